/*
 * Covers pricing requests: the list with its tabs, the rejection of EDI requests, local
 * assignments, the editor and the Chinese labels. The list is mostly reached through the menu, and
 * its steps are checked on screen as well as against the requests the simulator recorded.
 * Assignments are first kept on the device and sent later from the Dealt tab. The longest editor
 * test holds back the simulator's results, so that the waiting rows, a success and a rejection can
 * be told apart.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { alert, alertButton, menuEntry, signIn } from './login-steps';
import { test } from './support/fixtures';
import { cell, pickFromList } from './editor-steps';
import { ASSIGN } from './sap-modules';

/**
 * Serves new requests as well as EDI rejections; PROCESS_IND in the body tells them apart, 'I' for
 * the former and 'R' for the latter.
 */
const CREATE = 'YFMAS_MB_PRC_REQUEST_NEW';
const LIST = 'YFMAS_MB_PRC_RQ_LIST_NEW';

const list = (page: Page) => page.locator('app-contract-mgmt-pricing:not(.ion-page-hidden)');
const listRows = (page: Page) => list(page).locator('tr.tv-row');
/**
 * Matches the id anywhere in the row's text and can give several rows, since one request may take
 * up more than one line; such callers narrow it with first().
 */
const listRow = (page: Page, reqId: string) => listRows(page).filter({ hasText: reqId });

/**
 * The end anchor keeps the addresses of the editor and of an assignment, which continue after
 * /pricing, from matching.
 */
const LIST_URL = /\/app\/contract\/mgmt\/pricing$/;

/** Opens a screen through the menu; a tap while the group still unfolds can be lost, so tap again. */
async function openFromMenu(page: Page, group: string, entry: string, url: RegExp): Promise<void> {
  // Stays outside the retry, because tapping the group again could fold it up.
  await menuEntry(page, group).click();
  // toPass repeats the whole block until it succeeds. One try takes at most about 8 seconds, 5 for
  // the tap and 3 for the address, so the 40 seconds allow roughly five full tries.
  await expect(async () => {
    await menuEntry(page, entry).click({ timeout: 5_000 });
    await expect(page).toHaveURL(url, { timeout: 3_000 });
  }).toPass({ timeout: 40_000 });
}

/** Opens the pricing request list through the menu. */
async function openList(page: Page): Promise<void> {
  await openFromMenu(page, 'Contract Management', 'Pricing request', LIST_URL);
  // Waiting for a row means the first query has been answered, so callers can count requests and
  // rows from here.
  await expect(listRows(page).first()).toBeVisible();
}

const editorRows = (page: Page) => page.locator('app-pricing-create app-table-view tr.tv-row');

/**
 * Fills a draft in column order: entity, quantity, any option of column 4, then price. Completing
 * the last row makes the editor append an empty one, so row counts grow by one after each such
 * call.
 */
async function fillRow(page: Page, row: Locator, qty: string, price: string): Promise<void> {
  await pickFromList(page, row, 2, /^01 - /);
  await cell(row, 3).locator('input').fill(qty);
  await pickFromList(page, row, 4, /./);
  await cell(row, 5).locator('input').fill(price);
  // Leaving the field completes the entry and formats it, for example 3000 to 3000.00.
  await cell(row, 5).locator('input').blur();
}

