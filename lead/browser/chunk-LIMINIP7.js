/*
 * Runs the shipment request list: it loads the rows of one menu, filters them, deletes them or
 * hands them to the edit screen, and follows sent requests until their results arrive. The page
 * talks to a management service that keeps one state per menu and relies on two helpers, one for
 * building requests and reading answers, one for filters. A load has a fixed order: fetch the
 * rows, build the filters from them, filter, then lay the stored request states on top. Row
 * objects are shared between these steps and changed in place. Guards and routes at the end decide
 * who reaches which screen.
 */
import {
  SharedUiModule
} from "./chunk-IFU36FSR.js";
import "./chunk-VPLVLPNK.js";
import {
  refuseTo
} from "./chunk-AYJEX2IP.js";
import {
  DragScrollDirective
} from "./chunk-7BSXL3NE.js";
import {
  placeholder
} from "./chunk-ITQ6SU5T.js";
import "./chunk-XXUTPE5Y.js";
import "./chunk-3NB36BHI.js";
import {
  ETableViewColumnType,
  TableViewColumn,
  TableViewComponent
} from "./chunk-GTT6Z4J7.js";
import "./chunk-E454LNUM.js";
import {
  BackButtonComponent
} from "./chunk-C7AFAJFF.js";
import {
  CustomSearchListFilter,
  DateRangeFilter,
  FiltersService
} from "./chunk-TZ4XSDJO.js";
import {
  openLoadingOverlay
} from "./chunk-TG33XOIM.js";
import "./chunk-62SRJ3LG.js";
import "./chunk-OYCQYR4F.js";
import "./chunk-2C7UBYPF.js";
import {
  ListState
} from "./chunk-MZSZNDFD.js";
import {
  ErrorReportService
} from "./chunk-IYS7D3CD.js";
import "./chunk-QGMK6IND.js";
import {
  removeCommas
} from "./chunk-C3IMRAYQ.js";
import {
  formatDecimal
} from "./chunk-65646ZXS.js";
import {
  add,
  alertCircleOutline,
  checkmarkCircleOutline,
  closeCircleOutline,
  funnelOutline,
  hourglassOutline,
  pencil,
  pencilOutline,
  trash
} from "./chunk-YSRA2QAU.js";
import {
  addIcons
} from "./chunk-MGCNC7LJ.js";
import {
  IonFab,
  IonFabButton,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent
} from "./chunk-VKUJL4Z4.js";
import "./chunk-MEWGTNH2.js";
import {
  LoadingController
} from "./chunk-OL54XPDS.js";
import {
  IonButton,
  IonFooter,
  IonIcon
} from "./chunk-W3PM6RZ4.js";
import "./chunk-PTJRH4VP.js";
import {
  IonButtons,
  IonHeader,
  IonTitle
} from "./chunk-M3L7EUQW.js";
import {
  IonContent,
  IonToolbar
} from "./chunk-2RFN2QDQ.js";
import "./chunk-NL256AQP.js";
import "./chunk-UM56EJZT.js";
import "./chunk-VCM47FFM.js";
import "./chunk-D2FU2KMG.js";
import "./chunk-7TOWJDEW.js";
import "./chunk-252AH52J.js";
import {
  RoutesService,
  SHIPMENT_REQUEST_URL
} from "./chunk-X6IPX7IR.js";
import "./chunk-L3NWCSKY.js";
import {
  AuthService
} from "./chunk-XS3TQX2B.js";
import {
  AppStorageService,
  ConnectorService,
  ERequestRowIcon,
  EShipmentMgmtPickupType,
  EShipmentRequestAction,
  EShipmentRequestFilter,
  EShipmentRequestStatus
} from "./chunk-O2HBH7OF.js";
import {
  sapDayOf,
  toSapNumber
} from "./chunk-QBPM2VXD.js";
import "./chunk-D2JEXMD6.js";
import "./chunk-EM5H35NM.js";
import "./chunk-BV6Y4N6I.js";
import "./chunk-I377JZFU.js";
import "./chunk-LBROZKTS.js";
import "./chunk-ZMZ3FKYZ.js";
import "./chunk-QD6DNL4N.js";
import "./chunk-WB52MMPD.js";
import "./chunk-5IJ4OQHZ.js";
import "./chunk-FSALP4B6.js";
import "./chunk-GGIGSYQA.js";
import {
  AnalyticsService
} from "./chunk-NCEC2EWP.js";
import {
  TranslatePipe,
  TranslateService
} from "./chunk-BZFGCMPK.js";
import "./chunk-PDOYSBNA.js";
import "./chunk-FCYSBGNX.js";
import "./chunk-RDWGBFUR.js";
import {
  LatestAnswer
} from "./chunk-M2SZ3ND4.js";
import {
  AlertService,
  NavService,
  SignOutService
} from "./chunk-PW6OSSZZ.js";
import "./chunk-WBMHBGN7.js";
import "./chunk-NLKYJ7BH.js";
import "./chunk-P6BELCQ6.js";
import "./chunk-OEPD244C.js";
import {
  ActivatedRoute,
  Router,
  RouterModule
} from "./chunk-HC5Q7UVR.js";
import "./chunk-DK2YI6WH.js";
import {
  Component,
  Injectable,
  NgModule,
  ViewChild,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵdefineInjectable,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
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
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate2,
  ɵɵviewQuery
} from "./chunk-HEYS4IXS.js";
import "./chunk-LKDPR66O.js";
import "./chunk-KPZUUKVF.js";
import "./chunk-OVEKJWW3.js";
import "./chunk-H34VECWG.js";
import "./chunk-GZ3ZMV24.js";
import "./chunk-OVAGSK6O.js";
import "./chunk-UIJMEERB.js";
import "./chunk-JX4NGZ67.js";
import "./chunk-D35BBSTG.js";
import "./chunk-YJZC73B6.js";
import "./chunk-HAYSYB6M.js";
import "./chunk-EW7MJSDW.js";
import "./chunk-Q2MY4RFM.js";
import "./chunk-ECKVAWFS.js";
import "./chunk-XSF764DI.js";
import {
  __async,
  __spreadProps,
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// src/app/shipments/shipment-common.service.ts
var EShipmentMgmtMenu;
// The values double as the menu segment of the URL, as keys of the per-menu state and as keys of
// the stored lists, so changing one breaks links and loses what is stored under it.
(function(EShipmentMgmtMenu2) {
  EShipmentMgmtMenu2["Plant"] = "plant";
  EShipmentMgmtMenu2["External"] = "external";
  EShipmentMgmtMenu2["Other"] = "other";
  EShipmentMgmtMenu2["Maintain"] = "maintain-vehicle";
})(EShipmentMgmtMenu || (EShipmentMgmtMenu = {}));
/**
 * Maintain shares the External pickup type, so both ask for the same kind of list. A menu value
 * from the URL that is not a key here gives undefined.
 */
var PICKUP_TYPES = {
  [EShipmentMgmtMenu.Plant]: EShipmentMgmtPickupType.Plant,
  [EShipmentMgmtMenu.External]: EShipmentMgmtPickupType.External,
  [EShipmentMgmtMenu.Maintain]: EShipmentMgmtPickupType.External,
  [EShipmentMgmtMenu.Other]: EShipmentMgmtPickupType.Other
};
/**
 * Default for both result methods below; it is handed on to the connector unchanged.
 */
var RESULT_QUERY_LIMIT = 100;
/**
 * Only undefined and null count as absent. An empty string, 0 and false are present and do reach a
 * request record, 0 as "0".
 */
function present(value) {
  return value !== void 0 && value !== null;
}
var ShipmentCommonService = class _ShipmentCommonService {
  connector = inject(ConnectorService);
  auth = inject(AuthService);
  translate = inject(TranslateService);
  getPickupType(menu) {
    return menu ? PICKUP_TYPES[menu] : void 0;
  }
  /** Plant pickups of a user without "LT" or "LP" come from the MB list; everything else from the GRC list. */
  usesGrcPath(menu) {
    // A missing or unknown menu has no pickup type, so it is not Plant either and takes the GRC
    // path.
    if (this.getPickupType(menu) !== EShipmentMgmtPickupType.Plant)
      return true;
    const user = this.auth.userInfo;
    return user.hasRole("LT") || user.hasRole("LP");
  }
  /**
   * The two lists take different input: the GRC call gets pickup type, request number and status,
   * with an empty PICKUP_TYPE for an unknown menu, while the MB call takes no arguments, so a
   * status passed in has no effect there.
   */
  getData(menu, status = EShipmentRequestFilter.All) {
    const pickupType = this.getPickupType(menu);
    const ponum = this.auth.getPonum();
    if (this.usesGrcPath(menu)) {
      return this.connector.getShipmentExtList({ PICKUP_TYPE: pickupType ?? "", PONUM: ponum, STATUS: status });
    }
    return this.connector.getShipmentMgmtList();
  }
  /**
   * Changes the row itself, so the table shows it as Pending at once. Clearing the selection also
   * takes the row out of the page's selected rows, which is why a caller has to hold on to its
   * list of rows before calling this.
   */
  prepareRowForRequest(row) {
    row.ponum = this.auth.getPonum();
    row.reqStatus = ERequestRowIcon.Pending;
    row.selected = false;
    row.message = this.translate.instant("CONTRACT.STATUS.Pending");
  }
  /** The row as one `T_REQUEST_GRC` record, in SAP's field order; absent values are left out. */
  translateRowToRequest(row, optInd) {
    const record = {};
    // Adds a field only when there is a value. An object keeps such keys in the order they were
    // added, so the order of the calls below is the field order of the record; moving a line moves
    // the field.
    const put = (field, value) => {
      if (present(value))
        record[field] = String(value);
    };
    put("PONUM", row.ponum);
    put("PICKUP_TYPE", row.pickupType);
    put("OPT_IND", optInd);
    put("VEHICLE_ID", row.vehicleId);
    put("DRIVER_NM", row.driverName);
    put("DRIVER_ID", row.driverId);
    put("PHONE_NUM", row.phoneNumber);
    put("CONT_NUM", row.contractNumber);
    put("COMB_SEQ", row.cSequence);
    // An empty day is turned into undefined so that the field is left out instead of being sent
    // empty.
    put("PICKUP_DATE", sapDayOf(row.pickupDate) || void 0);
    put("PICKUP_QTY", row.qty);
    put("PICKUP_UNIT", row.unit);
    // Here an empty string counts as absent too, unlike in the other fields, where it would be
    // sent as it is.
    if (present(row.pickupPc) && row.pickupPc !== "")
      put("PICKUP_PC", row.pickupPc);
    // Three cases: an absent indicator leaves COMBINE out, true sends "X", and false sends an
    // empty string.
    if (present(row.cIndicator))
      record["COMBINE"] = row.cIndicator ? "X" : "";
    put("MARK", row.notes);
    put("ITEM_NUM", row.itemNum);
    put("BARGE_VEH_ID", row.bargeId);
    put("REJ_REASON", row.rejectReason);
    // Falls back to the delivery order number when there is no request id. The test is for null,
    // undefined and the empty string, so a request id of 0 would still be used.
    put("REQ_ID", present(row.reqId) && row.reqId !== "" ? row.reqId : row.doNumber);
    return record;
  }
  /** Marks every row Pending under a fresh request number, then builds the records. */
  getRequestListBody(rows, optInd) {
    const records = rows.map((row) => {
      // Has to come before the record is built: the record copies the row's request number, and
      // this call has just replaced it.
      this.prepareRowForRequest(row);
      return this.translateRowToRequest(row, optInd);
    });
    return { T_REQUEST_GRC: records, OPT_IND: optInd };
  }
  /** The creation results of the rows' request numbers; nothing for no rows. */
  getResults(_0) {
    // The arguments are passed on as a whole, so the default limit applies when a caller leaves it
    // out.
    return __async(this, arguments, function* (rows, limit = RESULT_QUERY_LIMIT) {
      if (rows.length === 0)
        return void 0;
      const ponums = rows.map((row) => row.ponum);
      // The numbers travel as one JSON string, for example ["A1","A2"], not as an array.
      return yield this.connector.getCreationResults({ PONUMS: JSON.stringify(ponums) }, limit);
    });
  }
  /**
   * Turns an answer into a map from request number to status and text, in two passes. RESULTS
   * creates the entries, and a later row with the same number replaces an earlier one; ERRMSG then
   * adds texts to entries that exist, so a message for an unknown number is dropped. A missing
   * answer gives an empty map.
   */
  indexResults(answer) {
    const index = /* @__PURE__ */ new Map();
    for (const row of answer?.RESULTS ?? []) {
      if (row.PONUM)
        index.set(row.PONUM, { status: row.STATUS ?? "", msg: "" });
    }
    for (const row of answer?.ERRMSG ?? []) {
      const entry = row.PONUM ? index.get(row.PONUM) : void 0;
      // Texts of type "S" are skipped and the others are joined, each followed by a space:
      // "Locked" and "No stock" become "Locked No stock ".
      if (entry && row.MSGTYPE !== "S")
        entry.msg += (row.MSGTXT ?? "") + " ";
    }
    return index;
  }
  /**
   * No rows gives undefined, which mapResults takes as nothing to do. That differs from an empty
   * map, which means the question was asked and no result came back.
   */
  scheduleCallForResponse(_0) {
    return __async(this, arguments, function* (rows, limit = RESULT_QUERY_LIMIT) {
      if (rows.length === 0)
        return void 0;
      return this.indexResults(yield this.getResults(rows, limit));
    });
  }
  /**
   * Writes the results into the rows themselves. A row whose number has no entry keeps its state,
   * so a Pending one stays Pending and can be asked for again later.
   */
  mapResults(rows, index) {
    if (!index)
      return;
    for (const row of rows) {
      const entry = row.ponum ? index.get(row.ponum) : void 0;
      if (!entry)
        continue;
      // Every status other than "S" counts as a failure, including the empty one that indexResults
      // fills in for a missing STATUS.
      row.reqStatus = entry.status === "S" ? ERequestRowIcon.Success : ERequestRowIcon.Error;
      row.message = entry.msg;
    }
  }
  static \u0275fac = function ShipmentCommonService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ShipmentCommonService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _ShipmentCommonService, factory: _ShipmentCommonService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ShipmentCommonService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/shipments/shipment-filters.service.ts
function orderItems(items) {
  // Matches "0" and digits without a leading zero. Such values are sorted by number and go first;
  // the rest follow in order of arrival. So "10", "0012", "9" becomes "9", "10", "0012".
  const isPlainNumber = (value) => /^(0|[1-9]\d*)$/.test(value);
  const numbers = items.filter((item) => isPlainNumber(item.value));
  const others = items.filter((item) => !isPlainNumber(item.value));
  numbers.sort((a, b) => Number(a.value) - Number(b.value));
  return [...numbers, ...others];
}
/**
 * Covers today and the four days before it in local time: on 10 June it runs from 6 June 00:00 to
 * 10 June 23:59. Date carries a day below 1 back into the previous month, so on 3 June the day -1
 * becomes 30 May.
 */
function defaultCreationRange(now = /* @__PURE__ */ new Date()) {
  const from = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 4, 0, 0, 0, 0);
  const to = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 0, 0);
  return [from, to];
}
/**
 * One instance serves all menus, so the pick lists and filters belong to whichever menu was
 * configured last. A page has to configure them with its own rows before it filters.
 */
