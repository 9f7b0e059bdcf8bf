/*
 * Turns one item row of the delivery list into a product line with readable property names. Texts
 * are copied as they come, so a field absent from the row stays undefined; only the quantity is
 * converted.
 */
import { type SapValue, toSapNumber } from './sap-helpers';

/** One `ITEMS` row of `YFMAS_MB_DELIVERY_LIST_NEW`. */
export interface DeliveryProductRow {
  DELIVERY?: string;
  PRODUCTID?: string;
  PRODUCTNM?: string;
  QUANTITY?: SapValue;
  TRANSPORT_MODE?: string;
  TRANSPORT_MODET?: string;
  UNIT?: string;
  VEHICLEID?: string;
  VESSELNO?: string;
}

/** One product line of a delivery order. */
export class DeliveryProduct {
  delivery?: string;
  id?: string;
  name?: string;
  /** A number: the summary screens add it up. */
  quantity: number;
  transportMode?: string;
  transportModeName?: string;
  unit?: string;
  vehicleId?: string;
  vesselNo?: string;

  constructor(given?: DeliveryProductRow | null) {
    // A null or undefined row is read as an empty one, so construction does not fail.
    const row: DeliveryProductRow = given ?? {};
    this.delivery = row.DELIVERY;
    this.id = row.PRODUCTID;
    this.name = row.PRODUCTNM;
    // Left as text, two quantities of "32.5" would be joined by + to "32.532.5" instead of adding
    // up to 65.
    this.quantity = toSapNumber(row.QUANTITY);
    this.transportMode = row.TRANSPORT_MODE;
    this.transportModeName = row.TRANSPORT_MODET;
    this.unit = row.UNIT;
    this.vehicleId = row.VEHICLEID;
    this.vesselNo = row.VESSELNO;
  }
}
