import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { sapDayOf } from '../../core/dates';
import { ConnectorService, type SapBody } from '../../core/gateway/connector.service';
import type { CreditLimit } from '../../core/models/credit-limit.model';
import { ECreateRowStatus } from '../../core/models/pricing-codes';
import { toSapNumber } from '../../core/models/sap-helpers';
import { ERequestRowIcon, EShipmentRequestAction } from '../../core/models/shipment-codes';
import { aggregateCreditLimits, type CreditLimitEntry } from '../../shared/panels/credit-limits/credit-limits.model';
import { type RequestRecord, type RequestRow, ShipmentCommonService } from '../shipment-common.service';

/** A row of the request editor or of the edit screen, as the checks read it. */
export type SubmitRow = Record<string, unknown> & { message?: string };

/**
 * Where a screen keeps a row's verdict: the editor in `status`, the edit screen in `reqStatus`;
 * `cleared` is the state a row that passes its field check returns to.
 */
export interface RowState {
  field: 'status' | 'reqStatus';
  cleared: string;
}

export const CREATE_ROW_STATE: RowState = { field: 'status', cleared: ECreateRowStatus.New };
export const EDIT_ROW_STATE: RowState = { field: 'reqStatus', cleared: ERequestRowIcon.Edit };

/** The same icon in both screens' codes. */
const MISSING_VALIDATION: string = ECreateRowStatus.MissingValidation;

/** What a field check needs of a column: its label and validity test. */
export interface CheckColumn<R> {
  label?: string;
  isValid(row: R, rowIndex: number): boolean;
}

/** Driver ids and vehicle ids that may not pick up. */
export interface DriverBlacklist {
  drivers: Set<string>;
  vehicles: Set<string>;
}

/** What the quantity and credit check asks of the screen. */
export interface QuantityCheck {
  pickupType: string;
  /** Loading orders draw on open delivery orders. */
  isDo: boolean;
  /** With credit information hidden no sales org is ever flagged. */
  showCreditInfo: boolean;
  creditLimits: readonly CreditLimit[];
}

const LINE = '<br/>';

const text = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/**
 * The checks and request bodies of sending shipment requests, shared by the request editor and
 * the edit screen. A failing row gets the state `MissingValidation` and a message shown when its
 * state icon is tapped; each check answers whether all its rows passed.
 */
@Injectable({ providedIn: 'root' })
export class ShipmentSubmitService {
  private readonly connector = inject(ConnectorService);
  private readonly common = inject(ShipmentCommonService);
  private readonly translate = inject(TranslateService);

  /** The driver and vehicle ids SAP blocks; an empty list when it cannot be loaded. */
  async loadBlacklist(): Promise<DriverBlacklist> {
    const blacklist: DriverBlacklist = { drivers: new Set(), vehicles: new Set() };
    try {
      for (const entry of await this.connector.getDriversBlackList()) {
        if (entry.driverId) blacklist.drivers.add(entry.driverId);
        if (entry.vehicleId) blacklist.vehicles.add(entry.vehicleId);
      }
    } catch (fault) {
      console.error('Driver black list not loaded', fault);
    }
    return blacklist;
  }

  // --- checks --------------------------------------------------------------------------------

  /** Every row must have the sales org of the first one; else all of them are flagged. */
  ensureSalesOrg(rows: SubmitRow[], state: RowState): boolean {
    const first = rows[0]?.['salesOrg'];
    if (rows.every((row) => row['salesOrg'] === first)) return true;
    this.fillRowsWithValidityError(rows, this.t('SHIPMENT.ERRORS.SalesOrg'), state);
    return false;
  }

  /** Field check, then the black list for the rows that pass it; every row is checked. */
  areAllRowsValid<R extends SubmitRow>(
    rows: R[],
    columns: readonly CheckColumn<R>[],
    blacklist: DriverBlacklist,
    state: RowState,
    indexOf: (row: R) => number = (row) => rows.indexOf(row),
  ): boolean {
    let valid = true;
    for (const row of rows) {
      const ok = this.validateRow(row, columns, state, indexOf(row)) && this.ensureBlackList(row, blacklist, state);
      valid = ok && valid;
    }
    return valid;
  }

  /** The translated labels of the columns whose validity test fails for the row, in column order. */
  getInvalidFields<R extends SubmitRow>(row: R, columns: readonly CheckColumn<R>[], rowIndex: number): string[] {
    return columns
      .filter((column) => !column.isValid(row, rowIndex))
      .map((column) => (column.label ? this.t(column.label) : ''));
  }

  /** Flags the failing fields; a row without any has its earlier verdict cleared. */
  validateRow<R extends SubmitRow>(
    row: R,
    columns: readonly CheckColumn<R>[],
    state: RowState,
    rowIndex: number,
  ): boolean {
    const invalid = this.getInvalidFields(row, columns, rowIndex);
    if (invalid.length) {
      this.flag(row, [this.t('CONTRACT.CREATE.Missing') + ':', ...invalid].join(LINE), state);
      return false;
    }
    (row as SubmitRow)[state.field] = state.cleared;
    row.message = '';
    return true;
  }

