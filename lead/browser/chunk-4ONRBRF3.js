import {
  SplashOverlayService
} from "./chunk-RZOJGKS4.js";
import {
  ErrorReportService
} from "./chunk-IYS7D3CD.js";
import {
  AuthExpiredError,
  InvalidCredentialsError
} from "./chunk-D2JEXMD6.js";
import {
  NavService
} from "./chunk-PW6OSSZZ.js";
import {
  StorageService
} from "./chunk-WBMHBGN7.js";
import {
  EnvironmentInjector,
  Injectable,
  inject,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-HEYS4IXS.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// src/app/shell/guards/auth.guard.ts
var AuthGuard = class _AuthGuard {
  storage = inject(StorageService);
  injector = inject(EnvironmentInjector);
  nav = inject(NavService);
  errorReport = inject(ErrorReportService);
  splashOverlay = inject(SplashOverlayService);
  /**
   * Matching the shell's address fetches the area it leads to; without a sign-in the start goes on
   * to the login before any of that is fetched. The login's navigation overtakes this one.
   */
  canMatch() {
    return __async(this, null, function* () {
      return this.signedInOrLogin();
    });
  }
  canActivate(_route, _state) {
    return __async(this, null, function* () {
      if (!(yield this.signedInOrLogin()))
        return false;
      try {
        const { RoutesService } = yield import("./chunk-QYOZENZV.js");
        yield this.injector.get(RoutesService).init();
        return true;
      } catch (failure) {
        this.refuseEntry(failure);
        return false;
      }
    });
  }
  /** Whether a user is signed in; if not, the login is opened. */
  signedInOrLogin() {
    return __async(this, null, function* () {
      let signedIn = false;
      try {
        signedIn = yield this.storage.isUserLoggedIn();
      } catch (fault) {
        console.error("Reading the sign-in failed", fault);
      }
      if (!signedIn) {
        this.nav.root("login").catch((fault) => console.error("Opening the login failed", fault));
      }
      return signedIn;
    });
  }
  /**
   * The login page refuses a signed-in user, so a failed re-read must not end on it unless the
   * user is gone: without a user SAP-side the user is signed out; an expired sign-in has been
   * signed out by the gateway client already; any other failure (no connection at the start)
   * shows the common error and tries again on "OK" with the tokens kept.
   */
  refuseEntry(failure) {
    if (failure instanceof AuthExpiredError)
      return;
    if (failure instanceof InvalidCredentialsError) {
      this.nav.logoutUser().catch((fault) => console.error("Sign-out failed", fault));
      return;
    }
    this.reportAndRetry(failure).catch((fault) => console.error("Entry failure not shown", fault));
  }
  reportAndRetry(failure) {
    return __async(this, null, function* () {
      yield this.splashOverlay.dismiss();
      yield this.errorReport.report(failure, {
        category: "AuthGuard",
        onOk: () => this.retry()
      });
    });
  }
  retry() {
    this.splashOverlay.present().catch((fault) => console.error("Start overlay failed", fault));
    this.nav.root("/app").catch((fault) => console.error("Opening the app failed", fault));
  }
  static \u0275fac = function AuthGuard_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AuthGuard)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _AuthGuard, factory: _AuthGuard.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AuthGuard, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

export {
  AuthGuard
};
//# sourceMappingURL=chunk-4ONRBRF3.js.map
