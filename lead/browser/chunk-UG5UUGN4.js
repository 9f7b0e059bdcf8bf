/*
 * Shows a fixed set of notification groups, each with its number of unread notifications, and
 * defines the routes for this list, the settings and a single group. The notifications stay in
 * NotificationService; the page holds only counts derived from them, in one signal. Loading the
 * inbox, marking a group as read and removing a group all work in the same order: wait for the
 * service, then recount from what it holds. Clicks on a row or on the settings button end in a
 * push through NavService, and the modules for the settings and for one group are imported only
 * when their route is opened.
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
  optionsOutline
} from "./chunk-YSRA2QAU.js";
import {
  addIcons
} from "./chunk-MGCNC7LJ.js";
import {
  IonChip,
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
  IonButton,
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
import {
  DeviceService
} from "./chunk-L3NWCSKY.js";
import "./chunk-XS3TQX2B.js";
import {
  ENotificationCategory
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
  TranslatePipe
} from "./chunk-BZFGCMPK.js";
import "./chunk-PDOYSBNA.js";
import "./chunk-FCYSBGNX.js";
import "./chunk-RDWGBFUR.js";
import "./chunk-M2SZ3ND4.js";
import {
  NavService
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
  NgModule,
  inject,
  setClassMetadata,
  signal,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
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
  __spreadProps,
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// src/app/periphery/notifications/notifications.page.ts
function NotificationsPage_Conditional_8_Template(rf, ctx) {
  // Bit 1 of rf is the creation pass, which builds the elements once; bit 2 is the update pass,
  // which runs on later checks and refreshes only the bindings. The first argument of each
  // creation call is a slot number, and the update pass moves through the same slots, so the two
  // blocks must stay in step.
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-buttons", 3)(1, "ion-button", 6);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275listener("click", function NotificationsPage_Conditional_8_Template_ion_button_click_1_listener() {
      // A click arrives outside any rendering pass, so the saved view has to be made current again
      // before nextContext() can climb from this block to the page instance.
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.openSettings());
    });
    \u0275\u0275element(3, "ion-icon", 7);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    \u0275\u0275advance();
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(2, 1, "NOTIFICATIONS.Settings"));
  }
}
function NotificationsPage_For_12_Conditional_11_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-chip", 13);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    // The chip sits two views deep: the first nextContext() reaches the row, whose $implicit is
    // the group, and the second reaches the page. Swapping these lines would read the wrong
    // contexts.
    const group_r4 = \u0275\u0275nextContext().$implicit;
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275property("color", ctx_r1.groupColor(group_r4));
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.groupCount(group_r4));
  }
}
function NotificationsPage_For_12_Template(rf, ctx) {
  if (rf & 1) {
    const _r3 = \u0275\u0275getCurrentView();
    // The row takes slot 0 and its local reference "sliding" takes slot 1, which is why the item
    // inside starts at slot 2.
    \u0275\u0275elementStart(0, "ion-item-sliding", 5, 0)(2, "ion-item", 8);
    \u0275\u0275listener("click", function NotificationsPage_For_12_Template_ion_item_click_2_listener() {
      // restoreView returns the context of the clicked row, so the group is read from that row at
      // the time of the click.
      const group_r4 = \u0275\u0275restoreView(_r3).$implicit;
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.openGroup(group_r4));
    });
    \u0275\u0275element(3, "ion-icon", 9);
    \u0275\u0275elementStart(4, "ion-label", 10)(5, "h2", 11);
    \u0275\u0275text(6);
    \u0275\u0275pipe(7, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(8, "p", 12);
    \u0275\u0275text(9);
    \u0275\u0275pipe(10, "translate");
    \u0275\u0275elementEnd()();
    \u0275\u0275conditionalCreate(11, NotificationsPage_For_12_Conditional_11_Template, 2, 2, "ion-chip", 13);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(12, "ion-item-options", 14)(13, "ion-item-option", 15);
    \u0275\u0275pipe(14, "translate");
    \u0275\u0275listener("click", function NotificationsPage_For_12_Template_ion_item_option_click_13_listener() {
      const group_r4 = \u0275\u0275restoreView(_r3).$implicit;
      // Reads the sliding row from slot 1 of the current view. It has to come before
      // nextContext(), which moves the current context up to the page, where slot 1 is a different
      // element.
      const sliding_r5 = \u0275\u0275reference(1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.readGroup(group_r4, sliding_r5));
    });
    \u0275\u0275element(15, "ion-icon", 16);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(16, "ion-item-option", 17);
    \u0275\u0275pipe(17, "translate");
    \u0275\u0275listener("click", function NotificationsPage_For_12_Template_ion_item_option_click_16_listener() {
      const group_r4 = \u0275\u0275restoreView(_r3).$implicit;
      const sliding_r5 = \u0275\u0275reference(1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.removeGroup(group_r4, sliding_r5));
    });
    \u0275\u0275element(18, "ion-icon", 18);
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    const group_r4 = ctx.$implicit;
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275attribute("data-group", group_r4);
    // Each advance is relative to the slot reached before. Starting at 0, the steps 2, 1, 3, 3, 2,
    // 2 and 3 stop at slots 2, 3, 6, 9, 11, 13 and 16, so adding an element in between shifts the
    // steps after it.
    \u0275\u0275advance(2);
    // A clickable ion-item shows a trailing arrow by default in iOS mode; false turns it off in
    // every mode.
    \u0275\u0275property("detail", false);
    \u0275\u0275advance();
    \u0275\u0275property("name", ctx_r1.groupIcon(group_r4))("color", ctx_r1.groupColor(group_r4));
    \u0275\u0275advance(3);
    // The key is built from the group value, so each entry of NOTIFICATION_GROUPS needs a
    // translation under both TITLE and DESCRIPTION. The pipe keeps its last argument and result
    // from binding 9 on, after the nine plain bindings of the row.
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(7, 9, "NOTIFICATIONS.TITLE." + group_r4));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(10, 11, "NOTIFICATIONS.DESCRIPTION." + group_r4));
    \u0275\u0275advance(2);
    // With a count of 2 the chip view in slot 11 is shown; with 0 the value is -1, which removes
    // the view, so a group with nothing unread has no chip instead of a "0".
    \u0275\u0275conditional(ctx_r1.groupCount(group_r4) > 0 ? 11 : -1);
    \u0275\u0275advance(2);
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(14, 13, "NOTIFICATIONS.MarkRead"));
    \u0275\u0275advance(3);
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(17, 15, "NOTIFICATIONS.Delete"));
  }
}
/**
 * The order here is the order of the rows. Each value serves as row identity, as key into the
 * service's grouped lists, as end of the translation keys and as URL segment, so the values must
 * be unique.
 */
