import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../simulator/fixtures/users';

/** The login page's controls. */
export function loginPage(page: Page) {
  return {
    username: page.locator('ion-input.username-input input'),
    password: page.locator('ion-input.password-input input'),
    terms: page.locator('ion-checkbox.terms-checkbox'),
    loginButton: page.locator('ion-button.login-button'),
    version: page.locator('ion-button.version-button'),
    forgotPassword: page.locator('ion-button.forgot-password a'),
  };
}

/** A fresh browser opens the privacy page first; agreeing returns to the login page. */
export async function agreeToPrivacy(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/login\/privacy\?confirmRequired=true$/);
  await page.locator('app-privacy ion-button.privacy-agree').click();
  await expect(page).toHaveURL(/\/login$/);
}

/** Opens the app in a fresh browser, accepts the policy and waits for the login form. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await agreeToPrivacy(page);
  await expect(loginPage(page).terms).toHaveClass(/checkbox-checked/);
}

export async function fillCredentials(page: Page, userName: string, password: string): Promise<void> {
  const form = loginPage(page);
  await form.username.fill(userName);
  await form.password.fill(password);
}

/** Signs a demo user in through the login page of a fresh browser and waits for the shell's start address. */
export async function signIn(page: Page, userName: string, password = DEMO_PASSWORD): Promise<void> {
  await openLogin(page);
  await fillCredentials(page, userName, password);
  await loginPage(page).loginButton.click();
  await expect(page).toHaveURL(/\/app$/);
}

/** The navigation menu's entry (an area or a screen in one) showing exactly this text. */
export function menuEntry(page: Page, text: string): Locator {
  return page
    .locator('app-menu ion-menu.navigation-menu ion-item.menu-entry')
    .filter({ has: page.getByText(text, { exact: true }) })
    .first();
}

/** Opens the master contract list through the menu, as a customer reaches it. */
export async function openMasterContractList(page: Page): Promise<void> {
  await menuEntry(page, 'Contract Management').click();
  await menuEntry(page, 'Master contract list').click();
  await expect(page).toHaveURL(/\/app\/contract\/m\?type=master$/);
}

/**
 * Opens a screen of the approval area through the navigation menu ("Contract creation", ...);
 * `group` is the area's entry in the language shown. A tap while the group still unfolds can be
 * lost on a busy machine, so the screen's entry is tapped again until the address is reached.
 */
export async function openApprovalScreen(
  page: Page,
  entry: string,
  url: RegExp,
  group = 'Approval Management',
): Promise<void> {
  await menuEntry(page, group).click();
  await expect(async () => {
    await menuEntry(page, entry).click({ timeout: 5_000 });
    await expect(page).toHaveURL(url, { timeout: 3_000 });
  }).toPass({ timeout: 40_000 });
}

/** The newest alert (one being dismissed may still be in the page). */
export function alert(page: Page): Locator {
  return page.locator('ion-alert').last();
}

/** The newest alert's button showing this text. */
export function alertButton(page: Page, text: string): Locator {
  return alert(page).locator('button.alert-button').filter({ hasText: text });
}

/** The texts of the open alert's buttons. */
export function alertButtons(page: Page) {
  return page.locator('ion-alert button.alert-button');
}

/** Every command the app put on the analytics command queue, as JSON text of argument lists. */
export function analyticsQueue(page: Page): Promise<string> {
  return page.evaluate(() => {
    const queue = (window as unknown as { ga?: { q?: ArrayLike<unknown>[] } }).ga?.q ?? [];
    return JSON.stringify(queue.map((args) => Array.from(args)));
  });
}

/** Ionic buttons mark their disabled state on the host. */
export async function expectDisabled(button: Locator, disabled: boolean): Promise<void> {
  if (disabled) await expect(button).toHaveAttribute('aria-disabled', 'true');
  else await expect(button).not.toHaveAttribute('aria-disabled', 'true');
}

/** Every key and value of the app's on-device database, as text. */
export function databaseDump(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open('hesk');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(new Error(String(req.error)));
    });
    const dump: Record<string, string> = {};
    for (const name of Array.from(db.objectStoreNames)) {
      const store = db.transaction(name, 'readonly').objectStore(name);
      const [keys, values] = await Promise.all(
        [store.getAllKeys(), store.getAll()].map(
          (req) => new Promise<unknown[]>((resolve) => (req.onsuccess = () => resolve(req.result as unknown[]))),
        ),
      );
      keys.forEach((k, i) => (dump[String(k)] = JSON.stringify(values[i])));
    }
    db.close();
    return dump;
  });
}
