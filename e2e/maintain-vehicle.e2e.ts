/*
 * Follows loading orders from the list of existing ones through the editor to the request sent to
 * SAP. The first test checks the list, its selection total and the second fetch after a return
 * from the editor; the next two fill editor rows from the delivery order picker, one of them up to
 * SAP's result; the last covers an empty list. Expected values are taken from the simulator's own
 * store where possible, so they follow its data. Page state and recorded calls are compared side
 * by side, with polling where a call follows an action only after a while.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { menuEntry, signIn } from './login-steps';
import { expect, test } from './support/fixtures';
import { cell, tapUntilClosed, typeInto } from './editor-steps';
import { GRC_LIST, OPT } from './sap-modules';

/**
 * Ionic keeps a page that was navigated away from in the document and marks it with this class.
 * Without the exclusion the locator could match a covered screen.
 */
const screen = (page: Page) => page.locator('app-maintain-vehicle:not(.ion-page-hidden)');
const rows = (page: Page) => screen(page).locator('app-table-view tr.tv-row');
/**
 * Matches the number anywhere in the row's text, so it must not appear in a second row.
 */
const row = (page: Page, doNumber: string) => rows(page).filter({ hasText: doNumber });
const footer = (page: Page) => screen(page).locator('ion-footer .total');
/** The shipment request editor in its loading order mode. */
const editor = (page: Page) => page.locator('app-shipment-request-create:not(.ion-page-hidden)');

/**
 * Counts include the empty row that the editor keeps at the end for the next entry.
 */
const editorRows = (page: Page) => editor(page).locator('app-table-view tr.tv-row');
// Loading order columns: 0 box, 1 state, 2 order, 3 product, 4 pickup location, 5 vehicle, 6 driver,
// 7 driver id, 8 phone, 9 date, 10 quantity, 11 unit, 12 packages, 13 notes.
const ORDER = 2;
const VEHICLE = 5;
const DATE = 9;
const QTY = 10;
const PACKAGES = 12;

/** Three decimals, grouping commas. */
function shown(n: number): string {
  // For example, 1234.5 becomes "1,234.500".
  return new Intl.NumberFormat('en-US', { minimumFractionDigits: 3, maximumFractionDigits: 3 }).format(n);
}

/**
 * Walks down the menu one entry after the other and waits for the route, so a caller may look at
 * the screen straight away.
 */
async function openMaintainVehicles(page: Page): Promise<void> {
  await menuEntry(page, 'Shipment Management').click();
  await menuEntry(page, 'Shipment request').click();
  await menuEntry(page, 'Maintain vehicles').click();
  await expect(page).toHaveURL(/\/app\/shipment\/mgmt\/maintain-vehicle$/);
}

