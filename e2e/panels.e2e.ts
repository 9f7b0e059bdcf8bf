/*
 * Drives the panels of a harness page through the browser: two pick lists, a driver history, a
 * master contract search and an open-contract picker. A test goes through `open`, sets the harness
 * inputs that shape the panel, and opens the panel with `actOk`; the inputs have to be set before
 * that step. What a panel hands back is read as JSON text from `#result`, and `#callbacks` tells a
 * panel that handed back nothing from one that handed back null. Where SAP is asked, the requests
 * recorded by `sim` show what was sent and how often.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { actOk, harnessSignIn, openHarness } from './harness-steps';
import { expect, test } from './support/fixtures';

/**
 * Without a user the page stays signed out, which is enough for a test that asks SAP for nothing.
 * With one, the empty `#error` is awaited, so a sign-in that reports an error there fails here and
 * not at some later step.
 */
async function open(page: Page, user?: string): Promise<void> {
  await openHarness(page, 'panels');
  if (!user) return;
  await harnessSignIn(page, user);
  await expect(page.locator('#error')).toHaveText('');
}

/**
 * Takes the wanted state instead of toggling, so a test can switch an option on and later off
 * again without knowing how it stood.
 */
async function setCheck(page: Page, id: string, on: boolean): Promise<void> {
  await page.locator('#' + id).setChecked(on);
}

const menu = (page: Page) => page.locator('ion-menu[menu-id="common-page-menu"]');
const rows = (panel: Locator) => panel.locator('.list-row');
const result = (page: Page) => page.locator('#result');

/**
 * Looks at the class of the menu, not at the panel inside it. The expectation is retried until the
 * class is gone, so this can follow straight after the tap that closes the menu.
 */
async function expectClosed(page: Page): Promise<void> {
  await expect(menu(page)).not.toHaveClass(/show-menu/);
}

test('the simple list picks a row, keeps the pick history newest first and clears with null', async ({ page }) => {
  await open(page, 'CUST01');
  await page.locator('#history-key').fill('history_customer');
  await actOk(page, 'open-simple');
  const panel = page.locator('ion-menu app-simple-list');
  await expect(panel).toBeVisible();
  await expect(panel.locator('ion-title')).toHaveText('Product');
  // A row with a subtitle shows its title translated as a caption; one without shows it as it is.
  await expect(rows(panel)).toHaveText(['Row 1', 'Row 2', /Customer\s*Name 3/]);
  await expectAccessible(page, { include: ['app-simple-list'] });
  // The upper-case text finds "Name 3", so the search ignores case. It also matches the title as
  // shown in the list, without the caption.
  await panel.locator('ion-searchbar input').fill('NAME');
  await expect(rows(panel)).toHaveText([/Name 3/]);
  await rows(panel).first().click();
  // The result is the JSON of the row's value, hence the quotes: the row reads "Name 3" but hands
  // back "V3".
  await expect(result(page)).toHaveText('"V3"');
  await expectClosed(page);

  await actOk(page, 'open-simple');
  // The text typed before the pick is gone at the next opening, while the pick itself has become a
  // history chip with the row's label.
  await expect(panel.locator('ion-searchbar input')).toHaveValue('');
  await expect(panel.locator('.panel-history-chip')).toHaveText(['Name 3']);
  await rows(panel).nth(1).click();
  await expect(result(page)).toHaveText('"V2"');
  await actOk(page, 'open-simple');
  // V3 was picked first and V2 second, so the label of V2 stands in front.
  await expect(panel.locator('.panel-history-chip')).toHaveText(['Row 2', 'Name 3']);
  // A chip searches as typing does.
  await panel.locator('.panel-history-chip').first().click();
  await expect(rows(panel)).toHaveText(['Row 2']);
  await panel.locator('.panel-clear').click();
  await expect(result(page)).toHaveText('null');
  // Three callbacks so far: the picks V3 and V2, and the null from Clear. Clear counts as an
  // answer of its own.
  await expect(page.locator('#callbacks')).toHaveText('3');

  // The close button hands back nothing.
  await actOk(page, 'open-simple');
  await panel.locator('.panel-close').click();
  await expectClosed(page);
  // The count stood at 3 before the close button was tapped, so this check says something only
  // once the menu has closed.
  await expect(page.locator('#callbacks')).toHaveText('3');
});

