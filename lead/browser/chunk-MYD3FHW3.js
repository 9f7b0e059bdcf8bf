/*
 * Defines a page with an empty template whose whole work happens in ngOnInit: it starts the splash
 * overlay and, without waiting for it, navigates to /app. The module maps its empty child path to
 * that page, so activating the route is what sets the sequence off. Rejected promises from the
 * overlay and from both navigations end in the console.
 */
import {
  SplashOverlayService
} from "./chunk-RZOJGKS4.js";
import "./chunk-OL54XPDS.js";
import "./chunk-WB52MMPD.js";
import {
  NavService
} from "./chunk-PW6OSSZZ.js";
import "./chunk-WBMHBGN7.js";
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
  ɵɵdefineComponent,
  ɵɵdefineInjector,
  ɵɵdefineNgModule
} from "./chunk-HEYS4IXS.js";
import "./chunk-LKDPR66O.js";
import "./chunk-KPZUUKVF.js";
import "./chunk-OVEKJWW3.js";
import "./chunk-H34VECWG.js";
import "./chunk-GZ3ZMV24.js";
import "./chunk-HAYSYB6M.js";
import "./chunk-EW7MJSDW.js";
import "./chunk-Q2MY4RFM.js";
import "./chunk-ECKVAWFS.js";
import "./chunk-XSF764DI.js";
import "./chunk-P6HVQRAN.js";

// src/app/shell/splash/splash.page.ts
var SplashPage = class _SplashPage {
  nav = inject(NavService);
  splashOverlay = inject(SplashOverlayService);
  ngOnInit() {
    // Not awaited, so navigation begins while the overlay is still being presented, and a
    // rejection here can't hold up entering the shell.
    this.splashOverlay.present().catch((fault) => console.error("Start overlay failed", fault));
    this.enterShell();
  }
  /**
   * Tells two failures apart. An exception thrown by the root("/app") call itself reaches the
   * catch block and leads to /login, while a promise that rejects later is only logged, because
   * the try block has ended by then.
   */
  enterShell() {
    try {
      this.nav.root("/app").catch((fault) => console.error("Opening the app failed", fault));
    } catch (fault) {
      console.error("Opening the app failed, showing the login", fault);
      this.nav.root("/login").catch((err) => console.error("Opening the login failed", err));
    }
  }
  static \u0275fac = function SplashPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SplashPage)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _SplashPage, selectors: [["app-splash"]], decls: 0, vars: 0, template: function SplashPage_Template(rf, ctx) {
  }, encapsulation: 2 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SplashPage, [{
    type: Component,
    args: [{
      selector: "app-splash",
      template: ""
    }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(SplashPage, { className: "SplashPage", filePath: "src/app/shell/splash/splash.page.ts", lineNumber: 13 });
})();

// src/app/shell/splash/splash-page.module.ts
var routes = [{ path: "", component: SplashPage }];
var SplashPageModule = class _SplashPageModule {
  static \u0275fac = function SplashPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SplashPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _SplashPageModule });
  /**
   * forChild registers the route without providing a second Router, so the page shares the
   * application's one.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild(routes)] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SplashPageModule, [{
    type: NgModule,
    args: [{
      imports: [RouterModule.forChild(routes)]
    }]
  }], null, null);
})();
export {
  SplashPageModule
};
//# sourceMappingURL=chunk-MYD3FHW3.js.map
