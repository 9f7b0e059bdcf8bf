/*
 * Runs the delivery detail page in the browser as a signed-in customer, against the simulator that
 * stands in for SAP. The first test reaches the page from the menu and the list; the others go
 * straight to the page's address, so the app starts there with no earlier screen to return to.
 * Expected texts are mostly fixed values of the demo deliveries, with the dates computed from
 * today. The page fixture drives the app, while the sim fixture shows which requests arrived,
 * lends its stored rows and can make a request fail.
 */
import type { Page } from '@playwright/test';
import { DEMO_CUSTOMERS } from '../simulator/fixtures/demo-data';
import { expectAccessible } from './a11y';
import { alertButtons, menuEntry, signIn } from './login-steps';
import { expect, test } from './support/fixtures';

const DETAIL = 'YFMAS_MB_DELIVERY_DETAIL_NEW';

/**
 * Ionic keeps earlier pages in the DOM and marks them with ion-page-hidden. Without the :not(), a
 * locator could match a page that lies under the current one.
 */
const list = (page: Page) => page.locator('app-shipment-list:not(.ion-page-hidden)');
const detail = (page: Page) => page.locator('app-detail:not(.ion-page-hidden)');
const line = (page: Page, name: string) => detail(page).locator(`.line.${name} .value`);

/**
 * Uses the local calendar day, and setDate rolls over month ends: an offset of -1 on 1 March 2024
 * gives 2024/02/29.
 */
function slashDay(offset = 0): string {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return `${date.getFullYear()}/${String(date.getMonth() + 1).padStart(2, '0')}/${String(date.getDate()).padStart(2, '0')}`;
}

async function openDeliveryList(page: Page): Promise<void> {
  await menuEntry(page, 'Shipment Management').click();
  await menuEntry(page, 'Shipment list').click();
  await expect(page).toHaveURL(/\/app\/shipment\/list$/);
}

