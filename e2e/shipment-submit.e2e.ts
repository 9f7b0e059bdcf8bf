/*
 * These tests fill the shipment request editor, submit its rows and follow them until SAP's result
 * is in. A draft starts from an open contract, goes out in a create call or, on the external menu,
 * a GRC call, and turns Pending; then it leaves the editor or comes back with an error. The
 * helpers address rows by position and cells by column index, relying on the drafts standing on
 * top and one empty draft below them. Results are held before a submit wherever the Pending state
 * is checked ahead of the answer.
 */
import type { Page } from '@playwright/test';
import { alertButtons, signIn } from './login-steps';
import { expect, test } from './support/fixtures';
import { cell, openPlantEditor, SHIPMENT_EDITOR, shipmentEditorRows, tapUntilClosed, typeInto } from './editor-steps';
import { holdResults } from './sim-steps';
import { OPT, RESULTS } from './sap-modules';

const CREATE = 'YFMAS_MB_SHIPMENT_CRT';
const EDITOR = SHIPMENT_EDITOR;
const editorRows = shipmentEditorRows;
// Plant columns: 0 box, 1 state, 2 contract, 3 product, 4 date, 5 quantity, 6 unit, 7 vehicle, 8 driver,
// 9 driver id, 10 phone, 11 combination, 12 sequence, 13 customer, 14 notes.
const CONTRACT = 2;
const DATE = 4;
const QTY = 5;
/**
 * From here on the indexes fit the plant editor only: on the external menu column 7 is the ship-to
 * and the notes are column 8. Contract, date and quantity are at the same index in both.
 */
const VEHICLE = 7;
const NOTES = 14;

/** Drafts from these contracts, each with today's date, a quantity and a vehicle of the driver history. */
async function draft(page: Page, drafts: { contract: string; qty: string; notes?: string }[]): Promise<void> {
  // The picker is opened once, from the first row, and all contracts are picked in it together.
  // The fill loop below then pairs row i with drafts[i], so the rows must stand in the order of
  // the picks.
  await cell(editorRows(page).first(), CONTRACT).click();
  const picker = page.locator('ion-menu app-open-contract-list');
  // A contract may have more than one row in the picker; the first is taken.
  const pickerRow = (contract: string) => picker.locator(`.picker-row[data-contract="${contract}"]`).first();
  for (const { contract } of drafts) {
    await expect(pickerRow(contract)).toBeVisible();
    await pickerRow(contract).click();
  }
  await tapUntilClosed(picker, picker.locator('.picker-confirm'));
  // Each pick becomes a row and an empty draft remains, so two drafts give three rows.
  await expect(editorRows(page)).toHaveCount(drafts.length + 1);
  for (const [i, { qty, notes }] of drafts.entries()) {
    const row = editorRows(page).nth(i);
    await cell(row, DATE).click();
    // Confirming waits for the wheels to be there and takes the date they open on. The modal must
    // be gone before the next cell is clicked, or it would cover the row.
    await expect(page.locator('ion-picker-column.tv-picker-year')).toBeVisible();
    await page.locator('.tv-picker-confirm').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await typeInto(row, QTY, qty);
    await cell(row, VEHICLE).click();
    const history = page.locator('ion-menu app-driver-history-list');
    await tapUntilClosed(history, history.locator('.panel-row', { hasText: '鲁A20004' }).first());
    await expect(cell(row, VEHICLE)).toHaveText('鲁A20004');
    // Without notes the cell is left untouched.
    if (notes) await typeInto(row, NOTES, notes);
  }
}

async function submitRows(page: Page, count: number): Promise<void> {
  // Ticks the first rows by position, so count must leave out the empty draft at the bottom.
  for (let i = 0; i < count; i++) await cell(editorRows(page).nth(i), 0).locator('.tv-check').click();
  // The submit button is reached through the actions button, so this click has to come first.
  await page.locator(`${EDITOR} .actions-button`).click();
  await page.locator(`${EDITOR} .submit-button`).click();
}