test.describe('maintain vehicles', () => {
  test('an external-pickup customer lists the loading orders, totals a selection and comes back from the editor', async ({
    page,
    sim,
  }) => {
    await signIn(page, 'PICKUP01');
    await openMaintainVehicles(page);
    await expect(screen(page).locator('ion-title')).toHaveText('Maintain vehicles');
    await expect(row(page, '0060000201')).toHaveCount(1);

    // Taken before the editor is visited; the first call's PONUM is compared with that of the
    // second fetch further down.
    const calls = sim.calls(GRC_LIST);
    expect(calls).toHaveLength(1);
    expect(calls[0].body).toMatchObject({ PICKUP_TYPE: '02', STATUS: 'X' });
    // The rows to expect are worked out from the store, so the test holds when records are added
    // to it. The row count and the totals below depend on this selection.
    const listed = sim.sim.store.data.shipmentRequests.filter(
      (r) => r.customer === '0000100001' && r.row.PICKUP_TYPE === '02' && ['2', '7', 'A'].includes(r.row.STATUS),
    );
    await expect(rows(page)).toHaveCount(listed.length);
    // The loading order, the vehicle, the driver and the notes of a row.
    const first = row(page, '0060000201');
    for (const text of ['0065000201', 'LU-D301', 'Qian Hao', 'Gate 3', 'Eastbay river wharf']) {
      await expect(first).toContainText(text);
    }
    await expect(footer(page)).toHaveCount(0);
    await expectAccessible(page, { label: 'maintain vehicles' });

    // Two rows: their total in the unit of the first.
    const qty = (doNumber: string) => Number(listed.find((r) => r.row.DOCU_NUM === doNumber)!.row.PICKUP_QTY);
    const unit = listed.find((r) => r.row.DOCU_NUM === '0060000201')!.row.PICKUP_UNIT;
    await row(page, '0060000201').locator('td').first().locator('.tv-check').click();
    await row(page, '0060000203').locator('td').first().locator('.tv-check').click();
    await expect(footer(page)).toHaveText(`Total: ${shown(qty('0060000201') + qty('0060000203'))} ${unit}`);

    // The header box with some rows ticked clears them all, with none ticks them all.
    const selectAll = screen(page).locator('app-table-view th .tv-select-all');
    // Two rows are ticked at this point, so the first click clears them and the second one ticks
    // the whole list.
    await selectAll.click();
    await expect(rows(page).locator('.tv-check.checked')).toHaveCount(0);
    await expect(footer(page)).toHaveCount(0);
    await selectAll.click();
    await expect(rows(page).locator('.tv-check.checked')).toHaveCount(listed.length);
    const all = listed.reduce((sum, r) => sum + Number(r.row.PICKUP_QTY), 0);
    // The dot is escaped because it would match any character in a pattern: "1,234.500" becomes
    // "1,234\.500". The number has a single dot, so one replacement is enough. The unit after the
    // blank is left open.
    await expect(footer(page)).toHaveText(new RegExp(`^Total: ${shown(all).replace('.', '\\.')} `));

    // The add button opens the loading order editor; back here the list is fetched again.
    await screen(page).locator('ion-fab-button.add-button').click();
    await expect(page).toHaveURL(/\/app\/shipment\/mgmt\/maintain-vehicle\/create$/);
    // The list must count as hidden while the editor covers it; otherwise the checks after the
    // return could be met by the old page.
    await expect(screen(page)).toHaveCount(0);
    await expect(editor(page).locator('ion-title')).toContainText('Maintain vehicles');
    await editor(page).locator('back-button ion-button').click();
    await expect(page).toHaveURL(/\/app\/shipment\/mgmt\/maintain-vehicle$/);
    // The second fetch starts some time after the URL has changed, hence the polling.
    await expect.poll(() => sim.calls(GRC_LIST).length).toBe(2);
    const again = sim.calls(GRC_LIST)[1].body ?? {};
    expect(again).toMatchObject({ PICKUP_TYPE: '02', STATUS: 'X' });
    // Each fetch must carry a PONUM of its own, while the filter fields stay the same.
    expect(again['PONUM']).not.toBe(calls[0].body?.['PONUM']);
    await expect(rows(page)).toHaveCount(listed.length);
    await expect(rows(page).locator('.tv-check.checked')).toHaveCount(0);
    await expect(footer(page)).toHaveCount(0);
  });

  test('a loading order for a delivery order in 50 kg bags: whole bags, then sent with "X" and its fields', async ({
    page,
    sim,
  }) => {
    // Three minutes, as the test works through several pickers and then waits up to 15 and 30
    // seconds for the result of the request.
    test.setTimeout(180_000);
    await signIn(page, 'PICKUP01');
    await page.goto('/app/shipment/mgmt/maintain-vehicle');
    await expect(screen(page).locator('ion-fab-button.add-button')).toBeVisible();
    await screen(page).locator('ion-fab-button.add-button').click();
    await expect(page).toHaveURL(/\/app\/shipment\/mgmt\/maintain-vehicle\/create$/);
    await expect(editorRows(page).last()).toBeVisible();

    // A delivery order of a contract in 50 kg bags: the picker names it by its contract, the row by the order.
    const item = sim.sim.store.data.openContracts.find(
      (c) => c.CUSTOMER === '0000100001' && c.PACKAGE_TYPE === 'P' && c.MAT_WEIGHT === '50',
    )!;
    // The delivery order number is derived from the contract number by exchanging its first three
    // digits: 0040000001 gives 0050000001.
    const order = `005${item.DOCU_NUM.slice(3)}`;
    await cell(editorRows(page).first(), ORDER).click();
    const picker = page.locator('ion-menu app-open-contract-list');
    const pickerRow = picker.locator(`.picker-row[data-contract="${item.DOCU_NUM}"]`).first();
    await expect(pickerRow).toBeVisible();
    expect(sim.calls('YFMAS_GRC_OPEN_CONT_LIST').at(-1)?.body).toMatchObject({ PICKUP_TYPE: '02', IS_DO: 'X' });
    await pickerRow.click();
    await tapUntilClosed(picker, picker.locator('.picker-confirm'));
    // The picked order fills the first row and a fresh empty row follows it.
    await expect(editorRows(page)).toHaveCount(2);

    // Hides the helper of the same name inside this test. The locator is looked up anew at each
    // use, so it means whichever row is first at that time.
    const row = editorRows(page).first();
    await expect(cell(row, ORDER)).toHaveText(order);
    await cell(row, DATE).click();
    await expect(page.locator('ion-picker-column.tv-picker-year')).toBeVisible();
    await page.locator('.tv-picker-confirm').click();
    // The date picker must be gone before typing starts, as it lies over the row.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // 10.01 t is 200.2 bags: three significant digits make 200, and the quantity snaps to 200 bags.
    await typeInto(row, QTY, '10.01');
    await expect(cell(row, PACKAGES).locator('input')).toHaveValue('200');
    // 200 bags of 50 kg weigh 10,000 kg, so the field reads 10 and no longer the 10.01 typed.
    await expect(cell(row, QTY).locator('input')).toHaveValue('10');
    // The entry chosen from the history brings more than the vehicle: the phone number expected in
    // the request below is not typed anywhere in this test.
    await cell(row, VEHICLE).click();
    const history = page.locator('ion-menu app-driver-history-list');
    await tapUntilClosed(history, history.locator('.panel-row', { hasText: '鲁A20004' }).first());
    await expect(cell(row, VEHICLE)).toHaveText('鲁A20004');

    await cell(row, 0).locator('.tv-check').click();
    await editor(page).locator('.actions-button').click();
    await editor(page).locator('.submit-button').click();
    await expect.poll(() => sim.calls(OPT).length).toBe(1);
    const body = sim.calls(OPT)[0].body ?? {};
    expect(body['OPT_IND']).toBe('X');
    const [record] = body['T_REQUEST_GRC'] as Record<string, string>[];
    // Compares the key list in its order, so a field added, dropped or moved fails here even when
    // the values checked next are right.
    expect(Object.keys(record)).toEqual([
      'PONUM',
      'PICKUP_TYPE',
      'OPT_IND',
      'VEHICLE_ID',
      'DRIVER_NM',
      'DRIVER_ID',
      'PHONE_NUM',
      'PICKUP_DATE',
      'CONT_NUM',
      'PICKUP_QTY',
      'PICKUP_UNIT',
      'YYDEST',
      'REQ_ID',
      'PICKUP_PC',
    ]);
    // Both numbers travel: CONT_NUM is the contract and REQ_ID the delivery order shown in the
    // row. Quantity and bag count are sent as text.
    expect(record).toMatchObject({
      PICKUP_TYPE: '02',
      OPT_IND: 'X',
      VEHICLE_ID: '鲁A20004',
      PHONE_NUM: '13800000003',
      CONT_NUM: item.DOCU_NUM,
      PICKUP_QTY: '10',
      YYDEST: item.YYDEST,
      REQ_ID: order,
      PICKUP_PC: '200',
    });
    expect(record['PONUM']).toMatch(/^PICKUP01_\d+$/);
    // The open delivery orders were asked afresh before the send.
    expect(sim.calls('YFMAS_GRC_OPEN_CONT_LIST').at(-1)?.body).toMatchObject({ PICKUP_TYPE: '02', IS_DO: 'X' });

    // Accepted: Pending, then gone from the editor once SAP's result is in.
    await expect.poll(() => sim.calls('YFMAS_MB_CREATION_RESULTS_NEW').length, { timeout: 15_000 }).toBeGreaterThan(0);
    // The sent row has left and the empty one remains, which the next line confirms by its blank
    // order cell.
    await expect(editorRows(page)).toHaveCount(1, { timeout: 30_000 });
    await expect(cell(editorRows(page).first(), ORDER)).toHaveText('');
  });

  test('a vehicle-only ("GCX4") customer picks delivery orders too: the rows stay, an empty one after them', async ({
    page,
    sim,
  }) => {
    await signIn(page, 'VEH01');
    await page.goto('/app/shipment/mgmt/maintain-vehicle/create');
    await expect(editorRows(page).last()).toBeVisible();
    await expect(editorRows(page)).toHaveCount(1);
    // A contract number can occur in several open items, so repeats are dropped before two are
    // taken: a, a, b gives a, b.
    const orders = sim.sim.store.data.openContracts
      .filter((c) => c.CUSTOMER === '0000100001')
      .map((c) => c.DOCU_NUM)
      .filter((no, i, all) => all.indexOf(no) === i)
      .slice(0, 2);
    await cell(editorRows(page).first(), ORDER).click();
    const picker = page.locator('ion-menu app-open-contract-list');
    for (const contract of orders) {
      // The same contract may have more than one row in the picker; the first of them is taken.
      const pickerRow = picker.locator(`.picker-row[data-contract="${contract}"]`).first();
      await expect(pickerRow).toBeVisible();
      await pickerRow.click();
    }
    await tapUntilClosed(picker, picker.locator('.picker-confirm'));
    // Two picked orders and the empty row after them.
    await expect(editorRows(page)).toHaveCount(3);
    // The rows must stand in the order in which the picker entries were tapped.
    for (const [i, contract] of orders.entries()) {
      await expect(cell(editorRows(page).nth(i), ORDER)).toHaveText(`005${contract.slice(3)}`);
    }
    await expect(cell(editorRows(page).nth(2), ORDER)).toHaveText('');
  });

  test('an empty answer says so and keeps the add button', async ({ page, sim }) => {
    await signIn(page, 'PICKUP01');
    // Emptied after the sign-in and before the screen is opened, so its first fetch already finds
    // nothing.
    sim.sim.store.data.shipmentRequests = [];
    await page.goto('/app/shipment/mgmt/maintain-vehicle');
    await expect(screen(page).locator('.no-results')).toHaveText('Eligible results not found');
    await expect(screen(page).locator('ion-fab-button.add-button')).toBeVisible();
  });
});
