/*
 * Builds the root of the app and runs its start sequence. Constructing AppComponent picks the
 * language, subscribes to router events and starts two independent chains: one loads the stored
 * environment and the dictionaries and then configures analytics, the other waits for the
 * platform, styles the status bar and starts push. Both chains run their work through step, which
 * logs a failure instead of passing it on. The splash and the status bar each have a native and an
 * empty variant, chosen by Capacitor.isNativePlatform(), so the component calls them without a
 * platform check of its own.
 */
import {
  AppInfoService
} from "./chunk-Y2VKGZIX.js";
import {
  IonApp
} from "./chunk-5IJ4OQHZ.js";
import {
  IonRouterOutlet
} from "./chunk-FSALP4B6.js";
import {
  ELanguage
} from "./chunk-GGIGSYQA.js";
import {
  AnalyticsService,
  WebStringStore
} from "./chunk-NCEC2EWP.js";
import {
  TranslateService
} from "./chunk-BZFGCMPK.js";
import {
  EnvService
} from "./chunk-PDOYSBNA.js";
import {
  AlertService,
  NavService
} from "./chunk-PW6OSSZZ.js";
import {
  Platform
} from "./chunk-OEPD244C.js";
import {
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  Router,
  Title
} from "./chunk-HC5Q7UVR.js";
import {
  Component,
  Injectable,
  InjectionToken,
  Injector,
  filter,
  firstValueFrom,
  inject,
  setClassMetadata,
  take,
  ɵsetClassDebugInfo,
  ɵɵdefineComponent,
  ɵɵdefineInjectable,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart
} from "./chunk-HEYS4IXS.js";
import {
  Capacitor,
  registerPlugin
} from "./chunk-H34VECWG.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// ../../main/node_modules/@capacitor/splash-screen/dist/esm/index.js
var SplashScreen = registerPlugin("SplashScreen", {
  web: () => import("./chunk-FD6WOVUX.js").then((m) => new m.SplashScreenWeb())
});

// src/app/app.splash.ts
var NativeSplash = class _NativeSplash {
  static \u0275fac = function NativeSplash_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _NativeSplash)();
  };
  /**
   * The factory runs at the first injection, not while this class is being defined: PhoneSplash
   * and NoSplash are assigned further down and would still be undefined here.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _NativeSplash, factory: () => (() => createNativeSplash(Capacitor.isNativePlatform()))(), providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(NativeSplash, [{
    type: Injectable,
    args: [{ providedIn: "root", useFactory: () => createNativeSplash(Capacitor.isNativePlatform()) }]
  }], null, null);
})();
var PhoneSplash = class extends NativeSplash {
  hide() {
    return __async(this, null, function* () {
      yield SplashScreen.hide();
    });
  }
};
/**
 * Resolves without touching the plugin, so hideSplash can call catch on the result with either
 * variant.
 */
var NoSplash = class extends NativeSplash {
  hide() {
    return __async(this, null, function* () {
    });
  }
};
function createNativeSplash(native) {
  return native ? new PhoneSplash() : new NoSplash();
}
var START_URL = "/";
/**
 * Hides the splash once, at the first event that endsStart accepts. take(1) stands behind the
 * filter, so redirects and a stop at "/" do not use up the single shot.
 */
