/*
 * Implements four side panels for picking a value: driver history, master-contract search, an
 * open-contract picker with a credit-limit footer, and a plain list. Each panel component reads
 * its options from an injected service and hands the user's choice back through that service,
 * which also closes the menu. For drivers and open contracts the service is defined here: open
 * stores the options and callbacks, sets the page type and then opens the common-page menu.
 * Answers that arrive late are checked against a LatestAnswer before they are stored, and
 * ListState separates "nothing found" from "not loaded". Parsing, filtering and credit sums are
 * plain functions that the components call.
 */
import {
  AnimateDirective
} from "./chunk-JPRWS3TZ.js";
import {
  MasterContractSearchService,
  masterContractSearchBody
} from "./chunk-Y2DVI7TN.js";
import {
  SimpleListService
} from "./chunk-NKT43BIW.js";
import {
  CustomSearchListFilter,
  FiltersService
} from "./chunk-TZ4XSDJO.js";
import {
  ListPanelHeadComponent
} from "./chunk-JK76XPL7.js";
import {
  withLoadingOverlay
} from "./chunk-TG33XOIM.js";
import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
  ScrollingModule
} from "./chunk-62SRJ3LG.js";
import {
  DateFieldComponent
} from "./chunk-OYCQYR4F.js";
import {
  ECommonPageType,
  EMenuType,
  MenuService
} from "./chunk-2C7UBYPF.js";
import {
  ListState
} from "./chunk-MZSZNDFD.js";
import {
  ErrorReportService
} from "./chunk-IYS7D3CD.js";
import {
  ESortingOrder
} from "./chunk-QGMK6IND.js";
import {
  removeCommas
} from "./chunk-C3IMRAYQ.js";
import {
  formatDecimal
} from "./chunk-65646ZXS.js";
import {
  add,
  busOutline,
  callOutline,
  cashOutline,
  close,
  funnelOutline,
  idCardOutline,
  refresh,
  remove
} from "./chunk-YSRA2QAU.js";
import {
  addIcons
} from "./chunk-MGCNC7LJ.js";
import {
  IonBadge,
  IonRefresher,
  IonRefresherContent,
  IonSearchbar,
  IonSegment,
  IonSegmentButton,
  IonSpinner
} from "./chunk-VKUJL4Z4.js";
import {
  IonCheckbox,
  IonInput
} from "./chunk-MEWGTNH2.js";
import {
  LoadingController
} from "./chunk-OL54XPDS.js";
import {
  IonButton,
  IonIcon
} from "./chunk-W3PM6RZ4.js";
import {
  IonButtons,
  IonTitle
} from "./chunk-M3L7EUQW.js";
import {
  IonContent,
  IonToolbar
} from "./chunk-2RFN2QDQ.js";
import {
  AppStorageService,
  ConnectorService,
  EShipmentMgmtPickupType
} from "./chunk-O2HBH7OF.js";
import {
  toSapNumber,
  toSlashDay
} from "./chunk-QBPM2VXD.js";
import {
  PopoverController
} from "./chunk-EM5H35NM.js";
import {
  TranslatePipe,
  TranslateService
} from "./chunk-BZFGCMPK.js";
import {
  LatestAnswer
} from "./chunk-M2SZ3ND4.js";
import {
  AlertService,
  SignOutService
} from "./chunk-PW6OSSZZ.js";
import {
  Component,
  Injectable,
  Input,
  ViewChild,
  firstValueFrom,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵclassProp,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵdefineInjectable,
  ɵɵdomElementEnd,
  ɵɵdomElementStart,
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
  ɵɵreference,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵtemplate,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate1,
  ɵɵtextInterpolate2,
  ɵɵtextInterpolate3,
  ɵɵviewQuery
} from "./chunk-HEYS4IXS.js";
import {
  __async,
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// src/app/shared/panels/driver-history/driver-history-list.service.ts
function filterDriverHistory(entries, text) {
  // Missing search text counts as empty. The match is a case-insensitive substring of the vehicle
  // ID alone, so "b12" finds "AB123", while a driver's name or phone number is not searched. An
  // entry without a vehicle ID is compared as an empty string and drops out as soon as something
  // is typed.
  const needle = (text ?? "").toLowerCase();
  // With nothing to search for, every entry is returned in a new array, so filteredItems and items
  // are separate arrays and replacing or sorting one leaves the other alone.
  if (!needle)
    return [...entries];
  return entries.filter((entry) => (entry.vehicleId ?? "").toLowerCase().includes(needle));
}
/**
 * Holds the state of the driver-history panel between the caller that opens it and the component
 * that shows it. One open loads the list, filters it, stores the callbacks and shows the menu;
 * after that the component only calls onSearch, pick and close. The instance outlives the panel,
 * so what belongs to a user has to be cleared at sign-out.
 */
var DriverHistoryListService = class _DriverHistoryListService {
  connector = inject(ConnectorService);
  storage = inject(AppStorageService);
  menu = inject(MenuService);
  loadingController = inject(LoadingController);
  translate = inject(TranslateService);
  searchString = "";
  /**
   * Both callbacks are overwritten on every open, also with undefined when the caller gives none,
   * so a callback of an earlier caller is not called for a later one.
   */
  confirmCb;
  changeCb;
  /** The list of the last successful fetch in this run of the app. */
  items = [];
  /**
   * What the panel shows: the part of items that matches searchString. It has to be recomputed
   * with filterList whenever items or the text changes, since nothing derives it automatically.
   */
  filteredItems = [];
  /** The last fetch's outcome: a failed one says nothing of "no drivers", whatever stands in. */
  list = new ListState();
  /** Whose drivers `items` are. */
  itemsOwner;
  /**
   * Marks the sign-out that ends a session. getHistory takes a check from it before waiting, and
   * reset drops it, so an answer that comes back after a sign-out is not stored for the wrong
   * session.
   */
  signOuts = new LatestAnswer();
  /**
   * The service is provided in root and lives as long as the app, so this subscription is never
   * ended.
   */
  constructor() {
    inject(SignOutService).signedOut$.subscribe(() => this.reset());
  }
  /**
   * The menu opens only after the load has ended, so the panel appears with its rows in place.
   * getHistory handles a failed fetch itself, so the panel still opens then, with the same user's
   * last list or with no rows.
   */
  open(options) {
    return __async(this, null, function* () {
      yield this.getHistory();
      this.searchString = options.searchString ?? "";
      // Runs after the load because it filters the items just fetched. The starting text comes
      // from the caller, so the panel can open already narrowed down, for example to a vehicle ID
      // that has been partly typed.
      this.filterList(this.searchString);
      this.confirmCb = options.confirmCb;
      this.changeCb = options.changeCb;
      // The page type tells the shared menu which panel to show, so it is set before the menu
      // opens.
      this.menu.setCommonPageType(ECommonPageType.DriverHistorylist);
      yield this.menu.open(EMenuType.CommonPage);
    });
  }
  filterList(text) {
    this.filteredItems = filterDriverHistory(this.items, text);
  }
  /** Asks SAP every time, under the blocking overlay; a failure is only logged. */
  getHistory() {
    return __async(this, null, function* () {
      yield withLoadingOverlay(this.loadingController, this.translate, () => __async(this, null, function* () {
        // Taken before the first wait, so that a sign-out during the profile read is noticed as
        // well as one during the fetch.
        const signedIn = this.signOuts.current();
        const user = yield this.currentUser();
        // The list kept from an earlier fetch is thrown away when it belongs to somebody else.
        // This happens before the request, because a failed request leaves items as they are and
        // would otherwise show the previous user's drivers. The same user keeps the old list as a
        // fallback.
        if (this.itemsOwner !== user) {
          this.items = [];
          this.itemsOwner = void 0;
        }
        try {
          // Going through list.run records how the fetch ended. The template asks list about it
          // before it says that nothing was found, so an empty result and a failed request look
          // different on screen.
          const items = yield this.list.run(() => this.connector.getDriverHistoryList(true));
          // The answer is stored only if nobody signed out meanwhile and the user is known.
          // Without a user ID the list would have no owner, and the ownership test above could not
          // tell whose it was; in that case items stays empty.
          if (signedIn() && user !== void 0) {
            this.items = items;
            this.itemsOwner = user;
          }
        } catch (fault) {
          console.error("Driver history not loaded", fault);
        }
      }));
    });
  }
  /**
   * The callback runs before the menu closes. An exception thrown by the caller is logged and goes
   * no further, so the panel closes even when the caller could not take the entry.
   */
  pick(entry) {
    try {
      this.confirmCb?.(entry);
    } catch (fault) {
      console.error("Driver history callback failed", fault);
    }
    this.close();
  }
  /** Filters, then tells the caller the text (the editors write it into the vehicle ID as it is typed). */
  onSearch(text) {
    // The searchbar can deliver null or undefined, which is treated as empty text. The template
    // binds the searchbar's value to searchString, so the stored text and the visible text stay
    // the same.
    this.searchString = text ?? "";
    this.filterList(this.searchString);
    try {
      // Called after the list has been filtered, so an exception in the caller's handler is logged
      // without affecting the rows on screen.
      this.changeCb?.(this.searchString);
    } catch (fault) {
      console.error("Driver history change callback failed", fault);
    }
  }
  /**
   * Closing is not awaited. The catch keeps a failed close from becoming an unhandled promise
   * rejection. No callback is called here, so closing without a pick leaves the caller with the
   * last text sent by onSearch.
   */
  close() {
    this.menu.close(EMenuType.CommonPage).catch((fault) => console.error("Menu not closed", fault));
  }
  /**
   * Gives undefined in three cases that getHistory treats alike: no profile, an empty user ID, and
   * a storage read that throws. An empty string has to become undefined because the caller
   * compares with undefined only.
   */
  currentUser() {
    return __async(this, null, function* () {
      try {
        return (yield this.storage.getAuthProfile())?.userInfo?.userId || void 0;
      } catch (e) {
        return void 0;
      }
    });
  }
  /**
   * Runs at sign-out. Dropping signOuts invalidates the check held by a fetch still under way;
   * clearing the fields alone would not be enough, since that fetch could fill them again
   * afterwards. The callbacks are released too, as they belong to a screen of the ended session.
   */
  reset() {
    this.signOuts.drop();
    this.list.reset();
    this.items = [];
    this.itemsOwner = void 0;
    this.filteredItems = [];
    this.searchString = "";
    this.confirmCb = void 0;
    this.changeCb = void 0;
  }
  /**
   * Angular's factory for the class. When a subclass inherits it, the subclass is passed in as
   * __ngFactoryType__ and is built instead of this class. The factories further down work the same
   * way.
   */
  static \u0275fac = function DriverHistoryListService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DriverHistoryListService)();
  };
  /**
   * Registered in root, so whoever calls open and the panel component inject the same instance.
   * The hand-over of options, rows and callbacks relies on that.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _DriverHistoryListService, factory: _DriverHistoryListService.\u0275fac, providedIn: "root" });
};
// Repeats the decorator data for development tools such as the test bed. The block is skipped when
// ngDevMode is false, so nothing at run time may depend on it.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DriverHistoryListService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], () => [], null);
})();

// src/app/shared/panels/driver-history/driver-history-list.component.ts
function DriverHistoryListComponent_Conditional_10_div_1_Template(rf, ctx) {
  // Template functions run in two modes given by the bits of rf. With bit 1 the nodes are created
  // once and the listeners attached; with bit 2 the bindings are refreshed on each change
  // detection.
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 9);
    \u0275\u0275listener("click", function DriverHistoryListComponent_Conditional_10_div_1_Template_div_click_0_listener() {
      // A listener runs outside rendering, so the saved view has to be restored first; that also
      // yields the row the view was made for. nextContext(2) then climbs from the row through the
      // conditional block to the component.
      const entry_r2 = \u0275\u0275restoreView(_r1).$implicit;
      const ctx_r2 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r2.onSelectItem(entry_r2));
    });
    \u0275\u0275elementStart(1, "div", 10)(2, "div", 11);
    \u0275\u0275element(3, "ion-icon", 12);
    \u0275\u0275elementStart(4, "span", 13);
    \u0275\u0275text(5);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(6, "span", 14);
    \u0275\u0275text(7);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(8, "div", 15);
    \u0275\u0275element(9, "ion-icon", 16);
    \u0275\u0275elementStart(10, "span", 17);
    \u0275\u0275text(11);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(12, "div", 15);
    \u0275\u0275element(13, "ion-icon", 18);
    \u0275\u0275elementStart(14, "span", 19);
    \u0275\u0275text(15);
    \u0275\u0275elementEnd()()()();
  }
  if (rf & 2) {
    const entry_r2 = ctx.$implicit;
    // The advance calls move a cursor over the node indexes fixed in the creation block. Starting
    // at 0, the steps 5, 2, 4 and 4 stop at nodes 5, 7, 11 and 15, the four text nodes. Adding or
    // removing a node above means that these steps have to change.
    \u0275\u0275advance(5);
    \u0275\u0275textInterpolate(entry_r2.vehicleId);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(entry_r2.driverName);
    \u0275\u0275advance(4);
    // An empty or missing driver ID shows as a dash, as does a missing phone number below, so that
    // the icon never stands alone.
    \u0275\u0275textInterpolate(entry_r2.driverId || "-");
    \u0275\u0275advance(4);
    \u0275\u0275textInterpolate(entry_r2.phoneNumber || "-");
  }
}
function DriverHistoryListComponent_Conditional_10_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "cdk-virtual-scroll-viewport", 5);
    // 16 is the number of nodes in the row template, indexes 0 to 15, and 4 the number of its
    // binding slots, one for each interpolated text. Both have to agree with the row function.
    \u0275\u0275template(1, DriverHistoryListComponent_Conditional_10_div_1_Template, 16, 4, "div", 8);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    // Only rows near the visible part are rendered. The fixed-size scrolling works out positions
    // from itemSize, which is 84 for this viewport, so the row's inline height of 84px must stay
    // equal to it.
    \u0275\u0275property("cdkVirtualForOf", ctx_r2.service.filteredItems);
  }
}
function DriverHistoryListComponent_Conditional_11_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 6);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275advance();
    // This block is chosen only when list confirms that the search really came back without
    // results.
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 1, "GLOBAL.ERRORS.ResultsNotFound"));
  }
}
function DriverHistoryListComponent_Conditional_12_Template(rf, ctx) {
  if (rf & 1) {
    // An empty filler that takes the list's place in the column layout while there is neither a
    // row nor a definite "nothing found", for instance after a failed fetch.
    \u0275\u0275element(0, "div", 7);
  }
}
/**
 * A thin view over DriverHistoryListService. It keeps no state of its own: rows, search text and
 * load outcome are read from the service, and each event is passed straight on to it.
 */
