/*
 * Shows a page of buttons that open alerts and a loading overlay, move through the navigation or
 * store a sample sign-in, and prints what came of it as plain text. Alert callbacks come from one
 * method that returns closures; they append labels to a list, which the template joins with
 * commas. The signed-in text is filled by asking storage. Fixed element ids on the buttons and the
 * two result spans give outside callers stable handles.
 */
import "./chunk-VKUJL4Z4.js";
import "./chunk-MEWGTNH2.js";
import {
  LoadingController
} from "./chunk-OL54XPDS.js";
import {
  IonButton
} from "./chunk-W3PM6RZ4.js";
import "./chunk-PTJRH4VP.js";
import {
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
  ServerResponseError
} from "./chunk-D2JEXMD6.js";
import "./chunk-EM5H35NM.js";
import "./chunk-BV6Y4N6I.js";
import "./chunk-I377JZFU.js";
import "./chunk-LBROZKTS.js";
import "./chunk-ZMZ3FKYZ.js";
import "./chunk-QD6DNL4N.js";
import "./chunk-WB52MMPD.js";
import "./chunk-5IJ4OQHZ.js";
import "./chunk-FSALP4B6.js";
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
import "./chunk-HC5Q7UVR.js";
import "./chunk-DK2YI6WH.js";
import {
  Component,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵdefineComponent,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵlistener,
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

// src/app/dev/alert-harness.page.ts
var HARNESS_LOGIN_URL = "dev/alerts?screen=login";
/**
 * Both addresses share the path dev/alerts; the query screen=login is what tells the login target
 * from home.
 */
var HARNESS_HOME_URL = "dev/alerts";
var AlertHarnessPage = class _AlertHarnessPage {
  alert = inject(AlertService);
  loadingController = inject(LoadingController);
  /** Created here so that it owns the hardware back button on this page. */
  nav = inject(NavService);
  storage = inject(StorageService);
  /**
   * Labels in the order the callbacks ran. Nothing in the class empties the list, so it covers the
   * whole life of this page instance.
   */
  actions = [];
  /**
   * Stays empty until checkSignIn has finished once.
   */
  signedIn = "";
  openError() {
    // The text mixes tags, quotes, an ampersand and two Chinese characters, so markup and plain
    // characters pass through the alert together. The void operator drops the call's result; the
    // outcome shows up through record.
    void this.alert.errorAlert('Contract <b>4711</b> is locked<br/>Try again "later" & \u7A0D\u540E', this.record("error-ok"));
  }
  openErrorObject() {
    // Passes an error object in place of text and gives no callback, so closing this alert adds
    // nothing to the actions list.
    void this.alert.errorAlert(new ServerResponseError());
  }
  openWarn() {
    void this.alert.warnAlert("Quantity is above the open quantity", this.record("warn-ok"));
  }
  openInfo() {
    // The two parts are split by a line feed, where openError uses a br tag.
    void this.alert.infoAlert("first error \nsecond error", this.record("info-ok"));
  }
  openSuccess() {
    void this.alert.successAlert("Saved", this.record("success-ok"));
  }
  openConfirm() {
    // The two callbacks carry different labels, so the printed text tells which one ran.
    void this.alert.confirmAlert("Submit the request?", this.record("confirm-yes"), this.record("confirm-cancel"));
  }
  openConfirmDanger() {
    // Takes an options object where openConfirm takes a string; backdropDismiss set to false asks
    // that a tap beside the alert leave it open.
    void this.alert.confirmDangerAlert({ header: "Logout", message: "Do you really want to logout?", backdropDismiss: false }, this.record("danger-yes"), this.record("danger-cancel"));
  }
  openLoading() {
    return __async(this, null, function* () {
      // The overlay is created first and shown by present. No duration is set and nothing in this
      // method dismisses it.
      const loading = yield this.loadingController.create({ message: "Loading" });
      yield loading.present();
    });
  }
  /** A second screen in the navigation history, so that back has somewhere to go. */
  openScreen() {
    return __async(this, null, function* () {
      this.nav.setBaseUrls(HARNESS_LOGIN_URL, HARNESS_HOME_URL);
      // The order builds the history: root puts home at the bottom, and the push lays the second
      // address on it once the first navigation has ended.
      yield this.nav.root(HARNESS_HOME_URL);
      yield this.nav.push("dev/alerts?screen=2");
    });
  }
  /** What a sign-in and the desktop shell leave behind: a stored user, this page as home, the inactivity check. */
  signIn() {
    return __async(this, null, function* () {
      // The profile is stored before any navigation starts, so code that runs on the way to home
      // already finds a user.
      yield this.storage.setAuthProfile({
        accesToken: "harness-access",
        refreshToken: "harness-refresh",
        userInfo: { userId: "CUST01" }
      });
      this.nav.setBaseUrls(HARNESS_LOGIN_URL, HARNESS_HOME_URL);
      yield this.nav.root(HARNESS_HOME_URL);
      // Attached after the yield on root, so home has been reached by then. 36e5 is 3600000 in
      // plain digits.
      this.nav.attachSessionChecking({
        inactiveTimeout: 36e5,
        logoutButton: "OK",
        logoutHeader: "Info",
        logoutMessage: "You have been logged out due to inactivity"
      });
      // Asks storage again instead of assuming success, so the page shows what storage reports
      // after the sign-in.
      yield this.checkSignIn();
    });
  }
  checkSignIn() {
    return __async(this, null, function* () {
      // String makes a word of any answer, so even undefined becomes visible text.
      this.signedIn = String(yield this.storage.isUserLoggedIn());
    });
  }
  record(action) {
    // Returns a closure instead of pushing at once, so the label is added when the alert calls
    // back and not when it opens. The arrow function keeps this bound to the page.
    return () => this.actions.push(action);
  }
  static \u0275fac = function AlertHarnessPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AlertHarnessPage)();
  };
  /**
   * decls is 35 because the nodes below take the indexes 0 to 34, and vars is 2 for the two bound
   * texts. The last number in an elementStart call is an index into consts: 1 is open-error and 11
   * is check-sign-in, so reordering consts would move ids to other buttons.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _AlertHarnessPage, selectors: [["app-alert-harness"]], decls: 35, vars: 2, consts: [[1, "ion-padding"], ["id", "open-error", 3, "click"], ["id", "open-error-object", 3, "click"], ["id", "open-warn", 3, "click"], ["id", "open-info", 3, "click"], ["id", "open-success", 3, "click"], ["id", "open-confirm", 3, "click"], ["id", "open-confirm-danger", 3, "click"], ["id", "open-loading", 3, "click"], ["id", "open-screen", 3, "click"], ["id", "sign-in", 3, "click"], ["id", "check-sign-in", 3, "click"], ["id", "actions"], ["id", "signed-in"]], template: function AlertHarnessPage_Template(rf, ctx) {
    // rf is a set of bits: 1 builds the nodes and listeners, 2 refreshes the bound texts, so a
    // refresh doesn't build anything again.
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-title");
      \u0275\u0275text(3, "Alerts");
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(4, "ion-content", 0)(5, "ion-button", 1);
      \u0275\u0275listener("click", function AlertHarnessPage_Template_ion_button_click_5_listener() {
        return ctx.openError();
      });
      \u0275\u0275text(6, "Error");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(7, "ion-button", 2);
      \u0275\u0275listener("click", function AlertHarnessPage_Template_ion_button_click_7_listener() {
        return ctx.openErrorObject();
      });
      \u0275\u0275text(8, "Error object");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(9, "ion-button", 3);
      \u0275\u0275listener("click", function AlertHarnessPage_Template_ion_button_click_9_listener() {
        return ctx.openWarn();
      });
      \u0275\u0275text(10, "Warning");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(11, "ion-button", 4);
      \u0275\u0275listener("click", function AlertHarnessPage_Template_ion_button_click_11_listener() {
        return ctx.openInfo();
      });
      \u0275\u0275text(12, "Info");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(13, "ion-button", 5);
      \u0275\u0275listener("click", function AlertHarnessPage_Template_ion_button_click_13_listener() {
        return ctx.openSuccess();
      });
      \u0275\u0275text(14, "Success");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(15, "ion-button", 6);
      \u0275\u0275listener("click", function AlertHarnessPage_Template_ion_button_click_15_listener() {
        return ctx.openConfirm();
      });
      \u0275\u0275text(16, "Confirm");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(17, "ion-button", 7);
      \u0275\u0275listener("click", function AlertHarnessPage_Template_ion_button_click_17_listener() {
        return ctx.openConfirmDanger();
      });
      \u0275\u0275text(18, "Confirm danger");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(19, "ion-button", 8);
      \u0275\u0275listener("click", function AlertHarnessPage_Template_ion_button_click_19_listener() {
        return ctx.openLoading();
      });
      \u0275\u0275text(20, "Loading");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(21, "ion-button", 9);
      \u0275\u0275listener("click", function AlertHarnessPage_Template_ion_button_click_21_listener() {
        return ctx.openScreen();
      });
      \u0275\u0275text(22, "Next screen");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(23, "ion-button", 10);
      \u0275\u0275listener("click", function AlertHarnessPage_Template_ion_button_click_23_listener() {
        return ctx.signIn();
      });
      \u0275\u0275text(24, "Sign in");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(25, "ion-button", 11);
      \u0275\u0275listener("click", function AlertHarnessPage_Template_ion_button_click_25_listener() {
        return ctx.checkSignIn();
      });
      \u0275\u0275text(26, "Check sign-in");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(27, "p");
      \u0275\u0275text(28, " Actions: ");
      \u0275\u0275elementStart(29, "span", 12);
      \u0275\u0275text(30);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(31, "p");
      \u0275\u0275text(32, " Signed in: ");
      \u0275\u0275elementStart(33, "span", 13);
      \u0275\u0275text(34);
      \u0275\u0275elementEnd()()();
    }
    if (rf & 2) {
      // The cursor starts at node 0, so 30 lands on the text inside the actions span, and 4 more
      // reach node 34, the signed-in text.
      \u0275\u0275advance(30);
      \u0275\u0275textInterpolate(ctx.actions.join(","));
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate(ctx.signedIn);
    }
  }, dependencies: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton], encapsulation: 2 });
};
(() => {
  // typeof keeps an undeclared ngDevMode from throwing; an undeclared flag counts as development
  // mode, and false skips the metadata.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AlertHarnessPage, [{
    type: Component,
    args: [{
      selector: "app-alert-harness",
      template: `
    <ion-header>
      <ion-toolbar><ion-title>Alerts</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button id="open-error" (click)="openError()">Error</ion-button>
      <ion-button id="open-error-object" (click)="openErrorObject()">Error object</ion-button>
      <ion-button id="open-warn" (click)="openWarn()">Warning</ion-button>
      <ion-button id="open-info" (click)="openInfo()">Info</ion-button>
      <ion-button id="open-success" (click)="openSuccess()">Success</ion-button>
      <ion-button id="open-confirm" (click)="openConfirm()">Confirm</ion-button>
      <ion-button id="open-confirm-danger" (click)="openConfirmDanger()">Confirm danger</ion-button>
      <ion-button id="open-loading" (click)="openLoading()">Loading</ion-button>
      <ion-button id="open-screen" (click)="openScreen()">Next screen</ion-button>
      <ion-button id="sign-in" (click)="signIn()">Sign in</ion-button>
      <ion-button id="check-sign-in" (click)="checkSignIn()">Check sign-in</ion-button>
      <p>
        Actions: <span id="actions">{{ actions.join(',') }}</span>
      </p>
      <p>
        Signed in: <span id="signed-in">{{ signedIn }}</span>
      </p>
    </ion-content>
  `,
      imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton]
    }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(AlertHarnessPage, { className: "AlertHarnessPage", filePath: "src/app/dev/alert-harness.page.ts", lineNumber: 41 });
})();
export {
  AlertHarnessPage
};
//# sourceMappingURL=chunk-YM5H5M6R.js.map
