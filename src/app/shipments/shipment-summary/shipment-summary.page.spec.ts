/*
 * Exercises the shipment summary page as a plain object, without rendering its template: setup
 * builds the page on fake services, and each test drives its public methods as the screen would.
 * The fakes share state with the test, so a router URL, a list of analytics events and overlay
 * counts can be read after each step. Loading, tree building, folding, day and grouping changes,
 * failures and the URL's query are covered. The last two tables check the pure functions
 * groupingOf and figureText.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, DefaultUrlSerializer, type ParamMap, Router } from '@angular/router';
import { LoadingController, type RefresherCustomEvent } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of, Subject } from 'rxjs';
import { buildDeliveryItemRow, buildDeliveryRow } from '../../../../simulator/fixtures/deliveries';
import { NavService } from '../../core/access/nav.service';
import { AnalyticsService } from '../../core/app/analytics.service';
import { ConnectionError } from '../../core/app/errors';
import { toIsoText, toSapDay } from '../../core/dates';
import { Delivery } from '../../core/models/delivery.model';
import { ShipmentListService } from '../shipment-list/shipment-list.service';
import { EShipmentSummaryGrouping, figureText, groupingOf, ShipmentSummaryPage } from './shipment-summary.page';

/**
 * A zero timeout runs after the promise callbacks already queued, so chains of resolved fakes get
 * to finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function deliveries(): Delivery[] {
  const today = new Date();
  // The Date constructor rolls day 0 back to the last day of the previous month, so this also
  // holds on the first of a month.
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  const make = (no: string, status: string, pickup: Date, mode: string, entity: string) =>
    new Delivery(
      buildDeliveryRow({ DELIVERY: no, ORDERSTATUS: status, PICKUP_DATE: toSapDay(pickup), ENTITY: entity }),
      [buildDeliveryItemRow({ DELIVERY: no, TRANSPORT_MODE: mode })],
    );
  // Two transport modes, the first with two entities. "01" and "07" have a leading zero and are no
  // number keys, so the tree keeps them in this order of occurrence.
  return [make('1', 'E', yesterday, '01', '01'), make('2', 'E', today, '01', '02'), make('3', 'I', today, '07', '01')];
}

/**
 * Builds the page as if it were opened at `url`. The service returns new deliveries on each call,
 * because the page writes entity labels into the ones it gets.
 */
function setup(url = '/app/shipment/summary?period=custom') {
  const serializer = new DefaultUrlSerializer();
  // A BehaviorSubject hands its current value to a new subscriber, so the page reads the query as
  // soon as it is entered.
  const query = new BehaviorSubject<ParamMap>(convertToParamMap(serializer.parse(url).queryParams));
  const router = {
    url,
    events: new Subject<unknown>(),
    // With null the page writes its query at once. Otherwise it would wait for an event from
    // `events`, which emits nothing here.
    currentNavigation: () => null,
    parseUrl: (u: string) => serializer.parse(u),
    navigate: vi.fn(async (_commands: unknown[], extras: { queryParams: Record<string, string> }) => {
      const tree = serializer.parse(router.url);
      tree.queryParams = { ...extras.queryParams };
      // The URL must change before the query is emitted: the emission makes the page compare its
      // query with `router.url` synchronously, and a stale URL would make it navigate again
      // without end.
      router.url = serializer.serialize(tree);
      query.next(convertToParamMap(tree.queryParams));
      return true;
    }),
  };
  const nav = { swapHistory: vi.fn() };
  const events: unknown[][] = [];
  const analytics = { tracker: { sendEventAction: (...args: unknown[]) => events.push(args) } };
  const service = {
    getEntities: vi.fn(async () => ({ '01': 'North', '02': 'South' }) as Record<string, string>),
    getShipmentListItemsSummary: vi.fn(async (_from: Date) => deliveries()),
  };
  const overlays = { shown: 0, dismissed: 0 };
  const loadingController = {
    create: vi.fn(async () => ({
      present: async () => void overlays.shown++,
      dismiss: async () => !!overlays.dismissed++,
    })),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: router },
      { provide: ActivatedRoute, useValue: { queryParamMap: query } },
      { provide: NavService, useValue: nav },
      { provide: AnalyticsService, useValue: analytics },
      { provide: ShipmentListService, useValue: service },
      { provide: LoadingController, useValue: loadingController },
      { provide: TranslateService, useValue: { instant: (key: string) => key, get: (key: string) => of(key) } },
    ],
  });
  // The page calls inject() in its field initializers, which works only inside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new ShipmentSummaryPage());
  const enter = async () => {
    // No Ionic outlet runs here, so the hook is called by hand. It returns nothing to await, hence
    // the two settles for the load it starts.
    page.ionViewWillEnter();
    await settle();
    await settle();
  };
  return { page, router, nav, events, service, overlays, enter };
}

