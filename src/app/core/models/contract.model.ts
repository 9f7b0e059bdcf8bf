import { ContractBase } from './contract-base.model';
import { EContractType, EPriceType } from './contract-codes';
import { ContractProduct, type ContractProductRow, OVERDUE_PRICE_BY_DAYS, storedDate } from './contract-product.model';
import { EDI_CREATOR } from './pricing-codes';
import { layStoredFields } from './sap-helpers';
import { parseDateText, parseSapDate, toIsoText } from '../dates';

/** One `CONTRACTS` row of `YFMAS_MB_CONTRACT_LIST_NEW`. */
export interface ContractRow {
  CREATOR?: string;
  CONTRACTNO?: string;
  CREATE_DATE?: string;
  CUSTOMER?: string;
  CUSTOMER_NAME?: string;
  CUSTOMER_CONT?: string;
  DELIVERTO?: string;
  DELIVERTO_ADDRESS?: string;
  ENTITY?: string;
  MASTER_CONTRACT?: string;
  PRICE_TYPE?: string;
  REQ_PRICE?: string;
  SALESORGCD?: string;
  ORG_NAME?: string;
  CONTRACTSTATUS?: string;
  VALIDITYFROMDT?: string;
  VALIDITYTODT?: string;
  PRICE_DATE?: string;
  PO_DATE?: string;
  OTR_REF?: string;
  REASON?: string;
  CUST_GROUP1?: string;
}

/** What `recalculatePrices` reads of a price-change flag. */
export interface PriceChangeFlagLike {
  salesOrg?: string;
}

/** What `updateDiscount` reads of a customer discount. */
export interface CustomerDiscountLike {
  customer?: string;
  salesOrg?: string;
  discount: number;
}

/** `CUST_GROUP1` of a VIP customer. */
const VIP_CUSTOMER_GROUP = '03';

/** A sales contract of the contract list, with its product lines. */
export class Contract extends ContractBase {
  /** Fields that hold dates, so that a stored contract gets dates back. */
  static readonly DATE_FIELDS: readonly (keyof Contract)[] = [
    'createDate',
    'validityFrom',
    'validityTo',
    'priceDate',
    'purchaseDate',
  ];

  creator?: string;
  contractNumber?: string;
  createDate?: Date;
  customer?: string;
  customerName?: string;
  customerContractNumber?: string;
  deliveryTo?: string;
  deliveryToAddress?: string;
  entity?: string;
  masterContract?: string;
  /** `EPriceType` values. */
  priceType?: string;
  reqPrice?: string;
  salesOrg?: string;
  salesOrgName?: string;
  /** `EContractStatus` values. */
  status?: string;
  /** The shipment period. */
  validityFrom?: Date;
  validityTo?: Date;
  priceDate?: Date;
  purchaseDate?: Date;
  remarks?: string;
  reason?: string;
  isVIP: boolean;
  contractType: EContractType;
  /** 0 until `updateDiscount`. */
  systemDiscount = 0;
  /** Quantity assigned to a pricing request by the contract-management screens. */
  assigned = 0;
  /** Set by the list screens. */
  selected?: boolean;
  products: ContractProduct[];

  constructor(given?: ContractRow | null, itemRows?: ContractProductRow[] | null) {
    super();
    const row: ContractRow = given ?? {};
    // Field by field rather than through a table: the contract list builds thousands of these,
    // and plain assignments are what the engine makes fastest.
    this.creator = row.CREATOR;
    this.contractNumber = row.CONTRACTNO;
    this.customer = row.CUSTOMER;
    this.customerName = row.CUSTOMER_NAME;
    this.customerContractNumber = row.CUSTOMER_CONT;
    this.deliveryTo = row.DELIVERTO;
    this.deliveryToAddress = row.DELIVERTO_ADDRESS;
    this.entity = row.ENTITY;
    this.masterContract = row.MASTER_CONTRACT;
    this.priceType = row.PRICE_TYPE;
    this.salesOrg = row.SALESORGCD;
    this.salesOrgName = row.ORG_NAME;
    this.status = row.CONTRACTSTATUS;
    this.remarks = row.OTR_REF;
    this.reason = row.REASON;
    // SAP dates ("YYYYMMDD"); `DATE_FIELDS` lists these fields.
    this.createDate = parseSapDate(row.CREATE_DATE);
    this.validityFrom = parseSapDate(row.VALIDITYFROMDT);
    this.validityTo = parseSapDate(row.VALIDITYTODT);
    this.priceDate = parseSapDate(row.PRICE_DATE);
    this.purchaseDate = parseSapDate(row.PO_DATE);
    this.reqPrice = row.REQ_PRICE === undefined ? undefined : row.REQ_PRICE.trim().toUpperCase();
    this.isVIP = row.CUST_GROUP1 === VIP_CUSTOMER_GROUP;
    this.contractType = this.reqPrice === 'X' ? EContractType.Pricing : EContractType.Master;
    this.products = (itemRows ?? []).map((item) => new ContractProduct(item));
  }

