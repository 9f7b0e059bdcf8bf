import { EPriceType } from '../../core/models/contract-codes';
import type { Contract } from '../../core/models/contract.model';
import type { SapBody } from '../../core/gateway/connector.service';
import { endOfMonth, startOfMonth, toSapDay } from '../../core/dates';
import type { LocalAssignment } from '../local-assignments';

/** Pickup window offered on entry: first day two months back to the last day of next month, local days. */
export function defaultPickupRange(now: Date = new Date()): { start: Date; end: Date } {
  return {
    start: startOfMonth(now, -2),
    end: endOfMonth(now, 1),
  };
}

export interface ContractSearch {
  start: Date;
  end: Date;
  customer?: string;
  futureMonth?: string;
  contractNo?: string;
}

/** Basis-price contracts in delivery, not transferred back or missing deposit, selected by validity start. */
export function contractSearchBody(search: ContractSearch): SapBody {
  return {
    BEGDA: toSapDay(search.start),
    ENDDA: toSapDay(search.end),
    CUSTOMER: search.customer ?? '',
    FUTURE_MONTH: search.futureMonth ?? '',
    STATUS: 'B&C&D',
    ADD_INF: [{ KEYFIELD: 'KEYFIELD', VALUE: 'S', ITYPE: 'C' }],
    CONTRACTNO: (search.contractNo ?? '').trim(),
    PRICE_TYPE: EPriceType.BASIS,
  };
}

/** Sets each contract's `assigned` to what every local assignment (of any request) gives it. */
export function markAssigned(contracts: readonly Contract[], locals: readonly LocalAssignment[]): void {
  const sums = new Map<string, number>();
  for (const item of locals) {
    const key = item.contractNumber ?? '';
    sums.set(key, (sums.get(key) ?? 0) + (Number(item.assigned) || 0));
  }
  for (const contract of contracts) contract.assigned = sums.get(contract.contractNumber ?? '') ?? 0;
}

/** What may still be assigned: none for a request without a distributable quantity, never below 0. */
export function dialogMaximum(openQty: number, maxQty: number | undefined): number {
  const max = Math.min(Number(openQty), Number(maxQty));
  return Number.isFinite(max) && max > 0 ? max : 0;
}

/** On leaving the quantity field: 0 or no number empties it, other values get three decimals. */
export function blurQuantity(value: string | number | null | undefined): string {
  const n = Number(value ?? '');
  if (value === '' || value == null || !Number.isFinite(n) || n === 0) return '';
  return n.toFixed(3);
}

export type QtyConfirm =
  { ok: true; quantity: string; deposit: string } | { ok: false; error: 'PRICING.ExceedOpenQuantity' | 'negative' };

/** The dialog's confirmation: empty or 0 takes the maximum; above it, or below 0, is refused. */
export function confirmQuantity(
  quantity: string | number | null | undefined,
  deposit: string | number | null | undefined,
  max: number,
): QtyConfirm {
  const qtyText = quantity == null ? '' : String(quantity).trim();
  const depositText = deposit == null ? '' : String(deposit).trim();
  const qty = Number(qtyText);
  if (qtyText !== '' && (Number.isNaN(qty) || qty < 0)) return { ok: false, error: 'negative' };
  if (depositText !== '' && (Number.isNaN(Number(depositText)) || Number(depositText) < 0)) {
    return { ok: false, error: 'negative' };
  }
  if (qtyText !== '' && qty > max) return { ok: false, error: 'PRICING.ExceedOpenQuantity' };
  const chosen = qtyText === '' || qty === 0 ? max.toFixed(3) : qtyText;
  return { ok: true, quantity: chosen, deposit: depositText };
}

/** Whether a closed dialog's quantity makes an assignment. */
export function assignsQuantity(quantity: string | undefined): quantity is string {
  return quantity !== undefined && quantity !== '' && quantity !== '0.000' && Number(quantity) > 0;
}

/** A random id in base 36 without its "0.". */
export function localAssignmentId(random: () => number = Math.random): string {
  return random().toString(36).slice(2);
}

export function newLocalAssignment(
  contract: Contract,
  reqId: string,
  quantity: string,
  deposit: string,
  random: () => number = Math.random,
): LocalAssignment {
  const item = contract.copy() as LocalAssignment;
  item.assigned = Number(quantity);
  item.assignedDiscount = deposit === '' ? 0 : Number(deposit) || 0;
  item.assignedId = localAssignmentId(random);
  item.assignedReqId = reqId;
  return item;
}
