import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AuthService } from '../../core/access/auth.service';
import { SignOutService } from '../../core/access/sign-out';
import { ConnectorService } from '../../core/gateway/connector.service';
import type { CreditLimit } from '../../core/models/credit-limit.model';
import { ECreateRowStatus, ECreateSectionTitle } from '../../core/models/pricing-codes';
import { AppStorageService } from '../../core/storage/app-storage.service';
import type { DraftRow } from '../../shared/drafts/draft-session';
import type { TableViewSection } from '../../shared/table-view/table-view.model';
import { type RequestRow, type ResultIndex, ShipmentCommonService } from '../shipment-common.service';
import { LatestAnswer } from '../../core/latest-answer';

/** One row of the request editor: a plain record, stored with all its fields. */
export interface CreateRow extends DraftRow {
  ponum?: string;
  contractNumber?: string;
  product?: string;
  productName?: string;
  customerName?: string;
  salesOrg?: string;
  orgName?: string;
  unit?: string;
  unitPrice?: number | string;
  performanceBond?: number | string;
  currency?: string;
  pickupPoint?: string;
  pickupPointName?: string;
  matWeight?: number | string;
  isBulk?: boolean;
  refNumber?: string;
  qty?: number | string;
  pickupDateISO?: string;
  pickupPc?: string;
  vehicleId?: string;
  driverName?: string;
  driverId?: string;
  driverPhone?: string;
  cIndicator?: boolean;
  cSequence?: string;
  notes?: string;
  [field: string]: unknown;
}

/** States of Pending rows the poller still asks SAP about. */
const ANSWERED = new Set<string>([ECreateRowStatus.Completed, ECreateRowStatus.Rejected]);

/**
 * The editor's Drafts and Pending sections per menu, held here so that they outlive the editor:
 * results keep being fetched after the user leaves, and a rejected request comes back into the
 * drafts. Both are stored per user and menu; both belong to the signed-in user only.
 */
@Injectable({ providedIn: 'root' })
export class ShipmentCreateService {
  private readonly common = inject(ShipmentCommonService);
  private readonly connector = inject(ConnectorService);
  private readonly storage = inject(AppStorageService);
  private readonly translate = inject(TranslateService);
  private readonly auth = inject(AuthService);

  defaultSections = new Map<string, TableViewSection<CreateRow>>();
  pendingSections = new Map<string, TableViewSection<CreateRow>>();
  creditLimits: CreditLimit[] = [];

  /** The running poller of each menu: a start while it runs joins it, unless it brings rows not yet asked for. */
  private pollers = new Map<string, Promise<void>>();
  /** Request numbers of each menu whose result query is under way: none is asked for twice at once. */
  private asking = new Map<string, Set<string>>();
  /** Work begun before a sign-out stores nothing after it. */
  private readonly session = new LatestAnswer();

  constructor() {
    inject(SignOutService).signedOut$.subscribe(() => this.forgetUser());
  }

  /** Drafts rebuilt from storage at every opening; Pending read once per run and kept. */
  async loadSections(
    menu: string,
  ): Promise<{ drafts: TableViewSection<CreateRow>; pending: TableViewSection<CreateRow> }> {
    const signedIn = this.session.current();
    const stored = await this.storage.getShipmentRequestCreateList<CreateRow>(menu);
    let pending = this.pendingSections.get(menu);
    const storedPending = pending ? undefined : await this.storage.getShipmentRequestPendingList<CreateRow>(menu);
    if (!signedIn())
      return {
        drafts: this.section(ECreateSectionTitle.Add, []),
        pending: this.section(ECreateSectionTitle.Pending, []),
      };
    const drafts = this.section(ECreateSectionTitle.Add, stored);
    this.defaultSections.set(menu, drafts);
    if (!pending) {
      pending = this.pendingSections.get(menu) ?? this.section(ECreateSectionTitle.Pending, storedPending ?? []);
      this.pendingSections.set(menu, pending);
    }
    return { drafts, pending };
  }

  async reloadCreditLimits(): Promise<void> {
    const signedIn = this.session.current();
    const limits = await this.connector.getCreditLimitsList();
    if (signedIn()) this.creditLimits = limits;
  }

  /** Rejected rows go to the top of the drafts, in their Pending order; Completed rows leave. */
  ensureRows(menu: string): void {
    const pending = this.pendingSections.get(menu);
    if (!pending) return;
    const rejected = pending.data.filter((row) => row.status === ECreateRowStatus.Rejected);
    pending.data = pending.data.filter((row) => !ANSWERED.has(row.status ?? ''));
    if (rejected.length === 0) return;
    const drafts = this.defaultSections.get(menu) ?? this.section(ECreateSectionTitle.Add, []);
    this.defaultSections.set(menu, drafts);
    drafts.data.unshift(...rejected);
  }

