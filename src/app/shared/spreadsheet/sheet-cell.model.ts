/** Number formats of the numeric cells of a spreadsheet. */
export enum ECellFormat {
  Quantity = '#,##0.000',
  Amount = '#,##0.00',
}

/** A number written with a number format; `value` is the SAP text with its grouping commas removed. */
export class NumericCell {
  constructor(
    readonly value: string,
    readonly format: ECellFormat,
    /** The text as SAP sent it, written instead when `value` reads as no number. */
    readonly text: string,
  ) {}
}

/** One cell of a sheet row: a text, a plain number, a numeric cell, or nothing (no cell is written). */
export type SheetCell = string | number | NumericCell | null | undefined;

/** The value of a decimal text (blanks around it ignored), or NaN when it is no decimal number. */
export function readDecimal(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed) ? Number(trimmed) : NaN;
}

/**
 * SAP sends quantities and amounts as texts with grouping commas; the sheet shows them as numbers in
 * `format`. Nothing and 0 stay as they are, so they are written as an empty or a plain cell.
 */
export function toNumericCell(value: string | number | null | undefined, format: ECellFormat): SheetCell {
  if (value === undefined || value === null || value === '' || value === 0) return value;
  const text = String(value);
  return new NumericCell(text.replace(/,/g, ''), format, text);
}

/** A value that reads as a number other than 0 becomes that number; anything else stays as it is. */
export function toNumber(value: string | number | null | undefined): string | number | null | undefined {
  if (value === undefined || value === null || value === '') return value;
  const n = typeof value === 'number' ? value : readDecimal(value);
  return Number.isFinite(n) && n !== 0 ? n : value;
}
