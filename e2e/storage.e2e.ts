/*
 * Drives the storage development page to check what outlives a reload, a sign-out wipe and a new
 * sign-in. The page's buttons perform the actions, and the tests then look past the page into the
 * database, localStorage and sessionStorage. Values come in two kinds: shared ones, which the wipe
 * removes, and per-user ones, which it spares.
 */
import { act, harnessReady } from './harness-steps';
import { databaseDump } from './login-steps';
import { expect, test } from './support/fixtures';

test('a value stored in LOCAL survives a reload and is gone after the sign-out wipe', async ({ page }) => {
  await page.goto('/dev/storage');
  await harnessReady(page);
  await page.locator('#key').fill('products');
  await page.locator('#value').fill('soybean');
  await act(page, 'store');

  // The reload drops everything held in memory, so the value read next must come from lasting
  // storage.
  await page.reload();
  await harnessReady(page);
  await page.locator('#key').fill('products');
  await act(page, 'read');
  await expect(page.locator('#result')).toHaveText('"soybean"');
  const stored = await databaseDump(page);
  expect(JSON.parse(stored['products'])).toMatchObject({ env: 'LOCAL', data: 'soybean' });
  expect(JSON.parse(stored['current_env'])).toBe('LOCAL');

  await act(page, 'wipe');
  await act(page, 'read');
  await expect(page.locator('#result')).toHaveText('(absent)');
  await page.reload();
  await harnessReady(page);
  expect(Object.keys(await databaseDump(page))).not.toContain('products');
});

test('keeps the sign-in tokens out of the database and spares the per-user values at sign-out', async ({ page }) => {
  await page.goto('/dev/storage');
  await harnessReady(page);
  await act(page, 'sign-in');
  await expect(page.locator('#signed-in')).toHaveText('true');
  await page.locator('#key').fill('notifications');
  await page.locator('#value').fill('inbox of CUST01');
  await act(page, 'store-for-user');

  const dump = await databaseDump(page);
  expect(JSON.stringify(dump)).not.toMatch(/harness-access|harness-refresh/);
  // The stored key carries 32 hexadecimal digits between name and suffix, and exactly one such
  // entry may exist.
  expect(Object.keys(dump).filter((k) => k.endsWith('_userkey'))).toEqual([
    expect.stringMatching(/^notifications_[0-9a-f]{32}_userkey$/),
  ]);
  const local = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(local).not.toMatch(/harness-access|harness-refresh/);

  // The tokens stay with the tab through a reload.
  await page.reload();
  await harnessReady(page);
  await expect(page.locator('#signed-in')).toHaveText('true');

  await act(page, 'wipe');
  await expect(page.locator('#signed-in')).toHaveText('false');
  expect(await page.evaluate(() => JSON.stringify({ ...sessionStorage }))).not.toMatch(/harness-access/);
  // Nobody is signed in now, and a per-user read is expected to report an error instead of a
  // value.
  await act(page, 'read-for-user');
  await expect(page.locator('#result')).toContainText('error');

  // The same sign-in must lead to the same per-user key, or the value kept through the wipe would
  // not be found.
  await act(page, 'sign-in');
  await page.locator('#key').fill('notifications');
  await act(page, 'read-for-user');
  await expect(page.locator('#result')).toHaveText('"inbox of CUST01"');
  await expect(page.locator('#env')).toHaveText('LOCAL');
});
