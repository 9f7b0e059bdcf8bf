import { parseSapDay } from '../../fixtures/sap-format';
import { FRAMED, SapErrors, type BodyRule, type SapBody } from '../sap';

/** The frame of most modules: MODULE "GTM", LANGU and an empty USER_ID. */
export { FRAMED };
/** Framed, but the module names its user field USERID. */
export const FRAMED_USERID: BodyRule = { module: true, langu: true, userField: 'USERID' };

/** A text field of the body; absent when not sent, an error when sent as something else. */
export function text(body: SapBody, field: string): string | undefined {
  const v = body[field];
  if (v === undefined) return undefined;
  if (typeof v !== 'string') throw new SapErrors([`Field ${field} must be a text`]);
  return v;
}

/** A text field that must be sent. */
export function required(body: SapBody, field: string): string {
  const v = text(body, field);
  if (v === undefined) throw new SapErrors([`Field ${field} is required`]);
  return v;
}

/** A list field of texts (an absent field is an empty list). */
export function textList(body: SapBody, field: string): string[] {
  const v = body[field];
  if (v === undefined) return [];
  if (!Array.isArray(v) || v.some((x) => typeof x !== 'string')) {
    throw new SapErrors([`Field ${field} must be a list of texts`]);
  }
  return v as string[];
}

/** A date field "yyyyMMdd"; absent or "" gives null, anything else unreadable is an SAP error. */
export function dateField(body: SapBody, field: string): string | null {
  const v = text(body, field);
  if (v === undefined || v === '') return null;
  if (!parseSapDay(v)) throw new SapErrors([`Field ${field} must be a date yyyyMMdd`]);
  return v;
}

/** Customer and document numbers compare as numbers: leading zeros do not matter. */
export function sameNumber(a: string, b: string): boolean {
  return a.replace(/^0+/, '') === b.replace(/^0+/, '');
}

/** SAP dates "yyyyMMdd" order as texts; an empty or "00000000" date is outside every range. */
export function inRange(date: string, from: string | null, to: string | null): boolean {
  if (!from && !to) return true;
  if (!parseSapDay(date)) return false;
  return (!from || date >= from) && (!to || date <= to);
}

/**
 * The one-record `ADD_INF` list of the list queries: {KEYFIELD "KEYFIELD", VALUE, ITYPE "C"}.
 * Returns its VALUE, or null when the field is absent.
 */
export function addInfValue(body: SapBody, allowed: string[]): string | null {
  const v = body['ADD_INF'];
  if (v === undefined) return null;
  const rec = Array.isArray(v) && v.length === 1 ? (v[0] as Record<string, unknown>) : null;
  if (!rec || rec['KEYFIELD'] !== 'KEYFIELD' || rec['ITYPE'] !== 'C' || !allowed.includes(String(rec['VALUE']))) {
    throw new SapErrors([`ADD_INF must be one record {KEYFIELD "KEYFIELD", VALUE ${allowed.join('|')}, ITYPE "C"}`]);
  }
  return String(rec['VALUE']);
}

/** A status filter sent as codes joined by "&"; null when absent or empty. */
export function statusSet(body: SapBody, field = 'STATUS'): Set<string> | null {
  const v = text(body, field);
  return v ? new Set(v.split('&')) : null;
}

/** A copy of an answer, so a handler's caller can never change the fixture it came from. */
export function copy<T>(value: T): T {
  return structuredClone(value);
}
