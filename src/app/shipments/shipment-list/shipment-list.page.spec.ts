/*
 * Drives the delivery list page as a plain object, without rendering its template, against fakes
 * for its services. A test queues the answers the fake list service will give, lets the page
 * enter, waits for its promises to finish and then checks the page state and the calls made. The
 * fake router's URL is shared state: the page reads its query from there and the fake
 * setQueryParams rewrites it, which lets the "forceReload" handling run from end to end.
 */
import { TestBed } from '@angular/core/testing';
import { DefaultUrlSerializer, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { of, Subject } from 'rxjs';
import { buildDeliveryItemRow, buildDeliveryRow } from '../../../../simulator/fixtures/deliveries';
import { AuthService } from '../../core/access/auth.service';
import { NavService } from '../../core/access/nav.service';
import { ConnectionError } from '../../core/app/errors';
import { Delivery } from '../../core/models/delivery.model';
import { Product } from '../../core/models/product.model';
import { UserInfo } from '../../core/models/user-info.model';
import { FiltersService } from '../../shared/filters';
import { ShipmentListDownloadService } from '../../shared/panels/shipment-list-download';
import { ShipmentListPage, totalQty } from './shipment-list.page';
import { type ShipmentListFilters, ShipmentListService } from './shipment-list.service';

/**
 * A zero timeout fires after the promise callbacks already queued, so chained awaits that need no
 * timer are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Makes n deliveries of 1.5 each, numbered from 1. Only the first is in KG, which shows that the
 * page takes its unit from the first delivery.
 */
function deliveries(n: number, prefix = 'd'): Delivery[] {
  return Array.from({ length: n }, (_, i) => {
    const no = `${prefix}${i + 1}`;
    return new Delivery(buildDeliveryRow({ DELIVERY: no, QUANTITY: '1.5', UNIT: i === 0 ? 'KG' : 'MT' }), [
      buildDeliveryItemRow({ DELIVERY: no }),
    ]);
  });
}

/**
 * Stands in for ShipmentListService and keeps the same shared lists and filters that the page
 * copies and puts back.
 */
class FakeService {
  filters?: ShipmentListFilters;
  allShipmentListItems: Delivery[] = [];
  shipmentListItems: Delivery[] = [];
  /**
   * Answers for coming loads, first in, first out. They are functions, so a rejected promise does
   * not exist before the load that asks for it.
   */
  queue: Array<() => Promise<Delivery[]>> = [];
  /**
   * Offers one valid and one invalid date, and one pick with a product record and one without, so
   * the download test covers both sides of each check.
   */
  configureFilters = vi.fn(async () => {
    // Real filter objects: the page reads the date and product filters for the download.
    this.filters = {
      dates: { dateFrom: new Date(2024, 0, 1), dateTo: new Date(Number.NaN) },
      product: {
        selectedValue: [
          { label: 'a', value: 'P1', selected: true, product: Object.assign(new Product(), { number: 'P1' }) },
          { label: 'b', value: 'P2', selected: true },
        ],
      },
    } as unknown as ShipmentListFilters;
  });
  bindFilters = vi.fn();
  handleError = vi.fn();
  reloadShipmentListItems = vi.fn(async () => {
    // With an empty queue the load succeeds and the lists stay as they were.
    const next = this.queue.shift();
    // The lists are set before the method returns because the page reads allShipmentListItems
    // right after its await. A rejection leaves them untouched.
    if (next) this.allShipmentListItems = this.shipmentListItems = await next();
    return this.shipmentListItems;
  });
}

function setup(options: { url?: string; employee?: boolean; group?: boolean } = {}) {
  const serializer = new DefaultUrlSerializer();
  const router = {
    url: options.url ?? '/app/shipment/list',
    events: new Subject<unknown>(),
    // No navigation is running, so the page takes its query from url and does not wait for a
    // router event before it drops "forceReload".
    currentNavigation: () => null,
    parseUrl: (url: string) => serializer.parse(url),
  };
  const nav = { swapHistory: vi.fn(), push: vi.fn(async () => true) };
  const filtersService = {
    dataRefreshRequired: false,
    show: vi.fn(),
    setQueryParams: vi.fn(async (params: Record<string, null>) => {
      // Removes the named keys from the URL for real, since the page reads the router's URL again
      // afterwards to update the history.
      const tree = serializer.parse(router.url);
      for (const key of Object.keys(params)) delete tree.queryParams[key];
      router.url = serializer.serialize(tree);
      return true;
    }),
  };
  // Counts overlays put up and taken down; equal numbers mean none was left on screen.
  const overlays = { shown: 0, dismissed: 0 };
  const loadingController = {
    create: vi.fn(async () => ({
      present: async () => void overlays.shown++,
      dismiss: async () => !!overlays.dismissed++,
    })),
  };
  const user = new UserInfo({
    RESULT: {
      USER_ID: 'U1',
      IS_EMPLOYEE: options.employee ? 'X' : '',
      ROLES: options.group ? [{ ROLE: 'CG', OPERATIONS: [{ OPERATION: 'CULS', MODULE: 'GTM' }] }] : [],
    },
  });
  const service = new FakeService();
  const download = { open: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: router },
      { provide: NavService, useValue: nav },
      { provide: FiltersService, useValue: filtersService },
      { provide: ShipmentListService, useValue: service },
      { provide: ShipmentListDownloadService, useValue: download },
      { provide: AuthService, useValue: { getUserInfo: vi.fn(async () => user) } },
      { provide: LoadingController, useValue: loadingController },
      { provide: TranslateService, useValue: { instant: (key: string) => key, get: (key: string) => of(key) } },
    ],
  });
  // The page calls inject() in its field initialisers, which works only inside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new ShipmentListPage());
  // ionViewWillEnter returns no promise, so the set-up and the load that follows it are waited for
  // by letting the timers run twice.
  const enter = async () => {
    page.ionViewWillEnter();
    await settle();
    await settle();
  };
  // Call it before enter, because a load takes its answer from the queue when it starts.
  const answer = (list: Delivery[]) => service.queue.push(async () => list);
  return { page, router, nav, filtersService, service, overlays, enter, answer, download };
}

