/*
 * Declares the routes of the signed-in shell and the module that registers them. The router takes
 * the first entry that matches, so the order of both tables matters. An address such as
 * "/app/contract/mgmt" passes the guard at "app", goes through an inner route with an empty path
 * that brings the shell's screen, and ends in the child table, which loads the area's module on
 * demand. An address outside "app" ends at the splash.
 */
import {
  loadPlaceholder
} from "./chunk-ITQ6SU5T.js";
import {
  AuthGuard
} from "./chunk-4ONRBRF3.js";
import "./chunk-RZOJGKS4.js";
import "./chunk-IYS7D3CD.js";
import "./chunk-OL54XPDS.js";
import "./chunk-D2JEXMD6.js";
import "./chunk-WB52MMPD.js";
import {
  withOverlayControllers
} from "./chunk-XKV3YKT4.js";
import "./chunk-NCEC2EWP.js";
import "./chunk-BZFGCMPK.js";
import "./chunk-RDWGBFUR.js";
import "./chunk-PW6OSSZZ.js";
import "./chunk-WBMHBGN7.js";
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
import "./chunk-HAYSYB6M.js";
import "./chunk-EW7MJSDW.js";
import "./chunk-Q2MY4RFM.js";
import "./chunk-ECKVAWFS.js";
import "./chunk-XSF764DI.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// src/app/shell/menu/menu-page.module.ts
var SHELL_CHILD_ROUTES = [
  // The dashboard (`DashboardPageModule`) takes only "/app" itself.
  {
    path: "",
    pathMatch: "full",
    // The empty path is a prefix of every address, so without the full match this entry would be
    // tried for all areas below it.
    loadChildren: () => import("./chunk-S4EJJPWZ.js").then((m) => m.DashboardPageModule)
  },
  {
    path: "contract/mgmt",
    loadChildren: () => import("./chunk-5TAZYDDA.js").then((m) => m.ContractMgmtPageModule)
  },
  {
    path: "contract",
    // Matches by prefix, so it has to stay below "contract/mgmt". Placed first, it would take that
    // address too and look for "mgmt" among its own child routes.
    loadChildren: () => import("./chunk-GPZAJ2SZ.js").then((m) => m.ContractPageModule)
  },
  {
    path: "approval-mgmt",
    loadChildren: () => import("./chunk-UPVYIVGP.js").then((m) => m.ApprovalMgmtPageModule)
  },
  {
    path: "notifications",
    loadChildren: () => import("./chunk-UG5UUGN4.js").then((m) => m.NotificationsPageModule)
  },
  {
    path: "shipment",
    loadChildren: () => import("./chunk-6QJR5WPK.js").then((m) => m.ShipmentPageModule)
  },
  // The customer list (`CustomerPageModule`) and the account (`AccountPageModule`).
  {
    path: "customer",
    loadChildren: () => import("./chunk-SUD2NPII.js").then((m) => m.CustomerPageModule)
  },
  {
    path: "account",
    loadChildren: () => import("./chunk-QSOFK7OD.js").then((m) => m.AccountPageModule)
  },
  {
    path: "settings",
    loadChildren: () => import("./chunk-SJF44YP4.js").then((m) => m.SettingsPageModule)
  },
  {
    path: "download",
    loadChildren: () => import("./chunk-WM3UYHWR.js").then((m) => m.DownloadPageModule)
  },
  // Any other address below "/app" shows the placeholder with that address.
  { path: "**", loadChildren: loadPlaceholder }
];
var SHELL_ROUTES = [
  {
    path: "",
    pathMatch: "full",
    loadChildren: () => import("./chunk-MYD3FHW3.js").then((m) => m.SplashPageModule)
  },
  // A start without a sign-in goes on to the login before the shell's screen, the overlay
  // controllers or any area is fetched: matching the address fetches the area, the screen comes
  // once the guard admits.
  withOverlayControllers({
    path: "app",
    canMatch: [AuthGuard],
    // Called after canMatch has admitted the address. If the guard answers false, matching goes on
    // to the wildcard below; if it answers with a URL tree, the router redirects there. The
    // returned route has an empty path, so it uses up no part of the address and leaves the rest
    // to the children.
    loadChildren: () => __async(null, null, function* () {
      return [
        {
          path: "",
          loadComponent: () => import("./chunk-FH3W3JHF.js").then((m) => m.MenuPage),
          canActivate: [AuthGuard],
          children: SHELL_CHILD_ROUTES
        }
      ];
    })
  }),
  // Through the splash, which goes on to "/app".
  { path: "**", redirectTo: "" }
];
var MenuPageModule = class _MenuPageModule {
  static \u0275fac = function MenuPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _MenuPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _MenuPageModule });
  /**
   * forChild adds the routes without setting up the router again, so the application has to
   * provide the router at its root.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild(SHELL_ROUTES)] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(MenuPageModule, [{
    type: NgModule,
    args: [{
      imports: [RouterModule.forChild(SHELL_ROUTES)]
    }]
  }], null, null);
})();
export {
  MenuPageModule,
  SHELL_CHILD_ROUTES,
  SHELL_ROUTES
};
//# sourceMappingURL=chunk-ER2LAXK2.js.map
