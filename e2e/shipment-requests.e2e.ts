/*
 * These tests drive the shipment request list in a browser and check each action twice: on the
 * rows shown, and on the calls the simulator recorded under each SAP module name. They sign in,
 * open a list through the menu, then delete, filter or navigate, finding rows by delivery order
 * number. Call counts are compared as absolute numbers, so a test must start from a simulator
 * without earlier calls. Where a Pending mark is checked, results are put on hold before the
 * delete, because an early answer would remove the row.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { alertButtons, menuEntry, signIn } from './login-steps';
import { expect, test } from './support/fixtures';
import { holdResults } from './sim-steps';
import { GRC_LIST, MB_LIST, OPT, RESULTS } from './sap-modules';

const DELETE = 'YFMAS_MB_SHIPMENT_DEL';
const PENDING_ICON = 'hourglass-outline';

/**
 * Ionic keeps pages that were left in the DOM and marks them ion-page-hidden. Without the :not() a
 * locator could also match a covered copy of this screen.
 */
const screen = (page: Page) => page.locator('app-shipment-mgmt:not(.ion-page-hidden)');
const rows = (page: Page) => screen(page).locator('app-table-view tr.tv-row');
/**
 * hasText matches any part of the row's text, so pass the full ten digits; a shorter number could
 * match several rows.
 */
const row = (page: Page, doNumber: string) => rows(page).filter({ hasText: doNumber });

/**
 * Waits for the address and for a first row, so callers can count rows and calls on a loaded list.
 * An empty list would time out here.
 */
async function openRequests(page: Page, entry: string, url: RegExp): Promise<void> {
  await menuEntry(page, 'Shipment Management').click();
  await menuEntry(page, 'Shipment request').click();
  await menuEntry(page, entry).click();
  await expect(page).toHaveURL(url);
  await expect(rows(page).first()).toBeVisible();
}

/** Ticks the rows of these delivery orders and deletes them. */
async function deleteRows(page: Page, doNumbers: string[]): Promise<void> {
  // The click needs exactly one match, so a number that is missing or listed twice fails here
  // instead of deleting another row.
  for (const no of doNumbers) await row(page, no).locator('td').first().locator('.tv-check').click();
  await screen(page).locator('ion-fab-button.delete-button').click();
  // The alert is looked up on the page, not inside the screen. Nothing is sent to SAP before
  // Confirm is tapped.
  await expect(page.locator('ion-alert')).toContainText('The shipment request will be deleted');
  await alertButtons(page).filter({ hasText: 'Confirm' }).click();
}

