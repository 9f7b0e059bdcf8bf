/*
 * Takes an approver through two approval screens, contract changes and pricing assignments, and
 * compares the dialogs, the remaining rows and the request sent to the simulated SAP. In both,
 * rows are selected, a button opens a dialog, and confirming it sends the request and reloads the
 * list. The simulator's recorded calls show what was sent, its stored data supplies an expected
 * value, and the page shows what is left.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { alert, openApprovalScreen, signIn } from './login-steps';
import { expect, test } from './support/fixtures';
import { PRICING_REQUEST, SET_STATUS } from './sap-modules';

// Wider than a phone, so `expectAccessible` checks these screens at 390 × 844 too and restores
// this size before the table steps continue.
test.use({ viewport: { width: 1280, height: 900 } });

const buttons = (page: Page) => alert(page).locator('button.alert-button');

test.describe('contract-change approval', () => {
  const screen = (page: Page) => page.locator('app-approval-mgmt-change:not(.ion-page-hidden)');
  // `allTextContents` reads once without waiting, so callers wrap it in `expect.poll` until the
  // list has loaded.
  const titles = (page: Page) => screen(page).locator('tr.tv-section .tv-section-title').allTextContents();
  /** The two rows of a request: the section's header row is followed by them. */
  const pair = (page: Page, reqId: string) => {
    const head = screen(page).locator('tr.tv-section', { hasText: reqId });
    // Depends on the order of the rows in the table: original first, new second. Locators are
    // resolved at each use, so a pair stays usable after the list is redrawn.
    return [head.locator('xpath=following-sibling::tr[1]'), head.locator('xpath=following-sibling::tr[2]')] as const;
  };
  // `column` counts from 1, as `nth-child` does, while the `nth(...)` calls below count from 0.
  // The computed weight is a number in text form, "700" for bold and "400" for normal.
  const weight = (row: ReturnType<typeof pair>[number], column: number) =>
    row.locator(`td:nth-child(${column}) .tv-text`).evaluate((el) => getComputedStyle(el).fontWeight);

  test('APPR01 approves two requests, each with both its rows; the other request of the same contract stays', async ({
    page,
    sim,
  }) => {
    await signIn(page, 'APPR01');
    await openApprovalScreen(page, 'Contract change', /\/app\/approval-mgmt\/change$/);
    await expect.poll(() => titles(page)).toEqual(['0090000001', '0090000002', '0090000005', '0090000006']);
    // The shared table view's own cells are left to that part.
    await expectAccessible(page, { label: 'contract-change approval' });

    const [original, changed] = pair(page, '0090000001');
    await expect(original).toContainText('Original');
    await expect(original).toContainText('0040000001');
    await expect(changed).toContainText('New');
    // Column 10 is the quantity: changed, so bold in the new row only.
    expect(await weight(changed, 10)).toBe('700');
    expect(await weight(original, 10)).toBe('400');
    // Another customer code under the same name: the name is bold.
    const [, otherCustomer] = pair(page, '0090000006');
    expect(await weight(otherCustomer, 8)).toBe('700');
    // The counter-check: this request keeps its customer, so column 8 stays normal even in its new
    // row.
    expect(await weight(changed, 8)).toBe('400');

    // Either row selects the request.
    const [second, secondNew] = pair(page, '0090000002');
    await secondNew.locator('td').nth(5).click();
    await expect(second).toHaveClass(/tv-selected/);
    await expect(secondNew).toHaveClass(/tv-selected/);
    await original.locator('.tv-check').click();
    await expect(changed).toHaveClass(/tv-selected/);

    await screen(page).locator('.approve-button').click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Approve?');
    await buttons(page).filter({ hasText: 'Confirm' }).click();
    await expect(alert(page).locator('.alert-message')).toHaveText('2 Contract(s) processed successfully');
    const calls = sim.calls(SET_STATUS);
    // Four rows are selected, but each request is sent once. They go out in list order although
    // 0090000002 was selected first. The whole list is compared, so a second call would fail.
    expect(calls.map((c) => [c.body?.['REQ_LIST'], c.body?.['OPT_IND']])).toEqual([
      [
        [
          { REQID: '0090000001', REASON: '', STATUS: 'P' },
          { REQID: '0090000002', REASON: '', STATUS: 'P' },
        ],
        'M',
      ],
    ]);
    await buttons(page).filter({ hasText: 'OK' }).click();
    await expect.poll(() => titles(page)).toEqual(['0090000005', '0090000006']);
    // Two requests remain, with two rows each.
    await expect(screen(page).locator('tr.tv-row')).toHaveCount(4);

    // Approved: no checkboxes, and taps select nothing.
    await screen(page).locator('ion-segment-button.status-second').click();
    await expect.poll(() => titles(page)).toEqual(['0090000001', '0090000002']);
    await expect(screen(page).locator('.tv-check')).toHaveCount(0);
    const [approved] = pair(page, '0090000001');
    await approved.locator('td').nth(4).click();
    await expect(approved).not.toHaveClass(/tv-selected/);
  });
});

