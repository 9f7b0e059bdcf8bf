/*
 * Holds the state that the contract management screens share and turns their filter choices into
 * SAP request bodies. A configure method builds a filter set, stores it here and registers its
 * rows with the filters service; the matching reload method later reads the stored set, builds a
 * body from it and keeps the connector's answer. There is room for one set only, so a list that is
 * shown again has to put its own set back before it reloads. Editor sections, result waits and
 * local assignments are passed on to two injected services. A sign-out empties the fields held
 * here, and a check taken before a read starts keeps its late answer from refilling them.
 */
import { inject, Injectable } from '@angular/core';
import { AuthService } from '../core/access/auth.service';
import { SignOutService } from '../core/access/sign-out';
import { ErrorReportService } from '../core/app/error-report';
import { ConnectorService, type SapBody } from '../core/gateway/connector.service';
import { EContractMgmtStatus, EGroupBy, EPriceType } from '../core/models/contract-codes';
import { Contract } from '../core/models/contract.model';
import { EPricingStatus } from '../core/models/pricing-codes';
import type { PricingRequest } from '../core/models/pricing-request.model';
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
import { LatestAnswer } from '../core/latest-answer';
import { type ContractMgmtDraftRow, EditorResults } from './editor-results';
import { type AssignmentSummary, type LocalAssignment, LocalAssignments } from './local-assignments';

export interface MasterListFilters {
  grouping: SelectFilter;
  status: SelectFilter;
  businessEntity: SelectFilter;
  priceType: SelectFilter;
  product: ProductSearchListFilter;
  customer: CustomerSearchListFilter;
}

/**
 * Has `grouping` and `status` in common with the master set, but its status options come from
 * `EPricingStatus` instead of `EContractMgmtStatus`, so a set of one list must not be read by the
 * body builder of the other.
 */
export interface PricingListFilters {
  grouping: SelectFilter;
  status: SelectFilter;
  dates: DateRangeFilter;
}

const ERROR_PROFILE = { category: 'ContractListPage', passMessage: true } as const;

/**
 * Behind every screen of contract management: the filters, bodies and lists of the two request
 * lists, the flags and picks the screens hand each other, and the face of the editors' result
 * waits (`EditorResults`) and of the local pricing assignments (`LocalAssignments`).
 */
@Injectable({ providedIn: 'root' })
export class ContractMgmtService {
  private readonly connector = inject(ConnectorService);
  private readonly auth = inject(AuthService);
  private readonly filtersService = inject(FiltersService);
  private readonly errorReport = inject(ErrorReportService);
  private readonly results = inject(EditorResults);
  private readonly assignments = inject(LocalAssignments);

  /**
   * The set configured or restored last, of either list. Nothing in it tells which list it belongs
   * to: the reload methods cast it, so each relies on its own list's set being the current one.
   */
  filters?: MasterListFilters | PricingListFilters;
  /** The filters panel's rows of that set, in display order. */
  filterRows: AnyFilter[] = [];
  contractListItems: Contract[] = [];
  pricingList: PricingRequest[] = [];
  /**
   * Filled and read by the screens; within this service it is only emptied at sign-out, as is
   * `shouldReload`.
   */
  rowsToCopy: Contract[] = [];
  shouldReload = false;
  /**
   * A cache of one entry for `getDetails`, replaced by each fresh read that ends before a
   * sign-out.
   */
  selectedPricing?: PricingRequest;

  /** A read begun before a sign-out keeps nothing after it. */
  private readonly signOuts = new LatestAnswer();

  constructor() {
    // The service is provided in root and lives as long as the application, so the subscription
    // needs no end.
    inject(SignOutService).signedOut$.subscribe(() => this.forgetUser());
  }

  // --- editor sections and local assignments, held beside ------------------------------------

