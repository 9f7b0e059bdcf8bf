/*
 * Drives the list page through its life cycle without drawing its template: setup creates the page
 * by hand and the tests call the hooks the UI kit would call. What happens on entering depends on
 * the navigation direction, the URL and the stack of saved lists in ReuseService, so the tests
 * vary these and then count requests, filter set-ups and stack entries. The router, navigation and
 * list service are fakes, while the URL serializer and ReuseService are real. A test queues its
 * answers before the step that asks for them.
 */
import { TestBed } from '@angular/core/testing';
import { DefaultUrlSerializer, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { of, Subject } from 'rxjs';
import { buildContractItemRow, buildContractRow } from '../../../../simulator/fixtures/contracts';
import { AuthService } from '../../core/access/auth.service';
import { ENavDirection, NavService } from '../../core/access/nav.service';
import { ConnectionError } from '../../core/app/errors';
import { Contract } from '../../core/models/contract.model';
import { UserInfo } from '../../core/models/user-info.model';
import { FiltersService } from '../../shared/filters';
import { ReuseService } from '../../shared/ui/reuse.service';
import { ContractListPage, listQueryOf, sumsOf } from './contract-list.page';
import { ContractListService, type ReloadOptions } from './contract-list.service';

/**
 * A promise settled from outside, to hold a request open while the test does something else. The
 * executor runs at once inside the constructor, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (fault: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * The hooks start asynchronous work without handing back a promise to await. A timer fires after
 * the pending promise callbacks have run, so chains of already settled promises are finished by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Two items per contract, so that sums have to cover more than the first product. Each contract
 * adds 4 + 1 = 5 open, 2 + 1 = 3 unpriced and (10 - 1) + (5 - 0) = 14 in total, the factors used
 * in the expectations below.
 */
function contracts(n: number, prefix = 'c'): Contract[] {
  return Array.from({ length: n }, (_, i) => {
    const no = `${prefix}${i + 1}`;
    return new Contract(buildContractRow({ CONTRACTNO: no, PRICE_TYPE: 'BASIS' }), [
      buildContractItemRow({ CONTRACTNO: no, QUANTITY: '10', CANCELEDNUM: '1', UNAPPLED_QTY: '4', UNPRICED_QTY: '2' }),
      buildContractItemRow({ CONTRACTNO: no, QUANTITY: '5', CANCELEDNUM: '0', UNAPPLED_QTY: '1', UNPRICED_QTY: '1' }),
    ]);
  });
}

/** Answers reloads from a queue; an empty queue answers the list held so far. */
class FakeListService {
  filters = { own: Symbol('filters') } as unknown as ContractListService['filters'];
  contractListItems: Contract[] = [];
  queue: Array<Promise<Contract[]>> = [];
  reloads: ReloadOptions[] = [];
  /**
   * Puts a new object in place at each set-up, as the filters belong to one set-up and not to the
   * service for good.
   */
  configureFilters = vi.fn(async () => {
    this.filters = { own: Symbol('filters') } as unknown as ContractListService['filters'];
  });
  bindFilters = vi.fn();
  handleError = vi.fn();
  reloadContractListItems = vi.fn(async (options: ReloadOptions) => {
    this.reloads.push(options);
    // The entry is taken before the wait, so an overlapping second call does not get the same
    // answer. The held list changes after the answer arrives; a rejected entry throws at the await
    // and leaves it as it was.
    const next = this.queue.shift();
    if (next) this.contractListItems = await next;
    return this.contractListItems;
  });
}

/**
 * Builds the page with its collaborators and returns those the tests steer or inspect. By default
 * it is the master list, reached forward, for a user who is not an employee.
 */
function setup(options: { url?: string; direction?: ENavDirection; employee?: boolean } = {}) {
  const serializer = new DefaultUrlSerializer();
  const router = {
    url: options.url ?? '/app/contract/m?type=master',
    events: new Subject<unknown>(),
    currentNavigation: () => null,
    parseUrl: (url: string) => serializer.parse(url),
  };
  const nav = {
    direction: options.direction ?? ENavDirection.forward,
    swapHistory: vi.fn(),
    push: vi.fn(async () => true),
  };
  const filtersService = {
    dataRefreshRequired: false,
    show: vi.fn(),
    setQueryParams: vi.fn(async (params: Record<string, null>) => {
      // Removes the named keys from the current URL whatever their value, which is enough for the
      // null values the page passes. With { forceReload: null }, "type=master&forceReload=true"
      // becomes "type=master".
      const tree = serializer.parse(router.url);
      for (const key of Object.keys(params)) delete tree.queryParams[key];
      router.url = serializer.serialize(tree);
      return true;
    }),
  };
  // Counts both ends of the loading overlay, so a test can tell that one shown was also dismissed.
  const overlays = { shown: 0, dismissed: 0 };
  const loadingController = {
    create: vi.fn(async () => ({
      present: async () => void overlays.shown++,
      dismiss: async () => !!overlays.dismissed++,
    })),
  };
  const user = new UserInfo({ RESULT: { USER_ID: 'U1', IS_EMPLOYEE: options.employee ? 'X' : '' } });
  const service = new FakeListService();
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: router },
      { provide: NavService, useValue: nav },
      { provide: FiltersService, useValue: filtersService },
      { provide: ContractListService, useValue: service },
      { provide: AuthService, useValue: { getUserInfo: vi.fn(async () => user) } },
      { provide: LoadingController, useValue: loadingController },
      { provide: TranslateService, useValue: { instant: (key: string) => key, get: (key: string) => of(key) } },
    ],
  });
  const reuse = TestBed.inject(ReuseService);
  // The page takes no constructor arguments and gets its dependencies by injection, which works
  // only inside an injection context.
  const page = TestBed.runInInjectionContext(() => new ContractListPage());
  /** Creation and first showing, as the UI kit runs them. */
  const open = async () => {
    page.ngOnInit();
    page.ionViewWillEnter();
    await settle();
  };
  const answer = (list: Contract[]) => service.queue.push(Promise.resolve(list));
  return { page, router, nav, filtersService, service, reuse, overlays, open, answer };
}

