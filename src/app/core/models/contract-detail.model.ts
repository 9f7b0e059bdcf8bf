/*
 * Turns the SAP answer for one contract into a flat ContractDetail object. Field tables name which
 * SAP field feeds which model field; the constructor copies the header through one of them, picks
 * named texts, parses the dates and then walks the item rows. The price type found in the header
 * decides which prices a row yields, so the header has to be copied before the rows. The getters
 * work out their flags from the stored fields at each access, so they follow later changes to
 * those fields.
 */
import { ContractBase } from './contract-base.model';
import { EPriceType } from './contract-codes';
import { OVERDUE_PRICE_BY_DAYS } from './contract-product.model';
import { copySapFields, isX, sapFieldTable, type SapValue, toSapNumber } from './sap-helpers';
import { parseSapDate } from '../dates';

/** `CONTRACT_INFO` of `YFMAS_MB_CONTRACT_INFO_NEW`. */
export interface ContractInfoRecord {
  CONTRACTNO?: string;
  NETVALUE?: SapValue;
  CUSTOMER_NAME?: string;
  CUSTOMER?: string;
  WAERS?: string;
  MASTER_CONTRACT?: string;
  OTHER_REF?: string;
  /**
   * An eight-digit YYYYMMDD text, as are VALIDITYTODT and CREATEDT; the constructor parses all
   * three into dates.
   */
  VALIDITYFROMDT?: string;
  VALIDITYTODT?: string;
  /**
   * Compared exactly with the `EPriceType` values, so 'NO PRICE' needs its blank. Any other text
   * leaves the prices unread.
   */
  PRICE_TYPE?: string;
  CONTRACTSTATUS?: string;
  IS_PRICE?: string;
  CREATEDT?: string;
  DELIVERTO_ADDRESS?: string;
  SALESORGCD?: string;
  ORDERCOUNT?: SapValue;
  CONTRACTCOUNT?: SapValue;
  PAYTTERMS_DES?: string;
  SALESORGNM?: string;
  SALESPERSON_NAME?: string;
}

/** One `ITEMS` row of the contract detail. */
export interface ContractDetailItemRow {
  PRODUCTNM?: string;
  QUANTITY?: SapValue;
  UNIT?: string;
  UNPRICED_QTY?: SapValue;
  PRICED_QTY?: SapValue;
  DELIVEREDNUM?: SapValue;
  UNDELIVEREDNUM?: SapValue;
  OPEN_ORDER_QTY?: SapValue;
  CANCELEDNUM?: SapValue;
  OPEN_DELIV_COUNT?: SapValue;
  OPEN_DELIV_QTY?: SapValue;
  TRAINPORTDESTNM?: string;
  PLANT?: string;
  PLANT_NAME?: string;
  PLANTADDR?: string;
  WEIGHTSETTLETERM_NAME?: string;
  TRANSPORTTYPE_NAME?: string;
  /**
   * The fields from here down are not in the as-sent item table: they are read by price type or
   * stored without their sign.
   */
  PRICEBYDAYS?: SapValue;
  BASISAMT?: SapValue;
  FUTTRD_MONTHNM?: string;
  PRICE?: SapValue;
  PERFORMANCEBOUNDAMT?: SapValue;
  DEPOSITPCTAMT?: SapValue;
  NOPRICEAMT?: SapValue;
  REBATEAMT?: SapValue;
  DISCOUNTAMT?: SapValue;
  LOSSDISCOUNTAMT?: SapValue;
  TRANSPORTFEE?: SapValue;
}

/** One `TEXTS` row: a named text of the contract. */
export interface ContractTextRow {
  /**
   * A name may occur more than once in an answer; the first row with it is used.
   */
  FILENAME?: string;
  TEXTVALUE?: string;
}

/** The whole answer of `YFMAS_MB_CONTRACT_INFO_NEW`. */
export interface ContractDetailAnswer {
  CONTRACT_INFO?: ContractInfoRecord;
  ITEMS?: ContractDetailItemRow[];
  TEXTS?: ContractTextRow[];
}

/** Contract-level fields taken as sent. */
const INFO_AS_SENT = sapFieldTable({
  contractNo: 'CONTRACTNO',
  contractValue: 'NETVALUE',
  customerName: 'CUSTOMER_NAME',
  customerNo: 'CUSTOMER',
  currency: 'WAERS',
  masterContractNo: 'MASTER_CONTRACT',
  note: 'OTHER_REF',
  priceType: 'PRICE_TYPE',
  status: 'CONTRACTSTATUS',
  shipTo: 'DELIVERTO_ADDRESS',
  salesOrg: 'SALESORGCD',
  orderCount: 'ORDERCOUNT',
  contractCount: 'CONTRACTCOUNT',
  paymentTerm: 'PAYTTERMS_DES',
  seller: 'SALESORGNM',
  saleRep: 'SALESPERSON_NAME',
} as const satisfies Partial<Record<keyof ContractDetail, keyof ContractInfoRecord>>);

