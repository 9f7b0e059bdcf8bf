#!/usr/bin/env node
// Benchmark of the table view on its development harness page, in the production build's optimised
// code (no timed pass/fail: it prints figures).
//   node scripts/bench-table-view.mjs [--skip-build] [rows=1000,10000,50000]
// Compares tables of each size with one of 40 rows (a screenful): time to draw (the first draw of a
// size in a fresh browser context cold, then five warm draws, each on a fresh page), cost of one edit
// with its change detection (the first edit cold, then five samples, garbage collected before each),
// and frame times while scrolling the first size from top to bottom, against idle frames.
import { BENCH_BUILD, BENCH_OUT, benchBuild, launchChromium, median, serveApp, spread } from './bench-support.mjs';

const args = process.argv.slice(2);
const sizes = (args.find((a) => !a.startsWith('--')) ?? '1000,10000,50000').split(',').map(Number);
// Enough rows to fill the screen, so both tables draw the same number of rows.
const small = 40;
const SAMPLES = 5;

benchBuild(args);
const server = await serveApp(`${BENCH_OUT}/browser`, BENCH_BUILD);
const base = server.url;

const browser = await launchChromium();
const quantile = (xs, q) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * q))];

/** Milliseconds from the harness page's creation to the table's rows in the page. */
async function drawTime(context, rows) {
  const page = await context.newPage();
  await page.addInitScript(() => {
    const w = window;
    new MutationObserver(() => {
      if (!w.rowsAt && document.querySelector('app-table-view tr.tv-row')) w.rowsAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(`${base}dev/table-view?rows=${rows}`);
  await page.waitForSelector('app-table-view tr.tv-row');
  await page.waitForTimeout(300);
  const result = await page.evaluate(() => ({
    ms: window.rowsAt - performance.getEntriesByName('table-view-harness')[0].startTime,
    drawn: document.querySelectorAll('app-table-view tr.tv-row').length,
  }));
  await page.close();
  return result;
}

/**
 * Milliseconds of one edit: the input event and the change detection it causes, run at once. The
 * first edit on the page is cold; each warm sample is the mean of 8 edits, garbage collected before.
 * Also how many data rows the warm edits changed in the page.
 */
async function editCost(rows) {
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  await page.goto(`${base}dev/table-view?rows=${rows}`);
  await page.waitForSelector('app-table-view tr.tv-row');
  await page.waitForTimeout(300);
  const result = await page.evaluate(async (samples) => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => r(undefined)));
    const input = document.querySelectorAll('app-table-view tr.tv-row')[2].cells[4].querySelector('input');
    const touched = new Set();
    const observer = new MutationObserver((records) => {
      for (const r of records) {
        const row = (r.target.nodeType === 1 ? r.target : r.target.parentElement)?.closest('tr.tv-row');
        if (row) touched.add(row);
      }
    });
    const tbody = document.querySelector('app-table-view tbody');
    let value = 100;
    const edit = () => {
      const t0 = performance.now();
      input.value = String(value++);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      window.tableViewBench.tick();
      return performance.now() - t0;
    };
    await frame();
    const cold = edit();
    observer.observe(tbody, { subtree: true, childList: true, characterData: true, attributes: true });
    const warm = [];
    for (let s = 0; s < samples; s++) {
      window.gc?.();
      await frame();
      let sum = 0;
      for (let i = 0; i < 8; i++) sum += edit();
      warm.push(sum / 8);
    }
    observer.disconnect();
    return { cold, warm, touched: touched.size };
  }, SAMPLES);
  await page.close();
  return result;
}

/** The cold draw of a size in a fresh browser context, then warm draws in it, each on a fresh page. */
async function draws(rows) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const cold = await drawTime(context, rows);
  const warm = [];
  for (let i = 0; i < SAMPLES; i++) warm.push((await drawTime(context, rows)).ms);
  await context.close();
  return { cold: cold.ms, warm, drawn: cold.drawn };
}

/** Main-thread work (CDP task time, ms) of a function run in the page. */
async function taskTime(page, cdp, fn) {
  const metric = async () =>
    Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
  const before = await metric();
  const result = await page.evaluate(fn);
  const after = await metric();
  if (process.env.BENCH_DETAIL) {
    const d = (k) => ((after[k] - before[k]) * 1000).toFixed(0);
    console.log(
      `    task ${d('TaskDuration')} script ${d('ScriptDuration')} layout ${d('LayoutDuration')} style ${d('RecalcStyleDuration')} ms; layouts ${after.LayoutCount - before.LayoutCount}, style recalcs ${after.RecalcStyleCount - before.RecalcStyleCount}`,
    );
  }
  return { result, ms: (after.TaskDuration - before.TaskDuration) * 1000 };
}

