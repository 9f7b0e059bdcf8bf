/*
 * Shows a customer's balance together with either payables by due date or, for a cash customer,
 * exposure figures that open a detail view. The guard on both routes admits either the own account
 * or an account named by an id, and otherwise goes to the dashboard. On opening, the page loads
 * the sales organisations first and the figures second, because the selected organisation goes
 * into the figures request. The selection, the organisation list and the latest answer are fields
 * of the page, from which the template redraws. Failures of these loads end in one shared error
 * report.
 */
import {
  AccountDetailService,
  EAccountDetailType,
  accountAmount
} from "./chunk-ID6FVQPS.js";
import {
  BackButtonComponent
} from "./chunk-C7AFAJFF.js";
import {
  AnimateDirective
} from "./chunk-JPRWS3TZ.js";
import {
  withLoadingOverlay
} from "./chunk-TG33XOIM.js";
import "./chunk-2C7UBYPF.js";
import {
  ErrorReportService
} from "./chunk-IYS7D3CD.js";
import "./chunk-65646ZXS.js";
import {
  alertCircleOutline
} from "./chunk-YSRA2QAU.js";
import {
  addIcons
} from "./chunk-MGCNC7LJ.js";
import {
  IonCard,
  IonCardContent,
  IonCol,
  IonGrid,
  IonItem,
  IonLabel,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonRow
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
import {
  IonSelect
} from "./chunk-NL256AQP.js";
import "./chunk-UM56EJZT.js";
import "./chunk-VCM47FFM.js";
import "./chunk-D2FU2KMG.js";
import "./chunk-7TOWJDEW.js";
import "./chunk-252AH52J.js";
import {
  MenuRoutes,
  RoutesService
} from "./chunk-X6IPX7IR.js";
import "./chunk-L3NWCSKY.js";
import {
  AuthService
} from "./chunk-XS3TQX2B.js";
import {
  ConnectorService
} from "./chunk-O2HBH7OF.js";
import "./chunk-QBPM2VXD.js";
import {
  ServerResponseError
} from "./chunk-D2JEXMD6.js";
import "./chunk-EM5H35NM.js";
import "./chunk-BV6Y4N6I.js";
import {
  IonSelectOption
} from "./chunk-I377JZFU.js";
import "./chunk-LBROZKTS.js";
import "./chunk-ZMZ3FKYZ.js";
import "./chunk-QD6DNL4N.js";
import "./chunk-WB52MMPD.js";
import "./chunk-5IJ4OQHZ.js";
import "./chunk-FSALP4B6.js";
import "./chunk-GGIGSYQA.js";
import "./chunk-NCEC2EWP.js";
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
  NavService
} from "./chunk-PW6OSSZZ.js";
import "./chunk-WBMHBGN7.js";
import "./chunk-NLKYJ7BH.js";
import "./chunk-P6BELCQ6.js";
import "./chunk-OEPD244C.js";
import {
  ActivatedRoute,
  RouterModule
} from "./chunk-HC5Q7UVR.js";
import "./chunk-DK2YI6WH.js";
import {
  Component,
  Injectable,
  NgModule,
  firstValueFrom,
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
  ɵɵnextContext,
  ɵɵpipe,
  ɵɵpipeBind1,
  ɵɵproperty,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵtext,
  ɵɵtextInterpolate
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
  __async,
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// src/app/contracts/account/account.guard.ts
var AccountGuard = class _AccountGuard {
  routes = inject(RoutesService);
  nav = inject(NavService);
  /**
   * Opens exactly one kind of address per user. When the own account is visible, only the address
   * without an id passes; when it is not, only an address with an id does. For example, a visible
   * own account and the address ":id" give true on both sides, so the test fails and the dashboard
   * opens.
   */
  canActivate(route) {
    // The strict comparison turns a missing flag into false. The test below compares with !==,
    // where undefined and false would count as different and admit an address without an id.
    const ownAccount = this.routes.routes.account.visible === true;
    // The double negation makes a real boolean, as the comparison needs; a missing or empty id
    // counts as no id.
    const withId = !!route.paramMap.get("id");
    // canDisplayAccountInfo is required in both cases, so without it neither the own account nor
    // another customer's account opens.
    if (this.routes.canDisplayAccountInfo && ownAccount !== withId)
      return true;
    // The navigation is started but not awaited, so the guard can refuse the route at once. A
    // rejection is caught and logged here because nobody else holds this promise.
    this.nav.root(MenuRoutes.dashboard.url).catch((fault) => console.error("Opening the dashboard failed", fault));
    return false;
  }
  static \u0275fac = function AccountGuard_Factory(__ngFactoryType__) {
    // A subclass that inherits this factory passes its own type, so the factory builds the
    // subclass; without an argument it builds the guard itself.
    return new (__ngFactoryType__ || _AccountGuard)();
  };
  /**
   * Provided in the root injector, so one instance is created on first use and the feature module
   * needs no provider entry for it.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _AccountGuard, factory: _AccountGuard.\u0275fac, providedIn: "root" });
};
(() => {
  // Runs in development mode, which includes the case where ngDevMode was never declared. The
  // typeof test comes first because reading an undeclared name would throw.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AccountGuard, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/contracts/account/account.page.ts
function _forTrack0($index, $item) {
  // Needs the page as "this", which the repeater supplies because its last argument is true. The
  // key ties an option to its row, so an option whose code is unchanged keeps its element when the
  // list is replaced by new objects.
  return this.salesOrgKey($item);
}
function AccountPage_Conditional_9_For_5_Template(rf, ctx) {
  // Angular calls a template function with bit 1 set to create the nodes and with bit 2 set to
  // update the bindings, so static structure belongs in the first block and changing values in the
  // second.
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-select-option", 5);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const org_r3 = ctx.$implicit;
    // Two steps up: from the option row to the block around the select, and from there to the
    // page.
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275property("value", ctx_r1.salesOrgKey(org_r3));
    \u0275\u0275advance();
    // An entry with code "1000" and name "North" reads "1000 North"; the "All" entry has no code
    // and shows its name alone.
    \u0275\u0275textInterpolate(org_r3.code ? org_r3.code + " " + org_r3.name : org_r3.name);
  }
}
function AccountPage_Conditional_9_Template(rf, ctx) {
  if (rf & 1) {
    // The current view is saved here because the listener runs later, outside rendering, and must
    // restore this view before nextContext can find the page.
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-buttons", 1)(1, "ion-select", 4);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275pipe(3, "translate");
    \u0275\u0275listener("ionChange", function AccountPage_Conditional_9_Template_ion_select_ionChange_1_listener($event) {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      // resetView clears the restored view and passes the handler's result through, so the event
      // handling must end with it.
      return \u0275\u0275resetView(ctx_r1.onSalesOrgChange($event.detail.value));
    });
    // The counts after the template name are its nodes and binding slots (2 and 2) and must match
    // what the row template uses. The final true lets the tracking function call a method of the
    // page.
    \u0275\u0275repeaterCreate(4, AccountPage_Conditional_9_For_5_Template, 2, 2, "ion-select-option", 5, _forTrack0, true);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    // The select is matched by key rather than by object, so it still finds its option after the
    // list has been rebuilt. The closed select shows the bare code to stay narrow, and the
    // translated "All" when the selection has no code or is not set yet.
    \u0275\u0275property("value", ctx_r1.salesOrgKey(ctx_r1.selectedSalesOrg))("selectedText", (ctx_r1.selectedSalesOrg == null ? null : ctx_r1.selectedSalesOrg.code) ?? \u0275\u0275pipeBind1(2, 3, "GLOBAL.All"));
    // Pipe results are cached in slots after the plain bindings: value, selectedText and this
    // attribute take 0 to 2, and the two pipes start at 3 and 5, giving the 7 slots declared for
    // this block.
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(3, 5, "ACCOUNT.SalesOrganisation"));
    \u0275\u0275advance(3);
    // Compares the new list with the shown options by key, then adds, moves or removes options as
    // needed.
    \u0275\u0275repeater(ctx_r1.salesOrg);
  }
}
/**
 * The payables card, used when the customer is not a cash customer: the total on top and the
 * overdue, 3-day and 7-day amounts below it.
 */
function AccountPage_Conditional_13_Conditional_16_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-card", 13)(1, "ion-card-content")(2, "div", 8)(3, "span", 9);
    \u0275\u0275text(4);
    \u0275\u0275pipe(5, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(6, "b", 14);
    \u0275\u0275text(7);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(8, "ion-grid", 15)(9, "ion-row")(10, "ion-col", 16)(11, "div", 17);
    \u0275\u0275text(12);
    \u0275\u0275pipe(13, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(14, "div", 18);
    \u0275\u0275text(15);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(16, "ion-col", 19)(17, "div", 20);
    \u0275\u0275text(18);
    \u0275\u0275pipe(19, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(20, "div", 18);
    \u0275\u0275text(21);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(22, "ion-col", 21)(23, "div", 20);
    \u0275\u0275text(24);
    \u0275\u0275pipe(25, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(26, "div", 18);
    \u0275\u0275text(27);
    \u0275\u0275elementEnd()()()()()();
  }
  if (rf & 2) {
    // The order of these two calls matters. The first step up yields the account, which is the
    // context of the enclosing block; the second yields the page, whose money method formats the
    // figures.
    const account_r4 = \u0275\u0275nextContext();
    const ctx_r1 = \u0275\u0275nextContext();
    // Each advance is relative to the node before it: 4, then 3 more is 7, then 5 more is 12, and
    // so on to 27. Inserting a node in the create block shifts the indexes, so these steps must
    // change with it.
    \u0275\u0275advance(4);
    // Four labels and four amounts take binding slots 0 to 7, so the first pipe starts at 8 and
    // each pipe uses two. The last one starts at 14, which fills the 16 slots declared for this
    // block.
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(5, 8, "ACCOUNT.AccountsPayable"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r1.money(account_r4.accountsPayableTotal));
    \u0275\u0275advance(5);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(13, 10, "ACCOUNT.Overdue"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r1.money(account_r4.overdueTotal));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(19, 12, "ACCOUNT.NotDueIn3Days"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r1.money(account_r4.notDueIn3Days));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(25, 14, "ACCOUNT.NotDueIn7Days"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r1.money(account_r4.notDueIn7Days));
  }
}
/**
 * The cards for a cash customer. The four amounts are clickable items, and each click hands its
 * own detail type to onDetailClick, so the figure shown and the type passed must stay paired.
 */
function AccountPage_Conditional_13_Conditional_17_Template(rf, ctx) {
  if (rf & 1) {
    const _r5 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-card", 22)(1, "ion-card-content")(2, "div", 23);
    \u0275\u0275text(3);
    \u0275\u0275pipe(4, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(5, "ion-grid", 24)(6, "ion-row")(7, "ion-col", 25)(8, "ion-item", 26);
    \u0275\u0275listener("click", function AccountPage_Conditional_13_Conditional_17_Template_ion_item_click_8_listener() {
      \u0275\u0275restoreView(_r5);
      // Goes straight to the page, skipping the account context in between, since onDetailClick
      // reads the account from the page itself.
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.onDetailClick(ctx_r1.EAccountDetailType.Paid));
    });
    \u0275\u0275elementStart(9, "ion-label")(10, "div", 9);
    \u0275\u0275text(11);
    \u0275\u0275pipe(12, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(13, "div", 18);
    \u0275\u0275text(14);
    \u0275\u0275elementEnd()()()();
    \u0275\u0275elementStart(15, "ion-col", 25)(16, "ion-item", 27);
    \u0275\u0275listener("click", function AccountPage_Conditional_13_Conditional_17_Template_ion_item_click_16_listener() {
      \u0275\u0275restoreView(_r5);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.onDetailClick(ctx_r1.EAccountDetailType.Unpaid));
    });
    \u0275\u0275elementStart(17, "ion-label")(18, "div", 17);
    \u0275\u0275text(19);
    \u0275\u0275pipe(20, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(21, "div", 18);
    \u0275\u0275text(22);
    \u0275\u0275elementEnd()()()()()()()();
    \u0275\u0275elementStart(23, "ion-card", 28)(24, "ion-card-content")(25, "ion-item", 29);
    \u0275\u0275listener("click", function AccountPage_Conditional_13_Conditional_17_Template_ion_item_click_25_listener() {
      \u0275\u0275restoreView(_r5);
      const ctx_r1 = \u0275\u0275nextContext(2);
      // The card for undelivered amounts opens the detail type named Exposure; the two names
      // differ, so keep this pairing when editing the types.
      return \u0275\u0275resetView(ctx_r1.onDetailClick(ctx_r1.EAccountDetailType.Exposure));
    });
    \u0275\u0275elementStart(26, "ion-label")(27, "div", 23);
    \u0275\u0275text(28);
    \u0275\u0275pipe(29, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(30, "div", 18);
    \u0275\u0275text(31);
    \u0275\u0275elementEnd()()()()();
    \u0275\u0275elementStart(32, "ion-card", 30)(33, "ion-card-content")(34, "ion-item", 31);
    \u0275\u0275listener("click", function AccountPage_Conditional_13_Conditional_17_Template_ion_item_click_34_listener() {
      \u0275\u0275restoreView(_r5);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.onDetailClick(ctx_r1.EAccountDetailType.MarginCall));
    });
    \u0275\u0275elementStart(35, "ion-label")(36, "div", 23);
    \u0275\u0275text(37);
    \u0275\u0275pipe(38, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(39, "div", 18);
    \u0275\u0275text(40);
    \u0275\u0275elementEnd()()()()();
  }
  if (rf & 2) {
    const account_r4 = \u0275\u0275nextContext();
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance(3);
    // Five labels, four amounts and eight button and detail properties take slots 0 to 16. The
    // pipes therefore start at 17, and the fifth ends at 26, within the 27 declared.
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(4, 17, "ACCOUNT.PerformanceBondExposure"));
    \u0275\u0275advance(5);
    // "button" makes the item a real, focusable button for the click listener, and "detail" adds
    // the arrow that hints at a further view.
    \u0275\u0275property("button", true)("detail", true);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(12, 19, "ACCOUNT.PaidDepositOrProfBondPayable"));
    \u0275\u0275advance(3);
    // The exposure figures are read without a null check. For a cash customer the answer must
    // carry paid, unpaid, undelivered and margin entries, or rendering throws.
    \u0275\u0275textInterpolate(ctx_r1.money(account_r4.exposure.paid.value));
    \u0275\u0275advance(2);
    \u0275\u0275property("button", true)("detail", true);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(20, 21, "ACCOUNT.UnpaidDepositOrProfBond"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r1.money(account_r4.exposure.unpaid.value));
    \u0275\u0275advance(3);
    \u0275\u0275property("button", true)("detail", true);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(29, 23, "ACCOUNT.UndeliveredDOExposure"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r1.money(account_r4.exposure.undelivered.value));
    \u0275\u0275advance(3);
    \u0275\u0275property("button", true)("detail", true);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(38, 25, "ACCOUNT.MarginCall"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r1.money(account_r4.exposure.margin.value));
  }
}
/**
 * The body of the page once an answer is there. The balance card is shown for both kinds of
 * customer, and the cards after it depend on isCashCustomer.
 */
function AccountPage_Conditional_13_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 3)(1, "ion-card", 6)(2, "ion-card-content")(3, "div", 7);
    \u0275\u0275text(4);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(5, "div", 8)(6, "span", 9);
    \u0275\u0275text(7);
    \u0275\u0275pipe(8, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(9, "span", 10);
    \u0275\u0275text(10);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(11, "div", 11);
    \u0275\u0275element(12, "ion-icon", 12);
    \u0275\u0275elementStart(13, "span");
    \u0275\u0275text(14);
    \u0275\u0275pipe(15, "translate");
    \u0275\u0275elementEnd()()()();
    // Both branches are declared here but neither is built yet; the update block picks one of them
    // by its node index, 16 or 17.
    \u0275\u0275conditionalCreate(16, AccountPage_Conditional_13_Conditional_16_Template, 28, 16, "ion-card", 13)(17, AccountPage_Conditional_13_Conditional_17_Template, 41, 27);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    // The context of this block is the account object itself, passed in by the root template
    // together with the condition.
    const account_r4 = ctx;
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance(4);
    \u0275\u0275textInterpolate(account_r4.customerName);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(8, 5, "ACCOUNT.CurrentAvailableBalance"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r1.money(account_r4.balance));
    \u0275\u0275advance(4);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(15, 7, "ACCOUNT.SubCompanyDescription"));
    \u0275\u0275advance(2);
    // Index 16 is the payables card and 17 the cash customer cards. A missing isCashCustomer
    // counts as false, so such an answer shows payables and never reads the exposure entries.
    \u0275\u0275conditional(!account_r4.isCashCustomer ? 16 : 17);
  }
}
/**
 * Files the error reports of this page under one category.
 */
var CATEGORY = "AccountInfo";
/**
 * Gives the select, the tracking and the lookup one common key per organisation. An entry without
 * a code, such as "All", and a selection not set yet share the same fallback key, so the service's
 * rows need codes that are present and distinct.
 */
function salesOrgKey(entry) {
  return entry?.code ?? "";
}
var AccountPage = class _AccountPage {
  connector = inject(ConnectorService);
  nav = inject(NavService);
  auth = inject(AuthService);
  translate = inject(TranslateService);
  errorReport = inject(ErrorReportService);
  loadingController = inject(LoadingController);
  accountDetail = inject(AccountDetailService);
  /** The customer number of the address; none for the own account. */
  customerId = inject(ActivatedRoute).snapshot.paramMap.get("id") ?? "";
  /**
   * Stays empty until the first load succeeds, and the template hides the select while it is.
   */
  salesOrg = [];
  /**
   * Holds an entry object, not just a code; onSalesOrgChange compares it by identity with the
   * entries of the list. It is undefined until the first load sets it.
   */
  selectedSalesOrg;
  /**
   * Undefined before the first answer and again during each request, which also takes the cards
   * off the page.
   */
  customerInfo;
  // Read when the template asks: a class field copied at construction came out undefined when
  // the unit tests' bundle evaluated the enum's chunk late.
  get EAccountDetailType() {
    return EAccountDetailType;
  }
  accountAmount = accountAmount;
  /**
   * Templates can reach members of the page but not module functions, so the function is repeated
   * as a field.
   */
  salesOrgKey = salesOrgKey;
  /** Only the latest request shows its answer (a pick may start one while another runs). */
  requests = new LatestAnswer();
  constructor() {
    // Registers the icon under the exact name the template uses. It happens in the constructor so
    // that the name is known before the first render.
    addIcons({ "alert-circle-outline": alertCircleOutline });
  }
  ngOnInit() {
    // The promise is dropped on purpose: loadData catches loading errors itself, and Angular does
    // not wait for this hook.
    void this.loadData(true);
  }
  /**
   * Loads the figures under a loading overlay, with the organisation list before them if asked. A
   * change of organisation passes false, because reading the list again would put the selection
   * back to "All".
   */
  loadData(withSalesOrgs = false) {
    return __async(this, null, function* () {
      try {
        yield withLoadingOverlay(this.loadingController, this.translate, () => __async(this, null, function* () {
          // The list comes first because setSalesOrgs sets the selection that the figures request
          // reads. If the list fails, the figures are not requested and the error goes to the
          // catch below.
          if (withSalesOrgs)
            yield this.setSalesOrgs();
          yield this.getCustomerInfo();
        }));
      } catch (error) {
        // Stands outside the overlay call, so reporting starts after withLoadingOverlay has
        // settled and not while its task is still running.
        yield this.handleError(error);
      }
    });
  }
  /** A pull reads the organisations again, so it always returns the select to "All". */
  refreshData(event) {
    // Takes the same two steps in the same order as a first load but without the overlay, since
    // the pulled refresher already shows progress.
    return __async(this, null, function* () {
      try {
        yield this.setSalesOrgs();
        yield this.getCustomerInfo();
      } catch (error) {
        yield this.handleError(error);
      } finally {
        // In the finally block so that the refresher closes after a failure too; otherwise its
        // spinner would stay. After an error it closes once the report has settled.
        yield event.target.complete();
      }
    });
  }
  setSalesOrgs() {
    return __async(this, null, function* () {
      // Takes one translation at load time, so this option's text keeps the language of that
      // moment until the list is read again. The text on the closed select comes from the pipe
      // instead and follows a change of language.
      const all = { name: yield firstValueFrom(this.translate.get("GLOBAL.All")) };
      // Set before the request, so the selection is already "All" if the list cannot be read. The
      // former list then stays in place.
      this.selectedSalesOrg = all;
      const rows = yield this.connector.getSalesOrgList();
      // "All" goes first and is the same object as the selection, which makes picking it again a
      // no-op. Two rows from the service give three entries; with no rows the list still has one,
      // so the select is shown.
      this.salesOrg = [all, ...rows.map((row) => ({ code: row.code, name: row.name }))];
    });
  }
  getCustomerInfoBody() {
    // An id in the address wins; without one, the request is for the signed-in user's customer.
    // The id was read once at construction, so a later change of the address does not alter the
    // customer of an existing page.
    const body = {
      CUSTOMER: this.customerId || this.auth.userInfo.customer,
      REQ_OPEN: "X",
      REQ_BALANCE: "X",
      REQ_EXPOSURE: "X"
    };
    // With "All" selected there is no code, and CREDIT_EREA is left out of the body altogether
    // rather than sent without a value.
    const code = this.selectedSalesOrg?.code;
    if (code)
      body.CREDIT_EREA = code;
    return body;
  }
  /** Fails, as SAP means it, when the answer has no customer name; its message is the service phone. */
  getCustomerInfo() {
    return __async(this, null, function* () {
      // Taken before the request starts, so requests are ranked by when they were made, not by
      // when they are answered. The returned function is asked again after the wait.
      const isLatest = this.requests.next();
      // Clears the former figures at once. Otherwise the amounts of the previous organisation
      // would stand under the newly selected one, and a click could open their details.
      this.customerInfo = void 0;
      let answer;
      try {
        answer = yield this.connector.getCustomerInfo(__spreadValues({}, this.getCustomerInfoBody()));
      } catch (error) {
        // Only the latest request may report its failure. If organisation A is picked and then B,
        // a late failure of A must not raise an alert that leaves the page while B is loading or
        // shown.
        if (isLatest())
          throw error;
        console.error("AccountInfo error of a superseded request", error);
        return;
      }
      // Checked before the customer name, so an outdated answer without a name is dropped quietly
      // instead of raising an error.
      if (!isLatest())
        return;
      // The name decides success: an answer can arrive normally and still mean failure. An empty
      // service phone becomes undefined, so the error is then created without a message of its
      // own.
      if (!answer.customerName)
        throw new ServerResponseError(answer.servicePhone || void 0);
      this.customerInfo = answer;
    });
  }
  onSalesOrgChange(key) {
    // The select reports a key, and the entry is looked up from it. An unknown key and the entry
    // already selected both end here without a request.
    const entry = this.salesOrg.find((org) => salesOrgKey(org) === key);
    if (!entry || entry === this.selectedSalesOrg)
      return;
    // Must be set before loadData, because the request body takes its code from this field.
    this.selectedSalesOrg = entry;
    void this.loadData(false);
  }
  onDetailClick(type) {
    // The answer may have been cleared by a new request between drawing the item and the click,
    // and there are then no details to open.
    if (!this.customerInfo)
      return;
    // Hands over the account object already loaded, so this page makes no further request for the
    // details.
    this.accountDetail.open({ customerInfo: this.customerInfo, type });
  }
  /** Every failure leaves the page once its alert is confirmed. */
  handleError(error) {
    // Shared by loading and refreshing, and awaited by both: their promises stay open until the
    // report has settled.
    return __async(this, null, function* () {
      yield this.errorReport.report(error, {
        category: CATEGORY,
        consoleLabel: "AccountInfo error",
        notFound: "other",
        serverResponse: "ownMessage",
        wrapper: "UnexpectedError",
        failureAction: "error",
        // The catch keeps a failed navigation from becoming a rejection in the report's callback;
        // the failure is logged and the user stays on the page.
        onOk: () => this.nav.pop().catch((fault) => console.error("Leaving the account failed", fault))
      });
    });
  }
  /** The amount with the account's currency symbol directly before it. */
  money(value) {
    // Without a symbol, the amount stands alone instead of showing "undefined". If the symbol is
    // "$" and accountAmount returns "5", the result is "$5", with no space between.
    return (this.customerInfo?.currencySymbol ?? "") + accountAmount(value);
  }
  static \u0275fac = function AccountPage_Factory(__ngFactoryType__) {
    // The page takes its services through inject in the field initialisers, which works because
    // Angular calls this factory inside an injection context.
    return new (__ngFactoryType__ || _AccountPage)();
  };
  /**
   * The template refers to the consts entries by position: the 5 given to an option means the
   * sixth entry, the value binding. Adding or removing an entry shifts the later ones. The 14
   * nodes and 8 binding slots must also match the template function.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _AccountPage, selectors: [["app-account"]], decls: 14, vars: 8, consts: [["slot", "start"], ["slot", "end"], ["slot", "fixed", 3, "ionRefresh"], ["appAnimate", "fadeInList", 1, "account-cards"], ["interface", "popover", 1, "sales-org-select", 3, "ionChange", "value", "selectedText"], [3, "value"], [1, "child", "balance-card"], [1, "customer-name"], [1, "figure"], [1, "label"], [1, "amount", "balance"], [1, "note"], ["aria-hidden", "true", "name", "alert-circle-outline"], [1, "child", "payables-card"], [1, "amount", "payables-total"], [1, "ageing"], ["size", "12", "sizeMd", "4", 1, "ageing-overdue"], [1, "label", "orange"], [1, "amount"], ["size", "12", "sizeMd", "4", 1, "ageing-3-days"], [1, "label", "blue"], ["size", "12", "sizeMd", "4", 1, "ageing-7-days"], [1, "child", "bond-card"], [1, "card-title"], [1, "halves"], ["size", "12", "sizeMd", "6"], ["lines", "none", 1, "exposure-paid", 3, "click", "button", "detail"], ["lines", "none", 1, "exposure-unpaid", 3, "click", "button", "detail"], [1, "child", "undelivered-card"], ["lines", "none", 1, "exposure-undelivered", 3, "click", "button", "detail"], [1, "child", "margin-card"], ["lines", "none", 1, "exposure-margin", 3, "click", "button", "detail"]], template: function AccountPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-buttons", 0);
      \u0275\u0275element(3, "back-button")(4, "ion-menu-button");
      \u0275\u0275pipe(5, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(6, "ion-title");
      \u0275\u0275text(7);
      \u0275\u0275pipe(8, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(9, AccountPage_Conditional_9_Template, 6, 7, "ion-buttons", 1);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(10, "ion-content")(11, "ion-refresher", 2);
      \u0275\u0275listener("ionRefresh", function AccountPage_Template_ion_refresher_ionRefresh_11_listener($event) {
        // This listener sits in the root template, where ctx is the page itself, so it needs no
        // saved view.
        return ctx.refreshData($event);
      });
      \u0275\u0275element(12, "ion-refresher-content");
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(13, AccountPage_Conditional_13_Template, 18, 9, "div", 3);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      let tmp_3_0;
      \u0275\u0275advance(4);
      \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(5, 4, "GLOBAL.Menu"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(8, 6, "MENU.Account"));
      \u0275\u0275advance(2);
      // An index of -1 shows nothing. The select therefore appears with the first loaded list and
      // stays during later reloads, as the list is replaced and not emptied.
      \u0275\u0275conditional(ctx.salesOrg.length ? 9 : -1);
      \u0275\u0275advance(4);
      // The answer serves as both condition and context: the first argument stores it and the
      // second passes it on, so the block sees the same object that was tested. Once a request
      // clears the answer, the cards are removed.
      \u0275\u0275conditional((tmp_3_0 = ctx.customerInfo) ? 13 : -1, tmp_3_0);
    }
  }, dependencies: [
    AnimateDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonSelect,
    IonSelectOption,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardContent,
    IonGrid,
    IonRow,
    IonCol,
    IonItem,
    IonLabel,
    IonIcon,
    BackButtonComponent,
    TranslatePipe
  ], styles: ["\n.customer-name[_ngcontent-%COMP%] {\n  font-size: 1.4em;\n  font-weight: 500;\n  color: var(--ion-text-color, #000);\n  margin-bottom: 8px;\n}\n.figure[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: baseline;\n  justify-content: space-between;\n  gap: 12px;\n}\n.card-title[_ngcontent-%COMP%] {\n  font-size: 16px;\n  font-weight: 500;\n  color: var(--ion-text-color, #000);\n}\n.label[_ngcontent-%COMP%] {\n  color: var(--ion-color-medium, #92949c);\n}\n.amount[_ngcontent-%COMP%] {\n  font-size: 1.2em;\n  color: var(--ion-text-color, #000);\n  white-space: nowrap;\n}\n.balance[_ngcontent-%COMP%] {\n  font-size: 1.4em;\n}\n.orange[_ngcontent-%COMP%] {\n  color: var(--ion-color-orange-strong, #a45c00);\n}\n.blue[_ngcontent-%COMP%] {\n  color: var(--ion-color-primary, #3880ff);\n}\n.note[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: flex-start;\n  gap: 6px;\n  margin-top: 10px;\n  font-size: max(12px, 0.85em);\n  color: var(--ion-color-medium, #92949c);\n}\n.note[_ngcontent-%COMP%]   ion-icon[_ngcontent-%COMP%] {\n  flex: 0 0 auto;\n  font-size: 1.2em;\n}\n.ageing[_ngcontent-%COMP%], \n.halves[_ngcontent-%COMP%] {\n  padding: 8px 0 0;\n}\n.ageing[_ngcontent-%COMP%]   ion-col[_ngcontent-%COMP%], \n.halves[_ngcontent-%COMP%]   ion-col[_ngcontent-%COMP%] {\n  padding: 4px 0;\n}\nion-item[_ngcontent-%COMP%] {\n  --padding-start: 0;\n  --inner-padding-end: 0;\n}\n.sales-org-select[_ngcontent-%COMP%] {\n  max-width: 120px;\n  padding-right: 8px;\n}\n/*# sourceMappingURL=account.page.css.map */"] });
};
(() => {
  // Metadata for development and testing, for instance for overriding the component in a test. The
  // page itself is drawn by the template function and the styles in the component definition
  // above, so a change made only here does not show at run time; keep both alike.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AccountPage, [{
    type: Component,
    args: [{ selector: "app-account", imports: [
      AnimateDirective,
      TranslatePipe,
      IonHeader,
      IonToolbar,
      IonButtons,
      IonMenuButton,
      IonTitle,
      IonSelect,
      IonSelectOption,
      IonContent,
      IonRefresher,
      IonRefresherContent,
      IonCard,
      IonCardContent,
      IonGrid,
      IonRow,
      IonCol,
      IonItem,
      IonLabel,
      IonIcon,
      BackButtonComponent
    ], template: `<ion-header>
  <ion-toolbar>
    <ion-buttons slot="start">
      <back-button></back-button>
      <ion-menu-button [attr.aria-label]="'GLOBAL.Menu' | translate"></ion-menu-button>
    </ion-buttons>
    <ion-title>{{ 'MENU.Account' | translate }}</ion-title>
    @if (salesOrg.length) {
      <ion-buttons slot="end">
        <ion-select
          class="sales-org-select"
          interface="popover"
          [attr.aria-label]="'ACCOUNT.SalesOrganisation' | translate"
          [value]="salesOrgKey(selectedSalesOrg)"
          [selectedText]="selectedSalesOrg?.code ?? ('GLOBAL.All' | translate)"
          (ionChange)="onSalesOrgChange($event.detail.value)"
        >
          @for (org of salesOrg; track salesOrgKey(org)) {
            <ion-select-option [value]="salesOrgKey(org)">{{
              org.code ? org.code + ' ' + org.name : org.name
            }}</ion-select-option>
          }
        </ion-select>
      </ion-buttons>
    }
  </ion-toolbar>
</ion-header>

<ion-content>
  <ion-refresher slot="fixed" (ionRefresh)="refreshData($event)">
    <ion-refresher-content></ion-refresher-content>
  </ion-refresher>

  @if (customerInfo; as account) {
    <div class="account-cards" appAnimate="fadeInList">
      <ion-card class="child balance-card">
        <ion-card-content>
          <div class="customer-name">{{ account.customerName }}</div>
          <div class="figure">
            <span class="label">{{ 'ACCOUNT.CurrentAvailableBalance' | translate }}</span>
            <span class="amount balance">{{ money(account.balance) }}</span>
          </div>
          <div class="note">
            <ion-icon aria-hidden="true" name="alert-circle-outline"></ion-icon>
            <span>{{ 'ACCOUNT.SubCompanyDescription' | translate }}</span>
          </div>
        </ion-card-content>
      </ion-card>

      @if (!account.isCashCustomer) {
        <ion-card class="child payables-card">
          <ion-card-content>
            <div class="figure">
              <span class="label">{{ 'ACCOUNT.AccountsPayable' | translate }}</span>
              <b class="amount payables-total">{{ money(account.accountsPayableTotal) }}</b>
            </div>
            <ion-grid class="ageing">
              <ion-row>
                <ion-col size="12" sizeMd="4" class="ageing-overdue">
                  <div class="label orange">{{ 'ACCOUNT.Overdue' | translate }}</div>
                  <div class="amount">{{ money(account.overdueTotal) }}</div>
                </ion-col>
                <ion-col size="12" sizeMd="4" class="ageing-3-days">
                  <div class="label blue">{{ 'ACCOUNT.NotDueIn3Days' | translate }}</div>
                  <div class="amount">{{ money(account.notDueIn3Days) }}</div>
                </ion-col>
                <ion-col size="12" sizeMd="4" class="ageing-7-days">
                  <div class="label blue">{{ 'ACCOUNT.NotDueIn7Days' | translate }}</div>
                  <div class="amount">{{ money(account.notDueIn7Days) }}</div>
                </ion-col>
              </ion-row>
            </ion-grid>
          </ion-card-content>
        </ion-card>
      } @else {
        <ion-card class="child bond-card">
          <ion-card-content>
            <div class="card-title">{{ 'ACCOUNT.PerformanceBondExposure' | translate }}</div>
            <ion-grid class="halves">
              <ion-row>
                <ion-col size="12" sizeMd="6">
                  <ion-item
                    class="exposure-paid"
                    lines="none"
                    [button]="true"
                    [detail]="true"
                    (click)="onDetailClick(EAccountDetailType.Paid)"
                  >
                    <ion-label>
                      <div class="label">{{ 'ACCOUNT.PaidDepositOrProfBondPayable' | translate }}</div>
                      <div class="amount">{{ money(account.exposure.paid.value) }}</div>
                    </ion-label>
                  </ion-item>
                </ion-col>
                <ion-col size="12" sizeMd="6">
                  <ion-item
                    class="exposure-unpaid"
                    lines="none"
                    [button]="true"
                    [detail]="true"
                    (click)="onDetailClick(EAccountDetailType.Unpaid)"
                  >
                    <ion-label>
                      <div class="label orange">{{ 'ACCOUNT.UnpaidDepositOrProfBond' | translate }}</div>
                      <div class="amount">{{ money(account.exposure.unpaid.value) }}</div>
                    </ion-label>
                  </ion-item>
                </ion-col>
              </ion-row>
            </ion-grid>
          </ion-card-content>
        </ion-card>
        <ion-card class="child undelivered-card">
          <ion-card-content>
            <ion-item
              class="exposure-undelivered"
              lines="none"
              [button]="true"
              [detail]="true"
              (click)="onDetailClick(EAccountDetailType.Exposure)"
            >
              <ion-label>
                <div class="card-title">{{ 'ACCOUNT.UndeliveredDOExposure' | translate }}</div>
                <div class="amount">{{ money(account.exposure.undelivered.value) }}</div>
              </ion-label>
            </ion-item>
          </ion-card-content>
        </ion-card>
        <ion-card class="child margin-card">
          <ion-card-content>
            <ion-item
              class="exposure-margin"
              lines="none"
              [button]="true"
              [detail]="true"
              (click)="onDetailClick(EAccountDetailType.MarginCall)"
            >
              <ion-label>
                <div class="card-title">{{ 'ACCOUNT.MarginCall' | translate }}</div>
                <div class="amount">{{ money(account.exposure.margin.value) }}</div>
              </ion-label>
            </ion-item>
          </ion-card-content>
        </ion-card>
      }
    </div>
  }
</ion-content>
`, styles: ["/* src/app/contracts/account/account.page.scss */\n.customer-name {\n  font-size: 1.4em;\n  font-weight: 500;\n  color: var(--ion-text-color, #000);\n  margin-bottom: 8px;\n}\n.figure {\n  display: flex;\n  align-items: baseline;\n  justify-content: space-between;\n  gap: 12px;\n}\n.card-title {\n  font-size: 16px;\n  font-weight: 500;\n  color: var(--ion-text-color, #000);\n}\n.label {\n  color: var(--ion-color-medium, #92949c);\n}\n.amount {\n  font-size: 1.2em;\n  color: var(--ion-text-color, #000);\n  white-space: nowrap;\n}\n.balance {\n  font-size: 1.4em;\n}\n.orange {\n  color: var(--ion-color-orange-strong, #a45c00);\n}\n.blue {\n  color: var(--ion-color-primary, #3880ff);\n}\n.note {\n  display: flex;\n  align-items: flex-start;\n  gap: 6px;\n  margin-top: 10px;\n  font-size: max(12px, 0.85em);\n  color: var(--ion-color-medium, #92949c);\n}\n.note ion-icon {\n  flex: 0 0 auto;\n  font-size: 1.2em;\n}\n.ageing,\n.halves {\n  padding: 8px 0 0;\n}\n.ageing ion-col,\n.halves ion-col {\n  padding: 4px 0;\n}\nion-item {\n  --padding-start: 0;\n  --inner-padding-end: 0;\n}\n.sales-org-select {\n  max-width: 120px;\n  padding-right: 8px;\n}\n/*# sourceMappingURL=account.page.css.map */\n"] }]
  }], () => [], null);
})();
(() => {
  // Links the class to its source position so that development messages can name it; it has no
  // effect on what the page does.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(AccountPage, { className: "AccountPage", filePath: "src/app/contracts/account/account.page.ts", lineNumber: 96 });
})();

// src/app/contracts/account/account-page.module.ts
var ACCOUNT_ROUTES = [
  { path: "", pathMatch: "full", component: AccountPage, canActivate: [AccountGuard] },
  { path: ":id", component: AccountPage, canActivate: [AccountGuard] }
];
/**
 * Brings the two account routes to the router. Both use the same page and the same guard: the
 * empty path stands for the own account, and ":id" for a given customer, whose id the page reads
 * from the route.
 */
var AccountPageModule = class _AccountPageModule {
  static \u0275fac = function AccountPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AccountPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _AccountPageModule });
  /**
   * forChild adds the routes without setting up a second router. The page is not declared here,
   * because it is a standalone component that lists its own dependencies.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild(ACCOUNT_ROUTES)] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AccountPageModule, [{
    type: NgModule,
    args: [{
      imports: [RouterModule.forChild(ACCOUNT_ROUTES)]
    }]
  }], null, null);
})();
/**
 * The page and the guard are not exported themselves; they are reached through the routes.
 */
export {
  ACCOUNT_ROUTES,
  AccountPageModule
};
//# sourceMappingURL=chunk-QSOFK7OD.js.map