/** Item fields taken as sent; each `ITEMS` row overwrites them, so the last row stands. */
const ITEM_AS_SENT = sapFieldTable({
  productName: 'PRODUCTNM',
  quantity: 'QUANTITY',
  unit: 'UNIT',
  unpriced: 'UNPRICED_QTY',
  pricedQty: 'PRICED_QTY',
  delivered: 'DELIVEREDNUM',
  open: 'UNDELIVEREDNUM',
  openDo: 'OPEN_ORDER_QTY',
  cancelled: 'CANCELEDNUM',
  deliveryCount: 'OPEN_DELIV_COUNT',
  deliveryQty: 'OPEN_DELIV_QTY',
  destination: 'TRAINPORTDESTNM',
  plant: 'PLANT',
  plantName: 'PLANT_NAME',
  pickupLocation: 'PLANTADDR',
  weightTerms: 'WEIGHTSETTLETERM_NAME',
  transportMode: 'TRANSPORTTYPE_NAME',
} as const satisfies Partial<Record<keyof ContractDetail, keyof ContractDetailItemRow>>);

/** The four discount amounts, kept as absolute values. */
const DISCOUNTS = sapFieldTable({
  rabate: 'REBATEAMT',
  discount: 'DISCOUNTAMT',
  lossDiscount: 'LOSSDISCOUNTAMT',
  transportFee: 'TRANSPORTFEE',
} as const satisfies Partial<Record<keyof ContractDetail, keyof ContractDetailItemRow>>);

/**
 * Drops the sign, so '-500' gives 500. An absent amount gives NaN, which Math.abs passes on, so a
 * later test for zero has to allow for it.
 */
function absolute(value: SapValue | undefined): number {
  return Math.abs(toSapNumber(value));
}

/**
 * The name must match exactly. The search ends at the first match, so if that row has no TEXTVALUE
 * the result is undefined even when a later row of the same name has one.
 */
function findText(name: string, texts: readonly ContractTextRow[] | undefined): string | undefined {
  return texts?.find((t) => t.FILENAME === name)?.TEXTVALUE;
}

/** NaN counts as zero. */
function isNonZero(value: number | undefined): boolean {
  // NaN !== 0 is true, so without the NaN test a missing amount would count as a discount, and a
  // missing day count as a special basis price.
  return value !== undefined && !Number.isNaN(value) && value !== 0;
}

/** One contract's detail: header, texts and the figures of its item rows. */
export class ContractDetail extends ContractBase {
  contractNo?: string;
  contractValue?: SapValue;
  customerName?: string;
  customerNo?: string;
  currency?: string;
  generalMark?: string;
  masterContractNo?: string;
  note?: string;
  validityFrom?: Date;
  validityTo?: Date;
  priceType?: string;
  status?: string;
  isPricing: boolean;
  createDate?: Date;
  shipTo?: string;
  salesOrg?: string;
  /** Number of delivery orders. */
  orderCount?: SapValue;
  /** Number of pricing contracts. */
  contractCount?: SapValue;
  paymentTerm?: string;
  seller?: string;
  saleRep?: string;
  paymentGuaranteeProcedure?: string;

  /**
   * The fields from here down are set in the item loop and stay undefined when there are no item
   * rows.
   */
  productName?: string;
  quantity?: SapValue;
  unit?: string;
  unpriced?: SapValue;
  pricedQty?: SapValue;
  delivered?: SapValue;
  open?: SapValue;
  openDo?: SapValue;
  cancelled?: SapValue;
  deliveryCount?: SapValue;
  deliveryQty?: SapValue;
  destination?: string;
  plant?: string;
  plantName?: string;
  pickupLocation?: string;
  weightTerms?: string;
  transportMode?: string;

  /** BASIS and NO PRICE only; 9999 marks an overdue pricing. */
  priceByDays?: number;
  /**
   * BASIS only, as are `futureMonth` and `priceDueDate`.
   */
  basisPrice?: SapValue;
  futureMonth?: string;
  priceDueDate?: Date;
  unitPrice?: SapValue;
  /** BASIS: as sent (it may be negative); NO PRICE: its absolute value. */
  performanceBond?: SapValue;
  /** FLAT and CASH. */
  deposit?: number;
  /** NO PRICE. */
  price?: SapValue;
  /**
   * This and the next three amounts carry no sign; `isDiscounted` is worked out from them.
   */
  rabate?: number;
  discount?: number;
  lossDiscount?: number;
  transportFee?: number;

