/*
 * Renders a page of buttons and read-outs that drives sign-in, push registration, notifications
 * and sign-out from one place. A click calls a page method, which passes its service calls as a
 * callback to the inherited run(). The services hold the resulting state, and the template reads
 * it straight back: menu paths, permission names, the unread count, group sizes and inbox rows.
 * The page keeps only the typed group name itself. Two child components receive the page as their
 * session, so sign-in fields and status work on the same object as the buttons.
 */
import {
  HarnessSession,
  HarnessSignInComponent,
  HarnessStatusComponent
} from "./chunk-IEB3V5RY.js";
import "./chunk-VKUJL4Z4.js";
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
  PushService
} from "./chunk-ESUWGRLF.js";
import {
  NotificationService
} from "./chunk-UJVHEE35.js";
import {
  RoutesService
} from "./chunk-X6IPX7IR.js";
import "./chunk-L3NWCSKY.js";
import "./chunk-XS3TQX2B.js";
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
import "./chunk-BZFGCMPK.js";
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
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵInheritDefinitionFeature,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵclassProp,
  ɵɵdefineComponent,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵlistener,
  ɵɵnextContext,
  ɵɵproperty,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵrepeaterTrackByIdentity,
  ɵɵrepeaterTrackByIndex,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate2,
  ɵɵtextInterpolate3,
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

// src/app/dev/core/notify-harness.page.ts
function NotifyHarnessPage_For_35_Template(rf, ctx) {
  // The first pass creates the nodes and the second fills them, so static structure belongs here
  // and anything read from the services belongs under rf & 2.
  if (rf & 1) {
    \u0275\u0275elementStart(0, "li");
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const category_r1 = ctx.$implicit;
    // The row runs in its own embedded view; nextContext() steps out to the page instance, which
    // is where the notifications service hangs.
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275attribute("data-category", category_r1)("data-icon", ctx_r1.notifications.groupIcon(category_r1));
    \u0275\u0275advance();
    // The null check covers a category whose list has gone from the map: the count is then
    // rendered as nothing instead of the length access throwing.
    \u0275\u0275textInterpolate2(" ", category_r1, ": ", ctx_r1.notifications.notificationsGrouped[category_r1] == null ? null : ctx_r1.notifications.notificationsGrouped[category_r1].length, " ");
  }
}
/**
 * Draws one inbox row. The first two parts are joined without a space, so type "A", subType "1"
 * and context "x" give "A1 x".
 */
function NotifyHarnessPage_For_38_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "li");
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const item_r3 = ctx.$implicit;
    \u0275\u0275classProp("unread", item_r3.unread);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate3("", item_r3.type, "", item_r3.subType, " ", item_r3.context);
  }
}
/**
 * Property names that allowed() looks up on RoutesService by string. A name with no matching
 * property reads as undefined and simply drops out of the list, so a rename in the service shows
 * up here as a missing word and not as an error. The order here is the order of the output.
 */
var GETTERS = [
  "isGTMAccessible",
  "canDisplayContractListModule",
  "canCreateMasterContract",
  "canCreatePricingContract",
  "canDisplayShipmentList",
  "canDisplayAccountInfo",
  "canDisplayCustomerList",
  "canDisplayContractList",
  "canDisplayApproveMasterContractSubmodule",
  "canDisplayApproveContractChangeSubmodule",
  "canDisplayApprovePricingContractSubmodule",
  "canDisplayApprovePricingRequestAssignSubmodule",
  "canDisplayPricingSummary",
  "canDisplayApproveShipmentRequestSubmodule",
  "canDisplayDelegateSubmodule",
  "canPickupAtPlant",
  "canPickupAtExternal",
  "canPickupOther"
];
/**
 * Extends HarnessSession, which supplies run(), env and loginTypedUser(); none of them is declared
 * here. The injected services are public fields because the template and the child components
 * reach them through the instance.
 */
