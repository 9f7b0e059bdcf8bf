import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { loginPage, signIn } from './login-steps';
import { expect, test } from './support/fixtures';
import { DEMO_PASSWORD } from '../simulator/fixtures/users';

test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

/** What has the keyboard's focus: its name, the screen or panel it is in, and whether it is a screen title. */
interface Focus {
  name: string;
  title: boolean;
  panel: string | null;
}

function focusOf(page: Page): Promise<Focus> {
  return page.evaluate(() => {
    const host = document.activeElement;
    let deep = host;
    while (deep?.shadowRoot?.activeElement) deep = deep.shadowRoot.activeElement;
    const named = (el: Element | null | undefined) =>
      el?.getAttribute('aria-label') || el?.textContent?.trim().replace(/\s+/g, ' ') || '';
    return {
      name: named(deep) || named(host),
      title: !!host?.matches('ion-header ion-title'),
      panel: host?.closest('ion-menu.panel-menu')?.getAttribute('menu-id') ?? null,
    };
  });
}

/** Presses Tab (or Shift+Tab) until the control of this name has the focus. */
async function tabTo(page: Page, name: string | RegExp, backwards = false): Promise<void> {
  const matches = (focus: Focus) => (typeof name === 'string' ? focus.name === name : name.test(focus.name));
  const seen: string[] = [];
  for (let i = 0; i < 60; i++) {
    const focus = await focusOf(page);
    if (matches(focus)) return;
    seen.push(focus.name);
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`No control named ${String(name)} reached by the keyboard; passed ${seen.join(' | ')}`);
}

/** After a screen change the focus stands on the new screen's title. */
async function expectTitleFocused(page: Page, title: string | RegExp): Promise<void> {
  await expect.poll(() => focusOf(page)).toMatchObject({ title: true, panel: null });
  expect((await focusOf(page)).name).toMatch(title);
}

/** A fresh browser: agrees to the policy and signs the user in with the keyboard alone. */
async function signInByKeyboard(page: Page, user: string): Promise<void> {
  await page.goto('/');
  await expect(page.locator('app-privacy ion-button.privacy-agree')).toBeVisible();
  await tabTo(page, 'Agree');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/login$/);
  await expect(loginPage(page).terms).toHaveClass(/checkbox-checked/);

  // Passing over the language button opens nothing; Enter opens the chooser, Escape closes it.
  await tabTo(page, 'Language, EN');
  await page.keyboard.press('Tab');
  await expect.poll(async () => (await focusOf(page)).name).toBe('USERNAME');
  await tabTo(page, 'Language, EN', true);
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await page.keyboard.press('Enter');
  await expect(page.locator('ion-popover ion-radio', { hasText: 'EN' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await expect.poll(async () => (await focusOf(page)).name).toBe('Language, EN');

  await tabTo(page, 'USERNAME');
  await page.keyboard.type(user);
  await tabTo(page, 'PASSWORD');
  await page.keyboard.type(DEMO_PASSWORD);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/app$/);
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await expectTitleFocused(page, 'Dashboard');
}

/** Opens the navigation menu and follows its entries, each by Tab and Enter. */
async function openThroughMenu(page: Page, entries: string[]): Promise<void> {
  await tabTo(page, 'Menu', true);
  await page.keyboard.press('Enter');
  // Once open, the menu takes the focus itself.
  await expect(page.locator('#shell-content')).toHaveClass(/menu-content-open/);
  await expect.poll(async () => (await focusOf(page)).name).toBe('menu');
  for (const entry of entries) {
    await tabTo(page, entry);
    await page.keyboard.press('Enter');
  }
}

test('a plant customer reaches the shipment request editor by keyboard; focus follows each screen and the filters panel', async ({
  page,
}) => {
  await signInByKeyboard(page, 'PLANT01');

  await openThroughMenu(page, ['Shipment Management', 'Shipment request', 'Fenlo plant']);
  await expect(page).toHaveURL(/\/app\/shipment\/mgmt\/plant$/);
  await expectTitleFocused(page, /^Fenlo plant/);

  // The filters panel holds the keyboard while open, and gives it back to its button when closed.
  await tabTo(page, 'Filters');
  await page.keyboard.press('Enter');
  const panel = page.locator('ion-menu[menu-id="filters"]');
  await expect(panel).toHaveClass(/show-menu/);
  await expect.poll(async () => (await focusOf(page)).panel).toBe('filters');
  for (let i = 0; i < 25; i++) {
    await page.keyboard.press('Tab');
    expect((await focusOf(page)).panel, `focus after Tab ${i + 1}`).toBe('filters');
  }
  for (let i = 0; i < 5; i++) {
    await page.keyboard.press('Shift+Tab');
    expect((await focusOf(page)).panel, `focus after Shift+Tab ${i + 1}`).toBe('filters');
  }
  await page.keyboard.press('Escape');
  await expect(panel).not.toHaveClass(/show-menu/);
  await expect.poll(async () => (await focusOf(page)).name).toBe('Filters');
  await page.keyboard.press('Enter');
  await expect(panel).toHaveClass(/show-menu/);
  await tabTo(page, 'Confirm');
  await page.keyboard.press('Enter');
  await expect(panel).not.toHaveClass(/show-menu/);
  await expect.poll(async () => (await focusOf(page)).name).toBe('Filters');

  await tabTo(page, 'New request');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/app\/shipment\/mgmt\/plant\/create$/);
  await expectTitleFocused(page, /^Fenlo plant/);
  // The empty row's disabled inputs are passed over by Tab.
  const editor = page.locator('app-shipment-request-create');
  await expect(editor.locator('app-table-view input.tv-input').first()).toBeAttached();
  await expect(editor.locator('app-table-view input.tv-input.disabled:not([tabindex="-1"])')).toHaveCount(0);
  await expectAccessible(page, { label: 'shipment request editor by keyboard' });

  // Back: the list's title has the focus again.
  await tabTo(page, 'Back', true);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/app\/shipment\/mgmt\/plant\?/);
  await expectTitleFocused(page, /^Fenlo plant/);
});

