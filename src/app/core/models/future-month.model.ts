import { readSapFields, SapFieldMap } from './sap-helpers';
import { parseDateText, parseSapDate } from '../dates';

/** A `RESULT` row of `YFMAS_MB_FUT_TRD_MONTH`: a futures trading month. */
export interface SapFutureMonthRow {
  FUTURETRDMNTH?: string;
  DESCRIPTION?: string;
  CUSTOMER?: string;
  ENTITY?: string;
  PRODUCTNO?: string;
  /** SAP date "YYYYMMDD". */
  PRICEDATE?: string;
  /** ISO date text. */
  EXPIRY_DATE?: string;
}

export class FutureMonth {
  name = '';
  description = '';
  customer = '';
  entity = '';
  productNo = '';
  priceDate?: Date;
  /** An invalid date when SAP sends none. */
  expiryDate: Date = new Date(NaN);

  constructor(row?: SapFutureMonthRow | null) {
    readSapFields<FutureMonth, SapFutureMonthRow>(this, row, FUTURE_MONTH_FIELDS);
  }

  get displayLabel(): string {
    return `${this.name} - ${this.description}`;
  }
}

const FUTURE_MONTH_FIELDS: SapFieldMap<FutureMonth, SapFutureMonthRow> = {
  name: 'FUTURETRDMNTH',
  description: 'DESCRIPTION',
  customer: 'CUSTOMER',
  entity: 'ENTITY',
  productNo: 'PRODUCTNO',
  priceDate: ['PRICEDATE', parseSapDate],
  expiryDate: ['EXPIRY_DATE', parseDateText],
};
