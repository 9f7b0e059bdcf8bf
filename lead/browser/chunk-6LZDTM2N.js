/*
 * Shows contracts in a table grouped by customer, by product or not at all, and lets the user
 * approve or reject the selected ones. Contracts live in one array that rows, sections and totals
 * share, and selection is a flag on the contract itself. Prices and discounts are worked out on
 * those objects from two lists that must be loaded beforehand. A decision goes from the buttons
 * through a dialog to setStatuses, which sends normal and EDI contracts separately. Dialogs, the
 * overlay and result handling are inherited from ApprovalListFrame.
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
import {
  AuthService
} from "./chunk-XS3TQX2B.js";
import {
  EContractMgmtStatus,
  EGroupBy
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
  inject,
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
  __async,
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// src/app/approvals/master/approval-mgmt-master.page.ts
function ApprovalMgmtMasterPage_Conditional_9_Template(rf, ctx) {
  if (rf & 1) {
    // The click arrives long after rendering, when Angular no longer has this view as current. The
    // saved view lets the listener restore it, so that nextContext finds the page; resetView then
    // clears it and passes on the handler's return value.
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-button", 16);
    \u0275\u0275listener("click", function ApprovalMgmtMasterPage_Conditional_9_Template_ion_button_click_0_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.openSummary());
    });
    \u0275\u0275element(1, "ion-icon", 17);
    \u0275\u0275elementEnd();
  }
}
function ApprovalMgmtMasterPage_Conditional_29_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "app-table-view", 18);
  }
  if (rf & 2) {
    // Two levels up, because this view sits inside the conditional of slot 29, which itself sits
    // inside the page.
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275property("sections", ctx_r1.sections)("columns", ctx_r1.columns);
  }
}
function ApprovalMgmtMasterPage_Conditional_29_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 19);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275advance();
    // The pipe's arguments are its slot, 2, and the offset of its own binding storage, 1. Offset 0
    // belongs to the interpolated text, so adding a binding here would shift the pipe's offset.
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 1, "GLOBAL.ERRORS.ResultsNotFound"));
  }
}
function ApprovalMgmtMasterPage_Conditional_29_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, ApprovalMgmtMasterPage_Conditional_29_Conditional_0_Template, 1, 2, "app-table-view", 18)(1, ApprovalMgmtMasterPage_Conditional_29_Conditional_1_Template, 3, 3, "div", 19);
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    // Three outcomes: the table when there are contracts, the "not found" text when there are none
    // and the list agrees to show it, and otherwise nothing. An empty array alone is therefore not
    // enough to show the message.
    \u0275\u0275conditional(ctx_r1.items.length > 0 ? 0 : ctx_r1.list.showsNoResults(ctx_r1.items.length) ? 1 : -1);
  }
}
function ApprovalMgmtMasterPage_Conditional_30_Template(rf, ctx) {
  if (rf & 1) {
    // Both button listeners restore this one saved view, as they belong to the same embedded view.
    const _r3 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-fab", 14)(1, "ion-fab-button", 20);
    \u0275\u0275listener("click", function ApprovalMgmtMasterPage_Conditional_30_Template_ion_fab_button_click_1_listener() {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.onRejectClick());
    });
    \u0275\u0275element(2, "ion-icon", 21);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(3, "ion-fab-button", 22);
    \u0275\u0275listener("click", function ApprovalMgmtMasterPage_Conditional_30_Template_ion_fab_button_click_3_listener() {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.onApproveClick());
    });
    \u0275\u0275element(4, "ion-icon", 23);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    // The trigger is bound without a state value, so it serves the button group's appearance and
    // removal and not a change between named states.
    \u0275\u0275property("@fadeInOutAnimation", void 0);
  }
}
function ApprovalMgmtMasterPage_Conditional_31_Conditional_2_Template(rf, ctx) {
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
    // Offsets 0 and 1 hold the two interpolated values and offset 2 the unit in the small element,
    // so the pipe's storage starts at 3 and fills the remaining two of the five declared vars.
    \u0275\u0275textInterpolate2(" ", \u0275\u0275pipeBind1(2, 3, "CONTRACT.Total"), ": ", ctx_r1.totalSelectedQty, " ");
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r1.baseUnit);
  }
}
function ApprovalMgmtMasterPage_Conditional_31_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-footer", 15)(1, "ion-toolbar");
    \u0275\u0275conditionalCreate(2, ApprovalMgmtMasterPage_Conditional_31_Conditional_2_Template, 5, 5, "ion-title", 24);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance(2);
    // The total needs both a known total and at least one selection; without them the footer stays
    // but its toolbar is empty.
    \u0275\u0275conditional(ctx_r1.hasTotal && ctx_r1.isSthSelected() ? 2 : -1);
  }
}
/**
 * The order of statuses is fixed by the template: index 0 is the pending tab, index 1 the tab
 * labelled with secondLabel and index 2 the rejected tab. No summaryUrl is given, so the template
 * leaves out the summary button for this screen.
 */
