/*
 * Follows the delivery list through its ways in: the menu, a customer's page, a contract's
 * shipment table and a plain address with a vehicle filter. Each test looks at both ends, the
 * cards and footer on screen and the request body the simulator recorded, because the way in
 * decides which dates and filters are sent. The first test replaces the simulator's deliveries
 * with a generated set before signing in, so that paging and the total have known numbers. The
 * last one separates a failed query from an empty answer.
 */
import type { Page } from '@playwright/test';
import { DEMO_CUSTOMERS } from '../simulator/fixtures/demo-data';
import { generateDeliveries } from '../simulator/fixtures/delivery-generator';
import { expectAccessible } from './a11y';
import { alertButtons, menuEntry, openMasterContractList, signIn } from './login-steps';
import { expect, test } from './support/fixtures';
import { postDataset } from './sim-steps';
import { DELIVERY_LIST } from './sap-modules';

const list = (page: Page) => page.locator('app-shipment-list:not(.ion-page-hidden)');
const cards = (page: Page) => list(page).locator('ion-card.delivery-card');
const footer = (page: Page) => list(page).locator('ion-footer.total');

async function generate(gatewayUrl: string, deliveries: number, customer: string): Promise<void> {
  await postDataset(gatewayUrl, { deliveries, customer });
}

/**
 * A duration of 0 jumps to the end without animation. Reaching the end is what makes the list add
 * its next cards.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await list(page)
    .locator('ion-content')
    .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
}

function sapDay(date: Date): string {
  return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;
}

/**
 * Counts calendar days in local time and crosses month ends: daysAgo(4) on 2 March 2024 is
 * 20240227, and daysAgo(0) is today.
 */
function daysAgo(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() - days);
  return sapDay(date);
}

/** Three decimals at most, thousands apart by blanks. */
function shown(n: number): string {
  // The en-US format puts commas between thousands and the replace turns them into blanks:
  // 1234567.5 becomes "1 234 567.5".
  return new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 }).format(n).replace(/,/g, ' ');
}

async function openFromMenu(page: Page): Promise<void> {
  await menuEntry(page, 'Shipment Management').click();
  await menuEntry(page, 'Shipment list').click();
  await expect(page).toHaveURL(/\/app\/shipment\/list$/);
}

