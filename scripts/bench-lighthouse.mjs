#!/usr/bin/env node
// Lighthouse's mobile performance audit of the login route's first start, on the production build
// served uncompressed on loopback. Prints the score and the timings of each run and their median.
//   npx ng build --output-path dist/prod
//   node scripts/bench-lighthouse.mjs [dist/prod/browser] [runs=3]
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath, median, serveApp } from './bench-support.mjs';

const root = process.argv[2] ?? 'dist/prod/browser';
const runs = Number(process.argv[3] ?? 3);
const app = await serveApp(root, 'npx ng build --output-path dist/prod');
const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
flags.push('--disable-component-update', '--disable-sync');
if (process.getuid?.() === 0) flags.push('--no-sandbox');

const AUDITS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'speed-index',
  'total-blocking-time',
  'interactive',
];
const results = [];
try {
  for (let i = 0; i < runs; i++) {
    const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags });
    try {
      const { lhr } = await lighthouse(app.url, {
        port: chrome.port,
        onlyCategories: ['performance'],
        formFactor: 'mobile',
        logLevel: 'error',
      });
      const row = { score: Math.round(lhr.categories.performance.score * 100) };
      for (const a of AUDITS) row[a] = lhr.audits[a].numericValue;
      results.push(row);
      console.log(
        `run ${i + 1}: score ${row.score}, ` + AUDITS.map((a) => `${a} ${(row[a] / 1000).toFixed(2)} s`).join(', '),
      );
    } finally {
      await chrome.kill();
    }
  }
} finally {
  await app.close();
}
console.log(
  `median: score ${median(results.map((r) => r.score))}, ` +
    AUDITS.map((a) => `${a} ${(median(results.map((r) => r[a])) / 1000).toFixed(2)} s`).join(', '),
);
