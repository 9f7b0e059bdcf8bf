/*
 * Checks the contract detail page against a simulated SAP: the cards and lines shown for each
 * price type, the requests that fill them, and what stays on the page after navigation, a failure
 * or a pull. Each test signs in, reaches a contract through its address or the master list, and
 * reads lines by their data-line name, which doesn't depend on captions. The simulator's recorded
 * calls show when a screen was kept and when SAP was asked again. Its store supplies the expected
 * deliveries, while amounts and names are written out and have to agree with the fixture data.
 */
import type { Page } from '@playwright/test';
import { buildContractInfoAnswer } from '../simulator/fixtures/contracts';
import { expectAccessible } from './a11y';
import { alertButtons, analyticsQueue, openMasterContractList, signIn } from './login-steps';
import { expect, test } from './support/fixtures';
import { CONTRACT_LIST, DELIVERY_LIST } from './sap-modules';

const CONTRACT_INFO = 'YFMAS_MB_CONTRACT_INFO_NEW';
const ORDER_LIST = 'YFMAS_MB_ORDER_LIST';
const MASTER = '0040000001';

test.use({ viewport: { width: 1280, height: 900 } });

/** The contract detail on show (pages further down the stack stay in the page, hidden). */
const detail = (page: Page) => page.locator('app-detail:not(.ion-page-hidden)');
const list = (page: Page) => page.locator('app-contract-list:not(.ion-page-hidden)');
const line = (page: Page, name: string) => detail(page).locator(`[data-line="${name}"]`);
const value = (page: Page, name: string) => line(page, name).locator('.value');

/** A line's caption and value as the user reads them. */
async function lineText(page: Page, name: string): Promise<string> {
  // This reads whatever is present without waiting, and a line not yet rendered gives an empty
  // string, so a waiting assertion should come first. The parts 'Note' and 'Loading at berth 3
  // only' become one text joined by a space.
  const parts = await line(page, name).locator('.caption, .value').allTextContents();
  return parts.map((part) => part.trim()).join(' ');
}

/**
 * Returns the trimmed cells of each table row, header included, so three pricings give four
 * entries. It doesn't wait either: a card that is still closed or loading may give an empty array.
 */
async function rows(page: Page, card: string): Promise<string[][]> {
  return detail(page)
    .locator(`${card} table tr`)
    .evaluateAll((trs) => trs.map((tr) => Array.from(tr.children).map((cell) => (cell.textContent ?? '').trim())));
}

interface AnalyticsEvent {
  eventCategory?: string;
  eventAction?: string;
  eventLabel?: string;
  eventValue?: number;
}

/** The analytics events the detail sent so far. */
async function detailEvents(page: Page): Promise<AnalyticsEvent[]> {
  // Each queue entry is the argument list of one analytics call. An entry such as ['t0.send',
  // 'event', {...}] passes; the tracker's name before '.send' is left open, and events of other
  // pages are dropped by category.
  const queue = JSON.parse(await analyticsQueue(page)) as unknown[][];
  return queue
    .filter((args) => String(args[0]).endsWith('.send') && args[1] === 'event')
    .map((args) => args[2] as AnalyticsEvent)
    .filter((event) => event.eventCategory === 'ContractDetailPage');
}

/** Opens a contract from its address, as a notification or a bookmark does. */
async function openFromAddress(page: Page, contractNo: string): Promise<void> {
  // Encoding keeps a number with special characters in one path segment: 'A/B #1' becomes
  // 'A%2FB%20%231'. Unencoded, the slash would split the path and the # would start a fragment.
  await page.goto('/app/contract/detail/' + encodeURIComponent(contractNo));
}

/** Opens a contract from the master list of the navigation menu. */
async function openFromList(page: Page, contractNo: string): Promise<void> {
  await openMasterContractList(page);
  const card = list(page)
    .locator('app-contract-card')
    .filter({ hasText: '#' + contractNo });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  // The address is checked before the caller continues, because the detail locators match nothing
  // until the new page is on show.
  await expect(page).toHaveURL(new RegExp(`/app/contract/detail/${contractNo}$`));
}

