import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { signIn } from './login-steps';
import { expect, test } from './support/fixtures';
import { cell, tapUntilClosed } from './editor-steps';
import { holdResults } from './sim-steps';
import { MB_LIST, OPT } from './sap-modules';

const CHANGE = 'YFMAS_MB_SHIPMENT_CHG';
const PENDING_ICON = 'hourglass-outline';
const EDIT = 'app-shipment-request-edit';

const list = (page: Page) => page.locator('app-shipment-mgmt:not(.ion-page-hidden)');
const listRow = (page: Page, doNumber: string) =>
  list(page).locator('app-table-view tr.tv-row').filter({ hasText: doNumber });
const editRows = (page: Page) => page.locator(`${EDIT} app-table-view tr.tv-row`);
// Plant columns of a plant customer: 0 state, 1 DO, 2 status, 3 date, 4 quantity, 5 unit, 6 vehicle,
// 7 driver, 8 driver id, 9 phone, 10 combination, 11 sequence, 12 LO, 13 notes.
const QTY = 4;
const VEHICLE = 6;
const DRIVER = 7;
const PHONE = 9;

/** Ticks the rows of these delivery orders in the plant list and opens the edit screen. */
async function editRowsOf(page: Page, doNumbers: string[]): Promise<void> {
  await page.goto('/app/shipment/mgmt/plant');
  for (const no of doNumbers) {
    await expect(listRow(page, no)).toHaveCount(1);
    await listRow(page, no).locator('td').first().locator('.tv-check').click();
  }
  await list(page).locator('ion-fab-button.edit-button').click();
  await expect(page).toHaveURL(/\/app\/shipment\/mgmt\/plant\/edit$/);
  await expect(editRows(page)).toHaveCount(doNumbers.length);
}

/** Every edit row gets the driver-history entry of this vehicle. */
async function pickDriver(page: Page, vehicle: string): Promise<void> {
  const count = await editRows(page).count();
  for (let i = 0; i < count; i++) {
    const row = editRows(page).nth(i);
    await cell(row, VEHICLE).click();
    const history = page.locator('ion-menu app-driver-history-list');
    // The panel searches for the row's own vehicle first: the user types the new one.
    const search = history.locator('ion-searchbar input');
    await expect(search).toHaveValue(/.+/);
    await search.fill(vehicle);
    await tapUntilClosed(history, history.locator('.panel-row', { hasText: vehicle }).first());
    await expect(cell(row, VEHICLE)).toHaveText(vehicle);
  }
}

