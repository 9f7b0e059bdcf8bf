/*
 * Runs the real ShipmentMgmtService against a faked common service, connector and device storage,
 * to pin down how a request row moves from sent to Pending to its result. Each test calls setup()
 * for fresh fakes, puts rows into a menu's data or the stored list, and then compares the rows
 * with what the storage holds. Result queries stay open until the test resolves them by hand,
 * which lets it place reloads, second polls and a sign-out between question and answer.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { buildShipmentRequestRow } from '../../../../simulator/fixtures/requests';
import { SignOutService } from '../../core/access/sign-out';
import { ConnectionError, RowsRefusedError } from '../../core/app/errors';
import { ConnectorService, type SapBody } from '../../core/gateway/connector.service';
import { ERequestRowIcon } from '../../core/models/shipment-codes';
import { ShipmentRequest } from '../../core/models/shipment-request.model';
import { AppStorageService } from '../../core/storage/app-storage.service';
import { type ResultIndex, ShipmentCommonService } from '../shipment-common.service';
import { ShipmentFiltersService } from '../shipment-filters.service';
import { ShipmentMgmtService } from './shipment-mgmt.service';

const P = ERequestRowIcon.Pending;
const E = ERequestRowIcon.Error;
/**
 * The row state, not to be confused with the answer status 'S' that mapResults turns into it.
 */
const S = ERequestRowIcon.Success;

/**
 * A promise settled from outside. The executor runs synchronously, so resolve is already assigned
 * when the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/**
 * The fields are laid over the built row last, so a test can override whatever the fixture or the
 * constructor set.
 */
function request(doNumber: string, fields: Partial<ShipmentRequest> = {}): ShipmentRequest {
  return Object.assign(new ShipmentRequest(buildShipmentRequestRow({ DOCU_NUM: doNumber })), fields);
}

/** Device storage of the delete lists, per menu, as the app stores and reads it (JSON). */
class FakeStorage {
  lists = new Map<string, unknown>();
  /**
   * One entry per write, in order, so a test can show that a menu was not written at all, which
   * the stored lists alone would not tell.
   */
  writes: string[] = [];
  async getShipmentRequestDeleteList(menu: string): Promise<ShipmentRequest[]> {
    const stored = this.lists.get(menu);
    // Each read gives new row objects. A change to a listed row therefore never reaches the stored
    // list without a write, as on a real device.
    return stored ? (JSON.parse(JSON.stringify(stored)) as unknown[]).map((s) => ShipmentRequest.fromStored(s)) : [];
  }
  async setShipmentRequestDeleteList(menu: string, rows: ShipmentRequest[]): Promise<void> {
    this.writes.push(menu);
    // Serialised at the time of the write, so the list keeps the state the rows had then even if
    // the service changes them afterwards.
    this.lists.set(menu, JSON.parse(JSON.stringify(rows)));
  }
  /**
   * Shortens the list to order and state, such as "D1:" followed by the Pending value, in stored
   * order; a menu never written gives an empty list.
   */
  stored(menu: string): string[] {
    return ((this.lists.get(menu) as { doNumber: string; reqStatus: string }[]) ?? []).map(
      (r) => `${r.doNumber}:${r.reqStatus}`,
    );
  }
}

