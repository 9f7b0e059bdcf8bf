/*
 * Drives the contract list screen in a browser and checks what the user sees against what the
 * simulated gateway was asked. Tests that need known contracts post a generated dataset before
 * signing in, then open the list through the login steps. The small locator functions narrow each
 * lookup to the visible list page, and sim.calls supplies the request bodies and counts that the
 * screen is compared with. The failure test instead plants a fault before the list is opened, so
 * the order of set-up and opening matters there too.
 */
import type { Page } from '@playwright/test';
import { generateContractList } from '../simulator/fixtures/contract-generator';
import { expectAccessible } from './a11y';
import { openMasterContractList, signIn } from './login-steps';
import { expect, test } from './support/fixtures';
import { postDataset } from './sim-steps';
import { CONTRACT_LIST } from './sap-modules';

/**
 * Goes both to the simulator and to the local generator, so the expected figures describe the
 * contracts that are served.
 */
const CUSTOMER = '0000100001';

/** N generated contracts for one customer (all of them, when none is named), as the benchmark uses them. */
async function generate(gatewayUrl: string, contracts: number, customer?: string): Promise<void> {
  await postDataset(gatewayUrl, customer ? { contracts, customer } : { contracts });
}

/**
 * Ionic keeps pages that were left in the DOM and marks them ion-page-hidden; without the
 * exclusion a covered list could still match.
 */
const list = (page: Page) => page.locator('app-contract-list:not(.ion-page-hidden)');
const cards = (page: Page) => list(page).locator('app-contract-card');
const footer = (page: Page) => list(page).locator('ion-footer.totals');
const filtersPanel = (page: Page) => page.locator('app-filters');

async function scrollToEnd(page: Page): Promise<void> {
  // ion-content scrolls inside its own element, so scrolling the window would not move the list.
  // The duration 0 jumps without animation; callers must still wait for the new cards.
  await list(page)
    .locator('ion-content')
    .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
}

/** Drags the list down from its top, as a finger pulls it. */
async function pullToRefresh(page: Page): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the list has to be on screen
  // before this is called.
  const box = (await list(page).locator('ion-content').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // The pointer goes down in 30 strides of 15 pixels, from 20 to 470 below the top edge, each
  // split into two move events. One single jump would give the gesture no gradual drag to follow.
  for (let i = 1; i <= 30; i++) await page.mouse.move(box.x + box.width / 2, box.y + 20 + i * 15, { steps: 2 });
  await page.mouse.up();
}

/** Three decimals at most, thousands apart by blanks. */
function shown(n: number): string {
  // The en-US format groups with commas, which are then replaced: 1234567.5 becomes "1 234 567.5".
  // Trailing zeros are dropped, so 1200 is "1 200".
  return new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 }).format(n).replace(/,/g, ' ');
}

