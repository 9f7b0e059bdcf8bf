/*
 * Draws the start page: a card for each visible area of the menu tree, with strips below it for
 * the area's visible children, or support contacts when no area is visible. The page takes its
 * nodes from the routes service once and reads their visible flags again on every update pass. A
 * click on a card goes straight to a target found in the tree. A click on a strip either navigates
 * or, when several targets are possible, opens a modal whose rows call back into the page. Cards,
 * strips and the modal's header get their colours from one shared function.
 */
import {
  ReuseService
} from "./chunk-Y3UGEU2E.js";
import {
  busOutline,
  callOutline,
  checkmarkDoneOutline,
  chevronForward,
  cloudDownloadOutline,
  documentTextOutline,
  homeOutline,
  mailOutline,
  peopleOutline,
  walletOutline
} from "./chunk-YSRA2QAU.js";
import {
  addIcons
} from "./chunk-MGCNC7LJ.js";
import {
  IonCol,
  IonGrid,
  IonItem,
  IonLabel,
  IonList,
  IonMenuButton,
  IonRow
} from "./chunk-VKUJL4Z4.js";
import "./chunk-MEWGTNH2.js";
import "./chunk-OL54XPDS.js";
import {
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
  NotificationService
} from "./chunk-UJVHEE35.js";
import {
  RoutesService
} from "./chunk-X6IPX7IR.js";
import "./chunk-L3NWCSKY.js";
import "./chunk-XS3TQX2B.js";
import "./chunk-O2HBH7OF.js";
import "./chunk-QBPM2VXD.js";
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
import {
  SUPPORT_CONTACTS
} from "./chunk-FCYSBGNX.js";
import "./chunk-RDWGBFUR.js";
import "./chunk-M2SZ3ND4.js";
import {
  NavService
} from "./chunk-PW6OSSZZ.js";
import {
  StorageService
} from "./chunk-WBMHBGN7.js";
import "./chunk-NLKYJ7BH.js";
import "./chunk-P6BELCQ6.js";
import "./chunk-OEPD244C.js";
import {
  RouterModule
} from "./chunk-HC5Q7UVR.js";
import "./chunk-DK2YI6WH.js";
import {
  Component,
  Input,
  NgModule,
  ViewEncapsulation,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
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
  ɵɵrepeaterTrackByIdentity,
  ɵɵrepeaterTrackByIndex,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵsanitizeUrl,
  ɵɵstyleProp,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate1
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

// src/app/shell/dashboard/subroute-select-modal.component.ts
function SubrouteSelectModalComponent_For_5_Template(rf, ctx) {
  if (rf & 1) {
    // The listener runs later, outside the rendering pass, so the current view is saved here for
    // it to restore.
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item", 4);
    \u0275\u0275listener("click", function SubrouteSelectModalComponent_For_5_Template_ion_item_click_0_listener() {
      // Restoring the view gives back this row's context, whose $implicit is the button object of
      // the row.
      const button_r2 = \u0275\u0275restoreView(_r1).$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.onItemClick(button_r2));
    });
    \u0275\u0275elementStart(1, "ion-label");
    \u0275\u0275text(2);
    \u0275\u0275elementEnd();
    \u0275\u0275element(3, "ion-icon", 5);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const button_r2 = ctx.$implicit;
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(button_r2.text);
  }
}
/**
 * Holds no navigation knowledge of its own. DashboardPage supplies the title, the colour and the
 * buttons, and each button brings its own handler.
 */
