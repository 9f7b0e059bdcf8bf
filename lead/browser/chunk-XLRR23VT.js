/*
 * Shows one pricing request with the contracts assigned to it, and lets the user post assignments
 * that are still local. The request detail is held in a signal, while the local assignments live
 * in a plain list on ContractMgmtService; a version counter, read by the computed values and
 * bumped after changes, links the two. assignCards merges local items and SAP rows into one card
 * shape, and a card's id marks it as local and therefore editable. Loading fills the detail and
 * the local list, edits go through changeLocals, and submit posts and then reads both again. The
 * template functions redraw from the resulting cards, quantity and submit state.
 */
import {
  ContractMgmtService
} from "./chunk-QX3QLZ33.js";
import {
  BackButtonComponent
} from "./chunk-C7AFAJFF.js";
import {
  openLoadingOverlay,
  withLoadingOverlay
} from "./chunk-TG33XOIM.js";
import {
  ErrorReportService
} from "./chunk-IYS7D3CD.js";
import {
  formatDecimal
} from "./chunk-65646ZXS.js";
import {
  checkmark,
  close,
  informationCircleOutline,
  pencil
} from "./chunk-YSRA2QAU.js";
import {
  addIcons
} from "./chunk-MGCNC7LJ.js";
import {
  IonCard,
  IonFab,
  IonFabButton,
  IonMenuButton
} from "./chunk-VKUJL4Z4.js";
import {
  LoadingController
} from "./chunk-OL54XPDS.js";
import {
  IonButton,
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
  EPricingStatus
} from "./chunk-O2HBH7OF.js";
import {
  toSapNumber
} from "./chunk-QBPM2VXD.js";
import {
  TranslatePipe,
  TranslateService
} from "./chunk-BZFGCMPK.js";
import {
  AlertService,
  NavService
} from "./chunk-PW6OSSZZ.js";
import {
  ActivatedRoute,
  DatePipe
} from "./chunk-HC5Q7UVR.js";
import {
  Component,
  computed,
  inject,
  setClassMetadata,
  signal,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵclassMap,
  ɵɵclassProp,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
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
import {
  __async
} from "./chunk-P6HVQRAN.js";

// src/app/contract-mgmt/pricing-assign/assign-cards.ts
function number(value) {
  // Other types, such as null or undefined, become NaN here and leave as 0, as does text for which
  // toSapNumber yields NaN, so a card's figures can be formatted without a check.
  const n = typeof value === "number" || typeof value === "string" ? toSapNumber(value) : NaN;
  return Number.isNaN(n) ? 0 : n;
}
/**
 * Maps an item of the service's local list. Of the two mappers it alone sets id, and the template,
 * canSubmit, editNotes and remove take a present id as the sign that the card can still be
 * changed. The figures go through Number, so missing or unreadable ones become 0.
 */
function localCard(item, pending) {
  // Only the first product is shown. Without one the price stays undefined instead of 0; with one,
  // a basis price of 500 and an adjustment of -20 give 480.
  const product = item.products?.[0];
  return {
    id: item.assignedId,
    contractNo: item.contractNumber,
    deposit: Number(item.assignedDiscount) || 0,
    appliedQty: Number(item.assigned) || 0,
    customerName: item.customerName,
    materialName: product?.name,
    price: product ? (Number(product.basisPrice) || 0) + (Number(product.adjustPrice) || 0) : void 0,
    currency: product?.currency,
    unit: product?.unit,
    validityFrom: item.validityFrom,
    validityTo: item.validityTo,
    remarks: item.remarks,
    tone: pending ? "pending" : "local"
  };
}
/**
 * Maps a row that the request detail already lists as assigned. It leaves id out, which makes the
 * card read-only, and sends the figures through number, which also accepts text.
 */
function sapCard(row, pending) {
  return {
    contractNo: row.contractNo,
    deposit: number(row.deposit),
    appliedQty: number(row.appliedQty),
    customerName: row.customerName,
    materialName: row.materialName,
    price: number(row.price),
    currency: row.currency,
    unit: row.unit,
    validityFrom: row.validityFrom,
    validityTo: row.validityTo,
    remarks: row.remarks,
    tone: pending ? "pending" : "assigned"
  };
}
/**
 * Local cards come first, then the SAP rows, each in their source order. The local list can hold
 * items of other requests, so it is filtered by request number; the comparison is strict, which is
 * why detail.reqId is used and not the id from the address.
 */
function assignCards(detail, locals) {
  // A pending request gives both kinds of card the same tone; in another status the tone tells
  // local from assigned.
  const pending = detail.status === EPricingStatus.Pending;
  return [
    ...locals.filter((item) => item.assignedReqId === detail.reqId).map((item) => localCard(item, pending)),
    ...(detail.assigned ?? []).map((row) => sapCard(row, pending))
  ];
}

// src/app/contract-mgmt/pricing-assign/route-id.ts
function routeRequestId(route) {
  // Walks from the deepest route to the root, so the nearest id wins when nested routes both have
  // one. The spread copies the array first, because reverse works in place and would otherwise
  // reorder the array handed out by the router.
  for (const step of [...route.snapshot.pathFromRoot].reverse()) {
    const id = step.paramMap.get("id");
    if (id)
      return id;
  }
  return "";
}

// src/app/contract-mgmt/pricing-assign/pricing-assign.page.ts
function ContractMgmtPricingAssignPage_Conditional_10_For_40_Conditional_4_Template(rf, ctx) {
  // rf is a bit mask: 1 builds the nodes once, 2 refreshes the bindings during change detection.
  // The template functions below follow the same split.
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 22);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const card_r3 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1("", card_r3.deposit, "%");
  }
}
function ContractMgmtPricingAssignPage_Conditional_10_For_40_Conditional_20_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 28);
    \u0275\u0275element(1, "ion-icon", 34);
    \u0275\u0275elementStart(2, "span");
    \u0275\u0275text(3);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    // Two levels up: first the block shown for local cards, then the repeated card that owns
    // $implicit.
    const card_r3 = \u0275\u0275nextContext(2).$implicit;
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(card_r3.remarks);
  }
}
function ContractMgmtPricingAssignPage_Conditional_10_For_40_Conditional_20_Template(rf, ctx) {
  if (rf & 1) {
    // Saved so that the click handlers can return to this view; they run later, when the
    // instruction state points elsewhere.
    const _r4 = \u0275\u0275getCurrentView();
    \u0275\u0275conditionalCreate(0, ContractMgmtPricingAssignPage_Conditional_10_For_40_Conditional_20_Conditional_0_Template, 4, 1, "div", 28);
    \u0275\u0275elementStart(1, "div", 29)(2, "ion-button", 30);
    \u0275\u0275pipe(3, "translate");
    \u0275\u0275listener("click", function ContractMgmtPricingAssignPage_Conditional_10_For_40_Conditional_20_Template_ion_button_click_2_listener() {
      \u0275\u0275restoreView(_r4);
      const card_r3 = \u0275\u0275nextContext().$implicit;
      // From the card's view, two further levels lead past the detail block to the page instance.
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.editNotes(card_r3));
    });
    \u0275\u0275element(4, "ion-icon", 31);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(5, "ion-button", 32);
    \u0275\u0275pipe(6, "translate");
    \u0275\u0275listener("click", function ContractMgmtPricingAssignPage_Conditional_10_For_40_Conditional_20_Template_ion_button_click_5_listener() {
      \u0275\u0275restoreView(_r4);
      const card_r3 = \u0275\u0275nextContext().$implicit;
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.remove(card_r3));
    });
    \u0275\u0275element(7, "ion-icon", 33);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const card_r3 = \u0275\u0275nextContext().$implicit;
    // Index 0 shows the remarks line and -1 leaves the slot empty, so a card without remarks keeps
    // just its buttons.
    \u0275\u0275conditional(card_r3.remarks ? 0 : -1);
    \u0275\u0275advance(2);
    // Pipe results are stored after the plain bindings: this block has 3 of those, so its pipes
    // start at 3 and 5 with two slots each, giving the 7 declared by the caller.
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(3, 3, "CONTRACT.DETAIL.AdditionalNotes"));
    \u0275\u0275advance(3);
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(6, 5, "GLOBAL.Remove"));
  }
}
function ContractMgmtPricingAssignPage_Conditional_10_For_40_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-card", 19)(1, "div", 20)(2, "span", 21);
    \u0275\u0275text(3);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(4, ContractMgmtPricingAssignPage_Conditional_10_For_40_Conditional_4_Template, 2, 1, "span", 22);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(5, "div", 23)(6, "div", 24);
    \u0275\u0275text(7);
    \u0275\u0275pipe(8, "date");
    \u0275\u0275pipe(9, "date");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(10, "div", 25)(11, "span");
    \u0275\u0275text(12);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(13, "span", 26);
    \u0275\u0275text(14);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(15, "div", 25)(16, "span");
    \u0275\u0275text(17);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(18, "span", 27);
    \u0275\u0275text(19);
    \u0275\u0275elementEnd()();
    \u0275\u0275conditionalCreate(20, ContractMgmtPricingAssignPage_Conditional_10_For_40_Conditional_20_Template, 8, 7);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const card_r3 = ctx.$implicit;
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275classProp("local-card", !!card_r3.id);
    \u0275\u0275advance();
    \u0275\u0275classMap("card-header tone-" + card_r3.tone);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate1("#", card_r3.contractNo);
    \u0275\u0275advance();
    // A local card shows its deposit when it is not 0; SAP cards do not show theirs, since they
    // have no id.
    \u0275\u0275conditional(card_r3.id && card_r3.deposit ? 4 : -1);
    \u0275\u0275advance(3);
    // Offsets 13 and 16 are the storage places of the two date pipes. The other bindings take 13
    // slots, and each pipe call needs 3, for its result and two arguments, which adds up to 19.
    \u0275\u0275textInterpolate2(" ", \u0275\u0275pipeBind2(8, 13, card_r3.validityFrom, "yyyy/MM/dd"), " - ", \u0275\u0275pipeBind2(9, 16, card_r3.validityTo, "yyyy/MM/dd"), " ");
    \u0275\u0275advance(5);
    \u0275\u0275textInterpolate(card_r3.customerName);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.price(card_r3));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(card_r3.materialName);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.quantity(card_r3.appliedQty, card_r3.unit));
    \u0275\u0275advance();
    \u0275\u0275conditional(card_r3.id ? 20 : -1);
  }
}
function ContractMgmtPricingAssignPage_Conditional_10_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 5)(1, "div", 6)(2, "span", 7);
    \u0275\u0275text(3);
    \u0275\u0275pipe(4, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(5, "span", 8);
    \u0275\u0275text(6);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(7, "div", 6)(8, "span", 7);
    \u0275\u0275text(9);
    \u0275\u0275pipe(10, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(11, "span", 9);
    \u0275\u0275text(12);
    \u0275\u0275pipe(13, "translate");
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(14, "div", 6)(15, "span", 7);
    \u0275\u0275text(16);
    \u0275\u0275pipe(17, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(18, "span", 10);
    \u0275\u0275text(19);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(20, "div", 6)(21, "span", 7);
    \u0275\u0275text(22);
    \u0275\u0275pipe(23, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(24, "span", 10);
    \u0275\u0275text(25);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(26, "div", 6)(27, "span", 7);
    \u0275\u0275text(28);
    \u0275\u0275pipe(29, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(30, "span", 11);
    \u0275\u0275text(31);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(32, "button", 12);
    \u0275\u0275listener("click", function ContractMgmtPricingAssignPage_Conditional_10_Template_button_click_32_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.openSelection());
    });
    \u0275\u0275elementStart(33, "span", 7);
    \u0275\u0275text(34);
    \u0275\u0275pipe(35, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(36, "span", 13);
    \u0275\u0275text(37);
    \u0275\u0275elementEnd()()();
    \u0275\u0275elementStart(38, "div", 14);
    // Rows are tracked by position, as SAP cards have no id to track by. When a card is removed,
    // the remaining rows are rebound by index and the last element is dropped, so no state should
    // be kept in a card's DOM.
    \u0275\u0275repeaterCreate(39, ContractMgmtPricingAssignPage_Conditional_10_For_40_Template, 21, 19, "ion-card", 15, \u0275\u0275repeaterTrackByIndex);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(41, "ion-fab", 16)(42, "ion-fab-button", 17);
    \u0275\u0275pipe(43, "translate");
    \u0275\u0275listener("click", function ContractMgmtPricingAssignPage_Conditional_10_Template_ion_fab_button_click_42_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.submit());
    });
    \u0275\u0275element(44, "ion-icon", 18);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    // In this block ctx is the detail object itself, passed as the alias value by the conditional
    // in the page template; the page is one level up.
    const detail_r5 = ctx;
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(4, 14, "PRICING.RequestNumber"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(detail_r5.reqId);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(10, 16, "GLOBAL.Status"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(13, 18, ctx_r1.statusText(detail_r5.status)));
    \u0275\u0275advance(4);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(17, 20, "PRICING.PlannedVolume"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r1.quantity(detail_r5.plannedQty, detail_r5.unit));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(23, 22, "PRICING.DealVolume"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r1.quantity(detail_r5.cfmQty, detail_r5.unit));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(29, 24, "PRICING.AvailableQuantity"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r1.quantity(detail_r5.distributableQty, detail_r5.unit));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(35, 26, "PRICING.OpenQuantity"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r1.quantity(ctx_r1.localQty(), detail_r5.unit));
    \u0275\u0275advance(2);
    \u0275\u0275repeater(ctx_r1.cards());
    \u0275\u0275advance(3);
    \u0275\u0275property("disabled", !ctx_r1.canSubmit());
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(43, 28, "GLOBAL.Submit"));
  }
}
function ContractMgmtPricingAssignPage_Conditional_11_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 4);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 1, "GLOBAL.ERRORS.ResultsNotFound"));
  }
}
/**
 * Base of two addresses: the back button's target and, with a request number and select appended,
 * the selection page.
 */
