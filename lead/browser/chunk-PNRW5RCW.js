/*
 * Turns the filters chosen on a page into a request for open contracts, and the answer into the
 * rows of a spreadsheet. The page keeps its filters in signals; downloadXLS sends them through
 * openContractBody to the connector and hands the answer to openContractRows, which joins header,
 * item and text records. COLUMNS drives both the headings and the cells, so the two stay aligned.
 * The module at the end binds the page to a child route.
 */
import {
  DownloadDateRangeComponent,
  DownloadFrameComponent,
  DownloadNumberRowComponent,
  DownloadPage,
  DownloadPickerRowComponent,
  SALES_ORG_PICKER,
  TRANSPORT_MODE_PICKER
} from "./chunk-DW64OA3L.js";
import "./chunk-D3CXD4RG.js";
import {
  ECellFormat,
  NumericCell,
  readDecimal,
  toNumber,
  toNumericCell
} from "./chunk-IYXSZDG2.js";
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
  formatSapDate,
  sapDayOf,
  toPercent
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

// src/app/periphery/download/open-contract/open-contract-list.ts
function openContractBody(filters) {
  // A key is added only when its filter yields a truthy value, so the request carries no empty
  // lists or blank dates.
  const body = {};
  if (filters.salesOrgs.length)
    body["SALESORG_T"] = filters.salesOrgs.map((o) => o.code);
  // The single number goes out as a one-element array, the same shape as the sales orgs and
  // transport modes.
  if (filters.contractNumber)
    body["CONTRACT_T"] = [filters.contractNumber];
  // Both days are converted up front because each is tested twice: once for its own key and once
  // for the flag.
  const shipFrom = sapDayOf(filters.shipmentFromString);
  const shipTo = sapDayOf(filters.shipmentToString);
  if (shipFrom)
    body["SHPDAT_FROM"] = shipFrom;
  if (shipTo)
    body["SHPDAT_TO"] = shipTo;
  // One bound is enough to set the flag. With only a start day the body holds SHPDAT_FROM and
  // SHPDAT_FLAG "S", but no SHPDAT_TO.
  if (shipFrom || shipTo)
    body["SHPDAT_FLAG"] = "S";
  const postFrom = sapDayOf(filters.postingFromString);
  const postTo = sapDayOf(filters.postingToString);
  if (postFrom)
    body["DATE_FROM"] = postFrom;
  if (postTo)
    body["DATE_TO"] = postTo;
  // The posting range has its own keys and its own flag, so it can travel in the same request as
  // the shipment range.
  if (postFrom || postTo)
    body["DATE_FLAG"] = "P";
  // Transport modes are identified by their type field, whereas sales orgs above use code.
  if (filters.transportModes.length)
    body["TRANSMOD_T"] = filters.transportModes.map((m) => m.type);
  return body;
}
/**
 * Each entry holds the heading key suffix, the source record, the field to read and the cell kind.
 * The order here is the column order in the sheet. The source must be header, item or text, and
 * the kind must be a key of CELL. A new text column also needs its field in TEXT_IDS, or it stays
 * blank.
 */
