import { readSapFields, SapFieldMap } from './sap-helpers';

/**
 * A `RESULT` row of `YFMAS_MB_WEIGHT_STL_TERM_LIST`. The code field is named as the
 * weight settlement term of contract rows; the text is the `DESCRIPTION` of SAP's other
 * reference lists.
 */
export interface SapWeightSettlementTermRow {
  WEIGHTSETTLETERM?: string;
  DESCRIPTION?: string;
  ENTITY?: string;
}

export class WeightSettlementTerm {
  code = '';
  description = '';

  constructor(row?: SapWeightSettlementTermRow | null) {
    readSapFields<WeightSettlementTerm, SapWeightSettlementTermRow>(this, row, WEIGHT_TERM_FIELDS);
  }

  /** Code and description, as the editors show a term. */
  get displayLabel(): string {
    return `${this.code} ${this.description}`;
  }
}

const WEIGHT_TERM_FIELDS: SapFieldMap<WeightSettlementTerm, SapWeightSettlementTermRow> = {
  code: 'WEIGHTSETTLETERM',
  description: 'DESCRIPTION',
};