var DriverHistoryListComponent = class _DriverHistoryListComponent {
  service = inject(DriverHistoryListService);
  constructor() {
    // The icons must be registered before the template asks for them by name. addIcons also stores
    // the kebab-case form, which is why busOutline here can be used as "bus-outline" in the
    // template.
    addIcons({ close, busOutline, idCardOutline, callOutline });
  }
  onSearch(text) {
    this.service.onSearch(text);
  }
  onSelectItem(entry) {
    this.service.pick(entry);
  }
  /**
   * Closes without a pick; the confirm callback is not called, so the caller is not told of a
   * choice.
   */
  onCloseClick() {
    this.service.close();
  }
  static \u0275fac = function DriverHistoryListComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DriverHistoryListComponent)();
  };
  /**
   * The compiled form of the template kept in the decorator data below. consts holds the attribute
   * lists that the nodes refer to by index. vars is 11: five slots for bindings, then two for each
   * of the three translate pipes, which therefore start at 5, 7 and 9.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _DriverHistoryListComponent, selectors: [["app-driver-history-list"]], decls: 13, vars: 11, consts: [["color", "primary"], ["slot", "end"], [1, "panel-close", 3, "click"], ["aria-hidden", "true", "slot", "icon-only", "name", "close"], [1, "panel-search", 3, "ionInput", "placeholder", "value"], ["itemSize", "84", "minBufferPx", "400", "maxBufferPx", "800", 1, "panel-list"], [1, "panel-list", "panel-empty"], [1, "panel-list"], ["class", "panel-row list-row driver-row", "style", "height: 84px", 3, "click", 4, "cdkVirtualFor", "cdkVirtualForOf"], [1, "panel-row", "list-row", "driver-row", 2, "height", "84px", 3, "click"], [1, "panel-row-text"], [1, "main", "vehicle"], ["aria-hidden", "true", "name", "bus-outline"], [1, "vehicle-id"], [1, "driver-name"], [1, "main"], ["aria-hidden", "true", "name", "id-card-outline"], [1, "driver-id"], ["aria-hidden", "true", "name", "call-outline"], [1, "phone"]], template: function DriverHistoryListComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-toolbar", 0)(1, "ion-title");
      \u0275\u0275text(2);
      \u0275\u0275pipe(3, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(4, "ion-buttons", 1)(5, "ion-button", 2);
      \u0275\u0275pipe(6, "translate");
      \u0275\u0275listener("click", function DriverHistoryListComponent_Template_ion_button_click_5_listener() {
        return ctx.onCloseClick();
      });
      \u0275\u0275element(7, "ion-icon", 3);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(8, "ion-searchbar", 4);
      \u0275\u0275pipe(9, "translate");
      \u0275\u0275listener("ionInput", function DriverHistoryListComponent_Template_ion_searchbar_ionInput_8_listener($event) {
        // The text goes out on each input event, not on a submit, so filtering and the caller's
        // change callback run as the user types.
        return ctx.onSearch($event.detail.value);
      });
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(10, DriverHistoryListComponent_Conditional_10_Template, 2, 1, "cdk-virtual-scroll-viewport", 5)(11, DriverHistoryListComponent_Conditional_11_Template, 3, 3, "div", 6)(12, DriverHistoryListComponent_Conditional_12_Template, 1, 0, "div", 7);
    }
    if (rf & 2) {
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(3, 5, "SHIPMENT.DETAIL.Driver"));
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(6, 7, "GLOBAL.Close"));
      \u0275\u0275advance(3);
      // Bound to the service's text, so the search string given by the caller of open is already
      // in the field when the panel appears.
      \u0275\u0275property("placeholder", \u0275\u0275pipeBind1(9, 9, "SHIPMENT.DETAIL.VehicleId"))("value", ctx.service.searchString);
      \u0275\u0275advance(2);
      // Picks one of three blocks by node index: the rows if there are any, the "not found"
      // message if list allows it, otherwise the blank filler. The rows come first, so a list kept
      // from an earlier fetch is shown even when the latest request failed.
      \u0275\u0275conditional(ctx.service.filteredItems.length ? 10 : ctx.service.list.showsNoResults(ctx.service.filteredItems.length) ? 11 : 12);
    }
  }, dependencies: [ScrollingModule, CdkFixedSizeVirtualScroll, CdkVirtualForOf, CdkVirtualScrollViewport, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonSearchbar, TranslatePipe], styles: ["\n[_nghost-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  height: 100%;\n  min-height: 0;\n  background: var(--ion-background-color, #fff);\n}\n.panel-list[_ngcontent-%COMP%] {\n  flex: 1 1 auto;\n  min-height: 0;\n}\n.panel-empty[_ngcontent-%COMP%] {\n  padding: 32px 16px;\n  text-align: center;\n  color: var(--ion-color-medium, #92949c);\n}\n.panel-history[_ngcontent-%COMP%] {\n  padding: 4px 12px 8px;\n}\n.panel-history[_ngcontent-%COMP%]   .panel-history-title[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  justify-content: space-between;\n  font-size: max(12px, 0.85em);\n  color: var(--ion-color-medium, #92949c);\n}\n.panel-row[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  box-sizing: border-box;\n  padding: 6px 16px;\n  border-bottom: 1px solid var(--ion-color-step-150, #e6e6e6);\n  cursor: pointer;\n}\n.panel-row-text[_ngcontent-%COMP%] {\n  flex: 1 1 auto;\n  min-width: 0;\n  overflow: hidden;\n}\n.panel-row-text[_ngcontent-%COMP%]   .caption[_ngcontent-%COMP%] {\n  font-size: max(12px, 0.8em);\n  color: var(--ion-color-medium, #92949c);\n}\n.panel-row-text[_ngcontent-%COMP%]   .main[_ngcontent-%COMP%] {\n  white-space: nowrap;\n  overflow: hidden;\n  text-overflow: ellipsis;\n}\n.panel-spinner[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: center;\n  padding: 8px;\n}\n.panel-footer[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: space-between;\n  align-items: center;\n  gap: 8px;\n  padding: 4px 8px;\n  border-top: 1px solid var(--ion-color-step-150, #e6e6e6);\n}\n.caption[_ngcontent-%COMP%] {\n  font-size: max(12px, 0.8em);\n  color: var(--ion-color-medium, #92949c);\n}\n.search-line[_ngcontent-%COMP%] {\n  padding: 6px 16px;\n}\n.search-line[_ngcontent-%COMP%]   .label[_ngcontent-%COMP%] {\n  font-size: max(12px, 0.85em);\n  color: var(--ion-color-medium, #92949c);\n  margin-right: 8px;\n}\n.search-line[_ngcontent-%COMP%]   .range[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: flex-end;\n  gap: 12px;\n}\n.search-line[_ngcontent-%COMP%]   .range-end[_ngcontent-%COMP%] {\n  flex: 1 1 0;\n}\n.contract-grid[_ngcontent-%COMP%] {\n  display: grid;\n  grid-template-columns: 1fr 1fr;\n  column-gap: 12px;\n  width: 100%;\n  font-size: max(12px, 0.9em);\n}\n/*# sourceMappingURL=panel.css.map */", "\n.vehicle-id[_ngcontent-%COMP%] {\n  font-size: 1.2em;\n  font-weight: 600;\n  margin: 0 8px 0 4px;\n}\nion-icon[_ngcontent-%COMP%] {\n  vertical-align: middle;\n}\n/*# sourceMappingURL=driver-history-list.component.css.map */"] });
};
(() => {
  // The template and styles below are the source form of the compiled definition above. Running
  // code uses the compiled one, so the two have to be changed together.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DriverHistoryListComponent, [{
    type: Component,
    args: [{ selector: "app-driver-history-list", template: `
    <ion-toolbar color="primary">
      <ion-title>{{ 'SHIPMENT.DETAIL.Driver' | translate }}</ion-title>
      <ion-buttons slot="end">
        <ion-button class="panel-close" [attr.aria-label]="'GLOBAL.Close' | translate" (click)="onCloseClick()"
          ><ion-icon aria-hidden="true" slot="icon-only" name="close"></ion-icon
        ></ion-button>
      </ion-buttons>
    </ion-toolbar>
    <ion-searchbar
      class="panel-search"
      [placeholder]="'SHIPMENT.DETAIL.VehicleId' | translate"
      [value]="service.searchString"
      (ionInput)="onSearch($event.detail.value)"
    ></ion-searchbar>
    @if (service.filteredItems.length) {
      <cdk-virtual-scroll-viewport class="panel-list" itemSize="84" minBufferPx="400" maxBufferPx="800">
        <div
          *cdkVirtualFor="let entry of service.filteredItems"
          class="panel-row list-row driver-row"
          style="height: 84px"
          (click)="onSelectItem(entry)"
        >
          <div class="panel-row-text">
            <div class="main vehicle">
              <ion-icon aria-hidden="true" name="bus-outline"></ion-icon>
              <span class="vehicle-id">{{ entry.vehicleId }}</span>
              <span class="driver-name">{{ entry.driverName }}</span>
            </div>
            <div class="main">
              <ion-icon aria-hidden="true" name="id-card-outline"></ion-icon>
              <span class="driver-id">{{ entry.driverId || '-' }}</span>
            </div>
            <div class="main">
              <ion-icon aria-hidden="true" name="call-outline"></ion-icon>
              <span class="phone">{{ entry.phoneNumber || '-' }}</span>
            </div>
          </div>
        </div>
      </cdk-virtual-scroll-viewport>
    } @else if (service.list.showsNoResults(service.filteredItems.length)) {
      <div class="panel-list panel-empty">{{ 'GLOBAL.ERRORS.ResultsNotFound' | translate }}</div>
    } @else {
      <div class="panel-list"></div>
    }
  `, imports: [ScrollingModule, TranslatePipe, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonSearchbar], styles: ["/* src/app/shared/panels/panel.scss */\n:host {\n  display: flex;\n  flex-direction: column;\n  height: 100%;\n  min-height: 0;\n  background: var(--ion-background-color, #fff);\n}\n.panel-list {\n  flex: 1 1 auto;\n  min-height: 0;\n}\n.panel-empty {\n  padding: 32px 16px;\n  text-align: center;\n  color: var(--ion-color-medium, #92949c);\n}\n.panel-history {\n  padding: 4px 12px 8px;\n}\n.panel-history .panel-history-title {\n  display: flex;\n  align-items: center;\n  justify-content: space-between;\n  font-size: max(12px, 0.85em);\n  color: var(--ion-color-medium, #92949c);\n}\n.panel-row {\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  box-sizing: border-box;\n  padding: 6px 16px;\n  border-bottom: 1px solid var(--ion-color-step-150, #e6e6e6);\n  cursor: pointer;\n}\n.panel-row-text {\n  flex: 1 1 auto;\n  min-width: 0;\n  overflow: hidden;\n}\n.panel-row-text .caption {\n  font-size: max(12px, 0.8em);\n  color: var(--ion-color-medium, #92949c);\n}\n.panel-row-text .main {\n  white-space: nowrap;\n  overflow: hidden;\n  text-overflow: ellipsis;\n}\n.panel-spinner {\n  display: flex;\n  justify-content: center;\n  padding: 8px;\n}\n.panel-footer {\n  display: flex;\n  justify-content: space-between;\n  align-items: center;\n  gap: 8px;\n  padding: 4px 8px;\n  border-top: 1px solid var(--ion-color-step-150, #e6e6e6);\n}\n.caption {\n  font-size: max(12px, 0.8em);\n  color: var(--ion-color-medium, #92949c);\n}\n.search-line {\n  padding: 6px 16px;\n}\n.search-line .label {\n  font-size: max(12px, 0.85em);\n  color: var(--ion-color-medium, #92949c);\n  margin-right: 8px;\n}\n.search-line .range {\n  display: flex;\n  align-items: flex-end;\n  gap: 12px;\n}\n.search-line .range-end {\n  flex: 1 1 0;\n}\n.contract-grid {\n  display: grid;\n  grid-template-columns: 1fr 1fr;\n  column-gap: 12px;\n  width: 100%;\n  font-size: max(12px, 0.9em);\n}\n/*# sourceMappingURL=panel.css.map */\n", "/* angular:styles/component:scss;95a37864f8ae46ec45d9e9dffed6dcfbda2336de6fde330cf0693c5d0b2f20ae;/work/wt/lead/src/app/shared/panels/driver-history/driver-history-list.component.ts */\n.vehicle-id {\n  font-size: 1.2em;\n  font-weight: 600;\n  margin: 0 8px 0 4px;\n}\nion-icon {\n  vertical-align: middle;\n}\n/*# sourceMappingURL=driver-history-list.component.css.map */\n"] }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(DriverHistoryListComponent, { className: "DriverHistoryListComponent", filePath: "src/app/shared/panels/driver-history/driver-history-list.component.ts", lineNumber: 72 });
})();

// src/app/shared/panels/master-contract-search/master-contract-search.component.ts
function MasterContractSearchComponent_Conditional_8_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 4)(1, "span", 6);
    \u0275\u0275text(2);
    \u0275\u0275pipe(3, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(4, "span", 19);
    \u0275\u0275text(5);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(3, 2, "GLOBAL.Customer"));
    \u0275\u0275advance(3);
    // Safe to read without a null test because the parent template creates this block only while
    // service.customer is set.
    \u0275\u0275textInterpolate(ctx_r0.service.customer.name);
  }
}
function MasterContractSearchComponent_Conditional_27_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 13);
    \u0275\u0275element(1, "ion-spinner", 20);
    \u0275\u0275elementEnd();
  }
}
function MasterContractSearchComponent_Conditional_28_div_1_Template(rf, ctx) {
  // Unlike the driver rows, a contract row acts as a button: it can be focused, and click, Enter
  // and Space all end in onSelectItem.
  if (rf & 1) {
    const _r2 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 22);
    \u0275\u0275listener("click", function MasterContractSearchComponent_Conditional_28_div_1_Template_div_click_0_listener() {
      const contract_r3 = \u0275\u0275restoreView(_r2).$implicit;
      const ctx_r0 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r0.onSelectItem(contract_r3));
    })("keydown.enter", function MasterContractSearchComponent_Conditional_28_div_1_Template_div_keydown_enter_0_listener() {
      const contract_r3 = \u0275\u0275restoreView(_r2).$implicit;
      const ctx_r0 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r0.onSelectItem(contract_r3));
    })("keydown.space", function MasterContractSearchComponent_Conditional_28_div_1_Template_div_keydown_space_0_listener($event) {
      const contract_r3 = \u0275\u0275restoreView(_r2).$implicit;
      const ctx_r0 = \u0275\u0275nextContext(2);
      // Space scrolls a page or list by default, so the default action is cancelled before the
      // contract is picked.
      $event.preventDefault();
      return \u0275\u0275resetView(ctx_r0.onSelectItem(contract_r3));
    });
    \u0275\u0275elementStart(1, "div", 23)(2, "div")(3, "div", 24);
    \u0275\u0275text(4);
    \u0275\u0275pipe(5, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(6, "div", 25);
    \u0275\u0275text(7);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(8, "div")(9, "div", 24);
    \u0275\u0275text(10);
    \u0275\u0275pipe(11, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(12, "div", 26);
    \u0275\u0275text(13);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(14, "div")(15, "div", 24);
    \u0275\u0275text(16);
    \u0275\u0275pipe(17, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(18, "div", 27);
    \u0275\u0275text(19);
    \u0275\u0275elementStart(20, "small");
    \u0275\u0275text(21);
    \u0275\u0275elementEnd()()();
    \u0275\u0275elementStart(22, "div")(23, "div", 24);
    \u0275\u0275text(24);
    \u0275\u0275pipe(25, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(26, "div", 28);
    \u0275\u0275text(27);
    \u0275\u0275elementEnd()()()();
  }
  if (rf & 2) {
    const contract_r3 = ctx.$implicit;
    // The component is needed in the update pass as well, because the dates and the open quantity
    // are formatted by its methods and not stored on the contract.
    const ctx_r0 = \u0275\u0275nextContext(2);
    \u0275\u0275advance(4);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(5, 9, "CONTRACT.ContractNumber"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(contract_r3.contractNumber);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(11, 11, "CONTRACT.DETAIL.ShipPeriodFrom"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r0.day(contract_r3.validityFrom));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(17, 13, "CONTRACT.Unpriced"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate1(" ", ctx_r0.unpriced(contract_r3), " ");
    \u0275\u0275advance(2);
    // The unit comes from the first product, the same one that unpriced reads its quantity from,
    // so number and unit belong together. A contract without products shows neither.
    \u0275\u0275textInterpolate((contract_r3.products[0] == null ? null : contract_r3.products[0].unit) ?? "");
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(25, 15, "CONTRACT.DETAIL.ShipPeriodTo"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r0.day(contract_r3.validityTo));
  }
}
function MasterContractSearchComponent_Conditional_28_Template(rf, ctx) {
  if (rf & 1) {
    // The viewport's itemSize is 64 and the rows have an inline height of 64px. The two must stay
    // equal, because the scroll position of every row is computed from the item size.
    \u0275\u0275elementStart(0, "cdk-virtual-scroll-viewport", 14);
    \u0275\u0275template(1, MasterContractSearchComponent_Conditional_28_div_1_Template, 28, 17, "div", 21);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275property("cdkVirtualForOf", ctx_r0.contracts);
  }
}
function MasterContractSearchComponent_Conditional_29_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 15);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275advance();
    // Stands in the list's place after a load that succeeded but brought no contract for the
    // chosen dates.
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 1, "GLOBAL.ERRORS.ResultsNotFound"));
  }
}
function MasterContractSearchComponent_Conditional_30_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "div", 16);
  }
}
/**
 * Shows the contracts that match the customer and shipping period held in
 * MasterContractSearchService. The date fields write into that service, a reload builds the
 * request from it, and the chosen contract returns through its confirmCb. The component itself
 * keeps only what belongs to the current load.
 */
