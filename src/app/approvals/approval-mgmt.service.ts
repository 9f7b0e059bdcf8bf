/*
 * Turns what the user picks in the approval filters into SAP query bodies and keeps the answers. A
 * configure method builds a set of filters and hands it to apply, which stores it, registers it
 * with the filters service and fills it from the URL. A reload method then builds its body from
 * the stored set, queries SAP through the connector and keeps the list before returning it. There
 * is one current set for all the lists, so a screen must have configured or restored its own set
 * before it reloads.
 */
import { inject, Injectable } from '@angular/core';
import { AuthService } from '../core/access/auth.service';
import { SignOutService } from '../core/access/sign-out';
import { ErrorReportService, type ErrorReportProfile } from '../core/app/error-report';
import { ConnectorService, type SapBody } from '../core/gateway/connector.service';
import { EApproverRole, EContractMgmtStatus, EGroupBy, EPriceType } from '../core/models/contract-codes';
import type { ContractChange } from '../core/models/contract-change.model';
import type { Contract } from '../core/models/contract.model';
import { EPricingAssignStatus, EPricingStatus } from '../core/models/pricing-codes';
import type { PricingRequest } from '../core/models/pricing-request.model';
import type { UserInfo } from '../core/models/user-info.model';
import {
  ALL_OPTION,
  type AnyFilter,
  loadBusinessEntityFilter,
  CustomerSearchListFilter,
  DateRangeFilter,
  DividerFilter,
  type FilterOption,
  FiltersService,
  ProductSearchListFilter,
  type SearchListItem,
  SelectFilter,
} from '../shared/filters';
import { addCalendarDays, isValidDate, toSapDay, toSapStamp } from '../core/dates';

/** The named filters of the approval list configured last; each list has its own subset. */
export interface ApprovalFilters {
  grouping?: SelectFilter;
  /**
   * The one filter that each set has; the request bodies and the visibility of the dates filter
   * depend on it.
   */
  status: SelectFilter;
  businessEntity?: SelectFilter;
  priceType?: SelectFilter;
  product?: ProductSearchListFilter;
  customer?: CustomerSearchListFilter;
  /**
   * Present in the pricing approval set alone; pricingBody takes the TRDTIME period from it.
   */
  dates?: DateRangeFilter;
}

/** One list's filters as it configured them: the named record and the panel's rows in order. */
export interface ApprovalFilterSet {
  /**
   * Holds the same filter objects as the rows, so a value picked in the panel is the value the
   * request bodies read.
   */
  filters: ApprovalFilters;
  rows: AnyFilter[];
}

const SERVICE_ERRORS: ErrorReportProfile = {
  category: 'ApprovalMgmtListPage',
  consoleLabel: 'Approval mgmt service error',
};

/** An applicant's digit for each approval state. */
const APPLICANT_STATUS: Record<string, string> = {
  [EContractMgmtStatus.Pending]: '1',
  [EContractMgmtStatus.Approved]: '2',
  [EContractMgmtStatus.Rejected]: '3',
};

/** One row of an SAP range table: the value equals `low`. */
function equalsRange(low: string): SapBody {
  // "I" includes the matches and "EQ" compares with LOW, so no HIGH is needed. Several such rows
  // in one list are alternatives: a record matches when one of them does.
  return { SIGN: 'I', OPTION: 'EQ', LOW: low };
}

/**
 * Behind the approval lists: their filter sets, the bodies of their SAP queries, the lists
 * loaded last, and the flag by which the pricing detail asks the pricing lists to reload.
 */
@Injectable({ providedIn: 'root' })
export class ApprovalMgmtService {
  private readonly connector = inject(ConnectorService);
  private readonly auth = inject(AuthService);
  private readonly filtersService = inject(FiltersService);
  private readonly errorReport = inject(ErrorReportService);

  /** The set of the list configured last (one record for the whole area). */
  filters?: ApprovalFilters;
  /** The filters panel's rows of that set, in display order. */
  filterRows: AnyFilter[] = [];
  /**
   * Replaced after a successful query; a failed reload leaves the former list in place.
   */
  contractListItems: Contract[] = [];
  contractChangeListItems: ContractChange[] = [];
  /** The pricing approval list or the pricing assignment list, whichever reloaded last. */
  pricingList: PricingRequest[] = [];
  /** Set by the pricing detail after a status change; the pricing lists reload on their next showing. */
  reloadPricingsRequired = false;

