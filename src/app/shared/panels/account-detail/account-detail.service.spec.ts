/*
 * Checks AccountDetailService against a stubbed MenuService: opening stores the options and then
 * drives the common-page menu, closing closes that same menu, and a sign-out clears the stored
 * account. Each test builds its own module through setUp, while SignOutService is the real one and
 * is triggered by hand.
 */
import { TestBed } from '@angular/core/testing';
import { SignOutService } from '../../../core/access/sign-out';
import { CustomerAccount } from '../../../core/models/customer-account.model';
import { ECommonPageType, EMenuType, MenuService } from '../../ui/menu.service';
import { EAccountDetailType } from './account-detail-type';
import { AccountDetailService } from './account-detail.service';

describe('AccountDetailService', () => {
  function setUp(open: () => Promise<void> = async () => undefined) {
    const menu = { setCommonPageType: vi.fn(), open: vi.fn(open), close: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({ providers: [{ provide: MenuService, useValue: menu }] });
    return { service: TestBed.inject(AccountDetailService), menu };
  }

  it('keeps the options and opens the account detail in the common-page menu, without waiting for it', () => {
    // The menu's open promise never settles here, which shows that the service hands control back
    // while the menu is still pending.
    const { service, menu } = setUp(() => new Promise(() => undefined));
    const customerInfo = new CustomerAccount();
    service.open({ type: EAccountDetailType.Unpaid, customerInfo });
    expect(service.type).toBe(EAccountDetailType.Unpaid);
    expect(service.customerInfo).toBe(customerInfo);
    expect(menu.setCommonPageType).toHaveBeenCalledWith(ECommonPageType.AccountDetail);
    expect(menu.open).toHaveBeenCalledWith(EMenuType.CommonPage);
    // The page type has to be set before the menu opens; Vitest numbers calls across mocks, so the
    // two orders can be compared.
    expect(menu.setCommonPageType.mock.invocationCallOrder[0]).toBeLessThan(menu.open.mock.invocationCallOrder[0]);
  });

  it('closes the common-page menu', () => {
    const { service, menu } = setUp();
    service.close();
    expect(menu.close).toHaveBeenCalledWith(EMenuType.CommonPage);
  });

  it('forgets the account at sign-out', () => {
    const { service } = setUp();
    service.open({ type: EAccountDetailType.MarginCall, customerInfo: new CustomerAccount() });
    TestBed.inject(SignOutService).emit();
    expect(service.customerInfo).toBeUndefined();
  });
});
