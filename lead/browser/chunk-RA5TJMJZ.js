/*
 * Renders a development page that opens the side panels by hand, with inputs for their options and
 * text fields for what comes back. Each open method packs the typed values into an options object
 * and passes it, inside the inherited run, to the panel's service; callbacks bring the answer back
 * to the page. The first menu shows the component that a table gives for currentCommonPage of the
 * shared MenuService, and the second holds the filter search list. Signing in loads the credit
 * limits that the open contract panel receives, so it comes first when limits matter.
 */
import {
  DriverHistoryListComponent,
  DriverHistoryListService,
  EOpenContractListType,
  MasterContractSearchComponent,
  OpenContractListComponent,
  OpenContractService,
  SimpleListComponent
} from "./chunk-MJIUM2HT.js";
import "./chunk-JPRWS3TZ.js";
import {
  MasterContractSearchService
} from "./chunk-Y2DVI7TN.js";
import {
  SimpleListService
} from "./chunk-NKT43BIW.js";
import {
  FiltersSearchListComponent,
  FiltersService
} from "./chunk-TZ4XSDJO.js";
import {
  MultiListComponent
} from "./chunk-JK76XPL7.js";
import {
  MultiListService
} from "./chunk-J6WK6S6J.js";
import "./chunk-ETUMSRUZ.js";
import "./chunk-TG33XOIM.js";
import "./chunk-62SRJ3LG.js";
import "./chunk-OYCQYR4F.js";
import {
  ECommonPageType,
  EMenuType,
  MenuService
} from "./chunk-2C7UBYPF.js";
import "./chunk-MZSZNDFD.js";
import "./chunk-IYS7D3CD.js";
import "./chunk-QGMK6IND.js";
import "./chunk-C3IMRAYQ.js";
import "./chunk-65646ZXS.js";
import "./chunk-YSRA2QAU.js";
import "./chunk-MGCNC7LJ.js";
import {
  HarnessSession,
  HarnessSignInComponent,
  HarnessStatusComponent
} from "./chunk-IEB3V5RY.js";
import {
  IonMenu
} from "./chunk-VKUJL4Z4.js";
import "./chunk-MEWGTNH2.js";
import "./chunk-OL54XPDS.js";
import {
  IonButton
} from "./chunk-W3PM6RZ4.js";
import "./chunk-PTJRH4VP.js";
import {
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
  AuthService
} from "./chunk-XS3TQX2B.js";
import {
  AppStorageService,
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
import "./chunk-NCEC2EWP.js";
import {
  TranslateService
} from "./chunk-BZFGCMPK.js";
import "./chunk-PDOYSBNA.js";
import "./chunk-FCYSBGNX.js";
import "./chunk-RDWGBFUR.js";
import "./chunk-M2SZ3ND4.js";
import {
  SignOutService
} from "./chunk-PW6OSSZZ.js";
import "./chunk-WBMHBGN7.js";
import "./chunk-NLKYJ7BH.js";
import {
  CheckboxControlValueAccessor,
  DefaultValueAccessor,
  FormsModule,
  NgControlStatus,
  NgModel
} from "./chunk-P6BELCQ6.js";
import "./chunk-OEPD244C.js";
import {
  NgComponentOutlet
} from "./chunk-HC5Q7UVR.js";
import "./chunk-DK2YI6WH.js";
import {
  Component,
  firstValueFrom,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵInheritDefinitionFeature,
  ɵɵadvance,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵelement,
  ɵɵelementContainer,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵlistener,
  ɵɵproperty,
  ɵɵtemplate,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtwoWayBindingSet,
  ɵɵtwoWayListener,
  ɵɵtwoWayProperty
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

// src/app/dev/panels/panels-harness.page.ts
function PanelsHarnessPage_Conditional_2_ng_container_0_Template(rf, ctx) {
  // rf is a bit set: 1 asks for creation and 2 for updating, so the first pass creates the nodes
  // and later passes touch only the bindings.
  if (rf & 1) {
    // Leaves only a comment node in the page, which marks where the directive puts the panel's
    // component.
    \u0275\u0275elementContainer(0);
  }
}
function PanelsHarnessPage_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    // The last argument, 30, is an index into the component's consts, where the entry names
    // ngComponentOutlet; inserting an entry before it would shift the number.
    \u0275\u0275template(0, PanelsHarnessPage_Conditional_2_ng_container_0_Template, 1, 0, "ng-container", 30);
  }
  if (rf & 2) {
    \u0275\u0275property("ngComponentOutlet", ctx);
  }
}
/**
 * Links the page type held by MenuService to the component class to show. A type without an entry
 * gives undefined and leaves the panel frame empty, so a new panel needs a line here.
 */