  constructor() {
    // The service is a root singleton and outlives a sign-out. Without this reset the next user
    // would start with the former user's lists, picks and reload flag.
    inject(SignOutService).signedOut$.subscribe(() => {
      this.filters = undefined;
      this.filterRows = [];
      this.contractListItems = [];
      this.contractChangeListItems = [];
      this.pricingList = [];
      this.reloadPricingsRequired = false;
    });
  }

  // --- filter sets ---------------------------------------------------------------------------------

  async configureMasterFilters(confirmCb: () => void): Promise<void> {
    // The record is built and stored after this wait, so until then the service still holds the
    // previous set. A caller must await the whole set-up before it reloads.
    const businessEntity = await this.businessEntityFilter();
    const filters: ApprovalFilters = {
      grouping: this.groupingFilter(),
      status: this.statusFilter(),
      businessEntity,
      priceType: this.priceTypeFilter(),
      product: this.productFilter(),
      customer: this.customerFilter(),
    };
    // The array order is the panel's display order. The non-null assertions hold because the
    // record above has just set these optional fields.
    this.apply(
      filters,
      [
        filters.grouping!,
        new DividerFilter(),
        filters.status,
        new DividerFilter(),
        businessEntity,
        filters.priceType!,
        filters.product!,
        filters.customer!,
      ],
      confirmCb,
    );
  }

  /**
   * The same set as the master list's but without grouping. Here too the new set takes effect once
   * the entity list has been waited for.
   */
  async configureContractChangeFilters(confirmCb: () => void): Promise<void> {
    const businessEntity = await this.businessEntityFilter();
    const filters: ApprovalFilters = {
      status: this.statusFilter(),
      businessEntity,
      priceType: this.priceTypeFilter(),
      product: this.productFilter(),
      customer: this.customerFilter(),
    };
    this.apply(
      filters,
      [filters.status, new DividerFilter(), businessEntity, filters.priceType!, filters.product!, filters.customer!],
      confirmCb,
    );
  }

  /**
   * Nothing here waits for SAP; the resolved promise lets callers await this set-up like the
   * asynchronous ones.
   */
  configurePricingFilters(confirmCb: () => void): Promise<void> {
    const filters: ApprovalFilters = {
      grouping: this.pricingGroupingFilter(),
      status: this.pricingStatusFilter(),
      dates: this.datesFilter(),
    };
    // Uses the same condition as the dates filter, so a divider is not left standing without its
    // filter. The callback reads the status each time it is called, not when the divider is
    // created.
    const datesDivider = new DividerFilter({ shouldShowCb: () => this.shouldShowDatesFilter() });
    this.apply(
      filters,
      [filters.grouping!, new DividerFilter(), filters.status, datesDivider, filters.dates!],
      confirmCb,
    );
    return Promise.resolve();
  }

  /**
   * Has no dates filter, which is why pricingAssignBody sends no period.
   */
  configurePricingAssignFilters(confirmCb: () => void): Promise<void> {
    const filters: ApprovalFilters = {
      grouping: this.pricingGroupingFilter(),
      status: this.pricingAssignStatusFilter(),
    };
    this.apply(filters, [filters.grouping!, new DividerFilter(), filters.status], confirmCb);
    return Promise.resolve();
  }

  /** The set now in the service, for a screen to keep and put back when it is shown again. */
  currentFilterSet(): ApprovalFilterSet | undefined {
    // Hands out the live objects, not copies, so later picks also appear in a set that a screen
    // has kept. The result is undefined before the first set-up and after a sign-out.
    return this.filters ? { filters: this.filters, rows: this.filterRows } : undefined;
  }

  /** A screen shown again takes its own set back: no SAP call, no URL change. */
  restoreFilterSet(set: ApprovalFilterSet, confirmCb: () => void): void {
    this.filters = set.filters;
    this.filterRows = set.rows;
    // The picks are still in the filter objects, so fillWithQueryParams is not called here. The
    // rows go back together with the callback of the screen now shown.
    this.filtersService.rebind(set.rows, confirmCb);
  }

  private apply(filters: ApprovalFilters, rows: AnyFilter[], confirmCb: () => void): void {
    // The set is stored first because the dates callbacks read this.filters; during the steps
    // below they would otherwise judge by the previous set's status. Filling from the URL comes
    // last, since it takes no rows and relies on those just configured.
    this.filters = filters;
    this.filterRows = rows;
    this.filtersService.configure(rows, confirmCb);
    this.filtersService.fillWithQueryParams();
  }

