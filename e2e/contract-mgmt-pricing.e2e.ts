import { expect, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { signIn } from './login-steps';
import { test } from './support/fixtures';

const CREATE = 'YFMAS_MB_PRC_REQUEST_NEW';

const editorRows = (page: Page) => page.locator('app-pricing-create app-table-view tr.tv-row');
const cell = (row: Locator, index: number) => row.locator('td').nth(index);
const panelRows = (page: Page) => page.locator('ion-menu app-simple-list .panel-row');

async function pick(page: Page, row: Locator, column: number, text: RegExp | string): Promise<void> {
  await cell(row, column).click();
  const panel = page.locator('ion-menu app-simple-list');
  const choice = panelRows(page).filter({ hasText: text }).first();
  await expect(choice).toBeVisible();
  // A tap while the side menu still slides in can be lost: tap again until the pick closes it.
  await expect(async () => {
    if (await panel.isVisible()) await choice.click({ timeout: 5_000 });
    await expect(panel).toBeHidden({ timeout: 3_000 });
  }).toPass({ timeout: 40_000 });
}

async function fillRow(page: Page, row: Locator, qty: string, price: string): Promise<void> {
  await pick(page, row, 2, /^01 - /);
  await cell(row, 3).locator('input').fill(qty);
  await pick(page, row, 4, /./);
  await cell(row, 5).locator('input').fill(price);
  await cell(row, 5).locator('input').blur();
}

test.describe('pricing requests', () => {
  test('the editor sends two requests; one comes back rejected on top of the drafts, and "No" on leaving brings no sent row back', async ({
    page,
    sim,
  }) => {
    test.setTimeout(180_000);
    sim.sim.holdResults(CREATE);
    await signIn(page, 'SALES01');
    await page.goto('/app/contract/mgmt/pricing/create');
    await expect(editorRows(page)).toHaveCount(1);
    await expectAccessible(page, { label: 'pricing request editor', exclude: ['app-table-view'] });

    await fillRow(page, editorRows(page).nth(0), '100', '3000');
    await expect(cell(editorRows(page).nth(0), 5).locator('input')).toHaveValue('3000.00');
    await expect(editorRows(page)).toHaveCount(2);
    await fillRow(page, editorRows(page).nth(1), '50', '3010.5');
    await expect(editorRows(page)).toHaveCount(3);

    await cell(editorRows(page).nth(0), 0).locator('.tv-check').click();
    await cell(editorRows(page).nth(1), 0).locator('.tv-check').click();
    await expect(page.locator('app-pricing-create .draft-total')).toHaveText(/150\s*MT/);
    await page.locator('app-pricing-create .actions-button').click();
    await page.locator('app-pricing-create .submit-button').click();
    await expect(editorRows(page).locator('ion-icon[name="hourglass-outline"]')).toHaveCount(2);
    const sent = sim.calls(CREATE).filter((c) => (c.body as { PROCESS_IND?: string }).PROCESS_IND === 'I');
    expect(sent).toHaveLength(2);
    const headers = sent.map((c) => (c.body as { HEADER: Record<string, unknown>[] }).HEADER[0]);
    expect(headers[0]).toMatchObject({ REQID: '', ENTITY: '01', USERID: 'SALES01', RESPID: 'SALES01', STATUS: 'INI' });
    expect(headers[0]).not.toHaveProperty('CUSTOMER');
    expect(headers[0]['UNIQID']).not.toBe(headers[1]['UNIQID']);

    sim.sim.releaseResults(CREATE, [
      { RESULTS: [{ STATUS: 'S', REQID: '0000000901', ERR_MSEG: '' }] },
      { RESULTS: [{ STATUS: 'E', REQID: '', ERR_MSEG: 'Price outside the daily range' }] },
    ]);
    await expect(editorRows(page).locator('ion-icon[name="hourglass-outline"]')).toHaveCount(0, { timeout: 30_000 });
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
    await page.locator('ion-alert button', { hasText: 'No' }).click();
    await expect(page).not.toHaveURL(/\/create$/);
    await page.goto('/app/contract/mgmt/pricing/create');
    await expect(editorRows(page)).toHaveCount(2);
    await expect(editorRows(page).first().locator('ion-icon[name="close-circle-outline"]')).toHaveCount(1);
  });
});
