import { EPriceType } from './contract-codes';
import { layStoredFields, type SapValue, toSapNumber } from './sap-helpers';
import { isValidDate, parseDateText, parseSapDate } from '../dates';

/** One `ITEMS` row of `YFMAS_MB_CONTRACT_LIST_NEW`. */
export interface ContractProductRow {
  CONTRACTNO?: string;
  PRODUCTID?: string;
  PRODUCTNM?: string;
  QUANTITY?: SapValue;
  CANCELEDNUM?: SapValue;
  UNAPPLED_QTY?: SapValue;
  UNPRICED_QTY?: SapValue;
  UNIT?: string;
  CURRENCYCD?: string;
  PRICEBYDAYS?: SapValue;
  PRICE_DUE_DATE?: string;
  PRICE?: SapValue;
  PRICE_WITH_TAX?: SapValue;
  TAX_RATE?: SapValue;
  FREIGHTAMT?: SapValue;
  BASISAMT?: SapValue;
  FLAT_PRICE?: SapValue;
  ADJUST_PRICE?: SapValue;
  NOPRICEAMT?: SapValue;
  DEPOSITPRCNT?: SapValue;
  PERFORMANCEBOUNDCNT?: SapValue;
  PLANT?: string;
  PLANT_NAME?: string;
  TRAINPORTDESTNM?: string;
  TRAINPORTDEST?: string;
  FUTTRD_MONTH?: string;
  FUTTRD_MONTHNM?: string;
  TRANSPORTTYPE?: string;
  TRANSPORTTYPE_NAME?: string;
  WEIGHT_BASE?: string;
  WEIGHTSETTLETERM?: string;
  WEIGHTSETTLETERM_NAME?: string;
}

/** `PRICEBYDAYS` of an overdue pricing. */
export const OVERDUE_PRICE_BY_DAYS = 9999;

/** "code name"; an absent part counts as empty. */
function codeAndName(code: string | undefined, name: string | undefined): string {
  return `${code ?? ''} ${name ?? ''}`;
}

/**
 * A date read back from the device: stores that keep values as JSON hand dates back as ISO
 * texts. None for anything unreadable.
 */
