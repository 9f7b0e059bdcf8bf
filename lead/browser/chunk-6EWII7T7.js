/*
 * Draws the shell around the app's screens: a navigation menu, the router outlet beside it and one
 * menu per panel at the end side. The menu nodes and active addresses live in RoutesService and
 * are read through getters on each check, while the fold state sits on the nodes themselves. A
 * choice in the menu passes through one navigation method that goes to the dashboard first and
 * then to the target. At start the user is read before push registration, the inbox, route
 * tracking and, in a browser, the inactivity check are set going.
 */
import {
  DoDetailComponent
} from "./chunk-ID6FVQPS.js";
import {
  SplashOverlayService
} from "./chunk-RZOJGKS4.js";
import {
  FiltersComponent
} from "./chunk-3NB36BHI.js";
import {
  ShipmentListDownloadComponent
} from "./chunk-D3CXD4RG.js";
import {
  DriverHistoryListComponent,
  MasterContractSearchComponent,
  OpenContractListComponent,
  SimpleListComponent
} from "./chunk-MJIUM2HT.js";
import {
  AnimateDirective
} from "./chunk-JPRWS3TZ.js";
import {
  FiltersSearchListComponent
} from "./chunk-TZ4XSDJO.js";
import {
  MultiListComponent
} from "./chunk-JK76XPL7.js";
import {
  ECommonPageType,
  EMenuType,
  MenuService
} from "./chunk-2C7UBYPF.js";
import {
  busOutline,
  caretForwardOutline,
  checkmarkDoneOutline,
  chevronDown,
  chevronUp,
  cloudDownloadOutline,
  documentTextOutline,
  homeOutline,
  mailOpenOutline,
  mailOutline,
  peopleOutline,
  person,
  settingsOutline,
  walletOutline
} from "./chunk-YSRA2QAU.js";
import {
  addIcons
} from "./chunk-MGCNC7LJ.js";
import {
  IonBadge,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuToggle,
  IonSplitPane,
  MenuController
} from "./chunk-VKUJL4Z4.js";
import {
  IonButton,
  IonIcon
} from "./chunk-W3PM6RZ4.js";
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
  PushService
} from "./chunk-ESUWGRLF.js";
import {
  NotificationService
} from "./chunk-UJVHEE35.js";
import {
  MenuRoutes,
  RoutesService
} from "./chunk-X6IPX7IR.js";
import {
  DeviceService
} from "./chunk-L3NWCSKY.js";
import {
  AuthService
} from "./chunk-XS3TQX2B.js";
import {
  UserInfo
} from "./chunk-O2HBH7OF.js";
import {
  IonRouterOutlet
} from "./chunk-FSALP4B6.js";
import {
  AnalyticsService
} from "./chunk-NCEC2EWP.js";
import {
  TranslatePipe,
  TranslateService
} from "./chunk-BZFGCMPK.js";
import {
  NavService,
  SignOutService
} from "./chunk-PW6OSSZZ.js";
import {
  NavigationEnd,
  NgComponentOutlet,
  NgTemplateOutlet,
  Router
} from "./chunk-HC5Q7UVR.js";
import {
  Component,
  InjectionToken,
  filter,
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
  ɵɵelement,
  ɵɵelementContainer,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵlistener,
  ɵɵnextContext,
  ɵɵpipe,
  ɵɵpipeBind1,
  ɵɵproperty,
  ɵɵpureFunction0,
  ɵɵpureFunction1,
  ɵɵreference,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵrepeaterTrackByIdentity,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵtemplate,
  ɵɵtemplateRefExtractor,
  ɵɵtext,
  ɵɵtextInterpolate
} from "./chunk-HEYS4IXS.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// src/app/shell/menu/shell-panels.ts
var APP_PANELS = {
  menus: {
    [EMenuType.Filters]: FiltersComponent,
    [EMenuType.FiltersSearchList]: FiltersSearchListComponent,
    [EMenuType.ShipmentListDownload]: ShipmentListDownloadComponent
  },
  commonPages: {
    [ECommonPageType.MasterContractSearch]: MasterContractSearchComponent,
    [ECommonPageType.SimpleList]: SimpleListComponent,
    [ECommonPageType.MultiList]: MultiListComponent,
    [ECommonPageType.OpenContractList]: OpenContractListComponent,
    [ECommonPageType.DriverHistorylist]: DriverHistoryListComponent,
    [ECommonPageType.AccountDetail]: DoDetailComponent
  }
};
/**
 * Hands the panel table out through injection, so a provider can put other panels in place without
 * a change to the shell. Without one, the factory gives APP_PANELS.
 */
var SHELL_PANELS = new InjectionToken("SHELL_PANELS", { factory: () => APP_PANELS });

// src/app/shell/menu/menu.page.ts
var _c0 = (a0) => ({ $implicit: a0, level: 3 });
/**
 * Gives the empty list for entries without children. It is called through pureFunction0, which
 * keeps the first result, so the loop sees the same array on each check.
 */
var _c1 = () => [];
/**
 * Context for an entry of the fourth level. pureFunction1 builds a new object only when the node
 * changes; the level then picks the indent class in the shared deepEntry template.
 */
var _c2 = (a0) => ({ $implicit: a0, level: 4 });
/**
 * Menu entries are tracked by address, so a redraw keeps their existing elements. Entries side by
 * side in one loop therefore need different urls.
 */
var _forTrack0 = ($index, $item) => $item.url;
/**
 * The render functions from here on share one pattern. With rf 1 they create their elements, once
 * per view; with rf 2 they update the bindings, on each check. A nested view reaches the data of
 * the views around it by climbing with nextContext.
 */
function MenuPage_Conditional_12_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-badge", 8);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    // Moves on to slot 1, the text inside the badge. Binding calls act on the slot last advanced
    // to, so their order has to follow the order of the elements.
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r0.unreadNotificationCount);
  }
}
/**
 * An empty anchor element: ngTemplateOutlet inserts the deepEntry view beside it.
 */
