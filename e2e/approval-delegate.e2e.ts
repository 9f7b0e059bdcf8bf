/*
 * Runs the delegate screen, where an approver names a backup approver, in a real browser while the
 * `sim` fixture answers as SAP and records each call. Both tests sign in as APPR01, reach the
 * screen through `openDelegate` and then compare three things: what the page shows, what the alert
 * says and the exact body sent to `SET_BACKUP`. That one module serves the read, the set and the
 * clear, which differ by the `UPDATE` field. Call counts are therefore taken just before an action
 * and compared after it.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { alert, expectDisabled, menuEntry, openApprovalScreen, signIn } from './login-steps';
import { expect, test } from './support/fixtures';

const SET_BACKUP = 'YFMAS_MB_SET_BACKUP';
const USERS = 'YFMAS_MB_CUSTOMER';
const DELEGATE_URL = /\/app\/approval-mgmt\/delegate$/;

test.use({ viewport: { width: 1280, height: 900 } });

/**
 * Ionic can keep a page that was left in the DOM with the class `ion-page-hidden`. Without the
 * `:not`, a locator could match that old copy too.
 */
const screen = (page: Page) => page.locator('app-delegate:not(.ion-page-hidden)');
/**
 * The name is matched whole and in quotes, so a full name with a blank, such as `LI MING`, works
 * as well.
 */
const approver = (page: Page, fullname: string) =>
  screen(page).locator(`ion-item.approver[data-fullname="${fullname}"]`);
const radio = (page: Page, fullname: string) => approver(page, fullname).locator('ion-radio');
const checked = (page: Page) => screen(page).locator('ion-item.approver:has(ion-radio.radio-checked)');
const dateField = (page: Page) => screen(page).locator('app-date-field.valid-date-field');

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The same day in three spellings: the 9th of March 2030 is `2030/03/09` on the screen, `20300309`
 * in SAP calls and `2030-03-09` for the date picker. `getMonth()` counts from 0, hence the + 1.
 */
