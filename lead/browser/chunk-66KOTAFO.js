/*
 * Provides the shared base of the approval list screens and the root service that feeds them. The
 * service builds a screen's filter set, turns the set in place into SAP request bodies and keeps
 * the fetched lists; the frame runs the screen's life around it. On creation a screen loads its
 * reference data, configures filters and columns and then reloads; later changes of status or
 * filters come back through the same reload. The service holds one filter set at a time, so each
 * screen keeps its own and puts it back before a query reads it.
 */
import {
  dropForceReload
} from "./chunk-XXUTPE5Y.js";
import {
  TableViewComponent
} from "./chunk-GTT6Z4J7.js";
import {
  BackButtonComponent
} from "./chunk-C7AFAJFF.js";
import {
  ALL_OPTION,
  CustomerSearchListFilter,
  DateRangeFilter,
  DividerFilter,
  FiltersService,
  ProductSearchListFilter,
  SelectFilter,
  loadBusinessEntityFilter
} from "./chunk-TZ4XSDJO.js";
import {
  openLoadingOverlay
} from "./chunk-TG33XOIM.js";
import {
  ListState
} from "./chunk-MZSZNDFD.js";
import {
  ErrorReportService
} from "./chunk-IYS7D3CD.js";
import {
  checkmark,
  close,
  funnelOutline,
  statsChartOutline
} from "./chunk-YSRA2QAU.js";
import {
  addIcons
} from "./chunk-MGCNC7LJ.js";
import {
  IonFab,
  IonFabButton,
  IonLabel,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonSegment,
  IonSegmentButton
} from "./chunk-VKUJL4Z4.js";
import {
  LoadingController
} from "./chunk-OL54XPDS.js";
import {
  IonButton,
  IonFooter,
  IonIcon
} from "./chunk-W3PM6RZ4.js";
import {
  IonButtons,
  IonHeader,
  IonTitle
} from "./chunk-M3L7EUQW.js";
import {
  IonContent,
  IonToolbar
} from "./chunk-2RFN2QDQ.js";
import {
  AuthService
} from "./chunk-XS3TQX2B.js";
import {
  ConnectorService,
  EApproverRole,
  EContractMgmtStatus,
  EGroupBy,
  EPriceType,
  EPricingAssignStatus,
  EPricingStatus,
  EResultMessageType
} from "./chunk-O2HBH7OF.js";
import {
  addCalendarDays,
  isValidDate,
  toSapDay,
  toSapStamp
} from "./chunk-QBPM2VXD.js";
import {
  TranslatePipe,
  TranslateService
} from "./chunk-BZFGCMPK.js";
import {
  AlertService,
  NavService,
  SignOutService
} from "./chunk-PW6OSSZZ.js";
import {
  Router
} from "./chunk-HC5Q7UVR.js";
import {
  Directive,
  Injectable,
  ViewChild,
  inject,
  setClassMetadata,
  ɵɵdefineDirective,
  ɵɵdefineInjectable,
  ɵɵloadQuery,
  ɵɵqueryRefresh,
  ɵɵviewQuery
} from "./chunk-HEYS4IXS.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// src/app/approvals/approval-mgmt.service.ts
var SERVICE_ERRORS = {
  category: "ApprovalMgmtListPage",
  consoleLabel: "Approval mgmt service error"
};
/**
 * Replacement codes that masterStatusOf sends for an applicant who is also an EDI approver. A
 * status absent from this table goes out under its own code.
 */
var APPLICANT_STATUS = {
  [EContractMgmtStatus.Pending]: "1",
  [EContractMgmtStatus.Approved]: "2",
  [EContractMgmtStatus.Rejected]: "3"
};
/**
 * Builds one row of a SAP selection range: include (I) values equal (EQ) to low. Rows in the same
 * array add up, so two of them ask for either value, as getPricingSummary does with Dealt and
 * Rejected.
 */
function equalsRange(low) {
  return { SIGN: "I", OPTION: "EQ", LOW: low };
}
/**
 * One root instance shared by the approval screens. The named filters and the entries of
 * filterRows are the same objects, so a value changed in the panel is what the request bodies
 * read, without any copying.
 */