var MasterContractSearchComponent = class _MasterContractSearchComponent {
  service = inject(MasterContractSearchService);
  connector = inject(ConnectorService);
  errorReport = inject(ErrorReportService);
  /**
   * True while the latest load is running. It shows the spinner and locks both date fields, so the
   * dates on screen stay those the running request was made with.
   */
  isLoading = false;
  /** "Eligible results not found" only after a load that succeeded. */
  list = new ListState();
  /**
   * Empty during a load and after a failed one, so the rows shown always come from the most recent
   * request.
   */
  contracts = [];
  /** Only the answer of the latest load is shown. */
  loads = new LatestAnswer();
  constructor() {
    addIcons({ close, refresh });
  }
  /**
   * The load is started but not awaited; Angular does not wait for ngOnInit either. The panel is
   * drawn at once and the rows follow when the answer arrives.
   */
  ngOnInit() {
    void this.reloadList();
  }
  /**
   * After this the check of a load still running no longer holds, so its late answer neither
   * changes this component nor reports a fault.
   */
  ngOnDestroy() {
    this.loads.drop();
  }
  reloadList() {
    return __async(this, null, function* () {
      // Each load takes its own check, and a newer load makes the older ones fail. If the user
      // reloads twice and the first answer arrives last, it is ignored and the second one stays.
      const isLatest = this.loads.next();
      this.isLoading = true;
      this.list.begin();
      // The old rows are removed at the start, so that nobody picks a contract from the previous
      // period while the new search is running.
      this.contracts = [];
      try {
        // The request body is built from the service at this moment. Changing a date therefore has
        // no effect on the list until a reload is asked for.
        const found = yield this.connector.getContractListItems(masterContractSearchBody(this.service));
        if (isLatest()) {
          this.contracts = found;
          this.list.succeed();
        }
      } catch (fault) {
        // A fault of an overtaken load is neither shown nor reported, since a newer request has
        // already taken its place. For the latest one the list is marked as failed, which keeps
        // the "not found" message away.
        if (isLatest()) {
          this.list.fail();
          void this.errorReport.report(fault, { category: "MasterContractSearch", logOnly: true });
        }
      } finally {
        // Only the latest load may end the loading state. If an older one did so, the spinner
        // would vanish and the date fields would unlock while the newer request was still running.
        if (isLatest())
          this.isLoading = false;
      }
    });
  }
  /**
   * The contract is handed over first and the panel closes second; callBack catches the caller's
   * exceptions, so the close is reached either way.
   */
  onSelectItem(contract) {
    this.callBack(contract);
    this.service.close();
  }
  /**
   * Clear is an answer, not a cancel: the caller receives null in place of a contract and the
   * panel closes.
   */
  onClearClick() {
    this.callBack(null);
    this.service.close();
  }
  /**
   * Closing leaves the caller uninformed, so whatever it had chosen before stays. Compare
   * onClearClick, which sends null.
   */
  onCloseClick() {
    this.service.close();
  }
  day(date) {
    return toSlashDay(date);
  }
  unpriced(contract) {
    // Only the first product counts, as for the unit beside it. With no products the text is
    // empty. In Angular's number notation "1.0-3" asks for at least one integer digit and for up
    // to three decimals, so a whole quantity has no trailing zeros.
    const product = contract.products[0];
    return product ? removeCommas(formatDecimal(product.unpricedQty, "1.0-3")) : "";
  }
  callBack(contract) {
    try {
      // confirmCb is optional, and a throwing one is only logged. Both cases let onSelectItem and
      // onClearClick go on to close the panel.
      this.service.confirmCb?.(contract);
    } catch (fault) {
      console.error("Master contract search callback failed", fault);
    }
  }
  static \u0275fac = function MasterContractSearchComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _MasterContractSearchComponent)();
  };
  /**
   * vars is 30: the first 16 slots hold bindings and the seven translate pipes take two each,
   * starting at 16 and ending before 30. The offsets in the update block follow from that, so a
   * new binding shifts all of them.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _MasterContractSearchComponent, selectors: [["app-master-contract-search"]], decls: 35, vars: 30, consts: [["color", "primary"], ["slot", "end"], [1, "panel-close", 3, "click"], ["aria-hidden", "true", "slot", "icon-only", "name", "close"], [1, "search-line", "search-customer"], [1, "search-line", "search-range"], [1, "label"], [1, "range"], [1, "range-end"], [1, "date-from", 3, "valueChange", "value", "displayFormat", "disabled"], [1, "date-to", 3, "valueChange", "value", "displayFormat", "disabled"], ["fill", "clear", 1, "reload", 3, "click"], ["aria-hidden", "true", "slot", "icon-only", "name", "refresh"], [1, "panel-spinner"], ["itemSize", "64", "minBufferPx", "400", "maxBufferPx", "800", 1, "panel-list"], [1, "panel-list", "panel-empty"], [1, "panel-list"], [1, "panel-footer"], ["fill", "clear", 1, "panel-clear", 3, "click"], [1, "value"], ["name", "crescent"], ["class", "panel-row list-row contract-row", "style", "height: 64px", "role", "button", "tabindex", "0", 3, "click", "keydown.enter", "keydown.space", 4, "cdkVirtualFor", "cdkVirtualForOf"], ["role", "button", "tabindex", "0", 1, "panel-row", "list-row", "contract-row", 2, "height", "64px", 3, "click", "keydown.enter", "keydown.space"], [1, "contract-grid"], [1, "caption"], [1, "contract-number"], [1, "ship-from"], [1, "unpriced"], [1, "ship-to"]], template: function MasterContractSearchComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-toolbar", 0)(1, "ion-title");
      \u0275\u0275text(2);
      \u0275\u0275pipe(3, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(4, "ion-buttons", 1)(5, "ion-button", 2);
      \u0275\u0275pipe(6, "translate");
      \u0275\u0275listener("click", function MasterContractSearchComponent_Template_ion_button_click_5_listener() {
        return ctx.onCloseClick();
      });
      \u0275\u0275element(7, "ion-icon", 3);
      \u0275\u0275elementEnd()()();
      \u0275\u0275conditionalCreate(8, MasterContractSearchComponent_Conditional_8_Template, 6, 4, "div", 4);
      \u0275\u0275elementStart(9, "div", 5)(10, "div", 6);
      \u0275\u0275text(11);
      \u0275\u0275pipe(12, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(13, "div", 7)(14, "div", 8)(15, "span", 6);
      \u0275\u0275text(16);
      \u0275\u0275pipe(17, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(18, "app-date-field", 9);
      \u0275\u0275listener("valueChange", function MasterContractSearchComponent_Template_app_date_field_valueChange_18_listener($event) {
        // The chosen date goes directly into the service, where the next reload reads it. No
        // reload is started here, so both ends of the period can be changed before searching once.
        return ctx.service.dateFromString = $event;
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(19, "div", 8)(20, "span", 6);
      \u0275\u0275text(21);
      \u0275\u0275pipe(22, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(23, "app-date-field", 10);
      \u0275\u0275listener("valueChange", function MasterContractSearchComponent_Template_app_date_field_valueChange_23_listener($event) {
        return ctx.service.dateToString = $event;
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(24, "ion-button", 11);
      \u0275\u0275pipe(25, "translate");
      \u0275\u0275listener("click", function MasterContractSearchComponent_Template_ion_button_click_24_listener() {
        // The only way to search again after the first load, with the dates as they stand in the
        // service.
        return ctx.reloadList();
      });
      \u0275\u0275element(26, "ion-icon", 12);
      \u0275\u0275elementEnd()()();
      \u0275\u0275conditionalCreate(27, MasterContractSearchComponent_Conditional_27_Template, 2, 0, "div", 13);
      \u0275\u0275conditionalCreate(28, MasterContractSearchComponent_Conditional_28_Template, 2, 1, "cdk-virtual-scroll-viewport", 14)(29, MasterContractSearchComponent_Conditional_29_Template, 3, 3, "div", 15)(30, MasterContractSearchComponent_Conditional_30_Template, 1, 0, "div", 16);
      \u0275\u0275elementStart(31, "div", 17)(32, "ion-button", 18);
      \u0275\u0275listener("click", function MasterContractSearchComponent_Template_ion_button_click_32_listener() {
        return ctx.onClearClick();
      });
      \u0275\u0275text(33);
      \u0275\u0275pipe(34, "translate");
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(3, 16, "CONTRACT.DETAIL.MasterContract"));
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(6, 18, "GLOBAL.Close"));
      \u0275\u0275advance(3);
      // The index of the block to show, or -1 for none. Without a customer in the service the line
      // is left out entirely.
      \u0275\u0275conditional(ctx.service.customer ? 8 : -1);
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(12, 20, "CONTRACT.DETAIL.ShippingPeriod"));
      \u0275\u0275advance(5);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(17, 22, "FILTERS.From"));
      \u0275\u0275advance(2);
      // Both date fields get their value and display format from the service and are disabled by
      // isLoading, so a date cannot change between the request and its answer.
      \u0275\u0275property("value", ctx.service.dateFromString)("displayFormat", ctx.service.dateFormat)("disabled", ctx.isLoading);
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(22, 24, "FILTERS.To"));
      \u0275\u0275advance(2);
      \u0275\u0275property("value", ctx.service.dateToString)("displayFormat", ctx.service.dateFormat)("disabled", ctx.isLoading);
      \u0275\u0275advance();
      \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(25, 26, "GLOBAL.Reload"));
      \u0275\u0275advance(3);
      // The spinner is independent of the list area below it, which is decided separately. During
      // a load the contracts are empty, so the spinner does not stand above old rows.
      \u0275\u0275conditional(ctx.isLoading ? 27 : -1);
      \u0275\u0275advance();
      // Rows if there are any, the message if list says the search came back empty, otherwise the
      // blank filler, which keeps the footer at the bottom of the panel.
      \u0275\u0275conditional(ctx.contracts.length ? 28 : ctx.list.showsNoResults(ctx.contracts.length) ? 29 : 30);
      \u0275\u0275advance(5);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(34, 28, "GLOBAL.Clear"));
    }
  }, dependencies: [
    ScrollingModule,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    CdkVirtualScrollViewport,
    DateFieldComponent,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonSpinner,
    TranslatePipe
  ], styles: ["\n[_nghost-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  height: 100%;\n  min-height: 0;\n  background: var(--ion-background-color, #fff);\n}\n.panel-list[_ngcontent-%COMP%] {\n  flex: 1 1 auto;\n  min-height: 0;\n}\n.panel-empty[_ngcontent-%COMP%] {\n  padding: 32px 16px;\n  text-align: center;\n  color: var(--ion-color-medium, #92949c);\n}\n.panel-history[_ngcontent-%COMP%] {\n  padding: 4px 12px 8px;\n}\n.panel-history[_ngcontent-%COMP%]   .panel-history-title[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  justify-content: space-between;\n  font-size: max(12px, 0.85em);\n  color: var(--ion-color-medium, #92949c);\n}\n.panel-row[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  box-sizing: border-box;\n  padding: 6px 16px;\n  border-bottom: 1px solid var(--ion-color-step-150, #e6e6e6);\n  cursor: pointer;\n}\n.panel-row-text[_ngcontent-%COMP%] {\n  flex: 1 1 auto;\n  min-width: 0;\n  overflow: hidden;\n}\n.panel-row-text[_ngcontent-%COMP%]   .caption[_ngcontent-%COMP%] {\n  font-size: max(12px, 0.8em);\n  color: var(--ion-color-medium, #92949c);\n}\n.panel-row-text[_ngcontent-%COMP%]   .main[_ngcontent-%COMP%] {\n  white-space: nowrap;\n  overflow: hidden;\n  text-overflow: ellipsis;\n}\n.panel-spinner[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: center;\n  padding: 8px;\n}\n.panel-footer[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: space-between;\n  align-items: center;\n  gap: 8px;\n  padding: 4px 8px;\n  border-top: 1px solid var(--ion-color-step-150, #e6e6e6);\n}\n.caption[_ngcontent-%COMP%] {\n  font-size: max(12px, 0.8em);\n  color: var(--ion-color-medium, #92949c);\n}\n.search-line[_ngcontent-%COMP%] {\n  padding: 6px 16px;\n}\n.search-line[_ngcontent-%COMP%]   .label[_ngcontent-%COMP%] {\n  font-size: max(12px, 0.85em);\n  color: var(--ion-color-medium, #92949c);\n  margin-right: 8px;\n}\n.search-line[_ngcontent-%COMP%]   .range[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: flex-end;\n  gap: 12px;\n}\n.search-line[_ngcontent-%COMP%]   .range-end[_ngcontent-%COMP%] {\n  flex: 1 1 0;\n}\n.contract-grid[_ngcontent-%COMP%] {\n  display: grid;\n  grid-template-columns: 1fr 1fr;\n  column-gap: 12px;\n  width: 100%;\n  font-size: max(12px, 0.9em);\n}\n/*# sourceMappingURL=panel.css.map */"] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(MasterContractSearchComponent, [{
    type: Component,
    args: [{ selector: "app-master-contract-search", imports: [
      ScrollingModule,
      TranslatePipe,
      DateFieldComponent,
      IonToolbar,
      IonTitle,
      IonButtons,
      IonButton,
      IonIcon,
      IonSpinner
    ], template: `<ion-toolbar color="primary">
  <ion-title>{{ 'CONTRACT.DETAIL.MasterContract' | translate }}</ion-title>
  <ion-buttons slot="end">
    <ion-button class="panel-close" [attr.aria-label]="'GLOBAL.Close' | translate" (click)="onCloseClick()"
      ><ion-icon aria-hidden="true" slot="icon-only" name="close"></ion-icon
    ></ion-button>
  </ion-buttons>
</ion-toolbar>
@if (service.customer) {
  <div class="search-line search-customer">
    <span class="label">{{ 'GLOBAL.Customer' | translate }}</span>
    <span class="value">{{ service.customer.name }}</span>
  </div>
}
<div class="search-line search-range">
  <div class="label">{{ 'CONTRACT.DETAIL.ShippingPeriod' | translate }}</div>
  <div class="range">
    <div class="range-end">
      <span class="label">{{ 'FILTERS.From' | translate }}</span>
      <app-date-field
        class="date-from"
        [value]="service.dateFromString"
        [displayFormat]="service.dateFormat"
        [disabled]="isLoading"
        (valueChange)="service.dateFromString = $event"
      ></app-date-field>
    </div>
    <div class="range-end">
      <span class="label">{{ 'FILTERS.To' | translate }}</span>
      <app-date-field
        class="date-to"
        [value]="service.dateToString"
        [displayFormat]="service.dateFormat"
        [disabled]="isLoading"
        (valueChange)="service.dateToString = $event"
      ></app-date-field>
    </div>
    <ion-button class="reload" fill="clear" [attr.aria-label]="'GLOBAL.Reload' | translate" (click)="reloadList()"
      ><ion-icon aria-hidden="true" slot="icon-only" name="refresh"></ion-icon
    ></ion-button>
  </div>
</div>
@if (isLoading) {
  <div class="panel-spinner"><ion-spinner name="crescent"></ion-spinner></div>
}
@if (contracts.length) {
  <cdk-virtual-scroll-viewport class="panel-list" itemSize="64" minBufferPx="400" maxBufferPx="800">
    <div
      *cdkVirtualFor="let contract of contracts"
      class="panel-row list-row contract-row"
      style="height: 64px"
      role="button"
      tabindex="0"
      (click)="onSelectItem(contract)"
      (keydown.enter)="onSelectItem(contract)"
      (keydown.space)="$event.preventDefault(); onSelectItem(contract)"
    >
      <div class="contract-grid">
        <div>
          <div class="caption">{{ 'CONTRACT.ContractNumber' | translate }}</div>
          <div class="contract-number">{{ contract.contractNumber }}</div>
        </div>
        <div>
          <div class="caption">{{ 'CONTRACT.DETAIL.ShipPeriodFrom' | translate }}</div>
          <div class="ship-from">{{ day(contract.validityFrom) }}</div>
        </div>
        <div>
          <div class="caption">{{ 'CONTRACT.Unpriced' | translate }}</div>
          <div class="unpriced">
            {{ unpriced(contract) }} <small>{{ contract.products[0]?.unit ?? '' }}</small>
          </div>
        </div>
        <div>
          <div class="caption">{{ 'CONTRACT.DETAIL.ShipPeriodTo' | translate }}</div>
          <div class="ship-to">{{ day(contract.validityTo) }}</div>
        </div>
      </div>
    </div>
  </cdk-virtual-scroll-viewport>
} @else if (list.showsNoResults(contracts.length)) {
  <div class="panel-list panel-empty">{{ 'GLOBAL.ERRORS.ResultsNotFound' | translate }}</div>
} @else {
  <div class="panel-list"></div>
}
<div class="panel-footer">
  <ion-button class="panel-clear" fill="clear" (click)="onClearClick()">{{ 'GLOBAL.Clear' | translate }}</ion-button>
</div>
`, styles: ["/* src/app/shared/panels/panel.scss */\n:host {\n  display: flex;\n  flex-direction: column;\n  height: 100%;\n  min-height: 0;\n  background: var(--ion-background-color, #fff);\n}\n.panel-list {\n  flex: 1 1 auto;\n  min-height: 0;\n}\n.panel-empty {\n  padding: 32px 16px;\n  text-align: center;\n  color: var(--ion-color-medium, #92949c);\n}\n.panel-history {\n  padding: 4px 12px 8px;\n}\n.panel-history .panel-history-title {\n  display: flex;\n  align-items: center;\n  justify-content: space-between;\n  font-size: max(12px, 0.85em);\n  color: var(--ion-color-medium, #92949c);\n}\n.panel-row {\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  box-sizing: border-box;\n  padding: 6px 16px;\n  border-bottom: 1px solid var(--ion-color-step-150, #e6e6e6);\n  cursor: pointer;\n}\n.panel-row-text {\n  flex: 1 1 auto;\n  min-width: 0;\n  overflow: hidden;\n}\n.panel-row-text .caption {\n  font-size: max(12px, 0.8em);\n  color: var(--ion-color-medium, #92949c);\n}\n.panel-row-text .main {\n  white-space: nowrap;\n  overflow: hidden;\n  text-overflow: ellipsis;\n}\n.panel-spinner {\n  display: flex;\n  justify-content: center;\n  padding: 8px;\n}\n.panel-footer {\n  display: flex;\n  justify-content: space-between;\n  align-items: center;\n  gap: 8px;\n  padding: 4px 8px;\n  border-top: 1px solid var(--ion-color-step-150, #e6e6e6);\n}\n.caption {\n  font-size: max(12px, 0.8em);\n  color: var(--ion-color-medium, #92949c);\n}\n.search-line {\n  padding: 6px 16px;\n}\n.search-line .label {\n  font-size: max(12px, 0.85em);\n  color: var(--ion-color-medium, #92949c);\n  margin-right: 8px;\n}\n.search-line .range {\n  display: flex;\n  align-items: flex-end;\n  gap: 12px;\n}\n.search-line .range-end {\n  flex: 1 1 0;\n}\n.contract-grid {\n  display: grid;\n  grid-template-columns: 1fr 1fr;\n  column-gap: 12px;\n  width: 100%;\n  font-size: max(12px, 0.9em);\n}\n/*# sourceMappingURL=panel.css.map */\n"] }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(MasterContractSearchComponent, { className: "MasterContractSearchComponent", filePath: "src/app/shared/panels/master-contract-search/master-contract-search.component.ts", lineNumber: 35 });
})();

// src/app/shared/panels/open-contract/open-contract.model.ts
var EOpenContractListType;
// Builds a number enum that can be read both ways: DOs gives 1 and index 1 gives "DOs". The value
// decides which number of a row is shown and searched, and which kind of rows the picker asks for.
(function(EOpenContractListType2) {
  EOpenContractListType2[EOpenContractListType2["default"] = 0] = "default";
  EOpenContractListType2[EOpenContractListType2["DOs"] = 1] = "DOs";
})(EOpenContractListType || (EOpenContractListType = {}));
/**
 * The highest number of entries one row may stand for. Typed values and the plus button are both
 * capped by it.
 */
var MAX_ENTRIES = 99;
/**
 * Turns typed text into the quantity stored on a row. Blank or missing text means "no quantity"
 * and gives undefined, which is different from 0; exceedsOpenQuantity and quantityText rely on
 * that difference. Everything else gives a number that is not negative.
 */
function normalizeQuantity(text) {
  if (text === null || text === void 0)
    return void 0;
  const raw = String(text);
  if (raw.trim() === "")
    return void 0;
  // Text that already reads as zero is settled here, before any rewriting of separators.
  if (toSapNumber(raw) === 0)
    return 0;
  // Blanks are taken out and commas become decimal points before the text is read, so "1 250,5" is
  // passed on as "1250.5".
  const n = toSapNumber(raw.replace(/\s+/g, "").replace(/,/g, "."));
  // Unreadable and negative input both become 0. settleQuantity treats that 0 specially and leaves
  // the typed text in the field, so the user sees what was entered.
  if (Number.isNaN(n) || n < 0)
    return 0;
  // Rounds to three decimals, the same number the quantities are shown with: 12.3456 becomes
  // 12345.6, then 12346, then 12.346.
  return Math.round(n * 1e3) / 1e3;
}
/**
 * Always gives a whole number from 1 to MAX_ENTRIES. Missing, unreadable or too small input
 * becomes 1, 150 becomes 99, and a fraction is cut off, so 2.9 gives 2. The lower test comes
 * first, which is why 0.5 ends as 1 and not as 0.
 */
function normalizeEntries(value) {
  const n = toSapNumber(value ?? "");
  if (Number.isNaN(n) || n < 1)
    return 1;
  if (n > MAX_ENTRIES)
    return MAX_ENTRIES;
  return Math.floor(n);
}
/**
 * The number a row is known by depends on the list type: the reference number for DOs, the
 * contract number otherwise. Display and filter both go through here, so what the user searches
 * for is what the row shows.
 */
function contractNumberOf(row, type) {
  return (type === EOpenContractListType.DOs ? row.refNumber : row.contractNumber) ?? "";
}
/**
 * The sort key of a row. A missing or invalid end date counts as infinitely late, so in ascending
 * order such rows stand after all dated ones.
 */
var endTime = (row) => {
  const time = row.pickupDateTo?.getTime();
  return time === void 0 || Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};
function filterOpenContracts(rows, filters, sortingOrder, type) {
  // The four filters are joined by "and", and an empty filter lets every row pass. Within one pick
  // filter any of the picked values is enough. The contract number matches as a substring, so "45"
  // finds "100456". A row without a code is compared as an empty string, the same value
  // buildFilterValues gives it in the pick lists.
  const kept = rows.filter((row) => !(filters.contractNumber && !contractNumberOf(row, type).includes(filters.contractNumber)) && !(filters.products.length && !filters.products.includes(row.product ?? "")) && !(filters.commodityCodes.length && !filters.commodityCodes.includes(row.commodityCode ?? "")) && !(filters.salesOrgs.length && !filters.salesOrgs.includes(row.salesOrg ?? "")));
  // Equal dates fall back to the loaded position. Two rows without a date give Infinity minus
  // Infinity, which is NaN; since NaN is falsy, the index decides there too. The rows are wrapped
  // in new objects first, so the caller's array keeps its order.
  const ascending = kept.map((row, index) => ({ row, index })).sort((a, b) => endTime(a.row) - endTime(b.row) || a.index - b.index).map(({ row }) => row);
  // Descending is the ascending result turned round, ties included. With A and C ending on the
  // same day and B undated, ascending gives A, C, B and descending gives B, C, A.
  return sortingOrder === ESortingOrder.DESC ? ascending.reverse() : ascending;
}
/**
 * Keeps the first row for each key and the order of the rest. Keys are compared as a Set does, so
 * they should be plain values such as codes; two equal-looking objects would count as different.
 */
function distinctBy(rows, key) {
  const seen = /* @__PURE__ */ new Set();
  return rows.filter((row) => {
    const k = key(row);
    if (seen.has(k))
      return false;
    seen.add(k);
    return true;
  });
}
/**
 * Lists everything the credit check has to count: the drafts given by the caller, then the
 * selected rows among those shown. A row with quantity 25 and three entries adds three items of
 * 25, so it weighs 75 in the total. The drafts array itself is not changed, because the result
 * starts as a copy.
 */
function creditEntriesOf(drafts, shown, quantityOf) {
  const entries = [...drafts];
  for (const row of shown) {
    if (!row.editable.selected)
      continue;
    // The quantity is asked for through a function so that the caller can supply the text still
    // being typed. Text that cannot be read counts as 0 below, so a half-typed value does not
    // break the sums.
    const qty = toSapNumber(quantityOf(row));
    const entry = {
      salesOrg: row.salesOrg,
      orgName: row.orgName,
      performanceBond: row.performanceBond,
      unit: row.unit,
      unitPrice: row.unitPrice,
      currency: row.currency,
      qty: Number.isNaN(qty) ? 0 : qty
    };
    // A missing or zero count stands for one entry, the same default that the counter field
    // displays.
    const copies = row.editable.numberOfEntries || 1;
    // Each copy is an object of its own, so changing one later does not change the others.
    for (let i = 0; i < copies; i++)
      entries.push(__spreadValues({}, entry));
  }
  return entries;
}
/**
 * Strictly greater: an entered 30 against an open 30 is allowed, 30.001 is not. With no quantity,
 * or with a number on either side that cannot be read, the answer is false, so this test alone
 * does not prove that a quantity was entered.
 */
function exceedsOpenQuantity(row) {
  const quantity = row.editable.quantity;
  if (quantity === void 0 || quantity === null)
    return false;
  const entered = toSapNumber(quantity);
  const open = toSapNumber(row.undeliveredQty);
  return !Number.isNaN(entered) && !Number.isNaN(open) && entered > open;
}

// src/app/shared/panels/open-contract/open-contract.service.ts
var OpenContractService = class _OpenContractService {
  /**
   * The service carries the options of one opening of the picker to OpenContractListComponent and
   * its result back. The component reads these fields directly, some of them on every screen
   * update, so they must hold complete values before the menu opens.
   */
  menu = inject(MenuService);
  /**
   * Shows the unit price on each row and allows the credit button in the footer.
   */
  showCreditInfo = false;
  /**
   * Switches the multi-pick list to editing a single row: selecting one clears the others, the
   * entries counter is hidden, and Confirm refuses a quantity above the open one.
   */
  editingUnapproved = false;
  /**
   * Sent with the load request, and also used to choose labels and optional fields. An empty
   * string matches neither Plant nor Other.
   */
  pickupType = "";
  type = EOpenContractListType.default;
  /**
   * Chooses between two ways of working. When false, a tap on a row returns it and closes the
   * panel; when true, rows are ticked, quantities entered, and the footer's Confirm returns them
   * together.
   */
  multi = false;
  confirmCb;
  /**
   * Entries the caller already holds. They are counted in the credit sums before the rows selected
   * here, so the footer can show a total before anything is ticked.
   */
  drafts = [];
  creditLimits = [];
  constructor() {
    // At sign-out the callback, drafts and limits of the ended session are released. The remaining
    // fields are plain settings that the next open overwrites anyway.
    inject(SignOutService).signedOut$.subscribe(() => {
      this.confirmCb = void 0;
      this.drafts = [];
      this.creditLimits = [];
    });
  }
  /**
   * Every option is written on each call, with a default when it is left out, so no setting of the
   * previous caller survives. The fields are filled before the menu opens because the component
   * reads them in ngOnInit to choose its title and start its load.
   */
  open(options) {
    return __async(this, null, function* () {
      this.showCreditInfo = options.showCreditInfo ?? false;
      this.editingUnapproved = options.editingUnapproved ?? false;
      this.pickupType = options.pickupType ?? "";
      this.type = options.type ?? EOpenContractListType.default;
      this.multi = options.multi ?? false;
      this.confirmCb = options.confirmCb;
      // The drafts array is kept as the caller's own, so entries the caller adds to it later are
      // seen at the next recalculation. The credit limits are copied into a new array, though the
      // limit objects inside stay shared.
      this.drafts = options.drafts ?? [];
      this.creditLimits = [...options.creditLimits ?? []];
      this.menu.setCommonPageType(ECommonPageType.OpenContractList);
      yield this.menu.open(EMenuType.CommonPage);
    });
  }
  /** Opens the picker's menu again as it stood (after a search list of its own filters). */
  reopen() {
    // Sets neither options nor page type; it relies on those of the last open. The promise is
    // returned without a catch, so the caller has to handle a failure.
    return this.menu.open(EMenuType.CommonPage);
  }
  /**
   * Not awaited, so callers go on at once; a failed close is logged here. Unlike reopen, it needs
   * no handling by the caller.
   */
  close() {
    this.menu.close(EMenuType.CommonPage).catch((fault) => console.error("Menu not closed", fault));
  }
  /**
   * An array holds the chosen rows; null means that the picker was closed without a choice. An
   * exception in the caller's code is logged and swallowed, so the close that follows still
   * happens.
   */
  callBack(rows) {
    try {
      this.confirmCb?.(rows);
    } catch (fault) {
      console.error("Open-contract picker callback failed", fault);
    }
  }
  static \u0275fac = function OpenContractService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _OpenContractService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _OpenContractService, factory: _OpenContractService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(OpenContractService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], () => [], null);
})();

