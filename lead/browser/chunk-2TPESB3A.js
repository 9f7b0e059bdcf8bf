/*
 * Shows the pricing assignment requests by status and lets the user approve or reject the selected
 * ones. The page supplies settings, columns, grouping and the request body, while the inherited
 * ApprovalListFrame provides members such as reloadList, selectedItems and changeStatus. The rows
 * live in the approval service's pricingList, which the page reads and replaces through accessors;
 * groupPricings arranges the same row objects into table sections, so a selection made in the
 * table shows in the list as well. A decision goes from a button through a dialog to setStatus,
 * which builds the body and hands the sending to changeStatus.
 */
import {
  APPROVAL_FRAME_IMPORTS,
  ApprovalListFrame
} from "./chunk-66KOTAFO.js";
import {
  fadeInOutAnimation
} from "./chunk-ZHTMVKDX.js";
import {
  ETableViewColumnType,
  TableViewColumn,
  TableViewComponent
} from "./chunk-GTT6Z4J7.js";
import {
  BackButtonComponent
} from "./chunk-C7AFAJFF.js";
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
import {
  IonButton,
  IonFooter,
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
  EGroupBy,
  EPricingAssignStatus
} from "./chunk-O2HBH7OF.js";
import {
  TranslatePipe
} from "./chunk-BZFGCMPK.js";
import {
  Component,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵInheritDefinitionFeature,
  ɵɵadvance,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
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
import {
  __spreadProps,
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// src/app/approvals/pricing-assign/pricing-assign-approval.page.ts
function PricingAssignApprovalPage_Conditional_9_Template(rf, ctx) {
  // Bit 1 of rf marks the creation pass, which builds the nodes once; bit 2 marks the update pass,
  // which refreshes bindings. This button has no bindings, so it has no update part.
  if (rf & 1) {
    // The listener runs later, outside any rendering, so the view is remembered here and restored
    // before nextContext looks up the page instance.
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-button", 16);
    \u0275\u0275listener("click", function PricingAssignApprovalPage_Conditional_9_Template_ion_button_click_0_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.openSummary());
    });
    \u0275\u0275element(1, "ion-icon", 17);
    \u0275\u0275elementEnd();
  }
}
function PricingAssignApprovalPage_Conditional_29_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "app-table-view", 18);
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275property("sections", ctx_r1.sections)("columns", ctx_r1.columns);
  }
}
function PricingAssignApprovalPage_Conditional_29_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 19);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275advance();
    // The first 2 is the pipe's node index and the 1 its offset among the bindings: offset 0 holds
    // the text, and the pipe takes the next two, which makes the 3 vars given where this template
    // is registered.
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 1, "GLOBAL.ERRORS.ResultsNotFound"));
  }
}
function PricingAssignApprovalPage_Conditional_29_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, PricingAssignApprovalPage_Conditional_29_Conditional_0_Template, 1, 2, "app-table-view", 18)(1, PricingAssignApprovalPage_Conditional_29_Conditional_1_Template, 3, 3, "div", 19);
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    // Rows win over everything. With none, the list helper decides whether the message in slot 1
    // appears, and -1 leaves the area blank. With 4 rows the result is 0, the table.
    \u0275\u0275conditional(ctx_r1.items.length > 0 ? 0 : ctx_r1.list.showsNoResults(ctx_r1.items.length) ? 1 : -1);
  }
}
function PricingAssignApprovalPage_Conditional_30_Template(rf, ctx) {
  if (rf & 1) {
    const _r3 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-fab", 14)(1, "ion-fab-button", 20);
    \u0275\u0275listener("click", function PricingAssignApprovalPage_Conditional_30_Template_ion_fab_button_click_1_listener() {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.onRejectClick());
    });
    \u0275\u0275element(2, "ion-icon", 21);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(3, "ion-fab-button", 22);
    \u0275\u0275listener("click", function PricingAssignApprovalPage_Conditional_30_Template_ion_fab_button_click_3_listener() {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.onApproveClick());
    });
    \u0275\u0275element(4, "ion-icon", 23);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    \u0275\u0275property("@fadeInOutAnimation", void 0);
  }
}
function PricingAssignApprovalPage_Conditional_31_Conditional_2_Template(rf, ctx) {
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
    // The pipe's storage starts at 3: the two values of this text and the unit below take offsets
    // 0 to 2, and the pipe's two bring the total to 5.
    \u0275\u0275textInterpolate2(" ", \u0275\u0275pipeBind1(2, 3, "CONTRACT.Total"), ": ", ctx_r1.totalSelectedQty, " ");
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r1.baseUnit);
  }
}
function PricingAssignApprovalPage_Conditional_31_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-footer", 15)(1, "ion-toolbar");
    \u0275\u0275conditionalCreate(2, PricingAssignApprovalPage_Conditional_31_Conditional_2_Template, 5, 5, "ion-title", 24);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance(2);
    // The title appears when the page has a total and something is selected; otherwise the footer
    // keeps its empty toolbar.
    \u0275\u0275conditional(ctx_r1.hasTotal && ctx_r1.isSthSelected() ? 2 : -1);
  }
}
/**
 * Settings reached through the page's screen field. The order of statuses matters: the tabs use
 * positions 0, 1 and 2, with fixed Pending and Rejected labels on the first and last and
 * secondLabel on the middle one. Reordering would put a label over the wrong status.
 */
