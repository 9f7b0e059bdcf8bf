/*
 * Sums the open and unpriced quantities of contracts into a four-level tree and shows it as an
 * expandable table on an Angular page. Contracts come from ContractListService for the chosen
 * period, are filtered by status and pass down the tree, one row per level. Totals are added up
 * when a row's figures are first read, so the tree has to be complete before that. The page keeps
 * the loaded contracts: a new grouping rebuilds the tree from them, while a new period loads
 * again. Both choices are mirrored in the URL's query.
 */
import {
  SharedComponentsModule
} from "./chunk-VPLVLPNK.js";
import {
  ContractListService
} from "./chunk-74FCY5HP.js";
import "./chunk-XXUTPE5Y.js";
import "./chunk-3NB36BHI.js";
import "./chunk-E454LNUM.js";
import {
  BackButtonComponent
} from "./chunk-C7AFAJFF.js";
import "./chunk-TZ4XSDJO.js";
import {
  withLoadingOverlay
} from "./chunk-TG33XOIM.js";
import "./chunk-62SRJ3LG.js";
import "./chunk-OYCQYR4F.js";
import "./chunk-2C7UBYPF.js";
import {
  ListState
} from "./chunk-MZSZNDFD.js";
import "./chunk-IYS7D3CD.js";
import {
  removeCommas
} from "./chunk-C3IMRAYQ.js";
import {
  formatDecimal
} from "./chunk-65646ZXS.js";
import {
  calendarOutline,
  chevronDown,
  chevronUp
} from "./chunk-YSRA2QAU.js";
import {
  addIcons
} from "./chunk-MGCNC7LJ.js";
import {
  IonCol,
  IonFab,
  IonFabButton,
  IonGrid,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonRippleEffect,
  IonRow,
  IonSegment,
  IonSegmentButton
} from "./chunk-VKUJL4Z4.js";
import "./chunk-MEWGTNH2.js";
import {
  LoadingController
} from "./chunk-OL54XPDS.js";
import {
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
import {
  IonSelect
} from "./chunk-NL256AQP.js";
import "./chunk-UM56EJZT.js";
import "./chunk-VCM47FFM.js";
import "./chunk-D2FU2KMG.js";
import "./chunk-7TOWJDEW.js";
import "./chunk-252AH52J.js";
import {
  EContractStatus,
  EPriceType
} from "./chunk-O2HBH7OF.js";
import "./chunk-QBPM2VXD.js";
import "./chunk-D2JEXMD6.js";
import "./chunk-EM5H35NM.js";
import "./chunk-BV6Y4N6I.js";
import {
  IonSelectOption
} from "./chunk-I377JZFU.js";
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
  NavService
} from "./chunk-PW6OSSZZ.js";
import "./chunk-WBMHBGN7.js";
import "./chunk-NLKYJ7BH.js";
import "./chunk-P6BELCQ6.js";
import "./chunk-OEPD244C.js";
import {
  ActivatedRoute,
  NgTemplateOutlet,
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
  ɵɵclassProp,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵelement,
  ɵɵelementContainer,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵlistener,
  ɵɵnextContext,
  ɵɵpipe,
  ɵɵpipeBind1,
  ɵɵproperty,
  ɵɵpureFunction1,
  ɵɵreference,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵrepeaterTrackByIdentity,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵtemplate,
  ɵɵtemplateRefExtractor,
  ɵɵtext,
  ɵɵtextInterpolate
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

// src/app/contracts/contract-summary/contract-summary.model.ts
var SUMMARY_PERIODS = [
  { name: "lastMonth", label: "CONTRACT.SUMMARY.LastMonth" },
  { name: "lastQuarter", label: "CONTRACT.SUMMARY.LastQuarter" },
  { name: "lastYear", label: "CONTRACT.SUMMARY.LastYear" },
  { name: "custom", label: "CONTRACT.SUMMARY.Custom" }
];
/**
 * The names double as the keys of SUMMARY_LEVELS and as values of the groupBy query parameter, so
 * a new grouping needs an entry in both tables under the same name.
 */
var SUMMARY_GROUPINGS = [
  { name: "customer", label: "CONTRACT.DETAIL.Client" },
  { name: "product", label: "GLOBAL.Product" }
];
/**
 * Chains the fields from the top level down: a level's nestedKey equals the labelKey of the level
 * below it. Past the end, fields[k + 1] is undefined, which marks the bottom level. levels("a",
 * "b") gives summary-level-1 with labelKey a and nestedKey b, then summary-level-2 with labelKey b
 * and no nestedKey.
 */
function levels(...fields) {
  return fields.map((labelKey, k) => ({ className: `summary-level-${k + 1}`, labelKey, nestedKey: fields[k + 1] }));
}
/**
 * Both lists have to begin with salesOrg, because ContractSummaryTree groups its top rows by that
 * field while the rows take their label from the first level. recalculateFold and the stylesheet
 * count on a depth of four.
 */
var SUMMARY_LEVELS = {
  customer: levels("salesOrg", "transportTypeDesc", "customerName", "productName"),
  product: levels("salesOrg", "transportTypeDesc", "productName", "customerName")
};
/**
 * Each range starts at local midnight on the first day of the calendar month, quarter or year that
 * contains `now`, and ends at `now` itself. For 15 May the three starts are 1 May, 1 April and 1
 * January.
 */
function periodRange(name, now = /* @__PURE__ */ new Date()) {
  const year = now.getFullYear();
  const month = now.getMonth();
  switch (name) {
    case "lastMonth":
      return [new Date(year, month, 1), now];
    case "lastQuarter":
      // Months count from 0, so rounding down to a multiple of 3 gives the quarter's first month:
      // November is 10, floor(10 / 3) is 3, and 3 * 3 = 9 is October.
      return [new Date(year, 3 * Math.floor(month / 3), 1), now];
    case "lastYear":
      return [new Date(year, 0, 1), now];
    default:
      // No range: getContracts then reads the service's contractListItems instead of asking for a
      // period.
      return void 0;
  }
}
function quantity(value) {
  // A single undefined or NaN would turn the sum, and the totals of the rows above it, into NaN.
  // Counting both as 0 keeps the other products' quantities usable.
  return value === void 0 || Number.isNaN(value) ? 0 : value;
}
function fieldText(contract, field) {
  // Null and undefined both become the empty text, so contracts without the field share one row
  // with a blank label.
  return contract[field] ?? "";
}
/**
 * Digits without a leading zero: "0" and "42" match, while "007", "-1" and "1.5" do not.
 */
var WHOLE_NUMBER = /^(0|[1-9]\d*)$/;
/**
 * Whole numbers come first in ascending order, then the other keys in the order they were first
 * seen: ["10", "Mill", "9", "007"] becomes ["9", "10", "Mill", "007"].
 */
function orderedKeys(keys) {
  // Without leading zeros the longer text is the larger number, and texts of equal length compare
  // digit by digit. The sort is therefore numeric without a conversion, even for digit strings too
  // long for an exact Number.
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0));
  return [...numeric, ...keys.filter((key) => !WHOLE_NUMBER.test(key))];
}
/**
 * The rows of one level under one parent, keyed by the text of the grouping field. The tree and
 * each node own one; add() passes a contract to its node, which fills its own SummaryRows in turn.
 */
