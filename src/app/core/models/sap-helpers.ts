/**
 * Readers of the values SAP sends (flags, numbers, texts, rows; dates are read in `core/dates.ts`).
 * Pure functions that never raise: unreadable input gives none, NaN or false.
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
