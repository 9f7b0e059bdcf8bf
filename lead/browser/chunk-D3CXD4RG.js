/*
 * Lets a user narrow a shipment list by pickup dates, document numbers, products, sales
 * organisations and customers, then saves the result as a spreadsheet. The filter state lives in a
 * root service, so it outlasts the panel component, which only shows and edits it. A download
 * turns that state into a request body, fetches the rows, maps them to cells and passes them on
 * for saving. One column table drives both headings and cells. The pickers load their entries,
 * open a shared multi-select list and write the confirmed picks back to the service.
 */
import {
  DownloadService,
  ECellFormat,
  toNumericCell
} from "./chunk-IYXSZDG2.js";
import {
  MultiListService
} from "./chunk-J6WK6S6J.js";
import {
  withLoadingOverlay
} from "./chunk-TG33XOIM.js";
import {
  DateFieldComponent
} from "./chunk-OYCQYR4F.js";
import {
  EMenuType,
  MenuService
} from "./chunk-2C7UBYPF.js";
import {
  ErrorReportService
} from "./chunk-IYS7D3CD.js";
import {
  close
} from "./chunk-YSRA2QAU.js";
import {
  addIcons
} from "./chunk-MGCNC7LJ.js";
import {
  IonBadge,
  IonItem,
  IonLabel
} from "./chunk-VKUJL4Z4.js";
import {
  IonInput
} from "./chunk-MEWGTNH2.js";
import {
  LoadingController
} from "./chunk-OL54XPDS.js";
import {
  IonButton,
  IonIcon
} from "./chunk-W3PM6RZ4.js";
import {
  IonButtons,
  IonTitle
} from "./chunk-M3L7EUQW.js";
import {
  IonToolbar
} from "./chunk-2RFN2QDQ.js";
import {
  AuthService
} from "./chunk-XS3TQX2B.js";
import {
  ConnectorService
} from "./chunk-O2HBH7OF.js";
import {
  isValidDate,
  parseDateText,
  toSapDay,
  yearRange
} from "./chunk-QBPM2VXD.js";
import {
  NotFoundError
} from "./chunk-D2JEXMD6.js";
import {
  TranslatePipe,
  TranslateService
} from "./chunk-BZFGCMPK.js";
import {
  SignOutService
} from "./chunk-PW6OSSZZ.js";
import {
  Component,
  Injectable,
  firstValueFrom,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵclassProp,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵdefineInjectable,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵlistener,
  ɵɵnextContext,
  ɵɵpipe,
  ɵɵpipeBind1,
  ɵɵproperty,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate1
} from "./chunk-HEYS4IXS.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// src/app/shared/panels/shipment-list-download/shipment-list-body.ts
var DEFAULT_RANGE_DAYS = 4;
/**
 * Returns a range that ends at now and starts four calendar days earlier, both as ISO text.
 * setDate rolls over month ends: for 2 March in a 28-day February year, day 2 - 4 = -2 gives 26
 * February.
 */
function defaultPickupRange(now = /* @__PURE__ */ new Date()) {
  // Works on a copy, because setDate changes the date in place and would otherwise move the
  // caller's date and, with it, the end of the range.
  const from = new Date(now);
  from.setDate(from.getDate() - DEFAULT_RANGE_DAYS);
  return { dateFromString: from.toISOString(), dateToString: new Date(now).toISOString() };
}
/**
 * Users who are not customers get the filter, and among customers only those flagged as a group
 * do. It reads the user's fields directly, so a user object must be present.
 */
function showsCustomersFilter(user) {
  return !user.isCustomer || user.isCustomerGroup;
}
/**
 * Turns the filter state into the field names of the request. The two dates are in the body on
 * each call; every other filter adds its key only when it holds something, so an unused filter is
 * absent rather than sent as a blank or an empty list.
 */
function shipmentListBody(filters) {
  const body = {
    PICKUP_BEGDA: toSapDay(parseDateText(filters.dateFromString)),
    PICKUP_ENDDA: toSapDay(parseDateText(filters.dateToString))
  };
  // The document numbers are sent as they were typed, without trimming or padding; a falsy one
  // adds no key.
  if (filters.contractNumber)
    body["CONTRACT_NUM"] = filters.contractNumber;
  if (filters.orderNumber)
    body["ORDER_NUM"] = filters.orderNumber;
  if (filters.invoiceNumber)
    body["INVOICE_NUM"] = filters.invoiceNumber;
  // Picks are stored as whole entries, but only their identifying values are sent: number for
  // products, code for sales organisations and customers. These have to be the same properties the
  // pickers use as keys.
  if (filters.products.length)
    body["PRODUCT_ID"] = filters.products.map((p) => p.number);
  if (filters.salesOrgs.length)
    body["SALE_ORG"] = filters.salesOrgs.map((o) => o.code);
  // Both conditions are needed: customer picks can still be held in the service while the current
  // user is not shown that filter, and then they must not narrow the request unseen.
  if (filters.customersShown && filters.customers.length)
    body["CUSTOMER"] = filters.customers.map((c) => c.code);
  return body;
}

// src/app/shared/panels/shipment-list-download/shipment-list-columns.ts
var { Quantity, Amount } = ECellFormat;
/**
 * The order of this table is the column order of the spreadsheet. Each header is the last part of
 * a translation key and each field is the property read from a row. A format marks a column whose
 * cells are converted to numbers; columns without one keep their value as it came.
 */
