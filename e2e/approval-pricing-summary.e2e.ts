/*
 * Checks the pricing summary, which adds up dealt and rejected volumes per sales org and entity in
 * two time windows. What the windows cover depends on the weekday, so the test moves both the
 * simulated SAP and the browser to a Tuesday before it signs in. It then compares the table cell
 * by cell with the simulated data, checks the time range sent to SAP, and folds an org to see that
 * this state is dropped on a new visit.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { menuEntry, openApprovalScreen, signIn } from './login-steps';
import { expect, test } from './support/fixtures';

const LIST = 'YFMAS_MB_PRC_RQ_LIST_NEW';
const SUMMARY_URL = /\/app\/approval-mgmt\/pricing-summary$/;

test.use({ viewport: { width: 1280, height: 900 } });

const screen = (page: Page) => page.locator('app-pricing-summary:not(.ion-page-hidden)');
/**
 * The key is a sales org number, or `entity:` and a number for an entity that stands in a row of
 * its own.
 */
const orgRow = (page: Page, key: string) => screen(page).locator(`ion-row.org-row[data-org="${key}"]`);
const entityRows = (page: Page, key: string) => screen(page).locator(`ion-row.entity-row[data-org="${key}"]`);
const cells = async (page: Page, row: ReturnType<typeof orgRow>) =>
  (await row.locator('ion-col').allTextContents()).map((t) => t.trim());

const pad = (n: number) => String(n).padStart(2, '0');
const slashDay = (d: Date) => `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())}`;
const sapDay = (d: Date) => `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;
/**
 * `Date` carries a day below 1 into the month before, so day 2 less 4 still gives a real date.
 */
const daysFrom = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/** The latest Tuesday up to today, at 10:00 local time. */
function lastTuesday(): Date {
  const now = new Date();
  // The term counts the days since Tuesday, with Sunday as 0: Tuesday gives (2 + 5) % 7 = 0,
  // Wednesday 1 and Monday (1 + 5) % 7 = 6.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 5) % 7), 10, 0, 0);
}

test.describe('pricing summary', () => {
  test('on a Tuesday, APPR01 sees the Monday and Tuesday windows per sales org and entity, and folds an org', async ({
    page,
    sim,
  }) => {
    const tuesday = lastTuesday();
    // SAP and the browser both on that Tuesday morning.
    sim.setClock(tuesday);
    // Has to come before the sign-in, so that the app starts with this date. Only the time read is
    // frozen; timers go on running.
    await page.clock.setFixedTime(tuesday);
    await signIn(page, 'APPR01');
    await openApprovalScreen(page, 'Pricing request summary', SUMMARY_URL);
    await expect(orgRow(page, '1010')).toBeVisible();

    const monday = daysFrom(tuesday, -1);
    // Four days back, over the weekend: for Tuesday the 11th these are Monday the 10th and Friday
    // the 7th.
    const friday = daysFrom(tuesday, -4);
    await expect(screen(page).locator('.dates-row .boundary-date')).toHaveText(slashDay(monday));
    await expect(screen(page).locator('.dates-row .end-date')).toHaveText(slashDay(tuesday));
    // After the blank head come two pairs, first for the window up to Monday and then for the one
    // up to Tuesday.
    expect(await cells(page, screen(page).locator('.columns-row'))).toEqual([
      '',
      'Dealt',
      'Rejected',
      'Dealt',
      'Rejected',
      'Unit',
    ]);

    // Sales orgs in numeric order, each with its entities; the unlisted entity in a row of its own.
    const keys = await screen(page)
      .locator('ion-row.org-row')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-org')));
    expect(keys).toEqual(['1010', '1020', 'entity:09']);
    expect((await cells(page, orgRow(page, '1010')))[0]).toBe('1010 Fenlo Northport');
    await expect(entityRows(page, '1010')).toHaveCount(1);
    await expect(entityRows(page, '1010')).toContainText('Soybean crush');
    // Grain trading: dealt at the boundary counts to Monday's window.
    expect(await cells(page, orgRow(page, '1020'))).toEqual([
      '1020 Fenlo Eastbay',
      '150.000',
      '45.500',
      '70.250',
      '30.000',
      'MT',
    ]);
    // The org has a single entity, so its row repeats the org's figures exactly.
    expect(await cells(page, entityRows(page, '1020'))).toEqual([
      'Grain trading',
      '150.000',
      '45.500',
      '70.250',
      '30.000',
      'MT',
    ]);
    // Sums without any volume show as `0.000`, not as blank cells.
    expect(await cells(page, orgRow(page, 'entity:09'))).toEqual(['09', '0.000', '0.000', '25.000', '0.000', 'MT']);
    await expectAccessible(page, { label: 'pricing summary' });

    // The query covered Friday 21:00:00 to Tuesday 21:00:00.
    const query = sim.calls(LIST).at(-1)!;
    // Each bound is a day followed by the time, 14 digits in all. `STATUS` must hold exactly these
    // two entries, so pending requests are not asked for.
    expect(query.body).toMatchObject({
      REQ_APPROVE: 'X',
      STATUS: [
        { SIGN: 'I', OPTION: 'EQ', LOW: 'CFM' },
        { SIGN: 'I', OPTION: 'EQ', LOW: 'REJ' },
      ],
      TRDTIME: [{ SIGN: 'I', OPTION: 'BT', LOW: `${sapDay(friday)}210000`, HIGH: `${sapDay(tuesday)}210000` }],
    });

    // A tap folds the org's entity rows, another shows them again.
    await orgRow(page, '1010').locator('button.org-toggle').click();
    await expect(entityRows(page, '1010')).toHaveCount(0);
    // The other org keeps its row, so folding works on each org alone.
    await expect(entityRows(page, '1020')).toHaveCount(1);
    await orgRow(page, '1010').locator('button.org-toggle').click();
    await expect(entityRows(page, '1010')).toHaveCount(1);

    // Coming back from another screen loads it again, with the rows unfolded.
    await orgRow(page, '1010').locator('button.org-toggle').click();
    // The org was folded again just before, so finding its row on return shows that the fold was
    // not kept.
    const queries = sim.calls(LIST).length;
    await screen(page).locator('back-button').click();
    await expect(page).toHaveURL(/\/app$/);
    // The approval group of the menu is still open.
    await menuEntry(page, 'Pricing request summary').click();
    await expect(page).toHaveURL(SUMMARY_URL);
    // Exactly one new query, polled because it goes out after the address has changed.
    await expect.poll(() => sim.calls(LIST).length).toBe(queries + 1);
    await expect(entityRows(page, '1010')).toHaveCount(1);
  });
});
