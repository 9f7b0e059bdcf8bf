/**
 * Large data sets for benchmarks: the control that swaps generated contracts in for the
 * demo users' own, and the generator itself for scripts that need the raw answer.
 */
import { generateContractList } from '../fixtures/contract-generator';
import { generateDeliveries } from '../fixtures/delivery-generator';
import { DEMO_USERS } from '../fixtures/users';
import { DEFAULT_STORE } from './modules';
import type { SimStore } from './store';

export {
  generateContractList,
  type ContractGeneratorOptions,
  type GeneratedContracts,
} from '../fixtures/contract-generator';

/** Contracts per customer the control accepts at most. */
export const MAX_GENERATED = 100_000;

/**
 * Replaces the contracts of the given customers (default: the customer of every demo
 * user) by `n` generated ones each, all visible in the contract list's default query.
 * Returns the number of contracts generated.
 */
export function applyGeneratedContracts(store: SimStore, n: number, customers?: string[]): number {
  const targets = customers ?? DEMO_USERS.flatMap((u) => (u.customer ? [u.customer] : []));
  const kept = store.data.contracts.filter((c) => !targets.includes(c.row.CUSTOMER));
  const generated = targets.flatMap((customer, k) => {
    const name = store.data.customers.find((c) => c.CUSTOMER === customer)?.CUSTOMER_NAME ?? customer;
    const list = generateContractList(n, {
      customer,
      customerName: name,
      today: store.today(),
      firstNumber: 50_000_001 + k * 1_000_000,
      seed: k + 11,
    });
    const items = new Map<string, typeof list.ITEMS>();
    for (const item of list.ITEMS) items.set(item.CONTRACTNO, [...(items.get(item.CONTRACTNO) ?? []), item]);
    return list.CONTRACTS.map((row) => ({ row, items: items.get(row.CONTRACTNO) ?? [], orders: [] }));
  });
  store.data.contracts = [...kept, ...generated];
  return generated.length;
}

/**
 * Replaces the deliveries of the given customers (default: the customer of every demo user)
 * by `n` generated ones each, all in the delivery list's default query. Returns how many.
 */
export function applyGeneratedDeliveries(store: SimStore, n: number, customers?: string[]): number {
  const targets = customers ?? DEMO_USERS.flatMap((u) => (u.customer ? [u.customer] : []));
  const kept = store.data.deliveries.filter((d) => !targets.includes(d.row.CUSTOMER));
  const generated = targets.flatMap((customer, k) =>
    generateDeliveries(n, {
      customer,
      customerName: store.data.customers.find((c) => c.CUSTOMER === customer)?.CUSTOMER_NAME ?? customer,
      today: store.today(),
      firstNumber: 81_000_001 + k * 1_000_000,
    }),
  );
  store.data.deliveries = [...kept, ...generated];
  return generated.length;
}

export interface ControlAnswer {
  status: number;
  json: unknown;
}

/**
 * The test control of data sets, `POST /__sim/dataset` with a JSON body of any of:
 * - `{contracts: N}`: N generated contracts for every demo customer (`customer` names one instead);
 * - `{deliveries: N}`: N generated deliveries in the same way;
 * - `{holdResults: {queries: N, ponum?}}`: the creation result of that request number (of every one
 *   written from now on, without `ponum`) is left out of the next N result queries that ask for it;
 *   `{holdResults: {queries: 0}}` releases every hold;
 * - `{answers: {MODULE: value}}`: fix a module's answer `value` (null lifts it again);
 * - `{reset: true}`: back to the demo data (as the simulator's own reset does).
 */
export function handleDatasetControl(args: Record<string, unknown>, store: SimStore = DEFAULT_STORE): ControlAnswer {
  const result: Record<string, unknown> = { ok: true };
  if (args['reset'] === true) store.reset();
  const customer = args['customer'];
  if (customer !== undefined && typeof customer !== 'string') {
    return { status: 400, json: { error: 'customer must be a customer number' } };
  }
  const targets = customer ? [customer] : undefined;
  for (const kind of ['contracts', 'deliveries'] as const) {
    const n = args[kind];
    if (n === undefined) continue;
    if (typeof n !== 'number' || !Number.isInteger(n) || n < 0 || n > MAX_GENERATED) {
      return { status: 400, json: { error: `${kind} must be a whole number from 0 to ${MAX_GENERATED}` } };
    }
    result[kind] =
      kind === 'contracts' ? applyGeneratedContracts(store, n, targets) : applyGeneratedDeliveries(store, n, targets);
  }
  const hold = args['holdResults'];
  if (hold !== undefined) {
    const h = hold as { queries?: unknown; ponum?: unknown } | null;
    const queries = h?.queries;
    if (typeof queries !== 'number' || !Number.isInteger(queries) || queries < 0) {
      return { status: 400, json: { error: 'holdResults.queries must be a whole number' } };
    }
    if (h?.ponum === undefined) {
      store.holdNextResults = queries;
      // 0 also releases every hold.
      if (queries === 0) store.resultHolds.clear();
    } else if (typeof h.ponum === 'string') store.resultHolds.set(h.ponum, queries);
    else return { status: 400, json: { error: 'holdResults.ponum must be a request number' } };
  }
  if (args['answers'] !== undefined) {
    const answers = args['answers'];
    if (!answers || typeof answers !== 'object' || Array.isArray(answers)) {
      return { status: 400, json: { error: 'answers must map module names to answers' } };
    }
    for (const [module, value] of Object.entries(answers)) {
      if (value === null) store.answers.delete(module);
      else store.answers.set(module, value);
    }
  }
  return { status: 200, json: result };
}
