/*
 * Builds the routed page where a user sets a date range, three numbers and picked products, sales
 * orgs and customers, and gets the matching shipments saved as a file. Each filter lives in a
 * signal: the input rows write it, the template reads it back, and the request is assembled from
 * the values held at the moment of the call. The inherited page class supplies the connector,
 * picker opening, row descriptions, saving and the frame's clear and download handlers. Dates and
 * numbers receive their start values in the constructor, before the template first runs. A small
 * module ties the page to an empty child route.
 */
import {
  CUSTOMER_PICKER,
  DownloadDateRangeComponent,
  DownloadFrameComponent,
  DownloadNumberRowComponent,
  DownloadPage,
  DownloadPickerRowComponent,
  PRODUCT_PICKER,
  SALES_ORG_PICKER
} from "./chunk-DW64OA3L.js";
import {
  SHIPMENT_LIST_EMPTY_KEY,
  SHIPMENT_LIST_FILE_NAME_KEY,
  SHIPMENT_LIST_HEADER_KEYS,
  defaultPickupRange,
  shipmentListBody,
  shipmentListRow,
  showsCustomersFilter
} from "./chunk-D3CXD4RG.js";
import "./chunk-IYXSZDG2.js";
import "./chunk-C7AFAJFF.js";
import "./chunk-J6WK6S6J.js";
import "./chunk-ETUMSRUZ.js";
import "./chunk-TG33XOIM.js";
import "./chunk-OYCQYR4F.js";
import "./chunk-2C7UBYPF.js";
import "./chunk-MZSZNDFD.js";
import "./chunk-IYS7D3CD.js";
import "./chunk-YSRA2QAU.js";
import "./chunk-MGCNC7LJ.js";
import "./chunk-VKUJL4Z4.js";
import "./chunk-MEWGTNH2.js";
import "./chunk-OL54XPDS.js";
import "./chunk-W3PM6RZ4.js";
import "./chunk-PTJRH4VP.js";
import "./chunk-M3L7EUQW.js";
import "./chunk-2RFN2QDQ.js";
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
import "./chunk-O2HBH7OF.js";
import "./chunk-QBPM2VXD.js";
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
import "./chunk-BZFGCMPK.js";
import "./chunk-PDOYSBNA.js";
import "./chunk-FCYSBGNX.js";
import "./chunk-RDWGBFUR.js";
import "./chunk-M2SZ3ND4.js";
import "./chunk-PW6OSSZZ.js";
import "./chunk-WBMHBGN7.js";
import "./chunk-NLKYJ7BH.js";
import "./chunk-P6BELCQ6.js";
import "./chunk-OEPD244C.js";
import {
  RouterModule
} from "./chunk-HC5Q7UVR.js";
import "./chunk-DK2YI6WH.js";
import {
  Component,
  NgModule,
  inject,
  setClassMetadata,
  signal,
  ɵsetClassDebugInfo,
  ɵɵInheritDefinitionFeature,
  ɵɵadvance,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵlistener,
  ɵɵnextContext,
  ɵɵproperty,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵtwoWayBindingSet,
  ɵɵtwoWayListener,
  ɵɵtwoWayProperty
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
  __async
} from "./chunk-P6HVQRAN.js";

// src/app/periphery/download/shipment/shipment-list-download.page.ts
function ShipmentListDownloadPage_Conditional_7_Template(rf, ctx) {
  if (rf & 1) {
    // The listener below fires long after this creation pass, so the current view is captured here
    // for it to restore later.
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "app-download-picker-row", 8);
    \u0275\u0275listener("pick", function ShipmentListDownloadPage_Conditional_7_Template_app_download_picker_row_pick_0_listener() {
      // Restoring the saved view must come first: nextContext then steps from this embedded view
      // up to the page instance. Without it the lookup would start from whatever view Angular
      // happened to have current.
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      // resetView clears the restored view again and hands the handler's result through.
      return \u0275\u0275resetView(ctx_r1.onCustomersFilterClick());
    });
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    // The row sits in its own embedded view, so the page is one context level up and ctx itself is
    // not the page.
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275property("description", ctx_r1.customersFilterDescription())("count", ctx_r1.customers().length);
  }
}
/**
 * Supplies the shipment-specific part of a download page: its filters, their defaults, the request
 * and the rows to save. Its template also calls members this class does not define, such as
 * onClearClick, onDownloadClick, dateFormat and yearValues, which come from the base class, so
 * renaming one there breaks the bindings here.
 */
