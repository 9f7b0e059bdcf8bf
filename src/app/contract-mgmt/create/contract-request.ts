/*
 * Holds the rules for one master-contract request row: which columns take input, which values may
 * be sent, what defaults and quotations it is offered, and how it turns into the request body.
 * ENABLED says whether a column is open, and every VALID check passes a column that is closed, so
 * the two tables have to change together. Typed amounts go through typedNumber before any
 * arithmetic. contractRequestBody reads the row without checking it, so validation belongs before
 * it. No state is kept here, and resetToKeptFields is the one function that changes the row it is
 * given.
 */
import type { BusinessEntity } from '../../core/models/business-entity.model';
import { EBusinessTypeValue, type BusinessType } from '../../core/models/business-type.model';
import type { Contract } from '../../core/models/contract.model';
import type { Customer } from '../../core/models/customer.model';
import type { DepositBoundary, PaymentGuarantee } from '../../core/models/dropdown-list.model';
import type { FutureMonth } from '../../core/models/future-month.model';
import type { PriceId } from '../../core/models/price-id.model';
import type { Plant } from '../../core/models/plant.model';
import type { Product } from '../../core/models/product.model';
import type { TrainPortDestination } from '../../core/models/train-port-destination.model';
import type { TransportModeOption } from '../../core/models/transport-mode-option.model';
import type { WeightSettlementTerm } from '../../core/models/weight-settlement-term.model';
import type { ContractDraftRow } from '../../shared/drafts/draft-editor.frame';
import { toSapDay } from '../../core/dates';

/** The SH quotation of the new price logic: every answer row folded into one. */
export interface FoldedQuotation {
  unit: string;
  /**
   * The base part at two decimals. The presence of this key is how folded() tells this shape from
   * a plain PriceId.
   */
  xp01?: number;
  /**
   * Undefined when the answer had no future row with a finite value; sums then count it as 0.
   */
  xp02?: number;
  description: string;
  /**
   * The base alone for the two basis types without a flat price, otherwise base plus future.
   */
  value: number;
}

export type Quotation = PriceId | FoldedQuotation;

/** One master-contract request being drafted. */
export interface ContractRequestRow extends ContractDraftRow {
  /**
   * Where a text field has a selected partner, validation and the codes in the request body go by
   * the selected object, so text alone does not make the column valid.
   */
  entity?: string;
  selectedEntity?: BusinessEntity;
  newPriceLogic?: boolean;
  priceType?: string;
  selectedPriceType?: BusinessType;
  customer?: string;
  selectedCustomer?: Customer;
  currency?: string;
  /**
   * Holds one of the two customer texts below; defaultDepositAndBond reads whatever is not the
   * cash text as credit.
   */
  payment?: string;
  paymentGuarantee?: string;
  selectedPaymentGuarantee?: PaymentGuarantee;
  shipTo?: string;
  /**
   * This number is what goes out as SHIPTO; the shipTo text is not sent.
   */
  shipToNum?: string;
  product?: string;
  selectedProduct?: Product;
  /**
   * Sent only when the selected product brings no unit of its own.
   */
  unit?: string;
  qty?: string;
  shipPeriodFrom?: string;
  shipPeriodTo?: string;
  futureMonth?: string;
  selectedFutureMonth?: FutureMonth;
  shquotation?: string;
  selectedSHQuotation?: Quotation;
  /**
   * Undefined means never filled and fails validation, while an emptied "" passes and counts as 0.
   */
  price?: string;
  futurePrice?: string;
  totalDeal?: string;
  /**
   * May be a number or typed text; both are read through typedNumber and have to lie from 0 to
   * 100.
   */
  depositPct?: number | string;
  performanceBond?: number | string;
  masterContract?: string;
  selectedMasterContract?: Contract;
  transportMode?: string;
  selectedTransportMode?: TransportModeOption;
  freight?: string;
  demurrage?: string;
  priceByDays?: string;
  destination?: string;
  selectedDestination?: TrainPortDestination;
  plant?: string;
  selectedPlant?: Plant;
  weightType?: string;
  selectedWeightType?: WeightSettlementTerm;
  notes?: string;
  printNotes?: string;
}