var NotifyHarnessPage = class _NotifyHarnessPage extends HarnessSession {
  notifications = inject(NotificationService);
  connector = inject(ConnectorService);
  routes = inject(RoutesService);
  push = inject(PushService);
  storage = inject(AppStorageService);
  signOutEvent = inject(SignOutService);
  /**
   * Two-way bound to the input and handed unchanged to the two group actions; it stays an empty
   * string until something is typed.
   */
  group = "";
  constructor() {
    super();
    // A constructor cannot await, so the result is dropped with void and the first render may
    // happen before the stored environment has been loaded.
    void this.run(() => this.env.loadFromStorage());
  }
  /**
   * Each yield inside __async waits like an await, so the steps run strictly one after another,
   * and a rejection in one of them skips those that follow.
   */
  signIn() {
    return this.run(() => __async(this, null, function* () {
      yield this.loginTypedUser(this.connector);
      // Set before init() is called, so that init() already runs with the flag on.
      this.routes.refreshUserInfo = true;
      yield this.routes.init();
      // userInfo is read only after init() has been awaited; moving this line up would take the id
      // from whatever user info was there before.
      yield this.push.register(this.routes.userInfo.userId);
      // Comes last, once the user is signed in and the routes are initialised, so the inbox on
      // screen is fetched for that user.
      yield this.notifications.reload();
    }));
  }
  load() {
    return this.run(() => this.notifications.load());
  }
  reload() {
    return this.run(() => this.notifications.reload());
  }
  readGroup() {
    // The group is read when run() invokes the callback and not when the arrow function is
    // created, so the value used is the one the field holds at that moment.
    return this.run(() => this.notifications.readAllNotificationsFromGroup(this.group));
  }
  removeGroup() {
    return this.run(() => this.notifications.removeNotificationsFromGroup(this.group));
  }
  signOut() {
    return this.run(() => __async(this, null, function* () {
      // The event goes out before storage is wiped, and nothing waits for its listeners; only the
      // wipe is awaited.
      this.signOutEvent.emit();
      yield this.storage.wipeAllData();
    }));
  }
  /**
   * Flattens the route tree into dotted paths in depth-first order. With visible nodes a and b,
   * and a visible child c under b, the result is "a b b.c". Visibility is tested per node and does
   * not stop the descent: if b is hidden but c is visible, the result is "a b.c".
   */
  visibleNodes() {
    const paths = [];
    const walk = (nodes, keys, prefix) => nodes.forEach((node, i) => {
      // Nodes carry no name here, so the name is taken by position. This holds only while the
      // array of nodes and the keys of the matching object are in the same order; otherwise paths
      // get the wrong label.
      const path = prefix + keys[i];
      if (node.visible)
        paths.push(path);
      // children supplies the names and childrenRef the nodes to visit. When childrenRef is null
      // or undefined the empty array ends the descent on that branch.
      if (node.children)
        walk(node.childrenRef ?? [], Object.keys(node.children), path + ".");
    });
    const tree = this.routes.routes;
    // routesRef sits on the same object as the named routes, so its key must be removed before
    // pairing. Left in, it would take up a position and shift the names after it by one.
    walk(tree.routesRef ?? [], Object.keys(tree).filter((key) => key !== "routesRef"), "");
    return paths.join(" ");
  }
  /**
   * Tests for truthiness only, so an entry in GETTERS has to name a property or getter; the name
   * of a method would pass regardless of permission, because a function is truthy.
   */
  allowed() {
    return GETTERS.filter((getter) => this.routes[getter]).join(" ");
  }
  /**
   * Builds a new array on each call, yet the list items survive re-rendering because the loop
   * tracks the strings themselves.
   */
  categories() {
    return Object.keys(this.notifications.notificationsGrouped);
  }
  static \u0275fac = function NotifyHarnessPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _NotifyHarnessPage)();
  };
  /**
   * decls counts the template slots, 0 to 39, and vars the bound values: two session inputs, one
   * ngModel and three text spans make 6. Both must match the template function. The numbers passed
   * to the element calls are indexes into consts, so inserting an entry in the middle shifts the
   * ones after it.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _NotifyHarnessPage, selectors: [["app-notify-harness"]], features: [\u0275\u0275InheritDefinitionFeature], decls: 40, vars: 6, consts: [[1, "ion-padding"], [3, "session"], ["id", "group", 3, "ngModelChange", "ngModel"], ["id", "login", 3, "click"], ["id", "load", 3, "click"], ["id", "reload", 3, "click"], ["id", "read-group", 3, "click"], ["id", "remove-group", 3, "click"], ["id", "sign-out", 3, "click"], ["id", "menu"], ["id", "getters"], ["id", "unread"], ["id", "groups"], ["id", "inbox"], [3, "unread"]], template: function NotifyHarnessPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-title");
      \u0275\u0275text(3, "Menu access and inbox");
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(4, "ion-content", 0);
      \u0275\u0275element(5, "app-harness-sign-in", 1);
      \u0275\u0275elementStart(6, "label");
      \u0275\u0275text(7, "Group ");
      \u0275\u0275elementStart(8, "input", 2);
      \u0275\u0275twoWayListener("ngModelChange", function NotifyHarnessPage_Template_input_ngModelChange_8_listener($event) {
        // twoWayBindingSet handles the case of a writable signal and returns false otherwise;
        // group is a plain string, so the assignment on the right is what stores the input.
        \u0275\u0275twoWayBindingSet(ctx.group, $event) || (ctx.group = $event);
        return $event;
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(9, "ion-button", 3);
      \u0275\u0275listener("click", function NotifyHarnessPage_Template_ion_button_click_9_listener() {
        return ctx.signIn();
      });
      \u0275\u0275text(10, "Sign in");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(11, "ion-button", 4);
      \u0275\u0275listener("click", function NotifyHarnessPage_Template_ion_button_click_11_listener() {
        return ctx.load();
      });
      \u0275\u0275text(12, "Load");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(13, "ion-button", 5);
      \u0275\u0275listener("click", function NotifyHarnessPage_Template_ion_button_click_13_listener() {
        return ctx.reload();
      });
      \u0275\u0275text(14, "Reload");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(15, "ion-button", 6);
      \u0275\u0275listener("click", function NotifyHarnessPage_Template_ion_button_click_15_listener() {
        return ctx.readGroup();
      });
      \u0275\u0275text(16, "Read group");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(17, "ion-button", 7);
      \u0275\u0275listener("click", function NotifyHarnessPage_Template_ion_button_click_17_listener() {
        return ctx.removeGroup();
      });
      \u0275\u0275text(18, "Remove group");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(19, "ion-button", 8);
      \u0275\u0275listener("click", function NotifyHarnessPage_Template_ion_button_click_19_listener() {
        return ctx.signOut();
      });
      \u0275\u0275text(20, "Sign out");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(21, "p");
      \u0275\u0275text(22, " Menu: ");
      \u0275\u0275elementStart(23, "span", 9);
      \u0275\u0275text(24);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(25, "p");
      \u0275\u0275text(26, " Allowed: ");
      \u0275\u0275elementStart(27, "span", 10);
      \u0275\u0275text(28);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(29, "p");
      \u0275\u0275text(30, " Unread: ");
      \u0275\u0275elementStart(31, "span", 11);
      \u0275\u0275text(32);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(33, "ul", 12);
      // Takes slots 34 and 35, which is why the next element starts at 36. The 2 and 4 are the
      // row's slots and bindings: two attributes plus two text values.
      \u0275\u0275repeaterCreate(34, NotifyHarnessPage_For_35_Template, 2, 4, "li", null, \u0275\u0275repeaterTrackByIdentity);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(36, "ul", 13);
      // Rows are tracked by position, so items need no unique key; after a reload, existing rows
      // are refilled in place. The 5 bindings are two for the class toggle and three for the text.
      \u0275\u0275repeaterCreate(37, NotifyHarnessPage_For_38_Template, 2, 5, "li", 14, \u0275\u0275repeaterTrackByIndex);
      \u0275\u0275elementEnd();
      \u0275\u0275element(39, "app-harness-status", 1);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      // advance() moves relative to the current slot: 5, 8, 24, 28, 32, 34, 37 and 39 are visited
      // in turn. Adding or removing a node above means adjusting the step that crosses it.
      \u0275\u0275advance(5);
      \u0275\u0275property("session", ctx);
      \u0275\u0275advance(3);
      \u0275\u0275twoWayProperty("ngModel", ctx.group);
      \u0275\u0275advance(16);
      // Called again on each update pass of the view, as are allowed() and categories(), so these
      // methods must stay free of side effects.
      \u0275\u0275textInterpolate(ctx.visibleNodes());
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate(ctx.allowed());
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate(ctx.notifications.unreadNotificationCount);
      \u0275\u0275advance(2);
      \u0275\u0275repeater(ctx.categories());
      \u0275\u0275advance(3);
      \u0275\u0275repeater(ctx.notifications.notifications);
      \u0275\u0275advance(2);
      \u0275\u0275property("session", ctx);
    }
  }, dependencies: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    FormsModule,
    DefaultValueAccessor,
    NgControlStatus,
    NgModel,
    HarnessSignInComponent,
    HarnessStatusComponent
  ], encapsulation: 2 });
};
// Attaches the decorator data to the class when ngDevMode is undefined or truthy. The template
// string in it is metadata: rendering goes through the template function above, so changing the
// string alone does not change the page.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(NotifyHarnessPage, [{
    type: Component,
    args: [{
      selector: "app-notify-harness",
      template: `
    <ion-header>
      <ion-toolbar><ion-title>Menu access and inbox</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <app-harness-sign-in [session]="this" />
      <label>Group <input id="group" [(ngModel)]="group" /></label>
      <ion-button id="login" (click)="signIn()">Sign in</ion-button>
      <ion-button id="load" (click)="load()">Load</ion-button>
      <ion-button id="reload" (click)="reload()">Reload</ion-button>
      <ion-button id="read-group" (click)="readGroup()">Read group</ion-button>
      <ion-button id="remove-group" (click)="removeGroup()">Remove group</ion-button>
      <ion-button id="sign-out" (click)="signOut()">Sign out</ion-button>
      <p>
        Menu: <span id="menu">{{ visibleNodes() }}</span>
      </p>
      <p>
        Allowed: <span id="getters">{{ allowed() }}</span>
      </p>
      <p>
        Unread: <span id="unread">{{ notifications.unreadNotificationCount }}</span>
      </p>
      <ul id="groups">
        @for (category of categories(); track category) {
          <li [attr.data-category]="category" [attr.data-icon]="notifications.groupIcon(category)">
            {{ category }}: {{ notifications.notificationsGrouped[category]?.length }}
          </li>
        }
      </ul>
      <ul id="inbox">
        @for (item of notifications.notifications; track $index) {
          <li [class.unread]="item.unread">{{ item.type }}{{ item.subType }} {{ item.context }}</li>
        }
      </ul>
      <app-harness-status [session]="this" />
    </ion-content>
  `,
      imports: [
        IonHeader,
        IonToolbar,
        IonTitle,
        IonContent,
        IonButton,
        FormsModule,
        HarnessSignInComponent,
        HarnessStatusComponent
      ]
    }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(NotifyHarnessPage, { className: "NotifyHarnessPage", filePath: "src/app/dev/core/notify-harness.page.ts", lineNumber: 89 });
})();
export {
  NotifyHarnessPage
};
//# sourceMappingURL=chunk-OIYUOQHP.js.map
