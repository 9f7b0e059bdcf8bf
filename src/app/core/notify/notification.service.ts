import { inject, Injectable, NgZone } from '@angular/core';
import { AuthService } from '../access/auth.service';
import { NavService } from '../access/nav.service';
import { RoutesService } from '../access/routes.service';
import { SignOutService } from '../access/sign-out';
import { ConnectorService } from '../gateway/connector.service';
import {
  AppNotification,
  ENotificationCategory,
  ENotificationSubType,
  EPricingNotificationSubType,
} from '../models/notification.model';
import { AppStorageService } from '../storage/app-storage.service';
import { addCalendarDays, parseDateValue, toSapStamp } from '../dates';
import { LatestAnswer } from '../latest-answer';

/** The notifications of one category, newest first. */
export type NotificationGroups = Partial<Record<string, AppNotification[]>>;

/** Report stamp of a user who has never reloaded. */
const NO_STAMP = '0';
/** The first reload of an empty inbox asks for this many days back. */
const FIRST_RELOAD_DAYS = 7;

const GROUP_ICONS: Readonly<Record<string, string>> = {
  [ENotificationCategory.Contract]: 'document-outline',
  [ENotificationCategory.PricingContract]: 'document-text-outline',
  [ENotificationCategory.Shipment]: 'grid-outline',
  [ENotificationCategory.Account]: 'person-outline',
  [ENotificationCategory.AppMessage]: 'hardware-chip-outline',
};

const GROUP_COLORS: Readonly<Record<string, string>> = {
  [ENotificationCategory.Contract]: 'yellow',
  [ENotificationCategory.PricingContract]: 'orange',
  [ENotificationCategory.Shipment]: 'purple',
  [ENotificationCategory.Account]: 'green',
  [ENotificationCategory.AppMessage]: 'primary',
};

