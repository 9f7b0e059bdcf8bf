import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AuthService } from '../core/access/auth.service';
import { SignOutService } from '../core/access/sign-out';
import { AnalyticsService } from '../core/app/analytics.service';
import { ErrorReportService } from '../core/app/error-report';
import { ServerResponseError } from '../core/app/errors';
import { ConnectorService, type SapBody } from '../core/gateway/connector.service';
import { EContractMgmtStatus, EGroupBy, EPriceType } from '../core/models/contract-codes';
import { Contract } from '../core/models/contract.model';
import { ECreateRowStatus, EPricingStatus } from '../core/models/pricing-codes';
import type { PricingRequest } from '../core/models/pricing-request.model';
import { AppStorageService } from '../core/storage/app-storage.service';
import {
  ALL_OPTION,
  type AnyFilter,
  loadBusinessEntityFilter,
  CustomerSearchListFilter,
  DateRangeFilter,
  DividerFilter,
  FiltersService,
  ProductSearchListFilter,
  SelectFilter,
} from '../shared/filters';
import type { TableViewSection } from '../shared/table-view/table-view.model';
import { addCalendarDays, isValidDate, toSapDay } from '../core/dates';
import { type IsLatest, LatestAnswer } from '../core/latest-answer';

/** The fields of an editor row that the service reads and writes while a request is out. */
export interface ContractMgmtDraftRow {
  status?: ECreateRowStatus | string;
  requestId?: string;
  message?: string;
  selectedEntity?: unknown;
}

/** A master contract assigned on the device to a pricing request, not yet sent to SAP. */
export type LocalAssignment = Contract & {
  /** Local id: a random number in base 36 without its "0.". */
  assignedId: string;
  assignedReqId: string;
  assigned?: number;
  assignedDiscount?: number;
  remarks?: string;
};

export interface AssignmentSummary {
  success: number;
  fail: number;
  /** Two lines joined by "<br/>", for an info alert. */
  msg: string;
}

export interface MasterListFilters {
  grouping: SelectFilter;
  status: SelectFilter;
  businessEntity: SelectFilter;
  priceType: SelectFilter;
  product: ProductSearchListFilter;
  customer: CustomerSearchListFilter;
}

export interface PricingListFilters {
  grouping: SelectFilter;
  status: SelectFilter;
  dates: DateRangeFilter;
}

/** One answer row of a job started by an editor. */
interface JobResultRow {
  STATUS?: unknown;
  ERR_MSEG?: unknown;
  CONTRACTNO?: unknown;
  REQID?: unknown;
}

const ERROR_PROFILE = { category: 'ContractListPage', passMessage: true } as const;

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

/** A JSON object written key by key with bare keys, the form SAP's assignment module reads. */
export function looseKeyObject(record: Record<string, unknown>): string {
  return (
    '{' +
    Object.entries(record)
      .map(([key, value]) => `${key}:${JSON.stringify(value)}`)
      .join(',') +
    '}'
  );
}

/** "S" right after "type:" and a quote, blanks allowed between. */
const SUCCESS_MESSAGE = /type:\s*"S/;

/**
 * Behind every screen of contract management: the filters and lists of the two request lists,
 * the Draft and Pending sections of both editors (so a sent row keeps waiting for its result
 * after the editor is left), the local pricing assignments and their submission.
 */
@Injectable({ providedIn: 'root' })
export class ContractMgmtService {
  private readonly connector = inject(ConnectorService);
  private readonly auth = inject(AuthService);
  private readonly appStorage = inject(AppStorageService);
  private readonly filtersService = inject(FiltersService);
  private readonly errorReport = inject(ErrorReportService);
  private readonly analytics = inject(AnalyticsService);
  private readonly translate = inject(TranslateService);

