/*
 * Provides the secure storage class for native platforms, where the work is done by functions
 * taken from a Capacitor proxy. The constructor copies them onto the instance, and clear then runs
 * on top of them.
 */
import {
  SecureStorageBase
} from "./chunk-JTLUGM6W.js";
import "./chunk-OVEKJWW3.js";
import "./chunk-H34VECWG.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// ../../main/node_modules/@aparajita/capacitor-secure-storage/dist/esm/native.js
var SecureStorageNative = class extends SecureStorageBase {
  constructor(capProxy) {
    super();
    const proxy = capProxy;
    // These own properties shadow the prototype methods of the same names below, whose fixed
    // results are therefore not what an instance's callers get.
    this.setSynchronizeKeychain = proxy.setSynchronizeKeychain;
    this.internalGetItem = proxy.internalGetItem;
    this.internalSetItem = proxy.internalSetItem;
    this.internalRemoveItem = proxy.internalRemoveItem;
    this.clearItemsWithPrefix = proxy.clearItemsWithPrefix;
    this.getPrefixedKeys = proxy.getPrefixedKeys;
  }
  // @native
  /* eslint-disable @typescript-eslint/class-methods-use-this */
  setSynchronizeKeychain(_options) {
    return __async(this, null, function* () {
    });
  }
  // @native
  internalGetItem(_options) {
    return __async(this, null, function* () {
      return { data: "" };
    });
  }
  // @native
  internalSetItem(_options) {
    return __async(this, null, function* () {
    });
  }
  // @native
  internalRemoveItem(_options) {
    return __async(this, null, function* () {
      return { success: true };
    });
  }
  clear(sync) {
    return __async(this, null, function* () {
      return this.tryOperation(() => __async(this, null, function* () {
        // Only null or undefined falls back to the instance setting: clear(false) sends false even
        // when this.sync is true. The prefix limits the removal to this storage's own keys.
        return this.clearItemsWithPrefix({
          prefix: this.prefix,
          sync: sync !== null && sync !== void 0 ? sync : this.sync
        });
      }));
    });
  }
  // @native
  clearItemsWithPrefix(_options) {
    return __async(this, null, function* () {
    });
  }
  // @native
  getPrefixedKeys(_options) {
    return __async(this, null, function* () {
      return { keys: [] };
    });
  }
};
export {
  SecureStorageNative
};
//# sourceMappingURL=chunk-VBVIW7IT.js.map