var COLUMNS = [
  { header: "CustomerName", field: "CUSTOMER_NAME" },
  { header: "SalesOrg", field: "ORG_NAME" },
  { header: "Plant", field: "PLANT" },
  { header: "Status", field: "STATUS" },
  { header: "PickupDate", field: "PICKUP_DATE" },
  { header: "GrossDate", field: "GROSS_DATE" },
  { header: "GrossTime", field: "GROSS_TIME" },
  { header: "ProductName", field: "PRODUCTNM" },
  { header: "ContractNumber", field: "CONTRACT_NUM" },
  { header: "PrcContractNum", field: "PRC_CONT_NUM" },
  { header: "OrderNumber", field: "ORDER_NUM" },
  { header: "DeliveryNumber", field: "DELIVERY_NUM" },
  { header: "Quantity", field: "QUANTITY", format: Quantity },
  { header: "ReturnQty", field: "RETURN_QTY", format: Quantity },
  { header: "UnitPrice", field: "UNIT_PRICE", format: Amount },
  { header: "TotalAmount", field: "TOTAL_AMOUNT", format: Amount },
  { header: "NumOfPackages", field: "NUM_OF_PACKAGES", format: Quantity },
  { header: "VehicleId", field: "VEHICLE_ID" },
  { header: "DriverName", field: "DRIVER_NAME" },
  { header: "DriverId", field: "DRIVER_ID" },
  // Spelt so by SAP.
  { header: "DriverPhone", field: "DRVIER_PHONENUM" },
  { header: "TrainVesselId", field: "TRAIN_VESSEL_ID" },
  { header: "VehicleId2", field: "VEHICLE_ID2" },
  { header: "StationPort", field: "STATION_PORT" },
  { header: "PickupMemo", field: "PICKUP_MEMO" },
  { header: "TransportMode", field: "TRANSPORT_MODE" },
  { header: "InvoiceNumber", field: "INVOICE_NUM" },
  { header: "InvoiceDate", field: "INVOICE_DATE" },
  { header: "ShipTo", field: "SHIP_TO" }
];
var SHIPMENT_LIST_FILE_NAME_KEY = "SHIPMENT.DOWNLOAD.FileName";
/**
 * Derived from the table so that headings and cells cannot drift apart. These are translation
 * keys, for example SHIPMENT.DOWNLOAD.Plant, not finished headings.
 */
var SHIPMENT_LIST_HEADER_KEYS = COLUMNS.map((c) => `SHIPMENT.DOWNLOAD.${c.header}`);
/**
 * Lets only strings and numbers through, zero included. Null, objects, booleans and missing fields
 * all become undefined.
 */
function sapValue(value) {
  return typeof value === "string" || typeof value === "number" ? value : void 0;
}
/**
 * Produces one cell per column, in table order. A field missing from the row leaves an undefined
 * cell in its place, so the later cells stay under their own headings.
 */
function shipmentListRow(row) {
  const fields = row;
  return COLUMNS.map(({ field, format }) => {
    const value = sapValue(fields[field]);
    // Only columns with a format are converted. Identifiers such as ORDER_NUM have none, so a text
    // like 0001234 keeps its leading zeros.
    return format ? toNumericCell(value, format) : value;
  });
}

// src/app/shared/panels/shipment-list-download/shipment-list-download.service.ts
var SHIPMENT_DOWNLOAD_DATE_FORMAT = "YYYY/MM/DD";
var SHIPMENT_LIST_EMPTY_KEY = "SHIPMENT.ShipmentListDownloadEmpty";
/**
 * Holds the filters of the download panel and carries out the download. It is a single root
 * instance, so closing the panel loses nothing: the filters last until open replaces them,
 * setDefaults clears part of them, or a sign-out resets them all.
 */
