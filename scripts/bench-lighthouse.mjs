#!/usr/bin/env node
// Lighthouse's mobile performance audit of the first start, on the production build served three
// ways on loopback: as npm run serve:release does (precompressed, release headers) over HTTP/1.1 and
// over HTTP/2 with TLS (a certificate made for the run, which the browser is told to accept), and
// uncompressed over HTTP/1.1. Each serving is measured on two starts: a fresh device (the privacy
// page) and a returning user's login (a device whose privacy acceptance is stored, its browser cache
// emptied, the server's connections dropped). Runs alternate between the servings and starts; each run is a fresh browser. Prints the
// machine's load, every run, then per serving and start the median and spread (min-max) of score,
// FCP, LCP, TBT and transferred JS, and the LCP element.
//   npm run build
//   node scripts/bench-lighthouse.mjs [dist/hesk/browser] [runs=5]
// LIGHTHOUSE_SERVINGS=h2 (or h1, uncompressed; comma-separated) measures only those servings.
// With LIGHTHOUSE_REPORTS=<folder>, every run's full report is written there as JSON (long tasks,
// boot-up time, request chains...).
import { mkdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from '@playwright/test';
import { chromiumPath, launchChromium, makeTestCertificate, median, serveApp } from './bench-support.mjs';

const root = process.argv[2] ?? 'dist/hesk/browser';
const runs = Number(process.argv[3] ?? 5);
const certificate = makeTestCertificate();
const only = process.env.LIGHTHOUSE_SERVINGS?.split(',').filter(Boolean);
const servings = [
  { name: 'compressed h1', options: { release: true } },
  { name: 'compressed h2', options: { release: true, tls: certificate } },
  { name: 'uncompressed', options: {} },
].filter(({ name }) => !only || only.some((word) => name.includes(word)));
for (const serving of servings) serving.server = await serveApp(root, 'npm run build', serving.options);
const starts = ['fresh', 'returning'];
const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
flags.push('--disable-component-update', '--disable-sync');
flags.push(`--ignore-certificate-errors-spki-list=${certificate.spki}`);
if (process.getuid?.() === 0) flags.push('--no-sandbox');
const load = () =>
  loadavg()
    .map((x) => x.toFixed(1))
    .join(', ');
console.log(`load average ${load()} at the start`);

const FIGURES = [
  ['score', (x) => x.toFixed(0)],
  ['FCP', (x) => `${(x / 1000).toFixed(2)} s`],
  ['LCP', (x) => `${(x / 1000).toFixed(2)} s`],
  ['TBT', (x) => `${x.toFixed(0)} ms`],
  ['JS', (x) => `${(x / 1024).toFixed(0)} kB`],
];

/** The run's figures and its LCP element, from Lighthouse's report. */
function figuresOf(lhr) {
  const scripts = lhr.audits['resource-summary']?.details?.items?.find((i) => i.resourceType === 'script');
  const audit = lhr.audits['largest-contentful-paint-element'];
  const element = audit?.details?.items?.[0]?.items?.[0]?.node;
  return {
    score: Math.round(lhr.categories.performance.score * 100),
    FCP: lhr.audits['first-contentful-paint'].numericValue,
    LCP: lhr.audits['largest-contentful-paint'].numericValue,
    TBT: lhr.audits['total-blocking-time'].numericValue,
    JS: scripts?.transferSize ?? 0,
    element: element
      ? `${element.selector} "${(element.nodeLabel ?? '').slice(0, 60)}"`
      : `(Lighthouse names none${audit?.errorMessage ? `: ${audit.errorMessage}` : ''})`,
  };
}

/**
 * The LCP element as the browser itself reports it, on a phone-sized page of a fresh profile (where
 * Lighthouse's report names none): its tag, class and first words.
 */
async function browserLcpElement(url) {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 823 },
      isMobile: true,
      hasTouch: true,
      ignoreHTTPSErrors: true,
    });
    const page = await context.newPage();
    await page.addInitScript(() => {
      new PerformanceObserver((list) => {
        const last = list.getEntries().at(-1);
        const e = last?.element;
        if (e) {
          const text = (e.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 60);
          window.lcpElement = `${e.tagName.toLowerCase()}${e.className ? '.' + String(e.className).trim().split(/\s+/).join('.') : ''} "${text}" at ${last.startTime.toFixed(0)} ms`;
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await page.goto(url, { waitUntil: 'networkidle' });
    await page.waitForTimeout(1000);
    // LCP entries stop at the first input; the element stands by then.
    return await page.evaluate(() => window.lcpElement ?? '(none)');
  } finally {
    await browser.close();
  }
}

/**
 * Makes the browser on `port` a device that has accepted the privacy policy: a first start taps
 * Agree; then the browser's cache is emptied and the server drops its connections, so the measured
 * start fetches everything again on new connections and only the stored acceptance remains.
 */
async function acceptPrivacy(port, server) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const context = browser.contexts()[0];
  const page = await context.newPage();
  await page.goto(server.url);
  await page.locator('app-privacy ion-button.privacy-agree').click();
  await page.locator('app-login ion-button.login-button').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await page.goto('about:blank');
  await page.close();
  // Leaves the browser running (it is Lighthouse's next), only the connection ends.
  await browser.close();
  server.dropConnections();
}

const results = Object.fromEntries(servings.flatMap(({ name }) => starts.map((start) => [`${name}, ${start}`, []])));
try {
  for (let i = 0; i < runs; i++) {
    for (const { name, server } of servings) {
      for (const start of starts) {
        const key = `${name}, ${start}`;
        const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags });
        try {
          if (start === 'returning') await acceptPrivacy(chrome.port, server);
          const { lhr } = await lighthouse(server.url, {
            port: chrome.port,
            onlyCategories: ['performance'],
            formFactor: 'mobile',
            logLevel: 'error',
            // The returning device keeps its stored acceptance; its cache was emptied.
            disableStorageReset: start === 'returning',
          });
          const row = figuresOf(lhr);
          const reports = process.env.LIGHTHOUSE_REPORTS;
          if (reports) {
            mkdirSync(reports, { recursive: true });
            writeFileSync(join(reports, `${key.replace(/[^a-z0-9]+/g, '-')}-${i + 1}.json`), JSON.stringify(lhr));
          }
          results[key].push(row);
          console.log(
            `run ${i + 1} ${key.padEnd(26)}: ` + FIGURES.map(([k, show]) => `${k} ${show(row[k])}`).join(', '),
          );
        } finally {
          await chrome.kill();
        }
      }
    }
  }
  for (const serving of servings) serving.browserElement = await browserLcpElement(serving.server.url);
} finally {
  for (const { server } of servings) await server.close();
  certificate.dispose();
}
console.log(
  `Lighthouse mobile, ${runs} runs per serving and start: median (min-max); load average ${load()} at the end`,
);
for (const { name, browserElement } of servings) {
  for (const start of starts) {
    const rows = results[`${name}, ${start}`];
    const line = FIGURES.map(([k, show]) => {
      const xs = rows.map((r) => r[k]);
      return `${k} ${show(median(xs))} (${show(Math.min(...xs))}-${show(Math.max(...xs))})`;
    }).join(', ');
    const elements = [...new Set(rows.map((r) => r.element))].join('; ');
    console.log(`  ${`${name}, ${start}`.padEnd(26)}: ${line}`);
    console.log(
      `  ${''.padEnd(26)}  LCP element: ${elements}${start === 'fresh' ? `; in Chromium unthrottled: ${browserElement}` : ''}`,
    );
  }
}
