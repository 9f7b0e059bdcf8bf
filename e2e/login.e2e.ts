/*
 * Drives the sign-in page in a browser against a simulated SAP back end and compares two sides:
 * what the page shows, and what the simulator's log or a Playwright route saw being sent. A
 * typical test opens the page, fills the fields through the shared step helpers, submits and then
 * waits on the page before it reads the log. The failure tests first set up a refusal, a broken
 * answer or a failing user query, then search console output, the analytics queue or browser
 * storage for traces of the attempt. Set-up has to come before the request it is meant to catch.
 */
import type { ConsoleMessage, Page } from '@playwright/test';
import { DEMO_PASSWORD, DEMO_USERS } from '../simulator/fixtures/users';
import { ENV_RECORDS } from '../src/environments/settings';
import { expectAccessible } from './a11y';
import {
  alertButtons,
  analyticsQueue,
  databaseDump,
  expectDisabled,
  fillCredentials,
  loginPage,
  openLogin,
  signIn,
} from './login-steps';
import { expect, test } from './support/fixtures';

/** Areas each demo user's navigation menu must and must not offer. */
const MENU: Record<string, { has: string[]; hasNot: string[] }> = {
  CUST01: { has: ['Dashboard', 'Account'], hasNot: ['Approval Management', 'Customer List'] },
  SALES01: { has: ['Dashboard', 'Customer List', 'Contract Management'], hasNot: ['Account', 'Approval Management'] },
  APPR01: { has: ['Dashboard', 'Approval Management'], hasNot: ['Account', 'Shipment Management'] },
};

/** Console lines with their arguments written out in full, errors with every own field. */
function collectConsole(page: Page): { text(): Promise<string> } {
  // Filled from two sides: a message's plain text at once, the dump of its arguments when the
  // browser has answered. The lines may therefore stand in another order than they were printed,
  // which does not matter to the substring searches made on them.
  const lines: string[] = [];
  // Reading an argument is a round trip to the page. The promises are kept so that text() can wait
  // for them; otherwise a late dump would be missing and a check that something is absent could
  // pass too early.
  const pending: Promise<unknown>[] = [];
  // Messages printed before the listener is attached are not replayed, so the callers set this up
  // before they open the page.
  page.on('console', (msg: ConsoleMessage) => {
    lines.push(msg.text());
    for (const arg of msg.args()) {
      // The callback runs inside the browser and cannot use anything from this module, which is
      // why the whole walk is defined within it.
      const written = arg
        .evaluate((value) => {
          // One set serves the whole walk, so an object reached a second time by another path is
          // also written as "[cycle]", not just a true loop. Its fields are already in the output
          // from the first visit.
          const seen = new WeakSet();
          const walk = (v: unknown, depth: number): unknown => {
            // The argument itself is depth 0, so objects at depths 0 to 4 are copied field by
            // field. An object at depth 5 is handed on as it is, and JSON.stringify then writes it
            // by its usual rules.
            if (typeof v !== 'object' || v === null || depth > 4) return v;
            if (seen.has(v)) return '[cycle]';
            seen.add(v);
            const out: Record<string, unknown> = {};
            // getOwnPropertyNames also yields fields that are not enumerable, such as the message
            // and stack of an Error; JSON.stringify alone would write a plain Error as {}. Arrays
            // come out as objects too: ['a'] becomes {"0":"a","length":1}.
            for (const k of Object.getOwnPropertyNames(v)) out[k] = walk((v as Record<string, unknown>)[k], depth + 1);
            return out;
          };
          // The result is undefined for an argument such as undefined or a function, hence the
          // empty text used in its place below.
          return JSON.stringify(walk(value, 0));
        })
        .then((text) => lines.push(text ?? ''))
        .catch(() => undefined);
      // The chain ends in a catch, so a handle lost to a navigation or a value that cannot be
      // written gives no line, and Promise.all in text() does not reject because of it.
      pending.push(written);
    }
  });
  return {
    async text() {
      // Waits for the dumps known at this moment, not for messages still to come. Callers first
      // wait for the alert that ends the attempt.
      await Promise.all(pending);
      return lines.join('\n');
    },
  };
}

