/*
 * Downloads the shipment list as an Excel file from a side panel on a harness page and compares
 * the workbook with the simulator's rows. A test signs in through start, opens the panel with
 * openPanel, and lets download click the button and parse the file. answeredRows then computes the
 * rows expected for the last request, and expectRowsMatch checks them cell by cell against the
 * column table. The remaining tests cover empty results, failures that must not produce a file,
 * and how long a customer choice lives.
 */
import type { Page } from '@playwright/test';
import ExcelJS from 'exceljs';
import type { SapShipmentDownloadRow } from '../simulator/fixtures/shipments';
import { findDemoUser } from '../simulator/fixtures/users';
import { shipmentModules } from '../simulator/src/modules/shipments';
import { expectAccessible } from './a11y';
import { expect, type SimControl, test } from './support/fixtures';
import { actOk, harnessSignIn, openHarness } from './harness-steps';

const MODULE = 'YFMAS_MB_SHPM_DOWNL_LIST';
const EMPTY_MESSAGE = 'Shipment data can not be generated with selected conditions, please reset';

/** The SAP field of each of the 29 columns; the quantities and amounts with their number formats. */
const COLUMNS: [keyof SapShipmentDownloadRow, string?][] = [
  ['CUSTOMER_NAME'],
  ['ORG_NAME'],
  ['PLANT'],
  ['STATUS'],
  ['PICKUP_DATE'],
  ['GROSS_DATE'],
  ['GROSS_TIME'],
  ['PRODUCTNM'],
  ['CONTRACT_NUM'],
  ['PRC_CONT_NUM'],
  ['ORDER_NUM'],
  ['DELIVERY_NUM'],
  ['QUANTITY', '#,##0.000'],
  ['RETURN_QTY', '#,##0.000'],
  ['UNIT_PRICE', '#,##0.00'],
  ['TOTAL_AMOUNT', '#,##0.00'],
  ['NUM_OF_PACKAGES', '#,##0.000'],
  ['VEHICLE_ID'],
  ['DRIVER_NAME'],
  ['DRIVER_ID'],
  ['DRVIER_PHONENUM'],
  ['TRAIN_VESSEL_ID'],
  ['VEHICLE_ID2'],
  ['STATION_PORT'],
  ['PICKUP_MEMO'],
  ['TRANSPORT_MODE'],
  ['INVOICE_NUM'],
  ['INVOICE_DATE'],
  ['SHIP_TO'],
];

/**
 * Two app panels can sit in an ion-menu here, so the download menu is found by its menu-id, while
 * the contents are found by component.
 */
const downloadMenu = (page: Page) => page.locator('ion-menu[menu-id="shipment-list-download"]');
const panel = (page: Page) => page.locator('ion-menu app-shipment-list-download');
const multiList = (page: Page) => page.locator('ion-menu app-multi-list');
const alert = (page: Page) => page.locator('ion-alert');

/**
 * Kept apart from start so that a test can sign in a second user on the same page, without a
 * reload that would itself wipe the app's state.
 */
async function signIn(page: Page, user: string, lang = 'en'): Promise<void> {
  await page.locator('#lang').fill(lang);
  await harnessSignIn(page, user);
  await expect(page.locator('#error')).toHaveText('');
}

async function start(page: Page, user: string, lang = 'en'): Promise<void> {
  await openHarness(page, 'shipment-download');
  await signIn(page, user, lang);
}

/**
 * Both fields are always filled, so a call without a range clears what an earlier call left there.
 * The first test shows the result of empty fields: the panel offers four days ago until today.
 */
async function openPanel(page: Page, range?: { from: string; to: string }): Promise<void> {
  await page.locator('#from').fill(range?.from ?? '');
  await page.locator('#to').fill(range?.to ?? '');
  await actOk(page, 'open');
  await expect(downloadMenu(page)).toHaveClass(/show-menu/);
}

/** Clicks Download and reads the file the browser received. */
async function download(page: Page): Promise<{ fileName: string; sheet: ExcelJS.Worksheet }> {
  // The wait for the download has to begin before the click. Clicking first could let the event
  // pass before anyone listens, and the wait would then run into its timeout.
  const [file] = await Promise.all([page.waitForEvent('download'), panel(page).locator('.download-start').click()]);
  const workbook = new ExcelJS.Workbook();
  // path() resolves only when the download has finished, so the workbook is never read half
  // written.
  await workbook.xlsx.readFile(await file.path());
  expect(workbook.worksheets).toHaveLength(1);
  return { fileName: file.suggestedFilename(), sheet: workbook.worksheets[0] };
}