function MenuPage_For_16_Conditional_0_Conditional_1_Conditional_6_For_2_Conditional_0_Conditional_0_Conditional_5_For_2_Conditional_0_ng_container_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementContainer(0);
  }
}
function MenuPage_For_16_Conditional_0_Conditional_1_Conditional_6_For_2_Conditional_0_Conditional_0_Conditional_5_For_2_Conditional_0_For_2_Conditional_0_ng_container_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementContainer(0);
  }
}
function MenuPage_For_16_Conditional_0_Conditional_1_Conditional_6_For_2_Conditional_0_Conditional_0_Conditional_5_For_2_Conditional_0_For_2_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275template(0, MenuPage_For_16_Conditional_0_Conditional_1_Conditional_6_For_2_Conditional_0_Conditional_0_Conditional_5_For_2_Conditional_0_For_2_Conditional_0_ng_container_0_Template, 1, 0, "ng-container", 25);
  }
  if (rf & 2) {
    // One step up is the loop entry that holds deepLeaf; eleven more reach the page, where slot 29
    // holds the reference to the deepEntry template. Adding or removing a nested block in between
    // changes these counts.
    const deepLeaf_r6 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275nextContext(11);
    const deepEntry_r7 = \u0275\u0275reference(29);
    \u0275\u0275property("ngTemplateOutlet", deepEntry_r7)("ngTemplateOutletContext", \u0275\u0275pureFunction1(2, _c2, deepLeaf_r6));
  }
}
function MenuPage_For_16_Conditional_0_Conditional_1_Conditional_6_For_2_Conditional_0_Conditional_0_Conditional_5_For_2_Conditional_0_For_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, MenuPage_For_16_Conditional_0_Conditional_1_Conditional_6_For_2_Conditional_0_Conditional_0_Conditional_5_For_2_Conditional_0_For_2_Conditional_0_Template, 1, 4, "ng-container");
  }
  if (rf & 2) {
    const deepLeaf_r6 = ctx.$implicit;
    // Slot 0 draws the entry and -1 draws nothing, so a hidden node still has its place in the
    // loop but leaves no elements.
    \u0275\u0275conditional(deepLeaf_r6.visible ? 0 : -1);
  }
}
/**
 * A third-level entry, followed by its children as flat siblings. This level cannot be folded: the
 * children are offered whenever the entry is, and since they sit inside its condition, hiding it
 * hides them as well.
 */
function MenuPage_For_16_Conditional_0_Conditional_1_Conditional_6_For_2_Conditional_0_Conditional_0_Conditional_5_For_2_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275template(0, MenuPage_For_16_Conditional_0_Conditional_1_Conditional_6_For_2_Conditional_0_Conditional_0_Conditional_5_For_2_Conditional_0_ng_container_0_Template, 1, 0, "ng-container", 25);
    \u0275\u0275repeaterCreate(1, MenuPage_For_16_Conditional_0_Conditional_1_Conditional_6_For_2_Conditional_0_Conditional_0_Conditional_5_For_2_Conditional_0_For_2_Template, 1, 1, null, null, _forTrack0);
  }
  if (rf & 2) {
    const leaf_r8 = \u0275\u0275nextContext().$implicit;
    // Nine steps instead of eleven, because this view lies two levels nearer to the page than that
    // of a fourth-level entry.
    \u0275\u0275nextContext(9);
    const deepEntry_r7 = \u0275\u0275reference(29);
    \u0275\u0275property("ngTemplateOutlet", deepEntry_r7)("ngTemplateOutletContext", \u0275\u0275pureFunction1(2, _c0, leaf_r8));
    \u0275\u0275advance();
    // A missing childrenRef becomes the empty list, so the loop runs over nothing instead of
    // needing a condition of its own.
    \u0275\u0275repeater(leaf_r8.childrenRef ?? \u0275\u0275pureFunction0(4, _c1));
  }
}
function MenuPage_For_16_Conditional_0_Conditional_1_Conditional_6_For_2_Conditional_0_Conditional_0_Conditional_5_For_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, MenuPage_For_16_Conditional_0_Conditional_1_Conditional_6_For_2_Conditional_0_Conditional_0_Conditional_5_For_2_Conditional_0_Template, 3, 5);
  }
  if (rf & 2) {
    const leaf_r8 = ctx.$implicit;
    \u0275\u0275conditional(leaf_r8.visible ? 0 : -1);
  }
}
function MenuPage_For_16_Conditional_0_Conditional_1_Conditional_6_For_2_Conditional_0_Conditional_0_Conditional_5_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 23);
    \u0275\u0275repeaterCreate(1, MenuPage_For_16_Conditional_0_Conditional_1_Conditional_6_For_2_Conditional_0_Conditional_0_Conditional_5_For_2_Template, 1, 1, null, null, _forTrack0);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    // Three steps up pass the two conditions around this group and end at the loop entry that
    // holds child.
    const child_r5 = \u0275\u0275nextContext(3).$implicit;
    \u0275\u0275advance();
    \u0275\u0275repeater(child_r5.childrenRef);
  }
}
/**
 * A second-level group. It is not wrapped in an ion-menu-toggle, so a tap folds or unfolds it and
 * leaves the menu open; the entries of the tree that navigate are wrapped in one.
 */
function MenuPage_For_16_Conditional_0_Conditional_1_Conditional_6_For_2_Conditional_0_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    // Kept for the click listener, which runs outside rendering and has to restore this view
    // before it can climb to the node and the page.
    const _r4 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item", 24);
    \u0275\u0275listener("click", function MenuPage_For_16_Conditional_0_Conditional_1_Conditional_6_For_2_Conditional_0_Conditional_0_Template_ion_item_click_0_listener($event) {
      \u0275\u0275restoreView(_r4);
      const child_r5 = \u0275\u0275nextContext(2).$implicit;
      const ctx_r0 = \u0275\u0275nextContext(5);
      // resetView lets go of the restored view and passes the handler's result on to Angular.
      return \u0275\u0275resetView(ctx_r0.onSubmenuToggle($event, child_r5));
    });
    \u0275\u0275elementStart(1, "ion-label");
    \u0275\u0275text(2);
    \u0275\u0275pipe(3, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275element(4, "ion-icon", 22);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(5, MenuPage_For_16_Conditional_0_Conditional_1_Conditional_6_For_2_Conditional_0_Conditional_0_Conditional_5_Template, 3, 0, "div", 23);
  }
  if (rf & 2) {
    const child_r5 = \u0275\u0275nextContext(2).$implicit;
    \u0275\u0275property("detail", false);
    \u0275\u0275advance(2);
    // The pipe sits in slot 3. The 4 is the offset of its stored values, which lie behind the four
    // plain bindings of this view: detail, text, icon name and condition. One more binding would
    // move that offset.
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(3, 4, child_r5.title));
    \u0275\u0275advance(2);
    \u0275\u0275property("name", child_r5.open ? "chevron-up" : "chevron-down");
    \u0275\u0275advance();
    // The body in slot 5 exists only while the group is open; folding destroys its elements
    // instead of hiding them.
    \u0275\u0275conditional(child_r5.open ? 5 : -1);
  }
}
function MenuPage_For_16_Conditional_0_Conditional_1_Conditional_6_For_2_Conditional_0_Conditional_1_Conditional_5_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "ion-icon", 26);
  }
}
/**
 * A second-level entry without children. The ion-menu-toggle around it closes the navigation menu
 * with the same tap that navigates.
 */
