/*
 * Lets a route open while RoutesService allows the contract list, and otherwise leaves the answer
 * to refuseTo.
 */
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

// src/app/shell/guards/contract-list.guard.ts
var ContractListGuard = class _ContractListGuard {
  routes = inject(RoutesService);
  nav = inject(NavService);
  canActivate() {
    // The flag is read at each activation and nothing here waits for it, so it must be set
    // beforehand. When it is falsy, the router receives whatever refuseTo returns.
    return this.routes.canDisplayContractList || refuseTo(this.nav);
  }
  static \u0275fac = function ContractListGuard_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ContractListGuard)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _ContractListGuard, factory: _ContractListGuard.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ContractListGuard, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

export {
  ContractListGuard
};
//# sourceMappingURL=chunk-537Y3K5L.js.map