var ShipmentListDownloadService = class _ShipmentListDownloadService {
  connector = inject(ConnectorService);
  menu = inject(MenuService);
  auth = inject(AuthService);
  download = inject(DownloadService);
  translate = inject(TranslateService);
  /**
   * Affects only how the panel displays the dates; the request body is built from the ISO texts
   * and does not read it.
   */
  dateFormat = SHIPMENT_DOWNLOAD_DATE_FORMAT;
  /** The pickup range, each end an instant as an ISO text. */
  dateFromString = "";
  dateToString = "";
  contractNumber = "";
  orderNumber = "";
  invoiceNumber = "";
  /**
   * The picks are whole entries as the pickers loaded them, because the panel needs the names and
   * the request needs the numbers or codes. The arrays are replaced, not changed in place.
   */
  products = [];
  salesOrgs = [];
  customers = [];
  constructor() {
    this.setDefaults();
    // Sign-out drops the filters, so the next user of the same running app does not inherit the
    // previous user's picks. inject works here because the constructor runs in an injection
    // context, and the subscription lasts as long as the service.
    inject(SignOutService).signedOut$.subscribe(() => this.reset());
  }
  /**
   * Evaluated on each read, so it follows the user currently held by the auth service instead of
   * the one present at construction.
   */
  get customersFilterShown() {
    return showsCustomersFilter(this.auth.userInfo);
  }
  /**
   * Shows the panel with filters prepared by the caller. Except for the customer picks, which it
   * does not touch, it sets every filter again: an option left out falls back to its default and
   * does not keep the value from an earlier opening.
   */
  open() {
    // The arguments object is passed on so that the default for options is applied inside the
    // generator; calling open with nothing therefore works.
    return __async(this, arguments, function* (options = {}) {
      // Uses || where the numbers below use ??, so any falsy format gives way to the default, not
      // just a missing one.
      this.dateFormat = options.dateFormat || SHIPMENT_DOWNLOAD_DATE_FORMAT;
      // The check guards toISOString, which throws a RangeError on an invalid date. Each end is
      // tested by itself, so a caller may give only one. Given just an end date, the start is
      // still four days before today, not before that end.
      if (isValidDate(options.from))
        this.dateFromString = options.from.toISOString();
      else
        this.setDefaultDateFrom();
      if (isValidDate(options.to))
        this.dateToString = options.to.toISOString();
      else
        this.setDefaultDateTo();
      this.contractNumber = options.contractNumber ?? "";
      this.orderNumber = options.orderNumber ?? "";
      this.invoiceNumber = options.invoiceNumber ?? "";
      // Copies the arrays, so later changes the caller makes to its own lists do not reach the
      // filters.
      this.products = [...options.products ?? []];
      this.salesOrgs = [...options.salesOrgs ?? []];
      // The menu opens last, once all the filters are in place, so the panel does not appear with
      // the previous ones. The returned promise settles with the menu's.
      yield this.reopen();
    });
  }
  /** Shows the panel again as it was, for instance after a picker took the common-page menu. */
  reopen() {
    return this.menu.open(EMenuType.ShipmentListDownload);
  }
  /**
   * Only the menu is closed. The filters stay, and reopen shows them again.
   */
  close() {
    return this.menu.close(EMenuType.ShipmentListDownload);
  }
  /** Clear: dates back to their defaults and the numbers emptied; the picks stay. */
  setDefaults(now = /* @__PURE__ */ new Date()) {
    // Both ends are computed from the same now, so the default range spans exactly four calendar
    // days, with no drift between two clock reads.
    this.setDefaultDateFrom(now);
    this.setDefaultDateTo(now);
    this.contractNumber = "";
    this.orderNumber = "";
    this.invoiceNumber = "";
  }
  /** Four days before now, at the same time of day. */
  setDefaultDateFrom(now = /* @__PURE__ */ new Date()) {
    this.dateFromString = defaultPickupRange(now).dateFromString;
  }
  setDefaultDateTo(now = /* @__PURE__ */ new Date()) {
    this.dateToString = defaultPickupRange(now).dateToString;
  }
  /**
   * Gathers the filters at the moment of the call. customersShown is worked out afresh here, so
   * the request follows the same rule as the visible customer row.
   */
  requestBody() {
    return shipmentListBody({
      dateFromString: this.dateFromString,
      dateToString: this.dateToString,
      contractNumber: this.contractNumber,
      orderNumber: this.orderNumber,
      invoiceNumber: this.invoiceNumber,
      products: this.products,
      salesOrgs: this.salesOrgs,
      customers: this.customers,
      customersShown: this.customersFilterShown
    });
  }
  getShipments() {
    return this.connector.getShipmentDownloadList(this.requestBody());
  }
  /** Asks SAP and hands the spreadsheet to the file-save facility; an empty answer fails as not found. */
  downloadXLS() {
    return __async(this, null, function* () {
      const rows = yield this.getShipments();
      // Covers a missing answer as well as an empty list. Throwing at this point means no file is
      // saved without rows. The message is already translated, and the second argument replaces
      // the default 404 sub-header of the error.
      if (!rows?.length)
        throw new NotFoundError(yield this.text(SHIPMENT_LIST_EMPTY_KEY), "");
      const fileName = yield this.text(SHIPMENT_LIST_FILE_NAME_KEY);
      // The heading keys are copied so that the shared constant cannot be altered by the receiver.
      // Both the keys and the row cells come from the same column table, so position n in one
      // matches position n in the other.
      yield this.download.saveXLS([...SHIPMENT_LIST_HEADER_KEYS], rows.map(shipmentListRow), fileName);
    });
  }
  /**
   * Takes the first text the translation service emits and then unsubscribes. A language switch
   * during a download does not change a text already fetched.
   */
  text(key) {
    return firstValueFrom(this.translate.get(key));
  }
  /**
   * Goes further than setDefaults: it also drops the picks and restores the date format a caller
   * may have set in open.
   */
  reset() {
    this.dateFormat = SHIPMENT_DOWNLOAD_DATE_FORMAT;
    this.setDefaults();
    this.products = [];
    this.salesOrgs = [];
    this.customers = [];
  }
  static \u0275fac = function ShipmentListDownloadService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ShipmentListDownloadService)();
  };
  /**
   * Registered in the root injector, so whoever calls open and the panel component share the same
   * instance and thus the same filters.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _ShipmentListDownloadService, factory: _ShipmentListDownloadService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ShipmentListDownloadService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], () => [], null);
})();

// src/app/shared/panels/shipment-list-download/shipment-list-download.component.ts
function ShipmentListDownloadComponent_Conditional_44_Template(rf, ctx) {
  // Angular calls a template function with a bit mask: 1 asks it to create the nodes, 2 to refresh
  // the bindings. The first call creates, and later calls only refresh.
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-badge", 17);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r0.service.products.length);
  }
}
function ShipmentListDownloadComponent_Conditional_53_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-badge", 17);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r0.service.salesOrgs.length);
  }
}
function ShipmentListDownloadComponent_Conditional_54_Conditional_8_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-badge", 17);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    // Climbs two levels, because this badge sits in a conditional block inside the conditional
    // customer row; one level up would be the row's own view, not the component.
    const ctx_r0 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r0.service.customers.length);
  }
}
function ShipmentListDownloadComponent_Conditional_54_Template(rf, ctx) {
  if (rf & 1) {
    // The current view is kept so that the click listener, which runs long after rendering, can
    // restore it and find the component from there.
    const _r2 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item", 23);
    \u0275\u0275listener("click", function ShipmentListDownloadComponent_Conditional_54_Template_ion_item_click_0_listener() {
      \u0275\u0275restoreView(_r2);
      const ctx_r0 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r0.onCustomersFilterClick());
    });
    \u0275\u0275elementStart(1, "ion-label")(2, "div", 6);
    \u0275\u0275text(3);
    \u0275\u0275pipe(4, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(5, "div", 16);
    \u0275\u0275text(6);
    \u0275\u0275pipe(7, "translate");
    \u0275\u0275elementEnd()();
    \u0275\u0275conditionalCreate(8, ShipmentListDownloadComponent_Conditional_54_Conditional_8_Template, 2, 1, "ion-badge", 17);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(4, 5, "GLOBAL.Customer"));
    \u0275\u0275advance(2);
    \u0275\u0275classProp("placeholder", !ctx_r0.service.customers.length);
    \u0275\u0275advance();
    // The description is either a placeholder key or a picked name, and both pass through the
    // translate pipe.
    \u0275\u0275textInterpolate1(" ", \u0275\u0275pipeBind1(7, 7, ctx_r0.customersFilterDescription()), " ");
    \u0275\u0275advance(2);
    // The count appears from two picks on; with one pick the name alone says enough. The value is
    // the slot of the block to show, and -1 shows none.
    \u0275\u0275conditional(ctx_r0.service.customers.length > 1 ? 8 : -1);
  }
}
/**
 * Goes with a failed download to the error report. Failures to open a picker do not use it; they
 * are only logged to the console.
 */
