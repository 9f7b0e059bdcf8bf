// What the benchmark scripts share: a static server for a built app and the Chromium on PATH.
// (The browser tests have their own server in e2e/support/static-server.ts, which also points the
// app at a simulator; the benchmarks serve the build as it is.)
import { execFileSync } from 'node:child_process';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { chromium } from '@playwright/test';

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

/**
 * Starts that Chromium without GPU and first-run screens, with `gc()` in its pages so the benchmarks
 * can collect garbage between samples.
 */
export function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--js-flags=--expose-gc'],
  });
}

/** Where the benchmark build goes: the production build's optimisation and hashing, with the development pages. */
export const BENCH_OUT = 'dist/bench';
export const BENCH_BUILD = `npx ng build --configuration bench --output-path ${BENCH_OUT}`;

/**
 * Makes the benchmark build unless `--skip-build` is among the arguments (then the last one is used).
 * The build's own log is shown only when it fails.
 */
export function benchBuild(args) {
  if (args.includes('--skip-build')) return;
  console.log(`building: ${BENCH_BUILD}`);
  try {
    execFileSync('npx', ['ng', 'build', '--configuration', 'bench', '--output-path', BENCH_OUT, '--progress=false'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    });
  } catch (e) {
    console.error(e.stdout, e.stderr);
    process.exit(1);
  }
}

// Angular's hashed output names: main-ABCD1234.js, chunk-….js, styles-….css, media/….
const HASHED = /-[A-Z0-9]{8}\.(js|mjs|css|woff2?|png|svg|jpg)$/;

/** Whether an Accept-Encoding header accepts `token` (listed, and not with q=0). */
function accepts(header, token) {
  return header.split(',').some((part) => {
    const [name, ...params] = part.split(';').map((x) => x.trim().toLowerCase());
    const q = params.find((p) => p.startsWith('q='));
    return name === token && (q === undefined || Number(q.slice(2)) > 0);
  });
}

/** Cache lifetime as a release server sends it: a year for hashed files, none for the rest. */
export function cacheControl(path) {
  return HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Serves the built app in `root` on loopback (or `host`, `port`), the start page for every route
 * (the app routes them). Plain (default): uncompressed and without cache headers. `release`: as a
 * release server does, the build's precompressed .br or .gz copy when the browser accepts it, and
 * `cacheControl`'s lifetimes. Without a build there, says which command makes one and exits.
 */
export async function serveApp(root, buildCommand, { release = false, host = '127.0.0.1', port = 0 } = {}) {
  const base = resolve(root);
  await stat(join(base, 'index.html')).catch(() => {
    console.error(`No built app in ${base}: run "${buildCommand}" first.`);
    process.exit(2);
  });
  const isFile = (file) =>
    stat(file).then(
      (s) => s.isFile(),
      () => false,
    );
  const send = async (req, res, file) => {
    const headers = { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' };
    let body = file;
    if (release) {
      headers['Cache-Control'] = cacheControl(file);
      headers['Vary'] = 'Accept-Encoding';
      const accepted = String(req.headers['accept-encoding'] ?? '');
      for (const [token, suffix] of [
        ['br', '.br'],
        ['gzip', '.gz'],
      ]) {
        if (accepts(accepted, token) && (await isFile(file + suffix))) {
          headers['Content-Encoding'] = token;
          body = file + suffix;
          break;
        }
      }
    }
    const data = await readFile(body);
    headers['Content-Length'] = data.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : data);
  };
  const server = createServer(async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://app').pathname);
      const file = normalize(join(base, path));
      if (file.startsWith(base + sep) && extname(file)) {
        if (await isFile(file)) await send(req, res, file);
        else {
          res.writeHead(404);
          res.end();
        }
        return;
      }
      await send(req, res, join(base, 'index.html'));
    } catch {
      res.writeHead(400);
      res.end();
    }
  });
  await new Promise((r) => server.listen(port, host, r));
  return {
    url: `http://${host}:${server.address().port}/`,
    close: () =>
      new Promise((r) => {
        server.closeAllConnections();
        server.close(r);
      }),
  };
}

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** "min / median / max" of samples, with the given digits. */
export function spread(xs, digits = 2) {
  const sorted = [...xs].sort((a, b) => a - b);
  return `${sorted[0].toFixed(digits)} / ${median(sorted).toFixed(digits)} / ${sorted.at(-1).toFixed(digits)}`;
}
