/*
 * Provides a development page that drives the shared filter panels by hand. Signing in gives the
 * filter service a sample list covering many filter kinds, plus a callback that counts
 * confirmations. The two side menus host the filter panel and the search list panel, while the
 * page body prints the resulting values, the refresh flag and the counters. The page and the
 * panels share one FiltersService, so what is chosen in a panel shows up in the printed state
 * through the filter objects themselves. Sign in before opening the filters, because that step
 * configures the service.
 */
import {
  FiltersComponent
} from "./chunk-3NB36BHI.js";
import {
  ContractStatusFilter,
  ContractTypeFilter,
  CustomSearchListFilter,
  CustomerSearchListFilter,
  DateRangeFilter,
  DividerFilter,
  EFilterSortType,
  FiltersSearchListComponent,
  FiltersService,
  InputFilter,
  InputTypesFilter,
  PlantSearchListFilter,
  ProductSearchListFilter,
  SearchListFilter,
  SortFilter
} from "./chunk-TZ4XSDJO.js";
import "./chunk-62SRJ3LG.js";
import "./chunk-OYCQYR4F.js";
import {
  EMenuType,
  MenuService
} from "./chunk-2C7UBYPF.js";
import "./chunk-MZSZNDFD.js";
import "./chunk-IYS7D3CD.js";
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
import "./chunk-PW6OSSZZ.js";
import "./chunk-WBMHBGN7.js";
import "./chunk-NLKYJ7BH.js";
import "./chunk-P6BELCQ6.js";
import "./chunk-OEPD244C.js";
import {
  JsonPipe,
  Router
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
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetInheritedFactory,
  ɵɵlistener,
  ɵɵnextContext,
  ɵɵpipe,
  ɵɵpipeBind1,
  ɵɵproperty,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵrepeaterTrackByIdentity,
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
  __async
} from "./chunk-P6HVQRAN.js";

// src/app/dev/filters/filters-harness.page.ts
function FiltersHarnessPage_For_1_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "app-filters");
  }
}
function FiltersHarnessPage_For_1_Conditional_3_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "app-filters-search-list");
  }
}
/**
 * Renders one side menu per entry of panelMenus. In Angular's template functions the rf & 1 block
 * creates nodes once and the rf & 2 block refreshes bindings on later passes, so both must agree
 * on node order.
 */
function FiltersHarnessPage_For_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-menu", 0)(1, "div", 13);
    \u0275\u0275conditionalCreate(2, FiltersHarnessPage_For_1_Conditional_2_Template, 1, 0, "app-filters")(3, FiltersHarnessPage_For_1_Conditional_3_Template, 1, 0, "app-filters-search-list");
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const menuType_r1 = ctx.$implicit;
    const ctx_r1 = \u0275\u0275nextContext();
    // Swiping is turned off, leaving the panels to be opened from code. The disabled state is
    // asked of the menu service again on each update pass.
    \u0275\u0275property("menuId", menuType_r1)("swipeGesture", false)("disabled", ctx_r1.menu.disabled(menuType_r1));
    \u0275\u0275advance(2);
    // The number is the node slot of the branch to show: 2 holds the filter panel, 3 the search
    // list.
    \u0275\u0275conditional(menuType_r1 === ctx_r1.EMenuType.Filters ? 2 : 3);
  }
}
/**
 * Inherits the session plumbing, such as run, env and loginTypedUser, from HarnessSession; this
 * class adds the sample filters and the values the template prints.
 */
