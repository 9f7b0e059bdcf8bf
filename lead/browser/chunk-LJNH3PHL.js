/*
 * Shows contract change requests for approval, with each request as a table section of two rows:
 * the original values and the proposed ones. The service's list is held in one array, given
 * display texts, and turned into sections whose two rows are proxies over the same request, so
 * selecting either row selects the request. Columns pick a different field for each row and style
 * the second row where the values differ. Approving or rejecting opens a dialog, and its
 * confirmation sends the selected requests to the connector in one call. Sections have to be
 * recalculated after the list changes, and columns rebuilt after the status tab changes, because
 * both are computed once per call and then stored. A lazily loadable module exposes the page under
 * an empty route path.
 */
import {
  APPROVAL_FRAME_IMPORTS,
  ApprovalListFrame
} from "./chunk-66KOTAFO.js";
import {
  fadeInOutAnimation
} from "./chunk-ZHTMVKDX.js";
import "./chunk-XXUTPE5Y.js";
import "./chunk-3NB36BHI.js";
import {
  ETableViewColumnType,
  TableViewColumn,
  TableViewComponent
} from "./chunk-GTT6Z4J7.js";
import {
  BackButtonComponent
} from "./chunk-C7AFAJFF.js";
import "./chunk-JPRWS3TZ.js";
import "./chunk-TZ4XSDJO.js";
import "./chunk-TG33XOIM.js";
import "./chunk-62SRJ3LG.js";
import "./chunk-OYCQYR4F.js";
import "./chunk-2C7UBYPF.js";
import "./chunk-MZSZNDFD.js";
import "./chunk-IYS7D3CD.js";
import "./chunk-QGMK6IND.js";
import "./chunk-C3IMRAYQ.js";
import "./chunk-65646ZXS.js";
import "./chunk-YSRA2QAU.js";
import "./chunk-MGCNC7LJ.js";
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
import "./chunk-MEWGTNH2.js";
import "./chunk-OL54XPDS.js";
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
import "./chunk-XS3TQX2B.js";
import {
  EContractMgmtStatus
} from "./chunk-O2HBH7OF.js";
import "./chunk-QBPM2VXD.js";
import "./chunk-D2JEXMD6.js";
import "./chunk-P35IJRWS.js";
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
  TranslatePipe
} from "./chunk-BZFGCMPK.js";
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
  ɵsetClassDebugInfo,
  ɵɵInheritDefinitionFeature,
  ɵɵadvance,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵgetInheritedFactory,
  ɵɵlistener,
  ɵɵnextContext,
  ɵɵpipe,
  ɵɵpipeBind1,
  ɵɵproperty,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵtext,
  ɵɵtextInterpolate,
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
  __spreadProps,
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// src/app/approvals/change/approval-mgmt-change.page.ts
function ApprovalMgmtChangePage_Conditional_9_Template(rf, ctx) {
  // Angular runs each template function in two modes: bit 1 of rf builds the nodes, bit 2
  // refreshes their bindings. This button has no bindings, so there is no update branch.
  if (rf & 1) {
    // The view is saved at creation because the click arrives later, when Angular's current view
    // may be a different one; the listener restores it before looking up the page.
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-button", 16);
    \u0275\u0275listener("click", function ApprovalMgmtChangePage_Conditional_9_Template_ion_button_click_0_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.openSummary());
    });
    \u0275\u0275element(1, "ion-icon", 17);
    \u0275\u0275elementEnd();
  }
}
function ApprovalMgmtChangePage_Conditional_29_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "app-table-view", 18);
  }
  if (rf & 2) {
    // Two levels up, because this block sits inside the "loaded" block, which itself sits inside
    // the page. Moving the block to another depth means changing this number.
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275property("sections", ctx_r1.sections)("columns", ctx_r1.columns);
  }
}
function ApprovalMgmtChangePage_Conditional_29_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 19);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 1, "GLOBAL.ERRORS.ResultsNotFound"));
  }
}
function ApprovalMgmtChangePage_Conditional_29_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, ApprovalMgmtChangePage_Conditional_29_Conditional_0_Template, 1, 2, "app-table-view", 18)(1, ApprovalMgmtChangePage_Conditional_29_Conditional_1_Template, 3, 3, "div", 19);
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    // Three outcomes: 0 shows the table when there are rows, 1 shows the message when the
    // inherited list object agrees that nothing was found, and -1 leaves the area blank. Rows take
    // precedence, so showsNoResults is asked only for an empty list.
    \u0275\u0275conditional(ctx_r1.items.length > 0 ? 0 : ctx_r1.list.showsNoResults(ctx_r1.items.length) ? 1 : -1);
  }
}
function ApprovalMgmtChangePage_Conditional_30_Template(rf, ctx) {
  if (rf & 1) {
    // Both buttons' listeners restore this one saved view, since they belong to the same embedded
    // block.
    const _r3 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-fab", 14)(1, "ion-fab-button", 20);
    \u0275\u0275listener("click", function ApprovalMgmtChangePage_Conditional_30_Template_ion_fab_button_click_1_listener() {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.onRejectClick());
    });
    \u0275\u0275element(2, "ion-icon", 21);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(3, "ion-fab-button", 22);
    \u0275\u0275listener("click", function ApprovalMgmtChangePage_Conditional_30_Template_ion_fab_button_click_3_listener() {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.onApproveClick());
    });
    \u0275\u0275element(4, "ion-icon", 23);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    // The animation trigger carries no state value. It is bound so that the fade runs as the
    // button group enters and leaves the page.
    \u0275\u0275property("@fadeInOutAnimation", void 0);
  }
}
function ApprovalMgmtChangePage_Conditional_31_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-title", 24);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementStart(3, "small");
    \u0275\u0275text(4);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    // The 3 is the first binding slot of the pipe. The two interpolated values of the title and
    // the unit take slots 0 to 2, and the pipe takes 3 and 4, which gives the 5 vars declared
    // where this template is registered.
    \u0275\u0275textInterpolate2(" ", \u0275\u0275pipeBind1(2, 3, "CONTRACT.Total"), ": ", ctx_r1.totalSelectedQty, " ");
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r1.baseUnit);
  }
}
function ApprovalMgmtChangePage_Conditional_31_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-footer", 15)(1, "ion-toolbar");
    \u0275\u0275conditionalCreate(2, ApprovalMgmtChangePage_Conditional_31_Conditional_2_Template, 5, 5, "ion-title", 24);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance(2);
    // The total needs both hasTotal and a selection. Without them the footer and its toolbar stay
    // in place, just empty.
    \u0275\u0275conditional(ctx_r1.hasTotal && ctx_r1.isSthSelected() ? 2 : -1);
  }
}
var EMPTY = "_empty";
var BOLD = { "font-weight": "700" };
/**
 * The block display and minimum height give a cell without text a visible area to colour.
 */