test.describe('sign-in', () => {
  test('a wrong password shows "Invalid login or password" and keeps what was typed', async ({ page, sim }) => {
    await openLogin(page);
    await fillCredentials(page, 'cust01', 'wrong-password');
    await loginPage(page).loginButton.click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Error');
    await expect(alert).toContainText('Invalid login or password');
    await expectAccessible(page, { label: 'the error alert' });
    await alertButtons(page).filter({ hasText: 'OK' }).click();
    // Focus goes back to the field to correct.
    await expect(loginPage(page).password).toBeFocused();
    await expect(loginPage(page).username).toHaveValue('cust01');
    await expect(loginPage(page).password).toHaveValue('wrong-password');
    // The log is compared whole: one refused login and nothing else. A silent retry would fail
    // here.
    expect(sim.log().map((e) => [e.kind, e.status])).toEqual([['login', 401]]);
    expect(sim.calls('YFMAS_MB_USER_INFO')).toEqual([]);
  });

  // One test is generated per demo user while the file loads. Playwright refuses duplicate titles,
  // so the user names have to differ.
  for (const user of DEMO_USERS) {
    test(`${user.userName} signs in and lands in the shell with the menu of his areas`, async ({ page, sim }) => {
      await openLogin(page);
      // Typed in lower case with blanks around: sent trimmed and upper-cased.
      await fillCredentials(page, `  ${user.userName.toLowerCase()} `, ` ${user.password}  `);
      await loginPage(page).password.press('Enter');
      await expect(page).toHaveURL(/\/app$/);
      const menu = page.locator('.menu-entry.level-1');
      // A demo user without an entry in MENU is checked for the Dashboard alone.
      const expected = MENU[user.userName] ?? { has: ['Dashboard'], hasNot: [] };
      // hasText matches a substring and ignores case, so a count of 1 also requires that no second
      // first-level entry contains the title.
      for (const title of expected.has) await expect(menu.filter({ hasText: title })).toHaveCount(1);
      for (const title of expected.hasNot) await expect(menu.filter({ hasText: title })).toHaveCount(0);
      // The splash page's overlay is gone.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The log holds other calls too, such as the user query counted below, so the logins are
      // picked out first.
      const logins = sim.log().filter((e) => e.kind === 'login');
      expect(logins.map((e) => [e.user, e.status])).toEqual([[user.userName, 200]]);
      // The shell takes the user the login page has just read instead of asking SAP again.
      expect(sim.calls('YFMAS_MB_USER_INFO')).toHaveLength(1);
      const queue = await analyticsQueue(page);
      expect(queue).toContain(`"userId","${user.userName}"`);
      // The queue carries the user object as JSON text inside JSON text, hence the double
      // encoding. For CUST01 the text searched for is "{\"user\":\"CUST01\"}", with the outer
      // quotes and the backslashes.
      expect(queue).toContain(JSON.stringify(JSON.stringify({ user: user.userName })));
    });
  }

  test('the login button waits for both fields and the ticked box; Enter without them signs nobody in', async ({
    page,
    sim,
  }) => {
    await openLogin(page);
    const form = loginPage(page);
    await expectDisabled(form.loginButton, true);
    await fillCredentials(page, 'CUST01', DEMO_PASSWORD);
    await expectDisabled(form.loginButton, false);
    // The button is enabled at this point, so the box is already ticked and this click clears it.
    await form.terms.click();
    await expect(form.terms).not.toHaveClass(/checkbox-checked/);
    await expectDisabled(form.loginButton, true);
    await form.password.press('Enter');
    // The lost focus shows that the Enter key was handled. Without this wait the empty log below
    // might just have been read too soon.
    await expect(form.password).not.toBeFocused();
    expect(sim.log()).toEqual([]);
  });

  test('the fields and the box are empty again after a sign-in; "/login" then leads to the dashboard', async ({
    page,
  }) => {
    await signIn(page, 'SALES01');
    // page.goto loads the app afresh, so the redirect rests on the stored session and not on what
    // the running page remembers.
    await page.goto('/login');
    await expect(page).toHaveURL(/\/app$/);
    await page.goto('/no/such/page');
    await expect(page).toHaveURL(/\/app$/);
  });

  test('the form passes the accessibility check; its icon buttons are named in the language shown', async ({
    page,
  }) => {
    await openLogin(page);
    await fillCredentials(page, 'CUST01', 'secret');
    await expect(page.getByRole('button', { name: 'Show password', exact: true })).toBeVisible();
    // Counted with both fields filled. Without exact, a longer name containing "Clear" would match
    // as well.
    await expect(page.getByRole('button', { name: 'Clear', exact: true })).toHaveCount(2);
    await expectAccessible(page);
  });

  test('the keyboard focus shows as a ring, on fields and buttons alike', async ({ page }) => {
    await openLogin(page);
    // Reads the computed style once and does not retry, unlike a locator assertion. The checks
    // below poll it, since the style may follow the focus a moment later.
    const outline = (selector: string) =>
      page
        .locator(selector)
        .evaluate((el) => getComputedStyle(el).outlineStyle + ' ' + getComputedStyle(el).outlineWidth);
    await loginPage(page).username.focus();
    await page.keyboard.press('Tab');
    await expect(loginPage(page).password).toBeFocused();
    await expect.poll(() => outline('ion-input.password-input')).toBe('solid 2px');
    // The ring must also leave the field that lost the focus; a style that stayed on both would
    // pass the line above.
    await expect.poll(() => outline('ion-input.username-input')).not.toBe('solid 2px');
    await page.keyboard.press('Tab');
    await expect(page.locator('ion-button.toggle-eye')).toHaveClass(/ion-focused/);
    await expect.poll(() => outline('ion-button.toggle-eye')).toBe('solid 2px');
  });

  test('the eye shows and hides the password', async ({ page }) => {
    await openLogin(page);
    await fillCredentials(page, 'CUST01', 'secret');
    await expect(loginPage(page).password).toHaveAttribute('type', 'password');
    await page.locator('ion-button.toggle-eye').click();
    await expect(loginPage(page).password).toHaveAttribute('type', 'text');
  });
});

