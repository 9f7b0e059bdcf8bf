/*
 * Web fallback of the Share plugin, handing title, text and URL to the browser's Web Share API.
 * Both methods test navigator.share themselves, so share() needs no earlier canShare() call and
 * rejects with the plugin's unavailable error where the API is missing.
 */
import {
  WebPlugin
} from "./chunk-H34VECWG.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// ../../main/node_modules/@capacitor/share/dist/esm/web.js
var ShareWeb = class extends WebPlugin {
  canShare() {
    return __async(this, null, function* () {
      if (typeof navigator === "undefined" || !navigator.share) {
        return { value: false };
      } else {
        return { value: true };
      }
    });
  }
  share(options) {
    return __async(this, null, function* () {
      if (typeof navigator === "undefined" || !navigator.share) {
        throw this.unavailable("Share API not available in this browser");
      }
      yield navigator.share({
        title: options.title,
        text: options.text,
        url: options.url
      });
      return {};
    });
  }
};
export {
  ShareWeb
};
//# sourceMappingURL=chunk-W7R2354Q.js.map