  get defaultSection(): TableViewSection<ContractMgmtDraftRow> | undefined {
    // The four sections are kept in `EditorResults`. These accessors read and write through to it,
    // so the screens and the result waits work on the same section and no second copy has to be
    // kept in step.
    return this.results.defaultSection;
  }
  set defaultSection(section: TableViewSection<ContractMgmtDraftRow> | undefined) {
    this.results.defaultSection = section;
  }
  get pendingSection(): TableViewSection<ContractMgmtDraftRow> | undefined {
    return this.results.pendingSection;
  }
  set pendingSection(section: TableViewSection<ContractMgmtDraftRow> | undefined) {
    this.results.pendingSection = section;
  }
  get pricingDefaultSection(): TableViewSection<ContractMgmtDraftRow> | undefined {
    return this.results.pricingDefaultSection;
  }
  set pricingDefaultSection(section: TableViewSection<ContractMgmtDraftRow> | undefined) {
    this.results.pricingDefaultSection = section;
  }
  get pricingPendingSection(): TableViewSection<ContractMgmtDraftRow> | undefined {
    return this.results.pricingPendingSection;
  }
  set pricingPendingSection(section: TableViewSection<ContractMgmtDraftRow> | undefined) {
    this.results.pricingPendingSection = section;
  }
  /** Request ids whose result is being waited for. */
  get ongoingResultRequests(): Set<string> {
    return this.results.ongoingResultRequests;
  }
  /** The local assignments in memory. */
  get pricingAssignContractList(): LocalAssignment[] {
    return this.assignments.list;
  }

  // --- filters -------------------------------------------------------------------------------

  async configureMasterFilters(confirmCb: () => void): Promise<MasterListFilters> {
    // The entity filter is awaited while this object is being built, and nothing is stored until
    // it is complete. Until then `filters` and `filterRows` still hold the previous set.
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

  /**
   * The rows are the same filter objects as in the set, so a value chosen on a row is the value
   * `masterBody` reads. The dividers exist only in the rows.
   */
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

  /**
   * Nothing is awaited in here, so unlike the master set this one is already in place when the
   * caller receives the promise.
   */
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
    // Reads the status at the time of each call, so the date range and the divider above it follow
    // the current choice, not the one at set-up.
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
    // Both fields are replaced together, because the reload methods read `filters` while the panel
    // shows `filterRows`. The query parameters are not read again here, in contrast to
    // `applyFilters`; the filter objects bring the values they already hold.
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
    // `fillWithQueryParams` is given no rows, so it depends on `configure` having handed them over
    // first. Swapping the two calls would fill whatever set was registered before.
    this.filtersService.configure(rows, confirmCb);
    this.filtersService.fillWithQueryParams();
  }

  /** A filter is in use when its value exists and is not empty, as text or as list. */
  isFilterInUse(filter: AnyFilter | undefined): boolean {
    const value = filter?.selectedValue;
    // Only null and undefined are ruled out here, not every falsy value: 0 and false count as in
    // use, while '' and [] fail the length check below.
    if (value === null || value === undefined) return false;
    if (Array.isArray(value) || typeof value === 'string') return value.length > 0;
    return true;
  }

  // --- lists ---------------------------------------------------------------------------------

  async reloadMasterContractListItems(): Promise<Contract[]> {
    // Taken before the request goes out, so that a sign-out during the wait is noticed. The caller
    // still gets the answer in that case; only the shared list is left alone.
    const signedIn = this.signOuts.current();
    const answer = await this.connector.getContractListItems(this.masterBody(this.filters as MasterListFilters));
    if (signedIn()) this.contractListItems = answer;
    return answer;
  }

