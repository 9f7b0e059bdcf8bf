import { parseSapDayExact } from '../../core/dates';

/** The backup approver SAP names as set now. */
export interface CurrentBackup {
  fullname: string;
  /** The expiry day at local midnight. */
  expiry: Date;
}

/**
 * Reads SAP's answer to "which backup is set": the full name and the expiry date "yyyyMMdd",
 * joined by one blank. A full name may hold blanks itself, so the text splits at its last blank;
 * the part after it must be eight digits naming a real day. Any other form gives none, and the
 * screen then keeps its choice and its date.
 */
export function readCurrentBackup(message: string | null | undefined): CurrentBackup | undefined {
  const text = (message ?? '').trim();
  const blank = text.lastIndexOf(' ');
  if (blank < 0) return undefined;
  const expiry = parseSapDayExact(text.slice(blank + 1));
  if (!expiry) return undefined;
  return { fullname: text.slice(0, blank).trim(), expiry };
}
