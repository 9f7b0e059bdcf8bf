/*
 * Turns customer rows from SAP into objects with readable property names. Each class hands itself,
 * the row and a field map to readSapFields, so the mapping lives in the constants and not in the
 * constructors. The nested sales persons are the exception: they form a table, which Customer
 * converts row by row after its own texts are read.
 */
import { readSapFields, SapFieldMap, sapRows } from './sap-helpers';

/** A `SALES_PERSONS` row of a customer. */
export interface SapSalesPersonRow {
  SALES_PERSON?: string;
  CUSTOMER?: string;
  SALES_PERSON_NAME?: string;
}

/** A `RESULT` row of `YFMAS_MB_CUSTOMER`: a customer, ship-to party or backup approver. */
export interface SapCustomerRow {
  CUSTOMER?: string;
  CUSTOMER_NAME?: string;
  FULLNAME?: string;
  CUSTOMER_ADDRESS?: string;
  CITY?: string;
  TEL_NO?: string;
  CURRENCYCD?: string;
  ENTITY?: string;
  CUSTOM_GROUP?: string;
  PARTNER_TYPE?: string;
  PAYMT?: string;
  PAYMT_DESC?: string;
  SALES_GROUP?: string;
  SALES_OFFICE?: string;
  SALESORGCD?: string;
  SALES_PERSONS?: SapSalesPersonRow[];
}

export class SalesPerson {
  code = '';
  customer = '';
  name = '';

  constructor(row?: SapSalesPersonRow | null) {
    readSapFields<SalesPerson, SapSalesPersonRow>(this, row, SALES_PERSON_FIELDS);
  }
}

/**
 * Declared after the class that uses it, which works because the constructor reads it only when it
 * runs. Creating a SalesPerson while this module is still loading, above this line, would throw.
 */
const SALES_PERSON_FIELDS: SapFieldMap<SalesPerson, SapSalesPersonRow> = {
  code: 'SALES_PERSON',
  customer: 'CUSTOMER',
  name: 'SALES_PERSON_NAME',
};

export class Customer {
  code = '';
  name = '';
  fullname = '';
  address = '';
  city = '';
  phone = '';
  currency = '';
  entity = '';
  group = '';
  type = '';
  /** Payment term; "1426" marks a cash customer. */
  paymt = '';
  paymtDesc = '';
  salesGroup = '';
  salesOffice = '';
  salesOrg = '';
  salesPersons: SalesPerson[] = [];

  constructor(row?: SapCustomerRow | null) {
    // The field initialisers have run by now, so every text is already an empty string when the
    // row is read over it.
    readSapFields<Customer, SapCustomerRow>(this, row, CUSTOMER_FIELDS);
    // The optional chaining lets a null row through to this point; salesPersons has no entry in
    // CUSTOMER_FIELDS because its rows need a constructor call each.
    this.salesPersons = sapRows(row?.SALES_PERSONS).map((r) => new SalesPerson(r));
  }
}

const CUSTOMER_FIELDS: SapFieldMap<Customer, SapCustomerRow> = {
  code: 'CUSTOMER',
  name: 'CUSTOMER_NAME',
  fullname: 'FULLNAME',
  address: 'CUSTOMER_ADDRESS',
  city: 'CITY',
  phone: 'TEL_NO',
  currency: 'CURRENCYCD',
  entity: 'ENTITY',
  group: 'CUSTOM_GROUP',
  type: 'PARTNER_TYPE',
  paymt: 'PAYMT',
  paymtDesc: 'PAYMT_DESC',
  salesGroup: 'SALES_GROUP',
  salesOffice: 'SALES_OFFICE',
  salesOrg: 'SALESORGCD',
};
