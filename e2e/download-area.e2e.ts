/*
 * Drives the three download pages in a browser against the SAP simulator and checks both ends of a
 * download: the request body the app sent and the Excel workbook the browser received. A test
 * signs in, opens its page from the menu, sets filters and presses Download. Most expected rows
 * are not written down here but rebuilt by running the simulator's own handler again on the last
 * logged body, so the store must not change between request and comparison. The log helpers read
 * the newest entry, which means a download or alert has to be awaited before its body is looked
 * at.
 */
import type { Locator, Page } from '@playwright/test';
import ExcelJS from 'exceljs';
import { findDemoUser } from '../simulator/fixtures/users';
import { downloadModules } from '../simulator/src/modules/downloads';
import { shipmentModules } from '../simulator/src/modules/shipments';
import { expectAccessible } from './a11y';
import { menuEntry, signIn } from './login-steps';
import { expect, type SimControl, test } from './support/fixtures';

const OPEN_CONTRACTS = 'YFMAS_MB_OPEN_CONT_LIST';
const RESERVATIONS = 'YFMAS_DR_RESERV_PERIOD';
const SHIPMENTS = 'YFMAS_MB_SHPM_DOWNL_LIST';

type Row = Record<string, unknown>;
type Kind = 'text' | 'quantity' | 'amount' | 'number' | 'date' | 'percent';

/** The 43 columns of the open-contract sheet: English header, where the value comes from, its kind. */
const OPEN_CONTRACT_COLUMNS: [string, 'header' | 'item' | 'text', string, Kind][] = [
  ['Customer Name', 'header', 'CUSTOMER_NAME', 'text'],
  ['Sales org', 'header', 'ORG_NAME', 'text'],
  ['Plant Name', 'item', 'PLANT_NAME', 'text'],
  ['Posting date', 'header', 'CREATE_DATE', 'date'],
  ['Business Type', 'header', 'BUSTXT', 'text'],
  ['Contract Status', 'text', 'STAT', 'text'],
  ['Product', 'item', 'PRODUCTNM', 'text'],
  ['Contract number', 'header', 'TKONN', 'text'],
  ['Reference Document', 'header', 'MASTER_CONTRACT', 'text'],
  ['Quantity', 'item', 'QUANTITY', 'quantity'],
  ['Open Quantity', 'item', 'UNAPPLED_QTY', 'quantity'],
  ['Scheduled Qty', 'item', 'SCHEDULED_QTY', 'quantity'],
  ['Undelivered Qty', 'item', 'UNSHEDULE_QTY', 'quantity'],
  ['Unpriced Quantity', 'item', 'UNPRICED_QTY', 'quantity'],
  ['Canceled Quantity', 'item', 'CANCELEDNUM', 'quantity'],
  ['Contract Priced By (Days)', 'item', 'PRICEBYDAYS', 'number'],
  ['Price Due Date', 'item', 'PRICE_DUE_DATE', 'date'],
  ['Shipment Period Start', 'header', 'VALIDITYFROMDT', 'date'],
  ['Shipment Period End', 'header', 'VALIDITYTODT', 'date'],
  ['Delivery Month', 'item', 'POSITION_MONTH', 'text'],
  ['Customer Price', 'item', 'PRICE_WITH_TAX', 'amount'],
  ['Futures Price', 'item', 'NOPRICEAMT', 'amount'],
  ['Future Month', 'item', 'FUTTRD_MONTH', 'text'],
  ['Adjusted Basis Price', 'item', 'BASISAMT', 'amount'],
  ['Transport mode', 'item', 'TRANSPORTTYPE_NAME', 'text'],
  ['Destination Station/Port', 'item', 'TRAINPORTDESTNM', 'text'],
  ['Net Price', 'item', 'PRICE', 'amount'],
  ['Rebate Discount', 'item', 'DISCOUNTAMT', 'amount'],
  ['Freight', 'item', 'FREIGHTAMT', 'amount'],
  ['Lightetage Cost', 'item', 'LIGHTET_PRICE', 'amount'],
  ['Protein Adjustment', 'item', 'PROTEIN_DIF', 'text'],
  ['Packaging Adjustment', 'item', 'PACKAGE_DIF', 'text'],
  ['Price Adjustment', 'item', 'ADJUST_PRICE', 'amount'],
  ['Origin Document', 'item', 'ORIG_DOCU', 'text'],
  ['Order reason', 'item', 'ORD_REASON', 'text'],
  ['Remark', 'text', 'ZAS1', 'text'],
  ['Roll Times', 'text', 'ROLL', 'text'],
  ['Washout Time', 'header', 'WASHOUT_TIM', 'text'],
  ['Performance Bond Percentage', 'item', 'PERFORMANCEBOUNDCNT', 'percent'],
  ['Deposit Percentage', 'item', 'DEPOSITPRCNT', 'percent'],
  ['Payment Terms', 'header', 'PAYMENT_TMTEXT', 'text'],
  ['Weight Settlement Term', 'item', 'WEIGHTSETTLETERM_NAME', 'text'],
  ['Customer Sales Representative Description', 'header', 'RESP_NAME', 'text'],
];