var MASTER_SCREEN = {
  title: "MENU.SUBMENU.ContractCreationApproval",
  statuses: [EContractMgmtStatus.Pending, EContractMgmtStatus.Approved, EContractMgmtStatus.Rejected],
  secondLabel: "CONTRACT.STATUS.Approved",
  category: "ApprovalMgmtListPage",
  consoleLabel: "Approval mgmt list error",
  // Strict equality means both sides must carry the number in the same type: "4711" and 4711 do
  // not match.
  matches: (contract, result) => contract.contractNumber === result.contractNumber,
  quantityOf: (contract) => contract.qty,
  unitOf: (contract) => contract.unit
};
/**
 * Builds new sections on each call but puts the original contract objects in them, so a selection
 * made in the table is visible through the flat list too. A Map keeps insertion order, so sections
 * follow the first appearance of their key: customers A, B, A give section A with two contracts,
 * then B with one. Any grouping other than None or Customer is treated as product. Without
 * grouping there is a single untitled section with no total or unit, even for an empty list.
 */
function groupContracts(contracts, grouping) {
  if (grouping === EGroupBy.None)
    return [{ title: "", data: [...contracts], open: true }];
  const byCustomer = grouping === EGroupBy.Customer;
  const sections = /* @__PURE__ */ new Map();
  for (const contract of contracts) {
    // Grouping goes by identifier and not by the displayed name, so two customers with the same
    // name stay apart. Contracts whose identifier is null or undefined are collected under the
    // empty key.
    const key = (byCustomer ? contract.customer : contract.productId) ?? "";
    let section = sections.get(key);
    if (!section) {
      // The first contract met for a key supplies the section's title and unit; later ones only
      // add to its data.
      section = {
        title: (byCustomer ? contract.customerName : contract.productName) ?? "",
        data: [],
        open: true,
        total: 0,
        unit: contract.unit
      };
      sections.set(key, section);
    }
    section.data.push(contract);
  }
  // Totals are taken once the sections are full, so each contract is counted exactly once.
  for (const section of sections.values())
    section.total = sumOf(section.data);
  return [...sections.values()];
}
/**
 * Leaves out quantities that are not finite numbers, numeric strings included, so one bad value
 * cannot turn the total into NaN or a joined string. Rounding to three decimals removes binary
 * residue: 0.1 + 0.2 gives 0.30000000000000004, which becomes 300 after scaling and rounding, then
 * 0.3. An empty list gives 0.
 */
