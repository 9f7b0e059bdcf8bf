/*
 * Declares the child routes of a download area and the Angular module that registers them. Three
 * paths each sit behind a list guard and load their page module through a dynamic import, so the
 * page code is fetched when its route is first needed. Other paths are redirected to
 * open-contract, whose own guard then decides. The router takes the first match, so the wildcard
 * has to stay last: a route placed after it would never be reached.
 */
import {
  ShipmentListGuard
} from "./chunk-SDAQDHJY.js";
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

// src/app/periphery/download/download-page.module.ts
var DOWNLOAD_ROUTES = [
  {
    path: "shipment",
    canActivate: [ShipmentListGuard],
    loadChildren: () => import("./chunk-2P54NBBK.js").then((m) => m.ShipmentListDownloadPageModule)
  },
  {
    path: "open-contract",
    canActivate: [ContractListGuard],
    loadChildren: () => import("./chunk-PNRW5RCW.js").then((m) => m.OpenContractListDownloadPageModule)
  },
  {
    path: "reservation",
    canActivate: [ShipmentListGuard],
    // Reservations share the guard of the shipment list, so a change to ShipmentListGuard affects
    // both paths.
    loadChildren: () => import("./chunk-RKUIUDUR.js").then((m) => m.ReservationListDownloadPageModule)
  },
  { path: "**", redirectTo: "open-contract" }
];
var DownloadPageModule = class _DownloadPageModule {
  static \u0275fac = function DownloadPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DownloadPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _DownloadPageModule });
  /**
   * forChild adds the routes without providing a second router; the import has to reach this
   * injector, because the router collects a lazy module's routes from it.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild(DOWNLOAD_ROUTES)] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DownloadPageModule, [{
    type: NgModule,
    args: [{
      imports: [RouterModule.forChild(DOWNLOAD_ROUTES)]
    }]
  }], null, null);
})();
export {
  DOWNLOAD_ROUTES,
  DownloadPageModule
};
//# sourceMappingURL=chunk-WM3UYHWR.js.map