var SummaryRows = class {
  itemsMap = /* @__PURE__ */ new Map();
  /**
   * Sorted rows, cached by `nested` and undefined while out of date. The template and the fold
   * calculations read `nested` repeatedly and get the same array as long as no row is added.
   */
  ordered;
  /** Hands the contract to the row of `key`, created for it (as its first contract) when new. */
  add(key, contract, levels2) {
    let row = this.itemsMap.get(key);
    if (!row) {
      row = new ContractSummaryNode(contract, levels2);
      this.itemsMap.set(key, row);
      // Only a new key can change the order; a contract that joins an existing row leaves the
      // cached list valid.
      this.ordered = void 0;
    }
    // Runs for a new row too. The constructor merely remembers its first contract, so this call is
    // what counts it, exactly once.
    row.add(contract);
  }
  get nested() {
    this.ordered ??= orderedKeys([...this.itemsMap.keys()]).map((key) => this.itemsMap.get(key));
    return this.ordered;
  }
};
/**
 * One table row with the contracts that share its key and the keys of the rows above it. A row
 * with a nestedKey hands each contract on to a child; the bottom row sums its contracts directly,
 * and higher rows add up their children.
 */
var ContractSummaryNode = class {
  items = [];
  className;
  labelKey;
  nestedKey;
  /**
   * Closing a parent leaves the flags of its children alone, so they show as before when it opens
   * again.
   */
  isOpen = false;
  rows = new SummaryRows();
  /** This level's configuration and the levels below it. */
  levels;
  first;
  /**
   * Filled at the first read of open, basis, prov or unit and not cleared by add(), so a figure
   * must not be read until the last contract is in. ContractSummaryTree keeps to this by adding
   * them all in its constructor.
   */
  figures;
  /** Built for its first contract, which the parent then adds. */
  constructor(first, levels2) {
    // The first entry describes this row, so the list must not be empty. add() passes children the
    // list without its first entry and stops at the level that has no nestedKey, which keeps this
    // true.
    const [level] = levels2;
    this.levels = levels2;
    this.first = first;
    this.className = level.className;
    this.labelKey = level.labelKey;
    this.nestedKey = level.nestedKey;
  }
  add(contract) {
    // A contract ends up in the `items` of four rows, one per level. Quantities are still counted
    // once, because only a row without children sums its contracts.
    this.items.push(contract);
    if (this.nestedKey)
      this.rows.add(fieldText(contract, this.nestedKey), contract, this.levels.slice(1));
  }
  toggle() {
    this.isOpen = !this.isOpen;
  }
  get itemsMap() {
    return this.rows.itemsMap;
  }
  get nested() {
    return this.rows.nested;
  }
  get label() {
    // The row was filed under this same field, so the first contract's text holds for the others
    // in the row as well.
    return fieldText(this.first, this.labelKey);
  }
  get open() {
    return this.computed().open;
  }
  /** Unpriced quantity of BASIS contracts. */
  get basis() {
    return this.computed().basis;
  }
  /** Unpriced quantity of every other price type (flat, cash, no price). */
  get prov() {
    return this.computed().prov;
  }
  /** Quantities of different units are added as they are. */
  get unit() {
    return this.computed().unit;
  }
  computed() {
    // A row above the bottom has a child as soon as it holds a contract, so an empty `nested`
    // means the bottom level. Reading one top row computes and caches the whole branch below it.
    this.figures ??= this.nested.length > 0 ? this.sumOfChildren() : this.sumOfContracts();
    return this.figures;
  }
  sumOfChildren() {
    // Not empty here, since computed() has checked the length. The unit comes from children[0],
    // the first in orderedKeys order, which need not hold the contract that was loaded first.
    const children = this.nested;
    const sum = (figure) => children.reduce((total, child) => total + figure(child), 0);
    return {
      open: sum((child) => child.open),
      basis: sum((child) => child.basis),
      prov: sum((child) => child.prov),
      unit: children[0].unit
    };
  }
  /** Over every item of the contracts, not only the first. */
  sumOfContracts() {
    // Worked example: a BASIS contract with one product of openQty 100 and unpricedQty 40 and
    // another of openQty 50 and no unpricedQty gives open 150, basis 40 and prov 0. With another
    // price type the 40 goes to prov.
    let open = 0;
    let basis = 0;
    let prov = 0;
    for (const contract of this.items) {
      // The price type belongs to the contract, so all its products fall into the same unpriced
      // column.
      const isBasis = contract.priceType === EPriceType.BASIS;
      for (const product of contract.products) {
        open += quantity(product.openQty);
        if (isBasis)
          basis += quantity(product.unpricedQty);
        else
          prov += quantity(product.unpricedQty);
      }
    }
    return { open, basis, prov, unit: this.first.unit ?? "" };
  }
};
/**
 * Contracts in other statuses are left out of the tree altogether and count in no total. If a load
 * brings nothing else, the tree is empty.
 */
var SUMMARISED_STATUSES = [
  EContractStatus.NotTransferredBack,
  EContractStatus.MissingDeposit,
  EContractStatus.InDelivery
];
/**
 * The root of the summary, which also opens and closes rows a whole level at a time. Its two flags
 * drive the fold and expand buttons; a row's own toggle() does not update them, so recalculateFold
 * has to follow a change of isOpen.
 */
