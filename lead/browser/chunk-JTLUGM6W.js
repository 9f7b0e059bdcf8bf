/*
 * Provides the platform-neutral half of a secure key-value store: key prefixing, JSON and date
 * conversion, defaults and error translation. The concrete class has to supply the primitives
 * called on `this`, such as internalGetItem and internalSetItem. Public calls join the prefix to
 * the key and run the primitive through tryOperation. The prefix, sync flag and keychain access
 * are instance state read at call time, so changing one affects later calls and not items already
 * stored.
 */
import {
  KeychainAccess,
  StorageError,
  StorageErrorType
} from "./chunk-OVEKJWW3.js";
import {
  Capacitor,
  CapacitorException,
  WebPlugin
} from "./chunk-H34VECWG.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// ../../main/node_modules/@aparajita/capacitor-secure-storage/dist/esm/base.js
function isStorageErrorType(value) {
  // Compares against the enum's member names, not its values, and rejects undefined before the
  // lookup.
  return value !== void 0 && Object.keys(StorageErrorType).includes(value);
}
var SecureStorageBase = class _SecureStorageBase extends WebPlugin {
  constructor() {
    super(...arguments);
    this.prefix = "capacitor-storage_";
    this.sync = false;
    this.access = KeychainAccess.whenUnlocked;
  }
  setSynchronize(sync) {
    return __async(this, null, function* () {
      // The field is set on every platform, but the keychain call happens just on iOS.
      this.sync = sync;
      if (Capacitor.getPlatform() === "ios") {
        return this.setSynchronizeKeychain({ sync });
      }
    });
  }
  getSynchronize() {
    return __async(this, null, function* () {
      return this.sync;
    });
  }
  setDefaultKeychainAccess(access) {
    return __async(this, null, function* () {
      this.access = access;
    });
  }
  tryOperation(operation) {
    return __async(this, null, function* () {
      try {
        return yield operation();
      } catch (error) {
        // Plugin failures with a known code become StorageError, so callers can test one type.
        // Anything else is rethrown unchanged.
        if (error instanceof CapacitorException && isStorageErrorType(error.code)) {
          throw new StorageError(error.message, error.code);
        }
        throw error;
      }
    });
  }
  get(key, convertDate = true, sync) {
    return __async(this, null, function* () {
      if (key) {
        const { data } = yield this.tryOperation(() => __async(this, null, function* () {
          return this.internalGetItem({
            prefixedKey: this.prefixedKey(key),
            sync: sync !== null && sync !== void 0 ? sync : this.sync
          });
        }));
        // A key with no value gives null, and must return before the parsing below.
        if (data === null) {
          return null;
        }
        if (convertDate) {
          // Dates are tried before JSON because JSON.parse would return a plain string. A string
          // that merely looks like an ISO timestamp also comes back as a Date unless convertDate
          // is false.
          const date = parseISODate(data);
          if (date) {
            return date;
          }
        }
        try {
          return JSON.parse(data);
        } catch (_a) {
          // Text written raw by setItem can end here: "hello" is not JSON and rejects, while "42"
          // is read as the number 42.
          throw new StorageError("Invalid data", StorageErrorType.invalidData);
        }
      }
      return _SecureStorageBase.missingKey();
    });
  }
  getItem(key) {
    return __async(this, null, function* () {
      if (key) {
        const { data } = yield this.tryOperation(() => __async(this, null, function* () {
          return this.internalGetItem({
            prefixedKey: this.prefixedKey(key),
            sync: this.sync
          });
        }));
        return data;
      }
      // An empty key resolves to null here, whereas the other key-based methods reject.
      return null;
    });
  }
  set(key, data, convertDate = true, sync, access) {
    return __async(this, null, function* () {
      if (key) {
        let convertedData = data;
        if (convertDate && data instanceof Date) {
          // An invalid Date makes toISOString throw, so the call rejects before anything is
          // written.
          convertedData = data.toISOString();
        }
        return this.tryOperation(() => __async(this, null, function* () {
          return this.internalSetItem({
            prefixedKey: this.prefixedKey(key),
            data: JSON.stringify(convertedData),
            sync: sync !== null && sync !== void 0 ? sync : this.sync,
            access: access !== null && access !== void 0 ? access : this.access
          });
        }));
      }
      return _SecureStorageBase.missingKey();
    });
  }
  setItem(key, value) {
    return __async(this, null, function* () {
      if (key) {
        return this.tryOperation(() => __async(this, null, function* () {
          return this.internalSetItem({
            prefixedKey: this.prefixedKey(key),
            data: value,
            sync: this.sync,
            access: this.access
          });
        }));
      }
      return _SecureStorageBase.missingKey();
    });
  }
  remove(key, sync) {
    return __async(this, null, function* () {
      if (key) {
        const { success } = yield this.tryOperation(() => __async(this, null, function* () {
          return this.internalRemoveItem({
            prefixedKey: this.prefixedKey(key),
            sync: sync !== null && sync !== void 0 ? sync : this.sync
          });
        }));
        return success;
      }
      return _SecureStorageBase.missingKey();
    });
  }
  removeItem(key) {
    return __async(this, null, function* () {
      if (key) {
        yield this.tryOperation(() => __async(this, null, function* () {
          return this.internalRemoveItem({
            prefixedKey: this.prefixedKey(key),
            sync: this.sync
          });
        }));
        // The success flag that remove returns is dropped here.
        return;
      }
      _SecureStorageBase.missingKey();
    });
  }
  keys(sync) {
    return __async(this, null, function* () {
      const { keys } = yield this.tryOperation(() => __async(this, null, function* () {
        return this.getPrefixedKeys({
          prefix: this.prefix,
          sync: sync !== null && sync !== void 0 ? sync : this.sync
        });
      }));
      const prefixLength = this.prefix.length;
      // The default prefix has 18 characters, so "capacitor-storage_token" becomes "token".
      return keys.map((key) => key.slice(prefixLength));
    });
  }
  getKeyPrefix() {
    return __async(this, null, function* () {
      return this.prefix;
    });
  }
  setKeyPrefix(prefix) {
    return __async(this, null, function* () {
      // Existing items are not renamed, so they are out of reach until the old prefix is set
      // again.
      this.prefix = prefix;
    });
  }
  prefixedKey(key) {
    return this.prefix + key;
  }
  static missingKey() {
    throw new StorageError("No key provided", StorageErrorType.missingKey);
  }
};
/**
 * The quotes are part of the pattern because set stores dates as JSON strings.
 */
var isoDateRE = /^"(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2}).(\d{3})Z"$/u;
function parseISODate(isoDate) {
  const match = isoDateRE.exec(isoDate);
  if (match) {
    const year = Number.parseInt(match[1], 10);
    // Date.UTC counts months from zero, so "03" becomes 2.
    const month = Number.parseInt(match[2], 10) - 1;
    const day = Number.parseInt(match[3], 10);
    const hour = Number.parseInt(match[4], 10);
    const minute = Number.parseInt(match[5], 10);
    const second = Number.parseInt(match[6], 10);
    const millis = Number.parseInt(match[7], 10);
    const epochTime = Date.UTC(year, month, day, hour, minute, second, millis);
    return new Date(epochTime);
  }
  return null;
}

export {
  SecureStorageBase
};
//# sourceMappingURL=chunk-JTLUGM6W.js.map
