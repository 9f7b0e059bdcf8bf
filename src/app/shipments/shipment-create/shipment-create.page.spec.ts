/*
 * Builds `ShipmentCreatePage` directly in an injection context, without rendering its template,
 * and drives it through the handlers the table and the toolbar would call. `open` replaces the
 * route, alerts, pickers, analytics and backend queries, fills the storage and then enters the
 * page; it also renews the recording arrays that the tests read afterwards. Rows are checked as
 * plain objects in `draftSection` and `pendingSection`, and storage is read back where persistence
 * matters. A test that opens the page ends with `leave`, because entering starts the autosave
 * interval. The submit tests also replace the connector's send methods, which they do after `open`
 * has configured the injector.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import type { AlertButton } from '@ionic/angular';
import { LoadingController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { AuthService } from '../../core/access/auth.service';
import { ConnectionError } from '../../core/app/errors';
import { AlertService, type AlertContent, type AlertRecord } from '../../core/app/alert.service';
import { AnalyticsService } from '../../core/app/analytics.service';
import { ConnectorService } from '../../core/gateway/connector.service';
import { setUpConnector } from '../../core/gateway/connector.service.testing';
import { BlacklistedDriver, DriverHistoryEntry } from '../../core/models/dropdown-list.model';
import { CreditLimit } from '../../core/models/credit-limit.model';
import { OpenContractItem } from '../../core/models/open-contract-item.model';
import { ECreateRowStatus } from '../../core/models/pricing-codes';
import { UserInfo } from '../../core/models/user-info.model';
import { AppStorageService } from '../../core/storage/app-storage.service';
import { StorageService } from '../../core/storage/storage.service';
import { DriverHistoryListService } from '../../shared/panels/driver-history/driver-history-list.service';
import type { DriverHistoryListOptions } from '../../shared/panels/list-item.model';
import type { OpenContractOptions } from '../../shared/panels/open-contract/open-contract.model';
import { OpenContractService } from '../../shared/panels/open-contract/open-contract.service';
import { ShipmentCommonService } from '../shipment-common.service';
import { ShipmentCreatePage } from './shipment-create.page';
import type { CreateRow } from './shipment-create.service';

/**
 * What a test may vary before the page exists. A field left out takes the default chosen in
 * `open`, so `open()` alone gives the plant menu, a user without operations and nothing stored.
 */
interface Setup {
  /**
   * Left out means "plant", while null builds a route without a menu parameter, which makes the
   * page edit loading orders.
   */
  menu?: string | null;
  /**
   * Operation codes of the signed-in user; the page reads its rights from them when it is entered.
   */
  operations?: string[];
  /**
   * Put into storage before the page is built, so they pass through the normal load, which clears
   * `selected` and `dirty`.
   */
  drafts?: CreateRow[];
  /**
   * Rows stored as already sent. With at least one of them, entering asks for results at once and
   * `polls` is no longer empty.
   */
  pending?: CreateRow[];
  /**
   * Replaces the black-list query; a function that rejects plays a backend that is down.
   */
  blacklist?: () => Promise<BlacklistedDriver[]>;
  /**
   * Replaces the credit query. The default is one limit of 100000 for sales org 1000, the org that
   * `filled` gives its rows.
   */
  credit?: () => Promise<CreditLimit[]>;
}

/**
 * A draft that counts as filled because it has a contract, numbered after its id: "a" gets
 * contract "Ca". It lacks date, vehicle and driver, so it does not pass the submit checks;
 * `sendable` adds those. The overrides are spread last and win over the defaults.
 */
const filled = (id: string, fields: Partial<CreateRow> = {}): CreateRow => ({
  draftId: id,
  status: ECreateRowStatus.New,
  contractNumber: 'C' + id,
  salesOrg: '1000',
  qty: 2,
  unit: 'MT',
  ...fields,
});