var FiltersHarnessPage = class _FiltersHarnessPage extends HarnessSession {
  filters = inject(FiltersService);
  menu = inject(MenuService);
  connector = inject(ConnectorService);
  auth = inject(AuthService);
  translate = inject(TranslateService);
  router = inject(Router);
  /**
   * Exposes the imported enum to the template, which can reach instance members but not
   * module-level names.
   */
  EMenuType = EMenuType;
  /**
   * The template tests for Filters and treats every other entry as the search list, so a third
   * menu type added here would need a branch of its own.
   */
  panelMenus = [EMenuType.Filters, EMenuType.FiltersSearchList];
  signedIn = "";
  /**
   * Goes up by one each time the service calls the callback given to configure in login().
   */
  confirmed = 0;
  picked = "";
  /**
   * Kept in its own field because the date filter's visibility depends on it. Field initialisers
   * run in order, so this must stay above list, which places the same object among the filters.
   */
  type = new ContractTypeFilter({ defaultValue: "master" });
  /**
   * Sample filters, in the order they are handed to the service. The date range starts on 1
   * January of the current year in local time (month 0 is January), fixed when the page is
   * created. Its visibility callback reads the contract type at the time it is called, so it
   * follows later changes. Keys should stay distinct, since state() uses them as property names
   * and a repeated key would overwrite the earlier value.
   */
  list = [
    new SortFilter({
      key: "sort",
      label: "Sort by",
      defaultValue: "date",
      defaultSortType: EFilterSortType.DESC,
      dataRefreshRequired: false,
      options: [
        { label: "Date", value: "date" },
        { label: "Contract number", value: "no" }
      ]
    }),
    new ContractStatusFilter({ multi: true, defaultValue: ["O", "A&1&M"] }),
    this.type,
    new DateRangeFilter({
      key: "date",
      label: "Contract date",
      defaultValue: false,
      defaultDateFrom: new Date((/* @__PURE__ */ new Date()).getFullYear(), 0, 1),
      // Only master contracts are filtered by date here.
      shouldShowCb: () => this.type.selectedValue === "master"
    }),
    new DividerFilter(),
    new InputFilter({ key: "q", label: "Contract number", placeholder: "Any" }),
    new InputTypesFilter({
      key: "text",
      label: "Text",
      options: [
        { label: "Name", value: "name" },
        { label: "City", value: "city" }
      ],
      defaultType: "name",
      placeholder: "Any text"
    }),
    new PlantSearchListFilter(),
    new ProductSearchListFilter({ multi: true, dataRefreshRequired: false }),
    new CustomerSearchListFilter({ multi: true, dataRefreshRequired: false }),
    new CustomSearchListFilter({
      key: "many",
      label: "Many rows",
      placeholder: "Pick rows",
      multi: true,
      dataRefreshRequired: false
    })
  ];
  /**
   * Fills the "many" filter with generated rows before sign-in hands the list to the service, then
   * starts loading the environment without waiting for it.
   */
  ngOnInit() {
    // The row count comes from the rows query parameter. When it is missing, get returns null and
    // 5000 is used; rows=20 gives 20 rows, while rows=abc becomes NaN and is replaced by 5000
    // below.
    const rows = Number(this.router.parseUrl(this.router.url).queryParamMap.get("rows") ?? 5e3);
    // Relies on list containing a filter with this key; renaming it there without changing this
    // lookup would make the next assignment throw.
    const many = this.list.find((f) => f.key === "many");
    // Labels are padded to five digits while values are not: row 42 gets the label R00042 and the
    // value R42. The sub label carries non-ASCII characters, an ampersand and quotes, so rendering
    // and searching meet more than plain letters.
    many.items = Array.from({ length: Number.isFinite(rows) ? rows : 5e3 }, (_, i) => ({
      label: `R${String(i).padStart(5, "0")}`,
      subLabel: `Row ${i} \u7CAE\u6CB9 & "co"`,
      value: `R${i}`,
      selected: false
    }));
    void this.run(() => this.env.loadFromStorage());
  }
  /**
   * Runs the sign-in steps strictly one after another inside the inherited run. If a step rejects,
   * the later ones are skipped, so the service is not configured after a failed login.
   */
  login() {
    return this.run(() => __async(this, null, function* () {
      // Waits for the first emission of the language change, so the English texts have arrived
      // before the filters are configured.
      yield firstValueFrom(this.translate.use("en"));
      yield this.loginTypedUser(this.connector);
      const user = yield this.auth.reloadUserInfo();
      this.signedIn = user.userId;
      // configure must come before fillWithQueryParams, which takes no arguments and so works on
      // what the service already holds.
      this.filters.configure(this.list, () => this.confirmed++);
      this.filters.fillWithQueryParams();
    }));
  }
  /**
   * Opens the search list for a filter of its own instead of one from list. The choice comes back
   * through the callback and is shown in picked, so state() does not report it. Items with values
   * A and B appear as A,B.
   */
  openWithCallback() {
    const plant = new PlantSearchListFilter();
    void this.filters.openSearchList(plant, (items) => {
      this.picked = items.map((i) => i.value).join(",");
    });
  }
  /**
   * Builds a plain snapshot of the filters, keyed by filter key, for the JSON output. The template
   * calls it on every update pass, so it must stay cheap and free of side effects.
   */
  state() {
    const out = {};
    for (const f of this.list) {
      // Entries without a key, such as a divider that carries none, have no property name to be
      // stored under.
      if (!f.key)
        continue;
      // Search lists hold whole items as their selection; reducing them to values keeps labels and
      // other item data out of the output.
      if (f instanceof SearchListFilter)
        out[f.key] = f.selectedValue.map((i) => i.value);
      else
        out[f.key] = f.selectedValue;
      // Extra properties sit beside the main one under a suffixed key: the filter with key "sort"
      // yields sort and sort_ord, "date" yields date and date_range, and "text" yields text and
      // text_type.
      if (f instanceof SortFilter)
        out[f.key + "_ord"] = f.sortType;
      if (f instanceof DateRangeFilter)
        out[f.key + "_range"] = [f.dateFromString, f.dateToString];
      if (f instanceof InputTypesFilter)
        out[f.key + "_type"] = f.selectedType;
    }
    return out;
  }
  /**
   * The class has no constructor, so it is created through the factory inherited from its base.
   * That factory is looked up on first use and cached in the closure.
   */
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275FiltersHarnessPage_BaseFactory;
    return function FiltersHarnessPage_Factory(__ngFactoryType__) {
      return (\u0275FiltersHarnessPage_BaseFactory || (\u0275FiltersHarnessPage_BaseFactory = \u0275\u0275getInheritedFactory(_FiltersHarnessPage)))(__ngFactoryType__ || _FiltersHarnessPage);
    };
  })();
  /**
   * Compiled form of the template given in the metadata below. decls and vars must match the
   * function body: 37 node slots, numbered 0 to 36, and 9 binding slots.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _FiltersHarnessPage, selectors: [["app-filters-harness"]], features: [\u0275\u0275InheritDefinitionFeature], decls: 37, vars: 9, consts: [["side", "end", "type", "overlay", "contentId", "filters-harness-content", 1, "harness-panel-menu", 3, "menuId", "swipeGesture", "disabled"], ["id", "filters-harness-content", 1, "ion-page"], [1, "ion-padding"], [3, "session"], ["id", "login", 3, "click"], ["id", "show-filters", 3, "click"], ["id", "open-with-callback", 3, "click"], ["id", "load", 3, "click"], ["id", "signed"], ["id", "confirmed"], ["id", "refresh"], ["id", "picked"], ["id", "state"], [1, "harness-panel-frame"]], template: function FiltersHarnessPage_Template(rf, ctx) {
    if (rf & 1) {
      // The repeater occupies slots 0 and 1, which is why the next element starts at 2. Menus are
      // tracked by identity, so an unchanged entry keeps its DOM.
      \u0275\u0275repeaterCreate(0, FiltersHarnessPage_For_1_Template, 4, 4, "ion-menu", 0, \u0275\u0275repeaterTrackByIdentity);
      \u0275\u0275elementStart(2, "div", 1)(3, "ion-header")(4, "ion-toolbar")(5, "ion-title");
      \u0275\u0275text(6, "Filters");
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(7, "ion-content", 2);
      \u0275\u0275element(8, "app-harness-sign-in", 3);
      \u0275\u0275elementStart(9, "ion-button", 4);
      \u0275\u0275listener("click", function FiltersHarnessPage_Template_ion_button_click_9_listener() {
        return ctx.login();
      });
      \u0275\u0275text(10, "Sign in");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(11, "ion-button", 5);
      // Shows the list that login() passed to the service, so it is meant to be used after signing
      // in.
      \u0275\u0275listener("click", function FiltersHarnessPage_Template_ion_button_click_11_listener() {
        return ctx.filters.show();
      });
      \u0275\u0275text(12, "Filters");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(13, "ion-button", 6);
      \u0275\u0275listener("click", function FiltersHarnessPage_Template_ion_button_click_13_listener() {
        return ctx.openWithCallback();
      });
      \u0275\u0275text(14, "Pick a plant");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(15, "ion-button", 7);
      // Stands in for a page that reloads its data: it resets the shared flag, so a later filter
      // change that sets it again can be seen in the output.
      \u0275\u0275listener("click", function FiltersHarnessPage_Template_ion_button_click_15_listener() {
        return ctx.filters.dataRefreshRequired = false;
      });
      \u0275\u0275text(16, "Load (clears the flag)");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(17, "p");
      \u0275\u0275text(18, " Signed in: ");
      \u0275\u0275elementStart(19, "span", 8);
      \u0275\u0275text(20);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(21, "p");
      \u0275\u0275text(22, " Confirmed: ");
      \u0275\u0275elementStart(23, "span", 9);
      \u0275\u0275text(24);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(25, "p");
      \u0275\u0275text(26, " Refresh required: ");
      \u0275\u0275elementStart(27, "span", 10);
      \u0275\u0275text(28);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(29, "p");
      \u0275\u0275text(30, " Picked by callback: ");
      \u0275\u0275elementStart(31, "span", 11);
      \u0275\u0275text(32);
      \u0275\u0275elementEnd()();
      \u0275\u0275element(33, "app-harness-status", 3);
      \u0275\u0275elementStart(34, "pre", 12);
      \u0275\u0275text(35);
      \u0275\u0275pipe(36, "json");
      \u0275\u0275elementEnd()()();
    }
    if (rf & 2) {
      \u0275\u0275repeater(ctx.panelMenus);
      // Each advance is relative to the current slot. Starting at 0, the steps lead to 8, 20, 24,
      // 28, 32, 33 and 35, the nodes that have bindings.
      \u0275\u0275advance(8);
      // The page passes itself as the session, so the sign-in and status components work on the
      // same object that login() uses.
      \u0275\u0275property("session", ctx);
      \u0275\u0275advance(12);
      \u0275\u0275textInterpolate(ctx.signedIn);
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate(ctx.confirmed);
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate(ctx.filters.dataRefreshRequired);
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate(ctx.picked);
      \u0275\u0275advance();
      \u0275\u0275property("session", ctx);
      \u0275\u0275advance(2);
      // The pipe's binding slots start at 7 because the seven bindings of this template take 0 to
      // 6. state() returns a new object every time, but the pipe turns it into a string, so the
      // text node changes only when the content does.
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(36, 7, ctx.state()));
    }
  }, dependencies: [
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    FiltersComponent,
    FiltersSearchListComponent,
    HarnessSignInComponent,
    HarnessStatusComponent,
    JsonPipe
  ], styles: ["\n.harness-panel-menu[_ngcontent-%COMP%] {\n  --width: 500px;\n  --max-width: 100%;\n}\n.harness-panel-frame[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  height: 100%;\n}\n/*# sourceMappingURL=filters-harness.page.css.map */"] });
};
(() => {
  // Metadata attached in development mode. The template here is the readable source of the
  // instructions above, and the two have to describe the same page.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(FiltersHarnessPage, [{
    type: Component,
    args: [{ selector: "app-filters-harness", template: `
    @for (menuType of panelMenus; track menuType) {
      <ion-menu
        class="harness-panel-menu"
        side="end"
        type="overlay"
        contentId="filters-harness-content"
        [menuId]="menuType"
        [swipeGesture]="false"
        [disabled]="menu.disabled(menuType)"
      >
        <div class="harness-panel-frame">
          @if (menuType === EMenuType.Filters) {
            <app-filters></app-filters>
          } @else {
            <app-filters-search-list></app-filters-search-list>
          }
        </div>
      </ion-menu>
    }
    <div class="ion-page" id="filters-harness-content">
      <ion-header>
        <ion-toolbar><ion-title>Filters</ion-title></ion-toolbar>
      </ion-header>
      <ion-content class="ion-padding">
        <app-harness-sign-in [session]="this" />
        <ion-button id="login" (click)="login()">Sign in</ion-button>
        <ion-button id="show-filters" (click)="filters.show()">Filters</ion-button>
        <ion-button id="open-with-callback" (click)="openWithCallback()">Pick a plant</ion-button>
        <ion-button id="load" (click)="filters.dataRefreshRequired = false">Load (clears the flag)</ion-button>
        <p>
          Signed in: <span id="signed">{{ signedIn }}</span>
        </p>
        <p>
          Confirmed: <span id="confirmed">{{ confirmed }}</span>
        </p>
        <p>
          Refresh required: <span id="refresh">{{ filters.dataRefreshRequired }}</span>
        </p>
        <p>
          Picked by callback: <span id="picked">{{ picked }}</span>
        </p>
        <app-harness-status [session]="this" />
        <pre id="state">{{ state() | json }}</pre>
      </ion-content>
    </div>
  `, imports: [
      IonMenu,
      IonHeader,
      IonToolbar,
      IonTitle,
      IonContent,
      IonButton,
      JsonPipe,
      FiltersComponent,
      FiltersSearchListComponent,
      HarnessSignInComponent,
      HarnessStatusComponent
    ], styles: ["/* angular:styles/component:scss;0395c52a2574fb6dd9047e224c8ed9509b8850661fa8c76d36f6eba1c459d36a;/work/wt/lead/src/app/dev/filters/filters-harness.page.ts */\n.harness-panel-menu {\n  --width: 500px;\n  --max-width: 100%;\n}\n.harness-panel-frame {\n  display: flex;\n  flex-direction: column;\n  height: 100%;\n}\n/*# sourceMappingURL=filters-harness.page.css.map */\n"] }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(FiltersHarnessPage, { className: "FiltersHarnessPage", filePath: "src/app/dev/filters/filters-harness.page.ts", lineNumber: 112 });
})();
export {
  FiltersHarnessPage
};
//# sourceMappingURL=chunk-BI26EXEH.js.map