test.describe('pricing assignment approval', () => {
  const screen = (page: Page) => page.locator('app-pricing-assign:not(.ion-page-hidden)');
  const rows = (page: Page) => screen(page).locator('tr.tv-row');

  // Leaves the screen with its single request selected, which approving and rejecting both rely
  // on. Waiting for the totals makes sure the selection has taken effect before a button is
  // tapped.
  async function openAssignments(page: Page): Promise<void> {
    await signIn(page, 'APPR01');
    await openApprovalScreen(page, 'Pricing assignment', /\/app\/approval-mgmt\/pricing-assign$/);
    await expect(rows(page)).toHaveCount(1);
    await expectAccessible(page, { label: 'pricing assignment approval' });
    await rows(page).first().locator('.tv-check').click();
    await expect(screen(page).locator('.totals')).toContainText('Total:');
  }

  test('approving sends PROCESS_IND "P" with the entity and no trader, and the row leaves', async ({ page, sim }) => {
    await openAssignments(page);
    await screen(page).locator('.approve-button').click();
    await buttons(page).filter({ hasText: 'Confirm' }).click();
    await expect(alert(page).locator('.alert-message')).toHaveText('1 Contract(s) processed successfully');
    const [call] = sim.calls(PRICING_REQUEST);
    // Read from the simulator's data instead of being written out, so the expectation follows the
    // fixture. The request has to remain in the store after its approval, or the lookup finds
    // nothing and throws.
    const entity = sim.sim.store.data.pricingRequests.find((p) => p.row.REQID === '0000000101')!.row.ENTITY;
    expect(call.body).toMatchObject({
      PROCESS_IND: 'P',
      HEADER: [{ REQID: '0000000101', STATUS: 'P', ENTITY: entity }],
      ITEMS: [{ REQID: '0000000101', REASON: '' }],
    });
    // `toMatchObject` would let an extra property pass, so the missing trader is checked
    // separately.
    expect(call.body).not.toHaveProperty('TRADER');
    await buttons(page).filter({ hasText: 'OK' }).click();
    await expect(rows(page)).toHaveCount(0);
    await expect(screen(page).locator('.no-results')).toHaveText('Eligible results not found');
  });

  test('rejecting with an empty reason shows the notice and an empty dialog again; blanks are sent as typed', async ({
    page,
    sim,
  }) => {
    await openAssignments(page);
    await screen(page).locator('.reject-button').click();
    await alert(page).locator('textarea').fill('');
    await buttons(page).filter({ hasText: 'Confirm' }).click();
    await expect(alert(page).locator('.alert-message')).toHaveText('Reject reason cannot be empty');
    await buttons(page).filter({ hasText: 'OK' }).click();
    // The dialog comes back by itself after the notice; this waits for its text field before
    // typing.
    await expect(alert(page).locator('textarea')).toHaveValue('');
    await alert(page).locator('textarea').fill('   ');
    await buttons(page).filter({ hasText: 'Confirm' }).click();
    await expect(alert(page).locator('.alert-message')).toHaveText('1 Contract(s) processed successfully');
    // The first recorded call already carries the blanks, so the attempt with the empty reason
    // sent nothing.
    const [call] = sim.calls(PRICING_REQUEST);
    // A rejection uses two codes, "R" for the process and "E" as the request's status, where an
    // approval has "P" in both. The three blanks count as a reason and are not trimmed.
    expect(call.body).toMatchObject({
      PROCESS_IND: 'R',
      HEADER: [{ REQID: '0000000101', STATUS: 'E' }],
      ITEMS: [{ REQID: '0000000101', REASON: '   ' }],
    });
  });
});
