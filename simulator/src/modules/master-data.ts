/*
 * Answers the lookup lists an app fills its choices from, such as entities, plants, products,
 * dropdowns and price ids. Most are fixed demo tables, narrowed by the fields the body sends and
 * passed through `copy`. Only the futures months and the credit limits depend on the store: the
 * months on its current day, the limits on what the user may see.
 */
import {
  buildDemoFutureMonths,
  DEMO_DROPDOWNS,
  DEMO_ENTITIES,
  DEMO_PLANTS,
  DEMO_PRICE_IDS,
  DEMO_PRODUCTS,
  DEMO_TRAIN_PORTS,
  DEMO_TRANSPORT_MODES,
  DEMO_WEIGHT_TERMS,
} from '../../fixtures/master-data';
import { SapErrors, type ModuleTable } from '../sap';
import type { SimStore } from '../store';
import { copy, FRAMED, text } from './common';

/** Keeps the rows whose field equals the body's value, when the body sends one. */
function byField<T>(rows: T[], field: keyof T, value: string | undefined): T[] {
  // Without a value the very same array comes back, not a new one, so callers that pass a shared
  // table must copy the result before they hand it out.
  return value ? rows.filter((r) => r[field] === value) : rows;
}

export function masterDataModules(store: SimStore): ModuleTable {
  return {
    YFMAS_MB_ENTITY_LIST: { rule: FRAMED, handle: () => ({ RESULT: copy(DEMO_ENTITIES) }) },
    YFMAS_MB_PRODUCT_LIST: { rule: FRAMED, handle: () => ({ RESULT: copy(DEMO_PRODUCTS) }) },
    // Without an entity (or with an empty one) SAP lists the plants of all entities.
    YFMAS_MB_PLANT_LIST: {
      rule: FRAMED,
      handle: ({ body }) => ({ RESULT: copy(byField(DEMO_PLANTS, 'ENTITY', text(body, 'ENTITY'))) }),
    },
    YFMAS_MB_DROPDOWN_LIST: {
      rule: FRAMED,
      handle: ({ body }) => {
        const type = text(body, 'LISTTYPE');
        // Type "1" is no list of its own here but all dropdown lists joined into one.
        if (type === '1') return { RESULT: copy(Object.values(DEMO_DROPDOWNS).flat()) };
        // A missing type ends in the same error as an unknown one, shown as "(none)".
        const rows = type === undefined ? undefined : DEMO_DROPDOWNS[type];
        if (!rows) throw new SapErrors([`List type ${type ?? '(none)'} is not defined`]);
        return { RESULT: copy(rows) };
      },
    },
    YFMAS_MB_TRAINPORT_LIST: { rule: FRAMED, handle: () => ({ RESULT: copy(DEMO_TRAIN_PORTS) }) },
    YFMAS_MB_TRANSMODE_LIST: {
      rule: FRAMED,
      handle: ({ body }) => {
        const entity = text(body, 'ENTITY');
        if (entity) return { RESULT: copy(byField(DEMO_TRANSPORT_MODES, 'ENTITY', entity)) };
        // All entities: each mode once.
        const seen = new Set<string>();
        // `add` returns the set, which is truthy, so a mode passes at its first row and fails
        // `has` at the next: modes 01, 02, 01 give the first two rows. The kept row still carries
        // the ENTITY of the entity listed first.
        return {
          RESULT: copy(DEMO_TRANSPORT_MODES.filter((r) => !seen.has(r.TRANSPORTTYPE) && seen.add(r.TRANSPORTTYPE))),
        };
      },
    },
    YFMAS_MB_WEIGHT_STL_TERM_LIST: {
      rule: FRAMED,
      handle: ({ body }) => ({ RESULT: copy(byField(DEMO_WEIGHT_TERMS, 'ENTITY', text(body, 'ENTITY'))) }),
    },
    YFMAS_MB_PRICEID_LIST: {
      rule: FRAMED,
      handle: ({ body }) => {
        // The filters are chained, so a row must match both fields when both are sent; either one
        // may be left out.
        let rows = byField(DEMO_PRICE_IDS, 'ENTITY', text(body, 'ENTITY'));
        rows = byField(rows, 'PRODUCTNO', text(body, 'PRODUCTNO'));
        return { RESULT: copy(rows) };
      },
    },
    YFMAS_MB_FUT_TRD_MONTH: {
      rule: FRAMED,
      handle: ({ body }) => {
        // The months are computed from the store's day on each call, so the list moves when that
        // day does.
        let rows = buildDemoFutureMonths(store.today());
        rows = byField(rows, 'ENTITY', text(body, 'ENTITY'));
        rows = byField(rows, 'PRODUCTNO', text(body, 'PRODUCTNO'));
        return { RESULT: rows };
      },
    },
    // A customer sees his own credit limits; an employee those of every customer.
    YFMAS_MB_CREDIT_LIST: {
      rule: FRAMED,
      // The body is not read; the user alone decides which rows are returned, and a user who may
      // see none gets an empty list.
      handle: ({ user }) => ({
        T_RESPONSE: copy(store.data.creditLimits.filter((r) => store.canSee(user, r.CUST_NUM))),
      }),
    },
  };
}
