/*
 * Builds one settings record for each of four EEnv values, so that the gateway URL, portal links
 * and app constants can be looked up by environment. Each record merges a base URL, the two links
 * that portal makes from a host name, and a set of fixed fields. All of this happens once, when
 * the module loads.
 */
import {
  EEnv,
  environment
} from "./chunk-RDWGBFUR.js";
import {
  __spreadProps,
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// src/environments/settings.ts
var APP_ID = "hesk-mobile-app";
var LOCAL_GATEWAY_URL = "http://localhost:3000/";
var SUPPORT_CONTACTS = {
  vendorSupportPhone: "+86 400 820 0000",
  vendorSupportEmail: "customer.service@hesk-trading.example",
  traderSupportEmail: "trader.service@hesk-trading.example"
};
var portal = (host) => ({
  resetPasswordUrl: `https://${host}/irj/heskapp-m/resetPassword`,
  forgotUsernameUrl: `https://${host}/irj/heskapp-m/forgotUserId`
});
var TEST_PORTAL = "portal-test.hesk-trading.example";
var TEST_PROPERTY = "UA-000000-2";
/**
 * Runs while ENV_RECORDS is being built, so a local-gateway meta tag has to be in the page by
 * then. The result ends in a slash: content "/gw" gives "/gw/". A missing or empty tag falls back
 * to LOCAL_GATEWAY_URL.
 */
function localGatewayUrl() {
  if (environment.localGatewayFromPage && typeof document !== "undefined") {
    const meta = document.querySelector('meta[name="local-gateway"]')?.getAttribute("content");
    if (meta)
      return meta.endsWith("/") ? meta : meta + "/";
  }
  return LOCAL_GATEWAY_URL;
}
var ENV_RECORDS = {
  [EEnv.LOCAL]: __spreadProps(__spreadValues({
    baseUrl: localGatewayUrl()
  }, portal(TEST_PORTAL)), {
    analyticsTrackingId: TEST_PROPERTY,
    sapcoApiVersion: 2,
    appId: APP_ID
  }),
  [EEnv.DEV]: __spreadProps(__spreadValues({
    baseUrl: "https://gateway-dev.hesk-trading.example:9443/cs/"
  }, portal("portal-dev.hesk-trading.example")), {
    analyticsTrackingId: "UA-000000-1",
    sapcoApiVersion: 2,
    appId: APP_ID
  }),
  [EEnv.STG]: __spreadProps(__spreadValues({
    baseUrl: "https://gateway-stg.hesk-trading.example/cs/"
  }, portal(TEST_PORTAL)), {
    analyticsTrackingId: TEST_PROPERTY,
    sapcoApiVersion: 2,
    appId: APP_ID
  }),
  [EEnv.PROD]: __spreadProps(__spreadValues({
    baseUrl: "https://gateway.hesk-trading.example/cs/"
  }, portal("portal.hesk-trading.example")), {
    analyticsTrackingId: "UA-000000-3",
    sapcoApiVersion: 2,
    appId: APP_ID
  })
};

export {
  SUPPORT_CONTACTS,
  ENV_RECORDS
};
//# sourceMappingURL=chunk-FCYSBGNX.js.map