test('the simple list draws only the rows near view of a list of thousands', async ({ page }) => {
  await open(page);
  await page.locator('#rows').fill('5000');
  await actOk(page, 'open-simple');
  const panel = page.locator('ion-menu app-simple-list');
  await expect(rows(panel).first()).toHaveText('Row 1');
  // `count()` does not wait, so the first row is awaited above; on a list not drawn yet, 0 would
  // pass as less than 60.
  expect(await rows(panel).count()).toBeLessThan(60);
  // The browser limits `scrollTop` to the largest possible value, so assigning the full height
  // lands at the end. The rows there are drawn after the scroll, which the retried check on the
  // last row allows for.
  await panel.locator('cdk-virtual-scroll-viewport').evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(rows(panel).last()).toHaveText('Row 5000');
  // A tap on a row drawn late must still give the value of record 5000, not that of its position
  // among the few drawn rows.
  await rows(panel).last().click();
  await expect(result(page)).toHaveText('"V5000"');
});

test('the multi list ticks rows, hands back hidden ticks on Confirm and null on close', async ({ page }) => {
  await open(page, 'CUST01');
  await page.locator('#rows').fill('4');
  await page.locator('#history-key').fill('history_salesorg');
  await actOk(page, 'open-multi');
  const panel = page.locator('ion-menu app-multi-list');
  await expect(rows(panel)).toHaveText(['Row 1', 'Row 2', /Name 3/, 'Row 4']);
  await expectAccessible(page, { include: ['app-multi-list'] });
  await rows(panel).nth(0).click();
  await rows(panel).nth(2).click();
  await expect(panel.locator('ion-checkbox').nth(2)).toHaveJSProperty('checked', true);
  // A tick does not reorder the rows.
  await expect(rows(panel)).toHaveText(['Row 1', 'Row 2', /Name 3/, 'Row 4']);
  // "Name 3" is ticked but does not contain "row", so its row disappears. Confirm below still
  // returns V3 beside V1: the ticks are kept apart from the filtered view.
  await panel.locator('ion-searchbar input').fill('row');
  await expect(rows(panel)).toHaveText(['Row 1', 'Row 2', 'Row 4']);
  await panel.locator('.panel-confirm').click();
  await expect(result(page)).toHaveText('["V1","V3"]');
  await expectClosed(page);

  // Reopened with the same records: the ticked rows come first, the history holds their labels.
  await actOk(page, 'open-multi');
  await expect(rows(panel)).toHaveText(['Row 1', /Name 3/, 'Row 2', 'Row 4']);
  // One Confirm puts both labels into the history in the order Row 1, Name 3. In the simple list,
  // two separate picks put the later one first.
  await expect(panel.locator('.panel-history-chip')).toHaveText(['Row 1', 'Name 3']);
  await panel.locator('.panel-clear').click();
  await expect(panel.locator('ion-checkbox').nth(0)).toHaveJSProperty('checked', false);
  // Clear unticks the rows but leaves the panel open here, unlike in the simple list, where it
  // hands back null at once.
  await expect(menu(page)).toHaveClass(/show-menu/);
  await panel.locator('.panel-close').click();
  await expect(result(page)).toHaveText('null');
  await page.locator('#open-multi').click();
  await panel.locator('.panel-confirm').click();
  // The ticks cleared before the close do not return at this opening. Confirm with nothing ticked
  // gives an empty list, which a caller can tell from the null of a close.
  await expect(result(page)).toHaveText('[]');
});

test('the driver history asks SAP at every opening, filters by vehicle and hands back the driver', async ({
  page,
  sim,
}) => {
  await open(page, 'CUST01');
  await page.locator('#vehicle').fill('a1000');
  await actOk(page, 'open-driver');
  const panel = page.locator('ion-menu app-driver-history-list');
  // The vehicle given by the caller becomes the starting search text. "a1000" matches LU-A10001
  // and LU-A10002, so part of the id is enough and case does not matter.
  await expect(panel.locator('ion-searchbar input')).toHaveValue('a1000');
  await expect(panel.locator('.vehicle-id')).toHaveText(['LU-A10001', 'LU-A10002']);
  // A missing driver id or phone is drawn as a dash instead of an empty cell.
  await expect(rows(panel).nth(1).locator('.driver-id')).toHaveText('-');
  await expect(rows(panel).nth(1).locator('.phone')).toHaveText('-');
  await expectAccessible(page, { include: ['app-driver-history-list'] });
  await panel.locator('ion-searchbar input').fill('a10002');
  await expect(page.locator('#change')).toHaveText('a10002');
  await expect(panel.locator('.vehicle-id')).toHaveText(['LU-A10002']);
  await rows(panel).first().click();
  // The whole record is handed back, not just an id. Two of its fields are checked, so further
  // fields do not break the test.
  await expect(result(page)).toContainText('"vehicleId":"LU-A10002"');
  await expect(result(page)).toContainText('"driverName":"Sun Li"');
  await expectClosed(page);

  await actOk(page, 'open-driver');
  // Counts the requests with this list type alone, so calls of the same module for another type do
  // not matter. Two openings give two requests: the second list does not come from the first
  // answer.
  const asked = sim.calls('YFMAS_MB_DROPDOWN_LIST').filter((c) => c.body?.['LISTTYPE'] === 'X');
  expect(asked).toHaveLength(2);
});

