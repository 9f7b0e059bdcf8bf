/*
 * Shows the master contract list with status tabs, filters, row selection and a way into the
 * editor. On entry the page loads price changes and customer discounts, then sets up the filters,
 * and only then fetches rows, because each row is recalculated with those two lists. The rows live
 * in one flat array, from which masterSections builds the groups; both hold the same row objects,
 * so a selection made through one is seen through the other. Tabs, filters and pull-to-refresh all
 * lead to reloadList, which either fetches again or just regroups. The module at the end adds the
 * routes, with the editor loaded on demand.
 */
import {
  DragScrollDirective
} from "./chunk-7BSXL3NE.js";
import {
  ContractMgmtService
} from "./chunk-QX3QLZ33.js";
import {
  dropForceReload
} from "./chunk-XXUTPE5Y.js";
import "./chunk-3NB36BHI.js";
import {
  ETableViewColumnType,
  TableViewColumn,
  TableViewComponent
} from "./chunk-GTT6Z4J7.js";
import {
  BackButtonComponent
} from "./chunk-C7AFAJFF.js";
import {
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
import "./chunk-IYS7D3CD.js";
import "./chunk-QGMK6IND.js";
import "./chunk-C3IMRAYQ.js";
import {
  footerTotal,
  formatDecimal
} from "./chunk-65646ZXS.js";
import {
  add,
  duplicate,
  funnel
} from "./chunk-YSRA2QAU.js";
import {
  addIcons
} from "./chunk-MGCNC7LJ.js";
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
  RoutesService
} from "./chunk-X6IPX7IR.js";
import "./chunk-L3NWCSKY.js";
import "./chunk-XS3TQX2B.js";
import {
  ConnectorService,
  EContractMgmtStatus,
  EGroupBy
} from "./chunk-O2HBH7OF.js";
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
import {
  TranslatePipe,
  TranslateService
} from "./chunk-BZFGCMPK.js";
import "./chunk-PDOYSBNA.js";
import "./chunk-FCYSBGNX.js";
import "./chunk-RDWGBFUR.js";
import "./chunk-M2SZ3ND4.js";
import {
  NavService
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
  NgModule,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵclassMap,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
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
  ɵɵproperty,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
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

// src/app/contract-mgmt/master/master-columns.ts
var TRANSPARENT = { color: "transparent" };
/**
 * An inline style string passed as a column's style, unlike TRANSPARENT, which is a style object
 * returned from an ngstyle function.
 */
var RIGHT = "text-align: right";
/**
 * Makes any input usable in sums and comparisons. Null, undefined, empty text, unparsable text and
 * infinities all give 0, so "12.5" gives 12.5 but "1,200" gives 0, since Number does not accept
 * the comma.
 */
function num(value) {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}
/**
 * Builds plain option objects; setColumns wraps them in TableViewColumn. Of the two arguments,
 * status affects only the reject reason near the end, while handlers feeds the checkbox column.
 */
function masterListColumns(status, handlers) {
  // Extra options are spread last, so a caller can override any default here, including the type
  // or the unit key.
  const price = (key, label, extra = {}) => __spreadValues({
    key,
    label,
    type: ETableViewColumnType.Price,
    unitKey: "currency"
  }, extra);
  // Text columns are read-only unless extra replaces isReadonly. No type is set, which leaves that
  // choice to TableViewColumn.
  const text = (key, label, extra = {}) => __spreadValues({
    key,
    label,
    isReadonly: () => true
  }, extra);
  const columns = [
    {
      key: "selected",
      type: ETableViewColumnType.Checkbox,
      className: "sticky",
      onSelectAll: handlers.onSelectAll,
      onChange: handlers.onSelect
    },
    text("priceType", "CONTRACT.PriceType"),
    text("contractNumber", "CONTRACT.ContractNumber"),
    {
      key: "customerName",
      label: "GLOBAL.Customer",
      type: ETableViewColumnType.Icon,
      iconKey: "vipCustomerIcon",
      iconStyle: "color: var(--ion-color-orange, #e07b00)"
    },
    text("productName", "GLOBAL.Product"),
    { key: "qty", label: "CONTRACT.DETAIL.Quantity", type: ETableViewColumnType.Quantity, unitKey: "unit" },
    price("price", "CONTRACT.DETAIL.Price"),
    price("basisPrice", "CONTRACT.DETAIL.SHQuotation"),
    price("adjustPrice", "CONTRACT.DETAIL.AdjustAmount", {
      // Below the customer's discount in green; a zero adjustment is no information.
      ngstyle: (row) => {
        // With a discount of 10, an adjustment of 5 turns green, 10 keeps the normal colour and 0
        // is hidden. A missing adjustment counts as 0 and is hidden too; a missing discount counts
        // as 0, so only negative adjustments turn green then.
        const amount = num(row.adjustPrice);
        if (amount === 0)
          return TRANSPARENT;
        return amount < num(row.systemDiscount) ? { color: "var(--ion-color-success-shade, #1e8e3e)" } : null;
      }
    }),
    price("factoryPrice", "CONTRACT.DETAIL.ExwPrice"),
    price("adjustedPrice", "CONTRACT.DETAIL.BasisPrice"),
    price("noPrice", "CONTRACT.DETAIL.FuturePrice"),
    text("futureTradeMonth", "CONTRACT.DETAIL.FutureMonth"),
    text("deposit", "CONTRACT.DETAIL.Deposit", { style: RIGHT }),
    text("performanceBond", "CONTRACT.DETAIL.PerformanceBond", { style: RIGHT }),
    text("masterContract", "CONTRACT.DETAIL.MasterContract"),
    {
      key: "validityFromISO",
      label: "CONTRACT.DETAIL.ShipPeriodFrom",
      type: ETableViewColumnType.DatePicker,
      dateFormat: "yyyy/MM/dd",
      isReadonly: () => true
    },
    {
      key: "validityToISO",
      label: "CONTRACT.DETAIL.ShipPeriodTo",
      type: ETableViewColumnType.DatePicker,
      dateFormat: "yyyy/MM/dd",
      isReadonly: () => true
    },
    text("transportTypeDesc", "CONTRACT.DETAIL.TransportMode"),
    price("transportPrice", "CONTRACT.DETAIL.Freight", {
      // Hides the text but keeps the cell, so a row without freight still lines up with the
      // others. An absent or unreadable price is treated like zero.
      ngstyle: (row) => num(row.transportPrice) === 0 ? TRANSPARENT : null
    }),
    text("deliveryToAddress", "CONTRACT.DETAIL.ShipTo"),
    text("priceByDaysDesc", "CONTRACT.DETAIL.PriceByDays", {
      style: RIGHT,
      // The test uses the raw number, not the displayed text. prepareRow always appends the word
      // for days, so a contract without a value would otherwise show that word alone.
      ngstyle: (row) => num(row.priceByDays) <= 0 ? TRANSPARENT : null
    }),
    text("trainPortDestinationDesc", "CONTRACT.DETAIL.Destination"),
    text("plantName", "CONTRACT.DETAIL.DeliveryPlant"),
    text("weightSettleTermDesc", "CONTRACT.DETAIL.WeightSettlementTerm")
  ];
  // The comparison is strict, so status has to arrive as the enum's own value. The reason is
  // pushed before the remarks, which keeps the remarks at the end of the array for every status.
  if (status === EContractMgmtStatus.Rejected)
    columns.push(text("reason", "CONTRACT.DETAIL.RejectReason"));
  columns.push(text("remarks", "CONTRACT.DETAIL.AdditionalNotes"));
  return columns;
}
/**
 * Groups rows by customer or by first product. It never changes the rows, but it does share them:
 * the sections refer to the same objects as the caller's array.
 */
function masterSections(rows, grouping) {
  // Any other grouping, including the empty string reloadList passes when nothing is chosen, gives
  // a single untitled section without total or unit. The spread copies the array only, so
  // reordering the section would leave the caller's list alone.
  if (grouping !== EGroupBy.Customer && grouping !== EGroupBy.Product)
    return [{ title: "", data: [...rows], open: true }];
  // A Map keeps insertion order, so sections appear in the order in which their first row was met,
  // and rows keep their order within a section.
  const byKey = /* @__PURE__ */ new Map();
  for (const row of rows) {
    // Only the first product counts, for the key as well as for the total. The products array must
    // exist, but it may be empty; the optional chaining below covers that case.
    const product = row.products[0];
    // Rows without a customer or product id share the empty key and so end up together in one
    // section instead of being dropped.
    const key = grouping === EGroupBy.Customer ? row.customer ?? "" : product?.id ?? "";
    let section = byKey.get(key);
    if (!section) {
      // Title and unit come from the row that opens the section. Later rows with the same key add
      // only to the data and the total, even if their name is spelled differently.
      const title = grouping === EGroupBy.Customer ? row.customerName ?? "" : product?.name ?? "";
      section = { title, data: [], open: true, total: 0, unit: product?.unit ?? "" };
      byKey.set(key, section);
    }
    section.data.push(row);
    // The running sum goes through footerTotal after each addition, not just once at the end. A
    // row with no product or no numeric quantity adds 0, so it is listed without changing the
    // total.
    section.total = footerTotal((section.total ?? 0) + num(product?.qty));
  }
  return [...byKey.values()];
}

// src/app/contract-mgmt/master/contract-mgmt-master.page.ts
var _forTrack0 = ($index, $item) => $item.value;
function ContractMgmtMasterPage_For_15_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-segment-button", 11)(1, "ion-label");
    \u0275\u0275text(2);
    \u0275\u0275pipe(3, "translate");
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const tab_r1 = ctx.$implicit;
    // The class carries the raw status value, so styles that target a single tab depend on the
    // enum values.
    \u0275\u0275classMap("tab-" + tab_r1.value);
    \u0275\u0275property("value", tab_r1.value);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(3, 4, tab_r1.label));
  }
}
function ContractMgmtMasterPage_Conditional_19_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "app-table-view", 12);
  }
  if (rf & 2) {
    // Two levels up: this view sits in the "not reloading" block, which itself sits in the page.
    // Adding or removing a surrounding block changes the number needed here.
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275property("sections", ctx_r1.sections)("columns", ctx_r1.columns);
  }
}
function ContractMgmtMasterPage_Conditional_19_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 13);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 1, "GLOBAL.ERRORS.ResultsNotFound"));
  }
}
function ContractMgmtMasterPage_Conditional_19_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, ContractMgmtMasterPage_Conditional_19_Conditional_0_Template, 1, 2, "app-table-view", 12)(1, ContractMgmtMasterPage_Conditional_19_Conditional_1_Template, 3, 3, "p", 13);
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    // The third outcome, -1, renders nothing. It applies when there are no rows but noResults is
    // false, so an empty array alone is not reported as an empty search.
    \u0275\u0275conditional(ctx_r1.contractListItems.length > 0 ? 0 : ctx_r1.noResults ? 1 : -1);
  }
}
function ContractMgmtMasterPage_Conditional_20_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    const _r4 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-fab-button", 17);
    \u0275\u0275pipe(1, "translate");
    \u0275\u0275listener("click", function ContractMgmtMasterPage_Conditional_20_Conditional_1_Template_ion_fab_button_click_0_listener() {
      // A listener runs outside the template pass, so the saved view has to be restored before
      // nextContext can find the page instance; resetView then clears that state again.
      \u0275\u0275restoreView(_r4);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.copyRows());
    });
    \u0275\u0275element(2, "ion-icon", 18);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(1, 1, "CONTRACT.CREATE.CopyRows"));
  }
}
function ContractMgmtMasterPage_Conditional_20_Template(rf, ctx) {
  if (rf & 1) {
    const _r3 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-fab", 10);
    \u0275\u0275conditionalCreate(1, ContractMgmtMasterPage_Conditional_20_Conditional_1_Template, 3, 3, "ion-fab-button", 14);
    \u0275\u0275elementStart(2, "ion-fab-button", 15);
    \u0275\u0275pipe(3, "translate");
    \u0275\u0275listener("click", function ContractMgmtMasterPage_Conditional_20_Template_ion_fab_button_click_2_listener() {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.addRequest());
    });
    \u0275\u0275element(4, "ion-icon", 16);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    // The copy button exists only while at least one row is selected, so copyRows is not reachable
    // from here with an empty selection.
    \u0275\u0275conditional(ctx_r1.hasSelection ? 1 : -1);
    \u0275\u0275advance();
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(3, 2, "CONTRACT.CREATE.AddRequest"));
  }
}
function ContractMgmtMasterPage_Conditional_21_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-footer")(1, "ion-toolbar")(2, "div", 19);
    \u0275\u0275text(3);
    \u0275\u0275pipe(4, "translate");
    \u0275\u0275elementStart(5, "small");
    \u0275\u0275text(6);
    \u0275\u0275elementEnd()()()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance(3);
    // The total and the unit both come from getters on the page, so the footer follows each
    // selection change at the next change detection without any handler.
    \u0275\u0275textInterpolate2(" ", \u0275\u0275pipeBind1(4, 3, "CONTRACT.Total"), ": ", ctx_r1.selectedTotal, " ");
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r1.unit);
  }
}
/**
 * The last segment has to match the "create" child in CONTRACT_MGMT_MASTER_ROUTES; renaming one
 * without the other breaks both the add and the copy button.
 */