  // --- list queries ----------------------------------------------------------------------------------

  async reloadMasterApproveListItems(): Promise<Contract[]> {
    // A failure while building the body or querying goes to the caller, before the stored list is
    // touched.
    const body = await this.masterBody();
    const list = await this.connector.getContractListItems(body);
    this.contractListItems = list;
    return list;
  }

  async reloadContractChangeListItems(): Promise<ContractChange[]> {
    const body = await this.contractChangeBody();
    const list = await this.connector.getContractChangeListItems(body);
    this.contractChangeListItems = list;
    return list;
  }

  async reloadPricingList(): Promise<PricingRequest[]> {
    const list = await this.connector.getPricingsList(this.pricingBody());
    this.pricingList = list;
    return list;
  }

  /**
   * Sends the same SAP query as reloadPricingList with another body, and writes to the same field,
   * so each of the two replaces the other's result.
   */
  async reloadPricingAssignList(): Promise<PricingRequest[]> {
    const list = await this.connector.getPricingsList(this.pricingAssignBody());
    this.pricingList = list;
    return list;
  }

  /** Without a position the first row; with one, the last row of that position, or nothing. */
  async getPricing(reqId: string, posNumber?: string): Promise<PricingRequest | undefined> {
    // The position is matched here and not in SAP. For rows at positions 10, 20 and 20, asking for
    // "20" gives the third row and asking for "30" gives undefined. An empty position counts as
    // none, and an empty answer gives undefined as well.
    const rows = await this.connector.getPricingsList({ REQID: [equalsRange(reqId)], REQ_APPROVE: 'X' });
    if (!posNumber) return rows[0];
    return rows.filter((row) => row.posNumber === posNumber).at(-1);
  }

  /**
   * Independent of the filters, and the result is returned without being stored in pricingList.
   * The two STATUS rows are alternatives, and "BT" includes both ends of the period.
   */
  getPricingSummary(from: Date, to: Date): Promise<PricingRequest[]> {
    return this.connector.getPricingsList({
      REQ_APPROVE: 'X',
      STATUS: [equalsRange(EPricingStatus.Dealt), equalsRange(EPricingStatus.Rejected)],
      TRDTIME: [{ SIGN: 'I', OPTION: 'BT', LOW: toSapStamp(from), HIGH: toSapStamp(to) }],
    });
  }

  // --- request bodies ------------------------------------------------------------------------------

  /** REQ_TYPE from the user's roles; a user with none of them sends none. */
  async fillBodyWithReqType(body: SapBody): Promise<void> {
    // Writes into the body it is given. The key is left out when no role matches, rather than sent
    // with an undefined value.
    const reqType = reqTypeOf(await this.auth.getUserInfo());
    if (reqType !== undefined) body['REQ_TYPE'] = reqType;
  }

  async masterBody(today: Date = new Date()): Promise<SapBody> {
    // Taken before the first wait, so the whole body comes from one set even if another screen
    // configures its own in the meantime.
    const filters = this.filters;
    const body: SapBody = {};
    await this.fillBodyWithReqType(body);
    body['REQ_PRICE'] = 'C';
    const status = filters?.status;
    // Also true when no set is configured, as undefined differs from Pending; the period is then
    // sent without a STATUS. With 5 January as today, the period runs from 5 to 6 January.
    if (status?.selectedValue !== EContractMgmtStatus.Pending) {
      body['BEGDA'] = toSapDay(today);
      body['ENDDA'] = toSapDay(addCalendarDays(today, 1));
      body['ADD_INF'] = [{ KEYFIELD: 'KEYFIELD', VALUE: 'C', ITYPE: 'C' }];
    }
    if (status && this.isFilterInUse(status)) {
      // Unlike the change list, this query may need an applicant's digit in place of the code or
      // beside it, so the user's details are read as well.
      body['STATUS'] = masterStatusOf(String(status.selectedValue), await this.auth.getUserInfo());
    }
    this.fillCommonFields(body, filters);
    return body;
  }

  /**
   * Sends the status code unchanged and no period. As in masterBody, the set is read before the
   * wait so that one body does not mix two sets.
   */
  async contractChangeBody(): Promise<SapBody> {
    const filters = this.filters;
    const body: SapBody = {};
    await this.fillBodyWithReqType(body);
    if (filters && this.isFilterInUse(filters.status)) body['STATUS'] = String(filters.status.selectedValue);
    this.fillCommonFields(body, filters);
    return body;
  }

