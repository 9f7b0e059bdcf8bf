// The release server of `npm run serve:release` (scripts/serve-release.mjs over serveApp): HTTP/2
// over TLS with a certificate, HTTP/1.1 without, the precompressed copies, cache lifetimes and the
// security headers. Run by the simulator suite.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { connect } from 'node:http2';
import { request as httpsRequest } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ENV_RECORDS } from '../src/environments/settings';
import { ANALYTICS_ORIGIN, GATEWAY_ORIGINS, makeTestCertificate, serveApp } from './bench-support.mjs';

/**
 * The policy test hashes this same constant, so the page has to embed it unchanged: one added
 * space inside the script tag would give another hash.
 */
const INLINE = 'window.queue = window.queue || [];';
const INDEX = `<!doctype html><html><head><script>${INLINE}</script>
<link rel="stylesheet" href="styles-ABCD1234.css" media="print" onload="this.media='all'"></head>
<body><script src="main-ABCD1234.js" type="module"></script></body></html>`;
/**
 * 20 characters repeated 100 times make 2000 bytes that compress well, so a plain body and a
 * compressed one cannot be mistaken for each other in the byte comparison.
 */
const MAIN = 'console.log("main");'.repeat(100);

let root = '';
let certificate;
// One build folder serves the whole file. Only the two hashed files get .br and .gz copies;
// index.html and en.json have none, which is why the cases below expect them without a
// content-encoding even when the client accepts br.
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'hesk-release-'));
  writeFileSync(join(root, 'index.html'), INDEX);
  for (const [name, text] of [
    ['main-ABCD1234.js', MAIN],
    ['styles-ABCD1234.css', 'body{margin:0}'],
  ]) {
    writeFileSync(join(root, name), text);
    writeFileSync(join(root, name + '.br'), brotliCompressSync(text));
    writeFileSync(join(root, name + '.gz'), gzipSync(text));
  }
  mkdirSync(join(root, 'assets/i18n'), { recursive: true });
  writeFileSync(join(root, 'assets/i18n/en.json'), '{"A":"a"}');
  certificate = makeTestCertificate();
});
afterAll(() => {
  rmSync(root, { recursive: true, force: true });
  certificate.dispose();
});

