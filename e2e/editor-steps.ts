import type { Locator } from '@playwright/test';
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
