import type { CreditLimit } from '../../../core/models/credit-limit.model';
import type { OpenContractItem } from '../../../core/models/open-contract-item.model';
import { toSapNumber } from '../../../core/models/sap-helpers';
import type { EShipmentMgmtPickupType } from '../../../core/models/shipment-codes';
import { ESortingOrder } from '../../table-view/sorting-order';
import type { CreditLimitEntry } from '../credit-limits/credit-limits.model';

export enum EOpenContractListType {
  default = 0,
  /** Open delivery orders: `refNumber` is the contract, `contractNumber` the order. */
  DOs = 1,
}

/**
 * A row already in the caller's editor, counted into the credit limits as it is; the editor
 * fills these fields from the picked open contract and the entered quantity.
 */
export type OpenContractDraft = CreditLimitEntry;

export interface OpenContractOptions {
  /** Show each row's unit price and the credit-limit button of the footer. */
  showCreditInfo?: boolean;
  /** The pick replaces the contract of one existing request: one row, compared with its open quantity. */
  editingUnapproved?: boolean;
  pickupType?: EShipmentMgmtPickupType | string;
  type?: EOpenContractListType;
  /** Rows are ticked and handed back by Confirm; without it a tap hands the row back at once. */
  multi?: boolean;
  /** The chosen rows, or null when the close button is used. */
  confirmCb: (rows: OpenContractItem[] | null) => void;
  drafts?: readonly OpenContractDraft[];
  creditLimits?: readonly CreditLimit[];
}

/** The most entries a ticked row can raise. */
export const MAX_ENTRIES = 99;

/**
 * The quantity as the user left the field: blanks go, commas become decimal points ("1 234,5" is
 * 1234.5, "1,234.5" unreadable); unreadable or negative gives 0, anything else 3 decimals. An
 * empty or zero value is left alone.
 */
export function normalizeQuantity(text: string | number | null | undefined): number | undefined {
  if (text === null || text === undefined) return undefined;
  const raw = String(text);
  if (raw.trim() === '') return undefined;
  if (toSapNumber(raw) === 0) return 0;
  const n = toSapNumber(raw.replace(/\s+/g, '').replace(/,/g, '.'));
  if (Number.isNaN(n) || n < 0) return 0;
  return Math.round(n * 1000) / 1000;
}

/** The number of entries as the user left the field: a whole number from 1 to 99. */
export function normalizeEntries(value: string | number | null | undefined): number {
  const n = toSapNumber(value ?? '');
  if (Number.isNaN(n) || n < 1) return 1;
  if (n > MAX_ENTRIES) return MAX_ENTRIES;
  return Math.floor(n);
}

export interface OpenContractFilterValues {
  contractNumber: string;
  products: readonly string[];
  commodityCodes: readonly string[];
  salesOrgs: readonly string[];
}

/** The row's contract: for delivery orders the reference number, not the order's own. */
export function contractNumberOf(row: OpenContractItem, type: EOpenContractListType): string {
  return (type === EOpenContractListType.DOs ? row.refNumber : row.contractNumber) ?? '';
}

const endTime = (row: OpenContractItem): number => {
  const time = row.pickupDateTo?.getTime();
  return time === undefined || Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

/**
 * Keeps the rows the filters let through, sorted by the ship period's end: ascending with ties in
 * SAP's order, or exactly the reverse of that.
 */
export function filterOpenContracts(
  rows: readonly OpenContractItem[],
  filters: OpenContractFilterValues,
  sortingOrder: ESortingOrder,
  type: EOpenContractListType,
): OpenContractItem[] {
  const kept = rows.filter(
    (row) =>
      !(filters.contractNumber && !contractNumberOf(row, type).includes(filters.contractNumber)) &&
      !(filters.products.length && !filters.products.includes(row.product ?? '')) &&
      !(filters.commodityCodes.length && !filters.commodityCodes.includes(row.commodityCode ?? '')) &&
      !(filters.salesOrgs.length && !filters.salesOrgs.includes(row.salesOrg ?? '')),
  );
  // Array sort is stable, so equal ends keep SAP's order.
  const ascending = kept
    .map((row, index) => ({ row, index }))
    .sort((a, b) => endTime(a.row) - endTime(b.row) || a.index - b.index)
    .map(({ row }) => row);
  return sortingOrder === ESortingOrder.DESC ? ascending.reverse() : ascending;
}

/** Distinct values in the order of first appearance. */
export function distinctBy<T>(rows: readonly T[], key: (row: T) => string): T[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const k = key(row);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}

/**
 * What the credit-limit footer counts: the drafts as they are, then each ticked row on show once
 * per entry, with the quantity being entered (0 while it is unreadable).
 */
export function creditEntriesOf(
  drafts: readonly OpenContractDraft[],
  shown: readonly OpenContractItem[],
  quantityOf: (row: OpenContractItem) => string | number | undefined,
): CreditLimitEntry[] {
  const entries: CreditLimitEntry[] = [...drafts];
  for (const row of shown) {
    if (!row.editable.selected) continue;
    const qty = toSapNumber(quantityOf(row));
    const entry: CreditLimitEntry = {
      salesOrg: row.salesOrg,
      orgName: row.orgName,
      performanceBond: row.performanceBond,
      unit: row.unit,
      unitPrice: row.unitPrice,
      currency: row.currency,
      qty: Number.isNaN(qty) ? 0 : qty,
    };
    const copies = row.editable.numberOfEntries || 1;
    for (let i = 0; i < copies; i++) entries.push({ ...entry });
  }
  return entries;
}

/** Whether the entered quantity is above the open quantity, both read as numbers. */
export function exceedsOpenQuantity(row: OpenContractItem): boolean {
  const quantity = row.editable.quantity;
  if (quantity === undefined || quantity === null) return false;
  const entered = toSapNumber(quantity);
  const open = toSapNumber(row.undeliveredQty);
  return !Number.isNaN(entered) && !Number.isNaN(open) && entered > open;
}