/** One request over HTTP/1.1 (plain, or over TLS trusting the test certificate). */
function get1(url, headers = {}) {
  const request = url.startsWith('https') ? httpsRequest : httpRequest;
  return new Promise((resolve, reject) => {
    // `agent: false` gives the request its own connection instead of a pooled one. `ca` matters
    // for https only. The certificate exists once beforeAll has run, so this can be called from
    // hooks and tests but not while the suites are being declared.
    const req = request(url, { headers, ca: certificate.cert, agent: false }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        resolve({
          protocol: `HTTP/${res.httpVersion}`,
          status: res.statusCode,
          headers: res.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/** One request over HTTP/2, trusting the test certificate. */
function get2(url, headers = {}) {
  const { origin, pathname } = new URL(url);
  return new Promise((resolve, reject) => {
    const session = connect(origin, { ca: certificate.cert });
    // A refused connection or a failed TLS handshake shows up on the session, so without this
    // handler the promise would not reject with that error.
    session.on('error', reject);
    const req = session.request({ ':path': pathname, ...headers });
    const chunks = [];
    let head;
    // The response headers arrive before the body ends, so `head` is set by the time the end
    // handler takes it apart.
    req.on('response', (h) => (head = h));
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      // An HTTP/2 session stays open after its request; left open, it would keep the connection to
      // the server alive.
      session.close();
      // HTTP/2 carries the status as the pseudo-header ":status", which Node gives as a number.
      // Taking it out of the headers gives the same result shape as get1, so the same assertions
      // fit both clients.
      const { ':status': status, ...rest } = head;
      resolve({ protocol: 'HTTP/2', status, headers: rest, body: Buffer.concat(chunks) });
    });
    req.on('error', reject);
    req.end();
  });
}

// The last two rows start the server alike and differ in the client: get1 does not offer HTTP/2 in
// the TLS handshake, so the server has to fall back to HTTP/1.1 on the same port.
describe.each([
  { name: 'without a certificate: HTTP/1.1', tls: false, get: get1, protocol: 'HTTP/1.1' },
  { name: 'with a certificate: HTTP/2 over TLS', tls: true, get: get2, protocol: 'HTTP/2' },
  {
    name: 'with a certificate, to a client without HTTP/2: HTTP/1.1 over TLS',
    tls: true,
    get: get1,
    protocol: 'HTTP/1.1',
  },
])('the release server $name', ({ tls, get, protocol }) => {
  let server;
  beforeAll(async () => {
    server = await serveApp(root, 'build', { release: true, ...(tls ? { tls: certificate } : {}) });
  });
  afterAll(() => server.close());

  // "br;q=0" refuses brotli, so the second case must get gzip although a .br copy exists.
  // "some/route" names no file and still expects 200 with no-cache, as a route inside the app does
  // when the start page answers it.
  it.each([
    {
      path: 'main-ABCD1234.js',
      accept: 'gzip, deflate, br',
      encoding: 'br',
      cache: 'public, max-age=31536000, immutable',
    },
    {
      path: 'main-ABCD1234.js',
      accept: 'gzip, br;q=0',
      encoding: 'gzip',
      cache: 'public, max-age=31536000, immutable',
    },
    { path: 'main-ABCD1234.js', accept: '', encoding: undefined, cache: 'public, max-age=31536000, immutable' },
    { path: 'assets/i18n/en.json', accept: 'br', encoding: undefined, cache: 'no-cache' },
    { path: 'some/route', accept: 'br', encoding: undefined, cache: 'no-cache' },
  ])('$path accepting "$accept": $encoding, $cache', async ({ path, accept, encoding, cache }) => {
    // An empty `accept` sends no Accept-Encoding header at all rather than an empty one.
    const res = await get(server.url + path, accept ? { 'accept-encoding': accept } : {});
    expect(res.protocol).toBe(protocol);
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['cache-control']).toBe(cache);
    // Vary is expected on uncompressed answers too, since a shared cache must not hand one
    // client's encoding to another.
    expect(res.headers['vary']).toBe('Accept-Encoding');
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    expect(res.headers['content-security-policy']).toBe(server.headers['Content-Security-Policy']);
    if (path.startsWith('main')) {
      // Neither client decompresses, so the body must equal the bytes of the .br or .gz file on
      // disk, or MAIN itself when no encoding was chosen.
      const raw = encoding ? readFileSync(join(root, `${path}.${encoding === 'br' ? 'br' : 'gz'}`)) : Buffer.from(MAIN);
      expect(res.body.equals(raw)).toBe(true);
    }
  });

  it('answers a missing file with 404 and the security headers', async () => {
    // Unlike "some/route", this path has a file extension, so it must not be answered with the
    // start page: a browser would get HTML where it asked for a script.
    const res = await get(server.url + 'chunk-NOTTHERE.js');
    expect(res.status).toBe(404);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('the Content-Security-Policy', () => {
  // The server is started just to read its headers, which stay readable after it closes.
  // "object-src 'none'" becomes the key object-src with the list ["'none'"].
  const directives = async () => {
    const server = await serveApp(root, 'build', { release: true });
    await server.close();
    return Object.fromEntries(
      server.headers['Content-Security-Policy'].split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]),
    );
  };
  const sha = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

  it('runs the own scripts, the start page inline script and style loader by hash, and the analytics library only', async () => {
    const csp = await directives();
    // toEqual compares the order as well, so moving a source fails too. 'unsafe-hashes' is what
    // lets a hash allow the onload attribute of the stylesheet link; without it, hashes cover
    // script elements only.
    expect(csp['script-src']).toEqual([
      "'self'",
      sha(INLINE),
      "'unsafe-hashes'",
      sha("this.media='all'"),
      ANALYTICS_ORIGIN,
    ]);
    expect(csp['default-src']).toEqual(["'self'"]);
    expect(csp['object-src']).toEqual(["'none'"]);
    expect(csp['frame-ancestors']).toEqual(["'none'"]);
  });

  it('connects to the own origin, every gateway of the settings and the analytics host only', async () => {
    const csp = await directives();
    const gateways = Object.values(ENV_RECORDS).map((env) => new URL(env.baseUrl).origin);
    // The address is read out of the source text, so LIBRARY_URL must stay a single-quoted literal
    // in that file; otherwise the match is null and this line throws.
    const analytics = readFileSync(new URL('../src/app/core/app/analytics-queue.ts', import.meta.url), 'utf8').match(
      /LIBRARY_URL = '([^']+)'/,
    )[1];
    expect(GATEWAY_ORIGINS).toEqual(gateways);
    expect(ANALYTICS_ORIGIN).toBe(new URL(analytics).origin);
    expect(csp['connect-src']).toEqual(["'self'", ...gateways, ANALYTICS_ORIGIN]);
  });
});

describe('npm run serve:release', () => {
  /** Starts the script on a free port; resolves with its printed address and its output so far. */
  function start(args) {
    // Port 0 lets the system pick a free port, and the printed address tells which. The folder
    // comes last because the script takes the first argument that neither is an option nor follows
    // one: the "0" after --port is skipped.
    const child = spawn(process.execPath, [
      new URL('serve-release.mjs', import.meta.url).pathname,
      '--port',
      '0',
      ...args,
      root,
    ]);
    let out = '';
    const ready = new Promise((resolve, reject) => {
      // Output can arrive in pieces, so the whole text is searched again on each one. The space
      // after the address in the pattern keeps a half-received address from matching.
      child.stdout.on('data', (d) => {
        out += d;
        const url = out.match(/at (https?:\/\/\S+) /)?.[1];
        if (url) resolve({ url, out });
      });
      // A script that stops before printing its address fails the test with its code and output.
      // Once `ready` has resolved, the exit caused by kill() changes nothing.
      child.on('exit', (code) => reject(new Error(`exited ${code}: ${out}`)));
    });
    return { child, ready };
  }

  // The arguments are functions because this table is built before beforeAll has made the
  // certificate.
  it.each([
    { args: () => ['--cert', certificate.certFile, '--key', certificate.keyFile], get: get2, protocol: 'HTTP/2' },
    { args: () => [], get: get1, protocol: 'HTTP/1.1' },
  ])('speaks $protocol and prints the headers it sends', async ({ args, get, protocol }) => {
    const { child, ready } = start(args());
    try {
      const { url, out } = await ready;
      const res = await get(url, { 'accept-encoding': 'br' });
      expect(res.protocol).toBe(protocol);
      expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(out).toContain(`Content-Security-Policy: ${res.headers['content-security-policy']}`);
    } finally {
      child.kill();
    }
  });

  it('refuses a certificate without its key', async () => {
    const { child, ready } = start(['--cert', certificate.certFile]);
    await expect(ready).rejects.toThrow('exited 2');
    child.kill();
  });
});
