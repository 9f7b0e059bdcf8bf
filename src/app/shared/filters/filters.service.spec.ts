/*
 * Exercises the filters service with a real router and in-memory storage, while the connector, the
 * menu and the navigation history are fakes. A test hands a set of filters to the service, changes
 * the filter objects in place, and reads the outcome from the URL, the service's fields or the
 * calls the fakes recorded. Much of the service's work is started without being awaited, so tests
 * call flush before they look at its results. Search list tests open a list first, because rows,
 * history and loading state belong to the list that is open. The last suite sets up its own
 * providers, as it follows a failure through the error report down to the alert and the tracker.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { NavService } from '../../core/access/nav.service';
import { SignOutService } from '../../core/access/sign-out';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { AlertService } from '../../core/app/alert.service';
import { AnalyticsService } from '../../core/app/analytics.service';
import { ErrorReportService } from '../../core/app/error-report';
import { ClientError, ConnectionError, NotFoundError } from '../../core/app/errors';
import { ConnectorService } from '../../core/gateway/connector.service';
import { Customer } from '../../core/models/customer.model';
import { Plant } from '../../core/models/plant.model';
import { Product } from '../../core/models/product.model';
import { AppStorageService } from '../../core/storage/app-storage.service';
import { CredentialStore, MemoryCredentialStore } from '../../core/storage/credential-store';
import { KeyValueDatabase, MemoryKeyValueDatabase } from '../../core/storage/key-value-database';
import { EMenuType, MenuService } from '../ui/menu.service';
import {
  ContractStatusFilter,
  CustomSearchListFilter,
  CustomerSearchListFilter,
  PlantSearchListFilter,
  ProductSearchListFilter,
} from './filter-presets';
import {
  type AnyFilter,
  DateRangeFilter,
  DividerFilter,
  EFilterSortType,
  InputFilter,
  InputTypesFilter,
  type SearchListItem,
  SelectFilter,
  SortFilter,
} from './filter.model';
import { FiltersService } from './filters.service';

@Component({ template: '' })
class BlankPage {}

/** A promise settled from outside, to hold an answer back. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // `!` tells the compiler as much.
  let resolve!: (value: T) => void;
  let reject!: (fault: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * A timer fires after the pending microtasks, so chains of already settled promises have run to
 * their end by then. A promise from deferred() that is not yet settled stays pending across a
 * flush.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The list answers are plain fields that the spies look up at call time, so a test can swap an
 * answer after the service exists. `forced` collects the force argument of the product, plant and
 * customer calls in one shared list, in call order.
 */
class FakeConnector {
  products: () => Promise<Product[]> = async () => [];
  plants: () => Promise<Plant[]> = async () => [];
  customers: () => Promise<Customer[]> = async () => [];
  forced: boolean[] = [];
  /**
   * The comma expression records the argument first and then returns the answer, so a call that
   * rejects is recorded too.
   */
  getProductsList = vi.fn((force = false) => (this.forced.push(force), this.products()));
  getPlantsList = vi.fn((force = false) => (this.forced.push(force), this.plants()));
  getCustomersList = vi.fn((force = false) => (this.forced.push(force), this.customers()));
  getTransportMode = vi.fn(async () => []);
}

/**
 * Stores a signed-in profile and moves the router to /app/list before it injects the filters
 * service, so the service is created with both in place. Tests that need parameters in the address
 * navigate again themselves.
 */
async function setup() {
  const connector = new FakeConnector();
  const menu = { open: vi.fn(async () => undefined), close: vi.fn(async () => undefined) };
  const nav = {
    history: ['app/list'],
    // History entries carry no leading slash: '/app/list?q=a' is stored as 'app/list?q=a'.
    // swapHistory overwrites the last entry, so the length of the history stays the same.
    trimUrl: (url: string) => (url.startsWith('/') ? url.slice(1) : url),
    swapHistory(url: string) {
      this.history[this.history.length - 1] = this.trimUrl(url);
    },
  };
  // Only records calls, so tests can tell a reported failure from one that was dropped quietly.
  const errorReport = { report: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'app/list', component: BlankPage },
        { path: 'app/other', component: BlankPage },
      ]),
      { provide: KeyValueDatabase, useValue: new MemoryKeyValueDatabase() },
      { provide: CredentialStore, useValue: new MemoryCredentialStore() },
      { provide: ConnectorService, useValue: connector },
      { provide: MenuService, useValue: menu },
      { provide: NavService, useValue: nav },
      { provide: ErrorReportService, useValue: errorReport },
    ],
  });
  const storage = TestBed.inject(AppStorageService);
  await storage.setAuthProfile({ accesToken: 'a', refreshToken: 'r', userInfo: { userId: 'CUST01' } });
  const router = TestBed.inject(Router);
  await router.navigateByUrl('/app/list');
  const filters = TestBed.inject(FiltersService);
  return { filters, router, connector, menu, nav, storage, errorReport };
}