const shown = (page: ShipmentListPage) => page.shipmentListItems().map((d) => d.delivery);

describe('ShipmentListPage', () => {
  it.each([
    [45, [20, 40, 45]],
    [20, [20]],
  ])('shows %i deliveries 20 per step, the footer total of all from the start', async (n, steps) => {
    const { page, enter, answer, overlays } = setup();
    answer(deliveries(n));
    await enter();
    // The total covers the whole list although 20 cards are out at first: 45 deliveries make 67.5.
    expect(page.sumOfTotalQty()).toBe(n * 1.5);
    expect(page.unit()).toBe('KG');
    for (const [i, count] of steps.entries()) {
      // The first step is part of the load itself, so only later steps ask for more rows.
      if (i > 0) page.showMoreRows();
      expect(page.shipmentListItems()).toHaveLength(count);
    }
    // Scrolling ends once the cards reach the list length. With exactly 20 that is so after the
    // first step, and no empty step follows.
    expect(page.infiniteScrollDisabled()).toBe(true);
    // Set-up and load both ask for the overlay, yet one is shown, because the page opens none
    // while it still holds one.
    expect([overlays.shown, overlays.dismissed]).toEqual([1, 1]);
    expect(page.list.phase()).toBe('loaded');
  });

  it('keeps its list when shown again, and sets up afresh on "forceReload", dropping it from URL and history', async () => {
    const { page, enter, answer, service, router, nav } = setup();
    answer(deliveries(3, 'a'));
    await enter();
    // Same query and already initialised: the page binds its own filters again and loads nothing.
    await enter();
    expect(service.configureFilters).toHaveBeenCalledTimes(1);
    expect(service.bindFilters).toHaveBeenCalledTimes(1);
    expect(shown(page)).toEqual(['a1', 'a2', 'a3']);

    // Keeps another parameter beside "forceReload" to show that only the latter is removed.
    router.url = '/app/shipment/list?forceReload=true&date=D';
    answer(deliveries(1, 'b'));
    await enter();
    expect(router.url).toBe('/app/shipment/list?date=D');
    // The history entry must lose the flag too, otherwise coming back would set the page up again.
    expect(nav.swapHistory).toHaveBeenLastCalledWith('/app/shipment/list?date=D');
    expect(service.configureFilters).toHaveBeenCalledTimes(2);
    expect(shown(page)).toEqual(['b1']);
  });

  // Columns after the options: name line, customers on cards, name. The two displays exclude each
  // other, and the name line needs both the flag and a name, so the flag alone leaves an employee
  // with customers on the cards. The encoded label is decoded by the URL parser and kept as plain
  // text, tags included.
  it.each<[string, { url?: string; employee?: boolean; group?: boolean }, boolean, boolean, string]>([
    ['a plain customer', {}, false, false, ''],
    ['an employee', { employee: true }, false, true, ''],
    ['a customer group', { group: true }, false, true, ''],
    [
      'an employee from a customer',
      { employee: true, url: '/app/shipment/list?customerShowHeader=true&customer_search_label=%3Cb%3EX' },
      true,
      false,
      '<b>X',
    ],
    ['a header without a name', { employee: true, url: '/app/shipment/list?customerShowHeader=true' }, false, true, ''],
  ])('%s: name line %s, customers on cards %s', async (_name, options, header, onCards, name) => {
    const { page, enter } = setup(options);
    await enter();
    expect([page.shouldShowCustomerNameHeader(), page.shouldShowCustomerName(), page.customerName()]).toEqual([
      header,
      onCards,
      name,
    ]);
  });

  it('shows nothing after a failed load, reports it and removes the overlay', async () => {
    const { page, enter, service, overlays } = setup();
    // Set-up succeeds here and the load fails, so the error takes the path through reloadList.
    service.queue.push(() => Promise.reject(new ConnectionError()));
    await enter();
    expect(service.handleError).toHaveBeenCalledWith(expect.any(ConnectionError));
    expect(page.shipmentListItems()).toEqual([]);
    // A failure must not read as "no deliveries".
    expect(page.list.showsNoResults(0)).toBe(false);
    expect(page.isReloading()).toBe(false);
    // The overlay has to close on failure as well, or it would go on covering the page.
    expect(overlays.dismissed).toBe(1);
  });

  it('pull-to-refresh always asks again; the download passes only valid dates and products with a record', async () => {
    const { page, enter, filtersService, service, download } = setup();
    // No answer is queued, so the first load ends with an empty list and counts as the first of
    // the two calls checked below.
    await enter();
    const complete = vi.fn(async () => undefined);
    // The event is cut down to target.complete, the part needed to end the pull gesture.
    page.onPullRefresh({ target: { complete } } as never);
    // Checked before waiting: the flag is set synchronously, ahead of the reload that follows it.
    expect(filtersService.dataRefreshRequired).toBe(true);
    await settle();
    expect(complete).toHaveBeenCalled();
    expect(service.reloadShipmentListItems).toHaveBeenCalledTimes(2);

    // The invalid end date is passed as undefined, and the pick P2 is left out because it has no
    // product record.
    page.onDownloadXLS();
    expect(download.open).toHaveBeenCalledWith({
      from: new Date(2024, 0, 1),
      to: undefined,
      products: [expect.objectContaining({ number: 'P1' })],
    });
  });

  it('opens a delivery by its encoded number and the summary of the custom period', async () => {
    const { page, nav } = setup();
    // The number is 'a/b1'. Unencoded, its slash would split the address into one more path
    // segment.
    page.onOpenShipment(deliveries(1, 'a/b')[0]);
    page.onOpenSummary();
    // Comparing the full call list also proves that nothing else was pushed.
    expect(nav.push.mock.calls).toEqual([['/app/shipment/detail/a%2Fb1'], ['/app/shipment/summary?period=custom']]);
  });

  it('adds quantities as numbers', () => {
    const list = deliveries(3);
    // NaN counts as 0, so 1.5 + 0 + 1.5 gives 3; added directly, it would turn the whole total
    // into NaN.
    list[1].quantity = Number.NaN;
    expect(totalQty(list)).toBe(3);
  });
});
