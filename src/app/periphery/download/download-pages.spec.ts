/*
 * Runs the three download pages as plain class instances, with no template rendered, against
 * doubles for the gateway, the pick list panel, the overlay, the sheet writer, the alert and
 * analytics. A test calls setup(), creates a page, sets filter signals or calls a click handler,
 * and then reads what the doubles recorded. setup() has to come before a page is created, since
 * the page injects its services and takes the signed-in user from there. The clock is frozen
 * around each test, because default periods and the year list are worked out from today.
 */
import { type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import en from '../../../assets/i18n/en.json';
import { buildUserInfoAnswer, findDemoUser } from '../../../../simulator/fixtures/users';
import { AuthService } from '../../core/access/auth.service';
import { AlertService } from '../../core/app/alert.service';
import { AnalyticsService } from '../../core/app/analytics.service';
import { ClientError, ConnectionError, NotFoundError, ServerResponseError } from '../../core/app/errors';
import { ConnectorService } from '../../core/gateway/connector.service';
import { Customer } from '../../core/models/customer.model';
import { SalesOrg } from '../../core/models/dropdown-list.model';
import { Product } from '../../core/models/product.model';
import { TransportModeOption } from '../../core/models/transport-mode-option.model';
import { UserInfo } from '../../core/models/user-info.model';
import type { MultiListOptions } from '../../shared/panels/list-item.model';
import { MultiListService } from '../../shared/panels/multi-list/multi-list.service';
import { DownloadService } from '../../shared/spreadsheet/download.service';
import type { DownloadPage } from './frame/download-page';
import { OpenContractListDownloadPage } from './open-contract/open-contract-list-download.page';
import { ReservationListDownloadPage } from './reservation/reservation-list-download.page';
import { ShipmentListDownloadPage } from './shipment/shipment-list-download.page';

/**
 * These builders fill just the key and the name, the two fields a picker source reads: org('1010')
 * has the code "1010" and the name "Org 1010".
 */
const org = (code: string) => Object.assign(new SalesOrg(), { code, name: `Org ${code}` });
const mode = (type: string) => Object.assign(new TransportModeOption(), { type, desc: `Mode ${type}` });
const product = (number: string) => Object.assign(new Product(), { number, name: `P ${number}` });
const customer = (code: string) => Object.assign(new Customer(), { code, name: `C ${code}` });

/**
 * Builds fresh doubles, signs in the given demo user and returns the recorders together with
 * create(). Call it once per test: it injects from the TestBed, after which the module can no
 * longer be configured.
 */
function setup(user = 'SALES01') {
  // Reference lists have records, while the three download answers are empty until a test
  // overrides them. Sales org 1010 comes twice, so that the one-row-per-key rule of the pickers
  // has something to do.
  const connector = {
    getSalesOrgList: vi.fn(async () => [org('1010'), org('1020'), org('1010'), org('1030')]),
    getTransportMode: vi.fn(async () => [mode('01'), mode('07')]),
    getProductsList: vi.fn(async () => [product('P1'), product('P2')]),
    getCustomersList: vi.fn(async () => [customer('C1'), customer('C2')]),
    getOpenContractDownloadList: vi.fn(async (_body: object): Promise<object> => ({
      T_HEADER: [],
      T_ITEM: [],
      T_TEXT: [],
    })),
    getReservationsDownloadList: vi.fn(async (_body: object): Promise<object> => ({ T_LIST: [] })),
    getShipmentDownloadList: vi.fn(async (_body: object): Promise<object[]> => []),
  };
  // The options each page handed to the panel. The panel never shows, so a test plays the user by
  // calling confirmCb itself.
  const opened: MultiListOptions<unknown>[] = [];
  // In order of creation: overlays[0] belongs to the first click of the test.
  const overlays: { dismiss: ReturnType<typeof vi.fn> }[] = [];
  const saved: { headers: string[]; rows: unknown[][]; name: string }[] = [];
  const errorAlert = vi.fn(async () => undefined);
  // Both stay plain mocks so that the failure tests can assert that neither was called.
  const analytics = { sendError: vi.fn(), sendEventAction: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ConnectorService, useValue: connector },
      { provide: MultiListService, useValue: { open: async (o: MultiListOptions<unknown>) => void opened.push(o) } },
      {
        provide: LoadingController,
        useValue: {
          // Each call gives a new overlay with its own dismiss mock, so dismissals can be counted
          // per overlay.
          create: async () => {
            const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
            overlays.push(overlay);
            return overlay;
          },
        },
      },
      {
        provide: DownloadService,
        useValue: {
          // Writes no file; it keeps the header texts, rows and file name as the page passed them.
          saveXLS: async (headers: string[], rows: unknown[][], name: string) =>
            void saved.push({ headers, rows, name }),
        },
      },
      { provide: AlertService, useValue: { errorAlert } },
      { provide: AnalyticsService, useValue: { tracker: analytics } },
    ],
  });
  // The real English texts are loaded, so expected alert messages and file names can be checked
  // against what a user reads.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', en);
  translate.use('en');
  // Set before any page exists, so that a page can depend on the user's role from its creation on.
  TestBed.inject(AuthService).userInfo = new UserInfo(buildUserInfoAnswer(findDemoUser(user)!));
  // The pages call inject() in their field initialisers, which works only inside an injection
  // context; a bare "new page()" would throw.
  const create = <P extends DownloadPage>(page: Type<P>): P => TestBed.runInInjectionContext(() => new page());
  return { connector, opened, overlays, saved, errorAlert, analytics, create };
}

