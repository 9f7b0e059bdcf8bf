import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { SignOutService } from '../core/access/sign-out';
import { AnalyticsService } from '../core/app/analytics.service';
import { ServerResponseError } from '../core/app/errors';
import { ConnectorService, type SapBody } from '../core/gateway/connector.service';
import { ECreateRowStatus } from '../core/models/pricing-codes';
import { AppStorageService } from '../core/storage/app-storage.service';
import { type IsLatest, LatestAnswer } from '../core/latest-answer';
import type { TableViewSection } from '../shared/table-view/table-view.model';

/** The fields of an editor row that the service reads and writes while a request is out. */
export interface ContractMgmtDraftRow {
  status?: ECreateRowStatus | string;
  requestId?: string;
  message?: string;
  selectedEntity?: unknown;
}

/** One answer row of a job started by an editor. */
interface JobResultRow {
  STATUS?: unknown;
  ERR_MSEG?: unknown;
  CONTRACTNO?: unknown;
  REQID?: unknown;
}

/** One editor's sections, storage and texts: master-contract and pricing editors differ only here. */
interface EditorKind {
  resultTable: 'RESULT' | 'RESULTS';
  category: string;
  numberLabel: string;
  numberField: 'CONTRACTNO' | 'REQID';
  draft: () => TableViewSection<ContractMgmtDraftRow> | undefined;
  pending: () => TableViewSection<ContractMgmtDraftRow> | undefined;
  store: (pending: ContractMgmtDraftRow[], drafts: ContractMgmtDraftRow[]) => Promise<void>;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The Draft and Pending sections of the two contract-management editors and the wait for the
 * SAP result of each sent row, so that a sent row keeps waiting after its editor is left and its
 * result is stored even when no editor is open. `ContractMgmtService` is its face.
 */
@Injectable({ providedIn: 'root' })
export class EditorResults {
  private readonly connector = inject(ConnectorService);
  private readonly appStorage = inject(AppStorageService);
  private readonly analytics = inject(AnalyticsService);
  private readonly translate = inject(TranslateService);

  defaultSection?: TableViewSection<ContractMgmtDraftRow>;
  pendingSection?: TableViewSection<ContractMgmtDraftRow>;
  pricingDefaultSection?: TableViewSection<ContractMgmtDraftRow>;
  pricingPendingSection?: TableViewSection<ContractMgmtDraftRow>;
  readonly ongoingResultRequests = new Set<string>();

  /** A wait begun before a sign-out writes nothing after it. */
  private readonly signOuts = new LatestAnswer();

  private readonly masterKind: EditorKind = {
    resultTable: 'RESULT',
    category: 'ContractCreatePage',
    numberLabel: 'CONTRACT.ContractNumber',
    numberField: 'CONTRACTNO',
    draft: () => this.defaultSection,
    pending: () => this.pendingSection,
    store: async (pending, drafts) => {
      await this.appStorage.setContractPendingList(pending);
      await this.appStorage.setContractCreateList(drafts);
    },
  };

  private readonly pricingKind: EditorKind = {
    resultTable: 'RESULTS',
    category: 'PricingCreatePage',
    numberLabel: 'PRICING.RequestNumber',
    numberField: 'REQID',
    draft: () => this.pricingDefaultSection,
    pending: () => this.pricingPendingSection,
    store: async (pending, drafts) => {
      await this.appStorage.setPricingPendingList(pending);
      await this.appStorage.setPricingCreateList(drafts);
    },
  };

  constructor() {
    inject(SignOutService).signedOut$.subscribe(() => this.forgetUser());
  }

  /** Waits for the result of a sent row of the master-contract editor. */
  waitForMaster(row: ContractMgmtDraftRow): Promise<void> {
    return this.waitForResult(row, this.masterKind);
  }

  /** Waits for the result of a sent row of the pricing request editor. */
  waitForPricing(row: ContractMgmtDraftRow): Promise<void> {
    return this.waitForResult(row, this.pricingKind);
  }

  /** Rejected rows go back on top of the drafts, completed ones leave, the rest stay. */
  sortMaster(): void {
    this.sortSections(this.masterKind);
  }

  sortPricing(): void {
    this.sortSections(this.pricingKind);
  }

  private async waitForResult(row: ContractMgmtDraftRow, kind: EditorKind): Promise<void> {
    const requestId = row.requestId;
    if (row.status !== ECreateRowStatus.Pending || !requestId || this.ongoingResultRequests.has(requestId)) return;
    const signedIn = this.signOuts.current();
    this.ongoingResultRequests.add(requestId);
    let answer: unknown;
    let failure: unknown;
    try {
      answer = await this.connector.getResultsForRequestId(requestId);
    } catch (fault) {
      failure = fault;
    } finally {
      this.ongoingResultRequests.delete(requestId);
    }
    // Another user's rows now: this one is awaited again at its own user's next entry.
    if (!signedIn()) return;
    delete row.requestId;
    if (failure !== undefined) {
      row.status = ECreateRowStatus.Rejected;
      row.message = failure instanceof Error ? failure.message : text(failure);
    } else {
      this.applyResult(row, answer, kind);
    }
    this.sortSections(kind);
    this.analytics.tracker?.sendEventAction(kind.category, 'submitResult', String(row.status), 0);
    await this.storeSections(kind, signedIn);
  }

  private applyResult(row: ContractMgmtDraftRow, answer: unknown, kind: EditorKind): void {
    const table = answer !== null && typeof answer === 'object' ? (answer as SapBody)[kind.resultTable] : undefined;
    const rows = Array.isArray(table) ? (table as JobResultRow[]) : [];
    const first = rows[0];
    if (!first) {
      row.status = ECreateRowStatus.Rejected;
      row.message = new ServerResponseError().message;
      return;
    }
    const status = text(first.STATUS);
    if (status === 'S') {
      row.status = ECreateRowStatus.Completed;
      row.message = `${this.translate.instant(kind.numberLabel)}: ${text(first[kind.numberField])}`;
    } else {
      // "E", and any answer SAP gives no meaning to: the row can no longer be awaited, so it
      // goes back to the drafts with SAP's text, or the common one.
      row.status = ECreateRowStatus.Rejected;
      row.message = text(first.ERR_MSEG) || new ServerResponseError().message;
    }
  }

  private sortSections(kind: EditorKind): void {
    const pending = kind.pending();
    const draft = kind.draft();
    if (!pending) return;
    const rejected: ContractMgmtDraftRow[] = [];
    const staying: ContractMgmtDraftRow[] = [];
    for (const row of pending.data) {
      if (row.status === ECreateRowStatus.Rejected) rejected.push(row);
      else if (row.status !== ECreateRowStatus.Completed) staying.push(row);
    }
    pending.data.splice(0, pending.data.length, ...staying);
    if (draft && rejected.length) draft.data.unshift(...rejected);
  }

  private async storeSections(kind: EditorKind, signedIn: IsLatest): Promise<void> {
    if (!signedIn()) return;
    const pending = kind.pending()?.data ?? [];
    const drafts = (kind.draft()?.data ?? []).filter((row) => !!row.selectedEntity);
    try {
      await kind.store(pending, drafts);
    } catch (fault) {
      console.error('Editor rows not stored', fault);
    }
  }

  private forgetUser(): void {
    this.signOuts.drop();
    this.defaultSection = undefined;
    this.pendingSection = undefined;
    this.pricingDefaultSection = undefined;
    this.pricingPendingSection = undefined;
    this.ongoingResultRequests.clear();
  }
}