var SubrouteSelectModalComponent = class _SubrouteSelectModalComponent {
  modalController = inject(ModalController);
  title = "";
  /** A theme colour name; the header is painted with it. */
  color = "";
  /**
   * Each entry needs a text to show and a handler to call without arguments.
   */
  buttons = [];
  constructor() {
    // The template asks for the icon by this hyphenated name, so it has to be registered before
    // the rows are drawn.
    addIcons({ "chevron-forward": chevronForward });
  }
  get headerColor() {
    return themeColor(this.color);
  }
  /**
   * Closes first and then navigates, so the new page does not open underneath the modal. Since
   * dismiss logs its errors and still resolves, the handler runs even when closing fails.
   */
  onItemClick(button) {
    return __async(this, null, function* () {
      yield this.dismiss();
      button.handler();
    });
  }
  dismiss() {
    return __async(this, null, function* () {
      // Without an id or data this closes the overlay on top, and nothing is reported back to the
      // opener; the choice travels through the button's handler.
      yield this.modalController.dismiss().catch((fault) => console.error("Closing the picker failed", fault));
    });
  }
  static \u0275fac = function SubrouteSelectModalComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SubrouteSelectModalComponent)();
  };
  /**
   * Encapsulation 2 means none: the styles apply to the whole document. They have to, because
   * ion-modal.custom-modal and its .ion-page lie outside this component's own template.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _SubrouteSelectModalComponent, selectors: [["app-subroute-select-modal"]], inputs: { title: "title", color: "color", buttons: "buttons" }, decls: 6, vars: 3, consts: [[1, "subroute-box"], [1, "subroute-header"], ["lines", "full", 1, "subroute-list"], ["button", "", "detail", "false", 1, "subroute-row"], ["button", "", "detail", "false", 1, "subroute-row", 3, "click"], ["slot", "end", "name", "chevron-forward", "aria-hidden", "true"]], template: function SubrouteSelectModalComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "div", 0)(1, "div", 1);
      \u0275\u0275text(2);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(3, "ion-list", 2);
      // Rows are tracked by index, so two buttons with the same text remain separate rows. The
      // repeater sits in slot 4 and its row template in slot 5.
      \u0275\u0275repeaterCreate(4, SubrouteSelectModalComponent_For_5_Template, 4, 1, "ion-item", 3, \u0275\u0275repeaterTrackByIndex);
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      \u0275\u0275advance();
      // Slot 1 is the header; its background is worked out afresh from the colour name on each
      // update.
      \u0275\u0275styleProp("background", ctx.headerColor);
      \u0275\u0275advance();
      \u0275\u0275textInterpolate(ctx.title);
      \u0275\u0275advance(2);
      \u0275\u0275repeater(ctx.buttons);
    }
  }, dependencies: [IonIcon, IonItem, IonLabel, IonList], styles: ["/* angular:styles/component:scss;e1e3595d5366a485e10f4b11b7ed0f07ebdfcd6f98149f9b3b36033fdeeff0d4;/work/wt/lead/src/app/shell/dashboard/subroute-select-modal.component.ts */\nion-modal.custom-modal {\n  --width: fit-content;\n  --min-width: 250px;\n  --max-width: 90%;\n  --height: auto;\n  --max-height: 90%;\n  --border-radius: 6px;\n  --backdrop-opacity: 0;\n  --box-shadow: 0 4px 24px rgba(0, 0, 0, 0.3);\n}\nion-modal.custom-modal .ion-page {\n  position: relative;\n  display: block;\n  contain: content;\n}\napp-subroute-select-modal .subroute-box {\n  max-height: 80vh;\n  overflow: auto;\n}\napp-subroute-select-modal .subroute-header {\n  padding: 14px 16px;\n  color: #fff;\n  font-weight: 600;\n}\napp-subroute-select-modal .subroute-list {\n  padding: 0;\n}\n/*# sourceMappingURL=subroute-select-modal.component.css.map */\n"], encapsulation: 2 });
};
// Repeats the template, styles and inputs for development and tests only; the page is rendered
// from the compiled definition above, so both have to agree.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SubrouteSelectModalComponent, [{
    type: Component,
    args: [{ selector: "app-subroute-select-modal", template: `
    <div class="subroute-box">
      <div class="subroute-header" [style.background]="headerColor">{{ title }}</div>
      <ion-list lines="full" class="subroute-list">
        @for (button of buttons; track $index) {
          <ion-item button detail="false" class="subroute-row" (click)="onItemClick(button)">
            <ion-label>{{ button.text }}</ion-label>
            <ion-icon slot="end" name="chevron-forward" aria-hidden="true"></ion-icon>
          </ion-item>
        }
      </ion-list>
    </div>
  `, encapsulation: ViewEncapsulation.None, imports: [IonIcon, IonItem, IonLabel, IonList], styles: ["/* angular:styles/component:scss;e1e3595d5366a485e10f4b11b7ed0f07ebdfcd6f98149f9b3b36033fdeeff0d4;/work/wt/lead/src/app/shell/dashboard/subroute-select-modal.component.ts */\nion-modal.custom-modal {\n  --width: fit-content;\n  --min-width: 250px;\n  --max-width: 90%;\n  --height: auto;\n  --max-height: 90%;\n  --border-radius: 6px;\n  --backdrop-opacity: 0;\n  --box-shadow: 0 4px 24px rgba(0, 0, 0, 0.3);\n}\nion-modal.custom-modal .ion-page {\n  position: relative;\n  display: block;\n  contain: content;\n}\napp-subroute-select-modal .subroute-box {\n  max-height: 80vh;\n  overflow: auto;\n}\napp-subroute-select-modal .subroute-header {\n  padding: 14px 16px;\n  color: #fff;\n  font-weight: 600;\n}\napp-subroute-select-modal .subroute-list {\n  padding: 0;\n}\n/*# sourceMappingURL=subroute-select-modal.component.css.map */\n"] }]
  }], () => [], { title: [{
    type: Input
  }], color: [{
    type: Input
  }], buttons: [{
    type: Input
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(SubrouteSelectModalComponent, { className: "SubrouteSelectModalComponent", filePath: "src/app/shell/dashboard/subroute-select-modal.component.ts", lineNumber: 65 });
})();
/**
 * Last resort for a colour whose CSS variables are not defined in the page. Keys are lower-case
 * theme names, and primary must stay because themeColor falls back to it.
 */
var PALETTE_FALLBACK = {
  primary: "#3880ff",
  secondary: "#3dc2ff",
  tertiary: "#5260ff",
  success: "#2dd36f",
  warning: "#ffc409",
  danger: "#eb445a",
  medium: "#92949c",
  dark: "#222428",
  teal: "#009688",
  cyan: "#00acc1",
  amber: "#ffa000",
  yellow: "#fbc02d",
  orange: "#f57c00",
  purple: "#7e57c2",
  green: "#43a047"
};
/**
 * Turns a theme name into a CSS value that prefers the -strong variable, then the plain one, then
 * a fixed colour. "teal" gives var(--ion-color-teal-strong, var(--ion-color-teal, #009688)). A
 * name that is not in the palette still tries its own variables and ends in the primary colour.
 */
function themeColor(name) {
  const key = (name ?? "").trim();
  // The name becomes part of a CSS variable's name, so it must start with a letter and go on with
  // letters, digits or hyphens. Null, an empty string or "my color" fail the test and yield plain
  // "#3880ff".
  if (!/^[a-z][a-z0-9-]*$/i.test(key))
    return PALETTE_FALLBACK["primary"];
  // Upper case passes the test above, but neither CSS variables nor the palette ignore case:
  // "Teal" asks for --ion-color-Teal and falls back to primary.
  return `var(--ion-color-${key}-strong, var(--ion-color-${key}, ${PALETTE_FALLBACK[key] ?? PALETTE_FALLBACK["primary"]}))`;
}

// src/app/shell/dashboard/dashboard.page.ts
function DashboardPage_For_12_Conditional_0_Conditional_3_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "ion-icon", 7);
  }
  if (rf & 2) {
    // Climbs two views, from the icon's condition over the card's condition to the loop row that
    // holds the node.
    const node_r2 = \u0275\u0275nextContext(2).$implicit;
    \u0275\u0275property("name", node_r2.icon);
  }
}
function DashboardPage_For_12_Conditional_0_For_8_Template(rf, ctx) {
  if (rf & 1) {
    const _r4 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 10);
    \u0275\u0275listener("click", function DashboardPage_For_12_Conditional_0_For_8_Template_div_click_0_listener() {
      const child_r5 = \u0275\u0275restoreView(_r4).$implicit;
      // The child comes from this strip's own loop, the node from the area loop two views further
      // up, and the page one view above that. The order matters, as each step starts where the
      // last one ended.
      const node_r2 = \u0275\u0275nextContext(2).$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.onSubrouteClick(child_r5, node_r2));
    })("keydown.enter", function DashboardPage_For_12_Conditional_0_For_8_Template_div_keydown_enter_0_listener() {
      const child_r5 = \u0275\u0275restoreView(_r4).$implicit;
      const node_r2 = \u0275\u0275nextContext(2).$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.onSubrouteClick(child_r5, node_r2));
    })("keydown.space", function DashboardPage_For_12_Conditional_0_For_8_Template_div_keydown_space_0_listener($event) {
      const child_r5 = \u0275\u0275restoreView(_r4).$implicit;
      const node_r2 = \u0275\u0275nextContext(2).$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      // The space key would otherwise scroll the page, since the strip is a div with a button role
      // and not a real button.
      $event.preventDefault();
      return \u0275\u0275resetView(ctx_r2.onSubrouteClick(child_r5, node_r2));
    });
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const child_r5 = ctx.$implicit;
    const \u0275$index_35_r6 = ctx.$index;
    const node_r2 = \u0275\u0275nextContext(2).$implicit;
    const ctx_r2 = \u0275\u0275nextContext();
    // A strip has the colour of its area, not one of its own, and is told apart by brightness:
    // 0.95 for the first, 0.9 for the second. The layer falls by one with each strip.
    \u0275\u0275styleProp("background-color", ctx_r2.getColor(node_r2.color))("filter", "brightness(" + ctx_r2.getBrightness(\u0275$index_35_r6) + ")")("z-index", ctx_r2.stripLayer(\u0275$index_35_r6));
    \u0275\u0275advance();
    // The pipe's storage starts at 7, because the three styles take two places each and the text
    // one. The pipe adds two more, which makes the 9 vars given where this template is registered.
    \u0275\u0275textInterpolate1(" ", \u0275\u0275pipeBind1(2, 7, child_r5.title), " ");
  }
}
function DashboardPage_For_12_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-col", 4)(1, "div", 5);
    \u0275\u0275listener("click", function DashboardPage_For_12_Conditional_0_Template_div_click_1_listener() {
      \u0275\u0275restoreView(_r1);
      // The click context is the card's condition, so one step up reaches the loop row with the
      // node and a second step the page.
      const node_r2 = \u0275\u0275nextContext().$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.onNavigateParent(node_r2));
    })("keydown.enter", function DashboardPage_For_12_Conditional_0_Template_div_keydown_enter_1_listener() {
      \u0275\u0275restoreView(_r1);
      const node_r2 = \u0275\u0275nextContext().$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.onNavigateParent(node_r2));
    })("keydown.space", function DashboardPage_For_12_Conditional_0_Template_div_keydown_space_1_listener($event) {
      \u0275\u0275restoreView(_r1);
      const node_r2 = \u0275\u0275nextContext().$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      $event.preventDefault();
      return \u0275\u0275resetView(ctx_r2.onNavigateParent(node_r2));
    });
    \u0275\u0275element(2, "img", 6);
    \u0275\u0275conditionalCreate(3, DashboardPage_For_12_Conditional_0_Conditional_3_Template, 1, 1, "ion-icon", 7);
    \u0275\u0275elementStart(4, "div", 8);
    \u0275\u0275text(5);
    \u0275\u0275pipe(6, "translate");
    \u0275\u0275elementEnd()();
    // Strips are tracked by the node object. The list passed in is a new array on each update, yet
    // the elements stay as long as the nodes are the same.
    \u0275\u0275repeaterCreate(7, DashboardPage_For_12_Conditional_0_For_8_Template, 3, 9, "div", 9, \u0275\u0275repeaterTrackByIdentity);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r6 = \u0275\u0275nextContext();
    const node_r2 = ctx_r6.$implicit;
    // This is the position among all areas, hidden ones included, so an area keeps its picture
    // when another one appears or disappears.
    const \u0275$index_20_r8 = ctx_r6.$index;
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275styleProp("background-color", ctx_r2.getColor(node_r2.color));
    \u0275\u0275advance();
    \u0275\u0275property("src", ctx_r2.getBackgroundImage(\u0275$index_20_r8), \u0275\u0275sanitizeUrl);
    \u0275\u0275advance();
    // The value is the slot of the template to show, and -1 shows none; an area without an icon
    // name gets no icon element.
    \u0275\u0275conditional(node_r2.icon ? 3 : -1);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(6, 5, node_r2.title));
    \u0275\u0275advance(2);
    \u0275\u0275repeater(ctx_r2.getVisibleElements(node_r2.childrenRef));
  }
}
function DashboardPage_For_12_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, DashboardPage_For_12_Conditional_0_Template, 9, 7, "ion-col", 4);
  }
  if (rf & 2) {
    const node_r2 = ctx.$implicit;
    // Hidden areas are skipped inside the loop and not filtered out before it. That keeps the
    // index stable and lets a changed visible flag take effect on the next update.
    \u0275\u0275conditional(node_r2.visible ? 0 : -1);
  }
}
/**
 * Shown in place of the cards when hasNoVisibleArea holds. The vendor gets a phone and a mail
 * line, the trader a mail line only.
 */