var MASTER_CREATE_URL = "/app/contract/mgmt/master/create";
/**
 * The values serve three purposes: tracking key of the loop, value of the segment button, and the
 * status that selectTab writes into the filter.
 */
var MASTER_TABS = [
  { value: EContractMgmtStatus.Pending, label: "CONTRACT.STATUS.Pending" },
  { value: EContractMgmtStatus.Approved, label: "CONTRACT.STATUS.Approved" },
  { value: EContractMgmtStatus.Rejected, label: "CONTRACT.STATUS.Rejected" }
];
/**
 * Page component that owns the loaded rows and the loading state. Its two flags have separate
 * meanings: isInitialized says the filters are ready, isReloading says that work is under way.
 * While isReloading is set, the template hides the list, the buttons and the footer.
 */
var ContractMgmtMasterPage = class _ContractMgmtMasterPage {
  contractMgmtService = inject(ContractMgmtService);
  connector = inject(ConnectorService);
  filtersService = inject(FiltersService);
  routes = inject(RoutesService);
  nav = inject(NavService);
  router = inject(Router);
  route = inject(ActivatedRoute);
  loadingController = inject(LoadingController);
  translate = inject(TranslateService);
  /**
   * Set once by initialize and never reset, so after a successful entry reloadList can rely on the
   * price changes and discounts being present.
   */
  isInitialized = false;
  isReloading = false;
  /**
   * The flat list is the source for selection, totals and copying. The sections are derived from
   * it and are rebuilt after each successful reload.
   */
  contractListItems = [];
  sections = [];
  columns = [];
  priceChangeList = [];
  customerDiscountsList = [];
  selectedStatus = EContractMgmtStatus.Pending;
  list = new ListState();
  tabs = MASTER_TABS;
  /**
   * Undefined until configureMasterFilters has answered, which is why selectTab and reloadList
   * check it first.
   */
  filters;
  /**
   * Handle of the open loading overlay. Undefined means that none is open, and showOverlay relies
   * on that.
   */
  overlay;
  entry;
  params;
  /**
   * Running requests are not cancelled when the page goes away, so the asynchronous steps consult
   * this flag before they go on.
   */
  destroyed = false;
  constructor() {
    addIcons({ funnel, add, duplicate });
  }
  ngOnInit() {
    this.entry = this.enter();
    this.params = this.route.queryParamMap.subscribe((query) => {
      // The route replays its current parameters on subscribing. At that moment enter() is still
      // waiting for its requests and isInitialized is false, so a forceReload present at the first
      // opening does not start a second load. Later emissions count only if they carry the
      // parameter.
      if (this.isInitialized && query.has("forceReload"))
        this.entry = this.reinitialize();
    });
  }
  ngOnDestroy() {
    this.destroyed = true;
    this.params?.unsubscribe();
    this.closeOverlay();
  }
  /** Each showing: a submission since the last one asks SAP again (the first entry asks anyway). */
  ionViewWillEnter() {
    // Ionic keeps a page alive while another one lies on top of it, so returning from the editor
    // does not run ngOnInit again, whereas this hook does run.
    if (!this.contractMgmtService.shouldReload)
      return;
    // Cleared before the initialization check, so a request made during the first load is used up
    // by it and does not cause another fetch on the next showing.
    this.contractMgmtService.shouldReload = false;
    if (this.isInitialized)
      void this.reloadList({ force: true });
  }
  /** Price changes and discounts first: without them the prices would show wrong. */
  enter() {
    return __async(this, null, function* () {
      // Set before the first wait, so a pull-to-refresh during entry finds it and does not start a
      // second entry.
      this.isReloading = true;
      this.showOverlay();
      try {
        // Both requests run at the same time, and the first one to fail sends the whole entry to
        // the catch block. Neither list is then assigned, so there is no half-updated state.
        const [changes, discounts] = yield Promise.all([
          this.connector.getPriceChangeList(),
          this.connector.getCustomerDiscoutsList()
        ]);
        // Disabled price changes are dropped here once, so recalculatePrices never receives them.
        this.priceChangeList = changes.filter((entry) => entry.enabled);
        this.customerDiscountsList = discounts;
      } catch (fault) {
        // Leaves isInitialized false but frees isReloading. That pair makes retrying possible: the
        // next pull-to-refresh reaches reloadList, which sees an uninitialized page with nothing
        // running and calls enter() again.
        this.closeOverlay();
        this.isReloading = false;
        this.list.fail();
        this.contractMgmtService.handleError(fault);
        return;
      }
      // The last argument is a function and not a value, so the helper can find out whether the
      // page still exists at the moment it asks, not just at the time of this call.
      yield dropForceReload(this.router, this.filtersService, () => !this.destroyed);
      yield this.initialize();
    });
  }
  initialize() {
    return __async(this, null, function* () {
      // Coming from enter(), the overlay is already open and this does nothing. Coming from
      // reinitialize(), this call is the one that opens it.
      this.showOverlay();
      // The callback is what a filter change runs. It passes no force, so the rows are fetched
      // again only if dataRefreshRequired is set; otherwise they are just regrouped.
      this.filters = yield this.contractMgmtService.configureMasterFilters(() => void this.reloadList());
      this.selectedStatus = String(this.filters.status.selectedValue ?? EContractMgmtStatus.Pending);
      this.setColumns();
      // Must precede reloadList. With the flag still false, reloadList would take its early exit,
      // find isReloading already set by enter(), and return without loading, leaving the overlay
      // open.
      this.isInitialized = true;
      yield this.reloadList({ force: true });
    });
  }
  /**
   * Takes two options: force fetches regardless of the filter flag, and refresher is the pull
   * event whose spinner has to be ended. Failures are handled inside, which is why callers can
   * discard the promise.
   */
  reloadList() {
    return __async(this, arguments, function* (options = {}) {
      if (!this.isInitialized || !this.filters) {
        // The spinner is released even though nothing is loaded on this path, or it would stay on
        // screen. A failure to close it is ignored.
        options.refresher?.target.complete().catch(() => void 0);
        if (!this.isReloading)
          this.entry = this.enter();
        return;
      }
      this.isReloading = true;
      // Ended before the fetch, not after it, because the overlay opened next shows the progress
      // from here on.
      options.refresher?.target.complete().catch(() => void 0);
      this.showOverlay();
      this.selectedStatus = String(this.filters.status.selectedValue ?? "");
      // Rebuilt on each reload because the status decides whether the reject reason column is
      // present.
      this.setColumns();
      try {
        // Changing only the grouping, for example, needs no request as long as the flag is unset:
        // this block is skipped and the rows already loaded are sorted into new sections below.
        if (this.filtersService.dataRefreshRequired || options.force) {
          // Lowered before the request starts. If a tab or filter raises it again while the
          // request is running, that newer wish survives until the next reload.
          this.filtersService.dataRefreshRequired = false;
          const rows = yield this.list.run(() => this.contractMgmtService.reloadMasterContractListItems());
          // The page may have closed during the request. Returning here skips the row work, while
          // the finally block still runs.
          if (this.destroyed)
            return;
          // Assigned only after a successful answer, so a failed request leaves the earlier rows
          // and sections in place. The new rows replace the old objects, and a selection made on
          // those goes with them.
          this.contractListItems = rows.map((row) => this.prepareRow(row));
        }
        this.sections = masterSections(this.contractListItems, String(this.filters.grouping.selectedValue ?? ""));
      } catch (fault) {
        this.contractMgmtService.handleError(fault);
      } finally {
        // Runs after success, failure and the early return alike. It also ends the loading state
        // that enter() began, since that method leaves isReloading set when it succeeds.
        this.closeOverlay();
        this.isReloading = false;
      }
    });
  }
  selectTab(value) {
    // Tab events can arrive before the filters exist, and the segment can report no value; neither
    // may overwrite the status filter.
    if (!this.filters || value === void 0 || value === null)
      return;
    this.filters.status.selectedValue = String(value);
    // Without this flag reloadList would only regroup, and the new tab would show the rows of the
    // previous one.
    this.filtersService.dataRefreshRequired = true;
    void this.reloadList();
  }
  onPullRefresh(event) {
    // Forces a fetch for a pull even when no filter changed. On a page that never finished its
    // entry, reloadList starts the entry instead and the flag stays raised.
    this.filtersService.dataRefreshRequired = true;
    void this.reloadList({ refresher: event });
  }
  openFilters() {
    this.filtersService.show();
  }
  /** The header box: all selected → none, otherwise all; after the current event. */
  onSelectAll() {
    return new Promise((resolve) => setTimeout(() => {
      // Evaluated inside the timer, so it sees the rows as the event left them. With two of three
      // selected, all is false and the third is added; with three of three, all are cleared.
      const all = this.contractListItems.length > 0 && this.contractListItems.every((row) => row.selected);
      // Changing the flat list is enough, because the sections hold the same row objects.
      for (const row of this.contractListItems)
        row.selected = !all;
      resolve();
    }));
  }
  get canCreate() {
    return this.routes.canCreateMasterContract;
  }
  get hasSelection() {
    return this.contractListItems.some((row) => row.selected);
  }
  get selectedTotal() {
    // Adds row.qty, whereas the section totals use the first product's quantity. Missing or
    // unreadable quantities count as 0, so one bad row cannot turn the sum into NaN.
    const sum = this.contractListItems.filter((row) => row.selected).reduce((s, row) => s + (Number(row.qty) || 0), 0);
    // The format allows up to three decimals, and the grouping commas are then removed: a
    // formatted "1,500.5" is displayed as "1500.5".
    return formatDecimal(footerTotal(sum), "1.0-3").replace(/,/g, "");
  }
  get unit() {
    // Comes from the first loaded row, whether or not it is selected, and is empty when there are
    // no rows.
    return this.contractListItems[0]?.unit ?? "";
  }
  get noResults() {
    // An empty array during loading says nothing about the result, so the message waits until the
    // reload has ended; after that ListState decides.
    return !this.isReloading && this.list.showsNoResults(this.contractListItems.length);
  }
  addRequest() {
    this.nav.push(MASTER_CREATE_URL).catch((fault) => console.error("Opening the editor failed", fault));
  }
  copyRows() {
    // Stored before navigating, since the URL carries no rows and the editor may start as soon as
    // the route changes. The array is new, but its entries are the list's own row objects, not
    // copies.
    this.contractMgmtService.rowsToCopy = this.contractListItems.filter((row) => row.selected);
    this.addRequest();
  }
  /** Once per loaded contract: these steps change the row in place. */
  prepareRow(row) {
    // A missing number leaves just a space and the word for days; the column makes that text
    // transparent. The word is translated at load time, so it keeps its language until the rows
    // are fetched again.
    row.priceByDaysDesc = `${row.priceByDays ?? ""} ${this.translate.instant("CONTRACT.DETAIL.Days")}`;
    row.recalculatePrices(this.priceChangeList);
    row.updateDiscount(this.customerDiscountsList);
    return row;
  }
  setColumns() {
    this.columns = masterListColumns(this.selectedStatus, {
      // Nothing to do for a single row: hasSelection, selectedTotal and copyRows read the selected
      // flag from the rows each time they are used.
      onSelect: () => void 0,
      onSelectAll: () => void this.onSelectAll()
    }).map((options) => new TableViewColumn(options));
  }
  /**
   * Path for a forceReload on a page that is already open. It sets up the filters again and
   * fetches the rows, but reuses the price changes and discounts that enter() loaded.
   */
  reinitialize() {
    return __async(this, null, function* () {
      yield dropForceReload(this.router, this.filtersService, () => !this.destroyed);
      yield this.initialize();
    });
  }
  /** One overlay for the whole entry: shown once, whoever asks again. */
  showOverlay() {
    // The assignment happens only when no handle is stored, so enter(), initialize() and
    // reloadList() can each call this in turn and still share one overlay.
    this.overlay ??= openLoadingOverlay(this.loadingController, this.translate);
  }
  closeOverlay() {
    // The handle is cleared before closing starts. A second call then finds nothing to close, and
    // a showOverlay during the closing opens a new overlay instead of keeping the one on its way
    // out.
    const overlay = this.overlay;
    this.overlay = void 0;
    void overlay?.close();
  }
  static \u0275fac = function ContractMgmtMasterPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ContractMgmtMasterPage)();
  };
  /**
   * The 12 vars are eight bindings plus two slots for each of the two translate calls, which
   * therefore start at 8 and 10. A binding added to or taken from this template shifts all of
   * these numbers.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ContractMgmtMasterPage, selectors: [["app-contract-mgmt-master"]], decls: 22, vars: 12, consts: [["color", "primary"], ["slot", "start"], ["url", ""], ["slot", "end"], [1, "filters-button", 3, "click"], ["slot", "icon-only", "name", "funnel", "aria-hidden", "true"], [3, "ionChange", "value"], [3, "value", "class"], ["appDragScroll", "", 1, "master-list", 3, "scrollX", "scrollY"], ["slot", "fixed", 3, "ionRefresh"], ["slot", "fixed", "vertical", "bottom", "horizontal", "end"], [3, "value"], [3, "sections", "columns"], [1, "no-results"], ["size", "small", "color", "primary", 1, "copy-button"], ["color", "warning", 1, "add-button", 3, "click"], ["name", "add", "aria-hidden", "true"], ["size", "small", "color", "primary", 1, "copy-button", 3, "click"], ["name", "duplicate", "aria-hidden", "true"], [1, "master-total"]], template: function ContractMgmtMasterPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar", 0)(2, "ion-buttons", 1);
      \u0275\u0275element(3, "back-button", 2)(4, "ion-menu-button");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275pipe(7, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(8, "ion-buttons", 3)(9, "ion-button", 4);
      \u0275\u0275pipe(10, "translate");
      \u0275\u0275listener("click", function ContractMgmtMasterPage_Template_ion_button_click_9_listener() {
        return ctx.openFilters();
      });
      \u0275\u0275element(11, "ion-icon", 5);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(12, "ion-toolbar")(13, "ion-segment", 6);
      \u0275\u0275listener("ionChange", function ContractMgmtMasterPage_Template_ion_segment_ionChange_13_listener($event) {
        return ctx.selectTab($event.detail.value);
      });
      \u0275\u0275repeaterCreate(14, ContractMgmtMasterPage_For_15_Template, 4, 6, "ion-segment-button", 7, _forTrack0);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(16, "ion-content", 8)(17, "ion-refresher", 9);
      \u0275\u0275listener("ionRefresh", function ContractMgmtMasterPage_Template_ion_refresher_ionRefresh_17_listener($event) {
        return ctx.onPullRefresh($event);
      });
      \u0275\u0275element(18, "ion-refresher-content");
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(19, ContractMgmtMasterPage_Conditional_19_Template, 2, 1);
      \u0275\u0275conditionalCreate(20, ContractMgmtMasterPage_Conditional_20_Template, 5, 4, "ion-fab", 10);
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(21, ContractMgmtMasterPage_Conditional_21_Template, 7, 5, "ion-footer");
    }
    if (rf & 2) {
      \u0275\u0275advance(6);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(7, 8, "MENU.SUBMENU.MasterContractCreate"));
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(10, 10, "FILTERS.Filters"));
      \u0275\u0275advance(4);
      \u0275\u0275property("value", ctx.selectedStatus);
      \u0275\u0275advance();
      \u0275\u0275repeater(ctx.tabs);
      \u0275\u0275advance(2);
      \u0275\u0275property("scrollX", true)("scrollY", true);
      \u0275\u0275advance(3);
      // Taking the table out during a reload means it is created anew with the fresh sections and
      // columns. The three conditions share isReloading, so the list, the buttons and the footer
      // vanish and return together.
      \u0275\u0275conditional(!ctx.isReloading ? 19 : -1);
      \u0275\u0275advance();
      \u0275\u0275conditional(!ctx.isReloading && ctx.canCreate ? 20 : -1);
      \u0275\u0275advance();
      \u0275\u0275conditional(!ctx.isReloading && ctx.hasSelection ? 21 : -1);
    }
  }, dependencies: [
    BackButtonComponent,
    DragScrollDirective,
    TableViewComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonMenuButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonFooter,
    TranslatePipe
  ], styles: ["\n.no-results[_ngcontent-%COMP%] {\n  text-align: center;\n  margin-top: 40px;\n}\n.master-total[_ngcontent-%COMP%] {\n  padding: 0 16px;\n  font-weight: 600;\n}\nion-fab[_ngcontent-%COMP%]   .copy-button[_ngcontent-%COMP%] {\n  margin: 0 auto 8px;\n}\n/*# sourceMappingURL=contract-mgmt-master.page.css.map */"] });
};
// Holds the template and styles in readable form as development metadata. The page is drawn from
// the definition above, so a change to this text alone does not show on screen.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ContractMgmtMasterPage, [{
    type: Component,
    args: [{ selector: "app-contract-mgmt-master", imports: [
      TranslatePipe,
      BackButtonComponent,
      DragScrollDirective,
      TableViewComponent,
      IonHeader,
      IonToolbar,
      IonButtons,
      IonButton,
      IonMenuButton,
      IonTitle,
      IonSegment,
      IonSegmentButton,
      IonLabel,
      IonContent,
      IonRefresher,
      IonRefresherContent,
      IonFab,
      IonFabButton,
      IonIcon,
      IonFooter
    ], template: `<ion-header>
  <ion-toolbar color="primary">
    <ion-buttons slot="start">
      <back-button url=""></back-button>
      <ion-menu-button></ion-menu-button>
    </ion-buttons>
    <ion-title>{{ 'MENU.SUBMENU.MasterContractCreate' | translate }}</ion-title>
    <ion-buttons slot="end">
      <ion-button class="filters-button" [attr.aria-label]="'FILTERS.Filters' | translate" (click)="openFilters()">
        <ion-icon slot="icon-only" name="funnel" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-buttons>
  </ion-toolbar>
  <ion-toolbar>
    <ion-segment [value]="selectedStatus" (ionChange)="selectTab($event.detail.value)">
      @for (tab of tabs; track tab.value) {
        <ion-segment-button [value]="tab.value" [class]="'tab-' + tab.value">
          <ion-label>{{ tab.label | translate }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
  </ion-toolbar>
</ion-header>

<ion-content class="master-list" [scrollX]="true" [scrollY]="true" appDragScroll>
  <ion-refresher slot="fixed" (ionRefresh)="onPullRefresh($event)">
    <ion-refresher-content></ion-refresher-content>
  </ion-refresher>
  @if (!isReloading) {
    @if (contractListItems.length > 0) {
      <app-table-view [sections]="sections" [columns]="columns"></app-table-view>
    } @else if (noResults) {
      <p class="no-results">{{ 'GLOBAL.ERRORS.ResultsNotFound' | translate }}</p>
    }
  }
  @if (!isReloading && canCreate) {
    <ion-fab slot="fixed" vertical="bottom" horizontal="end">
      @if (hasSelection) {
        <ion-fab-button
          size="small"
          class="copy-button"
          color="primary"
          [attr.aria-label]="'CONTRACT.CREATE.CopyRows' | translate"
          (click)="copyRows()"
        >
          <ion-icon name="duplicate" aria-hidden="true"></ion-icon>
        </ion-fab-button>
      }
      <ion-fab-button
        class="add-button"
        color="warning"
        [attr.aria-label]="'CONTRACT.CREATE.AddRequest' | translate"
        (click)="addRequest()"
      >
        <ion-icon name="add" aria-hidden="true"></ion-icon>
      </ion-fab-button>
    </ion-fab>
  }
</ion-content>

@if (!isReloading && hasSelection) {
  <ion-footer>
    <ion-toolbar>
      <div class="master-total">
        {{ 'CONTRACT.Total' | translate }}: {{ selectedTotal }} <small>{{ unit }}</small>
      </div>
    </ion-toolbar>
  </ion-footer>
}
`, styles: ["/* src/app/contract-mgmt/master/contract-mgmt-master.page.scss */\n.no-results {\n  text-align: center;\n  margin-top: 40px;\n}\n.master-total {\n  padding: 0 16px;\n  font-weight: 600;\n}\nion-fab .copy-button {\n  margin: 0 auto 8px;\n}\n/*# sourceMappingURL=contract-mgmt-master.page.css.map */\n"] }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ContractMgmtMasterPage, { className: "ContractMgmtMasterPage", filePath: "src/app/contract-mgmt/master/contract-mgmt-master.page.ts", lineNumber: 83 });
})();

