/*
 * Tells the app what kind of device it runs on and keeps one device id for it. Each platform
 * question goes through a shared helper that first waits until the platform is ready. The id comes
 * from storage when one is there; otherwise it is taken from the phone or drawn at random, and
 * written back so that later calls find the same one. Both classes are root singletons, so the
 * whole app shares them.
 */
import {
  StorageService
} from "./chunk-WBMHBGN7.js";
import {
  Platform
} from "./chunk-OEPD244C.js";
import {
  Injectable,
  inject,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-HEYS4IXS.js";
import {
  Capacitor,
  registerPlugin
} from "./chunk-H34VECWG.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// ../../main/node_modules/@capacitor/device/dist/esm/index.js
var Device = registerPlugin("Device", {
  // The import sits inside a function, so the web implementation is fetched when the plugin is
  // first used in a browser, not at startup.
  web: () => import("./chunk-CVVE7ZRN.js").then((m) => new m.DeviceWeb())
});

// src/app/core/app/device.service.ts
var DEVICE_ID_CHARACTERS = "1234567890ABCDEFGHIJKLMNOPQRSTUVWXYZ";
var DEVICE_ID_LENGTH = 16;
var DeviceIdentifier = class _DeviceIdentifier {
  isNative = Capacitor.isNativePlatform();
  nativeId() {
    return __async(this, null, function* () {
      return (yield Device.getId()).identifier;
    });
  }
  static \u0275fac = function DeviceIdentifier_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DeviceIdentifier)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _DeviceIdentifier, factory: _DeviceIdentifier.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DeviceIdentifier, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();
var DeviceService = class _DeviceService {
  platform = inject(Platform);
  storage = inject(StorageService);
  identifier = inject(DeviceIdentifier);
  isAndroid() {
    return __async(this, null, function* () {
      return this.is("android");
    });
  }
  isIOS() {
    return __async(this, null, function* () {
      return this.is("ios");
    });
  }
  /** The UI kit's "mobile": a phone or tablet layout, also in a browser on one. */
  isMobile() {
    return __async(this, null, function* () {
      return this.is("mobile");
    });
  }
  /** The desktop browser: no push, and the download nodes of the menu are shown. */
  isBrowser() {
    return __async(this, null, function* () {
      return this.is("desktop");
    });
  }
  /** The stored device id, else a new one (random in the browser, the phone's identifier), stored. */
  getDeviceId() {
    return __async(this, null, function* () {
      const stored = yield this.storage.getDeviceId();
      // An empty stored value counts as none and leads to a new id.
      if (stored)
        return stored;
      const id = this.identifier.isNative ? yield this.identifier.nativeId() : randomDeviceId();
      // Stored before it is returned: a browser id is random, so without this write the next call
      // would give a different one.
      yield this.storage.setDeviceId(id);
      return id;
    });
  }
  is(name) {
    return __async(this, null, function* () {
      yield this.platform.ready();
      return this.platform.is(name);
    });
  }
  static \u0275fac = function DeviceService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DeviceService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _DeviceService, factory: _DeviceService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DeviceService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();
function randomDeviceId() {
  // One 32-bit number is drawn per character and reduced to an index by remainder: with 36
  // characters, 37 gives index 1, the character "2".
  const random = crypto.getRandomValues(new Uint32Array(DEVICE_ID_LENGTH));
  return Array.from(random, (n) => DEVICE_ID_CHARACTERS[n % DEVICE_ID_CHARACTERS.length]).join("");
}

export {
  DeviceService
};
//# sourceMappingURL=chunk-L3NWCSKY.js.map
