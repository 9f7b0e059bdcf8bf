/*
 * These tests open the shipment summary, a tree of transport, entity, product and customer rows
 * with figures by day, from the delivery list or by its address. Expected days are worked out from
 * the current date, and the expected transport rows from the simulator's own deliveries, so
 * neither is tied to fixed values. The first test also counts delivery queries: the list makes
 * one, the summary one more, and changing the view or the day must add none. The others cover
 * opening and folding the levels, names containing markup, and the phone layout.
 */
import type { Page } from '@playwright/test';
import { DEMO_CUSTOMERS } from '../simulator/fixtures/demo-data';
import { expectAccessible } from './a11y';
import { menuEntry, signIn } from './login-steps';
import { expect, test } from './support/fixtures';
import { DELIVERY_LIST } from './sap-modules';

const summary = (page: Page) => page.locator('app-shipment-summary:not(.ion-page-hidden)');
/**
 * The kind is a CSS class of the row: transport, entity, product or customer.
 */
const rows = (page: Page, kind: string) => summary(page).locator(`.summary .row.${kind}`);
/**
 * Takes in the figure columns only; the heads of the transport type and unit columns are left out.
 */
const heads = (page: Page) => summary(page).locator('.summary .row.head .figure');

/**
 * setDate carries over month ends: on the 2nd of a month an offset of -4 gives setDate(-2), which
 * is a day near the end of the month before.
 */
function daysFrom(offset: number): Date {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return date;
}

/**
 * Built from the local date parts, as toISOString would give the UTC day, which can differ near
 * midnight. getMonth counts from 0, hence the + 1. The fixed width lets two such strings be
 * compared with >= and <= in date order.
 */