/** Fields a new entity or price type leaves standing; every other field goes. */
export const KEPT_FIELDS: readonly (keyof ContractRequestRow)[] = [
  'no',
  'newPriceLogic',
  'status',
  'entity',
  'selectedEntity',
  'priceType',
  'selectedPriceType',
  'customer',
  'selectedCustomer',
  // The currency goes with the customer: else a new price type would send the request without one.
  'currency',
  'payment',
  'paymentGuarantee',
  'selectedPaymentGuarantee',
  'shipTo',
  'shipToNum',
  'draftId',
];

/**
 * defaultDepositAndBond compares row.payment with this exact text, so a row holding another
 * wording, even a translated one, gets the credit boundary.
 */
export const CASH_CUSTOMER = '现金客户';
export const CREDIT_CUSTOMER = '信用客户';
const CASH_PAYMENT_TERM = '1426';

/**
 * Works in place and goes by the keys really present on the row, so the draft fields selected and
 * dirty are dropped as well. The keys are deleted, not set to undefined.
 */
export function resetToKeptFields(row: ContractRequestRow): void {
  const keep = new Set<string>(KEPT_FIELDS as string[]);
  for (const key of Object.keys(row)) if (!keep.has(key)) delete (row as Record<string, unknown>)[key];
}

/**
 * An unknown customer or payment term reads as credit; only an exact match with the cash term
 * gives the cash text.
 */
export function paymentText(customer: Customer | undefined): string {
  return customer?.paymt === CASH_PAYMENT_TERM ? CASH_CUSTOMER : CREDIT_CUSTOMER;
}

const typeOf = (row: ContractRequestRow) => row.selectedPriceType?.value;
/**
 * False while no price type is picked, which makes !is(...) true for such a row. That is why the
 * ENABLED entries built on !is also ask for selectedPriceType first.
 */
const is = (row: ContractRequestRow, ...values: EBusinessTypeValue[]) => {
  const value = typeOf(row);
  return value !== undefined && values.includes(value);
};
/**
 * The empty text for "no mode yet" is in none of the code lists below, so freight and destination
 * are open before a mode is picked, while demurrage stays closed until one of its modes is.
 */
const transportType = (row: ContractRequestRow) => row.selectedTransportMode?.type ?? '';

