import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { SignOutService } from '../../core/access/sign-out';
import { RowsRefusedError } from '../../core/app/errors';
import { ConnectorService } from '../../core/gateway/connector.service';
import { ERequestRowIcon, EShipmentRequestAction, EShipmentRequestFilter } from '../../core/models/shipment-codes';
import type { ShipmentRequest } from '../../core/models/shipment-request.model';
import { AppStorageService } from '../../core/storage/app-storage.service';
import type { TableViewSection } from '../../shared/table-view/table-view.model';
import { type RequestRow, ShipmentCommonService } from '../shipment-common.service';
import { ShipmentFiltersService } from '../shipment-filters.service';
import { LatestAnswer } from '../../core/latest-answer';

/** What the service keeps of one pickup menu: its last answer, what is shown of it, its polls. */
export interface MenuRequests {
  /** Every row of the last list query, unfiltered. */
  data: ShipmentRequest[];
  defaultSection: TableViewSection<ShipmentRequest>;
  sections: TableViewSection<ShipmentRequest>[];
  /** Request numbers of this menu whose result query is outstanding. */
  ongoing: Set<string>;
}

const STORED_STATES: readonly string[] = [ERequestRowIcon.Pending, ERequestRowIcon.Error];

/**
 * Behind the request lists: the rows, the deletes and the result polling, one set per pickup
 * menu. Sent rows stay Pending under their request number until SAP answers for it; those rows
 * are stored per user and menu, so that their state outlives the screen and a restart.
 */
@Injectable({ providedIn: 'root' })
export class ShipmentMgmtService {
  private readonly common = inject(ShipmentCommonService);
  private readonly filters = inject(ShipmentFiltersService);
  private readonly connector = inject(ConnectorService);
  private readonly storage = inject(AppStorageService);
  private readonly translate = inject(TranslateService);

  /** The menu whose list is on show; none while no request list is shown. */
  visibleMenu?: string;
  /** Set by the edit screen: the list it returns to skips its next reload once. */
  abortDataLoad = false;
  rowsToEdit: ShipmentRequest[] = [];

  private menus = new Map<string, MenuRequests>();
  /** A poll or load begun before a sign-out writes nothing after it. */
  private readonly session = new LatestAnswer();

  constructor() {
    inject(SignOutService).signedOut$.subscribe(() => this.forgetUser());
  }

  get isShipmentMgmtVisible(): boolean {
    return this.visibleMenu !== undefined;
  }

  /** Every request number whose result query is outstanding, of every menu. */
  get ongoingRequests(): Set<string> {
    const all = new Set<string>();
    for (const state of this.menus.values()) for (const ponum of state.ongoing) all.add(ponum);
    return all;
  }

  of(menu: string): MenuRequests {
    let state = this.menus.get(menu);
    if (!state) {
      const defaultSection = this.newSection();
      state = { data: [], defaultSection, sections: [defaultSection], ongoing: new Set() };
      this.menus.set(menu, state);
    }
    return state;
  }

  /** A fresh default section for the menu, the only one shown. */
  configureDefaultSection(menu: string): void {
    const state = this.of(menu);
    state.defaultSection = this.newSection(state.defaultSection.data);
    state.sections = [state.defaultSection];
  }

  async getData(menu: string, status: string = EShipmentRequestFilter.All): Promise<void> {
    const signedIn = this.session.current();
    const rows = await this.common.getData(menu, status);
    if (signedIn()) this.of(menu).data = rows;
  }

  configureFilters(menu: string, confirmCb: () => void): Promise<void> {
    return this.filters.configureFilters(this.of(menu).data, confirmCb);
  }

  filterData(menu: string, enabled: boolean): void {
    const state = this.of(menu);
    state.defaultSection.data = this.filters.filterData(state.data, enabled);
  }

  /**
   * Sends the delete of the rows, which are Pending and stored so before the send goes out, so a
   * restart while SAP works on it keeps them Pending. A send that fails as a whole (nothing reached
   * SAP's rows, so no result will come) takes the mark back, on the rows and on the device; a send
   * that SAP refused for some rows keeps them all Pending for their results.
   */
  async removeData(menu: string, rows: ShipmentRequest[]): Promise<void> {
    const before = rows.map((row) => ({ ponum: row.ponum, reqStatus: row.reqStatus, message: row.message }));
    const stored = await this.storage.getShipmentRequestDeleteList(menu);
    const send = this.deleteSend(menu, rows);
    try {
      await this.savePendingRows(menu, rows);
      await send();
    } catch (fault) {
      if (!(fault instanceof RowsRefusedError)) await this.takeBackPending(menu, rows, before, stored);
      throw fault;
    }
  }

  /** Prepares the rows (fresh request number, Pending) and gives the send of their delete. */
  private deleteSend(menu: string, rows: ShipmentRequest[]): () => Promise<void> {
    if (this.common.usesGrcPath(menu)) {
      const body = this.common.getRequestListBody(rows as RequestRow[], EShipmentRequestAction.Delete);
      return () => this.connector.shipmentExtRequest(body);
    }
    for (const row of rows) this.common.prepareRowForRequest(row as RequestRow);
    const body = { T_REQUEST: this.getShipmentMgmtDeleteRequestList(rows) };
    return () => this.connector.deleteShipmentMgmtRequest(body);
  }