test.describe('pricing requests', () => {
  test('the list by tab: the pie on Dealt, the reason last and no links on Rejected; an EDI request rejected with a reason', async ({
    page,
    sim,
  }) => {
    // Opening the list through the menu may alone use 40 seconds, so the test gets a limit of
    // three minutes.
    test.setTimeout(180_000);
    await signIn(page, 'SALES01');
    await openList(page);
    const ediId = '0000000109';
    await expect(listRow(page, ediId)).toHaveCount(1);
    // This request has two lines, which is why the clicks and class checks on it use first().
    await expect(listRow(page, '0000000108')).toHaveCount(2);
    await expect(list(page).locator('.add-button')).toBeVisible();
    await expectAccessible(page, { label: 'pricing request list' });

    // A normal and an EDI row: the total of both, and the Reject button for the EDI one.
    await listRow(page, '0000000108').first().locator('.tv-check').click();
    // A normal request alone offers no rejection; the button appears once the EDI row is selected
    // too.
    await expect(list(page).locator('.reject-button')).toHaveCount(0);
    await listRow(page, ediId).locator('.tv-check').click();
    // The selected rows hold 120 and 75, which make 195; the 120 is what remains after the EDI row
    // is gone.
    await expect(list(page).locator('.totals')).toContainText('Total: 195');
    await list(page).locator('.reject-button').click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Reject EDI?');
    // Confirmed with the reason still empty, on purpose: the message must appear, and after OK the
    // prompt must come back.
    await alertButton(page, 'Confirm').click();
    await expect(alert(page).locator('.alert-message')).toHaveText('Reject reason cannot be empty');
    await alertButton(page, 'OK').click();
    await expect(alert(page).locator('textarea')).toBeVisible();
    await alert(page).locator('textarea').fill('Sent twice by the customer');
    await alertButton(page, 'Confirm').click();
    await expect(alert(page).locator('.alert-message')).toHaveText('1 Contract(s) processed successfully');
    await alertButton(page, 'OK').click();
    // Taking the first call also proves that the empty attempt sent nothing, since this one
    // already carries the reason.
    const [reject] = sim.calls(CREATE);
    expect(reject.body).toMatchObject({
      PROCESS_IND: 'R',
      HEADER: [{ REQID: ediId, STATUS: 'REJ' }],
      ITEMS: [{ REQID: ediId, TRADER: 'SALES01', REASON: 'Sent twice by the customer' }],
    });
    await expect(listRow(page, ediId)).toHaveCount(0);
    // The reload after the rejection must keep the selection of the row that stays, and the total
    // drops from 195 to 120.
    await expect(listRow(page, '0000000108').first()).toHaveClass(/tv-selected/);
    await expect(list(page).locator('.totals')).toContainText('Total: 120');
    // Taken after the reload caused by the rejection, so the next difference belongs to the change
    // of tab alone.
    const reads = sim.calls(LIST).length;

    // Dealt: the pie after the checkbox, and the normal request is a link.
    await list(page).locator('ion-segment-button.status-second').click();
    await expect(listRow(page, '0000000101')).toHaveCount(1);
    // The row was awaited first because this count does not retry. One change of tab means one
    // query.
    expect(sim.calls(LIST).length).toBe(reads + 1);
    expect(sim.calls(LIST).at(-1)?.body).toMatchObject({ REQ_ASSIGN: 'X' });
    // Cell 0 holds the checkbox, so index 1 is the column right after it.
    await expect(listRow(page, '0000000101').locator('td').nth(1).locator('svg.tv-pie')).toHaveCount(1);
    await expect(listRow(page, '0000000101').locator('.request-link')).toHaveCount(1);
    await expect(list(page).locator('.add-button')).toHaveCount(0);

    // Rejected: the reason last, no links and no buttons.
    await list(page).locator('ion-segment-button.status-rejected').click();
    await expect(listRow(page, ediId)).toHaveCount(1);
    await expect(list(page).locator('thead th').last()).toHaveText('Reject reason');
    await expect(listRow(page, ediId).locator('td').last()).toHaveText('Sent twice by the customer');
    await expect(list(page).locator('.request-link')).toHaveCount(0);
    // Selecting a row is what brings up buttons on the other tabs, so their absence is checked
    // with a row ticked.
    await listRow(page, ediId).locator('.tv-check').click();
    await expect(list(page).locator('ion-fab-button')).toHaveCount(0);
  });

  test('a dealt request opens its assignment from the list; the local assignment is submitted from the Dealt tab', async ({
    page,
    sim,
  }) => {
    test.setTimeout(180_000);
    await signIn(page, 'SALES01');
    await openList(page);
    // Without this baseline the poll below could be satisfied by the query of the first tab.
    const before = sim.calls(LIST).length;
    await list(page).locator('ion-segment-button.status-second').click();
    // The Dealt tab's own query has been answered before the count is taken.
    await expect.poll(() => sim.calls(LIST).length).toBeGreaterThan(before);
    await expect(listRow(page, '0000000101').locator('.request-link')).toBeVisible();
    const reads = sim.calls(LIST).length;
    await listRow(page, '0000000101').locator('.request-link').click();
    await expect(page).toHaveURL(/\/pricing\/0000000101\/assign$/);
    // The request starts with two assignments; the one added below makes three in the simulator's
    // store at the end.
    await expect(page.locator('app-pricing-assign ion-card.assign-card')).toHaveCount(2);
    // The list handed the request over: the assignment page asked SAP for nothing more of it.
    expect(sim.calls(LIST).length).toBe(reads);

    await page.locator('app-pricing-assign .figure-local').click();
    await page.locator('app-pricing-select .select-search').click();
    await page.locator('app-pricing-select .select-line').filter({ hasText: '#0040000001' }).click();
    const dialog = page.locator('app-pricing-qty-modal');
    await dialog.locator('.qty-input input').fill('5');
    await dialog.locator('.qty-confirm').click();
    // The dialog has to be gone before the back button is used, as it would lie over the page.
    await expect(dialog).toBeHidden();
    await page.locator('app-pricing-select back-button').click();
    // The 5 entered is shown with three decimals. It is still a local figure here; sending it
    // takes the submit button of the list.
    await expect(page.locator('app-pricing-assign .local-qty')).toHaveText('5.000 MT');
    await page.locator('app-pricing-assign back-button').click();
    await expect(page).toHaveURL(/\/app\/contract\/mgmt\/pricing$/);

    await listRow(page, '0000000101').locator('.tv-check').click();
    await list(page).locator('.submit-button').click();
    await expect(alert(page).locator('.alert-message')).toHaveText(/Success: 1\s*Fail: 0/);
    // The submission is the first call to this module, so nothing was sent when the quantity was
    // confirmed.
    const [call] = sim.calls(ASSIGN);
    // INPUTS is one string with unquoted keys, not JSON, so it is searched as text instead of
    // being parsed.
    expect(String((call.body as { INPUTS: string }).INPUTS)).toContain('REQID:"0000000101"');
    await alertButton(page, 'OK').click();
    // Reloaded: the selection is gone.
    await expect(listRow(page, '0000000101')).not.toHaveClass(/tv-selected/);
    await expect(list(page).locator('.submit-button')).toHaveCount(0);
    // Looks into the simulator's own data, which shows that the assignment was stored and not just
    // reported as a success: two earlier ones plus the new one.
    expect(sim.sim.store.data.pricingRequests.find((p) => p.row.REQID === '0000000101')?.assignments).toHaveLength(3);
  });

  test('Add opens the editor; after a submission the list shows the new request', async ({ page }) => {
    test.setTimeout(180_000);
    await signIn(page, 'SALES01');
    await openList(page);
    // The number is the one the simulator gives to the next request. Its absence now proves that
    // the later row comes from this submission.
    await expect(listRow(page, '0000000201')).toHaveCount(0);
    await list(page).locator('.add-button').click();
    await expect(page).toHaveURL(/\/pricing\/create$/);
    await fillRow(page, editorRows(page).nth(0), '42', '3001');
    await cell(editorRows(page).nth(0), 0).locator('.tv-check').click();
    await page.locator('app-pricing-create .actions-button').click();
    await page.locator('app-pricing-create .submit-button').click();
    // The answer has to arrive before the editor is left, so that the list read on return can
    // already contain the request.
    await expect(editorRows(page).locator('ion-icon[name="hourglass-outline"]')).toHaveCount(0, { timeout: 30_000 });
    await page.locator('app-pricing-create back-button').click();
    await expect(page).toHaveURL(/\/app\/contract\/mgmt\/pricing$/);
    await expect(listRow(page, '0000000201')).toHaveCount(1);
  });

  test('the editor sends two requests; one comes back rejected on top of the drafts, and "No" on leaving brings no sent row back', async ({
    page,
    sim,
  }) => {
    test.setTimeout(180_000);
    // Set before the submission so that both rows stay in the waiting state until releaseResults
    // is called.
    sim.sim.holdResults(CREATE);
    await signIn(page, 'SALES01');
    await page.goto('/app/contract/mgmt/pricing/create');
    await expect(editorRows(page)).toHaveCount(1);
    await expectAccessible(page, { label: 'pricing request editor' });

    await fillRow(page, editorRows(page).nth(0), '100', '3000');
    await expect(cell(editorRows(page).nth(0), 5).locator('input')).toHaveValue('3000.00');
    // The completed first row has brought a new empty one, which the next call fills; that in turn
    // brings the third.
    await expect(editorRows(page)).toHaveCount(2);
    await fillRow(page, editorRows(page).nth(1), '50', '3010.5');
    await expect(editorRows(page)).toHaveCount(3);

    await cell(editorRows(page).nth(0), 0).locator('.tv-check').click();
    await cell(editorRows(page).nth(1), 0).locator('.tv-check').click();
    // The two selected drafts add up: 100 + 50 = 150.
    await expect(page.locator('app-pricing-create .draft-total')).toHaveText(/150\s*MT/);
    await page.locator('app-pricing-create .actions-button').click();
    await page.locator('app-pricing-create .submit-button').click();
    await expect(editorRows(page).locator('ion-icon[name="hourglass-outline"]')).toHaveCount(2);
    // Filtered by 'I' so that just newly created requests are counted, whatever else goes through
    // this module.
    const sent = sim.calls(CREATE).filter((c) => (c.body as { PROCESS_IND?: string }).PROCESS_IND === 'I');
    expect(sent).toHaveLength(2);
    const headers = sent.map((c) => (c.body as { HEADER: Record<string, unknown>[] }).HEADER[0]);
    // REQID is sent empty because the number is assigned by the answer; until then UNIQID is what
    // differs between the two requests.
    expect(headers[0]).toMatchObject({ REQID: '', ENTITY: '01', USERID: 'SALES01', RESPID: 'SALES01', STATUS: 'INI' });
    expect(headers[0]).not.toHaveProperty('CUSTOMER');
    expect(headers[0]['UNIQID']).not.toBe(headers[1]['UNIQID']);

    // One answer for each held request: the first is accepted and its row leaves the editor, the
    // second fails and returns as a rejected row.
    sim.sim.releaseResults(CREATE, [
      { RESULTS: [{ STATUS: 'S', REQID: '0000000901', ERR_MSEG: '' }] },
      { RESULTS: [{ STATUS: 'E', REQID: '', ERR_MSEG: 'Price outside the daily range' }] },
    ]);
    await expect(editorRows(page).locator('ion-icon[name="hourglass-outline"]')).toHaveCount(0, { timeout: 30_000 });
    // The rejected row is placed above the drafts, so it is the first one and the empty draft
    // moves to index 1.
    const rejected = editorRows(page).first();
    await expect(rejected.locator('ion-icon[name="close-circle-outline"]')).toHaveCount(1);
    // A rejected row is locked.
    await expect(cell(rejected, 3).locator('input')).toHaveCount(0);
    await rejected.locator('ion-icon[name="close-circle-outline"]').click();
    await expect(page.locator('ion-alert')).toContainText('Price outside the daily range');
    await page.locator('ion-alert button').click();

    // A change, then leaving with "No": the drafts as they were, and no sent row back.
    await fillRow(page, editorRows(page).nth(1), '7', '2999');
    await page.locator('app-pricing-create back-button').click();
    // "No" still leaves the editor but drops the change made since the drafts were last kept.
    await page.locator('ion-alert button', { hasText: 'No' }).click();
    await expect(page).not.toHaveURL(/\/create$/);
    // Opening the address loads the app anew, so what appears now was kept across a page load and
    // not just in memory.
    await page.goto('/app/contract/mgmt/pricing/create');
    // The rejected row and the empty draft. Had the discarded entry of 7 been kept, its completed
    // row and a new empty one would make three.
    await expect(editorRows(page)).toHaveCount(2);
    await expect(editorRows(page).first().locator('ion-icon[name="close-circle-outline"]')).toHaveCount(1);
  });
});

