/*
 * Drives the notification page against a seeded inbox and checks what it counts, draws and asks of
 * the services. Before each test the dependencies are set up afresh with English texts, and open()
 * then signs in, stores the same six notifications and draws the page. Tests act through the
 * page's own methods or a click and compare three views of one change: the page's counter, the
 * service's total and the device storage. The total also covers Order notifications, which have no
 * row, so it can exceed the sum of the chips.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import en from '../../../assets/i18n/en.json';
import { AlertService } from '../../core/app/alert.service';
import { DeviceService } from '../../core/app/device.service';
import { NotificationService } from '../../core/notify/notification.service';
import { notification, settle, setUpInbox } from '../../core/notify/notify.testing';
import { NotificationsPage } from './notifications.page';

// The first test compiles the page with the UI kit's parts, which takes long on a busy machine.
describe('NotificationsPage', { timeout: 20_000 }, () => {
  let fixture: ComponentFixture<NotificationsPage>;
  let inbox: ReturnType<typeof setUpInbox>;
  // The device stub reads this when the page asks, so a test has to set it before open().
  let mobile: boolean;

  beforeEach(() => {
    mobile = false;
    inbox = setUpInbox([
      provideTranslateService(),
      { provide: DeviceService, useValue: { isMobile: async () => mobile } },
    ]);
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    translate.use('en');
  });

  // Stores the inbox before creating the page, because the page loads it as soon as it is
  // initialised. Unread afterwards are one C, one R, one O and two A, which makes 5; the second C
  // is stored as read.
  async function open(): Promise<NotificationsPage> {
    await inbox.signIn('CUST01');
    const read = notification('C', '1');
    read.unread = false;
    await inbox.storage.setNotifications([
      notification('C', '4'),
      read,
      notification('R', '9'),
      notification('O', '4'),
      notification('A', '2'),
      notification('A', '2'),
    ]);
    fixture = TestBed.createComponent(NotificationsPage);
    // The first pass runs ngOnInit, which starts the platform test and the load without waiting
    // for them. The second pass draws the signals those promises have set in the meantime.
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const host = () => fixture.nativeElement as HTMLElement;
  // One pair per drawn row, in page order: the group letter and its chip text, or null where no
  // chip is drawn.
  const chips = () =>
    Array.from(host().querySelectorAll('.notification-group'), (row) => [
      row.getAttribute('data-group'),
      row.querySelector('.unread-chip')?.textContent?.trim() ?? null,
    ]);

  it('shows the five groups in order with a chip for each unread number above 0; Order has no row', async () => {
    const page = await open();
    expect(chips()).toEqual([
      ['C', '1'],
      ['R', '1'],
      ['D', null],
      ['A', '2'],
      ['V', null],
    ]);
    // D and V have no notifications, so their keys are missing rather than 0.
    expect(page.notificationCounter()).toEqual({ C: 1, R: 1, A: 2 });
    expect(host().querySelector('.group-title')?.textContent?.trim()).toBe('Contract Notification');
    expect(host().querySelector('.settings-button')).toBeNull();
  });

  it('the eye reads a group and the trash deletes it on the device, each recounting; the badge follows', async () => {
    const page = await open();
    const service = TestBed.inject(NotificationService);
    // C 1, R 1, O 1 and A 2 make 5; the chips add up to 4 only.
    expect(service.unreadNotificationCount).toBe(5);
    const sliding = { close: vi.fn(async () => true) };

    await page.readGroup('A', sliding);
    fixture.detectChanges();
    // Checked before the second action, which closes the same stub again.
    expect(sliding.close).toHaveBeenCalledOnce();
    // A read group keeps its list, so its number is 0; the deleted C below loses its key
    // altogether.
    expect(page.notificationCounter()).toEqual({ C: 1, R: 1, A: 0 });
    // 5 less the two A notifications.
    expect(service.unreadNotificationCount).toBe(3);

    await page.removeGroup('C', sliding);
    fixture.detectChanges();
    expect(page.notificationCounter()).toEqual({ R: 1, A: 0 });
    expect(chips()[0]).toEqual(['C', null]);
    // Both C entries are gone, the read one included, while the others keep their order.
    expect((await inbox.storage.getNotifications()).map((n) => n.type)).toEqual(['R', 'O', 'A', 'A']);
    expect(inbox.connector.setNotificationTag).not.toHaveBeenCalled();
  });

  it.each([
    ['reading', (page: NotificationsPage) => page.readGroup('A')],
    ['deleting', (page: NotificationsPage) => page.removeGroup('A')],
  ])('%s a group the device refuses shows the error alert and keeps the group as stored', async (_, change) => {
    const page = await open();
    const service = TestBed.inject(NotificationService);
    const errorAlert = vi
      .spyOn(TestBed.inject(AlertService), 'errorAlert')
      .mockResolvedValue({} as HTMLIonAlertElement);
    // Replaced only after open(), which needs the real method to fill the inbox.
    vi.spyOn(inbox.storage, 'setNotifications').mockRejectedValue(new Error('disk full'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    await change(page);
    fixture.detectChanges();
    expect(errorAlert).toHaveBeenCalledOnce();
    expect(errorAlert.mock.calls[0][0]).toMatchObject({ message: en.GLOBAL.ERRORS.Other });
    expect(chips()[3]).toEqual(['A', '2']);
    expect(service.unreadNotificationCount).toBe(5);
    // Storage, the service's groups and the chip must all still agree on two unread A
    // notifications.
    expect((await inbox.storage.getNotifications()).filter((n) => n.type === 'A' && n.unread)).toHaveLength(2);
    expect(service.notificationsGrouped['A']).toHaveLength(2);
  });

  it('recounts from the service on every showing, without reading the device again', async () => {
    const page = await open();
    const service = TestBed.inject(NotificationService);
    // The spy starts after the first load, so it sees only calls caused by the showing.
    const load = vi.spyOn(service, 'load');
    for (const n of service.notificationsGrouped['R'] ?? []) n.unread = false;
    // Ionic calls this hook in the running app; here the test has to do it.
    page.ionViewWillEnter();
    expect(page.notificationCounter()['R']).toBe(0);
    expect(load).not.toHaveBeenCalled();
  });

  it('opens a group and, on phones only, the settings', async () => {
    mobile = true;
    const page = await open();
    page.openGroup('R');
    (host().querySelector('.settings-button') as HTMLElement).click();
    expect(inbox.nav.push.mock.calls).toEqual([['/app/notifications/R'], ['/app/notifications/settings']]);
  });
});