var ContractSummaryTree = class {
  isExpandDisabled = false;
  isFoldDisabled = true;
  rows = new SummaryRows();
  constructor(contracts, levels2) {
    // With the customer levels, a contract of salesOrg "North", transport "Truck", customer "Mill"
    // and product "Wheat" creates or joins the rows North, Truck, Mill and Wheat, each inside the
    // one before.
    for (const contract of contracts) {
      if (this.hasProperStatus(contract))
        this.rows.add(fieldText(contract, "salesOrg"), contract, levels2);
    }
  }
  hasProperStatus(contract) {
    return SUMMARISED_STATUSES.includes(contract.status ?? "");
  }
  get itemsMap() {
    return this.rows.itemsMap;
  }
  get nested() {
    return this.rows.nested;
  }
  recalculateFold() {
    // Rows on level 4 have no children, so with three levels open throughout the whole table is
    // visible and expanding would reveal nothing more. Folding is possible as long as at least one
    // top row is open.
    this.isExpandDisabled = this.minFoldLevel() > 2;
    this.isFoldDisabled = this.maxFoldLevel() === 0;
  }
  /** The number of levels, from the top, that are open throughout. */
  minFoldLevel() {
    let level = 0;
    let nodes = this.nested;
    // The length check ends the loop: every() is true for an empty list, so below the bottom
    // level, or in an empty tree, it would otherwise run forever. With all top rows open and one
    // of their children closed, the result is 1.
    while (nodes.length > 0 && nodes.every((node) => node.isOpen)) {
      level++;
      nodes = nodes.flatMap((node) => node.nested);
    }
    return level;
  }
  /** The depth of the first chain of open rows: the first open row, its first open child, and so on. */
  maxFoldLevel() {
    let level = 0;
    let nodes = this.nested;
    for (; ; ) {
      // Only one chain is followed: if the first open row has no open child, the result is 1,
      // whatever is open under later rows. At the bottom `nested` is empty and find() gives
      // undefined, so the loop ends there at the latest.
      const open = nodes.find((node) => node.isOpen);
      if (!open)
        return level;
      level++;
      nodes = open.nested;
    }
  }
  /** Opens the first level that is not open throughout, and every level above it. */
  expandRows() {
    // On a new tree this is 0 and the top rows open; the next call finds 1 and opens level 2.
    // Levels 1 to `level` are open already, so only the one after them changes. The caller gets
    // the depth from before the call.
    const level = this.minFoldLevel();
    this.levelsDownTo(level + 1).forEach((nodes) => nodes.forEach((node) => node.isOpen = true));
    this.recalculateFold();
    return level;
  }
  /** Closes the level of the first chain's deepest open row, in the whole tree. */
  foldRows() {
    const level = this.maxFoldLevel();
    // The index exists, since a chain of `level` open rows proves that there are that many levels.
    // Open rows further down keep their flag and reappear once this level is opened again.
    if (level > 0)
      this.levelsDownTo(level)[level - 1].forEach((node) => node.isOpen = false);
    this.recalculateFold();
    return level;
  }
  /** The nodes of levels 1 to `depth`, one list per level. */
  levelsDownTo(depth) {
    const result = [];
    let nodes = this.nested;
    // Closed rows are walked too, so the lists include rows that are not on screen. The length
    // check stops at the bottom when `depth` asks for more levels than there are.
    while (result.length < depth && nodes.length > 0) {
      result.push(nodes);
      nodes = nodes.flatMap((node) => node.nested);
    }
    return result;
  }
};

// src/app/contracts/contract-summary/contract-summary.page.ts
var _c0 = (a0) => ({ $implicit: a0 });
/**
 * Period options and grouping buttons are tracked by name, so their elements survive updates;
 * names have to be unique within each list.
 */
var _forTrack0 = ($index, $item) => $item.name;
/**
 * Angular calls a template function with bit 1 of rf set to create its elements and with bit 2 set
 * to refresh their bindings. In the second pass advance() moves from slot to slot, so its steps
 * have to match the indices used at creation.
 */
function ContractSummaryPage_ng_template_0_For_5_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-select-option", 11);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const period_r3 = ctx.$implicit;
    \u0275\u0275property("value", period_r3.name);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 2, period_r3.label));
  }
}
function ContractSummaryPage_ng_template_0_Template(rf, ctx) {
  if (rf & 1) {
    // The listener restores this saved view, because the event arrives outside rendering and
    // nextContext() could not find the page without it.
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 12);
    \u0275\u0275element(1, "ion-icon", 13);
    \u0275\u0275elementStart(2, "ion-select", 14);
    \u0275\u0275pipe(3, "translate");
    \u0275\u0275listener("ionChange", function ContractSummaryPage_ng_template_0_Template_ion_select_ionChange_2_listener($event) {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.onPeriodChange($event.detail.value));
    });
    \u0275\u0275repeaterCreate(4, ContractSummaryPage_ng_template_0_For_5_Template, 3, 4, "ion-select-option", 11, _forTrack0);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance(2);
    \u0275\u0275property("value", ctx_r1.selectedPeriod.name);
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(3, 2, "CONTRACT.SUMMARY.Title"));
    \u0275\u0275advance(2);
    \u0275\u0275repeater(ctx_r1.periods);
  }
}
/**
 * An empty anchor at which ngTemplateOutlet inserts the rows.
 */
function ContractSummaryPage_Conditional_18_Conditional_0_ng_container_17_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementContainer(0);
  }
}
function ContractSummaryPage_Conditional_18_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-grid", 15)(1, "ion-row", 17)(2, "ion-col", 18);
    \u0275\u0275text(3);
    \u0275\u0275pipe(4, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(5, "ion-col", 19);
    \u0275\u0275text(6);
    \u0275\u0275pipe(7, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(8, "ion-col", 19);
    \u0275\u0275text(9);
    \u0275\u0275pipe(10, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(11, "ion-col", 19);
    \u0275\u0275text(12);
    \u0275\u0275pipe(13, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(14, "ion-col", 20);
    \u0275\u0275text(15);
    \u0275\u0275pipe(16, "translate");
    \u0275\u0275elementEnd()();
    \u0275\u0275template(17, ContractSummaryPage_Conditional_18_Conditional_0_ng_container_17_Template, 1, 0, "ng-container", 21);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    // Two steps up, through the surrounding condition to the page. reference() reads from the view
    // that nextContext() has just reached, so the order of these two lines matters. Slot 21 holds
    // the reference to the template declared in slot 20.
    const ctx_r1 = \u0275\u0275nextContext(2);
    const summaryRows_r4 = \u0275\u0275reference(21);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(4, 7, "CONTRACT.SUMMARY.TransportType"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(7, 9, "CONTRACT.SUMMARY.Open"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(10, 11, "CONTRACT.SUMMARY.UnpricedBasis"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(13, 13, "CONTRACT.SUMMARY.UnpricedProv"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(16, 15, "GLOBAL.Unit"));
    \u0275\u0275advance(2);
    // pureFunction1 makes a new context object only when it gets a different array. SummaryRows
    // caches `nested`, so the context stays the same until another tree arrives.
    \u0275\u0275property("ngTemplateOutlet", summaryRows_r4)("ngTemplateOutletContext", \u0275\u0275pureFunction1(17, _c0, ctx_r1.contractSummary.nested));
  }
}
function ContractSummaryPage_Conditional_18_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 16);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 1, "GLOBAL.ERRORS.ResultsNotFound"));
  }
}
function ContractSummaryPage_Conditional_18_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, ContractSummaryPage_Conditional_18_Conditional_0_Template, 18, 19, "ion-grid", 15)(1, ContractSummaryPage_Conditional_18_Conditional_1_Template, 3, 3, "div", 16);
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    // 0 draws the table, 1 the text for no results and -1 nothing. Without a summary the count
    // passed on is 0, and showsNoResults decides between the text and a blank page.
    \u0275\u0275conditional(ctx_r1.contractSummary && ctx_r1.contractSummary.nested.length > 0 ? 0 : ctx_r1.list.showsNoResults(ctx_r1.contractSummary ? ctx_r1.contractSummary.nested.length : 0) ? 1 : -1);
  }
}
/**
 * Created only while contractSummary is set, so the bindings read its flags without a check. It
 * does not depend on isLoading, so the buttons stay in place while a load replaces the table.
 */
