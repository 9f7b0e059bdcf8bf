/*
 * Checks how DeliveryDetail flattens one SAP answer of three tables into a single object. The
 * constants hold one valid record, item and driver, and the detail helper joins them so that a
 * case replaces only the table it is about. The cases cover the direct copies first, then dates,
 * joined texts, the vehicle rows with their card marker and the status labels. The last block
 * feeds the class an answer from the simulator fixtures instead.
 */
import {
  buildDeliveryDetailAnswer,
  buildDeliveryItemRow,
  buildDeliveryRow,
} from '../../../../simulator/fixtures/deliveries';
import { DeliveryDetail, DeliveryDetailAnswer } from './delivery-detail.model';

const RESULT = {
  ORDERSTATUS: 'E',
  DELIVERY: '80001',
  CONTRACTNO: '40001',
  CUSTOMER: 'C1',
  CUSTOMER_NAME: 'Cust',
  CUSTOMER_ADDRESS: 'Street 1',
  PICKUP_DATE: '20240106',
  PICKUP_TIME: '083015',
  DELIV_DATE: '20240105',
  SHIPTO: 'S1',
  SHIPTO_NAME: 'Ship-to',
  SHIPTO_ADDRESS: 'Harbour 2',
};

const ITEM = {
  VESSEL_TRAIN: 'T99',
  PLANT_NAME: 'Plant',
  TRANSPORTTYPE_NAME: 'Truck',
  PALLET_QTY: '12',
  PLANTADDR: 'Gate 3',
  PRODUCTNM: 'Soybean meal',
  QUANTITY: '32.5',
  UNIT: 'TO',
  PRICEWITHTAXAMT: '3200.00',
  CURRENCYCD: 'USD',
};

const DRIVER = { DRIVERNAME: '张三', VEHICLENO: '京A12345', DRIVERID: '110101199001011234', DRIVERTEL: '13800000000' };
/**
 * DRIVERID and VEHICLENO together identify the marker row; DRIVERNAME then carries the sent flag
 * and no name.
 */
const marker = (sent: string) => ({ DRIVERID: 'ADDON_FIELDS', VEHICLENO: 'SENT_2_WW', DRIVERNAME: sent });

/**
 * The spread replaces whole tables and does not merge them: a case that passes VEHICLES loses the
 * default driver unless it lists DRIVER again.
 */
function detail(extra: Partial<DeliveryDetailAnswer> = {}): DeliveryDetail {
  return new DeliveryDetail({ RESULT, ITEMS: [ITEM], VEHICLES: [DRIVER], ...extra });
}

