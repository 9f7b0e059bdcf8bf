import type { ModuleTable } from '../sap';
import { SimStore } from '../store';
import { contractRequestModules } from './contract-requests';
import { contractModules } from './contracts';
import { customerModules } from './customers';
import { deliveryModules } from './deliveries';
import { downloadModules } from './downloads';
import { masterDataModules } from './master-data';
import { notificationModules } from './notifications';
import { pricingModules } from './pricing';
import { shipmentRequestModules } from './shipment-requests';
import { shipmentModules } from './shipments';
import { USER_MODULES } from './user';

/**
 * Every SAP module the simulator answers, by name, over one store. A module whose answer
 * a test has fixed (`store.answers`) returns that answer instead, after the body check.
 */
export function createModules(store: SimStore): ModuleTable {
  const table: ModuleTable = {
    ...USER_MODULES,
    ...masterDataModules(store),
    ...customerModules(store),
    ...contractModules(store),
    ...deliveryModules(store),
    ...shipmentModules(store),
    ...notificationModules(store),
    ...contractRequestModules(store),
    ...pricingModules(store),
    ...shipmentRequestModules(store),
    ...downloadModules(store),
  };
  for (const [name, def] of Object.entries(table)) {
    table[name] = {
      rule: def.rule,
      handle: (ctx) => (store.answers.has(name) ? structuredClone(store.answers.get(name)) : def.handle(ctx)),
    };
  }
  return table;
}

/** The store behind `MODULES`, the table a simulator uses unless it is given its own. */
export const DEFAULT_STORE = new SimStore();

export const MODULES: ModuleTable = createModules(DEFAULT_STORE);

/** Back to the demo data: forgets written state, generated data sets and fixed answers. */
export function resetModuleState(): void {
  DEFAULT_STORE.reset();
}
