/*
 * Supplies the Ionic controllers that open modals and popovers from Angular code. Both
 * constructors pass an imported value to OverlayBaseController and then call one Ionic core
 * function. Both create methods add an Angular delegate to the caller's options and leave the
 * opening itself to the base class.
 */
import {
  et,
  kt
} from "./chunk-BV6Y4N6I.js";
import {
  AngularDelegate,
  OverlayBaseController
} from "./chunk-P6BELCQ6.js";
import {
  B,
  D
} from "./chunk-OEPD244C.js";
import {
  EnvironmentInjector,
  Injectable,
  Injector,
  inject,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-HEYS4IXS.js";
import {
  __objRest,
  __spreadProps,
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// ../../main/node_modules/@ionic/core/components/ion-modal.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r = kt;

// ../../main/node_modules/@ionic/angular/dist/standalone/providers/modal-controller.js
var ModalController = class _ModalController extends OverlayBaseController {
  /**
   * These initialisers run right after super() returns and need an injection context, so an
   * instance has to be made by an injector or inside a factory.
   */
  angularDelegate = inject(AngularDelegate);
  injector = inject(Injector);
  environmentInjector = inject(EnvironmentInjector);
  constructor() {
    super(B);
    r();
  }
  /**
   * Splits injector off, because it is meant for the delegate and not for the overlay. The
   * delegate is written last and so replaces one passed by the caller: { component: X, injector: i
   * } reaches the base class as { component: X, delegate }.
   */
  create(opts) {
    const _a = opts, {
      injector: customInjector
    } = _a, restOpts = __objRest(_a, [
      "injector"
    ]);
    return super.create(__spreadProps(__spreadValues({}, restOpts), {
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, "modal", customInjector)
    }));
  }
  /** @nocollapse */
  static \u0275fac = function ModalController_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ModalController)();
  };
  /** @nocollapse */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({
    token: _ModalController,
    factory: _ModalController.\u0275fac
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ModalController, [{
    type: Injectable
  }], () => [], null);
})();

// ../../main/node_modules/@ionic/core/components/ion-popover.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r2 = et;

// ../../main/node_modules/@ionic/angular/dist/standalone/providers/popover-controller.js
var PopoverController = class extends OverlayBaseController {
  angularDelegate = inject(AngularDelegate);
  injector = inject(Injector);
  environmentInjector = inject(EnvironmentInjector);
  constructor() {
    super(D);
    r2();
  }
  /**
   * Works as in ModalController, but asks for a "popover" delegate. The caller's options object is
   * copied, not changed.
   */
  create(opts) {
    const _a = opts, { injector: customInjector } = _a, restOpts = __objRest(_a, ["injector"]);
    return super.create(__spreadProps(__spreadValues({}, restOpts), {
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, "popover", customInjector)
    }));
  }
};

export {
  ModalController,
  PopoverController
};
//# sourceMappingURL=chunk-EM5H35NM.js.map
