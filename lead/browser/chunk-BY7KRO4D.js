/*
 * Shows contracts as cards in an endlessly scrolling list with summed quantities in the footer,
 * and takes a list back without a new load when the user returns to it. A set-up reads the query
 * of the address, waits for the user info, has the shared contract list service prepare its
 * filters, then either loads the list or takes the saved one from the reuse service. Both ways end
 * in one method that stores the whole list and its sums and reveals the first page of cards.
 * Creation starts the set-up and entering the view waits for it, so the page relies on creation
 * coming before the first entry. A forward leave saves the list on a stack, and a back entry
 * removes one entry after any set-up has read it.
 */
import {
  ContractListService
} from "./chunk-74FCY5HP.js";
import {
  ReuseService
} from "./chunk-Y3UGEU2E.js";
import {
  dropForceReload
} from "./chunk-XXUTPE5Y.js";
import {
  BackButtonComponent
} from "./chunk-C7AFAJFF.js";
import {
  FiltersService
} from "./chunk-TZ4XSDJO.js";
import {
  openLoadingOverlay
} from "./chunk-TG33XOIM.js";
import {
  ListState
} from "./chunk-MZSZNDFD.js";
import {
  removeCommas
} from "./chunk-C3IMRAYQ.js";
import {
  formatDecimal
} from "./chunk-65646ZXS.js";
import {
  funnel,
  pieChart
} from "./chunk-YSRA2QAU.js";
import {
  addIcons
} from "./chunk-MGCNC7LJ.js";
import {
  IonCol,
  IonGrid,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonRow
} from "./chunk-VKUJL4Z4.js";
import {
  LoadingController
} from "./chunk-OL54XPDS.js";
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
  AuthService
} from "./chunk-XS3TQX2B.js";
import {
  EContractType,
  EPriceType
} from "./chunk-O2HBH7OF.js";
import {
  TranslatePipe,
  TranslateService
} from "./chunk-BZFGCMPK.js";
import {
  ENavDirection,
  NavService
} from "./chunk-PW6OSSZZ.js";
import {
  DatePipe,
  Router
} from "./chunk-HC5Q7UVR.js";
import {
  ChangeDetectionStrategy,
  Component,
  Input,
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
  ɵɵdomElementEnd,
  ɵɵdomElementStart,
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
  ɵɵtextInterpolate2
} from "./chunk-HEYS4IXS.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// src/app/contracts/contract-list/contract-card.component.ts
function ContractCardComponent_Conditional_10_Template(rf, ctx) {
  // Angular calls a template function with flag 1 to create the nodes once and with flag 2 on
  // later checks to refresh the bindings. Slot numbers given in the first block are the ones the
  // second block counts through, so both must change together.
  if (rf & 1) {
    \u0275\u0275domElementStart(0, "div", 5);
    \u0275\u0275text(1);
    \u0275\u0275domElementEnd();
  }
  if (rf & 2) {
    // The context passed in belongs to the embedded block, so the card instance is reached by
    // climbing one level.
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r0.contract.customerName);
  }
}
function ContractCardComponent_Conditional_17_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275domElementStart(0, "div", 8);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275pipe(3, "date");
    \u0275\u0275domElementEnd();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    // Binding places are shared by the texts and the pipes: the two interpolated values take
    // places 0 and 1, the translate pipe starts at 2 and uses two, the date pipe starts at 4 and
    // uses three. That makes the 7 declared where this block is created, and another binding would
    // shift these offsets.
    \u0275\u0275textInterpolate2(" ", \u0275\u0275pipeBind1(2, 2, "CONTRACT.DETAIL.PriceDueDate"), " - ", \u0275\u0275pipeBind2(3, 4, ctx_r0.contract.priceDueDate, "yyyy/MM/dd"), " ");
  }
}
function ContractCardComponent_Conditional_27_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275domElementStart(0, "div", 13)(1, "div", 11);
    \u0275\u0275text(2);
    \u0275\u0275pipe(3, "translate");
    \u0275\u0275domElementEnd();
    \u0275\u0275domElementStart(4, "div", 12);
    \u0275\u0275text(5);
    \u0275\u0275domElementStart(6, "small");
    \u0275\u0275text(7);
    \u0275\u0275domElementEnd()()();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    // Advancing is relative to the current slot: 0 plus 2 is the caption, plus 3 is slot 5 with
    // the quantity, plus 2 is slot 7 with the unit.
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(3, 3, "CONTRACT.Unpriced"));
    \u0275\u0275advance(3);
    // A contract without a product passes null to the formatter instead of failing on the property
    // read.
    \u0275\u0275textInterpolate1(" ", ctx_r0.qty(ctx_r0.contract.product == null ? null : ctx_r0.contract.product.unpricedQty), " ");
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r0.contract.unit);
  }
}
/**
 * Shared by the cards and the page footer, so a change here alters both. The format asks for at
 * least one integer digit and between zero and three decimals, and the result is then passed
 * through removeCommas. The input may be null, because the card passes null for a contract that
 * has no product.
 */
function formatQty(value) {
  return removeCommas(formatDecimal(value, "1.0-3"));
}
/**
 * Decides by exclusion: the price types CASH and FLAT hide the unpriced column, and a price type
 * added to the enum later shows it unless it is listed here. The page footer doesn't ask this
 * function, so its unpriced sum is displayed whatever types the list holds.
 */
function shouldShowUnpriced(contract) {
  return contract.priceType !== EPriceType.CASH && contract.priceType !== EPriceType.FLAT;
}
/**
 * Draws one contract and handles no events itself: the role and tabindex on the host make it
 * focusable, while the page attaches the click and key listeners. Keep a card free of navigation
 * code, or one press could be handled in two places.
 */
