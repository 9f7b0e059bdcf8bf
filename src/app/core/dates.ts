/**
 * Every reader and writer of days and times: SAP's days ("yyyyMMdd", "00000000" for none) and
 * stamps, ISO 8601 texts ("yyyy-MM-dd", date-times), and the days shown to users (slash forms and
 * display patterns). Readers never raise: unreadable text gives none (or an invalid date where the
 * caller keeps a `Date`), and so does an impossible day such as 30 February or month 13; it is
 * never carried over to the next valid day. Days are local calendar days.
 */

import { toSapNumber } from './models/sap-helpers';

/** SAP's "no date". */
export const SAP_NO_DATE = '00000000';

/** A whole number as text with leading zeros to `width` digits. */
export const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** Days of each month (1-12) of a common year. */
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Days of a month (1-12) of a year as the calendar has them. */
export function daysInMonth(year: number, month: number): number {
  // Worked out for the months of the year: every SAP day read asks, and a `Date` is slow to ask.
  // The calendar of `Date` is the Gregorian one for every year.
  if (Number.isInteger(year) && Math.abs(year) <= 200000 && Number.isInteger(month) && month >= 1 && month <= 12) {
    const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
    return month === 2 && leap ? 29 : MONTH_DAYS[month - 1];
  }
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, 0);
  return date.getDate();
}

function isCalendarDay(year: number, month: number, day: number): boolean {
  return (
    Number.isInteger(year) &&
    Number.isInteger(month) &&
    Number.isInteger(day) &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month)
  );
}

/**
 * A local date-time on a real calendar day (month 1-12); none for an impossible day. Years 0 to
 * 99 stay as given. The time of day is not checked: it carries as the clock does.
 */
export function localDate(
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
  ms = 0,
): Date | undefined {
  if (!isCalendarDay(year, month, day)) return undefined;
  // In one step where the constructor takes the year as it is (it reads 0 to 99 as 1900 to 1999).
  if (year >= 100 || year < 0) return new Date(year, month - 1, day, hours, minutes, seconds, ms);
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(hours, minutes, seconds, ms);
  return date;
}

/** The same calendar day at local midnight. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Calendar days, not multiples of 86,400,000 ms: a day of a clock change is 23 or 25 hours. */
export function addCalendarDays(date: Date, days: number): Date {
  const out = new Date(date.getTime());
  out.setDate(out.getDate() + days);
  return out;
}

/**
 * The same day number and time `months` months on (back, when negative); a day the month lacks
 * carries over as the calendar counts on: 31 March one month back is 3 March (31 February).
 */
export function addCalendarMonths(date: Date, months: number): Date {
  const out = new Date(date.getTime());
  out.setMonth(out.getMonth() + months);
  return out;
}

/** The same calendar day at a local time of day; the milliseconds stay as they are. */
export function atTimeOfDay(date: Date, hours: number, minutes = 0, seconds = 0): Date {
  const out = new Date(date.getTime());
  out.setHours(hours, minutes, seconds);
  return out;
}

/** The first day of the month `months` after the date's (before, when negative), at local midnight. */
export function startOfMonth(date: Date, months = 0): Date {
  return new Date(date.getFullYear(), date.getMonth() + months, 1);
}

/** The last day of the month `months` after the date's (before, when negative), at local midnight. */
export function endOfMonth(date: Date, months = 0): Date {
  return new Date(date.getFullYear(), date.getMonth() + months + 1, 0);
}

/** This year and the `count` − 1 years after it. */
export function yearsAhead(count: number, now: Date = new Date()): number[] {
  const year = now.getFullYear();
  return Array.from({ length: Math.max(count, 0) }, (_, i) => year + i);
}

/** The years from this year − span to this year + span. */
export function yearRange(span = 5, now: Date = new Date()): number[] {
  const year = now.getFullYear();
  return Array.from({ length: 2 * span + 1 }, (_, i) => year - span + i);
}

// ---- SAP days and stamps ----

const PART_OF_LETTER: Record<string, number> = { Y: 0, M: 1, D: 2, H: 3, m: 4, s: 5 };

/** SAP's time of day alone lands on the day its zero date carries to, 30 November 1899. */
const SAP_TIME_BASE = [1899, 11, 30] as const;