var PRICING_ASSIGN_SCREEN = {
  title: "MENU.SUBMENU.PricingAssignmentApproval",
  statuses: [EPricingAssignStatus.Pending, EPricingAssignStatus.Approved, EPricingAssignStatus.Rejected],
  secondLabel: "CONTRACT.STATUS.Approved",
  category: "ContractMgmtPricingListPage",
  consoleLabel: "Contact mgmt pricing list error",
  // Compares the request number alone. Two items of one request, say positions 10 and 20, both
  // match a result with that reqId.
  matches: (row, result) => row.reqId === result.reqId,
  quantityOf: (row) => row.plannedQty,
  unitOf: (row) => row.unit
};
/**
 * Builds the table sections without changing the rows: sections hold the same row objects in new
 * arrays. Grouping by customer yields one section per customer with a total; any other value,
 * undefined included, yields a single untitled section without one. An empty list gives no
 * sections when grouped, and one empty section when not.
 */
function groupPricings(rows, grouping) {
  if (grouping !== EGroupBy.Customer)
    return [{ title: "", data: [...rows], open: true }];
  // A Map returns its entries in insertion order, so sections follow the first appearance of each
  // customer: rows for B, A, B give B with two rows, then A.
  const sections = /* @__PURE__ */ new Map();
  for (const row of rows) {
    // Rows whose customer is null or undefined share one fallback key and so land in the same
    // section.
    const key = row.customer ?? "";
    let section = sections.get(key);
    if (!section) {
      // Title and unit come from the first row of the customer; later rows just add to data. The
      // total starts at 0 and is filled in once all rows are placed.
      section = { title: row.customerName ?? "", data: [], open: true, total: 0, unit: row.unit };
      sections.set(key, section);
    }
    section.data.push(row);
  }
  for (const section of sections.values()) {
    // Number.isFinite converts nothing, so null, undefined, NaN and numeric text count as 0.
    // Quantities 12.5, null and 3 add up to 15.5.
    const sum = section.data.reduce((total, row) => total + (Number.isFinite(row.plannedQty) ? row.plannedQty : 0), 0);
    // Rounds to three decimals to drop floating-point residue: 0.1 + 0.2 gives
    // 0.30000000000000004, which becomes 300 after scaling and rounding, then 0.3.
    section.total = Math.round(sum * 1e3) / 1e3;
  }
  return [...sections.values()];
}
/**
 * Fills in the pricing assignment parts of ApprovalListFrame. It has no constructor of its own and
 * keeps no copy of the list, so whatever replaces the service's pricingList changes what this page
 * shows.
 */