test('the master contract search loads contracts in delivery and hands back the picked one', async ({ page, sim }) => {
  await open(page, 'CUST01');
  await actOk(page, 'open-master');
  const panel = page.locator('ion-menu app-master-contract-search');
  await expect(panel.locator('ion-title')).toHaveText('Master contract');
  await expect(rows(panel).first()).toBeVisible();
  // No customer was given, so the panel draws no customer line, and the exact key list below shows
  // that neither CUSTOMER nor PRICE_TYPE is sent, not even empty. The keys are sorted because
  // their order has no meaning.
  await expect(panel.locator('.search-customer')).toHaveCount(0);
  const [call] = sim.calls('YFMAS_MB_CONTRACT_LIST_NEW');
  expect(Object.keys(call.body ?? {}).sort()).toEqual([
    'ADD_INF',
    'BEGDA',
    'ENDDA',
    'LANGU',
    'MODULE',
    'STATUS',
    'USER_ID',
  ]);
  expect(call.body).toMatchObject({ STATUS: 'B', ADD_INF: [{ KEYFIELD: 'KEYFIELD', VALUE: 'S', ITYPE: 'C' }] });
  // The period starts on the first day of a month. The pattern leaves year and month open, so the
  // test does not depend on the day it runs.
  await expect(panel.locator('.date-from')).toHaveText(/^\d{4}\/\d{2}\/01$/);
  await expectAccessible(page, { include: ['app-master-contract-search'] });
  // Read before the tap, because the tap closes the panel.
  const first = (await rows(panel).first().locator('.contract-number').textContent())?.trim();
  await rows(panel).first().click();
  await expect(result(page)).toHaveText(`"${first}"`);
  await expectClosed(page);

  // Narrowed by the caller's customer; the reload asks again; Clear hands back null.
  await page.locator('#customer').fill('0000100001');
  await page.locator('#price-type').fill('NO PRICE');
  await actOk(page, 'open-master');
  await expect(panel.locator('.search-customer')).toHaveText(/Customer\s*Customer 0000100001/);
  // `sim.calls` returns what has been recorded at that moment and does not wait, so the count is
  // polled until the request of the second opening is there.
  await expect.poll(() => sim.calls('YFMAS_MB_CONTRACT_LIST_NEW').length).toBe(2);
  expect(sim.calls('YFMAS_MB_CONTRACT_LIST_NEW')[1].body).toMatchObject({
    CUSTOMER: '0000100001',
    PRICE_TYPE: 'NO PRICE',
  });
  await panel.locator('.reload').click();
  await expect.poll(() => sim.calls('YFMAS_MB_CONTRACT_LIST_NEW').length).toBe(3);
  await panel.locator('.panel-clear').click();
  await expect(result(page)).toHaveText('null');
});

