/*
 * Drives the customer list and the customer page in the browser, from searching and scrolling
 * through the links to contracts, account and shipments and back. The first test is one long walk
 * in which each step starts from the screen the last one left, so its order matters. Call counts
 * taken along the way are compared later to show what was answered from memory or from the device
 * instead of by SAP. The shorter tests cover customers that cannot be shown, texts with markup,
 * and a user who has no customer list.
 */
import type { Page } from '@playwright/test';
import { DEMO_CUSTOMERS } from '../simulator/fixtures/demo-data';
import { expectAccessible } from './a11y';
import { menuEntry, signIn } from './login-steps';
import { expect, test } from './support/fixtures';
import { CONTRACT_LIST } from './sap-modules';

/**
 * These are the names under which the simulator records the calls, so a misspelt one would count
 * as no calls at all.
 */
const CUSTOMER_LIST = 'YFMAS_MB_CUSTOMER';
const CUSTOMER_DETAIL = 'YFMAS_MB_CUSTOMER_DETAIL';
/**
 * The characters &, +, # and = each have a meaning of their own in a URL, so this name arrives
 * whole in a query parameter only if it was encoded.
 */
const HARBOUR_NAME = 'Harbour & Sons + Partners #2 = East';

/**
 * The UI kit keeps pages left behind in the DOM and marks them ion-page-hidden. Without the :not()
 * a locator could match such a page as well as the one on show.
 */
const list = (page: Page) => page.locator('app-customer-list:not(.ion-page-hidden)');
const detail = (page: Page) => page.locator('app-customer-detail:not(.ion-page-hidden)');
const cards = (page: Page) => list(page).locator('ion-card.customer-card');

function sapDay(date: Date): string {
  // Month and day are padded to two digits so that the result has eight: 7 April 2025 gives
  // 20250407.
  return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;
}

/** Today's day number, `months` away, as a calendar date would carry it over. */
function shifted(months: number): string {
  const now = new Date();
  // Date carries over what does not fit: on 31 March 2025, shifted(-1) asks for 31 February and
  // gives 20250303. A month below 0 or above 11 moves into the neighbouring year in the same way.
  return sapDay(new Date(now.getFullYear(), now.getMonth() + months, now.getDate()));
}

async function search(page: Page, text: string): Promise<void> {
  // fill replaces the whole content of the field, so each search starts afresh instead of adding
  // to the one before.
  await list(page).locator('ion-searchbar.customer-search input').fill(text);
}

