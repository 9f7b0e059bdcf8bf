import type { BuildEnvironment } from './build-environment';

/** Store and release builds. */
export const environment: BuildEnvironment = {
  production: true,
  startEnv: null,
  localGatewayFromPage: false,
};