export function storedDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string') return undefined;
  const date = parseDateText(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** One product line of a contract of the contract list. */
export class ContractProduct {
  id?: string;
  name?: string;
  qty!: number;
  cancelledQty!: number;
  openQty!: number;
  unpricedQty!: number;
  unit?: string;
  currency?: string;
  /** 9999 marks an overdue pricing. */
  priceByDays!: number;
  priceDueDate?: Date;
  price?: SapValue;
  priceWithTax?: SapValue;
  taxRate?: SapValue;
  transportPrice!: number;
  basisPrice!: number;
  flatPrice!: number;
  adjustPrice!: number;
  /** 0 until `recalculatePrices`. */
  adjustedPrice = 0;
  noPrice!: number;
  /** Per cent. */
  deposit!: number;
  performanceBond!: number;
  plant?: string;
  plantName?: string;
  destination?: string;
  trainPortDestinationName?: string;
  trainPortDestination?: string;
  futureTradeMonth?: string;
  futureTradeMonthName?: string;
  transportType?: string;
  transportTypeName?: string;
  weightBase?: string;
  weightSettleTerm?: string;
  weightSettleTermName?: string;

  constructor(given?: ContractProductRow | null) {
    const row: ContractProductRow = given ?? {};
    // Field by field rather than through a table: a list of thousands of rows builds a product
    // per row, and plain assignments are what the engine makes fastest.
    this.id = row.PRODUCTID;
    this.name = row.PRODUCTNM;
    this.unit = row.UNIT;
    this.currency = row.CURRENCYCD;
    this.price = row.PRICE;
    this.priceWithTax = row.PRICE_WITH_TAX;
    this.taxRate = row.TAX_RATE;
    this.plant = row.PLANT;
    this.plantName = row.PLANT_NAME;
    this.destination = row.TRAINPORTDESTNM;
    this.trainPortDestinationName = row.TRAINPORTDESTNM;
    this.trainPortDestination = row.TRAINPORTDEST;
    this.futureTradeMonth = row.FUTTRD_MONTH;
    this.futureTradeMonthName = row.FUTTRD_MONTHNM;
    this.transportType = row.TRANSPORTTYPE;
    this.transportTypeName = row.TRANSPORTTYPE_NAME;
    this.weightBase = row.WEIGHT_BASE;
    this.weightSettleTerm = row.WEIGHTSETTLETERM;
    this.weightSettleTermName = row.WEIGHTSETTLETERM_NAME;
    this.qty = toSapNumber(row.QUANTITY);
    this.cancelledQty = toSapNumber(row.CANCELEDNUM);
    this.openQty = toSapNumber(row.UNAPPLED_QTY);
    this.unpricedQty = toSapNumber(row.UNPRICED_QTY);
    this.priceByDays = toSapNumber(row.PRICEBYDAYS);
    this.transportPrice = toSapNumber(row.FREIGHTAMT);
    this.basisPrice = toSapNumber(row.BASISAMT);
    this.flatPrice = toSapNumber(row.FLAT_PRICE);
    this.adjustPrice = toSapNumber(row.ADJUST_PRICE);
    this.noPrice = toSapNumber(row.NOPRICEAMT);
    this.deposit = toSapNumber(row.DEPOSITPRCNT);
    this.performanceBond = toSapNumber(row.PERFORMANCEBOUNDCNT);
    const dueDate = parseSapDate(row.PRICE_DUE_DATE);
    this.priceDueDate = isValidDate(dueDate) ? dueDate : undefined;
  }

  get totalQty(): number {
    return this.qty - this.cancelledQty;
  }

  get factoryPrice(): number {
    return toSapNumber(this.price) - this.transportPrice;
  }

  get transportTypeDesc(): string {
    return codeAndName(this.transportType, this.transportTypeName);
  }

  get trainPortDestinationDesc(): string {
    return codeAndName(this.trainPortDestination, this.trainPortDestinationName);
  }

  get weightSettleTermDesc(): string {
    return codeAndName(this.weightSettleTerm, this.weightSettleTermName);
  }

  /**
   * Works out the adjusted price by the contract's price type. A flagged sales org prices
   * flat and no-price products that have a futures month from their basis price. Changes
   * `basisPrice` and `noPrice` in place, so it is applied once per loaded contract.
   */
  recalculatePrices(priceType: string | undefined, flagged: boolean): void {
    const byFuture = flagged && !!this.futureTradeMonth;
    switch (priceType) {
      case EPriceType.BASIS:
        this.adjustedPrice = this.basisPrice + this.adjustPrice;
        break;
      case EPriceType.NOPrice:
        if (byFuture) {
          this.adjustedPrice = this.basisPrice + this.adjustPrice;
          this.basisPrice = this.flatPrice;
        } else {
          this.basisPrice = this.noPrice;
          this.noPrice = 0;
        }
        break;
      case EPriceType.FLAT:
        this.adjustedPrice = byFuture ? this.basisPrice + this.adjustPrice : this.flatPrice + this.adjustPrice;
        this.basisPrice = this.flatPrice;
        break;
    }
  }

  /** Rebuilds a product read back from the device, its due date a date again. */
  static fromStored(stored: unknown): ContractProduct {
    const product = layStoredFields(new ContractProduct(), stored);
    product.priceDueDate = storedDate(product.priceDueDate);
    return product;
  }

  /** A copy that shares nothing with this product. */
  copy(): ContractProduct {
    const out = Object.assign(Object.create(Object.getPrototypeOf(this)) as ContractProduct, this);
    if (this.priceDueDate) out.priceDueDate = new Date(this.priceDueDate.getTime());
    return out;
  }
}
