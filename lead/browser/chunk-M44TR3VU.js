/*
 * Sets up the lazy routes below the contract pricing path. The router tries them in order: the
 * empty path loads the placeholder, "create" and an id each load their own module, and anything
 * else goes back to the empty path.
 */
import {
  loadPlaceholder
} from "./chunk-ITQ6SU5T.js";
import {
  RouterModule
} from "./chunk-HC5Q7UVR.js";
import {
  NgModule,
  setClassMetadata,
  ɵɵdefineInjector,
  ɵɵdefineNgModule
} from "./chunk-HEYS4IXS.js";
import "./chunk-P6HVQRAN.js";

// src/app/contract-mgmt/pricing/contract-mgmt-pricing-page.module.ts
var CONTRACT_MGMT_PRICING_ROUTES = [
  { path: "", pathMatch: "full", loadChildren: loadPlaceholder },
  {
    path: "create",
    // This entry has to stand above ":id", which would otherwise match "create" as an id. The
    // import runs only when the route is first needed.
    loadChildren: () => import("./chunk-UJEZZXWO.js").then((m) => m.PricingCreatePageModule)
  },
  { path: ":id", loadChildren: () => import("./chunk-A4LFLQEQ.js").then((m) => m.ContractMgmtDetailModule) },
  { path: "**", redirectTo: "" }
];
var ContractMgmtPricingPageModule = class _ContractMgmtPricingPageModule {
  static \u0275fac = function ContractMgmtPricingPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ContractMgmtPricingPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _ContractMgmtPricingPageModule });
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild(CONTRACT_MGMT_PRICING_ROUTES)] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ContractMgmtPricingPageModule, [{
    type: NgModule,
    args: [{ imports: [RouterModule.forChild(CONTRACT_MGMT_PRICING_ROUTES)] }]
  }], null, null);
})();
export {
  CONTRACT_MGMT_PRICING_ROUTES,
  ContractMgmtPricingPageModule
};
//# sourceMappingURL=chunk-M44TR3VU.js.map
