import { TestBed } from '@angular/core/testing';
import { buildContractItemRow, buildContractRow } from '../../../../simulator/fixtures/contracts';
import { buildUserInfoAnswer, findDemoUser } from '../../../../simulator/fixtures/users';
import { SignOutService } from '../../core/access/sign-out';
import { ErrorReportService } from '../../core/app/error-report';
import { ConnectionError } from '../../core/app/errors';
import { ConnectorService, type SapBody } from '../../core/gateway/connector.service';
import { BusinessEntity } from '../../core/models/business-entity.model';
import type { ContractProductRow } from '../../core/models/contract-product.model';
import { Contract } from '../../core/models/contract.model';
import { UserInfo } from '../../core/models/user-info.model';
import { type AnyFilter, EFilterSortType, FiltersService } from '../../shared/filters';
import {
  ContractListService,
  defaultDateRange,
  sumsOf,
  sumsOfList,
  type ContractListFilters,
} from './contract-list.service';

/**
 * A promise settled from outside. The executor runs synchronously inside the Promise constructor,
 * so both functions are assigned before the return, which is what the definite assignment marks
 * rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (fault: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * An unknown name stops the test here with a clear message, instead of building a user from
 * nothing and failing later in the filters.
 */
function user(name: string): UserInfo {
  const demo = findDemoUser(name);
  if (!demo) throw new Error('no demo user ' + name);
  return new UserInfo(buildUserInfoAnswer(demo));
}

/**
 * Dates are eight-digit SAP days, such as 20240105. Leaving out a field takes the default given in
 * the builder below.
 */
interface ContractSpec {
  no: string;
  customer?: string;
  created?: string;
  from?: string;
  to?: string;
  items?: Partial<ContractProductRow>[];
}

function contract(spec: ContractSpec): Contract {
  const row = buildContractRow({
    CONTRACTNO: spec.no,
    CUSTOMER: spec.customer ?? '0000100001',
    CREATE_DATE: spec.created ?? '20240105',
    VALIDITYFROMDT: spec.from ?? '20240110',
    VALIDITYTODT: spec.to ?? '20240310',
  });
  // Leaving out the items gives one default product row, while an empty array gives a contract
  // without products; the sort and product filter tests need both cases.
  const items = (spec.items ?? [{}]).map((item) => buildContractItemRow({ CONTRACTNO: spec.no, ...item }));
  return new Contract(row, items);
}

/**
 * Replaces the filters service with the little state the contract service touches. The difference
 * between its two binding methods matters: configuring raises the refresh flag, rebinding leaves
 * it as it was.
 */
class FakeFilters {
  dataRefreshRequired = false;
  visible: AnyFilter[] = [];
  confirmCb?: () => void;
  configure = vi.fn((filters: AnyFilter[], cb: () => void) => {
    this.visible = filters;
    this.confirmCb = cb;
    // After the set-up the flag is therefore raised, so the first reload of a test goes to the
    // connector without further preparation.
    this.dataRefreshRequired = true;
  });
  fillWithQueryParams = vi.fn();
  rebind = vi.fn((filters: AnyFilter[], cb: () => void) => {
    this.visible = filters;
    this.confirmCb = cb;
  });
}

/**
 * Configures the filters for the chosen user before returning, including the wait for the entity
 * list. Each call needs a fresh testing module, so tests that call it twice reset the module in
 * between.
 */
