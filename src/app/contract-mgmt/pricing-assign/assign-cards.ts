/*
 * Turns the two kinds of assignment, those on the device and those in the SAP request, into one
 * card shape. assignCards works out once whether the request is pending and hands that flag to
 * localCard and sapCard, which convert amounts to numbers and choose the tone. Nothing is stored
 * here, so the caller has to build the cards again after either source changes.
 */
import { toSapNumber } from '../../core/models/sap-helpers';
import { EPricingStatus } from '../../core/models/pricing-codes';
import type { PricingAssignment, PricingRequest } from '../../core/models/pricing-request.model';
import type { LocalAssignment } from '../local-assignments';

/** One assignment as the page shows it; an `id` marks one held on the device, which may be edited. */
export interface AssignCard {
  id?: string;
  contractNo?: string;
  deposit: number;
  appliedQty: number;
  customerName?: string;
  materialName?: string;
  /**
   * Undefined for a local contract without products; a SAP row whose price can't be read gets 0
   * instead.
   */
  price?: number;
  currency?: string;
  unit?: string;
  validityFrom?: Date;
  validityTo?: Date;
  remarks?: string;
  /** Colour of the header line: every card is grey while the request is Pending. */
  tone: 'pending' | 'local' | 'assigned';
}

/**
 * Gives 0 for null, undefined, any other type and text that toSapNumber reads as NaN, so a card
 * never carries NaN.
 */
function number(value: unknown): number {
  const n = typeof value === 'number' || typeof value === 'string' ? toSapNumber(value) : NaN;
  return Number.isNaN(n) ? 0 : n;
}

/**
 * Reads the first product alone. A basis or adjustment that isn't a number counts as 0, so 3000
 * with no adjustment stays 3000.
 */
export function localCard(item: LocalAssignment, pending: boolean): AssignCard {
  const product = item.products?.[0];
  return {
    id: item.assignedId,
    contractNo: item.contractNumber,
    deposit: Number(item.assignedDiscount) || 0,
    appliedQty: Number(item.assigned) || 0,
    customerName: item.customerName,
    materialName: product?.name,
    price: product ? (Number(product.basisPrice) || 0) + (Number(product.adjustPrice) || 0) : undefined,
    currency: product?.currency,
    unit: product?.unit,
    validityFrom: item.validityFrom,
    validityTo: item.validityTo,
    remarks: item.remarks,
    tone: pending ? 'pending' : 'local',
  };
}

export function sapCard(row: PricingAssignment, pending: boolean): AssignCard {
  return {
    contractNo: row.contractNo,
    deposit: number(row.deposit),
    appliedQty: number(row.appliedQty),
    customerName: row.customerName,
    materialName: row.materialName,
    price: number(row.price),
    currency: row.currency,
    unit: row.unit,
    validityFrom: row.validityFrom,
    validityTo: row.validityTo,
    remarks: row.remarks,
    tone: pending ? 'pending' : 'assigned',
  };
}

/** The request's local assignments first, in stored order, then those SAP holds. */
export function assignCards(detail: PricingRequest, locals: readonly LocalAssignment[]): AssignCard[] {
  // The filter below compares request numbers as exact text, leading zeros included.
  const pending = detail.status === EPricingStatus.Pending;
  return [
    ...locals.filter((item) => item.assignedReqId === detail.reqId).map((item) => localCard(item, pending)),
    ...(detail.assigned ?? []).map((row) => sapCard(row, pending)),
  ];
}