  filters?: MasterListFilters | PricingListFilters;
  /** The filters panel's rows of that set, in display order. */
  filterRows: AnyFilter[] = [];
  contractListItems: Contract[] = [];
  pricingList: PricingRequest[] = [];
  defaultSection?: TableViewSection<ContractMgmtDraftRow>;
  pendingSection?: TableViewSection<ContractMgmtDraftRow>;
  pricingDefaultSection?: TableViewSection<ContractMgmtDraftRow>;
  pricingPendingSection?: TableViewSection<ContractMgmtDraftRow>;
  readonly ongoingResultRequests = new Set<string>();
  rowsToCopy: Contract[] = [];
  shouldReload = false;
  selectedPricing?: PricingRequest;
  pricingAssignContractList: LocalAssignment[] = [];

  /** A wait or store begun before a sign-out writes nothing after it. */
  private readonly signOuts = new LatestAnswer();
  /** Local assignments change one read-modify-write at a time. */
  private assignmentQueue: Promise<unknown> = Promise.resolve();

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

  // --- filters -------------------------------------------------------------------------------

  async configureMasterFilters(confirmCb: () => void): Promise<MasterListFilters> {
    const filters: MasterListFilters = {
      grouping: this.groupingFilter([EGroupBy.None, EGroupBy.Product, EGroupBy.Customer]),
      status: new SelectFilter({
        key: 'contractStatus',
        label: 'CONTRACT.ContractStatus',
        defaultValue: EContractMgmtStatus.Pending,
        options: [
          { label: 'CONTRACT.STATUS.Pending', value: EContractMgmtStatus.Pending },
          { label: 'CONTRACT.STATUS.Approved', value: EContractMgmtStatus.Approved },
          { label: 'CONTRACT.STATUS.Rejected', value: EContractMgmtStatus.Rejected },
        ],
      }),
      businessEntity: await this.businessEntityFilter(),
      priceType: new SelectFilter({
        key: 'priceType',
        label: 'CONTRACT.PriceType',
        options: [
          ALL_OPTION,
          { label: 'CONTRACT.PRICE_TYPE.Flat', value: EPriceType.FLAT },
          { label: 'CONTRACT.PRICE_TYPE.Basis', value: EPriceType.BASIS },
          { label: 'CONTRACT.PRICE_TYPE.NoPrice', value: EPriceType.NOPrice },
        ],
      }),
      product: new ProductSearchListFilter(),
      customer: new CustomerSearchListFilter(),
    };
    this.applyFilters(filters, this.masterPanelRows(filters), confirmCb);
    return filters;
  }

  masterPanelRows(filters: MasterListFilters): AnyFilter[] {
    return [
      filters.grouping,
      new DividerFilter(),
      filters.status,
      new DividerFilter(),
      filters.businessEntity,
      filters.priceType,
      filters.product,
      filters.customer,
    ] as AnyFilter[];
  }

  async configurePricingFilters(confirmCb: () => void): Promise<PricingListFilters> {
    const status = new SelectFilter({
      key: 'contractStatus',
      label: 'CONTRACT.ContractStatus',
      defaultValue: EPricingStatus.Pending,
      options: [
        { label: 'CONTRACT.STATUS.Pending', value: EPricingStatus.Pending },
        { label: 'CONTRACT.STATUS.Dealt', value: EPricingStatus.Dealt },
        { label: 'CONTRACT.STATUS.Rejected', value: EPricingStatus.Rejected },
      ],
    });
    const dealtOnly = () => status.selectedValue === EPricingStatus.Dealt;
    const filters: PricingListFilters = {
      grouping: this.groupingFilter([EGroupBy.None, EGroupBy.Customer]),
      status,
      // The days go to the address and back only under the range's own key, hence a value.
      dates: new DateRangeFilter({
        key: 'date',
        label: 'PRICING.ApprovalTime',
        defaultValue: false,
        shouldShowCb: dealtOnly,
      }),
    };
    this.applyFilters(filters, this.pricingPanelRows(filters, dealtOnly), confirmCb);
    return filters;
  }

  pricingPanelRows(filters: PricingListFilters, dealtOnly: () => boolean): AnyFilter[] {
    return [
      filters.grouping,
      new DividerFilter(),
      filters.status,
      new DividerFilter({ shouldShowCb: dealtOnly }),
      filters.dates,
    ] as AnyFilter[];
  }

