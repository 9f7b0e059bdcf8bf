/*
 * Builds shipment requests from made-up SAP rows and checks the fields, labels and dates that come
 * out. One table of field pairs drives both sides: it fills the row with texts that name their own
 * SAP field, then says which request field must hold each text, so two swapped mappings cannot
 * pass unnoticed. The remaining cases pass small rows to pin single rules for flags, packages and
 * date texts.
 */
import { ShipmentRequest, ShipmentRequestRow } from './shipment-request.model';

const TEXTS: [keyof ShipmentRequest, keyof ShipmentRequestRow][] = [
  ['contractNumber', 'CONT_NUM'],
  ['doNumber', 'DOCU_NUM'],
  ['loNumber', 'LO_NUM'],
  ['pickupType', 'PICKUP_TYPE'],
  ['status', 'STATUS'],
  ['salesOrg', 'SALE_ORG'],
  ['salesOrgName', 'ORG_NAME'],
  ['product', 'PRODUCTID'],
  ['productName', 'PRODUCTNM'],
  ['unit', 'PICKUP_UNIT'],
  ['vehicleId', 'VEHICLE_ID'],
  ['driverId', 'DRIVER_ID'],
  ['driverName', 'DRIVER_NM'],
  ['phoneNumber', 'PHONE_NUM'],
  ['shipTo', 'SHIPTO'],
  ['shipToName', 'SHIPTO_NM'],
  ['customerAddress', 'CUSTOMER_NM'],
  ['notes', 'MARK'],
  ['itemNum', 'ITEM_NUM'],
  ['packageType', 'PACKAGE_TYPE'],
  ['pickupPc', 'PICKUP_PC'],
  ['bargeId', 'BARGE_VEH_ID'],
  ['pickupPointName', 'YYDEST_NM'],
  ['rejectReason', 'REJ_REASON'],
  ['reqId', 'REQ_ID'],
  ['cSequence', 'COMB_SEQ'],
];

/**
 * The spreads run in order: marker texts first, then values that need a real format, then the
 * caller's changes. An extra key given as undefined still overwrites, which is how a case blanks a
 * field.
 */
function requestRow(extra: ShipmentRequestRow = {}): ShipmentRequestRow {
  const row: Record<string, string> = {};
  for (const [, sap] of TEXTS) row[sap] = `v:${sap}`;
  return {
    ...row,
    STATUS: '2',
    PICKUP_QTY: '32.500',
    COMBINE: 'X',
    PICKUP_DATE: '2024-01-05',
    ERDAT: '2024-01-03T22:15:00',
    ...extra,
  };
}

describe('ShipmentRequest', () => {
  it('reads each field from its own SAP field, the quantity as a number', () => {
    const r = new ShipmentRequest(requestRow({ STATUS: undefined }));
    for (const [field, sap] of TEXTS) {
      // Status is skipped because the row does not carry its marker text. The field name sits in
      // both compared arrays so that a failure says which pair broke.
      if (field !== 'status') expect([field, r[field]]).toEqual([field, `v:${sap}`]);
    }
    expect(r.qty).toBe(32.5);
    expect(r.cIndicator).toBe(true);
  });

  it('reads both dates as local days at midnight', () => {
    const r = new ShipmentRequest(requestRow());
    expect(r.pickupDate).toEqual(new Date(2024, 0, 5));
    // Months count from 0, so 0 is January. The 22:15 of the creation time is dropped.
    expect(r.createDate).toEqual(new Date(2024, 0, 3));
    expect(r.pickupDateISO).toBe(new Date(2024, 0, 5).toISOString());
  });

  it('labels its status with the code', () => {
    expect(new ShipmentRequest(requestRow({ STATUS: 'A' })).statusLabel).toBe('SHIPMENT.STATUS.A');
    expect(new ShipmentRequest({}).statusLabel).toBe('');
  });

  // The flag is plain truthiness: a single blank counts as set, and just the empty or absent text
  // does not.
  it.each([
    ['X', true],
    [' ', true],
    ['', false],
    [undefined, false],
  ])('COMBINE %j makes a combined pickup: %s', (combine, combined) => {
    expect(new ShipmentRequest({ COMBINE: combine }).cIndicator).toBe(combined);
  });

  it('has an empty reject reason when SAP sends none', () => {
    expect(new ShipmentRequest({}).rejectReason).toBe('');
  });

  // The count passes through unconverted, so the text '20' stays a text. A missing package type
  // does not count as bulk.
  it.each([
    ['B', 20, undefined],
    ['P', 20, 20],
    [undefined, '20', '20'],
  ])('package type %j with PICKUP_PC %j has %j packages', (type, pc, packages) => {
    expect(new ShipmentRequest({ PACKAGE_TYPE: type, PICKUP_PC: pc }).numOfPackages).toBe(packages);
  });

  it('takes dates from ISO texts, an empty text changing nothing', () => {
    const r = new ShipmentRequest(requestRow());
    r.pickupDateISO = '';
    expect(r.pickupDate).toEqual(new Date(2024, 0, 5));
    r.pickupDateISO = '2024-02-10';
    expect(r.pickupDate).toEqual(new Date(2024, 1, 10));
    // East of UTC this text names 10 February, since local midnight falls on the previous UTC day;
    // the setter must read it as a moment, not by its date part.
    r.createDateISO = new Date(2024, 1, 11).toISOString();
    expect(r.createDate).toEqual(new Date(2024, 1, 11));
  });

  it('has no ISO text for an unreadable date', () => {
    const r = new ShipmentRequest({ PICKUP_DATE: 'soon' });
    // Calling toISOString on an invalid date throws a RangeError, so the getter has to return
    // undefined instead. The creation date is invalid too, as the row has none.
    expect(r.pickupDateISO).toBeUndefined();
    expect(r.createDateISO).toBeUndefined();
  });
});
