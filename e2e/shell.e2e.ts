/*
 * Tests the frame around the screens: the start with a stored sign-in, the menu and its history,
 * the notifications envelope, the side panels and the sign-out after inactivity. Tests sign in
 * through the login page and then work through the menu locators, while the simulator supplies
 * fixed answers or failures and logs the calls. Loading an address starts the app anew but keeps
 * the sign-in, which is how restarts and direct addresses are tested. Several tests end with the
 * hardware back button, to prove that the dashboard lies directly behind the screen and nothing
 * lies behind the dashboard.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { analyticsQueue, loginPage, signIn as signInAs } from './login-steps';
import { expect, test } from './support/fixtures';
import { postDataset } from './sim-steps';
import { USER_INFO } from './sap-modules';

/** Signs in through the login page and waits for the shell. */
async function signIn(page: Page, userName: string): Promise<void> {
  // The shared steps do the login; the added wait for the menu lets tests use the menu locators
  // straight away.
  await signInAs(page, userName);
  await expect(page.locator('app-menu')).toBeAttached();
}

function navigationMenu(page: Page) {
  return page.locator('app-menu ion-menu.navigation-menu');
}

/** The entries of the navigation menu on show, in order, by their texts. */
function entries(page: Page) {
  return navigationMenu(page).locator('ion-item.menu-entry');
}

/**
 * The match must be exact: "Shipment request" is also the beginning of "Shipment request summary",
 * and a plain text filter would find both entries.
 */
function entry(page: Page, text: string) {
  return entries(page).filter({ has: page.getByText(text, { exact: true }) });
}

/** The placeholder pages on show (two while one slides over the other). */
function shownPlaceholders(page: Page) {
  return page.locator('app-dummy:not(.ion-page-hidden)');
}

/** Waits until the one screen on show is the placeholder titled with that address. */
async function expectScreen(page: Page, url: string): Promise<void> {
  // During a transition two placeholders match, and reading the title would then fail for being
  // ambiguous. Waiting for a single one first avoids that.
  await expect(shownPlaceholders(page)).toHaveCount(1);
  await expect(shownPlaceholders(page).locator('ion-title.dummy-url')).toHaveText(url);
}

/** Makes the simulator answer a module with `value`, whoever asks. */
async function fixAnswer(gatewayUrl: string, module: string, value: unknown): Promise<void> {
  // The answer stays in force for later calls of that module, so when it is set decides what it
  // affects: before the sign-in it shapes the sign-in too, afterwards only what follows.
  await postDataset(gatewayUrl, { answers: { [module]: value } });
}

/** The "Menu" events on the analytics queue: [action, label]. */
async function menuEvents(page: Page): Promise<[string, string][]> {
  // The queue arrives as a JSON list of argument lists, and the third argument carries the event's
  // fields. An entry may have none; the optional access in the filter drops it, which is why the
  // last step can assert that the fields exist. A folded-open group gives, for example,
  // ['onSubmenuToggle', '/contract'].
  const queue = JSON.parse(await analyticsQueue(page)) as unknown[][];
  return queue
    .map((args) => args[2] as { eventCategory?: string; eventAction: string; eventLabel: string } | undefined)
    .filter((fields) => fields?.eventCategory === 'Menu')
    .map((fields) => [fields!.eventAction, fields!.eventLabel]);
}

/** The phone's back button, which goes one step back in the app's history (on the dashboard it asks to log out). */
async function pressHardwareBack(page: Page): Promise<void> {
  // Under a loading overlay the back button does nothing.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Plays Ionic's part for a device button: it sends the ionBackButton event, and listeners add
  // their handlers through the `register` function passed along. Events are dispatched
  // synchronously, so the list is complete when dispatchEvent returns.
  await page.evaluate(async () => {
    type Handler = (next: () => void) => unknown;
    const handlers: { priority: number; handler: Handler }[] = [];
    const register = (priority: number, handler: Handler) => handlers.push({ priority, handler });
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    // The highest priority goes first, so an open overlay or menu that registered above the
    // navigation gets the press.
    handlers.sort((a, b) => b.priority - a.priority);
    // Only the top handler runs. Its `next` does nothing, so a handler that passes the press on
    // ends it here, and with no handler at all the call is skipped.
    await handlers[0]?.handler(() => undefined);
  });
}

