import { readSapFields, SapFieldMap, sapRows, sapText, SapValue, sapValue } from './sap-helpers';

/** A `CONTACTS` row of `YFMAS_MB_CUSTOMER_DETAIL`. */
export interface SapCustomerContactRow {
  CONTACT?: string;
  CUSTOMER?: string;
  DEPARTMENT?: string;
  MAIL_ADDR?: string;
  TELEPHONE1?: string;
  TELEPHONE2?: string;
  VENDOR?: string;
}

/** A `BUSINESS` row of `YFMAS_MB_CUSTOMER_DETAIL`: one figure of the customer's contracts or deliveries. */
export interface SapBusinessRow {
  GROUP1?: string;
  GROUP2?: string;
  COUNT?: number | string;
  UNIT?: string;
  QUANTITY?: number | string;
}

/** The `RESULT` record of `YFMAS_MB_CUSTOMER_DETAIL`. */
export interface SapCustomerDetailsResult {
  CUSTOMER?: string;
  CUSTOMER_NAME?: string;
  CUSTOMER_ADDRESS?: string;
  CURRENCYCD?: string;
  PAYMT?: string;
  PAYMT_DESC?: string;
  TELEPHONE?: string;
  BROKER?: string;
  BROKER_NAME?: string;
  VENDOR?: string;
  VENDOR_NAME?: string;
  VENDOR_ADDRESS?: string;
  CONTACTS?: SapCustomerContactRow[];
  BUSINESS?: SapBusinessRow[];
}

export enum EContactType {
  mail = 'mail',
  phone = 'phone',
}

/** The department of a customer's main line: its phone is the customer's, not a contact's. */
export const MAIN_LINE_DEPARTMENT = '0000';

export class CustomerContact {
  name = '';
  customer = '';
  department = '';
  mail = '';
  phone1 = '';
  phone2 = '';
  vendor = '';
  type?: EContactType;
  /**
   * "tel:" or "mailto:" and the value. Templates bind it through Angular's URL
   * sanitiser, which lets these schemes through; it is never marked as trusted.
   */
  href?: string;

  constructor(row?: SapCustomerContactRow | null) {
    readSapFields<CustomerContact, SapCustomerContactRow>(this, row, CONTACT_FIELDS);
    if (this.phone1 !== '') {
      this.type = EContactType.phone;
      this.href = `tel:${this.phone1}`;
    } else if (this.mail !== '') {
      this.type = EContactType.mail;
      this.href = `mailto:${this.mail}`;
    }
  }
}

const CONTACT_FIELDS: SapFieldMap<CustomerContact, SapCustomerContactRow> = {
  name: 'CONTACT',
  customer: 'CUSTOMER',
  department: 'DEPARTMENT',
  mail: 'MAIL_ADDR',
  phone1: 'TELEPHONE1',
  phone2: 'TELEPHONE2',
  vendor: 'VENDOR',
};

export interface BusinessQuantity {
  qty: SapValue;
  count: SapValue;
  unit: string;
}

export interface BusinessValues {
  basis: BusinessQuantity;
  open: BusinessQuantity;
  provisional: BusinessQuantity;
  unpriced: BusinessQuantity;
  flat: BusinessQuantity;
  cOpen: BusinessQuantity;
  cUnpriced: BusinessQuantity;
  cTotal: BusinessQuantity;
  scheduled: BusinessQuantity;
}

/** Only figures of this `GROUP1` are read. */
export const BUSINESS_GROUP = 'CRUSH';

/** `GROUP2` of a business row to the bucket it fills. */
export const BUSINESS_BUCKET_OF_GROUP: ReadonlyMap<string, keyof BusinessValues> = new Map([
  ['B_UPRI', 'basis'],
  ['OPEN', 'open'],
  ['N_UPRI', 'provisional'],
  ['UNPRI', 'unpriced'],
  ['FLAT', 'flat'],
  ['OPEN_C', 'cOpen'],
  ['UNPRI_C', 'cUnpriced'],
  ['TOTAL_C', 'cTotal'],
  ['OPEN_LO', 'scheduled'],
]);

function emptyBusinessValues(): BusinessValues {
  const empty = (): BusinessQuantity => ({ qty: 0, count: 0, unit: '' });
  return {
    basis: empty(),
    open: empty(),
    provisional: empty(),
    unpriced: empty(),
    flat: empty(),
    cOpen: empty(),
    cUnpriced: empty(),
    cTotal: empty(),
    scheduled: empty(),
  };
}

export class CustomerDetails {
  code = '';
  name = '';
  address = '';
  currency = '';
  paymt = '';
  paymtDesc = '';
  /** The main phone: the main line's `TELEPHONE1` when there is one, else `TELEPHONE`. */
  phone = '';
  broker = '';
  brokerName = '';
  vendor = '';
  vendorName = '';
  vendorAddress = '';
  contacts: CustomerContact[] = [];
  businessValues: BusinessValues = emptyBusinessValues();

  constructor(result?: SapCustomerDetailsResult | null) {
    readSapFields<CustomerDetails, SapCustomerDetailsResult>(this, result, DETAIL_FIELDS);
    for (const row of sapRows(result?.CONTACTS)) {
      if (row.DEPARTMENT === MAIN_LINE_DEPARTMENT) this.phone = sapText(row.TELEPHONE1);
      else this.contacts.push(new CustomerContact(row));
    }
    for (const row of sapRows(result?.BUSINESS)) {
      const bucket = row.GROUP1 === BUSINESS_GROUP ? BUSINESS_BUCKET_OF_GROUP.get(sapText(row.GROUP2)) : undefined;
      if (bucket) {
        this.businessValues[bucket] = {
          qty: sapValue(row.QUANTITY),
          count: sapValue(row.COUNT),
          unit: sapText(row.UNIT),
        };
      }
    }
  }
}

const DETAIL_FIELDS: SapFieldMap<CustomerDetails, SapCustomerDetailsResult> = {
  code: 'CUSTOMER',
  name: 'CUSTOMER_NAME',
  address: 'CUSTOMER_ADDRESS',
  currency: 'CURRENCYCD',
  paymt: 'PAYMT',
  paymtDesc: 'PAYMT_DESC',
  phone: 'TELEPHONE',
  broker: 'BROKER',
  brokerName: 'BROKER_NAME',
  vendor: 'VENDOR',
  vendorName: 'VENDOR_NAME',
  vendorAddress: 'VENDOR_ADDRESS',
};