var PricingAssignApprovalPage = class _PricingAssignApprovalPage extends ApprovalListFrame {
  screen = PRICING_ASSIGN_SCREEN;
  /** The service's very list: this page and the pricing approval list take turns filling it. */
  get pricingList() {
    return this.approvalMgmtService.pricingList;
  }
  set pricingList(list) {
    this.approvalMgmtService.pricingList = list;
  }
  get items() {
    // A second name for the same list, used by the template; both accessor pairs end at the one
    // service field, so they cannot drift apart.
    return this.pricingList;
  }
  set items(list) {
    this.pricingList = list;
  }
  configureServiceFilters(confirmCb) {
    return this.approvalMgmtService.configurePricingAssignFilters(confirmCb);
  }
  fetchList() {
    return this.approvalMgmtService.reloadPricingAssignList();
  }
  /** The pricing detail changed a request: the list is fetched again. */
  onShownAgain() {
    // With a reload already running the request flag is left set, so the change is picked up at a
    // later call instead of being dropped.
    if (!this.approvalMgmtService.reloadPricingsRequired || this.isReloading)
      return;
    // Cleared before the reload begins, so a change reported while it runs sets the flag anew and
    // is kept for the next call.
    this.approvalMgmtService.reloadPricingsRequired = false;
    // Has to be set ahead of reloadList, which would otherwise start without the mark that fresh
    // data is needed.
    this.filtersService.dataRefreshRequired = true;
    void this.reloadList();
  }
  recalculateSections() {
    // The sections are a computed snapshot, so this has to run again after the list or the
    // grouping changes. Missing filters or a missing grouping give undefined, which groupPricings
    // treats as ungrouped.
    this.sections = groupPricings(this.pricingList, this.approvalMgmtService.filters?.grouping?.selectedValue);
  }
  toggleRowFn(row) {
    // Changes the row object itself. Section arrays hold the same objects as pricingList, so list
    // and table share one state. An undefined flag becomes true on the first toggle.
    row.selected = !row.selected;
  }
  /**
   * Rebuilds the whole column set from the current status, so it has to run again when
   * selectedStatus changes; otherwise the reject reason column would be missing or left over. The
   * small helpers differ just in the column type and in the row field that names the unit.
   */
  configureColumns() {
    const base = { isReadonly: () => true, onClick: (row) => this.toggleRowFn(row) };
    // The spreads apply from left to right, so an entry in more would override the shared
    // settings, the key or the label.
    const text = (key, label, more = {}) => new TableViewColumn(__spreadValues(__spreadProps(__spreadValues({}, base), { key, label }), more));
    const qty = (key, label) => text(key, label, { type: ETableViewColumnType.Quantity, unitKey: "unit" });
    const price = (key, label) => text(key, label, { type: ETableViewColumnType.Price, unitKey: "currency" });
    // The checkbox column comes first and is built without the shared settings, so it has neither
    // the read-only rule nor the row click.
    const columns = [
      new TableViewColumn({
        key: "selected",
        type: ETableViewColumnType.Checkbox,
        className: "sticky",
        onSelectAll: () => this.selectAllFn()
      }),
      text("reqId", "PRICING.RequestNumber"),
      text("posNumber", "PRICING.ItemNumber"),
      text("approvalAssignStatusDesc", "CONTRACT.ApprovalStatus", { shouldTranslate: () => true }),
      text("materialName", "PRICING.Material"),
      qty("plannedQty", "PRICING.PlannedVolume"),
      qty("cfmQty", "PRICING.DealVolume"),
      qty("openQty", "PRICING.AvailableQuantity"),
      text("basisContractNo", "PRICING.BasisContractNumber"),
      qty("unpricedQty", "PRICING.UnpricedQty"),
      qty("applyQty", "PRICING.AssignedQty"),
      text("futureMonth", "CONTRACT.DETAIL.FutureMonth"),
      price("basisPrice", "CONTRACT.DETAIL.BasisPrice"),
      price("cfmPrice", "CONTRACT.DETAIL.FuturePrice"),
      text("docTypeName", "PRICING.RequestType"),
      text("customerName", "GLOBAL.Customer"),
      text("responsibleName", "PRICING.Responsible"),
      text("remarks", "CONTRACT.DETAIL.AdditionalNotes"),
      text("tradeTimeISO", "PRICING.CreateTime", {
        type: ETableViewColumnType.DatePicker,
        dateFormat: "yyyy/MM/dd HH:mm"
      }),
      text("customerReqId", "PRICING.CustomerRequestId")
    ];
    if (this.selectedStatus === EPricingAssignStatus.Rejected) {
      columns.push(text("reason", "CONTRACT.DETAIL.RejectReason"));
    }
    this.columns = columns;
  }
  onRejectClick() {
    // The reason travels from the dialog through confirm into setStatus. A rejected dialog promise
    // is logged and goes no further.
    this.openRejectDialog({
      reasonInput: true,
      reasonRequired: true,
      confirm: (reason) => this.setStatus(EPricingAssignStatus.Rejected, reason)
    }).catch((fault) => console.error("Reject dialog not shown", fault));
  }
  onApproveClick() {
    this.openApproveDialog(() => this.setStatus(EPricingAssignStatus.Approved)).catch((fault) => console.error("Approve dialog not shown", fault));
  }
  /** One HEADER and one ITEMS entry per selected row; the reason goes as typed. */
  setStatus(status, reason = "") {
    // Read once, so HEADER, ITEMS and changeStatus are given the same rows in the same order.
    const selected = this.selectedItems();
    const rejecting = status === EPricingAssignStatus.Rejected;
    // Null or undefined fields go out as empty text instead. With two rows selected, both lists
    // get two entries in matching order. REASON is filled for a rejection and left empty for an
    // approval, whatever was passed in.
    const body = {
      HEADER: selected.map((row) => ({ REQID: row.reqId ?? "", STATUS: status, ENTITY: row.entity ?? "" })),
      ITEMS: selected.map((row) => ({
        REQID: row.reqId ?? "",
        CURRENCY: row.currency ?? "",
        POSNR: row.posNumber ?? "",
        UNIT: row.unit ?? "",
        REASON: rejecting ? reason : ""
      }))
    };
    // The request is wrapped in a function, so building the body does not send it: changeStatus
    // receives the rows and the call to make. The second argument is R for a rejection and P for
    // the other status.
    return this.changeStatus(selected, () => this.connector.setPricingStatus(body, rejecting ? "R" : "P"));
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275PricingAssignApprovalPage_BaseFactory;
    return function PricingAssignApprovalPage_Factory(__ngFactoryType__) {
      // The parent's factory is looked up on the first creation and cached, then called with this
      // class, so the parent's constructor dependencies are injected here too.
      return (\u0275PricingAssignApprovalPage_BaseFactory || (\u0275PricingAssignApprovalPage_BaseFactory = \u0275\u0275getInheritedFactory(_PricingAssignApprovalPage)))(__ngFactoryType__ || _PricingAssignApprovalPage);
    };
  })();
  /**
   * The decls value counts nodes and pipes, indexes 0 to 31. Of the 21 vars the first 13 belong to
   * texts, properties and conditions; the four pipes follow at offsets 13, 15, 17 and 19 with two
   * each. Adding a binding shifts those offsets.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _PricingAssignApprovalPage, selectors: [["app-pricing-assign"]], features: [\u0275\u0275InheritDefinitionFeature], decls: 32, vars: 21, consts: [["color", "primary"], ["slot", "start"], ["url", ""], ["slot", "end"], ["aria-label", "Summary", 1, "summary-button"], ["aria-label", "Filters", 1, "filters-button", 3, "click"], ["slot", "icon-only", "name", "funnel-outline", "aria-hidden", "true"], [1, "status-tabs"], [3, "value"], [1, "status-pending", 3, "click", "value"], [1, "status-second", 3, "click", "value"], [1, "status-rejected", 3, "click", "value"], [3, "mousemove", "scrollX"], ["slot", "fixed", 3, "ionRefresh"], ["vertical", "bottom", "horizontal", "end", "slot", "fixed", 1, "status-actions"], [1, "totals"], ["aria-label", "Summary", 1, "summary-button", 3, "click"], ["slot", "icon-only", "name", "stats-chart-outline", "aria-hidden", "true"], [3, "sections", "columns"], [1, "no-results"], ["color", "danger", "aria-label", "Reject", 1, "reject-button", 3, "click"], ["name", "close", "aria-hidden", "true"], ["color", "success", "aria-label", "Approve", 1, "approve-button", 3, "click"], ["name", "checkmark", "aria-hidden", "true"], [1, "total"]], template: function PricingAssignApprovalPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar", 0)(2, "ion-buttons", 1);
      \u0275\u0275element(3, "back-button", 2)(4, "ion-menu-button");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275pipe(7, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(8, "ion-buttons", 3);
      \u0275\u0275conditionalCreate(9, PricingAssignApprovalPage_Conditional_9_Template, 2, 0, "ion-button", 4);
      \u0275\u0275elementStart(10, "ion-button", 5);
      \u0275\u0275listener("click", function PricingAssignApprovalPage_Template_ion_button_click_10_listener() {
        return ctx.openFilters();
      });
      \u0275\u0275element(11, "ion-icon", 6);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(12, "ion-toolbar", 7)(13, "ion-segment", 8)(14, "ion-segment-button", 9);
      \u0275\u0275listener("click", function PricingAssignApprovalPage_Template_ion_segment_button_click_14_listener() {
        // The click, not a change event of the segment, drives the switch, so tapping the current
        // tab calls onSelectStatus as well.
        return ctx.onSelectStatus(ctx.screen.statuses[0]);
      });
      \u0275\u0275elementStart(15, "ion-label");
      \u0275\u0275text(16);
      \u0275\u0275pipe(17, "translate");
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(18, "ion-segment-button", 10);
      \u0275\u0275listener("click", function PricingAssignApprovalPage_Template_ion_segment_button_click_18_listener() {
        return ctx.onSelectStatus(ctx.screen.statuses[1]);
      });
      \u0275\u0275elementStart(19, "ion-label");
      \u0275\u0275text(20);
      \u0275\u0275pipe(21, "translate");
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(22, "ion-segment-button", 11);
      \u0275\u0275listener("click", function PricingAssignApprovalPage_Template_ion_segment_button_click_22_listener() {
        return ctx.onSelectStatus(ctx.screen.statuses[2]);
      });
      \u0275\u0275elementStart(23, "ion-label");
      \u0275\u0275text(24);
      \u0275\u0275pipe(25, "translate");
      \u0275\u0275elementEnd()()()()();
      \u0275\u0275elementStart(26, "ion-content", 12);
      \u0275\u0275listener("mousemove", function PricingAssignApprovalPage_Template_ion_content_mousemove_26_listener($event) {
        return ctx.onMouseMove($event);
      });
      \u0275\u0275elementStart(27, "ion-refresher", 13);
      \u0275\u0275listener("ionRefresh", function PricingAssignApprovalPage_Template_ion_refresher_ionRefresh_27_listener($event) {
        return ctx.onPullRefresh($event);
      });
      \u0275\u0275element(28, "ion-refresher-content");
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(29, PricingAssignApprovalPage_Conditional_29_Template, 2, 1);
      \u0275\u0275conditionalCreate(30, PricingAssignApprovalPage_Conditional_30_Template, 5, 1, "ion-fab", 14);
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(31, PricingAssignApprovalPage_Conditional_31_Template, 3, 1, "ion-footer", 15);
    }
    // Each advance is relative to the previous node: 6, then 3 more to 9, then 4 more to 13, and
    // so on up to 31. A node added or removed above shifts the steps after it.
    if (rf & 2) {
      \u0275\u0275advance(6);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(7, 13, ctx.screen.title));
      \u0275\u0275advance(3);
      \u0275\u0275conditional(ctx.screen.summaryUrl ? 9 : -1);
      \u0275\u0275advance(4);
      // Until a status is chosen the first tab, Pending, is highlighted. Just null and undefined
      // fall back, so a status value of 0 would be kept.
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
      // While a reload runs the list block is removed, not just hidden, so the table is created
      // anew afterwards. The footer follows the same condition.
      \u0275\u0275conditional(ctx.isInitialized && !ctx.isReloading ? 29 : -1);
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.shouldShowFab() ? 30 : -1);
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.isInitialized && !ctx.isReloading ? 31 : -1);
    }
  }, dependencies: [BackButtonComponent, TableViewComponent, IonButton, IonButtons, IonContent, IonFab, IonFabButton, IonFooter, IonHeader, IonIcon, IonLabel, IonMenuButton, IonRefresher, IonRefresherContent, IonSegment, IonSegmentButton, IonTitle, IonToolbar, TranslatePipe], styles: ["\n.status-tabs[_ngcontent-%COMP%]   ion-segment[_ngcontent-%COMP%] {\n  width: 100%;\n}\n.no-results[_ngcontent-%COMP%] {\n  margin-top: 40px;\n  text-align: center;\n  color: var(--ion-color-medium-shade);\n}\n.status-actions[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  gap: 8px;\n}\n.status-actions[_ngcontent-%COMP%]   ion-fab-button[_ngcontent-%COMP%] {\n  margin: 0;\n}\n.totals[_ngcontent-%COMP%]   .total[_ngcontent-%COMP%]   small[_ngcontent-%COMP%] {\n  font-size: 0.75em;\n}\n/*# sourceMappingURL=approval-list.frame.css.map */"], data: { animation: [fadeInOutAnimation] } });
};
(() => {
  // Registers the decorator data in development mode. What appears on screen comes from the
  // template function in the component definition above, so that function and the template text
  // here have to agree.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PricingAssignApprovalPage, [{
    type: Component,
    args: [{ selector: "app-pricing-assign", imports: APPROVAL_FRAME_IMPORTS, animations: [fadeInOutAnimation], template: `<ion-header>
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
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(PricingAssignApprovalPage, { className: "PricingAssignApprovalPage", filePath: "src/app/approvals/pricing-assign/pricing-assign-approval.page.ts", lineNumber: 56 });
})();

export {
  groupPricings,
  PricingAssignApprovalPage
};
//# sourceMappingURL=chunk-2TPESB3A.js.map
