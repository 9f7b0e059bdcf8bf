/*
 * Builds pricing requests and their assignments from SAP rows and derives what the screens show
 * from them. The constructor copies most fields through two tables, one as sent and one converted
 * to numbers, and then sets the confirmed values, the times and the assignments itself. The
 * getters store nothing: sums, remaining quantity, labels and colours are computed on each read
 * from the current fields. Screens can therefore change `status` or `cfmQty` and see the derived
 * values follow. Status codes are compared as sent, and an unknown code gives an empty label
 * rather than an error.
 */
import { copySapFields, sapFieldTable, type SapValue, toSapNumber } from './sap-helpers';
import { EDI_CREATOR, EPricingAssignStatus, EPricingStatus } from './pricing-codes';
import { parseDateText, parseSapDate, toIsoText } from '../dates';

/** One `T_LIST` row of `YFMAS_MB_PRC_RQ_LIST_NEW`. Quantities and prices come as numbers. */
export interface PricingRequestRow {
  REQID?: string;
  POSNR?: string;
  UNIQID?: string;
  CUST_REQID?: string;
  STATUS?: string;
  ASN_STATUS?: string;
  APLY_QTY?: SapValue;
  APPLY_TYPE?: string;
  OPERATE_TYPE?: string;
  DOC_TYPE?: string;
  DOC_TYPE_NAM?: string;
  TKONN_MC?: string;
  BASIS_PRICE?: SapValue;
  PRICE?: SapValue;
  PRICE_DIFF?: SapValue;
  CFM_PRICE?: SapValue;
  PLAN_QTY?: SapValue;
  CFM_QTY?: SapValue;
  OPEN_QTY?: SapValue;
  UNP_QTY?: SapValue;
  UNIT?: string;
  CURRENCY?: string;
  CRTDATTIM?: SapValue;
  CUST_APPTIME?: SapValue;
  TRDTIME?: SapValue;
  CRT_BY?: string;
  USERID?: string;
  CUSTOMER?: string;
  CUSTOMERNM?: string;
  ENTITY?: string;
  EXCH_CODE?: string;
  FUTUREMONTH?: string;
  FUTUREMONTHNM?: string;
  FUTUREMONTH_OPT?: string;
  MATERIAL_NAME?: string;
  MRCODE?: string;
  REASON?: string;
  DOCTXT?: string;
  RESPID?: string;
  RESPID_NAM?: string;
  TRADER?: string;
}

/** One `ASSIGNMENT` row: part of a pricing request assigned to a master contract. */
export interface PricingAssignmentRow {
  /**
   * Not copied to `PricingAssignment` and not compared with the request's own id, so the caller
   * must pass a request just the rows that belong to it.
   */
  REQID?: string;
  APLY_QTY?: SapValue;
  TKONN_PRC?: string;
  SHIP_START?: string;
  SHIP_END?: string;
  MATERIAL_NAME?: string;
  CUSTOMERNM_PRC?: string;
  DOCTXT?: string;
  BASIS_PRICE?: SapValue;
  CURRENCY?: string;
  UNIT?: string;
  DEPOSITPRCNT?: SapValue;
}

export class PricingAssignment {
  /**
   * NaN when the row has no quantity or an unreadable one; `assignedQty` counts such an assignment
   * as 0.
   */
  appliedQty: number;
  contractNo?: string;
  validityFrom: Date;
  validityTo: Date;
  materialName?: string;
  customerName?: string;
  remarks?: string;
  price?: SapValue;
  currency?: string;
  unit?: string;
  deposit?: SapValue;

  constructor(given?: PricingAssignmentRow | null) {
    const row: PricingAssignmentRow = given ?? {};
    this.appliedQty = toSapNumber(row.APLY_QTY);
    this.contractNo = row.TKONN_PRC;
    this.validityFrom = parseDateText(row.SHIP_START);
    this.validityTo = parseDateText(row.SHIP_END);
    this.materialName = row.MATERIAL_NAME;
    this.customerName = row.CUSTOMERNM_PRC;
    this.remarks = row.DOCTXT;
    this.price = row.BASIS_PRICE;
    this.currency = row.CURRENCY;
    this.unit = row.UNIT;
    this.deposit = row.DEPOSITPRCNT;
  }
}