  pricingBody(): SapBody {
    const filters = this.filters;
    const body: SapBody = {};
    if (filters && this.isFilterInUse(filters.status)) {
      const code = String(filters.status.selectedValue);
      // The pricing query takes STATUS as a range list, whereas the contract queries take plain
      // text.
      body['STATUS'] = [equalsRange(code)];
      const from = filters.dates?.dateFrom;
      const to = filters.dates?.dateTo;
      // A URL without usable dates asks without the period rather than failing.
      if (code !== EPricingStatus.Pending && isValidDate(from) && isValidDate(to)) {
        // The period covers whole days, from 00:00:00 on the first to 23:59:59 on the last, so
        // equal dates still cover one full day. It depends on a status being in use, and Pending
        // goes without it.
        body['TRDTIME'] = [{ SIGN: 'I', OPTION: 'BT', LOW: toSapDay(from) + '000000', HIGH: toSapDay(to) + '235959' }];
      }
    }
    body['REQ_APPROVE'] = 'X';
    return body;
  }

  pricingAssignBody(): SapBody {
    const filters = this.filters;
    const body: SapBody = {};
    if (filters && this.isFilterInUse(filters.status)) {
      // With no status in use the key is left out and SAP is asked without that restriction.
      body['STATUS'] = [equalsRange(String(filters.status.selectedValue))];
    }
    body['REQ_APPROVE'] = 'X';
    return body;
  }

  /**
   * Adds to the body a key for each filter in use and leaves out the others. The check also
   * rejects a missing filter, which is what makes the assertions after it hold.
   */
  private fillCommonFields(body: SapBody, filters: ApprovalFilters | undefined): void {
    if (!filters) return;
    if (this.isFilterInUse(filters.businessEntity)) body['ENTITY'] = String(filters.businessEntity!.selectedValue);
    if (this.isFilterInUse(filters.priceType)) body['PRICE_TYPE'] = String(filters.priceType!.selectedValue);
    // SAP gets a single value here: with several products picked, the first one is sent. The same
    // goes for the customer.
    if (this.isFilterInUse(filters.product)) body['MATERIAL'] = firstPick(filters.product!);
    if (this.isFilterInUse(filters.customer)) body['CUSTOMER'] = firstPick(filters.customer!);
  }

  /** A non-empty text or a non-empty list. */
  isFilterInUse(filter: AnyFilter | undefined): boolean {
    // A boolean, null or missing value counts as not in use, as do "" and an empty list.
    const value = filter?.selectedValue;
    return (typeof value === 'string' || Array.isArray(value)) && value.length > 0;
  }

  /** The dates filter and its divider show while the pricing list's status is not Pending. */
  shouldShowDatesFilter(): boolean {
    // Evaluated against the current set at each call. With no set the status is undefined, which
    // differs from Pending, so the result is true.
    return this.filters?.status.selectedValue !== EPricingStatus.Pending;
  }

  // --- filter factories --------------------------------------------------------------------------

  groupingFilter(defaultValue: string = EGroupBy.Product): SelectFilter {
    // The grouping goes into none of the request bodies, so a change of it needs no new query.
    return new SelectFilter({
      key: 'smartView',
      label: 'FILTERS.SmartView',
      dataRefreshRequired: false,
      defaultValue,
      options: [
        { value: EGroupBy.None, label: 'FILTERS.GROUPING.None' },
        { value: EGroupBy.Product, label: 'FILTERS.GROUPING.Product' },
        { value: EGroupBy.Customer, label: 'FILTERS.GROUPING.Customer' },
      ],
    });
  }

  /**
   * Shares its key with the other grouping filter but starts ungrouped and has no product option.
   */
  pricingGroupingFilter(): SelectFilter {
    return new SelectFilter({
      key: 'smartView',
      label: 'FILTERS.SmartView',
      dataRefreshRequired: false,
      defaultValue: EGroupBy.None,
      options: [
        { value: EGroupBy.None, label: 'FILTERS.GROUPING.None' },
        { value: EGroupBy.Customer, label: 'FILTERS.GROUPING.Customer' },
      ],
    });
  }

  /**
   * Starts on Pending, the state for which masterBody sends no period.
   */
  statusFilter(): SelectFilter {
    return this.statusSelect(EContractMgmtStatus.Pending, [
      { value: EContractMgmtStatus.Pending, label: 'CONTRACT.STATUS.Pending' },
      { value: EContractMgmtStatus.Approved, label: 'CONTRACT.STATUS.Approved' },
      { value: EContractMgmtStatus.Rejected, label: 'CONTRACT.STATUS.Rejected' },
    ]);
  }

