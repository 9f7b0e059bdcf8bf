/**
 * Readers of the values SAP sends (flags, dates, numbers). Pure functions that never
 * raise: unreadable input gives none, NaN, an invalid date or false.
 */

/** A decimal number as SAP writes one: optional sign, digits, optional fraction and exponent. */
const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * True for the way SAP writes nearly every amount: an optional sign, digits and at most one
 * point ("1000.000", "-0.50"). Such a text is a decimal number as it stands, so it needs
 * neither trimming nor the full pattern; a list of thousands of rows reads a few dozen each.
 */
function isPlainDecimal(text: string): boolean {
  const length = text.length;
  let i = 0;
  const first = length > 0 ? text.charCodeAt(0) : 0;
  if (first === 43 || first === 45) i = 1; // "+", "-"
  let digits = 0;
  let point = false;
  for (; i < length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 48 && c <= 57) digits++;
    else if (c === 46 && !point) point = true;
    else return false;
  }
  return digits > 0;
}

/** `Number()` alone would read "0x10", "Infinity" and "0b1"; `parseFloat()` would read "12,5" as 12. */
export function toSapNumber(value: number | string | null | undefined): number {
  if (value === null) return 0;
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  if (isPlainDecimal(value)) return Number(value);
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL_NUMBER.test(text) ? Number(text) : NaN;
}

/** SAP flag: "X" in either case is true, anything else false. */
export function isX(value: string | null | undefined): boolean {
  return value === 'X' || value === 'x';
}

/** SAP's "no date". */
export const SAP_NO_DATE = '00000000';

const PART_OF_LETTER: Record<string, number> = { Y: 0, M: 1, D: 2, H: 3, m: 4, s: 5 };

/**
 * Reads an SAP date or time stamp by a pattern of the letters Y, M, D, H, m and s,
 * as a local date-time. Other pattern characters skip that position ("YYYY-MM-DD").
 * Out-of-range values carry as the calendar does (30 February is 1 March).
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
    if (year >= 0 && month >= 0 && day >= 0) return localDateTime(year, month, day, 0, 0, 0);
  }
  const parts = ['', '', '', '', '', ''];
  const unreadable = [false, false, false, false, false, false];
  for (let p = 0; p < pattern.length; p++) {
    const part = PART_OF_LETTER[pattern[p]];
    if (part === undefined) continue;
    if (p >= value.length) unreadable[part] = true;
    else parts[part] += value[p];
  }
  const numbers = parts.map((part, i) => (unreadable[i] ? NaN : toSapNumber(part)));
  if (numbers.some((n) => Number.isNaN(n))) return undefined;
  const [year, month, day, hour, minute, second] = numbers;
  return localDateTime(year, month, day, hour, minute, second);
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

function localDateTime(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
): Date | undefined {
  // The Date constructor maps years 0 to 99 to 1900-1999, as SAP's two-digit years mean.
  const date = new Date(year, month - 1, day, hour, minute, second);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "YYYYMMDD" shown as "YYYY-MM-DD"; "00000000" as ""; any other value unchanged. */
