/*
 * Drives ShipmentListService through a connector whose answers the tests queue up, so each case
 * can count the requests made and see which list comes back. The usual path is to build the
 * module, let the service configure its filters, change those filter objects in place, then call
 * the service and compare the result. Most cases stub the filters service and the error report.
 * The last block keeps the real error report and stubs the alert and analytics below it, to follow
 * a fault to what the user sees. A test that sets up twice must reset the testing module in
 * between.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { buildDeliveryItemRow, buildDeliveryRow } from '../../../../simulator/fixtures/deliveries';
import { buildUserInfoAnswer, findDemoUser } from '../../../../simulator/fixtures/users';
import { SignOutService } from '../../core/access/sign-out';
import en from '../../../assets/i18n/en.json';
import { AlertService } from '../../core/app/alert.service';
import { AnalyticsService } from '../../core/app/analytics.service';
import { ErrorReportService } from '../../core/app/error-report';
import { AppError, ClientError, ConnectionError, NotFoundError, ServerResponseError } from '../../core/app/errors';
import { ConnectorService, type SapBody } from '../../core/gateway/connector.service';
import { BusinessEntity } from '../../core/models/business-entity.model';
import type { DeliveryProductRow } from '../../core/models/delivery-product.model';
import { Delivery } from '../../core/models/delivery.model';
import { EntityOption } from '../../core/models/dropdown-list.model';
import { UserInfo } from '../../core/models/user-info.model';
import { type AnyFilter, EFilterSortType, FiltersService, type SearchListItem } from '../../shared/filters';
import { type ShipmentListFilters, ShipmentListService } from './shipment-list.service';
import { toSapDay } from '../../core/dates';

/**
 * Throws on an unknown name, so a misspelt demo user stops the test with that name instead of
 * failing later inside UserInfo.
 */
function user(name: string): UserInfo {
  const demo = findDemoUser(name);
  if (!demo) throw new Error('no demo user ' + name);
  return new UserInfo(buildUserInfoAnswer(demo));
}

/**
 * Only the fields that the narrowing and sorting cases vary; the fixture builders supply the rest
 * of each row.
 */
interface DeliverySpec {
  no: string;
  customer?: string;
  delivered?: string;
  pickup?: string;
  items?: Partial<DeliveryProductRow>[];
}

/**
 * The defaults use ??, so only a left-out field is replaced: an empty `delivered` stays empty and
 * gives a delivery without a date.
 */
function delivery(spec: DeliverySpec): Delivery {
  const row = buildDeliveryRow({
    DELIVERY: spec.no,
    CUSTOMER: spec.customer ?? '0000100001',
    DELIV_DATE: spec.delivered ?? '20240105',
    PICKUP_DATE: spec.pickup ?? '20240106',
  });
  // Without `items` the delivery gets one item with the fixture's own values. Each partial is
  // spread last, so a PRODUCTID given there replaces the fixture's.
  return new Delivery(
    row,
    (spec.items ?? [{}]).map((item) => buildDeliveryItemRow({ DELIVERY: spec.no, ...item })),
  );
}

/**
 * Holds just what the service touches. `configure` raises the refresh flag, so the first reload
 * after set-up asks the connector; `rebind` only swaps the rows and leaves the flag alone.
 */
class FakeFilters {
  dataRefreshRequired = false;
  visible: AnyFilter[] = [];
  configure = vi.fn((filters: AnyFilter[]) => {
    this.visible = filters;
    this.dataRefreshRequired = true;
  });
  fillWithQueryParams = vi.fn();
  rebind = vi.fn((filters: AnyFilter[]) => (this.visible = filters));
}

/**
 * Label and value are the same because the service reads only the value of a picked item.
 */
const pick = (value: string): SearchListItem => ({ label: value, value, selected: true });

/**
 * Returns the service with its filters already configured. Staff user SALES01 is the default, so
 * the customer filter exists unless a test names a plain customer.
 */
