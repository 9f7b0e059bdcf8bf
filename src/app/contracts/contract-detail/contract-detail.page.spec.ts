/*
 * Runs the real ContractDetailPage and the real ReuseService against stubs for the gateway,
 * navigation, error report, analytics and loading overlay. A test first adjusts the connector
 * stub, then calls setUp with a navigation direction, and then create, which renders the page and
 * waits for its loads. The direction decides whether the page asks the connector or takes a saved
 * entry from the reuse stack. Assertions read the stub calls, the page's signals and the rendered
 * cards. Ionic's view hooks do not fire here, so the tests call them by hand.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { LoadingController, type RefresherCustomEvent } from '@ionic/angular';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import en from '../../../assets/i18n/en.json';
import {
  buildContractInfoAnswer,
  buildContractItemRow,
  buildContractRow,
  buildOrderRow,
  type ContractInfoExtras,
  type SapContractRow,
} from '../../../../simulator/fixtures/contracts';
import { buildDeliveryItemRow, buildDeliveryRow } from '../../../../simulator/fixtures/deliveries';
import { ENavDirection, NavService } from '../../core/access/nav.service';
import { AnalyticsService } from '../../core/app/analytics.service';
import { ErrorReportService } from '../../core/app/error-report';
import { ConnectionError, NotFoundError } from '../../core/app/errors';
import { ConnectorService } from '../../core/gateway/connector.service';
import { Contract } from '../../core/models/contract.model';
import { ContractDetail } from '../../core/models/contract-detail.model';
import { Delivery } from '../../core/models/delivery.model';
import { OrderSummary } from '../../core/models/order-summary.model';
import { type ContractDetailReuseEntry, ReuseService } from '../../shared/ui/reuse.service';
import { ContractDetailPage } from './contract-detail.page';

/**
 * Serves as both the default route id and the default contract number, so the address and the
 * loaded contract agree unless a test passes another id.
 */
const NO = '0040000001';

/**
 * Builds the contract answer with one item, two orders and three pricing contracts. Both arguments
 * are spread last and so win over the defaults: detail({}, { contractCount: 0 }) keeps orderCount
 * 2 but has no pricing contracts.
 */
function detail(row: Partial<SapContractRow> = {}, extras: ContractInfoExtras = {}): ContractDetail {
  return new ContractDetail(
    buildContractInfoAnswer(buildContractRow({ CONTRACTNO: NO, ...row }), [buildContractItemRow()], {
      orderCount: 2,
      contractCount: 3,
      ...extras,
    }),
  );
}

/**
 * A pricing contract that names NO as its master. The destination sits on the item row, and
 * leaving it empty gives a contract that does not call for the destination column.
 */
const pricing = (no: string, destination = '') =>
  new Contract(buildContractRow({ CONTRACTNO: no, REQ_PRICE: 'X', MASTER_CONTRACT: NO }), [
    buildContractItemRow({ CONTRACTNO: no, TRAINPORTDESTNM: destination }),
  ]);
/**
 * The quantity is passed as text, as in '30.500', while the page's planned total is a number.
 */
const order = (qty: string) => new OrderSummary(buildOrderRow({ ORDERQTY: qty }));
/**
 * Header and item get the same delivery number so that they belong together.
 */
const shipment = (no: string) =>
  new Delivery(buildDeliveryRow({ DELIVERY: no }), [buildDeliveryItemRow({ DELIVERY: no })]);

