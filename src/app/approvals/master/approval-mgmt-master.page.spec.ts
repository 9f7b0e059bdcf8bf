/*
 * Drives the approval list of master contracts as a plain object, without rendering a template,
 * against a fake gateway and recorded alerts. The tests follow a status change from the selected
 * rows through the gateway requests to the result rows, which take processed contracts off the
 * list and end in one alert. Others cover how failures turn into alert texts and analytics events,
 * and how the list is sectioned, totalled and laid out in columns. Angular calls no lifecycle
 * hooks on an object made this way, so each test sets the items, filters or columns it needs
 * before it calls a method.
 */
import { TestBed } from '@angular/core/testing';
import { buildContractItemRow, buildContractRow } from '../../../../simulator/fixtures/contracts';
import { NavService } from '../../core/access/nav.service';
import { ClientError, ConnectionError, NotFoundError, ServerResponseError } from '../../core/app/errors';
import { type FakeGateway, JobErrors } from '../../core/gateway/connector.service.testing';
import { ContractStatusResult } from '../../core/models/contract-status-result.model';
import { Contract } from '../../core/models/contract.model';
import { type SapUserInfoAnswer, UserInfo } from '../../core/models/user-info.model';
import { ETableViewColumnType } from '../../shared/table-view/table-view.model';
import { setUpApprovalScreen } from '../../shared/approval-list/frame.testing';
import { type ApprovalContract, ApprovalMgmtMasterPage } from './approval-mgmt-master.page';

const STATUS = 'YFMAS_SET_REQ_STATUS_NEW';

/**
 * Builds a contract with a single item, so its quantity is that item's. An EDI contract is marked
 * by its creator and brings a remark of its own, which later serves as the reason sent. Names
 * derive from the ids, so product "P1" gives the section title "Product P1". The cast allows tests
 * to set `selected`.
 */
function contract(no: string, spec: { edi?: boolean; qty?: string; customer?: string; product?: string } = {}) {
  const row = buildContractRow({
    CONTRACTNO: no,
    CREATOR: spec.edi ? 'EDI' : 'SALES01',
    OTR_REF: spec.edi ? 'remark ' + no : '',
    CUSTOMER: spec.customer ?? '0000100001',
    CUSTOMER_NAME: 'Customer ' + (spec.customer ?? '0000100001'),
  });
  const item = buildContractItemRow({
    CONTRACTNO: no,
    QUANTITY: spec.qty ?? '100.000',
    PRODUCTID: spec.product ?? 'P1',
    PRODUCTNM: 'Product ' + (spec.product ?? 'P1'),
  });
  return new Contract(row, [item]) as ApprovalContract;
}

/**
 * The operations decide whether the remarks of EDI rows can be edited; an empty list gives an
 * approver without that right.
 */
function approver(ops: string[] = ['CTM1']): UserInfo {
  const answer: SapUserInfoAnswer = {
    RESULT: {
      USER_ID: 'APPR01',
      IS_EMPLOYEE: 'X',
      ROLES: [{ ROLE: 'AP', OPERATIONS: ops.map((code) => ({ OPERATION: code, ROLE: 'AP', MODULE: 'GTM' })) }],
    },
  };
  return new UserInfo(answer);
}

async function setUp(userOps?: string[]) {
  const bed = await setUpApprovalScreen(() => approver(userOps));
  // The page calls inject() while it is constructed, which works only inside an injection context,
  // and only after the screen's providers have been set up.
  const page = TestBed.runInInjectionContext(() => new ApprovalMgmtMasterPage());
  page.userInfo = approver(userOps);
  return { page, ...bed };
}

/**
 * Each tuple holds the status, the contract number and, for a failure, SAP's message.
 */
function results(...rows: [string, string, string?][]): ContractStatusResult[] {
  return rows.map(
    ([status, no, message]) => new ContractStatusResult({ STATUS: status, CONTRACTNO: no, ERR_MSEG: message }),
  );
}