async function setup(options: { userName?: string; entities?: () => Promise<BusinessEntity[]> } = {}) {
  // Holds functions rather than promises: a queued rejection comes into being only when the
  // request is made, so it can't be reported as unhandled beforehand.
  const answers: Array<() => Promise<Delivery[]>> = [];
  const bodies: SapBody[] = [];
  const connector = {
    getBusinessEntityList: vi.fn(
      options.entities ?? (async () => [new BusinessEntity({ ENTITY: '01', DESCRIPTION: 'Oilseeds' })]),
    ),
    getShipmentList: vi.fn((body: SapBody) => {
      bodies.push(body);
      // Each request takes the oldest queued answer; with nothing queued it resolves to an empty
      // list.
      return answers.shift()?.() ?? Promise.resolve([]);
    }),
    getEntityList: vi.fn(async () => [
      new EntityOption({ ENTRY: '01', DESCRIPTION: 'Oilseeds' }),
      new EntityOption({ ENTRY: '02', DESCRIPTION: 'Grains' }),
      new EntityOption({ ENTRY: '01', DESCRIPTION: 'Oilseeds and meal' }),
    ]),
  };
  const report = vi.fn(async () => undefined);
  // Must exist before the service is injected, because the service's constructor subscribes to it.
  const signedOut = new Subject<void>();
  TestBed.configureTestingModule({
    providers: [
      { provide: ConnectorService, useValue: connector },
      { provide: FiltersService, useClass: FakeFilters },
      { provide: ErrorReportService, useValue: { report } },
      { provide: SignOutService, useValue: { signedOut$: signedOut } },
    ],
  });
  const service = TestBed.inject(ShipmentListService);
  const filtersService = TestBed.inject(FiltersService) as unknown as FakeFilters;
  // Has to be awaited: the service assigns `filters` only after the entity list has arrived, so
  // the next line would otherwise read undefined.
  await service.configureFilters(() => undefined, user(options.userName ?? 'SALES01'));
  const filters = service.filters as ShipmentListFilters;
  const answer = (list: Delivery[]) => answers.push(async () => list);
  const fail = (fault: unknown) => answers.push(() => Promise.reject(fault));
  return { service, filtersService, filters, connector, bodies, answer, fail, report, signedOut };
}

/**
 * Reduces a result to its delivery numbers, so one comparison checks both which deliveries remain
 * and their order.
 */
const numbers = (list: Delivery[]) => list.map((d) => d.delivery);

/**
 * setDate rolls over month ends, so four days before 2 March 2024 is 27 February. It works on the
 * local calendar, as the request body does.
 */
function daysAgo(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() - days);
  return toSapDay(date);
}

describe('ShipmentListService filters', () => {
  it('hands the twelve rows in order; a plain customer gets no customer filter, a group and staff do', async () => {
    const staff = await setup();
    // The empty key in second place belongs to the divider row.
    expect(staff.filtersService.visible.map((f) => f.key)).toEqual([
      'sort',
      '',
      'shipmentStatus',
      'date',
      'vehicle',
      'deliveryNumber',
      'orderNumber',
      'entity',
      'plant',
      'customer',
      'product',
      'transport_mode',
    ]);
    expect(staff.filters.status.options.map((o) => o.value)).toEqual(['B', 'R', 'I', 'E']);
    expect(staff.filters.status.multi).toBe(true);
    expect(staff.filtersService.fillWithQueryParams).toHaveBeenCalledTimes(1);
    // Skips the divider by its empty key. What remains are the filters that must not cause a new
    // request, because the service applies them to the list it holds.
    const local = staff.filtersService.visible.filter((f) => f.key && !f.dataRefreshRequired).map((f) => f.key);
    expect(local).toEqual(['sort', 'customer', 'product']);
    // TestBed can't be configured again once something has been injected, so every further setup
    // in a test needs this reset.
    TestBed.resetTestingModule();

    const plain = await setup({ userName: 'CUST01' });
    expect(plain.filters.customer).toBeUndefined();
    expect(plain.filtersService.visible).toHaveLength(11);
    TestBed.resetTestingModule();

    // Being in a customer group is enough to get the filter back; it is dropped only for a
    // customer without a group.
    expect((await setup({ userName: 'GRP01' })).filters.customer).toBeDefined();
  });

  it('offers "All" then "code - desc"; a failed entity list reports first and still builds the set', async () => {
    const { filters } = await setup();
    expect(filters.businessEntity.options).toEqual([
      { value: '', label: 'GLOBAL.All' },
      { value: '01', label: '01 - Oilseeds' },
    ]);
    TestBed.resetTestingModule();

    // The rejection is caught while the entity filter is built, so the set-up still resolves and
    // the panel is configured once, with "All" as the only entity.
    const failing = await setup({ entities: () => Promise.reject(new ConnectionError()) });
    expect(failing.filters.businessEntity.options).toEqual([{ value: '', label: 'GLOBAL.All' }]);
    expect(failing.report).toHaveBeenCalledWith(expect.any(ConnectionError), {
      category: 'ShipmentListPage',
      consoleLabel: 'Shipment list error',
    });
    expect(failing.filtersService.configure).toHaveBeenCalledTimes(1);
  });
});

