/*
 * Checks the connector's request operations: lists, status changes, shipment-request writes,
 * downloads, job starts, the backup approver and the polling for creation results. CASES describes
 * one operation per entry, and a shared block runs each entry for its request, its result, its
 * broken answers and, for jobs, a refused start. Behaviour that does not fit this pattern has its
 * own blocks below. Throughout, t.gateway.answer supplies the reply and t.gateway.calls records
 * what was sent; where waiting matters, waitForMillis is replaced so that a test controls time
 * itself.
 */
import {
  buildPricingAssignmentRow,
  buildPricingRequestRow,
  buildShipmentRequestRow,
} from '../../../../simulator/fixtures/requests';
import { buildOpenContractRow, buildShipmentDownloadRow } from '../../../../simulator/fixtures/shipments';
import { RowsRefusedError, ServerResponseError } from '../app/errors';
import { SignOutService } from '../access/sign-out';
import { ContractStatusResult } from '../models/contract-status-result.model';
import { OpenContractItem } from '../models/open-contract-item.model';
import { PricingRequest } from '../models/pricing-request.model';
import { PricingResult } from '../models/pricing-result.model';
import { ShipmentRequest } from '../models/shipment-request.model';
import { TestBed } from '@angular/core/testing';
import type { ConnectorService, SapBody } from './connector.service';
import { caught, type ConnectorTestBed, setUpConnector } from './connector.service.testing';
import { HttpFailure } from './http-transport';

const FRAME = { MODULE: 'GTM', LANGU: 'E', USER_ID: '' };
/**
 * Differs from FRAME only in the user key, USERID instead of USER_ID. Each operation is tied to
 * one spelling, and the exact body comparison fails if they are swapped.
 */
const FRAME_USERID = { MODULE: 'GTM', LANGU: 'E', USERID: '' };

/** An operation: what it sends, what it makes of a fixture answer, and the answers it refuses. */
interface OperationCase {
  op: string;
  run: (c: ConnectorService) => Promise<unknown>;
  module: string;
  kind: 'direct' | 'job';
  /**
   * The complete body as sent, defaults included, because several operations add or rename fields
   * on the way.
   */
  body: SapBody;
  answer: SapBody;
  /**
   * Undefined for writes that report success merely by not raising.
   */
  expected: unknown;
  /**
   * An empty list adds no refusal tests; it is used where another entry for the same operation
   * already covers them.
   */
  broken: unknown[];
}

const pricing = buildPricingRequestRow();
/**
 * Carries the REQID of the pricing request above, so that the assignment belongs to it.
 */
const assignment = buildPricingAssignmentRow({ REQID: pricing.REQID });
const shipment = buildShipmentRequestRow();
const openContract = buildOpenContractRow();
const download = buildShipmentDownloadRow();
const filter = { ENTITY: '01', BEGDA: '20240101' };
const rows = [{ PONUM: 'SALES01_17000000000000', CONTRACTNO: '0040000001' }];

