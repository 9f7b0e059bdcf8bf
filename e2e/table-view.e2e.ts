import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './support/fixtures';

// Harness columns: 0 select, 1 contract, 2 status, 3 product, 4 quantity, 5 open, 6 price,
// 7 ship date, 8 created, 9 packages, 10 amount, 11 done.
const rows = (page: Page) => page.locator('app-table-view tr.tv-row');
const cellOf = (row: Locator, col: number) => row.locator('td').nth(col);
const contracts = async (page: Page) =>
  (await rows(page).locator('td:nth-child(2)').allTextContents()).map((t) => t.trim());
const sectionHeads = (page: Page) => page.locator('app-table-view tr.tv-section');

test('a table with sections: edit a number and a date, select all, sort, and the totals follow', async ({ page }) => {
  await page.goto('/dev/table-view');
  await expect(rows(page)).toHaveCount(6);
  // The empty section has no header; totals are grouped with blanks and carry the unit.
  await expect(sectionHeads(page)).toHaveText([/North\s*2 943.5\s*MT/, /South\s*5 142\s*MT/]);
  await expect(cellOf(rows(page).nth(0), 6)).toHaveText('¥4 210.50');
  await expect(cellOf(rows(page).nth(0), 5)).toHaveText(/12 345.678\s*MT/);
  await expectAccessible(page, { include: ['app-table-view'] });

  // Edit a quantity: the row is marked dirty and its section total follows.
  const qty = cellOf(rows(page).nth(0), 4).locator('input');
  await qty.fill('2000.25');
  await expect(sectionHeads(page).nth(0)).toHaveText(/North\s*3 943.75\s*MT/);
  await expect(page.locator('.dirty-count')).toHaveText('Dirty: 1');
  await expect(page.locator('.last-change')).toHaveText('qty 400001000 2000.25 dirty=true');
  await qty.fill('');
  await expect(qty).toHaveClass(/invalid/);
  await qty.fill('1000');

  // Numeric text column keeps the text as typed.
  await cellOf(rows(page).nth(1), 9).locator('input').fill('12');
  await expect(page.locator('.last-change')).toHaveText('packages 400001001 "12"');

  // Pick a date on a row without one.
  await cellOf(rows(page).nth(1), 7).click();
  const year = page.locator('ion-picker-column.tv-picker-year');
  await expect(year).toBeVisible();
  await expect(page.locator('.tv-picker-confirm')).toHaveText(/confirm/i);
  const nextYears = String(new Date().getFullYear() + 5);
  // The default latest date lies five years ahead, so that year is offered.
  await year.locator('ion-picker-column-option', { hasText: nextYears }).click();
  await page.locator('ion-picker-column.tv-picker-month ion-picker-column-option', { hasText: '02' }).click();
  await page.locator('ion-picker-column.tv-picker-day ion-picker-column-option', { hasText: '28' }).click();
  await page.locator('.tv-picker-confirm').click();
  await expect(cellOf(rows(page).nth(1), 7)).toHaveText(`${nextYears.slice(2)}/02/28`);
  await expect(page.locator('.dirty-count')).toHaveText('Dirty: 2');
  // A read-only date cell opens no picker.
  await cellOf(rows(page).nth(1), 8).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // Select all, then clear all again, through the header box.
  const selectAll = page.locator('app-table-view th .tv-select-all');
  await selectAll.click();
  await expect(selectAll).toHaveAttribute('aria-checked', 'true');
  await expect(rows(page).locator('.tv-check.checked')).toHaveCount(6);
  await expect(page.locator('.selected-total')).toHaveText('Selected: 8 085.5');
  await cellOf(rows(page).nth(3), 0).locator('.tv-check').click();
  await expect(selectAll).toHaveAttribute('aria-checked', 'mixed');
  await expect(page.locator('.selected-total')).toHaveText('Selected: 6 550');
  await selectAll.click();
  await expect(selectAll).toHaveAttribute('aria-checked', 'false');

  // The whole check-box cell is the box's target, the box itself at least 24 × 24 px.
  const checkCell = cellOf(rows(page).nth(0), 0);
  const box = await checkCell.getByRole('checkbox').boundingBox();
  expect([box?.width, box?.height]).toEqual([24, 24]);
  await checkCell.click({ position: { x: 2, y: 2 } });
  await expect(checkCell.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await checkCell.click({ position: { x: 2, y: 2 } });
  await expect(checkCell.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  // A status icon is named by what it stands for, and the blank check-box header for screen readers.
  await expect(cellOf(rows(page).nth(0), 2).locator('ion-icon')).toHaveAccessibleName('Waiting');
  await expect(page.locator('app-table-view th').first()).toContainText('Select');

  // Sort by quantity: ascending, then descending, then back to row order; each sort is reported.
  const qtyHeader = page.locator('app-table-view th').nth(4);
  await qtyHeader.click();
  await expect(qtyHeader.locator('ion-icon')).toHaveAttribute('name', 'arrow-up-outline');
  await expect
    .poll(() => contracts(page))
    .toEqual(['400001000', '400001001', '400001002', '400001005', '400001003', '400001004']);
  await qtyHeader.click();
  await expect
    .poll(() => contracts(page))
    .toEqual(['400001001', '400001000', '400001002', '400001004', '400001003', '400001005']);
  await qtyHeader.click();
  await expect(qtyHeader.locator('ion-icon')).toHaveCount(0);
  await expect
    .poll(() => contracts(page))
    .toEqual(['400001000', '400001001', '400001002', '400001003', '400001004', '400001005']);
  await expect(page.locator('.sort-events')).toHaveText('key:qty order:1 key:qty order:-1 key:no order:1');

  // Fold a section.
  await sectionHeads(page).nth(0).click();
  await expect(rows(page)).toHaveCount(3);
});

test('1,000 rows: only the rows near view are drawn, header and pinned columns stay, an edit touches one row', async ({
  page,
}) => {
  await page.setViewportSize({ width: 700, height: 600 });
  await page.goto('/dev/table-view?rows=1000');
  await expect(rows(page).first()).toBeVisible();
  expect(await rows(page).count()).toBeLessThan(80);

  const scroll = (x: number, y: number) =>
    page.evaluate(
      async ([x, y]) => {
        const content = document.querySelector('ion-content') as HTMLElement & {
          getScrollElement(): Promise<HTMLElement>;
        };
        (await content.getScrollElement()).scrollTo(x, y);
      },
      [x, y],
    );
  await scroll(400, 1_000_000);
  await expect(rows(page).last().locator('td').nth(1)).toHaveText('400001999');
  expect(await rows(page).count()).toBeLessThan(80);

  // The header row and the pinned columns stay in view.
  const content = await page.locator('ion-content').boundingBox();
  const header = await page.locator('app-table-view thead th').nth(1).boundingBox();
  const pinned = await rows(page).last().locator('td').nth(1).boundingBox();
  const check = await rows(page).last().locator('td').nth(0).boundingBox();
  expect(Math.abs((header?.y ?? -1) - (content?.y ?? 0))).toBeLessThan(2);
  expect(check?.x).toBeLessThan(2);
  expect(Math.abs((pinned?.x ?? -1) - ((check?.x ?? 0) + (check?.width ?? 0)))).toBeLessThan(2);

  await scroll(0, 20_000);
  await expect(sectionHeads(page).filter({ hasText: 'South' })).toBeVisible();
  const target = rows(page).filter({ hasText: '400001503' });
  await expect(target).toHaveCount(1);

  // Count the rows whose content changes when one quantity is typed.
  await page.evaluate(() => {
    const touched = new Set<Element>();
    const w = window as unknown as { touchedRows: Set<Element> };
    w.touchedRows = touched;
    new MutationObserver((records) => {
      for (const r of records) {
        const node = r.target instanceof Element ? r.target : r.target.parentElement;
        const row = node?.closest('tr');
        if (row) touched.add(row);
      }
    }).observe(document.querySelector('app-table-view tbody') as Node, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  });
  await cellOf(target, 4).locator('input').fill('7');
  await expect(page.locator('.last-change')).toHaveText('qty 400001503 7 dirty=true');
  const touched = await page.evaluate(() =>
    Array.from((window as unknown as { touchedRows: Set<HTMLTableRowElement> }).touchedRows)
      .filter((tr) => tr.classList.contains('tv-row'))
      .map((tr) => tr.cells[1]?.textContent?.trim()),
  );
  expect(touched).toEqual(['400001503']);
});
