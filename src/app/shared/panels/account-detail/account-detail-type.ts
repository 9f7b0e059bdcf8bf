import type { AccountExposure } from '../../../core/models/customer-account.model';

/** The exposure figure the panel details. */
export enum EAccountDetailType {
  Paid = 0,
  Unpaid = 1,
  Exposure = 2,
  MarginCall = 3,
}

export interface AccountDetailKind {
  /** The bucket of the account's exposure behind the figure. */
  bucket: keyof AccountExposure;
  /** Title key of the panel, also the figure's label on the account page. */
  title: string;
}

export const ACCOUNT_DETAIL_KINDS: Readonly<Record<EAccountDetailType, AccountDetailKind>> = {
  [EAccountDetailType.Paid]: { bucket: 'paid', title: 'ACCOUNT.PaidDepositOrProfBondPayable' },
  [EAccountDetailType.Unpaid]: { bucket: 'unpaid', title: 'ACCOUNT.UnpaidDepositOrProfBond' },
  [EAccountDetailType.Exposure]: { bucket: 'undelivered', title: 'ACCOUNT.UndeliveredDOExposure' },
  [EAccountDetailType.MarginCall]: { bucket: 'margin', title: 'ACCOUNT.MarginCall' },
};
