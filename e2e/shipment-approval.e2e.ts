/*
 * Drives the shipment approval screen in a browser and checks both sides of each step: what the
 * page shows and what reached the simulated SAP. The helpers carry the common path, from menu to
 * list to ticked rows to confirmed send, while `sim.calls` gives the requests recorded per module.
 * Sends and result queries happen in the background, so a test first polls until a call is
 * recorded and only then reads its body. Several tests read the first send or result call, or
 * count list calls exactly, so an extra request made earlier in the same test would break them.
 */
import type { Page } from '@playwright/test';
import { buildShipmentRequestRow } from '../simulator/fixtures/requests';
import { expectAccessible } from './a11y';
import { alert, alertButton, menuEntry, signIn } from './login-steps';
import { expect, test } from './support/fixtures';
import { holdResults } from './sim-steps';
import { GRC_LIST, MB_LIST, OPT, RESULTS } from './sap-modules';

const SUCCESS_ICON = 'checkmark-circle-outline';
const ERROR_ICON = 'close-circle-outline';
const PENDING_ICON = 'hourglass-outline';

/**
 * Ionic can keep a page left behind in the DOM, marked `ion-page-hidden`. Without the `:not` a
 * locator could match a row or button on a page the user no longer sees.
 */
const screen = (page: Page) => page.locator('app-shipment:not(.ion-page-hidden)');
const rows = (page: Page) => screen(page).locator('app-table-view tr.tv-row');
/**
 * Matches the number as a substring anywhere in the row's text, so a number passed here must not
 * also occur in another row's cells.
 */
const row = (page: Page, doNumber: string) => rows(page).filter({ hasText: doNumber });
const icon = (page: Page, doNumber: string, name: string) => row(page, doNumber).locator(`ion-icon[name="${name}"]`);

type SapRecord = Record<string, string>;

/** Opens a pickup menu of the approval area through the navigation menu. */
async function openApproval(page: Page, entry: string, url: RegExp): Promise<void> {
  // Each click opens the next menu level, so the order is fixed.
  await menuEntry(page, 'Approval Management').click();
  await menuEntry(page, 'Shipment request').click();
  await menuEntry(page, entry).click();
  await expect(page).toHaveURL(url);
  // The URL changes before the list has been answered. Waiting for a row means callers can pick at
  // once and can read the latest list call straight after this returns.
  await expect(rows(page).first()).toBeVisible();
}

/**
 * Ticks rows in the order given, and leaves rows that were already ticked as they are. The click
 * toggles, so a number passed twice would be unticked again and fail the class check.
 */
async function pick(page: Page, ...doNumbers: string[]): Promise<void> {
  for (const no of doNumbers) {
    await row(page, no).locator('td').first().locator('.tv-check').click();
    // Waits until the row is shown as selected, so that neither the next click nor the following
    // approval runs ahead of the selection.
    await expect(row(page, no)).toHaveClass(/tv-selected/);
  }
}

async function approve(page: Page): Promise<void> {
  // Needs at least one picked row beforehand. It returns once the dialog is confirmed, not once
  // the send has arrived, which is why callers poll for the call.
  await screen(page).locator('ion-fab-button.approve-button').click();
  await expect(alert(page).locator('.alert-title')).toHaveText('Approve?');
  await alertButton(page, 'Confirm').click();
}

function sentRecords(body: Record<string, unknown> | undefined): SapRecord[] {
  // A missing body or table becomes an empty list, so a comparison with expected records fails
  // with a readable difference instead of a type error.
  return (body?.['T_REQUEST_GRC'] ?? []) as SapRecord[];
}

