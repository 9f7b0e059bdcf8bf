/*
 * Provides one application-wide injectable object that holds the privacyPolicyAccepted flag in
 * memory, so that whatever injects it reads and writes the same value.
 */
import {
  Injectable,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-HEYS4IXS.js";

// src/app/shell/login/login.service.ts
var LoginService = class _LoginService {
  /**
   * Starts as false on each application load, since nothing here stores it.
   */
  privacyPolicyAccepted = false;
  static \u0275fac = function LoginService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _LoginService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _LoginService, factory: _LoginService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(LoginService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

export {
  LoginService
};
//# sourceMappingURL=chunk-LRW3JFWZ.js.map
