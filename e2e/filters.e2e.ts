/*
 * Exercises the filters panel and its search lists on a development page, with the browser address
 * as the record of what was confirmed. Choices in the panel stay a draft until Confirm writes them
 * to the URL, and a page opened with that URL shows them again. The harness page exposes inner
 * state as text in elements such as #state, #refresh and #confirmed. The address changes some time
 * after the click, so tests poll one parameter first and read the others once it has arrived.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { harnessSignIn, openHarness as openDevPage } from './harness-steps';
import { expect, test } from './support/fixtures';

/**
 * search is appended as it stands, so it must bring its own question mark, as in "?rows=5000". The
 * function returns once the page shows the signed-in user.
 */
async function openHarness(page: Page, search = ''): Promise<void> {
  // Typing before the page's first step has finished would be overwritten by its defaults.
  await openDevPage(page, 'filters' + search);
  await harnessSignIn(page, 'SALES01');
  await expect(page.locator('#signed')).toHaveText('SALES01', { timeout: 20_000 });
}

const filtersPanel = (page: Page) => page.locator('app-filters');
const searchPanel = (page: Page) => page.locator('app-filters-search-list');
const row = (page: Page, key: string) => filtersPanel(page).locator(`[data-filter="${key}"]`);

async function showFilters(page: Page): Promise<void> {
  await page.locator('#show-filters').click();
  // toHaveText also passes on a hidden element, so visibility is checked first to be sure the
  // panel is open.
  await expect(filtersPanel(page).locator('ion-title')).toBeVisible();
  await expect(filtersPanel(page).locator('ion-title')).toHaveText('Filters');
}

async function state(page: Page): Promise<Record<string, unknown>> {
  // The fallback covers a null text; an empty string is not null and would make JSON.parse throw.
  // The text is read once, without waiting for it to change.
  return JSON.parse((await page.locator('#state').textContent()) ?? '{}') as Record<string, unknown>;
}

/**
 * A snapshot of the address at this moment, with percent escapes decoded. get returns null for an
 * absent parameter and the first value of a repeated one; getAll returns them all.
 */
function query(page: Page): URLSearchParams {
  return new URL(page.url()).searchParams;
}

test('filters changed in the panel are confirmed into the URL and restored from it', async ({ page, sim }) => {
  await openHarness(page);
  await expect(page.locator('#refresh')).toHaveText('true');
  await page.locator('#load').click();
  await showFilters(page);

  // Every kind has its row; the one-pick plant list starts with its placeholder.
  for (const key of ['sort', 'contractStatus', 'type', 'date', 'q', 'text', 'plant', 'product', 'customer']) {
    await expect(row(page, key)).toBeVisible();
  }
  await expect(row(page, 'plant')).toContainText('Please select plant');
  await expectAccessible(page, { include: ['app-filters'] });

  // Characters with a meaning in a URL: unescaped, & would end the value, # would start the
  // fragment and + would be read back as a space.
  await row(page, 'q').locator('input').fill('A&B #1+粮油');

  // One pick: a tap takes the plant at once and brings the filters panel back with its name.
  await row(page, 'plant').click();
  await expect(searchPanel(page).locator('ion-title')).toHaveText('Plant');
  await expect(searchPanel(page).locator('.search-list-item').first()).toBeVisible();
  await expectAccessible(page, { include: ['app-filters-search-list'] });
  await searchPanel(page).locator('ion-searchbar input').fill('riverside');
  await expect(searchPanel(page).locator('.search-list-item')).toHaveCount(1);
  await searchPanel(page).locator('.search-list-item').click();
  await expect(filtersPanel(page).locator('ion-title')).toBeVisible();
  await expect(row(page, 'plant')).toContainText('Riverside Oils & Fats');
  await expect(page.locator('#refresh')).toHaveText('true');

  await filtersPanel(page).locator('.filters-confirm').click();
  await expect(page.locator('#confirmed')).toHaveText('1');
  await expect(filtersPanel(page).locator('ion-title')).toBeHidden();
  await expect.poll(() => query(page).get('plant')).toBe('1031');
  const q = query(page);
  expect(q.get('plant_search_label')).toBe('Riverside Oils & Fats');
  expect(q.get('q')).toBe('A&B #1+粮油');
  // Several picks repeat the parameter. "A&1&M" is one value that contains ampersands, so the raw
  // address is checked for %26 below, as bare ones would split it into three parameters.
  expect(q.getAll('contractStatus')).toEqual(['O', 'A&1&M']);
  expect([q.get('sort'), q.get('sort_ord'), q.get('type'), q.get('date')]).toEqual(['date', 'DESC', 'master', 'false']);
  expect(new URL(page.url()).search).toContain('contractStatus=A%261%26M');

  // The same address opened anew shows the same filters.
  const address = page.url();
  // Leaving for a blank page discards the app's memory, so what shows up afterwards cannot be left
  // over from the filters set above.
  await page.goto('about:blank');
  await openHarness(page, new URL(address).search);
  const restored = await state(page);
  expect([restored['q'], restored['plant'], restored['contractStatus']]).toEqual([
    'A&B #1+粮油',
    ['1031'],
    ['O', 'A&1&M'],
  ]);
  await showFilters(page);
  await expect(row(page, 'plant')).toContainText('Riverside Oils & Fats');
  await expect(row(page, 'q').locator('input')).toHaveValue('A&B #1+粮油');
  expect(sim.calls('YFMAS_MB_PLANT_LIST').length).toBeGreaterThan(0);
});

