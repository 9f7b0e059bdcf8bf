import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { alertButtons, signIn } from './login-steps';
import { expect, test } from './support/fixtures';

test.use({
  locale: 'en-US',
  viewport: { width: 1280, height: 800 },
  timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone,
});

const EDITOR = 'app-shipment-request-create';
const editorRows = (page: Page) => page.locator(`${EDITOR} app-table-view tr.tv-row`);
const cell = (row: Locator, index: number) => row.locator('td').nth(index);
// Plant columns: 0 box, 1 state, 2 contract, 3 product, 4 date, 5 quantity, 6 unit, 7 vehicle, 8 driver,
// 9 driver id, 10 phone, 11 combination, 12 sequence, 13 customer, 14 notes.
const CONTRACT = 2;
const DATE = 4;
const QTY = 5;
const VEHICLE = 7;
const DRIVER = 8;
const NOTES = 14;
const CREATE = 'YFMAS_MB_SHIPMENT_CRT';
const RESULTS = 'YFMAS_MB_CREATION_RESULTS_NEW';
const PENDING_ICON = 'ion-icon[name="hourglass-outline"]';
const REJECTED_ICON = 'ion-icon[name="close-circle-outline"]';

async function openEditor(page: Page): Promise<void> {
  await page.goto('/app/shipment/mgmt/plant');
  await page.locator('app-shipment-mgmt ion-fab-button.add-button').click();
  await expect(page).toHaveURL(/\/app\/shipment\/mgmt\/plant\/create$/);
  await expect(page.locator(`${EDITOR} ion-title`)).toHaveText('Fenlo plant - Draft');
  await expect(editorRows(page).last()).toBeVisible();
}

/** A tap while the side menu still slides in can be lost: tap again until the menu closes. */
async function tapUntilClosed(page: Page, panel: Locator, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  await expect(async () => {
    if (await panel.isVisible()) await target.click({ timeout: 5_000 });
    await expect(panel).toBeHidden({ timeout: 3_000 });
  }).toPass({ timeout: 40_000 });
}

/**
 * Types into a cell and leaves it. A side menu or a picker that just closed hands the focus
 * back a moment later; the typing starts once the input keeps it.
 */