  getCreateResults(rows: CreateRow[]): Promise<ResultIndex | undefined> {
    return this.common.scheduleCallForResponse(rows as RequestRow[]);
  }

  /**
   * Polls the menu's Pending rows until none is left or SAP stops answering within the query
   * bound. A start while a poller runs joins it when every Pending row is being asked for
   * already; rows sent since (not asked for yet) get a query of their own at once, so that they
   * do not wait behind request numbers SAP may never answer. No request number is asked for by
   * two queries at once.
   */
  scheduleCallForResponse(menu: string): Promise<void> {
    const running = this.pollers.get(menu);
    if (running && this.unasked(menu).length === 0) return running;
    const poller = this.poll(menu).finally(() => {
      if (this.pollers.get(menu) === poller) this.pollers.delete(menu);
    });
    this.pollers.set(menu, poller);
    return poller;
  }

  /** Stores the non-empty drafts and the Pending rows of the menu. */
  async save(menu: string, drafts: CreateRow[], isEmpty: (row: CreateRow) => boolean): Promise<void> {
    if (!(await this.storage.getAuthProfile())) return;
    await this.storage.setShipmentRequestCreateList(
      menu,
      drafts.filter((row) => !isEmpty(row)),
    );
    const pending = this.pendingSections.get(menu);
    if (pending) await this.storage.setShipmentRequestPendingList(menu, pending.data);
  }

  /** Moves a row into Pending under a fresh request number, before its request is sent. */
  changeRowStatus(menu: string, row: CreateRow): void {
    row.ponum = this.auth.getPonum();
    row.status = ECreateRowStatus.Pending;
    row.selected = false;
    row.message = this.translate.instant('CONTRACT.STATUS.Pending') as string;
    let pending = this.pendingSections.get(menu);
    if (!pending) {
      pending = this.section(ECreateSectionTitle.Pending, []);
      this.pendingSections.set(menu, pending);
    }
    pending.data.push(row);
    const drafts = this.defaultSections.get(menu);
    if (drafts) drafts.data = drafts.data.filter((kept) => kept !== row);
  }

  /** The menu's Pending rows still waiting for an answer that no query is asking for. */
  private unasked(menu: string): CreateRow[] {
    const asking = this.asking.get(menu);
    return (
      this.pendingSections
        .get(menu)
        ?.data.filter((row) => row.ponum && !ANSWERED.has(row.status ?? '') && !asking?.has(row.ponum)) ?? []
    );
  }

  private async poll(menu: string): Promise<void> {
    const signedIn = this.session.current();
    for (;;) {
      const rows = this.unasked(menu);
      if (rows.length === 0) return;
      let asking = this.asking.get(menu);
      if (!asking) {
        asking = new Set();
        this.asking.set(menu, asking);
      }
      const ponums = rows.map((row) => row.ponum as string);
      for (const ponum of ponums) asking.add(ponum);
      let index: ResultIndex | undefined;
      try {
        index = await this.getCreateResults(rows);
      } catch (fault) {
        // The rows stay Pending and are asked for at the next opening or send.
        console.error('Shipment request results not read', fault);
        return;
      } finally {
        for (const ponum of ponums) asking.delete(ponum);
      }
      if (!signedIn()) return;
      let answered = 0;
      for (const row of rows) {
        const entry = row.ponum ? index?.get(row.ponum) : undefined;
        if (!entry) continue;
        answered++;
        row.status = entry.status === 'S' ? ECreateRowStatus.Completed : ECreateRowStatus.Rejected;
        row.message = entry.msg;
      }
      this.ensureRows(menu);
      await this.storeSections(menu);
      if (!signedIn()) return;
      // The query gave up within its bound: the rest stays Pending until the next start.
      if (answered === 0) return;
    }
  }

  private async storeSections(menu: string): Promise<void> {
    try {
      const drafts = this.defaultSections.get(menu);
      if (drafts)
        await this.storage.setShipmentRequestCreateList(
          menu,
          drafts.data.filter((row) => !!row.contractNumber || !!row.pickupDateISO),
        );
      const pending = this.pendingSections.get(menu);
      if (pending) await this.storage.setShipmentRequestPendingList(menu, pending.data);
    } catch (fault) {
      console.error('Shipment request drafts not stored', fault);
    }
  }

  private section(title: string, data: CreateRow[]): TableViewSection<CreateRow> {
    return { title: this.translate.instant(title) as string, data, open: true };
  }

  private forgetUser(): void {
    this.session.drop();
    this.defaultSections = new Map();
    this.pendingSections = new Map();
    this.pollers = new Map();
    this.asking = new Map();
    this.creditLimits = [];
  }
}
