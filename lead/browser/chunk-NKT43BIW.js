/*
 * Backs a selectable list panel as an Angular root service. Opening hands the options to the
 * inherited panel code, searching narrows the shown items, and a pick or a clear reports through
 * the callback before the menu closes.
 */
import {
  ListPanelService,
  historyLabel,
  searchListItems
} from "./chunk-ETUMSRUZ.js";
import {
  ECommonPageType
} from "./chunk-2C7UBYPF.js";
import {
  Injectable,
  setClassMetadata,
  ɵɵdefineInjectable,
  ɵɵgetInheritedFactory
} from "./chunk-HEYS4IXS.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// src/app/shared/panels/simple-list/simple-list.service.ts
var SimpleListService = class _SimpleListService extends ListPanelService {
  pageType = ECommonPageType.SimpleList;
  panelName = "Simple list";
  hideClearButton = false;
  open(options) {
    return __async(this, null, function* () {
      // The default of false resets the flag, so a previous opening that hid the button does not
      // affect this one.
      yield this.openPanel(options, () => this.hideClearButton = options.hideClearButton ?? false);
    });
  }
  onSearch(text) {
    // Filters from the full items, not the last result, so shortening the text brings entries
    // back.
    this.filteredItems = searchListItems(this.items, text);
  }
  /** The pick goes back first; then the history, then the menu closes. */
  pick(item) {
    this.callBack(item.value);
    if (this.historyKey) {
      this.updateHistory(this.historyKey, [historyLabel(item)]);
    }
    this.close();
  }
  clear() {
    // Reports null as the value and leaves the history untouched.
    this.callBack(null);
    this.close();
  }
  close() {
    this.closeMenu();
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275SimpleListService_BaseFactory;
    return function SimpleListService_Factory(__ngFactoryType__) {
      // The inherited factory is looked up once and then reused.
      return (\u0275SimpleListService_BaseFactory || (\u0275SimpleListService_BaseFactory = \u0275\u0275getInheritedFactory(_SimpleListService)))(__ngFactoryType__ || _SimpleListService);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _SimpleListService, factory: _SimpleListService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SimpleListService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

export {
  SimpleListService
};
//# sourceMappingURL=chunk-NKT43BIW.js.map