describe('ShipmentListService request body', () => {
  // Compares the whole body, so a filter left empty must add no key of its own.
  it('sends the four statuses, the last four days as pickup dates, and nothing else', async () => {
    const { service, filters } = await setup();
    expect(service.requestBody(filters)).toEqual({
      STATUS: 'B&R&I&E',
      DELIV_DATE_FROM: daysAgo(4),
      DELIV_DATE_TO: daysAgo(0),
      ADD_INF: [{ KEYFIELD: 'KEYFIELD', VALUE: 'P', ITYPE: 'C' }],
    });
  });

  type Change = (f: ShipmentListFilters) => void;
  // Each row holds a name, a change to the default filters, the keys the body must then contain
  // and, optionally, keys it must lack. Plant and transport mode send only the first pick, so P100
  // and P200 give PLANT 'P100'.
  const cases: Array<[string, Change, SapBody, string[]?]> = [
    ['date kind "D"', (f) => (f.dates.selectedValue = 'D'), { DELIV_DATE_FROM: daysAgo(4) }, ['ADD_INF']],
    [
      "a kind without dates (the contract detail's link)",
      (f) => {
        // With both texts empty there is no valid date to send, but the kind is still pickup, so
        // ADD_INF stays in the body.
        f.dates.dateFromString = '';
        f.dates.dateToString = '';
      },
      { ADD_INF: [{ KEYFIELD: 'KEYFIELD', VALUE: 'P', ITYPE: 'C' }] },
      ['DELIV_DATE_FROM', 'DELIV_DATE_TO'],
    ],
    ['no date kind', (f) => (f.dates.selectedValue = ''), {}, ['ADD_INF', 'DELIV_DATE_FROM', 'DELIV_DATE_TO']],
    ['a single status restored as text', (f) => (f.status.selectedValue = 'E'), { STATUS: 'E' }],
    ['no status', (f) => (f.status.selectedValue = []), {}, ['STATUS']],
    ['a car', (f) => (f.vehicle.selectedValue = 'LU-A1'), { VEHICLE_ID: 'LU-A1' }, ['VEHICLE_ID2', 'BARGE_ID']],
    [
      'a train',
      (f) => {
        // The type alone decides which field takes the number: 'T' leads to VEHICLE_ID2, while the
        // car case above relies on the default type.
        f.vehicle.selectedValue = 'W123';
        f.vehicle.selectedType = 'T';
      },
      { VEHICLE_ID2: 'W123' },
      ['VEHICLE_ID', 'BARGE_ID'],
    ],
    [
      'a ship',
      (f) => {
        f.vehicle.selectedValue = 'B9';
        f.vehicle.selectedType = 'S';
      },
      { BARGE_ID: 'B9' },
    ],
    [
      'a vehicle text without its type',
      (f) => {
        // Without a type no field matches, so the number is left out of the request rather than
        // sent under a guessed field.
        f.vehicle.selectedValue = 'LU-A1';
        f.vehicle.selectedType = undefined;
      },
      {},
      ['VEHICLE_ID', 'VEHICLE_ID2', 'BARGE_ID'],
    ],
    ['a delivery number', (f) => (f.number.selectedValue = '8000'), { DELIVERY: '8000' }],
    ['an order number', (f) => (f.orderNumber.selectedValue = '0040000001'), { ORDERNO: '0040000001' }],
    ['the entity "All"', (f) => (f.businessEntity.selectedValue = ''), {}, ['ENTITY']],
    ['an entity', (f) => (f.businessEntity.selectedValue = '01'), { ENTITY: '01' }],
    ['two plants', (f) => (f.plant.selectedValue = [pick('P100'), pick('P200')]), { PLANT: 'P100' }],
    ['two transport modes', (f) => (f.transport.selectedValue = [pick('07'), pick('01')]), { TRANSPORT_MODE: '07' }],
    [
      'products and customers (narrowed on the device)',
      (f) => {
        // The service filters these two on the held answer, so they must never reach the body. The
        // customer filter is sure to exist here because the default user is staff.
        f.product.selectedValue = [pick('000000000010000001')];
        f.customer!.selectedValue = [pick('100001')];
      },
      {},
      ['PRODUCT', 'PRODUCTID', 'CUSTOMER'],
    ],
  ];

  it.each(cases)('%s', async (_name, change, expected, absent = []) => {
    const { service, filters } = await setup();
    change(filters);
    const body = service.requestBody(filters);
    expect(body).toMatchObject(expected);
    // toMatchObject accepts extra keys, so the ones that must be missing are checked one by one.
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });

  it('puts the dates of the local day into the body, also late in the evening', async () => {
    const { service, filters } = await setup();
    // Month index 2 is March. West of UTC, 23:59 on the 1st is already the 2nd in the ISO text,
    // and east of it 00:01 on the 31st is still the 30th; the body must carry the local days.
    filters.dates.dateFromString = new Date(2024, 2, 1, 23, 59).toISOString();
    filters.dates.dateToString = new Date(2024, 2, 31, 0, 1).toISOString();
    expect(service.requestBody(filters)).toMatchObject({ DELIV_DATE_FROM: '20240301', DELIV_DATE_TO: '20240331' });
  });
});

