/*
 * Follows the privacy policy through its ways in: forced at the first start, from the links on the
 * login page, from the settings and by its address. Two states are kept apart throughout: the
 * acceptance, which outlasts a reload, and the tick on the login page, which does not. What Agree
 * and Disagree lead to depends on whether a user is signed in and whether there is a page to go
 * back to, so the tests are grouped by that and by language.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { agreeToPrivacy, alertButtons, loginPage, openLogin, signIn } from './login-steps';
import { expect, test } from './support/fixtures';

test.describe('before sign-in', () => {
  test.use({ locale: 'en-US' });

  // The `confirmRequired` in the address marks the policy as opened by the app itself; opened from
  // the terms link it comes without it.
  test('a fresh browser opens the policy; Agree ticks the box; a restart leaves it unticked', async ({ page }) => {
    await page.goto('/login');
    await expect(page).toHaveURL(/\/login\/privacy\?confirmRequired=true$/);
    const privacy = page.locator('app-privacy');
    await expect(privacy.locator('ion-title')).toHaveText('Privacy policy');
    await expect(privacy.locator('h2')).toHaveCount(14);
    await expect(privacy.locator('ion-button.privacy-reject')).toHaveText('Disagree');
    await expectAccessible(page);
    await agreeToPrivacy(page);
    await expect(loginPage(page).terms).toHaveClass(/checkbox-checked/);

    // The reload separates the two states: the login page opens directly because the acceptance
    // was stored, but the box has to be ticked again.
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
    await expect(loginPage(page).terms).toBeVisible();
    await expect(loginPage(page).terms).not.toHaveClass(/checkbox-checked/);

    // The footer link opens it again; Agree ticks the box once more.
    await page.locator('ion-button.footer-privacy').click();
    await page.locator('app-privacy ion-button.privacy-agree').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(loginPage(page).terms).toHaveClass(/checkbox-checked/);
  });

  test('Disagree asks first; a confirmed refusal goes back and the policy opens again at the next start', async ({
    page,
  }) => {
    // The start address leads to the policy too, not just the login address used in the test
    // above.
    await page.goto('/');
    await expect(page).toHaveURL(/\/login\/privacy/);
    await page.locator('app-privacy ion-button.privacy-reject').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Disagree');
    await expect(alert).toContainText('If you do not agree to the privacy policy');
    await expect(alertButtons(page)).toHaveText(['Cancel', 'Confirm']);
    // Cancel closes the question and leaves the user on the policy, so the refusal can be tried
    // again below.
    await alertButtons(page).filter({ hasText: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/login\/privacy/);

    await page.locator('app-privacy ion-button.privacy-reject').click();
    await alertButtons(page).filter({ hasText: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(loginPage(page).terms).not.toHaveClass(/checkbox-checked/);

    // A refusal stores no acceptance, so the next start forces the policy open once more.
    await page.reload();
    await expect(page).toHaveURL(/\/login\/privacy\?confirmRequired=true$/);
  });

  test('the terms link opens the policy without a history entry', async ({ page }) => {
    await openLogin(page);
    await page.locator('a.terms-link').click();
    await expect(page).toHaveURL(/\/login\/privacy$/);
    await page.locator('app-privacy ion-button.privacy-agree').click();
    // Nothing to go back to: home, which sends a user who is not signed in to the login.
    await expect(page).toHaveURL(/\/login$/);
    await expect(loginPage(page).terms).toHaveClass(/checkbox-checked/);
  });
});

test.describe('in Chinese', () => {
  // The language follows the browser's locale, which has to be set before the page is created;
  // hence a group of its own.
  test.use({ locale: 'zh-CN' });

  test('shows the Chinese policy with its buttons', async ({ page }) => {
    await page.goto('/');
    const privacy = page.locator('app-privacy');
    await expect(privacy.locator('ion-title')).toHaveText('隐私政策');
    await expect(privacy.locator('h1')).toHaveText('芬洛粮油隐私政策');
    await expect(privacy.locator('h2').last()).toHaveText('十三、本政策的变更');
    // Before sign-in the refusal is worded differently from the one in the settings, which reads
    // "不同意" in the last test.
    await expect(privacy.locator('ion-button.privacy-reject')).toHaveText('暂不同意');
    await expect(privacy.locator('ion-button.privacy-agree')).toHaveText('同意');
    await expectAccessible(page);
  });
});

test.describe('after sign-in', () => {
  test.use({ locale: 'en-US' });

  test('a signed-in user opening "/login/privacy" is sent to the dashboard', async ({ page }) => {
    await signIn(page, 'CUST01');
    await page.goto('/login/privacy');
    await expect(page).toHaveURL(/\/app$/);
  });

  test('opened from its address, its back goes to the login, which leads a signed-in user to the dashboard', async ({
    page,
  }) => {
    // Signing in comes first, as the policy is opened here inside the app's own area, not under
    // the login.
    await signIn(page, 'CUST01');
    // A fresh start of the app at that address: its history is empty.
    await page.goto('/app/settings/privacy');
    await expect(page.locator('app-privacy ion-title')).toHaveText('Privacy policy');
    await page.locator('app-privacy back-button').click();
    await expect(page).toHaveURL(/\/app$/);
  });
});

test.describe('after sign-in, in Chinese', () => {
  test.use({ locale: 'zh-CN' });

  // The policy is opened twice in this group's test, and Ionic can keep a page that was left in
  // the DOM as hidden. Without the `:not`, a click could match two policies and fail.
  const privacy = (page: Page) => page.locator('app-privacy:not(.ion-page-hidden)');

  // Goes through the menu and the settings instead of the address, so there is a history entry for
  // Agree to go back to. The address is awaited after each tap before the next page is used.
  async function openFromSettings(page: Page): Promise<void> {
    await page.locator('app-menu ion-menu.navigation-menu .user-entry').click();
    await expect(page).toHaveURL(/\/app\/settings$/);
    await page.locator('app-settings .privacy-entry').click();
    await expect(page).toHaveURL(/\/app\/settings\/privacy$/);
  }

  test('Agree only goes back; a confirmed refusal signs out and ends on the login, the acceptance kept', async ({
    page,
    sim,
  }) => {
    await signIn(page, 'CUST01');
    await openFromSettings(page);
    await expect(privacy(page).locator('ion-button.privacy-reject')).toHaveText('不同意');
    // With a user signed in, Agree has no box to tick and just returns to the settings.
    await privacy(page).locator('ion-button.privacy-agree').click();
    await expect(page).toHaveURL(/\/app\/settings$/);

    await openFromSettings(page);
    await privacy(page).locator('ion-button.privacy-reject').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('不同意');
    await expect(alertButtons(page)).toHaveText(['取消', '确认']);
    // The confirmed refusal ends the session, unlike the one before sign-in, which just returns to
    // the login page. The login button is awaited as well, since a user still signed in would be
    // led on to the dashboard.
    await alertButtons(page).filter({ hasText: '确认' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(loginPage(page).loginButton).toBeVisible();

    // Signed out for good, and the stored acceptance stays: no policy forced at the next start.
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
    await expect(loginPage(page).loginButton).toBeVisible();
    // The desktop browser has no push registration to remove.
    expect(sim.calls('YFMAS_MB_DEVICE_ID_REG')).toEqual([]);
  });
});
