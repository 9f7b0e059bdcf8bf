/*
 * Checks which areas the dashboard offers to users with different rights, and that cards, strips
 * and the picker lead to the right screens. Rights come either from a demo user as he is or from a
 * changed answer to the user info call, which must be set before signing in because the dashboard
 * is built from it. A table of users and expected cards yields one test per user; the other tests
 * cover keyboard use, the picker, and users with one area or none. Since a tap leaves the
 * dashboard, tests that go on with it return through the back button first.
 */
import type { Locator, Page } from '@playwright/test';
import { buildUserInfoAnswer, type DemoUser, findDemoUser } from '../simulator/fixtures/users';
import { expectAccessible } from './a11y';
import { signIn as signInAs } from './login-steps';
import { expect, test, type SimControl } from './support/fixtures';
import { USER_INFO } from './sap-modules';

/**
 * Narrows the shared sign-in to users who land on the dashboard: it returns only once that is
 * visible, so a test can count or tap cards straight away.
 */
async function signIn(page: Page, userName: string): Promise<void> {
  await signInAs(page, userName);
  await expect(dashboard(page)).toBeVisible();
}

/** CUST01 as SAP would describe him with other roles and operations. */
function fixUser(sim: SimControl, roles: DemoUser['roles']): void {
  // The spread makes a new object, so the shared demo user stays as he is for other tests. The
  // roles are replaced as a whole, not added to his own: whatever a test leaves out, the user does
  // not have.
  const user = { ...findDemoUser('CUST01')!, roles };
  sim.sim.store.answers.set(USER_INFO, buildUserInfoAnswer(user));
}

function dashboard(page: Page) {
  return page.locator('app-dashboard');
}

function cards(page: Page) {
  return dashboard(page).locator('.area-card');
}

/**
 * The title is looked for inside each card, and hasText matches a part of the text in any case. A
 * title that is contained in another card's title would therefore match both.
 */
function card(page: Page, title: string) {
  return cards(page).filter({ has: page.locator('.area-title', { hasText: title }) });
}

/** Taps the strip and waits until the picker has come in (the UI kit ignores taps before). */
async function openPicker(page: Page, strip: Locator): Promise<void> {
  // The promise is left without await on purpose of the order: the listener has to be registered
  // before the tap that triggers the event. Awaiting it here would hang, as nothing has been
  // tapped yet. The listener removes itself after one event, so each opening needs a new call.
  const presented = page.evaluate(
    () =>
      new Promise<void>((resolve) => document.addEventListener('ionModalDidPresent', () => resolve(), { once: true })),
  );
  await strip.click();
  await presented;
}

/** The back button of the screen on show, which is not the dashboard. */
async function goBack(page: Page): Promise<void> {
  // Pages left behind stay in the DOM as hidden ones, and the dashboard is excluded by name, which
  // leaves the back button of the screen that was opened.
  await page.locator('.ion-page:not(.ion-page-hidden):not(app-dashboard) back-button ion-button').first().click();
  await expect(page).toHaveURL(/\/app$/);
  // The URL can change before the page is back in view, so the dashboard itself is waited for
  // before the next tap.
  await expect(dashboard(page)).toBeVisible();
}

/**
 * The order of the cards counts, as the titles are compared as a list. The targets are matched
 * against the whole URL: those ending in $ allow nothing after the path, while the contract one
 * lets further parameters follow type=master.
 */