function MenuPage_For_16_Conditional_0_Conditional_1_Conditional_6_For_2_Conditional_0_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    const _r9 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-menu-toggle", 5)(1, "ion-item", 24);
    \u0275\u0275listener("click", function MenuPage_For_16_Conditional_0_Conditional_1_Conditional_6_For_2_Conditional_0_Conditional_1_Template_ion_item_click_1_listener() {
      \u0275\u0275restoreView(_r9);
      const child_r5 = \u0275\u0275nextContext(2).$implicit;
      const ctx_r0 = \u0275\u0275nextContext(5);
      return \u0275\u0275resetView(ctx_r0.onChildSelect(child_r5.url));
    });
    \u0275\u0275elementStart(2, "ion-label");
    \u0275\u0275text(3);
    \u0275\u0275pipe(4, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(5, MenuPage_For_16_Conditional_0_Conditional_1_Conditional_6_For_2_Conditional_0_Conditional_1_Conditional_5_Template, 1, 0, "ion-icon", 26);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const child_r5 = \u0275\u0275nextContext(2).$implicit;
    const ctx_r0 = \u0275\u0275nextContext(5);
    // By default Ionic hides a toggle whose menu is not active, and the entry would vanish with
    // it; autoHide false keeps it on show. The menu id ties the toggle to the navigation menu and
    // not to one of the panels.
    \u0275\u0275property("autoHide", false)("menu", ctx_r0.navigationMenuId);
    \u0275\u0275advance();
    // Marks the entry when it is the active child or the active route itself. The caret condition
    // further down repeats this test, so the two must be changed together.
    \u0275\u0275classProp("bold", ctx_r0.isRouteActive(ctx_r0.activeChild, child_r5.url) || ctx_r0.isRouteActive(ctx_r0.activeRoute, child_r5.url));
    \u0275\u0275property("detail", false);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(4, 7, child_r5.title));
    \u0275\u0275advance(2);
    \u0275\u0275conditional(ctx_r0.isRouteActive(ctx_r0.activeChild, child_r5.url) || ctx_r0.isRouteActive(ctx_r0.activeRoute, child_r5.url) ? 5 : -1);
  }
}
function MenuPage_For_16_Conditional_0_Conditional_1_Conditional_6_For_2_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, MenuPage_For_16_Conditional_0_Conditional_1_Conditional_6_For_2_Conditional_0_Conditional_0_Template, 6, 6)(1, MenuPage_For_16_Conditional_0_Conditional_1_Conditional_6_For_2_Conditional_0_Conditional_1_Template, 6, 9, "ion-menu-toggle", 5);
  }
  if (rf & 2) {
    const child_r5 = \u0275\u0275nextContext().$implicit;
    // childrenRef alone decides between the two forms: an empty array still makes a group that can
    // be folded, while a missing one makes a link.
    \u0275\u0275conditional(child_r5.childrenRef ? 0 : 1);
  }
}
function MenuPage_For_16_Conditional_0_Conditional_1_Conditional_6_For_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, MenuPage_For_16_Conditional_0_Conditional_1_Conditional_6_For_2_Conditional_0_Template, 2, 1);
  }
  if (rf & 2) {
    const child_r5 = ctx.$implicit;
    \u0275\u0275conditional(child_r5.visible ? 0 : -1);
  }
}
/**
 * Body of an unfolded top-level group. Folding destroys this view, but the open flags stay on the
 * nodes, so a subgroup left open is open again when its parent is unfolded.
 */
function MenuPage_For_16_Conditional_0_Conditional_1_Conditional_6_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 23);
    \u0275\u0275repeaterCreate(1, MenuPage_For_16_Conditional_0_Conditional_1_Conditional_6_For_2_Template, 1, 1, null, null, _forTrack0);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const node_r3 = \u0275\u0275nextContext(3).$implicit;
    \u0275\u0275advance();
    \u0275\u0275repeater(node_r3.childrenRef);
  }
}
/**
 * A top-level group with icon, title and chevron, and its body below when open. Its own url serves
 * for tracking, marking and analytics; a tap on it does not navigate.
 */
function MenuPage_For_16_Conditional_0_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    const _r2 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item", 20);
    \u0275\u0275listener("click", function MenuPage_For_16_Conditional_0_Conditional_1_Template_ion_item_click_0_listener($event) {
      \u0275\u0275restoreView(_r2);
      const node_r3 = \u0275\u0275nextContext(2).$implicit;
      const ctx_r0 = \u0275\u0275nextContext();
      // The event is passed along because onSubmenuToggle has to stop it from travelling further
      // up.
      return \u0275\u0275resetView(ctx_r0.onSubmenuToggle($event, node_r3));
    });
    \u0275\u0275element(1, "ion-icon", 21);
    \u0275\u0275elementStart(2, "ion-label");
    \u0275\u0275text(3);
    \u0275\u0275pipe(4, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275element(5, "ion-icon", 22);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(6, MenuPage_For_16_Conditional_0_Conditional_1_Conditional_6_Template, 3, 0, "div", 23);
  }
  if (rf & 2) {
    const node_r3 = \u0275\u0275nextContext(2).$implicit;
    const ctx_r0 = \u0275\u0275nextContext();
    // The same comparison with activeParent that sets the marked class on the surrounding block,
    // so bold title and tinted background appear together.
    \u0275\u0275classProp("bold", ctx_r0.isRouteActive(ctx_r0.activeParent, node_r3.url));
    \u0275\u0275property("detail", false);
    \u0275\u0275advance();
    \u0275\u0275property("name", node_r3.icon)("color", node_r3.color);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(4, 8, node_r3.title));
    \u0275\u0275advance(2);
    \u0275\u0275property("name", node_r3.open ? "chevron-up" : "chevron-down");
    \u0275\u0275advance();
    \u0275\u0275conditional(node_r3.open ? 6 : -1);
  }
}
/**
 * A top-level entry without children. Slot 0 is the toggle and slot 1 the item inside it, which is
 * why the update pass binds the toggle first and only then advances to the item's classes.
 */
function MenuPage_For_16_Conditional_0_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    const _r10 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-menu-toggle", 5)(1, "ion-item", 20);
    \u0275\u0275listener("click", function MenuPage_For_16_Conditional_0_Conditional_2_Template_ion_item_click_1_listener() {
      \u0275\u0275restoreView(_r10);
      const node_r3 = \u0275\u0275nextContext(2).$implicit;
      const ctx_r0 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r0.onSelect(node_r3.url));
    });
    \u0275\u0275element(2, "ion-icon", 21);
    \u0275\u0275elementStart(3, "ion-label");
    \u0275\u0275text(4);
    \u0275\u0275pipe(5, "translate");
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    const node_r3 = \u0275\u0275nextContext(2).$implicit;
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275property("autoHide", false)("menu", ctx_r0.navigationMenuId);
    \u0275\u0275advance();
    \u0275\u0275classProp("bold", ctx_r0.isRouteActive(ctx_r0.activeParent, node_r3.url));
    \u0275\u0275property("detail", false);
    \u0275\u0275advance();
    \u0275\u0275property("name", node_r3.icon)("color", node_r3.color);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(5, 8, node_r3.title));
  }
}
/**
 * The block around one top-level node. Slot 1 holds the group form and slot 2 the plain link, and
 * one of the two exists at a time.
 */