  get isOverdue(): boolean {
    return this.products.some((p) => p.priceByDays === OVERDUE_PRICE_BY_DAYS);
  }

  /** A BASIS contract whose last product line prices by days. */
  get hasSpecialBasisPrice(): boolean {
    if (this.priceType !== EPriceType.BASIS) return false;
    const days = this.products.at(-1)?.priceByDays;
    return days !== undefined && !Number.isNaN(days) && days !== 0;
  }

  get product(): ContractProduct | undefined {
    return this.products[0];
  }

  get productName() {
    return this.product?.name;
  }
  get productId() {
    return this.product?.id;
  }
  get qty() {
    return this.product?.qty;
  }
  get currency() {
    return this.product?.currency;
  }
  get unit() {
    return this.product?.unit;
  }
  get price() {
    return this.product?.price;
  }
  get basisPrice() {
    return this.product?.basisPrice;
  }
  get adjustPrice() {
    return this.product?.adjustPrice;
  }
  get adjustedPrice() {
    return this.product?.adjustedPrice;
  }
  get factoryPrice() {
    return this.product?.factoryPrice;
  }
  get noPrice() {
    return this.product?.noPrice;
  }
  get transportPrice() {
    return this.product?.transportPrice;
  }
  get priceByDays() {
    return this.product?.priceByDays;
  }
  get priceDueDate() {
    return this.product?.priceDueDate;
  }
  get deposit() {
    return this.product?.deposit;
  }
  get performanceBond() {
    return this.product?.performanceBond;
  }
  get futureTradeMonth() {
    return this.product?.futureTradeMonth;
  }
  get transportTypeDesc() {
    return this.product?.transportTypeDesc;
  }
  get trainPortDestination() {
    return this.product?.trainPortDestination;
  }
  get trainPortDestinationDesc() {
    return this.product?.trainPortDestinationDesc;
  }
  get plant() {
    return this.product?.plant;
  }
  get plantName() {
    return this.product?.plantName;
  }
  get weightBase() {
    return this.product?.weightBase;
  }
  get taxRate() {
    return this.product?.taxRate;
  }
  get weightSettleTerm() {
    return this.product?.weightSettleTerm;
  }
  get weightSettleTermDesc() {
    return this.product?.weightSettleTermDesc;
  }
  get unpricedQty() {
    return this.product?.unpricedQty;
  }

  get validityFromISO(): string | undefined {
    return toIsoText(this.validityFrom);
  }
  set validityFromISO(text: string | undefined) {
    this.validityFrom = parseDateText(text);
  }

  get validityToISO(): string | undefined {
    return toIsoText(this.validityTo);
  }
  set validityToISO(text: string | undefined) {
    this.validityTo = parseDateText(text);
  }

  get purchaseDateISO(): string | undefined {
    return toIsoText(this.purchaseDate);
  }

  get isEDI(): boolean {
    return this.creator === EDI_CREATOR;
  }

  get vipCustomerIcon(): string {
    return this.isVIP ? 'ribbon' : '';
  }

  get showPrice(): number | undefined {
    const product = this.product;
    return product ? product.basisPrice + product.adjustPrice : undefined;
  }

  /**
   * Once per loaded contract (the step changes prices in place): a contract is flagged
   * when some flag carries its sales org.
   */
  recalculatePrices(priceChangeFlags: readonly PriceChangeFlagLike[]): void {
    const flagged = priceChangeFlags.some((flag) => flag.salesOrg === this.salesOrg);
    for (const product of this.products) product.recalculatePrices(this.priceType, flagged);
  }

  /** The first discount of the contract's customer and sales org sets `systemDiscount`. */
  updateDiscount(customerDiscounts: readonly CustomerDiscountLike[]): void {
    const found = customerDiscounts.find((d) => d.customer === this.customer && d.salesOrg === this.salesOrg);
    if (found) this.systemDiscount = found.discount;
  }

  /**
   * Rebuilds a contract read back from the device (a pricing assignment): its stored fields,
   * those the screens added included, laid over an empty contract, with dates and product rows
   * made whole again so that the derived values work.
   */
  static fromStored(stored: unknown): Contract {
    const contract = layStoredFields(new Contract(), stored);
    const fields = contract as unknown as Record<string, unknown>;
    for (const field of Contract.DATE_FIELDS) fields[field] = storedDate(fields[field]);
    const products: unknown = contract.products;
    contract.products = Array.isArray(products) ? products.map((p) => ContractProduct.fromStored(p)) : [];
    return contract;
  }

  /** A copy of the whole contract, fields and product rows, sharing nothing with it. */
  copy(): this {
    const out = Object.assign(Object.create(Object.getPrototypeOf(this)) as this, this);
    for (const field of Contract.DATE_FIELDS) {
      const value = this[field];
      if (value instanceof Date) (out as Record<string, unknown>)[field] = new Date(value.getTime());
    }
    out.products = this.products.map((p) => p.copy());
    return out;
  }
}
