/*
 * Models list-page filters, keeps them in step with the URL query and draws the search-list panel
 * for picking rows. A screen builds Filter objects and hands them with a callback to
 * FiltersService.configure, then fills them from defaults or from the query. onConfirm runs the
 * callback first and writes the URL afterwards. openSearchList reads the history, opens the menu
 * and loads rows, whose `selected` flags the panel component changes in place; onConfirmSearchList
 * copies the ticked rows into the filter. The service is one shared instance, so its fields
 * describe one screen and one open search list at a time.
 */
import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport
} from "./chunk-62SRJ3LG.js";
import {
  EMenuType,
  MenuService
} from "./chunk-2C7UBYPF.js";
import {
  ListState
} from "./chunk-MZSZNDFD.js";
import {
  ErrorReportService
} from "./chunk-IYS7D3CD.js";
import {
  checkmarkCircle,
  close,
  closeCircleOutline,
  ellipseOutline
} from "./chunk-YSRA2QAU.js";
import {
  addIcons
} from "./chunk-MGCNC7LJ.js";
import {
  IonChip,
  IonItem,
  IonLabel,
  IonRefresher,
  IonRefresherContent,
  IonSearchbar,
  IonSpinner
} from "./chunk-VKUJL4Z4.js";
import {
  IonCheckbox
} from "./chunk-MEWGTNH2.js";
import {
  IonButton,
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
  AppStorageService,
  ConnectorService,
  EContractStatus,
  EContractType,
  EShipmentStatus
} from "./chunk-O2HBH7OF.js";
import {
  parseDateText,
  toIsoText
} from "./chunk-QBPM2VXD.js";
import {
  TranslatePipe
} from "./chunk-BZFGCMPK.js";
import {
  LatestAnswer
} from "./chunk-M2SZ3ND4.js";
import {
  NavService,
  SignOutService
} from "./chunk-PW6OSSZZ.js";
import {
  Router
} from "./chunk-HC5Q7UVR.js";
import {
  Component,
  ElementRef,
  Injectable,
  NgZone,
  ViewChild,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵclassProp,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdeclareLet,
  ɵɵdefineComponent,
  ɵɵdefineInjectable,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵlistener,
  ɵɵloadQuery,
  ɵɵnextContext,
  ɵɵpipe,
  ɵɵpipeBind1,
  ɵɵproperty,
  ɵɵqueryRefresh,
  ɵɵreadContextLet,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵrepeaterTrackByIndex,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵstoreLet,
  ɵɵtemplate,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵviewQuery
} from "./chunk-HEYS4IXS.js";
import {
  __async,
  __spreadProps,
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// src/app/shared/filters/filter.model.ts
var EFilterType;
// Numeric members are stored both ways: EFilterType.Sort is 5 and EFilterType[5] is "Sort".
// DateRange is 0, so a type has to be compared or defaulted with `??`; a truthiness test would
// take a date range for a missing type.
(function(EFilterType2) {
  EFilterType2[EFilterType2["DateRange"] = 0] = "DateRange";
  EFilterType2[EFilterType2["Input"] = 1] = "Input";
  EFilterType2[EFilterType2["InputTypes"] = 2] = "InputTypes";
  EFilterType2[EFilterType2["SearchList"] = 3] = "SearchList";
  EFilterType2[EFilterType2["Select"] = 4] = "Select";
  EFilterType2[EFilterType2["Sort"] = 5] = "Sort";
  EFilterType2[EFilterType2["Divider"] = 6] = "Divider";
  EFilterType2[EFilterType2["Custom"] = 7] = "Custom";
})(EFilterType || (EFilterType = {}));
var EFilterSortType;
// String members have no reverse entry. The texts go into the URL as they are, so renaming a value
// changes what existing addresses mean.
(function(EFilterSortType2) {
  EFilterSortType2["ASC"] = "ASC";
  EFilterSortType2["DESC"] = "DESC";
})(EFilterSortType || (EFilterSortType = {}));
var ESearchListType;
// Product is 0, which is why SearchListFilter falls back to Custom with `??` and not with `||`.
(function(ESearchListType2) {
  ESearchListType2[ESearchListType2["Product"] = 0] = "Product";
  ESearchListType2[ESearchListType2["Plant"] = 1] = "Plant";
  ESearchListType2[ESearchListType2["Customer"] = 2] = "Customer";
  ESearchListType2[ESearchListType2["TransportMode"] = 3] = "TransportMode";
  ESearchListType2[ESearchListType2["Custom"] = 4] = "Custom";
})(ESearchListType || (ESearchListType = {}));
/**
 * Copies one level deep: an array becomes a new array and its object entries become new objects,
 * while anything nested inside an entry stays shared. A value that is not an array is returned as
 * it is, so a lone object is not copied.
 */
function copyFilterValue(value) {
  if (!Array.isArray(value))
    return value;
  return value.map((entry) => entry !== null && typeof entry === "object" ? __spreadValues({}, entry) : entry);
}
/**
 * Base of the filter kinds: a default, the current value and the key under which the value stands
 * in the URL. A type given in the options wins over the subclass's own type, so class and type can
 * differ; FiltersService tests both where it needs the subclass fields.
 */
var Filter = class {
  type;
  key;
  label;
  defaultValue;
  selectedValue;
  dataRefreshRequired;
  shouldShowCb;
  constructor(options, ownType = EFilterType.Custom) {
    this.type = options.type ?? ownType;
    this.key = options.key ?? "";
    this.label = options.label ?? "";
    // Two copies are made, one from the caller's value and one from the stored default. With a
    // default of [{ value: "A" }], changing the entry in selectedValue leaves defaultValue intact,
    // so a later reset still finds the original.
    this.defaultValue = copyFilterValue(options.defaultValue);
    this.selectedValue = copyFilterValue(this.defaultValue);
    // `??` keeps an explicit false; a filter that says nothing asks for a data refresh when its
    // search list is confirmed.
    this.dataRefreshRequired = options.dataRefreshRequired ?? true;
    this.shouldShowCb = options.shouldShowCb;
  }
  /** Asked afresh on every drawing: a callback may depend on other filters. */
  shouldShow() {
    // Without a callback the filter is shown.
    return this.shouldShowCb ? this.shouldShowCb() : true;
  }
};
/**
 * The empty key is written after the spread and so overrides a key in the options. queryParamsOf
 * and restore skip filters without a key, which keeps dividers out of the URL.
 */
var DividerFilter = class extends Filter {
  constructor(options = {}) {
    super(__spreadProps(__spreadValues({}, options), { key: "" }), EFilterType.Divider);
  }
};
/**
 * Without a default the value starts as undefined, which isFilterInUse treats like an empty text.
 */
var InputFilter = class extends Filter {
  placeholder;
  constructor(options) {
    super(options, EFilterType.Input);
    this.placeholder = options.placeholder ?? "";
  }
};
var SelectFilter = class extends Filter {
  options;
  multi;
  constructor(options) {
    super(options, EFilterType.Select);
    // The list is copied, so a caller that later adds to its own array does not change this
    // filter. The option objects themselves stay shared.
    this.options = [...options.options ?? []];
    // A hint for the drawing side; it does not fix the shape of selectedValue, which restore sets
    // to a string for one URL value and to an array for several.
    this.multi = options.multi ?? false;
  }
};
/**
 * A sort has two parts, the chosen field in selectedValue and the direction in sortType. The
 * default direction is kept apart so that fillWithDefaultParams can put both parts back.
 */
var SortFilter = class extends Filter {
  options;
  defaultSortType;
  /** None when restored from a URL without an order. */
  sortType;
  constructor(options) {
    super(options, EFilterType.Sort);
    this.options = [...options.options ?? []];
    this.defaultSortType = options.defaultSortType ?? EFilterSortType.ASC;
    this.sortType = this.defaultSortType;
  }
};
var DEFAULT_DATE_FORMAT = "YYYY/MM/DD";
/**
 * Turns a missing result into "", the text that the range fields use for "no bound".
 */
function isoOf(date) {
  return toIsoText(date) ?? "";
}
/**
 * Holds its bounds as texts, apart from selectedValue, which belongs to the optional list of
 * options. The Date values are derived by the getters and stored nowhere, so text and date cannot
 * drift apart.
 */
var DateRangeFilter = class extends Filter {
  defaultDateFromString;
  defaultDateToString;
  /** ISO texts as the date pickers write them; "" or an unreadable text is no bound. */
  dateFromString;
  dateToString;
  options;
  dateFormat;
  constructor(options) {
    super(options, EFilterType.DateRange);
    // One moment serves both bounds, so a range without defaults starts and ends at the same time.
    // It is taken at construction: a reset on the next day still returns to the day on which the
    // filter was built.
    const now = /* @__PURE__ */ new Date();
    this.defaultDateFromString = isoOf(options.defaultDateFrom ?? now);
    this.defaultDateToString = isoOf(options.defaultDateTo ?? now);
    this.dateFromString = this.defaultDateFromString;
    this.dateToString = this.defaultDateToString;
    // Unlike in the other filters, a missing list stays undefined, so "no options" can be told
    // from an empty list.
    this.options = options.options ? [...options.options] : void 0;
    this.dateFormat = options.dateFormat ?? DEFAULT_DATE_FORMAT;
  }
  /** An invalid date when the text is empty or unreadable. */
  get dateFrom() {
    // Parsed on each read, so writing dateFromString is enough to change the bound. Each call
    // parses anew; do not rely on getting the same object twice.
    return parseDateText(this.dateFromString);
  }
  /**
   * Follows dateFrom: an empty or unreadable text gives an invalid date, which callers have to
   * check before calculating with it.
   */
  get dateTo() {
    return parseDateText(this.dateToString);
  }
};
/**
 * Its selectedValue is a list of row objects with value, label and subLabel, not of plain codes.
 * cacheKey names the stored search history, and searchListType decides which loader FiltersService
 * uses.
 */
var SearchListFilter = class extends Filter {
  cacheKey;
  multi;
  searchListType;
  placeholder;
  /** The search text while this filter's search list is open. */
  searchText = "";
  /** Set by the URL restore; it applies only while `selectedValue` is still the restored list. */
  restoredLabel;
  constructor(options) {
    // A missing or null default becomes an empty list. searchListLabel reads selectedValue[0]
    // directly and would fail on undefined.
    super(__spreadProps(__spreadValues({}, options), { defaultValue: options.defaultValue ?? [] }), EFilterType.SearchList);
    this.cacheKey = options.cacheKey ?? "";
    this.multi = options.multi ?? false;
    this.searchListType = options.searchListType ?? ESearchListType.Custom;
    this.placeholder = options.placeholder ?? "";
  }
  /**
   * Yields 0 for a value that is not an array, so isFilterInUse can ask without checking first.
   */
  get numberOfItemsSelected() {
    return Array.isArray(this.selectedValue) ? this.selectedValue.length : 0;
  }
};
/**
 * A text together with the kind of text it is. Without a default type the filter counts as unused
 * until a type is chosen, even if text has been entered.
 */
var InputTypesFilter = class extends Filter {
  options;
  defaultType;
  selectedType;
  placeholder;
  constructor(options) {
    super(options, EFilterType.InputTypes);
    this.options = [...options.options ?? []];
    this.defaultType = options.defaultType;
    this.selectedType = options.defaultType;
    this.placeholder = options.placeholder ?? "";
  }
};

// src/app/shared/filters/filter-presets.ts
var ALL_OPTION = { value: "", label: "GLOBAL.All" };
/**
 * Builds the entity filter from loaded records. A failed load does not reject: the fault goes to
 * onError and the filter comes back with the "All" option alone. An entity with code "10" and desc
 * "North" becomes the option value "10" with the label "10 - North".
 */
function loadBusinessEntityFilter(load, onError) {
  return __async(this, null, function* () {
    // A new list per call, since entries are pushed into it. The ALL_OPTION object is shared
    // between the filters and must not be changed.
    const options = [ALL_OPTION];
    try {
      // The call stands inside the try, so a load function that throws at once is handled like one
      // whose promise rejects.
      const entities = yield load();
      for (const entity of entities)
        options.push({ value: entity.code, label: `${entity.code} - ${entity.desc}` });
    } catch (fault) {
      // A fault thrown by onError itself is not caught here and rejects the returned promise.
      onError(fault);
    }
    return new SelectFilter({ key: "entity", label: "CONTRACT.BusinessEntity", options });
  });
}
/**
 * Shown in place of a label for a status code without an entry in the tables below, so that the
 * option stays visible and selectable.
 */
var TRANSLATION_NEEDED = ">!TranslationNeeded!<";
/**
 * Takes key, label, defaultValue and shouldShowCb from its options and fixes the rest: the list
 * has two entries, the choice is single and dataRefreshRequired keeps its default of true.
 */
var ContractTypeFilter = class extends SelectFilter {
  constructor(options = {}) {
    super({
      key: options.key ?? "type",
      label: options.label ?? "CONTRACT.ContractType",
      defaultValue: options.defaultValue,
      shouldShowCb: options.shouldShowCb,
      options: [
        { label: "CONTRACT.TYPE.Master", value: EContractType.Master },
        { label: "CONTRACT.TYPE.Pricing", value: EContractType.Pricing }
      ]
    });
  }
};
/**
 * One option stands for three status codes, joined by "&" into one text. The filter and the URL
 * treat that text as a single value, so changing the order of the codes makes a different value
 * that no longer equals the one in existing addresses.
 */
var UNAPPROVED_STATUS_VALUE = [
  EContractStatus.Unapproved,
  EContractStatus.Unapproved1,
  EContractStatus.UnapprovedM
].join("&");
/**
 * Maps a status code to its ready-made option. The option value equals the code except for
 * Unapproved, where it is the joined text above. The option objects are shared by the filters
 * built from this table.
 */
var CONTRACT_STATUS_OPTIONS = {
  [EContractStatus.Completed]: { value: EContractStatus.Completed, label: "CONTRACT.STATUS.Completed" },
  [EContractStatus.InDelivery]: { value: EContractStatus.InDelivery, label: "CONTRACT.STATUS.InDelivery" },
  [EContractStatus.MissingDeposit]: {
    value: EContractStatus.MissingDeposit,
    label: "CONTRACT.STATUS.MissingDeposit"
  },
  [EContractStatus.NotTransferredBack]: {
    value: EContractStatus.NotTransferredBack,
    label: "CONTRACT.STATUS.NotTransferredBack"
  },
  [EContractStatus.Pending]: { value: EContractStatus.Pending, label: "CONTRACT.STATUS.Pending" },
  [EContractStatus.Open]: { value: EContractStatus.Open, label: "CONTRACT.STATUS.Open" },
  [EContractStatus.Rejected]: { value: EContractStatus.Rejected, label: "CONTRACT.STATUS.Rejected" },
  [EContractStatus.Unapproved]: { value: UNAPPROVED_STATUS_VALUE, label: "CONTRACT.STATUS.Unapproved" }
};
var ContractStatusFilter = class extends SelectFilter {
  constructor(options = {}) {
    // An empty statuses list is kept and gives a filter without options; null or undefined brings
    // in the full set of codes. The order of the list is the order of the options.
    const statuses = options.statuses ?? Object.values(EContractStatus);
    super({
      key: options.key ?? "contractStatus",
      label: options.label ?? "CONTRACT.ContractStatus",
      multi: options.multi,
      defaultValue: options.defaultValue,
      shouldShowCb: options.shouldShowCb,
      options: statuses.map((code) => CONTRACT_STATUS_OPTIONS[code] ?? { value: code, label: TRANSLATION_NEEDED })
    });
  }
};
/**
 * Holds labels alone, because here the option value is the status code in each case.
 */
var SHIPMENT_STATUS_LABELS = {
  [EShipmentStatus.Undelivered]: "SHIPMENT.STATUS.Undelivered",
  [EShipmentStatus.InDelivery]: "SHIPMENT.STATUS.InDelivery",
  [EShipmentStatus.Delivered]: "SHIPMENT.STATUS.Delivered",
  [EShipmentStatus.Reserved]: "SHIPMENT.STATUS.Reserved"
};
/**
 * Works like ContractStatusFilter: the given codes in the given order, all of them when none are
 * given, and the marker label for a code missing from the table.
 */
var ShipmentStatusFilter = class extends SelectFilter {
  constructor(options = {}) {
    const statuses = options.statuses ?? Object.values(EShipmentStatus);
    super({
      key: options.key ?? "shipmentStatus",
      label: options.label ?? "GLOBAL.Status",
      multi: options.multi,
      defaultValue: options.defaultValue,
      shouldShowCb: options.shouldShowCb,
      options: statuses.map((code) => ({ value: code, label: SHIPMENT_STATUS_LABELS[code] ?? TRANSLATION_NEEDED }))
    });
  }
};
/**
 * The fixed fields come after the spread, so a caller cannot change key, cacheKey or list type,
 * whereas label and placeholder of the caller win. The key "product" leads to the history key
 * "history_product".
 */
function masterDataOptions(options, key, searchListType, label, placeholder) {
  return __spreadProps(__spreadValues({}, options), {
    key,
    cacheKey: "history_" + key,
    searchListType,
    label: options.label ?? label,
    placeholder: options.placeholder ?? placeholder
  });
}
/**
 * Its rows come from FiltersService.productRows, chosen through the list type; the class itself
 * loads nothing. Fields such as multi and defaultValue pass through from the options.
 */
var ProductSearchListFilter = class extends SearchListFilter {
  constructor(options = {}) {
    super(masterDataOptions(options, "product", ESearchListType.Product, "GLOBAL.Product", "FILTERS.PLACEHOLDER.Product"));
  }
};
/**
 * The fixed key "plant" is both the URL name and the base of the history key, so two plant filters
 * on one screen would write to the same URL parameter.
 */
var PlantSearchListFilter = class extends SearchListFilter {
  constructor(options = {}) {
    super(masterDataOptions(options, "plant", ESearchListType.Plant, "CONTRACT.DETAIL.Plant", "FILTERS.PLACEHOLDER.Plant"));
  }
};
var CustomerSearchListFilter = class extends SearchListFilter {
  constructor(options = {}) {
    super(masterDataOptions(options, "customer", ESearchListType.Customer, "GLOBAL.Customer", "FILTERS.PLACEHOLDER.Customer"));
  }
};
/**
 * The key holds an underscore, so the URL names are "transport_mode" and
 * "transport_mode_search_label". This list is not loaded ahead by warmCaches.
 */
var TransportModeSearchListFilter = class extends SearchListFilter {
  constructor(options = {}) {
    super(masterDataOptions(options, "transport_mode", ESearchListType.TransportMode, "CONTRACT.DETAIL.TransportMode", "FILTERS.PLACEHOLDER.TransportMode"));
  }
};
/**
 * A search list whose rows the screen supplies itself. Unless a cacheKey is given, the history is
 * stored by key, for example "history_buyer" for the key "buyer"; custom filters without a key
 * share "history_".
 */
var CustomSearchListFilter = class extends SearchListFilter {
  items;
  constructor(options = {}) {
    super(__spreadProps(__spreadValues({}, options), {
      searchListType: options.searchListType ?? ESearchListType.Custom,
      cacheKey: options.cacheKey ?? "history_" + (options.key ?? "")
    }));
    // The array is kept, not copied, and loadRows later copies the array but not its rows.
    // FiltersService therefore writes `selected` into the very objects that the screen passed in.
    this.items = options.items ?? [];
  }
};

// src/app/shared/filters/filters.service.ts
var SEARCH_LIST_ERRORS = {
  category: "FiltersList",
  consoleLabel: "Filters list error",
  notFound: "other"
};
/**
 * Accepts a text other than "" or an array with at least one entry. A number, a boolean or a lone
 * object counts as empty, so option values have to be texts for a choice to count as in use.
 */
function isNonEmptyValue(value) {
  return typeof value === "string" && value !== "" || Array.isArray(value) && value.length > 0;
}
/**
 * Converts a value to what the router takes: null for nothing, which removes the parameter in a
 * merge, and texts otherwise. For example [] gives null, ["a", 2] gives ["a", "2"] and 5 gives
 * "5"; an empty text stays an empty text.
 */
function queryValueOf(value) {
  if (value === null || value === void 0)
    return null;
  if (Array.isArray(value))
    return value.length ? value.map((v) => String(v)) : null;
  return String(value);
}
/**
 * Keeps the first row for each value and the original order: the values A, B, A leave the first A
 * and then B. The comma expression records the value and yields true in one step.
 */
function firstRowPerValue(rows) {
  const seen = /* @__PURE__ */ new Set();
  return rows.filter((row) => !seen.has(row.value) && (seen.add(row.value), true));
}
/**
 * Provided in root, so the screens and the search-list panel share this instance and its fields. A
 * screen therefore has to call configure or rebind before the panel is used, or the panel works on
 * the filters of the screen before it.
 */
var FiltersService = class _FiltersService {
  menu = inject(MenuService);
  router = inject(Router);
  nav = inject(NavService);
  connector = inject(ConnectorService);
  storage = inject(AppStorageService);
  errorReport = inject(ErrorReportService);
  /**
   * The screen's own array, not a copy: the values set here are seen by the screen through the
   * same Filter objects.
   */
  visible = [];
  confirmCb;
  /**
   * Raised by configure, onDefault and a search-list confirm. Within this class forgetUser alone
   * lowers it, so a screen that acts on it has to clear it itself.
   */
  dataRefreshRequired = false;
  isLoading = false;
  /**
   * Doubles as the "a search list is open" flag, and running loads compare against it to notice
   * that their list has been closed or replaced.
   */
  searchListFilter;
  /**
   * Its presence also decides what closing does: with a callback the list just closes, without one
   * the filters panel opens again.
   */
  searchListConfirmCb;
  /**
   * All loaded rows with their ticks. searchListItems is the filtered and ordered view of the same
   * row objects, so a tick made through one list shows in the other.
   */
  allSearchListItems = [];
  searchListItems = [];
  searchHistory = [];
  /** The open search list's load, for its "Eligible results not found" text. */
  searchList = new ListState();
  /** The search-list loads (closings drop them): an answer of an older one is dropped. */
  searchListLoads = new LatestAnswer();
  /** The last history write, so that a search list reopened at once reads what was just stored. */
  historyWrite = Promise.resolve();
  constructor() {
    // The subscription is not kept for ending, since this service is meant to live as long as the
    // application.
    inject(SignOutService).signedOut$.subscribe(() => this.forgetUser());
  }
  // --- screens -----------------------------------------------------------------------------------
  configure(filters, confirmCb) {
    // Neither the filter values nor the URL are touched here; the screen fills the filters with a
    // separate call.
    this.visible = filters;
    this.confirmCb = confirmCb;
    this.dataRefreshRequired = true;
    this.warmCaches(filters);
  }
  /**
   * A list page brought back by a back navigation lives on without its set-up: it hands its own
   * filters and callback back here on every entry, so the panel is not another screen's. No
   * request, no URL change, and the flag stays as it is.
   */
  rebind(filters, confirmCb) {
    this.visible = filters;
    this.confirmCb = confirmCb;
  }
  /**
   * Filters whose key is missing from the query keep what they hold. Call fillWithDefaultParams
   * first when old values must not survive.
   */
  fillWithQueryParams() {
    const params = this.currentQuery();
    for (const filter of this.visible)
      this.restore(filter, params);
  }
  fillWithDefaultParams() {
    for (const filter of this.visible) {
      // A fresh copy keeps later edits away from the default. It also retires a restoredLabel
      // without clearing it, since that label applies to one particular array and this is a
      // different one.
      filter.selectedValue = copyFilterValue(filter.defaultValue);
      if (filter instanceof SortFilter)
        filter.sortType = filter.defaultSortType;
      if (filter instanceof DateRangeFilter) {
        filter.dateFromString = filter.defaultDateFromString;
        filter.dateToString = filter.defaultDateToString;
      }
      if (filter instanceof InputTypesFilter)
        filter.selectedType = filter.defaultType;
    }
  }
  /**
   * Collects the parameters of the screen's filters, including null for unused ones, so that
   * values of an earlier choice disappear from the URL. If two filters share a key, the later one
   * wins.
   */
  updateQueryParams() {
    const params = {};
    for (const filter of this.visible)
      Object.assign(params, this.queryParamsOf(filter));
    return this.setQueryParams(params);
  }
  /** Merges into the current query; the path stays and so does the screen. */
  setQueryParams(params) {
    return __async(this, null, function* () {
      // Read before the navigation, so that the history check below compares with the screen on
      // which the change was made.
      const path = this.router.url.split("?")[0];
      // The empty command list keeps the path. `merge` leaves parameters of other owners alone and
      // drops those set to null, and replaceUrl avoids a browser history entry per filter change.
      const moved = yield this.router.navigate([], {
        queryParams: params,
        queryParamsHandling: "merge",
        replaceUrl: true
      });
      // The app keeps its own history besides the browser's, and its newest entry has to carry the
      // new query too. It is swapped only after a successful navigation and only if it belongs to
      // the same path: "/contracts" matches a trimmed entry "contracts?type=1" but not
      // "shipments". Otherwise another screen's entry would be overwritten.
      const top = this.nav.history[this.nav.history.length - 1];
      if (moved && top !== void 0 && "/" + this.nav.trimUrl(top).split("?")[0] === path) {
        this.nav.swapHistory(this.router.url);
      }
      return moved;
    });
  }
  /**
   * Decides whether a filter counts as set, which queryParamsOf uses to choose between writing and
   * removing parameters. Dividers and custom types are reported as not in use.
   */
  isFilterInUse(filter) {
    switch (filter.type) {
      case EFilterType.Select:
      case EFilterType.Input:
      case EFilterType.Sort:
        return isNonEmptyValue(filter.selectedValue);
      case EFilterType.InputTypes:
        // Both halves are needed: a type without text, or text without a type, does not count.
        return filter instanceof InputTypesFilter && !!filter.selectedType && typeof filter.selectedValue === "string" && filter.selectedValue !== "";
      case EFilterType.SearchList:
        return filter instanceof SearchListFilter && filter.numberOfItemsSelected > 0;
      case EFilterType.DateRange:
        // A range counts as soon as it is shown, even with empty bounds, because its own callback
        // decides whether dates apply at the moment.
        return filter.shouldShow();
      default:
        return false;
    }
  }
  /**
   * These helpers name the companion parameters for writing and reading alike, so a suffix has to
   * stay the same on both sides. The key "created" gives "created_ord", "created_from" and
   * "created_to"; changing a suffix makes existing addresses lose that part.
   */
  sortOrderKey(key) {
    return key + "_ord";
  }
  dateFromKey(key) {
    return key + "_from";
  }
  dateToKey(key) {
    return key + "_to";
  }
  inputTypeKey(key) {
    return key + "_type";
  }
  searchListLabelKey(key) {
    return key + "_search_label";
  }
  // --- the filters panel -----------------------------------------------------------------------------
  show() {
    // With a search list open this acts as a step back. closeSearchList clears searchListFilter
    // before it calls show again, so the second call takes the other branch and the two methods do
    // not loop.
    if (this.isShowingSearchList())
      this.closeSearchList();
    else
      this.openMenu(EMenuType.Filters);
  }
  hide() {
    this.closeMenu(EMenuType.Filters);
  }
  /** The callback reads the filters as they stand and starts the reload; the URL follows. */
  onConfirm() {
    // Without a callback nothing is applied and no URL is written; the panel just closes.
    if (this.confirmCb) {
      // A callback that throws is logged, and the URL is still written and the panel still closed.
      // The callback is not awaited, so a rejected promise from it is not caught here.
      try {
        this.confirmCb();
      } catch (fault) {
        console.error("Filters confirm failed", fault);
      }
      // Not awaited: the panel closes without waiting for the navigation, and a failure ends in
      // the console.
      this.updateQueryParams().catch((fault) => console.error("Filters URL not written", fault));
    }
    this.hide();
  }
  /**
   * Resets the values in the open panel only. The data and the URL follow when onConfirm is
   * called.
   */
  onDefault() {
    this.dataRefreshRequired = true;
    this.fillWithDefaultParams();
  }
  // --- search lists --------------------------------------------------------------------------------
  isShowingSearchList() {
    return this.searchListFilter !== void 0;
  }
  /** Non-blocking: the history is read first, then the menu opens and the rows load. */
  openSearchList(filter, cb) {
    // The state is set before the first wait, so the panel and older loads see at once that
    // another list is current. Leaving out `cb` makes closing lead back to the filters panel.
    this.searchListConfirmCb = cb;
    this.searchListFilter = filter;
    // Invalidates a load still running for the former list, whose rows could otherwise arrive in
    // this one.
    this.dropLoad();
    this.allSearchListItems = [];
    this.searchListItems = [];
    this.searchHistory = [];
    // The promise does not reject and settles once the menu has been asked to open, not when the
    // rows have arrived.
    return this.prepareSearchList(filter).catch((fault) => console.error("Search list not opened", fault));
  }
  closeSearchList() {
    // The search text lives on the filter object and would otherwise reappear the next time this
    // list is opened.
    if (this.searchListFilter)
      this.searchListFilter.searchText = "";
    // Has to be cleared before show is called below; with the filter still set, show would call
    // closeSearchList again without end.
    this.searchListFilter = void 0;
    this.dropLoad();
    this.closeMenu(EMenuType.FiltersSearchList);
    if (!this.searchListConfirmCb)
      this.show();
  }
  /**
   * Loads the open list's rows. An answer that comes after its list was closed, or after a newer
   * load started (another list opened, a pull-to-refresh), is dropped.
   */
  reloadSearchList(force = false) {
    return __async(this, null, function* () {
      // Kept in a local, since searchListFilter may change while the rows load.
      const filter = this.searchListFilter;
      if (!filter)
        return;
      // Starts a new load and makes the older ones outdated; the returned function tells later
      // whether this load is still the newest.
      const isLatest = this.searchListLoads.next();
      this.isLoading = true;
      this.searchList.begin();
      // The list is empty while loading, so ticks that were not confirmed are lost on a reload.
      this.allSearchListItems = [];
      this.searchListItems = [];
      let rows = [];
      let failure;
      try {
        rows = yield this.loadRows(filter, force);
      } catch (fault) {
        // The fault is kept rather than handled at once, because an outdated load must not raise
        // an alert for a list that is no longer open.
        failure = fault;
      }
      // An outdated load leaves without touching isLoading: the flag then belongs to the newer
      // load, or dropLoad has already lowered it.
      if (!isLatest() || filter !== this.searchListFilter)
        return;
      if (failure !== void 0) {
        rows = [];
        this.searchList.fail();
        // Not awaited, so the loading state ends without waiting for the error alert.
        void this.handleError(failure);
      } else {
        this.searchList.succeed();
      }
      // Ticks are rebuilt from the filter's confirmed selection by value, since the loaded rows
      // are not the objects stored there.
      for (const row of rows)
        row.selected = this.isItemSelected(row.value);
      this.allSearchListItems = rows;
      // Must follow the ticking, because the ticked rows are placed first.
      this.filterSearchList();
      this.isLoading = false;
    });
  }
  /**
   * Rebuilds the shown rows from the loaded ones and leaves ticks alone, so a ticked row hidden by
   * the search text is still confirmed later.
   */
  filterSearchList() {
    const text = (this.searchListFilter?.searchText ?? "").toLowerCase();
    // A row matches if its label, subLabel or value contains the text, ignoring case. A missing
    // field counts as empty; spaces in the text are not trimmed.
    const matching = text ? this.allSearchListItems.filter((row) => [row.label, row.subLabel, row.value].some((field) => (field ?? "").toLowerCase().includes(text))) : this.allSearchListItems;
    // Ticked rows come first and both groups keep their loaded order: A, B, C with B ticked
    // becomes B, A, C.
    this.searchListItems = [...matching.filter((row) => row.selected), ...matching.filter((row) => !row.selected)];
  }
  isItemSelected(value) {
    // Values are compared strictly, and items restored from the URL hold texts, so a row with the
    // number 7 would not match the restored "7".
    const selected = this.searchListFilter?.selectedValue;
    return Array.isArray(selected) && selected.some((item) => item.value === value);
  }
  searchListLabel(filter) {
    const restored = filter.restoredLabel;
    // A selection restored from the URL has values but no real labels, so the label carried in the
    // URL is used. It was written by this method and may already end in "...", so it is returned
    // unchanged.
    if (restored && restored.items === filter.selectedValue)
      return restored.label;
    const first = filter.selectedValue[0];
    if (!first)
      return "";
    // The subLabel, usually the name, is preferred to the code. With two items picked and a first
    // subLabel of "Cement" the result is "Cement...".
    const label = first.subLabel ? first.subLabel : first.label;
    return filter.numberOfItemsSelected > 1 ? label + "..." : label;
  }
  onConfirmSearchList() {
    const filter = this.searchListFilter;
    if (!filter)
      return;
    // Combined with "or": a filter that needs no refresh must not cancel a refresh asked for by
    // another.
    this.dataRefreshRequired = this.dataRefreshRequired || filter.dataRefreshRequired;
    // Taken from all loaded rows, so picks made under an earlier search text are included.
    const picked = this.allSearchListItems.filter((row) => row.selected);
    // Copies are stored because the loop below clears `selected` on the loaded rows; with shared
    // objects the filter's selection would lose its ticks as well.
    filter.selectedValue = picked.map((row) => __spreadProps(__spreadValues({}, row), { selected: true }));
    const labels = picked.map((row) => row.subLabel ? row.subLabel : row.label);
    // Rows of a custom list belong to the filter's own items and live on after closing, so no tick
    // is left behind in them.
    for (const row of this.allSearchListItems)
      row.selected = false;
    // Confirming an empty choice leaves the stored history as it is.
    if (labels.length > 0)
      this.writeHistory(() => this.storage.setSearchHistory(filter.cacheKey, labels));
    const cb = this.searchListConfirmCb;
    if (cb) {
      try {
        // Receives the array that the filter holds, not a copy; changing it changes the selection.
        // A throw is logged and the list still closes.
        cb(filter.selectedValue);
      } catch (fault) {
        console.error("Search list confirm failed", fault);
      }
    }
    this.closeSearchList();
  }
  /** Ticks go; the filter keeps its selection until Confirm. */
  onResetSearchList() {
    if (this.searchListFilter)
      this.searchListFilter.searchText = "";
    for (const row of this.allSearchListItems)
      row.selected = false;
    // Runs after the text and the ticks are cleared, so it shows all rows in their loaded order.
    this.filterSearchList();
  }
  /**
   * The shown history empties at once and the stored one follows through writeHistory. With no
   * list open there is no cacheKey, so nothing is removed from storage.
   */
  clearHistory() {
    const filter = this.searchListFilter;
    this.searchHistory = [];
    if (filter)
      this.writeHistory(() => this.storage.clearSearchHistory(filter.cacheKey));
  }
  /**
   * The four public getters share this pattern: they report a failure themselves and answer with
   * an empty list. reloadSearchList uses the inner loaders instead, because it has to tell a
   * failure from an empty result and drop outdated ones.
   */
  getProductsSearchList(force = false) {
    return this.reported(() => this.productRows(force));
  }
  getPlantsSearchList(force = false) {
    return this.reported(() => this.plantRows(force));
  }
  getCustomersSearchList(force = false) {
    return this.reported(() => this.customerRows(force));
  }
  getTransportModeSearchList(force = false) {
    return this.reported(() => this.transportModeRows(force));
  }
  /** Shows the error alert and reports to analytics; never fails. */
  handleError(error) {
    return __async(this, null, function* () {
      yield this.errorReport.report(error, SEARCH_LIST_ERRORS);
    });
  }
  // --- internals -----------------------------------------------------------------------------------
  prepareSearchList(filter) {
    return __async(this, null, function* () {
      // historyWrite holds a promise whose failure is already caught, so this wait cannot stop the
      // list from opening.
      yield this.historyWrite;
      // An unreadable history counts as empty; the rows matter more than the chips.
      const history = yield this.storage.getSearchHistory(filter.cacheKey).catch((fault) => {
        console.error("Search history not read", fault);
        return [];
      });
      // The list may have been closed or replaced during the two waits, and opening the menu then
      // would show a list that is no longer wanted.
      if (filter !== this.searchListFilter)
        return;
      this.searchHistory = history;
      this.openMenu(EMenuType.FiltersSearchList);
      // Started without waiting, so the panel is there first and shows its spinner.
      void this.reloadSearchList();
    });
  }
  loadRows(filter, force) {
    switch (filter.searchListType) {
      case ESearchListType.Product:
        return this.productRows(force);
      case ESearchListType.Plant:
        return this.plantRows(force);
      case ESearchListType.Customer:
        return this.customerRows(force);
      case ESearchListType.TransportMode:
        return this.transportModeRows(force);
      default:
        // The array is copied so that the caller's order and length stay its own, though the rows
        // are shared. A Custom type on a filter of another class has no items and gives an empty
        // list.
        return Promise.resolve(filter instanceof CustomSearchListFilter ? [...filter.items] : []);
    }
  }
  /**
   * The product number serves as label and value, the name as subLabel. Each row also carries the
   * full record under `product`, so a confirm callback can read it without another load.
   */
  productRows(force) {
    return __async(this, null, function* () {
      const products = yield this.connector.getProductsList(force);
      return firstRowPerValue(products.map((product) => ({
        label: product.number,
        subLabel: product.name,
        value: product.number,
        selected: false,
        product
      })));
    });
  }
  /**
   * Unlike the other loaders this one does not drop repeated codes and attaches no source record
   * to the row.
   */
  plantRows(force) {
    return __async(this, null, function* () {
      const plants = yield this.connector.getPlantsList(force);
      return plants.map((plant) => ({ label: plant.code, subLabel: plant.name, value: plant.code, selected: false }));
    });
  }
  customerRows(force) {
    return __async(this, null, function* () {
      const customers = yield this.connector.getCustomersList(force);
      return firstRowPerValue(customers.map((customer) => ({
        label: customer.code,
        subLabel: customer.name,
        value: customer.code,
        selected: false,
        customer
      })));
    });
  }
  transportModeRows(force) {
    return __async(this, null, function* () {
      // The first argument is left undefined on purpose of position: `force` is the second one.
      const modes = yield this.connector.getTransportMode(void 0, force);
      return firstRowPerValue(modes.map((transportMode) => ({
        label: transportMode.type,
        subLabel: transportMode.desc,
        value: transportMode.type,
        selected: false,
        transportMode
      })));
    });
  }
  /**
   * Runs a loader and turns its failure into a report plus an empty list.
   */
  reported(load) {
    return __async(this, null, function* () {
      try {
        // The `yield` inside the try is needed: returning the bare promise would let its rejection
        // pass by the catch.
        return yield load();
      } catch (fault) {
        yield this.handleError(fault);
        return [];
      }
    });
  }
  /** Only fills the caches so the search lists open quickly; failures stay silent. */
  warmCaches(filters) {
    // Swallows the rejection; without it a failed warm-up would surface as an unhandled rejection.
    const quiet = () => void 0;
    for (const filter of filters) {
      // Of the search lists, product, plant and customer are loaded ahead; transport modes and
      // custom lists are skipped. The answers themselves are not used here.
      if (!(filter instanceof SearchListFilter))
        continue;
      if (filter.searchListType === ESearchListType.Product)
        this.connector.getProductsList().catch(quiet);
      if (filter.searchListType === ESearchListType.Plant)
        this.connector.getPlantsList().catch(quiet);
      if (filter.searchListType === ESearchListType.Customer)
        this.connector.getCustomersList().catch(quiet);
    }
  }
  /**
   * Returns the main parameter and its companions. For an unused filter they are all null, so that
   * the merge removes them together and no orphaned companion is left in the URL.
   */
  queryParamsOf(filter) {
    const key = filter.key;
    if (!key)
      return {};
    const inUse = this.isFilterInUse(filter);
    switch (filter.type) {
      case EFilterType.Select:
      case EFilterType.Input:
        return { [key]: inUse ? queryValueOf(filter.selectedValue) : null };
      case EFilterType.Sort: {
        const sortType = filter instanceof SortFilter ? filter.sortType ?? null : null;
        // A sort by "created" under the key "date", descending, becomes date=created and
        // date_ord=DESC. A missing direction is written as null and so stays out of the URL.
        return inUse ? { [key]: queryValueOf(filter.selectedValue), [this.sortOrderKey(key)]: sortType } : { [key]: null, [this.sortOrderKey(key)]: null };
      }
      case EFilterType.InputTypes: {
        const type = filter instanceof InputTypesFilter ? filter.selectedType ?? null : null;
        return inUse ? { [key]: queryValueOf(filter.selectedValue), [this.inputTypeKey(key)]: type } : { [key]: null, [this.inputTypeKey(key)]: null };
      }
      case EFilterType.SearchList: {
        if (!(filter instanceof SearchListFilter))
          return {};
        const labelKey = this.searchListLabelKey(key);
        // The values go out as a repeated parameter and the label once. Through the label the
        // filter can show a name after a restore before any rows are loaded.
        return inUse ? { [key]: filter.selectedValue.map((item) => item.value), [labelKey]: this.searchListLabel(filter) } : { [key]: null, [labelKey]: null };
      }
      case EFilterType.DateRange: {
        if (!(filter instanceof DateRangeFilter))
          return {};
        // restore looks for the main key before it reads the bounds, so a range comes back from
        // the URL only if its selectedValue is not null or undefined.
        return inUse ? {
          [key]: queryValueOf(filter.selectedValue),
          [this.dateFromKey(key)]: filter.dateFromString,
          [this.dateToKey(key)]: filter.dateToString
        } : { [key]: null, [this.dateFromKey(key)]: null, [this.dateToKey(key)]: null };
      }
      default:
        return {};
    }
  }
  /** Acts only when the filter's own key is present; absent companions leave their fields empty. */
  restore(filter, params) {
    const key = filter.key;
    if (!key || !params.has(key))
      return;
    const values = params.getAll(key);
    const first = values[0];
    // Turns the null of an absent parameter into undefined, the form in which the filter fields
    // hold "not set".
    const companion = (name) => params.get(name) ?? void 0;
    // Class and type are both tested, since a type given in the options can differ from the class.
    if (filter instanceof SelectFilter && filter.type === EFilterType.Select) {
      // One value is stored as a plain text and several as an array, whether or not the filter is
      // `multi`, so readers have to accept both forms.
      filter.selectedValue = values.length > 1 ? values : first;
    } else if (filter instanceof InputFilter && filter.type === EFilterType.Input) {
      filter.selectedValue = first;
    } else if (filter instanceof SortFilter && filter.type === EFilterType.Sort) {
      filter.selectedValue = first;
      const order = companion(this.sortOrderKey(key));
      filter.sortType = order === void 0 ? void 0 : order;
    } else if (filter instanceof InputTypesFilter && filter.type === EFilterType.InputTypes) {
      filter.selectedValue = first;
      filter.selectedType = companion(this.inputTypeKey(key));
    } else if (filter instanceof SearchListFilter && filter.type === EFilterType.SearchList) {
      const label = companion(this.searchListLabelKey(key));
      // The URL has one label for the whole selection, so the first item gets it and the others
      // get "". Values 1 and 2 with the label "Cement..." give items labelled "Cement..." and "";
      // without a label the first item shows its value.
      const items = values.map((value, i) => ({
        label: i > 0 ? "" : label ?? value,
        value,
        selected: true
      }));
      filter.selectedValue = items;
      // Must refer to the same array as selectedValue, because searchListLabel compares the two by
      // identity. A later pick replaces that array and the label stops applying by itself.
      filter.restoredLabel = label === void 0 ? void 0 : { items, label };
    } else if (filter instanceof DateRangeFilter && filter.type === EFilterType.DateRange) {
      filter.selectedValue = first;
      // A missing bound becomes "" and not the default, so an open-ended range from the URL stays
      // open-ended.
      filter.dateFromString = companion(this.dateFromKey(key)) ?? "";
      filter.dateToString = companion(this.dateToKey(key)) ?? "";
    }
  }
  /** The query of the address being opened, or of the one on show. */
  currentQuery() {
    // During a navigation router.url still names the former address, so the target is preferred:
    // finalUrl once it is known, before that the extracted one. With no navigation running, the
    // current URL is parsed.
    const navigation = this.router.currentNavigation();
    const tree = navigation?.finalUrl ?? navigation?.extractedUrl ?? this.router.parseUrl(this.router.url);
    return tree.queryParamMap;
  }
  /**
   * Makes a running load outdated and clears the loading state on its behalf, since an outdated
   * load returns without doing so.
   */
  dropLoad() {
    this.searchListLoads.drop();
    this.isLoading = false;
    this.searchList.reset();
  }
  writeHistory(write) {
    // The write starts at once and its failure is logged, so the stored promise does not reject.
    // Only the latest write is remembered; it is not chained to the one before.
    this.historyWrite = write().catch((fault) => console.error("Search history not stored", fault));
  }
  openMenu(menu) {
    this.menu.open(menu).catch((fault) => console.error("Menu not opened", menu, fault));
  }
  closeMenu(menu) {
    this.menu.close(menu).catch((fault) => console.error("Menu not closed", menu, fault));
  }
  /**
   * Runs at sign-out, so that filters, rows and history of one user are not shown to the next.
   * Dropping the load matters as well, because an answer still under way would fill the rows
   * again.
   */
  forgetUser() {
    this.visible = [];
    this.confirmCb = void 0;
    this.dataRefreshRequired = false;
    this.searchListFilter = void 0;
    this.searchListConfirmCb = void 0;
    this.dropLoad();
    this.allSearchListItems = [];
    this.searchListItems = [];
    this.searchHistory = [];
  }
  /**
   * Called by Angular's injector. The field initialisers use `inject`, which works only during
   * such a construction, so a plain `new FiltersService()` elsewhere fails.
   */
  static \u0275fac = function FiltersService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _FiltersService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _FiltersService, factory: _FiltersService.\u0275fac, providedIn: "root" });
};
(() => {
  // Describes the class to Angular's development and test tools; skipped when ngDevMode is defined
  // as false.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(FiltersService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], () => [], null);
})();