test('a date range hidden by another filter leaves the URL; a picked date is written as ISO', async ({ page }) => {
  await openHarness(page);
  await showFilters(page);
  await expect(row(page, 'date')).toBeVisible();

  // The date picker shows the day as YYYY/MM/DD and hands back the picked day.
  await row(page, 'date').locator('.filters-range-from app-date-field button').click();
  const picker = page.locator('ion-modal.app-date-field-modal ion-datetime');
  await expect(picker).toBeVisible();
  await picker.evaluate((el) => ((el as HTMLElement & { value: string }).value = '2025-03-15'));
  await page.locator('ion-modal.app-date-field-modal ion-datetime #confirm-button').click();
  await expect(page.locator('ion-modal.app-date-field-modal')).toHaveCount(0);
  await expect(row(page, 'date').locator('.filters-range-from app-date-field')).toHaveText('2025/03/15');

  await filtersPanel(page).locator('.filters-confirm').click();
  await expect.poll(() => query(page).get('date_from')).not.toBeNull();
  // The instant is turned into a calendar day inside the browser, in whose time zone it was
  // picked. At UTC+8, 2025-03-14T16:00:00Z is "Sat Mar 15 2025" there, though its UTC date is the
  // 14th. Month 2 is March, as months count from 0.
  const from = new Date(query(page).get('date_from')!);
  expect(await page.evaluate((iso) => new Date(iso).toDateString(), from.toISOString())).toBe(
    new Date(2025, 2, 15).toDateString(),
  );

  // Choosing pricing contracts hides the range at once, and Confirm drops its parameters.
  await showFilters(page);
  await row(page, 'type').locator('ion-select').click();
  await page.locator('ion-popover').getByText('Pricing', { exact: true }).click();
  // A count of 0 means the row has left the DOM, which a mere visibility check would not show.
  await expect(row(page, 'date')).toHaveCount(0);
  await filtersPanel(page).locator('.filters-confirm').click();
  await expect.poll(() => query(page).get('type')).toBe('pricing');
  expect([query(page).get('date'), query(page).get('date_from'), query(page).get('date_to')]).toEqual([
    null,
    null,
    null,
  ]);
});

test('Reset shows the defaults at once but writes nothing until Confirm', async ({ page }) => {
  await openHarness(page, '?q=abc&forceReload=true');
  await page.locator('#load').click();
  await showFilters(page);
  await expect(row(page, 'q').locator('input')).toHaveValue('abc');
  await filtersPanel(page).locator('.filters-reset').click();
  await expect(row(page, 'q').locator('input')).toHaveValue('');
  await expect(page.locator('#refresh')).toHaveText('true');
  // Read at once and without polling, since the address is expected to be unchanged.
  expect(query(page).get('q')).toBe('abc');
  await filtersPanel(page).locator('.filters-confirm').click();
  await expect.poll(() => query(page).get('q')).toBeNull();
  // Confirm removes the emptied q but must leave this parameter, which the address was opened
  // with, in place.
  expect(query(page).get('forceReload')).toBe('true');
});

