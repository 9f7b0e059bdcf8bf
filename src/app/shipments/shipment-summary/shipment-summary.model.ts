import { addCalendarDays, isValidDate, toSapDay } from '../../core/dates';
import type { Delivery } from '../../core/models/delivery.model';
import { EShipmentStatus } from '../../core/models/shipment-codes';

/** The largest whole number that counts as a number key: 2^32 − 2. */
const MAX_NUMBER_KEY = 4294967294;

/** Digits only, no sign, no leading zero unless the key is "0". */
const NUMBER_KEY = /^(?:0|[1-9]\d*)$/;

/** Whether a grouping key is the plain decimal form of a whole number from 0 to 2^32 − 2. */
export function isNumberKey(key: string): boolean {
  return NUMBER_KEY.test(key) && key.length <= 10 && Number(key) <= MAX_NUMBER_KEY;
}

/**
 * The order in which grouped children are listed: number keys first, in ascending numeric order,
 * then every other key in the order it first occurred ("01", "10" gives "10", "01").
 */
export function orderKeys(keysInOrderOfOccurrence: readonly string[]): string[] {
  const numbers = keysInOrderOfOccurrence.filter(isNumberKey).sort((a, b) => Number(a) - Number(b));
  const others = keysInOrderOfOccurrence.filter((key) => !isNumberKey(key));
  return [...numbers, ...others];
}

/** Undelivered, reserved and in delivery: the deliveries still open. */
const OPEN_STATUSES = new Set<string>([
  EShipmentStatus.Undelivered,
  EShipmentStatus.Reserved,
  EShipmentStatus.InDelivery,
]);

function sameDay(date: Date | undefined, day: Date): boolean {
  return isValidDate(date) && toSapDay(date) === toSapDay(day);
}

/** A delivery's quantity for a sum; one that is no number adds nothing. */
function quantityOf(delivery: Delivery): number {
  return Number.isFinite(delivery.quantity) ? delivery.quantity : 0;
}

export type SummaryClassName = 'transport' | 'entity' | 'product' | 'customer';

/**
 * One node of the summary tree: the deliveries of its subtree, its children by grouping key, and
 * its four figures for the day `today` (D). Days are calendar days in local time.
 */
export abstract class ShipmentSummaryNode {
  /** The deliveries of the subtree, in the order of the SAP answer. */
  readonly items: Delivery[] = [];
  /** The children by grouping key, in the order their keys first occurred. */
  readonly itemsMap = new Map<string, ShipmentSummaryNode>();
  /** The children in display order (see `orderKeys`). */
  nested: ShipmentSummaryNode[] = [];
  /** Delivered ("E") with a pickup date on the day before D. */
  outbound1 = 0;
  /** Delivered ("E") with a pickup date on D. */
  outbound2 = 0;
  /** Any status, with a delivery date on D. */
  planned1 = 0;
  /** Undelivered, reserved or in delivery, any date. */
  planned2 = 0;
  unit = '';
  isOpen = false;
  abstract readonly className: SummaryClassName | 'summary';
  label = '';
  /** The translation key shown instead of an empty label: the group's name when SAP gives it none. */
  protected readonly emptyLabelKey?: string;

  /** The key of the text to show in place of the label, when the label is empty and the level has one. */
  get missingLabelKey(): string | undefined {
    return this.label.trim() === '' ? this.emptyLabelKey : undefined;
  }

  constructor(readonly today: Date) {}

  /** The key of the child a delivery goes to; none for a leaf. */
  protected abstract keyOf(delivery: Delivery): string | undefined;

  /** The child for the key of `first`, its first delivery. */
  protected abstract createChild(first: Delivery): ShipmentSummaryNode | undefined;

  /** Puts a delivery into this node and into the child of its key, made on its first delivery. */
  add(delivery: Delivery): void {
    this.items.push(delivery);
    const key = this.keyOf(delivery);
    if (key === undefined) return;
    let child = this.itemsMap.get(key);
    if (!child) {
      child = this.createChild(delivery);
      if (!child) return;
      this.itemsMap.set(key, child);
      this.nested = orderKeys([...this.itemsMap.keys()]).map((k) => this.itemsMap.get(k)!);
    }
    child.add(delivery);
  }

  /** Computes the whole subtree, leaves first. */
  calculateAll(): void {
    for (const child of this.nested) {
      child.calculateAll();
      child.calculate();
    }
  }

  /** The four figures and the unit: sums over the children, or over a leaf's own deliveries. */
  calculate(): void {
    this.unit = this.items[0]?.unit ?? '';
    if (this.nested.length > 0) {
      this.outbound1 = this.outbound2 = this.planned1 = this.planned2 = 0;
      for (const child of this.nested) {
        this.outbound1 += child.outbound1;
        this.outbound2 += child.outbound2;
        this.planned1 += child.planned1;
        this.planned2 += child.planned2;
      }
      return;
    }
    const dayBefore = addCalendarDays(this.today, -1);
    this.outbound1 = this.sum((d) => d.status === EShipmentStatus.Delivered && sameDay(d.pickupDate, dayBefore));
    this.outbound2 = this.sum((d) => d.status === EShipmentStatus.Delivered && sameDay(d.pickupDate, this.today));
    this.planned1 = this.sum((d) => sameDay(d.deliveryDate, this.today));
    this.planned2 = this.sum((d) => d.status !== undefined && OPEN_STATUSES.has(d.status));
  }

