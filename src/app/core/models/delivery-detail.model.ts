import { type SapValue } from './sap-helpers';
import { EShipmentStatus } from './shipment-codes';
import { ShipmentBase } from './shipment-base.model';
import { parseSapDate } from '../dates';

/** `RESULT` of `YFMAS_MB_DELIVERY_DETAIL_NEW`. */
export interface DeliveryDetailRecord {
  ORDERSTATUS?: string;
  DELIVERY?: string;
  CONTRACTNO?: string;
  CUSTOMER?: string;
  CUSTOMER_NAME?: string;
  CUSTOMER_ADDRESS?: string;
  PICKUP_DATE?: string;
  PICKUP_TIME?: string;
  DELIV_DATE?: string;
  SHIPTO?: string;
  SHIPTO_NAME?: string;
  SHIPTO_ADDRESS?: string;
}

/** One `ITEMS` row of the delivery detail. */
export interface DeliveryDetailItemRow {
  VESSEL_TRAIN?: string;
  PLANT_NAME?: string;
  TRANSPORTTYPE_NAME?: string;
  PALLET_QTY?: SapValue;
  PLANTADDR?: string;
  PRODUCTNM?: string;
  QUANTITY?: SapValue;
  UNIT?: string;
  PRICEWITHTAXAMT?: SapValue;
  CURRENCYCD?: string;
}

/** One `VEHICLES` row: a driver with his vehicle, or the card-status marker. */
export interface DeliveryVehicleRow {
  DRIVERNAME?: string;
  VEHICLENO?: string;
  DRIVERID?: string;
  DRIVERTEL?: string;
}

/** The whole answer of `YFMAS_MB_DELIVERY_DETAIL_NEW`. */
export interface DeliveryDetailAnswer {
  RESULT?: DeliveryDetailRecord;
  ITEMS?: DeliveryDetailItemRow[];
  VEHICLES?: DeliveryVehicleRow[];
}

/** A product line as the detail screen shows it: texts joined for display. */
export interface DeliveryDetailProduct {
  product?: string;
  /** Quantity and unit. */
  quantity: string;
  /** Price with tax and currency. */
  price: string;
}

/** The `VEHICLES` row that is no driver but tells whether the card was sent. */
const CARD_MARKER = { DRIVERID: 'ADDON_FIELDS', VEHICLENO: 'SENT_2_WW', sent: 'S' };

const DEFAULT_CURRENCY = 'CNY';

function joined(first: SapValue | undefined, second: SapValue | undefined): string {
  return `${first ?? ''} ${second ?? ''}`;
}

/** One delivery's detail with its products, driver, vehicle and card status. */
export class DeliveryDetail extends ShipmentBase {
  status?: string;
  orderNumber?: string;
  contractNumber?: string;
  customer?: string;
  customerName?: string;
  customerAddress?: string;
  pickupDate?: Date;
  /** Only its time of day is meaningful. */
  pickupTime?: Date;
  creationDate?: Date;
  shipTo?: string;
  shipToName?: string;
  shipToAddress?: string;
  /** Ship or train number. */
  transportId?: string;
  plant?: string;
  transportMode?: string;
  handleUnit?: SapValue;
  pickupLocation?: string;
  products: DeliveryDetailProduct[];
  cardStatus: string = EShipmentStatus.Undelivered;
  driver?: string;
  vehicleId?: string;
  driverId?: string;
  phone?: string;

  constructor(given?: DeliveryDetailAnswer | null) {
    super();
    const answer: DeliveryDetailAnswer = given ?? {};
    const result = answer.RESULT ?? {};
    const items = answer.ITEMS ?? [];
    this.status = result.ORDERSTATUS;
    this.orderNumber = result.DELIVERY;
    this.contractNumber = result.CONTRACTNO;
    this.customer = result.CUSTOMER;
    this.customerName = result.CUSTOMER_NAME;
    this.customerAddress = result.CUSTOMER_ADDRESS;
    this.pickupDate = parseSapDate(result.PICKUP_DATE);
    this.pickupTime = parseSapDate(result.PICKUP_TIME, 'HHmmss');
    this.creationDate = parseSapDate(result.DELIV_DATE);
    this.shipTo = result.SHIPTO;
    this.shipToName = result.SHIPTO_NAME;
    this.shipToAddress = result.SHIPTO_ADDRESS;

    const first = items[0];
    if (first) {
      this.transportId = first.VESSEL_TRAIN;
      // SAP escapes "&" in plant names; every escape is undone, not only the first.
      this.plant = first.PLANT_NAME?.replaceAll('&amp;', '&');
      this.transportMode = first.TRANSPORTTYPE_NAME;
      this.handleUnit = first.PALLET_QTY;
      this.pickupLocation = first.PLANTADDR;
    }
    this.products = items.map((item) => ({
      product: item.PRODUCTNM,
      quantity: joined(item.QUANTITY, item.UNIT),
      price: joined(item.PRICEWITHTAXAMT, item.CURRENCYCD || DEFAULT_CURRENCY),
    }));

    for (const vehicle of answer.VEHICLES ?? []) {
      if (vehicle.DRIVERID === CARD_MARKER.DRIVERID && vehicle.VEHICLENO === CARD_MARKER.VEHICLENO) {
        this.cardStatus =
          vehicle.DRIVERNAME === CARD_MARKER.sent ? EShipmentStatus.Delivered : EShipmentStatus.Undelivered;
      } else {
        this.driver = vehicle.DRIVERNAME;
        this.vehicleId = vehicle.VEHICLENO;
        this.driverId = vehicle.DRIVERID;
        this.phone = vehicle.DRIVERTEL;
      }
    }
  }
}