var ShipmentFiltersService = class _ShipmentFiltersService {
  filtersService = inject(FiltersService);
  translate = inject(TranslateService);
  plants = [];
  statuses = [];
  vehicleIds = [];
  /**
   * Undefined until configureFilters has run; until then filterData returns its rows untouched.
   */
  filters;
  configureFilters(rows, confirmCb) {
    return __async(this, null, function* () {
      // Comes first because each pick list below is given the array built here. Since
      // reduceFilterData assigns new arrays, a filter made earlier would keep showing the old
      // choices.
      this.reduceFilterData(rows);
      const [from, to] = defaultCreationRange();
      const filters = {
        date: new DateRangeFilter({
          key: "date",
          label: "CONTRACT.CreationDate",
          defaultValue: 0,
          defaultDateFrom: from,
          defaultDateTo: to
        }),
        plant: this.pickList("plant", "CONTRACT.DETAIL.Plant", this.plants),
        status: this.pickList("status", "GLOBAL.Status", this.statuses),
        vehicleId: this.pickList("vehicleId", "SHIPMENT.DETAIL.VehicleId", this.vehicleIds)
      };
      // The same filter objects are kept here and handed to the filters service, so a value set on
      // them there is what filterData reads.
      this.filters = filters;
      this.filtersService.configure([filters.date, filters.plant, filters.status, filters.vehicleId], confirmCb);
      this.filtersService.fillWithQueryParams();
    });
  }
  /**
   * Collects the distinct plants, statuses and vehicles found in the rows, so a filter offers just
   * the values that occur. It works on the full answer of a load, not on rows that are already
   * filtered.
   */
  reduceFilterData(rows) {
    const plants = /* @__PURE__ */ new Map();
    const statuses = /* @__PURE__ */ new Map();
    const vehicles = /* @__PURE__ */ new Map();
    for (const row of rows) {
      const org = row.salesOrg ?? "";
      if (org !== "") {
        // The first row of a plant creates its choice; a later row can still supply the name if
        // the earlier ones had none.
        const known = plants.get(org);
        if (!known)
          plants.set(org, { label: org, subLabel: row.salesOrgName ?? "", value: org, selected: false });
        else if (!known.subLabel && row.salesOrgName)
          known.subLabel = row.salesOrgName;
      }
      // A missing status becomes a choice of its own with the value "", whereas rows without a
      // plant or vehicle add no choice. filterData uses the same "" so that such rows can be
      // matched. The label is taken from the first row with that status.
      const status = row.status ?? "";
      if (!statuses.has(status)) {
        statuses.set(status, {
          label: this.translate.instant(row.statusLabel),
          value: status,
          selected: false
        });
      }
      const vehicle = row.vehicleId ?? "";
      if (vehicle !== "" && !vehicles.has(vehicle)) {
        vehicles.set(vehicle, { label: vehicle, value: vehicle, selected: false });
      }
    }
    // Put in order after the loop, since the maps hold the values in the order the rows brought
    // them.
    this.plants = orderItems([...plants.values()]);
    this.statuses = orderItems([...statuses.values()]);
    this.vehicleIds = orderItems([...vehicles.values()]);
  }
  /** With `enabled` false the list itself; else the rows that pass every filter, in their order. */
  filterData(rows, enabled) {
    const filters = this.filters;
    if (!enabled || !filters)
      return rows;
    const from = filters.date.dateFrom.getTime();
    const to = filters.date.dateTo.getTime();
    // Gives undefined when nothing is picked, meaning no restriction. An empty set in its place
    // would reject every row.
    const picked = (filter) => {
      const values = (filter.selectedValue ?? []).map((item) => item.value);
      return values.length ? new Set(values) : void 0;
    };
    const plants = picked(filters.plant);
    const statuses = picked(filters.status);
    const vehicles = picked(filters.vehicleId);
    return rows.filter((row) => {
      // A row without a creation date gets NaN. Comparisons with NaN are false, so the negated
      // tests below reject it whenever a bound is valid; written as "created < from" the test
      // would let it through. A bound that is itself NaN is skipped.
      const created = row.createDate?.getTime() ?? Number.NaN;
      if (!Number.isNaN(from) && !(created >= from))
        return false;
      if (!Number.isNaN(to) && !(created <= to))
        return false;
      if (plants && !plants.has(row.salesOrg ?? ""))
        return false;
      if (statuses && !statuses.has(row.status ?? ""))
        return false;
      if (vehicles && !vehicles.has(row.vehicleId ?? ""))
        return false;
      return true;
    });
  }
  pickList(key, label, items) {
    return new CustomSearchListFilter({
      key,
      label,
      placeholder: "GLOBAL.All",
      multi: true,
      items,
      // Hides the filter when the rows offered no value for it. The closure looks at the array
      // given here, not at the field of the service.
      shouldShowCb: () => items.length > 0
    });
  }
  static \u0275fac = function ShipmentFiltersService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ShipmentFiltersService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _ShipmentFiltersService, factory: _ShipmentFiltersService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ShipmentFiltersService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/shipments/shipment-mgmt/shipment-mgmt.service.ts
var STORED_STATES = [ERequestRowIcon.Pending, ERequestRowIcon.Error];
/**
 * Holds the list state of every menu in one root instance, so it outlives the page. Sent requests
 * are also kept in app storage per menu, and stored rows are matched to listed ones by delivery
 * order number, as each load brings new row objects.
 */
var ShipmentMgmtService = class _ShipmentMgmtService {
  common = inject(ShipmentCommonService);
  filters = inject(ShipmentFiltersService);
  connector = inject(ConnectorService);
  storage = inject(AppStorageService);
  translate = inject(TranslateService);
  /** The menu whose list is on show; none while no request list is shown. */
  visibleMenu;
  /** Set by the edit screen: the list it returns to skips its next reload once. */
  abortDataLoad = false;
  /**
   * Filled by the list page right before it opens the edit screen. The edit guard refuses entry
   * while it is empty.
   */
  rowsToEdit = [];
  menus = /* @__PURE__ */ new Map();
  /** A poll or load begun before a sign-out writes nothing after it. */
  session = new LatestAnswer();
  constructor() {
    // Not unsubscribed anywhere: the service is a root singleton and has to hear of every sign-out
    // while the app runs.
    inject(SignOutService).signedOut$.subscribe(() => this.forgetUser());
  }
  get isShipmentMgmtVisible() {
    return this.visibleMenu !== void 0;
  }
  /** Every request number whose result query is outstanding, of every menu. */
  get ongoingRequests() {
    // Builds a new set on each read, so a caller that changes it does not disturb the menus' own
    // sets.
    const all = /* @__PURE__ */ new Set();
    for (const state of this.menus.values())
      for (const ponum of state.ongoing)
        all.add(ponum);
    return all;
  }
  /**
   * Creates the state on first use, so callers do not have to check for a missing one, also right
   * after a sign-out has emptied the map.
   */
  of(menu) {
    let state = this.menus.get(menu);
    if (!state) {
      const defaultSection = this.newSection();
      // `data` holds all rows of the last answer, while the section holds the rows that pass the
      // filter. Both refer to the same row objects, so a state or selection set through one shows
      // in the other.
      state = { data: [], defaultSection, sections: [defaultSection], ongoing: /* @__PURE__ */ new Set() };
      this.menus.set(menu, state);
    }
    return state;
  }
  /** A fresh default section for the menu, the only one shown. */
  configureDefaultSection(menu) {
    const state = this.of(menu);
    // The new section takes over the old one's rows, so they remain available until the next load
    // has finished.
    state.defaultSection = this.newSection(state.defaultSection.data);
    state.sections = [state.defaultSection];
  }
  getData(_0) {
    return __async(this, arguments, function* (menu, status = EShipmentRequestFilter.All) {
      // Taken before the wait, so that rows arriving after a sign-out are dropped instead of
      // landing in the next user's state. The section still shows the earlier rows until
      // filterData runs.
      const signedIn = this.session.current();
      const rows = yield this.common.getData(menu, status);
      if (signedIn())
        this.of(menu).data = rows;
    });
  }
  configureFilters(menu, confirmCb) {
    return this.filters.configureFilters(this.of(menu).data, confirmCb);
  }
  filterData(menu, enabled) {
    const state = this.of(menu);
    state.defaultSection.data = this.filters.filterData(state.data, enabled);
  }
  /** Sends the delete of the rows; they are Pending from here on. */
  removeData(menu, rows) {
    // Each row gets a new request number and becomes Pending before the call goes out. The caller
    // then stores the rows with savePendingRows, because without that a reload would lose the
    // number needed to ask for the result.
    return __async(this, null, function* () {
      if (this.common.usesGrcPath(menu)) {
        yield this.connector.shipmentExtRequest(this.common.getRequestListBody(rows, EShipmentRequestAction.Delete));
        return;
      }
      // The GRC path prepares its rows inside getRequestListBody; here it has to be done by hand,
      // before the records below copy the request number.
      for (const row of rows)
        this.common.prepareRowForRequest(row);
      yield this.connector.deleteShipmentMgmtRequest({ T_REQUEST: this.getShipmentMgmtDeleteRequestList(rows) });
    });
  }
  getShipmentMgmtDeleteRequestList(rows) {
    return rows.map((row) => ({ PONUM: row.ponum ?? "", DO_NUM: row.doNumber ?? "", LO_NUM: row.loNumber ?? "" }));
  }
  /** The rows first, then the stored ones of other delivery orders: a new send replaces an old state. */
  savePendingRows(menu, rows) {
    return __async(this, null, function* () {
      const signedIn = this.session.current();
      // Keeps one entry per sent order. With D1 (failed) and D2 stored, sending D1 again stores
      // the new D1 followed by the old D2.
      const sent = new Set(rows.map((row) => row.doNumber));
      const stored = yield this.storage.getShipmentRequestDeleteList(menu);
      // The read can finish after a sign-out; writing then would put the former user's rows back
      // into storage.
      if (!signedIn())
        return;
      yield this.storage.setShipmentRequestDeleteList(menu, [
        ...rows,
        ...stored.filter((row) => !sent.has(row.doNumber))
      ]);
    });
  }
  /** The stored list becomes the rows still Pending or failed. */
  updateSaved(menu, rows) {
    return __async(this, null, function* () {
      // Replaces the whole stored list, so a row the caller leaves out is forgotten. Rows that
      // succeeded or carry no request state are dropped too.
      yield this.storage.setShipmentRequestDeleteList(menu, rows.filter((row) => STORED_STATES.includes(row.reqStatus ?? "")));
    });
  }
  /**
   * Runs before a pull-to-refresh. The failure marks come back from storage on each load, so
   * without this step a refresh would show them again.
   */
  removeErrorsSaved(menu) {
    return __async(this, null, function* () {
      const signedIn = this.session.current();
      const stored = yield this.storage.getShipmentRequestDeleteList(menu);
      if (!signedIn())
        return;
      yield this.storage.setShipmentRequestDeleteList(menu, stored.filter((row) => row.reqStatus !== ERequestRowIcon.Error));
    });
  }
  /** Keeps the stored rows whose delivery order is in the last answer (also when a filter hides it). */
  removeUnusedSaved(menu) {
    return __async(this, null, function* () {
      const signedIn = this.session.current();
      // Uses the rows in memory, so it has to run after a load has filled them; with an empty list
      // it would discard every stored row.
      const listed = new Set(this.of(menu).data.map((row) => row.doNumber));
      const stored = yield this.storage.getShipmentRequestDeleteList(menu);
      if (!signedIn())
        return;
      yield this.storage.setShipmentRequestDeleteList(menu, stored.filter((row) => listed.has(row.doNumber)));
    });
  }
  /** Lays the stored request numbers, states and texts onto the listed rows by delivery order. */
  applyPendingStatus(menu) {
    return __async(this, null, function* () {
      const signedIn = this.session.current();
      const stored = yield this.storage.getShipmentRequestDeleteList(menu);
      if (!signedIn())
        return;
      // If an order is stored more than once, the last entry wins.
      const byOrder = /* @__PURE__ */ new Map();
      for (const row of stored)
        byOrder.set(row.doNumber, row);
      for (const row of this.of(menu).data) {
        const saved = byOrder.get(row.doNumber);
        if (!saved)
          continue;
        // The request number matters as much as the state: a Pending row without one is passed
        // over by the poll.
        row.ponum = saved.ponum;
        row.reqStatus = saved.reqStatus;
        row.message = saved.message;
      }
      // Clears out stored rows whose order has left the list, once the remaining ones have been
      // laid on.
      yield this.removeUnusedSaved(menu);
    });
  }
  /**
   * Asks for the results of the menu's Pending rows not asked for yet, lays them on, stores the
   * rows still Pending or failed, and reloads through `reload` when this menu's list is on show,
   * none of its request numbers is outstanding any more and a row came back Success.
   */
  scheduleCallForResponse(menu, reload) {
    return __async(this, null, function* () {
      const signedIn = this.session.current();
      const state = this.of(menu);
      // Leaves out numbers already being asked for, so overlapping calls, such as one on entering
      // the page and one after a delete, do not query the same request twice.
      const rows = state.data.filter((row) => row.reqStatus === ERequestRowIcon.Pending && row.ponum && !state.ongoing.has(row.ponum));
      if (rows.length === 0)
        return;
      const ponums = rows.map((row) => row.ponum);
      // Marked before the wait starts; marking them later would leave a gap in which a second call
      // could pick the same rows.
      for (const ponum of ponums)
        state.ongoing.add(ponum);
      let index;
      try {
        index = yield this.common.scheduleCallForResponse(rows);
      } finally {
        // Releases the numbers after a failed query as well, so the next call can ask again; the
        // error itself goes on to the caller. After a sign-out this state is no longer in use and
        // is left alone.
        if (signedIn())
          for (const ponum of ponums)
            state.ongoing.delete(ponum);
      }
      if (!signedIn())
        return;
      const current = this.of(menu);
      // A reload during the wait may have replaced the listed rows with new objects. The result
      // therefore goes both onto the rows now listed and onto the ones that were asked for.
      this.common.mapResults(current.data, index);
      this.common.mapResults(rows, index);
      // Finds asked rows that the current list no longer covers. If D1 and D2 were asked for and a
      // reload brought back just D1, D2 is added from the older rows, so that its open or failed
      // request stays stored.
      const listed = new Set(current.data.filter((row) => row.reqStatus).map((row) => row.doNumber));
      yield this.updateSaved(menu, [...current.data, ...rows.filter((row) => !listed.has(row.doNumber))]);
      if (!signedIn())
        return;
      // A success means the list itself has changed. updateSaved does not store successes, so the
      // reloaded rows do not get that state back from storage and do not set off another reload by
      // it.
      const success = current.data.some((row) => row.reqStatus === ERequestRowIcon.Success);
      if (reload && this.visibleMenu === menu && current.ongoing.size === 0 && success)
        yield reload();
    });
  }
  /**
   * The title is translated when the section is made, so a later change of language shows once
   * configureDefaultSection runs again.
   */
  newSection(data = []) {
    return {
      title: this.translate.instant("MENU.SUBMENU.ShipmentRequestList"),
      data,
      open: true
    };
  }
  /**
   * Puts in a new map instead of clearing the old one, so a poll that still holds a former state
   * object cannot reach the next user's rows.
   */
  forgetUser() {
    this.session.drop();
    this.menus = /* @__PURE__ */ new Map();
    this.visibleMenu = void 0;
    this.abortDataLoad = false;
    this.rowsToEdit = [];
  }
  static \u0275fac = function ShipmentMgmtService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ShipmentMgmtService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _ShipmentMgmtService, factory: _ShipmentMgmtService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ShipmentMgmtService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], () => [], null);
})();

