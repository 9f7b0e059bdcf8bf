import { copySapFields, sapFieldTable, type SapValue, toSapNumber } from './sap-helpers';
import { parseDateText } from '../dates';

/** One `T_LIST` row of `YFMAS_GRC_OPEN_CONT_LIST`. */
export interface OpenContractItemRow {
  DOCU_NUM?: string;
  REF_NUM?: string;
  COM_CODE?: string;
  CURRENCY?: string;
  CUSTOMER?: string;
  CUSTOMER_NM?: string;
  MAT_WEIGHT?: SapValue;
  ORG_NAME?: string;
  SALE_ORG?: string;
  PACKAGE_TYPE?: string;
  PERFM_BOND?: SapValue;
  /** ISO date text. */
  DELI_SDATE?: string;
  /** ISO date text. */
  DELI_EDATE?: string;
  YYDEST?: string;
  YYDEST_NM?: string;
  PRODUCTID?: string;
  PRODUCTNM?: string;
  QUANTITY?: SapValue;
  UNAP_QTY?: SapValue;
  UNIT?: string;
  UNIT_PRICE?: SapValue;
}

/** The open-contract picker's input for one row. */
export interface OpenContractEditable {
  numberOfEntries: number;
  quantity?: number;
  selected: boolean;
}

/** Fields taken as sent. */
const AS_SENT = sapFieldTable({
  contractNumber: 'DOCU_NUM',
  refNumber: 'REF_NUM',
  commodityCode: 'COM_CODE',
  currency: 'CURRENCY',
  customer: 'CUSTOMER',
  customerName: 'CUSTOMER_NM',
  orgName: 'ORG_NAME',
  salesOrg: 'SALE_ORG',
  packageType: 'PACKAGE_TYPE',
  performanceBond: 'PERFM_BOND',
  pickupPoint: 'YYDEST',
  pickupPointName: 'YYDEST_NM',
  product: 'PRODUCTID',
  productName: 'PRODUCTNM',
  unit: 'UNIT',
  unitPrice: 'UNIT_PRICE',
} as const satisfies Partial<Record<keyof OpenContractItem, keyof OpenContractItemRow>>);

/** Kilograms per tonne: `MAT_WEIGHT` is kg per package, quantities are in tonnes. */
const KG_PER_TONNE = 1000;

/** An open contract or delivery order from which a shipment request can draw. */
export class OpenContractItem {
  contractNumber?: string;
  refNumber?: string;
  commodityCode?: string;
  currency?: string;
  customer?: string;
  customerName?: string;
  /** Kilograms per package. */
  materialWeight: number;
  orgName?: string;
  salesOrg?: string;
  packageType?: string;
  performanceBond?: SapValue;
  pickupDateFrom: Date;
  pickupDateTo: Date;
  pickupPoint?: string;
  pickupPointName?: string;
  product?: string;
  productName?: string;
  quantity: number;
  undeliveredQty: number;
  unit?: string;
  unitPrice?: SapValue;
  editable: OpenContractEditable = { numberOfEntries: 1, quantity: undefined, selected: false };

  constructor(given?: OpenContractItemRow | null) {
    const row: OpenContractItemRow = given ?? {};
    copySapFields(this, row, AS_SENT);
    this.materialWeight = toSapNumber(row.MAT_WEIGHT);
    this.pickupDateFrom = parseDateText(row.DELI_SDATE);
    this.pickupDateTo = parseDateText(row.DELI_EDATE);
    this.quantity = toSapNumber(row.QUANTITY);
    this.undeliveredQty = toSapNumber(row.UNAP_QTY);
  }

  /** Packages still to pick up; 0 without a package weight. */
  get openPickupPc(): number {
    const weight = this.materialWeight;
    if (Number.isNaN(weight) || weight === 0) return 0;
    const packages = this.undeliveredQty / (weight / KG_PER_TONNE);
    // 0.28 / 0.04 is 7.000000000000001 in binary floating point: round away that noise
    // before rounding up, or a whole number of packages would gain one.
    return Math.ceil(Number(packages.toFixed(9)));
  }
}
