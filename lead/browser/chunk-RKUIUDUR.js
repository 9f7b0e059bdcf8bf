/*
 * Builds the page that asks for reservations by sales org, contract number and date range and
 * hands the result over for saving as a list. The filters live in four signals bound to the
 * template's rows. On download they become a request body, except for the sales orgs, which are
 * applied to the answer on the client. The remaining rows are turned into cells in the order of
 * seven heading keys. An empty result ends in a thrown error instead of a file. The module at the
 * end puts the page on a child route.
 */
import {
  DownloadDateRangeComponent,
  DownloadFrameComponent,
  DownloadNumberRowComponent,
  DownloadPage,
  DownloadPickerRowComponent,
  SALES_ORG_PICKER
} from "./chunk-DW64OA3L.js";
import "./chunk-D3CXD4RG.js";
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
import "./chunk-XS3TQX2B.js";
import "./chunk-O2HBH7OF.js";
import {
  sapDayOf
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
  setClassMetadata,
  signal,
  ɵsetClassDebugInfo,
  ɵɵInheritDefinitionFeature,
  ɵɵadvance,
  ɵɵdefineComponent,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵlistener,
  ɵɵproperty,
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

// src/app/periphery/download/reservation/reservation-list.ts
var ANY_LOADING_ORDER = "9999";
/**
 * Maps the filters to the request's field names. An empty contract number becomes "9999", and a
 * day for which sapDayOf gives nothing is left out altogether, not sent empty. With no number and
 * no usable days the body is just { LO_NUM: "9999" }.
 */
function reservationBody(filters) {
  const body = { LO_NUM: filters.contractNumber || ANY_LOADING_ORDER };
  const from = sapDayOf(filters.reservationFromString);
  const to = sapDayOf(filters.reservationToString);
  if (from)
    body["REQ_DATE"] = from;
  if (to)
    body["REQ_TO_DATE"] = to;
  return body;
}
/**
 * Number 1000 becomes "1000" and 0 becomes "0"; a string stays as it is, even when empty; null,
 * booleans and objects become undefined. Callers can thus tell a missing value from an empty one.
 */
var sapText = (value) => typeof value === "string" ? value : typeof value === "number" ? String(value) : void 0;
/**
 * No chosen org means no filter, so the whole list comes back, as a copy. Otherwise codes are
 * compared as exact text: a numeric 1000 in a row matches the code "1000", but a numeric 100 does
 * not match "0100". A row without a readable SALES_ORG drops out as soon as one org is chosen.
 */
function keepChosenSalesOrgs(rows, salesOrgs) {
  if (!salesOrgs.length)
    return [...rows];
  const codes = new Set(salesOrgs.map((o) => o.code));
  return rows.filter((row) => {
    const org = sapText(row["SALES_ORG"]);
    return org !== void 0 && codes.has(org);
  });
}
/**
 * Takes the first two pieces between single blanks: "Monday 08:30 gate 4" gives date "Monday" and
 * time "08:30". Later pieces are ignored here but not lost, because the last column carries the
 * full text. Without a blank the time is empty.
 */
function splitReservationText(text) {
  if (text === void 0)
    return { date: "", time: "" };
  const [date, time = ""] = text.split(" ");
  return { date, time };
}
/**
 * The order must match the cells returned by reservationRow, since nothing in either array names
 * its column.
 */
var RESERVATION_HEADER_KEYS = [
  "SalesOrg",
  "ContractNumber",
  "ReservationDate",
  "ReservationTime",
  "TruckType",
  "MaterialType",
  "ReservationRemark"
].map((key) => `DOWNLOAD.RESERVATION.${key}`);
var RESERVATION_FILE_NAME_KEY = "DOWNLOAD.RESERVATION.FileName";
var RESERVATION_EMPTY_KEY = "DOWNLOAD.RESERVATION.ListEmpty";
/**
 * One array per row, seven cells long. RESV_TEXT feeds three of them: date, time and the unsplit
 * remark. Those three fall back to an empty string, while the other cells stay undefined when the
 * field is missing.
 */
function reservationRow(row) {
  const text = sapText(row["RESV_TEXT"]);
  const { date, time } = splitReservationText(text);
  return [
    sapText(row["SALES_ORG"]),
    sapText(row["LO_NUM"]),
    date,
    time,
    sapText(row["TRUCK_TYPE"]),
    sapText(row["MATERIAL_TYPE"]),
    text ?? ""
  ];
}

// src/app/periphery/download/reservation/reservation-list-download.page.ts
var DEFAULT_PERIOD_DAYS = 2;
/**
 * The filter state and the request are kept here; the connector, the picker, the saving and the
 * click handlers used by the template are inherited from DownloadPage.
 */
var ReservationListDownloadPage = class _ReservationListDownloadPage extends DownloadPage {
  category = "ReservationListDownloadPage";
  /**
   * The spread adds a debugName option in development mode and nothing otherwise, so the signal
   * then gets its start value alone.
   */
  salesOrgs = signal([], ...ngDevMode ? [{ debugName: "salesOrgs" }] : (
    /* istanbul ignore next */
    []
  ));
  contractNumber = signal("", ...ngDevMode ? [{ debugName: "contractNumber" }] : (
    /* istanbul ignore next */
    []
  ));
  reservationFromString = signal("", ...ngDevMode ? [{ debugName: "reservationFromString" }] : (
    /* istanbul ignore next */
    []
  ));
  reservationToString = signal("", ...ngDevMode ? [{ debugName: "reservationToString" }] : (
    /* istanbul ignore next */
    []
  ));
  constructor() {
    // Field initialisers run when super() returns, so the four signals exist only from here on. A
    // call to setDefaults out of the base constructor would find them undefined.
    super();
    this.setDefaults();
  }
  /** Now to the same time two calendar days later; no number, no sales org. */
  setDefaults(now = /* @__PURE__ */ new Date()) {
    // Works on a copy because setDate changes the date in place and now is still needed as the
    // start.
    const end = new Date(now);
    // setDate rolls over the end of a month: the 30th of a month with 31 days plus 2 is day 32,
    // which becomes the 1st of the next month. It counts local calendar days, so the span is not
    // 48 hours when the clock changes in between.
    end.setDate(end.getDate() + DEFAULT_PERIOD_DAYS);
    this.salesOrgs.set([]);
    this.contractNumber.set("");
    // toISOString writes UTC, so the day in the text can differ from the local one: 00:30 at UTC+2
    // is stored as 22:30 of the day before.
    this.reservationFromString.set(now.toISOString());
    this.reservationToString.set(end.toISOString());
  }
  onSalesOrgFilterClick() {
    // Passes the signal itself, not its value, so that the picker has something to write the
    // choice to.
    return this.openPicker(SALES_ORG_PICKER, this.salesOrgs, "DOWNLOAD.RESERVATION.SalesOrg");
  }
  salesOrgFilterDescription() {
    return this.describe(SALES_ORG_PICKER, this.salesOrgs(), "DOWNLOAD.RESERVATION.SalesOrgPlaceholder");
  }
  /** The answer's rows of the chosen sales orgs. */
  getReservations() {
    return __async(this, null, function* () {
      // The request is built from the filter values at this moment. A rejected call is not caught
      // here and reaches the caller of downloadXLS.
      const answer = yield this.connector.getReservationsDownloadList(reservationBody({
        contractNumber: this.contractNumber(),
        reservationFromString: this.reservationFromString(),
        reservationToString: this.reservationToString()
      }));
      // Anything but an array under T_LIST counts as no rows. The answer itself has to be an
      // object.
      const list = Array.isArray(answer["T_LIST"]) ? answer["T_LIST"] : [];
      // typeof null is "object" too, so null needs its own test; reading a field from it in the
      // next step would throw.
      const rows = list.filter((row) => typeof row === "object" && row !== null);
      // The orgs are read only now, after the answer has come, and not when the request was sent.
      return keepChosenSalesOrgs(rows, this.salesOrgs());
    });
  }
  downloadXLS() {
    return __async(this, null, function* () {
      const rows = yield this.getReservations();
      // emptyList is awaited first and its result is what gets thrown, so the caller sees a
      // rejection and save is not reached.
      if (!rows.length)
        throw yield this.emptyList(RESERVATION_EMPTY_KEY);
      yield this.save(RESERVATION_HEADER_KEYS, rows.map(reservationRow), RESERVATION_FILE_NAME_KEY);
    });
  }
  static \u0275fac = function ReservationListDownloadPage_Factory(__ngFactoryType__) {
    // A subclass passes its own type in, so the inherited factory creates the subclass instead of
    // this page.
    return new (__ngFactoryType__ || _ReservationListDownloadPage)();
  };
  /**
   * The 4 declared slots are the frame and its three rows. The 7 vars are the bound values:
   * description, count, value, displayFormat, yearValues, from and to. Adding a binding to the
   * template changes both the numbers and the advance steps below.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ReservationListDownloadPage, selectors: [["app-reservation-download-page"]], features: [\u0275\u0275InheritDefinitionFeature], decls: 4, vars: 7, consts: [["titleKey", "MENU.SUBMENU.ReservationListDownload", 3, "clear", "download"], ["label", "DOWNLOAD.RESERVATION.SalesOrg", 1, "sales-org-picker", 3, "pick", "description", "count"], ["label", "DOWNLOAD.RESERVATION.ContractNumber", "placeholder", "DOWNLOAD.RESERVATION.ContractNumberPlaceholder", 1, "contract-number", 3, "valueChange", "value"], ["label", "DOWNLOAD.RESERVATION.ReservationDate", 1, "reservation-date", 3, "fromChange", "toChange", "displayFormat", "yearValues", "from", "to"]], template: function ReservationListDownloadPage_Template(rf, ctx) {
    // Bit 1 marks the creation pass, which builds elements and listeners once; bit 2 marks the
    // update pass, which refreshes the bindings.
    if (rf & 1) {
      \u0275\u0275elementStart(0, "app-download-frame", 0);
      \u0275\u0275listener("clear", function ReservationListDownloadPage_Template_app_download_frame_clear_0_listener() {
        return ctx.onClearClick();
      })("download", function ReservationListDownloadPage_Template_app_download_frame_download_0_listener() {
        return ctx.onDownloadClick();
      });
      \u0275\u0275elementStart(1, "app-download-picker-row", 1);
      \u0275\u0275listener("pick", function ReservationListDownloadPage_Template_app_download_picker_row_pick_1_listener() {
        return ctx.onSalesOrgFilterClick();
      });
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(2, "app-download-number-row", 2);
      \u0275\u0275twoWayListener("valueChange", function ReservationListDownloadPage_Template_app_download_number_row_valueChange_2_listener($event) {
        // For a writable signal twoWayBindingSet stores the value and returns true, so the
        // assignment after it is skipped. Otherwise the plain text would replace the signal.
        \u0275\u0275twoWayBindingSet(ctx.contractNumber, $event) || (ctx.contractNumber = $event);
        return $event;
      });
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(3, "app-download-date-range", 3);
      \u0275\u0275twoWayListener("fromChange", function ReservationListDownloadPage_Template_app_download_date_range_fromChange_3_listener($event) {
        \u0275\u0275twoWayBindingSet(ctx.reservationFromString, $event) || (ctx.reservationFromString = $event);
        return $event;
      })("toChange", function ReservationListDownloadPage_Template_app_download_date_range_toChange_3_listener($event) {
        \u0275\u0275twoWayBindingSet(ctx.reservationToString, $event) || (ctx.reservationToString = $event);
        return $event;
      });
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      // The frame in slot 0 has no bound values, so the update pass starts by moving on to slot 1.
      \u0275\u0275advance();
      \u0275\u0275property("description", ctx.salesOrgFilterDescription())("count", ctx.salesOrgs().length);
      \u0275\u0275advance();
      \u0275\u0275twoWayProperty("value", ctx.contractNumber);
      \u0275\u0275advance();
      \u0275\u0275property("displayFormat", ctx.dateFormat)("yearValues", ctx.yearValues());
      // Two-way bindings receive the signals uncalled and unwrap them, unlike the one-way bindings
      // above, which are given values.
      \u0275\u0275twoWayProperty("from", ctx.reservationFromString)("to", ctx.reservationToString);
    }
  }, dependencies: [DownloadFrameComponent, DownloadPickerRowComponent, DownloadNumberRowComponent, DownloadDateRangeComponent], encapsulation: 2 });
};
// Keeps the decorator data for development and tests. The typeof check avoids a ReferenceError
// where ngDevMode is not declared.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ReservationListDownloadPage, [{
    type: Component,
    args: [{ selector: "app-reservation-download-page", imports: [DownloadFrameComponent, DownloadPickerRowComponent, DownloadNumberRowComponent, DownloadDateRangeComponent], template: '<app-download-frame\n  titleKey="MENU.SUBMENU.ReservationListDownload"\n  (clear)="onClearClick()"\n  (download)="onDownloadClick()"\n>\n  <app-download-picker-row\n    class="sales-org-picker"\n    label="DOWNLOAD.RESERVATION.SalesOrg"\n    [description]="salesOrgFilterDescription()"\n    [count]="salesOrgs().length"\n    (pick)="onSalesOrgFilterClick()"\n  ></app-download-picker-row>\n  <app-download-number-row\n    class="contract-number"\n    label="DOWNLOAD.RESERVATION.ContractNumber"\n    placeholder="DOWNLOAD.RESERVATION.ContractNumberPlaceholder"\n    [(value)]="contractNumber"\n  ></app-download-number-row>\n  <app-download-date-range\n    class="reservation-date"\n    label="DOWNLOAD.RESERVATION.ReservationDate"\n    [displayFormat]="dateFormat"\n    [yearValues]="yearValues()"\n    [(from)]="reservationFromString"\n    [(to)]="reservationToString"\n  ></app-download-date-range>\n</app-download-frame>\n' }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ReservationListDownloadPage, { className: "ReservationListDownloadPage", filePath: "src/app/periphery/download/reservation/reservation-list-download.page.ts", lineNumber: 27 });
})();

// src/app/periphery/download/reservation/reservation-list-download-page.module.ts
var ReservationListDownloadPageModule = class _ReservationListDownloadPageModule {
  static \u0275fac = function ReservationListDownloadPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ReservationListDownloadPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _ReservationListDownloadPageModule });
  /**
   * The empty path lets the page appear directly at the route under which this module is loaded.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild([{ path: "", component: ReservationListDownloadPage }])] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ReservationListDownloadPageModule, [{
    type: NgModule,
    args: [{
      imports: [RouterModule.forChild([{ path: "", component: ReservationListDownloadPage }])]
    }]
  }], null, null);
})();
/**
 * The page is not exported because it is reached through the module's route.
 */
export {
  ReservationListDownloadPageModule
};
//# sourceMappingURL=chunk-RKUIUDUR.js.map
