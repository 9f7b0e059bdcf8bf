/*
 * Turns a product row and its nested unit rows into models. Both constructors read their texts
 * through a field map, where an omitted field becomes "", and the product then builds one
 * `ProductUnit` per nested row. Unit factors stay as SAP sent them, so code that computes with
 * them must convert them first.
 */
import { readSapFields, SapFieldMap, sapRows, SapValue, sapValue } from './sap-helpers';

/** A `UNITS` row of a product: one unit it is sold in. */
export interface SapProductUnitRow {
  DESCRIPTION?: string;
  UNIT?: string;
  /** Metric tons per unit. */
  MT_QTY?: number | string;
  UMREZ?: number | string;
}

/** A `RESULT` row of `YFMAS_MB_PRODUCT_LIST`. */
export interface SapProductRow {
  PRODUCTNO?: string;
  PRODUCTNM?: string;
  COMMODITY_CODE?: string;
  CUSTOMER?: string;
  ENTITY?: string;
  SALESORGCD?: string;
  UNIT?: string;
  UNITS?: SapProductUnitRow[];
}

export class ProductUnit {
  desc = '';
  name = '';
  qtyInMT: SapValue = '';
  umrez: SapValue = '';

  constructor(row?: SapProductUnitRow | null) {
    readSapFields<ProductUnit, SapProductUnitRow>(this, row, UNIT_FIELDS);
  }
}

const UNIT_FIELDS: SapFieldMap<ProductUnit, SapProductUnitRow> = {
  desc: 'DESCRIPTION',
  name: 'UNIT',
  qtyInMT: ['MT_QTY', sapValue],
  umrez: ['UMREZ', sapValue],
};

export class Product {
  number = '';
  name = '';
  commodityCode = '';
  customer = '';
  entity = '';
  salesOrg = '';
  unit = '';
  units: ProductUnit[] = [];

  constructor(row?: SapProductRow | null) {
    readSapFields<Product, SapProductRow>(this, row, PRODUCT_FIELDS);
    // Outside the field map because the nested rows need their own model. An absent table, or a
    // value that is not a list, gives an empty list.
    this.units = sapRows(row?.UNITS).map((r) => new ProductUnit(r));
  }
}

const PRODUCT_FIELDS: SapFieldMap<Product, SapProductRow> = {
  number: 'PRODUCTNO',
  name: 'PRODUCTNM',
  commodityCode: 'COMMODITY_CODE',
  customer: 'CUSTOMER',
  entity: 'ENTITY',
  salesOrg: 'SALESORGCD',
  unit: 'UNIT',
};
