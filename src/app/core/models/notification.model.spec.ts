/*
 * Covers a notification's three origins: an inbox row, a push whose extras are JSON text, and an
 * object read back from device storage. Each ends as an AppNotification whose title key and target
 * are computed from its category, sub type and first detail. The title keys are also looked up in
 * both language dictionaries, so a new title needs an entry in each. The last block covers the
 * subscription tags and how a deletion flag turns into an active state.
 */
import en from '../../../assets/i18n/en.json';
import zh from '../../../assets/i18n/zh.json';
import {
  AppNotification,
  ENotificationCategory,
  NOTIFICATION_MESSAGE_PREFIX,
  notificationTitleKey,
  SapNotificationRow,
} from './notification.model';
import { ENotificationTag, NotificationTagSubscription } from './notification-tag.model';
import { localParts } from '../dates.testing';

/**
 * Shared by many cases, which spread it into a new object when they need a variation, so it must
 * not be mutated. The header's TIMESTAMP is text and the detail's a number, covering both forms
 * SAP sends. The second detail exists to show that the target comes from the first.
 */
const ROW: SapNotificationRow = {
  CONTEXT: 'Contract 40001234 is overdue',
  MODULE: 'GTM',
  MSGCAT: 'C',
  SUBTYP: '1',
  PROCESSED: '',
  TIMESTAMP: '20240105123015',
  USERID: 'CUST01',
  DETAIL: [
    {
      CONTEXT: 'd',
      MODULE: 'GTM',
      MSGCAT: 'C',
      MSGID: 'M1',
      PARTNER: '0000100001',
      PARTNER_NAME: 'Northfield',
      REF_DOC: '40001234',
      SUBTYP: '1',
      TIMESTAMP: 20240105123015,
      USERID: 'CUST01',
    },
    { REF_DOC: '40009999' },
  ],
};

