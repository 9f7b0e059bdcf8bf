import { readSapFields, SapFieldMap, sapRows, SapValue, sapValue } from './sap-helpers';
import { parseSapDate } from '../dates';

/** A `PRODUCTS` row of a delivery order. */
export interface SapOrderProductRow {
  QUANTITY?: number | string;
  OPEN_QTY?: number | string;
}

/** An `ORDER_LIST` row of `YFMAS_MB_ORDER_LIST`: a delivery order of a contract. */
export interface SapOrderRow {
  CREATE_DATE?: string;
  ORDERQTY?: number | string;
  UNITCD?: string;
  PRODUCTS?: SapOrderProductRow[];
}

export class OrderSummary {
  creationDate?: Date;
  orderQuantity: SapValue = '';
  unit = '';
  /** Of the order's last product row; none without rows. */
  planned?: SapValue;
  scheduled?: SapValue;

  constructor(row?: SapOrderRow | null) {
    readSapFields<OrderSummary, SapOrderRow>(this, row, ORDER_FIELDS);
    const last = sapRows(row?.PRODUCTS).at(-1);
    if (last) {
      this.planned = sapValue(last.QUANTITY);
      this.scheduled = sapValue(last.OPEN_QTY);
    }
  }
}

const ORDER_FIELDS: SapFieldMap<OrderSummary, SapOrderRow> = {
  creationDate: ['CREATE_DATE', parseSapDate],
  orderQuantity: ['ORDERQTY', sapValue],
  unit: 'UNITCD',
};
