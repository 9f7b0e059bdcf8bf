import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { alertButtons, signIn } from './login-steps';
import { expect, test } from './support/fixtures';
import { cell, openPlantEditor, SHIPMENT_EDITOR, shipmentEditorRows, tapUntilClosed, typeInto } from './editor-steps';

const EDITOR = SHIPMENT_EDITOR;
const editorRows = shipmentEditorRows;
// Plant columns: 0 box, 1 state, 2 contract, 3 product, 4 date, 5 quantity, 6 unit, 7 vehicle, 8 driver,
// 9 driver id, 10 phone, 11 combination, 12 sequence, 13 customer, 14 notes.
const CONTRACT = 2;
const DATE = 4;
const QTY = 5;
const VEHICLE = 7;
const DRIVER = 8;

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
    await openPlantEditor(page);
    await expect(editorRows(page)).toHaveCount(1);
    expect(sim.calls('YFMAS_MB_CREDIT_LIST').length).toBeGreaterThan(0);
    await expectAccessible(page, { label: 'shipment request editor' });

    // Two contracts from the picker on the empty row.
    await cell(editorRows(page).first(), CONTRACT).click();
    const picker = page.locator('ion-menu app-open-contract-list');
    const pickerRow = (contract: string) => picker.locator(`.picker-row[data-contract="${contract}"]`).first();
    await expect(pickerRow('0040000001')).toBeVisible();
    expect(sim.calls('YFMAS_GRC_OPEN_CONT_LIST').at(-1)?.body).toMatchObject({ IS_DO: '', PICKUP_TYPE: '01' });
    await pickerRow('0040000001').click();
    await pickerRow('0040000002').click();
    await tapUntilClosed(picker, picker.locator('.picker-confirm'));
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
    await tapUntilClosed(history, history.locator('.panel-row', { hasText: '鲁A20004' }).first());
    await expect(cell(first, VEHICLE)).toHaveText('鲁A20004');
    await expect(cell(first, DRIVER).locator('input')).toHaveValue('陈刚');
    await expect(cell(first, 10).locator('input')).toHaveValue('13800000003');

    // The footer sums the selected drafts of sales orgs with a credit limit.
    await cell(first, 0).locator('.tv-check').click();
    await expect(page.locator(`${EDITOR} .draft-total`)).toHaveText(/Total: 12.346\s*MT/);
    await cell(first, 0).locator('.tv-check').click();

    // Leaving asks; "Yes" keeps the drafts, which are there again at the next opening.
    await leaveWith(page, 'Yes');
    await openPlantEditor(page);
    await expect(editorRows(page)).toHaveCount(3);
    await expect(cell(editorRows(page).nth(0), QTY).locator('input')).toHaveValue('12.346');
    await expect(cell(editorRows(page).nth(0), VEHICLE)).toHaveText('鲁A20004');

    // Nothing changed: leaving asks nothing.
    await page.locator(`${EDITOR} back-button`).click();
    await expect(page).toHaveURL(/\/app\/shipment\/mgmt\/plant$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // A change, then "No": the drafts as they were at opening.
    await openPlantEditor(page);
    await typeInto(editorRows(page).nth(0), QTY, '30');
    await leaveWith(page, 'No');
    await openPlantEditor(page);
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
});
