/*
 * Carries page views, events, timings and errors to an analytics command queue.
 * AnalyticsService.configure creates a tracker and subscribes it to the router; the tracker puts
 * its name before each later command and hands it to the queue. In production that queue forwards
 * to the global ga function and loads the library on first use, and otherwise it also records
 * commands in memory. The client id makes a round trip through WebStringStore: read when a tracker
 * is created, written back once the queue reports it.
 */
import {
  environment
} from "./chunk-RDWGBFUR.js";
import {
  NavigationEnd,
  Router
} from "./chunk-HC5Q7UVR.js";
import {
  Injectable,
  filter,
  inject,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-HEYS4IXS.js";
import {
  __spreadProps,
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// src/app/core/app/analytics-queue.ts
function windowQueue() {
  // Looked up afresh on each call, because analytics.js replaces the page's placeholder function
  // when it loads.
  const ga = globalThis.ga;
  return typeof ga === "function" ? ga : void 0;
}
var AnalyticsQueue = class _AnalyticsQueue {
  static \u0275fac = function AnalyticsQueue_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AnalyticsQueue)();
  };
  /**
   * The factory runs at first injection, when the two subclasses assigned further down already
   * exist.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _AnalyticsQueue, factory: () => (() => environment.production ? new LibraryAnalyticsQueue() : new RecordingAnalyticsQueue())(), providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AnalyticsQueue, [{
    type: Injectable,
    args: [{
      providedIn: "root",
      useFactory: () => environment.production ? new LibraryAnalyticsQueue() : new RecordingAnalyticsQueue()
    }]
  }], null, null);
})();
var LIBRARY_URL = "https://www.google-analytics.com/analytics.js";
var LibraryAnalyticsQueue = class extends AnalyticsQueue {
  loaded = false;
  get available() {
    return windowQueue() !== void 0;
  }
  command(name, ...args) {
    this.load();
    windowQueue()?.(name, ...args);
  }
  whenReady(trackerName, callback) {
    this.load();
    // A function passed to ga runs once the library is ready. The second lookup then reaches the
    // real library, which has getByName; a missing tracker or id gives the callback undefined.
    windowQueue()?.(() => {
      const id = windowQueue()?.getByName?.(trackerName)?.get("clientId");
      callback(typeof id === "string" ? id : void 0);
    });
  }
  load() {
    if (this.loaded || typeof document === "undefined" || !windowQueue())
      return;
    // Set before the deferred work, so commands arriving ahead of the first paint don't insert a
    // second script. Without a ga function the flag stays false and a later command tries again.
    this.loaded = true;
    afterFirstPaint(() => {
      const script = document.createElement("script");
      script.async = true;
      script.src = LIBRARY_URL;
      document.head.appendChild(script);
    });
  }
};
var PAINT_WAIT_MS = 1e4;
/**
 * Runs the work once: immediately if paint timing is unsupported, otherwise after the first
 * contentful paint or after 10 seconds (1e4 ms), whichever comes first.
 */
function afterFirstPaint(work) {
  // The observer and the timeout can both fire; the flag lets only the first one through.
  let done = false;
  const once = () => {
    if (done)
      return;
    done = true;
    work();
  };
  const painted = () => performance.getEntriesByType?.("paint").some((e) => e.name === "first-contentful-paint");
  if (typeof PerformanceObserver === "undefined" || !PerformanceObserver.supportedEntryTypes?.includes("paint")) {
    once();
    return;
  }
  if (painted()) {
    setTimeout(once);
    return;
  }
  const observer = new PerformanceObserver(() => {
    // A "paint" entry may also be the earlier first-paint, so observation goes on until the
    // contentful one is there.
    if (!painted())
      return;
    observer.disconnect();
    setTimeout(once);
  });
  observer.observe({ type: "paint" });
  setTimeout(() => {
    observer.disconnect();
    once();
  }, PAINT_WAIT_MS);
}
var RecordingAnalyticsQueue = class extends AnalyticsQueue {
  available = true;
  commands = [];
  clientIds = /* @__PURE__ */ new Map();
  command(name, ...args) {
    this.commands.push([name, ...args]);
    windowQueue()?.(name, ...args);
    // For create, args[0] is the tracking id and args[1] the fields object holding name and
    // clientId.
    if (name === "create")
      this.rememberClientId(args[1]);
  }
  whenReady(trackerName, callback) {
    // Deferred so that the callback never runs inside whenReady, much as with the real library;
    // the id is looked up at that later moment.
    queueMicrotask(() => callback(this.clientIds.get(trackerName)));
  }
  rememberClientId(fields) {
    const f = fields ?? {};
    if (typeof f.name !== "string")
      return;
    const id = typeof f.clientId === "string" && f.clientId ? f.clientId : newClientId();
    this.clientIds.set(f.name, id);
  }
};
function newClientId() {
  // Joins a random 32-bit number and the time in whole seconds: at 1700000000123 ms the part after
  // the dot is 1700000000.
  const random = crypto.getRandomValues(new Uint32Array(1))[0];
  return `${random}.${Math.floor(Date.now() / 1e3)}`;
}

// src/app/core/storage/web-string-store.ts
function localStore() {
  // Merely reading the localStorage property can throw when the browser denies storage, hence the
  // try around a plain access.
  try {
    return globalThis.localStorage;
  } catch (e) {
    return void 0;
  }
}
/**
 * Storage that is absent or throws reads as null, and writes and removals are dropped, so callers
 * need no error handling.
 */
var WebStringStore = class _WebStringStore {
  store = localStore();
  getItem(key) {
    try {
      return this.store?.getItem(key) ?? null;
    } catch (e) {
      return null;
    }
  }
  setItem(key, value) {
    try {
      this.store?.setItem(key, value);
    } catch (e) {
    }
  }
  removeItem(key) {
    try {
      this.store?.removeItem(key);
    } catch (e) {
    }
  }
  static \u0275fac = function WebStringStore_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _WebStringStore)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _WebStringStore, factory: _WebStringStore.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(WebStringStore, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/core/app/analytics-tracker.ts
var CLIENT_ID_KEY = "ga:clientId";
/**
 * The first group must match the whole name, the other words match anywhere: "accessToken" is
 * dropped, "cookieCount" is kept. There is no g flag, so repeated test() calls carry no position
 * over.
 */
var CREDENTIAL_FIELD = /^(headers?|cookie|set-cookie)$|authorization|password|passwd|secret|jwt|token|refresh|credential/i;
/**
 * Turns "Bearer abc123, next" into "Bearer [removed], next"; the captured scheme and spacing
 * survive.
 */
var BEARER_TEXT = /(bearer\s+)[^\s"',;]+/gi;
var JWT_TEXT = /eyJ[\w-]*\.[\w-]+\.[\w-]*/g;
function redactText(text) {
  return text.replace(BEARER_TEXT, "$1[removed]").replace(JWT_TEXT, "[removed]");
}
function describeCause(cause) {
  try {
    const json = JSON.stringify(cause, (key, value) => {
      // Returning undefined makes JSON.stringify leave the property out altogether, name included.
      if (key && CREDENTIAL_FIELD.test(key))
        return void 0;
      if (typeof value === "string")
        return redactText(value);
      // An Error's message is normally not enumerable and would vanish from the JSON, so name and
      // message are copied explicitly. The copy's properties then pass through this same replacer.
      if (value instanceof Error)
        return __spreadProps(__spreadValues({}, value), { name: value.name, message: redactText(value.message) });
      return value;
    });
    return json ?? String(cause);
  } catch (e) {
    // Reached when stringify throws, for instance on a circular structure.
    return redactText(safeText(cause));
  }
}
function safeText(value) {
  // String() itself throws for some values, such as Object.create(null).
  try {
    return String(value);
  } catch (e) {
    return "";
  }
}
function stackOf(value) {
  const stack = value?.stack;
  return typeof stack === "string" && stack ? stack : void 0;
}
/**
 * Builds message, stack and cause on successive lines, preferring the cause's stack to its JSON. A
 * thrown string "boom" has no message property and becomes the message itself. The final redaction
 * also covers the stacks, which never pass through describeCause.
 */
function errorDescription(error) {
  const e = error ?? {};
  const message = typeof e.message === "string" ? e.message : safeText(error);
  const cause = e.cause;
  const causeText = stackOf(cause) ?? describeCause(cause);
  return redactText(`${message}
${stackOf(error) ?? ""}
${causeText}`);
}
var AnalyticsTracker = class {
  name;
  trackingId;
  queue;
  strings;
  /** Feeds the tracker page views; ended when another tracker takes over. */
  subscription;
  inert;
  constructor(name, trackingId, queue, strings) {
    this.name = name;
    this.trackingId = trackingId;
    this.queue = queue;
    this.strings = strings;
    // Decided once: a tracker created while the queue is unavailable ignores all later commands.
    this.inert = !queue.available;
    if (this.inert) {
      console.log("unable to add analytics");
      return;
    }
    try {
      const clientId = strings.getItem(CLIENT_ID_KEY) ?? void 0;
      // With storage "none" the library keeps no cookie, so the id has to be supplied from the
      // string store. A null from the store becomes undefined, leaving the library to generate
      // one.
      queue.command("create", trackingId, { storage: "none", clientId, name });
      queue.whenReady(name, (id) => {
        if (id)
          this.strings.setItem(CLIENT_ID_KEY, id);
      });
    } catch (e) {
    }
  }
  collect(command, ...args) {
    if (this.inert)
      return;
    try {
      // A tracker named "t1" sends "t1.send", which addresses that tracker alone. Exceptions are
      // swallowed so that analytics can't break the caller.
      this.queue.command(`${this.name}.${command}`, ...args);
    } catch (e) {
    }
  }
  setUserId(id) {
    this.collect("set", "userId", id);
  }
  sendPageView(url) {
    // The page is set first because the pageview hit, and later hits too, take it from the
    // tracker.
    this.collect("set", "page", url);
    this.collect("send", "pageview");
  }
  sendEvent(fields) {
    this.collect("send", "event", fields);
  }
  sendEventAction(category, action, label, value) {
    this.sendEvent({ eventCategory: category, eventAction: action, eventLabel: label, eventValue: value });
  }
  sendTiming(fields) {
    this.collect("send", "timing", fields);
  }
  sendTimingValue(category, variable, value, label) {
    this.sendTiming({ timingCategory: category, timingVar: variable, timingValue: value, timingLabel: label });
  }
  sendException(fields) {
    this.collect("send", "exception", fields);
  }
  /**
   * An exception hit and an "exception" event describing the error and its cause (callers wrap
   * the underlying failure in a ClientError or UnexpectedError). Returns the hit's fields.
   */
  sendError(category, error) {
    // Stays empty if describing the error throws, and both hits are still sent.
    let exDescription = "";
    try {
      exDescription = errorDescription(error);
    } catch (e) {
    }
    const fields = { exDescription };
    this.sendException(fields);
    this.sendEventAction(category, "exception", exDescription);
    return fields;
  }
};

// src/app/core/app/analytics.service.ts
var AnalyticsService = class _AnalyticsService {
  router = inject(Router);
  queue = inject(AnalyticsQueue);
  strings = inject(WebStringStore);
  /** The current tracker; none until the first `configure`. */
  tracker;
  /** Replaces the current tracker, so page views go to exactly one. */
  configure(options) {
    this.tracker?.subscription?.unsubscribe();
    const tracker = new AnalyticsTracker(options.trackerId, options.trackingId, this.queue, this.strings);
    // A null task switches off the library's protocol check, which would otherwise stop hits from
    // pages not served over http or https. It has to precede the first hit.
    tracker.collect("set", "checkProtocolTask", null);
    tracker.collect("set", "appName", options.appName);
    tracker.collect("set", "appId", options.bundleId);
    tracker.collect("set", "appVersion", options.version);
    // Subscribing after the fields are set means the first page view already carries them.
    this.subscribeRouterEvents(tracker);
    this.tracker = tracker;
  }
  /** Every completed navigation becomes a page view with the URL after redirects. */
  subscribeRouterEvents(tracker) {
    tracker.subscription?.unsubscribe();
    tracker.subscription = this.router.events.pipe(filter((e) => e instanceof NavigationEnd)).subscribe((e) => tracker.sendPageView(e.urlAfterRedirects));
  }
  static \u0275fac = function AnalyticsService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AnalyticsService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _AnalyticsService, factory: _AnalyticsService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AnalyticsService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

export {
  WebStringStore,
  AnalyticsQueue,
  RecordingAnalyticsQueue,
  AnalyticsService
};
//# sourceMappingURL=chunk-NCEC2EWP.js.map
