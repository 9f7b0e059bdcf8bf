import {
  customerDetailUrl
} from "./chunk-CO7TTXTE.js";
import {
  SharedComponentsModule
} from "./chunk-VPLVLPNK.js";
import "./chunk-E454LNUM.js";
import {
  BackButtonComponent
} from "./chunk-C7AFAJFF.js";
import {
  AnimateDirective
} from "./chunk-JPRWS3TZ.js";
import {
  withLoadingOverlay
} from "./chunk-TG33XOIM.js";
import {
  ListState
} from "./chunk-MZSZNDFD.js";
import {
  ErrorReportService
} from "./chunk-IYS7D3CD.js";
import "./chunk-C3IMRAYQ.js";
import {
  businessOutline,
  chevronForward,
  locationOutline
} from "./chunk-YSRA2QAU.js";
import {
  addIcons
} from "./chunk-MGCNC7LJ.js";
import {
  IonCard,
  IonCol,
  IonGrid,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonRow,
  IonSearchbar
} from "./chunk-VKUJL4Z4.js";
import "./chunk-MEWGTNH2.js";
import {
  LoadingController
} from "./chunk-OL54XPDS.js";
import {
  IonIcon
} from "./chunk-W3PM6RZ4.js";
import "./chunk-PTJRH4VP.js";
import {
  IonButtons,
  IonHeader,
  IonTitle
} from "./chunk-M3L7EUQW.js";
import {
  IonContent,
  IonToolbar
} from "./chunk-2RFN2QDQ.js";
import "./chunk-NL256AQP.js";
import "./chunk-UM56EJZT.js";
import "./chunk-VCM47FFM.js";
import "./chunk-D2FU2KMG.js";
import "./chunk-7TOWJDEW.js";
import "./chunk-252AH52J.js";
import {
  ConnectorService
} from "./chunk-O2HBH7OF.js";
import "./chunk-QBPM2VXD.js";
import "./chunk-D2JEXMD6.js";
import "./chunk-EM5H35NM.js";
import "./chunk-BV6Y4N6I.js";
import "./chunk-I377JZFU.js";
import "./chunk-LBROZKTS.js";
import "./chunk-ZMZ3FKYZ.js";
import "./chunk-QD6DNL4N.js";
import "./chunk-WB52MMPD.js";
import "./chunk-5IJ4OQHZ.js";
import "./chunk-FSALP4B6.js";
import "./chunk-GGIGSYQA.js";
import {
  AnalyticsService
} from "./chunk-NCEC2EWP.js";
import {
  TranslatePipe,
  TranslateService
} from "./chunk-BZFGCMPK.js";
import "./chunk-PDOYSBNA.js";
import "./chunk-FCYSBGNX.js";
import "./chunk-RDWGBFUR.js";
import {
  LatestAnswer
} from "./chunk-M2SZ3ND4.js";
import {
  NavService,
  SignOutService
} from "./chunk-PW6OSSZZ.js";
import "./chunk-WBMHBGN7.js";
import "./chunk-NLKYJ7BH.js";
import "./chunk-P6BELCQ6.js";
import "./chunk-OEPD244C.js";
import {
  RouterModule
} from "./chunk-HC5Q7UVR.js";
import "./chunk-DK2YI6WH.js";
import {
  Component,
  DestroyRef,
  Injectable,
  NgModule,
  ViewChild,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵdefineInjectable,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵlistener,
  ɵɵloadQuery,
  ɵɵnextContext,
  ɵɵpipe,
  ɵɵpipeBind1,
  ɵɵproperty,
  ɵɵqueryRefresh,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate1,
  ɵɵviewQuery
} from "./chunk-HEYS4IXS.js";
import "./chunk-LKDPR66O.js";
import "./chunk-KPZUUKVF.js";
import "./chunk-OVEKJWW3.js";
import "./chunk-H34VECWG.js";
import "./chunk-GZ3ZMV24.js";
import "./chunk-OVAGSK6O.js";
import "./chunk-UIJMEERB.js";
import "./chunk-JX4NGZ67.js";
import "./chunk-D35BBSTG.js";
import "./chunk-YJZC73B6.js";
import "./chunk-HAYSYB6M.js";
import "./chunk-EW7MJSDW.js";
import "./chunk-Q2MY4RFM.js";
import "./chunk-ECKVAWFS.js";
import "./chunk-XSF764DI.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// src/app/contracts/customer/customer.service.ts
var CustomerService = class _CustomerService {
  connector = inject(ConnectorService);
  /** One row per customer code, in answer order; empty until a load succeeds. */
  customers = [];
  constructor() {
    const subscription = inject(SignOutService).signedOut$.subscribe(() => this.customers = []);
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }
  /**
   * Without `force` the stored list answers when there is one; with it SAP is asked. SAP lists a
   * customer once per sales area, so only the first row of each code is kept.
   */
  getCustomers(force = false) {
    return __async(this, null, function* () {
      const rows = yield this.connector.getCustomersList(force);
      const seen = /* @__PURE__ */ new Set();
      this.customers = rows.filter((customer) => {
        if (seen.has(customer.code))
          return false;
        seen.add(customer.code);
        return true;
      });
      return this.customers;
    });
  }
  static \u0275fac = function CustomerService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _CustomerService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _CustomerService, factory: _CustomerService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CustomerService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], () => [], null);
})();
function customerSearchText(customer) {
  return `${customer.code ?? ""}${customer.address ?? ""}${customer.name ?? ""}`.toLowerCase();
}
function filterBySearch(customers, search) {
  const needle = (search ?? "").toLowerCase();
  if (needle === "")
    return [...customers];
  return customers.filter((customer) => customerSearchText(customer).includes(needle));
}

