/*
 * Lets a user attach part of a master contract's unpriced quantity to one pricing request, through
 * a lazily routed page and a small quantity dialog. The page loads the request and its local
 * assignments first, then searches contracts by customer, pickup period and number, and lists
 * those that still have unpriced quantity. Tapping a row opens the dialog, whose answer becomes a
 * local assignment handed to the contract service, after which the row and the footer progress are
 * recalculated. The plain functions at the top hold the date, limit and validation rules, so both
 * components work from the same numbers. The contract service holds the local assignments, and the
 * page bumps a counter signal to make its totals read them again.
 */
import {
  PRICING_LIST_URL,
  routeRequestId
} from "./chunk-XLRR23VT.js";
import {
  ContractMgmtService
} from "./chunk-QX3QLZ33.js";
import "./chunk-XXUTPE5Y.js";
import "./chunk-3NB36BHI.js";
import {
  BackButtonComponent
} from "./chunk-C7AFAJFF.js";
import {
  SimpleListService
} from "./chunk-NKT43BIW.js";
import "./chunk-TZ4XSDJO.js";
import "./chunk-ETUMSRUZ.js";
import {
  openLoadingOverlay,
  withLoadingOverlay
} from "./chunk-TG33XOIM.js";
import "./chunk-62SRJ3LG.js";
import {
  DateFieldComponent
} from "./chunk-OYCQYR4F.js";
import "./chunk-2C7UBYPF.js";
import "./chunk-MZSZNDFD.js";
import {
  ErrorReportService
} from "./chunk-IYS7D3CD.js";
import {
  formatDecimal,
  formatMoney
} from "./chunk-65646ZXS.js";
import {
  checkmark,
  chevronBack,
  search
} from "./chunk-YSRA2QAU.js";
import {
  addIcons
} from "./chunk-MGCNC7LJ.js";
import {
  IonItem,
  IonList,
  IonMenuButton,
  IonProgressBar
} from "./chunk-VKUJL4Z4.js";
import {
  IonInput
} from "./chunk-MEWGTNH2.js";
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
import "./chunk-XS3TQX2B.js";
import {
  ConnectorService,
  EPriceType
} from "./chunk-O2HBH7OF.js";
import {
  parseDateValue,
  toSapDay,
  yearRange
} from "./chunk-QBPM2VXD.js";
import "./chunk-D2JEXMD6.js";
import {
  ModalController
} from "./chunk-EM5H35NM.js";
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
  AlertService
} from "./chunk-PW6OSSZZ.js";
import "./chunk-WBMHBGN7.js";
import "./chunk-NLKYJ7BH.js";
import {
  DefaultValueAccessor,
  FormsModule,
  NgControlStatus,
  NgModel
} from "./chunk-P6BELCQ6.js";
import "./chunk-OEPD244C.js";
import {
  ActivatedRoute,
  DatePipe,
  RouterModule
} from "./chunk-HC5Q7UVR.js";
import "./chunk-DK2YI6WH.js";
import {
  Component,
  Input,
  NgModule,
  ViewEncapsulation,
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
  ɵɵpipeBind2,
  ɵɵproperty,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate1,
  ɵɵtextInterpolate2,
  ɵɵtextInterpolate3,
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

// src/app/contract-mgmt/pricing-select/pricing-select.ts
function defaultPickupRange(now = /* @__PURE__ */ new Date()) {
  // Month arithmetic relies on Date normalising out-of-range parts. For 15 May (month index 4) the
  // start is 1 March, and the end is day 0 of index 6, which is 30 June. In January, index -2
  // rolls back to November of the previous year, so no year handling is needed.
  return {
    start: new Date(now.getFullYear(), now.getMonth() - 2, 1),
    end: new Date(now.getFullYear(), now.getMonth() + 2, 0)
  };
}
/**
 * Turns the page's search criteria into the request body for the connector. Start and end must
 * already be parsed values, which search() checks before calling. A missing customer, future month
 * or contract number is sent as an empty string, and the contract number is trimmed so that pasted
 * spaces do not become part of it.
 */
function contractSearchBody(search2) {
  return {
    BEGDA: toSapDay(search2.start),
    ENDDA: toSapDay(search2.end),
    CUSTOMER: search2.customer ?? "",
    FUTURE_MONTH: search2.futureMonth ?? "",
    STATUS: "B&C&D",
    ADD_INF: [{ KEYFIELD: "KEYFIELD", VALUE: "S", ITYPE: "C" }],
    CONTRACTNO: (search2.contractNo ?? "").trim(),
    PRICE_TYPE: EPriceType.BASIS
  };
}
/**
 * Writes onto every contract the total already assigned to it locally, changing the objects in
 * place. The total is replaced and not added to, so calling this repeatedly with the same locals
 * gives the same result. Local entries of 10 and 5.5 for contract A give A 15.5, while a contract
 * with no entry gets 0.
 */
function markAssigned(contracts, locals) {
  const sums = /* @__PURE__ */ new Map();
  for (const item of locals) {
    // Entries and contracts without a number meet under the empty key, because the lookup below
    // applies the same fallback.
    const key = item.contractNumber ?? "";
    // Several local entries may point at one contract, so amounts accumulate. The inner fallback
    // to 0 keeps one non-numeric amount from turning the whole sum into NaN.
    sums.set(key, (sums.get(key) ?? 0) + (Number(item.assigned) || 0));
  }
  for (const contract of contracts)
    contract.assigned = sums.get(contract.contractNumber ?? "") ?? 0;
}
/**
 * The largest quantity the dialog accepts: the smaller of what the contract has left and what the
 * request can still take. With 80 left on the contract and 70 on the request it is 70. If either
 * side is not a number, Math.min yields NaN and the result is 0, and a negative remainder also
 * becomes 0, so callers can use toFixed and comparisons without further checks.
 */
function dialogMaximum(openQty, maxQty) {
  const max = Math.min(Number(openQty), Number(maxQty));
  return Number.isFinite(max) && max > 0 ? max : 0;
}
/**
 * Formats the quantity when the field loses focus: "12.5" becomes "12.500". Empty, zero and
 * non-numeric input become an empty string, which brings the placeholder with the maximum back
 * into view. A negative number is formatted too, since rejecting it is left to confirmQuantity.
 */
function blurQuantity(value) {
  const n = Number(value ?? "");
  if (value === "" || value == null || !Number.isFinite(n) || n === 0)
    return "";
  return n.toFixed(3);
}
/**
 * Decides what the dialog returns, without touching the screen. The result is either ok with both
 * values as text, or an error that confirm() turns into a message. With a maximum of 80, "30" is
 * accepted as typed, "90" is refused, and a blank or zero quantity means take everything and
 * returns "80.000".
 */
function confirmQuantity(quantity, deposit, max) {
  // Null and undefined are treated like a cleared field, and trimming makes blanks count as empty
  // too. This matters because Number("") is 0, so emptiness has to be tested on the text and not
  // on the number.
  const qtyText = quantity == null ? "" : String(quantity).trim();
  const depositText = deposit == null ? "" : String(deposit).trim();
  const qty = Number(qtyText);
  // This test comes before the limit test because NaN > max is false, so non-numeric text would
  // otherwise pass as an acceptable quantity.
  if (qtyText !== "" && (Number.isNaN(qty) || qty < 0))
    return { ok: false, error: "negative" };
  // An empty deposit is allowed and is passed on as an empty string, which newLocalAssignment
  // stores as 0. No upper bound is applied here.
  if (depositText !== "" && (Number.isNaN(Number(depositText)) || Number(depositText) < 0)) {
    return { ok: false, error: "negative" };
  }
  // A quantity equal to the maximum is accepted; only a larger one fails. This error is itself a
  // translation key, unlike "negative", which the dialog maps to one.
  if (qtyText !== "" && qty > max)
    return { ok: false, error: "PRICING.ExceedOpenQuantity" };
  // When the maximum is 0, a blank field yields "0.000". The dialog still closes normally in that
  // case, and assignsQuantity then stops the page from storing an empty assignment.
  const chosen = qtyText === "" || qty === 0 ? max.toFixed(3) : qtyText;
  return { ok: true, quantity: chosen, deposit: depositText };
}
/**
 * Tells whether a dialog answer is worth storing. Undefined, empty, zero and non-numeric
 * quantities all give false, because the last comparison fails for NaN as well as for 0.
 */
function assignsQuantity(quantity) {
  return quantity !== void 0 && quantity !== "" && quantity !== "0.000" && Number(quantity) > 0;
}
/**
 * Makes an identifier from a random fraction written in base 36, dropping the leading "0." with
 * slice(2). For 0.5 the text is "0.i" and the id is "i". The generator is a parameter so that a
 * fixed one can be passed in to get a predictable id.
 */
function localAssignmentId(random = Math.random) {
  return random().toString(36).slice(2);
}
/**
 * Builds the record that represents one assignment of a contract to a request. It is based on
 * contract.copy(), and the fields below are set on that result and not on the listed contract.
 * Expects a quantity that has already passed confirmQuantity and assignsQuantity, since it is
 * converted with Number and not checked again.
 */
function newLocalAssignment(contract, reqId, quantity, deposit, random = Math.random) {
  const item = contract.copy();
  // On a listed contract this field holds the sum of its local assignments, but here it holds just
  // the new portion. markAssigned later adds such portions up, so storing a running total here
  // would count earlier amounts twice.
  item.assigned = Number(quantity);
  // Both an empty deposit and one that does not convert to a number are stored as 0, so the field
  // is numeric in every case.
  item.assignedDiscount = deposit === "" ? 0 : Number(deposit) || 0;
  item.assignedId = localAssignmentId(random);
  item.assignedReqId = reqId;
  return item;
}

// src/app/contract-mgmt/pricing-select/pricing-qty-modal.component.ts
var PricingQtyModalComponent = class _PricingQtyModalComponent {
  /**
   * inject() works only in an injection context, which field initialisers have while Angular
   * constructs the component. Moving these calls into a later method would throw.
   */
  modal = inject(ModalController);
  alerts = inject(AlertService);
  translate = inject(TranslateService);
  // Plain inputs: the modal controller hands its props over by assignment.
  /** The contract's unpriced quantity less what is assigned to it locally. */
  openQty = 0;
  /** What the request can still take. */
  maxQty;
  /**
   * Shown in a read-only field so the user can see which contract the quantity applies to; it
   * plays no part in the validation.
   */
  contractNo = "";
  /**
   * Holds the field's content as text, where an empty string means the user left the choice to the
   * maximum. The spread adds a debug label as a second argument when ngDevMode is on and adds no
   * argument otherwise; the other signals follow the same pattern.
   */
  quantity = signal("", ...ngDevMode ? [{ debugName: "quantity" }] : (
    /* istanbul ignore next */
    []
  ));
  deposit = signal("", ...ngDevMode ? [{ debugName: "deposit" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Recalculated on every call because openQty and maxQty are ordinary fields. A computed signal
   * would have no signal to depend on and would keep its first result even after the inputs were
   * assigned.
   */
  max() {
    return dialogMaximum(this.openQty, this.maxQty);
  }
  /**
   * Templates reach only members of the component instance, so the module-level function is
   * exposed through a field.
   */
  blur = blurQuantity;
  constructor() {
    // Registers the icons the template refers to by name; chevronBack is looked up there as
    // "chevron-back". Without registration the buttons would have no bundled icon to draw.
    addIcons({ chevronBack, checkmark });
  }
  /**
   * Dismisses without data. The page's choose() treats missing data as a cancel and stores
   * nothing.
   */
  back() {
    return this.modal.dismiss();
  }
  /**
   * Validates the entries and closes the dialog with them, or keeps it open with an alert so the
   * user can correct the input.
   */
  confirm() {
    // __async drives the generator as a promise: yield behaves like await, and an uncaught throw
    // rejects the returned promise.
    return __async(this, null, function* () {
      const result = confirmQuantity(this.quantity(), this.deposit(), this.max());
      if (!result.ok) {
        // Only the "negative" marker needs a lookup here; the other error is already a translation
        // key and passes straight through.
        const key = result.error === "negative" ? "PRICING.NotBelowZero" : result.error;
        yield this.alerts.errorAlert(this.translate.instant(key));
        return;
      }
      // Puts the chosen quantity into the field before closing, so a blank that was resolved to
      // the maximum is shown as that number and not as an empty box.
      this.quantity.set(result.quantity);
      yield this.modal.dismiss({ quantity: result.quantity, deposit: result.deposit });
    });
  }
  /**
   * Angular's factory for the component. When a subclass inherits it, Angular passes the subclass
   * in, and that type is constructed in place of this one.
   */
  static \u0275fac = function PricingQtyModalComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PricingQtyModalComponent)();
  };
  /**
   * The definition Angular renders from. Slots run from 0 to 20, hence 21 decls, and the 25 vars
   * are 15 bindings plus two for each of the five translate pipes, whose offsets therefore start
   * at 15. Changing an element or binding means adjusting these counts and offsets too.
   * Encapsulation 2 leaves the styles global, which they need because they target the ion-modal
   * element around the component through the pricing-qty-modal class that choose() assigns.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _PricingQtyModalComponent, selectors: [["app-pricing-qty-modal"]], inputs: { openQty: "openQty", maxQty: "maxQty", contractNo: "contractNo" }, decls: 21, vars: 25, consts: [["color", "primary"], ["slot", "start"], [3, "click"], ["slot", "icon-only", "name", "chevron-back", "aria-hidden", "true"], ["slot", "end"], [1, "qty-confirm", 3, "click"], ["slot", "icon-only", "name", "checkmark", "aria-hidden", "true"], ["lines", "full"], ["labelPlacement", "stacked", 3, "label", "value", "readonly"], ["type", "number", "inputmode", "decimal", "labelPlacement", "stacked", 1, "qty-input", 3, "ionInput", "ionBlur", "label", "clearInput", "min", "max", "placeholder", "value"], ["type", "number", "inputmode", "decimal", "labelPlacement", "stacked", "placeholder", "%", 1, "deposit-input", 3, "ionInput", "label", "clearInput", "min", "value"]], template: function PricingQtyModalComponent_Template(rf, ctx) {
    // The first bit of rf marks the creation pass, which builds elements and attaches listeners;
    // the second marks the update pass, which refreshes bindings on later change detection.
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar", 0)(2, "ion-buttons", 1)(3, "ion-button", 2);
      \u0275\u0275pipe(4, "translate");
      \u0275\u0275listener("click", function PricingQtyModalComponent_Template_ion_button_click_3_listener() {
        return ctx.back();
      });
      \u0275\u0275element(5, "ion-icon", 3);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(6, "ion-buttons", 4)(7, "ion-button", 5);
      \u0275\u0275pipe(8, "translate");
      \u0275\u0275listener("click", function PricingQtyModalComponent_Template_ion_button_click_7_listener() {
        return ctx.confirm();
      });
      \u0275\u0275element(9, "ion-icon", 6);
      \u0275\u0275elementEnd()()()();
      \u0275\u0275elementStart(10, "ion-content")(11, "ion-list", 7)(12, "ion-item");
      \u0275\u0275element(13, "ion-input", 8);
      \u0275\u0275pipe(14, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(15, "ion-item")(16, "ion-input", 9);
      \u0275\u0275pipe(17, "translate");
      \u0275\u0275listener("ionInput", function PricingQtyModalComponent_Template_ion_input_ionInput_16_listener($event) {
        // A cleared input may report null or undefined, and the fallback keeps the signal a
        // string.
        return ctx.quantity.set($event.detail.value ?? "");
      })("ionBlur", function PricingQtyModalComponent_Template_ion_input_ionBlur_16_listener() {
        // Formatting waits for the blur event because rewriting the text on each keystroke, for
        // example "1" to "1.000", would interfere with typing.
        return ctx.quantity.set(ctx.blur(ctx.quantity()));
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(18, "ion-item")(19, "ion-input", 10);
      \u0275\u0275pipe(20, "translate");
      \u0275\u0275listener("ionInput", function PricingQtyModalComponent_Template_ion_input_ionInput_19_listener($event) {
        return ctx.deposit.set($event.detail.value ?? "");
      });
      \u0275\u0275elementEnd()()()();
    }
    if (rf & 2) {
      // advance moves the cursor forward through the slots, here from 0 to 3, so the updates have
      // to follow the creation order.
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(4, 15, "GLOBAL.Back"));
      \u0275\u0275advance(4);
      \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(8, 17, "GLOBAL.Confirm"));
      \u0275\u0275advance(6);
      \u0275\u0275property("label", \u0275\u0275pipeBind1(14, 19, "CONTRACT.ContractNumber"))("value", ctx.contractNo)("readonly", true);
      \u0275\u0275advance(3);
      // The placeholder shows the amount that confirming an empty field will take, for example
      // "70.000 MT". The min and max attributes only guide the browser's number input; the actual
      // limit is enforced in confirmQuantity.
      \u0275\u0275property("label", \u0275\u0275pipeBind1(17, 21, "CONTRACT.DETAIL.Quantity"))("clearInput", true)("min", 0)("max", ctx.max())("placeholder", ctx.max().toFixed(3) + " MT")("value", ctx.quantity());
      \u0275\u0275advance(3);
      \u0275\u0275property("label", \u0275\u0275pipeBind1(20, 23, "CONTRACT.DETAIL.Deposit"))("clearInput", true)("min", 0)("value", ctx.deposit());
    }
  }, dependencies: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    TranslatePipe
  ], styles: ["/* angular:styles/component:scss;27ce9797864a292734617a6d72b361ad7d0633b54b410a2b13a1d691b89a9c5a;/work/wt/lead/src/app/contract-mgmt/pricing-select/pricing-qty-modal.component.ts */\nion-modal.pricing-qty-modal {\n  --width: min(100%, 200px);\n  --height: min(100%, 260px);\n  --border-radius: 5px;\n}\n/*# sourceMappingURL=pricing-qty-modal.component.css.map */\n"], encapsulation: 2 });
};
// Development-only metadata that records the decorator arguments, used for example when tests
// override a component. Rendering goes by the static definition above, so editing just the
// template text here does not change the screen.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PricingQtyModalComponent, [{
    type: Component,
    args: [{ selector: "app-pricing-qty-modal", template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button [attr.aria-label]="'GLOBAL.Back' | translate" (click)="back()">
            <ion-icon slot="icon-only" name="chevron-back" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-buttons slot="end">
          <ion-button class="qty-confirm" [attr.aria-label]="'GLOBAL.Confirm' | translate" (click)="confirm()">
            <ion-icon slot="icon-only" name="checkmark" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list lines="full">
        <ion-item>
          <ion-input
            labelPlacement="stacked"
            [label]="'CONTRACT.ContractNumber' | translate"
            [value]="contractNo"
            [readonly]="true"
          ></ion-input>
        </ion-item>
        <ion-item>
          <ion-input
            class="qty-input"
            type="number"
            inputmode="decimal"
            labelPlacement="stacked"
            [label]="'CONTRACT.DETAIL.Quantity' | translate"
            [clearInput]="true"
            [min]="0"
            [max]="max()"
            [placeholder]="max().toFixed(3) + ' MT'"
            [value]="quantity()"
            (ionInput)="quantity.set($any($event).detail.value ?? '')"
            (ionBlur)="quantity.set(blur(quantity()))"
          ></ion-input>
        </ion-item>
        <ion-item>
          <ion-input
            class="deposit-input"
            type="number"
            inputmode="decimal"
            labelPlacement="stacked"
            [label]="'CONTRACT.DETAIL.Deposit' | translate"
            [clearInput]="true"
            [min]="0"
            placeholder="%"
            [value]="deposit()"
            (ionInput)="deposit.set($any($event).detail.value ?? '')"
          ></ion-input>
        </ion-item>
      </ion-list>
    </ion-content>
  `, encapsulation: ViewEncapsulation.None, imports: [
      IonHeader,
      IonToolbar,
      IonButtons,
      IonButton,
      IonIcon,
      IonContent,
      IonList,
      IonItem,
      IonInput,
      TranslatePipe
    ], styles: ["/* angular:styles/component:scss;27ce9797864a292734617a6d72b361ad7d0633b54b410a2b13a1d691b89a9c5a;/work/wt/lead/src/app/contract-mgmt/pricing-select/pricing-qty-modal.component.ts */\nion-modal.pricing-qty-modal {\n  --width: min(100%, 200px);\n  --height: min(100%, 260px);\n  --border-radius: 5px;\n}\n/*# sourceMappingURL=pricing-qty-modal.component.css.map */\n"] }]
  }], () => [], { openQty: [{
    type: Input
  }], maxQty: [{
    type: Input
  }], contractNo: [{
    type: Input
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(PricingQtyModalComponent, { className: "PricingQtyModalComponent", filePath: "src/app/contract-mgmt/pricing-select/pricing-qty-modal.component.ts", lineNumber: 107 });
})();

// src/app/contract-mgmt/pricing-select/pricing-select.page.ts
var _forTrack0 = ($index, $item) => $item.contractNumber;
/**
 * Extra cell for the price due date, created only for contracts that have one.
 */
function PricingSelectPage_Conditional_14_Conditional_28_For_2_Conditional_21_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 23)(1, "span", 24);
    \u0275\u0275text(2);
    \u0275\u0275pipe(3, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(4, "span");
    \u0275\u0275text(5);
    \u0275\u0275pipe(6, "date");
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    // Climbs one view, from the conditional block to the surrounding row, whose $implicit is the
    // contract.
    const contract_r4 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(3, 2, "CONTRACT.DETAIL.PriceDueDate"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind2(6, 4, contract_r4.priceDueDate, "yyyy/MM/dd"));
  }
}
/**
 * One contract row, drawn as a button so the whole line can be tapped and reached by keyboard. The
 * slot numbers and pipe offsets here must agree with the 40 and 38 passed to the repeater that
 * creates it.
 */
function PricingSelectPage_Conditional_14_Conditional_28_For_2_Template(rf, ctx) {
  if (rf & 1) {
    const _r3 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "button", 20);
    \u0275\u0275listener("click", function PricingSelectPage_Conditional_14_Conditional_28_For_2_Template_button_click_0_listener() {
      // A listener runs outside the normal render pass, so the saved view is restored first; it
      // then yields the row's current contract.
      const contract_r4 = \u0275\u0275restoreView(_r3).$implicit;
      // Three levels lead from the row to the page: the list block, the block that depends on the
      // loaded request, and then the component itself.
      const ctx_r1 = \u0275\u0275nextContext(3);
      // resetView clears the restored view state and passes on the handler's result, so the click
      // does not leave Angular pointing at this row.
      return \u0275\u0275resetView(ctx_r1.choose(contract_r4));
    });
    \u0275\u0275elementStart(1, "span", 21)(2, "span");
    \u0275\u0275text(3);
    \u0275\u0275pipe(4, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(5, "span", 22);
    \u0275\u0275text(6);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(7, "span", 23)(8, "span", 24);
    \u0275\u0275text(9);
    \u0275\u0275pipe(10, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(11, "span");
    \u0275\u0275text(12);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(13, "span", 23)(14, "span", 24);
    \u0275\u0275text(15);
    \u0275\u0275pipe(16, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(17, "span");
    \u0275\u0275text(18);
    \u0275\u0275pipe(19, "date");
    \u0275\u0275pipe(20, "date");
    \u0275\u0275elementEnd()();
    \u0275\u0275conditionalCreate(21, PricingSelectPage_Conditional_14_Conditional_28_For_2_Conditional_21_Template, 7, 7, "span", 23);
    \u0275\u0275elementStart(22, "span", 23)(23, "span", 24);
    \u0275\u0275text(24);
    \u0275\u0275pipe(25, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(26, "span");
    \u0275\u0275text(27);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(28, "span", 23)(29, "span", 24);
    \u0275\u0275text(30);
    \u0275\u0275pipe(31, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(32, "span", 25);
    \u0275\u0275text(33);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(34, "span", 23)(35, "span", 24);
    \u0275\u0275text(36);
    \u0275\u0275pipe(37, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(38, "span", 26);
    \u0275\u0275text(39);
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    const contract_r4 = ctx.$implicit;
    const ctx_r1 = \u0275\u0275nextContext(3);
    \u0275\u0275advance(2);
    // Produces a class such as "status-success". A colour name without a matching rule in the
    // page's styles simply leaves the text in its inherited colour.
    \u0275\u0275classMap("status-" + contract_r4.statusColor);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(4, 20, contract_r4.statusLabel));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate1("#", contract_r4.contractNumber);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(10, 22, "CONTRACT.DETAIL.Seller"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(contract_r4.salesOrgName);
    \u0275\u0275advance();
    // Without a due date the row has one cell fewer, so the pickup period spans two grid columns
    // to fill the gap and keep the rows aligned.
    \u0275\u0275classProp("line-wide", !contract_r4.priceDueDate);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(16, 24, "CONTRACT.DETAIL.PickupDate"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate2("", \u0275\u0275pipeBind2(19, 26, contract_r4.validityFrom, "yyyy/MM/dd"), " - ", \u0275\u0275pipeBind2(20, 29, contract_r4.validityTo, "yyyy/MM/dd"));
    \u0275\u0275advance(3);
    \u0275\u0275conditional(contract_r4.priceDueDate ? 21 : -1);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(25, 32, "CONTRACT.DETAIL.BasisPrice"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r1.money(contract_r4));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(31, 34, "CONTRACT.Unpriced"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r1.quantity(contract_r4.unpricedQty, contract_r4.unit));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(37, 36, "PRICING.Assigned"));
    \u0275\u0275advance(2);
    // Highlights the amount when something is assigned. markAssigned sets a number on every listed
    // contract, so the comparison does not meet undefined.
    \u0275\u0275classProp("is-assigned", contract_r4.assigned > 0);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.quantity(contract_r4.assigned, contract_r4.unit));
  }
}
function PricingSelectPage_Conditional_14_Conditional_28_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 18);
    // Rows are tracked by contract number, so replacing the array after an assignment reuses the
    // existing buttons. The numbers should be unique within the list for this matching to work.
    \u0275\u0275repeaterCreate(1, PricingSelectPage_Conditional_14_Conditional_28_For_2_Template, 40, 38, "button", 19, _forTrack0);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    \u0275\u0275repeater(ctx_r1.contracts());
  }
}
/**
 * Search bar and result list, shown once the request has loaded. Here ctx is the request detail
 * itself, passed in by the conditional, whereas the page instance has to be fetched with
 * nextContext.
 */
function PricingSelectPage_Conditional_14_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 8)(1, "button", 9);
    \u0275\u0275listener("click", function PricingSelectPage_Conditional_14_Template_button_click_1_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.pickCustomer());
    });
    \u0275\u0275elementStart(2, "span", 10);
    \u0275\u0275text(3);
    \u0275\u0275pipe(4, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(5, "span", 11);
    \u0275\u0275text(6);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(7, "div", 12)(8, "span", 10);
    \u0275\u0275text(9);
    \u0275\u0275pipe(10, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(11, "span", 11);
    \u0275\u0275text(12);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(13, "div", 13)(14, "span", 10);
    \u0275\u0275text(15);
    \u0275\u0275pipe(16, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(17, "app-date-field", 14);
    \u0275\u0275listener("valueChange", function PricingSelectPage_Conditional_14_Template_app_date_field_valueChange_17_listener($event) {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      // The start goes through setStart because moving it may also have to move the end.
      return \u0275\u0275resetView(ctx_r1.setStart($event));
    });
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(18, "div", 15)(19, "span", 10);
    \u0275\u0275text(20);
    \u0275\u0275pipe(21, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(22, "app-date-field", 16);
    \u0275\u0275listener("valueChange", function PricingSelectPage_Conditional_14_Template_app_date_field_valueChange_22_listener($event) {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      // The end is stored directly; its lower limit comes from the min binding on the field.
      return \u0275\u0275resetView(ctx_r1.end.set($event));
    });
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(23, "label", 12)(24, "span", 10);
    \u0275\u0275text(25);
    \u0275\u0275pipe(26, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(27, "input", 17);
    \u0275\u0275twoWayListener("ngModelChange", function PricingSelectPage_Conditional_14_Template_input_ngModelChange_27_listener($event) {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      // twoWayBindingSet handles writable signals and returns false for anything else. contractNo
      // is a plain string, so the assignment on the right does the work.
      \u0275\u0275twoWayBindingSet(ctx_r1.contractNo, $event) || (ctx_r1.contractNo = $event);
      return \u0275\u0275resetView($event);
    });
    \u0275\u0275elementEnd()()();
    \u0275\u0275conditionalCreate(28, PricingSelectPage_Conditional_14_Conditional_28_Template, 3, 0, "div", 18);
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(4, 14, "GLOBAL.Customer"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r1.customer().name);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(10, 16, "CONTRACT.DETAIL.FutureMonth"));
    \u0275\u0275advance(3);
    // The future month belongs to the request and is displayed without an input; search() sends
    // this same value as a filter.
    \u0275\u0275textInterpolate(ctx.futureMonth);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(16, 18, "CONTRACT.PickupStart"));
    \u0275\u0275advance(2);
    \u0275\u0275property("value", ctx_r1.start())("yearValues", ctx_r1.years);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(21, 20, "CONTRACT.PickupEnd"));
    \u0275\u0275advance(2);
    \u0275\u0275property("value", ctx_r1.end())("min", ctx_r1.start())("yearValues", ctx_r1.years);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(26, 22, "CONTRACT.ContractNumber"));
    \u0275\u0275advance(2);
    \u0275\u0275twoWayProperty("ngModel", ctx_r1.contractNo);
    \u0275\u0275advance();
    // Index 28 shows the list and -1 removes it, so an empty result leaves no empty container
    // behind.
    \u0275\u0275conditional(ctx_r1.contracts().length ? 28 : -1);
  }
}
/**
 * Footer with the assigned quantity against the request's total. As in the search bar block, ctx
 * is the loaded detail.
 */
function PricingSelectPage_Conditional_15_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-footer", 7)(1, "div", 27);
    \u0275\u0275text(2);
    \u0275\u0275pipe(3, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275element(4, "ion-progress-bar", 28);
    \u0275\u0275pipe(5, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const detail_r5 = ctx;
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance(2);
    // The first amount is given without a unit, since quantity() leaves a missing one out, and the
    // second carries the unit for both.
    \u0275\u0275textInterpolate3(" ", \u0275\u0275pipeBind1(3, 5, "PRICING.Assigned"), " ", ctx_r1.quantity(ctx_r1.localQty()), " / ", ctx_r1.quantity(detail_r5.distributableQty, detail_r5.unit), " ");
    \u0275\u0275advance(2);
    \u0275\u0275property("value", ctx_r1.progress());
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(5, 7, "PRICING.Assigned"));
  }
}
/**
 * Shared report options for failures while loading, searching or picking a customer. choose()
 * passes different options because there the user has just tried to store something.
 */
var LOG_ONLY = { category: "PricingSelectPage", logOnly: true };
/**
 * The page behind the route. The constructor starts load(), and until that sets detail the
 * template shows neither search bar nor footer, while pickCustomer, search and choose return
 * without doing anything.
 */
var PricingSelectPage = class _PricingSelectPage {
  service = inject(ContractMgmtService);
  connector = inject(ConnectorService);
  simpleList = inject(SimpleListService);
  modal = inject(ModalController);
  errorReport = inject(ErrorReportService);
  loadingController = inject(LoadingController);
  translate = inject(TranslateService);
  /**
   * Has to be initialised before backUrl, which reads it; class fields are evaluated from top to
   * bottom.
   */
  id = routeRequestId(inject(ActivatedRoute));
  /**
   * Encoding the id keeps characters such as a slash from splitting it into extra path segments.
   * Without an id, going back leads to the pricing list.
   */
  backUrl = this.id ? `${PRICING_LIST_URL}/${encodeURIComponent(this.id)}/assign` : PRICING_LIST_URL;
  years = yearRange(10);
  /**
   * The request being priced, undefined until it has loaded. It is set last in load(), so other
   * code may take its presence to mean that the customer and local assignments are ready as well.
   */
  detail = signal(void 0, ...ngDevMode ? [{ debugName: "detail" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Starts as the request's customer but is kept apart from detail, so picking another one changes
   * the search filter and leaves the request untouched.
   */
  customer = signal({}, ...ngDevMode ? [{ debugName: "customer" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Both pickup dates are kept as text for the date fields and parsed again where they are
   * compared or sent.
   */
  start = signal("", ...ngDevMode ? [{ debugName: "start" }] : (
    /* istanbul ignore next */
    []
  ));
  end = signal("", ...ngDevMode ? [{ debugName: "end" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * A plain string suffices because it is bound through ngModel and read only when a search
   * starts.
   */
  contractNo = "";
  /**
   * Holds contracts that have passed the unpriced filter and been given their assigned totals.
   * Change it by setting a new array, because a signal does not notify when its array is modified
   * in place.
   */
  contracts = signal([], ...ngDevMode ? [{ debugName: "contracts" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * A change counter for the service's local assignments. Its value has no meaning; bumping it
   * makes localQty ask the service again.
   */
  localsVersion = signal(0, ...ngDevMode ? [{ debugName: "localsVersion" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * True while a quantity dialog is being opened or is on screen. A plain field is enough since
   * nothing in the template depends on it.
   */
  opening = false;
  /**
   * Quantity already assigned locally to this request. Before the detail arrives, the id from the
   * route is used in place of the request id.
   */
  localQty = computed(() => {
    // Read purely to register a dependency. Without it, the total would not be recalculated on a
    // counter bump and the footer could keep the old figure after an assignment.
    this.localsVersion();
    return this.service.getLocalAssignedQty(this.detail()?.reqId ?? this.id);
  }, ...ngDevMode ? [{ debugName: "localQty" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * What the request can still take: 100 distributable with 30 assigned leaves 70. An unknown
   * total gives NaN and over-assignment gives a negative number; dialogMaximum turns both into 0.
   */
  assignable = computed(() => (this.detail()?.distributableQty ?? NaN) - this.localQty(), ...ngDevMode ? [{ debugName: "assignable" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Fraction for the progress bar, for example 30 of 100 gives 0.3. The total > 0 test also fails
   * for NaN, which covers a missing detail and avoids dividing by zero, and the cap holds the bar
   * at full when more than the total is assigned.
   */
  progress = computed(() => {
    const total = Number(this.detail()?.distributableQty);
    return total > 0 ? Math.min(this.localQty() / total, 1) : 0;
  }, ...ngDevMode ? [{ debugName: "progress" }] : (
    /* istanbul ignore next */
    []
  ));
  constructor() {
    addIcons({ search });
    const range = defaultPickupRange();
    // toISOString writes the instant in UTC. East of Greenwich, local midnight on 1 March
    // therefore appears with the February date in the text, so the day should be taken from the
    // parsed value and not cut out of the string.
    this.start.set(range.start.toISOString());
    this.end.set(range.end.toISOString());
    // A constructor cannot await, so the promise is deliberately dropped. load() catches and
    // reports its own failures.
    void this.load();
  }
  /**
   * Formats a quantity for display, with a missing value shown as zero. "1.3-3" is Angular's digit
   * pattern for at least one integer digit and exactly three decimals. Filtering out the empty
   * unit avoids a trailing space.
   */
  quantity(value, unit) {
    return [formatDecimal(value ?? 0, "1.3-3"), unit ?? ""].filter(Boolean).join(" ");
  }
  /**
   * Price of the contract's first product, basis plus adjustment: 250 with an adjustment of -5 is
   * formatted as 245. Missing or non-numeric parts count as 0, and a contract without products
   * shows an empty text and not a zero price.
   */
  money(contract) {
    const product = contract.products?.[0];
    if (!product)
      return "";
    return formatMoney((Number(product.basisPrice) || 0) + (Number(product.adjustPrice) || 0), contract.currency);
  }
  /**
   * Keeps the period in order by pulling the end along when the new start passes it. Moving the
   * start to 10 July with an end of 30 June makes both 10 July. If either date cannot be parsed,
   * the end stays as it is.
   */
  setStart(iso) {
    this.start.set(iso);
    const start = parseDateValue(iso);
    const end = parseDateValue(this.end());
    if (start && end && end < start)
      this.end.set(iso);
  }
  /**
   * Offers the customers of the request's entity for selection. Choosing one changes the filter
   * for the next search; the contracts already listed stay until then.
   */
  pickCustomer() {
    return __async(this, null, function* () {
      const detail = this.detail();
      if (!detail)
        return;
      const overlay = openLoadingOverlay(this.loadingController, this.translate);
      try {
        // The connector's list is narrowed to the same entity as the request, so customers of
        // other entities cannot be picked here.
        const customers = (yield this.connector.getCustomersList()).filter((c) => c.entity === detail.entity);
        yield this.simpleList.open({
          listTitle: "GLOBAL.Customer",
          items: customers.map((c) => ({ title: c.code, subtitle: c.name || c.fullname, value: c })),
          hideClearButton: true,
          searchbar: true,
          historyKey: "history_customer",
          confirmCb: (picked) => {
            // The callback may arrive without a choice, in which case the current customer is
            // kept. The stored shape matches what load() sets, with the full name standing in when
            // the short one is empty.
            if (picked)
              this.customer.set({ code: picked.code, name: picked.name || picked.fullname });
          }
        });
      } catch (fault) {
        void this.errorReport.report(fault, LOG_ONLY);
      } finally {
        // Placed in finally so that the overlay also goes away when fetching the customers or
        // opening the list fails.
        yield overlay.close();
      }
    });
  }
  /**
   * Fetches contracts for the current filters. It returns silently if the request has not loaded
   * or either date cannot be parsed. The list is replaced only after both service calls succeed,
   * so a failure leaves the previous results on screen.
   */
  search() {
    return __async(this, null, function* () {
      const detail = this.detail();
      const start = parseDateValue(this.start());
      const end = parseDateValue(this.end());
      if (!detail || !start || !end)
        return;
      try {
        yield withLoadingOverlay(this.loadingController, this.translate, () => __async(this, null, function* () {
          const found = yield this.connector.getContractListItems(contractSearchBody({
            start,
            end,
            customer: this.customer().code,
            futureMonth: detail.futureMonth,
            contractNo: this.contractNo
          }));
          // Contracts with nothing left to price are dropped, as are those whose unpriced quantity
          // is missing or non-numeric, because neither undefined nor NaN is greater than 0.
          const open = found.filter((contract) => Number(contract.unpricedQty) > 0);
          // The totals are written before the contracts are published, since the rows display them
          // and choose() subtracts them from the unpriced quantity.
          markAssigned(open, yield this.service.loadAssignedContracts());
          this.contracts.set(open);
          // The local assignments have just been loaded again, so the footer total is made to
          // recalculate as well.
          this.localsVersion.update((n) => n + 1);
        }));
      } catch (fault) {
        void this.errorReport.report(fault, LOG_ONLY);
      }
    });
  }
  /**
   * Runs one assignment from tap to updated totals: open the dialog, wait for its answer, store
   * the assignment through the service, then refresh the list.
   */
  choose(contract) {
    return __async(this, null, function* () {
      const detail = this.detail();
      // A second tap while a dialog is opening would otherwise stack another one. This return sits
      // outside the try block, so it does not clear the flag that belongs to the run in progress.
      if (!detail?.reqId || this.opening)
        return;
      // Set before the first yield, because further taps can be handled as soon as the function
      // waits.
      this.opening = true;
      try {
        // The dialog receives two separate limits. With 120 unpriced and 40 already assigned,
        // openQty is 80; if the request can take 70 more, the dialog works out 70. Both are read
        // at opening time and stay fixed while it is displayed.
        const modal = yield this.modal.create({
          component: PricingQtyModalComponent,
          cssClass: "pricing-qty-modal",
          componentProps: {
            openQty: (Number(contract.unpricedQty) || 0) - (Number(contract.assigned) || 0),
            maxQty: this.assignable(),
            contractNo: contract.contractNumber ?? ""
          }
        });
        yield modal.present();
        // Resolves when the dialog has closed, whichever way that happened. Only confirm()
        // supplies quantity and deposit.
        const { data } = yield modal.onDidDismiss();
        // Covers the cancel case and a confirmed zero, which occurs when nothing could be
        // assigned. The finally block below still runs after this return.
        if (!data || !assignsQuantity(data.quantity))
          return;
        yield this.service.assignContractToPricingRequest(newLocalAssignment(contract, detail.reqId, data.quantity, data.deposit));
        // A new array is needed for the signal to see a change, as setting the same reference
        // would not notify. The contract objects inside are shared, and markAssigned updates them
        // directly.
        const list = [...this.contracts()];
        // Totals are rebuilt from the service's list after storing, and not by adding the new
        // quantity to the row, so the screen follows what the service holds.
        markAssigned(list, this.service.pricingAssignContractList);
        this.contracts.set(list);
      } catch (fault) {
        void this.errorReport.report(fault, { category: "PricingSelectPage", passMessage: true });
      } finally {
        // Runs after success, cancel and failure alike. The footer then reflects the service's
        // state in each case, and releasing the flag lets the next row be opened.
        this.localsVersion.update((n) => n + 1);
        this.opening = false;
      }
    });
  }
  /**
   * Loads the request and its local assignments when the page is created. If no detail is
   * returned, the signal stays undefined and the page shows just its header.
   */
  load() {
    return __async(this, null, function* () {
      try {
        yield withLoadingOverlay(this.loadingController, this.translate, () => __async(this, null, function* () {
          const detail = yield this.service.getDetails(this.id);
          // Waits for the detail first in order to use its request id, with the id from the route
          // as the fallback that localQty also uses.
          yield this.service.loadLocalAssignedContracts(detail?.reqId ?? this.id);
          if (detail)
            this.customer.set({ code: detail.customer, name: detail.customerName });
          // Setting the detail reveals the search bar and footer, so it comes after the customer
          // and the assignments are in place.
          this.detail.set(detail);
        }));
      } catch (fault) {
        void this.errorReport.report(fault, LOG_ONLY);
      } finally {
        // Needed even after a failure, because the service may have loaded assignments before the
        // error and localQty would not otherwise look again.
        this.localsVersion.update((n) => n + 1);
      }
    });
  }
  static \u0275fac = function PricingSelectPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PricingSelectPage)();
  };
  /**
   * Slots 0 to 15 and 12 vars: six bindings plus two for each of the three translate pipes. The
   * styles are scoped to this component through the _ngcontent attribute, except for .date-field,
   * which carries none because that element is rendered inside the date field component and would
   * not match otherwise.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _PricingSelectPage, selectors: [["app-pricing-select"]], decls: 16, vars: 12, consts: [["color", "primary"], ["slot", "start"], [3, "url"], ["slot", "end"], [1, "select-search", 3, "click"], ["slot", "icon-only", "name", "search", "aria-hidden", "true"], [1, "pricing-select"], [1, "select-footer"], [1, "select-bar"], ["type", "button", 1, "bar-cell", "select-customer", 3, "click"], [1, "bar-label"], [1, "bar-value"], [1, "bar-cell"], [1, "bar-cell", "select-start"], ["label", "CONTRACT.PickupStart", 3, "valueChange", "value", "yearValues"], [1, "bar-cell", "select-end"], ["label", "CONTRACT.PickupEnd", 3, "valueChange", "value", "min", "yearValues"], ["type", "text", 1, "select-contract-no", 3, "ngModelChange", "ngModel"], [1, "select-list"], ["type", "button", 1, "select-line"], ["type", "button", 1, "select-line", 3, "click"], [1, "line-cell", "line-status"], [1, "line-number"], [1, "line-cell"], [1, "line-label"], [1, "line-unpriced"], [1, "line-assigned"], [1, "footer-text"], ["color", "warning", 3, "value"]], template: function PricingSelectPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar", 0)(2, "ion-buttons", 1);
      \u0275\u0275element(3, "back-button", 2)(4, "ion-menu-button");
      \u0275\u0275pipe(5, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(6, "ion-title");
      \u0275\u0275text(7);
      \u0275\u0275pipe(8, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(9, "ion-buttons", 3)(10, "ion-button", 4);
      \u0275\u0275pipe(11, "translate");
      \u0275\u0275listener("click", function PricingSelectPage_Template_ion_button_click_10_listener() {
        return ctx.search();
      });
      \u0275\u0275element(12, "ion-icon", 5);
      \u0275\u0275elementEnd()()()();
      \u0275\u0275elementStart(13, "ion-content", 6);
      \u0275\u0275conditionalCreate(14, PricingSelectPage_Conditional_14_Template, 29, 24);
      \u0275\u0275elementEnd();
      // The footer is created beside ion-content and not inside it, so it stays fixed at the
      // bottom while the contract list scrolls. That is why the detail condition appears twice.
      \u0275\u0275conditionalCreate(15, PricingSelectPage_Conditional_15_Template, 6, 9, "ion-footer", 7);
    }
    if (rf & 2) {
      let tmp_4_0;
      let tmp_5_0;
      \u0275\u0275advance(3);
      \u0275\u0275property("url", ctx.backUrl);
      \u0275\u0275advance();
      \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(5, 6, "GLOBAL.Menu"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(8, 8, "PRICING.SelectMasterContract"));
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(11, 10, "FILTERS.Search"));
      \u0275\u0275advance(4);
      // The second argument becomes the ctx of the conditional view. Storing the signal's value
      // first means the test and the context use the same object.
      \u0275\u0275conditional((tmp_4_0 = ctx.detail()) ? 14 : -1, tmp_4_0);
      \u0275\u0275advance();
      \u0275\u0275conditional((tmp_5_0 = ctx.detail()) ? 15 : -1, tmp_5_0);
    }
  }, dependencies: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonProgressBar,
    FormsModule,
    DefaultValueAccessor,
    NgControlStatus,
    NgModel,
    DateFieldComponent,
    BackButtonComponent,
    DatePipe,
    TranslatePipe
  ], styles: ["\n.select-bar[_ngcontent-%COMP%] {\n  display: grid;\n  grid-template-columns: repeat(auto-fit, minmax(140px, 1fr));\n  gap: 1px;\n  background: var(--ion-color-step-150, #ddd);\n}\n.bar-cell[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  gap: 4px;\n  padding: 8px;\n  background: var(--ion-background-color, #fff);\n  color: var(--ion-text-color, #000);\n  font: inherit;\n  text-align: start;\n  border: 0;\n  min-height: 44px;\n}\n.bar-label[_ngcontent-%COMP%], \n.line-label[_ngcontent-%COMP%] {\n  font-size: 12px;\n  color: var(--ion-color-step-650, #595959);\n}\n.select-contract-no[_ngcontent-%COMP%] {\n  font: inherit;\n  border: 0;\n  border-bottom: 1px solid var(--ion-color-step-200, #ccc);\n  background: transparent;\n  color: inherit;\n  padding: 8px 0;\n}\n.select-line[_ngcontent-%COMP%] {\n  display: grid;\n  grid-template-columns: repeat(auto-fit, minmax(120px, 1fr));\n  gap: 8px;\n  width: 100%;\n  padding: 10px 12px;\n  border: 0;\n  border-bottom: 1px solid var(--ion-color-step-150, #ddd);\n  background: var(--ion-background-color, #fff);\n  color: var(--ion-text-color, #000);\n  font: inherit;\n  text-align: start;\n  cursor: pointer;\n}\n.line-cell[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  gap: 2px;\n}\n.line-wide[_ngcontent-%COMP%] {\n  grid-column: span 2;\n}\n.line-number[_ngcontent-%COMP%] {\n  font-weight: 600;\n}\n.is-assigned[_ngcontent-%COMP%] {\n  color: #b35900;\n  font-weight: 600;\n}\n.select-footer[_ngcontent-%COMP%] {\n  padding: 8px 12px;\n  background: var(--ion-background-color, #fff);\n}\n.footer-text[_ngcontent-%COMP%] {\n  padding-bottom: 6px;\n}\n.status-success[_ngcontent-%COMP%] {\n  color: #1b7a3d;\n}\n.status-danger[_ngcontent-%COMP%] {\n  color: #c5162e;\n}\n.status-primary[_ngcontent-%COMP%] {\n  color: var(--ion-color-primary, #3880ff);\n}\n.status-teal[_ngcontent-%COMP%] {\n  color: #00695c;\n}\n.status-cyan[_ngcontent-%COMP%] {\n  color: #00697a;\n}\n.status-amber[_ngcontent-%COMP%] {\n  color: #a35c00;\n}\n.status-yellow[_ngcontent-%COMP%] {\n  color: #7a6500;\n}\n.status-orange[_ngcontent-%COMP%] {\n  color: #b34f00;\n}\n.status-purple[_ngcontent-%COMP%] {\n  color: #7b1fa2;\n}\n.status-green[_ngcontent-%COMP%] {\n  color: #2e7d32;\n}\n.bar-cell[_ngcontent-%COMP%]   app-date-field[_ngcontent-%COMP%]     .date-field, \n.select-contract-no[_ngcontent-%COMP%] {\n  min-height: 44px;\n}\n/*# sourceMappingURL=pricing-select.page.css.map */"] });
};
// Development-only record of the decorator, including the readable template. As with the dialog,
// what appears on screen is defined by the static definition above.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PricingSelectPage, [{
    type: Component,
    args: [{ selector: "app-pricing-select", imports: [
      IonHeader,
      IonToolbar,
      IonButtons,
      IonButton,
      IonIcon,
      IonMenuButton,
      IonTitle,
      IonContent,
      IonFooter,
      IonProgressBar,
      FormsModule,
      DatePipe,
      DateFieldComponent,
      BackButtonComponent,
      TranslatePipe
    ], template: `<ion-header>
  <ion-toolbar color="primary">
    <ion-buttons slot="start">
      <back-button [url]="backUrl"></back-button>
      <ion-menu-button [attr.aria-label]="'GLOBAL.Menu' | translate"></ion-menu-button>
    </ion-buttons>
    <ion-title>{{ 'PRICING.SelectMasterContract' | translate }}</ion-title>
    <ion-buttons slot="end">
      <ion-button class="select-search" [attr.aria-label]="'FILTERS.Search' | translate" (click)="search()">
        <ion-icon slot="icon-only" name="search" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-buttons>
  </ion-toolbar>
</ion-header>

<ion-content class="pricing-select">
  @if (detail(); as detail) {
    <div class="select-bar">
      <button type="button" class="bar-cell select-customer" (click)="pickCustomer()">
        <span class="bar-label">{{ 'GLOBAL.Customer' | translate }}</span>
        <span class="bar-value">{{ customer().name }}</span>
      </button>
      <div class="bar-cell">
        <span class="bar-label">{{ 'CONTRACT.DETAIL.FutureMonth' | translate }}</span>
        <span class="bar-value">{{ detail.futureMonth }}</span>
      </div>
      <div class="bar-cell select-start">
        <span class="bar-label">{{ 'CONTRACT.PickupStart' | translate }}</span>
        <app-date-field
          label="CONTRACT.PickupStart"
          [value]="start()"
          [yearValues]="years"
          (valueChange)="setStart($event)"
        ></app-date-field>
      </div>
      <div class="bar-cell select-end">
        <span class="bar-label">{{ 'CONTRACT.PickupEnd' | translate }}</span>
        <app-date-field
          label="CONTRACT.PickupEnd"
          [value]="end()"
          [min]="start()"
          [yearValues]="years"
          (valueChange)="end.set($event)"
        ></app-date-field>
      </div>
      <label class="bar-cell">
        <span class="bar-label">{{ 'CONTRACT.ContractNumber' | translate }}</span>
        <input class="select-contract-no" type="text" [(ngModel)]="contractNo" />
      </label>
    </div>

    @if (contracts().length) {
      <div class="select-list">
        @for (contract of contracts(); track contract.contractNumber) {
          <button type="button" class="select-line" (click)="choose(contract)">
            <span class="line-cell line-status">
              <span [class]="'status-' + contract.statusColor">{{ contract.statusLabel | translate }}</span>
              <span class="line-number">#{{ contract.contractNumber }}</span>
            </span>
            <span class="line-cell">
              <span class="line-label">{{ 'CONTRACT.DETAIL.Seller' | translate }}</span>
              <span>{{ contract.salesOrgName }}</span>
            </span>
            <span class="line-cell" [class.line-wide]="!contract.priceDueDate">
              <span class="line-label">{{ 'CONTRACT.DETAIL.PickupDate' | translate }}</span>
              <span
                >{{ contract.validityFrom | date: 'yyyy/MM/dd' }} - {{ contract.validityTo | date: 'yyyy/MM/dd' }}</span
              >
            </span>
            @if (contract.priceDueDate) {
              <span class="line-cell">
                <span class="line-label">{{ 'CONTRACT.DETAIL.PriceDueDate' | translate }}</span>
                <span>{{ contract.priceDueDate | date: 'yyyy/MM/dd' }}</span>
              </span>
            }
            <span class="line-cell">
              <span class="line-label">{{ 'CONTRACT.DETAIL.BasisPrice' | translate }}</span>
              <span>{{ money(contract) }}</span>
            </span>
            <span class="line-cell">
              <span class="line-label">{{ 'CONTRACT.Unpriced' | translate }}</span>
              <span class="line-unpriced">{{ quantity(contract.unpricedQty, contract.unit) }}</span>
            </span>
            <span class="line-cell">
              <span class="line-label">{{ 'PRICING.Assigned' | translate }}</span>
              <span class="line-assigned" [class.is-assigned]="contract.assigned > 0">{{
                quantity(contract.assigned, contract.unit)
              }}</span>
            </span>
          </button>
        }
      </div>
    }
  }
</ion-content>

@if (detail(); as detail) {
  <ion-footer class="select-footer">
    <div class="footer-text">
      {{ 'PRICING.Assigned' | translate }} {{ quantity(localQty()) }} /
      {{ quantity(detail.distributableQty, detail.unit) }}
    </div>
    <ion-progress-bar
      color="warning"
      [value]="progress()"
      [attr.aria-label]="'PRICING.Assigned' | translate"
    ></ion-progress-bar>
  </ion-footer>
}
`, styles: ["/* src/app/contract-mgmt/pricing-select/pricing-select.page.scss */\n.select-bar {\n  display: grid;\n  grid-template-columns: repeat(auto-fit, minmax(140px, 1fr));\n  gap: 1px;\n  background: var(--ion-color-step-150, #ddd);\n}\n.bar-cell {\n  display: flex;\n  flex-direction: column;\n  gap: 4px;\n  padding: 8px;\n  background: var(--ion-background-color, #fff);\n  color: var(--ion-text-color, #000);\n  font: inherit;\n  text-align: start;\n  border: 0;\n  min-height: 44px;\n}\n.bar-label,\n.line-label {\n  font-size: 12px;\n  color: var(--ion-color-step-650, #595959);\n}\n.select-contract-no {\n  font: inherit;\n  border: 0;\n  border-bottom: 1px solid var(--ion-color-step-200, #ccc);\n  background: transparent;\n  color: inherit;\n  padding: 8px 0;\n}\n.select-line {\n  display: grid;\n  grid-template-columns: repeat(auto-fit, minmax(120px, 1fr));\n  gap: 8px;\n  width: 100%;\n  padding: 10px 12px;\n  border: 0;\n  border-bottom: 1px solid var(--ion-color-step-150, #ddd);\n  background: var(--ion-background-color, #fff);\n  color: var(--ion-text-color, #000);\n  font: inherit;\n  text-align: start;\n  cursor: pointer;\n}\n.line-cell {\n  display: flex;\n  flex-direction: column;\n  gap: 2px;\n}\n.line-wide {\n  grid-column: span 2;\n}\n.line-number {\n  font-weight: 600;\n}\n.is-assigned {\n  color: #b35900;\n  font-weight: 600;\n}\n.select-footer {\n  padding: 8px 12px;\n  background: var(--ion-background-color, #fff);\n}\n.footer-text {\n  padding-bottom: 6px;\n}\n.status-success {\n  color: #1b7a3d;\n}\n.status-danger {\n  color: #c5162e;\n}\n.status-primary {\n  color: var(--ion-color-primary, #3880ff);\n}\n.status-teal {\n  color: #00695c;\n}\n.status-cyan {\n  color: #00697a;\n}\n.status-amber {\n  color: #a35c00;\n}\n.status-yellow {\n  color: #7a6500;\n}\n.status-orange {\n  color: #b34f00;\n}\n.status-purple {\n  color: #7b1fa2;\n}\n.status-green {\n  color: #2e7d32;\n}\n.bar-cell app-date-field ::ng-deep .date-field,\n.select-contract-no {\n  min-height: 44px;\n}\n/*# sourceMappingURL=pricing-select.page.css.map */\n"] }]
  }], () => [], null);
})();
// Gives development tools and error messages the class name and source path; it is skipped when
// ngDevMode is off.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(PricingSelectPage, { className: "PricingSelectPage", filePath: "src/app/contract-mgmt/pricing-select/pricing-select.page.ts", lineNumber: 66 });
})();

// src/app/contract-mgmt/pricing-select/pricing-select-page.module.ts
var PricingSelectPageModule = class _PricingSelectPageModule {
  static \u0275fac = function PricingSelectPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PricingSelectPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _PricingSelectPageModule });
  /**
   * The empty path makes the page appear at whatever route loads this module. forChild adds the
   * route without setting up the router's root services a second time.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild([{ path: "", component: PricingSelectPage }])] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PricingSelectPageModule, [{
    type: NgModule,
    args: [{ imports: [RouterModule.forChild([{ path: "", component: PricingSelectPage }])] }]
  }], null, null);
})();
/**
 * Only the module is exported, so the page is reached through the module's route, while the dialog
 * and the helper functions stay private to this chunk.
 */
export {
  PricingSelectPageModule
};
//# sourceMappingURL=chunk-BXNUMIE3.js.map