// src/app/shared/panels/credit-limits/credit-limits-popover.component.ts
var _forTrack0 = ($index, $item) => $item.salesOrg;
function CreditLimitsPopoverComponent_For_1_Template(rf, ctx) {
  // One block per sales organisation. All figures were computed beforehand by
  // aggregateCreditLimits; this template only formats them.
  if (rf & 1) {
    \u0275\u0275domElementStart(0, "div", 0)(1, "div", 1);
    \u0275\u0275text(2);
    \u0275\u0275domElementEnd();
    \u0275\u0275domElementStart(3, "div", 2)(4, "span");
    \u0275\u0275text(5);
    \u0275\u0275pipe(6, "translate");
    \u0275\u0275domElementEnd();
    \u0275\u0275domElementStart(7, "span");
    \u0275\u0275text(8);
    \u0275\u0275domElementEnd()();
    \u0275\u0275domElementStart(9, "div", 3)(10, "span");
    \u0275\u0275text(11);
    \u0275\u0275pipe(12, "translate");
    \u0275\u0275domElementEnd();
    \u0275\u0275domElementStart(13, "span");
    \u0275\u0275text(14);
    \u0275\u0275domElementEnd()();
    \u0275\u0275domElementStart(15, "div", 4)(16, "span");
    \u0275\u0275text(17);
    \u0275\u0275pipe(18, "translate");
    \u0275\u0275domElementEnd();
    \u0275\u0275domElementStart(19, "span");
    \u0275\u0275text(20);
    \u0275\u0275domElementEnd()();
    \u0275\u0275domElementStart(21, "div", 5)(22, "span");
    \u0275\u0275text(23);
    \u0275\u0275pipe(24, "translate");
    \u0275\u0275domElementEnd();
    \u0275\u0275domElementStart(25, "span");
    \u0275\u0275text(26);
    \u0275\u0275domElementEnd()()();
  }
  if (rf & 2) {
    const limit_r1 = ctx.$implicit;
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate2("", limit_r1.salesOrg, " - ", limit_r1.orgName);
    \u0275\u0275advance();
    // The same flag colours the available amount here and the exposure line below, the two figures
    // whose comparison set it.
    \u0275\u0275classProp("danger", limit_r1.hasError);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate1("", \u0275\u0275pipeBind1(6, 18, "SHIPMENT.CREDITLIMITS.Available"), ":");
    \u0275\u0275advance(3);
    // The currency is the one left on the aggregate, which is the currency of the last counted
    // entry of that organisation, or of the limit if none was counted.
    \u0275\u0275textInterpolate2("", ctx_r1.money(limit_r1.available), " ", limit_r1.currency);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate1("", \u0275\u0275pipeBind1(12, 20, "SHIPMENT.CREDITLIMITS.TotalQty"), ":");
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate2("", ctx_r1.qty(limit_r1.total), " ", limit_r1.unit);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate1("", \u0275\u0275pipeBind1(18, 22, "SHIPMENT.CREDITLIMITS.TotalAmount"), ":");
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate2("", ctx_r1.money(limit_r1.amount), " ", limit_r1.currency);
    \u0275\u0275advance();
    \u0275\u0275classProp("danger", limit_r1.hasError);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate1("", \u0275\u0275pipeBind1(24, 24, "SHIPMENT.CREDITLIMITS.TotalCreditExposure"), ": ");
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate2("", ctx_r1.money(limit_r1.totalCreditExposure), " ", limit_r1.currency);
  }
}
/**
 * A display component without logic of its own. It is created by the popover controller and
 * receives its values once, as component properties, so it shows the state at the moment of the
 * tap.
 */
var CreditLimitsPopoverComponent = class _CreditLimitsPopoverComponent {
  limitValues = [];
  /**
   * "1.2-3" in Angular's number notation means two to three decimals, used for money. Grouping
   * commas are stripped from the formatted text.
   */
  money(value) {
    return removeCommas(formatDecimal(value, "1.2-3"));
  }
  /**
   * Quantities always have exactly three decimals, in line with the rounding in normalizeQuantity.
   */
  qty(value) {
    return removeCommas(formatDecimal(value, "1.3-3"));
  }
  static \u0275fac = function CreditLimitsPopoverComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _CreditLimitsPopoverComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _CreditLimitsPopoverComponent, selectors: [["app-credit-limits-popover"]], inputs: { limitValues: "limitValues" }, decls: 2, vars: 0, consts: [[1, "credit-org"], [1, "credit-org-title"], [1, "credit-line", "credit-available"], [1, "credit-line", "credit-total"], [1, "credit-line", "credit-amount"], [1, "credit-line", "credit-exposure"]], template: function CreditLimitsPopoverComponent_Template(rf, ctx) {
    if (rf & 1) {
      // Blocks are tracked by sales organisation. The values come from a Map keyed by that
      // organisation, so the keys are unique, as the tracking needs.
      \u0275\u0275repeaterCreate(0, CreditLimitsPopoverComponent_For_1_Template, 27, 26, "div", 0, _forTrack0);
    }
    if (rf & 2) {
      \u0275\u0275repeater(ctx.limitValues);
    }
  }, dependencies: [TranslatePipe], styles: ["\n[_nghost-%COMP%] {\n  display: block;\n  padding: 8px 12px;\n}\n.credit-org[_ngcontent-%COMP%]    + .credit-org[_ngcontent-%COMP%] {\n  margin-top: 10px;\n}\n.credit-org-title[_ngcontent-%COMP%] {\n  font-weight: 600;\n}\n.credit-line[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: space-between;\n  gap: 8px;\n  font-size: 0.9em;\n}\n.danger[_ngcontent-%COMP%] {\n  color: var(--ion-color-danger, #eb445a);\n}\n/*# sourceMappingURL=credit-limits-popover.component.css.map */"] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CreditLimitsPopoverComponent, [{
    type: Component,
    args: [{ selector: "app-credit-limits-popover", template: `
    @for (limit of limitValues; track limit.salesOrg) {
      <div class="credit-org">
        <div class="credit-org-title">{{ limit.salesOrg }} - {{ limit.orgName }}</div>
        <div class="credit-line credit-available" [class.danger]="limit.hasError">
          <span>{{ 'SHIPMENT.CREDITLIMITS.Available' | translate }}:</span>
          <span>{{ money(limit.available) }} {{ limit.currency }}</span>
        </div>
        <div class="credit-line credit-total">
          <span>{{ 'SHIPMENT.CREDITLIMITS.TotalQty' | translate }}:</span>
          <span>{{ qty(limit.total) }} {{ limit.unit }}</span>
        </div>
        <div class="credit-line credit-amount">
          <span>{{ 'SHIPMENT.CREDITLIMITS.TotalAmount' | translate }}:</span>
          <span>{{ money(limit.amount) }} {{ limit.currency }}</span>
        </div>
        <div class="credit-line credit-exposure" [class.danger]="limit.hasError">
          <span>{{ 'SHIPMENT.CREDITLIMITS.TotalCreditExposure' | translate }}: </span>
          <span>{{ money(limit.totalCreditExposure) }} {{ limit.currency }}</span>
        </div>
      </div>
    }
  `, imports: [TranslatePipe], styles: ["/* angular:styles/component:scss;714b622b3a1f40e87982c782ff8aa22ec4ab72f4110040454aec35d6e62778f9;/work/wt/lead/src/app/shared/panels/credit-limits/credit-limits-popover.component.ts */\n:host {\n  display: block;\n  padding: 8px 12px;\n}\n.credit-org + .credit-org {\n  margin-top: 10px;\n}\n.credit-org-title {\n  font-weight: 600;\n}\n.credit-line {\n  display: flex;\n  justify-content: space-between;\n  gap: 8px;\n  font-size: 0.9em;\n}\n.danger {\n  color: var(--ion-color-danger, #eb445a);\n}\n/*# sourceMappingURL=credit-limits-popover.component.css.map */\n"] }]
  }], null, { limitValues: [{
    type: Input
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(CreditLimitsPopoverComponent, { className: "CreditLimitsPopoverComponent", filePath: "src/app/shared/panels/credit-limits/credit-limits-popover.component.ts", lineNumber: 56 });
})();

// src/app/shared/panels/credit-limits/credit-limits.model.ts
var ECreditLimitColor;
// The values serve directly as Ionic colour names, so the result of the calculation can be bound
// to the button. The member error carries the name "danger", and ok is an empty string, which the
// template turns into "no colour".
(function(ECreditLimitColor2) {
  ECreditLimitColor2["ok"] = "";
  ECreditLimitColor2["warning"] = "warning";
  ECreditLimitColor2["error"] = "danger";
})(ECreditLimitColor || (ECreditLimitColor = {}));
/**
 * The unit shown until an entry brings its own. aggregateCreditLimits replaces it with the unit of
 * each entry it counts.
 */
var CREDIT_LIMIT_UNIT = "MT";
/**
 * For factors that may be missing: an unreadable price makes the amount 0, and an unreadable bond
 * means that no part of the amount is secured, without NaN spreading through the sums.
 */
var numberOr0 = (value) => {
  const n = toSapNumber(value);
  return Number.isNaN(n) ? 0 : n;
};
/**
 * Sums the entries for each sales organisation and compares the unsecured part with the available
 * balance. First one empty aggregate is made for each organisation concerned, then the entries are
 * added to it. The colour only rises: ok, then warning for several organisations, then error when
 * a limit is exceeded.
 */
function aggregateCreditLimits(creditLimits, entries) {
  let feedbackColor = ECreditLimitColor.ok;
  // Organisations are collected as a set and entries without one are ignored, so ten entries of
  // one organisation still count as one.
  const orgs = new Set(entries.map((entry) => entry.salesOrg).filter((org) => !!org));
  // Mixing organisations gives a warning by itself, whatever the amounts are and even if no limit
  // is known for them.
  if (orgs.size > 1)
    feedbackColor = ECreditLimitColor.warning;
  const aggregatedLimits = /* @__PURE__ */ new Map();
  for (const limit of creditLimits) {
    // Limits of organisations that do not occur in the entries are left out. When the same
    // organisation appears twice in the limits, the first one counts and the later ones are
    // ignored.
    if (!orgs.has(limit.salesOrg) || aggregatedLimits.has(limit.salesOrg))
      continue;
    aggregatedLimits.set(limit.salesOrg, {
      salesOrg: limit.salesOrg,
      orgName: "",
      amount: 0,
      available: toSapNumber(limit.balance),
      currency: limit.currency,
      total: 0,
      totalCreditExposure: 0,
      unit: CREDIT_LIMIT_UNIT,
      hasError: false
    });
  }
  let total = 0;
  for (const entry of entries) {
    // An entry without an organisation, or with one for which there is no limit, is skipped
    // altogether. It is therefore missing from the overall total as well, and the total shown in
    // the footer covers only entries that have a limit.
    const aggregate = entry.salesOrg ? aggregatedLimits.get(entry.salesOrg) : void 0;
    if (!aggregate)
      continue;
    // The limits bring no organisation name, so it is taken from the entries; the last entry of
    // the organisation decides.
    aggregate.orgName = entry.orgName ?? "";
    const qty = toSapNumber(entry.qty ?? "");
    // An entry whose quantity cannot be read is passed over before anything is added, because a
    // single NaN would spoil the totals for good.
    if (Number.isNaN(qty))
      continue;
    // Two sums run side by side: the overall total across organisations, and the one of this
    // organisation for the popover.
    total += qty;
    aggregate.total += qty;
    // Quantity times unit price, so 10 at a price of 500 gives 5000. No currency is converted.
    const amount = qty * numberOr0(entry.unitPrice);
    aggregate.amount += amount;
    const bond = numberOr0(entry.performanceBond);
    // A bond may be given as a percentage or as a fraction: 20 and 0.2 both mean a fifth. The
    // border belongs to the percentages, so 1 is read as one percent, not as the whole.
    const bondFraction = bond >= 1 ? bond / 100 : bond;
    // Only the part not covered by the bond counts against the limit. An amount of 5000 with a
    // bond of 20 adds 4000.
    aggregate.totalCreditExposure += amount * (1 - bondFraction);
    aggregate.unit = entry.unit ?? "";
    aggregate.currency = entry.currency ?? "";
    // Tested after each entry against the running sum. With 7000 available and entries of 4000
    // each, the first passes and the second, at 8000, sets the flag. Reaching the limit exactly is
    // still allowed. The flag is never taken back, and the error colour replaces a warning set
    // earlier.
    if (aggregate.totalCreditExposure > aggregate.available) {
      aggregate.hasError = true;
      feedbackColor = ECreditLimitColor.error;
    }
  }
  return { aggregatedLimits, total, feedbackColor };
}
/**
 * False for a missing organisation and for one that has no aggregate, so "not exceeded" can also
 * mean that no limit was known.
 */
function isCreditLimitExceeded(aggregatedLimits, salesOrg) {
  return !!salesOrg && !!aggregatedLimits.get(salesOrg)?.hasError;
}

// src/app/shared/panels/credit-limits/credit-limits.component.ts
function CreditLimitsComponent_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-button", 1);
    \u0275\u0275pipe(1, "translate");
    \u0275\u0275listener("click", function CreditLimitsComponent_Conditional_0_Template_ion_button_click_0_listener($event) {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.presentPopover($event));
    });
    \u0275\u0275element(2, "ion-icon", 2);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    // An empty colour is turned into undefined, which leaves the button in its default colour. The
    // data-color attribute keeps the plain value, the empty string included.
    \u0275\u0275property("color", ctx_r1.feedbackColor || void 0);
    \u0275\u0275attribute("data-color", ctx_r1.feedbackColor)("aria-label", \u0275\u0275pipeBind1(1, 3, "SHIPMENT.CREDITLIMITS.Available"));
  }
}
/**
 * The credit button of the footer and the holder of the latest sums. It does not react to its
 * inputs by itself: the figures change only when recalculate is called, so whoever changes entries
 * or limits has to call it. The picker reads total and unit from this instance for its own footer
 * text.
 */
