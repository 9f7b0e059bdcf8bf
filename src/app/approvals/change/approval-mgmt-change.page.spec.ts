/*
 * Checks the change list's marking rules as plain functions, then drives the page against a
 * simulated gateway. The page is created without rendering its template, so the tests fill items
 * themselves and call configureColumns and recalculateSections by hand. Sections, cells, taps and
 * the status call are then read from the page's signals and the gateway's record.
 */
import { TestBed } from '@angular/core/testing';
import { buildContractChangeRow } from '../../../../simulator/fixtures/requests';
import { ContractChange } from '../../core/models/contract-change.model';
import { UserInfo } from '../../core/models/user-info.model';
import { setUpApprovalScreen } from '../../shared/approval-list/frame.testing';
import {
  type ApprovalChange,
  ApprovalMgmtChangePage,
  grayOutIndex,
  markDateDifference,
  markDifference,
} from './approval-mgmt-change.page';

/**
 * Repeated here instead of shared with the page, so a changed style makes the tests fail.
 */
const BOLD = { 'font-weight': '700' };

/**
 * The first argument of the builder carries the request's fields, the second the contract's. The
 * cast is enough because ApprovalChange adds optional fields alone.
 */
function change(reqId: string, contractNo: string, changes: Record<string, string> = {}): ApprovalChange {
  return new ContractChange(
    buildContractChangeRow({ REQID: reqId, APP_STATUS_N: 'A' }, { CONTRACTNO: contractNo, ...changes }),
  ) as ApprovalChange;
}

async function setUp() {
  const bed = await setUpApprovalScreen(() => new UserInfo());
  // The page is made with new, so an injection context has to be supplied for its dependencies.
  const page = TestBed.runInInjectionContext(() => new ApprovalMgmtChangePage());
  // Has to finish before a test reads or sets the service's filters, which are undefined until
  // then.
  await page.configureFilters();
  return { page, ...bed };
}