type Setup = Awaited<ReturnType<typeof setup>>;

/** A set of every kind, as a list screen would build it. */
function screenFilters() {
  // New objects on each call. A test can therefore change one set and restore the URL into a
  // second one that still holds the defaults.
  return {
    divider: new DividerFilter(),
    sort: new SortFilter({
      key: 'sort',
      defaultValue: 'date',
      options: [
        { label: 'Date', value: 'date' },
        { label: 'No', value: 'no' },
      ],
      dataRefreshRequired: false,
    }),
    status: new ContractStatusFilter({ multi: true, defaultValue: ['O', 'A&1&M'] }),
    input: new InputFilter({ key: 'q' }),
    types: new InputTypesFilter({ key: 'text', options: [{ label: 'Name', value: 'name' }], defaultType: 'name' }),
    date: new DateRangeFilter({
      key: 'date',
      defaultValue: false,
      defaultDateFrom: new Date(2024, 0, 1),
      defaultDateTo: new Date(2024, 11, 31),
    }),
    plant: new PlantSearchListFilter(),
    product: new ProductSearchListFilter({ multi: true, dataRefreshRequired: false }),
  };
}

/**
 * Object.values follows the order in which the keys are written above, so the divider comes first
 * and the product list last.
 */
function asList(f: ReturnType<typeof screenFilters>): AnyFilter[] {
  return Object.values(f);
}

/**
 * Parsing decodes the values: A%261%26M in the address reads as A&1&M here.
 */
function query(router: Router) {
  return router.parseUrl(router.url).queryParamMap;
}

/**
 * The first text serves as both label and value, the second as sub-label, and the row comes
 * ticked. rows(['A', 'Soy']) gives label 'A', sub-label 'Soy' and value 'A'. Without a second text
 * the sub-label is undefined, which toEqual treats like an absent field.
 */
function rows(...values: [string, string?][]): SearchListItem[] {
  return values.map(([value, subLabel]) => ({ label: value, subLabel, value, selected: true }));
}