test.describe('delivery detail', () => {
  test('a customer opens a delivery from the list: the second driver, the products, the card status', async ({
    page,
    sim,
  }) => {
    await signIn(page, 'CUST01');
    await openDeliveryList(page);
    // The cards come twenty at a time: scroll until the delivery is among them.
    const card = list(page).locator('ion-card.delivery-card', { hasText: '#0080000901' });
    await expect(list(page).locator('ion-card.delivery-card').first()).toBeVisible();
    // toPass repeats the whole block, so each failed wait leads to another scroll, which can bring
    // in the next twenty cards.
    await expect(async () => {
      await list(page)
        .locator('ion-content')
        .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
      // The short timeout ends a round quickly when the card is not loaded yet; a longer one would
      // only delay the next scroll.
      await expect(card).toHaveCount(1, { timeout: 1000 });
    }).toPass();
    await card.click();
    await expect(page).toHaveURL(/\/app\/shipment\/detail\/0080000901$/);
    await expect(detail(page).locator('ion-title')).toHaveText('Shipment detail');
    await expect(detail(page).locator('.order-number')).toHaveText('0080000901');
    await expect(detail(page).locator('.head-line .status')).toHaveText('In delivery');
    // Of two driver rows the second is shown; the card marker row is no driver.
    await expect(line(page, 'driver')).toHaveText('Wu Lei');
    await expect(line(page, 'vehicle-id')).toHaveText('LU-B20002');
    await expect(line(page, 'driver-id')).toHaveText('370101198202020022');
    await expect(line(page, 'phone')).toHaveText('13900000002');
    await expect(detail(page).locator('tr.product-row')).toHaveCount(1);
    // An array in toHaveText compares cell by cell in order and also fixes the number of cells, so
    // an added column fails here.
    await expect(detail(page).locator('tr.product-row td')).toHaveText([
      'Soybean meal 43%',
      '28.000 MT',
      '4196.50 CNY',
    ]);
    await expect(line(page, 'card-status')).toHaveText('Delivered');
    await expect(line(page, 'plant')).toHaveText('Grain & Oil & Feed Terminal');
    await expect(line(page, 'pickup-date')).toHaveText(`${slashDay()} 14:15:30`);
    await expect(line(page, 'creation-date')).toHaveText(slashDay());
    await expect(line(page, 'handle-unit')).toHaveText('24');
    // Comparing the whole array checks two things at once: the number keeps its leading zeros, and
    // opening the page sent exactly one detail request.
    expect(sim.calls(DETAIL).map((c) => c.body?.['DELIVERY'])).toEqual(['0080000901']);
    await expectAccessible(page, { label: 'delivery detail' });

    await detail(page).locator('back-button ion-button').click();
    await expect(page).toHaveURL(/\/app\/shipment\/list$/);
  });

  test('a delivery opened from its address: no handle unit, "CNY" for no currency, back to the delivery list', async ({
    page,
  }) => {
    await signIn(page, 'CUST01');
    await page.goto('/app/shipment/detail/0080000902');
    await expect(detail(page).locator('.order-number')).toHaveText('0080000902');
    await expect(detail(page).locator('.head-line .status')).toHaveText('Delivered');
    await expect(line(page, 'card-status')).toHaveText('Undelivered');
    await expect(detail(page).locator('tr.product-row td.price')).toHaveText('4196.50 CNY');
    await expect(detail(page).locator('.line.handle-unit')).toHaveCount(0);
    await expect(line(page, 'pickup-location')).toHaveText('1 Harbour Road, Northport');
    // The history is empty: back leads to the delivery list.
    await detail(page).locator('back-button ion-button').click();
    await expect(page).toHaveURL(/\/app\/shipment\/list$/);
    await expect(list(page).locator('ion-card.delivery-card').first()).toBeVisible();
  });

  test('a delivery SAP sends without product rows shows its data with an empty product table', async ({ page }) => {
    await signIn(page, 'CUST01');
    await page.goto('/app/shipment/detail/0080000903');
    await expect(detail(page).locator('.order-number')).toHaveText('0080000903');
    await expect(detail(page).locator('tr.product-row')).toHaveCount(0);
    await expect(line(page, 'plant')).toHaveText('');
    await expect(line(page, 'customer')).toHaveText('Northfield Feed Mills Co., Ltd.');
  });

  test("SAP's texts with markup show as text", async ({ page, sim }) => {
    await signIn(page, 'CUST02');
    // Number and customer name both come from the simulator's own row, so they fit together even
    // if the fixtures are renumbered. With no delivery for this customer, the next line throws.
    const own = sim.sim.store.data.deliveries.find((d) => d.row.CUSTOMER === DEMO_CUSTOMERS.markup)!;
    await page.goto('/app/shipment/detail/' + own.row.DELIVERY);
    await expect(line(page, 'driver')).toHaveText('<b>司机</b> "Lao" Wang');
    await expect(line(page, 'customer')).toHaveText(own.row.CUSTOMER_NAME);
    // Had the texts been inserted as HTML, their tags would have become real b or img elements; a
    // count of zero shows they stayed characters.
    await expect(detail(page).locator('.column b, .column img')).toHaveCount(0);
  });

  test('an unknown number says "Eligible results not found" and OK leaves', async ({ page }) => {
    await signIn(page, 'CUST01');
    await page.goto('/app/shipment/detail/0089999999');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Eligible results not found');
    await expect(detail(page).locator('.order-number')).toHaveCount(0);
    // The one-element array also proves there is a single button, which the click below needs, as
    // Playwright refuses to click an ambiguous locator.
    await expect(alertButtons(page)).toHaveText(['OK']);
    await alertButtons(page).click();
    // OK goes back without a fallback: with an empty history that is the dashboard.
    await expect(page).toHaveURL(/\/app$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a failed load shows nothing and no alert; pull-to-refresh tries again', async ({ page, sim }) => {
    await signIn(page, 'CUST01');
    // Must be set before the page opens, because opening it sends the request. With times: 1 only
    // the first load fails, and the refresh at the end gets a normal answer.
    sim.fail({ module: DETAIL, kind: 'http500', times: 1 });
    await page.goto('/app/shipment/detail/0080000901');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(detail(page).locator('ion-title')).toHaveText('Shipment detail');
    await expect(detail(page).locator('.order-number')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The refresh event is dispatched on the element itself, so the test needs no pull gesture.
    await detail(page)
      .locator('ion-refresher')
      .evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: {} })));
    await expect(detail(page).locator('.order-number')).toHaveText('0080000901');
  });
});
