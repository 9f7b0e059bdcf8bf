import type { BusinessEntity } from '../../core/models/business-entity.model';
import type { Customer } from '../../core/models/customer.model';
import type { FutureMonth } from '../../core/models/future-month.model';
import { PricingRequestTypes } from '../../core/models/pricing-codes';
import type { Product } from '../../core/models/product.model';
import type { ContractDraftRow } from '../../shared/drafts/draft-editor.frame';
import { typedNumber } from '../create/contract-request';

/** One pricing request being drafted; every request is in metric tons. */
export interface PricingRequestRow extends ContractDraftRow {
  entity?: string;
  selectedEntity?: BusinessEntity;
  qty?: string;
  selectedFutureMonth?: FutureMonth;
  futureMonth?: string;
  price?: string;
  requestType?: string;
  selectedNewFutureMonth?: FutureMonth;
  newFutureMonth?: string;
  selectedCustomer?: Customer;
  customer?: string;
  selectedResponsible?: Customer;
  responsible?: string;
  notes?: string;
}

/** The request types in the order the picker offers them. */
export const REQUEST_TYPE_ORDER = [
  PricingRequestTypes.normal,
  PricingRequestTypes.washout,
  PricingRequestTypes.basis,
  PricingRequestTypes.option,
];

const positive = (value: unknown) => (typedNumber(value) ?? 0) > 0;

/** The new futures month is for basis roll and wash out only. */
export function newMonthEnabled(row: PricingRequestRow): boolean {
  const type = row.requestType;
  return (
    !!row.selectedEntity &&
    type !== undefined &&
    type !== PricingRequestTypes.normal.value &&
    type !== PricingRequestTypes.option.value
  );
}

/** Validators in column order; a row without entity is never sent, so it passes them all. */
export const PRICING_VALID: Record<string, (row: PricingRequestRow) => boolean> = {
  qty: (row) => !row.selectedEntity || positive(row.qty),
  futureMonth: (row) => !row.selectedEntity || !!row.selectedFutureMonth,
  price: (row) => !row.selectedEntity || positive(row.price),
  newFutureMonth: (row) =>
    !newMonthEnabled(row) || row.requestType === PricingRequestTypes.washout.value || !!row.selectedNewFutureMonth,
};

/** The entity's product for the futures months: the first by product number (as text). */
export function productOfEntity(products: readonly Product[], entity: string | undefined): Product | undefined {
  return products
    .filter((p) => p.entity === entity)
    .sort((a, b) => (a.number < b.number ? -1 : a.number > b.number ? 1 : 0))[0];
}

/** Sum of the quantities of the selected rows. */
export function pricingTotal(rows: readonly PricingRequestRow[]): number {
  return rows.filter((r) => r.selected).reduce((sum, r) => sum + (typedNumber(r.qty) ?? 0), 0);
}

/** The body of one pricing request; notes, customer and new month only when the row has them. */
export function pricingRequestBody(row: PricingRequestRow, userId: string, now: Date): Record<string, unknown> {
  const uniqid = `${userId}_${now.getTime()}${row.no ?? ''}`;
  const header: Record<string, unknown> = {
    REQID: '',
    UNIQID: uniqid,
    DOC_TYPE: row.requestType ?? '',
    ENTITY: row.entity,
    USERID: userId,
    RESPID: row.selectedResponsible?.fullname || userId,
    CRTDATTIM: '',
    STATUS: 'INI',
  };
  if (row.notes) header['DOCTXT'] = row.notes;
  if (row.selectedCustomer?.code) header['CUSTOMER'] = row.selectedCustomer.code;
  const item: Record<string, unknown> = {
    REQID: '',
    UNIQID: uniqid,
    POSNR: 1,
    PLAN_QTY: row.qty,
    UNIT: 'MT',
    EXCH_CODE: '',
    FUTUREMONTH: row.futureMonth,
    FUTUREMONTHNM: row.selectedFutureMonth?.description,
    CFM_QTY: '',
    PRICE: row.price,
    CFM_PRICE: '',
    CURRENCY: 'CNY',
    TRDTIME: '',
    TRADER: '',
    MRCODE: '',
    REASON: '',
  };
  if (row.newFutureMonth) item['FUTUREMONTH_OPT'] = row.newFutureMonth;
  return { PROCESS_IND: 'I', HEADER: [header], ITEMS: [item] };
}