test.describe('shipment request list', () => {
  test('a plant customer deletes two rows: Pending, also after a reload, then gone once SAP answered', async ({
    page,
    sim,
  }) => {
    await signIn(page, 'PLANT01');
    await openRequests(page, 'Fenlo plant', /\/app\/shipment\/mgmt\/plant$/);
    // One query to the plant module and none to the GRC module shows which of the two services
    // this menu reads from.
    expect(sim.calls(MB_LIST)).toHaveLength(1);
    expect(sim.calls(GRC_LIST)).toHaveLength(0);
    // Created today, 5 and 10 days ago: filters apply only once confirmed (or in the URL).
    for (const no of ['0060000100', '0060000101', '0060000102', '0060000103']) {
      await expect(row(page, no)).toHaveCount(1);
    }

    // The shared table view's own cells are checked with the table view.
    await expectAccessible(page, { label: 'plant request list' });

    // The hold must be in place before the delete. 1000 is simply far more result queries than the
    // test will see, so none is answered until the hold is set to 0.
    await holdResults(sim.url, 1000);
    await deleteRows(page, ['0060000100', '0060000103']);
    // Both rows travel in a single call. It is polled because the request leaves some time after
    // the Confirm click returns.
    await expect.poll(() => sim.calls(DELETE).length).toBe(1);
    const sent = sim.calls(DELETE)[0].body?.['T_REQUEST'] as Record<string, string>[];
    // Comparing the key lists checks the field order and rules out extra fields, which comparing
    // the records as objects would not do for the order.
    expect(sent.map((r) => Object.keys(r))).toEqual([
      ['PONUM', 'DO_NUM', 'LO_NUM'],
      ['PONUM', 'DO_NUM', 'LO_NUM'],
    ]);
    expect(sent.map((r) => r['DO_NUM'])).toEqual(['0060000100', '0060000103']);
    // The number is the user ID, an underscore and digits, and two rows of one delete must not
    // share it.
    expect(sent[0]['PONUM']).toMatch(/^PLANT01_\d+$/);
    expect(sent[0]['PONUM']).not.toBe(sent[1]['PONUM']);
    // The test never enters this number; it has to be carried over from the list row of delivery
    // order 0060000103.
    expect(sent[1]['LO_NUM']).toBe('0065000103');

    // SAP has not answered yet: the rows are Pending, and stay so after a reload of the app.
    await expect.poll(() => sim.calls(RESULTS).length).toBeGreaterThan(0);
    // The reload drops what the page held in memory, so the icons checked next must come from
    // state that outlives it.
    await page.reload();
    await expect(rows(page).first()).toBeVisible();
    await expect(row(page, '0060000100').locator(`ion-icon[name="${PENDING_ICON}"]`)).toHaveCount(1);
    await expect(row(page, '0060000103').locator(`ion-icon[name="${PENDING_ICON}"]`)).toHaveCount(1);

    // Once SAP answers "S", the list is read again without them.
    const listCalls = sim.calls(MB_LIST).length;
    // The list calls are counted before the hold is lifted, so a new reading that follows at once
    // still counts as an increase.
    await holdResults(sim.url, 0);
    // The long timeout covers the next result query and the list query after it. The second row
    // needs no extra time because both were asked for together.
    await expect(row(page, '0060000100')).toHaveCount(0, { timeout: 30_000 });
    await expect(row(page, '0060000103')).toHaveCount(0);
    expect(sim.calls(MB_LIST).length).toBeGreaterThan(listCalls);
    // PONUMS is a JSON text inside the body, hence the parse. Each result query, before and after
    // the reload, must name both rows.
    const asked = sim.calls(RESULTS).map((c) => JSON.parse(String(c.body?.['PONUMS'])) as string[]);
    expect(asked.every((ponums) => ponums.length === 2)).toBe(true);
  });

  test('a delete is Pending on the device before it goes out: a reload while SAP answers keeps the mark', async ({
    page,
    sim,
  }) => {
    await signIn(page, 'PLANT01');
    await openRequests(page, 'Fenlo plant', /\/app\/shipment\/mgmt\/plant$/);
    // The delayed answer leaves a gap in which the call is already recorded but not yet answered;
    // the reload below falls into it.
    sim.sim.setDelay(1500, DELETE);
    await holdResults(sim.url, 1000);
    await deleteRows(page, ['0060000101']);
    await expect.poll(() => sim.calls(DELETE).length).toBe(1);
    await page.reload();
    await expect(rows(page).first()).toBeVisible();
    await expect(row(page, '0060000101').locator(`ion-icon[name="${PENDING_ICON}"]`)).toHaveCount(1);
  });

  test('on the external menu a delete goes to the GRC service with "D" in body and records', async ({ page, sim }) => {
    await signIn(page, 'PICKUP01');
    await openRequests(page, 'Exw.Port/Fenlo Del.', /\/app\/shipment\/mgmt\/external$/);
    // The list query must already carry this pickup type and status; toMatchObject lets the other
    // fields of the body differ.
    expect(sim.calls(GRC_LIST)[0].body).toMatchObject({ PICKUP_TYPE: '02', STATUS: '1' });
    await deleteRows(page, ['0060000110']);
    await expect.poll(() => sim.calls(OPT).length).toBe(1);
    const body = sim.calls(OPT)[0].body ?? {};
    expect(body['OPT_IND']).toBe('D');
    const records = body['T_REQUEST_GRC'] as Record<string, string>[];
    expect(records).toHaveLength(1);
    // The row is found by delivery order 0060000110, but the record sent must name it by its
    // request ID, 0070000110.
    expect(records[0]).toMatchObject({ OPT_IND: 'D', PICKUP_TYPE: '02', REQ_ID: '0070000110' });
    // Results are not on hold in this test, so the row leaves without further steps.
    await expect(row(page, '0060000110')).toHaveCount(0, { timeout: 30_000 });
  });

  test('the filters narrow the rows on the device: a status pick with the default creation dates, kept in the URL', async ({
    page,
    sim,
  }) => {
    await signIn(page, 'PLANT01');
    await openRequests(page, 'Fenlo plant', /\/app\/shipment\/mgmt\/plant$/);
    // The two rows expected to pass both the status and the date filter. The array's length also
    // serves as the expected row count further down.
    const unapproved = ['0060000001', '0060000100'];
    // Not filtered yet: requests of 5 and 10 days ago and of other statuses are listed too.
    for (const no of [...unapproved, '0060000101', '0060000102', '0060000004']) {
      await expect(row(page, no)).toHaveCount(1);
    }
    await screen(page).locator('.filters-button').click();
    const panel = page.locator('app-filters');
    await expect(panel.locator('ion-title')).toHaveText('Filters');
    // The plant list offers the sales orgs of the rows; the row without one adds none.
    for (const key of ['date', 'plant', 'status', 'vehicleId']) {
      await expect(panel.locator(`[data-filter="${key}"]`)).toBeVisible();
    }
    await panel.locator('[data-filter="status"]').click();
    const search = page.locator('app-filters-search-list');
    await expect(search.locator('ion-title')).toHaveText('Status');
    const items = search.locator('.search-list-row');
    // Plain numbers first, ascending.
    await expect(items).toHaveText([
      /Unapproved/,
      /Approved/,
      /Reserved/,
      /Customer approved/,
      /Unapproved By Customer/,
    ]);
    // The anchors are needed because "Unapproved" is also the start of "Unapproved By Customer";
    // \s* allows for white space around the label.
    await items
      .filter({ hasText: /^\s*Unapproved\s*$/ })
      .locator('ion-checkbox')
      .click();
    // Two confirms are needed: this one hands the pick to the filter panel, and the panel's own
    // button applies it to the rows.
    await search.locator('.search-list-confirm').click();
    await expect(panel.locator('[data-filter="status"]')).toContainText('Unapproved');
    await panel.locator('.filters-confirm').click();
    await expect(panel.locator('ion-title')).toBeHidden();

    // Status "1" created within the last five days; SAP is not asked again.
    await expect(rows(page)).toHaveCount(unapproved.length);
    // Two rows in total and each of the two numbers found once means that no other row is left.
    for (const no of unapproved) await expect(row(page, no)).toHaveCount(1);
    expect(sim.calls(MB_LIST)).toHaveLength(1);
    // The closing group keeps a value such as status=10 from passing, while other parameters may
    // stand before or after.
    await expect(page).toHaveURL(/[?&]status=1(&|$)/);

    // Reopened from its address, the list starts filtered by what the URL holds.
    await page.reload();
    await expect(rows(page).first()).toBeVisible();
    await expect(rows(page)).toHaveCount(unapproved.length);
    // The second query belongs to the reload itself; filtering adds none.
    expect(sim.calls(MB_LIST)).toHaveLength(2);
  });

  test('a plant-only customer opening the external list, or an unknown menu, lands on the dashboard', async ({
    page,
  }) => {
    await signIn(page, 'PLANT01');
    await page.goto('/app/shipment/mgmt/external');
    // The $ matters: the refused addresses also contain /app, but do not end with it.
    await expect(page).toHaveURL(/\/app$/);
    await page.goto('/app/shipment/mgmt/foo');
    await expect(page).toHaveURL(/\/app$/);
  });
});