const slashDay = (d: Date) => `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())}`;
const sapDay = (d: Date) => `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

async function openDelegate(page: Page, again = false): Promise<void> {
  // Once opened, the approval group of the menu stays open.
  if (again) await menuEntry(page, 'Delegate').click();
  else await openApprovalScreen(page, 'Delegate', DELEGATE_URL);
  await expect(page).toHaveURL(DELEGATE_URL);
  // Later steps read the rows with `allTextContents`, which does not wait, so the list has to be
  // there before this returns.
  await expect(approver(page, 'CHENJIE')).toBeVisible();
}

/** Drags the list down from its top, as a finger pulls it. */
async function pullToRefresh(page: Page): Promise<void> {
  // `boundingBox` gives null for an element that is not visible, so the screen must be open before
  // this is called.
  const box = (await screen(page).locator('ion-content').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // Thirty moves of 15 px make a pull of 450 px, in small steps so that the refresher can follow
  // the drag as a gesture rather than see one jump.
  for (let i = 1; i <= 30; i++) await page.mouse.move(box.x + box.width / 2, box.y + 20 + i * 15, { steps: 2 });
  await page.mouse.up();
}

async function closeAlert(page: Page): Promise<void> {
  await alert(page).locator('button.alert-button').click();
  // Waits until the alert has left the DOM, as its overlay would otherwise catch the next click.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test.describe('backup approver', () => {
  test('APPR01 sees the backup set in SAP, names one whose full name holds a blank, finds it again, and clears it', async ({
    page,
    sim,
  }) => {
    // Taken before anything is changed, as the test later replaces this backup and then clears it.
    const preset = sim.sim.store.data.backups['APPR01'];
    await signIn(page, 'APPR01');
    await openDelegate(page);

    // The backup set in SAP is chosen, with its expiry date; the list is sorted by full name.
    await expect(checked(page)).toHaveCount(1);
    await expect(checked(page)).toHaveAttribute('data-fullname', preset.backup);
    // SAP's date is cut by position: `20300309` gives 2030, month 3 - 1 = 2 and day 9, which is
    // the 9th of March in local time.
    const expiry = new Date(+preset.expiry.slice(0, 4), +preset.expiry.slice(4, 6) - 1, +preset.expiry.slice(6, 8));
    await expect(dateField(page)).toHaveText(slashDay(expiry));
    const names = await screen(page).locator('.approver-fullname').allTextContents();
    expect(names.map((n) => n.trim())).toEqual(['CHENJIE', 'LI MING', 'LIUYANG', 'ZHANGMIN']);
    await expect(approver(page, 'LI MING').locator('.approver-name')).toHaveText('Li Ming');
    await expect(screen(page).locator('.help p')).toHaveCount(3);
    await expectAccessible(page, { label: 'backup approver' });
    // The floating buttons carry the names the help text tells the user to click.
    await expect(screen(page).locator('.help')).toContainText('Click ’Set’');
    for (const [button, name] of [
      ['set-button', 'Set'],
      ['clear-button', 'Clear'],
    ]) {
      await expect(
        screen(page).locator(`ion-fab-button.${button}`).getByRole('button', { name, exact: true }),
      ).toHaveCount(1);
    }

    // The user whose full name holds a blank, valid until the 9th of next month.
    await radio(page, 'LI MING').click();
    await expect(checked(page)).toHaveAttribute('data-fullname', 'LI MING');
    const now = new Date();
    // In December the month becomes 12, which `Date` rolls over to January of the next year. Day 9
    // exists in every month and also needs the leading zero from `pad`.
    const ninth = new Date(now.getFullYear(), now.getMonth() + 1, 9);
    await dateField(page).locator('button').click();
    const picker = page.locator('ion-modal.app-date-field-modal ion-datetime');
    await expect(picker).toBeVisible();
    // Sets the picker's value directly instead of turning its wheels; the date field takes it over
    // with the confirm button below.
    await picker.evaluate((el, value) => ((el as HTMLElement & { value: string }).value = value), isoDay(ninth));
    await page.locator('ion-modal.app-date-field-modal ion-datetime #confirm-button').click();
    await expect(page.locator('ion-modal.app-date-field-modal')).toHaveCount(0);
    await expect(dateField(page)).toHaveText(slashDay(ninth));

    // Opening the screen has already called this module to read the backup, so only calls after
    // this count belong to the click.
    const before = sim.calls(SET_BACKUP).length;
    await screen(page).locator('ion-fab-button.set-button').click();
    await expect(alert(page)).toContainText('Success');
    await expect(alert(page)).toContainText(`Backup approver LI MING set until ${sapDay(ninth)}`);
    const sent = sim.calls(SET_BACKUP).slice(before);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      LANGU: 'E',
      USERID: '',
      UPDATE: 'I',
      BACKUP: 'LI MING',
      EXPIRY_DATE: sapDay(ninth),
    });
    await closeAlert(page);
    // No reload after the answer.
    expect(sim.calls(SET_BACKUP)).toHaveLength(before + 1);

    // Opened again, the backup now set is chosen.
    await page.locator('app-delegate back-button').click();
    await expect(page).not.toHaveURL(DELEGATE_URL);
    // The screen left has gone before the menu opens it anew, as the eye sees the dashboard first.
    await expect(page.locator('app-delegate')).toHaveCount(0);
    await openDelegate(page, true);
    await expect(checked(page)).toHaveAttribute('data-fullname', 'LI MING');
    await expect(dateField(page)).toHaveText(slashDay(ninth));

    // Clear takes the choice away at once and sends "D".
    sim.sim.setDelay(1500, SET_BACKUP);
    // The answer is held back for 1500 ms, so the choice can vanish well before the alert comes.
    await screen(page).locator('ion-fab-button.clear-button').click();
    await expect(checked(page)).toHaveCount(0);
    await expect(alert(page)).toContainText('Backup approver removed');
    // Lifted only once the alert has shown, when the delayed call has been answered.
    sim.sim.setDelay(0, SET_BACKUP);
    expect(sim.calls(SET_BACKUP).at(-1)?.body).toEqual({ LANGU: 'E', USERID: '', UPDATE: 'D' });
    await expectDisabled(screen(page).locator('ion-fab-button.set-button'), true);
    await closeAlert(page);
  });

  test('pull-to-refresh asks SAP for the users although they are stored, then for the backup again', async ({
    page,
    sim,
  }) => {
    await signIn(page, 'APPR01');
    await openDelegate(page);
    // Only calls with partner type `U` are counted, so a query of this module for another type
    // cannot upset the number.
    const users = sim.calls(USERS).filter((c) => c.body?.['PARTNER_TYPE'] === 'U').length;
    const queries = sim.calls(SET_BACKUP).length;
    await pullToRefresh(page);
    // Polled, because the calls go out some time after the mouse is released. The count must end
    // at exactly one more.
    await expect.poll(() => sim.calls(USERS).filter((c) => c.body?.['PARTNER_TYPE'] === 'U').length).toBe(users + 1);
    await expect.poll(() => sim.calls(SET_BACKUP).length).toBe(queries + 1);
    // A body without `UPDATE` is the plain read, so the refresh changes nothing in SAP.
    expect(sim.calls(SET_BACKUP).at(-1)?.body).toEqual({ LANGU: 'E', USERID: '' });
    // The test above ends with no backup set, so this one needs simulated data of its own.
    await expect(checked(page)).toHaveAttribute('data-fullname', 'CHENJIE');
    await expect(screen(page).locator('ion-refresher')).not.toHaveClass(/refresher-active/);
  });
});
