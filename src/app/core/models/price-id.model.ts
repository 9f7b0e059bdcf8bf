import { readSapFields, SapFieldMap, toSapNumber } from './sap-helpers';

/** A `RESULT` row of `YFMAS_MB_PRICEID_LIST`: a price quotation. */
export interface SapPriceIdRow {
  PRICE_ID?: string;
  RATE_UNIT?: string;
  RATE_VALUE?: number | string;
  CONDITION_TYPE?: string;
  PRICING_TYPE?: string;
}

export class PriceId {
  id = '';
  unit = '';
  value = NaN;
  conditionType = '';
  priceType = '';

  constructor(row?: SapPriceIdRow | null) {
    readSapFields<PriceId, SapPriceIdRow>(this, row, PRICE_ID_FIELDS);
  }

  /** Id, value in its shortest decimal form ("12.50" reads 12.5) and unit; an unreadable value shows as "". */
  get description(): string {
    const value = Number.isNaN(this.value) ? '' : String(this.value);
    return `${this.id} ${value} ${this.unit}`;
  }
}

const PRICE_ID_FIELDS: SapFieldMap<PriceId, SapPriceIdRow> = {
  id: 'PRICE_ID',
  unit: 'RATE_UNIT',
  value: ['RATE_VALUE', toSapNumber],
  conditionType: 'CONDITION_TYPE',
  priceType: 'PRICING_TYPE',
};
