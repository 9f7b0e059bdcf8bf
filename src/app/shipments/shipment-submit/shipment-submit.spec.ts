/*
 * Runs the submit checks and the request-body builders against a connector of recording mocks and
 * a translator that returns the key, so every expected message is a string of translation keys.
 * The checks write their verdicts into the row objects themselves, which is why the tests build
 * fresh rows and read them again after the call. The first suite chains the checks through a
 * helper and then probes the quantity, combination and edit-screen rules singly. The second builds
 * records from drafted rows and compares field order, left-out fields and the body handed to the
 * connector.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { AuthService } from '../../core/access/auth.service';
import { ConnectorService } from '../../core/gateway/connector.service';
import type { CreditLimit } from '../../core/models/credit-limit.model';
import { OpenContractItem } from '../../core/models/open-contract-item.model';
import { ECreateRowStatus } from '../../core/models/pricing-codes';
import { ERequestRowIcon } from '../../core/models/shipment-codes';
import { isNonLatinText, isValidPlateNumber } from '../../core/models/validators';
import {
  type CheckColumn,
  CREATE_ROW_STATE,
  type DriverBlacklist,
  EDIT_ROW_STATE,
  type QuantityCheck,
  ShipmentSubmitService,
  type SubmitRow,
} from './shipment-submit.service';

const MV = ECreateRowStatus.MissingValidation;

/**
 * The order matters: failing labels are joined in this order, so a row that fails both lists the
 * vehicle before the driver. A Latin name such as "Sun Li" fails the second test.
 */
const COLUMNS: CheckColumn<SubmitRow>[] = [
  { label: 'SHIPMENT.DETAIL.VehicleId', isValid: (row) => isValidPlateNumber(row['vehicleId'] as string) },
  { label: 'SHIPMENT.DETAIL.Driver', isValid: (row) => isNonLatinText(row['driverName'] as string) },
];

/**
 * The vehicle id must itself be a valid plate. The black list is consulted only for rows that pass
 * the field check, so a malformed plate here would never reach it.
 */
const BLACKLIST: DriverBlacklist = {
  drivers: new Set(['370100199001010011']),
  vehicles: new Set(['鲁B99999']),
};

/**
 * The balance of 1000 lies between one row and two of the credit case: 6 × 100 = 600 and 5 × 100 =
 * 500 fit singly, but together they make 1100.
 */
const LIMITS: CreditLimit[] = [{ salesOrg: '1010', balance: 1000, currency: 'CNY' } as CreditLimit];

const QTY_CHECK: QuantityCheck = { pickupType: '01', isDo: false, showCreditInfo: true, creditLimits: LIMITS };

/** A row that passes every field check. */
const sound = (fields: SubmitRow = {}): SubmitRow => ({
  contractNumber: 'C1',
  salesOrg: '1010',
  product: 'P1',
  qty: 1,
  unitPrice: 1,
  vehicleId: '鲁A12345',
  driverName: '陈刚',
  driverId: '370100199001010022',
  status: ECreateRowStatus.New,
  ...fields,
});

/**
 * The keys of `open` are contract numbers and the values their open quantities. A contract left
 * out of it is unknown to the check, which then uses the limit -1 and refuses even a quantity of
 * 1.
 */
function setup(open: Record<string, number> = { C1: 10, C2: 10 }) {
  const connector = {
    getOpenContractList: vi.fn(async () =>
      Object.entries(open).map(([no, qty]) => new OpenContractItem({ DOCU_NUM: no, UNAP_QTY: String(qty) })),
    ),
    shipmentRequestCreate: vi.fn(async () => undefined),
    shipmentExtRequest: vi.fn(async () => undefined),
    editShipmentMgmtRequest: vi.fn(async () => undefined),
  };
  // ShipmentCommonService is not replaced, so the GRC change records pass through its real row
  // translation. The instant stub returns its argument, which makes messages independent of any
  // language file.
  TestBed.configureTestingModule({
    providers: [
      { provide: ConnectorService, useValue: connector },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      { provide: AuthService, useValue: { userInfo: { hasRole: () => false } } },
    ],
  });
  // Injecting instantiates the test module, after which it can no longer be configured, so a test
  // may call setup only once.
  return { service: TestBed.inject(ShipmentSubmitService), connector };
}