async function setup(options: { userName?: string; entities?: () => Promise<BusinessEntity[]> } = {}) {
  const answers: Array<(body: SapBody) => Promise<Contract[]>> = [];
  const bodies: SapBody[] = [];
  const connector = {
    getBusinessEntityList: vi.fn(
      options.entities ??
        (async () => [new BusinessEntity({ ENTITY: '01', DESCRIPTION: 'Oilseeds' })] as BusinessEntity[]),
    ),
    getContractListItems: vi.fn((body: SapBody) => {
      // Recorded at the moment of the call, so the bodies stand in the order of the requests, not
      // of their answers.
      bodies.push(body);
      // Answers are used up first in, first out, one per request. A request with nothing queued
      // gets an empty list, so an unexpected extra request shows up as missing contracts.
      const next = answers.shift();
      return next ? next(body) : Promise.resolve([]);
    }),
  };
  const report = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      { provide: ConnectorService, useValue: connector },
      { provide: FiltersService, useClass: FakeFilters },
      { provide: ErrorReportService, useValue: { report } },
    ],
  });
  const service = TestBed.inject(ContractListService);
  const filtersService = TestBed.inject(FiltersService) as unknown as FakeFilters;
  await service.configureFilters(() => undefined, user(options.userName ?? 'SALES01'));
  const filters = service.filters as ContractListFilters;
  const answer = (list: Contract[]) => answers.push(async () => list);
  // Queues an answer that stays open until the test settles it, which lets other calls run while
  // the request is under way.
  const hold = () => {
    const d = deferred<Contract[]>();
    answers.push(() => d.promise);
    return d;
  };
  return { service, filtersService, filters, connector, bodies, answer, hold, report };
}

const numbers = (list: Contract[]) => list.map((c) => c.contractNumber);