var ShipmentListDownloadPage = class _ShipmentListDownloadPage extends DownloadPage {
  category = "ShipmentListDownloadPage";
  auth = inject(AuthService);
  /**
   * The empty start value is never rendered, because the constructor replaces it through
   * setDefaults. The spread adds the debugName option in development mode only; otherwise signal
   * gets just its start value. The signals below are built the same way.
   */
  dateFromString = signal("", ...ngDevMode ? [{ debugName: "dateFromString" }] : (
    /* istanbul ignore next */
    []
  ));
  dateToString = signal("", ...ngDevMode ? [{ debugName: "dateToString" }] : (
    /* istanbul ignore next */
    []
  ));
  contractNumber = signal("", ...ngDevMode ? [{ debugName: "contractNumber" }] : (
    /* istanbul ignore next */
    []
  ));
  orderNumber = signal("", ...ngDevMode ? [{ debugName: "orderNumber" }] : (
    /* istanbul ignore next */
    []
  ));
  invoiceNumber = signal("", ...ngDevMode ? [{ debugName: "invoiceNumber" }] : (
    /* istanbul ignore next */
    []
  ));
  // Clear keeps the picks: they start empty with the page.
  products = signal([], ...ngDevMode ? [{ debugName: "products" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Starts with an array of its own, so a pick for one filter can't show up in another.
   */
  salesOrgs = signal([], ...ngDevMode ? [{ debugName: "salesOrgs" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Picks can stay here while the customer row is hidden, which is why the request also carries a
   * flag telling whether the row is shown.
   */
  customers = signal([], ...ngDevMode ? [{ debugName: "customers" }] : (
    /* istanbul ignore next */
    []
  ));
  constructor() {
    super();
    // Has to run after super(): the signals are field initialisers, which JavaScript creates once
    // super() returns, and setDefaults writes to five of them.
    this.setDefaults();
  }
  /**
   * Worked out anew at each read and not cached, so it follows the user info the auth service
   * holds at that time. The template and the request both use this getter, which keeps the visible
   * row and the customersShown flag on one rule.
   */
  get shouldShowCustomersFilter() {
    return showsCustomersFilter(this.auth.userInfo);
  }
  /** The last four days up to now and no numbers; the product, sales-org and customer choices stay. */
  setDefaults(now = /* @__PURE__ */ new Date()) {
    // Both ends come from one call with one instant, so they can't be derived from two different
    // clock readings. The default for now is evaluated at each call without an argument, so a
    // later reset gets a current range, not the one from page creation.
    const range = defaultPickupRange(now);
    this.dateFromString.set(range.dateFromString);
    this.dateToString.set(range.dateToString);
    // Setting a signal to the value it already holds notifies nobody, so resetting an empty number
    // is harmless.
    this.contractNumber.set("");
    this.orderNumber.set("");
    this.invoiceNumber.set("");
  }
  onProductFilterClick() {
    // Hands over the signal itself, not its array, so the picker code can both read the present
    // picks and write new ones. Calling products() here would pass only a snapshot.
    return this.openPicker(PRODUCT_PICKER, this.products, "GLOBAL.Product");
  }
  onSalesOrgFilterClick() {
    return this.openPicker(SALES_ORG_PICKER, this.salesOrgs, "SHIPMENT.DOWNLOAD.SalesOrg");
  }
  onCustomersFilterClick() {
    return this.openPicker(CUSTOMER_PICKER, this.customers, "GLOBAL.Customer");
  }
  productFilterDescription() {
    // Takes the array, unlike the picker opening above. Since the template calls this method,
    // reading the signal here also makes the view depend on it, so a changed pick refreshes the
    // row text.
    return this.describe(PRODUCT_PICKER, this.products(), "SHIPMENT.ProductPlaceholder");
  }
  salesOrgFilterDescription() {
    return this.describe(SALES_ORG_PICKER, this.salesOrgs(), "SHIPMENT.SalesOrgPlaceholder");
  }
  customersFilterDescription() {
    // Runs only while the customer row is rendered, as its sole caller is the conditional part of
    // the template.
    return this.describe(CUSTOMER_PICKER, this.customers(), "FILTERS.PLACEHOLDER.Customer");
  }
  getShipments() {
    // All signals are read at once into a plain object, so edits made while the request is pending
    // don't alter it. Errors are not caught here and pass on to downloadXLS.
    return this.connector.getShipmentDownloadList(shipmentListBody({
      dateFromString: this.dateFromString(),
      dateToString: this.dateToString(),
      contractNumber: this.contractNumber(),
      orderNumber: this.orderNumber(),
      invoiceNumber: this.invoiceNumber(),
      products: this.products(),
      salesOrgs: this.salesOrgs(),
      customers: this.customers(),
      customersShown: this.shouldShowCustomersFilter
    }));
  }
  downloadXLS() {
    return __async(this, null, function* () {
      // A failed request rejects the promise of this method at this point, so nothing is saved.
      const rows = yield this.getShipments();
      if (!rows.length)
        throw yield this.emptyList(SHIPMENT_LIST_EMPTY_KEY);
      // map also passes the index and the whole array to shipmentListRow: for the second shipment
      // it is called with the row, 1 and all rows. An optional second parameter added to that
      // function would therefore receive the index.
      yield this.save(SHIPMENT_LIST_HEADER_KEYS, rows.map(shipmentListRow), SHIPMENT_LIST_FILE_NAME_KEY);
    });
  }
  static \u0275fac = function ShipmentListDownloadPage_Factory(__ngFactoryType__) {
    // Takes no constructor arguments because dependencies come through inject(), which works while
    // this factory runs. A subclass without its own factory passes its type in, so the right class
    // is created.
    return new (__ngFactoryType__ || _ShipmentListDownloadPage)();
  };
  /**
   * The numbers must match the template function. decls 8 covers slots 0 to 7: the frame, the date
   * range, three number rows, two picker rows and the conditional slot. vars 12 counts the
   * bindings: four on the date range, three number values, two on each of the two picker rows, and
   * one for the condition. InheritDefinitionFeature takes over the definition parts declared on
   * the base class.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ShipmentListDownloadPage, selectors: [["app-shipment-list-download-page"]], features: [\u0275\u0275InheritDefinitionFeature], decls: 8, vars: 12, consts: [["titleKey", "SHIPMENT.ShipmentListDownload", 3, "clear", "download"], ["label", "SHIPMENT.DOWNLOAD.DeliveryDate", 1, "pickup-date", 3, "fromChange", "toChange", "displayFormat", "yearValues", "from", "to"], ["label", "SHIPMENT.ContractNumber", "placeholder", "SHIPMENT.ContractNumberPlaceholder", 1, "contract-number", 3, "valueChange", "value"], ["label", "SHIPMENT.OrderNumber", "placeholder", "SHIPMENT.OrderNumberPlaceholder", 1, "order-number", 3, "valueChange", "value"], ["label", "SHIPMENT.InvoiceNumber", "placeholder", "SHIPMENT.InvoiceNumberPlaceholder", 1, "invoice-number", 3, "valueChange", "value"], ["label", "SHIPMENT.Product", 1, "product-picker", 3, "pick", "description", "count"], ["label", "SHIPMENT.DOWNLOAD.SalesOrg", 1, "sales-org-picker", 3, "pick", "description", "count"], ["label", "GLOBAL.Customer", 1, "customer-picker", 3, "description", "count"], ["label", "GLOBAL.Customer", 1, "customer-picker", 3, "pick", "description", "count"]], template: function ShipmentListDownloadPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "app-download-frame", 0);
      \u0275\u0275listener("clear", function ShipmentListDownloadPage_Template_app_download_frame_clear_0_listener() {
        return ctx.onClearClick();
      })("download", function ShipmentListDownloadPage_Template_app_download_frame_download_0_listener() {
        return ctx.onDownloadClick();
      });
      \u0275\u0275elementStart(1, "app-download-date-range", 1);
      \u0275\u0275twoWayListener("fromChange", function ShipmentListDownloadPage_Template_app_download_date_range_fromChange_1_listener($event) {
        // twoWayBindingSet writes into a writable signal and returns true, so the assignment after
        // it is skipped. That fallback is for plain properties; if it ran here, it would replace
        // the signal with a string and the later dateFromString() call would fail.
        \u0275\u0275twoWayBindingSet(ctx.dateFromString, $event) || (ctx.dateFromString = $event);
        return $event;
      })("toChange", function ShipmentListDownloadPage_Template_app_download_date_range_toChange_1_listener($event) {
        \u0275\u0275twoWayBindingSet(ctx.dateToString, $event) || (ctx.dateToString = $event);
        return $event;
      });
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(2, "app-download-number-row", 2);
      \u0275\u0275twoWayListener("valueChange", function ShipmentListDownloadPage_Template_app_download_number_row_valueChange_2_listener($event) {
        \u0275\u0275twoWayBindingSet(ctx.contractNumber, $event) || (ctx.contractNumber = $event);
        return $event;
      });
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(3, "app-download-number-row", 3);
      \u0275\u0275twoWayListener("valueChange", function ShipmentListDownloadPage_Template_app_download_number_row_valueChange_3_listener($event) {
        \u0275\u0275twoWayBindingSet(ctx.orderNumber, $event) || (ctx.orderNumber = $event);
        return $event;
      });
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(4, "app-download-number-row", 4);
      \u0275\u0275twoWayListener("valueChange", function ShipmentListDownloadPage_Template_app_download_number_row_valueChange_4_listener($event) {
        \u0275\u0275twoWayBindingSet(ctx.invoiceNumber, $event) || (ctx.invoiceNumber = $event);
        return $event;
      });
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(5, "app-download-picker-row", 5);
      \u0275\u0275listener("pick", function ShipmentListDownloadPage_Template_app_download_picker_row_pick_5_listener() {
        return ctx.onProductFilterClick();
      });
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(6, "app-download-picker-row", 6);
      \u0275\u0275listener("pick", function ShipmentListDownloadPage_Template_app_download_picker_row_pick_6_listener() {
        return ctx.onSalesOrgFilterClick();
      });
      \u0275\u0275elementEnd();
      // Reserves slot 7 without rendering the row yet. The 1 and 2 are the embedded view's own
      // slot and binding counts: one element, with description and count.
      \u0275\u0275conditionalCreate(7, ShipmentListDownloadPage_Conditional_7_Template, 1, 2, "app-download-picker-row", 7);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      // The update pass starts at slot 0, and the frame there has no property bindings, so the
      // first advance moves to the date range in slot 1. Each further advance moves one slot,
      // ending at 7, so the order of these blocks must follow the order of creation.
      \u0275\u0275advance();
      \u0275\u0275property("displayFormat", ctx.dateFormat)("yearValues", ctx.yearValues());
      // Two-way bindings get the signal itself, and Angular unwraps it for the child input; the
      // one-way bindings nearby pass values already read.
      \u0275\u0275twoWayProperty("from", ctx.dateFromString)("to", ctx.dateToString);
      \u0275\u0275advance();
      \u0275\u0275twoWayProperty("value", ctx.contractNumber);
      \u0275\u0275advance();
      \u0275\u0275twoWayProperty("value", ctx.orderNumber);
      \u0275\u0275advance();
      \u0275\u0275twoWayProperty("value", ctx.invoiceNumber);
      \u0275\u0275advance();
      \u0275\u0275property("description", ctx.productFilterDescription())("count", ctx.products().length);
      \u0275\u0275advance();
      \u0275\u0275property("description", ctx.salesOrgFilterDescription())("count", ctx.salesOrgs().length);
      \u0275\u0275advance();
      // 7 selects the template created in that slot and -1 shows none. Hiding the row destroys its
      // view but leaves the customers signal alone, so the picks are back when the row is shown
      // again.
      \u0275\u0275conditional(ctx.shouldShowCustomersFilter ? 7 : -1);
    }
  }, dependencies: [DownloadFrameComponent, DownloadPickerRowComponent, DownloadNumberRowComponent, DownloadDateRangeComponent], encapsulation: 2 });
};
(() => {
  // Development-only decorator data, used for example when TestBed recompiles the component. The
  // page renders from the compiled function above, so editing the template text here alone doesn't
  // change what is shown.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ShipmentListDownloadPage, [{
    type: Component,
    args: [{ selector: "app-shipment-list-download-page", imports: [DownloadFrameComponent, DownloadPickerRowComponent, DownloadNumberRowComponent, DownloadDateRangeComponent], template: '<app-download-frame titleKey="SHIPMENT.ShipmentListDownload" (clear)="onClearClick()" (download)="onDownloadClick()">\n  <app-download-date-range\n    class="pickup-date"\n    label="SHIPMENT.DOWNLOAD.DeliveryDate"\n    [displayFormat]="dateFormat"\n    [yearValues]="yearValues()"\n    [(from)]="dateFromString"\n    [(to)]="dateToString"\n  ></app-download-date-range>\n  <app-download-number-row\n    class="contract-number"\n    label="SHIPMENT.ContractNumber"\n    placeholder="SHIPMENT.ContractNumberPlaceholder"\n    [(value)]="contractNumber"\n  ></app-download-number-row>\n  <app-download-number-row\n    class="order-number"\n    label="SHIPMENT.OrderNumber"\n    placeholder="SHIPMENT.OrderNumberPlaceholder"\n    [(value)]="orderNumber"\n  ></app-download-number-row>\n  <app-download-number-row\n    class="invoice-number"\n    label="SHIPMENT.InvoiceNumber"\n    placeholder="SHIPMENT.InvoiceNumberPlaceholder"\n    [(value)]="invoiceNumber"\n  ></app-download-number-row>\n  <app-download-picker-row\n    class="product-picker"\n    label="SHIPMENT.Product"\n    [description]="productFilterDescription()"\n    [count]="products().length"\n    (pick)="onProductFilterClick()"\n  ></app-download-picker-row>\n  <app-download-picker-row\n    class="sales-org-picker"\n    label="SHIPMENT.DOWNLOAD.SalesOrg"\n    [description]="salesOrgFilterDescription()"\n    [count]="salesOrgs().length"\n    (pick)="onSalesOrgFilterClick()"\n  ></app-download-picker-row>\n  @if (shouldShowCustomersFilter) {\n    <app-download-picker-row\n      class="customer-picker"\n      label="GLOBAL.Customer"\n      [description]="customersFilterDescription()"\n      [count]="customers().length"\n      (pick)="onCustomersFilterClick()"\n    ></app-download-picker-row>\n  }\n</app-download-frame>\n' }]
  }], () => [], null);
})();
(() => {
  // Lets Angular name the class and its source position in development messages; it has no part in
  // rendering.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ShipmentListDownloadPage, { className: "ShipmentListDownloadPage", filePath: "src/app/periphery/download/shipment/shipment-list-download.page.ts", lineNumber: 31 });
})();

// src/app/periphery/download/shipment/shipment-list-download-page.module.ts
var ShipmentListDownloadPageModule = class _ShipmentListDownloadPageModule {
  static \u0275fac = function ShipmentListDownloadPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ShipmentListDownloadPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _ShipmentListDownloadPageModule });
  /**
   * The empty path adds no URL segment, so the page appears at the address under which this module
   * is loaded. forChild registers the route without providing a second router. The page lists its
   * own imports as a standalone component, so the module doesn't declare it.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild([{ path: "", component: ShipmentListDownloadPage }])] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ShipmentListDownloadPageModule, [{
    type: NgModule,
    args: [{
      imports: [RouterModule.forChild([{ path: "", component: ShipmentListDownloadPage }])]
    }]
  }], null, null);
})();
/**
 * The page class stays internal to this bundle and is reached through the module's route.
 */
export {
  ShipmentListDownloadPageModule
};
//# sourceMappingURL=chunk-2P54NBBK.js.map