describe('AppNotification', () => {
  it('reads an inbox row with its details, unread', () => {
    const n = new AppNotification(ROW);
    expect(n).toMatchObject({
      context: ROW.CONTEXT,
      module: 'GTM',
      type: 'C',
      subType: '1',
      processed: '',
      userId: 'CUST01',
      unread: true,
    });
    // localParts gives the month counted from one, unlike Date's getMonth, so 1 is January.
    expect(localParts(n.timestamp)).toEqual([2024, 1, 5, 12, 30, 15]);
    expect(n.detail[0]).toMatchObject({
      msgId: 'M1',
      partner: '0000100001',
      partnerName: 'Northfield',
      refDoc: '40001234',
      type: 'C',
    });
    expect(localParts(n.detail[0].timestamp)).toEqual([2024, 1, 5, 12, 30, 15]);
    expect(n.target).toBe('40001234');
    expect(n.message).toBe('Message-Contract-Title-Overtime');
  });

  it('has no target without detail rows', () => {
    const n = new AppNotification({ ...ROW, DETAIL: undefined });
    expect(n.detail).toEqual([]);
    expect(n.target).toBeUndefined();
  });

  // Only "R" selects the pricing titles; other categories, even "", share one map keyed by sub
  // type alone. So "O" with "3" has the same title as "D" with "3", while "R" with "1" has none
  // although "C" with "1" does.
  it.each<[string, string, string | undefined]>([
    ['R', '4', 'Message-PricingContract-Title-Success'],
    ['R', '9', 'Message-PricingContract-Title-Approval'],
    ['R', '8', 'Message-PricingContract-Title-Failed'],
    ['R', '1', undefined],
    ['R', '0', undefined],
    ['C', '1', 'Message-Contract-Title-Overtime'],
    ['A', '2', 'Message-Payment-Review'],
    ['D', '3', 'Message-Goods-Left-Factory'],
    ['C', '4', 'Message-Contract-StatusChange'],
    ['C', '9', 'Message-Contract-Title-Approval'],
    ['C', '8', 'Message-Contract-StatusChange'],
    ['V', '0', 'Message-App-Software'],
    ['O', '3', 'Message-Goods-Left-Factory'],
    ['', '2', 'Message-Payment-Review'],
    ['C', '5', undefined],
    ['C', '', undefined],
  ])('titles category %j with sub type %j as %j', (type, subType, key) => {
    expect(notificationTitleKey(type, subType)).toBe(key);
    expect(new AppNotification({ MSGCAT: type, SUBTYP: subType }).message).toBe(key);
  });

  it.each([
    ['en', en],
    ['zh', zh],
  ])('finds every title key in the %s dictionary', (_lang, dictionary) => {
    const titles = (dictionary as { NOTIFICATIONS: { MESSAGE: Record<string, string> } }).NOTIFICATIONS.MESSAGE;
    for (const type of Object.values(ENotificationCategory)) {
      // These are the sub types that have a title in either map. Six categories times seven sub
      // types make 42 pairs; "R" titles only 4, 8 and 9, so 38 keys are looked up and the other
      // pairs are skipped.
      for (const subType of ['0', '1', '2', '3', '4', '8', '9']) {
        const key = notificationTitleKey(type, subType);
        if (key) expect(titles[key], `${NOTIFICATION_MESSAGE_PREFIX}${key}`).toBeTruthy();
      }
    }
  });

  describe('from a push', () => {
    it('reads category, sub type and target from the extras text', () => {
      // The numeric subtyp must become the text "3", because the title maps have text keys and a
      // number would find nothing.
      const n = AppNotification.fromPush({
        message: 'Goods of 80001234 left the factory',
        extras: JSON.stringify({ module: 'GTM', msgcat: 'D', subtyp: 3, tkonns: '80001234' }),
      });
      expect(n).toMatchObject({
        context: 'Goods of 80001234 left the factory',
        module: 'GTM',
        type: 'D',
        subType: '3',
        unread: true,
      });
      expect(n.target).toBe('80001234');
      expect(n.message).toBe('Message-Goods-Left-Factory');
      expect(n.timestamp).toBeUndefined();
    });

    // The first two fail in JSON.parse, absent extras because they are turned into the text
    // "undefined". The third parses to a plain string and is replaced by an empty object without
    // an error.
    it.each<[string, string | undefined]>([
      ['unreadable extras', '{msgcat: D'],
      ['absent extras', undefined],
      ['extras that are no object', '"D"'],
    ])('gives a notification without category for %s', (_name, extras) => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const n = AppNotification.fromPush({ message: 'Hello', extras });
      expect(n.type).toBe('');
      expect(n.context).toBe('Hello');
      expect(n.message).toBeUndefined();
      // The target is "" and not undefined, since a push is always given one detail row, even when
      // it names no document.
      expect(n.target).toBe('');
      log.mockRestore();
    });

    it('logs extras it cannot read', () => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      AppNotification.fromPush({ extras: 'not json' });
      expect(log).toHaveBeenCalled();
      log.mockRestore();
    });
  });

  describe('read back from the device', () => {
    // Both stores lose the class, but differ in dates: JSON turns them into ISO texts, a
    // structured clone keeps Date objects. Reviving has to accept either form and arrive at the
    // same instant.
    it.each<[string, unknown]>([
      ['a JSON store', JSON.parse(JSON.stringify(new AppNotification(ROW)))],
      [
        'a structured-clone store',
        structuredClone({ ...new AppNotification(ROW), detail: [{ ...new AppNotification(ROW).detail[0] }] }),
      ],
    ])('keeps its dates, target and title from %s', (_name, stored) => {
      const n = AppNotification.fromStored(stored);
      expect(n).toBeInstanceOf(AppNotification);
      expect(n.timestamp).toEqual(new AppNotification(ROW).timestamp);
      expect(n.detail[0].timestamp).toEqual(new AppNotification(ROW).timestamp);
      expect(n.target).toBe('40001234');
      expect(n.message).toBe('Message-Contract-Title-Overtime');
    });

    it('keeps a notification the inbox has read', () => {
      // A new instance starts unread, so the stored false has to overwrite that default.
      const stored = JSON.parse(JSON.stringify({ ...new AppNotification(ROW), unread: false }));
      expect(AppNotification.fromStored(stored).unread).toBe(false);
    });

    it('rebuilds a notification without timestamp or details', () => {
      // JSON leaves out the undefined timestamp, so reviving must cope with a missing field and
      // not produce an invalid date.
      const n = AppNotification.fromStored(
        JSON.parse(JSON.stringify(AppNotification.fromPush({ message: 'm', extras: '{}' }))),
      );
      expect(n.timestamp).toBeUndefined();
      expect(n.unread).toBe(true);
    });
  });
});

describe('notification tags', () => {
  it('lists the nine tags in their order', () => {
    // Object.values follows declaration order, so moving an enum member fails here as much as
    // adding one.
    expect(Object.values(ENotificationTag)).toEqual(['C1', 'C9', 'C4', 'R9', 'R4', 'R8', 'D3', 'A2', 'V0']);
  });

  // Any truthy flag means deleted; empty text, false, null and a missing flag all leave the tag
  // active.
  it.each<[string | boolean | null | undefined, boolean]>([
    ['X', false],
    [true, false],
    ['', true],
    [false, true],
    [null, true],
    [undefined, true],
  ])('reads del_flag %j as active %s', (delFlag, active) => {
    expect(new NotificationTagSubscription({ tag: 'C1', del_flag: delFlag })).toEqual({ tag: 'C1', active });
  });
});
