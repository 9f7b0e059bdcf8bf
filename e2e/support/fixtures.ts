import { test as base, expect } from '@playwright/test';
import type { Failure, LogEntry } from '../../simulator/src/server';
import { GatewaySimulator } from '../../simulator/src/server';
import { APP_DIR } from './app-dir';
import { serveApp } from './static-server';

/** Test controls of the worker's own simulator. */
export interface SimControl {
  url: string;
  sim: GatewaySimulator;
  log(): LogEntry[];
  calls(module: string): LogEntry[];
  fail(failure: Omit<Failure, 'times'> & { times?: number }): void;
  /**
   * Sets SAP's time (none: the machine's again) and rebuilds the demo data for that day. Every
   * test starts on the machine's time.
   */
  setClock(at?: Date): void;
}

interface WorkerFixtures {
  stack: { sim: GatewaySimulator; gatewayUrl: string; appUrl: string };
}

interface TestFixtures {
  sim: SimControl;
}

/**
 * Each worker runs its own simulator and app server on free loopback ports, so tests in
 * parallel never see each other's calls or injected failures.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  stack: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const sim = new GatewaySimulator();
      const port = await sim.listen(0);
      const gatewayUrl = `http://127.0.0.1:${port}/`;
      const app = await serveApp(APP_DIR, gatewayUrl);
      await use({ sim, gatewayUrl, appUrl: app.url });
      await app.close();
      await sim.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ stack }, use) => {
    await use(stack.appUrl);
  },
  // Every test starts from a reset simulator, also one that never asks for its controls: an answer
  // fixed or a failure injected by the worker's previous test must not reach the next.
  sim: [
    async ({ stack }, use) => {
      stack.sim.reset();
      await use({
        url: stack.gatewayUrl,
        sim: stack.sim,
        log: () => stack.sim.getLog(),
        calls: (module) => stack.sim.getLog().filter((e) => e.module === module),
        fail: (f) => stack.sim.injectFailure(f),
        setClock: (at) => stack.sim.store.setNow(at),
      });
    },
    { auto: true },
  ],
});

export { expect };
