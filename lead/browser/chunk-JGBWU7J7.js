/*
 * Shows the settings page: the app version, links to the help and privacy sub-pages, and a
 * sign-out entry. Clicks in the template go to onRedirect, which pushes a sub-page address, or to
 * onLogout, which asks for confirmation first. Confirming runs onLogoutConfirm, where the
 * acceptance flag is reset and push is unregistered before the navigation service signs the user
 * out. Apart from its injected services, the page holds just the version text and the enum that
 * the template needs.
 */
import {
  LoginService
} from "./chunk-LRW3JFWZ.js";
import {
  BackButtonComponent
} from "./chunk-C7AFAJFF.js";
import {
  bookOutline,
  hardwareChipOutline,
  newspaperOutline,
  powerOutline
} from "./chunk-YSRA2QAU.js";
import {
  addIcons
} from "./chunk-MGCNC7LJ.js";
import {
  IonItem,
  IonLabel,
  IonList,
  IonMenuButton,
  IonNote
} from "./chunk-VKUJL4Z4.js";
import "./chunk-MEWGTNH2.js";
import "./chunk-OL54XPDS.js";
import {
  IonIcon
} from "./chunk-W3PM6RZ4.js";
import "./chunk-PTJRH4VP.js";
import {
  IonButtons,
  IonHeader,
  IonTitle
} from "./chunk-M3L7EUQW.js";
import {
  IonContent,
  IonToolbar
} from "./chunk-2RFN2QDQ.js";
import "./chunk-NL256AQP.js";
import "./chunk-UM56EJZT.js";
import "./chunk-VCM47FFM.js";
import "./chunk-D2FU2KMG.js";
import "./chunk-7TOWJDEW.js";
import "./chunk-252AH52J.js";
import {
  PushService
} from "./chunk-ESUWGRLF.js";
import "./chunk-UJVHEE35.js";
import "./chunk-X6IPX7IR.js";
import "./chunk-L3NWCSKY.js";
import "./chunk-XS3TQX2B.js";
import "./chunk-O2HBH7OF.js";
import "./chunk-QBPM2VXD.js";
import "./chunk-D2JEXMD6.js";
import "./chunk-EM5H35NM.js";
import "./chunk-BV6Y4N6I.js";
import "./chunk-I377JZFU.js";
import "./chunk-LBROZKTS.js";
import "./chunk-ZMZ3FKYZ.js";
import "./chunk-QD6DNL4N.js";
import "./chunk-WB52MMPD.js";
import {
  AppInfoService
} from "./chunk-Y2VKGZIX.js";
import "./chunk-5IJ4OQHZ.js";
import "./chunk-FSALP4B6.js";
import "./chunk-GGIGSYQA.js";
import {
  AnalyticsService
} from "./chunk-NCEC2EWP.js";
import {
  TranslatePipe,
  TranslateService
} from "./chunk-BZFGCMPK.js";
import "./chunk-PDOYSBNA.js";
import "./chunk-FCYSBGNX.js";
import "./chunk-RDWGBFUR.js";
import "./chunk-M2SZ3ND4.js";
import {
  AlertService,
  NavService
} from "./chunk-PW6OSSZZ.js";
import "./chunk-WBMHBGN7.js";
import "./chunk-NLKYJ7BH.js";
import "./chunk-P6BELCQ6.js";
import "./chunk-OEPD244C.js";
import "./chunk-HC5Q7UVR.js";
import "./chunk-DK2YI6WH.js";
import {
  Component,
  firstValueFrom,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵdefineComponent,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵlistener,
  ɵɵpipe,
  ɵɵpipeBind1,
  ɵɵproperty,
  ɵɵtext,
  ɵɵtextInterpolate
} from "./chunk-HEYS4IXS.js";
import "./chunk-LKDPR66O.js";
import "./chunk-KPZUUKVF.js";
import "./chunk-OVEKJWW3.js";
import "./chunk-H34VECWG.js";
import "./chunk-GZ3ZMV24.js";
import "./chunk-OVAGSK6O.js";
import "./chunk-UIJMEERB.js";
import "./chunk-JX4NGZ67.js";
import "./chunk-D35BBSTG.js";
import "./chunk-YJZC73B6.js";
import "./chunk-HAYSYB6M.js";
import "./chunk-EW7MJSDW.js";
import "./chunk-Q2MY4RFM.js";
import "./chunk-ECKVAWFS.js";
import "./chunk-XSF764DI.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// src/app/periphery/settings/settings.page.ts
var ERedirectURL;
// The values are the last segment of the sub-page addresses that onRedirect builds, so they have
// to match the route paths.
(function(ERedirectURL2) {
  ERedirectURL2["UserHelp"] = "user-help";
  ERedirectURL2["LegalAndPrivacy"] = "privacy";
})(ERedirectURL || (ERedirectURL = {}));
var SETTINGS_URL = "/app/settings";
var SettingsPage = class _SettingsPage {
  nav = inject(NavService);
  alert = inject(AlertService);
  analytics = inject(AnalyticsService);
  translate = inject(TranslateService);
  loginService = inject(LoginService);
  push = inject(PushService);
  /** As the start page's meta tag carries it. */
  version = inject(AppInfoService).getAppVersion();
  /**
   * Templates reach instance members only, so the enum is exposed here for the click handlers.
   */
  redirect = ERedirectURL;
  /**
   * The ion-icon elements find their drawings by these names; a new icon in the template has to be
   * registered here under the same name.
   */
  constructor() {
    addIcons({
      "hardware-chip-outline": hardwareChipOutline,
      "book-outline": bookOutline,
      "newspaper-outline": newspaperOutline,
      "power-outline": powerOutline
    });
  }
  /** Pushed, so that the sub-page's back button returns here. */
  onRedirect(target) {
    // UserHelp gives "/app/settings/user-help". The promise is not returned to the template, so a
    // failed navigation is logged here.
    this.nav.push(`${SETTINGS_URL}/${target}`).catch((fault) => console.error("Navigation failed", fault));
  }
  /**
   * Covers the question only: the signing out starts from the confirm button's handler, and the
   * cancel button has none, so it changes nothing.
   */
  onLogout() {
    return __async(this, null, function* () {
      // Promise.all keeps the order of the keys, which the destructured names depend on: a key
      // inserted in the middle needs a name at the same position. All four texts are ready before
      // the alert is opened.
      const [header, message, cancel, confirm] = yield Promise.all(["MENU.Logout", "MENU.LogoutModalMessage", "GLOBAL.Cancel", "GLOBAL.Confirm"].map((key) => this.text(key)));
      // With backdropDismiss off, a tap beside the alert does not close it, so the user has to
      // pick one of the buttons.
      yield this.alert.confirmDangerAlert({
        header,
        message,
        backdropDismiss: false,
        buttons: [
          { text: cancel, role: "cancel", cssClass: "button-light" },
          {
            text: confirm,
            cssClass: "button-danger",
            // The block body returns nothing, so signing out runs detached from the alert. The
            // catch is therefore where a failure of onLogoutConfirm ends up.
            handler: () => {
              this.onLogoutConfirm().catch((fault) => console.error("Signing out failed", fault));
            }
          }
        ]
      });
    });
  }
  /** The stored acceptance of the privacy policy stays: only this run's terms box is unticked. */
  onLogoutConfirm() {
    return __async(this, null, function* () {
      this.analytics.tracker?.sendEventAction("Menu", "onLogoutConfirm");
      // Set before the first await, so the box is unticked whatever happens to the push and
      // sign-out calls that follow.
      this.loginService.privacyPolicyAccepted = false;
      try {
        // Awaited so that unregistering has finished or failed before the user is signed out. A
        // failure is only logged; without this catch, a push problem would keep the user signed
        // in.
        yield this.push.unregister();
      } catch (fault) {
        console.error("Unregistering push failed", fault);
      }
      // Outside the try, so a failed sign-out rejects this method and is logged by the alert's
      // handler.
      yield this.nav.logoutUser();
    });
  }
  /**
   * Takes the first value the translator emits. The result can be an object when a key names a
   * group of texts, and then the key itself is shown.
   */
  text(key) {
    return __async(this, null, function* () {
      const value = yield firstValueFrom(this.translate.get(key));
      return typeof value === "string" ? value : key;
    });
  }
  static \u0275fac = function SettingsPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SettingsPage)();
  };
  /**
   * The numbers here have to agree with the template function. decls is 32 for the slots 0 to 31.
   * vars is 19: six text and three detail bindings take 0 to 8, and five pipes take two each from
   * 9 on, which is why the pipe calls pass 9, 11, 13, 15 and 17. The last argument of an element
   * call is an index into consts.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _SettingsPage, selectors: [["app-settings"]], decls: 32, vars: 19, consts: [["slot", "start"], ["url", ""], [1, "settings-list"], [1, "version-entry"], ["slot", "start", "name", "hardware-chip-outline", "aria-hidden", "true"], ["slot", "end", 1, "app-version"], ["button", "", 1, "help-entry", 3, "click", "detail"], ["slot", "start", "name", "book-outline", "aria-hidden", "true"], ["button", "", 1, "privacy-entry", 3, "click", "detail"], ["slot", "start", "name", "newspaper-outline", "aria-hidden", "true"], ["button", "", "lines", "none", 1, "logout-entry", 3, "click", "detail"], ["slot", "start", "name", "power-outline", "aria-hidden", "true", "color", "danger"], ["color", "danger"]], template: function SettingsPage_Template(rf, ctx) {
    // Creation pass: builds the elements once and attaches the listeners. Slot numbers rise in
    // document order, and pipes take slots as well, so adding a node shifts the ones after it.
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-buttons", 0);
      \u0275\u0275element(3, "back-button", 1)(4, "ion-menu-button");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275pipe(7, "translate");
      // Each further pair of parentheses closes one more parent: here the title, the toolbar and
      // the header.
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(8, "ion-content")(9, "ion-list", 2)(10, "ion-item", 3);
      \u0275\u0275element(11, "ion-icon", 4);
      \u0275\u0275elementStart(12, "ion-label");
      \u0275\u0275text(13);
      \u0275\u0275pipe(14, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(15, "ion-note", 5);
      \u0275\u0275text(16);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(17, "ion-item", 6);
      // The listener reads ctx at click time, and ctx is the SettingsPage instance, so the enum
      // comes from its redirect field.
      \u0275\u0275listener("click", function SettingsPage_Template_ion_item_click_17_listener() {
        return ctx.onRedirect(ctx.redirect.UserHelp);
      });
      \u0275\u0275element(18, "ion-icon", 7);
      \u0275\u0275elementStart(19, "ion-label");
      \u0275\u0275text(20);
      \u0275\u0275pipe(21, "translate");
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(22, "ion-item", 8);
      \u0275\u0275listener("click", function SettingsPage_Template_ion_item_click_22_listener() {
        return ctx.onRedirect(ctx.redirect.LegalAndPrivacy);
      });
      \u0275\u0275element(23, "ion-icon", 9);
      \u0275\u0275elementStart(24, "ion-label");
      \u0275\u0275text(25);
      \u0275\u0275pipe(26, "translate");
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(27, "ion-item", 10);
      \u0275\u0275listener("click", function SettingsPage_Template_ion_item_click_27_listener() {
        return ctx.onLogout();
      });
      \u0275\u0275element(28, "ion-icon", 11);
      \u0275\u0275elementStart(29, "ion-label", 12);
      \u0275\u0275text(30);
      \u0275\u0275pipe(31, "translate");
      // Closes the label, the sign-out item, the list and the content, which ends the tree opened
      // at slot 8.
      \u0275\u0275elementEnd()()()();
    }
    // Update pass, run on each change detection of the page. advance moves a cursor relative to
    // its last place: 6, then 7 more to 13, then 3 more to 16. A wrong step would bind to another
    // node.
    if (rf & 2) {
      \u0275\u0275advance(6);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(7, 9, "MENU.Settings"));
      \u0275\u0275advance(7);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(14, 11, "SETTINGS.SoftwareVersion"));
      \u0275\u0275advance(3);
      // The version is read once when the page instance is created, so this binding does not
      // change during the page's life.
      \u0275\u0275textInterpolate(ctx.version);
      \u0275\u0275advance();
      // Clickable items get a detail arrow in iOS mode by default; binding false suppresses it,
      // here and on the two items below.
      \u0275\u0275property("detail", false);
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(21, 13, "GLOBAL.Help"));
      \u0275\u0275advance(2);
      \u0275\u0275property("detail", false);
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(26, 15, "LOGIN.PRIVACY.Title"));
      \u0275\u0275advance(2);
      \u0275\u0275property("detail", false);
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(31, 17, "MENU.Logout"));
    }
  }, dependencies: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonNote,
    BackButtonComponent,
    TranslatePipe
  ], styles: ["\n.settings-list[_ngcontent-%COMP%] {\n  max-width: 600px;\n  margin: 0 auto;\n}\n.app-version[_ngcontent-%COMP%] {\n  font-size: 14px;\n  color: var(--ion-color-medium);\n}\n/*# sourceMappingURL=settings.page.css.map */"] });
};
// Development-only record of the decorator. The running page is drawn by SettingsPage_Template
// above, so changing the template text in here alone does not alter it; the two have to stay in
// step.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SettingsPage, [{
    type: Component,
    args: [{ selector: "app-settings", imports: [
      TranslatePipe,
      IonHeader,
      IonToolbar,
      IonButtons,
      IonMenuButton,
      IonTitle,
      IonContent,
      IonList,
      IonItem,
      IonIcon,
      IonLabel,
      IonNote,
      BackButtonComponent
    ], template: `<ion-header>
  <ion-toolbar>
    <ion-buttons slot="start">
      <back-button url=""></back-button>
      <ion-menu-button></ion-menu-button>
    </ion-buttons>
    <ion-title>{{ 'MENU.Settings' | translate }}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content>
  <ion-list class="settings-list">
    <ion-item class="version-entry">
      <ion-icon slot="start" name="hardware-chip-outline" aria-hidden="true"></ion-icon>
      <ion-label>{{ 'SETTINGS.SoftwareVersion' | translate }}</ion-label>
      <ion-note slot="end" class="app-version">{{ version }}</ion-note>
    </ion-item>
    <ion-item class="help-entry" button [detail]="false" (click)="onRedirect(redirect.UserHelp)">
      <ion-icon slot="start" name="book-outline" aria-hidden="true"></ion-icon>
      <ion-label>{{ 'GLOBAL.Help' | translate }}</ion-label>
    </ion-item>
    <ion-item class="privacy-entry" button [detail]="false" (click)="onRedirect(redirect.LegalAndPrivacy)">
      <ion-icon slot="start" name="newspaper-outline" aria-hidden="true"></ion-icon>
      <ion-label>{{ 'LOGIN.PRIVACY.Title' | translate }}</ion-label>
    </ion-item>
    <ion-item class="logout-entry" button [detail]="false" lines="none" (click)="onLogout()">
      <ion-icon slot="start" name="power-outline" aria-hidden="true" color="danger"></ion-icon>
      <ion-label color="danger">{{ 'MENU.Logout' | translate }}</ion-label>
    </ion-item>
  </ion-list>
</ion-content>
`, styles: ["/* src/app/periphery/settings/settings.page.scss */\n.settings-list {\n  max-width: 600px;\n  margin: 0 auto;\n}\n.app-version {\n  font-size: 14px;\n  color: var(--ion-color-medium);\n}\n/*# sourceMappingURL=settings.page.css.map */\n"] }]
  }], () => [], null);
})();
// Gives Angular the class name and source position for its development messages; it has no part in
// rendering.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(SettingsPage, { className: "SettingsPage", filePath: "src/app/periphery/settings/settings.page.ts", lineNumber: 56 });
})();
export {
  ERedirectURL,
  SETTINGS_URL,
  SettingsPage
};
//# sourceMappingURL=chunk-JGBWU7J7.js.map
