/*
 * Holds the state and server calls behind the master contract and pricing lists: filter set-up,
 * the lists themselves, follow-up of sent rows, and contracts assigned on the device to pricing
 * requests. The filters are configured first; the matching reload then turns their values into a
 * request body and keeps the answer. Sent rows of both kinds share one path, steered by a
 * descriptor object, which asks for the result, sorts the rows and stores them. Answers are
 * checked against a token taken before the wait, so after a sign-out they change no field.
 * Assignment reads and changes run through one promise queue.
 */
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
  ErrorReportService
} from "./chunk-IYS7D3CD.js";
import {
  AuthService
} from "./chunk-XS3TQX2B.js";
import {
  AppStorageService,
  ConnectorService,
  EContractMgmtStatus,
  ECreateRowStatus,
  EGroupBy,
  EPriceType,
  EPricingStatus
} from "./chunk-O2HBH7OF.js";
import {
  isValidDate,
  toSapDay
} from "./chunk-QBPM2VXD.js";
import {
  ServerResponseError
} from "./chunk-D2JEXMD6.js";
import {
  AnalyticsService
} from "./chunk-NCEC2EWP.js";
import {
  TranslateService
} from "./chunk-BZFGCMPK.js";
import {
  LatestAnswer
} from "./chunk-M2SZ3ND4.js";
import {
  SignOutService
} from "./chunk-PW6OSSZZ.js";
import {
  Injectable,
  inject,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-HEYS4IXS.js";
import {
  __async,
  __spreadProps,
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// src/app/contract-mgmt/contract-mgmt.service.ts
var ERROR_PROFILE = { category: "ContractListPage", passMessage: true };
function text(value) {
  return value === null || value === void 0 ? "" : String(value);
}
/**
 * Writes one object with bare keys and JSON values, so { UNIT: "MT" } becomes {UNIT:"MT"}. That is
 * not valid JSON and JSON.parse cannot read it back, but JSON.stringify on each value still
 * escapes quotes and line breaks in remarks.
 */
function looseKeyObject(record) {
  return "{" + Object.entries(record).map(([key, value]) => `${key}:${JSON.stringify(value)}`).join(",") + "}";
}
/**
 * Matches a bare key, as in type: "S" or type:"Success", with any spacing after the colon. A
 * quoted key, "type":"S", does not match, because a quote stands between the word and the colon.
 */
var SUCCESS_MESSAGE = /type:\s*"S/;
var ContractMgmtService = class _ContractMgmtService {
  connector = inject(ConnectorService);
  auth = inject(AuthService);
  appStorage = inject(AppStorageService);
  filtersService = inject(FiltersService);
  errorReport = inject(ErrorReportService);
  analytics = inject(AnalyticsService);
  translate = inject(TranslateService);
  /**
   * One slot for both lists: each configure method replaces it, and each reload reads it with its
   * own expectations. A pricing reload with status Dealt, for example, needs the dates filter that
   * only configurePricingFilters creates.
   */
  filters;
  contractListItems = [];
  pricingList = [];
  defaultSection;
  pendingSection;
  pricingDefaultSection;
  pricingPendingSection;
  ongoingResultRequests = /* @__PURE__ */ new Set();
  rowsToCopy = [];
  shouldReload = false;
  selectedPricing;
  pricingAssignContractList = [];
  /** A wait or store begun before a sign-out writes nothing after it. */
  signOuts = new LatestAnswer();
  /** Local assignments change one read-modify-write at a time. */
  assignmentQueue = Promise.resolve();
  /**
   * Tells waitForResult and its helpers where a master contract row differs from a pricing row:
   * the answer's table and number field, the label, and the lists to sort and store.
   */
  masterKind = {
    resultTable: "RESULT",
    category: "ContractCreatePage",
    numberLabel: "CONTRACT.ContractNumber",
    numberField: "CONTRACTNO",
    // Functions rather than values, since the section fields are still undefined when this object
    // is built and are cleared again at sign-out.
    draft: () => this.defaultSection,
    pending: () => this.pendingSection,
    store: (pending, drafts) => __async(this, null, function* () {
      yield this.appStorage.setContractPendingList(pending);
      yield this.appStorage.setContractCreateList(drafts);
    })
  };
  pricingKind = {
    resultTable: "RESULTS",
    category: "PricingCreatePage",
    numberLabel: "PRICING.RequestNumber",
    numberField: "REQID",
    draft: () => this.pricingDefaultSection,
    pending: () => this.pricingPendingSection,
    store: (pending, drafts) => __async(this, null, function* () {
      yield this.appStorage.setPricingPendingList(pending);
      yield this.appStorage.setPricingCreateList(drafts);
    })
  };
  constructor() {
    inject(SignOutService).signedOut$.subscribe(() => this.forgetUser());
  }
  // --- filters -------------------------------------------------------------------------------
  configureMasterFilters(confirmCb) {
    return __async(this, null, function* () {
      // The business entity filter is awaited while this object is being built, so this.filters
      // keeps its former value until that step is done.
      const filters = {
        grouping: this.groupingFilter([EGroupBy.None, EGroupBy.Product, EGroupBy.Customer]),
        status: new SelectFilter({
          key: "contractStatus",
          label: "CONTRACT.ContractStatus",
          defaultValue: EContractMgmtStatus.Pending,
          options: [
            { label: "CONTRACT.STATUS.Pending", value: EContractMgmtStatus.Pending },
            { label: "CONTRACT.STATUS.Approved", value: EContractMgmtStatus.Approved },
            { label: "CONTRACT.STATUS.Rejected", value: EContractMgmtStatus.Rejected }
          ]
        }),
        businessEntity: yield this.businessEntityFilter(),
        priceType: new SelectFilter({
          key: "priceType",
          label: "CONTRACT.PriceType",
          options: [
            ALL_OPTION,
            { label: "CONTRACT.PRICE_TYPE.Flat", value: EPriceType.FLAT },
            { label: "CONTRACT.PRICE_TYPE.Basis", value: EPriceType.BASIS },
            { label: "CONTRACT.PRICE_TYPE.NoPrice", value: EPriceType.NOPrice }
          ]
        }),
        product: new ProductSearchListFilter(),
        customer: new CustomerSearchListFilter()
      };
      this.filters = filters;
      // The rows are handed over before fillWithQueryParams runs, so that the values from the
      // address land in these new filters and not in an earlier set.
      this.filtersService.configure(this.masterPanelRows(filters), confirmCb);
      this.filtersService.fillWithQueryParams();
      return filters;
    });
  }
  masterPanelRows(filters) {
    return [
      filters.grouping,
      new DividerFilter(),
      filters.status,
      new DividerFilter(),
      filters.businessEntity,
      filters.priceType,
      filters.product,
      filters.customer
    ];
  }
  configurePricingFilters(confirmCb) {
    return __async(this, null, function* () {
      const status = new SelectFilter({
        key: "contractStatus",
        label: "CONTRACT.ContractStatus",
        defaultValue: EPricingStatus.Pending,
        options: [
          { label: "CONTRACT.STATUS.Pending", value: EPricingStatus.Pending },
          { label: "CONTRACT.STATUS.Dealt", value: EPricingStatus.Dealt },
          { label: "CONTRACT.STATUS.Rejected", value: EPricingStatus.Rejected }
        ]
      });
      // Evaluated at each call, so the divider and the date range follow the current status and
      // not the default one.
      const dealtOnly = () => status.selectedValue === EPricingStatus.Dealt;
      const filters = {
        grouping: this.groupingFilter([EGroupBy.None, EGroupBy.Customer]),
        status,
        // The days go to the address and back only under the range's own key, hence a value.
        dates: new DateRangeFilter({
          key: "date",
          label: "PRICING.ApprovalTime",
          defaultValue: false,
          shouldShowCb: dealtOnly
        })
      };
      this.filters = filters;
      this.filtersService.configure(this.pricingPanelRows(filters, dealtOnly), confirmCb);
      this.filtersService.fillWithQueryParams();
      return filters;
    });
  }
  pricingPanelRows(filters, dealtOnly) {
    return [
      filters.grouping,
      new DividerFilter(),
      filters.status,
      new DividerFilter({ shouldShowCb: dealtOnly }),
      filters.dates
    ];
  }
  /** A filter is in use when its value exists and is not empty, as text or as list. */
  isFilterInUse(filter) {
    // Only null, undefined, an empty string and an empty list count as unused; 0 and false count
    // as in use, so a filter whose value may be false needs its own test.
    const value = filter?.selectedValue;
    if (value === null || value === void 0)
      return false;
    if (Array.isArray(value) || typeof value === "string")
      return value.length > 0;
    return true;
  }
  // --- lists ---------------------------------------------------------------------------------
  reloadMasterContractListItems() {
    return __async(this, null, function* () {
      // The token is taken before the call. When a sign-out comes in between, the field stays as
      // forgetUser left it, but the caller still receives the answer.
      const signedIn = this.signOuts.current();
      const answer = yield this.connector.getContractListItems(this.masterBody(this.filters));
      if (signedIn())
        this.contractListItems = answer;
      return answer;
    });
  }
  masterBody(filters, today = /* @__PURE__ */ new Date()) {
    const body = { REQ_PRICE: "C", REQ_TYPE: "R" };
    if (!filters)
      return body;
    if (filters.status.selectedValue !== EContractMgmtStatus.Pending) {
      // Day overflow rolls over into the next month, so 31 January gives 1 February. Approved and
      // rejected lists thus span today to tomorrow, while the pending list carries no dates.
      const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
      body["BEGDA"] = toSapDay(today);
      body["ENDDA"] = toSapDay(tomorrow);
      body["ADD_INF"] = [{ KEYFIELD: "KEYFIELD", VALUE: "C", ITYPE: "C" }];
    }
    if (this.isFilterInUse(filters.status)) {
      const status = filters.status.selectedValue;
      body["STATUS"] = Array.isArray(status) ? status.join("&") : String(status);
    }
    if (this.isFilterInUse(filters.businessEntity))
      body["ENTITY"] = String(filters.businessEntity.selectedValue);
    if (this.isFilterInUse(filters.priceType))
      body["PRICE_TYPE"] = String(filters.priceType.selectedValue);
    // Only the first chosen product is sent; isFilterInUse has already ruled out an empty list, so
    // index 0 exists.
    if (this.isFilterInUse(filters.product))
      body["MATERIAL"] = filters.product.selectedValue[0].value;
    if (this.isFilterInUse(filters.customer))
      body["CUSTOMER"] = filters.customer.selectedValue[0].value;
    return body;
  }
  reloadPricingList() {
    return __async(this, null, function* () {
      const signedIn = this.signOuts.current();
      const user = yield this.auth.getUserInfo();
      const answer = yield this.connector.getPricingsList(this.pricingBody(this.filters, user.userId));
      if (signedIn())
        this.pricingList = answer;
      return answer;
    });
  }
  pricingBody(filters, userId, today = /* @__PURE__ */ new Date()) {
    const body = __spreadValues({}, this.ownRequests(userId));
    if (!filters)
      return body;
    const status = filters.status.selectedValue;
    if (this.isFilterInUse(filters.status))
      body["STATUS"] = [{ SIGN: "I", OPTION: "EQ", LOW: String(status) }];
    // Dealt adds REQ_ASSIGN and the chosen days, or no TRDTIME when a day is not valid. Rejected
    // uses today alone, from 000000 to 235959, and Pending sends no time bound.
    if (status === EPricingStatus.Dealt) {
      body["REQ_ASSIGN"] = "X";
      const range = this.tradeTimeRange(filters.dates.dateFrom, filters.dates.dateTo);
      if (range)
        body["TRDTIME"] = range;
    } else if (status === EPricingStatus.Rejected) {
      body["TRDTIME"] = this.tradeTimeRange(today, today);
    }
    return body;
  }
  /** The request last opened, unless another one or a fresh read is asked for. */
  getDetails(requestNumber, force = false) {
    return __async(this, null, function* () {
      // The request in memory is reused only if its reqId equals the given text exactly, so
      // "12345" does not match "0000012345" and leads to a server call.
      if (!force && this.selectedPricing && this.selectedPricing.reqId === requestNumber)
        return this.selectedPricing;
      const signedIn = this.signOuts.current();
      const user = yield this.auth.getUserInfo();
      // The number is padded to ten characters: "12345" is asked for as "0000012345", and a longer
      // text passes unchanged.
      const answer = yield this.connector.getPricingsList(__spreadProps(__spreadValues({}, this.ownRequests(user.userId)), {
        REQ_ASSIGN: "X",
        REQID: [{ SIGN: "I", OPTION: "EQ", LOW: requestNumber.padStart(10, "0") }]
      }));
      if (!signedIn())
        return void 0;
      // An empty answer leaves undefined here, so the next call asks the server again.
      this.selectedPricing = answer[0];
      return this.selectedPricing;
    });
  }
  handleError(error) {
    void this.errorReport.report(error, ERROR_PROFILE);
  }
  // --- results of sent rows --------------------------------------------------------------------
  scheduleCallForResults(row) {
    return this.waitForResult(row, this.masterKind);
  }
  schedulePricingCallForResults(row) {
    return this.waitForResult(row, this.pricingKind);
  }
  /** Rejected rows go back on top of the drafts, completed ones leave, the rest stay. */
  ensureRows() {
    this.sortSections(this.masterKind);
  }
  ensureRowsPricing() {
    this.sortSections(this.pricingKind);
  }
  // --- local assignments ---------------------------------------------------------------------
  /** The stored local assignments (within their 24 hours), now also the ones held in memory. */
  loadAssignedContracts() {
    return this.serialised(() => this.readAssignments());
  }
  loadLocalAssignedContracts(requestNumber) {
    return __async(this, null, function* () {
      const list = yield this.loadAssignedContracts();
      return list.filter((item) => item.assignedReqId === requestNumber);
    });
  }
  assignContractToPricingRequest(item) {
    return this.changeAssignments((list) => [...list, item]);
  }
  removeContractFromPricingRequest(id) {
    return this.changeAssignments((list) => list.filter((item) => item.assignedId !== id));
  }
  /**
   * Changes the remarks on the items in place and hands the same list back to be stored; an
   * unknown id stores the list unchanged.
   */
  updateAssignContractRemarks(change) {
    return this.changeAssignments((list) => {
      for (const item of list)
        if (item.assignedId === change.id)
          item.remarks = change.remarks;
      return list;
    });
  }
  /** What the device holds for the request, from memory only. */
  getLocalAssignedQty(requestNumber) {
    // Amounts may be text, and what is no number counts as 0: "12.5", "" and "abc" add up to 12.5.
    return this.pricingAssignContractList.filter((item) => item.assignedReqId === requestNumber).reduce((sum, item) => sum + (Number(item.assigned) || 0), 0);
  }
  /** Sends the local assignments of the requests; nothing when none of them has one. */
  postAssignedContracts(requestNumbers) {
    return __async(this, null, function* () {
      const user = yield this.auth.getUserInfo();
      const wanted = new Set(requestNumbers);
      const local = (yield this.loadAssignedContracts()).filter((item) => wanted.has(item.assignedReqId));
      if (!local.length)
        return void 0;
      // Items with no amount are not sent. The filtered list goes on to handleResponses, because
      // answers are matched by position: with amounts 5, 0 and 7, the second answer belongs to the
      // item with 7.
      const sent = local.filter((item) => Number(item.assigned) ? true : false);
      // Amounts are sent as text with three decimals, so 12.5 becomes "12.500". The assignedId
      // inside UNIQID keeps rows apart that are built in the same millisecond.
      const rows = sent.map((item) => ({
        REQID: item.assignedReqId,
        POSNR: "0010",
        UNIQID: `${user.userId}_${Date.now()}${item.assignedId}`,
        TKONN_MC: item.contractNumber,
        TPOSN_MC: "000010",
        APLY_QTY: (Number(item.assigned) || 0).toFixed(3),
        UNIT: "MT",
        DOCTXT: item.remarks ?? "",
        DEPOSITPRCNT: (Number(item.assignedDiscount) || 0).toFixed(3)
      }));
      const inputs = "[" + rows.map(looseKeyObject).join(",") + "]";
      const answer = yield this.connector.assignContract({ PROCESS_IND: "I", INPUTS: inputs });
      return this.handleResponses(answer, requestNumbers, sent);
    });
  }
  /**
   * The n-th answer belongs to the n-th item sent; answers beyond the sent rows count nothing,
   * sent rows left unanswered fail and keep their local item.
   */
  handleResponses(answer, requestNumbers, sent) {
    return __async(this, null, function* () {
      const wanted = new Set(requestNumbers);
      const items = sent ?? this.pricingAssignContractList.filter((item) => wanted.has(item.assignedReqId) && Number(item.assigned));
      let success = 0;
      let fail = 0;
      // With three items sent and two answers, the first a success and the second not, the count
      // is one success and two failures.
      for (let i = 0; i < items.length; i++) {
        const row = answer[i];
        if (row && SUCCESS_MESSAGE.test(text(row["MSGTX"]))) {
          success++;
          yield this.removeContractFromPricingRequest(items[i].assignedId);
        } else {
          fail++;
        }
      }
      const msg = `${this.translate.instant("GLOBAL.Success")}: ${success}<br/>${this.translate.instant("GLOBAL.Fail")}: ${fail}`;
      return { success, fail, msg };
    });
  }
  // --- internals -----------------------------------------------------------------------------
  groupingFilter(values) {
    const labels = {
      [EGroupBy.None]: "FILTERS.GROUPING.None",
      [EGroupBy.Product]: "FILTERS.GROUPING.Product",
      [EGroupBy.Customer]: "FILTERS.GROUPING.Customer"
    };
    return new SelectFilter({
      key: "smartView",
      label: "FILTERS.SmartView",
      defaultValue: EGroupBy.None,
      dataRefreshRequired: false,
      options: values.map((value) => ({ label: labels[value], value }))
    });
  }
  /** Without the entity list the filter offers "All" alone and the set-up goes on. */
  businessEntityFilter() {
    return loadBusinessEntityFilter(() => this.connector.getBusinessEntityList(), (fault) => this.handleError(fault));
  }
  ownRequests(userId) {
    const me = [{ SIGN: "I", OPTION: "EQ", LOW: userId }];
    return { CREATOR: me, RESPID: me.map((row) => __spreadValues({}, row)) };
  }
  /** Days that are no valid dates (an address without them) bound nothing. */
  tradeTimeRange(from, to) {
    if (!isValidDate(from) || !isValidDate(to))
      return void 0;
    // Both days are covered in full: the same day given twice runs from its 000000 to its 235959.
    return [{ SIGN: "I", OPTION: "BT", LOW: toSapDay(from) + "000000", HIGH: toSapDay(to) + "235959" }];
  }
  waitForResult(row, kind) {
    return __async(this, null, function* () {
      const requestId = row.requestId;
      // Rows that are not pending, have no request id or are already being waited for are skipped,
      // so calling again for the same row starts no second request.
      if (row.status !== ECreateRowStatus.Pending || !requestId || this.ongoingResultRequests.has(requestId))
        return;
      const signedIn = this.signOuts.current();
      this.ongoingResultRequests.add(requestId);
      let answer;
      let failure;
      try {
        answer = yield this.connector.getResultsForRequestId(requestId);
      } catch (fault) {
        failure = fault;
      } finally {
        // Runs on success and failure alike; otherwise the id would stay in the set and block
        // later attempts.
        this.ongoingResultRequests.delete(requestId);
      }
      if (!signedIn())
        return;
      // From here the row is settled: without its id it cannot be waited for again, even after it
      // returns to the drafts.
      delete row.requestId;
      if (failure !== void 0) {
        row.status = ECreateRowStatus.Rejected;
        row.message = failure instanceof Error ? failure.message : text(failure);
      } else {
        this.applyResult(row, answer, kind);
      }
      this.sortSections(kind);
      this.analytics.tracker?.sendEventAction(kind.category, "submitResult", String(row.status), 0);
      yield this.storeSections(kind, signedIn);
    });
  }
  applyResult(row, answer, kind) {
    const table = answer !== null && typeof answer === "object" ? answer[kind.resultTable] : void 0;
    const rows = Array.isArray(table) ? table : [];
    const first = rows[0];
    // A missing answer, a missing table and an empty table all end here, as rejected with the
    // general server error text.
    if (!first) {
      row.status = ECreateRowStatus.Rejected;
      row.message = new ServerResponseError().message;
      return;
    }
    const status = text(first.STATUS);
    // Only "S" completes a row. With CONTRACTNO 4711 in a master answer, the message is the
    // translated label, a colon and 4711.
    if (status === "S") {
      row.status = ECreateRowStatus.Completed;
      row.message = `${this.translate.instant(kind.numberLabel)}: ${text(first[kind.numberField])}`;
    } else {
      row.status = ECreateRowStatus.Rejected;
      row.message = text(first.ERR_MSEG) || new ServerResponseError().message;
    }
  }
  sortSections(kind) {
    const pending = kind.pending();
    const draft = kind.draft();
    if (!pending)
      return;
    const rejected = [];
    const staying = [];
    for (const row of pending.data) {
      if (row.status === ECreateRowStatus.Rejected)
        rejected.push(row);
      else if (row.status !== ECreateRowStatus.Completed)
        staying.push(row);
    }
    // Replaced in place, so others holding this array see the change. Pending rows A completed, B
    // rejected and C pending, with draft D, become pending C and drafts B, D.
    pending.data.splice(0, pending.data.length, ...staying);
    if (draft && rejected.length)
      draft.data.unshift(...rejected);
  }
  storeSections(kind, signedIn) {
    return __async(this, null, function* () {
      if (!signedIn())
        return;
      const pending = kind.pending()?.data ?? [];
      // Draft rows without a chosen entity are left out of the store but stay in the section.
      const drafts = (kind.draft()?.data ?? []).filter((row) => !!row.selectedEntity);
      try {
        yield kind.store(pending, drafts);
      } catch (fault) {
        console.error("Editor rows not stored", fault);
      }
    });
  }
  readAssignments() {
    return __async(this, null, function* () {
      const signedIn = this.signOuts.current();
      const stored = yield this.appStorage.getAssignedContracts();
      if (signedIn())
        this.pricingAssignContractList = stored;
      // After a sign-out this is the list forgetUser emptied, not the stored data just read.
      return this.pricingAssignContractList;
    });
  }
  changeAssignments(change) {
    return this.serialised(() => __async(this, null, function* () {
      const signedIn = this.signOuts.current();
      // Calls readAssignments directly: loadAssignedContracts would queue behind this very change,
      // and each would wait for the other forever.
      const list = change(yield this.readAssignments());
      if (!signedIn())
        return;
      this.pricingAssignContractList = list;
      yield this.appStorage.setAssignedContracts(list);
    }));
  }
  serialised(work) {
    // work is given for both outcomes, and the queue keeps a promise that never rejects, so one
    // failed change does not stop the next. The caller still gets the failure through run.
    const run = this.assignmentQueue.then(work, work);
    this.assignmentQueue = run.catch(() => void 0);
    return run;
  }
  forgetUser() {
    // Makes the tokens handed out so far stale, so waits still running do not refill the fields
    // cleared below.
    this.signOuts.drop();
    this.filters = void 0;
    this.contractListItems = [];
    this.pricingList = [];
    this.defaultSection = void 0;
    this.pendingSection = void 0;
    this.pricingDefaultSection = void 0;
    this.pricingPendingSection = void 0;
    this.ongoingResultRequests.clear();
    this.rowsToCopy = [];
    this.shouldReload = false;
    this.selectedPricing = void 0;
    this.pricingAssignContractList = [];
  }
  static \u0275fac = function ContractMgmtService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ContractMgmtService)();
  };
  /**
   * Provided in root, so its users share one instance and with it the filters, lists and
   * assignment queue.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _ContractMgmtService, factory: _ContractMgmtService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ContractMgmtService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], () => [], null);
})();

export {
  ContractMgmtService
};
//# sourceMappingURL=chunk-QX3QLZ33.js.map
