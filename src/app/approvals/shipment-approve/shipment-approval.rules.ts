import {
  EShipmentMgmtMenu,
  EShipmentRequestAction,
  EShipmentRequestFilter,
  EShipmentRequestStatus,
} from '../../core/models/shipment-codes';
import type { ShipmentRequest } from '../../core/models/shipment-request.model';
import type { UserInfo } from '../../core/models/user-info.model';
import { shipmentRequestColumns } from '../../shared/shipment-requests/shipment-request.rules';
import type { TableViewColumnOptions } from '../../shared/table-view/table-view.model';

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

/**
 * The request statuses each tab keeps where the list comes without a status filter (the plant
 * list of `YFMAS_MB_SHIPMENT_LIST`): awaiting a decision, decided for (and on its way since),
 * decided against. Every status belongs to one tab.
 */
const TAB_REQUEST_STATUSES: Record<EShipmentRequestStatusTab, readonly string[]> = {
  [EShipmentRequestStatusTab.Pending]: [EShipmentRequestStatus.Unapproved, EShipmentRequestStatus.UnapprovedByCustomer],
  [EShipmentRequestStatusTab.Approved]: [
    EShipmentRequestStatus.Approved,
    EShipmentRequestStatus.ApprovedByCustomer,
    EShipmentRequestStatus.ApprovedBySalesMan,
    EShipmentRequestStatus.Reserved,
    EShipmentRequestStatus.InDelivery,
    EShipmentRequestStatus.Delivered,
  ],
  [EShipmentRequestStatusTab.Rejected]: [
    EShipmentRequestStatus.Rejected,
    EShipmentRequestStatus.RejectedByCustomer,
    EShipmentRequestStatus.RejectedBySalesMan,
  ],
};

/** The tab whose list STATUS this is, in either table. */
function tabOfListStatus(status: string): EShipmentRequestStatusTab | undefined {
  for (const table of [SALES_STATUS, CUSTOMER_STATUS]) {
    for (const [tab, code] of Object.entries(table)) if (code === status) return Number(tab);
  }
  return undefined;
}

/** The rows of an unfiltered list that belong to the tab of a list STATUS; all rows for another code. */
export function rowsOfListStatus(rows: ShipmentRequest[], status: string): ShipmentRequest[] {
  const tab = tabOfListStatus(status);
  if (tab === undefined) return rows;
  const kept = TAB_REQUEST_STATUSES[tab];
  return rows.filter((row) => kept.includes(row.status ?? ''));
}

/** OPT_IND of an approval or a rejection: by the employee flag alone, whatever the menu. */
export function requestListIndicator(approve: boolean, isEmployee: boolean): string {
  if (isEmployee) return approve ? EShipmentRequestAction.SalesApprove : EShipmentRequestAction.SalesReject;
  return approve ? EShipmentRequestAction.Approve : EShipmentRequestAction.Reject;
}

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
  const labels = {
    doNumber: 'SHIPMENT.OrderNumber',
    createDate: 'CONTRACT.DETAIL.CreationDate',
    notes: 'CONTRACT.DETAIL.AdditionalNotes',
  };
  const readonly = (key: string, label: string) => ({ key, label, isReadonly: () => true });
  let columns = shipmentRequestColumns(menu, user, handlers, labels, [
    readonly('shipToName', 'CONTRACT.DETAIL.ShipTo'),
  ]);
  if (tab === EShipmentRequestStatusTab.Rejected) {
    columns.push(readonly('rejectReason', 'CONTRACT.DETAIL.RejectReason'));
  }
  if (tab !== EShipmentRequestStatusTab.Pending) {
    columns = columns.filter((column) => !PENDING_ONLY.has(column.key ?? ''));
  }
  return columns;
}
