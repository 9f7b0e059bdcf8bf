/*
 * Tests the account page as rendered, with the gateway, navigation, alerts and analytics replaced
 * by mocks and the customer data taken from the simulator's fixtures. A test may swap a gateway
 * mock, then calls `setUp` with the address id and `create` to render, and after each further
 * action waits with `settle`. The cases cover the request body, the figures per kind of customer,
 * answers arriving out of order, the pull to refresh and the handling of failures.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { LoadingController, type RefresherCustomEvent } from '@ionic/angular';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import en from '../../../assets/i18n/en.json';
import { buildCustomerInfoResult, buildDemoData, DEMO_CUSTOMERS, SERVICE_PHONE } from '../../../../simulator/fixtures';
import { AuthService } from '../../core/access/auth.service';
import { NavService } from '../../core/access/nav.service';
import { AlertService } from '../../core/app/alert.service';
import { AnalyticsService } from '../../core/app/analytics.service';
import { ConnectionError, NotFoundError, ServerResponseError, UnexpectedError } from '../../core/app/errors';
import { ConnectorService } from '../../core/gateway/connector.service';
import { CustomerAccount } from '../../core/models/customer-account.model';
import { SalesOrg } from '../../core/models/dropdown-list.model';
import { AccountDetailService, EAccountDetailType } from '../../shared/panels/account-detail';
import { AccountPage, type CustomerInfoBody } from './account.page';

/**
 * One date serves both the fixtures and the accounts built from them, so ageing is reckoned from
 * the day the demo rows were made for, whenever the tests run.
 */
const TODAY = new Date();
const DEMO = buildDemoData(TODAY);
/**
 * Builds an account from a demo customer's result; the fields in `o` replace those of the fixture,
 * which itself stays unchanged.
 */
const account = (customer: string, o: Parameters<typeof buildCustomerInfoResult>[0] = {}) =>
  new CustomerAccount({ ...DEMO.accounts[customer].result, ...o }, TODAY);

const ORGS = [
  Object.assign(new SalesOrg(), { code: '1010', name: 'Fenlo Northport' }),
  Object.assign(new SalesOrg(), { code: '1020', name: 'Fenlo Eastbay' }),
];