var COLUMNS = [
  ["CustomerName", "header", "CUSTOMER_NAME", "text"],
  ["SalesOrg", "header", "ORG_NAME", "text"],
  ["PlantName", "item", "PLANT_NAME", "text"],
  ["PostingDate", "header", "CREATE_DATE", "date"],
  ["BusinessType", "header", "BUSTXT", "text"],
  ["ContractStatus", "text", "STAT", "text"],
  ["Product", "item", "PRODUCTNM", "text"],
  // The sheet shows TKONN; the joins go by CONTRACTNO.
  ["ContractNumber", "header", "TKONN", "text"],
  ["ReferenceDocument", "header", "MASTER_CONTRACT", "text"],
  ["Quantity", "item", "QUANTITY", "quantity"],
  // UNAPPLED_QTY, UNSHEDULE_QTY and LIGHTET_PRICE are spelt so by SAP.
  ["OpenQty", "item", "UNAPPLED_QTY", "quantity"],
  ["ScheduledQty", "item", "SCHEDULED_QTY", "quantity"],
  ["UndeliveredQty", "item", "UNSHEDULE_QTY", "quantity"],
  ["UnpricedQty", "item", "UNPRICED_QTY", "quantity"],
  ["CanceledQty", "item", "CANCELEDNUM", "quantity"],
  ["ContractPricedByDays", "item", "PRICEBYDAYS", "number"],
  ["PriceDueDate", "item", "PRICE_DUE_DATE", "date"],
  ["ShipmentPeriodStart", "header", "VALIDITYFROMDT", "date"],
  ["ShipmentPeriodEnd", "header", "VALIDITYTODT", "date"],
  ["DeliveryMonth", "item", "POSITION_MONTH", "text"],
  ["CustomerPrice", "item", "PRICE_WITH_TAX", "amount"],
  ["FuturesPrice", "item", "NOPRICEAMT", "amount"],
  ["FutureMonth", "item", "FUTTRD_MONTH", "text"],
  ["AdjustedBasisPrice", "item", "BASISAMT", "amount"],
  ["TransportMode", "item", "TRANSPORTTYPE_NAME", "text"],
  ["DestinationStationPort", "item", "TRAINPORTDESTNM", "text"],
  ["NetPrice", "item", "PRICE", "amount"],
  ["RebareDiscount", "item", "DISCOUNTAMT", "amount"],
  ["Freight", "item", "FREIGHTAMT", "amount"],
  ["LightetageCost", "item", "LIGHTET_PRICE", "amount"],
  ["ProteinAdjustment", "item", "PROTEIN_DIF", "text"],
  ["PackagingAdjustment", "item", "PACKAGE_DIF", "text"],
  ["PriceAdjustment", "item", "ADJUST_PRICE", "amount"],
  ["OriginDocument", "item", "ORIG_DOCU", "text"],
  ["OrderReason", "item", "ORD_REASON", "text"],
  ["Remark", "text", "ZAS1", "text"],
  ["RollTimes", "text", "ROLL", "text"],
  ["WashoutTimes", "header", "WASHOUT_TIM", "text"],
  ["PerformanceBondPercentage", "item", "PERFORMANCEBOUNDCNT", "percent"],
  ["DepositPercentage", "item", "DEPOSITPRCNT", "percent"],
  ["PaymentTerms", "header", "PAYMENT_TMTEXT", "text"],
  ["WeightSettlementTerm", "item", "WEIGHTSETTLETERM_NAME", "text"],
  ["CustomerSalesRepresentativeDescription", "header", "RESP_NAME", "text"]
];
/**
 * Built from the first element of each entry, so the first heading key is
 * DOWNLOAD.OPENCONTRACT.CustomerName. Reordering COLUMNS moves headings and cells together.
 */
var OPEN_CONTRACT_HEADER_KEYS = COLUMNS.map(([key]) => `DOWNLOAD.OPENCONTRACT.${key}`);
var OPEN_CONTRACT_FILE_NAME_KEY = "DOWNLOAD.OPENCONTRACT.FileName";
var OPEN_CONTRACT_EMPTY_KEY = "DOWNLOAD.OPENCONTRACT.ListEmpty";
/**
 * The text records worth keeping. These ids double as field names for the "text" columns, because
 * openContractRows stores each text under its id.
 */
var TEXT_IDS = /* @__PURE__ */ new Set(["ROLL", "ZAS1", "STAT"]);
/**
 * Narrows a raw field to a string, a number or undefined. Null, booleans, arrays and objects all
 * become undefined, so the converters in CELL never meet them.
 */
function sapValue(value) {
  return typeof value === "string" || typeof value === "number" ? value : void 0;
}
/**
 * Maps the kind in a COLUMNS entry to its converter. Quantity and amount share toNumericCell and
 * differ only in the format passed. A date that is not a string passes through unformatted.
 */
var CELL = {
  text: (v) => v,
  quantity: (v) => toNumericCell(v, ECellFormat.Quantity),
  amount: (v) => toNumericCell(v, ECellFormat.Amount),
  number: (v) => toNumber(v),
  date: (v) => typeof v === "string" ? formatSapDate(v) : v,
  percent: (v) => toPercent(v)
};
/**
 * Blanks cells that hold nothing but zero or white space. The NumericCell test comes first, so
 * such a cell is kept whatever number it holds. Of the rest, the number 0 and text that
 * readDecimal reads as 0 become "", while 12 or undefined comes back unchanged.
 */
