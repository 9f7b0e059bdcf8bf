/*
 * Shows the sign-in page with its language and environment choosers, runs the sign-in, and routes
 * to the help and privacy pages beneath it. On creation the page loads the stored environment,
 * sets the language and, if the privacy policy is not accepted, moves on to the privacy page.
 * Input events copy the form into plain properties, and getters derive from them whether signing
 * in is possible. The sign-in runs under a loading overlay: it fetches the API services, logs in,
 * reads and stores the user, then navigates to the app. A failure on that path goes to one
 * handler, which picks the alert text.
 */
import {
  SplashOverlayService
} from "./chunk-RZOJGKS4.js";
import {
  LoginService
} from "./chunk-LRW3JFWZ.js";
import {
  withLoadingOverlay
} from "./chunk-TG33XOIM.js";
import {
  ERROR_KEYS
} from "./chunk-IYS7D3CD.js";
import {
  closeCircle,
  eyeOffOutline,
  eyeOutline,
  globeOutline,
  keyOutline,
  personOutline
} from "./chunk-YSRA2QAU.js";
import {
  addIcons
} from "./chunk-MGCNC7LJ.js";
import {
  IonCheckbox,
  IonInput
} from "./chunk-MEWGTNH2.js";
import {
  LoadingController
} from "./chunk-OL54XPDS.js";
import {
  IonButton,
  IonFooter,
  IonIcon
} from "./chunk-W3PM6RZ4.js";
import {
  IonContent,
  IonToolbar
} from "./chunk-2RFN2QDQ.js";
import "./chunk-UM56EJZT.js";
import "./chunk-VCM47FFM.js";
import "./chunk-D2FU2KMG.js";
import "./chunk-252AH52J.js";
import {
  ConnectionError,
  InvalidCredentialsError,
  ServerResponseError,
  UnexpectedError
} from "./chunk-D2JEXMD6.js";
import "./chunk-QD6DNL4N.js";
import "./chunk-WB52MMPD.js";
import {
  APP_NAME,
  LANGUAGE_KEY,
  setWindowTitle
} from "./chunk-4J7IMZNA.js";
import {
  AppInfoService
} from "./chunk-Y2VKGZIX.js";
import "./chunk-5IJ4OQHZ.js";
import "./chunk-FSALP4B6.js";
import {
  ELanguage
} from "./chunk-GGIGSYQA.js";
import {
  AnalyticsService,
  WebStringStore
} from "./chunk-NCEC2EWP.js";
import {
  TranslatePipe,
  TranslateService
} from "./chunk-BZFGCMPK.js";
import {
  EnvService
} from "./chunk-PDOYSBNA.js";
import "./chunk-FCYSBGNX.js";
import {
  DEFAULT_ENV,
  EEnv
} from "./chunk-RDWGBFUR.js";
import "./chunk-M2SZ3ND4.js";
import {
  AlertService,
  NavService
} from "./chunk-PW6OSSZZ.js";
import {
  StorageService
} from "./chunk-WBMHBGN7.js";
import "./chunk-NLKYJ7BH.js";
import "./chunk-P6BELCQ6.js";
import "./chunk-OEPD244C.js";
import {
  RouterLink,
  RouterModule,
  Title
} from "./chunk-HC5Q7UVR.js";
import "./chunk-DK2YI6WH.js";
import {
  Component,
  EnvironmentInjector,
  NgModule,
  ViewChild,
  effect,
  firstValueFrom,
  inject,
  setClassMetadata,
  setClassMetadataAsync,
  viewChild,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefer,
  ɵɵdeferOnInteraction,
  ɵɵdeferPrefetchOnHover,
  ɵɵdefineComponent,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵdomTemplate,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵlistener,
  ɵɵnextContext,
  ɵɵpipe,
  ɵɵpipeBind1,
  ɵɵproperty,
  ɵɵpureFunction1,
  ɵɵqueryAdvance,
  ɵɵreference,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵrepeaterTrackByIdentity,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate1,
  ɵɵtextInterpolate2,
  ɵɵviewQuerySignal
} from "./chunk-HEYS4IXS.js";
import "./chunk-LKDPR66O.js";
import "./chunk-KPZUUKVF.js";
import "./chunk-OVEKJWW3.js";
import "./chunk-H34VECWG.js";
import "./chunk-GZ3ZMV24.js";
import "./chunk-OVAGSK6O.js";
import "./chunk-JX4NGZ67.js";
import "./chunk-D35BBSTG.js";
import "./chunk-HAYSYB6M.js";
import "./chunk-EW7MJSDW.js";
import "./chunk-Q2MY4RFM.js";
import "./chunk-ECKVAWFS.js";
import "./chunk-XSF764DI.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// src/app/shell/login/login.page.ts
var _c0 = ["passwordField"];
var _c1 = ["languageSelect"];
/**
 * Runs when the deferred block loads. The two select components come from their own chunks, while
 * TranslatePipe is already present and is handed over as a plain value.
 */
var LoginPage_Defer_5_DepsFn = () => [import("./chunk-XBPLE4XK.js").then((m) => m.IonSelect), import("./chunk-WZFZUQMP.js").then((m) => m.IonSelectOption), TranslatePipe];
/**
 * Wraps the translated label in a one-element array for the loop in LoginPage_Defer_3_Template.
 * Called through pureFunction1, it yields the same array until the label changes.
 */
var _c2 = (a0) => [a0];
/**
 * Rows of the language list are matched by their value, so a row keeps its element as long as its
 * language stays in the list.
 */
var _forTrack0 = ($index, $item) => $item.value;
/**
 * One option of the language list. As in the other template functions here, the rf & 1 part
 * creates the nodes once and the rf & 2 part refreshes the bindings on each change detection pass.
 */
function LoginPage_Defer_3_For_1_For_3_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-select-option", 30);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const language_r4 = ctx.$implicit;
    \u0275\u0275property("value", language_r4.value);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(language_r4.label);
  }
}
/**
 * The real chooser, rendered once for the single label in the surrounding loop. It shows
 * appLanguage and reports a choice to selectLanguage(), which updates that field.
 */
function LoginPage_Defer_3_For_1_Template(rf, ctx) {
  if (rf & 1) {
    const _r2 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-select", 29, 1);
    \u0275\u0275listener("ionChange", function LoginPage_Defer_3_For_1_Template_ion_select_ionChange_0_listener($event) {
      // The listener fires outside a template pass, so the saved view must be restored before
      // nextContext() can find the page; resetView() then clears it and passes the handler's
      // result on.
      \u0275\u0275restoreView(_r2);
      // Two steps up: from the loop row to the deferred block, and from there to the page.
      const ctx_r2 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r2.selectLanguage($event));
    });
    \u0275\u0275repeaterCreate(2, LoginPage_Defer_3_For_1_For_3_Template, 2, 2, "ion-select-option", 30, _forTrack0);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const label_r5 = ctx.$implicit;
    const ctx_r2 = \u0275\u0275nextContext(2);
    \u0275\u0275property("value", ctx_r2.appLanguage);
    \u0275\u0275attribute("aria-label", label_r5);
    // Moves from the select at index 0 to the list at index 2; index 1 holds the languageSelect
    // reference.
    \u0275\u0275advance(2);
    \u0275\u0275repeater(ctx_r2.languages);
  }
}
/**
 * A loop over one element, tracked by identity, serves as a rebuild switch. While the label stays
 * "A" the select is kept; when the translation turns it into "B", the row for "A" is destroyed and
 * a new select is created for "B". A plain binding would keep the old select.
 */
