/*
 * Exercises the download panel and its two picker helpers, with the panel, its download service
 * and the error reporting running for real, while the gateway, multi list, menu, loading overlay,
 * alert and analytics are replaced by recording stubs. Each panel test first calls create() for a
 * demo user, then drives the panel through its click handlers or by writing to the service the
 * panel reads. What the stubs collected is then compared: options handed to the multi list, menus
 * opened, overlays made and errors alerted. The two helpers are tested on plain data, without a
 * component.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { LoadingController, ModalController } from '@ionic/angular';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import en from '../../../../assets/i18n/en.json';
import { buildUserInfoAnswer, findDemoUser } from '../../../../../simulator/fixtures/users';
import { AuthService } from '../../../core/access/auth.service';
import { AlertService } from '../../../core/app/alert.service';
import { AnalyticsService } from '../../../core/app/analytics.service';
import { ConnectionError, NotFoundError, ServerResponseError, UnexpectedError } from '../../../core/app/errors';
import { ConnectorService } from '../../../core/gateway/connector.service';
import { Customer } from '../../../core/models/customer.model';
import { SalesOrg } from '../../../core/models/dropdown-list.model';
import { Product } from '../../../core/models/product.model';
import { UserInfo } from '../../../core/models/user-info.model';
import { EMenuType, MenuService } from '../../ui/menu.service';
import type { MultiListOptions } from '../list-item.model';
import { MultiListService } from '../multi-list/multi-list.service';
import { pickerDescription, pickerItems, ShipmentListDownloadComponent } from './shipment-list-download.component';
import { ShipmentListDownloadService } from './shipment-list-download.service';

/**
 * A real Product instance with only these two fields overwritten; without a name, 'P2' becomes "P
 * P2".
 */
const product = (number: string, name = `P ${number}`) => Object.assign(new Product(), { number, name });
const org = (code: string) => Object.assign(new SalesOrg(), { code, name: `Org ${code}` });
const customer = (code: string) => Object.assign(new Customer(), { code, name: `C ${code}` });

describe('pickerDescription', () => {
  // With no names the translation key itself comes back, not its text; turning it into words is
  // left to the caller.
  it.each([
    [[], 'SHIPMENT.ProductPlaceholder'],
    [['Soy meal'], 'Soy meal'],
    [['Soy meal', 'Soy oil'], 'Soy meal...'],
  ])('%j shows "%s"', (names, shown) => {
    expect(pickerDescription(names, 'SHIPMENT.ProductPlaceholder')).toBe(shown);
  });
});

describe('pickerItems', () => {
  it('makes one row per number, the first occurrence winning, ticked when already chosen', () => {
    // P2 occurs twice, so the second entry is skipped. The chosen P1 carries another name on
    // purpose: ticks go by key alone, so a choice still matches when its name differs from the
    // freshly loaded list.
    const items = pickerItems(
      [product('P2', 'second'), product('P1', 'first'), product('P2', 'again')],
      [product('P1', 'other name')],
      (p) => p.number,
      (p) => p.name,
    );
    expect(items.map(({ title, subtitle, selected }) => [title, subtitle, selected])).toEqual([
      ['P2', 'second', false],
      ['P1', 'first', true],
    ]);
    // The row carries the first P2 entry itself as its value, and that value is what a confirm
    // later stores as the choice.
    expect(items[0].value.name).toBe('second');
  });
});

