import { EPriceType } from './contract-codes';
import { layStoredFields, parseDateText, parseSapDate, type SapValue, toSapNumber } from './sap-helpers';
import { isValidDate } from './validators';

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

type Field = keyof ContractProduct;

/** Fields taken as sent. */
const AS_SENT = {
  id: 'PRODUCTID',
  name: 'PRODUCTNM',
  unit: 'UNIT',
  currency: 'CURRENCYCD',
  price: 'PRICE',
  priceWithTax: 'PRICE_WITH_TAX',
  taxRate: 'TAX_RATE',
  plant: 'PLANT',
  plantName: 'PLANT_NAME',
  destination: 'TRAINPORTDESTNM',
  trainPortDestinationName: 'TRAINPORTDESTNM',
  trainPortDestination: 'TRAINPORTDEST',
  futureTradeMonth: 'FUTTRD_MONTH',
  futureTradeMonthName: 'FUTTRD_MONTHNM',
  transportType: 'TRANSPORTTYPE',
  transportTypeName: 'TRANSPORTTYPE_NAME',
  weightBase: 'WEIGHT_BASE',
  weightSettleTerm: 'WEIGHTSETTLETERM',
  weightSettleTermName: 'WEIGHTSETTLETERM_NAME',
} as const satisfies Partial<Record<Field, keyof ContractProductRow>>;

/** Fields read as numbers (`toSapNumber`). */
const NUMBERS = {
  qty: 'QUANTITY',
  cancelledQty: 'CANCELEDNUM',
  openQty: 'UNAPPLED_QTY',
  unpricedQty: 'UNPRICED_QTY',
  priceByDays: 'PRICEBYDAYS',
  transportPrice: 'FREIGHTAMT',
  basisPrice: 'BASISAMT',
  flatPrice: 'FLAT_PRICE',
  adjustPrice: 'ADJUST_PRICE',
  noPrice: 'NOPRICEAMT',
  deposit: 'DEPOSITPRCNT',
  performanceBond: 'PERFORMANCEBOUNDCNT',
} as const satisfies Partial<Record<Field, keyof ContractProductRow>>;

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
    const fields = this as Record<string, unknown>;
    for (const [field, sap] of Object.entries(AS_SENT)) fields[field] = row[sap];
    for (const [field, sap] of Object.entries(NUMBERS)) fields[field] = toSapNumber(row[sap]);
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
