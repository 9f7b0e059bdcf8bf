import { parseDateText } from '../../../core/models/sap-helpers';
import { datePatternFormatter } from '../../ui/date-pattern';

/** The display pattern of the date pickers of panels and pages. */
export const DATE_FIELD_FORMAT = 'YYYY/MM/DD';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A valid date from an ISO text or a date; none otherwise. */
export function readDate(value: string | Date | null | undefined): Date | undefined {
  const date = value instanceof Date ? value : parseDateText(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const formatPattern = datePatternFormatter({
  YYYY: 'year',
  YY: 'shortYear',
  MM: 'month',
  M: 'monthUnpadded',
  DD: 'day',
  D: 'dayUnpadded',
  HH: 'hours',
  mm: 'minutes',
  ss: 'seconds',
});

/**
 * Shows a date in local time by a pattern of YYYY, YY, MM, M, DD, D, HH, mm and ss; every other
 * character stands as it is. "" for no readable date.
 */
export function formatDateField(value: string | Date | null | undefined, pattern = DATE_FIELD_FORMAT): string {
  const date = readDate(value);
  return date ? formatPattern(date, pattern) : '';
}

/** The local calendar day as "YYYY-MM-DD". */
function localDayText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The value handed to the UI kit's date picker, which reads the digits of a text and ignores
 * its zone: so an instant is handed over as its local day, or the day shown would be the UTC day.
 */
export function toPickerValue(value: string | Date | null | undefined): string | undefined {
  const date = readDate(value);
  return date ? localDayText(date) : undefined;
}

/**
 * The picked day as an ISO text (UTC with milliseconds, as the filters hold their dates). The day
 * comes from the picker's digits; the time of day of the earlier value is kept, so a picked day
 * never shifts, and without one the day starts at local midnight.
 */
export function fromPickerValue(picked: string, previous?: string | Date | null): string | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(picked);
  if (!m) return undefined;
  const before = readDate(previous);
  const date = new Date(+m[1], +m[2] - 1, +m[3]);
  date.setFullYear(+m[1]);
  if (before) date.setHours(before.getHours(), before.getMinutes(), before.getSeconds(), before.getMilliseconds());
  return date.toISOString();
}

/** The years from this year − span to this year + span. */
export function yearRange(span = 5, now: Date = new Date()): number[] {
  const year = now.getFullYear();
  return Array.from({ length: 2 * span + 1 }, (_, i) => year - span + i);
}