export function formatSapDate(text: string): string;
export function formatSapDate(text: string | null | undefined): string | null | undefined;
export function formatSapDate(text: string | null | undefined): string | null | undefined {
  if (typeof text !== 'string' || text.length !== 8) return text;
  if (text === SAP_NO_DATE) return '';
  return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`;
}

const RANDOM_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/** Local draft ids, not secrets: `Math.random` is enough. */
export function randomString(length = 10): string {
  let out = '';
  for (let i = 0; i < length; i++) {
    const c = RANDOM_CHARS[Math.floor(Math.random() * RANDOM_CHARS.length)];
    out += Math.random() < 0.5 ? c.toLowerCase() : c;
  }
  return out;
}

/** The value followed by "%"; "" for nothing, "", 0 and NaN (the text "0" gives "0%"). */
export function toPercent(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value === 'number' && (value === 0 || Number.isNaN(value))) return '';
  return `${value}%`;
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

/** Local midnight of a calendar day; years 0 to 99 stay as given. */
function localDay(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  return date;
}

/**
 * Reads an ISO 8601 text. A date alone ("2024-01-05") is that day at local midnight in
 * every time zone (read as UTC midnight it would be the day before west of UTC); a
 * date-time without a zone is local time; with a zone it is that instant. Absent or
 * unreadable text gives an invalid date.
 */
export function parseDateText(text: string | null | undefined): Date {
  if (typeof text !== 'string') return new Date(NaN);
  const value = text.trim();
  const day = ISO_DATE.exec(value);
  if (day) {
    const month = Number(day[2]);
    const date = Number(day[3]);
    if (month < 1 || month > 12 || date < 1 || date > 31) return new Date(NaN);
    return localDay(Number(day[1]), month - 1, date);
  }
  if (!ISO_DATE_TIME.test(value)) return new Date(NaN);
  return new Date(value.replace(' ', 'T'));
}

/** ISO text in UTC with milliseconds ("2024-01-05T04:30:00.000Z"); none for an absent or invalid date. */
export function toIsoText(date: Date | null | undefined): string | undefined {
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date.toISOString() : undefined;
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

/** A text field as sent; "" when SAP leaves it out, so a model rebuilt from an empty row reads the same. */
export function sapText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** An amount or quantity that the model shows but does not compute with: kept as sent. */
export type SapValue = number | string;

export function sapValue(value: unknown): SapValue {
  return typeof value === 'number' ? value : sapText(value);
}

/** A model field read from one SAP field: its name (text as sent) or the name with a converter. */
export type SapFieldRule<R, T> = (keyof R & string) | readonly [keyof R & string, (value: never) => T];

/** One table per model from model field to SAP field and converter. */
export type SapFieldMap<M, R> = { readonly [K in keyof M]?: SapFieldRule<R, M[K]> };

/** A field map split into parallel lists, so that reading a row walks arrays instead of building entries. */
interface SplitFieldMap {
  readonly fields: readonly string[];
  readonly sapFields: readonly string[];
  /** None for a text taken as sent. */
  readonly converters: readonly (((value: unknown) => unknown) | undefined)[];
}

/** Field maps are constant tables of their model files: each is split on its first use only. */
const SPLIT_FIELD_MAPS = new WeakMap<object, SplitFieldMap>();

function splitFieldMap(map: object): SplitFieldMap {
  let split = SPLIT_FIELD_MAPS.get(map);
  if (!split) {
    const fields: string[] = [];
    const sapFields: string[] = [];
    const converters: (((value: unknown) => unknown) | undefined)[] = [];
    for (const [field, rule] of Object.entries(map) as [string, SapFieldRule<object, unknown>][]) {
      fields.push(field);
      if (typeof rule === 'string') {
        sapFields.push(rule);
        converters.push(undefined);
      } else {
        sapFields.push(rule[0]);
        converters.push(rule[1] as (value: unknown) => unknown);
      }
    }
    split = { fields, sapFields, converters };
    SPLIT_FIELD_MAPS.set(map, split);
  }
  return split;
}

/** Fills `target` from an SAP row by a field map; an absent row reads as an empty one. */
export function readSapFields<M extends object, R extends object>(
  target: M,
  row: R | null | undefined,
  map: SapFieldMap<M, R>,
): M {
  const source = (row ?? {}) as Record<string, unknown>;
  const out = target as Record<string, unknown>;
  const { fields, sapFields, converters } = splitFieldMap(map);
  for (let i = 0; i < fields.length; i++) {
    const convert = converters[i];
    const value = source[sapFields[i]];
    out[fields[i]] = convert ? convert(value) : sapText(value);
  }
  return target;
}

/** A table from model field to SAP field, split once per model file into parallel lists. */
export interface SapFieldTable {
  readonly fields: readonly string[];
  readonly sapFields: readonly string[];
}

export function sapFieldTable(table: Readonly<Record<string, string>>): SapFieldTable {
  return { fields: Object.keys(table), sapFields: Object.values(table) };
}

/**
 * Copies each SAP field of a table to its model field: as sent (an absent field stays
 * absent), or through `convert`.
 */
export function copySapFields(
  target: object,
  row: object,
  table: SapFieldTable,
  convert?: (value: never) => unknown,
): void {
  const out = target as Record<string, unknown>;
  const source = row as Record<string, unknown>;
  const { fields, sapFields } = table;
  if (convert) {
    const read = convert as (value: unknown) => unknown;
    for (let i = 0; i < fields.length; i++) out[fields[i]] = read(source[sapFields[i]]);
  } else {
    for (let i = 0; i < fields.length; i++) out[fields[i]] = source[sapFields[i]];
  }
}

/** Rows of an SAP table; none when the table is absent or not a list. */
export function sapRows<R>(rows: R[] | null | undefined): R[] {
  return Array.isArray(rows) ? rows : [];
}

/** True when `name` is a getter or method that `target`'s class defines, not a field it holds. */
function isDerivedMember(target: object, name: string): boolean {
  for (
    let proto = Object.getPrototypeOf(target);
    proto && proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    if (Object.prototype.hasOwnProperty.call(proto, name)) return true;
  }
  return false;
}

/**
 * Rebuilds a model read back from the device: its stored fields laid over a model
 * built from an empty row, so that its derived members work again. Stored values of
 * derived members (a display label kept by an older save) are skipped: the model
 * computes them.
 */
export function layStoredFields<M extends object>(target: M, stored: unknown): M {
  if (!stored || typeof stored !== 'object') return target;
  const out = target as Record<string, unknown>;
  for (const [name, value] of Object.entries(stored)) {
    if (name === '__proto__' || isDerivedMember(target, name)) continue;
    out[name] = value;
  }
  return target;
}
