import { DeliveryProduct, DeliveryProductRow } from './delivery-product.model';
import { type SapValue, toSapNumber } from './sap-helpers';
import { ShipmentBase } from './shipment-base.model';
import { parseSapDate } from '../dates';

/** One `RESULT` row of `YFMAS_MB_DELIVERY_LIST_NEW`. */
export interface DeliveryRow {
  DELIVERY?: string;
  CUSTOMER?: string;
  CUSTOMER_NAME?: string;
  DELIV_DATE?: string;
  PICKUP_DATE?: string;
  ENTITY?: string;
  ITEM_COUNT?: SapValue;
  QUANTITY?: SapValue;
  UNIT?: string;
  ORDERSTATUS?: string;
}

/** A delivery order of the delivery list, with its product lines. */
export class Delivery extends ShipmentBase {
  /** The delivery order number. */
  delivery?: string;
  customer?: string;
  customerName?: string;
  deliveryDate?: Date;
  pickupDate?: Date;
  entity?: string;
  itemCount?: SapValue;
  /** A number: the delivery list adds it up. */
  quantity: number;
  unit?: string;
  /** `EShipmentStatus` values. */
  status?: string;
  products: DeliveryProduct[];
  /** Set by the delivery screens. */
  entityLabel?: string;

  constructor(given?: DeliveryRow | null, itemRows?: DeliveryProductRow[] | null) {
    super();
    const row: DeliveryRow = given ?? {};
    this.delivery = row.DELIVERY;
    this.customer = row.CUSTOMER;
    this.customerName = row.CUSTOMER_NAME;
    this.deliveryDate = parseSapDate(row.DELIV_DATE);
    this.pickupDate = parseSapDate(row.PICKUP_DATE);
    this.entity = row.ENTITY;
    this.itemCount = row.ITEM_COUNT;
    this.quantity = toSapNumber(row.QUANTITY);
    this.unit = row.UNIT;
    this.status = row.ORDERSTATUS;
    this.products = (itemRows ?? []).map((item) => new DeliveryProduct(item));
  }

  /** A delivery order has no card status. */
  get cardStatus(): string | undefined {
    return undefined;
  }

  get product(): DeliveryProduct | undefined {
    return this.products[0];
  }

  get vehicleId(): string | undefined {
    return this.product?.vehicleId;
  }

  get vesselNo(): string | undefined {
    return this.product?.vesselNo;
  }

  get productName(): string | undefined {
    return this.product?.name;
  }

  /** Code and name of the first product's transport mode; none without products. */
  get transportMode(): string | undefined {
    const product = this.product;
    return product ? `${product.transportMode ?? ''} ${product.transportModeName ?? ''}` : undefined;
  }

  /** SAP repeats the delivery number as vessel number when there is no vessel. */
  get hasVesselNo(): boolean {
    const vesselNo = this.vesselNo;
    return !!vesselNo && vesselNo !== this.delivery;
  }
}