test.describe('pricing requests in Chinese', () => {
  // Sets the browser's locale for this group alone; the app takes its language from it, so the
  // menu is searched by Chinese labels.
  test.use({ locale: 'zh-CN' });

  test('the floating buttons of the list are named in Chinese', async ({ page }) => {
    await signIn(page, 'SALES01');
    await openFromMenu(page, '合同管理', '点价申请', LIST_URL);
    await expect(listRow(page, '0000000109')).toHaveCount(1);
    // Searching by role and exact name checks the name a screen reader announces, which matters
    // for floating buttons.
    await expect(list(page).locator('.add-button').getByRole('button', { name: '新申请', exact: true })).toBeVisible();
    await expect(list(page).getByRole('button', { name: '筛选', exact: true })).toBeVisible();
    // Hidden beside the split pane on a wide screen, named all the same.
    await expect(list(page).locator('ion-menu-button button')).toHaveAttribute('aria-label', '菜单');
    // The EDI request selected: its reject button.
    await listRow(page, '0000000109').locator('.tv-check').click();
    await expect(
      list(page).locator('.reject-button').getByRole('button', { name: 'EDI 拒绝', exact: true }),
    ).toBeVisible();
    // Dealt: the submit button of the assignments kept on the device.
    await list(page).locator('ion-segment-button.status-second').click();
    // A row of the Dealt tab has to be there before its checkbox is ticked; the submit button
    // appears for a selection on this tab.
    await expect(listRows(page).first()).toBeVisible();
    await listRows(page).first().locator('.tv-check').click();
    await expect(list(page).locator('.submit-button').getByRole('button', { name: '提交', exact: true })).toBeVisible();

    // The request editor, on the draft frame: its menu button in Chinese.
    await list(page).locator('ion-segment-button.status-pending').click();
    // The add button is missing on the Dealt tab, hence the step back to the pending one.
    await list(page).locator('.add-button').click();
    await expect(page).toHaveURL(/\/app\/contract\/mgmt\/pricing\/create$/);
    const editor = page.locator('app-pricing-create');
    await expect(editorRows(page).first()).toBeVisible();
    // Hidden beside the split pane on a wide screen, named all the same.
    await expect(editor.locator('ion-menu-button button')).toHaveAttribute('aria-label', '菜单');
  });
});