  /**
   * Pure apart from the default for `today`, which can be passed in to get a fixed day. Without
   * filters the body holds just the two request fields.
   */
  masterBody(filters: MasterListFilters | undefined, today: Date = new Date()): SapBody {
    const body: SapBody = { REQ_PRICE: 'C', REQ_TYPE: 'R' };
    if (!filters) return body;
    // Any status other than Pending, an empty one included, limits the read to a window from today
    // to tomorrow: on 31 May, BEGDA is 31 May and ENDDA is 1 June. Pending requests are read
    // without a date limit.
    if (filters.status.selectedValue !== EContractMgmtStatus.Pending) {
      body['BEGDA'] = toSapDay(today);
      body['ENDDA'] = toSapDay(addCalendarDays(today, 1));
      body['ADD_INF'] = [{ KEYFIELD: 'KEYFIELD', VALUE: 'C', ITYPE: 'C' }];
    }
    if (this.isFilterInUse(filters.status)) {
      const status = filters.status.selectedValue;
      // A list of statuses is sent as one text, so ['A', 'B'] becomes 'A&B'.
      body['STATUS'] = Array.isArray(status) ? status.join('&') : String(status);
    }
    if (this.isFilterInUse(filters.businessEntity)) body['ENTITY'] = String(filters.businessEntity.selectedValue);
    if (this.isFilterInUse(filters.priceType)) body['PRICE_TYPE'] = String(filters.priceType.selectedValue);
    // The product and customer values are lists of picked entries, of which the first one is sent.
    // The check in front also rules out an empty list, so the entry at index 0 exists.
    if (this.isFilterInUse(filters.product)) body['MATERIAL'] = filters.product.selectedValue[0].value;
    if (this.isFilterInUse(filters.customer)) body['CUSTOMER'] = filters.customer.selectedValue[0].value;
    return body;
  }

  async reloadPricingList(): Promise<PricingRequest[]> {
    // Taken before the user lookup, so a sign-out during either of the two waits counts. The
    // filters, however, are read only after the lookup, so a choice changed meanwhile goes into
    // the request.
    const signedIn = this.signOuts.current();
    const user = await this.auth.getUserInfo();
    const answer = await this.connector.getPricingsList(
      this.pricingBody(this.filters as PricingListFilters, user.userId),
    );
    if (signedIn()) this.pricingList = answer;
    return answer;
  }

  pricingBody(filters: PricingListFilters | undefined, userId: string, today: Date = new Date()): SapBody {
    // The restriction to the user's own requests is in the body from the start and stays there
    // even when no filters are set.
    const body: SapBody = { ...this.ownRequests(userId) };
    if (!filters) return body;
    const status = filters.status.selectedValue;
    if (this.isFilterInUse(filters.status)) body['STATUS'] = [{ SIGN: 'I', OPTION: 'EQ', LOW: String(status) }];
    if (status === EPricingStatus.Dealt) {
      body['REQ_ASSIGN'] = 'X';
      const range = this.tradeTimeRange(filters.dates.dateFrom, filters.dates.dateTo);
      // Without a valid range the field is left out, and dealt requests are asked for without a
      // time limit.
      if (range) body['TRDTIME'] = range;
    } else if (status === EPricingStatus.Rejected) {
      // Rejected requests are limited to the current day. The date filter is shown for Dealt only,
      // so a range still held in it is ignored here.
      body['TRDTIME'] = this.tradeTimeRange(today, today);
    }
    return body;
  }

  /** The request last opened, unless another one or a fresh read is asked for. */
  async getDetails(requestNumber: string, force = false): Promise<PricingRequest | undefined> {
    // Compares the number as given, without padding, so a number written differently from `reqId`
    // leads to a fresh read.
    if (!force && this.selectedPricing && this.selectedPricing.reqId === requestNumber) return this.selectedPricing;
    const signedIn = this.signOuts.current();
    const user = await this.auth.getUserInfo();
    const answer = await this.connector.getPricingsList({
      ...this.ownRequests(user.userId),
      REQ_ASSIGN: 'X',
      REQID: [{ SIGN: 'I', OPTION: 'EQ', LOW: requestNumber.padStart(10, '0') }],
    });
    // After a sign-out the caller gets nothing, whereas the two list reads still hand over their
    // answer.
    if (!signedIn()) return undefined;
    // An empty answer makes this undefined, which also clears the request opened before.
    this.selectedPricing = answer[0];
    return this.selectedPricing;
  }