function blankZero(cell) {
  if (cell instanceof NumericCell)
    return cell;
  if (cell === 0)
    return "";
  // White space is tested separately, so the result for blank text does not depend on how
  // readDecimal treats it.
  if (typeof cell === "string" && (cell.trim() === "" || readDecimal(cell) === 0))
    return "";
  return cell;
}
/**
 * A table that is absent or not an array counts as empty, and entries that are null or not objects
 * are dropped. Callers can therefore index each row without further checks. The answer itself must
 * not be null or undefined.
 */
function rowsOf(answer, table) {
  const rows = answer[table];
  return Array.isArray(rows) ? rows.filter((r) => typeof r === "object" && r !== null) : [];
}
/**
 * Map keys compare by type, so the number 4711 and the string "4711" would not meet without this
 * conversion. Leading zeros are kept: "0042" and 42 remain different keys. Records with no usable
 * number share the key "".
 */
var keyOf = (value) => String(sapValue(value) ?? "");
/**
 * Used for the emptiness check in downloadXLS as well as for building rows, so both work from the
 * same list.
 */
function openContractHeaders(answer) {
  return rowsOf(answer, "T_HEADER");
}
/**
 * Builds one row per header that has an item, in header order. Three headers of which two have
 * items give two rows. Items and texts are indexed by contract first, so each header needs only a
 * lookup instead of a scan.
 */
function openContractRows(answer) {
  const firstItems = /* @__PURE__ */ new Map();
  for (const item of rowsOf(answer, "T_ITEM")) {
    const key = keyOf(item["CONTRACTNO"]);
    // The first item of a contract wins. Later items are ignored, not summed, so quantities and
    // prices in a row come from one item alone.
    if (!firstItems.has(key))
      firstItems.set(key, item);
  }
  // Groups texts by contract and then by id, giving for instance { ROLL: ..., STAT: ... } for one
  // key.
  const texts = /* @__PURE__ */ new Map();
  for (const text of rowsOf(answer, "T_TEXT")) {
    const id = text["TEXTID"];
    if (typeof id !== "string" || !TEXT_IDS.has(id))
      continue;
    // Texts are filed under their TKONN, and the loop below looks them up with the header's
    // CONTRACTNO.
    const key = keyOf(text["TKONN"]);
    const own = texts.get(key) ?? {};
    // Unlike items, a later text with the same id replaces the earlier one. The value is stored
    // raw and narrowed by sapValue when the cell is built.
    own[id] = text["TEXTVALUE"];
    texts.set(key, own);
  }
  const rows = [];
  for (const header of openContractHeaders(answer)) {
    const key = keyOf(header["CONTRACTNO"]);
    const item = firstItems.get(key);
    if (!item)
      continue;
    // The property names must match the source names used in COLUMNS. A contract without texts
    // gets an empty object, so reading a text field yields undefined instead of throwing.
    const sources = { header, item, text: texts.get(key) ?? {} };
    // The heading key is skipped in the destructuring, since only the other three elements decide
    // the cell.
    rows.push(COLUMNS.map(([, source, field, kind]) => {
      const value = sapValue(sources[source][field]);
      // A missing text value becomes "" before conversion, while a missing header or item value
      // reaches the converter as undefined. For example, a WASHOUT_TIM of 0 passes the text
      // converter unchanged and is then blanked by blankZero.
      return blankZero(CELL[kind](source === "text" ? value ?? "" : value));
    }));
  }
  return rows;
}

