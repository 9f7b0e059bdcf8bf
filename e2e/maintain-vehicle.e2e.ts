import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { menuEntry, signIn } from './login-steps';
import { expect, test } from './support/fixtures';

const GRC_LIST = 'YFMAS_GRC_SHIPMENT_LIST';

test.use({ locale: 'en-US', viewport: { width: 1280, height: 800 } });

const screen = (page: Page) => page.locator('app-maintain-vehicle:not(.ion-page-hidden)');
const rows = (page: Page) => screen(page).locator('app-table-view tr.tv-row');
const row = (page: Page, doNumber: string) => rows(page).filter({ hasText: doNumber });
const footer = (page: Page) => screen(page).locator('ion-footer .total');
/** The shipment request editor in its loading order mode. */
const editor = (page: Page) => page.locator('app-shipment-request-create:not(.ion-page-hidden)');

/** Three decimals, grouping commas. */
function shown(n: number): string {
  return new Intl.NumberFormat('en-US', { minimumFractionDigits: 3, maximumFractionDigits: 3 }).format(n);
}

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

    const calls = sim.calls(GRC_LIST);
    expect(calls).toHaveLength(1);
    expect(calls[0].body).toMatchObject({ PICKUP_TYPE: '02', STATUS: 'X' });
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
    await expectAccessible(page, { label: 'maintain vehicles', exclude: ['app-table-view'] });

    // Two rows: their total in the unit of the first.
    const qty = (doNumber: string) => Number(listed.find((r) => r.row.DOCU_NUM === doNumber)!.row.PICKUP_QTY);
    const unit = listed.find((r) => r.row.DOCU_NUM === '0060000201')!.row.PICKUP_UNIT;
    await row(page, '0060000201').locator('td').first().locator('.tv-check').click();
    await row(page, '0060000203').locator('td').first().locator('.tv-check').click();
    await expect(footer(page)).toHaveText(`Total: ${shown(qty('0060000201') + qty('0060000203'))} ${unit}`);

    // The header box with some rows ticked clears them all, with none ticks them all.
    const selectAll = screen(page).locator('app-table-view th .tv-select-all');
    await selectAll.click();
    await expect(rows(page).locator('.tv-check.checked')).toHaveCount(0);
    await expect(footer(page)).toHaveCount(0);
    await selectAll.click();
    await expect(rows(page).locator('.tv-check.checked')).toHaveCount(listed.length);
    const all = listed.reduce((sum, r) => sum + Number(r.row.PICKUP_QTY), 0);
    await expect(footer(page)).toHaveText(new RegExp(`^Total: ${shown(all).replace('.', '\\.')} `));

    // The add button opens the loading order editor; back here the list is fetched again.
    await screen(page).locator('ion-fab-button.add-button').click();
    await expect(page).toHaveURL(/\/app\/shipment\/mgmt\/maintain-vehicle\/create$/);
    await expect(screen(page)).toHaveCount(0);
    await expect(editor(page).locator('ion-title')).toContainText('Maintain vehicles');
    await editor(page).locator('back-button ion-button').click();
    await expect(page).toHaveURL(/\/app\/shipment\/mgmt\/maintain-vehicle$/);
    await expect.poll(() => sim.calls(GRC_LIST).length).toBe(2);
    const again = sim.calls(GRC_LIST)[1].body ?? {};
    expect(again).toMatchObject({ PICKUP_TYPE: '02', STATUS: 'X' });
    expect(again['PONUM']).not.toBe(calls[0].body?.['PONUM']);
    await expect(rows(page)).toHaveCount(listed.length);
    await expect(rows(page).locator('.tv-check.checked')).toHaveCount(0);
    await expect(footer(page)).toHaveCount(0);
  });

  test('an empty answer says so and keeps the add button', async ({ page, sim }) => {
    await signIn(page, 'PICKUP01');
    sim.sim.store.data.shipmentRequests = [];
    await page.goto('/app/shipment/mgmt/maintain-vehicle');
    await expect(screen(page).locator('.no-results')).toHaveText('Eligible results not found');
    await expect(screen(page).locator('ion-fab-button.add-button')).toBeVisible();
  });
});