// src/app/shipments/shipment-mgmt/shipment-mgmt.rules.ts
var VEHICLE_ONLY_OPERATION = "GCX4";
/**
 * Checked in three places: for edit access of role "LP", for editing rows with status
 * UnapprovedByCustomer, and in the edit guard.
 */
var CHANGE_ALL_OPERATION = "GCX2";
/**
 * These are column keys and have to match the ones used in requestListColumns; a key renamed there
 * but not here would become visible again.
 */
var HIDDEN_FOR_VEHICLE_ONLY = /* @__PURE__ */ new Set([
  "salesOrgName",
  "doNumber",
  "contractNumber",
  "productName",
  "createDateISO",
  "cIndicator",
  "cSequence",
  "loNumber",
  "customerAddress"
]);
/**
 * Builds plain column options in display order: shared columns, then those of the menu, then
 * customer and notes. Everything that acts on the page comes in through the handlers, so the
 * function needs nothing but its arguments.
 */
function requestListColumns(menu, user, handlers) {
  const text = (key, label) => ({
    key,
    label,
    isReadonly: () => true
  });
  const date = (key, label) => ({
    key,
    label,
    type: ETableViewColumnType.DatePicker,
    dateFormat: "yyyy/MM/dd",
    isReadonly: () => true
  });
  const columns = [
    {
      key: "selected",
      type: ETableViewColumnType.Checkbox,
      className: "sticky",
      onSelectAll: () => handlers.onSelectAll(),
      onChange: (row) => handlers.onSelect(row)
    },
    {
      key: "reqStatus",
      type: ETableViewColumnType.IconOnly,
      ngstyle: (row) => handlers.statusStyle(row),
      onClick: (row) => handlers.onStatusClick(row)
    },
    text("doNumber", "SHIPMENT.DONumber"),
    __spreadProps(__spreadValues({}, text("statusLabel", "GLOBAL.Status")), { shouldTranslate: () => true }),
    text("salesOrgName", "SHIPMENT.SalesOrg"),
    text("contractNumber", "SHIPMENT.ContractNumber"),
    text("productName", "SHIPMENT.Product"),
    date("pickupDateISO", "SHIPMENT.DETAIL.PickupDate"),
    date("createDateISO", "SHIPMENT.DETAIL.CreationDate"),
    { key: "qty", label: "CONTRACT.DETAIL.Quantity", type: ETableViewColumnType.Quantity, unitKey: "unit" }
  ];
  // Plant alone shows vehicle, driver and combination; every other menu, an unknown one included,
  // shows packages and ship-to instead.
  if (menu === EShipmentMgmtMenu.Plant) {
    columns.push(text("vehicleId", "SHIPMENT.DETAIL.VehicleId"), text("driverName", "SHIPMENT.DETAIL.Driver"), text("driverId", "SHIPMENT.DETAIL.DriverId"), text("phoneNumber", "SHIPMENT.DETAIL.Phone"), { key: "cIndicator", label: "SHIPMENT.Combination", type: ETableViewColumnType.Checkbox, isReadonly: () => true }, text("cSequence", "SHIPMENT.Sequence"), text("loNumber", "SHIPMENT.DETAIL.LONum"));
  } else {
    columns.push(__spreadProps(__spreadValues({}, text("pickupPc", "SHIPMENT.DOWNLOAD.NumOfPackages")), { className: "ion-text-end", style: "min-width: 100px" }), text("shipToName", "CONTRACT.DETAIL.ShipTo"));
  }
  columns.push(text("customerAddress", "GLOBAL.Customer"), text("notes", "SHIPMENT.DETAIL.AdditionalNotes"));
  if (!user.hasAnyOperation(VEHICLE_ONLY_OPERATION))
    return columns;
  // On Plant such a user keeps, among others, status, pickup date, quantity, vehicle, driver and
  // notes, while order, contract and customer disappear.
  return columns.filter((column) => !HIDDEN_FOR_VEHICLE_ONLY.has(column.key ?? ""));
}
/**
 * Gives the Ionic color name that the page puts into a CSS variable. Rows without a request state
 * get "medium".
 */