describe('FiltersService: filters in the URL', () => {
  let t: Setup;
  beforeEach(async () => (t = await setup()));

  it('survives a round trip of every kind, with "&", "+", "#", blanks and Chinese in the values', async () => {
    await t.router.navigateByUrl('/app/list?forceReload=true&fromCustomerDetail=1');
    const f = screenFilters();
    t.filters.configure(asList(f), () => undefined);
    f.sort.selectedValue = 'no';
    f.sort.sortType = EFilterSortType.DESC;
    f.status.selectedValue = ['A&1&M', 'E'];
    f.input.selectedValue = 'a+b #1 & 粮油 100%';
    f.types.selectedValue = '张三 & Co';
    f.date.selectedValue = 'delivery&date';
    f.date.dateFromString = '2024-02-03T04:05:06.000Z';
    f.date.dateToString = '2024-03-04';
    f.plant.selectedValue = rows(['P&1', '工厂 #1']);
    f.product.selectedValue = rows(['A+1', 'Soy & beans'], ['B#2', '菜籽']);
    await t.filters.updateQueryParams();

    // The "&" inside a value has to be escaped; left raw, it would end the parameter after "A".
    expect(t.router.url).toContain('contractStatus=A%261%26M');
    expect(t.router.url.split('?')[0]).toBe('/app/list');
    const q = query(t.router);
    // These two parameters belong to no filter in the set, so writing the filters must leave them
    // in place.
    expect([q.get('forceReload'), q.get('fromCustomerDetail')]).toEqual(['true', '1']);
    // Two products are picked, but one label is stored for the whole list: the first name, with
    // "..." standing for the rest.
    expect(q.get('product_search_label')).toBe('Soy & beans...');

    // The new set starts from its defaults, such as 'date' for the sort, so 'no' can only have
    // come from the address.
    const back = screenFilters();
    t.filters.configure(asList(back), () => undefined);
    t.filters.fillWithQueryParams();
    expect(back.sort.selectedValue).toBe('no');
    expect(back.sort.sortType).toBe('DESC');
    expect(back.status.selectedValue).toEqual(['A&1&M', 'E']);
    expect(back.input.selectedValue).toBe('a+b #1 & 粮油 100%');
    expect([back.types.selectedValue, back.types.selectedType]).toEqual(['张三 & Co', 'name']);
    expect([back.date.selectedValue, back.date.dateFromString, back.date.dateToString]).toEqual([
      'delivery&date',
      '2024-02-03T04:05:06.000Z',
      '2024-03-04',
    ]);
    // The name comes back as the label, and the row has no sub-label: the address holds just the
    // code and one label text.
    expect(back.plant.selectedValue).toEqual([{ label: '工厂 #1', value: 'P&1', selected: true }]);
    // The one stored label goes to the first row. The second row's name was not written to the
    // address, so its label is empty.
    expect(back.product.selectedValue.map((r) => [r.value, r.label])).toEqual([
      ['A+1', 'Soy & beans...'],
      ['B#2', ''],
    ]);
    // There are two picks, yet the restored label already ends in "...", so nothing more may be
    // appended.
    expect(t.filters.searchListLabel(back.product)).toBe('Soy & beans...');
  });

  it('writes what is in use and removes what is not, keeping every other parameter', async () => {
    await t.router.navigateByUrl('/app/list?forceReload=true&q=old&plant=P1&plant_search_label=Old');
    const f = screenFilters();
    t.filters.configure(asList(f), () => undefined);
    f.status.selectedValue = [];
    f.input.selectedValue = '';
    f.types.selectedValue = 'x';
    // A search text without a chosen type counts as not in use, so 'text' is absent from the keys
    // expected below even though the value is 'x'.
    f.types.selectedType = undefined;
    await t.filters.updateQueryParams();
    const q = query(t.router);
    // The old q and plant parameters go because their filters are now empty, and the emptied
    // status list is not written either. Sort and date are written although they still hold their
    // defaults, and false counts as a value: it becomes the text 'false'. Both lists are sorted
    // because the order of the parameters does not matter.
    expect(q.keys.sort()).toEqual(['date', 'date_from', 'date_to', 'forceReload', 'sort', 'sort_ord'].sort());
    expect([q.get('date'), q.get('sort'), q.get('sort_ord')]).toEqual(['false', 'date', 'ASC']);
  });

  it('removes a hidden date range but still writes a hidden filter of another kind', async () => {
    const status = new SelectFilter({ key: 'st', defaultValue: 'open' });
    const date = new DateRangeFilter({
      key: 'date',
      defaultValue: 0,
      // The callback reads another filter's current value, so the range turns visible as soon as
      // status becomes 'done', without a new configure.
      shouldShowCb: () => status.selectedValue === 'done',
    });
    const hiddenSelect = new SelectFilter({ key: 'x', defaultValue: 'kept', shouldShowCb: () => false });
    await t.router.navigateByUrl('/app/list?date=0&date_from=a&date_to=b');
    t.filters.configure([status, date, hiddenSelect], () => undefined);
    await t.filters.updateQueryParams();
    // The date parameters were in the address and are removed while the range is hidden. The
    // hidden select 'x' is written all the same, so hiding drops the date range but not the
    // select.
    expect(query(t.router).keys.sort()).toEqual(['st', 'x']);
    status.selectedValue = 'done';
    await t.filters.updateQueryParams();
    // Once the range is visible its value 0 is written as '0'; a plain truthiness test would have
    // left it out.
    expect(query(t.router).get('date')).toBe('0');
  });

  // A parameter that occurs once gives a text even for a several-pick filter, and repeated ones
  // give a list. Code that reads the selected value must accept both shapes. The default ['B']
  // matches neither expectation, so a restore that did nothing would fail.
  it.each([
    ['?contractStatus=O', 'O'],
    ['?contractStatus=O&contractStatus=E&contractStatus=A%261%26M', ['O', 'E', 'A&1&M']],
  ])('restores a several-pick select from %s as a text or a list', async (search, expected) => {
    await t.router.navigateByUrl('/app/list' + search);
    const f = new ContractStatusFilter({ multi: true, defaultValue: ['B'] });
    t.filters.configure([f], () => undefined);
    t.filters.fillWithQueryParams();
    expect(f.selectedValue).toEqual(expected);
  });

  it('restores only filters whose own key is present; absent companions leave their fields empty', async () => {
    await t.router.navigateByUrl('/app/list?date=false&sort=no&q_type=name&plant_search_label=X');
    const f = screenFilters();
    t.filters.configure(asList(f), () => undefined);
    t.filters.fillWithQueryParams();
    // The date's own key is present, so the range is restored and its two absent ends become empty
    // texts instead of the 2024 defaults. An empty text gives an invalid Date, whose time is NaN.
    expect([f.date.selectedValue, f.date.dateFromString, f.date.dateToString]).toEqual(['false', '', '']);
    expect(Number.isNaN(f.date.dateFrom.getTime())).toBe(true);
    // The direction is not put back to its default either: with no sort_ord in the address it ends
    // up undefined.
    expect([f.sort.selectedValue, f.sort.sortType]).toEqual(['no', undefined]);
    // A label on its own restores nothing; without the 'plant' key the list stays empty.
    expect(f.plant.selectedValue).toEqual([]);
    expect(f.status.selectedValue).toEqual(['O', 'A&1&M']);
  });

  it('writes a restored search-list label back unchanged, with one "..." only', async () => {
    await t.router.navigateByUrl('/app/list?product=A&product=B&product_search_label=Soy...');
    const f = screenFilters();
    t.filters.configure(asList(f), () => undefined);
    t.filters.fillWithQueryParams();
    expect(f.product.numberOfItemsSelected).toBe(2);
    // Confirm gives back no promise to wait for, so the flush lets the navigation finish before
    // the address is read.
    t.filters.onConfirm();
    await flush();
    expect(query(t.router).getAll('product')).toEqual(['A', 'B']);
    // Two picks would normally add "...". Adding it to the restored text would make it grow with
    // every confirm, to 'Soy......' after the first.
    expect(query(t.router).get('product_search_label')).toBe('Soy...');
  });

  it('labels a search list by the first pick’s name, "..." for more than one', () => {
    const f = new ProductSearchListFilter({ multi: true });
    f.selectedValue = rows(['A', 'Soy']);
    expect(t.filters.searchListLabel(f)).toBe('Soy');
    // The first row has no sub-label, so its label 'P1' is the name shown; in the case above the
    // sub-label 'Soy' was preferred to the label 'A'.
    f.selectedValue = [{ label: 'P1', value: 'P1', selected: true }, ...rows(['B', 'Rape'])];
    expect(t.filters.searchListLabel(f)).toBe('P1...');
  });

  it('keeps the navigation history on the filtered address', async () => {
    const f = screenFilters();
    t.filters.configure(asList(f), () => undefined);
    await t.filters.updateQueryParams();
    // Comparing the whole array shows two things: the last entry now carries the parameters, and
    // no second entry was added.
    expect(t.nav.history).toEqual([t.router.url.slice(1)]);
    expect(t.nav.history[0]).toMatch(/^app\/list\?/);
  });
});