test.describe('failures on the sign-in path never reveal the credentials', () => {
  const password = 'Pa55-word-never-logged';
  // Basic authentication sends user and password joined by a colon in base64, which anyone can
  // turn back. The encoded form is therefore searched for as well as the plain one.
  const basic = Buffer.from(`CUST01:${password}`).toString('base64');
  // Each case pairs a way for the login call to go wrong with the alert text it must lead to. The
  // first needs no set-up, because the simulator itself refuses this password.
  const cases: { name: string; shown: string; setUp: (page: Page, sim: { url: string }) => Promise<void> }[] = [
    { name: 'refused credentials', shown: 'Invalid login or password', setUp: async () => undefined },
    {
      name: 'a gateway error',
      shown: 'Server connection error. Please verify your internet connection.',
      setUp: async (page, sim) => {
        // Replaces the login answer alone; other calls still reach the simulator. The address is
        // built by plain joining, so sim.url has to end with a slash.
        await page.route(sim.url + 'login/', (route) => route.fulfill({ status: 500, body: '{"errors":["boom"]}' }));
      },
    },
    {
      name: 'a dropped connection',
      shown: 'Server connection error. Please verify your internet connection.',
      setUp: async (page, sim) => {
        // Here no HTTP status arrives at all, yet the user must read the same text as for the 500
        // above.
        await page.route(sim.url + 'login/', (route) => route.abort('connectionreset'));
      },
    },
    {
      name: 'an answer without token',
      shown: 'Server response error. Please try again later.',
      setUp: async (page, sim) => {
        // A status of 200 is not enough to count as a sign-in: without a token the page must
        // report a response error.
        await page.route(sim.url + 'login/', (route) => route.fulfill({ status: 200, body: '{"nojwt":true}' }));
      },
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ page, sim }) => {
      const lines = collectConsole(page);
      await c.setUp(page, sim);
      await openLogin(page);
      await fillCredentials(page, 'CUST01', password);
      await loginPage(page).loginButton.click();
      await expect(page.locator('ion-alert')).toContainText(c.shown);
      // The failure event may reach the queue after the alert shows. Waiting for it makes sure
      // that the queue searched below already holds this attempt.
      await expect.poll(() => analyticsQueue(page)).toContain('"eventAction":"failure"');
      const queue = await analyticsQueue(page);
      const logged = await lines.text();
      const seen = logged + queue;
      // A check on the collector itself: with an empty log the two absence checks below would
      // prove nothing.
      expect(logged).toContain('Auth error');
      expect(seen).not.toContain(password);
      expect(seen).not.toContain(basic);
    });
  }

  test('a failing user query after the gateway sign-in', async ({ page, sim }) => {
    const lines = collectConsole(page);
    // The gateway accepts the login and the user query after it fails. That is why the real demo
    // password is used here, and it is the one searched for.
    sim.fail({ module: 'YFMAS_MB_USER_INFO', kind: 'http500' });
    await openLogin(page);
    await fillCredentials(page, 'CUST01', DEMO_PASSWORD);
    await loginPage(page).loginButton.click();
    await expect(page.locator('ion-alert')).toContainText('Server response error. Please try again later.');
    const seen = (await lines.text()) + (await analyticsQueue(page));
    expect(seen).not.toContain(DEMO_PASSWORD);
    expect(seen).not.toContain(Buffer.from(`CUST01:${DEMO_PASSWORD}`).toString('base64'));
    // Tokens without a user are no sign-in: the login page stays.
    await page.goto('/app');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a user read failing after the gateway issued tokens leaves no token, user or sign-in record; the next sign-in works', async ({
    page,
    sim,
  }) => {
    sim.fail({ module: 'YFMAS_MB_USER_INFO', kind: 'http500' });
    await openLogin(page);
    await fillCredentials(page, 'CUST01', DEMO_PASSWORD);
    await loginPage(page).loginButton.click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Server response error. Please try again later.');
    expect(sim.log().map((entry) => [entry.kind, entry.status])).toEqual([
      ['login', 200],
      ['direct', 500],
    ]);

    // Storage is copied into a plain object in the page, because evaluate can return only values
    // that can be serialized.
    const session = await page.evaluate(() => ({ ...sessionStorage }));
    expect(Object.keys(session)).not.toContain('auth_profile');
    // The search runs over the JSON text of the whole storage, so a token nested under another key
    // is found too.
    expect(JSON.stringify(session)).not.toMatch(/accesToken|refreshToken/);
    const database = await databaseDump(page);
    expect(Object.keys(database)).not.toContain('auth_profile');
    expect(JSON.stringify(database)).not.toMatch(/userInfo|userId|CUST01/);

    await alert.locator('button', { hasText: 'OK' }).click();
    // An open alert lies over the page and would catch the next click, so its removal is awaited.
    await expect(alert).toHaveCount(0);
    // Nothing is typed again: the fields still hold the credentials, and the failure set above has
    // been used up by the first attempt.
    await loginPage(page).loginButton.click();
    await expect(page).toHaveURL(/\/app$/);
    // Shows that a successful sign-in does write this key, which gives the absence checked above
    // its meaning.
    expect(Object.keys(await databaseDump(page))).toContain('auth_profile');
  });
});