function statusColor(reqStatus) {
  switch (reqStatus) {
    case ERequestRowIcon.Pending:
      return "warning";
    case ERequestRowIcon.Success:
      return "success";
    case ERequestRowIcon.Error:
      return "danger";
    default:
      return "medium";
  }
}
/**
 * A selection can be deleted when the status of each of its rows is in this set; a missing status
 * is not.
 */
var DELETABLE = /* @__PURE__ */ new Set([EShipmentRequestStatus.Unapproved, EShipmentRequestStatus.Approved, EShipmentRequestStatus.Reserved, EShipmentRequestStatus.UnapprovedByCustomer]);
var EDIT_ENABLING = /* @__PURE__ */ new Set([EShipmentRequestStatus.Approved, EShipmentRequestStatus.Unapproved, EShipmentRequestStatus.Reserved]);
/**
 * UnapprovedByCustomer is in neither edit set because isEditDisabled deals with it first. A status
 * in neither set does not block editing, but does not allow it alone either.
 */
var EDIT_BLOCKING = /* @__PURE__ */ new Set([
  EShipmentRequestStatus.Delivered,
  EShipmentRequestStatus.InDelivery,
  EShipmentRequestStatus.RejectedByCustomer,
  EShipmentRequestStatus.RejectedBySalesMan,
  EShipmentRequestStatus.Rejected
]);
/**
 * Customers with role "LP" are left out here, as their edit access depends on an operation code
 * instead.
 */
