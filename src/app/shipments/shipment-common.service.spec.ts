/*
 * Checks the shared shipment logic with stubbed sign-in data and a stubbed connector, so each test
 * sees exactly what would be sent. The first tests cover how menu and user roles choose the pickup
 * type and the list. The later ones follow a row's way out and back: it gets a request number,
 * becomes a record, and is matched to its creation result by that same number. The rows are
 * changed in place, which is why the tests keep hold of them and check them after the call.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { buildShipmentRequestRow } from '../../../simulator/fixtures/requests';
import { buildUserInfoAnswer, findDemoUser } from '../../../simulator/fixtures/users';
import { AuthService } from '../core/access/auth.service';
import { ConnectorService, type SapBody } from '../core/gateway/connector.service';
import { EShipmentMgmtMenu } from '../core/models/shipment-codes';
import { ShipmentRequest } from '../core/models/shipment-request.model';
import { UserInfo } from '../core/models/user-info.model';
import { RESULT_QUERY_LIMIT, type RequestRow, ShipmentCommonService } from './shipment-common.service';

/**
 * The demo user's name decides the roles, and through them which list a plant menu asks.
 */
function user(name: string): UserInfo {
  return new UserInfo(buildUserInfoAnswer(findDemoUser(name)!));
}

/**
 * `getPonum` appends a running counter, so each call gives another number and a reused one can be
 * noticed. The user name in front lets a test check whose number was sent.
 */
function setup(userName = 'PLANT01') {
  let counter = 0;
  const auth = { userInfo: user(userName), getPonum: vi.fn(() => `${userName}_1700000000000${counter++}`) };
  const connector = {
    getShipmentExtList: vi.fn(async (_body: SapBody) => [] as ShipmentRequest[]),
    getShipmentMgmtList: vi.fn(async () => [] as ShipmentRequest[]),
    getCreationResults: vi.fn(async (_body: SapBody, _limit?: number) => ({ RESULTS: [], ERRMSG: [] }) as SapBody),
  };
  // Only the Pending key has a text of its own; other keys come back unchanged, so "Pending" on a
  // row shows that the right key was translated.
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthService, useValue: auth },
      { provide: ConnectorService, useValue: connector },
      {
        provide: TranslateService,
        useValue: { instant: (key: string) => (key === 'CONTRACT.STATUS.Pending' ? 'Pending' : key) },
      },
    ],
  });
  return { service: TestBed.inject(ShipmentCommonService), connector, auth };
}

