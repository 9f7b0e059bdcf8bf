/*
 * Checks the approval list for master contracts against a simulated SAP that records each call.
 * The tests follow one list through regrouping, selection, a visit to the detail, the Approved tab
 * and a rejection, and use the number of `CONTRACT_LIST` calls to tell a list that was kept from
 * one that was fetched again. Decisions are checked by the bodies sent to `SET_STATUS`. Most tests
 * start from `openMasterApproval`, which leaves seven pending contracts and one list call behind
 * it; the last one checks that a user without the right is turned away.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { alert, openApprovalScreen, signIn } from './login-steps';
import { expect, test } from './support/fixtures';
import { CONTRACT_LIST, SET_STATUS } from './sap-modules';

const MASTER_URL = /\/app\/approval-mgmt\/master$/;

test.use({ viewport: { width: 1280, height: 900 } });

const screen = (page: Page) => page.locator('app-approval-mgmt-master:not(.ion-page-hidden)');
const rows = (page: Page) => screen(page).locator('tr.tv-row');
/**
 * Matches the number anywhere in the row's text, so pass the full ten digits; a shorter piece
 * could hit several rows.
 */
const row = (page: Page, contractNo: string) => rows(page).filter({ hasText: contractNo });
/**
 * Reads the titles at once without waiting, so wait for the rows before calling it.
 */
const sectionTitles = (page: Page) => screen(page).locator('tr.tv-section .tv-section-title').allTextContents();
const filtersPanel = (page: Page) => page.locator('app-filters');
const buttons = (page: Page) => alert(page).locator('button.alert-button');

async function openMasterApproval(page: Page): Promise<void> {
  await signIn(page, 'APPR01');
  await openApprovalScreen(page, 'Contract creation', MASTER_URL);
  // The other counts in these tests build on these seven rows: three rejected leave four.
  await expect(rows(page)).toHaveCount(7);
}

async function select(page: Page, contractNo: string): Promise<void> {
  await row(page, contractNo).locator('.tv-check').click();
  // Waits for the class, so the next click starts from a settled selection.
  await expect(row(page, contractNo)).toHaveClass(/tv-selected/);
}

