/*
 * Drives ShipmentApprovalService through a list load, a send, a result poll and a sign-out, with
 * the connector, the filters, the translations and the signed-in user replaced by stubs.
 * ShipmentCommonService is not stubbed, so request bodies and result mapping are checked as they
 * reach the connector. Tests start with setup, most go on through load, and then watch the row
 * objects load returned, because the service changes those same objects in place. Order matters
 * throughout: an answer for one call has to be queued on a stub before the service method that
 * uses it runs.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { buildShipmentRequestRow } from '../../../../simulator/fixtures/requests';
import { buildUserInfoAnswer, findDemoUser } from '../../../../simulator/fixtures/users';
import { AuthService } from '../../core/access/auth.service';
import { SignOutService } from '../../core/access/sign-out';
import { ConnectorService, type SapBody } from '../../core/gateway/connector.service';
import { ERequestRowIcon } from '../../core/models/shipment-codes';
import { ShipmentRequest } from '../../core/models/shipment-request.model';
import { UserInfo } from '../../core/models/user-info.model';
import { ShipmentFiltersService } from '../../shipments/shipment-filters.service';
import { ShipmentApprovalService } from './shipment-approval.service';

/**
 * Hands out a promise together with its resolve function, so a test decides when an answer
 * arrives. A promise runs its executor at once, so resolve is assigned before the return; the
 * exclamation mark tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Each call builds fresh rows. The request id derives from the order number, so 'D1' carries
 * 'RD1', which the sent records are later compared with.
 */
function rows(...numbers: string[]): ShipmentRequest[] {
  return numbers.map(
    (no) => new ShipmentRequest(buildShipmentRequestRow({ DOCU_NUM: no, REQ_ID: 'R' + no, REJ_REASON: '' })),
  );
}

/**
 * The counter makes request numbers predictable: the first call of getPonum gives 'SRAPP01_1', the
 * next 'SRAPP01_2'. It starts anew with each setup, so tests can name the numbers they expect.
 */
function setup(userName: string) {
  let counter = 0;
  const auth = {
    userInfo: new UserInfo(buildUserInfoAnswer(findDemoUser(userName)!)),
    getPonum: vi.fn(() => `${userName}_${++counter}`),
  };
  // By default the lists are empty and the result query answers without results; tests override
  // single answers. The unused parameters give the recorded calls a typed body to read.
  const connector = {
    getShipmentExtList: vi.fn(async (_body: SapBody) => [] as ShipmentRequest[]),
    getShipmentMgmtList: vi.fn(async () => [] as ShipmentRequest[]),
    shipmentExtRequest: vi.fn(async (_body: SapBody) => undefined),
    getCreationResults: vi.fn(async (_body: SapBody, _limit?: number) => ({ RESULTS: [], ERRMSG: [] }) as SapBody),
  };
  // The filter stub copies the array but not its rows. The section therefore holds another array
  // than service.data with the same row objects in it, as long as no reload comes between.
  const filters = {
    configureFilters: vi.fn(async () => undefined),
    filterData: vi.fn((data: ShipmentRequest[]) => [...data]),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthService, useValue: auth },
      { provide: ConnectorService, useValue: connector },
      { provide: ShipmentFiltersService, useValue: filters },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
    ],
  });
  const service = TestBed.inject(ShipmentApprovalService);
  // Puts the default section into sections. Without this call filterData would still fill
  // defaultSection, but sections would stay empty.
  service.configureDefaultSection();
  return { service, connector, filters };
}

/**
 * Loads three rows and lays them out in the section. Both calls are needed: getData fills
 * service.data only, and filterData copies it to the section, which the result poll searches for
 * Pending rows. The returned array is the section's own.
 */
async function load(service: ShipmentApprovalService, connector: ReturnType<typeof setup>['connector']) {
  connector.getShipmentExtList.mockResolvedValueOnce(rows('D1', 'D2', 'D3'));
  await service.getData('external', '7');
  service.filterData(false);
  return service.defaultSection.data;
}

