import {
  refuseTo
} from "./chunk-AYJEX2IP.js";
import {
  RoutesService
} from "./chunk-X6IPX7IR.js";
import {
  NavService
} from "./chunk-PW6OSSZZ.js";
import {
  Injectable,
  inject,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-HEYS4IXS.js";

// src/app/shell/guards/shipment-list.guard.ts
var ShipmentListGuard = class _ShipmentListGuard {
  routes = inject(RoutesService);
  nav = inject(NavService);
  canActivate() {
    return this.routes.canDisplayShipmentList || refuseTo(this.nav);
  }
  static \u0275fac = function ShipmentListGuard_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ShipmentListGuard)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _ShipmentListGuard, factory: _ShipmentListGuard.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ShipmentListGuard, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

export {
  ShipmentListGuard
};
//# sourceMappingURL=chunk-SDAQDHJY.js.map