var ContractCardComponent = class _ContractCardComponent {
  /**
   * Required input, read without a null check throughout the template, so a card can't be rendered
   * before its contract is there.
   */
  contract;
  showCustomerName = false;
  /**
   * A template reaches members of the instance and not functions of the module, which is why this
   * function and the next one are held as fields.
   */
  qty = formatQty;
  shouldShowUnpriced = shouldShowUnpriced;
  static \u0275fac = function ContractCardComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ContractCardComponent)();
  };
  /**
   * The value 0 for changeDetection is OnPush: the card is checked again when an input gets a new
   * reference, not when a property inside the same contract object changes. To refresh a card from
   * outside, pass a new contract object. The 33 binding places are 19 direct bindings followed by
   * seven translate or date pipes with two or three places each, and the pipe offsets below start
   * at 19 for that reason.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ContractCardComponent, selectors: [["app-contract-card"]], hostAttrs: ["role", "button", "tabindex", "0"], inputs: { contract: "contract", showCustomerName: "showCustomerName" }, decls: 36, vars: 33, consts: [[1, "contract-card"], [1, "first-line"], [1, "contract-number"], [1, "price-type"], [1, "status"], [1, "customer"], [1, "product"], [1, "validity"], [1, "price-due-date"], [1, "quantities"], [1, "quantity", "open"], [1, "caption"], [1, "value"], [1, "quantity", "unpriced"], [1, "quantity", "total"]], template: function ContractCardComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275domElementStart(0, "div", 0)(1, "div", 1)(2, "span", 2);
      \u0275\u0275text(3);
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(4, "span", 3);
      \u0275\u0275text(5);
      \u0275\u0275pipe(6, "translate");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(7, "span", 4);
      \u0275\u0275text(8);
      \u0275\u0275pipe(9, "translate");
      \u0275\u0275domElementEnd()();
      // Reserves slot 10 for the customer line; nothing is rendered until the update pass picks a
      // template for it.
      \u0275\u0275conditionalCreate(10, ContractCardComponent_Conditional_10_Template, 2, 1, "div", 5);
      \u0275\u0275domElementStart(11, "div", 6);
      \u0275\u0275text(12);
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(13, "div", 7);
      \u0275\u0275text(14);
      \u0275\u0275pipe(15, "date");
      \u0275\u0275pipe(16, "date");
      \u0275\u0275domElementEnd();
      \u0275\u0275conditionalCreate(17, ContractCardComponent_Conditional_17_Template, 4, 7, "div", 8);
      \u0275\u0275domElementStart(18, "div", 9)(19, "div", 10)(20, "div", 11);
      \u0275\u0275text(21);
      \u0275\u0275pipe(22, "translate");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(23, "div", 12);
      \u0275\u0275text(24);
      \u0275\u0275domElementStart(25, "small");
      \u0275\u0275text(26);
      \u0275\u0275domElementEnd()()();
      \u0275\u0275conditionalCreate(27, ContractCardComponent_Conditional_27_Template, 8, 5, "div", 13);
      \u0275\u0275domElementStart(28, "div", 14)(29, "div", 11);
      \u0275\u0275text(30);
      \u0275\u0275pipe(31, "translate");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(32, "div", 12);
      \u0275\u0275text(33);
      \u0275\u0275domElementStart(34, "small");
      \u0275\u0275text(35);
      \u0275\u0275domElementEnd()()()()();
    }
    if (rf & 2) {
      \u0275\u0275advance(2);
      \u0275\u0275classProp("overdue", ctx.contract.isOverdue);
      \u0275\u0275advance();
      \u0275\u0275textInterpolate1("#", ctx.contract.contractNumber);
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate1("(", \u0275\u0275pipeBind1(6, 19, ctx.contract.priceTypeLabel), ")");
      \u0275\u0275advance(2);
      // Joins the colour name of the contract to a class name, so the colour "teal" gives "status
      // status-teal" and picks up the matching rule in the styles. A new colour name needs its own
      // rule there, otherwise the text keeps the inherited colour. The plain "status" class is
      // repeated because the layout rule for the first line depends on it.
      \u0275\u0275classMap("status status-" + ctx.contract.statusColor);
      \u0275\u0275advance();
      // The pipe runs only when there is a label, so a contract without one leaves the span empty.
      \u0275\u0275textInterpolate(ctx.contract.statusLabel ? \u0275\u0275pipeBind1(9, 21, ctx.contract.statusLabel) : "");
      \u0275\u0275advance(2);
      // The argument is the slot of the block to show, and -1 removes the block. The same
      // convention holds for slots 17 and 27 below.
      \u0275\u0275conditional(ctx.showCustomerName ? 10 : -1);
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.contract.productName);
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate2(" ", \u0275\u0275pipeBind2(15, 23, ctx.contract.validityFrom, "yyyy/MM/dd"), " - ", \u0275\u0275pipeBind2(16, 26, ctx.contract.validityTo, "yyyy/MM/dd"), " ");
      \u0275\u0275advance(3);
      \u0275\u0275conditional(ctx.contract.priceDueDate ? 17 : -1);
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(22, 29, "CONTRACT.Open"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate1(" ", ctx.qty(ctx.contract.product == null ? null : ctx.contract.product.openQty), " ");
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.contract.unit);
      \u0275\u0275advance();
      // With the unpriced column absent, the open and total columns share the row, since every
      // direct child of the flex row has the same growth factor.
      \u0275\u0275conditional(ctx.shouldShowUnpriced(ctx.contract) ? 27 : -1);
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(31, 31, "CONTRACT.Total"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate1(" ", ctx.qty(ctx.contract.product == null ? null : ctx.contract.product.totalQty), " ");
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.contract.unit);
    }
  }, dependencies: [DatePipe, TranslatePipe], styles: ["\n[_nghost-%COMP%] {\n  display: block;\n  cursor: pointer;\n}\n.contract-card[_ngcontent-%COMP%] {\n  cursor: pointer;\n  padding: 12px;\n  border-radius: 8px;\n  background: var(--ion-color-light, #f4f5f8);\n  line-height: 1.6;\n}\n.first-line[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: baseline;\n  gap: 4px;\n}\n.first-line[_ngcontent-%COMP%]   .contract-number[_ngcontent-%COMP%] {\n  font-weight: bold;\n}\n.first-line[_ngcontent-%COMP%]   .contract-number.overdue[_ngcontent-%COMP%] {\n  color: var(--ion-color-danger, #c5000f);\n}\n.first-line[_ngcontent-%COMP%]   .price-type[_ngcontent-%COMP%] {\n  font-size: 0.8em;\n}\n.first-line[_ngcontent-%COMP%]   .status[_ngcontent-%COMP%] {\n  margin-left: auto;\n  font-size: 0.9em;\n}\n.status-success[_ngcontent-%COMP%] {\n  color: var(--ion-color-success-strong, #1a8036);\n}\n.status-danger[_ngcontent-%COMP%] {\n  color: var(--ion-color-danger, #c5000f);\n}\n.status-primary[_ngcontent-%COMP%] {\n  color: var(--ion-color-primary, #3880ff);\n}\n.status-teal[_ngcontent-%COMP%] {\n  color: var(--ion-color-teal-strong, #007c70);\n}\n.status-cyan[_ngcontent-%COMP%] {\n  color: var(--ion-color-cyan-strong, #007a89);\n}\n.status-amber[_ngcontent-%COMP%] {\n  color: var(--ion-color-amber-strong, #916600);\n}\n.status-yellow[_ngcontent-%COMP%] {\n  color: var(--ion-color-yellow-strong, #836b01);\n}\n.status-orange[_ngcontent-%COMP%] {\n  color: var(--ion-color-orange-strong, #a45c00);\n}\n.status-purple[_ngcontent-%COMP%] {\n  color: #7b1fa2;\n}\n.status-green[_ngcontent-%COMP%] {\n  color: #2e7d32;\n}\n.price-due-date[_ngcontent-%COMP%] {\n  color: #d40000;\n}\n.quantities[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: space-between;\n  text-align: center;\n}\n.quantities[_ngcontent-%COMP%]    > div[_ngcontent-%COMP%] {\n  flex: 1;\n}\n.quantities[_ngcontent-%COMP%]   .open[_ngcontent-%COMP%]   .caption[_ngcontent-%COMP%] {\n  color: blue;\n}\n.quantities[_ngcontent-%COMP%]   .unpriced[_ngcontent-%COMP%]   .caption[_ngcontent-%COMP%] {\n  color: #d40000;\n}\n.quantities[_ngcontent-%COMP%]   .total[_ngcontent-%COMP%]   .caption[_ngcontent-%COMP%] {\n  color: black;\n}\n.quantities[_ngcontent-%COMP%]   small[_ngcontent-%COMP%] {\n  font-size: 0.75em;\n}\n/*# sourceMappingURL=contract-card.component.css.map */"], changeDetection: 0 });
};
// Registers the decorator data in development mode. The typeof test comes first because reading an
// undeclared ngDevMode directly would throw, and an undeclared flag counts as development. The
// screen is drawn from the component definition above, so a change to the template text here alone
// does not alter what users see.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ContractCardComponent, [{
    type: Component,
    args: [{ selector: "app-contract-card", imports: [DatePipe, TranslatePipe], changeDetection: ChangeDetectionStrategy.OnPush, host: { role: "button", tabindex: "0" }, template: `<div class="contract-card">
  <div class="first-line">
    <span class="contract-number" [class.overdue]="contract.isOverdue">#{{ contract.contractNumber }}</span>
    <span class="price-type">({{ contract.priceTypeLabel | translate }})</span>
    <span class="status" [class]="'status status-' + contract.statusColor">{{
      contract.statusLabel ? (contract.statusLabel | translate) : ''
    }}</span>
  </div>
  @if (showCustomerName) {
    <div class="customer">{{ contract.customerName }}</div>
  }
  <div class="product">{{ contract.productName }}</div>
  <div class="validity">
    {{ contract.validityFrom | date: 'yyyy/MM/dd' }} - {{ contract.validityTo | date: 'yyyy/MM/dd' }}
  </div>
  @if (contract.priceDueDate) {
    <div class="price-due-date">
      {{ 'CONTRACT.DETAIL.PriceDueDate' | translate }} - {{ contract.priceDueDate | date: 'yyyy/MM/dd' }}
    </div>
  }
  <div class="quantities">
    <div class="quantity open">
      <div class="caption">{{ 'CONTRACT.Open' | translate }}</div>
      <div class="value">
        {{ qty(contract.product?.openQty) }} <small>{{ contract.unit }}</small>
      </div>
    </div>
    @if (shouldShowUnpriced(contract)) {
      <div class="quantity unpriced">
        <div class="caption">{{ 'CONTRACT.Unpriced' | translate }}</div>
        <div class="value">
          {{ qty(contract.product?.unpricedQty) }} <small>{{ contract.unit }}</small>
        </div>
      </div>
    }
    <div class="quantity total">
      <div class="caption">{{ 'CONTRACT.Total' | translate }}</div>
      <div class="value">
        {{ qty(contract.product?.totalQty) }} <small>{{ contract.unit }}</small>
      </div>
    </div>
  </div>
</div>
`, styles: ["/* src/app/contracts/contract-list/contract-card.component.scss */\n:host {\n  display: block;\n  cursor: pointer;\n}\n.contract-card {\n  cursor: pointer;\n  padding: 12px;\n  border-radius: 8px;\n  background: var(--ion-color-light, #f4f5f8);\n  line-height: 1.6;\n}\n.first-line {\n  display: flex;\n  align-items: baseline;\n  gap: 4px;\n}\n.first-line .contract-number {\n  font-weight: bold;\n}\n.first-line .contract-number.overdue {\n  color: var(--ion-color-danger, #c5000f);\n}\n.first-line .price-type {\n  font-size: 0.8em;\n}\n.first-line .status {\n  margin-left: auto;\n  font-size: 0.9em;\n}\n.status-success {\n  color: var(--ion-color-success-strong, #1a8036);\n}\n.status-danger {\n  color: var(--ion-color-danger, #c5000f);\n}\n.status-primary {\n  color: var(--ion-color-primary, #3880ff);\n}\n.status-teal {\n  color: var(--ion-color-teal-strong, #007c70);\n}\n.status-cyan {\n  color: var(--ion-color-cyan-strong, #007a89);\n}\n.status-amber {\n  color: var(--ion-color-amber-strong, #916600);\n}\n.status-yellow {\n  color: var(--ion-color-yellow-strong, #836b01);\n}\n.status-orange {\n  color: var(--ion-color-orange-strong, #a45c00);\n}\n.status-purple {\n  color: #7b1fa2;\n}\n.status-green {\n  color: #2e7d32;\n}\n.price-due-date {\n  color: #d40000;\n}\n.quantities {\n  display: flex;\n  justify-content: space-between;\n  text-align: center;\n}\n.quantities > div {\n  flex: 1;\n}\n.quantities .open .caption {\n  color: blue;\n}\n.quantities .unpriced .caption {\n  color: #d40000;\n}\n.quantities .total .caption {\n  color: black;\n}\n.quantities small {\n  font-size: 0.75em;\n}\n/*# sourceMappingURL=contract-card.component.css.map */\n"] }]
  }], null, { contract: [{
    type: Input,
    args: [{ required: true }]
  }], showCustomerName: [{
    type: Input
  }] });
})();
// Gives Angular the class name and source position for development messages; it has no part in
// rendering.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ContractCardComponent, { className: "ContractCardComponent", filePath: "src/app/contracts/contract-list/contract-card.component.ts", lineNumber: 29 });
})();