test('an approver opens a pricing request by keyboard and moves through its items with previous and next', async ({
  page,
}) => {
  await signInByKeyboard(page, 'APPR01');

  await openThroughMenu(page, ['Approval Management', 'Pricing request']);
  await expect(page).toHaveURL(/\/app\/approval-mgmt\/pricing$/);
  const list = page.locator('app-approval-mgmt-pricing:not(.ion-page-hidden)');
  await expect(list.locator('tr.tv-row').first()).toBeVisible();
  await expectTitleFocused(page, /Pricing request/);

  // The request number is the row's link: Tab reaches it, Enter opens the detail at that item.
  const first = list.locator('tr.tv-row').first().locator('td').nth(1);
  const reqId = (await first.textContent())!.trim();
  await tabTo(page, reqId);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(new RegExp(`/app/approval-mgmt/pricing/${reqId}/`));
  await expectTitleFocused(page, 'Pricing request detail');

  const detail = page.locator('app-pricing-detail');
  const active = detail.locator('swiper-slide.swiper-slide-active');
  const slides = await detail.locator('swiper-slide.pricing-slide').count();
  expect(slides).toBeGreaterThan(1);
  // The pager is in view on the first screen, one dot per slide, the first one marked.
  const pager = detail.locator('ion-footer.pricing-pager');
  await expect(pager).toBeInViewport();
  await expect(pager.locator('.dot')).toHaveCount(slides);
  await expect(pager.locator('.dots')).toHaveAttribute('aria-label', `Item 1 of ${slides}`);
  await expect(pager.locator('ion-button.previous-item')).toHaveAttribute('aria-disabled', 'true');

  await tabTo(page, 'Next item');
  const seen = [await active.getAttribute('data-pos-number')];
  for (let i = 1; i < slides; i++) {
    await page.keyboard.press('Enter');
    await expect(pager.locator('.dots')).toHaveAttribute('aria-label', `Item ${i + 1} of ${slides}`);
    await expect(pager.locator('.dot').nth(i)).toHaveClass(/active/);
    const reqOf = await active.getAttribute('data-req-id');
    const posOf = await active.getAttribute('data-pos-number');
    await expect(page).toHaveURL(new RegExp(`/app/approval-mgmt/pricing/${reqOf}/${posOf}$`));
    seen.push(posOf);
  }
  expect(seen).toHaveLength(slides);
  // At the last item its button is disabled: the focus has gone over to Previous, which goes back.
  await expect(pager.locator('ion-button.next-item')).toHaveAttribute('aria-disabled', 'true');
  await expect.poll(async () => (await focusOf(page)).name).toBe('Previous item');
  await page.keyboard.press('Enter');
  await expect(pager.locator('.dots')).toHaveAttribute('aria-label', `Item ${slides - 1} of ${slides}`);
  await expectAccessible(page, { label: 'pricing request detail by keyboard' });
});

test.describe('in Chinese', () => {
  test.use({ locale: 'zh-CN' });

  test('a pricing request opened by its address alone shows one dot and no previous or next', async ({ page }) => {
    await signIn(page, 'APPR01');
    await page.goto('/app/approval-mgmt/pricing/0000000108');
    const detail = page.locator('app-pricing-detail');
    await expect(detail.locator('swiper-slide.pricing-slide')).toHaveCount(1);
    const pager = detail.locator('ion-footer.pricing-pager');
    await expect(pager).toBeInViewport();
    await expect(pager.locator('.dot')).toHaveCount(1);
    await expect(pager.locator('.dots')).toHaveAttribute('aria-label', '第 1 项，共 1 项');
    await expect(pager.locator('ion-button')).toHaveCount(0);
    await expectTitleFocused(page, '点价申请详情');
    await expectAccessible(page, { label: 'pricing request detail, Chinese' });
  });
});