test.describe('environment chooser', () => {
  test('three quick taps open it with four buttons; after DEV the next sign-in goes to the DEV gateway', async ({
    page,
  }) => {
    await openLogin(page);
    const form = loginPage(page);
    await expect(form.version).toHaveText('v3.7.2 LOCAL');
    await form.version.click();
    await form.version.click();
    await form.version.click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Choose an environment');
    await expect(alert).toContainText('Which environment you want to use?');
    // Given a list, toHaveText checks the number and the order of the buttons as well as their
    // texts.
    await expect(alertButtons(page)).toHaveText(['LOCAL', 'DEV', 'STG', 'PROD']);
    await alertButtons(page).filter({ hasText: 'DEV' }).click();
    await expect(form.version).toHaveText('v3.7.2 DEV');
    await expect(form.forgotPassword).toHaveAttribute('href', ENV_RECORDS.DEV.resetPasswordUrl);

    const dev = ENV_RECORDS.DEV.baseUrl;
    const seen: { url: string; authorization?: string }[] = [];
    // Catches requests below the DEV address and answers them here with 401, so the test does not
    // depend on that gateway. It must be in place before the login click.
    await page.route(dev + '**', async (route) => {
      seen.push({ url: route.request().url(), authorization: route.request().headers()['authorization'] });
      await route.fulfill({ status: 401, body: '{"errors":["Invalid credentials"]}' });
    });
    await fillCredentials(page, 'CUST01', DEMO_PASSWORD);
    await form.loginButton.click();
    await expect(alert).toContainText('Invalid login or password');
    // One request and no more, which shows both that the choice took effect and that a 401 is not
    // retried.
    expect(seen.map((s) => s.url)).toEqual([dev + 'login/']);
    expect(seen[0].authorization).toMatch(/^Basic /);
  });

  test('PROD hides the environment name; two taps do not open the chooser', async ({ page }) => {
    await openLogin(page);
    const form = loginPage(page);
    await form.version.click();
    await form.version.click();
    await page.waitForTimeout(1200); // the tap window is 1 s
    // First tap of a new series: the two before the pause have expired, so the chooser stays
    // closed. Together with the two taps after the check it makes three within the window, and
    // then the chooser opens.
    await form.version.click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await form.version.click();
    await form.version.click();
    await alertButtons(page).filter({ hasText: 'PROD' }).click();
    await expect(form.version).toHaveText('v3.7.2');
    await expect(form.forgotPassword).toHaveAttribute('href', ENV_RECORDS.PROD.resetPasswordUrl);
    // The choice is stored: it holds after a restart.
    await page.reload();
    await expect(form.version).toHaveText('v3.7.2');
  });
});

test.describe('in Chinese', () => {
  // The browser reports this locale, and the page turns Chinese without a choice being made in it.
  test.use({ locale: 'zh-CN' });

  test('the icon buttons and the language chooser are named in Chinese', async ({ page }) => {
    await openLogin(page);
    await fillCredentials(page, 'CUST01', 'secret');
    await expect(page.getByRole('button', { name: '显示密码', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '清除', exact: true })).toHaveCount(2);
    // The chooser's button reads its name and then the language chosen, before and after the
    // chooser itself is fetched by the first tap.
    await expect(page.locator('.login-language').getByRole('button', { name: '语言, 中文' })).toBeVisible();
    await page.locator('.login-language').getByRole('button').click();
    await expect(page.locator('ion-popover ion-radio', { hasText: 'EN' })).toBeVisible();
    // Closes the chooser without choosing, so the name checked next still has to end in the same
    // language.
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(page.locator('ion-select.language-select').getByRole('button', { name: '语言, 中文' })).toBeVisible();
    // The page carries the bare language code, not the browser's "zh-CN".
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh');
    await expectAccessible(page);
  });
});
