/*
 * Checks the rules of the shipment editor and the service that keeps its rows. The rule tests call
 * plain functions on literal rows under three editor modes, with the clock passed in as an
 * argument. The service tests run the real ShipmentCreateService against an in-memory storage and
 * a gateway whose answers stay open until the test resolves them, so overlapping polls can be
 * settled in a chosen order. Rows move from the drafts to the pending list with a request number,
 * and the answer for that number decides whether a row leaves, returns to the drafts or stays
 * pending.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { AuthService } from '../../core/access/auth.service';
import { SignOutService } from '../../core/access/sign-out';
import { ConnectorService } from '../../core/gateway/connector.service';
import { OpenContractItem } from '../../core/models/open-contract-item.model';
import { ECreateRowStatus } from '../../core/models/pricing-codes';
import { AppStorageService } from '../../core/storage/app-storage.service';
import { type ResultIndex, ShipmentCommonService } from '../shipment-common.service';
import {
  calculateNumOfPackages,
  calculateQty,
  editorColumnKeys,
  type EditorMode,
  isPhoneNumberValid,
  isPickupDateValid,
  isQuantityValid,
  onQuantityBlur,
  pickupDateYears,
  pickupMaxDate,
  pickupMinDate,
  rowWithOpenContract,
} from './shipment-create.rules';
import { type CreateRow, ShipmentCreateService } from './shipment-create.service';

/**
 * The three modes the rules branch on. With isMaintainVehicles the rows are loading orders, which
 * carry package counts and need a driver's phone; without it they are requests, and
 * onlyVehicleInfo then removes the contract and product columns.
 */
const LOADING: EditorMode = { isMaintainVehicles: true, onlyVehicleInfo: false };
const REQUEST: EditorMode = { isMaintainVehicles: false, onlyVehicleInfo: false };
const VEHICLES: EditorMode = { isMaintainVehicles: false, onlyVehicleInfo: true };

