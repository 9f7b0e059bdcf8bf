/*
 * Registers the device for push notifications and passes incoming ones to NotificationService.
 * PushService holds the rules, while a PushAdapter hides the platform: one variant wraps the
 * callback-style SDK in promises, the other stands in for it in the browser. initialize attaches
 * the listeners once, register asks for a device token at a shell start, and unregister withdraws
 * it before a sign-out. The token in AppStorageService links these steps, because its absence
 * marks a device that still has to subscribe to the tags.
 */
import {
  NotificationService
} from "./chunk-UJVHEE35.js";
import {
  DeviceService
} from "./chunk-L3NWCSKY.js";
import {
  AppNotification,
  AppStorageService,
  ConnectorService,
  ENotificationTag,
  EUpdateFlag
} from "./chunk-O2HBH7OF.js";
import {
  Injectable,
  NgZone,
  inject,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-HEYS4IXS.js";
import {
  Capacitor
} from "./chunk-H34VECWG.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// src/app/core/notify/push-adapter.ts
var ALL_TOPICS = "*";
/**
 * Serves as injection token and as base class, and has no methods of its own. Callers inject this
 * type and receive one of the two subclasses.
 */
var PushAdapter = class _PushAdapter {
  static \u0275fac = function PushAdapter_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PushAdapter)();
  };
  /**
   * The factory names classes that are assigned further down. This works because it runs at the
   * first injection, after the whole module has been evaluated.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _PushAdapter, factory: () => (() => Capacitor.isNativePlatform() ? new NativePushAdapter() : new BrowserPushAdapter())(), providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PushAdapter, [{
    type: Injectable,
    args: [{
      providedIn: "root",
      useFactory: () => Capacitor.isNativePlatform() ? new NativePushAdapter() : new BrowserPushAdapter()
    }]
  }], null, null);
})();
var BrowserPushAdapter = class extends PushAdapter {
  listen() {
    return __async(this, null, function* () {
    });
  }
  setNotificationIcon(_name) {
    return __async(this, null, function* () {
    });
  }
  /**
   * Rejects, while the other methods here resolve without doing anything. Code that needs a token
   * therefore can't mistake the browser for a registered device.
   */
  register() {
    return __async(this, null, function* () {
      throw new Error("Push notifications are not available in the browser");
    });
  }
  unsubscribeAll() {
    return __async(this, null, function* () {
    });
  }
  unregister() {
    return __async(this, null, function* () {
    });
  }
  onReceived(_listener) {
    return __async(this, null, function* () {
    });
  }
  onClicked(_listener) {
    return __async(this, null, function* () {
    });
  }
};
var NativePushAdapter = class extends PushAdapter {
  host;
  loaded;
  /**
   * The host supplies cordova, document and the SDK global, so another object with these members
   * can take the place of window.
   */
  constructor(host = window) {
    super();
    this.host = host;
  }
  listen() {
    return __async(this, null, function* () {
      (yield this.sdk()).listen();
    });
  }
  setNotificationIcon(name) {
    return __async(this, null, function* () {
      (yield this.sdk()).setNotificationIcon(name);
    });
  }
  register() {
    return __async(this, null, function* () {
      const sdk = yield this.sdk();
      // Turns the SDK's callback into a promise. An error wins over a token, and the token has to
      // be a non-empty string: an answer of (null, "") rejects, so callers never receive an empty
      // token.
      return new Promise((resolve, reject) => sdk.register((error, deviceToken) => {
        if (error)
          reject(sdkError(error));
        else if (typeof deviceToken === "string" && deviceToken)
          resolve(deviceToken);
        else
          reject(new Error("The push service gave no device token"));
      }));
    });
  }
  unsubscribeAll() {
    return __async(this, null, function* () {
      const sdk = yield this.sdk();
      yield new Promise((resolve, reject) => sdk.unsubscribe(ALL_TOPICS, (error) => error ? reject(sdkError(error)) : resolve()));
    });
  }
  // The SDK's iOS part has no unregister and answers at once; its topics are gone by then.
  unregister() {
    return __async(this, null, function* () {
      (yield this.sdk()).unregister();
    });
  }
  onReceived(listener) {
    return __async(this, null, function* () {
      // The listener gets the result of toPushPayload instead of the SDK's object, so code behind
      // the adapter deals with string fields only.
      (yield this.sdk()).setNotificationListener((notification) => listener(toPushPayload(notification)));
    });
  }
  onClicked(listener) {
    return __async(this, null, function* () {
      (yield this.sdk()).setNotificationClickListener((notification) => listener(toPushPayload(notification)));
    });
  }
  /**
   * Returns one shared promise for the SDK, created at the first call; later calls get the same
   * outcome, a rejection included. Under Cordova the global is read after "deviceready", because
   * plugins may not be in place earlier. Cordova also calls listeners added after that event, so a
   * late first call doesn't hang.
   */
  sdk() {
    this.loaded ??= new Promise((resolve, reject) => {
      const take = () => this.host.Pushy ? resolve(this.host.Pushy) : reject(new Error("The push SDK is not part of this build"));
      if (this.host.cordova)
        this.host.document.addEventListener("deviceready", take, { once: true });
      else
        take();
    });
    return this.loaded;
  }
};
/**
 * Reduces whatever the SDK delivers to optional string fields. { message: 5, extras: { a: 1 } }
 * becomes { message: "5", extras: '{"a":1}' }. A field of another type is left out, and input that
 * is no object gives {}.
 */
