import { EEnv, type EnvConfig } from '../app/core/app/env.model';
import { environment } from './environment';

/**
 * Settings of the app: the four gateway environments and the customer-service contacts.
 * Host names, property ids and the application id are this installation's values;
 * change them here and nowhere else.
 */

/** Sent as the "app-id" header of every gateway call; the same in every environment. */
export const APP_ID = 'hesk-mobile-app';

/** The simulator of `npm start` listens here. */
export const LOCAL_GATEWAY_URL = 'http://localhost:3000/';

export const SUPPORT_CONTACTS = {
  vendorSupportPhone: '+86 400 820 0000',
  vendorSupportEmail: 'customer.service@hesk-trading.example',
  traderSupportEmail: 'trader.service@hesk-trading.example',
};

const portal = (host: string) => ({
  resetPasswordUrl: `https://${host}/irj/heskapp-m/resetPassword`,
  forgotUsernameUrl: `https://${host}/irj/heskapp-m/forgotUserId`,
});

const TEST_PORTAL = 'portal-test.hesk-trading.example';
const TEST_PROPERTY = 'UA-000000-2';

function localGatewayUrl(): string {
  if (environment.localGatewayFromPage && typeof document !== 'undefined') {
    const meta = document.querySelector('meta[name="local-gateway"]')?.getAttribute('content');
    if (meta) return meta.endsWith('/') ? meta : meta + '/';
  }
  return LOCAL_GATEWAY_URL;
}

export const ENV_RECORDS: Record<EEnv, EnvConfig> = {
  [EEnv.LOCAL]: {
    baseUrl: localGatewayUrl(),
    ...portal(TEST_PORTAL),
    analyticsTrackingId: TEST_PROPERTY,
    sapcoApiVersion: 2,
    appId: APP_ID,
  },
  [EEnv.DEV]: {
    baseUrl: 'https://gateway-dev.hesk-trading.example:9443/cs/',
    ...portal('portal-dev.hesk-trading.example'),
    analyticsTrackingId: 'UA-000000-1',
    sapcoApiVersion: 2,
    appId: APP_ID,
  },
  [EEnv.STG]: {
    baseUrl: 'https://gateway-stg.hesk-trading.example/cs/',
    ...portal(TEST_PORTAL),
    analyticsTrackingId: TEST_PROPERTY,
    sapcoApiVersion: 2,
    appId: APP_ID,
  },
  [EEnv.PROD]: {
    baseUrl: 'https://gateway.hesk-trading.example/cs/',
    ...portal('portal.hesk-trading.example'),
    analyticsTrackingId: 'UA-000000-3',
    sapcoApiVersion: 2,
    appId: APP_ID,
  },
};