  /** Appends a line for a black-listed driver and for a black-listed vehicle; empty ids never are. */
  ensureBlackList(row: SubmitRow, blacklist: DriverBlacklist, state: RowState): boolean {
    const driverId = text(row['driverId']);
    const vehicleId = text(row['vehicleId']);
    let ok = true;
    if (driverId && blacklist.drivers.has(driverId)) {
      this.flag(row, (row.message ?? '') + this.t('SHIPMENT.ERRORS.BLACKLIST.DriverId'), state);
      ok = false;
    }
    if (vehicleId && blacklist.vehicles.has(vehicleId)) {
      this.flag(row, (row.message ?? '') + LINE + this.t('SHIPMENT.ERRORS.BLACKLIST.VehicleId'), state);
      ok = false;
    }
    return ok;
  }

  /**
   * Asks SAP afresh for the open quantities and compares the rows' sums per contract with them;
   * a row within them is then checked against the credit limits of the rows being sent. Rows
   * without a contract (vehicle-only users) have no open quantity to keep to. A failed query
   * fails the submit as it is.
   */
  async ensureQuantites(rows: SubmitRow[], check: QuantityCheck, state: RowState): Promise<boolean> {
    const items = await this.connector.getOpenContractList({
      PICKUP_TYPE: check.pickupType,
      IS_DO: check.isDo ? 'X' : '',
    });
    const open = new Map<string, number>();
    for (const item of items) if (item.contractNumber) open.set(item.contractNumber, item.undeliveredQty);
    const used = new Map<string, number>();
    for (const row of rows) {
      const contract = text(row['contractNumber']);
      if (!contract) continue;
      const qty = toSapNumber(row['qty'] as string | number | undefined);
      used.set(contract, (used.get(contract) ?? 0) + (Number.isNaN(qty) ? 0 : qty));
    }
    // Recomputed from the rows being sent: the footer's figures may predate the last pick.
    const credit = check.showCreditInfo
      ? aggregateCreditLimits(check.creditLimits, rows as CreditLimitEntry[]).aggregatedLimits
      : undefined;
    let valid = true;
    for (const row of rows) {
      const contract = text(row['contractNumber']);
      if (contract) {
        const available = open.get(contract);
        const limit = available === undefined || Number.isNaN(available) || available === 0 ? -1 : available;
        if ((used.get(contract) ?? 0) > limit) {
          this.flag(row, this.t('SHIPMENT.ERRORS.OverQty'), state);
          valid = false;
          continue;
        }
      }
      const org = text(row['salesOrg']);
      if (credit && org && credit.get(org)?.hasError) {
        this.flag(row, this.t('SHIPMENT.CREDITLIMITS.PriceExceeded'), state);
        valid = false;
      }
    }
    return valid;
  }

  /** Combined rows need a partner, and the same product, driver and vehicle as the first of them. */
  ensureCombine(rows: SubmitRow[], state: RowState): boolean {
    const combined = rows.filter((row) => !!row['cIndicator']);
    const title = this.t('SHIPMENT.ERRORS.COMBINE.Title') + ':';
    if (combined.length < 2) {
      this.fillRowsWithValidityError(combined, title + LINE + this.t('SHIPMENT.ERRORS.COMBINE.OnlyOneRow'), state);
      return false;
    }
    const [first] = combined;
    const differs = (field: string) => combined.some((row) => text(row[field]) !== text(first[field]));
    const lines: string[] = [];
    if (differs('product')) lines.push('- ' + this.t('SHIPMENT.ERRORS.COMBINE.Product'));
    if (differs('driverId')) lines.push('- ' + this.t('SHIPMENT.ERRORS.COMBINE.DriverId'));
    if (differs('vehicleId')) lines.push('- ' + this.t('SHIPMENT.ERRORS.COMBINE.VehicleId'));
    if (lines.length === 0) return true;
    this.fillRowsWithValidityError(combined, [title, ...lines].join(LINE), state);
    return false;
  }

  isCombineInvalid(rows: SubmitRow[], state: RowState): boolean {
    return rows.some((row) => !!row['cIndicator']) && !this.ensureCombine(rows, state);
  }

  fillRowsWithValidityError(rows: SubmitRow[], message: string, state: RowState): void {
    for (const row of rows) this.flag(row, message, state);
  }

  // --- request bodies ------------------------------------------------------------------------