/** A promise settled from outside, for answers that arrive out of order. */
function deferred<T>() {
  // The assertion marks are needed because the compiler cannot see that the promise executor runs
  // at once and fills both variables before the return.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('AccountPage', () => {
  let fixture: ComponentFixture<AccountPage>;
  // `setUp` puts the current value of both gateway mocks into the provider. A test that wants
  // another mock has to assign it before `setUp`; afterwards only changes to the existing mock,
  // such as `mockReturnValueOnce`, reach the page.
  let getCustomerInfo: ReturnType<typeof vi.fn>;
  let getSalesOrgList: ReturnType<typeof vi.fn>;
  let errorAlert: ReturnType<typeof vi.fn>;
  let tracker: { sendEventAction: ReturnType<typeof vi.fn>; sendError: ReturnType<typeof vi.fn> };
  let nav: { pop: ReturnType<typeof vi.fn>; root: ReturnType<typeof vi.fn> };
  let openDetail: ReturnType<typeof vi.fn>;

  // Prepares the injector only; nothing is rendered or requested until `create`. Leaving out the
  // id stands for the address without a number, where the mocked user's own customer number
  // applies.
  function setUp(id?: string): void {
    nav = { pop: vi.fn(async () => true), root: vi.fn(async () => true) };
    errorAlert = vi.fn(async () => ({}));
    tracker = { sendEventAction: vi.fn(), sendError: vi.fn() };
    openDetail = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ConnectorService, useValue: { getCustomerInfo, getSalesOrgList } },
        { provide: AuthService, useValue: { userInfo: { customer: DEMO_CUSTOMERS.northfield } } },
        { provide: NavService, useValue: nav },
        { provide: AlertService, useValue: { errorAlert } },
        { provide: AnalyticsService, useValue: { tracker } },
        { provide: AccountDetailService, useValue: { open: openDetail } },
        {
          provide: LoadingController,
          useValue: { create: async () => ({ present: async () => undefined, dismiss: async () => true }) },
        },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(id === undefined ? {} : { id }) } },
        },
      ],
    });
    // The app's real English texts are loaded, so the expected messages below are the ones a user
    // reads.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    translate.use('en');
  }

  async function create(): Promise<AccountPage> {
    fixture = TestBed.createComponent(AccountPage);
    fixture.detectChanges();
    await settle();
    return fixture.componentInstance;
  }

  // The zero timeout lets promise chains that are already resolvable run to their end before the
  // view is refreshed. Promises a test holds open on purpose stay pending.
  async function settle(): Promise<void> {
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve, 0));
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  // Runs of white space shrink to one blank, so template line breaks do not matter; a selector
  // without a match gives undefined.
  const text = (selector: string) => el().querySelector(selector)?.textContent?.trim().replace(/\s+/g, ' ');
  // Calls count from 0, and call 0 is the one made while the page is created.
  const sentBody = (call: number) => getCustomerInfo.mock.calls[call][0] as CustomerInfoBody;
  // Only `complete` is provided, the one member of the event these tests rely on.
  const refresher = () => ({ target: { complete: vi.fn(async () => undefined) } }) as unknown as RefresherCustomEvent;

  beforeEach(() => {
    getCustomerInfo = vi.fn(async () => account(DEMO_CUSTOMERS.northfield));
    getSalesOrgList = vi.fn(async () => ORGS);
  });

  it('asks for the own account with open items, balance and exposures, and for no organisation', async () => {
    setUp();
    const page = await create();
    expect(getSalesOrgList).toHaveBeenCalledWith();
    expect(sentBody(0)).toEqual({
      CUSTOMER: DEMO_CUSTOMERS.northfield,
      REQ_OPEN: 'X',
      REQ_BALANCE: 'X',
      REQ_EXPOSURE: 'X',
    });
    // The "All" entry has a name but no code, which is why choosing it sends no organisation.
    expect(page.salesOrg()).toEqual([
      { name: 'All' },
      { code: '1010', name: 'Fenlo Northport' },
      { code: '1020', name: 'Fenlo Eastbay' },
    ]);
    // Compared by identity: the selection has to be the very object in the list, not an equal
    // copy.
    expect(page.selectedSalesOrg()).toBe(page.salesOrg()[0]);
  });

  it("asks for the address's customer number", async () => {
    setUp('0000100003');
    await create();
    // The mocked user belongs to a different demo customer entry, so the number expected here can
    // be traced to the address.
    expect(sentBody(0).CUSTOMER).toBe('0000100003');
  });

  it('shows a credit customer the balance and the payables with their ageing, amounts with commas', async () => {
    setUp();
    await create();
    expect(text('.customer-name')).toBe('Northfield Feed Mills Co., Ltd.');
    expect(text('.balance')).toBe('￥388,315.00');
    // The three ageing amounts below add up to 3,249.50 + 2,934.50 + 3,500.00 = 9,684.00, which is
    // 4,000.00 less than this total; the total must therefore not be computed from those three
    // figures.
    expect(text('.payables-total')).toBe('￥13,684.00');
    expect(text('.ageing-overdue .amount')).toBe('￥3,249.50');
    expect(text('.ageing-3-days .amount')).toBe('￥2,934.50');
    expect(text('.ageing-7-days .amount')).toBe('￥3,500.00');
    expect(el().querySelector('.bond-card')).toBeNull();
    expect(el().querySelector('.margin-card')).toBeNull();
  });

  it('shows a cash customer the balance and the three exposure cards, and no payables', async () => {
    getCustomerInfo = vi.fn(async () => account(DEMO_CUSTOMERS.harbour));
    setUp('0000100003');
    await create();
    expect(el().querySelector('.payables-card')).toBeNull();
    expect(text('.balance')).toBe('$56,789.12');
    expect(text('.exposure-paid .amount')).toBe('$31,234.50');
    expect(text('.exposure-unpaid .amount')).toBe('$8,000.00');
    // Three decimals are expected here and two in the other amounts, so a format fixed at two
    // decimals would fail.
    expect(text('.exposure-undelivered .amount')).toBe('$43,234.568');
    expect(text('.exposure-margin .amount')).toBe('$2,500.00');
  });

  it('shows amounts of another currency without a symbol, and a bucket without rows as 0.00', async () => {
    // The override empties the exposure rows while the balance stays that of the fixture, so 0.00
    // comes from the missing rows alone.
    getCustomerInfo = vi.fn(async () => account(DEMO_CUSTOMERS.markup, { EXPOSURE: [] }));
    setUp('0000100002');
    await create();
    expect(text('.balance')).toBe('56,789.12');
    expect(text('.exposure-margin .amount')).toBe('0.00');
  });

  it.each([
    ['Paid', '.exposure-paid', EAccountDetailType.Paid],
    ['Unpaid', '.exposure-unpaid', EAccountDetailType.Unpaid],
    ['Exposure', '.exposure-undelivered', EAccountDetailType.Exposure],
    ['MarginCall', '.exposure-margin', EAccountDetailType.MarginCall],
  ])('a tap on the %s figure opens the detail panel with the shown account', async (_name, selector, type) => {
    getCustomerInfo = vi.fn(async () => account(DEMO_CUSTOMERS.harbour));
    setUp('0000100003');
    const page = await create();
    (el().querySelector(selector) as HTMLElement).click();
    // The panel receives the account already on the page together with the tapped figure's type.
    expect(openDetail).toHaveBeenCalledWith({ customerInfo: page.customerInfo(), type });
  });

  it('sends the picked organisation as CREDIT_EREA, none for "All", without reading the list again', async () => {
    setUp();
    const page = await create();
    // Call 0 came from creating the page, so this change makes call 1 and the return to "All"
    // makes call 2.
    page.onSalesOrgChange('1020');
    await settle();
    page.onSalesOrgChange('');
    await settle();
    expect(sentBody(1).CREDIT_EREA).toBe('1020');
    expect(sentBody(2)).not.toHaveProperty('CREDIT_EREA');
    expect(getSalesOrgList).toHaveBeenCalledTimes(1);
  });

  it('shows only the answer of the latest request when an earlier one ends later', async () => {
    setUp();
    const page = await create();
    const first = deferred<CustomerAccount>();
    const second = deferred<CustomerAccount>();
    // The queued answers go out in call order: the change to 1010 gets `first`, the change to 1020
    // gets `second`.
    getCustomerInfo.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    page.onSalesOrgChange('1010');
    page.onSalesOrgChange('1020');
    await settle();
    // With both answers open no account is shown, so the previous organisation's figures do not
    // stand under the new choice.
    expect(page.customerInfo()).toBeUndefined();
    second.resolve(account(DEMO_CUSTOMERS.northfield, { CUSTOMER_NAME: 'Eastbay view' }));
    await settle();
    // The older request ends last; taking answers in order of arrival would put "Northport view"
    // on the page.
    first.resolve(account(DEMO_CUSTOMERS.northfield, { CUSTOMER_NAME: 'Northport view' }));
    await settle();
    expect(page.customerInfo()?.customerName).toBe('Eastbay view');
    expect(text('.customer-name')).toBe('Eastbay view');
  });

  it('shows no alert for a superseded request that fails', async () => {
    setUp();
    const page = await create();
    const first = deferred<CustomerAccount>();
    // Only the change to 1010 takes the held promise; the one to 1020 falls back to the default
    // answer of `beforeEach` and succeeds.
    getCustomerInfo.mockReturnValueOnce(first.promise);
    page.onSalesOrgChange('1010');
    page.onSalesOrgChange('1020');
    await settle();
    first.reject(new ConnectionError());
    await settle();
    expect(errorAlert).not.toHaveBeenCalled();
    expect(page.customerInfo()?.customerName).toBe('Northfield Feed Mills Co., Ltd.');
  });

  it('a pull reads the organisations again, returns the select to "All" and lists it once', async () => {
    setUp();
    const page = await create();
    page.onSalesOrgChange('1020');
    await settle();
    const event = refresher();
    await page.refreshData(event);
    // The second pull shows that the list is rebuilt, not extended: appending would list "All" and
    // both organisations twice.
    await page.refreshData(refresher());
    expect(page.salesOrg().map((org) => org.name)).toEqual(['All', 'Fenlo Northport', 'Fenlo Eastbay']);
    expect(page.selectedSalesOrg()).toBe(page.salesOrg()[0]);
    // Call 0 was the creation, call 1 the change to 1020, so call 2 is the first pull, already
    // without the organisation.
    expect(sentBody(2)).not.toHaveProperty('CREDIT_EREA');
    expect(event.target.complete).toHaveBeenCalled();
  });

  describe('failures', () => {
    // Reads the first alert; it throws when none was shown, which fails the test as well.
    const shown = () => errorAlert.mock.calls[0][0] as { message: string; subHeader: string | null };

    it.each([
      ['the service phone', SERVICE_PHONE, SERVICE_PHONE],
      ['the default text without a phone', '', 'Please try again later'],
    ])('an answer without a customer name shows %s', async (_case, phone, message) => {
      // The gateway call itself succeeds here; the empty name alone turns the answer into an
      // error, and no account is kept.
      getCustomerInfo = vi.fn(async () =>
        account(DEMO_CUSTOMERS.northfield, { CUSTOMER_NAME: '', SERVICEPHONE: phone }),
      );
      setUp('0000999999');
      const page = await create();
      expect(page.customerInfo()).toBeUndefined();
      expect(shown()).toMatchObject({ message, subHeader: 'Server response error' });
      // The tracked event carries the same message as the alert.
      expect(tracker.sendEventAction).toHaveBeenCalledWith('AccountInfo', 'error', message, 0);
    });

    it.each([
      [
        'a server error with its message',
        new ServerResponseError('Customer blocked'),
        'Customer blocked',
        'Server response error',
      ],
      ['a server error without one', new ServerResponseError(''), en.GLOBAL.ERRORS.ServerResponse, null],
      ['a connection failure', new ConnectionError(), en.GLOBAL.ERRORS.Connection, null],
    ])('shows %s, and its OK leaves the page', async (_case, failure, message, subHeader) => {
      // Throwing inside an async function gives a rejected promise, as a failing gateway call
      // would.
      getCustomerInfo = vi.fn(async () => {
        throw failure;
      });
      setUp();
      await create();
      expect(shown()).toMatchObject({ message, subHeader });
      // These failures belong to normal operation, so they are shown but not reported as errors of
      // the app.
      expect(tracker.sendError).not.toHaveBeenCalled();
      // The alert mock never presses OK, so the handler passed as second argument is taken from
      // the call and run by hand.
      const onOk = errorAlert.mock.calls[0][1] as () => void;
      onOk();
      expect(nav.pop).toHaveBeenCalled();
    });

    it.each([
      ['a missing record', new NotFoundError()],
      ['a fault of the app', new TypeError('x is undefined')],
    ])('reports %s as unexpected under "AccountInfo"', async (_case, failure) => {
      // The failure sits in the organisation list, so the case also shows that the account is not
      // requested once that list has failed.
      getSalesOrgList = vi.fn(async () => {
        throw failure;
      });
      setUp();
      await create();
      expect(getCustomerInfo).not.toHaveBeenCalled();
      const error = errorAlert.mock.calls[0][0] as UnexpectedError;
      expect(error).toBeInstanceOf(UnexpectedError);
      expect(error.message).toBe(en.GLOBAL.ERRORS.Other);
      // The digits vary, so only their count is checked.
      expect(error.subHeader).toMatch(/^Application error \d{8}$/);
      expect(tracker.sendError).toHaveBeenCalledWith('AccountInfo', error);
      // The event keeps the message of the original failure, while the user sees only the general
      // text.
      expect(tracker.sendEventAction).toHaveBeenCalledWith('AccountInfo', 'error', failure.message, 0);
    });
  });
});
