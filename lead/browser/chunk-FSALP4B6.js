/*
 * Defines the ion-router-outlet custom element and the Angular component that wraps it. In the
 * element, setRouteId leads to setRoot, which swaps the active page and calls commit; commit takes
 * a lock and runs transition, which animates between the two pages. The swipe-back gesture drives
 * the same animation through the ani field, and gestureOrAnimationInProgress keeps a second swipe
 * from starting meanwhile. The Angular class adds the container reference into which routed pages
 * are placed, and passes the element's define function to ProxyCmp.
 */
import {
  IonRouterOutlet,
  ProxyCmp,
  t as t3
} from "./chunk-P6BELCQ6.js";
import {
  o3 as o2,
  t,
  t2
} from "./chunk-OEPD244C.js";
import {
  ActivatedRoute,
  Location,
  Router
} from "./chunk-HC5Q7UVR.js";
import {
  v
} from "./chunk-DK2YI6WH.js";
import {
  Attribute,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  NgZone,
  Optional,
  SkipSelf,
  ViewChild,
  ViewContainerRef,
  __decorate,
  setClassMetadata,
  ɵɵInheritDefinitionFeature,
  ɵɵdefineComponent,
  ɵɵdirectiveInject,
  ɵɵdomElementContainerEnd,
  ɵɵdomElementContainerStart,
  ɵɵinjectAttribute,
  ɵɵloadQuery,
  ɵɵprojection,
  ɵɵprojectionDef,
  ɵɵqueryRefresh,
  ɵɵviewQuery
} from "./chunk-HEYS4IXS.js";
import {
  v as v2
} from "./chunk-EW7MJSDW.js";
import {
  o,
  q
} from "./chunk-Q2MY4RFM.js";
import {
  A,
  Jn,
  Qt,
  Rt,
  d,
  n,
  oe
} from "./chunk-ECKVAWFS.js";
import {
  __async,
  __spreadProps,
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// ../../main/node_modules/@ionic/core/components/ion-router-outlet.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var w = Jn(class extends A {
  constructor(t4) {
    super(), false !== t4 && this.__registerHost(), this.__attachShadow(), this.ionNavWillLoad = Qt(this, "ionNavWillLoad", 7), this.ionNavWillChange = Qt(this, "ionNavWillChange", 3), this.ionNavDidChange = Qt(this, "ionNavDidChange", 3), this.lockController = t3(), this.gestureOrAnimationInProgress = false, this.mode = v(this), this.animated = true;
  }
  swipeGestureChanged() {
    this.updateGestureEnabled();
  }
  swipeHandlerChanged() {
    this.updateGestureEnabled();
  }
  /**
   * The gesture exists only after the dynamic import resolves, so updateGestureEnabled does
   * nothing until then. Assigning a default to swipeGesture triggers its watcher, which enables
   * the gesture; a value that is already set triggers nothing, so that branch calls
   * updateGestureEnabled directly.
   */
  connectedCallback() {
    return __async(this, null, function* () {
      const t4 = () => {
        this.gestureOrAnimationInProgress = true, this.swipeHandler && this.swipeHandler.onStart();
      };
      this.gesture = (yield import("./chunk-B4RJAJ4O.js")).createSwipeBackGesture(this.el, (() => !this.gestureOrAnimationInProgress && !!this.swipeHandler && this.swipeHandler.canStart()), (() => t4()), ((t5) => this.ani?.progressStep(t5)), ((t5, i, s) => {
        if (this.ani) {
          // Registered before progressEnd starts the rest of the animation, and for one run only.
          // The in-progress flag stays set until the animation has finished, so canStart is not
          // even asked before then.
          this.ani.onFinish((() => {
            this.gestureOrAnimationInProgress = false, this.swipeHandler && this.swipeHandler.onEnd(t5);
          }), { oneTimeCallback: true });
          // The start point for the rest of the animation is the value from t, shifted by 0.001.
          // If t yields 0.4, a completed swipe continues from 0.399 towards 1, and a cancelled one
          // from 0.401 back to 0. The cancel case also switches the easing to the curve whose
          // control points it passes to t.
          let e = t5 ? -1e-3 : 1e-3;
          t5 ? e += t([0, 0], [0.32, 0.72], [0, 1], [1, 1], i)[0] : (this.ani.easing("cubic-bezier(1, 0, 0.68, 0.28)"), e += t([0, 0], [1, 0], [0.68, 0.28], [1, 1], i)[0]), this.ani.progressEnd(t5 ? 1 : 0, e, s);
        } else this.gestureOrAnimationInProgress = false;
      })), void 0 === this.swipeGesture ? this.swipeGesture = n.getBoolean("swipeBackEnabled", "ios" === this.mode) : this.updateGestureEnabled();
    });
  }
  componentWillLoad() {
    this.ionNavWillLoad.emit();
  }
  /**
   * Needs both a swipeHandler and swipeGesture being exactly true. Both watchers end here, so the
   * order in which the two properties are set does not matter.
   */
  updateGestureEnabled() {
    this.gesture && this.gesture.enable(void 0 !== this.swipeHandler && true === this.swipeGesture);
  }
  /**
   * Clearing the field as well as destroying the gesture keeps later property changes from
   * enabling a dead one; connecting again creates a new gesture.
   */
  disconnectedCallback() {
    this.gesture && (this.gesture.destroy(), this.gesture = void 0);
  }
  /**
   * Waits for the lock, so overlapping commits run one after another. The function received from
   * lock is called after the catch, so a failing transition also releases it; the failure is
   * logged and the result is false.
   */
  commit(t4, i, s) {
    return __async(this, null, function* () {
      const e = yield this.lockController.lock();
      let o3 = false;
      try {
        o3 = yield this.transition(t4, i, s);
      } catch (t5) {
        d("[ion-router-outlet] - Exception in commit:", t5);
      }
      return e(), o3;
    });
  }
  /**
   * Direction "root" gives duration 0 and counts as "forward"; only "back" stays "back". The
   * element property is evaluated after setRoot has been awaited, so it is the new page and not
   * the one being left.
   */
  setRouteId(t4, i, s, e) {
    return __async(this, null, function* () {
      return { changed: yield this.setRoot(t4, i, { duration: "root" === s ? 0 : void 0, direction: "back" === s ? "back" : "forward", animationBuilder: e }), element: this.activeEl };
    });
  }
  getRouteId() {
    return __async(this, null, function* () {
      const t4 = this.activeEl;
      return t4 ? { id: t4.tagName, element: t4, params: this.activeParams } : void 0;
    });
  }
  setRoot(t4, i, s) {
    return __async(this, null, function* () {
      // Asking again for the active component with params that q accepts as matching changes
      // nothing and reports false.
      if (this.activeComponent === t4 && q(i, this.activeParams)) return false;
      const e = this.activeEl, a = yield t2(this.delegate, this.el, t4, ["ion-page", "ion-page-invisible"], i);
      // The active fields already describe the new page while commit runs. The old element is
      // passed to o2 only after commit, because the transition still needs it as the leaving page.
      return this.activeComponent = t4, this.activeEl = a, this.activeParams = i, yield this.commit(a, e, s), yield o2(this.delegate, e), true;
    });
  }
  /**
   * The builder is chosen in order from the call's options, the animation property and the
   * navAnimation setting. It is spread in last because s may hold an undefined animationBuilder,
   * as setRouteId can pass, which would otherwise override the choice. The other options in s do
   * override the defaults before them.
   */
  transition(_0, _1) {
    return __async(this, arguments, function* (t4, i, s = {}) {
      if (i === t4) return false;
      this.ionNavWillChange.emit();
      const { el: a, mode: o3 } = this, n2 = this.animated && n.getBoolean("animated", true), h = s.animationBuilder || this.animation || n.get("navAnimation");
      return yield v2(__spreadProps(__spreadValues({ mode: o3, animated: n2, enteringEl: t4, leavingEl: i, baseEl: a, deepWait: o(a), progressCallback: s.progressAnimation ? (t5) => {
        // If the animation arrives when the swipe has already ended, the flag is false and no
        // gesture will drive it. It is then wound back to its start at once and the handler is
        // told the swipe did not complete. Otherwise it is kept in ani for the gesture callbacks.
        void 0 === t5 || this.gestureOrAnimationInProgress ? this.ani = t5 : (this.gestureOrAnimationInProgress = true, t5.onFinish((() => {
          this.gestureOrAnimationInProgress = false, this.swipeHandler && this.swipeHandler.onEnd(false);
        }), { oneTimeCallback: true }), t5.progressEnd(0, 0, 0));
      } : void 0 }, s), { animationBuilder: h })), this.ionNavDidChange.emit(), true;
    });
  }
  render() {
    return Rt("slot", { key: "249e7d8a063c781db52fa535e42d648c7bf2909a" });
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { swipeGesture: [{ swipeGestureChanged: 0 }], swipeHandler: [{ swipeHandlerChanged: 0 }] };
  }
  static get style() {
    return ":host{left:0;right:0;top:0;bottom:0;position:absolute;contain:layout size style;z-index:0}";
  }
}, [257, "ion-router-outlet", { mode: [1025], delegate: [16], animated: [4], animation: [16], swipeGesture: [1028, "swipe-gesture"], swipeHandler: [16], commit: [64], setRouteId: [64], getRouteId: [64] }, void 0, { swipeGesture: [{ swipeGestureChanged: 0 }], swipeHandler: [{ swipeHandlerChanged: 0 }] }]);
/**
 * Does nothing where customElements is missing, as on a server. The get check matters because
 * define throws for a name that is already registered.
 */