var GREY = { "background-color": "var(--ion-color-light)", display: "block", "min-height": "1.4em" };
/**
 * Settings that the template and the inherited list logic read through the screen field. The order
 * of statuses matters: the tabs bind to positions 0, 1 and 2 beneath the labels Pending,
 * secondLabel and Rejected. No summaryUrl is set, so the summary button is not created. The
 * comparison in matches is strict, so both identifiers must also have the same type.
 */
var CHANGE_SCREEN = {
  title: "MENU.SUBMENU.ContractChangeApproval",
  statuses: [EContractMgmtStatus.Pending, EContractMgmtStatus.Approved, EContractMgmtStatus.Rejected],
  secondLabel: "CONTRACT.STATUS.Approved",
  category: "ApprovalMgmtListPage",
  consoleLabel: "Approval mgmt list error",
  // SAP names the request in the answer row's contract number.
  matches: (change, result) => change.reqId === result.contractNumber
};
function field(row, name) {
  return row[name];
}
/**
 * Marks just the second row, so the original values stay plain. With qty 100 and qtyNew 120, row 0
 * gets no style and row 1 gets bold. The comparison is strict: undefined against an empty string
 * counts as a difference, and so does 1 against "1". Date objects need markDateDifference instead,
 * as two of them are never strictly equal.
 */
function markDifference(row, index, name, newName) {
  return index === 1 && field(row, name) !== field(row, newName) ? BOLD : {};
}
function markDateDifference(row, index, name, newName) {
  if (index !== 1)
    return {};
  // Compares dates by their instant, because two Date objects for the same moment are still
  // different objects. Anything that is not a Date becomes undefined, so two missing dates count
  // as equal, while a missing one against a real one is marked.
  const time = (value) => value instanceof Date ? value.getTime() : void 0;
  const a = time(field(row, name));
  const b = time(field(row, newName));
  // NaN never equals itself, so two invalid dates need this extra test to count as unchanged. One
  // invalid and one valid date still differ.
  const same = a === b || a !== void 0 && b !== void 0 && Number.isNaN(a) && Number.isNaN(b);
  return same ? {} : BOLD;
}
/**
 * Greys the cell of the row for which a column has no value. For the change reason that is row 0,
 * as an original has no reason. A selected row gets no grey, and since selected is shared by both
 * rows, the blank cell changes whichever row was clicked.
 */
