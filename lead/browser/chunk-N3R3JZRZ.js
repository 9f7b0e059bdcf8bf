/*
 * Implements the storage operations of its base class on the browser's localStorage. Item methods
 * use the key they receive as is, prefix included, while clear() first asks getPrefixedKeys() for
 * the matching keys. Each method body runs inside __async, so an exception from localStorage
 * becomes a rejected promise.
 */
import {
  SecureStorageBase
} from "./chunk-JTLUGM6W.js";
import "./chunk-OVEKJWW3.js";
import "./chunk-H34VECWG.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// ../../main/node_modules/@aparajita/capacitor-secure-storage/dist/esm/web.js
var SecureStorageWeb = class extends SecureStorageBase {
  // @native
  /* eslint-disable @typescript-eslint/class-methods-use-this */
  setSynchronizeKeychain(_options) {
    return __async(this, null, function* () {
    });
  }
  // @native
  // eslint-disable-next-line @typescript-eslint/require-await
  internalGetItem(options) {
    return __async(this, null, function* () {
      // A missing key gives data: null rather than a rejection.
      return { data: localStorage.getItem(options.prefixedKey) };
    });
  }
  // @native
  // eslint-disable-next-line @typescript-eslint/require-await
  internalSetItem(options) {
    return __async(this, null, function* () {
      localStorage.setItem(options.prefixedKey, options.data);
    });
  }
  // @native
  // eslint-disable-next-line @typescript-eslint/require-await
  internalRemoveItem(options) {
    return __async(this, null, function* () {
      // removeItem doesn't tell whether the key existed, so it is read first. Comparing with null
      // lets a stored empty string count as present.
      const item = localStorage.getItem(options.prefixedKey);
      if (item !== null) {
        localStorage.removeItem(options.prefixedKey);
        return { success: true };
      }
      return { success: false };
    });
  }
  clear() {
    return __async(this, null, function* () {
      // The keys are collected in full before the first removal, since removing during an index
      // walk would shift later keys and skip some. Keys without this prefix stay.
      const { keys } = yield this.getPrefixedKeys({ prefix: this.prefix });
      for (const key of keys) {
        localStorage.removeItem(key);
      }
    });
  }
  // @native
  // eslint-disable-next-line @typescript-eslint/require-await
  clearItemsWithPrefix(_options) {
    return __async(this, null, function* () {
      console.warn("clearItemsWithPrefix is native only");
    });
  }
  // @native
  // eslint-disable-next-line @typescript-eslint/require-await
  getPrefixedKeys(options) {
    return __async(this, null, function* () {
      const keys = [];
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i);
        if (key === null || key === void 0 ? void 0 : key.startsWith(options.prefix)) {
          keys.push(key);
        }
      }
      return { keys };
    });
  }
};
export {
  SecureStorageWeb
};
//# sourceMappingURL=chunk-N3R3JZRZ.js.map
