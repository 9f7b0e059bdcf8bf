#!/usr/bin/env node
// Merges translation keys into both dictionaries:
//   node scripts/i18n-merge.mjs keys.json
// where keys.json is { "en": { "AREA": { "Key": "text" } }, "zh": { ... } }.
// Existing keys are overwritten with the new text; nothing else changes.
import { readFileSync, renameSync, writeFileSync } from 'node:fs';

const [file] = process.argv.slice(2);
if (!file) {
  console.error('usage: node scripts/i18n-merge.mjs keys.json');
  process.exit(2);
}
const add = JSON.parse(readFileSync(file, 'utf8'));

function merge(target, source, path) {
  for (const [k, v] of Object.entries(source)) {
    if (v && typeof v === 'object') {
      if (typeof target[k] === 'string') throw new Error(`${path}${k} is a text, not a group`);
      target[k] = merge(target[k] ?? {}, v, `${path}${k}.`);
    } else {
      if (target[k] && typeof target[k] === 'object') throw new Error(`${path}${k} is a group, not a text`);
      target[k] = v;
    }
  }
  return target;
}

for (const lang of ['en', 'zh']) {
  if (!add[lang]) continue;
  const dict = `src/assets/i18n/${lang}.json`;
  const merged = merge(JSON.parse(readFileSync(dict, 'utf8')), add[lang], '');
  writeFileSync(dict + '.tmp', JSON.stringify(merged, null, 2) + '\n');
  renameSync(dict + '.tmp', dict);
}
