/*
 * Covers master-contract requests from the list by tab to the editor, the answers from SAP and the
 * guards of the area. The list tests read the simulator's own data and compare each tab with the
 * request body it produced. In the editor test the simulator holds back its results, so the
 * waiting state can be checked, the editor left and the answers released while the list is on
 * screen. The last two tests check where users end up on a forbidden or unknown path.
 */
import { expect, type Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { signIn } from './login-steps';
import { test } from './support/fixtures';
import { cell, pickFromList } from './editor-steps';

const LIST = 'YFMAS_MB_CONTRACT_LIST_NEW';
const CREATE = 'YFMAS_MB_CREATE_CONTRACT_NEW';

/**
 * The host picks the screen whose table is meant: the list by default, or the editor with
 * 'app-create'. Both use the same table view, and Ionic can keep both pages in the DOM.
 */
const rows = (page: Page, host = 'app-contract-mgmt-master') => page.locator(`${host} app-table-view tr.tv-row`);

function sapDay(date: Date): string {
  // getMonth counts from 0, hence the + 1, and padding keeps eight digits: 5 March 2024 gives
  // 20240305. The getters use local time, so the day is that of the machine running the test.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

async function openList(page: Page): Promise<void> {
  await signIn(page, 'SALES01');
  // goto loads the app anew, so the sign-in has to outlast a page load.
  await page.goto('/app/contract/mgmt/master');
  await expect(page.locator('app-contract-mgmt-master ion-title')).toHaveText('Contract create');
}

test.describe('master-contract requests', () => {
  test("the list asks for the user's requests by tab, shows the reason only on Rejected, and copies rows into the editor", async ({
    page,
    sim,
  }) => {
    await openList(page);
    await expect(rows(page)).toHaveCount(4);
    // The shared table view's own cells are checked with the table view.
    await expectAccessible(page, { label: 'master request list' });
    // toEqual compares the whole body, so this tab must send no date range and no ADD_INF, unlike
    // the next one.
    expect(sim.calls(LIST).at(-1)?.body).toEqual({
      USER_ID: '',
      MODULE: 'GTM',
      LANGU: 'E',
      REQ_PRICE: 'C',
      REQ_TYPE: 'R',
      STATUS: 'A',
    });

    await page.locator('ion-segment-button.tab-P').click();
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('0040000401');
    const today = new Date();
    // The Date constructor carries over month ends: day 32 of January becomes 1 February, and 31
    // December leads into the next year.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    expect(sim.calls(LIST).at(-1)?.body).toMatchObject({
      STATUS: 'P',
      BEGDA: sapDay(today),
      ENDDA: sapDay(tomorrow),
      ADD_INF: [{ KEYFIELD: 'KEYFIELD', VALUE: 'C', ITYPE: 'C' }],
    });
    // A locator is looked up anew on each use, so this one serves both the tab without the reason
    // column and the tab with it.
    const headers = page.locator('app-contract-mgmt-master app-table-view thead th');
    await expect(headers.filter({ hasText: 'Reject reason' })).toHaveCount(0);

    await page.locator('ion-segment-button.tab-E').click();
    // Waiting for the rejected row's text makes sure the tab has changed before its header is
    // checked.
    await expect(rows(page).first()).toContainText('Quantity above the customer limit');
    await expect(headers.filter({ hasText: 'Reject reason' })).toHaveCount(1);

    await page.locator('ion-segment-button.tab-A').click();
    await expect(rows(page)).toHaveCount(4);
    // The copy button depends on a selection: it is absent until rows are ticked.
    await expect(page.locator('app-contract-mgmt-master .copy-button')).toHaveCount(0);
    await cell(rows(page).nth(0), 0).locator('.tv-check').click();
    await cell(rows(page).nth(1), 0).locator('.tv-check').click();
    await expect(page.locator('app-contract-mgmt-master .master-total')).toContainText('Total:');
    await page.locator('app-contract-mgmt-master .copy-button').click();
    await expect(page).toHaveURL(/\/app\/contract\/mgmt\/master\/create$/);
    const copies = rows(page, 'app-create');
    // Two copies and the empty row the editor keeps for the next entry; the icon count below tells
    // the copies from that row.
    await expect(copies).toHaveCount(3);
    await expect(copies.locator('ion-icon[name="documents-outline"]')).toHaveCount(2);
    // The copies found their entity and customer.
    await expect(cell(copies.first(), 2)).toHaveText('01');
  });

  test('a request goes from the editor to SAP; its result comes back after the editor was left', async ({
    page,
    sim,
  }) => {
    // Must come before the submission, otherwise the answers could arrive before the hourglass
    // rows are counted.
    sim.sim.holdResults(CREATE);
    await openList(page);
    await page.locator('app-contract-mgmt-master .add-button').click();
    await expect(page).toHaveURL(/\/master\/create$/);
    // Looks the row up by its position at each use, so after a copy is inserted the same index can
    // mean a different row.
    const editor = (n: number) => rows(page, 'app-create').nth(n);
    await expect(rows(page, 'app-create')).toHaveCount(1);
    await expectAccessible(page, { label: 'master request editor' });

    await pickFromList(page, editor(0), 2, /^01/);
    // Choosing an entity in the empty row makes the editor add a new empty one below.
    await expect(rows(page, 'app-create')).toHaveCount(2);
    await pickFromList(page, editor(0), 3, 'Flat price sale');
    // The list offers the description, but the cell keeps the code.
    await expect(cell(editor(0), 3)).toHaveText('F');
    await pickFromList(page, editor(0), 4, /North/);
    await pickFromList(page, editor(0), 7, 'Soybean meal 46%');
    await cell(editor(0), 8).locator('input').fill('12.5');
    // The value is formatted when the field loses focus: 12.5 becomes 12.500, the form later
    // expected in the request.
    await cell(editor(0), 8).locator('input').blur();
    await expect(cell(editor(0), 8).locator('input')).toHaveValue('12.500');
    await pickFromList(page, editor(0), 11, /./);
    await pickFromList(page, editor(0), 12, /base/);
    // The new price logic fills price and future price from the quotation.
    await expect(cell(editor(0), 15)).toHaveText('4150.00');

    await cell(editor(0), 0).locator('.tv-check').click();
    await page.locator('app-create .actions-button').click();
    await page.locator('app-create .copy-button').click();
    await expect(rows(page, 'app-create').locator('ion-icon[name="documents-outline"]')).toHaveCount(1);
    await cell(editor(0), 0).locator('.tv-check').click();
    await cell(editor(1), 0).locator('.tv-check').click();
    // The original and its copy carry 12.5 each, so 25 shows that both are selected.
    await expect(page.locator('app-create .draft-total')).toContainText('25');
    await page.locator('app-create .actions-button').click();
    await page.locator('app-create .submit-button').click();
    await expect(rows(page, 'app-create').locator('ion-icon[name="hourglass-outline"]')).toHaveCount(2);
    const started = sim.calls(CREATE);
    expect(started).toHaveLength(2);
    const ponums = started.map((c) => (c.body as { HEADER: { PONUM: string }[] }).HEADER[0].PONUM);
    // Each row goes out as its own request, and a copy must get a PONUM of its own instead of
    // repeating that of its original.
    expect(new Set(ponums).size).toBe(2);
    // Amounts travel as strings with fixed decimals. The price parts add up to the price shown in
    // the editor: 2950.00 + 1200.00 + 0.00 = 4150.00.
    expect((started[0].body as { ITEMS: object[] }).ITEMS[0]).toMatchObject({
      PRODUCTID: '000000000010000002',
      QUANTITY: '12.500',
      BASIS_PRICE: '2950.00',
      FUTURE_PRICE: '1200.00',
      ADJUST_PRICE: '0.00',
    });

    // Leave the editor: the sent rows go on waiting in the service.
    const listCalls = sim.calls(LIST).length;
    await page.locator('app-create back-button').click();
    const question = page.locator('ion-alert');
    // The question on leaving is answered with Yes if it is up at this moment and passed over
    // otherwise.
    if (await question.isVisible().catch(() => false)) await question.locator('button', { hasText: 'Yes' }).click();
    await expect(page).toHaveURL(/\/master$/);
    // Returning to the list reads it again, exactly once.
    await expect.poll(() => sim.calls(LIST).length).toBe(listCalls + 1);
    // One answer for each held request: the first succeeds with a contract number, the second
    // fails with a message.
    sim.sim.releaseResults(CREATE, [
      { RESULT: [{ STATUS: 'S', ERR_MSEG: '', CONTRACTNO: '0045000099' }] },
      { RESULT: [{ STATUS: 'E', ERR_MSEG: 'Credit limit exceeded', CONTRACTNO: '' }] },
    ]);
    await page.locator('app-contract-mgmt-master .add-button').click();
    await expect(rows(page, 'app-create').locator('ion-icon[name="hourglass-outline"]')).toHaveCount(0, {
      timeout: 20_000,
    });
    const rejected = rows(page, 'app-create').locator('ion-icon[name="close-circle-outline"]');
    // Just the failed row comes back marked as rejected, and a click on its icon shows the message
    // SAP sent.
    await expect(rejected).toHaveCount(1);
    await rejected.click();
    await expect(page.locator('ion-alert')).toContainText('Credit limit exceeded');
  });

  test("the area's guards: a user without the right lands on the dashboard, any other path on the list", async ({
    page,
  }) => {
    await signIn(page, 'CUST01');
    await page.goto('/app/contract/mgmt/master');
    // The pattern ends right after /app, so staying on the requested path would not match.
    await expect(page).toHaveURL(/\/app$/);
  });

  test('an unknown path of the area opens the master list', async ({ page }) => {
    await signIn(page, 'SALES01');
    await page.goto('/app/contract/mgmt/xyz');
    await expect(page).toHaveURL(/\/app\/contract\/mgmt\/master$/);
  });
});