/**
 * A kind listed here becomes a numeric cell whose number format is compared too; the other kinds
 * skip that branch of expectedCell.
 */
const FORMATS: Partial<Record<Kind, string>> = { quantity: '#,##0.000', amount: '#,##0.00' };

/** What a cell of the given kind must hold for a value SAP sent: a plain value, or a number in a format. */
function expectedCell(kind: Kind, sent: unknown): { value: unknown; numFmt?: string } {
  // True for 0, for blank text and for text that parses to zero, such as "0" or "0.000". A
  // contract number like "0040000001" parses to 40000001 and is kept as text.
  const readsZero = (v: unknown) => v === 0 || (typeof v === 'string' && (v.trim() === '' || Number(v) === 0));
  // A field absent from the answer means an empty cell for any kind; the conversions below would
  // turn it into NaN or the text "undefined%".
  if (sent === undefined) return { value: null };
  const format = FORMATS[kind];
  if (format) {
    // Just the empty string and the number 0 leave the cell empty here. The text "0.000" goes on
    // and becomes a numeric 0 with its format, a difference the checks on contract 0040000003
    // depend on.
    if (sent === '' || sent === 0) return { value: null };
    // Thousands separators go before parsing: "1,250.500" gives 1250.5, where Number on the text
    // as sent would give NaN.
    return { value: Number(String(sent).replace(/,/g, '')), numFmt: format };
  }
  let value = sent;
  // Zero and unparsable text fall through to the last line: "30" becomes the number 30, "0" ends
  // as an empty cell and "n/a" stays text.
  if (kind === 'number' && Number(sent) !== 0 && Number.isFinite(Number(sent))) return { value: Number(sent) };
  if (kind === 'date' && typeof sent === 'string' && sent.length === 8) {
    // "20250315" becomes "2025-03-15". Eight zeros become blank and so an empty cell, and text of
    // any other length is left as it came.
    value = sent === '00000000' ? '' : `${sent.slice(0, 4)}-${sent.slice(4, 6)}-${sent.slice(6)}`;
  }
  // The sign is added before the zero check, so "5" gives "5%" and the text "0" gives "0%", which
  // no longer reads as zero and stays in the cell. An empty string or a numeric 0 leaves it empty.
  if (kind === 'percent') value = sent === '' || sent === 0 ? '' : `${sent}%`;
  return { value: readsZero(value) ? null : value };
}

/** An empty text cell reads back as "" or as nothing, depending on the writer: both are empty. */
const cellValue = (cell: ExcelJS.Cell) => (cell.value === '' ? null : cell.value);

/** The answer the simulator gave to the request the app sent last. */
function lastAnswer(sim: SimControl, module: string, user: string): Row {
  const calls = sim.calls(module);
  // With no call logged yet the index is -1 and this line throws, so the request must have gone
  // out before.
  const body = calls[calls.length - 1].body!;
  const modules = { ...downloadModules(sim.sim.store), ...shipmentModules(sim.sim.store) };
  // Runs the handler afresh instead of reading a stored response. The user passed in has to be the
  // one signed in on the page, because the handler is given that user along with the body.
  return modules[module].handle({ user: findDemoUser(user)!, body }) as Row;
}