  handleError(error: unknown): void {
    // The report is not awaited, so callers go on at once and cannot tell when it has ended.
    void this.errorReport.report(error, ERROR_PROFILE);
  }

  // --- results of sent rows --------------------------------------------------------------------

  scheduleCallForResults(row: ContractMgmtDraftRow): Promise<void> {
    return this.results.waitForMaster(row);
  }

  schedulePricingCallForResults(row: ContractMgmtDraftRow): Promise<void> {
    return this.results.waitForPricing(row);
  }

  /** Rejected rows go back on top of the drafts, completed ones leave, the rest stay. */
  ensureRows(): void {
    this.results.sortMaster();
  }

  ensureRowsPricing(): void {
    this.results.sortPricing();
  }

  // --- local assignments ---------------------------------------------------------------------

  /** The stored local assignments (within their 24 hours), now also the ones held in memory. */
  loadAssignedContracts(): Promise<LocalAssignment[]> {
    return this.assignments.load();
  }

  loadLocalAssignedContracts(requestNumber: string): Promise<LocalAssignment[]> {
    return this.assignments.loadFor(requestNumber);
  }

  assignContractToPricingRequest(item: LocalAssignment): Promise<void> {
    return this.assignments.add(item);
  }

  removeContractFromPricingRequest(id: string): Promise<void> {
    return this.assignments.remove(id);
  }

  updateAssignContractRemarks(change: { id: string; remarks: string }): Promise<void> {
    return this.assignments.updateRemarks(change);
  }

  /** What the device holds for the request, from memory only. */
  getLocalAssignedQty(requestNumber: string): number {
    return this.assignments.quantityOf(requestNumber);
  }

  /** Sends the local assignments of the requests; nothing when none of them has one. */
  postAssignedContracts(requestNumbers: string[]): Promise<AssignmentSummary | undefined> {
    return this.assignments.post(requestNumbers);
  }

  /** Pairs SAP's answers in order with the items sent for the requests and drops the successful ones. */
  handleResponses(answer: SapBody[], requestNumbers: string[], sent?: LocalAssignment[]): Promise<AssignmentSummary> {
    return this.assignments.handleResponses(answer, requestNumbers, sent);
  }

  // --- internals -----------------------------------------------------------------------------

  private groupingFilter(values: EGroupBy[]): SelectFilter {
    // Typed as a full record, so a new `EGroupBy` value does not compile until it has a label
    // here.
    const labels: Record<EGroupBy, string> = {
      [EGroupBy.None]: 'FILTERS.GROUPING.None',
      [EGroupBy.Product]: 'FILTERS.GROUPING.Product',
      [EGroupBy.Customer]: 'FILTERS.GROUPING.Customer',
    };
    // The default is None, so `values` has to contain it; both lists pass it first.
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
    // Both fields select the same user, but RESPID gets copies of the rows, so changing one list
    // later cannot alter the other.
    return { CREATOR: me, RESPID: me.map((row) => ({ ...row })) };
  }

  /** Days that are no valid dates (an address without them) bound nothing. */
  private tradeTimeRange(from: Date, to: Date): SapBody[] | undefined {
    if (!isValidDate(from) || !isValidDate(to)) return undefined;
    // Covers whole days, from the first second of `from` to the last second of `to`. The same day
    // passed twice therefore gives that one full day, not an empty range.
    return [{ SIGN: 'I', OPTION: 'BT', LOW: toSapDay(from) + '000000', HIGH: toSapDay(to) + '235959' }];
  }

  private forgetUser(): void {
    // Makes the checks handed out earlier fail, so reads still under way cannot put the former
    // user's data back into the fields emptied below.
    this.signOuts.drop();
    this.filters = undefined;
    this.filterRows = [];
    this.contractListItems = [];
    this.pricingList = [];
    this.rowsToCopy = [];
    this.shouldReload = false;
    this.selectedPricing = undefined;
  }
}