  /** The set now in the service, for a list to keep and put back when it is shown again. */
  currentFilterSet(): { filters: MasterListFilters | PricingListFilters; rows: AnyFilter[] } | undefined {
    return this.filters ? { filters: this.filters, rows: this.filterRows } : undefined;
  }

  /** A list shown again takes its own set back: no SAP call, no URL change. */
  restoreFilterSet(set: { filters: MasterListFilters | PricingListFilters; rows: AnyFilter[] }, confirmCb: () => void) {
    this.filters = set.filters;
    this.filterRows = set.rows;
    this.filtersService.rebind(set.rows, confirmCb);
  }

  private applyFilters(
    filters: MasterListFilters | PricingListFilters,
    rows: AnyFilter[],
    confirmCb: () => void,
  ): void {
    this.filters = filters;
    this.filterRows = rows;
    this.filtersService.configure(rows, confirmCb);
    this.filtersService.fillWithQueryParams();
  }

  /** A filter is in use when its value exists and is not empty, as text or as list. */
  isFilterInUse(filter: AnyFilter | undefined): boolean {
    const value = filter?.selectedValue;
    if (value === null || value === undefined) return false;
    if (Array.isArray(value) || typeof value === 'string') return value.length > 0;
    return true;
  }

  // --- lists ---------------------------------------------------------------------------------

  async reloadMasterContractListItems(): Promise<Contract[]> {
    const signedIn = this.signOuts.current();
    const answer = await this.connector.getContractListItems(this.masterBody(this.filters as MasterListFilters));
    if (signedIn()) this.contractListItems = answer;
    return answer;
  }

  masterBody(filters: MasterListFilters | undefined, today: Date = new Date()): SapBody {
    const body: SapBody = { REQ_PRICE: 'C', REQ_TYPE: 'R' };
    if (!filters) return body;
    if (filters.status.selectedValue !== EContractMgmtStatus.Pending) {
      body['BEGDA'] = toSapDay(today);
      body['ENDDA'] = toSapDay(addCalendarDays(today, 1));
      body['ADD_INF'] = [{ KEYFIELD: 'KEYFIELD', VALUE: 'C', ITYPE: 'C' }];
    }
    if (this.isFilterInUse(filters.status)) {
      const status = filters.status.selectedValue;
      body['STATUS'] = Array.isArray(status) ? status.join('&') : String(status);
    }
    if (this.isFilterInUse(filters.businessEntity)) body['ENTITY'] = String(filters.businessEntity.selectedValue);
    if (this.isFilterInUse(filters.priceType)) body['PRICE_TYPE'] = String(filters.priceType.selectedValue);
    if (this.isFilterInUse(filters.product)) body['MATERIAL'] = filters.product.selectedValue[0].value;
    if (this.isFilterInUse(filters.customer)) body['CUSTOMER'] = filters.customer.selectedValue[0].value;
    return body;
  }

  async reloadPricingList(): Promise<PricingRequest[]> {
    const signedIn = this.signOuts.current();
    const user = await this.auth.getUserInfo();
    const answer = await this.connector.getPricingsList(
      this.pricingBody(this.filters as PricingListFilters, user.userId),
    );
    if (signedIn()) this.pricingList = answer;
    return answer;
  }

  pricingBody(filters: PricingListFilters | undefined, userId: string, today: Date = new Date()): SapBody {
    const body: SapBody = { ...this.ownRequests(userId) };
    if (!filters) return body;
    const status = filters.status.selectedValue;
    if (this.isFilterInUse(filters.status)) body['STATUS'] = [{ SIGN: 'I', OPTION: 'EQ', LOW: String(status) }];
    if (status === EPricingStatus.Dealt) {
      body['REQ_ASSIGN'] = 'X';
      const range = this.tradeTimeRange(filters.dates.dateFrom, filters.dates.dateTo);
      if (range) body['TRDTIME'] = range;
    } else if (status === EPricingStatus.Rejected) {
      body['TRDTIME'] = this.tradeTimeRange(today, today);
    }
    return body;
  }