function lastBody(sim: SimControl, module: string): Row {
  const calls = sim.calls(module);
  return calls[calls.length - 1].body!;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local day parts: 15 March 2025 gives "20250315" as in the request bodies, while
 * slashDay gives the "2025/03/15" of the date fields.
 */
const sapDay = (d: Date) => `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;
const slashDay = (d: Date) => `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())}`;
/**
 * Local midnight n days from today. The Date constructor carries a day outside the month over: 31
 * January plus 2 is day 33, read as 2 February, and a negative n reaches back in the same way.
 */
const daysFromToday = (n: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
};

/** The download area is offered in the desktop browser only: its pages are checked at the desktop viewport. */
const expectPageAccessible = (page: Page, label: string) => expectAccessible(page, { label, phone: false });

/**
 * Ionic keeps pages left behind in the DOM under the class ion-page-hidden; excluding them holds
 * the locator to the page in front.
 */
const screen = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
const multiList = (page: Page) => page.locator('ion-menu app-multi-list');
const alert = (page: Page) => page.locator('ion-alert');

async function openFromMenu(page: Page, entry: string, url: RegExp): Promise<void> {
  await menuEntry(page, 'Download Management').click();
  await menuEntry(page, entry).click();
  await expect(page).toHaveURL(url);
}

/** Ticks the rows holding these texts in the multi list the row opens, and confirms. */
async function pick(page: Page, row: Locator, ...texts: string[]): Promise<void> {
  await row.click();
  await expect(multiList(page).locator('.list-row').first()).toBeVisible();
  // A click toggles, so a text whose row is already ticked takes it off again, and the reservation
  // test relies on that. Each text has to match a single row, because Playwright refuses to click
  // a locator that finds several.
  for (const text of texts) await multiList(page).locator('.list-row', { hasText: text }).click();
  await multiList(page).locator('.panel-confirm').click();
  await expect(multiList(page)).toBeHidden();
}

/** Picks a day in a date field's picker and confirms it. */
async function setDate(page: Page, field: Locator, day: Date): Promise<void> {
  await field.locator('button').click();
  const picker = page.locator('ion-modal.app-date-field-modal ion-datetime');
  await expect(picker).toBeVisible();
  // Written from local parts because toISOString converts to UTC: at UTC+8, local midnight of
  // 2025-03-15 would come out as 2025-03-14.
  const iso = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  await picker.evaluate((el, value) => ((el as HTMLElement & { value: string }).value = value), iso);
  await page.locator('ion-modal.app-date-field-modal ion-datetime #confirm-button').click();
  await expect(page.locator('ion-modal.app-date-field-modal')).toHaveCount(0);
  await expect(field).toHaveText(slashDay(day));
}

/** Presses Download and reads the one-sheet workbook the browser received. */
async function download(page: Page, host: Locator): Promise<{ fileName: string; sheet: ExcelJS.Worksheet }> {
  // The wait is registered before the click; started afterwards, it could miss a download that
  // begins at once.
  const [file] = await Promise.all([page.waitForEvent('download'), host.locator('.download-start').click()]);
  const workbook = new ExcelJS.Workbook();
  // path() resolves once the download has finished, so the workbook is read whole, and the request
  // behind it is already in the simulator's log.
  await workbook.xlsx.readFile(await file.path());
  expect(workbook.worksheets).toHaveLength(1);
  return { fileName: file.suggestedFilename(), sheet: workbook.worksheets[0] };
}

function headerTexts(sheet: ExcelJS.Worksheet): unknown[] {
  const header = sheet.getRow(1);
  // ExcelJS counts rows and cells from 1, hence the shift. cellCount reaches to the last used
  // cell, so a surplus column lengthens the list and fails the comparison.
  return Array.from({ length: header.cellCount }, (_, i) => header.getCell(i + 1).value);
}

// The parts share one page and build on the filters left by the part before: the two sales orgs
// are exported, then survive a closed panel, then are emptied, and only after that is Clear tried
// on the remaining filters.
test('open contracts of two sales orgs up to a shipment day arrive as one row per contract with items', async ({
  page,
  sim,
}) => {
  await signIn(page, 'SALES01');
  await openFromMenu(page, 'Open Contract List', /\/app\/download\/open-contract$/);
  const host = screen(page, 'app-open-contract-list-download-page');
  await expect(host.locator('ion-title')).toHaveText('Open Contract List');
  const orgs = host.locator('.sales-org-picker');
  await expect(orgs.locator('.picker-description')).toHaveText('Please select sales org');
  // Placeholder and chosen name appear in the same element, and the opacity marks the text as a
  // placeholder.
  await expect(orgs.locator('.picker-description')).toHaveCSS('opacity', '0.54');
  await expect(host.locator('.shipment-period .date-to')).toHaveText('');

  await pick(page, orgs.locator('ion-item'), '1010', '1020');
  await expect(orgs.locator('.picker-description')).toHaveText('Fenlo Northport...');
  await expect(orgs.locator('.picker-count')).toHaveText('2');
  await setDate(page, host.locator('.shipment-period .date-to'), daysFromToday(0));
  // A date field is named by its end, and by its date once it has one.
  await expect(host.locator('.shipment-period .date-from button')).toHaveAccessibleName('From');
  await expect(host.locator('.shipment-period .date-to button')).toHaveAccessibleName(`To ${slashDay(new Date())}`);
  await expectPageAccessible(page, 'open-contract download');

  const { fileName, sheet } = await download(page, host);
  expect(fileName).toBe('OpenContractList.xlsx');
  expect(sheet.name).toBe('OpenContractList');
  const body = lastBody(sim, OPEN_CONTRACTS);
  expect(body).toMatchObject({ SALESORG_T: ['1010', '1020'], SHPDAT_TO: sapDay(new Date()), SHPDAT_FLAG: 'S' });
  // A filter left alone must be missing from the body altogether; sending it as an empty string or
  // list would fail here.
  for (const field of ['SHPDAT_FROM', 'DATE_FROM', 'DATE_TO', 'DATE_FLAG', 'CONTRACT_T', 'TRANSMOD_T']) {
    expect(body).not.toHaveProperty(field);
  }
  expect(headerTexts(sheet)).toEqual(OPEN_CONTRACT_COLUMNS.map(([header]) => header));

  // One row per header with items, its first item and its last text of each kind.
  const answer = lastAnswer(sim, OPEN_CONTRACTS, 'SALES01') as Record<'T_HEADER' | 'T_ITEM' | 'T_TEXT', Row[]>;
  // Returning an empty list drops a header without items, and the others keep the answer's order,
  // so entry r belongs to sheet row r + 2. find takes the first matching item, which gives a
  // contract of three items a single row.
  const expected = answer.T_HEADER.flatMap((header) => {
    const item = answer.T_ITEM.find((i) => i.CONTRACTNO === header.CONTRACTNO);
    if (!item) return [];
    const texts: Row = {};
    // A later text with the same TEXTID overwrites the earlier one, which is how the last one
    // wins.
    for (const t of answer.T_TEXT) if (t.TKONN === header.CONTRACTNO) texts[t.TEXTID as string] = t.TEXTVALUE;
    return [{ header, item, text: texts }];
  });
  const numbers = expected.map((e) => e.header.TKONN);
  // The fixture's cases are in the answer: a contract of three items, one without, two status texts, zeros.
  expect(numbers).toEqual(expect.arrayContaining(['0040000001', '0040000003', '0040000005', '0040000016']));
  // This contract is among the answer's headers, so its absence from the rows shows that it was
  // dropped for having no item, not that it was never sent.
  expect(answer.T_HEADER.map((h) => h.CONTRACTNO)).toContain('0040000013');
  expect(numbers).not.toContain('0040000013');
  expect(sheet.rowCount).toBe(expected.length + 1);
  expected.forEach((sources, r) => {
    const row = sheet.getRow(r + 2);
    OPEN_CONTRACT_COLUMNS.forEach(([header, source, field, kind], c) => {
      // ?? replaces just null and undefined, so a sent 0 or "" reaches expectedCell unchanged. A
      // text the contract lacks counts as "", any other absent field as undefined, and both end in
      // an empty cell.
      const sent = sources[source][field] ?? (source === 'text' ? '' : undefined);
      const { value, numFmt } = expectedCell(kind, sent);
      const cell = row.getCell(c + 1);
      expect(cellValue(cell), `${sources.header.TKONN} ${header}`).toEqual(value);
      if (numFmt) expect(cell.numFmt, `${sources.header.TKONN} ${header}`).toBe(numFmt);
    });
  });
  // indexOf gives -1 for an unknown number, which would point at header row 1; the contracts
  // looked up below are among those asserted above.
  const rowOf = (no: string) => sheet.getRow(numbers.indexOf(no) + 2);
  expect(rowOf('0040000001').getCell(6).value).toBe('In execution');
  // CANCELEDNUM "0.000" is a numeric zero, SCHEDULED_QTY 0 and WASHOUT_TIM 0 are empty.
  expect([12, 15, 38].map((c) => cellValue(rowOf('0040000003').getCell(c)))).toEqual([null, 0, null]);

  // The panel's close button keeps the choice; its Clear then Confirm empties it: the faded placeholder again.
  await orgs.locator('ion-item').click();
  await expect(multiList(page).locator('.list-row').first()).toBeVisible();
  await multiList(page).locator('.list-row', { hasText: '1030' }).click();
  await multiList(page).locator('.panel-close').click();
  await expect(multiList(page)).toBeHidden();
  await expect(orgs.locator('.picker-description')).toHaveText('Fenlo Northport...');
  await expect(orgs.locator('.picker-count')).toHaveText('2');
  await orgs.locator('ion-item').click();
  await expect(multiList(page).locator('.list-row').first()).toBeVisible();
  await multiList(page).locator('.panel-clear').click();
  await multiList(page).locator('.panel-confirm').click();
  await expect(multiList(page)).toBeHidden();
  await expect(orgs.locator('.picker-description')).toHaveText('Please select sales org');
  await expect(orgs.locator('.picker-description')).toHaveCSS('opacity', '0.54');
  await expect(orgs.locator('.picker-count')).toHaveCount(0);
  // The workbook itself is not used; waiting for the file puts the new request in the log before
  // its body is read.
  await download(page, host);
  expect(lastBody(sim, OPEN_CONTRACTS)).not.toHaveProperty('SALESORG_T');

  // Clear puts every filter off: the body carries only what the API service adds.
  await pick(page, host.locator('.transport-mode-picker ion-item'), 'Truck');
  await host.locator('.contract-number input').fill('0040000001');
  await host.locator('.download-clear').click();
  await expect(host.locator('.shipment-period .date-to')).toHaveText('');
  await expect(host.locator('.contract-number input')).toHaveValue('');
  await expect(host.locator('.transport-mode-picker .picker-description')).toHaveText('Please select transport mode');
  await download(page, host);
  // toEqual permits no further fields, unlike toMatchObject above, so a truck, contract number or
  // shipment day surviving Clear would fail the test.
  expect(lastBody(sim, OPEN_CONTRACTS)).toEqual({ MODULE: 'GTM', LANGU: expect.any(String), USER_ID: '' });
});

// The answer can hold reservations of sales orgs that were not chosen. The app drops them after
// the response, and when nothing remains it shows an alert in place of a file.
test('reservations: the chosen sales orgs are kept on the device, and none left is the empty-list message', async ({
  page,
  sim,
}) => {
  await signIn(page, 'SALES01');
  await openFromMenu(page, 'Reservation List', /\/app\/download\/reservation$/);
  const host = screen(page, 'app-reservation-download-page');
  await expect(host.locator('.reservation-date .date-from')).toHaveText(slashDay(daysFromToday(0)));
  await expect(host.locator('.reservation-date .date-to')).toHaveText(slashDay(daysFromToday(2)));
  await pick(page, host.locator('.sales-org-picker ion-item'), '1010', '1030');
  await expectPageAccessible(page, 'reservation download');

  const { fileName, sheet } = await download(page, host);
  expect(fileName).toBe('ReservationList.xlsx');
  expect(lastBody(sim, RESERVATIONS)).toMatchObject({
    LO_NUM: '9999',
    REQ_DATE: sapDay(daysFromToday(0)),
    REQ_TO_DATE: sapDay(daysFromToday(2)),
  });
  expect(headerTexts(sheet)).toEqual([
    'Sales org',
    'Contract number',
    'Reservation date',
    'Reservation time',
    'Truck type',
    'Material type',
    'Reservation remark',
  ]);
  // Repeats the app's filtering on the answer, so that entry i can be compared with sheet row i +
  // 2.
  const answered = (lastAnswer(sim, RESERVATIONS, 'SALES01').T_LIST as Row[]).filter((r) =>
    ['1010', '1030'].includes(r.SALES_ORG as string),
  );
  expect(new Set(answered.map((r) => r.SALES_ORG))).toEqual(new Set(['1010', '1030']));
  expect(sheet.rowCount).toBe(answered.length + 1);
  answered.forEach((r, i) => {
    // A text of two parts, say "2025/03/15 08:00", fills the day and time columns; one with a day
    // alone leaves the time empty. The whole text also goes into the last column.
    const [day, time = ''] = (r.RESV_TEXT as string).split(' ');
    const cells = [r.SALES_ORG, r.LO_NUM, day, time, r.TRUCK_TYPE, r.MATERIAL_TYPE, r.RESV_TEXT];
    const row = sheet.getRow(i + 2);
    expect(cells.map((_, c) => cellValue(row.getCell(c + 1)))).toEqual(cells.map((v) => (v === '' ? null : v)));
  });
  // The reservation whose text holds only its day.
  expect(answered.some((r) => !(r.RESV_TEXT as string).includes(' '))).toBe(true);

  // One loading order's reservations are of 1010 and of no sales org: neither belongs to 1020.
  let downloads = 0;
  // Attached after the first download, so the count starts at 0 for the steps that must produce no
  // file.
  page.on('download', () => downloads++);
  await host.locator('.contract-number input').fill('0065000101');
  // 1010 and 1030 are still ticked from before, so these clicks take them off and leave 1020 as
  // the one choice, shown by its name without a count.
  await pick(page, host.locator('.sales-org-picker ion-item'), '1010', '1030', '1020');
  await expect(host.locator('.sales-org-picker .picker-description')).toHaveText('Fenlo Eastbay');
  await expect(host.locator('.sales-org-picker .picker-count')).toHaveCount(0);
  await host.locator('.download-start').click();
  await expect(alert(page).locator('.alert-message')).toHaveText(
    'Reservation list data can not be generated with selected conditions, please reset',
  );
  await expect(alert(page).locator('.alert-sub-title')).toHaveCount(0);
  expect(lastBody(sim, RESERVATIONS)).toMatchObject({ LO_NUM: '0065000101' });
  // The simulator did answer two rows, so the alert comes from the app's filter on 1020 and not
  // from an empty response.
  expect((lastAnswer(sim, RESERVATIONS, 'SALES01').T_LIST as Row[]).map((r) => r.SALES_ORG)).toEqual(['1010', '']);
  await alert(page).locator('button').click();
  expect(downloads).toBe(0);

  // Clear: today to the day after tomorrow, no number, no sales org.
  await host.locator('.download-clear').click();
  await expect(host.locator('.contract-number input')).toHaveValue('');
  await expect(host.locator('.sales-org-picker .picker-description')).toHaveText('Please select sales org');
});

test('shipments: a plain customer has no customers row and downloads his own', async ({ page, sim }) => {
  await signIn(page, 'CUST01');
  await openFromMenu(page, 'Shipment List', /\/app\/download\/shipment$/);
  const host = screen(page, 'app-shipment-list-download-page');
  await expect(host.locator('ion-title')).toHaveText('Shipment List download');
  await expect(host.locator('.pickup-date .date-from')).toHaveText(slashDay(daysFromToday(-4)));
  await expect(host.locator('.pickup-date .date-to')).toHaveText(slashDay(daysFromToday(0)));
  await expect(host.locator('.product-picker')).toBeVisible();
  await expect(host.locator('.customer-picker')).toHaveCount(0);
  await expectPageAccessible(page, 'shipment download');

  const { fileName, sheet } = await download(page, host);
  expect(fileName).toBe('ShipmentList.xlsx');
  expect(lastBody(sim, SHIPMENTS)).toEqual({
    MODULE: 'GTM',
    LANGU: expect.any(String),
    USER_ID: '',
    PICKUP_BEGDA: sapDay(daysFromToday(-4)),
    PICKUP_ENDDA: sapDay(daysFromToday(0)),
  });
  const rows = lastAnswer(sim, SHIPMENTS, 'CUST01').T_RESPONSE as Row[];
  // With an empty answer the loop below would pass without checking a single row.
  expect(rows.length).toBeGreaterThan(0);
  expect(sheet.rowCount).toBe(rows.length + 1);
  expect(sheet.getRow(1).cellCount).toBe(29);
  rows.forEach((r, i) => {
    const row = sheet.getRow(i + 2);
    expect([row.getCell(1).value, row.getCell(12).value]).toEqual([r.CUSTOMER_NAME, r.DELIVERY_NUM]);
    // || folds "", undefined and null together, so a missing phone number compares equal in
    // whichever form the answer or the sheet holds it.
    expect(row.getCell(21).value || null).toBe(r.DRVIER_PHONENUM || null);
  });
});

test('shipments: Clear keeps the picks, and a job that answers SAP errors is an application error', async ({
  page,
  sim,
}) => {
  await signIn(page, 'SALES01');
  await openFromMenu(page, 'Shipment List', /\/app\/download\/shipment$/);
  const host = screen(page, 'app-shipment-list-download-page');
  await expect(host.locator('.customer-picker')).toBeVisible();
  await pick(page, host.locator('.sales-org-picker ion-item'), '1010');
  await host.locator('.order-number input').fill('0050000001');
  // Clear empties the typed order number but keeps the sales org here, whereas on the other two
  // pages the pickers return to their placeholders.
  await host.locator('.download-clear').click();
  await expect(host.locator('.order-number input')).toHaveValue('');
  await expect(host.locator('.sales-org-picker .picker-description')).toHaveText('Fenlo Northport');

  await download(page, host);
  expect(lastBody(sim, SHIPMENTS)).toMatchObject({ SALE_ORG: ['1010'] });
  expect(lastBody(sim, SHIPMENTS)).not.toHaveProperty('ORDER_NUM');

  // Armed after the successful download, so that the next request meets it. toHaveText compares
  // the full message, so the alert would fail the check if it carried "Order locked".
  sim.fail({ module: SHIPMENTS, kind: 'jobErrors', errors: ['Order locked'] });
  await host.locator('.download-start').click();
  await expect(alert(page).locator('.alert-message')).toHaveText(
    'An unexpected error occured. Please contact your system administrator',
  );
  await expect(alert(page).locator('.alert-sub-title')).toHaveText('Application error');
  await alert(page).locator('button').click();
  await expect(host.locator('.sales-org-picker .picker-description')).toHaveText('Fenlo Northport');
});

test('a user without the shipment list opening the shipment download lands on the dashboard', async ({ page }) => {
  await signIn(page, 'APPR01');
  await page.goto('/app/download/shipment');
  // The $ demands /app itself; the download address also begins with /app and must not pass.
  await expect(page).toHaveURL(/\/app$/);
  await expect(page.locator('app-shipment-list-download-page')).toHaveCount(0);
});

test('a sales-org list that cannot be had opens no panel, shows nothing and keeps the choice', async ({
  page,
  sim,
}) => {
  await signIn(page, 'SALES01');
  await openFromMenu(page, 'Reservation List', /\/app\/download\/reservation$/);
  const host = screen(page, 'app-reservation-download-page');
  const orgs = host.locator('.sales-org-picker');
  // Nothing else asks for a pick list here: every call is the sales-org list's.
  const listCalls = () => sim.calls('YFMAS_MB_DROPDOWN_LIST').length;
  // Calls made before the tap are discounted, and the poll waits for one more.
  const before = listCalls();
  sim.fail({ module: 'YFMAS_MB_DROPDOWN_LIST', kind: 'http500' });
  await orgs.locator('ion-item').click();
  await expect.poll(listCalls).toBe(before + 1);
  // Checked after the request is seen: earlier, the indicator could be absent just because it had
  // not come up yet.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Time for an alert or the panel to come up, were either shown.
  await page.waitForTimeout(500);
  await expect(multiList(page)).toBeHidden();
  await expect(alert(page)).toHaveCount(0);
  await expect(orgs.locator('.picker-description')).toHaveText('Please select sales org');

  // The next tap asks again and opens the list.
  await pick(page, orgs.locator('ion-item'), '1010');
  await expect(orgs.locator('.picker-description')).toHaveText('Fenlo Northport');
});
