/*
 * Provides a development page for trying out device storage by hand or from a browser test. Two
 * inputs supply a key and a value, and the buttons store, read, sign in or wipe through
 * StorageService. Every operation goes through run, which turns a failure into visible text,
 * refreshes the sign-in state and then raises a counter. A test can therefore note the counter,
 * click a button and wait for the number to rise before reading the other fields.
 */
import "./chunk-VKUJL4Z4.js";
import "./chunk-MEWGTNH2.js";
import "./chunk-OL54XPDS.js";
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
  EnvService
} from "./chunk-PDOYSBNA.js";
import "./chunk-FCYSBGNX.js";
import "./chunk-RDWGBFUR.js";
import "./chunk-M2SZ3ND4.js";
import {
  StorageService
} from "./chunk-WBMHBGN7.js";
import "./chunk-NLKYJ7BH.js";
import {
  DefaultValueAccessor,
  FormsModule,
  NgControlStatus,
  NgModel
} from "./chunk-P6BELCQ6.js";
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
  ɵɵtextInterpolate,
  ɵɵtwoWayBindingSet,
  ɵɵtwoWayListener,
  ɵɵtwoWayProperty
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

// src/app/dev/storage-harness.page.ts
var StorageHarnessPage = class _StorageHarnessPage {
  env = inject(EnvService);
  storage = inject(StorageService);
  key = "harness";
  value = "";
  /**
   * Holds the text of the latest read or error. Storing, signing in and wiping leave it alone when
   * they succeed, so an earlier result can remain on screen.
   */
  result = "";
  /**
   * Text form of the login check, empty until the first check has finished.
   */
  signedIn = "";
  /** Counts finished operations, so a test can wait for the one it started. */
  done = 0;
  /**
   * Startup goes through run like any button click, so done becomes 1 once the environment has
   * been loaded and the sign-in state read. A test should wait for that before its first click.
   * The promise is deliberately not awaited, since a constructor cannot be asynchronous.
   */
  constructor() {
    void this.run(() => __async(this, null, function* () {
      yield this.env.loadFromStorage();
      yield this.refreshSignedIn();
    }));
  }
  /**
   * Takes key and value at the moment storage.set is called, so typing afterwards does not affect
   * a write already started. The stored value is the raw input text, with no conversion to numbers
   * or objects.
   */
  store() {
    return this.run(() => this.storage.set(this.key, this.value));
  }
  /**
   * Reads whatever is stored under the current key, not just values written by store(), and shows
   * it through describe so that a missing entry can be told from a stored one.
   */
  read() {
    return this.run(() => __async(this, null, function* () {
      this.result = describe(yield this.storage.get(this.key));
    }));
  }
  /**
   * Same as store() but through the service's per-user variant; pair it with readForUser(), as
   * read() goes through the general one.
   */
  storeForUser() {
    return this.run(() => this.storage.setForUser(this.key, this.value));
  }
  readForUser() {
    return this.run(() => __async(this, null, function* () {
      this.result = describe(yield this.storage.getForUser(this.key));
    }));
  }
  /** A sign-in record as the gateway client and the user read write it. */
  signIn() {
    // No server is contacted: fixed sample records are written straight into storage. The profile
    // is written first and awaited, so if that fails the user info is not written and the error
    // text appears instead.
    return this.run(() => __async(this, null, function* () {
      yield this.storage.setAuthProfile({ accesToken: "harness-access", refreshToken: "harness-refresh" });
      yield this.storage.setUserInfo({ userId: "CUST01" });
    }));
  }
  /**
   * Clears storage through the service but leaves the input fields and the last result on the
   * page. The refresh inside run then shows how the wipe affected the sign-in state.
   */
  wipe() {
    return this.run(() => this.storage.wipeAllData());
  }
  /**
   * Converts the answer to a string, so a false result is shown as the word false and differs from
   * the empty text seen before the first check.
   */
  refreshSignedIn() {
    return __async(this, null, function* () {
      this.signedIn = String(yield this.storage.isUserLoggedIn());
    });
  }
  /**
   * Shared wrapper for all operations. For example, an op that rejects with an Error whose message
   * is "full" sets result to "error: full", after which the sign-in state is refreshed and done
   * goes up by one, just as after a success. Calls are not queued, so a test should let one finish
   * before starting the next.
   */
  run(op) {
    return __async(this, null, function* () {
      try {
        // Calling op inside the try catches both a synchronous throw and a rejected promise.
        yield op();
      } catch (e) {
        // Anything can be thrown in JavaScript, so values that are not Error objects are converted
        // to text instead of being read for a message.
        this.result = "error: " + (e instanceof Error ? e.message : String(e));
      }
      // The order matters: done is raised last, so by the time a waiting test sees the new number,
      // result and signedIn have been updated as well.
      yield this.refreshSignedIn();
      this.done++;
    });
  }
  static \u0275fac = function StorageHarnessPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _StorageHarnessPage)();
  };
  /**
   * Compiled form of the template in the metadata below, with 39 node slots and 6 bindings. The
   * component has no styles, and encapsulation 2 is Angular's setting for none.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _StorageHarnessPage, selectors: [["app-storage-harness"]], decls: 39, vars: 6, consts: [[1, "ion-padding"], ["id", "env"], ["id", "key", 3, "ngModelChange", "ngModel"], ["id", "value", 3, "ngModelChange", "ngModel"], ["id", "store", 3, "click"], ["id", "read", 3, "click"], ["id", "store-for-user", 3, "click"], ["id", "read-for-user", 3, "click"], ["id", "sign-in", 3, "click"], ["id", "wipe", 3, "click"], ["id", "result"], ["id", "signed-in"], ["id", "done"]], template: function StorageHarnessPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-title");
      \u0275\u0275text(3, "Device storage");
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(4, "ion-content", 0)(5, "p");
      \u0275\u0275text(6, " Environment: ");
      \u0275\u0275elementStart(7, "span", 1);
      \u0275\u0275text(8);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(9, "label");
      \u0275\u0275text(10, "Key ");
      \u0275\u0275elementStart(11, "input", 2);
      \u0275\u0275twoWayListener("ngModelChange", function StorageHarnessPage_Template_input_ngModelChange_11_listener($event) {
        // The helper handles writable signals and reports whether it did so. key is an ordinary
        // field, so the assignment on the right is what stores the typed text; the value input
        // works the same way.
        \u0275\u0275twoWayBindingSet(ctx.key, $event) || (ctx.key = $event);
        return $event;
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(12, "label");
      \u0275\u0275text(13, "Value ");
      \u0275\u0275elementStart(14, "input", 3);
      \u0275\u0275twoWayListener("ngModelChange", function StorageHarnessPage_Template_input_ngModelChange_14_listener($event) {
        \u0275\u0275twoWayBindingSet(ctx.value, $event) || (ctx.value = $event);
        return $event;
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(15, "ion-button", 4);
      \u0275\u0275listener("click", function StorageHarnessPage_Template_ion_button_click_15_listener() {
        return ctx.store();
      });
      \u0275\u0275text(16, "Store");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(17, "ion-button", 5);
      \u0275\u0275listener("click", function StorageHarnessPage_Template_ion_button_click_17_listener() {
        return ctx.read();
      });
      \u0275\u0275text(18, "Read");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(19, "ion-button", 6);
      \u0275\u0275listener("click", function StorageHarnessPage_Template_ion_button_click_19_listener() {
        return ctx.storeForUser();
      });
      \u0275\u0275text(20, "Store for user");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(21, "ion-button", 7);
      \u0275\u0275listener("click", function StorageHarnessPage_Template_ion_button_click_21_listener() {
        return ctx.readForUser();
      });
      \u0275\u0275text(22, "Read for user");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(23, "ion-button", 8);
      \u0275\u0275listener("click", function StorageHarnessPage_Template_ion_button_click_23_listener() {
        return ctx.signIn();
      });
      \u0275\u0275text(24, "Sign in");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(25, "ion-button", 9);
      \u0275\u0275listener("click", function StorageHarnessPage_Template_ion_button_click_25_listener() {
        return ctx.wipe();
      });
      \u0275\u0275text(26, "Sign-out wipe");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(27, "p");
      \u0275\u0275text(28, " Read: ");
      \u0275\u0275elementStart(29, "span", 10);
      \u0275\u0275text(30);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(31, "p");
      \u0275\u0275text(32, " Signed in: ");
      \u0275\u0275elementStart(33, "span", 11);
      \u0275\u0275text(34);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(35, "p");
      \u0275\u0275text(36, " Done: ");
      \u0275\u0275elementStart(37, "span", 12);
      \u0275\u0275text(38);
      \u0275\u0275elementEnd()()();
    }
    if (rf & 2) {
      // Steps are relative, leading from slot 0 to 8, 11, 14, 30, 34 and 38. Adding or removing a
      // node in the creation block shifts these targets.
      \u0275\u0275advance(8);
      \u0275\u0275textInterpolate(ctx.env.current);
      \u0275\u0275advance(3);
      \u0275\u0275twoWayProperty("ngModel", ctx.key);
      \u0275\u0275advance(3);
      \u0275\u0275twoWayProperty("ngModel", ctx.value);
      \u0275\u0275advance(16);
      \u0275\u0275textInterpolate(ctx.result);
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate(ctx.signedIn);
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate(ctx.done);
    }
  }, dependencies: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton, FormsModule, DefaultValueAccessor, NgControlStatus, NgModel], encapsulation: 2 });
};
(() => {
  // Development-only metadata holding the readable template. The element ids in it are the handles
  // by which a test can find the inputs, buttons and outputs.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(StorageHarnessPage, [{
    type: Component,
    args: [{
      selector: "app-storage-harness",
      template: `
    <ion-header>
      <ion-toolbar><ion-title>Device storage</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p>
        Environment: <span id="env">{{ env.current }}</span>
      </p>
      <label>Key <input id="key" [(ngModel)]="key" /></label>
      <label>Value <input id="value" [(ngModel)]="value" /></label>
      <ion-button id="store" (click)="store()">Store</ion-button>
      <ion-button id="read" (click)="read()">Read</ion-button>
      <ion-button id="store-for-user" (click)="storeForUser()">Store for user</ion-button>
      <ion-button id="read-for-user" (click)="readForUser()">Read for user</ion-button>
      <ion-button id="sign-in" (click)="signIn()">Sign in</ion-button>
      <ion-button id="wipe" (click)="wipe()">Sign-out wipe</ion-button>
      <p>
        Read: <span id="result">{{ result }}</span>
      </p>
      <p>
        Signed in: <span id="signed-in">{{ signedIn }}</span>
      </p>
      <p>
        Done: <span id="done">{{ done }}</span>
      </p>
    </ion-content>
  `,
      imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton, FormsModule]
    }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(StorageHarnessPage, { className: "StorageHarnessPage", filePath: "src/app/dev/storage-harness.page.ts", lineNumber: 39 });
})();
/**
 * Formats a value read from storage. Undefined becomes "(absent)", while a stored null prints as
 * null. JSON keeps types apart: the text 7 is shown in quotes and the number 7 without them. As a
 * function declaration it is hoisted, so the class above can use it.
 */
function describe(value) {
  return value === void 0 ? "(absent)" : JSON.stringify(value);
}
export {
  StorageHarnessPage
};
//# sourceMappingURL=chunk-BLRLXNRN.js.map
