import { DEFAULT_ENV, EEnv } from '../app/core/app/env.model';
import { ENV_RECORDS, LOCAL_GATEWAY_URL } from './settings';

describe('environment records', () => {
  it('keeps four records with API version 2, one application id and portal paths', () => {
    expect(Object.keys(ENV_RECORDS).sort()).toEqual(['DEV', 'LOCAL', 'PROD', 'STG']);
    const appIds = new Set(Object.values(ENV_RECORDS).map((r) => r.appId));
    expect(appIds.size).toBe(1);
    for (const r of Object.values(ENV_RECORDS)) {
      expect(r.sapcoApiVersion).toBe(2);
      expect(r.baseUrl.endsWith('/')).toBe(true);
      expect(r.resetPasswordUrl.endsWith('/irj/heskapp-m/resetPassword')).toBe(true);
      expect(r.forgotUsernameUrl.endsWith('/irj/heskapp-m/forgotUserId')).toBe(true);
    }
    expect(ENV_RECORDS[EEnv.DEV].baseUrl).toMatch(/^https:\/\/[^/]+:9443\/cs\/$/);
    expect(ENV_RECORDS[EEnv.LOCAL].analyticsTrackingId).toBe(ENV_RECORDS[EEnv.STG].analyticsTrackingId);
  });

  it('defaults to PROD and points LOCAL at the simulator on port 3000', () => {
    expect(DEFAULT_ENV).toBe(EEnv.PROD);
    expect(ENV_RECORDS[EEnv.LOCAL].baseUrl).toBe(LOCAL_GATEWAY_URL);
    expect(new URL(LOCAL_GATEWAY_URL).port).toBe('3000');
  });
});
