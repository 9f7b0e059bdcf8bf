import {
  MenuRoutes,
  RoutesService
} from "./chunk-X6IPX7IR.js";
import "./chunk-L3NWCSKY.js";
import {
  AuthService
} from "./chunk-XS3TQX2B.js";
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
import {
  NavService
} from "./chunk-PW6OSSZZ.js";
import "./chunk-WBMHBGN7.js";
import "./chunk-OEPD244C.js";
import {
  RouterModule
} from "./chunk-HC5Q7UVR.js";
import "./chunk-DK2YI6WH.js";
import {
  Injectable,
  NgModule,
  inject,
  setClassMetadata,
  ɵɵdefineInjectable,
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

// src/app/contracts/customer/customer-list.guard.ts
var CustomerListGuard = class _CustomerListGuard {
  auth = inject(AuthService);
  routes = inject(RoutesService);
  nav = inject(NavService);
  canActivate() {
    const allowed = this.auth.userInfo.isEmployee && this.routes.isGTMAccessible || this.routes.canDisplayCustomerList;
    if (allowed)
      return true;
    const dashboard = MenuRoutes.dashboard.url;
    this.nav.root(dashboard).catch((fault) => console.error("Opening the dashboard failed", fault));
    return false;
  }
  static \u0275fac = function CustomerListGuard_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _CustomerListGuard)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _CustomerListGuard, factory: _CustomerListGuard.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CustomerListGuard, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/contracts/customer/customer-page.module.ts
var CUSTOMER_ROUTES = [
  {
    path: "",
    pathMatch: "full",
    canActivate: [CustomerListGuard],
    loadChildren: () => import("./chunk-VRPD364X.js").then((m) => m.CustomerListPageModule)
  },
  {
    path: ":id",
    loadChildren: () => import("./chunk-ZNXG6S5R.js").then((m) => m.CustomerDetailPageModule)
  },
  { path: "**", pathMatch: "full", redirectTo: "" }
];
var CustomerPageModule = class _CustomerPageModule {
  static \u0275fac = function CustomerPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _CustomerPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _CustomerPageModule });
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild(CUSTOMER_ROUTES)] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CustomerPageModule, [{
    type: NgModule,
    args: [{
      imports: [RouterModule.forChild(CUSTOMER_ROUTES)]
    }]
  }], null, null);
})();
export {
  CUSTOMER_ROUTES,
  CustomerPageModule
};
//# sourceMappingURL=chunk-SUD2NPII.js.map
