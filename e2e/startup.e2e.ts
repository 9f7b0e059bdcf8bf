/*
 * Covers what a user sees when the app starts: the language of the login, the way to it from
 * unknown addresses, and the restart of a signed-in user. Each group fixes the browser's locale,
 * so the machine's own language has no influence. The login helpers drive the page, while the
 * simulator's log shows which SAP calls a start has made.
 */
import { agreeToPrivacy, analyticsQueue, loginPage, openLogin, signIn } from './login-steps';
import { expect, test } from './support/fixtures';

/**
 * A French browser is expected to get the Chinese texts, so Chinese is also the fallback for a
 * language without texts of its own.
 */
const cases = [
  { locale: 'en-US', title: 'Fenlo Hesk', login: 'Login' },
  { locale: 'zh-CN', title: '芬洛粮油', login: '登录' },
  { locale: 'fr-FR', title: '芬洛粮油', login: '登录' },
];

for (const c of cases) {
  test.describe(`browser language ${c.locale}`, () => {
    test.use({ locale: c.locale });

    test(`shows the login in ${c.title === 'Fenlo Hesk' ? 'English' : 'Chinese'}`, async ({ page }) => {
      await page.goto('/');
      await agreeToPrivacy(page);
      await expect(page).toHaveTitle(c.title);
      await expect(loginPage(page).loginButton).toHaveText(c.login);
    });
  });
}

test.describe('stored language', () => {
  test.use({ locale: 'zh-CN' });

  test('a choice on the login page holds over the device language after a restart', async ({ page }) => {
    await openLogin(page);
    await expect(page).toHaveTitle('芬洛粮油');
    // The first tap fetches the chooser and opens it.
    await page.locator('.login-language').getByRole('button', { name: '语言, 中文' }).click();
    await page.locator('ion-popover ion-radio', { hasText: 'EN' }).click();
    await expect(loginPage(page).loginButton).toHaveText('Login');
    await expect(page).toHaveTitle('Fenlo Hesk');
    await expect(page.locator('ion-input.username-input input')).toHaveAttribute('placeholder', 'USERNAME');
    // The chooser and the page speak the new language to a screen reader too.
    await expect(
      page.locator('ion-select.language-select').getByRole('button', { name: 'Language, EN' }),
    ).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');

    // The browser still asks for zh-CN after the reload, so English can only come from the stored
    // choice.
    await page.reload();
    await expect(loginPage(page).loginButton).toHaveText('Login');
    await expect(page).toHaveTitle('Fenlo Hesk');
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('en');
  });
});

test.describe('start-up', () => {
  test.use({ locale: 'en-US' });

  test('every unknown path leads to the login; the local build loads no remote analytics', async ({ page }) => {
    const remote: string[] = [];
    // Listening starts before the first navigation, so requests made during start-up are counted
    // too.
    page.on('request', (req) => {
      const url = new URL(req.url());
      if (url.hostname !== '127.0.0.1') remote.push(req.url());
    });
    await page.goto('/some/unknown/path');
    await agreeToPrivacy(page);
    await page.goto('/app/anything');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login')).toBeVisible();
    // The analytics queue is there from the start and records the configured tracker.
    expect(await analyticsQueue(page)).toContain('"LOCAL.set","appName","Hesk"');
    expect(remote).toEqual([]);
  });

  test('a signed-in user who restarts the app goes through the splash to the dashboard, read again from SAP', async ({
    page,
    sim,
  }) => {
    await signIn(page, 'CUST01');
    expect(sim.calls('YFMAS_MB_USER_INFO')).toHaveLength(1);
    await page.goto('/');
    await expect(page).toHaveURL(/\/app$/);
    await expect(page.locator('.menu-entry.level-1').first()).toBeVisible();
    // The log is read once below, without retries, so the test first waits until no loading
    // indicator is left.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A new start asks SAP for the user again.
    expect(sim.calls('YFMAS_MB_USER_INFO')).toHaveLength(2);
  });
});