/**
 * Hands out a promise together with its resolver, so a test can decide when a call is answered.
 * The executor of a Promise runs synchronously, so both functions are already assigned when they
 * are returned; the "!" tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (fault: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('editor rules', () => {
  // Worked values: 10.01 t is 10010 kg, which fills 200 bags of 50 kg, so the quantity drops to 10
  // t. 53.333 t in 40 kg bags gives 1333, cut to three significant digits as 1330, and 1330 × 40
  // kg is 53.2 t. Bulk goods get no package count and keep their quantity, while a weight of 0
  // ends in zero packages and zero quantity instead of a division by zero.
  it.each<[string, Partial<CreateRow>, string | undefined, number | string]>([
    ['25 kg, 1 t', { matWeight: 25, qty: 1 }, '40', 1],
    ['50 kg, 10.01 t', { matWeight: 50, qty: 10.01 }, '200', 10],
    ['40 kg, 53.333 t (three significant digits)', { matWeight: 40, qty: 53.333 }, '1330', 53.2],
    ['bulk', { matWeight: 50, qty: 10, isBulk: true }, undefined, 10],
    ['no weight', { matWeight: 0, qty: 3 }, '0', 0],
  ])('loading orders, %s: packages %s, quantity %s after leaving the cell', (_name, fields, packages, qty) => {
    const row: CreateRow = { contractNumber: 'DO1', ...fields };
    // The row is changed in place: the package count is derived from the quantity, then the
    // quantity is written back so that it matches whole packages.
    onQuantityBlur(row, LOADING);
    expect([row.pickupPc, row.qty]).toEqual([packages, qty]);
  });

  it('turns 41 packages of 25 kg into 1.025 t, and leaves request rows without packages', () => {
    const row: CreateRow = { contractNumber: 'DO1', matWeight: 25, pickupPc: '41' };
    // The opposite direction: 41 × 25 kg is 1025 kg, so 1.025 t. The result keeps its four digits;
    // the cut to three digits seen above does not apply here.
    calculateQty(row, LOADING);
    expect(row.qty).toBe(1.025);
    // The row starts with a stale count of 9, so the check proves that the value is removed and
    // not merely left unset.
    const request: CreateRow = { contractNumber: 'C1', matWeight: 25, qty: 1, pickupPc: '9' };
    calculateNumOfPackages(request, REQUEST);
    expect(request.pickupPc).toBeUndefined();
  });

  it('checks dates by calendar day from today and offers today 12:00 to +15 days 12:00', () => {
    // Months count from 0, so this is 20 December 2024, 08:15 local time. The date lies close
    // enough to the year's end for the 15-day window to reach into January.
    const now = new Date(2024, 11, 20, 8, 15);
    // Day overflow is left to the Date constructor: 20 + 15 becomes 4 January. The parts are local
    // time while the ISO text is UTC, so the rule has to convert back before it compares days.
    const at = (days: number, hour = 0) => new Date(2024, 11, 20 + days, hour).toISOString();
    const row = (pickupDateISO?: string): CreateRow => ({ contractNumber: 'C1', pickupDateISO });
    expect(isPickupDateValid(row(at(-1, 23)), REQUEST, now)).toBe(false);
    // Midnight today is already more than eight hours past at 08:15 and still counts, because the
    // calendar day is compared and not the moment. 23:00 yesterday is less than ten hours back and
    // fails.
    expect(isPickupDateValid(row(at(0, 0)), REQUEST, now)).toBe(true);
    expect(isPickupDateValid(row(undefined), REQUEST, now)).toBe(false);
    // A row without a contract number passes even with an unreadable date, whereas a row with a
    // contract fails when its date is missing.
    expect(isPickupDateValid({ pickupDateISO: 'x' }, REQUEST, now)).toBe(true);
    expect([pickupMinDate(now), pickupMaxDate(now)]).toEqual([new Date(2024, 11, 20, 12), new Date(2025, 0, 4, 12)]);
    // The years are those the window touches: 20 December plus 15 days spans two, 1 June plus 15
    // days stays within one.
    expect(pickupDateYears(now)).toEqual([2024, 2025]);
    expect(pickupDateYears(new Date(2024, 5, 1))).toEqual([2024]);
  });

  it('wants a positive quantity and a phone only for loading orders', () => {
    // Quantities may arrive as text from an input, so "0" has to be judged by its number; as a
    // non-empty string it would be truthy.
    expect(isQuantityValid({ contractNumber: 'C', qty: '0' }, REQUEST)).toBe(false);
    expect(isQuantityValid({ contractNumber: 'C', qty: '0.5' }, REQUEST)).toBe(true);
    expect(isPhoneNumberValid({ contractNumber: 'C', driverPhone: '' }, REQUEST)).toBe(true);
    expect(isPhoneNumberValid({ contractNumber: 'C', driverPhone: '' }, LOADING)).toBe(false);
    expect(isPhoneNumberValid({ contractNumber: 'C', driverPhone: '13800000001' }, LOADING)).toBe(true);
  });

  it('refills a row from a re-picked contract: keeps the driver, clears a date after its last pickup day', () => {
    const item = new OpenContractItem({
      DOCU_NUM: '0040000002',
      DELI_EDATE: '2024-12-24',
      MAT_WEIGHT: '50',
      PACKAGE_TYPE: 'P',
    });
    // The cast to never lets the test set the quantity without matching the declared type of the
    // field.
    item.editable.quantity = 5 as never;
    const row: CreateRow = {
      contractNumber: '0040000001',
      vehicleId: 'LU-A1',
      driverName: '陈刚',
      pickupDateISO: new Date(2024, 11, 28).toISOString(),
    };
    // Passing an existing row makes the function refill that same object. The old pickup day, 28
    // December, lies after the new contract's last day, 24 December, and is therefore cleared,
    // while vehicle and driver survive.
    rowWithOpenContract(item, REQUEST, row);
    expect(row).toMatchObject({
      contractNumber: '0040000002',
      vehicleId: 'LU-A1',
      driverName: '陈刚',
      qty: 5,
      dirty: true,
    });
    expect(row.pickupDateISO).toBeUndefined();
    expect(row.isBulk).toBe(false);
  });

  // The order of the keys is part of the expectation, since toEqual compares arrays position by
  // position. The last case sets both flags and still expects contract and product, so
  // isMaintainVehicles outweighs onlyVehicleInfo.
  it.each<[string, string, EditorMode, string[]]>([
    [
      'plant',
      'plant',
      REQUEST,
      [
        'selected',
        'status',
        'contractNumber',
        'productName',
        'pickupDateISO',
        'qty',
        'unit',
        'vehicleId',
        'driverName',
        'driverId',
        'driverPhone',
        'cIndicator',
        'cSequence',
        'customerName',
        'notes',
      ],
    ],
    [
      'external',
      'external',
      REQUEST,
      ['selected', 'status', 'contractNumber', 'productName', 'pickupDateISO', 'qty', 'unit', 'customerName', 'notes'],
    ],
    [
      'plant, GCX4',
      'plant',
      VEHICLES,
      [
        'selected',
        'status',
        'pickupDateISO',
        'qty',
        'unit',
        'vehicleId',
        'driverName',
        'driverId',
        'driverPhone',
        'notes',
      ],
    ],
    [
      'loading orders, GCX4 too',
      'maintain-vehicle',
      { isMaintainVehicles: true, onlyVehicleInfo: true },
      [
        'selected',
        'status',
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
    ],
  ])('columns of %s', (_name, menu, mode, keys) => {
    expect(editorColumnKeys(menu, mode)).toEqual(keys);
  });
});

describe('ShipmentCreateService', () => {
  // Builds a fresh service with its fakes for one test. The storage fake keeps drafts under "c_"
  // and pending rows under "p_" plus the menu name, and clones on each read and write, so later
  // changes to live rows cannot show up in the stored lists unless the service saves again.
  function setup() {
    const lists = new Map<string, unknown[]>();
    let profile: object | undefined = { accessToken: 'a' };
    const storage = {
      getShipmentRequestCreateList: vi.fn(async (menu: string) => structuredClone(lists.get('c_' + menu) ?? [])),
      setShipmentRequestCreateList: vi.fn(
        async (menu: string, rows: unknown[]) => void lists.set('c_' + menu, structuredClone(rows)),
      ),
      getShipmentRequestPendingList: vi.fn(async (menu: string) => structuredClone(lists.get('p_' + menu) ?? [])),
      setShipmentRequestPendingList: vi.fn(
        async (menu: string, rows: unknown[]) => void lists.set('p_' + menu, structuredClone(rows)),
      ),
      getAuthProfile: vi.fn(async () => profile),
    };
    // One entry per gateway call, in call order: answers[0] belongs to the first poll, answers[1]
    // to the second.
    const answers: Array<ReturnType<typeof deferred<ResultIndex | undefined>>> = [];
    const common = {
      scheduleCallForResponse: vi.fn(() => {
        const d = deferred<ResultIndex | undefined>();
        answers.push(d);
        return d.promise;
      }),
    };
    const signedOut = new Subject<void>();
    // Request numbers count up from U_0 within each setup, so a test can name the number of a row
    // by the order in which the rows were sent.
    let n = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: AppStorageService, useValue: storage },
        { provide: ShipmentCommonService, useValue: common },
        { provide: ConnectorService, useValue: { getCreditLimitsList: vi.fn(async () => []) } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: AuthService, useValue: { getPonum: () => `U_${n++}` } },
        { provide: SignOutService, useValue: { signedOut$: signedOut } },
      ],
    });
    const service = TestBed.inject(ShipmentCreateService);
    // Builds a gateway answer from number and status pairs: any status but "S" carries the error
    // text. A number left out of the map stands for a row that has no answer yet.
    const index = (entries: Record<string, string>): ResultIndex =>
      new Map(Object.entries(entries).map(([p, s]) => [p, { status: s, msg: s === 'S' ? '' : 'Vehicle blocked ' }]));
    return { service, storage, lists, answers, common, signedOut, index, signOut: () => (profile = undefined) };
  }

  // Lets five timer rounds pass, so that writes still queued behind awaits get their chance to
  // happen before a test asserts that there were none.
  const flush = async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  };

  it('polls once per menu: "S" leaves, "E" returns on top of the drafts with its text, both lists stored', async () => {
    const { service, lists, answers, common, index } = setup();
    const { drafts } = await service.loadSections('plant');
    drafts.data.push({ draftId: 'd0', contractNumber: 'C0' });
    const a: CreateRow = { draftId: 'a', contractNumber: 'C1' };
    const b: CreateRow = { draftId: 'b', contractNumber: 'C2' };
    drafts.data.push(a, b);
    service.changeRowStatus('plant', a);
    service.changeRowStatus('plant', b);
    // The rows have left the drafts without any await, so changeRowStatus takes them out
    // synchronously.
    expect(drafts.data.map((r) => r.draftId)).toEqual(['d0']);
    const first = service.scheduleCallForResponse('plant');
    const second = service.scheduleCallForResponse('plant');
    // Both numbers are already being asked for, so the second start returns the very same promise
    // and sends no further request.
    expect(second).toBe(first);
    expect(common.scheduleCallForResponse).toHaveBeenCalledTimes(1);
    answers[0].resolve(index({ U_0: 'S', U_1: 'E' }));
    await first;
    expect(service.pendingSections.get('plant')!.data).toEqual([]);
    expect(service.defaultSections.get('plant')!.data.map((r) => [r.draftId, r.status, r.message])).toEqual([
      ['b', ECreateRowStatus.Rejected, 'Vehicle blocked '],
      ['d0', undefined, undefined],
    ]);
    expect((lists.get('c_plant') as CreateRow[]).map((r) => r.draftId)).toEqual(['b', 'd0']);
    expect(lists.get('p_plant')).toEqual([]);
  });

  it('asks at once for rows sent while a poll waits on an unanswered one, never for one number twice', async () => {
    const { service, answers, common, index } = setup();
    await service.loadSections('plant');
    const lost: CreateRow = { draftId: 'lost', contractNumber: 'C1' };
    service.changeRowStatus('plant', lost);
    const stuck = service.scheduleCallForResponse('plant');
    const sent: CreateRow = { draftId: 'sent', contractNumber: 'C2' };
    service.changeRowStatus('plant', sent);
    const fresh = service.scheduleCallForResponse('plant');
    // U_1 is not covered by the running poll, so a separate one starts instead of waiting behind
    // U_0.
    expect(fresh).not.toBe(stuck);
    // The fake declares no parameters, so its recorded calls are typed as empty and need the cast
    // before the rows can be read.
    const asked = (common.scheduleCallForResponse.mock.calls as unknown as [CreateRow[]][]).map(([rows]) =>
      rows.map((r) => r.ponum),
    );
    expect(asked).toEqual([['U_0'], ['U_1']]);
    // A third start while both numbers are asked for joins a running poll.
    service.scheduleCallForResponse('plant');
    expect(common.scheduleCallForResponse).toHaveBeenCalledTimes(2);
    answers[1].resolve(index({ U_1: 'E' }));
    await fresh;
    expect(sent.status).toBe(ECreateRowStatus.Rejected);
    expect(service.defaultSections.get('plant')!.data.map((r) => r.draftId)).toEqual(['sent']);
    expect(lost.status).toBe(ECreateRowStatus.Pending);
    // An empty map ends the first poll without a verdict on U_0: no new request follows and the
    // row remains pending.
    answers[0].resolve(new Map());
    await stuck;
    expect(common.scheduleCallForResponse).toHaveBeenCalledTimes(2);
    expect(service.pendingSections.get('plant')!.data.map((r) => r.draftId)).toEqual(['lost']);
  });

  it('gives up rows SAP does not answer within the bound: they stay Pending and stored', async () => {
    const { service, lists, answers } = setup();
    await service.loadSections('other');
    const row: CreateRow = { draftId: 'a', contractNumber: 'C1' };
    service.changeRowStatus('other', row);
    const poll = service.scheduleCallForResponse('other');
    answers[0].resolve(new Map());
    await poll;
    expect(row.status).toBe(ECreateRowStatus.Pending);
    expect((lists.get('p_other') as CreateRow[]).map((r) => r.draftId)).toEqual(['a']);
  });

  it('after a sign-out the old loop writes nothing and the next user sees no old rows', async () => {
    const { service, lists, answers, signedOut, index } = setup();
    await service.loadSections('plant');
    service.changeRowStatus('plant', { draftId: 'a', contractNumber: 'C1' });
    const poll = service.scheduleCallForResponse('plant');
    // The sign-out comes before the answer on purpose. An "E" would normally put the row back into
    // the drafts and store them, so an absent "c_plant" shows that the late answer was ignored.
    signedOut.next();
    answers[0].resolve(index({ U_0: 'E' }));
    await poll;
    await flush();
    expect(lists.has('c_plant')).toBe(false);
    expect(service.pendingSections.size).toBe(0);
    const { drafts, pending } = await service.loadSections('plant');
    expect([drafts.data, pending.data]).toEqual([[], []]);
  });

  it('reads Pending from storage only once per run; drafts at every opening; never stores the empty row', async () => {
    const { service, lists, storage } = setup();
    lists.set('p_plant', [{ draftId: 'p', contractNumber: 'C9', status: ECreateRowStatus.Pending, ponum: 'X' }]);
    lists.set('c_plant', [{ draftId: 'd', contractNumber: 'C1' }]);
    const first = await service.loadSections('plant');
    const again = await service.loadSections('plant');
    // The same object is expected, not an equal one: rows of a running poll live in this list, and
    // a second copy from storage would lose touch with them.
    expect(again.pending).toBe(first.pending);
    expect(storage.getShipmentRequestPendingList).toHaveBeenCalledTimes(1);
    expect(storage.getShipmentRequestCreateList).toHaveBeenCalledTimes(2);
    again.drafts.data.push({ draftId: 'empty' });
    // The callback marks the rows to leave out of storage, here those without a contract number;
    // "empty" stays in the live list but is not written.
    await service.save('plant', again.drafts.data, (row) => !row.contractNumber);
    expect((lists.get('c_plant') as CreateRow[]).map((r) => r.draftId)).toEqual(['d']);
  });
});
