import type { Contract } from '../../core/models/contract.model';
import type { ContractDetail } from '../../core/models/contract-detail.model';
import type { Delivery } from '../../core/models/delivery.model';
import type { OrderSummary } from '../../core/models/order-summary.model';
import { type SapValue, toSapNumber } from '../../core/models/sap-helpers';
import { formatDecimal } from '../../shared/ui/number-format';
import { removeCommas } from '../../shared/ui/rc.pipe';
import { toSlashDay } from '../../core/dates';

/**
 * What the contract detail shows of a contract: the lines of its cards, which cards there are,
 * the rows of its three tables and the links it offers. Pure functions, so that the rules by
 * contract type and price type are plain to test.
 */

/** One line of a card: a muted caption and its value. */
export interface DetailLine {
  /** Stable name of the line (tests and styles). */
  name: string;
  /** Translation key of the caption. */
  caption: string;
  value: string;
  /** The value is a translation key. */
  translated?: boolean;
  /** Palette colour of the value. */
  color?: string;
}

/** SAP sends counts and amounts as texts ("0", "0.00"): compare them as numbers. Unreadable is no count. */
export function isNonZero(value: SapValue | null | undefined): boolean {
  const n = toSapNumber(value);
  return Number.isFinite(n) && n !== 0;
}