  constructor(given?: ContractDetailAnswer | null) {
    // With define-style class fields, the fields declared above are set to undefined as this call
    // returns. Values written by the base constructor would be lost, so the copying is done below.
    super();
    // A null or absent answer becomes an empty object, so the reads below fall back to empty
    // values instead of throwing.
    const answer: ContractDetailAnswer = given ?? {};
    const info = answer.CONTRACT_INFO ?? {};
    const texts = answer.TEXTS ?? [];
    // Has to run before the item loop because it sets `priceType`, on which `readPrices` switches.
    // Copied later, the prices would stay undefined.
    copySapFields(this, info, INFO_AS_SENT);
    this.generalMark = findText('GENERAL_ITEM_TEXT', texts);
    this.paymentGuaranteeProcedure = findText('ABSSCTXT', texts);
    this.validityFrom = parseSapDate(info.VALIDITYFROMDT);
    this.validityTo = parseSapDate(info.VALIDITYTODT);
    this.createDate = parseSapDate(info.CREATEDT);
    this.isPricing = isX(info.IS_PRICE);

    // Rows are not added up: each pass overwrites the one before. With prices '1' and '2' in two
    // rows, `unitPrice` ends as '2'.
    for (const item of answer.ITEMS ?? []) {
      copySapFields(this, item, ITEM_AS_SENT);
      this.readPrices(item, texts);
      // `absolute` converts each amount on the way in, so REBATEAMT '-5' is stored as 5.
      copySapFields(this, item, DISCOUNTS, absolute);
    }
  }

  /** The text of the first text row of that name; none without one. */
  getFromTexts(name: string, texts: readonly ContractTextRow[] | undefined): string | undefined {
    return findText(name, texts);
  }

  /**
   * Fills just the fields that belong to the contract's price type and leaves the others
   * undefined. There is no default branch, so an unknown type sets nothing. The type is the same
   * for every row, so no prices of another type can be left over from an earlier pass.
   */
  private readPrices(item: ContractDetailItemRow, texts: readonly ContractTextRow[]): void {
    switch (this.priceType) {
      case EPriceType.BASIS:
        // Must be a number: `isOverdue` compares strictly with the number 9999, and the text
        // '9999' would not match.
        this.priceByDays = toSapNumber(item.PRICEBYDAYS);
        this.basisPrice = item.BASISAMT;
        this.futureMonth = item.FUTTRD_MONTHNM;
        // The date belongs to the contract's texts, so each row sets the same value.
        this.priceDueDate = parseSapDate(findText('PRICE_DUE_DATE', texts));
        this.unitPrice = item.PRICE;
        // Kept with its sign and in the type that was sent: '-200' stays the text '-200'.
        this.performanceBond = item.PERFORMANCEBOUNDAMT;
        break;
      case EPriceType.FLAT:
      case EPriceType.CASH:
        this.unitPrice = item.PRICE;
        this.deposit = absolute(item.DEPOSITPCTAMT);
        break;
      case EPriceType.NOPrice:
        this.price = item.NOPRICEAMT;
        this.priceByDays = toSapNumber(item.PRICEBYDAYS);
        this.unitPrice = item.PRICE;
        // '-200' becomes the number 200 here, so code that uses `performanceBond` must accept both
        // text and number.
        this.performanceBond = absolute(item.PERFORMANCEBOUNDAMT);
        break;
    }
  }

  /**
   * True for 15, false for 0 or an unreadable value. 9999 counts as non-zero too, so a BASIS
   * contract can be special and overdue at once.
   */
  get hasSpecialBasisPrice(): boolean {
    return this.priceType === EPriceType.BASIS && isNonZero(this.priceByDays);
  }

  get isBasisType(): boolean {
    return this.priceType === EPriceType.BASIS;
  }

  get isFlatOrCashType(): boolean {
    return this.priceType === EPriceType.FLAT || this.priceType === EPriceType.CASH;
  }

  get isNopriceType(): boolean {
    return this.priceType === EPriceType.NOPrice;
  }

  get isDiscounted(): boolean {
    // Tests the amounts one by one; a missing one counts as none, so a single transport fee of 8
    // is enough.
    return [this.rabate, this.discount, this.lossDiscount, this.transportFee].some(isNonZero);
  }

  /** FLAT and CASH have no `priceByDays`, so they are never overdue. */
  get isOverdue(): boolean {
    // Absent and NaN day counts both compare as false.
    return this.priceByDays === OVERDUE_PRICE_BY_DAYS;
  }
}
