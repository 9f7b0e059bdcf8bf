import {
  ERequestRowIcon,
  EShipmentMgmtMenu,
  REQUEST_ROW_ICON_LABELS,
  VEHICLE_ONLY_OPERATION,
} from '../../core/models/shipment-codes';
import type { ShipmentRequest } from '../../core/models/shipment-request.model';
import type { UserInfo } from '../../core/models/user-info.model';
import { ALWAYS_READONLY, ETableViewColumnType, type TableViewColumnOptions } from '../table-view/table-view.model';

/*
 * What the tables of shipment requests share: the request lists of the shipment area and the
 * shipment request approval show the same columns and the same state icons.
 */

/** Columns a vehicle-only user does not see. */
const HIDDEN_FOR_VEHICLE_ONLY = new Set([
  'salesOrgName',
  'doNumber',
  'contractNumber',
  'productName',
  'createDateISO',
  'cIndicator',
  'cSequence',
  'loNumber',
  'customerAddress',
]);

export interface ColumnHandlers {
  onSelectAll(): void;
  onSelect(row: ShipmentRequest): void;
  onStatusClick(row: ShipmentRequest): void;
  statusStyle(row: ShipmentRequest): Record<string, string>;
}

/** The labels in which the shipment request tables differ. */
export interface RequestColumnLabels {
  doNumber: string;
  createDate: string;
  notes: string;
}

/** A read-only text column of a shipment request table. */
export const requestText = (key: string, label: string): TableViewColumnOptions<ShipmentRequest> => ({
  key,
  label,
  isReadonly: ALWAYS_READONLY,
});

/**
 * The columns every shipment request table shows, read-only but for the selection: pick and state
 * icon, the request's head, the plant menu's vehicle block or, elsewhere, `others`, then customer and
 * notes; a vehicle-only user ("GCX4") does not see the contract's side of it.
 */
export function shipmentRequestColumns(
  menu: string,
  user: UserInfo,
  handlers: ColumnHandlers,
  labels: RequestColumnLabels,
  others: TableViewColumnOptions<ShipmentRequest>[],
): TableViewColumnOptions<ShipmentRequest>[] {
  const date = (key: string, label: string): TableViewColumnOptions<ShipmentRequest> => ({
    key,
    label,
    type: ETableViewColumnType.DatePicker,
    dateFormat: 'yyyy/MM/dd',
    isReadonly: ALWAYS_READONLY,
  });
  const columns: TableViewColumnOptions<ShipmentRequest>[] = [
    {
      key: 'selected',
      type: ETableViewColumnType.Checkbox,
      className: 'sticky',
      onSelectAll: () => handlers.onSelectAll(),
      onChange: (row) => handlers.onSelect(row),
    },
    {
      key: 'reqStatus',
      type: ETableViewColumnType.IconOnly,
      headerName: 'GLOBAL.Status',
      iconLabel: (row) => REQUEST_ROW_ICON_LABELS[String(row.reqStatus)],
      ngstyle: (row) => handlers.statusStyle(row),
      onClick: (row) => handlers.onStatusClick(row),
    },
    requestText('doNumber', labels.doNumber),
    { ...requestText('statusLabel', 'GLOBAL.Status'), shouldTranslate: () => true },
    requestText('salesOrgName', 'SHIPMENT.SalesOrg'),
    requestText('contractNumber', 'SHIPMENT.ContractNumber'),
    requestText('productName', 'SHIPMENT.Product'),
    date('pickupDateISO', 'SHIPMENT.DETAIL.PickupDate'),
    date('createDateISO', labels.createDate),
    { key: 'qty', label: 'CONTRACT.DETAIL.Quantity', type: ETableViewColumnType.Quantity, unitKey: 'unit' },
  ];
  if (menu === EShipmentMgmtMenu.Plant) {
    columns.push(
      requestText('vehicleId', 'SHIPMENT.DETAIL.VehicleId'),
      requestText('driverName', 'SHIPMENT.DETAIL.Driver'),
      requestText('driverId', 'SHIPMENT.DETAIL.DriverId'),
      requestText('phoneNumber', 'SHIPMENT.DETAIL.Phone'),
      {
        key: 'cIndicator',
        label: 'SHIPMENT.Combination',
        type: ETableViewColumnType.Checkbox,
        isReadonly: ALWAYS_READONLY,
      },
      requestText('cSequence', 'SHIPMENT.Sequence'),
      requestText('loNumber', 'SHIPMENT.DETAIL.LONum'),
    );
  } else {
    columns.push(...others);
  }
  columns.push(requestText('customerAddress', 'GLOBAL.Customer'), requestText('notes', labels.notes));
  if (!user.hasAnyOperation(VEHICLE_ONLY_OPERATION)) return columns;
  return columns.filter((column) => !HIDDEN_FOR_VEHICLE_ONLY.has(column.key ?? ''));
}

/** The colour of a state icon. */
export function statusColor(reqStatus: string | undefined): string {
  switch (reqStatus) {
    case ERequestRowIcon.Pending:
      return 'warning';
    case ERequestRowIcon.Success:
      return 'success';
    case ERequestRowIcon.Error:
      return 'danger';
    default:
      return 'medium';
  }
}
