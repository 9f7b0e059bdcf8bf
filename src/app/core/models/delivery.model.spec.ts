/*
 * Checks Delivery, which combines one delivery row with its item rows, and the values it derives
 * from the first product. ROW and ITEM are a matching pair that share a delivery number, and cases
 * override single fields of them. A second block repeats the reading with simulator fixture rows.
 * The last block builds several shipment models from missing input, which is why their classes are
 * imported here too.
 */
import { buildDeliveryItemRow, buildDeliveryRow } from '../../../../simulator/fixtures/deliveries';
import { DeliveryDetail } from './delivery-detail.model';
import { OpenContractItem } from './open-contract-item.model';
import { ShipmentRequest } from './shipment-request.model';
import { Delivery } from './delivery.model';
import { DeliveryProduct } from './delivery-product.model';

const ROW = {
  DELIVERY: '80001',
  CUSTOMER: 'C1',
  CUSTOMER_NAME: 'Cust',
  DELIV_DATE: '20240105',
  PICKUP_DATE: '20240106',
  ENTITY: 'E1',
  ITEM_COUNT: '2',
  QUANTITY: '32.500',
  UNIT: 'TO',
  ORDERSTATUS: 'I',
};

const ITEM = {
  DELIVERY: '80001',
  PRODUCTID: 'P1',
  PRODUCTNM: 'Soybean meal',
  QUANTITY: '32.5',
  TRANSPORT_MODE: '01',
  TRANSPORT_MODET: 'Truck',
  UNIT: 'TO',
  VEHICLEID: '京A12345',
  VESSELNO: 'V77',
};

describe('Delivery', () => {
  it('reads each field from its own SAP field, the quantity as a number', () => {
    const d = new Delivery(ROW, [ITEM]);
    // The quantity "32.500" becomes the number 32.5, while the item count stays the text "2". The
    // products are blanked because they are compared on their own below.
    expect({ ...d, products: undefined }).toEqual({
      delivery: '80001',
      customer: 'C1',
      customerName: 'Cust',
      deliveryDate: new Date(2024, 0, 5),
      pickupDate: new Date(2024, 0, 6),
      entity: 'E1',
      itemCount: '2',
      quantity: 32.5,
      unit: 'TO',
      status: 'I',
      products: undefined,
      entityLabel: undefined,
    });
    expect({ ...d.products[0] }).toEqual({
      delivery: '80001',
      id: 'P1',
      name: 'Soybean meal',
      quantity: 32.5,
      transportMode: '01',
      transportModeName: 'Truck',
      unit: 'TO',
      vehicleId: '京A12345',
      vesselNo: 'V77',
    });
    expect(d.product).toBeInstanceOf(DeliveryProduct);
  });

  it('takes vehicle, vessel, product and transport mode from the first product', () => {
    // The second product differs in name and vehicle, so a getter that read any product but the
    // first would be noticed.
    const d = new Delivery(ROW, [ITEM, { ...ITEM, PRODUCTNM: 'Oil', VEHICLEID: 'X' }]);
    expect([d.vehicleId, d.vesselNo, d.productName, d.transportMode, d.hasVesselNo]).toEqual([
      '京A12345',
      'V77',
      'Soybean meal',
      '01 Truck',
      true,
    ]);
  });

  it('without item rows has no products and no vessel', () => {
    const d = new Delivery(ROW);
    expect(d.products).toEqual([]);
    // Without a product the transport mode has to be undefined; joining a missing code and name
    // would give a lone space instead.
    expect([d.vehicleId, d.productName, d.transportMode, d.hasVesselNo]).toEqual([
      undefined,
      undefined,
      undefined,
      false,
    ]);
  });

  // The number 80001 equals the delivery number of ROW, which stands for no vessel. Empty and
  // undefined count as none too, so only V1 gives true.
  it.each([
    ['80001', false],
    ['', false],
    [undefined, false],
    ['V1', true],
  ])('a first vessel number %j gives hasVesselNo %s', (vesselNo, has) => {
    expect(new Delivery(ROW, [{ ...ITEM, VESSELNO: vesselNo }]).hasVesselNo).toBe(has);
  });

  it.each([
    ['B', 'SHIPMENT.STATUS.Undelivered', 'cyan'],
    ['I', 'SHIPMENT.STATUS.InDelivery', 'teal'],
    ['E', 'SHIPMENT.STATUS.Delivered', 'success'],
    ['R', 'SHIPMENT.STATUS.Reserved', 'amber'],
    ['X', '', ''],
    [undefined, '', ''],
  ])('status %j: label %j, colour %j', (status, label, color) => {
    const d = new Delivery({ ORDERSTATUS: status });
    // An unknown or missing status gives empty texts, not undefined. The card label is empty in
    // every case because a Delivery has no card status, whatever its order status.
    expect([d.statusLabel, d.statusColor, d.cardStatusLabel]).toEqual([label, color, '']);
  });
});

describe('Delivery from the simulator fixture rows', () => {
  it('reads a delivery of the delivery list with its quantity as a number', () => {
    const d = new Delivery(buildDeliveryRow(), [buildDeliveryItemRow()]);
    expect([d.delivery, d.quantity, d.statusLabel, d.transportMode, d.hasVesselNo]).toEqual([
      '0080000001',
      32,
      'SHIPMENT.STATUS.Undelivered',
      '01 Truck',
      false,
    ]);
  });
});

describe('shipment models from missing rows', () => {
  // The models are built inside functions so that an exception is caught by the expectation and
  // not thrown while the table is set up. Null is passed on purpose: a default parameter value
  // would cover undefined only.
  it.each([
    ['Delivery', () => new Delivery(null, null)],
    ['DeliveryDetail', () => new DeliveryDetail(null)],
    ['DeliveryDetail without tables', () => new DeliveryDetail({ RESULT: {} })],
    ['ShipmentRequest', () => new ShipmentRequest(null)],
    ['OpenContractItem', () => new OpenContractItem(null)],
  ])('%s is built without failing', (_, build) => {
    expect(build).not.toThrow();
  });
});
