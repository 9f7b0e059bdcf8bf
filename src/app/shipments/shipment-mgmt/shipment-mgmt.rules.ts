/*
 * Decides which columns a request list has and whether delete and edit are offered and enabled.
 * The accessible checks go by menu and user, the disabled checks by the selected rows, with edit
 * also asking the user's rights. Nothing is remembered between calls, so an answer holds only for
 * the selection it was given.
 */
import { CHANGE_ALL_OPERATION, EShipmentMgmtMenu, EShipmentRequestStatus as S } from '../../core/models/shipment-codes';
import type { ShipmentRequest } from '../../core/models/shipment-request.model';
import type { UserInfo } from '../../core/models/user-info.model';
import {
  type ColumnHandlers,
  requestText,
  shipmentRequestColumns,
} from '../../shared/shipment-requests/shipment-request.rules';
import type { TableViewColumnOptions } from '../../shared/table-view/table-view.model';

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

const DELETABLE = new Set<string>([S.Unapproved, S.Approved, S.Reserved, S.UnapprovedByCustomer]);
const EDIT_ENABLING = new Set<string>([S.Approved, S.Unapproved, S.Reserved]);
const EDIT_BLOCKING = new Set<string>([
  S.Delivered,
  S.InDelivery,
  S.RejectedByCustomer,
  S.RejectedBySalesMan,
  S.Rejected,
]);

/**
 * A customer with the 'LP' role falls out of this group: in the plant menu such a user gets no
 * delete, and edit only with CHANGE_ALL_OPERATION.
 */
const isPlantCustomer = (menu: string, user: UserInfo) =>
  menu === EShipmentMgmtMenu.Plant && user.isCustomer && !user.hasRole('LP');

export function isDeleteAccessible(menu: string, user: UserInfo): boolean {
  if (isPlantCustomer(menu, user)) return true;
  return (menu === EShipmentMgmtMenu.External || menu === EShipmentMgmtMenu.Other) && user.isCustomer;
}

/**
 * One row outside DELETABLE disables the whole selection; an empty selection gives false.
 */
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
  // This status cannot be mixed: next to an Approved row, which alone would enable edit, it
  // disables it.
  if (selected.some((row) => row.status === S.UnapprovedByCustomer)) {
    return (
      user.isSales ||
      !user.hasAnyOperation(CHANGE_ALL_OPERATION) ||
      selected.some((row) => row.status !== S.UnapprovedByCustomer)
    );
  }
  const enabling = selected.some((row) => EDIT_ENABLING.has(row.status ?? ''));
  const blocking = selected.some((row) => EDIT_BLOCKING.has(row.status ?? ''));
  // Approved with Delivered sets both flags, so edit is disabled. A status in neither set does not
  // block, but cannot enable on its own.
  return !enabling || blocking;
}
