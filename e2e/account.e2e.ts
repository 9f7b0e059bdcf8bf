/*
 * Drives the account screen in a browser against a simulated SAP, comparing the figures on the
 * page with literals and the requests with what the simulator recorded. Each test signs in first,
 * then reaches the screen through the menu, a customer's detail or a typed address. Page locators
 * start from the account page that is not hidden, while the detail panel is looked up in the whole
 * document. The expected amounts have to agree with the demo data, so a change there has to be
 * carried over here.
 */
import type { Page } from '@playwright/test';
import { DEMO_CUSTOMERS } from '../simulator/fixtures/demo-data';
import { SERVICE_PHONE } from '../simulator/fixtures/account';
import { expectAccessible } from './a11y';
import { menuEntry, signIn } from './login-steps';
import { expect, test } from './support/fixtures';

const CUSTOMER_INFO = 'YFMAS_MB_CUSTOMER_INFO';
/**
 * The characters &, +, # and = have a meaning of their own in URLs and form data. The exact
 * comparisons below fail if the name is cut or altered on its way to the screen.
 */
const HARBOUR_NAME = 'Harbour & Sons + Partners #2 = East';

/**
 * Ionic can keep earlier pages in the DOM, marked `ion-page-hidden`. Without the exclusion two
 * account pages could match, and Playwright refuses to act on a locator that matches more than one
 * element.
 */
const accountPage = (page: Page) => page.locator('app-account:not(.ion-page-hidden)');
const shown = (page: Page, selector: string) => accountPage(page).locator(selector);
/** What the closed select shows. */
const selectText = (page: Page) => shown(page, 'ion-select.sales-org-select .select-text');
const panel = (page: Page) => page.locator('app-do-detail');

/**
 * Taps the option containing the label, waits for the popover to go and then for the new answer.
 * `hasText` matches substrings regardless of case, so a label has to fit one option only.
 */
async function pickSalesOrg(page: Page, label: string): Promise<void> {
  await shown(page, 'ion-select.sales-org-select').click();
  await page.locator('ion-popover ion-select-popover ion-item').filter({ hasText: label }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await settled(page);
}

/** The request has ended and the cards of the previous answer have faded out. */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Exactly one: while the old card fades out beside the new one, a locator such as `.balance`
  // could match twice. Zero fails too, so a page without an answer does not count as settled.
  await expect(shown(page, '.balance-card')).toHaveCount(1);
}

