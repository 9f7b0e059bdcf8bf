/*
 * Shows a bundled PDF in a full-page viewer, and exports a module whose one child route leads to
 * that page. The router creates the page, whose three plain fields flow one way from the component
 * into the viewer's inputs. The PDF kind, the asset path and the starting zoom are therefore all
 * changed on the class and not in the markup. Nothing here loads the document; the page hands over
 * a relative asset path and leaves the rest to the viewer.
 */
import {
  EViewerType,
  ViewerComponent
} from "./chunk-E454LNUM.js";
import {
  BackButtonComponent
} from "./chunk-C7AFAJFF.js";
import "./chunk-YSRA2QAU.js";
import "./chunk-MGCNC7LJ.js";
import {
  IonMenuButton
} from "./chunk-VKUJL4Z4.js";
import "./chunk-MEWGTNH2.js";
import "./chunk-OL54XPDS.js";
import "./chunk-W3PM6RZ4.js";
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
import "./chunk-EM5H35NM.js";
import "./chunk-BV6Y4N6I.js";
import "./chunk-I377JZFU.js";
import "./chunk-LBROZKTS.js";
import "./chunk-ZMZ3FKYZ.js";
import "./chunk-QD6DNL4N.js";
import "./chunk-WB52MMPD.js";
import "./chunk-5IJ4OQHZ.js";
import "./chunk-FSALP4B6.js";
import {
  TranslatePipe
} from "./chunk-BZFGCMPK.js";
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
  ɵɵadvance,
  ɵɵdefineComponent,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵpipe,
  ɵɵpipeBind1,
  ɵɵproperty,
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
import "./chunk-P6HVQRAN.js";

// src/app/periphery/help/user-help/user-help.page.ts
var UserHelpPage = class _UserHelpPage {
  type = EViewerType.PDF;
  src = "assets/help/help.pdf";
  initialZoom = 0.7;
  /**
   * The statics refer to the inner class name because the outer variable is still unassigned while
   * they are evaluated. The factory prefers the type passed in, so a subclass that inherits it
   * gets an instance of itself.
   */
  static \u0275fac = function UserHelpPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _UserHelpPage)();
  };
  /**
   * There are 10 node slots, 0 to 9, and 7 binding slots: five bound values take 0 to 4, and the
   * translate pipe keeps its argument and result in 5 and 6. Adding a binding shifts these
   * numbers, so change the template source rather than this function.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _UserHelpPage, selectors: [["app-help"]], decls: 10, vars: 7, consts: [["slot", "start"], ["url", "/app/settings"], [3, "scrollY"], [3, "src", "type", "initialZoom"]], template: function UserHelpPage_Template(rf, ctx) {
    // The creation pass runs once per view and builds the nodes; the update pass below then runs
    // on each change detection.
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-buttons", 0);
      \u0275\u0275element(3, "back-button", 1)(4, "ion-menu-button");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275pipe(7, "translate");
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(8, "ion-content", 2);
      \u0275\u0275element(9, "viewer", 3);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      // The cursor moves relative to its last position: 0 to 6 for the title text, then to 8 for
      // the content and 9 for the viewer.
      \u0275\u0275advance(6);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(7, 5, "GLOBAL.Help"));
      \u0275\u0275advance(2);
      // Turns off the page's own scrolling, which leaves scrolling to the viewer inside it.
      \u0275\u0275property("scrollY", false);
      \u0275\u0275advance();
      \u0275\u0275property("src", ctx.src)("type", ctx.type)("initialZoom", ctx.initialZoom);
    }
  }, dependencies: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    BackButtonComponent,
    ViewerComponent,
    TranslatePipe
  ], encapsulation: 2 });
};
// Development metadata lets Angular's test tools recompile the component. The template copy in it
// isn't what renders. The typeof test avoids a ReferenceError when ngDevMode was not declared.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(UserHelpPage, [{
    type: Component,
    args: [{ selector: "app-help", imports: [
      TranslatePipe,
      IonHeader,
      IonToolbar,
      IonButtons,
      IonMenuButton,
      IonTitle,
      IonContent,
      BackButtonComponent,
      ViewerComponent
    ], template: `<ion-header>
  <ion-toolbar>
    <ion-buttons slot="start">
      <back-button url="/app/settings"></back-button>
      <ion-menu-button></ion-menu-button>
    </ion-buttons>
    <ion-title>{{ 'GLOBAL.Help' | translate }}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content [scrollY]="false">
  <viewer [src]="src" [type]="type" [initialZoom]="initialZoom"></viewer>
</ion-content>
` }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(UserHelpPage, { className: "UserHelpPage", filePath: "src/app/periphery/help/user-help/user-help.page.ts", lineNumber: 29 });
})();

// src/app/periphery/help/user-help/help-page.module.ts
var HelpPageModule = class _HelpPageModule {
  static \u0275fac = function HelpPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _HelpPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _HelpPageModule });
  /**
   * This runs while the class is being defined, so UserHelpPage must already be assigned above.
   * The empty path puts the page at whatever URL the parent route gives this module.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild([{ path: "", component: UserHelpPage }])] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(HelpPageModule, [{
    type: NgModule,
    args: [{
      imports: [RouterModule.forChild([{ path: "", component: UserHelpPage }])]
    }]
  }], null, null);
})();
export {
  HelpPageModule
};
//# sourceMappingURL=chunk-JS6V2ET4.js.map
