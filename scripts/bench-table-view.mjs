#!/usr/bin/env node
// Benchmark of the table view on its development harness page (no timed pass/fail: it prints ratios).
//   npx ng build --configuration development --output-path dist/e2e
//   node scripts/bench-table-view.mjs [dist/e2e/browser] [rows=1000]
// Compares a table of 1,000 rows with one of 40 (a screenful): time to draw, cost of one edit, and frame times
// while scrolling the large table from top to bottom, against idle frames.
import { launchChromium, median, serveApp } from './bench-support.mjs';

const root = process.argv[2] ?? 'dist/e2e/browser';
const big = Number(process.argv[3] ?? 1000);
// Enough rows to fill the screen, so both tables draw the same number of rows.
const small = 40;

const server = await serveApp(root, 'npx ng build --configuration development --output-path dist/e2e');
const base = server.url;

const browser = await launchChromium();
const quantile = (xs, q) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * q))];

/** Milliseconds from the harness page's creation to the table's rows in the page. */
async function drawTime(rows) {
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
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
 * Median milliseconds of one edit: the input event and the change detection it causes, run at once
 * through Angular's development hooks; and how many data rows the edits changed in the page.
 */
async function editCost(rows) {
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  await page.goto(`${base}dev/table-view?rows=${rows}`);
  await page.waitForSelector('app-table-view tr.tv-row');
  await page.waitForTimeout(300);
  const result = await page.evaluate(async () => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => r(undefined)));
    const harness = window.ng.getComponent(document.querySelector('app-table-view-harness'));
    const input = document.querySelectorAll('app-table-view tr.tv-row')[2].cells[4].querySelector('input');
    const touched = new Set();
    const observer = new MutationObserver((records) => {
      for (const r of records) {
        const row = (r.target.nodeType === 1 ? r.target : r.target.parentElement)?.closest('tr.tv-row');
        if (row) touched.add(row);
      }
    });
    const tbody = document.querySelector('app-table-view tbody');
    const times = [];
    for (let i = 0; i < 45; i++) {
      await frame();
      if (i === 5) observer.observe(tbody, { subtree: true, childList: true, characterData: true, attributes: true });
      const t0 = performance.now();
      input.value = String(100 + i);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      window.ng.applyChanges(harness);
      if (i >= 5) times.push(performance.now() - t0);
    }
    observer.disconnect();
    return { times, touched: touched.size };
  });
  await page.close();
  return { ms: median(result.times), touched: result.touched };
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
  // Warm the browser's caches once.
  await drawTime(small);
  const drawSmall = [];
  const drawBig = [];
  let drawn = 0;
  for (let i = 0; i < 5; i++) {
    drawSmall.push((await drawTime(small)).ms);
    const b = await drawTime(big);
    drawBig.push(b.ms);
    drawn = b.drawn;
  }
  const editSmall = await editCost(small);
  const editBig = await editCost(big);
  const scroll = await scrollFrames(big);
  const idle = median(scroll.idle);
  const f = (x) => x.toFixed(2);
  console.log(`table view benchmark, ${big} rows against ${small} rows (Chromium, development build)`);
  console.log(`  rows in the page for ${big} rows: ${drawn} (${f(drawn / big)} of all rows)`);
  console.log(
    `  time to draw, ${big} / ${small} rows: ${f(median(drawBig) / median(drawSmall))} ` +
      `(medians of 5: ${f(median(drawBig))} / ${f(median(drawSmall))} ms)`,
  );
  console.log(
    `  one edit with its change detection, ${big} / ${small} rows: ${f(editBig.ms / editSmall.ms)} ` +
      `(medians: ${f(editBig.ms)} / ${f(editSmall.ms)} ms; data rows changed by 40 edits of one row: ${editBig.touched})`,
  );
  console.log(
    `  scrolling ${scroll.steps} frames to the end: median frame / idle frame ${f(median(scroll.scrolling) / idle)}, ` +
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