function MenuPage_For_16_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 19);
    \u0275\u0275conditionalCreate(1, MenuPage_For_16_Conditional_0_Conditional_1_Template, 7, 10)(2, MenuPage_For_16_Conditional_0_Conditional_2_Template, 6, 10, "ion-menu-toggle", 5);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const node_r3 = \u0275\u0275nextContext().$implicit;
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275classProp("marked", ctx_r0.isRouteActive(ctx_r0.activeParent, node_r3.url));
    \u0275\u0275advance();
    \u0275\u0275conditional(node_r3.childrenRef ? 1 : 2);
  }
}
/**
 * A node whose visible flag is off gets no block at all, so its whole subtree is left out with it,
 * whatever the flags of its children say.
 */
function MenuPage_For_16_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, MenuPage_For_16_Conditional_0_Template, 3, 3, "div", 18);
  }
  if (rf & 2) {
    const node_r3 = ctx.$implicit;
    \u0275\u0275conditional(node_r3.visible ? 0 : -1);
  }
}
function MenuPage_ng_template_28_Conditional_5_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "ion-icon", 26);
  }
}
/**
 * The shared form of third and fourth-level entries. ngTemplateOutlet creates it with a node as
 * the implicit value and a level beside it, so its data comes from its own context and not from a
 * loop around it.
 */
function MenuPage_ng_template_28_Template(rf, ctx) {
  if (rf & 1) {
    const _r11 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-menu-toggle", 5)(1, "ion-item", 27);
    \u0275\u0275listener("click", function MenuPage_ng_template_28_Template_ion_item_click_1_listener() {
      // The node is taken from the restored context itself; a single step up from there is already
      // the page, because the template is declared at the top of the page.
      const node_r12 = \u0275\u0275restoreView(_r11).$implicit;
      const ctx_r0 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r0.onSelect(node_r12.url));
    });
    \u0275\u0275elementStart(2, "ion-label");
    \u0275\u0275text(3);
    \u0275\u0275pipe(4, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(5, MenuPage_ng_template_28_Conditional_5_Template, 1, 0, "ion-icon", 26);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const node_r12 = ctx.$implicit;
    const level_r13 = ctx.level;
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275property("autoHide", false)("menu", ctx_r0.navigationMenuId);
    \u0275\u0275advance();
    // The level serves only to choose the class: level 3 is indented by 72 pixels and level 4 by
    // 88. Another level would get neither class.
    \u0275\u0275classProp("level-3", level_r13 === 3)("level-4", level_r13 === 4)("bold", ctx_r0.isRouteActive(ctx_r0.activeParent, node_r12.url) || ctx_r0.isRouteActive(ctx_r0.activeRoute, node_r12.url));
    \u0275\u0275property("detail", false);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(4, 11, node_r12.title));
    \u0275\u0275advance(2);
    \u0275\u0275conditional(ctx_r0.isRouteActive(ctx_r0.activeChild, node_r12.url) || ctx_r0.isRouteActive(ctx_r0.activeRoute, node_r12.url) ? 5 : -1);
  }
}
function MenuPage_For_31_Conditional_2_ng_container_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementContainer(0);
  }
}
/**
 * ctx is the panel's component class itself, handed over by the condition in the enclosing view.
 * ngComponentOutlet destroys the old component and creates the new one when a different class
 * arrives.
 */
function MenuPage_For_31_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275template(0, MenuPage_For_31_Conditional_2_ng_container_0_Template, 1, 0, "ng-container", 29);
  }
  if (rf & 2) {
    \u0275\u0275property("ngComponentOutlet", ctx);
  }
}
/**
 * One end-side menu for an entry of panelMenus. The ion-menu element stays in place while the
 * panel inside it comes, changes and goes.
 */
function MenuPage_For_31_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-menu", 17)(1, "div", 28);
    \u0275\u0275conditionalCreate(2, MenuPage_For_31_Conditional_2_Template, 1, 1, "ng-container");
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    let tmp_14_0;
    const menuType_r14 = ctx.$implicit;
    const ctx_r0 = \u0275\u0275nextContext();
    // The menu type doubles as the menu's id. With swiping off, a drag from the screen edge opens
    // no panel, and MenuService is asked on each check whether the menu is disabled.
    \u0275\u0275property("menuId", menuType_r14)("swipeGesture", false)("disabled", ctx_r0.menu.disabled(menuType_r14));
    \u0275\u0275advance(2);
    // panelFor is called once per check and its result kept: it decides whether slot 2 exists and
    // at the same time becomes the context of that view. Without a component the frame stays
    // empty.
    \u0275\u0275conditional((tmp_14_0 = ctx_r0.panelFor(menuType_r14)) ? 2 : -1, tmp_14_0);
  }
}
/**
 * The same id is bound to the ion-menu and its toggles and passed to the menu controller. They
 * find each other by this text alone.
 */
var NAVIGATION_MENU_ID = "navigation";
/**
 * One hour: 60 minutes of 60 seconds of 1000 milliseconds are 3,600,000.
 */
var INACTIVE_TIMEOUT_MS = 36e5;
/**
 * Written with the /app/ prefix, as the navigation needs it; isRouteActive takes the prefix off
 * both sides before it compares.
 */
var NOTIFICATIONS_URL = "/app/notifications";
var SETTINGS_URL = "/app/settings";
/**
 * These are translation keys, not texts. attachSessionChecking asks for all of them at once and
 * then finds each text under its key.
 */
var INACTIVE_TEXTS = {
  message: "LOGIN.INACTIVE.Message",
  header: "LOGIN.INACTIVE.Header",
  button: "LOGIN.INACTIVE.Button"
};
/**
 * The shell's component. Of its own it keeps only the user, the subscriptions and the destroyed
 * flag; routes, unread count and current panel are asked from their services each time, so there
 * are no copies to keep in step.
 */
