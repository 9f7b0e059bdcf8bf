/*
 * Drives the page class by hand, without rendering its template, against fakes for the route, the
 * router, the contract list and the overlay. The fake router writes each navigated query back into
 * the route, so a change of period or grouping makes the full trip through the URL. Requests stay
 * open until a test resolves or rejects them, which lets it choose the order in which loads end.
 * The tests that load call `ngOnInit`, then `ionViewWillEnter`, then let pending promises run
 * before they touch an answer.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, type Params, Router } from '@angular/router';
import { LoadingController, type RefresherCustomEvent } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { buildContractItemRow, buildContractRow } from '../../../../simulator/fixtures/contracts';
import { NavService } from '../../core/access/nav.service';
import { AnalyticsService } from '../../core/app/analytics.service';
import { Contract, type ContractRow } from '../../core/models/contract.model';
import type { ContractProductRow } from '../../core/models/contract-product.model';
import { ContractListService } from '../contract-list/contract-list.service';
import { ContractSummaryPage } from './contract-summary.page';

/**
 * One contract with one default item. The sales org is what the tests read back as the top-level
 * label of the tree.
 */
function contract(org: string, customer = 'Alpha'): Contract {
  return new Contract(buildContractRow({ SALESORGCD: org, CUSTOMER_NAME: customer }) as ContractRow, [
    buildContractItemRow() as ContractProductRow,
  ]);
}

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * A zero timer fires only after the queued promise callbacks, and those they queue in turn, have
 * run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(params: Params = {}) {
  const query = new BehaviorSubject(convertToParamMap(params));
  const route = {
    snapshot: {
      // A getter, because the page reads the snapshot again after each navigation; a plain value
      // would stay at the first parameters.
      get queryParamMap() {
        return query.value;
      },
    },
    queryParamMap: query.asObservable(),
  };
  const router = {
    url: '/app/contract/summary',
    navigate: vi.fn(async (_commands: unknown[], extras: { queryParams: Params }) => {
      // Emits synchronously: once the page has entered, its subscription parses the new query
      // before `navigate` returns.
      query.next(convertToParamMap(extras.queryParams));
      return true;
    }),
  };
  // One open request per call, in call order: `answers[0]` belongs to the first load, `answers[1]`
  // to the second.
  const answers: ReturnType<typeof deferred<Contract[]>>[] = [];
  const list = {
    contractListItems: [] as Contract[],
    getContractListItems: vi.fn((_options: { period?: [Date, Date] }) => {
      const answer = deferred<Contract[]>();
      answers.push(answer);
      return answer.promise;
    }),
  };
  // The same overlay object is handed out for each load, so the dismiss count adds up over a whole
  // test.
  const loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  const sendEventAction = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: route },
      { provide: Router, useValue: router },
      { provide: NavService, useValue: { swapHistory: vi.fn() } },
      { provide: ContractListService, useValue: list },
      { provide: LoadingController, useValue: { create: vi.fn(async () => loading) } },
      { provide: TranslateService, useValue: { get: (key: string) => of(key) } },
      { provide: AnalyticsService, useValue: { tracker: { sendEventAction } } },
    ],
  });
  // The fields of the page call `inject()`, which needs an injection context. No component is
  // created, so no lifecycle hook runs by itself.
  const page = TestBed.runInInjectionContext(() => new ContractSummaryPage());
  // Undefined until a tree exists, which is not the same as an empty list.
  const labels = () => page.contractSummary()?.nested.map((node) => node.label);
  return { page, router, list, answers, loading, sendEventAction, labels };
}