test('a failed master contract search only logs and does not claim that nothing was found', async ({ page, sim }) => {
  await open(page, 'CUST01');
  // Set before the panel opens, as opening sends the request. With `times: 1` the failure is used
  // up by that request, and the reload at the end gets its rows.
  sim.fail({ module: 'YFMAS_MB_CONTRACT_LIST_NEW', kind: 'http500', times: 1 });
  await actOk(page, 'open-master');
  const panel = page.locator('ion-menu app-master-contract-search');
  await expect.poll(() => sim.calls('YFMAS_MB_CONTRACT_LIST_NEW').map((call) => call.status)).toEqual([500]);
  // The order matters: first the 500 is recorded, then the spinner goes, and then the missing
  // empty text and alert mean something. Checked earlier, both would be absent simply because the
  // search was still running.
  await expect(panel.locator('.panel-spinner')).toHaveCount(0);
  await expect(panel.locator('.panel-empty')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await panel.locator('.reload').click();
  await expect(rows(panel).first()).toBeVisible();
});

/**
 * The locator is looked up anew at each use, so it still finds the row after scrolling has removed
 * and redrawn it. `first()` leaves one element to act on should a contract fill several rows.
 */
const pickerRow = (panel: Locator, contract: string) =>
  panel.locator(`.picker-row[data-contract="${contract}"]`).first();

test('the open-contract picker shows the credit limits per sales org and hands back entries and quantities', async ({
  page,
  sim,
}) => {
  await open(page, 'CUST01');
  // Stands for quantities already drafted by the caller: 2 MT for sales org 1010, which count
  // towards the total and the credit limits before a row is ticked.
  await page
    .locator('#drafts')
    .fill('[{"salesOrg":"1010","orgName":"Fenlo Northport","qty":2,"unitPrice":100,"performanceBond":0}]');
  await actOk(page, 'open-contracts');
  const panel = page.locator('ion-menu app-open-contract-list');
  await expect(panel.locator('ion-title')).toHaveText('Select contract');
  // The drafts alone already count.
  await expect(panel.locator('.footer-total')).toHaveText(/Total: 2.000 MT/);
  expect(sim.calls('YFMAS_GRC_OPEN_CONT_LIST')[0].body).toMatchObject({ IS_DO: '', PICKUP_TYPE: '01' });

  const north = pickerRow(panel, '0040000001');
  await expect(north.locator('.open-qty')).toHaveText('600.000 MT');
  await expect(north.locator('.unit-price')).toHaveText('4 251.00 CNY');
  await expectAccessible(page, { include: ['app-open-contract-list'] });
  await expect(panel.locator('.picker-confirm')).toHaveJSProperty('disabled', true);
  await north.click();
  // Raises the entries from 1 to 2, so the quantity typed below counts twice.
  await north.locator('.entries-plus').click();
  // Spaces are dropped and the comma is read as the decimal sign, giving 1234.5. The field is
  // rewritten when it loses focus, so `blur` has to come before the check.
  await north.locator('.quantity-input input').fill('1 234,5');
  await north.locator('.quantity-input input').blur();
  await expect(north.locator('.quantity-input input')).toHaveValue('1234.5');
  await north.locator('.quantity-input input').fill('5');
  await north.locator('.quantity-input input').blur();

  const east = pickerRow(panel, '0040000016');
  await east.click();
  await east.locator('.quantity-input input').fill('1');
  await east.locator('.quantity-input input').blur();
  const riverside = pickerRow(panel, '0040000505');
  await riverside.click();
  await riverside.locator('.quantity-input input').fill('3');
  await riverside.locator('.quantity-input input').blur();
  // 2 drafted + 2 × 5 + 1 counted; 1030 has no credit record and is left out.
  await expect(panel.locator('.footer-total')).toHaveText(/Total: 13.000 MT/);
  const button = panel.locator('.credit-limits-button');
  await expect(button).toHaveAttribute('data-color', 'warning');
  await button.click();
  const popover = page.locator('app-credit-limits-popover');
  await expect(popover.locator('.credit-org-title')).toHaveText(['1010 - Fenlo Northport', '1020 - Fenlo Eastbay']);
  await expect(popover.locator('.credit-available').first()).toHaveText(/Available credit limits:\s*50 000.00 CNY/);
  await expect(popover.locator('.credit-available').nth(1)).toHaveText(/20 000.00/);
  // Dismissed through the element's own method, so no tap lands on the menu. The menu has to stay
  // open behind the popover, as the picking goes on.
  await page.locator('ion-popover').evaluate((el: HTMLIonPopoverElement) => el.dismiss());
  await expect(popover).toHaveCount(0);
  await expect(menu(page)).toHaveClass(/show-menu/);

  // Over the balance of 1010: red. (Typing further down scrolled the north row out of the drawn range.)
  await panel.locator('cdk-virtual-scroll-viewport').evaluate((el) => (el.scrollTop = 0));
  // At the unit price of 4 251.00 CNY, 2 × 9 comes to 76 518 CNY, over the 50 000.00 available to
  // 1010. The earlier 2 × 5 came to 42 510 and stayed below it.
  await north.locator('.quantity-input input').fill('9');
  await north.locator('.quantity-input input').blur();
  await expect(button).toHaveAttribute('data-color', 'danger');

  await panel.locator('.picker-confirm').click();
  await expectClosed(page);
  const handed = JSON.parse((await result(page).textContent()) ?? 'null') as {
    contract: string;
    entries: number;
    quantity: number;
  }[];
  // The quantity is handed back per entry: 2 entries of 9, not 18. The row of 1030 is included
  // too, although the footer total leaves it out.
  expect(handed.map((r) => [r.contract, r.entries, r.quantity])).toEqual([
    ['0040000001', 2, 9],
    ['0040000016', 1, 1],
    ['0040000505', 1, 3],
  ]);
});

test('editing an unapproved request refuses a quantity over the open quantity; otherwise it is handed back as entered', async ({
  page,
}) => {
  await open(page, 'CUST01');
  await setCheck(page, 'editing-unapproved', true);
  await actOk(page, 'open-contracts');
  const panel = page.locator('ion-menu app-open-contract-list');
  const north = pickerRow(panel, '0040000001');
  const second = pickerRow(panel, '0040000002');
  await north.click();
  // In this mode a row has no entries field, so a single quantity is asked for.
  await expect(north.locator('.entries-input')).toHaveCount(0);
  await expect(north.locator('.quantity .caption')).toHaveText('Pickup qty.');
  // Ticking a second row unticks the first.
  await second.click();
  await expect(north.locator('.quantity-input')).toHaveCount(0);
  await second.locator('.quantity-input input').fill('600.5');
  await second.locator('.quantity-input input').blur();
  await panel.locator('.picker-confirm').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Info');
  await expect(alert).toContainText('Given quantity exceeds open quantity');
  await alert.locator('button').click();
  await expect(alert).toHaveCount(0);
  // The refusal leaves the picker open and calls nobody back, so the quantity can be corrected in
  // place.
  await expect(menu(page)).toHaveClass(/show-menu/);
  await expect(page.locator('#callbacks')).toHaveText('0');
  // "90" is less than "600" as a number, though not as text.
  await second.locator('.quantity-input input').fill('90');
  await second.locator('.quantity-input input').blur();
  await panel.locator('.picker-confirm').click();
  // The quantity stands without quotes: it is handed back as a number, not as the text that was
  // typed.
  await expect(result(page)).toHaveText(/^\[\{"contract":"0040000002".*"quantity":90\}\]$/);

  await setCheck(page, 'editing-unapproved', false);
  await actOk(page, 'open-contracts');
  await north.click();
  // The same picker without the editing option: 700 exceeds the 600 open on this contract, and it
  // is handed back without an alert.
  await north.locator('.quantity-input input').fill('700');
  await north.locator('.quantity-input input').blur();
  await panel.locator('.picker-confirm').click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(result(page)).toHaveText(/"contract":"0040000001".*"quantity":700/);
});

test('the picker in single mode hands back a tapped row; filters narrow and sort on the device; close gives null', async ({
  page,
  sim,
}) => {
  await open(page, 'CUST01');
  // With multi off, a tap on a row is the answer itself, so the picker has neither checkboxes nor
  // a footer with Confirm.
  await setCheck(page, 'multi', false);
  await setCheck(page, 'dos', true);
  await page.locator('#pickup-type').fill('03');
  await actOk(page, 'open-contracts');
  const panel = page.locator('ion-menu app-open-contract-list');
  await expect(panel.locator('ion-title')).toHaveText('Select order');
  await expect(panel.locator('.picker-row').first()).toBeVisible();
  await expect(panel.locator('ion-checkbox')).toHaveCount(0);
  await expect(panel.locator('.panel-footer')).toHaveCount(0);
  await expect(panel.locator('.picker-row').first()).toContainText('Train/Port destination');

  // Delivery orders: the contract-number filter matches the contract, not the order number.
  await panel.locator('.filter-toggle').click();
  // Part of contract number 0040000016. The order shown on the row is 0050000016, which does not
  // contain this text, so the hit can come only from the contract.
  await panel.locator('.contract-number-filter input').fill('40000016');
  await panel.locator('.filter-confirm').click();
  await expect(panel.locator('.filter-block')).toHaveCount(0);
  await expect(panel.locator('.picker-row')).toHaveCount(1);
  await expect(panel.locator('.order-number')).toHaveText('0050000016');
  // Still one request after filtering: the rows already loaded are narrowed, and SAP is not asked
  // again.
  expect(sim.calls('YFMAS_GRC_OPEN_CONT_LIST')).toHaveLength(1);
  expect(sim.calls('YFMAS_GRC_OPEN_CONT_LIST')[0].body).toMatchObject({ IS_DO: 'X', PICKUP_TYPE: '03' });

  await panel.locator('.filter-toggle').click();
  await panel.locator('.filter-reset').click();
  await panel.locator('.sort-desc').click();
  await panel.locator('.filter-confirm').click();
  // The rows are read once the reset list is drawn, not while the filtered one still shows.
  await expect(panel.locator('.filter-block')).toHaveCount(0);
  await expect(panel.locator('.ship-to').nth(1)).toBeAttached();
  const ends = await panel.locator('.ship-to').allTextContents();
  expect(ends.length).toBeGreaterThan(1);
  // Sorts a copy, because `sort` and `reverse` change the array in place and the comparison would
  // otherwise hold for any order.
  expect([...ends].sort().reverse()).toEqual(ends);

  await panel.locator('.picker-row').first().click();
  // For delivery orders `contract` carries the order number (005…) and `ref` the contract number
  // (004…).
  await expect(result(page)).toHaveText(/^\[\{"contract":"005\d+","ref":"004\d+"/);
  await expectClosed(page);

  await actOk(page, 'open-contracts');
  await panel.locator('.panel-close').click();
  // The earlier pick is replaced by null, so here a close is reported to the caller, unlike in the
  // simple list.
  await expect(result(page)).toHaveText('null');
});

test('the picker filters by picks from the search list on the device, and a pull reloads keeping the picks', async ({
  page,
  sim,
}) => {
  await open(page, 'CUST01');
  await actOk(page, 'open-contracts');
  const panel = page.locator('ion-menu app-open-contract-list');
  await expect(panel.locator('.picker-row').first()).toBeVisible();
  await panel.locator('.filter-toggle').click();
  await expect(panel.locator('.pick-filter[data-key="salesOrgName"] .placeholder')).toHaveText(
    'Please select sales org',
  );
  await panel.locator('.pick-filter[data-key="salesOrgName"]').click();

  // The search list takes the menu's place, over the sales orgs of the loaded rows.
  const searchList = page.locator('app-filters-search-list');
  await expect(searchList.locator('.search-list-row')).toHaveText([
    /Fenlo Northport/,
    /Fenlo Eastbay/,
    /Fenlo Riverside/,
  ]);
  await expect(panel).toBeHidden();
  await searchList.locator('.search-list-row').nth(1).locator('ion-checkbox').click();
  await searchList.locator('.search-list-confirm').click();

  // The picker stands as it was, with the pick in its filter line.
  await expect(panel.locator('.pick-filter[data-key="salesOrgName"] .pick-label')).toHaveText('Fenlo Eastbay');
  await panel.locator('.filter-confirm').click();
  await expect(panel.locator('.org-name').first()).toHaveText('Fenlo Eastbay');
  // `allTextContents` does not wait, so the first row is checked for the new org above. Comparing
  // sets shows that no other org is left among the drawn rows.
  const orgs = await panel.locator('.org-name').allTextContents();
  expect(new Set(orgs)).toEqual(new Set(['Fenlo Eastbay']));
  expect(sim.calls('YFMAS_GRC_OPEN_CONT_LIST')).toHaveLength(1);
  await expect(page.locator('#refresh-required')).toHaveText('false');

  // A pull reloads: ticks go, the pick stays.
  const row = panel.locator('.picker-row').first();
  await row.click();
  // Confirm is enabled by the tick first; otherwise its disabled state after the reload would
  // prove nothing.
  await expect(panel.locator('.picker-confirm')).toHaveJSProperty('disabled', false);
  // The pull gesture is replaced by the event that Ionic's refresher sends. Its detail carries a
  // `complete` function, which a handler calls to end the pull, so the made-up event brings one as
  // well.
  await panel
    .locator('ion-refresher')
    .evaluate((el) =>
      el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true, detail: { complete: () => undefined } })),
    );
  await expect.poll(() => sim.calls('YFMAS_GRC_OPEN_CONT_LIST').length).toBe(2);
  await expect(panel.locator('.org-name').first()).toHaveText('Fenlo Eastbay');
  await expect(panel.locator('.picker-confirm')).toHaveJSProperty('disabled', true);
});