/**
 * Reads an SAP date or time stamp by a pattern of the letters Y, M, D, H, m and s, as a local
 * date-time. Other pattern characters skip that position ("YYYY-MM-DD"). Years 0 to 99 are
 * 1900-1999, as SAP's two-digit years mean. A pattern with a date in it must give a real day.
 */
export function parseSapDate(text: string | number | null | undefined, pattern = 'YYYYMMDD'): Date | undefined {
  const value = typeof text === 'number' ? String(text) : text;
  if (typeof value !== 'string' || value === '' || value === SAP_NO_DATE || !pattern) {
    return undefined;
  }
  if (pattern === 'YYYYMMDD' && value.length >= 8) {
    // The common case, digits only, read without building the parts.
    const year = digitsAt(value, 0, 4);
    const month = digitsAt(value, 4, 6);
    const day = digitsAt(value, 6, 8);
    if (year >= 0 && month >= 0 && day >= 0) return sapDateTime(year, month, day, 0, 0, 0);
  }
  const parts = ['', '', '', '', '', ''];
  const unreadable = [false, false, false, false, false, false];
  let hasDate = false;
  for (let p = 0; p < pattern.length; p++) {
    const part = PART_OF_LETTER[pattern[p]];
    if (part === undefined) continue;
    if (part < 3) hasDate = true;
    if (p >= value.length) unreadable[part] = true;
    else parts[part] += value[p];
  }
  const numbers = parts.map((part, i) => (unreadable[i] ? NaN : toSapNumber(part)));
  if (numbers.some((n) => Number.isNaN(n))) return undefined;
  const [year, month, day, hour, minute, second] = numbers;
  if (!hasDate) return sapDateTime(...SAP_TIME_BASE, hour, minute, second);
  return sapDateTime(year, month, day, hour, minute, second);
}

/** The number the decimal digits from `start` to `end` of `text` write; -1 when one is no digit. */
function digitsAt(text: string, start: number, end: number): number {
  let n = 0;
  for (let i = start; i < end; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    n = n * 10 + digit;
  }
  return n;
}

