/*
 * Shows a development page that drives the shipment list download panel by hand or from tests. It
 * hosts two overlay menus, one for the panel and one for the multi-list page, beside the inputs
 * and buttons that feed them. Typed values land in the page's fields, open() turns them into a
 * call on the download service, and choices() prints that service's state back onto the page. The
 * button actions and the initial load from storage go through the inherited run(), and the status
 * component gets the page itself as its session.
 */
import {
  ShipmentListDownloadComponent,
  ShipmentListDownloadService
} from "./chunk-D3CXD4RG.js";
import "./chunk-IYXSZDG2.js";
import {
  MultiListComponent
} from "./chunk-JK76XPL7.js";
import "./chunk-J6WK6S6J.js";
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
import "./chunk-RNRZ2GDT.js";
import {
  AuthService
} from "./chunk-XS3TQX2B.js";
import {
  AppStorageService,
  ConnectorService,
  Product
} from "./chunk-O2HBH7OF.js";
import {
  parseDateText
} from "./chunk-QBPM2VXD.js";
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
  DefaultValueAccessor,
  FormsModule,
  NgControlStatus,
  NgModel
} from "./chunk-P6BELCQ6.js";
import "./chunk-OEPD244C.js";
import "./chunk-HC5Q7UVR.js";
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
  ɵɵlistener,
  ɵɵproperty,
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

// src/app/dev/panels/shipment-list-download/shipment-list-download-harness.page.ts
function ShipmentListDownloadHarnessPage_Conditional_5_Template(rf, ctx) {
  // Bit 1 of rf marks the creation pass and bit 2 the update pass. This block has no bindings, so
  // it has nothing to do on an update.
  if (rf & 1) {
    \u0275\u0275element(0, "app-multi-list");
  }
}
/**
 * The page extends HarnessSession and hands itself to the sign-in and status components, so what
 * they use may be inherited rather than declared here. The inject() calls must stay in field
 * initialisers or the constructor: Angular throws when inject() runs outside an injection context,
 * for example in a click handler.
 */