describe('ContractListService filters', () => {
  // The empty key in the expected rows belongs to the divider after the sort row.
  it('builds the panel rows in order, the customer filter and the staff statuses only for non-plain customers', async () => {
    const staff = await setup({ userName: 'SALES01' });
    expect(staff.filtersService.visible.map((f) => f.key)).toEqual([
      'sort',
      '',
      'contractStatus',
      'type',
      'contractNumber',
      'date',
      'entity',
      'priceType',
      'plant',
      'product',
      'customer',
    ]);
    // The three staff codes come first, followed by the four that plain customers also get.
    expect((staff.filters.status.options ?? []).map((o) => o.value)).toEqual(['5', 'A&1&M', '7', 'C', 'D', 'B', 'E']);
    expect(staff.filtersService.fillWithQueryParams).toHaveBeenCalledTimes(1);
    TestBed.resetTestingModule();

    const plain = await setup({ userName: 'CUST01' });
    expect(plain.filters.customer).toBeUndefined();
    expect(plain.filtersService.visible.map((f) => f.key)).not.toContain('customer');
    expect(plain.filters.status.options.map((o) => o.value)).toEqual(['C', 'D', 'B', 'E']);
    TestBed.resetTestingModule();

    // A customer filter is left out only when the user is a customer and not a customer group, so
    // its presence shows that this user does not count as plain.
    const group = await setup({ userName: 'GRP01' });
    expect(group.filters.customer).toBeDefined();
  });

  it('labels the business entities by code and description, and offers "All" alone when the list fails', async () => {
    const { filters } = await setup();
    expect(filters.businessEntity.options).toEqual([
      { value: '', label: 'GLOBAL.All' },
      { value: '01', label: '01 - Oilseeds' },
    ]);
    TestBed.resetTestingModule();

    // The rejected entity list must not reject the set-up: the awaited call returns normally, with
    // the fault reported once under the page's category.
    const failing = await setup({ entities: () => Promise.reject(new ConnectionError()) });
    expect(failing.filters.businessEntity.options).toEqual([{ value: '', label: 'GLOBAL.All' }]);
    expect(failing.report).toHaveBeenCalledTimes(1);
    expect(failing.report).toHaveBeenCalledWith(expect.any(ConnectionError), { category: 'ContractListPage' });
  });

  it('marks sort, product and customer as not needing SAP, everything else as needing it', async () => {
    const { filtersService } = await setup();
    // The test on the key drops the divider, which is no filter and would otherwise blur the list
    // of local ones.
    const local = filtersService.visible.filter((f) => f.key && !f.dataRefreshRequired).map((f) => f.key);
    expect(local).toEqual(['sort', 'product', 'customer']);
  });

  // Months count from 0 in these dates. For 31 May, month 4 less 3 gives 1 February, and day 0 of
  // month 5 is 31 May. For 15 January, month -3 rolls back to October of the year before. Starting
  // from day 1 keeps a long month from spilling over, as 31 February would.
  it.each([
    ['31 May', new Date(2024, 4, 31), '20240201', '20240531'],
    ['15 January', new Date(2024, 0, 15), '20231001', '20240131'],
    ['30 November', new Date(2023, 10, 30), '20230801', '20231130'],
    ['29 February', new Date(2024, 1, 29), '20231101', '20240229'],
  ])('on %s the default range runs from the first of the third month back to the month end', (_, today, from, to) => {
    const [a, b] = defaultDateRange(today);
    // Built from the local date parts, because the range is made in local time; a UTC text could
    // name the neighbouring day.
    const sap = (d: Date) =>
      `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
    expect([sap(a), sap(b)]).toEqual([from, to]);
  });
});

describe('ContractListService request body', () => {
  it('sends the defaults: master, the default range as creation dates and "B&C&D"', async () => {
    const { service, filters } = await setup();
    const [from, to] = defaultDateRange();
    const sap = (d: Date) =>
      `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
    // The exact match also proves what is left out: the empty contract number and the empty
    // selections add no field, and creation dates add no date kind. REQ_PRICE is sent although
    // empty, since the type filter itself holds a value.
    expect(service.requestBody(filters)).toEqual({ REQ_PRICE: '', BEGDA: sap(from), ENDDA: sap(to), STATUS: 'B&C&D' });
  });

  type Change = (f: ContractListFilters) => void;
  // Name, change to the default filters, fields expected in the body, and fields that must be
  // missing. The last part is needed because a partial match says nothing about additional fields.
  const cases: Array<[string, Change, SapBody, string[]?]> = [
    ['pricing type', (f) => (f.type.selectedValue = 'pricing'), { REQ_PRICE: 'X' }],
    ['no type', (f) => (f.type.selectedValue = undefined), {}, ['REQ_PRICE']],
    ['a contract number as entered', (f) => (f.number.selectedValue = ' 40000001'), { CONTRACTNO: ' 40000001' }],
    [
      'pickup start dates',
      (f) => {
        f.dates.selectedValue = 'S';
        f.dates.dateFromString = '2024-03-01';
        f.dates.dateToString = '2024-03-31';
      },
      { ADD_INF: [{ KEYFIELD: 'KEYFIELD', VALUE: 'S', ITYPE: 'C' }], BEGDA: '20240301', ENDDA: '20240331' },
    ],
    [
      'a kind without bounds (as a URL "date=C" restores it)',
      (f) => {
        // The date kind stays selected, so the filter still counts as in use; BEGDA and ENDDA drop
        // out because neither bound is a valid date any more.
        f.dates.dateFromString = '';
        f.dates.dateToString = '';
      },
      {},
      ['ADD_INF', 'BEGDA', 'ENDDA'],
    ],
    ['an empty date kind', (f) => (f.dates.selectedValue = ''), {}, ['ADD_INF', 'BEGDA', 'ENDDA']],
    ['Pending with Unapproved', (f) => (f.status.selectedValue = ['5', 'A&1&M']), { STATUS: '5&A&1&M' }],
    ['a single status as text', (f) => (f.status.selectedValue = 'E'), { STATUS: 'E' }],
    ['no status', (f) => (f.status.selectedValue = []), {}, ['STATUS']],
    ['an entity', (f) => (f.businessEntity.selectedValue = '01'), { ENTITY: '01' }],
    ['"All" entities', (f) => (f.businessEntity.selectedValue = ''), {}, ['ENTITY']],
    ['a price type', (f) => (f.priceType.selectedValue = 'NO PRICE'), { PRICE_TYPE: 'NO PRICE' }],
    ['"All" price types', (f) => (f.priceType.selectedValue = ''), {}, ['PRICE_TYPE']],
    [
      'the first plant picked',
      (f) =>
        (f.plant.selectedValue = [
          { label: 'a', value: '1011', selected: true },
          { label: 'b', value: '2011', selected: true },
        ]),
      { PLANT: '1011' },
    ],
  ];
  it.each(cases)('%s', async (_, change, expected, absent = []) => {
    const { service, filters } = await setup();
    change(filters);
    const body = service.requestBody(filters);
    expect(body).toMatchObject(expected);
    for (const field of absent) expect(body).not.toHaveProperty(field);
  });

  it('never sends ADD_INF for creation dates, nor the local filters, and REQ_TYPE only from the customer detail', async () => {
    const { service, filters } = await setup();
    filters.product.selectedValue = [{ label: 'p', value: 'P1', selected: true }];
    filters.customer!.selectedValue = [{ label: 'c', value: '100001', selected: true }];
    const body = service.requestBody(filters, { fromCustomerDetail: '' });
    // Comparing the complete key set shows that the product and customer picks left no trace, and
    // that an empty customer detail parameter counts as absent.
    expect(Object.keys(body).sort()).toEqual(['BEGDA', 'ENDDA', 'REQ_PRICE', 'STATUS']);
    expect(service.requestBody(filters, { fromCustomerDetail: 'true' })).toMatchObject({ REQ_TYPE: 'L' });
  });

  it('asks for the master contracts of a period with no status and no date kind', async () => {
    const { service, bodies } = await setup();
    await service.getContractListItems({ period: [new Date(2024, 0, 1), new Date(2024, 2, 31)] });
    await service.getContractListItems();
    // The first body carries the period and the second, asked without one, only the contract type.
    // Neither takes a status from the configured filters, so contracts of any status are asked
    // for.
    expect(bodies).toEqual([{ REQ_PRICE: '', BEGDA: '20240101', ENDDA: '20240331' }, { REQ_PRICE: '' }]);
    expect(service.allContractListItems).toEqual([]);
  });
});

