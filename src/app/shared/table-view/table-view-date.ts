/** Date texts of the table's date cells and their picker. */

import { datePatternFormatter } from '../ui/date-pattern';

/** Earliest date that a date cell offers unless its column sets its own. */
export const DEFAULT_MIN_DATE = '2015-01-01';

/**
 * Latest date that a date cell offers unless its column sets its own: 31 December five years
 * ahead, counted when asked, so that columns without bounds (ship periods) never run out of dates.
 */
export function defaultMaxDate(now: Date = new Date()): string {
  return `${now.getFullYear() + 5}-12-31`;
}

/** The years offered unless a column sets its own: five before to five after the current one. */
export function defaultYears(now: Date = new Date()): number[] {
  const year = now.getFullYear();
  return Array.from({ length: 11 }, (_, i) => year - 5 + i);
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?$/;

function validLocal(y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0): Date | undefined {
  const date = new Date(y, m - 1, d, h, min, s, ms);
  date.setFullYear(y);
  return date.getMonth() === m - 1 && date.getDate() === d ? date : undefined;
}

/**
 * Reads a cell's date: a `Date`, or an ISO 8601 text. A date alone ("2024-01-05") is that day in
 * local time, a date-time without a zone is local time, one with a zone is that instant.
 * Anything unreadable gives none.
 */
export function parseDateValue(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!text) return undefined;
  let m = DATE_ONLY.exec(text);
  if (m) return validLocal(+m[1], +m[2], +m[3]);
  m = LOCAL_DATE_TIME.exec(text);
  if (m) return validLocal(+m[1], +m[2], +m[3], +m[4], +m[5], +(m[6] ?? 0), +(m[7] ?? '0').padEnd(3, '0'));
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text)) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const formatPattern = datePatternFormatter({
  yyyy: 'year',
  yy: 'shortYear',
  MM: 'month',
  dd: 'day',
  HH: 'hours',
  mm: 'minutes',
  ss: 'seconds',
});

/**
 * Formats a date by a pattern of yyyy or yy (year), MM (month), dd (day), HH (hours), mm (minutes)
 * and ss (seconds); every other character stands as it is. Nothing for no readable date.
 */
export function formatDatePattern(value: unknown, pattern: string): string {
  const date = parseDateValue(value);
  return date ? formatPattern(date, pattern) : '';
}

/** ISO 8601 text in UTC with milliseconds, the form in which the rows keep their dates. */
export function toIsoText(date: Date): string {
  return date.toISOString();
}