function hideSplashOnFirstScreen(events, splash) {
  return events.pipe(filter(endsStart), take(1)).subscribe(() => hideSplash(splash));
}
function endsStart(event) {
  // Query and fragment are cut off before comparing: "/?a=1" counts as "/" and keeps the splash,
  // while "/login?a=1" gives "/login" and ends the start.
  if (event instanceof NavigationEnd)
    return event.urlAfterRedirects.split(/[?#]/)[0] !== START_URL;
  if (event instanceof NavigationError)
    return true;
  // A redirect or a newer navigation cancels this one but brings another, so the wait goes on.
  // After any other cancel no successor is certain, and waiting on could leave the splash over the
  // app.
  return event instanceof NavigationCancel && event.code !== NavigationCancellationCode.Redirect && event.code !== NavigationCancellationCode.SupersededByNewNavigation;
}
/**
 * Needs no injector, since the default argument builds its own splash; it can therefore run when
 * the app itself did not come up.
 */
function startFailed(fault, splash = createNativeSplash(Capacitor.isNativePlatform())) {
  console.error(fault);
  hideSplash(splash);
}
/**
 * Callers do not wait for the result, so a rejected hide is logged here and goes no further.
 */
function hideSplash(splash) {
  splash.hide().catch((fault) => console.error("Hiding the splash failed", fault));
}

// src/app/app.language.ts
function deviceLanguage(languages, language) {
  // The first preferred language wins, then the single one, then ELanguage.ZH. Only two letters
  // are compared, so "en-US" is cut to "en" and the region plays no part.
  const candidate = (languages?.[0] || language || ELanguage.ZH).slice(0, 2);
  return candidate === ELanguage.EN ? ELanguage.EN : ELanguage.ZH;
}
function startLanguage(stored, device) {
  // An empty stored value counts as no choice, just as null does.
  return stored || device;
}
var LANGUAGE_KEY = "language";

// src/app/app.platform.ts
var NATIVE_PLATFORM = new InjectionToken("native platform", {
  providedIn: "root",
  factory: () => Capacitor.isNativePlatform()
});

// ../../main/node_modules/@capacitor/status-bar/dist/esm/definitions.js
var Style;
(function(Style2) {
  Style2["Dark"] = "DARK";
  Style2["Light"] = "LIGHT";
  Style2["Default"] = "DEFAULT";
})(Style || (Style = {}));
var Animation;
(function(Animation2) {
  Animation2["None"] = "NONE";
  Animation2["Slide"] = "SLIDE";
  Animation2["Fade"] = "FADE";
})(Animation || (Animation = {}));

// ../../main/node_modules/@capacitor/status-bar/dist/esm/index.js
var StatusBar = registerPlugin("StatusBar");

// src/app/app.status-bar.ts
var AppStatusBar = class _AppStatusBar {
  static \u0275fac = function AppStatusBar_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AppStatusBar)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _AppStatusBar, factory: () => (() => createAppStatusBar(Capacitor.isNativePlatform()))(), providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AppStatusBar, [{
    type: Injectable,
    args: [{ providedIn: "root", useFactory: () => createAppStatusBar(Capacitor.isNativePlatform()) }]
  }], null, null);
})();
var NativeStatusBar = class extends AppStatusBar {
  styleLightContent() {
    return __async(this, null, function* () {
      // In this plugin Style.Dark refers to the background: it gives light text for a dark bar.
      yield StatusBar.setStyle({ style: Style.Dark });
    });
  }
};
var NoStatusBar = class extends AppStatusBar {
  styleLightContent() {
    return __async(this, null, function* () {
    });
  }
};
function createAppStatusBar(native) {
  return native ? new NativeStatusBar() : new NoStatusBar();
}

