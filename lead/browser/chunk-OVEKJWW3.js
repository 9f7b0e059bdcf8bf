// ../../main/node_modules/@aparajita/capacitor-secure-storage/dist/esm/definitions.js
var StorageErrorType;
// Each member maps to its own name as text, so there is no reverse lookup as in the numeric enum
// below.
(function(StorageErrorType2) {
  StorageErrorType2["missingKey"] = "missingKey";
  StorageErrorType2["invalidData"] = "invalidData";
  StorageErrorType2["osError"] = "osError";
  StorageErrorType2["unknownError"] = "unknownError";
})(StorageErrorType || (StorageErrorType = {}));
var KeychainAccess;
// Each assignment writes both directions: whenUnlocked gives 0, and index 0 gives "whenUnlocked".
// Listing the object's keys therefore yields ten entries, not five.
(function(KeychainAccess2) {
  KeychainAccess2[KeychainAccess2["whenUnlocked"] = 0] = "whenUnlocked";
  KeychainAccess2[KeychainAccess2["whenUnlockedThisDeviceOnly"] = 1] = "whenUnlockedThisDeviceOnly";
  KeychainAccess2[KeychainAccess2["afterFirstUnlock"] = 2] = "afterFirstUnlock";
  KeychainAccess2[KeychainAccess2["afterFirstUnlockThisDeviceOnly"] = 3] = "afterFirstUnlockThisDeviceOnly";
  KeychainAccess2[KeychainAccess2["whenPasscodeSetThisDeviceOnly"] = 4] = "whenPasscodeSetThisDeviceOnly";
})(KeychainAccess || (KeychainAccess = {}));
/**
 * Sets name explicitly, since it would otherwise read "Error", and carries the code apart from the
 * message text.
 */
var StorageError = class extends Error {
  constructor(message, code) {
    super(message);
    this.name = "StorageError";
    this.code = code;
  }
};

export {
  StorageErrorType,
  KeychainAccess,
  StorageError
};
//# sourceMappingURL=chunk-OVEKJWW3.js.map
