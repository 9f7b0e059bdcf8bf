import { EContractStatus, EPriceType } from '../../core/models/contract-codes';
import type { Contract } from '../../core/models/contract.model';

/** A period of the summary; `name` is the value of the query parameter "period". */
export interface SummaryPeriod {
  name: string;
  label: string;
}

/** A grouping of the summary; `name` is the value of the query parameter "groupBy". */
export interface SummaryGrouping {
  name: string;
  label: string;
}

/** The contract fields a summary row can be labelled and split by. */
export type SummaryField = 'salesOrg' | 'transportTypeDesc' | 'customerName' | 'productName';

/** One level of the tree: its row style, the field labelling its rows, the field splitting them. */
export interface SummaryLevel {
  className: string;
  labelKey: SummaryField;
  /** Absent on the last level. */
  nestedKey?: SummaryField;
}

/** In the order of the period picker; "custom" summarises what the contract list holds. */
export const SUMMARY_PERIODS: readonly SummaryPeriod[] = [
  { name: 'lastMonth', label: 'CONTRACT.SUMMARY.LastMonth' },
  { name: 'lastQuarter', label: 'CONTRACT.SUMMARY.LastQuarter' },
  { name: 'lastYear', label: 'CONTRACT.SUMMARY.LastYear' },
  { name: 'custom', label: 'CONTRACT.SUMMARY.Custom' },
];

export const SUMMARY_GROUPINGS: readonly SummaryGrouping[] = [
  { name: 'customer', label: 'CONTRACT.DETAIL.Client' },
  { name: 'product', label: 'GLOBAL.Product' },
];

function levels(...fields: SummaryField[]): SummaryLevel[] {
  return fields.map((labelKey, k) => ({ className: `summary-level-${k + 1}`, labelKey, nestedKey: fields[k + 1] }));
}

/** The level configuration of each grouping by its name. */
export const SUMMARY_LEVELS: Readonly<Record<string, readonly SummaryLevel[]>> = {
  customer: levels('salesOrg', 'transportTypeDesc', 'customerName', 'productName'),
  product: levels('salesOrg', 'transportTypeDesc', 'productName', 'customerName'),
};

/**
 * [from, to] of a period, from the local date and time `now`: from local midnight of the first day
 * of the month, of the calendar quarter or of the year. "custom" (and any other name) has none.
 */
export function periodRange(name: string, now: Date = new Date()): [Date, Date] | undefined {
  const year = now.getFullYear();
  const month = now.getMonth();
  switch (name) {
    case 'lastMonth':
      return [new Date(year, month, 1), now];
    case 'lastQuarter':
      return [new Date(year, 3 * Math.floor(month / 3), 1), now];
    case 'lastYear':
      return [new Date(year, 0, 1), now];
    default:
      return undefined;
  }
}

/** SAP sends quantities as text; an unreadable one adds nothing. */
function quantity(value: number | undefined): number {
  return value === undefined || Number.isNaN(value) ? 0 : value;
}

function fieldText(contract: Contract, field: SummaryField): string {
  return contract[field] ?? '';
}

/** Keys that read as a whole number without leading zeros (a sales org 1000, not 0405). */
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** Whole-number keys first, in rising numeric order; the others in the order they first came. */
function orderedKeys(keys: string[]): string[] {
  const numeric = keys
    .filter((key) => WHOLE_NUMBER.test(key))
    .sort((a, b) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0));
  return [...numeric, ...keys.filter((key) => !WHOLE_NUMBER.test(key))];
}

/** Child rows by key, handed out in the summary's row order. */
class SummaryRows {
  readonly itemsMap = new Map<string, ContractSummaryNode>();
  private ordered?: ContractSummaryNode[];

  /** Hands the contract to the row of `key`, created for it (as its first contract) when new. */
  add(key: string, contract: Contract, levels: readonly SummaryLevel[]): void {
    let row = this.itemsMap.get(key);
    if (!row) {
      row = new ContractSummaryNode(contract, levels);
      this.itemsMap.set(key, row);
      this.ordered = undefined;
    }
    row.add(contract);
  }

  get nested(): ContractSummaryNode[] {
    this.ordered ??= orderedKeys([...this.itemsMap.keys()]).map((key) => this.itemsMap.get(key)!);
    return this.ordered;
  }
}

/**
 * One row of the summary: the contracts of one sales org, transport type, customer or product
 * below its parent row, with their open and unpriced quantities. The figures are computed at
 * their first read; a tree never changes after it is built but for the open flags.
 */
export class ContractSummaryNode {
  readonly items: Contract[] = [];
  readonly className: string;
  readonly labelKey: SummaryField;
  readonly nestedKey?: SummaryField;
  isOpen = false;

  private readonly rows = new SummaryRows();
  /** This level's configuration and the levels below it. */
  private readonly levels: readonly SummaryLevel[];
  private readonly first: Contract;
  private figures?: { open: number; basis: number; prov: number; unit: string };

