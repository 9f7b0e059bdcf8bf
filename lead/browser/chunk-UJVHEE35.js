import {
  RoutesService
} from "./chunk-X6IPX7IR.js";
import {
  AuthService
} from "./chunk-XS3TQX2B.js";
import {
  AppStorageService,
  ConnectorService,
  ENotificationCategory,
  ENotificationSubType,
  EPricingNotificationSubType
} from "./chunk-O2HBH7OF.js";
import {
  parseDateText,
  toSapStamp
} from "./chunk-QBPM2VXD.js";
import {
  LatestAnswer
} from "./chunk-M2SZ3ND4.js";
import {
  NavService,
  SignOutService
} from "./chunk-PW6OSSZZ.js";
import {
  Injectable,
  NgZone,
  inject,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-HEYS4IXS.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// src/app/core/notify/notification.service.ts
var NO_STAMP = "0";
var FIRST_RELOAD_DAYS = 7;
var GROUP_ICONS = {
  [ENotificationCategory.Contract]: "document-outline",
  [ENotificationCategory.PricingContract]: "document-text-outline",
  [ENotificationCategory.Shipment]: "grid-outline",
  [ENotificationCategory.Account]: "person-outline",
  [ENotificationCategory.AppMessage]: "hardware-chip-outline"
};
var GROUP_COLORS = {
  [ENotificationCategory.Contract]: "yellow",
  [ENotificationCategory.PricingContract]: "orange",
  [ENotificationCategory.Shipment]: "purple",
  [ENotificationCategory.Account]: "green",
  [ENotificationCategory.AppMessage]: "primary"
};
var NotificationService = class _NotificationService {
  connector = inject(ConnectorService);
  storage = inject(AppStorageService);
  auth = inject(AuthService);
  nav = inject(NavService);
  routes = inject(RoutesService);
  zone = inject(NgZone);
  /** Newest first. */
  notifications = [];
  notificationsGrouped = {};
  unreadNotificationCount = 0;
  /** Clock of the first reload; replaced by tests. */
  now = () => /* @__PURE__ */ new Date();
  /** Dropped at sign-out, so that work started for one user writes nothing afterwards. */
  sessions = new LatestAnswer();
  /** `notifications` holds the user's inbox (read from the device or built by a reload). */
  loaded = false;
  /** Dropped at every change of `notifications`, so a slower read cannot overwrite a newer list. */
  versions = new LatestAnswer();
  /** The end of the reload that runs last, and the reload waiting to start, if any. */
  reloadTail = Promise.resolve();
  waitingReload;
  constructor() {
    inject(SignOutService).signedOut$.subscribe(() => this.clear());
  }
  /** The stored inbox, all of it; nothing while nobody is signed in. */
  load() {
    return __async(this, null, function* () {
      const inSession = this.sessions.current();
      const unchanged = this.versions.current();
      if (!(yield this.storage.isUserLoggedIn()))
        return;
      const stored = yield this.storage.getNotifications();
      if (!inSession() || !unchanged())
        return;
      this.setNotifications(stored);
    });
  }
  /**
   * Fetches the notifications newer than the report stamp and puts them in front of the inbox.
   * Reloads run one at a time; calls made while one is waiting to start share it. Never fails:
   * a failure is logged and the inbox stays as it is.
   */
  reload() {
    if (this.waitingReload)
      return this.waitingReload;
    const run = this.reloadTail.then(() => {
      this.waitingReload = void 0;
      return this.reloadNow();
    });
    this.waitingReload = run;
    this.reloadTail = run;
    return run;
  }
  groupNotifications() {
    const groups = {};
    for (const notification of this.notifications) {
      (groups[notification.type] ??= []).push(notification);
    }
    return groups;
  }
  /** Recounts on the UI thread, so the badge follows a change that a push callback started. */
  updateUnreadNotificationCount() {
    const count = this.notifications.filter((notification) => notification.unread).length;
    this.zone.run(() => this.unreadNotificationCount = count);
  }
  /** Opens the screen of the notification's document; the target screen's guard decides access. */
  handleNotificationAction(notification) {
    return __async(this, null, function* () {
      const url = this.targetUrl(notification);
      if (url)
        yield this.nav.push(url);
    });
  }
  /** After a screen has changed a notification (marked it read). */
  updateStoredNotifications() {
    return __async(this, null, function* () {
      yield this.store();
      this.updateUnreadNotificationCount();
    });
  }
  removeFromNotifications(notification) {
    return __async(this, null, function* () {
      this.notifications = this.notifications.filter((n) => n !== notification);
      const group = this.notificationsGrouped[notification.type];
      const index = group?.indexOf(notification) ?? -1;
      if (group && index >= 0)
        group.splice(index, 1);
      if (group?.length === 0)
        delete this.notificationsGrouped[notification.type];
      this.versions.drop();
      yield this.updateStoredNotifications();
    });
  }
  readAllNotificationsFromGroup(category) {
    return __async(this, null, function* () {
      for (const notification of this.notificationsGrouped[category] ?? [])
        notification.unread = false;
      yield this.updateStoredNotifications();
    });
  }
  removeNotificationsFromGroup(category) {
    return __async(this, null, function* () {
      delete this.notificationsGrouped[category];
      this.notifications = this.notifications.filter((notification) => notification.type !== category);
      this.versions.drop();
      yield this.updateStoredNotifications();
    });
  }
  /**
   * The report stamp "YYYYMMDDHHmmss" one second after a time in local time; without a time,
   * one second after the same time of day seven days ago.
   */
  getReportDate(time) {
    let date = typeof time === "string" ? parseDateText(time) : time ? new Date(time.getTime()) : void 0;
    if (!date || Number.isNaN(date.getTime())) {
      date = this.now();
      date.setDate(date.getDate() - FIRST_RELOAD_DAYS);
    }
    date.setSeconds(date.getSeconds() + 1);
    return toSapStamp(date);
  }
  groupIcon(category) {
    return GROUP_ICONS[category];
  }
  groupColor(category) {
    return GROUP_COLORS[category];
  }
  // --- internals -------------------------------------------------------------------------------
  reloadNow() {
    return __async(this, null, function* () {
      const current = this.sessions.current();
      try {
        if (!(yield this.storage.isUserLoggedIn()))
          return;
        const user = yield this.auth.getUserInfo();
        const storedStamp = (yield this.storage.getNotificationTimestamp()) ?? NO_STAMP;
        const stored = newestFirst(yield this.storage.getNotifications());
        const since = laterStamp(storedStamp, this.getReportDate(stored[0]?.timestamp));
        if (!current())
          return;
        yield this.storage.setNotificationTimestamp(since);
        const fresh = newestFirst(yield this.connector.getUserNotifications(since, user.isEmployee));
        if (!current())
          return;
        const storedNow = this.loaded ? [] : yield this.storage.getNotifications();
        if (!current())
          return;
        this.setNotifications([...fresh, ...this.loaded ? this.notifications : storedNow]);
        yield this.store();
        const newest = fresh[0]?.timestamp;
        if (newest && current())
          yield this.storage.setNotificationTimestamp(laterStamp(since, this.getReportDate(newest)));
      } catch (error) {
        console.error("Notifications not reloaded", error);
      }
    });
  }
  setNotifications(list) {
    this.notifications = list;
    this.loaded = true;
    this.versions.drop();
    this.notificationsGrouped = this.groupNotifications();
    this.updateUnreadNotificationCount();
  }
  /** Writes the whole inbox; a list never loaded is not written over the stored one. */
  store() {
    return __async(this, null, function* () {
      if (!this.loaded)
        return;
      const inSession = this.sessions.current();
      const list = this.notifications;
      try {
        if (inSession())
          yield this.storage.setNotifications(list);
      } catch (error) {
        console.error("Notifications not stored", error);
      }
    });
  }
  clear() {
    this.sessions.drop();
    this.loaded = false;
    this.versions.drop();
    this.notifications = [];
    this.notificationsGrouped = {};
    this.updateUnreadNotificationCount();
  }
  targetUrl(notification) {
    const target = notification.target ? encodeURIComponent(notification.target) : "";
    switch (notification.type) {
      case ENotificationCategory.Contract:
        if (notification.subType === ENotificationSubType.ContractApproval)
          return "/app/approval-mgmt/master";
        return target ? "/app/contract/detail/" + target : void 0;
      case ENotificationCategory.PricingContract:
        if (notification.subType === EPricingNotificationSubType.Approval)
          return "/app/approval-mgmt/pricing";
        return target ? `/app/contract/mgmt/pricing/${target}/assign` : void 0;
      case ENotificationCategory.Account:
        return this.routes.routes.customerList.visible && target ? "/app/account/" + target : "/app/account";
      case ENotificationCategory.Shipment:
        return target ? "/app/shipment/detail/" + target : "/app/shipment/list";
      default:
        return void 0;
    }
  }
  static \u0275fac = function NotificationService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _NotificationService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _NotificationService, factory: _NotificationService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(NotificationService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], () => [], null);
})();
function newestFirst(list) {
  const time = (notification) => notification.timestamp?.getTime() ?? 0;
  return [...list].sort((a, b) => time(b) - time(a));
}
function laterStamp(a, b) {
  const value = (stamp) => /^\d+$/.test(stamp) ? Number(stamp) : 0;
  return String(Math.max(value(a), value(b)));
}

export {
  NotificationService
};
//# sourceMappingURL=chunk-UJVHEE35.js.map
