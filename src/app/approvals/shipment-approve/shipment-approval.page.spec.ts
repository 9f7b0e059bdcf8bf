/*
 * Drives the approval page as a plain object, with a fake in place of each service it injects, so
 * no template is rendered and no request leaves the test. A test calls setup for its own page and
 * fakes, enters the view to load three rows, then acts on the rows or on handlers taken from
 * recorded alert calls. The page and the fake service share the row objects: a pick is made by
 * setting "selected" on a row, after which the page must be told through onSelect to renew its
 * total. Two tests swap in fake timers to step over the result delay; the others wait with settle.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, DefaultUrlSerializer, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { buildShipmentRequestRow } from '../../../../simulator/fixtures/requests';
import { buildUserInfoAnswer, findDemoUser } from '../../../../simulator/fixtures/users';
import { AuthService } from '../../core/access/auth.service';
import { RoutesService } from '../../core/access/routes.service';
import { AlertService } from '../../core/app/alert.service';
import { AnalyticsService } from '../../core/app/analytics.service';
import { ErrorReportService } from '../../core/app/error-report';
import { ConnectionError, ServerResponseError } from '../../core/app/errors';
import { ERequestRowIcon } from '../../core/models/shipment-codes';
import { ShipmentRequest } from '../../core/models/shipment-request.model';
import { UserInfo } from '../../core/models/user-info.model';
import type { TableViewSection } from '../../shared/table-view/table-view.model';
import { FiltersService } from '../../shared/filters';
import { EShipmentRequestStatusTab as Tab } from './shipment-approval.rules';
import { RESULT_DELAY_MS, ShipmentApprovalPage } from './shipment-approval.page';
import { ShipmentApprovalService } from './shipment-approval.service';

/**
 * Lets the promise chains of the fakes finish and fires zero-delay timers queued earlier, such as
 * the one in onSelectAll. It needs real timers: under fake ones it would hang, so those tests
 * advance the clock instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface AlertButton {
  text: string;
  role?: string;
  handler?: (data?: Record<string, unknown>) => unknown;
}
/**
 * Just the alert options that the tests read back from recorded calls; the page passes further
 * ones, such as CSS classes.
 */
interface AlertArgs {
  header?: string;
  message?: string;
  buttons?: AlertButton[];
  inputs?: { name: string; placeholder?: string }[];
}

/**
 * Builds the page for a demo user, a pickup menu and a URL. Menu and URL are separate inputs: the
 * page takes the menu from the route parameter and looks at the URL for query parameters only, so
 * a test must keep the two in step itself.
 */