var ApprovalMgmtService = class _ApprovalMgmtService {
  connector = inject(ConnectorService);
  auth = inject(AuthService);
  filtersService = inject(FiltersService);
  errorReport = inject(ErrorReportService);
  /** The set of the list configured last (one record for the whole area). */
  filters;
  /** The filters panel's rows of that set, in display order. */
  filterRows = [];
  /**
   * Each list is replaced whole after a successful fetch, and the same array is returned to the
   * caller. Code that shortens that array in place, as removeItems does, therefore changes what is
   * held here too.
   */
  contractListItems = [];
  contractChangeListItems = [];
  /** The pricing approval list or the pricing assignment list, whichever reloaded last. */
  pricingList = [];
  /** Set by the pricing detail after a status change; the pricing lists reload on their next showing. */
  reloadPricingsRequired = false;
  constructor() {
    // This instance outlives a sign-out, so one user's lists and filters would otherwise still be
    // there for the next. The subscription needs no release because a root service lives as long
    // as the app.
    inject(SignOutService).signedOut$.subscribe(() => {
      this.filters = void 0;
      this.filterRows = [];
      this.contractListItems = [];
      this.contractChangeListItems = [];
      this.pricingList = [];
      this.reloadPricingsRequired = false;
    });
  }
  // --- filter sets ---------------------------------------------------------------------------------
  configureMasterFilters(confirmCb) {
    return __async(this, null, function* () {
      // The entity list is awaited before any state changes: until it settles, the service still
      // holds the set configured before. apply then swaps filters and rows together.
      const businessEntity = yield this.businessEntityFilter();
      const filters = {
        grouping: this.groupingFilter(),
        status: this.statusFilter(),
        businessEntity,
        priceType: this.priceTypeFilter(),
        product: this.productFilter(),
        customer: this.customerFilter()
      };
      this.apply(filters, [
        filters.grouping,
        new DividerFilter(),
        filters.status,
        new DividerFilter(),
        businessEntity,
        filters.priceType,
        filters.product,
        filters.customer
      ], confirmCb);
    });
  }
  configureContractChangeFilters(confirmCb) {
    return __async(this, null, function* () {
      const businessEntity = yield this.businessEntityFilter();
      const filters = {
        status: this.statusFilter(),
        businessEntity,
        priceType: this.priceTypeFilter(),
        product: this.productFilter(),
        customer: this.customerFilter()
      };
      this.apply(filters, [filters.status, new DividerFilter(), businessEntity, filters.priceType, filters.product, filters.customer], confirmCb);
    });
  }
  /**
   * Nothing has to be loaded here, yet a promise is returned so that a caller can await the
   * configure methods alike.
   */
  configurePricingFilters(confirmCb) {
    const filters = {
      grouping: this.pricingGroupingFilter(),
      status: this.pricingStatusFilter(),
      dates: this.datesFilter()
    };
    // The divider carries the same condition as the dates filter, so no stray divider is left when
    // the dates are hidden for Pending.
    const datesDivider = new DividerFilter({ shouldShowCb: () => this.shouldShowDatesFilter() });
    this.apply(filters, [filters.grouping, new DividerFilter(), filters.status, datesDivider, filters.dates], confirmCb);
    return Promise.resolve();
  }
  configurePricingAssignFilters(confirmCb) {
    const filters = {
      grouping: this.pricingGroupingFilter(),
      status: this.pricingAssignStatusFilter()
    };
    this.apply(filters, [filters.grouping, new DividerFilter(), filters.status], confirmCb);
    return Promise.resolve();
  }
  /** The set now in the service, for a screen to keep and put back when it is shown again. */
  currentFilterSet() {
    return this.filters ? { filters: this.filters, rows: this.filterRows } : void 0;
  }
  /** A screen shown again takes its own set back: no SAP call, no URL change. */
  restoreFilterSet(set, confirmCb) {
    // Unlike apply, this calls neither configure nor fillWithQueryParams, so the values last
    // chosen in this set are not overwritten from the address.
    this.filters = set.filters;
    this.filterRows = set.rows;
    this.filtersService.rebind(set.rows, confirmCb);
  }
  /**
   * Stores the set first, so that callbacks such as shouldShowDatesFilter find the new status from
   * then on. The query parameters come last, since they fill the rows that configure has just been
   * given.
   */
  apply(filters, rows, confirmCb) {
    this.filters = filters;
    this.filterRows = rows;
    this.filtersService.configure(rows, confirmCb);
    this.filtersService.fillWithQueryParams();
  }
  // --- list queries ----------------------------------------------------------------------------------
  reloadMasterApproveListItems() {
    return __async(this, null, function* () {
      // The list is assigned only after the request has returned. When the body or the request
      // fails, the error goes to the caller and the previous list stays.
      const body = yield this.masterBody();
      const list = yield this.connector.getContractListItems(body);
      this.contractListItems = list;
      return list;
    });
  }
  reloadContractChangeListItems() {
    return __async(this, null, function* () {
      const body = yield this.contractChangeBody();
      const list = yield this.connector.getContractChangeListItems(body);
      this.contractChangeListItems = list;
      return list;
    });
  }
  reloadPricingList() {
    return __async(this, null, function* () {
      const list = yield this.connector.getPricingsList(this.pricingBody());
      this.pricingList = list;
      return list;
    });
  }
  reloadPricingAssignList() {
    return __async(this, null, function* () {
      const list = yield this.connector.getPricingsList(this.pricingAssignBody());
      this.pricingList = list;
      return list;
    });
  }
  /** Without a position the first row; with one, the last row of that position, or nothing. */
  getPricing(reqId, posNumber) {
    return __async(this, null, function* () {
      const rows = yield this.connector.getPricingsList({ REQID: [equalsRange(reqId)], REQ_APPROVE: "X" });
      // Any falsy position, such as an empty text or 0, counts as not given. An answer without
      // rows gives undefined on both paths.
      if (!posNumber)
        return rows[0];
      // The comparison is strict, so posNumber must have the type the rows use. With rows at
      // positions 10, 20 and 20, asking for 20 gives the third row.
      return rows.filter((row) => row.posNumber === posNumber).at(-1);
    });
  }
  getPricingSummary(from, to) {
    return this.connector.getPricingsList({
      REQ_APPROVE: "X",
      STATUS: [equalsRange(EPricingStatus.Dealt), equalsRange(EPricingStatus.Rejected)],
      TRDTIME: [{ SIGN: "I", OPTION: "BT", LOW: toSapStamp(from), HIGH: toSapStamp(to) }]
    });
  }
  // --- request bodies ------------------------------------------------------------------------------
  /** REQ_TYPE from the user's roles; a user with none of them sends none. */
  fillBodyWithReqType(body) {
    return __async(this, null, function* () {
      const reqType = reqTypeOf(yield this.auth.getUserInfo());
      if (reqType !== void 0)
        body["REQ_TYPE"] = reqType;
    });
  }
  masterBody() {
    return __async(this, arguments, function* (today = /* @__PURE__ */ new Date()) {
      // Read once before the first wait, so the whole body comes from one set even if another
      // screen puts its own into the service meanwhile.
      const filters = this.filters;
      const body = {};
      yield this.fillBodyWithReqType(body);
      body["REQ_PRICE"] = "C";
      const status = filters?.status;
      // Lists other than Pending are limited to today and tomorrow: on 30 April, BEGDA is 30 April
      // and ENDDA is 1 May. The test also holds when there is no status filter, so a missing set
      // gets the limit as well.
      if (status?.selectedValue !== EContractMgmtStatus.Pending) {
        body["BEGDA"] = toSapDay(today);
        body["ENDDA"] = toSapDay(addCalendarDays(today, 1));
        body["ADD_INF"] = [{ KEYFIELD: "KEYFIELD", VALUE: "C", ITYPE: "C" }];
      }
      if (status && this.isFilterInUse(status)) {
        body["STATUS"] = masterStatusOf(String(status.selectedValue), yield this.auth.getUserInfo());
      }
      this.fillCommonFields(body, filters);
      return body;
    });
  }
  /**
   * Unlike masterBody, this sends the status code unchanged for every user and adds no date limit.
   */
  contractChangeBody() {
    return __async(this, null, function* () {
      const filters = this.filters;
      const body = {};
      yield this.fillBodyWithReqType(body);
      if (filters && this.isFilterInUse(filters.status))
        body["STATUS"] = String(filters.status.selectedValue);
      this.fillCommonFields(body, filters);
      return body;
    });
  }
  pricingBody() {
    const filters = this.filters;
    const body = {};
    if (filters && this.isFilterInUse(filters.status)) {
      const code = String(filters.status.selectedValue);
      body["STATUS"] = [equalsRange(code)];
      const from = filters.dates?.dateFrom;
      const to = filters.dates?.dateTo;
      // Dates count only for a status other than Pending, matching the panel, which hides them for
      // Pending; a date still held in the filter is then not sent. With only one valid end the
      // query goes out without a time limit.
      if (code !== EPricingStatus.Pending && isValidDate(from) && isValidDate(to)) {
        // Covers whole days: a range from 3 May to 3 May runs from 000000 to 235959 of that day.
        body["TRDTIME"] = [{ SIGN: "I", OPTION: "BT", LOW: toSapDay(from) + "000000", HIGH: toSapDay(to) + "235959" }];
      }
    }
    body["REQ_APPROVE"] = "X";
    return body;
  }
  pricingAssignBody() {
    const filters = this.filters;
    const body = {};
    if (filters && this.isFilterInUse(filters.status)) {
      body["STATUS"] = [equalsRange(String(filters.status.selectedValue))];
    }
    body["REQ_APPROVE"] = "X";
    return body;
  }
  /**
   * Fills the four fields shared by the two contract bodies. An unused filter leaves its field out
   * altogether instead of sending an empty value, and for product and customer only the first pick
   * is sent.
   */
  fillCommonFields(body, filters) {
    if (!filters)
      return;
    if (this.isFilterInUse(filters.businessEntity))
      body["ENTITY"] = String(filters.businessEntity.selectedValue);
    if (this.isFilterInUse(filters.priceType))
      body["PRICE_TYPE"] = String(filters.priceType.selectedValue);
    if (this.isFilterInUse(filters.product))
      body["MATERIAL"] = firstPick(filters.product);
    if (this.isFilterInUse(filters.customer))
      body["CUSTOMER"] = firstPick(filters.customer);
  }
  /** A non-empty text or a non-empty list. */
  isFilterInUse(filter) {
    // The type test also covers a missing filter and values of other types, such as the false that
    // the dates filter starts with; these count as not in use.
    const value = filter?.selectedValue;
    return (typeof value === "string" || Array.isArray(value)) && value.length > 0;
  }
  /** The dates filter and its divider show while the pricing list's status is not Pending. */
  shouldShowDatesFilter() {
    return this.filters?.status.selectedValue !== EPricingStatus.Pending;
  }
  // --- filter factories --------------------------------------------------------------------------
  groupingFilter(defaultValue = EGroupBy.Product) {
    // No request body reads the grouping, so changing it needs only new sections and no new fetch;
    // dataRefreshRequired false says so.
    return new SelectFilter({
      key: "smartView",
      label: "FILTERS.SmartView",
      dataRefreshRequired: false,
      defaultValue,
      options: [
        { value: EGroupBy.None, label: "FILTERS.GROUPING.None" },
        { value: EGroupBy.Product, label: "FILTERS.GROUPING.Product" },
        { value: EGroupBy.Customer, label: "FILTERS.GROUPING.Customer" }
      ]
    });
  }
  pricingGroupingFilter() {
    return new SelectFilter({
      key: "smartView",
      label: "FILTERS.SmartView",
      dataRefreshRequired: false,
      defaultValue: EGroupBy.None,
      options: [
        { value: EGroupBy.None, label: "FILTERS.GROUPING.None" },
        { value: EGroupBy.Customer, label: "FILTERS.GROUPING.Customer" }
      ]
    });
  }
  statusFilter() {
    return this.statusSelect(EContractMgmtStatus.Pending, [
      { value: EContractMgmtStatus.Pending, label: "CONTRACT.STATUS.Pending" },
      { value: EContractMgmtStatus.Approved, label: "CONTRACT.STATUS.Approved" },
      { value: EContractMgmtStatus.Rejected, label: "CONTRACT.STATUS.Rejected" }
    ]);
  }
  pricingStatusFilter() {
    return this.statusSelect(EPricingStatus.Pending, [
      { value: EPricingStatus.Pending, label: "CONTRACT.STATUS.Pending" },
      { value: EPricingStatus.Dealt, label: "CONTRACT.STATUS.Dealt" },
      { value: EPricingStatus.Rejected, label: "CONTRACT.STATUS.Rejected" }
    ]);
  }
  pricingAssignStatusFilter() {
    return this.statusSelect(EPricingAssignStatus.Pending, [
      { value: EPricingAssignStatus.Pending, label: "CONTRACT.STATUS.Pending" },
      { value: EPricingAssignStatus.Approved, label: "CONTRACT.STATUS.Approved" },
      { value: EPricingAssignStatus.Rejected, label: "CONTRACT.STATUS.Rejected" }
    ]);
  }
  /** Waits for the entity list; without it the filter offers "All" alone and the set-up goes on. */
  businessEntityFilter() {
    return loadBusinessEntityFilter(() => this.connector.getBusinessEntityList(), (fault) => this.handleError(fault));
  }
  priceTypeFilter() {
    return new SelectFilter({
      key: "priceType",
      label: "CONTRACT.PriceType",
      options: [
        ALL_OPTION,
        { value: EPriceType.FLAT, label: "CONTRACT.PRICE_TYPE.Flat" },
        { value: EPriceType.BASIS, label: "CONTRACT.PRICE_TYPE.Basis" },
        { value: EPriceType.NOPrice, label: "CONTRACT.PRICE_TYPE.NoPrice" }
      ]
    });
  }
  productFilter() {
    return new ProductSearchListFilter();
  }
  customerFilter() {
    return new CustomerSearchListFilter();
  }
  datesFilter() {
    return new DateRangeFilter({
      key: "date",
      label: "PRICING.CreateTime",
      defaultValue: false,
      // A callback instead of a fixed value, because the status can change while the panel is in
      // use. It reads this.filters at call time, not the set that was in place when the filter was
      // built.
      shouldShowCb: () => this.shouldShowDatesFilter()
    });
  }
  handleError(error) {
    void this.errorReport.report(error, SERVICE_ERRORS);
  }
  /**
   * The three status filters share one key and label; only the options and the default differ.
   */
  statusSelect(defaultValue, options) {
    return new SelectFilter({ key: "contractStatus", label: "CONTRACT.ContractStatus", defaultValue, options });
  }
  /**
   * The parameter lets a subclass that inherits this factory create its own type. The field
   * initialisers call inject, so the service has to be created through Angular's injector.
   */
  static \u0275fac = function ApprovalMgmtService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ApprovalMgmtService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _ApprovalMgmtService, factory: _ApprovalMgmtService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ApprovalMgmtService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], () => [], null);
})();
/**
 * Needs a non-empty list, as there is no check on index 0. fillCommonFields calls it only after
 * isFilterInUse.
 */