function isFilled(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

/** Nothing instead of a dangling unit when the number is unreadable. */
function withSuffix(number: string, suffix: string | undefined): string {
  return number !== '' && suffix ? `${number} ${suffix}` : number;
}

/** Amounts and prices: two or three decimals, digit groups apart by blanks, then the currency. */
export function amountText(value: unknown, currency?: string): string {
  return withSuffix(removeCommas(formatDecimal(value, '1.2-3')), currency);
}

/** Quantities of the cards: one to three decimals, then the unit. */
export function cardQtyText(value: unknown, unit?: string): string {
  return withSuffix(removeCommas(formatDecimal(value, '1.1-3')), unit);
}

/** Quantities of the tables: exactly three decimals, then the unit. */
export function tableQtyText(value: unknown, unit?: string): string {
  return withSuffix(removeCommas(formatDecimal(value, '1.3-3')), unit);
}

/** A count as SAP sent it, as a whole number ("" when unreadable). */
export function countText(value: SapValue | null | undefined): string {
  return formatDecimal(toSapNumber(value), '1.0-0').replace(/,/g, '');
}

export const dayText = toSlashDay;

/** The customer line: the contract's own number and, when it has one, its master contract. */
export interface ContractNumberLine {
  caption: string;
  number: string;
}

export function contractNumberLines(c: ContractDetail): ContractNumberLine[] {
  const lines: ContractNumberLine[] = [
    { caption: c.isPricing ? 'CONTRACT.DETAIL.Pricing' : 'CONTRACT.DETAIL.Master', number: c.contractNo ?? '' },
  ];
  if (isFilled(c.masterContractNo)) lines.push({ caption: 'CONTRACT.DETAIL.Master', number: c.masterContractNo });
  return lines;
}

/** Card 1 below the customer line. */
export function contractLines(c: ContractDetail): DetailLine[] {
  const lines: DetailLine[] = [];
  if (isFilled(c.note)) lines.push({ name: 'note', caption: 'CONTRACT.DETAIL.Note', value: c.note });
  if (isFilled(c.generalMark)) {
    lines.push({ name: 'generalMark', caption: 'CONTRACT.DETAIL.GeneralMark', value: c.generalMark });
  }
  lines.push(
    {
      name: 'shippingPeriod',
      caption: 'CONTRACT.DETAIL.ShippingPeriod',
      value: `${dayText(c.validityFrom)} - ${dayText(c.validityTo)}`,
    },
    {
      name: 'contractValue',
      caption: 'CONTRACT.DETAIL.ContractValue',
      value: amountText(c.contractValue, c.currency),
    },
    translatedLine('priceType', 'CONTRACT.PriceType', c.priceTypeLabel),
    { ...translatedLine('status', 'CONTRACT.ContractStatus', c.statusLabel), color: c.statusColor },
  );
  return lines;
}

/** A code without a label shows nothing rather than its untranslated key. */
function translatedLine(name: string, caption: string, key: string): DetailLine {
  return key ? { name, caption, value: key, translated: true } : { name, caption, value: '' };
}

/** BASIS contracts with a basis price, and NO PRICE contracts, have an unpriced quantity. */
export function showsUnpriced(c: ContractDetail): boolean {
  return (c.isBasisType && isNonZero(c.basisPrice)) || c.isNopriceType;
}

/** Card 2 below the product line; quantities in the contract's unit. */
export function quantityLines(c: ContractDetail): DetailLine[] {
  const qty = (name: string, caption: string, value: SapValue | undefined): DetailLine => ({
    name,
    caption,
    value: cardQtyText(value, c.unit),
  });
  return [
    qty('quantity', 'CONTRACT.DETAIL.Quantity', c.quantity),
    ...(showsUnpriced(c) ? [qty('unpriced', 'CONTRACT.DETAIL.Unpriced', c.unpriced)] : []),
    qty('delivered', 'CONTRACT.DETAIL.Delivered', c.delivered),
    qty('undelivered', 'CONTRACT.DETAIL.Undelivered', c.open),
    qty('openForDO', 'CONTRACT.DETAIL.OpenForDO', c.openDo),
    qty('cancelled', 'CONTRACT.DETAIL.Cancelled', c.cancelled),
  ];
}

/** A special basis price priced by days, with a due date that SAP gave. */
export function shouldShowPriceDueDate(c: ContractDetail): boolean {
  return c.hasSpecialBasisPrice && c.priceDueDate instanceof Date && !Number.isNaN(c.priceDueDate.getTime());
}

/** Card 3: the prices of the contract's price type. */
export function priceLines(c: ContractDetail): DetailLine[] {
  const amount = (name: string, caption: string, value: unknown): DetailLine => ({
    name,
    caption,
    value: amountText(value, c.currency),
  });
  const unitPrice = amount('unitPrice', 'CONTRACT.DETAIL.UnitPrice', c.unitPrice);
  const bond = (value: unknown) => amount('performanceBond', 'CONTRACT.DETAIL.InitialPerformanceBond', value);
  if (c.isBasisType) {
    return [
      amount('basisPrice', 'CONTRACT.DETAIL.BasisPrice', c.basisPrice),
      { name: 'futureMonth', caption: 'CONTRACT.DETAIL.FutureMonth', value: c.futureMonth ?? '' },
      ...(shouldShowPriceDueDate(c)
        ? [{ name: 'priceDueDate', caption: 'CONTRACT.DETAIL.PriceDueDate', value: dayText(c.priceDueDate) }]
        : []),
      unitPrice,
      bond(c.performanceBond),
    ];
  }
  if (c.isFlatOrCashType) return [unitPrice, bond(c.deposit)];
  if (c.isNopriceType) {
    return [
      amount('provisionalPrice', 'CONTRACT.DETAIL.ProvisionalPrice', c.price),
      unitPrice,
      bond(c.performanceBond),
    ];
  }
  return [];
}

/** Card 3's discount group: a line for each discount that is not zero; none when the contract has none. */
export function discountLines(c: ContractDetail): DetailLine[] {
  if (!c.isDiscounted) return [];
  const discounts: [string, string, number | undefined][] = [
    ['rabate', 'CONTRACT.DETAIL.Rabate', c.rabate],
    ['discount', 'CONTRACT.DETAIL.Discount', c.discount],
    ['lossDiscount', 'CONTRACT.DETAIL.LossDiscount', c.lossDiscount],
    ['transportFee', 'CONTRACT.DETAIL.TransportFee', c.transportFee],
  ];
  return discounts
    .filter(([, , value]) => isNonZero(value))
    .map(([name, caption, value]) => ({ name, caption, value: amountText(value, c.currency) }));
}

/** Card 4, "More", when open. */
export function moreLines(c: ContractDetail): DetailLine[] {
  const text = (name: string, caption: string, value: string | undefined): DetailLine => ({
    name,
    caption,
    value: value ?? '',
  });
  return [
    text('creationDate', 'CONTRACT.CreationDate', dayText(c.createDate)),
    ...(c.isFlatOrCashType ? [text('destination', 'CONTRACT.DETAIL.Destination', c.destination)] : []),
    text('plant', 'CONTRACT.DETAIL.Plant', [c.plant, c.plantName].filter(isFilled).join(' ')),
    text('pickupLocation', 'CONTRACT.DETAIL.PickUpLocation', c.pickupLocation),
    text('weightSettlementTerm', 'CONTRACT.DETAIL.WeightSettlementTerm', c.weightTerms),
    text('transportMode', 'CONTRACT.DETAIL.TransportMode', c.transportMode),
    text('shipTo', 'CONTRACT.DETAIL.ShipTo', c.shipTo),
    text('paymentTerm', 'CONTRACT.DETAIL.PaymentTerm', c.paymentTerm),
    text('seller', 'CONTRACT.DETAIL.Seller', c.seller),
    text('saleRepresentant', 'CONTRACT.DETAIL.SaleRepresentant', c.saleRep),
    text('paymentGuaranteeProcedure', 'CONTRACT.DETAIL.PaymentGuearanteeProcedure', c.paymentGuaranteeProcedure),
  ];
}

/**
 * A master contract with pricing contracts: the pricing card, and with it the request of the
 * pricing list. A pricing contract has none, whatever count SAP sends for it.
 */
export function hasPricingList(c: ContractDetail): boolean {
  return isNonZero(c.contractCount) && !c.isPricing;
}

/** Delivery orders are asked for per sales organisation. */
export function hasDeliveryOrders(c: ContractDetail): boolean {
  return isFilled(c.salesOrg);
}

export function hasShipments(c: ContractDetail): boolean {
  return isNonZero(c.orderCount);
}

/** Some product of some pricing contract names a destination. */
export function hasDestinations(pricingList: readonly Contract[]): boolean {
  return pricingList.some((contract) => contract.products.some((product) => isFilled(product.destination)));
}

/** Sum of the delivery orders' quantities; 0 for none. */
export function plannedDeliveryOf(orders: readonly OrderSummary[]): number {
  return orders.reduce((sum, order) => sum + toSapNumber(order.orderQuantity), 0);
}

export interface PricingRow {
  priceDate: string;
  quantity: string;
  price: string;
  destination: string;
}

/** A row per pricing contract, from its first product; one without products has no figures. */
export function pricingRow(contract: Contract): PricingRow {
  const product = contract.product;
  return {
    priceDate: dayText(contract.priceDate),
    quantity: product ? tableQtyText(product.qty, product.unit) : '',
    price: product ? amountText(product.priceWithTax, product.currency) : '',
    destination: isFilled(product?.destination) ? product.destination : '-',
  };
}

export interface OrderRow {
  creationDate: string;
  planned: string;
  scheduled: string;
}

export function orderRow(order: OrderSummary): OrderRow {
  return {
    creationDate: dayText(order.creationDate),
    planned: tableQtyText(order.planned, order.unit),
    scheduled: tableQtyText(order.scheduled, order.unit),
  };
}

export interface ShipmentRow {
  pickupDate: string;
  vehicleId: string;
  quantity: string;
}

export function shipmentRow(delivery: Delivery): ShipmentRow {
  return {
    pickupDate: dayText(delivery.pickupDate),
    vehicleId: delivery.vehicleId ?? '',
    quantity: tableQtyText(delivery.quantity, delivery.unit),
  };
}

/** "?a=1&b=2" with every value percent-encoded, in the order given. */
function queryText(params: readonly (readonly [string, string])[]): string {
  return '?' + params.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}

/**
 * The pricing contracts of a master: its number as the contract-number filter, creation dates
 * without bounds (so no date limits the request), and every status a pricing contract can have.
 */
export function pricingListUrl(contractNo: string): string {
  return (
    '/app/contract/p' +
    queryText([
      ['type', 'pricing'],
      ['contractNumber', contractNo],
      ['date', 'C'],
      ['contractStatus', 'C'],
      ['contractStatus', 'D'],
      ['contractStatus', 'B'],
      ['contractStatus', 'E'],
    ])
  );
}

/** The contract's deliveries: by pickup date without bounds, in the four delivery statuses. */
export function deliveryListUrl(contractNo: string): string {
  return (
    '/app/shipment/list' +
    queryText([
      ['orderNumber', contractNo],
      ['date', 'P'],
      ['shipmentStatus', 'B'],
      ['shipmentStatus', 'R'],
      ['shipmentStatus', 'I'],
      ['shipmentStatus', 'E'],
    ])
  );
}
