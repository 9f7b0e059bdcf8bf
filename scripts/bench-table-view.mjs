#!/usr/bin/env node
// Benchmark of the table view on its development harness page, in the production build's optimised
// code (no timed pass/fail: it prints figures).
//   node scripts/bench-table-view.mjs [--skip-build] [rows=1000,10000,50000]
// Compares tables of each size with one of 40 rows (a screenful): time to draw, counted from the
// table's own start (the first draw of a size in a fresh browser context cold, then five warm draws,
// each on a fresh page), cost of one edit with its change detection (the first edit cold, then five
// samples, garbage collected before each), and at every size the main-thread work of each frame while
// the table scrolls 120 px a frame from the top (at most SCROLL_FRAMES frames), against idle frames.
import { BENCH_BUILD, BENCH_OUT, benchBuild, launchChromium, median, serveApp, spread } from './bench-support.mjs';

const args = process.argv.slice(2);
const sizes = (args.find((a) => !a.startsWith('--')) ?? '1000,10000,50000').split(',').map(Number);
// Enough rows to fill the screen, so both tables draw the same number of rows.
const small = 40;
const SAMPLES = 5;
const SCROLL_FRAMES = 300;

benchBuild(args);
const server = await serveApp(`${BENCH_OUT}/browser`, BENCH_BUILD);
const base = server.url;

const browser = await launchChromium();
const quantile = (xs, q) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * q))];

/**
 * Milliseconds from the table's own start (the mark the harness page sets as its first check hands
 * the table its sections) to the table's rows in the page, to the first frame after that, in which
 * they are painted, and to the end of that frame's work (its layout and paint: a message sent from
 * the frame's callback is taken after them); and from the table component's creation to that start.
 */
