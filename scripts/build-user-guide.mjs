#!/usr/bin/env node
// Prints the user guide's source (scripts/user-guide/user-guide.html) to the packaged PDF
// (src/assets/help/help.pdf) with the Chromium the browser tests use:
//   npm run build:user-guide
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'scripts/user-guide/user-guide.html');
const target = join(root, 'src/assets/help/help.pdf');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install it or set CHROMIUM_PATH');
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  // The source is self-contained: nothing is fetched while it is printed.
  await page.route('**/*', (route) => route.abort());
  await page.setContent(readFileSync(source, 'utf8'), { waitUntil: 'load' });
  await page.pdf({ path: target, format: 'A4', preferCSSPageSize: true, printBackground: true, tagged: true });
  console.log(`Wrote ${target}`);
} finally {
  await browser.close();
}
