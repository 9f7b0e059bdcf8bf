import { inject, Injectable } from '@angular/core';
import { SignOutService } from '../../../core/access/sign-out';
import type { CustomerAccount } from '../../../core/models/customer-account.model';
import { ECommonPageType, EMenuType, MenuService } from '../../ui/menu.service';
import { EAccountDetailType } from './account-detail-type';

export interface AccountDetailOptions {
  type: EAccountDetailType;
  customerInfo: CustomerAccount;
}

/**
 * Opens the account detail panel in the common-page menu. The panel only shows what the account
 * page already holds: nothing is asked of SAP and nothing is handed back.
 */
@Injectable({ providedIn: 'root' })
export class AccountDetailService {
  private readonly menuService = inject(MenuService);

  type: EAccountDetailType = EAccountDetailType.Paid;
  customerInfo?: CustomerAccount;

  constructor() {
    // The account belongs to the user who opened it.
    inject(SignOutService).signedOut$.subscribe(() => {
      this.type = EAccountDetailType.Paid;
      this.customerInfo = undefined;
    });
  }

  /** Does not wait for the menu. */
  open({ type, customerInfo }: AccountDetailOptions): void {
    this.type = type;
    this.customerInfo = customerInfo;
    this.menuService.setCommonPageType(ECommonPageType.AccountDetail);
    this.menuService
      .open(EMenuType.CommonPage)
      .catch((fault: unknown) => console.error('Opening the account detail failed', fault));
  }

  close(): void {
    this.menuService
      .close(EMenuType.CommonPage)
      .catch((fault: unknown) => console.error('Closing the account detail failed', fault));
  }
}
