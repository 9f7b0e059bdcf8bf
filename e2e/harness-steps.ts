import { expect, type Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../simulator/fixtures/users';

/** Clicks a development page's button and waits until the operation it started has finished. */
export async function act(page: Page, id: string): Promise<void> {
  const done = Number(await page.locator('#done').textContent());
  await page.locator('#' + id).click();
  await expect(page.locator('#done')).not.toHaveText(String(done), { timeout: 20_000 });
}

/** Like `act`, for an operation that must succeed. */
export async function actOk(page: Page, id: string): Promise<void> {
  await act(page, id);
  await expect(page.locator('#error')).toHaveText('');
}

/** Waits until a development page has finished its first operation, loading the environment. */
export async function harnessReady(page: Page): Promise<void> {
  await expect(page.locator('#env')).toHaveText('LOCAL');
  await expect(page.locator('#done')).not.toHaveText('0');
}

/** Opens the development page at "/dev/<path>" and waits until it is ready. */
export async function openHarness(page: Page, path: string): Promise<void> {
  await page.goto('/dev/' + path);
  await harnessReady(page);
}

/** Types a user into a development page and runs its sign-in. */
export async function harnessSignIn(page: Page, user: string, password = DEMO_PASSWORD): Promise<void> {
  await page.locator('#user').fill(user);
  await page.locator('#password').fill(password);
  await act(page, 'login');
}