var isPlantCustomer = (menu, user) => menu === EShipmentMgmtMenu.Plant && user.isCustomer && !user.hasRole("LP");
/**
 * Customers may delete on Plant, External and Other, except that on Plant the role "LP" rules it
 * out. On any other menu the answer is false.
 */
function isDeleteAccessible(menu, user) {
  if (isPlantCustomer(menu, user))
    return true;
  return (menu === EShipmentMgmtMenu.External || menu === EShipmentMgmtMenu.Other) && user.isCustomer;
}
/**
 * An empty selection gives false, so the button would be enabled; the page shows it only while
 * something is selected.
 */
function isDeleteDisabled(selected) {
  return selected.some((row) => !DELETABLE.has(row.status ?? ""));
}
/**
 * Editing exists for Plant only. ShipmentEditGuard repeats this condition for direct navigation,
 * so the two have to be changed together.
 */
function isEditAccessible(menu, user) {
  return menu === EShipmentMgmtMenu.Plant && (isPlantCustomer(menu, user) || user.hasRole("LP") && user.hasAnyOperation(CHANGE_ALL_OPERATION));
}
function isEditDisabled(selected, user) {
  if (selected.length === 0)
    return true;
  // Rows with this status cannot be mixed with others: together with an Approved row the edit is
  // disabled. A selection made up of them alone can be edited by a user who is not sales and holds
  // the change operation.
  if (selected.some((row) => row.status === EShipmentRequestStatus.UnapprovedByCustomer)) {
    return user.isSales || !user.hasAnyOperation(CHANGE_ALL_OPERATION) || selected.some((row) => row.status !== EShipmentRequestStatus.UnapprovedByCustomer);
  }
  // One allowing row is enough, but one blocking row overrules it: Approved with Delivered is
  // disabled, Approved with a status from neither set is enabled.
  const enabling = selected.some((row) => EDIT_ENABLING.has(row.status ?? ""));
  const blocking = selected.some((row) => EDIT_BLOCKING.has(row.status ?? ""));
  return !enabling || blocking;
}

// src/app/shipments/shipment-mgmt/shipment-mgmt.page.ts
function ShipmentMgmtPage_Conditional_13_Template(rf, ctx) {
  // Angular calls a template function with flag 1 to create its nodes and with flag 2 to refresh
  // their bindings, so nodes are built once and the second part runs on each check.
  if (rf & 1) {
    \u0275\u0275element(0, "app-table-view", 8);
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275property("sections", ctx_r0.sections)("columns", ctx_r0.columns);
  }
}
function ShipmentMgmtPage_Conditional_14_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 9);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 1, "GLOBAL.ERRORS.ResultsNotFound"));
  }
}
function ShipmentMgmtPage_Conditional_16_Template(rf, ctx) {
  if (rf & 1) {
    const _r2 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-fab-button", 14);
    \u0275\u0275pipe(1, "translate");
    \u0275\u0275listener("click", function ShipmentMgmtPage_Conditional_16_Template_ion_fab_button_click_0_listener() {
      // A click arrives outside change detection, so the saved view is restored first; nextContext
      // needs it to find the page instance.
      \u0275\u0275restoreView(_r2);
      const ctx_r0 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r0.onDelete());
    });
    \u0275\u0275element(2, "ion-icon", 15);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275property("disabled", ctx_r0.isDeleteDisabled);
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(1, 2, "GLOBAL.Delete"));
  }
}
function ShipmentMgmtPage_Conditional_17_Template(rf, ctx) {
  if (rf & 1) {
    const _r3 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-fab-button", 16);
    \u0275\u0275listener("click", function ShipmentMgmtPage_Conditional_17_Template_ion_fab_button_click_0_listener() {
      \u0275\u0275restoreView(_r3);
      const ctx_r0 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r0.onEdit());
    });
    \u0275\u0275element(1, "ion-icon", 17);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275property("disabled", ctx_r0.isEditDisabled);
  }
}
function ShipmentMgmtPage_Conditional_18_Template(rf, ctx) {
  if (rf & 1) {
    const _r4 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-fab-button", 18);
    \u0275\u0275listener("click", function ShipmentMgmtPage_Conditional_18_Template_ion_fab_button_click_0_listener() {
      \u0275\u0275restoreView(_r4);
      const ctx_r0 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r0.onAdd());
    });
    \u0275\u0275element(1, "ion-icon", 19);
    \u0275\u0275elementEnd();
  }
}
function ShipmentMgmtPage_Conditional_19_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-footer")(1, "ion-toolbar")(2, "div", 20);
    \u0275\u0275text(3);
    \u0275\u0275pipe(4, "translate");
    \u0275\u0275elementStart(5, "small");
    \u0275\u0275text(6);
    \u0275\u0275elementEnd()()()();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate2(" ", \u0275\u0275pipeBind1(4, 3, "CONTRACT.Total"), ": ", ctx_r0.qty(ctx_r0.totalQty), " ");
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r0.totalUnit);
  }
}
/**
 * Groups both the error reports and the analytics events of this page.
 */
var CATEGORY = "ShipmentMgmtPage";
var DELETE_ERRORS = {
  category: CATEGORY,
  consoleLabel: "ShipmentMgmt list delete error",
  wrapper: "UnexpectedError"
};
var LOAD_ERRORS = {
  category: CATEGORY,
  consoleLabel: "ShipmentMgmt list error",
  wrapper: "UnexpectedError"
};
/**
 * Wait between sending a delete and first asking for its result.
 */
var RESULT_DELAY_MS = 1e3;
/**
 * Shows one menu's list and holds only display state; the rows live in the management service.
 * Ionic can keep the page alive while another is on top, so the work is tied to entering and
 * leaving, not just to creation.
 */