/** The checks in the submit's order, stopping at the first that fails, as the editor runs them. */
async function runChecks(service: ShipmentSubmitService, rows: SubmitRow[], check = QTY_CHECK): Promise<string> {
  const state = CREATE_ROW_STATE;
  // Without this exit an empty selection would come out as "sent", since each of the checks below
  // passes when there are no rows.
  if (rows.length === 0) return 'nothing';
  // A mixed selection stops here, so the bad plate in the second row of that case is never
  // reported.
  if (!service.ensureSalesOrg(rows, state)) return 'salesOrg';
  // Must run before the later checks: a row that passes its fields has its status and message
  // reset, which would wipe out a quantity or combination verdict.
  if (!service.areAllRowsValid(rows, COLUMNS, BLACKLIST, state)) return 'fields';
  // The await belongs inside the negation; a bare promise is truthy, so the check would seem to
  // pass every time.
  if (!(await service.ensureQuantites(rows, check, state))) return 'quantities';
  // The sense is reversed here: true means failure. With no combined row it is false and the
  // combination rules are skipped.
  if (service.isCombineInvalid(rows, state)) return 'combine';
  return 'sent';
}

describe('ShipmentSubmitService checks', () => {
  // Each case gives its name, the rows, the outcome of runChecks and one message per row. In the
  // quantity cases 6 + "5" makes 11 against 10, and since the sum belongs to the contract both
  // rows are flagged; 4 + 6 makes exactly 10 and passes. The lone vehicle message starts with a
  // line break because the break is put before the vehicle text even when no driver text precedes
  // it.
  it.each<[string, SubmitRow[], string, (string | undefined)[]]>([
    ['nothing selected', [], 'nothing', []],
    [
      'two sales orgs: both flagged',
      [sound(), sound({ salesOrg: '1020', vehicleId: 'bad' })],
      'salesOrg',
      ['SHIPMENT.ERRORS.SalesOrg', 'SHIPMENT.ERRORS.SalesOrg'],
    ],
    [
      'bad plate and a black-listed driver: the field message only',
      [sound({ vehicleId: 'LU-1', driverId: '370100199001010011' })],
      'fields',
      ['CONTRACT.CREATE.Missing:<br/>SHIPMENT.DETAIL.VehicleId'],
    ],
    [
      'the plate fixed: the black-list text alone',
      [sound({ driverId: '370100199001010011' })],
      'fields',
      ['SHIPMENT.ERRORS.BLACKLIST.DriverId'],
    ],
    [
      'two failing fields, in column order',
      [sound({ vehicleId: '', driverName: 'Sun Li' })],
      'fields',
      ['CONTRACT.CREATE.Missing:<br/>SHIPMENT.DETAIL.VehicleId<br/>SHIPMENT.DETAIL.Driver'],
    ],
    [
      'only the vehicle black-listed',
      [sound({ vehicleId: '鲁B99999' })],
      'fields',
      ['<br/>SHIPMENT.ERRORS.BLACKLIST.VehicleId'],
    ],
    [
      'driver and vehicle black-listed',
      [sound({ vehicleId: '鲁B99999', driverId: '370100199001010011' })],
      'fields',
      ['SHIPMENT.ERRORS.BLACKLIST.DriverId<br/>SHIPMENT.ERRORS.BLACKLIST.VehicleId'],
    ],
    [
      '6 + 5 against 10: both flagged',
      [sound({ qty: 6 }), sound({ qty: '5' })],
      'quantities',
      ['SHIPMENT.ERRORS.OverQty', 'SHIPMENT.ERRORS.OverQty'],
    ],
    [
      'a contract missing from the open list, even for 1',
      [sound({ contractNumber: 'C9' }), sound({ contractNumber: 'C2' })],
      'quantities',
      ['SHIPMENT.ERRORS.OverQty', ''],
    ],
    [
      'price above the balance of the rows being sent',
      [sound({ qty: 6, unitPrice: 100 }), sound({ contractNumber: 'C2', qty: 5, unitPrice: 100 })],
      'quantities',
      ['SHIPMENT.CREDITLIMITS.PriceExceeded', 'SHIPMENT.CREDITLIMITS.PriceExceeded'],
    ],
    [
      'a vehicle-only row without contract or sales org passes',
      [{ pickupDateISO: '2027-01-02', qty: 30, unit: 'MT', vehicleId: '鲁A12345', driverName: '陈刚' }],
      'sent',
      [''],
    ],
    [
      'four sound rows within the open quantity and the balance',
      [sound({ qty: 4 }), sound({ qty: 6 }), sound({ contractNumber: 'C2' }), sound({ contractNumber: 'C2' })],
      'sent',
      ['', '', '', ''],
    ],
  ])('%s', async (_name, rows, outcome, messages) => {
    const { service } = setup();
    expect(await runChecks(service, rows)).toBe(outcome);
    // A row that passed holds an empty string, not undefined, because the field check clears the
    // message.
    expect(rows.map((row) => row.message)).toEqual(messages);
    // Message and status must agree: a text goes with MissingValidation, an empty one with New.
    // The vehicle-only row starts without a status and gets New from the field check.
    for (const row of rows) expect(row['status']).toBe(row.message ? MV : ECreateRowStatus.New);
  });

  it('asks SAP afresh for the open quantities of the menu, delivery orders in loading-order mode', async () => {
    const { service, connector } = setup({ C1: 10 });
    await service.ensureQuantites([sound()], QTY_CHECK, CREATE_ROW_STATE);
    await service.ensureQuantites([sound()], { ...QTY_CHECK, pickupType: '02', isDo: true }, CREATE_ROW_STATE);
    // Two calls give two queries, so no earlier answer is reused. The flag is sent as "X" or an
    // empty string, not as a boolean.
    expect(connector.getOpenContractList.mock.calls).toEqual([
      [{ PICKUP_TYPE: '01', IS_DO: '' }],
      [{ PICKUP_TYPE: '02', IS_DO: 'X' }],
    ]);
  });

  it('a failed open-list query fails the check and flags nothing', async () => {
    const { service, connector } = setup();
    // Only the next call rejects; later ones would use the normal mock again.
    connector.getOpenContractList.mockRejectedValueOnce(new Error('offline'));
    const row = sound();
    await expect(service.ensureQuantites([row], QTY_CHECK, CREATE_ROW_STATE)).rejects.toThrow('offline');
    // The query is awaited before any row is touched, so a rejection leaves the row's state as it
    // was.
    expect(row['status']).toBe(ECreateRowStatus.New);
  });

  it('never flags a sales org with credit information hidden, nor an open quantity of 0 as open', async () => {
    const { service } = setup({ C1: 0, C2: 10 });
    // One unit at 1e9 is far above the balance of 1000 but within the open 10 of C2, so only the
    // hidden credit information lets it pass.
    const rich = sound({ contractNumber: 'C2', unitPrice: 1e9 });
    expect(await service.ensureQuantites([rich], { ...QTY_CHECK, showCreditInfo: false }, CREATE_ROW_STATE)).toBe(true);
    // An open quantity of 0 is turned into the limit -1, so this row fails with 1 > -1, and a row
    // with quantity 0 would fail as well.
    const none = sound({ contractNumber: 'C1' });
    expect(await service.ensureQuantites([none], QTY_CHECK, CREATE_ROW_STATE)).toBe(false);
    expect(none.message).toBe('SHIPMENT.ERRORS.OverQty');
  });

  // The last entry is the message expected on the combined rows, or null when they match. Each
  // differing field adds one line however many rows differ, in the order product, driver, vehicle.
  // In the three-row case the second row differs in the driver and the third in the vehicle, so
  // all three get both lines.
  it.each<[string, SubmitRow[], string | null]>([
    [
      'one combined row',
      [sound({ cIndicator: true }), sound()],
      'SHIPMENT.ERRORS.COMBINE.Title:<br/>SHIPMENT.ERRORS.COMBINE.OnlyOneRow',
    ],
    [
      'three combined rows, two drivers and two vehicles',
      [
        sound({ cIndicator: true, cSequence: '1' }),
        sound({ cIndicator: true, cSequence: '2', driverId: '370100199001010033' }),
        sound({ cIndicator: true, cSequence: '2', vehicleId: '鲁A54321' }),
      ],
      'SHIPMENT.ERRORS.COMBINE.Title:<br/>- SHIPMENT.ERRORS.COMBINE.DriverId<br/>- SHIPMENT.ERRORS.COMBINE.VehicleId',
    ],
    [
      'two products',
      [sound({ cIndicator: true }), sound({ cIndicator: true, product: 'P2' })],
      'SHIPMENT.ERRORS.COMBINE.Title:<br/>- SHIPMENT.ERRORS.COMBINE.Product',
    ],
    [
      'two matching rows (sequences not compared)',
      [sound({ cIndicator: true, cSequence: '1' }), sound({ cIndicator: true, cSequence: '7' })],
      null,
    ],
  ])('combination: %s', (_name, rows, message) => {
    const { service } = setup();
    expect(service.ensureCombine(rows, CREATE_ROW_STATE)).toBe(message === null);
    for (const row of rows) {
      // A row outside the combination, or in a matching one, keeps undefined: this check sets
      // messages but never clears them.
      expect(row.message).toBe(row['cIndicator'] && message ? message : undefined);
      expect(row['status']).toBe(row['cIndicator'] && message ? MV : ECreateRowStatus.New);
    }
  });

  it("keeps the edit screen's verdict in reqStatus, a passing row back at Edit", () => {
    const { service } = setup();
    const failing: SubmitRow = { reqStatus: ERequestRowIcon.Edit, vehicleId: 'x', driverName: '陈刚' };
    // Starts with an old verdict and message to show that passing the field check removes both.
    const passing: SubmitRow = { reqStatus: MV, message: 'old', vehicleId: '鲁A12345', driverName: '陈刚' };
    expect(service.validateRow(failing, COLUMNS, EDIT_ROW_STATE, 0)).toBe(false);
    expect(service.validateRow(passing, COLUMNS, EDIT_ROW_STATE, 1)).toBe(true);
    // The status stays undefined because the verdict goes only to the field named by the row
    // state.
    expect([failing['reqStatus'], failing['status']]).toEqual([ERequestRowIcon.MissingValidation, undefined]);
    expect([passing['reqStatus'], passing.message]).toEqual([ERequestRowIcon.Edit, '']);
    expect(service.getInvalidFields(failing, COLUMNS, 0)).toEqual(['SHIPMENT.DETAIL.VehicleId']);
  });
});

