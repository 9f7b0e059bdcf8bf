// What the benchmark scripts share: a static server for a built app and the Chromium on PATH.
// (The browser tests have their own server in e2e/support/static-server.ts, which also points the
// app at a simulator; the benchmarks serve the build as it is.)
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import { tmpdir } from 'node:os';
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
 * Where the app talks to besides its own origin: the gateways of `src/environments/settings.ts`
 * (LOCAL, DEV, STG, PROD) and the analytics host of `src/app/core/app/analytics-queue.ts`. A test
 * holds these to those files.
 */
export const GATEWAY_ORIGINS = [
  'http://localhost:3000',
  'https://gateway-dev.hesk-trading.example:9443',
  'https://gateway-stg.hesk-trading.example',
  'https://gateway.hesk-trading.example',
];
export const ANALYTICS_ORIGIN = 'https://www.google-analytics.com';

const sha256 = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * The Content-Security-Policy the app runs under: scripts from its own origin only (and the
 * analytics library), the start page's inline scripts and its style loader allowed by their hashes,
 * connections to its own origin, the gateways and analytics only, and never inside a frame. The
 * UI kit and the components set styles inline, so styles may be inline.
 */
export function contentSecurityPolicy(indexHtml) {
  const inlineScripts = [...indexHtml.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => sha256(m[1]));
  const handlers = [...new Set([...indexHtml.matchAll(/\son[a-z]+="([^"]*)"/g)].map((m) => m[1]))].map(sha256);
  const scripts = ["'self'", ...inlineScripts, ...(handlers.length ? ["'unsafe-hashes'", ...handlers] : [])];
  return [
    "default-src 'self'",
    `script-src ${[...scripts, ANALYTICS_ORIGIN].join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${ANALYTICS_ORIGIN}`,
    "font-src 'self' data:",
    `connect-src 'self' ${[...GATEWAY_ORIGINS, ANALYTICS_ORIGIN].join(' ')}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The headers a release host sends with every answer, beside the cache lifetime and encoding. */
export function securityHeaders(indexHtml) {
  return {
    'Content-Security-Policy': contentSecurityPolicy(indexHtml),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

/**
 * A certificate for 127.0.0.1 and localhost made for one run (openssl, elliptic curve, one day),
 * in a fresh temporary folder: its PEM texts, the SHA-256 of its public key as Chromium's
 * `--ignore-certificate-errors-spki-list` takes it, and `dispose` to remove the folder. Never
 * written into the project.
 */
export function makeTestCertificate() {
  const dir = mkdtempSync(join(tmpdir(), 'hesk-cert-'));
  const certFile = join(dir, 'cert.pem');
  const keyFile = join(dir, 'key.pem');
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'ec',
      '-pkeyopt',
      'ec_paramgen_curve:prime256v1',
      '-nodes',
      '-keyout',
      keyFile,
      '-out',
      certFile,
      '-days',
      '1',
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1,DNS:localhost',
    ],
    { stdio: 'ignore' },
  );
  const publicKey = execFileSync('openssl', ['x509', '-in', certFile, '-pubkey', '-noout']);
  const der = execFileSync('openssl', ['pkey', '-pubin', '-outform', 'der'], { input: publicKey });
  return {
    certFile,
    keyFile,
    cert: readFileSync(certFile, 'utf8'),
    key: readFileSync(keyFile, 'utf8'),
    spki: createHash('sha256').update(der).digest('base64'),
    dispose: () => rmSync(dir, { recursive: true, force: true }),
  };
}

/**
 * Serves the built app in `root` on loopback (or `host`, `port`), the start page for every route
 * (the app routes them). Plain (default): uncompressed and without cache headers. `release`: as a
 * release server does, the build's precompressed .br or .gz copy when the browser accepts it,
 * `cacheControl`'s lifetimes and `securityHeaders`. With `tls` ({ cert, key } as PEM texts) it
 * speaks HTTP/2 over TLS (and HTTP/1.1 over TLS to clients without HTTP/2); without, HTTP/1.1.
 * Without a build there, says which command makes one and exits.
 */
export async function serveApp(root, buildCommand, { release = false, host = '127.0.0.1', port = 0, tls } = {}) {
  const base = resolve(root);
  const index = await readFile(join(base, 'index.html'), 'utf8').catch(() => {
    console.error(`No built app in ${base}: run "${buildCommand}" first.`);
    process.exit(2);
  });
  const security = release ? securityHeaders(index) : {};
  const isFile = (file) =>
    stat(file).then(
      (s) => s.isFile(),
      () => false,
    );
  const send = async (req, res, file) => {
    const headers = { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', ...security };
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
  const answer = async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://app').pathname);
      const file = normalize(join(base, path));
      if (file.startsWith(base + sep) && extname(file)) {
        if (await isFile(file)) await send(req, res, file);
        else {
          res.writeHead(404, security);
          res.end();
        }
        return;
      }
      await send(req, res, join(base, 'index.html'));
    } catch {
      res.writeHead(400, security);
      res.end();
    }
  };
  const server = tls
    ? createSecureServer({ cert: tls.cert, key: tls.key, allowHTTP1: true }, answer)
    : createServer(answer);
  // HTTP/2 sessions and TLS sockets stay open between requests; closing ends them all.
  const sockets = new Set();
  server.on(tls ? 'secureConnection' : 'connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise((r) => server.listen(port, host, r));
  return {
    url: `${tls ? 'https' : 'http'}://${host}:${server.address().port}/`,
    headers: security,
    /** Ends every open connection, so the next request opens a new one. */
    dropConnections: () => {
      for (const socket of sockets) socket.destroy();
    },
    close: () =>
      new Promise((r) => {
        for (const socket of sockets) socket.destroy();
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