var ShipmentListDownloadHarnessPage = class _ShipmentListDownloadHarnessPage extends HarnessSession {
  menu = inject(MenuService);
  connector = inject(ConnectorService);
  auth = inject(AuthService);
  translate = inject(TranslateService);
  signOutEvent = inject(SignOutService);
  storage = inject(AppStorageService);
  download = inject(ShipmentListDownloadService);
  /**
   * Enum values are copied into fields because a template expression can reach instance members
   * but not imported names.
   */
  downloadMenu = EMenuType.ShipmentListDownload;
  commonPage = EMenuType.CommonPage;
  multiListPage = ECommonPageType.MultiList;
  /**
   * Bound to the language input. If the user clears it, login() and open() fall back to "en".
   */
  lang = "en";
  /**
   * Date text as typed, with YYYY-MM-DD as the placeholder. An empty string means no limit was
   * given, and open() passes undefined for that end.
   */
  from = "";
  to = "";
  /**
   * Comma-separated numbers as typed. Splitting and cleaning wait until open() runs, so a
   * half-typed list does no harm.
   */
  productNumbers = "";
  constructor() {
    super();
    // This has to follow super(), which also sets up the fields. A constructor cannot await, so
    // void marks the promise as deliberately left unawaited, and the page can render before the
    // stored values have arrived.
    void this.run(() => this.env.loadFromStorage());
  }
  login() {
    // The steps run strictly one after the other inside run(), and the returned promise lets a
    // caller wait for it. If one step rejects, the later ones are skipped, so user info is not
    // reloaded after a failed sign-in.
    return this.run(() => __async(this, null, function* () {
      // translate.use() returns an observable. firstValueFrom subscribes and waits for its first
      // value, so the language switch has come through before the sign-in starts.
      yield firstValueFrom(this.translate.use(this.lang || "en"));
      yield this.loginTypedUser(this.connector);
      yield this.auth.reloadUserInfo();
    }));
  }
  signOut() {
    return this.run(() => __async(this, null, function* () {
      // The event goes out before the wipe begins, so listeners are told of the sign-out while
      // stored data has not yet been cleared by this method.
      this.signOutEvent.emit();
      yield this.storage.wipeAllData();
    }));
  }
  /** Opens the panel as the delivery list does: its date range and its picked products. */
  open() {
    return this.run(() => __async(this, null, function* () {
      // The language is applied here as well as in login(), so a language typed after signing in
      // takes effect before the panel opens.
      yield firstValueFrom(this.translate.use(this.lang || "en"));
      // Trimming comes before the filter so that blank entries drop out: "100, 200, ," gives "100"
      // and "200", named "Product 100" and "Product 200". Empty input gives an empty array, and
      // duplicates and typed order are kept. Object.assign onto a new Product keeps the class's
      // prototype, which a bare object literal would lack.
      const products = this.productNumbers.split(",").map((n) => n.trim()).filter(Boolean).map((number) => Object.assign(new Product(), { number, name: `Product ${number}` }));
      yield this.download.open({
        from: this.from ? parseDateText(this.from) : void 0,
        to: this.to ? parseDateText(this.to) : void 0,
        products
      });
    }));
  }
  /** What the service holds, for the tests to read. */
  choices() {
    // The template calls this on each update pass, so it should stay cheap and free of side
    // effects. The three lists must be arrays by then, because map() on undefined would throw
    // during rendering.
    const s = this.download;
    // Lists are reduced to their numbers or codes, which keeps the text short and easy to compare.
    // JSON.stringify leaves out keys whose value is undefined, so an unset contract number may be
    // absent from the text instead of showing as null.
    return JSON.stringify({
      from: s.dateFromString,
      to: s.dateToString,
      contract: s.contractNumber,
      products: s.products.map((p) => p.number),
      salesOrgs: s.salesOrgs.map((o) => o.code),
      customers: s.customers.map((c) => c.code)
    });
  }
  static \u0275fac = function ShipmentListDownloadHarnessPage_Factory(__ngFactoryType__) {
    // A subclass that inherits this factory passes its own type in, so the right class is built.
    // Without an argument the page class itself is used.
    return new (__ngFactoryType__ || _ShipmentListDownloadHarnessPage)();
  };
  /**
   * decls counts the 37 node slots, 0 to 36, and vars the 14 bound values of the update pass. Both
   * must match the template function. The third argument of an element call is an index into
   * consts: input 15 uses entry 5, the one with id "lang". Inside an entry, 1 introduces classes,
   * 2 styles and 3 the names of bindings.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ShipmentListDownloadHarnessPage, selectors: [["app-shipment-list-download-harness"]], features: [\u0275\u0275InheritDefinitionFeature], decls: 37, vars: 14, consts: [["side", "end", "type", "overlay", "contentId", "shipment-download-harness-content", 2, "--width", "500px", "--max-width", "100%", 3, "menuId", "swipeGesture", "disabled"], [2, "display", "flex", "flex-direction", "column", "height", "100%"], ["id", "shipment-download-harness-content", 1, "ion-page"], [1, "ion-padding"], [3, "session"], ["id", "lang", 3, "ngModelChange", "ngModel"], ["id", "login", 3, "click"], ["id", "sign-out", 3, "click"], ["id", "from", "placeholder", "YYYY-MM-DD", 3, "ngModelChange", "ngModel"], ["id", "to", "placeholder", "YYYY-MM-DD", 3, "ngModelChange", "ngModel"], ["id", "products", 3, "ngModelChange", "ngModel"], ["id", "open", 3, "click"], ["id", "choices"]], template: function ShipmentListDownloadHarnessPage_Template(rf, ctx) {
    // The creation pass runs once per instance and builds the nodes. The slot numbers given here
    // are the ones the update pass walks through later.
    if (rf & 1) {
      // Both menus name the same contentId, which must equal the id on the page's content div.
      // That div is const entry 2, used at slot 6.
      \u0275\u0275elementStart(0, "ion-menu", 0)(1, "div", 1);
      \u0275\u0275element(2, "app-shipment-list-download");
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(3, "ion-menu", 0)(4, "div", 1);
      // Reserves slot 5 for the conditional block. Its content is created later, when the update
      // pass selects this slot.
      \u0275\u0275conditionalCreate(5, ShipmentListDownloadHarnessPage_Conditional_5_Template, 1, 0, "app-multi-list");
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(6, "div", 2)(7, "ion-header")(8, "ion-toolbar")(9, "ion-title");
      \u0275\u0275text(10, "Shipment list download");
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(11, "ion-content", 3);
      \u0275\u0275element(12, "app-harness-sign-in", 4);
      \u0275\u0275elementStart(13, "label");
      \u0275\u0275text(14, "Language ");
      \u0275\u0275elementStart(15, "input", 5);
      \u0275\u0275twoWayListener("ngModelChange", function ShipmentListDownloadHarnessPage_Template_input_ngModelChange_15_listener($event) {
        // twoWayBindingSet writes the value itself when the target is a writable signal and
        // otherwise returns false. lang is a plain string, so the assignment on the right does the
        // work. The other three inputs follow the same pattern.
        \u0275\u0275twoWayBindingSet(ctx.lang, $event) || (ctx.lang = $event);
        return $event;
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(16, "ion-button", 6);
      \u0275\u0275listener("click", function ShipmentListDownloadHarnessPage_Template_ion_button_click_16_listener() {
        return ctx.login();
      });
      \u0275\u0275text(17, "Sign in");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(18, "ion-button", 7);
      \u0275\u0275listener("click", function ShipmentListDownloadHarnessPage_Template_ion_button_click_18_listener() {
        return ctx.signOut();
      });
      \u0275\u0275text(19, "Sign out");
      \u0275\u0275elementEnd();
      \u0275\u0275element(20, "br");
      \u0275\u0275elementStart(21, "label");
      \u0275\u0275text(22, "From ");
      \u0275\u0275elementStart(23, "input", 8);
      \u0275\u0275twoWayListener("ngModelChange", function ShipmentListDownloadHarnessPage_Template_input_ngModelChange_23_listener($event) {
        \u0275\u0275twoWayBindingSet(ctx.from, $event) || (ctx.from = $event);
        return $event;
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(24, "label");
      \u0275\u0275text(25, "To ");
      \u0275\u0275elementStart(26, "input", 9);
      \u0275\u0275twoWayListener("ngModelChange", function ShipmentListDownloadHarnessPage_Template_input_ngModelChange_26_listener($event) {
        \u0275\u0275twoWayBindingSet(ctx.to, $event) || (ctx.to = $event);
        return $event;
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(27, "label");
      \u0275\u0275text(28, "Product numbers ");
      \u0275\u0275elementStart(29, "input", 10);
      \u0275\u0275twoWayListener("ngModelChange", function ShipmentListDownloadHarnessPage_Template_input_ngModelChange_29_listener($event) {
        \u0275\u0275twoWayBindingSet(ctx.productNumbers, $event) || (ctx.productNumbers = $event);
        return $event;
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(30, "ion-button", 11);
      \u0275\u0275listener("click", function ShipmentListDownloadHarnessPage_Template_ion_button_click_30_listener() {
        return ctx.open();
      });
      \u0275\u0275text(31, "Open the download panel");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(32, "p");
      \u0275\u0275text(33, " Choices: ");
      \u0275\u0275elementStart(34, "span", 12);
      \u0275\u0275text(35);
      \u0275\u0275elementEnd()();
      \u0275\u0275element(36, "app-harness-status", 4);
      \u0275\u0275elementEnd()();
    }
    // The update pass starts at slot 0, and advance(n) moves the cursor forward before the next
    // binding. The cursor visits 0, 3, 5, 12, 15, 23, 26, 29, 35 and 36, so adding or removing a
    // node shifts these steps.
    if (rf & 2) {
      // The disabled state is asked of the menu service again on each pass, so a menu follows the
      // service without a field on this page.
      \u0275\u0275property("menuId", ctx.downloadMenu)("swipeGesture", false)("disabled", ctx.menu.disabled(ctx.downloadMenu));
      \u0275\u0275advance(3);
      \u0275\u0275property("menuId", ctx.commonPage)("swipeGesture", false)("disabled", ctx.menu.disabled(ctx.commonPage));
      \u0275\u0275advance(2);
      // Picks slot 5 when the multi-list page is current and -1 for no block. Leaving that page
      // therefore destroys the list component, and coming back creates a new one.
      \u0275\u0275conditional(ctx.menu.currentCommonPage === ctx.multiListPage ? 5 : -1);
      \u0275\u0275advance(7);
      \u0275\u0275property("session", ctx);
      \u0275\u0275advance(3);
      \u0275\u0275twoWayProperty("ngModel", ctx.lang);
      \u0275\u0275advance(8);
      \u0275\u0275twoWayProperty("ngModel", ctx.from);
      \u0275\u0275advance(3);
      \u0275\u0275twoWayProperty("ngModel", ctx.to);
      \u0275\u0275advance(3);
      \u0275\u0275twoWayProperty("ngModel", ctx.productNumbers);
      \u0275\u0275advance(6);
      // Fills text slot 35, inside the span with id "choices", with the JSON of the service's
      // current state.
      \u0275\u0275textInterpolate(ctx.choices());
      \u0275\u0275advance();
      \u0275\u0275property("session", ctx);
    }
  }, dependencies: [
    FormsModule,
    DefaultValueAccessor,
    NgControlStatus,
    NgModel,
    HarnessSignInComponent,
    HarnessStatusComponent,
    ShipmentListDownloadComponent,
    MultiListComponent,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton
  ], encapsulation: 2 });
};
(() => {
  // Runs when ngDevMode is undefined or true, and keeps the decorator data for tools such as
  // TestBed. What gets rendered is the template function above, so a change to this template text
  // alone does not alter the page.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ShipmentListDownloadHarnessPage, [{
    type: Component,
    args: [{
      selector: "app-shipment-list-download-harness",
      template: `
    <ion-menu
      side="end"
      type="overlay"
      contentId="shipment-download-harness-content"
      [menuId]="downloadMenu"
      [swipeGesture]="false"
      [disabled]="menu.disabled(downloadMenu)"
      style="--width: 500px; --max-width: 100%"
    >
      <div style="display: flex; flex-direction: column; height: 100%">
        <app-shipment-list-download></app-shipment-list-download>
      </div>
    </ion-menu>
    <ion-menu
      side="end"
      type="overlay"
      contentId="shipment-download-harness-content"
      [menuId]="commonPage"
      [swipeGesture]="false"
      [disabled]="menu.disabled(commonPage)"
      style="--width: 500px; --max-width: 100%"
    >
      <div style="display: flex; flex-direction: column; height: 100%">
        @if (menu.currentCommonPage === multiListPage) {
          <app-multi-list></app-multi-list>
        }
      </div>
    </ion-menu>
    <div class="ion-page" id="shipment-download-harness-content">
      <ion-header>
        <ion-toolbar><ion-title>Shipment list download</ion-title></ion-toolbar>
      </ion-header>
      <ion-content class="ion-padding">
        <app-harness-sign-in [session]="this" />
        <label>Language <input id="lang" [(ngModel)]="lang" /></label>
        <ion-button id="login" (click)="login()">Sign in</ion-button>
        <ion-button id="sign-out" (click)="signOut()">Sign out</ion-button>
        <br />
        <label>From <input id="from" placeholder="YYYY-MM-DD" [(ngModel)]="from" /></label>
        <label>To <input id="to" placeholder="YYYY-MM-DD" [(ngModel)]="to" /></label>
        <label>Product numbers <input id="products" [(ngModel)]="productNumbers" /></label>
        <ion-button id="open" (click)="open()">Open the download panel</ion-button>
        <p>
          Choices: <span id="choices">{{ choices() }}</span>
        </p>
        <app-harness-status [session]="this" />
      </ion-content>
    </div>
  `,
      imports: [
        FormsModule,
        HarnessSignInComponent,
        HarnessStatusComponent,
        ShipmentListDownloadComponent,
        MultiListComponent,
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
  // Development-only details that let Angular name the class and its source position in error
  // messages.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ShipmentListDownloadHarnessPage, { className: "ShipmentListDownloadHarnessPage", filePath: "src/app/dev/panels/shipment-list-download/shipment-list-download-harness.page.ts", lineNumber: 88 });
})();
export {
  ShipmentListDownloadHarnessPage
};
//# sourceMappingURL=chunk-CYVQKSG6.js.map
