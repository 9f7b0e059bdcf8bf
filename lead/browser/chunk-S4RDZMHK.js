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
import "./chunk-PW6OSSZZ.js";
import "./chunk-WBMHBGN7.js";
import "./chunk-NLKYJ7BH.js";
import "./chunk-P6BELCQ6.js";
import "./chunk-OEPD244C.js";
import {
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
  ɵɵdefineComponent,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵpipe,
  ɵɵpipeBind1,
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

// src/app/shared/ui/dummy/dummy.component.ts
var DummyComponent = class _DummyComponent {
  /** The app's address at the moment the page was created. */
  url = inject(Router).url;
  static \u0275fac = function DummyComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DummyComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _DummyComponent, selectors: [["app-dummy"]], decls: 9, vars: 4, consts: [["slot", "start"], ["url", "/"], [1, "dummy-url"]], template: function DummyComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-buttons", 0);
      \u0275\u0275element(3, "ion-menu-button");
      \u0275\u0275pipe(4, "translate");
      \u0275\u0275element(5, "back-button", 1);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(6, "ion-title", 2);
      \u0275\u0275text(7);
      \u0275\u0275elementEnd()()();
      \u0275\u0275element(8, "ion-content");
    }
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(4, 2, "GLOBAL.Menu"));
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate(ctx.url);
    }
  }, dependencies: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, BackButtonComponent, TranslatePipe], encapsulation: 2 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DummyComponent, [{
    type: Component,
    args: [{
      selector: "app-dummy",
      template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-menu-button [attr.aria-label]="'GLOBAL.Menu' | translate"></ion-menu-button>
          <back-button url="/"></back-button>
        </ion-buttons>
        <ion-title class="dummy-url">{{ url }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
      imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, BackButtonComponent, TranslatePipe]
    }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(DummyComponent, { className: "DummyComponent", filePath: "src/app/shared/ui/dummy/dummy.component.ts", lineNumber: 27 });
})();

// src/app/shared/ui/dummy/dummy-page.module.ts
var DummyPageModule = class _DummyPageModule {
  static \u0275fac = function DummyPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DummyPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _DummyPageModule });
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild([{ path: "", component: DummyComponent }])] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DummyPageModule, [{
    type: NgModule,
    args: [{
      imports: [RouterModule.forChild([{ path: "", component: DummyComponent }])]
    }]
  }], null, null);
})();
export {
  DummyPageModule
};
//# sourceMappingURL=chunk-S4RDZMHK.js.map
