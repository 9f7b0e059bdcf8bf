/*
 * Drives the pricing list page as an object, without rendering it, against the shared approval
 * test set-up. setUp builds the page, configures its filters and sets by hand the flags that the
 * cases rely on. A case then fills `items`, picks a tab through setStatus and looks at sections,
 * columns, buttons, gateway calls or alerts. Spies are restored after each case, so none leaks
 * into the next.
 */
import { TestBed } from '@angular/core/testing';
import { setUpApprovalScreen } from '../../shared/approval-list/frame.testing';
import { NavService } from '../../core/access/nav.service';
import { RoutesService } from '../../core/access/routes.service';
import { PricingRequest } from '../../core/models/pricing-request.model';
import { type SapUserInfoAnswer, UserInfo } from '../../core/models/user-info.model';
import { ContractMgmtService, type PricingListFilters } from '../contract-mgmt.service';
import { ContractMgmtPricingListPage, isAssignable, type PricingListRow } from './contract-mgmt-pricing-list.page';

/**
 * The call that fetches the list; counting it shows whether a reload took place.
 */
const LIST = 'YFMAS_MB_PRC_RQ_LIST_NEW';
/**
 * The call that posts a rejection.
 */
const STATUS = 'YFMAS_MB_PRC_REQUEST_NEW';

/**
 * Builds a row from gateway field names. `o` is spread last, so it overrides the defaults, among
 * them tab INI, 100 MT and the creator SALES01, who is also the user of these cases.
 */
function request(reqId: string, posnr: string, o: Record<string, unknown> = {}): PricingListRow {
  return new PricingRequest({
    REQID: reqId,
    POSNR: posnr,
    STATUS: 'INI',
    CURRENCY: 'CNY',
    UNIT: 'MT',
    PLAN_QTY: 100,
    PRICE: 3600,
    CRT_BY: 'SALES01',
    ...o,
  }) as PricingListRow;
}

/**
 * The creator EDI makes a row one that can be rejected and keeps it from being assignable.
 */
const edi = (reqId: string, posnr = '000001', o: Record<string, unknown> = {}) =>
  request(reqId, posnr, { CRT_BY: 'EDI', ...o });

const salesman = () => new UserInfo({ RESULT: { USER_ID: 'SALES01', IS_EMPLOYEE: 'X' } } as SapUserInfoAnswer);

async function setUp(canCreate = true) {
  const bed = await setUpApprovalScreen(salesman);
  // The right is mocked before the page exists, so even a read during construction gets the chosen
  // value.
  vi.spyOn(TestBed.inject(RoutesService), 'canCreatePricingContract', 'get').mockReturnValue(canCreate);
  // Injection is allowed only within a context, which a bare `new` would lack.
  const page = TestBed.runInInjectionContext(() => new ContractMgmtPricingListPage());
  await page.configureFilters();
  // With no rendering, the page's start is imitated by hand. A page still marked as reloading
  // shows no buttons.
  page.isInitialized.set(true);
  page.isReloading.set(false);
  const service = TestBed.inject(ContractMgmtService);
  // Taken after configureFilters, which sets the filters up; the cases change this same object and
  // the page sees it.
  const filters = service.filters as PricingListFilters;
  // The filter, the signal and the columns have to agree on the tab. The columns come last because
  // they are built for the status set before.
  const setStatus = (status: string) => {
    filters.status.selectedValue = status;
    page.selectedStatus.set(status);
    page.configureColumns();
  };
  return { ...bed, page, service, filters, setStatus };
}

/**
 * Joins both groups of buttons, those of fabsShown(true) first, which fixes the order the cases
 * expect.
 */
const shownFabs = (page: ContractMgmtPricingListPage) =>
  [...page.fabsShown(true), ...page.fabsShown(false)].map((fab) => fab.className);