/** A number as typed: "" and text that is no number are not one. */
export function typedNumber(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  // NaN and the infinities are turned away here, so callers can use toFixed on the result without
  // printing "NaN".
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const text = String(value).trim();
  // Number('') is 0, so blank text has to leave before the conversion or an empty field would pass
  // as a typed zero.
  if (text === '') return undefined;
  // Number reads the whole text or nothing: "12.50" gives 12.5, while "12 t" and "1,200" give
  // undefined.
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** When each column of a row takes input, from left to right as the row fills. */
export const ENABLED: Record<string, (row: ContractRequestRow) => boolean> = {
  entity: () => true,
  priceType: (row) => !!row.selectedEntity,
  customer: (row) => !!row.selectedPriceType,
  payment: (row) => !!row.selectedCustomer,
  paymentGuarantee: (row) => !!row.selectedCustomer,
  product: (row) => !!row.selectedPriceType,
  qty: (row) => !!row.selectedPriceType && !!row.selectedProduct,
  // A NoPricePrice request has no period of its own; its body carries today's date for both ends.
  shipPeriodFrom: (row) => !!row.selectedPriceType && !is(row, EBusinessTypeValue.NoPricePrice),
  shipPeriodTo: (row) => !!row.selectedPriceType && !is(row, EBusinessTypeValue.NoPricePrice),
  futureMonth: (row) => !!row.selectedProduct,
  shquotation: (row) => !!row.selectedPriceType && !!row.selectedProduct,
  price: (row) => !!row.selectedPriceType && !!row.selectedProduct,
  futurePrice: (row) => !!row.selectedPriceType && !!row.selectedProduct,
  // Reuses the two price rules, so the total opens and closes with them if either changes.
  totalDeal: (row) => ENABLED['price'](row) && ENABLED['futurePrice'](row),
  depositPct: (row) => !!row.selectedPriceType && !is(row, EBusinessTypeValue.NoPricePrice),
  performanceBond: (row) =>
    !!row.selectedPriceType &&
    !is(row, EBusinessTypeValue.Flat, EBusinessTypeValue.BasisFlat, EBusinessTypeValue.NoPricePrice),
  // The reverse of its neighbours: open only for NoPricePrice, the type that refers to an existing
  // contract and sends its number as CONTRACTNO.
  masterContract: (row) => is(row, EBusinessTypeValue.NoPricePrice),
  transportMode: (row) => !!row.selectedPriceType && !is(row, EBusinessTypeValue.NoPricePrice),
  // Builds on the transportMode rule, so it is closed for NoPricePrice too, whatever mode the row
  // still holds.
  freight: (row) => ENABLED['transportMode'](row) && !['01', '07'].includes(transportType(row)),
  demurrage: (row) =>
    !!row.selectedPriceType &&
    !is(row, EBusinessTypeValue.Basis, EBusinessTypeValue.NoPricePrice) &&
    ['08', '09', '10', '11'].includes(transportType(row)),
  shipTo: (row) => !!row.selectedPriceType && !is(row, EBusinessTypeValue.NoPricePrice),
  priceByDays: (row) => is(row, EBusinessTypeValue.NoPrice, EBusinessTypeValue.BasisNoPrice),
  destination: (row) => ENABLED['transportMode'](row) && !['01', '02', '03', '07'].includes(transportType(row)),
  plant: (row) => !!row.selectedPriceType && !is(row, EBusinessTypeValue.NoPricePrice),
  weightType: (row) => !!row.selectedPriceType && !is(row, EBusinessTypeValue.NoPricePrice),
  notes: () => true,
  printNotes: () => true,
};

/**
 * Both ends count as inside, and a blank fails: "0" passes, "" and "100.5" do not.
 */
const within0to100 = (value: unknown) => {
  const n = typedNumber(value);
  return n !== undefined && n >= 0 && n <= 100;
};
/**
 * For optional amounts: a blank is fine, and only text that is no number fails.
 */
const emptyOrNumber = (value: unknown) =>
  value === undefined || value === null || String(value).trim() === '' || typedNumber(value) !== undefined;
/** A price field never filled is missing; one emptied again counts as 0. */
const priceNumber = (value: unknown) =>
  value !== undefined && value !== null && (String(value).trim() === '' || typedNumber(value) !== undefined);

/** Whether each column's value may be sent; a failing one is named in the Missing message. */
export const VALID: Record<string, (row: ContractRequestRow) => boolean> = {
  // An entity without a price type could not be sent: its body needs the type.
  priceType: (row) => !row.selectedEntity || !!row.selectedPriceType,
  // Each check passes while the step before it is open, so the message names just what can be
  // filled next. A row with only an entity fails priceType alone; once the type is picked,
  // customer and product fail as well. A row without an entity fails nothing.
  customer: (row) => !row.selectedPriceType || !!row.selectedCustomer,
  product: (row) => !row.selectedPriceType || !!row.selectedProduct,
  // Blank and unreadable quantities fall to 0 and fail with it, since the quantity must be above
  // 0.
  qty: (row) => !ENABLED['qty'](row) || (typedNumber(row.qty) ?? 0) > 0,
  futureMonth: (row) => !ENABLED['futureMonth'](row) || !!row.selectedFutureMonth,
  shquotation: (row) => !ENABLED['shquotation'](row) || !!row.selectedSHQuotation,
  // Negative prices pass here, unlike for the future price.
  price: (row) => !ENABLED['price'](row) || priceNumber(row.price),
  // BasisFlat passes whatever the field holds. For the other types an emptied field counts as 0
  // and passes, a never filled or negative one fails.
  futurePrice: (row) =>
    !ENABLED['futurePrice'](row) ||
    is(row, EBusinessTypeValue.BasisFlat) ||
    (priceNumber(row.futurePrice) && (typedNumber(row.futurePrice) ?? 0) >= 0),
  depositPct: (row) => !ENABLED['depositPct'](row) || within0to100(row.depositPct),
  performanceBond: (row) => !ENABLED['performanceBond'](row) || within0to100(row.performanceBond),
  masterContract: (row) => !ENABLED['masterContract'](row) || !!row.selectedMasterContract,
  transportMode: (row) => !ENABLED['transportMode'](row) || !!row.selectedTransportMode,
  freight: (row) => !ENABLED['freight'](row) || emptyOrNumber(row.freight),
  demurrage: (row) => !ENABLED['demurrage'](row) || emptyOrNumber(row.demurrage),
  priceByDays: (row) => !ENABLED['priceByDays'](row) || (typedNumber(row.priceByDays) ?? 0) > 0,
  weightType: (row) => !ENABLED['weightType'](row) || !!row.selectedWeightType,
};

/** Deposit and bond are typed only for products whose commodity code holds "SBO". */
export function depositEditable(row: ContractRequestRow): boolean {
  return (row.selectedProduct?.commodityCode ?? '').includes('SBO');
}

/** Price plus future price (a missing one counting 0), two decimals. */
export function totalDeal(row: ContractRequestRow): string {
  // Unreadable text counts as 0 like a missing price, so "100.5" with an empty future price gives
  // "100.50".
  return ((typedNumber(row.price) ?? 0) + (typedNumber(row.futurePrice) ?? 0)).toFixed(2);
}

/** The default deposit and performance bond of the row's product, type and customer. */
export function defaultDepositAndBond(
  row: ContractRequestRow,
  boundaries: readonly DepositBoundary[],
): { deposit?: number; bond?: number } {
  const commodity = row.selectedProduct?.commodityCode;
  // With no deposit text on the price type, startsWith('') holds for every boundary, and only
  // commodity and customer kind narrow the search.
  const depositText = row.selectedPriceType?.deposit ?? '';
  // Without a customer there is no kind and so no boundary; the fixed defaults further down still
  // apply.
  const kind = row.selectedCustomer ? (row.payment === CASH_CUSTOMER ? 'CASH' : 'CREDIT') : undefined;
  // The boundary's entity has to occur within the product's commodity code, and the first match in
  // list order wins.
  const boundary =
    commodity && kind
      ? boundaries
          .filter((b) => commodity.includes(b.entity))
          .filter((b) => b.priceType.startsWith(depositText))
          .find((b) => b.type === kind)
      : undefined;
  // A boundary value of 0, blank or no number counts as not set, which lets the fixed defaults
  // take over.
  const positive = (value: string | undefined) => {
    const n = typedNumber(value);
    return n !== undefined && n !== 0 ? n : undefined;
  };
  let deposit = positive(boundary?.deposit);
  // NoPrice and NoPricePrice get no fallback: their deposit stays undefined unless a boundary
  // gives one.
  if (
    deposit === undefined &&
    is(
      row,
      EBusinessTypeValue.Flat,
      EBusinessTypeValue.BasisFlat,
      EBusinessTypeValue.Basis,
      EBusinessTypeValue.BasisNoPrice,
    )
  ) {
    deposit = 10;
  }
  let bond = positive(boundary?.performanceBond);
  // Flat, BasisFlat and NoPricePrice have no fallback bond, in line with the closed
  // performanceBond column.
  if (
    bond === undefined &&
    is(row, EBusinessTypeValue.Basis, EBusinessTypeValue.NoPrice, EBusinessTypeValue.BasisNoPrice)
  ) {
    // A Basis row with entity "0405" and no boundary ends with deposit 10 and bond 10; with
    // another entity it is 10 and 5.
    bond = (row.entity ?? '').includes('0405') ? 10 : 5;
  }
  return { deposit, bond };
}

/**
 * The quotations offered for the answer rows: under the new price logic all rows folded into one
 * (the last "XP01" row is the base, the last other one the future part), else the rows as they are.
 * An answer without an "XP01" row offers nothing there: its value would be no number.
 */
export function quotationsOf(rows: readonly PriceId[], newPriceLogic: boolean, type?: string): Quotation[] {
  // A new array, so a caller may reorder or extend it without touching the answer; the rows inside
  // are the same objects.
  if (!newPriceLogic) return [...rows];
  if (!rows.length) return [];
  const base = rows.filter((r) => r.conditionType === 'XP01').at(-1);
  if (!base || !Number.isFinite(base.value)) return [];
  const future = rows.filter((r) => r.conditionType !== 'XP01').at(-1);
  // The unit comes from the last row of either kind, so base and future are taken to share it.
  const unit = rows.at(-1)?.unit ?? '';
  // Each part is rounded before adding, so the value equals the sum of the two numbers the
  // description shows.
  const xp01 = Number(base.value.toFixed(2));
  const xp02 = future && Number.isFinite(future.value) ? Number(future.value.toFixed(2)) : undefined;
  // For these types the future part stays out of value and description, though xp02 still carries
  // it.
  const baseOnly = type === EBusinessTypeValue.Basis || type === EBusinessTypeValue.BasisNoPrice;
  // Both parts read with their two decimals, as the price fields they fill.
  const base2 = xp01.toFixed(2);
  if (baseOnly) return [{ unit, xp01, xp02, description: `${base2} ${unit} `, value: xp01 }];
  // Base 500 and future 20.5 in MT give "500.00 MT (base) + 20.50 MT (future)" with the value
  // 520.5; without a future row the second part reads 0.00.
  return [
    {
      unit,
      xp01,
      xp02,
      description: `${base2} ${unit} (base) + ${(xp02 ?? 0).toFixed(2)} ${unit} (future)`,
      value: xp01 + (xp02 ?? 0),
    },
  ];
}

export function quotationDescription(quotation: Quotation): string {
  return 'description' in quotation && typeof quotation.description === 'string'
    ? quotation.description
    : String((quotation as PriceId).description);
}

function folded(quotation: Quotation | undefined): FoldedQuotation | undefined {
  return quotation && 'xp01' in quotation ? (quotation as FoldedQuotation) : undefined;
}

/** What the request body needs beyond the row. */
export interface RequestContext {
  userId: string;
  /** The signed-in user's own customer id. */
  salesPerson: string;
  /** "E" in English, else "1". */
  langu: string;
  /**
   * Passed in rather than read here, so the dates and the PONUM of one body come from the same
   * instant.
   */
  now: Date;
}

/**
 * A missing amount becomes "0.00" and is sent, whereas twoOrMissing gives undefined and present()
 * then drops the field.
 */
const two = (value: unknown) => (typedNumber(value) ?? 0).toFixed(2);
const twoOrMissing = (value: unknown) => {
  const n = typedNumber(value);
  return n === undefined ? undefined : n.toFixed(2);
};
/**
 * Gives null, not undefined, for a missing day: present() drops only undefined, so the field stays
 * in the body as null.
 */
const isoDay = (value: string | undefined) => {
  if (!value) return null;
  const day = toSapDay(new Date(value));
  return day || null;
};

/** Drops the fields whose value is missing, as SAP wants them left out. */
function present<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as Partial<T>;
}