async function typeInto(row: Locator, index: number, text: string): Promise<void> {
  const input = cell(row, index).locator('input');
  await expect(async () => {
    await input.click();
    await expect(input).toBeFocused({ timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
  await input.fill(text);
  await input.blur();
}

async function leaveWith(page: Page, answer: 'Yes' | 'No'): Promise<void> {
  await page.locator(`${EDITOR} back-button`).click();
  await expect(page.locator('ion-alert')).toContainText('Do you want to save changes?');
  await alertButtons(page).filter({ hasText: answer }).click();
  await expect(page).toHaveURL(/\/app\/shipment\/mgmt\/plant$/);
}

test.describe('shipment request editor', () => {
  test('a plant customer drafts two requests from two contracts; they stay when left, "No" restores them, a copy shows as Copy', async ({
    page,
    sim,
  }) => {
    test.setTimeout(180_000);
    await signIn(page, 'PLANT01');
    await openEditor(page);
    await expect(editorRows(page)).toHaveCount(1);
    expect(sim.calls('YFMAS_MB_CREDIT_LIST').length).toBeGreaterThan(0);
    await expectAccessible(page, { label: 'shipment request editor', exclude: ['app-table-view'] });

    // Two contracts from the picker on the empty row.
    await cell(editorRows(page).first(), CONTRACT).click();
    const picker = page.locator('ion-menu app-open-contract-list');
    const pickerRow = (contract: string) => picker.locator(`.picker-row[data-contract="${contract}"]`).first();
    await expect(pickerRow('0040000001')).toBeVisible();
    expect(sim.calls('YFMAS_GRC_OPEN_CONT_LIST').at(-1)?.body).toMatchObject({ IS_DO: '', PICKUP_TYPE: '01' });
    await pickerRow('0040000001').click();
    await pickerRow('0040000002').click();
    await tapUntilClosed(page, picker, picker.locator('.picker-confirm'));
    await expect(editorRows(page)).toHaveCount(3);
    await expect(cell(editorRows(page).nth(0), CONTRACT)).toHaveText('0040000001');
    await expect(cell(editorRows(page).nth(1), CONTRACT)).toHaveText('0040000002');
    await expect(cell(editorRows(page).nth(0), 3)).toHaveText('Soybean meal 43%');

    // Date (today, the earliest), quantity and a vehicle from the driver history on the first row.
    const first = editorRows(page).nth(0);
    await cell(first, DATE).click();
    await expect(page.locator('ion-picker-column.tv-picker-year')).toBeVisible();
    await page.locator('.tv-picker-confirm').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    const shownToday = `${today.getFullYear()}/${pad(today.getMonth() + 1)}/${pad(today.getDate())}`;
    await expect(cell(first, DATE)).toHaveText(shownToday);
    await typeInto(first, QTY, '12.3456');
    await expect(cell(first, QTY).locator('input')).toHaveValue('12.346');
    await cell(first, VEHICLE).click();
    const history = page.locator('ion-menu app-driver-history-list');
    await tapUntilClosed(page, history, history.locator('.panel-row', { hasText: '鲁A20004' }).first());
    await expect(cell(first, VEHICLE)).toHaveText('鲁A20004');
    await expect(cell(first, DRIVER).locator('input')).toHaveValue('陈刚');
    await expect(cell(first, 10).locator('input')).toHaveValue('13800000003');

    // The footer sums the selected drafts of sales orgs with a credit limit.
    await cell(first, 0).locator('.tv-check').click();
    await expect(page.locator(`${EDITOR} .draft-total`)).toHaveText(/Total: 12.346\s*MT/);
    await cell(first, 0).locator('.tv-check').click();

    // Leaving asks; "Yes" keeps the drafts, which are there again at the next opening.
    await leaveWith(page, 'Yes');
    await openEditor(page);
    await expect(editorRows(page)).toHaveCount(3);
    await expect(cell(editorRows(page).nth(0), QTY).locator('input')).toHaveValue('12.346');
    await expect(cell(editorRows(page).nth(0), VEHICLE)).toHaveText('鲁A20004');

    // Nothing changed: leaving asks nothing.
    await page.locator(`${EDITOR} back-button`).click();
    await expect(page).toHaveURL(/\/app\/shipment\/mgmt\/plant$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // A change, then "No": the drafts as they were at opening.
    await openEditor(page);
    await typeInto(editorRows(page).nth(0), QTY, '30');
    await leaveWith(page, 'No');
    await openEditor(page);
    await expect(cell(editorRows(page).nth(0), QTY).locator('input')).toHaveValue('12.346');

    // A copy of the first row: a Copy draft before the empty row.
    await cell(editorRows(page).nth(0), 0).locator('.tv-check').click();
    await page.locator(`${EDITOR} .actions-button`).click();
    await page.locator(`${EDITOR} .copy-button`).click();
    await expect(editorRows(page)).toHaveCount(4);
    const copy = editorRows(page).nth(2);
    await expect(copy.locator('ion-icon[name="documents-outline"]')).toHaveCount(1);
    await expect(cell(copy, CONTRACT)).toHaveText('0040000001');
    await expect(cell(copy, VEHICLE)).toHaveText('鲁A20004');
    await expect(editorRows(page).nth(0).locator('.tv-check.checked')).toHaveCount(0);
  });

  /** Picks the contracts on the empty row, then dates each new row today with a quantity and a driver. */
  async function draftRows(page: Page, contracts: string[], notes: string[] = []): Promise<void> {
    await cell(editorRows(page).last(), CONTRACT).click();
    const picker = page.locator('ion-menu app-open-contract-list');
    const pickerRow = (contract: string) => picker.locator(`.picker-row[data-contract="${contract}"]`).first();
    await expect(pickerRow(contracts[0])).toBeVisible();
    for (const contract of contracts) await pickerRow(contract).click();
    await tapUntilClosed(page, picker, picker.locator('.picker-confirm'));
    await expect(editorRows(page)).toHaveCount(contracts.length + 1);
    for (let i = 0; i < contracts.length; i++) {
      const row = editorRows(page).nth(i);
      await cell(row, DATE).click();
      await expect(page.locator('ion-picker-column.tv-picker-year')).toBeVisible();
      await page.locator('.tv-picker-confirm').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await typeInto(row, QTY, String(2 + i));
      await cell(row, VEHICLE).click();
      const history = page.locator('ion-menu app-driver-history-list');
      await tapUntilClosed(page, history, history.locator('.panel-row', { hasText: '鲁A20004' }).first());
      if (notes[i]) await typeInto(row, NOTES, notes[i]);
    }
  }

  async function submitAll(page: Page, count: number): Promise<void> {
    for (let i = 0; i < count; i++) await cell(editorRows(page).nth(i), 0).locator('.tv-check').click();
    await page.locator(`${EDITOR} .actions-button`).click();
    await page.locator(`${EDITOR} .submit-button`).click();
  }

  test('a plant customer submits two drafts: Pending, both records sent; the answered "S" leaves, the "E" comes back on top with SAP\'s text', async ({
    page,
    sim,
  }) => {
    test.setTimeout(180_000);
    await signIn(page, 'PLANT01');
    await openEditor(page);
    await draftRows(page, ['0040000001', '0040000002'], ['', 'REJECT']);
    await submitAll(page, 2);

    await expect.poll(() => sim.calls(CREATE).length).toBe(1);
    const records = sim.calls(CREATE)[0].body?.['T_REQUEST'] as Record<string, string>[];
    expect(
      records.map((r) => [r['CONT_NUM'], r['PICKUP_QTY'], r['VEHICLE_ID'], r['DRIVER_NM'], r['PICKUP_TYPE']]),
    ).toEqual([
      ['0040000001', '2', '鲁A20004', '陈刚', '01'],
      ['0040000002', '3', '鲁A20004', '陈刚', '01'],
    ]);
    expect(Object.keys(records[0])).toEqual([
      'PONUM',
      'CONT_NUM',
      'PICKUP_DATE',
      'DRIVER_NM',
      'DRIVER_ID',
      'PHONE_NUM',
      'VEHICLE_ID',
      'PICKUP_QTY',
      'PICKUP_UNIT',
      'COMBINE',
      'PICKUP_TYPE',
      'COMB_SEQ',
    ]);
    expect(records[1]['MARK']).toBe('REJECT');

    // SAP answers: the accepted row leaves the editor, the refused one is a draft again, on top.
    await expect.poll(() => sim.calls(RESULTS).length, { timeout: 30_000 }).toBeGreaterThan(0);
    await expect(editorRows(page).locator(PENDING_ICON)).toHaveCount(0, { timeout: 30_000 });
    await expect(editorRows(page)).toHaveCount(2);
    const rejected = editorRows(page).first();
    await expect(rejected.locator(REJECTED_ICON)).toHaveCount(1);
    await expect(cell(rejected, CONTRACT)).toHaveText('0040000002');
    await rejected.locator(REJECTED_ICON).click();
    await expect(page.locator('ion-alert')).toContainText('Pickup refused by the plant: no loading slot on that day');
    await alertButtons(page).first().click();
    // Still editable, and sendable again.
    await expect(cell(rejected, QTY).locator('input')).toHaveCount(1);
  });

  test('a dropped connection on the send shows the connection text; the rows stay Pending', async ({ page, sim }) => {
    test.setTimeout(120_000);
    await signIn(page, 'PLANT01');
    await openEditor(page);
    await draftRows(page, ['0040000001']);
    // The browser tries a POST again once on a connection dropped unanswered: drop that one too.
    sim.fail({ module: CREATE, kind: 'drop', times: 3 });
    await submitAll(page, 1);
    await expect(page.locator('ion-alert')).toContainText(
      'Server connection error. Please verify your internet connection.',
    );
    await alertButtons(page).first().click();
    await expect(editorRows(page).first().locator(PENDING_ICON)).toHaveCount(1);
    await expect(cell(editorRows(page).first(), QTY).locator('input')).toHaveCount(0);
  });

  test('a failed check marks the row and sends nothing: a black-listed vehicle', async ({ page, sim }) => {
    test.setTimeout(120_000);
    await signIn(page, 'PLANT01');
    await openEditor(page);
    await draftRows(page, ['0040000001']);
    const row = editorRows(page).first();
    await cell(row, VEHICLE).click();
    const history = page.locator('ion-menu app-driver-history-list');
    await history.locator('ion-searchbar input').fill('鲁B99999');
    await history.locator('.panel-close').click();
    await expect(history).toBeHidden();
    await expect(cell(row, VEHICLE)).toHaveText('鲁B99999');
    await submitAll(page, 1);
    await expect(row.locator('ion-icon[name="alert-circle-outline"]')).toHaveCount(1);
    await row.locator('ion-icon[name="alert-circle-outline"]').click();
    await expect(page.locator('ion-alert')).toContainText('Vehicle ID is on blacklist');
    await alertButtons(page).first().click();
    expect(sim.calls(CREATE)).toHaveLength(0);
  });
});