function DashboardPage_Conditional_13_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 3)(1, "h2", 11);
    \u0275\u0275text(2);
    \u0275\u0275pipe(3, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(4, "h3", 12);
    \u0275\u0275text(5);
    \u0275\u0275pipe(6, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(7, "a", 13);
    \u0275\u0275element(8, "ion-icon", 14);
    \u0275\u0275elementStart(9, "span");
    \u0275\u0275text(10);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(11, "a", 15);
    \u0275\u0275element(12, "ion-icon", 16);
    \u0275\u0275elementStart(13, "span");
    \u0275\u0275text(14);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(15, "h3", 12);
    \u0275\u0275text(16);
    \u0275\u0275pipe(17, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(18, "a", 17);
    \u0275\u0275element(19, "ion-icon", 16);
    \u0275\u0275elementStart(20, "span");
    \u0275\u0275text(21);
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275advance(2);
    // The block has nine direct bindings in places 0 to 8, so the three pipes start at 9, 11 and
    // 13, two places each, up to the total of 15.
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(3, 9, "DASHBOARD.MissingRoles"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(6, 11, "DASHBOARD.Vendor"));
    \u0275\u0275advance(2);
    \u0275\u0275property("href", ctx_r2.phoneLink, \u0275\u0275sanitizeUrl);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r2.contacts.vendorSupportPhone);
    \u0275\u0275advance();
    // The scheme is put in front here, so the contact entry has to be a bare mail address, which
    // is also the text shown in the link.
    \u0275\u0275property("href", "mailto:" + ctx_r2.contacts.vendorSupportEmail, \u0275\u0275sanitizeUrl);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r2.contacts.vendorSupportEmail);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(17, 13, "DASHBOARD.Trader"));
    \u0275\u0275advance(2);
    \u0275\u0275property("href", "mailto:" + ctx_r2.contacts.traderSupportEmail, \u0275\u0275sanitizeUrl);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r2.contacts.traderSupportEmail);
  }
}
/**
 * Number of levels below an area that cardTarget may go down: the child and the grandchild.
 */
