/*
 * Runs the assignment of master contracts to a pricing request through the pages of the app.
 * `addAssignment` goes from the assignment page to the selection and back, leaving one more local
 * card; the tests then check the cards, the totals and, for a dealt request, the submit to SAP.
 * Local cards live in the app until SAP accepts them, so the number of list requests shows when
 * SAP was read again. The steps within a test build on one another: later card counts include the
 * assignments added before.
 */
import { expect, type Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expectDisabled, signIn } from './login-steps';
import { test } from './support/fixtures';
import { ASSIGN } from './sap-modules';

const LIST = 'YFMAS_MB_PRC_RQ_LIST_NEW';
const SEARCH = 'YFMAS_MB_CONTRACT_LIST_NEW';

/**
 * Tied to the page's own component, because Ionic can keep a page that was left in the DOM, where
 * a wider selector would find its elements too.
 */
const cards = (page: Page) => page.locator('app-pricing-assign ion-card.assign-card');
const lines = (page: Page) => page.locator('app-pricing-select .select-line');

/** From the assignment page: search, tap the contract, enter the figures, confirm and go back. */
async function addAssignment(page: Page, contractNo: string, qty: string, deposit: string): Promise<void> {
  // Has to start on the assignment page, and the waits for the address keep the steps from running
  // ahead of the page change.
  await page.locator('app-pricing-assign .figure-local').click();
  await expect(page).toHaveURL(/\/select$/);
  await page.locator('app-pricing-select .select-search').click();
  // A click needs exactly one match, so the number is given in full with its leading "#".
  await lines(page)
    .filter({ hasText: `#${contractNo}` })
    .click();
  const dialog = page.locator('app-pricing-qty-modal');
  await dialog.locator('.qty-input input').fill(qty);
  await dialog.locator('.deposit-input input').fill(deposit);
  await dialog.locator('.qty-confirm').click();
  // The dialog lies over the page, so it has to be gone before the back button can be tapped.
  await expect(dialog).toBeHidden();
  await page.locator('app-pricing-select back-button').click();
  await expect(page).toHaveURL(/\/assign$/);
}