var NOTIFICATION_GROUPS = [
  ENotificationCategory.Contract,
  ENotificationCategory.PricingContract,
  ENotificationCategory.Shipment,
  ENotificationCategory.Account,
  ENotificationCategory.AppMessage
];
var NotificationsPage = class _NotificationsPage {
  /**
   * inject() works only while Angular is creating the instance, so these fields have to be filled
   * in initialisers or in the constructor, not in later callbacks.
   */
  notificationService = inject(NotificationService);
  nav = inject(NavService);
  device = inject(DeviceService);
  notificationGroups = NOTIFICATION_GROUPS;
  /** Group letter -> unread notifications; absent for a group without notifications. */
  notificationCounter = signal({}, ...ngDevMode ? [{ debugName: "notificationCounter" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Starts as false and changes only when the device test resolves, so the settings button is
   * absent at first and stays absent if the test fails.
   */
  isMobile = signal(false, ...ngDevMode ? [{ debugName: "isMobile" }] : (
    /* istanbul ignore next */
    []
  ));
  constructor() {
    // The template names its icons by string, so they are registered before the first rendering.
    // The spread copies the shared set into a new object, which leaves NOTIFICATION_ICONS
    // unchanged, and adds the icon that the settings button uses.
    addIcons(__spreadProps(__spreadValues({}, NOTIFICATION_ICONS), { "options-outline": optionsOutline }));
  }
  ngOnInit() {
    // Not awaited: the page renders at once, and setting the signal later makes the template check
    // the button again. The second argument of then() handles a failed test, so it ends as a log
    // entry.
    this.device.isMobile().then((mobile) => this.isMobile.set(mobile), (fault) => console.error("Platform test failed", fault));
    void this.loadInbox();
  }
  /** Every showing recounts from what the service holds; new pushes may have arrived meanwhile. */
  ionViewWillEnter() {
    // Ionic can keep a page alive while another one covers it, in which case ngOnInit does not run
    // again on return. This hook does, so changes made to a group elsewhere show up in the chips.
    // It can also run before loadInbox has finished, and then counts what is there so far.
    this.recalculateNotificationCount();
  }
  loadInbox() {
    // __async runs the generator as an async function: each yield waits for a promise, and a
    // rejection is thrown at that yield, where try/catch can take it.
    return __async(this, null, function* () {
      try {
        yield this.notificationService.load();
      } catch (fault) {
        console.error("Inbox not loaded", fault);
      }
      // Stands after the try block, so it runs whether or not loading succeeded. After a failure
      // the chips still reflect what the service holds.
      this.recalculateNotificationCount();
    });
  }
  recalculateNotificationCount() {
    // Builds the counts from scratch, so a group whose list has gone leaves no old number behind.
    // A list of three with two unread gives 2, a list with all read or an empty one gives 0, and a
    // missing list gives no key at all.
    const counter = {};
    for (const group of this.notificationGroups) {
      const list = this.notificationService.notificationsGrouped[group];
      if (list)
        counter[group] = list.filter((notification) => notification.unread).length;
    }
    // A signal notifies its readers only when it gets a different value, compared by identity.
    // Changing the stored object in place would leave the chips as they were, hence a new object
    // each time.
    this.notificationCounter.set(counter);
  }
  groupCount(group) {
    // Turns a missing key into 0, which the template's "> 0" test relies on. Because the signal is
    // read here while the template renders, the page is checked again after each recount.
    return this.notificationCounter()[group] ?? 0;
  }
  groupIcon(group) {
    return this.notificationService.groupIcon(group);
  }
  groupColor(group) {
    return this.notificationService.groupColor(group);
  }
  openGroup(group) {
    // Encoding keeps the group within one URL segment, as the ":type" route expects: a value such
    // as "a/b" would become "a%2Fb" instead of two segments.
    this.go(`${NOTIFICATIONS_URL}/${encodeURIComponent(group)}`);
  }
  openSettings() {
    this.go(`${NOTIFICATIONS_URL}/settings`);
  }
  readGroup(group, sliding) {
    return __async(this, null, function* () {
      // Starts closing the row before the service call, so the options don't stay open while that
      // call is pending.
      closeSliding(sliding);
      yield this.notificationService.readAllNotificationsFromGroup(group);
      // Has to follow the yield: a recount started earlier could still see the notifications as
      // unread and keep the old number in the chip.
      this.recalculateNotificationCount();
    });
  }
  removeGroup(group, sliding) {
    return __async(this, null, function* () {
      closeSliding(sliding);
      yield this.notificationService.removeNotificationsFromGroup(group);
      // Whether the service now has an empty list or none for this group, the count reads 0 and
      // the chip goes. The row itself stays, since rows come from the fixed group list and not
      // from the counts.
      this.recalculateNotificationCount();
    });
  }
  go(url) {
    // Callers don't wait for navigation, so a rejected push is caught and logged here instead of
    // surfacing as an unhandled rejection.
    this.nav.push(url).catch((fault) => console.error("Navigation failed", fault));
  }
  static \u0275fac = function NotificationsPage_Factory(__ngFactoryType__) {
    // Angular passes a type when a subclass inherits this factory, so that the subclass is
    // created; otherwise the page class itself is used.
    return new (__ngFactoryType__ || _NotificationsPage)();
  };
  /**
   * The trailing numbers in the element calls are indexes into consts, so entries can't be
   * reordered or removed on their own; index 13, for example, holds the chip's attributes. decls
   * and vars reserve the slots and bindings: 13 slots, 0 to 12, and 4 bindings, made of the title
   * text, the condition and two for the pipe. In the styles, %COMP% is replaced by the component's
   * id, which limits the rules to this page's own elements.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _NotificationsPage, selectors: [["app-notifications"]], decls: 13, vars: 4, consts: [["sliding", ""], ["slot", "start"], ["url", ""], ["slot", "end"], [1, "notification-groups"], [1, "notification-group"], [1, "settings-button", 3, "click"], ["slot", "icon-only", "name", "options-outline", "aria-hidden", "true"], ["button", "", 3, "click", "detail"], ["slot", "start", "aria-hidden", "true", 1, "group-icon", 3, "name", "color"], [1, "ion-text-wrap"], [1, "group-title"], [1, "group-description"], ["slot", "end", 1, "unread-chip", 3, "color"], ["side", "end"], ["color", "light", 1, "read-option", 3, "click"], ["slot", "icon-only", "name", "eye-outline", "aria-hidden", "true"], ["color", "danger", 1, "delete-option", 3, "click"], ["slot", "icon-only", "name", "trash-outline", "aria-hidden", "true"]], template: function NotificationsPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-buttons", 1);
      \u0275\u0275element(3, "back-button", 2)(4, "ion-menu-button");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275pipe(7, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(8, NotificationsPage_Conditional_8_Template, 4, 3, "ion-buttons", 3);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(9, "ion-content")(10, "ion-list", 4);
      // Takes two slots, 11 for the repeater and 12 for its row template. Tracking by identity
      // lets a row keep its elements between checks as long as its group value is still in the
      // list.
      \u0275\u0275repeaterCreate(11, NotificationsPage_For_12_Template, 19, 17, "ion-item-sliding", 5, \u0275\u0275repeaterTrackByIdentity);
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      \u0275\u0275advance(6);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(7, 2, "MENU.Notifications"));
      \u0275\u0275advance(2);
      \u0275\u0275conditional(ctx.isMobile() ? 8 : -1);
      \u0275\u0275advance(3);
      \u0275\u0275repeater(ctx.notificationGroups);
    }
  }, dependencies: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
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
    IonChip,
    BackButtonComponent,
    TranslatePipe
  ], styles: ["\n.group-icon[_ngcontent-%COMP%] {\n  font-size: 28px;\n}\n.group-title[_ngcontent-%COMP%] {\n  font-weight: 600;\n}\n.group-description[_ngcontent-%COMP%] {\n  color: var(--ion-color-medium);\n}\n.unread-chip[_ngcontent-%COMP%] {\n  flex: none;\n  min-width: 32px;\n  justify-content: center;\n  font-weight: 600;\n}\n/*# sourceMappingURL=notifications.page.css.map */"] });
};
// Development only: keeps the decorator data so that tests can override parts of the component.
// The typeof test avoids an error where ngDevMode isn't declared. Normal rendering uses the
// template function above, so a change to the template text here must be made there too.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(NotificationsPage, [{
    type: Component,
    args: [{ selector: "app-notifications", imports: [
      TranslatePipe,
      IonHeader,
      IonToolbar,
      IonButtons,
      IonButton,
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
      IonChip,
      BackButtonComponent
    ], template: `<ion-header>
  <ion-toolbar>
    <ion-buttons slot="start">
      <back-button url=""></back-button>
      <ion-menu-button></ion-menu-button>
    </ion-buttons>
    <ion-title>{{ 'MENU.Notifications' | translate }}</ion-title>
    @if (isMobile()) {
      <ion-buttons slot="end">
        <ion-button
          class="settings-button"
          [attr.aria-label]="'NOTIFICATIONS.Settings' | translate"
          (click)="openSettings()"
        >
          <ion-icon slot="icon-only" name="options-outline" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
    }
  </ion-toolbar>
</ion-header>

<ion-content>
  <ion-list class="notification-groups">
    @for (group of notificationGroups; track group) {
      <ion-item-sliding #sliding class="notification-group" [attr.data-group]="group">
        <ion-item button [detail]="false" (click)="openGroup(group)">
          <ion-icon
            slot="start"
            class="group-icon"
            aria-hidden="true"
            [name]="groupIcon(group)"
            [color]="groupColor(group)"
          ></ion-icon>
          <ion-label class="ion-text-wrap">
            <h2 class="group-title">{{ 'NOTIFICATIONS.TITLE.' + group | translate }}</h2>
            <p class="group-description">{{ 'NOTIFICATIONS.DESCRIPTION.' + group | translate }}</p>
          </ion-label>
          @if (groupCount(group) > 0) {
            <ion-chip slot="end" class="unread-chip" [color]="groupColor(group)">{{ groupCount(group) }}</ion-chip>
          }
        </ion-item>
        <ion-item-options side="end">
          <ion-item-option
            class="read-option"
            color="light"
            [attr.aria-label]="'NOTIFICATIONS.MarkRead' | translate"
            (click)="readGroup(group, sliding)"
          >
            <ion-icon slot="icon-only" name="eye-outline" aria-hidden="true"></ion-icon>
          </ion-item-option>
          <ion-item-option
            class="delete-option"
            color="danger"
            [attr.aria-label]="'NOTIFICATIONS.Delete' | translate"
            (click)="removeGroup(group, sliding)"
          >
            <ion-icon slot="icon-only" name="trash-outline" aria-hidden="true"></ion-icon>
          </ion-item-option>
        </ion-item-options>
      </ion-item-sliding>
    }
  </ion-list>
</ion-content>
`, styles: ["/* src/app/periphery/notifications/notifications.page.scss */\n.group-icon {\n  font-size: 28px;\n}\n.group-title {\n  font-weight: 600;\n}\n.group-description {\n  color: var(--ion-color-medium);\n}\n.unread-chip {\n  flex: none;\n  min-width: 32px;\n  justify-content: center;\n  font-weight: 600;\n}\n/*# sourceMappingURL=notifications.page.css.map */\n"] }]
  }], () => [], null);
})();
// Lets development messages name the class and its source position; it has no effect on how the
// page behaves.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(NotificationsPage, { className: "NotificationsPage", filePath: "src/app/periphery/notifications/notifications.page.ts", lineNumber: 66 });
})();

