/*
 * Declares Ionic's alert controller as an injectable root singleton. Creating and dismissing
 * alerts is inherited from the overlay base class; this class adds its own constructor and the
 * injection metadata.
 */
import {
  K
} from "./chunk-ZMZ3FKYZ.js";
import {
  OverlayBaseController
} from "./chunk-P6BELCQ6.js";
import {
  T
} from "./chunk-OEPD244C.js";
import {
  Injectable,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-HEYS4IXS.js";

// ../../main/node_modules/@ionic/core/components/ion-alert.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var p = K;

// ../../main/node_modules/@ionic/angular/dist/standalone/providers/alert-controller.js
var AlertController = class _AlertController extends OverlayBaseController {
  constructor() {
    // The base class has to be constructed before anything else here; the call after it runs once
    // per instance, so once per root injector.
    super(T);
    p();
  }
  /** @nocollapse */
  static \u0275fac = function AlertController_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AlertController)();
  };
  /** @nocollapse */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({
    token: _AlertController,
    factory: _AlertController.\u0275fac,
    providedIn: "root"
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AlertController, [{
    type: Injectable,
    args: [{
      providedIn: "root"
    }]
  }], () => [], null);
})();

export {
  AlertController
};
//# sourceMappingURL=chunk-LBROZKTS.js.map