// Keeps expected error output out of the test log; the mocks are undone after each test.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('contract-change approval', () => {
  // The customer case shows that codes are compared, not names, and the last case that 5 and "5"
  // count as different.
  it.each<[string, object, string, string, object]>([
    ['equal quantities', { qty: 5, qtyNew: 5 }, 'qty', 'qtyNew', {}],
    ['another customer code under an equal name', { customer: '1', customerNew: '2' }, 'customer', 'customerNew', BOLD],
    ['a number and its text', { qty: 5, qtyNew: '5' }, 'qty', 'qtyNew', BOLD],
  ])('markDifference: %s', (_label, row, name, newName, style) => {
    expect(markDifference(row, 1, name, newName)).toEqual(style);
    // The old-value row is never bold.
    expect(markDifference(row, 0, name, newName)).toEqual({});
  });

  // Two Date objects for the same day are not identical, so a strict comparison would wrongly mark
  // the first case bold.
  it.each<[string, Date | undefined, Date | undefined, object]>([
    ['equal dates in two objects', new Date(2024, 0, 5), new Date(2024, 0, 5), {}],
    ['one date missing', new Date(2024, 0, 5), undefined, BOLD],
    ['both missing', undefined, undefined, {}],
    ['different days', new Date(2024, 0, 5), new Date(2024, 0, 6), BOLD],
  ])('markDateDifference: %s', (_label, from, fromNew, style) => {
    expect(markDateDifference({ from, fromNew }, 1, 'from', 'fromNew')).toEqual(style);
  });

  it('one open section per request titled with its number: the old values above the new ones', async () => {
    const { page } = await setUp();
    // Both requests concern contract C1, so two sections prove that the grouping goes by request
    // number.
    page.items = [change('R1', 'C1', { QUANTITY: '9' }), change('R2', 'C1')];
    page.selectedStatus.set('A');
    page.configureColumns();
    page.recalculateSections();
    expect(page.sections().map((s) => [s.title, s.data.length, s.open])).toEqual([
      ['R1', 2, true],
      ['R2', 2, true],
    ]);
    const [oldRow, newRow] = page.sections()[0].data;
    const column = (key: string) => page.columns().find((c) => c.key === key)!;
    expect([column('changeDesc').value(oldRow, 0), column('changeDesc').value(newRow, 1)]).toEqual([
      'CONTRACT.CHANGE.Original',
      'CONTRACT.CHANGE.New',
    ]);
    // Which field each row's cell shows; "_empty" is a cell without value.
    const shows = (key: string) => [column(key).keyFn(oldRow, 0), column(key).keyFn(newRow, 1)];
    expect(shows('_contractNumber')).toEqual(['contractNumber', '_empty']);
    expect(shows('_approvalStatus')).toEqual(['_empty', 'approvalChangeStatusLabel']);
    expect(shows('_priceDiff')).toEqual(['_empty', 'priceDiff']);
    expect(shows('_validityFromISO')).toEqual(['validityFromISO', 'validityFromNewISO']);
    expect(column('_qty').ngstyle(newRow, 1)).toEqual(BOLD);

    // Either row selects the request; the grey cells lose their background once selected.
    const grey = column('_approvalStatus').ngstyle(oldRow, 0);
    expect(grey).toMatchObject({ 'background-color': 'var(--ion-color-light)' });
    // The tap lands on the new-value row, yet the flag must show on the request and on the
    // old-value row, as both rows are views of one object.
    column('_productName').onClick(newRow, 1);
    expect(page.items[0].selected).toBe(true);
    expect(oldRow.selected).toBe(true);
    expect(column('_approvalStatus').ngstyle(oldRow, 0)).toEqual({});
    expect(grayOutIndex(page.items[0], 1, 1)).toEqual({});
  });

  it('has the checkbox column on Pending only, and taps select nothing on the other tabs', async () => {
    const { page } = await setUp();
    page.items = [change('R1', 'C1')];
    page.selectedStatus.set('A');
    page.configureColumns();
    // The checkbox column plus the 28 columns that each tab has.
    expect(page.columns()).toHaveLength(29);
    expect(page.columns()[0].key).toBe('selected');
    // Both are moved to the other tab because configureColumns reads the selectedStatus signal
    // while toogleRowFn asks statusValue().
    page['approvalMgmtService'].filters!.status.selectedValue = 'P';
    page.selectedStatus.set('P');
    page.configureColumns();
    expect(page.columns()).toHaveLength(28);
    expect(page.columns().some((c) => c.key === 'selected')).toBe(false);
    page.recalculateSections();
    // Without the checkbox, index 1 is the approval status column, which carries the tap handler.
    page.columns()[1].onClick(page.sections()[0].data[0], 0);
    expect(page.items[0].selected).toBeFalsy();
    expect(page.hasTotal).toBe(false);
  });

  it('decides with one call (OPT_IND "M"); a success leaves the request of that number only', async () => {
    const { page, gateway, alerts } = await setUp();
    // R1 and R2 share a contract number and R2 is not selected, so a match by contract number
    // would wrongly remove R2 too.
    page.items = [change('R1', 'C1'), change('R2', 'C1'), change('R3', 'C2')];
    page.items[0].selected = true;
    page.items[2].selected = true;
    // Answers with the request number in CONTRACTNO, the field by which the screen pairs results
    // with requests.
    gateway.answer = (_module, body) => ({
      RETURN: (body['REQ_LIST'] as { REQID: string }[]).map((r) => ({ STATUS: 'S', CONTRACTNO: r.REQID })),
    });
    await page.setStatuses('P');
    const calls = gateway.callsOf('YFMAS_SET_REQ_STATUS_NEW');
    expect(calls.map((c) => [c.body['REQ_LIST'], c.body['OPT_IND']])).toEqual([
      [
        [
          { REQID: 'R1', REASON: '', STATUS: 'P' },
          { REQID: 'R3', REASON: '', STATUS: 'P' },
        ],
        'M',
      ],
    ]);
    expect(page.items.map((c) => c.reqId)).toEqual(['R2']);
    expect(page.sections().map((s) => s.title)).toEqual(['R2']);
    expect(alerts.at(-1)?.options['message']).toBe('2 Contract(s) processed successfully');
  });

  it('with nothing selected, no call and the empty result', async () => {
    const { page, gateway, alerts } = await setUp();
    page.items = [change('R1', 'C1')];
    // The status change still runs to its closing message, with a count of zero, though SAP is not
    // called.
    await page.setStatuses('E');
    expect(gateway.callsOf('YFMAS_SET_REQ_STATUS_NEW')).toHaveLength(0);
    expect(alerts.at(-1)?.options['message']).toBe('0 Contract(s) processed successfully');
  });
});