  private sum(counts: (delivery: Delivery) => boolean): number {
    let total = 0;
    for (const delivery of this.items) if (counts(delivery)) total += quantityOf(delivery);
    return total;
  }
}

/**
 * A delivery without product rows has no transport mode or product: it goes to children under
 * the empty key, with empty labels, so that its quantity still counts. The screen names those
 * groups by `missingLabelKey`.
 */
const NO_KEY = '';

/** Level 4: one customer of a product; a leaf. */
export class ShipmentCustomer extends ShipmentSummaryNode {
  readonly className = 'customer';

  constructor(today: Date, first: Delivery) {
    super(today);
    this.label = first.customerName ?? '';
  }

  protected keyOf(): undefined {
    return undefined;
  }

  protected createChild(): undefined {
    return undefined;
  }
}

/** Level 3: one product of an entity, by customer. */
export class ShipmentProduct extends ShipmentSummaryNode {
  readonly className = 'product';
  protected override readonly emptyLabelKey = 'SHIPMENT.SUMMARY.NoProduct';

  constructor(today: Date, first: Delivery) {
    super(today);
    this.label = first.productName ?? '';
  }

  protected keyOf(delivery: Delivery): string {
    return delivery.customer ?? NO_KEY;
  }

  protected createChild(first: Delivery): ShipmentSummaryNode {
    return new ShipmentCustomer(this.today, first);
  }
}

/** Level 2: one business entity of a transport mode, by product. */
export class ShipmentEntity extends ShipmentSummaryNode {
  readonly className = 'entity';

  constructor(today: Date, first: Delivery) {
    super(today);
    this.label = `${first.entity ?? ''} ${first.entityLabel ?? ''}`;
  }

  protected keyOf(delivery: Delivery): string {
    return delivery.product?.id ?? NO_KEY;
  }

  protected createChild(first: Delivery): ShipmentSummaryNode {
    return new ShipmentProduct(this.today, first);
  }
}

/** Level 1: one transport mode, by business entity. */
export class ShipmentTransport extends ShipmentSummaryNode {
  readonly className = 'transport';
  protected override readonly emptyLabelKey = 'SHIPMENT.SUMMARY.NoTransportMode';

  constructor(today: Date, first: Delivery) {
    super(today);
    this.label = first.transportMode ?? '';
  }

  protected keyOf(delivery: Delivery): string {
    return delivery.entity ?? NO_KEY;
  }

  protected createChild(first: Delivery): ShipmentSummaryNode {
    return new ShipmentEntity(this.today, first);
  }
}

/** The root, not shown: the deliveries by the transport mode of their first product. */
export class ShipmentSummary extends ShipmentSummaryNode {
  readonly className = 'summary';

  /** Builds the tree of `deliveries` for the day `today` and computes it. */
  constructor(today: Date, deliveries: readonly Delivery[] = []) {
    super(today);
    for (const delivery of deliveries) this.add(delivery);
    this.calculateAll();
  }

  protected keyOf(delivery: Delivery): string {
    return delivery.product?.transportMode ?? NO_KEY;
  }

  protected createChild(first: Delivery): ShipmentSummaryNode {
    return new ShipmentTransport(this.today, first);
  }
}

/** The levels below the root: level 1 (transport) first. */
function levels(root: ShipmentSummaryNode): ShipmentSummaryNode[][] {
  const out: ShipmentSummaryNode[][] = [];
  let nodes = root.nested;
  while (nodes.length > 0) {
    out.push(nodes);
    nodes = nodes.flatMap((node) => node.nested);
  }
  return out;
}

/** The number of leading levels in which every node is open (a customer is never open). */
export function fullyOpenDepth(root: ShipmentSummaryNode | undefined): number {
  if (!root) return 0;
  let depth = 0;
  for (const nodes of levels(root)) {
    if (!nodes.every((node) => node.isOpen)) break;
    depth++;
  }
  return depth;
}

/** The length of the chain from the first open transport through each first open child. */
export function openChainDepth(root: ShipmentSummaryNode | undefined): number {
  let depth = 0;
  let node = root?.nested.find((n) => n.isOpen);
  while (node) {
    depth++;
    node = node.nested.find((n) => n.isOpen);
  }
  return depth;
}

/** Opens every node of levels 1 to `depth`; customers have nothing to open. */
export function openLevels(root: ShipmentSummaryNode, depth: number): void {
  levels(root)
    .slice(0, depth)
    .flat()
    .forEach((node) => {
      if (node.className !== 'customer') node.isOpen = true;
    });
}

/** Closes every node of one level (1 = transport), in all branches. */
export function closeLevel(root: ShipmentSummaryNode, level: number): void {
  for (const node of levels(root)[level - 1] ?? []) node.isOpen = false;
}

/** A shown row: a node and its level (1 = transport). */
export interface SummaryRow {
  node: ShipmentSummaryNode;
  level: number;
}

/** The rows on show: every transport, and below each open node its children, recursively. */
export function visibleRows(root: ShipmentSummaryNode | undefined): SummaryRow[] {
  const rows: SummaryRow[] = [];
  const walk = (nodes: ShipmentSummaryNode[], level: number) => {
    for (const node of nodes) {
      rows.push({ node, level });
      if (node.isOpen) walk(node.nested, level + 1);
    }
  };
  if (root) walk(root.nested, 1);
  return rows;
}