/**
 * The state of the expand and fold buttons, in that order.
 */
const buttons = (page: ShipmentSummaryPage) => [page.isSthToExpand(), page.isSthToFold()];

describe('ShipmentSummaryPage', () => {
  // Puts the real console.error back after the test that silences it.
  afterEach(() => vi.restoreAllMocks());

  it('loads from four days back under the overlay, names the entities and builds the tree for today', async () => {
    const { page, service, overlays, enter } = setup();
    await enter();
    expect(overlays).toEqual({ shown: 1, dismissed: 1 });
    expect(page.isLoading()).toBe(false);
    const from = service.getShipmentListItemsSummary.mock.calls[0][0];
    const expected = new Date();
    expected.setDate(expected.getDate() - 4);
    expect(toSapDay(from)).toBe(toSapDay(expected));
    expect(page.shipments().map((d) => d.entityLabel)).toEqual(['North', 'South', 'North']);
    // Mode 01 has one delivered pickup yesterday and one today, 32 each. Mode 07 also has its
    // pickup today, but its status is not "E", so it counts as open and not as goods out.
    expect(page.summary()?.nested.map((n) => [n.label, n.outbound1, n.outbound2, n.planned2])).toEqual([
      ['01 Truck', 32, 32, 0],
      ['07 Truck', 0, 0, 32],
    ]);
    expect(buttons(page)).toEqual([true, false]);
  });

  it('expands three times, folds three times, with the button states and events of each step', async () => {
    const { page, events, enter } = setup();
    await enter();
    const states: boolean[][] = [];
    for (let i = 0; i < 3; i++) {
      page.expandRows();
      states.push(buttons(page));
    }
    for (let i = 0; i < 3; i++) {
      page.foldRows();
      states.push(buttons(page));
    }
    // The third expansion opens the products, the last level that can open, so expanding ends
    // there. The first fold closes them and makes it possible again.
    expect(states).toEqual([
      [true, true],
      [true, true],
      [false, true],
      [true, true],
      [true, true],
      [true, false],
    ]);
    // The label is the depth before the step: expanding sends the number of fully open levels,
    // folding the length of the open chain.
    expect(events.filter((e) => e[1] === 'expand' || e[1] === 'fold')).toEqual([
      ['ShipmentSummaryPage', 'expand', '0'],
      ['ShipmentSummaryPage', 'expand', '1'],
      ['ShipmentSummaryPage', 'expand', '2'],
      ['ShipmentSummaryPage', 'fold', '3'],
      ['ShipmentSummaryPage', 'fold', '2'],
      ['ShipmentSummaryPage', 'fold', '1'],
    ]);
  });

  it('a new day rebuilds the closed tree from the loaded deliveries, without a new query', async () => {
    const { page, service, events, enter } = setup();
    await enter();
    page.expandRows();
    page.expandRows();
    const now = new Date();
    const picked = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    page.onDateChange(toIsoText(picked)!);
    expect(service.getShipmentListItemsSummary).toHaveBeenCalledOnce();
    expect(buttons(page)).toEqual([true, false]);
    expect(page.summary()?.nested.every((n) => !n.isOpen)).toBe(true);
    // Tomorrow, today's pickup is the day before.
    expect(page.summary()?.nested[0].outbound1).toBe(32);
    expect(page.summary()?.nested[0].outbound2).toBe(0);
    expect(page.yesterday().getDate()).toBe(now.getDate());
    const change = events.find((e) => e[1] === 'dateChange');
    expect(change?.[0]).toBe('ShipmentSummaryPage');
    // The label is the current time minus the picked day, so a day still to come gives a negative
    // number.
    expect(Number(change?.[2])).toBeLessThan(0);
  });

  // The flag is set by hand and no load has run, so a tree built by mistake would show as a
  // defined summary.
  it('ignores a day chosen while a load runs', async () => {
    const { page } = setup();
    page.isLoading.set(true);
    const before = page.today();
    page.onDateChange(toIsoText(new Date(2020, 0, 1))!);
    expect(page.today()).toBe(before);
    expect(page.summary()).toBeUndefined();
  });

  it('a tapped row toggles, a customer row stays; each tap sends its class name', async () => {
    const { page, events, enter } = setup();
    await enter();
    const transport = page.summary()!.nested[0];
    page.onRowClick(transport);
    expect(transport.isOpen).toBe(true);
    // The second transport is still closed, so no level is fully open and expanding stays
    // possible, while the one open row can be folded.
    expect(buttons(page)).toEqual([true, true]);
    const customer = transport.nested[0].nested[0].nested[0];
    page.onRowClick(customer);
    expect(customer.isOpen).toBe(false);
    expect(events.filter((e) => e[1] === 'toggle').map((e) => e[2])).toEqual(['transport', 'customer']);
  });

  it('a failed load is only logged and keeps the tree it had; pull-to-refresh always sends "refresh"', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, service, events, enter, overlays } = setup();
    await enter();
    const tree = page.summary();
    // Rejects the next call only; later calls return deliveries again.
    service.getShipmentListItemsSummary.mockRejectedValueOnce(new ConnectionError());
    await enter();
    // Identity, not equality: the failure comes before the deliveries are stored, so the tree is
    // not even rebuilt.
    expect(page.summary()).toBe(tree);
    expect(overlays).toEqual({ shown: 2, dismissed: 2 });
    service.getEntities.mockRejectedValueOnce(new ConnectionError());
    const complete = vi.fn(async () => undefined);
    await page.reloadShipments({ target: { complete } } as unknown as RefresherCustomEvent);
    expect(page.summary()).toBe(tree);
    expect(complete).toHaveBeenCalledOnce();
    expect(log).toHaveBeenCalledTimes(2);
    // The category differs in spelling from the other events on purpose, since reports count on
    // it. The event has no label and is sent although the reload failed.
    expect(events.filter((e) => e[1] === 'refresh')).toEqual([['ShipentSummaryPage', 'refresh']]);
  });

  // Any parameter but groupBy is dropped. An unknown value keeps the current grouping, outbound on
  // a new page, and that name is written in its place, so "weekly" becomes "outbound".
  it.each([
    ['/app/shipment/summary?period=custom', EShipmentSummaryGrouping.Outbound, '/app/shipment/summary'],
    [
      '/app/shipment/summary?groupBy=planned&period=custom',
      EShipmentSummaryGrouping.Planned,
      '/app/shipment/summary?groupBy=planned',
    ],
    [
      '/app/shipment/summary?groupBy=weekly',
      EShipmentSummaryGrouping.Outbound,
      '/app/shipment/summary?groupBy=outbound',
    ],
  ])('%s shows %s and leaves %s', async (url, grouping, cleaned) => {
    const { page, router, nav, enter } = setup(url);
    await enter();
    expect(page.selectedGrouping()).toBe(grouping);
    expect(router.url).toBe(cleaned);
    expect(nav.swapHistory).toHaveBeenCalledWith(cleaned);
  });

  it('a chosen grouping goes into the URL alone; the tree stays', async () => {
    const { page, router, events, enter } = setup();
    await enter();
    const tree = page.summary();
    page.onGroupingChange(EShipmentSummaryGrouping.Planned);
    // The URL is written by a promise the handler does not return, so the test lets it finish.
    await settle();
    expect(router.url).toBe('/app/shipment/summary?groupBy=planned');
    expect(page.selectedGrouping()).toBe(EShipmentSummaryGrouping.Planned);
    expect(page.summary()).toBe(tree);
    // The fake translation returns the key itself.
    expect(page.figureHeads[1]).toBe('CONTRACT.Open');
    expect(events.at(-1)).toEqual(['ShipmentSummaryPage', 'groupChange', 'planned']);
  });

  it('stops following the URL once left', async () => {
    const { page, router, enter } = setup('/app/shipment/summary');
    await enter();
    page.ionViewWillLeave();
    // Clears the recorded calls but keeps the implementation, so the next call still changes the
    // URL and emits the query.
    router.navigate.mockClear();
    await router.navigate([], { queryParams: { groupBy: 'planned' } });
    expect(page.selectedGrouping()).toBe(EShipmentSummaryGrouping.Outbound);
  });

  // Null and the empty string both reset to outbound, even when planned is selected; only an
  // unknown name keeps the current grouping.
  it.each([
    [null, EShipmentSummaryGrouping.Planned, EShipmentSummaryGrouping.Outbound],
    ['', EShipmentSummaryGrouping.Planned, EShipmentSummaryGrouping.Outbound],
    ['planned', EShipmentSummaryGrouping.Outbound, EShipmentSummaryGrouping.Planned],
    ['other', EShipmentSummaryGrouping.Planned, EShipmentSummaryGrouping.Planned],
  ])('groupBy %j with %s selected selects %s', (value, current, expected) => {
    expect(groupingOf(value, current)).toBe(expected);
  });

  // At least one decimal and at most three, rounded: 2.34567 gives 2.346.
  it.each([
    [0, '0.0'],
    [1234567.5, '1 234 567.5'],
    [2.34567, '2.346'],
  ])('shows the figure %d as %s', (value, text) => {
    expect(figureText(value)).toBe(text);
  });
});