var PANELS = {
  [ECommonPageType.SimpleList]: SimpleListComponent,
  [ECommonPageType.MultiList]: MultiListComponent,
  [ECommonPageType.DriverHistorylist]: DriverHistoryListComponent,
  [ECommonPageType.MasterContractSearch]: MasterContractSearchComponent,
  [ECommonPageType.OpenContractList]: OpenContractListComponent
};
/**
 * Takes run, env and loginTypedUser from HarnessSession, and is itself the session handed to the
 * sign-in and status components. Option fields are read when a panel is opened, so a change made
 * later takes effect at the next opening.
 */
var PanelsHarnessPage = class _PanelsHarnessPage extends HarnessSession {
  menu = inject(MenuService);
  connector = inject(ConnectorService);
  auth = inject(AuthService);
  translate = inject(TranslateService);
  signOutEvent = inject(SignOutService);
  storage = inject(AppStorageService);
  simpleList = inject(SimpleListService);
  multiList = inject(MultiListService);
  driverHistory = inject(DriverHistoryListService);
  masterSearch = inject(MasterContractSearchService);
  openContract = inject(OpenContractService);
  filters = inject(FiltersService);
  /**
   * Kept as fields because the template can reach only members of the page, not the imported enum.
   */
  commonPage = EMenuType.CommonPage;
  searchListMenu = EMenuType.FiltersSearchList;
  /**
   * Text, not a number, since the input writes strings back; rows and openMulti convert it.
   */
  rowCount = "3";
  historyKey = "";
  searchbar = true;
  /**
   * Empty text means no value: openMaster turns it into null for customer, product and price type,
   * while openDriver passes the vehicle on as typed.
   */
  vehicle = "";
  customer = "";
  product = "";
  priceType = "";
  multi = true;
  editingUnapproved = false;
  showCreditInfo = true;
  deliveryOrders = false;
  pickupType = "01";
  /**
   * JSON text that openContracts parses, so the input must hold valid JSON; a cleared input counts
   * as an empty list.
   */
  drafts = "[]";
  /**
   * Counts the report calls, so a second callback shows even when it brings the same result.
   */
  callbacks = 0;
  result = "";
  change = "";
  creditLimits = [];
  /** The multi list's rows, kept as a caller keeps them, so the ticks survive a reopening. */
  multiItems = [];
  constructor() {
    super();
    // A constructor cannot wait for the promise, hence void; the page may render before the
    // environment and the language are ready.
    void this.run(() => __async(this, null, function* () {
      yield this.env.loadFromStorage();
      // firstValueFrom turns the observable into a promise, so the step ends only when the first
      // translation result arrives.
      yield firstValueFrom(this.translate.use("en"));
    }));
  }
  panel() {
    // Called on each update pass. It returns the same class while the page type stays the same, so
    // the outlet keeps the panel instance and its state instead of building a new one.
    return PANELS[this.menu.currentCommonPage];
  }
  login() {
    // The order matters: user info and credit limits are read for the user just signed in. If a
    // step throws, the later ones do not run, and the old limits and multi rows stay.
    return this.run(() => __async(this, null, function* () {
      yield this.loginTypedUser(this.connector);
      yield this.auth.reloadUserInfo();
      this.creditLimits = yield this.connector.getCreditLimitsList();
      this.multiItems = [];
    }));
  }
  signOut() {
    return this.run(() => __async(this, null, function* () {
      // The sign-out event goes out before storage is wiped. The wipe is awaited, so the task
      // handed to run is finished only after it.
      this.signOutEvent.emit();
      yield this.storage.wipeAllData();
    }));
  }
  /** Rows "Row 1" …; every third row carries a translation key as title and a name as subtitle. */
  rows() {
    // Bad input gives no rows rather than an error: "abc" becomes NaN and then 0, and "-2" is
    // raised to 0. A fraction is cut by Array.from, so "2.5" gives two rows.
    const count = Math.max(0, Number(this.rowCount) || 0);
    // For "3" the result is Row 1 with V1, Row 2 with V2, and a third row titled GLOBAL.Customer
    // with subtitle Name 3 and value V3, as index 2 is the first to leave remainder 2.
    return Array.from({ length: count }, (_, i) => i % 3 === 2 ? { title: "GLOBAL.Customer", subtitle: `Name ${i + 1}`, value: `V${i + 1}` } : { title: `Row ${i + 1}`, value: `V${i + 1}` });
  }
  openSimple() {
    // An empty history key becomes undefined, so the panel sees no key instead of an empty one.
    // The rows are built anew at each opening.
    return this.run(() => this.simpleList.open({
      listTitle: "GLOBAL.Product",
      items: this.rows(),
      searchbar: this.searchbar,
      historyKey: this.historyKey || void 0,
      confirmCb: (value) => this.report(value)
    }));
  }
  openMulti() {
    // Rebuilds the rows only when the count differs: with three rows kept and "3" typed, the same
    // objects and their ticks are passed again, while "4" starts a fresh list. Text that is no
    // number compares as 0 and so matches an empty list.
    if (this.multiItems.length !== (Number(this.rowCount) || 0))
      this.multiItems = this.rows();
    return this.run(() => this.multiList.open({
      listTitle: "SHIPMENT.SalesOrg",
      items: this.multiItems,
      searchbar: this.searchbar,
      historyKey: this.historyKey || void 0,
      // Null is passed through on its own, so "null" and an empty choice, "[]", stay distinct in
      // the result; otherwise only the values are shown.
      confirmCb: (items) => this.report(items === null ? null : items.map((item) => item.value))
    }));
  }
  openDriver() {
    return this.run(() => this.driverHistory.open({
      searchString: this.vehicle,
      confirmCb: (entry) => this.report(entry),
      // Text changes land in their own field and do not raise the callback count, so they cannot
      // be mistaken for a confirmation.
      changeCb: (text) => this.change = text
    }));
  }
  openMaster() {
    // Only a code is typed, so the name is made from it: "1000" gives code "1000" and name
    // "Customer 1000". The product is passed with its number alone.
    return this.run(() => this.masterSearch.open({
      customer: this.customer ? { code: this.customer, name: `Customer ${this.customer}` } : null,
      product: this.product ? { number: this.product } : null,
      priceType: this.priceType || null,
      // Null is tested first because reading contractNumber from it would throw; of a chosen
      // contract only the number is reported.
      confirmCb: (contract) => this.report(contract === null ? null : contract.contractNumber)
    }));
  }
  openContracts() {
    // The options are built inside run, so drafts that are not valid JSON make the task fail there
    // and the panel does not open. Before a sign-in the credit limits are an empty list. The
    // delivery orders box picks DOs as the list type.
    return this.run(() => this.openContract.open({
      multi: this.multi,
      editingUnapproved: this.editingUnapproved,
      showCreditInfo: this.showCreditInfo,
      type: this.deliveryOrders ? EOpenContractListType.DOs : EOpenContractListType.default,
      pickupType: this.pickupType,
      drafts: JSON.parse(this.drafts || "[]"),
      creditLimits: this.creditLimits,
      // Each chosen row is cut down by pickedRow, whose declaration at the end of the module is
      // hoisted and so usable here.
      confirmCb: (rows) => this.report(rows === null ? null : rows.map(pickedRow))
    }));
  }
  report(value) {
    this.callbacks++;
    // JSON.stringify(undefined) gives undefined and not text, so a missing value is turned into
    // null first and shows as "null".
    this.result = JSON.stringify(value ?? null);
  }
  /**
   * Angular calls this to create the page; a subclass without a factory of its own passes its
   * type, which takes precedence over the page class.
   */
  static \u0275fac = function PanelsHarnessPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PanelsHarnessPage)();
  };
  /**
   * decls must equal the number of slots, 0 to 86, and vars the number of bound values: 7 for the
   * two menus and the panel choice, 2 for the sessions, 13 inputs and 4 texts make 26.
   * InheritDefinitionFeature takes over what HarnessSession declares for the component.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _PanelsHarnessPage, selectors: [["app-panels-harness"]], features: [\u0275\u0275InheritDefinitionFeature], decls: 87, vars: 26, consts: [["side", "end", "type", "overlay", "contentId", "panels-harness-content", 2, "--width", "500px", "--max-width", "100%", 3, "menuId", "swipeGesture", "disabled"], ["id", "panel-frame", 2, "display", "flex", "flex-direction", "column", "height", "100%"], [2, "display", "flex", "flex-direction", "column", "height", "100%"], ["id", "panels-harness-content", 1, "ion-page"], [1, "ion-padding"], [3, "session"], ["id", "login", 3, "click"], ["id", "sign-out", 3, "click"], ["id", "rows", 3, "ngModelChange", "ngModel"], ["id", "history-key", 3, "ngModelChange", "ngModel"], ["id", "searchbar", "type", "checkbox", 3, "ngModelChange", "ngModel"], ["id", "open-simple", 3, "click"], ["id", "open-multi", 3, "click"], ["id", "vehicle", 3, "ngModelChange", "ngModel"], ["id", "open-driver", 3, "click"], ["id", "customer", 3, "ngModelChange", "ngModel"], ["id", "product", 3, "ngModelChange", "ngModel"], ["id", "price-type", 3, "ngModelChange", "ngModel"], ["id", "open-master", 3, "click"], ["id", "multi", "type", "checkbox", 3, "ngModelChange", "ngModel"], ["id", "editing-unapproved", "type", "checkbox", 3, "ngModelChange", "ngModel"], ["id", "credit-info", "type", "checkbox", 3, "ngModelChange", "ngModel"], ["id", "dos", "type", "checkbox", 3, "ngModelChange", "ngModel"], ["id", "pickup-type", 3, "ngModelChange", "ngModel"], ["id", "drafts", 3, "ngModelChange", "ngModel"], ["id", "open-contracts", 3, "click"], ["id", "callbacks"], ["id", "result"], ["id", "change"], ["id", "refresh-required"], [4, "ngComponentOutlet"]], template: function PanelsHarnessPage_Template(rf, ctx) {
    if (rf & 1) {
      // Both menus sit on the same side and use the same content element; they differ in menuId,
      // which the update pass sets.
      \u0275\u0275elementStart(0, "ion-menu", 0)(1, "div", 1);
      // Only reserves slot 2 for the panel; its view is created in the update pass once panel()
      // returns a class.
      \u0275\u0275conditionalCreate(2, PanelsHarnessPage_Conditional_2_Template, 1, 1, "ng-container");
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(3, "ion-menu", 0)(4, "div", 2);
      \u0275\u0275element(5, "app-filters-search-list");
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(6, "div", 3)(7, "ion-header")(8, "ion-toolbar")(9, "ion-title");
      \u0275\u0275text(10, "Panels");
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(11, "ion-content", 4);
      \u0275\u0275element(12, "app-harness-sign-in", 5);
      \u0275\u0275elementStart(13, "ion-button", 6);
      \u0275\u0275listener("click", function PanelsHarnessPage_Template_ion_button_click_13_listener() {
        return ctx.login();
      });
      \u0275\u0275text(14, "Sign in");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(15, "ion-button", 7);
      \u0275\u0275listener("click", function PanelsHarnessPage_Template_ion_button_click_15_listener() {
        return ctx.signOut();
      });
      \u0275\u0275text(16, "Sign out");
      \u0275\u0275elementEnd();
      \u0275\u0275element(17, "br");
      \u0275\u0275elementStart(18, "label");
      \u0275\u0275text(19, "Rows ");
      \u0275\u0275elementStart(20, "input", 8);
      \u0275\u0275twoWayListener("ngModelChange", function PanelsHarnessPage_Template_input_ngModelChange_20_listener($event) {
        // twoWayBindingSet writes and returns true only for a writable signal. The fields here are
        // plain, so it returns false and the assignment after || does the work; the other inputs
        // follow the same form.
        \u0275\u0275twoWayBindingSet(ctx.rowCount, $event) || (ctx.rowCount = $event);
        return $event;
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(21, "label");
      \u0275\u0275text(22, "History key ");
      \u0275\u0275elementStart(23, "input", 9);
      \u0275\u0275twoWayListener("ngModelChange", function PanelsHarnessPage_Template_input_ngModelChange_23_listener($event) {
        \u0275\u0275twoWayBindingSet(ctx.historyKey, $event) || (ctx.historyKey = $event);
        return $event;
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(24, "label")(25, "input", 10);
      // A checkbox writes true or false through CheckboxControlValueAccessor, whereas the text
      // inputs write strings through DefaultValueAccessor.
      \u0275\u0275twoWayListener("ngModelChange", function PanelsHarnessPage_Template_input_ngModelChange_25_listener($event) {
        \u0275\u0275twoWayBindingSet(ctx.searchbar, $event) || (ctx.searchbar = $event);
        return $event;
      });
      \u0275\u0275elementEnd();
      \u0275\u0275text(26, " search bar");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(27, "ion-button", 11);
      \u0275\u0275listener("click", function PanelsHarnessPage_Template_ion_button_click_27_listener() {
        return ctx.openSimple();
      });
      \u0275\u0275text(28, "Simple list");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(29, "ion-button", 12);
      \u0275\u0275listener("click", function PanelsHarnessPage_Template_ion_button_click_29_listener() {
        return ctx.openMulti();
      });
      \u0275\u0275text(30, "Multi list");
      \u0275\u0275elementEnd();
      \u0275\u0275element(31, "br");
      \u0275\u0275elementStart(32, "label");
      \u0275\u0275text(33, "Vehicle ");
      \u0275\u0275elementStart(34, "input", 13);
      \u0275\u0275twoWayListener("ngModelChange", function PanelsHarnessPage_Template_input_ngModelChange_34_listener($event) {
        \u0275\u0275twoWayBindingSet(ctx.vehicle, $event) || (ctx.vehicle = $event);
        return $event;
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(35, "ion-button", 14);
      \u0275\u0275listener("click", function PanelsHarnessPage_Template_ion_button_click_35_listener() {
        return ctx.openDriver();
      });
      \u0275\u0275text(36, "Driver history");
      \u0275\u0275elementEnd();
      \u0275\u0275element(37, "br");
      \u0275\u0275elementStart(38, "label");
      \u0275\u0275text(39, "Customer ");
      \u0275\u0275elementStart(40, "input", 15);
      \u0275\u0275twoWayListener("ngModelChange", function PanelsHarnessPage_Template_input_ngModelChange_40_listener($event) {
        \u0275\u0275twoWayBindingSet(ctx.customer, $event) || (ctx.customer = $event);
        return $event;
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(41, "label");
      \u0275\u0275text(42, "Product ");
      \u0275\u0275elementStart(43, "input", 16);
      \u0275\u0275twoWayListener("ngModelChange", function PanelsHarnessPage_Template_input_ngModelChange_43_listener($event) {
        \u0275\u0275twoWayBindingSet(ctx.product, $event) || (ctx.product = $event);
        return $event;
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(44, "label");
      \u0275\u0275text(45, "Price type ");
      \u0275\u0275elementStart(46, "input", 17);
      // Typed freely, with no check on this page against the known price types; cleared text is
      // passed on as null.
      \u0275\u0275twoWayListener("ngModelChange", function PanelsHarnessPage_Template_input_ngModelChange_46_listener($event) {
        \u0275\u0275twoWayBindingSet(ctx.priceType, $event) || (ctx.priceType = $event);
        return $event;
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(47, "ion-button", 18);
      \u0275\u0275listener("click", function PanelsHarnessPage_Template_ion_button_click_47_listener() {
        return ctx.openMaster();
      });
      \u0275\u0275text(48, "Master contract");
      \u0275\u0275elementEnd();
      \u0275\u0275element(49, "br");
      \u0275\u0275elementStart(50, "label")(51, "input", 19);
      \u0275\u0275twoWayListener("ngModelChange", function PanelsHarnessPage_Template_input_ngModelChange_51_listener($event) {
        \u0275\u0275twoWayBindingSet(ctx.multi, $event) || (ctx.multi = $event);
        return $event;
      });
      \u0275\u0275elementEnd();
      \u0275\u0275text(52, " multi");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(53, "label")(54, "input", 20);
      \u0275\u0275twoWayListener("ngModelChange", function PanelsHarnessPage_Template_input_ngModelChange_54_listener($event) {
        \u0275\u0275twoWayBindingSet(ctx.editingUnapproved, $event) || (ctx.editingUnapproved = $event);
        return $event;
      });
      \u0275\u0275elementEnd();
      \u0275\u0275text(55, " editing unapproved");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(56, "label")(57, "input", 21);
      \u0275\u0275twoWayListener("ngModelChange", function PanelsHarnessPage_Template_input_ngModelChange_57_listener($event) {
        \u0275\u0275twoWayBindingSet(ctx.showCreditInfo, $event) || (ctx.showCreditInfo = $event);
        return $event;
      });
      \u0275\u0275elementEnd();
      \u0275\u0275text(58, " credit info");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(59, "label")(60, "input", 22);
      \u0275\u0275twoWayListener("ngModelChange", function PanelsHarnessPage_Template_input_ngModelChange_60_listener($event) {
        \u0275\u0275twoWayBindingSet(ctx.deliveryOrders, $event) || (ctx.deliveryOrders = $event);
        return $event;
      });
      \u0275\u0275elementEnd();
      \u0275\u0275text(61, " delivery orders");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(62, "label");
      \u0275\u0275text(63, "Pickup type ");
      \u0275\u0275elementStart(64, "input", 23);
      // Stays text, so the leading zero of the default "01" is kept.
      \u0275\u0275twoWayListener("ngModelChange", function PanelsHarnessPage_Template_input_ngModelChange_64_listener($event) {
        \u0275\u0275twoWayBindingSet(ctx.pickupType, $event) || (ctx.pickupType = $event);
        return $event;
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(65, "label");
      \u0275\u0275text(66, "Drafts ");
      \u0275\u0275elementStart(67, "input", 24);
      \u0275\u0275twoWayListener("ngModelChange", function PanelsHarnessPage_Template_input_ngModelChange_67_listener($event) {
        \u0275\u0275twoWayBindingSet(ctx.drafts, $event) || (ctx.drafts = $event);
        return $event;
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(68, "ion-button", 25);
      \u0275\u0275listener("click", function PanelsHarnessPage_Template_ion_button_click_68_listener() {
        return ctx.openContracts();
      });
      \u0275\u0275text(69, "Open contracts");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(70, "p");
      \u0275\u0275text(71, " Callbacks: ");
      \u0275\u0275elementStart(72, "span", 26);
      \u0275\u0275text(73);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(74, "p");
      \u0275\u0275text(75, " Result: ");
      \u0275\u0275elementStart(76, "span", 27);
      \u0275\u0275text(77);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(78, "p");
      \u0275\u0275text(79, " Change: ");
      \u0275\u0275elementStart(80, "span", 28);
      \u0275\u0275text(81);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(82, "p");
      \u0275\u0275text(83, " Refresh required: ");
      \u0275\u0275elementStart(84, "span", 29);
      \u0275\u0275text(85);
      \u0275\u0275elementEnd()();
      \u0275\u0275element(86, "app-harness-status", 5);
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      // Holds the result of panel(), so one call serves both the choice and the context given to
      // the view.
      let tmp_3_0;
      // Each menu asks MenuService under its own id whether it is disabled; with swipeGesture
      // false a menu does not open by dragging.
      \u0275\u0275property("menuId", ctx.commonPage)("swipeGesture", false)("disabled", ctx.menu.disabled(ctx.commonPage));
      // advance moves a cursor relative to the current slot: from 0 by 2 to slot 2, and with the
      // later steps up to 86. Adding a node to the template means adjusting these steps.
      \u0275\u0275advance(2);
      // Slot 2 when there is a class, -1 for none, which removes the view and destroys the panel
      // shown.
      \u0275\u0275conditional((tmp_3_0 = ctx.panel()) ? 2 : -1, tmp_3_0);
      \u0275\u0275advance();
      \u0275\u0275property("menuId", ctx.searchListMenu)("swipeGesture", false)("disabled", ctx.menu.disabled(ctx.searchListMenu));
      \u0275\u0275advance(9);
      // The page passes itself, so the sign-in component works on the same session object as login
      // and signOut.
      \u0275\u0275property("session", ctx);
      \u0275\u0275advance(8);
      \u0275\u0275twoWayProperty("ngModel", ctx.rowCount);
      \u0275\u0275advance(3);
      \u0275\u0275twoWayProperty("ngModel", ctx.historyKey);
      \u0275\u0275advance(2);
      \u0275\u0275twoWayProperty("ngModel", ctx.searchbar);
      \u0275\u0275advance(9);
      \u0275\u0275twoWayProperty("ngModel", ctx.vehicle);
      \u0275\u0275advance(6);
      \u0275\u0275twoWayProperty("ngModel", ctx.customer);
      \u0275\u0275advance(3);
      \u0275\u0275twoWayProperty("ngModel", ctx.product);
      \u0275\u0275advance(3);
      \u0275\u0275twoWayProperty("ngModel", ctx.priceType);
      \u0275\u0275advance(5);
      \u0275\u0275twoWayProperty("ngModel", ctx.multi);
      \u0275\u0275advance(3);
      \u0275\u0275twoWayProperty("ngModel", ctx.editingUnapproved);
      \u0275\u0275advance(3);
      \u0275\u0275twoWayProperty("ngModel", ctx.showCreditInfo);
      \u0275\u0275advance(3);
      \u0275\u0275twoWayProperty("ngModel", ctx.deliveryOrders);
      \u0275\u0275advance(4);
      \u0275\u0275twoWayProperty("ngModel", ctx.pickupType);
      \u0275\u0275advance(3);
      \u0275\u0275twoWayProperty("ngModel", ctx.drafts);
      \u0275\u0275advance(6);
      \u0275\u0275textInterpolate(ctx.callbacks);
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate(ctx.result);
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate(ctx.change);
      \u0275\u0275advance(4);
      // Read straight from the shared FiltersService at each update, so it shows the flag as the
      // users of that service leave it.
      \u0275\u0275textInterpolate(ctx.filters.dataRefreshRequired);
      \u0275\u0275advance();
      \u0275\u0275property("session", ctx);
    }
  }, dependencies: [
    FormsModule,
    DefaultValueAccessor,
    CheckboxControlValueAccessor,
    NgControlStatus,
    NgModel,
    NgComponentOutlet,
    FiltersSearchListComponent,
    HarnessSignInComponent,
    HarnessStatusComponent,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton
  ], encapsulation: 2 });
};
(() => {
  // Registers the decorator data in development mode. The page is drawn by the template function
  // in the static component definition, so a change to the template text here alone alters nothing
  // on screen, and the two must be kept in step.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PanelsHarnessPage, [{
    type: Component,
    args: [{
      selector: "app-panels-harness",
      template: `
    <ion-menu
      side="end"
      type="overlay"
      contentId="panels-harness-content"
      [menuId]="commonPage"
      [swipeGesture]="false"
      [disabled]="menu.disabled(commonPage)"
      style="--width: 500px; --max-width: 100%"
    >
      <div id="panel-frame" style="display: flex; flex-direction: column; height: 100%">
        @if (panel(); as component) {
          <ng-container *ngComponentOutlet="component"></ng-container>
        }
      </div>
    </ion-menu>
    <ion-menu
      side="end"
      type="overlay"
      contentId="panels-harness-content"
      [menuId]="searchListMenu"
      [swipeGesture]="false"
      [disabled]="menu.disabled(searchListMenu)"
      style="--width: 500px; --max-width: 100%"
    >
      <div style="display: flex; flex-direction: column; height: 100%">
        <app-filters-search-list></app-filters-search-list>
      </div>
    </ion-menu>
    <div class="ion-page" id="panels-harness-content">
      <ion-header>
        <ion-toolbar><ion-title>Panels</ion-title></ion-toolbar>
      </ion-header>
      <ion-content class="ion-padding">
        <app-harness-sign-in [session]="this" />
        <ion-button id="login" (click)="login()">Sign in</ion-button>
        <ion-button id="sign-out" (click)="signOut()">Sign out</ion-button>
        <br />
        <label>Rows <input id="rows" [(ngModel)]="rowCount" /></label>
        <label>History key <input id="history-key" [(ngModel)]="historyKey" /></label>
        <label><input id="searchbar" type="checkbox" [(ngModel)]="searchbar" /> search bar</label>
        <ion-button id="open-simple" (click)="openSimple()">Simple list</ion-button>
        <ion-button id="open-multi" (click)="openMulti()">Multi list</ion-button>
        <br />
        <label>Vehicle <input id="vehicle" [(ngModel)]="vehicle" /></label>
        <ion-button id="open-driver" (click)="openDriver()">Driver history</ion-button>
        <br />
        <label>Customer <input id="customer" [(ngModel)]="customer" /></label>
        <label>Product <input id="product" [(ngModel)]="product" /></label>
        <label>Price type <input id="price-type" [(ngModel)]="priceType" /></label>
        <ion-button id="open-master" (click)="openMaster()">Master contract</ion-button>
        <br />
        <label><input id="multi" type="checkbox" [(ngModel)]="multi" /> multi</label>
        <label
          ><input id="editing-unapproved" type="checkbox" [(ngModel)]="editingUnapproved" /> editing unapproved</label
        >
        <label><input id="credit-info" type="checkbox" [(ngModel)]="showCreditInfo" /> credit info</label>
        <label><input id="dos" type="checkbox" [(ngModel)]="deliveryOrders" /> delivery orders</label>
        <label>Pickup type <input id="pickup-type" [(ngModel)]="pickupType" /></label>
        <label>Drafts <input id="drafts" [(ngModel)]="drafts" /></label>
        <ion-button id="open-contracts" (click)="openContracts()">Open contracts</ion-button>
        <p>
          Callbacks: <span id="callbacks">{{ callbacks }}</span>
        </p>
        <p>
          Result: <span id="result">{{ result }}</span>
        </p>
        <p>
          Change: <span id="change">{{ change }}</span>
        </p>
        <p>
          Refresh required: <span id="refresh-required">{{ filters.dataRefreshRequired }}</span>
        </p>
        <app-harness-status [session]="this" />
      </ion-content>
    </div>
  `,
      imports: [
        FormsModule,
        NgComponentOutlet,
        FiltersSearchListComponent,
        HarnessSignInComponent,
        HarnessStatusComponent,
        IonMenu,
        IonHeader,
        IonToolbar,
        IonTitle,
        IonContent,
        IonButton
      ]
    }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(PanelsHarnessPage, { className: "PanelsHarnessPage", filePath: "src/app/dev/panels/panels-harness.page.ts", lineNumber: 137 });
})();
/**
 * Keeps four values per chosen row for the result text. A missing quantity becomes null, since
 * JSON.stringify would drop an undefined key: a row with two entries and no quantity shows
 * "entries":2,"quantity":null. editable must exist on the row, or reading it throws.
 */
function pickedRow(row) {
  return {
    contract: row.contractNumber,
    ref: row.refNumber,
    entries: row.editable.numberOfEntries,
    quantity: row.editable.quantity ?? null
  };
}
export {
  PanelsHarnessPage
};
//# sourceMappingURL=chunk-RA5TJMJZ.js.map