test.describe('customers', () => {
  test('a customer group searches and scrolls its customers, opens one and follows its links', async ({
    page,
    sim,
  }) => {
    await signIn(page, 'GRP01');
    await menuEntry(page, 'Customer List').click();
    await expect(page).toHaveURL(/\/app\/customer$/);
    await expect(list(page).locator('ion-title')).toHaveText('Customer List');

    // 43 customers of the group, one of them listed twice by SAP; 25 per step.
    await expect(cards(page)).toHaveCount(25);
    // The list is asked for with partner type C.
    expect(sim.calls(CUSTOMER_LIST).at(-1)?.body).toMatchObject({ PARTNER_TYPE: 'C' });
    // Reaching the end of the content is what loads the next step. The 0 is the scroll's duration,
    // so there is no animation to wait for.
    await list(page)
      .locator('ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    // The second step brings the remaining 18: 25 + 18 = 43.
    await expect(cards(page)).toHaveCount(43);
    // The customer listed twice gets a single card, and the entry with the old name is not the one
    // that is kept.
    await expect(cards(page).filter({ hasText: '#0000100001' })).toHaveCount(1);
    await expect(cards(page).filter({ hasText: 'Northfield Feed Mills (old name)' })).toHaveCount(0);
    await expectAccessible(page);

    // Across the joint of code and address, in any case.
    await search(page, '37 QUAY');
    // The 3 is the last digit of code 0000100003 and "7 QUAY" the start of the address, so code
    // and address are searched as one text without a gap between them. The capitals match the
    // address in whatever case it is written.
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('#0000100003');
    await expect(cards(page).first()).toContainText(HARBOUR_NAME);
    await search(page, 'no such customer');
    await expect(list(page).locator('.no-results')).toHaveText('Eligible results not found');
    await search(page, 'harbour');
    await expect(cards(page)).toHaveCount(1);
    // Taken after the searches and compared twice: once the customer is open, and again after the
    // app has been loaded anew.
    const listCalls = sim.calls(CUSTOMER_LIST).length;

    await cards(page).first().click();
    await expect(page).toHaveURL(/\/app\/customer\/0000100003$/);
    await expect(detail(page).locator('.customer-name')).toHaveText(HARBOUR_NAME);
    expect(sim.calls(CUSTOMER_LIST)).toHaveLength(listCalls);
    const now = new Date();
    // Contracts are asked for from one month back to two months ahead, deliveries for the last 21
    // days up to today. A day number below 1 runs back into the month before: on 5 May, 5 - 21 =
    // -16 gives 14 April.
    expect(sim.calls(CUSTOMER_DETAIL).at(-1)?.body).toMatchObject({
      CUSTOMER: '0000100003',
      REQ_BUSINESS: 'X',
      REQ_CONTACT: 'X',
      BEGIN_DATE: shifted(-1),
      END_DATE: shifted(2),
      DLV_BEGIN_DATE: sapDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 21)),
      DLV_END_DATE: sapDay(now),
    });

    // The main line is the phone; the other three rows are the contacts.
    await expect(detail(page).locator('a.phone-link')).toHaveAttribute('href', 'tel:0531-8800000');
    await detail(page).locator('.contacts-toggle').click();
    await expect(detail(page).locator('.contacts-toggle')).toContainText('Contacts (3)');
    await expect(detail(page).locator('.contact-row')).toHaveCount(3);
    // One of the three contacts is shown as a plain row without a link; the two others are
    // anchors, the second of them a mail address.
    await expect(detail(page).locator('a.contact-row')).toHaveCount(2);
    await expect(detail(page).locator('a.contact-row').nth(1)).toHaveAttribute('href', 'mailto:accounts@example.com');
    // 4,938 tonnes in three contracts: digit groups apart by a blank, one decimal at least.
    await expect(detail(page).locator('.figure-row[data-bucket="open"] .figure-value')).toHaveText('4 938.0 MT (3)');
    await expectAccessible(page);

    await detail(page).locator('.contracts-link').click();
    await expect(page).toHaveURL(/\/app\/contract\/m\?/);
    const url = new URL(page.url());
    // searchParams decodes the values. Had the name gone in unencoded, it would have been cut at
    // the & and this would read only "Harbour " with its blank.
    expect(url.searchParams.get('customer_search_label')).toBe(HARBOUR_NAME);
    expect(url.searchParams.get('customer')).toBe('0000100003');
    const contractList = page.locator('app-contract-list:not(.ion-page-hidden)');
    await expect(contractList.locator('.customer-line .customer-name')).toHaveText(HARBOUR_NAME);
    // The page is on show before its request has to be out, so the count is polled before the last
    // call is read.
    await expect.poll(() => sim.calls(CONTRACT_LIST).length).toBeGreaterThan(0);
    // The period is the same as the one the customer page asked its contract figures for, one
    // month back to two months ahead.
    expect(sim.calls(CONTRACT_LIST).at(-1)?.body).toMatchObject({
      REQ_TYPE: 'L',
      ADD_INF: [{ KEYFIELD: 'KEYFIELD', VALUE: 'S', ITYPE: 'C' }],
      BEGDA: shifted(-1),
      ENDDA: shifted(2),
      STATUS: 'B&C&D',
    });
    // The group's other customers' contracts are filtered out on the device.
    const cardCustomers = contractList.locator('app-contract-card .customer');
    // allTextContents does not wait, so a first card has to be there before the names are read.
    await expect(cardCustomers.first()).toBeVisible();
    // One distinct name among all cards, together with the next line saying which, proves that
    // each card belongs to this customer.
    expect(new Set(await cardCustomers.allTextContents()).size).toBe(1);
    await expect(cardCustomers.first()).toHaveText(HARBOUR_NAME);
    // The reload marker must not stay behind in the URL.
    await expect(page).not.toHaveURL(/forceReload/);

    // Back shows the same customer without asking again, from either link.
    const detailCalls = sim.calls(CUSTOMER_DETAIL).length;
    await contractList.locator('back-button ion-button').click();
    await expect(page).toHaveURL(/\/app\/customer\/0000100003$/);
    await expect(detail(page).locator('.customer-name')).toHaveText(HARBOUR_NAME);

    // The account page is the second way out and back; both returns have to show the customer that
    // was already loaded.
    await detail(page).locator('.customer-row').click();
    await expect(page).toHaveURL(/\/app\/account\/0000100003$/);
    await page.locator('app-account:not(.ion-page-hidden) back-button ion-button').click();
    await expect(page).toHaveURL(/\/app\/customer\/0000100003$/);
    await expect(detail(page).locator('.customer-name')).toHaveText(HARBOUR_NAME);
    // Still the count from before the first return, so neither way back asked SAP for the details
    // again.
    expect(sim.calls(CUSTOMER_DETAIL)).toHaveLength(detailCalls);

    await detail(page).locator('.shipments-link').click();
    await expect(page).toHaveURL(/\/app\/shipment\/list\?/);
    const shipmentQuery = new URL(page.url()).searchParams;
    expect(shipmentQuery.get('date')).toBe('D');
    expect(shipmentQuery.get('customer')).toBe('0000100003');
    expect(shipmentQuery.get('customer_search_label')).toBe(HARBOUR_NAME);

    // Opened again, in a new run of the app, the list is read from the device.
    await page.goto('/app/customer');
    // goto loads the document anew, which clears what the app held in memory, and the list begins
    // again with its first step of 25. The unchanged call count then shows that the customers came
    // from storage.
    await expect(cards(page)).toHaveCount(25);
    expect(sim.calls(CUSTOMER_LIST)).toHaveLength(listCalls);
  });

  test('an unknown customer shows "Eligible results not found" and the page leaves', async ({ page }) => {
    await signIn(page, 'GRP01');
    // A customer outside the group answers as unknown.
    await page.goto(`/app/customer/${DEMO_CUSTOMERS.blocked}`);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Eligible results not found');
    // No customer name is drawn behind the alert.
    await expect(detail(page).locator('.customer-name')).toHaveCount(0);
    await alert.locator('button', { hasText: 'OK' }).click();
    // Closing the alert is what leaves the page, and it leads to the dashboard.
    await expect(page).toHaveURL(/\/app$/);
  });

  test("SAP's message for a blocked customer is shown as it came", async ({ page }) => {
    await signIn(page, 'SALES01');
    // The same customer number as in the test above, opened by another user: here SAP's own
    // message reaches the alert in place of the general one.
    await page.goto(`/app/customer/${DEMO_CUSTOMERS.blocked}`);
    await expect(page.locator('ion-alert')).toContainText('Customer 0000999999 is blocked for sales');
  });

  test('SAP texts with markup show as text', async ({ page }) => {
    await signIn(page, 'SALES01');
    await page.goto(`/app/customer/${DEMO_CUSTOMERS.markup}`);
    const name = detail(page).locator('.customer-name');
    // toHaveText compares the text content, so the tags have to be there as characters. Parsed as
    // markup they would be missing from it.
    await expect(name).toHaveText('<b>华北</b> "Grain" & Oil <img src=x onerror=alert(1)>');
    // The counterpart of the text check: no element may have been made out of the tags.
    await expect(detail(page).locator('.customer-card img, .customer-card b')).toHaveCount(0);
    // The contacts are folded at first and have to be opened before their names can be checked.
    await detail(page).locator('.contacts-toggle').click();
    await expect(detail(page).locator('.contact-name').first()).toHaveText('Li Wei <i>联系人</i> "x" & y');
  });

  test('a plain customer opening the customer list lands on the dashboard', async ({ page, sim }) => {
    await signIn(page, 'CUST01');
    await page.goto('/app/customer');
    await expect(page).toHaveURL(/\/app$/);
    // Zero calls show that the user was turned away before the list was asked for.
    expect(sim.calls(CUSTOMER_LIST)).toHaveLength(0);
  });
});