// src/app/periphery/download/open-contract/open-contract-list-download.page.ts
var OpenContractListDownloadPage = class _OpenContractListDownloadPage extends DownloadPage {
  category = "OpenContractListDownloadPage";
  /**
   * The spread passes a debug name to signal when ngDevMode is truthy and no extra argument
   * otherwise. The other filter signals follow the same pattern.
   */
  salesOrgs = signal([], ...ngDevMode ? [{ debugName: "salesOrgs" }] : (
    /* istanbul ignore next */
    []
  ));
  contractNumber = signal("", ...ngDevMode ? [{ debugName: "contractNumber" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Dates stay strings on the page and are converted by sapDayOf only when the request is built.
   */
  shipmentFromString = signal("", ...ngDevMode ? [{ debugName: "shipmentFromString" }] : (
    /* istanbul ignore next */
    []
  ));
  shipmentToString = signal("", ...ngDevMode ? [{ debugName: "shipmentToString" }] : (
    /* istanbul ignore next */
    []
  ));
  transportModes = signal([], ...ngDevMode ? [{ debugName: "transportModes" }] : (
    /* istanbul ignore next */
    []
  ));
  postingFromString = signal("", ...ngDevMode ? [{ debugName: "postingFromString" }] : (
    /* istanbul ignore next */
    []
  ));
  postingToString = signal("", ...ngDevMode ? [{ debugName: "postingToString" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Field initialisers run once super() has returned, so the signals exist when setDefaults writes
   * to them. Calling setDefaults from the base constructor would find them undefined.
   */
  constructor() {
    super();
    this.setDefaults();
  }
  /** Every filter off, pickers included. */
  setDefaults() {
    // A filter added to the page must be reset here too, and passed on in getOpenContracts, or it
    // would survive a reset or never reach the request.
    this.salesOrgs.set([]);
    this.contractNumber.set("");
    this.shipmentFromString.set("");
    this.shipmentToString.set("");
    this.transportModes.set([]);
    this.postingFromString.set("");
    this.postingToString.set("");
  }
  /**
   * Passes the signal itself, not its current value, whereas the description methods below pass
   * the value they read.
   */
  onSalesOrgFilterClick() {
    return this.openPicker(SALES_ORG_PICKER, this.salesOrgs, "DOWNLOAD.OPENCONTRACT.SalesOrg");
  }
  onTransportModeFilterClick() {
    return this.openPicker(TRANSPORT_MODE_PICKER, this.transportModes, "DOWNLOAD.OPENCONTRACT.TransportMode");
  }
  /**
   * Reading the signal here makes the template binding depend on it, so the row text is refreshed
   * when the selection changes.
   */
  salesOrgFilterDescription() {
    return this.describe(SALES_ORG_PICKER, this.salesOrgs(), "DOWNLOAD.OPENCONTRACT.SalesOrgPlaceholder");
  }
  transportModesFilterDescription() {
    return this.describe(TRANSPORT_MODE_PICKER, this.transportModes(), "DOWNLOAD.OPENCONTRACT.TransportModesPlaceholder");
  }
  /**
   * Reads every filter at the moment of the call. A filter changed while the request is running
   * does not affect that request.
   */
  getOpenContracts() {
    return this.connector.getOpenContractDownloadList(openContractBody({
      salesOrgs: this.salesOrgs(),
      contractNumber: this.contractNumber(),
      shipmentFromString: this.shipmentFromString(),
      shipmentToString: this.shipmentToString(),
      transportModes: this.transportModes(),
      postingFromString: this.postingFromString(),
      postingToString: this.postingToString()
    }));
  }
  /** Headers whose contract has no item are left out: the file may hold the header row alone. */
  downloadXLS() {
    return __async(this, null, function* () {
      // If the request fails, the rejection leaves through the promise that downloadXLS returns,
      // and nothing is saved.
      const answer = yield this.getOpenContracts();
      // The test counts headers, not finished rows. With no header at all, the result of emptyList
      // is awaited and then thrown, so save is not reached.
      if (!openContractHeaders(answer).length)
        throw yield this.emptyList(OPEN_CONTRACT_EMPTY_KEY);
      // Headings and rows both follow the order of COLUMNS, so save can pair them by position.
      yield this.save(OPEN_CONTRACT_HEADER_KEYS, openContractRows(answer), OPEN_CONTRACT_FILE_NAME_KEY);
    });
  }
  static \u0275fac = function OpenContractListDownloadPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _OpenContractListDownloadPage)();
  };
  /**
   * The numbers here must agree with the template function: 6 elements are created, and 13 values
   * are bound, namely 2 for each picker row, 1 for the contract number and 4 for each date range.
   * The third argument of each elementStart is an index into consts. The inherit feature carries
   * over the definition of DownloadPage.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _OpenContractListDownloadPage, selectors: [["app-open-contract-list-download-page"]], features: [\u0275\u0275InheritDefinitionFeature], decls: 6, vars: 13, consts: [["titleKey", "MENU.SUBMENU.OpenContractListDownload", 3, "clear", "download"], ["label", "DOWNLOAD.OPENCONTRACT.SalesOrg", 1, "sales-org-picker", 3, "pick", "description", "count"], ["label", "DOWNLOAD.OPENCONTRACT.ContractNumber", "placeholder", "DOWNLOAD.OPENCONTRACT.ContractNumberPlaceholder", 1, "contract-number", 3, "valueChange", "value"], ["label", "DOWNLOAD.OPENCONTRACT.ShipmentPeriod", 1, "shipment-period", 3, "fromChange", "toChange", "displayFormat", "yearValues", "from", "to"], ["label", "DOWNLOAD.OPENCONTRACT.TransportMode", 1, "transport-mode-picker", 3, "pick", "description", "count"], ["label", "DOWNLOAD.OPENCONTRACT.PostingDate", 1, "posting-date", 3, "fromChange", "toChange", "displayFormat", "yearValues", "from", "to"]], template: function OpenContractListDownloadPage_Template(rf, ctx) {
    // The creation pass: elements and listeners are set up once for each instance of the page.
    // onClearClick and onDownloadClick are inherited from DownloadPage.
    if (rf & 1) {
      \u0275\u0275elementStart(0, "app-download-frame", 0);
      \u0275\u0275listener("clear", function OpenContractListDownloadPage_Template_app_download_frame_clear_0_listener() {
        return ctx.onClearClick();
      })("download", function OpenContractListDownloadPage_Template_app_download_frame_download_0_listener() {
        return ctx.onDownloadClick();
      });
      \u0275\u0275elementStart(1, "app-download-picker-row", 1);
      \u0275\u0275listener("pick", function OpenContractListDownloadPage_Template_app_download_picker_row_pick_1_listener() {
        return ctx.onSalesOrgFilterClick();
      });
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(2, "app-download-number-row", 2);
      \u0275\u0275twoWayListener("valueChange", function OpenContractListDownloadPage_Template_app_download_number_row_valueChange_2_listener($event) {
        // For a writable signal the helper sets the value and returns true, so the assignment
        // after || is skipped. Without that short circuit the signal field would be overwritten by
        // a plain value.
        \u0275\u0275twoWayBindingSet(ctx.contractNumber, $event) || (ctx.contractNumber = $event);
        return $event;
      });
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(3, "app-download-date-range", 3);
      \u0275\u0275twoWayListener("fromChange", function OpenContractListDownloadPage_Template_app_download_date_range_fromChange_3_listener($event) {
        \u0275\u0275twoWayBindingSet(ctx.shipmentFromString, $event) || (ctx.shipmentFromString = $event);
        return $event;
      })("toChange", function OpenContractListDownloadPage_Template_app_download_date_range_toChange_3_listener($event) {
        \u0275\u0275twoWayBindingSet(ctx.shipmentToString, $event) || (ctx.shipmentToString = $event);
        return $event;
      });
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(4, "app-download-picker-row", 4);
      \u0275\u0275listener("pick", function OpenContractListDownloadPage_Template_app_download_picker_row_pick_4_listener() {
        return ctx.onTransportModeFilterClick();
      });
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(5, "app-download-date-range", 5);
      \u0275\u0275twoWayListener("fromChange", function OpenContractListDownloadPage_Template_app_download_date_range_fromChange_5_listener($event) {
        \u0275\u0275twoWayBindingSet(ctx.postingFromString, $event) || (ctx.postingFromString = $event);
        return $event;
      })("toChange", function OpenContractListDownloadPage_Template_app_download_date_range_toChange_5_listener($event) {
        \u0275\u0275twoWayBindingSet(ctx.postingToString, $event) || (ctx.postingToString = $event);
        return $event;
      });
      \u0275\u0275elementEnd()();
    }
    // The update pass, run on each change detection. Each advance moves to the next element, so
    // the bindings must stay in the order in which the elements were created.
    if (rf & 2) {
      // The first advance goes from element 0 to element 1, as the frame itself has no bound
      // values.
      \u0275\u0275advance();
      \u0275\u0275property("description", ctx.salesOrgFilterDescription())("count", ctx.salesOrgs().length);
      \u0275\u0275advance();
      // Two-way bindings receive the signal itself, while the one-way bindings around them receive
      // values already read.
      \u0275\u0275twoWayProperty("value", ctx.contractNumber);
      \u0275\u0275advance();
      \u0275\u0275property("displayFormat", ctx.dateFormat)("yearValues", ctx.yearValues());
      \u0275\u0275twoWayProperty("from", ctx.shipmentFromString)("to", ctx.shipmentToString);
      \u0275\u0275advance();
      \u0275\u0275property("description", ctx.transportModesFilterDescription())("count", ctx.transportModes().length);
      \u0275\u0275advance();
      \u0275\u0275property("displayFormat", ctx.dateFormat)("yearValues", ctx.yearValues());
      \u0275\u0275twoWayProperty("from", ctx.postingFromString)("to", ctx.postingToString);
    }
  }, dependencies: [DownloadFrameComponent, DownloadPickerRowComponent, DownloadNumberRowComponent, DownloadDateRangeComponent], encapsulation: 2 });
};
// Registers the decorator data when ngDevMode is undefined or truthy. The page is drawn by the
// template function above, so that function and this template text must be changed together.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(OpenContractListDownloadPage, [{
    type: Component,
    args: [{ selector: "app-open-contract-list-download-page", imports: [DownloadFrameComponent, DownloadPickerRowComponent, DownloadNumberRowComponent, DownloadDateRangeComponent], template: '<app-download-frame\n  titleKey="MENU.SUBMENU.OpenContractListDownload"\n  (clear)="onClearClick()"\n  (download)="onDownloadClick()"\n>\n  <app-download-picker-row\n    class="sales-org-picker"\n    label="DOWNLOAD.OPENCONTRACT.SalesOrg"\n    [description]="salesOrgFilterDescription()"\n    [count]="salesOrgs().length"\n    (pick)="onSalesOrgFilterClick()"\n  ></app-download-picker-row>\n  <app-download-number-row\n    class="contract-number"\n    label="DOWNLOAD.OPENCONTRACT.ContractNumber"\n    placeholder="DOWNLOAD.OPENCONTRACT.ContractNumberPlaceholder"\n    [(value)]="contractNumber"\n  ></app-download-number-row>\n  <app-download-date-range\n    class="shipment-period"\n    label="DOWNLOAD.OPENCONTRACT.ShipmentPeriod"\n    [displayFormat]="dateFormat"\n    [yearValues]="yearValues()"\n    [(from)]="shipmentFromString"\n    [(to)]="shipmentToString"\n  ></app-download-date-range>\n  <app-download-picker-row\n    class="transport-mode-picker"\n    label="DOWNLOAD.OPENCONTRACT.TransportMode"\n    [description]="transportModesFilterDescription()"\n    [count]="transportModes().length"\n    (pick)="onTransportModeFilterClick()"\n  ></app-download-picker-row>\n  <app-download-date-range\n    class="posting-date"\n    label="DOWNLOAD.OPENCONTRACT.PostingDate"\n    [displayFormat]="dateFormat"\n    [yearValues]="yearValues()"\n    [(from)]="postingFromString"\n    [(to)]="postingToString"\n  ></app-download-date-range>\n</app-download-frame>\n' }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(OpenContractListDownloadPage, { className: "OpenContractListDownloadPage", filePath: "src/app/periphery/download/open-contract/open-contract-list-download.page.ts", lineNumber: 26 });
})();

// src/app/periphery/download/open-contract/open-contract-list-download-page.module.ts
var OpenContractListDownloadPageModule = class _OpenContractListDownloadPageModule {
  static \u0275fac = function OpenContractListDownloadPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _OpenContractListDownloadPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _OpenContractListDownloadPageModule });
  /**
   * The empty path adds no segment of its own, so the page appears at the address under which this
   * module is mounted.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild([{ path: "", component: OpenContractListDownloadPage }])] });
};
(() => {
  // Repeats the route list from the injector definition above; a change to the route belongs in
  // both places.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(OpenContractListDownloadPageModule, [{
    type: NgModule,
    args: [{
      imports: [RouterModule.forChild([{ path: "", component: OpenContractListDownloadPage }])]
    }]
  }], null, null);
})();
export {
  OpenContractListDownloadPageModule
};
//# sourceMappingURL=chunk-PNRW5RCW.js.map