  /** The rows as they were before the send, and the device's state of their orders as it was. */
  private async takeBackPending(
    menu: string,
    rows: ShipmentRequest[],
    before: Pick<ShipmentRequest, 'ponum' | 'reqStatus' | 'message'>[],
    storedBefore: ShipmentRequest[],
  ): Promise<void> {
    rows.forEach((row, i) => Object.assign(row, before[i], { selected: true }));
    const signedIn = this.session.current();
    const sent = new Set(rows.map((row) => row.doNumber));
    try {
      const stored = await this.storage.getShipmentRequestDeleteList(menu);
      if (!signedIn()) return;
      await this.storage.setShipmentRequestDeleteList(menu, [
        ...storedBefore.filter((row) => sent.has(row.doNumber)),
        ...stored.filter((row) => !sent.has(row.doNumber)),
      ]);
    } catch (fault) {
      console.error('Shipment request deletes not taken back on the device', fault);
    }
  }

  getShipmentMgmtDeleteRequestList(rows: ShipmentRequest[]): { PONUM: string; DO_NUM: string; LO_NUM: string }[] {
    return rows.map((row) => ({ PONUM: row.ponum ?? '', DO_NUM: row.doNumber ?? '', LO_NUM: row.loNumber ?? '' }));
  }

  /** The rows first, then the stored ones of other delivery orders: a new send replaces an old state. */
  async savePendingRows(menu: string, rows: ShipmentRequest[]): Promise<void> {
    const signedIn = this.session.current();
    const sent = new Set(rows.map((row) => row.doNumber));
    const stored = await this.storage.getShipmentRequestDeleteList(menu);
    if (!signedIn()) return;
    await this.storage.setShipmentRequestDeleteList(menu, [
      ...rows,
      ...stored.filter((row) => !sent.has(row.doNumber)),
    ]);
  }

  /** The stored list becomes the rows still Pending or failed. */
  async updateSaved(menu: string, rows: ShipmentRequest[]): Promise<void> {
    await this.storage.setShipmentRequestDeleteList(
      menu,
      rows.filter((row) => STORED_STATES.includes(row.reqStatus ?? '')),
    );
  }

  async removeErrorsSaved(menu: string): Promise<void> {
    const signedIn = this.session.current();
    const stored = await this.storage.getShipmentRequestDeleteList(menu);
    if (!signedIn()) return;
    await this.storage.setShipmentRequestDeleteList(
      menu,
      stored.filter((row) => row.reqStatus !== ERequestRowIcon.Error),
    );
  }

  /** Keeps the stored rows whose delivery order is in the last answer (also when a filter hides it). */
  async removeUnusedSaved(menu: string): Promise<void> {
    const signedIn = this.session.current();
    const listed = new Set(this.of(menu).data.map((row) => row.doNumber));
    const stored = await this.storage.getShipmentRequestDeleteList(menu);
    if (!signedIn()) return;
    await this.storage.setShipmentRequestDeleteList(
      menu,
      stored.filter((row) => listed.has(row.doNumber)),
    );
  }

  /** Lays the stored request numbers, states and texts onto the listed rows by delivery order. */
  async applyPendingStatus(menu: string): Promise<void> {
    const signedIn = this.session.current();
    const stored = await this.storage.getShipmentRequestDeleteList(menu);
    if (!signedIn()) return;
    const byOrder = new Map<string | undefined, ShipmentRequest>();
    for (const row of stored) byOrder.set(row.doNumber, row);
    for (const row of this.of(menu).data) {
      const saved = byOrder.get(row.doNumber);
      if (!saved) continue;
      row.ponum = saved.ponum;
      row.reqStatus = saved.reqStatus;
      row.message = saved.message;
    }
    await this.removeUnusedSaved(menu);
  }

  /**
   * Asks for the results of the menu's Pending rows not asked for yet, lays them on, stores the
   * rows still Pending or failed, and reloads through `reload` when this menu's list is on show,
   * none of its request numbers is outstanding any more and a row came back Success.
   */
  async scheduleCallForResponse(menu: string, reload?: () => Promise<void> | void): Promise<void> {
    const signedIn = this.session.current();
    const state = this.of(menu);
    const rows = state.data.filter(
      (row) => row.reqStatus === ERequestRowIcon.Pending && row.ponum && !state.ongoing.has(row.ponum),
    );
    if (rows.length === 0) return;
    const ponums = rows.map((row) => row.ponum as string);
    for (const ponum of ponums) state.ongoing.add(ponum);
    let index;
    try {
      index = await this.common.scheduleCallForResponse(rows as RequestRow[]);
    } finally {
      if (signedIn()) for (const ponum of ponums) state.ongoing.delete(ponum);
    }
    if (!signedIn()) return;
    // The list may have been reloaded meanwhile: its rows carry the request numbers too.
    const current = this.of(menu);
    this.common.mapResults(current.data as RequestRow[], index);
    this.common.mapResults(rows as RequestRow[], index);
    // Polled rows that a reload meanwhile has not yet given their state again are kept as well.
    const listed = new Set(current.data.filter((row) => row.reqStatus).map((row) => row.doNumber));
    await this.updateSaved(menu, [...current.data, ...rows.filter((row) => !listed.has(row.doNumber))]);
    if (!signedIn()) return;
    const success = current.data.some((row) => row.reqStatus === ERequestRowIcon.Success);
    if (reload && this.visibleMenu === menu && current.ongoing.size === 0 && success) await reload();
  }

  private newSection(data: ShipmentRequest[] = []): TableViewSection<ShipmentRequest> {
    return {
      title: this.translate.instant('MENU.SUBMENU.ShipmentRequestList') as string,
      data,
      open: true,
    };
  }

  private forgetUser(): void {
    this.session.drop();
    this.menus = new Map();
    this.visibleMenu = undefined;
    this.abortDataLoad = false;
    this.rowsToEdit = [];
  }
}