function setup(userName = 'SRAPP01', menu = 'external', url = '/app/approval-mgmt/shipment/external') {
  // Angular's real serializer, so query parameters are recognised as the router itself would parse
  // them.
  const serializer = new DefaultUrlSerializer();
  const router = { url, parseUrl: (text: string) => serializer.parse(text) };
  // Chosen for float noise: 10.1 + 20.2 gives 30.299999999999997, and adding -30.3 leaves a tiny
  // negative remainder instead of 0.
  const quantities = ['10.1', '20.2', '-30.3'];
  // A function, so that a query answers with new row objects and picks made on earlier rows cannot
  // carry over.
  const requests = () =>
    quantities.map(
      (qty, n) =>
        new ShipmentRequest(buildShipmentRequestRow({ DOCU_NUM: `D${n}`, PICKUP_QTY: qty, PICKUP_UNIT: 'MT' })),
    );
  const service = {
    sections: [] as TableViewSection<ShipmentRequest>[],
    defaultSection: { title: '', data: [] as ShipmentRequest[], open: true },
    data: [] as ShipmentRequest[],
    configureDefaultSection: vi.fn(() => {
      // The same object becomes the default section and an entry of the sections, so rows put into
      // one show up in the other.
      service.defaultSection = { title: 'Shipment list', data: [], open: true };
      service.sections.push(service.defaultSection);
    }),
    getData: vi.fn(async (_menu: string, _status: string) => {
      // Fills only "data"; the rows reach the section when the page calls filterData. That gap
      // lets a test prove that a failed query leaves the displayed rows alone.
      service.data = requests();
      return true;
    }),
    configureFilters: vi.fn(async (_confirm: () => void) => undefined),
    filterData: vi.fn((_enabled: boolean) => (service.defaultSection.data = service.data)),
    approveData: vi.fn(async (rows: ShipmentRequest[]) => {
      // Clears the picks as part of the send, which is why the page must hold on to its list of
      // rows beforehand and renew the total afterwards.
      for (const row of rows) Object.assign(row, { reqStatus: ERequestRowIcon.Pending, selected: false });
    }),
    rejectData: vi.fn(async (rows: ShipmentRequest[]) => {
      for (const row of rows) Object.assign(row, { reqStatus: ERequestRowIcon.Pending, selected: false });
    }),
    scheduleCallForResponse: vi.fn(async () => undefined),
  };
  const report = vi.fn(async (_fault: unknown, _profile: unknown) => undefined);
  // The alerts resolve at once and show nothing; a test "presses" a button by calling the handler
  // found in the recorded options.
  const alert = {
    errorAlert: vi.fn(async (_options: AlertArgs | string) => ({}) as HTMLIonAlertElement),
    confirmAlert: vi.fn(async (_options: AlertArgs) => ({}) as HTMLIonAlertElement),
    confirmDangerAlert: vi.fn(async (_options: AlertArgs) => ({}) as HTMLIonAlertElement),
  };
  const tracker = { sendEventAction: vi.fn() };
  const user = new UserInfo(buildUserInfoAnswer(findDemoUser(userName)!));
  const nodes = {
    plant: { title: 'MENU.SUBMENU.PickupPlant' },
    external: { title: 'MENU.SUBMENU.PickupExternal' },
    other: { title: 'MENU.SUBMENU.PickupOther' },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ShipmentApprovalService, useValue: service },
      { provide: Router, useValue: router },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { paramMap: convertToParamMap({ menu }) },
          paramMap: of(convertToParamMap({ menu })),
        },
      },
      { provide: AuthService, useValue: { userInfo: user } },
      {
        provide: RoutesService,
        useValue: { routes: { approvalMgmt: { children: { shipment: { children: nodes } } } } },
      },
      { provide: AlertService, useValue: alert },
      { provide: AnalyticsService, useValue: { tracker } },
      { provide: ErrorReportService, useValue: { report } },
      { provide: FiltersService, useValue: { show: vi.fn() } },
      {
        provide: LoadingController,
        useValue: { create: vi.fn(async () => ({ present: async () => undefined, dismiss: async () => true })) },
      },
      { provide: TranslateService, useValue: { instant: (key: string) => key, get: (key: string) => of(key) } },
    ],
  });
  // The injection context is what allows inject() in the field initialisers. Without a rendered
  // view the content reference stays undefined, so scrolling to the top does nothing here.
  const page = TestBed.runInInjectionContext(() => new ShipmentApprovalPage());
  // No fixture runs the lifecycle, so it is called by hand, and it must come before
  // ionViewWillEnter because it creates the section that receives the rows.
  page.ngOnInit();
  // Read anew on each call, since filterData puts another array into the section after a query.
  const rows = () => service.defaultSection.data;
  // Buttons are found by translation key, because the fake translate service returns the key as
  // the text.
  const button = (options: AlertArgs | undefined, text: string) => options?.buttons?.find((b) => b.text === text);
  return { page, service, report, alert, tracker, rows, button };
}

