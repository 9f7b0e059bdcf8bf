/*
 * Turns an entity row into an object with readable field names, copying through the table at the
 * bottom, and builds the "code - desc" label from the result.
 */
import { readSapFields, SapFieldMap } from './sap-helpers';

/** A `RESULT` row of `YFMAS_MB_ENTITY_LIST`. */
export interface SapBusinessEntityRow {
  ENTITY?: string;
  DESCRIPTION?: string;
  ADDRESS?: string;
  SALESORGCD?: string;
  BUTXT?: string;
}

export class BusinessEntity {
  code = '';
  desc = '';
  address = '';
  salesOrg = '';
  salesOrgName = '';

  constructor(row?: SapBusinessEntityRow | null) {
    readSapFields<BusinessEntity, SapBusinessEntityRow>(this, row, ENTITY_FIELDS);
  }

  get displayLabel(): string {
    return `${this.code} - ${this.desc}`;
  }
}

/**
 * Declared after the class yet usable in its constructor, which must therefore not run before this
 * module has finished loading.
 */
const ENTITY_FIELDS: SapFieldMap<BusinessEntity, SapBusinessEntityRow> = {
  code: 'ENTITY',
  desc: 'DESCRIPTION',
  address: 'ADDRESS',
  salesOrg: 'SALESORGCD',
  salesOrgName: 'BUTXT',
};
