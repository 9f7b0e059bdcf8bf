/*
 * Compares two lists of demo sign-ins, the README's table rows and the lines of demoSignInLines,
 * so that a change to just one of them fails.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, demoSignInLines } from '../fixtures/users';

/** The rows of the README's demo-user table as user name and description. */
function readmeUsers(): [string, string][] {
  const readme = readFileSync(resolve(__dirname, '../../README.md'), 'utf8');
  return [...readme.matchAll(/^\| `([A-Z0-9]+)` +\| (.+?) +\|$/gm)].map((m) => [m[1], m[2]]);
}

describe('demo users', () => {
  it('the README lists the sign-ins `npm start` prints, in the same order and words', () => {
    const printed = demoSignInLines().map((line) => {
      // A line of another shape leaves password undefined, so the check below fails instead of the
      // row dropping out.
      const [, user, password, who] = /^ {2}(\S+) +\/ (\S+) {3}(.+)$/.exec(line) ?? [];
      expect(password).toBe(DEMO_PASSWORD);
      return [user, who];
    });
    expect(readmeUsers()).toEqual(printed);
    expect(printed.length).toBeGreaterThan(0);
  });
});