describe('ShipmentListService narrowing and sorting', () => {
  // B has no pickup date and D no delivery date, and a missing date sorts as 0. B's customer
  // number comes without leading zeros, and P2 is B's only product but C's second one.
  const list = () => [
    delivery({ no: 'A', delivered: '20240110', pickup: '20240103', customer: '0000100001' }),
    delivery({ no: 'B', delivered: '20240105', pickup: '00000000', customer: '100002', items: [{ PRODUCTID: 'P2' }] }),
    delivery({
      no: 'C',
      delivered: '20240105',
      pickup: '20240101',
      customer: '0000100001',
      items: [{}, { PRODUCTID: 'P2' }],
    }),
    delivery({ no: 'D', delivered: '', pickup: '20240102', customer: '0000100003' }),
  ];

  it('asks SAP once, then only re-sorts and re-narrows for sort, product and customer changes', async () => {
    const { service, filters, filtersService, connector, answer } = await setup();
    answer(list());
    // Ascending by delivery date; B and C share a date and keep SAP's order; no date first.
    expect(numbers(await service.reloadShipmentListItems())).toEqual(['D', 'B', 'C', 'A']);
    // The service lowers the flag before it sends the request; that is why the reloads below work
    // on the held list.
    expect(filtersService.dataRefreshRequired).toBe(false);

    // The sign flips but B and C still compare as equal, so B stays ahead of C instead of the
    // whole order being reversed.
    filters.sort.sortType = EFilterSortType.DESC;
    expect(numbers(await service.reloadShipmentListItems())).toEqual(['A', 'B', 'C', 'D']);
    filters.sort.selectedValue = 'PD';
    // A sort key restored without an order sorts descending.
    filters.sort.sortType = undefined;
    expect(numbers(await service.reloadShipmentListItems())).toEqual(['A', 'D', 'C', 'B']);
    filters.sort.sortType = EFilterSortType.ASC;
    expect(numbers(await service.reloadShipmentListItems())).toEqual(['B', 'C', 'D', 'A']);
    // Without a sort key nothing is sorted and SAP's order returns, which works only because the
    // earlier sorts ran on copies of the held list.
    filters.sort.selectedValue = undefined;
    expect(numbers(await service.reloadShipmentListItems())).toEqual(['A', 'B', 'C', 'D']);

    filters.product.selectedValue = [pick('P2')];
    expect(numbers(await service.reloadShipmentListItems())).toEqual(['B', 'C']);
    // Leading zeros do not matter either way.
    filters.customer!.selectedValue = [pick('100001'), pick('0000100002')];
    // Both filters must match: the customers admit A, B and C, and product P2 then rules out A.
    expect(numbers(await service.reloadShipmentListItems())).toEqual(['B', 'C']);
    // An empty list counts as not in use, so A comes back once only the customer filter applies.
    filters.product.selectedValue = [];
    filters.customer!.selectedValue = [pick('100001')];
    expect(numbers(await service.reloadShipmentListItems())).toEqual(['A', 'C']);
    // Eight reloads have run by now, and only the first one reached the connector.
    expect(connector.getShipmentList).toHaveBeenCalledTimes(1);
    expect(numbers(service.allShipmentListItems)).toEqual(['A', 'B', 'C', 'D']);
  });

  it('asks SAP again after a failed query, also when only the sort changed since', async () => {
    const { service, filters, filtersService, connector, answer, fail } = await setup();
    answer(list());
    await service.reloadShipmentListItems();
    // Stands in for a change to a filter that needs fresh data.
    filtersService.dataRefreshRequired = true;
    fail(new ConnectionError());
    await expect(service.reloadShipmentListItems()).rejects.toBeInstanceOf(ConnectionError);
    // The failed request had lowered the flag, so the service must raise it again; otherwise the
    // next reload would sort the old list as if it answered the current filters.
    expect(filtersService.dataRefreshRequired).toBe(true);
    filters.sort.sortType = EFilterSortType.DESC;
    answer([delivery({ no: 'Z' })]);
    expect(numbers(await service.reloadShipmentListItems())).toEqual(['Z']);
    // The first answer, the failure and the repeat; a sort change alone would not have caused the
    // third.
    expect(connector.getShipmentList).toHaveBeenCalledTimes(3);
  });

  it('keeps only the latest answer and forgets filters and lists at sign-out', async () => {
    const { service, answer, signedOut, filtersService } = await setup();
    answer(list());
    await service.reloadShipmentListItems();
    // The Subject calls its subscribers synchronously, so the lists can be checked without
    // waiting.
    signedOut.next();
    expect(service.filters).toBeUndefined();
    expect(service.allShipmentListItems).toEqual([]);
    expect(service.shipmentListItems).toEqual([]);
    // Without filters a reload sends no request, whatever the flag says, and returns the emptied
    // list.
    filtersService.dataRefreshRequired = true;
    expect(await service.reloadShipmentListItems()).toEqual([]);
  });
});