var CreditLimitsComponent = class _CreditLimitsComponent {
  popoverController = inject(PopoverController);
  creditLimits = [];
  show = false;
  /**
   * Together with total, unit and feedbackColor this is the state before the first calculation.
   * The total of 0 keeps the button hidden until there is something to show.
   */
  aggregatedLimits = /* @__PURE__ */ new Map();
  total = 0;
  /**
   * Not touched by recalculate, so the footer total is always labelled with this unit, while the
   * popover uses the unit found in the entries.
   */
  unit = CREDIT_LIMIT_UNIT;
  feedbackColor = ECreditLimitColor.ok;
  constructor() {
    addIcons({ cashOutline });
  }
  /**
   * Replaces all three results at once from the full list of entries; nothing is carried over from
   * the previous call. Missing limits count as none, in which case the total comes out as 0.
   */
  recalculate(entries) {
    const result = aggregateCreditLimits(this.creditLimits ?? [], entries);
    this.aggregatedLimits = result.aggregatedLimits;
    this.total = result.total;
    this.feedbackColor = result.feedbackColor;
  }
  /** For the shipment-request submit check: the rows of such an org are refused. */
  isExceeded(salesOrg) {
    return isCreditLimitExceeded(this.aggregatedLimits, salesOrg);
  }
  presentPopover(event) {
    return __async(this, null, function* () {
      try {
        // The popover gets copies of the aggregates, so a recalculation while it is open does not
        // change it. The event is passed on so that Ionic can place the popover at the button that
        // was tapped.
        const popover = yield this.popoverController.create({
          component: CreditLimitsPopoverComponent,
          componentProps: { limitValues: [...this.aggregatedLimits.values()].map((limit) => __spreadValues({}, limit)) },
          event,
          translucent: true,
          cssClass: "credit-limits-popover"
        });
        yield popover.present();
      } catch (fault) {
        // Creating and presenting the popover can both fail. The figures are only additional
        // information, so the picker goes on working and the fault is logged.
        console.error("Credit limits not shown", fault);
      }
    });
  }
  static \u0275fac = function CreditLimitsComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _CreditLimitsComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _CreditLimitsComponent, selectors: [["app-credit-limits"]], inputs: { creditLimits: "creditLimits", show: "show" }, decls: 1, vars: 1, consts: [["appAnimate", "fadeInOut", "fill", "clear", 1, "credit-limits-button", 3, "color"], ["appAnimate", "fadeInOut", "fill", "clear", 1, "credit-limits-button", 3, "click", "color"], ["aria-hidden", "true", "slot", "icon-only", "name", "cash-outline"]], template: function CreditLimitsComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275conditionalCreate(0, CreditLimitsComponent_Conditional_0_Template, 3, 5, "ion-button", 0);
    }
    if (rf & 2) {
      // Two conditions: the caller wants credit information, and the counted total is not 0. The
      // button therefore appears with the first counted quantity and goes when it is taken out
      // again.
      \u0275\u0275conditional(ctx.show && ctx.total !== 0 ? 0 : -1);
    }
  }, dependencies: [AnimateDirective, IonButton, IonIcon, TranslatePipe], styles: ["\n[_nghost-%COMP%] {\n  display: inline-block;\n}\n/*# sourceMappingURL=credit-limits.component.css.map */"] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CreditLimitsComponent, [{
    type: Component,
    args: [{ selector: "app-credit-limits", template: `
    @if (show && total !== 0) {
      <ion-button
        appAnimate="fadeInOut"
        class="credit-limits-button"
        fill="clear"
        [color]="feedbackColor || undefined"
        [attr.data-color]="feedbackColor"
        [attr.aria-label]="'SHIPMENT.CREDITLIMITS.Available' | translate"
        (click)="presentPopover($event)"
      >
        <ion-icon aria-hidden="true" slot="icon-only" name="cash-outline"></ion-icon>
      </ion-button>
    }
  `, imports: [AnimateDirective, IonButton, IonIcon, TranslatePipe], styles: ["/* angular:styles/component:scss;01492669329243f98f46f02e7e024e38148dfa31cfd08ccfc6fed5ce9e3bb16a;/work/wt/lead/src/app/shared/panels/credit-limits/credit-limits.component.ts */\n:host {\n  display: inline-block;\n}\n/*# sourceMappingURL=credit-limits.component.css.map */\n"] }]
  }], () => [], { creditLimits: [{
    type: Input
  }], show: [{
    type: Input
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(CreditLimitsComponent, { className: "CreditLimitsComponent", filePath: "src/app/shared/panels/credit-limits/credit-limits.component.ts", lineNumber: 46 });
})();

// src/app/shared/panels/open-contract/open-contract-list.component.ts
var _forTrack02 = ($index, $item) => $item.key;
function OpenContractListComponent_Conditional_11_For_13_Conditional_5_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 28);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const filter_r4 = \u0275\u0275nextContext().$implicit;
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    // Climbs one level for the filter of the surrounding loop, then two more for the component
    // that knows how to word the picked values.
    \u0275\u0275textInterpolate(ctx_r1.pickLabel(filter_r4));
  }
}
function OpenContractListComponent_Conditional_11_For_13_Conditional_6_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 29);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const filter_r4 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 1, filter_r4.placeholder));
  }
}
function OpenContractListComponent_Conditional_11_For_13_Conditional_7_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-badge", 30);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const filter_r4 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275advance();
    // Shown next to the label from two picked values on; for a single one the label already says
    // everything.
    \u0275\u0275textInterpolate(filter_r4.numberOfItemsSelected);
  }
}
function OpenContractListComponent_Conditional_11_For_13_Template(rf, ctx) {
  if (rf & 1) {
    const _r3 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 26);
    // The whole line opens the search list for this filter, which takes the place of the picker
    // until it is confirmed.
    \u0275\u0275listener("click", function OpenContractListComponent_Conditional_11_For_13_Template_div_click_0_listener() {
      const filter_r4 = \u0275\u0275restoreView(_r3).$implicit;
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.openPickFilter(filter_r4));
    });
    \u0275\u0275elementStart(1, "div", 17);
    \u0275\u0275text(2);
    \u0275\u0275pipe(3, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(4, "div", 27);
    \u0275\u0275conditionalCreate(5, OpenContractListComponent_Conditional_11_For_13_Conditional_5_Template, 2, 1, "span", 28)(6, OpenContractListComponent_Conditional_11_For_13_Conditional_6_Template, 3, 3, "span", 29);
    \u0275\u0275conditionalCreate(7, OpenContractListComponent_Conditional_11_For_13_Conditional_7_Template, 2, 1, "ion-badge", 30);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const filter_r4 = ctx.$implicit;
    \u0275\u0275attribute("data-key", filter_r4.key);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(3, 4, filter_r4.label));
    \u0275\u0275advance(3);
    // Chooses between the picked values and the grey placeholder. The count is falsy both at 0 and
    // when it is not set, so both show the placeholder.
    \u0275\u0275conditional(filter_r4.numberOfItemsSelected ? 5 : 6);
    \u0275\u0275advance(2);
    \u0275\u0275conditional(filter_r4.numberOfItemsSelected > 1 ? 7 : -1);
  }
}
function OpenContractListComponent_Conditional_11_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 9)(1, "div", 16)(2, "div", 17);
    \u0275\u0275text(3);
    \u0275\u0275pipe(4, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(5, "ion-segment", 18);
    \u0275\u0275listener("ionChange", function OpenContractListComponent_Conditional_11_Template_ion_segment_ionChange_5_listener($event) {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      // Only the chosen order is stored. The rows keep their places until the filter block's
      // Confirm runs the filter again.
      return \u0275\u0275resetView(ctx_r1.setSortingOrder($event.detail.value));
    });
    \u0275\u0275elementStart(6, "ion-segment-button", 19);
    \u0275\u0275text(7);
    \u0275\u0275pipe(8, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(9, "ion-segment-button", 20);
    \u0275\u0275text(10);
    \u0275\u0275pipe(11, "translate");
    \u0275\u0275elementEnd()()();
    // One line per pick filter, tracked by its key. The keys are fixed when the component is built
    // and differ from each other.
    \u0275\u0275repeaterCreate(12, OpenContractListComponent_Conditional_11_For_13_Template, 8, 6, "div", 21, _forTrack02);
    \u0275\u0275elementStart(14, "div", 16)(15, "div", 17);
    \u0275\u0275text(16);
    \u0275\u0275pipe(17, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(18, "ion-input", 22);
    \u0275\u0275pipe(19, "translate");
    \u0275\u0275listener("ionInput", function OpenContractListComponent_Conditional_11_Template_ion_input_ionInput_18_listener($event) {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.onContractNumberInput($event.detail.value));
    });
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(20, "div", 23)(21, "ion-button", 24);
    \u0275\u0275listener("click", function OpenContractListComponent_Conditional_11_Template_ion_button_click_21_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      // Puts the settings back without applying them; the list changes when Confirm is tapped
      // after it.
      return \u0275\u0275resetView(ctx_r1.onResetFilters());
    });
    \u0275\u0275text(22);
    \u0275\u0275pipe(23, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(24, "ion-button", 25);
    \u0275\u0275listener("click", function OpenContractListComponent_Conditional_11_Template_ion_button_click_24_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      // The one place in this block where order, picked values and contract number take effect
      // together.
      return \u0275\u0275resetView(ctx_r1.onConfirmFilters());
    });
    \u0275\u0275text(25);
    \u0275\u0275pipe(26, "translate");
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(4, 11, "CONTRACT.DETAIL.ShipPeriodTo"));
    \u0275\u0275advance(2);
    // The enum holds numbers, while the segment and its buttons work with strings here, so all
    // three values are turned into text in the same way. setSortingOrder makes the way back.
    \u0275\u0275property("value", "" + ctx_r1.sortingOrder);
    \u0275\u0275advance();
    \u0275\u0275property("value", "" + ctx_r1.ESortingOrder.ASC);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(8, 13, "FILTERS.SORTTYPE.Asc"));
    \u0275\u0275advance(2);
    \u0275\u0275property("value", "" + ctx_r1.ESortingOrder.DESC);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(11, 15, "FILTERS.SORTTYPE.Desc"));
    \u0275\u0275advance(2);
    \u0275\u0275repeater(ctx_r1.pickFilters);
    \u0275\u0275advance(4);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(17, 17, "CONTRACT.ContractNumber"));
    \u0275\u0275advance(2);
    // Bound to the filter's own text, so a reset or a reload that empties it empties the field as
    // well.
    \u0275\u0275property("placeholder", \u0275\u0275pipeBind1(19, 19, "FILTERS.PLACEHOLDER.ContractNumber"))("value", ctx_r1.filters.contractNumber);
    \u0275\u0275advance(4);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(23, 21, "GLOBAL.Reset"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(26, 23, "GLOBAL.Confirm"));
  }
}
function OpenContractListComponent_Conditional_15_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 12);
    \u0275\u0275element(1, "ion-spinner", 31);
    \u0275\u0275elementEnd();
  }
}
function OpenContractListComponent_Conditional_16_div_1_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    const _r7 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-checkbox", 46);
    \u0275\u0275pipe(1, "translate");
    \u0275\u0275listener("ionChange", function OpenContractListComponent_Conditional_16_div_1_Conditional_1_Template_ion_checkbox_ionChange_0_listener() {
      \u0275\u0275restoreView(_r7);
      const row_r6 = \u0275\u0275nextContext().$implicit;
      const ctx_r1 = \u0275\u0275nextContext(2);
      // Clicks go through to the row, so this event comes from the keyboard. Both routes end in
      // onSelectItem, which toggles the row once for each of them.
      return \u0275\u0275resetView(ctx_r1.onSelectItem(row_r6));
    });
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const row_r6 = \u0275\u0275nextContext().$implicit;
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275property("checked", row_r6.editable.selected);
    // The contract number is added to the label because otherwise every checkbox in the list would
    // be announced with the same words.
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(1, 2, "CONTRACT.ContractNumber") + " " + ctx_r1.contractNumber(row_r6));
  }
}
function OpenContractListComponent_Conditional_16_div_1_Conditional_9_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 37);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(3, "span", 47);
    \u0275\u0275text(4);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const row_r6 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 2, "SHIPMENT.OrderNumber"));
    \u0275\u0275advance(3);
    // In the DO list the line above shows the reference number, so the contract number is given
    // here as the order number. In the other list the two would be the same, and this block is
    // left out.
    \u0275\u0275textInterpolate(row_r6.contractNumber);
  }
}
function OpenContractListComponent_Conditional_16_div_1_Conditional_46_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 36)(1, "span", 37);
    \u0275\u0275text(2);
    \u0275\u0275pipe(3, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(4, "span", 48);
    \u0275\u0275text(5);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const row_r6 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(3, 2, "SHIPMENT.OpenPackages"));
    \u0275\u0275advance(3);
    // Created for the DO list only, and shown as it was delivered, without formatting.
    \u0275\u0275textInterpolate(row_r6.openPickupPc);
  }
}
function OpenContractListComponent_Conditional_16_div_1_Conditional_47_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 36)(1, "span", 37);
    \u0275\u0275text(2);
    \u0275\u0275pipe(3, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(4, "span", 49);
    \u0275\u0275text(5);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const row_r6 = \u0275\u0275nextContext().$implicit;
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(3, 3, "SHIPMENT.DOWNLOAD.UnitPrice"));
    \u0275\u0275advance(3);
    // Part of the credit information; the same unit price goes into the credit sums through
    // creditEntriesOf.
    \u0275\u0275textInterpolate2("", ctx_r1.price(row_r6.unitPrice), " ", row_r6.currency);
  }
}
function OpenContractListComponent_Conditional_16_div_1_Conditional_48_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 36)(1, "span", 37);
    \u0275\u0275text(2);
    \u0275\u0275pipe(3, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(4, "span", 50);
    \u0275\u0275text(5);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const row_r6 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(3, 2, "SHIPMENT.TrainPortDestination"));
    \u0275\u0275advance(3);
    // Created only when the pickup type is Other; the rows of the other types have no such line.
    \u0275\u0275textInterpolate(row_r6.pickupPointName);
  }
}
function OpenContractListComponent_Conditional_16_div_1_Conditional_49_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    const _r9 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 52)(1, "ion-button", 56);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275listener("click", function OpenContractListComponent_Conditional_16_div_1_Conditional_49_Conditional_1_Template_ion_button_click_1_listener() {
      \u0275\u0275restoreView(_r9);
      const row_r6 = \u0275\u0275nextContext(2).$implicit;
      const ctx_r1 = \u0275\u0275nextContext(2);
      // The minus and plus buttons share one handler, and the sign of the step tells them apart.
      return \u0275\u0275resetView(ctx_r1.onCounterStep(row_r6, -1));
    });
    \u0275\u0275element(3, "ion-icon", 57);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(4, "ion-input", 58, 1);
    \u0275\u0275pipe(6, "translate");
    \u0275\u0275pipe(7, "translate");
    \u0275\u0275listener("ionInput", function OpenContractListComponent_Conditional_16_div_1_Conditional_49_Conditional_1_Template_ion_input_ionInput_4_listener($event) {
      \u0275\u0275restoreView(_r9);
      const row_r6 = \u0275\u0275nextContext(2).$implicit;
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.onCounterInput(row_r6, $event.detail.value));
    })("ionBlur", function OpenContractListComponent_Conditional_16_div_1_Conditional_49_Conditional_1_Template_ion_input_ionBlur_4_listener() {
      \u0275\u0275restoreView(_r9);
      // Node 4 is the input and index 5 its template reference. The input itself is passed on so
      // that the handler can write the corrected number back into it.
      const counter_r10 = \u0275\u0275reference(5);
      const row_r6 = \u0275\u0275nextContext(2).$implicit;
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.onCounterBlur(row_r6, counter_r10));
    });
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(8, "ion-button", 59);
    \u0275\u0275pipe(9, "translate");
    \u0275\u0275listener("click", function OpenContractListComponent_Conditional_16_div_1_Conditional_49_Conditional_1_Template_ion_button_click_8_listener() {
      \u0275\u0275restoreView(_r9);
      const row_r6 = \u0275\u0275nextContext(2).$implicit;
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.onCounterStep(row_r6, 1));
    });
    \u0275\u0275element(10, "ion-icon", 60);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const row_r6 = \u0275\u0275nextContext(2).$implicit;
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(2, 5, "GLOBAL.Fewer"));
    \u0275\u0275advance(3);
    // The placeholder and the label use the same key, which depends on the pickup type. The value
    // is the typed text if there is one, otherwise the stored count.
    \u0275\u0275property("placeholder", \u0275\u0275pipeBind1(6, 7, ctx_r1.entriesLabel()))("value", ctx_r1.counterText(row_r6));
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(7, 9, ctx_r1.entriesLabel()));
    \u0275\u0275advance(4);
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(9, 11, "GLOBAL.More"));
  }
}
function OpenContractListComponent_Conditional_16_div_1_Conditional_49_Template(rf, ctx) {
  if (rf & 1) {
    const _r8 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 51);
    \u0275\u0275listener("click", function OpenContractListComponent_Conditional_16_div_1_Conditional_49_Template_div_click_0_listener($event) {
      \u0275\u0275restoreView(_r8);
      const ctx_r1 = \u0275\u0275nextContext(3);
      // The entry line lies inside the row, and a click on the row toggles its selection. Without
      // stopping the event here, a tap into the quantity field would deselect the row and remove
      // the field.
      return \u0275\u0275resetView(ctx_r1.stop($event));
    });
    \u0275\u0275conditionalCreate(1, OpenContractListComponent_Conditional_16_div_1_Conditional_49_Conditional_1_Template, 11, 13, "div", 52);
    \u0275\u0275elementStart(2, "div", 53)(3, "span", 37);
    \u0275\u0275text(4);
    \u0275\u0275pipe(5, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(6, "ion-input", 54, 0);
    \u0275\u0275pipe(8, "translate");
    \u0275\u0275listener("ionInput", function OpenContractListComponent_Conditional_16_div_1_Conditional_49_Template_ion_input_ionInput_6_listener($event) {
      \u0275\u0275restoreView(_r8);
      const row_r6 = \u0275\u0275nextContext().$implicit;
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.onQuantityInput(row_r6, $event.detail.value));
    })("ionBlur", function OpenContractListComponent_Conditional_16_div_1_Conditional_49_Template_ion_input_ionBlur_6_listener() {
      \u0275\u0275restoreView(_r8);
      // Index 7 is the reference of the quantity input at node 6. It has to be fetched after
      // restoreView, because references are looked up in the current view.
      const quantity_r11 = \u0275\u0275reference(7);
      const row_r6 = \u0275\u0275nextContext().$implicit;
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.onQuantityBlur(row_r6, quantity_r11));
    });
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(9, "span", 55);
    \u0275\u0275text(10);
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    const row_r6 = \u0275\u0275nextContext().$implicit;
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    // When an unapproved request is edited there is exactly one entry, so the counter for several
    // is left out and only the quantity remains.
    \u0275\u0275conditional(!ctx_r1.service.editingUnapproved ? 1 : -1);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(5, 5, ctx_r1.quantityLabel()));
    \u0275\u0275advance(2);
    \u0275\u0275property("value", ctx_r1.quantityText(row_r6));
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(8, 7, ctx_r1.quantityLabel()));
    \u0275\u0275advance(4);
    \u0275\u0275textInterpolate(row_r6.unit);
  }
}
function OpenContractListComponent_Conditional_16_div_1_Template(rf, ctx) {
  if (rf & 1) {
    const _r5 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 33);
    \u0275\u0275listener("click", function OpenContractListComponent_Conditional_16_div_1_Template_div_click_0_listener() {
      const row_r6 = \u0275\u0275restoreView(_r5).$implicit;
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.onSelectItem(row_r6));
    })("keydown.enter", function OpenContractListComponent_Conditional_16_div_1_Template_div_keydown_enter_0_listener($event) {
      const row_r6 = \u0275\u0275restoreView(_r5).$implicit;
      const ctx_r1 = \u0275\u0275nextContext(2);
      // Key presses go through onRowKey and not straight to onSelectItem, because the same event
      // also arrives here from the checkbox and the inputs inside the row.
      return \u0275\u0275resetView(ctx_r1.onRowKey($event, row_r6));
    })("keydown.space", function OpenContractListComponent_Conditional_16_div_1_Template_div_keydown_space_0_listener($event) {
      const row_r6 = \u0275\u0275restoreView(_r5).$implicit;
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.onRowKey($event, row_r6));
    });
    \u0275\u0275conditionalCreate(1, OpenContractListComponent_Conditional_16_div_1_Conditional_1_Template, 2, 4, "ion-checkbox", 34);
    \u0275\u0275elementStart(2, "div", 35)(3, "div", 36)(4, "span", 37);
    \u0275\u0275text(5);
    \u0275\u0275pipe(6, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(7, "span", 38);
    \u0275\u0275text(8);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(9, OpenContractListComponent_Conditional_16_div_1_Conditional_9_Template, 5, 4);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(10, "div", 36)(11, "span", 37);
    \u0275\u0275text(12);
    \u0275\u0275pipe(13, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(14, "span", 39);
    \u0275\u0275text(15);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(16, "div", 36)(17, "span", 37);
    \u0275\u0275text(18);
    \u0275\u0275pipe(19, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(20, "span", 40);
    \u0275\u0275text(21);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(22, "div", 36)(23, "span", 37);
    \u0275\u0275text(24);
    \u0275\u0275pipe(25, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(26, "span", 41);
    \u0275\u0275text(27);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(28, "div", 36)(29, "span", 37);
    \u0275\u0275text(30);
    \u0275\u0275pipe(31, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(32, "span", 42);
    \u0275\u0275text(33);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(34, "div", 36)(35, "span", 37);
    \u0275\u0275text(36);
    \u0275\u0275pipe(37, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(38, "span", 43);
    \u0275\u0275text(39);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(40, "div", 36)(41, "span", 37);
    \u0275\u0275text(42);
    \u0275\u0275pipe(43, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(44, "span", 44);
    \u0275\u0275text(45);
    \u0275\u0275elementEnd()();
    \u0275\u0275conditionalCreate(46, OpenContractListComponent_Conditional_16_div_1_Conditional_46_Template, 6, 4, "div", 36);
    \u0275\u0275conditionalCreate(47, OpenContractListComponent_Conditional_16_div_1_Conditional_47_Template, 6, 5, "div", 36);
    \u0275\u0275conditionalCreate(48, OpenContractListComponent_Conditional_16_div_1_Conditional_48_Template, 6, 4, "div", 36);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(49, OpenContractListComponent_Conditional_16_div_1_Conditional_49_Template, 11, 9, "div", 45);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const row_r6 = ctx.$implicit;
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275classProp("selected", row_r6.editable.selected);
    // In the one-pick list the row itself is the button and takes the focus. In the multi-pick
    // list both attributes are removed with null, since the checkbox is the control there and a
    // button must not contain other controls.
    \u0275\u0275attribute("data-contract", ctx_r1.contractNumber(row_r6))("role", ctx_r1.service.multi ? null : "button")("tabindex", ctx_r1.service.multi ? null : 0);
    \u0275\u0275advance();
    \u0275\u0275conditional(ctx_r1.service.multi ? 1 : -1);
    \u0275\u0275advance(4);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(6, 26, "CONTRACT.ContractNumber"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r1.contractNumber(row_r6));
    \u0275\u0275advance();
    // The blocks for the DO list, here and at node 46, depend on the list type alone and so are
    // the same for every row.
    \u0275\u0275conditional(ctx_r1.isDO ? 9 : -1);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(13, 28, "CONTRACT.SalesOrg"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(row_r6.orgName);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(19, 30, "GLOBAL.Product"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(row_r6.productName);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(25, 32, "GLOBAL.Customer"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(row_r6.customerName);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(31, 34, "CONTRACT.DETAIL.ShipPeriodFrom"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r1.day(row_r6.pickupDateFrom));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(37, 36, "CONTRACT.DETAIL.ShipPeriodTo"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r1.day(row_r6.pickupDateTo));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(43, 38, "SHIPMENT.OpenQty"));
    \u0275\u0275advance(3);
    // The open quantity is the figure that exceedsOpenQuantity compares the entered one with,
    // which is why it is shown on every row.
    \u0275\u0275textInterpolate2("", ctx_r1.qty(row_r6.undeliveredQty), " ", row_r6.unit);
    \u0275\u0275advance();
    \u0275\u0275conditional(ctx_r1.isDO ? 46 : -1);
    \u0275\u0275advance();
    \u0275\u0275conditional(ctx_r1.service.showCreditInfo ? 47 : -1);
    \u0275\u0275advance();
    \u0275\u0275conditional(ctx_r1.isOther ? 48 : -1);
    \u0275\u0275advance();
    // The input line appears only on a ticked row of the multi-pick list. The typed text is kept
    // by the component and not in the field, so it is still there when the line is removed and
    // created again.
    \u0275\u0275conditional(ctx_r1.service.multi && row_r6.editable.selected ? 49 : -1);
  }
}
function OpenContractListComponent_Conditional_16_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "cdk-virtual-scroll-viewport", 13);
    \u0275\u0275template(1, OpenContractListComponent_Conditional_16_div_1_Template, 50, 40, "div", 32);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    // Bound to the filtered and sorted array. filterContracts assigns a new array each time, which
    // is how the virtual list learns of the change.
    \u0275\u0275property("cdkVirtualForOf", ctx_r1.shownRows);
  }
}
function OpenContractListComponent_Conditional_17_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 14);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 1, "GLOBAL.ERRORS.ResultsNotFound"));
  }
}
function OpenContractListComponent_Conditional_18_Conditional_4_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 63);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275nextContext();
    // Reads the footer's credit component through its template reference, so the total shown here
    // is the one calculated last, without a second copy in the picker. The nextContext call before
    // it only moves to the view that holds the reference.
    const credit_r13 = \u0275\u0275reference(2);
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate3("", \u0275\u0275pipeBind1(2, 3, "CONTRACT.Total"), ": ", ctx_r1.qty(credit_r13.total), " ", credit_r13.unit);
  }
}
function OpenContractListComponent_Conditional_18_Template(rf, ctx) {
  if (rf & 1) {
    const _r12 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 15);
    // The element is node 1 and its reference, used for total and unit, index 2. The same
    // component is also found by the view query, which the picker needs to start a recalculation.
    \u0275\u0275element(1, "app-credit-limits", 61, 2);
    \u0275\u0275elementStart(3, "div", 62);
    \u0275\u0275conditionalCreate(4, OpenContractListComponent_Conditional_18_Conditional_4_Template, 3, 5, "span", 63);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(5, "ion-button", 64);
    \u0275\u0275listener("click", function OpenContractListComponent_Conditional_18_Template_ion_button_click_5_listener() {
      \u0275\u0275restoreView(_r12);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.onConfirmClick());
    });
    \u0275\u0275text(6);
    \u0275\u0275pipe(7, "translate");
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const credit_r13 = \u0275\u0275reference(2);
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    // The limits are the copy the service made on open. Handing them over does not calculate
    // anything; that is left to recalculateCreditLimits.
    \u0275\u0275property("show", ctx_r1.service.showCreditInfo)("creditLimits", ctx_r1.service.creditLimits);
    \u0275\u0275advance(3);
    \u0275\u0275conditional(credit_r13.total !== 0 ? 4 : -1);
    \u0275\u0275advance();
    // Depends on the shown rows only. If a filter hides the last ticked row, Confirm is locked
    // although the row is still ticked behind the filter.
    \u0275\u0275property("disabled", !ctx_r1.isSthSelected);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(7, 5, "GLOBAL.Confirm"));
  }
}
/**
 * The three pick filters differ only in key and texts. All of them allow several values, and none
 * needs new data, because the picker filters the rows it has already loaded.
 */
