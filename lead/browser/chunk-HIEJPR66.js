/*
 * Shows a page for switching notification tags on and off, and routes to it through a small
 * module. A fixed table of sections supplies the toggles, the connector supplies the active tags,
 * and indexTags merges both into the map the template reads. The list stays hidden while the first
 * read runs. A switched toggle shows its new state at once; setTag queues the write behind earlier
 * writes of the same tag, and sendTag records the result. So tagsIndexed holds what is shown,
 * confirmed holds what the back end accepted, and a failed latest write returns the toggle to the
 * confirmed state.
 */
import {
  NOTIFICATIONS_URL
} from "./chunk-ZPUWGTCZ.js";
import {
  fadeInOutAnimation
} from "./chunk-ZHTMVKDX.js";
import {
  BackButtonComponent
} from "./chunk-C7AFAJFF.js";
import "./chunk-JPRWS3TZ.js";
import {
  withLoadingOverlay
} from "./chunk-TG33XOIM.js";
import {
  ErrorReportService
} from "./chunk-IYS7D3CD.js";
import "./chunk-YSRA2QAU.js";
import "./chunk-MGCNC7LJ.js";
import {
  IonCard,
  IonCardContent,
  IonItem,
  IonList,
  IonListHeader,
  IonMenuButton,
  IonToggle
} from "./chunk-VKUJL4Z4.js";
import "./chunk-MEWGTNH2.js";
import {
  LoadingController
} from "./chunk-OL54XPDS.js";
import "./chunk-W3PM6RZ4.js";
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
  DeviceService
} from "./chunk-L3NWCSKY.js";
import {
  ConnectorService,
  ENotificationTag,
  EUpdateFlag
} from "./chunk-O2HBH7OF.js";
import "./chunk-QBPM2VXD.js";
import "./chunk-D2JEXMD6.js";
import "./chunk-P35IJRWS.js";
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
  TranslatePipe,
  TranslateService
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
  __spreadProps,
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// src/app/periphery/notifications/notification-settings/notification-tags.ts
var message = (key) => `NOTIFICATIONS.MESSAGE.${key}`;
/**
 * The order here is the order on screen. Headers must differ from each other, and so must the tags
 * inside a section, because the template tracks its rows by them. A tag without an entry gets no
 * toggle. Labels and headers are translation keys, resolved by the translate pipe when the page is
 * drawn.
 */
var TAG_SECTIONS = [
  {
    header: "NOTIFICATIONS.TITLE.C",
    toggles: [
      { tag: ENotificationTag.ContractOvertime, label: message("Message-Contract-Title-Overtime") },
      { tag: ENotificationTag.ContractApproval, label: message("Message-Contract-Title-Approval") },
      { tag: ENotificationTag.ContractChange, label: message("Message-Contract-StatusChange") }
    ]
  },
  {
    header: "NOTIFICATIONS.TITLE.R",
    toggles: [
      { tag: ENotificationTag.PricingApproval, label: message("Message-PricingContract-Title-Approval") },
      { tag: ENotificationTag.PricingSuccess, label: message("Message-PricingContract-Title-Success") },
      { tag: ENotificationTag.PricingFailed, label: message("Message-PricingContract-Title-Failed") }
    ]
  },
  {
    header: "NOTIFICATIONS.TITLE.D",
    toggles: [{ tag: ENotificationTag.GoodsLeftFactory, label: message("Message-Goods-Left-Factory") }]
  },
  {
    header: "NOTIFICATIONS.TITLE.A",
    toggles: [{ tag: ENotificationTag.PaymentReview, label: message("Message-Payment-Review") }]
  },
  {
    header: "NOTIFICATIONS.TITLE.V",
    toggles: [{ tag: ENotificationTag.SoftwareInfo, label: message("Message-App-Software") }]
  }
];
/**
 * Starts the listed tags at false and lays the subscriptions over them, so a tag the back end does
 * not mention reads as off and not as undefined. With one subscription, PaymentReview active, the
 * map has PaymentReview true and the other listed tags false. An empty list gives false
 * throughout, which getTags uses after a failed read.
 */