describe('ContractSummaryPage', () => {
  // Columns: the query on arrival, the query written back, the selected period and grouping. A
  // parameter the page does not keep, such as `contractNumber`, is dropped. An unknown name is
  // replaced by the current selection and stays in the URL; an empty one counts as absent, selects
  // the default and is left out.
  it.each([
    [{}, {}, 'lastMonth', 'customer'],
    [{ period: 'custom', contractNumber: '4711' }, { period: 'custom' }, 'custom', 'customer'],
    [{ period: 'nextWeek' }, { period: 'lastMonth' }, 'lastMonth', 'customer'],
    [{ groupBy: 'product', period: '' }, { groupBy: 'product' }, 'lastMonth', 'product'],
    [{ groupBy: 'supplier', period: 'lastYear' }, { groupBy: 'customer', period: 'lastYear' }, 'lastYear', 'customer'],
  ])('the query %j is rewritten to %j on creation', (params, query, period, grouping) => {
    const { page, router } = setUp(params);
    page.ngOnInit();
    expect([page.selectedPeriod().name, page.selectedGrouping().name]).toEqual([period, grouping]);
    expect(router.navigate).toHaveBeenCalledWith([], expect.objectContaining({ queryParams: query }));
  });

  it('asks SAP for the period under the loading overlay and shows its tree', async () => {
    const { page, list, answers, loading, labels } = setUp();
    page.ngOnInit();
    page.ionViewWillEnter();
    await settle();
    expect(page.isLoading()).toBe(true);
    // "lastMonth" has to begin on the first of a month at midnight local time and must not end in
    // the future.
    const [from, to] = list.getContractListItems.mock.calls[0][0].period!;
    expect([from.getDate(), from.getHours(), to.getTime() - Date.now() <= 0]).toEqual([1, 0, true]);
    // Resolved as 1020, 1010 but expected as 1010, 1020: the tree orders the orgs, not the answer.
    answers[0].resolve([contract('1020'), contract('1010')]);
    await settle();
    expect(labels()).toEqual(['1010', '1020']);
    expect(page.isLoading()).toBe(false);
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
  });

  it('"custom" summarises what the contract list holds, without a request', async () => {
    const { page, list, labels } = setUp({ period: 'custom' });
    // Set before the page enters, since "custom" has no period range and the load reads this array
    // instead of asking.
    list.contractListItems = [contract('1030')];
    page.ngOnInit();
    page.ionViewWillEnter();
    await settle();
    expect(list.getContractListItems).not.toHaveBeenCalled();
    expect(labels()).toEqual(['1030']);
  });

  it('applies only the answer of the latest load when a period change overtakes a pull-to-refresh', async () => {
    const { page, answers, labels, sendEventAction } = setUp();
    page.ngOnInit();
    page.ionViewWillEnter();
    await settle();
    answers[0].resolve([contract('1010')]);
    await settle();
    const event = { target: { complete: vi.fn(async () => undefined) } } as unknown as RefresherCustomEvent;
    // Not awaited here: the pull must still be open when the period changes. It owns `answers[1]`,
    // the period change `answers[2]`.
    const refresh = page.reloadContractData(event);
    page.onPeriodChange('lastYear');
    await settle();
    answers[2].resolve([contract('1030')]);
    await settle();
    // The older request ends last. Its 9999 must not replace the 1030 already shown, yet the pull
    // itself still finishes and reports its event.
    answers[1].resolve([contract('9999')]);
    await refresh;
    expect(labels()).toEqual(['1030']);
    expect(sendEventAction).toHaveBeenCalledWith('ContractSummaryPage', 'periodChange', 'lastYear');
    expect(sendEventAction).toHaveBeenCalledWith('ContractSummaryPage', 'refresh', undefined);
  });

  it('keeps the last tree when a load fails, and only logs the failure', async () => {
    const { page, answers, labels, sendEventAction } = setUp();
    // Records the logged failure and keeps it out of the test output.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.ngOnInit();
    page.ionViewWillEnter();
    await settle();
    answers[0].resolve([contract('1010')]);
    await settle();
    page.onPeriodChange('lastQuarter');
    await settle();
    // The rejection leaves `getContracts` before the contracts are set, so the tree with 1010 is
    // untouched.
    answers[1].reject(new Error('gateway down'));
    await settle();
    expect(labels()).toEqual(['1010']);
    expect(page.isLoading()).toBe(false);
    expect(log).toHaveBeenCalledWith('ContractSummaryPage error', expect.any(Error));
    expect(sendEventAction.mock.calls.map(([, action]) => action)).toEqual(['periodChange']);
    log.mockRestore();
  });

  it('regroups the loaded contracts without a request, closed, and builds nothing before a load', async () => {
    const { page, list, answers, router, sendEventAction } = setUp();
    page.ngOnInit();
    page.onGroupChange('product');
    expect(page.contractSummary()).toBeUndefined();
    // Back to "customer", because choosing the grouping already selected is ignored and the change
    // below would do nothing.
    page.onGroupChange('customer');
    page.ionViewWillEnter();
    await settle();
    // Two customers with the same product: grouped by product they fall into a single node on the
    // third level.
    answers[0].resolve([contract('1010', 'Alpha'), contract('1010', 'Beta')]);
    await settle();
    // Opens the old tree, so that the closed node below proves a new tree was built.
    page.contractSummary()!.expandRows();
    page.onGroupChange('product');
    const tree = page.contractSummary()!;
    expect(tree.nested[0].isOpen).toBe(false);
    expect(tree.nested[0].nested[0].nested.map((node) => node.label)).toEqual(['Soybean meal 43%']);
    expect(list.getContractListItems).toHaveBeenCalledTimes(1);
    expect(router.navigate).toHaveBeenLastCalledWith(
      [],
      expect.objectContaining({ queryParams: { groupBy: 'product' } }),
    );
    expect(sendEventAction).toHaveBeenLastCalledWith('ContractSummaryPage', 'groupChange', 'product');
  });

  it('reports expand and fold with the level count', async () => {
    const { page, answers, sendEventAction } = setUp();
    page.ngOnInit();
    page.ionViewWillEnter();
    await settle();
    answers[0].resolve([contract('1010')]);
    await settle();
    page.expandRows();
    page.expandRows();
    page.foldRows();
    // The labels give the level each step starts from: 0 and 1 while expanding, 2 when folding
    // begins. The full call list also shows that a plain load sends no event.
    expect(sendEventAction.mock.calls).toEqual([
      ['ContractSummaryPage', 'expand', '0'],
      ['ContractSummaryPage', 'expand', '1'],
      ['ContractSummaryPage', 'fold', '2'],
    ]);
  });
});
