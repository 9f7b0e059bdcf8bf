/*
 * Declares the child routes of the contract area and registers them with the router through an
 * Angular module. The empty path, m and p all sit behind ContractListGuard and lazily load one
 * shared list module, while summary and detail/:id load modules of their own with no guard in this
 * table. Each page module comes from a dynamic import that runs when the router asks for it.
 */
import {
  ContractListGuard
} from "./chunk-537Y3K5L.js";
import "./chunk-AYJEX2IP.js";
import "./chunk-X6IPX7IR.js";
import "./chunk-L3NWCSKY.js";
import "./chunk-XS3TQX2B.js";
import "./chunk-O2HBH7OF.js";
import "./chunk-QBPM2VXD.js";
import "./chunk-D2JEXMD6.js";
import "./chunk-GGIGSYQA.js";
import "./chunk-NCEC2EWP.js";
import "./chunk-BZFGCMPK.js";
import "./chunk-PDOYSBNA.js";
import "./chunk-FCYSBGNX.js";
import "./chunk-RDWGBFUR.js";
import "./chunk-M2SZ3ND4.js";
import "./chunk-PW6OSSZZ.js";
import "./chunk-WBMHBGN7.js";
import "./chunk-OEPD244C.js";
import {
  RouterModule
} from "./chunk-HC5Q7UVR.js";
import "./chunk-DK2YI6WH.js";
import {
  NgModule,
  setClassMetadata,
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

// src/app/contracts/contract-page.module.ts
var loadContractList = () => import("./chunk-ROM3KM4F.js").then((m) => m.ContractListPageModule);
/**
 * The router takes the first route that matches, so the wildcard has to stay last or it would
 * catch the paths below it. Its redirect goes to the empty path, so an unknown address still
 * passes through ContractListGuard.
 */
var CONTRACT_ROUTES = [
  { path: "", pathMatch: "full", canActivate: [ContractListGuard], loadChildren: loadContractList },
  { path: "m", pathMatch: "full", canActivate: [ContractListGuard], loadChildren: loadContractList },
  { path: "p", pathMatch: "full", canActivate: [ContractListGuard], loadChildren: loadContractList },
  {
    path: "summary",
    loadChildren: () => import("./chunk-OBUUODKW.js").then((m) => m.SummaryPageModule)
  },
  {
    path: "detail/:id",
    loadChildren: () => import("./chunk-TH77M2MD.js").then((m) => m.DetailPageModule)
  },
  { path: "**", redirectTo: "" }
];
var ContractPageModule = class _ContractPageModule {
  static \u0275fac = function ContractPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ContractPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _ContractPageModule });
  /**
   * forChild adds the routes without providing the router services a second time, which forRoot
   * would do.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild(CONTRACT_ROUTES)] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ContractPageModule, [{
    type: NgModule,
    args: [{
      imports: [RouterModule.forChild(CONTRACT_ROUTES)]
    }]
  }], null, null);
})();
export {
  CONTRACT_ROUTES,
  ContractPageModule
};
//# sourceMappingURL=chunk-GPZAJ2SZ.js.map