function indexTags(tags) {
  const indexed = {};
  for (const section of TAG_SECTIONS)
    for (const toggle of section.toggles)
      indexed[toggle.tag] = false;
  // Has to run after the defaults, or they would overwrite it. If a tag occurs twice, its last
  // entry wins; a tag without a toggle stays in the map, but no row shows it.
  for (const subscription of tags)
    indexed[subscription.tag] = subscription.active;
  return indexed;
}

// src/app/periphery/notifications/notification-settings/notification-settings.page.ts
var _forTrack0 = ($index, $item) => $item.header;
/**
 * Identifies a row by its tag. Distinct tags are needed only within one section, as each section
 * runs its own inner repeater.
 */
var _forTrack1 = ($index, $item) => $item.tag;
function NotificationSettingsPage_Conditional_9_Conditional_1_Template(rf, ctx) {
  // Angular calls a template function with bit 1 set to create the nodes and with bit 2 set to
  // refresh the bindings, so the static parts are built once.
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-card", 3)(1, "ion-card-content");
    \u0275\u0275text(2);
    \u0275\u0275pipe(3, "translate");
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    \u0275\u0275advance(2);
    // Slot 3 is the pipe. The 1 is where the pipe keeps its values, just behind the single text
    // binding, which is why this view reserves 3 variables.
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(3, 1, "NOTIFICATIONS.IOS-Description"));
  }
}
function NotificationSettingsPage_Conditional_9_For_4_For_4_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item", 6)(1, "ion-toggle", 7);
    \u0275\u0275listener("ionChange", function NotificationSettingsPage_Conditional_9_For_4_For_4_Template_ion_toggle_ionChange_1_listener($event) {
      // The listener runs outside a template pass, so the saved view must be restored before the
      // row's toggle can be read. From there three steps lead up to the page: section row, list
      // block, page. resetView leaves the restored view again and passes on the promise of setTag.
      const toggle_r2 = \u0275\u0275restoreView(_r1).$implicit;
      const ctx_r2 = \u0275\u0275nextContext(3);
      return \u0275\u0275resetView(ctx_r2.setTag(toggle_r2.tag, $event.detail.checked));
    });
    \u0275\u0275text(2);
    \u0275\u0275pipe(3, "translate");
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const toggle_r2 = ctx.$implicit;
    const \u0275$index_34_r4 = ctx.$index;
    const \u0275$count_34_r5 = ctx.$count;
    // One step up is the section row, needed for its index and count; two further steps reach the
    // page.
    const ctx_r5 = \u0275\u0275nextContext();
    const \u0275$index_29_r7 = ctx_r5.$index;
    const \u0275$count_29_r8 = ctx_r5.$count;
    const ctx_r2 = \u0275\u0275nextContext(2);
    // Draws a separator only under the last toggle of a section that another section follows. In
    // the first section, toggle index 2 of 3 gives full; in the last section, index 4 of 5, even
    // the last toggle gives none.
    \u0275\u0275property("lines", \u0275$index_34_r4 === \u0275$count_34_r5 - 1 && !(\u0275$index_29_r7 === \u0275$count_29_r8 - 1) ? "full" : "none");
    \u0275\u0275advance();
    // The toggle follows tagsIndexed and not its own state, which is how sendTag can move it back
    // after a failed write.
    \u0275\u0275property("checked", ctx_r2.tagsIndexed()[toggle_r2.tag])("disabled", ctx_r2.readFailed());
    \u0275\u0275attribute("data-tag", toggle_r2.tag);
    \u0275\u0275advance();
    // The pipe's values start at 5, behind lines, checked, disabled, data-tag and the text; with
    // the two it needs, that makes the 7 variables reserved for a row.
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(3, 5, toggle_r2.label));
  }
}
function NotificationSettingsPage_Conditional_9_For_4_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-list-header", 5);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
    // The repeater occupies slots 3 and 4, its own and that of its row template, hence 5 slots for
    // this view.
    \u0275\u0275repeaterCreate(3, NotificationSettingsPage_Conditional_9_For_4_For_4_Template, 4, 7, "ion-item", 6, _forTrack1);
  }
  if (rf & 2) {
    const section_r9 = ctx.$implicit;
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 1, section_r9.header));
    \u0275\u0275advance(2);
    \u0275\u0275repeater(section_r9.toggles);
  }
}
function NotificationSettingsPage_Conditional_9_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 2);
    \u0275\u0275conditionalCreate(1, NotificationSettingsPage_Conditional_9_Conditional_1_Template, 4, 3, "ion-card", 3);
    \u0275\u0275elementStart(2, "ion-list", 4);
    \u0275\u0275repeaterCreate(3, NotificationSettingsPage_Conditional_9_For_4_Template, 5, 3, null, null, _forTrack0);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275property("@fadeInOutAnimation", void 0);
    \u0275\u0275advance();
    // Picks template slot 1 on iOS; -1 shows nothing and removes a card drawn before.
    \u0275\u0275conditional(ctx_r2.isIOS() ? 1 : -1);
    \u0275\u0275advance(2);
    \u0275\u0275repeater(ctx_r2.sections);
  }
}
/**
 * Names this page as the source in both error reports.
 */