/** On the dashboard with nothing behind it, back asks to log out; "Cancel" stays. */
async function expectHistoryEndsAtDashboard(page: Page): Promise<void> {
  // Checked before the press, so that a screen still on its way to the dashboard does not receive
  // it.
  await expect(page).toHaveURL(/\/app$/);
  await pressHardwareBack(page);
  const alert = page.locator('ion-alert');
  // If an older screen were still in the history, back would go there and this question would not
  // appear.
  await expect(alert.locator('.alert-message')).toHaveText('Do you really want to logout?');
  await alert.locator('.alert-button', { hasText: 'Cancel' }).click();
  // The dialog has to be gone before the address is checked, or the check would run before Cancel
  // has taken effect.
  await expect(alert).toHaveCount(0);
  await expect(page).toHaveURL(/\/app$/);
}

test.describe('app shell', () => {
  // Asking for the simulator resets it, so no test sees the answers another one fixed.
  test.beforeEach(({ sim }) => expect(sim.url).toBeTruthy());

  test('a signed-in user who reopens the app passes the splash, is asked for again and lands on the dashboard', async ({
    page,
    sim,
  }) => {
    await signIn(page, 'CUST01');
    // The sign-in may read the user as well, so the restart is measured as a difference.
    const before = sim.calls(USER_INFO).length;
    // A full page load, which starts the app again with the stored sign-in.
    await page.goto('/');
    await expect(page).toHaveURL(/\/app$/);
    await expect(page.locator('app-menu')).toBeAttached();
    // The count below is read once without retrying, so the start must be over by then.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(sim.calls(USER_INFO).length).toBe(before + 1);
  });

  test('when the re-read of the user fails at the start, the error shows over no overlay and OK tries again', async ({
    page,
    sim,
  }) => {
    await signIn(page, 'CUST01');
    const before = sim.calls(USER_INFO).length;
    // Fails a single call, so the attempt made after OK gets the normal answer.
    sim.fail({ module: USER_INFO, kind: 'http500', times: 1 });
    await page.goto('/');
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Error');
    await expect(alert.locator('.alert-message')).toHaveText('Server response error. Please try again later.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Without the user's data the shell must not be built, not even behind the alert.
    await expect(page.locator('app-menu')).toHaveCount(0);

    await alert.locator('.alert-button', { hasText: 'OK' }).click();
    await expect(page).toHaveURL(/\/app$/);
    await expect(page.locator('app-menu')).toBeAttached();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Compares the whole history of answers: those from before the restart unchanged, then exactly
    // one 500 and one 200. An automatic retry in between would add an entry and fail the test.
    expect(sim.calls(USER_INFO).map((call) => call.status)).toEqual([
      ...sim
        .calls(USER_INFO)
        .slice(0, before)
        .map((call) => call.status),
      500,
      200,
    ]);
  });

  test('when SAP no longer knows the user at the start, the user is signed out to the login page', async ({
    page,
    sim,
  }) => {
    await signIn(page, 'CUST01');
    // Set after the sign-in, so the user gets in normally and only the restart meets the empty
    // answer.
    await fixAnswer(sim.url, USER_INFO, {});
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(loginPage(page).loginButton).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('the menu shows exactly the areas of a customer', async ({ page }) => {
    await signIn(page, 'CUST01');
    // Given an array, toHaveText demands the same number of entries in the same order, so an area
    // the user should not see fails the test as surely as a missing one.
    await expect(entries(page)).toHaveText([
      'Dashboard',
      'Contract Management',
      'Shipment Management',
      'Account',
      'Download Management',
    ]);

    // Opening a group adds its entries right after it and leaves the other groups folded.
    await entry(page, 'Shipment Management').click();
    await expect(entries(page)).toHaveText([
      'Dashboard',
      'Contract Management',
      'Shipment Management',
      'Shipment list',
      'Shipment request summary',
      'Account',
      'Download Management',
    ]);
    // The user's entry: name over user id, a blank and customer number; no markup from the data.
    await expect(navigationMenu(page).locator('.user-name')).toHaveText('Northfield Feed Mills Co., Ltd.');
    await expect(navigationMenu(page).locator('.user-sub-line')).toHaveText('CUST01 0000100001');
    await expectAccessible(page);
  });

  test('the menu shows exactly the areas of an approver, and SAP texts only as text', async ({ page }) => {
    await signIn(page, 'APPR01');
    await expect(entries(page)).toHaveText([
      'Dashboard',
      'Approval Management',
      'Customer List',
      'Download Management',
    ]);
    await entry(page, 'Approval Management').click();
    await expect(navigationMenu(page).locator('.submenu ion-item')).toHaveText([
      'Contract creation',
      'Contract change',
      'Pricing request',
      'Pricing assignment',
      'Pricing request summary',
      'Delegate',
    ]);
    // This user's name line shows the user id.
    await expect(navigationMenu(page).locator('.user-name')).toHaveText('APPR01');
  });

  test('a customer name with markup shows as text', async ({ page }) => {
    await signIn(page, 'CUST02');
    await expect(navigationMenu(page).locator('.user-name')).toHaveText(
      '<b>华北</b> "Grain" & Oil <img src=x onerror=alert(1)>',
    );
    // The text above would also be wrong if tags were rendered; this states directly that no
    // element came out of the name.
    await expect(navigationMenu(page).locator('.user-name img, .user-name b')).toHaveCount(0);
  });

  test('a menu choice opens its screen and marks it; back from it leads to the dashboard', async ({ page }) => {
    await signIn(page, 'SALES01');
    // The first two clicks only fold groups open; the third, two levels down, chooses a screen.
    await entry(page, 'Shipment Management').click();
    await entry(page, 'Shipment request').click();
    await entry(page, 'Fenlo plant').click();
    await expect(page).toHaveURL(/\/app\/shipment\/mgmt\/plant$/);
    await expect(entry(page, 'Fenlo plant')).toHaveClass(/bold/);
    await expect(navigationMenu(page).locator('.menu-block.marked')).toContainText('Shipment Management');
    // One step back is enough, however deep the entry sat in the menu.
    await pressHardwareBack(page);
    await expectHistoryEndsAtDashboard(page);

    // From a screen opened at its address (no history behind it), a menu choice still puts the dashboard behind.
    await page.goto('/app/shipment/mgmt/plant');
    await expect(page.locator('app-menu')).toBeAttached();
    await entry(page, 'Customer List').click();
    await expect(page).toHaveURL(/\/app\/customer$/);
    await pressHardwareBack(page);
    await expectHistoryEndsAtDashboard(page);
  });

  test('a menu choice opens a screen anew: one left behind in the stack does not come back with its state', async ({
    page,
  }) => {
    // A function, not a fixed value, so the same locator serves both visits. It skips hidden
    // pages, because a list left in the stack has a search field of its own.
    const customerSearch = () =>
      page.locator('app-customer-list:not(.ion-page-hidden) ion-searchbar.customer-search input');
    await signIn(page, 'SALES01');
    await entry(page, 'Customer List').click();
    // Leaves a mark in this instance of the screen; if the same instance came back, the field
    // would still hold it.
    await customerSearch().fill('Harbour');
    await entry(page, 'Shipment Management').click();
    await entry(page, 'Shipment request').click();
    await entry(page, 'Fenlo plant').click();
    await expect(page).toHaveURL(/\/app\/shipment\/mgmt\/plant$/);
    await entry(page, 'Customer List').click();
    await expect(page).toHaveURL(/\/app\/customer$/);
    await expect(customerSearch()).toHaveValue('');
    // Three screens were visited, yet a single back reaches the dashboard: a menu choice takes the
    // place of the previous one in the history.
    await pressHardwareBack(page);
    await expectHistoryEndsAtDashboard(page);
  });

  test('choosing the screen already shown, whatever its query, navigates nowhere and reports nothing', async ({
    page,
  }) => {
    await signIn(page, 'CUST01');
    await entry(page, 'Contract Management').click();
    await entry(page, 'Master contract list').click();
    await expect(page).toHaveURL(/\/app\/contract\/m\?type=master$/);
    // replaceState fires no popstate event, so the address gains its extra parameter without a
    // navigation. Passing the current state back keeps what the router stored there.
    await page.evaluate(() => history.replaceState(history.state, '', '/app/contract/m?type=master&page=2'));
    await entry(page, 'Master contract list').click();
    // Still having page=2 shows that the repeated choice did not navigate, since a navigation
    // would have put the menu's own address back.
    await expect(page).toHaveURL(/\/app\/contract\/m\?type=master&page=2$/);
    // A later choice reports after it, so by then the repeated choice would have reported too.
    await entry(page, 'Contract summary').click();
    await expect(page).toHaveURL(/\/app\/contract\/summary$/);
    // The list must match exactly: opening the group, the first choice and the last one. A report
    // for the repeated choice would be an additional entry between them.
    await expect
      .poll(() => menuEvents(page))
      .toEqual([
        ['onSubmenuToggle', '/contract'],
        ['onChildSelect', '/app/contract/m?type=master'],
        ['onChildSelect', '/app/contract/summary'],
      ]);
  });

  test('an address the user may not see roots to the dashboard', async ({ page }) => {
    await signIn(page, 'CUST01');
    // Loading the address directly goes around the menu, which does not offer this screen to the
    // customer.
    await page.goto('/app/contract/mgmt/master/create');
    // Also proves that the refused address is not left in the history behind the dashboard.
    await expectHistoryEndsAtDashboard(page);
    await page.goto('/app/approval-mgmt/shipment/plant');
    await expectHistoryEndsAtDashboard(page);
  });

  test('an address below "/app" that no area claims shows the placeholder with it; others go through the splash', async ({
    page,
  }) => {
    await signIn(page, 'CUST01');
    await page.goto('/app/no/such/screen?x=%3Cb%3E');
    // The title keeps the percent signs of the address, so it is compared with the encoded form.
    await expectScreen(page, '/app/no/such/screen?x=%3Cb%3E');
    await page.goto('/no/such/place');
    await expect(page).toHaveURL(/\/app$/);
  });

  test('the envelope opens the notifications and shows open there', async ({ page }) => {
    await signIn(page, 'CUST01');
    const envelope = navigationMenu(page).locator('.notifications-button ion-icon');
    await expect(envelope).toHaveAttribute('name', 'mail-outline');
    await navigationMenu(page).locator('.notifications-button').click();
    await expect(page).toHaveURL(/\/app\/notifications$/);
    await expect(envelope).toHaveAttribute('name', 'mail-open-outline');
    // The open envelope must hold for addresses below the notifications too, here a single
    // category.
    await page.goto('/app/notifications/C');
    await expect(envelope).toHaveAttribute('name', 'mail-open-outline');
  });

  test('the envelope carries the unread count', async ({ page }) => {
    await signIn(page, 'CUST01');
    await expect(navigationMenu(page).locator('.notifications-button .unread-badge')).toHaveText('75');
  });

  test('an empty inbox shows no badge', async ({ page, sim }) => {
    // Must come before the sign-in, because the inbox is first read once the user is in.
    await fixAnswer(sim.url, 'YFMAS_MB_NOTIF_LIST', { ET_NOTIFLIST: [] });
    await signIn(page, 'CUST01');
    // A missing badge is also what the page shows before the inbox has arrived, so the answered
    // request is awaited first.
    await expect.poll(() => sim.calls('YFMAS_MB_NOTIF_LIST').map((call) => call.status)).toContain(200);
    await expect(navigationMenu(page).locator('.notifications-button ion-icon')).toHaveAttribute(
      'name',
      'mail-outline',
    );
    await expect(navigationMenu(page).locator('.unread-badge')).toHaveCount(0);
  });

  test('the user entry opens the settings', async ({ page }) => {
    await signIn(page, 'CUST01');
    await navigationMenu(page).locator('.user-entry').click();
    await expect(page).toHaveURL(/\/app\/settings$/);
  });

  test.describe('on a narrow screen', () => {
    // At this width the menu no longer sits beside the content and opens over it instead.
    test.use({ viewport: { width: 420, height: 800 } });

    test('the menu is an overlay: a group folds open in it, a screen choice closes it', async ({ page }) => {
      await signIn(page, 'CUST01');
      await expect(navigationMenu(page)).toBeHidden();
      // Stacked screens can have a menu button each, so the visible one is picked.
      await page.locator('#shell-content ion-menu-button:visible').click();
      await expect(navigationMenu(page)).toBeVisible();
      // Unfolding a group must leave the overlay open, otherwise its entries could not be reached.
      await entry(page, 'Contract Management').click();
      await expect(entry(page, 'Contract summary')).toBeVisible();
      await expectAccessible(page, { label: 'the menu as an overlay' });
      await entry(page, 'Contract summary').click();
      await expect(page).toHaveURL(/\/app\/contract\/summary$/);
      await expect(navigationMenu(page)).toBeHidden();
    });
  });

  test('a right-side panel opens, closes, and is built anew for every opening', async ({ page }) => {
    await signIn(page, 'CUST01');
    await page.goto('/dev/shell');
    const commonPage = page.locator('ion-menu[menu-id="common-page-menu"]');
    const filters = page.locator('ion-menu[menu-id="filters"]');
    await page.locator('#open-common').click();
    await expect(commonPage.locator('.harness-panel-title')).toBeVisible();
    // The title differs from one opening to the next, so keeping this one lets the second opening
    // be told apart from the first.
    const first = await commonPage.locator('.harness-panel-title').textContent();
    await commonPage.locator('.harness-panel-search').fill('typed');
    await commonPage.locator('.harness-panel-close').click();
    // The closing has to finish before the panel is opened again.
    await expect(commonPage.locator('.harness-panel-title')).toBeHidden();

    await page.locator('#open-common').click();
    await expect(commonPage.locator('.harness-panel-title')).toBeVisible();
    // textContent may be null by its type, hence the empty string as a substitute.
    await expect(commonPage.locator('.harness-panel-title')).not.toHaveText(first ?? '');
    // The text typed before is gone, so the second opening got a new panel and not the old one
    // shown again.
    await expect(commonPage.locator('.harness-panel-search')).toHaveValue('');
    await commonPage.locator('.harness-panel-close').click();
    // Closing does not disable a menu; that happens when another one is opened, as below.
    await expect(commonPage).toHaveClass(/menu-enabled/);

    // Only the menu opened last is enabled.
    await page.locator('#open-filters').click();
    await expect(filters.locator('.harness-panel-title')).toBeVisible();
    await expect(commonPage).not.toHaveClass(/menu-enabled/);
    await filters.locator('.harness-panel-close').click();
    await expect(filters.locator('.harness-panel-title')).toBeHidden();
    await expect(filters).toHaveClass(/menu-enabled/);
  });

  test('in the desktop browser the first input after an hour without any signs out with a notice', async ({ page }) => {
    // The fake clock must be in place before the app starts, so that its timers and its reading of
    // the time both follow it.
    await page.clock.install();
    await signIn(page, 'CUST01');
    // This input is where the first stretch of idle time is counted from.
    await page.mouse.move(300, 300);
    // Read as minutes and seconds: 59 minutes, one short of the limit.
    await page.clock.fastForward('59:00');
    // Counts as activity and starts the hour again.
    await page.mouse.move(320, 300);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // A full hour since the last input, 1 hour 59 minutes after the first mouse move.
    await page.clock.fastForward('01:00:00');
    // The sign-out is expected on this movement, the first input after the idle hour.
    await page.mouse.move(340, 300);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Info');
    await expect(alert.locator('.alert-message')).toHaveText('You have been logged out due to inactivity');
    await alert.locator('.alert-button').click();
    // The login page is checked after the notice has been confirmed.
    await expect(page).toHaveURL(/\/login$/);
  });
});