test.describe('shipment screens in Chinese', () => {
  // The locale applies to this describe block only, so the tests above keep the default language.
  test.use({ locale: 'zh-CN' });

  test('their icon buttons are named in the language shown', async ({ page }) => {
    await signIn(page, 'PLANT01');
    await page.goto('/app/shipment/mgmt/plant');
    await expect(rows(page).first()).toBeVisible();
    await expect(screen(page).getByRole('button', { name: '筛选', exact: true })).toBeVisible();
    await expect(screen(page).getByRole('button', { name: '新申请', exact: true })).toBeVisible();
    // The edit and delete buttons are looked for only after a row is ticked, as both act on the
    // selection.
    await row(page, '0060000100').locator('td').first().locator('.tv-check').click();
    for (const name of ['修改所选申请', '删除']) {
      await expect(screen(page).getByRole('button', { name, exact: true })).toBeVisible();
    }
    // The edit screen names its rows' state icons and its blank headers in Chinese as well.
    await screen(page).getByRole('button', { name: '修改所选申请', exact: true }).click();
    const edit = page.locator('app-shipment-request-edit');
    await expect(edit.locator('tr.tv-row ion-icon[name="pencil"]')).toHaveAccessibleName('编辑中');
    await expect(edit.locator('th').first()).toHaveText('状态');

    await page.goto('/app/shipment/list');
    const list = page.locator('app-shipment-list:not(.ion-page-hidden)');
    for (const name of ['下载', '汇总', '筛选']) {
      await expect(list.getByRole('button', { name, exact: true })).toBeVisible();
    }
    await page.goto('/app/shipment/summary');
    const summary = page.locator('app-shipment-summary:not(.ion-page-hidden)');
    for (const name of ['折叠', '展开']) {
      await expect(summary.getByRole('button', { name, exact: true })).toBeAttached();
    }
  });
});