// Keeps logged errors out of the test output; restoring the mocks afterwards brings the real
// console back.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('ContractMgmtPricingListPage', () => {
  it('groups by customer in order of first appearance, each section totalling its own planned volume', async () => {
    const { page, filters } = await setUp();
    page.items = [
      request('1', '1', { CUSTOMER: 'C2', CUSTOMERNM: 'Second', PLAN_QTY: 10.1 }),
      request('2', '1', { CUSTOMER: 'C1', CUSTOMERNM: 'First', PLAN_QTY: 5, UNIT: 'KG' }),
      request('3', '1', { CUSTOMER: 'C2', CUSTOMERNM: 'Second', PLAN_QTY: 20.2 }),
      request('4', '1', { CUSTOMER: 'C1', CUSTOMERNM: 'First', PLAN_QTY: 7, UNIT: 'MT' }),
    ];
    // "C" groups by customer and "N" further down puts the rows into one section without a title.
    filters.grouping.selectedValue = 'C';
    page.recalculateSections();
    // 10.1 + 20.2 is 30.299999999999997 in floating point, so the expected 30.3 also requires
    // rounding. The unit is that of the section's first row, KG for request 2.
    expect(page.sections().map((s) => [s.title, s.total, s.unit, s.data.map((r) => r.reqId)])).toEqual([
      ['Second', 30.3, 'MT', ['1', '3']],
      ['First', 12, 'KG', ['2', '4']],
    ]);
    filters.grouping.selectedValue = 'N';
    page.recalculateSections();
    expect(page.sections()).toHaveLength(1);
    expect(page.sections()[0]).toMatchObject({ title: '', open: true });
    expect(page.sections()[0].data).toHaveLength(4);
  });

  // Assignable means tab INI or CFM, an empty type or OP, and a creator other than EDI; each
  // refused row of the table breaks at least one of these.
  it.each<[string, string, string, boolean]>([
    ['INI', '', 'SALES01', true],
    ['INI', 'OP', 'SALES01', true],
    ['CFM', '', 'SALES01', true],
    ['CFM', 'OP', 'SALES01', true],
    ['INI', 'WH', 'SALES01', false],
    ['CFM', 'RL', 'SALES01', false],
    ['CFM', '', 'EDI', false],
    ['INI', 'OP', 'EDI', false],
    ['REJ', '', 'SALES01', false],
    ['REJ', 'OP', 'SALES01', false],
  ])('on tab %s a request of type "%s" created by %s opens its assignment: %s', (status, type, creator, expected) => {
    // The row's own status stays INI throughout; the tab is passed as the second argument.
    expect(isAssignable(request('1', '1', { DOC_TYPE: type, CRT_BY: creator }), status)).toBe(expected);
  });

  it('a clickable number keeps the request and opens its assignment page; another one only stays', async () => {
    const { page, service, setStatus } = await setUp();
    setStatus('CFM');
    const push = TestBed.inject(NavService).push as ReturnType<typeof vi.fn>;
    const number = page.columns().find((c) => c.key === 'reqId')!;
    const plain = request('0000000101', '1', { STATUS: 'CFM' });
    number.onClick(plain, 0);
    // The very same row object has to be kept, not an equal copy.
    expect(service.selectedPricing).toBe(plain);
    expect(push).toHaveBeenCalledWith('/app/contract/mgmt/pricing/0000000101/assign');
    // Opening the assignment must not also select the row.
    expect(plain.selected).toBeFalsy();
    expect(number.cellStyle(plain, 0)).toMatchObject({ color: 'var(--ion-color-primary)', cursor: 'pointer' });
    // Cleared so that the next check sees only calls made by the second click.
    push.mockClear();
    // Type WH is not assignable, so its number neither navigates nor selects and shows no pointer.
    const washOut = request('0000000103', '1', { DOC_TYPE: 'WH' });
    number.onClick(washOut, 0);
    expect(push).not.toHaveBeenCalled();
    expect(washOut.selected).toBeFalsy();
    expect(number.cellStyle(washOut, 0)).not.toHaveProperty('cursor');
  });

  // CFM has the two columns assignedPercentage and cfmQty on top of the 20 of INI; REJ has 21 and
  // ends with the reason.
  it.each<[string, number]>([
    ['INI', 20],
    ['CFM', 22],
    ['REJ', 21],
  ])('tab %s has %i columns', async (status, count) => {
    const { page, setStatus } = await setUp();
    setStatus(status);
    const keys = page.columns().map((c) => c.key);
    expect(keys).toHaveLength(count);
    expect(keys[0]).toBe('selected');
    expect(keys.includes('assignedPercentage')).toBe(status === 'CFM');
    expect(keys.includes('cfmQty')).toBe(status === 'CFM');
    if (status === 'CFM') {
      expect(keys[1]).toBe('assignedPercentage');
      // Looks up the neighbour of price, so the check holds wherever price stands; were price
      // missing, index 0 would give "selected" and fail.
      expect(keys[keys.indexOf('price') + 1]).toBe('cfmQty');
    }
    expect(keys.at(-1)).toBe(status === 'REJ' ? 'reason' : 'customerApplyTimeISO');
  });

  it('a tap on any cell but the checkbox, the number and the pie toggles the row', async () => {
    const { page, setStatus } = await setUp();
    setStatus('CFM');
    // Type WH keeps the click on the number from navigating.
    const row = request('1', '1', { STATUS: 'CFM', DOC_TYPE: 'WH' });
    for (const column of page.columns()) {
      // Reset for each column, since an earlier click may have selected the row.
      row.selected = false;
      column.onClick(row, 0);
      const toggles = !['selected', 'reqId', 'assignedPercentage'].includes(column.key ?? '');
      // The key is compared along with the result so that a failure names the column.
      expect([column.key, Boolean(row.selected)]).toEqual([column.key, toggles]);
    }
  });

  it('offers Reject only with an EDI row selected on Pending, Add on Pending, Submit on Dealt with a selection', async () => {
    const { page, setStatus } = await setUp();
    page.items = [request('1', '1'), edi('2')];
    expect(shownFabs(page)).toEqual(['add-button']);
    page.items[0].selected = true;
    // The selected row was created by SALES01, so Reject stays hidden; only the EDI row selected
    // next brings it up.
    expect(shownFabs(page)).toEqual(['add-button']);
    expect(page.totalSelectedQty).toBe('100');
    page.items[1].selected = true;
    expect(shownFabs(page)).toEqual(['reject-button', 'add-button']);
    // Reject belongs to the group of fabsShown(true), Add to the other.
    expect(page.fabsShown(true).map((f) => f.className)).toEqual(['reject-button']);
    setStatus('CFM');
    expect(shownFabs(page)).toEqual(['submit-button']);
    // Submit depends on a selection, so clearing it leaves the Dealt tab without buttons.
    for (const row of page.items) row.selected = false;
    expect(shownFabs(page)).toEqual([]);
    setStatus('REJ');
    page.items[1].selected = true;
    expect(shownFabs(page)).toEqual([]);
    // Pending would offer buttons again, which shows that the running reload alone hides them.
    page.isReloading.set(true);
    setStatus('INI');
    expect(shownFabs(page)).toEqual([]);
  });

  // The two buttons depend on the mocked right; rejecting an EDI row does not.
  it('without the right to raise requests neither Add nor Submit shows; the EDI reject still does', async () => {
    const { page, setStatus } = await setUp(false);
    page.items = [edi('2')];
    page.items[0].selected = true;
    expect(shownFabs(page)).toEqual(['reject-button']);
    setStatus('CFM');
    expect(shownFabs(page)).toEqual([]);
  });

  it('rejects only the selected EDI rows with the reason; the success removes its row, the other stays selected', async () => {
    const { page, gateway, alerts } = await setUp();
    // Request 1 is selected but not EDI, and request 3 is EDI but not selected, so only the two
    // rows of request 2 may be sent.
    page.items = [request('1', '000001'), edi('2', '000001'), edi('2', '000002'), edi('3')];
    page.items[0].selected = true;
    page.items[1].selected = true;
    page.items[2].selected = true;
    page.recalculateSections();
    // Both answers name request 2 without a position, one a success and one an error, so the page
    // has to match them by request number.
    gateway.answer = () => ({
      RESULTS: [
        { STATUS: 'S', REQID: '2' },
        { STATUS: 'E', REQID: '2', ERR_MSEG: 'Locked' },
      ],
    });
    await page.rejectEDI('Duplicate');
    const calls = gateway.callsOf(STATUS);
    // Both rows travel in a single call, with one header and one item each.
    expect(calls).toHaveLength(1);
    expect(calls[0].body).toMatchObject({
      PROCESS_IND: 'R',
      HEADER: [
        { REQID: '2', STATUS: 'REJ' },
        { REQID: '2', STATUS: 'REJ' },
      ],
      ITEMS: [
        { REQID: '2', CURRENCY: 'CNY', POSNR: '000001', TRADER: 'SALES01', UNIT: 'MT', REASON: 'Duplicate' },
        { REQID: '2', CURRENCY: 'CNY', POSNR: '000002', TRADER: 'SALES01', UNIT: 'MT', REASON: 'Duplicate' },
      ],
    });
    // One success of request 2 takes its first row only.
    expect(page.items.map((r) => [r.reqId, r.posNumber, r.selected ?? false])).toEqual([
      ['1', '000001', true],
      ['2', '000002', true],
      ['3', '000001', false],
    ]);
    // The sections have to follow the removal without a separate recalculation by the case.
    expect(page.sections()[0].data).toHaveLength(3);
    expect(alerts.at(-1)).toMatchObject({ kind: 'info' });
    // The rejected row is taken out on the device; no list is fetched for it.
    expect(gateway.callsOf(LIST)).toHaveLength(0);
  });

  it('the reject dialog asks for a reason: empty, the notice comes and its OK opens the dialog again', async () => {
    const { page, gateway, alerts } = await setUp();
    page.items = [edi('2')];
    page.items[0].selected = true;
    page.onRejectClick();
    // The click handler is not awaited, so the case waits until the dialog has been recorded.
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    const dialog = alerts[0].options as {
      header: string;
      backdropDismiss: boolean;
      buttons: { handler?: (data: unknown) => unknown }[];
      inputs: { name: string; type: string; placeholder: string }[];
    };
    expect(alerts[0].kind).toBe('confirmDanger');
    expect(dialog.header).toBe('Reject EDI?');
    expect(dialog.backdropDismiss).toBe(true);
    expect(dialog.inputs).toEqual([{ name: 'rejReason', type: 'textarea', placeholder: 'Reject reason...' }]);
    // Calls the second button's handler with an empty reason, as a tap on it would.
    dialog.buttons[1].handler!({ rejReason: '' });
    await vi.waitFor(() => expect(alerts).toHaveLength(2));
    expect(alerts[1]).toMatchObject({ kind: 'info', options: { message: 'Reject reason cannot be empty' } });
    // The notice's OK callback is run by hand, and it is this callback that opens the dialog
    // again.
    await alerts[1].onOk!();
    expect(alerts[2]).toMatchObject({ kind: 'confirmDanger', options: { header: 'Reject EDI?' } });
    // No reason was given, so nothing may have been posted.
    expect(gateway.callsOf(STATUS)).toHaveLength(0);
  });

  describe('submit of local assignments', () => {
    it('with nothing held on the device: the event, no alert and no reload', async () => {
      const { page, service, gateway, alerts, tracker, setStatus } = await setUp();
      setStatus('CFM');
      page.items = [request('101', '1', { STATUS: 'CFM' }), request('106', '1', { STATUS: 'CFM' })];
      for (const row of page.items) row.selected = true;
      // Resolving with undefined is how the service says that it held nothing to send.
      const post = vi.spyOn(service, 'postAssignedContracts').mockResolvedValue(undefined);
      await page.submitAssignments();
      expect(post).toHaveBeenCalledWith(['101', '106']);
      // The last argument is the number of selected requests as text, sent even though nothing was
      // posted.
      expect(tracker.sendEventAction).toHaveBeenCalledWith('PricingContractMgmt', 'submitAll', '2');
      expect(alerts).toHaveLength(0);
      expect(gateway.callsOf(LIST)).toHaveLength(0);
    });

    it('answered: a forced reload, then the counts in an info alert', async () => {
      const { page, service, gateway, alerts, setStatus } = await setUp();
      setStatus('CFM');
      page.items = [request('101', '1', { STATUS: 'CFM' })];
      page.items[0].selected = true;
      vi.spyOn(service, 'postAssignedContracts').mockResolvedValue({
        success: 1,
        fail: 1,
        msg: 'Success: 1<br/>Fail: 1',
      });
      // This answers the reload, not the submission, which is mocked on the service.
      gateway.answer = () => ({ T_LIST: [{ REQID: '101', POSNR: '1', STATUS: 'CFM' }], ASSIGNMENT: [] });
      await page.submitAssignments();
      expect(gateway.callsOf(LIST)).toHaveLength(1);
      // The reload brought new rows, so the former selection is gone.
      expect(page.items[0].selected).toBeFalsy();
      // Comparing the whole list also proves that no second alert appeared.
      expect(alerts).toEqual([
        expect.objectContaining({ kind: 'info', options: { header: 'Info', message: 'Success: 1<br/>Fail: 1' } }),
      ]);
      expect(page.isReloading()).toBe(false);
    });

    it('a failure shows its own message in an error alert', async () => {
      const { page, service, alerts, setStatus } = await setUp();
      setStatus('CFM');
      page.items = [request('101', '1', { STATUS: 'CFM' })];
      page.items[0].selected = true;
      // Rejects in place of the gateway, so the case covers only how the page handles the failure.
      vi.spyOn(service, 'postAssignedContracts').mockRejectedValue(new Error('Gateway said no'));
      await page.submitAssignments();
      expect(alerts).toEqual([expect.objectContaining({ kind: 'error', options: { message: 'Gateway said no' } })]);
    });
  });

  it('shown again after a submission elsewhere, it fetches the list once and clears the flag', async () => {
    const { page, service, gateway } = await setUp();
    gateway.answer = () => ({ T_LIST: [], ASSIGNMENT: [] });
    // Entering with the flag unset fetches nothing: after the second entry the count is still one.
    page.ionViewWillEnter();
    service.shouldReload = true;
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.isReloading()).toBe(false));
    expect(service.shouldReload).toBe(false);
    expect(gateway.callsOf(LIST)).toHaveLength(1);
    // The flag was cleared by the fetch, so a third entry adds no call.
    page.ionViewWillEnter();
    expect(gateway.callsOf(LIST)).toHaveLength(1);
  });

  it('keeps its own filter set: another list configuring meanwhile is undone on the next reload', async () => {
    const { page, service, filters, gateway } = await setUp();
    gateway.answer = () => ({ T_LIST: [], ASSIGNMENT: [] });
    // Captured before the other list interferes, to compare with after the reload.
    const own = service.currentFilterSet()!;
    // The master-contract list of the same area configures its set.
    service.filters = { ...filters, status: filters.status } as PricingListFilters;
    await page.reloadList(undefined, true);
    // toBe is needed here: an equality check would pass even if the foreign set had stayed.
    expect(service.filters).toBe(own.filters);
  });
});
