/*
 * Holds the app's shared services for alerts, sign-out, leaving the app and navigation. NavService
 * ties them together: it keeps its own list of visited URLs beside the router, changes that list
 * first and then asks NavController to move. It also answers the hardware back button and watches
 * for inactivity on desktop. Both the logout question and the inactivity check end in one sign-out
 * path, which stops the watching, signals the in-memory holders, wipes the storage and then shows
 * the login page. setBaseUrls has to run before the back button or the sign-out can recognise the
 * login and home screens.
 */
import {
  CredentialStore,
  STORAGE_KEYS,
  StorageService
} from "./chunk-WBMHBGN7.js";
import {
  B,
  D,
  NavController,
  O,
  Platform,
  T,
  j,
  p
} from "./chunk-OEPD244C.js";
import {
  Component,
  EnvironmentInjector,
  Injectable,
  InjectionToken,
  NgZone,
  Subject,
  ViewEncapsulation,
  createComponent,
  fromEvent,
  inject,
  merge,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵdefineComponent,
  ɵɵdefineInjectable
} from "./chunk-HEYS4IXS.js";
import {
  Capacitor,
  registerPlugin
} from "./chunk-H34VECWG.js";
import {
  __async,
  __objRest,
  __spreadProps,
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// src/app/core/app/alert.service.ts
var LINE_BREAK = /[ \t]*(?:<br\s*\/?>|\r?\n)[ \t]*/gi;
/**
 * Each break, with the spaces and tabs around it, becomes one newline: "One <br/> two" gives "One"
 * and "two" on separate lines. Two breaks in a row stay two, so blank lines survive. The newlines
 * show because the alert styles set white-space: pre-line.
 */
function toTextLines(text) {
  return text.replace(LINE_BREAK, "\n");
}
/**
 * Draws nothing and exists to bring in its styles. They are written without encapsulation because
 * the ion-alert elements they target lie outside this component.
 */
var AlertLooksComponent = class _AlertLooksComponent {
  static \u0275fac = function AlertLooksComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AlertLooksComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _AlertLooksComponent, selectors: [["app-alert-looks"]], decls: 0, vars: 0, template: function AlertLooksComponent_Template(rf, ctx) {
  }, styles: ["/* src/app/core/app/alert.service.scss */\nion-alert .alert-message,\nion-alert .alert-sub-title {\n  white-space: pre-line;\n}\nion-alert.alert-danger .alert-title {\n  color: var(--ion-color-danger);\n}\nion-alert.alert-warning .alert-title {\n  color: var(--ion-color-warning-strong);\n}\nion-alert.alert-info .alert-title {\n  color: var(--ion-color-primary);\n}\nion-alert.alert-success .alert-title {\n  color: var(--ion-color-success-strong);\n}\nion-alert .alert-button.button-danger {\n  color: var(--ion-color-danger);\n}\nion-alert .alert-button.button-warning {\n  color: var(--ion-color-warning-strong);\n}\nion-alert .alert-button.button-info {\n  color: var(--ion-color-primary);\n}\nion-alert .alert-button.button-success {\n  color: var(--ion-color-success-strong);\n}\nion-alert .alert-button.button-light {\n  color: var(--ion-color-medium);\n}\n@media (max-width: 575.98px) {\n  ion-alert .alert-button {\n    min-width: 44px;\n    min-height: 44px;\n  }\n}\n/*# sourceMappingURL=alert.service.css.map */\n"], encapsulation: 2 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AlertLooksComponent, [{
    type: Component,
    args: [{ selector: "app-alert-looks", template: "", encapsulation: ViewEncapsulation.None, styles: ["/* src/app/core/app/alert.service.scss */\nion-alert .alert-message,\nion-alert .alert-sub-title {\n  white-space: pre-line;\n}\nion-alert.alert-danger .alert-title {\n  color: var(--ion-color-danger);\n}\nion-alert.alert-warning .alert-title {\n  color: var(--ion-color-warning-strong);\n}\nion-alert.alert-info .alert-title {\n  color: var(--ion-color-primary);\n}\nion-alert.alert-success .alert-title {\n  color: var(--ion-color-success-strong);\n}\nion-alert .alert-button.button-danger {\n  color: var(--ion-color-danger);\n}\nion-alert .alert-button.button-warning {\n  color: var(--ion-color-warning-strong);\n}\nion-alert .alert-button.button-info {\n  color: var(--ion-color-primary);\n}\nion-alert .alert-button.button-success {\n  color: var(--ion-color-success-strong);\n}\nion-alert .alert-button.button-light {\n  color: var(--ion-color-medium);\n}\n@media (max-width: 575.98px) {\n  ion-alert .alert-button {\n    min-width: 44px;\n    min-height: 44px;\n  }\n}\n/*# sourceMappingURL=alert.service.css.map */\n"] }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(AlertLooksComponent, { className: "AlertLooksComponent", filePath: "src/app/core/app/alert.service.ts", lineNumber: 38 });
})();
/**
 * Each kind of alert is a set of defaults, and show lays the caller's options over them. The
 * returned promise resolves with the alert once it is presented, not when the user closes it.
 */
var AlertService = class _AlertService {
  injector = inject(EnvironmentInjector);
  looksLoaded = false;
  /**
   * Holds the promise of the controller rather than the controller, so callers that arrive during
   * the load share it.
   */
  controller;
  /**
   * onOk belongs to the default button, so it is dropped when the options bring their own buttons.
   * With backdropDismiss false the user has to answer through a button.
   */
  errorAlert(options, onOk) {
    return this.show(options, {
      header: "Error",
      cssClass: "alert-danger",
      buttons: [this.button("OK", "button-danger", onOk)],
      backdropDismiss: false
    });
  }
  /**
   * Sets no backdropDismiss, so Ionic's default applies and a tap outside closes the alert without
   * running onOk.
   */
  warnAlert(options, onOk) {
    return this.show(options, {
      header: "Warning",
      cssClass: "alert-warning",
      buttons: [this.button("OK", "button-warning", onOk)]
    });
  }
  infoAlert(options, onOk) {
    return this.show(options, {
      header: "Info",
      cssClass: "alert-info",
      buttons: [this.button("OK", "button-info", onOk)]
    });
  }
  successAlert(options, onOk) {
    return this.show(options, {
      header: "Success",
      cssClass: "alert-success",
      buttons: [this.button("OK", "button-success", onOk)],
      backdropDismiss: false
    });
  }
  /**
   * Differs from confirmDangerAlert in nothing but the colour class of the Yes button.
   */
  confirmAlert(options, onYes, onCancel) {
    return this.show(options, this.confirmDefaults("button-success", onYes, onCancel));
  }
  confirmDangerAlert(options, onYes, onCancel) {
    return this.show(options, this.confirmDefaults("button-danger", onYes, onCancel));
  }
  /**
   * Lays the caller's options over a kind's defaults: a text becomes the message; a record's
   * fields replace the defaults of the same name (its buttons replace the whole list); an error
   * gives only its message and subheader.
   */
  parseOptions(options, defaults) {
    // An Error needs its own case because its message is not an enumerable property:
    // Object.entries below would miss it.
    const given = typeof options === "string" ? { message: options } : options instanceof Error ? { message: options.message, subHeader: subHeaderOf(options) } : options;
    const merged = __spreadValues({}, defaults);
    for (const [name, value] of Object.entries(given)) {
      // An undefined field counts as not given, so { header: undefined } keeps the default header.
      // A null does replace the default.
      if (value !== void 0)
        merged[name] = value;
    }
    // Message and subheader are taken out and put back only when they are not null. A null from
    // subHeaderOf thus leaves no subHeader key in the result.
    const _a = merged, { message, subHeader } = _a, rest = __objRest(_a, ["message", "subHeader"]);
    const result = __spreadValues({}, rest);
    // String() lets a caller pass a number or another value: 404 is shown as "404".
    if (message != null)
      result.message = toTextLines(String(message));
    if (subHeader != null)
      result.subHeader = toTextLines(String(subHeader));
    return result;
  }
  /**
   * Fetches the alert component ahead of the first alert, so that an alert about a lost
   * connection never waits for (or fails on) that fetch. Safe to call more than once.
   */
  preload() {
    return __async(this, null, function* () {
      yield this.alertController();
    });
  }
  /**
   * The UI kit's controller, loaded apart: it brings the alert component, which the first
   * screen does not draw, so the start download stays small.
   */
  alertController() {
    // The promise is stored before the import finishes, so two alerts raised together start one
    // load.
    if (!this.controller) {
      const load = import("./chunk-TP3UBTFP.js").then((m) => this.injector.get(m.AlertController));
      // This side branch just clears the field, so that a later alert tries the load again. The
      // caller still receives the rejection, because load itself is what gets returned.
      load.catch(() => {
        if (this.controller === load)
          this.controller = void 0;
      });
      this.controller = load;
    }
    return this.controller;
  }
  show(options, defaults) {
    return __async(this, null, function* () {
      // The styles go in before the alert is created, so that the first alert is already coloured
      // when it appears.
      this.loadLooks();
      const controller = yield this.alertController();
      const alert = yield controller.create(this.parseOptions(options, defaults));
      yield alert.present();
      return alert;
    });
  }
  /**
   * The cancel role is spread over the plain button so that Ionic can tell the Cancel button from
   * the Yes button.
   */
  confirmDefaults(yesClass, onYes, onCancel) {
    return {
      header: "Confirmation",
      cssClass: "alert-confirm",
      buttons: [
        __spreadProps(__spreadValues({}, this.button("Cancel", "button-light", onCancel)), { role: "cancel" }),
        this.button("Yes", yesClass, onYes)
      ]
    };
  }
  /** The action runs without holding the alert open, even when it is slow or fails. */
  button(text, cssClass, action) {
    return {
      text,
      cssClass,
      // Returns nothing on purpose: Ionic keeps an alert open when a handler returns false, so the
      // action's own result is not passed on.
      handler: () => {
        if (!action)
          return;
        // Two failures are caught here: the try takes an action that throws at once, the catch on
        // the promise one that rejects later. Promise.resolve lets an action return a plain value
        // as well.
        try {
          Promise.resolve(action()).catch((err) => console.error("Alert action failed", err));
        } catch (err) {
          console.error("Alert action failed", err);
        }
      }
    };
  }
  /**
   * Creating the component once is enough, since its styles apply to the whole page. The component
   * is never attached to the document.
   */
  loadLooks() {
    if (this.looksLoaded)
      return;
    this.looksLoaded = true;
    createComponent(AlertLooksComponent, { environmentInjector: this.injector });
  }
  static \u0275fac = function AlertService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AlertService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _AlertService, factory: _AlertService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AlertService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();
/**
 * The field may be absent or of another type on an ordinary Error, so anything but a string
 * becomes null.
 */
function subHeaderOf(error) {
  const subHeader = error.subHeader;
  return typeof subHeader === "string" ? subHeader : null;
}

// src/app/core/access/sign-out.ts
var SignOutService = class _SignOutService {
  /**
   * A plain Subject keeps no past values: a holder that subscribes after a sign-out is not told
   * about it.
   */
  signOuts = new Subject();
  /** Fires once per sign-out, before the login page is shown. */
  signedOut$ = this.signOuts.asObservable();
  /**
   * Subscribers run synchronously inside next, so their synchronous clearing is finished before
   * logoutUser goes on to wipe the storage.
   */
  emit() {
    this.signOuts.next();
  }
  static \u0275fac = function SignOutService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SignOutService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _SignOutService, factory: _SignOutService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SignOutService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// ../../main/node_modules/@capacitor/app/dist/esm/index.js
var App = registerPlugin("App", {
  // The loader serves the web platform, where the implementation is fetched on demand.
  web: () => import("./chunk-YQLBIYMR.js").then((m) => new m.AppWeb())
});

// src/app/core/app/app-exit.ts
var AppExit = class _AppExit {
  static \u0275fac = function AppExit_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AppExit)();
  };
  /**
   * Injecting AppExit gives one of the two subclasses below, not this class. The factory waits
   * until the first injection, by which time both subclass variables are assigned.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _AppExit, factory: () => (() => createAppExit(Capacitor.getPlatform()))(), providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AppExit, [{
    type: Injectable,
    args: [{ providedIn: "root", useFactory: () => createAppExit(Capacitor.getPlatform()) }]
  }], null, null);
})();
var AndroidAppExit = class extends AppExit {
  exitApp() {
    return __async(this, null, function* () {
      yield App.exitApp();
    });
  }
};
/**
 * Resolves without doing anything, so callers can await exitApp on each platform without a check
 * of their own.
 */
var NoAppExit = class extends AppExit {
  exitApp() {
    return __async(this, null, function* () {
    });
  }
};
/**
 * Any platform other than "android", such as "ios" or "web", gets the variant that does nothing.
 */
function createAppExit(platform) {
  return platform === "android" ? new AndroidAppExit() : new NoAppExit();
}

// src/app/core/access/nav.service.ts
var ENavDirection;
// Maps both ways: ENavDirection.back is 0 and ENavDirection[0] is "back". As back is 0 and
// therefore falsy, compare a direction with === instead of testing its truth.
(function(ENavDirection2) {
  ENavDirection2[ENavDirection2["back"] = 0] = "back";
  ENavDirection2[ENavDirection2["forward"] = 1] = "forward";
  ENavDirection2[ENavDirection2["root"] = 2] = "root";
})(ENavDirection || (ENavDirection = {}));
/**
 * The timeout is in milliseconds: 18e5 is 1,800,000, or 30 minutes.
 */
var DEFAULT_SESSION_OPTIONS = {
  inactiveTimeout: 18e5,
  logoutButton: "OK",
  logoutHeader: "Info",
  logoutMessage: "You have been logged out due to inactivity"
};
/**
 * A token lets the back button's overlay controllers be replaced through injection. The back
 * button needs getTop on each entry except menu, which has to offer getOpen.
 */
var BACK_BUTTON_OVERLAYS = new InjectionToken("BACK_BUTTON_OVERLAYS", {
  providedIn: "root",
  factory: () => ({
    actionSheet: O,
    popover: D,
    modal: B,
    alert: T,
    loading: j,
    menu: p
  })
});
/**
 * Ionic runs the handler with the highest priority first, and this lies far above those of its own
 * overlays and menus. Since handleBackButton ignores the callback for the next handler, a press
 * goes no further.
 */
var BACK_BUTTON_PRIORITY = 9999;
var NavService = class _NavService {
  navController = inject(NavController);
  platform = inject(Platform);
  zone = inject(NgZone);
  alert = inject(AlertService);
  storage = inject(StorageService);
  credentials = inject(CredentialStore);
  signOut = inject(SignOutService);
  appExit = inject(AppExit);
  overlays = inject(BACK_BUTTON_OVERLAYS);
  /** Oldest first; the last entry is the current screen. */
  history = [];
  /**
   * Kept without the leading slash, like the history entries, so that the two can be compared with
   * ===.
   */
  loginUrl = "";
  homeUrl = "";
  direction = ENavDirection.root;
  /**
   * A copy, so that the shared defaults are not the object held here.
   */
  sessionOptions = __spreadValues({}, DEFAULT_SESSION_OPTIONS);
  sessionTimestamp;
  checkInProgress = false;
  sessionInput;
  backButton;
  constructor() {
    // The subscription is kept because leaveCurrentScreen gives it up before the app exits.
    this.backButton = this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => this.handleBackButton());
  }
  setBaseUrls(loginUrl, homeUrl) {
    this.loginUrl = this.trimUrl(loginUrl);
    this.homeUrl = this.trimUrl(homeUrl);
  }
  /** Removes one leading "/" only; the query stays as it is. */
  trimUrl(url) {
    // For example, "/list?from=/home" becomes "list?from=/home".
    return url.startsWith("/") ? url.slice(1) : url;
  }
  push(url, popCount = 0) {
    // popCount drops that many screens before the new one is added: with home, a, b in the
    // history, push("/c", 2) leaves home, c. A count above the length empties the list.
    if (popCount > 0)
      this.history.splice(-popCount, popCount);
    const entry = this.trimUrl(url);
    this.history.push(entry);
    return this.forward(entry);
  }
  pop(fallbackUrl) {
    this.history.pop();
    // The fallback is used just when nothing is left: from home, list the pop returns to home
    // whatever fallbackUrl says, while from list alone it goes to fallbackUrl or, without one, to
    // homeUrl.
    if (this.history.length === 0) {
      this.history.push(fallbackUrl ? this.trimUrl(fallbackUrl) : this.homeUrl);
    }
    return this.back(this.current());
  }
  /** Goes back down the history to url (used by the sign-out), dropping at least the current entry. */
  rewind(url) {
    const entry = this.trimUrl(url);
    // The match is removed as well and added again below: login, home, a rewound to login gives
    // login alone. If url is not in the list, the loop empties it and url becomes the sole entry.
    while (this.history.length > 0) {
      if (this.history.pop() === entry)
        break;
    }
    this.history.push(entry);
    return this.back(entry);
  }
  root(url) {
    const entry = this.trimUrl(url);
    this.history = [entry];
    this.direction = ENavDirection.root;
    return this.navigate(() => this.navController.navigateRoot("/" + entry));
  }
  /** Replaces the current entry without navigating (a screen that changed its own URL). */
  swapHistory(url) {
    const entry = this.trimUrl(url);
    if (this.history.length > 0)
      this.history[this.history.length - 1] = entry;
    else
      this.history.push(entry);
  }
  /**
   * The router moves forward although the history keeps its length, so a later pop skips the
   * screen that was replaced.
   */
  swap(url) {
    this.swapHistory(url);
    return this.forward(url);
  }
  /** The direction is set before the router moves, so the page being left can read it. */
  forward(url) {
    this.direction = ENavDirection.forward;
    return this.navigate(() => this.navController.navigateForward("/" + this.trimUrl(url)));
  }
  back(url) {
    this.direction = ENavDirection.back;
    return this.navigate(() => this.navController.navigateBack("/" + this.trimUrl(url)));
  }
  showLogoutAlert() {
    // Resolves when the question is on screen, not when it is answered. The sign-out starts from
    // the Yes button, which logs a failure.
    return __async(this, null, function* () {
      yield this.alert.confirmDangerAlert({ header: "Logout", message: "Do you really want to logout?", backdropDismiss: false }, () => this.logoutUser());
    });
  }
  /**
   * Signs the user out: every in-memory holder of the user's data clears itself, the device
   * storage is wiped and the login page is shown. Push is not unregistered here.
   */
  logoutUser() {
    return __async(this, null, function* () {
      // Comes first so that a mouse move during the wipe cannot start a second sign-out through
      // the inactivity check.
      this.deattachSessionChecking();
      this.signOut.emit();
      try {
        yield this.storage.wipeAllData();
      } catch (err) {
        console.error("Wiping the device storage at sign-out failed", err);
        yield this.removeSignIn();
      }
      // Reached after a failed wipe too, because removeSignIn logs its errors instead of throwing
      // them.
      yield this.rewind(this.loginUrl);
    });
  }
  /**
   * A failed wipe must not leave the user signed in: the sign-in record goes with its tokens, and
   * should the database refuse even that, the tokens go on their own (a record without them is no
   * sign-in).
   */
  removeSignIn() {
    return __async(this, null, function* () {
      try {
        yield this.storage.setAuthProfile(void 0);
        return;
      } catch (err) {
        console.error("Removing the sign-in record at sign-out failed", err);
      }
      try {
        yield this.credentials.remove(STORAGE_KEYS.authProfile);
      } catch (err) {
        console.error("Removing the sign-in tokens at sign-out failed", err);
      }
    });
  }
  /** Desktop browser only: phones have no inactivity logout. */
  attachSessionChecking(options) {
    if (!this.platform.is("desktop"))
      return;
    // The options replace the earlier ones whole and are not merged with the defaults, so
    // inactiveTimeout has to be among them: without it the sum in isSessionActive is NaN and the
    // session counts as expired.
    if (options)
      this.sessionOptions = __spreadValues({}, options);
    // Set before the listeners exist, since the first input would otherwise find no timestamp and
    // sign the user out.
    this.updateSessionTimestamp();
    // Attaching again replaces the old listeners instead of adding a second set.
    this.sessionInput?.unsubscribe();
    // mousemove fires constantly, and inside the zone each event would set off Angular's change
    // detection.
    this.zone.runOutsideAngular(() => {
      this.sessionInput = merge(fromEvent(window, "click"), fromEvent(window, "mousemove"), fromEvent(window, "keypress")).subscribe(() => this.checkSessionActivity());
    });
  }
  deattachSessionChecking() {
    this.sessionInput?.unsubscribe();
    this.sessionInput = void 0;
  }
  updateSessionTimestamp() {
    this.sessionTimestamp = Date.now();
  }
  isSessionActive() {
    // The limit is strict. With a timestamp of 1,000,000 and the default timeout the session is
    // active at 2,799,999 and expired at 2,800,000.
    return this.sessionTimestamp !== void 0 && this.sessionTimestamp + this.sessionOptions.inactiveTimeout > Date.now();
  }
  /** At the first input after the timeout the user is signed out, with a notice. */
  checkSessionActivity() {
    if (this.checkInProgress)
      return;
    this.checkInProgress = true;
    try {
      if (this.isSessionActive()) {
        // Input within the limit starts the full timeout afresh.
        this.updateSessionTimestamp();
      } else {
        // Detaching first keeps the next mouse move from signing out again. The listener runs
        // outside the zone, so zone.run brings the sign-out and the notice back into it, where
        // Angular updates the page.
        this.deattachSessionChecking();
        this.zone.run(() => this.signOutForInactivity());
      }
    } finally {
      this.checkInProgress = false;
    }
  }
  signOutForInactivity() {
    const { logoutHeader, logoutMessage, logoutButton } = this.sessionOptions;
    // Neither call is awaited, so the notice does not wait for the wipe, and each needs its own
    // catch.
    this.logoutUser().catch((err) => console.error("Sign-out after inactivity failed", err));
    this.alert.infoAlert({
      header: logoutHeader,
      message: logoutMessage,
      buttons: [{ text: logoutButton, cssClass: "button-info" }]
    }).catch((err) => console.error("Showing the inactivity notice failed", err));
  }
  current() {
    // An empty history counts as the login screen, so a back press then leads to the exit.
    return this.history[this.history.length - 1] ?? this.loginUrl;
  }
  /**
   * Takes a function rather than a promise so that a move that throws at once is caught as well.
   * The result does not reject; a failure gives false.
   */
  navigate(move) {
    return __async(this, null, function* () {
      try {
        return yield move();
      } catch (err) {
        console.error("Navigation failed", err);
        return false;
      }
    });
  }
  /** The first step that applies acts and the press ends; a step that fails is skipped. */
  handleBackButton() {
    return __async(this, null, function* () {
      // The steps are functions, so each one looks for its overlay only when its turn comes.
      // Overlays and the menu are asked before the screen beneath them is left.
      const steps = [
        () => this.dismissTop(this.overlays.actionSheet),
        () => this.dismissTop(this.overlays.popover),
        () => this.dismissTop(this.overlays.modal),
        () => this.dismissTopAlert(),
        () => this.closeOpenMenu(),
        () => __async(this, null, function* () {
          // A loading overlay uses up the press without being closed, which keeps the user on the
          // screen while work is running.
          return !!(yield this.overlays.loading.getTop());
        }),
        () => this.leaveCurrentScreen()
      ];
      for (const step of steps) {
        try {
          // The steps run one after another; true ends the press, false passes it on.
          if (yield step())
            return;
        } catch (err) {
          console.error("Back button step failed", err);
        }
      }
    });
  }
  /**
   * True means that something was on top and its dismissal has finished; false lets the next step
   * look.
   */
  dismissTop(controller) {
    return __async(this, null, function* () {
      const top = yield controller.getTop();
      if (!top)
        return false;
      yield top.dismiss();
      return true;
    });
  }
  /** An alert its backdrop cannot dismiss (error, success, the logout question) stays open. */
  dismissTopAlert() {
    return __async(this, null, function* () {
      const top = yield this.overlays.alert.getTop();
      if (!top)
        return false;
      // Just an explicit false protects the alert; a missing value dismisses it. Either way the
      // step returns true, so the screen underneath does not move.
      if (top.backdropDismiss !== false)
        yield top.dismiss();
      return true;
    });
  }
  closeOpenMenu() {
    return __async(this, null, function* () {
      const menu = yield this.overlays.menu.getOpen();
      if (!menu)
        return false;
      yield menu.close();
      return true;
    });
  }
  leaveCurrentScreen() {
    return __async(this, null, function* () {
      const url = this.current();
      // Home asks for a logout, any other screen but login goes back one entry, and login leaves
      // the app. The order matters if the home and login URLs are equal: the question wins.
      if (url === this.homeUrl) {
        yield this.showLogoutAlert();
      } else if (url !== this.loginUrl) {
        yield this.pop();
      } else {
        // The handler is given up before the exit, so no further press reaches this service, even
        // where exitApp does nothing.
        this.backButton.unsubscribe();
        yield this.appExit.exitApp();
      }
      return true;
    });
  }
  static \u0275fac = function NavService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _NavService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _NavService, factory: _NavService.\u0275fac, providedIn: "root" });
};
// The parameter list is empty because the dependencies come from inject() in the fields, not from
// the constructor.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(NavService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], () => [], null);
})();

/**
 * The overlay token and the two exit variants stay internal; other modules get the exit by
 * injecting AppExit.
 */
export {
  AlertService,
  AppExit,
  SignOutService,
  ENavDirection,
  NavService
};
//# sourceMappingURL=chunk-PW6OSSZZ.js.map