function firstPick(filter) {
  return filter.selectedValue[0].value;
}
/**
 * The order of the tests is the order of precedence: a user with both AP and AT is sent as
 * Approver. isEntrust matters here only for a user who gets as far as the AT test.
 */
function reqTypeOf(user) {
  if (user.hasRole("AP"))
    return EApproverRole.Approver;
  if (user.hasRole("AR"))
    return EApproverRole.RiskController;
  if (user.hasRole("AT"))
    return user.isEntrust ? EApproverRole.ApplicantEntrust : EApproverRole.Applicant;
  return void 0;
}
/**
 * Users who are not applicants send the code itself, and so do applicants who are not EDI
 * approvers. For an applicant who is one, Approved becomes "2", or the code, an ampersand and 2
 * when isEntrust is set.
 */
function masterStatusOf(code, user) {
  if (!user.isApplicant)
    return code;
  const digit = APPLICANT_STATUS[code];
  if (digit === void 0 || !user.isEDIApprover)
    return code;
  return user.isEntrust ? `${code}&${digit}` : digit;
}

// src/app/approvals/frame/status-results.ts
function sortOutResults(results, sent, matches) {
  // A copy, because each success uses up one candidate: if two sent items match the same key, each
  // answer row removes one of them, in list order, and the caller's array stays whole.
  const candidates = [...sent];
  const outcome = { done: 0, failed: 0, failureText: "", removed: [] };
  for (const result of results) {
    if (result.status === EResultMessageType.success) {
      outcome.done++;
      // A success without a matching item still counts as done; it only removes nothing.
      const at = candidates.findIndex((item) => matches(item, result));
      if (at >= 0)
        outcome.removed.push(...candidates.splice(at, 1));
    } else {
      outcome.failed++;
      outcome.failureText += (result.message ?? "") + "\r\n";
    }
  }
  return outcome;
}
/**
 * Shortens the list in place, so every holder of the array sees the change. Kept items move down
 * in order: removing B from A, B, C writes A to 0 and C to 1, and the length becomes 2. Items are
 * compared by identity, not by key.
 */