/** The rows the simulator answered to the request the app sent last. */
function answeredRows(sim: SimControl, user: string): SapShipmentDownloadRow[] {
  // The expected rows are computed again rather than recorded: the last request's body goes
  // through the simulator's own handler. The handler also gets the user, so pass the one who was
  // signed in when the request was sent. At least one request must have been made, or the lookup
  // of the last call throws.
  const calls = sim.calls(MODULE);
  const body = calls[calls.length - 1].body!;
  const answer = shipmentModules(sim.sim.store)[MODULE].handle({ user: findDemoUser(user)!, body }) as {
    T_RESPONSE: SapShipmentDownloadRow[];
  };
  return answer.T_RESPONSE;
}

function lastBody(sim: SimControl): Record<string, unknown> {
  const calls = sim.calls(MODULE);
  return calls[calls.length - 1].body!;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, hence the + 1. For 5 March 2024 this gives 20240305, the form sent to
 * SAP, and slashDay gives 2024/03/05, the form the panel shows.
 */
const sapDay = (d: Date) => `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;
const slashDay = (d: Date) => `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())}`;

/** Every data row of the sheet holds the SAP row's texts as they came and its quantities as numbers. */
function expectRowsMatch(sheet: ExcelJS.Worksheet, rows: SapShipmentDownloadRow[]): void {
  // One row more than the data, for the header. That also shifts the indexes: rows[0] is sheet row
  // 2, and QUANTITY, at index 12 of COLUMNS, is cell 13.
  expect(sheet.rowCount).toBe(rows.length + 1);
  rows.forEach((row, r) => {
    const sheetRow = sheet.getRow(r + 2);
    COLUMNS.forEach(([field, format], c) => {
      const cell = sheetRow.getCell(c + 1);
      const sent = row[field];
      const where = `row ${r + 2}, ${field}`;
      if (sent === '') {
        // An empty text may be read back as null or as an empty string; || null makes the two
        // equal.
        expect(cell.value || null, where).toBeNull();
      } else if (format && sent !== 0) {
        // A quantity sent as the text "1,234.500" must be stored as the number 1234.5, with the
        // thousands commas removed. The number format then takes care of showing the three
        // decimals.
        expect(cell.value, where).toBe(Number(String(sent).replace(/,/g, '')));
        expect(cell.numFmt, where).toBe(format);
      } else {
        // Takes the columns without a format and also a numeric 0 in a formatted column, for which
        // no number format is checked. A text such as "0.000" is not equal to 0 and goes through
        // the number branch above.
        expect(cell.value, where).toBe(sent);
      }
    });
  });
}

test('an employee narrows by sales org and downloads the shipments of the last four days', async ({ page, sim }) => {
  await start(page, 'SALES01');
  await openPanel(page);
  const now = new Date();
  // The Date constructor accepts a day below 1 and counts back into the month before: on 2 March
  // 2024 the day is -2, which becomes 27 February.
  const fourDaysAgo = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 4);
  await expect(panel(page).locator('ion-title')).toHaveText('Shipment List download');
  await expect(panel(page).locator('.date-from')).toHaveText(slashDay(fourDaysAgo));
  await expect(panel(page).locator('.date-to')).toHaveText(slashDay(now));
  await expect(panel(page).locator('.customer-picker')).toBeVisible();
  await expect(panel(page).locator('.sales-org-picker .picker-description')).toHaveText('Please select sales org');
  await expectAccessible(page, { include: ['app-shipment-list-download'] });

  // The multi list takes the common-page menu; its Confirm brings the download panel back.
  await panel(page).locator('.sales-org-picker').click();
  await expect(multiList(page).locator('ion-title')).toHaveText('Sales org');
  await multiList(page).locator('.list-row', { hasText: '1010' }).click();
  await multiList(page).locator('.panel-confirm').click();
  await expect(downloadMenu(page)).toHaveClass(/show-menu/);
  await expect(panel(page).locator('.sales-org-picker .picker-description')).toHaveText('Fenlo Northport');

  const { fileName, sheet } = await download(page);
  expect(fileName).toBe('ShipmentList.xlsx');
  expect(sheet.name).toBe('ShipmentList');
  expect(lastBody(sim)).toMatchObject({
    PICKUP_BEGDA: sapDay(fourDaysAgo),
    PICKUP_ENDDA: sapDay(now),
    SALE_ORG: ['1010'],
  });
  // toMatchObject ignores extra fields, so the absence of filters that were not chosen needs its
  // own checks.
  expect(lastBody(sim)).not.toHaveProperty('CUSTOMER');
  expect(lastBody(sim)).not.toHaveProperty('CONTRACT_NUM');

  const header = sheet.getRow(1);
  expect(header.cellCount).toBe(29);
  // Samples the first, the last and two inner columns, enough to notice a header that has shifted
  // against COLUMNS.
  expect([1, 13, 21, 29].map((c) => header.getCell(c).value)).toEqual([
    'Customer name',
    'Quantity',
    'Driver phone',
    'Ship to',
  ]);
  const rows = answeredRows(sim, 'SALES01');
  // The fixture sends quantities as numbers, as texts with commas and empty: all three must be there.
  expect(rows.length).toBeGreaterThan(3);
  // Both kinds must occur, otherwise the comparison below would not exercise the conversion of
  // texts to numbers as well as plain numbers.
  expect(new Set(rows.map((r) => typeof r.UNIT_PRICE))).toEqual(new Set(['number', 'string']));
  // Confirms that the chosen sales org really narrowed the answer the sheet is compared with.
  expect(rows.every((r) => r.SALE_ORG === '1010')).toBe(true);
  expectRowsMatch(sheet, rows);

  // The panel stays open with its choices.
  await expect(downloadMenu(page)).toHaveClass(/show-menu/);
  await expect(panel(page).locator('.sales-org-picker .picker-description')).toHaveText('Fenlo Northport');
});

test('a plain customer downloads his own shipments in Chinese, typed numbers sent as typed', async ({ page, sim }) => {
  await start(page, 'CUST02', 'zh');
  await openPanel(page);
  await expect(panel(page).locator('.customer-picker')).toHaveCount(0);
  await expect(panel(page).locator('ion-title')).toHaveText('货单列表下载');
  await expectAccessible(page, { include: ['app-shipment-list-download'] });
  const { fileName, sheet } = await download(page);
  expect(fileName).toBe('提货信息记录.xlsx');
  expect(sheet.name).toBe('提货信息记录');
  expect(sheet.getRow(1).getCell(1).value).toBe('客户名称');
  const rows = answeredRows(sim, 'CUST02');
  expect(rows.length).toBeGreaterThan(0);
  // SAP's names with markup arrive in the file as plain text.
  expect(rows[0].CUSTOMER_NAME).toContain('<');
  expectRowsMatch(sheet, rows);

  // The leading blank is deliberate: the request checked below must still contain it, which shows
  // that the input is not trimmed.
  await panel(page).locator('.order-number input').fill(' 0050000001');
  await panel(page).locator('.download-start').click();
  await expect(alert(page).locator('.alert-message')).toHaveText('选择区间交货记录不存在');
  expect(lastBody(sim)).toMatchObject({ ORDER_NUM: ' 0050000001' });
});

test('tells the user when there is nothing to download, and how other failures look', async ({ page, sim }) => {
  await start(page, 'SALES01');
  await openPanel(page);
  let downloads = 0;
  // The listener stays on for the whole test and is read at its end, so a file produced by any of
  // the failing attempts is counted.
  page.on('download', () => downloads++);

  // A From picked after the To is sent unchanged; SAP then finds nothing.
  const nextYear = new Date().getFullYear() + 1;
  // 15 June of next year lies after today on whatever day the test runs, so From is later than To
  // without a fixed year.
  await panel(page).locator('.date-from button').click();
  const picker = page.locator('ion-modal.app-date-field-modal ion-datetime');
  await expect(picker).toBeVisible();
  // Sets the value on the ion-datetime element instead of tapping through the calendar. The
  // function runs in the browser and cannot see the test's variables, so the day is passed in as
  // an argument. The confirm button then hands the value to the field.
  await picker.evaluate((el, day) => ((el as HTMLElement & { value: string }).value = day), `${nextYear}-06-15`);
  await page.locator('ion-modal.app-date-field-modal ion-datetime #confirm-button').click();
  await expect(page.locator('ion-modal.app-date-field-modal')).toHaveCount(0);
  await expect(panel(page).locator('.date-from')).toHaveText(`${nextYear}/06/15`);

  await panel(page).locator('.download-start').click();
  await expect(alert(page).locator('.alert-message')).toHaveText(EMPTY_MESSAGE);
  // The missing subtitle tells this message from the unexpected error further down, which carries
  // an incident number there.
  await expect(alert(page).locator('.alert-sub-title')).toHaveCount(0);
  expect(lastBody(sim)).toMatchObject({ PICKUP_BEGDA: `${nextYear}0615`, PICKUP_ENDDA: sapDay(new Date()) });
  await alert(page).locator('button').click();
  await expect(alert(page)).toHaveCount(0);
  await expect(downloadMenu(page)).toHaveClass(/show-menu/);
  await expect(panel(page).locator('.date-from')).toHaveText(`${nextYear}/06/15`);

  // An opener's range with no shipment in it.
  await panel(page).locator('.panel-close').click();
  await expect(downloadMenu(page)).not.toHaveClass(/show-menu/);
  await openPanel(page, { from: '2020-01-01', to: '2020-01-02' });
  await panel(page).locator('.download-start').click();
  await expect(alert(page).locator('.alert-message')).toHaveText(EMPTY_MESSAGE);
  expect(lastBody(sim)).toMatchObject({ PICKUP_BEGDA: '20200101', PICKUP_ENDDA: '20200102' });
  await alert(page).locator('button').click();

  // A missing table is a server-response error.
  sim.sim.store.answers.set(MODULE, {});
  await panel(page).locator('.download-start').click();
  await expect(alert(page).locator('.alert-message')).toHaveText('Server response error. Please try again later.');
  await alert(page).locator('button').click();
  // Removes the fixed answer again so that it does not carry over into the next case.
  sim.sim.store.answers.delete(MODULE);

  // A job that answers SAP's messages is an unexpected error with an incident number.
  sim.fail({ module: MODULE, kind: 'jobErrors', errors: ['Order locked'] });
  await panel(page).locator('.download-start').click();
  // toHaveText with a string compares the full text, so this also shows that SAP's own "Order
  // locked" is not passed on to the user.
  await expect(alert(page).locator('.alert-message')).toHaveText(
    'An unexpected error occured. Please contact your system administrator',
  );
  await expect(alert(page).locator('.alert-sub-title')).toHaveText(/^Application error \d+$/);
  await alert(page).locator('button').click();
  // Four clicks on Download came before this, each ending in an alert and none in a file.
  expect(downloads).toBe(0);
});

test('the customer choice is sent while the panel shows it and is gone after a sign-out', async ({ page, sim }) => {
  await start(page, 'SALES01');
  await openPanel(page);
  await panel(page).locator('.customer-picker').click();
  await expect(multiList(page).locator('ion-title')).toHaveText('Customer');
  await multiList(page).locator('.list-row', { hasText: '0000100001' }).click();
  await multiList(page).locator('.list-row', { hasText: '0000100003' }).click();
  await multiList(page).locator('.panel-confirm').click();
  await expect(downloadMenu(page)).toHaveClass(/show-menu/);
  await expect(panel(page).locator('.customer-picker .picker-count')).toHaveText('2');
  // Four dots are right here: the company name ends in a period of its own, followed by the three
  // dots that stand for the further customers.
  await expect(panel(page).locator('.customer-picker .picker-description')).toHaveText(
    'Northfield Feed Mills Co., Ltd....',
  );

  // Clear and a new opening keep the customers.
  await panel(page).locator('.download-clear').click();
  await panel(page).locator('.panel-close').click();
  // Waits until the menu has closed; otherwise the show-menu check in openPanel could be met by
  // the old opening.
  await expect(downloadMenu(page)).not.toHaveClass(/show-menu/);
  await openPanel(page);
  await expect(panel(page).locator('.customer-picker .picker-count')).toHaveText('2');
  const { sheet } = await download(page);
  // The order counts in this comparison: both numbers are expected in the order they were ticked.
  expect(lastBody(sim)['CUSTOMER']).toEqual(['0000100001', '0000100003']);
  expectRowsMatch(sheet, answeredRows(sim, 'SALES01'));

  // The close button of the multi list keeps the choice.
  await panel(page).locator('.customer-picker').click();
  await multiList(page).locator('.panel-close').click();
  await expect(downloadMenu(page)).toHaveClass(/show-menu/);
  await expect(panel(page).locator('.customer-picker .picker-count')).toHaveText('2');

  await panel(page).locator('.panel-close').click();
  await expect(downloadMenu(page)).not.toHaveClass(/show-menu/);
  await actOk(page, 'sign-out');
  // Checked before the next user signs in, which ties the emptied choice to the sign-out and not
  // to the new sign-in.
  await expect(page.locator('#choices')).toContainText('"customers":[]');
  await signIn(page, 'GRP01');
  await openPanel(page);
  await expect(panel(page).locator('.customer-picker .picker-description')).toHaveText('Please select customer');
  // The file itself does not matter here; the download is made for the request it sends, whose
  // body must have no CUSTOMER.
  await download(page);
  expect(lastBody(sim)).not.toHaveProperty('CUSTOMER');
});