test.describe('shipment request approval', () => {
  test('the employee approver approves two external rows: their total, "E", results a second later, icons', async ({
    page,
    sim,
  }) => {
    await signIn(page, 'SRAPP01');
    await menuEntry(page, 'Approval Management').click();
    await menuEntry(page, 'Shipment request').click();
    // An array compares the number, order and text of the entries, so an additional pickup menu
    // for this user would fail here too.
    await expect(page.locator('app-menu .submenu .submenu ion-item')).toHaveText(['Exw.Port/Fenlo Del.', 'Other']);
    await menuEntry(page, 'Exw.Port/Fenlo Del.').click();
    await expect(page).toHaveURL(/\/app\/approval-mgmt\/shipment\/external$/);
    await expect(screen(page).locator('ion-title')).toHaveText('Exw.Port/Fenlo Del.');
    await expect(row(page, '0060000310')).toHaveCount(1);
    expect(sim.calls(GRC_LIST).at(-1)?.body).toMatchObject({ PICKUP_TYPE: '02', STATUS: '7' });
    await expectAccessible(page, { label: 'shipment request approval' });

    // 10.1 + 20.2: the footer shows the sum without float noise.
    await pick(page, '0060000310', '0060000311');
    // Whitespace must follow 30.3 directly, so a sum such as 30.299999 or 30.3000001 does not
    // match.
    await expect(page.locator('ion-footer .total')).toHaveText(/Total: 30\.3\s+MT$/);
    await approve(page);

    await expect.poll(() => sim.calls(OPT).length).toBe(1);
    const body = sim.calls(OPT)[0].body;
    expect(body?.['OPT_IND']).toBe('E');
    const records = sentRecords(body);
    expect(records.map((r) => [r['OPT_IND'], r['REQ_ID'], r['PICKUP_TYPE']])).toEqual([
      ['E', '0070000310', '02'],
      ['E', '0070000311', '02'],
    ]);
    const ponums = records.map((r) => r['PONUM']);
    // Each record carries its own number, built from the user name and digits. The two must differ
    // because the result query names the rows by these numbers alone.
    expect(ponums[0]).toMatch(/^SRAPP01_\d+$/);
    expect(ponums[0]).not.toBe(ponums[1]);
    await expect(page.locator('ion-footer .total')).toHaveCount(0);

    // About a second later SAP is asked for both results.
    await expect.poll(() => sim.calls(RESULTS).length).toBeGreaterThan(0);
    const query = sim.calls(RESULTS)[0];
    // `PONUMS` travels as JSON text inside the body, so it is parsed before it is compared. The
    // order must equal the order of the sent records.
    expect(JSON.parse(String(query.body?.['PONUMS']))).toEqual(ponums);
    // Only a lower bound is checked: 900 leaves some room below a full second, and a slow run that
    // takes longer still passes.
    expect(query.at - sim.calls(OPT)[0].at).toBeGreaterThanOrEqual(900);

    // One send can end differently per row: the first row succeeds while the second gets an error
    // icon, which opens that row's own message when clicked.
    await expect(icon(page, '0060000310', SUCCESS_ICON)).toHaveCount(1);
    await expect(icon(page, '0060000311', ERROR_ICON)).toHaveCount(1);
    await icon(page, '0060000311', ERROR_ICON).click();
    await expect(alert(page)).toContainText('Credit limit of customer 0000100003 exceeded');
    await alertButton(page, 'OK').click();
    // The list is not asked again: the rows keep their icons.
    expect(sim.calls(GRC_LIST)).toHaveLength(1);
  });

  test('a reject reason of blanks sends nothing and its alert reopens the dialog; a reason goes as typed', async ({
    page,
    sim,
  }) => {
    await signIn(page, 'SRAPP01');
    await openApproval(page, 'Exw.Port/Fenlo Del.', /\/shipment\/external$/);
    await pick(page, '0060000310');
    await screen(page).locator('ion-fab-button.reject-button').click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Reject');
    await expect(alert(page).locator('input')).toHaveAttribute('placeholder', 'Reject reason...');
    await alert(page).locator('input').fill('   ');
    await alertButton(page, 'Confirm').click();

    // The blank reason is caught before sending. The error alert replaces the dialog, and its
    // single button leads back to it, so the count of sends is checked only once the dialog is
    // open again.
    await expect(alert(page).locator('.alert-title')).toHaveText('Error');
    await expect(alert(page)).toContainText('Reject reason cannot be empty');
    await expect(alert(page).locator('button.alert-button')).toHaveText(['Cancel']);
    await alertButton(page, 'Cancel').click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Reject');
    expect(sim.calls(OPT)).toHaveLength(0);

    // The outer blanks are deliberate: the reason must reach SAP with them, so the check for
    // blanks may not trim what is sent.
    await alert(page).locator('input').fill(' no slot on Friday ');
    await alertButton(page, 'Confirm').click();
    await expect.poll(() => sim.calls(OPT).length).toBe(1);
    const body = sim.calls(OPT)[0].body;
    expect(body?.['OPT_IND']).toBe('F');
    expect(sentRecords(body).map((r) => [r['OPT_IND'], r['REJ_REASON']])).toEqual([['F', ' no slot on Friday ']]);
    await expect(icon(page, '0060000310', SUCCESS_ICON)).toHaveCount(1);

    // The Rejected tab lists the sales side's rejections, with the reason last and no pick column.
    await screen(page).locator('ion-segment-button.status-rejected').click();
    await expect(row(page, '0060000310')).toHaveCount(1);
    expect(sim.calls(GRC_LIST).at(-1)?.body).toMatchObject({ STATUS: '6' });
    // Playwright normalizes whitespace when it compares with a string, so this holds although the
    // reason was sent with outer blanks.
    await expect(row(page, '0060000310').locator('td').last()).toHaveText('no slot on Friday');
    await expect(screen(page).locator('app-table-view .tv-check')).toHaveCount(0);
  });

  test('a send SAP refuses for one row shows the server-response error, and results are still followed', async ({
    page,
    sim,
  }) => {
    await signIn(page, 'SRAPP01');
    await openApproval(page, 'Other', /\/shipment\/other$/);
    // The same user gets a different pickup type and status here than under the external menu,
    // where the query carries 02 and 7.
    expect(sim.calls(GRC_LIST).at(-1)?.body).toMatchObject({ PICKUP_TYPE: '03', STATUS: '4' });
    await pick(page, '0060000325', '0060000327');
    await approve(page);
    await expect(alert(page).locator('.alert-title')).toHaveText('Error');
    await expect(alert(page)).toContainText('Server response error. Please try again later.');
    // SAP's own text stays out of the alert.
    await expect(alert(page)).not.toContainText('black list');
    await alertButton(page, 'OK').click();
    expect(sentRecords(sim.calls(OPT)[0].body).map((r) => r['OPT_IND'])).toEqual(['E', 'E']);

    // The error alert does not end the flow: the results are still queried, and they settle each
    // row separately. The refused row's reason appears only through its icon.
    await expect.poll(() => sim.calls(RESULTS).length).toBeGreaterThan(0);
    await expect(icon(page, '0060000325', SUCCESS_ICON)).toHaveCount(1);
    await expect(icon(page, '0060000327', ERROR_ICON)).toHaveCount(1);
    await icon(page, '0060000327', ERROR_ICON).click();
    await expect(alert(page)).toContainText('Driver or vehicle is on the black list');
  });

  test('a failing list query shows the error alert, not "no results"; results held stay Pending', async ({
    page,
    sim,
  }) => {
    await signIn(page, 'SRAPP01');
    await openApproval(page, 'Exw.Port/Fenlo Del.', /\/shipment\/external$/);
    // Set before the approval, since a result query answered earlier would replace the pending
    // icon.
    await holdResults(sim.url, 1000);
    await pick(page, '0060000310');
    await approve(page);
    // Waiting for the first result query proves that the row is pending after SAP was asked, not
    // merely because nothing has been asked yet.
    await expect.poll(() => sim.calls(RESULTS).length).toBeGreaterThan(0);
    await expect(icon(page, '0060000310', PENDING_ICON)).toHaveCount(1);

    // Registered only after the first list has loaded, so the failure hits the query made by the
    // tab change.
    sim.fail({ module: GRC_LIST, kind: 'http500' });
    await screen(page).locator('ion-segment-button.status-approved').click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Error');
    await expect(alert(page)).toContainText('Server response error. Please try again later.');
    await alertButton(page, 'OK').click();
    await expect(screen(page).locator('.no-results')).toHaveCount(0);
    // The rows shown before stay.
    await expect(row(page, '0060000310')).toHaveCount(1);
  });

  test('on the unfiltered plant list each tab lists only the requests of its statuses', async ({ page, sim }) => {
    // One request of every status, as the plant list answers them all whatever the tab.
    const statuses = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'A', 'B'];
    // Gives each status its own number, for example 0069900001 for status 1 and 006990000A for
    // status A, so a row's text tells which status it has.
    const order = (status: string) => '00699000' + status.padStart(2, '0');
    // The answer is stored before sign-in so that it is in place when the plant list is first
    // opened.
    sim.sim.store.answers.set(MB_LIST, {
      T_RESPONSE: statuses.map((status) =>
        buildShipmentRequestRow({ DOCU_NUM: order(status), REQ_ID: '007' + order(status), STATUS: status }),
      ),
    });
    await signIn(page, 'SRPLT01');
    await openApproval(page, 'Fenlo plant', /\/app\/approval-mgmt\/shipment\/plant$/);
    // Turns the visible rows back into statuses. Sorting makes the row order irrelevant, and a row
    // that matches no status yields undefined and fails the comparison.
    const listed = async () =>
      (await rows(page).allTextContents()).map((text) => statuses.find((s) => text.includes(order(s)))).sort();
    // The three tabs split the eleven statuses without overlap: two here, six under Approved and
    // three under Rejected.
    await expect.poll(listed).toEqual(['1', '9']);
    await expect(screen(page).locator('app-table-view tr.tv-row td:first-child .tv-check')).toHaveCount(2);
    await expectAccessible(page, { label: 'plant shipment request approval', exclude: ['app-table-view'] });

    await screen(page).locator('ion-segment-button.status-approved').click();
    await expect.poll(listed).toEqual(['2', '3', '4', '5', '7', 'A']);
    await expect(screen(page).locator('app-table-view tr.tv-row td:first-child .tv-check')).toHaveCount(0);
    await screen(page).locator('ion-segment-button.status-rejected').click();
    await expect.poll(listed).toEqual(['6', '8', 'B']);
    // One query for the opening and one for each of the two tab changes makes three, so the tabs
    // ask again rather than filter the rows already loaded.
    expect(sim.calls(MB_LIST)).toHaveLength(3);
    expect(sim.calls(GRC_LIST)).toHaveLength(0);
  });

  test('an unknown menu lands on the dashboard, the bare path on plant; the customer approver sends "A"', async ({
    page,
    sim,
  }) => {
    await signIn(page, 'SRCUST01');
    await menuEntry(page, 'Approval Management').click();
    await menuEntry(page, 'Shipment request').click();
    await expect(page.locator('app-menu .submenu .submenu ion-item')).toHaveText(['Fenlo plant']);
    // `goto` loads the application anew, so the sign-in must survive a reload for the redirect to
    // end on the dashboard.
    await page.goto('/app/approval-mgmt/shipment/foo');
    await expect(page).toHaveURL(/\/app$/);
    await page.goto('/app/approval-mgmt/shipment');
    await expect(page).toHaveURL(/\/app\/approval-mgmt\/shipment\/plant$/);
    await expect(rows(page)).toHaveCount(3);
    // For this user the plant menu is answered by the list module that takes filters, unlike the
    // plant user's, whose rows come from `MB_LIST`.
    expect(sim.calls(GRC_LIST).at(-1)?.body).toMatchObject({ PICKUP_TYPE: '01', STATUS: '4' });
    // The plant columns: vehicle and driver data of each row.
    await expect(row(page, '0060000305')).toContainText('LU-H305');

    await pick(page, '0060000305');
    await approve(page);
    await expect.poll(() => sim.calls(OPT).length).toBe(1);
    // The indicator depends on who approves: the customer approver sends A where the employee
    // approver sends E, both in the header and in each record.
    expect(sim.calls(OPT)[0].body?.['OPT_IND']).toBe('A');
    expect(sentRecords(sim.calls(OPT)[0].body).map((r) => [r['OPT_IND'], r['REQ_ID']])).toEqual([['A', '0070000305']]);
    await expect(icon(page, '0060000305', SUCCESS_ICON)).toHaveCount(1);

    // The Approved tab lists the customer side's approvals.
    await screen(page).locator('ion-segment-button.status-approved').click();
    await expect(row(page, '0060000305')).toHaveCount(1);
    expect(sim.calls(GRC_LIST).at(-1)?.body).toMatchObject({ STATUS: '2' });
  });
});