// src/app/app.component.ts
var APP_NAME = "Hesk";
var TITLE_KEY = "GLOBAL.FenloHesk";
function setWindowTitle(translate, title) {
  return __async(this, null, function* () {
    const text = yield firstValueFrom(translate.get(TITLE_KEY));
    // A lookup without a text gives back the key itself, so a result equal to TITLE_KEY means that
    // nothing was found and the present title stays.
    if (typeof text === "string" && text && text !== TITLE_KEY)
      title.setTitle(text);
  });
}
var AppComponent = class _AppComponent {
  translate = inject(TranslateService);
  nav = inject(NavService);
  platform = inject(Platform);
  statusBar = inject(AppStatusBar);
  injector = inject(Injector);
  env = inject(EnvService);
  analytics = inject(AnalyticsService);
  appInfo = inject(AppInfoService);
  strings = inject(WebStringStore);
  title = inject(Title);
  alert = inject(AlertService);
  router = inject(Router);
  splash = inject(NativeSplash);
  native = inject(NATIVE_PLATFORM);
  /** The load of the start language's dictionary, begun with the language choice. */
  languageLoad;
  /** Settles once every initialisation step has run (each one even when another failed). */
  initialized;
  /**
   * The order matters: initialize leads to loadDictionary, which relies on the fallback language
   * and the languageLoad set by setDefaultLanguage. Nothing is awaited here; whoever needs the end
   * of the start waits for initialized.
   */
  constructor() {
    this.setDefaultLanguage();
    this.initializeApp();
    this.initialized = this.initialize();
  }
  setDefaultLanguage() {
    const device = deviceLanguage(navigator.languages, navigator.language);
    const language = startLanguage(this.strings.getItem(LANGUAGE_KEY), device);
    this.translate.setFallbackLang(language);
    // Kept so that loadDictionary can wait for this load instead of starting a second one for the
    // same language.
    this.languageLoad = this.translate.use(language);
    document.documentElement.lang = language;
    // The assignment above covers only the start; this keeps the page's lang attribute in step
    // with later switches.
    this.translate.onLangChange.subscribe(({ lang }) => document.documentElement.lang = lang);
  }
  initializeApp() {
    // Router events are not replayed, so this subscription has to exist before the first
    // navigation ends; a later one would miss it.
    hideSplashOnFirstScreen(this.router.events, this.splash);
    this.nav.setBaseUrls("login", "app");
    this.preloadAlerts();
    // Runs beside initialize, so a platform that is slow to get ready does not hold back the texts
    // or analytics.
    this.platform.ready().then(() => this.startPlatformServices()).catch((err) => console.error("Platform start failed", err));
  }
  /**
   * Stored environment, then both dictionaries and the window title, then analytics. A step that
   * fails is logged and the next one still runs: analytics must be configured even without texts.
   */
  initialize() {
    return __async(this, null, function* () {
      // Has to come before analytics, which reads env.current and env.config just once.
      yield this.step("Loading the stored environment", () => this.env.loadFromStorage());
      yield this.step("Loading the translations", () => this.getTranslations());
      yield this.step("Configuring analytics", () => __async(this, null, function* () {
        return this.configureAnalytics();
      }));
    });
  }
  /** Both dictionaries at once, so a later language switch needs no load; then the window title. */
  getTranslations() {
    return __async(this, null, function* () {
      // If either load rejects, the title is not set and the surrounding step logs the failure.
      yield Promise.all([ELanguage.EN, ELanguage.ZH].map((lang) => this.loadDictionary(lang)));
      yield setWindowTitle(this.translate, this.title);
    });
  }
  loadDictionary(lang) {
    return __async(this, null, function* () {
      // An empty dictionary counts as not loaded and is requested below.
      if (Object.keys(this.translate.getTranslations(lang) ?? {}).length)
        return;
      // The start language is also the fallback, so its load from the constructor is awaited here.
      // If the start language is EN, EN waits in this branch and ZH goes on to reloadLang.
      if (lang === this.translate.getFallbackLang() && this.languageLoad) {
        yield firstValueFrom(this.languageLoad);
        return;
      }
      yield firstValueFrom(this.translate.reloadLang(lang));
    });
  }
  configureAnalytics() {
    this.analytics.configure({
      appName: APP_NAME,
      trackerId: this.env.current,
      trackingId: this.env.config.analyticsTrackingId,
      bundleId: this.appInfo.getAppBundleId(),
      version: this.appInfo.getAppVersion()
    });
  }
  /**
   * The alert component comes apart from the start bundle; it is fetched once the first screen
   * is up (not competing with it), so that no alert waits for the network.
   */
  preloadAlerts() {
    // A failed or cancelled navigation does not use up take(1). Unlike for the splash, arriving at
    // "/" counts here too.
    this.router.events.pipe(filter((event) => event instanceof NavigationEnd), take(1)).subscribe(() => {
      this.alert.preload().catch((err) => console.error("Loading the alerts failed", err));
    });
  }
  startPlatformServices() {
    return __async(this, null, function* () {
      // step does not reject, so push is started even when the styling failed.
      yield this.step("Styling the status bar", () => this.statusBar.styleLightContent());
      yield this.step("Starting push", () => this.startPush());
    });
  }
  /**
   * Phones only: the desktop browser has no push, so it never fetches the service, which brings the
   * models, the API service and storage along. Loaded apart on phones too: the login screen does
   * not need them yet.
   */
  startPush() {
    return __async(this, null, function* () {
      if (!this.native)
        return;
      // The class is known only after the import, and inject() cannot be used after an await,
      // hence the lookup through the stored injector.
      const { PushService } = yield import("./chunk-4X6PWZ2R.js");
      yield this.injector.get(PushService).initialize();
    });
  }
  /**
   * run is called inside the try, so a direct throw and a rejected promise are both caught. The
   * returned promise resolves either way and does not tell the caller which it was.
   */
  step(label, run) {
    return __async(this, null, function* () {
      try {
        yield run();
      } catch (err) {
        console.error(label + " failed", err);
      }
    });
  }
  static \u0275fac = function AppComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AppComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _AppComponent, selectors: [["app-root"]], decls: 2, vars: 0, template: function AppComponent_Template(rf, ctx) {
    // Bit 1 marks the creation pass; with no bindings in the template, update passes have nothing
    // to do.
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-app");
      \u0275\u0275element(1, "ion-router-outlet");
      \u0275\u0275elementEnd();
    }
  }, dependencies: [IonApp, IonRouterOutlet], encapsulation: 2 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AppComponent, [{
    type: Component,
    args: [{
      selector: "app-root",
      template: "<ion-app><ion-router-outlet></ion-router-outlet></ion-app>",
      imports: [IonApp, IonRouterOutlet]
    }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(AppComponent, { className: "AppComponent", filePath: "src/app/app.component.ts", lineNumber: 36 });
})();

export {
  LANGUAGE_KEY,
  startFailed,
  APP_NAME,
  setWindowTitle,
  AppComponent
};
//# sourceMappingURL=chunk-4J7IMZNA.js.map
