/*
 * Shows and removes one loading overlay during the start. The field shown holds the promise of the
 * overlay, not the overlay itself, so calls to present and dismiss can overlap while it is still
 * being created.
 */
import {
  LoadingController
} from "./chunk-OL54XPDS.js";
import {
  Injectable,
  inject,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-HEYS4IXS.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// src/app/shell/splash/splash-overlay.service.ts
var SPLASH_LOADING_ID = "splash-loading";
var SplashOverlayService = class _SplashOverlayService {
  loadingController = inject(LoadingController);
  shown;
  /** Shows the overlay unless it is shown already. */
  present() {
    return __async(this, null, function* () {
      // Set before the first wait, so that two quick calls share one overlay.
      this.shown ??= this.create();
      yield this.shown;
    });
  }
  /** Removes the splash overlay if there is one; any other overlay stays. */
  dismiss() {
    return __async(this, null, function* () {
      const pending = this.shown;
      if (!pending)
        return;
      // Cleared before waiting, so a second dismiss returns at once and a new present can start
      // afresh.
      this.shown = void 0;
      // Waits for an overlay still being built; after a failed creation this is undefined, hence
      // the optional call.
      const loading = yield pending;
      try {
        yield loading?.dismiss();
      } catch (fault) {
        console.error("Removing the start overlay failed", fault);
      }
    });
  }
  /**
   * Catches its own errors, so a failed overlay does not make present reject.
   */
  create() {
    return __async(this, null, function* () {
      try {
        const loading = yield this.loadingController.create({
          id: SPLASH_LOADING_ID,
          // Not translated: the dictionaries may still be loading at the start.
          message: "Loading",
          backdropDismiss: false,
          animated: true
        });
        yield loading.present();
        return loading;
      } catch (fault) {
        console.error("Showing the start overlay failed", fault);
        return void 0;
      }
    });
  }
  static \u0275fac = function SplashOverlayService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SplashOverlayService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _SplashOverlayService, factory: _SplashOverlayService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SplashOverlayService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

export {
  SplashOverlayService
};
//# sourceMappingURL=chunk-RZOJGKS4.js.map
