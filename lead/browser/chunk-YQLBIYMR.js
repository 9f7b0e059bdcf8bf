/*
 * Supplies the browser side of an app plugin. One visibilitychange listener, added in the
 * constructor, turns page visibility into appStateChange followed by pause or resume, and getState
 * reads the same flag on demand. Operations with no browser counterpart fail with the
 * unimplemented error.
 */
import {
  WebPlugin
} from "./chunk-H34VECWG.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// ../../main/node_modules/@capacitor/app/dist/esm/web.js
var AppWeb = class extends WebPlugin {
  constructor() {
    super();
    this.handleVisibilityChange = () => {
      const data = {
        isActive: document.hidden !== true
      };
      this.notifyListeners("appStateChange", data);
      if (document.hidden) {
        this.notifyListeners("pause", null);
      } else {
        this.notifyListeners("resume", null);
      }
    };
    document.addEventListener("visibilitychange", this.handleVisibilityChange, false);
  }
  /**
   * Throws at once, while getInfo, minimizeApp and toggleBackButtonHandler report the same error
   * as a rejected promise.
   */
  exitApp() {
    throw this.unimplemented("Not implemented on web.");
  }
  getInfo() {
    return __async(this, null, function* () {
      throw this.unimplemented("Not implemented on web.");
    });
  }
  getLaunchUrl() {
    return __async(this, null, function* () {
      return { url: "" };
    });
  }
  getState() {
    return __async(this, null, function* () {
      return { isActive: document.hidden !== true };
    });
  }
  minimizeApp() {
    return __async(this, null, function* () {
      throw this.unimplemented("Not implemented on web.");
    });
  }
  toggleBackButtonHandler() {
    return __async(this, null, function* () {
      throw this.unimplemented("Not implemented on web.");
    });
  }
};
export {
  AppWeb
};
//# sourceMappingURL=chunk-YQLBIYMR.js.map