// src/app/contracts/customer/customer-list/customer-list.page.ts
var _forTrack0 = ($index, $item) => $item.code;
function CustomerListPage_Conditional_15_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 4);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 1, "GLOBAL.ERRORS.ResultsNotFound"));
  }
}
function CustomerListPage_Conditional_16_For_3_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-col", 7)(1, "ion-card", 8);
    \u0275\u0275listener("click", function CustomerListPage_Conditional_16_For_3_Template_ion_card_click_1_listener() {
      const customer_r2 = \u0275\u0275restoreView(_r1).$implicit;
      const ctx_r2 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r2.onOpenCustomer(customer_r2));
    });
    \u0275\u0275elementStart(2, "div", 9)(3, "div", 10)(4, "div", 11);
    \u0275\u0275text(5);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(6, "div", 12);
    \u0275\u0275element(7, "ion-icon", 13);
    \u0275\u0275elementStart(8, "span");
    \u0275\u0275text(9);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(10, "div", 14);
    \u0275\u0275element(11, "ion-icon", 15);
    \u0275\u0275elementStart(12, "span");
    \u0275\u0275text(13);
    \u0275\u0275elementEnd()()();
    \u0275\u0275element(14, "ion-icon", 16);
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    const customer_r2 = ctx.$implicit;
    \u0275\u0275advance(5);
    \u0275\u0275textInterpolate1("#", customer_r2.code);
    \u0275\u0275advance(4);
    \u0275\u0275textInterpolate(customer_r2.name);
    \u0275\u0275advance(4);
    \u0275\u0275textInterpolate(customer_r2.address);
  }
}
function CustomerListPage_Conditional_16_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-grid")(1, "ion-row");
    \u0275\u0275repeaterCreate(2, CustomerListPage_Conditional_16_For_3_Template, 15, 3, "ion-col", 7, _forTrack0);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275advance(2);
    \u0275\u0275repeater(ctx_r2.customers);
  }
}
var CATEGORY = "CustomerListPage";
var CUSTOMER_PAGE_SIZE = 25;
var SCROLL_TO_TOP_MS = 500;
var CustomerListPage = class _CustomerListPage {
  customerService = inject(CustomerService);
  nav = inject(NavService);
  analytics = inject(AnalyticsService);
  errorReport = inject(ErrorReportService);
  loadingController = inject(LoadingController);
  translate = inject(TranslateService);
  content;
  infiniteScroll;
  /** The rows shown so far. */
  customers = [];
  /** The rows that match the search. */
  filteredCustomers = [];
  searchText = "";
  /** Scroll steps shown. */
  currentPage = 0;
  isReloading = false;
  /** "Eligible results not found" only after a load that succeeded. */
  list = new ListState();
  /** Off once every filtered row is shown. */
  infiniteScrollDisabled = false;
  /** Only the latest load shows its rows. */
  loads = new LatestAnswer();
  constructor() {
    addIcons({
      "business-outline": businessOutline,
      "location-outline": locationOutline,
      "chevron-forward": chevronForward
    });
  }
  ngOnInit() {
    void this.reloadList();
  }
  /** With a pull event SAP is asked; the first load takes the stored list when there is one. */
  reloadList(event) {
    return __async(this, null, function* () {
      const isLatest = this.loads.next();
      this.isReloading = true;
      this.list.begin();
      event?.target.complete().catch((fault) => console.error("Closing the pull indicator failed", fault));
      try {
        yield withLoadingOverlay(this.loadingController, this.translate, () => __async(this, null, function* () {
          this.customers = [];
          yield this.customerService.getCustomers(event !== void 0);
          if (!isLatest())
            return;
          this.list.succeed();
          this.filterCustomers();
          this.restartPaging();
        }));
      } catch (error) {
        if (!isLatest())
          return;
        this.list.fail();
        yield this.handleError(error);
      } finally {
        if (isLatest())
          this.isReloading = false;
      }
    });
  }
  filterCustomers() {
    this.filteredCustomers = filterBySearch(this.customerService.customers, this.searchText);
  }
  showMoreRows() {
    this.customers = this.filteredCustomers.slice(0, CUSTOMER_PAGE_SIZE * (this.currentPage + 1));
    this.currentPage++;
    this.infiniteScroll?.complete().catch((fault) => console.error("Ending the scroll step failed", fault));
    this.infiniteScrollDisabled = this.customers.length >= this.filteredCustomers.length;
  }
  scrollToTop() {
    this.content?.scrollToTop(SCROLL_TO_TOP_MS).catch((fault) => console.error("Scrolling up failed", fault));
  }
  /** Searches the loaded list only; SAP is not asked. */
  onSearchChange(event) {
    if (event)
      this.searchText = event.detail.value ?? "";
    this.scrollToTop();
    this.filterCustomers();
    this.restartPaging();
  }
  onPullRefresh(event) {
    return __async(this, null, function* () {
      yield this.reloadList(event);
      this.analytics.tracker?.sendEventAction(CATEGORY, "pullToRefresh");
    });
  }
  onOpenCustomer(customer) {
    this.nav.push(customerDetailUrl(customer.code)).catch((fault) => console.error("Opening the customer failed", fault));
    this.analytics.tracker?.sendEventAction(CATEGORY, "openCustomer", customer.code);
  }
  handleError(error) {
    return __async(this, null, function* () {
      yield this.errorReport.report(error, { category: CATEGORY, notFound: "asIs", eventFirst: true });
    });
  }
  restartPaging() {
    this.currentPage = 0;
    this.infiniteScrollDisabled = false;
    this.showMoreRows();
  }
  static \u0275fac = function CustomerListPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _CustomerListPage)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _CustomerListPage, selectors: [["app-customer-list"]], viewQuery: function CustomerListPage_Query(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275viewQuery(IonContent, 5)(IonInfiniteScroll, 5);
    }
    if (rf & 2) {
      let _t;
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.content = _t.first);
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.infiniteScroll = _t.first);
    }
  }, decls: 19, vars: 13, consts: [["slot", "start"], ["url", ""], [1, "customer-search", 3, "ionInput", "value", "placeholder", "debounce"], ["slot", "fixed", 3, "ionRefresh"], [1, "no-results"], ["threshold", "250px", 3, "ionInfinite", "disabled"], ["loadingSpinner", "bubbles"], ["size", "12", "size-md", "6"], ["button", "", "appAnimate", "longIn", 1, "customer-card", 3, "click"], [1, "card-body"], [1, "card-text"], [1, "customer-code"], [1, "customer-line", "customer-name"], ["aria-hidden", "true", "name", "business-outline"], [1, "customer-line", "customer-address"], ["aria-hidden", "true", "name", "location-outline"], ["aria-hidden", "true", "name", "chevron-forward", 1, "forward"]], template: function CustomerListPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-buttons", 0);
      \u0275\u0275element(3, "back-button", 1)(4, "ion-menu-button");
      \u0275\u0275pipe(5, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(6, "ion-title");
      \u0275\u0275text(7);
      \u0275\u0275pipe(8, "translate");
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(9, "ion-toolbar")(10, "ion-searchbar", 2);
      \u0275\u0275pipe(11, "translate");
      \u0275\u0275listener("ionInput", function CustomerListPage_Template_ion_searchbar_ionInput_10_listener($event) {
        return ctx.onSearchChange($event);
      });
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(12, "ion-content")(13, "ion-refresher", 3);
      \u0275\u0275listener("ionRefresh", function CustomerListPage_Template_ion_refresher_ionRefresh_13_listener($event) {
        return ctx.onPullRefresh($event);
      });
      \u0275\u0275element(14, "ion-refresher-content");
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(15, CustomerListPage_Conditional_15_Template, 3, 3, "div", 4)(16, CustomerListPage_Conditional_16_Template, 4, 0, "ion-grid");
      \u0275\u0275elementStart(17, "ion-infinite-scroll", 5);
      \u0275\u0275listener("ionInfinite", function CustomerListPage_Template_ion_infinite_scroll_ionInfinite_17_listener() {
        return ctx.showMoreRows();
      });
      \u0275\u0275element(18, "ion-infinite-scroll-content", 6);
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      \u0275\u0275advance(4);
      \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(5, 7, "GLOBAL.Menu"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(8, 9, "MENU.CustomerList"));
      \u0275\u0275advance(3);
      \u0275\u0275property("value", ctx.searchText)("placeholder", \u0275\u0275pipeBind1(11, 11, "FILTERS.Search"))("debounce", 300);
      \u0275\u0275advance(5);
      \u0275\u0275conditional(!ctx.isReloading && ctx.list.showsNoResults(ctx.filteredCustomers.length) ? 15 : 16);
      \u0275\u0275advance(2);
      \u0275\u0275property("disabled", ctx.infiniteScrollDisabled);
    }
  }, dependencies: [
    AnimateDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    BackButtonComponent,
    TranslatePipe
  ], styles: ["\n.customer-card[_ngcontent-%COMP%] {\n  margin: 4px;\n}\n.card-body[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  padding: 12px 8px 12px 16px;\n}\n.card-text[_ngcontent-%COMP%] {\n  flex: 1;\n  min-width: 0;\n}\n.customer-code[_ngcontent-%COMP%] {\n  font-weight: 600;\n  margin-bottom: 6px;\n  color: var(--ion-text-color);\n}\n.customer-line[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: flex-start;\n  gap: 6px;\n  margin-top: 4px;\n  overflow-wrap: anywhere;\n}\n.customer-line[_ngcontent-%COMP%]   ion-icon[_ngcontent-%COMP%] {\n  flex: none;\n  margin-top: 2px;\n}\n.forward[_ngcontent-%COMP%] {\n  flex: none;\n  font-size: 20px;\n  color: var(--ion-color-medium);\n}\n.no-results[_ngcontent-%COMP%] {\n  padding: 32px 16px;\n  text-align: center;\n  color: var(--ion-color-medium);\n}\n/*# sourceMappingURL=customer-list.page.css.map */"] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CustomerListPage, [{
    type: Component,
    args: [{ selector: "app-customer-list", imports: [
      AnimateDirective,
      TranslatePipe,
      IonHeader,
      IonToolbar,
      IonButtons,
      IonMenuButton,
      IonTitle,
      IonSearchbar,
      IonContent,
      IonRefresher,
      IonRefresherContent,
      IonGrid,
      IonRow,
      IonCol,
      IonCard,
      IonIcon,
      IonInfiniteScroll,
      IonInfiniteScrollContent,
      BackButtonComponent
    ], template: `<ion-header>
  <ion-toolbar>
    <ion-buttons slot="start">
      <back-button url=""></back-button>
      <ion-menu-button [attr.aria-label]="'GLOBAL.Menu' | translate"></ion-menu-button>
    </ion-buttons>
    <ion-title>{{ 'MENU.CustomerList' | translate }}</ion-title>
  </ion-toolbar>
  <ion-toolbar>
    <ion-searchbar
      class="customer-search"
      [value]="searchText"
      [placeholder]="'FILTERS.Search' | translate"
      [debounce]="300"
      (ionInput)="onSearchChange($event)"
    ></ion-searchbar>
  </ion-toolbar>
</ion-header>

<ion-content>
  <ion-refresher slot="fixed" (ionRefresh)="onPullRefresh($event)">
    <ion-refresher-content></ion-refresher-content>
  </ion-refresher>

  @if (!isReloading && list.showsNoResults(filteredCustomers.length)) {
    <div class="no-results">{{ 'GLOBAL.ERRORS.ResultsNotFound' | translate }}</div>
  } @else {
    <ion-grid>
      <ion-row>
        @for (customer of customers; track customer.code) {
          <ion-col size="12" size-md="6">
            <ion-card class="customer-card" button appAnimate="longIn" (click)="onOpenCustomer(customer)">
              <div class="card-body">
                <div class="card-text">
                  <div class="customer-code">#{{ customer.code }}</div>
                  <div class="customer-line customer-name">
                    <ion-icon aria-hidden="true" name="business-outline"></ion-icon>
                    <span>{{ customer.name }}</span>
                  </div>
                  <div class="customer-line customer-address">
                    <ion-icon aria-hidden="true" name="location-outline"></ion-icon>
                    <span>{{ customer.address }}</span>
                  </div>
                </div>
                <ion-icon aria-hidden="true" class="forward" name="chevron-forward"></ion-icon>
              </div>
            </ion-card>
          </ion-col>
        }
      </ion-row>
    </ion-grid>
  }

  <ion-infinite-scroll threshold="250px" [disabled]="infiniteScrollDisabled" (ionInfinite)="showMoreRows()">
    <ion-infinite-scroll-content loadingSpinner="bubbles"></ion-infinite-scroll-content>
  </ion-infinite-scroll>
</ion-content>
`, styles: ["/* src/app/contracts/customer/customer-list/customer-list.page.scss */\n.customer-card {\n  margin: 4px;\n}\n.card-body {\n  display: flex;\n  align-items: center;\n  padding: 12px 8px 12px 16px;\n}\n.card-text {\n  flex: 1;\n  min-width: 0;\n}\n.customer-code {\n  font-weight: 600;\n  margin-bottom: 6px;\n  color: var(--ion-text-color);\n}\n.customer-line {\n  display: flex;\n  align-items: flex-start;\n  gap: 6px;\n  margin-top: 4px;\n  overflow-wrap: anywhere;\n}\n.customer-line ion-icon {\n  flex: none;\n  margin-top: 2px;\n}\n.forward {\n  flex: none;\n  font-size: 20px;\n  color: var(--ion-color-medium);\n}\n.no-results {\n  padding: 32px 16px;\n  text-align: center;\n  color: var(--ion-color-medium);\n}\n/*# sourceMappingURL=customer-list.page.css.map */\n"] }]
  }], () => [], { content: [{
    type: ViewChild,
    args: [IonContent]
  }], infiniteScroll: [{
    type: ViewChild,
    args: [IonInfiniteScroll]
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(CustomerListPage, { className: "CustomerListPage", filePath: "src/app/contracts/customer/customer-list/customer-list.page.ts", lineNumber: 70 });
})();

// src/app/contracts/customer/customer-list/customer-list-page.module.ts
var CustomerListPageModule = class _CustomerListPageModule {
  static \u0275fac = function CustomerListPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _CustomerListPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _CustomerListPageModule });
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [SharedComponentsModule, RouterModule.forChild([{ path: "", component: CustomerListPage }])] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CustomerListPageModule, [{
    type: NgModule,
    args: [{
      imports: [SharedComponentsModule, RouterModule.forChild([{ path: "", component: CustomerListPage }])]
    }]
  }], null, null);
})();
export {
  CustomerListPageModule
};
//# sourceMappingURL=chunk-VRPD364X.js.map
