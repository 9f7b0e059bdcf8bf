#!/usr/bin/env node
// Lighthouse's mobile performance audit of the first start, on the production build served two ways
// on loopback: as npm run serve:release does (precompressed, cache headers) and uncompressed.
// Runs alternate between the two servings; each run is a fresh browser. Prints every run, then per
// serving the median and spread (min-max) of score, FCP, LCP, TBT and transferred JS, and the LCP
// element.
//   npm run build
//   node scripts/bench-lighthouse.mjs [dist/hesk/browser] [runs=5]
// With LIGHTHOUSE_REPORTS=<folder>, every run's full report is written there as JSON (long tasks,
// boot-up time, request chains...).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath, launchChromium, median, serveApp } from './bench-support.mjs';

const root = process.argv[2] ?? 'dist/hesk/browser';
const runs = Number(process.argv[3] ?? 5);
const servings = [
  { name: 'compressed', server: await serveApp(root, 'npm run build', { release: true }) },
  { name: 'uncompressed', server: await serveApp(root, 'npm run build') },
];
const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
flags.push('--disable-component-update', '--disable-sync');
if (process.getuid?.() === 0) flags.push('--no-sandbox');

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
    const context = await browser.newContext({ viewport: { width: 412, height: 823 }, isMobile: true, hasTouch: true });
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

const results = { compressed: [], uncompressed: [] };
try {
  for (let i = 0; i < runs; i++) {
    for (const { name, server } of servings) {
      const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags });
      try {
        const { lhr } = await lighthouse(server.url, {
          port: chrome.port,
          onlyCategories: ['performance'],
          formFactor: 'mobile',
          logLevel: 'error',
        });
        const row = figuresOf(lhr);
        const reports = process.env.LIGHTHOUSE_REPORTS;
        if (reports) {
          mkdirSync(reports, { recursive: true });
          writeFileSync(join(reports, `${name}-${i + 1}.json`), JSON.stringify(lhr));
        }
        results[name].push(row);
        console.log(
          `run ${i + 1} ${name.padEnd(12)}: ` + FIGURES.map(([k, show]) => `${k} ${show(row[k])}`).join(', '),
        );
      } finally {
        await chrome.kill();
      }
    }
  }
  for (const serving of servings) serving.browserElement = await browserLcpElement(serving.server.url);
} finally {
  for (const { server } of servings) await server.close();
}
console.log(`Lighthouse mobile, ${runs} runs per serving: median (min-max)`);
for (const { name, browserElement } of servings) {
  const rows = results[name];
  const line = FIGURES.map(([k, show]) => {
    const xs = rows.map((r) => r[k]);
    return `${k} ${show(median(xs))} (${show(Math.min(...xs))}-${show(Math.max(...xs))})`;
  }).join(', ');
  const elements = [...new Set(rows.map((r) => r.element))].join('; ');
  console.log(`  ${name.padEnd(12)}: ${line}`);
  console.log(`  ${''.padEnd(12)}  LCP element: ${elements}; in Chromium unthrottled: ${browserElement}`);
}
