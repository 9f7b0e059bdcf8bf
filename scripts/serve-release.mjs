#!/usr/bin/env node
// Serves the production build as a release web server does: the precompressed brotli or gzip copy
// the browser accepts, a year's cache lifetime for hashed files and none ("no-cache") for
// index.html and the other unhashed files.
//   npm run build && npm run serve:release [-- --port 8080] [--host 0.0.0.0] [dist/hesk/browser]
import { serveApp } from './bench-support.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback);
const root = args.find((a, i) => !a.startsWith('--') && !args[i - 1]?.startsWith('--')) ?? 'dist/hesk/browser';
const server = await serveApp(root, 'npm run build', {
  release: true,
  host: option('--host', '127.0.0.1'),
  port: Number(option('--port', 8080)),
});
console.log(`serving ${root} compressed with release cache headers at ${server.url} (Ctrl-C stops)`);
