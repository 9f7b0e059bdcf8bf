import {
  ViewerComponent
} from "./chunk-E454LNUM.js";
import {
  BackButtonComponent
} from "./chunk-C7AFAJFF.js";
import {
  RemoveCommasPipe
} from "./chunk-C3IMRAYQ.js";
import {
  CommonModule
} from "./chunk-HC5Q7UVR.js";
import {
  NgModule,
  setClassMetadata,
  ɵɵdefineInjector,
  ɵɵdefineNgModule
} from "./chunk-HEYS4IXS.js";

// src/app/shared/ui/shared-components.module.ts
var SharedComponentsModule = class _SharedComponentsModule {
  static \u0275fac = function SharedComponentsModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SharedComponentsModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _SharedComponentsModule });
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [CommonModule, BackButtonComponent, ViewerComponent, CommonModule] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SharedComponentsModule, [{
    type: NgModule,
    args: [{
      imports: [CommonModule, BackButtonComponent, ViewerComponent, RemoveCommasPipe],
      exports: [CommonModule, BackButtonComponent, ViewerComponent, RemoveCommasPipe]
    }]
  }], null, null);
})();

export {
  SharedComponentsModule
};
//# sourceMappingURL=chunk-VPLVLPNK.js.map