const sapDay = (date: Date) =>
  `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;
const monthDay = (date: Date) =>
  `${String(date.getMonth() + 1).padStart(2, '0')}/${String(date.getDate()).padStart(2, '0')}`;
/**
 * monthDay gives for example 03/05; its single slash becomes a hyphen, so the result ends in
 * -03-05.
 */
const isoDay = (date: Date) => `${date.getFullYear()}-${monthDay(date).replace('/', '-')}`;

/**
 * Going through the list means that its own delivery query comes first, which the call index and
 * the counts in the first test rely on.
 */
async function openFromDeliveryList(page: Page): Promise<void> {
  await menuEntry(page, 'Shipment Management').click();
  await menuEntry(page, 'Shipment list').click();
  await expect(page).toHaveURL(/\/app\/shipment\/list$/);
  await page.locator('app-shipment-list:not(.ion-page-hidden) .summary-button').click();
}

test.describe('shipment summary', () => {
  test('opened from the delivery list: transport rows, a tapped row, the planned heads, a new day without a query', async ({
    page,
    sim,
  }) => {
    await signIn(page, 'CUST01');
    await openFromDeliveryList(page);
    // "period=custom" of the list's link leaves the URL.
    await expect(page).toHaveURL(/\/app\/shipment\/summary$/);
    await expect(summary(page).locator('ion-title')).toHaveText('Shipment request summary');

    // One transport row per transport mode of the deliveries picked up in the last four days;
    // the delivery without products has a row of its own.
    const from = sapDay(daysFrom(-4));
    const to = sapDay(daysFrom(0));
    // Both ends are included, so the range from -4 to 0 spans five calendar days.
    const loaded = sim.sim.store.data.deliveries.filter(
      (d) => d.row.CUSTOMER === DEMO_CUSTOMERS.northfield && d.row.PICKUP_DATE >= from && d.row.PICKUP_DATE <= to,
    );
    // The first item decides the mode of a delivery. Those without items all give the same empty
    // key, so the set counts them as one row.
    const modes = new Set(loaded.map((d) => d.items[0]?.TRANSPORT_MODE ?? ''));
    await expect(rows(page, 'transport')).toHaveCount(modes.size);
    await expect(summary(page).locator('.summary .row.head > div')).toHaveText([
      'Transport type',
      monthDay(daysFrom(-1)),
      monthDay(daysFrom(0)),
      'Unit',
    ]);
    // The list's query, then the summary's own: pickups of the last four days, of any status.
    await expect.poll(() => sim.calls(DELIVERY_LIST).length).toBe(2);
    // Works on a copy, so that deleting keys leaves the recorded call as it was. Index 1 is the
    // summary's query; index 0 is the list's.
    const body = { ...sim.calls(DELIVERY_LIST)[1].body };
    // With these general fields removed, toEqual compares the whole remaining body, so an added
    // status filter would fail the test.
    for (const key of ['USER_ID', 'MODULE', 'LANGU']) delete body[key];
    expect(body).toEqual({
      DELIV_DATE_FROM: sapDay(daysFrom(-4)),
      DELIV_DATE_TO: sapDay(daysFrom(0)),
      ADD_INF: [{ KEYFIELD: 'KEYFIELD', VALUE: 'P', ITYPE: 'C' }],
    });
    await expect(rows(page, 'entity')).toHaveCount(0);
    await expectAccessible(page, { label: 'shipment summary' });

    // A tap opens a transport row; expand is still possible, fold now too.
    await rows(page, 'transport').first().click();
    await expect(rows(page, 'entity').first()).toBeVisible();
    // These buttons show their disabled state as a class, so the class is what gets checked.
    await expect(summary(page).locator('ion-fab-button.fold-button')).not.toHaveClass(/fab-button-disabled/);

    await summary(page).locator('ion-segment-button.planned').click();
    await expect(page).toHaveURL(/\/app\/shipment\/summary\?groupBy=planned$/);
    await expect(heads(page)).toHaveText([monthDay(daysFrom(0)), 'Open']);
    // The tree stays as it was.
    await expect(rows(page, 'entity').first()).toBeVisible();

    await summary(page).locator('ion-segment-button.outbound').click();
    await expect(page).toHaveURL(/\/app\/shipment\/summary\?groupBy=outbound$/);

    // A day ten days back: zeros in both outbound columns, a closed tree, and no new query.
    const day = daysFrom(-10);
    await summary(page).locator('.date-in-title app-date-field button').click();
    const picker = page.locator('ion-modal.app-date-field-modal ion-datetime');
    await expect(picker).toBeVisible();
    // The day is set as a property of the ion-datetime element instead of by tapping through its
    // calendar. It takes effect only with the confirm button below.
    await picker.evaluate((el, value) => ((el as HTMLElement & { value: string }).value = value), isoDay(day));
    await page.locator('ion-modal.app-date-field-modal ion-datetime #confirm-button').click();
    await expect(page.locator('ion-modal.app-date-field-modal')).toHaveCount(0);
    // The outbound view shows the chosen day and the one before it, hence -11 and -10.
    await expect(heads(page)).toHaveText([monthDay(daysFrom(-11)), monthDay(day)]);
    await expect(rows(page, 'entity')).toHaveCount(0);
    // allTextContents reads once and does not retry, so it has to come after the check that the
    // heads have changed.
    const figures = await rows(page, 'transport').locator('.figure').allTextContents();
    // Both days lie outside the loaded range of -4 to 0, so the transport rows stay but their
    // figures are zero.
    expect(figures.every((text) => text.trim() === '0.0')).toBe(true);
    expect(sim.calls(DELIVERY_LIST)).toHaveLength(2);
    await expect(summary(page).locator('ion-fab-button.fold-button')).toHaveClass(/fab-button-disabled/);
  });

  test('expand opens level after level and fold closes them again', async ({ page }) => {
    await signIn(page, 'CUST01');
    await page.goto('/app/shipment/summary?groupBy=planned');
    await expect(rows(page, 'transport').first()).toBeVisible();
    await expect(heads(page).last()).toHaveText('Open');
    const expand = summary(page).locator('ion-fab-button.expand-button');
    const fold = summary(page).locator('ion-fab-button.fold-button');
    // Each click opens one more level, and the test waits for its rows before clicking again.
    // After the third click, at the customers, expand is disabled.
    await expand.click();
    await expect(rows(page, 'entity').first()).toBeVisible();
    await expand.click();
    await expect(rows(page, 'product').first()).toBeVisible();
    await expand.click();
    await expect(rows(page, 'customer').first()).toBeVisible();
    await expect(expand).toHaveClass(/fab-button-disabled/);
    await fold.click();
    await expect(rows(page, 'customer')).toHaveCount(0);
    // The first fold closed the customers; these two close the products and then the entities,
    // after which nothing is left to fold.
    await fold.click();
    await fold.click();
    await expect(rows(page, 'entity')).toHaveCount(0);
    await expect(fold).toHaveClass(/fab-button-disabled/);
    // Opened from its address: back leads to the delivery list.
    await summary(page).locator('back-button ion-button').click();
    await expect(page).toHaveURL(/\/app\/shipment\/list$/);
  });

  test("a customer's name with markup shows as text in its row", async ({ page }) => {
    await signIn(page, 'CUST02');
    await page.goto('/app/shipment/summary');
    await expect(rows(page, 'transport').first()).toBeVisible();
    const expand = summary(page).locator('ion-fab-button.expand-button');
    // Three clicks lead from the closed tree down to the customer rows.
    for (let i = 0; i < 3; i++) await expand.click();
    await expect(rows(page, 'customer').first().locator('.label')).toHaveText(
      '<b>华北</b> "Grain" & Oil <img src=x onerror=alert(1)>',
    );
    // If the name were rendered as HTML, its tags would become elements inside the summary and be
    // found here.
    await expect(summary(page).locator('.summary b, .summary img')).toHaveCount(0);
  });

  test('on a phone the date selector stands in a toolbar of its own', async ({ page }) => {
    // Set before the page is loaded, so the first layout is already the narrow one.
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page, 'CUST01');
    await page.goto('/app/shipment/summary');
    await expect(rows(page, 'transport').first()).toBeVisible();
    await expect(summary(page).locator('.date-toolbar app-date-field')).toBeVisible();
    // toBeHidden passes for an element that is absent as well as for one that is present but not
    // visible.
    await expect(summary(page).locator('.date-in-title app-date-field')).toBeHidden();
  });
});