describe('ShipmentApprovalPage', () => {
  it('starts on Pending with a fresh section, titled by the menu node, asking SAP on every showing', async () => {
    const { page, service } = setup();
    service.sections.push({ title: 'old', data: [], open: true });
    // Setup has already initialised the page once; this second run has to throw away the "old"
    // section as well as the first default one.
    page.ngOnInit();
    expect(service.sections).toEqual([service.defaultSection]);
    await page.ionViewWillEnter();
    expect(page.title()).toBe('MENU.SUBMENU.PickupExternal');
    page.ionViewWillLeave();
    await page.ionViewWillEnter();
    expect(service.getData.mock.calls).toEqual([
      ['external', '7'],
      ['external', '7'],
    ]);
    const keys = page.columns().map((c) => c.key);
    expect(keys.slice(0, 2)).toEqual(['selected', 'reqStatus']);
  });

  it('a tab change lists its status, rebuilds the columns and drops the picks and their total', async () => {
    const { page, service, rows } = setup('SRCUST01', 'plant', '/app/approval-mgmt/shipment/plant');
    await page.ionViewWillEnter();
    rows()[0].selected = true;
    page.onSelect();
    expect(page.totalQty()).toBeCloseTo(10.1);
    // The tab handler does not hand back its load promise, hence the settle before the assertions.
    page.onSelectStatus(Tab.Rejected);
    await settle();
    expect(service.getData).toHaveBeenLastCalledWith('plant', '3');
    expect(page.columns().map((c) => c.key)).not.toContain('selected');
    expect(page.columns().at(-1)?.key).toBe('rejectReason');
    // The total falls to 0 because the new rows come without picks, not because the tab handler
    // resets it.
    expect(page.totalQty()).toBe(0);
  });

  it('narrows by the filters once the URL carried query parameters, and again on their confirmation', async () => {
    // The presence of a query parameter is enough to switch the filters on; its value plays no
    // part in the page's decision.
    const { page, service } = setup('SRAPP01', 'external', '/app/approval-mgmt/shipment/external?status=9');
    await page.ionViewWillEnter();
    expect(service.filterData).toHaveBeenLastCalledWith(true);
    // The callback handed to configureFilters is what runs when the user confirms. It filters the
    // rows already loaded, so the query count must stay at one.
    const confirm = service.configureFilters.mock.calls[0][0];
    confirm();
    expect(service.getData).toHaveBeenCalledTimes(1);
  });

  it('shows the error alert for a failed list query and keeps the rows shown before', async () => {
    const { page, service, report } = setup();
    await page.ionViewWillEnter();
    // The rejection comes before filterData is reached, so the three rows of the first load remain
    // in the section.
    service.getData.mockRejectedValueOnce(new ConnectionError());
    await page.loadData();
    expect(report).toHaveBeenCalledWith(expect.any(ConnectionError), {
      category: 'ShipmentApprovalPage',
      consoleLabel: 'Shipment approval error',
      notFound: 'other',
      wrapper: 'UnexpectedError',
    });
    expect(service.defaultSection.data).toHaveLength(3);
    expect([page.showTableView, page.showNoResults]).toEqual([true, false]);
  });

  it('on a first showing that fails, says nothing of "no results"', async () => {
    const { page, service } = setup();
    service.getData.mockRejectedValueOnce(new ServerResponseError());
    await page.ionViewWillEnter();
    expect([page.showTableView, page.showNoResults]).toEqual([false, false]);
    // A successful but empty answer, the counterpart of the failure above: now the page may say
    // that nothing was found.
    service.getData.mockImplementationOnce(async () => {
      service.data = [];
      return true;
    });
    await page.loadData();
    expect(page.showNoResults).toBe(true);
  });

  it('select-all picks every row on the next tick, or unpicks all when some are picked', async () => {
    const { page, rows } = setup();
    await page.ionViewWillEnter();
    page.onSelectAll();
    // Nothing may have changed yet, because the page defers its work to a timer.
    expect(rows().some((r) => r.selected)).toBe(false);
    await settle();
    expect(rows().every((r) => r.selected)).toBe(true);
    // Two of three rows are still picked, so the next select-all clears them rather than
    // completing the set.
    rows()[2].selected = false;
    page.onSelect();
    page.onSelectAll();
    await settle();
    expect(rows().some((r) => r.selected)).toBe(false);
    expect(page.totalQty()).toBe(0);
  });

  it('totals the picks to three decimals without float noise, and shows no total for a zero sum', async () => {
    const { page, rows } = setup();
    await page.ionViewWillEnter();
    rows()[0].selected = rows()[1].selected = true;
    page.onSelect();
    expect([page.shownTotal(), page.totalUnit()]).toEqual([30.3, 'MT']);
    // The raw sum is now a tiny negative number that rounds to -0. toBe tells -0 from 0, so this
    // fails if the page stops normalising it.
    rows()[2].selected = true;
    page.onSelect();
    expect(page.shownTotal()).toBe(0);
  });

  it('approves after the confirmation, follows the results 1000 ms later and reports the rows', async () => {
    // Installed before any page timer is set, so that the result delay runs on the fake clock.
    vi.useFakeTimers();
    try {
      const { page, service, alert, tracker, rows, button } = setup();
      await page.ionViewWillEnter();
      const [first, second] = rows();
      first.selected = second.selected = true;
      page.onApprove();
      const options = alert.confirmAlert.mock.calls[0][0];
      expect(options.header).toBe('APPROVAL.Approve?');
      expect(options.message).toBeUndefined();
      await button(options, 'GLOBAL.Confirm')?.handler?.();
      // The button handler returns before the send is done; advancing by 0 ms lets the pending
      // promises finish without reaching the result delay.
      await vi.advanceTimersByTimeAsync(0);
      expect(service.approveData).toHaveBeenCalledWith([first, second]);
      // The count is 2 although the fake send has cleared the picks by now: the page counts the
      // rows it captured beforehand.
      expect(tracker.sendEventAction).toHaveBeenCalledWith('ShipmentApprovalPage', 'approveRows', '2');
      expect(service.scheduleCallForResponse).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(RESULT_DELAY_MS);
      expect(service.scheduleCallForResponse).toHaveBeenCalledTimes(1);
      expect(page.totalQty()).toBe(0);
    } finally {
      // Restored even when an assertion throws, otherwise settle would hang in the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('a refused send shows its error alert and still follows the results', async () => {
    vi.useFakeTimers();
    try {
      const { page, service, report, rows } = setup();
      await page.ionViewWillEnter();
      rows()[0].selected = true;
      // The send fails, yet handleApproveConfirm is expected to resolve: the fault goes to the
      // error report instead of the caller.
      service.approveData.mockRejectedValueOnce(new ServerResponseError('Row 2: vehicle blocked'));
      await page.handleApproveConfirm();
      expect(report).toHaveBeenCalledWith(
        expect.any(ServerResponseError),
        expect.objectContaining({ notFound: 'other' }),
      );
      await vi.advanceTimersByTimeAsync(RESULT_DELAY_MS);
      expect(service.scheduleCallForResponse).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each<[string, unknown]>([
    ['blanks', '   '],
    ['nothing', ''],
    ['no input', undefined],
  ])(
    'a reject reason of %s sends nothing; the alert\'s one "Cancel" opens the dialog again',
    async (_label, reason) => {
      const { page, service, alert, rows, button } = setup();
      await page.ionViewWillEnter();
      rows()[0].selected = true;
      page.onReject();
      const dialog = alert.confirmDangerAlert.mock.calls[0][0];
      expect(dialog.header).toBe('APPROVAL.Reject');
      expect(dialog.inputs).toEqual([
        expect.objectContaining({ name: 'reason', placeholder: 'CONTRACT.DETAIL.RejectReason...' }),
      ]);
      await button(dialog, 'GLOBAL.Confirm')?.handler?.({ reason });
      await settle();
      expect(service.rejectData).not.toHaveBeenCalled();
      const notice = alert.errorAlert.mock.calls[0][0] as AlertArgs;
      expect(notice.message).toBe('APPROVAL.INFO.NotEmptyRejReason');
      expect(notice.buttons?.map((b) => b.text)).toEqual(['GLOBAL.Cancel']);
      // The dialog can open a second time only because the picks were left untouched; without a
      // pick onReject returns early.
      notice.buttons?.[0].handler?.();
      expect(alert.confirmDangerAlert).toHaveBeenCalledTimes(2);
    },
  );

  it('rejects with the reason as typed on every picked row', async () => {
    const { page, service, tracker, rows } = setup();
    await page.ionViewWillEnter();
    rows()[0].selected = rows()[1].selected = true;
    // Captured before the send, which unpicks the rows.
    const picked = [rows()[0], rows()[1]];
    // The surrounding blanks matter: trimming serves only to detect an empty reason, and the text
    // itself is passed on unchanged.
    await page.handleRejectConfirm('  no slot today ');
    expect(service.rejectData).toHaveBeenCalledWith(picked);
    expect(picked.map((r) => r.rejectReason)).toEqual(['  no slot today ', '  no slot today ']);
    expect(tracker.sendEventAction).toHaveBeenCalledWith('ShipmentApprovalPage', 'rejectRows', '2');
  });

  // A row without an icon is tracked with an empty string, so the tap is still counted.
  it.each<[string | undefined, boolean]>([
    [ERequestRowIcon.Error, true],
    [ERequestRowIcon.Success, false],
    [ERequestRowIcon.Pending, false],
    [undefined, false],
  ])('a tap on the icon %s reports it, and shows the message only for an error', (icon, shows) => {
    const { page, alert, tracker } = setup();
    const row = new ShipmentRequest(buildShipmentRequestRow({}));
    Object.assign(row, { reqStatus: icon, message: 'Credit limit exceeded' });
    page.onStatusClick(row);
    expect(tracker.sendEventAction).toHaveBeenCalledWith('ShipmentApprovalPage', 'statusClick', icon ?? '');
    expect(alert.errorAlert).toHaveBeenCalledTimes(shows ? 1 : 0);
    if (shows) {
      expect(alert.errorAlert).toHaveBeenCalledWith('Credit limit exceeded');
      expect(tracker.sendEventAction).toHaveBeenCalledWith(
        'ShipmentApprovalPage',
        'statusCheck',
        'Credit limit exceeded',
      );
    }
  });
});
