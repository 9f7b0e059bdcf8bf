import { EEnv } from '../app/core/app/env.model';
import type { BuildEnvironment } from './build-environment';

/** `npm start` and the browser tests: start against the local simulator. */
export const environment: BuildEnvironment = {
  production: false,
  startEnv: EEnv.LOCAL,
  localGatewayFromPage: true,
};