describe('ShipmentListService summary, entities and errors', () => {
  it('asks for the pickups from the start day up to today, and leaves the held lists alone', async () => {
    const { service, connector, answer } = await setup();
    answer([delivery({ no: 'S' })]);
    // The late hour must not push the start to the next day: 2 January, 23:30 local time, is sent
    // as 20240102.
    const result = await service.getShipmentListItemsSummary(new Date(2024, 0, 2, 23, 30));
    expect(numbers(result)).toEqual(['S']);
    expect(connector.getShipmentList).toHaveBeenCalledWith({
      DELIV_DATE_FROM: '20240102',
      DELIV_DATE_TO: daysAgo(0),
      ADD_INF: [{ KEYFIELD: 'KEYFIELD', VALUE: 'P', ITYPE: 'C' }],
    });
    expect(service.allShipmentListItems).toEqual([]);
  });

  it('maps entity codes to names, a later row winning', async () => {
    const { service } = await setup();
    expect(await service.getEntities()).toEqual({ '01': 'Oilseeds and meal', '02': 'Grains' });
    // The raw rows keep both entries for '01'; only the returned map merges them, leaving two
    // names from three rows.
    expect(service.entities).toHaveLength(3);
  });

  it('reports through the shared error report under its own category', async () => {
    const { service, report } = await setup();
    const fault = new ServerResponseError();
    // The report is started synchronously and not awaited, so the call can be checked at once.
    service.handleError(fault);
    expect(report).toHaveBeenCalledWith(fault, { category: 'ShipmentListPage', consoleLabel: 'Shipment list error' });
  });
});