function setup() {
  // One open promise per result query, in the order asked: answers[0] belongs to the first poll,
  // answers[1] to the second.
  const answers: Array<ReturnType<typeof deferred<ResultIndex | undefined>>> = [];
  const queried: string[][] = [];
  const common = {
    getData: vi.fn(async (): Promise<ShipmentRequest[]> => []),
    usesGrcPath: vi.fn((menu: string) => menu !== 'plant'),
    prepareRowForRequest: vi.fn((row: ShipmentRequest) => {
      // The number is derived from the order, D1 becoming new-D1, so expected bodies can be
      // written out. Clearing the selection below matters too: a failed delete has to set it
      // again.
      row.ponum = 'new-' + row.doNumber;
      row.reqStatus = P;
      row.selected = false;
    }),
    getRequestListBody: vi.fn((rows: ShipmentRequest[], optInd: string) => {
      // The rows are prepared before the body is built, otherwise PONUM would carry the old
      // number.
      rows.forEach((row) => common.prepareRowForRequest(row));
      return { OPT_IND: optInd, T_REQUEST_GRC: rows.map((r) => ({ PONUM: r.ponum, OPT_IND: optInd })) };
    }),
    scheduleCallForResponse: vi.fn((rows: ShipmentRequest[]) => {
      queried.push(rows.map((r) => r.ponum ?? ''));
      const d = deferred<ResultIndex | undefined>();
      answers.push(d);
      return d.promise;
    }),
    // As the common service lays results on: by request number.
    mapResults: vi.fn((rows: ShipmentRequest[], index: ResultIndex | undefined) => {
      for (const row of rows) {
        // A row without a number or without an entry is left as it is, which is how an unanswered
        // row stays Pending.
        const entry = row.ponum ? index?.get(row.ponum) : undefined;
        if (!entry) continue;
        row.reqStatus = entry.status === 'S' ? S : E;
        row.message = entry.msg;
      }
    }),
  };
  const connector = {
    shipmentExtRequest: vi.fn(async (_body: SapBody) => undefined),
    deleteShipmentMgmtRequest: vi.fn(async (_body: SapBody) => undefined),
  };
  // The service subscribes to this in its constructor, so next() runs its clean-up synchronously
  // within the test.
  const signedOut = new Subject<void>();
  const storage = new FakeStorage();
  TestBed.configureTestingModule({
    providers: [
      { provide: ShipmentCommonService, useValue: common },
      {
        provide: ShipmentFiltersService,
        useValue: { configureFilters: vi.fn(), filterData: (rows: unknown[]) => rows },
      },
      { provide: ConnectorService, useValue: connector },
      { provide: AppStorageService, useValue: storage },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      { provide: SignOutService, useValue: { signedOut$: signedOut } },
    ],
  });
  const service = TestBed.inject(ShipmentMgmtService);
  // Builds an answer from number and status: { a: 'S', c: 'E' } gives "a" an empty text and "c"
  // the text 'No '.
  const index = (entries: Record<string, string>): ResultIndex =>
    new Map(Object.entries(entries).map(([ponum, status]) => [ponum, { status, msg: status === 'S' ? '' : 'No ' }]));
  return { service, common, connector, storage, answers, queried, signedOut, index };
}

