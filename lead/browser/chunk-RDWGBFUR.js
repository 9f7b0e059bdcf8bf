// src/app/core/app/env.model.ts
var EEnv;
// Keys and values are equal, so the text "STG" works as either.
(function(EEnv2) {
  EEnv2["LOCAL"] = "LOCAL";
  EEnv2["DEV"] = "DEV";
  EEnv2["STG"] = "STG";
  EEnv2["PROD"] = "PROD";
})(EEnv || (EEnv = {}));
/**
 * This constant stands apart from startEnv below, which is LOCAL.
 */
var DEFAULT_ENV = EEnv.PROD;

// src/environments/environment.ts
var environment = {
  production: false,
  startEnv: EEnv.LOCAL,
  localGatewayFromPage: true
};

export {
  EEnv,
  DEFAULT_ENV,
  environment
};
//# sourceMappingURL=chunk-RDWGBFUR.js.map
