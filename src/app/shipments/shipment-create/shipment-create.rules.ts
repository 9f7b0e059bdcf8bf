import type { OpenContractItem } from '../../core/models/open-contract-item.model';
import { ECreateRowStatus } from '../../core/models/pricing-codes';
import { toSapNumber } from '../../core/models/sap-helpers';
import { BULK_PACKAGE_TYPE } from '../../core/models/shipment-request.model';
import {
  isValidIdCardNumber,
  isNonLatinText,
  isValidPhoneNumber,
  isValidPlateNumber,
} from '../../core/models/validators';
import { EShipmentMgmtMenu } from '../../core/models/shipment-codes';
import { addCalendarDays, atTimeOfDay, isValidDate, parseDateValue, startOfLocalDay } from '../../core/dates';
import type { CreateRow } from './shipment-create.service';

const KG_PER_TONNE = 1000;
/** Days ahead a pickup may be requested. */
export const PICKUP_DAYS_AHEAD = 15;

/** What the row rules need to know of the editor. */
export interface EditorMode {
  /** Loading orders ("maintain-vehicle"). */
  isMaintainVehicles: boolean;
  /** "GCX4": vehicle data only; a row starts with its date. */
  onlyVehicleInfo: boolean;
}

export function isRowReadonly(row: CreateRow): boolean {
  return row.status === ECreateRowStatus.Pending || row.status === ECreateRowStatus.Completed;
}

/**
 * Whether a row starts with its pickup date: requests of a "GCX4" user, who has no contract column.
 * Loading orders always start from a delivery order, whose column every user has.
 */
export function startsByDate(mode: EditorMode): boolean {
  return mode.onlyVehicleInfo && !mode.isMaintainVehicles;
}

export function isRowEmpty(row: CreateRow, mode: EditorMode): boolean {
  return startsByDate(mode) ? !row.pickupDateISO : !row.contractNumber;
}

/** The local calendar day of a date, comparable by number. */
function localDay(date: Date): number {
  return startOfLocalDay(date).getTime();
}

/** Earliest pickup: today at 12:00, local time. */
export function pickupMinDate(now = new Date()): Date {
  return atTimeOfDay(startOfLocalDay(now), 12);
}

/** Latest pickup: today plus 15 days at 12:00, local time. */
export function pickupMaxDate(now = new Date()): Date {
  return atTimeOfDay(addCalendarDays(startOfLocalDay(now), PICKUP_DAYS_AHEAD), 12);
}

export function pickupDateYears(now = new Date()): number[] {
  const last = pickupMaxDate(now).getFullYear();
  return last === now.getFullYear() ? [last] : [now.getFullYear(), last];
}

/** An empty row is valid; else a date not before today, by calendar day. */
export function isPickupDateValid(row: CreateRow, mode: EditorMode, now = new Date()): boolean {
  if (isRowEmpty(row, mode)) return true;
  const date = parseDateValue(row.pickupDateISO);
  if (!date) return false;
  return localDay(date) >= localDay(now);
}

export function isQuantityValid(row: CreateRow, mode: EditorMode): boolean {
  if (isRowEmpty(row, mode)) return true;
  const qty = toSapNumber(row.qty);
  return !Number.isNaN(qty) && qty > 0;
}

export function isNumOfPackagesDisabled(row: CreateRow, mode: EditorMode): boolean {
  return isRowEmpty(row, mode) || !!row.isBulk;
}

export function isNumOfPackagesValid(row: CreateRow, mode: EditorMode): boolean {
  if (isNumOfPackagesDisabled(row, mode)) return true;
  const count = toSapNumber(row.pickupPc);
  return !Number.isNaN(count) && count > 0;
}

export function isVehicleIdValid(row: CreateRow, mode: EditorMode): boolean {
  return isRowEmpty(row, mode) || isValidPlateNumber(row.vehicleId);
}

export function isDriverNameValid(row: CreateRow, mode: EditorMode): boolean {
  return isRowEmpty(row, mode) || isNonLatinText(row.driverName);
}

export function isDriverIdValid(row: CreateRow, mode: EditorMode): boolean {
  return isRowEmpty(row, mode) || isValidIdCardNumber(row.driverId);
}

/** The phone is required for loading orders only. */
export function isPhoneNumberValid(row: CreateRow, mode: EditorMode): boolean {
  if (isRowEmpty(row, mode)) return true;
  if (!mode.isMaintainVehicles && !row.driverPhone) return true;
  return isValidPhoneNumber(row.driverPhone);
}

export function isCombineSequenceValid(row: CreateRow, mode: EditorMode): boolean {
  if (isRowEmpty(row, mode) || !row.cSequence) return true;
  return !Number.isNaN(toSapNumber(row.cSequence));
}