function ContractSummaryPage_Conditional_19_Template(rf, ctx) {
  if (rf & 1) {
    const _r5 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-fab", 9)(1, "ion-fab-button", 22);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275listener("click", function ContractSummaryPage_Conditional_19_Template_ion_fab_button_click_1_listener() {
      \u0275\u0275restoreView(_r5);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.foldRows());
    });
    \u0275\u0275element(3, "ion-icon", 23);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(4, "ion-fab-button", 24);
    \u0275\u0275pipe(5, "translate");
    \u0275\u0275listener("click", function ContractSummaryPage_Conditional_19_Template_ion_fab_button_click_4_listener() {
      \u0275\u0275restoreView(_r5);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.expandRows());
    });
    \u0275\u0275element(6, "ion-icon", 25);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275property("disabled", ctx_r1.contractSummary.isFoldDisabled);
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(2, 4, "GLOBAL.Fold"));
    \u0275\u0275advance(3);
    \u0275\u0275property("disabled", ctx_r1.contractSummary.isExpandDisabled);
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(5, 6, "GLOBAL.Expand"));
  }
}
function ContractSummaryPage_ng_template_20_For_1_Conditional_11_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "ion-ripple-effect");
  }
}
function ContractSummaryPage_ng_template_20_For_1_Conditional_12_ng_container_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementContainer(0);
  }
}
/**
 * The rows' template draws the children as well, so the tree's nesting becomes recursion here. It
 * ends at closed rows and, on the bottom level, at an empty list.
 */
function ContractSummaryPage_ng_template_20_For_1_Conditional_12_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275template(0, ContractSummaryPage_ng_template_20_For_1_Conditional_12_ng_container_0_Template, 1, 0, "ng-container", 21);
  }
  if (rf & 2) {
    const node_r7 = \u0275\u0275nextContext().$implicit;
    // The result is unused, but the call is needed: it moves the current context from the row,
    // reached by the line above, up to the page, where slot 21 can be read.
    \u0275\u0275nextContext(2);
    const summaryRows_r4 = \u0275\u0275reference(21);
    \u0275\u0275property("ngTemplateOutlet", summaryRows_r4)("ngTemplateOutletContext", \u0275\u0275pureFunction1(2, _c0, node_r7.nested));
  }
}
/**
 * Draws a row and, right after it, its open children. In the grid the children are siblings of
 * their parent, not inside it, so a click on a child does not reach the parent's listener, and the
 * indent comes from the level class alone.
 */
function ContractSummaryPage_ng_template_20_For_1_Template(rf, ctx) {
  if (rf & 1) {
    const _r6 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-row", 26);
    \u0275\u0275listener("click", function ContractSummaryPage_ng_template_20_For_1_Template_ion_row_click_0_listener() {
      // The restored context gives the node that this row stands for at the time of the click.
      const node_r7 = \u0275\u0275restoreView(_r6).$implicit;
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.onRowClick(node_r7));
    });
    \u0275\u0275elementStart(1, "ion-col", 27);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(3, "ion-col", 28);
    \u0275\u0275text(4);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(5, "ion-col", 29);
    \u0275\u0275text(6);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(7, "ion-col", 30);
    \u0275\u0275text(8);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(9, "ion-col", 31);
    \u0275\u0275text(10);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(11, ContractSummaryPage_ng_template_20_For_1_Conditional_11_Template, 1, 0, "ion-ripple-effect");
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(12, ContractSummaryPage_ng_template_20_For_1_Conditional_12_Template, 1, 4, "ng-container");
  }
  if (rf & 2) {
    const node_r7 = ctx.$implicit;
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275classMap(node_r7.className);
    // A row without children has nothing to reveal, so it goes without the ripple and the
    // ion-activatable class it needs. The click listener is attached to such rows all the same.
    \u0275\u0275classProp("ion-activatable", node_r7.nested.length > 0)("is-open", node_r7.isOpen);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(node_r7.label);
    \u0275\u0275advance(2);
    // This is the page's formatting method, not the module function of the same name that turns
    // undefined and NaN into 0. The first read of node.open computes and caches the row's figures.
    \u0275\u0275textInterpolate(ctx_r1.quantity(node_r7.open));
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.quantity(node_r7.basis));
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.quantity(node_r7.prov));
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(node_r7.unit);
    \u0275\u0275advance();
    \u0275\u0275conditional(node_r7.nested.length > 0 ? 11 : -1);
    \u0275\u0275advance();
    \u0275\u0275conditional(node_r7.isOpen ? 12 : -1);
  }
}
function ContractSummaryPage_ng_template_20_Template(rf, ctx) {
  if (rf & 1) {
    // Nodes are tracked as objects: toggling keeps the existing row elements, while a new tree
    // brings new nodes and so new rows.
    \u0275\u0275repeaterCreate(0, ContractSummaryPage_ng_template_20_For_1_Template, 13, 13, null, null, \u0275\u0275repeaterTrackByIdentity);
  }
  if (rf & 2) {
    const nodes_r8 = ctx.$implicit;
    \u0275\u0275repeater(nodes_r8);
  }
}
function ContractSummaryPage_For_26_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-segment-button", 11);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const group_r9 = ctx.$implicit;
    \u0275\u0275property("value", group_r9.name);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 2, group_r9.label));
  }
}
var CATEGORY = "ContractSummaryPage";
/**
 * Holds the selection, the loaded contracts and the current tree. A load replaces contracts and
 * tree, a change of grouping replaces only the tree, and clicks on rows or fold buttons change the
 * open flags inside it.
 */