const CASES: OperationCase[] = [
  {
    op: 'getPricingsList',
    // The operation adds REQ_FULIST itself. Both T_LIST and ASSIGNMENT must be in the answer, even
    // though the assignments only complete the requests.
    run: (c) => c.getPricingsList(filter),
    module: 'YFMAS_MB_PRC_RQ_LIST_NEW',
    kind: 'job',
    body: { ...FRAME_USERID, REQ_FULIST: 'X', ...filter },
    answer: { T_LIST: [pricing], ASSIGNMENT: [assignment] },
    expected: [new PricingRequest(pricing, [assignment])],
    broken: [{ T_LIST: [pricing] }, { ASSIGNMENT: [] }],
  },
  {
    op: 'setContractStatus',
    // The two arguments are packed into REQ_LIST and OPT_IND. The outcome comes back per contract,
    // as one result for each RETURN row.
    run: (c) => c.setContractStatus([{ CONTRACTNO: '0040000001', STATUS: 'A' }], 'X'),
    module: 'YFMAS_SET_REQ_STATUS_NEW',
    kind: 'job',
    body: { ...FRAME_USERID, REQ_LIST: [{ CONTRACTNO: '0040000001', STATUS: 'A' }], OPT_IND: 'X' },
    answer: { RETURN: [{ STATUS: 'S', ERR_MSEG: '', CONTRACTNO: '0040000001' }] },
    expected: [new ContractStatusResult({ STATUS: 'S', ERR_MSEG: '', CONTRACTNO: '0040000001' })],
    broken: [{}],
  },
  {
    op: 'setContractStatus without an option',
    // Without the second argument no OPT_IND value goes out, and an empty RETURN table is a valid
    // answer that gives an empty list.
    run: (c) => c.setContractStatus([]),
    module: 'YFMAS_SET_REQ_STATUS_NEW',
    kind: 'job',
    body: { ...FRAME_USERID, REQ_LIST: [] },
    answer: { RETURN: [] },
    expected: [],
    broken: [],
  },
  {
    op: 'setPricingStatus',
    // PROCESS_IND falls back to 'R' when the caller names none. A row with STATUS 'E' does not
    // raise here: it is returned as a result, unlike in the shipment-request writes.
    run: (c) => c.setPricingStatus({ T_REQ: [{ REQID: '1' }] }),
    module: 'YFMAS_MB_PRC_REQUEST_NEW',
    kind: 'job',
    body: { ...FRAME_USERID, PROCESS_IND: 'R', T_REQ: [{ REQID: '1' }] },
    answer: { RESULTS: [{ STATUS: 'E', ERR_MSEG: 'Locked', REQID: '1' }] },
    expected: [new PricingResult({ STATUS: 'E', ERR_MSEG: 'Locked', REQID: '1' })],
    broken: [{}],
  },
  {
    op: 'setPricingStatus approving an assignment',
    // The second argument replaces the 'R' default.
    run: (c) => c.setPricingStatus({ T_REQ: [] }, 'P'),
    module: 'YFMAS_MB_PRC_REQUEST_NEW',
    kind: 'job',
    body: { ...FRAME_USERID, PROCESS_IND: 'P', T_REQ: [] },
    answer: { RESULTS: [] },
    expected: [],
    broken: [],
  },
  {
    op: 'assignContract',
    // The rows are handed back as they came, so a field the connector does not know, such as
    // EXTRA, survives.
    run: (c) => c.assignContract({ T_ASSIGN: rows }),
    module: 'YFMAS_MB_PRC_RQ_ASSIGN_JSON',
    kind: 'direct',
    body: { ...FRAME_USERID, T_ASSIGN: rows },
    answer: { RESULTS: [{ REQID: '1', STATUS: 'S', EXTRA: 'kept' }] },
    expected: [{ REQID: '1', STATUS: 'S', EXTRA: 'kept' }],
    broken: [{}],
  },
  {
    op: 'getShipmentMgmtList',
    run: (c) => c.getShipmentMgmtList(),
    module: 'YFMAS_MB_SHIPMENT_LIST',
    kind: 'job',
    body: FRAME,
    answer: { T_RESPONSE: [shipment] },
    expected: [new ShipmentRequest(shipment)],
    broken: [{}],
  },
  {
    op: 'getShipmentExtList',
    // Builds the same model as getShipmentMgmtList but reads it from T_LIST; an answer with
    // T_RESPONSE instead is refused.
    run: (c) => c.getShipmentExtList(filter),
    module: 'YFMAS_GRC_SHIPMENT_LIST',
    kind: 'job',
    body: { ...FRAME, ...filter },
    answer: { T_LIST: [shipment] },
    expected: [new ShipmentRequest(shipment)],
    broken: [{ T_RESPONSE: [] }],
  },
  ...(
    [
      ['shipmentRequestCreate', 'YFMAS_MB_SHIPMENT_CRT', 'direct', 'T_RESPONSE'],
      ['editShipmentMgmtRequest', 'YFMAS_MB_SHIPMENT_CHG', 'direct', 'T_RESPONSE'],
    ] as const
  ).map(([op, module, kind, table]): OperationCase => ({
    op,
    // These two take bare rows and wrap them in T_REQUEST themselves, whereas the delete below
    // expects a body that already contains it.
    run: (c) => c[op](rows),
    module,
    kind,
    body: { ...FRAME, T_REQUEST: rows },
    answer: { [table]: [{ STATUS: 'S', ERR_MSG: '' }] },
    expected: undefined,
    broken: [{}],
  })),
  {
    op: 'deleteShipmentMgmtRequest',
    run: (c) => c.deleteShipmentMgmtRequest({ T_REQUEST: rows }),
    module: 'YFMAS_MB_SHIPMENT_DEL',
    kind: 'job',
    body: { ...FRAME, T_REQUEST: rows },
    answer: { T_RESPONSE: [{ STATUS: 'S' }] },
    expected: undefined,
    broken: [{}],
  },
  {
    op: 'shipmentExtRequest',
    // The action code comes from the caller, and the row results return in T_LIST, the same table
    // name that carried the request.
    run: (c) => c.shipmentExtRequest({ ACTION: 'C', T_LIST: rows }),
    module: 'YFMAS_GRC_SHIPMENT_OPT',
    kind: 'direct',
    body: { ...FRAME, ACTION: 'C', T_LIST: rows },
    answer: { T_LIST: [{ STATUS: 'S' }] },
    expected: undefined,
    broken: [{ T_RESPONSE: [] }],
  },
  {
    op: 'getOpenContractList',
    run: (c) => c.getOpenContractList(filter),
    module: 'YFMAS_GRC_OPEN_CONT_LIST',
    kind: 'job',
    body: { ...FRAME, ...filter },
    answer: { T_LIST: [openContract] },
    expected: [new OpenContractItem(openContract)],
    broken: [{}],
  },
  {
    op: 'getShipmentDownloadList',
    // Download rows are returned as raw SAP rows, with no model built from them.
    run: (c) => c.getShipmentDownloadList(filter),
    module: 'YFMAS_MB_SHPM_DOWNL_LIST',
    kind: 'job',
    body: { ...FRAME, ...filter },
    answer: { T_RESPONSE: [download] },
    expected: [download],
    broken: [{}],
  },
  {
    op: 'getOpenContractDownloadList',
    // The whole answer is returned, including tables such as OTHER that the connector does not
    // check. Leaving out T_TEXT or T_HEADER is refused, while empty T_ITEM and T_TEXT tables are
    // accepted.
    run: (c) => c.getOpenContractDownloadList(filter),
    module: 'YFMAS_MB_OPEN_CONT_LIST',
    kind: 'job',
    body: { ...FRAME, ...filter },
    answer: { T_HEADER: [{ A: 1 }], T_ITEM: [], T_TEXT: [], OTHER: 'kept' },
    expected: { T_HEADER: [{ A: 1 }], T_ITEM: [], T_TEXT: [], OTHER: 'kept' },
    broken: [
      { T_HEADER: [], T_ITEM: [] },
      { T_ITEM: [], T_TEXT: [] },
    ],
  },
  {
    op: 'getReservationsDownloadList',
    // Returns the answer object with T_LIST still inside, not the bare list.
    run: (c) => c.getReservationsDownloadList(filter),
    module: 'YFMAS_DR_RESERV_PERIOD',
    kind: 'job',
    body: { ...FRAME, ...filter },
    answer: { T_LIST: [{ B: 2 }] },
    expected: { T_LIST: [{ B: 2 }] },
    broken: [{}],
  },
];