/** The body of one master-contract request, field by field. */
export function contractRequestBody(row: ContractRequestRow, context: RequestContext): Record<string, unknown> {
  const today = toSapDay(context.now);
  // Ties header, item and texts together. The row number keeps rows built in the same millisecond
  // apart, as long as their numbers differ.
  const ponum = `${context.userId}_${context.now.getTime()}${row.no ?? ''}`;
  const type = row.selectedPriceType?.value;
  const isPN = type === EBusinessTypeValue.NoPricePrice;
  const flatLike = type === EBusinessTypeValue.Flat || isPN || type === EBusinessTypeValue.BasisFlat;
  const quotation = row.selectedSHQuotation;
  const q = folded(quotation);
  const newLogic = !!row.newPriceLogic;
  const price = typedNumber(row.price) ?? 0;
  const futurePrice = typedNumber(row.futurePrice);

  // Three outcomes: the flat-like types under the new logic send null, as their future price goes
  // into FUTURE_PRICE; other types under the new logic turn a missing price into 0; the old logic
  // leaves a missing price null.
  let proviFuture: number | null;
  if (newLogic && flatLike) proviFuture = null;
  else proviFuture = newLogic ? (futurePrice ?? 0) : (futurePrice ?? null);
  // Zero goes out as the number 0, other values as text, so 20.5 becomes "20.50". A null passes
  // present() and stays in the body.
  const proviFutureField = proviFuture === null ? null : proviFuture === 0 ? 0 : proviFuture.toFixed(2);

  // CONTRACTNO is undefined except for NoPricePrice, so present() leaves the key out altogether
  // for the other types.
  const header = present({
    LANGU: context.langu,
    ENTITY: row.selectedEntity?.code,
    SALESORGCD: row.selectedEntity?.salesOrg,
    CUSTOMER: row.selectedCustomer?.code,
    SHIPTO: row.shipToNum,
    PONUM: ponum,
    PODATE: today,
    PRICE_TYPE: row.selectedPriceType?.type,
    PRICEDATE: today,
    OTHER_REF: row.notes,
    SALES_PERSON: context.salesPerson,
    CONTRACTNO: isPN ? row.selectedMasterContract?.contractNumber : undefined,
    PROCESS_IND: 'R',
    CARRY_PRICE: twoOrMissing(row.freight),
    ABSSC: row.selectedPaymentGuarantee?.entry,
    BUSTYP: row.selectedPriceType?.entry,
  });
  // The old logic sends the quotation's value as PRICE_ID and leaves BASIS_PRICE and ADJUST_PRICE
  // at "0.00". The new logic leaves PRICE_ID blank, sends the typed price as BASIS_PRICE and its
  // distance from the quoted base as ADJUST_PRICE: price 505 on a base of 500 gives "505.00" and
  // "5.00". Without a folded quotation the base counts as 0, so the whole price becomes the
  // adjustment.
  const item = present({
    PONUM: ponum,
    ITEMNO: '1',
    PRODUCTID: row.selectedProduct?.number,
    QUANTITY: (typedNumber(row.qty) ?? 0).toFixed(3),
    UNIT: row.selectedProduct?.unit ?? row.unit,
    VALIDATEFROMDT: isPN ? today : isoDay(row.shipPeriodFrom),
    VALIDATETODT: isPN ? today : isoDay(row.shipPeriodTo),
    PRICE_BY_DAYS: row.priceByDays,
    TRANSPORTTYPE: row.selectedTransportMode?.type,
    FUTURETRDMNTH: row.selectedFutureMonth?.name,
    TRAINPORTDEST: row.selectedDestination?.code,
    WEIGHTSETTLETERM: row.selectedWeightType?.code,
    PRICE_ID: newLogic ? '' : quotation && 'value' in quotation ? String(quotation.value) : undefined,
    BASIS_PRICE: newLogic ? price.toFixed(2) : '0.00',
    PROVI_FUTURE_PRICE: proviFutureField,
    FUTURE_PRICE: newLogic && flatLike ? (futurePrice ?? 0).toFixed(2) : '0.00',
    PROVI_PRICE: type === EBusinessTypeValue.NoPrice && quotation ? Number(quotation.value).toFixed(2) : '0.00',
    FLAT_PRICE: '',
    ADJUST_PRICE: newLogic ? (price - (q?.xp01 ?? 0)).toFixed(2) : '0.00',
    CURRENCYCD: row.currency,
    PLANT: row.selectedPlant?.code,
    DEPOSITPRCNT: two(row.depositPct),
    DEPOSITPCTAMT: '',
    PERFORMANCEBOUNDAMT: two(row.performanceBond),
    FREIGHT: twoOrMissing(row.freight),
    DEMURRAGE_FEE: twoOrMissing(row.demurrage),
  });
  // Only the print notes travel as a text entry; the plain notes go in the header as OTHER_REF.
  const texts = row.printNotes ? [{ PONUM: ponum, TPOSN: '000001', FILENAME: 'ZAS1', TEXTVALUE: row.printNotes }] : [];
  return { HEADER: [header], ITEMS: [item], ADD_INFO: [], TEXTS: texts };
}