  /**
   * `YFMAS_MB_SHIPMENT_CRT` records, or with the action those of `YFMAS_GRC_SHIPMENT_OPT`. Each
   * row is moved to Pending (`toPending` gives it its fresh request number) right before its
   * record is built.
   */
  createRequestSubmitBodies(
    rows: SubmitRow[],
    withAction: boolean,
    pickupType: string,
    toPending: (row: SubmitRow) => void,
  ): RequestRecord[] {
    return rows.map((row) => {
      toPending(row);
      return record([
        ['PONUM', row['ponum']],
        ['CONT_NUM', row['contractNumber']],
        ['PICKUP_DATE', sapDayOf(row['pickupDateISO']) || undefined],
        ['DRIVER_NM', row['driverName']],
        ['DRIVER_ID', row['driverId']],
        ['PHONE_NUM', row['driverPhone']],
        ['VEHICLE_ID', row['vehicleId']],
        ['PICKUP_QTY', row['qty']],
        ['PICKUP_UNIT', row['unit']],
        ['COMBINE', row['cIndicator'] ? 'X' : ''],
        ['MARK', row['notes']],
        ['PICKUP_TYPE', pickupType],
        ['COMB_SEQ', row['cSequence'] || ''],
        ['OPT_IND', withAction ? EShipmentRequestAction.Create : undefined],
      ]);
    });
  }

  /** Loading orders for delivery orders; bulk rows send no package count. */
  createLoadingOrderRequestBody(rows: SubmitRow[], pickupType: string, toPending: (row: SubmitRow) => void): SapBody {
    const records = rows.map((row) => {
      toPending(row);
      const packages = row['isBulk'] ? undefined : text(row['pickupPc']) || '0';
      return record([
        ['PONUM', row['ponum']],
        ['PICKUP_TYPE', pickupType],
        ['OPT_IND', EShipmentRequestAction.CreateLoadingOrder],
        ['VEHICLE_ID', row['vehicleId']],
        ['DRIVER_NM', row['driverName']],
        ['DRIVER_ID', row['driverId']],
        ['PHONE_NUM', row['driverPhone']],
        ['PICKUP_DATE', sapDayOf(row['pickupDateISO']) || undefined],
        ['CONT_NUM', row['refNumber']],
        ['PICKUP_QTY', row['qty']],
        ['PICKUP_UNIT', row['unit']],
        ['MARK', row['notes']],
        ['YYDEST', row['pickupPoint']],
        ['REQ_ID', row['contractNumber']],
        ['PICKUP_PC', packages],
      ]);
    });
    return { OPT_IND: EShipmentRequestAction.CreateLoadingOrder, T_REQUEST_GRC: records };
  }

  /** `YFMAS_MB_SHIPMENT_CHG` records of edited requests. */
  createRequestEditBodies(rows: SubmitRow[], pickupType: string, toPending: (row: SubmitRow) => void): RequestRecord[] {
    return rows.map((row) => {
      toPending(row);
      return record([
        ['PONUM', row['ponum']],
        ['DO_NUM', row['doNumber']],
        ['LO_NUM', row['loNumber']],
        ['PICKUP_DATE', sapDayOf(row['pickupDateISO']) || undefined],
        ['DRIVER_NM', row['driverName']],
        ['DRIVER_ID', row['driverId']],
        ['PHONE_NUM', row['phoneNumber']],
        ['VEHICLE_ID', row['vehicleId']],
        ['PICKUP_QTY', row['qty']],
        ['PICKUP_UNIT', row['unit']],
        ['COMBINE', row['cIndicator'] ? 'X' : ''],
        ['MARK', row['notes']],
        ['PICKUP_TYPE', pickupType],
        ['COMB_SEQ', row['cSequence'] || ''],
      ]);
    });
  }

  /** The change through the GRC service: the common record with the action "M" and the ship-to. */
  createRequestEditExtBodies(rows: SubmitRow[], toPending: (row: SubmitRow) => void): SapBody {
    const records = rows.map((row) => {
      toPending(row);
      return {
        ...this.common.translateRowToRequest(row as RequestRow, EShipmentRequestAction.Modify),
        SHIPTO: text(row['shipTo']) ?? '',
      };
    });
    return { OPT_IND: EShipmentRequestAction.Modify, T_REQUEST_GRC: records };
  }

  // --- sending -------------------------------------------------------------------------------

  sendCreateRequest(records: RequestRecord[]): Promise<void> {
    return this.connector.shipmentRequestCreate(records);
  }

  sendCreateExtRequest(records: RequestRecord[]): Promise<void> {
    return this.connector.shipmentExtRequest({ OPT_IND: EShipmentRequestAction.Create, T_REQUEST_GRC: records });
  }

  sendLoadingOrderRequest(body: SapBody): Promise<void> {
    return this.connector.shipmentExtRequest(body);
  }

  sendEditRequest(records: RequestRecord[]): Promise<void> {
    return this.connector.editShipmentMgmtRequest(records);
  }

  sendEditExtRequest(body: SapBody): Promise<void> {
    return this.connector.shipmentExtRequest(body);
  }

  // --- internals -----------------------------------------------------------------------------

  private flag(row: SubmitRow, message: string, state: RowState): void {
    row[state.field] = MISSING_VALIDATION;
    row.message = message;
  }

  private t(key: string): string {
    return this.translate.instant(key) as string;
  }
}

/** A record in the given field order; absent values are left out. */
function record(fields: [string, unknown][]): RequestRecord {
  const out: RequestRecord = {};
  for (const [field, value] of fields) {
    const shown = text(value);
    if (shown !== undefined) out[field] = shown;
  }
  return out;
}