// src/app/contract-mgmt/master/contract-mgmt-master-page.module.ts
var CONTRACT_MGMT_MASTER_ROUTES = [
  { path: "", component: ContractMgmtMasterPage },
  {
    path: "create",
    // The editor's code is fetched when this route is first opened, not with the list.
    loadChildren: () => import("./chunk-JPXVZYPC.js").then((m) => m.CreatePageModule)
  }
];
/**
 * Needs no declarations, since the page lists its own dependencies; the module exists to bring the
 * two routes in.
 */
var ContractMgmtMasterPageModule = class _ContractMgmtMasterPageModule {
  static \u0275fac = function ContractMgmtMasterPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ContractMgmtMasterPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _ContractMgmtMasterPageModule });
  /**
   * forChild adds routes to the application's existing router. Using forRoot in a lazily loaded
   * module would set up the router services a second time.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild(CONTRACT_MGMT_MASTER_ROUTES)] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ContractMgmtMasterPageModule, [{
    type: NgModule,
    args: [{ imports: [RouterModule.forChild(CONTRACT_MGMT_MASTER_ROUTES)] }]
  }], null, null);
})();
export {
  CONTRACT_MGMT_MASTER_ROUTES,
  ContractMgmtMasterPageModule
};
//# sourceMappingURL=chunk-CHCJOEOG.js.map