function pickFilter(key, label, placeholder) {
  return new CustomSearchListFilter({ key, label, placeholder, multi: true, dataRefreshRequired: false });
}
/**
 * The open-contract picker. A load fills loadedRows, filterContracts derives shownRows from them,
 * and selection, quantity and entry count are kept on the rows' editable part. While a field is
 * being typed in, its text lives in a map beside the row and is settled into the row on blur, on a
 * step or on Confirm. Each change that affects the sums ends in recalculateCreditLimits.
 */
var OpenContractListComponent = class _OpenContractListComponent {
  service = inject(OpenContractService);
  connector = inject(ConnectorService);
  filtersService = inject(FiltersService);
  alert = inject(AlertService);
  errorReport = inject(ErrorReportService);
  translate = inject(TranslateService);
  /**
   * Filled by the view query. It stays undefined in the one-pick list, which has no footer, and
   * until the footer has first been rendered.
   */
  creditLimits;
  /**
   * Templates can reach only members of the component, so the enum is made one for the sort
   * buttons.
   */
  ESortingOrder = ESortingOrder;
  maxEntries = MAX_ENTRIES;
  title = "";
  isLoading = false;
  /** "Eligible results not found" only after a load that succeeded. */
  list = new ListState();
  isFilterOpen = false;
  sortingOrder = ESortingOrder.ASC;
  /**
   * Stored and not computed in the template, so updateSelection has to be called after each change
   * of the ticks or of the shown rows.
   */
  isSthSelected = false;
  /** The rows of the last successful load, in SAP's order. */
  loadedRows = [];
  /**
   * Holds the same row objects as loadedRows, in filtered order. A tick or quantity therefore
   * survives when a filter hides a row and a later one shows it again.
   */
  shownRows = [];
  filters = {
    products: pickFilter("product", "GLOBAL.Product", "FILTERS.PLACEHOLDER.Product"),
    commodityCodes: pickFilter("commodity", "GLOBAL.CommodityCode", "FILTERS.PLACEHOLDER.CommodityCode"),
    salesOrg: pickFilter("salesOrgName", "SHIPMENT.SalesOrg", "SHIPMENT.SalesOrgPlaceholder"),
    contractNumber: ""
  };
  /**
   * The same three objects as in filters, listed for the template loop and for the reset.
   * Replacing one of them in filters would leave the old one here.
   */
  pickFilters = [this.filters.products, this.filters.commodityCodes, this.filters.salesOrg];
  /** The quantity texts as typed, until the field is left. */
  quantityTexts = /* @__PURE__ */ new Map();
  /**
   * The text of the entries counter while it is being typed. The key is the row object, so the
   * text follows its row when the virtual list reuses the elements for other rows.
   */
  counterTexts = /* @__PURE__ */ new Map();
  loads = new LatestAnswer();
  /**
   * Needed besides loads because the credit calculation runs from a timer, which ngOnDestroy does
   * not cancel.
   */
  destroyed = false;
  constructor() {
    addIcons({ close, funnelOutline, add, remove });
  }
  /**
   * This and the two getters below read the service each time, so there is no second copy of the
   * options that could become outdated.
   */
  get isDO() {
    return this.service.type === EOpenContractListType.DOs;
  }
  get isPlant() {
    return this.service.pickupType === EShipmentMgmtPickupType.Plant;
  }
  get isOther() {
    return this.service.pickupType === EShipmentMgmtPickupType.Other;
  }
  /**
   * The service's options are complete by now, since open sets them before the menu opens. The
   * load is not awaited; the credit sums are started alongside it so that the caller's drafts are
   * counted while the rows are still on their way.
   */
  ngOnInit() {
    this.title = this.isDO ? "SHIPMENT.SelectOrder" : "SHIPMENT.SelectContract";
    void this.reloadList();
    this.recalculateCreditLimits();
  }
  /**
   * Two guards for two kinds of late work: loads for answers still under way, destroyed for the
   * timer of the credit calculation.
   */
  ngOnDestroy() {
    this.destroyed = true;
    this.loads.drop();
  }
  /** A new load's answer replaces an older one; an older answer never replaces a newer one. */
  reloadList() {
    return __async(this, null, function* () {
      // Each call makes the checks of the earlier ones fail, so a pull to refresh during a running
      // load leaves only the newer answer in effect.
      const isLatest = this.loads.next();
      this.isLoading = true;
      this.list.begin();
      // The view is put back before the request: nothing selected, filter block closed, no rows.
      // Confirm is thereby locked until the new rows are there and one of them is ticked.
      this.isSthSelected = false;
      this.isFilterOpen = false;
      this.shownRows = [];
      try {
        // SAP flags are passed as "X" for true and as an empty string for false.
        const rows = yield this.connector.getOpenContractList({
          IS_DO: this.isDO ? "X" : "",
          PICKUP_TYPE: this.service.pickupType
        });
        // Tested right after the wait and before anything is written, so an overtaken answer
        // leaves no trace, not even in the filter lists.
        if (!isLatest())
          return;
        this.list.succeed();
        this.loadedRows = rows;
        // The maps are keyed by the old row objects, which have just been replaced. Their texts
        // would never be found again and would only keep those rows in memory.
        this.quantityTexts.clear();
        this.counterTexts.clear();
        // The pick lists are made from the new rows and the number filter is emptied before
        // filterContracts runs, because that call reads both and then updates the selection and
        // the credit sums.
        this.buildFilterValues(rows);
        this.filters.contractNumber = "";
        this.filterContracts();
      } catch (fault) {
        if (!isLatest())
          return;
        this.list.fail();
        // Only logged, not shown as a message. The list marked as failed makes sure that the panel
        // does not claim there are no contracts.
        void this.errorReport.report(fault, { category: "OpenContractList", logOnly: true });
      } finally {
        // The finally block also runs after the early returns above, so it needs a check of its
        // own; otherwise an overtaken load would hide the spinner of the newer one.
        if (isLatest())
          this.isLoading = false;
      }
    });
  }
  /** The pull indicator closes at once; the list reloads under the spinner. */
  onRefresh(event) {
    void event.target.complete();
    void this.reloadList();
  }
  toggleFilter() {
    // During a load the button does nothing, since the values to pick from are about to be
    // replaced by those of the new rows.
    if (this.isLoading)
      return;
    this.isFilterOpen = !this.isFilterOpen;
  }
  setSortingOrder(value) {
    // The segment delivers text, so it is turned into a number before it is compared. Anything
    // that is not the descending value, undefined included, means ascending.
    this.sortingOrder = Number(value) === ESortingOrder.DESC ? ESortingOrder.DESC : ESortingOrder.ASC;
  }
  onContractNumberInput(value) {
    // Stored as typed; blanks at the ends are removed only when the filter is applied, so the
    // field is not changed under the user's fingers.
    this.filters.contractNumber = value ?? "";
  }
  /** The search list closes the picker while it is shown; its Confirm opens the picker again as it was. */
  openPickFilter(filter) {
    void this.filtersService.openSearchList(filter, () => {
      // reopen returns its promise without a catch, so a failure has to be handled here, where
      // nobody awaits it.
      this.service.reopen().catch((fault) => console.error("Picker not reopened", fault));
    });
  }
  pickLabel(filter) {
    return this.filtersService.searchListLabel(filter);
  }
  onResetFilters() {
    // Only the settings go back to their defaults. The shown rows stay as they are until
    // onConfirmFilters, so a reset can still be adjusted before it is applied.
    this.sortingOrder = ESortingOrder.ASC;
    for (const filter of this.pickFilters)
      filter.selectedValue = [];
    this.filters.contractNumber = "";
  }
  onConfirmFilters() {
    // The filter is applied before the block closes, so the list is already up to date when it
    // comes into full view.
    this.filterContracts();
    this.isFilterOpen = false;
  }
  filterContracts() {
    // Always starts from all loaded rows and not from those shown, so relaxing a filter brings
    // rows back without a new request.
    this.shownRows = filterOpenContracts(this.loadedRows, {
      contractNumber: this.filters.contractNumber.trim(),
      products: this.pickedValues(this.filters.products),
      commodityCodes: this.pickedValues(this.filters.commodityCodes),
      salesOrgs: this.pickedValues(this.filters.salesOrg)
    }, this.sortingOrder, this.service.type);
    // Has to follow the assignment, because both the Confirm button and the credit sums look at
    // shownRows only. A ticked row that the filter hides is taken out of the sums until it is
    // shown again.
    this.updateSelection();
  }
  /** Enter or Space on a row of the one-pick list picks it, as a tap does; the boxes of the other take their own. */
  onRowKey(event, row) {
    // Only a key pressed on the row itself counts. An event that bubbled up from an element inside
    // has a target other than currentTarget and is left to that element.
    if (this.service.multi || event.target !== event.currentTarget)
      return;
    // Cancels the scrolling that Space would cause. It stands after the test, so keys meant for
    // inner fields keep their normal effect.
    event.preventDefault();
    this.onSelectItem(row);
  }
  onSelectItem(row) {
    // One-pick mode: the tap is the answer. The row is still wrapped in an array, so the caller's
    // callback gets the same type in both modes.
    if (!this.service.multi) {
      this.service.callBack([row]);
      this.service.close();
      return;
    }
    if (row.editable.selected) {
      row.editable.selected = false;
    } else {
      // While an unapproved request is edited, at most one row may be ticked. All loaded rows are
      // cleared and not just the shown ones, since a ticked row may be hidden by the filter.
      // Ticking the new one comes last, as the loop clears it too.
      if (this.service.editingUnapproved)
        for (const other of this.loadedRows)
          other.editable.selected = false;
      row.editable.selected = true;
    }
    this.updateSelection();
  }
  quantityText(row) {
    // Typed text goes before the stored number. The text is tested with ?? so that an emptied
    // field stays empty and does not fall back to the old quantity; a stored 0 shows as "0".
    return this.quantityTexts.get(row) ?? (row.editable.quantity === void 0 ? "" : String(row.editable.quantity));
  }
  onQuantityInput(row, value) {
    const text = value ?? "";
    // The row's own quantity is left alone while typing. The credit sums still follow each
    // keystroke, because they read the text through quantityText.
    this.quantityTexts.set(row, text);
    this.recalculateCreditLimits();
  }
  onQuantityBlur(row, input) {
    this.settleQuantity(row);
    // The corrected text is written straight into the field as well, so that it shows the settled
    // value at once, without depending on the binding to notice a change.
    input.value = this.quantityText(row);
    this.recalculateCreditLimits();
  }
  counterText(row) {
    // Falls back to the stored count, and to 1 if there is none, so the field is never blank
    // unless the user has emptied it.
    return this.counterTexts.get(row) ?? String(row.editable.numberOfEntries || 1);
  }
  onCounterInput(row, value) {
    // No recalculation here, unlike for the quantity: the credit sums read the stored count, and
    // that does not change until the text is settled.
    this.counterTexts.set(row, value ?? "");
  }
  onCounterBlur(row, input) {
    // settleCounter stores the bounded number and drops the text, so counterText already gives the
    // corrected value for the field: after "150" it reads "99".
    this.settleCounter(row);
    input.value = this.counterText(row);
    this.recalculateCreditLimits();
  }
  onCounterStep(row, step) {
    // The typed text is settled first, so the step starts from what the field shows: with "12"
    // typed and not yet left, plus gives 13.
    this.settleCounter(row);
    const value = row.editable.numberOfEntries || 1;
    // Stays within 1 and MAX_ENTRIES; at either end a further step has no effect. Only the sign of
    // step matters, as the change is always by one.
    row.editable.numberOfEntries = step < 0 ? Math.max(value - 1, 1) : Math.min(value + 1, MAX_ENTRIES);
    this.counterTexts.delete(row);
    this.recalculateCreditLimits();
  }
  onCloseClick() {
    // The caller is told with null that nothing was chosen. The other panels here close without
    // any such call, so this one reports every way in which the user leaves it by its buttons.
    this.service.callBack(null);
    this.service.close();
  }
  onConfirmClick() {
    return __async(this, null, function* () {
      // Only rows that are both shown and ticked are handed over. A row ticked earlier and now
      // hidden by a filter stays behind, in agreement with the total in the footer.
      let taken = this.shownRows.filter((row) => row.editable.selected);
      // The fields need not have been left yet when Confirm is tapped, so the typed texts are
      // settled here again. Without this the rows could go out with older quantities or counts.
      for (const row of taken) {
        this.settleQuantity(row);
        this.settleCounter(row);
      }
      if (this.service.editingUnapproved) {
        // Only one row can be edited in this mode, so the result is cut to one. The test of the
        // open quantity is made in this mode alone and after settling, because it reads the stored
        // number.
        taken = taken.slice(0, 1);
        if (taken[0] && exceedsOpenQuantity(taken[0])) {
          // On a quantity that is too large the method ends after the message. The callback is not
          // called and the panel stays open, so the user can correct the value.
          yield this.showExceededAlert();
          return;
        }
      }
      // The row objects themselves are handed over, with quantity and count in their editable
      // part. Outside the editing mode nothing is tested, so the caller also receives rows without
      // a quantity.
      this.service.callBack(taken);
      this.service.close();
    });
  }
  /** After the current screen update: the footer may not exist yet when the panel is built. */
  recalculateCreditLimits() {
    // The one-pick list has no footer and no sums, so there is nothing to calculate.
    if (!this.service.multi)
      return;
    setTimeout(() => {
      // The panel may have been closed between the call and the timer.
      if (this.destroyed)
        return;
      // Everything is read when the timer fires, not when the method was called, so several calls
      // in a row all calculate with the latest state. Passing quantityText makes a quantity count
      // while it is still being typed.
      const entries = creditEntriesOf(this.service.drafts, this.shownRows, (row) => this.quantityText(row));
      this.creditLimits?.recalculate(entries);
    }, 0);
  }
  /**
   * Binds the list type, so the row templates show the same number that the filter searches.
   */
  contractNumber(row) {
    return contractNumberOf(row, this.service.type);
  }
  day(date) {
    return toSlashDay(date);
  }
  qty(value) {
    return removeCommas(formatDecimal(value, "1.3-3"));
  }
  /**
   * Two to three decimals for prices, against exactly three for quantities above; both have the
   * grouping commas removed.
   */
  price(value) {
    return removeCommas(formatDecimal(value, "1.2-3"));
  }
  /**
   * For pickup at a plant an entry is a truck; for every other pickup type the wording speaks of
   * LOs. Returns a translation key, which the template translates.
   */
  entriesLabel() {
    return this.isPlant ? "SHIPMENT.NoOfTrucks" : "SHIPMENT.NoOfLOs";
  }
  quantityLabel() {
    // Tested first, since in this mode there is a single quantity and wording such as "of each
    // truck" would make no sense.
    if (this.service.editingUnapproved)
      return "SHIPMENT.PickupQty";
    return this.isPlant ? "SHIPMENT.QtyOfEachTruck" : "SHIPMENT.QtyOfEachLO";
  }
  stop(event) {
    event.stopPropagation();
  }
  /** The entered text settles into the row's quantity as the blur rule gives it. */
  settleQuantity(row) {
    const text = this.quantityTexts.get(row);
    // No text means that the field has not been typed in since the load, so the stored quantity is
    // kept. An emptied field has an empty text and does go on, which clears the quantity.
    if (text === void 0)
      return;
    const quantity = normalizeQuantity(text);
    row.editable.quantity = quantity;
    // Three outcomes. An empty text leaves the quantity undefined and the field empty. A text that
    // settles to 0, such as "-4", keeps what was typed, only trimmed. Any other is replaced by the
    // stored number, so the field shows the rounded value.
    this.quantityTexts.set(row, quantity === void 0 ? "" : quantity === 0 ? text.trim() : String(quantity));
  }
  settleCounter(row) {
    const text = this.counterTexts.get(row);
    // Without this return a row whose counter was never touched would be set to 1, even if it
    // already had a higher count.
    if (text === void 0)
      return;
    row.editable.numberOfEntries = normalizeEntries(text);
    // The text can be dropped altogether, unlike that of the quantity, because the stored count is
    // always a valid number to show.
    this.counterTexts.delete(row);
  }
  updateSelection() {
    // Looks at the shown rows, the same ones that onConfirmClick hands over, so Confirm is never
    // enabled for an empty result.
    this.isSthSelected = this.shownRows.some((row) => row.editable.selected);
    this.recalculateCreditLimits();
  }
  pickedValues(filter) {
    // Unpicked filters may have no value at all; they give an empty list, which
    // filterOpenContracts takes as "no restriction".
    return (filter.selectedValue ?? []).map((item) => item.value);
  }
  buildFilterValues(rows) {
    // A missing code becomes an empty string, the same replacement that filterOpenContracts makes
    // when it compares. Rows without a product can therefore be picked as a group.
    const item = (value, label) => ({
      value: value ?? "",
      label: label ?? "",
      selected: false
    });
    // One choice per code, with the name from the first row that has it. The choices stand in the
    // order in which the rows were loaded, and they cover all loaded rows, whatever is filtered at
    // the time.
    this.filters.products.items = distinctBy(rows.map((row) => item(row.product, row.productName)), (i) => i.value);
    this.filters.salesOrg.items = distinctBy(rows.map((row) => item(row.salesOrg, row.orgName)), (i) => i.value);
    // Commodity codes come without a name, so the code serves as its own label.
    this.filters.commodityCodes.items = distinctBy(rows.map((row) => item(row.commodityCode, row.commodityCode)), (i) => i.value);
  }
  showExceededAlert() {
    return __async(this, null, function* () {
      try {
        // Both texts are fetched before the alert is made. firstValueFrom takes the first value of
        // each translation and ends the subscription, so a later change of language does not reach
        // the open message.
        const [header, message] = yield Promise.all([
          firstValueFrom(this.translate.get("GLOBAL.Info")),
          firstValueFrom(this.translate.get("SHIPMENT.ExceededQtyError"))
        ]);
        // A tap beside the message does not close it, so the user has to answer it.
        yield this.alert.errorAlert({ header, message, backdropDismiss: false });
      } catch (fault) {
        // Even if the message cannot be shown, onConfirmClick still stops afterwards and the
        // quantity is not handed over.
        console.error("Exceeded quantity alert not shown", fault);
      }
    });
  }
  static \u0275fac = function OpenContractListComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _OpenContractListComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _OpenContractListComponent, selectors: [["app-open-contract-list"]], viewQuery: function OpenContractListComponent_Query(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275viewQuery(CreditLimitsComponent, 5);
    }
    if (rf & 2) {
      let _t;
      // Runs when the query result has changed. If no credit component is rendered, first is
      // undefined, which is why recalculateCreditLimits calls it with an optional chain.
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.creditLimits = _t.first);
    }
  }, decls: 19, vars: 13, consts: [["quantity", ""], ["counter", ""], ["credit", ""], ["color", "primary"], ["slot", "end"], [1, "filter-toggle", 3, "click"], ["aria-hidden", "true", "slot", "icon-only", "name", "funnel-outline"], [1, "panel-close", 3, "click"], ["aria-hidden", "true", "slot", "icon-only", "name", "close"], ["appAnimate", "inOut-336", 1, "filter-block"], [1, "panel-list", "picker-content", 3, "scrollY"], ["slot", "fixed", 3, "ionRefresh"], [1, "panel-spinner"], ["itemSize", "150", "minBufferPx", "600", "maxBufferPx", "1200", "appAnimate", "longIn", 1, "ion-content-scroll-host", "picker-rows"], [1, "panel-empty"], [1, "panel-footer"], [1, "filter-line"], [1, "filter-label"], [1, "sort-choice", 3, "ionChange", "value"], [1, "sort-asc", 3, "value"], [1, "sort-desc", 3, "value"], [1, "filter-line", "pick-filter"], ["inputmode", "numeric", 1, "contract-number-filter", 3, "ionInput", "placeholder", "value"], [1, "filter-buttons"], ["fill", "outline", 1, "filter-reset", 3, "click"], [1, "filter-confirm", 3, "click"], [1, "filter-line", "pick-filter", 3, "click"], [1, "filter-value"], [1, "pick-label"], [1, "placeholder"], [1, "pick-count"], ["name", "crescent"], ["class", "picker-row list-row", 3, "selected", "click", "keydown.enter", "keydown.space", 4, "cdkVirtualFor", "cdkVirtualForOf"], [1, "picker-row", "list-row", 3, "click", "keydown.enter", "keydown.space"], [1, "picker-check", 2, "pointer-events", "none", 3, "checked"], [1, "picker-fields"], [1, "field"], [1, "caption"], [1, "contract-number"], [1, "org-name"], [1, "product-name"], [1, "customer-name"], [1, "ship-from"], [1, "ship-to"], [1, "open-qty"], ["appAnimate", "inOut-55", 1, "entry-line"], [1, "picker-check", 2, "pointer-events", "none", 3, "ionChange", "checked"], [1, "order-number"], [1, "open-packages"], [1, "unit-price"], [1, "destination"], ["appAnimate", "inOut-55", 1, "entry-line", 3, "click"], [1, "entries"], [1, "quantity"], ["inputmode", "decimal", "placeholder", "0", 1, "quantity-input", 3, "ionInput", "ionBlur", "value"], [1, "unit"], ["fill", "clear", "size", "small", 1, "entries-minus", 3, "click"], ["aria-hidden", "true", "slot", "icon-only", "name", "remove"], ["inputmode", "numeric", 1, "entries-input", 3, "ionInput", "ionBlur", "placeholder", "value"], ["fill", "clear", "size", "small", 1, "entries-plus", 3, "click"], ["aria-hidden", "true", "slot", "icon-only", "name", "add"], [3, "show", "creditLimits"], [1, "footer-total"], ["appAnimate", "fadeInOut", 1, "total"], [1, "picker-confirm", 3, "click", "disabled"]], template: function OpenContractListComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-toolbar", 3)(1, "ion-title");
      \u0275\u0275text(2);
      \u0275\u0275pipe(3, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(4, "ion-buttons", 4)(5, "ion-button", 5);
      \u0275\u0275pipe(6, "translate");
      \u0275\u0275listener("click", function OpenContractListComponent_Template_ion_button_click_5_listener() {
        return ctx.toggleFilter();
      });
      \u0275\u0275element(7, "ion-icon", 6);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(8, "ion-button", 7);
      \u0275\u0275pipe(9, "translate");
      \u0275\u0275listener("click", function OpenContractListComponent_Template_ion_button_click_8_listener() {
        return ctx.onCloseClick();
      });
      \u0275\u0275element(10, "ion-icon", 8);
      \u0275\u0275elementEnd()()();
      \u0275\u0275conditionalCreate(11, OpenContractListComponent_Conditional_11_Template, 27, 25, "div", 9);
      \u0275\u0275elementStart(12, "ion-content", 10)(13, "ion-refresher", 11);
      \u0275\u0275listener("ionRefresh", function OpenContractListComponent_Template_ion_refresher_ionRefresh_13_listener($event) {
        return ctx.onRefresh($event);
      });
      \u0275\u0275element(14, "ion-refresher-content");
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(15, OpenContractListComponent_Conditional_15_Template, 2, 0, "div", 12)(16, OpenContractListComponent_Conditional_16_Template, 2, 1, "cdk-virtual-scroll-viewport", 13)(17, OpenContractListComponent_Conditional_17_Template, 3, 3, "div", 14);
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(18, OpenContractListComponent_Conditional_18_Template, 8, 7, "div", 15);
    }
    if (rf & 2) {
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(3, 7, ctx.title));
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(6, 9, "GLOBAL.Filters"));
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(9, 11, "GLOBAL.Close"));
      \u0275\u0275advance(3);
      \u0275\u0275conditional(ctx.isFilterOpen ? 11 : -1);
      \u0275\u0275advance();
      // The content area does not scroll itself; the virtual list inside it does. Its class
      // ion-content-scroll-host tells Ionic that this is the element to watch for the pull to
      // refresh.
      \u0275\u0275property("scrollY", false);
      \u0275\u0275advance(3);
      // In order: spinner, rows, "not found". After a failed load none of them applies and -1
      // leaves the area empty, while the pull to refresh above it remains available.
      \u0275\u0275conditional(ctx.isLoading ? 15 : ctx.shownRows.length ? 16 : ctx.list.showsNoResults(ctx.shownRows.length) ? 17 : -1);
      \u0275\u0275advance(3);
      // The footer with credit button, total and Confirm belongs to the multi-pick list. Its
      // absence in the other list is why creditLimits can be undefined.
      \u0275\u0275conditional(ctx.service.multi ? 18 : -1);
    }
  }, dependencies: [
    AnimateDirective,
    ScrollingModule,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    CdkVirtualScrollViewport,
    CreditLimitsComponent,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonBadge,
    IonCheckbox,
    IonContent,
    IonInput,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    IonSpinner,
    TranslatePipe
  ], styles: ["\n[_nghost-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  height: 100%;\n  min-height: 0;\n  background: var(--ion-background-color, #fff);\n}\n.panel-list[_ngcontent-%COMP%] {\n  flex: 1 1 auto;\n  min-height: 0;\n}\n.panel-empty[_ngcontent-%COMP%] {\n  padding: 32px 16px;\n  text-align: center;\n  color: var(--ion-color-medium, #92949c);\n}\n.panel-history[_ngcontent-%COMP%] {\n  padding: 4px 12px 8px;\n}\n.panel-history[_ngcontent-%COMP%]   .panel-history-title[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  justify-content: space-between;\n  font-size: max(12px, 0.85em);\n  color: var(--ion-color-medium, #92949c);\n}\n.panel-row[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  box-sizing: border-box;\n  padding: 6px 16px;\n  border-bottom: 1px solid var(--ion-color-step-150, #e6e6e6);\n  cursor: pointer;\n}\n.panel-row-text[_ngcontent-%COMP%] {\n  flex: 1 1 auto;\n  min-width: 0;\n  overflow: hidden;\n}\n.panel-row-text[_ngcontent-%COMP%]   .caption[_ngcontent-%COMP%] {\n  font-size: max(12px, 0.8em);\n  color: var(--ion-color-medium, #92949c);\n}\n.panel-row-text[_ngcontent-%COMP%]   .main[_ngcontent-%COMP%] {\n  white-space: nowrap;\n  overflow: hidden;\n  text-overflow: ellipsis;\n}\n.panel-spinner[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: center;\n  padding: 8px;\n}\n.panel-footer[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: space-between;\n  align-items: center;\n  gap: 8px;\n  padding: 4px 8px;\n  border-top: 1px solid var(--ion-color-step-150, #e6e6e6);\n}\n.caption[_ngcontent-%COMP%] {\n  font-size: max(12px, 0.8em);\n  color: var(--ion-color-medium, #92949c);\n}\n.search-line[_ngcontent-%COMP%] {\n  padding: 6px 16px;\n}\n.search-line[_ngcontent-%COMP%]   .label[_ngcontent-%COMP%] {\n  font-size: max(12px, 0.85em);\n  color: var(--ion-color-medium, #92949c);\n  margin-right: 8px;\n}\n.search-line[_ngcontent-%COMP%]   .range[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: flex-end;\n  gap: 12px;\n}\n.search-line[_ngcontent-%COMP%]   .range-end[_ngcontent-%COMP%] {\n  flex: 1 1 0;\n}\n.contract-grid[_ngcontent-%COMP%] {\n  display: grid;\n  grid-template-columns: 1fr 1fr;\n  column-gap: 12px;\n  width: 100%;\n  font-size: max(12px, 0.9em);\n}\n/*# sourceMappingURL=panel.css.map */", "\n.filter-block[_ngcontent-%COMP%] {\n  overflow-y: auto;\n  border-bottom: 1px solid var(--ion-color-step-150, #e6e6e6);\n}\n.filter-line[_ngcontent-%COMP%] {\n  padding: 6px 16px;\n}\n.filter-line[_ngcontent-%COMP%]   .filter-label[_ngcontent-%COMP%] {\n  font-size: max(12px, 0.85em);\n  color: var(--ion-color-medium, #92949c);\n}\n.filter-line[_ngcontent-%COMP%]   .placeholder[_ngcontent-%COMP%] {\n  color: var(--ion-color-medium, #92949c);\n  opacity: 0.7;\n}\n.pick-filter[_ngcontent-%COMP%] {\n  cursor: pointer;\n}\n.filter-buttons[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: flex-end;\n  gap: 8px;\n  padding: 4px 16px 8px;\n}\n.picker-rows[_ngcontent-%COMP%] {\n  height: 100%;\n}\n.picker-row[_ngcontent-%COMP%] {\n  display: flex;\n  flex-wrap: wrap;\n  align-items: flex-start;\n  gap: 8px;\n  box-sizing: border-box;\n  min-height: 150px;\n  padding: 8px 16px;\n  border-bottom: 1px solid var(--ion-color-step-150, #e6e6e6);\n  cursor: pointer;\n}\n.picker-row.selected[_ngcontent-%COMP%] {\n  background: var(--ion-color-light, #f4f5f8);\n}\n.picker-check[_ngcontent-%COMP%] {\n  margin-top: 4px;\n}\n.picker-fields[_ngcontent-%COMP%] {\n  flex: 1 1 0;\n  display: grid;\n  grid-template-columns: 1fr 1fr;\n  column-gap: 12px;\n  row-gap: 2px;\n  font-size: max(12px, 0.9em);\n}\n.picker-fields[_ngcontent-%COMP%]   .field[_ngcontent-%COMP%]   .caption[_ngcontent-%COMP%] {\n  display: block;\n}\n.entry-line[_ngcontent-%COMP%] {\n  flex: 1 0 100%;\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  height: 55px;\n  cursor: default;\n}\n.entry-line[_ngcontent-%COMP%]   .entries[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  width: 150px;\n}\n.entry-line[_ngcontent-%COMP%]   .entries-input[_ngcontent-%COMP%] {\n  text-align: center;\n}\n.entry-line[_ngcontent-%COMP%]   .quantity[_ngcontent-%COMP%] {\n  flex: 1 1 auto;\n  display: flex;\n  align-items: center;\n  gap: 6px;\n}\n.footer-total[_ngcontent-%COMP%] {\n  flex: 1 1 auto;\n  text-align: center;\n}\n/*# sourceMappingURL=open-contract-list.component.css.map */"] });
};
(() => {
  // Source form of the definition above, for development only. The last argument describes
  // creditLimits as a view child, matching the compiled view query.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(OpenContractListComponent, [{
    type: Component,
    args: [{ selector: "app-open-contract-list", imports: [
      AnimateDirective,
      ScrollingModule,
      TranslatePipe,
      CreditLimitsComponent,
      IonToolbar,
      IonTitle,
      IonButtons,
      IonButton,
      IonIcon,
      IonBadge,
      IonCheckbox,
      IonContent,
      IonInput,
      IonRefresher,
      IonRefresherContent,
      IonSegment,
      IonSegmentButton,
      IonSpinner
    ], template: `<ion-toolbar color="primary">
  <ion-title>{{ title | translate }}</ion-title>
  <ion-buttons slot="end">
    <ion-button class="filter-toggle" [attr.aria-label]="'GLOBAL.Filters' | translate" (click)="toggleFilter()"
      ><ion-icon aria-hidden="true" slot="icon-only" name="funnel-outline"></ion-icon
    ></ion-button>
    <ion-button class="panel-close" [attr.aria-label]="'GLOBAL.Close' | translate" (click)="onCloseClick()"
      ><ion-icon aria-hidden="true" slot="icon-only" name="close"></ion-icon
    ></ion-button>
  </ion-buttons>
</ion-toolbar>
@if (isFilterOpen) {
  <div class="filter-block" appAnimate="inOut-336">
    <div class="filter-line">
      <div class="filter-label">{{ 'CONTRACT.DETAIL.ShipPeriodTo' | translate }}</div>
      <ion-segment class="sort-choice" [value]="'' + sortingOrder" (ionChange)="setSortingOrder($event.detail.value)">
        <ion-segment-button class="sort-asc" [value]="'' + ESortingOrder.ASC">{{
          'FILTERS.SORTTYPE.Asc' | translate
        }}</ion-segment-button>
        <ion-segment-button class="sort-desc" [value]="'' + ESortingOrder.DESC">{{
          'FILTERS.SORTTYPE.Desc' | translate
        }}</ion-segment-button>
      </ion-segment>
    </div>
    @for (filter of pickFilters; track filter.key) {
      <div class="filter-line pick-filter" [attr.data-key]="filter.key" (click)="openPickFilter(filter)">
        <div class="filter-label">{{ filter.label | translate }}</div>
        <div class="filter-value">
          @if (filter.numberOfItemsSelected) {
            <span class="pick-label">{{ pickLabel(filter) }}</span>
          } @else {
            <span class="placeholder">{{ filter.placeholder | translate }}</span>
          }
          @if (filter.numberOfItemsSelected > 1) {
            <ion-badge class="pick-count">{{ filter.numberOfItemsSelected }}</ion-badge>
          }
        </div>
      </div>
    }
    <div class="filter-line">
      <div class="filter-label">{{ 'CONTRACT.ContractNumber' | translate }}</div>
      <ion-input
        class="contract-number-filter"
        inputmode="numeric"
        [placeholder]="'FILTERS.PLACEHOLDER.ContractNumber' | translate"
        [value]="filters.contractNumber"
        (ionInput)="onContractNumberInput($event.detail.value)"
      ></ion-input>
    </div>
    <div class="filter-buttons">
      <ion-button class="filter-reset" fill="outline" (click)="onResetFilters()">{{
        'GLOBAL.Reset' | translate
      }}</ion-button>
      <ion-button class="filter-confirm" (click)="onConfirmFilters()">{{ 'GLOBAL.Confirm' | translate }}</ion-button>
    </div>
  </div>
}
<ion-content class="panel-list picker-content" [scrollY]="false">
  <ion-refresher slot="fixed" (ionRefresh)="onRefresh($event)">
    <ion-refresher-content></ion-refresher-content>
  </ion-refresher>
  @if (isLoading) {
    <div class="panel-spinner"><ion-spinner name="crescent"></ion-spinner></div>
  } @else if (shownRows.length) {
    <cdk-virtual-scroll-viewport
      class="ion-content-scroll-host picker-rows"
      itemSize="150"
      minBufferPx="600"
      maxBufferPx="1200"
      appAnimate="longIn"
    >
      <div
        *cdkVirtualFor="let row of shownRows"
        class="picker-row list-row"
        [class.selected]="row.editable.selected"
        [attr.data-contract]="contractNumber(row)"
        [attr.role]="service.multi ? null : 'button'"
        [attr.tabindex]="service.multi ? null : 0"
        (click)="onSelectItem(row)"
        (keydown.enter)="onRowKey($event, row)"
        (keydown.space)="onRowKey($event, row)"
      >
        @if (service.multi) {
          <!-- The row takes every tap; the box takes the keyboard's Space. -->
          <ion-checkbox
            class="picker-check"
            style="pointer-events: none"
            [checked]="row.editable.selected"
            [attr.aria-label]="('CONTRACT.ContractNumber' | translate) + ' ' + contractNumber(row)"
            (ionChange)="onSelectItem(row)"
          ></ion-checkbox>
        }
        <div class="picker-fields">
          <div class="field">
            <span class="caption">{{ 'CONTRACT.ContractNumber' | translate }}</span>
            <span class="contract-number">{{ contractNumber(row) }}</span>
            @if (isDO) {
              <span class="caption">{{ 'SHIPMENT.OrderNumber' | translate }}</span>
              <span class="order-number">{{ row.contractNumber }}</span>
            }
          </div>
          <div class="field">
            <span class="caption">{{ 'CONTRACT.SalesOrg' | translate }}</span>
            <span class="org-name">{{ row.orgName }}</span>
          </div>
          <div class="field">
            <span class="caption">{{ 'GLOBAL.Product' | translate }}</span>
            <span class="product-name">{{ row.productName }}</span>
          </div>
          <div class="field">
            <span class="caption">{{ 'GLOBAL.Customer' | translate }}</span>
            <span class="customer-name">{{ row.customerName }}</span>
          </div>
          <div class="field">
            <span class="caption">{{ 'CONTRACT.DETAIL.ShipPeriodFrom' | translate }}</span>
            <span class="ship-from">{{ day(row.pickupDateFrom) }}</span>
          </div>
          <div class="field">
            <span class="caption">{{ 'CONTRACT.DETAIL.ShipPeriodTo' | translate }}</span>
            <span class="ship-to">{{ day(row.pickupDateTo) }}</span>
          </div>
          <div class="field">
            <span class="caption">{{ 'SHIPMENT.OpenQty' | translate }}</span>
            <span class="open-qty">{{ qty(row.undeliveredQty) }} {{ row.unit }}</span>
          </div>
          @if (isDO) {
            <div class="field">
              <span class="caption">{{ 'SHIPMENT.OpenPackages' | translate }}</span>
              <span class="open-packages">{{ row.openPickupPc }}</span>
            </div>
          }
          @if (service.showCreditInfo) {
            <div class="field">
              <span class="caption">{{ 'SHIPMENT.DOWNLOAD.UnitPrice' | translate }}</span>
              <span class="unit-price">{{ price(row.unitPrice) }} {{ row.currency }}</span>
            </div>
          }
          @if (isOther) {
            <div class="field">
              <span class="caption">{{ 'SHIPMENT.TrainPortDestination' | translate }}</span>
              <span class="destination">{{ row.pickupPointName }}</span>
            </div>
          }
        </div>
        @if (service.multi && row.editable.selected) {
          <div class="entry-line" appAnimate="inOut-55" (click)="stop($event)">
            @if (!service.editingUnapproved) {
              <div class="entries">
                <ion-button
                  class="entries-minus"
                  fill="clear"
                  size="small"
                  [attr.aria-label]="'GLOBAL.Fewer' | translate"
                  (click)="onCounterStep(row, -1)"
                >
                  <ion-icon aria-hidden="true" slot="icon-only" name="remove"></ion-icon>
                </ion-button>
                <ion-input
                  #counter
                  class="entries-input"
                  inputmode="numeric"
                  [attr.aria-label]="entriesLabel() | translate"
                  [placeholder]="entriesLabel() | translate"
                  [value]="counterText(row)"
                  (ionInput)="onCounterInput(row, $event.detail.value)"
                  (ionBlur)="onCounterBlur(row, counter)"
                ></ion-input>
                <ion-button
                  class="entries-plus"
                  fill="clear"
                  size="small"
                  [attr.aria-label]="'GLOBAL.More' | translate"
                  (click)="onCounterStep(row, 1)"
                >
                  <ion-icon aria-hidden="true" slot="icon-only" name="add"></ion-icon>
                </ion-button>
              </div>
            }
            <div class="quantity">
              <span class="caption">{{ quantityLabel() | translate }}</span>
              <ion-input
                #quantity
                class="quantity-input"
                inputmode="decimal"
                placeholder="0"
                [attr.aria-label]="quantityLabel() | translate"
                [value]="quantityText(row)"
                (ionInput)="onQuantityInput(row, $event.detail.value)"
                (ionBlur)="onQuantityBlur(row, quantity)"
              ></ion-input>
              <span class="unit">{{ row.unit }}</span>
            </div>
          </div>
        }
      </div>
    </cdk-virtual-scroll-viewport>
  } @else if (list.showsNoResults(shownRows.length)) {
    <div class="panel-empty">{{ 'GLOBAL.ERRORS.ResultsNotFound' | translate }}</div>
  }
</ion-content>
@if (service.multi) {
  <div class="panel-footer">
    <app-credit-limits
      #credit
      [show]="service.showCreditInfo"
      [creditLimits]="service.creditLimits"
    ></app-credit-limits>
    <div class="footer-total">
      @if (credit.total !== 0) {
        <span appAnimate="fadeInOut" class="total"
          >{{ 'CONTRACT.Total' | translate }}: {{ qty(credit.total) }} {{ credit.unit }}</span
        >
      }
    </div>
    <ion-button class="picker-confirm" [disabled]="!isSthSelected" (click)="onConfirmClick()">{{
      'GLOBAL.Confirm' | translate
    }}</ion-button>
  </div>
}
`, styles: ["/* src/app/shared/panels/panel.scss */\n:host {\n  display: flex;\n  flex-direction: column;\n  height: 100%;\n  min-height: 0;\n  background: var(--ion-background-color, #fff);\n}\n.panel-list {\n  flex: 1 1 auto;\n  min-height: 0;\n}\n.panel-empty {\n  padding: 32px 16px;\n  text-align: center;\n  color: var(--ion-color-medium, #92949c);\n}\n.panel-history {\n  padding: 4px 12px 8px;\n}\n.panel-history .panel-history-title {\n  display: flex;\n  align-items: center;\n  justify-content: space-between;\n  font-size: max(12px, 0.85em);\n  color: var(--ion-color-medium, #92949c);\n}\n.panel-row {\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  box-sizing: border-box;\n  padding: 6px 16px;\n  border-bottom: 1px solid var(--ion-color-step-150, #e6e6e6);\n  cursor: pointer;\n}\n.panel-row-text {\n  flex: 1 1 auto;\n  min-width: 0;\n  overflow: hidden;\n}\n.panel-row-text .caption {\n  font-size: max(12px, 0.8em);\n  color: var(--ion-color-medium, #92949c);\n}\n.panel-row-text .main {\n  white-space: nowrap;\n  overflow: hidden;\n  text-overflow: ellipsis;\n}\n.panel-spinner {\n  display: flex;\n  justify-content: center;\n  padding: 8px;\n}\n.panel-footer {\n  display: flex;\n  justify-content: space-between;\n  align-items: center;\n  gap: 8px;\n  padding: 4px 8px;\n  border-top: 1px solid var(--ion-color-step-150, #e6e6e6);\n}\n.caption {\n  font-size: max(12px, 0.8em);\n  color: var(--ion-color-medium, #92949c);\n}\n.search-line {\n  padding: 6px 16px;\n}\n.search-line .label {\n  font-size: max(12px, 0.85em);\n  color: var(--ion-color-medium, #92949c);\n  margin-right: 8px;\n}\n.search-line .range {\n  display: flex;\n  align-items: flex-end;\n  gap: 12px;\n}\n.search-line .range-end {\n  flex: 1 1 0;\n}\n.contract-grid {\n  display: grid;\n  grid-template-columns: 1fr 1fr;\n  column-gap: 12px;\n  width: 100%;\n  font-size: max(12px, 0.9em);\n}\n/*# sourceMappingURL=panel.css.map */\n", "/* src/app/shared/panels/open-contract/open-contract-list.component.scss */\n.filter-block {\n  overflow-y: auto;\n  border-bottom: 1px solid var(--ion-color-step-150, #e6e6e6);\n}\n.filter-line {\n  padding: 6px 16px;\n}\n.filter-line .filter-label {\n  font-size: max(12px, 0.85em);\n  color: var(--ion-color-medium, #92949c);\n}\n.filter-line .placeholder {\n  color: var(--ion-color-medium, #92949c);\n  opacity: 0.7;\n}\n.pick-filter {\n  cursor: pointer;\n}\n.filter-buttons {\n  display: flex;\n  justify-content: flex-end;\n  gap: 8px;\n  padding: 4px 16px 8px;\n}\n.picker-rows {\n  height: 100%;\n}\n.picker-row {\n  display: flex;\n  flex-wrap: wrap;\n  align-items: flex-start;\n  gap: 8px;\n  box-sizing: border-box;\n  min-height: 150px;\n  padding: 8px 16px;\n  border-bottom: 1px solid var(--ion-color-step-150, #e6e6e6);\n  cursor: pointer;\n}\n.picker-row.selected {\n  background: var(--ion-color-light, #f4f5f8);\n}\n.picker-check {\n  margin-top: 4px;\n}\n.picker-fields {\n  flex: 1 1 0;\n  display: grid;\n  grid-template-columns: 1fr 1fr;\n  column-gap: 12px;\n  row-gap: 2px;\n  font-size: max(12px, 0.9em);\n}\n.picker-fields .field .caption {\n  display: block;\n}\n.entry-line {\n  flex: 1 0 100%;\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  height: 55px;\n  cursor: default;\n}\n.entry-line .entries {\n  display: flex;\n  align-items: center;\n  width: 150px;\n}\n.entry-line .entries-input {\n  text-align: center;\n}\n.entry-line .quantity {\n  flex: 1 1 auto;\n  display: flex;\n  align-items: center;\n  gap: 6px;\n}\n.footer-total {\n  flex: 1 1 auto;\n  text-align: center;\n}\n/*# sourceMappingURL=open-contract-list.component.css.map */\n"] }]
  }], () => [], { creditLimits: [{
    type: ViewChild,
    args: [CreditLimitsComponent]
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(OpenContractListComponent, { className: "OpenContractListComponent", filePath: "src/app/shared/panels/open-contract/open-contract-list.component.ts", lineNumber: 99 });
})();

// src/app/shared/panels/simple-list/simple-list.component.ts
function SimpleListComponent_Conditional_1_div_1_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 9);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(3, "div", 8);
    \u0275\u0275text(4);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const item_r2 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275advance();
    // With a subtitle the title is a caption and is treated as a translation key; the subtitle
    // below it is data and is shown as it is.
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 2, item_r2.title));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(item_r2.subtitle);
  }
}
function SimpleListComponent_Conditional_1_div_1_Conditional_3_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 8);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const item_r2 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275advance();
    // Without a subtitle the title is the data itself, so it is not translated. An entry's title
    // thus means different things depending on whether it has a subtitle.
    \u0275\u0275textInterpolate(item_r2.title);
  }
}
function SimpleListComponent_Conditional_1_div_1_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 6);
    \u0275\u0275listener("click", function SimpleListComponent_Conditional_1_div_1_Template_div_click_0_listener() {
      const item_r2 = \u0275\u0275restoreView(_r1).$implicit;
      const ctx_r2 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r2.onSelectItem(item_r2));
    })("keydown.enter", function SimpleListComponent_Conditional_1_div_1_Template_div_keydown_enter_0_listener() {
      const item_r2 = \u0275\u0275restoreView(_r1).$implicit;
      const ctx_r2 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r2.onSelectItem(item_r2));
    })("keydown.space", function SimpleListComponent_Conditional_1_div_1_Template_div_keydown_space_0_listener($event) {
      const item_r2 = \u0275\u0275restoreView(_r1).$implicit;
      const ctx_r2 = \u0275\u0275nextContext(2);
      // Keeps Space from scrolling the list; the row is then picked just as with a tap or Enter.
      $event.preventDefault();
      return \u0275\u0275resetView(ctx_r2.onSelectItem(item_r2));
    });
    \u0275\u0275elementStart(1, "div", 7);
    \u0275\u0275conditionalCreate(2, SimpleListComponent_Conditional_1_div_1_Conditional_2_Template, 5, 4)(3, SimpleListComponent_Conditional_1_div_1_Conditional_3_Template, 2, 1, "div", 8);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const item_r2 = ctx.$implicit;
    \u0275\u0275advance(2);
    // An empty subtitle counts as none, so such an item gets the single-line form.
    \u0275\u0275conditional(item_r2.subtitle ? 2 : 3);
  }
}
function SimpleListComponent_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "cdk-virtual-scroll-viewport", 1);
    // Four nodes and one binding slot per row: the texts belong to the two inner blocks, which
    // bring their own.
    \u0275\u0275template(1, SimpleListComponent_Conditional_1_div_1_Template, 4, 1, "div", 5);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    // Filtering is done by the service; the component only shows its result. The viewport's
    // itemSize of 56 has to match the row height of 56px.
    \u0275\u0275property("cdkVirtualForOf", ctx_r2.service.filteredItems);
  }
}
function SimpleListComponent_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 2);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 1, "GLOBAL.ERRORS.ResultsNotFound"));
  }
}
function SimpleListComponent_Conditional_3_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "div", 3);
  }
}
function SimpleListComponent_Conditional_4_Template(rf, ctx) {
  if (rf & 1) {
    const _r4 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 4)(1, "ion-button", 10);
    \u0275\u0275listener("click", function SimpleListComponent_Conditional_4_Template_ion_button_click_1_listener() {
      \u0275\u0275restoreView(_r4);
      const ctx_r2 = \u0275\u0275nextContext();
      // Clearing goes through the service, as picking does, so the component does not know who
      // asked for the list.
      return \u0275\u0275resetView(ctx_r2.onClearClick());
    });
    \u0275\u0275text(2);
    \u0275\u0275pipe(3, "translate");
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(3, 1, "GLOBAL.Clear"));
  }
}
/**
 * The general pick list: it shows whatever items SimpleListService holds and passes picks and
 * clears back to it. With all state in the service, the same component serves any caller that
 * fills it.
 */
