/*
 * Drives the notification harness page against the simulator and checks the inbox a signed-in user
 * gets. A test opens the harness, signs in through it, presses its buttons with actOk and reads
 * the outcome from elements of the page, while the simulator's log shows which SAP requests went
 * out. The log keeps growing during a test, so the order of steps matters: an extra sign-in or
 * reload changes the counts that later assertions expect. The last group repeats the sign-in with
 * a phone's browser settings.
 */
import { devices, type Page } from '@playwright/test';
import { actOk, harnessSignIn, openHarness } from './harness-steps';
import { expect, test } from './support/fixtures';

const NOTIF_LIST = 'YFMAS_MB_NOTIF_LIST';

async function signIn(page: Page, user: string): Promise<void> {
  // An error text left by the sign-in fails the test here, not at some later assertion.
  await harnessSignIn(page, user);
  await expect(page.locator('#error')).toHaveText('');
}

/**
 * allTextContents reads the list once without retrying, so call this only after a retrying
 * assertion has seen the loaded inbox.
 */
const groupCounts = (page: Page) => page.locator('#groups li').allTextContents();

test('a customer gets his menu and his inbox, read marks survive a restart and the next reload asks only for newer ones', async ({
  page,
  sim,
}) => {
  await openHarness(page, 'notify');
  await signIn(page, 'CUST01');

  await expect(page.locator('#menu')).toHaveText(
    'dashboard contractMgmt contractMgmt.master contractMgmt.pricing contractMgmt.summary ' +
      'shipmentMgmt shipmentMgmt.list shipmentMgmt.summary account ' +
      'download download.openContract download.shipment download.reservation',
  );
  await expect(page.locator('#getters')).toHaveText(
    'isGTMAccessible canDisplayContractListModule canDisplayShipmentList canDisplayAccountInfo canDisplayContractList',
  );

  // The total is the sum of the groups below: 1 + 3 + 2 + 3 + 65 + 1 = 75. Waiting for it also
  // makes the single read of the groups reliable.
  await expect(page.locator('#unread')).toHaveText('75');
  expect((await groupCounts(page)).map((text) => text.trim())).toEqual([
    'D: 1',
    'C: 3',
    'R: 2',
    'O: 3',
    'A: 65',
    'V: 1',
  ]);
  // Kept for the end of the test, where its REP_DATE is compared with that of the second request.
  const [first] = sim.calls(NOTIF_LIST);
  expect(first.body).toMatchObject({ USERID: '', IS_SALES: '', LANGU: 'E' });
  expect(first.body).not.toHaveProperty('MODULE');
  expect(String(first.body?.['REP_DATE'])).toMatch(/^\d{14}$/);
  // The desktop browser has no push: the device is never registered.
  expect(sim.calls('YFMAS_MB_DEVICE_ID_REG')).toEqual([]);
  expect(sim.calls('YFMAS_MB_TAG_REG')).toEqual([]);

  await page.locator('#group').fill('C');
  await actOk(page, 'read-group');
  // Group C held three messages, so 75 - 3 = 72 stay unread.
  await expect(page.locator('#unread')).toHaveText('72');

  // A page reload drops everything held in memory, so a count of 72 after `load` proves that the
  // read marks were stored.
  await page.reload();
  await openHarness(page, 'notify');
  await actOk(page, 'load');
  await expect(page.locator('#unread')).toHaveText('72');
  await expect(page.locator('#inbox li')).toHaveCount(75);

  await actOk(page, 'reload');
  const calls = sim.calls(NOTIF_LIST);
  // The sign-in made the first call and `reload` the second, so `load` itself sent no request.
  expect(calls).toHaveLength(2);
  // Fourteen digits stay below the largest exact integer of a number, so comparing the dates as
  // numbers loses nothing.
  expect(Number(calls[1].body?.['REP_DATE'])).toBeGreaterThan(Number(first.body?.['REP_DATE']));
  await expect(page.locator('#inbox li')).toHaveCount(75);
  await expect(page.locator('#unread')).toHaveText('72');
});

test('removing a group keeps it away, and a signed-out reload asks nothing', async ({ page, sim }) => {
  await openHarness(page, 'notify');
  await signIn(page, 'CUST01');
  await page.locator('#group').fill('D');
  await actOk(page, 'remove-group');
  await expect(page.locator('#groups li[data-category="D"]')).toHaveCount(0);
  // A fresh answer from the simulator must not bring the removed group back.
  await actOk(page, 'reload');
  await expect(page.locator('#groups li[data-category="D"]')).toHaveCount(0);

  await actOk(page, 'sign-out');
  await expect(page.locator('#inbox li')).toHaveCount(0);
  await expect(page.locator('#unread')).toHaveText('0');
  // Taken after the sign-out, so calls made by signing out do not count against the reload.
  const before = sim.log().length;
  await actOk(page, 'reload');
  expect(sim.log()).toHaveLength(before);

  await signIn(page, 'SALES01');
  await expect(page.locator('#menu')).toHaveText(
    'dashboard contractMgmt contractMgmt.master contractMgmt.pricing contractMgmt.summary ' +
      'contractMgmt.masterCreate contractMgmt.pricingCreate shipmentMgmt shipmentMgmt.list shipmentMgmt.summary ' +
      'shipmentMgmt.request shipmentMgmt.request.plant customerList ' +
      'download download.openContract download.shipment download.reservation',
  );
  await expect(page.locator('#unread')).toHaveText('3');
  expect(sim.calls(NOTIF_LIST).at(-1)?.body).toMatchObject({ IS_SALES: 'X' });
});

test('shows markup, quotes and Chinese of SAP texts as plain text', async ({ page }) => {
  await openHarness(page, 'notify');
  await signIn(page, 'CUST02');
  const inbox = page.locator('#inbox');
  // Tags that were rendered would be missing from the text, so finding them here shows they were
  // escaped.
  await expect(inbox).toContainText('<b>合同</b> 0040000101 "status" changed & <img src=x onerror=alert(3)>');
  await expect(inbox).toContainText("到款通知 <script>alert('pay')</script>");
  await expect(inbox.locator('b, img, script')).toHaveCount(0);
});

test.describe('a browser on a phone', () => {
  // The device descriptor also has defaultBrowserType, which Playwright does not accept inside a
  // describe group, so the needed fields are picked one by one.
  const { userAgent, viewport, deviceScaleFactor, isMobile, hasTouch } = devices['Pixel 5'];
  test.use({ userAgent, viewport, deviceScaleFactor, isMobile, hasTouch });

  test('starts no push at sign-in and logs no push error', async ({ page, sim }) => {
    const pushErrors: string[] = [];
    // Listens before the page opens, so errors logged during the start are caught too.
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes('##PUSH##')) pushErrors.push(message.text());
    });
    await openHarness(page, 'notify');
    await signIn(page, 'CUST01');
    // The two checks below look for something absent and do not retry, so the loaded inbox is
    // awaited first.
    await expect(page.locator('#unread')).toHaveText('75');
    expect(pushErrors).toEqual([]);
    expect(sim.calls('YFMAS_MB_DEVICE_ID_REG')).toEqual([]);
  });
});
