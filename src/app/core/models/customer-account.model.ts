import { readSapFields, SapFieldMap, sapRows, sapText, SapValue, sapValue, toSapNumber } from './sap-helpers';
import { addCalendarDays, parseDateText, startOfLocalDay } from '../dates';

/** An `OPENITEM` row of `YFMAS_MB_CUSTOMER_INFO`: one open item of the customer's ledger. */
export interface SapOpenItemRow {
  DOC_NO?: string;
  ITEM_NUM?: string;
  /** Special ledger indicator; "" for ordinary payables. */
  SP_GL_IND?: string;
  /** ISO date text. */
  BLINE_DATE?: string;
  DSCT_DAYS1?: number | string;
  LC_AMOUNT?: number | string;
  /** "S" debit, otherwise credit. */
  DB_CR_IND?: string;
}

/** An `EXPOSURE` row of `YFMAS_MB_CUSTOMER_INFO`. */
export interface SapExposureRow {
  /** The bucket, an `EExposureType` code. */
  UPDATE?: string;
  AMOUNT?: number | string;
  DO_NO?: string;
  CONTRACT_NO?: string;
  POST_DATE?: string;
  DB_CR_IND?: string;
}

/** The `RESULT` record of `YFMAS_MB_CUSTOMER_INFO`. */
export interface SapCustomerInfoResult {
  CUSTOMER?: string;
  CUSTOMER_NAME?: string;
  BALANCE?: number | string;
  CREDITLIMIT?: number | string;
  CREDIT_ACCOUNT?: string;
  CURRENCYCD?: string;
  REPORT_DATE?: string;
  SERVICEPHONE?: string;
  OPENITEM?: SapOpenItemRow[];
  EXPOSURE?: SapExposureRow[];
}

/**
 * Account codes. An object rather than an enum: "H" is both a deposit balance (as a
 * special ledger indicator) and credit (as the debit/credit indicator).
 */
export const EAccountType = {
  AccountsPayable: '',
  Prepayment: '6',
  DepositBalance: 'H',
  PerfBondBalance: 'G',
  DepositReceivable: 'F',
  Debit: 'S',
  Credit: 'H',
  DO: '150',
  SO: '100',
  DN: '400',
} as const;

export type EAccountType = (typeof EAccountType)[keyof typeof EAccountType];

/** `UPDATE` of an exposure row. */
export enum EExposureType {
  PaidPerformanceBound = 'P',
  UnpaidPerformanceBound = 'B',
  UndeliveredExposure = 'U',
  MarginCall = 'M',
}

export enum ECurrencySymbol {
  USD = '$',
  CNY = '￥',
}

const CURRENCY_SYMBOLS: ReadonlyMap<string, ECurrencySymbol> = new Map([
  ['USD', ECurrencySymbol.USD],
  ['CNY', ECurrencySymbol.CNY],
]);

export interface ExposureBucket {
  value: number;
  items: SapExposureRow[];
}

export interface AccountExposure {
  paid: ExposureBucket;
  unpaid: ExposureBucket;
  undelivered: ExposureBucket;
  margin: ExposureBucket;
}

const BUCKET_OF_EXPOSURE: ReadonlyMap<string, keyof AccountExposure> = new Map([
  [EExposureType.PaidPerformanceBound, 'paid'],
  [EExposureType.UnpaidPerformanceBound, 'unpaid'],
  [EExposureType.UndeliveredExposure, 'undelivered'],
  [EExposureType.MarginCall, 'margin'],
]);

/**
 * The key of an open item. The three texts are joined with a separator, so that
 * "12" + "34" and "123" + "4" stay two items.
 */
export function openItemKey(row: SapOpenItemRow): string {
  return JSON.stringify([sapText(row.DOC_NO), sapText(row.ITEM_NUM), sapText(row.SP_GL_IND)]);
}

export class CustomerAccount {
  customer = '';
  customerName = '';
  balance: SapValue = '';
  creditLimit: SapValue = '';
  creditAccount = '';
  currency = '';
  reportDate = '';
  /** Reported as the error's message when the answer has no customer name. */
  servicePhone = '';
  creditExposure = NaN;
  currencySymbol?: ECurrencySymbol;
  /** A customer without credit limit pays before delivery. */
  isCashCustomer = false;
  isGroupCustomer = false;
  openSet: SapOpenItemRow[] = [];
  exposureSet: SapExposureRow[] = [];
  openItems = new Map<string, SapOpenItemRow>();
  accountsPayableTotal = 0;
  overdueTotal = 0;
  notDueIn3Days = 0;
  notDueIn7Days = 0;
  exposure: AccountExposure = {
    paid: { value: 0, items: [] },
    unpaid: { value: 0, items: [] },
    undelivered: { value: 0, items: [] },
    margin: { value: 0, items: [] },
  };

  /** `now` fixes "today" of the payables' ageing. */
  constructor(result?: SapCustomerInfoResult | null, now: Date = new Date()) {
    readSapFields<CustomerAccount, SapCustomerInfoResult>(this, result, ACCOUNT_FIELDS);
    const limit = toSapNumber(result?.CREDITLIMIT);
    this.creditExposure = limit - toSapNumber(result?.BALANCE);
    this.isCashCustomer = limit === 0;
    // Only the empty text marks a customer without a group account; an absent field does not.
    this.isGroupCustomer = result?.CREDIT_ACCOUNT !== '';
    this.currencySymbol = CURRENCY_SYMBOLS.get(this.currency);
    this.openSet = sapRows(result?.OPENITEM);
    this.exposureSet = sapRows(result?.EXPOSURE);
    for (const row of this.openSet) this.openItems.set(openItemKey(row), row);
    this.sumOpenItems(now);
    this.sumExposures();
  }

  private sumOpenItems(now: Date): void {
    const today = startOfLocalDay(now);
    const limit4 = addCalendarDays(today, 4);
    const limit8 = addCalendarDays(today, 8);
    for (const item of this.openItems.values()) {
      if (sapText(item.SP_GL_IND) !== EAccountType.AccountsPayable) continue;
      const number = toSapNumber(item.LC_AMOUNT);
      const amount = item.DB_CR_IND === EAccountType.Debit ? number : -number;
      this.accountsPayableTotal += amount;
      const baseline = parseDateText(item.BLINE_DATE);
      const days = toSapNumber(item.DSCT_DAYS1);
      if (Number.isNaN(baseline.getTime()) || !Number.isFinite(days)) continue;
      const due = addCalendarDays(startOfLocalDay(baseline), days).getTime();
      if (due < today.getTime()) this.overdueTotal += amount;
      else if (due < limit4.getTime()) this.notDueIn3Days += amount;
      else if (due < limit8.getTime()) this.notDueIn7Days += amount;
    }
  }

  private sumExposures(): void {
    for (const row of this.exposureSet) {
      const bucket = BUCKET_OF_EXPOSURE.get(sapText(row.UPDATE));
      if (!bucket) continue;
      this.exposure[bucket].value += toSapNumber(row.AMOUNT);
      this.exposure[bucket].items.push(row);
    }
  }
}

const ACCOUNT_FIELDS: SapFieldMap<CustomerAccount, SapCustomerInfoResult> = {
  customer: 'CUSTOMER',
  customerName: 'CUSTOMER_NAME',
  balance: ['BALANCE', sapValue],
  creditLimit: ['CREDITLIMIT', sapValue],
  creditAccount: 'CREDIT_ACCOUNT',
  currency: 'CURRENCYCD',
  reportDate: 'REPORT_DATE',
  servicePhone: 'SERVICEPHONE',
};