describe('ShipmentListDownloadComponent', () => {
  let fixture: ComponentFixture<ShipmentListDownloadComponent>;
  let panel: ShipmentListDownloadComponent;
  let service: ShipmentListDownloadService;
  let multiOptions: MultiListOptions<unknown>[];
  let menuOpened: EMenuType[];
  let overlays: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> }[];
  let errorAlert: ReturnType<typeof vi.fn>;
  let sendError: ReturnType<typeof vi.fn>;
  let sendEventAction: ReturnType<typeof vi.fn>;
  // Shared by all tests of this block, unlike the variables above, which are set anew each time;
  // its answers must therefore be reset before every test.
  const connector = {
    getProductsList: vi.fn(),
    getSalesOrgList: vi.fn(),
    getCustomersList: vi.fn(),
    getShipmentDownloadList: vi.fn(),
  };

  // The user is set before the component exists, so the first rendering already decides on the
  // customer row by that user's rights.
  function create(user: string): void {
    TestBed.inject(AuthService).userInfo = new UserInfo(buildUserInfoAnswer(findDemoUser(user)!));
    fixture = TestBed.createComponent(ShipmentListDownloadComponent);
    panel = fixture.componentInstance;
    fixture.detectChanges();
  }

  // A function, because the fixture is assigned only when create() runs.
  const el = () => fixture.nativeElement as HTMLElement;

  beforeEach(() => {
    multiOptions = [];
    menuOpened = [];
    overlays = [];
    // The alert and analytics stubs must be assigned before the module is configured: the provider
    // objects below take their current values, not the variables.
    errorAlert = vi.fn(async () => undefined);
    sendError = vi.fn();
    sendEventAction = vi.fn();
    // Drops the answers and recorded calls of the previous test, so a list resolved there cannot
    // leak into this one.
    for (const fn of Object.values(connector)) fn.mockReset();
    // Keeps expected failures out of the test output and lets tests assert that they were logged.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ConnectorService, useValue: connector },
        {
          provide: MultiListService,
          useValue: { open: vi.fn(async (o: MultiListOptions<unknown>) => void multiOptions.push(o)) },
        },
        {
          provide: MenuService,
          useValue: { open: async (m: EMenuType) => void menuOpened.push(m), close: async () => undefined },
        },
        {
          provide: LoadingController,
          useValue: {
            create: vi.fn(async () => {
              // Each overlay gets its own mocks and is kept in order of creation, so a test can
              // tell how many were made and whether each was dismissed.
              const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
              overlays.push(overlay);
              return overlay;
            }),
          },
        },
        { provide: ModalController, useValue: {} },
        { provide: AlertService, useValue: { errorAlert } },
        { provide: AnalyticsService, useValue: { tracker: { sendError, sendEventAction } } },
      ],
    });
    // The real English texts are loaded because tests compare rendered words and alert messages;
    // without them the keys would show.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    translate.use('en');
    service = TestBed.inject(ShipmentListDownloadService);
  });

  // Gives console.error its real implementation back after each test.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['an employee', 'SALES01', true],
    ['a customer group', 'GRP01', true],
    ['a plain customer', 'CUST01', false],
  ])('shows the customer row to %s: %s', (_who, user, shown) => {
    create(user);
    expect(panel.shouldShowCustomersFilter).toBe(shown);
    // Checks the rendered row as well as the getter, so a template that ignores the getter fails
    // here.
    expect(el().querySelectorAll('.customer-picker')).toHaveLength(shown ? 1 : 0);
  });

  it('shows the picker placeholders dimmed, then the first name, "..." and the count of the picks', () => {
    create('SALES01');
    const description = () => el().querySelector('.product-picker .picker-description')!;
    expect(description().textContent!.trim()).toBe('Please select product');
    expect(description().classList).toContain('placeholder');
    // Written straight to the service, past the multi list, so change detection must run again
    // before the row shows it.
    service.products = [product('P1', 'Soy meal'), product('P2')];
    fixture.detectChanges();
    expect(description().textContent!.trim()).toBe('Soy meal...');
    expect(description().classList).not.toContain('placeholder');
    expect(el().querySelector('.product-picker .picker-count')!.textContent).toBe('2');
    expect(el().querySelector('.sales-org-picker .picker-count')).toBeNull();
  });

  it('offers the years from five before to five after the current one', () => {
    create('SALES01');
    const year = new Date().getFullYear();
    // Eleven values, i from 0 to 10: for 2024 that gives 2019 to 2029.
    expect(panel.yearValues()).toEqual(Array.from({ length: 11 }, (_, i) => year - 5 + i));
  });

  it.each([
    [
      'products',
      () => panel.onProductFilterClick(),
      'getProductsList',
      [product('P1'), product('P2')],
      'GLOBAL.Product',
      'history_product',
    ],
    [
      'sales orgs',
      () => panel.onSalesOrgFilterClick(),
      'getSalesOrgList',
      [org('1010'), org('1020')],
      'SHIPMENT.DOWNLOAD.SalesOrg',
      'history_salesorg',
    ],
    [
      'customers',
      () => panel.onCustomersFilterClick(),
      'getCustomersList',
      [customer('C1'), customer('C2')],
      'GLOBAL.Customer',
      'history_customer',
    ],
  ] as const)('the %s row opens the multi list under the overlay', async (_, click, load, list, title, historyKey) => {
    create('SALES01');
    connector[load].mockResolvedValue(list);
    await click();
    expect(overlays).toHaveLength(1);
    expect(overlays[0].dismiss).toHaveBeenCalled();
    expect(multiOptions).toHaveLength(1);
    expect(multiOptions[0]).toMatchObject({ listTitle: title, searchbar: true, historyKey });
    // Row titles are the keys, not the names: products are keyed by number, sales orgs and
    // customers by code.
    expect(multiOptions[0].items!.map((i) => i.title)).toEqual(list.map((e) => ('number' in e ? e.number : e.code)));
  });

  it('takes the confirmed rows as the choice, keeps it on close and clears it on an empty confirm, reopening first', async () => {
    create('SALES01');
    service.products = [product('P1')];
    connector.getProductsList.mockResolvedValue([product('P1'), product('P2'), product('P3')]);
    await panel.onProductFilterClick();
    const { items, confirmCb } = multiOptions[0];
    expect(items!.map((i) => i.selected)).toEqual([true, false, false]);

    // The rows come back in another order than listed, and the choice keeps the order confirmed:
    // P3, then P1.
    confirmCb([items![2], items![0]]);
    expect(menuOpened).toEqual([EMenuType.ShipmentListDownload]);
    expect(service.products.map((p) => p.number)).toEqual(['P3', 'P1']);

    // Null means the list was closed without confirming: the panel's menu opens again, but the
    // choice stays. An empty array is a confirmed choice of nothing and clears it.
    confirmCb(null);
    expect(menuOpened).toHaveLength(2);
    expect(service.products.map((p) => p.number)).toEqual(['P3', 'P1']);

    confirmCb([]);
    expect(service.products).toEqual([]);
  });

  it('only logs a reference list that fails, opening no list and removing its overlay', async () => {
    create('SALES01');
    connector.getCustomersList.mockRejectedValue(new ConnectionError());
    // The await resolves although the load rejects, since the picker catches the failure itself
    // and only logs it.
    await panel.onCustomersFilterClick();
    expect(multiOptions).toEqual([]);
    expect(overlays[0].dismiss).toHaveBeenCalled();
    expect(errorAlert).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalled();
  });

  it('Clear resets dates and numbers and keeps the picks', () => {
    create('SALES01');
    service.contractNumber = '1';
    service.customers = [customer('C1')];
    // A year far in the past, so a reset to the default range, which ends now, is plain to see.
    service.dateToString = new Date(2000, 0, 1).toISOString();
    panel.onClearClick();
    expect(service.contractNumber).toBe('');
    expect(new Date(service.dateToString).getFullYear()).toBe(new Date().getFullYear());
    expect(service.customers).toHaveLength(1);
  });

  it.each([
    [
      'an empty answer',
      () => [],
      NotFoundError,
      'Shipment data can not be generated with selected conditions, please reset',
      '',
    ],
    ['no connection', () => Promise.reject(new ConnectionError()), ConnectionError, en.GLOBAL.ERRORS.Connection, null],
    [
      'a missing table',
      () => Promise.reject(new ServerResponseError()),
      ServerResponseError,
      en.GLOBAL.ERRORS.ServerResponse,
      null,
    ],
    [
      'the SAP messages of a failed job',
      () => Promise.reject(new Error('Order locked')),
      UnexpectedError,
      en.GLOBAL.ERRORS.Other,
      /^Application error \d+$/,
    ],
  ] as const)(
    'shows %s in one error alert, sending nothing to analytics',
    async (_, answer, type, message, subHeader) => {
      create('SALES01');
      // The answers are functions so that a rejected promise comes into being only when the panel
      // asks for the list, not while the table is built.
      connector.getShipmentDownloadList.mockImplementation(answer);
      await panel.onDownloadClick();
      expect(errorAlert).toHaveBeenCalledTimes(1);
      const shown = errorAlert.mock.calls[0][0];
      expect(shown).toBeInstanceOf(type);
      expect(shown.message).toBe(message);
      // The incident number varies, so that sub-header is matched by pattern; the others must be
      // exactly an empty text or null.
      if (subHeader instanceof RegExp) expect(shown.subHeader).toMatch(subHeader);
      else expect(shown.subHeader).toBe(subHeader);
      expect(console.error).toHaveBeenCalledWith('Shipment list download error', expect.anything());
      expect(sendError).not.toHaveBeenCalled();
      expect(sendEventAction).not.toHaveBeenCalled();
      // The overlay must go away on failure too, or it would keep covering the panel.
      expect(overlays[0].dismiss).toHaveBeenCalled();
    },
  );
});
