/*
 * Checks the login help page in English and Chinese, reached through the login page's link and by
 * its address. Both routes pass the privacy step through openLogin first and end back at /login.
 */
import { expectAccessible } from './a11y';
import { loginPage, openLogin } from './login-steps';
import { expect, test } from './support/fixtures';

const cases = [
  { locale: 'en-US', link: 'Login help', title: 'Help', first: '1. What is the Fenlo Hesk app for?', back: 'Back' },
  { locale: 'zh-CN', link: '登录帮助', title: '常见登录问题', first: '1. 芬洛粮油APP是做什么用的？', back: '返回' },
];

// Each case gets its own describe block so that test.use applies its locale to that case alone.
for (const c of cases) {
  test.describe(c.locale, () => {
    test.use({ locale: c.locale });

    test(`login help in ${c.locale}: four questions, then back to the login`, async ({ page }) => {
      await openLogin(page);
      await expectAccessible(page, { label: `login in ${c.locale}` });
      await page.locator('ion-button.login-help').filter({ hasText: c.link }).click();
      await expect(page).toHaveURL(/\/login\/help$/);
      const help = page.locator('app-help');
      await expect(help.locator('ion-title')).toHaveText(c.title);
      await expect(help.locator('h2')).toHaveCount(4);
      await expect(help.locator('h2').first()).toHaveText(c.first);
      await expect(help.locator('ol')).toHaveCount(4);
      // evaluateAll reads the page once without retrying, so the count of four lists above must
      // come first. The numbers are the entries per list, in page order.
      expect(await help.locator('ol').evaluateAll((lists) => lists.map((l) => l.children.length))).toEqual([
        2, 2, 2, 4,
      ]);
      await expect(help.locator('.help-closing')).toBeVisible();
      await expect(help.getByRole('button', { name: c.back, exact: true })).toBeVisible();
      await expectAccessible(page, { label: `login help in ${c.locale}` });

      await help.locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/login$/);
      await expect(loginPage(page).loginButton).toBeVisible();
    });
  });
}

test.describe('opened from its address', () => {
  test.use({ locale: 'en-US' });

  test('its back arrow leads to the login', async ({ page }) => {
    await openLogin(page);
    // goto loads the app anew, so the arrow has no earlier in-app page to return to and must still
    // lead to the login.
    await page.goto('/login/help');
    await page.locator('app-help ion-back-button').click();
    await expect(page).toHaveURL(/\/login$/);
  });
});
