/*
 * Drives the slides that show pricing requests one item at a time, from the list they are opened
 * from to the deal or rejection and back. Rows and slides are both reduced to keys such as
 * `0000000108/000001`, so their order can be compared and a neighbour found by index. The
 * simulated SAP supplies the data, can be told to fail, and shows through its call record and its
 * store what a decision really changed. Request `0000000108` has two items, which lets the tests
 * tell a change to one item from a change to the whole request.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { alert, alertButton, openApprovalScreen, signIn } from './login-steps';
import { expect, type SimControl, test } from './support/fixtures';

const LIST = 'YFMAS_MB_PRC_RQ_LIST_NEW';
const CHANGE = 'YFMAS_MB_PRC_REQUEST_NEW';
const TWO_ITEMS = '0000000108';

// Wide enough for the centred slide and its neighbours to be visible together, which the deal test
// depends on.
test.use({ viewport: { width: 1200, height: 900 } });

const list = (page: Page) => page.locator('app-approval-mgmt-pricing:not(.ion-page-hidden)');
const rows = (page: Page) => list(page).locator('tr.tv-row');
const detail = (page: Page) => page.locator('app-pricing-detail:not(.ion-page-hidden)');
const slides = (page: Page) => detail(page).locator('swiper-slide.pricing-slide');
/**
 * Both attributes are needed, as items of one request share the request number.
 */
const slide = (page: Page, reqId: string, posNumber: string) =>
  detail(page).locator(`swiper-slide[data-req-id="${reqId}"][data-pos-number="${posNumber}"]`);
const activeSlide = (page: Page) => detail(page).locator('swiper-slide.swiper-slide-active');
/**
 * The closing `$` keeps an address with more after the item number from matching.
 */
const detailUrl = (reqId: string, posNumber: string) => new RegExp(`/app/approval-mgmt/pricing/${reqId}/${posNumber}$`);

/** Request number and item number of each list row, in the table's order. */
async function listOrder(page: Page): Promise<string[]> {
  // All rows are read in one go inside the browser, without waiting, so the list must already be
  // shown. Cell 0 is passed over; cells 1 and 2 give the request and the item.
  return rows(page).evaluateAll((trs) =>
    trs.map((tr) => {
      const cells = tr.querySelectorAll('td');
      return `${cells[1]?.textContent?.trim()}/${cells[2]?.textContent?.trim()}`;
    }),
  );
}

async function slideOrder(page: Page): Promise<string[]> {
  // Gives the same key form as `listOrder`, so the two results can be compared directly.
  return slides(page).evaluateAll((els) =>
    els.map((el) => `${el.getAttribute('data-req-id')}/${el.getAttribute('data-pos-number')}`),
  );
}

async function openList(page: Page): Promise<void> {
  await signIn(page, 'APPR01');
  await openApprovalScreen(page, 'Pricing request', /\/app\/approval-mgmt\/pricing$/);
  // `listOrder` returns an empty array while no row is drawn, so the first row is awaited here.
  await expect(rows(page).first()).toBeVisible();
}

/** Taps the request number of the list row of this item. */
async function openFromList(page: Page, reqId: string, posNumber: string): Promise<void> {
  // Finds the row by position, because the request number alone can stand in several rows.
  const at = (await listOrder(page)).indexOf(`${reqId}/${posNumber}`);
  // A missing item gives -1, and `nth(-1)` would quietly pick the last row, so it has to stop
  // here.
  expect(at).toBeGreaterThanOrEqual(0);
  await rows(page).nth(at).locator('td').nth(1).click();
  await expect(page).toHaveURL(detailUrl(reqId, posNumber));
  await expect(activeSlide(page)).toHaveAttribute('data-req-id', reqId);
  await expect(activeSlide(page)).toHaveAttribute('data-pos-number', posNumber);
}