var MenuPage = class _MenuPage {
  auth = inject(AuthService);
  routes = inject(RoutesService);
  nav = inject(NavService);
  router = inject(Router);
  push = inject(PushService);
  notifications = inject(NotificationService);
  analytics = inject(AnalyticsService);
  device = inject(DeviceService);
  translate = inject(TranslateService);
  menuController = inject(MenuController);
  splashOverlay = inject(SplashOverlayService);
  panels = inject(SHELL_PANELS);
  /**
   * Read by the template for the disabled state of each panel menu and by panelFor for the current
   * common page.
   */
  menu = inject(MenuService);
  navigationMenuId = NAVIGATION_MENU_ID;
  notificationsUrl = NOTIFICATIONS_URL;
  settingsUrl = SETTINGS_URL;
  /**
   * Each value is the tracking key of the loop, the id of an ion-menu and the key that panelFor
   * looks up. A new panel therefore needs an entry here and one in the panel table.
   */
  panelMenus = [
    EMenuType.Filters,
    EMenuType.FiltersSearchList,
    EMenuType.CommonPage,
    EMenuType.ShipmentListDownload
  ];
  /** The signed-in user, read once when the shell starts. */
  userInfo = new UserInfo();
  /**
   * Collects what ngOnDestroy has to release. The constructor adds the first subscription and
   * start adds another once the user is known.
   */
  subscriptions = [];
  /**
   * Lets start notice after a wait that the page has gone. A subscription added after ngOnDestroy
   * has run would not be released by it.
   */
  destroyed = false;
  constructor() {
    // Registers the drawings under the names that the template uses as plain text. A menu node's
    // icon is bound by name as well, so a new icon in the tree has to be registered too.
    addIcons({
      "caret-forward-outline": caretForwardOutline,
      "chevron-down": chevronDown,
      "chevron-up": chevronUp,
      "mail-open-outline": mailOpenOutline,
      "mail-outline": mailOutline,
      person,
      "settings-outline": settingsOutline,
      // The icons of the menu tree's nodes.
      "bus-outline": busOutline,
      "checkmark-done-outline": checkmarkDoneOutline,
      "cloud-download-outline": cloudDownloadOutline,
      "document-text-outline": documentTextOutline,
      "home-outline": homeOutline,
      "people-outline": peopleOutline,
      "wallet-outline": walletOutline
    });
    this.subscriptions.push(
      // Nothing of the signed-out user stays on show while the shell goes.
      inject(SignOutService).signedOut$.subscribe(() => this.userInfo = new UserInfo())
    );
  }
  /**
   * Falls back to an empty list, so the tree is simply empty while the service has no nodes.
   */
  get routesRef() {
    return this.routes.routes.routesRef ?? [];
  }
  /**
   * This getter and the next two ask the service on each check, so the marking in the menu follows
   * setActiveRoute by itself.
   */
  get activeRoute() {
    return this.routes.activeRoute;
  }
  get activeParent() {
    return this.routes.activeParent;
  }
  get activeChild() {
    return this.routes.activeChild;
  }
  get unreadNotificationCount() {
    return this.notifications.unreadNotificationCount;
  }
  /** The open envelope anywhere in the notifications area. */
  get envelopeType() {
    return this.isRouteActive(this.activeParent, NOTIFICATIONS_URL) ? "mail-open-outline" : "mail-outline";
  }
  /** Below the user's name: the user id (when a name is shown above it), a blank and the customer number. */
  get userSubLine() {
    // With a customer name, user id U1 and customer 100, the line reads "U1 100". Without a name
    // the headline already shows the id, so only the blank and 100 are left here.
    const { customerName, userId, customer } = this.userInfo;
    return `${customerName ? userId : ""} ${customer}`;
  }
  ngOnInit() {
    // Angular does not wait for the promise of this hook, so a failure has to be caught here or it
    // would end as an unhandled rejection.
    this.start().catch((fault) => console.error("Shell start failed", fault));
  }
  /** Every entry into the shell takes the start overlay away (never a screen's own overlay). */
  ionViewDidEnter() {
    this.splashOverlay.dismiss().catch((fault) => console.error("Start overlay not removed", fault));
  }
  ngOnDestroy() {
    // Set for the waits in start that are still open, whose continuation runs after the
    // subscriptions have been released.
    this.destroyed = true;
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
  }
  /** "/app/" becomes "/" and the query goes: the contract list "/app/contract/m?type=…" gives "/contract/m". */
  stripParams(url) {
    // Only the first /app/ is replaced. The cut at the question mark leaves a text in every case,
    // if need be an empty one, and an address without a query passes through whole. A bare /app
    // without the closing slash stays as it is.
    return url.replace("/app/", "/").split("?")[0];
  }
  /**
   * Compares paths without prefix and query, so /app/settings and /settings?x=1 count as the same.
   * An undefined b is taken as an empty address, so a node without a url matches only when a is
   * empty after stripping.
   */
  isRouteActive(a, b = "") {
    return this.stripParams(a) === this.stripParams(b);
  }
  /**
   * Differs from onChildSelect only in the action name that goes to analytics; the navigation is
   * the same for both.
   */
  onSelect(url) {
    this.select(url, "onSelect");
  }
  onChildSelect(url) {
    this.select(url, "onChildSelect");
  }
  onParentSelect(url) {
    if (!this.select(url, "onParentSelect"))
      return;
    // Reached only when select has started a navigation; choosing the screen already on show
    // leaves the menu as it is. The settings row has no ion-menu-toggle around it, so its menu is
    // closed from here.
    this.menuController.toggle(NAVIGATION_MENU_ID).catch((fault) => console.error("Closing the menu failed", fault));
  }
  /** Folds or unfolds a group; the tap goes no further, so the overlay menu stays open. */
  onSubmenuToggle(event, node) {
    event.preventDefault();
    event.stopPropagation();
    // The flag is changed on the node held by RoutesService and not on this page, so the fold
    // state does not depend on the elements drawn for it.
    node.open = !node.open;
    this.analytics.tracker?.sendEventAction("Menu", "onSubmenuToggle", node.url);
  }
  /** The panel a right-side menu shows now; none while the common-page menu is between panels. */
  panelFor(menu) {
    // The common-page menu changes its content with the current page in MenuService, while each
    // other menu has one fixed component. A key without an entry gives undefined, and the template
    // then draws no panel.
    if (menu === EMenuType.CommonPage)
      return this.panels.commonPages[this.menu.currentCommonPage];
    return this.panels.menus[menu];
  }
  /**
   * A menu choice roots the history at the dashboard and pushes the target, so back from any
   * screen opened through the menu leads to the dashboard. The screen already shown keeps its
   * state and query. Answers whether it navigated.
   */
  select(url, action) {
    // Only the path counts: with /app/contract/m?type=a on show, choosing /app/contract/m?type=b
    // gives false, and neither navigation nor analytics follows.
    if (this.stripParams(this.router.url) === this.stripParams(url))
      return false;
    const dashboard = MenuRoutes.dashboard.url;
    // Not awaited: the answer true means that the navigation was started, not that it arrived. A
    // later failure is only logged, and the caller has closed the menu or told analytics by then.
    this.openThroughDashboard(dashboard, url).catch((fault) => console.error("Opening " + url + " failed", fault));
    this.analytics.tracker?.sendEventAction("Menu", action, url);
    return true;
  }
  /**
   * The router drops a navigation overtaken by the next one, so the target is pushed only once
   * the dashboard stands: the dashboard then empties its screen states and the target opens anew.
   */
  openThroughDashboard(dashboard, url) {
    return __async(this, null, function* () {
      yield this.nav.root(dashboard);
      // When the dashboard itself was chosen, the first step has already arrived there, and a push
      // would put it on the history a second time.
      if (this.stripParams(url) !== this.stripParams(dashboard))
        yield this.nav.push(url);
    });
  }
  start() {
    return __async(this, null, function* () {
      // Comes first because the push registration needs the user id and the menu shows the name.
      // If it fails, none of the steps below run and ngOnInit logs the fault.
      this.userInfo = yield this.auth.getUserInfo();
      // The page may have been destroyed during the wait; going on would register push and
      // subscribe to the router for a shell that is gone.
      if (this.destroyed)
        return;
      // The navigation that opened the shell may be over before the subscription below exists, so
      // the active route is set once by hand.
      this.routes.setActiveRoute();
      // Push and inbox run alongside the rest, each with its own catch, so that a failure in one
      // stops neither the other nor the session check.
      this.push.register(this.userInfo.userId).catch((fault) => console.error("Push not registered", fault));
      this.notifications.reload().catch((fault) => console.error("Inbox not reloaded", fault));
      // Only NavigationEnd is let through: the router sends several events per navigation, and
      // with this one the final address stands. The subscription is stored so that ngOnDestroy can
      // release it.
      this.subscriptions.push(this.router.events.pipe(filter((event) => event instanceof NavigationEnd)).subscribe(() => this.routes.setActiveRoute()));
      // destroyed is tested again, because the page may also go while the device is being asked.
      if ((yield this.device.isBrowser()) && !this.destroyed)
        yield this.attachSessionChecking();
    });
  }
  /** Phones get no inactivity logout; the texts are translated once, at the shell's start. */
  attachSessionChecking() {
    return __async(this, null, function* () {
      // For a list of keys, get answers with one object that holds the texts by key.
      // firstValueFrom takes the first answer and ends the subscription, so a later change of
      // language does not reach these texts.
      const texts = yield firstValueFrom(this.translate.get(Object.values(INACTIVE_TEXTS)));
      this.nav.attachSessionChecking({
        inactiveTimeout: INACTIVE_TIMEOUT_MS,
        logoutMessage: texts[INACTIVE_TEXTS.message],
        logoutHeader: texts[INACTIVE_TEXTS.header],
        logoutButton: texts[INACTIVE_TEXTS.button]
      });
    });
  }
  /**
   * The fields and the constructor call inject, which works only while Angular creates the page,
   * as it does through this factory. A plain new elsewhere would fail at the first field.
   */
  static \u0275fac = function MenuPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _MenuPage)();
  };
  /**
   * The render functions address consts by position: entry 20 is the top-level ion-item and 24 the
   * second-level one. An entry added anywhere but at the end shifts the numbers used in the
   * functions. decls counts the 32 slots of the page's own view, numbered 0 to 31.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _MenuPage, selectors: [["app-menu"]], decls: 32, vars: 14, consts: [["deepEntry", ""], ["contentId", "shell-content", 1, "shell-split-pane"], ["contentId", "shell-content", "type", "overlay", 1, "navigation-menu", 3, "menuId"], ["color", "primary"], ["slot", "end"], [3, "autoHide", "menu"], [1, "notifications-button", 3, "click"], ["slot", "icon-only", "aria-hidden", "true", 3, "name"], ["color", "danger", 1, "unread-badge"], ["lines", "none", 1, "menu-tree"], [1, "panel-footer-bar"], ["button", "", "lines", "none", 1, "user-entry", 3, "click", "detail"], ["slot", "start", "name", "person", "aria-hidden", "true"], [1, "user-name"], [1, "user-sub-line"], ["slot", "end", "name", "settings-outline", "aria-hidden", "true"], ["id", "shell-content", 1, "ion-page"], ["side", "end", "type", "overlay", "contentId", "shell-content", 1, "panel-menu", 3, "menuId", "swipeGesture", "disabled"], [1, "menu-block", 3, "marked"], [1, "menu-block"], ["button", "", 1, "menu-entry", "level-1", 3, "click", "detail"], ["slot", "start", "aria-hidden", "true", 3, "name", "color"], ["slot", "end", "aria-hidden", "true", 3, "name"], ["appAnimate", "inOut", 1, "submenu"], ["button", "", 1, "menu-entry", "level-2", 3, "click", "detail"], [4, "ngTemplateOutlet", "ngTemplateOutletContext"], ["slot", "end", "name", "caret-forward-outline", "aria-hidden", "true"], ["button", "", 1, "menu-entry", 3, "click", "detail"], [1, "panel-frame"], [4, "ngComponentOutlet"]], template: function MenuPage_Template(rf, ctx) {
    if (rf & 1) {
      // The split pane and the menus name shell-content as their content element. That id is on
      // the container of the router outlet in slot 26, and the two must stay the same for the
      // menus to work beside the screens.
      \u0275\u0275elementStart(0, "ion-split-pane", 1)(1, "ion-menu", 2)(2, "ion-header")(3, "ion-toolbar", 3)(4, "ion-title");
      \u0275\u0275text(5);
      \u0275\u0275pipe(6, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(7, "ion-buttons", 4)(8, "ion-menu-toggle", 5)(9, "ion-button", 6);
      \u0275\u0275pipe(10, "translate");
      // This listener belongs to the page's own view, where ctx is already the page, so it needs
      // no restored view as the nested ones do.
      \u0275\u0275listener("click", function MenuPage_Template_ion_button_click_9_listener() {
        return ctx.onParentSelect(ctx.notificationsUrl);
      });
      \u0275\u0275element(11, "ion-icon", 7);
      \u0275\u0275conditionalCreate(12, MenuPage_Conditional_12_Template, 2, 1, "ion-badge", 8);
      \u0275\u0275elementEnd()()()()();
      \u0275\u0275elementStart(13, "ion-content")(14, "ion-list", 9);
      // A loop takes two slots, 15 for itself and 16 for the template of its entries, which is why
      // the next element has number 17.
      \u0275\u0275repeaterCreate(15, MenuPage_For_16_Template, 1, 1, null, null, _forTrack0);
      \u0275\u0275elementEnd()();
      // The user row stands outside the ion-content, so it keeps its place at the bottom while the
      // tree scrolls.
      \u0275\u0275elementStart(17, "div", 10)(18, "ion-item", 11);
      \u0275\u0275listener("click", function MenuPage_Template_ion_item_click_18_listener() {
        return ctx.onParentSelect(ctx.settingsUrl);
      });
      \u0275\u0275element(19, "ion-icon", 12);
      \u0275\u0275elementStart(20, "ion-label")(21, "h2", 13);
      \u0275\u0275text(22);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(23, "p", 14);
      \u0275\u0275text(24);
      \u0275\u0275elementEnd()();
      \u0275\u0275element(25, "ion-icon", 15);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(26, "div", 16);
      \u0275\u0275element(27, "ion-router-outlet");
      \u0275\u0275elementEnd()();
      // Declares deepEntry without drawing it. Its reference goes into slot 29, from where the
      // nested views of the tree fetch it.
      \u0275\u0275template(28, MenuPage_ng_template_28_Template, 6, 13, "ng-template", null, 0, \u0275\u0275templateRefExtractor);
      // The panel menus lie outside the split pane and are tracked by their own value. As
      // panelMenus does not change, their elements last as long as the page.
      \u0275\u0275repeaterCreate(30, MenuPage_For_31_Template, 3, 4, "ion-menu", 17, \u0275\u0275repeaterTrackByIdentity);
    }
    if (rf & 2) {
      \u0275\u0275advance();
      \u0275\u0275property("menuId", ctx.navigationMenuId);
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(6, 10, "GLOBAL.FenloHesk"));
      \u0275\u0275advance(3);
      \u0275\u0275property("autoHide", false)("menu", ctx.navigationMenuId);
      \u0275\u0275advance();
      // With 3 unread the label ends in " (3)"; with none the count is left out. The envelope icon
      // is hidden from screen readers, so the button has to get its name from this label.
      \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(10, 12, "MENU.Notifications") + (ctx.unreadNotificationCount ? " (" + ctx.unreadNotificationCount + ")" : ""));
      \u0275\u0275advance(2);
      \u0275\u0275property("name", ctx.envelopeType);
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.unreadNotificationCount !== 0 ? 12 : -1);
      \u0275\u0275advance(3);
      \u0275\u0275repeater(ctx.routesRef);
      \u0275\u0275advance(3);
      \u0275\u0275property("detail", false);
      \u0275\u0275advance(4);
      // Works as a pair with userSubLine: when the customer name is empty the user id moves up to
      // this line and is left out below.
      \u0275\u0275textInterpolate(ctx.userInfo.customerName || ctx.userInfo.userId);
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.userSubLine);
      \u0275\u0275advance(6);
      \u0275\u0275repeater(ctx.panelMenus);
    }
  }, dependencies: [
    AnimateDirective,
    NgComponentOutlet,
    NgTemplateOutlet,
    IonSplitPane,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonBadge,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonMenuToggle,
    IonRouterOutlet,
    TranslatePipe
  ], styles: ["\n.shell-split-pane[_ngcontent-%COMP%] {\n  --side-max-width: 310px;\n}\n.menu-block.marked[_ngcontent-%COMP%] {\n  background: var(--ion-color-light);\n}\n.menu-block.marked[_ngcontent-%COMP%]   ion-item[_ngcontent-%COMP%] {\n  --background: transparent;\n}\n.menu-entry.bold[_ngcontent-%COMP%]   ion-label[_ngcontent-%COMP%] {\n  font-weight: 600;\n}\n.submenu[_ngcontent-%COMP%] {\n  overflow: hidden;\n}\n.menu-entry.level-2[_ngcontent-%COMP%] {\n  --padding-start: 56px;\n}\n.menu-entry.level-3[_ngcontent-%COMP%] {\n  --padding-start: 72px;\n}\n.menu-entry.level-4[_ngcontent-%COMP%] {\n  --padding-start: 88px;\n}\n.notifications-button[_ngcontent-%COMP%] {\n  position: relative;\n}\n.unread-badge[_ngcontent-%COMP%] {\n  position: absolute;\n  top: 2px;\n  right: 0;\n  font-size: 12px;\n}\n.user-entry[_ngcontent-%COMP%]   .user-sub-line[_ngcontent-%COMP%] {\n  font-size: 12px;\n}\n.panel-menu[_ngcontent-%COMP%] {\n  --width: 500px;\n  --max-width: 100%;\n}\n.panel-frame[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  height: 100%;\n}\n/*# sourceMappingURL=menu.page.css.map */"] });
};
// Runs unless ngDevMode is defined and false, and keeps the decorator data for Angular's test
// tooling. The screen itself is drawn by MenuPage_Template with the styles given in the component
// definition, so a change to the template or styles in this block alone does not show in the app.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(MenuPage, [{
    type: Component,
    args: [{ selector: "app-menu", imports: [
      AnimateDirective,
      NgComponentOutlet,
      NgTemplateOutlet,
      TranslatePipe,
      IonSplitPane,
      IonMenu,
      IonHeader,
      IonToolbar,
      IonTitle,
      IonButtons,
      IonButton,
      IonIcon,
      IonBadge,
      IonContent,
      IonList,
      IonItem,
      IonLabel,
      IonMenuToggle,
      IonRouterOutlet
    ], template: `<ion-split-pane contentId="shell-content" class="shell-split-pane">
  <ion-menu class="navigation-menu" contentId="shell-content" [menuId]="navigationMenuId" type="overlay">
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>{{ 'GLOBAL.FenloHesk' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-menu-toggle [autoHide]="false" [menu]="navigationMenuId">
            <ion-button
              class="notifications-button"
              [attr.aria-label]="
                ('MENU.Notifications' | translate) +
                (unreadNotificationCount ? ' (' + unreadNotificationCount + ')' : '')
              "
              (click)="onParentSelect(notificationsUrl)"
            >
              <ion-icon slot="icon-only" aria-hidden="true" [name]="envelopeType"></ion-icon>
              @if (unreadNotificationCount !== 0) {
                <ion-badge class="unread-badge" color="danger">{{ unreadNotificationCount }}</ion-badge>
              }
            </ion-button>
          </ion-menu-toggle>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>

    <ion-content>
      <ion-list class="menu-tree" lines="none">
        @for (node of routesRef; track node.url) {
          @if (node.visible) {
            <div class="menu-block" [class.marked]="isRouteActive(activeParent, node.url)">
              @if (node.childrenRef) {
                <ion-item
                  button
                  [detail]="false"
                  class="menu-entry level-1"
                  [class.bold]="isRouteActive(activeParent, node.url)"
                  (click)="onSubmenuToggle($event, node)"
                >
                  <ion-icon slot="start" aria-hidden="true" [name]="node.icon" [color]="node.color"></ion-icon>
                  <ion-label>{{ node.title | translate }}</ion-label>
                  <ion-icon slot="end" aria-hidden="true" [name]="node.open ? 'chevron-up' : 'chevron-down'"></ion-icon>
                </ion-item>
                @if (node.open) {
                  <div class="submenu" appAnimate="inOut">
                    @for (child of node.childrenRef; track child.url) {
                      @if (child.visible) {
                        @if (child.childrenRef) {
                          <ion-item
                            button
                            [detail]="false"
                            class="menu-entry level-2"
                            (click)="onSubmenuToggle($event, child)"
                          >
                            <ion-label>{{ child.title | translate }}</ion-label>
                            <ion-icon
                              slot="end"
                              aria-hidden="true"
                              [name]="child.open ? 'chevron-up' : 'chevron-down'"
                            ></ion-icon>
                          </ion-item>
                          @if (child.open) {
                            <div class="submenu" appAnimate="inOut">
                              @for (leaf of child.childrenRef; track leaf.url) {
                                @if (leaf.visible) {
                                  <ng-container
                                    *ngTemplateOutlet="deepEntry; context: { $implicit: leaf, level: 3 }"
                                  ></ng-container>
                                  @for (deepLeaf of leaf.childrenRef ?? []; track deepLeaf.url) {
                                    @if (deepLeaf.visible) {
                                      <ng-container
                                        *ngTemplateOutlet="deepEntry; context: { $implicit: deepLeaf, level: 4 }"
                                      ></ng-container>
                                    }
                                  }
                                }
                              }
                            </div>
                          }
                        } @else {
                          <ion-menu-toggle [autoHide]="false" [menu]="navigationMenuId">
                            <ion-item
                              button
                              [detail]="false"
                              class="menu-entry level-2"
                              [class.bold]="
                                isRouteActive(activeChild, child.url) || isRouteActive(activeRoute, child.url)
                              "
                              (click)="onChildSelect(child.url)"
                            >
                              <ion-label>{{ child.title | translate }}</ion-label>
                              @if (isRouteActive(activeChild, child.url) || isRouteActive(activeRoute, child.url)) {
                                <ion-icon slot="end" name="caret-forward-outline" aria-hidden="true"></ion-icon>
                              }
                            </ion-item>
                          </ion-menu-toggle>
                        }
                      }
                    }
                  </div>
                }
              } @else {
                <ion-menu-toggle [autoHide]="false" [menu]="navigationMenuId">
                  <ion-item
                    button
                    [detail]="false"
                    class="menu-entry level-1"
                    [class.bold]="isRouteActive(activeParent, node.url)"
                    (click)="onSelect(node.url)"
                  >
                    <ion-icon slot="start" aria-hidden="true" [name]="node.icon" [color]="node.color"></ion-icon>
                    <ion-label>{{ node.title | translate }}</ion-label>
                  </ion-item>
                </ion-menu-toggle>
              }
            </div>
          }
        }
      </ion-list>
    </ion-content>

    <!-- A footer bar, but no page landmark beside the screen's own. -->
    <div class="panel-footer-bar">
      <ion-item button [detail]="false" lines="none" class="user-entry" (click)="onParentSelect(settingsUrl)">
        <ion-icon slot="start" name="person" aria-hidden="true"></ion-icon>
        <ion-label>
          <h2 class="user-name">{{ userInfo.customerName || userInfo.userId }}</h2>
          <p class="user-sub-line">{{ userSubLine }}</p>
        </ion-label>
        <ion-icon slot="end" name="settings-outline" aria-hidden="true"></ion-icon>
      </ion-item>
    </div>
  </ion-menu>

  <div class="ion-page" id="shell-content">
    <ion-router-outlet></ion-router-outlet>
  </div>
</ion-split-pane>

<ng-template #deepEntry let-node let-level="level">
  <ion-menu-toggle [autoHide]="false" [menu]="navigationMenuId">
    <ion-item
      button
      [detail]="false"
      class="menu-entry"
      [class.level-3]="level === 3"
      [class.level-4]="level === 4"
      [class.bold]="isRouteActive(activeParent, node.url) || isRouteActive(activeRoute, node.url)"
      (click)="onSelect(node.url)"
    >
      <ion-label>{{ node.title | translate }}</ion-label>
      @if (isRouteActive(activeChild, node.url) || isRouteActive(activeRoute, node.url)) {
        <ion-icon slot="end" name="caret-forward-outline" aria-hidden="true"></ion-icon>
      }
    </ion-item>
  </ion-menu-toggle>
</ng-template>

@for (menuType of panelMenus; track menuType) {
  <ion-menu
    class="panel-menu"
    side="end"
    type="overlay"
    contentId="shell-content"
    [menuId]="menuType"
    [swipeGesture]="false"
    [disabled]="menu.disabled(menuType)"
  >
    <div class="panel-frame">
      @if (panelFor(menuType); as panel) {
        <ng-container *ngComponentOutlet="panel"></ng-container>
      }
    </div>
  </ion-menu>
}
`, styles: ["/* src/app/shell/menu/menu.page.scss */\n.shell-split-pane {\n  --side-max-width: 310px;\n}\n.menu-block.marked {\n  background: var(--ion-color-light);\n}\n.menu-block.marked ion-item {\n  --background: transparent;\n}\n.menu-entry.bold ion-label {\n  font-weight: 600;\n}\n.submenu {\n  overflow: hidden;\n}\n.menu-entry.level-2 {\n  --padding-start: 56px;\n}\n.menu-entry.level-3 {\n  --padding-start: 72px;\n}\n.menu-entry.level-4 {\n  --padding-start: 88px;\n}\n.notifications-button {\n  position: relative;\n}\n.unread-badge {\n  position: absolute;\n  top: 2px;\n  right: 0;\n  font-size: 12px;\n}\n.user-entry .user-sub-line {\n  font-size: 12px;\n}\n.panel-menu {\n  --width: 500px;\n  --max-width: 100%;\n}\n.panel-frame {\n  display: flex;\n  flex-direction: column;\n  height: 100%;\n}\n/*# sourceMappingURL=menu.page.css.map */\n"] }]
  }], () => [], null);
})();
// Gives Angular's development messages the class name and source position of the page. It is
// skipped when ngDevMode is false, so nothing in the page may rely on it.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(MenuPage, { className: "MenuPage", filePath: "src/app/shell/menu/menu.page.ts", lineNumber: 102 });
})();

export {
  SHELL_PANELS,
  NAVIGATION_MENU_ID,
  INACTIVE_TIMEOUT_MS,
  MenuPage
};
//# sourceMappingURL=chunk-6EWII7T7.js.map