describe('ShipmentCommonService', () => {
  // "maintain-vehicle" shares 02 with "external". A menu that is not in the table, such as "foo",
  // gives undefined rather than a default type.
  it.each([
    ['plant', '01'],
    ['external', '02'],
    ['maintain-vehicle', '02'],
    ['other', '03'],
    ['foo', undefined],
    ['', undefined],
  ])('gives menu "%s" the pickup type %s', (menu, type) => {
    expect(setup().service.getPickupType(menu)).toBe(type);
  });

  // The four plant cases differ in the user's roles: LT or LP leads to the GRC list, neither to
  // the MB list. For the other menus `usesGrcPath` returns before it reads the roles.
  it.each<[string, string, string | undefined, 'GRC' | 'MB']>([
    ['PLANT01', EShipmentMgmtMenu.Plant, '7', 'MB'],
    ['GRPLT01', EShipmentMgmtMenu.Plant, '7', 'GRC'],
    ['SALES01', EShipmentMgmtMenu.Plant, undefined, 'GRC'],
    ['APPR01', EShipmentMgmtMenu.Plant, undefined, 'GRC'],
    ['PICKUP01', EShipmentMgmtMenu.External, undefined, 'GRC'],
    ['PICKUP01', EShipmentMgmtMenu.Maintain, 'X', 'GRC'],
    ['PICKUP01', EShipmentMgmtMenu.Other, undefined, 'GRC'],
  ])('%s on %s (status %s) asks the %s list', async (name, menu, status, path) => {
    const { service, connector } = setup(name);
    await service.getData(menu, status);
    if (path === 'MB') {
      // Called with no arguments at all: the status "7" of this case is not passed on to the MB
      // list.
      expect(connector.getShipmentMgmtList).toHaveBeenCalledWith();
      expect(connector.getShipmentExtList).not.toHaveBeenCalled();
    } else {
      // An undefined status triggers the parameter default of `getData`, which arrives here as
      // "1".
      expect(connector.getShipmentExtList).toHaveBeenCalledWith({
        PICKUP_TYPE: service.getPickupType(menu),
        PONUM: expect.stringMatching(new RegExp(`^${name}_`)),
        STATUS: status ?? '1',
      });
    }
  });

  it('takes a fresh request number for every list query', async () => {
    const { service, connector } = setup('PICKUP01');
    await service.getData('external');
    await service.getData('external');
    // Reads the number out of each recorded request body; equal ones would mean it was taken once
    // and reused.
    const [a, b] = connector.getShipmentExtList.mock.calls.map(([body]) => body['PONUM']);
    expect(a).not.toBe(b);
  });

  it('marks three rows Pending under three request numbers, in row order, before sending anything', () => {
    const { service } = setup('PICKUP01');
    const rows = [1, 2, 3].map((n) => {
      const row = new ShipmentRequest(buildShipmentRequestRow({ DOCU_NUM: `D${n}`, REQ_ID: '' }));
      // Set so that the false expected below can only come from `prepareRowForRequest`.
      row.selected = true;
      return row as unknown as RequestRow;
    });
    const body = service.getRequestListBody(rows, 'D');
    const records = body['T_REQUEST_GRC'] as Record<string, string>[];
    // Holds only because a row is given its number before it is translated. In the other order the
    // record would lack the number under which `mapResults` later looks up the row's result.
    expect(records.map((r) => r['PONUM'])).toEqual(rows.map((r) => r.ponum));
    // A set drops duplicates, so size 3 means three different numbers. Rows sharing one would all
    // receive the same result.
    expect(new Set(records.map((r) => r['PONUM'])).size).toBe(3);
    // These are the document numbers: a row without a request id of its own is identified by
    // `doNumber`.
    expect(records.map((r) => r['REQ_ID'])).toEqual(['D1', 'D2', 'D3']);
    expect(body['OPT_IND']).toBe('D');
    for (const row of rows) {
      expect([row.reqStatus, row.selected, row.message]).toEqual(['hourglass-outline', false, 'Pending']);
    }
  });

  it('builds a record in the field order, leaves absent values out and formats the local pickup day', () => {
    const { service } = setup();
    const row: RequestRow = {
      ponum: 'P1',
      pickupType: '01',
      vehicleId: 'LU-A1',
      driverName: 'Chen',
      driverId: '370101197703030033',
      phoneNumber: '13800000001',
      contractNumber: '0040000001',
      cSequence: 1,
      // Late in the evening: the local day, whatever the zone.
      pickupDate: new Date(2024, 5, 3, 23, 30),
      qty: 12.5,
      unit: 'MT',
      cIndicator: true,
      notes: 'rush',
      itemNum: '000010',
      reqId: 'R1',
      doNumber: 'D1',
    };
    const record = service.translateRowToRequest(row, 'C');
    // `Object.keys` lists the fields in the order they were written, so this also pins the order
    // of the `put` calls. The row has no `pickupPc`, `bargeId` or `rejectReason`, so their fields
    // are missing here.
    expect(Object.keys(record)).toEqual([
      'PONUM',
      'PICKUP_TYPE',
      'OPT_IND',
      'VEHICLE_ID',
      'DRIVER_NM',
      'DRIVER_ID',
      'PHONE_NUM',
      'CONT_NUM',
      'COMB_SEQ',
      'PICKUP_DATE',
      'PICKUP_QTY',
      'PICKUP_UNIT',
      'COMBINE',
      'MARK',
      'ITEM_NUM',
      'REQ_ID',
    ]);
    // Months count from 0 in `Date`, so month 5 is June and the day is 20240603. Numbers go out as
    // text, and a true indicator becomes X.
    expect(record).toMatchObject({
      PICKUP_DATE: '20240603',
      PICKUP_QTY: '12.5',
      COMBINE: 'X',
      REQ_ID: 'R1',
      COMB_SEQ: '1',
    });
    expect(service.translateRowToRequest({ ...row, reqId: '', pickupPc: 40 }, 'M')).toMatchObject({
      REQ_ID: 'D1',
      PICKUP_PC: '40',
      OPT_IND: 'M',
    });
    expect(service.translateRowToRequest({ ...row, cIndicator: false, pickupPc: '' }, 'C')).not.toHaveProperty(
      'PICKUP_PC',
    );
    // A false indicator still writes the field; only an absent one leaves COMBINE out.
    expect(service.translateRowToRequest({ ...row, cIndicator: false }, 'C')['COMBINE']).toBe('');
    // A list row whose quantity SAP left out sends none, never the text "NaN".
    const listed = new ShipmentRequest(buildShipmentRequestRow({ DOCU_NUM: 'D2', PICKUP_QTY: undefined }));
    // Confirms the premise first: the quantity is NaN, not undefined, so the next check really
    // exercises the NaN test in `present`.
    expect(listed.qty).toBeNaN();
    expect(service.translateRowToRequest(listed as RequestRow, 'D')).not.toHaveProperty('PICKUP_QTY');
    // Translating only reads the row; the Pending marks come from `prepareRowForRequest` alone.
    expect(row).not.toHaveProperty('reqStatus');
  });

  it('indexes results: A Success, B Error with its "E" text and a blank, C ignored', async () => {
    const { service } = setup();
    // Results are indexed before messages, and a message counts only if its number already has an
    // entry. So C is dropped, and of B's two messages the one of type S is skipped.
    const index = service.indexResults({
      RESULTS: [
        { PONUM: 'A', STATUS: 'S' },
        { PONUM: 'B', STATUS: 'E' },
      ],
      ERRMSG: [
        { PONUM: 'B', MSGTYPE: 'E', MSGTXT: 'Vehicle blocked' },
        { PONUM: 'B', MSGTYPE: 'S', MSGTXT: 'Saved' },
        { PONUM: 'C', MSGTYPE: 'E', MSGTXT: 'Lost' },
      ],
    });
    expect([...index.entries()]).toEqual([
      ['A', { status: 'S', msg: '' }],
      ['B', { status: 'E', msg: 'Vehicle blocked ' }],
    ]);
    // Z has no entry in the index, so it must keep its Pending icon and message and can be asked
    // for again.
    const rows: RequestRow[] = [
      { ponum: 'A', reqStatus: 'hourglass-outline' },
      { ponum: 'B', reqStatus: 'hourglass-outline' },
      { ponum: 'Z', reqStatus: 'hourglass-outline', message: 'Pending' },
    ];
    // Any status other than S gives the error icon, not just E.
    service.mapResults(rows, index);
    expect(rows.map((r) => [r.reqStatus, r.message])).toEqual([
      ['checkmark-circle-outline', ''],
      ['close-circle-outline', 'Vehicle blocked '],
      ['hourglass-outline', 'Pending'],
    ]);
  });

  it("asks for the rows' request numbers as JSON, with the query bound, and nothing for no rows", async () => {
    const { service, connector } = setup();
    // No rows means no query: the call returns before it reaches the connector.
    expect(await service.scheduleCallForResponse([])).toBeUndefined();
    expect(connector.getCreationResults).not.toHaveBeenCalled();
    await service.scheduleCallForResponse([{ ponum: 'A' }, { ponum: 'B' }]);
    // The numbers travel as one JSON text in a single field, in row order. The limit was not
    // given, so the default is passed through `getResults` to the connector.
    expect(connector.getCreationResults).toHaveBeenCalledWith({ PONUMS: '["A","B"]' }, RESULT_QUERY_LIMIT);
  });
});
