/*
 * Exercises the app's alerts, its back-button handling and its sign-out on the development page
 * `/dev/alerts`. A test opens an alert with one of the page's buttons, tries to close it by
 * button, backdrop or simulated hardware back, and then reads `#actions`, where the page lists the
 * alert buttons that ran. That list grows during a test, so one final comparison covers all the
 * steps before it. Every test starts from a fresh load of the page.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './support/fixtures';

/**
 * A press of the phone's back button as the UI kit delivers it: every listener registers a
 * handler with a priority and only the highest runs.
 */
async function pressHardwareBack(page: Page): Promise<void> {
  // Runs inside the page, where the event has to be raised. `dispatchEvent` calls its listeners
  // synchronously, so `handlers` is complete as soon as it returns and can be sorted at once.
  await page.evaluate(async () => {
    type Handler = (next: () => void) => unknown;
    const handlers: { priority: number; handler: Handler }[] = [];
    const register = (priority: number, handler: Handler) => handlers.push({ priority, handler });
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    // Highest priority first. The sort is stable, so of two equal priorities the one registered
    // first runs.
    handlers.sort((a, b) => b.priority - a.priority);
    // Awaited, so an asynchronous handler has finished before the test goes on. The `next` passed
    // in does nothing: a handler that calls it does not reach the one below. With no handler
    // registered the press has no effect.
    await handlers[0]?.handler(() => undefined);
  });
}

/** The harness page on top of the screen stack (an older one may stay hidden beneath it). */
const view = (page: Page) => page.locator('app-alert-harness:not(.ion-page-hidden)');

/** A tap outside the alert, on its backdrop (once the backdrop is what receives it). */
const tapBackdrop = (page: Page) => page.locator('ion-alert ion-backdrop').click({ position: { x: 8, y: 8 } });

/** Time for a dismissal that would have started to finish. */
const settle = (page: Page) => page.waitForTimeout(500);

test.beforeEach(async ({ page }) => {
  await page.goto('/dev/alerts');
  // The button's appearance shows that the page has rendered, so the first click of a test finds
  // its target.
  await expect(view(page).locator('#open-error')).toBeVisible();
});