// src/app/contracts/contract-list/contract-list.page.ts
var _forTrack0 = ($index, $item) => $item.contractNumber;
/**
 * The line below the title bar with the customer the list was opened for. It exists only when the
 * address asked for the header and also gave a non-empty label.
 */
function ContractListPage_Conditional_16_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-toolbar", 8)(1, "div", 12);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r0.customerName);
  }
}
function ContractListPage_Conditional_20_Conditional_0_For_3_Template(rf, ctx) {
  if (rf & 1) {
    // Saves the view of this row, because the listeners run later, outside any template pass, and
    // have to find their own row again.
    const _r2 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-col", 15)(1, "app-contract-card", 16);
    \u0275\u0275listener("click", function ContractListPage_Conditional_20_Conditional_0_For_3_Template_app_contract_card_click_1_listener() {
      // Restoring the saved view yields the row context, whose implicit value is the contract of
      // this card. Climbing three levels then leads from the row through the grid block and the
      // block for the loaded state to the page.
      const contract_r3 = \u0275\u0275restoreView(_r2).$implicit;
      const ctx_r0 = \u0275\u0275nextContext(3);
      return \u0275\u0275resetView(ctx_r0.onOpenContract(contract_r3));
    })("keyup.enter", function ContractListPage_Conditional_20_Conditional_0_For_3_Template_app_contract_card_keyup_enter_1_listener() {
      const contract_r3 = \u0275\u0275restoreView(_r2).$implicit;
      const ctx_r0 = \u0275\u0275nextContext(3);
      return \u0275\u0275resetView(ctx_r0.onOpenContract(contract_r3));
    })("keydown.space", function ContractListPage_Conditional_20_Conditional_0_For_3_Template_app_contract_card_keydown_space_1_listener($event) {
      const contract_r3 = \u0275\u0275restoreView(_r2).$implicit;
      const ctx_r0 = \u0275\u0275nextContext(3);
      // Space would otherwise scroll the content by its default action on keydown, so that action
      // is cancelled before the contract is opened. Enter has no such scrolling default and is
      // handled on keyup.
      $event.preventDefault();
      return \u0275\u0275resetView(ctx_r0.onOpenContract(contract_r3));
    });
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const contract_r3 = ctx.$implicit;
    const ctx_r0 = \u0275\u0275nextContext(3);
    \u0275\u0275advance();
    // The contract object itself is handed to the card, not a copy, and the customer name flag is
    // the same for all rows because it depends on the user and not on the contract.
    \u0275\u0275property("contract", contract_r3)("showCustomerName", ctx_r0.shouldShowCustomerName);
  }
}
function ContractListPage_Conditional_20_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-grid", 13)(1, "ion-row");
    \u0275\u0275repeaterCreate(2, ContractListPage_Conditional_20_Conditional_0_For_3_Template, 2, 2, "ion-col", 15, _forTrack0);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext(2);
    \u0275\u0275advance(2);
    // Iterates over the contracts revealed so far, not over the full list behind them, so the
    // number of cards in the DOM grows page by page.
    \u0275\u0275repeater(ctx_r0.contractListItems);
  }
}
function ContractListPage_Conditional_20_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 14);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 1, "GLOBAL.ERRORS.ResultsNotFound"));
  }
}
function ContractListPage_Conditional_20_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, ContractListPage_Conditional_20_Conditional_0_Template, 4, 0, "ion-grid", 13)(1, ContractListPage_Conditional_20_Conditional_1_Template, 3, 3, "div", 14);
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    // Three outcomes: cards when there is at least one, the no-results text when the list state
    // allows it, and nothing otherwise. The last case keeps an empty list after a failed load from
    // reading as a search without hits.
    \u0275\u0275conditional(ctx_r0.contractListItems.length > 0 ? 0 : ctx_r0.list.showsNoResults(ctx_r0.contractListItems.length) ? 1 : -1);
  }
}
/**
 * Totals over the whole filtered list, not just the cards on screen, so the figures stay the same
 * while the user scrolls. The same unit stands beside all three.
 */
