import { ECellFormat, type SheetCell, toNumericCell } from '../../spreadsheet/sheet-cell.model';

/** One column of the shipment list: its header key after "SHIPMENT.DOWNLOAD.", the SAP field, its number format. */
interface ShipmentListColumn {
  header: string;
  field: string;
  /** Quantities and amounts become numbers in this format; the other columns are texts as SAP sent them. */
  format?: ECellFormat;
}

const { Quantity, Amount } = ECellFormat;

const COLUMNS: readonly ShipmentListColumn[] = [
  { header: 'CustomerName', field: 'CUSTOMER_NAME' },
  { header: 'SalesOrg', field: 'ORG_NAME' },
  { header: 'Plant', field: 'PLANT' },
  { header: 'Status', field: 'STATUS' },
  { header: 'PickupDate', field: 'PICKUP_DATE' },
  { header: 'GrossDate', field: 'GROSS_DATE' },
  { header: 'GrossTime', field: 'GROSS_TIME' },
  { header: 'ProductName', field: 'PRODUCTNM' },
  { header: 'ContractNumber', field: 'CONTRACT_NUM' },
  { header: 'PrcContractNum', field: 'PRC_CONT_NUM' },
  { header: 'OrderNumber', field: 'ORDER_NUM' },
  { header: 'DeliveryNumber', field: 'DELIVERY_NUM' },
  { header: 'Quantity', field: 'QUANTITY', format: Quantity },
  { header: 'ReturnQty', field: 'RETURN_QTY', format: Quantity },
  { header: 'UnitPrice', field: 'UNIT_PRICE', format: Amount },
  { header: 'TotalAmount', field: 'TOTAL_AMOUNT', format: Amount },
  { header: 'NumOfPackages', field: 'NUM_OF_PACKAGES', format: Quantity },
  { header: 'VehicleId', field: 'VEHICLE_ID' },
  { header: 'DriverName', field: 'DRIVER_NAME' },
  { header: 'DriverId', field: 'DRIVER_ID' },
  // Spelt so by SAP.
  { header: 'DriverPhone', field: 'DRVIER_PHONENUM' },
  { header: 'TrainVesselId', field: 'TRAIN_VESSEL_ID' },
  { header: 'VehicleId2', field: 'VEHICLE_ID2' },
  { header: 'StationPort', field: 'STATION_PORT' },
  { header: 'PickupMemo', field: 'PICKUP_MEMO' },
  { header: 'TransportMode', field: 'TRANSPORT_MODE' },
  { header: 'InvoiceNumber', field: 'INVOICE_NUM' },
  { header: 'InvoiceDate', field: 'INVOICE_DATE' },
  { header: 'ShipTo', field: 'SHIP_TO' },
];

/** Translation key of the file name, which also names the sheet. */
export const SHIPMENT_LIST_FILE_NAME_KEY = 'SHIPMENT.DOWNLOAD.FileName';

/** The header keys of the 29 columns, in sheet order. */
export const SHIPMENT_LIST_HEADER_KEYS: readonly string[] = COLUMNS.map((c) => `SHIPMENT.DOWNLOAD.${c.header}`);

/** A cell value as SAP sent it; anything but a text or a number writes no cell. */
function sapValue(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** The sheet row of one answer row (SAP's fields), the cells in column order. */
export function shipmentListRow(row: object): SheetCell[] {
  const fields = row as Record<string, unknown>;
  return COLUMNS.map(({ field, format }) => {
    const value = sapValue(fields[field]);
    return format ? toNumericCell(value, format) : value;
  });
}
