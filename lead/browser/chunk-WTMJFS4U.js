/*
 * Maps the empty path to a lazily loaded page component and other paths to a fallback module.
 */
import "./chunk-P6HVQRAN.js";

// src/app/dev/ui/shared-harness.routes.ts
var SHARED_HARNESS_ROUTES = [
  { path: "", loadComponent: () => import("./chunk-AQRCK3NA.js").then((m) => m.SharedHarnessPage) },
  { path: "**", loadChildren: () => import("./chunk-S4RDZMHK.js").then((m) => m.DummyPageModule) }
];
export {
  SHARED_HARNESS_ROUTES
};
//# sourceMappingURL=chunk-WTMJFS4U.js.map