  /**
   * Takes its values from the pricing codes, because pricingBody and shouldShowDatesFilter compare
   * the pick with EPricingStatus.Pending.
   */
  pricingStatusFilter(): SelectFilter {
    return this.statusSelect(EPricingStatus.Pending, [
      { value: EPricingStatus.Pending, label: 'CONTRACT.STATUS.Pending' },
      { value: EPricingStatus.Dealt, label: 'CONTRACT.STATUS.Dealt' },
      { value: EPricingStatus.Rejected, label: 'CONTRACT.STATUS.Rejected' },
    ]);
  }

  pricingAssignStatusFilter(): SelectFilter {
    return this.statusSelect(EPricingAssignStatus.Pending, [
      { value: EPricingAssignStatus.Pending, label: 'CONTRACT.STATUS.Pending' },
      { value: EPricingAssignStatus.Approved, label: 'CONTRACT.STATUS.Approved' },
      { value: EPricingAssignStatus.Rejected, label: 'CONTRACT.STATUS.Rejected' },
    ]);
  }

  /** Waits for the entity list; without it the filter offers "All" alone and the set-up goes on. */
  businessEntityFilter(): Promise<SelectFilter> {
    // A failed load is reported through handleError instead of rejecting, so the configure methods
    // that wait for this filter can finish.
    return loadBusinessEntityFilter(
      () => this.connector.getBusinessEntityList(),
      (fault) => this.handleError(fault),
    );
  }

  priceTypeFilter(): SelectFilter {
    return new SelectFilter({
      key: 'priceType',
      label: 'CONTRACT.PriceType',
      options: [
        ALL_OPTION,
        { value: EPriceType.FLAT, label: 'CONTRACT.PRICE_TYPE.Flat' },
        { value: EPriceType.BASIS, label: 'CONTRACT.PRICE_TYPE.Basis' },
        { value: EPriceType.NOPrice, label: 'CONTRACT.PRICE_TYPE.NoPrice' },
      ],
    });
  }

  productFilter(): ProductSearchListFilter {
    return new ProductSearchListFilter();
  }

  customerFilter(): CustomerSearchListFilter {
    return new CustomerSearchListFilter();
  }

  datesFilter(): DateRangeFilter {
    return new DateRangeFilter({
      key: 'date',
      label: 'PRICING.CreateTime',
      defaultValue: false,
      // Must stay the same condition as that of the divider built in configurePricingFilters.
      shouldShowCb: () => this.shouldShowDatesFilter(),
    });
  }

  /**
   * The report is started but not awaited, so the caller goes on at once.
   */
  handleError(error: unknown): void {
    void this.errorReport.report(error, SERVICE_ERRORS);
  }

  /**
   * The three status filters share this key and label and differ in their options and default.
   */
  private statusSelect(defaultValue: string, options: FilterOption[]): SelectFilter {
    return new SelectFilter({ key: 'contractStatus', label: 'CONTRACT.ContractStatus', defaultValue, options });
  }
}

/**
 * Needs at least one pick, as an empty list would throw here; fillCommonFields checks that with
 * isFilterInUse first.
 */
function firstPick(filter: { selectedValue: SearchListItem[] }): string {
  return filter.selectedValue[0].value;
}

/** The first matching rule: approver, risk controller, applicant with entrust, applicant. */
export function reqTypeOf(user: UserInfo): string | undefined {
  // The order decides for users with several roles: one with both AP and AT is sent as an
  // approver. The entrust flag counts only once AP and AR are ruled out.
  if (user.hasRole('AP')) return EApproverRole.Approver;
  if (user.hasRole('AR')) return EApproverRole.RiskController;
  if (user.hasRole('AT')) return user.isEntrust ? EApproverRole.ApplicantEntrust : EApproverRole.Applicant;
  return undefined;
}

/** STATUS of the master list: applicants who approve EDI contracts ask by their digit too. */
export function masterStatusOf(code: string, user: UserInfo): string {
  if (!user.isApplicant) return code;
  // The lookup can give undefined although its type says string; a code without a digit is then
  // passed on unchanged.
  const digit = APPLICANT_STATUS[code];
  if (digit === undefined || !user.isEDIApprover) return code;
  // For the pending code "A", an applicant who approves EDI contracts sends "1", and with entrust
  // "A&1".
  return user.isEntrust ? `${code}&${digit}` : digit;
}