describe('ShipmentListService error mapping', () => {
  // These three are shared by all cases below, so their recorded calls must be cleared before each
  // one.
  const errorAlert = vi.fn(async (_shown: unknown) => undefined);
  const sendError = vi.fn();
  const sendEventAction = vi.fn();

  // Leaves ErrorReportService real. The connector can be an empty object because these cases never
  // configure filters or load a list.
  function service(): ShipmentListService {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ConnectorService, useValue: {} },
        { provide: FiltersService, useClass: FakeFilters },
        { provide: AlertService, useValue: { errorAlert } },
        { provide: AnalyticsService, useValue: { tracker: { sendError, sendEventAction } } },
      ],
    });
    // The English texts must be loaded and selected before a fault is handled, since the cases
    // compare the translated messages.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    translate.use('en');
    return TestBed.inject(ShipmentListService);
  }

  beforeEach(() => {
    errorAlert.mockClear();
    sendError.mockClear();
    sendEventAction.mockClear();
    // Keeps the expected errors out of the test output and records them for the last check of each
    // case.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // Each row gives the fault, the error class and message the user should see, and whether the
  // fault is wrapped. Only the plain Error is wrapped, into a ClientError; a NotFoundError is
  // shown as a ConnectionError with a text of its own.
  it.each<[string, unknown, new (...args: never[]) => AppError, string, boolean]>([
    ['not found', new NotFoundError(), ConnectionError, 'Eligible results not found', false],
    ['a connection error', new ConnectionError(), ConnectionError, en.GLOBAL.ERRORS.Connection, false],
    ['a server response', new ServerResponseError('raw'), ServerResponseError, en.GLOBAL.ERRORS.ServerResponse, false],
    ['a failed job', new Error('SAP: no authority'), ClientError, en.GLOBAL.ERRORS.Other, true],
  ])('shows %s as the Part maps it and sends the failure event', async (_name, fault, kind, message, wrapped) => {
    service().handleError(fault);
    // handleError returns nothing to await, so the test polls until the failure event has been
    // sent before it looks at the other calls.
    await vi.waitFor(() => expect(sendEventAction).toHaveBeenCalled());
    const shown = errorAlert.mock.calls[0][0] as AppError;
    expect(shown).toBeInstanceOf(kind);
    expect(shown.message).toBe(message);
    if (!wrapped) expect(shown.subHeader).toBeNull();
    // Only a wrapped fault is also sent as an error; the other kinds produce just the failure
    // event.
    expect(sendError).toHaveBeenCalledTimes(wrapped ? 1 : 0);
    if (wrapped) expect(sendError.mock.calls[0][0]).toBe('ShipmentListPage');
    // Analytics gets the message of the original fault, so the failed job is tracked as 'SAP: no
    // authority' while the user reads the general text.
    expect(sendEventAction).toHaveBeenCalledWith('ShipmentListPage', 'failure', (fault as Error).message, 0);
    expect(console.error).toHaveBeenCalledWith('Shipment list error', fault);
  });
});