/**
 * The signed-in user's notification inbox: the list kept on the device, new notifications fetched
 * from SAP since a stored report stamp, groups by category, the unread count of the menu badge,
 * and the routing of a tapped notification to its screen.
 */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly connector = inject(ConnectorService);
  private readonly storage = inject(AppStorageService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavService);
  private readonly routes = inject(RoutesService);
  private readonly zone = inject(NgZone);

  /** Newest first. */
  notifications: AppNotification[] = [];
  notificationsGrouped: NotificationGroups = {};
  unreadNotificationCount = 0;

  /** Clock of the first reload; replaced by tests. */
  now: () => Date = () => new Date();

  /** Dropped at sign-out, so that work started for one user writes nothing afterwards. */
  private readonly sessions = new LatestAnswer();
  /** `notifications` holds the user's inbox (read from the device or built by a reload). */
  private loaded = false;
  /** Dropped at every change of `notifications`, so a slower read cannot overwrite a newer list. */
  private readonly versions = new LatestAnswer();
  /** The end of the reload that runs last, and the reload waiting to start, if any. */
  private reloadTail: Promise<void> = Promise.resolve();
  private waitingReload?: Promise<void>;

  constructor() {
    inject(SignOutService).signedOut$.subscribe(() => this.clear());
  }

  /** The stored inbox, all of it; nothing while nobody is signed in. */
  async load(): Promise<void> {
    const inSession = this.sessions.current();
    const unchanged = this.versions.current();
    if (!(await this.storage.isUserLoggedIn())) return;
    const stored = await this.storage.getNotifications();
    if (!inSession() || !unchanged()) return;
    this.setNotifications(stored);
  }

  /**
   * Fetches the notifications newer than the report stamp and puts them in front of the inbox.
   * Reloads run one at a time; calls made while one is waiting to start share it. Never fails:
   * a failure is logged and the inbox stays as it is.
   */
  reload(): Promise<void> {
    if (this.waitingReload) return this.waitingReload;
    const run = this.reloadTail.then(() => {
      this.waitingReload = undefined;
      return this.reloadNow();
    });
    this.waitingReload = run;
    this.reloadTail = run;
    return run;
  }

  groupNotifications(): NotificationGroups {
    const groups: NotificationGroups = {};
    for (const notification of this.notifications) {
      (groups[notification.type] ??= []).push(notification);
    }
    return groups;
  }

  /** Recounts on the UI thread, so the badge follows a change that a push callback started. */
  updateUnreadNotificationCount(): void {
    const count = this.notifications.filter((notification) => notification.unread).length;
    this.zone.run(() => (this.unreadNotificationCount = count));
  }

  /** Opens the screen of the notification's document; the target screen's guard decides access. */
  async handleNotificationAction(notification: AppNotification): Promise<void> {
    const url = this.targetUrl(notification);
    if (url) await this.nav.push(url);
  }

  /** After a screen has changed a notification (marked it read). */
  async updateStoredNotifications(): Promise<void> {
    await this.store();
    this.updateUnreadNotificationCount();
  }

  async removeFromNotifications(notification: AppNotification): Promise<void> {
    this.notifications = this.notifications.filter((n) => n !== notification);
    const group = this.notificationsGrouped[notification.type];
    const index = group?.indexOf(notification) ?? -1;
    // In place: a group's list page holds this very list.
    if (group && index >= 0) group.splice(index, 1);
    if (group?.length === 0) delete this.notificationsGrouped[notification.type];
    this.versions.drop();
    await this.updateStoredNotifications();
  }

  /** Fails when the device does not take the change; the group then stays unread as stored. */
  async readAllNotificationsFromGroup(category: string): Promise<void> {
    const marked = (this.notificationsGrouped[category] ?? []).filter((notification) => notification.unread);
    for (const notification of marked) notification.unread = false;
    try {
      await this.write();
    } catch (error) {
      for (const notification of marked) notification.unread = true;
      throw error;
    } finally {
      this.updateUnreadNotificationCount();
    }
  }

  /** Fails when the device does not take the change; the group then stays in the inbox as stored. */
  async removeNotificationsFromGroup(category: string): Promise<void> {
    const before = this.notifications;
    const group = this.notificationsGrouped[category];
    delete this.notificationsGrouped[category];
    const after = before.filter((notification) => notification.type !== category);
    this.notifications = after;
    this.versions.drop();
    try {
      await this.write();
    } catch (error) {
      // Back as it was, unless the inbox has been replaced meanwhile.
      if (this.notifications === after) {
        this.notifications = before;
        if (group) this.notificationsGrouped[category] = group;
        this.versions.drop();
      }
      throw error;
    } finally {
      this.updateUnreadNotificationCount();
    }
  }

  /**
   * The report stamp "YYYYMMDDHHmmss" one second after a time in local time; without a time,
   * one second after the same time of day seven days ago.
   */
  getReportDate(time?: Date | string | null): string {
    const from = parseDateValue(time) ?? addCalendarDays(this.now(), -FIRST_RELOAD_DAYS);
    return toSapStamp(new Date(from.getTime() + 1000));
  }

  groupIcon(category: string): string | undefined {
    return GROUP_ICONS[category];
  }

  groupColor(category: string): string | undefined {
    return GROUP_COLORS[category];
  }

  // --- internals -------------------------------------------------------------------------------

  private async reloadNow(): Promise<void> {
    const current = this.sessions.current();
    try {
      // Signed out: no call at all, which would only bounce to the login page.
      if (!(await this.storage.isUserLoggedIn())) return;
      const user = await this.auth.getUserInfo();
      const storedStamp = (await this.storage.getNotificationTimestamp()) ?? NO_STAMP;
      const stored = newestFirst(await this.storage.getNotifications());
      const since = laterStamp(storedStamp, this.getReportDate(stored[0]?.timestamp));
      if (!current()) return;
      await this.storage.setNotificationTimestamp(since);

      const fresh = newestFirst(await this.connector.getUserNotifications(since, user.isEmployee));
      if (!current()) return;
      // The inbox as it stands now, so read marks and removals made meanwhile are kept.
      const storedNow = this.loaded ? [] : await this.storage.getNotifications();
      if (!current()) return;
      this.setNotifications([...fresh, ...(this.loaded ? this.notifications : storedNow)]);
      await this.store();

      // Past the newest one received, so a notification removed before the next reload is not fetched again.
      const newest = fresh[0]?.timestamp;
      if (newest && current())
        await this.storage.setNotificationTimestamp(laterStamp(since, this.getReportDate(newest)));
    } catch (error) {
      console.error('Notifications not reloaded', error);
    }
  }

  private setNotifications(list: AppNotification[]): void {
    this.notifications = list;
    this.loaded = true;
    this.versions.drop();
    this.notificationsGrouped = this.groupNotifications();
    this.updateUnreadNotificationCount();
  }

  /** Writes the whole inbox, logging a failure. */
  private async store(): Promise<void> {
    try {
      await this.write();
    } catch (error) {
      console.error('Notifications not stored', error);
    }
  }

  /** Writes the whole inbox; a list never loaded is not written over the stored one. */
  private async write(): Promise<void> {
    if (!this.loaded) return;
    const inSession = this.sessions.current();
    const list = this.notifications;
    if (inSession()) await this.storage.setNotifications(list);
  }

  private clear(): void {
    this.sessions.drop();
    this.loaded = false;
    this.versions.drop();
    this.notifications = [];
    this.notificationsGrouped = {};
    this.updateUnreadNotificationCount();
  }

  private targetUrl(notification: AppNotification): string | undefined {
    // One path segment, whatever SAP or a push put into the document number.
    const target = notification.target ? encodeURIComponent(notification.target) : '';
    switch (notification.type) {
      case ENotificationCategory.Contract:
        if (notification.subType === ENotificationSubType.ContractApproval) return '/app/approval-mgmt/master';
        return target ? '/app/contract/detail/' + target : undefined;
      case ENotificationCategory.PricingContract:
        if (notification.subType === EPricingNotificationSubType.Approval) return '/app/approval-mgmt/pricing';
        return target ? `/app/contract/mgmt/pricing/${target}/assign` : undefined;
      case ENotificationCategory.Account:
        // Only who may see the customer list opens another customer's account.
        return this.routes.routes.customerList.visible && target ? '/app/account/' + target : '/app/account';
      case ENotificationCategory.Shipment:
        return target ? '/app/shipment/detail/' + target : '/app/shipment/list';
      default:
        return undefined;
    }
  }
}

function newestFirst(list: readonly AppNotification[]): AppNotification[] {
  const time = (notification: AppNotification) => notification.timestamp?.getTime() ?? 0;
  return [...list].sort((a, b) => time(b) - time(a));
}

/** The larger of two stamps compared as numbers; an unreadable one counts as 0. */
function laterStamp(a: string, b: string): string {
  const value = (stamp: string) => (/^\d+$/.test(stamp) ? Number(stamp) : 0);
  return String(Math.max(value(a), value(b)));
}