/**
 * A timer callback runs after the promise callbacks already queued, so a late write or reload
 * would have happened by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ShipmentMgmtService', () => {
  it('sends a plant delete as DEL rows and an external one as GRC records with "D"', async () => {
    const { service, connector } = setup();
    const rows = [request('D1', { loNumber: 'L1' }), request('D2', { loNumber: '' })];
    await service.removeData('plant', rows);
    expect(connector.deleteShipmentMgmtRequest).toHaveBeenCalledWith({
      T_REQUEST: [
        { PONUM: 'new-D1', DO_NUM: 'D1', LO_NUM: 'L1' },
        { PONUM: 'new-D2', DO_NUM: 'D2', LO_NUM: '' },
      ],
    });
    await service.removeData('external', [request('D3')]);
    expect(connector.shipmentExtRequest).toHaveBeenCalledWith(expect.objectContaining({ OPT_IND: 'D' }));
    // A send that went through does not finish the rows; only a result query takes them out of
    // Pending.
    expect(rows.map((r) => r.reqStatus)).toEqual([P, P]);
  });

  it('stores the rows Pending before the delete goes out', async () => {
    const { service, connector, storage } = setup();
    const seen: string[][] = [];
    // The storage is read inside the send itself, so the test fails if the list were written only
    // afterwards.
    connector.deleteShipmentMgmtRequest.mockImplementation(async () => void seen.push(storage.stored('plant')));
    connector.shipmentExtRequest.mockImplementation(async () => void seen.push(storage.stored('external')));
    await service.removeData('plant', [request('D1')]);
    await service.removeData('external', [request('D2')]);
    expect(seen).toEqual([['D1:' + P], ['D2:' + P]]);
  });

  it.each([
    ['a connection fault', new ConnectionError(), undefined],
    ['a storage fault', undefined, new Error('disk full')],
  ])('a delete that fails as a whole through %s takes the Pending mark back', async (_, sendFault, storeFault) => {
    const { service, connector, storage } = setup();
    // D1 has an old failure on the device and D9 belongs to another order. The first must come
    // back after the fault, the second must survive it.
    await service.savePendingRows('plant', [request('D1', { ponum: 'old', reqStatus: E, message: 'Refused ' })]);
    await service.savePendingRows('plant', [request('D9', { ponum: 'other', reqStatus: P, message: 'Pending' })]);
    if (sendFault) connector.deleteShipmentMgmtRequest.mockRejectedValue(sendFault);
    // Only the next write fails, which is the one marking the rows Pending; the write that takes
    // the mark back goes through.
    if (storeFault) vi.spyOn(storage, 'setShipmentRequestDeleteList').mockRejectedValueOnce(storeFault);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const rows = [request('D1', { ponum: 'old', reqStatus: E, message: 'Refused ' }), request('D2')];
    for (const row of rows) row.selected = true;

    await expect(service.removeData('plant', rows)).rejects.toBe(sendFault ?? storeFault);
    expect(rows.map((r) => [r.ponum, r.reqStatus, r.message, r.selected])).toEqual([
      ['old', E, 'Refused ', true],
      [undefined, undefined, undefined, true],
    ]);
    // D1 has its old error again, D2 is gone because it was not stored before, and D9 is
    // untouched. Restored orders come first, then the others.
    expect(storage.stored('plant')).toEqual(['D1:' + E, 'D9:' + P]);
    // The Pending write is awaited before the send, so a storage fault means nothing is sent.
    expect(connector.deleteShipmentMgmtRequest).toHaveBeenCalledTimes(sendFault ? 1 : 0);
  });

  it('a delete that SAP refuses for some rows keeps every sent row Pending for its result', async () => {
    const { service, connector, storage } = setup();
    // RowsRefusedError is the one fault that does not undo the mark: results for the sent rows can
    // still come, and they are matched by the new request numbers.
    connector.shipmentExtRequest.mockRejectedValue(new RowsRefusedError('Not deletable'));
    const rows = [request('D1'), request('D2')];
    await expect(service.removeData('external', rows)).rejects.toBeInstanceOf(RowsRefusedError);
    expect(rows.map((r) => r.reqStatus)).toEqual([P, P]);
    expect(storage.stored('external')).toEqual(['D1:' + P, 'D2:' + P]);
  });

  it('stores a new send over an old state of the same order, and lays back number, state and text', async () => {
    const { service, storage } = setup();
    await service.savePendingRows('plant', [request('D1', { ponum: 'old', reqStatus: E, message: 'Refused ' })]);
    await service.savePendingRows('plant', [request('D1', { ponum: 'new', reqStatus: P, message: 'Pending' })]);
    expect(storage.stored('plant')).toEqual(['D1:' + P]);
    // Fresh rows without state, like a reloaded list. Matching goes by delivery order, so D1 takes
    // all three stored values and D2 keeps none.
    service.of('plant').data = [request('D1'), request('D2')];
    await service.applyPendingStatus('plant');
    expect(service.of('plant').data.map((r) => [r.ponum, r.reqStatus, r.message])).toEqual([
      ['new', P, 'Pending'],
      [undefined, undefined, undefined],
    ]);
  });

  it('keeps the stored state of rows a filter hides, and drops that of orders no longer listed', async () => {
    const { service, storage } = setup();
    await service.savePendingRows('plant', [
      request('D1', { ponum: 'a', reqStatus: P }),
      request('D9', { reqStatus: P }),
    ]);
    const state = service.of('plant');
    state.data = [request('D1'), request('D2')];
    // Only D2 on show.
    state.defaultSection.data = [state.data[1]];
    // Laying on the states ends with dropping stored orders missing from data. It looks at data
    // and not at the section, so hidden D1 stays and D9 goes.
    await service.applyPendingStatus('plant');
    expect(storage.stored('plant')).toEqual(['D1:' + P]);
    expect(state.data[0].reqStatus).toBe(P);
  });

  it('polls each request number once, stores only its menu, and reloads after the last answer of a shown list', async () => {
    const { service, storage, answers, queried, index } = setup();
    const plant = service.of('plant');
    plant.data = [request('D1', { ponum: 'a', reqStatus: P }), request('D2', { ponum: 'b', reqStatus: P })];
    service.of('external').data = [request('X1', { ponum: 'x', reqStatus: P })];
    service.visibleMenu = 'plant';
    const reload = vi.fn(async () => undefined);

    // Not awaited: the service runs synchronously up to its result query, so the numbers are
    // already marked as outstanding when the second start filters the rows.
    const first = service.scheduleCallForResponse('plant', reload);
    // A second start while the first runs asks for nothing again.
    plant.data.push(request('D3', { ponum: 'c', reqStatus: P }));
    const second = service.scheduleCallForResponse('plant', reload);
    expect(queried).toEqual([['a', 'b'], ['c']]);
    expect([...service.ongoingRequests]).toEqual(['a', 'b', 'c']);

    // Only the first query is answered. "a" becomes Success and leaves the stored list, but "c"
    // still counts as outstanding for the menu and holds the reload back.
    answers[0].resolve(index({ a: 'S' }));
    await first;
    // "c" is still outstanding: no reload yet; "b" got no answer and stays Pending.
    expect(reload).not.toHaveBeenCalled();
    expect(storage.stored('plant')).toEqual(['D2:' + P, 'D3:' + P]);
    expect(storage.writes).not.toContain('external');

    answers[1].resolve(index({ c: 'E' }));
    await second;
    // The last answer is an error, yet the reload comes: D1 is still Success in the list and no
    // number is outstanding.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(storage.stored('plant')).toEqual(['D2:' + P, 'D3:' + E]);
    expect(plant.data.map((r) => r.message)).toEqual([expect.anything(), undefined, 'No ']);

    // "b" is asked again at the next start, and an answer for a hidden list reloads nothing.
    service.visibleMenu = undefined;
    const third = service.scheduleCallForResponse('plant', reload);
    // "b" was released when its query ended without a result, while "c" is now an error and no
    // longer qualifies.
    expect(queried.at(-1)).toEqual(['b']);
    answers[2].resolve(index({ b: 'S' }));
    await third;
    expect(reload).toHaveBeenCalledTimes(1);
    expect(storage.stored('plant')).toEqual(['D3:' + E]);
  });

  it('gives up the rows of a bounded query without answer: they stay Pending and stored', async () => {
    const { service, storage, answers } = setup();
    const plant = service.of('plant');
    plant.data = [request('D1', { ponum: 'a', reqStatus: P })];
    const poll = service.scheduleCallForResponse('plant', vi.fn());
    // An empty index is an answer without results. The numbers must still be released, or these
    // rows could not be asked for again.
    answers[0].resolve(new Map());
    await poll;
    expect(plant.data[0].reqStatus).toBe(P);
    expect(storage.stored('plant')).toEqual(['D1:' + P]);
    expect(service.ongoingRequests.size).toBe(0);
  });

  it('a poll of a signed-out user stores nothing and reloads nothing', async () => {
    const { service, storage, answers, signedOut, index } = setup();
    service.of('plant').data = [request('D1', { ponum: 'a', reqStatus: P })];
    service.visibleMenu = 'plant';
    const reload = vi.fn();
    const poll = service.scheduleCallForResponse('plant', reload);
    // The sign-out comes while the query is open: the menus are replaced and the poll's session
    // check fails, so the Success below is thrown away.
    signedOut.next();
    answers[0].resolve(index({ a: 'S' }));
    await poll;
    await settle();
    expect(storage.writes).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
    // Asking for the menu again creates an empty state, so the next user does not see the old
    // rows.
    expect(service.of('plant').data).toEqual([]);
  });

  it('a pull-to-refresh drops the stored errors only', async () => {
    const { service, storage } = setup();
    // One row of each stored state, so the test shows that the Pending one, whose result is still
    // to come, is kept.
    await service.savePendingRows('other', [request('D1', { reqStatus: E }), request('D2', { reqStatus: P })]);
    await service.removeErrorsSaved('other');
    expect(storage.stored('other')).toEqual(['D2:' + P]);
  });
});
