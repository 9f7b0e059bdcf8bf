/*
 * Starts the Angular application with its routes, rendering, HTTP and translation providers, and
 * hands a failed bootstrap to `startFailed`. Navigation runs through the route table in order:
 * harness pages, login, the guarded empty path, then a catch-all redirect to login. Both guards
 * read the sign-in state from the same storage service and steer the user by starting a second
 * navigation while refusing the current one. Rendering begins on the plain DOM renderer and moves
 * to the animation renderer once that code has loaded. Translations are fetched as JSON per
 * language and merged into one object.
 */
import {
  provideIonic,
  withOverlayControllers
} from "./chunk-XKV3YKT4.js";
import {
  AppComponent,
  startFailed
} from "./chunk-4J7IMZNA.js";
import "./chunk-Y2VKGZIX.js";
import "./chunk-5IJ4OQHZ.js";
import "./chunk-FSALP4B6.js";
import "./chunk-GGIGSYQA.js";
import "./chunk-NCEC2EWP.js";
import {
  TranslateLoader,
  mergeDeep,
  provideTranslateService
} from "./chunk-BZFGCMPK.js";
import "./chunk-PDOYSBNA.js";
import "./chunk-FCYSBGNX.js";
import "./chunk-RDWGBFUR.js";
import "./chunk-M2SZ3ND4.js";
import {
  NavService
} from "./chunk-PW6OSSZZ.js";
import {
  StorageService
} from "./chunk-WBMHBGN7.js";
import "./chunk-NLKYJ7BH.js";
import {
  IonicRouteStrategy
} from "./chunk-P6BELCQ6.js";
import "./chunk-OEPD244C.js";
import {
  DomRendererFactory2,
  HttpBackend,
  HttpClient,
  RouteReuseStrategy,
  bootstrapApplication,
  provideHttpClient,
  provideRouter
} from "./chunk-HC5Q7UVR.js";
import "./chunk-DK2YI6WH.js";
import {
  ANIMATION_MODULE_TYPE,
  ChangeDetectionScheduler,
  DOCUMENT,
  Injectable,
  InjectionToken,
  Injector,
  NgZone,
  RendererFactory2,
  RuntimeError,
  catchError,
  defer,
  forkJoin,
  inject,
  makeEnvironmentProviders,
  map,
  of,
  performanceMarkFeature,
  provideZoneChangeDetection,
  setClassMetadata,
  throwError,
  ɵɵdefineInjectable,
  ɵɵinvalidFactory
} from "./chunk-HEYS4IXS.js";
import "./chunk-LKDPR66O.js";
import "./chunk-KPZUUKVF.js";
import "./chunk-OVEKJWW3.js";
import "./chunk-H34VECWG.js";
import "./chunk-GZ3ZMV24.js";
import "./chunk-HAYSYB6M.js";
import "./chunk-EW7MJSDW.js";
import "./chunk-Q2MY4RFM.js";
import "./chunk-ECKVAWFS.js";
import "./chunk-XSF764DI.js";
import {
  __async,
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// ../../main/node_modules/@angular/platform-browser/fesm2022/animations-async.mjs
/**
 * @license Angular v21.2.28
 * (c) 2010-2026 Google LLC. https://angular.dev/
 * License: MIT
 */
var ANIMATION_PREFIX = "@";
/**
 * Stands in for the DOM renderer factory until animation code is needed. `delegate` starts as the
 * DOM factory and is replaced by the animation factory after loading, so later calls go straight
 * to the latter. `_rendererFactoryPromise` is shared by all renderers, so the load starts at most
 * once; a failed load stays failed and is not retried.
 */
var AsyncAnimationRendererFactory = class _AsyncAnimationRendererFactory {
  doc;
  delegate;
  zone;
  animationType;
  moduleImpl;
  _rendererFactoryPromise = null;
  scheduler = null;
  injector = inject(Injector);
  /**
   * Optional hook that decides when the load runs. Field initializers call `inject`, so an
   * instance must be built inside an injection context, as the provider's `useFactory` does.
   */
  loadingSchedulerFn = inject(\u0275ASYNC_ANIMATION_LOADING_SCHEDULER_FN, {
    optional: true
  });
  _engine;
  constructor(doc, delegate, zone, animationType, moduleImpl) {
    this.doc = doc;
    this.delegate = delegate;
    this.zone = zone;
    this.animationType = animationType;
    this.moduleImpl = moduleImpl;
  }
  ngOnDestroy() {
    // The engine exists only after a successful load, hence the optional call.
    this._engine?.flush();
  }
  loadImpl() {
    // A supplied `moduleImpl` wins over the dynamic import; `provideAnimationsAsync` passes none,
    // so there the chunk is fetched.
    const loadFn = () => this.moduleImpl ?? import("./chunk-D54MJKVE.js").then((m) => m);
    let moduleImplPromise;
    if (this.loadingSchedulerFn) {
      moduleImplPromise = this.loadingSchedulerFn(loadFn);
    } else {
      moduleImplPromise = loadFn();
    }
    return moduleImplPromise.catch((e) => {
      // Rethrowing keeps the promise rejected, which skips the engine setup below and lets the
      // `catch` in `createRenderer` keep the plain renderer. The long message is included only in
      // dev mode.
      throw new RuntimeError(5300, (typeof ngDevMode === "undefined" || ngDevMode) && "Async loading for animations package was enabled, but loading failed. Angular falls back to using regular rendering. No animations will be displayed and their styles won't be applied.");
    }).then(({
      \u0275createEngine,
      \u0275AnimationRendererFactory
    }) => {
      this._engine = \u0275createEngine(this.animationType, this.doc);
      const rendererFactory = new \u0275AnimationRendererFactory(this.delegate, this._engine, this.zone);
      // The animation factory wraps the old delegate, so it must be built before this field is
      // overwritten.
      this.delegate = rendererFactory;
      return rendererFactory;
    });
  }
  /**
   * Returns a renderer at once and upgrades it later. The caller gets a wrapper around the current
   * delegate's renderer; when the shared promise resolves, the wrapper is switched to an animation
   * renderer for the same host and type.
   */
  createRenderer(hostElement, rendererType) {
    const renderer = this.delegate.createRenderer(hostElement, rendererType);
    // Type 0 renderers are handed back unwrapped; the wrapper below marks itself as type 1.
    if (renderer.\u0275type === 0) {
      return renderer;
    }
    if (typeof renderer.throwOnSyntheticProps === "boolean") {
      // Names starting with "@" still reach the DOM renderer while the animation code loads, and
      // it would throw on them with this flag left on.
      renderer.throwOnSyntheticProps = false;
    }
    const dynamicRenderer = new DynamicDelegationRenderer(renderer);
    // Only a component type that carries animation data triggers the load. Without one, wrappers
    // stay on the DOM renderer and nothing is fetched.
    if (rendererType?.data?.["animation"] && !this._rendererFactoryPromise) {
      this._rendererFactoryPromise = this.loadImpl();
    }
    this._rendererFactoryPromise?.then((animationRendererFactory) => {
      const animationRenderer = animationRendererFactory.createRenderer(hostElement, rendererType);
      dynamicRenderer.use(animationRenderer);
      // Looked up on first use and cached. The notification follows `use`, so whatever it
      // schedules already sees the animation renderer.
      this.scheduler ??= this.injector.get(ChangeDetectionScheduler, null, {
        optional: true
      });
      this.scheduler?.notify(10);
    }).catch((e) => {
      // Falls back to the original renderer, which also ends recording and releases the stored
      // calls.
      dynamicRenderer.use(renderer);
    });
    return dynamicRenderer;
  }
  begin() {
    this.delegate.begin?.();
  }
  end() {
    this.delegate.end?.();
  }
  whenRenderingDone() {
    return this.delegate.whenRenderingDone?.() ?? Promise.resolve();
  }
  componentReplaced(componentId) {
    // Pending animation work is flushed before the delegate is told that the component was
    // replaced.
    this._engine?.flush();
    this.delegate.componentReplaced?.(componentId);
  }
  /**
   * Constructor arguments come from the `useFactory` in `provideAnimationsAsync`, so creation
   * through this generated factory is an error.
   */
  static \u0275fac = function AsyncAnimationRendererFactory_Factory(__ngFactoryType__) {
    \u0275\u0275invalidFactory();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({
    token: _AsyncAnimationRendererFactory,
    factory: _AsyncAnimationRendererFactory.\u0275fac
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AsyncAnimationRendererFactory, [{
    type: Injectable
  }], () => [{
    type: Document
  }, {
    type: RendererFactory2
  }, {
    type: NgZone
  }, {
    type: void 0
  }, {
    type: Promise
  }], null);
})();
/**
 * Forwards every call to a replaceable renderer. Until `use` runs, it also records property and
 * listener calls whose names start with "@", so that the renderer arriving later can receive them
 * in their original order. A null `replay` means that recording has ended.
 */
var DynamicDelegationRenderer = class {
  delegate;
  replay = [];
  \u0275type = 1;
  constructor(delegate) {
    this.delegate = delegate;
  }
  use(impl) {
    this.delegate = impl;
    if (this.replay !== null) {
      for (const fn of this.replay) {
        // Recorded calls go directly to the new renderer, not through this wrapper, so they are
        // not recorded again.
        fn(impl);
      }
      this.replay = null;
    }
  }
  get data() {
    return this.delegate.data;
  }
  destroy() {
    // Dropping the list releases the recorded elements and callbacks; a `use` that arrives after
    // destruction then replays nothing.
    this.replay = null;
    this.delegate.destroy();
  }
  createElement(name, namespace) {
    return this.delegate.createElement(name, namespace);
  }
  createComment(value) {
    return this.delegate.createComment(value);
  }
  createText(value) {
    return this.delegate.createText(value);
  }
  get destroyNode() {
    return this.delegate.destroyNode;
  }
  appendChild(parent, newChild) {
    this.delegate.appendChild(parent, newChild);
  }
  insertBefore(parent, newChild, refChild, isMove) {
    this.delegate.insertBefore(parent, newChild, refChild, isMove);
  }
  removeChild(parent, oldChild, isHostElement, requireSynchronousElementRemoval) {
    this.delegate.removeChild(parent, oldChild, isHostElement, requireSynchronousElementRemoval);
  }
  selectRootElement(selectorOrNode, preserveContent) {
    return this.delegate.selectRootElement(selectorOrNode, preserveContent);
  }
  parentNode(node) {
    return this.delegate.parentNode(node);
  }
  nextSibling(node) {
    return this.delegate.nextSibling(node);
  }
  setAttribute(el, name, value, namespace) {
    this.delegate.setAttribute(el, name, value, namespace);
  }
  removeAttribute(el, name, namespace) {
    this.delegate.removeAttribute(el, name, namespace);
  }
  addClass(el, name) {
    this.delegate.addClass(el, name);
  }
  removeClass(el, name) {
    this.delegate.removeClass(el, name);
  }
  setStyle(el, style, value, flags) {
    this.delegate.setStyle(el, style, value, flags);
  }
  removeStyle(el, style, flags) {
    this.delegate.removeStyle(el, style, flags);
  }
  setProperty(el, name, value) {
    if (this.shouldReplay(name)) {
      this.replay.push((renderer) => renderer.setProperty(el, name, value));
    }
    // The current delegate gets the call even when it was recorded, so the property is not held
    // back until the switch.
    this.delegate.setProperty(el, name, value);
  }
  setValue(node, value) {
    this.delegate.setValue(node, value);
  }
  listen(target, eventName, callback, options) {
    if (this.shouldReplay(eventName)) {
      this.replay.push((renderer) => renderer.listen(target, eventName, callback, options));
    }
    return this.delegate.listen(target, eventName, callback, options);
  }
  shouldReplay(propOrEventName) {
    return this.replay !== null && propOrEventName.startsWith(ANIMATION_PREFIX);
  }
};
var \u0275ASYNC_ANIMATION_LOADING_SCHEDULER_FN = new InjectionToken(typeof ngDevMode !== "undefined" && ngDevMode ? "async_animation_loading_scheduler_fn" : "");
function provideAnimationsAsync(type = "animations") {
  performanceMarkFeature("NgAsyncAnimations");
  if (false) {
    type = "noop";
  }
  return makeEnvironmentProviders([{
    provide: RendererFactory2,
    useFactory: () => {
      // Injects `DomRendererFactory2` directly, because this provider itself answers for
      // `RendererFactory2` and asking for that token would be circular.
      return new AsyncAnimationRendererFactory(inject(DOCUMENT), inject(DomRendererFactory2), inject(NgZone), type);
    }
  }, {
    provide: ANIMATION_MODULE_TYPE,
    useValue: type === "noop" ? "NoopAnimations" : "BrowserAnimations"
  }]);
}

// ../../main/node_modules/@ngx-translate/http-loader/fesm2022/ngx-translate-http-loader.mjs
var DOT_SEGMENT = /^\.{1,2}$/;
var TRANSLATE_HTTP_LOADER_CONFIG = new InjectionToken("TRANSLATE_HTTP_LOADER_CONFIG");
var TranslateHttpLoader = class TranslateHttpLoader2 {
  http;
  config;
  constructor() {
    // Given settings are spread last and override the defaults, even when a key is present with
    // the value undefined.
    this.config = __spreadValues({
      resources: [],
      enforceLoading: false,
      useHttpBackend: false
    }, inject(TRANSLATE_HTTP_LOADER_CONFIG));
    // A client built straight on `HttpBackend` bypasses the registered HTTP interceptors; the
    // injected one runs them.
    this.http = this.config.useHttpBackend ? new HttpClient(inject(HttpBackend)) : inject(HttpClient);
  }
  /**
   * Requests one file per configured resource and emits a single merged object. With prefix
   * "./assets/i18n/", suffix ".json" and language "en", the URL is "./assets/i18n/en.json"; with
   * `enforceLoading` on, a timestamp query makes it differ between calls.
   */
  getTranslation(lang) {
    const cacheBuster = this.config.enforceLoading ? `?enforceLoading=${Date.now()}` : "";
    const requests = this.config.resources.map((resource) => {
      // Declared outside `defer` so that the error handler can report it; it is still undefined if
      // encoding the language throws.
      let url;
      // Work inside `defer` runs on subscription, and an exception there becomes a stream error
      // that `catchError` handles like a failed request.
      return defer(() => {
        const langSegment = encodeURIComponent(lang);
        url = `${typeof resource === "string" ? `${resource}${langSegment}.json` : `${resource.prefix}${langSegment}${resource.suffix ?? ".json"}`}${cacheBuster}`;
        // Encoding turns "/" into "%2F" but leaves dots alone, so "." and ".." are refused before
        // any request is sent.
        return DOT_SEGMENT.test(lang) ? throwError(() => /* @__PURE__ */ new Error(`"${lang}" is a path segment, not a language`)) : this.http.get(url);
      }).pipe(catchError((error) => {
        this.reportError({
          lang,
          resource,
          url,
          error
        });
        // By default a failed file counts as empty, so the others still load. With `failOnError`,
        // one failure fails the whole `forkJoin`.
        return this.config.failOnError ? throwError(() => error) : of({});
      }));
    });
    // `forkJoin` on an empty list completes without emitting, so an empty object is emitted here
    // instead.
    if (requests.length === 0) return of({});
    // Resources merge in configured order and later ones win: `{a: 1, b: 1}` then `{b: 2}` gives
    // `{a: 1, b: 2}`. Flattening merges dotted keys shallowly, and a null response counts as
    // empty.
    return forkJoin(requests).pipe(map((response) => response.reduce((acc, curr) => this.config.flatten ? __spreadValues(__spreadValues({}, acc), flattenTranslations(curr ?? {})) : mergeDeep(acc, curr), {})));
  }
  reportError(failure) {
    // An exception in the callback is logged and swallowed, so it cannot replace the loading
    // error. Without a callback, a warning appears only when the error is not passed on to the
    // subscriber.
    if (this.config.onLoadError) try {
      this.config.onLoadError(failure);
    } catch (error) {
      console.warn("@ngx-translate/http-loader: onLoadError callback failed:", error);
    }
    else if (!this.config.failOnError) console.warn(`@ngx-translate/http-loader: error loading translation for ${failure.lang}:`, failure.error);
  }
  static \u0275fac = function TranslateHttpLoader_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || TranslateHttpLoader2)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({
    token: TranslateHttpLoader2,
    factory: TranslateHttpLoader2.\u0275fac
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(TranslateHttpLoader, [{
    type: Injectable
  }], () => [], null);
})();
/**
 * Recursively joins nested keys with dots: `{home: {title: "Hi"}, tags: []}` becomes
 * `{"home.title": "Hi", tags: []}`. Arrays, nulls and empty objects are kept as values. If two
 * paths yield the same key, the later entry wins.
 */
function flattenTranslations(translations) {
  return Object.fromEntries(Object.entries(translations).flatMap(([key, value]) => value !== null && typeof value === "object" && !Array.isArray(value) && Object.keys(value).length ? Object.entries(flattenTranslations(value)).map(([child, translation]) => [`${key}.${child}`, translation]) : [[key, value]]));
}
/**
 * Accepts either form of configuration. A truthy `resources` passes through unchanged; otherwise
 * prefix and suffix become a one-entry resource list, with defaults for whatever is missing.
 */
function provideTranslateHttpLoader(config = {}) {
  if ("resources" in config && config.resources) return provideTranslateMultiHttpLoader(config);
  const singleConfig = config;
  return provideTranslateMultiHttpLoader({
    enforceLoading: singleConfig.enforceLoading ?? false,
    useHttpBackend: singleConfig.useHttpBackend ?? false,
    failOnError: singleConfig.failOnError ?? false,
    flatten: singleConfig.flatten ?? false,
    onLoadError: singleConfig.onLoadError,
    resources: [{
      prefix: singleConfig.prefix ?? "/assets/i18n/",
      suffix: singleConfig.suffix ?? ".json"
    }]
  });
}
/**
 * Registers the configuration together with the loader that injects it. A `resources` value in the
 * argument replaces the default list instead of extending it.
 */
function provideTranslateMultiHttpLoader(config = {}) {
  return [{
    provide: TRANSLATE_HTTP_LOADER_CONFIG,
    useValue: __spreadValues({
      resources: ["/assets/i18n/"]
    }, config)
  }, {
    provide: TranslateLoader,
    useClass: TranslateHttpLoader
  }];
}

// src/app/dev/harness.routes.ts
var HARNESS_ROUTES = [
  { path: "dev/storage", loadComponent: () => import("./chunk-BLRLXNRN.js").then((m) => m.StorageHarnessPage) },
  { path: "dev/gateway", loadComponent: () => import("./chunk-SZSIMUCC.js").then((m) => m.GatewayHarnessPage) },
  {
    path: "dev/connector",
    // The import sits in a function, so building the route table does not run it; the router calls
    // it when the path is visited.
    loadComponent: () => import("./chunk-TFVPEY6U.js").then((m) => m.ConnectorHarnessPage)
  },
  { path: "dev/alerts", loadComponent: () => import("./chunk-YM5H5M6R.js").then((m) => m.AlertHarnessPage) },
  {
    path: "dev/spreadsheet",
    loadComponent: () => import("./chunk-6LYLEU7C.js").then((m) => m.SpreadsheetHarnessPage)
  },
  {
    path: "dev/table-view",
    loadComponent: () => import("./chunk-KVZYKYUC.js").then((m) => m.TableViewHarnessPage)
  },
  {
    path: "dev/shared",
    // `loadChildren` brings in a set of child routes below this path, where the neighbouring
    // entries load a single component.
    loadChildren: () => import("./chunk-WTMJFS4U.js").then((m) => m.SHARED_HARNESS_ROUTES)
  },
  {
    path: "dev/panels",
    loadComponent: () => import("./chunk-RA5TJMJZ.js").then((m) => m.PanelsHarnessPage)
  },
  {
    path: "dev/notify",
    loadComponent: () => import("./chunk-OIYUOQHP.js").then((m) => m.NotifyHarnessPage)
  },
  {
    path: "dev/shell",
    loadChildren: () => import("./chunk-LNGSYR4V.js").then((m) => m.SHELL_HARNESS_ROUTES)
  },
  {
    path: "dev/filters",
    loadComponent: () => import("./chunk-BI26EXEH.js").then((m) => m.FiltersHarnessPage)
  },
  {
    path: "dev/contract-list-bench",
    loadComponent: () => import("./chunk-GRTTS2SH.js").then((m) => m.ContractListBenchPage)
  },
  {
    path: "dev/shipment-download",
    loadComponent: () => import("./chunk-CYVQKSG6.js").then((m) => m.ShipmentListDownloadHarnessPage)
  }
];

// src/app/shell/guards/login.guard.ts
var LoginGuard = class _LoginGuard {
  storage = inject(StorageService);
  nav = inject(NavService);
  /**
   * Lets the login area open only without a sign-in. A failed storage read is logged and counts as
   * signed out, so the user can still reach the login.
   */
  canActivate() {
    return __async(this, null, function* () {
      let signedIn = false;
      try {
        signedIn = yield this.storage.isUserLoggedIn();
      } catch (err) {
        console.error("Reading the sign-in record failed", err);
      }
      if (!signedIn)
        return true;
      // Not awaited: the guard returns false at once to cancel the login navigation, and a failure
      // of the new one is only logged.
      this.nav.root("/app").catch((err) => console.error("Navigation to the dashboard failed", err));
      return false;
    });
  }
  static \u0275fac = function LoginGuard_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _LoginGuard)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _LoginGuard, factory: _LoginGuard.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(LoginGuard, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/shell/guards/start.guard.ts
var PRIVACY_PAGE_PRELOAD = new InjectionToken("privacy page preload", {
  providedIn: "root",
  // The outer function is the token's factory and the inner one is the injected value, so
  // injecting the token fetches nothing until that value is called.
  factory: () => () => import("./chunk-HZR33U2M.js")
});
/**
 * Decides whether the empty-path route may match. Signed-in users pass; others are sent to the
 * login, and the privacy page is fetched ahead if its acceptance is not on record.
 */
var startScreenGuard = (_route, segments) => __async(null, null, function* () {
  // Deeper addresses such as "/app/notifications" pass without a storage read; only a start with
  // no remaining segments is checked.
  if (segments.length > 0)
    return true;
  // All three `inject` calls must stay ahead of the first `yield`, since the injection context is
  // gone once the function resumes asynchronously.
  const storage = inject(StorageService);
  const nav = inject(NavService);
  const preloadPrivacy = inject(PRIVACY_PAGE_PRELOAD);
  let signedIn = false;
  try {
    signedIn = yield storage.isUserLoggedIn();
  } catch (fault) {
    console.error("Reading the sign-in failed", fault);
  }
  if (signedIn)
    return true;
  // A failed read leaves this false, so the page is preloaded in that case too.
  let accepted = false;
  try {
    accepted = yield storage.getPrivacyPolicyAccepted();
  } catch (fault) {
    console.error("Reading the privacy acceptance failed", fault);
  }
  if (!accepted)
    preloadPrivacy().catch((fault) => console.error("Fetching the privacy page failed", fault));
  // Neither this navigation nor the preload is awaited, so a slow fetch does not delay the guard's
  // answer.
  nav.root("login").catch((fault) => console.error("Opening the login failed", fault));
  // For a `canMatch` guard, false makes the router try the following routes, and here the "**"
  // entry also leads to the login.
  return false;
});

// src/app/app.routes.ts
var routes = [
  ...HARNESS_ROUTES.map(withOverlayControllers),
  {
    path: "login",
    canActivate: [LoginGuard],
    loadChildren: () => import("./chunk-AIJIXHGX.js").then((m) => m.LoginPageModule)
  },
  // The shell guards its own routes and brings the overlay controllers to its screens. The login
  // area and the splash open no modals or popovers. A start at "/" without a sign-in goes to the
  // login before the splash or the shell is fetched.
  {
    path: "",
    canMatch: [startScreenGuard],
    loadChildren: () => import("./chunk-ER2LAXK2.js").then((m) => m.MenuPageModule)
  },
  { path: "**", redirectTo: "login", pathMatch: "full" }
];

// src/app/app.config.ts
var appConfig = {
  providers: [
    // Models, filters and table rows are changed in place; zones keep the screens current.
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideRouter(routes),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonic({ mode: "md" }),
    provideAnimationsAsync(),
    provideHttpClient(),
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: "./assets/i18n/", suffix: ".json" })
    })
  ]
};

// src/main.ts
bootstrapApplication(AppComponent, appConfig).catch((err) => startFailed(err));
//# sourceMappingURL=main.js.map