function ContractListPage_Conditional_23_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-footer", 11)(1, "ion-toolbar")(2, "div", 17)(3, "div", 18)(4, "div", 19);
    \u0275\u0275text(5);
    \u0275\u0275pipe(6, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(7, "div", 20);
    \u0275\u0275text(8);
    \u0275\u0275elementStart(9, "small");
    \u0275\u0275text(10);
    \u0275\u0275elementEnd()()();
    \u0275\u0275elementStart(11, "div", 21)(12, "div", 19);
    \u0275\u0275text(13);
    \u0275\u0275pipe(14, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(15, "div", 20);
    \u0275\u0275text(16);
    \u0275\u0275elementStart(17, "small");
    \u0275\u0275text(18);
    \u0275\u0275elementEnd()()();
    \u0275\u0275elementStart(19, "div", 22)(20, "div", 19);
    \u0275\u0275text(21);
    \u0275\u0275pipe(22, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(23, "div", 20);
    \u0275\u0275text(24);
    \u0275\u0275elementStart(25, "small");
    \u0275\u0275text(26);
    \u0275\u0275elementEnd()()()()()();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance(5);
    // The nine text bindings take places 0 to 8, so the three translate pipes start at 9, 11 and
    // 13 and fill the 15 places declared for this block.
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(6, 9, "CONTRACT.Open"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate1(" ", ctx_r0.qty(ctx_r0.sumOfOpenQty), " ");
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r0.unit);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(14, 11, "CONTRACT.Unpriced"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate1(" ", ctx_r0.qty(ctx_r0.sumOfUnpricedQty), " ");
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r0.unit);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(22, 13, "CONTRACT.Total"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate1(" ", ctx_r0.qty(ctx_r0.sumOfTotalQty), " ");
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r0.unit);
  }
}
/**
 * Number of cards added per step. The full list is already in memory, so this limits rendering
 * work and not the size of a request.
 */
var PAGE_SIZE = 20;
/**
 * Query parameters that decide which list an address means. A parameter missing from here, such as
 * forceReload, can change without making the page set itself up again. A new parameter that
 * affects the result belongs in this array, or a kept page would go on showing the old list for
 * it.
 */
var LIST_QUERY_KEYS = [
  "type",
  "sort",
  "sort_ord",
  "contractStatus",
  "contractNumber",
  "date",
  "date_from",
  "date_to",
  "entity",
  "priceType",
  "plant",
  "product",
  "customer",
  "customerShowHeader",
  "customer_search_label",
  "fromCustomerDetail"
];
function listQueryOf(query) {
  // Walks the fixed key order, so the order in the address doesn't matter: "plant=5&type=2" and
  // "type=2&plant=5" give the same text. Repeated values are joined, "plant=5&plant=7" becoming
  // "plant=5,7", and an absent key contributes an empty value. The result is meant for comparison
  // and not as an address, since nothing in it is encoded.
  return LIST_QUERY_KEYS.map((key) => key + "=" + query.getAll(key).join(",")).join("&");
}
/**
 * Adds up every product of every contract, which can be more than the single product a card shows.
 * Open quantities of 10 and NaN in one contract and 5 in another give 15. An empty list gives
 * three zeros. Each contract must carry an iterable products value, because the inner loop reads
 * it unguarded.
 */
function sumsOf(contracts) {
  const sums = { sumOfOpenQty: 0, sumOfUnpricedQty: 0, sumOfTotalQty: 0 };
  // One NaN would turn the whole sum into NaN, so it counts as zero; other values are added as
  // they come.
  const add = (n) => Number.isNaN(n) ? 0 : n;
  for (const contract of contracts) {
    for (const product of contract.products) {
      sums.sumOfOpenQty += add(product.openQty);
      sums.sumOfUnpricedQty += add(product.unpricedQty);
      sums.sumOfTotalQty += add(product.totalQty);
    }
  }
  return sums;
}
/**
 * One instance can live through several visits. The fields below therefore hold both what is on
 * screen and what is needed to decide, on the next entry, whether the page may keep its list or
 * has to set itself up again.
 */
var ContractListPage = class _ContractListPage {
  contractListService = inject(ContractListService);
  filtersService = inject(FiltersService);
  nav = inject(NavService);
  auth = inject(AuthService);
  reuse = inject(ReuseService);
  router = inject(Router);
  loadingController = inject(LoadingController);
  translate = inject(TranslateService);
  /**
   * Becomes true once the filters have been configured, and is not reset afterwards. As long as it
   * is false, activate runs the set-up whatever the address says.
   */
  isInitialized = false;
  /**
   * The revealed part of listItems, starting at its first contract. It is a separate array that
   * showMoreRows pushes into, so appending cards leaves the full list untouched.
   */
  contractListItems = [];
  /**
   * Number of pages already revealed, which is also the index of the next one to add.
   */
  currentPage = 0;
  /**
   * Hides the cards, the no-results text and the footer while set. Code that turns it on must lead
   * to a place that turns it off, or the content area stays blank.
   */
  isReloading = false;
  sumOfOpenQty = 0;
  sumOfUnpricedQty = 0;
  sumOfTotalQty = 0;
  customerName = "";
  shouldShowCustomerNameHeader = false;
  shouldShowCustomerName = false;
  /**
   * Holds a translation key, not display text; the template translates it and shows an empty title
   * while it is undefined.
   */
  title;
  /** The endless scroll is off once every contract is shown. */
  infiniteScrollDisabled = false;
  /** "Eligible results not found" only after a load that succeeded. */
  list = new ListState();
  /** The whole filtered and sorted list behind the cards. */
  listItems = [];
  /**
   * Stays undefined until a set-up has got past configureFilters. rebind uses that to tell whether
   * the page has filters of its own to give back to the service.
   */
  filters;
  fromCustomerDetail;
  /** The list part of the URL this page shows. */
  listQuery;
  /**
   * Promise of the latest set-up, also after it has settled. It is cleared in enter, so a set-up
   * that finished before the view was entered is still noticed there.
   */
  setupInProgress;
  /**
   * A counter and not a flag, because a confirmed filter or a pull can start a reload while
   * another is running.
   */
  reloadsRunning = 0;
  hasEntered = false;
  overlay;
  destroyed = false;
  constructor() {
    // The keys are the names that the ion-icon elements in the template refer to. The chart icon
    // needs an explicit key, since its name has a hyphen and the imported symbol does not.
    addIcons({ "pie-chart": pieChart, funnel });
  }
  ngOnInit() {
    // Starts the work without waiting; the first view entry picks the promise up and waits for it.
    this.activate();
  }
  ngOnDestroy() {
    // Set before the overlay is closed, so a load that is still running can't open a new overlay
    // or show its result after the page is gone.
    this.destroyed = true;
    this.closeOverlay();
  }
  ionViewWillEnter() {
    // Read once and passed on, because enter waits for the set-up and the navigation service may
    // have moved on by then.
    const direction = this.nav.direction;
    // The first entry follows ngOnInit, which has already activated the page, so activating again
    // would start a second set-up. On later entries a forward navigation may bring another address
    // to the same instance, and activate checks that. A back entry keeps what the page has.
    if (this.hasEntered && direction === ENavDirection.forward)
      this.activate();
    this.hasEntered = true;
    this.enter(direction).catch((fault) => console.error("Entering the contract list failed", fault));
  }
  ionViewWillLeave() {
    // Saves the list just when the user goes deeper, for example to a contract. Every such leave
    // adds one entry and every back entry takes one off, and this pairing keeps the top of the
    // stack matched to the page being returned to.
    if (this.nav.direction !== ENavDirection.forward)
      return;
    // Stores the whole list with its sums, so coming back needs neither a request nor a new
    // summation. The number of revealed pages is not part of the entry.
    this.reuse.contractListItems.push({
      items: this.listItems,
      sumOfOpenQty: this.sumOfOpenQty,
      sumOfTotalQty: this.sumOfTotalQty,
      sumOfUnpricedQty: this.sumOfUnpricedQty
    });
  }
  /** Runs the set-up at creation, on "forceReload", and when the URL asks for another list. */
  activate() {
    const query = this.currentQuery();
    const forceReload = !!query.get("forceReload");
    // Skips the set-up when the page is ready, no reload is forced and the list keys of the
    // address match those on record. Opening the page again with just an unrelated parameter
    // changed thus keeps the list.
    if (this.isInitialized && !forceReload && listQueryOf(query) === this.listQuery)
      return;
    if (forceReload) {
      // The query was read above, so removing the parameter from the address doesn't lose the
      // request. The callback lets the helper ask whether this page still exists. Failure is
      // merely logged, as the set-up goes ahead without it.
      dropForceReload(this.router, this.filtersService, () => !this.destroyed).catch((fault) => console.error("Removing forceReload failed", fault));
    }
    const direction = this.nav.direction;
    // Not awaited here; the promise is kept for enter. The direction goes along as an argument, so
    // the choice made after the waits is based on the navigation that started the set-up.
    this.setupInProgress = this.initialize(query, direction);
    this.setTitle(query);
  }
  /** Waits for a set-up in progress; without one, the page takes its own filters and list back. */
  enter(direction) {
    return __async(this, null, function* () {
      // Remembers which set-up is being waited for. The comparison after the wait uses it to
      // notice that a newer one has been started meanwhile.
      const setup = this.setupInProgress;
      if (setup) {
        // The set-up may have finished already and switched this off, so the end of this method
        // has to clear it again. No rebinding is needed on this path, because the set-up has
        // configured the service for this page itself.
        this.isReloading = true;
        yield setup;
      } else {
        this.rebind();
      }
      // Comes after the wait because a set-up on a back entry reads the top of the stack. Popping
      // earlier would give it the entry of a different page, or none. A page that was kept alive
      // didn't need its entry, yet it must still be removed to keep the stack in step.
      if (direction === ENavDirection.back)
        this.reuse.contractListItems.pop();
      // Clears the field if it still holds the promise waited for; a newer set-up stays registered
      // for its own entry.
      if (this.setupInProgress === setup)
        this.setupInProgress = void 0;
      // Content is revealed just when neither a reload nor a newer set-up is under way, as those
      // end the loading state themselves.
      if (this.reloadsRunning === 0 && !this.setupInProgress)
        this.isReloading = false;
    });
  }
  /** Another list page may have set the service up since; this one takes its own back. */
  rebind() {
    // Without filters no set-up has got far enough, and there is nothing to give back.
    if (!this.filters)
      return;
    // Passes a callback of this instance, so confirming the filters reloads the page on show and
    // not the one that bound the service before.
    this.contractListService.bindFilters(this.filters, () => this.onConfirmFilters());
    this.contractListService.contractListItems = this.listItems;
  }
  initialize(query, direction) {
    return __async(this, null, function* () {
      const showHeader = !!query.get("customerShowHeader");
      // The label is taken over only when the header was requested. An address with a label but no
      // customerShowHeader therefore shows no customer line, and a requested header with an empty
      // label shows none either.
      this.customerName = showHeader ? query.get("customer_search_label") ?? "" : "";
      this.shouldShowCustomerNameHeader = showHeader && this.customerName !== "";
      this.fromCustomerDetail = query.get("fromCustomerDetail") ?? void 0;
      // Recorded before the first wait, so that an activation during the set-up compares against
      // the list being prepared.
      this.listQuery = listQueryOf(query);
      let userInfo;
      try {
        // Raised before the user info is requested, so the loading state covers the whole set-up
        // and not just the list request.
        this.isReloading = true;
        this.showOverlay();
        userInfo = yield this.auth.getUserInfo();
      } catch (fault) {
        // Marks the list as failed, so the empty page isn't presented as a search without results.
        // The method returns normally after this, which lets enter finish its own steps. On a
        // first set-up isInitialized remains false, so the next activation tries again even for
        // the same address.
        this.list.fail();
        this.contractListService.handleError(fault);
        this.closeOverlay();
        this.isReloading = false;
        return;
      }
      // Employees and customer group users get the customer name on each card; for others it is
      // left out. This needs the user info, hence its place after the wait.
      this.shouldShowCustomerName = userInfo.isEmployee || userInfo.isCustomerGroup;
      // Must finish before the filters are read from the service and before the list is loaded
      // with them.
      yield this.configureFilters(userInfo);
      this.filters = this.contractListService.filters;
      this.isInitialized = true;
      // Back means that the list may be on the stack, so it is taken from there. A root entry
      // starts a new trail, so the saved lists are dropped before loading. A forward entry keeps
      // them, as pages further down the trail may still need theirs.
      if (direction === ENavDirection.back) {
        yield this.reuseContractListItems();
      } else {
        if (direction === ENavDirection.root)
          this.reuse.clearContractListItems();
        yield this.reloadList();
      }
    });
  }
  configureFilters(userInfo) {
    return __async(this, null, function* () {
      this.isReloading = true;
      this.showOverlay();
      // Hands over a callback and not a result: later confirmations in the filter dialog come back
      // through onConfirmFilters and start a reload.
      yield this.contractListService.configureFilters(() => this.onConfirmFilters(), userInfo);
    });
  }
  reloadList(refresherEvent) {
    return __async(this, null, function* () {
      // Raised before anything is awaited and lowered in the finally block, so enter can't reveal
      // the content while this load is running.
      this.reloadsRunning++;
      this.isReloading = true;
      // The pull spinner ends at once and the page overlay shows the progress instead. Set-up and
      // filter changes call this method without an event, and the optional chaining then skips the
      // whole expression. A rejected completion is ignored because it has no effect on the load.
      refresherEvent?.target.complete().catch(() => void 0);
      this.showOverlay();
      // Empties the cards, resets the sums to zero and switches the endless scroll off, so nothing
      // of the old list can be scrolled or summed during the load. After a failure the page
      // remains in this empty state.
      this.showList([]);
      try {
        // Going through the list state records how the load ended, and the template later asks
        // that state whether the no-results text may appear.
        const list = yield this.list.run(() => this.contractListService.reloadContractListItems({ fromCustomerDetail: this.fromCustomerDetail }));
        if (!this.destroyed)
          this.showList(list);
      } catch (fault) {
        this.contractListService.handleError(fault);
      } finally {
        // Runs after success and failure alike. If a failed load kept its count, enter would find
        // a reload running from then on and leave the content hidden.
        this.reloadsRunning--;
        this.closeOverlay();
        this.isReloading = false;
      }
    });
  }
  showMoreRows(event) {
    // With 45 contracts the first call takes 0 to 19, the second 20 to 39, and the third asks for
    // 40 to 59 and gets the last five. slice stops at the end of the array, so a short last page
    // needs no special case.
    const start = PAGE_SIZE * this.currentPage;
    this.contractListItems.push(...this.listItems.slice(start, start + PAGE_SIZE));
    this.currentPage++;
    // Tells the infinite scroll that this step is done so that it can fire again. There is no
    // event when showList reveals the first page.
    event?.target.complete().catch(() => void 0);
    // Checked after appending, so a list of exactly 20 contracts switches the scroll off with its
    // first page and no empty step follows.
    if (this.contractListItems.length >= this.listItems.length)
      this.infiniteScrollDisabled = true;
  }
  reuseContractListItems() {
    return __async(this, null, function* () {
      // Reads the top entry without removing it; enter pops it afterwards.
      const saved = this.reuse.topContractListItems();
      // Nothing saved means an ordinary load, which closes the overlay and ends the loading state
      // on its own.
      if (!saved) {
        yield this.reloadList();
        return;
      }
      this.contractListService.contractListItems = saved.items;
      // The saved entry has the same three sum fields as the result of sumsOf, so it serves as the
      // second argument and the sums aren't calculated again. The cards start over at the first
      // page.
      this.showList(saved.items, saved);
      // No load ran here, so the success is reported by hand; a saved list that is empty can then
      // show the no-results text.
      this.list.succeed();
      this.closeOverlay();
      this.isReloading = false;
    });
  }
  shouldShowFooter() {
    // Hidden during a reload and for an empty list, where the sums would be zeros without a unit.
    return !this.isReloading && this.contractListItems.length > 0;
  }
  get unit() {
    // Taken from the first card and used for all three totals; an empty text when no card is
    // shown.
    return this.contractListItems[0]?.unit ?? "";
  }
  qty = formatQty;
  setTitle(query) {
    const type = query.get("type");
    // A type other than these two leaves the title as it was, which is undefined on a new page.
    if (type === EContractType.Master)
      this.title = "MENU.SUBMENU.MasterContractList";
    else if (type === EContractType.Pricing)
      this.title = "MENU.SUBMENU.PricingContractList";
  }
  onPullRefresh(event) {
    // Set before the reload starts, so the flag is already in place when the list is requested.
    // The event is passed on so that reloadList can end the pull spinner.
    this.filtersService.dataRefreshRequired = true;
    void this.reloadList(event);
  }
  onConfirmFilters() {
    void this.reloadList();
  }
  openFilters() {
    this.filtersService.show();
  }
  onOpenContract(contract) {
    // Hands the current address to the navigation service before the detail page is pushed, while
    // the router still points at the list.
    this.nav.swapHistory(this.router.url);
    // Takes the list keys from the address as it is now, which can differ from the one the set-up
    // saw. A later forward entry with the same keys then counts as the same list in activate.
    this.listQuery = listQueryOf(this.router.parseUrl(this.router.url).queryParamMap);
    // Encoding keeps a number with special characters in one path segment: "A/12" becomes
    // "A%2F12". A missing number gives an empty segment.
    const url = "/app/contract/detail/" + encodeURIComponent(contract.contractNumber ?? "");
    this.nav.push(url).catch((fault) => console.error("Opening the contract failed", fault));
  }
  onOpenSummary() {
    // Recorded for the same reason as when a contract is opened: the comparison on a later forward
    // entry should use the address the user left.
    this.listQuery = listQueryOf(this.router.parseUrl(this.router.url).queryParamMap);
    this.nav.push("/app/contract/summary?period=custom").catch((fault) => console.error("Opening the summary failed", fault));
  }
  /**
   * The single place where the shown list changes, which keeps cards, sums and scroll state
   * consistent. Callers without ready sums get them calculated from the list.
   */
  showList(list, sums = sumsOf(list)) {
    this.listItems = list;
    this.sumOfOpenQty = sums.sumOfOpenQty;
    this.sumOfUnpricedQty = sums.sumOfUnpricedQty;
    this.sumOfTotalQty = sums.sumOfTotalQty;
    // A new array and not a cleared one, followed by the page count, because showMoreRows appends
    // at the position that count gives.
    this.contractListItems = [];
    this.currentPage = 0;
    this.infiniteScrollDisabled = false;
    // A filled list reveals its first page, and showMoreRows decides whether scrolling stays on.
    // An empty list has nothing to reveal, so the scroll is switched off directly.
    if (list.length > 0)
      this.showMoreRows();
    else
      this.infiniteScrollDisabled = true;
  }
  /** The query of the address being opened, or of the one on show. */
  currentQuery() {
    const navigation = this.router.currentNavigation();
    // During a navigation the target is preferred: first the address after redirects, then the one
    // extracted at the start. The router's own address is the fallback when no navigation is
    // running, as it may still name the previous page while one is under way.
    const tree = navigation?.finalUrl ?? navigation?.extractedUrl ?? this.router.parseUrl(this.router.url);
    return tree.queryParamMap;
  }
  /** The page's own overlay: shown once, whoever asks again, and closed by the one who ends the load. */
  showOverlay() {
    // Several steps of one set-up ask for the overlay, and the first one wins. Without this check
    // a second overlay would replace the reference to the first, which could then no longer be
    // closed from here.
    if (this.overlay || this.destroyed)
      return;
    this.overlay = openLoadingOverlay(this.loadingController, this.translate);
  }
  closeOverlay() {
    // The field is emptied before closing, so a load that starts while the overlay is still fading
    // out opens its own. Calling this with no overlay open does nothing.
    const overlay = this.overlay;
    this.overlay = void 0;
    void overlay?.close();
  }
  static \u0275fac = function ContractListPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ContractListPage)();
  };
  /**
   * The eight direct bindings come first and the four translate pipes start at places 8, 10, 12
   * and 14, which makes the 16 declared. The page sets no change detection mode, so field changes
   * after a wait need no new input reference to be shown.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ContractListPage, selectors: [["app-contract-list"]], decls: 24, vars: 16, consts: [["color", "primary"], ["slot", "start"], ["url", ""], ["slot", "end"], [1, "summary-button", 3, "click"], ["aria-hidden", "true", "slot", "icon-only", "name", "pie-chart"], [1, "filters-button", 3, "click"], ["aria-hidden", "true", "slot", "icon-only", "name", "funnel"], [1, "customer-line"], ["slot", "fixed", 3, "ionRefresh"], ["threshold", "250px", 3, "ionInfinite", "disabled"], [1, "totals"], [1, "customer-name"], [1, "cards"], [1, "no-results"], ["size", "12", "size-md", "6"], ["role", "button", "tabindex", "0", 3, "click", "keyup.enter", "keydown.space", "contract", "showCustomerName"], [1, "sums"], [1, "sum", "open"], [1, "caption"], [1, "value"], [1, "sum", "unpriced"], [1, "sum", "total"]], template: function ContractListPage_Template(rf, ctx) {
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
      \u0275\u0275listener("click", function ContractListPage_Template_ion_button_click_10_listener() {
        return ctx.onOpenSummary();
      });
      \u0275\u0275element(12, "ion-icon", 5);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(13, "ion-button", 6);
      \u0275\u0275pipe(14, "translate");
      \u0275\u0275listener("click", function ContractListPage_Template_ion_button_click_13_listener() {
        return ctx.openFilters();
      });
      \u0275\u0275element(15, "ion-icon", 7);
      \u0275\u0275elementEnd()()();
      // Lies inside the header, so the customer line stays in place while the content scrolls.
      \u0275\u0275conditionalCreate(16, ContractListPage_Conditional_16_Template, 3, 1, "ion-toolbar", 8);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(17, "ion-content")(18, "ion-refresher", 9);
      \u0275\u0275listener("ionRefresh", function ContractListPage_Template_ion_refresher_ionRefresh_18_listener($event) {
        return ctx.onPullRefresh($event);
      });
      \u0275\u0275element(19, "ion-refresher-content");
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(20, ContractListPage_Conditional_20_Template, 2, 1);
      \u0275\u0275elementStart(21, "ion-infinite-scroll", 10);
      // Reveals the next page from memory; scrolling sends no request.
      \u0275\u0275listener("ionInfinite", function ContractListPage_Template_ion_infinite_scroll_ionInfinite_21_listener($event) {
        return ctx.showMoreRows($event);
      });
      \u0275\u0275element(22, "ion-infinite-scroll-content");
      \u0275\u0275elementEnd()();
      \u0275\u0275conditionalCreate(23, ContractListPage_Conditional_23_Template, 27, 15, "ion-footer", 11);
    }
    if (rf & 2) {
      \u0275\u0275advance(4);
      \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(5, 8, "GLOBAL.Menu"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.title ? \u0275\u0275pipeBind1(8, 10, ctx.title) : "");
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(11, 12, "GLOBAL.Summary"));
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(14, 14, "GLOBAL.Filters"));
      \u0275\u0275advance(3);
      \u0275\u0275conditional(ctx.shouldShowCustomerNameHeader ? 16 : -1);
      \u0275\u0275advance(4);
      // The content block is taken out during a reload and built anew afterwards, while the
      // refresher and the infinite scroll stay in place around it.
      \u0275\u0275conditional(!ctx.isReloading ? 20 : -1);
      \u0275\u0275advance();
      \u0275\u0275property("disabled", ctx.infiniteScrollDisabled);
      \u0275\u0275advance(2);
      \u0275\u0275conditional(ctx.shouldShowFooter() ? 23 : -1);
    }
  }, dependencies: [
    BackButtonComponent,
    ContractCardComponent,
    IonButton,
    IonButtons,
    IonCol,
    IonContent,
    IonFooter,
    IonGrid,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonMenuButton,
    IonRefresher,
    IonRefresherContent,
    IonRow,
    IonTitle,
    IonToolbar,
    TranslatePipe
  ], styles: ["\n.customer-line[_ngcontent-%COMP%]   .customer-name[_ngcontent-%COMP%] {\n  padding: 4px 16px;\n  font-weight: 600;\n}\n.sums[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: space-between;\n  text-align: center;\n}\n.sums[_ngcontent-%COMP%]    > div[_ngcontent-%COMP%] {\n  flex: 1;\n}\n.sums[_ngcontent-%COMP%]   .open[_ngcontent-%COMP%]   .caption[_ngcontent-%COMP%] {\n  color: blue;\n}\n.sums[_ngcontent-%COMP%]   .unpriced[_ngcontent-%COMP%]   .caption[_ngcontent-%COMP%] {\n  color: #d40000;\n}\n.sums[_ngcontent-%COMP%]   .total[_ngcontent-%COMP%]   .caption[_ngcontent-%COMP%] {\n  color: black;\n}\n.sums[_ngcontent-%COMP%]   small[_ngcontent-%COMP%] {\n  font-size: 0.75em;\n}\n.no-results[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  justify-content: center;\n  height: 100%;\n  text-align: center;\n}\n/*# sourceMappingURL=contract-list.page.css.map */"] });
};
// Development-only decorator data, as for the card. It repeats the template and imports, and the
// definition above remains the one that renders.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ContractListPage, [{
    type: Component,
    args: [{ selector: "app-contract-list", imports: [
      TranslatePipe,
      BackButtonComponent,
      ContractCardComponent,
      IonButton,
      IonButtons,
      IonCol,
      IonContent,
      IonFooter,
      IonGrid,
      IonHeader,
      IonIcon,
      IonInfiniteScroll,
      IonInfiniteScrollContent,
      IonMenuButton,
      IonRefresher,
      IonRefresherContent,
      IonRow,
      IonTitle,
      IonToolbar
    ], template: `<ion-header>
  <ion-toolbar color="primary">
    <ion-buttons slot="start">
      <back-button url=""></back-button>
      <ion-menu-button [attr.aria-label]="'GLOBAL.Menu' | translate"></ion-menu-button>
    </ion-buttons>
    <ion-title>{{ title ? (title | translate) : '' }}</ion-title>
    <ion-buttons slot="end">
      <ion-button class="summary-button" [attr.aria-label]="'GLOBAL.Summary' | translate" (click)="onOpenSummary()">
        <ion-icon aria-hidden="true" slot="icon-only" name="pie-chart"></ion-icon>
      </ion-button>
      <ion-button class="filters-button" [attr.aria-label]="'GLOBAL.Filters' | translate" (click)="openFilters()">
        <ion-icon aria-hidden="true" slot="icon-only" name="funnel"></ion-icon>
      </ion-button>
    </ion-buttons>
  </ion-toolbar>
  @if (shouldShowCustomerNameHeader) {
    <ion-toolbar class="customer-line">
      <div class="customer-name">{{ customerName }}</div>
    </ion-toolbar>
  }
</ion-header>

<ion-content>
  <ion-refresher slot="fixed" (ionRefresh)="onPullRefresh($event)">
    <ion-refresher-content></ion-refresher-content>
  </ion-refresher>

  @if (!isReloading) {
    @if (contractListItems.length > 0) {
      <ion-grid class="cards">
        <ion-row>
          @for (contract of contractListItems; track contract.contractNumber) {
            <ion-col size="12" size-md="6">
              <app-contract-card
                [contract]="contract"
                role="button"
                tabindex="0"
                [showCustomerName]="shouldShowCustomerName"
                (click)="onOpenContract(contract)"
                (keyup.enter)="onOpenContract(contract)"
                (keydown.space)="$event.preventDefault(); onOpenContract(contract)"
              ></app-contract-card>
            </ion-col>
          }
        </ion-row>
      </ion-grid>
    } @else if (list.showsNoResults(contractListItems.length)) {
      <div class="no-results">{{ 'GLOBAL.ERRORS.ResultsNotFound' | translate }}</div>
    }
  }

  <ion-infinite-scroll threshold="250px" [disabled]="infiniteScrollDisabled" (ionInfinite)="showMoreRows($event)">
    <ion-infinite-scroll-content></ion-infinite-scroll-content>
  </ion-infinite-scroll>
</ion-content>

@if (shouldShowFooter()) {
  <ion-footer class="totals">
    <ion-toolbar>
      <div class="sums">
        <div class="sum open">
          <div class="caption">{{ 'CONTRACT.Open' | translate }}</div>
          <div class="value">
            {{ qty(sumOfOpenQty) }} <small>{{ unit }}</small>
          </div>
        </div>
        <div class="sum unpriced">
          <div class="caption">{{ 'CONTRACT.Unpriced' | translate }}</div>
          <div class="value">
            {{ qty(sumOfUnpricedQty) }} <small>{{ unit }}</small>
          </div>
        </div>
        <div class="sum total">
          <div class="caption">{{ 'CONTRACT.Total' | translate }}</div>
          <div class="value">
            {{ qty(sumOfTotalQty) }} <small>{{ unit }}</small>
          </div>
        </div>
      </div>
    </ion-toolbar>
  </ion-footer>
}
`, styles: ["/* src/app/contracts/contract-list/contract-list.page.scss */\n.customer-line .customer-name {\n  padding: 4px 16px;\n  font-weight: 600;\n}\n.sums {\n  display: flex;\n  justify-content: space-between;\n  text-align: center;\n}\n.sums > div {\n  flex: 1;\n}\n.sums .open .caption {\n  color: blue;\n}\n.sums .unpriced .caption {\n  color: #d40000;\n}\n.sums .total .caption {\n  color: black;\n}\n.sums small {\n  font-size: 0.75em;\n}\n.no-results {\n  display: flex;\n  align-items: center;\n  justify-content: center;\n  height: 100%;\n  text-align: center;\n}\n/*# sourceMappingURL=contract-list.page.css.map */\n"] }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ContractListPage, { className: "ContractListPage", filePath: "src/app/contracts/contract-list/contract-list.page.ts", lineNumber: 119 });
})();

export {
  ContractCardComponent,
  sumsOf,
  ContractListPage
};
//# sourceMappingURL=chunk-BY7KRO4D.js.map
