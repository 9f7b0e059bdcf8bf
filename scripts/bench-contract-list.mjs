#!/usr/bin/env node
// Benchmark of the contract list on its development page (no timed pass/fail: it prints ratios).
//   npx ng build --configuration development --output-path dist/e2e
//   node scripts/bench-contract-list.mjs [dist/e2e/browser] [sizes=1000,10000,50000]
// On generated lists with 1-3 items per contract it times parse + model build, local filter + sort,
// sums and the first 20 cards drawn, each against a baseline measured in the same run on the same
// data: one JSON.parse of the answer plus one Array.prototype.sort of its contracts.
import { launchChromium, serveApp } from './bench-support.mjs';

const root = process.argv[2] ?? 'dist/e2e/browser';
const sizes = (process.argv[3] ?? '1000,10000,50000').split(',').map(Number);

const server = await serveApp(root, 'npx ng build --configuration development --output-path dist/e2e');
const browser = await launchChromium();

const f = (x, digits = 2) => x.toFixed(digits);
const FRAME_MS = 1000 / 60;

try {
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  await page.goto(`${server.url}dev/contract-list-bench`);
  await page.waitForFunction(() => typeof window.contractListBench === 'function');
  // One small warm-up run, so the first size does not pay for the compiler's start.
  await page.evaluate(() => window.contractListBench(1000));
  const rows = [];
  for (const n of sizes) rows.push(await page.evaluate((size) => window.contractListBench(size), n));
  await page.close();

  console.log('contract list benchmark (Chromium, development build); ratios to the baseline of the same size');
  console.log('  baseline = JSON.parse of the answer + one Array.prototype.sort of its contracts');
  console.log(
    '  contracts  items   baseline ms | parse  build  filter+sort  build+filter+sort  sums | first 20 cards: DOM ms, frame ms',
  );
  for (const r of rows) {
    const ratio = (x) => f(x / r.baseline).padStart(5);
    console.log(
      `  ${String(r.contracts).padStart(9)} ${String(r.items).padStart(6)} ${f(r.baseline).padStart(10)}  | ` +
        `${ratio(r.parse)}  ${ratio(r.build)}  ${ratio(r.filterSort).padStart(11)}  ${ratio(r.build + r.filterSort).padStart(17)}  ${ratio(r.sums)} | ` +
        `${f(r.cardsDom)}, ${f(r.cardsFrame)} (${f(r.cardsFrame / FRAME_MS)} frames)`,
    );
  }
  const first = rows[0];
  const last = rows[rows.length - 1];
  const perContract = (r, x) => x / r.contracts;
  const growth = (key) => f(perContract(last, last[key]) / perContract(first, first[key]));
  console.log(
    `  cost per contract, ${last.contracts} against ${first.contracts}: build ${growth('build')}, ` +
      `filter+sort ${growth('filterSort')}, sums ${growth('sums')} (in answer order ${growth('sumsInAnswerOrder')}), baseline ${growth('baseline')} ` +
      `(1.00 = linear; n log n sorting alone gives about 1.57)`,
  );
  const ten = rows.find((r) => r.contracts === 10000);
  if (ten) {
    console.log(
      `  goal: build + filter + sort of 10,000 within 3x the baseline: ${f((ten.build + ten.filterSort) / ten.baseline)}x; ` +
        `first cards within one frame of the data: ${f(ten.cardsFrame / FRAME_MS)} frames`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}