  /** Built for its first contract, which the parent then adds. */
  constructor(first: Contract, levels: readonly SummaryLevel[]) {
    const [level] = levels;
    this.levels = levels;
    this.first = first;
    this.className = level.className;
    this.labelKey = level.labelKey;
    this.nestedKey = level.nestedKey;
  }

  add(contract: Contract): void {
    this.items.push(contract);
    if (this.nestedKey) this.rows.add(fieldText(contract, this.nestedKey), contract, this.levels.slice(1));
  }

  toggle(): void {
    this.isOpen = !this.isOpen;
  }

  get itemsMap(): ReadonlyMap<string, ContractSummaryNode> {
    return this.rows.itemsMap;
  }

  get nested(): ContractSummaryNode[] {
    return this.rows.nested;
  }

  get label(): string {
    return fieldText(this.first, this.labelKey);
  }

  get open(): number {
    return this.computed().open;
  }

  /** Unpriced quantity of BASIS contracts. */
  get basis(): number {
    return this.computed().basis;
  }

  /** Unpriced quantity of every other price type (flat, cash, no price). */
  get prov(): number {
    return this.computed().prov;
  }

  /** Quantities of different units are added as they are. */
  get unit(): string {
    return this.computed().unit;
  }

  private computed(): { open: number; basis: number; prov: number; unit: string } {
    this.figures ??= this.nested.length > 0 ? this.sumOfChildren() : this.sumOfContracts();
    return this.figures;
  }

  private sumOfChildren() {
    const children = this.nested;
    const sum = (figure: (node: ContractSummaryNode) => number) =>
      children.reduce((total, child) => total + figure(child), 0);
    return {
      open: sum((child) => child.open),
      basis: sum((child) => child.basis),
      prov: sum((child) => child.prov),
      unit: children[0].unit,
    };
  }

  /** Over every item of the contracts, not only the first. */
  private sumOfContracts() {
    let open = 0;
    let basis = 0;
    let prov = 0;
    for (const contract of this.items) {
      const isBasis = contract.priceType === EPriceType.BASIS;
      for (const product of contract.products) {
        open += quantity(product.openQty);
        if (isBasis) basis += quantity(product.unpricedQty);
        else prov += quantity(product.unpricedQty);
      }
    }
    return { open, basis, prov, unit: this.first.unit ?? '' };
  }
}

/** The contracts still being executed: not transferred back, missing deposit, in delivery. */
const SUMMARISED_STATUSES: readonly string[] = [
  EContractStatus.NotTransferredBack,
  EContractStatus.MissingDeposit,
  EContractStatus.InDelivery,
];

/** The summary's root: the sales-org rows, and the fold state of the two floating buttons. */
export class ContractSummaryTree {
  isExpandDisabled = false;
  isFoldDisabled = true;

  private readonly rows = new SummaryRows();

  constructor(contracts: readonly Contract[], levels: readonly SummaryLevel[]) {
    for (const contract of contracts) {
      if (this.hasProperStatus(contract)) this.rows.add(fieldText(contract, 'salesOrg'), contract, levels);
    }
  }

  hasProperStatus(contract: Contract): boolean {
    return SUMMARISED_STATUSES.includes(contract.status ?? '');
  }

  get itemsMap(): ReadonlyMap<string, ContractSummaryNode> {
    return this.rows.itemsMap;
  }

  get nested(): ContractSummaryNode[] {
    return this.rows.nested;
  }

  recalculateFold(): void {
    this.isExpandDisabled = this.minFoldLevel() > 2;
    this.isFoldDisabled = this.maxFoldLevel() === 0;
  }

  /** The number of levels, from the top, that are open throughout. */
  minFoldLevel(): number {
    let level = 0;
    let nodes = this.nested;
    while (nodes.length > 0 && nodes.every((node) => node.isOpen)) {
      level++;
      nodes = nodes.flatMap((node) => node.nested);
    }
    return level;
  }

  /** The depth of the first chain of open rows: the first open row, its first open child, and so on. */
  maxFoldLevel(): number {
    let level = 0;
    let nodes = this.nested;
    for (;;) {
      const open = nodes.find((node) => node.isOpen);
      if (!open) return level;
      level++;
      nodes = open.nested;
    }
  }

  /** Opens the first level that is not open throughout, and every level above it. */
  expandRows(): number {
    const level = this.minFoldLevel();
    this.levelsDownTo(level + 1).forEach((nodes) => nodes.forEach((node) => (node.isOpen = true)));
    this.recalculateFold();
    return level;
  }

  /** Closes the level of the first chain's deepest open row, in the whole tree. */
  foldRows(): number {
    const level = this.maxFoldLevel();
    if (level > 0) this.levelsDownTo(level)[level - 1].forEach((node) => (node.isOpen = false));
    this.recalculateFold();
    return level;
  }

  /** The nodes of levels 1 to `depth`, one list per level. */
  private levelsDownTo(depth: number): ContractSummaryNode[][] {
    const result: ContractSummaryNode[][] = [];
    let nodes = this.nested;
    while (result.length < depth && nodes.length > 0) {
      result.push(nodes);
      nodes = nodes.flatMap((node) => node.nested);
    }
    return result;
  }
}
