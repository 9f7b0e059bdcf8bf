/*
 * Exercises the pricing assignment screen against a fake gateway whose `answer` each test sets and
 * whose recorded calls it inspects. setUp builds the page as a plain object, so no template is
 * rendered and the tests call handlers and view hooks themselves. They cover the columns per
 * status, the shared list, the rejection payload and its effect on the rows, the reason dialog,
 * the footer sum and the reload on re-entry.
 */
import { TestBed } from '@angular/core/testing';
import { PricingRequest } from '../../core/models/pricing-request.model';
import { UserInfo } from '../../core/models/user-info.model';
import { setUpApprovalScreen } from '../../shared/approval-list/frame.testing';
import { type AssignRow, PricingAssignApprovalPage } from './pricing-assign-approval.page';

/**
 * Builds a row from backend field names. Overrides are spread last, so a test states only the
 * fields that matter to it.
 */
function request(reqId: string, posnr: string, o: Record<string, unknown> = {}): AssignRow {
  return new PricingRequest({
    REQID: reqId,
    POSNR: posnr,
    ENTITY: '01',
    CURRENCY: 'CNY',
    UNIT: 'MT',
    PLAN_QTY: 10,
    CUSTOMER: 'C1',
    CUSTOMERNM: 'Customer 1',
    ...o,
  }) as AssignRow;
}

async function setUp() {
  const bed = await setUpApprovalScreen(() => new UserInfo());
  // Code that calls inject() works only inside an injection context, which a plain `new` would not
  // provide.
  const page = TestBed.runInInjectionContext(() => new PricingAssignApprovalPage());
  // Awaited here so that each test starts with the filters already configured.
  await page.configureFilters();
  return { page, ...bed };
}

