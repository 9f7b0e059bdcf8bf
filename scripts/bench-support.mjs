// What the benchmark scripts share: a static server for a built app and the Chromium on PATH.
// (The browser tests have their own server in e2e/support/static-server.ts, which also points the
// app at a simulator; the benchmarks serve the build as it is.)
import { execFileSync } from 'node:child_process';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { chromium } from 'playwright-core';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

/** The Chromium to drive: CHROMIUM_PATH, or the first known name on PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // next name
    }
  }
  throw new Error('No Chromium on PATH; set CHROMIUM_PATH');
}

/** Starts that Chromium without GPU and first-run screens. */
export function launchChromium() {
  return chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
}

/**
 * Serves the built app in `root` uncompressed on loopback, the start page for every route (the app
 * routes them). Without a build there, says which command makes one and exits.
 */
export async function serveApp(root, buildCommand) {
  const base = resolve(root);
  const index = await readFile(join(base, 'index.html')).catch(() => {
    console.error(`No built app in ${base}: run "${buildCommand}" first.`);
    process.exit(2);
  });
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://app').pathname);
    const file = normalize(join(base, path));
    if (file.startsWith(base + sep) && extname(file)) {
      try {
        if ((await stat(file)).isFile()) {
          res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
          res.end(await readFile(file));
          return;
        }
      } catch {
        // 404 below
      }
      res.writeHead(404);
      res.end();
      return;
    }
    res.writeHead(200, { 'Content-Type': TYPES['.html'] });
    res.end(index);
  });
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    close: () =>
      new Promise((r) => {
        server.closeAllConnections();
        server.close(r);
      }),
  };
}

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
