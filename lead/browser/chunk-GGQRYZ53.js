/*
 * Shows one group of notifications, picked by the "type" route parameter, as a list that grows
 * while scrolling, and exposes it as a routed module. On each entry the page clears its list,
 * awaits the service's load and lets loadMore copy the first step of the group into a signal,
 * which the template renders. The notification objects are shared with the service, so marking one
 * read changes the service's own object, and storing it is a separate call. Shown and stored
 * notifications are matched by object identity, and the group is read afresh from the service
 * before each such comparison.
 */
import {
  NOTIFICATIONS_URL,
  NOTIFICATION_ICONS,
  closeSliding
} from "./chunk-ZPUWGTCZ.js";
import {
  BackButtonComponent
} from "./chunk-C7AFAJFF.js";
import {
  ListState
} from "./chunk-MZSZNDFD.js";
import "./chunk-YSRA2QAU.js";
import {
  addIcons
} from "./chunk-MGCNC7LJ.js";
import {
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonLabel,
  IonList,
  IonMenuButton
} from "./chunk-VKUJL4Z4.js";
import "./chunk-MEWGTNH2.js";
import "./chunk-OL54XPDS.js";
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
  NotificationService
} from "./chunk-UJVHEE35.js";
import "./chunk-X6IPX7IR.js";
import "./chunk-L3NWCSKY.js";
import "./chunk-XS3TQX2B.js";
import {
  NOTIFICATION_MESSAGE_PREFIX
} from "./chunk-O2HBH7OF.js";
import {
  formatDatePattern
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
  TranslatePipe
} from "./chunk-BZFGCMPK.js";
import "./chunk-PDOYSBNA.js";
import "./chunk-FCYSBGNX.js";
import "./chunk-RDWGBFUR.js";
import {
  LatestAnswer
} from "./chunk-M2SZ3ND4.js";
import "./chunk-PW6OSSZZ.js";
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
  NgModule,
  inject,
  setClassMetadata,
  signal,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵclassProp,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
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
  ɵɵreference,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵrepeaterTrackByIdentity,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate1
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

