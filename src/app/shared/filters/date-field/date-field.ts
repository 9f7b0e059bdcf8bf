import { formatPickerDate, localDate, parseDateValue, toIsoDay, toIsoText } from '../../../core/dates';

/** The display pattern of the date pickers of panels and pages. */
export const DATE_FIELD_FORMAT = 'YYYY/MM/DD';

/**
 * Shows a date in local time by a pattern of YYYY, YY, MM, M, DD, D, HH, mm and ss; every other
 * character stands as it is. "" for no readable date.
 */
export function formatDateField(value: string | Date | null | undefined, pattern = DATE_FIELD_FORMAT): string {
  return formatPickerDate(value, pattern);
}

/**
 * The value handed to the UI kit's date picker, which reads the digits of a text and ignores
 * its zone: so an instant is handed over as its local day, or the day shown would be the UTC day.
 */
export function toPickerValue(value: string | Date | null | undefined): string | undefined {
  return toIsoDay(parseDateValue(value));
}

/**
 * The picked day as an ISO text (UTC with milliseconds, as the filters hold their dates). The day
 * comes from the picker's digits; the time of day of the earlier value is kept, so a picked day
 * never shifts, and without one the day starts at local midnight. An impossible day gives none.
 */
export function fromPickerValue(picked: string, previous?: string | Date | null): string | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(picked);
  const date = m ? localDate(+m[1], +m[2], +m[3]) : undefined;
  if (!date) return undefined;
  const before = parseDateValue(previous);
  if (before) date.setHours(before.getHours(), before.getMinutes(), before.getSeconds(), before.getMilliseconds());
  return toIsoText(date);
}