describe('ShipmentApprovalService', () => {
  it('makes one open section titled as the shipment list', () => {
    const { service } = setup('SRAPP01');
    expect(service.sections).toEqual([{ title: 'MENU.SUBMENU.ShipmentRequestList', data: [], open: true }]);
    // Identity matters, not just equal content: filterData writes to defaultSection, and the
    // change shows in sections only while both are one object.
    expect(service.sections[0]).toBe(service.defaultSection);
  });

  it('asks the GRC list with the pickup type and status, and keeps only the latest answer', async () => {
    const { service, connector } = setup('SRAPP01');
    // The first query hangs on the deferred promise while the second is answered at once, so the
    // answers arrive in the reverse order of the questions.
    const first = deferred<ShipmentRequest[]>();
    connector.getShipmentExtList.mockReturnValueOnce(first.promise).mockResolvedValueOnce(rows('NEW'));
    const older = service.getData('external', '7');
    expect(await service.getData('external', '5')).toBe(true);
    // The older answer comes last. Its token is no longer the latest, so getData returns false and
    // leaves 'NEW' in place.
    first.resolve(rows('OLD'));
    expect(await older).toBe(false);
    expect(service.data.map((r) => r.doNumber)).toEqual(['NEW']);
    expect(connector.getShipmentExtList.mock.calls.map(([body]) => [body['PICKUP_TYPE'], body['STATUS']])).toEqual([
      ['02', '7'],
      ['02', '5'],
    ]);
  });

  it('keeps on each tab of the unfiltered plant list only the rows of its statuses; the GRC list as answered', async () => {
    const statuses = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'A', 'B'];
    const all = () =>
      statuses.map(
        (status) => new ShipmentRequest(buildShipmentRequestRow({ DOCU_NUM: 'S' + status, STATUS: status })),
      );
    // These are list STATUS codes, a different code set from the row statuses above: list code '4'
    // selects the Pending tab, whereas a row of status '4' belongs to Approved.
    const tabs = { Pending: '4', Approved: '2', Rejected: '3' };
    const listed: Record<string, string[]> = {};
    const { service, connector } = setup('SRPLT01');
    for (const [tab, status] of Object.entries(tabs)) {
      connector.getShipmentMgmtList.mockResolvedValueOnce(all());
      await service.getData('plant', status);
      listed[tab] = service.data.map((r) => r.status ?? '');
    }
    // The three lists share no status and together hold all eleven, so no row of the plant list is
    // lost between the tabs.
    expect(listed).toEqual({
      Pending: ['1', '9'],
      Approved: ['2', '3', '4', '5', '7', 'A'],
      Rejected: ['6', '8', 'B'],
    });
    expect(connector.getShipmentExtList).not.toHaveBeenCalled();
    // The GRC list is filtered by SAP itself.
    connector.getShipmentExtList.mockResolvedValueOnce(all());
    // On this path getData takes the rows as answered, so all eleven stay although '7' is a tab's
    // code.
    await service.getData('external', '7');
    expect(service.data).toHaveLength(statuses.length);
  });

  it('an employee approves with "E": each row Pending and unpicked under a request number of its own', async () => {
    const { service, connector } = setup('SRAPP01');
    const shown = await load(service, connector);
    // The pick marks are set so that their clearing can be seen. The rows to send are passed to
    // approveData explicitly, not gathered from the marks.
    shown[0].selected = shown[1].selected = true;
    await service.approveData([shown[0], shown[1]]);
    const body = connector.shipmentExtRequest.mock.calls[0][0];
    const records = body['T_REQUEST_GRC'] as Record<string, string>[];
    expect(body['OPT_IND']).toBe('E');
    // The rows carry numbers 2 and 3 because number 1 was already drawn before them.
    expect(records.map((r) => [r['OPT_IND'], r['REQ_ID'], r['PONUM']])).toEqual([
      ['E', 'RD1', 'SRAPP01_2'],
      ['E', 'RD2', 'SRAPP01_3'],
    ]);
    // The third row was not sent and keeps both fields undefined, so a send touches only the rows
    // it was given.
    expect(shown.map((r) => [r.reqStatus, r.selected])).toEqual([
      [ERequestRowIcon.Pending, false],
      [ERequestRowIcon.Pending, false],
      [undefined, undefined],
    ]);
  });

  // Same menu, both kinds of user and both decisions: the employee gets 'E' or 'F', the customer
  // 'A' or 'R'.
  it.each<[string, boolean, string]>([
    ['SRAPP01', true, 'E'],
    ['SRAPP01', false, 'F'],
    ['SRCUST01', true, 'A'],
    ['SRCUST01', false, 'R'],
  ])('%s approving %s sends OPT_IND %s', async (userName, approve, optInd) => {
    const { service, connector } = setup(userName);
    const [row] = await load(service, connector);
    row.rejectReason = '  no slot ';
    await (approve ? service.approveData([row]) : service.rejectData([row]));
    const body = connector.shipmentExtRequest.mock.calls[0][0];
    expect(body['OPT_IND']).toBe(optInd);
    // The reason travels with an approval too, and its blanks are not trimmed.
    expect((body['T_REQUEST_GRC'] as Record<string, string>[])[0]['REJ_REASON']).toBe('  no slot ');
  });

  it('follows the Pending rows only, and lays Success and Error with its message on them', async () => {
    const { service, connector } = setup('SRAPP01');
    const shown = await load(service, connector);
    // Nothing has been sent yet, so no row is Pending and the method returns before it asks SAP.
    await service.scheduleCallForResponse();
    expect(connector.getCreationResults).not.toHaveBeenCalled();

    await service.approveData([shown[0], shown[1]]);
    // The numbers must match those the approval has just put on the rows, since results are
    // matched to rows by PONUM.
    connector.getCreationResults.mockResolvedValueOnce({
      RESULTS: [
        { PONUM: 'SRAPP01_2', STATUS: 'S' },
        { PONUM: 'SRAPP01_3', STATUS: 'E' },
      ],
      ERRMSG: [{ PONUM: 'SRAPP01_3', MSGTYPE: 'E', MSGTXT: 'Credit limit exceeded' }],
    });
    await service.scheduleCallForResponse();
    // PONUMS is a JSON array written as one string, not an array, and the unsent third row is
    // missing from it.
    expect(connector.getCreationResults.mock.calls[0][0]).toEqual({ PONUMS: '["SRAPP01_2","SRAPP01_3"]' });
    // Bounded: rows without an answer by then stay Pending.
    expect(connector.getCreationResults.mock.calls[0][1]).toBeGreaterThan(0);
    expect(shown.map((r) => [r.reqStatus, r.message])).toEqual([
      [ERequestRowIcon.Success, ''],
      [ERequestRowIcon.Error, 'Credit limit exceeded '],
      [undefined, undefined],
    ]);
  });

  it('leaves the rows Pending when no result came within the bound', async () => {
    const { service, connector } = setup('SRAPP01');
    const shown = await load(service, connector);
    await service.approveData([shown[0]]);
    // The stub's default answer holds no results, so the mapping finds nothing for the row.
    await service.scheduleCallForResponse();
    expect(shown[0].reqStatus).toBe(ERequestRowIcon.Pending);
  });

  it('forgets the rows at sign-out, and a poll begun before writes nothing', async () => {
    const { service, connector } = setup('SRAPP01');
    const shown = await load(service, connector);
    await service.approveData([shown[0]]);
    const answer = deferred<SapBody>();
    connector.getCreationResults.mockReturnValueOnce(answer.promise);
    // The poll has to start before the sign-out: it takes its sign-in check synchronously, ahead
    // of its first await, and the later sign-out makes that check fail.
    const poll = service.scheduleCallForResponse();
    TestBed.inject(SignOutService).emit();
    expect([service.data, service.sections, service.defaultSection.data]).toEqual([[], [], []]);
    answer.resolve({ RESULTS: [{ PONUM: 'SRAPP01_2', STATUS: 'S' }], ERRMSG: [] });
    await poll;
    // The service has let go of its lists, so the row is watched through the array the test still
    // holds.
    expect(shown[0].reqStatus).toBe(ERequestRowIcon.Pending);
  });
});