describe('FiltersService: confirm, Reset and the refresh flag', () => {
  let t: Setup;
  beforeEach(async () => (t = await setup()));

  it('sets the flag on configure and Reset, never on Confirm', async () => {
    const f = screenFilters();
    t.filters.configure(asList(f), () => undefined);
    expect(t.filters.dataRefreshRequired).toBe(true);
    // Lowered by hand; otherwise the true left by configure would hide whether Confirm or Reset
    // raised it.
    t.filters.dataRefreshRequired = false;
    f.sort.selectedValue = 'no';
    t.filters.onConfirm();
    expect(t.filters.dataRefreshRequired).toBe(false);
    t.filters.onDefault();
    expect(t.filters.dataRefreshRequired).toBe(true);
  });

  it('runs the callback first, then writes the URL and closes the panel', async () => {
    const f = screenFilters();
    const seen: string[] = [];
    // The callback notes the address it finds. A bare '/app/list' shows that it ran before the
    // navigation, so a screen's callback must read the filters and not the URL.
    t.filters.configure(asList(f), () => seen.push(t.router.url));
    f.input.selectedValue = 'abc';
    t.filters.onConfirm();
    await flush();
    expect(seen).toEqual(['/app/list']);
    expect(query(t.router).get('q')).toBe('abc');
    expect(t.menu.close).toHaveBeenCalledWith(EMenuType.Filters);
  });

  it('writes nothing without a callback', async () => {
    // The cast gets an undefined callback past the type check. The filter holds 'x', so there
    // would be something to write if Confirm went ahead.
    t.filters.rebind([new InputFilter({ key: 'q', defaultValue: 'x' })], undefined as unknown as () => void);
    t.filters.onConfirm();
    await flush();
    expect(t.router.url).toBe('/app/list');
  });

  it('Reset restores the defaults, shares no list with them and leaves the URL alone', async () => {
    const f = screenFilters();
    t.filters.configure(asList(f), () => undefined);
    f.status.selectedValue = ['E'];
    f.sort.sortType = EFilterSortType.DESC;
    f.types.selectedType = 'other';
    f.date.dateFromString = '';
    f.product.selectedValue = rows(['A']);
    t.filters.onDefault();
    expect(f.status.selectedValue).toEqual(['O', 'A&1&M']);
    // toBe compares identity. If Reset handed out the default list itself, the push below would
    // change the default too, and the next Reset would give ['O', 'A&1&M', 'X'].
    expect(f.status.selectedValue).not.toBe(f.status.defaultValue);
    (f.status.selectedValue as string[]).push('X');
    expect(f.status.defaultValue).toEqual(['O', 'A&1&M']);
    expect([f.sort.sortType, f.types.selectedType]).toEqual(['ASC', 'name']);
    // The default is a local date turned into a UTC text, so the expected value is built the same
    // way and holds in any time zone.
    expect(f.date.dateFromString).toBe(new Date(2024, 0, 1).toISOString());
    expect(f.product.selectedValue).toEqual([]);
    expect(f.product.selectedValue).not.toBe(f.product.defaultValue);
    // Reset changes the filter objects but does not navigate.
    expect(t.router.url).toBe('/app/list');
  });

  it('rebinds a screen’s own filters without a request, a URL change or a flag change', async () => {
    const mine = screenFilters();
    const cb = vi.fn();
    t.filters.configure(asList(mine), cb);
    // Stands for another list screen taking over the service while the first screen still holds
    // its own filter objects.
    t.filters.configure([new InputFilter({ key: 'other' })], () => undefined);
    t.filters.dataRefreshRequired = false;
    // The first configure has already asked for plants, so the count is taken here and compared
    // after rebind instead of being expected to be zero.
    const calls = t.connector.getPlantsList.mock.calls.length;
    t.filters.rebind(asList(mine), cb);
    expect(t.filters.visible).toEqual(asList(mine));
    expect(t.filters.confirmCb).toBe(cb);
    expect(t.filters.dataRefreshRequired).toBe(false);
    expect(t.connector.getPlantsList.mock.calls.length).toBe(calls);
    expect(t.router.url).toBe('/app/list');
  });

  it('warms the caches of product, plant and customer lists without waiting or reporting', async () => {
    // One of the three requests fails, which shows that a failure while warming stays silent: the
    // report stub must not be called.
    t.connector.plants = () => Promise.reject(new ConnectionError());
    t.filters.configure(
      [new ProductSearchListFilter(), new PlantSearchListFilter(), new CustomerSearchListFilter()],
      () => undefined,
    );
    await flush();
    // One entry per list, none of them forced, so an answer that is already cached may be used.
    expect(t.connector.forced).toEqual([false, false, false]);
    expect(t.errorReport.report).not.toHaveBeenCalled();
  });

  it('forgets the user’s filters and open list on sign-out', async () => {
    t.filters.configure(asList(screenFilters()), () => undefined);
    // Not awaited, so sign-out arrives while the opening is still under way. The checks below run
    // in the same turn, which means the state has to be cleared synchronously.
    void t.filters.openSearchList(new PlantSearchListFilter());
    TestBed.inject(SignOutService).emit();
    expect([t.filters.visible, t.filters.confirmCb, t.filters.searchListFilter]).toEqual([[], undefined, undefined]);
    expect(t.filters.dataRefreshRequired).toBe(false);
  });
});