var ShipmentMgmtPage = class _ShipmentMgmtPage {
  shipmentMgmtService = inject(ShipmentMgmtService);
  filtersService = inject(FiltersService);
  route = inject(ActivatedRoute);
  router = inject(Router);
  nav = inject(NavService);
  auth = inject(AuthService);
  routes = inject(RoutesService);
  alert = inject(AlertService);
  analytics = inject(AnalyticsService);
  errorReport = inject(ErrorReportService);
  loadingController = inject(LoadingController);
  translate = inject(TranslateService);
  /**
   * Filled by the view query, so it is undefined until the view exists.
   */
  content;
  menu = EShipmentMgmtMenu.Plant;
  title = "";
  columns = [];
  isLoading = false;
  /** Filters apply once the URL carries query parameters or the user confirmed them. */
  filtering = false;
  /**
   * Also controls the footer, which is hidden while the total is 0.
   */
  totalQty = 0;
  totalUnit = "";
  /** "Eligible results not found" only after a load that succeeded. */
  list = new ListState();
  subscription;
  /** Whether this page has loaded once: only such a page may skip a load for the edit screen. */
  hasLoaded = false;
  /**
   * At most one loading overlay is open per page; undefined means none.
   */
  overlay;
  destroyed = false;
  qty = (value) => removeCommas(formatDecimal(value, "1.0-3"));
  constructor() {
    // Icons have to be registered under the names that the templates use, or ion-icon cannot find
    // them by name.
    addIcons({
      add,
      trash,
      pencil,
      "pencil-outline": pencilOutline,
      "funnel-outline": funnelOutline,
      "hourglass-outline": hourglassOutline,
      "close-circle-outline": closeCircleOutline,
      "checkmark-circle-outline": checkmarkCircleOutline,
      "alert-circle-outline": alertCircleOutline
    });
  }
  get user() {
    return this.auth.userInfo;
  }
  get sections() {
    return this.shipmentMgmtService.of(this.menu).sections;
  }
  get showTableView() {
    return !this.isLoading && this.sections.some((section) => section.data.length > 0);
  }
  /**
   * Reads the filtered section, not all loaded rows, so a selected row that a filter has hidden is
   * neither counted, deleted nor edited.
   */
  get selected() {
    return this.shipmentMgmtService.of(this.menu).defaultSection.data.filter((row) => row.selected);
  }
  get isAnySelected() {
    return this.selected.length > 0;
  }
  get shouldShowAddButton() {
    return !this.user.isEmployee;
  }
  get isDeleteAccessible() {
    return isDeleteAccessible(this.menu, this.user);
  }
  get isDeleteDisabled() {
    return isDeleteDisabled(this.selected);
  }
  get isEditAccessible() {
    return isEditAccessible(this.menu, this.user);
  }
  get isEditDisabled() {
    return isEditDisabled(this.selected, this.user);
  }
  ngOnInit() {
    // The menu has to be known first, because both the section and the columns are made for it.
    // The columns are built just once, here.
    this.menu = this.route.snapshot.paramMap.get("menu") ?? EShipmentMgmtMenu.Plant;
    this.shipmentMgmtService.configureDefaultSection(this.menu);
    this.configureColumns();
  }
  ngOnDestroy() {
    // Set before the overlay is closed, so that a load still running cannot open another one on a
    // page that is gone.
    this.destroyed = true;
    this.subscription?.unsubscribe();
    this.closeOverlay();
  }
  ionViewWillEnter() {
    return __async(this, null, function* () {
      // The page can be entered again without having been destroyed, so an earlier subscription is
      // ended before a new one starts.
      this.subscription?.unsubscribe();
      // The route's parameters are delivered at once on subscribing, so menu and title are already
      // up to date when the menu is marked visible below.
      this.subscription = this.route.paramMap.subscribe((params) => {
        this.menu = params.get("menu") ?? this.menu;
        this.setTitle();
      });
      const service = this.shipmentMgmtService;
      service.visibleMenu = this.menu;
      // The flag is honored only if this page has rows of its own to show. A page created anew
      // loads regardless, and the flag is cleared in both cases so that it works once.
      if (!(service.abortDataLoad && this.hasLoaded))
        yield this.loadData();
      service.abortDataLoad = false;
      // Runs after the load because it picks its rows by the states that the load has just laid
      // on. It also runs when the load was skipped.
      yield service.scheduleCallForResponse(this.menu, () => this.loadData());
    });
  }
  ionViewWillLeave() {
    this.totalQty = 0;
    // Clears the mark only if it still names this menu, so that another list that has already been
    // entered keeps its own.
    if (this.shipmentMgmtService.visibleMenu === this.menu)
      this.shipmentMgmtService.visibleMenu = void 0;
    this.subscription?.unsubscribe();
    this.subscription = void 0;
  }
  /**
   * Reports a failed load instead of passing it on, so callers can carry on after it. The overlay
   * and the loading flag are cleared on either outcome.
   */
  loadData() {
    return __async(this, null, function* () {
      this.isLoading = true;
      this.showOverlay();
      try {
        yield this.getData();
      } catch (fault) {
        void this.errorReport.report(fault, LOAD_ERRORS);
      } finally {
        this.closeOverlay();
        this.isLoading = false;
      }
    });
  }
  getData() {
    return __async(this, null, function* () {
      this.list.begin();
      try {
        // Any query parameter turns filtering on, for example "?status=". Nothing turns it off
        // again, so later loads of this page remain filtered.
        if (this.router.parseUrl(this.router.url).queryParamMap.keys.length > 0)
          this.filtering = true;
        const service = this.shipmentMgmtService;
        yield service.getData(this.menu);
        // The callback filters the rows already in memory when the user confirms, without a new
        // request.
        yield service.configureFilters(this.menu, () => {
          this.filtering = true;
          service.filterData(this.menu, true);
        });
        service.filterData(this.menu, this.filtering);
        // Works on the full list, whose row objects the filtered section shares, so the marks show
        // in the table although filtering is already done.
        yield service.applyPendingStatus(this.menu);
        this.hasLoaded = true;
        this.list.succeed();
      } catch (fault) {
        this.list.fail();
        // Passed on after the state is recorded, since loadData and reloadData each do their own
        // reporting.
        throw fault;
      }
    });
  }
  /**
   * Serves the pull gesture and therefore opens no overlay. The stored failures are removed first,
   * because getData would otherwise lay them on again.
   */
  reloadData(event) {
    return __async(this, null, function* () {
      try {
        yield this.shipmentMgmtService.removeErrorsSaved(this.menu);
        yield this.getData();
      } catch (fault) {
        void this.errorReport.report(fault, LOAD_ERRORS);
      } finally {
        // Completed after a failure too, or the refresher would stay open.
        event?.target.complete().catch(() => void 0);
      }
    });
  }
  configureColumns() {
    this.columns = requestListColumns(this.menu, this.user, {
      onSelectAll: () => this.onSelectAll(),
      onSelect: () => this.onSelect(),
      onStatusClick: (row) => this.onStatusClick(row),
      statusStyle: (row) => this.getStatusStyle(row)
    }).map((options) => new TableViewColumn(options));
  }
  /**
   * A menu without a node in the route tree gets just the common suffix as its title.
   */
  setTitle() {
    const nodes = this.routes.routes.shipmentMgmt.children.request.children;
    const node = nodes[this.menu];
    const name = node ? this.translate.instant(node.title) : "";
    this.title = name + this.translate.instant("SHIPMENT.SUBTITLE.Processed");
  }
  /** Acts on the next tick, after the table has toggled its header box. */
  onSelectAll() {
    setTimeout(() => {
      const rows = this.shipmentMgmtService.of(this.menu).defaultSection.data;
      // With any row selected the action clears them all, otherwise it selects them all: with 1 of
      // 5 selected the result is none, with 0 of 5 it is all five.
      const select = !rows.some((row) => row.selected);
      for (const row of rows)
        row.selected = select;
      this.calculateTotal();
    });
  }
  onSelect() {
    this.calculateTotal();
  }
  calculateTotal() {
    const selected = this.selected;
    if (selected.length === 0) {
      // The unit keeps its old value, which is not seen because a total of 0 hides the footer.
      this.totalQty = 0;
      return;
    }
    // Quantities that are not numbers are skipped, so 10, NaN and 5 add up to 15. The unit shown
    // is that of the first selected row.
    this.totalQty = selected.reduce((sum, row) => {
      const qty = toSapNumber(row.qty);
      return Number.isNaN(qty) ? sum : sum + qty;
    }, 0);
    this.totalUnit = selected[0].unit ?? "";
  }
  onDelete() {
    if (!this.isAnySelected)
      return;
    void this.showDeleteAlert();
  }
  showDeleteAlert() {
    return __async(this, null, function* () {
      const t = (key) => this.translate.instant(key);
      yield this.alert.confirmDangerAlert({
        header: t("GLOBAL.Delete") + "?",
        message: t("SHIPMENT.DeleteConfirm"),
        buttons: [
          { text: t("GLOBAL.Cancel"), role: "cancel", cssClass: "button-light" },
          { text: t("GLOBAL.Confirm"), cssClass: "button-danger", handler: () => void this.handleDeleteConfirm() }
        ]
      });
    });
  }
  handleDeleteConfirm() {
    return __async(this, null, function* () {
      // Both are captured before sending. Preparing the rows clears their selection, after which
      // this.selected would be empty, and the menu may have changed by the time the delayed poll
      // runs.
      const rows = this.selected;
      const menu = this.menu;
      const service = this.shipmentMgmtService;
      this.showOverlay();
      try {
        yield service.removeData(menu, rows);
        // Stored only after the send went through; if it throws, nothing is saved for these rows.
        yield service.savePendingRows(menu, rows);
      } catch (fault) {
        void this.handleError(fault);
      } finally {
        this.closeOverlay();
        this.scrollToTopLeft();
      }
      // The sent rows are no longer selected, so this brings the footer total up to date.
      this.calculateTotal();
      setTimeout(() => {
        // Asks for the captured menu. The service reloads only while that menu is on show, so a
        // user who has moved on is not disturbed.
        service.scheduleCallForResponse(menu, () => this.loadData()).catch((fault) => console.error("Shipment request results failed", fault));
      }, RESULT_DELAY_MS);
      this.analytics.tracker?.sendEventAction(CATEGORY, "deleteRows", String(rows.length));
    });
  }
  onEdit() {
    // Set before navigating, since the edit guard reads it while the route is being checked.
    this.shipmentMgmtService.rowsToEdit = this.selected;
    this.open("/edit");
  }
  onAdd() {
    this.open("/create");
  }
  getStatusStyle(row) {
    return { color: `var(--ion-color-${statusColor(row.reqStatus)})`, cursor: "pointer" };
  }
  onStatusClick(row) {
    this.analytics.tracker?.sendEventAction(CATEGORY, "statusClick", row.reqStatus);
    // Only failed rows have a text worth opening; it was collected from the answer's error
    // messages.
    if (row.reqStatus !== ERequestRowIcon.Error)
      return;
    this.analytics.tracker?.sendEventAction(CATEGORY, "statusCheck", row.message);
    void this.alert.errorAlert(row.message ?? "");
  }
  handleError(fault) {
    return this.errorReport.report(fault, DELETE_ERRORS);
  }
  scrollToTopLeft() {
    // Scrolls over one second. A rejected scroll is ignored, as nothing depends on it.
    this.content?.scrollToPoint(0, 0, 1e3).catch(() => void 0);
  }
  openFilters() {
    this.filtersService.show();
  }
  open(path) {
    // The menu can come from the URL, so it is encoded before it goes into a path again.
    const url = "/app/shipment/mgmt/" + encodeURIComponent(this.menu) + path;
    this.nav.push(url).catch((fault) => console.error("Opening " + url + " failed", fault));
  }
  showOverlay() {
    // A second call while an overlay is open does nothing, so overlapping work shares one overlay
    // and the first to finish closes it.
    if (this.overlay || this.destroyed)
      return;
    this.overlay = openLoadingOverlay(this.loadingController, this.translate);
  }
  closeOverlay() {
    const overlay = this.overlay;
    // The field is emptied before closing starts, so a new overlay can be opened while the old one
    // is still going away.
    this.overlay = void 0;
    void overlay?.close();
  }
  static \u0275fac = function ShipmentMgmtPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ShipmentMgmtPage)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ShipmentMgmtPage, selectors: [["app-shipment-mgmt"]], viewQuery: function ShipmentMgmtPage_Query(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275viewQuery(IonContent, 5);
    }
    if (rf & 2) {
      let _t;
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.content = _t.first);
    }
  }, decls: 20, vars: 8, consts: [["color", "primary"], ["slot", "start"], ["url", ""], ["slot", "end"], ["aria-label", "Filters", 1, "filters-button", 3, "click"], ["slot", "icon-only", "name", "funnel-outline", "aria-hidden", "true"], ["appDragScroll", "", 1, "shipment-mgmt", 3, "scrollX", "scrollY"], ["slot", "fixed", 3, "ionRefresh"], [3, "sections", "columns"], [1, "no-results"], ["slot", "fixed", "vertical", "bottom", "horizontal", "end", 1, "actions"], ["color", "danger", "size", "small", 1, "delete-button", 3, "disabled"], ["color", "primary", "size", "small", "aria-label", "Edit", 1, "edit-button", 3, "disabled"], ["color", "orange", "aria-label", "Add", 1, "add-button"], ["color", "danger", "size", "small", 1, "delete-button", 3, "click", "disabled"], ["name", "trash", "aria-hidden", "true"], ["color", "primary", "size", "small", "aria-label", "Edit", 1, "edit-button", 3, "click", "disabled"], ["name", "pencil-outline", "aria-hidden", "true"], ["color", "orange", "aria-label", "Add", 1, "add-button", 3, "click"], ["name", "add", "aria-hidden", "true"], [1, "total"]], template: function ShipmentMgmtPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar", 0)(2, "ion-buttons", 1);
      \u0275\u0275element(3, "back-button", 2)(4, "ion-menu-button");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(7, "ion-buttons", 3)(8, "ion-button", 4);
      \u0275\u0275listener("click", function ShipmentMgmtPage_Template_ion_button_click_8_listener() {
        return ctx.openFilters();
      });
      \u0275\u0275element(9, "ion-icon", 5);
      \u0275\u0275elementEnd()()()();
      \u0275\u0275elementStart(10, "ion-content", 6)(11, "ion-refresher", 7);
      \u0275\u0275listener("ionRefresh", function ShipmentMgmtPage_Template_ion_refresher_ionRefresh_11_listener($event) {
        return ctx.reloadData($event);
      });
      \u0275\u0275element(12, "ion-refresher-content");
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(13, ShipmentMgmtPage_Conditional_13_Template, 1, 2, "app-table-view", 8)(14, ShipmentMgmtPage_Conditional_14_Template, 3, 3, "div", 9);
      \u0275\u0275elementStart(15, "ion-fab", 10);
      \u0275\u0275conditionalCreate(16, ShipmentMgmtPage_Conditional_16_Template, 3, 4, "ion-fab-button", 11);
      \u0275\u0275conditionalCreate(17, ShipmentMgmtPage_Conditional_17_Template, 2, 1, "ion-fab-button", 12);
      \u0275\u0275conditionalCreate(18, ShipmentMgmtPage_Conditional_18_Template, 2, 0, "ion-fab-button", 13);
      \u0275\u0275elementEnd()();
      \u0275\u0275conditionalCreate(19, ShipmentMgmtPage_Conditional_19_Template, 7, 5, "ion-footer");
    }
    if (rf & 2) {
      \u0275\u0275advance(6);
      \u0275\u0275textInterpolate(ctx.title);
      \u0275\u0275advance(4);
      \u0275\u0275property("scrollX", true)("scrollY", true);
      \u0275\u0275advance(3);
      // The numbers are node indexes of the templates created above: 13 is the table, 14 the "no
      // results" text and -1 neither, as during a load.
      \u0275\u0275conditional(ctx.showTableView ? 13 : !ctx.isLoading && ctx.list.showsNoResults(0) ? 14 : -1);
      \u0275\u0275advance(3);
      \u0275\u0275conditional(ctx.isAnySelected && ctx.isDeleteAccessible ? 16 : -1);
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.isAnySelected && ctx.isEditAccessible ? 17 : -1);
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.shouldShowAddButton ? 18 : -1);
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.totalQty !== 0 ? 19 : -1);
    }
  }, dependencies: [
    BackButtonComponent,
    DragScrollDirective,
    TableViewComponent,
    IonButton,
    IonButtons,
    IonContent,
    IonFab,
    IonFabButton,
    IonFooter,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    IonToolbar,
    TranslatePipe
  ], styles: ["\n.actions[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  align-items: flex-end;\n  gap: 8px;\n}\n.no-results[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  justify-content: center;\n  height: 100%;\n  text-align: center;\n}\n.total[_ngcontent-%COMP%] {\n  padding: 0 16px;\n  text-align: right;\n  font-weight: 600;\n}\n.total[_ngcontent-%COMP%]   small[_ngcontent-%COMP%] {\n  font-size: 0.75em;\n}\n/*# sourceMappingURL=shipment-mgmt.page.css.map */"] });
};
// Repeats the component's metadata for Angular's development tools and tests; with ngDevMode set
// to false the call is skipped.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ShipmentMgmtPage, [{
    type: Component,
    args: [{ selector: "app-shipment-mgmt", imports: [
      TranslatePipe,
      BackButtonComponent,
      DragScrollDirective,
      TableViewComponent,
      IonButton,
      IonButtons,
      IonContent,
      IonFab,
      IonFabButton,
      IonFooter,
      IonHeader,
      IonIcon,
      IonMenuButton,
      IonRefresher,
      IonRefresherContent,
      IonTitle,
      IonToolbar
    ], template: `<ion-header>
  <ion-toolbar color="primary">
    <ion-buttons slot="start">
      <back-button url=""></back-button>
      <ion-menu-button></ion-menu-button>
    </ion-buttons>
    <ion-title>{{ title }}</ion-title>
    <ion-buttons slot="end">
      <ion-button class="filters-button" aria-label="Filters" (click)="openFilters()">
        <ion-icon slot="icon-only" name="funnel-outline" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-buttons>
  </ion-toolbar>
</ion-header>

<ion-content class="shipment-mgmt" [scrollX]="true" [scrollY]="true" appDragScroll>
  <ion-refresher slot="fixed" (ionRefresh)="reloadData($event)">
    <ion-refresher-content></ion-refresher-content>
  </ion-refresher>

  @if (showTableView) {
    <app-table-view [sections]="sections" [columns]="columns"></app-table-view>
  } @else if (!isLoading && list.showsNoResults(0)) {
    <div class="no-results">{{ 'GLOBAL.ERRORS.ResultsNotFound' | translate }}</div>
  }

  <ion-fab slot="fixed" vertical="bottom" horizontal="end" class="actions">
    @if (isAnySelected && isDeleteAccessible) {
      <ion-fab-button
        color="danger"
        size="small"
        class="delete-button"
        [disabled]="isDeleteDisabled"
        [attr.aria-label]="'GLOBAL.Delete' | translate"
        (click)="onDelete()"
      >
        <ion-icon name="trash" aria-hidden="true"></ion-icon>
      </ion-fab-button>
    }
    @if (isAnySelected && isEditAccessible) {
      <ion-fab-button
        color="primary"
        size="small"
        class="edit-button"
        [disabled]="isEditDisabled"
        aria-label="Edit"
        (click)="onEdit()"
      >
        <ion-icon name="pencil-outline" aria-hidden="true"></ion-icon>
      </ion-fab-button>
    }
    @if (shouldShowAddButton) {
      <ion-fab-button color="orange" class="add-button" aria-label="Add" (click)="onAdd()">
        <ion-icon name="add" aria-hidden="true"></ion-icon>
      </ion-fab-button>
    }
  </ion-fab>
</ion-content>

@if (totalQty !== 0) {
  <ion-footer>
    <ion-toolbar>
      <div class="total">
        {{ 'CONTRACT.Total' | translate }}: {{ qty(totalQty) }} <small>{{ totalUnit }}</small>
      </div>
    </ion-toolbar>
  </ion-footer>
}
`, styles: ["/* src/app/shipments/shipment-mgmt/shipment-mgmt.page.scss */\n.actions {\n  display: flex;\n  flex-direction: column;\n  align-items: flex-end;\n  gap: 8px;\n}\n.no-results {\n  display: flex;\n  align-items: center;\n  justify-content: center;\n  height: 100%;\n  text-align: center;\n}\n.total {\n  padding: 0 16px;\n  text-align: right;\n  font-weight: 600;\n}\n.total small {\n  font-size: 0.75em;\n}\n/*# sourceMappingURL=shipment-mgmt.page.css.map */\n"] }]
  }], () => [], { content: [{
    type: ViewChild,
    args: [IonContent]
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ShipmentMgmtPage, { className: "ShipmentMgmtPage", filePath: "src/app/shipments/shipment-mgmt/shipment-mgmt.page.ts", lineNumber: 107 });
})();

