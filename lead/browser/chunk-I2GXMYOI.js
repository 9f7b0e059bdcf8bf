/*
 * Shows a filterable list of deliveries as cards with a total quantity, and registers that page as
 * a route. On entry the page has the shared service build the filters, then asks it to reload; the
 * service sends the server-side filters only when needed, then applies product, customer and sort
 * order to the held answer. The page reveals the result in steps of 20 cards. Since the service is
 * shared by list pages, each page keeps its own filters and lists and hands them back on return.
 * Set-up must finish before the first reload, and both sides count their loads so that an
 * overtaken one changes nothing.
 */
import "./chunk-XXUTPE5Y.js";
import "./chunk-3NB36BHI.js";
import {
  ShipmentListDownloadService
} from "./chunk-D3CXD4RG.js";
import "./chunk-IYXSZDG2.js";
import {
  BackButtonComponent
} from "./chunk-C7AFAJFF.js";
import {
  CustomerSearchListFilter,
  DateRangeFilter,
  DividerFilter,
  EFilterSortType,
  FiltersService,
  InputFilter,
  InputTypesFilter,
  PlantSearchListFilter,
  ProductSearchListFilter,
  SelectFilter,
  ShipmentStatusFilter,
  SortFilter,
  TransportModeSearchListFilter
} from "./chunk-TZ4XSDJO.js";
import "./chunk-J6WK6S6J.js";
import "./chunk-ETUMSRUZ.js";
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
import {
  removeCommas
} from "./chunk-C3IMRAYQ.js";
import {
  formatDecimal
} from "./chunk-65646ZXS.js";
import {
  boatOutline,
  busOutline,
  businessOutline,
  calendarOutline,
  chevronForwardOutline,
  downloadOutline,
  funnelOutline,
  leafOutline,
  speedometerOutline,
  statsChartOutline
} from "./chunk-YSRA2QAU.js";
import {
  addIcons
} from "./chunk-MGCNC7LJ.js";
import {
  IonCard,
  IonCol,
  IonGrid,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonRow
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
import "./chunk-RNRZ2GDT.js";
import {
  AuthService
} from "./chunk-XS3TQX2B.js";
import {
  ConnectorService,
  EDeliveryDateCode,
  EDeliveryDateType,
  EShipmentStatus,
  ETransportKind
} from "./chunk-O2HBH7OF.js";
import {
  isValidDate,
  toSapDay,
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
import "./chunk-NCEC2EWP.js";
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
  NavService,
  SignOutService
} from "./chunk-PW6OSSZZ.js";
import "./chunk-WBMHBGN7.js";
import "./chunk-NLKYJ7BH.js";
import "./chunk-P6BELCQ6.js";
import "./chunk-OEPD244C.js";
import {
  DatePipe,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  Router,
  RouterModule
} from "./chunk-HC5Q7UVR.js";
import "./chunk-DK2YI6WH.js";
import {
  Component,
  Injectable,
  NgModule,
  filter,
  firstValueFrom,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵclassMap,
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
  ɵɵnextContext,
  ɵɵpipe,
  ɵɵpipeBind1,
  ɵɵpipeBind2,
  ɵɵproperty,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵrepeaterTrackByIndex,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate1,
  ɵɵtextInterpolate2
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
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// src/app/shipments/shipment-list/shipment-list.service.ts
var STATUSES = [
  EShipmentStatus.Undelivered,
  EShipmentStatus.Reserved,
  EShipmentStatus.InDelivery,
  EShipmentStatus.Delivered
];
/**
 * Counted back from today, so the default range covers five calendar days: on 10 March it runs
 * from 6 March to 10 March.
 */
var DEFAULT_RANGE_DAYS = 4;
/**
 * One shared object that heads the options of each entity filter built, so it must not be changed
 * in place.
 */
var ALL_OPTION = { value: "", label: "GLOBAL.All" };
/**
 * The request uses the same DELIV_DATE fields for both kinds of date; this record is what marks
 * the range as one of pickup dates. It is copied at each use, so that a change to a request body
 * cannot reach the constant.
 */
var PICKUP_DATE_RECORD = { KEYFIELD: "KEYFIELD", VALUE: EDeliveryDateCode.PickupDate, ITYPE: "C" };
/**
 * Request field that takes the typed vehicle number, by kind of transport. A kind without an entry
 * here yields no field, and requestBody then leaves the number out.
 */
var VEHICLE_FIELDS = {
  [ETransportKind.Car]: "VEHICLE_ID",
  [ETransportKind.Train]: "VEHICLE_ID2",
  [ETransportKind.Ship]: "BARGE_ID"
};
/**
 * The page reports its own load failures through handleError too, so they carry this same category
 * and label.
 */
var ERROR_PROFILE = { category: "ShipmentListPage", consoleLabel: "Shipment list error" };
/**
 * Brings customer numbers to one spelling so that padded and plain forms match: "0000012345" and "
 * 12345" both become "12345". Text that is no finite number, such as "C100", is only trimmed, and
 * null or undefined ends as empty text.
 */
function customerKey(value) {
  const text = (value ?? "").trim();
  const n = Number(text);
  // Number("") is 0, so without the test for empty text a delivery with no customer would match
  // customer "0".
  return text !== "" && Number.isFinite(n) ? String(n) : text;
}
/**
 * A missing or invalid date counts as 0, the start of 1970, so the sort never has to compare NaN.
 * Such deliveries come before present-day ones in ascending order and after them in descending
 * order.
 */
function timeOf(date) {
  const time = date?.getTime();
  return time === void 0 || Number.isNaN(time) ? 0 : time;
}
/**
 * Works on a copy, so the caller's `now` stays as it is. setDate rolls over month ends by itself:
 * 4 days before 2 March asks for day -2, which is 26 February in a common year. The time of day is
 * kept.
 */
function daysBefore(days, now = /* @__PURE__ */ new Date()) {
  const date = new Date(now);
  date.setDate(date.getDate() - days);
  return date;
}
/**
 * Keeps two lists apart: the answer as the server gave it and the narrowed, sorted copy made from
 * it. That is why a change of product, customer or sort order needs no new request.
 */
var ShipmentListService = class _ShipmentListService {
  connector = inject(ConnectorService);
  filtersService = inject(FiltersService);
  errorReport = inject(ErrorReportService);
  /**
   * Undefined until the first set-up and again after sign-out; a reload then sends no request and
   * just copies the held list.
   */
  filters;
  /**
   * The answer as received. narrowAndSort works on a copy, so the order here stays that of the
   * server.
   */
  allShipmentListItems = [];
  shipmentListItems = [];
  entities = [];
  /** The filters whose request produced the held answer. */
  answeredFilters;
  /** Only the answer of the latest request is kept. */
  requests = new LatestAnswer();
  /**
   * The service lives as long as the root injector, so this subscription is meant to last and is
   * not ended anywhere.
   */
  constructor() {
    inject(SignOutService).signedOut$.subscribe(() => this.forgetUser());
  }
  /**
   * Builds a fresh set of filters on each call. reloadShipmentListItems compares sets by identity,
   * so the next reload after this sends a request even if the new filters hold the same values as
   * the old ones.
   */
  configureFilters(confirmCb, userInfo) {
    return __async(this, null, function* () {
      // A customer who is not a group gets no customer filter. panelRows and narrowAndSort both
      // allow for its absence.
      const isPlainCustomer = userInfo.isCustomer && !userInfo.isCustomerGroup;
      // The only wait comes before any shared field is written, so `filters` and the filters
      // service change over together and no reload can run between the two.
      const businessEntity = yield this.businessEntityFilter();
      // Sort, customer and product are marked as needing no data refresh because narrowAndSort
      // applies them to the held answer; requestBody does not send them.
      const filters = {
        sort: this.sortFilter(),
        status: this.statusFilter(),
        dates: this.datesFilter(),
        vehicle: this.vehicleFilter(),
        number: this.numberFilter(),
        orderNumber: this.orderNumberFilter(),
        businessEntity,
        plant: new PlantSearchListFilter(),
        customer: isPlainCustomer ? void 0 : new CustomerSearchListFilter({ multi: true, dataRefreshRequired: false }),
        product: new ProductSearchListFilter({ multi: true, dataRefreshRequired: false }),
        transport: new TransportModeSearchListFilter()
      };
      this.filters = filters;
      this.filtersService.configure(this.panelRows(filters), confirmCb);
      // Runs after configure, so that the values from the URL go to the rows just set up and not
      // to those of an earlier set.
      this.filtersService.fillWithQueryParams();
    });
  }
  /** A list page shown again takes its own filters back, in case another one set the service up since. */
  bindFilters(filters, confirmCb) {
    // The very same set comes back, not a copy. If another set has been answered in the meantime,
    // answeredFilters differs from this one and the next reload asks the server again.
    this.filters = filters;
    this.filtersService.rebind(this.panelRows(filters), confirmCb);
  }
  /** The filters panel's rows, in their order; the customer filter right after the plant. */
  panelRows(filters) {
    const rows = [
      filters.sort,
      new DividerFilter(),
      filters.status,
      filters.dates,
      filters.vehicle,
      filters.number,
      filters.orderNumber,
      filters.businessEntity,
      filters.plant
    ];
    // The filter is undefined for a customer who is not a group, and an undefined row must not get
    // into the panel.
    if (filters.customer)
      rows.push(filters.customer);
    rows.push(filters.product, filters.transport);
    return rows;
  }
  /**
   * Works in two stages: fetch if the held answer no longer fits, then narrow and sort in any
   * case. Turning the sort from ascending to descending, for instance, leaves the refresh flag
   * down, so the same answer is just ordered anew. A failed request is thrown on to the caller and
   * leaves the held lists untouched.
   */
  reloadShipmentListItems() {
    return __async(this, null, function* () {
      const filters = this.filters;
      // The second condition covers a set that was built or taken back since the last request,
      // even when no filter has raised the refresh flag.
      if (filters && (this.filtersService.dataRefreshRequired || this.answeredFilters !== filters)) {
        // Lowered before the wait and not after it, so that a change made while the request is
        // running can raise the flag again without being wiped out.
        this.filtersService.dataRefreshRequired = false;
        this.answeredFilters = filters;
        // Taken before the request goes out; the returned check tells afterwards whether a newer
        // request has started since.
        const isLatest = this.requests.next();
        let answer;
        try {
          answer = yield this.connector.getShipmentList(this.requestBody(filters));
        } catch (fault) {
          // Both marks are undone so that the next reload tries again. A request that has been
          // overtaken leaves them alone, because by then they belong to the newer one.
          if (isLatest()) {
            this.filtersService.dataRefreshRequired = true;
            this.answeredFilters = void 0;
          }
          // Passed on so that the page can show the failure; the narrowing below is skipped.
          throw fault;
        }
        // A slow answer to older filters is dropped here, or it would overwrite the list of the
        // newer request.
        if (isLatest())
          this.allShipmentListItems = answer;
      }
      // Reads `this.filters` again and not the local copy, since the set may have been replaced or
      // cleared during the wait.
      this.shipmentListItems = this.narrowAndSort(this.allShipmentListItems, this.filters);
      return this.shipmentListItems;
    });
  }
  /** Every pickup from `from` up to today; the held lists stay as they are. */
  getShipmentListItemsSummary(from) {
    // Goes straight to the connector, past the filters and the request counter, so a summary and a
    // list reload can run side by side without either one displacing the other.
    return this.connector.getShipmentList({
      DELIV_DATE_FROM: toSapDay(from),
      DELIV_DATE_TO: toSapDay(/* @__PURE__ */ new Date()),
      ADD_INF: [__spreadValues({}, PICKUP_DATE_RECORD)]
    });
  }
  /** Entity code to name; a later row of the same code wins. */
  getEntities() {
    return __async(this, null, function* () {
      const rows = yield this.connector.getEntityList();
      // Keeps every row, duplicates included, while the returned map has one name per code. Rows
      // A1 "North" and A1 "South" give two entries here but only "South" in the map.
      this.entities = rows.map((row) => ({ code: row.code, name: row.name }));
      const names = {};
      for (const row of this.entities)
        names[row.code] = row.name;
      return names;
    });
  }
  /**
   * The report is not awaited, so callers go on at once and get no sign of whether it went
   * through.
   */
  handleError(error) {
    void this.errorReport.report(error, ERROR_PROFILE);
  }
  /**
   * Only filters in use add a field, so an untouched one is absent from the body, not sent empty.
   * A pickup range from 6 to 10 March with an order number adds DELIV_DATE_FROM, DELIV_DATE_TO,
   * ADD_INF and ORDERNO.
   */
  requestBody(filters) {
    const body = {};
    if (this.isFilterInUse(filters.status)) {
      const status = filters.status.selectedValue;
      // Several statuses travel as one text joined by "&": picking A and B sends "A&B".
      body["STATUS"] = Array.isArray(status) ? status.join("&") : String(status);
    }
    // The date filter's selected value is the kind of date, not the range. Whether each end is
    // present is tested separately below, so a range open at one side sends only the end it has.
    if (this.isFilterInUse(filters.dates)) {
      const from = filters.dates.dateFrom;
      const to = filters.dates.dateTo;
      if (isValidDate(from))
        body["DELIV_DATE_FROM"] = toSapDay(from);
      if (isValidDate(to))
        body["DELIV_DATE_TO"] = toSapDay(to);
      // The dates go into the same two fields for either kind, so without this record a pickup
      // range could not be told from a delivery range.
      if (filters.dates.selectedValue === EDeliveryDateCode.PickupDate)
        body["ADD_INF"] = [__spreadValues({}, PICKUP_DATE_RECORD)];
    }
    if (this.isFilterInUse(filters.vehicle)) {
      // The type chosen beside the input decides the field: a number typed for Ship goes to
      // BARGE_ID, one for Car to VEHICLE_ID. With no type chosen the lookup finds nothing and the
      // number is not sent.
      const field = VEHICLE_FIELDS[filters.vehicle.selectedType ?? ""];
      if (field)
        body[field] = String(filters.vehicle.selectedValue);
    }
    if (this.isFilterInUse(filters.number))
      body["DELIVERY"] = String(filters.number.selectedValue);
    if (this.isFilterInUse(filters.orderNumber))
      body["ORDERNO"] = String(filters.orderNumber.selectedValue);
    if (this.isFilterInUse(filters.businessEntity))
      body["ENTITY"] = String(filters.businessEntity.selectedValue);
    // The check has shown that the selection is not empty, so reading the first entry is possible.
    // Only that first pick is sent, here and for the transport mode.
    if (this.isFilterInUse(filters.plant))
      body["PLANT"] = filters.plant.selectedValue[0].value;
    if (this.isFilterInUse(filters.transport))
      body["TRANSPORT_MODE"] = filters.transport.selectedValue[0].value;
    return body;
  }
  /** A filter is in use when it exists and holds a non-empty text or list. */
  isFilterInUse(filter2) {
    // The optional access lets callers pass a filter that was never built. An empty list,
    // undefined or a bare number counts as not in use; a list with one entry counts as in use.
    const value = filter2?.selectedValue;
    return (typeof value === "string" || Array.isArray(value)) && value.length > 0;
  }
  /**
   * The steps add up: a delivery must pass the product filter and the customer filter, when both
   * are in use, to stay in the list.
   */
  narrowAndSort(deliveries, filters) {
    // sort works in place, so without this copy it would reorder the held answer. It also means
    // the caller gets a new array even when nothing is filtered.
    let result = [...deliveries];
    if (!filters)
      return result;
    if (this.isFilterInUse(filters.product)) {
      const picked = new Set(filters.product.selectedValue.map((item) => item.value));
      // One matching product is enough: a delivery with products 10 and 20 stays when 20 and 30
      // are picked. Products without an id never match.
      result = result.filter((d) => d.products.some((p) => p.id !== void 0 && picked.has(p.id)));
    }
    if (filters.customer && this.isFilterInUse(filters.customer)) {
      // Both sides go through customerKey, so a pick of "12345" finds a delivery whose customer is
      // written "0000012345".
      const picked = new Set(filters.customer.selectedValue.map((item) => customerKey(item.value)));
      result = result.filter((d) => picked.has(customerKey(d.customer)));
    }
    const compare = this.sortFunction(filters.sort);
    // Without a known sort field the order of the server stands. The sort is stable, so deliveries
    // with equal dates also keep that order.
    return compare ? result.sort(compare) : result;
  }
  /** By delivery ("DD") or pickup ("PD") date; "ASC" ascending, any other order descending. */
  sortFunction(sortFilter) {
    const field = sortFilter?.selectedValue;
    // Only the two known fields give a comparator; any other value, or no selection, ends in
    // undefined and so in no sorting.
    const dateOf = field === EDeliveryDateType.DeliveryDate ? (d) => timeOf(d.deliveryDate) : field === EDeliveryDateType.PickupDate ? (d) => timeOf(d.pickupDate) : void 0;
    if (!dateOf)
      return void 0;
    const sign = sortFilter?.sortType === EFilterSortType.ASC ? 1 : -1;
    // The difference in milliseconds decides. With 3 March against 5 March it is negative, so
    // ascending puts 3 March first, and the sign of -1 turns that round for descending.
    return (a, b) => sign * (dateOf(a) - dateOf(b));
  }
  /**
   * Orders by delivery date at first, earliest on top, although the default date range goes by
   * pickup date; the two settings are independent.
   */
  sortFilter() {
    return new SortFilter({
      key: "sort",
      label: "FILTERS.SortBy",
      dataRefreshRequired: false,
      defaultValue: EDeliveryDateType.DeliveryDate,
      defaultSortType: EFilterSortType.ASC,
      options: [
        { value: EDeliveryDateType.DeliveryDate, label: "SHIPMENT.DETAIL.DeliveryDate" },
        { value: EDeliveryDateType.PickupDate, label: "SHIPMENT.DETAIL.PickupDate" }
      ]
    });
  }
  /**
   * The choices and the default selection are separate copies, so a change to one cannot reach the
   * other or the constant. All listed statuses start out selected.
   */
  statusFilter() {
    return new ShipmentStatusFilter({ multi: true, statuses: [...STATUSES], defaultValue: [...STATUSES] });
  }
  /**
   * Both ends are derived from one `now`, so they cannot fall on either side of midnight. Each end
   * is its own Date object, so moving one leaves the other where it was.
   */
  datesFilter(now = /* @__PURE__ */ new Date()) {
    return new DateRangeFilter({
      key: "date",
      defaultValue: EDeliveryDateCode.PickupDate,
      defaultDateFrom: daysBefore(DEFAULT_RANGE_DAYS, now),
      defaultDateTo: new Date(now),
      dateFormat: "YYYY/MM/DD",
      options: [
        { value: EDeliveryDateCode.PickupDate, label: "SHIPMENT.DETAIL.PickupDate" },
        { value: EDeliveryDateCode.DeliveryDate, label: "SHIPMENT.DETAIL.DeliveryDate" }
      ]
    });
  }
  /**
   * Each option value needs an entry in VEHICLE_FIELDS; a kind offered here without one would let
   * the user type a number that never reaches the request.
   */
  vehicleFilter() {
    return new InputTypesFilter({
      key: "vehicle",
      defaultType: ETransportKind.Car,
      placeholder: "SHIPMENT.VehicleNumberPlaceholder",
      options: [
        { value: ETransportKind.Car, label: "SHIPMENT.Car" },
        { value: ETransportKind.Ship, label: "SHIPMENT.Ship" },
        { value: ETransportKind.Train, label: "SHIPMENT.Train" }
      ]
    });
  }
  numberFilter() {
    return new InputFilter({
      key: "deliveryNumber",
      label: "SHIPMENT.DeliveryNumber",
      placeholder: "SHIPMENT.DeliveryNumberPlaceholder"
    });
  }
  orderNumberFilter() {
    return new InputFilter({
      key: "orderNumber",
      label: "SHIPMENT.OrderNumber",
      placeholder: "SHIPMENT.OrderNumberPlaceholder"
    });
  }
  /** Waits for the entity list; without it the filter offers "All" alone and the set-up goes on. */
  businessEntityFilter() {
    return __async(this, null, function* () {
      // A new array for each call; only the first entry is shared. Entities are added behind it as
      // code and description, for example "1000 - North".
      const options = [ALL_OPTION];
      try {
        const entities = yield this.connector.getBusinessEntityList();
        for (const entity of entities)
          options.push({ value: entity.code, label: `${entity.code} - ${entity.desc}` });
      } catch (fault) {
        // Reported but not thrown on, because configureFilters waits for this filter and a failure
        // would otherwise stop the whole set-up.
        this.handleError(fault);
      }
      return new SelectFilter({ key: "entity", label: "CONTRACT.BusinessEntity", options });
    });
  }
  /**
   * Clears everything that belongs to the user who has signed out, since the service itself
   * outlives the sign-out. The lists are replaced and not emptied in place, so arrays already
   * handed to a page do not change under it.
   */
  forgetUser() {
    // Comes first so that the answer to a request still under way is no longer taken as the latest
    // and put into the lists cleared below.
    this.requests.drop();
    this.filters = void 0;
    this.answeredFilters = void 0;
    this.allShipmentListItems = [];
    this.shipmentListItems = [];
    this.entities = [];
  }
  static \u0275fac = function ShipmentListService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ShipmentListService)();
  };
  /**
   * Provided in root, so all list pages share one instance. The rebinding in the page depends on
   * knowing this.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _ShipmentListService, factory: _ShipmentListService.\u0275fac, providedIn: "root" });
};
(() => {
  // Runs unless ngDevMode is defined and false. It only attaches decorator metadata; injection
  // works through the factory and provider above.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ShipmentListService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], () => [], null);
})();

// src/app/shipments/shipment-list/shipment-list.page.ts
function ShipmentListPage_Conditional_15_Template(rf, ctx) {
  // Angular calls a template function with flag 1 to create its nodes and with flag 2 to refresh
  // their bindings. The second block finds nodes by the indexes given in the first, so the two
  // must be changed together.
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-toolbar", 10)(1, "div", 15);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    // Moves on to node 2, the text, which the next instruction then fills. Each advance counts
    // from the node reached before.
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r0.customerName);
  }
}
function ShipmentListPage_Conditional_19_Conditional_0_For_3_Conditional_9_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 24);
    \u0275\u0275element(1, "ion-icon", 34);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    // The parent view here is the card of one delivery, whose `$implicit` is that delivery; the
    // page itself lies further up.
    const item_r3 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate1("", item_r3.customerName, " ");
  }
}
function ShipmentListPage_Conditional_19_Conditional_0_For_3_Conditional_13_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275text(0);
  }
  if (rf & 2) {
    const item_r3 = \u0275\u0275nextContext().$implicit;
    // Prints the delivery's itemCount, while the card decides by the length of `products` whether
    // this part appears at all.
    \u0275\u0275textInterpolate1(" (", item_r3.itemCount, ") ");
  }
}
function ShipmentListPage_Conditional_19_Conditional_0_For_3_Conditional_17_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 29);
    \u0275\u0275element(1, "ion-icon", 35);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const item_r3 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate1("", item_r3.vesselNo, " ");
  }
}
function ShipmentListPage_Conditional_19_Conditional_0_For_3_Conditional_18_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 30);
    \u0275\u0275element(1, "ion-icon", 36);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const item_r3 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate1("", item_r3.vehicleId, " ");
  }
}
function ShipmentListPage_Conditional_19_Conditional_0_For_3_Template(rf, ctx) {
  if (rf & 1) {
    // Kept for the listeners below: they run long after creation and need this view to find out
    // which delivery their card shows.
    const _r2 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-col", 18)(1, "ion-card", 19);
    \u0275\u0275listener("click", function ShipmentListPage_Conditional_19_Conditional_0_For_3_Template_ion_card_click_1_listener() {
      // The delivery is read when the event happens, not when the card is made. Cards are reused
      // by position, so a value caught at creation could belong to an earlier list.
      const item_r3 = \u0275\u0275restoreView(_r2).$implicit;
      // Climbs three views: from the card through the grid and the outer condition to the page.
      const ctx_r0 = \u0275\u0275nextContext(3);
      return \u0275\u0275resetView(ctx_r0.onOpenShipment(item_r3));
    })("keyup.enter", function ShipmentListPage_Conditional_19_Conditional_0_For_3_Template_ion_card_keyup_enter_1_listener() {
      // The card is a div-like element with the role of a button, so the Enter key has to be wired
      // up by hand to do what a click does.
      const item_r3 = \u0275\u0275restoreView(_r2).$implicit;
      const ctx_r0 = \u0275\u0275nextContext(3);
      return \u0275\u0275resetView(ctx_r0.onOpenShipment(item_r3));
    });
    \u0275\u0275elementStart(2, "div", 20)(3, "span", 21);
    \u0275\u0275text(4);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(5, "span", 22);
    \u0275\u0275text(6);
    \u0275\u0275pipe(7, "translate");
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(8, "div", 23);
    \u0275\u0275conditionalCreate(9, ShipmentListPage_Conditional_19_Conditional_0_For_3_Conditional_9_Template, 3, 1, "div", 24);
    \u0275\u0275elementStart(10, "div", 25);
    \u0275\u0275element(11, "ion-icon", 26);
    \u0275\u0275text(12);
    \u0275\u0275conditionalCreate(13, ShipmentListPage_Conditional_19_Conditional_0_For_3_Conditional_13_Template, 1, 1);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(14, "div", 27);
    \u0275\u0275element(15, "ion-icon", 28);
    \u0275\u0275text(16);
    \u0275\u0275elementEnd();
    // Both views hang on one choice, made in the update block, so a card shows a vessel or a
    // vehicle but not both.
    \u0275\u0275conditionalCreate(17, ShipmentListPage_Conditional_19_Conditional_0_For_3_Conditional_17_Template, 3, 1, "div", 29)(18, ShipmentListPage_Conditional_19_Conditional_0_For_3_Conditional_18_Template, 3, 1, "div", 30);
    \u0275\u0275elementStart(19, "div", 31);
    \u0275\u0275element(20, "ion-icon", 32);
    \u0275\u0275text(21);
    \u0275\u0275pipe(22, "date");
    \u0275\u0275elementEnd()();
    \u0275\u0275element(23, "ion-icon", 33);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const item_r3 = ctx.$implicit;
    const ctx_r0 = \u0275\u0275nextContext(3);
    \u0275\u0275advance(4);
    \u0275\u0275textInterpolate1("#", item_r3.delivery);
    \u0275\u0275advance();
    // A colour name such as "teal" becomes the class "status-teal". The page's styles define cyan,
    // teal, success and amber; another name would leave the status in the card's text colour.
    \u0275\u0275classMap("status status-" + item_r3.statusColor);
    \u0275\u0275advance();
    // A delivery without a status label gets empty text and does not go through the translate
    // pipe.
    \u0275\u0275textInterpolate(item_r3.statusLabel ? \u0275\u0275pipeBind1(7, 11, item_r3.statusLabel) : "");
    \u0275\u0275advance(3);
    // The number is the index of the view to show, and -1 shows none.
    \u0275\u0275conditional(ctx_r0.shouldShowCustomerName ? 9 : -1);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate1("", item_r3.productName, " ");
    \u0275\u0275advance();
    \u0275\u0275conditional(item_r3.products.length > 1 ? 13 : -1);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate2("", ctx_r0.qty(item_r3.quantity), " ", item_r3.unit, " ");
    \u0275\u0275advance();
    // The vessel wins when hasVesselNo is set, even if there is a vehicle too. With neither, the
    // line is left out.
    \u0275\u0275conditional(item_r3.hasVesselNo ? 17 : item_r3.vehicleId ? 18 : -1);
    \u0275\u0275advance(4);
    \u0275\u0275textInterpolate1("", \u0275\u0275pipeBind2(22, 13, item_r3.pickupDate, "yyyy/MM/dd"), " ");
  }
}
function ShipmentListPage_Conditional_19_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-grid", 16)(1, "ion-row");
    // Cards are tracked by position, so adding the next 20 rows leaves the existing cards in place
    // and creates only the new ones.
    \u0275\u0275repeaterCreate(2, ShipmentListPage_Conditional_19_Conditional_0_For_3_Template, 24, 16, "ion-col", 18, \u0275\u0275repeaterTrackByIndex);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext(2);
    \u0275\u0275advance(2);
    \u0275\u0275repeater(ctx_r0.shipmentListItems);
  }
}
function ShipmentListPage_Conditional_19_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 17);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 1, "GLOBAL.ERRORS.ResultsNotFound"));
  }
}
function ShipmentListPage_Conditional_19_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, ShipmentListPage_Conditional_19_Conditional_0_Template, 4, 0, "ion-grid", 16)(1, ShipmentListPage_Conditional_19_Conditional_1_Template, 3, 3, "div", 17);
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    // Three outcomes: cards when there are rows, the message when the list state allows it, and
    // otherwise nothing. The last case keeps a failed load from looking like an empty result.
    \u0275\u0275conditional(ctx_r0.shipmentListItems.length > 0 ? 0 : ctx_r0.list.showsNoResults(ctx_r0.shipmentListItems.length) ? 1 : -1);
  }
}
function ShipmentListPage_Conditional_22_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-footer", 14)(1, "ion-toolbar")(2, "div", 37);
    \u0275\u0275text(3);
    \u0275\u0275pipe(4, "translate");
    \u0275\u0275elementStart(5, "small");
    \u0275\u0275text(6);
    \u0275\u0275elementEnd()()()();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance(3);
    // The total covers the whole narrowed list, not just the cards revealed so far.
    \u0275\u0275textInterpolate2(" ", \u0275\u0275pipeBind1(4, 3, "CONTRACT.Total"), ": ", ctx_r0.qty(ctx_r0.sumOfTotalQty), " ");
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r0.unit);
  }
}
/**
 * Cards added per step: a list of 45 shows 20, then 40, then all 45.
 */
var PAGE_SIZE = 20;
/**
 * Turns a query into text that can be compared. Sorting the keys makes their order irrelevant and
 * "forceReload" is left out, so "b=2&forceReload=1&a=1" and "a=1&b=2" both give "a=1&b=2". A
 * repeated key has its values joined by commas.
 */
function listQueryOf(query) {
  return query.keys.filter((key) => key !== "forceReload").sort().map((key) => key + "=" + query.getAll(key).join(",")).join("&");
}
/**
 * The format asks for at least one digit before the point and at most three after it; grouping
 * commas are then taken out, so 1234.5 reads "1234.5" and not "1,234.5".
 */
function formatQty(value) {
  return removeCommas(formatDecimal(value, "1.0-3"));
}
/**
 * Quantities that cannot be read as numbers are skipped, because a single NaN would turn the whole
 * sum into NaN: 10, an unreadable value and 2.5 give 12.5. An empty list gives 0.
 */
function totalQty(deliveries) {
  let total = 0;
  for (const delivery of deliveries) {
    const qty = toSapNumber(delivery.quantity);
    if (!Number.isNaN(qty))
      total += qty;
  }
  return total;
}
/**
 * Holds the list at three stages: `allItems` as answered, `listItems` narrowed and sorted, and
 * `shipmentListItems`, the part on show. The last is the beginning of `listItems`, up to 20 times
 * `currentPage` rows long.
 */
var ShipmentListPage = class _ShipmentListPage {
  shipmentService = inject(ShipmentListService);
  filtersService = inject(FiltersService);
  downloadService = inject(ShipmentListDownloadService);
  nav = inject(NavService);
  auth = inject(AuthService);
  router = inject(Router);
  loadingController = inject(LoadingController);
  translate = inject(TranslateService);
  /**
   * Set only once the filters have been configured, so a first set-up that failed is tried again
   * on the next entry.
   */
  isInitialized = false;
  shipmentListItems = [];
  /**
   * Number of steps already revealed, which is also the zero-based index of the next one.
   */
  currentPage = 0;
  /**
   * While true, the template takes out the cards, the message and the footer.
   */
  isReloading = false;
  sumOfTotalQty = 0;
  customerName = "";
  shouldShowCustomerNameHeader = false;
  shouldShowCustomerName = false;
  infiniteScrollDisabled = false;
  /** "Eligible results not found" only after a load that succeeded. */
  list = new ListState();
  /** This page's own filters and answer, taken back when it is shown again. */
  filters;
  allItems = [];
  listItems = [];
  /** The list part of the URL this page shows. */
  listQuery;
  overlay;
  /** Counts loads: only the latest one shows its list. */
  loads = new LatestAnswer();
  destroyed = false;
  /**
   * A template can only reach members of its component, so the plain function is exposed here.
   */
  qty = formatQty;
  constructor() {
    // The template refers to icons by name, and ion-icon finds them by these keys; an icon added
    // there needs an entry here too.
    addIcons({
      "boat-outline": boatOutline,
      "bus-outline": busOutline,
      "business-outline": businessOutline,
      "calendar-outline": calendarOutline,
      "chevron-forward-outline": chevronForwardOutline,
      "download-outline": downloadOutline,
      "funnel-outline": funnelOutline,
      "leaf-outline": leafOutline,
      "speedometer-outline": speedometerOutline,
      "stats-chart-outline": statsChartOutline
    });
  }
  /**
   * Taken from the first delivery on show and used for the total in the footer; empty text when
   * there are no rows.
   */
  get unit() {
    return this.shipmentListItems[0]?.unit ?? "";
  }
  ionViewWillEnter() {
    // Ionic calls this on every entry, also when it brings back a page it has kept alive, so
    // activate has to decide whether there is anything to set up.
    this.activate().catch((fault) => console.error("Entering the shipment list failed", fault));
  }
  ngOnDestroy() {
    // Loads cannot be stopped, so this flag makes those still running end without showing a list
    // or opening an overlay.
    this.destroyed = true;
    this.closeOverlay();
  }
  /**
   * First entry or "forceReload": set up afresh; any other return keeps cards, totals and filters,
   * unless the page is brought back for another list (a link that names other filters).
   */
  activate() {
    return __async(this, null, function* () {
      // Read before dropForceReload changes the URL; the same query is then used for the set-up.
      const query = this.currentQuery();
      // All three conditions must hold to keep the page. A return with the same filters in another
      // order still counts as the same list, while one with a different plant does not.
      if (this.isInitialized && !query.get("forceReload") && listQueryOf(query) === this.listQuery) {
        this.rebind();
        return;
      }
      yield this.dropForceReload();
      yield this.initialize(query);
    });
  }
  /**
   * Puts the filters in place and then does the first load. It also runs on a page that was set up
   * before, when a reload is forced or another list is asked for.
   */
  initialize(query) {
    return __async(this, null, function* () {
      const showHeader = !!query.get("customerShowHeader");
      this.customerName = showHeader ? query.get("customer_search_label") ?? "" : "";
      // The header line needs both the request for it and a name to show; a request without a name
      // shows no empty bar.
      this.shouldShowCustomerNameHeader = showHeader && this.customerName !== "";
      this.listQuery = listQueryOf(query);
      this.isReloading = true;
      this.showOverlay();
      try {
        const userInfo = yield this.auth.getUserInfo();
        // Employees and customer groups see deliveries of several customers, so each card names
        // its own. When the header already names the customer, that would be repetition.
        this.shouldShowCustomerName = (userInfo.isEmployee || userInfo.isCustomerGroup) && !this.shouldShowCustomerNameHeader;
        // The callback stays with the filters service and reloads this page whenever the user
        // confirms the panel, until another page sets up its own.
        yield this.shipmentService.configureFilters(() => this.onConfirmFilters(), userInfo);
      } catch (fault) {
        // reloadList has not started, so its clean-up will not run; the overlay and the flag have
        // to be reset here or the page would stay in its loading state.
        this.list.fail();
        this.shipmentService.handleError(fault);
        this.closeOverlay();
        this.isReloading = false;
        return;
      }
      // The page's own reference, needed by rebind once another page has put a different set into
      // the service.
      this.filters = this.shipmentService.filters;
      this.isInitialized = true;
      yield this.reloadList();
    });
  }
  /**
   * Clears the list, loads and shows the result. Several calls may overlap, for example a confirm
   * during a pull to refresh; only the latest one shows rows, reports a failure or ends the
   * loading state.
   */
  reloadList(refresherEvent) {
    return __async(this, null, function* () {
      const isLatest = this.loads.next();
      this.isReloading = true;
      // Ends the refresher's own animation at once, since the overlay shows the progress from here
      // on. A failure to end it has no bearing on the load and is ignored.
      refresherEvent?.target.complete().catch(() => void 0);
      this.showOverlay();
      // Takes the old cards and total away first, so a failed load does not leave the previous
      // list standing as if it matched the new filters.
      this.showList([]);
      this.list.begin();
      try {
        const list = yield this.shipmentService.reloadShipmentListItems();
        if (isLatest() && !this.destroyed) {
          // Kept beside the narrowed list so that rebind can give the service back both stages.
          this.allItems = this.shipmentService.allShipmentListItems;
          this.showList(list);
          this.list.succeed();
        }
      } catch (fault) {
        if (isLatest()) {
          this.list.fail();
          this.shipmentService.handleError(fault);
        }
      } finally {
        // An older load that ends early must leave the overlay and the flag alone, because the
        // newer one is still running.
        if (isLatest()) {
          this.closeOverlay();
          this.isReloading = false;
        }
      }
    });
  }
  /**
   * Serves both the first step, called by showList without an event, and the infinite scroll,
   * which passes one. With `currentPage` at 1 it adds rows 20 to 39 and raises the counter to 2.
   */
  showMoreRows(event) {
    const start = PAGE_SIZE * this.currentPage;
    this.shipmentListItems = [...this.shipmentListItems, ...this.listItems.slice(start, start + PAGE_SIZE)];
    this.currentPage++;
    // The infinite scroll waits for this before it will fire again.
    event?.target.complete().catch(() => void 0);
    if (this.shipmentListItems.length >= this.listItems.length)
      this.infiniteScrollDisabled = true;
  }
  onOpenShipment(delivery) {
    // Done before leaving, so that activate finds the same query on the way back and keeps the
    // page.
    this.rememberListQuery();
    // The number is encoded so that a slash or another special character in it cannot split the
    // path.
    const url = "/app/shipment/detail/" + encodeURIComponent(delivery.delivery ?? "");
    this.nav.push(url).catch((fault) => console.error("Opening the delivery failed", fault));
  }
  onOpenSummary() {
    this.rememberListQuery();
    this.nav.push("/app/shipment/summary?period=custom").catch((fault) => console.error("Opening the summary failed", fault));
  }
  onDownloadXLS() {
    // The filters do not exist before set-up has finished; the optional access then opens the
    // panel with no dates and no products.
    const dates = this.filters?.dates;
    const from = dates?.dateFrom;
    const to = dates?.dateTo;
    // Picks that carry no product object are dropped below by flatMap, so the panel gets only
    // complete products.
    const picks = this.filters?.product.selectedValue ?? [];
    this.downloadService.open({
      from: isValidDate(from) ? from : void 0,
      to: isValidDate(to) ? to : void 0,
      products: picks.flatMap((item) => item.product ? [item.product] : [])
    }).catch((fault) => console.error("Opening the download panel failed", fault));
  }
  openFilters() {
    this.filtersService.show();
  }
  onConfirmFilters() {
    // Not awaited, since reloadList catches and reports load failures itself.
    void this.reloadList();
  }
  onPullRefresh(event) {
    // Without raising this flag, pulling with unchanged filters would only sort the held answer
    // again and fetch nothing.
    this.filtersService.dataRefreshRequired = true;
    void this.reloadList(event);
  }
  shouldShowFooter() {
    return !this.isReloading && this.shipmentListItems.length > 0;
  }
  /** The filters as now in the URL: coming back with them is coming back to this list. */
  rememberListQuery() {
    this.listQuery = listQueryOf(this.router.parseUrl(this.router.url).queryParamMap);
  }
  /** Another list page may have set the service up since; this one takes its own back. */
  rebind() {
    if (!this.filters)
      return;
    // Puts the page's filters and callback back without a request; the lists follow below. The
    // mark of which set was last answered is not restored, so if another list has loaded since,
    // the next confirm fetches again.
    this.shipmentService.bindFilters(this.filters, () => this.onConfirmFilters());
    this.shipmentService.allShipmentListItems = this.allItems;
    this.shipmentService.shipmentListItems = this.listItems;
  }
  /**
   * The single place where the shown list changes as a whole: it sets total, step counter and
   * scroll state together, then reveals the first 20 rows. An empty list switches the infinite
   * scroll off at once.
   */
  showList(list) {
    this.listItems = list;
    this.sumOfTotalQty = totalQty(list);
    this.shipmentListItems = [];
    this.currentPage = 0;
    this.infiniteScrollDisabled = false;
    if (list.length > 0)
      this.showMoreRows();
    else
      this.infiniteScrollDisabled = true;
  }
  /** The query of the address being opened, or of the one on show. */
  currentQuery() {
    const navigation = this.router.currentNavigation();
    // While a navigation is running, `router.url` still names the address being left. The target
    // after redirects is preferred, then the target as asked for, and the current URL serves when
    // no navigation is under way.
    const tree = navigation?.finalUrl ?? navigation?.extractedUrl ?? this.router.parseUrl(this.router.url);
    return tree.queryParamMap;
  }
  /**
   * Once the navigation that brought the page has finished, the URL loses "forceReload" and the
   * history's top entry becomes that URL, so that coming back here sets nothing up again.
   */
  dropForceReload() {
    return __async(this, null, function* () {
      try {
        if (this.router.currentNavigation()) {
          // Waits for any of the three ways a navigation can end; waiting for success alone would
          // hang the set-up when it is cancelled or fails.
          yield firstValueFrom(this.router.events.pipe(filter((e) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError)));
        }
        // Checked after the wait, when the page may be gone or the URL may be another one.
        if (this.destroyed || !this.router.parseUrl(this.router.url).queryParamMap.has("forceReload"))
          return;
        // A null value takes the parameter out of the URL. The history entry is swapped only
        // afterwards, so that it gets the shortened address.
        yield this.filtersService.setQueryParams({ forceReload: null });
        this.nav.swapHistory(this.router.url);
      } catch (fault) {
        // Only logged, so activate still goes on to set the page up.
        console.error("Removing forceReload failed", fault);
      }
    });
  }
  /** The page's own overlay: shown once, whoever asks again, and closed by the load that ends last. */
  showOverlay() {
    if (this.overlay || this.destroyed)
      return;
    this.overlay = openLoadingOverlay(this.loadingController, this.translate);
  }
  closeOverlay() {
    // The field is cleared before closing, so a second call does nothing and a new load can open
    // its own overlay at once.
    const overlay = this.overlay;
    this.overlay = void 0;
    void overlay?.close();
  }
  static \u0275fac = function ShipmentListPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ShipmentListPage)();
  };
  /**
   * The template instructions refer to the entries of `consts` by position, so inserting one in
   * the middle shifts all later references. `decls` and `vars` are the numbers of nodes and
   * binding slots and must fit the template.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ShipmentListPage, selectors: [["app-shipment-list"]], decls: 23, vars: 7, consts: [["color", "primary"], ["slot", "start"], ["url", ""], ["slot", "end"], ["aria-label", "Download", 1, "download-button", 3, "click"], ["slot", "icon-only", "name", "download-outline", "aria-hidden", "true"], ["aria-label", "Summary", 1, "summary-button", 3, "click"], ["slot", "icon-only", "name", "stats-chart-outline", "aria-hidden", "true"], ["aria-label", "Filters", 1, "filters-button", 3, "click"], ["slot", "icon-only", "name", "funnel-outline", "aria-hidden", "true"], [1, "customer-line"], ["slot", "fixed", 3, "ionRefresh"], ["threshold", "250px", 3, "ionInfinite", "disabled"], ["loadingSpinner", "bubbles"], [1, "total"], [1, "customer-name"], [1, "cards"], [1, "no-results"], ["size", "12", "size-md", "6"], ["role", "button", "tabindex", "0", 1, "delivery-card", 3, "click", "keyup.enter"], [1, "head"], [1, "delivery-number"], [1, "status"], [1, "rows"], [1, "row", "customer"], [1, "row", "product"], ["name", "leaf-outline", "aria-hidden", "true"], [1, "row", "quantity"], ["name", "speedometer-outline", "aria-hidden", "true"], [1, "row", "vessel"], [1, "row", "vehicle"], [1, "row", "date"], ["name", "calendar-outline", "aria-hidden", "true"], ["name", "chevron-forward-outline", "aria-hidden", "true", 1, "chevron"], ["name", "business-outline", "aria-hidden", "true"], ["name", "boat-outline", "aria-hidden", "true"], ["name", "bus-outline", "aria-hidden", "true"], [1, "sum"]], template: function ShipmentListPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar", 0)(2, "ion-buttons", 1);
      \u0275\u0275element(3, "back-button", 2)(4, "ion-menu-button");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275pipe(7, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(8, "ion-buttons", 3)(9, "ion-button", 4);
      // In the root template `ctx` is the page itself, so these listeners need no saved view,
      // unlike those of the cards.
      \u0275\u0275listener("click", function ShipmentListPage_Template_ion_button_click_9_listener() {
        return ctx.onDownloadXLS();
      });
      \u0275\u0275element(10, "ion-icon", 5);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(11, "ion-button", 6);
      \u0275\u0275listener("click", function ShipmentListPage_Template_ion_button_click_11_listener() {
        return ctx.onOpenSummary();
      });
      \u0275\u0275element(12, "ion-icon", 7);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(13, "ion-button", 8);
      \u0275\u0275listener("click", function ShipmentListPage_Template_ion_button_click_13_listener() {
        return ctx.openFilters();
      });
      \u0275\u0275element(14, "ion-icon", 9);
      \u0275\u0275elementEnd()()();
      \u0275\u0275conditionalCreate(15, ShipmentListPage_Conditional_15_Template, 3, 1, "ion-toolbar", 10);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(16, "ion-content")(17, "ion-refresher", 11);
      \u0275\u0275listener("ionRefresh", function ShipmentListPage_Template_ion_refresher_ionRefresh_17_listener($event) {
        return ctx.onPullRefresh($event);
      });
      \u0275\u0275element(18, "ion-refresher-content");
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(19, ShipmentListPage_Conditional_19_Template, 2, 1);
      \u0275\u0275elementStart(20, "ion-infinite-scroll", 12);
      \u0275\u0275listener("ionInfinite", function ShipmentListPage_Template_ion_infinite_scroll_ionInfinite_20_listener($event) {
        return ctx.showMoreRows($event);
      });
      \u0275\u0275element(21, "ion-infinite-scroll-content", 13);
      \u0275\u0275elementEnd()();
      \u0275\u0275conditionalCreate(22, ShipmentListPage_Conditional_22_Template, 7, 5, "ion-footer", 14);
    }
    if (rf & 2) {
      \u0275\u0275advance(6);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(7, 5, "MENU.SUBMENU.ShipmentRequestList"));
      \u0275\u0275advance(9);
      \u0275\u0275conditional(ctx.shouldShowCustomerNameHeader ? 15 : -1);
      \u0275\u0275advance(4);
      // During a reload the whole view is removed, not hidden, so the cards are built anew
      // afterwards.
      \u0275\u0275conditional(!ctx.isReloading ? 19 : -1);
      \u0275\u0275advance();
      // Switched off once all rows are shown, so that scrolling to the end asks for no further
      // step.
      \u0275\u0275property("disabled", ctx.infiniteScrollDisabled);
      \u0275\u0275advance(2);
      \u0275\u0275conditional(ctx.shouldShowFooter() ? 22 : -1);
    }
  }, dependencies: [
    BackButtonComponent,
    IonButton,
    IonButtons,
    IonCard,
    IonCol,
    IonContent,
    IonFooter,
    IonGrid,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonMenuButton,
    IonRefresher,
    IonRefresherContent,
    IonRow,
    IonTitle,
    IonToolbar,
    DatePipe,
    TranslatePipe
  ], styles: ["\n.customer-line[_ngcontent-%COMP%]   .customer-name[_ngcontent-%COMP%] {\n  padding: 4px 16px;\n  font-weight: 600;\n}\n.delivery-card[_ngcontent-%COMP%] {\n  position: relative;\n  margin: 0;\n  padding: 12px 32px 12px 12px;\n  cursor: pointer;\n  line-height: 1.6;\n  color: var(--ion-text-color, #000);\n}\n.head[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: baseline;\n}\n.head[_ngcontent-%COMP%]   .delivery-number[_ngcontent-%COMP%] {\n  font-weight: bold;\n}\n.head[_ngcontent-%COMP%]   .status[_ngcontent-%COMP%] {\n  margin-left: auto;\n  font-size: 0.9em;\n  font-weight: 600;\n}\n.status-cyan[_ngcontent-%COMP%] {\n  color: #00707e;\n}\n.status-teal[_ngcontent-%COMP%] {\n  color: var(--ion-color-teal-shade, #00796c);\n}\n.status-success[_ngcontent-%COMP%] {\n  color: #1b7a3e;\n}\n.status-amber[_ngcontent-%COMP%] {\n  color: #8a5a00;\n}\n.row[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 6px;\n}\n.row[_ngcontent-%COMP%]   ion-icon[_ngcontent-%COMP%] {\n  flex: none;\n  color: var(--ion-color-medium-shade, #636469);\n}\n.chevron[_ngcontent-%COMP%] {\n  position: absolute;\n  right: 8px;\n  top: 50%;\n  transform: translateY(-50%);\n}\n.sum[_ngcontent-%COMP%] {\n  padding: 0 16px;\n  text-align: center;\n  font-weight: 600;\n}\n.sum[_ngcontent-%COMP%]   small[_ngcontent-%COMP%] {\n  font-size: 0.75em;\n}\n.no-results[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  justify-content: center;\n  height: 100%;\n  text-align: center;\n}\n/*# sourceMappingURL=shipment-list.page.css.map */"] });
};
// Metadata for development mode. The page is drawn by the template function in the definition
// above, so an edit to the markup here does not by itself change what the user sees.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ShipmentListPage, [{
    type: Component,
    args: [{ selector: "app-shipment-list", imports: [
      DatePipe,
      TranslatePipe,
      BackButtonComponent,
      IonButton,
      IonButtons,
      IonCard,
      IonCol,
      IonContent,
      IonFooter,
      IonGrid,
      IonHeader,
      IonIcon,
      IonInfiniteScroll,
      IonInfiniteScrollContent,
      IonMenuButton,
      IonRefresher,
      IonRefresherContent,
      IonRow,
      IonTitle,
      IonToolbar
    ], template: `<ion-header>
  <ion-toolbar color="primary">
    <ion-buttons slot="start">
      <back-button url=""></back-button>
      <ion-menu-button></ion-menu-button>
    </ion-buttons>
    <ion-title>{{ 'MENU.SUBMENU.ShipmentRequestList' | translate }}</ion-title>
    <ion-buttons slot="end">
      <ion-button class="download-button" aria-label="Download" (click)="onDownloadXLS()">
        <ion-icon slot="icon-only" name="download-outline" aria-hidden="true"></ion-icon>
      </ion-button>
      <ion-button class="summary-button" aria-label="Summary" (click)="onOpenSummary()">
        <ion-icon slot="icon-only" name="stats-chart-outline" aria-hidden="true"></ion-icon>
      </ion-button>
      <ion-button class="filters-button" aria-label="Filters" (click)="openFilters()">
        <ion-icon slot="icon-only" name="funnel-outline" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-buttons>
  </ion-toolbar>
  @if (shouldShowCustomerNameHeader) {
    <ion-toolbar class="customer-line">
      <div class="customer-name">{{ customerName }}</div>
    </ion-toolbar>
  }
</ion-header>

<ion-content>
  <ion-refresher slot="fixed" (ionRefresh)="onPullRefresh($event)">
    <ion-refresher-content></ion-refresher-content>
  </ion-refresher>

  @if (!isReloading) {
    @if (shipmentListItems.length > 0) {
      <ion-grid class="cards">
        <ion-row>
          @for (item of shipmentListItems; track $index) {
            <ion-col size="12" size-md="6">
              <ion-card
                class="delivery-card"
                role="button"
                tabindex="0"
                (click)="onOpenShipment(item)"
                (keyup.enter)="onOpenShipment(item)"
              >
                <div class="head">
                  <span class="delivery-number">#{{ item.delivery }}</span>
                  <span class="status" [class]="'status status-' + item.statusColor">{{
                    item.statusLabel ? (item.statusLabel | translate) : ''
                  }}</span>
                </div>
                <div class="rows">
                  @if (shouldShowCustomerName) {
                    <div class="row customer">
                      <ion-icon name="business-outline" aria-hidden="true"></ion-icon>{{ item.customerName }}
                    </div>
                  }
                  <div class="row product">
                    <ion-icon name="leaf-outline" aria-hidden="true"></ion-icon>{{ item.productName }}
                    @if (item.products.length > 1) {
                      ({{ item.itemCount }})
                    }
                  </div>
                  <div class="row quantity">
                    <ion-icon name="speedometer-outline" aria-hidden="true"></ion-icon>{{ qty(item.quantity) }}
                    {{ item.unit }}
                  </div>
                  @if (item.hasVesselNo) {
                    <div class="row vessel">
                      <ion-icon name="boat-outline" aria-hidden="true"></ion-icon>{{ item.vesselNo }}
                    </div>
                  } @else if (item.vehicleId) {
                    <div class="row vehicle">
                      <ion-icon name="bus-outline" aria-hidden="true"></ion-icon>{{ item.vehicleId }}
                    </div>
                  }
                  <div class="row date">
                    <ion-icon name="calendar-outline" aria-hidden="true"></ion-icon
                    >{{ item.pickupDate | date: 'yyyy/MM/dd' }}
                  </div>
                </div>
                <ion-icon class="chevron" name="chevron-forward-outline" aria-hidden="true"></ion-icon>
              </ion-card>
            </ion-col>
          }
        </ion-row>
      </ion-grid>
    } @else if (list.showsNoResults(shipmentListItems.length)) {
      <div class="no-results">{{ 'GLOBAL.ERRORS.ResultsNotFound' | translate }}</div>
    }
  }

  <ion-infinite-scroll threshold="250px" [disabled]="infiniteScrollDisabled" (ionInfinite)="showMoreRows($event)">
    <ion-infinite-scroll-content loadingSpinner="bubbles"></ion-infinite-scroll-content>
  </ion-infinite-scroll>
</ion-content>

@if (shouldShowFooter()) {
  <ion-footer class="total">
    <ion-toolbar>
      <div class="sum">
        {{ 'CONTRACT.Total' | translate }}: {{ qty(sumOfTotalQty) }} <small>{{ unit }}</small>
      </div>
    </ion-toolbar>
  </ion-footer>
}
`, styles: ["/* src/app/shipments/shipment-list/shipment-list.page.scss */\n.customer-line .customer-name {\n  padding: 4px 16px;\n  font-weight: 600;\n}\n.delivery-card {\n  position: relative;\n  margin: 0;\n  padding: 12px 32px 12px 12px;\n  cursor: pointer;\n  line-height: 1.6;\n  color: var(--ion-text-color, #000);\n}\n.head {\n  display: flex;\n  align-items: baseline;\n}\n.head .delivery-number {\n  font-weight: bold;\n}\n.head .status {\n  margin-left: auto;\n  font-size: 0.9em;\n  font-weight: 600;\n}\n.status-cyan {\n  color: #00707e;\n}\n.status-teal {\n  color: var(--ion-color-teal-shade, #00796c);\n}\n.status-success {\n  color: #1b7a3e;\n}\n.status-amber {\n  color: #8a5a00;\n}\n.row {\n  display: flex;\n  align-items: center;\n  gap: 6px;\n}\n.row ion-icon {\n  flex: none;\n  color: var(--ion-color-medium-shade, #636469);\n}\n.chevron {\n  position: absolute;\n  right: 8px;\n  top: 50%;\n  transform: translateY(-50%);\n}\n.sum {\n  padding: 0 16px;\n  text-align: center;\n  font-weight: 600;\n}\n.sum small {\n  font-size: 0.75em;\n}\n.no-results {\n  display: flex;\n  align-items: center;\n  justify-content: center;\n  height: 100%;\n  text-align: center;\n}\n/*# sourceMappingURL=shipment-list.page.css.map */\n"] }]
  }], () => [], null);
})();
(() => {
  // Gives Angular the class name and source position for its development messages; it has no
  // effect on how the page works.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ShipmentListPage, { className: "ShipmentListPage", filePath: "src/app/shipments/shipment-list/shipment-list.page.ts", lineNumber: 115 });
})();

// src/app/shipments/shipment-list/shipment-list-page.module.ts
var ShipmentListPageModule = class _ShipmentListPageModule {
  static \u0275fac = function ShipmentListPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ShipmentListPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _ShipmentListPageModule });
  /**
   * The empty path adds no segment of its own, so the page appears at the very address under which
   * the module is mounted.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild([{ path: "", component: ShipmentListPage }])] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ShipmentListPageModule, [{
    type: NgModule,
    args: [{
      imports: [RouterModule.forChild([{ path: "", component: ShipmentListPage }])]
    }]
  }], null, null);
})();
/**
 * Only the module leaves this place; the page is reached through its route and the service through
 * root injection.
 */
export {
  ShipmentListPageModule
};
//# sourceMappingURL=chunk-I2GXMYOI.js.map
