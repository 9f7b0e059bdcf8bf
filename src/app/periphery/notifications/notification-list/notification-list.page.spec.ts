/*
 * Runs the notification list page on a test inbox for a signed-in user and checks its paging,
 * deletion, read marks and empty text. Each test goes through open, which fills the store, creates
 * the page and waits for its first rebuild, so the first step of rows is loaded before the test
 * goes on. beforeEach replaces the shared inbox and open the shared fixture, so host and rows work
 * only after open.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import en from '../../../../assets/i18n/en.json';
import type { AppNotification } from '../../../core/models/notification.model';
import { NotificationService } from '../../../core/notify/notification.service';
import { notification, setUpInbox } from '../../../core/notify/notify.testing';
import { NotificationListPage, STEP_COMPLETE_MS } from './notification-list.page';

/** `count` payment notices, newest first, one hour apart. */
function payments(count: number): AppNotification[] {
  return Array.from({ length: count }, (_, i) => {
    // The hour runs from 10 down to 1, then the day steps back, so the stamps fall strictly as i
    // grows: i = 9 gives 01:00 on 15 March, i = 10 gives 10:00 on 14 March.
    const stamp = new Date(2024, 2, 15, 10 - (i % 10), 0, 0);
    stamp.setDate(stamp.getDate() - Math.floor(i / 10));
    const n = notification('A', '2');
    n.timestamp = stamp;
    n.context = `Payment ${i + 1}`;
    return n;
  });
}

