import {
  ENV_RECORDS
} from "./chunk-FCYSBGNX.js";
import {
  DEFAULT_ENV,
  EEnv,
  environment
} from "./chunk-RDWGBFUR.js";
import {
  LatestAnswer
} from "./chunk-M2SZ3ND4.js";
import {
  StorageService
} from "./chunk-WBMHBGN7.js";
import {
  Injectable,
  InjectionToken,
  inject,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-HEYS4IXS.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// src/app/core/app/env.service.ts
var START_ENV = new InjectionToken("START_ENV", {
  providedIn: "root",
  factory: () => environment.startEnv ?? DEFAULT_ENV
});
var EnvService = class _EnvService {
  storage = inject(StorageService);
  current = inject(START_ENV);
  config = ENV_RECORDS[DEFAULT_ENV];
  /** Every `setEnv` call drops the stored read, so a slow one never overrides a choice made meanwhile. */
  changes = new LatestAnswer();
  constructor() {
    this.setProperConfig();
    this.loadFromStorage().catch((e) => console.error("Could not load the stored environment", e));
  }
  /** Takes the stored environment when there is one, and stores the one in use. */
  loadFromStorage() {
    return __async(this, null, function* () {
      const unchanged = this.changes.current();
      const stored = yield this.storage.getEnv();
      if (!unchanged())
        return;
      if (stored)
        this.current = stored;
      yield this.setEnv(this.current);
    });
  }
  /** Switches the environment; completes once it is stored. */
  setEnv(env) {
    return __async(this, null, function* () {
      this.changes.drop();
      this.current = env;
      this.setProperConfig();
      yield this.storage.setEnv(this.current);
    });
  }
  /** Picks the record of `current`; an unknown value falls back to `DEFAULT_ENV`. */
  setProperConfig() {
    const record = Object.values(EEnv).includes(this.current) ? ENV_RECORDS[this.current] : void 0;
    if (record) {
      this.config = record;
      return;
    }
    console.error("No ENV specified, using default which is: " + DEFAULT_ENV);
    this.current = DEFAULT_ENV;
    this.config = ENV_RECORDS[DEFAULT_ENV];
  }
  static \u0275fac = function EnvService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _EnvService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _EnvService, factory: _EnvService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(EnvService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], () => [], null);
})();

export {
  EnvService
};
//# sourceMappingURL=chunk-PDOYSBNA.js.map
