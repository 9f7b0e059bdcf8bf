/*
 * Builds the filters of the contract list, turns them into a SAP request and keeps the answer for
 * local filtering and sorting. A page first calls configureFilters, or bindFilters when it is
 * shown again, and then reloadContractListItems. The reload asks SAP only if a filter demands
 * fresh data or the held answer belongs to another filter set; otherwise it works on the list
 * already in memory. Product, customer and sort never enter the request and are applied to the
 * answer. The state lives in one root service shared by its users and is cleared at sign-out.
 */
import {
  ALL_OPTION,
  ContractStatusFilter,
  ContractTypeFilter,
  CustomerSearchListFilter,
  DateRangeFilter,
  DividerFilter,
  EFilterSortType,
  FiltersService,
  InputFilter,
  PlantSearchListFilter,
  ProductSearchListFilter,
  SelectFilter,
  SortFilter,
  loadBusinessEntityFilter
} from "./chunk-TZ4XSDJO.js";
import {
  ErrorReportService
} from "./chunk-IYS7D3CD.js";
import {
  ConnectorService,
  EContractDateFilter,
  EContractSortField,
  EContractStatus,
  EContractType,
  EPriceType
} from "./chunk-O2HBH7OF.js";
import {
  isValidDate,
  toSapDay
} from "./chunk-QBPM2VXD.js";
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
  __async
} from "./chunk-P6HVQRAN.js";

// src/app/contracts/contract-list/contract-list.service.ts
var STAFF_STATUSES = [EContractStatus.Pending, EContractStatus.Unapproved, EContractStatus.Rejected];
var COMMON_STATUSES = [
  EContractStatus.NotTransferredBack,
  EContractStatus.MissingDeposit,
  EContractStatus.InDelivery,
  EContractStatus.Completed
];
/**
 * A subset of COMMON_STATUSES, so the preselection is valid for plain customers as well as for
 * everyone else.
 */
var DEFAULT_STATUSES = [
  EContractStatus.InDelivery,
  EContractStatus.NotTransferredBack,
  EContractStatus.MissingDeposit
];
var ERROR_PROFILE = { category: "ContractListPage" };
/**
 * Runs from the first day of the month three months back to the last day of the current month. On
 * 15 May 2024 that is 1 February to 31 May, because day 0 of June is the last day of May. A
 * negative month rolls into the year before: in January, month -3 is October.
 */
function defaultDateRange(today = /* @__PURE__ */ new Date()) {
  const year = today.getFullYear();
  const month = today.getMonth();
  return [new Date(year, month - 3, 1), new Date(year, month + 1, 0)];
}
/**
 * Makes customer numbers comparable whether or not they carry leading zeros: "0000012345" and "
 * 12345 " both give "12345". Text that is not a number is only trimmed, and blank text stays
 * blank, since Number("") would otherwise turn it into "0".
 */
function customerKey(value) {
  const text = (value ?? "").trim();
  const n = Number(text);
  return text !== "" && Number.isFinite(n) ? String(n) : text;
}
/**
 * A missing or invalid date counts as 0, so it sorts as 1 January 1970 and no NaN reaches the
 * comparison in sortContracts.
 */
function getTime(date) {
  const time = date?.getTime();
  return time === void 0 || Number.isNaN(time) ? 0 : time;
}
/**
 * Each entry turns a contract into a plain number, because sortContracts compares keys by
 * subtraction.
 */
