import { EShipmentRequestAction, EShipmentRequestFilter } from '../../core/models/shipment-codes';
import type { ShipmentRequest } from '../../core/models/shipment-request.model';
import type { UserInfo } from '../../core/models/user-info.model';
import { ETableViewColumnType, type TableViewColumnOptions } from '../../shared/table-view/table-view.model';
import { EShipmentMgmtMenu } from '../../shipments/shipment-common.service';
import { VEHICLE_ONLY_OPERATION } from '../../shipments/shipment-mgmt/shipment-mgmt.rules';

/** The status tabs of the approval screen. */
export enum EShipmentRequestStatusTab {
  Pending = 0,
  Approved = 1,
  Rejected = 2,
}

/** List STATUS per tab: an employee approves external pickups as sales, everyone else as the customer side. */
const SALES_STATUS: Record<EShipmentRequestStatusTab, EShipmentRequestFilter> = {
  [EShipmentRequestStatusTab.Pending]: EShipmentRequestFilter.UnapprovedForSales,
  [EShipmentRequestStatusTab.Approved]: EShipmentRequestFilter.ApprovedForSales,
  [EShipmentRequestStatusTab.Rejected]: EShipmentRequestFilter.RejectedForSales,
};
const CUSTOMER_STATUS: Record<EShipmentRequestStatusTab, EShipmentRequestFilter> = {
  [EShipmentRequestStatusTab.Pending]: EShipmentRequestFilter.UnapprovedForCustomer,
  [EShipmentRequestStatusTab.Approved]: EShipmentRequestFilter.ApprovedForCustomer,
  [EShipmentRequestStatusTab.Rejected]: EShipmentRequestFilter.RejectedForCustomer,
};

/** The STATUS of the list query of a tab. */
export function listStatusOf(tab: EShipmentRequestStatusTab, isEmployee: boolean, menu: string): string {
  const table = isEmployee && menu === EShipmentMgmtMenu.External ? SALES_STATUS : CUSTOMER_STATUS;
  return table[tab];
}

/** OPT_IND of an approval or a rejection: by the employee flag alone, whatever the menu. */
export function requestListIndicator(approve: boolean, isEmployee: boolean): string {
  if (isEmployee) return approve ? EShipmentRequestAction.SalesApprove : EShipmentRequestAction.SalesReject;
  return approve ? EShipmentRequestAction.Approve : EShipmentRequestAction.Reject;
}

/** Columns a vehicle-only user ("GCX4") does not see. */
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

/** Only the Pending tab lets rows be picked and shows their send state. */
const PENDING_ONLY = new Set(['selected', 'reqStatus']);

export interface ApprovalColumnHandlers {
  onSelectAll(): void;
  onSelect(row: ShipmentRequest): void;
  onStatusClick(row: ShipmentRequest): void;
  statusStyle(row: ShipmentRequest): Record<string, string>;
}

/** The approval list's columns for a menu and tab; all read-only but the pick box. */
export function approvalColumns(
  menu: string,
  tab: EShipmentRequestStatusTab,
  user: UserInfo,
  handlers: ApprovalColumnHandlers,
): TableViewColumnOptions<ShipmentRequest>[] {
  const text = (key: string, label: string): TableViewColumnOptions<ShipmentRequest> => ({
    key,
    label,
    isReadonly: () => true,
  });
  const date = (key: string, label: string): TableViewColumnOptions<ShipmentRequest> => ({
    key,
    label,
    type: ETableViewColumnType.DatePicker,
    dateFormat: 'yyyy/MM/dd',
    isReadonly: () => true,
  });
  let columns: TableViewColumnOptions<ShipmentRequest>[] = [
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
      ngstyle: (row) => handlers.statusStyle(row),
      onClick: (row) => handlers.onStatusClick(row),
    },
    text('doNumber', 'SHIPMENT.OrderNumber'),
    { ...text('statusLabel', 'GLOBAL.Status'), shouldTranslate: () => true },
    text('salesOrgName', 'SHIPMENT.SalesOrg'),
    text('contractNumber', 'SHIPMENT.ContractNumber'),
    text('productName', 'SHIPMENT.Product'),
    date('pickupDateISO', 'SHIPMENT.DETAIL.PickupDate'),
    date('createDateISO', 'CONTRACT.DETAIL.CreationDate'),
    { key: 'qty', label: 'CONTRACT.DETAIL.Quantity', type: ETableViewColumnType.Quantity, unitKey: 'unit' },
  ];
  if (menu === EShipmentMgmtMenu.Plant) {
    columns.push(
      text('vehicleId', 'SHIPMENT.DETAIL.VehicleId'),
      text('driverName', 'SHIPMENT.DETAIL.Driver'),
      text('driverId', 'SHIPMENT.DETAIL.DriverId'),
      text('phoneNumber', 'SHIPMENT.DETAIL.Phone'),
      { key: 'cIndicator', label: 'SHIPMENT.Combination', type: ETableViewColumnType.Checkbox, isReadonly: () => true },
      text('cSequence', 'SHIPMENT.Sequence'),
      text('loNumber', 'SHIPMENT.DETAIL.LONum'),
    );
  } else {
    columns.push(text('shipToName', 'CONTRACT.DETAIL.ShipTo'));
  }
  columns.push(text('customerAddress', 'GLOBAL.Customer'), text('notes', 'CONTRACT.DETAIL.AdditionalNotes'));
  if (user.hasAnyOperation(VEHICLE_ONLY_OPERATION)) {
    columns = columns.filter((column) => !HIDDEN_FOR_VEHICLE_ONLY.has(column.key ?? ''));
  }
  if (tab === EShipmentRequestStatusTab.Rejected) {
    columns.push(text('rejectReason', 'CONTRACT.DETAIL.RejectReason'));
  }
  if (tab !== EShipmentRequestStatusTab.Pending) {
    columns = columns.filter((column) => !PENDING_ONLY.has(column.key ?? ''));
  }
  return columns;
}
