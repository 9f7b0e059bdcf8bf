/*
 * Turns one plant row into a model whose three texts fall back to "" when SAP leaves them out,
 * plus a label computed from code and name.
 */
import { readSapFields, SapFieldMap } from './sap-helpers';

/** A `RESULT` row of `YFMAS_MB_PLANT_LIST`. */
export interface SapPlantRow {
  PLANT?: string;
  NAME1?: string;
  SALESORGCD?: string;
}

export class Plant {
  code = '';
  name = '';
  salesOrg = '';

  constructor(row?: SapPlantRow | null) {
    readSapFields<Plant, SapPlantRow>(this, row, PLANT_FIELDS);
  }

  get displayLabel(): string {
    return `${this.code} ${this.name}`;
  }
}

const PLANT_FIELDS: SapFieldMap<Plant, SapPlantRow> = {
  code: 'PLANT',
  name: 'NAME1',
  salesOrg: 'SALESORGCD',
};