describe('DeliveryDetail', () => {
  it('reads each field from its own SAP field', () => {
    const d = detail();
    // pickupTime is blanked because only its time of day has a meaning; it is checked by its parts
    // below. The card status is "B" although the order status is "E", since without a marker row
    // it keeps its default.
    expect({ ...d, pickupTime: undefined }).toEqual({
      status: 'E',
      orderNumber: '80001',
      contractNumber: '40001',
      customer: 'C1',
      customerName: 'Cust',
      customerAddress: 'Street 1',
      pickupDate: new Date(2024, 0, 6),
      pickupTime: undefined,
      creationDate: new Date(2024, 0, 5),
      shipTo: 'S1',
      shipToName: 'Ship-to',
      shipToAddress: 'Harbour 2',
      transportId: 'T99',
      plant: 'Plant',
      transportMode: 'Truck',
      handleUnit: '12',
      pickupLocation: 'Gate 3',
      products: [{ product: 'Soybean meal', quantity: '32.5 TO', price: '3200.00 USD' }],
      cardStatus: 'B',
      driver: '张三',
      vehicleId: '京A12345',
      driverId: '110101199001011234',
      phone: '13800000000',
    });
    const t = d.pickupTime!;
    expect([t.getHours(), t.getMinutes(), t.getSeconds()]).toEqual([8, 30, 15]);
  });

  it('reads a pickup time of 000000 as midnight and no date for 00000000', () => {
    const d = new DeliveryDetail({ RESULT: { PICKUP_TIME: '000000', PICKUP_DATE: '00000000' } });
    // Midnight is a valid time, so all zeros must give a Date here, while the all-zero date text
    // gives undefined. The optional chaining turns a missing time into a failed comparison instead
    // of an exception.
    expect([d.pickupTime?.getHours(), d.pickupTime?.getMinutes(), d.pickupTime?.getSeconds()]).toEqual([0, 0, 0]);
    expect(d.pickupDate).toBeUndefined();
  });

  it('takes the plant and transport from the first item and lists every item', () => {
    const d = detail({ ITEMS: [ITEM, { ...ITEM, PLANT_NAME: 'Other', PRODUCTNM: 'Oil', UNIT: '', CURRENCYCD: '' }] });
    expect(d.plant).toBe('Plant');
    expect(d.products.map((p) => p.product)).toEqual(['Soybean meal', 'Oil']);
  });

  it('turns every "&amp;" of the plant name into "&"', () => {
    // Two escapes are needed to prove the point: replacing only the first would leave "A & B &amp;
    // C".
    const d = detail({ ITEMS: [{ ...ITEM, PLANT_NAME: 'A &amp; B &amp; C' }] });
    expect(d.plant).toBe('A & B & C');
  });

  it('shows a missing currency as CNY and a missing unit as nothing', () => {
    const d = detail({ ITEMS: [{ PRODUCTNM: 'Oil', QUANTITY: '5', PRICEWITHTAXAMT: '100' }] });
    // The two parts are joined with a space whatever they hold, so a missing unit leaves "5 " with
    // a trailing space. Only the currency has a fallback.
    expect(d.products).toEqual([{ product: 'Oil', quantity: '5 ', price: '100 CNY' }]);
  });

  // The marker may come before or after the driver, and only "S" counts as sent. It never fills
  // the driver fields, so an answer with nothing but the marker has a card status and no driver.
  it.each([
    ['a driver, then the marker "S"', [DRIVER, marker('S')], 'E', 'SHIPMENT.DETAIL.Delivered', '张三'],
    ['the marker "N"', [marker('N'), DRIVER], 'B', 'SHIPMENT.DETAIL.Undelivered', '张三'],
    ['no marker', [DRIVER], 'B', 'SHIPMENT.DETAIL.Undelivered', '张三'],
    ['only the marker', [marker('S')], 'E', 'SHIPMENT.DETAIL.Delivered', undefined],
  ])('card status with %s', (_, vehicles, cardStatus, label, driver) => {
    const d = detail({ VEHICLES: vehicles });
    expect([d.cardStatus, d.cardStatusLabel, d.driver]).toEqual([cardStatus, label, driver]);
  });

  it('keeps the last driver row', () => {
    const d = detail({ VEHICLES: [DRIVER, { ...DRIVER, DRIVERNAME: '李四', DRIVERTEL: '13900000000' }] });
    // Each driver row overwrites all four driver fields; the vehicle looks unchanged only because
    // both rows carry the same one.
    expect([d.driver, d.phone, d.vehicleId]).toEqual(['李四', '13900000000', '京A12345']);
  });

  it('labels the delivery status like the delivery list', () => {
    expect([detail().statusLabel, detail().statusColor]).toEqual(['SHIPMENT.STATUS.Delivered', 'success']);
  });
});

describe('DeliveryDetail from the simulator fixture answer', () => {
  it('gives back a plant name with several "&" and the card status of a delivered order', () => {
    const row = buildDeliveryRow({ ORDERSTATUS: 'E' });
    const d = new DeliveryDetail(
      buildDeliveryDetailAnswer(row, [buildDeliveryItemRow()], { plantName: 'Oil & Meal & Co' }),
    );
    expect([d.plant, d.cardStatus, d.cardStatusLabel, d.driver]).toEqual([
      'Oil & Meal & Co',
      'E',
      'SHIPMENT.DETAIL.Delivered',
      'Chen Gang',
    ]);
    // The quantity stays the text of the answer, "32.000" with its decimals, because this class
    // joins texts for display and does no arithmetic.
    expect(d.products).toEqual([{ product: 'Soybean meal 43%', quantity: '32.000 MT', price: '4196.50 CNY' }]);
  });
});