/** Frame intervals and main-thread work while idle, and while scrolling the table 120 px per frame. */
async function scrollFrames(rows) {
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(`${base}dev/table-view?rows=${rows}`);
  await page.waitForSelector('app-table-view tr.tv-row');
  await page.waitForTimeout(300);
  const run = (scroll) =>
    taskTime(page, cdp, async () => {
      const scroller = await document.querySelector('ion-content').getScrollElement();
      const frame = () => new Promise((r) => requestAnimationFrame((t) => r(t)));
      const steps = window.benchScroll ? Math.ceil((scroller.scrollHeight - scroller.clientHeight) / 120) : 60;
      const out = [];
      let last = await frame();
      for (let i = 0; i < steps; i++) {
        if (window.benchScroll) scroller.scrollTop += 120;
        const t = await frame();
        out.push(t - last);
        last = t;
      }
      const lastShown = [...document.querySelectorAll('app-table-view tr.tv-row')]
        .at(-1)
        ?.cells[1]?.textContent?.trim();
      return { out, lastShown };
    }).then(async (r) => (scroll ? r : r));
  const idle = await run(false);
  await page.evaluate(() => (window.benchScroll = true));
  const scrolling = await run(true);
  await page.close();
  return {
    idle: idle.result.out,
    idleWork: idle.ms / idle.result.out.length,
    scrolling: scrolling.result.out,
    scrollWork: scrolling.ms / scrolling.result.out.length,
    steps: scrolling.result.out.length,
    lastShown: scrolling.result.lastShown,
  };
}

try {
  const f = (x) => x.toFixed(2);
  const ratioSpread = (a, b) => spread(a.map((x, i) => x / b[i]));
  const drawSmall = await draws(small);
  const editSmall = await editCost(small);
  console.log(`table view benchmark (Chromium, production build with the development pages), against ${small} rows`);
  console.log(
    `  ms as min / median / max of ${SAMPLES} warm samples; cold = first draw in a fresh context, first edit on a page`,
  );
  console.log(
    `  ${small} rows: draw cold ${f(drawSmall.cold)}, warm ${spread(drawSmall.warm)}; edit cold ${f(editSmall.cold)}, warm ${spread(editSmall.warm, 3)}`,
  );
  const results = [];
  for (const n of sizes) {
    const draw = await draws(n);
    const edit = await editCost(n);
    results.push({ n, draw, edit });
    console.log(`  ${n} rows: ${draw.drawn} rows in the page (${(draw.drawn / n).toFixed(4)} of all)`);
    console.log(
      `    draw  cold ${f(draw.cold)}, warm ${spread(draw.warm)}; ratio to ${small} rows ${ratioSpread(draw.warm, drawSmall.warm)} (cold ${f(draw.cold / drawSmall.cold)})`,
    );
    console.log(
      `    edit  cold ${f(edit.cold)}, warm ${spread(edit.warm, 3)}; ratio to ${small} rows ${ratioSpread(edit.warm, editSmall.warm)}; ` +
        `data rows changed by 40 edits of one row: ${edit.touched}`,
    );
  }
  if (results.length > 1) {
    const a = results[0];
    const b = results.at(-1);
    const growth = (key) => f(median(b[key].warm) / median(a[key].warm));
    console.log(
      `  growth from ${a.n} to ${b.n} rows (median ${b.n} / median ${a.n}; 1.00 = independent of the rows, ${f(b.n / a.n)} = linear): ` +
        `draw ${growth('draw')}, edit ${growth('edit')}`,
    );
  }
  const scroll = await scrollFrames(sizes[0]);
  const idle = median(scroll.idle);
  console.log(
    `  scrolling ${sizes[0]} rows, ${scroll.steps} frames to the end: median frame / idle frame ${f(median(scroll.scrolling) / idle)}, ` +
      `95th percentile / idle ${f(quantile(scroll.scrolling, 0.95) / idle)}, ` +
      `frames over 3 idle frames: ${scroll.scrolling.filter((x) => x > 3 * idle).length}; last row shown ${scroll.lastShown}`,
  );
  console.log(
    `  main-thread work per scrolling frame / 16.7 ms frame budget: ${f(scroll.scrollWork / 16.7)} ` +
      `(${f(scroll.scrollWork)} ms per frame; idle ${f(scroll.idleWork)} ms)`,
  );
} finally {
  await browser.close();
  await server.close();
}
