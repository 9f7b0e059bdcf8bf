#!/usr/bin/env node
// Serves the production build as a release web server does: the precompressed brotli or gzip copy
// the browser accepts, a year's cache lifetime for hashed files and none ("no-cache") for
// index.html and the other unhashed files, and the security headers (Content-Security-Policy,
// X-Content-Type-Options, Referrer-Policy). With a certificate and its key (PEM files) it speaks
// HTTP/2 over TLS; without them, plain HTTP/1.1.
//   npm run build && npm run serve:release [-- --port 8080] [--host 0.0.0.0] [--cert C --key K] [dist/hesk/browser]
import { readFileSync } from 'node:fs';
import { serveApp } from './bench-support.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback);
const root = args.find((a, i) => !a.startsWith('--') && !args[i - 1]?.startsWith('--')) ?? 'dist/hesk/browser';
const certFile = option('--cert');
const keyFile = option('--key');
if (Boolean(certFile) !== Boolean(keyFile)) {
  console.error('--cert and --key go together');
  process.exit(2);
}
const tls = certFile ? { cert: readFileSync(certFile), key: readFileSync(keyFile) } : undefined;
const server = await serveApp(root, 'npm run build', {
  release: true,
  host: option('--host', '127.0.0.1'),
  port: Number(option('--port', 8080)),
  tls,
});
for (const [name, value] of Object.entries(server.headers)) console.log(`${name}: ${value}`);
const protocol = tls ? 'HTTP/2 over TLS' : 'HTTP/1.1 (no --cert/--key: no HTTP/2)';
console.log(`serving ${root} compressed with release headers, ${protocol}, at ${server.url} (Ctrl-C stops)`);
