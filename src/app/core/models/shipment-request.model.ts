import { copySapFields, layStoredFields, sapFieldTable, type SapValue, toSapNumber } from './sap-helpers';
import { shipmentRequestStatusLabel } from './shipment-codes';
import { parseDateText, startOfLocalDay, toIsoText } from '../dates';

/** One row of `T_RESPONSE` of `YFMAS_MB_SHIPMENT_LIST` or of `T_LIST` of `YFMAS_GRC_SHIPMENT_LIST`. */
export interface ShipmentRequestRow {
  CONT_NUM?: string;
  DOCU_NUM?: string;
  LO_NUM?: string;
  PICKUP_TYPE?: string;
  STATUS?: string;
  SALE_ORG?: string;
  ORG_NAME?: string;
  PRODUCTID?: string;
  PRODUCTNM?: string;
  PICKUP_QTY?: SapValue;
  PICKUP_UNIT?: string;
  VEHICLE_ID?: string;
  DRIVER_ID?: string;
  DRIVER_NM?: string;
  PHONE_NUM?: string;
  SHIPTO?: string;
  SHIPTO_NM?: string;
  CUSTOMER_NM?: string;
  MARK?: string;
  ITEM_NUM?: string;
  PACKAGE_TYPE?: string;
  PICKUP_PC?: SapValue;
  BARGE_VEH_ID?: string;
  YYDEST_NM?: string;
  REJ_REASON?: string;
  REQ_ID?: string;
  COMBINE?: string;
  COMB_SEQ?: SapValue;
  /** ISO date text. */
  PICKUP_DATE?: string;
  /** ISO date text. */
  ERDAT?: string;
}

/** Fields taken as sent. */
const AS_SENT = sapFieldTable({
  contractNumber: 'CONT_NUM',
  doNumber: 'DOCU_NUM',
  loNumber: 'LO_NUM',
  pickupType: 'PICKUP_TYPE',
  status: 'STATUS',
  salesOrg: 'SALE_ORG',
  salesOrgName: 'ORG_NAME',
  product: 'PRODUCTID',
  productName: 'PRODUCTNM',
  unit: 'PICKUP_UNIT',
  vehicleId: 'VEHICLE_ID',
  driverId: 'DRIVER_ID',
  driverName: 'DRIVER_NM',
  phoneNumber: 'PHONE_NUM',
  shipTo: 'SHIPTO',
  shipToName: 'SHIPTO_NM',
  customerAddress: 'CUSTOMER_NM',
  notes: 'MARK',
  itemNum: 'ITEM_NUM',
  packageType: 'PACKAGE_TYPE',
  pickupPc: 'PICKUP_PC',
  bargeId: 'BARGE_VEH_ID',
  pickupPointName: 'YYDEST_NM',
  reqId: 'REQ_ID',
  cSequence: 'COMB_SEQ',
} as const satisfies Partial<Record<keyof ShipmentRequest, keyof ShipmentRequestRow>>);

/** `PACKAGE_TYPE` of bulk goods, which come in no packages. */
export const BULK_PACKAGE_TYPE = 'B';

/** The calendar day of an ISO date text, at local midnight. */
function localDay(text: string | undefined): Date {
  return startOfLocalDay(parseDateText(text));
}

/** A date read back from the device, where JSON stores keep ISO texts; invalid when unreadable. */
function storedDay(value: unknown): Date {
  if (value instanceof Date) return value;
  return typeof value === 'string' ? parseDateText(value) : new Date(NaN);
}

/** A request to pick up goods, by pickup type. */
export class ShipmentRequest {
  /** Fields that hold dates, so that a stored request gets dates back. */
  static readonly DATE_FIELDS: readonly (keyof ShipmentRequest)[] = ['pickupDate', 'createDate'];

  contractNumber?: string;
  /** Delivery order. */
  doNumber?: string;
  /** Loading order. */
  loNumber?: string;
  /** `EShipmentMgmtPickupType` values. */
  pickupType?: string;
  /** `EShipmentRequestStatus` values. */
  status?: string;
  /** "SHIPMENT.STATUS." followed by the status. */
  statusLabel: string;
  salesOrg?: string;
  salesOrgName?: string;
  product?: string;
  productName?: string;
  /** A number: the request screens add it up. */
  qty: number;
  unit?: string;
  vehicleId?: string;
  driverId?: string;
  driverName?: string;
  phoneNumber?: string;
  shipTo?: string;
  shipToName?: string;
  /** The customer's name (SAP's `CUSTOMER_NM`), shown under "GLOBAL.Customer". */
  customerAddress?: string;
  notes?: string;
  itemNum?: string;
  /** "B" is bulk. */
  packageType?: string;
  /** Number of packages. */
  pickupPc?: SapValue;
  bargeId?: string;
  pickupPointName?: string;
  rejectReason: string;
  reqId?: string;
  /** A combined pickup. */
  cIndicator: boolean;
  /** Combination sequence. */
  cSequence?: SapValue;
  pickupDate: Date;
  createDate: Date;

  /** Written by the shipment screens. */
  ponum?: string;
  reqStatus?: string;
  message?: string;
  selected?: boolean;
  editId?: string;

  constructor(given?: ShipmentRequestRow | null) {
    const row: ShipmentRequestRow = given ?? {};
    copySapFields(this, row, AS_SENT);
    this.statusLabel = shipmentRequestStatusLabel(row.STATUS);
    this.qty = toSapNumber(row.PICKUP_QTY);
    this.rejectReason = row.REJ_REASON ?? '';
    this.cIndicator = !!row.COMBINE;
    this.pickupDate = localDay(row.PICKUP_DATE);
    this.createDate = localDay(row.ERDAT);
  }

  /**
   * Rebuilds a request read back from the device (a pending deletion): its stored fields, those
   * the screens added included, laid over a request built from an empty row, its dates dates again.
   */
  static fromStored(stored: unknown): ShipmentRequest {
    const request = layStoredFields(new ShipmentRequest(), stored);
    request.pickupDate = storedDay(request.pickupDate);
    request.createDate = storedDay(request.createDate);
    return request;
  }

  /** None for an invalid date. */
  get pickupDateISO(): string | undefined {
    return toIsoText(this.pickupDate);
  }
  /** An empty text changes nothing. */
  set pickupDateISO(text: string | undefined) {
    if (text) this.pickupDate = parseDateText(text);
  }

  get createDateISO(): string | undefined {
    return toIsoText(this.createDate);
  }
  set createDateISO(text: string | undefined) {
    if (text) this.createDate = parseDateText(text);
  }

  /** Bulk goods come in no packages. */
  get numOfPackages(): SapValue | undefined {
    return this.packageType === BULK_PACKAGE_TYPE ? undefined : this.pickupPc;
  }
}
