/*
 * Exercises the two formatting helpers with plain inputs, then renders DoDetailComponent and reads
 * its texts from the DOM. The component tests use the real AccountDetailService: create puts the
 * type and account on it first, because the component copies both while it is constructed.
 * Accounts come from the simulator fixtures and titles from the English translation file, so a
 * change to either can change the expected texts.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import en from '../../../../assets/i18n/en.json';
import { buildCashExposures, buildCustomerInfoResult, buildExposureRow } from '../../../../../simulator/fixtures';
import { CustomerAccount } from '../../../core/models/customer-account.model';
import { EAccountDetailType } from './account-detail-type';
import { AccountDetailService } from './account-detail.service';
import { DoDetailComponent, postingDay, signedRowAmount } from './do-detail.component';

/**
 * Months count from 0, so this is 20 December 2026; it goes to both the fixtures and the account,
 * so that the expected dates do not depend on the day the tests run.
 */
const TODAY = new Date(2026, 11, 20);

function cashAccount(currency = 'CNY', exposures = buildCashExposures(TODAY)): CustomerAccount {
  return new CustomerAccount(buildCustomerInfoResult({ CURRENCYCD: currency, EXPOSURE: exposures }), TODAY);
}

describe('postingDay', () => {
  // Eight digits are read as a SAP date, except the all-zero one, which means no date and shows as
  // empty; text that parses as no date, such as "soon", comes back unchanged.
  it.each([
    ['2026-12-01', '2026/12/01'],
    ['20261201', '2026/12/01'],
    ['00000000', ''],
    ['', ''],
    [undefined, ''],
    ['soon', 'soon'],
  ])('shows %s as "%s"', (input, shown) => {
    expect(postingDay(input)).toBe(shown);
  });
});

describe('signedRowAmount', () => {
  // H stays unsigned and S gets the "-". Empty parts are dropped before joining by blanks, so a
  // missing symbol leaves no leading blank. 1234.5678 is rounded to three decimals, giving
  // 1,234.568.
  it.each([
    ['a credit row', 'H', '1234.5', '￥', '￥ 1,234.50'],
    ['a debit row', 'S', '1234.5678', '￥', '￥ - 1,234.568'],
    ['a debit row without symbol', 'S', '20', '', '- 20.00'],
    ['a credit row without symbol', 'H', '20', '', '20.00'],
  ])('%s', (_case, indicator, amount, currency, shown) => {
    expect(signedRowAmount(buildExposureRow({ DB_CR_IND: indicator, AMOUNT: amount }), currency)).toBe(shown);
  });
});

describe('DoDetailComponent', () => {
  let fixture: ComponentFixture<DoDetailComponent>;
  let service: AccountDetailService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    translate.use('en');
    service = TestBed.inject(AccountDetailService);
  });

  function create(type: EAccountDetailType, customerInfo: CustomerAccount): DoDetailComponent {
    service.type = type;
    service.customerInfo = customerInfo;
    fixture = TestBed.createComponent(DoDetailComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    Array.from(el().querySelectorAll(selector)).map((node) => node.textContent?.trim().replace(/\s+/g, ' '));

  it('lists the paid rows with the contract number, date and signed amount under the bucket total', () => {
    const panel = create(EAccountDetailType.Paid, cashAccount());
    expect(panel.title).toBe('ACCOUNT.PaidDepositOrProfBondPayable');
    expect(texts('.do-detail-title')).toEqual(['Paid Deposit/Prof.Bond Payable']);
    // The total is the bucket's sum, whatever signs the rows show.
    expect(texts('.do-detail-total')).toEqual(['Total: ￥16,234.50']);
    expect(texts('.do-detail-count')).toEqual(['2']);
    expect(texts('.do-detail-row .number')).toEqual(['Con.#0040000001', 'Con.#0040000002']);
    expect(texts('.do-detail-row .date')).toEqual(['2026/11/30', '2026/12/08']);
    expect(texts('.do-detail-row .amount')).toEqual(['￥ 15,000.00', '￥ - 1,234.50']);
    expect(el().querySelector('.amount.unpaid')).toBeNull();
  });

  it('lists undelivered orders by DO and contract number, amounts without sign', () => {
    const panel = create(EAccountDetailType.Exposure, cashAccount('USD'));
    expect(panel.isExposure).toBe(true);
    expect(texts('.do-detail-total')).toEqual(['Total: $43,234.568']);
    expect(texts('.do-detail-row .number')).toEqual(['DO#0080000001', 'DO#0080000002']);
    expect(texts('.do-detail-row .contract')).toEqual(['Con.#0040000001', 'Con.#0040000002']);
    // Order rows take the other branch of rowAmount: the symbol stands directly before the number,
    // and the debit indicator is not looked at.
    expect(texts('.do-detail-row .amount')).toEqual(['$42,000.00', '$1,234.568']);
  });

  it('shows the unpaid rows in red and amounts of another currency without symbol', () => {
    // The EUR account has an empty symbol, and signedRowAmount drops empty parts, so the number
    // stands alone.
    const panel = create(EAccountDetailType.Unpaid, cashAccount('EUR'));
    expect(panel.isUnpaid).toBe(true);
    expect(texts('.do-detail-total')).toEqual(['Total: 8,000.00']);
    expect(texts('.amount.unpaid')).toEqual(['8,000.00']);
  });

  it('opens a figure without rows with the total 0.00, the chip 0 and no blocks', () => {
    // An empty exposure list must still render: the total keeps its two decimals, while the count
    // is the bare list length.
    create(EAccountDetailType.MarginCall, cashAccount('CNY', []));
    expect(texts('.do-detail-title')).toEqual(['Margin call']);
    expect(texts('.do-detail-total')).toEqual(['Total: ￥0.00']);
    expect(texts('.do-detail-count')).toEqual(['0']);
    expect(el().querySelectorAll('.do-detail-row')).toHaveLength(0);
  });

  it('keeps the opening it was made for, and closes through the service', () => {
    const account = cashAccount();
    const panel = create(EAccountDetailType.Paid, account);
    // Changing the service afterwards must not move an open panel; the toBe below also shows that
    // items hands out the bucket's own array, not a copy.
    service.type = EAccountDetailType.Unpaid;
    expect(panel.items).toBe(account.exposure.paid.items);
    const close = vi.spyOn(service, 'close').mockImplementation(() => undefined);
    (el().querySelector('ion-button.do-detail-close') as HTMLElement).click();
    expect(close).toHaveBeenCalled();
  });
});
