/*
 * Exercises the notification inbox at desktop size and the tag settings with a phone profile. The
 * inbox tests follow one set of notices through the menu badge, the group overview and the list of
 * a group, and check that reading or deleting in one place changes the counts in the others. The
 * expected numbers build on each other within a test, so the order of its steps matters. The
 * settings tests compare the toggles with the calls the simulator recorded, including refused
 * ones.
 */
import { devices, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { alertButtons, signIn } from './login-steps';
import { expect, test } from './support/fixtures';

const TAG_REG = 'YFMAS_MB_TAG_REG';

/** The screen on show of a kind (a leaving one may still be attached). */
function shown(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

const overview = (page: Page) => shown(page, 'app-notifications');
const list = (page: Page) => shown(page, 'app-notification-list');
/**
 * Sits in the menu and not in a page, so it can be read whichever screen is open.
 */
const badge = (page: Page) => page.locator('app-menu .notifications-button .unread-badge');

function groupRow(page: Page, group: string): Locator {
  return overview(page).locator(`ion-item-sliding.notification-group[data-group="${group}"]`);
}

/** Drags a sliding row to the left until its options show, as a finger would. */
async function slideOpen(page: Page, row: Locator): Promise<void> {
  // The box is null for a row that is not visible. Its coordinates refer to the window, so a row
  // further down has to be scrolled into view first.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Ten moves of 25 pixels carry the pointer 250 pixels to the left, from 20 to 270 pixels inside
  // the right edge. The steps in between let the page follow the movement as a drag.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 20 - step * 25, y);
  await page.mouse.up();
  await expect(row.locator('ion-item-options')).toBeVisible();
}

async function scrollToEnd(page: Page): Promise<void> {
  await list(page)
    .locator('ion-content')
    .evaluate(async (content) => {
      // From a little above the end: a content already at its end would fire no scroll event.
      const element = content as HTMLIonContentElement;
      // The element that really scrolls lies inside ion-content and has to be asked for; its
      // heights give the end position.
      const scroller = await element.getScrollElement();
      // With a content height of 3000 and a visible height of 700 this goes to 1900, and the next
      // call to the end. Math.max keeps a short list at 0. The duration of 0 makes the jump
      // immediate.
      await element.scrollToPoint(0, Math.max(0, scroller.scrollHeight - scroller.clientHeight - 400), 0);
      await element.scrollToBottom(0);
    });
}

test.describe('notification inbox', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a customer opens a group from the envelope, follows a notice to its contract and finds it read', async ({
    page,
  }) => {
    await signIn(page, 'CUST01');
    // Waiting for this number also makes sure that the inbox has been loaded before the overview
    // is opened.
    await expect(badge(page)).toHaveText('75');
    await page.locator('app-menu .notifications-button').click();
    await expect(page).toHaveURL(/\/app\/notifications$/);

    const chips = overview(page).locator('ion-item-sliding.notification-group');
    await expect(chips).toHaveCount(5);
    // evaluateAll reads the rows once without waiting, so the count above has to hold first.
    const texts = await chips.evaluateAll((rows) =>
      rows.map((row) => `${row.getAttribute('data-group')}:${row.querySelector('.unread-chip')?.textContent?.trim()}`),
    );
    // These add up to 72. The other three of the badge's 75 fit the three Order notices, which
    // have a list of their own tested further down.
    expect(texts).toEqual(['C:3', 'R:2', 'D:1', 'A:65', 'V:1']);
    await expect(groupRow(page, 'C').locator('.group-title')).toHaveText('Contract Notification');
    // The desktop browser has no subscription settings.
    await expect(overview(page).locator('.settings-button')).toHaveCount(0);
    await expectAccessible(page, { label: 'notifications overview' });

    await groupRow(page, 'C').locator('ion-item').click();
    await expect(page).toHaveURL(/\/app\/notifications\/C$/);
    await expect(list(page).locator('ion-title')).toHaveText('Contract Notification');
    const rows = list(page).locator('ion-item-sliding.notification-row');
    await expect(rows).toHaveCount(3);
    // Found by its text on each use, so the same locator serves again after the visit to the
    // contract page.
    const notice = rows.filter({ hasText: 'Contract 0040000003 is not transferred back' });
    await expect(notice.locator('.notification-title')).toHaveText('Contract Status Change');
    await expect(notice.locator('.notification-title')).toHaveClass(/unread/);
    await expect(notice.locator('.notification-date')).toHaveText(/^\d{4}\/\d{2}\/\d{2}$/);
    await expectAccessible(page, { label: 'notification list' });

    // Opening the notice is what marks it as read: the badge falls by one and the group's count
    // goes from 3 to 2.
    await notice.locator('ion-item').click();
    await expect(page).toHaveURL(/\/app\/contract\/detail\/0040000003$/);
    await expect(badge(page)).toHaveText('74');

    await shown(page, 'app-detail').locator('back-button').click();
    await expect(page).toHaveURL(/\/app\/notifications\/C$/);
    await expect(notice.locator('.notification-title')).not.toHaveClass(/unread/);
    await expect(list(page).locator('.notification-title.unread')).toHaveCount(2);

    await list(page).locator('back-button').click();
    await expect(groupRow(page, 'C').locator('.unread-chip')).toHaveText('2');
  });

  test('the big group grows by scrolling, a row slides away, and the eye clears a group', async ({ page }) => {
    await signIn(page, 'CUST01');
    await expect(badge(page)).toHaveText('75');
    await page.locator('app-menu .notifications-button').click();
    await groupRow(page, 'A').locator('ion-item').click();
    const rows = list(page).locator('ion-item-sliding.notification-row');
    await expect(rows).toHaveCount(30);
    // Each step ends 500 ms after it started; a scroll before that takes no new step.
    for (const count of [60, 65]) {
      // A scroll that came too early has no effect, so scrolling and counting are repeated
      // together. Repeating the count alone would wait for a step that was not started.
      await expect(async () => {
        await scrollToEnd(page);
        await expect(rows).toHaveCount(count, { timeout: 1000 });
      }).toPass();
    }
    // With 65 rows shown nothing is left to load, and the scroll trigger must be switched off.
    await expect(list(page).locator('ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-enabled/);

    const first = rows.first();
    // Kept before the deletion, because the locator for the first row points to the next notice
    // afterwards.
    const context = await first.locator('.notification-context').textContent();
    await first.scrollIntoViewIfNeeded();
    await slideOpen(page, first);
    await first.locator('ion-item-option.delete-option').click();
    await expect(rows).toHaveCount(64);
    await expect(list(page).getByText(context!, { exact: true })).toHaveCount(0);
    // Deleted on the device: a fresh start does not bring it back.
    await page.reload();
    // The list is back at its first portion of 30, so this count says nothing about the deletion;
    // the search for the text does.
    await expect(rows).toHaveCount(30);
    await expect(list(page).getByText(context!, { exact: true })).toHaveCount(0);

    await page.goto('/app/notifications');
    await expect(groupRow(page, 'A').locator('.unread-chip')).toHaveText('64');
    // The deleted notice was unread, so it leaves both counts: 65 to 64 in the group and 75 to 74
    // in the badge.
    await expect(badge(page)).toHaveText('74');
    await slideOpen(page, groupRow(page, 'A'));
    await groupRow(page, 'A').locator('ion-item-option.read-option').click();
    await expect(groupRow(page, 'A').locator('.unread-chip')).toHaveCount(0);
    // Marking the group's 64 notices as read takes them off the badge: 74 less 64 is 10.
    await expect(badge(page)).toHaveText('10');

    await slideOpen(page, groupRow(page, 'D'));
    await groupRow(page, 'D').locator('ion-item-option.delete-option').click();
    // The group's row stays after its notices are deleted. It just loses the count and opens an
    // empty list.
    await expect(groupRow(page, 'D').locator('.unread-chip')).toHaveCount(0);
    await groupRow(page, 'D').locator('ion-item').click();
    await expect(list(page).locator('.no-notifications')).toHaveText('You have not received any notification');
  });

  test('the Order notifications have a list of their own with its title', async ({ page }) => {
    await signIn(page, 'CUST01');
    // The first reload has stored the inbox, so the fresh start below reads it.
    await expect(badge(page)).toHaveText('75');
    await page.goto('/app/notifications/O');
    await expect(list(page).locator('ion-title')).toHaveText('Order Notification');
    const rows = list(page).locator('ion-item-sliding.notification-row');
    await expect(rows).toHaveCount(3);
    await expect(rows.first().locator('.notification-context')).toHaveText('Order 0050000001 was confirmed');
  });

  test('markup in a notification shows as text', async ({ page }) => {
    await signIn(page, 'CUST02');
    await expect(badge(page)).toHaveText('2');
    await page.goto('/app/notifications/C');
    const context = list(page).locator('.notification-context');
    // Compares the visible text, so the tags must appear as characters. The next line makes sure
    // that no such elements were created.
    await expect(context).toHaveText('<b>合同</b> 0040000101 "status" changed & <img src=x onerror=alert(3)>');
    await expect(list(page).locator('.notification-row b, .notification-row img')).toHaveCount(0);
  });
});