// src/app/periphery/notifications/notification-list/notification-list.page.ts
function NotificationListPage_Conditional_9_Template(rf, ctx) {
  // Angular calls a template function with bit 1 of rf to create the nodes and with bit 2 to
  // refresh their bindings. The first number given to a creating call is the node's slot, and
  // advance moves from slot to slot, starting at 0.
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 3);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 1, "NOTIFICATIONS.Missing"));
  }
}
function NotificationListPage_Conditional_10_For_2_Conditional_8_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275text(0);
    \u0275\u0275pipe(1, "translate");
  }
  if (rf & 2) {
    // The first nextContext reaches the row, whose $implicit is the notification. The next one
    // goes two views further up, through the list block to the page.
    const notification_r2 = \u0275\u0275nextContext().$implicit;
    const ctx_r2 = \u0275\u0275nextContext(2);
    \u0275\u0275textInterpolate1(" ", \u0275\u0275pipeBind1(1, 1, ctx_r2.titleKey(notification_r2)), " ");
  }
}
function NotificationListPage_Conditional_10_For_2_Conditional_9_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 13);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const notification_r2 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(notification_r2.context);
  }
}
function NotificationListPage_Conditional_10_For_2_Template(rf, ctx) {
  if (rf & 1) {
    // The view is saved because the click listeners run outside a template pass. restoreView
    // brings it back and returns the row's context, so a listener gets the notification the row
    // holds at the time of the click.
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item-sliding", 7, 0)(2, "ion-item", 8);
    \u0275\u0275listener("click", function NotificationListPage_Conditional_10_For_2_Template_ion_item_click_2_listener() {
      const notification_r2 = \u0275\u0275restoreView(_r1).$implicit;
      const ctx_r2 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r2.onClick(notification_r2));
    });
    \u0275\u0275element(3, "ion-icon", 9);
    \u0275\u0275elementStart(4, "ion-label", 10)(5, "p", 11);
    \u0275\u0275text(6);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(7, "h2", 12);
    \u0275\u0275conditionalCreate(8, NotificationListPage_Conditional_10_For_2_Conditional_8_Template, 2, 3);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(9, NotificationListPage_Conditional_10_For_2_Conditional_9_Template, 2, 1, "p", 13);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(10, "ion-item-options", 14)(11, "ion-item-option", 15);
    \u0275\u0275pipe(12, "translate");
    \u0275\u0275listener("click", function NotificationListPage_Conditional_10_For_2_Template_ion_item_option_click_11_listener() {
      const notification_r2 = \u0275\u0275restoreView(_r1).$implicit;
      // Slot 1 holds the #sliding reference created together with the row in slot 0, so the
      // handler can close exactly this row.
      const sliding_r4 = \u0275\u0275reference(1);
      const ctx_r2 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r2.onRead(notification_r2, sliding_r4));
    });
    \u0275\u0275element(13, "ion-icon", 16);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(14, "ion-item-option", 17);
    \u0275\u0275pipe(15, "translate");
    \u0275\u0275listener("click", function NotificationListPage_Conditional_10_For_2_Template_ion_item_option_click_14_listener() {
      const notification_r2 = \u0275\u0275restoreView(_r1).$implicit;
      const sliding_r4 = \u0275\u0275reference(1);
      const ctx_r2 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r2.onDelete(notification_r2, sliding_r4));
    });
    \u0275\u0275element(16, "ion-icon", 18);
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    const notification_r2 = ctx.$implicit;
    const ctx_r2 = \u0275\u0275nextContext(2);
    // The steps must add up to the slots created above: 3 is the icon, 6 the date, 7 the heading,
    // 8 and 9 the optional parts, 11 and 14 the two options. Adding or removing a node shifts the
    // ones after it.
    \u0275\u0275advance(3);
    \u0275\u0275property("name", ctx_r2.icon)("color", ctx_r2.color);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r2.dateOf(notification_r2));
    \u0275\u0275advance();
    // onRead changes the flag on the notification object itself, so the bold style goes away when
    // this binding is next refreshed.
    \u0275\u0275classProp("unread", notification_r2.unread);
    \u0275\u0275advance();
    // With -1 no branch is rendered, so titleKey is not called for a notification without a
    // message and the heading stays empty.
    \u0275\u0275conditional(notification_r2.message ? 8 : -1);
    \u0275\u0275advance();
    \u0275\u0275conditional(notification_r2.context ? 9 : -1);
    \u0275\u0275advance(2);
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(12, 9, "NOTIFICATIONS.MarkRead"));
    \u0275\u0275advance(3);
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(15, 11, "NOTIFICATIONS.Delete"));
  }
}
function NotificationListPage_Conditional_10_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-list", 4);
    // Rows are tracked by the notification object, so a new array holding the same objects keeps
    // their existing rows when a step is added or one is deleted.
    \u0275\u0275repeaterCreate(1, NotificationListPage_Conditional_10_For_2_Template, 17, 13, "ion-item-sliding", 7, \u0275\u0275repeaterTrackByIdentity);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275repeater(ctx_r2.notificationListInfinite());
  }
}
/**
 * Number of notifications a step adds at most: a group of 70 is shown as 30, then 60, then 70.
 */
