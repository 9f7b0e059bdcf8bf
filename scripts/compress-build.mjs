#!/usr/bin/env node
// Writes a brotli (.br) and a gzip (.gz) copy beside every text asset of a built app, for servers
// that send precompressed files (npm run serve:release does).
//   node scripts/compress-build.mjs [dist/hesk/browser]
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.map', '.bcmap']);
// Below this size the copy saves less than a request header weighs.
const MIN_BYTES = 1024;

async function* files(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (entry.isFile()) yield path;
  }
}

const root = process.argv[2] ?? 'dist/hesk/browser';
await stat(join(root, 'index.html')).catch(() => {
  console.error(`No built app in ${root}: run "npx ng build" first.`);
  process.exit(2);
});
let raw = 0;
let br = 0;
let gz = 0;
let count = 0;
for await (const file of files(root)) {
  if (!COMPRESSIBLE.has(extname(file))) continue;
  const data = await readFile(file);
  if (data.length < MIN_BYTES) continue;
  const brotli = brotliCompressSync(data, {
    params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: data.length },
  });
  const gzip = gzipSync(data, { level: 9 });
  await writeFile(`${file}.br`, brotli);
  await writeFile(`${file}.gz`, gzip);
  raw += data.length;
  br += brotli.length;
  gz += gzip.length;
  count++;
}
const kB = (n) => `${(n / 1024).toFixed(0)} kB`;
console.log(`compressed ${count} files in ${root}: ${kB(raw)} raw, ${kB(br)} brotli, ${kB(gz)} gzip`);