test.describe('account', () => {
  test('a credit customer sees the balance and the payables with their ageing, for all or one sales organisation', async ({
    page,
    sim,
  }) => {
    await signIn(page, 'CUST01');
    await menuEntry(page, 'Account').click();
    await expect(page).toHaveURL(/\/app\/account$/);
    await expect(shown(page, 'ion-title')).toHaveText('Account');
    await expect(shown(page, '.customer-name')).toHaveText('Northfield Feed Mills Co., Ltd.');
    await expect(shown(page, '.balance')).toHaveText('￥388,315.00');
    await expect(shown(page, '.payables-total')).toHaveText('￥13,684.00');
    // The three buckets make 3,249.50 + 2,934.50 + 3,500.00 = 9,684.00; the other 4,000.00 of the
    // total lies in none of the buckets checked here.
    await expect(shown(page, '.ageing-overdue')).toHaveText(/Overdue\s*￥3,249.50/);
    await expect(shown(page, '.ageing-3-days')).toHaveText(/0-3 days\s*￥2,934.50/);
    await expect(shown(page, '.ageing-7-days')).toHaveText(/4-7 days\s*￥3,500.00/);
    await expect(shown(page, '.bond-card')).toHaveCount(0);
    expect(sim.calls(CUSTOMER_INFO).at(-1)?.body).toMatchObject({
      CUSTOMER: DEMO_CUSTOMERS.northfield,
      REQ_OPEN: 'X',
      REQ_BALANCE: 'X',
      REQ_EXPOSURE: 'X',
    });
    // `toMatchObject` ignores extra properties, so the absence needs a check of its own: for "All"
    // the property is left out, not sent empty.
    expect(sim.calls(CUSTOMER_INFO).at(-1)?.body).not.toHaveProperty('CREDIT_EREA');
    await expect(selectText(page)).toHaveText('All');
    await expectAccessible(page);

    await pickSalesOrg(page, '1010 Fenlo Northport');
    await expect(selectText(page)).toHaveText('1010');
    await expect(shown(page, '.balance')).toHaveText('￥288,315.00');
    // The total drops by 13,684.00 - 11,685.00 = 1,999.00, all of it overdue (3,249.50 -
    // 1,250.50); the other two buckets keep their amounts.
    await expect(shown(page, '.payables-total')).toHaveText('￥11,685.00');
    await expect(shown(page, '.ageing-overdue .amount')).toHaveText('￥1,250.50');
    await expect(shown(page, '.ageing-3-days .amount')).toHaveText('￥2,934.50');
    await expect(shown(page, '.ageing-7-days .amount')).toHaveText('￥3,500.00');
    expect(sim.calls(CUSTOMER_INFO).at(-1)?.body).toMatchObject({ CREDIT_EREA: '1010' });

    await pickSalesOrg(page, 'All');
    await expect(shown(page, '.payables-total')).toHaveText('￥13,684.00');
    expect(sim.calls(CUSTOMER_INFO).at(-1)?.body).not.toHaveProperty('CREDIT_EREA');
    // Changing the organisation twice must not fetch this list again. No call at all passes as
    // well as one.
    expect(sim.calls('YFMAS_MB_DROPDOWN_LIST').filter((c) => c.body?.['LISTTYPE'] === 'R').length).toBeLessThanOrEqual(
      1,
    );
  });

  test('a cash customer sees the balance and the three exposure cards, and no payables', async ({ page }) => {
    await signIn(page, 'CUST03');
    await menuEntry(page, 'Account').click();
    await expect(shown(page, '.customer-name')).toHaveText(HARBOUR_NAME);
    await expect(shown(page, '.balance')).toHaveText('$56,789.12');
    // Checked once the balance is there, because on a page still waiting for its answer the card
    // would be missing anyway.
    await expect(shown(page, '.payables-card')).toHaveCount(0);
    await expect(shown(page, '.exposure-paid .amount')).toHaveText('$31,234.50');
    await expect(shown(page, '.exposure-unpaid .amount')).toHaveText('$8,000.00');
    // The third decimal comes from the rows behind the figure: 42,000.00 + 1,234.568 = 43,234.568.
    await expect(shown(page, '.exposure-undelivered .amount')).toHaveText('$43,234.568');
    await expect(shown(page, '.exposure-margin .amount')).toHaveText('$2,500.00');
    await expectAccessible(page);
  });

  test('each exposure figure opens the detail panel with its own rows', async ({ page }) => {
    await signIn(page, 'CUST03');
    await menuEntry(page, 'Account').click();
    await expect(shown(page, '.exposure-undelivered .amount')).toHaveText('$43,234.568');

    await shown(page, '.exposure-undelivered').click();
    await expect(panel(page).locator('.do-detail-title')).toHaveText('Undelivered DO Exposure');
    await expect(panel(page).locator('.do-detail-total')).toHaveText('Total: $43,234.568');
    await expect(panel(page).locator('.do-detail-count')).toHaveText('2');
    // Given an array, `toHaveText` compares number and order too, so an extra row or a swapped
    // pair fails. The three lists tie number, contract and amount together by position.
    await expect(panel(page).locator('.do-detail-row .number')).toHaveText(['DO#0080000001', 'DO#0080000002']);
    await expect(panel(page).locator('.do-detail-row .contract')).toHaveText(['Con.#0040000001', 'Con.#0040000002']);
    await expect(panel(page).locator('.do-detail-row .amount')).toHaveText(['$42,000.00', '$1,234.568']);
    await expectAccessible(page, { label: 'the account detail panel' });
    await panel(page).locator('ion-button.do-detail-close').click();
    await expect(panel(page)).toBeHidden();

    // A new opening shows its own figure: the paid rows, a debit one with its sign.
    await shown(page, '.exposure-paid').click();
    await expect(panel(page).locator('.do-detail-title')).toHaveText('Paid Deposit/Prof.Bond Payable');
    await expect(panel(page).locator('.do-detail-count')).toHaveText('3');
    await expect(panel(page).locator('.do-detail-row .amount')).toHaveText([
      '$ 15,000.00',
      '$ - 1,234.50',
      '$ 15,000.00',
    ]);
    await panel(page).locator('ion-button.do-detail-close').click();
    await expect(panel(page)).toBeHidden();

    await shown(page, '.exposure-unpaid').click();
    await expect(panel(page).locator('.do-detail-title')).toHaveText('Unpaid Deposit/Prof.Bond');
    // The `unpaid` class is part of the selector, so the right amount without that marking fails.
    await expect(panel(page).locator('.do-detail-row .amount.unpaid')).toHaveText(['$ 8,000.00']);
  });

  test('an employee follows the customer detail to the account of that customer', async ({ page, sim }) => {
    await signIn(page, 'SALES01');
    await menuEntry(page, 'Customer List').click();
    const list = page.locator('app-customer-list:not(.ion-page-hidden)');
    await list.locator('ion-searchbar.customer-search input').fill('harbour');
    // Waiting for a single card lets the search take effect before the click, which would be
    // refused while several cards match.
    await expect(list.locator('ion-card.customer-card')).toHaveCount(1);
    await list.locator('ion-card.customer-card').click();
    await page.locator('app-customer-detail:not(.ion-page-hidden) .customer-row').click();
    await expect(page).toHaveURL(new RegExp(`/app/account/${DEMO_CUSTOMERS.harbour}$`));
    await expect(shown(page, '.customer-name')).toHaveText(HARBOUR_NAME);
    await expect(shown(page, '.exposure-margin .amount')).toHaveText('$2,500.00');
    expect(sim.calls(CUSTOMER_INFO).at(-1)?.body).toMatchObject({ CUSTOMER: DEMO_CUSTOMERS.harbour });

    // Back returns to the customer.
    await shown(page, 'back-button ion-button').click();
    await expect(page).toHaveURL(new RegExp(`/app/customer/${DEMO_CUSTOMERS.harbour}$`));
  });

  // Each row holds the words for the title, the user, and an address that this user is turned away
  // from.
  for (const [who, user, url] of [
    ['an employee on the own-account address', 'SALES01', '/app/account'],
    ['a customer on another number', 'CUST01', `/app/account/${DEMO_CUSTOMERS.harbour}`],
    ['a user without "ARDS"', 'APPR01', `/app/account/${DEMO_CUSTOMERS.harbour}`],
  ]) {
    test(`${who} lands on the dashboard`, async ({ page, sim }) => {
      await signIn(page, user);
      // Loading the address restarts the app, so the sign-in has to survive a page load for the
      // dashboard to appear.
      await page.goto(url);
      await expect(page).toHaveURL(/\/app$/);
      await expect(page.locator('app-account')).toHaveCount(0);
      // The user is turned away before the customer is requested. The count also covers the
      // sign-in and the dashboard, so neither may call this module for these users.
      expect(sim.calls(CUSTOMER_INFO)).toHaveLength(0);
    });
  }

  test('a customer SAP answers without a name shows the service phone, and OK leaves the page', async ({ page }) => {
    await signIn(page, 'SALES01');
    await page.goto(`/app/account/${DEMO_CUSTOMERS.blocked}`);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText(SERVICE_PHONE);
    await expect(alert).toContainText('Server response error');
    await alert.locator('button.alert-button').click();
    await expect(page).toHaveURL(/\/app$/);
  });

  test('shows a customer name with markup as text', async ({ page }) => {
    await signIn(page, 'CUST02');
    await menuEntry(page, 'Account').click();
    // Had the markup been interpreted, the tags would be gone from the text content and the exact
    // match would fail; the image count below checks the same from the element side.
    await expect(shown(page, '.customer-name')).toHaveText('<b>华北</b> "Grain" & Oil <img src=x onerror=alert(1)>');
    // The whole text is compared, so a currency sign in front of this amount would fail.
    await expect(shown(page, '.balance')).toHaveText('56,789.12');
    await expect(shown(page, '.customer-name img')).toHaveCount(0);
  });
});
