/*
 * Maps the child paths of the contract pricing detail area to page modules and registers them
 * through an NgModule. The assign and select pages come from chunks of their own, fetched when the
 * router loads them, and an unknown path is redirected to the empty one, which loads a
 * placeholder.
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

// src/app/contract-mgmt/pricing/contract-mgmt-detail.module.ts
var CONTRACT_MGMT_DETAIL_ROUTES = [
  { path: "", pathMatch: "full", loadChildren: loadPlaceholder },
  // The assignment of the request to master contracts, and the selection of those contracts.
  {
    path: "assign",
    loadChildren: () => import("./chunk-BEH7E23D.js").then((m) => m.PricingAssignPageModule)
  },
  {
    path: "select",
    loadChildren: () => import("./chunk-BXNUMIE3.js").then((m) => m.PricingSelectPageModule)
  },
  { path: "**", redirectTo: "" }
];
var ContractMgmtDetailModule = class _ContractMgmtDetailModule {
  static \u0275fac = function ContractMgmtDetailModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ContractMgmtDetailModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _ContractMgmtDetailModule });
  /**
   * forChild() adds the routes without providing a second Router. The wildcard entry has to stay
   * last in the list, because the router takes the first path that matches.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild(CONTRACT_MGMT_DETAIL_ROUTES)] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ContractMgmtDetailModule, [{
    type: NgModule,
    args: [{ imports: [RouterModule.forChild(CONTRACT_MGMT_DETAIL_ROUTES)] }]
  }], null, null);
})();
export {
  CONTRACT_MGMT_DETAIL_ROUTES,
  ContractMgmtDetailModule
};
//# sourceMappingURL=chunk-A4LFLQEQ.js.map
