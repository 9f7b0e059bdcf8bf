/*
 * Defines the routing table for the shipments area and the Angular module that registers it. The
 * router tries the entries from top to bottom and takes the first match, so the catch-all has to
 * stay last. An empty path is sent to the list, the list and management pages come from chunks
 * loaded on demand, and the remaining entries are built by the imported placeholder helper. The
 * same table is exported for use outside the module.
 */
import {
  ShipmentListGuard
} from "./chunk-SDAQDHJY.js";
import {
  SharedUiModule
} from "./chunk-IFU36FSR.js";
import "./chunk-VPLVLPNK.js";
import "./chunk-AYJEX2IP.js";
import {
  placeholder
} from "./chunk-ITQ6SU5T.js";
import "./chunk-E454LNUM.js";
import "./chunk-C7AFAJFF.js";
import "./chunk-C3IMRAYQ.js";
import "./chunk-YSRA2QAU.js";
import "./chunk-MGCNC7LJ.js";
import "./chunk-VKUJL4Z4.js";
import "./chunk-MEWGTNH2.js";
import "./chunk-OL54XPDS.js";
import "./chunk-W3PM6RZ4.js";
import "./chunk-PTJRH4VP.js";
import "./chunk-M3L7EUQW.js";
import "./chunk-2RFN2QDQ.js";
import "./chunk-NL256AQP.js";
import "./chunk-UM56EJZT.js";
import "./chunk-VCM47FFM.js";
import "./chunk-D2FU2KMG.js";
import "./chunk-7TOWJDEW.js";
import "./chunk-252AH52J.js";
import "./chunk-X6IPX7IR.js";
import "./chunk-L3NWCSKY.js";
import "./chunk-XS3TQX2B.js";
import "./chunk-O2HBH7OF.js";
import "./chunk-QBPM2VXD.js";
import "./chunk-D2JEXMD6.js";
import "./chunk-EM5H35NM.js";
import "./chunk-BV6Y4N6I.js";
import "./chunk-I377JZFU.js";
import "./chunk-LBROZKTS.js";
import "./chunk-ZMZ3FKYZ.js";
import "./chunk-QD6DNL4N.js";
import "./chunk-WB52MMPD.js";
import "./chunk-5IJ4OQHZ.js";
import "./chunk-FSALP4B6.js";
import "./chunk-GGIGSYQA.js";
import "./chunk-NCEC2EWP.js";
import "./chunk-BZFGCMPK.js";
import "./chunk-PDOYSBNA.js";
import "./chunk-FCYSBGNX.js";
import "./chunk-RDWGBFUR.js";
import "./chunk-M2SZ3ND4.js";
import "./chunk-PW6OSSZZ.js";
import "./chunk-WBMHBGN7.js";
import "./chunk-NLKYJ7BH.js";
import "./chunk-P6BELCQ6.js";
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

// src/app/shipments/shipment-page.module.ts
var SHIPMENT_ROUTES = [
  { path: "", pathMatch: "full", redirectTo: "list" },
  // The delivery list takes only its exact path; its filters come in the query.
  {
    path: "list",
    pathMatch: "full",
    canActivate: [ShipmentListGuard],
    // The import runs when the router first needs this route, and the promise picks the module
    // class out of the loaded chunk. canActivate does not hold this load back: Angular resolves
    // the child routes while matching the URL and runs the guard afterwards.
    loadChildren: () => import("./chunk-I2GXMYOI.js").then((m) => m.ShipmentListPageModule)
  },
  // ":id" is a delivery number.
  placeholder("detail/:id", { canActivate: [ShipmentListGuard] }),
  placeholder("summary", { canActivate: [ShipmentListGuard] }),
  {
    path: "mgmt",
    // With no pathMatch this entry matches as a prefix, so deeper URLs under mgmt are handed on to
    // the routes of the loaded module.
    loadChildren: () => import("./chunk-LIMINIP7.js").then((m) => m.ShipmentMgmtPageModule)
  },
  // Any other path goes where "" leads: the router applies one redirect per level, not a chain.
  { path: "**", redirectTo: "list" }
];
/**
 * The class body holds no logic; the static fields below are what Angular reads to create and wire
 * the module.
 */
var ShipmentPageModule = class _ShipmentPageModule {
  static \u0275fac = function ShipmentPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ShipmentPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _ShipmentPageModule });
  /**
   * forChild adds these routes to the router that already exists; forRoot would provide the router
   * services a second time.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [SharedUiModule, RouterModule.forChild(SHIPMENT_ROUTES)] });
};
// The metadata is attached only when ngDevMode is undefined or truthy. Its imports repeat those of
// the injector above, so a change to one belongs in the other too.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ShipmentPageModule, [{
    type: NgModule,
    args: [{
      imports: [SharedUiModule, RouterModule.forChild(SHIPMENT_ROUTES)]
    }]
  }], null, null);
})();
export {
  SHIPMENT_ROUTES,
  ShipmentPageModule
};
//# sourceMappingURL=chunk-6QJR5WPK.js.map