// The first test compiles the page with the UI kit's parts, which takes long on a busy machine.
describe('NotificationListPage', { timeout: 20_000 }, () => {
  let fixture: ComponentFixture<NotificationListPage>;
  let inbox: ReturnType<typeof setUpInbox>;

  beforeEach(() => {
    // The page reads the type parameter while it is constructed, so the route stub must be in
    // place before createComponent; its 'A' matches the category the payments are made with.
    inbox = setUpInbox([
      provideTranslateService(),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ type: 'A' }) } } },
    ]);
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    translate.use('en');
  });

  /**
   * Signs in, stores the inbox and shows the page as the router outlet does. Long lists are
   * checked on the page's state without drawing them: jsdom is slow at the UI kit's items.
   */
  async function open(list: AppNotification[], draw = true): Promise<NotificationListPage> {
    await inbox.signIn('CUST01');
    await inbox.storage.setNotifications(list);
    fixture = TestBed.createComponent(NotificationListPage);
    const page = fixture.componentInstance;
    // Set before rebuild, whose own loadMore waits on this timer; at the default each step would
    // take 500 ms.
    page.stepCompleteMs = 1;
    // Called by hand because ionViewWillEnter comes from Ionic's outlet, which a bare fixture
    // lacks.
    await page.rebuild();
    if (draw) fixture.detectChanges();
    return page;
  }

  const host = () => fixture.nativeElement as HTMLElement;
  const rows = () => host().querySelectorAll('.notification-row');
  const contexts = (page: NotificationListPage) => page.notificationListInfinite().map((n) => n.context);

  it('shows 75 notifications in steps of 30, 60 and 75, then switches the scroll off', async () => {
    const page = await open(payments(75), false);
    // Step one (30) came from open; the loop adds 30 and then the last 15, after which nothing is
    // left to show.
    const steps = [page.notificationListInfinite().length];
    const offAfter = [page.infiniteScrollDisabled()];
    for (let i = 0; i < 2; i++) {
      await page.loadMore();
      steps.push(page.notificationListInfinite().length);
      offAfter.push(page.infiniteScrollDisabled());
    }
    expect(steps).toEqual([30, 60, 75]);
    expect(offAfter).toEqual([false, false, true]);
    expect(contexts(page)).toEqual(Array.from({ length: 75 }, (_, i) => `Payment ${i + 1}`));
    expect(page.page).toBe(3);
  });

  it('completes the scroll step and switches it off only when its 500 ms are over', async () => {
    const page = await open(payments(40), false);
    // Restored only now, so that the first step inside open still ran with 1 ms.
    page.stepCompleteMs = STEP_COMPLETE_MS;
    const complete = vi.fn(async () => undefined);
    const started = Date.now();
    const done = page.loadMore({ target: { complete } } as never);
    // loadMore appends the rows before it returns its promise; only the spinner's end and the
    // switch-off wait for the timer.
    expect(page.notificationListInfinite()).toHaveLength(40);
    expect(page.infiniteScrollDisabled()).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(complete).not.toHaveBeenCalled();
    await done;
    // The 5 ms of slack allow for a timer that fires slightly early by the wall clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(STEP_COMPLETE_MS - 5);
    expect(complete).toHaveBeenCalledOnce();
    expect(page.infiniteScrollDisabled()).toBe(true);
  });

  it('skips none after a deletion: of 40 with 30 shown, 29 stay and the next step shows the other 10', async () => {
    const page = await open(payments(40), false);
    const removed = page.notificationListInfinite()[4];
    await page.onDelete(removed);
    expect(page.notificationListInfinite()).toHaveLength(29);

    // The group now holds 39, of which 29 are on show. Taking the next rows by position from 30
    // would start at Payment 32 and lose Payment 31; filtering by identity gives Payment 31 to 40.
    await page.loadMore();
    expect(contexts(page)).toEqual(
      Array.from({ length: 40 }, (_, i) => `Payment ${i + 1}`).filter((text) => text !== removed.context),
    );
    expect(page.infiniteScrollDisabled()).toBe(true);
    const service = TestBed.inject(NotificationService);
    expect(service.notifications).toHaveLength(39);
    expect(await inbox.storage.getNotifications()).toHaveLength(39);
  });

  it('shows "no notification" once the last one is deleted, and again after a fresh showing', async () => {
    const page = await open(payments(1));
    expect(host().querySelector('.no-notifications')).toBeNull();
    await page.onDelete(page.notificationListInfinite()[0]);
    fixture.detectChanges();
    expect(host().querySelector('.no-notifications')?.textContent?.trim()).toBe(
      'You have not received any notification',
    );

    await page.rebuild();
    fixture.detectChanges();
    expect(rows()).toHaveLength(0);
    expect(host().querySelector('.no-notifications')).not.toBeNull();
  });

  it('says nothing of "no notification" when the stored inbox could not be read', async () => {
    const service = TestBed.inject(NotificationService);
    // Must be in place before open, whose rebuild calls load. The rebuild catches the error, so
    // open still resolves.
    vi.spyOn(service, 'load').mockRejectedValue(new Error('database closed'));
    await open([]);
    expect(rows()).toHaveLength(0);
    expect(host().querySelector('.no-notifications')).toBeNull();
  });

  it('takes the next rows when every shown one was deleted while more wait', async () => {
    const page = await open(payments(31), false);
    // Each onDelete shortens the shown list before its first await, so the thirty calls see 29
    // down to 0 rows left and only the last one loads another step.
    await Promise.all(page.notificationListInfinite().map((shown) => page.onDelete(shown)));
    expect(contexts(page)).toEqual(['Payment 31']);
  });

  it('marks a tapped notification read without waiting for the store, then opens its screen', async () => {
    const list = [notification('A', '2', '20240105120000', '0000100001')];
    const page = await open(list);
    const shown = page.notificationListInfinite()[0];
    const service = TestBed.inject(NotificationService);
    let storedWhenOpened: boolean | undefined;
    // This promise never settles: if onClick waited for the store, the test would time out.
    vi.spyOn(service, 'updateStoredNotifications').mockImplementation(() => new Promise(() => undefined));
    inbox.nav.push.mockImplementation(async () => {
      // Sampled at the moment of navigation, which proves that the mark comes first and not merely
      // some time later.
      storedWhenOpened = shown.unread;
      return true;
    });
    await page.onClick(shown);
    expect(storedWhenOpened).toBe(false);
    expect(inbox.nav.push).toHaveBeenCalledWith('/app/account');
    fixture.detectChanges();
    expect(host().querySelector('.notification-title')?.classList.contains('unread')).toBe(false);
  });

  it('writes the day as yyyy/MM/dd, nothing for a missing time, and the context only when there is one', async () => {
    // At 23:30 a shift to a time zone further east would already show the next day.
    const dated = notification('A', '2', '20240105233000');
    const undated = notification('A', '2');
    undated.timestamp = undefined;
    undated.context = '';
    await open([dated, undated]);
    const dates = Array.from(host().querySelectorAll('.notification-date'), (el) => el.textContent?.trim());
    expect(dates).toEqual(['2024/01/05', '']);
    expect(host().querySelectorAll('.notification-context')).toHaveLength(1);
    expect(host().querySelectorAll('.notification-title.unread')).toHaveLength(2);
    expect(host().querySelector('.notification-title')?.textContent?.trim()).toBe('Payment Receive Notice');
  });
});