function sapDateTime(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
): Date | undefined {
  const date = localDate(year >= 0 && year < 100 ? year + 1900 : year, month, day, hour, minute, second);
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

/** Exactly eight digits that name a real calendar day ("yyyyMMdd"), as that local midnight; else none. */
export function parseSapDayExact(text: string | null | undefined): Date | undefined {
  return typeof text === 'string' && /^\d{8}$/.test(text) ? parseSapDate(text) : undefined;
}

/** "YYYYMMDD" shown as "YYYY-MM-DD"; "00000000" as ""; any other value unchanged. */
export function formatSapDate(text: string): string;
export function formatSapDate(text: string | null | undefined): string | null | undefined;
export function formatSapDate(text: string | null | undefined): string | null | undefined {
  if (typeof text !== 'string' || text.length !== 8) return text;
  if (text === SAP_NO_DATE) return '';
  return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`;
}

/** A day in local time as "yyyyMMdd", the way SAP takes dates; "" for none. */
export function toSapDay(date: Date | null | undefined): string {
  return isValidDate(date) ? `${pad(date.getFullYear(), 4)}${pad(date.getMonth() + 1)}${pad(date.getDate())}` : '';
}

/** A date or an ISO text (a filter's or picker's value) as SAP takes it: its local day; "" for none. */
export function sapDayOf(value: unknown): string {
  return toSapDay(parseDateValue(value));
}

/** A local time stamp as "yyyyMMddHHmmss", SAP's stamp; "" for none. */
export function toSapStamp(date: Date | null | undefined): string {
  if (!isValidDate(date)) return '';
  return `${toSapDay(date)}${pad(date.getHours())}${pad(date.getMinutes())}${pad(date.getSeconds())}`;
}

// ---- ISO 8601 texts ----

const ISO_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|([+-])(\d{2}):?(\d{2}))?)?$/i;

/**
 * Reads a `Date` or an ISO 8601 text. A date alone ("2024-01-05") is that day at local midnight
 * in every time zone (read as UTC midnight it would be the day before west of UTC); a date-time
 * without a zone is local time; with a zone ("Z", "+08:00", "-0500") it is that instant.
 * Anything else, and an impossible day or time, gives none.
 */
export function parseDateValue(value: unknown): Date | undefined {
  if (value instanceof Date) return isValidDate(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const m = ISO_TEXT.exec(value.trim());
  if (!m) return undefined;
  const [year, month, day] = [+m[1], +m[2], +m[3]];
  if (!isCalendarDay(year, month, day)) return undefined;
  const [hours, minutes, seconds] = [+(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0)];
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const ms = +(m[7] ?? '').slice(0, 3).padEnd(3, '0');
  if (!m[8]) return localDate(year, month, day, hours, minutes, seconds, ms);
  const offsetHours = +(m[10] ?? 0);
  const offsetMinutes = +(m[11] ?? 0);
  if (offsetHours > 23 || offsetMinutes > 59) return undefined;
  const offset = (m[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hours, minutes - offset, seconds, ms);
  return date;
}

/** `parseDateValue` for a text, where the caller keeps a `Date`: none is an invalid date. */
export function parseDateText(text: string | null | undefined): Date {
  return (typeof text === 'string' && parseDateValue(text)) || new Date(NaN);
}

/** ISO text in UTC with milliseconds ("2024-01-05T04:30:00.000Z"); none for an absent or invalid date. */
export function toIsoText(date: Date | null | undefined): string | undefined {
  return isValidDate(date) ? date.toISOString() : undefined;
}

/** The local calendar day as "yyyy-MM-dd"; none for no date. */
export function toIsoDay(date: Date | null | undefined): string | undefined {
  return isValidDate(date)
    ? `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
    : undefined;
}

// ---- Days shown to users ----

/** A day in local time as "yyyy/MM/dd"; "" for none. */
export function toSlashDay(date: Date | null | undefined): string {
  return isValidDate(date) ? `${pad(date.getFullYear(), 4)}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}` : '';
}

/** The parts of a date, in local time, that a display pattern can show. */
const DATE_PARTS = {
  year: (date: Date) => pad(date.getFullYear(), 4),
  shortYear: (date: Date) => pad(date.getFullYear() % 100),
  month: (date: Date) => pad(date.getMonth() + 1),
  monthUnpadded: (date: Date) => String(date.getMonth() + 1),
  day: (date: Date) => pad(date.getDate()),
  dayUnpadded: (date: Date) => String(date.getDate()),
  hours: (date: Date) => pad(date.getHours()),
  minutes: (date: Date) => pad(date.getMinutes()),
  seconds: (date: Date) => pad(date.getSeconds()),
} as const;

export type DatePart = keyof typeof DATE_PARTS;

/**
 * A formatter for one spelling of display patterns (the pickers write "YYYY/MM/DD", the table
 * columns "yy/MM/dd"): each token stands for its part of the date in local time, every other
 * character stays as it is. Longer tokens win ("MM" before "M").
 */
export function datePatternFormatter(
  tokens: Readonly<Record<string, DatePart>>,
): (date: Date, pattern: string) => string {
  const names = Object.keys(tokens).sort((a, b) => b.length - a.length);
  const token = new RegExp(names.map((n) => n.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'), 'g');
  return (date, pattern) => pattern.replace(token, (name) => DATE_PARTS[tokens[name]](date));
}

const formatTablePattern = datePatternFormatter({
  yyyy: 'year',
  yy: 'shortYear',
  MM: 'month',
  dd: 'day',
  HH: 'hours',
  mm: 'minutes',
  ss: 'seconds',
});

/**
 * Formats a date (a `Date` or ISO text) by a pattern of yyyy or yy (year), MM (month), dd (day),
 * HH (hours), mm (minutes) and ss (seconds), the table columns' spelling; every other character
 * stands as it is. Nothing for no readable date.
 */
export function formatDatePattern(value: unknown, pattern: string): string {
  const date = parseDateValue(value);
  return date ? formatTablePattern(date, pattern) : '';
}

const formatPickerPattern = datePatternFormatter({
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
 * Formats a date (a `Date` or ISO text) by a pattern of YYYY, YY, MM, M, DD, D, HH, mm and ss,
 * the pickers' spelling; every other character stands as it is. "" for no readable date.
 */
export function formatPickerDate(value: unknown, pattern: string): string {
  const date = parseDateValue(value);
  return date ? formatPickerPattern(date, pattern) : '';
}
