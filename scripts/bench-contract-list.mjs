#!/usr/bin/env node
// Benchmark of the contract list on its development page, in the production build's optimised code
// (no timed pass/fail: it prints figures).
//   node scripts/bench-contract-list.mjs [--skip-build] [sizes=1000,10000,50000]
// On generated lists with 1-3 items per contract, each size on a fresh page: the parse of the answer
// alone, then the model build from the parsed answer, local filter + sort, the footer's sums as the
// list takes them (over the filtered contracts before sorting; also over the sorted list and over
// the answer, for comparison) and the first 20 cards drawn. Each stage is timed once cold (its first
// call on the page, what a user gets) and in five warm samples with garbage collected before each;
// the baseline, measured the same way on the same data, is a copy of every contract row and one
// Array.prototype.sort of the copies. The cards are drawn with the list's own cards component,
// once cold and five times warm, each from an empty list in a frame's callback of its own, as data
// that came then: ms to the DOM, to the end of that frame's style, layout and paint (the draw's
// main-thread work, "rendered": within one frame when at most 16.7 ms) and to the next frame.
import { BENCH_BUILD, BENCH_OUT, benchBuild, launchChromium, median, serveApp, spread } from './bench-support.mjs';

const args = process.argv.slice(2);
const sizes = (args.find((a) => !a.startsWith('--')) ?? '1000,10000,50000').split(',').map(Number);
const SAMPLES = 5;
const FRAME_MS = 1000 / 60;

benchBuild(args);
const server = await serveApp(`${BENCH_OUT}/browser`, BENCH_BUILD);
const browser = await launchChromium();
const f = (x, digits = 2) => x.toFixed(digits);
const pad = (s, n) => String(s).padEnd(n);

try {
  const rows = [];
  for (const n of sizes) {
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    await page.goto(`${server.url}dev/contract-list-bench`);
    await page.waitForFunction(() => typeof window.contractListBench === 'function');
    rows.push(await page.evaluate((size) => window.contractListBench(size), n));
    await page.close();
  }

  console.log(`contract list benchmark (Chromium, production build with the development pages)`);
  console.log(`  each size on a fresh page; cold = the stage's first call; warm = ${SAMPLES} samples, gc before each`);
  console.log('  baseline = a copy of every contract row + one Array.prototype.sort (no stage includes JSON.parse)');
  console.log('  ms as min / median / max; ratios to the baseline of the same sample');
  for (const r of rows) {
    const ratios = (stage) => stage.warm.map((x, i) => x / r.baseline.warm[i]);
    const line = (name, stage, withRatio = true) =>
      console.log(
        `    ${pad(name, 18)} cold ${f(stage.cold).padStart(8)}   warm ${spread(stage.warm).padEnd(26)}` +
          (withRatio ? ` ratio ${spread(ratios(stage))} (cold ${f(stage.cold / r.baseline.cold)})` : ''),
      );
    console.log(`  ${r.contracts} contracts, ${r.items} items`);
    line('parse', r.parse, false);
    line('baseline', r.baseline, false);
    line('build', r.build);
    line('filter+sort', r.filterSort);
    const listWarm = r.build.warm.map((x, i) => x + r.filterSort.warm[i]);
    line('build+filter+sort', { cold: r.build.cold + r.filterSort.cold, warm: listWarm });
    line('sums, as the list', r.sums);
    line('sums, sorted list', r.sumsSorted);
    line('sums, answer order', r.sumsInAnswerOrder);
    const warm = (key) => spread(r.cardsWarm.map((d) => d[key]));
    const cold = r.cardsCold;
    console.log(
      `    first 20 cards     cold: DOM ${f(cold.dom)}, rendered ${f(cold.rendered)}, next frame ` +
        `${f(cold.nextFrame)} ms; warm: DOM ${warm('dom')}, rendered ${warm('rendered')}, next frame ${warm('nextFrame')} ms`,
    );
  }
  const first = rows[0];
  const last = rows.at(-1);
  if (first !== last) {
    const growth = (key) => {
      const per = (r) => median(r[key].warm) / r.contracts;
      return f(per(last) / per(first));
    };
    console.log(
      `  growth per contract from ${first.contracts} to ${last.contracts} (median warm ms per contract, ` +
        `${last.contracts} / ${first.contracts}; 1.00 = linear, n log n sorting alone about 1.57): ` +
        `build ${growth('build')}, filter+sort ${growth('filterSort')}, sums ${growth('sums')} ` +
        `(sorted list ${growth('sumsSorted')}, answer order ${growth('sumsInAnswerOrder')}), baseline ${growth('baseline')}`,
    );
  }
  const ten = rows.find((r) => r.contracts === 10000);
  if (ten) {
    const ratios = ten.build.warm.map((x, i) => (x + ten.filterSort.warm[i]) / ten.baseline.warm[i]);
    const rendered = [ten.cardsCold, ...ten.cardsWarm].map((d) => d.rendered);
    console.log(
      `  goal, 10,000 contracts: build + filter + sort within 3x the baseline in every sample: ` +
        `${ratios.map((x) => f(x)).join(', ')} (${ratios.every((x) => x <= 3) ? 'met' : 'missed'}); ` +
        `first 20 cards drawn within one frame (rendered within 16.7 ms), cold and warm: ` +
        `${rendered.map((x) => f(x, 1)).join(', ')} ms (${rendered.every((x) => x <= FRAME_MS) ? 'met' : 'missed'})`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}