var NOTIFICATION_STEP = 30;
var STEP_COMPLETE_MS = 500;
var NotificationListPage = class _NotificationListPage {
  notificationService = inject(NotificationService);
  /** The group's category letter. */
  type = inject(ActivatedRoute).snapshot.paramMap.get("type") ?? "";
  backUrl = NOTIFICATIONS_URL;
  /** The service's list of the group, which the service changes in place. */
  notificationList = [];
  /** The notifications shown so far. */
  notificationListInfinite = signal([], ...ngDevMode ? [{ debugName: "notificationListInfinite" }] : (
    /* istanbul ignore next */
    []
  ));
  /** Steps loaded since the last rebuild. */
  page = 0;
  infiniteScrollDisabled = signal(false, ...ngDevMode ? [{ debugName: "infiniteScrollDisabled" }] : (
    /* istanbul ignore next */
    []
  ));
  /** "No notification" only after the inbox has been read. */
  list = new ListState();
  /**
   * One icon and one colour serve every row, since they depend on the group and not on the
   * notification. setIcons fills both before the first rendering.
   */
  icon;
  color;
  /** How long a step's spinner stays; tests shorten it. */
  stepCompleteMs = STEP_COMPLETE_MS;
  /** Only the latest rebuild shows its list. */
  rebuilds = new LatestAnswer();
  /**
   * Timers of steps that are still waiting. Each removes itself when it fires, so ngOnDestroy has
   * only pending ones to clear.
   */
  timers = /* @__PURE__ */ new Set();
  constructor() {
    // Done in the constructor so that the icons are registered before the template first refers to
    // them by name.
    addIcons(NOTIFICATION_ICONS);
  }
  ngOnInit() {
    this.setIcons();
  }
  /** Rebuilt on every showing, so coming back from a notification's screen shows it read. */
  ionViewWillEnter() {
    void this.rebuild();
  }
  /**
   * Stops a waiting step from touching the scroll element or the signals after the page is gone.
   * The promise of a cleared step stays pending, which is harmless to rebuild and onDelete, as
   * neither has work left after awaiting it.
   */
  ngOnDestroy() {
    for (const timer of this.timers)
      clearTimeout(timer);
    this.timers.clear();
  }
  setIcons() {
    this.icon = this.notificationService.groupIcon(this.type);
    this.color = this.notificationService.groupColor(this.type);
  }
  /**
   * Starts the list over. A failed load is logged and not thrown, and the page then shows whatever
   * the service holds at that point.
   */
  rebuild() {
    return __async(this, null, function* () {
      // Taken before the await, so that a rebuild started during the load makes this one outdated.
      const isLatest = this.rebuilds.next();
      // Emptied before loading, so the previous rows are not on show meanwhile and loadMore starts
      // from an empty set.
      this.notificationListInfinite.set([]);
      this.page = 0;
      this.list.begin();
      // Only remembered here and passed to the list state after the isLatest check, so an outdated
      // rebuild cannot report its result over that of a newer one.
      let read = true;
      try {
        yield this.notificationService.load();
      } catch (fault) {
        console.error("Inbox not loaded", fault);
        read = false;
      }
      if (!isLatest())
        return;
      // An earlier run may have switched the scroll off at the end of the group. If the group fits
      // into the first step, the timer in loadMore switches it off again.
      this.infiniteScrollDisabled.set(false);
      if (read)
        this.list.succeed();
      else
        this.list.fail();
      yield this.loadMore();
    });
  }
  /**
   * Appends the next notifications not shown yet, taken by identity, so that a deletion in the
   * shown part skips none; the scroll goes off once the whole group is shown.
   */
  loadMore(event) {
    // Must come before the comparison below, which would otherwise run against the list of an
    // earlier load.
    this.readGroup();
    const shown = this.notificationListInfinite();
    const onShow = new Set(shown);
    // Filters by identity and does not count positions. With 70 in the group, 30 shown and the
    // first one deleted, number 31 has moved up to index 29; starting at index 30 would skip it,
    // whereas the filter takes numbers 31 to 60.
    const next = this.notificationList.filter((notification) => !onShow.has(notification)).slice(0, NOTIFICATION_STEP);
    // Sets a new array, because a signal given the same array again would not report a change.
    this.notificationListInfinite.set([...shown, ...next]);
    this.page++;
    // The rows are already set at this point; the promise only covers the delay during which the
    // spinner stays visible. Callers that await loadMore therefore wait for stepCompleteMs as
    // well.
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        // rebuild and onDelete call loadMore without an event. The optional chaining then skips
        // the whole expression, including catch.
        event?.target.complete().catch((fault) => console.error("Ending the scroll step failed", fault));
        // Checked when the delay is over, so a group that changed in the meantime is taken into
        // account. An empty group counts as fully shown and also ends the scroll.
        if (this.allShown())
          this.infiniteScrollDisabled.set(true);
        resolve();
      }, this.stepCompleteMs);
      this.timers.add(timer);
    });
  }
  /** Marks it read, without waiting for the store, and opens its screen. */
  onClick(notification) {
    return __async(this, null, function* () {
      // onRead runs synchronously up to its first yield, so the notification is already marked
      // read in memory when its screen opens. Its own catch keeps a failed store from stopping the
      // opening, which has a separate handler.
      this.onRead(notification).catch((fault) => console.error("Read mark not stored", fault));
      try {
        yield this.notificationService.handleNotificationAction(notification);
      } catch (fault) {
        console.error("Notification not opened", fault);
      }
    });
  }
  /**
   * Called with the sliding row from the swipe option, and without one from onClick. The flag
   * changes before the store is updated, so the row shows as read without waiting for it.
   */
  onRead(notification, sliding) {
    return __async(this, null, function* () {
      closeSliding(sliding);
      notification.unread = false;
      yield this.notificationService.updateStoredNotifications();
    });
  }
  onDelete(notification, sliding) {
    return __async(this, null, function* () {
      closeSliding(sliding);
      // The row leaves the screen first and the service's copy follows. filter returns a new
      // array, which the signal needs in order to report the change.
      const rest = this.notificationListInfinite().filter((shown) => shown !== notification);
      this.notificationListInfinite.set(rest);
      yield this.notificationService.removeFromNotifications(notification);
      // Asked only after the removal has been awaited, since until then the deleted notification
      // could still be in the group and count as not shown. If all 30 shown rows of a group of 70
      // are deleted, the next 30 are loaded here without any scrolling.
      if (rest.length === 0 && !this.allShown())
        yield this.loadMore();
    });
  }
  /**
   * Gives the translation key. The template calls it only when message is truthy, so the prefix is
   * not joined to undefined there.
   */
  titleKey(notification) {
    return NOTIFICATION_MESSAGE_PREFIX + notification.message;
  }
  dateOf(notification) {
    return formatDatePattern(notification.timestamp, "yyyy/MM/dd");
  }
  /** A reload of the inbox (a push) builds new group lists: always the service's current one. */
  readGroup() {
    // Holds the service's own array and not a copy, so the page must not change it directly. A
    // group the service has no entry for is treated as empty.
    this.notificationList = this.notificationService.notificationsGrouped[this.type] ?? [];
  }
  allShown() {
    this.readGroup();
    // Compares objects and not lengths, because the two lists can be equally long and still hold
    // different notifications.
    const onShow = new Set(this.notificationListInfinite());
    return this.notificationList.every((notification) => onShow.has(notification));
  }
  static \u0275fac = function NotificationListPage_Factory(__ngFactoryType__) {
    // Takes no arguments because the dependencies come from inject calls in the field
    // initialisers. These work only while Angular is creating the instance, so a plain new outside
    // an injection context throws.
    return new (__ngFactoryType__ || _NotificationListPage)();
  };
  /**
   * Creating calls refer to consts by position: 7 is the entry with the notification-row class and
   * 0 the one with the sliding reference. An entry inserted in the middle would shift the numbers
   * used in all the template functions.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _NotificationListPage, selectors: [["app-notification-list"]], decls: 13, vars: 6, consts: [["sliding", ""], ["slot", "start"], [3, "url"], [1, "no-notifications"], [1, "notification-list"], ["threshold", "250px", 3, "ionInfinite", "disabled"], ["loadingSpinner", "bubbles"], [1, "notification-row"], ["button", "", "detail", "", 3, "click"], ["slot", "start", "aria-hidden", "true", 1, "row-icon", 3, "name", "color"], [1, "ion-text-wrap"], [1, "notification-date"], [1, "notification-title"], [1, "notification-context"], ["side", "end"], ["color", "light", 1, "read-option", 3, "click"], ["slot", "icon-only", "name", "eye-outline", "aria-hidden", "true"], ["color", "danger", 1, "delete-option", 3, "click"], ["slot", "icon-only", "name", "trash-outline", "aria-hidden", "true"]], template: function NotificationListPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-buttons", 1);
      \u0275\u0275element(3, "back-button", 2)(4, "ion-menu-button");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275pipe(7, "translate");
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(8, "ion-content");
      // Both branches are declared here, and the refresh pass picks one. The infinite scroll stays
      // outside them, so it is present whichever is shown.
      \u0275\u0275conditionalCreate(9, NotificationListPage_Conditional_9_Template, 3, 3, "div", 3)(10, NotificationListPage_Conditional_10_Template, 3, 0, "ion-list", 4);
      \u0275\u0275elementStart(11, "ion-infinite-scroll", 5);
      // The event is passed on because loadMore calls complete on its target to end the spinner.
      \u0275\u0275listener("ionInfinite", function NotificationListPage_Template_ion_infinite_scroll_ionInfinite_11_listener($event) {
        return ctx.loadMore($event);
      });
      \u0275\u0275element(12, "ion-infinite-scroll-content", 6);
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275property("url", ctx.backUrl);
      \u0275\u0275advance(3);
      // The title key is built from the route parameter, so each group needs its own translation:
      // type "A" looks up NOTIFICATIONS.TITLE.A.
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(7, 4, "NOTIFICATIONS.TITLE." + ctx.type));
      \u0275\u0275advance(3);
      // The list state decides whether an empty list may be called empty. In any other case the
      // list block is rendered, even with no rows.
      \u0275\u0275conditional(ctx.list.showsNoResults(ctx.notificationListInfinite().length) ? 9 : 10);
      \u0275\u0275advance(2);
      \u0275\u0275property("disabled", ctx.infiniteScrollDisabled());
    }
  }, dependencies: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonList,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonIcon,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    BackButtonComponent,
    TranslatePipe
  ], styles: ["\n.row-icon[_ngcontent-%COMP%] {\n  font-size: 24px;\n}\n.notification-date[_ngcontent-%COMP%], \n.notification-context[_ngcontent-%COMP%] {\n  font-size: 12px;\n  color: var(--ion-color-medium);\n}\n.notification-title[_ngcontent-%COMP%] {\n  font-weight: normal;\n}\n.notification-title.unread[_ngcontent-%COMP%] {\n  font-weight: 700;\n}\n.no-notifications[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  justify-content: center;\n  height: 100%;\n  padding: 16px;\n  text-align: center;\n  color: var(--ion-color-medium);\n}\n/*# sourceMappingURL=notification-list.page.css.map */"] });
};
// Development copy of the decorator data. Rendering uses the compiled template function and styles
// above, so editing the template text here does not change the page.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(NotificationListPage, [{
    type: Component,
    args: [{ selector: "app-notification-list", imports: [
      TranslatePipe,
      IonHeader,
      IonToolbar,
      IonButtons,
      IonMenuButton,
      IonTitle,
      IonContent,
      IonList,
      IonItemSliding,
      IonItem,
      IonItemOptions,
      IonItemOption,
      IonIcon,
      IonLabel,
      IonInfiniteScroll,
      IonInfiniteScrollContent,
      BackButtonComponent
    ], template: `<ion-header>
  <ion-toolbar>
    <ion-buttons slot="start">
      <back-button [url]="backUrl"></back-button>
      <ion-menu-button></ion-menu-button>
    </ion-buttons>
    <ion-title>{{ 'NOTIFICATIONS.TITLE.' + type | translate }}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content>
  @if (list.showsNoResults(notificationListInfinite().length)) {
    <div class="no-notifications">{{ 'NOTIFICATIONS.Missing' | translate }}</div>
  } @else {
    <ion-list class="notification-list">
      @for (notification of notificationListInfinite(); track notification) {
        <ion-item-sliding #sliding class="notification-row">
          <ion-item button detail (click)="onClick(notification)">
            <ion-icon slot="start" class="row-icon" aria-hidden="true" [name]="icon" [color]="color"></ion-icon>
            <ion-label class="ion-text-wrap">
              <p class="notification-date">{{ dateOf(notification) }}</p>
              <h2 class="notification-title" [class.unread]="notification.unread">
                @if (notification.message) {
                  {{ titleKey(notification) | translate }}
                }
              </h2>
              @if (notification.context) {
                <p class="notification-context">{{ notification.context }}</p>
              }
            </ion-label>
          </ion-item>
          <ion-item-options side="end">
            <ion-item-option
              class="read-option"
              color="light"
              [attr.aria-label]="'NOTIFICATIONS.MarkRead' | translate"
              (click)="onRead(notification, sliding)"
            >
              <ion-icon slot="icon-only" name="eye-outline" aria-hidden="true"></ion-icon>
            </ion-item-option>
            <ion-item-option
              class="delete-option"
              color="danger"
              [attr.aria-label]="'NOTIFICATIONS.Delete' | translate"
              (click)="onDelete(notification, sliding)"
            >
              <ion-icon slot="icon-only" name="trash-outline" aria-hidden="true"></ion-icon>
            </ion-item-option>
          </ion-item-options>
        </ion-item-sliding>
      }
    </ion-list>
  }

  <ion-infinite-scroll threshold="250px" [disabled]="infiniteScrollDisabled()" (ionInfinite)="loadMore($event)">
    <ion-infinite-scroll-content loadingSpinner="bubbles"></ion-infinite-scroll-content>
  </ion-infinite-scroll>
</ion-content>
`, styles: ["/* src/app/periphery/notifications/notification-list/notification-list.page.scss */\n.row-icon {\n  font-size: 24px;\n}\n.notification-date,\n.notification-context {\n  font-size: 12px;\n  color: var(--ion-color-medium);\n}\n.notification-title {\n  font-weight: normal;\n}\n.notification-title.unread {\n  font-weight: 700;\n}\n.no-notifications {\n  display: flex;\n  align-items: center;\n  justify-content: center;\n  height: 100%;\n  padding: 16px;\n  text-align: center;\n  color: var(--ion-color-medium);\n}\n/*# sourceMappingURL=notification-list.page.css.map */\n"] }]
  }], () => [], null);
})();
// Lets development messages name the class and its source position.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(NotificationListPage, { className: "NotificationListPage", filePath: "src/app/periphery/notifications/notification-list/notification-list.page.ts", lineNumber: 64 });
})();

// src/app/periphery/notifications/notification-list/notification-list-page.module.ts
var NotificationListPageModule = class _NotificationListPageModule {
  static \u0275fac = function NotificationListPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _NotificationListPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _NotificationListPageModule });
  /**
   * The empty path puts the page at the address where the module is mounted. The type parameter
   * must come from the parent route, whose parameters an empty-path child inherits.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild([{ path: "", component: NotificationListPage }])] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(NotificationListPageModule, [{
    type: NgModule,
    args: [{
      imports: [RouterModule.forChild([{ path: "", component: NotificationListPage }])]
    }]
  }], null, null);
})();
export {
  NotificationListPageModule
};
//# sourceMappingURL=chunk-GGQRYZ53.js.map
