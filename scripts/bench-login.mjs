#!/usr/bin/env node
// Measures the first start of the login route in the production build:
//   node scripts/bench-login.mjs [--skip-build] [--runs N]
// Builds the app (production configuration) into dist/bench-login, serves it uncompressed on
// loopback and opens "/login" in a fresh Chromium profile (the one on PATH, or CHROMIUM_PATH),
// once without throttling and once with a mobile profile: 4x CPU slowdown, 562.5 ms round trip,
// 1.47 Mbit/s down, 412x823 screen. Prints the Angular CLI's estimated initial transfer, the bytes
// the browser actually fetched for the route, and the first contentful paint (median of N runs).
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { launchChromium, median, serveApp } from './bench-support.mjs';

const args = process.argv.slice(2);
const skipBuild = args.includes('--skip-build');
const runsAt = args.indexOf('--runs');
const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 5;
const OUT = 'dist/bench-login';

/** Runs the production build and returns the CLI's "Initial total" line. */
function build() {
  const log = execFileSync('npx', ['ng', 'build', '--output-path', OUT, '--progress=false'], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const line = log.split('\n').find((l) => l.includes('Initial total'));
  return line
    ? line
        .replace(/\s*\|\s*/g, ' | ')
        .replace(/\x1b\[[0-9;]*m/g, '')
        .trim()
    : '(no size table)';
}

const MOBILE = { cpu: 4, latency: 562.5, down: (1474.56 * 1024) / 8, up: (675 * 1024) / 8 };

async function measure(browser, url, throttled) {
  const context = await browser.newContext(
    throttled
      ? { viewport: { width: 412, height: 823 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true }
      : { viewport: { width: 1280, height: 800 } },
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (throttled) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: MOBILE.cpu });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: MOBILE.latency,
      downloadThroughput: MOBILE.down,
      uploadThroughput: MOBILE.up,
    });
  }
  let bytes = 0;
  cdp.on('Network.loadingFinished', (e) => (bytes += e.encodedDataLength));
  await page.goto(url + 'login', { waitUntil: 'load' });
  const fcp = await page.evaluate(
    () =>
      new Promise((resolveFcp) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntries().find((e) => e.name === 'first-contentful-paint');
          if (entry) resolveFcp(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  // The privacy page (first start) or the login form is the route's end state.
  await page.locator('app-privacy, app-login').first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const visible = await page.evaluate(() => performance.now());
  await context.close();
  return { fcp, visible, bytes };
}

const sizes = skipBuild ? '(build skipped)' : build();
const server = await serveApp(join(OUT, 'browser'), 'node scripts/bench-login.mjs');
const browser = await launchChromium();
try {
  console.log('Angular CLI estimate:', sizes);
  for (const throttled of [false, true]) {
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await measure(browser, server.url, throttled));
    const label = throttled ? 'mobile (4x CPU, 562.5 ms RTT, 1.47 Mbit/s)' : 'unthrottled desktop';
    console.log(
      `${label}: FCP ${median(results.map((r) => r.fcp)).toFixed(0)} ms, ` +
        `page shown and idle ${median(results.map((r) => r.visible)).toFixed(0)} ms, ` +
        `fetched ${(median(results.map((r) => r.bytes)) / 1024).toFixed(1)} kB uncompressed (median of ${runs})`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}
