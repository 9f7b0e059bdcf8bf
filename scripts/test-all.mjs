#!/usr/bin/env node
// Runs every suite in turn (lint, unit tests in two time zones, the phone build, simulator,
// browser tests) and ends with one line of totals over all of them.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

const out = resolve('test-results');
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

const only = process.argv.slice(2); // e.g. `npm test -- unit e2e`
const totals = { passed: 0, failed: 0, skipped: 0 };
const summary = [];

function run(name, cmd, args, env = {}) {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const res = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return res.status ?? 1;
}

function vitestCounts(file) {
  if (!existsSync(file)) return null;
  const j = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: j.numPassedTests, failed: j.numFailedTests, skipped: j.numPendingTests + j.numTodoTests };
}

function playwrightCounts(file) {
  if (!existsSync(file)) return null;
  const s = JSON.parse(readFileSync(file, 'utf8')).stats;
  return { passed: s.expected + s.flaky, failed: s.unexpected, skipped: s.skipped };
}

function suite(name, status, counts) {
  // A suite that failed without a report (a build or start-up fault) counts as one failure.
  const c = counts ?? { passed: 0, failed: status === 0 ? 0 : 1, skipped: 0 };
  if (status !== 0 && c.failed === 0) c.failed = 1;
  totals.passed += c.passed;
  totals.failed += c.failed;
  totals.skipped += c.skipped;
  summary.push(`${name}: ${c.passed} passed, ${c.failed} failed${c.skipped ? `, ${c.skipped} skipped` : ''}`);
}

const want = (name) => only.length === 0 || only.includes(name);

if (want('lint')) {
  const status = run('lint', 'npm', ['run', '--silent', 'lint']);
  suite('lint', status, { passed: status === 0 ? 1 : 0, failed: status === 0 ? 0 : 1, skipped: 0 });
}

for (const [name, tz] of [
  ['unit', 'Asia/Shanghai'],
  ['unit-new-york', 'America/New_York'],
]) {
  if (!want(name) && !(name === 'unit-new-york' && want('unit'))) continue;
  const file = `${out}/${name}.json`;
  const status = run(
    `${name} (TZ=${tz})`,
    'npx',
    [
      'ng',
      'test',
      '--watch=false',
      '--progress=false',
      '--reporters=default',
      '--reporters=json',
      `--output-file=${file}`,
    ],
    { TZ: tz },
  );
  suite(name, status, vitestCounts(file));
}

// The phone build counts as one test: it fails when `cap sync` fails or a plugin is missing.
if (want('phones')) {
  const status = run('phones', 'npm', ['run', '--silent', 'build:phones']);
  suite('phones', status, { passed: status === 0 ? 1 : 0, failed: status === 0 ? 0 : 1, skipped: 0 });
}

if (want('simulator')) {
  const file = `${out}/simulator.json`;
  const status = run('simulator', 'npx', [
    'vitest',
    'run',
    '--config',
    'simulator/vitest.config.ts',
    '--reporter=default',
    '--reporter=json',
    `--outputFile=${file}`,
  ]);
  suite('simulator', status, vitestCounts(file));
}

if (want('e2e')) {
  const status = run('browser', 'npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts']);
  suite('browser', status, playwrightCounts(`${out}/e2e.json`));
}

console.log('\n' + summary.join('\n'));
const skipped = totals.skipped ? `, ${totals.skipped} skipped` : '';
console.log(`${totals.passed} passed, ${totals.failed} failed${skipped}`);
process.exit(totals.failed === 0 ? 0 : 1);
