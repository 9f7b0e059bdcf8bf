/** The gateway environments; the text is stored under "current_env" and names the analytics tracker. */
export enum EEnv {
  LOCAL = 'LOCAL',
  DEV = 'DEV',
  STG = 'STG',
  PROD = 'PROD',
}

export const DEFAULT_ENV = EEnv.PROD;

/** One built-in gateway environment. */
export interface EnvConfig {
  /** Gateway root, ending in "/". */
  baseUrl: string;
  resetPasswordUrl: string;
  forgotUsernameUrl: string;
  analyticsTrackingId: string;
  sapcoApiVersion: number;
  appId: string;
}
