/*
 * Holds one customer's credit in one sales organisation, filled by `readSapFields` from a field
 * table. Balance and limit go through `sapValue`, the other fields name just their column.
 */
import { readSapFields, SapFieldMap, SapValue, sapValue } from './sap-helpers';

/** A `T_RESPONSE` row of `YFMAS_MB_CREDIT_LIST`: a customer's credit in one sales organisation. */
export interface SapCreditLimitRow {
  ACCOUNT_TYPE?: string;
  BALANCE_AMT?: number | string;
  CURRENCY?: string;
  CUST_NUM?: string;
  CREDIT_LIMIT?: number | string;
  SALE_ORG?: string;
}

export class CreditLimit {
  accountType = '';
  balance: SapValue = '';
  currency = '';
  customer = '';
  limit: SapValue = '';
  salesOrg = '';

  constructor(row?: SapCreditLimitRow | null) {
    readSapFields<CreditLimit, SapCreditLimitRow>(this, row, CREDIT_LIMIT_FIELDS);
  }
}

/**
 * Stands below the class because the constructor reads it only when it runs.
 */
const CREDIT_LIMIT_FIELDS: SapFieldMap<CreditLimit, SapCreditLimitRow> = {
  accountType: 'ACCOUNT_TYPE',
  balance: ['BALANCE_AMT', sapValue],
  currency: 'CURRENCY',
  customer: 'CUST_NUM',
  limit: ['CREDIT_LIMIT', sapValue],
  salesOrg: 'SALE_ORG',
};