test.describe('contract list', () => {
  test('a customer pages through his contracts with their totals, filters by status, opens one and comes back', async ({
    page,
    sim,
  }) => {
    await generate(sim.url, 45, CUSTOMER);
    // The same generator the simulator uses for the first named customer.
    const expected = generateContractList(45, { customer: CUSTOMER, firstNumber: 50_000_001, seed: 11 });
    // Adds the raw numbers; rounding happens once, when shown formats the finished sum.
    const sum = (field: (item: (typeof expected.ITEMS)[number]) => number) =>
      expected.ITEMS.reduce((total, item) => total + field(item), 0);

    await signIn(page, 'CUST01');
    await openMasterContractList(page);
    await expect(list(page).locator('ion-title')).toHaveText('Master contract list');
    await expect(cards(page)).toHaveCount(20);
    // One request is enough for all 45 contracts although only 20 cards are drawn.
    const first = sim.calls(CONTRACT_LIST);
    expect(first).toHaveLength(1);
    expect(first[0].body).toMatchObject({ REQ_PRICE: '', STATUS: 'B&C&D' });
    expect(first[0].body).not.toHaveProperty('ADD_INF');

    // The totals cover all 45 contracts from the start.
    await expect(footer(page).locator('.sum.open .value')).toContainText(shown(sum((i) => Number(i.UNAPPLED_QTY))));
    await expect(footer(page).locator('.sum.unpriced .value')).toContainText(shown(sum((i) => Number(i.UNPRICED_QTY))));
    // The total is net: CANCELEDNUM is taken off QUANTITY item by item before summing.
    await expect(footer(page).locator('.sum.total .value')).toContainText(
      shown(sum((i) => Number(i.QUANTITY) - Number(i.CANCELEDNUM))),
    );
    // A plain customer's cards carry no customer name.
    await expect(cards(page).first().locator('.customer')).toHaveCount(0);
    await expectAccessible(page);

    await scrollToEnd(page);
    // Each scroll to the end adds up to 20 cards: 20, then 40, then the remaining 5. Waiting for
    // the count here keeps the second scroll from starting too early.
    await expect(cards(page)).toHaveCount(40);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(45);

    // The list filtered by its address.
    const filteredUrl = new URL(page.url());
    // append keeps both values as repeated parameters; set would let D replace C.
    filteredUrl.searchParams.append('contractStatus', 'C');
    filteredUrl.searchParams.append('contractStatus', 'D');
    // Leaving the app first means the filtered address is opened by a freshly loaded page, with
    // nothing held in memory from the first visit.
    await page.goto('about:blank');
    await page.goto(filteredUrl.href);
    // Counting everything but B equals the C and D asked for as long as the generated contracts
    // carry just these three statuses.
    const filtered = expected.CONTRACTS.filter((c) => c.CONTRACTSTATUS !== 'B').length;
    await expect(cards(page)).toHaveCount(Math.min(filtered, 20));
    expect(sim.calls(CONTRACT_LIST).at(-1)?.body).toMatchObject({ STATUS: 'C&D' });
    const requests = sim.calls(CONTRACT_LIST).length;

    // Open a contract further down and come back: same cards, same place, no new request.
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(Math.min(filtered, 40));
    // Index 25 is the 26th card, which lies on the second page of 20, so coming back must restore
    // the extra page as well as the position.
    const opened = cards(page).nth(25);
    // The card prints the number after a "#", which slice(1) removes so that the rest can be
    // matched in the address.
    const number = ((await opened.locator('.contract-number').textContent()) ?? '').trim().slice(1);
    // Scrolling before the position is read keeps the click from scrolling the card into view
    // itself and shifting the recorded value.
    await opened.scrollIntoViewIfNeeded();
    const scrolled = await list(page)
      .locator('ion-content')
      .evaluate(async (content: HTMLIonContentElement) => (await content.getScrollElement()).scrollTop);
    // A position of 0 would let the comparison after the return pass even if nothing had been
    // restored.
    expect(scrolled).toBeGreaterThan(0);
    await opened.click();
    await expect(page).toHaveURL(new RegExp(`/app/contract/detail/${number}$`));
    await page.locator('app-detail:not(.ion-page-hidden) back-button ion-button').click();
    await expect(page).toHaveURL(filteredUrl.href);
    await expect(cards(page)).toHaveCount(Math.min(filtered, 40));
    await expect(cards(page).nth(25).locator('.contract-number')).toHaveText('#' + number);
    const back = await list(page)
      .locator('ion-content')
      .evaluate(async (content: HTMLIonContentElement) => (await content.getScrollElement()).scrollTop);
    // A difference below 2 pixels is accepted, which leaves room for rounding of the scroll
    // position.
    expect(Math.abs(back - scrolled)).toBeLessThan(2);
    // The count was taken before the scroll to the second page, so this covers both the paging and
    // the return.
    expect(sim.calls(CONTRACT_LIST)).toHaveLength(requests);
  });

  // The shell's right-side menus do not host the filters panel yet (its entry in the shell's panels is missing).
  test('a status changed in the filters panel asks SAP again and stands in the address', async ({ page, sim }) => {
    await generate(sim.url, 30, CUSTOMER);
    await signIn(page, 'CUST01');
    await openMasterContractList(page);
    await expect(cards(page)).toHaveCount(20);

    // "In Execution" unticked leaves the other two defaults.
    await list(page).locator('ion-button.filters-button').click();
    await expect(filtersPanel(page).locator('ion-title')).toBeVisible();
    await expectAccessible(page, { label: 'the filters panel' });
    await filtersPanel(page).locator('[data-filter="contractStatus"] ion-select').click();
    const popover = page.locator('ion-popover');
    // A plain customer is not offered the statuses of unapproved requests.
    await expect(popover.getByText('In Execution', { exact: true })).toBeVisible();
    await expect(popover.getByText('Pending', { exact: true })).toHaveCount(0);
    await popover.getByText('In Execution', { exact: true }).click();
    // Ticking an option leaves the popover open, so Escape closes it; the next line waits until it
    // no longer covers the confirm button.
    await page.keyboard.press('Escape');
    await expect(popover).toHaveCount(0);
    await filtersPanel(page).locator('.filters-confirm').click();
    // sim.calls is a plain read that does not retry, hence the poll. The two requests are the one
    // from opening the list and the one from confirming the filter.
    await expect.poll(() => sim.calls(CONTRACT_LIST).length).toBe(2);
    expect(sim.calls(CONTRACT_LIST)[1].body).toMatchObject({ STATUS: 'C&D' });
    await expect.poll(() => new URL(page.url()).searchParams.getAll('contractStatus')).toEqual(['C', 'D']);
    // A count of 0 would also hold for an empty list, so the next check requires a card to be
    // there.
    await expect(cards(page).filter({ hasText: 'In Execution' })).toHaveCount(0);
    await expect(cards(page).first()).toBeVisible();
  });

  test('an employee sees the customer name on every card', async ({ page, sim }) => {
    await generate(sim.url, 3);
    await signIn(page, 'SALES01');
    await openMasterContractList(page);
    await expect(cards(page).first()).toBeVisible();
    const count = await cards(page).count();
    // count does not wait, so a card was awaited first. More than one is required because an empty
    // loop would prove nothing and the keyboard step uses the second card.
    expect(count).toBeGreaterThan(1);
    for (let i = 0; i < count; i++) await expect(cards(page).nth(i).locator('.customer')).not.toBeEmpty();

    // A card opens from the keyboard too.
    const number = ((await cards(page).nth(1).locator('.contract-number').textContent()) ?? '').trim().slice(1);
    await cards(page).nth(1).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(new RegExp(`/app/contract/detail/${number}$`));
  });

  test('a failed job shows the error alert and no "Eligible results not found"; a pull after the fault shows the cards', async ({
    page,
    sim,
  }) => {
    await signIn(page, 'CUST01');
    // Used up by the first request: the pull finds the fault cleared.
    sim.fail({ module: CONTRACT_LIST, kind: 'jobErrors', errors: ['Contract list <b>locked</b>'] });
    await openMasterContractList(page);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Error');
    await expect(alert).toContainText('An unexpected error occured');
    await alert.locator('button', { hasText: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    // With the loading overlay gone, the zero counts below describe the settled page and not one
    // that is still waiting.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A failed request must not look like a search that found nothing, so neither the empty
    // message nor a footer with totals may appear.
    await expect(list(page).locator('.no-results')).toHaveCount(0);
    await expect(list(page)).not.toContainText('Eligible results not found');
    await expect(cards(page)).toHaveCount(0);
    await expect(footer(page)).toHaveCount(0);

    await pullToRefresh(page);
    await expect(cards(page).first()).toBeVisible();
    // The failed request and the one caused by the pull; closing the alert must not ask again by
    // itself.
    expect(sim.calls(CONTRACT_LIST)).toHaveLength(2);
    await expect(footer(page)).toBeVisible();
    await expect(list(page).locator('.no-results')).toHaveCount(0);
  });
});
