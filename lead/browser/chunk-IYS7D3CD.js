/*
 * Turns a caught failure into a console line, an alert and analytics entries, steered by a profile
 * object the caller passes. Control runs through report, which logs first, may stop early, asks
 * errorToShow for the error to display, and then shows it and sends the event in the order the
 * profile picks. The shown error goes back to the caller, while faults met on the way end up in
 * the console.
 */
import {
  ClientError,
  ConnectionError,
  NotFoundError,
  ServerResponseError,
  UnexpectedError
} from "./chunk-D2JEXMD6.js";
import {
  AnalyticsService
} from "./chunk-NCEC2EWP.js";
import {
  TranslateService
} from "./chunk-BZFGCMPK.js";
import {
  AlertService
} from "./chunk-PW6OSSZZ.js";
import {
  Injectable,
  firstValueFrom,
  inject,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-HEYS4IXS.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// src/app/core/app/error-report.ts
var ERROR_KEYS = {
  resultsNotFound: "GLOBAL.ERRORS.ResultsNotFound",
  connection: "GLOBAL.ERRORS.Connection",
  serverResponse: "GLOBAL.ERRORS.ServerResponse",
  other: "GLOBAL.ERRORS.Other"
};
/**
 * Accepts any thrown value: a string is its own message, an object gives its message when that is
 * a string, and null, numbers or functions give undefined.
 */
function messageOf(failure) {
  if (typeof failure !== "object" || failure === null)
    return typeof failure === "string" ? failure : void 0;
  const message = failure.message;
  return typeof message === "string" ? message : void 0;
}
var ErrorReportService = class _ErrorReportService {
  alert = inject(AlertService);
  analytics = inject(AnalyticsService);
  translate = inject(TranslateService);
  /** Resolves with the error that was shown, or nothing when none was. Never fails. */
  report(failure, profile) {
    return __async(this, null, function* () {
      console.error(profile.consoleLabel ?? `${profile.category} error`, failure);
      if (profile.logOnly)
        return void 0;
      if (failure instanceof NotFoundError && profile.notFound === "ignore")
        return void 0;
      try {
        const shown = yield this.errorToShow(failure, profile);
        // Kept as a closure so that eventFirst can place the same event before or after the alert;
        // just one of the two calls runs.
        const sendEvent = () => {
          if (profile.analytics === false)
            return;
          this.analytics.tracker?.sendEventAction(profile.category, profile.failureAction ?? "failure", messageOf(failure), 0);
        };
        if (profile.eventFirst)
          sendEvent();
        // Guarded apart from the outer try, so a failed alert still lets the later event go out
        // and the shown error be returned.
        try {
          yield this.alert.errorAlert(shown, profile.onOk);
        } catch (alertFault) {
          console.error("Error alert could not be shown", alertFault);
        }
        if (!profile.eventFirst)
          sendEvent();
        return shown;
      } catch (fault) {
        console.error("Error report failed", fault);
        return void 0;
      }
    });
  }
  /** The common mapping of a caught failure to the error the alert shows. */
  errorToShow(failure, profile) {
    return __async(this, null, function* () {
      // With notFound set to "other", the failure falls through to the checks below.
      if (failure instanceof NotFoundError && profile.notFound !== "other") {
        if (profile.notFound === "asIs")
          return failure;
        return new ConnectionError(yield this.text(ERROR_KEYS.resultsNotFound), null);
      }
      if (failure instanceof ConnectionError) {
        return new ConnectionError(yield this.text(ERROR_KEYS.connection), null);
      }
      if (failure instanceof ServerResponseError) {
        const mode = profile.serverResponse ?? "translate";
        // Since && binds tighter than ||, "ownMessage" keeps the failure only if its message is
        // non-empty; an empty one gets the translated text.
        if (mode === "asIs" || mode === "ownMessage" && failure.message)
          return failure;
        return new ServerResponseError(yield this.text(ERROR_KEYS.serverResponse), null);
      }
      const message = messageOf(failure);
      if (profile.passMessage && message)
        return new ServerResponseError(message, null);
      const wrapped = profile.wrapper === "UnexpectedError" ? new UnexpectedError(failure) : new ClientError(failure);
      // Must precede the message assignment below: the tracker is handed the wrapped error before
      // its message becomes the translated text for the alert.
      if (profile.analytics !== false)
        this.analytics.tracker?.sendError(profile.category, wrapped);
      wrapped.message = yield this.text(ERROR_KEYS.other);
      return wrapped;
    });
  }
  text(key) {
    return firstValueFrom(this.translate.get(key));
  }
  static \u0275fac = function ErrorReportService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ErrorReportService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _ErrorReportService, factory: _ErrorReportService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ErrorReportService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

export {
  ERROR_KEYS,
  ErrorReportService
};
//# sourceMappingURL=chunk-IYS7D3CD.js.map