function removeItems(list, items) {
  const gone = new Set(items);
  let kept = 0;
  for (const item of list)
    if (!gone.has(item))
      list[kept++] = item;
  list.length = kept;
}
/**
 * Picks the alert from the two counters: no failure gives success, no success gives error, and a
 * mix gives info. With 3 done and 1 failed, the info text names 3, then 1, then the collected
 * failure messages.
 */
function outcomeAlert(outcome, t) {
  const ok = t("APPROVAL.INFO.ContractsProcessedSuccessfully");
  const failed = t("APPROVAL.INFO.ContractsProcessingFailed");
  if (outcome.failed === 0) {
    return { kind: "success", header: t("GLOBAL.Success"), message: `${outcome.done} ${ok}` };
  }
  if (outcome.done === 0) {
    return {
      kind: "error",
      header: t("GLOBAL.Fail"),
      message: `${outcome.failed} ${failed} \r
${outcome.failureText}`
    };
  }
  return {
    kind: "info",
    header: t("GLOBAL.Info"),
    message: `${outcome.done} ${ok}, \r
${outcome.failed} ${failed} \r
${outcome.failureText}`
  };
}
/**
 * Skips whatever is not a finite number, numeric texts included. Rounding to three decimals hides
 * binary fractions: 0.1 and 0.2 add up to 0.30000000000000004 and come out as "0.3".
 */