/** Three significant digits, a tie rounding up. */
function toThreeSignificant(value: number): number {
  if (value === 0) return 0;
  const magnitude = Math.floor(Math.log10(Math.abs(value)));
  const factor = Math.pow(10, 2 - magnitude);
  // The decimal text first, so 0.5 steps of binary noise do not decide the tie.
  return Math.round(Number((value * factor).toFixed(9))) / factor;
}

/** Packages of a loading-order row from its quantity in tonnes and its package weight in kg. */
export function calculateNumOfPackages(row: CreateRow, mode: EditorMode): void {
  const qty = toSapNumber(row.qty);
  if (row.isBulk || !mode.isMaintainVehicles || Number.isNaN(qty) || !isQuantityValid(row, mode)) {
    row.pickupPc = undefined;
    return;
  }
  const weight = toSapNumber(row.matWeight);
  if (Number.isNaN(weight) || weight === 0) {
    row.pickupPc = '0';
    return;
  }
  const packages = toThreeSignificant((qty / weight) * KG_PER_TONNE);
  row.pickupPc = String(Math.ceil(Number(packages.toFixed(9))));
}

/** The quantity of whole packages; 0 when the count is not valid. */
export function calculateQty(row: CreateRow, mode: EditorMode): void {
  if (row.isBulk || !mode.isMaintainVehicles) return;
  if (!isNumOfPackagesValid(row, mode)) {
    row.qty = 0;
    return;
  }
  const count = toSapNumber(row.pickupPc);
  if (Number.isNaN(count) || count === 0) return;
  const weight = toSapNumber(row.matWeight);
  row.qty = Math.round(((Number.isNaN(weight) ? 0 : weight) * count * 1000) / KG_PER_TONNE) / 1000;
}

/** Leaving the quantity cell: three decimals, then the packages and back. */
export function onQuantityBlur(row: CreateRow, mode: EditorMode): void {
  if (!isQuantityValid(row, mode) || isRowEmpty(row, mode)) return;
  row.qty = Math.round(toSapNumber(row.qty) * 1000) / 1000;
  calculateNumOfPackages(row, mode);
  calculateQty(row, mode);
}

/** A row (new, or the given one refilled) from a picked open contract or delivery order. */
export function rowWithOpenContract(item: OpenContractItem, mode: EditorMode, row?: CreateRow): CreateRow {
  const target: CreateRow = row ?? { status: ECreateRowStatus.New };
  target.contractNumber = item.contractNumber;
  target.product = item.product;
  target.productName = item.productName;
  target.customerName = item.customerName;
  target.salesOrg = item.salesOrg;
  target.orgName = item.orgName;
  target.unit = item.unit;
  target.unitPrice = item.unitPrice as number | string | undefined;
  target.performanceBond = item.performanceBond as number | string | undefined;
  target.currency = item.currency;
  target.pickupPointName = item.pickupPointName;
  target.pickupPoint = item.pickupPoint;
  target.matWeight = item.materialWeight;
  target.isBulk = item.packageType === BULK_PACKAGE_TYPE;
  target.refNumber = item.refNumber;
  const picked = item.editable?.quantity;
  if (picked !== undefined && picked !== null && String(picked) !== '') target.qty = picked as number | string;
  const last = item.pickupDateTo;
  const pickedDay = parseDateValue(target.pickupDateISO);
  if (pickedDay && isValidDate(last) && localDay(pickedDay) > localDay(last)) target.pickupDateISO = undefined;
  calculateNumOfPackages(target, mode);
  calculateQty(target, mode);
  target.dirty = true;
  return target;
}

/** The column keys of the editor, by menu, mode and the vehicle-only right. */
export function editorColumnKeys(menu: string, mode: EditorMode): string[] {
  if (mode.isMaintainVehicles) {
    return [
      'selected',
      'status',
      'contractNumber',
      'productName',
      'pickupPointName',
      'vehicleId',
      'driverName',
      'driverId',
      'driverPhone',
      'pickupDateISO',
      'qty',
      'unit',
      'pickupPc',
      'notes',
    ];
  }
  const keys = ['selected', 'status', 'contractNumber', 'productName', 'pickupDateISO', 'qty', 'unit'];
  if (menu === EShipmentMgmtMenu.Plant) {
    keys.push('vehicleId', 'driverName', 'driverId', 'driverPhone', 'cIndicator', 'cSequence');
  }
  keys.push('customerName', 'notes');
  if (!mode.onlyVehicleInfo) return keys;
  const hidden = new Set(['contractNumber', 'productName', 'cIndicator', 'cSequence', 'customerName']);
  return keys.filter((key) => !hidden.has(key));
}
