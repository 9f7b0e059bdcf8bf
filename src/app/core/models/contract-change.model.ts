/*
 * Reads a contract-change row into an object holding old and new values side by side, ready for a
 * comparison on screen. The tables at the top drive both the row type and the constructor, which
 * loops over them and reads the new value from the SAP name with "_N" added. Plain values are kept
 * as sent, while day counts and dates are converted. The getters then derive ISO texts and joined
 * descriptions from the stored fields, and the status labels come from the base class.
 */
import { ContractBase } from './contract-base.model';
import { EDI_CREATOR } from './pricing-codes';
import { copySapFields, sapFieldTable, type SapValue, toSapNumber } from './sap-helpers';
import { parseSapDate, toIsoText } from '../dates';

/**
 * Old and new value of each changed field: [old field, new field, SAP field]. SAP sends the
 * new value under the same name with "_N" appended ("FUTURE_PIRCE" is SAP's spelling, and
 * `planeNameNew` the app's).
 */
const PAIRS = [
  ['basisPrice', 'basisPriceNew', 'BASIS_PRICE'],
  ['contractNumber', 'contractNumberNew', 'CONTRACTNO'],
  ['contractType', 'contractTypeNew', 'CONT_TYPE'],
  ['customer', 'customerNew', 'CUSTOMER'],
  ['customerName', 'customerNameNew', 'CUSTOMER_NAME'],
  ['customerContractNumber', 'customerContractNumberNew', 'CUSTOMER_CONT'],
  ['freightPrice', 'freightPriceNew', 'FREIGHT_PRICE'],
  ['futureMonth', 'futureMonthNew', 'FUTTRD_MONTH'],
  ['futureMonthName', 'futureMonthNameNew', 'FUTTRD_MONTHNM'],
  ['futurePrice', 'futurePriceNew', 'FUTURE_PIRCE'],
  ['loadingPrice', 'loadingPriceNew', 'LOADING_PRICE'],
  ['masterContract', 'masterContractNew', 'MASTER_CONTNO'],
  ['orgName', 'orgNameNew', 'ORG_NAME'],
  ['packagePrice', 'packagePriceNew', 'PACKAGE_PRICE'],
  ['plant', 'plantNew', 'PLANT'],
  ['plantName', 'planeNameNew', 'PLANT_NAME'],
  ['price', 'priceNew', 'PRICE'],
  ['productId', 'productIdNew', 'PRODUCTID'],
  ['productName', 'productNameNew', 'PRODUCTNM'],
  ['proteinPrice', 'proteinPriceNew', 'PROTEIN_PRICE'],
  ['qty', 'qtyNew', 'QUANTITY'],
  ['salesOrg', 'salesOrgNew', 'SALESORGCD'],
  ['salesRemark', 'salesRemarkNew', 'SALE_REMARK'],
  ['sscRemark', 'sscRemarkNew', 'SSC_REMARK'],
  ['taxRate', 'taxRateNew', 'TAX_RATE'],
  ['trainPortDest', 'trainPortDestNew', 'TRAINPORTDEST'],
  ['trainPortDestName', 'trainPortDestNameNew', 'TRAINPORTDESTNM'],
  ['transportMode', 'transportModeNew', 'TRANS_MODE'],
  ['transportModeName', 'transportModeNameNew', 'TRANS_NAME'],
  ['weightBase', 'weightBaseNew', 'WEIGHT_BASE'],
  ['weightTerm', 'weightTermNew', 'WEIGHT_TERM'],
  ['weightTermName', 'weightTermNameNew', 'WEIGHT_TERM_NAME'],
] as const;

/** Pairs read as numbers. */
const NUMBER_PAIRS = [['priceByDays', 'priceByDaysNew', 'PRICEBYDAYS']] as const;

/** Pairs read as SAP dates. */
const DATE_PAIRS = [
  ['validityFrom', 'validityFromNew', 'SHIP_FROM_DAT'],
  ['validityTo', 'validityToNew', 'SHIP_TO_DAT'],
] as const;

/**
 * Index 2 picks the SAP name out of each tuple, so a row added to one of the three tables widens
 * this union by itself. The `as const` on the tables is what keeps the names literal.
 */