// src/app/periphery/notifications/notifications-page.module.ts
var NOTIFICATIONS_ROUTES = [
  // The notification groups.
  { path: "", pathMatch: "full", component: NotificationsPage },
  // Before ":type", so that it is never taken for a group letter.
  {
    path: "settings",
    // The import runs when the route is first opened, which keeps the settings code out of the
    // initial load; then() picks the module class out of the loaded exports.
    loadChildren: () => import("./chunk-HIEJPR66.js").then((m) => m.NotificationSettingsPageModule)
  },
  // The list of one group; ":type" is the group letter.
  {
    path: ":type",
    loadChildren: () => import("./chunk-GGQRYZ53.js").then((m) => m.NotificationListPageModule)
  }
];
var NotificationsPageModule = class _NotificationsPageModule {
  static \u0275fac = function NotificationsPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _NotificationsPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _NotificationsPageModule });
  /**
   * Evaluated as soon as the class is defined, so NOTIFICATIONS_ROUTES has to be assigned above
   * it. forChild adds the routes without setting up a second router. The page needs no declaration
   * in this module, because the first route refers to the component directly.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild(NOTIFICATIONS_ROUTES)] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(NotificationsPageModule, [{
    type: NgModule,
    args: [{
      imports: [RouterModule.forChild(NOTIFICATIONS_ROUTES)]
    }]
  }], null, null);
})();
export {
  NOTIFICATIONS_ROUTES,
  NotificationsPageModule
};
//# sourceMappingURL=chunk-UG5UUGN4.js.map