// src/app/shared/filters/search-list-panel/filters-search-list.component.ts
function FiltersSearchListComponent_Conditional_9_Template(rf, ctx) {
  // Angular calls a template function with bit 1 set to create the nodes and bit 2 set to refresh
  // the bindings. Here `ctx` is the open filter itself, handed over by the conditional in the main
  // template.
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-toolbar")(1, "ion-searchbar", 16);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275listener("ionInput", function FiltersSearchListComponent_Conditional_9_Template_ion_searchbar_ionInput_1_listener($event) {
      // A listener runs outside drawing, so the saved view has to be restored before nextContext
      // can find the component.
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.setSearchText($event.detail.value));
    });
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    \u0275\u0275advance();
    // A debounce of 0 filters on each input event; matching runs on rows already loaded and asks
    // the server for nothing.
    \u0275\u0275property("placeholder", \u0275\u0275pipeBind1(2, 3, "FILTERS.Search"))("value", ctx.searchText)("debounce", 0);
  }
}
function FiltersSearchListComponent_Conditional_14_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "ion-spinner", 7);
  }
}
function FiltersSearchListComponent_Conditional_15_For_9_Template(rf, ctx) {
  if (rf & 1) {
    const _r4 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-chip", 21);
    \u0275\u0275listener("click", function FiltersSearchListComponent_Conditional_15_For_9_Template_ion_chip_click_0_listener() {
      // restoreView returns the context of this chip, whose $implicit is the history label.
      const label_r5 = \u0275\u0275restoreView(_r4).$implicit;
      // Two steps up: from the chip to the history block, and from there to the component.
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.onHistorySelected(label_r5));
    });
    \u0275\u0275elementStart(1, "ion-label");
    \u0275\u0275text(2);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const label_r5 = ctx.$implicit;
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(label_r5);
  }
}
function FiltersSearchListComponent_Conditional_15_Template(rf, ctx) {
  if (rf & 1) {
    const _r3 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 8)(1, "div", 17)(2, "span");
    \u0275\u0275text(3);
    \u0275\u0275pipe(4, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(5, "ion-icon", 18);
    \u0275\u0275pipe(6, "translate");
    \u0275\u0275listener("click", function FiltersSearchListComponent_Conditional_15_Template_ion_icon_click_5_listener() {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.onClearHistory());
    });
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(7, "div", 19);
    // Tracked by position, so repeated labels in the history cause no conflict.
    \u0275\u0275repeaterCreate(8, FiltersSearchListComponent_Conditional_15_For_9_Template, 3, 1, "ion-chip", 20, \u0275\u0275repeaterTrackByIndex);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(4, 2, "FILTERS.SearchHistory"));
    \u0275\u0275advance(2);
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(6, 4, "GLOBAL.Reset"));
    \u0275\u0275advance(3);
    \u0275\u0275repeater(ctx_r1.filters.searchHistory);
  }
}
function FiltersSearchListComponent_Conditional_16_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 9);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 1, "GLOBAL.ERRORS.ResultsNotFound"));
  }
}
function FiltersSearchListComponent_div_19_Conditional_1_Conditional_5_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p");
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    // Two steps up: out of the subLabel block and then out of the checkbox block to the row.
    const row_r7 = \u0275\u0275nextContext(2).$implicit;
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(row_r7.subLabel);
  }
}
function FiltersSearchListComponent_div_19_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    const _r6 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item", 23)(1, "ion-checkbox", 25);
    \u0275\u0275listener("ionChange", function FiltersSearchListComponent_div_19_Conditional_1_Template_ion_checkbox_ionChange_1_listener($event) {
      \u0275\u0275restoreView(_r6);
      // Each nextContext call continues from where the last one stopped: the first reaches the
      // row, the second the component. Swapping the two lines would mix them up.
      const row_r7 = \u0275\u0275nextContext().$implicit;
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.tick(row_r7, $event.detail.checked));
    });
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(2, "ion-label")(3, "h2");
    \u0275\u0275text(4);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(5, FiltersSearchListComponent_div_19_Conditional_1_Conditional_5_Template, 2, 1, "p");
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const row_r7 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275advance();
    \u0275\u0275property("checked", row_r7.selected);
    \u0275\u0275attribute("aria-label", row_r7.label);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(row_r7.label);
    \u0275\u0275advance();
    // The number is the slot of the block to show, and -1 shows none, so a row without a subLabel
    // gets no empty paragraph.
    \u0275\u0275conditional(row_r7.subLabel ? 5 : -1);
  }
}
function FiltersSearchListComponent_div_19_Conditional_2_Conditional_6_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p");
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const row_r7 = \u0275\u0275nextContext(2).$implicit;
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(row_r7.subLabel);
  }
}
function FiltersSearchListComponent_div_19_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    const _r8 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item", 26);
    \u0275\u0275listener("click", function FiltersSearchListComponent_div_19_Conditional_2_Template_ion_item_click_0_listener() {
      \u0275\u0275restoreView(_r8);
      const row_r7 = \u0275\u0275nextContext().$implicit;
      const ctx_r1 = \u0275\u0275nextContext();
      // In single choice a tap picks and confirms in one go, so the row is a button and has no
      // checkbox.
      return \u0275\u0275resetView(ctx_r1.onSingleItemSelect(row_r7));
    });
    \u0275\u0275element(1, "ion-icon", 27);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementStart(3, "ion-label")(4, "h2");
    \u0275\u0275text(5);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(6, FiltersSearchListComponent_div_19_Conditional_2_Conditional_6_Template, 2, 1, "p");
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const row_r7 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275property("button", true)("detail", false);
    \u0275\u0275advance();
    \u0275\u0275classProp("search-list-ticked", row_r7.selected);
    \u0275\u0275property("name", row_r7.selected ? "checkmark-circle" : "ellipse-outline")("color", row_r7.selected ? "primary" : "medium");
    // The tick is drawn as an icon, so its state is also given as text for screen readers.
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(2, 9, row_r7.selected ? "GLOBAL.Selected" : "GLOBAL.NotSelected"));
    \u0275\u0275advance(4);
    \u0275\u0275textInterpolate(row_r7.label);
    \u0275\u0275advance();
    \u0275\u0275conditional(row_r7.subLabel ? 6 : -1);
  }
}
function FiltersSearchListComponent_div_19_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 22);
    \u0275\u0275conditionalCreate(1, FiltersSearchListComponent_div_19_Conditional_1_Template, 6, 4, "ion-item", 23)(2, FiltersSearchListComponent_div_19_Conditional_2_Template, 7, 11, "ion-item", 24);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    // Moves up to the component's view first, where slot 18 holds the `multi` value shared by the
    // rows.
    \u0275\u0275nextContext();
    const multi_r9 = \u0275\u0275readContextLet(18);
    \u0275\u0275advance();
    // Slot 1 is the checkbox row for multiple choice, slot 2 the tappable row for single choice.
    \u0275\u0275conditional(multi_r9 ? 1 : 2);
  }
}
/**
 * In pixels, and tied to the 72px in the styles below: the virtual scroll calculates row positions
 * from this number instead of measuring, so a different height in one place shifts the rows.
 */