describe('ShipmentCreatePage', () => {
  // Alerts in the order they were asked for; `kind` tells which of the three alert methods was
  // called.
  let alerts: { kind: string; content: AlertContent }[];
  // One argument list per tracker call. Errors carry "error" in front, so an event and an error
  // with the same arguments stay distinct.
  let events: unknown[][];
  // What the page passed to the contract picker. The picker itself does nothing, so a test
  // confirms or cancels by calling `confirmCb`.
  let pickerOptions: OpenContractOptions[];
  let driverOptions: DriverHistoryListOptions[];
  // The request numbers whose results were asked for, in asking order.
  let polls: string[];

  // Prepares rights, storage and backend first and enters the page last, since the page reads them
  // on entry. It awaits `enter`, which `ionViewWillEnter` does not, so a test starts with both
  // sections loaded.
  async function open(setup: Setup = {}): Promise<ShipmentCreatePage> {
    alerts = [];
    events = [];
    pickerOptions = [];
    driverOptions = [];
    polls = [];
    // Records the alert and resolves with an empty object. No button is pressed by itself: a
    // question stays open until the test calls a handler.
    const record = (kind: string) => async (content: AlertContent) => {
      alerts.push({ kind, content });
      return {} as HTMLIonAlertElement;
    };
    // Compares with undefined on purpose: `??` would also turn null into "plant" and there would
    // be no way to ask for loading orders.
    const menu = setup.menu === undefined ? 'plant' : setup.menu;
    const { connector } = await setUpConnector('CUST01', [
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { pathFromRoot: [{ paramMap: convertToParamMap(menu ? { menu } : {}) }] } },
      },
      {
        provide: AlertService,
        useValue: { errorAlert: record('error'), infoAlert: record('info'), successAlert: record('success') },
      },
      {
        provide: LoadingController,
        useValue: { create: async () => ({ present: async () => undefined, dismiss: async () => true }) },
      },
      {
        provide: AnalyticsService,
        useValue: {
          tracker: {
            // The tracker calls are kept as plain arrays, so tests can compare a whole event, such
            // as category, action, label and value.
            sendEventAction: (...args: unknown[]) => events.push(args),
            sendTimingValue: () => undefined,
            sendError: (...args: unknown[]) => events.push(['error', ...args]),
          },
        },
      },
      {
        provide: TranslateService,
        useValue: { getCurrentLang: () => 'en', instant: (key: string) => `t(${key})`, get: (key: string) => of(key) },
      },
      {
        provide: OpenContractService,
        useValue: { open: async (o: OpenContractOptions) => void pickerOptions.push(o) },
      },
      {
        provide: DriverHistoryListService,
        useValue: { open: async (o: DriverHistoryListOptions) => void driverOptions.push(o) },
      },
    ]);
    // Replaced on the connector and not on the services above it, so the page's black list and
    // limits still pass through the services' own code.
    vi.spyOn(connector, 'getDriversBlackList').mockImplementation(setup.blacklist ?? (async () => []));
    vi.spyOn(connector, 'getCreditLimitsList').mockImplementation(
      setup.credit ?? (async () => [new CreditLimit({ SALE_ORG: '1000', BALANCE_AMT: '100000', CURRENCY: 'CNY' })]),
    );
    // Notes which requests were asked about and answers with an empty Map, which carries no
    // result, so a Pending row stays as the test left it.
    vi.spyOn(TestBed.inject(ShipmentCommonService), 'scheduleCallForResponse').mockImplementation(async (rows) => {
      polls.push(...rows.map((row) => String(row['ponum'])));
      return new Map();
    });
    // Has to be in place before `enter`, because `prepareData` derives the column mode, the credit
    // display and the sending service from these operations.
    TestBed.inject(AuthService).userInfo = UserInfo.fromStored({
      userId: 'CUST01',
      isEmployee: false,
      operations: (setup.operations ?? []).map((code) => ({ code, module: 'GTM' })),
    });
    const storage = TestBed.inject(AppStorageService);
    // Without a menu the rows go under "maintain-vehicle", the same menu that `start` falls back
    // to; under another key the page would not find them.
    const stored = menu || 'maintain-vehicle';
    if (setup.drafts) await storage.setShipmentRequestCreateList(stored, setup.drafts);
    if (setup.pending) await storage.setShipmentRequestPendingList(stored, setup.pending);
    // The field initialisers call `inject`, which throws outside an injection context. As no view
    // is created, `creditLimitsComponent` stays undefined and `computeTotal` takes its route
    // without the footer component.
    const page = TestBed.runInInjectionContext(() => new ShipmentCreatePage());
    // Before `enter`, because the menu set here decides which stored lists are loaded.
    page.start();
    await page.enter();
    return page;
  }

  // Several tests let a query fail deliberately, and the page logs such faults; the mock keeps the
  // test output readable.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  // Puts the clock and the spied methods back, so a test with fake timers does not affect the next
  // one.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const ids = (rows: CreateRow[]) => rows.map((row) => row.draftId);

  // Drafts "a" and "c" are stored with flags set, which shows that loading resets `selected` and
  // `dirty` instead of taking them from storage.
  it('opens with three stored drafts, unselected and clean, below Pending, and one empty row after them', async () => {
    const page = await open({
      drafts: [filled('a', { selected: true, dirty: true }), filled('b'), filled('c', { dirty: true })],
    });
    expect(page.pageTitle()).toBe('MENU.SUBMENU.PickupPlant');
    expect(page.pageSubtitle()).toBe('SHIPMENT.SUBTITLE.Draft');
    expect(page.backUrl).toBe('/app/shipment/mgmt/plant');
    expect(page.sections().map((s) => s.title)).toEqual(['t(CONTRACT.CREATE.Pending)', 't(CONTRACT.CREATE.Draft)']);
    const rows = page.draftSection.data;
    expect(ids(rows.slice(0, 3))).toEqual(['a', 'b', 'c']);
    expect(rows.slice(0, 3).map((r) => [r.selected, r.dirty])).toEqual([
      [false, false],
      [false, false],
      [false, false],
    ]);
    expect(rows).toHaveLength(4);
    // Numbers start at 0, so three drafts take 0 to 2 and the empty row gets 3.
    expect(rows[3]).toMatchObject({ status: ECreateRowStatus.New, message: '', no: 3 });
    expect(page.isRowEmpty(rows[3])).toBe(true);
    await page.leave();
  });

  // Works on the storage service alone, without a page: the age limit is applied when the list is
  // read.
  it('shows no drafts saved 24 h and 1 ms ago', async () => {
    const saved = new Date(2026, 5, 1, 9, 0, 0);
    // Just `Date` is faked; timers and promises keep running, so the awaited storage calls can
    // finish.
    vi.useFakeTimers({ now: saved, toFake: ['Date'] });
    const storage = await setUpConnector('CUST01');
    await TestBed.inject(AppStorageService).setShipmentRequestCreateList('plant', [filled('old')]);
    // 24 × 3600 × 1000 + 1 = 86,400,001 ms after the save, one millisecond past a full day.
    vi.setSystemTime(saved.getTime() + 24 * 3600 * 1000 + 1);
    expect(await TestBed.inject(AppStorageService).getShipmentRequestCreateList('plant')).toEqual([]);
    void storage;
  });

  it('autosaves every 5000 ms without the empty row; leaving saves once more and stops', async () => {
    // Set before `open`, because the interval is created on entry. Other timers stay real, so the
    // awaits inside `open` are not held up.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const page = await open({ drafts: [filled('a')] });
    const storage = TestBed.inject(AppStorageService);
    const save = vi.spyOn(storage, 'setShipmentRequestCreateList');
    // Written straight into the row without a change handler: the autosave has to pick up the
    // current values of the row, whether or not it was marked as changed.
    page.draftSection.data[0].qty = 7;
    await vi.advanceTimersByTimeAsync(5000);
    expect(save).toHaveBeenCalledTimes(1);
    // The section holds two rows here, "a" and the empty one, and the empty one is left out of the
    // stored list.
    expect(ids(save.mock.calls[0][1] as CreateRow[])).toEqual(['a']);
    await page.leave();
    expect(save).toHaveBeenCalledTimes(2);
    // Time for four more saves at 5000 ms each; the count staying at 2 shows that leaving ended
    // the interval.
    await vi.advanceTimersByTimeAsync(20000);
    expect(save).toHaveBeenCalledTimes(2);
    expect(((await storage.getShipmentRequestCreateList('plant')) as CreateRow[])[0].qty).toBe(7);
  });

  describe('the leave question', () => {
    // Starts leaving without awaiting it, since that promise settles only after a button is
    // pressed. It then waits for the question, checks its wording and presses the wanted button.
    // The result is what the route guard would get.
    const answer = async (page: ShipmentCreatePage, button: string) => {
      const leaving = page.canDeactivate();
      // The question does not come in the same turn as the call, so the helper waits for it to be
      // recorded instead of looking once.
      await vi.waitFor(() => expect(alerts.some((a) => a.kind === 'info')).toBe(true));
      const question = alerts.find((a) => a.kind === 'info')!.content as AlertRecord;
      expect([question.header, question.message, question.backdropDismiss]).toEqual([
        't(GLOBAL.Draft)',
        't(CONTRACT.CREATE.SaveAsDraftQuestion)',
        false,
      ]);
      // Buttons are found by their text, which the translation mock renders as "t(key)".
      const pressed = (question.buttons as AlertButton[]).find((b) => b.text === `t(${button})`)!;
      (pressed.handler as () => void)();
      return leaving;
    };

    // Each case gives a change and whether leaving must ask. The quantity case uses the column
    // from `columns()`, as the table would, so anything the frame adds around the editor's own
    // handler takes part.
    it.each<[string, (page: ShipmentCreatePage) => void, boolean]>([
      ['untouched', () => undefined, false],
      [
        'a quantity changed',
        (page) =>
          page
            .columns()
            .find((c) => c.key === 'qty')!
            .onChange(page.draftSection.data[0], 0),
        true,
      ],
      [
        'a contract re-picked',
        (page) => page.onContractsPicked(page.draftSection.data[0], false, [new OpenContractItem({ DOCU_NUM: 'X' })]),
        true,
      ],
    ])('%s: asks %s', async (_name, change, asks) => {
      const page = await open({ drafts: [filled('a')] });
      change(page);
      // Untouched drafts let the page go at once, so there is no button to press; going through
      // `answer` would wait for a question that does not come.
      if (!asks) expect(await page.canDeactivate()).toBe(true);
      else expect(await answer(page, 'GLOBAL.Yes')).toBe(true);
      expect(alerts.some((a) => a.kind === 'info')).toBe(asks);
      await page.leave();
    });

    // The row is changed, so the missing sign-in is the one thing that keeps the question from
    // being asked.
    it('signed out: leaves without asking', async () => {
      const page = await open({ drafts: [filled('a')] });
      page.draftSection.data[0].dirty = true;
      await TestBed.inject(StorageService).setAuthProfile(undefined);
      expect(await page.canDeactivate()).toBe(true);
      expect(alerts).toEqual([]);
      await page.leave();
    });

    // Covers rows that left the drafts while the editor was open. "No" must undo edits without
    // bringing back a sent row as a second, unsent copy, and without losing the reason on a row
    // that SAP returned.
    it('"No" restores the opening drafts: a sent row stays sent, a row back Rejected stays on top', async () => {
      const page = await open({ drafts: [filled('a'), filled('b', { qty: 1 })] });
      const service = page['shipmentCreate'];
      const [a, b] = page.draftSection.data;
      // The same two calls, in the same order, as the page's `toPending`: into Pending first, then
      // out of what the session would restore.
      service.changeRowStatus('plant', a);
      page['session']!.forgetSent(a);
      // b goes too and comes back Rejected with SAP's reason, as the poller puts it.
      service.changeRowStatus('plant', b);
      page['session']!.forgetSent(b);
      b.status = ECreateRowStatus.Rejected;
      b.message = 'Vehicle blocked';
      // Brings the Rejected row from Pending back to the top of the drafts.
      service.ensureRows('plant');
      // An edit made after the sends. It gives the guard something to ask about, and "No" has to
      // drop it.
      page.draftSection.data[1].qty = 99;
      page.draftSection.data[1].dirty = true;
      expect(await answer(page, 'GLOBAL.No')).toBe(true);
      expect(page.draftSection.data.map((r) => [r.draftId, r.status, r.message])).toEqual([
        ['b', ECreateRowStatus.Rejected, 'Vehicle blocked'],
      ]);
      expect(page.pendingSection.data.map((r) => r.draftId)).toEqual(['a']);
      // The restored drafts have to reach storage too, or the dropped edit would be back on the
      // next entry.
      const stored = (await TestBed.inject(AppStorageService).getShipmentRequestCreateList('plant')) as CreateRow[];
      expect(ids(stored)).toEqual(['b']);
      await page.leave();
    });
  });

  // The first item asks for three entries and the second sets no count, which gives one. With the
  // draft "a" and the empty row that makes 1 + 3 + 1 + 1 = 6 rows.
  it('picking 3 + 1 entries on the empty row gives four rows in pick order and one empty row', async () => {
    const page = await open({ drafts: [filled('a')] });
    // Row 1 is the empty row below "a"; having no contract, it opens the picker for several picks.
    await page.onContractClick(page.draftSection.data[1]);
    const options = pickerOptions[0];
    expect(options).toMatchObject({ pickupType: '01', multi: true, showCreditInfo: true, type: 0 });
    const first = new OpenContractItem({ DOCU_NUM: '0040000001', PACKAGE_TYPE: 'B', SALE_ORG: '1000' });
    first.editable.numberOfEntries = 3;
    // The picked quantity goes to each of the three rows in full, 5 apiece, and is not divided
    // among them.
    first.editable.quantity = 5 as never;
    const second = new OpenContractItem({ DOCU_NUM: '0040000002' });
    options.confirmCb([first, second]);
    const rows = page.draftSection.data;
    expect(rows.map((r) => r.contractNumber)).toEqual([
      'Ca',
      '0040000001',
      '0040000001',
      '0040000001',
      '0040000002',
      undefined,
    ]);
    // Rows made from the same item must not share an id, since drafts are told apart by `draftId`.
    expect(new Set(ids(rows)).size).toBe(6);
    expect(rows.slice(1, 4).map((r) => [r.qty, r.isBulk, r.dirty, r.status])).toEqual(
      Array(3).fill([5, true, true, ECreateRowStatus.New]),
    );
    // Numbering runs on without gaps, although the old empty row was dropped and a new one added.
    expect(rows.map((r) => r.no)).toEqual([0, 1, 2, 3, 4, 5]);
    await page.leave();
  });

  // The input delivers text. Leaving the cell turns "12.3456" into the number 12.346, rounded and
  // not cut off.
  it('leaving the quantity cell keeps three decimals', async () => {
    const page = await open({ drafts: [filled('a')] });
    const row = page.draftSection.data[0];
    const qty = page.columns().find((c) => c.key === 'qty')!;
    row.qty = '12.3456';
    qty.onChange(row, 0);
    qty.onBlur(row, 0);
    expect(row.qty).toBe(12.346);
    await page.leave();
  });

  // Row "a" already has a contract, so a pick would refill that row. Cancelling passes null, which
  // must leave the contract, the row count and the dirty flag alone.
  it('a cancelled picker changes nothing; a filled row asks for one pick', async () => {
    const page = await open({ drafts: [filled('a')] });
    await page.onContractClick(page.draftSection.data[0]);
    expect(pickerOptions[0].multi).toBe(false);
    pickerOptions[0].confirmCb(null);
    expect(page.draftSection.data.map((r) => r.contractNumber)).toEqual(['Ca', undefined]);
    expect(page.draftSection.data[0].dirty).toBe(false);
    await page.leave();
  });

  it('the driver history fills vehicle and driver; typing writes the vehicle ID', async () => {
    const page = await open({ drafts: [filled('a', { vehicleId: '鲁A' })] });
    const row = page.draftSection.data[0];
    // Both calls run, but one set of picker options is recorded: the empty row returns before the
    // picker is opened.
    await page.onVehicleIdClick(page.draftSection.data[1]); // the empty row: nothing opens
    await page.onVehicleIdClick(row);
    expect(driverOptions).toHaveLength(1);
    expect(driverOptions[0].searchString).toBe('鲁A');
    // Typing comes through `changeCb` and touches the vehicle ID alone; the pick after it
    // overwrites that text.
    driverOptions[0].changeCb('鲁B1');
    expect(row.vehicleId).toBe('鲁B1');
    driverOptions[0].confirmCb(
      new DriverHistoryEntry({
        DESCRIPTION: '鲁B12345',
        ADDON1: '王五',
        ADDON2: '370102199001011234',
        ADDON3: '13800000000',
      }),
    );
    expect(row).toMatchObject({
      vehicleId: '鲁B12345',
      driverName: '王五',
      driverId: '370102199001011234',
      driverPhone: '13800000000',
      dirty: true,
    });
    await page.leave();
  });

  // The expected keys leave out the check box and the status, which the frame puts in front. The
  // vehicle-only case has no contract and product columns, and loading orders add the pickup point
  // and the number of packages.
  it.each<[string, Setup, string[], string]>([
    [
      'external',
      { menu: 'external' },
      ['contractNumber', 'productName', 'pickupDateISO', 'qty', 'unit', 'customerName', 'notes'],
      'CONTRACT.DETAIL.ShipTo',
    ],
    [
      'plant, GCX4',
      { operations: ['GCX4'] },
      ['pickupDateISO', 'qty', 'unit', 'vehicleId', 'driverName', 'driverId', 'driverPhone', 'notes'],
      '',
    ],
    [
      'loading orders',
      { menu: null },
      [
        'contractNumber',
        'productName',
        'pickupPointName',
        'vehicleId',
        'driverName',
        'driverId',
        'driverPhone',
        'pickupDateISO',
        'qty',
        'unit',
        'pickupPc',
        'notes',
      ],
      '',
    ],
  ])('columns of %s', async (_name, setup, keys, shipTo) => {
    const page = await open(setup);
    expect(page.columnKeys).toEqual(['selected', 'status', ...keys]);
    // The label is compared just for the case that names one; an empty `shipTo` skips the check.
    if (shipTo) expect(page.columns().find((c) => c.key === 'customerName')!.label).toBe(shipTo);
    await page.leave();
  });

  // Without a menu the page turns to loading orders in several places at once: title, way back,
  // column label, pickup type, list type of the picker and the credit display.
  it('loading orders: title, order numbers, delivery orders in the picker, no credit', async () => {
    const page = await open({ menu: null });
    expect([page.menu, page.pageTitle(), page.backUrl, page.showCreditInfo()]).toEqual([
      'maintain-vehicle',
      'MENU.SUBMENU.MaintainVehicle',
      '/app/shipment/mgmt/maintain-vehicle',
      false,
    ]);
    expect(page.columns().find((c) => c.key === 'contractNumber')!.label).toBe('SHIPMENT.OrderNumber');
    await page.onContractClick(page.draftSection.data[0]);
    expect(pickerOptions[0]).toMatchObject({ pickupType: '02', type: 1, showCreditInfo: false });
    await page.leave();
  });

  // With this right a request needs no contract, so its date is what turns the empty row into a
  // request.
  it('"GCX4": a date on the empty row makes it a request in "MT" and adds a new empty row', async () => {
    const page = await open({ operations: ['GCX4'] });
    const row = page.draftSection.data[0];
    const date = page.columns().find((c) => c.key === 'pickupDateISO')!;
    // For other users the date cell of a row without a contract is disabled.
    expect(date.isDisabled(row, 0)).toBe(false);
    // The value is set before `onChange`, in the order the table uses: the row must already count
    // as filled, or inserting the next empty row would drop it.
    row.pickupDateISO = new Date().toISOString();
    date.onChange(row, 0);
    expect(row).toMatchObject({ unit: 'MT', dirty: true });
    expect(page.draftSection.data).toHaveLength(2);
    expect(page.isRowEmpty(page.draftSection.data[1])).toBe(true);
    await page.leave();
  });

  // The right does not change how a loading order starts. Its rows must count as filled through
  // the delivery order, otherwise the picked rows would be dropped as empty ones.
  it('"GCX4" loading orders start from their delivery orders: picked rows stay, the date waits for one', async () => {
    const page = await open({ menu: null, operations: ['GCX4'] });
    const empty = page.draftSection.data[0];
    const date = page.columns().find((c) => c.key === 'pickupDateISO')!;
    expect(date.isDisabled(empty, 0)).toBe(true);
    await page.onContractClick(empty);
    expect(pickerOptions[0]).toMatchObject({ multi: true, type: 1 });
    pickerOptions[0].confirmCb([
      new OpenContractItem({ DOCU_NUM: '0050000001', REF_NUM: '0040000001' }),
      new OpenContractItem({ DOCU_NUM: '0050000002', REF_NUM: '0040000002' }),
    ]);
    // Two picks and one new empty row; the empty row that was clicked is gone.
    expect(page.draftSection.data.map((r) => r.contractNumber)).toEqual(['0050000001', '0050000002', undefined]);
    const picked = page.draftSection.data[0];
    expect(date.isDisabled(picked, 0)).toBe(false);
    picked.pickupDateISO = new Date().toISOString();
    date.onChange(picked, 0);
    // Still three: for loading orders the date handler returns before it sets a unit or inserts a
    // row.
    expect(page.draftSection.data).toHaveLength(3);
    expect(picked.unit).not.toBe('MT');
    await page.leave();
  });

  it('copies a Pending row into an editable Copy draft; the Pending row stays and polling resumes', async () => {
    const page = await open({ pending: [filled('p', { status: ECreateRowStatus.Pending, ponum: 'CUST01_1' })] });
    // Entering with a stored Pending row has already asked for its result, before the test does
    // anything.
    expect(polls).toEqual(['CUST01_1']);
    page.pendingSection.data[0].selected = true;
    page.copyRows();
    // Copying clears the selection of the source but changes neither its id nor its state, so its
    // result can still be matched to it.
    expect(page.pendingSection.data.map((r) => [r.draftId, r.status, r.selected])).toEqual([
      ['p', ECreateRowStatus.Pending, false],
    ]);
    const copy = page.draftSection.data[0];
    expect(copy).toMatchObject({ status: ECreateRowStatus.Copy, contractNumber: 'Cp', dirty: true, message: '' });
    // A new id separates the copy from its source, which may still get a result from SAP.
    expect(copy.draftId).not.toBe('p');
    expect(page.isEditable(copy)).toBe(true);
    expect(
      page
        .columns()
        .find((c) => c.key === 'qty')!
        .isReadonly(copy, 0),
    ).toBe(false);
    expect(
      page
        .columns()
        .find((c) => c.key === 'qty')!
        .isReadonly(page.pendingSection.data[0], 0),
    ).toBe(true);
    // The copy and the empty row; copying does not add a second empty one.
    expect(page.draftSection.data).toHaveLength(2);
    expect(events).toContainEqual(['ShipmentCreatePage', 'copyRows', '1', 0]);
    await page.leave();
  });

  // Selects the empty row along with the others. Draft "b" must survive, and one empty row must be
  // there afterwards, so the section counts two rows.
  it('deletes the selected rows of both sections on the device only, and keeps the empty row', async () => {
    const page = await open({
      drafts: [filled('a'), filled('b')],
      pending: [filled('p', { status: ECreateRowStatus.Pending, ponum: 'CUST01_1' })],
    });
    page.draftSection.data[0].selected = true;
    page.draftSection.data[2].selected = true; // the empty row
    page.pendingSection.data[0].selected = true;
    page.deleteRows();
    expect(ids(page.draftSection.data).slice(0, 1)).toEqual(['b']);
    expect(page.draftSection.data).toHaveLength(2);
    expect(page.pendingSection.data).toEqual([]);
    // Leaving saves, so the deleted Pending row must be missing from storage as well as from the
    // table.
    await page.leave();
    expect(await TestBed.inject(AppStorageService).getShipmentRequestPendingList('plant')).toEqual([]);
    expect(events).toContainEqual(['ShipmentCreatePage', 'removeRows', undefined, 0]);
  });

  // Three rows get selected but one counts: "a" with 1.5. Draft "b" belongs to sales org 9999,
  // which has no limit, and the Pending row is not a draft.
  it('select all takes both sections; the footer totals the selected drafts with a credit limit', async () => {
    const page = await open({
      drafts: [filled('a', { qty: 1.5 }), filled('b', { qty: 2, salesOrg: '9999' })],
      pending: [filled('p', { status: ECreateRowStatus.Pending, ponum: 'CUST01_1' })],
    });
    await page.onSelectAll();
    expect(
      page
        .sections()
        .flatMap((s) => s.data)
        .every((r) => r.selected),
    ).toBe(true);
    expect([page.total(), page.shownTotal, page.unit()]).toEqual([1.5, '1.500', 'MT']);
    // With every row selected, the same command clears the selection again.
    await page.onSelectAll();
    expect(
      page
        .sections()
        .flatMap((s) => s.data)
        .some((r) => r.selected),
    ).toBe(false);
    expect(page.total()).toBe(0);
    await page.leave();
  });

  // The selected row has quantity 2 and a sales org with a limit, so the total would be 2 if the
  // credit display were on.
  it('"GCX3": no credit information and no total', async () => {
    const page = await open({ operations: ['GCX3'], drafts: [filled('a')] });
    await page.onSelectAll();
    expect([page.showCreditInfo(), page.total()]).toEqual([false, 0]);
    await page.leave();
  });

  // Opens two pages, one with each query failing, and expects the other query's data to arrive.
  it('a failed black list leaves the credit limits loaded; the black list holds ids of both kinds', async () => {
    const down = await open({ blacklist: async () => Promise.reject(new Error('down')) });
    expect(down.creditLimits().map((l) => l.salesOrg)).toEqual(['1000']);
    expect(down.blacklist.drivers.size + down.blacklist.vehicles.size).toBe(0);
    await down.leave();
    // `open` configures the injector again, which TestBed refuses once it has been used, so it is
    // reset between the two pages.
    TestBed.resetTestingModule();
    const page = await open({
      // One entry names a driver and the other a vehicle; each ID lands in its own set, and the
      // check lists drivers first.
      blacklist: async () => [
        new BlacklistedDriver({ ADDON1: '370102199001011234', ADDON2: '' }),
        new BlacklistedDriver({ ADDON1: '', ADDON2: '鲁B99999' }),
      ],
      credit: async () => Promise.reject(new Error('down')),
    });
    expect([...page.blacklist.drivers, ...page.blacklist.vehicles]).toEqual(['370102199001011234', '鲁B99999']);
    expect(page.creditLimits()).toEqual([]);
    await page.leave();
  });

  // An empty expected message means that just the kind of alert is compared, as for the Pending
  // row.
  it.each<[string, CreateRow, string, string]>([
    ['Pending', filled('p', { status: ECreateRowStatus.Pending }), 'info', ''],
    ['Rejected', filled('r', { status: ECreateRowStatus.Rejected, message: 'No credit' }), 'error', 'No credit'],
    ['Completed', filled('c', { status: ECreateRowStatus.Completed, message: 'Done' }), 'success', 'Done'],
  ])('the state icon of a %s row', async (_name, row, kind, message) => {
    const page = await open();
    await page.onStatusClick(row);
    expect(alerts[0].kind).toBe(kind);
    if (message) expect(alerts[0].content).toBe(message);
    await page.leave();
  });

  describe('submit', () => {
    // Noon local time, so the date in the ISO text is today's in time zones from UTC-11 to UTC+12,
    // even though the text itself is in UTC.
    const today = () => new Date(new Date().setHours(12, 0, 0, 0)).toISOString();
    /** A draft that passes every field check of the plant columns. */
    const sendable = (id: string, fields: Partial<CreateRow> = {}): CreateRow =>
      filled(id, {
        selected: true,
        pickupDateISO: today(),
        vehicleId: '鲁A12345',
        driverName: '陈刚',
        driverId: '370100199001010022',
        unitPrice: 1,
        ...fields,
      });

    // Call it after `open`, because it spies on the connector of the injector made there. By
    // default contracts Ca and Cb have 10 open each, enough for the 2 that a `sendable` row asks
    // for. Both send methods resolve without doing anything.
    function stubSends(open: Record<string, number> = { Ca: 10, Cb: 10 }) {
      const connector = TestBed.inject(ConnectorService);
      return {
        openList: vi
          .spyOn(connector, 'getOpenContractList')
          .mockImplementation(async () =>
            Object.entries(open).map(([no, qty]) => new OpenContractItem({ DOCU_NUM: no, UNAP_QTY: String(qty) })),
          ),
        create: vi.spyOn(connector, 'shipmentRequestCreate').mockResolvedValue(undefined),
        ext: vi.spyOn(connector, 'shipmentExtRequest').mockResolvedValue(undefined),
      };
    }

    it('sends the two selected drafts to the MB service: Pending first, results asked for a second later', async () => {
      const page = await open({ drafts: [sendable('a'), sendable('b'), filled('c')] });
      // Selection is set here because loading cleared the flag that `sendable` had stored.
      for (const row of page.draftSection.data) row.selected = ['a', 'b'].includes(row.draftId ?? '');
      const sends = stubSends();
      // Filled inside the send itself, which is the one moment that shows whether the rows were
      // Pending before the request went out.
      let pendingAtSend: string[] = [];
      sends.create.mockImplementation(async () => {
        pendingAtSend = page.pendingSection.data.map((row) => String(row.status));
      });
      await page.onSubmit();
      expect(sends.openList).toHaveBeenCalledWith({ PICKUP_TYPE: '01', IS_DO: '' });
      const records = sends.create.mock.calls[0][0] as Record<string, string>[];
      expect(records.map((r) => r['CONT_NUM'])).toEqual(['Ca', 'Cb']);
      // The plant service gets records without this indicator; the GRC records carry it.
      expect(records[0]).not.toHaveProperty('OPT_IND');
      expect(sends.ext).not.toHaveBeenCalled();
      expect(pendingAtSend).toEqual([ECreateRowStatus.Pending, ECreateRowStatus.Pending]);
      expect(ids(page.pendingSection.data)).toEqual(['a', 'b']);
      expect(page.pendingSection.data.map((r) => [r.message, r.selected])).toEqual([
        ['t(CONTRACT.STATUS.Pending)', false],
        ['t(CONTRACT.STATUS.Pending)', false],
      ]);
      expect(ids(page.draftSection.data).slice(0, 1)).toEqual(['c']);
      expect(events).toContainEqual(['ShipmentCreatePage', 'submit', '2', 0]);
      // Directly after the submit nothing has been asked yet, since the results wait for a timer
      // of a second. The check below uses real time and allows up to 3000 ms.
      expect(polls).toEqual([]);
      // The numbers asked about must be those in the records just sent, or the results could not
      // be matched.
      await vi.waitFor(() => expect(polls).toEqual(records.map((r) => r['PONUM'])), { timeout: 3000 });
      const stored = await TestBed.inject(AppStorageService).getShipmentRequestPendingList<CreateRow>('plant');
      expect(ids(stored)).toEqual(['a', 'b']);
      await page.leave();
    });

    it.each<[string, Setup, CreateRow[]]>([
      ['nothing selected', {}, [filled('a')]],
      ['only the empty row selected', {}, []],
    ])('%s: nothing is asked or sent, nothing shown', async (_name, setup, drafts) => {
      const page = await open({ ...setup, drafts });
      // Selects the row without a contract, so the filter in `onSubmit` for empty rows decides the
      // outcome.
      for (const row of page.draftSection.data) row.selected = !row.contractNumber;
      const sends = stubSends();
      await page.onSubmit();
      expect([sends.openList, sends.create, sends.ext].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
      expect(alerts).toEqual([]);
      // The event is tracked after that filter, so a submit without rows leaves no trace.
      expect(events.some((e) => e[1] === 'submit')).toBe(false);
      await page.leave();
    });

    // The menu is still plant, so the user's right alone moves the request to the other service.
    it('a "GCXX" user sends through the GRC service with "C" in body and records', async () => {
      const page = await open({ operations: ['GCXX'], drafts: [sendable('a')] });
      page.draftSection.data[0].selected = true;
      const sends = stubSends();
      await page.onSubmit();
      const body = sends.ext.mock.calls[0][0];
      expect(body['OPT_IND']).toBe('C');
      expect((body['T_REQUEST_GRC'] as Record<string, string>[])[0]['OPT_IND']).toBe('C');
      expect(sends.create).not.toHaveBeenCalled();
      await page.leave();
    });

    it('a "GCX4" row without contract is sent; the others still need their checks', async () => {
      // Takes away contract, sales org and price, leaving date, quantity, vehicle and driver as
      // the whole request.
      const vehicleOnly = (id: string, fields: Partial<CreateRow> = {}): CreateRow =>
        sendable(id, { contractNumber: undefined, salesOrg: undefined, unitPrice: undefined, qty: 30, ...fields });
      const page = await open({
        operations: ['GCX4'],
        drafts: [vehicleOnly('a'), vehicleOnly('b', { driverId: 'x' })],
      });
      for (const row of page.draftSection.data) row.selected = !!row.pickupDateISO;
      // No open contracts at all: rows without a contract must pass the quantity check without one
      // to draw on.
      const sends = stubSends({});
      await page.onSubmit();
      // Row "a" is in order, yet it is held back as well: one failing row stops the whole submit.
      expect(sends.create).not.toHaveBeenCalled();
      // The message goes on the failing row and names the column by its label.
      expect(page.draftSection.data[1].message).toBe('t(CONTRACT.CREATE.Missing):<br/>t(SHIPMENT.DETAIL.DriverId)');
      page.draftSection.data[1].driverId = '370100199001010022';
      for (const row of page.draftSection.data) row.selected = !!row.pickupDateISO;
      await page.onSubmit();
      const records = sends.create.mock.calls[0][0] as Record<string, string>[];
      expect(records).toHaveLength(2);
      expect(records[0]).not.toHaveProperty('CONT_NUM');
      await page.leave();
    });

    // The footer was computed from quantity 1. At the send the row asks for 9 at a price of 20000,
    // which is 180,000 against a balance of 100,000. The 9 is still within the 10 open on contract
    // Ca, so credit is what stops it.
    it('the credit check counts the rows being sent, not the footer as last recomputed', async () => {
      const page = await open({ drafts: [sendable('a', { qty: 1 })] });
      page.draftSection.data[0].selected = true;
      page.recalculateTotal();
      // Changed without a recompute, as a re-picked contract leaves it.
      page.draftSection.data[0].qty = 9;
      page.draftSection.data[0].unitPrice = 20000;
      const sends = stubSends();
      await page.onSubmit();
      expect(page.draftSection.data[0].message).toBe('t(SHIPMENT.CREDITLIMITS.PriceExceeded)');
      expect(sends.create).not.toHaveBeenCalled();
      await page.leave();
    });

    it('loading orders go through the GRC service with "X", drawing on open delivery orders', async () => {
      const order = sendable('a', {
        refNumber: 'C1',
        driverPhone: '13800000003',
        pickupPc: '10',
        matWeight: 50,
        qty: 0.5,
      });
      const page = await open({ menu: null, drafts: [order] });
      page.draftSection.data[0].selected = true;
      const sends = stubSends();
      await page.onSubmit();
      expect(sends.openList).toHaveBeenCalledWith({ PICKUP_TYPE: '02', IS_DO: 'X' });
      const body = sends.ext.mock.calls[0][0];
      expect(body['OPT_IND']).toBe('X');
      // The delivery order picked in the contract column becomes the request ID, while the
      // contract number in the record comes from `refNumber`.
      expect((body['T_REQUEST_GRC'] as Record<string, string>[])[0]).toMatchObject({
        REQ_ID: 'Ca',
        CONT_NUM: 'C1',
        PICKUP_PC: '10',
        OPT_IND: 'X',
      });
      await page.leave();
    });

    // The query belongs to the checks, which come before rows are moved, so nothing has to be
    // undone after the failure.
    it('a failed open-list query sends nothing and shows the common text; the rows stay drafts', async () => {
      const page = await open({ drafts: [sendable('a')] });
      page.draftSection.data[0].selected = true;
      const sends = stubSends();
      sends.openList.mockRejectedValue(new Error('list down'));
      await page.onSubmit();
      expect(sends.create).not.toHaveBeenCalled();
      expect(page.pendingSection.data).toEqual([]);
      expect((alerts[0].content as unknown as Error).message).toBe('GLOBAL.ERRORS.Other');
      // The alert shows the common text; the original message goes to the tracker.
      expect(events).toContainEqual(['ShipmentCreatePage', 'failure', 'list down', 0]);
      await page.leave();
    });

    // The rows were moved and stored before the send. After a dropped connection the page cannot
    // tell whether the request arrived, and it leaves them Pending instead of offering them for a
    // second send.
    it('a dropped connection on the send shows the connection text; the rows stay Pending', async () => {
      const page = await open({ drafts: [sendable('a')] });
      page.draftSection.data[0].selected = true;
      const sends = stubSends();
      sends.create.mockRejectedValue(new ConnectionError('offline'));
      await page.onSubmit();
      expect((alerts[0].content as unknown as Error).message).toBe('GLOBAL.ERRORS.Connection');
      expect(page.pendingSection.data.map((r) => r.status)).toEqual([ECreateRowStatus.Pending]);
      await page.leave();
    });
  });
});