test('an error alert shows "Error" and one OK, and only OK closes it', async ({ page }) => {
  await view(page).locator('#open-error').click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Error');
  await expect(alert.locator('.alert-sub-title')).toHaveCount(0);
  await expect(alert.locator('.alert-button')).toHaveText(['OK']);
  await expectAccessible(page, { include: ['ion-alert'] });

  await tapBackdrop(page);
  await pressHardwareBack(page);
  // `toBeVisible` passes at once for an alert that is still animating away. The pause gives a
  // wrongly started dismissal time to finish, and one pause serves both attempts.
  await settle(page);
  await expect(alert).toBeVisible();

  await alert.locator('.alert-button', { hasText: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  // The exact text also proves that neither the backdrop tap nor the back button ran an action.
  await expect(view(page).locator('#actions')).toHaveText('error-ok');
});

test('alert texts carrying markup show as text, one line per separator', async ({ page }) => {
  await view(page).locator('#open-error').click();
  const message = page.locator('ion-alert .alert-message');
  await expect(message).toHaveText('Contract <b>4711</b> is locked\nTry again "later" & 稍后', { useInnerText: true });
  // A `br` is ruled out along with the `b`: the lines have to be separated without an element
  // being inserted for it.
  await expect(message.locator('b, br')).toHaveCount(0);
  await page.locator('ion-alert .alert-button').click();
  // The first alert has to be gone before the second opens, or `.alert-message` could match in
  // both.
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await view(page).locator('#open-info').click();
  await expect(page.locator('ion-alert .alert-message')).toHaveText('first error\nsecond error', {
    useInnerText: true,
  });
});

test('an error object fills the message and the subheader', async ({ page }) => {
  await view(page).locator('#open-error-object').click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Error');
  // The object fills a subheader of its own, whereas the plain error text above leaves that
  // element out altogether.
  await expect(alert.locator('.alert-sub-title')).toHaveText('Server response error');
  await expect(alert.locator('.alert-message')).toHaveText('Please try again later');
});

test('a confirmation offers Cancel and Yes and runs the tapped one', async ({ page }) => {
  const alert = page.locator('ion-alert');
  await view(page).locator('#open-confirm').click();
  await expect(alert.locator('.alert-title')).toHaveText('Confirmation');
  await expect(alert.locator('.alert-button')).toHaveText(['Cancel', 'Yes']);
  await alert.locator('.alert-button', { hasText: 'Yes' }).click();
  await expect(alert).toHaveCount(0);

  await view(page).locator('#open-confirm').click();
  await alert.locator('.alert-button', { hasText: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  // One entry per opening, in the order of the taps. A handler that ran twice, or the wrong one,
  // would change the list.
  await expect(view(page).locator('#actions')).toHaveText('confirm-yes,confirm-cancel');
});

test('the logout question stays open under backdrop taps and the back button', async ({ page }) => {
  await view(page).locator('#open-confirm-danger').click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Logout');
  await expect(alert.locator('.alert-message')).toHaveText('Do you really want to logout?');
  await expect(alert.locator('.alert-button')).toHaveText(['Cancel', 'Yes']);
  await tapBackdrop(page);
  await pressHardwareBack(page);
  await settle(page);
  await expect(alert).toBeVisible();
  await alert.locator('.alert-button', { hasText: 'Cancel' }).click();
  await expect(view(page).locator('#actions')).toHaveText('danger-cancel');
});

test('warning and info alerts close on a backdrop tap or the back button without running OK', async ({ page }) => {
  const alert = page.locator('ion-alert');
  await view(page).locator('#open-warn').click();
  await expect(alert.locator('.alert-title')).toHaveText('Warning');
  await expectAccessible(page, { include: ['ion-alert'] });
  await tapBackdrop(page);
  // No pause is needed when an alert is expected to close, because `toHaveCount` retries until it
  // has gone.
  await expect(alert).toHaveCount(0);

  await view(page).locator('#open-info').click();
  await expect(alert.locator('.alert-title')).toHaveText('Info');
  await pressHardwareBack(page);
  await expect(alert).toHaveCount(0);
  // Empty after both alerts, so closing the warning by backdrop and the info by back button each
  // left the OK action alone.
  await expect(view(page).locator('#actions')).toHaveText('');
});

test('a success alert stays until OK', async ({ page }) => {
  await view(page).locator('#open-success').click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Success');
  await expectAccessible(page, { include: ['ion-alert'] });
  await tapBackdrop(page);
  await settle(page);
  await expect(alert).toBeVisible();
  await alert.locator('.alert-button', { hasText: 'OK' }).click();
  await expect(view(page).locator('#actions')).toHaveText('success-ok');
});

test('the back button does nothing under a loading overlay, and goes back once it is gone', async ({ page }) => {
  // Gives the back button somewhere to return to. On the home screen it would ask to log out
  // instead, as the sign-out tests show.
  await view(page).locator('#open-screen').click();
  await expect(page).toHaveURL(/\/dev\/alerts\?screen=2$/);

  await view(page).locator('#open-loading').click();
  const loading = page.locator('ion-loading');
  await expect(loading).toBeVisible();
  await pressHardwareBack(page);
  await settle(page);
  await expect(loading).toBeVisible();
  await expect(page).toHaveURL(/\/dev\/alerts\?screen=2$/);

  await page.evaluate(() => document.querySelector('ion-loading')?.dismiss());
  // Back is pressed again only after the overlay has left the page; until then it would still be
  // held back.
  await expect(loading).toHaveCount(0);
  await pressHardwareBack(page);
  await expect(page).toHaveURL(/\/dev\/alerts$/);
});

test.describe('sign-out', () => {
  const loginUrl = /\/dev\/alerts\?screen=login$/;

  async function signIn(page: Page): Promise<void> {
    await view(page).locator('#sign-in').click();
    await expect(view(page).locator('#signed-in')).toHaveText('true');
  }

  // `#signed-in` may still show the answer from `signIn`, so the state is checked anew before it
  // is read. No alert may be open at this point, as it would cover the button.
  async function expectSignedOut(page: Page): Promise<void> {
    await expect(page).toHaveURL(loginUrl);
    await expect(view(page).locator('#open-error')).toBeVisible();
    await view(page).locator('#check-sign-in').click();
    await expect(view(page).locator('#signed-in')).toHaveText('false');
  }

  // Unlike the logout question opened by a harness button above, this one has to be raised by the
  // back button itself.
  test('back on the home screen asks to log out; Yes wipes the sign-in and shows the login URL', async ({ page }) => {
    await signIn(page);
    await pressHardwareBack(page);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Logout');
    await expect(alert.locator('.alert-message')).toHaveText('Do you really want to logout?');
    await alert.locator('.alert-button', { hasText: 'Yes' }).click();
    await expectSignedOut(page);
  });

  test('the first input after an hour without any signs out with a notice', async ({ page }) => {
    // The fake clock has to be in place before the app loads, so that its time stamps and timers
    // use it. `beforeEach` has already loaded the page on the real clock, hence the second `goto`.
    await page.clock.install();
    await page.goto('/dev/alerts');
    await signIn(page);

    // Input within the hour renews the time stamp, so the second one, 90 min after the start, is in time too.
    for (const [pause, x] of [
      ['59:59', 200],
      ['30:00', 240],
    ] as const) {
      await page.clock.fastForward(pause);
      // Each x differs from the one before (200, 240, 280), so the pointer really moves and the
      // page receives an input event.
      await page.mouse.move(x, 300);
      await view(page).locator('#check-sign-in').click();
      await expect(view(page).locator('#signed-in')).toHaveText('true');
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }

    // Counted from the last input, about 1:29:59 after the start. The installed clock also runs on
    // between the calls, so at least a full hour has passed when the mouse moves.
    await page.clock.fastForward('01:00:00');
    await page.mouse.move(280, 300);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Info');
    await expect(alert.locator('.alert-message')).toHaveText('You have been logged out due to inactivity');
    await expect(alert.locator('.alert-button')).toHaveText(['OK']);
    await alert.locator('.alert-button').click();
    await expect(alert).toHaveCount(0);
    await expectSignedOut(page);
  });
});