var SEARCH_LIST_ROW_HEIGHT = 72;
/**
 * Draws the open search list from FiltersService and keeps almost no state of its own: the rows,
 * ticks, history and search text live in the service or on the filter.
 */
var FiltersSearchListComponent = class _FiltersSearchListComponent {
  filters = inject(FiltersService);
  zone = inject(NgZone);
  /**
   * Set during a pull-to-refresh, when the refresher shows its own spinner and a second one would
   * appear beside it.
   */
  hideOwnLoading = false;
  rowHeight = SEARCH_LIST_ROW_HEIGHT;
  viewport;
  viewportElement;
  resizes;
  /**
   * The filter seen at the last check, kept to notice that another list has been opened.
   */
  shownFilter;
  constructor() {
    // The template refers to icons by name, such as "checkmark-circle"; a name that is not
    // registered here could not be drawn from these imports.
    addIcons({ checkmarkCircle, ellipseOutline, close, closeCircleOutline });
  }
  get shouldShowLoader() {
    return this.filters.isLoading && !this.hideOwnLoading;
  }
  ngAfterViewInit() {
    // The viewport decides from its measured height how many rows to draw. That height changes,
    // for instance when the history block above it goes away, so it is observed and measured
    // again. Where ResizeObserver does not exist this is skipped.
    const element = this.viewportElement?.nativeElement;
    if (!element || typeof ResizeObserver === "undefined")
      return;
    // Entering the zone makes Angular refresh the view after the measurement, whatever context the
    // observer calls from.
    this.resizes = new ResizeObserver(() => this.zone.run(() => this.viewport?.checkViewportSize()));
    this.resizes.observe(element);
  }
  /**
   * The service swaps the filter without telling this component, so each change check compares the
   * two. A new list starts at the top instead of at the old scroll position; before the first
   * drawing there is no viewport and the call is skipped.
   */
  ngDoCheck() {
    if (this.filters.searchListFilter !== this.shownFilter) {
      this.shownFilter = this.filters.searchListFilter;
      this.viewport?.scrollToOffset(0);
    }
  }
  ngOnDestroy() {
    // Ends the observation, which would otherwise hold on to the element and this component.
    this.resizes?.disconnect();
  }
  reloadList(refresher) {
    return __async(this, null, function* () {
      // Raised before the load starts, so the panel's own spinner does not flash up.
      this.hideOwnLoading = true;
      try {
        yield this.filters.reloadSearchList(true);
      } finally {
        // In the finally block, so the refresher closes after a failure too. The flag is lowered
        // after complete has finished.
        yield refresher?.complete();
        this.hideOwnLoading = false;
      }
    });
  }
  /** One pick: the tapped row alone is ticked and confirmed at once; tapping the ticked row unticks all. */
  onSingleItemSelect(item) {
    // Read before the loop, which overwrites item.selected.
    const wasSelected = item.selected;
    // Goes through all loaded rows, not just the shown ones, so a tick hidden by the search text
    // is cleared too.
    for (const row of this.filters.allSearchListItems)
      row.selected = row.value === item.value && !wasSelected;
    // With B ticked, a tap on A leaves A ticked and confirms it; a tap on B leaves nothing ticked
    // and the list stays open, so the empty choice takes effect through the Confirm button.
    if (this.filters.allSearchListItems.some((row) => row.selected))
      this.filters.onConfirmSearchList();
  }
  onHideSearchlist() {
    this.filters.closeSearchList();
  }
  onSearchTextChanged() {
    this.filters.filterSearchList();
  }
  onHistorySelected(label) {
    const filter = this.filters.searchListFilter;
    if (!filter)
      return;
    // Labels in the history are subLabels or labels of earlier picks, both of which
    // filterSearchList searches, so the picked row is found again if it is still in the list.
    filter.searchText = label;
    this.onSearchTextChanged();
  }
  onClearHistory() {
    this.filters.clearHistory();
  }
  setSearchText(value) {
    const filter = this.filters.searchListFilter;
    if (!filter)
      return;
    // The input event can carry null or undefined for an empty field, while the filter expects a
    // text.
    filter.searchText = value ?? "";
    this.onSearchTextChanged();
  }
  /**
   * Changes the shared row object and does not filter again, so the row stays under the finger; it
   * moves to the top the next time the search text changes.
   */
  tick(item, checked) {
    item.selected = checked;
  }
  static \u0275fac = function FiltersSearchListComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _FiltersSearchListComponent)();
  };
  /**
   * The numbers belong together: `decls` counts the slots 0 to 28 of the template, `vars` its
   * binding places, and the template picks attribute sets from `consts` by index. Changing one
   * means adjusting the others.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _FiltersSearchListComponent, selectors: [["app-filters-search-list"]], viewQuery: function FiltersSearchListComponent_Query(rf, ctx) {
    if (rf & 1) {
      // The same viewport is asked for twice, as the directive and as its element. The results are
      // read below in the same order.
      \u0275\u0275viewQuery(CdkVirtualScrollViewport, 5)(CdkVirtualScrollViewport, 5, ElementRef);
    }
    if (rf & 2) {
      let _t;
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.viewport = _t.first);
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.viewportElement = _t.first);
    }
  }, decls: 29, vars: 24, consts: [["color", "primary"], ["slot", "end"], [1, "search-list-close", 3, "click"], ["aria-hidden", "true", "slot", "icon-only", "name", "close"], [3, "scrollY"], ["slot", "fixed", 3, "ionRefresh"], [1, "search-list-body"], ["name", "crescent", 1, "search-list-spinner"], [1, "search-list-history"], [1, "search-list-empty"], [1, "search-list-rows", "ion-content-scroll-host", 3, "itemSize", "minBufferPx", "maxBufferPx"], ["class", "search-list-row", 4, "cdkVirtualFor", "cdkVirtualForOf"], [1, "panel-footer-bar"], [1, "search-list-buttons"], ["fill", "outline", 1, "search-list-reset", 3, "click"], [1, "search-list-confirm", 3, "click"], [1, "search-list-search", 3, "ionInput", "placeholder", "value", "debounce"], [1, "search-list-history-head"], ["name", "close-circle-outline", "role", "button", 1, "search-list-history-clear", 3, "click"], [1, "search-list-chips"], [1, "search-list-chip"], [1, "search-list-chip", 3, "click"], [1, "search-list-row"], ["lines", "full", 1, "search-list-item"], ["lines", "full", 1, "search-list-item", 3, "button", "detail"], ["slot", "start", 3, "ionChange", "checked"], ["lines", "full", 1, "search-list-item", 3, "click", "button", "detail"], ["slot", "start", 3, "name", "color"]], template: function FiltersSearchListComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar", 0)(2, "ion-title");
      \u0275\u0275text(3);
      \u0275\u0275pipe(4, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(5, "ion-buttons", 1)(6, "ion-button", 2);
      \u0275\u0275pipe(7, "translate");
      \u0275\u0275listener("click", function FiltersSearchListComponent_Template_ion_button_click_6_listener() {
        return ctx.onHideSearchlist();
      });
      \u0275\u0275element(8, "ion-icon", 3);
      \u0275\u0275elementEnd()()();
      \u0275\u0275conditionalCreate(9, FiltersSearchListComponent_Conditional_9_Template, 3, 5, "ion-toolbar");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(10, "ion-content", 4)(11, "ion-refresher", 5);
      \u0275\u0275listener("ionRefresh", function FiltersSearchListComponent_Template_ion_refresher_ionRefresh_11_listener($event) {
        return ctx.reloadList($event.target);
      });
      \u0275\u0275element(12, "ion-refresher-content");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(13, "div", 6);
      \u0275\u0275conditionalCreate(14, FiltersSearchListComponent_Conditional_14_Template, 1, 0, "ion-spinner", 7);
      \u0275\u0275conditionalCreate(15, FiltersSearchListComponent_Conditional_15_Template, 10, 6, "div", 8);
      \u0275\u0275conditionalCreate(16, FiltersSearchListComponent_Conditional_16_Template, 3, 3, "p", 9);
      \u0275\u0275elementStart(17, "cdk-virtual-scroll-viewport", 10);
      // Reserves slot 18 for `multi`; its value is stored during refresh and read by the rows.
      \u0275\u0275declareLet(18);
      \u0275\u0275template(19, FiltersSearchListComponent_div_19_Template, 3, 1, "div", 11);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(20, "div", 12)(21, "ion-toolbar")(22, "div", 13)(23, "ion-button", 14);
      \u0275\u0275listener("click", function FiltersSearchListComponent_Template_ion_button_click_23_listener() {
        return ctx.filters.onResetSearchList();
      });
      \u0275\u0275text(24);
      \u0275\u0275pipe(25, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(26, "ion-button", 15);
      \u0275\u0275listener("click", function FiltersSearchListComponent_Template_ion_button_click_26_listener() {
        return ctx.filters.onConfirmSearchList();
      });
      \u0275\u0275text(27);
      \u0275\u0275pipe(28, "translate");
      \u0275\u0275elementEnd()()()();
    }
    if (rf & 2) {
      let tmp_2_0;
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(4, 15, (ctx.filters.searchListFilter == null ? null : ctx.filters.searchListFilter.label) ?? ""));
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(7, 17, "GLOBAL.Cancel"));
      \u0275\u0275advance(3);
      // Passes the open filter as the context of the search bar block, which is why that block
      // reads ctx.searchText directly.
      \u0275\u0275conditional((tmp_2_0 = ctx.filters.searchListFilter) ? 9 : -1, tmp_2_0);
      \u0275\u0275advance();
      // The content does not scroll itself; the virtual scroll viewport inside does, which it
      // needs in order to know the rows in view.
      \u0275\u0275property("scrollY", false);
      \u0275\u0275advance(4);
      \u0275\u0275conditional(ctx.shouldShowLoader ? 14 : -1);
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.filters.searchHistory.length > 0 ? 15 : -1);
      \u0275\u0275advance();
      // The decision lies with the load state, given the number of rows shown, so that an empty
      // list while loading can be told from an empty result.
      \u0275\u0275conditional(ctx.filters.searchList.showsNoResults(ctx.filters.searchListItems.length) ? 16 : -1);
      \u0275\u0275advance();
      \u0275\u0275classProp("search-list-rows-empty", ctx.filters.searchListItems.length === 0);
      // The buffers are 72 * 6 = 432 and 72 * 12 = 864 pixels: more rows are drawn when fewer than
      // 6 remain beyond the edge, up to about 12. The maximum must not be below the minimum.
      \u0275\u0275property("itemSize", ctx.rowHeight)("minBufferPx", ctx.rowHeight * 6)("maxBufferPx", ctx.rowHeight * 12);
      \u0275\u0275advance();
      // Stored ahead of the row bindings, with false when no list is open, so that the rows choose
      // between checkbox and single choice from a defined value.
      \u0275\u0275storeLet((ctx.filters.searchListFilter == null ? null : ctx.filters.searchListFilter.multi) ?? false);
      \u0275\u0275advance();
      \u0275\u0275property("cdkVirtualForOf", ctx.filters.searchListItems);
      \u0275\u0275advance(5);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(25, 20, "GLOBAL.Reset"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(28, 22, "GLOBAL.Confirm"));
    }
  }, dependencies: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonChip,
    IonLabel,
    IonItem,
    IonCheckbox,
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    TranslatePipe
  ], styles: ["\n[_nghost-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  height: 100%;\n}\n.search-list-body[_ngcontent-%COMP%] {\n  position: relative;\n  display: flex;\n  flex-direction: column;\n  height: 100%;\n}\n.search-list-spinner[_ngcontent-%COMP%] {\n  position: absolute;\n  top: 8px;\n  left: 50%;\n  transform: translateX(-50%);\n  z-index: 10;\n}\n.search-list-history[_ngcontent-%COMP%] {\n  flex: none;\n  padding: 8px 16px 0;\n}\n.search-list-history-head[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  justify-content: space-between;\n  color: var(--ion-color-medium-shade, #808289);\n  font-size: max(12px, 0.9em);\n}\n.search-list-history-head[_ngcontent-%COMP%]   ion-icon[_ngcontent-%COMP%] {\n  font-size: 1.3em;\n  cursor: pointer;\n}\n.search-list-empty[_ngcontent-%COMP%] {\n  flex: none;\n  text-align: center;\n  color: var(--ion-color-medium, #92949c);\n  padding: 16px;\n}\n.search-list-rows[_ngcontent-%COMP%] {\n  flex: 1 1 auto;\n  min-height: 0;\n}\n.search-list-rows-empty[_ngcontent-%COMP%] {\n  flex: 0 0 0;\n}\n.search-list-row[_ngcontent-%COMP%] {\n  height: 72px;\n  overflow: hidden;\n}\n.search-list-item[_ngcontent-%COMP%] {\n  --min-height: 72px;\n  height: 72px;\n}\n.search-list-item[_ngcontent-%COMP%]   h2[_ngcontent-%COMP%], \n.search-list-item[_ngcontent-%COMP%]   p[_ngcontent-%COMP%] {\n  white-space: nowrap;\n  overflow: hidden;\n  text-overflow: ellipsis;\n}\n.search-list-buttons[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: space-between;\n  padding: 0 8px;\n}\n/*# sourceMappingURL=filters-search-list.component.css.map */"] });
};
(() => {
  // Development metadata that repeats the template and styles as text. The panel is drawn from the
  // component definition above, so a change here alone does not alter the screen.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(FiltersSearchListComponent, [{
    type: Component,
    args: [{ selector: "app-filters-search-list", imports: [
      IonHeader,
      IonToolbar,
      IonTitle,
      IonButtons,
      IonButton,
      IonIcon,
      IonSearchbar,
      IonContent,
      IonRefresher,
      IonRefresherContent,
      IonSpinner,
      IonChip,
      IonLabel,
      IonItem,
      IonCheckbox,
      CdkVirtualScrollViewport,
      CdkFixedSizeVirtualScroll,
      CdkVirtualForOf,
      TranslatePipe
    ], template: `<ion-header>
  <ion-toolbar color="primary">
    <ion-title>{{ filters.searchListFilter?.label ?? '' | translate }}</ion-title>
    <ion-buttons slot="end">
      <ion-button
        class="search-list-close"
        [attr.aria-label]="'GLOBAL.Cancel' | translate"
        (click)="onHideSearchlist()"
      >
        <ion-icon aria-hidden="true" slot="icon-only" name="close"></ion-icon>
      </ion-button>
    </ion-buttons>
  </ion-toolbar>
  @if (filters.searchListFilter; as open) {
    <ion-toolbar>
      <ion-searchbar
        class="search-list-search"
        [placeholder]="'FILTERS.Search' | translate"
        [value]="open.searchText"
        [debounce]="0"
        (ionInput)="setSearchText($event.detail.value)"
      ></ion-searchbar>
    </ion-toolbar>
  }
</ion-header>

<ion-content [scrollY]="false">
  <ion-refresher slot="fixed" (ionRefresh)="reloadList($any($event.target))">
    <ion-refresher-content></ion-refresher-content>
  </ion-refresher>

  <div class="search-list-body">
    @if (shouldShowLoader) {
      <ion-spinner class="search-list-spinner" name="crescent"></ion-spinner>
    }

    @if (filters.searchHistory.length > 0) {
      <div class="search-list-history">
        <div class="search-list-history-head">
          <span>{{ 'FILTERS.SearchHistory' | translate }}</span>
          <ion-icon
            class="search-list-history-clear"
            name="close-circle-outline"
            role="button"
            [attr.aria-label]="'GLOBAL.Reset' | translate"
            (click)="onClearHistory()"
          ></ion-icon>
        </div>
        <div class="search-list-chips">
          @for (label of filters.searchHistory; track $index) {
            <ion-chip class="search-list-chip" (click)="onHistorySelected(label)">
              <ion-label>{{ label }}</ion-label>
            </ion-chip>
          }
        </div>
      </div>
    }

    @if (filters.searchList.showsNoResults(filters.searchListItems.length)) {
      <p class="search-list-empty">{{ 'GLOBAL.ERRORS.ResultsNotFound' | translate }}</p>
    }

    <cdk-virtual-scroll-viewport
      class="search-list-rows ion-content-scroll-host"
      [class.search-list-rows-empty]="filters.searchListItems.length === 0"
      [itemSize]="rowHeight"
      [minBufferPx]="rowHeight * 6"
      [maxBufferPx]="rowHeight * 12"
    >
      @let multi = filters.searchListFilter?.multi ?? false;
      <div *cdkVirtualFor="let row of filters.searchListItems" class="search-list-row">
        @if (multi) {
          <ion-item lines="full" class="search-list-item">
            <ion-checkbox
              slot="start"
              [checked]="row.selected"
              (ionChange)="tick(row, $event.detail.checked)"
              [attr.aria-label]="row.label"
            ></ion-checkbox>
            <ion-label>
              <h2>{{ row.label }}</h2>
              @if (row.subLabel) {
                <p>{{ row.subLabel }}</p>
              }
            </ion-label>
          </ion-item>
        } @else {
          <ion-item
            lines="full"
            class="search-list-item"
            [button]="true"
            [detail]="false"
            (click)="onSingleItemSelect(row)"
          >
            <ion-icon
              slot="start"
              [attr.aria-label]="(row.selected ? 'GLOBAL.Selected' : 'GLOBAL.NotSelected') | translate"
              [name]="row.selected ? 'checkmark-circle' : 'ellipse-outline'"
              [color]="row.selected ? 'primary' : 'medium'"
              [class.search-list-ticked]="row.selected"
            ></ion-icon>
            <ion-label>
              <h2>{{ row.label }}</h2>
              @if (row.subLabel) {
                <p>{{ row.subLabel }}</p>
              }
            </ion-label>
          </ion-item>
        }
      </div>
    </cdk-virtual-scroll-viewport>
  </div>
</ion-content>

<!-- A footer bar, but no page landmark: the panel is part of the page beside it. -->
<div class="panel-footer-bar">
  <ion-toolbar>
    <div class="search-list-buttons">
      <ion-button class="search-list-reset" fill="outline" (click)="filters.onResetSearchList()">{{
        'GLOBAL.Reset' | translate
      }}</ion-button>
      <ion-button class="search-list-confirm" (click)="filters.onConfirmSearchList()">{{
        'GLOBAL.Confirm' | translate
      }}</ion-button>
    </div>
  </ion-toolbar>
</div>
`, styles: ["/* src/app/shared/filters/search-list-panel/filters-search-list.component.scss */\n:host {\n  display: flex;\n  flex-direction: column;\n  height: 100%;\n}\n.search-list-body {\n  position: relative;\n  display: flex;\n  flex-direction: column;\n  height: 100%;\n}\n.search-list-spinner {\n  position: absolute;\n  top: 8px;\n  left: 50%;\n  transform: translateX(-50%);\n  z-index: 10;\n}\n.search-list-history {\n  flex: none;\n  padding: 8px 16px 0;\n}\n.search-list-history-head {\n  display: flex;\n  align-items: center;\n  justify-content: space-between;\n  color: var(--ion-color-medium-shade, #808289);\n  font-size: max(12px, 0.9em);\n}\n.search-list-history-head ion-icon {\n  font-size: 1.3em;\n  cursor: pointer;\n}\n.search-list-empty {\n  flex: none;\n  text-align: center;\n  color: var(--ion-color-medium, #92949c);\n  padding: 16px;\n}\n.search-list-rows {\n  flex: 1 1 auto;\n  min-height: 0;\n}\n.search-list-rows-empty {\n  flex: 0 0 0;\n}\n.search-list-row {\n  height: 72px;\n  overflow: hidden;\n}\n.search-list-item {\n  --min-height: 72px;\n  height: 72px;\n}\n.search-list-item h2,\n.search-list-item p {\n  white-space: nowrap;\n  overflow: hidden;\n  text-overflow: ellipsis;\n}\n.search-list-buttons {\n  display: flex;\n  justify-content: space-between;\n  padding: 0 8px;\n}\n/*# sourceMappingURL=filters-search-list.component.css.map */\n"] }]
  }], () => [], { viewport: [{
    type: ViewChild,
    args: [CdkVirtualScrollViewport]
  }], viewportElement: [{
    type: ViewChild,
    args: [CdkVirtualScrollViewport, { read: ElementRef }]
  }] });
})();
(() => {
  // Gives development tools the class name and source position; skipped when ngDevMode is defined
  // as false.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(FiltersSearchListComponent, { className: "FiltersSearchListComponent", filePath: "src/app/shared/filters/search-list-panel/filters-search-list.component.ts", lineNumber: 74 });
})();

/**
 * ESearchListType is not among the exports, so importers choose a master-data list through the
 * preset classes and not by its number.
 */
export {
  EFilterType,
  EFilterSortType,
  DividerFilter,
  InputFilter,
  SelectFilter,
  SortFilter,
  DateRangeFilter,
  SearchListFilter,
  InputTypesFilter,
  ALL_OPTION,
  loadBusinessEntityFilter,
  ContractTypeFilter,
  ContractStatusFilter,
  ShipmentStatusFilter,
  ProductSearchListFilter,
  PlantSearchListFilter,
  CustomerSearchListFilter,
  TransportModeSearchListFilter,
  CustomSearchListFilter,
  FiltersService,
  FiltersSearchListComponent
};
//# sourceMappingURL=chunk-TZ4XSDJO.js.map
