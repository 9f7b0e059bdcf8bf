import {
  AppStorageService,
  ConnectorService,
  UserInfo
} from "./chunk-O2HBH7OF.js";
import {
  InvalidCredentialsError
} from "./chunk-D2JEXMD6.js";
import {
  Injectable,
  inject,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-HEYS4IXS.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// src/app/core/access/auth.service.ts
var AuthService = class _AuthService {
  connector = inject(ConnectorService);
  storage = inject(AppStorageService);
  /** The current user; an empty one (no user id) until first loaded. Sign-out leaves it: the next sign-in replaces it. */
  userInfo = new UserInfo();
  /** Running counter behind the time of request numbers; lives as long as the app. */
  ponumInicator = 0;
  getUserInfo(refresh = false) {
    return __async(this, null, function* () {
      if (refresh)
        return this.reloadUserInfo();
      if (this.userInfo.userId)
        return this.userInfo;
      const stored = yield this.readStoredUser();
      if (stored) {
        this.userInfo = stored;
        return stored;
      }
      return this.reloadUserInfo();
    });
  }
  /** Holds the user and writes it into the sign-in record; resolves once written. */
  setUserInfo(userInfo) {
    return __async(this, null, function* () {
      this.userInfo = userInfo;
      yield this.storage.setUserInfo(userInfo);
      return userInfo;
    });
  }
  /**
   * Reads the user from SAP. An answer without a user id is refused like failed credentials:
   * storing it would run the session, and every per-user key, under the digest of an empty id.
   * On any failure the held and stored user stay as they were.
   */
  reloadUserInfo() {
    return __async(this, null, function* () {
      const user = yield this.connector.getUserInfo();
      if (!user.userId)
        throw new InvalidCredentialsError();
      return this.setUserInfo(user);
    });
  }
  /**
   * Forgets a sign-in that did not complete: the user in memory and the sign-in record with the
   * tokens the gateway issued, so the next sign-in starts clean. Never fails.
   */
  forgetSignIn() {
    return __async(this, null, function* () {
      this.userInfo = new UserInfo();
      try {
        yield this.storage.setAuthProfile(void 0);
      } catch (fault) {
        console.error("The sign-in record of a failed sign-in was not removed", fault);
      }
    });
  }
  /** A new request number: user id, "_", the time in ms and the running counter, without separator. */
  getPonum() {
    return `${this.userInfo.userId}_${Date.now()}${this.ponumInicator++}`;
  }
  /** The stored user, when it has an id. */
  readStoredUser() {
    return __async(this, null, function* () {
      const user = yield this.storage.getUserInfo();
      return user?.userId ? user : void 0;
    });
  }
  static \u0275fac = function AuthService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AuthService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _AuthService, factory: _AuthService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AuthService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

export {
  AuthService
};
//# sourceMappingURL=chunk-XS3TQX2B.js.map