async function drawTime(context, rows) {
  const page = await context.newPage();
  await page.addInitScript(() => {
    const w = window;
    new MutationObserver(() => {
      if (w.rowsAt || !document.querySelector('app-table-view tr.tv-row')) return;
      w.rowsAt = performance.now();
      requestAnimationFrame(() => {
        w.paintedAt = performance.now();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (w.frameDoneAt = performance.now());
        channel.port2.postMessage(undefined);
      });
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(`${base}dev/table-view?rows=${rows}`);
  await page.waitForSelector('app-table-view tr.tv-row');
  await page.waitForFunction(() => window.frameDoneAt !== undefined);
  await page.waitForTimeout(300);
  const result = await page.evaluate(() => {
    const start = performance.getEntriesByName('table-view-start')[0].startTime;
    return {
      ms: window.rowsAt - start,
      painted: window.paintedAt - start,
      frameDone: window.frameDoneAt - start,
      created: start - performance.getEntriesByName('table-view-created')[0].startTime,
      drawn: document.querySelectorAll('app-table-view tr.tv-row').length,
    };
  });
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
  const painted = [];
  const frameDone = [];
  const created = [];
  for (let i = 0; i < SAMPLES; i++) {
    const sample = await drawTime(context, rows);
    warm.push(sample.ms);
    painted.push(sample.painted);
    frameDone.push(sample.frameDone);
    created.push(sample.created);
  }
  await context.close();
  return {
    cold: cold.ms,
    coldPainted: cold.painted,
    coldFrameDone: cold.frameDone,
    warm,
    painted,
    frameDone,
    created,
    drawn: cold.drawn,
  };
}

/**
 * Main-thread work of each frame, from a trace of the page's tasks: a frame's work is the time of the
 * renderer's main-thread tasks that start between its animation frame and the next one (the page
 * marks each). Also the CDP task time of the whole run per frame, as a check on the trace.
 */
async function frameWork(page, cdp, fn, arg) {
  const events = [];
  const collect = (data) => events.push(...data.value);
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  const metric = async () =>
    Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
  await cdp.send('Tracing.start', { categories: 'toplevel,blink.user_timing', transferMode: 'ReportEvents' });
  const before = await metric();
  const result = await page.evaluate(fn, arg);
  const after = await metric();
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  const main = new Set(
    events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  const marks = events
    .filter((e) => e.name === 'bench-frame' && main.has(`${e.pid}:${e.tid}`))
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const tasks = events
    .filter((e) => e.ph === 'X' && (e.name === 'ThreadControllerImpl::RunTask' || e.name === 'RunTask'))
    .filter((e) => main.has(`${e.pid}:${e.tid}`))
    .sort((a, b) => a.ts - b.ts);
  // Nested task events (a task run inside another) count once, with their outer task.
  const outer = [];
  for (const t of tasks) if (!outer.length || t.ts >= outer.at(-1).ts + outer.at(-1).dur) outer.push(t);
  const perFrame = marks.slice(0, -1).map(() => 0);
  let k = 0;
  for (const t of outer) {
    while (k < marks.length - 1 && t.ts >= marks[k + 1]) k++;
    if (t.ts >= marks[0] && k < perFrame.length) perFrame[k] += t.dur / 1000;
  }
  const frames = Math.max(1, perFrame.length);
  const mean = ((after.TaskDuration - before.TaskDuration) * 1000) / frames;
  if (process.env.BENCH_DETAIL) {
    const d = (key) => ((after[key] - before[key]) * 1000).toFixed(0);
    console.log(
      `    task ${d('TaskDuration')} script ${d('ScriptDuration')} layout ${d('LayoutDuration')} style ${d('RecalcStyleDuration')} ms; ` +
        `layouts ${after.LayoutCount - before.LayoutCount}, style recalcs ${after.RecalcStyleCount - before.RecalcStyleCount}`,
    );
  }
  return { result, perFrame, mean };
}

/**
 * Frame intervals and per-frame main-thread work, idle (60 frames) and while scrolling the table
 * 120 px a frame from the top, to the end or for SCROLL_FRAMES frames.
 */
async function scrollFrames(rows) {
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(`${base}dev/table-view?rows=${rows}`);
  await page.waitForSelector('app-table-view tr.tv-row');
  await page.waitForTimeout(300);
  const run = (scroll) =>
    frameWork(
      page,
      cdp,
      async ({ scroll, most }) => {
        const scroller = await document.querySelector('ion-content').getScrollElement();
        const frame = () =>
          new Promise((r) =>
            requestAnimationFrame((t) => {
              performance.mark('bench-frame');
              r(t);
            }),
          );
        const steps = scroll ? Math.min(most, Math.ceil((scroller.scrollHeight - scroller.clientHeight) / 120)) : 60;
        const out = [];
        let last = await frame();
        for (let i = 0; i < steps; i++) {
          if (scroll) scroller.scrollTop += 120;
          const t = await frame();
          out.push(t - last);
          last = t;
        }
        const lastShown = [...document.querySelectorAll('app-table-view tr.tv-row')]
          .at(-1)
          ?.cells[1]?.textContent?.trim();
        return { out, lastShown, top: scroller.scrollTop };
      },
      { scroll, most: SCROLL_FRAMES },
    );
  const idle = await run(false);
  const scrolling = await run(true);
  await page.close();
  return {
    idle: idle.result.out,
    idleWork: idle.perFrame,
    scrolling: scrolling.result.out,
    scrollWork: scrolling.perFrame,
    scrollMean: scrolling.mean,
    steps: scrolling.result.out.length,
    lastShown: scrolling.result.lastShown,
    top: scrolling.result.top,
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
    `  ${small} rows: draw cold ${f(drawSmall.cold)}, warm ${spread(drawSmall.warm)} (painted ${spread(drawSmall.painted)}, frame done ${spread(drawSmall.frameDone)}; creation to start ${spread(drawSmall.created)}); edit cold ${f(editSmall.cold)}, warm ${spread(editSmall.warm, 3)}`,
  );
  const results = [];
  for (const n of sizes) {
    const draw = await draws(n);
    const edit = await editCost(n);
    results.push({ n, draw, edit });
    console.log(`  ${n} rows: ${draw.drawn} rows in the page (${(draw.drawn / n).toFixed(4)} of all)`);
    console.log(
      `    draw from the table's start: rows in the page cold ${f(draw.cold)}, warm ${spread(draw.warm)}; painted cold ${f(draw.coldPainted)}, warm ${spread(draw.painted)}; ` +
        `that frame's layout and paint done cold ${f(draw.coldFrameDone)}, warm ${spread(draw.frameDone)}; ` +
        `ratio to ${small} rows ${ratioSpread(draw.warm, drawSmall.warm)} (cold ${f(draw.cold / drawSmall.cold)}); ` +
        `from the component's creation to that start ${spread(draw.created)}`,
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
  for (const n of sizes) {
    const scroll = await scrollFrames(n);
    const idle = median(scroll.idle);
    const work = scroll.scrollWork;
    console.log(
      `  scrolling ${n} rows, ${scroll.steps} frames of 120 px (to ${scroll.top} px, last row shown ${scroll.lastShown}): ` +
        `frame interval median / idle ${f(median(scroll.scrolling) / idle)}, 95th percentile / idle ${f(quantile(scroll.scrolling, 0.95) / idle)}, ` +
        `frames over 3 idle frames: ${scroll.scrolling.filter((x) => x > 3 * idle).length}`,
    );
    console.log(
      `    main-thread work per frame: ${spread(work)} ms (min / median / max), 95th percentile ${f(quantile(work, 0.95))}, ` +
        `mean ${f(scroll.scrollMean)} (CDP task time); median / 16.7 ms budget ${f(median(work) / 16.7)}; idle frames ${spread(scroll.idleWork)} ms`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}
