import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

/** The Chromium on PATH (Debian's), or the one CHROMIUM_PATH names; never a downloaded one. */
function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install it or set CHROMIUM_PATH');
}

// Parallel runs with their own E2E_OUT keep their reports and traces apart too.
const RUN = process.env['E2E_OUT'] ? `-${process.env['E2E_OUT'].replace(/[^A-Za-z0-9_-]/g, '_')}` : '';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  globalSetup: './support/global-setup.ts',
  fullyParallel: true,
  workers: process.env['E2E_WORKERS'] ? Number(process.env['E2E_WORKERS']) : 4,
  retries: 0,
  // Generous: a machine busy with builds slows every step; a hanging test still ends.
  timeout: 120_000,
  expect: { timeout: 20_000 },
  reporter: [['list'], ['json', { outputFile: `../test-results/e2e${RUN}.json` }]],
  outputDir: `../test-results/e2e${RUN}`,
  use: {
    browserName: 'chromium',
    viewport: { width: 1280, height: 800 },
    // Tests read English texts unless they set another locale. The browser keeps this process's
    // zone, so the dates a test expects are the ones the app shows.
    locale: 'en-US',
    timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