const shown = (page: ContractListPage) => page.contractListItems().map((c) => c.contractNumber);

describe('ContractListPage', () => {
  it('shows 20 cards per step and stops the endless scroll at the end, with the sums of all from the start', async () => {
    const { page, open, answer } = setup();
    answer(contracts(45));
    await open();
    expect(page.contractListItems()).toHaveLength(20);
    // 20 cards are on show, but the sums cover all 45 contracts: 225 open, 135 unpriced and 630 in
    // total.
    expect([page.sumOfOpenQty(), page.sumOfUnpricedQty(), page.sumOfTotalQty()]).toEqual([45 * 5, 45 * 3, 45 * 14]);
    expect(page.infiniteScrollDisabled()).toBe(false);
    page.showMoreRows();
    expect(page.contractListItems()).toHaveLength(40);
    page.showMoreRows();
    expect(page.contractListItems()).toHaveLength(45);
    expect(page.infiniteScrollDisabled()).toBe(true);
    expect(page.isReloading()).toBe(false);
  });

  it('lets overlapping reloads each start afresh: the running request replaces the held list, never adds to it', async () => {
    const { page, service, open, answer } = setup();
    answer(contracts(3, 'held'));
    await open();
    const running = deferred<Contract[]>();
    service.queue.push(running.promise);
    // Not awaited here: this reload waits for the deferred answer, which is resolved further down,
    // so awaiting it now would hang the test.
    const first = page.reloadList();
    // The queue is empty by now, so this second reload gets the held list at once and ends while
    // the first is still waiting.
    await page.reloadList();
    expect(shown(page)).toEqual(['held1', 'held2', 'held3']);
    expect(page.isReloading()).toBe(false);
    running.resolve(contracts(2, 'new'));
    await first;
    // The late answer takes the place of the three held contracts. Had it been added to them,
    // there would be five cards and a total of 70 instead of 28.
    expect(shown(page)).toEqual(['new1', 'new2']);
    expect(page.sumOfTotalQty()).toBe(2 * 14);
  });

  it('keeps a failed reload empty with the error reported, and no footer', async () => {
    const { page, service, open, overlays } = setup();
    service.queue.push(Promise.reject(new ConnectionError()));
    await open();
    expect(service.handleError).toHaveBeenCalledWith(expect.any(ConnectionError));
    expect(page.contractListItems()).toEqual([]);
    expect(page['shouldShowFooter']()).toBe(false);
    // The overlay has to go away on failure too, or it would keep covering the page.
    expect(overlays).toEqual({ shown: 1, dismissed: 1 });
  });

  it('saves its state when left forward and, back on the same page, shows it again without a request and pops the entry', async () => {
    const { page, nav, reuse, service, open, answer } = setup();
    answer(contracts(25));
    await open();
    page.showMoreRows();
    nav.direction = ENavDirection.forward;
    page.ionViewWillLeave();
    expect(reuse.contractListItems).toHaveLength(1);
    // The entry keeps the whole list of 25 along with its sums, so coming back needs no request.
    expect(reuse.topContractListItems()?.items).toHaveLength(25);
    expect(reuse.topContractListItems()?.sumOfTotalQty).toBe(25 * 14);

    // The list service is shared, so another list may have replaced its items in the meantime.
    // Coming back has to put this page's 25 contracts into the service again and bind its filters,
    // not just redraw the cards.
    service.contractListItems = contracts(1, 'other');
    nav.direction = ENavDirection.back;
    page.ionViewWillEnter();
    await settle();
    expect(reuse.contractListItems).toHaveLength(0);
    expect(page.contractListItems()).toHaveLength(25);
    expect(service.contractListItems).toHaveLength(25);
    expect(service.bindFilters).toHaveBeenCalledTimes(1);
    expect(service.reloadContractListItems).toHaveBeenCalledTimes(1);
  });

  it('saves nothing when left backwards or by a root navigation', async () => {
    const { page, nav, reuse, open } = setup();
    await open();
    // Only leaving forward makes an entry, because only then can the user come back to this page.
    for (const direction of [ENavDirection.back, ENavDirection.root]) {
      nav.direction = direction;
      page.ionViewWillLeave();
    }
    expect(reuse.contractListItems).toEqual([]);
  });

  // The last two columns are the requests made and the entries left on the stack. Going back uses
  // up the top entry, a root navigation drops them all, and going forward leaves them for the
  // pages further down.
  it.each([
    ['back with a saved entry: restores it without a request', ENavDirection.back, true, 0, 0],
    ['back with no entry: reloads', ENavDirection.back, false, 1, 0],
    ['root: empties the stack and reloads', ENavDirection.root, true, 1, 0],
    ['forward: reloads and leaves the stack', ENavDirection.forward, true, 1, 1],
  ])('a new page reached %s', async (_, direction, saved, requests, left) => {
    const { page, reuse, service, open } = setup({ direction });
    // The sums 1, 2 and 3 are deliberately not those of the three contracts (15, 42 and 9), so
    // finding them on the page proves they were restored and not worked out again.
    if (saved)
      reuse.contractListItems.push({ items: contracts(3), sumOfOpenQty: 1, sumOfTotalQty: 2, sumOfUnpricedQty: 3 });
    await open();
    expect(service.reloadContractListItems).toHaveBeenCalledTimes(requests);
    expect(reuse.contractListItems).toHaveLength(left);
    if (requests === 0) {
      expect(page.contractListItems()).toHaveLength(3);
      expect([page.sumOfOpenQty(), page.sumOfTotalQty(), page.sumOfUnpricedQty()]).toEqual([1, 2, 3]);
      expect(service.contractListItems).toHaveLength(3);
    }
    expect(page.isReloading()).toBe(false);
  });

  it('runs the set-up again for "forceReload" on an open page and drops it from the URL', async () => {
    const { page, router, nav, service, filtersService, open, answer } = setup();
    await open();
    // The page stays alive and its URL changes under it. The new status filter has to survive when
    // forceReload is taken out.
    router.url = '/app/contract/m?type=master&contractStatus=E&forceReload=true';
    answer(contracts(2));
    nav.direction = ENavDirection.forward;
    page.ionViewWillEnter();
    await settle();
    expect(service.configureFilters).toHaveBeenCalledTimes(2);
    expect(service.reloadContractListItems).toHaveBeenCalledTimes(2);
    expect(filtersService.setQueryParams).toHaveBeenCalledWith({ forceReload: null });
    expect(router.url).toBe('/app/contract/m?type=master&contractStatus=E');
    expect(page.contractListItems()).toHaveLength(2);
  });

  it('shows its list when brought back forward for the same URL, and sets up again for another list', async () => {
    const { page, router, nav, service, open, answer } = setup();
    answer(contracts(2));
    await open();
    page.onOpenContract(page.contractListItems()[0]);
    expect(nav.push).toHaveBeenCalledWith('/app/contract/detail/c1');
    page.ionViewWillLeave();

    // Entered forward again with an unchanged URL: the page still holds its list, so neither a
    // set-up nor a reload is due.
    page.ionViewWillEnter();
    await settle();
    expect(service.configureFilters).toHaveBeenCalledTimes(1);
    expect(page.isReloading()).toBe(false);
    expect(page.contractListItems()).toHaveLength(2);

    // The type is still master and only other parameters differ, so the page has to compare more
    // than the type to notice that this is another list.
    router.url = '/app/contract/m?type=master&contractNumber=0040000001&date=C';
    answer(contracts(1, 'pricing'));
    page.ionViewWillEnter();
    await settle();
    expect(service.configureFilters).toHaveBeenCalledTimes(2);
    expect(shown(page)).toEqual(['pricing1']);
  });

  it('encodes contract numbers into the detail path and keeps the filtered URL in the history', async () => {
    const { page, router, nav, open, answer } = setup();
    // An unencoded slash would split the number into two path segments, and the question mark
    // would begin the query.
    answer([new Contract(buildContractRow({ CONTRACTNO: 'A/1?x' }), [])]);
    await open();
    // Changed after the page was opened, so the URL put into the history has to be read when the
    // contract is chosen, not remembered from the start.
    router.url = '/app/contract/m?type=master&sort=TQ';
    page.onOpenContract(page.contractListItems()[0]);
    expect(nav.swapHistory).toHaveBeenCalledWith('/app/contract/m?type=master&sort=TQ');
    expect(nav.push).toHaveBeenCalledWith('/app/contract/detail/A%2F1%3Fx');
  });

  it.each([
    ['/app/contract/p?type=pricing', 'MENU.SUBMENU.PricingContractList'],
    ['/app/contract/m?type=master', 'MENU.SUBMENU.MasterContractList'],
    ['/app/contract', undefined],
  ])('titles %s', async (url, title) => {
    const { page, open } = setup({ url });
    await open();
    expect(page.title()).toBe(title);
  });

  // The line needs both the flag and a name that is not empty. Without the flag the label is
  // ignored and the name stays empty too.
  it.each([
    ['customerShowHeader=true&customer_search_label=Northfield', 'Northfield', true],
    ['customerShowHeader=true&customer_search_label=', '', false],
    ['customer_search_label=Northfield', '', false],
  ])('customer line for %s', async (query, name, line) => {
    const { page, open } = setup({ url: '/app/contract/m?type=master&' + query });
    await open();
    expect(page.customerName()).toBe(name);
    expect(page.shouldShowCustomerNameHeader()).toBe(line);
  });

  it('shows customer names on cards for employees, hands "fromCustomerDetail" to every reload, and always asks SAP on pull', async () => {
    const { page, service, filtersService, open } = setup({
      url: '/app/contract/m?type=master&fromCustomerDetail=true',
      employee: true,
    });
    await open();
    expect(page.shouldShowCustomerName()).toBe(true);
    const complete = vi.fn(async () => undefined);
    page.onPullRefresh({ target: { complete } } as never);
    // Checked before settling: the flag has to be up by the time the reload goes out, so it is set
    // synchronously.
    expect(filtersService.dataRefreshRequired).toBe(true);
    await settle();
    // The refresher keeps spinning until complete is called on it.
    expect(complete).toHaveBeenCalled();
    // One reload from opening and one from the pull; the value is passed on as the text from the
    // URL, not as a boolean.
    expect(service.reloads).toEqual([{ fromCustomerDetail: 'true' }, { fromCustomerDetail: 'true' }]);
  });
});

describe('contract list helpers', () => {
  it('sums every product of every contract, whatever the cards', () => {
    // Three contracts of 5 open, 3 unpriced and 14 in total, each spread over two items.
    expect(sumsOf(contracts(3))).toEqual({ sumOfOpenQty: 15, sumOfUnpricedQty: 9, sumOfTotalQty: 42 });
  });

  it('compares list URLs by what they show, not by labels or forceReload', () => {
    const q = (text: string) => new DefaultUrlSerializer().parse('/x?' + text).queryParamMap;
    // The order of the parameters differs as well and must not count either: both URLs come down
    // to type master and product 1.
    expect(listQueryOf(q('type=master&product=1&product_search_label=A'))).toBe(
      listQueryOf(q('product=1&type=master&forceReload=true')),
    );
    expect(listQueryOf(q('type=master'))).not.toBe(listQueryOf(q('type=pricing')));
  });
});