describe('FiltersService: search lists', () => {
  let t: Setup;
  beforeEach(async () => (t = await setup()));

  // P200 occurs twice on purpose: plant rows are not reduced to one per code. Tests address the
  // rows by index, 0 for Harbour Mill, 1 for River Plant and 2 for Second row.
  const plants = [
    new Plant({ PLANT: 'P100', NAME1: 'Harbour Mill' }),
    new Plant({ PLANT: 'P200', NAME1: 'River Plant' }),
    new Plant({ PLANT: 'P200', NAME1: 'Second row' }),
  ];

  async function openPlants(filter = new PlantSearchListFilter()) {
    t.connector.plants = async () => plants.map((p) => new Plant({ PLANT: p.code, NAME1: p.name }));
    await t.filters.openSearchList(filter);
    // openSearchList resolves before the rows are in, so the load needs this extra turn to finish.
    await flush();
    return filter;
  }

  it('opens with the history, the menu, and the rows ticked as the selection stands', async () => {
    await t.storage.setSearchHistory('history_plant', ['River Plant']);
    // The selection is matched by value, so one selected P200 ticks both rows with that code.
    const filter = new PlantSearchListFilter({ defaultValue: rows(['P200']) });
    await openPlants(filter);
    expect(t.filters.searchHistory).toEqual(['River Plant']);
    expect(t.menu.open).toHaveBeenCalledWith(EMenuType.FiltersSearchList);
    expect(t.filters.allSearchListItems.map((r) => [r.value, r.subLabel, r.selected])).toEqual([
      ['P100', 'Harbour Mill', false],
      ['P200', 'River Plant', true],
      ['P200', 'Second row', true],
    ]);
    // The shown rows put ticked ones first and keep the loaded order within each group, while
    // allSearchListItems above stays in loaded order.
    expect(t.filters.searchListItems.map((r) => r.subLabel)).toEqual(['River Plant', 'Second row', 'Harbour Mill']);
    expect(t.filters.isLoading).toBe(false);
  });

  it('keeps only the first product and customer per number', async () => {
    t.connector.products = async () => [
      new Product({ PRODUCTNO: '1', PRODUCTNM: 'Soy' }),
      new Product({ PRODUCTNO: '1', PRODUCTNM: 'Soy again' }),
    ];
    t.connector.customers = async () => [
      new Customer({ CUSTOMER: 'C1', CUSTOMER_NAME: 'A' }),
      new Customer({ CUSTOMER: 'C1', CUSTOMER_NAME: 'B' }),
    ];
    expect((await t.filters.getProductsSearchList()).map((r) => r.subLabel)).toEqual(['Soy']);
    const customers = await t.filters.getCustomersSearchList(true);
    // The code is the label and the name the sub-label; the row also carries the customer object,
    // so a caller can use more than its code.
    expect(customers.map((r) => [r.label, r.subLabel, r.customer?.code])).toEqual([['C1', 'A', 'C1']]);
  });

  it('searches label, sub-label and value in any case, ticked rows first', async () => {
    await openPlants();
    t.filters.allSearchListItems[2].selected = true;
    t.filters.searchListFilter!.searchText = 'p2';
    t.filters.filterSearchList();
    // 'p2' finds both P200 rows through their code, and the ticked one moves to the front.
    expect(t.filters.searchListItems.map((r) => r.subLabel)).toEqual(['Second row', 'River Plant']);
    t.filters.searchListFilter!.searchText = 'MILL';
    t.filters.filterSearchList();
    // 'MILL' matches through the sub-label 'Harbour Mill'. The row ticked earlier does not match
    // and is left out, so a tick does not exempt a row from the search.
    expect(t.filters.searchListItems.map((r) => r.value)).toEqual(['P100']);
  });

  it('confirms the ticked rows (also hidden ones), stores their names first in the history, and closes', async () => {
    await t.storage.setSearchHistory('history_plant', ['Old', 'River Plant']);
    const filter = await openPlants(new PlantSearchListFilter({ dataRefreshRequired: false }));
    t.filters.dataRefreshRequired = false;
    t.filters.allSearchListItems[0].selected = true;
    t.filters.allSearchListItems[1].selected = true;
    // Hides the ticked River Plant row, so the confirm below must collect its picks from all rows
    // and not from the shown ones.
    filter.searchText = 'harbour';
    t.filters.filterSearchList();
    t.filters.onConfirmSearchList();
    expect(filter.selectedValue.map((r) => r.value)).toEqual(['P100', 'P200']);
    // The list's rows lose their ticks while the confirmed rows keep theirs, so the selection must
    // consist of separate objects. Sharing them would untick the selection as well.
    expect(t.filters.allSearchListItems.some((r) => r.selected)).toBe(false);
    expect(filter.selectedValue.every((r) => r.selected)).toBe(true);
    expect(filter.searchText).toBe('');
    // This filter was built with dataRefreshRequired false, so confirming it leaves the flag down.
    expect(t.filters.dataRefreshRequired).toBe(false);
    expect(t.menu.close).toHaveBeenCalledWith(EMenuType.FiltersSearchList);
    expect(t.menu.open).toHaveBeenLastCalledWith(EMenuType.Filters);
    await flush();
    // The new picks come first in list order. 'River Plant' was already stored and moves up
    // instead of appearing twice, and 'Old' takes the third place.
    expect(await t.storage.getSearchHistory('history_plant')).toEqual(['Harbour Mill', 'River Plant', 'Old']);
  });

  it('sets the flag when the confirmed list needs fresh data', async () => {
    await openPlants();
    t.filters.dataRefreshRequired = false;
    // Nothing was ticked or changed in between: confirming is enough to raise the flag for a
    // filter that needs fresh data.
    t.filters.onConfirmSearchList();
    expect(t.filters.dataRefreshRequired).toBe(true);
  });

  it('keeps the history when nothing is picked, and only three names of four picks', async () => {
    await t.storage.setSearchHistory('history_x', ['kept']);
    const items = ['a', 'b', 'c', 'd'].map((v) => ({ label: v.toUpperCase(), value: v, selected: false }));
    const filter = new CustomSearchListFilter({ key: 'x', items, multi: true });
    await t.filters.openSearchList(filter);
    await flush();
    t.filters.onConfirmSearchList();
    await flush();
    expect(filter.selectedValue).toEqual([]);
    // An empty confirm must not overwrite the stored names. The storage key is 'history_' followed
    // by the filter's key, here 'x'.
    expect(await t.storage.getSearchHistory('history_x')).toEqual(['kept']);

    await t.filters.openSearchList(filter);
    await flush();
    for (const row of t.filters.allSearchListItems) row.selected = true;
    t.filters.onConfirmSearchList();
    await flush();
    // These rows have no sub-label, so their labels are stored. Three names is the limit: 'D' and
    // the older 'kept' both fall out.
    expect(await t.storage.getSearchHistory('history_x')).toEqual(['A', 'B', 'C']);
  });

  it('hands the pick to the caller’s callback and then brings nothing back', async () => {
    const cb = vi.fn();
    const items = [{ label: 'One', value: '1', selected: false }];
    const filter = new CustomSearchListFilter({ key: 'x', items });
    // The second argument receives the picks of a list opened from outside the panel. Confirming
    // then must not open the filters menu, as it does for a list opened without a callback.
    await t.filters.openSearchList(filter, cb);
    await flush();
    expect(items[0].selected).toBe(false);
    t.filters.allSearchListItems[0].selected = true;
    t.filters.onConfirmSearchList();
    expect(cb).toHaveBeenCalledWith([{ label: 'One', value: '1', selected: true }]);
    expect(t.menu.open).not.toHaveBeenCalledWith(EMenuType.Filters);
  });

  it('Reset of the search list clears text and ticks but keeps the selection', async () => {
    const filter = await openPlants(new PlantSearchListFilter({ defaultValue: rows(['P100']) }));
    filter.searchText = 'x';
    t.filters.onResetSearchList();
    expect(filter.searchText).toBe('');
    expect(t.filters.allSearchListItems.some((r) => r.selected)).toBe(false);
    // Reset works on the rows in view of a later confirm; the filter's own selection is replaced
    // when the list is confirmed, not before.
    expect(filter.selectedValue.map((r) => r.value)).toEqual(['P100']);
  });

  it('clears the stored history', async () => {
    await t.storage.setSearchHistory('history_plant', ['A']);
    await openPlants();
    t.filters.clearHistory();
    // clearHistory is not awaited, so storage is read after a flush.
    await flush();
    expect(t.filters.searchHistory).toEqual([]);
    expect(await t.storage.getSearchHistory('history_plant')).toEqual([]);
  });

  it('reloads with force and shows the confirmed selection, losing unconfirmed ticks', async () => {
    const filter = await openPlants(new PlantSearchListFilter({ defaultValue: rows(['P100']) }));
    t.filters.allSearchListItems[1].selected = true;
    // Opening the list has already recorded an unforced call; emptying the record leaves just the
    // reload's argument.
    t.connector.forced = [];
    await t.filters.reloadSearchList(true);
    expect(t.connector.forced).toEqual([true]);
    // The ticks are rebuilt from the confirmed P100, so the one set by hand on the second row is
    // gone.
    expect(t.filters.allSearchListItems.map((r) => r.selected)).toEqual([true, false, false]);
    expect(filter.selectedValue.length).toBe(1);
  });

  it('shows no rows after a failed load, reports it, and keeps history and selection', async () => {
    await t.storage.setSearchHistory('history_plant', ['A']);
    const failure = new ConnectionError();
    t.connector.plants = () => Promise.reject(failure);
    const filter = new PlantSearchListFilter({ defaultValue: rows(['P100']) });
    // The opening itself does not reject when the load fails; the failure reaches the error report
    // instead, and the loading state ends.
    await t.filters.openSearchList(filter);
    await flush();
    expect(t.filters.searchListItems).toEqual([]);
    expect(t.filters.isLoading).toBe(false);
    expect(t.errorReport.report).toHaveBeenCalledWith(failure, expect.objectContaining({ category: 'FiltersList' }));
    expect(t.filters.searchHistory).toEqual(['A']);
    expect(filter.selectedValue.length).toBe(1);
  });

  it('drops an answer that comes after another list was opened', async () => {
    const slowProducts = deferred<Product[]>();
    t.connector.products = () => slowProducts.promise;
    await t.filters.openSearchList(new ProductSearchListFilter());
    await flush();
    // Confirms that the product load is still open when the plant list replaces it; without that
    // the late answer below would prove nothing.
    expect(t.filters.isLoading).toBe(true);
    await openPlants();
    // The products arrive when plants are on screen. They must neither replace the plant rows nor
    // touch the loading state of the newer list.
    slowProducts.resolve([new Product({ PRODUCTNO: 'X1', PRODUCTNM: 'Late' })]);
    await flush();
    expect(t.filters.allSearchListItems.map((r) => r.value)).toEqual(['P100', 'P200', 'P200']);
    expect(t.filters.isLoading).toBe(false);
  });

  it('drops an answer, or a failure, that comes after its list was closed', async () => {
    const slow = deferred<Plant[]>();
    t.connector.plants = () => slow.promise;
    await t.filters.openSearchList(new PlantSearchListFilter());
    await flush();
    t.filters.closeSearchList();
    // The list is already closed, so nobody waits for this load and its failure must not bring up
    // an error.
    slow.reject(new ConnectionError());
    await flush();
    expect(t.errorReport.report).not.toHaveBeenCalled();
    expect([t.filters.allSearchListItems, t.filters.isLoading]).toEqual([[], false]);
  });

  it('drops an older load of the same list when a pull-to-refresh starts a newer one', async () => {
    const first = deferred<Plant[]>();
    t.connector.plants = () => first.promise;
    await t.filters.openSearchList(new PlantSearchListFilter());
    await flush();
    // The first request keeps the promise it was given; the swapped answer applies from the next
    // call on.
    t.connector.plants = async () => [new Plant({ PLANT: 'NEW' })];
    const refreshed = t.filters.reloadSearchList(true);
    // The older answer comes in while the refresh is running. Both loads belong to the same
    // filter, so comparing the open filter is not enough to tell them apart; the service has to
    // know which load is the newest.
    first.resolve([new Plant({ PLANT: 'OLD' })]);
    await refreshed;
    await flush();
    expect(t.filters.allSearchListItems.map((r) => r.value)).toEqual(['NEW']);
  });

  it('show() closes a search list opened from the panel, bringing the panel back', async () => {
    await openPlants();
    // Without a callback the list counts as opened from the panel, so closing it leads back there
    // instead of leaving no menu open.
    t.filters.show();
    expect(t.filters.isShowingSearchList()).toBe(false);
    expect(t.menu.open).toHaveBeenLastCalledWith(EMenuType.Filters);
  });
});