test.describe('shipment request submit', () => {
  test('a plant customer submits two drafts: Pending, both records sent; "S" leaves, "E" returns with its text', async ({
    page,
    sim,
  }) => {
    // The result waits alone may take 15 and 30 seconds, on top of filling two rows cell by cell.
    test.setTimeout(180_000);
    await signIn(page, 'PLANT01');
    await openPlantEditor(page);
    // The row with the note REJECT is the one expected back with an error; the other one is
    // accepted.
    await draft(page, [
      { contract: '0040000001', qty: '5' },
      { contract: '0040000002', qty: '4', notes: 'REJECT' },
    ]);

    // Set before the submit: an answer that came early would move the rows before their Pending
    // icons are checked.
    await holdResults(sim.url, 1000);
    await submitRows(page, 2);
    await expect.poll(() => sim.calls(CREATE).length).toBe(1);
    const records = sim.calls(CREATE)[0].body?.['T_REQUEST'] as Record<string, string>[];
    // The quantities go out as text, not as numbers, and both records are in one call in the order
    // of the rows.
    expect(records.map((r) => [r['CONT_NUM'], r['PICKUP_QTY'], r['VEHICLE_ID'], r['PICKUP_TYPE']])).toEqual([
      ['0040000001', '5', '鲁A20004', '01'],
      ['0040000002', '4', '鲁A20004', '01'],
    ]);
    // Plant records carry no operation field, unlike the external ones, which send "C".
    expect(records[0]).not.toHaveProperty('OPT_IND');
    expect(records[0]['PONUM']).toMatch(/^PLANT01_\d+$/);
    // The open quantities were asked afresh before the send.
    expect(sim.calls('YFMAS_GRC_OPEN_CONT_LIST').at(-1)?.body).toMatchObject({ PICKUP_TYPE: '01', IS_DO: '' });

    // Pending on top, the empty draft below; the results are asked for.
    await expect(editorRows(page)).toHaveCount(3);
    for (const i of [0, 1]) {
      await expect(editorRows(page).nth(i).locator('ion-icon[name="hourglass-outline"]')).toHaveCount(1);
    }
    await expect.poll(() => sim.calls(RESULTS).length, { timeout: 15_000 }).toBeGreaterThan(0);

    // SAP answers: the accepted row leaves, the refused one is a draft again, on top, with SAP's text.
    await holdResults(sim.url, 0);
    // Of three rows the accepted one leaves, so the refused row and the empty draft remain.
    await expect(editorRows(page)).toHaveCount(2, { timeout: 30_000 });
    // The locator is evaluated anew at each use, so position 0 now means the row that was second
    // before. The contract number checked next proves it.
    const refused = editorRows(page).nth(0);
    await expect(cell(refused, CONTRACT)).toHaveText('0040000002');
    const icon = refused.locator('ion-icon[name="close-circle-outline"]');
    await expect(icon).toHaveCount(1);
    // SAP's text is not read from the row itself; a tap on the icon opens it in an alert.
    await icon.click();
    await expect(page.locator('ion-alert')).toContainText('no loading slot on that day');
    await alertButtons(page).first().click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('on the external menu a draft goes to the GRC service with "C" in body and record, in SAP\'s field order', async ({
    page,
    sim,
  }) => {
    test.setTimeout(120_000);
    await signIn(page, 'PICKUP01');
    await page.goto('/app/shipment/mgmt/external');
    await page.locator('app-shipment-mgmt ion-fab-button.add-button').click();
    await expect(page).toHaveURL(/\/app\/shipment\/mgmt\/external\/create$/);
    await expect(editorRows(page).last()).toBeVisible();
    // External columns: 0 box, 1 state, 2 contract, 3 product, 4 date, 5 quantity, 6 unit, 7 ship-to, 8 notes.
    await cell(editorRows(page).first(), CONTRACT).click();
    const picker = page.locator('ion-menu app-open-contract-list');
    await picker.locator('.picker-row[data-contract="0040000001"]').first().click();
    await tapUntilClosed(picker, picker.locator('.picker-confirm'));
    await expect(editorRows(page)).toHaveCount(2);
    // The cells are filled step by step here because draft() would go on to column 7 for a
    // vehicle, which is the ship-to on this menu.
    const row = editorRows(page).first();
    await cell(row, DATE).click();
    await expect(page.locator('ion-picker-column.tv-picker-year')).toBeVisible();
    await page.locator('.tv-picker-confirm').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await typeInto(row, QTY, '5');
    await holdResults(sim.url, 1000);
    await submitRows(page, 1);

    await expect.poll(() => sim.calls(OPT).length).toBe(1);
    // Checked once the GRC call has arrived, so a create call sent in its place would already have
    // failed the line above.
    expect(sim.calls(CREATE)).toHaveLength(0);
    const body = sim.calls(OPT)[0].body ?? {};
    expect(body['OPT_IND']).toBe('C');
    const [record] = body['T_REQUEST_GRC'] as Record<string, string>[];
    // Object.keys keeps the order in which the fields were added, so this catches a moved, missing
    // or extra field. The toMatchObject below checks values only.
    expect(Object.keys(record)).toEqual([
      'PONUM',
      'CONT_NUM',
      'PICKUP_DATE',
      'PICKUP_QTY',
      'PICKUP_UNIT',
      'COMBINE',
      'PICKUP_TYPE',
      'COMB_SEQ',
      'OPT_IND',
    ]);
    expect(record).toMatchObject({
      CONT_NUM: '0040000001',
      PICKUP_QTY: '5',
      COMBINE: '',
      PICKUP_TYPE: '02',
      COMB_SEQ: '',
      OPT_IND: 'C',
    });
    // Only the newest contract query counts here, since the picker needed the contracts before the
    // send did.
    expect(sim.calls('YFMAS_GRC_OPEN_CONT_LIST').at(-1)?.body).toMatchObject({ PICKUP_TYPE: '02', IS_DO: '' });
    await expect(editorRows(page).nth(0).locator('ion-icon[name="hourglass-outline"]')).toHaveCount(1);
    // Accepted: once SAP's result is in, the row leaves the editor.
    await holdResults(sim.url, 0);
    // The one row left is the empty draft.
    await expect(editorRows(page)).toHaveCount(1, { timeout: 30_000 });
  });

  test('a dropped connection on the send shows the connection text; the row stays Pending', async ({ page, sim }) => {
    test.setTimeout(120_000);
    await signIn(page, 'PLANT01');
    await openPlantEditor(page);
    await draft(page, [{ contract: '0040000001', qty: '3' }]);
    // The browser sends a request again when a kept-alive connection drops, at times more than once:
    // drop every attempt (the simulator is reset before the next test, so a spare drop goes nowhere).
    sim.fail({ module: CREATE, kind: 'drop', times: 3 });
    // The failures are armed before this submit, so the first attempt is already dropped.
    await submitRows(page, 1);
    await expect(page.locator('ion-alert')).toContainText(
      'Server connection error. Please verify your internet connection.',
    );
    await alertButtons(page).first().click();
    // A dropped connection does not tell whether the request arrived, so the row must neither
    // vanish nor turn back into an editable draft.
    await expect(editorRows(page).nth(0).locator('ion-icon[name="hourglass-outline"]')).toHaveCount(1);
    await expect(cell(editorRows(page).nth(0), CONTRACT)).toHaveText('0040000001');
  });
});