function footerTotal(values) {
  let sum = 0;
  for (const value of values)
    if (typeof value === "number" && Number.isFinite(value))
      sum += value;
  const rounded = Math.round(sum * 1e3) / 1e3;
  return String(rounded === 0 ? 0 : rounded);
}

// src/app/approvals/frame/approval-list.frame.ts
var APPROVAL_FRAME_IMPORTS = [
  TranslatePipe,
  BackButtonComponent,
  TableViewComponent,
  IonButton,
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonFooter,
  IonHeader,
  IonIcon,
  IonLabel,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar
];
/**
 * Base class of the list screens. A subclass supplies items, screen, configureServiceFilters,
 * configureColumns, fetchList and recalculateSections, and may override the hooks that do nothing
 * here. isInitialized tells that filters and columns are set up; isReloading keeps the action
 * button away while data is loading.
 */
var ApprovalListFrame = class _ApprovalListFrame {
  approvalMgmtService = inject(ApprovalMgmtService);
  connector = inject(ConnectorService);
  filtersService = inject(FiltersService);
  nav = inject(NavService);
  router = inject(Router);
  alert = inject(AlertService);
  errorReport = inject(ErrorReportService);
  translate = inject(TranslateService);
  loadingController = inject(LoadingController);
  isInitialized = false;
  isReloading = false;
  selectedStatus;
  sections = [];
  columns = [];
  /** The fetch phase: the empty-list text shows only after a fetch that succeeded. */
  list = new ListState();
  draggableContent;
  /** The screen's own filter set, put back whenever it is shown again. */
  filterSet;
  overlay;
  /**
   * The entry under way. While it is set, runEntry does nothing, so the reference data is not
   * requested twice at once.
   */
  entryRunning;
  hasEntered = false;
  /**
   * Guards against late answers: after destruction no overlay is opened and no fetched list is
   * taken over.
   */
  destroyed = false;
  constructor() {
    addIcons({ "funnel-outline": funnelOutline, "stats-chart-outline": statsChartOutline, close, checkmark });
  }
  /** Once per fetch. */
  prepareRows(_items) {
  }
  /** Reference data needed before the first query; false stops the entry (the screen stays uninitialised). */
  loadDependencies() {
    return Promise.resolve(true);
  }
  /** Each further showing of an initialised screen (the pricing lists reload on a flag). */
  onShownAgain() {
  }
  /** What the screen reads before it configures (the master screen reads the user). */
  beforeInitialize() {
    return Promise.resolve();
  }
  ngOnInit() {
    this.runEntry();
  }
  ngOnDestroy() {
    this.destroyed = true;
    this.closeOverlay();
  }
  ionViewWillEnter() {
    // The first showing is covered by ngOnInit, which starts the entry; only later showings go on
    // from here.
    if (!this.hasEntered) {
      this.hasEntered = true;
      return;
    }
    // Stands before the early return, so that the panel and the service belong to this screen
    // again even while its entry is still running.
    if (this.filterSet)
      this.approvalMgmtService.restoreFilterSet(this.filterSet, () => this.onConfirmFilters());
    if (this.entryRunning || !this.isInitialized)
      return;
    if (this.currentQuery().has("forceReload")) {
      this.check().catch((fault) => console.error("Showing the approval list failed", fault));
    } else {
      this.onShownAgain();
    }
  }
  /** Entry: dependencies first, then the set-up check. */
  runEntry() {
    if (this.entryRunning)
      return;
    this.entryRunning = this.entry().finally(() => this.entryRunning = void 0);
  }
  entry() {
    return __async(this, null, function* () {
      this.isReloading = true;
      this.showOverlay();
      // ready stays false when loading throws, so a failure and a refusal take the same way out:
      // the overlay closes and isInitialized remains as it was.
      let ready = false;
      try {
        ready = yield this.loadDependencies();
      } catch (fault) {
        this.handleError(fault);
      }
      if (!ready) {
        this.closeOverlay();
        this.isReloading = false;
        return;
      }
      yield this.check();
    });
  }
  /** Sets up at creation and whenever the address carries "forceReload", which then leaves it. */
  check() {
    return __async(this, null, function* () {
      const forceReload = this.currentQuery().has("forceReload");
      if (this.isInitialized && !forceReload)
        return;
      if (forceReload)
        yield dropForceReload(this.router, this.filtersService, () => !this.destroyed);
      yield this.initialize();
    });
  }
  initialize() {
    return __async(this, null, function* () {
      try {
        yield this.beforeInitialize();
        yield this.configureFilters();
      } catch (fault) {
        // Returning before isInitialized is set on a first set-up means that the next status
        // choice or pull runs the whole entry again through reentered.
        this.handleError(fault);
        this.closeOverlay();
        this.isReloading = false;
        return;
      }
      this.configureColumns();
      this.isInitialized = true;
      yield this.reloadList();
    });
  }
  configureFilters() {
    return __async(this, null, function* () {
      this.isReloading = true;
      this.showOverlay();
      yield this.configureServiceFilters(() => this.onConfirmFilters());
      this.filterSet = this.approvalMgmtService.currentFilterSet();
    });
  }
  /**
   * Refreshes the screen for every trigger. It fetches only when the filters service asks for it
   * or force is set; otherwise it rebuilds columns and sections from the items already there.
   */
  reloadList(refresher, force = false) {
    return __async(this, null, function* () {
      this.isReloading = true;
      // The pull indicator is released at once, because the overlay shows the progress from here
      // on.
      refresher?.target.complete().catch(() => void 0);
      this.showOverlay();
      try {
        // The service's request bodies read the set held there, which another screen may have
        // replaced. Identity is enough to tell, as each set-up creates a new filters object.
        if (this.filterSet && this.approvalMgmtService.filters !== this.filterSet.filters) {
          this.approvalMgmtService.restoreFilterSet(this.filterSet, () => this.onConfirmFilters());
        }
        this.selectedStatus = this.statusValue();
        this.configureColumns();
        if (this.filtersService.dataRefreshRequired || force) {
          // Cleared before the fetch, so a change made while it runs can raise the flag again
          // without being wiped out when the answer arrives.
          this.filtersService.dataRefreshRequired = false;
          const list = yield this.list.run(() => this.fetchList());
          if (this.destroyed)
            return;
          this.items = list;
          this.prepareRows(list);
        }
        this.recalculateSections();
      } catch (fault) {
        this.handleError(fault);
      } finally {
        this.closeOverlay();
        this.isReloading = false;
      }
    });
  }
  onSelectStatus(status) {
    if (this.reentered())
      return;
    const statusFilter = this.approvalMgmtService.filters?.status;
    if (!statusFilter)
      return;
    // Assigned straight to the filter and not through the panel, so the refresh flag has to be
    // raised by hand.
    statusFilter.selectedValue = status;
    this.filtersService.dataRefreshRequired = true;
    void this.reloadList();
  }
  onConfirmFilters() {
    void this.reloadList();
  }
  onPullRefresh(event) {
    if (this.reentered()) {
      // The entry takes no refresher, so the pull indicator has to be released here or it would
      // keep spinning.
      event.target.complete().catch(() => void 0);
      return;
    }
    this.filtersService.dataRefreshRequired = true;
    void this.reloadList(event);
  }
  openFilters() {
    this.filtersService.show();
  }
  openSummary() {
    const url = this.screen.summaryUrl;
    if (url)
      this.nav.push(url).catch((fault) => console.error("Opening the summary failed", fault));
  }
  /** Every item selected: all go; otherwise all are selected. After this click, so the header box shows it. */
  selectAllFn() {
    setTimeout(() => {
      const items = this.items;
      // With 2 of 3 items selected the third is added; only a full selection is cleared. An empty
      // list does not count as fully selected.
      const all = items.length > 0 && items.every((item) => item.selected === true);
      for (const item of items)
        item.selected = !all;
    }, 0);
  }
  onMouseMove(event) {
    if (!event.buttons || !this.draggableContent)
      return;
    // The signs are turned so that the content follows the pointer: moving 10 pixels to the right
    // scrolls by -10.
    void this.scrollBy(-event.movementX, -event.movementY);
  }
  isSthSelected() {
    return this.items.some((item) => item.selected === true);
  }
  shouldShowFab() {
    // Actions are offered only in the first of the screen's statuses, with something selected and
    // no reload running.
    return !this.isReloading && this.isSthSelected() && this.statusValue() === this.screen.statuses[0];
  }
  get hasTotal() {
    return this.screen.quantityOf !== void 0;
  }
  get totalSelectedQty() {
    const quantityOf = this.screen.quantityOf;
    if (!quantityOf)
      return "";
    return footerTotal(this.items.filter((item) => item.selected === true).map((item) => quantityOf(item)));
  }
  get baseUnit() {
    const first = this.items[0];
    return first === void 0 ? "" : this.screen.unitOf?.(first) ?? "";
  }
  /** The reject dialog; Confirm with an empty required reason shows the notice and then the dialog again. */
  openRejectDialog(dialog) {
    return __async(this, null, function* () {
      if (!this.isSthSelected())
        return;
      const t = (key) => this.text(key);
      const options = {
        header: t("APPROVAL.Reject") + "?",
        cssClass: "alert-danger",
        backdropDismiss: true,
        buttons: [
          { text: t("GLOBAL.Cancel"), role: "cancel", cssClass: "button-light" },
          {
            text: t("GLOBAL.Confirm"),
            cssClass: "button-danger",
            handler: (data) => {
              const given = data?.["rejReason"];
              const reason = typeof given === "string" ? given : "";
              if (dialog.reasonRequired && reason === "") {
                // The handler returns nothing, so Ionic closes this dialog, and the callback of
                // the notice opens a fresh one.
                this.alert.infoAlert({ header: t("GLOBAL.Info"), message: t("APPROVAL.INFO.NotEmptyRejReason") }, () => this.openRejectDialog(dialog)).catch((fault) => console.error("Notice not shown", fault));
                return;
              }
              this.runAction(() => dialog.confirm(reason));
            }
          }
        ]
      };
      if (dialog.reasonInput) {
        options.inputs = [
          { name: "rejReason", type: "textarea", placeholder: t("CONTRACT.DETAIL.RejectReason") + "..." }
        ];
      } else {
        options.message = t("APPROVAL.INFO.RejectSelectedContracts");
      }
      yield this.alert.confirmDangerAlert(options);
    });
  }
  /** The approve dialog (Deal on the pricing screens); its Confirm runs `confirm`. */
  openApproveDialog(confirm, header = "APPROVAL.Approve", message = "APPROVAL.INFO.ApproveSelectedContracts") {
    return __async(this, null, function* () {
      if (!this.isSthSelected())
        return;
      const t = (key) => this.text(key);
      yield this.alert.confirmAlert({
        header: t(header) + "?",
        message: t(message),
        cssClass: "alert-success",
        backdropDismiss: true,
        buttons: [
          { text: t("GLOBAL.Cancel"), role: "cancel", cssClass: "button-light" },
          { text: t("GLOBAL.Confirm"), cssClass: "button-success", handler: () => this.runAction(confirm) }
        ]
      });
    });
  }
  /** The selected items, in list order. */
  selectedItems() {
    return this.items.filter((item) => item.selected === true);
  }
  /** One status change under the overlay: the request's answer rows are reported item by item. */
  changeStatus(sent, request) {
    return __async(this, null, function* () {
      // A failed request removes nothing: the items stay in the list, still selected. The overlay
      // is closed in either case.
      this.showOverlay();
      try {
        const results = yield request();
        yield this.handleSetStatusResults(results, sent);
      } catch (fault) {
        this.handleError(fault);
      } finally {
        this.closeOverlay();
      }
    });
  }
  /** Removes the items that succeeded (among `sent`); failed items stay, still selected. */
  applyResults(results, sent) {
    const outcome = sortOutResults(results, sent, (item, result) => this.screen.matches(item, result));
    removeItems(this.items, outcome.removed);
    return outcome;
  }
  handleSetStatusResults(_0) {
    return __async(this, arguments, function* (results, sent = this.items) {
      const outcome = this.applyResults(results, sent);
      const shown = outcomeAlert(outcome, (key) => this.text(key));
      const options = { header: shown.header, message: shown.message, backdropDismiss: false };
      try {
        if (shown.kind === "success")
          yield this.alert.successAlert(options);
        else if (shown.kind === "error")
          yield this.alert.errorAlert(options);
        else
          yield this.alert.infoAlert(options);
      } catch (fault) {
        console.error("Result alert not shown", fault);
      }
      // Runs even when the alert failed, because applyResults has already shortened the list and
      // the sections must follow.
      this.recalculateSections();
    });
  }
  handleError(error) {
    void this.errorReport.report(error, {
      category: this.screen.category,
      consoleLabel: this.screen.consoleLabel,
      passMessage: true
    });
  }
  /** The status filter's value of this screen's set. */
  statusValue() {
    // The screen's own set goes first, since the one in the service may belong to another screen.
    const value = (this.filterSet?.filters ?? this.approvalMgmtService.filters)?.status.selectedValue;
    return typeof value === "string" ? value : void 0;
  }
  text(key) {
    return this.translate.instant(key);
  }
  showOverlay() {
    // Entry, configuration and reload call this in turn; the first opens the overlay and the
    // others find it there. After destruction ngOnDestroy has already run, so nothing opened then
    // would be closed by it.
    if (this.overlay || this.destroyed)
      return;
    this.overlay = openLoadingOverlay(this.loadingController, this.translate);
  }
  closeOverlay() {
    // The field is emptied before closing, so a following showOverlay opens a new overlay and a
    // second close does nothing.
    const overlay = this.overlay;
    this.overlay = void 0;
    void overlay?.close();
  }
  /** A screen never set up (its reference data failed) runs its entry again instead. */
  reentered() {
    if (this.isInitialized)
      return false;
    this.runEntry();
    return true;
  }
  runAction(action) {
    try {
      // Catches a rejected promise here and a direct throw below. Nothing is returned, so the
      // dialog's handler ends without waiting for the action.
      Promise.resolve(action()).catch((fault) => console.error("Approval action failed", fault));
    } catch (fault) {
      console.error("Approval action failed", fault);
    }
  }
  scrollBy(x, y) {
    return __async(this, null, function* () {
      const element = yield this.draggableContent?.getScrollElement();
      element?.scrollBy({ left: x, top: y, behavior: "instant" });
    });
  }
  currentQuery() {
    // While a navigation is under way, router.url still gives the previous address. The target is
    // therefore read from the navigation, after redirects if those are known, and router.url
    // serves when there is none.
    const navigation = this.router.currentNavigation();
    const tree = navigation?.finalUrl ?? navigation?.extractedUrl ?? this.router.parseUrl(this.router.url);
    return tree.queryParamMap;
  }
  static \u0275fac = function ApprovalListFrame_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ApprovalListFrame)();
  };
  /**
   * The first pass registers the query for the ion-content, the second stores its first match in
   * draggableContent. Until then the field is undefined, which onMouseMove checks.
   */
  static \u0275dir = /* @__PURE__ */ \u0275\u0275defineDirective({ type: _ApprovalListFrame, viewQuery: function ApprovalListFrame_Query(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275viewQuery(IonContent, 5);
    }
    if (rf & 2) {
      let _t;
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.draggableContent = _t.first);
    }
  } });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ApprovalListFrame, [{
    type: Directive
  }], () => [], { draggableContent: [{
    type: ViewChild,
    args: [IonContent]
  }] });
})();

export {
  APPROVAL_FRAME_IMPORTS,
  ApprovalListFrame
};
//# sourceMappingURL=chunk-66KOTAFO.js.map
