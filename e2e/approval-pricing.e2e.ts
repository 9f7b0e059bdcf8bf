/*
 * Drives the pricing approval screen in a browser against a simulated SAP, and compares what the
 * page shows with what the simulator received and stored. One test corrects a volume, deals two
 * requests and follows them out of the pending rows; the other checks the Chinese names of the
 * buttons. Expected rows and ids come from the simulator's store, read before anything is dealt,
 * so they follow its data. Row locators start from the visible screen, while dialog buttons are
 * looked up in the alert.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { alert, openApprovalScreen, signIn } from './login-steps';
import { expect, test } from './support/fixtures';
import { PRICING_REQUEST } from './sap-modules';

test.use({ viewport: { width: 1280, height: 900 } });

/**
 * Ionic keeps covered pages in the DOM under the class ion-page-hidden; without the exclusion a
 * locator could match a page that is not on show.
 */
const screen = (page: Page) => page.locator('app-approval-mgmt-pricing:not(.ion-page-hidden)');
const rows = (page: Page) => screen(page).locator('tr.tv-row');
/**
 * The text filter matches a substring, and a request with several items has several rows.
 * Playwright refuses to act on more than one match, so callers pass a request of one item or add
 * first().
 */
const row = (page: Page, reqId: string) => rows(page).filter({ hasText: reqId });
const buttons = (page: Page) => alert(page).locator('button.alert-button');

test('APPR01 corrects a deal volume, deals two requests with the typed values and sees them leave', async ({
  page,
  sim,
}) => {
  await signIn(page, 'APPR01');
  await openApprovalScreen(page, 'Pricing request', /\/app\/approval-mgmt\/pricing$/);
  // An id appears once per pending item, so the length is the number of rows, not of requests.
  // With ids A, B, B, C there are 4 rows, and A and C are the ones picked below.
  const pending = sim.sim.store.data.pricingRequests.filter((p) => p.row.STATUS === 'INI').map((p) => p.row.REQID);
  await expect(rows(page)).toHaveCount(pending.length);
  await expectAccessible(page, { label: 'pricing request approval' });

  // Two requests of one item each (the request of two items has a row per item).
  const [first, second] = pending.filter((id) => pending.indexOf(id) === pending.lastIndexOf(id));
  // Column 6 is the deal volume: an input while pending.
  const volume = row(page, first).locator('td').nth(5).locator('input');
  await volume.fill('123.5');
  // Filling raises only an input event; leaving the field also raises the change event, as it does
  // for a user who moves on to the checkbox.
  await volume.blur();
  await row(page, first).locator('.tv-check').click();
  await row(page, second).locator('.tv-check').click();
  await expect(screen(page).locator('.totals')).toContainText('Total:');

  await screen(page).locator('.approve-button').click();
  await expect(alert(page).locator('.alert-title')).toHaveText('Deal?');
  await expect(alert(page).locator('.alert-message')).toHaveText('Deal selected contracts?');
  await buttons(page).filter({ hasText: 'Confirm' }).click();
  await expect(alert(page).locator('.alert-message')).toHaveText('2 Contract(s) processed successfully');
  const [call] = sim.calls(PRICING_REQUEST);
  // Extra fields are ignored, but an array must match in length and order, so HEADER holds exactly
  // these two requests.
  expect(call.body).toMatchObject({
    PROCESS_IND: 'R',
    HEADER: [
      { REQID: first, STATUS: 'CFM' },
      { REQID: second, STATUS: 'CFM' },
    ],
  });
  expect((call.body?.['ITEMS'] as Record<string, unknown>[])[0]).toMatchObject({
    REQID: first,
    TRADER: 'APPR01',
    CFM_QTY: 123.5,
  });
  await buttons(page).filter({ hasText: 'OK' }).click();
  // Each dealt request has a single row, so exactly two rows go.
  await expect(rows(page)).toHaveCount(pending.length - 2);
  const dealt = sim.sim.store.data.pricingRequests.find((p) => p.row.REQID === first)!.row;
  expect([dealt.STATUS, dealt.CFM_QTY]).toEqual(['CFM', 123.5]);

  // The Dealt tab shows the trader and the approval time.
  await screen(page).locator('ion-segment-button.status-second').click();
  await expect(row(page, first)).toContainText('APPR01');
});

test.describe('in Chinese', () => {
  test.use({ locale: 'zh-CN' });

  test('the header and floating buttons of the approval list are named in Chinese', async ({ page, sim }) => {
    await signIn(page, 'APPR01');
    await openApprovalScreen(page, '点价申请审批', /\/app\/approval-mgmt\/pricing$/, '审批管理');
    // This may be a request of several items, hence first() on its rows below.
    const pending = sim.sim.store.data.pricingRequests.find((p) => p.row.STATUS === 'INI')!.row.REQID;
    await expect(row(page, pending).first()).toBeVisible();
    await expect(screen(page).getByRole('button', { name: '筛选', exact: true })).toBeVisible();
    await expect(screen(page).getByRole('button', { name: '当日点价汇总视图', exact: true })).toBeVisible();
    // Hidden beside the split pane on a wide screen, named all the same.
    await expect(screen(page).locator('ion-menu-button button')).toHaveAttribute('aria-label', '菜单');

    // The approve button of the pricing list deals, and says so.
    await row(page, pending).first().locator('.tv-check').click();
    await expect(
      screen(page).locator('.reject-button').getByRole('button', { name: '拒绝', exact: true }),
    ).toBeVisible();
    await expect(
      screen(page).locator('.approve-button').getByRole('button', { name: '成交', exact: true }),
    ).toBeVisible();
    await expectAccessible(page, { label: 'pricing request approval in Chinese' });

    // The request's detail names its menu button in Chinese too.
    await row(page, pending).first().locator('td').nth(1).click();
    // The detail is another page on the stack, so it needs its own locator with the same exclusion
    // of hidden pages.
    const detail = page.locator('app-pricing-detail:not(.ion-page-hidden)');
    await expect(detail.locator('.pricing-slide').first()).toBeAttached();
    // Hidden beside the split pane on a wide screen, named all the same.
    await expect(detail.locator('ion-menu-button button')).toHaveAttribute('aria-label', '菜单');
  });
});