describe('ConnectorService request operations', () => {
  let t: ConnectorTestBed;

  beforeEach(async () => {
    t = await setUpConnector('SALES01');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  describe.each(CASES)('$op', (c) => {
    it(`calls ${c.module} (${c.kind}) with its fields over the defaults, never shared`, async () => {
      t.gateway.answer = () => c.answer;
      // Two equal calls must both go out. For a write this matters most: if they shared one
      // request, the second submission would silently be lost.
      const [result] = await Promise.all([c.run(t.connector), c.run(t.connector)]);
      expect(t.gateway.calls).toEqual([
        { kind: c.kind, module: c.module, body: c.body },
        { kind: c.kind, module: c.module, body: c.body },
      ]);
      expect(result).toEqual(c.expected);
    });

    it.each(c.broken.map((b, i) => [i, b]))('raises ServerResponseError for broken answer %i', async (_, broken) => {
      t.gateway.answer = () => broken;
      expect(await caught(c.run(t.connector))).toBeInstanceOf(ServerResponseError);
    });

    // Only jobs have a separate start that can be refused, so direct calls skip this test.
    if (c.kind === 'job') {
      it('raises ServerResponseError when the job cannot be started', async () => {
        failJobStarts();
        expect(await caught(c.run(t.connector))).toBeInstanceOf(ServerResponseError);
      });
    }
  });

  // Makes each job start fail with status 503 and lets other requests through. It replaces the
  // method on the current bed, so it must be called inside a test, after beforeEach has filled t.
  function failJobStarts(): void {
    // Bound and kept before the replacement; without it, passing a request on would call the
    // replacement again.
    const send = t.gateway.request.bind(t.gateway);
    t.gateway.request = async (o) => {
      if (o.url.includes('api/execute/')) throw new HttpFailure(o.url, 'busy', 503);
      return send(o);
    };
  }

  describe('item status check of the shipment-request writes', () => {
    it.each([
      ['shipmentRequestCreate', 'T_RESPONSE', (c: ConnectorService) => c.shipmentRequestCreate(rows)],
      ['editShipmentMgmtRequest', 'T_RESPONSE', (c: ConnectorService) => c.editShipmentMgmtRequest(rows)],
      ['deleteShipmentMgmtRequest', 'T_RESPONSE', (c: ConnectorService) => c.deleteShipmentMgmtRequest({})],
      ['shipmentExtRequest', 'T_LIST', (c: ConnectorService) => c.shipmentExtRequest({})],
    ] as const)('%s fails the whole call with the messages of every failed row', async (_, table, run) => {
      // One accepted row does not save the call: the two rows with STATUS 'E' make it fail. Their
      // messages are joined with a full stop and a blank, and the accepted row adds nothing to the
      // text.
      t.gateway.answer = () => ({
        [table]: [
          { STATUS: 'S', ERR_MSG: '' },
          { STATUS: 'E', ERR_MSG: 'Driver is black-listed' },
          { STATUS: 'E', ERR_MSG: 'Open quantity exceeded' },
        ],
      });
      const err = await caught(run(t.connector));
      expect(err).toBeInstanceOf(ServerResponseError);
      // Told apart from a send that reached no row: the rows' results still follow.
      expect(err).toBeInstanceOf(RowsRefusedError);
      expect((err as Error).message).toBe('Driver is black-listed. Open quantity exceeded');
    });
  });

  describe('job starts', () => {
    it('contractCreateNew starts the job with MODULE but no LANGU and returns its request id', async () => {
      const id = await t.connector.contractCreateNew({ T_HEADER: rows });
      // The id is 15 capital letters or digits followed by at least one more digit. It is returned
      // straight from the start, without waiting for the job's results.
      expect(id).toMatch(/^[A-Z0-9]{15}\d+$/);
      expect(t.gateway.calls).toEqual([
        { kind: 'job', module: 'YFMAS_MB_CREATE_CONTRACT_NEW', body: { MODULE: 'GTM', USER_ID: '', T_HEADER: rows } },
      ]);
    });

    // Uses the same module as setPricingStatus, but sends no PROCESS_IND and returns the request
    // id instead of results.
    it('pricingCreateNew starts the job on the frame and returns its request id', async () => {
      const id = await t.connector.pricingCreateNew({ T_REQ: rows });
      expect(id).toMatch(/^[A-Z0-9]{15}\d+$/);
      expect(t.gateway.calls).toEqual([
        { kind: 'job', module: 'YFMAS_MB_PRC_REQUEST_NEW', body: { ...FRAME_USERID, T_REQ: rows } },
      ]);
    });

    // The list and status jobs turn a refused start into a ServerResponseError. These two let the
    // HttpFailure through, so the caller can still read its status.
    it.each([
      ['contractCreateNew', (c: ConnectorService) => c.contractCreateNew({})],
      ['pricingCreateNew', (c: ConnectorService) => c.pricingCreateNew({})],
    ])('%s raises a refused start as the gateway reported it', async (_, run) => {
      failJobStarts();
      const err = await caught(run(t.connector));
      expect(err).toBeInstanceOf(HttpFailure);
      expect((err as HttpFailure).status).toBe(503);
    });

    it('raises ServerResponseError for an empty request id', async () => {
      // Overrides the id source on this instance alone. An empty id is raised as an error and not
      // handed to the caller.
      t.connector.generateRequestId = () => '';
      expect(await caught(t.connector.pricingCreateNew({}))).toBeInstanceOf(ServerResponseError);
    });
  });

  describe('setBackupApprover', () => {
    // A new approver without a flag goes out as UPDATE 'I', and the date becomes EXPIRY_DATE. With
    // only flag 'D', just UPDATE is sent, and empty options add no field at all, so 'I' is not an
    // unconditional default.
    it.each([
      [
        { backup: 'APPR02', date: '20240131' },
        { UPDATE: 'I', BACKUP: 'APPR02', EXPIRY_DATE: '20240131' },
      ],
      [{ flag: 'D' }, { UPDATE: 'D' }],
      [{}, {}],
    ])('sends %j with LANGU only', async (options, fields) => {
      // Here 'Y' is the value for success.
      t.gateway.answer = () => ({ EV_OK: 'Y', ERR_MSG: '' });
      expect(await t.connector.setBackupApprover(options)).toEqual({ success: true, msg: '' });
      expect(t.gateway.calls).toEqual([
        { kind: 'direct', module: 'YFMAS_MB_SET_BACKUP', body: { LANGU: 'E', USERID: '', ...fields } },
      ]);
    });

    // EV_OK 'N' is an ordinary outcome, returned as success false with SAP's message. Only an
    // answer without EV_OK is raised, because it says neither yes nor no.
    it('reports a refusal with its message, and raises without EV_OK', async () => {
      t.gateway.answer = () => ({ EV_OK: 'N', ERR_MSG: 'APPR02 is absent' });
      expect(await t.connector.setBackupApprover({ flag: 'D' })).toEqual({ success: false, msg: 'APPR02 is absent' });
      t.gateway.answer = () => ({ ERR_MSG: 'x' });
      expect(await caught(t.connector.setBackupApprover({ flag: 'D' }))).toBeInstanceOf(ServerResponseError);
    });
  });

  describe('getCreationResults', () => {
    // PONUMS is a list already written out as JSON text; it is sent on unchanged.
    const body = { PONUMS: '["SALES01_17000000000000"]' };

    it('asks again on the polling schedule until RESULTS has rows and returns that whole answer', async () => {
      const waits: number[] = [];
      // Records the requested pauses and returns at once, so the test checks the schedule without
      // spending the time.
      t.connector.waitForMillis = async (ms) => {
        waits.push(ms);
      };
      const answers: SapBody[] = [
        { RESULTS: [], ERRMSG: [] },
        { RESULTS: [], ERRMSG: [] },
        { RESULTS: [{ PONUM: 'SALES01_17000000000000', STATUS: 'S' }], ERRMSG: [{ MSGTXT: 'ok' }] },
      ];
      // Each query takes the next answer off the list. The first two have empty RESULTS, so the
      // third one ends the polling.
      t.gateway.answer = () => answers.shift();
      expect(await t.connector.getCreationResults(body)).toEqual({
        RESULTS: [{ PONUM: 'SALES01_17000000000000', STATUS: 'S' }],
        ERRMSG: [{ MSGTXT: 'ok' }],
      });
      // Three queries have two pauses between them, the second 400 ms longer than the first.
      expect(waits).toEqual([2000, 2400]);
      expect(t.gateway.calls.map((c) => [c.kind, c.module, c.body])).toEqual(
        Array(3).fill(['direct', 'YFMAS_MB_CREATION_RESULTS_NEW', { ...FRAME_USERID, ...body }]),
      );
    });

    it('gives up after the limit of queries with the last empty answer', async () => {
      const waits: number[] = [];
      t.connector.waitForMillis = async (ms) => {
        waits.push(ms);
      };
      t.gateway.answer = () => ({ RESULTS: [], ERRMSG: [] });
      // With a limit of 3 there are three queries and no pause after the last. Running out of
      // tries is not an error: the caller receives the empty RESULTS and has to check for it.
      expect(await t.connector.getCreationResults(body, 3)).toEqual({ RESULTS: [], ERRMSG: [] });
      expect(t.gateway.calls).toHaveLength(3);
      expect(waits).toEqual([2000, 2400]);
    });

    it('ends with the failure of a query, and raises without RESULTS', async () => {
      t.gateway.answer = () => {
        // The gateway's error body is JSON, and its errors entry, not the raw text, becomes the
        // message. A failed query ends the polling at once.
        throw new HttpFailure('u', '{"errors":["PONUMS must be a list"]}', 500);
      };
      expect(((await caught(t.connector.getCreationResults(body))) as Error).message).toBe('PONUMS must be a list');
      // Missing RESULTS differs from empty RESULTS: the empty table means ask again, the missing
      // one is raised.
      t.gateway.answer = () => ({ ERRMSG: [] });
      expect(await caught(t.connector.getCreationResults(body))).toBeInstanceOf(ServerResponseError);
    });

    it('stops asking once the user has signed out', async () => {
      t.gateway.answer = () => ({ RESULTS: [] });
      let signOut = () => undefined as void;
      // Holds the pause open until the test calls signOut. That function emits the sign-out first
      // and then ends the pause, so the polling wakes up with the user already gone.
      t.connector.waitForMillis = () =>
        new Promise<void>((resolve) => {
          signOut = () => {
            TestBed.inject(SignOutService).emit();
            resolve();
          };
        });
      let settled = false;
      // Not awaited, because this promise is expected to stay pending for good; awaiting it would
      // hang the test.
      void t.connector.getCreationResults(body).finally(() => (settled = true));
      await vi.waitFor(() => expect(t.gateway.calls).toHaveLength(1));
      signOut();
      // A short real delay gives a wrongly continued query time to show up before the calls are
      // counted.
      await new Promise((r) => setTimeout(r, 10));
      expect(t.gateway.calls).toHaveLength(1);
      // After sign-out the promise neither resolves nor rejects, so the waiting caller gets no
      // result and no error to show.
      expect(settled).toBe(false);
    });
  });
});