test.describe('master-contract approval', () => {
  test('APPR01 sees the pending contracts by product, regroups without asking SAP, opens a contract and comes back', async ({
    page,
    sim,
  }) => {
    await openMasterApproval(page);
    expect(await sectionTitles(page)).toEqual(['Soybean meal 43%', 'Soybean meal 46%']);
    await expect(screen(page).locator('tr.tv-section').first()).toContainText('5 000');
    // The shared table view's own cells (check boxes, inputs, section chevrons, unit texts) are
    // left to that part; the screen around it is checked.
    await expectAccessible(page, { label: 'master-contract approval' });
    const calls = sim.calls(CONTRACT_LIST);
    // The single call made on opening is the base for the later checks that the count is still 1.
    expect(calls).toHaveLength(1);
    expect(calls[0].body).toMatchObject({ REQ_TYPE: 'D', REQ_PRICE: 'C', STATUS: 'A' });
    // `toMatchObject` lets extra keys pass, so the absence of a start date needs a check of its
    // own.
    expect(calls[0].body).not.toHaveProperty('BEGDA');

    // Normal view: one section without a header row, from the list held.
    await screen(page).locator('.filters-button').click();
    await filtersPanel(page).locator('[data-filter="smartView"] ion-select').click();
    await page.locator('ion-popover').getByText('Normal view', { exact: true }).click();
    await filtersPanel(page).locator('.filters-confirm').click();
    // The confirmed filter is written to the address, which happens a moment after the click.
    await expect.poll(() => new URL(page.url()).searchParams.get('smartView')).toBe('N');
    await expect(screen(page).locator('tr.tv-section')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(7);
    expect(sim.calls(CONTRACT_LIST)).toHaveLength(1);

    // Selecting a row shows the footer total and the buttons.
    await row(page, '0040000203').locator('td').nth(6).click();
    await expect(screen(page).locator('.totals')).toContainText('Total: 300 MT');
    await expect(screen(page).locator('.approve-button')).toBeVisible();

    // The contract number opens the detail; back shows the list as it was, without a query.
    await row(page, '0040000007').getByText('0040000007', { exact: true }).click();
    await expect(page).toHaveURL(/\/app\/contract\/detail\/0040000007$/);
    await page.locator('app-detail:not(.ion-page-hidden) .back-button').click();
    // The filter and the tab both stand in the address on return, and the row selected before is
    // still selected.
    await expect(page).toHaveURL(/\/app\/approval-mgmt\/master\?smartView=N&contractStatus=A$/);
    await expect(rows(page)).toHaveCount(7);
    await expect(row(page, '0040000203')).toHaveClass(/tv-selected/);
    expect(sim.calls(CONTRACT_LIST)).toHaveLength(1);

    // The Approved tab asks for today's decisions; rows still select, but no buttons show.
    await screen(page).locator('ion-segment-button.status-second').click();
    await expect(rows(page)).toHaveCount(1);
    // An array in `toMatchObject` must have the same length, so `ADD_INF` holds exactly this one
    // entry.
    expect(sim.calls(CONTRACT_LIST).at(-1)?.body).toMatchObject({ STATUS: 'P', ADD_INF: [{ VALUE: 'C' }] });
    await select(page, '0040000012');
    await expect(screen(page).locator('.totals')).toContainText('Total:');
    // Checked after the footer has appeared, so the missing button is not just a footer still to
    // be drawn.
    await expect(screen(page).locator('.approve-button')).toHaveCount(0);
  });

  test('rejecting two normal and one EDI contract asks for a reason, sends two calls and counts both in one alert', async ({
    page,
    sim,
  }) => {
    await openMasterApproval(page);
    // The first two are normal contracts and the third is the EDI one, which has to travel in a
    // call of its own.
    for (const no of ['0040000007', '0040000008', '0040000017']) await select(page, no);
    await screen(page).locator('.reject-button').click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Reject?');
    await expect(alert(page).locator('textarea')).toHaveAttribute('placeholder', 'Reject reason...');

    // An empty reason: the notice, then the dialog again; nothing is sent.
    await buttons(page).filter({ hasText: 'Confirm' }).click();
    await expect(alert(page).locator('.alert-message')).toHaveText('Reject reason cannot be empty');
    await buttons(page).filter({ hasText: 'OK' }).click();
    await expect(alert(page).locator('textarea')).toBeVisible();
    // The dialog has come back by now, so a call sent by the empty confirm would already be on
    // record.
    expect(sim.calls(SET_STATUS)).toHaveLength(0);

    await alert(page).locator('textarea').fill('Price outside the limit');
    await buttons(page).filter({ hasText: 'Confirm' }).click();
    await expect(alert(page).locator('.alert-message')).toHaveText('3 Contract(s) processed successfully');
    const calls = sim.calls(SET_STATUS);
    // The normal pair shares one call, with the typed reason and no `OPT_IND`. The EDI contract
    // goes with `C` and keeps its own reason, `EDI order PO-7781`, instead of the typed one. The
    // alert adds them up: 2 + 1 = 3.
    expect(calls.map((c) => [c.body?.['REQ_LIST'], c.body?.['OPT_IND']])).toEqual([
      [
        [
          { REQID: '0040000007', REASON: 'Price outside the limit', STATUS: 'E' },
          { REQID: '0040000008', REASON: 'Price outside the limit', STATUS: 'E' },
        ],
        undefined,
      ],
      [[{ REQID: '0040000017', REASON: 'EDI order PO-7781', STATUS: 'E' }], 'C'],
    ]);
    await buttons(page).filter({ hasText: 'OK' }).click();
    await expect(rows(page)).toHaveCount(4);
    await expect(row(page, '0040000017')).toHaveCount(0);
  });

  test('"forceReload" leaves the address and reloads the list', async ({ page, sim }) => {
    await openMasterApproval(page);
    // This loads the app anew, but the call record lives on the test's side and goes on counting.
    await page.goto('/app/approval-mgmt/master?smartView=C&forceReload=true');
    await expect(page).toHaveURL(/\/app\/approval-mgmt\/master\?smartView=C$/);
    await expect(rows(page)).toHaveCount(7);
    const titles = await sectionTitles(page);
    expect(titles).toHaveLength(2);
    // The name holds `&`, `+`, `#` and `=`, which have a meaning in an address, and must come out
    // unchanged as a section title.
    expect(titles[1]).toBe('Harbour & Sons + Partners #2 = East');
    // One call from opening the list and one from the forced reload.
    expect(sim.calls(CONTRACT_LIST)).toHaveLength(2);
  });

  test('a user without "CTM2" who opens the change approval lands on the dashboard', async ({ page }) => {
    await signIn(page, 'SALES01');
    // Goes straight to the address, so it is the route that turns the user away and not a menu
    // entry that is absent.
    await page.goto('/app/approval-mgmt/change');
    await expect(page).toHaveURL(/\/app$/);
  });
});