const AREAS: { user: string; cards: [title: string, picture: string, target: RegExp][] }[] = [
  {
    user: 'CUST01',
    cards: [
      ['Contract Management', 'g1', /\/app\/contract\/m\?type=master/],
      ['Shipment Management', 'g2', /\/app\/shipment\/list$/],
      ['Account', 'g5', /\/app\/account$/],
      ['Download Management', 'g6', /\/app\/download\/open-contract$/],
    ],
  },
  // Two more customers of the same rights; the second one's SAP texts carry markup.
  ...['CUST02', 'CUST03'].map((user) => ({
    user,
    cards: [
      ['Contract Management', 'g1', /\/app\/contract\/m\?type=master/],
      ['Shipment Management', 'g2', /\/app\/shipment\/list$/],
      ['Account', 'g5', /\/app\/account$/],
      ['Download Management', 'g6', /\/app\/download\/open-contract$/],
    ] as [string, string, RegExp][],
  })),
  {
    user: 'SALES01',
    cards: [
      ['Contract Management', 'g1', /\/app\/contract\/m\?type=master/],
      ['Shipment Management', 'g2', /\/app\/shipment\/list$/],
      ['Customer List', 'g4', /\/app\/customer$/],
      ['Download Management', 'g6', /\/app\/download\/open-contract$/],
    ],
  },
  {
    user: 'APPR01',
    cards: [
      ['Approval Management', 'g3', /\/app\/approval-mgmt\/master$/],
      ['Customer List', 'g4', /\/app\/customer$/],
      ['Download Management', 'g6', /\/app\/download\/open-contract$/],
    ],
  },
  {
    user: 'GRP01',
    cards: [
      ['Contract Management', 'g1', /\/app\/contract\/m\?type=master/],
      ['Shipment Management', 'g2', /\/app\/shipment\/list$/],
      ['Customer List', 'g4', /\/app\/customer$/],
      ['Download Management', 'g6', /\/app\/download\/open-contract$/],
    ],
  },
];

