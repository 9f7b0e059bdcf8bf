import {
  ERequestRowIcon,
  REQUEST_ROW_ICON_LABELS,
  EShipmentRequestStatus as S,
} from '../../core/models/shipment-codes';
import type { ShipmentRequest } from '../../core/models/shipment-request.model';
import type { UserInfo } from '../../core/models/user-info.model';
import { ETableViewColumnType, type TableViewColumnOptions } from '../../shared/table-view/table-view.model';
import { EShipmentMgmtMenu } from '../shipment-common.service';

/** A user who sees and maintains vehicle data only. */
export const VEHICLE_ONLY_OPERATION = 'GCX4';
/** May change every field of a request, also of one unapproved by the customer. */
export const CHANGE_ALL_OPERATION = 'GCX2';
/** Credit information is not shown. */
export const NO_CREDIT_OPERATION = 'GCX3';
/** Writes requests through the GRC service. */
export const GRC_WRITE_OPERATION = 'GCXX';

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

const requestText = (key: string, label: string): TableViewColumnOptions<ShipmentRequest> => ({
  key,
  label,
  isReadonly: () => true,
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
    isReadonly: () => true,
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
      { key: 'cIndicator', label: 'SHIPMENT.Combination', type: ETableViewColumnType.Checkbox, isReadonly: () => true },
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

/** The request list's columns for a menu, read-only but for the selection. */
export function requestListColumns(
  menu: string,
  user: UserInfo,
  handlers: ColumnHandlers,
): TableViewColumnOptions<ShipmentRequest>[] {
  const labels = {
    doNumber: 'SHIPMENT.DONumber',
    createDate: 'SHIPMENT.DETAIL.CreationDate',
    notes: 'SHIPMENT.DETAIL.AdditionalNotes',
  };
  return shipmentRequestColumns(menu, user, handlers, labels, [
    {
      ...requestText('pickupPc', 'SHIPMENT.DOWNLOAD.NumOfPackages'),
      className: 'ion-text-end',
      style: 'min-width: 100px',
    },
    requestText('shipToName', 'CONTRACT.DETAIL.ShipTo'),
  ]);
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

const DELETABLE = new Set<string>([S.Unapproved, S.Approved, S.Reserved, S.UnapprovedByCustomer]);
const EDIT_ENABLING = new Set<string>([S.Approved, S.Unapproved, S.Reserved]);
const EDIT_BLOCKING = new Set<string>([
  S.Delivered,
  S.InDelivery,
  S.RejectedByCustomer,
  S.RejectedBySalesMan,
  S.Rejected,
]);

const isPlantCustomer = (menu: string, user: UserInfo) =>
  menu === EShipmentMgmtMenu.Plant && user.isCustomer && !user.hasRole('LP');

export function isDeleteAccessible(menu: string, user: UserInfo): boolean {
  if (isPlantCustomer(menu, user)) return true;
  return (menu === EShipmentMgmtMenu.External || menu === EShipmentMgmtMenu.Other) && user.isCustomer;
}

export function isDeleteDisabled(selected: readonly ShipmentRequest[]): boolean {
  return selected.some((row) => !DELETABLE.has(row.status ?? ''));
}

export function isEditAccessible(menu: string, user: UserInfo): boolean {
  return (
    menu === EShipmentMgmtMenu.Plant &&
    (isPlantCustomer(menu, user) || (user.hasRole('LP') && user.hasAnyOperation(CHANGE_ALL_OPERATION)))
  );
}

export function isEditDisabled(selected: readonly ShipmentRequest[], user: UserInfo): boolean {
  if (selected.length === 0) return true;
  if (selected.some((row) => row.status === S.UnapprovedByCustomer)) {
    return (
      user.isSales ||
      !user.hasAnyOperation(CHANGE_ALL_OPERATION) ||
      selected.some((row) => row.status !== S.UnapprovedByCustomer)
    );
  }
  const enabling = selected.some((row) => EDIT_ENABLING.has(row.status ?? ''));
  const blocking = selected.some((row) => EDIT_BLOCKING.has(row.status ?? ''));
  return !enabling || blocking;
}