  /** The request last opened, unless another one or a fresh read is asked for. */
  async getDetails(requestNumber: string, force = false): Promise<PricingRequest | undefined> {
    if (!force && this.selectedPricing && this.selectedPricing.reqId === requestNumber) return this.selectedPricing;
    const signedIn = this.signOuts.current();
    const user = await this.auth.getUserInfo();
    const answer = await this.connector.getPricingsList({
      ...this.ownRequests(user.userId),
      REQ_ASSIGN: 'X',
      REQID: [{ SIGN: 'I', OPTION: 'EQ', LOW: requestNumber.padStart(10, '0') }],
    });
    if (!signedIn()) return undefined;
    this.selectedPricing = answer[0];
    return this.selectedPricing;
  }

  handleError(error: unknown): void {
    void this.errorReport.report(error, ERROR_PROFILE);
  }

  // --- results of sent rows --------------------------------------------------------------------

  scheduleCallForResults(row: ContractMgmtDraftRow): Promise<void> {
    return this.waitForResult(row, this.masterKind);
  }

  schedulePricingCallForResults(row: ContractMgmtDraftRow): Promise<void> {
    return this.waitForResult(row, this.pricingKind);
  }

  /** Rejected rows go back on top of the drafts, completed ones leave, the rest stay. */
  ensureRows(): void {
    this.sortSections(this.masterKind);
  }

  ensureRowsPricing(): void {
    this.sortSections(this.pricingKind);
  }

  // --- local assignments ---------------------------------------------------------------------

  /** The stored local assignments (within their 24 hours), now also the ones held in memory. */
  loadAssignedContracts(): Promise<LocalAssignment[]> {
    return this.serialised(() => this.readAssignments());
  }

  async loadLocalAssignedContracts(requestNumber: string): Promise<LocalAssignment[]> {
    const list = await this.loadAssignedContracts();
    return list.filter((item) => item.assignedReqId === requestNumber);
  }

  assignContractToPricingRequest(item: LocalAssignment): Promise<void> {
    return this.changeAssignments((list) => [...list, item]);
  }

  removeContractFromPricingRequest(id: string): Promise<void> {
    return this.changeAssignments((list) => list.filter((item) => item.assignedId !== id));
  }

  updateAssignContractRemarks(change: { id: string; remarks: string }): Promise<void> {
    return this.changeAssignments((list) => {
      for (const item of list) if (item.assignedId === change.id) item.remarks = change.remarks;
      return list;
    });
  }

  /** What the device holds for the request, from memory only. */
  getLocalAssignedQty(requestNumber: string): number {
    return this.pricingAssignContractList
      .filter((item) => item.assignedReqId === requestNumber)
      .reduce((sum, item) => sum + (Number(item.assigned) || 0), 0);
  }

  /** Sends the local assignments of the requests; nothing when none of them has one. */
  async postAssignedContracts(requestNumbers: string[]): Promise<AssignmentSummary | undefined> {
    const user = await this.auth.getUserInfo();
    const wanted = new Set(requestNumbers);
    const local = (await this.loadAssignedContracts()).filter((item) => wanted.has(item.assignedReqId));
    if (!local.length) return undefined;
    const sent = local.filter((item) => (Number(item.assigned) ? true : false));
    const rows = sent.map((item) => ({
      REQID: item.assignedReqId,
      POSNR: '0010',
      UNIQID: `${user.userId}_${Date.now()}${item.assignedId}`,
      TKONN_MC: item.contractNumber,
      TPOSN_MC: '000010',
      APLY_QTY: (Number(item.assigned) || 0).toFixed(3),
      UNIT: 'MT',
      DOCTXT: item.remarks ?? '',
      DEPOSITPRCNT: (Number(item.assignedDiscount) || 0).toFixed(3),
    }));
    const inputs = '[' + rows.map(looseKeyObject).join(',') + ']';
    const answer = await this.connector.assignContract({ PROCESS_IND: 'I', INPUTS: inputs });
    return this.handleResponses(answer, requestNumbers, sent);
  }