// Silences console.error for each test; the hook below restores the original, so no spy leaks into
// the next one.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('pricing assignment approval', () => {
  // The 20 columns include the checkbox; status "E" appends the reject reason as number 21.
  it.each([
    ['A', 20],
    ['P', 20],
    ['E', 21],
  ])('tab %s has %i read-only columns', async (status, count) => {
    const { page } = await setUp();
    page.selectedStatus.set(status);
    page.configureColumns();
    expect(page.columns()).toHaveLength(count);
    expect(page.columns().at(-1)!.key).toBe(status === 'E' ? 'reason' : 'customerReqId');
    const row = request('R1', '000001');
    expect(
      page
        .columns()
        .slice(1)
        .every((c) => c.isReadonly(row, 0)),
    ).toBe(true);
  });

  it('shows "Approved by Salesman" for an assignment approved by the salesman ("2")', () => {
    expect(request('R1', '1', { ASN_STATUS: '2' }).approvalAssignStatusDesc).toBe('CONTRACT.STATUS.ApprovedSalesMan');
  });

  it("its rows are the service's shared list, replaced by each reload", async () => {
    const { page, gateway } = await setUp();
    gateway.answer = () => ({ T_LIST: [{ REQID: 'R9', POSNR: '000001' }], ASSIGNMENT: [] });
    page['filtersService'].dataRefreshRequired = true;
    await page.reloadList();
    // toBe compares references, so a copy holding equal rows would fail.
    expect(page.pricingList).toBe(page['approvalMgmtService'].pricingList);
    expect(page.pricingList.map((r) => r.reqId)).toEqual(['R9']);
  });

  it('rejects with one HEADER and ITEMS entry per row, the reason as typed, no trader, quantities or prices', async () => {
    const { page, gateway, alerts } = await setUp();
    // Two items of one request plus another request: R1 appears twice, so matching by request id
    // alone is put to the test.
    page.items = [request('R1', '000001'), request('R1', '000002', { CURRENCY: 'USD' }), request('R2', '000001')];
    page.items[0].selected = true;
    page.items[1].selected = true;
    // Both results name R1 and neither names an item, so the success and the error can be told
    // apart only by being used up one after the other.
    gateway.answer = () => ({
      RESULTS: [
        { STATUS: 'S', REQID: 'R1' },
        { STATUS: 'E', REQID: 'R1', ERR_MSEG: 'Locked' },
      ],
    });
    // Two spaces instead of text show that setStatus does not trim the reason.
    await page.setStatus('E', '  ');
    const [call] = gateway.callsOf('YFMAS_MB_PRC_REQUEST_NEW');
    expect(call.body['PROCESS_IND']).toBe('R');
    expect(call.body['HEADER']).toEqual([
      { REQID: 'R1', STATUS: 'E', ENTITY: '01' },
      { REQID: 'R1', STATUS: 'E', ENTITY: '01' },
    ]);
    expect(call.body['ITEMS']).toEqual([
      { REQID: 'R1', CURRENCY: 'CNY', POSNR: '000001', UNIT: 'MT', REASON: '  ' },
      { REQID: 'R1', CURRENCY: 'USD', POSNR: '000002', UNIT: 'MT', REASON: '  ' },
    ]);
    expect(call.body).not.toHaveProperty('TRADER');
    // The success takes the first sent row of R1; the unsent R2 stays.
    expect(page.items.map((r) => [r.reqId, r.posNumber])).toEqual([
      ['R1', '000002'],
      ['R2', '000001'],
    ]);
    expect(alerts.at(-1)?.kind).toBe('info');
  });

  it('an empty reason brings the notice, whose OK opens the dialog again; nothing is sent', async () => {
    const { page, gateway, alerts } = await setUp();
    page.items = [request('R1', '000001')];
    page.items[0].selected = true;
    page.onRejectClick();
    // onRejectClick returns nothing to await, so the test polls until the dialog has been
    // recorded.
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    const dialog = alerts[0].options as { buttons: { handler?: (data: unknown) => unknown }[]; inputs: unknown[] };
    expect(dialog.inputs).toHaveLength(1);
    // Confirms with an empty reason, as a user would who presses the button without typing.
    dialog.buttons[1].handler!({ rejReason: '' });
    await vi.waitFor(() => expect(alerts).toHaveLength(2));
    expect(alerts[1]).toMatchObject({ kind: 'info', options: { message: 'Reject reason cannot be empty' } });
    await alerts[1].onOk!();
    expect(alerts[2]).toMatchObject({ kind: 'confirmDanger', options: { inputs: [{ name: 'rejReason' }] } });
    expect(gateway.callsOf('YFMAS_MB_PRC_REQUEST_NEW')).toHaveLength(0);
  });

  it('the footer sums the planned volume of the selected rows, rounded', async () => {
    const { page } = await setUp();
    // In binary floating point 0.1 + 0.2 gives 0.30000000000000004, so the expected "0.3" fails
    // without rounding.
    page.items = [request('R1', '1', { PLAN_QTY: 0.1 }), request('R2', '1', { PLAN_QTY: 0.2 })];
    for (const row of page.items) row.selected = true;
    expect(page.totalSelectedQty).toBe('0.3');
  });

  it('shown again after the detail changed a request, it fetches the list once', async () => {
    const { page, gateway } = await setUp();
    gateway.answer = () => ({ T_LIST: [], ASSIGNMENT: [] });
    page.isInitialized.set(true);
    page.isReloading.set(false);
    // Entering with the flag down must not fetch. The count of one after the next entry confirms
    // this, as a fetch here would make it two.
    page.ionViewWillEnter();
    page['approvalMgmtService'].reloadPricingsRequired = true;
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.isReloading()).toBe(false));
    expect(page['approvalMgmtService'].reloadPricingsRequired).toBe(false);
    expect(gateway.callsOf('YFMAS_MB_PRC_RQ_LIST_NEW')).toHaveLength(1);
    // The reload has lowered the flag, so this third entry leaves the count at one.
    page.ionViewWillEnter();
    expect(gateway.callsOf('YFMAS_MB_PRC_RQ_LIST_NEW')).toHaveLength(1);
  });
});