test.describe('shipment request edit screen', () => {
  test('a plant customer changes the driver of two requests: Pending in the list with no list query between, also after a reload', async ({
    page,
    sim,
  }) => {
    test.setTimeout(150_000);
    await signIn(page, 'PLANT01');
    await editRowsOf(page, ['0060000100', '0060000101']);
    await expect(page.locator(`${EDIT} ion-title`)).toHaveText('Fenlo plant - Edit');
    await expectAccessible(page, { label: 'shipment request edit screen' });
    // The submit button: orange, holding a success-coloured button with the checkmark, one named control.
    const submit = page.locator(`${EDIT} ion-fab-button.submit-button`);
    await expect(submit).toHaveClass(/ion-color-orange/);
    await expect(submit.locator('.submit-inner')).toHaveCSS('background-color', 'rgb(23, 115, 49)');
    await expect(submit.locator('.submit-inner ion-icon')).toHaveAttribute('name', 'checkmark');
    await expect(page.getByRole('button', { name: 'Submit the selected rows', exact: true })).toHaveCount(1);

    // The shown rows: their status text, the pencil, and date and quantity closed without "GCX2".
    const first = editRows(page).nth(0);
    await expect(cell(first, 1)).toHaveText('0060000100');
    await expect(first.locator('ion-icon[name="pencil"]')).toHaveCount(1);
    // The pencil says what it stands for; its blank header is named for screen readers.
    await expect(first.locator('ion-icon[name="pencil"]')).toHaveAccessibleName('Editing');
    await expect(page.locator(`${EDIT} app-table-view th`).first()).toHaveText('Status');
    await expect(cell(first, QTY).locator('input')).toHaveCount(0);
    await expect(cell(first, QTY)).toHaveText('10');
    await expect(cell(first, DRIVER).locator('input')).toHaveValue('Sun Li');

    // "Sun Li" is no driver name SAP takes: the submit says what is missing and sends nothing.
    await page.locator(`${EDIT} ion-fab-button.submit-button`).click();
    await expect(first.locator('ion-icon[name="alert-circle-outline"]')).toHaveCount(1);
    expect(sim.calls(CHANGE)).toHaveLength(0);

    await pickDriver(page, '鲁A20004');
    await expect(cell(first, DRIVER).locator('input')).toHaveValue('陈刚');
    await expect(cell(first, PHONE).locator('input')).toHaveValue('13800000003');

    await holdResults(sim.url, 1000);
    const listQueries = sim.calls(MB_LIST).length;
    await page.locator(`${EDIT} ion-fab-button.submit-button`).click();
    await expect(page).toHaveURL(/\/app\/shipment\/mgmt\/plant$/);
    await expect(listRow(page, '0060000100').locator(`ion-icon[name="${PENDING_ICON}"]`)).toHaveCount(1);
    await expect(listRow(page, '0060000101').locator(`ion-icon[name="${PENDING_ICON}"]`)).toHaveCount(1);
    await expect(listRow(page, '0060000100')).toContainText('陈刚');
    expect(sim.calls(MB_LIST)).toHaveLength(listQueries);

    const records = sim.calls(CHANGE)[0].body?.['T_REQUEST'] as Record<string, string>[];
    expect(
      records.map((r) => [r['DO_NUM'], r['DRIVER_NM'], r['VEHICLE_ID'], r['PHONE_NUM'], r['PICKUP_TYPE']]),
    ).toEqual([
      ['0060000100', '陈刚', '鲁A20004', '13800000003', '01'],
      ['0060000101', '陈刚', '鲁A20004', '13800000003', '01'],
    ]);
    expect(Object.keys(records[0])).toEqual([
      'PONUM',
      'DO_NUM',
      'LO_NUM',
      'PICKUP_DATE',
      'DRIVER_NM',
      'DRIVER_ID',
      'PHONE_NUM',
      'VEHICLE_ID',
      'PICKUP_QTY',
      'PICKUP_UNIT',
      'COMBINE',
      'MARK',
      'PICKUP_TYPE',
      'COMB_SEQ',
    ]);

    // A reload reads the list again and keeps both Pending until SAP answers.
    await page.reload();
    await expect(listRow(page, '0060000100').locator(`ion-icon[name="${PENDING_ICON}"]`)).toHaveCount(1);
    await expect(listRow(page, '0060000101').locator(`ion-icon[name="${PENDING_ICON}"]`)).toHaveCount(1);

    // Once SAP answers, the list is read again with the changed driver.
    await holdResults(sim.url, 0);
    await expect(listRow(page, '0060000100').locator(`ion-icon[name="${PENDING_ICON}"]`)).toHaveCount(0, {
      timeout: 30_000,
    });
    await expect(listRow(page, '0060000100')).toContainText('鲁A20004');
  });

  test('a "GCXX" user\'s changes go to the GRC service with OPT_IND "M" and SHIPTO', async ({ page, sim }) => {
    test.setTimeout(120_000);
    await signIn(page, 'OPT01');
    await editRowsOf(page, ['0060000100']);
    await pickDriver(page, '鲁A20004');
    await page.locator(`${EDIT} ion-fab-button.submit-button`).click();
    await expect(page).toHaveURL(/\/app\/shipment\/mgmt\/plant$/);
    await expect.poll(() => sim.calls(OPT).length).toBe(1);
    const body = sim.calls(OPT)[0].body ?? {};
    expect(body['OPT_IND']).toBe('M');
    const records = body['T_REQUEST_GRC'] as Record<string, string>[];
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ OPT_IND: 'M', REQ_ID: '0070000100', DRIVER_NM: '陈刚', SHIPTO: '' });
    expect(Object.keys(records[0]).at(-1)).toBe('SHIPTO');
    expect(sim.calls(CHANGE)).toHaveLength(0);
  });
});
