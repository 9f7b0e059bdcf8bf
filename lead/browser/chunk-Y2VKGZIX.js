/*
 * Reads application facts from named meta tags in the host page, so the version and the bundle id
 * are taken from the HTML and not from this script.
 */
import {
  DOCUMENT,
  Injectable,
  inject,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-HEYS4IXS.js";

// src/app/core/app/app-info.service.ts
var AppInfoService = class _AppInfoService {
  document = inject(DOCUMENT);
  getAppVersion() {
    return this.meta("version");
  }
  getAppBundleId() {
    return this.meta("bundle-id");
  }
  meta(name) {
    // A missing tag and a tag without a content attribute both end in an empty string, so callers
    // can't tell the two apart.
    return this.document.querySelector(`meta[name="${name}"]`)?.getAttribute("content") ?? "";
  }
  static \u0275fac = function AppInfoService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AppInfoService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _AppInfoService, factory: _AppInfoService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AppInfoService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

export {
  AppInfoService
};
//# sourceMappingURL=chunk-Y2VKGZIX.js.map