function LoginPage_Defer_3_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275repeaterCreate(0, LoginPage_Defer_3_For_1_Template, 4, 2, "ion-select", 28, \u0275\u0275repeaterTrackByIdentity);
    \u0275\u0275pipe(2, "translate");
  }
  if (rf & 2) {
    // The slot numbers must not overlap: the pipe call uses slots 0 and 1 for its argument and
    // result, and the array function uses 2 and 3. Together that makes the 4 binding slots this
    // template is registered with.
    \u0275\u0275repeater(\u0275\u0275pureFunction1(2, _c2, \u0275\u0275pipeBind1(2, 0, "LOGIN.Language")));
  }
}
/**
 * Stands in for the chooser until its chunks are there. Its single root element is what the
 * deferred block watches for interaction and hover, so the template must keep exactly one.
 */
function LoginPage_DeferPlaceholder_4_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "button", 31);
    \u0275\u0275pipe(1, "translate");
    \u0275\u0275text(2);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext();
    // The accessible name joins the purpose and the current choice, because the visible text is
    // the language label alone.
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(1, 2, "LOGIN.Language") + ", " + ctx_r2.languageLabel);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate1(" ", ctx_r2.languageLabel, " ");
  }
}
/**
 * Clear button of the user name, present only while isUsernameValid is true, so clearing the field
 * also removes the button.
 */
function LoginPage_Conditional_15_Template(rf, ctx) {
  if (rf & 1) {
    const _r7 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-button", 32);
    \u0275\u0275pipe(1, "translate");
    \u0275\u0275listener("click", function LoginPage_Conditional_15_Template_ion_button_click_0_listener() {
      \u0275\u0275restoreView(_r7);
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.onClearUsername());
    });
    \u0275\u0275element(2, "ion-icon", 33);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(1, 1, "GLOBAL.Clear"));
  }
}
/**
 * Clear button of the password, the counterpart of the one above, tied to isPasswordValid.
 */
function LoginPage_Conditional_22_Template(rf, ctx) {
  if (rf & 1) {
    const _r8 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-button", 34);
    \u0275\u0275pipe(1, "translate");
    \u0275\u0275listener("click", function LoginPage_Conditional_22_Template_ion_button_click_0_listener() {
      \u0275\u0275restoreView(_r8);
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.onClearPassword());
    });
    \u0275\u0275element(2, "ion-icon", 33);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(1, 1, "GLOBAL.Clear"));
  }
}
var CATEGORY = "LoginPage";
/**
 * Taps on the version button needed to open the environment chooser; see onOpenEnvSelector() for
 * how they are counted.
 */
var ENV_TAPS = 3;
/**
 * Longest pause after a tap before the count starts again. It is measured from the latest tap, not
 * from the first.
 */
var ENV_TAP_WINDOW_MS = 1e3;
/**
 * Delay between starting the navigation to the app and emptying the form, so the fields are not
 * blanked at the moment the page is being left.
 */
var CLEAR_AFTER_SIGN_IN_MS = 2e3;
/**
 * Page component behind the sign-in form. Form state lives in plain fields that the template binds
 * one way and updates through event handlers; only the two view queries are signals. The API
 * services are left out of the injected fields because signInServices() fetches them later.
 */
