/*
 * Declares an NgModule whose single route, with an empty path, shows PricingAssignApprovalPage.
 * The page class comes from another chunk, and this one ties it to the router and exports the
 * module. The imports without names run their chunks for side effects before the class below is
 * evaluated. Angular reads the module through its three static fields: the factory creates it, the
 * module definition identifies it, and the injector definition brings in the route.
 */
import {
  PricingAssignApprovalPage
} from "./chunk-2TPESB3A.js";
import "./chunk-66KOTAFO.js";
import "./chunk-ZHTMVKDX.js";
import "./chunk-XXUTPE5Y.js";
import "./chunk-3NB36BHI.js";
import "./chunk-GTT6Z4J7.js";
import "./chunk-C7AFAJFF.js";
import "./chunk-JPRWS3TZ.js";
import "./chunk-TZ4XSDJO.js";
import "./chunk-TG33XOIM.js";
import "./chunk-62SRJ3LG.js";
import "./chunk-OYCQYR4F.js";
import "./chunk-2C7UBYPF.js";
import "./chunk-MZSZNDFD.js";
import "./chunk-IYS7D3CD.js";
import "./chunk-QGMK6IND.js";
import "./chunk-C3IMRAYQ.js";
import "./chunk-65646ZXS.js";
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
import "./chunk-XS3TQX2B.js";
import "./chunk-O2HBH7OF.js";
import "./chunk-QBPM2VXD.js";
import "./chunk-D2JEXMD6.js";
import "./chunk-P35IJRWS.js";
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

// src/app/approvals/pricing-assign/pricing-assign-page.module.ts
var PricingAssignPageModule = class _PricingAssignPageModule {
  /**
   * Angular calls this factory to create the module. A derived class can pass its own constructor
   * as the argument, and without one the module's own class is used.
   */
  static \u0275fac = function PricingAssignPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PricingAssignPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _PricingAssignPageModule });
  /**
   * The empty path adds no URL segment, so the page appears at the address under which this module
   * is mounted. forChild adds routes without setting up a second router, which forRoot would do.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild([{ path: "", component: PricingAssignApprovalPage }])] });
};
// Development-only metadata. The typeof test comes first because reading an undeclared ngDevMode
// would throw; an undeclared flag counts as development mode.
(() => {
  // Repeats the route given to the injector definition. Routing works from the injector's copy, so
  // a route change belongs in both places.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PricingAssignPageModule, [{
    type: NgModule,
    args: [{
      imports: [RouterModule.forChild([{ path: "", component: PricingAssignApprovalPage }])]
    }]
  }], null, null);
})();
export {
  PricingAssignPageModule
};
//# sourceMappingURL=chunk-DDJ5WGH7.js.map