var ContractSummaryPage = class _ContractSummaryPage {
  /**
   * inject() works only in an injection context, which Angular provides when it creates the page;
   * a plain `new` elsewhere would throw.
   */
  route = inject(ActivatedRoute);
  router = inject(Router);
  nav = inject(NavService);
  contractListService = inject(ContractListService);
  loadingController = inject(LoadingController);
  translate = inject(TranslateService);
  analytics = inject(AnalyticsService);
  /**
   * What updateQuery writes to the URL. A selection that merely stands at its default is not
   * entered, so opening the page without parameters adds none.
   */
  query = {};
  periods = SUMMARY_PERIODS;
  groups = SUMMARY_GROUPINGS;
  /**
   * The first entry of each table is the default, here "lastMonth" and below it "customer";
   * reordering the tables changes what the page opens with.
   */
  selectedPeriod = SUMMARY_PERIODS[0];
  selectedGrouping = SUMMARY_GROUPINGS[0];
  /** The contracts of the last successful load. */
  contracts = [];
  contractSummary;
  isLoading = false;
  /** "Eligible results not found" only after a load that succeeded. */
  list = new ListState();
  /** Only the answer of the latest load is shown. */
  loads = new LatestAnswer();
  /**
   * Counts the loads in progress, since a change of period can start one while another is running.
   * When the first of two ends, 1 is left and isLoading stays true; the second leaves 0 and clears
   * it.
   */
  overlayLoads = 0;
  queryChanges;
  constructor() {
    // The templates refer to these icons by name, such as "chevron-up", so they have to be
    // registered before the page is drawn.
    addIcons({ calendarOutline, chevronDown, chevronUp });
  }
  ngOnInit() {
    // Parsing has to come first, as updateQuery writes what it leaves in `query`. On a new page
    // ?groupBy=other&x=1 becomes ?groupBy=customer: the unknown name gives way to the default and
    // the extra parameter is dropped.
    this.parseQueryParams();
    this.updateQuery();
  }
  ionViewWillEnter() {
    // Ionic can keep a page alive and runs this hook on each return, when ngOnInit does not run
    // again. Ending an earlier subscription first prevents two from working side by side.
    this.queryChanges?.unsubscribe();
    // queryParamMap emits its current value on subscribing, so the selection agrees with the URL
    // before the load below reads the period.
    this.queryChanges = this.route.queryParamMap.subscribe(() => this.parseQueryParams());
    this.loadContractData().catch((fault) => this.handleError(fault));
  }
  ionViewWillLeave() {
    // The page can stay in memory after it is left; without this it would go on reacting to query
    // changes.
    this.queryChanges?.unsubscribe();
    this.queryChanges = void 0;
  }
  /** [from, to] of the selected period; none for "custom". */
  get period() {
    // Computed on each read, so the range ends at the time of the load and moves on with the
    // calendar while the page stays open.
    return periodRange(this.selectedPeriod.name);
  }
  parseQueryParams() {
    // Starting from nothing means that a parameter gone from the URL also goes from `query`, and
    // that only groupBy and period can get in.
    this.query = {};
    this.parseGroupBy();
    this.parsePeriod();
  }
  parseGroupBy() {
    const name = this.route.snapshot.queryParamMap.get("groupBy");
    if (!name) {
      this.selectedGrouping = SUMMARY_GROUPINGS[0];
      return;
    }
    // An unknown name keeps the current selection, unlike a missing one, which returns to the
    // default. The next line then records the name in effect, not the one in the URL.
    this.selectedGrouping = SUMMARY_GROUPINGS.find((group) => group.name === name) ?? this.selectedGrouping;
    this.query.groupBy = this.selectedGrouping.name;
  }
  parsePeriod() {
    const name = this.route.snapshot.queryParamMap.get("period");
    if (!name) {
      this.selectedPeriod = SUMMARY_PERIODS[0];
      return;
    }
    // ?period=lastYear selects that period; ?period=abc keeps the one selected so far and records
    // its name.
    this.selectedPeriod = SUMMARY_PERIODS.find((period) => period.name === name) ?? this.selectedPeriod;
    this.query.period = this.selectedPeriod.name;
  }
  /** The screen's own URL with exactly `query`; the history's entry follows it. */
  updateQuery() {
    // A copy, because onPeriodChange and onGroupChange alter `query` in place while an earlier
    // navigation may still be pending.
    const params = __spreadValues({}, this.query);
    const path = this.router.url.split("?")[0];
    // Without a merge setting the navigation replaces all query parameters. replaceUrl keeps a
    // change of period or grouping from adding a step to the browser's history.
    this.router.navigate([], { relativeTo: this.route, queryParams: params, replaceUrl: true }).then((done) => {
      // The user may have moved to another screen before the navigation ends; comparing the paths
      // keeps that screen's address out of this entry. `done` is falsy when the navigation did not
      // take place.
      if (done && this.router.url.split("?")[0] === path)
        this.nav.swapHistory(this.router.url);
    }).catch((fault) => console.error("Updating the summary address failed", fault));
  }
  /** The answer of the latest load only; an earlier one that ends later is dropped. */
  getContracts() {
    return __async(this, null, function* () {
      // Taken before the first wait, so that loads rank by when they started and not by when they
      // answer.
      const isLatest = this.loads.next();
      // Read once, as the getter computes a new range each time; the test and the request below
      // then work with the same one.
      const period = this.period;
      const contracts = yield this.list.run(() => __async(this, null, function* () {
        return period ? this.contractListService.getContractListItems({ period }) : this.contractListService.contractListItems;
      }));
      // A failed load throws at the yield above and does not get this far, so `contracts` and the
      // tree keep their last state.
      if (!isLatest())
        return;
      this.contracts = contracts;
      // Has to follow the assignment, since it reads this.contracts. It applies the grouping
      // selected now, which may have changed since the load began.
      this.calculateGroups();
    });
  }
  calculateGroups() {
    // The new tree starts with its rows closed, so after a load or a change of grouping the user
    // sees the top level only.
    const tree = new ContractSummaryTree(this.contracts, SUMMARY_LEVELS[this.selectedGrouping.name]);
    tree.recalculateFold();
    this.contractSummary = tree;
  }
  loadContractData() {
    return __async(this, null, function* () {
      this.overlayLoads++;
      this.isLoading = true;
      try {
        yield withLoadingOverlay(this.loadingController, this.translate, () => __async(this, null, function* () {
          // Errors are caught inside the task, so for withLoadingOverlay a failed load simply
          // ends. Only a failure of the overlay itself goes on to the caller's catch.
          try {
            yield this.getContracts();
          } catch (fault) {
            this.handleError(fault);
          }
        }));
      } finally {
        // Runs after a failure as well, so the page does not stay in its loading state. The count
        // is lowered before it is compared with 0.
        this.isLoading = --this.overlayLoads > 0;
      }
    });
  }
  /** Pull-to-refresh: the table stays on show until the new one replaces it. */
  reloadContractData(event) {
    return __async(this, null, function* () {
      try {
        yield this.getContracts();
      } catch (fault) {
        this.handleError(fault);
      }
      // Reached after a failure too, because the error is caught above; otherwise the pull-down
      // indicator would stay open. The analytics event follows in both cases.
      yield event.target.complete();
      this.sendEvent("refresh");
    });
  }
  onPeriodChange(name) {
    const period = SUMMARY_PERIODS.find((p) => p.name === name);
    // Also stops the case where the select reports the period already set, which would otherwise
    // navigate and load again.
    if (!period || period === this.selectedPeriod)
      return;
    this.selectedPeriod = period;
    this.query.period = period.name;
    this.updateQuery();
    // Started after selectedPeriod is set, because the load takes its range from there. It is not
    // awaited, so the event below is sent without waiting for the answer.
    this.loadContractData().catch((fault) => this.handleError(fault));
    this.sendEvent("periodChange", period.name);
  }
  onGroupChange(name) {
    const grouping = SUMMARY_GROUPINGS.find((g) => g.name === name);
    if (!grouping || grouping === this.selectedGrouping)
      return;
    this.selectedGrouping = grouping;
    this.query.groupBy = grouping.name;
    this.updateQuery();
    // Regrouping needs no load, but the open rows are lost with the old tree. Before the first
    // load has finished there is no tree yet, and getContracts applies the new grouping when the
    // answer arrives.
    if (this.contractSummary)
      this.calculateGroups();
    this.sendEvent("groupChange", grouping.name);
  }
  onRowClick(node) {
    node.toggle();
    // A node does not know its tree, so the flags of the fold and expand buttons are brought up to
    // date here.
    this.contractSummary?.recalculateFold();
  }
  expandRows() {
    if (!this.contractSummary)
      return;
    // The label is the number of levels open throughout before the click, so the first expand on a
    // new summary sends "0".
    this.sendEvent("expand", String(this.contractSummary.expandRows()));
  }
  foldRows() {
    if (!this.contractSummary)
      return;
    // Sends the depth before folding: "2" means that level 2 has just been closed, "0" that
    // nothing was open.
    this.sendEvent("fold", String(this.contractSummary.foldRows()));
  }
  /** At least one integer digit, one to three decimals, digit groups apart by blanks. */
  quantity(value) {
    return removeCommas(formatDecimal(value, "1.1-3"));
  }
  /** Failures are logged only: the last summary stays on show. */
  handleError(error) {
    console.error("ContractSummaryPage error", error);
  }
  sendEvent(action, label) {
    // Without a tracker nothing is sent. The label is optional; "refresh" is sent without one.
    this.analytics.tracker?.sendEventAction(CATEGORY, action, label);
  }
  static \u0275fac = function ContractSummaryPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ContractSummaryPage)();
  };
  /**
   * The template addresses `consts` by index, so an entry inserted in the middle shifts the later
   * ones. decls 27 covers slots 0 to 26, as the repeater in slot 25 also takes 26. vars 11 is
   * seven bindings plus two for each of the two pipes, which start at 7 and 9.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ContractSummaryPage, selectors: [["app-summary"]], decls: 27, vars: 11, consts: [["periodPicker", ""], ["summaryRows", ""], ["color", "primary"], ["slot", "start"], ["url", ""], ["slot", "end", 1, "period-in-title"], [3, "ngTemplateOutlet"], ["color", "primary", 1, "period-bar"], ["slot", "fixed", 3, "ionRefresh"], ["slot", "fixed", "vertical", "bottom", "horizontal", "end", 1, "fold-buttons"], [3, "ionChange", "value"], [3, "value"], [1, "period-picker"], ["name", "calendar-outline", "aria-hidden", "true"], ["interface", "popover", 1, "period-select", 3, "ionChange", "value"], [1, "summary-table"], [1, "no-results"], [1, "summary-head"], ["size", "5"], ["size", "2", 1, "figure"], ["size", "1"], [4, "ngTemplateOutlet", "ngTemplateOutletContext"], ["size", "small", 1, "fold-button", 3, "click", "disabled"], ["aria-hidden", "true", "name", "chevron-up"], ["size", "small", 1, "expand-button", 3, "click", "disabled"], ["aria-hidden", "true", "name", "chevron-down"], [1, "summary-row", 3, "click"], ["size", "5", 1, "label"], ["size", "2", 1, "figure", "open"], ["size", "2", 1, "figure", "basis"], ["size", "2", 1, "figure", "prov"], ["size", "1", 1, "unit"]], template: function ContractSummaryPage_Template(rf, ctx) {
    if (rf & 1) {
      // The period picker is declared once and inserted twice, in the title bar and in a toolbar
      // of its own. The stylesheet shows the second up to a width of 576px and the first above it.
      // Both read selectedPeriod, so they agree.
      \u0275\u0275template(0, ContractSummaryPage_ng_template_0_Template, 6, 4, "ng-template", null, 0, \u0275\u0275templateRefExtractor);
      \u0275\u0275elementStart(2, "ion-header")(3, "ion-toolbar", 2)(4, "ion-buttons", 3);
      \u0275\u0275element(5, "back-button", 4)(6, "ion-menu-button");
      \u0275\u0275pipe(7, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(8, "ion-title");
      \u0275\u0275text(9);
      \u0275\u0275pipe(10, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(11, "ion-buttons", 5);
      \u0275\u0275elementContainer(12, 6);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(13, "ion-toolbar", 7);
      \u0275\u0275elementContainer(14, 6);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(15, "ion-content")(16, "ion-refresher", 8);
      \u0275\u0275listener("ionRefresh", function ContractSummaryPage_Template_ion_refresher_ionRefresh_16_listener($event) {
        return ctx.reloadContractData($event);
      });
      \u0275\u0275element(17, "ion-refresher-content");
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(18, ContractSummaryPage_Conditional_18_Template, 2, 1);
      \u0275\u0275conditionalCreate(19, ContractSummaryPage_Conditional_19_Template, 7, 8, "ion-fab", 9);
      \u0275\u0275elementEnd();
      \u0275\u0275template(20, ContractSummaryPage_ng_template_20_Template, 2, 0, "ng-template", null, 1, \u0275\u0275templateRefExtractor);
      \u0275\u0275elementStart(22, "ion-footer")(23, "ion-toolbar")(24, "ion-segment", 10);
      \u0275\u0275listener("ionChange", function ContractSummaryPage_Template_ion_segment_ionChange_24_listener($event) {
        return ctx.onGroupChange($event.detail.value);
      });
      \u0275\u0275repeaterCreate(25, ContractSummaryPage_For_26_Template, 3, 4, "ion-segment-button", 11, _forTrack0);
      \u0275\u0275elementEnd()()();
    }
    if (rf & 2) {
      const periodPicker_r10 = \u0275\u0275reference(1);
      \u0275\u0275advance(6);
      \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(7, 7, "GLOBAL.Menu"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(10, 9, "CONTRACT.SUMMARY.Title"));
      \u0275\u0275advance(3);
      \u0275\u0275property("ngTemplateOutlet", periodPicker_r10);
      \u0275\u0275advance(2);
      \u0275\u0275property("ngTemplateOutlet", periodPicker_r10);
      \u0275\u0275advance(4);
      // The table is removed during a load with overlay. Pull-to-refresh does not set isLoading,
      // so there the table stays.
      \u0275\u0275conditional(!ctx.isLoading ? 18 : -1);
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.contractSummary ? 19 : -1);
      \u0275\u0275advance(5);
      // Bound to the selection, so the segment also follows a groupBy taken from the URL.
      \u0275\u0275property("value", ctx.selectedGrouping.name);
      \u0275\u0275advance();
      \u0275\u0275repeater(ctx.groups);
    }
  }, dependencies: [
    NgTemplateOutlet,
    BackButtonComponent,
    IonButtons,
    IonCol,
    IonContent,
    IonFab,
    IonFabButton,
    IonFooter,
    IonGrid,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonRefresher,
    IonRefresherContent,
    IonRippleEffect,
    IonRow,
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
    TranslatePipe
  ], styles: ["\n.period-picker[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 4px;\n  padding: 0 8px;\n}\n.period-picker[_ngcontent-%COMP%]   .period-select[_ngcontent-%COMP%] {\n  min-width: 120px;\n}\n.period-bar[_ngcontent-%COMP%] {\n  display: none;\n}\n@media (max-width: 576px) {\n  .period-in-title[_ngcontent-%COMP%] {\n    display: none;\n  }\n  .period-bar[_ngcontent-%COMP%] {\n    display: block;\n  }\n}\n.summary-table[_ngcontent-%COMP%] {\n  padding-bottom: 120px;\n}\n.summary-head[_ngcontent-%COMP%] {\n  font-size: 0.85rem;\n  font-weight: 600;\n  color: var(--ion-color-medium, #92949c);\n  border-bottom: 1px solid var(--ion-color-light-shade, #d7d8da);\n}\n.summary-row[_ngcontent-%COMP%] {\n  position: relative;\n  overflow: hidden;\n  cursor: pointer;\n  border-bottom: 1px solid var(--ion-color-light, #f4f5f8);\n}\n.figure[_ngcontent-%COMP%] {\n  text-align: right;\n}\n.summary-row[_ngcontent-%COMP%]   .figure[_ngcontent-%COMP%], \n.summary-row[_ngcontent-%COMP%]   .unit[_ngcontent-%COMP%] {\n  white-space: nowrap;\n}\n@media (max-width: 576px) {\n  .summary-table[_ngcontent-%COMP%] {\n    font-size: 0.8rem;\n  }\n  .summary-table[_ngcontent-%COMP%]   ion-col[_ngcontent-%COMP%] {\n    padding-left: 2px;\n    padding-right: 2px;\n  }\n}\n.summary-level-1[_ngcontent-%COMP%] {\n  margin-top: 8px;\n  font-weight: 700;\n  color: var(--ion-color-primary, #3880ff);\n}\n.summary-level-2[_ngcontent-%COMP%] {\n  font-weight: 600;\n}\n.summary-level-3[_ngcontent-%COMP%], \n.summary-level-4[_ngcontent-%COMP%] {\n  color: var(--ion-color-medium, #92949c);\n}\n.summary-level-3[_ngcontent-%COMP%]   .label[_ngcontent-%COMP%] {\n  padding-left: 20px;\n}\n.summary-level-4[_ngcontent-%COMP%]   .label[_ngcontent-%COMP%] {\n  padding-left: 36px;\n}\n.no-results[_ngcontent-%COMP%] {\n  padding: 48px 16px;\n  text-align: center;\n  color: var(--ion-color-medium, #92949c);\n}\n.fold-buttons[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  gap: 8px;\n}\n/*# sourceMappingURL=contract-summary.page.css.map */"] });
};
(() => {
  // Runs in development mode only and records the decorator's arguments on the class. Rendering
  // uses the static component definition above, so a change to the template or styles here alone
  // does not alter the page.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ContractSummaryPage, [{
    type: Component,
    args: [{ selector: "app-summary", imports: [
      NgTemplateOutlet,
      TranslatePipe,
      BackButtonComponent,
      IonButtons,
      IonCol,
      IonContent,
      IonFab,
      IonFabButton,
      IonFooter,
      IonGrid,
      IonHeader,
      IonIcon,
      IonMenuButton,
      IonRefresher,
      IonRefresherContent,
      IonRippleEffect,
      IonRow,
      IonSegment,
      IonSegmentButton,
      IonSelect,
      IonSelectOption,
      IonTitle,
      IonToolbar
    ], template: `<ng-template #periodPicker>
  <div class="period-picker">
    <ion-icon name="calendar-outline" aria-hidden="true"></ion-icon>
    <ion-select
      class="period-select"
      interface="popover"
      [attr.aria-label]="'CONTRACT.SUMMARY.Title' | translate"
      [value]="selectedPeriod.name"
      (ionChange)="onPeriodChange($event.detail.value)"
    >
      @for (period of periods; track period.name) {
        <ion-select-option [value]="period.name">{{ period.label | translate }}</ion-select-option>
      }
    </ion-select>
  </div>
</ng-template>

<ion-header>
  <ion-toolbar color="primary">
    <ion-buttons slot="start">
      <back-button url=""></back-button>
      <ion-menu-button [attr.aria-label]="'GLOBAL.Menu' | translate"></ion-menu-button>
    </ion-buttons>
    <ion-title>{{ 'CONTRACT.SUMMARY.Title' | translate }}</ion-title>
    <ion-buttons slot="end" class="period-in-title">
      <ng-container [ngTemplateOutlet]="periodPicker"></ng-container>
    </ion-buttons>
  </ion-toolbar>
  <ion-toolbar color="primary" class="period-bar">
    <ng-container [ngTemplateOutlet]="periodPicker"></ng-container>
  </ion-toolbar>
</ion-header>

<ion-content>
  <ion-refresher slot="fixed" (ionRefresh)="reloadContractData($event)">
    <ion-refresher-content></ion-refresher-content>
  </ion-refresher>

  @if (!isLoading) {
    @if (contractSummary && contractSummary.nested.length > 0) {
      <ion-grid class="summary-table">
        <ion-row class="summary-head">
          <ion-col size="5">{{ 'CONTRACT.SUMMARY.TransportType' | translate }}</ion-col>
          <ion-col size="2" class="figure">{{ 'CONTRACT.SUMMARY.Open' | translate }}</ion-col>
          <ion-col size="2" class="figure">{{ 'CONTRACT.SUMMARY.UnpricedBasis' | translate }}</ion-col>
          <ion-col size="2" class="figure">{{ 'CONTRACT.SUMMARY.UnpricedProv' | translate }}</ion-col>
          <ion-col size="1">{{ 'GLOBAL.Unit' | translate }}</ion-col>
        </ion-row>
        <ng-container *ngTemplateOutlet="summaryRows; context: { $implicit: contractSummary.nested }"></ng-container>
      </ion-grid>
    } @else if (list.showsNoResults(contractSummary ? contractSummary.nested.length : 0)) {
      <div class="no-results">{{ 'GLOBAL.ERRORS.ResultsNotFound' | translate }}</div>
    }
  }

  @if (contractSummary) {
    <ion-fab slot="fixed" vertical="bottom" horizontal="end" class="fold-buttons">
      <ion-fab-button
        size="small"
        class="fold-button"
        [attr.aria-label]="'GLOBAL.Fold' | translate"
        [disabled]="contractSummary.isFoldDisabled"
        (click)="foldRows()"
      >
        <ion-icon aria-hidden="true" name="chevron-up"></ion-icon>
      </ion-fab-button>
      <ion-fab-button
        size="small"
        class="expand-button"
        [attr.aria-label]="'GLOBAL.Expand' | translate"
        [disabled]="contractSummary.isExpandDisabled"
        (click)="expandRows()"
      >
        <ion-icon aria-hidden="true" name="chevron-down"></ion-icon>
      </ion-fab-button>
    </ion-fab>
  }
</ion-content>

<ng-template #summaryRows let-nodes>
  @for (node of nodes; track node) {
    <ion-row
      class="summary-row"
      [class]="node.className"
      [class.ion-activatable]="node.nested.length > 0"
      [class.is-open]="node.isOpen"
      (click)="onRowClick(node)"
    >
      <ion-col size="5" class="label">{{ node.label }}</ion-col>
      <ion-col size="2" class="figure open">{{ quantity(node.open) }}</ion-col>
      <ion-col size="2" class="figure basis">{{ quantity(node.basis) }}</ion-col>
      <ion-col size="2" class="figure prov">{{ quantity(node.prov) }}</ion-col>
      <ion-col size="1" class="unit">{{ node.unit }}</ion-col>
      @if (node.nested.length > 0) {
        <ion-ripple-effect></ion-ripple-effect>
      }
    </ion-row>
    @if (node.isOpen) {
      <ng-container *ngTemplateOutlet="summaryRows; context: { $implicit: node.nested }"></ng-container>
    }
  }
</ng-template>

<ion-footer>
  <ion-toolbar>
    <ion-segment [value]="selectedGrouping.name" (ionChange)="onGroupChange($any($event.detail.value))">
      @for (group of groups; track group.name) {
        <ion-segment-button [value]="group.name">{{ group.label | translate }}</ion-segment-button>
      }
    </ion-segment>
  </ion-toolbar>
</ion-footer>
`, styles: ["/* src/app/contracts/contract-summary/contract-summary.page.scss */\n.period-picker {\n  display: flex;\n  align-items: center;\n  gap: 4px;\n  padding: 0 8px;\n}\n.period-picker .period-select {\n  min-width: 120px;\n}\n.period-bar {\n  display: none;\n}\n@media (max-width: 576px) {\n  .period-in-title {\n    display: none;\n  }\n  .period-bar {\n    display: block;\n  }\n}\n.summary-table {\n  padding-bottom: 120px;\n}\n.summary-head {\n  font-size: 0.85rem;\n  font-weight: 600;\n  color: var(--ion-color-medium, #92949c);\n  border-bottom: 1px solid var(--ion-color-light-shade, #d7d8da);\n}\n.summary-row {\n  position: relative;\n  overflow: hidden;\n  cursor: pointer;\n  border-bottom: 1px solid var(--ion-color-light, #f4f5f8);\n}\n.figure {\n  text-align: right;\n}\n.summary-row .figure,\n.summary-row .unit {\n  white-space: nowrap;\n}\n@media (max-width: 576px) {\n  .summary-table {\n    font-size: 0.8rem;\n  }\n  .summary-table ion-col {\n    padding-left: 2px;\n    padding-right: 2px;\n  }\n}\n.summary-level-1 {\n  margin-top: 8px;\n  font-weight: 700;\n  color: var(--ion-color-primary, #3880ff);\n}\n.summary-level-2 {\n  font-weight: 600;\n}\n.summary-level-3,\n.summary-level-4 {\n  color: var(--ion-color-medium, #92949c);\n}\n.summary-level-3 .label {\n  padding-left: 20px;\n}\n.summary-level-4 .label {\n  padding-left: 36px;\n}\n.no-results {\n  padding: 48px 16px;\n  text-align: center;\n  color: var(--ion-color-medium, #92949c);\n}\n.fold-buttons {\n  display: flex;\n  flex-direction: column;\n  gap: 8px;\n}\n/*# sourceMappingURL=contract-summary.page.css.map */\n"] }]
  }], () => [], null);
})();
(() => {
  // Development only: lets Angular name the class and its source position in error messages.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ContractSummaryPage, { className: "ContractSummaryPage", filePath: "src/app/contracts/contract-summary/contract-summary.page.ts", lineNumber: 93 });
})();

// src/app/contracts/contract-summary/summary-page.module.ts
var SummaryPageModule = class _SummaryPageModule {
  static \u0275fac = function SummaryPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SummaryPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _SummaryPageModule });
  /**
   * The empty path shows the page at whatever address this module is mounted under. The page lists
   * its own imports, so the module does not declare it.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [SharedComponentsModule, RouterModule.forChild([{ path: "", component: ContractSummaryPage }])] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SummaryPageModule, [{
    type: NgModule,
    args: [{
      imports: [SharedComponentsModule, RouterModule.forChild([{ path: "", component: ContractSummaryPage }])]
    }]
  }], null, null);
})();
/**
 * The page is not exported itself; it is reached through the module's route.
 */
export {
  SummaryPageModule
};
//# sourceMappingURL=chunk-OBUUODKW.js.map