test.describe('notification settings on a phone', () => {
  // The fields are picked one by one because the device entry also names a default browser, which
  // Playwright does not accept in test.use inside a describe block.
  const { userAgent, viewport, deviceScaleFactor, isMobile, hasTouch } = devices['Pixel 5'];
  test.use({ userAgent, viewport, deviceScaleFactor, isMobile, hasTouch });

  test('switching a tag off reaches SAP; a refused change goes back with an alert', async ({ page, sim }) => {
    await signIn(page, 'CUST01');
    await page.goto('/app/notifications');
    await overview(page).locator('.settings-button').click();
    await expect(page).toHaveURL(/\/app\/notifications\/settings$/);
    const settings = shown(page, 'app-notification-settings');
    await expect(settings.locator('ion-title')).toHaveText('Settings');
    const toggle = (tag: string) => settings.locator(`ion-toggle[data-tag="${tag}"]`);
    await expect(settings.locator('ion-toggle')).toHaveCount(9);
    await expect(settings.locator('.ios-hint')).toHaveCount(0);
    // The state is a property of the toggle element and not an attribute, so it is read in the
    // page. It is a single read, made after the nine toggles are there.
    const on = await settings
      .locator('ion-toggle')
      .evaluateAll((toggles) =>
        toggles.map((t) => `${t.getAttribute('data-tag')}:${(t as HTMLIonToggleElement).checked}`),
      );
    await expectAccessible(page, { label: 'notification settings' });
    expect(on).toEqual([
      'C1:true',
      'C9:false',
      'C4:true',
      'R9:false',
      'R4:false',
      'R8:false',
      'D3:true',
      'A2:false',
      'V0:false',
    ]);

    await toggle('C4').click();
    // The first call is the read made when the screen opened; the second is the change.
    await expect.poll(() => sim.calls(TAG_REG).length).toBe(2);
    const change = sim.calls(TAG_REG)[1];
    expect(change.status).toBe(200);
    // Only the tag that was switched is sent, as a JSON list in a text field, with "D" for
    // switching it off.
    expect(change.body).toEqual({ TAGS: '["C4"]', UPDATE: 'D', USERID: '' });
    await expect(toggle('C4')).not.toHaveClass(/toggle-checked/);

    // Set after the two good calls, so it meets the next change.
    sim.fail({ module: TAG_REG, kind: 'http500', errors: ['Tag service down'] });
    // R9 was off. The tap asks to switch it on, and the refusal must bring it back to off.
    await toggle('R9').click();
    await expect(page.locator('ion-alert')).toBeVisible();
    await expect(toggle('R9')).not.toHaveClass(/toggle-checked/);
    await alertButtons(page).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Exactly three calls: the refused change is not sent again, and putting the toggle back
    // causes no call.
    expect(sim.calls(TAG_REG).map((call) => call.status)).toEqual([200, 200, 500]);
  });

  test('a failed read shows the error and leaves the toggles disabled', async ({ page, sim }) => {
    await signIn(page, 'CUST01');
    // Set between the sign-in and the opening of the screen, so it is the first read of the tags
    // that fails.
    sim.fail({ module: TAG_REG, kind: 'http500', errors: ['Tag list not available'] });
    await page.goto('/app/notifications/settings');
    await expect(page.locator('ion-alert')).toBeVisible();
    await alertButtons(page).click();
    const toggles = shown(page, 'app-notification-settings').locator('ion-toggle');
    await expect(toggles).toHaveCount(9);
    // all() takes the toggles present at that moment without waiting, so the count above must come
    // first; with no toggles the loop would check nothing.
    for (const toggle of await toggles.all()) await expect(toggle).toHaveClass(/toggle-disabled/);
  });
});
