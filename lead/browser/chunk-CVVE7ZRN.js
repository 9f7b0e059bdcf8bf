/*
 * Answers device questions in a plain browser. Model, system and browser version come from taking
 * the user agent string apart, the battery figures from the browser's battery API, and the
 * identifier from a value kept in local storage. getInfo and getBatteryInfo throw inside async
 * generators, so a missing API reaches the caller as a rejected promise.
 */
import {
  WebPlugin
} from "./chunk-H34VECWG.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// ../../main/node_modules/@capacitor/device/dist/esm/web.js
var DeviceWeb = class extends WebPlugin {
  getId() {
    return __async(this, null, function* () {
      return {
        identifier: this.getUid()
      };
    });
  }
  getInfo() {
    return __async(this, null, function* () {
      if (typeof navigator === "undefined" || !navigator.userAgent) {
        throw this.unavailable("Device API not available in this browser");
      }
      const ua = navigator.userAgent;
      const uaFields = this.parseUa(ua);
      return {
        model: uaFields.model,
        platform: "web",
        operatingSystem: uaFields.operatingSystem,
        osVersion: uaFields.osVersion,
        manufacturer: navigator.vendor,
        isVirtual: false,
        webViewVersion: uaFields.browserVersion
      };
    });
  }
  getBatteryInfo() {
    return __async(this, null, function* () {
      if (typeof navigator === "undefined" || !navigator.getBattery) {
        throw this.unavailable("Device API not available in this browser");
      }
      // A rejected getBattery call is swallowed and leaves this object empty, so both result
      // fields are undefined and the call still succeeds.
      let battery = {};
      try {
        battery = yield navigator.getBattery();
      } catch (e) {
      }
      return {
        batteryLevel: battery.level,
        isCharging: battery.charging
      };
    });
  }
  getLanguageCode() {
    return __async(this, null, function* () {
      return {
        value: navigator.language.split("-")[0].toLowerCase()
      };
    });
  }
  getLanguageTag() {
    return __async(this, null, function* () {
      return {
        value: navigator.language
      };
    });
  }
  parseUa(ua) {
    const uaFields = {};
    const start = ua.indexOf("(") + 1;
    let end = ua.indexOf(") AppleWebKit");
    // Firefox closes its first bracket with ") Gecko". WebKit agents say "like Gecko)", which does
    // not match, so they keep the AppleWebKit position.
    if (ua.indexOf(") Gecko") !== -1) {
      end = ua.indexOf(") Gecko");
    }
    const fields = ua.substring(start, end);
    if (ua.indexOf("Android") !== -1) {
      // With "Linux; Android 13; Pixel 7 Build/X" the last field is "Pixel 7 Build/X", cut to the
      // model "Pixel 7", and field 1 gives the version "Android 13". The web view marker goes
      // first, since it would otherwise be the last field.
      const tmpFields = fields.replace("; wv", "").split("; ").pop();
      if (tmpFields) {
        uaFields.model = tmpFields.split(" Build")[0];
      }
      uaFields.osVersion = fields.split("; ")[1];
    } else {
      uaFields.model = fields.split("; ")[0];
      if (typeof navigator !== "undefined" && navigator.oscpu) {
        uaFields.osVersion = navigator.oscpu;
      } else {
        if (ua.indexOf("Windows") !== -1) {
          uaFields.osVersion = fields;
        } else {
          const tmpFields = fields.split("; ").pop();
          if (tmpFields) {
            // "CPU iPhone OS 16_5 like Mac OS X" loses its tail, its last word is "16_5", and the
            // result is "16.5".
            const lastParts = tmpFields.replace(" like Mac OS X", "").split(" ");
            uaFields.osVersion = lastParts[lastParts.length - 1].replace(/_/g, ".");
          }
        }
      }
    }
    // The iOS test has to come before the Mac one, because iPhone agents contain "like Mac OS X".
    if (/android/i.test(ua)) {
      uaFields.operatingSystem = "android";
    } else if (/iPad|iPhone|iPod/.test(ua) && !window.MSStream) {
      uaFields.operatingSystem = "ios";
    } else if (/Win/.test(ua)) {
      uaFields.operatingSystem = "windows";
    } else if (/Mac/i.test(ua)) {
      uaFields.operatingSystem = "mac";
    } else {
      uaFields.operatingSystem = "unknown";
    }
    const isSafari = !!window.ApplePaySession;
    const isChrome = !!window.chrome;
    const isFirefox = /Firefox/.test(ua);
    const isEdge = /Edg/.test(ua);
    const isFirefoxIOS = /FxiOS/.test(ua);
    const isChromeIOS = /CriOS/.test(ua);
    const isEdgeIOS = /EdgiOS/.test(ua);
    if (isSafari || isChrome && !isEdge || isFirefoxIOS || isChromeIOS || isEdgeIOS) {
      let searchWord;
      // The iOS tokens are checked before Safari because ApplePaySession can exist in those
      // browsers too, which makes isSafari true for them as well.
      if (isFirefoxIOS) {
        searchWord = "FxiOS";
      } else if (isChromeIOS) {
        searchWord = "CriOS";
      } else if (isEdgeIOS) {
        searchWord = "EdgiOS";
      } else if (isSafari) {
        searchWord = "Version";
      } else {
        searchWord = "Chrome";
      }
      const words = ua.split(" ");
      for (const word of words) {
        // There is no break, so the last matching word wins. "Version/16.5" yields "16.5".
        if (word.includes(searchWord)) {
          const version = word.split("/")[1];
          uaFields.browserVersion = version;
        }
      }
    } else if (isFirefox || isEdge) {
      // Reversing the string, cutting at the first slash and reversing back gives the text after
      // the last slash: "109.0" for an agent ending in "Firefox/109.0".
      const reverseUA = ua.split("").reverse().join("");
      const reverseVersion = reverseUA.split("/")[0];
      const version = reverseVersion.split("").reverse().join("");
      uaFields.browserVersion = version;
    }
    return uaFields;
  }
  getUid() {
    // The stored value keeps the identifier stable between calls and page loads. Without local
    // storage each call returns a new one.
    if (typeof window !== "undefined" && window.localStorage) {
      let uid = window.localStorage.getItem("_capuid");
      if (uid) {
        return uid;
      }
      uid = this.uuid4();
      window.localStorage.setItem("_capuid", uid);
      return uid;
    }
    return this.uuid4();
  }
  uuid4() {
    return "xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx".replace(/[xy]/g, function(c) {
      // r is 0 to 15. For y, r & 3 | 8 keeps the two low bits and sets bit 3, so the digit is 8,
      // 9, a or b: r = 14 gives 10, written "a".
      const r = Math.random() * 16 | 0, v = c === "x" ? r : r & 3 | 8;
      return v.toString(16);
    });
  }
};
export {
  DeviceWeb
};
//# sourceMappingURL=chunk-CVVE7ZRN.js.map
