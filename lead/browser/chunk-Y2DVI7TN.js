/*
 * Holds the criteria of a contract search panel and turns such criteria into a request body.
 * Opening stores the caller's options and callback in one app-wide service before the menu shows
 * the panel. The body builder reads the same field names, so date texts edited in between take
 * effect. Each opening overwrites all earlier criteria.
 */
import {
  ECommonPageType,
  EMenuType,
  MenuService
} from "./chunk-2C7UBYPF.js";
import {
  EContractStatus
} from "./chunk-O2HBH7OF.js";
import {
  parseDateText,
  toSapDay
} from "./chunk-QBPM2VXD.js";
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

// src/app/shared/panels/master-contract-search/master-contract-search.service.ts
var MASTER_SEARCH_DATE_FORMAT = "YYYY/MM/DD";
/**
 * Day 0 of the next month is the last day of this one, and Date carries months across years: 15
 * January 2025 gives 1 October 2024 to 31 January 2025.
 */
function defaultShipRange(today) {
  return {
    from: new Date(today.getFullYear(), today.getMonth() - 3, 1),
    to: new Date(today.getFullYear(), today.getMonth() + 1, 0)
  };
}
var MasterContractSearchService = class _MasterContractSearchService {
  menu = inject(MenuService);
  confirmCb;
  customer;
  product;
  entity;
  futureMonth;
  priceType;
  dateFormat = MASTER_SEARCH_DATE_FORMAT;
  /** The range as ISO texts, edited by the panel's date pickers. */
  dateFromString = "";
  dateToString = "";
  constructor() {
    // The service outlives a session, so sign-out drops the callback and criteria; the date texts
    // stay until the next opening replaces them.
    inject(SignOutService).signedOut$.subscribe(() => {
      this.confirmCb = void 0;
      this.customer = this.product = this.entity = this.futureMonth = void 0;
      this.priceType = void 0;
    });
  }
  open(_0) {
    return __async(this, arguments, function* (options, today = /* @__PURE__ */ new Date()) {
      const range = defaultShipRange(today);
      this.confirmCb = options.confirmCb;
      this.customer = options.customer;
      this.product = options.product;
      this.entity = options.entity;
      this.futureMonth = options.futureMonth;
      this.priceType = options.priceType;
      this.dateFormat = options.dateFormat ?? MASTER_SEARCH_DATE_FORMAT;
      // The text is in UTC, so local midnight east of Greenwich carries the previous day's date.
      // An invalid Date throws here, before the menu opens.
      this.dateFromString = (options.from ?? range.from).toISOString();
      this.dateToString = (options.to ?? range.to).toISOString();
      this.menu.setCommonPageType(ECommonPageType.MasterContractSearch);
      yield this.menu.open(EMenuType.CommonPage);
    });
  }
  close() {
    this.menu.close(EMenuType.CommonPage).catch((fault) => console.error("Menu not closed", fault));
  }
  static \u0275fac = function MasterContractSearchService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _MasterContractSearchService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _MasterContractSearchService, factory: _MasterContractSearchService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(MasterContractSearchService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], () => [], null);
})();
function masterContractSearchBody(search) {
  const body = {
    BEGDA: toSapDay(parseDateText(search.dateFromString)),
    ENDDA: toSapDay(parseDateText(search.dateToString)),
    ADD_INF: [{ KEYFIELD: "KEYFIELD", VALUE: "S", ITYPE: "C" }],
    STATUS: EContractStatus.InDelivery
  };
  const narrowing = {
    CUSTOMER: search.customer?.code,
    MATERIAL: search.product?.number,
    ENTITY: search.entity?.code,
    FUTURE_MONTH: search.futureMonth?.name,
    PRICE_TYPE: search.priceType
  };
  // Criteria that are unset or empty text are left out of the body, so they add no field.
  for (const [field, value] of Object.entries(narrowing))
    if (value)
      body[field] = value;
  return body;
}

export {
  MasterContractSearchService,
  masterContractSearchBody
};
//# sourceMappingURL=chunk-Y2DVI7TN.js.map