test.describe('contract detail', () => {
  test('a customer opens a BASIS master from his list, reads every card, visits the customer and comes back', async ({
    page,
    sim,
  }) => {
    // The store's deliveries are the source for the shipment card's heading, total and rows, so
    // those checks follow the fixture when it changes.
    const deliveries = sim.sim.store.data.deliveries.filter((d) => d.contractNo === MASTER);
    await signIn(page, 'CUST01');
    await openMasterContractList(page);
    const card = list(page)
      .locator('app-contract-card')
      .filter({ hasText: '#' + MASTER });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(page).toHaveURL(new RegExp(`/app/contract/detail/${MASTER}$`));
    await expect(detail(page).locator('ion-title')).toHaveText('Contract Detail');

    // Card 1: customer and contract.
    await expect(detail(page).locator('.customer-name')).toHaveText('Northfield Feed Mills Co., Ltd.');
    // An array demands exactly that many elements: a master shows its own number and no second
    // one. A pricing contract shows two.
    await expect(detail(page).locator('.contract-number')).toHaveText(['Master: #' + MASTER]);
    expect(await lineText(page, 'note')).toBe('Note Loading at berth 3 only');
    expect(await lineText(page, 'generalMark')).toBe('General mark Quality per GB/T 19541');
    await expect(value(page, 'shippingPeriod')).toHaveText(/^\d{4}\/\d{2}\/\d{2} - \d{4}\/\d{2}\/\d{2}$/);
    await expect(value(page, 'contractValue')).toHaveText('4 251 000.00 CNY');
    await expect(value(page, 'priceType')).toHaveText('Special BASIS PRICE');
    await expect(value(page, 'status')).toHaveText('In Execution');
    await expect(value(page, 'status')).toHaveClass(/status-teal/);

    // Card 2: product and quantities, the unpriced one for a BASIS contract with a basis price.
    await expect(value(page, 'product')).toHaveText('Soybean meal 43%');
    // The amounts hang together: 400 delivered and 600 undelivered make up the 1 000 of the
    // contract.
    const quantities: [string, string][] = [
      ['quantity', '1 000.0 MT'],
      ['unpriced', '400.0 MT'],
      ['delivered', '400.0 MT'],
      ['undelivered', '600.0 MT'],
      ['openForDO', '300.0 MT'],
      ['cancelled', '0.0 MT'],
    ];
    for (const [name, shown] of quantities) await expect(value(page, name)).toHaveText(shown);

    // Card 3: the BASIS prices with the due date of its special basis price.
    await expect(detail(page).locator('.price-card .line')).toHaveCount(5);
    await expect(value(page, 'basisPrice')).toHaveText('250.00 CNY');
    await expect(value(page, 'futureMonth')).toHaveText(/^Soybean meal /);
    await expectAccessible(page);
    await expect(value(page, 'priceDueDate')).toHaveText(/^\d{4}\/\d{2}\/\d{2}$/);
    await expect(value(page, 'unitPrice')).toHaveText('3 900.00 CNY');
    await expect(value(page, 'performanceBond')).toHaveText('-500.00 CNY');
    await expect(detail(page).locator('.discounts')).toHaveCount(0);

    // Card 4: closed until tapped; no destination for a BASIS contract.
    await expect(line(page, 'plant')).toHaveCount(0);
    // While the card is closed its lines are absent from the DOM, not merely hidden, hence the
    // count of zero before this tap and the readable values after it.
    await detail(page).locator('.more-card ion-item.toggle').click();
    await expect(value(page, 'plant')).toHaveText('1011 Northport Crush Plant');
    await expect(value(page, 'paymentGuaranteeProcedure')).toHaveText('Letter of credit at sight');
    await expect(value(page, 'saleRepresentant')).toHaveText('Zhang Min');
    await expect(line(page, 'destination')).toHaveCount(0);

    // Cards 5 to 7, each loaded in the background with its own request.
    await expect(detail(page).locator('.pricing-card .heading')).toHaveText('Pricing list (3)');
    await expect(detail(page).locator('.pricing-card .sub-heading')).toHaveText('Quantity: 600.00 MT');
    await expect(detail(page).locator('.do-card .heading')).toHaveText('DO Summary (2)');
    await expect(detail(page).locator('.do-card .sub-heading')).toHaveText('Planned: 94.50 MT');
    await expect(detail(page).locator('.shipment-card .heading')).toHaveText(`Shipment list (${deliveries.length})`);
    // The heading counts every delivery, but the scheduled total leaves out those with ORDERSTATUS
    // 'E'. Quantities go through Number because adding strings would join them; with nothing left
    // the total is 0.00.
    const scheduled = deliveries
      .filter((d) => d.row.ORDERSTATUS !== 'E')
      .reduce((s, d) => s + Number(d.row.QUANTITY), 0);
    await expect(detail(page).locator('.shipment-card .sub-heading')).toHaveText(
      `Scheduled: ${scheduled.toFixed(2)} MT`,
    );
    // Comparing the whole list of bodies also proves that exactly one request was sent.
    expect(sim.calls(CONTRACT_INFO).map((c) => c.body)).toEqual([expect.objectContaining({ CONTRACTNO: MASTER })]);
    // The master list uses the same SAP module, so only the last call is the one made for the
    // pricing card.
    expect(sim.calls(CONTRACT_LIST).at(-1)?.body).toMatchObject({ CONTRACTNO: MASTER, REQ_PRICE: 'X' });
    expect(sim.calls(CONTRACT_LIST).at(-1)?.body).not.toHaveProperty('STATUS');
    // The order list is asked for with the contract's sales organisation as well as its number, so
    // it depends on the contract data having arrived. A contract without one leads to no request,
    // as the pull test further down shows.
    expect(sim.calls(ORDER_LIST).map((c) => c.body)).toEqual([
      expect.objectContaining({ CONTRACTNO: MASTER, SALESORGCD: '1010' }),
    ]);
    // The delivery request carries the contract number under ORDERNO, not CONTRACTNO.
    expect(sim.calls(DELIVERY_LIST).map((c) => c.body)).toEqual([expect.objectContaining({ ORDERNO: MASTER })]);

    await detail(page).locator('.pricing-card ion-item.toggle').click();
    // Dates are checked by shape only, everything else exactly. A pricing without a train or port
    // shows a dash.
    expect(await rows(page, '.pricing-card')).toEqual([
      ['Price date', 'Quantity', 'Price', 'Train/Port'],
      [expect.stringMatching(/^\d{4}\/\d{2}\/\d{2}$/), '100.000 MT', '4 370.90 CNY', '-'],
      [expect.stringMatching(/^\d{4}\/\d{2}\/\d{2}$/), '150.000 MT', '4 371.90 CNY', 'Northport harbour'],
      [expect.stringMatching(/^\d{4}\/\d{2}\/\d{2}$/), '200.000 MT', '4 372.90 CNY', '-'],
    ]);
    await detail(page).locator('.do-card ion-item.toggle').click();
    // The planned quantities add up to the card's total: 64 + 30.5 = 94.50 MT.
    expect(await rows(page, '.do-card')).toEqual([
      ['Creation date', 'Planned', 'Unscheduled'],
      [expect.stringMatching(/^\d{4}\/\d{2}\/\d{2}$/), '64.000 MT', '32.000 MT'],
      [expect.stringMatching(/^\d{4}\/\d{2}\/\d{2}$/), '30.500 MT', '30.500 MT'],
    ]);
    await detail(page).locator('.shipment-card ion-item.toggle').click();
    const shipments = await rows(page, '.shipment-card');
    expect(shipments[0]).toEqual(['Pickup date', 'Vehicle ID', 'Quantity']);
    // The first slice drops the header row, the second the date column. Rows must come in the
    // store's order, show the vehicle of the first item and carry three decimals, where the total
    // above has two.
    expect(shipments.slice(1).map((row) => row.slice(1))).toEqual(
      deliveries.map((d) => [d.items[0].VEHICLEID, `${Number(d.row.QUANTITY).toFixed(3)} MT`]),
    );
    // The delivery without a pickup date shows none.
    expect(shipments.slice(1).map((row) => row[0] === '')).toEqual(
      deliveries.map((d) => d.row.PICKUP_DATE === '00000000'),
    );
    // The event may stand anywhere in the queue, since other events of the page are recorded too.
    // Its label is the text 'true', not a boolean.
    expect(await detailEvents(page)).toContainEqual(
      expect.objectContaining({ eventAction: 'onPricingsToggle', eventLabel: 'true', eventValue: 0 }),
    );

    // The customer detail, and back to the detail as it was left, without a new request.
    await detail(page).locator('ion-item.customer-line').click();
    await expect(page).toHaveURL(/\/app\/customer\/0000100001$/);
    await expect(page.locator('app-customer-detail:not(.ion-page-hidden) .customer-name')).toHaveText(
      'Northfield Feed Mills Co., Ltd.',
    );
    await page.locator('app-customer-detail:not(.ion-page-hidden) back-button ion-button').click();
    await expect(page).toHaveURL(new RegExp(`/app/contract/detail/${MASTER}$`));
    // The plant line exists only while its card is open, so seeing it without another tap proves
    // that the page was kept and not rebuilt.
    await expect(value(page, 'plant')).toHaveText('1011 Northport Crush Plant');
    expect((await rows(page, '.pricing-card')).length).toBe(4);
    // A rebuilt page would have asked for the contract and its orders a second time.
    expect(sim.calls(CONTRACT_INFO)).toHaveLength(1);
    expect(sim.calls(ORDER_LIST)).toHaveLength(1);

    // Back to the list it was opened from.
    await detail(page).locator('back-button ion-button').click();
    await expect(page).toHaveURL(/\/app\/contract\/m\?type=master/);
    await expect(list(page).locator('app-contract-card').first()).toBeVisible();
  });

  test('the pricing table opens the pricing contracts of the master, the shipment table its deliveries', async ({
    page,
    sim,
  }) => {
    await signIn(page, 'CUST01');
    await openFromList(page, MASTER);
    await detail(page).locator('.pricing-card ion-item.toggle').click();
    await detail(page).locator('.pricing-card ion-item.table-link').click();
    // The address repeats contractStatus once per value, and the order counts: C, D, B, E here
    // becomes 'C&D&B&E' in the request.
    await expect(page).toHaveURL(
      /\/app\/contract\/p\?type=pricing&contractNumber=0040000001&date=C&contractStatus=C&contractStatus=D&contractStatus=B&contractStatus=E$/,
    );
    await expect(list(page).locator('ion-title')).toHaveText('Pricing contract list');
    await expect(list(page).locator('app-contract-card')).toHaveCount(3);
    const request = sim.calls(CONTRACT_LIST).at(-1)?.body ?? {};
    expect(request).toMatchObject({ REQ_PRICE: 'X', CONTRACTNO: MASTER, STATUS: 'C&D&B&E' });
    // The list is not limited by date, and SAP may be told so by an empty field or by none at all;
    // both pass.
    expect(request['BEGDA'] ?? '').toBe('');
    expect(request['ENDDA'] ?? '').toBe('');

    // Detail of a pricing contract on top of its master's, then back twice: each screen as it was left.
    await list(page).locator('app-contract-card').filter({ hasText: '#0041000002' }).click();
    await expect(page).toHaveURL(/\/app\/contract\/detail\/0041000002$/);
    await expect(detail(page).locator('.contract-number')).toHaveText(['Pricing: #0041000002', 'Master: #' + MASTER]);
    await detail(page).locator('back-button ion-button').click();
    await expect(list(page).locator('app-contract-card')).toHaveCount(3);
    await list(page).locator('back-button ion-button').click();
    await expect(page).toHaveURL(new RegExp(`/app/contract/detail/${MASTER}$`));
    await expect(detail(page).locator('.pricing-card table tr')).toHaveCount(4);
    // One request for each of the two contracts: going back to the master adds none.
    expect(sim.calls(CONTRACT_INFO).map((c) => c.body?.['CONTRACTNO'])).toEqual([MASTER, '0041000002']);
    // One of these calls filled the master's pricing card, the other the pricing contract list
    // opened from it.
    expect(sim.calls(CONTRACT_LIST).filter((c) => c.body?.['CONTRACTNO'] === MASTER)).toHaveLength(2);
    await detail(page).locator('.shipment-card ion-item.toggle').click();
    await detail(page).locator('.shipment-card ion-item.table-link').click();
    const shipmentList =
      '/app/shipment/list?orderNumber=0040000001&date=P&shipmentStatus=B&shipmentStatus=R&shipmentStatus=I&shipmentStatus=E';
    // The question mark has to be escaped: in a pattern it would make the preceding letter
    // optional and the literal character would never match.
    await expect(page).toHaveURL(new RegExp(shipmentList.replace(/[?]/g, '\\?') + '$'));
    await expect(page.locator('app-shipment-list:not(.ion-page-hidden) ion-title')).toHaveText('Shipment list');
    expect(sim.calls(CONTRACT_INFO)).toHaveLength(2);
  });

  test('a pricing contract shows its master, has no pricing card and asks for no pricing list', async ({
    page,
    sim,
  }) => {
    await signIn(page, 'CUST01');
    await openFromAddress(page, '0041000001');
    await expect(detail(page).locator('.contract-number')).toHaveText(['Pricing: #0041000001', 'Master: #' + MASTER]);
    await expect(value(page, 'priceType')).toHaveText('FLAT PRICE');
    // Waiting for a card that must appear gives the next check its meaning; on a page still
    // loading, the pricing card would be missing anyway.
    await expect(detail(page).locator('.quantity-card')).toBeVisible();
    await expect(detail(page).locator('.pricing-card')).toHaveCount(0);
    // Zero can be expected only because the contract was opened from its address; the master list
    // would have sent a request to this module itself.
    expect(sim.calls(CONTRACT_LIST)).toHaveLength(0);
  });

  test('CASH and NO PRICE contracts show the lines of their price type', async ({ page }) => {
    await signIn(page, 'CUST01');
    await openFromAddress(page, '0040000004');
    await expect(value(page, 'priceType')).toHaveText('CASH PRICE');
    // The two lines are the unit price and the performance bond checked below.
    await expect(detail(page).locator('.price-card .line')).toHaveCount(2);
    await expect(value(page, 'unitPrice')).toHaveText('8 200.00 CNY');
    // 10 % of 1,000 t at 8,200: the deposit stands on the bond line.
    await expect(value(page, 'performanceBond')).toHaveText('820 000.00 CNY');
    await expect(line(page, 'unpriced')).toHaveCount(0);
    await detail(page).locator('.more-card ion-item.toggle').click();
    await expect(value(page, 'destination')).toHaveText('Riverside rail station');
    await expect(value(page, 'seller')).toHaveText('Fenlo Riverside');

    await openFromAddress(page, '0040000003');
    await expect(value(page, 'priceType')).toHaveText('NO PRICE');
    await expect(value(page, 'status')).toHaveText('Not Trans. Back');
    await expect(value(page, 'provisionalPrice')).toHaveText('3 600.00 CNY');
    await expect(value(page, 'performanceBond')).toHaveText('800.00 CNY');
    // A contract with no price shows the unpriced quantity, which the CASH contract above must not
    // have.
    await expect(value(page, 'unpriced')).toHaveText('500.0 MT');
    await detail(page).locator('.more-card ion-item.toggle').click();
    await expect(value(page, 'plant')).toBeVisible();
    await expect(line(page, 'destination')).toHaveCount(0);
  });

  test('an unknown contract number shows "Eligible results not found" and OK leaves the page', async ({
    page,
    sim,
  }) => {
    await signIn(page, 'CUST01');
    // A contract of another customer answers as an unknown one; the number reaches SAP decoded.
    for (const number of ['0049999999', '0040000201', 'A/B #1']) {
      await openFromAddress(page, number);
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-title')).toHaveText('Error');
      await expect(alert.locator('.alert-message')).toHaveText('Eligible results not found');
      await expect(detail(page).locator('ion-card')).toHaveCount(0);
      await alertButtons(page).filter({ hasText: 'OK' }).click();
      // Confirming the alert leads to the contract page, so the user isn't left on a detail
      // without any card.
      await expect(page).toHaveURL(/\/app\/contract$/);
      await expect(alert).toHaveCount(0);
    }
    // One request per number, in order, and the last one with its slash, space and # restored.
    expect(sim.calls(CONTRACT_INFO).map((c) => c.body?.['CONTRACTNO'])).toEqual(['0049999999', '0040000201', 'A/B #1']);
    // The order list follows a loaded contract, so none of the three failed openings may ask for
    // it.
    expect(sim.calls(ORDER_LIST)).toHaveLength(0);
  });

  test('a failing order list shows no alert and leaves the rest of the page', async ({ page, sim }) => {
    await signIn(page, 'CUST01');
    // The failure has to be set up before the page opens, because the order list is requested in
    // the background of the first load.
    sim.fail({ module: ORDER_LIST, kind: 'http500', errors: ['Order list down'] });
    // The 1500 ms delay keeps the deliveries loading long enough for the spinner to be seen; an
    // instant answer could remove it before the check runs.
    sim.sim.setDelay(1500, DELIVERY_LIST);
    await openFromAddress(page, MASTER);
    // A list still loading turns its chevron into a spinner.
    await expect(detail(page).locator('.shipment-card ion-spinner')).toBeVisible();
    await expect(detail(page).locator('.shipment-card ion-spinner')).toHaveCount(0);
    await expect(detail(page).locator('.shipment-card ion-icon')).toBeVisible();
    await expect(detail(page).locator('.shipment-card .heading')).toHaveText(/^Shipment list \(\d+\)$/);
    await expect(detail(page).locator('.pricing-card .heading')).toHaveText('Pricing list (3)');
    await expect(detail(page).locator('.pricing-card ion-spinner')).toHaveCount(0);
    // Without this wait the next check could pass before the order list was even requested, and
    // would prove nothing about the failure.
    await expect.poll(() => sim.calls(ORDER_LIST).length).toBe(1);
    await expect(detail(page).locator('.do-card')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(value(page, 'contractValue')).toHaveText('4 251 000.00 CNY');
    // The failure shows up only in the analytics, under the error's class name. The queue is read
    // by a function and not a locator, so the check has to poll.
    await expect
      .poll(async () => (await detailEvents(page)).map((event) => event.eventAction))
      .toContain('ServerResponseError');
  });

  test('a pull asks SAP again; discounts show their non-zero amounts; no sales organisation, no delivery orders', async ({
    page,
    sim,
  }) => {
    await signIn(page, 'CUST01');
    await openFromAddress(page, '0040000005');
    await expect(value(page, 'priceType')).toHaveText('FLAT PRICE');
    await expect(detail(page).locator('.discounts')).toHaveCount(0);
    // This waits until the first load has brought its delivery orders; the later checks rely on
    // them being there and on exactly one order request.
    await expect(detail(page).locator('.do-card .heading')).toHaveText('DO Summary (2)');

    const contract = sim.sim.store.data.contracts.find((c) => c.row.CONTRACTNO === '0040000005')!;
    // The amounts cover each case: '-12.50' is shown as 12.50 without its sign, '3' as 3.00, while
    // '0.00' and '0' give no line. That leaves the two discount lines expected below. The sales
    // organisation is blanked so that the refresh has nothing to ask orders with.
    const answer = buildContractInfoAnswer({ ...contract.row, SALESORGCD: '' }, contract.items.slice(0, 1), {
      orderCount: 0,
      item: { REBATEAMT: '-12.50', DISCOUNTAMT: '0.00', LOSSDISCOUNTAMT: '3', TRANSPORTFEE: '0' },
    });
    // The prepared answer is set only after the first load, so the pull alone receives it and the
    // page has to change from one state to the other.
    sim.sim.store.answers.set(CONTRACT_INFO, answer);
    const content = detail(page).locator('ion-content');
    const box = (await content.boundingBox())!;
    // The drag starts 20 px below the top edge of the content, in the middle of its width, where a
    // pull to refresh can begin.
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // Thirty moves of 15 px take the pointer 450 px down. The many small steps matter because a
    // pull is recognised from its move events, not from the end position.
    for (let i = 1; i <= 30; i++) await page.mouse.move(box.x + box.width / 2, box.y + 20 + i * 15, { steps: 2 });
    await page.mouse.up();

    await expect.poll(() => sim.calls(CONTRACT_INFO).length).toBe(2);
    await expect(detail(page).locator('.discounts .line')).toHaveCount(2);
    expect(await lineText(page, 'rabate')).toBe('Rabate 12.50 CNY');
    expect(await lineText(page, 'lossDiscount')).toBe('Loss discount 3.00 CNY');
    await expect(detail(page).locator('.shipment-card')).toHaveCount(0);
    // Still the single request of the first load: the refreshed contract has no sales
    // organisation.
    expect(sim.calls(ORDER_LIST)).toHaveLength(1);
    // The delivery orders of the earlier load stay.
    await expect(detail(page).locator('.do-card .heading')).toHaveText('DO Summary (2)');
    expect((await detailEvents(page)).map((event) => event.eventAction)).toContain('refresh');
  });

  test('SAP texts with markup and Chinese show as text', async ({ page }) => {
    await signIn(page, 'CUST02');
    await openFromAddress(page, '0040000101');
    // The comparison is on text, so the tags must appear as characters; markup that was
    // interpreted would be missing from it.
    await expect(detail(page).locator('.customer-name')).toHaveText(
      '<b>华北</b> "Grain" & Oil <img src=x onerror=alert(1)>',
    );
    await expect(value(page, 'note')).toHaveText(`<script>alert("note")</script> 请在 '3号' 码头装货 & "quote"`);
    await expect(value(page, 'generalMark')).toHaveText('<img src=x onerror=alert(2)> 质量 "标准"');
    // The plant and ship-to texts contain markup too and are rendered only once this card is open,
    // so it has to be opened before the element check at the end.
    await detail(page).locator('.more-card ion-item.toggle').click();
    await expect(value(page, 'plant')).toHaveText('1011 Northport <i>Crush</i> "Plant" & 工厂');
    await expect(value(page, 'shipTo')).toHaveText('<b>天津</b> 港 "A" & B');
    // Proves that none of the markup became an element. It covers the whole detail page, so the
    // page's own template must not use these four tags either.
    await expect(detail(page).locator('img, b, i, script')).toHaveCount(0);
  });
});
