/*
 * Maps contract codes to translation keys and colours through fixed tables, with getters that
 * subclasses inherit. A subclass supplies the status, the price type and the special-basis flag;
 * the getters compute from these on every read, so a changed status shows at once. The same status
 * letter can mean different things per list, so each approval view has its own table, and a code
 * without an entry gives an empty string.
 */
import { EContractStatus, EPriceType } from './contract-codes';

const PRICE_TYPE_LABELS: Record<string, string> = {
  [EPriceType.BASIS]: 'CONTRACT.PRICE_TYPE.Basis',
  [EPriceType.CASH]: 'CONTRACT.PRICE_TYPE.Cash',
  [EPriceType.FLAT]: 'CONTRACT.PRICE_TYPE.Flat',
  [EPriceType.NOPrice]: 'CONTRACT.PRICE_TYPE.NoPrice',
};

const UNAPPROVED = 'CONTRACT.STATUS.Unapproved';
const REJECTED = 'CONTRACT.STATUS.Rejected';

/** Label key and palette colour of each `CONTRACTSTATUS`. "2" has neither. */
const STATUS: Record<string, { label: string; color: string }> = {
  [EContractStatus.Completed]: { label: 'CONTRACT.STATUS.Completed', color: 'success' },
  [EContractStatus.InDelivery]: { label: 'CONTRACT.STATUS.InDelivery', color: 'teal' },
  [EContractStatus.MissingDeposit]: { label: 'CONTRACT.STATUS.MissingDeposit', color: 'cyan' },
  [EContractStatus.NotTransferredBack]: {
    label: 'CONTRACT.STATUS.NotTransferredBack',
    color: 'amber',
  },
  [EContractStatus.Open]: { label: 'CONTRACT.STATUS.Open', color: 'success' },
  [EContractStatus.Pending]: { label: 'CONTRACT.STATUS.Pending', color: '' },
  [EContractStatus.Rejected]: { label: REJECTED, color: 'danger' },
  [EContractStatus.Unapproved]: { label: UNAPPROVED, color: 'yellow' },
  [EContractStatus.Unapproved1]: { label: UNAPPROVED, color: 'yellow' },
  [EContractStatus.UnapprovedM]: { label: UNAPPROVED, color: 'yellow' },
};

/** Approval lists of new contracts: here "E" means rejected, not completed. */
const APPROVAL_STATUS_LABELS: Record<string, string> = {
  A: 'CONTRACT.STATUS.UnapprovedSalesDirector',
  '1': 'CONTRACT.STATUS.UnapprovedSalesMan',
  M: UNAPPROVED,
  P: 'CONTRACT.STATUS.Approved',
  E: REJECTED,
};

/** Approval list of contract changes. */
const APPROVAL_CHANGE_STATUS_LABELS: Record<string, string> = {
  A: UNAPPROVED,
  P: 'CONTRACT.STATUS.ApprovedSalesDirector',
  '2': 'CONTRACT.STATUS.ApprovedSalesMan',
  E: REJECTED,
};

/**
 * `Object.hasOwn` keeps inherited names out: a code such as "constructor" gives '' instead of a
 * function from the object prototype.
 */
function lookup(table: Record<string, string>, code: string | undefined): string {
  return code !== undefined && Object.hasOwn(table, code) ? table[code] : '';
}

/** Turns a contract's status and price-type codes into translation keys and palette colours. */
export abstract class ContractBase {
  abstract status?: string;
  abstract readonly priceType?: string;
  abstract readonly hasSpecialBasisPrice: boolean;

  /**
   * The special case is tested first because the table knows only the plain basis label; the flag
   * has no effect on other price types.
   */
  get priceTypeLabel(): string {
    if (this.priceType === EPriceType.BASIS && this.hasSpecialBasisPrice) {
      return 'CONTRACT.PRICE_TYPE.SpecialBasis';
    }
    return lookup(PRICE_TYPE_LABELS, this.priceType);
  }

  get statusLabel(): string {
    return this.status !== undefined && Object.hasOwn(STATUS, this.status) ? STATUS[this.status].label : '';
  }

  /**
   * An empty colour can mean an unknown code or Pending, whose entry has a label but no colour.
   */
  get statusColor(): string {
    return this.status !== undefined && Object.hasOwn(STATUS, this.status) ? STATUS[this.status].color : '';
  }

  get approvalStatusLabel(): string {
    return lookup(APPROVAL_STATUS_LABELS, this.status);
  }

  /**
   * The code "2" gives ApprovedSalesMan here but '' in `approvalStatusLabel`, while "1" is
   * labelled there and gives '' here.
   */
  get approvalChangeStatusLabel(): string {
    return lookup(APPROVAL_CHANGE_STATUS_LABELS, this.status);
  }
}