/** A number as text for a copied field, empty for zero or no number. */
export function copiedAmount(value: unknown, digits?: number): string {
  const n = typedNumber(value);
  if (n === undefined || n === 0) return '';
  return digits === undefined ? String(n) : n.toFixed(digits);
}

/** A number with the given decimals; no number stays empty. */
function fixed(value: unknown, digits: number): string {
  // Unlike copiedAmount this keeps a zero, as "0.00", so a copied price of 0 still reads as
  // filled.
  const n = typedNumber(value);
  return n === undefined ? '' : n.toFixed(digits);
}

/** The row a listed request becomes before its codes are looked up. */
export function copyRowOf(contract: Contract): ContractRequestRow {
  const qty = typedNumber(contract.qty);
  // No selected objects are set yet, so the copy fails no check and is not ready to send until the
  // lookups fill them. The price comes from the contract's adjustPrice and the future price from
  // its noPrice.
  return {
    selected: false,
    dirty: true,
    qty: qty === undefined ? '' : qty.toFixed(3),
    price: fixed(contract.adjustPrice, 2),
    futurePrice: fixed(contract.noPrice, 2),
    depositPct: copiedAmount(contract.deposit),
    performanceBond: copiedAmount(contract.performanceBond),
    freight: copiedAmount(contract.transportPrice),
    notes: contract.remarks ?? '',
    priceByDays: copiedAmount(contract.priceByDays),
  };
}

/** Customer codes compare as numbers: SAP's leading zeros don't count, "1234" is not "112345". */
export function sameCustomerCode(a: string | undefined, b: string | undefined): boolean {
  // The lookahead leaves at least one character, so "001234" becomes "1234" and "0000" becomes "0"
  // rather than an empty key.
  const key = (code: string | undefined) => (code ?? '').trim().replace(/^0+(?=.)/, '');
  // A missing or empty code matches nothing, not even another empty one.
  return !!a && !!b && key(a) === key(b);
}