var ERROR_PROFILE = {
  category: "ShipmentListDownload",
  consoleLabel: "Shipment list download error",
  notFound: "asIs",
  wrapper: "UnexpectedError",
  analytics: false
};
/**
 * Gives the text under a picker's label. No picks return the placeholder key, one pick its name,
 * and several the first name with dots: North and South become North..., with the count left to
 * the badge.
 */
function pickerDescription(names, placeholderKey) {
  if (!names.length)
    return placeholderKey;
  return names.length > 1 ? `${names[0]}...` : names[0];
}
/**
 * The panel itself. It keeps no filters of its own: the template reads and writes the shared
 * service directly, so a panel created anew shows the same state as the one before it.
 */
var ShipmentListDownloadComponent = class _ShipmentListDownloadComponent {
  service = inject(ShipmentListDownloadService);
  connector = inject(ConnectorService);
  multiList = inject(MultiListService);
  loadingController = inject(LoadingController);
  translate = inject(TranslateService);
  errorReport = inject(ErrorReportService);
  /**
   * Worked out once per component. The date fields therefore receive the same array on each change
   * detection; a new array each time would count as a changed input.
   */
  years = yearRange();
  constructor() {
    // Registers the icon under the name close, which the ion-icon in the header refers to; without
    // it the icon could not be found by that name.
    addIcons({ close });
  }
  get shouldShowCustomersFilter() {
    return this.service.customersFilterShown;
  }
  /** The years the date pickers offer: five before to five after the current one. */
  yearValues() {
    return this.years;
  }
  productFilterDescription() {
    return pickerDescription(this.service.products.map((p) => p.name), "SHIPMENT.ProductPlaceholder");
  }
  salesOrgFilterDescription() {
    return pickerDescription(this.service.salesOrgs.map((o) => o.name), "SHIPMENT.SalesOrgPlaceholder");
  }
  customersFilterDescription() {
    return pickerDescription(this.service.customers.map((c) => c.name), "FILTERS.PLACEHOLDER.Customer");
  }
  /**
   * Nothing waits for the menu to close, so a failure is caught and logged here instead of
   * surfacing as an unhandled rejection.
   */
  onCloseClick() {
    this.service.close().catch((fault) => console.error("Menu not closed", fault));
  }
  onClearClick() {
    this.service.setDefaults();
  }
  /**
   * Writes to the service property named by field, which the template gives as contractNumber,
   * orderNumber or invoiceNumber. A null or undefined input value is replaced, so the filter stays
   * a string.
   */
  setNumber(field, value) {
    this.service[field] = value ?? "";
  }
  /**
   * Describes the product picker for openPicker. The key must be number, since that is what the
   * request sends and what matches earlier picks with freshly loaded entries.
   */
  onProductFilterClick() {
    return this.openPicker({
      load: () => this.connector.getProductsList(),
      key: (p) => p.number,
      name: (p) => p.name,
      // A function and not the array itself, so the picks are read after the entries have loaded
      // and not at the moment of the click.
      chosen: () => this.service.products,
      choose: (products) => this.service.products = products,
      listTitle: "GLOBAL.Product",
      historyKey: "history_product"
    });
  }
  /**
   * Same flow as for products, but keyed by code, the value sent for sales organisations.
   */
  onSalesOrgFilterClick() {
    return this.openPicker({
      load: () => this.connector.getSalesOrgList(),
      key: (o) => o.code,
      name: (o) => o.name,
      chosen: () => this.service.salesOrgs,
      choose: (orgs) => this.service.salesOrgs = orgs,
      listTitle: "SHIPMENT.DOWNLOAD.SalesOrg",
      historyKey: "history_salesorg"
    });
  }
  /**
   * Reached only through the customer row, which is rendered only while the customer filter is
   * shown. Picks made here are sent only under that same condition.
   */
  onCustomersFilterClick() {
    return this.openPicker({
      load: () => this.connector.getCustomersList(),
      key: (c) => c.code,
      name: (c) => c.name,
      chosen: () => this.service.customers,
      choose: (customers) => this.service.customers = customers,
      listTitle: "GLOBAL.Customer",
      historyKey: "history_customer"
    });
  }
  onDownloadClick() {
    return __async(this, null, function* () {
      try {
        // Fetching the rows and saving the file both run inside the overlay call. The yield has to
        // stay within the try: without it a rejection would bypass the catch and no error would be
        // reported.
        yield withLoadingOverlay(this.loadingController, this.translate, () => this.service.downloadXLS());
      } catch (error) {
        yield this.handleError(error);
      }
    });
  }
  /** Never fails: the error report logs, maps and shows the alert. */
  handleError(error) {
    return __async(this, null, function* () {
      yield this.errorReport.report(error, ERROR_PROFILE);
    });
  }
  /**
   * Common path of the pickers: load the entries, mark those already chosen, open the multi list
   * and wait for its callback. The picker object supplies what differs. The promise settles once
   * the list has been opened, not when the user has confirmed.
   */
  openPicker(picker) {
    return __async(this, null, function* () {
      try {
        yield withLoadingOverlay(this.loadingController, this.translate, () => __async(this, null, function* () {
          // The entries are requested again on each click; nothing is cached here.
          const entries = yield picker.load();
          yield this.multiList.open({
            listTitle: picker.listTitle,
            searchbar: true,
            historyKey: picker.historyKey,
            items: pickerItems(entries, picker.chosen(), picker.key, picker.name),
            // The arrow function keeps both this and the picker, so the result reaches the right
            // filter even though the callback runs after openPicker has finished.
            confirmCb: (items) => this.onPicked(picker, items)
          });
        }));
      } catch (fault) {
        // A failed load or a list that does not open ends here with a console entry only, and the
        // filter keeps its earlier picks. Downloads differ: their errors go to the error report.
        console.error("Shipment list download picker not opened", fault);
      }
    });
  }
  /** The multi list took the common-page menu: this panel's menu opens again first, whatever was picked. */
  onPicked(picker, items) {
    // Reopening is not awaited, and its failure is only logged, so the picks below are stored
    // either way. The panel shows them because it reads the service.
    this.service.reopen().catch((fault) => console.error("Shipment list download not reopened", fault));
    // Null means no choice came back and leaves the earlier picks alone. An empty array is a
    // choice of nothing and clears the filter. Each item's value is the whole loaded entry.
    if (items !== null)
      picker.choose(items.map((item) => item.value));
  }
  static \u0275fac = function ShipmentListDownloadComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ShipmentListDownloadComponent)();
  };
  /**
   * decls and vars set the storage for the view and must agree with the template function. Slots
   * run from 0 to 61, hence 62. The 33 plain bindings come first, then 17 translate pipes take two
   * places each from offset 33: 33 + 34 = 67. Adding or removing a binding shifts these offsets.
   * The numbers passed to the element calls are indexes into consts.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ShipmentListDownloadComponent, selectors: [["app-shipment-list-download"]], decls: 62, vars: 67, consts: [["color", "primary"], ["slot", "end"], [1, "panel-close", 3, "click"], ["aria-hidden", "true", "slot", "icon-only", "name", "close"], [1, "download-body"], [1, "download-dates"], [1, "download-label"], [1, "range"], [1, "range-end"], ["doneText", "GLOBAL.Confirm", "cancelText", "GLOBAL.Cancel", 1, "date-from", 3, "valueChange", "value", "displayFormat", "yearValues"], ["doneText", "GLOBAL.Confirm", "cancelText", "GLOBAL.Cancel", 1, "date-to", 3, "valueChange", "value", "displayFormat", "yearValues"], ["lines", "full", 1, "number-field", "contract-number"], ["labelPlacement", "stacked", 3, "ionInput", "label", "placeholder", "value"], ["lines", "full", 1, "number-field", "order-number"], ["lines", "full", 1, "number-field", "invoice-number"], ["button", "", "lines", "full", 1, "picker-row", "product-picker", 3, "click"], [1, "picker-description"], ["slot", "end", 1, "picker-count"], ["button", "", "lines", "full", 1, "picker-row", "sales-org-picker", 3, "click"], ["button", "", "lines", "full", 1, "picker-row", "customer-picker"], [1, "download-footer"], ["fill", "clear", 1, "download-clear", 3, "click"], [1, "download-start", 3, "click"], ["button", "", "lines", "full", 1, "picker-row", "customer-picker", 3, "click"]], template: function ShipmentListDownloadComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-toolbar", 0)(1, "ion-title");
      \u0275\u0275text(2);
      \u0275\u0275pipe(3, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(4, "ion-buttons", 1)(5, "ion-button", 2);
      \u0275\u0275pipe(6, "translate");
      \u0275\u0275listener("click", function ShipmentListDownloadComponent_Template_ion_button_click_5_listener() {
        return ctx.onCloseClick();
      });
      \u0275\u0275element(7, "ion-icon", 3);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(8, "div", 4)(9, "div", 5)(10, "div", 6);
      \u0275\u0275text(11);
      \u0275\u0275pipe(12, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(13, "div", 7)(14, "div", 8)(15, "span", 6);
      \u0275\u0275text(16);
      \u0275\u0275pipe(17, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(18, "app-date-field", 9);
      // The value the date field emits replaces the ISO text in the service directly, with no
      // check here that the start lies before the end.
      \u0275\u0275listener("valueChange", function ShipmentListDownloadComponent_Template_app_date_field_valueChange_18_listener($event) {
        return ctx.service.dateFromString = $event;
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(19, "div", 8)(20, "span", 6);
      \u0275\u0275text(21);
      \u0275\u0275pipe(22, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(23, "app-date-field", 10);
      \u0275\u0275listener("valueChange", function ShipmentListDownloadComponent_Template_app_date_field_valueChange_23_listener($event) {
        return ctx.service.dateToString = $event;
      });
      \u0275\u0275elementEnd()()()();
      \u0275\u0275elementStart(24, "ion-item", 11)(25, "ion-input", 12);
      \u0275\u0275pipe(26, "translate");
      \u0275\u0275pipe(27, "translate");
      // ionInput fires on every edit, not only when the field loses focus, so the service already
      // holds the latest text when Download is pressed.
      \u0275\u0275listener("ionInput", function ShipmentListDownloadComponent_Template_ion_input_ionInput_25_listener($event) {
        return ctx.setNumber("contractNumber", $event.detail.value);
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(28, "ion-item", 13)(29, "ion-input", 12);
      \u0275\u0275pipe(30, "translate");
      \u0275\u0275pipe(31, "translate");
      \u0275\u0275listener("ionInput", function ShipmentListDownloadComponent_Template_ion_input_ionInput_29_listener($event) {
        return ctx.setNumber("orderNumber", $event.detail.value);
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(32, "ion-item", 14)(33, "ion-input", 12);
      \u0275\u0275pipe(34, "translate");
      \u0275\u0275pipe(35, "translate");
      \u0275\u0275listener("ionInput", function ShipmentListDownloadComponent_Template_ion_input_ionInput_33_listener($event) {
        return ctx.setNumber("invoiceNumber", $event.detail.value);
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(36, "ion-item", 15);
      \u0275\u0275listener("click", function ShipmentListDownloadComponent_Template_ion_item_click_36_listener() {
        return ctx.onProductFilterClick();
      });
      \u0275\u0275elementStart(37, "ion-label")(38, "div", 6);
      \u0275\u0275text(39);
      \u0275\u0275pipe(40, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(41, "div", 16);
      \u0275\u0275text(42);
      \u0275\u0275pipe(43, "translate");
      \u0275\u0275elementEnd()();
      // Only reserves slot 44 for the badge; whether it exists is decided in the refresh part
      // below.
      \u0275\u0275conditionalCreate(44, ShipmentListDownloadComponent_Conditional_44_Template, 2, 1, "ion-badge", 17);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(45, "ion-item", 18);
      \u0275\u0275listener("click", function ShipmentListDownloadComponent_Template_ion_item_click_45_listener() {
        return ctx.onSalesOrgFilterClick();
      });
      \u0275\u0275elementStart(46, "ion-label")(47, "div", 6);
      \u0275\u0275text(48);
      \u0275\u0275pipe(49, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(50, "div", 16);
      \u0275\u0275text(51);
      \u0275\u0275pipe(52, "translate");
      \u0275\u0275elementEnd()();
      \u0275\u0275conditionalCreate(53, ShipmentListDownloadComponent_Conditional_53_Template, 2, 1, "ion-badge", 17);
      \u0275\u0275elementEnd();
      // Reserves slot 54 for the whole customer row. Its own view has 9 slots and 9 binding
      // places, counted separately from the outer ones.
      \u0275\u0275conditionalCreate(54, ShipmentListDownloadComponent_Conditional_54_Template, 9, 9, "ion-item", 19);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(55, "div", 20)(56, "ion-button", 21);
      \u0275\u0275listener("click", function ShipmentListDownloadComponent_Template_ion_button_click_56_listener() {
        return ctx.onClearClick();
      });
      \u0275\u0275text(57);
      \u0275\u0275pipe(58, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(59, "ion-button", 22);
      \u0275\u0275listener("click", function ShipmentListDownloadComponent_Template_ion_button_click_59_listener() {
        return ctx.onDownloadClick();
      });
      \u0275\u0275text(60);
      \u0275\u0275pipe(61, "translate");
      \u0275\u0275elementEnd()();
    }
    // Refresh part. Each advance moves on from the current slot by the given amount: 2, then 3 to
    // slot 5, then 6 to slot 11. The statements must therefore stay in slot order, and a node
    // added above changes the next step.
    if (rf & 2) {
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(3, 33, "SHIPMENT.ShipmentListDownload"));
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(6, 35, "GLOBAL.Close"));
      \u0275\u0275advance(6);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(12, 37, "SHIPMENT.DOWNLOAD.DeliveryDate"));
      \u0275\u0275advance(5);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(17, 39, "FILTERS.From"));
      \u0275\u0275advance(2);
      // The field receives the ISO text as its value and the display format separately, so
      // changing the format never touches the stored date.
      \u0275\u0275property("value", ctx.service.dateFromString)("displayFormat", ctx.service.dateFormat)("yearValues", ctx.yearValues());
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(22, 41, "FILTERS.To"));
      \u0275\u0275advance(2);
      \u0275\u0275property("value", ctx.service.dateToString)("displayFormat", ctx.service.dateFormat)("yearValues", ctx.yearValues());
      \u0275\u0275advance(2);
      \u0275\u0275property("label", \u0275\u0275pipeBind1(26, 43, "SHIPMENT.ContractNumber"))("placeholder", \u0275\u0275pipeBind1(27, 45, "SHIPMENT.ContractNumberPlaceholder"))("value", ctx.service.contractNumber);
      \u0275\u0275advance(4);
      \u0275\u0275property("label", \u0275\u0275pipeBind1(30, 47, "SHIPMENT.OrderNumber"))("placeholder", \u0275\u0275pipeBind1(31, 49, "SHIPMENT.OrderNumberPlaceholder"))("value", ctx.service.orderNumber);
      \u0275\u0275advance(4);
      \u0275\u0275property("label", \u0275\u0275pipeBind1(34, 51, "SHIPMENT.InvoiceNumber"))("placeholder", \u0275\u0275pipeBind1(35, 53, "SHIPMENT.InvoiceNumberPlaceholder"))("value", ctx.service.invoiceNumber);
      \u0275\u0275advance(6);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(40, 55, "SHIPMENT.Product"));
      \u0275\u0275advance(2);
      \u0275\u0275classProp("placeholder", !ctx.service.products.length);
      \u0275\u0275advance();
      \u0275\u0275textInterpolate1(" ", \u0275\u0275pipeBind1(43, 57, ctx.productFilterDescription()), " ");
      \u0275\u0275advance(2);
      // Shows the badge in slot 44 from two products on and removes it again when the number falls
      // to one or none.
      \u0275\u0275conditional(ctx.service.products.length > 1 ? 44 : -1);
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(49, 59, "SHIPMENT.DOWNLOAD.SalesOrg"));
      \u0275\u0275advance(2);
      \u0275\u0275classProp("placeholder", !ctx.service.salesOrgs.length);
      \u0275\u0275advance();
      \u0275\u0275textInterpolate1(" ", \u0275\u0275pipeBind1(52, 61, ctx.salesOrgFilterDescription()), " ");
      \u0275\u0275advance(2);
      \u0275\u0275conditional(ctx.service.salesOrgs.length > 1 ? 53 : -1);
      \u0275\u0275advance();
      // Checked on each refresh, so the row comes and goes with the user's rights. Removing the
      // row does not clear the customer picks; the request body leaves them out instead.
      \u0275\u0275conditional(ctx.shouldShowCustomersFilter ? 54 : -1);
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(58, 63, "GLOBAL.Clear"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(61, 65, "GLOBAL.Download"));
    }
  }, dependencies: [
    DateFieldComponent,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonItem,
    IonLabel,
    IonInput,
    IonBadge,
    TranslatePipe
  ], styles: ["\n[_nghost-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  height: 100%;\n  min-height: 0;\n  background: var(--ion-background-color, #fff);\n}\n.download-body[_ngcontent-%COMP%] {\n  flex: 1 1 auto;\n  min-height: 0;\n  overflow-y: auto;\n}\n.download-label[_ngcontent-%COMP%] {\n  font-size: max(12px, 0.85em);\n  color: var(--ion-color-medium, #92949c);\n}\n.download-dates[_ngcontent-%COMP%] {\n  padding: 8px 16px;\n}\n.download-dates[_ngcontent-%COMP%]   .range[_ngcontent-%COMP%] {\n  display: flex;\n  gap: 12px;\n}\n.download-dates[_ngcontent-%COMP%]   .range-end[_ngcontent-%COMP%] {\n  flex: 1 1 0;\n  min-width: 0;\n}\n.picker-description[_ngcontent-%COMP%] {\n  white-space: nowrap;\n  overflow: hidden;\n  text-overflow: ellipsis;\n}\n.picker-description.placeholder[_ngcontent-%COMP%] {\n  color: var(--ion-color-medium, #92949c);\n}\n.download-footer[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: space-between;\n  align-items: center;\n  gap: 8px;\n  padding: 4px 8px;\n  border-top: 1px solid var(--ion-color-step-150, #e6e6e6);\n}\n/*# sourceMappingURL=shipment-list-download.component.css.map */"] });
};
// Runs only in development mode and attaches the decorator data, which Angular's TestBed uses when
// a test overrides the component. Rendering follows the template function above, so the template
// text here has to describe the same layout.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ShipmentListDownloadComponent, [{
    type: Component,
    args: [{ selector: "app-shipment-list-download", imports: [
      TranslatePipe,
      DateFieldComponent,
      IonToolbar,
      IonTitle,
      IonButtons,
      IonButton,
      IonIcon,
      IonItem,
      IonLabel,
      IonInput,
      IonBadge
    ], template: `<ion-toolbar color="primary">
  <ion-title>{{ 'SHIPMENT.ShipmentListDownload' | translate }}</ion-title>
  <ion-buttons slot="end">
    <ion-button class="panel-close" [attr.aria-label]="'GLOBAL.Close' | translate" (click)="onCloseClick()"
      ><ion-icon aria-hidden="true" slot="icon-only" name="close"></ion-icon
    ></ion-button>
  </ion-buttons>
</ion-toolbar>
<div class="download-body">
  <div class="download-dates">
    <div class="download-label">{{ 'SHIPMENT.DOWNLOAD.DeliveryDate' | translate }}</div>
    <div class="range">
      <div class="range-end">
        <span class="download-label">{{ 'FILTERS.From' | translate }}</span>
        <app-date-field
          class="date-from"
          [value]="service.dateFromString"
          [displayFormat]="service.dateFormat"
          [yearValues]="yearValues()"
          doneText="GLOBAL.Confirm"
          cancelText="GLOBAL.Cancel"
          (valueChange)="service.dateFromString = $event"
        ></app-date-field>
      </div>
      <div class="range-end">
        <span class="download-label">{{ 'FILTERS.To' | translate }}</span>
        <app-date-field
          class="date-to"
          [value]="service.dateToString"
          [displayFormat]="service.dateFormat"
          [yearValues]="yearValues()"
          doneText="GLOBAL.Confirm"
          cancelText="GLOBAL.Cancel"
          (valueChange)="service.dateToString = $event"
        ></app-date-field>
      </div>
    </div>
  </div>

  <ion-item class="number-field contract-number" lines="full">
    <ion-input
      labelPlacement="stacked"
      [label]="'SHIPMENT.ContractNumber' | translate"
      [placeholder]="'SHIPMENT.ContractNumberPlaceholder' | translate"
      [value]="service.contractNumber"
      (ionInput)="setNumber('contractNumber', $event.detail.value)"
    ></ion-input>
  </ion-item>
  <ion-item class="number-field order-number" lines="full">
    <ion-input
      labelPlacement="stacked"
      [label]="'SHIPMENT.OrderNumber' | translate"
      [placeholder]="'SHIPMENT.OrderNumberPlaceholder' | translate"
      [value]="service.orderNumber"
      (ionInput)="setNumber('orderNumber', $event.detail.value)"
    ></ion-input>
  </ion-item>
  <ion-item class="number-field invoice-number" lines="full">
    <ion-input
      labelPlacement="stacked"
      [label]="'SHIPMENT.InvoiceNumber' | translate"
      [placeholder]="'SHIPMENT.InvoiceNumberPlaceholder' | translate"
      [value]="service.invoiceNumber"
      (ionInput)="setNumber('invoiceNumber', $event.detail.value)"
    ></ion-input>
  </ion-item>

  <ion-item button class="picker-row product-picker" lines="full" (click)="onProductFilterClick()">
    <ion-label>
      <div class="download-label">{{ 'SHIPMENT.Product' | translate }}</div>
      <div class="picker-description" [class.placeholder]="!service.products.length">
        {{ productFilterDescription() | translate }}
      </div>
    </ion-label>
    @if (service.products.length > 1) {
      <ion-badge slot="end" class="picker-count">{{ service.products.length }}</ion-badge>
    }
  </ion-item>
  <ion-item button class="picker-row sales-org-picker" lines="full" (click)="onSalesOrgFilterClick()">
    <ion-label>
      <div class="download-label">{{ 'SHIPMENT.DOWNLOAD.SalesOrg' | translate }}</div>
      <div class="picker-description" [class.placeholder]="!service.salesOrgs.length">
        {{ salesOrgFilterDescription() | translate }}
      </div>
    </ion-label>
    @if (service.salesOrgs.length > 1) {
      <ion-badge slot="end" class="picker-count">{{ service.salesOrgs.length }}</ion-badge>
    }
  </ion-item>
  @if (shouldShowCustomersFilter) {
    <ion-item button class="picker-row customer-picker" lines="full" (click)="onCustomersFilterClick()">
      <ion-label>
        <div class="download-label">{{ 'GLOBAL.Customer' | translate }}</div>
        <div class="picker-description" [class.placeholder]="!service.customers.length">
          {{ customersFilterDescription() | translate }}
        </div>
      </ion-label>
      @if (service.customers.length > 1) {
        <ion-badge slot="end" class="picker-count">{{ service.customers.length }}</ion-badge>
      }
    </ion-item>
  }
</div>
<div class="download-footer">
  <ion-button class="download-clear" fill="clear" (click)="onClearClick()">{{ 'GLOBAL.Clear' | translate }}</ion-button>
  <ion-button class="download-start" (click)="onDownloadClick()">{{ 'GLOBAL.Download' | translate }}</ion-button>
</div>
`, styles: ["/* src/app/shared/panels/shipment-list-download/shipment-list-download.component.scss */\n:host {\n  display: flex;\n  flex-direction: column;\n  height: 100%;\n  min-height: 0;\n  background: var(--ion-background-color, #fff);\n}\n.download-body {\n  flex: 1 1 auto;\n  min-height: 0;\n  overflow-y: auto;\n}\n.download-label {\n  font-size: max(12px, 0.85em);\n  color: var(--ion-color-medium, #92949c);\n}\n.download-dates {\n  padding: 8px 16px;\n}\n.download-dates .range {\n  display: flex;\n  gap: 12px;\n}\n.download-dates .range-end {\n  flex: 1 1 0;\n  min-width: 0;\n}\n.picker-description {\n  white-space: nowrap;\n  overflow: hidden;\n  text-overflow: ellipsis;\n}\n.picker-description.placeholder {\n  color: var(--ion-color-medium, #92949c);\n}\n.download-footer {\n  display: flex;\n  justify-content: space-between;\n  align-items: center;\n  gap: 8px;\n  padding: 4px 8px;\n  border-top: 1px solid var(--ion-color-step-150, #e6e6e6);\n}\n/*# sourceMappingURL=shipment-list-download.component.css.map */\n"] }]
  }], () => [], null);
})();
// Development mode only: records the class name and source position that Angular shows in its
// runtime messages.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ShipmentListDownloadComponent, { className: "ShipmentListDownloadComponent", filePath: "src/app/shared/panels/shipment-list-download/shipment-list-download.component.ts", lineNumber: 78 });
})();
/**
 * Turns loaded entries into rows for the multi list, keeping their order and dropping repeated
 * keys. With keys A, B, A and B already chosen, the result is A unselected and B selected. A
 * chosen entry that is no longer among the loaded ones gets no row. The entries must be iterable;
 * otherwise the loop throws and openPicker logs it.
 */
function pickerItems(entries, chosen, key, name) {
  // Compares by key, not by object, because the entries are newly loaded objects while the picks
  // come from an earlier load or from the caller of open.
  const chosenKeys = new Set(chosen.map(key));
  const seen = /* @__PURE__ */ new Set();
  const items = [];
  for (const entry of entries) {
    const k = key(entry);
    // The first entry with a given key wins; later ones are skipped even if their names differ.
    if (seen.has(k))
      continue;
    seen.add(k);
    // The key is the title and the name the subtitle. The full entry travels along as value, so
    // that onPicked can store it without another lookup.
    items.push({ title: k, subtitle: name(entry), value: entry, selected: chosenKeys.has(k) });
  }
  return items;
}

export {
  defaultPickupRange,
  showsCustomersFilter,
  shipmentListBody,
  SHIPMENT_LIST_FILE_NAME_KEY,
  SHIPMENT_LIST_HEADER_KEYS,
  shipmentListRow,
  SHIPMENT_LIST_EMPTY_KEY,
  ShipmentListDownloadService,
  pickerDescription,
  ShipmentListDownloadComponent,
  pickerItems
};
//# sourceMappingURL=chunk-D3CXD4RG.js.map
