/*
 * Sets up routing for shipment approval, split by pickup kind. A custom matcher accepts a URL
 * whose first segment is one of three menu names and publishes that segment as the menu parameter;
 * the guard then uses the parameter to pick the permission to check, together with the general
 * approval permission. Allowed URLs load the placeholder, whatever path remains after the menu.
 * Other first segments, and an empty path, fall through to the wildcard and are redirected to
 * plant, which passes through the same matcher and guard.
 */
import {
  SharedUiModule
} from "./chunk-IFU36FSR.js";
import "./chunk-VPLVLPNK.js";
import {
  accessGuard
} from "./chunk-AYJEX2IP.js";
import {
  loadPlaceholder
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

// src/app/shell/guards/pickup-menu.ts
var PICKUP_MENUS = ["plant", "external", "other"];
function isPickupMenu(name) {
  return PICKUP_MENUS.includes(name);
}
/**
 * Maps a menu name to its permission flag. The cases must keep pace with PICKUP_MENUS: a name
 * added there but not here would match the route and then be refused by the default branch.
 */
function canPickup(routes, menu) {
  switch (menu) {
    case "plant":
      return routes.canPickupAtPlant;
    case "external":
      return routes.canPickupAtExternal;
    case "other":
      return routes.canPickupOther;
    default:
      return false;
  }
}
/**
 * Route matcher in the form Angular expects. Just the first segment is consumed, so for
 * external/42 the menu parameter becomes "external" and 42 is left for the child wildcard.
 */
function pickupMenuMatcher(segments) {
  const [first] = segments;
  // Null tells the router to try the next route, here the redirect. The first test covers an empty
  // path, where there is no segment to read.
  if (!first || !isPickupMenu(first.path))
    return null;
  return { consumed: [first], posParams: { menu: first } };
}

// src/app/approvals/shipment-approve/shipment-approve-page.module.ts
var SHIPMENT_APPROVE_ROUTES = [
  {
    // "plant", "external" or "other": the shipment requests of that pickup kind awaiting approval.
    matcher: pickupMenuMatcher,
    canActivate: [
      accessGuard((routes, route) => routes.canDisplayApproveShipmentRequestSubmodule && canPickup(routes, route.params["menu"]))
    ],
    children: [{ path: "**", loadChildren: loadPlaceholder }]
  },
  { path: "**", redirectTo: "plant" }
];
var ShipmentApprovePageModule = class _ShipmentApprovePageModule {
  static \u0275fac = function ShipmentApprovePageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ShipmentApprovePageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _ShipmentApprovePageModule });
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [SharedUiModule, RouterModule.forChild(SHIPMENT_APPROVE_ROUTES)] });
};
(() => {
  // Development-only metadata. Its imports repeat those of the injector definition above, so a
  // change to one list belongs in both.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ShipmentApprovePageModule, [{
    type: NgModule,
    args: [{
      imports: [SharedUiModule, RouterModule.forChild(SHIPMENT_APPROVE_ROUTES)]
    }]
  }], null, null);
})();
export {
  SHIPMENT_APPROVE_ROUTES,
  ShipmentApprovePageModule
};
//# sourceMappingURL=chunk-ARLYJ2XJ.js.map