var b = function() {
  "undefined" != typeof customElements && ["ion-router-outlet"].forEach(((t4) => {
    "ion-router-outlet" === t4 && (customElements.get(oe(t4)) || customElements.define(oe(t4), w));
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/navigation/router-outlet.js
var _c0 = ["outletContent"];
var _c1 = ["*"];
var IonRouterOutlet2 = class IonRouterOutlet3 extends IonRouterOutlet {
  parentOutlet;
  /**
   * `static: true` must be set so the query results are resolved
   * before change detection runs. Otherwise, the view container
   * ref will be ion-router-outlet instead of ng-container, and
   * the first view will be added as a sibling of ion-router-outlet
   * instead of a child.
   */
  outletContent;
  /**
   * We need to pass in the correct instance of IonRouterOutlet
   * otherwise parentOutlet will be null in a nested outlet context.
   * This results in APIs such as NavController.pop not working
   * in nested outlets because the parent outlet cannot be found.
   */
  constructor(name, tabs, commonLocation, elementRef, router, zone, activatedRoute, parentOutlet) {
    super(name, tabs, commonLocation, elementRef, router, zone, activatedRoute, parentOutlet);
    this.parentOutlet = parentOutlet;
  }
  /** @nocollapse */
  static \u0275fac = function IonRouterOutlet_Factory(__ngFactoryType__) {
    // The last argument is looked up from the parent injector onwards and is optional, as the
    // metadata below spells out, so an outermost outlet receives null as its parent.
    return new (__ngFactoryType__ || IonRouterOutlet3)(\u0275\u0275injectAttribute("name"), \u0275\u0275injectAttribute("tabs"), \u0275\u0275directiveInject(Location), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(Router), \u0275\u0275directiveInject(NgZone), \u0275\u0275directiveInject(ActivatedRoute), \u0275\u0275directiveInject(IonRouterOutlet3, 12));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonRouterOutlet3,
    selectors: [["ion-router-outlet"]],
    // Bit 1 of rf registers the query, bit 2 reads its result. Reading it as ViewContainerRef is
    // what makes outletContent a place where views can be inserted.
    viewQuery: function IonRouterOutlet_Query(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275viewQuery(_c0, 7, ViewContainerRef);
      }
      if (rf & 2) {
        let _t;
        \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.outletContent = _t.first);
      }
    },
    features: [\u0275\u0275InheritDefinitionFeature],
    ngContentSelectors: _c1,
    decls: 3,
    vars: 0,
    consts: [["outletContent", ""]],
    // Slot 0 is the container, slot 1 its outletContent reference and slot 2 the projected
    // content, which together make up decls: 3.
    template: function IonRouterOutlet_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275domElementContainerStart(0, null, 0);
        \u0275\u0275projection(2);
        \u0275\u0275domElementContainerEnd();
      }
    },
    encapsulation: 2
  });
};
IonRouterOutlet2 = __decorate([ProxyCmp({
  defineCustomElementFn: b
})], IonRouterOutlet2);
// Keeps the decorator data at run time for development tools and tests; skipped when ngDevMode is
// false.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonRouterOutlet2, [{
    type: Component,
    args: [{
      selector: "ion-router-outlet",
      standalone: true,
      // Routed pages are created inside this component's own view, so an OnPush
      // outlet would leave them unreachable from a tick under Zone.js.
      // eslint-disable-next-line @angular-eslint/prefer-on-push-component-change-detection
      changeDetection: ChangeDetectionStrategy.Default,
      template: "<ng-container #outletContent><ng-content></ng-content></ng-container>"
    }]
  }], () => [{
    type: void 0,
    decorators: [{
      type: Attribute,
      args: ["name"]
    }]
  }, {
    type: void 0,
    decorators: [{
      type: Optional
    }, {
      type: Attribute,
      args: ["tabs"]
    }]
  }, {
    type: Location
  }, {
    type: ElementRef
  }, {
    type: Router
  }, {
    type: NgZone
  }, {
    type: ActivatedRoute
  }, {
    type: IonRouterOutlet2,
    decorators: [{
      type: SkipSelf
    }, {
      type: Optional
    }]
  }], {
    outletContent: [{
      type: ViewChild,
      args: ["outletContent", {
        read: ViewContainerRef,
        static: true
      }]
    }]
  });
})();

export {
  IonRouterOutlet2 as IonRouterOutlet
};
//# sourceMappingURL=chunk-FSALP4B6.js.map