describe('download pages', () => {
  // Months count from zero, so this is 10 January 2026, 15:30 local time.
  const NOW = new Date(2026, 0, 10, 15, 30);
  // ISO text of a day in January 2026, by default at the time of day of NOW: day(12) is NOW plus
  // two days.
  const day = (d: number, hour = 15, minute = 30) => new Date(2026, 0, d, hour, minute).toISOString();

  beforeEach(() => {
    // Only Date is faked. Real timers and promises keep running, so awaited page code is not held
    // up.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    // Keeps the expected failure logs out of the test output and lets a test assert that one was
    // written.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Without this the frozen clock would leak into the next test.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('defaults and Clear', () => {
    it('open contracts: everything off, and Clear empties all five rows, the pickers too', async () => {
      const { create, connector } = setup();
      const page = create(OpenContractListDownloadPage);
      // Asked before any filter is touched: a filter that is off is left out of the body
      // altogether, hence {} and not empty fields.
      await page.getOpenContracts();
      expect(connector.getOpenContractDownloadList).toHaveBeenLastCalledWith({});
      page.salesOrgs.set([org('1010')]);
      page.transportModes.set([mode('07')]);
      page.contractNumber.set('40');
      page.shipmentToString.set(day(20));
      page.postingFromString.set(day(1));
      // Both pickers, the number and one end of each range are set by now, so each of the five
      // rows has something to lose.
      page.onClearClick();
      await page.getOpenContracts();
      expect(connector.getOpenContractDownloadList).toHaveBeenLastCalledWith({});
      // The two date ends read here were not set above; this shows that they are empty after Clear
      // as well.
      expect([page.salesOrgs(), page.transportModes(), page.shipmentFromString(), page.postingToString()]).toEqual([
        [],
        [],
        '',
        '',
      ]);
    });

    it('reservations: now to two days later, any loading order; Clear resets the sales orgs too', async () => {
      const { create, connector } = setup();
      const page = create(ReservationListDownloadPage);
      expect([page.reservationFromString(), page.reservationToString()]).toEqual([day(10), day(12)]);
      // With no number typed, LO_NUM still goes out, as '9999'. The dates are the local days of
      // the defaults: the 10th plus two gives 20260112.
      await page.getReservations();
      expect(connector.getReservationsDownloadList).toHaveBeenLastCalledWith({
        LO_NUM: '9999',
        REQ_DATE: '20260110',
        REQ_TO_DATE: '20260112',
      });
      page.contractNumber.set('0065000101');
      page.salesOrgs.set([org('1010')]);
      page.reservationFromString.set(day(1));
      // The clock moves before Clear, which proves that the period is worked out anew from the
      // current time and not kept from creation: 31 January gives 2 February.
      vi.setSystemTime(new Date(2026, 0, 31, 8, 0));
      page.onClearClick();
      // Two calendar days on, across the month's end.
      expect([page.reservationFromString(), page.reservationToString()]).toEqual([
        new Date(2026, 0, 31, 8, 0).toISOString(),
        new Date(2026, 1, 2, 8, 0).toISOString(),
      ]);
      expect([page.contractNumber(), page.salesOrgs()]).toEqual(['', []]);
    });

    it('shipments: the last four days; Clear resets dates and numbers and keeps the three picks', async () => {
      const { create, connector } = setup();
      const page = create(ShipmentListDownloadPage);
      // Four days back from the 10th is 20260106, and the end is today. Filters that are not set
      // add no field.
      await page.getShipments();
      expect(connector.getShipmentDownloadList).toHaveBeenLastCalledWith({
        PICKUP_BEGDA: '20260106',
        PICKUP_ENDDA: '20260110',
      });
      page.products.set([product('P1')]);
      page.salesOrgs.set([org('1020')]);
      page.customers.set([customer('C2')]);
      page.orderNumber.set(' 5001');
      page.invoiceNumber.set('77');
      page.dateFromString.set(day(1));
      // The products, sales orgs and customers picked above must survive this call, unlike on the
      // other two pages, where Clear empties the pickers too.
      page.onClearClick();
      await page.getShipments();
      // The whole body is compared, so a leftover order or invoice number, or the start date of
      // the 1st, would fail here. The picks go out as arrays of their keys.
      expect(connector.getShipmentDownloadList).toHaveBeenLastCalledWith({
        PICKUP_BEGDA: '20260106',
        PICKUP_ENDDA: '20260110',
        PRODUCT_ID: ['P1'],
        SALE_ORG: ['1020'],
        CUSTOMER: ['C2'],
      });
    });

    it('shipments: a plain customer is offered no customers row and never sends one', async () => {
      const { create, connector } = setup('CUST01');
      const page = create(ShipmentListDownloadPage);
      expect(page.shouldShowCustomersFilter).toBe(false);
      // Set directly on the signal, past the hidden row, to show that the request itself leaves
      // customers out for this user.
      page.customers.set([customer('C2')]);
      await page.getShipments();
      expect(connector.getShipmentDownloadList.mock.lastCall![0]).not.toHaveProperty('CUSTOMER');
    });
  });

  describe('picker rows', () => {
    // Each entry holds the page's name and class, the click handler, the connector method it must
    // load from, and the title and history key it must pass to the panel. "as const" keeps the
    // method names literal, so connector[load] can be typed.
    it.each([
      [
        'open contracts',
        OpenContractListDownloadPage,
        'onSalesOrgFilterClick',
        'getSalesOrgList',
        'DOWNLOAD.OPENCONTRACT.SalesOrg',
        'history_salesorg',
      ],
      [
        'open contracts',
        OpenContractListDownloadPage,
        'onTransportModeFilterClick',
        'getTransportMode',
        'DOWNLOAD.OPENCONTRACT.TransportMode',
        'history_transport_mode',
      ],
      [
        'reservations',
        ReservationListDownloadPage,
        'onSalesOrgFilterClick',
        'getSalesOrgList',
        'DOWNLOAD.RESERVATION.SalesOrg',
        'history_salesorg',
      ],
      [
        'shipments',
        ShipmentListDownloadPage,
        'onProductFilterClick',
        'getProductsList',
        'GLOBAL.Product',
        'history_product',
      ],
      [
        'shipments',
        ShipmentListDownloadPage,
        'onSalesOrgFilterClick',
        'getSalesOrgList',
        'SHIPMENT.DOWNLOAD.SalesOrg',
        'history_salesorg',
      ],
      [
        'shipments',
        ShipmentListDownloadPage,
        'onCustomersFilterClick',
        'getCustomersList',
        'GLOBAL.Customer',
        'history_customer',
      ],
    ] as const)(
      '%s: %s opens the multi list of %s under an overlay',
      async (_, page, click, load, listTitle, historyKey) => {
        const { create, connector, opened, overlays } = setup();
        // The pages have different click handlers, so the instance is viewed as a record to call
        // one by its name from the table. Calling it on the instance keeps "this" intact.
        const instance = create(page as Type<DownloadPage>) as unknown as Record<string, () => Promise<void>>;
        await instance[click]();
        expect(connector[load]).toHaveBeenCalledTimes(1);
        // Holds for every entry: either the method was not called, or it was called without
        // arguments, and flattening [[]] also gives [].
        expect(connector.getTransportMode.mock.calls.flat()).toEqual([]);
        expect(opened).toHaveLength(1);
        expect(opened[0]).toMatchObject({ listTitle, historyKey, searchbar: true });
        expect(overlays.map((o) => o.dismiss.mock.calls.length)).toEqual([1]);
      },
    );

    it('lists each code once, ticks the chosen ones, keeps the choice on close and takes a confirmed one, also none', async () => {
      const { create, opened } = setup();
      const page = create(ReservationListDownloadPage);
      // This record is a different object from the one the connector returns, so the tick below
      // depends on the code and not on object identity.
      page.salesOrgs.set([org('1020')]);
      await page.onSalesOrgFilterClick();
      const { items, confirmCb } = opened[0];
      // Four loaded records become three rows, since the second 1010 is dropped.
      expect(items!.map((i) => [i.title, i.selected])).toEqual([
        ['1010', false],
        ['1020', true],
        ['1030', false],
      ]);
      // One chosen record shows its bare name; from two on, "..." follows the first name.
      expect(page.salesOrgFilterDescription()).toBe('Org 1020');

      // null stands for a panel closed without confirming, so the signal is not written.
      confirmCb(null);
      expect(page.salesOrgs().map((o) => o.code)).toEqual(['1020']);
      // A confirm replaces the choice and does not add to it: 1020 is gone, the first and third
      // rows are in.
      confirmCb([items![0], items![2]]);
      expect(page.salesOrgs().map((o) => o.code)).toEqual(['1010', '1030']);
      expect(page.salesOrgFilterDescription()).toBe('Org 1010...');
      // An empty array is a confirmed choice of nothing, unlike null, and clears the signal. The
      // description is then the untranslated key, which the picker row translates.
      confirmCb([]);
      expect(page.salesOrgs()).toEqual([]);
      expect(page.salesOrgFilterDescription()).toBe('DOWNLOAD.RESERVATION.SalesOrgPlaceholder');
    });

    it('only logs a reference list that fails: no list, no alert, the choice kept, the overlay gone', async () => {
      const { create, connector, opened, overlays, errorAlert } = setup();
      const page = create(OpenContractListDownloadPage);
      page.transportModes.set([mode('07')]);
      // The list is loaded on the click, so replacing the answer after the page was created is
      // early enough.
      connector.getTransportMode.mockRejectedValue(new ConnectionError());
      // Resolves although the load fails, because openPicker catches the error itself.
      await page.onTransportModeFilterClick();
      expect(opened).toEqual([]);
      expect(errorAlert).not.toHaveBeenCalled();
      expect(console.error).toHaveBeenCalled();
      expect(page.transportModes().map((m) => m.type)).toEqual(['07']);
      // The overlay must go on failure too, or it would keep blocking the page.
      expect(overlays[0].dismiss).toHaveBeenCalled();
    });
  });

  describe('download', () => {
    it('reservations: only rows of a chosen sales org reach the sheet; none left is the empty-list message', async () => {
      const { create, connector, saved, errorAlert } = setup();
      const page = create(ReservationListDownloadPage);
      // The answer is the same whatever was asked, so any filtering seen below happens in the page
      // after the call.
      connector.getReservationsDownloadList.mockResolvedValue({
        T_LIST: [
          { SALES_ORG: '1010', LO_NUM: 'A', RESV_TEXT: '2026-01-10 08:00 x' },
          { SALES_ORG: '', LO_NUM: 'B' },
          { SALES_ORG: '1030', LO_NUM: 'C' },
        ],
      });
      // Of the orgs 1010, "" and 1030 only the first is chosen, which leaves row A; a row without
      // a sales org drops out as well while a filter is set.
      page.salesOrgs.set([org('1010'), org('1020')]);
      await page.onDownloadClick();
      expect(saved).toHaveLength(1);
      expect(saved[0].name).toBe('ReservationList');
      expect(saved[0].headers).toHaveLength(7);
      // Column 1 of the sheet holds LO_NUM.
      expect(saved[0].rows.map((r) => r[1])).toEqual(['A']);

      // No row of the answer belongs to 1020. The count stays at one from the first download, so
      // the second wrote no file.
      page.salesOrgs.set([org('1020')]);
      await page.onDownloadClick();
      expect(saved).toHaveLength(1);
      expect(errorAlert).toHaveBeenCalledWith(
        expect.objectContaining({ message: en.DOWNLOAD.RESERVATION.ListEmpty, subHeader: '' }),
        undefined,
      );
    });

    it('open contracts: headers without items still write the file, with the header row alone', async () => {
      const { create, connector, saved } = setup();
      const page = create(OpenContractListDownloadPage);
      // One header is enough to pass the page's empty check, while the sheet rows need items;
      // hence a file with 43 headers and no rows instead of an alert.
      connector.getOpenContractDownloadList.mockResolvedValue({
        T_HEADER: [{ CONTRACTNO: 'C1' }],
        T_ITEM: [],
        T_TEXT: [],
      });
      await page.onDownloadClick();
      expect(saved).toEqual([{ headers: expect.any(Array), rows: [], name: 'OpenContractList' }]);
      expect(saved[0].headers).toHaveLength(43);
    });

    it('shipments: one row per answer row under the 29 headers', async () => {
      const { create, connector, saved } = setup();
      const page = create(ShipmentListDownloadPage);
      connector.getShipmentDownloadList.mockResolvedValue([{ DELIVERY_NUM: 'D1' }, { DELIVERY_NUM: 'D2' }]);
      await page.onDownloadClick();
      expect(saved[0].name).toBe('ShipmentList');
      expect(saved[0].headers).toHaveLength(29);
      // Column 11 holds DELIVERY_NUM, and the rows keep the order of the answer.
      expect(saved[0].rows.map((r) => r[11])).toEqual(['D1', 'D2']);
    });
  });

  describe('failures', () => {
    // Each entry holds a name, the connector's answer, and the error class, message and sub-header
    // the alert must get. The plain Error of the last entry arrives as a ClientError with the
    // general text; its own message is not shown there.
    it.each([
      [
        'an empty answer',
        async () => ({ T_HEADER: [], T_ITEM: [], T_TEXT: [] }),
        NotFoundError,
        en.DOWNLOAD.OPENCONTRACT.ListEmpty,
        '',
      ],
      [
        'no connection',
        () => Promise.reject(new ConnectionError()),
        ConnectionError,
        en.GLOBAL.ERRORS.Connection,
        null,
      ],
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
        ClientError,
        en.GLOBAL.ERRORS.Other,
        'Application error',
      ],
    ] as const)(
      'shows %s in one alert, keeps the filters, writes no file and sends nothing to analytics',
      async (_, answer, type, message, subHeader) => {
        const { create, connector, saved, errorAlert, analytics, overlays } = setup();
        const page = create(OpenContractListDownloadPage);
        page.contractNumber.set('40');
        // The function is passed unrun, so a rejected promise comes into being only when the page
        // asks and is never left unhandled.
        connector.getOpenContractDownloadList.mockImplementation(answer);
        // Resolves in all four cases, since onDownloadClick catches the error and reports it.
        await page.onDownloadClick();
        expect(errorAlert).toHaveBeenCalledTimes(1);
        // The mock is declared without parameters, so its first argument can only be reached
        // through a cast.
        const shown = (errorAlert.mock.calls[0] as unknown[])[0] as Error & { subHeader: unknown };
        expect(shown).toBeInstanceOf(type);
        expect([shown.message, shown.subHeader]).toEqual([message, subHeader]);
        expect(saved).toEqual([]);
        expect(page.contractNumber()).toBe('40');
        expect(analytics.sendError).not.toHaveBeenCalled();
        expect(analytics.sendEventAction).not.toHaveBeenCalled();
        expect(overlays[0].dismiss).toHaveBeenCalled();
      },
    );
  });

  it('offers the years from five before to five after the current one', () => {
    const { create } = setup();
    // The list is built when the page is created, so the frozen year counts: 2026 minus 5 to 2026
    // plus 5, eleven values.
    expect(create(ShipmentListDownloadPage).yearValues()).toEqual([
      2021, 2022, 2023, 2024, 2025, 2026, 2027, 2028, 2029, 2030, 2031,
    ]);
  });
});