type PairSapField = (typeof PAIRS | typeof NUMBER_PAIRS | typeof DATE_PAIRS)[number][2];

/** One `CONTRACTS` row of `YFMAS_MB_CONTCHNG_LIST`. */
export type ContractChangeRow = {
  /**
   * Each name yields two optional keys: PRICE gives PRICE and PRICE_N.
   */
  [K in PairSapField | `${PairSapField}_N`]?: SapValue;
} & {
  APP_STATUS_N?: string;
  CHANGE_BY?: string;
  CHANGE_DATE?: string;
  CHANGE_REASON_N?: string;
  CREATE_BY?: string;
  CREATE_DATE?: string;
  CURRENCYCD?: string;
  DIFF_PRICE_N?: SapValue;
  REQID?: string;
  UNIT?: string;
};

/** Fields taken as sent, besides the pairs. */
const AS_SENT = sapFieldTable({
  status: 'APP_STATUS_N',
  changedBy: 'CHANGE_BY',
  changeReason: 'CHANGE_REASON_N',
  creator: 'CREATE_BY',
  currency: 'CURRENCYCD',
  priceDiff: 'DIFF_PRICE_N',
  reqId: 'REQID',
  unit: 'UNIT',
} as const satisfies Partial<Record<keyof ContractChange, keyof ContractChangeRow>>);

/** "first second"; an absent part counts as empty. */
function join(first: SapValue | undefined, separator: string, second: SapValue | undefined): string {
  // `??` replaces only null and undefined, so a numeric 0 is still printed. With 'S100', ' - ' and
  // 'North' the result is 'S100 - North'; with both parts absent only the separator is left.
  return `${first ?? ''}${separator}${second ?? ''}`;
}

/** A requested change of a contract: old and new value side by side. */
export class ContractChange extends ContractBase {
  /** Approval state (`APP_STATUS_N`), read by `approvalChangeStatusLabel`. */
  status?: string;
  changedBy?: string;
  changeDate?: Date;
  changeReason?: string;
  creator?: string;
  createDate?: Date;
  currency?: string;
  /**
   * Taken from the row as sent, not calculated from `price` and `priceNew`.
   */
  priceDiff?: SapValue;
  /** The change request's id. */
  reqId?: string;
  unit?: string;

  basisPrice?: SapValue;
  basisPriceNew?: SapValue;
  contractNumber?: SapValue;
  contractNumberNew?: SapValue;
  contractType?: SapValue;
  contractTypeNew?: SapValue;
  customer?: SapValue;
  customerNew?: SapValue;
  customerName?: SapValue;
  customerNameNew?: SapValue;
  customerContractNumber?: SapValue;
  customerContractNumberNew?: SapValue;
  freightPrice?: SapValue;
  freightPriceNew?: SapValue;
  futureMonth?: SapValue;
  futureMonthNew?: SapValue;
  futureMonthName?: SapValue;
  futureMonthNameNew?: SapValue;
  futurePrice?: SapValue;
  futurePriceNew?: SapValue;
  loadingPrice?: SapValue;
  loadingPriceNew?: SapValue;
  masterContract?: SapValue;
  masterContractNew?: SapValue;
  orgName?: SapValue;
  orgNameNew?: SapValue;
  packagePrice?: SapValue;
  packagePriceNew?: SapValue;
  plant?: SapValue;
  plantNew?: SapValue;
  plantName?: SapValue;
  planeNameNew?: SapValue;
  price?: SapValue;
  priceNew?: SapValue;
  /**
   * The `!` is needed because the constructor assigns this through a string-keyed view, which the
   * compiler does not count as initialisation.
   */
  priceByDays!: number;
  priceByDaysNew!: number;
  productId?: SapValue;
  productIdNew?: SapValue;
  productName?: SapValue;
  productNameNew?: SapValue;
  proteinPrice?: SapValue;
  proteinPriceNew?: SapValue;
  qty?: SapValue;
  qtyNew?: SapValue;
  salesOrg?: SapValue;
  salesOrgNew?: SapValue;
  salesRemark?: SapValue;
  salesRemarkNew?: SapValue;
  validityFrom?: Date;
  validityFromNew?: Date;
  validityTo?: Date;
  validityToNew?: Date;
  sscRemark?: SapValue;
  sscRemarkNew?: SapValue;
  taxRate?: SapValue;
  taxRateNew?: SapValue;
  trainPortDest?: SapValue;
  trainPortDestNew?: SapValue;
  trainPortDestName?: SapValue;
  trainPortDestNameNew?: SapValue;
  transportMode?: SapValue;
  transportModeNew?: SapValue;
  transportModeName?: SapValue;
  transportModeNameNew?: SapValue;
  weightBase?: SapValue;
  weightBaseNew?: SapValue;
  weightTerm?: SapValue;
  weightTermNew?: SapValue;
  weightTermName?: SapValue;
  weightTermNameNew?: SapValue;

