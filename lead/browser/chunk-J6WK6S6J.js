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

// src/app/shared/panels/multi-list/multi-list.service.ts
var MultiListService = class _MultiListService extends ListPanelService {
  pageType = ECommonPageType.MultiList;
  panelName = "Multi list";
  /** The empty search of the opening puts the rows ticked before first. */
  open(options) {
    return __async(this, null, function* () {
      yield this.openPanel(options);
    });
  }
  /** Matching rows, the ticked ones first (in the caller's order), then the others in the caller's order. */
  onSearch(text) {
    const matching = searchListItems(this.items, text);
    this.filteredItems = [...matching.filter((item) => item.selected), ...matching.filter((item) => !item.selected)];
  }
  toggle(item) {
    item.selected = !item.selected;
  }
  /** Unticks every row, also those the search hides; the panel stays open. */
  clear() {
    for (const item of this.items)
      item.selected = false;
  }
  /** History, menu, then every ticked row of the caller's list, hidden ones too (empty when none). */
  submit() {
    const picked = this.items.filter((item) => item.selected);
    if (this.historyKey && picked.length) {
      this.updateHistory(this.historyKey, picked.map(historyLabel));
    }
    this.closeMenu();
    this.callBack(picked);
  }
  /** The close button reports null. */
  dismiss() {
    this.closeMenu();
    this.callBack(null);
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275MultiListService_BaseFactory;
    return function MultiListService_Factory(__ngFactoryType__) {
      return (\u0275MultiListService_BaseFactory || (\u0275MultiListService_BaseFactory = \u0275\u0275getInheritedFactory(_MultiListService)))(__ngFactoryType__ || _MultiListService);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _MultiListService, factory: _MultiListService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(MultiListService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

export {
  MultiListService
};
//# sourceMappingURL=chunk-J6WK6S6J.js.map