describe('ShipmentSubmitService bodies', () => {
  let n = 0;
  // Plays the screen's callback. The builder must call it before reading the row, or PONUM would
  // miss the number given here.
  const toPending = (row: SubmitRow) => {
    row['ponum'] = `U_${n++}`;
    row['status'] = ECreateRowStatus.Pending;
  };
  // Restarting the counter makes the first row of each test U_0, whatever ran before.
  beforeEach(() => (n = 0));

  // The date is local midnight written as a UTC instant. East of UTC that string carries the
  // previous calendar day, so the expected 20270105 requires a conversion back to the local day.
  const drafted = (fields: SubmitRow = {}): SubmitRow =>
    sound({
      pickupDateISO: new Date(2027, 0, 5).toISOString(),
      unit: 'MT',
      driverPhone: '13800000003',
      notes: 'n',
      ...fields,
    });

  it('builds the MB records in field order without OPT_IND, absent values left out, rows Pending first', () => {
    const { service } = setup();
    // The explicit undefined values override the drafted ones through the spread, which gives the
    // second row its absent phone and notes.
    const rows = [drafted(), drafted({ driverPhone: undefined, cIndicator: true, cSequence: '2', notes: undefined })];
    const records = service.createRequestSubmitBodies(rows, false, '01', toPending);
    expect(Object.keys(records[0])).toEqual([
      'PONUM',
      'CONT_NUM',
      'PICKUP_DATE',
      'DRIVER_NM',
      'DRIVER_ID',
      'PHONE_NUM',
      'VEHICLE_ID',
      'PICKUP_QTY',
      'PICKUP_UNIT',
      'COMBINE',
      'MARK',
      'PICKUP_TYPE',
      'COMB_SEQ',
    ]);
    // Empty strings are kept as fields; only undefined and null are left out. The numeric quantity
    // 1 arrives as text.
    expect(records[0]).toMatchObject({
      PONUM: 'U_0',
      PICKUP_DATE: '20270105',
      PICKUP_QTY: '1',
      COMBINE: '',
      COMB_SEQ: '',
    });
    expect(records[1]).toMatchObject({ PONUM: 'U_1', COMBINE: 'X', COMB_SEQ: '2', PICKUP_TYPE: '01' });
    expect(records[1]).not.toHaveProperty('PHONE_NUM');
    expect(records[1]).not.toHaveProperty('MARK');
    expect(rows.map((row) => row['status'])).toEqual([ECreateRowStatus.Pending, ECreateRowStatus.Pending]);
  });

  it('puts OPT_IND "C" last in every GRC record and in the body', async () => {
    const { service, connector } = setup();
    const records = service.createRequestSubmitBodies([drafted()], true, '02', toPending);
    expect(Object.keys(records[0]).at(-1)).toBe('OPT_IND');
    expect(records[0]['OPT_IND']).toBe('C');
    await service.sendCreateExtRequest(records);
    expect(connector.shipmentExtRequest).toHaveBeenCalledWith({ OPT_IND: 'C', T_REQUEST_GRC: records });
    await service.sendCreateRequest(records);
    expect(connector.shipmentRequestCreate).toHaveBeenCalledWith(records);
  });

  it('builds loading orders: "0" packages for a packaged order without a count, none for bulk', () => {
    const { service } = setup();
    // In a loading order the row's contractNumber holds the delivery order and refNumber the
    // contract, so they end up in REQ_ID and CONT_NUM respectively.
    const order = (fields: SubmitRow) =>
      drafted({ contractNumber: 'DO1', refNumber: 'C1', pickupPoint: 'P9', pickupPc: '', ...fields });
    // The empty count becomes "0", the bulk row loses its 12 altogether, and 40 is passed on.
    const body = service.createLoadingOrderRequestBody(
      [order({}), order({ isBulk: true, pickupPc: '12' }), order({ pickupPc: '40' })],
      '02',
      toPending,
    );
    const records = body['T_REQUEST_GRC'] as Record<string, string>[];
    expect(body['OPT_IND']).toBe('X');
    expect(Object.keys(records[0])).toEqual([
      'PONUM',
      'PICKUP_TYPE',
      'OPT_IND',
      'VEHICLE_ID',
      'DRIVER_NM',
      'DRIVER_ID',
      'PHONE_NUM',
      'PICKUP_DATE',
      'CONT_NUM',
      'PICKUP_QTY',
      'PICKUP_UNIT',
      'MARK',
      'YYDEST',
      'REQ_ID',
      'PICKUP_PC',
    ]);
    expect(records[0]).toMatchObject({ CONT_NUM: 'C1', REQ_ID: 'DO1', YYDEST: 'P9', PICKUP_PC: '0', OPT_IND: 'X' });
    expect(records[1]).not.toHaveProperty('PICKUP_PC');
    expect(records[2]['PICKUP_PC']).toBe('40');
  });

  it('builds the change records, and the GRC ones with "M" and the ship-to ("" without)', () => {
    const { service } = setup();
    // Edited rows keep the phone in phoneNumber, where drafted ones use driverPhone, so the two
    // builders read different fields for PHONE_NUM.
    const edited = (fields: SubmitRow): SubmitRow => ({
      doNumber: '0060000100',
      loNumber: '',
      contractNumber: 'C1',
      pickupType: '01',
      pickupDateISO: new Date(2027, 0, 5).toISOString(),
      pickupDate: new Date(2027, 0, 5),
      driverName: '陈刚',
      driverId: '370100199001010022',
      phoneNumber: '13800000003',
      vehicleId: '鲁A12345',
      qty: 10,
      unit: 'MT',
      cIndicator: false,
      notes: '',
      reqId: '0070000100',
      ...fields,
    });
    const records = service.createRequestEditBodies([edited({})], '01', toPending);
    expect(Object.keys(records[0])).toEqual([
      'PONUM',
      'DO_NUM',
      'LO_NUM',
      'PICKUP_DATE',
      'DRIVER_NM',
      'DRIVER_ID',
      'PHONE_NUM',
      'VEHICLE_ID',
      'PICKUP_QTY',
      'PICKUP_UNIT',
      'COMBINE',
      'MARK',
      'PICKUP_TYPE',
      'COMB_SEQ',
    ]);
    expect(records[0]).toMatchObject({ DO_NUM: '0060000100', PHONE_NUM: '13800000003', PICKUP_DATE: '20270105' });
    // The counter runs on from the record built above, which took U_0, so these two rows become
    // U_1 and U_2.
    const body = service.createRequestEditExtBodies([edited({ shipTo: 'S1' }), edited({})], toPending);
    const ext = body['T_REQUEST_GRC'] as Record<string, string>[];
    expect(body['OPT_IND']).toBe('M');
    expect(ext[0]).toMatchObject({ PONUM: 'U_1', OPT_IND: 'M', REQ_ID: '0070000100', SHIPTO: 'S1' });
    // The ship-to is added after the common record is spread, hence its place at the end.
    expect(Object.keys(ext[0]).at(-1)).toBe('SHIPTO');
    expect(ext[1]['SHIPTO']).toBe('');
  });
});
