import type { Locator, Page } from '@playwright/test';
import { expect } from './support/fixtures';

/** A cell of a table-view row. */
export const cell = (row: Locator, index: number) => row.locator('td').nth(index);

/** A tap while the side menu still slides in can be lost: tap again until the menu closes. */
export async function tapUntilClosed(panel: Locator, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  await expect(async () => {
    if (await panel.isVisible()) await target.click({ timeout: 5_000 });
    await expect(panel).toBeHidden({ timeout: 3_000 });
  }).toPass({ timeout: 40_000 });
}

/**
 * Types into a cell and leaves it. A side menu or a picker that just closed hands the focus
 * back a moment later; the typing starts once the input keeps it.
 */
export async function typeInto(row: Locator, index: number, text: string): Promise<void> {
  const input = cell(row, index).locator('input');
  await expect(async () => {
    await input.click();
    await expect(input).toBeFocused({ timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
  await input.fill(text);
  await input.blur();
}

/** Opens the side panel's pick list from the row's cell and taps its row showing the text. */
export async function pickFromList(page: Page, row: Locator, column: number, text: RegExp | string): Promise<void> {
  await cell(row, column).click();
  const panel = page.locator('ion-menu app-simple-list');
  await tapUntilClosed(panel, panel.locator('.panel-row').filter({ hasText: text }).first());
}

/** The shipment request editor and its table rows. */
export const SHIPMENT_EDITOR = 'app-shipment-request-create';
export const shipmentEditorRows = (page: Page) => page.locator(`${SHIPMENT_EDITOR} app-table-view tr.tv-row`);

/** Opens the plant menu's request editor from its list's add button. */
export async function openPlantEditor(page: Page): Promise<void> {
  await page.goto('/app/shipment/mgmt/plant');
  await page.locator('app-shipment-mgmt ion-fab-button.add-button').click();
  await expect(page).toHaveURL(/\/app\/shipment\/mgmt\/plant\/create$/);
  await expect(page.locator(`${SHIPMENT_EDITOR} ion-title`)).toHaveText('Fenlo plant - Draft');
  await expect(shipmentEditorRows(page).last()).toBeVisible();
  // The shipment editor's actions button is orange, and there once the rows are.
  await expect(page.locator(`${SHIPMENT_EDITOR} ion-fab-button.actions-button`)).toHaveClass(/ion-color-orange/);
}
