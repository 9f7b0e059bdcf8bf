import { buildDemoData, type DemoData } from '../fixtures/demo-data';
import type { DemoUser } from '../fixtures/users';

/** One subscription of a user to a notification tag; `del_flag` "X" once unsubscribed. */
export interface TagState {
  tag: string;
  del_flag: string;
}

/**
 * The data and the state behind the module handlers of one simulator: the demo world
 * (rebuilt on reset, so its dates follow the clock), what the app has written through
 * the write modules, and answers fixed by a test.
 */
/** What SAP recorded for a request number (PONUM) of a shipment-request write. */
export interface CreationResult {
  status: string;
  messages: { MSGTYPE: string; MSGTXT: string }[];
}

/** The key of a write's result: the writing user and the write's request number. */
export function resultKey(userName: string, ponum: string): string {
  return `${userName}\u0000${ponum}`;
}

export class SimStore {
  data!: DemoData;
  /** Notification tags per user name. */
  tags = new Map<string, TagState[]>();
  /** Registered push device ids per user name. */
  devices = new Map<string, Set<string>>();
  /** Answers fixed by a test per module, returned instead of the computed ones. */
  answers = new Map<string, unknown>();
  /**
   * Results of shipment-request writes by user and request number (`resultKey`), read by
   * `YFMAS_MB_CREATION_RESULTS_NEW`: two users' writes under one number keep their own results.
   */
  creationResults = new Map<string, CreationResult>();
  /**
   * Result queries a request number is still answered without its result (as if SAP had not got to
   * it yet): named numbers, and `holdNextResults` for every number written from now on.
   */
  resultHolds = new Map<string, number>();
  holdNextResults = 0;
  /**
   * What a held write does once its result is given (a held delete keeps its row listed until then),
   * by `resultKey`.
   */
  heldEffects = new Map<string, () => void>();
  private counters = new Map<string, number>();
  /** How far a set time stands from the clock's own, in ms; 0 when none is set. */
  private offsetMs = 0;

  constructor(private readonly clock: () => Date = () => new Date()) {
    this.reset();
  }

  /** SAP's time: the clock's, or the time a test set, running on from there. */
  now(): Date {
    return new Date(this.clock().getTime() + this.offsetMs);
  }

  /**
   * Sets SAP's time (none: back to the clock's own) and builds the demo world afresh for that
   * day, so its dates and trade times follow the test's day.
   */
  setNow(at?: Date): void {
    if (at !== undefined && Number.isNaN(at.getTime())) throw new RangeError('not a time');
    this.offsetMs = at === undefined ? 0 : at.getTime() - this.clock().getTime();
    this.reset();
  }

  reset(): void {
    this.data = buildDemoData(this.now());
    this.tags.clear();
    // The first customer has subscribed some tags and dropped one.
    this.tags.set('CUST01', [
      { tag: 'C1', del_flag: '' },
      { tag: 'C9', del_flag: 'X' },
      { tag: 'D3', del_flag: '' },
      { tag: 'C4', del_flag: '' },
    ]);
    this.devices.clear();
    this.answers.clear();
    this.creationResults.clear();
    this.resultHolds.clear();
    this.holdNextResults = 0;
    this.heldEffects.clear();
    this.counters.clear();
  }

  /** The next number of a kind of document: `start`, `start` + 1, ... as ten digits. */
  nextNumber(kind: string, start: number): string {
    const n = this.counters.get(kind) ?? start;
    this.counters.set(kind, n + 1);
    return String(n).padStart(10, '0');
  }

  today(): Date {
    return this.data.today;
  }

  /**
   * Customer numbers the user may see: null for employees (all of them); a customer
   * group sees its own and its group's customers; a plain customer only his own.
   */
  visibleCustomers(user: DemoUser): Set<string> | null {
    if (user.isEmployee) return null;
    const own = new Set<string>(user.customer ? [user.customer] : []);
    if (user.customerGroup) {
      for (const c of this.data.customers) if (c.CUSTOM_GROUP === user.customerGroup) own.add(c.CUSTOMER);
    }
    return own;
  }

  canSee(user: DemoUser, customer: string): boolean {
    const visible = this.visibleCustomers(user);
    return visible === null || visible.has(customer);
  }
}