var SimpleListComponent = class _SimpleListComponent {
  service = inject(SimpleListService);
  onSelectItem(item) {
    this.service.pick(item);
  }
  onClearClick() {
    this.service.clear();
  }
  static \u0275fac = function SimpleListComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SimpleListComponent)();
  };
  /**
   * The smallest of the panel definitions: its toolbar and search are left to app-list-panel-head.
   * The style rules are the ones shared by all panels here, so some of them match nothing in this
   * template.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _SimpleListComponent, selectors: [["app-simple-list"]], decls: 5, vars: 3, consts: [[3, "closeClick", "panel"], ["itemSize", "56", "minBufferPx", "400", "maxBufferPx", "800", 1, "panel-list"], [1, "panel-list", "panel-empty"], [1, "panel-list"], [1, "panel-footer"], ["class", "panel-row list-row", "style", "height: 56px", "role", "button", "tabindex", "0", 3, "click", "keydown.enter", "keydown.space", 4, "cdkVirtualFor", "cdkVirtualForOf"], ["role", "button", "tabindex", "0", 1, "panel-row", "list-row", 2, "height", "56px", 3, "click", "keydown.enter", "keydown.space"], [1, "panel-row-text"], [1, "main"], [1, "caption"], ["fill", "clear", 1, "panel-clear", 3, "click"]], template: function SimpleListComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "app-list-panel-head", 0);
      \u0275\u0275listener("closeClick", function SimpleListComponent_Template_app_list_panel_head_closeClick_0_listener() {
        return ctx.service.close();
      });
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(1, SimpleListComponent_Conditional_1_Template, 2, 1, "cdk-virtual-scroll-viewport", 1)(2, SimpleListComponent_Conditional_2_Template, 3, 3, "div", 2)(3, SimpleListComponent_Conditional_3_Template, 1, 0, "div", 3);
      \u0275\u0275conditionalCreate(4, SimpleListComponent_Conditional_4_Template, 4, 3, "div", 4);
    }
    if (rf & 2) {
      // The head component receives the whole service as its panel, so a change to the members it
      // uses there affects the head as well as this list.
      \u0275\u0275property("panel", ctx.service);
      \u0275\u0275advance();
      // The same three-way choice as in the driver panel: rows, confirmed "not found", or a blank
      // filler that keeps the footer in place.
      \u0275\u0275conditional(ctx.service.filteredItems.length ? 1 : ctx.service.list.showsNoResults(ctx.service.filteredItems.length) ? 2 : 3);
      \u0275\u0275advance(3);
      // The option is worded as hiding, so the button is there unless the service says otherwise;
      // an unset value shows it.
      \u0275\u0275conditional(!ctx.service.hideClearButton ? 4 : -1);
    }
  }, dependencies: [ScrollingModule, CdkFixedSizeVirtualScroll, CdkVirtualForOf, CdkVirtualScrollViewport, IonButton, ListPanelHeadComponent, TranslatePipe], styles: ["\n[_nghost-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  height: 100%;\n  min-height: 0;\n  background: var(--ion-background-color, #fff);\n}\n.panel-list[_ngcontent-%COMP%] {\n  flex: 1 1 auto;\n  min-height: 0;\n}\n.panel-empty[_ngcontent-%COMP%] {\n  padding: 32px 16px;\n  text-align: center;\n  color: var(--ion-color-medium, #92949c);\n}\n.panel-history[_ngcontent-%COMP%] {\n  padding: 4px 12px 8px;\n}\n.panel-history[_ngcontent-%COMP%]   .panel-history-title[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  justify-content: space-between;\n  font-size: max(12px, 0.85em);\n  color: var(--ion-color-medium, #92949c);\n}\n.panel-row[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  box-sizing: border-box;\n  padding: 6px 16px;\n  border-bottom: 1px solid var(--ion-color-step-150, #e6e6e6);\n  cursor: pointer;\n}\n.panel-row-text[_ngcontent-%COMP%] {\n  flex: 1 1 auto;\n  min-width: 0;\n  overflow: hidden;\n}\n.panel-row-text[_ngcontent-%COMP%]   .caption[_ngcontent-%COMP%] {\n  font-size: max(12px, 0.8em);\n  color: var(--ion-color-medium, #92949c);\n}\n.panel-row-text[_ngcontent-%COMP%]   .main[_ngcontent-%COMP%] {\n  white-space: nowrap;\n  overflow: hidden;\n  text-overflow: ellipsis;\n}\n.panel-spinner[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: center;\n  padding: 8px;\n}\n.panel-footer[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: space-between;\n  align-items: center;\n  gap: 8px;\n  padding: 4px 8px;\n  border-top: 1px solid var(--ion-color-step-150, #e6e6e6);\n}\n.caption[_ngcontent-%COMP%] {\n  font-size: max(12px, 0.8em);\n  color: var(--ion-color-medium, #92949c);\n}\n.search-line[_ngcontent-%COMP%] {\n  padding: 6px 16px;\n}\n.search-line[_ngcontent-%COMP%]   .label[_ngcontent-%COMP%] {\n  font-size: max(12px, 0.85em);\n  color: var(--ion-color-medium, #92949c);\n  margin-right: 8px;\n}\n.search-line[_ngcontent-%COMP%]   .range[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: flex-end;\n  gap: 12px;\n}\n.search-line[_ngcontent-%COMP%]   .range-end[_ngcontent-%COMP%] {\n  flex: 1 1 0;\n}\n.contract-grid[_ngcontent-%COMP%] {\n  display: grid;\n  grid-template-columns: 1fr 1fr;\n  column-gap: 12px;\n  width: 100%;\n  font-size: max(12px, 0.9em);\n}\n/*# sourceMappingURL=panel.css.map */"] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SimpleListComponent, [{
    type: Component,
    args: [{ selector: "app-simple-list", imports: [ScrollingModule, TranslatePipe, IonButton, ListPanelHeadComponent], template: `<app-list-panel-head [panel]="service" (closeClick)="service.close()"></app-list-panel-head>
@if (service.filteredItems.length) {
  <cdk-virtual-scroll-viewport class="panel-list" itemSize="56" minBufferPx="400" maxBufferPx="800">
    <div
      *cdkVirtualFor="let item of service.filteredItems"
      class="panel-row list-row"
      style="height: 56px"
      role="button"
      tabindex="0"
      (click)="onSelectItem(item)"
      (keydown.enter)="onSelectItem(item)"
      (keydown.space)="$event.preventDefault(); onSelectItem(item)"
    >
      <div class="panel-row-text">
        @if (item.subtitle) {
          <div class="caption">{{ item.title | translate }}</div>
          <div class="main">{{ item.subtitle }}</div>
        } @else {
          <div class="main">{{ item.title }}</div>
        }
      </div>
    </div>
  </cdk-virtual-scroll-viewport>
} @else if (service.list.showsNoResults(service.filteredItems.length)) {
  <div class="panel-list panel-empty">{{ 'GLOBAL.ERRORS.ResultsNotFound' | translate }}</div>
} @else {
  <div class="panel-list"></div>
}
@if (!service.hideClearButton) {
  <div class="panel-footer">
    <ion-button class="panel-clear" fill="clear" (click)="onClearClick()">{{ 'GLOBAL.Clear' | translate }}</ion-button>
  </div>
}
`, styles: ["/* src/app/shared/panels/panel.scss */\n:host {\n  display: flex;\n  flex-direction: column;\n  height: 100%;\n  min-height: 0;\n  background: var(--ion-background-color, #fff);\n}\n.panel-list {\n  flex: 1 1 auto;\n  min-height: 0;\n}\n.panel-empty {\n  padding: 32px 16px;\n  text-align: center;\n  color: var(--ion-color-medium, #92949c);\n}\n.panel-history {\n  padding: 4px 12px 8px;\n}\n.panel-history .panel-history-title {\n  display: flex;\n  align-items: center;\n  justify-content: space-between;\n  font-size: max(12px, 0.85em);\n  color: var(--ion-color-medium, #92949c);\n}\n.panel-row {\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  box-sizing: border-box;\n  padding: 6px 16px;\n  border-bottom: 1px solid var(--ion-color-step-150, #e6e6e6);\n  cursor: pointer;\n}\n.panel-row-text {\n  flex: 1 1 auto;\n  min-width: 0;\n  overflow: hidden;\n}\n.panel-row-text .caption {\n  font-size: max(12px, 0.8em);\n  color: var(--ion-color-medium, #92949c);\n}\n.panel-row-text .main {\n  white-space: nowrap;\n  overflow: hidden;\n  text-overflow: ellipsis;\n}\n.panel-spinner {\n  display: flex;\n  justify-content: center;\n  padding: 8px;\n}\n.panel-footer {\n  display: flex;\n  justify-content: space-between;\n  align-items: center;\n  gap: 8px;\n  padding: 4px 8px;\n  border-top: 1px solid var(--ion-color-step-150, #e6e6e6);\n}\n.caption {\n  font-size: max(12px, 0.8em);\n  color: var(--ion-color-medium, #92949c);\n}\n.search-line {\n  padding: 6px 16px;\n}\n.search-line .label {\n  font-size: max(12px, 0.85em);\n  color: var(--ion-color-medium, #92949c);\n  margin-right: 8px;\n}\n.search-line .range {\n  display: flex;\n  align-items: flex-end;\n  gap: 12px;\n}\n.search-line .range-end {\n  flex: 1 1 0;\n}\n.contract-grid {\n  display: grid;\n  grid-template-columns: 1fr 1fr;\n  column-gap: 12px;\n  width: 100%;\n  font-size: max(12px, 0.9em);\n}\n/*# sourceMappingURL=panel.css.map */\n"] }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(SimpleListComponent, { className: "SimpleListComponent", filePath: "src/app/shared/panels/simple-list/simple-list.component.ts", lineNumber: 16 });
})();

export {
  DriverHistoryListService,
  DriverHistoryListComponent,
  MasterContractSearchComponent,
  EOpenContractListType,
  OpenContractService,
  OpenContractListComponent,
  SimpleListComponent
};
//# sourceMappingURL=chunk-MJIUM2HT.js.map
