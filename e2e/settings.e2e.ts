/*
 * Checks the settings screen as a signed-in customer: its version line, the ways to the guide and
 * the privacy policy, and the logout question. Most tests enter through the menu with
 * openSettings, which leaves a history behind the screen; one loads the guide by its address to
 * test going back without any. The logout tests compare the simulator's log and reload the page,
 * to tell what was really stored from what the screen merely shows.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { alertButtons, loginPage, signIn } from './login-steps';
import { expect, test } from './support/fixtures';

/**
 * Ionic keeps covered pages in the DOM with the class ion-page-hidden, so a bare selector could
 * match a page beneath the current one. The filter is appended to the end of the text, so pass a
 * single selector: in a comma-separated list it would apply to the last one alone.
 */
function shown(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

const settings = (page: Page) => shown(page, 'app-settings');
const guide = (page: Page) => shown(page, 'app-help');
const dialog = (page: Page) => page.locator('ion-alert');

async function openSettings(page: Page): Promise<void> {
  await signIn(page, 'CUST01');
  await page.locator('app-menu ion-menu.navigation-menu .user-entry').click();
  await expect(page).toHaveURL(/\/app\/settings$/);
  await expect(settings(page).locator('ion-title')).toHaveText('Settings');
}

/**
 * Waits for the drawn canvas, the text layer and the end of the loading overlay. The last matters
 * for what follows, since an overlay still on show would take the tap on the back button.
 */
async function expectGuideDrawn(page: Page): Promise<void> {
  const first = guide(page).locator('viewer .pdf-page').first();
  await expect(first.locator('canvas')).toBeVisible();
  await expect(first.locator('.textLayer')).toContainText('User guide');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('settings', () => {
  test('shows the version, opens the guide and the privacy policy, and each back returns here', async ({ page }) => {
    await openSettings(page);
    // The expected version is read from the page's own meta tag, so a new version needs no change
    // here.
    const version = await page.locator('meta[name="version"]').getAttribute('content');
    // Guards the non-null assertion below: a missing tag gives null and stops the test at this
    // line.
    expect(version).toBeTruthy();
    await expect(settings(page).locator('.version-entry')).toContainText('Software version');
    await expect(settings(page).locator('.app-version')).toHaveText(version!);
    await expectAccessible(page, { label: 'settings' });

    await settings(page).locator('.help-entry').click();
    await expect(page).toHaveURL(/\/app\/settings\/user-help$/);
    await expect(guide(page).locator('ion-title')).toHaveText('Help');
    await expectGuideDrawn(page);
    // Opened at 0.7 of an A4 page's 595 points.
    await expect(guide(page).locator('viewer .pdf-page').first()).toHaveCSS('width', `${Math.floor(595 * 0.7)}px`);
    // The text layer is pdf.js's transparent copy of the drawn text, there for selecting it; it is
    // as small as the zoomed page draws it.
    await expectAccessible(page, { label: 'user guide', exclude: ['.textLayer'] });
    await guide(page).locator('back-button').click();
    await expect(page).toHaveURL(/\/app\/settings$/);

    await settings(page).locator('.privacy-entry').click();
    await expect(page).toHaveURL(/\/app\/settings\/privacy$/);
    await shown(page, 'app-privacy').locator('back-button').click();
    await expect(page).toHaveURL(/\/app\/settings$/);
    await expect(settings(page).locator('.logout-entry')).toBeVisible();
  });

  test('the guide opened from its address goes back to the settings', async ({ page }) => {
    await signIn(page, 'CUST01');
    // A fresh start of the app at that address: its history is empty.
    await page.goto('/app/settings/user-help');
    await expectGuideDrawn(page);
    // With nothing behind the guide, the button cannot step back in history and has to fall back
    // to the settings address.
    await guide(page).locator('back-button').click();
    await expect(page).toHaveURL(/\/app\/settings$/);
    await expect(settings(page).locator('.help-entry')).toBeVisible();
  });

  test('Logout asks first: a tap outside keeps the question, Cancel changes nothing', async ({ page, sim }) => {
    await openSettings(page);
    // Signing in has already logged calls, so only entries from this position on are judged later.
    const calls = sim.log().length;
    await settings(page).locator('.logout-entry').click();
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).locator('.alert-title')).toHaveText('Logout');
    await expect(dialog(page).locator('.alert-message')).toHaveText('Are you sure to logout?');
    await expect(alertButtons(page)).toHaveText(['Cancel', 'Confirm']);

    // The top left corner lies outside the dialog, so this click lands on its backdrop.
    await page.mouse.click(10, 10);
    // A dialog that is about to close is still visible for a moment, so checking at once could
    // pass wrongly.
    await page.waitForTimeout(300);
    await expect(dialog(page)).toBeVisible();

    await alertButtons(page).filter({ hasText: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/app\/settings$/);
    // Only the shell's inbox reloads went out: no sign-out, no push call.
    expect(
      sim
        .log()
        .slice(calls)
        .filter((entry) => entry.module !== 'YFMAS_MB_NOTIF_LIST'),
    ).toEqual([]);
    // After a fresh start the settings still open, so Cancel left the stored sign-in intact as
    // well.
    await page.reload();
    await expect(settings(page).locator('.logout-entry')).toBeVisible();
  });

  test('Logout and Confirm: the login page with the terms box unticked, no privacy page, no push call', async ({
    page,
    sim,
  }) => {
    await openSettings(page);
    await settings(page).locator('.logout-entry').click();
    await alertButtons(page).filter({ hasText: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(loginPage(page).terms).toBeVisible();
    await expect(loginPage(page).terms).not.toHaveClass(/checkbox-checked/);

    // Repeats the checks from stored state: a sign-out or an unticked box that lived only in
    // memory would be undone by the reload.
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
    await expect(loginPage(page).loginButton).toBeVisible();
    await expect(loginPage(page).terms).not.toHaveClass(/checkbox-checked/);
    expect(sim.calls('YFMAS_MB_DEVICE_ID_REG')).toEqual([]);
  });
});
