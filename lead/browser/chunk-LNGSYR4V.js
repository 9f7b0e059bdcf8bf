/*
 * Defines a single guarded route that nests a page with two buttons inside MenuPage, and supplies
 * the panel component those buttons are meant to bring up. The page and the panel never refer to
 * each other: the page asks MenuService to open a menu, and the panel asks the same service to
 * close whichever menu is current. The route ties them together by providing, under SHELL_PANELS,
 * a map from menu and page types to the panel class. A module-level counter numbers the panel
 * instances.
 */
import {
  AuthGuard
} from "./chunk-4ONRBRF3.js";
import {
  MenuPage,
  SHELL_PANELS
} from "./chunk-6EWII7T7.js";
import "./chunk-ID6FVQPS.js";
import "./chunk-RZOJGKS4.js";
import "./chunk-3NB36BHI.js";
import "./chunk-D3CXD4RG.js";
import "./chunk-IYXSZDG2.js";
import "./chunk-MJIUM2HT.js";
import "./chunk-JPRWS3TZ.js";
import "./chunk-Y2DVI7TN.js";
import "./chunk-NKT43BIW.js";
import "./chunk-TZ4XSDJO.js";
import "./chunk-JK76XPL7.js";
import "./chunk-J6WK6S6J.js";
import "./chunk-ETUMSRUZ.js";
import "./chunk-TG33XOIM.js";
import "./chunk-62SRJ3LG.js";
import "./chunk-OYCQYR4F.js";
import {
  ECommonPageType,
  EMenuType,
  MenuService
} from "./chunk-2C7UBYPF.js";
import "./chunk-MZSZNDFD.js";
import "./chunk-IYS7D3CD.js";
import "./chunk-QGMK6IND.js";
import "./chunk-C3IMRAYQ.js";
import "./chunk-65646ZXS.js";
import "./chunk-YSRA2QAU.js";
import "./chunk-MGCNC7LJ.js";
import {
  IonMenuButton
} from "./chunk-VKUJL4Z4.js";
import "./chunk-MEWGTNH2.js";
import "./chunk-OL54XPDS.js";
import {
  IonButton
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
import "./chunk-RNRZ2GDT.js";
import "./chunk-ESUWGRLF.js";
import "./chunk-UJVHEE35.js";
import "./chunk-X6IPX7IR.js";
import "./chunk-L3NWCSKY.js";
import "./chunk-XS3TQX2B.js";
import "./chunk-O2HBH7OF.js";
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
import "./chunk-BZFGCMPK.js";
import "./chunk-PDOYSBNA.js";
import "./chunk-FCYSBGNX.js";
import "./chunk-RDWGBFUR.js";
import "./chunk-M2SZ3ND4.js";
import "./chunk-PW6OSSZZ.js";
import "./chunk-WBMHBGN7.js";
import "./chunk-NLKYJ7BH.js";
import {
  DefaultValueAccessor,
  FormsModule,
  NgControlStatus,
  NgModel
} from "./chunk-P6BELCQ6.js";
import "./chunk-OEPD244C.js";
import "./chunk-HC5Q7UVR.js";
import "./chunk-DK2YI6WH.js";
import {
  Component,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵdefineComponent,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵlistener,
  ɵɵtext,
  ɵɵtextInterpolate1,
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
import "./chunk-P6HVQRAN.js";

// src/app/dev/shell/panel-harness.page.ts
var panelsCreated = 0;
/**
 * Shows its creation number in the title and keeps typed text in `search`. Both live on the
 * instance, so a reused panel keeps its number and text, while a recreated one shows a higher
 * number and an empty input.
 */
var HarnessPanelComponent = class _HarnessPanelComponent {
  /**
   * inject() works only in an injection context, so the class has to be instantiated by Angular,
   * not by a bare `new` elsewhere.
   */
  menu = inject(MenuService);
  /**
   * The prefix increment makes the first instance 1 and the second 2. The counter belongs to the
   * module, so instances made for filters and for the common page draw from one sequence, which
   * restarts only when the module is loaded again.
   */
  creation = ++panelsCreated;
  search = "";
  /**
   * Reads the current menu once, so the value tested is the value passed on. With no current menu
   * the click does nothing. A rejected close is logged here and goes no further, since the click
   * listener doesn't wait for the promise.
   */
  close() {
    const menu = this.menu.currentMenu;
    if (menu)
      this.menu.close(menu).catch((fault) => console.error("Closing the panel failed", fault));
  }
  /**
   * A subclass that inherits this factory passes its own type, so the subclass is constructed;
   * otherwise this class is.
   */
  static \u0275fac = function HarnessPanelComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _HarnessPanelComponent)();
  };
  /**
   * The counts must match the template function: decls 9 covers nodes 0 to 8, and vars 2 covers
   * the title's number and the input's ngModel. The last argument of an element instruction is an
   * index into consts, so reordering that array changes which attributes each element gets.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _HarnessPanelComponent, selectors: [["app-harness-panel"]], decls: 9, vars: 2, consts: [[1, "harness-panel-title"], ["slot", "end"], [1, "harness-panel-close", 3, "click"], [1, "ion-padding"], [1, "harness-panel-search", 3, "ngModelChange", "ngModel"]], template: function HarnessPanelComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-title", 0);
      \u0275\u0275text(3);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(4, "ion-buttons", 1)(5, "ion-button", 2);
      \u0275\u0275listener("click", function HarnessPanelComponent_Template_ion_button_click_5_listener() {
        return ctx.close();
      });
      \u0275\u0275text(6, "Close");
      \u0275\u0275elementEnd()()()();
      \u0275\u0275elementStart(7, "ion-content", 3)(8, "input", 4);
      \u0275\u0275twoWayListener("ngModelChange", function HarnessPanelComponent_Template_input_ngModelChange_8_listener($event) {
        // ɵɵtwoWayBindingSet writes only to a writable signal and reports whether it did. `search`
        // is a plain string, so the call yields false and the assignment after `||` stores the
        // typed text.
        \u0275\u0275twoWayBindingSet(ctx.search, $event) || (ctx.search = $event);
        return $event;
      });
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      // Bindings apply to the selected node, and each advance is relative: 0 + 3 selects the title
      // text, then 3 + 5 selects the input at 8. Inserting a node shifts these steps.
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate1("Panel ", ctx.creation);
      \u0275\u0275advance(5);
      \u0275\u0275twoWayProperty("ngModel", ctx.search);
    }
  }, dependencies: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, FormsModule, DefaultValueAccessor, NgControlStatus, NgModel], encapsulation: 2 });
};
// The typeof test keeps an undeclared ngDevMode from throwing and treats it as development mode.
// The template string here is only metadata; rendering uses the function in ɵcmp, so a markup
// change has to be made in both.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(HarnessPanelComponent, [{
    type: Component,
    args: [{
      selector: "app-harness-panel",
      template: `
    <ion-header>
      <ion-toolbar>
        <ion-title class="harness-panel-title">Panel {{ creation }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="harness-panel-close" (click)="close()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <input class="harness-panel-search" [(ngModel)]="search" />
    </ion-content>
  `,
      imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, FormsModule]
    }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(HarnessPanelComponent, { className: "HarnessPanelComponent", filePath: "src/app/dev/shell/panel-harness.page.ts", lineNumber: 27 });
})();
/**
 * Keys are computed from the enums, so they follow any change of the enum values. Both entries
 * name the same class, leaving the creation number as the visible difference between panels.
 */
var HARNESS_PANELS = {
  menus: { [EMenuType.Filters]: HarnessPanelComponent },
  commonPages: { [ECommonPageType.SimpleList]: HarnessPanelComponent }
};
/**
 * Holds no state of its own; each button turns into a request to MenuService.
 */
var PanelHarnessPage = class _PanelHarnessPage {
  menu = inject(MenuService);
  /**
   * The page type is set before opening, because EMenuType.CommonPage alone doesn't say which
   * common page is wanted.
   */
  openCommonPage() {
    this.menu.setCommonPageType(ECommonPageType.SimpleList);
    this.menu.open(EMenuType.CommonPage).catch((fault) => console.error("Opening the panel failed", fault));
  }
  /**
   * Filters has its own menu type, so no page type is set first. A failed opening is only logged.
   */
  openFilters() {
    this.menu.open(EMenuType.Filters).catch((fault) => console.error("Opening the filters failed", fault));
  }
  static \u0275fac = function PanelHarnessPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PanelHarnessPage)();
  };
  /**
   * With vars 0 nothing is bound to changing data, so the template has a creation block and no
   * update block.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _PanelHarnessPage, selectors: [["app-panel-harness"]], decls: 11, vars: 0, consts: [["slot", "start"], [1, "ion-padding"], ["id", "open-common", 3, "click"], ["id", "open-filters", 3, "click"]], template: function PanelHarnessPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-buttons", 0);
      \u0275\u0275element(3, "ion-menu-button");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(4, "ion-title");
      \u0275\u0275text(5, "Panels");
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(6, "ion-content", 1)(7, "ion-button", 2);
      \u0275\u0275listener("click", function PanelHarnessPage_Template_ion_button_click_7_listener() {
        return ctx.openCommonPage();
      });
      \u0275\u0275text(8, "Open common-page panel");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(9, "ion-button", 3);
      \u0275\u0275listener("click", function PanelHarnessPage_Template_ion_button_click_9_listener() {
        return ctx.openFilters();
      });
      \u0275\u0275text(10, "Open filters");
      \u0275\u0275elementEnd()();
    }
  }, dependencies: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonButton], encapsulation: 2 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PanelHarnessPage, [{
    type: Component,
    args: [{
      selector: "app-panel-harness",
      template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-menu-button></ion-menu-button></ion-buttons>
        <ion-title>Panels</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button id="open-common" (click)="openCommonPage()">Open common-page panel</ion-button>
      <ion-button id="open-filters" (click)="openFilters()">Open filters</ion-button>
    </ion-content>
  `,
      imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonButton]
    }]
  }], null, null);
})();
// Gives Angular the class name and source position for development diagnostics.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(PanelHarnessPage, { className: "PanelHarnessPage", filePath: "src/app/dev/shell/panel-harness.page.ts", lineNumber: 60 });
})();

// src/app/dev/shell/shell-harness.routes.ts
var SHELL_HARNESS_ROUTES = [
  {
    path: "",
    component: MenuPage,
    canActivate: [AuthGuard],
    providers: [{ provide: SHELL_PANELS, useValue: HARNESS_PANELS }],
    children: [{ path: "", component: PanelHarnessPage }]
  }
];
/**
 * Both route paths are empty, so the URL that reaches MenuPage also selects PanelHarnessPage as
 * its child. AuthGuard sits on the parent and so has to pass before either is activated. The panel
 * map is provided on that route, which limits it to the route and its children.
 */
export {
  SHELL_HARNESS_ROUTES
};
//# sourceMappingURL=chunk-LNGSYR4V.js.map
