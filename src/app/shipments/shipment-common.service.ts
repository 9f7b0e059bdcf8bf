import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AuthService } from '../core/access/auth.service';
import { ConnectorService, type SapBody } from '../core/gateway/connector.service';
import {
  ERequestRowIcon,
  EShipmentMgmtMenu,
  EShipmentMgmtPickupType,
  EShipmentRequestFilter,
} from '../core/models/shipment-codes';
import type { ShipmentRequest } from '../core/models/shipment-request.model';
import { sapDayOf } from '../core/dates';

const PICKUP_TYPES: Partial<Record<string, EShipmentMgmtPickupType>> = {
  [EShipmentMgmtMenu.Plant]: EShipmentMgmtPickupType.Plant,
  [EShipmentMgmtMenu.External]: EShipmentMgmtPickupType.External,
  [EShipmentMgmtMenu.Maintain]: EShipmentMgmtPickupType.External,
  [EShipmentMgmtMenu.Other]: EShipmentMgmtPickupType.Other,
};

/**
 * Result queries a poller makes at most before it gives up on the request numbers still without
 * answer: at the gateway's wait schedule (2 s, growing by 20 % up to 10 s) about 16 minutes.
 * Such rows stay Pending and are asked for again at the next start.
 */
export const RESULT_QUERY_LIMIT = 100;

/** The fields a request row carries in the editors and lists, the model's or a plain record's. */
export type RequestRow = Partial<ShipmentRequest> & Record<string, unknown>;

/** One `T_REQUEST_GRC` record; fields in SAP's order. */
export type RequestRecord = Record<string, string>;

export interface ResultEntry {
  status: string;
  msg: string;
}

export type ResultIndex = Map<string, ResultEntry>;

interface ResultsAnswer {
  RESULTS?: { PONUM?: string; STATUS?: string }[];
  ERRMSG?: { PONUM?: string; MSGTYPE?: string; MSGTXT?: string }[];
}

/** A value to send: a quantity SAP sent without one reads as no number, and goes as nothing. */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && !(typeof value === 'number' && Number.isNaN(value));
}

/**
 * What every shipment-request screen shares: the pickup type of a menu, which SAP list serves a
 * user, how a row becomes a `T_REQUEST_GRC` record, and how the creation results of sent rows
 * are fetched and laid onto them. Holds no state.
 */
@Injectable({ providedIn: 'root' })
export class ShipmentCommonService {
  private readonly connector = inject(ConnectorService);
  private readonly auth = inject(AuthService);
  private readonly translate = inject(TranslateService);

  getPickupType(menu: string | null | undefined): EShipmentMgmtPickupType | undefined {
    return menu ? PICKUP_TYPES[menu] : undefined;
  }

  /** Plant pickups of a user without "LT" or "LP" come from the MB list; everything else from the GRC list. */
  usesGrcPath(menu: string | null | undefined): boolean {
    if (this.getPickupType(menu) !== EShipmentMgmtPickupType.Plant) return true;
    const user = this.auth.userInfo;
    return user.hasRole('LT') || user.hasRole('LP');
  }

  getData(menu: string, status: string = EShipmentRequestFilter.All): Promise<ShipmentRequest[]> {
    const pickupType = this.getPickupType(menu);
    const ponum = this.auth.getPonum();
    if (this.usesGrcPath(menu)) {
      return this.connector.getShipmentExtList({ PICKUP_TYPE: pickupType ?? '', PONUM: ponum, STATUS: status });
    }
    return this.connector.getShipmentMgmtList();
  }

  prepareRowForRequest(row: RequestRow): void {
    row.ponum = this.auth.getPonum();
    row.reqStatus = ERequestRowIcon.Pending;
    row.selected = false;
    row.message = this.translate.instant('CONTRACT.STATUS.Pending') as string;
  }

  /** The row as one `T_REQUEST_GRC` record, in SAP's field order; absent values are left out. */
  translateRowToRequest(row: RequestRow, optInd: string): RequestRecord {
    const record: RequestRecord = {};
    const put = (field: string, value: unknown) => {
      if (present(value)) record[field] = String(value);
    };
    put('PONUM', row.ponum);
    put('PICKUP_TYPE', row.pickupType);
    put('OPT_IND', optInd);
    put('VEHICLE_ID', row.vehicleId);
    put('DRIVER_NM', row.driverName);
    put('DRIVER_ID', row.driverId);
    put('PHONE_NUM', row.phoneNumber);
    put('CONT_NUM', row.contractNumber);
    put('COMB_SEQ', row.cSequence);
    put('PICKUP_DATE', sapDayOf(row.pickupDate) || undefined);
    put('PICKUP_QTY', row.qty);
    put('PICKUP_UNIT', row.unit);
    if (present(row.pickupPc) && row.pickupPc !== '') put('PICKUP_PC', row.pickupPc);
    if (present(row.cIndicator)) record['COMBINE'] = row.cIndicator ? 'X' : '';
    put('MARK', row.notes);
    put('ITEM_NUM', row.itemNum);
    put('BARGE_VEH_ID', row.bargeId);
    put('REJ_REASON', row.rejectReason);
    put('REQ_ID', present(row.reqId) && row.reqId !== '' ? row.reqId : row.doNumber);
    return record;
  }

  /** Marks every row Pending under a fresh request number, then builds the records. */
  getRequestListBody(rows: RequestRow[], optInd: string): SapBody {
    const records = rows.map((row) => {
      this.prepareRowForRequest(row);
      return this.translateRowToRequest(row, optInd);
    });
    return { T_REQUEST_GRC: records, OPT_IND: optInd };
  }

  /** The creation results of the rows' request numbers; nothing for no rows. */
  async getResults(rows: RequestRow[], limit = RESULT_QUERY_LIMIT): Promise<ResultsAnswer | undefined> {
    if (rows.length === 0) return undefined;
    const ponums = rows.map((row) => row.ponum);
    return (await this.connector.getCreationResults({ PONUMS: JSON.stringify(ponums) }, limit)) as ResultsAnswer;
  }

  indexResults(answer: ResultsAnswer | undefined): ResultIndex {
    const index: ResultIndex = new Map();
    for (const row of answer?.RESULTS ?? []) {
      if (row.PONUM) index.set(row.PONUM, { status: row.STATUS ?? '', msg: '' });
    }
    for (const row of answer?.ERRMSG ?? []) {
      const entry = row.PONUM ? index.get(row.PONUM) : undefined;
      if (entry && row.MSGTYPE !== 'S') entry.msg += (row.MSGTXT ?? '') + ' ';
    }
    return index;
  }

  async scheduleCallForResponse(rows: RequestRow[], limit = RESULT_QUERY_LIMIT): Promise<ResultIndex | undefined> {
    if (rows.length === 0) return undefined;
    return this.indexResults(await this.getResults(rows, limit));
  }

  mapResults(rows: RequestRow[], index: ResultIndex | undefined): void {
    if (!index) return;
    for (const row of rows) {
      const entry = row.ponum ? index.get(row.ponum) : undefined;
      if (!entry) continue;
      row.reqStatus = entry.status === 'S' ? ERequestRowIcon.Success : ERequestRowIcon.Error;
      row.message = entry.msg;
    }
  }
}