test.describe('delivery list', () => {
  test('a customer pages through 45 deliveries with the total of all, opens one and comes back', async ({
    page,
    sim,
  }) => {
    await generate(sim.url, 45, DEMO_CUSTOMERS.northfield);
    // Builds the deliveries a second time inside the test to get their quantities. Count and
    // customer must stay the same as in the call above, or the expected total no longer belongs to
    // the list on screen.
    const expected = generateDeliveries(45, { customer: DEMO_CUSTOMERS.northfield, firstNumber: 81_000_001 });
    await signIn(page, 'CUST01');
    await openFromMenu(page);
    await expect(list(page).locator('ion-title')).toHaveText('Shipment list');
    await expect(cards(page)).toHaveCount(20);

    const calls = sim.calls(DELIVERY_LIST);
    expect(calls).toHaveLength(1);
    const body = { ...calls[0].body };
    // Removes the fields that are not part of this check, working on a copy so that the recorded
    // call keeps them. What is left is compared with toEqual, so an unexpected extra filter fails
    // too.
    for (const key of ['USER_ID', 'MODULE', 'LANGU']) delete body[key];
    expect(body).toEqual({
      STATUS: 'B&R&I&E',
      DELIV_DATE_FROM: daysAgo(4),
      DELIV_DATE_TO: daysAgo(0),
      ADD_INF: [{ KEYFIELD: 'KEYFIELD', VALUE: 'P', ITYPE: 'C' }],
    });

    // The footer sums all 45 from the start, in the unit of the first card.
    const total = expected.reduce((sum, d) => sum + Number(d.row.QUANTITY), 0);
    const firstCard = cards(page).first();
    // The unit is the last word of the quantity text: "28.000 MT" gives "MT".
    const firstUnit = (await firstCard.locator('.row.quantity').textContent())?.trim().split(/\s+/).at(-1);
    await expect(footer(page)).toHaveText(`Total: ${shown(total)} ${firstUnit}`);
    // A plain customer's cards carry no customer.
    await expect(firstCard.locator('.row.customer')).toHaveCount(0);
    await expect(firstCard.locator('.head .status')).not.toHaveText('');
    // Cards keep their own units.
    const units = await cards(page).locator('.row.quantity').allTextContents();
    // Seeing both units among the first twenty cards shows that the footer's single unit is not
    // imposed on the cards.
    expect(new Set(units.map((u) => u.trim().split(/\s+/).at(-1)))).toEqual(new Set(['MT', 'KG']));
    // A vessel equal to its delivery number shows the vehicle instead.
    await expect(list(page).locator('.row.vessel')).toHaveCount(0);
    await expect(cards(page).locator('.row.vehicle')).toHaveCount(20);
    await expect(cards(page).filter({ hasText: '(3)' }).first()).toBeVisible();

    await expectAccessible(page, { label: 'delivery list' });

    await scrollToEnd(page);
    // Waiting for 40 before scrolling again matters: a second scroll right away would hit the same
    // end of the list. The 45 deliveries appear as 20, 40 and 45, the last step adding only five.
    await expect(cards(page)).toHaveCount(40);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(45);

    // Back from a delivery: the same list, no new query.
    const number = (await cards(page).first().locator('.delivery-number').textContent())?.replace('#', '') ?? '';
    await cards(page).first().click();
    // The number is read from the card before the click, and the $ makes sure the address ends
    // with it.
    await expect(page).toHaveURL(new RegExp(`/app/shipment/detail/${number}$`));
    await page.locator('app-detail:not(.ion-page-hidden) back-button ion-button').click();
    await expect(page).toHaveURL(/\/app\/shipment\/list$/);
    await expect(cards(page)).toHaveCount(45);
    // Still the single query from the beginning, so neither the two scrolls nor the way back asked
    // SAP again.
    expect(sim.calls(DELIVERY_LIST)).toHaveLength(1);
  });

  test('an employee sees the customer on every card; a list opened from a customer shows the name line instead', async ({
    page,
    sim,
  }) => {
    await signIn(page, 'SALES01');
    await openFromMenu(page);
    await expect(cards(page).first()).toBeVisible();
    await expect(cards(page).first().locator('.row.customer')).not.toHaveText('');
    await expect(list(page).locator('.customer-line')).toHaveCount(0);

    // The markup customer's deliveries, from its detail: its name is shown as text.
    await page.goto(`/app/customer/${DEMO_CUSTOMERS.markup}`);
    const detail = page.locator('app-customer-detail:not(.ion-page-hidden)');
    await expect(detail.locator('.customer-name')).toContainText('<b>华北</b>');
    await detail.locator('.shipments-link').click();
    await expect(page).toHaveURL(/\/app\/shipment\/list\?/);
    // The name contains markup and must appear letter for letter. The next check, that no img
    // element exists, shows the browser did not interpret it.
    await expect(list(page).locator('.customer-line .customer-name')).toContainText('<b>华北</b> "Grain" & Oil <img');
    await expect(list(page).locator('.customer-line img')).toHaveCount(0);
    await expect(page).not.toHaveURL(/forceReload/);
    await expect(cards(page).first()).toBeVisible();
    await expect(cards(page).locator('.row.customer')).toHaveCount(0);
    const last = sim.calls(DELIVERY_LIST).at(-1)?.body;
    // Opened from a customer the list reaches back 21 days, whereas the menu entry in the first
    // test asks for four.
    expect(last).toMatchObject({ STATUS: 'B&R&I&E', DELIV_DATE_FROM: daysAgo(21), DELIV_DATE_TO: daysAgo(0) });
    expect(last).not.toHaveProperty('ADD_INF');
    expect(last).not.toHaveProperty('CUSTOMER');
  });

  test("the contract detail's shipment table opens the contract's deliveries by pickup date without bounds", async ({
    page,
    sim,
  }) => {
    await signIn(page, 'CUST01');
    await openMasterContractList(page);
    await page
      .locator('app-contract-list:not(.ion-page-hidden) app-contract-card')
      .filter({ hasText: '#0040000001' })
      .click();
    // The contract page has the same app-detail tag as the delivery page in the first test, so the
    // address and the hidden-page filter decide which one is meant.
    const detail = page.locator('app-detail:not(.ion-page-hidden)');
    await detail.locator('.shipment-card ion-item.toggle').click();
    await detail.locator('.shipment-card ion-item.table-link').click();
    // The pattern has no $ at its end, so further parameters may follow the order number and the
    // date kind.
    await expect(page).toHaveURL(/\/app\/shipment\/list\?orderNumber=0040000001&date=P/);
    await expect(cards(page).first()).toBeVisible();
    const body = sim.calls(DELIVERY_LIST).at(-1)?.body;
    expect(body).toMatchObject({
      ORDERNO: '0040000001',
      STATUS: 'B&R&I&E',
      ADD_INF: [{ KEYFIELD: 'KEYFIELD', VALUE: 'P', ITYPE: 'C' }],
    });
    // These two checks carry the "without bounds" part: toMatchObject above would accept a body
    // that has dates as well.
    expect(body).not.toHaveProperty('DELIV_DATE_FROM');
    expect(body).not.toHaveProperty('DELIV_DATE_TO');
    // The download panel opens with its own default dates.
    await list(page).locator('ion-button.download-button').click();
    await expect(page.locator('app-shipment-list-download')).toBeVisible();
  });

  test('a job with errors shows the unexpected-error alert and an empty list; an empty answer says "Eligible results not found"', async ({
    page,
    sim,
  }) => {
    await signIn(page, 'CUST01');
    // Set before the menu is used, because opening the list sends the query that has to fail.
    sim.fail({ module: DELIVERY_LIST, kind: 'jobErrors', errors: ['No authority for plant 1011'] });
    await openFromMenu(page);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('An unexpected error occured. Please contact your system administrator');
    // The user gets the general message only; the text SAP gave for the failed job stays out of
    // the alert.
    await expect(alert).not.toContainText('No authority');
    await alertButtons(page).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A failure does not pass for "no deliveries".
    await expect(list(page).locator('.no-results')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
    await expect(footer(page)).toHaveCount(0);

    // Pulled again with a vehicle nobody has: SAP answers, with no row.
    await page.goto('/app/shipment/list?vehicle=NOBODY&vehicle_type=C');
    await expect(list(page).locator('.no-results')).toHaveText('Eligible results not found');
    // Confirms that the vehicle from the address reached SAP, so the empty list is the answer to
    // this filter and not a leftover of the failure before.
    expect(sim.calls(DELIVERY_LIST).at(-1)?.body).toMatchObject({ VEHICLE_ID: 'NOBODY' });
    await expect(footer(page)).toHaveCount(0);
  });
});