function toPushPayload(notification) {
  const fields = notification && typeof notification === "object" ? notification : {};
  const payload = {};
  const { message, extras } = fields;
  if (typeof message === "string" || typeof message === "number")
    payload.message = String(message);
  if (typeof extras === "string")
    payload.extras = extras;
  else if (extras && typeof extras === "object")
    payload.extras = JSON.stringify(extras);
  return payload;
}
/**
 * Makes sure a rejection carries an Error: "x" becomes Error("x"), and { code: 1 } becomes an
 * Error with the JSON text as its message.
 */
function sdkError(error) {
  if (error instanceof Error)
    return error;
  return new Error(typeof error === "string" ? error : JSON.stringify(error));
}

// src/app/core/notify/push.service.ts
var LOG_PREFIX = "##PUSH##  ";
var NOTIFICATION_ICON = "notification";
function log(message) {
  console.log(LOG_PREFIX + message);
}
function logError(message, error) {
  console.error(LOG_PREFIX + message, error);
}
var PushService = class _PushService {
  adapter = inject(PushAdapter);
  device = inject(DeviceService);
  connector = inject(ConnectorService);
  storage = inject(AppStorageService);
  notifications = inject(NotificationService);
  zone = inject(NgZone);
  initialized = false;
  /** Once per app start, when the platform is ready. */
  initialize() {
    return __async(this, null, function* () {
      if (yield this.device.isBrowser()) {
        log("Aborting push configuration for browser");
        return;
      }
      if (this.initialized)
        return;
      // Set before the first adapter call, so a second call that arrives during the setup stops at
      // the check above. It stays set when the setup fails.
      this.initialized = true;
      try {
        // Both handlers are attached before listen starts, so a notification delivered straight
        // away finds them. zone.run brings the SDK's callbacks into Angular's zone, without which
        // the view might not update.
        yield this.adapter.onReceived((payload) => this.zone.run(() => this.onNotificationReceived(payload)));
        yield this.adapter.onClicked((payload) => this.zone.run(() => this.onNotificationClicked(payload)));
        yield this.adapter.listen();
        yield this.adapter.setNotificationIcon(NOTIFICATION_ICON);
      } catch (error) {
        logError("Push listening not started", error);
      }
    });
  }
  /** At every shell start; does not wait for the push service's answer. */
  register(userId) {
    return __async(this, null, function* () {
      if (!userId)
        return;
      if (yield this.device.isBrowser()) {
        log("Aborting push configuration for browser");
        return;
      }
      // Both outcomes go to onDeviceRegistered, with the unused argument undefined. The userId
      // travels along because another user may be signed in by the time the answer comes.
      this.adapter.register().then((token) => this.onDeviceRegistered(void 0, token, userId), (error) => this.onDeviceRegistered(error, void 0, userId));
    });
  }
  /** Before a sign-out: removes the device at SAP, then at the push service, whose answer is not awaited. */
  unregister() {
    return __async(this, null, function* () {
      if (yield this.device.isBrowser())
        return;
      // The stored token names the device to remove; without one the back end isn't called. A
      // failure here is logged and doesn't keep the push service from being told.
      try {
        const token = yield this.storage.getNotificationToken();
        if (token)
          yield this.connector.registerDeviceId({ DEVCID: token, UPDATE: EUpdateFlag.Delete });
      } catch (error) {
        logError("Device not removed at SAP", error);
      }
      // Topics go first, then the device. The catch sits before the then, so the device is
      // unregistered even if unsubscribing failed.
      this.adapter.unsubscribeAll().catch((error) => logError("Topics not unsubscribed", error)).then(() => {
        log("Device unregistred");
        return this.adapter.unregister();
      }).catch((error) => logError("Device not unregistered", error));
    });
  }
  onNotificationReceived(payload) {
    return __async(this, null, function* () {
      log("Received notification: " + JSON.stringify(payload));
      // The payload is merely logged; what the app shows comes from the reload.
      yield this.notifications.reload();
    });
  }
  onNotificationClicked(payload) {
    return __async(this, null, function* () {
      log("Notification clicked: " + JSON.stringify(payload));
      try {
        // fromPush runs inside the try as well, so a payload it can't convert is logged like a
        // failed action.
        yield this.notifications.handleNotificationAction(AppNotification.fromPush(payload));
      } catch (error) {
        logError("Notification not opened", error);
      }
    });
  }
  /**
   * The push service's answer to `register`. The token is stored only once the device is
   * registered at SAP and, on the user's first device here, the tags are subscribed: a failure
   * leaves no token, so the next shell start tries again instead of leaving the user without
   * notifications.
   */
  onDeviceRegistered(error, token, userId) {
    return __async(this, null, function* () {
      if (error || !token) {
        log("Device not registered!");
        if (error)
          logError("", error);
        return;
      }
      try {
        // The answer may arrive after a sign-out or a change of user, and the device must not be
        // registered for the wrong person.
        if (!(yield this.isSignedIn(userId)))
          return;
        // Has to be read before the token is stored below, since a stored token makes the answer
        // false and the tags would be skipped.
        const first = yield this.firstTimeOnDevice();
        yield this.connector.registerDeviceId({ DEVCID: token, UPDATE: EUpdateFlag.Insert });
        if (first) {
          log("First time on a device - subscribing all tags");
          yield this.subscribeForAllTags();
        }
        // Checked again because the calls above take time: a user who signed out meanwhile gets no
        // token stored.
        if (yield this.isSignedIn(userId))
          yield this.storage.setNotificationToken(token);
        log("Device registered");
      } catch (failure) {
        log("Device not registered!");
        logError("", failure);
      }
    });
  }
  /** No push token stored for the signed-in user on this device. */
  firstTimeOnDevice() {
    return __async(this, null, function* () {
      return !(yield this.storage.getNotificationToken());
    });
  }
  subscribeForAllTags() {
    return this.connector.setNotificationTag({
      TAGS: JSON.stringify(Object.values(ENotificationTag)),
      UPDATE: EUpdateFlag.Insert
    });
  }
  /**
   * True if someone is signed in and that user's id equals userId, ignoring case: "abc1" matches
   * "ABC1". Missing user data counts as not signed in.
   */
  isSignedIn(userId) {
    return __async(this, null, function* () {
      if (!(yield this.storage.isUserLoggedIn()))
        return false;
      const user = yield this.storage.getUserInfo();
      return !!user && user.userId.toUpperCase() === userId.toUpperCase();
    });
  }
  static \u0275fac = function PushService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PushService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _PushService, factory: _PushService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PushService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

export {
  PushService
};
//# sourceMappingURL=chunk-ESUWGRLF.js.map