function grayOutIndex(row, rowIndex, index) {
  return rowIndex === index && !row.selected ? GREY : {};
}
/**
 * Supplies the change-specific parts of the inherited approval list: settings, data source, row
 * preparation, sections, columns and status calls. There is no constructor here, and field
 * initialisers run after the base constructor, so screen and views are not yet set while that
 * constructor runs.
 */
var ApprovalMgmtChangePage = class _ApprovalMgmtChangePage extends ApprovalListFrame {
  screen = CHANGE_SCREEN;
  /**
   * Backing array for items. recalculateSections reads it directly, while the template goes
   * through the accessor.
   */
  contractChangeListItems = [];
  /**
   * The two rows of a request are two views of the one request: the table keeps each row by its
   * identity, and a selection or a field read through either view is the request's own.
   */
  views = /* @__PURE__ */ new WeakMap();
  /**
   * The accessor pair lives on the prototype and maps the general name items to this page's own
   * array. An instance field called items would hide it and split the list in two.
   */
  get items() {
    return this.contractChangeListItems;
  }
  /**
   * Replaces the array and nothing else. The sections still describe the previous list until
   * recalculateSections runs.
   */
  set items(list) {
    this.contractChangeListItems = list;
  }
  configureServiceFilters(confirmCb) {
    return this.approvalMgmtService.configureContractChangeFilters(confirmCb);
  }
  /**
   * Hands back the service's result without storing it or touching sections or columns.
   */
  fetchList() {
    return this.approvalMgmtService.reloadContractChangeListItems();
  }
  /**
   * Writes the two display texts onto the request objects themselves, where the price-by-days
   * column reads them. It has to run again whenever the requests are replaced, or that column
   * finds no text.
   */
  prepareRows(changes) {
    // Looked up once for the whole list, so texts already built keep this wording until the rows
    // are prepared again.
    const days = this.text("CONTRACT.DETAIL.Days");
    for (const change of changes) {
      // Only null and undefined become an empty string, so a value of 0 is kept and gives "0"
      // followed by the label. A missing value leaves a space and the label.
      change.priceByDaysDesc = `${change.priceByDays ?? ""} ${days}`;
      change.priceByDaysNewDesc = `${change.priceByDaysNew ?? ""} ${days}`;
    }
  }
  recalculateSections() {
    // Each request becomes one section, in list order, and every section starts open again after a
    // recalculation. The pair of views is spread into a new array, so a change to a section's data
    // array cannot alter the cached pair, while the row objects themselves stay the same.
    this.sections = this.contractChangeListItems.map((change) => ({
      title: change.reqId ?? "",
      data: [...this.viewsOf(change)],
      open: true
    }));
  }
  changeDescFn(_row, rowIndex) {
    // Returns translation keys, not finished text; the column that calls this asks for
    // translation. Any index other than 0 counts as the new row.
    return rowIndex === 0 ? "CONTRACT.CHANGE.Original" : "CONTRACT.CHANGE.New";
  }
  /** On the Pending tab only. */
  toogleRowFn(row) {
    // The cells' click handler stays attached on every tab, so this check is what keeps approved
    // and rejected requests from being selected.
    if (this.statusValue() !== EContractMgmtStatus.Pending)
      return;
    // The row is normally a proxy, and the write passes through to the request, so its other row
    // reads the new value too. A request that has never been selected has no value here and
    // becomes true on the first click.
    row.selected = !row.selected;
  }
  configureColumns() {
    // Read once per call. The checkbox column therefore follows the tab only if the columns are
    // rebuilt after selectedStatus changes.
    const pending = this.selectedStatus === EContractMgmtStatus.Pending;
    const toggle = (row) => this.toogleRowFn(row);
    // Shared by the description column and all the paired columns: cells are read-only and a click
    // anywhere on them toggles the request. The checkbox column does not use it.
    const base = { isReadonly: () => true, onClick: toggle };
    // Builds one column that shows two fields, one per row. The key with the leading underscore
    // identifies the column, while the data comes from the field that keyFn names. Options in more
    // are spread last, so they override anything set before them.
    const pair = (key, label, old, neu, style, more = {}) => new TableViewColumn(__spreadValues(__spreadProps(__spreadValues({}, base), {
      key,
      label,
      // For the quantity column, row 0 yields "qty" and row 1 yields "qtyNew". For the contract
      // number the new name is blank, so row 1 yields "_empty", and that is the row the column
      // greys.
      keyFn: (_row, index) => (index === 0 ? old : neu) || EMPTY,
      ngstyle: style
    }), more));
    const diff = (name, newName) => (row, index) => markDifference(row, index, name, newName);
    const dateDiff = (name, newName) => (row, index) => markDateDifference(row, index, name, newName);
    // The parameter order changes here: the table passes the row and its index, and the column's
    // fixed blank index goes last.
    const grey = (greyIndex) => (row, index) => grayOutIndex(row, index, greyIndex);
    // For columns where the displayed fields are also the compared ones. Where a name or
    // description is displayed, pair is used directly with a comparison of the underlying codes:
    // the customer column shows customerName but compares customer with customerNew, so two
    // customers sharing a name are still marked.
    const same = (key, label, old, neu, more = {}) => pair(key, label, old, neu, diff(old, neu), more);
    const price = { type: ETableViewColumnType.Price, unitKey: "currency" };
    // Used with the ISO fields for display, while the style compares validityFrom and validityTo
    // with their new counterparts as Date objects.
    const date = { type: ETableViewColumnType.DatePicker, dateFormat: "yyyy/MM/dd" };
    const columns = [];
    // Pushed before the other columns because the array order is the column order, which puts the
    // checkbox first.
    if (pending) {
      columns.push(new TableViewColumn({
        key: "selected",
        type: ETableViewColumnType.Checkbox,
        className: "sticky",
        // The arrow function keeps the page as this when the table calls the handler.
        onSelectAll: () => this.selectAllFn()
      }));
    }
    // The row label is computed from the row index instead of being read from a field, so this
    // column has a value function and no keyFn.
    columns.push(new TableViewColumn(__spreadProps(__spreadValues({}, base), {
      key: "changeDesc",
      type: ETableViewColumnType.FnValue,
      value: (row, index) => this.changeDescFn(row, index),
      shouldTranslate: () => true
    })), pair("_approvalStatus", "CONTRACT.ApprovalStatus", "", "approvalChangeStatusLabel", grey(0), {
      // Only the new row holds a status label to translate. Row 0 has no value in this column and
      // is greyed instead.
      shouldTranslate: (_row, index) => index === 1
    }), pair("_changeReason", "CONTRACT.DETAIL.ChangeReason", "", "changeReason", grey(0)), pair("_contractNumber", "CONTRACT.ContractNumber", "contractNumber", "", grey(1)), same("_contractType", "CONTRACT.ContractType", "contractType", "contractTypeNew"), same("_masterContract", "CONTRACT.DETAIL.MasterContract", "masterContract", "masterContractNew"), pair("_customerName", "GLOBAL.Customer", "customerName", "customerNameNew", diff("customer", "customerNew")), pair("_productName", "GLOBAL.Product", "productName", "productNameNew", diff("productId", "productIdNew")), same("_qty", "CONTRACT.DETAIL.ChangeQuantity", "qty", "qtyNew", {
      type: ETableViewColumnType.Quantity,
      unitKey: "unit"
    }), same("_price", "CONTRACT.DETAIL.Price", "price", "priceNew", price), pair("_priceDiff", "CONTRACT.DETAIL.PriceDifference", "", "priceDiff", grey(0), price), same("_basisPrice", "CONTRACT.DETAIL.BasisPrice", "basisPrice", "basisPriceNew", price), same("_proteinPrice", "CONTRACT.DETAIL.ProteinPrice", "proteinPrice", "proteinPriceNew", price), same("_packagePrice", "CONTRACT.DETAIL.PackagePrice", "packagePrice", "packagePriceNew", price), same("_futurePrice", "CONTRACT.DETAIL.FuturePrice", "futurePrice", "futurePriceNew", price), same("_freightPrice", "CONTRACT.DETAIL.TransportFee", "freightPrice", "freightPriceNew", price), same("_loadingPrice", "CONTRACT.DETAIL.LoadingPrice", "loadingPrice", "loadingPriceNew", price), same("_futureMonth", "CONTRACT.DETAIL.FutureMonth", "futureMonth", "futureMonthNew"), pair("_priceByDaysDesc", "CONTRACT.DETAIL.PriceByDays", "priceByDaysDesc", "priceByDaysNewDesc", diff("priceByDays", "priceByDaysNew"), { className: "ion-text-end" }), pair("_validityFromISO", "CONTRACT.DETAIL.ShipPeriodFrom", "validityFromISO", "validityFromNewISO", dateDiff("validityFrom", "validityFromNew"), date), pair("_validityToISO", "CONTRACT.DETAIL.ShipPeriodTo", "validityToISO", "validityToNewISO", dateDiff("validityTo", "validityToNew"), date), pair("_transportModeDesc", "CONTRACT.DETAIL.TransportMode", "transportModeDesc", "transportModeNewDesc", diff("transportMode", "transportModeNew")), pair("_salesOrg", "CONTRACT.SalesOrg", "salesOrgDesc", "salesOrgNewDesc", diff("salesOrg", "salesOrgNew")), same("_weightBase", "CONTRACT.DETAIL.WeightBase", "weightBase", "weightBaseNew"), pair("_trainPortDestinationDesc", "CONTRACT.DETAIL.Destination", "trainPortDestinationDesc", "trainPortDestinationNewDesc", diff("trainPortDest", "trainPortDestNew")), same("_salesRemark", "CONTRACT.DETAIL.SalesCustomerRemark", "salesRemark", "salesRemarkNew"), same("_sscRemark", "CONTRACT.DETAIL.AdditionalNotes", "sscRemark", "sscRemarkNew"), same("_customerContractNumber", "CONTRACT.DETAIL.CustomerContractNo", "customerContractNumber", "customerContractNumberNew"));
    // Assigned once the list is complete. The template binds this property, and a new array
    // reference is what makes Angular pass the change on to the table.
    this.columns = columns;
  }
  onRejectClick() {
    // Rejecting asks for no reason, which matches the empty REASON that setStatuses sends. The
    // catch reports a rejected promise from the dialog call, which would otherwise go unhandled.
    this.openRejectDialog({
      reasonInput: false,
      reasonRequired: false,
      // Runs on confirmation, so the selection is read at that moment and not when the dialog
      // opens. The promise is returned to the dialog code.
      confirm: () => this.setStatuses(EContractMgmtStatus.Rejected)
    }).catch((fault) => console.error("Reject dialog not shown", fault));
  }
  onApproveClick() {
    // Unlike the reject dialog, this one takes the confirm callback directly and has no reason
    // options.
    this.openApproveDialog(() => this.setStatuses(EContractMgmtStatus.Approved)).catch((fault) => console.error("Approve dialog not shown", fault));
  }
  /** One call (OPT_IND "M") for the selected requests; with none selected, an empty result. */
  setStatuses(status) {
    // Read once, so the rows sent and the requests handed to changeStatus come from the same
    // selection.
    const selected = this.selectedItems();
    // One entry per request, not per table row, even though each request is displayed twice. A
    // missing identifier is sent as an empty string.
    const rows = selected.map((change) => ({ REQID: change.reqId ?? "", REASON: "", STATUS: status }));
    // The connector call is wrapped in a function, so changeStatus decides when it starts. With no
    // rows the function resolves to an empty array and the connector is not called.
    return this.changeStatus(selected, () => rows.length > 0 ? this.connector.setContractStatus(rows, "M") : Promise.resolve([]));
  }
  viewsOf(change) {
    // Reusing the pair keeps row identity stable when sections are rebuilt from the same request
    // objects; new request objects get new pairs. The argument must be the request itself: a proxy
    // is a different key and would get views of its own.
    let views = this.views.get(change);
    if (!views) {
      // Two separate proxies are needed, since the same object used twice would give the table one
      // identity for both rows. The empty handlers forward every read and write to the request.
      // The map holds its keys weakly, so a pair can be collected together with its dropped
      // request.
      views = [new Proxy(change, {}), new Proxy(change, {})];
      this.views.set(change, views);
    }
    return views;
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    // The page has no constructor of its own, so it is created through the base class's factory,
    // with the dependencies declared there. The factory is looked up on first use and then kept.
    let \u0275ApprovalMgmtChangePage_BaseFactory;
    return function ApprovalMgmtChangePage_Factory(__ngFactoryType__) {
      return (\u0275ApprovalMgmtChangePage_BaseFactory || (\u0275ApprovalMgmtChangePage_BaseFactory = \u0275\u0275getInheritedFactory(_ApprovalMgmtChangePage)))(__ngFactoryType__ || _ApprovalMgmtChangePage);
    };
  })();
  /**
   * decls covers nodes 0 to 31, and vars covers 13 direct bindings plus two slots for each of the
   * four translate pipes, 21 in all. The numbers passed to the element calls are positions in
   * consts, so inserting an entry shifts every later reference, including those in the embedded
   * templates above.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ApprovalMgmtChangePage, selectors: [["app-approval-mgmt-change"]], features: [\u0275\u0275InheritDefinitionFeature], decls: 32, vars: 21, consts: [["color", "primary"], ["slot", "start"], ["url", ""], ["slot", "end"], ["aria-label", "Summary", 1, "summary-button"], ["aria-label", "Filters", 1, "filters-button", 3, "click"], ["slot", "icon-only", "name", "funnel-outline", "aria-hidden", "true"], [1, "status-tabs"], [3, "value"], [1, "status-pending", 3, "click", "value"], [1, "status-second", 3, "click", "value"], [1, "status-rejected", 3, "click", "value"], [3, "mousemove", "scrollX"], ["slot", "fixed", 3, "ionRefresh"], ["vertical", "bottom", "horizontal", "end", "slot", "fixed", 1, "status-actions"], [1, "totals"], ["aria-label", "Summary", 1, "summary-button", 3, "click"], ["slot", "icon-only", "name", "stats-chart-outline", "aria-hidden", "true"], [3, "sections", "columns"], [1, "no-results"], ["color", "danger", "aria-label", "Reject", 1, "reject-button", 3, "click"], ["name", "close", "aria-hidden", "true"], ["color", "success", "aria-label", "Approve", 1, "approve-button", 3, "click"], ["name", "checkmark", "aria-hidden", "true"], [1, "total"]], template: function ApprovalMgmtChangePage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar", 0)(2, "ion-buttons", 1);
      \u0275\u0275element(3, "back-button", 2)(4, "ion-menu-button");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275pipe(7, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(8, "ion-buttons", 3);
      \u0275\u0275conditionalCreate(9, ApprovalMgmtChangePage_Conditional_9_Template, 2, 0, "ion-button", 4);
      \u0275\u0275elementStart(10, "ion-button", 5);
      \u0275\u0275listener("click", function ApprovalMgmtChangePage_Template_ion_button_click_10_listener() {
        // Listeners at page level can use ctx directly, so they need no saved view.
        return ctx.openFilters();
      });
      \u0275\u0275element(11, "ion-icon", 6);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(12, "ion-toolbar", 7)(13, "ion-segment", 8)(14, "ion-segment-button", 9);
      \u0275\u0275listener("click", function ApprovalMgmtChangePage_Template_ion_segment_button_click_14_listener() {
        // The status is looked up at click time from the screen settings, by the same position as
        // the tab's value binding.
        return ctx.onSelectStatus(ctx.screen.statuses[0]);
      });
      \u0275\u0275elementStart(15, "ion-label");
      \u0275\u0275text(16);
      \u0275\u0275pipe(17, "translate");
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(18, "ion-segment-button", 10);
      \u0275\u0275listener("click", function ApprovalMgmtChangePage_Template_ion_segment_button_click_18_listener() {
        return ctx.onSelectStatus(ctx.screen.statuses[1]);
      });
      \u0275\u0275elementStart(19, "ion-label");
      \u0275\u0275text(20);
      \u0275\u0275pipe(21, "translate");
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(22, "ion-segment-button", 11);
      \u0275\u0275listener("click", function ApprovalMgmtChangePage_Template_ion_segment_button_click_22_listener() {
        return ctx.onSelectStatus(ctx.screen.statuses[2]);
      });
      \u0275\u0275elementStart(23, "ion-label");
      \u0275\u0275text(24);
      \u0275\u0275pipe(25, "translate");
      \u0275\u0275elementEnd()()()()();
      \u0275\u0275elementStart(26, "ion-content", 12);
      \u0275\u0275listener("mousemove", function ApprovalMgmtChangePage_Template_ion_content_mousemove_26_listener($event) {
        return ctx.onMouseMove($event);
      });
      \u0275\u0275elementStart(27, "ion-refresher", 13);
      \u0275\u0275listener("ionRefresh", function ApprovalMgmtChangePage_Template_ion_refresher_ionRefresh_27_listener($event) {
        return ctx.onPullRefresh($event);
      });
      \u0275\u0275element(28, "ion-refresher-content");
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(29, ApprovalMgmtChangePage_Conditional_29_Template, 2, 1);
      \u0275\u0275conditionalCreate(30, ApprovalMgmtChangePage_Conditional_30_Template, 5, 1, "ion-fab", 14);
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(31, ApprovalMgmtChangePage_Conditional_31_Template, 3, 1, "ion-footer", 15);
    }
    if (rf & 2) {
      // Each advance moves forward from the current node, so updates must follow node order: 6, 9,
      // 13, 14, 16, 18, 20, 22, 24, 26, 29, 30, 31. Adding a node means adjusting the steps after
      // it.
      \u0275\u0275advance(6);
      // Pipe slots begin at 13, after the direct bindings, and rise by two per pipe: 13, 15, 17,
      // 19. Another binding moves all four.
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(7, 13, ctx.screen.title));
      \u0275\u0275advance(3);
      \u0275\u0275conditional(ctx.screen.summaryUrl ? 9 : -1);
      \u0275\u0275advance(4);
      // The first tab is highlighted until a status has been chosen.
      \u0275\u0275property("value", ctx.selectedStatus ?? ctx.screen.statuses[0]);
      \u0275\u0275advance();
      \u0275\u0275property("value", ctx.screen.statuses[0]);
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(17, 15, "CONTRACT.STATUS.Pending"));
      \u0275\u0275advance(2);
      \u0275\u0275property("value", ctx.screen.statuses[1]);
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(21, 17, ctx.screen.secondLabel));
      \u0275\u0275advance(2);
      \u0275\u0275property("value", ctx.screen.statuses[2]);
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(25, 19, "CONTRACT.STATUS.Rejected"));
      \u0275\u0275advance(2);
      \u0275\u0275property("scrollX", true);
      \u0275\u0275advance(3);
      // The list is taken out of the page during a reload, and the footer below follows the same
      // condition. The action buttons depend on shouldShowFab instead.
      \u0275\u0275conditional(ctx.isInitialized && !ctx.isReloading ? 29 : -1);
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.shouldShowFab() ? 30 : -1);
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.isInitialized && !ctx.isReloading ? 31 : -1);
    }
  }, dependencies: [BackButtonComponent, TableViewComponent, IonButton, IonButtons, IonContent, IonFab, IonFabButton, IonFooter, IonHeader, IonIcon, IonLabel, IonMenuButton, IonRefresher, IonRefresherContent, IonSegment, IonSegmentButton, IonTitle, IonToolbar, TranslatePipe], styles: ["\n.status-tabs[_ngcontent-%COMP%]   ion-segment[_ngcontent-%COMP%] {\n  width: 100%;\n}\n.no-results[_ngcontent-%COMP%] {\n  margin-top: 40px;\n  text-align: center;\n  color: var(--ion-color-medium-shade);\n}\n.status-actions[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  gap: 8px;\n}\n.status-actions[_ngcontent-%COMP%]   ion-fab-button[_ngcontent-%COMP%] {\n  margin: 0;\n}\n.totals[_ngcontent-%COMP%]   .total[_ngcontent-%COMP%]   small[_ngcontent-%COMP%] {\n  font-size: 0.75em;\n}\n/*# sourceMappingURL=approval-list.frame.css.map */"], data: { animation: [fadeInOutAnimation] } });
};
(() => {
  // Runs when ngDevMode is undefined or truthy, so a build that sets it to false skips it. This
  // metadata keeps the decorator's arguments available, for instance to test overrides. Normal
  // rendering uses the template function above, so editing this template text alone does not
  // change the page.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ApprovalMgmtChangePage, [{
    type: Component,
    args: [{ selector: "app-approval-mgmt-change", imports: APPROVAL_FRAME_IMPORTS, animations: [fadeInOutAnimation], template: `<ion-header>
  <ion-toolbar color="primary">
    <ion-buttons slot="start">
      <back-button url=""></back-button>
      <ion-menu-button></ion-menu-button>
    </ion-buttons>
    <ion-title>{{ screen.title | translate }}</ion-title>
    <ion-buttons slot="end">
      @if (screen.summaryUrl) {
        <ion-button class="summary-button" aria-label="Summary" (click)="openSummary()">
          <ion-icon slot="icon-only" name="stats-chart-outline" aria-hidden="true"></ion-icon>
        </ion-button>
      }
      <ion-button class="filters-button" aria-label="Filters" (click)="openFilters()">
        <ion-icon slot="icon-only" name="funnel-outline" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-buttons>
  </ion-toolbar>
  <ion-toolbar class="status-tabs">
    <ion-segment [value]="selectedStatus ?? screen.statuses[0]">
      <ion-segment-button
        class="status-pending"
        [value]="screen.statuses[0]"
        (click)="onSelectStatus(screen.statuses[0])"
      >
        <ion-label>{{ 'CONTRACT.STATUS.Pending' | translate }}</ion-label>
      </ion-segment-button>
      <ion-segment-button
        class="status-second"
        [value]="screen.statuses[1]"
        (click)="onSelectStatus(screen.statuses[1])"
      >
        <ion-label>{{ screen.secondLabel | translate }}</ion-label>
      </ion-segment-button>
      <ion-segment-button
        class="status-rejected"
        [value]="screen.statuses[2]"
        (click)="onSelectStatus(screen.statuses[2])"
      >
        <ion-label>{{ 'CONTRACT.STATUS.Rejected' | translate }}</ion-label>
      </ion-segment-button>
    </ion-segment>
  </ion-toolbar>
</ion-header>

<ion-content [scrollX]="true" (mousemove)="onMouseMove($event)">
  <ion-refresher slot="fixed" (ionRefresh)="onPullRefresh($event)">
    <ion-refresher-content></ion-refresher-content>
  </ion-refresher>

  @if (isInitialized && !isReloading) {
    @if (items.length > 0) {
      <app-table-view [sections]="sections" [columns]="columns"></app-table-view>
    } @else if (list.showsNoResults(items.length)) {
      <div class="no-results">{{ 'GLOBAL.ERRORS.ResultsNotFound' | translate }}</div>
    }
  }

  @if (shouldShowFab()) {
    <ion-fab class="status-actions" vertical="bottom" horizontal="end" slot="fixed" @fadeInOutAnimation>
      <ion-fab-button class="reject-button" color="danger" aria-label="Reject" (click)="onRejectClick()">
        <ion-icon name="close" aria-hidden="true"></ion-icon>
      </ion-fab-button>
      <ion-fab-button class="approve-button" color="success" aria-label="Approve" (click)="onApproveClick()">
        <ion-icon name="checkmark" aria-hidden="true"></ion-icon>
      </ion-fab-button>
    </ion-fab>
  }
</ion-content>

@if (isInitialized && !isReloading) {
  <ion-footer class="totals">
    <ion-toolbar>
      @if (hasTotal && isSthSelected()) {
        <ion-title class="total">
          {{ 'CONTRACT.Total' | translate }}: {{ totalSelectedQty }} <small>{{ baseUnit }}</small>
        </ion-title>
      }
    </ion-toolbar>
  </ion-footer>
}
`, styles: ["/* src/app/approvals/frame/approval-list.frame.scss */\n.status-tabs ion-segment {\n  width: 100%;\n}\n.no-results {\n  margin-top: 40px;\n  text-align: center;\n  color: var(--ion-color-medium-shade);\n}\n.status-actions {\n  display: flex;\n  flex-direction: column;\n  gap: 8px;\n}\n.status-actions ion-fab-button {\n  margin: 0;\n}\n.totals .total small {\n  font-size: 0.75em;\n}\n/*# sourceMappingURL=approval-list.frame.css.map */\n"] }]
  }], null, null);
})();
(() => {
  // Development aid that lets Angular name the class and its source position in messages.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ApprovalMgmtChangePage, { className: "ApprovalMgmtChangePage", filePath: "src/app/approvals/change/approval-mgmt-change.page.ts", lineNumber: 74 });
})();

// src/app/approvals/change/approval-mgmt-change-page.module.ts
var ApprovalMgmtChangePageModule = class _ApprovalMgmtChangePageModule {
  static \u0275fac = function ApprovalMgmtChangePageModule_Factory(__ngFactoryType__) {
    // The module takes no dependencies. The optional type argument lets a derived class be created
    // through the same factory.
    return new (__ngFactoryType__ || _ApprovalMgmtChangePageModule)();
  };
  /**
   * Nothing is declared here, because the page lists its own template dependencies and the module
   * merely routes to it.
   */
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _ApprovalMgmtChangePageModule });
  /**
   * The empty path makes the page appear at whatever address the parent route gives this module.
   * forChild adds routes without providing a second router.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild([{ path: "", component: ApprovalMgmtChangePage }])] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ApprovalMgmtChangePageModule, [{
    type: NgModule,
    args: [{
      imports: [RouterModule.forChild([{ path: "", component: ApprovalMgmtChangePage }])]
    }]
  }], null, null);
})();
/**
 * The page class itself is not exported; other code reaches it through the module's route.
 */
export {
  ApprovalMgmtChangePageModule
};
//# sourceMappingURL=chunk-LJNH3PHL.js.map