var GROUP_LEVELS = 2;
/**
 * Filters one level and keeps the order. Null or undefined gives an empty list, so leaf nodes need
 * no check. Children of a hidden node are not reached either, because the callers descend only
 * through what this returns.
 */
function getVisibleElements(nodes) {
  return (nodes ?? []).filter((node) => node.visible);
}
/**
 * Finds where a card leads by following the first visible node on each level. An area /a whose
 * first visible child is /a/b, which in turn has /a/b/c first, leads to /a/b/c. If the first
 * visible child has no url, the area's own url is taken, even when a later child has one.
 */
function cardTarget(node) {
  let target = getVisibleElements(node.childrenRef)[0];
  if (!target?.url)
    return node.url;
  // With GROUP_LEVELS at 2 this runs once. It stops at the last node that has a url, so a
  // grandchild without one leaves the child as the target.
  for (let level = 2; level <= GROUP_LEVELS; level++) {
    const next = getVisibleElements(target.childrenRef)[0];
    if (!next?.url)
      break;
    target = next;
  }
  return target.url;
}
/**
 * Flattens two levels into one list, each node directly before its own children: X with child X1,
 * followed by Y, gives [X, X1, Y]. The child passed in is not part of the list, and anything
 * deeper is left out.
 */
function getVisibleSubpathActions(child) {
  return getVisibleElements(child.childrenRef).flatMap((node) => [node, ...getVisibleElements(node.childrenRef)]);
}
/**
 * Connects the menu tree with the cards and decides for each click whether to navigate or to ask.
 * Navigation goes through onNavigateChild, whichever element was used.
 */