/** Fields taken as sent. */
const AS_SENT = sapFieldTable({
  reqId: 'REQID',
  posNumber: 'POSNR',
  uniqueId: 'UNIQID',
  customerReqId: 'CUST_REQID',
  status: 'STATUS',
  approvalStatus: 'ASN_STATUS',
  applyType: 'APPLY_TYPE',
  operateType: 'OPERATE_TYPE',
  docType: 'DOC_TYPE',
  docTypeName: 'DOC_TYPE_NAM',
  basisContractNo: 'TKONN_MC',
  basisPrice: 'BASIS_PRICE',
  price: 'PRICE',
  priceDiff: 'PRICE_DIFF',
  unit: 'UNIT',
  currency: 'CURRENCY',
  createdBy: 'CRT_BY',
  creator: 'USERID',
  customer: 'CUSTOMER',
  customerName: 'CUSTOMERNM',
  entity: 'ENTITY',
  exchCode: 'EXCH_CODE',
  futureMonth: 'FUTUREMONTH',
  futureMonthDesc: 'FUTUREMONTHNM',
  futureMonthOpt: 'FUTUREMONTH_OPT',
  materialName: 'MATERIAL_NAME',
  mrCode: 'MRCODE',
  reason: 'REASON',
  remarks: 'DOCTXT',
  responsible: 'RESPID',
  responsibleName: 'RESPID_NAM',
  trader: 'TRADER',
} as const satisfies Partial<Record<keyof PricingRequest, keyof PricingRequestRow>>);

/** Quantities, which the screens add up. */
const QUANTITIES = sapFieldTable({
  applyQty: 'APLY_QTY',
  plannedQty: 'PLAN_QTY',
  openQty: 'OPEN_QTY',
  unpricedQty: 'UNP_QTY',
} as const satisfies Partial<Record<keyof PricingRequest, keyof PricingRequestRow>>);

/** SAP sends "no confirmed value yet" as absent, empty or 0. */
function isUnset(value: SapValue | undefined): boolean {
  // The check for undefined is needed because `toSapNumber` gives NaN for it, not 0. Empty text
  // and "0.000" read as 0 and count as unset; an unreadable text reads as NaN and so counts as
  // set.
  return value === undefined || toSapNumber(value) === 0;
}

/** Pricing times are decimal stamps (text or number); their seconds are dropped. */
function parsePricingTime(value: SapValue | undefined): Date | undefined {
  // The format stops at the minutes: "20240105123045" gives 5 January 2024, 12:30.
  return parseSapDate(value, 'YYYYMMDDHHmm');
}

/** An assignment without a readable quantity counts 0. */
function quantityOrZero(value: number): number {
  // Needed before adding up, since a single NaN would turn the whole sum into NaN.
  return Number.isNaN(value) ? 0 : value;
}

/**
 * Translation keys by request status. The index type is plain string because `status` holds
 * whatever SAP sent; the getter handles codes without an entry.
 */
const STATUS_DESC: Record<string, string> = {
  [EPricingStatus.Pending]: 'CONTRACT.STATUS.Pending',
  [EPricingStatus.Dealt]: 'CONTRACT.STATUS.Dealt',
  [EPricingStatus.Rejected]: 'CONTRACT.STATUS.Rejected',
};

/**
 * Kept apart from the request labels because the approval codes are a different set: "A" is
 * pending here, where a request uses "INI".
 */
const ASSIGN_STATUS_DESC: Record<string, string> = {
  [EPricingAssignStatus.Pending]: 'CONTRACT.STATUS.Unapproved',
  [EPricingAssignStatus.Approved]: 'CONTRACT.STATUS.ApprovedSalesDirector',
  [EPricingAssignStatus.ApprovedBySalesMan]: 'CONTRACT.STATUS.ApprovedSalesMan',
  [EPricingAssignStatus.Rejected]: 'CONTRACT.STATUS.Rejected',
};

/** A request to fix the price of a quantity, with its assignments to master contracts. */
export class PricingRequest {
  reqId?: string;
  posNumber?: string;
  uniqueId?: string;
  customerReqId?: string;
  status?: string;
  approvalStatus?: string;
  /**
   * The `!` tells the compiler that the constructor fills this field through the `QUANTITIES`
   * table, which it cannot see. Removing the entry from that table would leave the field undefined
   * without a compile error.
   */
  applyQty!: number;
  applyType?: string;
  operateType?: string;
  docType?: string;
  docTypeName?: string;
  basisContractNo?: string;
  basisPrice?: SapValue;
  price?: SapValue;
  priceDiff?: SapValue;
  cfmPrice?: SapValue;
  plannedQty!: number;
  /**
   * Needs no `!`, unlike the other quantities, because the constructor assigns it directly after
   * choosing between the confirmed and the planned value.
   */
  cfmQty: number;
  openQty!: number;
  unpricedQty!: number;
  unit?: string;
  currency?: string;
  createDate?: Date;
  customerApplyTime?: Date;
  tradeTime?: Date;
  createdBy?: string;
  creator?: string;
  customer?: string;
  customerName?: string;
  entity?: string;
  exchCode?: string;
  futureMonth?: string;
  futureMonthDesc?: string;
  futureMonthOpt?: string;
  materialName?: string;
  mrCode?: string;
  reason?: string;
  remarks?: string;
  responsible?: string;
  responsibleName?: string;
  trader?: string;
  assigned: PricingAssignment[];
  /** Set by the list screens. */
  selected?: boolean;

