/*
 * Builds a route whose wildcard child lazily loads DummyPageModule; its path and children replace
 * any such keys in the given route.
 */
import {
  __spreadProps,
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// src/app/shell/placeholder.route.ts
var loadPlaceholder = () => import("./chunk-S4RDZMHK.js").then((m) => m.DummyPageModule);
function placeholder(path, route = {}) {
  return __spreadProps(__spreadValues({}, route), { path, children: [{ path: "**", loadChildren: loadPlaceholder }] });
}

export {
  loadPlaceholder,
  placeholder
};
//# sourceMappingURL=chunk-ITQ6SU5T.js.map