var SORT_KEYS = {
  [EContractSortField.CreationDate]: (c) => getTime(c.createDate),
  [EContractSortField.PickupStart]: (c) => getTime(c.validityFrom),
  [EContractSortField.PickupEnd]: (c) => getTime(c.validityTo),
  // Ordered less cancelled quantity of the first product; a contract without products counts 0.
  [EContractSortField.TotalQty]: (c) => {
    // The fallback covers both a contract without products and a first product without a quantity;
    // NaN is caught on the next line.
    const total = c.products[0]?.totalQty ?? 0;
    return Number.isNaN(total) ? 0 : total;
  }
};
var ContractListService = class _ContractListService {
  connector = inject(ConnectorService);
  filtersService = inject(FiltersService);
  errorReport = inject(ErrorReportService);
  filters;
  allContractListItems = [];
  contractListItems = [];
  /** The filters whose request produced the held answer. */
  answeredFilters;
  /** Only the answer of the latest request is kept. */
  requests = new LatestAnswer();
  constructor() {
    // The service outlives the pages, so the data of one user has to be dropped here before
    // another signs in.
    inject(SignOutService).signedOut$.subscribe(() => this.forgetUser());
  }
  configureFilters(confirmCb, userInfo) {
    return __async(this, null, function* () {
      // A customer who belongs to a customer group is not a plain customer and gets the staff
      // statuses and the customer filter too.
      const isPlainCustomer = userInfo.isCustomer && !userInfo.isCustomerGroup;
      // This is the one wait in the set-up. Until it ends, this.filters still holds the previous
      // set, or nothing.
      const businessEntity = yield this.businessEntityFilter();
      const filters = {
        sort: this.sortFilter(),
        status: this.statusFilter(isPlainCustomer),
        type: this.typeFilter(),
        number: this.numberFilter(),
        dates: this.datesFilter(),
        businessEntity,
        priceType: this.priceTypeFilter(),
        plant: this.plantFilter(),
        product: this.productFilter(),
        customer: isPlainCustomer ? void 0 : this.customerFilter()
      };
      this.filters = filters;
      // The rows are handed over before the query parameters are filled in, so that the values
      // from the URL land in this new set.
      this.filtersService.configure(this.panelRows(filters), confirmCb);
      this.filtersService.fillWithQueryParams();
    });
  }
  /**
   * A page that lives on in the navigation stack takes its own filters back when it is shown
   * again; should another page have asked SAP meanwhile, the held answer is not this page's.
   */
  bindFilters(filters, confirmCb) {
    this.filters = filters;
    this.filtersService.rebind(this.panelRows(filters), confirmCb);
  }
  /** The filters panel's rows, in their order. */
  panelRows(filters) {
    const rows = [
      filters.sort,
      new DividerFilter(),
      filters.status,
      filters.type,
      filters.number,
      filters.dates,
      filters.businessEntity,
      filters.priceType,
      filters.plant,
      filters.product
    ];
    // Plain customers have no customer filter, so their panel ends with the product row.
    if (filters.customer)
      rows.push(filters.customer);
    return rows;
  }
  /**
   * Returns the visible list, with or without a new request. Options only influence the request
   * body, so they have no effect when the held answer is reused.
   */
  reloadContractListItems() {
    return __async(this, arguments, function* (options = {}) {
      const filters = this.filters;
      // Filter sets are compared by identity: a page that binds its own set after another page has
      // made a request gets a new request, even if the values are equal.
      if (filters && (this.filtersService.dataRefreshRequired || this.answeredFilters !== filters)) {
        // Both marks are set before the wait. A filter change during the request can raise the
        // flag again, and the next reload then asks once more.
        this.filtersService.dataRefreshRequired = false;
        this.answeredFilters = filters;
        const isLatest = this.requests.next();
        const answer = yield this.connector.getContractListItems(this.requestBody(filters, options));
        // An overtaken answer is discarded, but the call still goes on and returns a list made
        // from whatever is held at that moment.
        if (isLatest())
          this.allContractListItems = answer;
      }
      // Reads this.filters again instead of the local copy, because another page may have bound
      // its set, or the user signed out, during the wait.
      this.contractListItems = this.filterAndSort(this.allContractListItems, this.filters);
      return this.contractListItems;
    });
  }
  /** All master contracts created in the period (every status); the held list stays as it is. */
  getContractListItems(options = {}) {
    // The empty value matches what requestBody sends for a contract type other than Pricing.
    const body = { REQ_PRICE: "" };
    if (options.period) {
      body["BEGDA"] = toSapDay(options.period[0]);
      body["ENDDA"] = toSapDay(options.period[1]);
    }
    return this.connector.getContractListItems(body);
  }
  handleError(error) {
    void this.errorReport.report(error, ERROR_PROFILE);
  }
  /**
   * Only filters in use add a field, so an untouched filter leaves its key out altogether.
   * Product, customer and sort are absent on purpose of the split: filterAndSort and sortContracts
   * handle them.
   */
  requestBody(filters, options = {}) {
    const body = {};
    if (this.isFilterInUse(filters.type)) {
      body["REQ_PRICE"] = filters.type.selectedValue === EContractType.Pricing ? "X" : "";
    }
    if (this.isFilterInUse(filters.number))
      body["CONTRACTNO"] = String(filters.number.selectedValue);
    if (this.isFilterInUse(filters.dates)) {
      const kind = String(filters.dates.selectedValue);
      // Creation date travels without ADD_INF; the two validity kinds name themselves there, while
      // BEGDA and ENDDA carry the range for all three.
      if (kind !== EContractDateFilter.CreateDate) {
        body["ADD_INF"] = [{ KEYFIELD: "KEYFIELD", VALUE: kind, ITYPE: "C" }];
      }
      const from = filters.dates.dateFrom;
      const to = filters.dates.dateTo;
      // Each end is checked by itself, so a range may be open on one side.
      if (isValidDate(from))
        body["BEGDA"] = toSapDay(from);
      if (isValidDate(to))
        body["ENDDA"] = toSapDay(to);
    }
    if (this.isFilterInUse(filters.status)) {
      const status = filters.status.selectedValue;
      // Several statuses go into one string: two selected values A and B are sent as "A&B".
      body["STATUS"] = Array.isArray(status) ? status.join("&") : String(status);
    }
    if (this.isFilterInUse(filters.businessEntity))
      body["ENTITY"] = String(filters.businessEntity.selectedValue);
    if (this.isFilterInUse(filters.priceType))
      body["PRICE_TYPE"] = String(filters.priceType.selectedValue);
    // The plant filter holds a list, of which the first entry is sent; isFilterInUse has already
    // ruled out an empty list.
    if (this.isFilterInUse(filters.plant))
      body["PLANT"] = filters.plant.selectedValue[0].value;
    if (options.fromCustomerDetail)
      body["REQ_TYPE"] = "L";
    return body;
  }
  /** A filter is in use when it exists and holds a value that is not empty. */
  isFilterInUse(filter) {
    // Empty text and an empty list count as unused, which keeps the default contract number out of
    // the request. Numbers and booleans count as used, even 0 and false.
    const value = filter?.selectedValue;
    if (value === null || value === void 0)
      return false;
    if (Array.isArray(value) || typeof value === "string")
      return value.length > 0;
    return true;
  }
  /**
   * Gives back a new array in every case, so that sorting or changing the visible list cannot
   * disturb the held answer.
   */
  filterAndSort(contracts, filters) {
    if (!filters)
      return [...contracts];
    let result = contracts;
    if (this.isFilterInUse(filters.product)) {
      const picked = new Set(filters.product.selectedValue.map((item) => item.value));
      // One picked product among several is enough to keep a contract; products without an id
      // never match.
      result = result.filter((c) => c.products.some((p) => p.id !== void 0 && picked.has(p.id)));
    }
    if (filters.customer && this.isFilterInUse(filters.customer)) {
      // Both sides pass through customerKey, so a picked "12345" finds a contract stored under
      // "0000012345".
      const picked = new Set(filters.customer.selectedValue.map((item) => customerKey(item.value)));
      result = result.filter((c) => picked.has(customerKey(c.customer)));
    }
    // filter() has already made a new array if a filter ran; the identity test adds a copy only
    // when none did, since sortContracts returns its input when there is no sort key.
    return this.sortContracts(result === contracts ? [...contracts] : result, filters.sort);
  }
  /** Stable: contracts that compare equal keep their order (SAP's, right after a request). */
  sortContracts(contracts, sortFilter) {
    const key = this.sortFunction(sortFilter);
    if (!key)
      return contracts;
    // Anything but ASC sorts in descending order.
    const sign = sortFilter?.sortType === EFilterSortType.ASC ? 1 : -1;
    const keys = contracts.map(key);
    const order = contracts.map((_, i) => i);
    // Sorts positions, with each key computed once beforehand. The tie-break is outside the sign,
    // so equal contracts keep their order in both directions: keys 5, 9, 5 in descending order
    // give positions 1, 0, 2.
    order.sort((a, b) => sign * (keys[a] - keys[b]) || a - b);
    return order.map((i) => contracts[i]);
  }
  /** The key of the selected sort field; none for no field or one of no known meaning. */
  sortFunction(sortFilter) {
    const field = sortFilter?.selectedValue;
    // hasOwn keeps a value such as "toString" from finding an inherited function and using it as a
    // sort key.
    return field !== void 0 && Object.hasOwn(SORT_KEYS, field) ? SORT_KEYS[field] : void 0;
  }
  sortFilter() {
    // Sorting works on the held list, so a change of sort needs no new request.
    return new SortFilter({
      key: "sort",
      label: "FILTERS.SortBy",
      dataRefreshRequired: false,
      defaultValue: EContractSortField.CreationDate,
      defaultSortType: EFilterSortType.ASC,
      options: [
        { value: EContractSortField.CreationDate, label: "CONTRACT.CreationDate" },
        { value: EContractSortField.PickupStart, label: "CONTRACT.PickupStart" },
        { value: EContractSortField.PickupEnd, label: "CONTRACT.PickupEnd" },
        { value: EContractSortField.TotalQty, label: "CONTRACT.TotalQty" }
      ]
    });
  }
  statusFilter(isPlainCustomer) {
    // The default is copied, so a change to the filter's own selection cannot alter the shared
    // constant.
    return new ContractStatusFilter({
      multi: true,
      statuses: isPlainCustomer ? COMMON_STATUSES : [...STAFF_STATUSES, ...COMMON_STATUSES],
      defaultValue: [...DEFAULT_STATUSES]
    });
  }
  typeFilter() {
    // With Master preselected, REQ_PRICE starts out as an empty value.
    return new ContractTypeFilter({ defaultValue: EContractType.Master });
  }
  numberFilter() {
    return new InputFilter({
      key: "contractNumber",
      label: "CONTRACT.ContractNumber",
      placeholder: "FILTERS.PLACEHOLDER.ContractNumber",
      defaultValue: ""
    });
  }
  datesFilter() {
    // Computed for each new filter set, so the default period moves along with the current month.
    const [from, to] = defaultDateRange();
    return new DateRangeFilter({
      key: "date",
      defaultValue: EContractDateFilter.CreateDate,
      defaultDateFrom: from,
      defaultDateTo: to,
      options: [
        { value: EContractDateFilter.CreateDate, label: "CONTRACT.CreationDate" },
        { value: EContractDateFilter.ValidityFrom, label: "CONTRACT.PickupStart" },
        { value: EContractDateFilter.ValidityTo, label: "CONTRACT.PickupEnd" }
      ]
    });
  }
  /** Waits for the entity list; without it the filter offers "All" alone and the set-up goes on. */
  businessEntityFilter() {
    return loadBusinessEntityFilter(() => this.connector.getBusinessEntityList(), (fault) => this.handleError(fault));
  }
  /** CASH is no choice here. */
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
  plantFilter() {
    return new PlantSearchListFilter();
  }
  productFilter() {
    // Matched locally against the products of each contract, hence no refresh; the customer filter
    // below works the same way.
    return new ProductSearchListFilter({ multi: true, dataRefreshRequired: false });
  }
  customerFilter() {
    return new CustomerSearchListFilter({ multi: true, dataRefreshRequired: false });
  }
  forgetUser() {
    // Goes together with emptying the lists: an answer still under way for the old user must not
    // fill them again.
    this.requests.drop();
    this.filters = void 0;
    this.answeredFilters = void 0;
    this.allContractListItems = [];
    this.contractListItems = [];
  }
  static \u0275fac = function ContractListService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ContractListService)();
  };
  /**
   * One instance serves the whole app, which is why the filters and the held answer survive a
   * change of page.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _ContractListService, factory: _ContractListService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ContractListService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], () => [], null);
})();

export {
  ContractListService
};
//# sourceMappingURL=chunk-74FCY5HP.js.map