describe('FiltersService: reporting a failed reference list', () => {
  // Runs one failure through handleError and returns the error given to the alert, together with
  // the tracker's spies. The error report service is not replaced here; its alert, analytics and
  // translation are.
  async function reportOf(failure: unknown) {
    const alert = { errorAlert: vi.fn(async () => undefined) };
    const tracker = { sendEventAction: vi.fn(), sendError: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: KeyValueDatabase, useValue: new MemoryKeyValueDatabase() },
        { provide: CredentialStore, useValue: new MemoryCredentialStore() },
        { provide: ConnectorService, useValue: new FakeConnector() },
        { provide: MenuService, useValue: {} },
        { provide: NavService, useValue: {} },
        { provide: AlertService, useValue: alert },
        { provide: AnalyticsService, useValue: { tracker } },
        { provide: TranslateService, useValue: { get: (key: string) => of(key) } },
      ],
    });
    // Keeps the expected error output out of the test log.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await TestBed.inject(FiltersService).handleError(failure);
    // The alert fake is declared without parameters, so its recorded arguments have to be cast
    // before the first one can be read.
    const shown = (alert.errorAlert.mock.calls[0] as unknown[])[0] as Error;
    return { shown, tracker };
  }

  it('shows a connection failure with the common text and sends the failure event after it', async () => {
    const { shown, tracker } = await reportOf(new ConnectionError());
    expect(shown).toBeInstanceOf(ConnectionError);
    expect(shown.message).toBe('GLOBAL.ERRORS.Connection');
    // A connection failure is counted as an event and not sent as an exception, the reverse of the
    // case below.
    expect(tracker.sendError).not.toHaveBeenCalled();
    expect(tracker.sendEventAction).toHaveBeenCalledWith('FiltersList', 'failure', expect.any(String), 0);
  });

  it('has no not-found branch: "not found" is wrapped like any other failure and sent as an exception', async () => {
    const { shown, tracker } = await reportOf(new NotFoundError());
    // The alert gets a ClientError with the general text, not the NotFoundError that was passed
    // in, so code after this point cannot recognise "not found" by its class.
    expect(shown).toBeInstanceOf(ClientError);
    expect(shown.message).toBe('GLOBAL.ERRORS.Other');
    expect(tracker.sendError).toHaveBeenCalledWith('FiltersList', expect.any(ClientError));
  });
});