var DashboardPage = class _DashboardPage {
  routesService = inject(RoutesService);
  nav = inject(NavService);
  notifications = inject(NotificationService);
  reuse = inject(ReuseService);
  storage = inject(StorageService);
  modalController = inject(ModalController);
  translate = inject(TranslateService);
  /**
   * The areas after the dashboard's own node. The nodes are the menu tree's own, so that the
   * download area, which the desktop browser adds once the platform is ready, shows up here too.
   */
  routes = [];
  contacts = SUPPORT_CONTACTS;
  /** Dialling takes the number without its blanks. */
  phoneLink = "tel:" + SUPPORT_CONTACTS.vendorSupportPhone.replace(/\s/g, "");
  constructor() {
    // Registered under their import names, while templates use the hyphenated form, as in
    // callOutline and call-outline; addIcons files both. An area's icon has to be among the
    // registered ones to be drawn by name.
    addIcons({
      busOutline,
      callOutline,
      checkmarkDoneOutline,
      cloudDownloadOutline,
      documentTextOutline,
      homeOutline,
      mailOutline,
      peopleOutline,
      walletOutline
    });
    // Filled in the constructor so that the first rendering already has the areas.
    this.getRoutes();
    // Creating this page is what records the acceptance. The write is not awaited, and a failure
    // is logged without holding up the page.
    this.storage.setPrivacyPolicyAccepted(true).catch((fault) => console.error("Storing the accepted privacy policy failed", fault));
  }
  /**
   * Ionic calls this each time the page is about to be shown, also on coming back to a page kept
   * alive, when the constructor does not run again.
   */
  ionViewWillEnter() {
    // Not awaited, so the stored reuse data is cleared at once, whether or not the inbox can be
    // reloaded.
    this.notifications.reload().catch((fault) => console.error("Reloading the inbox failed", fault));
    this.reuse.clearReuseData();
  }
  getRoutes() {
    // Relies on the dashboard being the first entry of the menu; slice(1) removes whatever stands
    // there. The new array holds the same node objects, so changes to their flags are seen here. A
    // missing list gives no areas.
    this.routes = (this.routesService.routes.routesRef ?? []).slice(1);
  }
  /** No area besides the dashboard: the customer-service contacts instead of cards. */
  get hasNoVisibleArea() {
    // Looks at the top level only: a visible area without visible children still counts and shows
    // its card. An empty list of routes counts as no visible area.
    return getVisibleElements(this.routes).length === 0;
  }
  onNavigateParent(node) {
    this.onNavigateChild(cardTarget(node));
  }
  /**
   * Tells three cases apart: a child without children opens its own url, a child with several
   * visible targets opens the picker, and one with a single target or none navigates at once.
   */
  onSubrouteClick(child, node) {
    return __async(this, null, function* () {
      // Tests the raw list, hidden nodes included. A child whose children are all hidden passes on
      // to the count below and ends at its own url there.
      if (!child.childrenRef?.length) {
        this.onNavigateChild(child.url);
        return;
      }
      const targets = this.getVisibleSubpathActions(child);
      if (targets.length > 1)
        yield this.showSubrouteActionSheet(child, node, targets);
      else
        this.onNavigateChild(targets[0]?.url || child.url);
    });
  }
  onNavigateChild(url) {
    // Callers do not wait for the navigation, so a failure has to be caught and logged here or it
    // would be an unhandled rejection.
    this.nav.push(url).catch((fault) => console.error("Opening " + url + " failed", fault));
  }
  /**
   * Lets the template call the function, as templates see only members of the class. The bare name
   * inside means the function at the top level, so this does not call itself.
   */
  getVisibleElements(nodes) {
    return getVisibleElements(nodes);
  }
  getVisibleSubpathActions(child) {
    return getVisibleSubpathActions(child);
  }
  showSubrouteActionSheet(child, node, targets) {
    return __async(this, null, function* () {
      // One row per target. The texts are translated now, once, because the modal shows them as
      // plain strings; a language change while it is open does not reach them.
      const buttons = targets.map((target) => ({
        text: this.translate.instant(target.title),
        // The arrow function keeps this page and the target's url, so the modal can call it
        // without knowing either.
        handler: () => this.onNavigateChild(target.url)
      }));
      // The property names must equal the modal component's inputs, and custom-modal is the class
      // its global styles select. A node without a colour passes an empty name, which themeColor
      // turns into primary.
      const modal = yield this.modalController.create({
        component: SubrouteSelectModalComponent,
        cssClass: "custom-modal",
        componentProps: { title: this.translate.instant(child.title), color: node.color ?? "", buttons }
      });
      // Resolves once the modal is shown, not when a row is chosen, so no result is awaited here.
      yield modal.present();
    });
  }
  getBackgroundImage(index) {
    // Pictures are numbered from 1: index 0 loads g1.png. Each position in the list of areas needs
    // its own file, so a longer menu needs more pictures.
    return `assets/img/g${index + 1}.png`;
  }
  getColor(name) {
    return themeColor(name);
  }
  /** 0.95 - index / 20, computed so that 0.9 comes out as 0.9. */
  getBrightness(index) {
    // Index 0 gives 0.95 and index 4 gives 0.75. The value reaches 0, which is black, at index 19
    // and would be negative after that.
    return (19 - index) / 20;
  }
  /** The strips tuck under the strip or card above them. */
  stripLayer(index) {
    // The first strip gets 100, just below the 101 that the style sheet gives the card, and the
    // next one 99. Each strip is pulled up by 10px, so this order decides which edge is covered.
    return 100 - index;
  }
  static \u0275fac = function DashboardPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DashboardPage)();
  };
  /**
   * Slots 0 to 10 are the fixed layout, 11 is the area loop with its row template in 12, and 13 is
   * the contact block. The styles are scoped to this component, unlike those of the modal.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _DashboardPage, selectors: [["app-dashboard"]], decls: 14, vars: 7, consts: [["color", "primary"], ["slot", "start"], [1, "dashboard-grid"], [1, "missing-roles"], ["size", "12", "size-sm", "6", 1, "dashboard-area"], ["role", "button", "tabindex", "0", 1, "area-card", 3, "click", "keydown.enter", "keydown.space"], ["alt", "", 1, "area-picture", 3, "src"], ["aria-hidden", "true", 1, "area-icon", 3, "name"], [1, "area-title"], ["role", "button", "tabindex", "0", 1, "area-strip", 3, "background-color", "filter", "z-index"], ["role", "button", "tabindex", "0", 1, "area-strip", 3, "click", "keydown.enter", "keydown.space"], [1, "missing-roles-heading"], [1, "support-group"], [1, "support-line", "support-phone", 3, "href"], ["name", "call-outline", "aria-hidden", "true"], [1, "support-line", "support-mail", "vendor-mail", 3, "href"], ["name", "mail-outline", "aria-hidden", "true"], [1, "support-line", "support-mail", "trader-mail", 3, "href"]], template: function DashboardPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar", 0)(2, "ion-buttons", 1);
      \u0275\u0275element(3, "ion-menu-button");
      \u0275\u0275pipe(4, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275pipe(7, "translate");
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(8, "ion-content")(9, "ion-grid", 2)(10, "ion-row");
      // Tracking by the node object keeps an area's card in place when the list is drawn again
      // with the same nodes.
      \u0275\u0275repeaterCreate(11, DashboardPage_For_12_Template, 1, 1, null, null, \u0275\u0275repeaterTrackByIdentity);
      \u0275\u0275elementEnd()();
      \u0275\u0275conditionalCreate(13, DashboardPage_Conditional_13_Template, 22, 15, "div", 3);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(4, 3, "GLOBAL.Menu"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(7, 5, "MENU.Dashboard"));
      // Moves from the title text in slot 6 to the loop in slot 11; the step depends on how many
      // elements lie between them.
      \u0275\u0275advance(5);
      \u0275\u0275repeater(ctx.routes);
      \u0275\u0275advance(2);
      // Read anew on each update, so the contacts give way to cards as soon as one area becomes
      // visible.
      \u0275\u0275conditional(ctx.hasNoVisibleArea ? 13 : -1);
    }
  }, dependencies: [
    IonButtons,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonRow,
    IonTitle,
    IonToolbar,
    TranslatePipe
  ], styles: ["\n.dashboard-grid[_ngcontent-%COMP%] {\n  padding: 8px;\n}\n.dashboard-area[_ngcontent-%COMP%] {\n  padding: 8px;\n}\n.area-card[_ngcontent-%COMP%] {\n  position: relative;\n  z-index: 101;\n  height: 150px;\n  border-radius: 8px;\n  overflow: hidden;\n  color: #fff;\n  cursor: pointer;\n  box-shadow: 0 2px 6px rgba(0, 0, 0, 0.25);\n}\n.area-picture[_ngcontent-%COMP%] {\n  position: absolute;\n  inset: 0;\n  width: 100%;\n  height: 100%;\n  object-fit: cover;\n  opacity: 0.5;\n  pointer-events: none;\n}\n.area-icon[_ngcontent-%COMP%] {\n  position: absolute;\n  top: 14px;\n  left: 16px;\n  font-size: 52px;\n  color: rgba(255, 255, 255, 0.9);\n}\n.area-title[_ngcontent-%COMP%] {\n  position: absolute;\n  right: 16px;\n  bottom: 12px;\n  font-size: 1.3rem;\n  font-weight: 600;\n  text-align: right;\n}\n.area-strip[_ngcontent-%COMP%] {\n  position: relative;\n  margin-top: -10px;\n  padding: 20px 16px 10px;\n  border-radius: 0 0 8px 8px;\n  color: #fff;\n  cursor: pointer;\n  box-shadow: 0 2px 4px rgba(0, 0, 0, 0.2);\n}\n.missing-roles[_ngcontent-%COMP%] {\n  max-width: 640px;\n  margin: 24px auto;\n  padding: 0 16px;\n}\n.missing-roles[_ngcontent-%COMP%]   .missing-roles-heading[_ngcontent-%COMP%] {\n  font-size: 1.15rem;\n  line-height: 1.5;\n}\n.missing-roles[_ngcontent-%COMP%]   .support-line[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  padding: 8px 0;\n  color: var(--ion-color-primary, #3880ff);\n  text-decoration: none;\n}\n.missing-roles[_ngcontent-%COMP%]   .support-line[_ngcontent-%COMP%]   ion-icon[_ngcontent-%COMP%] {\n  font-size: 22px;\n}\n.missing-roles[_ngcontent-%COMP%]   .support-group[_ngcontent-%COMP%] {\n  margin-top: 20px;\n  font-size: 1rem;\n  font-weight: 600;\n}\n@media (max-width: 575.98px) {\n  .missing-roles[_ngcontent-%COMP%]   .support-line[_ngcontent-%COMP%] {\n    box-sizing: border-box;\n    min-height: 44px;\n  }\n}\n/*# sourceMappingURL=dashboard.page.css.map */"] });
};
// Development copy of the decorator; the template text in it is not what the page renders from, so
// a change there alone has no effect on screen.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DashboardPage, [{
    type: Component,
    args: [{ selector: "app-dashboard", imports: [
      TranslatePipe,
      IonButtons,
      IonCol,
      IonContent,
      IonGrid,
      IonHeader,
      IonIcon,
      IonMenuButton,
      IonRow,
      IonTitle,
      IonToolbar
    ], template: `<ion-header>
  <ion-toolbar color="primary">
    <ion-buttons slot="start">
      <ion-menu-button [attr.aria-label]="'GLOBAL.Menu' | translate"></ion-menu-button>
    </ion-buttons>
    <ion-title>{{ 'MENU.Dashboard' | translate }}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content>
  <ion-grid class="dashboard-grid">
    <ion-row>
      @for (node of routes; track node; let i = $index) {
        @if (node.visible) {
          <ion-col size="12" size-sm="6" class="dashboard-area">
            <div
              class="area-card"
              role="button"
              tabindex="0"
              [style.background-color]="getColor(node.color)"
              (click)="onNavigateParent(node)"
              (keydown.enter)="onNavigateParent(node)"
              (keydown.space)="$event.preventDefault(); onNavigateParent(node)"
            >
              <img class="area-picture" alt="" [src]="getBackgroundImage(i)" />
              @if (node.icon) {
                <ion-icon class="area-icon" aria-hidden="true" [name]="node.icon"></ion-icon>
              }
              <div class="area-title">{{ node.title | translate }}</div>
            </div>
            @for (child of getVisibleElements(node.childrenRef); track child; let j = $index) {
              <div
                class="area-strip"
                role="button"
                tabindex="0"
                [style.background-color]="getColor(node.color)"
                [style.filter]="'brightness(' + getBrightness(j) + ')'"
                [style.z-index]="stripLayer(j)"
                (click)="onSubrouteClick(child, node)"
                (keydown.enter)="onSubrouteClick(child, node)"
                (keydown.space)="$event.preventDefault(); onSubrouteClick(child, node)"
              >
                {{ child.title | translate }}
              </div>
            }
          </ion-col>
        }
      }
    </ion-row>
  </ion-grid>

  @if (hasNoVisibleArea) {
    <div class="missing-roles">
      <h2 class="missing-roles-heading">{{ 'DASHBOARD.MissingRoles' | translate }}</h2>
      <h3 class="support-group">{{ 'DASHBOARD.Vendor' | translate }}</h3>
      <a class="support-line support-phone" [href]="phoneLink">
        <ion-icon name="call-outline" aria-hidden="true"></ion-icon>
        <span>{{ contacts.vendorSupportPhone }}</span>
      </a>
      <a class="support-line support-mail vendor-mail" [href]="'mailto:' + contacts.vendorSupportEmail">
        <ion-icon name="mail-outline" aria-hidden="true"></ion-icon>
        <span>{{ contacts.vendorSupportEmail }}</span>
      </a>
      <h3 class="support-group">{{ 'DASHBOARD.Trader' | translate }}</h3>
      <a class="support-line support-mail trader-mail" [href]="'mailto:' + contacts.traderSupportEmail">
        <ion-icon name="mail-outline" aria-hidden="true"></ion-icon>
        <span>{{ contacts.traderSupportEmail }}</span>
      </a>
    </div>
  }
</ion-content>
`, styles: ["/* src/app/shell/dashboard/dashboard.page.scss */\n.dashboard-grid {\n  padding: 8px;\n}\n.dashboard-area {\n  padding: 8px;\n}\n.area-card {\n  position: relative;\n  z-index: 101;\n  height: 150px;\n  border-radius: 8px;\n  overflow: hidden;\n  color: #fff;\n  cursor: pointer;\n  box-shadow: 0 2px 6px rgba(0, 0, 0, 0.25);\n}\n.area-picture {\n  position: absolute;\n  inset: 0;\n  width: 100%;\n  height: 100%;\n  object-fit: cover;\n  opacity: 0.5;\n  pointer-events: none;\n}\n.area-icon {\n  position: absolute;\n  top: 14px;\n  left: 16px;\n  font-size: 52px;\n  color: rgba(255, 255, 255, 0.9);\n}\n.area-title {\n  position: absolute;\n  right: 16px;\n  bottom: 12px;\n  font-size: 1.3rem;\n  font-weight: 600;\n  text-align: right;\n}\n.area-strip {\n  position: relative;\n  margin-top: -10px;\n  padding: 20px 16px 10px;\n  border-radius: 0 0 8px 8px;\n  color: #fff;\n  cursor: pointer;\n  box-shadow: 0 2px 4px rgba(0, 0, 0, 0.2);\n}\n.missing-roles {\n  max-width: 640px;\n  margin: 24px auto;\n  padding: 0 16px;\n}\n.missing-roles .missing-roles-heading {\n  font-size: 1.15rem;\n  line-height: 1.5;\n}\n.missing-roles .support-line {\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  padding: 8px 0;\n  color: var(--ion-color-primary, #3880ff);\n  text-decoration: none;\n}\n.missing-roles .support-line ion-icon {\n  font-size: 22px;\n}\n.missing-roles .support-group {\n  margin-top: 20px;\n  font-size: 1rem;\n  font-weight: 600;\n}\n@media (max-width: 575.98px) {\n  .missing-roles .support-line {\n    box-sizing: border-box;\n    min-height: 44px;\n  }\n}\n/*# sourceMappingURL=dashboard.page.css.map */\n"] }]
  }], () => [], null);
})();
// Gives development messages the class name and source position of the component.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(DashboardPage, { className: "DashboardPage", filePath: "src/app/shell/dashboard/dashboard.page.ts", lineNumber: 88 });
})();

// src/app/shell/dashboard/dashboard-page.module.ts
var DashboardPageModule = class _DashboardPageModule {
  static \u0275fac = function DashboardPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DashboardPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _DashboardPageModule });
  /**
   * The route is registered with forChild because the router itself is set up once at the root.
   * The empty path shows the dashboard directly where the module is mounted.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild([{ path: "", component: DashboardPage }])] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DashboardPageModule, [{
    type: NgModule,
    args: [{
      imports: [RouterModule.forChild([{ path: "", component: DashboardPage }])]
    }]
  }], null, null);
})();
/**
 * Only the module is exported; the page and the modal are created from within, by the route and by
 * the modal controller.
 */
export {
  DashboardPageModule
};
//# sourceMappingURL=chunk-S4EJJPWZ.js.map
