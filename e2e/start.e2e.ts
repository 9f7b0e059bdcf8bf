/*
 * Checks the link between the served app and its simulator: the start page names the simulator's
 * address in a meta tag, and a login posted from the page must be answered and logged there.
 */
import { DEMO_PASSWORD } from '../simulator/fixtures/users';
import { expect, test } from './support/fixtures';

test('the app starts and its origin reaches the simulator', async ({ page, sim }) => {
  await page.goto('/');
  await expect(page).toHaveTitle(/Hesk|Fenlo/);
  const gateway = await page.locator('meta[name="local-gateway"]').getAttribute('content');
  expect(gateway).toBe(sim.url);

  // The fetch runs inside the page, so it meets the browser's own cross-origin rules.
  const answer = await page.evaluate(
    async ([url, password]) => {
      const res = await fetch(url + 'login/', {
        method: 'POST',
        headers: { Authorization: 'Basic ' + btoa('CUST01:' + password), 'API-GW-V': '2' },
        body: '{}',
      });
      return { status: res.status, json: (await res.json()) as { jwt?: string } };
    },
    [sim.url, DEMO_PASSWORD],
  );
  expect(answer.status).toBe(200);
  expect(answer.json.jwt).toBeTruthy();
  expect(sim.log().map((e) => [e.kind, e.user, e.status])).toEqual([['login', 'CUST01', 200]]);
});