var PRICING_LIST_URL = "/app/contract/mgmt/pricing";
/**
 * Translation keys by status. A status not listed here yields no key, which statusText turns into
 * an empty string.
 */
var STATUS_TEXT = {
  [EPricingStatus.Pending]: "CONTRACT.STATUS.Pending",
  [EPricingStatus.Dealt]: "CONTRACT.STATUS.Dealt",
  [EPricingStatus.Rejected]: "CONTRACT.STATUS.Rejected"
};
/**
 * Page component for one request. Its loading and saving methods catch their own faults and hand
 * them to ErrorReportService, which lets the constructor and the alert button start them without
 * awaiting. Code that alters the service's local list has to bump localsVersion afterwards, or
 * cards, localQty and canSubmit keep their old values.
 */
var ContractMgmtPricingAssignPage = class _ContractMgmtPricingAssignPage {
  service = inject(ContractMgmtService);
  nav = inject(NavService);
  alerts = inject(AlertService);
  errorReport = inject(ErrorReportService);
  loadingController = inject(LoadingController);
  translate = inject(TranslateService);
  id = routeRequestId(inject(ActivatedRoute));
  backUrl = PRICING_LIST_URL;
  /**
   * Undefined until the load ends, and still undefined when the request was not found or could not
   * be read.
   */
  detail = signal(void 0, ...ngDevMode ? [{ debugName: "detail" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Starts as true so that the not-found text cannot appear before the first load has finished.
   */
  loading = signal(true, ...ngDevMode ? [{ debugName: "loading" }] : (
    /* istanbul ignore next */
    []
  ));
  /** Bumped after every change of the service's local list, which is a plain field. */
  localsVersion = signal(0, ...ngDevMode ? [{ debugName: "localsVersion" }] : (
    /* istanbul ignore next */
    []
  ));
  cards = computed(() => {
    // The value is unused; reading the signal registers the dependency that a plain list cannot
    // provide.
    this.localsVersion();
    const detail = this.detail();
    // No detail means no cards, even if local items exist, because the status and request number
    // needed for the merge are missing.
    return detail ? assignCards(detail, this.service.pricingAssignContractList) : [];
  }, ...ngDevMode ? [{ debugName: "cards" }] : (
    /* istanbul ignore next */
    []
  ));
  localQty = computed(() => {
    this.localsVersion();
    // Calling reqId here also ties the sum to detail, so it is computed again once the SAP form of
    // the number is known.
    return this.service.getLocalAssignedQty(this.reqId());
  }, ...ngDevMode ? [{ debugName: "localQty" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Two conditions: the request is dealt, and at least one card is local. A dealt request with
   * three SAP rows and no local item therefore cannot be submitted, and neither can a pending one
   * with local items.
   */
  canSubmit = computed(() => this.detail()?.status === EPricingStatus.Dealt && this.cards().some((card) => card.id !== void 0), ...ngDevMode ? [{ debugName: "canSubmit" }] : (
    /* istanbul ignore next */
    []
  ));
  /** The request's number as SAP writes it (the address may lack the leading zeros). */
  reqId() {
    return this.detail()?.reqId ?? this.id;
  }
  constructor() {
    addIcons({ checkmark, close, pencil, informationCircleOutline });
    void this.load();
  }
  /** Coming back from the selection shows what it stored there. */
  ionViewWillEnter() {
    // Ionic can keep a page alive while another is on top, so the constructor may not run again on
    // return; this hook does.
    this.localsVersion.update((n) => n + 1);
  }
  quantity(value, unit) {
    // Only undefined is left blank, in which case the unit stands alone; 0 is formatted like other
    // numbers. The pattern asks for exactly three decimals, so 12.5 with the unit t reads 12.500 t
    // where the decimal sign is a point.
    const text = value === void 0 ? "" : formatDecimal(value, "1.3-3");
    return [text, unit ?? ""].filter(Boolean).join(" ");
  }
  statusText(status) {
    return STATUS_TEXT[status ?? ""] ?? "";
  }
  price(card) {
    // A local card without a product has neither price nor currency; the filter removes empty
    // parts so that no stray space is left.
    return [formatDecimal(card.price, "1.2-2"), card.currency ?? ""].filter(Boolean).join(" ");
  }
  openSelection() {
    // The number is encoded because it has to stay a single path segment; a failed navigation is
    // logged and the page stays as it is.
    this.nav.push(`${PRICING_LIST_URL}/${encodeURIComponent(this.reqId())}/select`).catch((fault) => console.error("Opening the selection failed", fault));
  }
  editNotes(card) {
    return __async(this, null, function* () {
      const id = card.id;
      if (!id)
        return;
      yield this.alerts.infoAlert({
        header: this.translate.instant("CONTRACT.DETAIL.AdditionalNotes"),
        inputs: [{ name: "notes", type: "text" }],
        buttons: [
          { text: this.translate.instant("GLOBAL.Cancel"), role: "cancel" },
          {
            text: this.translate.instant("GLOBAL.Confirm"),
            // Returns nothing, so the alert closes straight away while the change runs on;
            // returning false would keep it open. The input is not prefilled, and a missing value
            // is passed on as an empty remark.
            handler: (values) => {
              void this.changeLocals(() => this.service.updateAssignContractRemarks({ id, remarks: String(values?.notes ?? "") }));
            }
          }
        ]
      });
    });
  }
  remove(card) {
    const id = card.id;
    if (!id)
      return Promise.resolve();
    return this.changeLocals(() => this.service.removeContractFromPricingRequest(id));
  }
  submit() {
    return __async(this, null, function* () {
      // Checked again because the state can change between the last redraw and the click.
      if (!this.canSubmit())
        return;
      const overlay = openLoadingOverlay(this.loadingController, this.translate);
      // The post does not start until the overlay reports that it is shown.
      yield overlay.shown;
      try {
        const reqId = this.reqId();
        const summary = yield this.service.postAssignedContracts([reqId]);
        // Posting can change both sides, so the detail is read again first, with true as second
        // argument unlike in load, and then the local list for the same request.
        this.detail.set(yield this.service.getDetails(reqId, true));
        yield this.service.loadLocalAssignedContracts(reqId);
        // Comes after the local reload, since the list is a plain field and the new detail alone
        // could leave cards computed from the older list.
        this.localsVersion.update((n) => n + 1);
        // Set only when at least one posting succeeded; with 0 successes or no summary the flag is
        // left as it was.
        if (summary && summary.success > 0)
          this.service.shouldReload = true;
        // Closed before the alert opens, so that the message does not compete with the loading
        // overlay.
        yield overlay.close();
        if (summary) {
          yield this.alerts.infoAlert({ header: this.translate.instant("GLOBAL.Info"), message: summary.msg });
        }
      } catch (fault) {
        // Repeated here because the close above is skipped when an earlier step throws.
        yield overlay.close();
        // The post may have altered the local list before the fault, so the cards are refreshed
        // here too.
        this.localsVersion.update((n) => n + 1);
        // A fault in the reloads lands here as well, after the post has gone through, so a report
        // from this place does not prove that nothing was posted.
        void this.errorReport.report(fault, { category: "PricingAssignPage", passMessage: true });
      }
    });
  }
  load() {
    return __async(this, null, function* () {
      try {
        yield withLoadingOverlay(this.loadingController, this.translate, () => __async(this, null, function* () {
          const detail = yield this.service.getDetails(this.id);
          // Uses the detail's form of the number when there is one, as an address lacking the
          // leading zeros would not match items stored under it. The list is loaded before detail
          // is set, so the first cards already include the local items.
          yield this.service.loadLocalAssignedContracts(detail?.reqId ?? this.id);
          this.detail.set(detail);
        }));
      } catch (fault) {
        // A fault in either read leaves detail unset, so the page shows its not-found text once
        // loading is false.
        void this.errorReport.report(fault, { category: "PricingAssignPage", logOnly: true });
      } finally {
        this.localsVersion.update((n) => n + 1);
        // Runs on success and failure alike; if loading stayed true, a failed load would leave the
        // content blank.
        this.loading.set(false);
      }
    });
  }
  /**
   * Common path for edits of the local list: it runs the given change, reports a fault and bumps
   * the version in both cases. The promise resolves after a failed change too, so callers cannot
   * tell failure from it.
   */
  changeLocals(change) {
    return __async(this, null, function* () {
      try {
        yield change();
      } catch (fault) {
        void this.errorReport.report(fault, { category: "PricingAssignPage", passMessage: true });
      } finally {
        this.localsVersion.update((n) => n + 1);
      }
    });
  }
  static \u0275fac = function ContractMgmtPricingAssignPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ContractMgmtPricingAssignPage)();
  };
  /**
   * decls counts the 12 node, pipe and block slots, vars the 8 binding slots: 4 for bindings and 2
   * for each of the 2 pipes. The last number given to an element instruction is an index into
   * consts, so an entry inserted in the middle shifts the ones behind it.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ContractMgmtPricingAssignPage, selectors: [["app-pricing-assign"]], decls: 12, vars: 8, consts: [["color", "primary"], ["slot", "start"], [3, "url"], [1, "pricing-assign"], [1, "no-results"], [1, "assign-figures"], [1, "figure"], [1, "figure-label"], [1, "figure-value", "request-number"], [1, "figure-value", "request-status"], [1, "figure-value"], [1, "figure-value", "available-qty"], ["type", "button", 1, "figure", "figure-local", 3, "click"], [1, "figure-value", "local-qty"], [1, "assign-cards"], [1, "assign-card", 3, "local-card"], ["slot", "fixed", "vertical", "bottom", "horizontal", "end"], ["color", "primary", 1, "assign-submit", 3, "click", "disabled"], ["name", "checkmark", "aria-hidden", "true"], [1, "assign-card"], [1, "card-header"], [1, "card-number"], [1, "card-deposit"], [1, "card-body"], [1, "card-line", "card-validity"], [1, "card-line"], [1, "card-price"], [1, "card-qty"], [1, "card-line", "card-remarks"], [1, "card-actions"], ["fill", "outline", 1, "card-notes", 3, "click"], ["slot", "icon-only", "name", "pencil", "aria-hidden", "true"], ["color", "danger", 1, "card-remove", 3, "click"], ["slot", "icon-only", "name", "close", "aria-hidden", "true"], ["name", "information-circle-outline", "aria-hidden", "true"]], template: function ContractMgmtPricingAssignPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar", 0)(2, "ion-buttons", 1);
      \u0275\u0275element(3, "back-button", 2)(4, "ion-menu-button");
      \u0275\u0275pipe(5, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(6, "ion-title");
      \u0275\u0275text(7);
      \u0275\u0275pipe(8, "translate");
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(9, "ion-content", 3);
      \u0275\u0275conditionalCreate(10, ContractMgmtPricingAssignPage_Conditional_10_Template, 45, 30)(11, ContractMgmtPricingAssignPage_Conditional_11_Template, 3, 3, "p", 4);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      // Holds the detail read in the condition, so the same value is passed on as the block's
      // context.
      let tmp_3_0;
      \u0275\u0275advance(3);
      \u0275\u0275property("url", ctx.backUrl);
      \u0275\u0275advance();
      \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(5, 4, "GLOBAL.Menu"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(8, 6, "PRICING.AssignTitle"));
      \u0275\u0275advance(3);
      // Chooses one of three states: block 10 with a detail, block 11 when loading has ended
      // without one, and -1, nothing, while loading.
      \u0275\u0275conditional((tmp_3_0 = ctx.detail()) ? 10 : !ctx.loading() ? 11 : -1, tmp_3_0);
    }
  }, dependencies: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonCard,
    IonButton,
    IonIcon,
    IonFab,
    IonFabButton,
    BackButtonComponent,
    TranslatePipe,
    DatePipe
  ], styles: ["\n.assign-figures[_ngcontent-%COMP%] {\n  display: grid;\n  grid-template-columns: repeat(3, minmax(0, 1fr));\n  gap: 1px;\n  background: var(--ion-color-step-150, #ddd);\n}\n.figure[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  gap: 4px;\n  padding: 8px;\n  background: var(--ion-background-color, #fff);\n  color: var(--ion-text-color, #000);\n  font: inherit;\n  text-align: start;\n  border: 0;\n}\n.figure-label[_ngcontent-%COMP%] {\n  font-size: 12px;\n  color: var(--ion-color-step-650, #595959);\n}\n.figure-local[_ngcontent-%COMP%] {\n  cursor: pointer;\n  min-height: 44px;\n}\n.figure-local[_ngcontent-%COMP%]   .figure-value[_ngcontent-%COMP%] {\n  color: var(--ion-color-secondary-shade, #b35900);\n  font-weight: 600;\n}\n.assign-cards[_ngcontent-%COMP%] {\n  padding-bottom: 80px;\n}\n.card-header[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: space-between;\n  padding: 8px 12px;\n  font-weight: 600;\n  border-bottom: 3px solid transparent;\n}\n.tone-pending[_ngcontent-%COMP%] {\n  border-bottom-color: #8c8c8c;\n}\n.tone-local[_ngcontent-%COMP%] {\n  border-bottom-color: #e07b00;\n}\n.tone-assigned[_ngcontent-%COMP%] {\n  border-bottom-color: #2e8b3d;\n}\n.card-body[_ngcontent-%COMP%] {\n  padding: 8px 12px;\n}\n.card-line[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: space-between;\n  gap: 8px;\n  padding: 2px 0;\n}\n.card-remarks[_ngcontent-%COMP%] {\n  justify-content: flex-start;\n  align-items: center;\n}\n.card-actions[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: flex-end;\n  gap: 8px;\n}\n.no-results[_ngcontent-%COMP%] {\n  text-align: center;\n  padding: 16px;\n}\n/*# sourceMappingURL=pricing-assign.page.css.map */"] });
};
(() => {
  // Development only: keeps the decorator's data with the class, including the markup form of the
  // template that the instructions above implement. typeof makes the test work where ngDevMode is
  // not declared at all.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ContractMgmtPricingAssignPage, [{
    type: Component,
    args: [{ selector: "app-pricing-assign", imports: [
      IonHeader,
      IonToolbar,
      IonButtons,
      IonMenuButton,
      IonTitle,
      IonContent,
      IonCard,
      IonButton,
      IonIcon,
      IonFab,
      IonFabButton,
      BackButtonComponent,
      TranslatePipe,
      DatePipe
    ], template: `<ion-header>
  <ion-toolbar color="primary">
    <ion-buttons slot="start">
      <back-button [url]="backUrl"></back-button>
      <ion-menu-button [attr.aria-label]="'GLOBAL.Menu' | translate"></ion-menu-button>
    </ion-buttons>
    <ion-title>{{ 'PRICING.AssignTitle' | translate }}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content class="pricing-assign">
  @if (detail(); as detail) {
    <div class="assign-figures">
      <div class="figure">
        <span class="figure-label">{{ 'PRICING.RequestNumber' | translate }}</span>
        <span class="figure-value request-number">{{ detail.reqId }}</span>
      </div>
      <div class="figure">
        <span class="figure-label">{{ 'GLOBAL.Status' | translate }}</span>
        <span class="figure-value request-status">{{ statusText(detail.status) | translate }}</span>
      </div>
      <div class="figure">
        <span class="figure-label">{{ 'PRICING.PlannedVolume' | translate }}</span>
        <span class="figure-value">{{ quantity(detail.plannedQty, detail.unit) }}</span>
      </div>
      <div class="figure">
        <span class="figure-label">{{ 'PRICING.DealVolume' | translate }}</span>
        <span class="figure-value">{{ quantity(detail.cfmQty, detail.unit) }}</span>
      </div>
      <div class="figure">
        <span class="figure-label">{{ 'PRICING.AvailableQuantity' | translate }}</span>
        <span class="figure-value available-qty">{{ quantity(detail.distributableQty, detail.unit) }}</span>
      </div>
      <button type="button" class="figure figure-local" (click)="openSelection()">
        <span class="figure-label">{{ 'PRICING.OpenQuantity' | translate }}</span>
        <span class="figure-value local-qty">{{ quantity(localQty(), detail.unit) }}</span>
      </button>
    </div>

    <div class="assign-cards">
      @for (card of cards(); track $index) {
        <ion-card class="assign-card" [class.local-card]="!!card.id">
          <div class="card-header" [class]="'card-header tone-' + card.tone">
            <span class="card-number">#{{ card.contractNo }}</span>
            @if (card.id && card.deposit) {
              <span class="card-deposit">{{ card.deposit }}%</span>
            }
          </div>
          <div class="card-body">
            <div class="card-line card-validity">
              {{ card.validityFrom | date: 'yyyy/MM/dd' }} - {{ card.validityTo | date: 'yyyy/MM/dd' }}
            </div>
            <div class="card-line">
              <span>{{ card.customerName }}</span>
              <span class="card-price">{{ price(card) }}</span>
            </div>
            <div class="card-line">
              <span>{{ card.materialName }}</span>
              <span class="card-qty">{{ quantity(card.appliedQty, card.unit) }}</span>
            </div>
            @if (card.id) {
              @if (card.remarks) {
                <div class="card-line card-remarks">
                  <ion-icon name="information-circle-outline" aria-hidden="true"></ion-icon>
                  <span>{{ card.remarks }}</span>
                </div>
              }
              <div class="card-actions">
                <ion-button
                  class="card-notes"
                  fill="outline"
                  [attr.aria-label]="'CONTRACT.DETAIL.AdditionalNotes' | translate"
                  (click)="editNotes(card)"
                >
                  <ion-icon slot="icon-only" name="pencil" aria-hidden="true"></ion-icon>
                </ion-button>
                <ion-button
                  class="card-remove"
                  color="danger"
                  [attr.aria-label]="'GLOBAL.Remove' | translate"
                  (click)="remove(card)"
                >
                  <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
                </ion-button>
              </div>
            }
          </div>
        </ion-card>
      }
    </div>

    <ion-fab slot="fixed" vertical="bottom" horizontal="end">
      <ion-fab-button
        class="assign-submit"
        color="primary"
        [disabled]="!canSubmit()"
        [attr.aria-label]="'GLOBAL.Submit' | translate"
        (click)="submit()"
      >
        <ion-icon name="checkmark" aria-hidden="true"></ion-icon>
      </ion-fab-button>
    </ion-fab>
  } @else if (!loading()) {
    <p class="no-results">{{ 'GLOBAL.ERRORS.ResultsNotFound' | translate }}</p>
  }
</ion-content>
`, styles: ["/* src/app/contract-mgmt/pricing-assign/pricing-assign.page.scss */\n.assign-figures {\n  display: grid;\n  grid-template-columns: repeat(3, minmax(0, 1fr));\n  gap: 1px;\n  background: var(--ion-color-step-150, #ddd);\n}\n.figure {\n  display: flex;\n  flex-direction: column;\n  gap: 4px;\n  padding: 8px;\n  background: var(--ion-background-color, #fff);\n  color: var(--ion-text-color, #000);\n  font: inherit;\n  text-align: start;\n  border: 0;\n}\n.figure-label {\n  font-size: 12px;\n  color: var(--ion-color-step-650, #595959);\n}\n.figure-local {\n  cursor: pointer;\n  min-height: 44px;\n}\n.figure-local .figure-value {\n  color: var(--ion-color-secondary-shade, #b35900);\n  font-weight: 600;\n}\n.assign-cards {\n  padding-bottom: 80px;\n}\n.card-header {\n  display: flex;\n  justify-content: space-between;\n  padding: 8px 12px;\n  font-weight: 600;\n  border-bottom: 3px solid transparent;\n}\n.tone-pending {\n  border-bottom-color: #8c8c8c;\n}\n.tone-local {\n  border-bottom-color: #e07b00;\n}\n.tone-assigned {\n  border-bottom-color: #2e8b3d;\n}\n.card-body {\n  padding: 8px 12px;\n}\n.card-line {\n  display: flex;\n  justify-content: space-between;\n  gap: 8px;\n  padding: 2px 0;\n}\n.card-remarks {\n  justify-content: flex-start;\n  align-items: center;\n}\n.card-actions {\n  display: flex;\n  justify-content: flex-end;\n  gap: 8px;\n}\n.no-results {\n  text-align: center;\n  padding: 16px;\n}\n/*# sourceMappingURL=pricing-assign.page.css.map */\n"] }]
  }], () => [], null);
})();
(() => {
  // Development only as well; gives debugging tools the class name and source position.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ContractMgmtPricingAssignPage, { className: "ContractMgmtPricingAssignPage", filePath: "src/app/contract-mgmt/pricing-assign/pricing-assign.page.ts", lineNumber: 61 });
})();

export {
  routeRequestId,
  PRICING_LIST_URL,
  ContractMgmtPricingAssignPage
};
//# sourceMappingURL=chunk-XLRR23VT.js.map