// src/app/shipments/shipment-mgmt/shipment-mgmt.guards.ts
function menuOf(route) {
  // The create and edit routes are children of ":menu", so the parameter is searched from the root
  // down and the first one found counts. Without any, the result is "", which getPermission
  // refuses.
  const menu = route.pathFromRoot.map((r) => r.paramMap.get("menu")).find((value) => value !== null);
  return menu ?? "";
}
function requestListUrl(menu) {
  return SHIPMENT_REQUEST_URL + encodeURIComponent(menu);
}
/**
 * Unknown menus are refused by default. So is maintain-vehicle, which has its own route and guard.
 */
function getPermission(routes, menu) {
  switch (menu) {
    case EShipmentMgmtMenu.Plant:
      return routes.canPickupAtPlant;
    case EShipmentMgmtMenu.External:
      return routes.canPickupAtExternal;
    case EShipmentMgmtMenu.Other:
      return routes.canPickupOther;
    default:
      return false;
  }
}
/**
 * With the right the guard returns true; otherwise the result of refuseTo decides the navigation.
 */
var ShipmentMenuGuard = (route) => getPermission(inject(RoutesService), menuOf(route)) || refuseTo(inject(NavService));
/**
 * Runs after the guard of the parent route, so the right to the menu is already settled. A refused
 * employee is sent to that menu's list.
 */
