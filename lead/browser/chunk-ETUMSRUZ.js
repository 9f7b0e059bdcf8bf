import {
  EMenuType,
  MenuService
} from "./chunk-2C7UBYPF.js";
import {
  ListState
} from "./chunk-MZSZNDFD.js";
import {
  AppStorageService
} from "./chunk-O2HBH7OF.js";
import {
  LatestAnswer
} from "./chunk-M2SZ3ND4.js";
import {
  SignOutService
} from "./chunk-PW6OSSZZ.js";
import {
  inject
} from "./chunk-HEYS4IXS.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// src/app/shared/panels/list-item.model.ts
function historyLabel(item) {
  return item.subtitle ? item.subtitle : item.title;
}
function searchListItems(items, text) {
  const needle = (text ?? "").toLowerCase();
  if (!needle)
    return [...items];
  return items.filter((item) => (item.title ?? "").toLowerCase().includes(needle) || (item.subtitle ?? "").toLowerCase().includes(needle));
}

// src/app/shared/panels/panel-history.ts
function readPanelHistory(storage, key) {
  return __async(this, null, function* () {
    if (!key)
      return [];
    try {
      return yield storage.getSearchHistory(key);
    } catch (fault) {
      console.error("Pick history not read", fault);
      return [];
    }
  });
}
function recordPanelPicks(storage, key, labels) {
  return __async(this, null, function* () {
    yield storage.setSearchHistory(key, [...new Set(labels)]);
    return storage.getSearchHistory(key);
  });
}
function clearPanelHistory(storage, key) {
  if (!key)
    return;
  storage.clearSearchHistory(key).catch((fault) => console.error("Pick history not cleared", fault));
}

// src/app/shared/panels/list-panel/list-panel.service.ts
var ListPanelService = class {
  storage = inject(AppStorageService);
  menu = inject(MenuService);
  listTitle = "";
  items = [];
  searchbar = false;
  historyKey;
  confirmCb;
  /** The rows on show. */
  filteredItems = [];
  /** History labels, newest first. */
  historyList = [];
  /** The caller loaded the rows: an opening hands over the answer of a load that succeeded. */
  list = new ListState();
  /** One per opening, so a late history save does not overwrite a newer opening's history. */
  openings = new LatestAnswer();
  constructor() {
    inject(SignOutService).signedOut$.subscribe(() => this.reset());
  }
  /**
   * Takes a new opening once its history is read (an opening overtaken meanwhile does nothing),
   * shows every row and opens the common-page menu on this panel.
   */
  openPanel(options, takeOwnOptions) {
    return __async(this, null, function* () {
      const isLatest = this.openings.next();
      const history = yield readPanelHistory(this.storage, options.historyKey);
      if (!isLatest())
        return;
      this.listTitle = options.listTitle ?? "";
      this.items = options.items ?? [];
      this.searchbar = options.searchbar ?? false;
      this.historyKey = options.historyKey;
      this.confirmCb = options.confirmCb;
      this.historyList = history;
      this.list.succeed();
      takeOwnOptions?.();
      this.onSearch("");
      this.menu.setCommonPageType(this.pageType);
      yield this.menu.open(EMenuType.CommonPage);
    });
  }
  /** Saved in the background; an opening in between keeps what it read. */
  updateHistory(key, labels) {
    const isLatest = this.openings.current();
    recordPanelPicks(this.storage, key, labels).then((history) => {
      if (isLatest())
        this.historyList = history;
    }).catch((fault) => console.error("Pick history not saved", fault));
  }
  clearHistory() {
    this.historyList = [];
    clearPanelHistory(this.storage, this.historyKey);
  }
  closeMenu() {
    this.menu.close(EMenuType.CommonPage).catch((fault) => console.error("Menu not closed", fault));
  }
  /** A failing callback of the caller is logged and leaves the panel working. */
  callBack(answer) {
    try {
      this.confirmCb?.(answer);
    } catch (fault) {
      console.error(`${this.panelName} callback failed`, fault);
    }
  }
  reset() {
    this.openings.drop();
    this.list.reset();
    this.listTitle = "";
    this.items = [];
    this.filteredItems = [];
    this.historyList = [];
    this.historyKey = void 0;
    this.confirmCb = void 0;
  }
};

export {
  historyLabel,
  searchListItems,
  ListPanelService
};
//# sourceMappingURL=chunk-ETUMSRUZ.js.map