  /**
   * The n-th answer belongs to the n-th item sent; answers beyond the sent rows count nothing,
   * sent rows left unanswered fail and keep their local item.
   */
  async handleResponses(
    answer: SapBody[],
    requestNumbers: string[],
    sent?: LocalAssignment[],
  ): Promise<AssignmentSummary> {
    const wanted = new Set(requestNumbers);
    const items =
      sent ?? this.pricingAssignContractList.filter((item) => wanted.has(item.assignedReqId) && Number(item.assigned));
    let success = 0;
    let fail = 0;
    for (let i = 0; i < items.length; i++) {
      const row = answer[i];
      if (row && SUCCESS_MESSAGE.test(text(row['MSGTX']))) {
        success++;
        await this.removeContractFromPricingRequest(items[i].assignedId);
      } else {
        fail++;
      }
    }
    const msg =
      `${this.translate.instant('GLOBAL.Success')}: ${success}<br/>` +
      `${this.translate.instant('GLOBAL.Fail')}: ${fail}`;
    return { success, fail, msg };
  }

  // --- internals -----------------------------------------------------------------------------

  private groupingFilter(values: EGroupBy[]): SelectFilter {
    const labels: Record<EGroupBy, string> = {
      [EGroupBy.None]: 'FILTERS.GROUPING.None',
      [EGroupBy.Product]: 'FILTERS.GROUPING.Product',
      [EGroupBy.Customer]: 'FILTERS.GROUPING.Customer',
    };
    return new SelectFilter({
      key: 'smartView',
      label: 'FILTERS.SmartView',
      defaultValue: EGroupBy.None,
      dataRefreshRequired: false,
      options: values.map((value) => ({ label: labels[value], value })),
    });
  }

  /** Without the entity list the filter offers "All" alone and the set-up goes on. */
  private businessEntityFilter(): Promise<SelectFilter> {
    return loadBusinessEntityFilter(
      () => this.connector.getBusinessEntityList(),
      (fault) => this.handleError(fault),
    );
  }

  private ownRequests(userId: string): SapBody {
    const me = [{ SIGN: 'I', OPTION: 'EQ', LOW: userId }];
    return { CREATOR: me, RESPID: me.map((row) => ({ ...row })) };
  }

  /** Days that are no valid dates (an address without them) bound nothing. */
  private tradeTimeRange(from: Date, to: Date): SapBody[] | undefined {
    if (!isValidDate(from) || !isValidDate(to)) return undefined;
    return [{ SIGN: 'I', OPTION: 'BT', LOW: toSapDay(from) + '000000', HIGH: toSapDay(to) + '235959' }];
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

  private async readAssignments(): Promise<LocalAssignment[]> {
    const signedIn = this.signOuts.current();
    const stored = (await this.appStorage.getAssignedContracts()) as LocalAssignment[];
    if (signedIn()) this.pricingAssignContractList = stored;
    return this.pricingAssignContractList;
  }

  private changeAssignments(change: (list: LocalAssignment[]) => LocalAssignment[]): Promise<void> {
    return this.serialised(async () => {
      const signedIn = this.signOuts.current();
      const list = change(await this.readAssignments());
      if (!signedIn()) return;
      this.pricingAssignContractList = list;
      await this.appStorage.setAssignedContracts(list);
    });
  }

  private serialised<T>(work: () => Promise<T>): Promise<T> {
    const run = this.assignmentQueue.then(work, work);
    this.assignmentQueue = run.catch(() => undefined);
    return run;
  }

  private forgetUser(): void {
    this.signOuts.drop();
    this.filters = undefined;
    this.filterRows = [];
    this.contractListItems = [];
    this.pricingList = [];
    this.defaultSection = undefined;
    this.pendingSection = undefined;
    this.pricingDefaultSection = undefined;
    this.pricingPendingSection = undefined;
    this.ongoingResultRequests.clear();
    this.rowsToCopy = [];
    this.shouldReload = false;
    this.selectedPricing = undefined;
    this.pricingAssignContractList = [];
  }
}