// Silences the errors the page logs, and lets a test check what was logged.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('ApprovalMgmtMasterPage', () => {
  describe('status results', () => {
    const OK = 'Contract(s) processed successfully';
    const FAILED = 'Contract(s) processing failed';

    // Each case gives the result rows, the alert's kind, header and message, and the contract
    // numbers left. Successes alone give "success", a mix gives "info", failures alone give
    // "error". An answer without rows counts as a success of 0 and removes nothing.
    it.each<[string, [string, string, string?][], string, string, string, string[]]>([
      [
        'two successes',
        [
          ['S', '1'],
          ['S', '2'],
        ],
        'success',
        'Success',
        `2 ${OK}`,
        ['3'],
      ],
      [
        'a success and a failure',
        [
          ['S', '1'],
          ['E', '2', 'M'],
        ],
        'info',
        'Info',
        `1 ${OK}, \r\n1 ${FAILED} \r\nM\r\n`,
        ['2', '3'],
      ],
      ['one failure', [['E', '1', 'M']], 'error', 'Fail', `1 ${FAILED} \r\nM\r\n`, ['1', '2', '3']],
      ['no rows', [], 'success', 'Success', `0 ${OK}`, ['1', '2', '3']],
    ])('%s', async (_label, rows, kind, header, message, left) => {
      const { page, alerts } = await setUp();
      page.items = ['1', '2', '3'].map((no) => contract(no));
      for (const c of page.items) c.selected = true;
      // Contract "3" is selected but not among those sent, so it stays in every case. In the case
      // of one failure "2" stays as well, having been sent but got no result row.
      await page.handleSetStatusResults(results(...rows), page.items.slice(0, 2));
      // Comparing the whole array also proves that there is just one alert. With backdropDismiss
      // false a tap beside it does not close it.
      expect(alerts).toEqual([{ kind, options: { header, message, backdropDismiss: false } }]);
      expect(page.items.map((c) => c.contractNumber)).toEqual(left);
      // Failed items keep their selection.
      expect(page.items.every((c) => c.selected)).toBe(true);
    });

    it('a success removes only an item sent in that change, the first match once', async () => {
      const { page } = await setUp();
      const [a, b, c] = ['1', '1', '2'].map((no) => contract(no));
      page.items = [a, b, c];
      // "2" was not sent; the two rows for "1" take its two sent items in order.
      await page.handleSetStatusResults(results(['S', '2'], ['S', '1']), [b]);
      // Only b was sent. The success for "1" therefore removes b and leaves a, although a has the
      // same number and stands first; c stays because a result for an item that was not sent is
      // ignored.
      expect(page.items).toEqual([a, c]);
    });
  });

  describe('errors', () => {
    // The first three kinds get a fixed text, even where the error was given one, as with "raw". A
    // plain Error shows its own message with its line break. A value that is no Error gets the
    // general text and is the only one also sent as an exception.
    it.each<[string, unknown, string, boolean]>([
      ['not found', new NotFoundError(), 'Eligible results not found', false],
      ['connection', new ConnectionError(), 'Server connection error. Please verify your internet connection.', false],
      ['server response', new ServerResponseError('raw'), 'Server response error. Please try again later.', false],
      ['SAP messages of a job', new Error('Contract locked \nby user X'), 'Contract locked \nby user X', false],
      ['anything else', { code: 1 }, 'An unexpected error occured. Please contact your system administrator', true],
    ])('%s', async (_label, failure, message, sentAsException) => {
      const { page, alerts, tracker } = await setUp();
      page.handleError(failure);
      // handleError is not awaited here, so the alert and the event below are waited for.
      await vi.waitFor(() => expect(alerts).toHaveLength(1));
      expect(alerts[0].kind).toBe('error');
      expect((alerts[0].options as unknown as Error).message).toBe(message);
      expect(tracker.sendError).toHaveBeenCalledTimes(sentAsException ? 1 : 0);
      if (sentAsException) {
        expect(tracker.sendError).toHaveBeenCalledWith('ApprovalMgmtListPage', expect.any(ClientError));
      }
      // The event carries the failure's own message rather than the alert's text; for { code: 1 }
      // that is undefined.
      await vi.waitFor(() =>
        expect(tracker.sendEventAction).toHaveBeenCalledWith(
          'ApprovalMgmtListPage',
          'failure',
          (failure as { message?: string }).message,
          0,
        ),
      );
      expect(console.error).toHaveBeenCalledWith('Approval mgmt list error', failure);
    });
  });

  describe('setStatuses', () => {
    // Answers a status request with one success for each contract sent. With "fail" only the
    // request marked "C" throws, so the one for normal contracts before it still succeeds.
    function answerStatus(gateway: FakeGateway, edi: 'ok' | 'fail') {
      gateway.answer = (module, body) => {
        if (module !== STATUS) return {};
        if (body['OPT_IND'] === 'C' && edi === 'fail') throw new JobErrors(['EDI interface down']);
        const rows = body['REQ_LIST'] as { REQID: string }[];
        return { RETURN: rows.map((r) => ({ STATUS: 'S', ERR_MSEG: '', CONTRACTNO: r.REQID })) };
      };
    }

    it('rejects normal contracts with the reason, then EDI ones with their remarks and OPT_IND "C"; one alert counts both', async () => {
      const { page, gateway, alerts } = await setUp();
      page.items = [contract('1'), contract('2', { edi: true }), contract('3'), contract('4')];
      // Contract "4" stays unselected: it must not be sent and must still be listed at the end.
      for (const c of page.items.slice(0, 3)) c.selected = true;
      answerStatus(gateway, 'ok');
      await page.setStatuses('E', 'Too expensive');
      const calls = gateway.callsOf(STATUS);
      // The selection mixes both kinds, yet normal contracts go together in the first request and
      // the EDI one follows alone. Its REASON is its own remark; "Too expensive" does not reach
      // it.
      expect(calls.map((c) => [c.body['REQ_LIST'], c.body['OPT_IND']])).toEqual([
        [
          [
            { REQID: '1', REASON: 'Too expensive', STATUS: 'E' },
            { REQID: '3', REASON: 'Too expensive', STATUS: 'E' },
          ],
          undefined,
        ],
        [[{ REQID: '2', REASON: 'remark 2', STATUS: 'E' }], 'C'],
      ]);
      // Two normal contracts and one EDI contract make 3: the results of both requests are
      // gathered before the alert is shown.
      expect(alerts).toEqual([
        { kind: 'success', options: expect.objectContaining({ message: '3 Contract(s) processed successfully' }) },
      ]);
      expect(page.items.map((c) => c.contractNumber)).toEqual(['4']);
    });

    it('approving sends REASON "" for normal contracts', async () => {
      const { page, gateway } = await setUp();
      page.items = [contract('1')];
      page.items[0].selected = true;
      answerStatus(gateway, 'ok');
      await page.setStatuses('P');
      // No reason was passed, and the field is still sent, as an empty text.
      expect(gateway.callsOf(STATUS)[0].body['REQ_LIST']).toEqual([{ REQID: '1', REASON: '', STATUS: 'P' }]);
    });

    it('when the EDI call fails after the normal call answered, the normal contracts leave, then the error shows', async () => {
      const { page, gateway, alerts } = await setUp();
      page.items = [contract('1'), contract('2', { edi: true })];
      for (const c of page.items) c.selected = true;
      answerStatus(gateway, 'fail');
      await page.setStatuses('P');
      expect(page.items.map((c) => c.contractNumber)).toEqual(['2']);
      // The sections hold their own grouping of the items, so they have to be rebuilt as well, or
      // contract "1" would remain in them.
      expect(
        page
          .sections()
          .flatMap((s) => s.data)
          .map((c) => c.contractNumber),
      ).toEqual(['2']);
      // The only alert is the error; the success of contract "1" shows just by its leaving the
      // list.
      await vi.waitFor(() => expect(alerts).toHaveLength(1));
      expect(alerts[0].kind).toBe('error');
      expect((alerts[0].options as unknown as Error).message).toBe('EDI interface down');
    });
  });

  describe('screen', () => {
    it('sections by product, by customer, or one header-less section; totals are sums of the quantities', async () => {
      const { page } = await setUp();
      // Creates the filter record; the grouping read below does not exist before it.
      await page.configureFilters();
      page.items = [
        contract('1', { product: 'P1', customer: 'C1', qty: '0.1' }),
        contract('2', { product: 'P2', customer: 'C1', qty: '5' }),
        contract('3', { product: 'P1', customer: 'C2', qty: '0.2' }),
      ];
      const grouping = page['approvalMgmtService'].filters!.grouping!;
      // A section without a total reads as 0 here.
      const shape = () => page.sections().map((s) => [s.title, s.data.map((c) => c.contractNumber), s.total ?? 0]);
      page.recalculateSections();
      // Binary floating point adds 0.1 and 0.2 to 0.30000000000000004, so an exact 0.3 requires a
      // sum cleared of that error.
      expect(shape()).toEqual([
        ['Product P1', ['1', '3'], 0.3],
        ['Product P2', ['2'], 5],
      ]);
      grouping.selectedValue = 'C';
      page.recalculateSections();
      // By customer, contracts "1" and "2" fall together: 0.1 + 5 = 5.1.
      expect(shape()).toEqual([
        ['Customer C1', ['1', '2'], 5.1],
        ['Customer C2', ['3'], 0.2],
      ]);
      grouping.selectedValue = 'N';
      page.recalculateSections();
      expect(shape()).toEqual([['', ['1', '2', '3'], 0]]);
    });

    it('the footer total is rounded to three decimals and ungrouped', async () => {
      const { page } = await setUp();
      page.items = [contract('1', { qty: '0.1' }), contract('2', { qty: '0.2' }), contract('3', { qty: '1234.5' })];
      for (const c of page.items) c.selected = true;
      // 0.1 + 0.2 + 1234.5 gives 1234.8, written without a thousands separator.
      expect(page.totalSelectedQty).toBe('1234.8');
      expect(page.baseUnit).toBe(page.items[0].unit);
    });

    it('has the reject reason only on the Rejected tab; remarks are editable for EDI rows by an EDI approver', async () => {
      const { page } = await setUp();
      // The status has to be set before configureColumns, which builds the columns for the tab
      // selected at that moment.
      page.selectedStatus.set('A');
      page.configureColumns();
      expect(page.columns()).toHaveLength(33);
      expect(page.columns()[0].type).toBe(ETableViewColumnType.Checkbox);
      page.selectedStatus.set('E');
      page.configureColumns();
      expect(page.columns()).toHaveLength(34);
      // The additional column is inserted at index 27, so the columns after it move up by one.
      expect(page.columns()[27].key).toBe('reason');
      const remarks = page.columns().find((c) => c.key === 'remarks')!;
      expect(remarks.isReadonly(contract('1', { edi: true }), 0)).toBe(false);
      expect(remarks.isReadonly(contract('1'), 0)).toBe(true);
      // The columns are not configured again: isReadonly looks at the page's user when it is
      // called, so the same column now answers differently.
      page.userInfo = approver([]);
      expect(remarks.isReadonly(contract('1', { edi: true }), 0)).toBe(true);
    });

    it('a contract number opens its detail, encoded; other cells but the remarks toggle the row', async () => {
      const { page } = await setUp();
      page.configureColumns();
      const row = contract('40/1');
      page
        .columns()
        .find((c) => c.key === 'contractNumber')!
        .onClick(row, 0);
      // The slash in "40/1" has to become %2F, or the router would read the number as two path
      // segments.
      expect(TestBed.inject(NavService).push).toHaveBeenCalledWith('/app/contract/detail/40%2F1');
      expect(row.selected).toBeFalsy();
      page
        .columns()
        .find((c) => c.key === 'productName')!
        .onClick(row, 0);
      expect(row.selected).toBe(true);
      page
        .columns()
        .find((c) => c.key === 'remarks')!
        .onClick(row, 0);
      // The row was already selected, so a toggle would have made this false; a click on the
      // remarks leaves the selection alone.
      expect(row.selected).toBe(true);
    });
  });
});