/**
 * A promise the test settles itself, which lets it choose the order in which two requests are
 * answered.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}

/**
 * The Promise constructor runs its callback at once, so resolve is already assigned when the
 * object is returned. The exclamation mark tells the compiler what it cannot see for itself.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('ContractDetailPage', () => {
  let fixture: ComponentFixture<ContractDetailPage>;
  // One object per test, handed to the page by reference. The page looks up a method at the moment
  // of the call, so a test may replace one even after the page was created.
  let connector: {
    getContractDetails: ReturnType<typeof vi.fn>;
    getContractListItems: ReturnType<typeof vi.fn>;
    getDOList: ReturnType<typeof vi.fn>;
    getShipmentList: ReturnType<typeof vi.fn>;
  };
  // The direction is a plain writable property, so a test can turn a forward visit into a back
  // navigation between two hook calls.
  let nav: { direction: ENavDirection; push: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn> };
  let report: ReturnType<typeof vi.fn>;
  let sendEventAction: ReturnType<typeof vi.fn>;
  let reuse: ReuseService;

  // Must run before create, because the page reads its route id and injects its services while it
  // is being constructed.
  function setUp(direction: ENavDirection, id = NO): void {
    // Both functions return promises because the page chains catch directly onto the result; a
    // bare vi.fn() would return undefined and throw there.
    nav = { direction, push: vi.fn(async () => true), pop: vi.fn(async () => true) };
    report = vi.fn(async () => undefined);
    sendEventAction = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ConnectorService, useValue: connector },
        { provide: NavService, useValue: nav },
        { provide: ErrorReportService, useValue: { report } },
        { provide: AnalyticsService, useValue: { tracker: { sendEventAction } } },
        {
          provide: LoadingController,
          useValue: { create: async () => ({ present: async () => undefined, dismiss: async () => true }) },
        },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // The real English texts are loaded so that headings can be compared as a user reads them, not
    // as translation keys.
    translate.setTranslation('en', en);
    translate.use('en');
    // The same instance the page injects, so entries pushed here before create are found by the
    // page when it starts.
    reuse = TestBed.inject(ReuseService);
  }

  async function create(): Promise<ContractDetailPage> {
    // The first detectChanges triggers ngOnInit and with it the load or the restore. A test that
    // needs other answers for the first load must therefore change the connector before this
    // point.
    fixture = TestBed.createComponent(ContractDetailPage);
    fixture.detectChanges();
    await settle();
    return fixture.componentInstance;
  }

  // The background lists are not awaited by the page, so one stable check may come too early. The
  // timer lets pending promise callbacks run first, and the last detectChanges renders what they
  // set.
  async function settle(): Promise<void> {
    await fixture.whenStable();
    await new Promise((r) => setTimeout(r));
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  // Runs of white space become one space, so line breaks in the template do not matter. Gives
  // undefined when nothing matches the selector.
  const text = (selector: string) => el().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  // Carries nothing but target.complete, which is why the cast has to go through unknown.
  const refresher = () => ({ target: { complete: vi.fn(async () => undefined) } }) as unknown as RefresherCustomEvent;

  // Fresh stubs for each test, so a replaced method or a recorded call does not leak into the next
  // one. One of the two pricing contracts has a destination, which is enough to turn the
  // destination column on.
  beforeEach(() => {
    connector = {
      getContractDetails: vi.fn(async () => detail()),
      getContractListItems: vi.fn(async () => [pricing('0041000001'), pricing('0041000002', 'Northport harbour')]),
      getDOList: vi.fn(async () => [order('64.000'), order('30.500')]),
      getShipmentList: vi.fn(async () => [shipment('0080000001')]),
    };
  });

  it('loads the contract of its address, then its pricing contracts, delivery orders and shipments', async () => {
    setUp(ENavDirection.forward);
    const page = await create();

    expect(connector.getContractDetails).toHaveBeenCalledWith({ CONTRACTNO: NO });
    expect(connector.getContractListItems).toHaveBeenCalledWith({ CONTRACTNO: NO, REQ_PRICE: 'X' });
    expect(connector.getDOList).toHaveBeenCalledWith({ CONTRACTNO: NO, SALESORGCD: '1010' });
    expect(connector.getShipmentList).toHaveBeenCalledWith({ ORDERNO: NO });
    // 64.000 plus 30.500 from the two stubbed orders.
    expect(page.plannedDelivery()).toBe(94.5);
    expect(page.showDestinationColumn()).toBe(true);
    // Each background load has to switch off its own flag, as all three start as true.
    expect([page.isReloadingPricingList(), page.isReloadingDOList(), page.isReloadingShipmentList()]).toEqual([
      false,
      false,
      false,
    ]);
    expect(text('.customer-name')).toBe('Northfield Feed Mills Co., Ltd.');
    // The stub returns two pricing contracts, yet the heading says 3: the count comes from the
    // contract answer (contractCount), not from the length of the list. The shipment heading
    // likewise shows 2 with a single shipment loaded.
    expect(text('.pricing-card .heading')).toBe('Pricing list (3)');
    expect(text('.do-card .heading')).toBe('DO Summary (2)');
    expect(text('.do-card .sub-heading')).toBe('Planned: 94.50 MT');
    expect(text('.shipment-card .heading')).toBe('Shipment list (2)');
  });

  it.each([
    { title: 'a pricing contract', row: { REQ_PRICE: 'X', MASTER_CONTRACT: '0040000009' }, extras: {} },
    { title: 'a pricing count of "0"', row: {}, extras: { contractCount: 0 } },
  ])('asks for no pricing list and shows no pricing card for $title', async ({ row, extras }) => {
    connector.getContractDetails = vi.fn(async () => detail(row, extras));
    setUp(ENavDirection.forward);
    await create();
    expect(connector.getContractListItems).not.toHaveBeenCalled();
    expect(el().querySelector('.pricing-card')).toBeNull();
    // Proves that the contract itself was rendered, so the absent pricing card is not just the
    // result of an empty page.
    expect(el().querySelector('.quantity-card')).not.toBeNull();
  });

  it('asks for no delivery orders without a sales organisation and no shipments with no orders', async () => {
    // The empty sales organisation rules out the order request, which needs it as a parameter, and
    // an order count of 0 rules out the shipments.
    connector.getContractDetails = vi.fn(async () => detail({ SALESORGCD: '' }, { orderCount: 0 }));
    setUp(ENavDirection.forward);
    await create();
    expect(connector.getDOList).not.toHaveBeenCalled();
    expect(connector.getShipmentList).not.toHaveBeenCalled();
    expect(el().querySelector('.do-card')).toBeNull();
    expect(el().querySelector('.shipment-card')).toBeNull();
  });

  it('reports a failed background list only to analytics, stops its spinner and keeps the list it had', async () => {
    setUp(ENavDirection.forward);
    const page = await create();
    // Keeps the array itself, so the later toBe check shows that the failed reload did not even
    // replace it with an equal one.
    const earlier = page.deliveryOrderList();

    // Swapped after the first load has succeeded, so only the reload meets the error.
    connector.getDOList = vi.fn(async () => {
      throw new ConnectionError('Order list down', null);
    });
    await page.reloadContractData(refresher());
    // The reload resolves once the contract is in, before the order list has failed, so the
    // failure needs this extra wait.
    await settle();

    expect(report).not.toHaveBeenCalled();
    expect(sendEventAction).toHaveBeenCalledWith('ContractDetailPage', 'ConnectionError', 'Order list down');
    expect(page.isReloadingDOList()).toBe(false);
    expect(page.deliveryOrderList()).toBe(earlier);
    expect(text('.do-card .heading')).toBe('DO Summary (2)');
    expect(sendEventAction).toHaveBeenCalledWith('ContractDetailPage', 'refresh');
  });

  it('shows a failed main load in the error alert, whose OK leaves the page', async () => {
    connector.getContractDetails = vi.fn(async () => {
      throw new NotFoundError();
    });
    setUp(ENavDirection.forward, '9999');
    const page = await create();

    expect(report).toHaveBeenCalledTimes(1);
    // The report is a stub and shows no alert; the test takes the profile from the call and
    // presses OK itself through onOk.
    const [error, profile] = report.mock.calls[0] as [unknown, { category: string; notFound: string; onOk(): void }];
    expect(error).toBeInstanceOf(NotFoundError);
    expect(profile).toMatchObject({ category: 'ContractDetailPage', notFound: 'results' });
    expect(page.contract()).toBeUndefined();
    expect(page.isReloading()).toBe(false);
    // The lists are requested only after the contract has arrived, so a failed main load must not
    // lead to any of them.
    expect(connector.getContractListItems).not.toHaveBeenCalled();
    profile.onOk();
    expect(nav.pop).toHaveBeenCalledWith('/app/contract');
  });

  it('shows only the answer of the latest load when a pull overtakes an earlier one', async () => {
    setUp(ENavDirection.forward);
    const page = await create();
    const slow = deferred<Delivery[]>();
    const fast = deferred<Delivery[]>();
    // The first reload gets the slow promise and the second the fast one. Neither reload waits for
    // its shipments, so both can be awaited while the promises are still open.
    connector.getShipmentList = vi.fn().mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);

    const first = page.reloadContractData(refresher());
    await first;
    const second = page.reloadContractData(refresher());
    await second;
    // The newer request answers first: its one shipment is shown and the spinner stops although
    // the older request is still open.
    fast.resolve([shipment('0080000009')]);
    await settle();
    expect(page.isReloadingShipmentList()).toBe(false);
    // The overtaken answer arrives last with two shipments and has to be dropped, leaving
    // 0080000009 on the page.
    slow.resolve([shipment('0080000001'), shipment('0080000002')]);
    await settle();

    expect(page.shipmentList().map((d) => d.delivery)).toEqual(['0080000009']);
  });

  describe('back navigation', () => {
    // A function and not a constant, so that each test gets its own objects and can compare them
    // by identity.
    const saved = (): ContractDetailReuseEntry => ({
      contract: detail({ CUSTOMER_NAME: 'Saved customer' }),
      deliveryOrderList: [order('10.000')],
      plannedDelivery: 10,
      pricingList: [pricing('0041000001')],
      shipmentList: [shipment('0080000001')],
      showDestinationColumn: false,
    });

    it('restores a new page from the saved state without a request, with every card closed', async () => {
      setUp(ENavDirection.back);
      const entry = saved();
      // Pushed before create, because the page looks at the stack in ngOnInit.
      reuse.contractDetails.push(entry);
      const page = await create();

      expect(connector.getContractDetails).not.toHaveBeenCalled();
      expect(connector.getContractListItems).not.toHaveBeenCalled();
      expect(page.contract()).toBe(entry.contract);
      expect(text('.customer-name')).toBe('Saved customer');
      expect(text('.do-card .sub-heading')).toBe('Planned: 10.00 MT');
      // The saved entry holds no card states, so a new page starts with its default of closed
      // cards.
      expect(page.togglers()).toEqual({ more: false, pricings: false, DOs: false, shipments: false });
      expect([page.isReloadingPricingList(), page.isReloadingDOList(), page.isReloadingShipmentList()]).toEqual([
        false,
        false,
        false,
      ]);

      // Once the restored page is shown, its entry must be gone, or a later back navigation would
      // find it again.
      page.ionViewWillEnter();
      expect(reuse.contractDetails).toEqual([]);
    });

    it('loads afresh when nothing was saved', async () => {
      setUp(ENavDirection.back);
      await create();
      expect(connector.getContractDetails).toHaveBeenCalledTimes(1);
    });

    it('saves its state when left forward and removes it when shown again by a back navigation', async () => {
      setUp(ENavDirection.forward);
      const page = await create();
      // Stands for another contract page further down the stack, which must survive everything
      // this page does to its own entry.
      const below = saved();
      reuse.contractDetails.push(below);

      page.onCustomerClick();
      // The navigation stub does not leave the page, so the hook is called here. The direction is
      // still forward, and the page therefore saves itself above the other entry, making two.
      page.ionViewWillLeave();
      expect(reuse.contractDetails).toHaveLength(2);
      expect(reuse.topContractDetail()).toMatchObject({
        contract: page.contract(),
        plannedDelivery: 94.5,
        showDestinationColumn: true,
      });

      // This time the same page instance returns. It already has its data, so its own entry is
      // taken off and the one below stays.
      nav.direction = ENavDirection.back;
      page.ionViewWillEnter();
      expect(reuse.contractDetails).toEqual([below]);

      // Left backwards: nothing saved.
      page.ionViewWillLeave();
      expect(reuse.contractDetails).toEqual([below]);
    });

    it('empties the stack when created by a root navigation', async () => {
      setUp(ENavDirection.root);
      // An entry left from an earlier path; a root navigation starts a new one, so the page must
      // clear it and request its data.
      reuse.contractDetails.push(saved());
      await create();
      expect(reuse.contractDetails).toEqual([]);
      expect(connector.getContractDetails).toHaveBeenCalledTimes(1);
    });
  });

  describe('links and toggles', () => {
    it('opens the customer detail with the customer number percent-encoded', async () => {
      connector.getContractDetails = vi.fn(async () => detail({ CUSTOMER: 'C/1 #2' }));
      setUp(ENavDirection.forward);
      const page = await create();
      page.onCustomerClick();
      // The slash becomes %2F, the space %20 and the hash %23, so the number stays one path
      // segment. Analytics gets it unencoded.
      expect(nav.push).toHaveBeenCalledWith('/app/customer/C%2F1%20%232');
      expect(sendEventAction).toHaveBeenCalledWith('ContractDetailPage', 'onCustomerClick', 'C/1 #2', 0);
    });

    it('opens the pricing list and the deliveries of the contract of its address', async () => {
      // The loaded contract still carries the number NO, so finding A&B in the addresses shows
      // that the links use the route parameter. Unencoded, the ampersand would split the query.
      setUp(ENavDirection.forward, 'A&B');
      const page = await create();
      page.onPricingClick();
      page.onShipmentClick();
      expect(nav.push.mock.calls.map(([url]) => url as string)).toEqual([
        expect.stringMatching(/^\/app\/contract\/p\?type=pricing&contractNumber=A%26B&date=C&/),
        expect.stringMatching(/^\/app\/shipment\/list\?orderNumber=A%26B&date=P&/),
      ]);
      expect(sendEventAction).toHaveBeenCalledWith('ContractDetailPage', 'onPricingClick', 'A&B', 0);
      expect(sendEventAction).toHaveBeenCalledWith('ContractDetailPage', 'onShipmentClick', 'A&B', 0);
    });

    it('opens and closes a card, reporting the new state', async () => {
      setUp(ENavDirection.forward);
      const page = await create();
      page.onMoreToggle();
      // The toggle only changes a signal; the card's lines appear in the page after this render.
      fixture.detectChanges();
      expect(el().querySelector('.more-card [data-line="paymentGuaranteeProcedure"]')).not.toBeNull();
      expect(page.chevronIcon(page.togglers().more)).toBe('chevron-up');
      expect(page.lines(page.togglers().more)).toBe('inset');
      page.onMoreToggle();
      // Filtered by action, so that other events do not matter. The pair checks that the state
      // after the click is reported: 'true' on opening, 'false' on closing.
      expect(sendEventAction.mock.calls.filter(([, action]) => action === 'onMoreToggle')).toEqual([
        ['ContractDetailPage', 'onMoreToggle', 'true', 0],
        ['ContractDetailPage', 'onMoreToggle', 'false', 0],
      ]);
    });

    it('shows SAP texts as text', async () => {
      connector.getContractDetails = vi.fn(async () =>
        detail({ CUSTOMER_NAME: '<b>华北</b> & "Grain"', OTR_REF: '<img src=x onerror=alert(1)>' }),
      );
      setUp(ENavDirection.forward);
      await create();
      // The tags come back as literal characters in textContent, which would not happen if the
      // value had been parsed as HTML.
      expect(text('.customer-name')).toBe('<b>华北</b> & "Grain"');
      expect(text('[data-line="note"] .value')).toBe('<img src=x onerror=alert(1)>');
      expect(el().querySelector('img')).toBeNull();
    });
  });
});
