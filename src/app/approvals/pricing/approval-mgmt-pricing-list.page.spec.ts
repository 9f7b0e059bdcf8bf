/*
 * Tests the pricing approval list as a plain class, without rendering its template. setUp builds
 * the page on the shared approval-screen test bed and configures its filters; the tests then put
 * rows straight into page.items, mark some as selected and call the page's methods. For status
 * changes, gateway.answer is set first, and the recorded call body and the rows left in the list
 * are checked afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { NavService } from '../../core/access/nav.service';
import { PricingRequest } from '../../core/models/pricing-request.model';
import { type SapUserInfoAnswer, UserInfo } from '../../core/models/user-info.model';
import { setUpApprovalScreen } from '../../shared/approval-list/frame.testing';
import { ApprovalMgmtPricingListPage, type PricingRow } from './approval-mgmt-pricing-list.page';

/**
 * A pending row by default; the overrides are spread last and win. The deal test relies on these
 * defaults: a row nobody typed into is sent with CFM_QTY 100 and CFM_PRICE 3600, taken from
 * PLAN_QTY and PRICE.
 */
function request(reqId: string, posnr: string, o: Record<string, unknown> = {}): PricingRow {
  return new PricingRequest({
    REQID: reqId,
    POSNR: posnr,
    STATUS: 'INI',
    CURRENCY: 'CNY',
    UNIT: 'MT',
    PLAN_QTY: 100,
    PRICE: 3600,
    ...o,
  }) as PricingRow;
}

/**
 * This USER_ID is what the tests expect back as TRADER in each ITEMS entry.
 */
const trader = () => new UserInfo({ RESULT: { USER_ID: 'APPR01', IS_EMPLOYEE: 'X' } } as SapUserInfoAnswer);

async function setUp() {
  const bed = await setUpApprovalScreen(trader);
  // The class calls inject() while it is constructed, which works only inside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new ApprovalMgmtPricingListPage());
  await page.configureFilters();
  return { page, ...bed };
}

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('pricing request approval list', () => {
  // A pending list has 19 columns; the other two tabs add the approver and the approval time,
  // which makes 21.
  it.each<[string, number, string[]]>([
    ['INI', 19, []],
    ['CFM', 21, ['trader', 'tradeTimeISO']],
    ['REJ', 21, ['trader', 'tradeTimeISO']],
  ])('tab %s has %i columns', async (status, count, extra) => {
    const { page } = await setUp();
    page.selectedStatus.set(status);
    // The columns are computed from the status at the time of the call, so they must be configured
    // again after it is set.
    page.configureColumns();
    expect(page.columns()).toHaveLength(count);
    for (const key of extra) expect(page.columns().some((c) => c.key === key)).toBe(true);
    // Deal volume and price are inputs while the row is pending only.
    const column = (key: string) => page.columns().find((c) => c.key === key)!;
    for (const key of ['cfmQty', 'cfmPrice']) {
      expect(column(key).isReadonly(request('R1', '1'), 0)).toBe(false);
      expect(column(key).isReadonly(request('R1', '1', { STATUS: 'CFM' }), 0)).toBe(true);
    }
    expect(column('plannedQty').isReadonly(request('R1', '1'), 0)).toBe(true);
  });

  it('deals two items of one request: two HEADER entries, two ITEMS with their own POSNR, a typed and an emptied value', async () => {
    const { page, gateway } = await setUp();
    page.items = [request('R1', '000001'), request('R1', '000002'), request('R2', '000001')];
    page.items[0].selected = true;
    page.items[1].selected = true;
    page.items[0].cfmQty = 80;
    // The cast allows the null of an emptied input. It must be sent as an empty string, neither as
    // 0 nor as the original 3600.
    (page.items[1] as { cfmPrice: number | null }).cfmPrice = null;
    gateway.answer = () => ({
      RESULTS: [
        { STATUS: 'S', REQID: 'R1' },
        { STATUS: 'S', REQID: 'R1' },
      ],
    });
    await page.setStatus('CFM');
    const [call] = gateway.callsOf('YFMAS_MB_PRC_REQUEST_NEW');
    expect(call.body['PROCESS_IND']).toBe('R');
    expect(call.body['HEADER']).toEqual([
      { REQID: 'R1', STATUS: 'CFM' },
      { REQID: 'R1', STATUS: 'CFM' },
    ]);
    expect(call.body['ITEMS']).toEqual([
      { REQID: 'R1', CURRENCY: 'CNY', POSNR: '000001', TRADER: 'APPR01', UNIT: 'MT', CFM_QTY: 80, CFM_PRICE: 3600 },
      { REQID: 'R1', CURRENCY: 'CNY', POSNR: '000002', TRADER: 'APPR01', UNIT: 'MT', CFM_QTY: 100, CFM_PRICE: '' },
    ]);
    // Results are matched by request number, so both R1 items leave the list; R2 was not selected
    // and stays.
    expect(page.items.map((r) => r.reqId)).toEqual(['R2']);
  });

  it('a reject sends no volumes or prices', async () => {
    const { page, gateway } = await setUp();
    page.items = [request('R1', '000001')];
    page.items[0].selected = true;
    gateway.answer = () => ({ RESULTS: [{ STATUS: 'S', REQID: 'R1' }] });
    await page.setStatus('REJ');
    expect(gateway.callsOf('YFMAS_MB_PRC_REQUEST_NEW')[0].body['ITEMS']).toEqual([
      { REQID: 'R1', CURRENCY: 'CNY', POSNR: '000001', TRADER: 'APPR01', UNIT: 'MT' },
    ]);
  });

  it("ungrouped, the section is the service's own list; the request number opens its item, encoded", async () => {
    const { page } = await setUp();
    page.items = [request('R/1', '000002')];
    page.recalculateSections();
    // toBe checks identity: a copy with equal rows would fail. The bracket access reaches a member
    // that is not public.
    expect(page.sections()[0].data).toBe(page['approvalMgmtService'].pricingList);
    page.onRequestNumberClick(page.items[0]);
    expect(TestBed.inject(NavService).push).toHaveBeenCalledWith('/app/approval-mgmt/pricing/R%2F1/000002');
  });
});