var LoginPage = class _LoginPage {
  injector = inject(EnvironmentInjector);
  nav = inject(NavService);
  env = inject(EnvService);
  storage = inject(StorageService);
  strings = inject(WebStringStore);
  alert = inject(AlertService);
  analytics = inject(AnalyticsService);
  appInfo = inject(AppInfoService);
  translate = inject(TranslateService);
  loginService = inject(LoginService);
  loadingController = inject(LoadingController);
  title = inject(Title);
  splashOverlay = inject(SplashOverlayService);
  /**
   * Undefined until the view exists. handleAuthError() uses it to return the focus after an alert,
   * whereas the Enter handlers receive the same element straight from the template.
   */
  passwordField = viewChild("passwordField", ...ngDevMode ? [{ debugName: "passwordField" }] : (
    /* istanbul ignore next */
    []
  ));
  /** The language chooser, there once the user first reached for it. */
  languageSelect = viewChild("languageSelect", ...ngDevMode ? [{ debugName: "languageSelect" }] : (
    /* istanbul ignore next */
    []
  ));
  /** The first chooser opens itself: the tap that fetched it was meant to open it. */
  languageChooserOpened = false;
  /**
   * Kept exactly as typed. Trimming and upper-casing happen in authenticate(), and the capitals
   * seen in the field come from the stylesheet.
   */
  username = "";
  password = "";
  showPassword = false;
  termsCheckbox = false;
  /**
   * Shown until setLanguage() has run, which is after the stored environment has been loaded or
   * has failed to load.
   */
  appLanguage = ELanguage.ZH;
  /**
   * Field initializers run from top to bottom, so this line and the next two depend on appInfo and
   * env being injected above them.
   */
  appVersion = "v" + this.appInfo.getAppVersion();
  /**
   * This field and config are copies of the environment service's state. They do not follow it by
   * themselves; setConfig() has to be called after each change of environment.
   */
  appEnv = this.env.current;
  config = this.env.config;
  envClickCounter = 0;
  envClickTimer;
  /**
   * The labels are written in the languages themselves and are not translated, so users can find
   * their own whatever language is active.
   */
  languages = [
    { value: ELanguage.EN, label: "EN" },
    { value: ELanguage.ZH, label: "\u4E2D\u6587" }
  ];
  /** Set while a sign-in runs, so an Enter during it starts no second one. */
  signingIn = false;
  /** Settles once the creation steps have run; for tests. */
  initialized;
  constructor() {
    // Makes the icons available under their dashed names, so closeCircle becomes the
    // "close-circle" used in the template. An icon named there but not registered here would have
    // to be found some other way.
    addIcons({ closeCircle, eyeOffOutline, eyeOutline, globeOutline, keyOutline, personOutline });
    // Runs again whenever the languageSelect query yields another element: first with undefined,
    // then with the chooser once the deferred block has rendered. The constructor supplies the
    // injection context that effect() needs.
    effect(() => {
      const select = this.languageSelect();
      // A language change alters the label and so rebuilds the chooser, which gives this effect a
      // new element. The flag keeps that second chooser from popping open right after the user has
      // made a choice.
      if (!select || this.languageChooserOpened)
        return;
      this.languageChooserOpened = true;
      // The tap that triggered the loading is over by now, so a fresh click event is passed in its
      // place. A failure to open is only logged; the chooser stays usable by hand.
      select.open(new MouseEvent("click")).catch((fault) => console.error("Opening the language chooser failed", fault));
    });
  }
  /**
   * Only the empty string counts as missing. The clear button depends on this getter as well as
   * the form check.
   */
  get isUsernameValid() {
    return this.username !== "";
  }
  get isPasswordValid() {
    return this.password !== "";
  }
  /**
   * Both fields filled and the terms ticked. The button's disabled state and the Enter key rely on
   * this; onAuthenticate() does not test it again, so a new caller has to check it first.
   */
  get isFormValid() {
    return this.isUsernameValid && this.isPasswordValid && this.termsCheckbox;
  }
  get inputType() {
    // Bound to the input's type, so switching showPassword reveals or masks the text without
    // touching the value.
    return this.showPassword ? "text" : "password";
  }
  /**
   * Shows the action the button offers: the crossed-out eye while the password is readable, the
   * open eye while it is masked.
   */
  get eyeType() {
    return this.showPassword ? "eye-off-outline" : "eye-outline";
  }
  /** The chosen language's label, shown until the chooser is there. */
  get languageLabel() {
    // A language that is not in the list, such as an unknown stored value, gives an empty label
    // instead of an error.
    return this.languages.find((language) => language.value === this.appLanguage)?.label ?? "";
  }
  /**
   * Production shows just the version in the footer; every other environment adds its name after
   * it.
   */
  get appEnvLabel() {
    return this.appEnv === EEnv.PROD ? "" : this.appEnv;
  }
  /**
   * Starts the steps without holding up rendering, so the form is usable with its default values
   * while the stored environment is still being read.
   */
  ngOnInit() {
    this.initialized = this.initialize();
  }
  /**
   * Ionic calls this at every entry, including the return from the privacy page, whereas ngOnInit
   * runs once per instance. An acceptance given on that page therefore shows up as a ticked box
   * here, and a tick set by hand before leaving is overwritten.
   */
  ionViewWillEnter() {
    this.termsCheckbox = this.loginService.privacyPolicyAccepted;
  }
  /**
   * Runs after the page transition has finished, so the start overlay goes away only when there is
   * a page to see. If its removal fails, the form still works.
   */
  ionViewDidEnter() {
    this.splashOverlay.dismiss().catch((err) => console.error("Removing the start overlay failed", err));
  }
  /** Stored environment, then the language, then the privacy check, each after the one before. */
  initialize() {
    // In an __async body each yield waits for a promise, and a rejection is thrown at that yield.
    // That is why an ordinary try/catch can guard single steps here.
    return __async(this, null, function* () {
      try {
        yield this.env.loadFromStorage();
      } catch (err) {
        // Not rethrown: the page carries on with the environment the service currently has, and
        // the language and privacy steps still run.
        console.error("Loading the stored environment failed", err);
      }
      // Needed after loading, because the fields were filled at construction, before the stored
      // choice was known.
      this.setConfig();
      this.setLanguage();
      // Comes last because it may navigate away from the page.
      yield this.checkPrivacyPolicyAccepted();
    });
  }
  /**
   * Copies the service's state into the fields the template reads. The link for a forgotten
   * password and the footer label follow from it.
   */
  setConfig() {
    this.config = this.env.config;
    this.appEnv = this.env.current;
  }
  setLanguage() {
    // The first non-empty value wins: the stored choice, then the translation service's fallback
    // language, then ZH. An empty stored string is passed over like a missing one. This only sets
    // the field for the chooser and does not load a language.
    this.appLanguage = this.strings.getItem(LANGUAGE_KEY) || this.translate.getFallbackLang() || ELanguage.ZH;
  }
  checkPrivacyPolicyAccepted() {
    return __async(this, null, function* () {
      // Starting from false means that a failed read counts as not accepted, so the user is asked
      // again instead of being let past.
      let accepted = false;
      try {
        accepted = yield this.storage.getPrivacyPolicyAccepted();
      } catch (err) {
        console.error("Reading the privacy acceptance failed", err);
      }
      if (!accepted)
        yield this.nav.push("/login/privacy?confirmRequired=true");
    });
  }
  // --- form ---------------------------------------------------------------------
  setUsername(event) {
    // Ionic can deliver null or undefined as the value; both become "", the one value the validity
    // getters treat as missing. Without the fallback, String(null) would give the text "null" and
    // count as filled.
    this.username = String(event.detail.value ?? "");
  }
  setPassword(event) {
    this.password = String(event.detail.value ?? "");
  }
  setTerms(event) {
    this.termsCheckbox = event.detail.checked;
  }
  selectLanguage(event) {
    const language = event.detail.value;
    // Ignores an empty choice and the language already active. Otherwise picking the same entry
    // would store it, load it and report a change to analytics once more.
    if (!language || language === this.appLanguage)
      return;
    this.appLanguage = language;
    this.onLanguageChange();
  }
  /**
   * Applies the language that selectLanguage() has just put into appLanguage, so the field has to
   * be set before the call.
   */
  onLanguageChange() {
    const language = this.appLanguage;
    // Stored under the key setLanguage() reads, which makes the choice survive a restart. It is
    // written before loading, so it is kept even if the load fails.
    this.strings.setItem(LANGUAGE_KEY, language);
    // The window title is set only in next, once the new texts have arrived; set earlier, it would
    // still be taken from the previous language.
    this.translate.use(language).subscribe({
      next: () => {
        setWindowTitle(this.translate, this.title).catch((err) => console.error("Setting the window title failed", err));
      },
      error: (err) => console.error("Loading the language failed", err)
    });
    // Sent without waiting for the load. The tracker may be absent, hence the optional call here
    // and in the other handlers.
    this.analytics.tracker?.sendEventAction(CATEGORY, "ChangeLanguage", language);
  }
  onClearUsername() {
    this.username = "";
    // Reports only that the field was cleared, not what it held.
    this.analytics.tracker?.sendEventAction(CATEGORY, "ClearUsername");
  }
  onClearPassword() {
    this.password = "";
    this.analytics.tracker?.sendEventAction(CATEGORY, "ClearPassword");
  }
  onToggleEye() {
    this.showPassword = !this.showPassword;
    // Sends the state after the switch: revealing a masked password reports "true".
    this.analytics.tracker?.sendEventAction(CATEGORY, "ToggleEye", String(this.showPassword));
  }
  /**
   * Decides what Enter does. From the user name it always moves on to the password; from the
   * password it signs in if the form is complete, and otherwise just leaves the field.
   */
  onKeyupReturn(passwordField, fromUserName) {
    if (fromUserName) {
      passwordField.setFocus().catch((err) => console.error("Focusing the password failed", err));
      return;
    }
    if (this.isFormValid) {
      // The same entry point as the button, so a key press during a running sign-in is dropped by
      // the signingIn check.
      this.onAuthenticate().catch((err) => console.error("Sign-in failed", err));
      return;
    }
    // The blur goes to the native input inside ion-input. On a touch device this also closes the
    // keyboard, which brings the terms box back into view.
    passwordField.getInputElement().then((input) => input.blur()).catch((err) => console.error("Leaving the password failed", err));
  }
  onNavLink(url) {
    this.nav.push(url).catch((err) => console.error("Navigation failed", err));
  }
  // --- sign-in ------------------------------------------------------------------
  onAuthenticate() {
    return __async(this, null, function* () {
      // The test and the assignment below have no wait between them, so two quick calls cannot
      // both get through. The second returns at once without an error.
      if (this.signingIn)
        return;
      this.signingIn = true;
      try {
        // The sign-in is passed as a callback for the overlay helper to run. Its errors are caught
        // inside, so a failed sign-in reaches the helper as a normal completion.
        yield withLoadingOverlay(this.loadingController, this.translate, () => __async(this, null, function* () {
          try {
            const user = yield this.authenticate();
            this.setAnalyticsUserId(user);
            // Not waited for: the callback finishes without the navigation being done, and a
            // failed navigation is logged instead of being shown as a sign-in error.
            this.nav.push("/app").catch((err) => console.error("Navigation to the dashboard failed", err));
            // Set only after a success, so a failed attempt leaves the user name and password in
            // place for correction.
            setTimeout(() => this.clearForm(), CLEAR_AFTER_SIGN_IN_MS);
          } catch (error) {
            // Waiting here keeps signingIn true until the error alert has been put up; it does not
            // wait for the alert to be closed.
            yield this.handleAuthError(error);
          }
        }));
      } finally {
        // In a finally block so that an error in the overlay itself cannot leave the page refusing
        // all later attempts.
        this.signingIn = false;
      }
    });
  }
  /** Gateway sign-in, the user from SAP, then the user in memory and in the sign-in record; a failure leaves none of them. */
  authenticate() {
    return __async(this, null, function* () {
      // Placed before the try block because the cleanup below needs auth. If a chunk cannot be
      // fetched, nothing has been signed in yet and the error goes straight to the caller.
      const { connector, auth, routes: routes2 } = yield this.signInServices();
      try {
        // Spaces around both values are dropped and the user name is upper-cased, so " ab12 " is
        // sent as "AB12". The form fields themselves stay as typed.
        yield connector.login(this.username.trim().toUpperCase(), this.password.trim());
        const user = yield connector.getUserInfo();
        // A login that succeeds but yields no user id is treated like wrong credentials, so it is
        // undone by the catch below and the user sees that message.
        if (!user?.userId)
          throw new InvalidCredentialsError();
        yield auth.setUserInfo(user);
        // Cleared only after the user has been stored; if setUserInfo() fails, the flag keeps its
        // earlier value.
        routes2.refreshUserInfo = false;
        return user;
      } catch (error) {
        // The cleanup is finished before the error is passed on, so by the time the alert appears
        // the partial sign-in has been dropped. Rethrowing the same object lets handleAuthError()
        // choose by its class.
        yield auth.forgetSignIn();
        throw error;
      }
    });
  }
  /**
   * The API service and the user's holders, fetched at the first sign-in: they bring the models
   * and the stored lists along, which the form does not need to show.
   */
  signInServices() {
    return __async(this, null, function* () {
      // The three chunks load in parallel, and one failing import rejects the whole call. Modules
      // that have loaded are kept by the browser, so a later sign-in does not fetch them again.
      const [{ ConnectorService }, { AuthService }, { RoutesService }] = yield Promise.all([
        import("./chunk-UNXVQRNP.js"),
        import("./chunk-QQ3ZOK25.js"),
        import("./chunk-QYOZENZV.js")
      ]);
      // inject() works only while the page is being constructed, so the classes are looked up
      // through the injector that was saved then.
      return {
        connector: this.injector.get(ConnectorService),
        auth: this.injector.get(AuthService),
        routes: this.injector.get(RoutesService)
      };
    });
  }
  setAnalyticsUserId(user) {
    const tracker = this.analytics.tracker;
    // Without a tracker there is nothing to report, and the sign-in goes on as usual.
    if (!tracker)
      return;
    // The id is set before the two events are sent. For a user id "AB12" the first event carries
    // the text {"user":"AB12"}, the second the language chosen on the page.
    tracker.setUserId(user.userId);
    tracker.sendEventAction(CATEGORY, "success", JSON.stringify({ user: user.userId }), 0);
    tracker.sendEventAction(CATEGORY, "language", this.appLanguage, 0);
  }
  /**
   * Shows the failure in the error alert. The errors of the sign-in path carry fixed texts only,
   * never the credentials or the request that held them.
   */
  handleAuthError(error) {
    return __async(this, null, function* () {
      console.error("Auth error", error);
      // The alert gets an error object of its own with a translated message. The caught error is
      // kept unchanged for the event at the end.
      let shown;
      if (error instanceof InvalidCredentialsError) {
        // A new object of the same class carries the text, so the alert service still receives the
        // kind of failure along with words in the user's language.
        shown = new InvalidCredentialsError(yield this.text("LOGIN.ERRORS.InvalidCredentials"), null);
      } else if (error instanceof ConnectionError) {
        shown = new ConnectionError(yield this.text(ERROR_KEYS.connection), null);
      } else if (error instanceof ServerResponseError) {
        shown = new ServerResponseError(yield this.text(ERROR_KEYS.serverResponse), null);
      } else {
        // Whatever is none of the three known kinds lands here, for instance a chunk that failed
        // to load. Only this branch uses sendError(); the known kinds are reported just by the
        // failure event below.
        const wrapped = new UnexpectedError(error);
        this.analytics.tracker?.sendError(CATEGORY, wrapped);
        // Replaced after the tracker call, so the error is handed to the tracker with its own
        // message and to the user with the translated one.
        wrapped.message = yield this.text(ERROR_KEYS.other);
        shown = wrapped;
      }
      try {
        const alert = yield this.alert.errorAlert(shown);
        // Waits for the user to close the alert without blocking the sign-in from ending. The
        // optional call covers the case that the password field no longer exists by then.
        alert.onDidDismiss().then(() => this.passwordField()?.setFocus()).catch((err) => console.error("Focusing the password failed", err));
      } catch (err) {
        // A failing alert is only logged, so the failure event below is still sent.
        console.error("Error alert could not be shown", err);
      }
      // Uses the caught error and not the translated one, so the reported text does not depend on
      // the chosen language.
      this.analytics.tracker?.sendEventAction(CATEGORY, "failure", messageOf(error), 0);
    });
  }
  /**
   * Run by the timer after a successful sign-in. The cleared terms box is set again from the login
   * service at the next entry of the page.
   */
  clearForm() {
    this.username = "";
    this.password = "";
    this.termsCheckbox = false;
  }
  // --- environment chooser ------------------------------------------------------
  onOpenEnvSelector() {
    // Counts taps on the version button. With taps at 0, 600 and 1200 ms, the first sets the count
    // to 1, the second to 2 and moves the reset to 1600 ms, and the third makes 3 and opens the
    // chooser. The whole span may exceed a second, as only the pause between taps matters.
    this.envClickCounter++;
    if (this.envClickCounter < ENV_TAPS) {
      // The earlier timer must go before a new one is set, or it would zero the count in the
      // middle of a series.
      clearTimeout(this.envClickTimer);
      this.envClickTimer = setTimeout(() => this.envClickCounter = 0, ENV_TAP_WINDOW_MS);
      return;
    }
    // Reaching the limit sets no new timer; the one from the tap before is still pending and
    // brings the count back to 0.
    this.showEnvSelector().catch((err) => console.error("Environment chooser failed", err));
  }
  showEnvSelector() {
    return __async(this, null, function* () {
      const offered = [EEnv.LOCAL, EEnv.DEV, EEnv.STG];
      // Production is offered only where it is the default environment: four buttons there, three
      // elsewhere.
      if (DEFAULT_ENV === EEnv.PROD)
        offered.push(EEnv.PROD);
      // Both texts are awaited while the argument is being built, so the alert is opened only once
      // they are there.
      yield this.alert.infoAlert({
        subHeader: yield this.text("LOGIN.ENV_MODAL.ChooseEnvironment"),
        message: yield this.text("LOGIN.ENV_MODAL.WhichEnvironmentYouWantToUse"),
        cssClass: "alert-info env-chooser",
        buttons: offered.map((env) => ({
          text: env,
          cssClass: "button-info",
          // Returns nothing, which lets the alert close at once while the switch continues in the
          // background. That is why errors have to be caught here.
          handler: () => {
            this.onEnvSelect(env).catch((err) => console.error("Switching the environment failed", err));
          }
        }))
      });
    });
  }
  onEnvSelect(env) {
    return __async(this, null, function* () {
      // Updates the footer label right away, before the switch has been carried out.
      this.appEnv = env;
      yield this.env.setEnv(env);
      // Must follow setEnv(), since it copies the new configuration from the service. Analytics
      // comes after that for the same reason: it reads the current environment. If setEnv() fails,
      // neither runs.
      this.setConfig();
      this.reconfigureAnalytics();
    });
  }
  /**
   * Points analytics at the environment now in force, using the environment's name as the tracker
   * id. It reads the service directly instead of the copies in the page's fields.
   */
  reconfigureAnalytics() {
    this.analytics.configure({
      appName: APP_NAME,
      trackerId: this.env.current,
      trackingId: this.env.config.analyticsTrackingId,
      bundleId: this.appInfo.getAppBundleId(),
      version: this.appInfo.getAppVersion()
    });
  }
  // --- helpers ------------------------------------------------------------------
  text(key) {
    return __async(this, null, function* () {
      // Takes the first emitted value and ends the subscription, which turns the translation into
      // a promise.
      const value = yield firstValueFrom(this.translate.get(key));
      // A key that names a group of texts yields an object; "LOGIN.ERRORS" would be one. The key
      // itself is returned then, so callers always get a string.
      return typeof value === "string" ? value : key;
    });
  }
  static \u0275fac = function LoginPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _LoginPage)();
  };
  /**
   * The counts must match the template function. Nodes run from index 0 to 50, hence 51 decls. The
   * 45 vars are 23 plain bindings followed by 11 pipe calls with two slots each, which is why the
   * first pipe offset is 23 and the last 43. The numbers passed to the element calls are positions
   * in consts.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _LoginPage, selectors: [["app-login"]], viewQuery: function LoginPage_Query(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275viewQuerySignal(ctx.passwordField, _c0, 5)(ctx.languageSelect, _c1, 5);
    }
    if (rf & 2) {
      // Moves past both signal queries, which were created together in the branch above; the
      // signals fetch their results when they are read.
      \u0275\u0275queryAdvance(2);
    }
  }, decls: 51, vars: 45, consts: [["passwordField", ""], ["languageSelect", ""], [1, "login-content"], [1, "login-language"], ["name", "globe-outline", "aria-hidden", "true"], [1, "login-body"], ["src", "assets/img/fenlo-logo.png", "alt", "Fenlo", "width", "120", "height", "120", 1, "login-logo"], ["autocomplete", "off", 1, "login-form", 3, "submit"], [1, "login-field"], ["name", "person-outline", "aria-hidden", "true"], ["name", "username", "type", "text", "autocorrect", "off", "autocapitalize", "characters", "autocomplete", "off", "required", "", 1, "username-input", 3, "ionInput", "keyup.enter", "placeholder", "value"], ["fill", "clear", 1, "clear-username"], ["name", "key-outline", "aria-hidden", "true"], ["name", "password", "autocomplete", "off", "required", "", 1, "password-input", 3, "ionInput", "keyup.enter", "type", "clearOnEdit", "placeholder", "value"], ["fill", "clear", 1, "clear-password"], ["fill", "clear", 1, "toggle-eye", 3, "click"], ["slot", "icon-only", "aria-hidden", "true", 3, "name"], [1, "login-terms"], ["labelPlacement", "end", "justify", "start", 1, "terms-checkbox", 3, "ionChange", "checked"], ["routerLink", "/login/privacy", 1, "terms-link"], ["expand", "block", 1, "login-button", 3, "click", "disabled"], [1, "login-links"], ["fill", "clear", "size", "small", "target", "_blank", "rel", "noopener noreferrer", 1, "forgot-password", 3, "href"], ["fill", "clear", "size", "small", 1, "login-help", 3, "click"], [1, "login-footer"], [1, "footer-row"], ["fill", "clear", "size", "small", 1, "footer-privacy", 3, "click"], ["fill", "clear", "size", "small", 1, "version-button", 3, "click"], ["interface", "popover", 1, "language-select", 3, "value"], ["interface", "popover", 1, "language-select", 3, "ionChange", "value"], [3, "value"], ["type", "button", 1, "language-select", "language-placeholder"], ["fill", "clear", 1, "clear-username", 3, "click"], ["slot", "icon-only", "name", "close-circle", "aria-hidden", "true"], ["fill", "clear", 1, "clear-password", 3, "click"]], template: function LoginPage_Template(rf, ctx) {
    if (rf & 1) {
      const _r1 = \u0275\u0275getCurrentView();
      \u0275\u0275elementStart(0, "ion-content", 2)(1, "div", 3);
      \u0275\u0275element(2, "ion-icon", 4);
      \u0275\u0275domTemplate(3, LoginPage_Defer_3_Template, 3, 4)(4, LoginPage_DeferPlaceholder_4_Template, 3, 4);
      // Links the block at index 5 to its two templates: 3 is the chooser and 4 the placeholder
      // shown first.
      \u0275\u0275defer(5, 3, LoginPage_Defer_5_DepsFn, null, 4);
      // Interaction with the placeholder loads and shows the chooser. Hovering only fetches the
      // chunks ahead of time, so the later tap has less to wait for.
      \u0275\u0275deferOnInteraction(0, -1);
      \u0275\u0275deferPrefetchOnHover(0, -1);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(7, "div", 5);
      \u0275\u0275element(8, "img", 6);
      \u0275\u0275elementStart(9, "form", 7);
      \u0275\u0275listener("submit", function LoginPage_Template_form_submit_9_listener($event) {
        // Stops the browser's own form submission, which would reload the page. Signing in happens
        // solely through the button's click and the Enter handlers.
        return $event.preventDefault();
      });
      \u0275\u0275elementStart(10, "div", 8);
      \u0275\u0275element(11, "ion-icon", 9);
      \u0275\u0275elementStart(12, "ion-input", 10);
      \u0275\u0275pipe(13, "translate");
      \u0275\u0275pipe(14, "translate");
      \u0275\u0275listener("ionInput", function LoginPage_Template_ion_input_ionInput_12_listener($event) {
        return ctx.setUsername($event);
      })("keyup.enter", function LoginPage_Template_ion_input_keyup_enter_12_listener() {
        \u0275\u0275restoreView(_r1);
        // Looked up when the key is pressed, because the password field is created after this
        // input. Index 19 is the slot of its passwordField reference, directly behind the element
        // at 18.
        const passwordField_r6 = \u0275\u0275reference(19);
        return \u0275\u0275resetView(ctx.onKeyupReturn(passwordField_r6, true));
      });
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(15, LoginPage_Conditional_15_Template, 3, 3, "ion-button", 11);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(16, "div", 8);
      \u0275\u0275element(17, "ion-icon", 12);
      \u0275\u0275elementStart(18, "ion-input", 13, 0);
      \u0275\u0275pipe(20, "translate");
      \u0275\u0275pipe(21, "translate");
      \u0275\u0275listener("ionInput", function LoginPage_Template_ion_input_ionInput_18_listener($event) {
        return ctx.setPassword($event);
      })("keyup.enter", function LoginPage_Template_ion_input_keyup_enter_18_listener() {
        \u0275\u0275restoreView(_r1);
        const passwordField_r6 = \u0275\u0275reference(19);
        return \u0275\u0275resetView(ctx.onKeyupReturn(passwordField_r6, false));
      });
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(22, LoginPage_Conditional_22_Template, 3, 3, "ion-button", 14);
      \u0275\u0275elementStart(23, "ion-button", 15);
      \u0275\u0275pipe(24, "translate");
      \u0275\u0275listener("click", function LoginPage_Template_ion_button_click_23_listener() {
        return ctx.onToggleEye();
      });
      \u0275\u0275element(25, "ion-icon", 16);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(26, "div", 17)(27, "ion-checkbox", 18);
      \u0275\u0275listener("ionChange", function LoginPage_Template_ion_checkbox_ionChange_27_listener($event) {
        return ctx.setTerms($event);
      });
      \u0275\u0275text(28);
      \u0275\u0275pipe(29, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(30, "a", 19);
      \u0275\u0275text(31);
      \u0275\u0275pipe(32, "translate");
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(33, "ion-button", 20);
      \u0275\u0275listener("click", function LoginPage_Template_ion_button_click_33_listener() {
        return ctx.onAuthenticate();
      });
      \u0275\u0275text(34);
      \u0275\u0275pipe(35, "translate");
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(36, "div", 21)(37, "ion-button", 22);
      \u0275\u0275text(38);
      \u0275\u0275pipe(39, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(40, "ion-button", 23);
      \u0275\u0275listener("click", function LoginPage_Template_ion_button_click_40_listener() {
        return ctx.onNavLink("login/help");
      });
      \u0275\u0275text(41);
      \u0275\u0275pipe(42, "translate");
      \u0275\u0275elementEnd()()()();
      \u0275\u0275elementStart(43, "ion-footer", 24)(44, "ion-toolbar")(45, "div", 25)(46, "ion-button", 26);
      \u0275\u0275listener("click", function LoginPage_Template_ion_button_click_46_listener() {
        return ctx.onNavLink("login/privacy");
      });
      \u0275\u0275text(47);
      \u0275\u0275pipe(48, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(49, "ion-button", 27);
      \u0275\u0275listener("click", function LoginPage_Template_ion_button_click_49_listener() {
        return ctx.onOpenEnvSelector();
      });
      \u0275\u0275text(50);
      \u0275\u0275elementEnd()()()();
    }
    if (rf & 2) {
      // Each advance() is relative to the node before: 12 is the user name input, 3 further is its
      // clear button at 15, another 3 the password input at 18. Adding or removing a node shifts
      // the steps and indexes after it.
      \u0275\u0275advance(12);
      \u0275\u0275property("placeholder", \u0275\u0275pipeBind1(13, 23, "LOGIN.Username"))("value", ctx.username);
      \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(14, 25, "LOGIN.Username"));
      \u0275\u0275advance(3);
      // Selects the template to show by its index; -1 shows none and removes the button.
      \u0275\u0275conditional(ctx.isUsernameValid ? 15 : -1);
      \u0275\u0275advance(3);
      // Ionic clears a password input on the first edit after it regains focus unless clearOnEdit
      // is off. Turned off, a mistyped password can be corrected after the alert has returned the
      // focus to the field.
      \u0275\u0275property("type", ctx.inputType)("clearOnEdit", false)("placeholder", \u0275\u0275pipeBind1(20, 27, "LOGIN.Password"))("value", ctx.password);
      \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(21, 29, "LOGIN.Password"));
      \u0275\u0275advance(4);
      \u0275\u0275conditional(ctx.isPasswordValid ? 22 : -1);
      \u0275\u0275advance();
      \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(24, 31, "LOGIN.ShowPassword"));
      \u0275\u0275advance(2);
      \u0275\u0275property("name", ctx.eyeType);
      \u0275\u0275advance(2);
      \u0275\u0275property("checked", ctx.termsCheckbox);
      \u0275\u0275advance();
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(29, 33, "LOGIN.PRIVACY.IAgree"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(32, 35, "LOGIN.PRIVACY.Title"));
      \u0275\u0275advance(2);
      \u0275\u0275property("disabled", !ctx.isFormValid);
      \u0275\u0275advance();
      \u0275\u0275textInterpolate1(" ", \u0275\u0275pipeBind1(35, 37, "LOGIN.Login"), " ");
      \u0275\u0275advance(3);
      // Read from the config copy, so the link changes target once setConfig() has run for another
      // environment.
      \u0275\u0275property("href", ctx.config.resetPasswordUrl);
      \u0275\u0275advance();
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(39, 39, "LOGIN.ForgotPassword"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(42, 41, "LOGIN.LoginHelp"));
      \u0275\u0275advance(6);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(48, 43, "LOGIN.PRIVACY.Title"));
      \u0275\u0275advance(3);
      // Two values with a space between them; in production the second is empty.
      \u0275\u0275textInterpolate2("", ctx.appVersion, " ", ctx.appEnvLabel);
    }
  }, dependencies: [
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    IonIcon,
    IonInput,
    IonCheckbox,
    RouterLink,
    TranslatePipe
  ], styles: ["\n.login-content[_ngcontent-%COMP%] {\n  --background: var(--ion-color-light, #f4f5f8);\n}\n.login-language[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  justify-content: flex-end;\n  gap: 4px;\n  padding: 8px 12px 0;\n}\n.login-language[_ngcontent-%COMP%]   .language-select[_ngcontent-%COMP%] {\n  min-height: 44px;\n  font-size: 14px;\n}\n.login-language[_ngcontent-%COMP%]   .language-placeholder[_ngcontent-%COMP%] {\n  display: inline-flex;\n  align-items: center;\n  min-width: 44px;\n  padding: 0 24px 0 0;\n  border: 0;\n  background: none;\n  color: inherit;\n  font: inherit;\n  font-size: 14px;\n  cursor: pointer;\n}\n.login-body[_ngcontent-%COMP%] {\n  max-width: 400px;\n  margin: 0 auto;\n  padding: 8px 24px 24px;\n  text-align: center;\n}\n.login-logo[_ngcontent-%COMP%] {\n  display: block;\n  margin: 16px auto 24px;\n}\n.login-field[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 8px;\n  margin-bottom: 12px;\n  padding: 0 4px 0 12px;\n  border-radius: 8px;\n  background: var(--ion-background-color, #fff);\n}\n.login-field[_ngcontent-%COMP%]   ion-input[_ngcontent-%COMP%] {\n  flex: 1;\n}\n.login-field[_ngcontent-%COMP%]   ion-button[_ngcontent-%COMP%] {\n  margin: 0;\n}\n.username-input[_ngcontent-%COMP%] {\n  text-transform: uppercase;\n}\n.login-terms[_ngcontent-%COMP%] {\n  display: flex;\n  flex-wrap: wrap;\n  align-items: center;\n  gap: 4px;\n  margin: 8px 0 16px;\n  font-size: 14px;\n  text-align: start;\n}\n.login-terms[_ngcontent-%COMP%]   .terms-link[_ngcontent-%COMP%] {\n  color: var(--ion-color-primary, #3880ff);\n}\n.login-links[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: space-between;\n  margin-top: 8px;\n}\n.footer-row[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  justify-content: space-between;\n  padding: 0 8px;\n}\n.version-button[_ngcontent-%COMP%] {\n  text-transform: none;\n}\n@media (max-width: 575.98px) {\n  .login-language[_ngcontent-%COMP%]   .language-select[_ngcontent-%COMP%] {\n    min-height: 44px;\n  }\n  .login-terms[_ngcontent-%COMP%]   .terms-link[_ngcontent-%COMP%] {\n    display: inline-flex;\n    align-items: center;\n    justify-content: center;\n    min-width: 44px;\n    min-height: 44px;\n  }\n}\n/*# sourceMappingURL=login.page.css.map */"] });
};
(() => {
  // Runs in development mode only, which includes ngDevMode not being defined at all. The select
  // classes are imported first because the page loads them lazily and the metadata needs the real
  // classes.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadataAsync(LoginPage, () => [import("./chunk-XBPLE4XK.js").then((m) => m.IonSelect), import("./chunk-WZFZUQMP.js").then((m) => m.IonSelectOption)], (IonSelect, IonSelectOption) => {
    setClassMetadata(LoginPage, [{
      type: Component,
      args: [{ selector: "app-login", imports: [
        IonContent,
        IonFooter,
        IonToolbar,
        IonButton,
        IonIcon,
        IonInput,
        IonCheckbox,
        IonSelect,
        IonSelectOption,
        RouterLink,
        TranslatePipe
      ], template: `<ion-content class="login-content">
  <div class="login-language">
    <ion-icon name="globe-outline" aria-hidden="true"></ion-icon>
    <!-- The chooser brings the UI kit's overlays along: fetched on first use, then opened at once. -->
    @defer (on interaction; prefetch on hover) {
      <!-- The kit's chooser reads its label once, when it is built: a new label builds it anew. -->
      @for (label of ['LOGIN.Language' | translate]; track label) {
        <ion-select
          #languageSelect
          class="language-select"
          interface="popover"
          [attr.aria-label]="label"
          [value]="appLanguage"
          (ionChange)="selectLanguage($event)"
        >
          @for (language of languages; track language.value) {
            <ion-select-option [value]="language.value">{{ language.label }}</ion-select-option>
          }
        </ion-select>
      }
    } @placeholder {
      <button
        type="button"
        class="language-select language-placeholder"
        [attr.aria-label]="('LOGIN.Language' | translate) + ', ' + languageLabel"
      >
        {{ languageLabel }}
      </button>
    }
  </div>

  <div class="login-body">
    <img class="login-logo" src="assets/img/fenlo-logo.png" alt="Fenlo" width="120" height="120" />

    <form class="login-form" autocomplete="off" (submit)="$event.preventDefault()">
      <div class="login-field">
        <ion-icon name="person-outline" aria-hidden="true"></ion-icon>
        <ion-input
          class="username-input"
          name="username"
          type="text"
          autocorrect="off"
          autocapitalize="characters"
          autocomplete="off"
          required
          [placeholder]="'LOGIN.Username' | translate"
          [attr.aria-label]="'LOGIN.Username' | translate"
          [value]="username"
          (ionInput)="setUsername($event)"
          (keyup.enter)="onKeyupReturn(passwordField, true)"
        ></ion-input>
        @if (isUsernameValid) {
          <ion-button
            fill="clear"
            class="clear-username"
            [attr.aria-label]="'GLOBAL.Clear' | translate"
            (click)="onClearUsername()"
          >
            <ion-icon slot="icon-only" name="close-circle" aria-hidden="true"></ion-icon>
          </ion-button>
        }
      </div>

      <div class="login-field">
        <ion-icon name="key-outline" aria-hidden="true"></ion-icon>
        <ion-input
          #passwordField
          class="password-input"
          name="password"
          autocomplete="off"
          required
          [type]="inputType"
          [clearOnEdit]="false"
          [placeholder]="'LOGIN.Password' | translate"
          [attr.aria-label]="'LOGIN.Password' | translate"
          [value]="password"
          (ionInput)="setPassword($event)"
          (keyup.enter)="onKeyupReturn(passwordField, false)"
        ></ion-input>
        @if (isPasswordValid) {
          <ion-button
            fill="clear"
            class="clear-password"
            [attr.aria-label]="'GLOBAL.Clear' | translate"
            (click)="onClearPassword()"
          >
            <ion-icon slot="icon-only" name="close-circle" aria-hidden="true"></ion-icon>
          </ion-button>
        }
        <ion-button
          fill="clear"
          class="toggle-eye"
          [attr.aria-label]="'LOGIN.ShowPassword' | translate"
          (click)="onToggleEye()"
        >
          <ion-icon slot="icon-only" aria-hidden="true" [name]="eyeType"></ion-icon>
        </ion-button>
      </div>

      <div class="login-terms">
        <ion-checkbox
          class="terms-checkbox"
          labelPlacement="end"
          justify="start"
          [checked]="termsCheckbox"
          (ionChange)="setTerms($event)"
          >{{ 'LOGIN.PRIVACY.IAgree' | translate }}</ion-checkbox
        >
        <a class="terms-link" routerLink="/login/privacy">{{ 'LOGIN.PRIVACY.Title' | translate }}</a>
      </div>

      <ion-button class="login-button" expand="block" [disabled]="!isFormValid" (click)="onAuthenticate()">
        {{ 'LOGIN.Login' | translate }}
      </ion-button>
    </form>

    <div class="login-links">
      <ion-button
        class="forgot-password"
        fill="clear"
        size="small"
        target="_blank"
        rel="noopener noreferrer"
        [href]="config.resetPasswordUrl"
        >{{ 'LOGIN.ForgotPassword' | translate }}</ion-button
      >
      <ion-button class="login-help" fill="clear" size="small" (click)="onNavLink('login/help')">{{
        'LOGIN.LoginHelp' | translate
      }}</ion-button>
    </div>
  </div>
</ion-content>

<ion-footer class="login-footer">
  <ion-toolbar>
    <div class="footer-row">
      <ion-button class="footer-privacy" fill="clear" size="small" (click)="onNavLink('login/privacy')">{{
        'LOGIN.PRIVACY.Title' | translate
      }}</ion-button>
      <ion-button class="version-button" fill="clear" size="small" (click)="onOpenEnvSelector()"
        >{{ appVersion }} {{ appEnvLabel }}</ion-button
      >
    </div>
  </ion-toolbar>
</ion-footer>
`, styles: ["/* src/app/shell/login/login.page.scss */\n.login-content {\n  --background: var(--ion-color-light, #f4f5f8);\n}\n.login-language {\n  display: flex;\n  align-items: center;\n  justify-content: flex-end;\n  gap: 4px;\n  padding: 8px 12px 0;\n}\n.login-language .language-select {\n  min-height: 44px;\n  font-size: 14px;\n}\n.login-language .language-placeholder {\n  display: inline-flex;\n  align-items: center;\n  min-width: 44px;\n  padding: 0 24px 0 0;\n  border: 0;\n  background: none;\n  color: inherit;\n  font: inherit;\n  font-size: 14px;\n  cursor: pointer;\n}\n.login-body {\n  max-width: 400px;\n  margin: 0 auto;\n  padding: 8px 24px 24px;\n  text-align: center;\n}\n.login-logo {\n  display: block;\n  margin: 16px auto 24px;\n}\n.login-field {\n  display: flex;\n  align-items: center;\n  gap: 8px;\n  margin-bottom: 12px;\n  padding: 0 4px 0 12px;\n  border-radius: 8px;\n  background: var(--ion-background-color, #fff);\n}\n.login-field ion-input {\n  flex: 1;\n}\n.login-field ion-button {\n  margin: 0;\n}\n.username-input {\n  text-transform: uppercase;\n}\n.login-terms {\n  display: flex;\n  flex-wrap: wrap;\n  align-items: center;\n  gap: 4px;\n  margin: 8px 0 16px;\n  font-size: 14px;\n  text-align: start;\n}\n.login-terms .terms-link {\n  color: var(--ion-color-primary, #3880ff);\n}\n.login-links {\n  display: flex;\n  justify-content: space-between;\n  margin-top: 8px;\n}\n.footer-row {\n  display: flex;\n  align-items: center;\n  justify-content: space-between;\n  padding: 0 8px;\n}\n.version-button {\n  text-transform: none;\n}\n@media (max-width: 575.98px) {\n  .login-language .language-select {\n    min-height: 44px;\n  }\n  .login-terms .terms-link {\n    display: inline-flex;\n    align-items: center;\n    justify-content: center;\n    min-width: 44px;\n    min-height: 44px;\n  }\n}\n/*# sourceMappingURL=login.page.css.map */\n"] }]
    }], () => [], { passwordField: [{ type: ViewChild, args: ["passwordField", { isSignal: true }] }], languageSelect: [{ type: ViewChild, args: ["languageSelect", { isSignal: true }] }] });
  });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(LoginPage, { className: "LoginPage", filePath: "src/app/shell/login/login.page.ts", lineNumber: 81 });
})();
/**
 * Gives the failure event its text: the message of an Error, a thrown string as it is, and
 * undefined for anything else, so that no arbitrary object is turned into text for analytics.
 */
function messageOf(error) {
  if (error instanceof Error)
    return error.message;
  return typeof error === "string" ? error : void 0;
}

// src/app/shell/login/login-page.module.ts
var routes = [
  { path: "", component: LoginPage },
  {
    path: "help",
    // The help and privacy pages are separate chunks, fetched when their route is loaded, while
    // the login page itself is already part of this one.
    loadChildren: () => import("./chunk-DSBM73WC.js").then((m) => m.HelpPageModule)
  },
  {
    path: "privacy",
    loadChildren: () => import("./chunk-HZR33U2M.js").then((m) => m.PrivacyPageModule)
  }
];
/**
 * Ties the routes to a lazily loadable module. It declares no components, since LoginPage lists
 * its own dependencies and is reached through the empty path.
 */
var LoginPageModule = class _LoginPageModule {
  static \u0275fac = function LoginPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _LoginPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _LoginPageModule });
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild(routes)] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(LoginPageModule, [{
    type: NgModule,
    args: [{ imports: [RouterModule.forChild(routes)] }]
  }], null, null);
})();
export {
  LoginPageModule
};
//# sourceMappingURL=chunk-AIJIXHGX.js.map