var CATEGORY = "NotificationSettingsPage";
var NotificationSettingsPage = class _NotificationSettingsPage {
  connector = inject(ConnectorService);
  device = inject(DeviceService);
  errorReport = inject(ErrorReportService);
  loadingController = inject(LoadingController);
  translate = inject(TranslateService);
  backUrl = NOTIFICATIONS_URL;
  sections = TAG_SECTIONS;
  /** The list read from SAP. */
  tags = [];
  /** Tag code -> toggle on; bound to the toggles. */
  tagsIndexed = signal({}, ...ngDevMode ? [{ debugName: "tagsIndexed" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * While true, the template leaves out the whole list, so toggles first appear with the values
   * that were read.
   */
  isReloading = signal(false, ...ngDevMode ? [{ debugName: "isReloading" }] : (
    /* istanbul ignore next */
    []
  ));
  /** The list could not be read: the toggles stay off limits until the page is opened again. */
  readFailed = signal(false, ...ngDevMode ? [{ debugName: "readFailed" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Stays false until the platform test answers, and also if that test fails; the hint is then
   * simply not shown.
   */
  isIOS = signal(false, ...ngDevMode ? [{ debugName: "isIOS" }] : (
    /* istanbul ignore next */
    []
  ));
  /** What SAP holds per tag, as last read or confirmed. */
  confirmed = {};
  /** The change of each tag still in flight or waiting, so changes of one tag go out in order. */
  tagQueues = /* @__PURE__ */ new Map();
  /** The latest change per tag; only its failure may put the toggle back. */
  latestChange = /* @__PURE__ */ new Map();
  /**
   * Starts two independent tasks and waits for neither, so a slow or failed platform test does not
   * delay the tag list.
   */
  ngOnInit() {
    this.device.isIOS().then((ios) => this.isIOS.set(ios), (fault) => console.error("Platform test failed", fault));
    void this.getTags();
  }
  /**
   * Fills confirmed and tagsIndexed from one read. On failure it locks the toggles through
   * readFailed and shows them off, so no change can be sent on top of an unknown state.
   */
  getTags() {
    return __async(this, null, function* () {
      this.isReloading.set(true);
      try {
        const tags = yield withLoadingOverlay(this.loadingController, this.translate, () => this.connector.getNotificationTags());
        this.tags = tags;
        this.confirmed = indexTags(tags);
        // The signal gets its own copy, because sendTag later changes confirmed in place and the
        // shown map must not change with it.
        this.tagsIndexed.set(__spreadValues({}, this.confirmed));
      } catch (error) {
        // Set before the finally block reveals the list, so the toggles are already disabled when
        // they appear.
        this.readFailed.set(true);
        this.tagsIndexed.set(indexTags([]));
        yield this.errorReport.report(error, { category: CATEGORY, notFound: "other", analytics: false });
      } finally {
        // Runs after success and after the error report has finished; without it the page would
        // stay empty.
        this.isReloading.set(false);
      }
    });
  }
  /** The user switched a toggle to `active`. */
  setTag(tag, active) {
    // Shows the change before it is sent. A new object is needed, since a signal does not notify
    // when it is given the same reference.
    this.tagsIndexed.update((indexed) => __spreadProps(__spreadValues({}, indexed), { [tag]: active }));
    let changes = this.latestChange.get(tag);
    if (!changes)
      this.latestChange.set(tag, changes = new LatestAnswer());
    // Taken when the user switches, not when the write starts, so a change still waiting in the
    // queue already counts as newer for sendTag.
    const isLatest = changes.next();
    const previous = this.tagQueues.get(tag) ?? Promise.resolve();
    // Writes of one tag run one after another, while different tags do not wait for each other.
    // Switching on and then off quickly sends Insert first and Delete after it, so the final state
    // matches the last tap.
    const run = previous.then(() => this.sendTag(tag, active, isLatest));
    this.tagQueues.set(tag, run);
    void run.then(() => {
      // Removes the entry only if no later change has replaced it; deleting it regardless would
      // let the next change overtake one still running.
      if (this.tagQueues.get(tag) === run)
        this.tagQueues.delete(tag);
    });
    return run;
  }
  sendTag(tag, active, isLatest) {
    return __async(this, null, function* () {
      try {
        // The tag travels as a JSON array with a single element, and the direction is given by the
        // update flag alone.
        yield this.connector.setNotificationTag({
          TAGS: JSON.stringify([tag]),
          UPDATE: active ? EUpdateFlag.Insert : EUpdateFlag.Delete
        });
        // Recorded only after the call succeeds, as this is the value a later failure falls back
        // to.
        this.confirmed[tag] = active;
      } catch (error) {
        // An older failure leaves the toggle alone, because the user has switched it again since.
        // If on succeeds and the later off fails, confirmed is still true and the toggle returns
        // to on. The fallback to false covers a tag that confirmed does not hold.
        if (isLatest()) {
          this.tagsIndexed.update((indexed) => __spreadProps(__spreadValues({}, indexed), { [tag]: this.confirmed[tag] ?? false }));
        }
        yield this.errorReport.report(error, { category: CATEGORY, notFound: "other", analytics: false });
      }
    });
  }
  static \u0275fac = function NotificationSettingsPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _NotificationSettingsPage)();
  };
  /**
   * The 10 slots cover toolbar, title and list block; the 5 variables are url, title text, the
   * condition and two for the pipe.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _NotificationSettingsPage, selectors: [["app-notification-settings"]], decls: 10, vars: 5, consts: [["slot", "start"], [3, "url"], [1, "tag-settings"], [1, "ios-hint"], [1, "tag-list"], [1, "tag-header"], [1, "tag-item", 3, "lines"], ["color", "primary", "justify", "space-between", 3, "ionChange", "checked", "disabled"]], template: function NotificationSettingsPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-buttons", 0);
      \u0275\u0275element(3, "back-button", 1)(4, "ion-menu-button");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275pipe(7, "translate");
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(8, "ion-content");
      \u0275\u0275conditionalCreate(9, NotificationSettingsPage_Conditional_9_Template, 5, 2, "div", 2);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275property("url", ctx.backUrl);
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(7, 3, "NOTIFICATIONS.Settings"));
      \u0275\u0275advance(3);
      // Creating the block anew after loading also runs its fade animation.
      \u0275\u0275conditional(!ctx.isReloading() ? 9 : -1);
    }
  }, dependencies: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonListHeader,
    IonItem,
    IonToggle,
    BackButtonComponent,
    TranslatePipe
  ], styles: ["\n.ios-hint[_ngcontent-%COMP%] {\n  margin-bottom: 0;\n}\n.tag-header[_ngcontent-%COMP%] {\n  font-weight: 600;\n}\n/*# sourceMappingURL=notification-settings.page.css.map */"], data: { animation: [fadeInOutAnimation] } });
};
(() => {
  // The typeof test comes first because reading an undeclared ngDevMode directly would throw. The
  // markup given here describes the same view as the template functions above, so both have to
  // change together.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(NotificationSettingsPage, [{
    type: Component,
    args: [{ selector: "app-notification-settings", animations: [fadeInOutAnimation], imports: [
      TranslatePipe,
      IonHeader,
      IonToolbar,
      IonButtons,
      IonMenuButton,
      IonTitle,
      IonContent,
      IonCard,
      IonCardContent,
      IonList,
      IonListHeader,
      IonItem,
      IonToggle,
      BackButtonComponent
    ], template: `<ion-header>
  <ion-toolbar>
    <ion-buttons slot="start">
      <back-button [url]="backUrl"></back-button>
      <ion-menu-button></ion-menu-button>
    </ion-buttons>
    <ion-title>{{ 'NOTIFICATIONS.Settings' | translate }}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content>
  @if (!isReloading()) {
    <div class="tag-settings" @fadeInOutAnimation>
      @if (isIOS()) {
        <ion-card class="ios-hint">
          <ion-card-content>{{ 'NOTIFICATIONS.IOS-Description' | translate }}</ion-card-content>
        </ion-card>
      }
      <ion-list class="tag-list">
        @for (section of sections; track section.header; let lastSection = $last) {
          <ion-list-header class="tag-header">{{ section.header | translate }}</ion-list-header>
          @for (toggle of section.toggles; track toggle.tag; let lastToggle = $last) {
            <ion-item class="tag-item" [lines]="lastToggle && !lastSection ? 'full' : 'none'">
              <ion-toggle
                color="primary"
                justify="space-between"
                [attr.data-tag]="toggle.tag"
                [checked]="tagsIndexed()[toggle.tag]"
                [disabled]="readFailed()"
                (ionChange)="setTag(toggle.tag, $event.detail.checked)"
                >{{ toggle.label | translate }}</ion-toggle
              >
            </ion-item>
          }
        }
      </ion-list>
    </div>
  }
</ion-content>
`, styles: ["/* src/app/periphery/notifications/notification-settings/notification-settings.page.scss */\n.ios-hint {\n  margin-bottom: 0;\n}\n.tag-header {\n  font-weight: 600;\n}\n/*# sourceMappingURL=notification-settings.page.css.map */\n"] }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(NotificationSettingsPage, { className: "NotificationSettingsPage", filePath: "src/app/periphery/notifications/notification-settings/notification-settings.page.ts", lineNumber: 57 });
})();

// src/app/periphery/notifications/notification-settings/notification-settings-page.module.ts
var NotificationSettingsPageModule = class _NotificationSettingsPageModule {
  static \u0275fac = function NotificationSettingsPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _NotificationSettingsPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _NotificationSettingsPageModule });
  /**
   * The empty path makes the page the default content of whatever route loads this module.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild([{ path: "", component: NotificationSettingsPage }])] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(NotificationSettingsPageModule, [{
    type: NgModule,
    args: [{
      imports: [RouterModule.forChild([{ path: "", component: NotificationSettingsPage }])]
    }]
  }], null, null);
})();
export {
  NotificationSettingsPageModule
};
//# sourceMappingURL=chunk-HIEJPR66.js.map