/** Drags the centred slide sideways by the mouse, as a finger swipes. */
async function swipe(page: Page, dx: number): Promise<void> {
  // The drag starts in the middle of the active slide's card, so that slide must be visible or the
  // box is null.
  const box = (await activeSlide(page).locator('.applicant-card').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // A negative `dx` pulls the slide to the left and brings the next one, a positive one the
  // previous. The 12 steps give the slider a path to follow.
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

async function confirmOn(page: Page, card: Locator, button: 'deal-button' | 'reject-button'): Promise<void> {
  // Looked up inside the given card, since two slides can show the same buttons at once.
  await card.locator(`ion-button.${button}`).click();
  await expect(alert(page).locator('.alert-title')).toHaveText(button === 'deal-button' ? 'Deal?' : 'Reject?');
  await alertButton(page, 'Confirm').click();
}

function pendingListCalls(sim: SimControl): number {
  // The same module also serves other reads, so only calls that ask for `INI` with `REQ_APPROVE`
  // set count as fetching the pending list. `STATUS` can be a list of conditions, hence the search
  // in its JSON text, and the fallback keeps `includes` from being called on undefined when it is
  // absent.
  return sim
    .calls(LIST)
    .filter((c) => JSON.stringify(c.body?.['STATUS'] ?? '').includes('INI') && c.body?.['REQ_APPROVE'] === 'X').length;
}

test('a request number opens the slides in the list order at its item; a swipe moves the address; back returns', async ({
  page,
}) => {
  await openList(page);
  // Kept so that the check below can prove that sorting really changed the order; otherwise equal
  // slides would say nothing about it.
  const unsorted = await listOrder(page);
  // Sort by planned volume: the slides follow the sorted list.
  const plannedHeader = list(page).locator('app-table-view th').nth(4);
  await plannedHeader.click();
  // The arrow shows that the sort has been applied, so the order is read only after it.
  await expect(plannedHeader.locator('ion-icon')).toHaveAttribute('name', 'arrow-up-outline');
  const order = await listOrder(page);
  expect(order).not.toEqual(unsorted);
  const at = order.indexOf(`${TWO_ITEMS}/000001`);
  // The item needs a row before it, as `order[at - 1]` is swiped to further down. It needs one
  // after it as well, for `order[at + 1]`.
  expect(at).toBeGreaterThan(0);

  await openFromList(page, TWO_ITEMS, '000001');
  // `slideOrder` reads at once, so it is polled until all slides are there in the sorted order.
  await expect.poll(() => slideOrder(page)).toEqual(order);
  await expect(detail(page).locator('swiper-container')).toBeVisible();
  await expect(activeSlide(page).locator('.customer-name')).not.toBeEmpty();
  await expect(activeSlide(page).locator('.request-number')).toHaveText(`Pricing: #${TWO_ITEMS}`);
  await expect(activeSlide(page).locator('.planned-volume')).toHaveText('120.0 MT');
  await expectAccessible(page, { label: 'pricing request detail' });

  // To the next slide: the address names its item, the history still the one it was opened by.
  const [nextReq, nextPos] = order[at + 1].split('/');
  await swipe(page, -300);
  await expect(activeSlide(page)).toHaveAttribute('data-pos-number', nextPos);
  await expect(activeSlide(page)).toHaveAttribute('data-req-id', nextReq);
  await expect(page).toHaveURL(detailUrl(nextReq, nextPos));
  // And back over two slides to the previous one.
  const [prevReq, prevPos] = order[at - 1].split('/');
  await swipe(page, 300);
  // Waiting for the address lets the first swipe settle before the second begins, which would
  // otherwise start on a slide still moving.
  await expect(page).toHaveURL(detailUrl(TWO_ITEMS, '000001'));
  await swipe(page, 300);
  await expect(page).toHaveURL(detailUrl(prevReq, prevPos));

  // Three swipes have changed the address by now, yet a single back click has to reach the list.
  await detail(page).locator('back-button ion-button').click();
  await expect(page).toHaveURL(/\/app\/approval-mgmt\/pricing$/);
  await expect(rows(page)).toHaveCount(order.length);
});

test('at 1200 px both pending items of the centred request show the buttons; a deal changes only its own slide, teal and without buttons, and the list reloads', async ({
  page,
  sim,
}) => {
  await openList(page);
  // Used twice: to find the neighbouring slide, and as the length that the list must fall short of
  // by one afterwards.
  const before = await listOrder(page);
  await openFromList(page, TWO_ITEMS, '000001');
  const first = slide(page, TWO_ITEMS, '000001');
  const second = slide(page, TWO_ITEMS, '000002');
  await expect(first.locator('.status-buttons')).toBeVisible();
  await expect(second.locator('.status-buttons')).toBeVisible();
  // The neighbour of another request shows none.
  const other = before[before.indexOf(`${TWO_ITEMS}/000001`) - 1].split('/');
  // The neighbour is the list row before item `000001`, so that item must not come first, and the
  // row before it must belong to another request.
  await expect(slide(page, other[0], other[1])).toBeVisible();
  // The slide was seen to be visible first, so the missing buttons are not merely a missing slide.
  await expect(slide(page, other[0], other[1]).locator('.status-buttons')).toHaveCount(0);

  // Deal the second item with a corrected volume.
  await second.locator('ion-input.deal-volume input').fill('75.25');
  // Only the volume was changed, so the price sent is the one already in the input, 3615.
  await confirmOn(page, second, 'deal-button');
  const status = second.locator('.line .value.status');
  await expect(status).toHaveText('Dealt');
  await expect(status).toHaveClass(/status-teal/);
  // Checks the computed colour as well, because the class alone would not show that a style is
  // attached to it.
  await expect(status).toHaveCSS('color', 'rgb(0, 124, 112)');
  await expect(second.locator('.status-buttons')).toHaveCount(0);
  // The input has given way to plain text in the same place, with the unit added.
  await expect(second.locator('.deal-volume')).toHaveText('75.25 MT');
  await expect(second.locator('.trader')).toHaveText('APPR01');
  // Only the form is checked, as the moment of the deal differs from run to run.
  await expect(second.locator('.trade-time')).toHaveText(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/);
  const [call] = sim.calls(CHANGE);
  // `ITEMS` must have the same length as here, so item `000001` was not sent along although it
  // belongs to the same request.
  expect(call.body).toMatchObject({
    PROCESS_IND: 'R',
    HEADER: [{ REQID: TWO_ITEMS, STATUS: 'CFM' }],
    ITEMS: [{ REQID: TWO_ITEMS, POSNR: '000002', TRADER: 'APPR01', CFM_QTY: 75.25, CFM_PRICE: 3615 }],
  });
  // The other item of the request is still pending, with its buttons.
  await expect(first.locator('.line .value.status')).toHaveText('Pending');
  await expect(first.locator('.status-buttons')).toBeVisible();
  expect(sim.sim.store.data.pricingRequests.map((p) => [p.row.REQID, p.row.POSNR, p.row.STATUS])).toContainEqual([
    TWO_ITEMS,
    '000001',
    'INI',
  ]);

  // Back on the list: fetched again, without the dealt item.
  const listCalls = pendingListCalls(sim);
  // The count above is taken before leaving, so it already includes anything fetched while the
  // detail was open.
  await detail(page).locator('back-button ion-button').click();
  await expect(page).toHaveURL(/\/app\/approval-mgmt\/pricing$/);
  // The shorter list proves that the new answer has arrived; only then is the exact call count
  // read.
  await expect(rows(page)).toHaveCount(before.length - 1);
  expect(pendingListCalls(sim)).toBe(listCalls + 1);
  expect(await listOrder(page)).not.toContain(`${TWO_ITEMS}/000002`);
});

test('a failed re-read after a deal shows the error, goes to the list, and the list is fetched again', async ({
  page,
  sim,
}) => {
  await openList(page);
  const before = await listOrder(page);
  // Takes the last row of the list, whichever request that is.
  const [reqId, posNumber] = before[before.length - 1].split('/');
  await openFromList(page, reqId, posNumber);
  const listCalls = pendingListCalls(sim);
  // Set only after the slide is open, as an earlier read would use up the single failure. The
  // rejection goes to the other module and succeeds, its re-read fails, and the list fetched after
  // that works again.
  sim.fail({ module: LIST, kind: 'http500', errors: ['Database busy'], times: 1 });
  await confirmOn(page, activeSlide(page), 'reject-button');
  await expect(alert(page).locator('.alert-message')).toHaveText('Server response error. Please try again later.');
  await alertButton(page, 'OK').click();
  await expect(page).toHaveURL(/\/app\/approval-mgmt\/pricing$/);
  // One row fewer despite the error, because the rejection itself had been stored.
  await expect(rows(page)).toHaveCount(before.length - 1);
  expect(await listOrder(page)).not.toContain(before[before.length - 1]);
  // Any number of further fetches will do here, while the deal test asks for exactly one.
  expect(pendingListCalls(sim)).toBeGreaterThan(listCalls);
  // `find` takes the first stored row of the request, so this suits a request whose first item is
  // the one rejected.
  expect(sim.sim.store.data.pricingRequests.find((p) => p.row.REQID === reqId)!.row.STATUS).toBe('REJ');
});

test('an emptied deal volume shows "Fail" with SAP\'s message and the inputs keep their values', async ({
  page,
  sim,
}) => {
  await openList(page);
  await openFromList(page, TWO_ITEMS, '000002');
  const card = activeSlide(page);
  const volume = card.locator('ion-input.deal-volume input');
  const price = card.locator('ion-input.deal-price input');
  // The starting values are pinned, so that the values found after the failure can be told from a
  // reset to 80 and 3615.
  await expect(volume).toHaveValue('80');
  await expect(price).toHaveValue('3615');
  await volume.fill('');
  await price.fill('3599.5');
  await confirmOn(page, card, 'deal-button');
  await expect(alert(page).locator('.alert-title')).toHaveText('Fail');
  await expect(alert(page).locator('.alert-message')).toHaveText(
    `Deal volume and deal price of ${TWO_ITEMS} are required`,
  );
  // The emptied volume travels as an empty string, while the price goes as a number.
  expect((sim.calls(CHANGE)[0].body?.['ITEMS'] as Record<string, unknown>[])[0]).toMatchObject({
    POSNR: '000002',
    CFM_QTY: '',
    CFM_PRICE: 3599.5,
  });
  await alertButton(page, 'OK').click();
  // Still empty after the alert: the slide is not filled again from the stored request.
  await expect(volume).toHaveValue('');
  await expect(price).toHaveValue('3599.5');
  await expect(card.locator('.line .value.status')).toHaveText('Pending');
  await expect(card.locator('.status-buttons')).toBeVisible();
  await expect(page).toHaveURL(detailUrl(TWO_ITEMS, '000002'));
});

test('the address of a request alone shows its first item, fetched from SAP; back goes to the list', async ({
  page,
  sim,
}) => {
  await signIn(page, 'APPR01');
  await page.goto(`/app/approval-mgmt/pricing/${TWO_ITEMS}`);
  // One slide only, although the request has two items.
  await expect(slides(page)).toHaveCount(1);
  await expect(activeSlide(page).locator('.item-number')).toHaveText('000001');
  await expect(activeSlide(page).locator('.status-buttons')).toBeVisible();
  // Takes the first call to this module, so nothing may query it before the slide does.
  const [read] = sim.calls(LIST);
  expect(read.body).toMatchObject({ REQ_APPROVE: 'X', REQID: [{ SIGN: 'I', OPTION: 'EQ', LOW: TWO_ITEMS }] });

  // An unknown request shows no slide and no message.
  await page.goto('/app/approval-mgmt/pricing/0000009999/000001');
  // The container is checked for being attached, not visible, since it has no slide to show. Once
  // it is there, a count of 0 means an empty result and not a page still loading.
  await expect(detail(page).locator('swiper-container')).toBeAttached();
  await expect(slides(page)).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);

  // This test has not opened the list before, so back cannot rely on returning to an earlier
  // visit.
  await detail(page).locator('back-button ion-button').click();
  await expect(page).toHaveURL(/\/app\/approval-mgmt\/pricing$/);
  await expect(rows(page).first()).toBeVisible();
});