describe('ContractListService reload', () => {
  it('asks SAP only while fresh data is required, and clears the flag before asking', async () => {
    const { service, filtersService, connector, answer } = await setup();
    answer([contract({ no: '1' }), contract({ no: '2' })]);
    // Not awaited yet: an async method runs synchronously up to its first await, so the next line
    // can see the flag already lowered while the request is open.
    const first = service.reloadContractListItems();
    expect(filtersService.dataRefreshRequired).toBe(false);
    expect(numbers(await first)).toEqual(['1', '2']);
    // The flag is down and the filters are the ones last answered, so neither condition for a new
    // request holds and the held answer is used again.
    await service.reloadContractListItems();
    expect(connector.getContractListItems).toHaveBeenCalledTimes(1);
    expect(numbers(service.contractListItems)).toEqual(['1', '2']);
  });

  it('keeps the last answer after a failure, with the flag cleared', async () => {
    const { service, filtersService, hold } = await setup();
    const ok = hold();
    const loading = service.reloadContractListItems();
    ok.resolve([contract({ no: '1' })]);
    await loading;
    filtersService.dataRefreshRequired = true;
    const failing = hold();
    const failed = service.reloadContractListItems();
    failing.reject(new ConnectionError());
    await expect(failed).rejects.toBeInstanceOf(ConnectionError);
    expect(filtersService.dataRefreshRequired).toBe(false);
    // No new request is made here: the queue is empty, so asking again would replace the held
    // contract with an empty list.
    expect(numbers(await service.reloadContractListItems())).toEqual(['1']);
  });

  it('lets a second reload show the held list and the running request replace it, filtered as the filters then stand', async () => {
    const { service, filters, filtersService, answer, hold, connector } = await setup();
    answer([contract({ no: 'old' })]);
    await service.reloadContractListItems();
    filtersService.dataRefreshRequired = true;
    const running = hold();
    const first = service.reloadContractListItems();
    // The first reload has already lowered the flag, so this one returns at once with the held
    // list instead of starting a third request.
    expect(numbers(await service.reloadContractListItems())).toEqual(['old']);
    // Changed while the request is open. The service reads its filters again after the wait, so
    // the answer is sorted by quantity descending, 90 before 10, not by the default creation date.
    filters.sort.selectedValue = 'TQ';
    filters.sort.sortType = EFilterSortType.DESC;
    running.resolve([
      contract({ no: 'small', items: [{ QUANTITY: '10' }] }),
      contract({ no: 'big', items: [{ QUANTITY: '90' }] }),
    ]);
    expect(numbers(await first)).toEqual(['big', 'small']);
    expect(numbers(service.contractListItems)).toEqual(['big', 'small']);
    expect(connector.getContractListItems).toHaveBeenCalledTimes(2);
  });

  it('keeps only the answer of the latest request', async () => {
    const { service, filtersService, hold } = await setup();
    const older = hold();
    const first = service.reloadContractListItems();
    // Raising the flag again is what forces a second request while the first is still open;
    // otherwise the reload would show the held list.
    filtersService.dataRefreshRequired = true;
    const newer = hold();
    const second = service.reloadContractListItems();
    newer.resolve([contract({ no: 'new' })]);
    await second;
    older.resolve([contract({ no: 'stale' })]);
    // The overtaken reload does not fail or return its own answer. It skips storing it and returns
    // the held list, which by now is the newer one.
    expect(numbers(await first)).toEqual(['new']);
    expect(numbers(service.allContractListItems)).toEqual(['new']);
  });

  it('asks SAP again for a page whose filters were not the ones last answered', async () => {
    const { service, connector, answer } = await setup();
    answer([contract({ no: 'm1' })]);
    await service.reloadContractListItems();
    const mine = service.filters as ContractListFilters;
    await service.configureFilters(() => undefined, user('SALES01'));
    answer([contract({ no: 'p1' })]);
    await service.reloadContractListItems();
    // Rebinding does not raise the flag, and the previous reload lowered it. The third request
    // therefore comes only from these filters being a different object from the ones last
    // answered.
    service.bindFilters(mine, () => undefined);
    answer([contract({ no: 'm2' })]);
    expect(numbers(await service.reloadContractListItems())).toEqual(['m2']);
    expect(connector.getContractListItems).toHaveBeenCalledTimes(3);
  });

  it('forgets the held lists at sign-out, also an answer still on its way', async () => {
    const { service, answer, hold, filtersService } = await setup();
    answer([contract({ no: '1' })]);
    await service.reloadContractListItems();
    filtersService.dataRefreshRequired = true;
    const running = hold();
    const loading = service.reloadContractListItems();
    TestBed.inject(SignOutService).emit();
    expect(service.allContractListItems).toEqual([]);
    expect(service.contractListItems).toEqual([]);
    // The late answer still arrives, but the sign-out has dropped its request, so it is not
    // stored. The waiting reload finishes with no filters and empty lists.
    running.resolve([contract({ no: '2' })]);
    await loading;
    expect(service.allContractListItems).toEqual([]);
    expect(service.contractListItems).toEqual([]);
  });
});