  constructor(given?: ContractChangeRow | null) {
    super();
    // A missing row is read as an empty one, so `new ContractChange()` works and its plain fields
    // stay undefined.
    const row: ContractChangeRow = given ?? {};
    // A string-keyed view of this object, so the loops can assign by table name. The compiler does
    // not check these names against the class: a table name must match a declared field exactly,
    // or the value lands on a property no getter reads.
    const fields = this as Record<string, unknown>;
    copySapFields(this, row, AS_SENT);
    this.changeDate = parseSapDate(row.CHANGE_DATE);
    this.createDate = parseSapDate(row.CREATE_DATE);
    // For the PRICE entry this sets `price` from PRICE and `priceNew` from PRICE_N, both
    // unconverted.
    for (const [old, neu, sap] of PAIRS) {
      fields[old] = row[sap];
      fields[neu] = row[`${sap}_N`];
    }
    // Kept apart from the plain pairs because the texts '0' and '30' have to become the numbers 0
    // and 30.
    for (const [old, neu, sap] of NUMBER_PAIRS) {
      fields[old] = toSapNumber(row[sap]);
      fields[neu] = toSapNumber(row[`${sap}_N`]);
    }
    // '20240201' becomes a date at local midnight, and '00000000' becomes undefined, which the ISO
    // getters pass on.
    for (const [old, neu, sap] of DATE_PAIRS) {
      fields[old] = parseSapDate(row[sap]);
      fields[neu] = parseSapDate(row[`${sap}_N`]);
    }
  }

  /** A change request carries no price type of its own. */
  get priceType(): string | undefined {
    // Undefined makes the inherited `priceTypeLabel` an empty string.
    return undefined;
  }

  get hasSpecialBasisPrice(): boolean {
    // The base class demands a value; with no price type it is never consulted by
    // `priceTypeLabel`.
    return false;
  }

  get isEDI(): boolean {
    // Compares the creator alone and exactly; who last changed the request plays no part.
    return this.creator === EDI_CREATOR;
  }

  /**
   * The ISO text is in UTC while the date is local midnight, so the calendar day can differ: at
   * UTC+8, 1 January 2024 reads as 2023-12-31T16:00:00.000Z.
   */
  get validityFromISO(): string | undefined {
    return toIsoText(this.validityFrom);
  }
  get validityFromNewISO(): string | undefined {
    return toIsoText(this.validityFromNew);
  }
  get validityToISO(): string | undefined {
    return toIsoText(this.validityTo);
  }
  get validityToNewISO(): string | undefined {
    return toIsoText(this.validityToNew);
  }

  get transportModeDesc(): string {
    // The joined texts are built on each read and are never empty, since the separator remains:
    // code '07' without a name gives '07 '.
    return join(this.transportMode, ' ', this.transportModeName);
  }
  get transportModeNewDesc(): string {
    return join(this.transportModeNew, ' ', this.transportModeNameNew);
  }
  get trainPortDestinationDesc(): string {
    return join(this.trainPortDest, ' ', this.trainPortDestName);
  }
  get trainPortDestinationNewDesc(): string {
    return join(this.trainPortDestNew, ' ', this.trainPortDestNameNew);
  }
  get salesOrgDesc(): string {
    return join(this.salesOrg, ' - ', this.orgName);
  }
  /**
   * Code and name come from separate "_N" fields, so a new code sent without its name gives 'S200
   * - ' and does not borrow the old name.
   */
  get salesOrgNewDesc(): string {
    return join(this.salesOrgNew, ' - ', this.orgNameNew);
  }
}