test.describe('pricing request assignments', () => {
  test('a dealt request: SAP cards, two local assignments from the selection, a note, and a submit that SAP half accepts', async ({
    page,
    sim,
  }) => {
    test.setTimeout(240_000);
    await signIn(page, 'SALES01');
    // The pricing list is not on this build yet: the request is opened by its address.
    await page.goto('/app/contract/mgmt/pricing/101/assign');
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).locator('.tone-assigned')).toHaveCount(2);
    // The address says 101, while SAP is asked with the number filled up to ten digits:
    // 0000000101.
    expect((sim.calls(LIST).at(-1)?.body as { REQID: { LOW: string }[] }).REQID[0].LOW).toBe('0000000101');
    await expect(page.locator('.request-status')).toHaveText('Dealt');
    await expect(page.locator('.local-qty')).toHaveText('0.000 MT');
    await expectAccessible(page, { label: 'pricing assignment' });

    // The selection: nothing listed before the search; the search body; the fully priced master left out.
    await page.locator('app-pricing-assign .figure-local').click();
    await expect(page).toHaveURL(/\/pricing\/0000000101\/select$/);
    await expect(page.locator('app-pricing-select .select-customer')).toContainText('Northfield');
    await expect(lines(page)).toHaveCount(0);
    await page.locator('app-pricing-select .select-search').click();
    // The expected line is awaited first. The absence of 0040000018 checked next would also hold
    // on a list that has not loaded.
    await expect(lines(page).filter({ hasText: '#0040000001' })).toHaveCount(1);
    await expect(lines(page).filter({ hasText: '#0040000018' })).toHaveCount(0);
    const body = sim.calls(SEARCH).at(-1)?.body as Record<string, unknown>;
    expect(body).toMatchObject({
      CUSTOMER: '0000100001',
      STATUS: 'B&C&D',
      PRICE_TYPE: 'BASIS',
      CONTRACTNO: '',
      ADD_INF: [{ KEYFIELD: 'KEYFIELD', VALUE: 'S', ITYPE: 'C' }],
    });
    // Eight digits ending in 01: the search starts at the first day of a month, whichever month
    // the test runs in.
    expect(String(body['BEGDA'])).toMatch(/^\d{6}01$/);
    await expectAccessible(page, { label: 'master contract selection' });

    // The quantity dialog has a name of its own, and so have its fields' clear buttons.
    await lines(page).filter({ hasText: '#0040000001' }).click();
    // (The kit's dialog element holds the screen's part in a slot, not as its descendant.)
    await expect(page.getByRole('dialog', { name: 'Assign quantity' })).toBeVisible();
    const dialog = page.locator('app-pricing-qty-modal');
    await dialog.locator('.qty-input input').fill('1');
    await dialog.locator('.deposit-input input').fill('1');
    // Both fields have been filled, and two buttons must be named exactly "Clear"; `exact` keeps
    // out longer names that merely contain the word.
    await expect(dialog.getByRole('button', { name: 'Clear', exact: true })).toHaveCount(2);
    await expectAccessible(page, { label: 'quantity dialog' });
    // Leaving by Back assigns nothing: the next assignment brings the cards from 2 to 3, not to 4.
    await dialog.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.locator('app-pricing-qty-modal')).toBeHidden();
    await page.locator('app-pricing-select back-button').click();

    // Remembered to show that adding an assignment does not read the list from SAP again; the
    // count is compared after the new card is there.
    const reads = sim.calls(LIST).length;
    await addAssignment(page, '0040000001', '5', '10');
    await expect(cards(page)).toHaveCount(3);
    // Local cards stand before those from SAP, so the new one is the first.
    const local = cards(page).first();
    await expect(local.locator('.tone-local')).toHaveCount(1);
    await expect(local.locator('.card-deposit')).toHaveText('10%');
    await expect(local.locator('.card-qty')).toHaveText('5.000 MT');
    await expect(page.locator('.local-qty')).toHaveText('5.000 MT');
    expect(sim.calls(LIST).length).toBe(reads);

    await local.locator('.card-notes').click();
    await page.locator('ion-alert input').fill('Load at berth 2');
    await page.locator('ion-alert button', { hasText: 'Confirm' }).click();
    await expect(local.locator('.card-remarks')).toHaveText(/Load at berth 2/);

    // This assignment, with its deposit of 150, is the one that stays local after the submit.
    // Before that, the local total is 5 + 3 = 8 MT.
    await addAssignment(page, '0040000002', '3', '150');
    await expect(cards(page).locator('.tone-local')).toHaveCount(2);
    await expect(page.locator('.local-qty')).toHaveText('8.000 MT');

    await page.locator('.assign-submit').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Success: 1');
    // `innerText` keeps the line break as drawn, which `textContent` may not, and the two counts
    // have to stand on separate lines.
    expect(await alert.locator('.alert-message').innerText()).toMatch(/Success: 1\s*\n\s*Fail: 1/);
    await alert.locator('button').click();
    // Both assignments go to SAP in one request, and the answer is judged per assignment: the
    // assigned cards go from 2 to 3, and one local card remains.
    expect(sim.calls(ASSIGN)).toHaveLength(1);
    await expect(cards(page).locator('.tone-assigned')).toHaveCount(3);
    await expect(cards(page).locator('.tone-local')).toHaveCount(1);
    await expect(cards(page).first()).toContainText('#0040000002');
    // SAP now holds the accepted one (its note too, shown on local cards only).
    await expect(cards(page).filter({ hasText: '5.000 MT' }).locator('.tone-assigned')).toHaveCount(1);
  });

  test('opened in a fresh tab, back leads to the list; a pending request shows grey cards and no submit', async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await signIn(page, 'SALES01');
    await page.goto('/app/contract/mgmt/pricing/103/assign');
    await expect(page.locator('.request-status')).toHaveText('Pending');
    await addAssignment(page, '0040000001', '4', '');
    // The request had no cards from SAP, so the one here is the local assignment, drawn as pending
    // instead of local.
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).locator('.tone-pending')).toHaveCount(1);
    // Deposit left empty: no percentage.
    await expect(cards(page).locator('.card-deposit')).toHaveCount(0);
    await expectDisabled(page.locator('.assign-submit'), true);

    // Loads the app anew. The card was not submitted and is still there, so it is not kept in the
    // page's memory alone. With no earlier page of the app to return to, back leads to the pricing
    // list.
    await page.goto('/app/contract/mgmt/pricing/103/assign');
    await expect(cards(page)).toHaveCount(1);
    await page.locator('app-pricing-assign back-button').click();
    await expect(page).toHaveURL(/\/app\/contract\/mgmt\/pricing$/);
  });
});