describe('ContractListService local filter and sort', () => {
  // A function, so that tests get new contracts on each call. Contract d is the special case: its
  // date of zeros sorts as time 0, its first product counts 80 less 70, so 10, and P1 is only its
  // second product.
  const list = () => [
    contract({ no: 'a', customer: '0000100001', created: '20240103', items: [{ PRODUCTID: 'P1', QUANTITY: '50' }] }),
    contract({ no: 'b', customer: '100002', created: '20240101', items: [{ PRODUCTID: 'P2', QUANTITY: '50' }] }),
    contract({ no: 'c', customer: '0000100002', created: '20240102', items: [] }),
    contract({
      no: 'd',
      customer: '0000100003',
      created: '00000000',
      items: [{ PRODUCTID: 'P3', QUANTITY: '80', CANCELEDNUM: '70' }, { PRODUCTID: 'P1' }],
    }),
  ];

  it('keeps contracts with a picked product (exact id) and drops those without products', async () => {
    const { service, filters } = await setup();
    // Without a sort field the contracts keep the order they came in, so the expected numbers show
    // the effect of the filter alone.
    filters.sort.selectedValue = undefined;
    filters.product.selectedValue = [{ label: '', value: 'P1', selected: true }];
    expect(numbers(service.filterAndSort(list(), filters))).toEqual(['a', 'd']);
    filters.product.selectedValue = [{ label: '', value: 'P', selected: true }];
    expect(numbers(service.filterAndSort(list(), filters))).toEqual([]);
  });

  it('matches customers as numbers, whatever the leading zeros', async () => {
    const { service, filters } = await setup();
    filters.sort.selectedValue = undefined;
    // Both sides are turned into numbers: 0100002, 100002 and 0000100002 all become 100002, which
    // matches b and c.
    filters.customer!.selectedValue = [{ label: '', value: '0100002', selected: true }];
    expect(numbers(service.filterAndSort(list(), filters))).toEqual(['b', 'c']);
  });

  it.each([
    ['CD', 'ASC', ['d', 'b', 'c', 'a']],
    ['CD', 'DESC', ['a', 'c', 'b', 'd']],
    // Equal totals keep the order they came in; no products count as 0.
    ['TQ', 'DESC', ['a', 'b', 'd', 'c']],
    ['TQ', 'ASC', ['c', 'd', 'a', 'b']],
    ['XX', 'ASC', ['a', 'b', 'c', 'd']],
    [undefined, 'ASC', ['a', 'b', 'c', 'd']],
  ])('sorts by %s %s', async (field, order, expected) => {
    const { service, filters } = await setup();
    filters.sort.selectedValue = field;
    filters.sort.sortType = order as EFilterSortType;
    expect(numbers(service.filterAndSort(list(), filters))).toEqual(expected);
  });

  it('sorts by pickup start and end, and descending for any order other than ASC', async () => {
    const { service, filters } = await setup();
    const rows = [
      contract({ no: 'x', from: '20240301', to: '20240401' }),
      contract({ no: 'y', from: '20240201', to: '20240501' }),
    ];
    filters.sort.selectedValue = 'PS';
    filters.sort.sortType = EFilterSortType.ASC;
    expect(numbers(service.filterAndSort(rows, filters))).toEqual(['y', 'x']);
    filters.sort.selectedValue = 'PE';
    // Anything but ASC sorts descending, so the later pickup end, 1 May, comes before 1 April.
    filters.sort.sortType = undefined;
    expect(numbers(service.filterAndSort(rows, filters))).toEqual(['y', 'x']);
  });

  it('re-filters the held answer without asking SAP when only a local filter changed', async () => {
    const { service, filters, answer, connector } = await setup();
    answer(list());
    await service.reloadContractListItems();
    filters.product.selectedValue = [{ label: '', value: 'P2', selected: true }];
    expect(numbers(await service.reloadContractListItems())).toEqual(['b']);
    // The complete answer stays held beside the filtered list, so removing the product filter
    // later needs no request either.
    expect(numbers(service.allContractListItems)).toHaveLength(4);
    expect(connector.getContractListItems).toHaveBeenCalledTimes(1);
  });

  it('answers a reloaded list with the sums of the filtered contracts, whatever their order', async () => {
    const { service, filters, answer } = await setup();
    answer(list());
    filters.sort.selectedValue = 'TQ';
    filters.sort.sortType = EFilterSortType.ASC;
    filters.product.selectedValue = [{ label: '', value: 'P1', selected: true }];
    const shown = await service.reloadContractListItems();
    // The sort looks at the first product alone: d counts 10 and a counts 50, so d leads in
    // ascending order.
    expect(numbers(shown)).toEqual(['d', 'a']);
    expect(sumsOfList(shown)).toEqual(sumsOf(shown));
    // The sums, unlike the sort, take in each product of the contracts, so d adds its second
    // product to the 10 of its first.
    expect(sumsOfList(shown).sumOfTotalQty).toBe(list()[0].products[0].totalQty + sumsOf([list()[3]]).sumOfTotalQty);
    // A list the service did not answer is summed as it stands.
    const other = [list()[1]];
    // Stored sums are looked up by the array itself, not by its contents. This array was never
    // returned by a reload, so its sums are worked out on the spot.
    expect(sumsOfList(other)).toEqual(sumsOf(other));
  });
});