function sumOf(contracts) {
  let sum = 0;
  for (const contract of contracts) {
    const qty = contract.qty;
    if (typeof qty === "number" && Number.isFinite(qty))
      sum += qty;
  }
  return Math.round(sum * 1e3) / 1e3;
}
var ApprovalMgmtMasterPage = class _ApprovalMgmtMasterPage extends ApprovalListFrame {
  auth = inject(AuthService);
  screen = MASTER_SCREEN;
  /**
   * Subclass fields are assigned only after the base constructor has returned, so code in that
   * constructor cannot yet see this array or the screen settings.
   */
  contractListItems = [];
  /**
   * Stays undefined until beforeInitialize has finished; canSalesmanEdit allows for that and
   * answers false in the meantime.
   */
  userInfo;
  /**
   * Holds enabled flags only, and is empty until loadDependencies has run. prepareRows passes it
   * to each contract's price calculation.
   */
  priceChangeList = [];
  customerDiscountsList = [];
  get items() {
    return this.contractListItems;
  }
  /**
   * items is another name for contractListItems, not a copy. Assigning it does not rebuild the
   * sections, so recalculateSections has to follow before the table shows the new list.
   */
  set items(list) {
    this.contractListItems = list;
  }
  /** Price-change flags (enabled ones) and customer discounts, once per creation of the screen. */
  loadDependencies() {
    return __async(this, null, function* () {
      // The two requests run one after the other. If the second fails, the price flags are already
      // replaced while the discounts keep their former value, and the promise rejects instead of
      // yielding true.
      const flags = yield this.connector.getPriceChangeList();
      this.priceChangeList = flags.filter((flag) => flag.enabled);
      this.customerDiscountsList = yield this.connector.getCustomerDiscoutsList();
      return true;
    });
  }
  beforeInitialize() {
    return __async(this, null, function* () {
      this.userInfo = yield this.auth.getUserInfo();
    });
  }
  configureServiceFilters(confirmCb) {
    return this.approvalMgmtService.configureMasterFilters(confirmCb);
  }
  fetchList() {
    return this.approvalMgmtService.reloadMasterApproveListItems();
  }
  /**
   * Changes the contracts in place and returns nothing. loadDependencies has to finish first,
   * because with the initial empty lists the prices and discounts would be computed without any
   * flags or discounts. For each contract the prices are recalculated before the discount is
   * updated.
   */
  prepareRows(contracts) {
    const days = this.text("CONTRACT.DETAIL.Days");
    for (const contract of contracts) {
      // With priceByDays 30 and the translated word "days" this gives "30 days". A missing value
      // leaves just the word behind a space, and priceByDaysStyleFn hides that cell.
      contract.priceByDaysDesc = `${contract.priceByDays ?? ""} ${days}`;
      contract.recalculatePrices(this.priceChangeList);
      contract.updateDiscount(this.customerDiscountsList);
    }
  }
  /**
   * Must run again after the list or the chosen grouping changes, since sections are a derived
   * copy of the structure. Each run creates sections with open set to true, so ones the user had
   * collapsed come back expanded.
   */
  recalculateSections() {
    const grouping = this.approvalMgmtService.filters?.grouping?.selectedValue;
    // Missing filters, or a selected value that is not a string, lead to grouping by product.
    this.sections = groupContracts(this.contractListItems, typeof grouping === "string" ? grouping : EGroupBy.Product);
  }
  /**
   * Returns the grouping without storing it, so the sections on screen and the user's chosen
   * grouping stay as they are.
   */
  groupItemsByProduct() {
    return groupContracts(this.contractListItems, EGroupBy.Product);
  }
  groupItemsByCustomer() {
    return groupContracts(this.contractListItems, EGroupBy.Customer);
  }
  /**
   * Selection is stored on the contract, so it survives regrouping. A contract that never had the
   * flag goes from undefined to true on the first click.
   */
  toogleRowFn(row) {
    row.selected = !row.selected;
  }
  /**
   * Both conditions are needed: the user is an EDI approver and the contract is an EDI one. The
   * remarks column negates this result to decide whether a cell is read-only.
   */
  canSalesmanEdit(row) {
    return !!this.userInfo?.isEDIApprover && row.isEDI;
  }
  /**
   * Marks an adjustment numerically below the system discount: -50 against -30 turns green, -30
   * against -30 does not. With an undefined discount the comparison is false, so no colour is set.
   */
  adjustAmountStyleFn(row) {
    const adjust = row.adjustPrice;
    return typeof adjust === "number" && adjust < row.systemDiscount ? { color: "var(--ion-color-success)" } : {};
  }
  /**
   * A freight of exactly 0 keeps its cell and its space but is drawn invisibly. Strict comparison
   * leaves null or the string "0" untouched.
   */
  freightStyleFn(row) {
    return row.transportPrice === 0 ? { color: "transparent" } : {};
  }
  priceByDaysStyleFn(row) {
    const days = row.priceByDays;
    // Written as a negated "greater than" so that NaN is hidden too; a plain "days <= 0" would be
    // false for it and leave the cell visible.
    return typeof days !== "number" || !(days > 0) ? { visibility: "hidden" } : {};
  }
  contractNumberClickFn(row) {
    // Encoding keeps the number within one path segment: "A/12" becomes "A%2F12", where a raw
    // slash would be read as a further route level.
    const url = "/app/contract/detail/" + encodeURIComponent(row.contractNumber ?? "");
    // Navigation is not awaited, so its rejection is caught here; otherwise it would surface as an
    // unhandled promise rejection.
    this.nav.push(url).catch((fault) => console.error("Opening the contract failed", fault));
  }
  /**
   * Builds the whole column list from small factories. The list depends on selectedStatus at the
   * moment of the call, so it has to be rebuilt when the status tab changes, or the reject reason
   * column would be missing or left over.
   */
  configureColumns() {
    const toggle = (row) => this.toogleRowFn(row);
    const readonly = () => true;
    // The extra options are spread last and so win over the defaults. By default a cell is
    // read-only and a click anywhere on it toggles the row's selection.
    const text = (key, label, more = {}) => new TableViewColumn(__spreadValues({ key, label, isReadonly: readonly, onClick: toggle }, more));
    // Adds the price type and the currency unit on top of the text defaults; callers can still
    // override both, and the click still toggles the row.
    const price = (key, label, more = {}) => text(key, label, __spreadValues({ type: ETableViewColumnType.Price, unitKey: "currency" }, more));
    const date = (key, label) => text(key, label, { type: ETableViewColumnType.DatePicker, dateFormat: "yyyy/MM/dd" });
    const columns = [
      new TableViewColumn({
        key: "selected",
        type: ETableViewColumnType.Checkbox,
        className: "sticky",
        // The arrow function keeps this bound to the page when the table calls it later.
        onSelectAll: () => this.selectAllFn()
      }),
      text("priceType", "CONTRACT.PriceType"),
      text("approvalStatusLabel", "CONTRACT.ApprovalStatus", { shouldTranslate: () => true }),
      new TableViewColumn({
        key: "contractNumber",
        label: "CONTRACT.ContractNumber",
        isReadonly: readonly,
        style: { color: "var(--ion-color-primary)", cursor: "pointer" },
        // This column is built directly and not through text, because its click opens the
        // contract's detail page where the other cells toggle the selection.
        onClick: (row) => this.contractNumberClickFn(row)
      }),
      text("salesOrgName", "CONTRACT.SalesOrg"),
      text("customerName", "GLOBAL.Customer", {
        type: ETableViewColumnType.Icon,
        iconKey: "vipCustomerIcon",
        iconStyle: { color: "orange" }
      }),
      text("productName", "GLOBAL.Product"),
      text("qty", "CONTRACT.DETAIL.Quantity", { type: ETableViewColumnType.Quantity, unitKey: "unit" }),
      price("price", "CONTRACT.DETAIL.Price"),
      price("basisPrice", "CONTRACT.DETAIL.SHQuotation"),
      price("adjustPrice", "CONTRACT.DETAIL.AdjustAmount", { ngstyle: (row) => this.adjustAmountStyleFn(row) }),
      price("factoryPrice", "CONTRACT.DETAIL.ExwPrice"),
      price("adjustedPrice", "CONTRACT.DETAIL.BasisPrice"),
      price("noPrice", "CONTRACT.DETAIL.FuturePrice"),
      text("futureTradeMonth", "CONTRACT.DETAIL.FutureMonth"),
      text("deposit", "CONTRACT.DETAIL.Deposit", { className: "ion-text-end" }),
      text("performanceBond", "CONTRACT.DETAIL.PerformanceBond", { className: "ion-text-end" }),
      text("masterContract", "CONTRACT.DETAIL.MasterContract"),
      date("validityFromISO", "CONTRACT.DETAIL.ShipPeriodFrom"),
      date("validityToISO", "CONTRACT.DETAIL.ShipPeriodTo"),
      text("transportTypeDesc", "CONTRACT.DETAIL.TransportMode"),
      price("transportPrice", "CONTRACT.DETAIL.Freight", { ngstyle: (row) => this.freightStyleFn(row) }),
      text("deliveryToAddress", "CONTRACT.DETAIL.ShipTo"),
      text("priceByDaysDesc", "CONTRACT.DETAIL.PriceByDays", {
        className: "ion-text-end",
        // Hides the whole cell when there are no positive days, which also covers the leftover
        // unit word that prepareRows writes for a missing value.
        ngstyle: (row) => this.priceByDaysStyleFn(row)
      }),
      text("trainPortDestinationDesc", "CONTRACT.DETAIL.Destination"),
      text("plantName", "CONTRACT.DETAIL.DeliveryPlant"),
      text("weightSettleTermDesc", "CONTRACT.DETAIL.WeightSettlementTerm")
    ];
    // The reason column is pushed at this point so that it lands between the weight settlement
    // term and the remarks, and only on the rejected tab.
    if (this.selectedStatus === EContractMgmtStatus.Rejected) {
      columns.push(text("reason", "CONTRACT.DETAIL.RejectReason"));
    }
    columns.push(new TableViewColumn({
      key: "remarks",
      label: "CONTRACT.DETAIL.AdditionalNotes",
      // Editability is decided per row. The column also has no click handler, so clicking into a
      // remark to edit it does not toggle the selection. For EDI contracts setStatuses sends these
      // remarks as the reason.
      isReadonly: (row) => !this.canSalesmanEdit(row)
    }), text("creator", "CONTRACT.DETAIL.Applicant"), text("customerContractNumber", "CONTRACT.DETAIL.CustomerContractNo"), text("weightBase", "CONTRACT.DETAIL.WeightBase"), date("purchaseDateISO", "CONTRACT.DETAIL.PurchaseDate"), text("taxRate", "CONTRACT.DETAIL.TaxRate"));
    // A new array is assigned in one step, so the table's columns input receives a new reference
    // and Angular passes the change on.
    this.columns = columns;
  }
  /**
   * The dialog asks for a reason only if at least one normal contract is selected, and then
   * requires it. EDI contracts bring their own remarks: with two normal and one EDI contract
   * selected, the typed reason goes to the two normal ones only, and with EDI contracts alone no
   * reason is asked for.
   */
  onRejectClick() {
    const selected = this.selectedItems();
    if (selected.length === 0)
      return;
    const hasNormal = selected.some((contract) => !contract.isEDI);
    this.openRejectDialog({
      reasonInput: hasNormal,
      reasonRequired: hasNormal,
      // Runs when the user confirms. setStatuses reads the selection again at that time and does
      // not use the list gathered above for the dialog.
      confirm: (reason) => this.setStatuses(EContractMgmtStatus.Rejected, reason)
    }).catch((fault) => console.error("Reject dialog not shown", fault));
  }
  onApproveClick() {
    // No reason is passed, so the default empty string applies. The catch covers a rejected dialog
    // promise; failures of the status calls are dealt with inside setStatuses.
    this.openApproveDialog(() => this.setStatuses(EContractMgmtStatus.Approved)).catch((fault) => console.error("Approve dialog not shown", fault));
  }
  /**
   * One call for the normal contracts, then one (OPT_IND "C") for the EDI contracts, whose
   * REASON is their remarks. Should the EDI call fail after the first answered, the first
   * call's outcome still applies before the error shows.
   */
  setStatuses(status, reason = "") {
    return __async(this, null, function* () {
      // The selection is read once, before any waiting. Both halves come from this one list, so
      // each contract lands in exactly one call even if the user changes the selection while
      // requests are running.
      const selected = this.selectedItems();
      const normal = selected.filter((contract) => !contract.isEDI);
      const edi = selected.filter((contract) => contract.isEDI);
      // The reason is a separate argument because its source differs: the dialog text for normal
      // contracts, the contract's own remarks for EDI ones.
      const row = (contract, rowReason) => ({
        REQID: contract.contractNumber ?? "",
        REASON: rowReason,
        STATUS: status
      });
      // Only a rejection carries the typed reason; any other status sends an empty one. EDI
      // remarks, by contrast, go along whatever the status.
      const normalReason = status === EContractMgmtStatus.Rejected ? reason : "";
      this.showOverlay();
      // Declared outside the inner try so that its catch can still reach the first call's answer.
      // It stays an empty array when no normal contract is selected.
      let normalResults = [];
      try {
        // Each call is skipped when its group is empty, so a selection of one kind causes a single
        // request. If this first call fails, control goes straight to the outer catch and the EDI
        // call is never sent.
        if (normal.length > 0) {
          normalResults = yield this.connector.setContractStatus(normal.map((c) => row(c, normalReason)));
        }
        let ediResults = [];
        try {
          if (edi.length > 0) {
            ediResults = yield this.connector.setContractStatus(edi.map((c) => row(c, c.remarks ?? "")), "C");
          }
        } catch (fault) {
          // The server has already answered for the normal contracts, so their results are applied
          // against the normal list alone. The sections are then rebuilt to match, and the rethrow
          // lets the outer catch report the EDI failure.
          this.applyResults(normalResults, normal);
          this.recalculateSections();
          throw fault;
        }
        // Both arrays are joined in the same order, normal before EDI. Waiting here keeps the
        // overlay up until the results are handled, and brings a failure in that step to the catch
        // below.
        yield this.handleSetStatusResults([...normalResults, ...ediResults], [...normal, ...edi]);
      } catch (fault) {
        this.handleError(fault);
      } finally {
        // Runs after success and failure alike, pairing with showOverlay above the try; without it
        // an error would leave the overlay standing.
        this.closeOverlay();
      }
    });
  }
  /**
   * The class has no constructor of its own, so instances are made by the factory inherited from
   * ApprovalListFrame. It is looked up on first use and kept in the closure for later instances.
   */
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275ApprovalMgmtMasterPage_BaseFactory;
    return function ApprovalMgmtMasterPage_Factory(__ngFactoryType__) {
      return (\u0275ApprovalMgmtMasterPage_BaseFactory || (\u0275ApprovalMgmtMasterPage_BaseFactory = \u0275\u0275getInheritedFactory(_ApprovalMgmtMasterPage)))(__ngFactoryType__ || _ApprovalMgmtMasterPage);
    };
  })();
  /**
   * The 32 slots are numbered 0 to 31, and the numbers after an element's name index into consts.
   * Of the 21 vars, 13 serve plain bindings and the rest give two to each of the four translate
   * pipes, at offsets 13, 15, 17 and 19. The inherit feature merges in what the base class defines
   * for a component.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ApprovalMgmtMasterPage, selectors: [["app-approval-mgmt-master"]], features: [\u0275\u0275InheritDefinitionFeature], decls: 32, vars: 21, consts: [["color", "primary"], ["slot", "start"], ["url", ""], ["slot", "end"], ["aria-label", "Summary", 1, "summary-button"], ["aria-label", "Filters", 1, "filters-button", 3, "click"], ["slot", "icon-only", "name", "funnel-outline", "aria-hidden", "true"], [1, "status-tabs"], [3, "value"], [1, "status-pending", 3, "click", "value"], [1, "status-second", 3, "click", "value"], [1, "status-rejected", 3, "click", "value"], [3, "mousemove", "scrollX"], ["slot", "fixed", 3, "ionRefresh"], ["vertical", "bottom", "horizontal", "end", "slot", "fixed", 1, "status-actions"], [1, "totals"], ["aria-label", "Summary", 1, "summary-button", 3, "click"], ["slot", "icon-only", "name", "stats-chart-outline", "aria-hidden", "true"], [3, "sections", "columns"], [1, "no-results"], ["color", "danger", "aria-label", "Reject", 1, "reject-button", 3, "click"], ["name", "close", "aria-hidden", "true"], ["color", "success", "aria-label", "Approve", 1, "approve-button", 3, "click"], ["name", "checkmark", "aria-hidden", "true"], [1, "total"]], template: function ApprovalMgmtMasterPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar", 0)(2, "ion-buttons", 1);
      \u0275\u0275element(3, "back-button", 2)(4, "ion-menu-button");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275pipe(7, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(8, "ion-buttons", 3);
      \u0275\u0275conditionalCreate(9, ApprovalMgmtMasterPage_Conditional_9_Template, 2, 0, "ion-button", 4);
      \u0275\u0275elementStart(10, "ion-button", 5);
      \u0275\u0275listener("click", function ApprovalMgmtMasterPage_Template_ion_button_click_10_listener() {
        // Listeners at the top level of the template get the page directly as ctx, so they need
        // none of the view saving and restoring used in the conditional blocks.
        return ctx.openFilters();
      });
      \u0275\u0275element(11, "ion-icon", 6);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(12, "ion-toolbar", 7)(13, "ion-segment", 8)(14, "ion-segment-button", 9);
      \u0275\u0275listener("click", function ApprovalMgmtMasterPage_Template_ion_segment_button_click_14_listener() {
        return ctx.onSelectStatus(ctx.screen.statuses[0]);
      });
      \u0275\u0275elementStart(15, "ion-label");
      \u0275\u0275text(16);
      \u0275\u0275pipe(17, "translate");
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(18, "ion-segment-button", 10);
      \u0275\u0275listener("click", function ApprovalMgmtMasterPage_Template_ion_segment_button_click_18_listener() {
        return ctx.onSelectStatus(ctx.screen.statuses[1]);
      });
      \u0275\u0275elementStart(19, "ion-label");
      \u0275\u0275text(20);
      \u0275\u0275pipe(21, "translate");
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(22, "ion-segment-button", 11);
      \u0275\u0275listener("click", function ApprovalMgmtMasterPage_Template_ion_segment_button_click_22_listener() {
        return ctx.onSelectStatus(ctx.screen.statuses[2]);
      });
      \u0275\u0275elementStart(23, "ion-label");
      \u0275\u0275text(24);
      \u0275\u0275pipe(25, "translate");
      \u0275\u0275elementEnd()()()()();
      \u0275\u0275elementStart(26, "ion-content", 12);
      \u0275\u0275listener("mousemove", function ApprovalMgmtMasterPage_Template_ion_content_mousemove_26_listener($event) {
        return ctx.onMouseMove($event);
      });
      \u0275\u0275elementStart(27, "ion-refresher", 13);
      \u0275\u0275listener("ionRefresh", function ApprovalMgmtMasterPage_Template_ion_refresher_ionRefresh_27_listener($event) {
        return ctx.onPullRefresh($event);
      });
      \u0275\u0275element(28, "ion-refresher-content");
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(29, ApprovalMgmtMasterPage_Conditional_29_Template, 2, 1);
      \u0275\u0275conditionalCreate(30, ApprovalMgmtMasterPage_Conditional_30_Template, 5, 1, "ion-fab", 14);
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(31, ApprovalMgmtMasterPage_Conditional_31_Template, 3, 1, "ion-footer", 15);
    }
    if (rf & 2) {
      // advance moves a cursor forward relative to the previous position: 6, then 3 reaches slot
      // 9, then 4 reaches slot 13. Inserting a node therefore changes the steps and slot numbers
      // after it.
      \u0275\u0275advance(6);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(7, 13, ctx.screen.title));
      \u0275\u0275advance(3);
      \u0275\u0275conditional(ctx.screen.summaryUrl ? 9 : -1);
      \u0275\u0275advance(4);
      // Until a status has been chosen, the first tab, pending, is shown as active.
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
      // The list and the footer disappear during a reload, so outdated contracts and totals are
      // not shown beside the pending request. The action buttons follow their own test,
      // shouldShowFab.
      \u0275\u0275conditional(ctx.isInitialized && !ctx.isReloading ? 29 : -1);
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.shouldShowFab() ? 30 : -1);
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.isInitialized && !ctx.isReloading ? 31 : -1);
    }
  }, dependencies: [BackButtonComponent, TableViewComponent, IonButton, IonButtons, IonContent, IonFab, IonFabButton, IonFooter, IonHeader, IonIcon, IonLabel, IonMenuButton, IonRefresher, IonRefresherContent, IonSegment, IonSegmentButton, IonTitle, IonToolbar, TranslatePipe], styles: ["\n.status-tabs[_ngcontent-%COMP%]   ion-segment[_ngcontent-%COMP%] {\n  width: 100%;\n}\n.no-results[_ngcontent-%COMP%] {\n  margin-top: 40px;\n  text-align: center;\n  color: var(--ion-color-medium-shade);\n}\n.status-actions[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  gap: 8px;\n}\n.status-actions[_ngcontent-%COMP%]   ion-fab-button[_ngcontent-%COMP%] {\n  margin: 0;\n}\n.totals[_ngcontent-%COMP%]   .total[_ngcontent-%COMP%]   small[_ngcontent-%COMP%] {\n  font-size: 0.75em;\n}\n/*# sourceMappingURL=approval-list.frame.css.map */"], data: { animation: [fadeInOutAnimation] } });
};
(() => {
  // The typeof test comes first because reading an undeclared ngDevMode would throw; the metadata
  // is registered only when the flag is undeclared or truthy. Rendering uses the component
  // definition above, so editing this template string alone changes nothing on screen.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ApprovalMgmtMasterPage, [{
    type: Component,
    args: [{ selector: "app-approval-mgmt-master", imports: APPROVAL_FRAME_IMPORTS, animations: [fadeInOutAnimation], template: `<ion-header>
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
  // Gives Angular the class name and source position for development messages; it has no effect on
  // how the page behaves.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ApprovalMgmtMasterPage, { className: "ApprovalMgmtMasterPage", filePath: "src/app/approvals/master/approval-mgmt-master.page.ts", lineNumber: 88 });
})();

// src/app/approvals/master/approval-mgmt-master-page.module.ts
var ApprovalMgmtMasterPageModule = class _ApprovalMgmtMasterPageModule {
  static \u0275fac = function ApprovalMgmtMasterPageModule_Factory(__ngFactoryType__) {
    // Angular may pass a derived type to instantiate; without one the module class itself is
    // created.
    return new (__ngFactoryType__ || _ApprovalMgmtMasterPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _ApprovalMgmtMasterPageModule });
  /**
   * The empty path makes the page appear at whatever address this module is mounted under.
   * forChild adds the route without providing the router's services a second time, which forRoot
   * would do.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild([{ path: "", component: ApprovalMgmtMasterPage }])] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ApprovalMgmtMasterPageModule, [{
    type: NgModule,
    args: [{
      imports: [RouterModule.forChild([{ path: "", component: ApprovalMgmtMasterPage }])]
    }]
  }], null, null);
})();
export {
  ApprovalMgmtMasterPageModule
};
//# sourceMappingURL=chunk-6LZDTM2N.js.map