  constructor(given?: PricingRequestRow | null, assignmentRows?: PricingAssignmentRow[] | null) {
    // An absent row is read as an empty one, giving undefined texts, NaN quantities and no dates.
    const row: PricingRequestRow = given ?? {};
    copySapFields(this, row, AS_SENT);
    // An absent quantity becomes NaN, not 0, so that a missing value stays distinguishable from a
    // real zero.
    copySapFields(this, row, QUANTITIES, toSapNumber);
    // The chosen price keeps the type SAP sent: with an empty `CFM_PRICE` and a `PRICE` of "3050"
    // the result is the text "3050".
    this.cfmPrice = isUnset(row.CFM_PRICE) ? row.PRICE : row.CFM_PRICE;
    // The fallback is taken on SAP's value, before it becomes a number.
    this.cfmQty = toSapNumber(isUnset(row.CFM_QTY) ? row.PLAN_QTY : row.CFM_QTY);
    this.createDate = parsePricingTime(row.CRTDATTIM);
    this.customerApplyTime = parsePricingTime(row.CUST_APPTIME);
    this.tradeTime = parsePricingTime(row.TRDTIME);
    // Assignments keep the order of their rows; without rows the list is empty, so the sums below
    // need no null check.
    this.assigned = (assignmentRows ?? []).map((r) => new PricingAssignment(r));
  }

  /**
   * Like the other getters this lives on the prototype, so object spread and `JSON.stringify`
   * leave it out.
   */
  get createDateISO(): string | undefined {
    return toIsoText(this.createDate);
  }

  get customerApplyTimeISO(): string | undefined {
    return toIsoText(this.customerApplyTime);
  }

  get tradeTimeISO(): string | undefined {
    return toIsoText(this.tradeTime);
  }

  get assignedQty(): number {
    // Numbers pass through `toSapNumber` unchanged; a text written into the field at run time is
    // converted first, where `+` would otherwise join it to the sum. Quantities of 30, NaN and 20
    // give 50.
    return this.assigned.reduce((sum, a) => sum + quantityOrZero(toSapNumber(a.appliedQty)), 0);
  }

  /** A fraction, 1 meaning fully assigned. */
  get assignedPercentage(): number {
    // `|| 1` catches both 0 and NaN, so the division gives neither Infinity nor NaN. The result is
    // then no fraction but the assigned quantity: 50 assigned without a confirmed quantity reads
    // 50.
    return this.assignedQty / (this.cfmQty || 1);
  }

  get distributableQty(): number | undefined {
    // What remains is not cut off at 0: a plan of 100 with 120 assigned gives -20. An unreadable
    // plan gives NaN.
    if (this.status === EPricingStatus.Pending) return this.plannedQty - this.assignedQty;
    if (this.status === EPricingStatus.Dealt) return this.cfmQty - this.assignedQty;
    // Rejected requests and unknown states have nothing to distribute; undefined keeps them apart
    // from a request whose remainder is 0.
    return undefined;
  }

  get isEDI(): boolean {
    // Compares the document's creator field, not `creator`, which holds the SAP user id.
    return this.createdBy === EDI_CREATOR;
  }

  get statusColor(): string | undefined {
    if (this.status === EPricingStatus.Dealt) return 'teal';
    if (this.status === EPricingStatus.Rejected) return 'danger';
    // Pending and unknown states get no colour of their own.
    return undefined;
  }

  get statusDesc(): string {
    // An absent status is looked up as "", which has no entry, and so ends in the same empty label
    // as an unknown code.
    return STATUS_DESC[this.status ?? ''] ?? '';
  }

  get approvalAssignStatusDesc(): string {
    return ASSIGN_STATUS_DESC[this.approvalStatus ?? ''] ?? '';
  }
}