test.describe('dashboard', () => {
  // The tests are made while the file is being loaded, so each user gets a test of his own that
  // passes or fails by itself.
  for (const row of AREAS) {
    test(`${row.user} sees exactly the cards of its areas, and each card opens its first screen`, async ({ page }) => {
      await signIn(page, row.user);
      // Given an array, toHaveText wants the same number of elements in the same order, so an
      // extra card fails as surely as a missing one.
      await expect(cards(page).locator('.area-title')).toHaveText(row.cards.map(([title]) => title));
      await expect(dashboard(page).locator('.missing-roles')).toHaveCount(0);
      await expectAccessible(page);
      for (const [title, picture, target] of row.cards) {
        // The picture is checked before the tap, while the dashboard is still on show; goBack at
        // the end of the round brings it back for the next card.
        await expect(card(page, title).locator('img.area-picture')).toHaveAttribute('src', `assets/img/${picture}.png`);
        await card(page, title).click();
        await expect(page).toHaveURL(target);
        await goBack(page);
      }
    });
  }

  test('the pictures are packaged with the app', async ({ page, request }) => {
    await signIn(page, 'CUST01');
    // Pictures g1 to g6 are the ones the table above refers to.
    for (let n = 1; n <= 6; n++) {
      const answer = await request.get(`assets/img/g${n}.png`);
      expect(answer.ok()).toBe(true);
      // The status alone would not do: a server that answers unknown paths with the app's start
      // page also reports success, but with HTML as the type.
      expect(answer.headers()['content-type']).toContain('image/png');
    }
  });

  test('a strip with one screen opens it, and back on the dashboard the same cards show', async ({ page }) => {
    await signIn(page, 'SALES01');
    // The strips are not inside the card but beside it, so the way to them goes up to the common
    // parent. That keeps out the strips of the other areas.
    const strips = card(page, 'Shipment Management').locator('xpath=..').locator('.area-strip');
    await expect(strips).toHaveText(['Shipment list', 'Shipment request summary', 'Shipment request']);
    // "Shipment request" is also the beginning of "Shipment request summary", so the filter finds
    // two strips and last() takes the plain one.
    await strips.filter({ hasText: 'Shipment request' }).last().click();
    await expect(page).toHaveURL(/\/app\/shipment\/mgmt\/plant$/);
    await goBack(page);
    await expect(cards(page)).toHaveCount(4);
  });

  test('by keyboard: Space opens a strip as Enter does, and Enter a card', async ({ page }) => {
    await signIn(page, 'SALES01');
    const strips = card(page, 'Shipment Management').locator('xpath=..').locator('.area-strip');
    // Focus is set directly instead of by tabbing, so the test does not depend on how many
    // elements come before the strip.
    await strips.first().focus();
    await page.keyboard.press('Space');
    await expect(page).toHaveURL(/\/app\/shipment\/list$/);
    await goBack(page);
    // Focused again, because opening the list and coming back does not leave the focus to rely on.
    await strips.first().focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/app\/shipment\/list$/);
    await goBack(page);
    await card(page, 'Customer List').focus();
    await page.keyboard.press('Space');
    await expect(page).toHaveURL(/\/app\/customer$/);
  });

  test('a strip with several screens opens the picker, which closes beside its box and leads to the row tapped', async ({
    page,
    sim,
  }) => {
    // With these roles the request strip has three screens to choose from, which brings up the
    // picker; for SALES01 above, the same strip went straight to one.
    fixUser(sim, [
      { role: 'CC', desc: 'Customer', operations: [{ code: 'DNLS' }] },
      { role: 'M1', desc: 'Plant pickup', operations: [] },
      { role: 'M2', desc: 'External pickup', operations: [] },
    ]);
    await signIn(page, 'CUST01');
    const strip = card(page, 'Shipment Management').locator('xpath=..').locator('.area-strip', {
      hasText: 'Shipment request',
    });
    // last() again, as the filter also matches the summary strip.
    await openPicker(page, strip.last());
    const picker = page.locator('ion-modal.custom-modal app-subroute-select-modal');
    await expect(picker.locator('.subroute-header')).toHaveText('Shipment request');
    await expect(picker.locator('.subroute-row')).toHaveText([
      'Fenlo plant',
      'Exw.Port/Fenlo Del.',
      'Maintain vehicles',
    ]);
    await expectAccessible(page, { phone: false });

    // Beside the box: closed, still on the dashboard.
    await page.mouse.click(20, 780);
    await expect(page.locator('ion-modal.custom-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/app$/);

    // The picker was removed on closing, so it is opened a second time; the picker locator finds
    // the new one without being built again.
    await openPicker(page, strip.last());
    await picker.locator('.subroute-row', { hasText: 'Maintain vehicles' }).click();
    // The picker has to be gone as well as the screen opened, so that it does not stay lying over
    // the new page.
    await expect(page.locator('ion-modal.custom-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/app\/shipment\/mgmt\/maintain-vehicle$/);
  });

  test('a user whose only shipment right is a pickup menu goes through the request group to it', async ({
    page,
    sim,
  }) => {
    // A single role without operations: it is enough for the shipment area, and for no other.
    fixUser(sim, [{ role: 'M3', desc: 'Other pickup', operations: [] }]);
    await signIn(page, 'CUST01');
    await expect(cards(page).locator('.area-title')).toHaveText(['Shipment Management']);
    await expect(cards(page).locator('img.area-picture')).toHaveAttribute('src', 'assets/img/g2.png');
    // No title is needed, because a click demands exactly one match and the check above has shown
    // that there is one card. The tap passes over the choice of screens and ends at the only one
    // this user may open.
    await cards(page).click();
    await expect(page).toHaveURL(/\/app\/shipment\/mgmt\/other$/);
  });

  test('a user who may see no area gets the customer-service contacts', async ({ page, sim }) => {
    // The role alone gives no area: without operations the customer sees the contact panel in
    // place of cards.
    fixUser(sim, [{ role: 'CC', desc: 'Customer', operations: [] }]);
    await signIn(page, 'CUST01');
    const panel = dashboard(page).locator('.missing-roles');
    await expect(panel.locator('.missing-roles-heading')).toHaveText(
      'This account does not seem to have the requisite permission, please contact the Customer Services Team',
    );
    await expect(panel.locator('.support-group')).toHaveText(['Vendor/Sales Rep', 'Trader']);
    // Only the form is checked, a + with digits for the phone and one @ with text on both sides
    // for the mails, so the contacts themselves can change without touching the test.
    await expect(panel.locator('.support-phone')).toHaveAttribute('href', /^tel:\+\d+$/);
    await expect(panel.locator('.vendor-mail')).toHaveAttribute('href', /^mailto:[^@\s]+@[^@\s]+$/);
    await expect(panel.locator('.trader-mail')).toHaveAttribute('href', /^mailto:[^@\s]+@[^@\s]+$/);
    await expect(cards(page)).toHaveCount(0);
    await expectAccessible(page);
  });
});
