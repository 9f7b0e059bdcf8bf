export { EAccountDetailType, ACCOUNT_DETAIL_KINDS, type AccountDetailKind } from './account-detail-type';
export { AccountDetailService, type AccountDetailOptions } from './account-detail.service';
export { DoDetailComponent } from './do-detail.component';
export { accountAmount } from './account-amount';
