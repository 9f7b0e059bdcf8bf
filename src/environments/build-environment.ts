import type { EEnv } from '../app/core/app/env.model';

/** What differs between build configurations. */
export interface BuildEnvironment {
  production: boolean;
  /** The environment used while none is stored yet; null keeps `DEFAULT_ENV`. */
  startEnv: EEnv | null;
  /**
   * Development builds let the start page name the LOCAL gateway (meta tag "local-gateway"),
   * so the browser tests can run the simulator on any free port.
   */
  localGatewayFromPage: boolean;
}