test('a search list of thousands of rows draws only the rows in view and scrolls to its end', async ({ page }) => {
  await openHarness(page, '?rows=5000');
  await page.locator('#load').click();
  await showFilters(page);
  await row(page, 'many').click();
  const rows = searchPanel(page).locator('.search-list-row');
  await expect(rows.first()).toContainText('R00000');
  // The viewport keeps a small window of the 5000 rows in the DOM, so the count stays low at the
  // top and, further down, at the end too.
  expect(await rows.count()).toBeLessThan(60);

  const viewport = searchPanel(page).locator('cdk-virtual-scroll-viewport');
  // The browser limits scrollTop to its maximum, so assigning the full height lands on the last
  // row, R04999.
  await viewport.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(searchPanel(page).getByText('R04999', { exact: true })).toBeVisible();
  expect(await rows.count()).toBeLessThan(60);

  // Several picks: ticks wait for Confirm; the panel then shows the first name with "..." and the count.
  await viewport.evaluate((el) => (el.scrollTop = 0));
  // nth() counts drawn rows, not list positions. Until the top is drawn again, the clicks below
  // would tick rows from another part of the list.
  await expect(rows.first()).toContainText('R00000');
  await expect(rows.nth(1)).toContainText('R00001');
  await rows.nth(0).locator('ion-checkbox').click();
  await rows.nth(1).locator('ion-checkbox').click();
  await searchPanel(page).locator('.search-list-confirm').click();
  await expect(row(page, 'many')).toContainText('Row 0 粮油 & "co"...');
  await expect(row(page, 'many').locator('.filters-count')).toHaveText('2');
  // A change of a list filtered on the device needs no SAP request.
  await expect(page.locator('#refresh')).toHaveText('false');

  // The history chip fills the search and shows only the matching rows, ticked ones first.
  await row(page, 'many').click();
  await expect(searchPanel(page).locator('.search-list-chip')).toHaveCount(2);
  await searchPanel(page).locator('.search-list-chip').nth(1).click();
  await expect(searchPanel(page).locator('ion-searchbar input')).toHaveValue('Row 1 粮油 & "co"');
  await expect(rows.first()).toContainText('R00001');
});

test('pull-to-refresh reloads the rows as the confirmed selection stands', async ({ page }) => {
  await openHarness(page);
  await showFilters(page);
  await row(page, 'product').click();
  // The locator is resolved anew on each use, so after the reload it refers to the new first row.
  const first = searchPanel(page).locator('.search-list-item').first();
  await expect(first).toBeVisible();
  await first.locator('ion-checkbox').click();
  await expect(first.locator('ion-checkbox')).toHaveClass(/checkbox-checked/);

  const box = (await first.boundingBox())!;
  await page.mouse.move(box.x + 100, box.y + 20);
  await page.mouse.down();
  // Drags 600 pixels down in 30 moves of 20, each split in two, because the refresher follows the
  // pointer's movement and one jump would not resemble a pull.
  for (let i = 1; i <= 30; i++) await page.mouse.move(box.x + 100, box.y + 20 + i * 20, { steps: 2 });
  await page.mouse.up();
  // The tick was never confirmed, so the reloaded rows come back unticked.
  await expect(first.locator('ion-checkbox')).not.toHaveClass(/checkbox-checked/);
  await expect(searchPanel(page).locator('ion-refresher')).not.toHaveClass(/refresher-active/);
  await expect(searchPanel(page).locator('.search-list-item')).toHaveCount(6);
});

test('a search list opened with a callback hands the pick over and brings no panel back', async ({ page }) => {
  await openHarness(page);
  await page.locator('#open-with-callback').click();
  await expect(searchPanel(page).locator('.search-list-item').first()).toBeVisible();
  await searchPanel(page).locator('.search-list-item').first().click();
  await expect(page.locator('#picked')).not.toHaveText('');
  await expect(searchPanel(page).locator('ion-title')).toBeHidden();
  await expect(filtersPanel(page).locator('ion-title')).toBeHidden();
});

test('a reference list that fails shows the error and no rows, and keeps the selection', async ({ page, sim }) => {
  // Armed before the page opens, so that no earlier customer request can succeed and fill the
  // list.
  sim.fail({ module: 'YFMAS_MB_CUSTOMER', kind: 'http500', times: 2 });
  await openHarness(page);
  await showFilters(page);
  await row(page, 'customer').click();
  await expect(page.locator('ion-alert')).toContainText('Server response error. Please try again later.');
  await page.locator('ion-alert button').click();
  await expect(searchPanel(page).locator('.search-list-spinner')).toHaveCount(0);
  await expect(searchPanel(page).locator('.search-list-item')).toHaveCount(0);
  // The message for a search without matches must stay away, as a failed request says nothing
  // about whether customers exist.
  await expect(searchPanel(page)).not.toContainText('Eligible results not found');
  await searchPanel(page).locator('.search-list-close').click();
  await expect(row(page, 'customer')).toContainText('Please select customer');
});
