/*
 * Drives the development page at /dev/gateway through sign-in, a direct call and a background job,
 * then compares two views of each run: the text in #result and #error, and the simulator's request
 * log. Tests sign in first and arrange any simulated fault before the click that meets it. Log
 * assertions depend on request order, so an additional request can shift what they compare.
 */
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../simulator/fixtures/users';
import { act, harnessSignIn, openHarness } from './harness-steps';
import { expect, test } from './support/fixtures';
import { USER_INFO } from './sap-modules';

/**
 * The default user is lower case with a trailing space on purpose: the log must still show CUST01,
 * so sign-in has to normalise what was typed.
 */
async function signIn(page: Page, user = 'cust01 ', password = DEMO_PASSWORD): Promise<void> {
  await openHarness(page, 'gateway');
  await harnessSignIn(page, user, password);
}

test('signs in and calls a module directly with the gateway headers', async ({ page, sim }) => {
  await signIn(page);
  await expect(page.locator('#result')).toHaveText('signed in');
  await expect(page.locator('#error')).toHaveText('');

  await act(page, 'direct');
  // Checking #error before parsing makes a failed call show its message instead of a JSON syntax
  // error.
  await expect(page.locator('#error')).toHaveText('');
  expect(JSON.parse((await page.locator('#result').textContent()) ?? '')).toMatchObject({
    RESULT: { USER_ID: 'CUST01' },
  });

  const [login, call] = sim.log();
  expect(login).toMatchObject({ kind: 'login', user: 'CUST01', status: 200 });
  expect(call).toMatchObject({
    kind: 'direct',
    module: USER_INFO,
    user: 'CUST01',
    status: 200,
    body: { LANGU: 'E', USER_ID: '' },
  });
  expect(call.headers).toMatchObject({
    authorization: 'Bearer …',
    'api-gw-v': '2',
    'content-type': 'application/json',
    'app-id': sim.sim.appId,
  });
});

test('refuses a wrong password as invalid credentials', async ({ page, sim }) => {
  // The sign-in helper waits only for the operation to finish, not to succeed, so it returns here
  // as well.
  await signIn(page, 'CUST01', 'wrong');
  await expect(page.locator('#error')).toHaveText('InvalidCredentialsError: Please provide valid user credentials');
  expect(sim.log().map((e) => [e.kind, e.status])).toEqual([['login', 401]]);
});

test('starts a background job and polls until its result is ready', async ({ page, sim }) => {
  await signIn(page, 'SALES01');
  // Two polls are set to come back without a result, so the third delivers it and the log entry
  // below counts polls: 3.
  sim.sim.setPolls204(2, USER_INFO);
  await act(page, 'job');
  await expect(page.locator('#error')).toHaveText('');
  expect(JSON.parse((await page.locator('#result').textContent()) ?? '')).toMatchObject({
    RESULT: { USER_ID: 'SALES01' },
  });
  const [job] = sim.calls(USER_INFO);
  expect(job).toMatchObject({ kind: 'job', status: 200, polls: 3, body: { LANGU: 'E', USER_ID: '' } });
  expect(job.requestId).toMatch(/^[A-Z0-9]{15}\d{13}$/);
});

test('shows the SAP messages of a failed job', async ({ page, sim }) => {
  await signIn(page);
  sim.fail({ module: USER_INFO, kind: 'jobErrors', errors: ['Credit blocked', 'Call your trader'] });
  await act(page, 'job');
  // Playwright collapses whitespace when comparing with a string, so this proves the order of the
  // messages but not the exact line break.
  await expect(page.locator('#error')).toHaveText('Error: Credit blocked \nCall your trader');
});

test('renews an expired access token transparently and repeats the call', async ({ page, sim }) => {
  await signIn(page);
  sim.sim.expireTokens('CUST01');
  await act(page, 'direct');
  await expect(page.locator('#error')).toHaveText('');
  expect(JSON.parse((await page.locator('#result').textContent()) ?? '')).toMatchObject({
    RESULT: { USER_ID: 'CUST01' },
  });
  expect(sim.log().map((e) => [e.kind, e.status])).toEqual([
    ['login', 200],
    ['direct', 401],
    ['refresh', 200],
    ['direct', 200],
  ]);

  // Four entries are logged by now, hence slice(4) below: the job's own 401, refresh and repeat
  // start at index 4.
  sim.sim.expireTokens('CUST01');
  await act(page, 'job');
  await expect(page.locator('#error')).toHaveText('');
  expect(
    sim
      .log()
      .slice(4)
      .map((e) => [e.kind, e.status]),
  ).toEqual([
    ['job', 401],
    ['refresh', 200],
    ['job', 200],
  ]);
});

test('signs the user out when the gateway refuses the token refresh', async ({ page, sim }) => {
  await signIn(page);
  sim.sim.expireTokens('CUST01', true);
  // A plain click, because act would wait for the #done counter of a page that the sign-out
  // leaves.
  await page.locator('#direct').click();
  await expect(page).not.toHaveURL(/dev\/gateway/);
  expect(sim.log().map((e) => [e.kind, e.status])).toEqual([
    ['login', 200],
    ['direct', 401],
    ['refresh', 401],
  ]);

  // The sign-in record went with the sign-out: a call now has no refresh token to renew with.
  await page.goto('/dev/gateway');
  await expect(page.locator('#done')).not.toHaveText('0');
  await page.locator('#direct').click();
  await expect(page).not.toHaveURL(/dev\/gateway/);
  // Skipping the three earlier entries leaves a single 401 with no refresh after it.
  expect(
    sim
      .log()
      .slice(3)
      .map((e) => [e.kind, e.status]),
  ).toEqual([['direct', 401]]);
});
