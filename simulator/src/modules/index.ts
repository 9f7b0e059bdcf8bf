import type { ModuleTable } from '../sap';
import { USER_MODULES } from './user';

/** Every SAP module the simulator answers, by name. Each area adds its own table here. */
export const MODULES: ModuleTable = {
  ...USER_MODULES,
};
