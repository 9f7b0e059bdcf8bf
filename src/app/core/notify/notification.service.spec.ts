/*
 * Exercises the notification inbox against mocked connector calls and the storage handed out by
 * `setUpInbox`: stamps, reloads and their races, sign-out, group changes and tap routing. Inbox
 * tests sign a user in, seed the stored list, and only then call `load` or `reload`, since that is
 * when the service reads storage. They compare the list in memory with the stored one, because the
 * two must stay in step. Races are staged with `deferred`: the connector's answer is held open,
 * the inbox changes, then the answer is released.
 */
import { TestBed } from '@angular/core/testing';
import type { AppNotification } from '../models/notification.model';
import { NotificationService } from './notification.service';
import { deferred, notification, setUpInbox } from './notify.testing';

/**
 * The clock is fixed so that the default stamp is predictable: seven days back plus one second
 * gives 20240308102031, which several tests expect.
 */
function setUp() {
  const inbox = setUpInbox();
  const service = TestBed.inject(NotificationService);
  // 15 March 2024, 10:20:30 local time.
  service.now = () => new Date(2024, 2, 15, 10, 20, 30);
  return { ...inbox, service };
}

/**
 * Joins type and subtype, so "C4" is type C with subtype 4; comparing such arrays checks content
 * and order at once.
 */
const types = (list: readonly AppNotification[]) => list.map((n) => n.type + n.subType);

describe('NotificationService report stamp', () => {
  // The added second goes through date arithmetic, not text, so 23:59:59 on 31 December carries
  // into the next year. The text "soon" cannot be read as a date and gets the same default as no
  // time at all.
  it.each<[string, Date | string | undefined, string]>([
    ['no time: a week ago, one second later', undefined, '20240308102031'],
    ['the last second of a year', new Date(2023, 11, 31, 23, 59, 59), '20240101000000'],
    ['a minute carried', new Date(2024, 0, 5, 12, 30, 59), '20240105123100'],
    ['a stored text', '2024-01-05T12:30:59', '20240105123100'],
    ['an unreadable text', 'soon', '20240308102031'],
  ])('%s', (_name, time, stamp) => {
    const { service } = setUp();
    expect(service.getReportDate(time)).toBe(stamp);
  });
});