var ShipmentCreateGuard = (route) => !inject(AuthService).userInfo.isEmployee || refuseTo(inject(NavService), requestListUrl(menuOf(route)));
var ShipmentEditGuard = (route) => {
  const menu = menuOf(route);
  const nav = inject(NavService);
  if (menu !== EShipmentMgmtMenu.Plant)
    return refuseTo(nav, requestListUrl(menu));
  const user = inject(AuthService).userInfo;
  const allowed = user.isCustomer && !user.hasRole("LP") || user.hasRole("LP") && user.hasAnyOperation(CHANGE_ALL_OPERATION);
  // The rows live in memory only, so opening the edit URL directly finds none and leads back to
  // the list.
  return allowed && inject(ShipmentMgmtService).rowsToEdit.length > 0 || refuseTo(nav, requestListUrl(menu));
};
var MaintainVehicleGuard = () => {
  const routes = inject(RoutesService);
  if (!inject(AuthService).userInfo.isEmployee && routes.canPickupAtExternal)
    return true;
  // On the app's first navigation there is no earlier page to stay on, so the user is sent
  // elsewhere. Later on, returning false cancels the navigation and leaves the current page in
  // place.
  if (!inject(Router).navigated)
    return refuseTo(inject(NavService));
  return false;
};

// src/app/shipments/shipment-mgmt/shipment-mgmt-page.module.ts
var SHIPMENT_MGMT_ROUTES = [
  // Loading orders of external pickups; matched before ":menu". Its guard covers "create" too.
  {
    path: "maintain-vehicle",
    canActivate: [MaintainVehicleGuard],
    children: [placeholder("create"), placeholder("")]
  },
  {
    // Any menu value: the guard sends an unknown one, or one without the right, to the dashboard.
    path: ":menu",
    canActivate: [ShipmentMenuGuard],
    children: [
      { path: "", pathMatch: "full", component: ShipmentMgmtPage },
      placeholder("create", { canActivate: [ShipmentCreateGuard] }),
      placeholder("edit", { canActivate: [ShipmentEditGuard] })
    ]
  },
  { path: "**", redirectTo: "plant" }
];
/**
 * Registers the routes for lazy loading. Angular takes the first match, so "maintain-vehicle" has
 * to stay before ":menu" and "**" has to stay last; an empty path ends up at "plant".
 */
var ShipmentMgmtPageModule = class _ShipmentMgmtPageModule {
  static \u0275fac = function ShipmentMgmtPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ShipmentMgmtPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _ShipmentMgmtPageModule });
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [SharedUiModule, RouterModule.forChild(SHIPMENT_MGMT_ROUTES)] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ShipmentMgmtPageModule, [{
    type: NgModule,
    args: [{
      imports: [SharedUiModule, RouterModule.forChild(SHIPMENT_MGMT_ROUTES)]
    }]
  }], null, null);
})();
export {
  SHIPMENT_MGMT_ROUTES,
  ShipmentMgmtPageModule
};
//# sourceMappingURL=chunk-LIMINIP7.js.map
