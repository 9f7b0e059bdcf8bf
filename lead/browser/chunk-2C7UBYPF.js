import {
  MenuController
} from "./chunk-VKUJL4Z4.js";
import {
  SignOutService
} from "./chunk-PW6OSSZZ.js";
import {
  Injectable,
  inject,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-HEYS4IXS.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// src/app/shared/ui/menu.service.ts
var EMenuType;
(function(EMenuType2) {
  EMenuType2["Filters"] = "filters";
  EMenuType2["FiltersSearchList"] = "filters-search-list";
  EMenuType2["CommonPage"] = "common-page-menu";
  EMenuType2["ShipmentListDownload"] = "shipment-list-download";
})(EMenuType || (EMenuType = {}));
var ECommonPageType;
(function(ECommonPageType2) {
  ECommonPageType2[ECommonPageType2["None"] = 0] = "None";
  ECommonPageType2[ECommonPageType2["MasterContractSearch"] = 1] = "MasterContractSearch";
  ECommonPageType2[ECommonPageType2["SimpleList"] = 2] = "SimpleList";
  ECommonPageType2[ECommonPageType2["MultiList"] = 3] = "MultiList";
  ECommonPageType2[ECommonPageType2["OpenContractList"] = 4] = "OpenContractList";
  ECommonPageType2[ECommonPageType2["DriverHistorylist"] = 5] = "DriverHistorylist";
  ECommonPageType2[ECommonPageType2["AccountDetail"] = 6] = "AccountDetail";
})(ECommonPageType || (ECommonPageType = {}));
var MenuService = class _MenuService {
  menuController = inject(MenuController);
  /** The menu opened last; none at start. */
  currentMenu;
  /** The panel kind the common-page menu shows; none at start. */
  currentCommonPage = ECommonPageType.None;
  pendingCommonPage;
  constructor() {
    inject(SignOutService).signedOut$.subscribe(() => {
      this.cancelPendingCommonPage();
      this.currentMenu = void 0;
      this.currentCommonPage = ECommonPageType.None;
    });
  }
  /** Opens the menu and completes when it is open. */
  open(menu) {
    return __async(this, null, function* () {
      this.currentMenu = menu;
      yield this.menuController.enable(true, menu);
      yield this.menuController.open(menu);
    });
  }
  /** Closes the menu; it stays the enabled one. */
  close(menu) {
    return __async(this, null, function* () {
      yield this.menuController.close(menu);
    });
  }
  disabled(menu) {
    return menu !== this.currentMenu;
  }
  /**
   * The panel shown is removed at once and the requested one created on the next turn, so every
   * opening starts from a new panel that reads its service's current options, also for the same kind.
   */
  setCommonPageType(kind) {
    this.cancelPendingCommonPage();
    this.currentCommonPage = ECommonPageType.None;
    this.pendingCommonPage = setTimeout(() => {
      this.pendingCommonPage = void 0;
      this.currentCommonPage = kind;
    }, 0);
  }
  cancelPendingCommonPage() {
    if (this.pendingCommonPage !== void 0)
      clearTimeout(this.pendingCommonPage);
    this.pendingCommonPage = void 0;
  }
  static \u0275fac = function MenuService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _MenuService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _MenuService, factory: _MenuService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(MenuService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], () => [], null);
})();

export {
  EMenuType,
  ECommonPageType,
  MenuService
};
//# sourceMappingURL=chunk-2C7UBYPF.js.map