describe('NotificationService reload', () => {
  it('asks for the last week on the first reload, then stores the answer newest first, grouped and counted', async () => {
    const { service, storage, connector, signIn } = setUp();
    await signIn('SALES01', true);
    // Listed as 10, 14 and 12 March, so the order R9, C1, C4 expected below can only come from the
    // service's own sort.
    connector.getUserNotifications.mockResolvedValueOnce([
      notification('C', '4', '20240310080000', '40001'),
      notification('R', '9', '20240314080000'),
      notification('C', '1', '20240312080000'),
    ]);
    await service.reload();

    expect(connector.getUserNotifications).toHaveBeenCalledWith('20240308102031', true);
    expect(types(service.notifications)).toEqual(['R9', 'C1', 'C4']);
    expect(Object.keys(service.notificationsGrouped).sort()).toEqual(['C', 'R']);
    expect(types(service.notificationsGrouped['C'] ?? [])).toEqual(['C1', 'C4']);
    expect(service.unreadNotificationCount).toBe(3);
    expect(types(await storage.getNotifications())).toEqual(['R9', 'C1', 'C4']);
  });

  // The later of two stamps is sent. The newest stored notification, at 12:30:59, gives
  // 20240105123100; that beats a stored 20240105120000 but loses to 20240201000000.
  it.each([
    ['one second after the newest stored notification', '20240105120000', '20240105123100'],
    ['the stored stamp when it is later', '20240201000000', '20240201000000'],
  ])('asks from %s', async (_name, storedStamp, sent) => {
    const { service, storage, connector, signIn } = setUp();
    await signIn('CUST01');
    // The newest one is second here, so the expected stamp depends on the stored list being sorted
    // before its first entry is read.
    await storage.setNotifications([
      notification('C', '4', '20240105110000'),
      notification('D', '3', '20240105123059'),
    ]);
    await storage.setNotificationTimestamp(storedStamp);
    await service.reload();
    expect(connector.getUserNotifications).toHaveBeenCalledWith(sent, false);
  });

  it('keeps the inbox on a failed request, with the new stamp stored', async () => {
    const { service, storage, connector, signIn } = setUp();
    await signIn('CUST01');
    await storage.setNotifications([notification('C', '4', '20240105123059')]);
    await service.load();
    connector.getUserNotifications.mockRejectedValueOnce(new Error('offline'));
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    // `reload` catches and logs the connector's error, so its callers see a normal end.
    await expect(service.reload()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalled();
    expect(types(service.notifications)).toEqual(['C4']);
    // The stamp is written before the request goes out and therefore moves on although the call
    // fails. Nothing is skipped by this: the value is derived from the stored C4, and the next
    // reload would compute the same one.
    expect(await storage.getNotificationTimestamp()).toBe('20240105123100');
    expect(types(await storage.getNotifications())).toEqual(['C4']);
  });

  it('keeps read marks and removals made while the answer was on its way', async () => {
    const { service, storage, connector, signIn } = setUp();
    await signIn('CUST01');
    const [read, removed, kept] = [
      notification('C', '4', '20240105120003'),
      notification('D', '3', '20240105120002'),
      notification('A', '2', '20240105120001'),
    ];
    await storage.setNotifications([read, removed, kept]);
    await service.load();
    const answer = deferred<AppNotification[]>();
    connector.getUserNotifications.mockReturnValueOnce(answer.promise);

    const reloading = service.reload();
    // The changes below must come after the request has gone out. By then the reload has already
    // read the stored list for its stamp, so merging that early copy would bring back the removed
    // notification and the unread mark.
    await vi.waitFor(() => expect(connector.getUserNotifications).toHaveBeenCalled());
    // Taken from the service's own list, because removal matches by object identity and not by
    // content.
    const [readNow, removedNow] = service.notifications;
    readNow.unread = false;
    await service.updateStoredNotifications();
    await service.removeFromNotifications(removedNow);
    answer.resolve([notification('R', '4', '20240106090000')]);
    await reloading;

    expect(types(service.notifications)).toEqual(['R4', 'C4', 'A2']);
    expect(service.notifications[1].unread).toBe(false);
    // R4 and A2 are unread; C4 keeps the mark set while the answer was pending.
    expect(service.unreadNotificationCount).toBe(2);
    const stored = await storage.getNotifications();
    expect(types(stored)).toEqual(['R4', 'C4', 'A2']);
    expect(stored[1].unread).toBe(false);
  });

  it('runs reloads one at a time, later calls sharing the one that waits', async () => {
    const { service, connector, signIn } = setUp();
    await signIn('CUST01');
    const first = deferred<AppNotification[]>();
    connector.getUserNotifications.mockReturnValueOnce(first.promise);

    // Neither call has started its work yet, as a run begins only in the `then` of the previous
    // one. The second call therefore gets the promise of the first.
    const runs = [service.reload(), service.reload()];
    await vi.waitFor(() => expect(connector.getUserNotifications).toHaveBeenCalledTimes(1));
    // The first run has left the waiting slot and is now fetching, so the third call queues a new
    // run and the fourth shares it.
    runs.push(service.reload(), service.reload());
    first.resolve([notification('C', '4', '20240314080000')]);
    await Promise.all(runs);

    // Four calls lead to two requests. The second begins one second after the notification of 14
    // March, 08:00:00, which shows that it waited for the first run to finish.
    expect(connector.getUserNotifications.mock.calls.map((call) => call[0])).toEqual([
      '20240308102031',
      '20240314080001',
    ]);
    expect(types(service.notifications)).toEqual(['C4']);
  });

  it('does not fetch again a notification removed before the next reload', async () => {
    const { service, storage, connector, signIn } = setUp();
    await signIn('CUST01');
    await storage.setNotifications([notification('C', '4', '20240301080000')]);
    await storage.setNotificationTimestamp('20240301080001');
    connector.getUserNotifications.mockResolvedValueOnce([notification('D', '3', '20240314080000')]);
    await service.reload();
    await service.removeFromNotifications(service.notifications[0]);
    await service.reload();
    // With D3 removed, the inbox holds only the one from 1 March, which alone would give
    // 20240301080001 and fetch D3 again. The stamp saved at the end of the first reload is later
    // and wins.
    expect(connector.getUserNotifications.mock.calls.at(-1)?.[0]).toBe('20240314080001');
  });

  it('does nothing while nobody is signed in', async () => {
    const { service, storage, connector, auth } = setUp();
    await service.reload();
    await service.load();
    // The signed-in check comes before the user lookup, so a reload without a user stops ahead of
    // both calls.
    expect(auth.getUserInfo).not.toHaveBeenCalled();
    expect(connector.getUserNotifications).not.toHaveBeenCalled();
    expect(await storage.getAuthProfile()).toBeUndefined();
  });

  it('forgets the inbox at sign-out, and an answer arriving afterwards is dropped', async () => {
    const { service, storage, connector, signIn, signOut } = setUp();
    await signIn('CUST01');
    await storage.setNotifications([notification('C', '4', '20240301080000')]);
    await service.load();
    const answer = deferred<AppNotification[]>();
    connector.getUserNotifications.mockReturnValueOnce(answer.promise);
    const reloading = service.reload();
    await vi.waitFor(() => expect(connector.getUserNotifications).toHaveBeenCalled());

    await signOut();
    expect([service.notifications, service.notificationsGrouped, service.unreadNotificationCount]).toEqual([[], {}, 0]);
    // A second user signs in before the answer arrives, so a check for "somebody is signed in"
    // would let it through. The reload is tied to the session it began in, which ended at
    // sign-out.
    await signIn('CUST02');
    answer.resolve([notification('A', '2', '20240314080000')]);
    await reloading;

    expect(service.notifications).toEqual([]);
    expect(await storage.getNotifications()).toEqual([]);
    // The stored inbox belongs to the user and outlives sign-out: C4 is there again, and the late
    // A2 has reached neither user's list.
    await signIn('CUST01');
    expect(types(await storage.getNotifications())).toEqual(['C4']);
  });
});

describe('NotificationService groups', () => {
  // Types are interleaved, so that group changes must pick their notifications out from between
  // others. Signing in and seeding come before `load`, which returns early without a user and
  // otherwise takes what is stored at that moment.
  async function loaded() {
    const setup = setUp();
    await setup.signIn('CUST01');
    await setup.storage.setNotifications([
      notification('R', '4', '20240105120006'),
      notification('D', '3', '20240105120005'),
      notification('R', '9', '20240105120004'),
      notification('C', '4', '20240105120003'),
      notification('D', '3', '20240105120002'),
    ]);
    await setup.service.load();
    return setup;
  }

  it('reads the whole stored inbox into groups in list order', async () => {
    const { service } = await loaded();
    expect(types(service.notificationsGrouped['R'] ?? [])).toEqual(['R4', 'R9']);
    expect(types(service.notificationsGrouped['D'] ?? [])).toEqual(['D3', 'D3']);
    // A group comes into being with its first notification, so a category without any is undefined
    // and not an empty list.
    expect(service.notificationsGrouped['A']).toBeUndefined();
    expect(service.unreadNotificationCount).toBe(5);
  });

  it('marks a group read, counted and stored', async () => {
    const { service, storage } = await loaded();
    await service.readAllNotificationsFromGroup('R');
    expect(service.unreadNotificationCount).toBe(3);
    const stored = await storage.getNotifications();
    // Two of the five were in group R. The stored list keeps its order, which leaves D, C, D
    // unread.
    expect(stored.filter((n) => n.unread).map((n) => n.type)).toEqual(['D', 'C', 'D']);
  });

  it('removes a group with its notifications', async () => {
    const { service, storage } = await loaded();
    await service.removeNotificationsFromGroup('D');
    expect(service.notificationsGrouped['D']).toBeUndefined();
    expect(types(service.notifications)).toEqual(['R4', 'R9', 'C4']);
    expect(types(await storage.getNotifications())).toEqual(['R4', 'R9', 'C4']);
    expect(service.unreadNotificationCount).toBe(3);
  });

  it('removes one notification from the list and from the group list a page holds', async () => {
    const { service, storage } = await loaded();
    // Fetched before the removal, as a page would hold it. The service has to splice this very
    // array; replacing it with a filtered copy would leave the page showing the removed
    // notification.
    const group = service.notificationsGrouped['C'] ?? [];
    await service.removeFromNotifications(group[0]);
    expect(group).toEqual([]);
    // Removing the last member also deletes the group's key, so no empty group remains to be
    // shown.
    expect(service.notificationsGrouped['C']).toBeUndefined();
    expect(types(await storage.getNotifications())).toEqual(['R4', 'D3', 'R9', 'D3']);
  });

  it('does not write an inbox it never loaded over the stored one', async () => {
    const { service, storage, signIn } = setUp();
    await signIn('CUST01');
    await storage.setNotifications([notification('D', '3')]);
    // Without a prior `load` the list in memory is empty, though D3 is stored. The write is
    // skipped until the inbox has been loaded; otherwise this call would replace D3 with an empty
    // list.
    await service.removeNotificationsFromGroup('C');
    expect(types(await storage.getNotifications())).toEqual(['D3']);
  });

  // Category O has no entry in either table and gets undefined for both, with no fallback icon or
  // color.
  it.each([
    ['C', 'document-outline', 'yellow'],
    ['R', 'document-text-outline', 'orange'],
    ['D', 'grid-outline', 'purple'],
    ['A', 'person-outline', 'green'],
    ['V', 'hardware-chip-outline', 'primary'],
    ['O', undefined, undefined],
  ])('shows group %s with %s in %s', (category, icon, color) => {
    const { service } = setUp();
    expect([service.groupIcon(category), service.groupColor(category)]).toEqual([icon, color]);
  });
});

describe('NotificationService tap', () => {
  // Approval subtypes open their list whatever the target. Without a target, a shipment falls back
  // to the shipment list and an account to the plain account page, while a contract or pricing
  // opens nothing. The target "80/01?x=1#y" must stay one encoded path segment, or its slash, "?"
  // and "#" would change the route.
  it.each<[string, string, string, boolean, string | undefined]>([
    ['C', '9', '40001', false, '/app/approval-mgmt/master'],
    ['C', '4', '40001', false, '/app/contract/detail/40001'],
    ['C', '4', '', false, undefined],
    ['R', '9', 'P1', false, '/app/approval-mgmt/pricing'],
    ['R', '4', 'P1', false, '/app/contract/mgmt/pricing/P1/assign'],
    ['R', '8', '', false, undefined],
    ['A', '2', '100001', false, '/app/account'],
    ['A', '2', '100001', true, '/app/account/100001'],
    ['A', '2', '', true, '/app/account'],
    ['D', '3', '80001', false, '/app/shipment/detail/80001'],
    ['D', '3', '', false, '/app/shipment/list'],
    ['D', '3', '80/01?x=1#y', false, '/app/shipment/detail/80%2F01%3Fx%3D1%23y'],
    ['V', '0', 'X', false, undefined],
    ['O', '1', 'X', false, undefined],
    ['', '', 'X', false, undefined],
  ])('%s/%s with target "%s" (customer list %s) opens %s', async (type, subType, target, customerList, url) => {
    const { service, nav, routes } = setUp();
    routes.routes.customerList.visible = customerList;
    await service.handleNotificationAction(notification(type, subType, '20240105120000', target));
    // The whole call list is compared, so a row without a URL proves that no navigation took
    // place, and the others that there was exactly one.
    expect(nav.push.mock.calls).toEqual(url ? [[url]] : []);
  });
});
