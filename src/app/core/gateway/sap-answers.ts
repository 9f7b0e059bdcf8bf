/**
 * Readers of the gateway's answers: the answer record and its tables (a missing one is a server
 * fault), SAP's refusals, header rows with their items, and the loose tag notation.
 */

import { RowsRefusedError, ServerResponseError } from '../app/errors';
import type { SapTagEntry } from '../models/notification-tag.model';
import { sapText } from '../models/sap-helpers';

/** A request body or answer record in SAP's own upper-case field names. */
export type SapBody = Record<string, unknown>;

export function isRecord(value: unknown): value is SapBody {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer as a record; a missing answer is a server fault. */
export function requireAnswer(answer: unknown): SapBody {
  if (!isRecord(answer)) throw new ServerResponseError();
  return answer;
}

/** One table of an answer; a missing answer or table is a server fault. */
export function answerTable<R>(answer: unknown, table: string): R[] {
  const value = requireAnswer(answer)[table];
  if (!Array.isArray(value)) throw new ServerResponseError();
  return value as R[];
}

/**
 * SAP writes the tag list in a loose object notation whose keys are not quoted: each word
 * followed by a colon (at most one blank on either side) becomes a quoted key. Read with
 * `JSON.parse` only: the text comes from the backend and is never evaluated as code.
 */
export function parseLooseTags(text: string): SapTagEntry[] {
  const quoted = text.replace(/(\w+)\s?:\s?/g, '"$1":');
  const entries: unknown = JSON.parse(quoted);
  if (!Array.isArray(entries)) throw new SyntaxError('The tag list is not a list');
  return entries as SapTagEntry[];
}

/**
 * Header rows with their item rows: items grouped by the link number in answer order, one model
 * per header row in answer order. Items whose number has no header are dropped.
 */
export function groupItems<H extends object, I extends object, M>(
  headers: H[],
  items: I[],
  link: keyof H & keyof I & string,
  make: (header: H, items: I[]) => M,
): M[] {
  const byNumber = new Map<string, I[]>();
  for (const item of items) {
    const key = sapText(item[link]);
    const group = byNumber.get(key);
    if (group) group.push(item);
    else byNumber.set(key, [item]);
  }
  return headers.map((header) => make(header, byNumber.get(sapText(header[link])) ?? []));
}

/** A row of a shipment-request write's answer: "S" is success, anything else a failure with its message. */
export interface ItemStatusRow {
  STATUS?: string;
  ERR_MSG?: string;
}

/** One failed row fails the whole write: the messages of every failed row, in answer order, joined by ". ". */
export function checkItemStatus(rows: ItemStatusRow[]): void {
  const failed = rows.filter((row) => row.STATUS !== 'S').map((row) => sapText(row.ERR_MSG));
  if (failed.length) throw new RowsRefusedError(failed.join('. '));
}

/** A non-empty `ERR_MSG` of a direct call's answer: SAP refused the operation. */
export function refuseOnErrMsg(answer: SapBody): void {
  const message = sapText(answer['ERR_MSG']);
  if (message) throw new ServerResponseError(message);
}
