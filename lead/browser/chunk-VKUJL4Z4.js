import {
  t as t4
} from "./chunk-MEWGTNH2.js";
import {
  l as l4,
  m as m5
} from "./chunk-OL54XPDS.js";
import {
  l as l5,
  l2 as l6,
  m as m6,
  r as r7,
  u as u4
} from "./chunk-NL256AQP.js";
import {
  a as a5,
  d as d5,
  n as n5,
  n2 as n6,
  r as r8,
  t as t3
} from "./chunk-UM56EJZT.js";
import {
  m as m4,
  s as s5
} from "./chunk-VCM47FFM.js";
import {
  Z,
  a as a4,
  d as d4,
  f as f3,
  g as g2,
  i,
  j as j2,
  k,
  l as l3,
  m as m3,
  n as n4,
  o as o6,
  r as r6,
  s as s4,
  t as t2,
  u as u3,
  v as v5,
  w as w2,
  y
} from "./chunk-D2FU2KMG.js";
import {
  c as c3
} from "./chunk-7TOWJDEW.js";
import {
  et
} from "./chunk-BV6Y4N6I.js";
import {
  a as a3,
  c as c2,
  h as h4,
  o as o5,
  r as r5,
  s as s3
} from "./chunk-ZMZ3FKYZ.js";
import {
  u as u2
} from "./chunk-QD6DNL4N.js";
import {
  e as e3
} from "./chunk-WB52MMPD.js";
import {
  ProxyCmp,
  proxyOutputs
} from "./chunk-NLKYJ7BH.js";
import {
  MenuController,
  NG_VALUE_ACCESSOR,
  ValueAccessor,
  setIonicClasses
} from "./chunk-P6BELCQ6.js";
import {
  E,
  dn,
  en,
  h as h3,
  l as l2,
  n2 as n3,
  o as o3,
  o2 as o4,
  on,
  p as p2,
  s as s2,
  t,
  v as v4
} from "./chunk-OEPD244C.js";
import {
  d as d2,
  v
} from "./chunk-DK2YI6WH.js";
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  HostListener,
  Injectable,
  Injector,
  NgZone,
  Output,
  __decorate,
  forwardRef,
  setClassMetadata,
  ɵɵInheritDefinitionFeature,
  ɵɵProvidersFeature,
  ɵɵdefineComponent,
  ɵɵdefineInjectable,
  ɵɵdirectiveInject,
  ɵɵlistener,
  ɵɵprojection,
  ɵɵprojectionDef
} from "./chunk-HEYS4IXS.js";
import {
  h as h2
} from "./chunk-KPZUUKVF.js";
import {
  o as o2
} from "./chunk-GZ3ZMV24.js";
import {
  a as a2,
  e,
  f as f2,
  l,
  m as m2,
  p,
  r as r3,
  v as v3
} from "./chunk-OVAGSK6O.js";
import {
  e as e2
} from "./chunk-YJZC73B6.js";
import {
  r as r4
} from "./chunk-EW7MJSDW.js";
import {
  _,
  c,
  d as d3,
  f,
  g,
  h,
  j,
  m,
  n as n2,
  r,
  r2,
  s,
  u,
  v as v2,
  w,
  x
} from "./chunk-Q2MY4RFM.js";
import {
  A,
  J,
  Jn,
  Lt,
  Qt,
  Rt,
  Un,
  a,
  d,
  n,
  oe,
  z
} from "./chunk-ECKVAWFS.js";
import {
  o
} from "./chunk-XSF764DI.js";
import {
  __async,
  __spreadProps,
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// ../../main/node_modules/@ionic/core/components/ion-badge.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var e4 = Jn(class extends A {
  constructor(o11) {
    super(), false !== o11 && this.__registerHost(), this.__attachShadow();
  }
  render() {
    const o11 = v(this);
    return Rt(Lt, { key: "1a2d39c5deec771a2f2196447627b62a7d4c8389", class: o4(this.color, { [o11]: true }) }, Rt("slot", { key: "fc1b6587f1ed24715748eb6785e7fb7a57cdd5cd" }));
  }
  static get style() {
    return { ios: ":host{--background:var(--ion-color-primary, #0054e9);--color:var(--ion-color-primary-contrast, #fff);--padding-top:3px;--padding-end:8px;--padding-bottom:3px;--padding-start:8px;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);display:inline-block;min-width:10px;background:var(--background);color:var(--color);font-family:var(--ion-font-family, inherit);font-size:0.8125rem;font-weight:bold;line-height:1;text-align:center;white-space:nowrap;contain:content;vertical-align:baseline}:host(.ion-color){background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(:empty){display:none}:host{border-radius:10px;font-size:max(13px, 0.8125rem)}", md: ":host{--background:var(--ion-color-primary, #0054e9);--color:var(--ion-color-primary-contrast, #fff);--padding-top:3px;--padding-end:8px;--padding-bottom:3px;--padding-start:8px;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);display:inline-block;min-width:10px;background:var(--background);color:var(--color);font-family:var(--ion-font-family, inherit);font-size:0.8125rem;font-weight:bold;line-height:1;text-align:center;white-space:nowrap;contain:content;vertical-align:baseline}:host(.ion-color){background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(:empty){display:none}:host{--padding-top:3px;--padding-end:4px;--padding-bottom:4px;--padding-start:4px;border-radius:4px}" };
  }
}, [289, "ion-badge", { color: [513] }]);
var s6 = function() {
  "undefined" != typeof customElements && ["ion-badge"].forEach(((o11) => {
    "ion-badge" === o11 && (customElements.get(oe(o11)) || customElements.define(oe(o11), e4));
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-badge.js
var _c0 = ["*"];
var IonBadge = class IonBadge2 {
  z;
  el;
  constructor(c18, r19, z7) {
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonBadge_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonBadge2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonBadge2,
    selectors: [["ion-badge"]],
    inputs: {
      color: "color",
      mode: "mode"
    },
    ngContentSelectors: _c0,
    decls: 1,
    vars: 0,
    template: function IonBadge_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonBadge = __decorate([ProxyCmp({
  defineCustomElementFn: s6,
  inputs: ["color", "mode"]
})], IonBadge);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonBadge, [{
    type: Component,
    args: [{
      selector: "ion-badge",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["color", "mode"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// ../../main/node_modules/@ionic/core/components/ion-item.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r9 = u4;

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-item.js
var _c02 = ["*"];
var IonItem = class IonItem2 {
  z;
  el;
  constructor(c18, r19, z7) {
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonItem_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonItem2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonItem2,
    selectors: [["ion-item"]],
    inputs: {
      button: "button",
      color: "color",
      detail: "detail",
      detailIcon: "detailIcon",
      disabled: "disabled",
      download: "download",
      href: "href",
      lines: "lines",
      mode: "mode",
      rel: "rel",
      routerAnimation: "routerAnimation",
      routerDirection: "routerDirection",
      target: "target",
      type: "type"
    },
    ngContentSelectors: _c02,
    decls: 1,
    vars: 0,
    template: function IonItem_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonItem = __decorate([ProxyCmp({
  defineCustomElementFn: r9,
  inputs: ["button", "color", "detail", "detailIcon", "disabled", "download", "href", "lines", "mode", "rel", "routerAnimation", "routerDirection", "target", "type"]
})], IonItem);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonItem, [{
    type: Component,
    args: [{
      selector: "ion-item",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["button", "color", "detail", "detailIcon", "disabled", "download", "href", "lines", "mode", "rel", "routerAnimation", "routerDirection", "target", "type"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// ../../main/node_modules/@ionic/core/components/ion-label.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r10 = m6;

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-label.js
var _c03 = ["*"];
var IonLabel = class IonLabel2 {
  z;
  el;
  constructor(c18, r19, z7) {
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonLabel_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonLabel2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonLabel2,
    selectors: [["ion-label"]],
    inputs: {
      color: "color",
      mode: "mode",
      position: "position"
    },
    ngContentSelectors: _c03,
    decls: 1,
    vars: 0,
    template: function IonLabel_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonLabel = __decorate([ProxyCmp({
  defineCustomElementFn: r10,
  inputs: ["color", "mode", "position"]
})], IonLabel);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonLabel, [{
    type: Component,
    args: [{
      selector: "ion-label",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["color", "mode", "position"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// ../../main/node_modules/@ionic/core/components/ion-list.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var p3 = l5;

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-list.js
var _c04 = ["*"];
var IonList = class IonList2 {
  z;
  el;
  constructor(c18, r19, z7) {
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonList_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonList2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonList2,
    selectors: [["ion-list"]],
    inputs: {
      inset: "inset",
      lines: "lines",
      mode: "mode"
    },
    ngContentSelectors: _c04,
    decls: 1,
    vars: 0,
    template: function IonList_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonList = __decorate([ProxyCmp({
  defineCustomElementFn: p3,
  inputs: ["inset", "lines", "mode"],
  methods: ["closeSlidingItems"]
})], IonList);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonList, [{
    type: Component,
    args: [{
      selector: "ion-list",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["inset", "lines", "mode"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// ../../main/node_modules/@ionic/core/components/ion-menu.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var S = Jn(class extends A {
  constructor(t8) {
    super(), false !== t8 && this.__registerHost(), this.__attachShadow(), this.ionWillOpen = Qt(this, "ionWillOpen", 7), this.ionWillClose = Qt(this, "ionWillClose", 7), this.ionDidOpen = Qt(this, "ionDidOpen", 7), this.ionDidClose = Qt(this, "ionDidClose", 7), this.ionMenuChange = Qt(this, "ionMenuChange", 7), this.lastOnEnd = 0, this.blocker = h2.createBlocker({ disableScroll: true }), this.didLoad = false, this.operationCancelled = false, this.isAnimating = false, this._isOpen = false, this.inheritedAttributes = {}, this.handleFocus = (t9) => {
      const e8 = E(document);
      e8 && !e8.contains(this.el) || this.trapKeyboardFocus(t9, document);
    }, this.isPaneVisible = false, this.isEndSide = false, this.disabled = false, this.side = "start", this.swipeGesture = true, this.maxEdgeStart = 50;
  }
  typeChanged(t8, e8) {
    const i5 = this.contentEl;
    i5 && (void 0 !== e8 && i5.classList.remove("menu-content-" + e8), i5.classList.add("menu-content-" + t8), i5.removeAttribute("style")), this.menuInnerEl && this.menuInnerEl.removeAttribute("style"), this.animation = void 0;
  }
  disabledChanged() {
    this.updateState(), this.ionMenuChange.emit({ disabled: this.disabled, open: this._isOpen });
  }
  sideChanged() {
    this.isEndSide = _(this.side, this.el), this.animation = void 0;
  }
  swipeGestureChanged() {
    this.updateState();
  }
  connectedCallback() {
    return __async(this, null, function* () {
      "undefined" != typeof customElements && null != customElements && (yield customElements.whenDefined("ion-menu")), void 0 === this.type && (this.type = n.get("menuType", "overlay"));
      const t8 = void 0 !== this.contentId ? document.getElementById(this.contentId) : null;
      null !== t8 ? (this.el.contains(t8) && d(`[ion-menu] - The "contentId" should refer to the main view's ion-content, not the ion-content inside of the ion-menu.`), this.contentEl = t8, t8.classList.add("menu-content"), this.typeChanged(this.type, void 0), this.sideChanged(), p2._register(this), this.menuChanged(), this.gesture = (yield import("./chunk-NEVFD7X5.js")).createGesture({ el: document, gestureName: "menu-swipe", gesturePriority: 30, threshold: 10, blurOnStart: true, canStart: (t9) => this.canStart(t9), onWillStart: () => this.onWillStart(), onStart: () => this.onStart(), onMove: (t9) => this.onMove(t9), onEnd: (t9) => this.onEnd(t9) }), this.updateState()) : d('[ion-menu] - Must have a "content" element to listen for drag events on.');
    });
  }
  componentWillLoad() {
    this.inheritedAttributes = u(this.el);
  }
  componentDidLoad() {
    return __async(this, null, function* () {
      this.didLoad = true;
      const t8 = this.el.closest("ion-split-pane");
      null !== t8 && (this.isPaneVisible = yield t8.isVisible()), this.menuChanged(), this.updateState();
    });
  }
  menuChanged() {
    this.didLoad && this.ionMenuChange.emit({ disabled: this.disabled, open: this._isOpen });
  }
  disconnectedCallback() {
    return __async(this, null, function* () {
      yield this.close(false), this.blocker.destroy(), p2._unregister(this), this.animation && this.animation.destroy(), this.gesture && (this.gesture.destroy(), this.gesture = void 0), this.animation = void 0, this.contentEl = void 0;
    });
  }
  onSplitPaneChanged(t8) {
    const e8 = this.el.closest("ion-split-pane");
    null !== e8 && e8 === t8.target && (this.isPaneVisible = t8.detail.visible, this.updateState());
  }
  onBackdropClick(t8) {
    this._isOpen && this.lastOnEnd < t8.timeStamp - 100 && t8.composedPath && !t8.composedPath().includes(this.menuInnerEl) && (t8.preventDefault(), t8.stopPropagation(), this.close(void 0, en));
  }
  onKeydown(t8) {
    "Escape" === t8.key && this.close(void 0, en);
  }
  isOpen() {
    return Promise.resolve(this._isOpen);
  }
  isActive() {
    return Promise.resolve(this._isActive());
  }
  open(t8 = true) {
    return this.setOpen(true, t8);
  }
  close(t8 = true, e8) {
    return this.setOpen(false, t8, e8);
  }
  toggle(t8 = true) {
    return this.setOpen(!this._isOpen, t8);
  }
  setOpen(t8, e8 = true, i5) {
    return document.activeElement?.blur(), p2._setOpen(this, t8, e8, i5);
  }
  trapKeyboardFocus(t8, e8) {
    const i5 = t8.target;
    if (i5) if (this.el.contains(i5)) this.lastFocus = i5;
    else {
      const { el: t9 } = this;
      h3(t9), this.lastFocus === e8.activeElement && v4(t9);
    }
  }
  _setOpen(t8, e8 = true, i5) {
    return __async(this, null, function* () {
      return !(!this._isActive() || this.isAnimating || t8 === this._isOpen || (this.beforeAnimation(t8, i5), yield this.loadAnimation(), yield this.startAnimation(t8, e8), this.operationCancelled ? (this.operationCancelled = false, 1) : (this.afterAnimation(t8, i5), 0)));
    });
  }
  loadAnimation() {
    return __async(this, null, function* () {
      const t8 = this.menuInnerEl.offsetWidth, e8 = _(this.side, this.el);
      if (t8 === this.width && void 0 !== this.animation && e8 === this.isEndSide) return;
      this.width = t8, this.isEndSide = e8, this.animation && (this.animation.destroy(), this.animation = void 0);
      const i5 = this.animation = yield p2._createAnimation(this.type, this);
      n.getBoolean("animated", true) || i5.duration(0), i5.fill("both");
    });
  }
  startAnimation(t8, e8) {
    return __async(this, null, function* () {
      const i5 = !t8, s13 = v(this), n10 = "ios" === s13 ? "cubic-bezier(0.32,0.72,0,1)" : "cubic-bezier(0.0,0.0,0.2,1)", o11 = "ios" === s13 ? "cubic-bezier(1, 0, 0.68, 0.28)" : "cubic-bezier(0.4, 0, 0.6, 1)", a11 = this.animation.direction(i5 ? "reverse" : "normal").easing(i5 ? o11 : n10);
      e8 ? yield a11.play() : a11.play({ sync: true }), "reverse" === a11.getDirection() && a11.direction("normal");
    });
  }
  _isActive() {
    return !this.disabled && !this.isPaneVisible;
  }
  canSwipe() {
    return this.swipeGesture && !this.isAnimating && this._isActive();
  }
  canStart(t8) {
    return !(document.querySelector("ion-modal.show-modal") || !this.canSwipe()) && (!!this._isOpen || !p2._getOpenSync() && E2(window, t8.currentX, this.isEndSide, this.maxEdgeStart));
  }
  onWillStart() {
    return this.beforeAnimation(!this._isOpen, on), this.loadAnimation();
  }
  onStart() {
    this.isAnimating && this.animation ? this.animation.progressStart(true, this._isOpen ? 1 : 0) : x(false, "isAnimating has to be true");
  }
  onMove(t8) {
    if (!this.isAnimating || !this.animation) return void x(false, "isAnimating has to be true");
    const e8 = z2(t8.deltaX, this._isOpen, this.isEndSide) / this.width;
    this.animation.progressStep(this._isOpen ? 1 - e8 : e8);
  }
  onEnd(t8) {
    if (!this.isAnimating || !this.animation) return void x(false, "isAnimating has to be true");
    const e8 = this._isOpen, i5 = this.isEndSide, s13 = z2(t8.deltaX, e8, i5), n10 = this.width, o11 = s13 / n10, a11 = t8.velocityX, r19 = n10 / 2, d12 = a11 >= 0 && (a11 > 0.2 || t8.deltaX > r19), m15 = a11 <= 0 && (a11 < -0.2 || t8.deltaX < -r19), l16 = e8 ? i5 ? d12 : m15 : i5 ? m15 : d12;
    let u12 = !e8 && l16;
    e8 && !l16 && (u12 = true), this.lastOnEnd = t8.currentTime;
    let b8 = l16 ? 1e-3 : -1e-3;
    b8 += t([0, 0], [0.4, 0], [0.6, 1], [1, 1], h(0, o11 < 0 ? 0.01 : o11, 0.9999))[0] || 0;
    const c18 = this._isOpen ? !l16 : l16;
    this.animation.easing("cubic-bezier(0.4, 0.0, 0.6, 1)").onFinish((() => this.afterAnimation(u12, on)), { oneTimeCallback: true }).progressEnd(c18 ? 1 : 0, this._isOpen ? 1 - b8 : b8, 300);
  }
  beforeAnimation(t8, e8) {
    x(!this.isAnimating, "_before() should not be called while animating"), d2("android") && this.el.setAttribute("aria-hidden", "true"), this.el.classList.add(A2), this.el.setAttribute("tabindex", "0"), this.backdropEl && this.backdropEl.classList.add(D), this.contentEl && (this.contentEl.classList.add(O), this.contentEl.setAttribute("aria-hidden", "true")), this.blocker.block(), this.isAnimating = true, t8 ? this.ionWillOpen.emit() : this.ionWillClose.emit({ role: e8 });
  }
  afterAnimation(t8, e8) {
    if (this._isOpen = t8, this.isAnimating = false, this._isOpen || this.blocker.unblock(), t8) {
      d2("android") && this.el.removeAttribute("aria-hidden"), this.ionDidOpen.emit();
      const t9 = document.activeElement?.closest("ion-menu");
      t9 !== this.el && this.el.focus(), document.addEventListener("focus", this.handleFocus, true);
    } else this.el.removeAttribute("aria-hidden"), this.el.classList.remove(A2), this.el.removeAttribute("tabindex"), this.contentEl && (this.contentEl.classList.remove(O), this.contentEl.removeAttribute("aria-hidden")), this.backdropEl && this.backdropEl.classList.remove(D), this.animation && this.animation.stop(), this.ionDidClose.emit({ role: e8 }), document.removeEventListener("focus", this.handleFocus, true);
  }
  updateState() {
    const t8 = this._isActive();
    this.gesture && this.gesture.enable(t8 && this.swipeGesture), t8 || (this.isAnimating && (this.operationCancelled = true), this.afterAnimation(false, on));
  }
  render() {
    const { type: t8, disabled: e8, el: i5, isPaneVisible: s13, inheritedAttributes: n10, side: r19 } = this, h9 = v(this);
    return Rt(Lt, { key: "1208ba437fa58680325408d3d4c8580950da1d68", onKeyDown: o2() ? null : this.onKeydown, role: "navigation", "aria-label": n10["aria-label"] || "menu", class: { [h9]: true, ["menu-type-" + t8]: true, "menu-enabled": !e8, ["menu-side-" + r19]: true, "menu-pane-visible": s13, "split-pane-side": n3("ion-split-pane", i5) } }, Rt("div", { key: "c0ddc957b7a7956b41901d77ae02d91e73071c55", class: "menu-inner", part: "container", ref: (t9) => this.menuInnerEl = t9 }, Rt("slot", { key: "6e44c56116431a024f114ab85ded1b822c942fac" })), Rt("ion-backdrop", { key: "5f4bbcf84444d96ec6b02bf567e1aaf95f59078d", ref: (t9) => this.backdropEl = t9, class: "menu-backdrop", tappable: false, stopPropagation: false, part: "backdrop" }));
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { type: [{ typeChanged: 0 }], disabled: [{ disabledChanged: 0 }], side: [{ sideChanged: 0 }], swipeGesture: [{ swipeGestureChanged: 0 }] };
  }
  static get style() {
    return { ios: ":host{--width:304px;--min-width:auto;--max-width:auto;--height:100%;--min-height:auto;--max-height:auto;--background:var(--ion-background-color, #fff);left:0;right:0;top:0;bottom:0;display:none;position:absolute;contain:strict}:host(.show-menu){display:block}.menu-inner{-webkit-transform:translateX(-9999px);transform:translateX(-9999px);display:-ms-flexbox;display:flex;position:absolute;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:justify;justify-content:space-between;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);contain:strict}:host(.menu-side-start) .menu-inner{--ion-safe-area-right:0px;top:0;bottom:0}:host(.menu-side-start) .menu-inner{inset-inline-start:0;inset-inline-end:auto}:host-context([dir=rtl]):host(.menu-side-start) .menu-inner,:host-context([dir=rtl]).menu-side-start .menu-inner{--ion-safe-area-right:unset;--ion-safe-area-left:0px}@supports selector(:dir(rtl)){:host(.menu-side-start:dir(rtl)) .menu-inner{--ion-safe-area-right:unset;--ion-safe-area-left:0px}}:host(.menu-side-end) .menu-inner{--ion-safe-area-left:0px;top:0;bottom:0}:host(.menu-side-end) .menu-inner{inset-inline-start:auto;inset-inline-end:0}:host-context([dir=rtl]):host(.menu-side-end) .menu-inner,:host-context([dir=rtl]).menu-side-end .menu-inner{--ion-safe-area-left:unset;--ion-safe-area-right:0px}@supports selector(:dir(rtl)){:host(.menu-side-end:dir(rtl)) .menu-inner{--ion-safe-area-left:unset;--ion-safe-area-right:0px}}ion-backdrop{display:none;opacity:0.01;z-index:-1}@media (max-width: 340px){.menu-inner{--width:264px}}:host(.menu-type-reveal){z-index:0}:host(.menu-type-reveal.show-menu) .menu-inner{-webkit-transform:translate3d(0,  0,  0);transform:translate3d(0,  0,  0)}:host(.menu-type-overlay){z-index:1000}:host(.menu-type-overlay) .show-backdrop{display:block;cursor:pointer}:host(.menu-pane-visible){-ms-flex:0 1 auto;flex:0 1 auto;width:var(--side-width, var(--width));min-width:var(--side-min-width, var(--min-width));max-width:var(--side-max-width, var(--max-width))}:host(.menu-pane-visible.split-pane-side){left:0;right:0;top:0;bottom:0;position:relative;-webkit-box-shadow:none;box-shadow:none;z-index:0}:host(.menu-pane-visible.split-pane-side.menu-enabled){display:-ms-flexbox;display:flex;-ms-flex-negative:0;flex-shrink:0}:host(.menu-pane-visible.split-pane-side){-ms-flex-order:-1;order:-1}:host(.menu-pane-visible.split-pane-side[side=end]){-ms-flex-order:1;order:1}:host(.menu-pane-visible) .menu-inner{left:0;right:0;width:auto;-webkit-transform:none;transform:none;-webkit-box-shadow:none;box-shadow:none}:host(.menu-pane-visible) ion-backdrop{display:hidden !important}:host(.menu-pane-visible.split-pane-side){-webkit-border-start:0;border-inline-start:0;-webkit-border-end:var(--border);border-inline-end:var(--border);border-top:0;border-bottom:0;min-width:var(--side-min-width);max-width:var(--side-max-width)}:host(.menu-pane-visible.split-pane-side[side=end]){-webkit-border-start:var(--border);border-inline-start:var(--border);-webkit-border-end:0;border-inline-end:0;border-top:0;border-bottom:0;min-width:var(--side-min-width);max-width:var(--side-max-width)}:host(.menu-type-push){z-index:1000}:host(.menu-type-push) .show-backdrop{display:block}", md: ":host{--width:304px;--min-width:auto;--max-width:auto;--height:100%;--min-height:auto;--max-height:auto;--background:var(--ion-background-color, #fff);left:0;right:0;top:0;bottom:0;display:none;position:absolute;contain:strict}:host(.show-menu){display:block}.menu-inner{-webkit-transform:translateX(-9999px);transform:translateX(-9999px);display:-ms-flexbox;display:flex;position:absolute;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:justify;justify-content:space-between;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);contain:strict}:host(.menu-side-start) .menu-inner{--ion-safe-area-right:0px;top:0;bottom:0}:host(.menu-side-start) .menu-inner{inset-inline-start:0;inset-inline-end:auto}:host-context([dir=rtl]):host(.menu-side-start) .menu-inner,:host-context([dir=rtl]).menu-side-start .menu-inner{--ion-safe-area-right:unset;--ion-safe-area-left:0px}@supports selector(:dir(rtl)){:host(.menu-side-start:dir(rtl)) .menu-inner{--ion-safe-area-right:unset;--ion-safe-area-left:0px}}:host(.menu-side-end) .menu-inner{--ion-safe-area-left:0px;top:0;bottom:0}:host(.menu-side-end) .menu-inner{inset-inline-start:auto;inset-inline-end:0}:host-context([dir=rtl]):host(.menu-side-end) .menu-inner,:host-context([dir=rtl]).menu-side-end .menu-inner{--ion-safe-area-left:unset;--ion-safe-area-right:0px}@supports selector(:dir(rtl)){:host(.menu-side-end:dir(rtl)) .menu-inner{--ion-safe-area-left:unset;--ion-safe-area-right:0px}}ion-backdrop{display:none;opacity:0.01;z-index:-1}@media (max-width: 340px){.menu-inner{--width:264px}}:host(.menu-type-reveal){z-index:0}:host(.menu-type-reveal.show-menu) .menu-inner{-webkit-transform:translate3d(0,  0,  0);transform:translate3d(0,  0,  0)}:host(.menu-type-overlay){z-index:1000}:host(.menu-type-overlay) .show-backdrop{display:block;cursor:pointer}:host(.menu-pane-visible){-ms-flex:0 1 auto;flex:0 1 auto;width:var(--side-width, var(--width));min-width:var(--side-min-width, var(--min-width));max-width:var(--side-max-width, var(--max-width))}:host(.menu-pane-visible.split-pane-side){left:0;right:0;top:0;bottom:0;position:relative;-webkit-box-shadow:none;box-shadow:none;z-index:0}:host(.menu-pane-visible.split-pane-side.menu-enabled){display:-ms-flexbox;display:flex;-ms-flex-negative:0;flex-shrink:0}:host(.menu-pane-visible.split-pane-side){-ms-flex-order:-1;order:-1}:host(.menu-pane-visible.split-pane-side[side=end]){-ms-flex-order:1;order:1}:host(.menu-pane-visible) .menu-inner{left:0;right:0;width:auto;-webkit-transform:none;transform:none;-webkit-box-shadow:none;box-shadow:none}:host(.menu-pane-visible) ion-backdrop{display:hidden !important}:host(.menu-pane-visible.split-pane-side){-webkit-border-start:0;border-inline-start:0;-webkit-border-end:var(--border);border-inline-end:var(--border);border-top:0;border-bottom:0;min-width:var(--side-min-width);max-width:var(--side-max-width)}:host(.menu-pane-visible.split-pane-side[side=end]){-webkit-border-start:var(--border);border-inline-start:var(--border);-webkit-border-end:0;border-inline-end:0;border-top:0;border-bottom:0;min-width:var(--side-min-width);max-width:var(--side-max-width)}:host(.menu-type-overlay) .menu-inner{-webkit-box-shadow:4px 0px 16px rgba(0, 0, 0, 0.18);box-shadow:4px 0px 16px rgba(0, 0, 0, 0.18)}" };
  }
}, [289, "ion-menu", { contentId: [513, "content-id"], menuId: [513, "menu-id"], type: [1025], disabled: [1028], side: [513], swipeGesture: [4, "swipe-gesture"], maxEdgeStart: [2, "max-edge-start"], isPaneVisible: [32], isEndSide: [32], isOpen: [64], isActive: [64], open: [64], close: [64], toggle: [64], setOpen: [64] }, [[16, "ionSplitPaneVisible", "onSplitPaneChanged"], [2, "click", "onBackdropClick"]], { type: [{ typeChanged: 0 }], disabled: [{ disabledChanged: 0 }], side: [{ sideChanged: 0 }], swipeGesture: [{ swipeGestureChanged: 0 }] }]);
var z2 = (t8, e8, i5) => Math.max(0, e8 !== i5 ? -t8 : t8);
var E2 = (t8, e8, i5, s13) => i5 ? e8 >= t8.innerWidth - s13 : e8 <= s13;
var A2 = "show-menu";
var D = "show-backdrop";
var O = "menu-content-open";
var M = function() {
  "undefined" != typeof customElements && ["ion-menu", "ion-backdrop"].forEach(((t8) => {
    switch (t8) {
      case "ion-menu":
        customElements.get(oe(t8)) || customElements.define(oe(t8), S);
        break;
      case "ion-backdrop":
        customElements.get(oe(t8)) || e3();
    }
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-menu.js
var _c05 = ["*"];
var IonMenu = class IonMenu2 {
  z;
  el;
  ionWillOpen = new EventEmitter();
  ionWillClose = new EventEmitter();
  ionDidOpen = new EventEmitter();
  ionDidClose = new EventEmitter();
  constructor(c18, r19, z7) {
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonMenu_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonMenu2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonMenu2,
    selectors: [["ion-menu"]],
    inputs: {
      contentId: "contentId",
      disabled: "disabled",
      maxEdgeStart: "maxEdgeStart",
      menuId: "menuId",
      side: "side",
      swipeGesture: "swipeGesture",
      type: "type"
    },
    outputs: {
      ionWillOpen: "ionWillOpen",
      ionWillClose: "ionWillClose",
      ionDidOpen: "ionDidOpen",
      ionDidClose: "ionDidClose"
    },
    ngContentSelectors: _c05,
    decls: 1,
    vars: 0,
    template: function IonMenu_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonMenu = __decorate([ProxyCmp({
  defineCustomElementFn: M,
  inputs: ["contentId", "disabled", "maxEdgeStart", "menuId", "side", "swipeGesture", "type"],
  methods: ["isOpen", "isActive", "open", "close", "toggle", "setOpen"]
})], IonMenu);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonMenu, [{
    type: Component,
    args: [{
      selector: "ion-menu",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["contentId", "disabled", "maxEdgeStart", "menuId", "side", "swipeGesture", "type"],
      outputs: ["ionWillOpen", "ionWillClose", "ionDidOpen", "ionDidClose"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], {
    ionWillOpen: [{
      type: Output
    }],
    ionWillClose: [{
      type: Output
    }],
    ionDidOpen: [{
      type: Output
    }],
    ionDidClose: [{
      type: Output
    }]
  });
})();

// ../../main/node_modules/@ionic/core/components/p-DF8r3KSX.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var a6 = (a11) => __async(null, null, function* () {
  const s13 = yield p2.get(a11);
  return !(!s13 || !(yield s13.isActive()));
});

// ../../main/node_modules/@ionic/core/components/ion-menu-button.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var g3 = Jn(class extends A {
  constructor(o11) {
    super(), false !== o11 && this.__registerHost(), this.__attachShadow(), this.inheritedAttributes = {}, this.visible = false, this.disabled = false, this.autoHide = true, this.type = "button", this.onClick = () => __async(this, null, function* () {
      return p2.toggle(this.menu);
    });
  }
  componentWillLoad() {
    this.inheritedAttributes = u(this.el);
  }
  componentDidLoad() {
    this.visibilityChanged();
  }
  visibilityChanged() {
    return __async(this, null, function* () {
      this.visible = yield a6(this.menu);
    });
  }
  render() {
    const { color: o11, disabled: t8, inheritedAttributes: r19 } = this, a11 = v(this), s13 = n.get("menuIcon", "ios" === a11 ? u3 : k), b8 = this.autoHide && !this.visible, u12 = { type: this.type }, f14 = r19["aria-label"] || "menu";
    return Rt(Lt, { key: "b8869377822b082c6c4d3f16135b50b733eabf65", onClick: this.onClick, "aria-disabled": t8 ? "true" : null, "aria-hidden": b8 ? "true" : null, class: o4(o11, { [a11]: true, button: true, "menu-button-hidden": b8, "menu-button-disabled": t8, "in-toolbar": n3("ion-toolbar", this.el), "in-toolbar-color": n3("ion-toolbar[color]", this.el), "ion-activatable": true, "ion-focusable": true }) }, Rt("button", __spreadProps(__spreadValues({ key: "48fc0a7011414b60dd7d5136f247e937ae4bb8c8" }, u12), { disabled: t8, class: "button-native", part: "native", "aria-label": f14 }), Rt("span", { key: "8c712f28c5afd345e403a9afc525931112852708", class: "button-inner" }, Rt("slot", { key: "dd872325e42baf435188478c8d1cfc416075089d" }, Rt("ion-icon", { key: "a4f02bdb715b07792c17e12c7837873d70171f88", part: "icon", icon: s13, mode: a11, lazy: false, "aria-hidden": "true" }))), "md" === a11 && Rt("ion-ripple-effect", { key: "564e2a8a804e14d1135502f7b17d8b7b9862e81b", type: "unbounded" })));
  }
  get el() {
    return this;
  }
  static get style() {
    return { ios: ':host{--background:transparent;--color-focused:currentColor;--border-radius:initial;--padding-top:0;--padding-bottom:0;color:var(--color);text-align:center;text-decoration:none;text-overflow:ellipsis;text-transform:none;white-space:nowrap;-webkit-font-kerning:none;font-kerning:none}.button-native{border-radius:var(--border-radius);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;min-height:inherit;border:0;outline:none;background:var(--background);line-height:1;cursor:pointer;overflow:hidden;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:0;-webkit-appearance:none;-moz-appearance:none;appearance:none}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;min-height:inherit;z-index:1}ion-icon{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;pointer-events:none}:host(.menu-button-hidden){display:none}:host(.menu-button-disabled){cursor:default;opacity:0.5;pointer-events:none}:host(.ion-focused) .button-native{color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0}@media (any-hover: hover){:host(:hover) .button-native{color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity, 0)}}:host(.ion-color) .button-native{color:var(--ion-color-base)}:host(.in-toolbar:not(.in-toolbar-color)){color:var(--ion-toolbar-color, var(--color))}:host{--background-focused:currentColor;--background-focused-opacity:.1;--border-radius:4px;--color:var(--ion-color-primary, #0054e9);--padding-start:5px;--padding-end:5px;min-height:32px;font-size:clamp(31px, 1.9375rem, 38.13px)}:host(.ion-activated){opacity:0.4}@media (any-hover: hover){:host(:hover){opacity:0.6}}', md: ':host{--background:transparent;--color-focused:currentColor;--border-radius:initial;--padding-top:0;--padding-bottom:0;color:var(--color);text-align:center;text-decoration:none;text-overflow:ellipsis;text-transform:none;white-space:nowrap;-webkit-font-kerning:none;font-kerning:none}.button-native{border-radius:var(--border-radius);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;min-height:inherit;border:0;outline:none;background:var(--background);line-height:1;cursor:pointer;overflow:hidden;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:0;-webkit-appearance:none;-moz-appearance:none;appearance:none}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;min-height:inherit;z-index:1}ion-icon{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;pointer-events:none}:host(.menu-button-hidden){display:none}:host(.menu-button-disabled){cursor:default;opacity:0.5;pointer-events:none}:host(.ion-focused) .button-native{color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0}@media (any-hover: hover){:host(:hover) .button-native{color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity, 0)}}:host(.ion-color) .button-native{color:var(--ion-color-base)}:host(.in-toolbar:not(.in-toolbar-color)){color:var(--ion-toolbar-color, var(--color))}:host{--background-focused:currentColor;--background-focused-opacity:.12;--background-hover:currentColor;--background-hover-opacity:.04;--border-radius:50%;--color:initial;--padding-start:8px;--padding-end:8px;width:3rem;height:3rem;font-size:1.5rem}:host(.ion-color.ion-focused)::after{background:var(--ion-color-base)}@media (any-hover: hover){:host(.ion-color:hover) .button-native::after{background:var(--ion-color-base)}}' };
  }
}, [289, "ion-menu-button", { color: [513], disabled: [4], menu: [1], autoHide: [4, "auto-hide"], type: [1], visible: [32] }, [[16, "ionMenuChange", "visibilityChanged"], [16, "ionSplitPaneVisible", "visibilityChanged"]]]);
var v6 = function() {
  "undefined" != typeof customElements && ["ion-menu-button", "ion-icon", "ion-ripple-effect"].forEach(((o11) => {
    switch (o11) {
      case "ion-menu-button":
        customElements.get(oe(o11)) || customElements.define(oe(o11), g3);
        break;
      case "ion-icon":
        customElements.get(oe(o11)) || y();
        break;
      case "ion-ripple-effect":
        customElements.get(oe(o11)) || u2();
    }
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-menu-button.js
var _c06 = ["*"];
var IonMenuButton = class IonMenuButton2 {
  z;
  el;
  constructor(c18, r19, z7) {
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonMenuButton_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonMenuButton2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonMenuButton2,
    selectors: [["ion-menu-button"]],
    inputs: {
      autoHide: "autoHide",
      color: "color",
      disabled: "disabled",
      menu: "menu",
      mode: "mode",
      type: "type"
    },
    ngContentSelectors: _c06,
    decls: 1,
    vars: 0,
    template: function IonMenuButton_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonMenuButton = __decorate([ProxyCmp({
  defineCustomElementFn: v6,
  inputs: ["autoHide", "color", "disabled", "menu", "mode", "type"]
})], IonMenuButton);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonMenuButton, [{
    type: Component,
    args: [{
      selector: "ion-menu-button",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["autoHide", "color", "disabled", "menu", "mode", "type"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// ../../main/node_modules/@ionic/core/components/ion-menu-toggle.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var h5 = Jn(class extends A {
  constructor(e8) {
    super(), false !== e8 && this.__registerHost(), this.__attachShadow(), this.visible = false, this.autoHide = true, this.onClick = () => p2.toggle(this.menu);
  }
  connectedCallback() {
    this.visibilityChanged();
  }
  visibilityChanged() {
    return __async(this, null, function* () {
      this.visible = yield a6(this.menu);
    });
  }
  render() {
    const e8 = v(this), t8 = this.autoHide && !this.visible;
    return Rt(Lt, { key: "76d21ea6493b8161860c941e3754fef1e20395cc", onClick: this.onClick, "aria-hidden": t8 ? "true" : null, class: { [e8]: true, "menu-toggle-hidden": t8 } }, Rt("slot", { key: "9383610fd3105e1928a38788eb596e313e2b07f8" }));
  }
  static get style() {
    return ":host(.menu-toggle-hidden){display:none}";
  }
}, [257, "ion-menu-toggle", { menu: [1], autoHide: [4, "auto-hide"], visible: [32] }, [[16, "ionMenuChange", "visibilityChanged"], [16, "ionSplitPaneVisible", "visibilityChanged"]]]);
var r12 = function() {
  "undefined" != typeof customElements && ["ion-menu-toggle"].forEach(((e8) => {
    "ion-menu-toggle" === e8 && (customElements.get(oe(e8)) || customElements.define(oe(e8), h5));
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-menu-toggle.js
var _c07 = ["*"];
var IonMenuToggle = class IonMenuToggle2 {
  z;
  el;
  constructor(c18, r19, z7) {
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonMenuToggle_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonMenuToggle2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonMenuToggle2,
    selectors: [["ion-menu-toggle"]],
    inputs: {
      autoHide: "autoHide",
      menu: "menu"
    },
    ngContentSelectors: _c07,
    decls: 1,
    vars: 0,
    template: function IonMenuToggle_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonMenuToggle = __decorate([ProxyCmp({
  defineCustomElementFn: r12,
  inputs: ["autoHide", "menu"]
})], IonMenuToggle);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonMenuToggle, [{
    type: Component,
    args: [{
      selector: "ion-menu-toggle",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["autoHide", "menu"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// ../../main/node_modules/@ionic/core/components/ion-note.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var a7 = Jn(class extends A {
  constructor(o11) {
    super(), false !== o11 && this.__registerHost(), this.__attachShadow();
  }
  render() {
    const o11 = v(this);
    return Rt(Lt, { key: "ffe9b4de8bbd89b1ef427f6cd5dbcd354d715e6b", class: o4(this.color, { [o11]: true }) }, Rt("slot", { key: "42fa3ca3f98208ea2a5057da25b7f9d371c5ba1f" }));
  }
  static get style() {
    return { ios: ":host{color:var(--color);font-family:var(--ion-font-family, inherit);-webkit-box-sizing:border-box;box-sizing:border-box}:host(.ion-color){color:var(--ion-color-base)}:host{--color:var(--ion-color-step-350, var(--ion-text-color-step-650, #a6a6a6));font-size:max(14px, 1rem)}", md: ":host{color:var(--color);font-family:var(--ion-font-family, inherit);-webkit-box-sizing:border-box;box-sizing:border-box}:host(.ion-color){color:var(--ion-color-base)}:host{--color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));font-size:0.875rem}" };
  }
}, [289, "ion-note", { color: [513] }]);
var l7 = function() {
  "undefined" != typeof customElements && ["ion-note"].forEach(((o11) => {
    "ion-note" === o11 && (customElements.get(oe(o11)) || customElements.define(oe(o11), a7));
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-note.js
var _c08 = ["*"];
var IonNote = class IonNote2 {
  z;
  el;
  constructor(c18, r19, z7) {
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonNote_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonNote2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonNote2,
    selectors: [["ion-note"]],
    inputs: {
      color: "color",
      mode: "mode"
    },
    ngContentSelectors: _c08,
    decls: 1,
    vars: 0,
    template: function IonNote_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonNote = __decorate([ProxyCmp({
  defineCustomElementFn: l7,
  inputs: ["color", "mode"]
})], IonNote);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonNote, [{
    type: Component,
    args: [{
      selector: "ion-note",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["color", "mode"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// ../../main/node_modules/@ionic/core/components/ion-split-pane.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var d6 = "split-pane-main";
var r13 = "split-pane-side";
var p4 = { xs: "(min-width: 0px)", sm: "(min-width: 576px)", md: "(min-width: 768px)", lg: "(min-width: 992px)", xl: "(min-width: 1200px)", never: "" };
var h6 = Jn(class extends A {
  constructor(i5) {
    super(), false !== i5 && this.__registerHost(), this.__attachShadow(), this.ionSplitPaneVisible = Qt(this, "ionSplitPaneVisible", 7), this.visible = false, this.disabled = false, this.when = p4.lg;
  }
  visibleChanged(i5) {
    this.ionSplitPaneVisible.emit({ visible: i5 });
  }
  isVisible() {
    return __async(this, null, function* () {
      return Promise.resolve(this.visible);
    });
  }
  connectedCallback() {
    return __async(this, null, function* () {
      "undefined" != typeof customElements && null != customElements && (yield customElements.whenDefined("ion-split-pane")), this.styleMainElement(), this.updateState();
    });
  }
  disconnectedCallback() {
    this.rmL && (this.rmL(), this.rmL = void 0);
  }
  updateState() {
    if (this.rmL && (this.rmL(), this.rmL = void 0), this.disabled) return void (this.visible = false);
    const i5 = this.when;
    if ("boolean" == typeof i5) return void (this.visible = i5);
    const t8 = p4[i5] || i5;
    if (0 === t8.length) return void (this.visible = false);
    const e8 = (i6) => {
      this.visible = i6.matches;
    }, s13 = window.matchMedia(t8);
    s13.addListener(e8), this.rmL = () => s13.removeListener(e8), this.visible = s13.matches;
  }
  styleMainElement() {
    const i5 = this.contentId, t8 = this.el.children, e8 = this.el.childElementCount;
    let o11 = false;
    for (let n10 = 0; n10 < e8; n10++) {
      const e9 = t8[n10], a11 = void 0 !== i5 && e9.id === i5;
      if (a11) {
        if (o11) return void a("[ion-split-pane] - Cannot have more than one main node.");
        c5(e9, a11), o11 = true;
      }
    }
    o11 || a("[ion-split-pane] - Does not have a specified main node.");
  }
  render() {
    const i5 = v(this);
    return Rt(Lt, { key: "652bc0965ae962dc36a67fd7129dacaa1ba8e551", class: { [i5]: true, ["split-pane-" + i5]: true, "split-pane-visible": this.visible } }, Rt("slot", { key: "9eac85f4c4e33ec00e8e16e2679f5975d7652452" }));
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { visible: [{ visibleChanged: 0 }], disabled: [{ updateState: 0 }], when: [{ updateState: 0 }] };
  }
  static get style() {
    return { ios: ":host{--side-width:100%;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-direction:row;flex-direction:row;-ms-flex-wrap:nowrap;flex-wrap:nowrap;contain:strict}:host(.split-pane-visible) ::slotted(.split-pane-main){left:0;right:0;top:0;bottom:0;position:relative;-ms-flex:1;flex:1;-webkit-box-shadow:none;box-shadow:none;overflow:hidden;z-index:0}::slotted(.split-pane-side:not(ion-menu)){display:none}:host{--border:0.55px solid var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))));--side-min-width:270px;--side-max-width:28%}", md: ":host{--side-width:100%;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-direction:row;flex-direction:row;-ms-flex-wrap:nowrap;flex-wrap:nowrap;contain:strict}:host(.split-pane-visible) ::slotted(.split-pane-main){left:0;right:0;top:0;bottom:0;position:relative;-ms-flex:1;flex:1;-webkit-box-shadow:none;box-shadow:none;overflow:hidden;z-index:0}::slotted(.split-pane-side:not(ion-menu)){display:none}:host{--border:1px solid var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.13)))));--side-min-width:270px;--side-max-width:28%}" };
  }
}, [289, "ion-split-pane", { contentId: [513, "content-id"], disabled: [4], when: [8], visible: [32], isVisible: [64] }, void 0, { visible: [{ visibleChanged: 0 }], disabled: [{ updateState: 0 }], when: [{ updateState: 0 }] }]);
var c5 = (i5, t8) => {
  let e8, s13;
  t8 ? (e8 = d6, s13 = r13) : (e8 = r13, s13 = d6);
  const o11 = i5.classList;
  o11.add(e8), o11.remove(s13);
};
var b = function() {
  "undefined" != typeof customElements && ["ion-split-pane"].forEach(((i5) => {
    "ion-split-pane" === i5 && (customElements.get(oe(i5)) || customElements.define(oe(i5), h6));
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-split-pane.js
var _c09 = ["*"];
var IonSplitPane = class IonSplitPane2 {
  z;
  el;
  ionSplitPaneVisible = new EventEmitter();
  constructor(c18, r19, z7) {
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonSplitPane_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonSplitPane2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonSplitPane2,
    selectors: [["ion-split-pane"]],
    inputs: {
      contentId: "contentId",
      disabled: "disabled",
      when: "when"
    },
    outputs: {
      ionSplitPaneVisible: "ionSplitPaneVisible"
    },
    ngContentSelectors: _c09,
    decls: 1,
    vars: 0,
    template: function IonSplitPane_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonSplitPane = __decorate([ProxyCmp({
  defineCustomElementFn: b,
  inputs: ["contentId", "disabled", "when"]
})], IonSplitPane);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonSplitPane, [{
    type: Component,
    args: [{
      selector: "ion-split-pane",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["contentId", "disabled", "when"],
      outputs: ["ionSplitPaneVisible"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], {
    ionSplitPaneVisible: [{
      type: Output
    }]
  });
})();

// ../../main/node_modules/@ionic/core/components/ion-card.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var b2 = Jn(class extends A {
  constructor(t8) {
    super(), false !== t8 && this.__registerHost(), this.__attachShadow(), this.button = false, this.type = "button", this.disabled = false, this.routerDirection = "forward";
  }
  componentWillLoad() {
    this.ariaController = s5(this.el, ["aria-label"], (() => Un(this)));
  }
  connectedCallback() {
    this.ariaController?.init();
  }
  disconnectedCallback() {
    this.ariaController?.destroy();
  }
  isClickable() {
    return void 0 !== this.href || this.button;
  }
  renderCard(t8) {
    const r19 = this.isClickable();
    if (!r19) return [Rt("slot", null)];
    const { href: o11, routerAnimation: e8, routerDirection: n10 } = this, a11 = r19 ? void 0 === o11 ? "button" : "a" : "div";
    return Rt(a11, __spreadProps(__spreadValues(__spreadValues({}, "button" === a11 ? { type: this.type } : { download: this.download, href: this.href, rel: this.rel, target: this.target }), this.ariaController?.attributes ?? {}), { class: "card-native", part: "native", disabled: this.disabled, onClick: (t9) => l2(o11, t9, n10, e8) }), Rt("slot", null), r19 && "md" === t8 && Rt("ion-ripple-effect", null));
  }
  render() {
    const t8 = v(this);
    return Rt(Lt, { key: "104412c26f53cce36432c3bb4d9e38bbe00c5816", class: o4(this.color, { [t8]: true, "card-disabled": this.disabled, "ion-activatable": this.isClickable() }) }, this.renderCard(t8));
  }
  get el() {
    return this;
  }
  static get style() {
    return { ios: ":host{--ion-safe-area-left:0px;--ion-safe-area-right:0px;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;background:var(--background);color:var(--color);font-family:var(--ion-font-family, inherit);contain:content;overflow:hidden}:host(.ion-color){background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.card-disabled){cursor:default;opacity:0.3;pointer-events:none}.card-native{font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:block;width:100%;min-height:var(--min-height);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:inherit}.card-native::-moz-focus-inner{border:0}button,a{cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;-webkit-user-drag:none}ion-ripple-effect{color:var(--ripple-color)}:host{--background:var(--ion-card-background, var(--ion-item-background, var(--ion-background-color, #fff)));--color:var(--ion-card-color, var(--ion-item-color, var(--ion-color-step-600, var(--ion-text-color-step-400, #666666))));-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:24px;margin-bottom:24px;border-radius:8px;-webkit-transition:-webkit-transform 500ms cubic-bezier(0.12, 0.72, 0.29, 1);transition:-webkit-transform 500ms cubic-bezier(0.12, 0.72, 0.29, 1);transition:transform 500ms cubic-bezier(0.12, 0.72, 0.29, 1);transition:transform 500ms cubic-bezier(0.12, 0.72, 0.29, 1), -webkit-transform 500ms cubic-bezier(0.12, 0.72, 0.29, 1);font-size:0.875rem;-webkit-box-shadow:0 4px 16px rgba(0, 0, 0, 0.12);box-shadow:0 4px 16px rgba(0, 0, 0, 0.12)}:host(.ion-activated){-webkit-transform:scale3d(0.97, 0.97, 1);transform:scale3d(0.97, 0.97, 1)}", md: ":host{--ion-safe-area-left:0px;--ion-safe-area-right:0px;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;background:var(--background);color:var(--color);font-family:var(--ion-font-family, inherit);contain:content;overflow:hidden}:host(.ion-color){background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.card-disabled){cursor:default;opacity:0.3;pointer-events:none}.card-native{font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:block;width:100%;min-height:var(--min-height);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:inherit}.card-native::-moz-focus-inner{border:0}button,a{cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;-webkit-user-drag:none}ion-ripple-effect{color:var(--ripple-color)}:host{--background:var(--ion-card-background, var(--ion-item-background, var(--ion-background-color, #fff)));--color:var(--ion-card-color, var(--ion-item-color, var(--ion-color-step-550, var(--ion-text-color-step-450, #737373))));-webkit-margin-start:10px;margin-inline-start:10px;-webkit-margin-end:10px;margin-inline-end:10px;margin-top:10px;margin-bottom:10px;border-radius:4px;font-size:0.875rem;-webkit-box-shadow:0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 1px 5px 0 rgba(0, 0, 0, 0.12);box-shadow:0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 1px 5px 0 rgba(0, 0, 0, 0.12)}" };
  }
}, [289, "ion-card", { color: [513], button: [4], type: [1], disabled: [4], download: [1], href: [1], rel: [1], routerDirection: [1, "router-direction"], routerAnimation: [16], target: [1] }]);
var p5 = function() {
  "undefined" != typeof customElements && ["ion-card", "ion-ripple-effect"].forEach(((t8) => {
    switch (t8) {
      case "ion-card":
        customElements.get(oe(t8)) || customElements.define(oe(t8), b2);
        break;
      case "ion-ripple-effect":
        customElements.get(oe(t8)) || u2();
    }
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-card.js
var _c010 = ["*"];
var IonCard = class IonCard2 {
  z;
  el;
  constructor(c18, r19, z7) {
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonCard_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonCard2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonCard2,
    selectors: [["ion-card"]],
    inputs: {
      button: "button",
      color: "color",
      disabled: "disabled",
      download: "download",
      href: "href",
      mode: "mode",
      rel: "rel",
      routerAnimation: "routerAnimation",
      routerDirection: "routerDirection",
      target: "target",
      type: "type"
    },
    ngContentSelectors: _c010,
    decls: 1,
    vars: 0,
    template: function IonCard_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonCard = __decorate([ProxyCmp({
  defineCustomElementFn: p5,
  inputs: ["button", "color", "disabled", "download", "href", "mode", "rel", "routerAnimation", "routerDirection", "target", "type"]
})], IonCard);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonCard, [{
    type: Component,
    args: [{
      selector: "ion-card",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["button", "color", "disabled", "download", "href", "mode", "rel", "routerAnimation", "routerDirection", "target", "type"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// ../../main/node_modules/@ionic/core/components/ion-card-content.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var a8 = Jn(class extends A {
  constructor(t8) {
    super(), false !== t8 && this.__registerHost();
  }
  render() {
    const t8 = v(this);
    return Rt(Lt, { key: "d98e4d1fc6ad3237549f9bc17e4c67ec5059b1b3", class: { [t8]: true, ["card-content-" + t8]: true } });
  }
  static get style() {
    return { ios: "ion-card-content{display:block;position:relative}.card-content-ios{-webkit-padding-start:20px;padding-inline-start:20px;-webkit-padding-end:20px;padding-inline-end:20px;padding-top:20px;padding-bottom:20px;font-size:1rem;line-height:1.4}.card-content-ios h1{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:1.5rem;font-weight:normal}.card-content-ios h2{margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;font-size:1rem;font-weight:normal}.card-content-ios h3,.card-content-ios h4,.card-content-ios h5,.card-content-ios h6{margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;font-size:0.875rem;font-weight:normal}.card-content-ios p{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:0.875rem}ion-card-header+.card-content-ios{padding-top:0}", md: "ion-card-content{display:block;position:relative}.card-content-md{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:13px;padding-bottom:13px;font-size:0.875rem;line-height:1.5}.card-content-md h1{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:1.5rem;font-weight:normal}.card-content-md h2{margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;font-size:1rem;font-weight:normal}.card-content-md h3,.card-content-md h4,.card-content-md h5,.card-content-md h6{margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;font-size:0.875rem;font-weight:normal}.card-content-md p{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:0.875rem;font-weight:normal;line-height:1.5}ion-card-header+.card-content-md{padding-top:0}" };
  }
}, [32, "ion-card-content"]);
var m7 = function() {
  "undefined" != typeof customElements && ["ion-card-content"].forEach(((t8) => {
    "ion-card-content" === t8 && (customElements.get(oe(t8)) || customElements.define(oe(t8), a8));
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-card-content.js
var _c011 = ["*"];
var IonCardContent = class IonCardContent2 {
  z;
  el;
  constructor(c18, r19, z7) {
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonCardContent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonCardContent2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonCardContent2,
    selectors: [["ion-card-content"]],
    inputs: {
      mode: "mode"
    },
    ngContentSelectors: _c011,
    decls: 1,
    vars: 0,
    template: function IonCardContent_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonCardContent = __decorate([ProxyCmp({
  defineCustomElementFn: m7,
  inputs: ["mode"]
})], IonCardContent);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonCardContent, [{
    type: Component,
    args: [{
      selector: "ion-card-content",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["mode"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// ../../main/node_modules/@ionic/core/components/ion-card-header.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var d7 = Jn(class extends A {
  constructor(o11) {
    super(), false !== o11 && this.__registerHost(), this.__attachShadow(), this.translucent = false;
  }
  render() {
    const o11 = v(this);
    return Rt(Lt, { key: "64246b81931203a64d553c788cd736f41e23f37b", class: o4(this.color, { "card-header-translucent": this.translucent, "ion-inherit-color": true, [o11]: true }) }, Rt("slot", { key: "af2da2dfe266889afeb57fac25c6a730558dbba4" }));
  }
  static get style() {
    return { ios: ":host{--background:transparent;--color:inherit;display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:column;flex-direction:column;background:var(--background);color:var(--color)}:host(.ion-color){background:var(--ion-color-base);color:var(--ion-color-contrast)}:host{-webkit-padding-start:20px;padding-inline-start:20px;-webkit-padding-end:20px;padding-inline-end:20px;padding-top:20px;padding-bottom:16px;-ms-flex-direction:column-reverse;flex-direction:column-reverse}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){:host(.card-header-translucent){background-color:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.9);-webkit-backdrop-filter:saturate(180%) blur(30px);backdrop-filter:saturate(180%) blur(30px)}}", md: ":host{--background:transparent;--color:inherit;display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:column;flex-direction:column;background:var(--background);color:var(--color)}:host(.ion-color){background:var(--ion-color-base);color:var(--ion-color-contrast)}:host{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:16px;padding-bottom:16px}::slotted(ion-card-title:not(:first-child)),::slotted(ion-card-subtitle:not(:first-child)){margin-top:8px}" };
  }
}, [289, "ion-card-header", { color: [513], translucent: [4] }]);
var c6 = function() {
  "undefined" != typeof customElements && ["ion-card-header"].forEach(((o11) => {
    "ion-card-header" === o11 && (customElements.get(oe(o11)) || customElements.define(oe(o11), d7));
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-card-header.js
var _c012 = ["*"];
var IonCardHeader = class IonCardHeader2 {
  z;
  el;
  constructor(c18, r19, z7) {
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonCardHeader_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonCardHeader2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonCardHeader2,
    selectors: [["ion-card-header"]],
    inputs: {
      color: "color",
      mode: "mode",
      translucent: "translucent"
    },
    ngContentSelectors: _c012,
    decls: 1,
    vars: 0,
    template: function IonCardHeader_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonCardHeader = __decorate([ProxyCmp({
  defineCustomElementFn: c6,
  inputs: ["color", "mode", "translucent"]
})], IonCardHeader);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonCardHeader, [{
    type: Component,
    args: [{
      selector: "ion-card-header",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["color", "mode", "translucent"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// ../../main/node_modules/@ionic/core/components/ion-card-title.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var s7 = Jn(class extends A {
  constructor(o11) {
    super(), false !== o11 && this.__registerHost(), this.__attachShadow();
  }
  render() {
    const o11 = v(this);
    return Rt(Lt, { key: "fca001a86396e83718d5211cd71912fdf40dea2f", role: "heading", "aria-level": "2", class: o4(this.color, { "ion-inherit-color": true, [o11]: true }) }, Rt("slot", { key: "2ba416aed488b2ff462fa75fb3b70373a6dd7da6" }));
  }
  static get style() {
    return { ios: ":host{display:block;position:relative;color:var(--color)}:host(.ion-color){color:var(--ion-color-base)}:host{--color:var(--ion-text-color, #000);margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;font-size:1.75rem;font-weight:700;line-height:1.2}", md: ":host{display:block;position:relative;color:var(--color)}:host(.ion-color){color:var(--ion-color-base)}:host{--color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;font-size:1.25rem;font-weight:500;line-height:1.2}" };
  }
}, [289, "ion-card-title", { color: [513] }]);
var c7 = function() {
  "undefined" != typeof customElements && ["ion-card-title"].forEach(((o11) => {
    "ion-card-title" === o11 && (customElements.get(oe(o11)) || customElements.define(oe(o11), s7));
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-card-title.js
var _c013 = ["*"];
var IonCardTitle = class IonCardTitle2 {
  z;
  el;
  constructor(c18, r19, z7) {
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonCardTitle_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonCardTitle2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonCardTitle2,
    selectors: [["ion-card-title"]],
    inputs: {
      color: "color",
      mode: "mode"
    },
    ngContentSelectors: _c013,
    decls: 1,
    vars: 0,
    template: function IonCardTitle_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonCardTitle = __decorate([ProxyCmp({
  defineCustomElementFn: c7,
  inputs: ["color", "mode"]
})], IonCardTitle);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonCardTitle, [{
    type: Component,
    args: [{
      selector: "ion-card-title",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["color", "mode"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// ../../main/node_modules/@ionic/core/components/ion-chip.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var l8 = Jn(class extends A {
  constructor(o11) {
    super(), false !== o11 && this.__registerHost(), this.__attachShadow(), this.outline = false, this.disabled = false;
  }
  render() {
    const o11 = v(this);
    return Rt(Lt, { key: "fa2e9a4837ef87a17ef10f388e8caa7f604d9145", "aria-disabled": this.disabled ? "true" : null, class: o4(this.color, { [o11]: true, "chip-outline": this.outline, "chip-disabled": this.disabled, "ion-activatable": true }) }, Rt("slot", { key: "3793fbd9d915cef7241fb101e2bc64c08b9ba482" }), "md" === o11 && Rt("ion-ripple-effect", { key: "d3b95b53918611dec095a50f2aaaab65617947a4" }));
  }
  static get style() {
    return { ios: ":host{--background:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.12);--color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.87);border-radius:16px;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;-webkit-margin-start:4px;margin-inline-start:4px;-webkit-margin-end:4px;margin-inline-end:4px;margin-top:4px;margin-bottom:4px;-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:12px;padding-inline-end:12px;padding-top:6px;padding-bottom:6px;display:-ms-inline-flexbox;display:inline-flex;position:relative;-ms-flex-align:center;align-items:center;min-height:32px;background:var(--background);color:var(--color);font-family:var(--ion-font-family, inherit);cursor:pointer;overflow:hidden;vertical-align:middle;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.chip-disabled){cursor:default;opacity:0.4;pointer-events:none}:host(.ion-color){background:rgba(var(--ion-color-base-rgb), 0.08);color:var(--ion-color-shade)}:host(.ion-color:focus){background:rgba(var(--ion-color-base-rgb), 0.12)}:host(.ion-color.ion-activated){background:rgba(var(--ion-color-base-rgb), 0.16)}:host(.chip-outline){border-width:1px;border-style:solid}:host(.chip-outline){border-color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.32);background:transparent}:host(.chip-outline.ion-color){border-color:rgba(var(--ion-color-base-rgb), 0.32)}:host(.chip-outline:not(.ion-color):focus){background:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.04)}:host(.chip-outline.ion-activated:not(.ion-color)){background:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.08)}::slotted(ion-icon){font-size:1.4285714286em}:host(:not(.ion-color)) ::slotted(ion-icon){color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.54)}::slotted(ion-icon:first-child){-webkit-margin-start:-4px;margin-inline-start:-4px;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:-4px;margin-bottom:-4px}::slotted(ion-icon:last-child){-webkit-margin-start:8px;margin-inline-start:8px;-webkit-margin-end:-4px;margin-inline-end:-4px;margin-top:-4px;margin-bottom:-4px}::slotted(ion-avatar){-ms-flex-negative:0;flex-shrink:0;width:1.7142857143em;height:1.7142857143em}::slotted(ion-avatar:first-child){-webkit-margin-start:-8px;margin-inline-start:-8px;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:-4px;margin-bottom:-4px}::slotted(ion-avatar:last-child){-webkit-margin-start:8px;margin-inline-start:8px;-webkit-margin-end:-8px;margin-inline-end:-8px;margin-top:-4px;margin-bottom:-4px}:host(:focus){outline:none}:host(:focus){--background:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.16)}:host(.ion-activated){--background:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2)}@media (any-hover: hover){:host(:hover){--background:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.16)}:host(.ion-color:hover){background:rgba(var(--ion-color-base-rgb), 0.12)}:host(.chip-outline:not(.ion-color):hover){background:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.04)}}:host{font-size:clamp(13px, 0.875rem, 22px)}", md: ":host{--background:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.12);--color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.87);border-radius:16px;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;-webkit-margin-start:4px;margin-inline-start:4px;-webkit-margin-end:4px;margin-inline-end:4px;margin-top:4px;margin-bottom:4px;-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:12px;padding-inline-end:12px;padding-top:6px;padding-bottom:6px;display:-ms-inline-flexbox;display:inline-flex;position:relative;-ms-flex-align:center;align-items:center;min-height:32px;background:var(--background);color:var(--color);font-family:var(--ion-font-family, inherit);cursor:pointer;overflow:hidden;vertical-align:middle;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.chip-disabled){cursor:default;opacity:0.4;pointer-events:none}:host(.ion-color){background:rgba(var(--ion-color-base-rgb), 0.08);color:var(--ion-color-shade)}:host(.ion-color:focus){background:rgba(var(--ion-color-base-rgb), 0.12)}:host(.ion-color.ion-activated){background:rgba(var(--ion-color-base-rgb), 0.16)}:host(.chip-outline){border-width:1px;border-style:solid}:host(.chip-outline){border-color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.32);background:transparent}:host(.chip-outline.ion-color){border-color:rgba(var(--ion-color-base-rgb), 0.32)}:host(.chip-outline:not(.ion-color):focus){background:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.04)}:host(.chip-outline.ion-activated:not(.ion-color)){background:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.08)}::slotted(ion-icon){font-size:1.4285714286em}:host(:not(.ion-color)) ::slotted(ion-icon){color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.54)}::slotted(ion-icon:first-child){-webkit-margin-start:-4px;margin-inline-start:-4px;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:-4px;margin-bottom:-4px}::slotted(ion-icon:last-child){-webkit-margin-start:8px;margin-inline-start:8px;-webkit-margin-end:-4px;margin-inline-end:-4px;margin-top:-4px;margin-bottom:-4px}::slotted(ion-avatar){-ms-flex-negative:0;flex-shrink:0;width:1.7142857143em;height:1.7142857143em}::slotted(ion-avatar:first-child){-webkit-margin-start:-8px;margin-inline-start:-8px;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:-4px;margin-bottom:-4px}::slotted(ion-avatar:last-child){-webkit-margin-start:8px;margin-inline-start:8px;-webkit-margin-end:-8px;margin-inline-end:-8px;margin-top:-4px;margin-bottom:-4px}:host(:focus){outline:none}:host(:focus){--background:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.16)}:host(.ion-activated){--background:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2)}@media (any-hover: hover){:host(:hover){--background:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.16)}:host(.ion-color:hover){background:rgba(var(--ion-color-base-rgb), 0.12)}:host(.chip-outline:not(.ion-color):hover){background:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.04)}}:host{font-size:0.875rem}" };
  }
}, [289, "ion-chip", { color: [513], outline: [4], disabled: [4] }]);
var c8 = function() {
  "undefined" != typeof customElements && ["ion-chip", "ion-ripple-effect"].forEach(((o11) => {
    switch (o11) {
      case "ion-chip":
        customElements.get(oe(o11)) || customElements.define(oe(o11), l8);
        break;
      case "ion-ripple-effect":
        customElements.get(oe(o11)) || u2();
    }
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-chip.js
var _c014 = ["*"];
var IonChip = class IonChip2 {
  z;
  el;
  constructor(c18, r19, z7) {
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonChip_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonChip2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonChip2,
    selectors: [["ion-chip"]],
    inputs: {
      color: "color",
      disabled: "disabled",
      mode: "mode",
      outline: "outline"
    },
    ngContentSelectors: _c014,
    decls: 1,
    vars: 0,
    template: function IonChip_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonChip = __decorate([ProxyCmp({
  defineCustomElementFn: c8,
  inputs: ["color", "disabled", "mode", "outline"]
})], IonChip);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonChip, [{
    type: Component,
    args: [{
      selector: "ion-chip",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["color", "disabled", "mode", "outline"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// ../../main/node_modules/@ionic/core/components/ion-col.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var p6 = { xs: "(min-width: 0px)", sm: "(min-width: 576px)", md: "(min-width: 768px)", lg: "(min-width: 992px)", xl: "(min-width: 1200px)" };
var l9 = (i5) => void 0 === i5 || "" === i5 || !!window.matchMedia && window.matchMedia(p6[i5]).matches;
var t5 = "undefined" != typeof window ? window : void 0;
var s8 = t5 && !!(t5.CSS && t5.CSS.supports && t5.CSS.supports("--a: 0"));
var m8 = ["", "xs", "sm", "md", "lg", "xl"];
var e5 = Jn(class extends A {
  constructor(i5) {
    super(), false !== i5 && this.__registerHost(), this.__attachShadow();
  }
  onResize() {
    Un(this);
  }
  getColumns(i5) {
    let d12;
    for (const n10 of m8) {
      const o11 = l9(n10), a11 = this[i5 + n10.charAt(0).toUpperCase() + n10.slice(1)];
      o11 && void 0 !== a11 && (d12 = a11);
    }
    return d12;
  }
  calculateSize() {
    const i5 = this.getColumns("size");
    if (!i5 || "" === i5) return;
    const d12 = "auto" === i5 ? "auto" : s8 ? `calc(calc(${i5} / var(--ion-grid-columns, 12)) * 100%)` : i5 / 12 * 100 + "%";
    return { flex: "0 0 " + d12, width: "" + d12, "max-width": "" + d12 };
  }
  calculatePosition(i5, d12) {
    const n10 = this.getColumns(i5);
    if (!n10) return;
    const o11 = s8 ? `calc(calc(${n10} / var(--ion-grid-columns, 12)) * 100%)` : n10 > 0 && n10 < 12 ? n10 / 12 * 100 + "%" : "auto";
    return { [d12]: o11 };
  }
  calculateOffset(i5) {
    return this.calculatePosition("offset", i5 ? "margin-right" : "margin-left");
  }
  calculatePull(i5) {
    return this.calculatePosition("pull", i5 ? "left" : "right");
  }
  calculatePush(i5) {
    return this.calculatePosition("push", i5 ? "right" : "left");
  }
  render() {
    const i5 = "rtl" === document.dir, d12 = v(this);
    return Rt(Lt, { key: "e12293a4315cb474bbde73421dd0b4129f1df1cc", class: { [d12]: true }, style: __spreadValues(__spreadValues(__spreadValues(__spreadValues({}, this.calculateOffset(i5)), this.calculatePull(i5)), this.calculatePush(i5)), this.calculateSize()) }, Rt("slot", { key: "869317ea6574111a57a7a9d096c53d264c335d28" }));
  }
  static get style() {
    return ":host{-webkit-padding-start:var(--ion-grid-column-padding-xs, var(--ion-grid-column-padding, 5px));padding-inline-start:var(--ion-grid-column-padding-xs, var(--ion-grid-column-padding, 5px));-webkit-padding-end:var(--ion-grid-column-padding-xs, var(--ion-grid-column-padding, 5px));padding-inline-end:var(--ion-grid-column-padding-xs, var(--ion-grid-column-padding, 5px));padding-top:var(--ion-grid-column-padding-xs, var(--ion-grid-column-padding, 5px));padding-bottom:var(--ion-grid-column-padding-xs, var(--ion-grid-column-padding, 5px));margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-box-sizing:border-box;box-sizing:border-box;position:relative;-ms-flex-preferred-size:0;flex-basis:0;-ms-flex-positive:1;flex-grow:1;width:100%;max-width:100%;min-height:1px}@media (min-width: 576px){:host{-webkit-padding-start:var(--ion-grid-column-padding-sm, var(--ion-grid-column-padding, 5px));padding-inline-start:var(--ion-grid-column-padding-sm, var(--ion-grid-column-padding, 5px));-webkit-padding-end:var(--ion-grid-column-padding-sm, var(--ion-grid-column-padding, 5px));padding-inline-end:var(--ion-grid-column-padding-sm, var(--ion-grid-column-padding, 5px));padding-top:var(--ion-grid-column-padding-sm, var(--ion-grid-column-padding, 5px));padding-bottom:var(--ion-grid-column-padding-sm, var(--ion-grid-column-padding, 5px))}}@media (min-width: 768px){:host{-webkit-padding-start:var(--ion-grid-column-padding-md, var(--ion-grid-column-padding, 5px));padding-inline-start:var(--ion-grid-column-padding-md, var(--ion-grid-column-padding, 5px));-webkit-padding-end:var(--ion-grid-column-padding-md, var(--ion-grid-column-padding, 5px));padding-inline-end:var(--ion-grid-column-padding-md, var(--ion-grid-column-padding, 5px));padding-top:var(--ion-grid-column-padding-md, var(--ion-grid-column-padding, 5px));padding-bottom:var(--ion-grid-column-padding-md, var(--ion-grid-column-padding, 5px))}}@media (min-width: 992px){:host{-webkit-padding-start:var(--ion-grid-column-padding-lg, var(--ion-grid-column-padding, 5px));padding-inline-start:var(--ion-grid-column-padding-lg, var(--ion-grid-column-padding, 5px));-webkit-padding-end:var(--ion-grid-column-padding-lg, var(--ion-grid-column-padding, 5px));padding-inline-end:var(--ion-grid-column-padding-lg, var(--ion-grid-column-padding, 5px));padding-top:var(--ion-grid-column-padding-lg, var(--ion-grid-column-padding, 5px));padding-bottom:var(--ion-grid-column-padding-lg, var(--ion-grid-column-padding, 5px))}}@media (min-width: 1200px){:host{-webkit-padding-start:var(--ion-grid-column-padding-xl, var(--ion-grid-column-padding, 5px));padding-inline-start:var(--ion-grid-column-padding-xl, var(--ion-grid-column-padding, 5px));-webkit-padding-end:var(--ion-grid-column-padding-xl, var(--ion-grid-column-padding, 5px));padding-inline-end:var(--ion-grid-column-padding-xl, var(--ion-grid-column-padding, 5px));padding-top:var(--ion-grid-column-padding-xl, var(--ion-grid-column-padding, 5px));padding-bottom:var(--ion-grid-column-padding-xl, var(--ion-grid-column-padding, 5px))}}";
  }
}, [257, "ion-col", { offset: [1], offsetXs: [1, "offset-xs"], offsetSm: [1, "offset-sm"], offsetMd: [1, "offset-md"], offsetLg: [1, "offset-lg"], offsetXl: [1, "offset-xl"], pull: [1], pullXs: [1, "pull-xs"], pullSm: [1, "pull-sm"], pullMd: [1, "pull-md"], pullLg: [1, "pull-lg"], pullXl: [1, "pull-xl"], push: [1], pushXs: [1, "push-xs"], pushSm: [1, "push-sm"], pushMd: [1, "push-md"], pushLg: [1, "push-lg"], pushXl: [1, "push-xl"], size: [1], sizeXs: [1, "size-xs"], sizeSm: [1, "size-sm"], sizeMd: [1, "size-md"], sizeLg: [1, "size-lg"], sizeXl: [1, "size-xl"] }, [[9, "resize", "onResize"]]]);
var c9 = function() {
  "undefined" != typeof customElements && ["ion-col"].forEach(((i5) => {
    "ion-col" === i5 && (customElements.get(oe(i5)) || customElements.define(oe(i5), e5));
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-col.js
var _c015 = ["*"];
var IonCol = class IonCol2 {
  z;
  el;
  constructor(c18, r19, z7) {
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonCol_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonCol2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonCol2,
    selectors: [["ion-col"]],
    inputs: {
      offset: "offset",
      offsetLg: "offsetLg",
      offsetMd: "offsetMd",
      offsetSm: "offsetSm",
      offsetXl: "offsetXl",
      offsetXs: "offsetXs",
      pull: "pull",
      pullLg: "pullLg",
      pullMd: "pullMd",
      pullSm: "pullSm",
      pullXl: "pullXl",
      pullXs: "pullXs",
      push: "push",
      pushLg: "pushLg",
      pushMd: "pushMd",
      pushSm: "pushSm",
      pushXl: "pushXl",
      pushXs: "pushXs",
      size: "size",
      sizeLg: "sizeLg",
      sizeMd: "sizeMd",
      sizeSm: "sizeSm",
      sizeXl: "sizeXl",
      sizeXs: "sizeXs"
    },
    ngContentSelectors: _c015,
    decls: 1,
    vars: 0,
    template: function IonCol_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonCol = __decorate([ProxyCmp({
  defineCustomElementFn: c9,
  inputs: ["offset", "offsetLg", "offsetMd", "offsetSm", "offsetXl", "offsetXs", "pull", "pullLg", "pullMd", "pullSm", "pullXl", "pullXs", "push", "pushLg", "pushMd", "pushSm", "pushXl", "pushXs", "size", "sizeLg", "sizeMd", "sizeSm", "sizeXl", "sizeXs"]
})], IonCol);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonCol, [{
    type: Component,
    args: [{
      selector: "ion-col",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["offset", "offsetLg", "offsetMd", "offsetSm", "offsetXl", "offsetXs", "pull", "pullLg", "pullMd", "pullSm", "pullXl", "pullXs", "push", "pushLg", "pushMd", "pushSm", "pushXl", "pushXs", "size", "sizeLg", "sizeMd", "sizeSm", "sizeXl", "sizeXs"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// ../../main/node_modules/@ionic/core/components/p-DCryg-Sq.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var e6 = (n10, e8) => n10.month === e8.month && n10.day === e8.day && n10.year === e8.year;
var r14 = (n10, e8) => !!(n10.year < e8.year || n10.year === e8.year && n10.month < e8.month || n10.year === e8.year && n10.month === e8.month && null !== n10.day && n10.day < e8.day);
var o7 = (n10, e8) => !!(n10.year > e8.year || n10.year === e8.year && n10.month > e8.month || n10.year === e8.year && n10.month === e8.month && null !== n10.day && n10.day > e8.day);
var t6 = (e8, t8, a11) => {
  const i5 = Array.isArray(e8) ? e8 : [e8];
  for (const d12 of i5) if (void 0 !== t8 && r14(d12, t8) || void 0 !== a11 && o7(d12, a11)) {
    a(`[ion-datetime] - The value provided to ion-datetime is out of bounds.

Min: ${JSON.stringify(t8)}
Max: ${JSON.stringify(a11)}
Value: ${JSON.stringify(e8)}`);
    break;
  }
};
var a9 = (n10, e8) => {
  if (void 0 !== e8) return e8;
  const r19 = new Intl.DateTimeFormat(n10, { hour: "numeric" }), o11 = r19.resolvedOptions();
  if (void 0 !== o11.hourCycle) return o11.hourCycle;
  const t8 = /* @__PURE__ */ new Date("5/18/2021 00:00"), a11 = r19.formatToParts(t8).find(((n11) => "hour" === n11.type));
  if (!a11) throw new Error("Hour value not found from DateTimeFormat");
  switch (a11.value) {
    case "0":
      return "h11";
    case "12":
      return "h12";
    case "00":
      return "h23";
    case "24":
      return "h24";
    default:
      throw new Error(`Invalid hour cycle "${e8}"`);
  }
};
var i2 = (n10) => "h23" === n10 || "h24" === n10;
var d8 = (n10, e8) => 4 === n10 || 6 === n10 || 9 === n10 || 11 === n10 ? 30 : 2 === n10 ? ((n11) => n11 % 4 == 0 && n11 % 100 != 0 || n11 % 400 == 0)(e8) ? 29 : 28 : 31;
var s9 = (n10, e8 = { month: "numeric", year: "numeric" }) => "month" === new Intl.DateTimeFormat(n10, e8).formatToParts(/* @__PURE__ */ new Date())[0].type;
var u5 = (n10) => "dayPeriod" === new Intl.DateTimeFormat(n10, { hour: "numeric" }).formatToParts(/* @__PURE__ */ new Date())[0].type;
var m9 = /^(\d{4}|[+\-]\d{6})(?:-(\d{2})(?:-(\d{2}))?)?(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{3}))?)?(?:(Z)|([+\-])(\d{2})(?::(\d{2}))?)?)?$/;
var c10 = /^((\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{3}))?)?(?:(Z)|([+\-])(\d{2})(?::(\d{2}))?)?)?$/;
var v7 = (n10) => {
  if (void 0 === n10) return;
  let e8, r19 = n10;
  return "string" == typeof n10 && (r19 = n10.replace(/\[|\]|\s/g, "").split(",")), e8 = Array.isArray(r19) ? r19.map(((n11) => parseInt(n11, 10))).filter(isFinite) : [r19], e8;
};
var y2 = (n10) => ({ month: parseInt(n10.getAttribute("data-month"), 10), day: parseInt(n10.getAttribute("data-day"), 10), year: parseInt(n10.getAttribute("data-year"), 10), dayOfWeek: parseInt(n10.getAttribute("data-day-of-week"), 10) });
function l10(e8) {
  if (Array.isArray(e8)) {
    const n10 = [];
    for (const r20 of e8) {
      const e9 = l10(r20);
      if (!e9) return;
      n10.push(e9);
    }
    return n10;
  }
  let r19 = null;
  if (null != e8 && "" !== e8 && (r19 = c10.exec(e8), r19 ? (r19.unshift(void 0, void 0), r19[2] = r19[3] = void 0) : r19 = m9.exec(e8)), null !== r19) {
    for (let n10 = 1; n10 < 8; n10++) r19[n10] = void 0 !== r19[n10] ? parseInt(r19[n10], 10) : void 0;
    return { year: r19[1], month: r19[2], day: r19[3], hour: r19[4], minute: r19[5], ampm: r19[4] < 12 ? "am" : "pm" };
  }
  a(`[ion-datetime] - Unable to parse date string: ${e8}. Please provide a valid ISO 8601 datetime string.`);
}
var h7 = (n10, e8, t8) => e8 && r14(n10, e8) ? e8 : t8 && o7(n10, t8) ? t8 : n10;
var f5 = (n10) => n10 >= 12 ? "pm" : "am";
var w3 = (n10, e8) => {
  const r19 = l10(n10);
  if (void 0 === r19) return;
  const { month: o11, day: t8, year: a11, hour: i5, minute: s13 } = r19, u12 = a11 ?? e8.year, m15 = o11 ?? 12;
  return { month: m15, day: t8 ?? d8(m15, u12), year: u12, hour: i5 ?? 23, minute: s13 ?? 59 };
};
var p7 = (n10, e8) => {
  const r19 = l10(n10);
  if (void 0 === r19) return;
  const { month: o11, day: t8, year: a11, hour: i5, minute: d12 } = r19;
  return { month: o11 ?? 1, day: t8 ?? 1, year: a11 ?? e8.year, hour: i5 ?? 0, minute: d12 ?? 0 };
};
var I = (n10) => ("0" + (void 0 !== n10 ? Math.abs(n10) : "0")).slice(-2);
function $(n10) {
  if (Array.isArray(n10)) return n10.map(((n11) => $(n11)));
  let e8 = "";
  var r19;
  return void 0 !== n10.year ? (e8 = ("000" + (void 0 !== (r19 = n10.year) ? Math.abs(r19) : "0")).slice(-4), void 0 !== n10.month && (e8 += "-" + I(n10.month), void 0 !== n10.day && (e8 += "-" + I(n10.day), void 0 !== n10.hour && (e8 += `T${I(n10.hour)}:${I(n10.minute)}:00`)))) : void 0 !== n10.hour && (e8 = I(n10.hour) + ":" + I(n10.minute)), e8;
}
var T = (n10, e8) => void 0 === e8 ? n10 : "am" === e8 ? 12 === n10 ? 0 : n10 : 12 === n10 ? 12 : n10 + 12;
var k2 = (n10) => {
  const { dayOfWeek: e8 } = n10;
  if (null == e8) throw new Error("No day of week provided");
  return g4(n10, e8);
};
var Z2 = (n10) => {
  const { dayOfWeek: e8 } = n10;
  if (null == e8) throw new Error("No day of week provided");
  return E3(n10, 6 - e8);
};
var D2 = (n10) => E3(n10, 1);
var M2 = (n10) => g4(n10, 1);
var N = (n10) => g4(n10, 7);
var O2 = (n10) => E3(n10, 7);
var g4 = (n10, e8) => {
  const { month: r19, day: o11, year: t8 } = n10;
  if (null === o11) throw new Error("No day provided");
  const a11 = { month: r19, day: o11, year: t8 };
  if (a11.day = o11 - e8, a11.day < 1 && (a11.month -= 1), a11.month < 1 && (a11.month = 12, a11.year -= 1), a11.day < 1) {
    const n11 = d8(a11.month, a11.year);
    a11.day = n11 + a11.day;
  }
  return a11;
};
var E3 = (n10, e8) => {
  const { month: r19, day: o11, year: t8 } = n10;
  if (null === o11) throw new Error("No day provided");
  const a11 = { month: r19, day: o11, year: t8 }, i5 = d8(r19, t8);
  return a11.day = o11 + e8, a11.day > i5 && (a11.day -= i5, a11.month += 1), a11.month > 12 && (a11.month = 1, a11.year += 1), a11;
};
var C = (n10) => {
  const e8 = 1 === n10.month ? 12 : n10.month - 1, r19 = 1 === n10.month ? n10.year - 1 : n10.year, o11 = d8(e8, r19);
  return { month: e8, year: r19, day: o11 < n10.day ? o11 : n10.day };
};
var P = (n10) => {
  const e8 = 12 === n10.month ? 1 : n10.month + 1, r19 = 12 === n10.month ? n10.year + 1 : n10.year, o11 = d8(e8, r19);
  return { month: e8, year: r19, day: o11 < n10.day ? o11 : n10.day };
};
var A3 = (n10, e8) => {
  const r19 = n10.month, o11 = n10.year + e8, t8 = d8(r19, o11);
  return { month: r19, year: o11, day: t8 < n10.day ? t8 : n10.day };
};
var U = (n10) => A3(n10, -1);
var V = (n10) => A3(n10, 1);
var x2 = (n10, e8, r19) => e8 ? n10 : T(n10, r19);
var b3 = (n10, e8) => {
  const { ampm: r19, hour: o11 } = n10;
  let t8 = o11;
  return "am" === r19 && "pm" === e8 ? t8 = T(t8, "pm") : "pm" === r19 && "am" === e8 && (t8 = Math.abs(t8 - 12)), t8;
};
var F = (n10, r19, o11) => {
  const { month: t8, day: a11, year: i5 } = n10, s13 = h7(__spreadValues({}, n10), r19, o11), u12 = d8(t8, i5);
  return null !== a11 && u12 < a11 && (s13.day = u12), void 0 !== r19 && e6(s13, r19) && void 0 !== s13.hour && void 0 !== r19.hour && (s13.hour < r19.hour ? (s13.hour = r19.hour, s13.minute = r19.minute) : s13.hour === r19.hour && void 0 !== s13.minute && void 0 !== r19.minute && s13.minute < r19.minute && (s13.minute = r19.minute)), void 0 !== o11 && e6(n10, o11) && void 0 !== s13.hour && void 0 !== o11.hour && (s13.hour > o11.hour ? (s13.hour = o11.hour, s13.minute = o11.minute) : s13.hour === o11.hour && void 0 !== s13.minute && void 0 !== o11.minute && s13.minute > o11.minute && (s13.minute = o11.minute)), s13;
};
var J2 = ({ refParts: n10, monthValues: t8, dayValues: a11, yearValues: i5, hourValues: d12, minuteValues: s13, minParts: u12, maxParts: m15 }) => {
  const { hour: c18, minute: v11, day: y6, month: l16, year: h9 } = n10, w6 = __spreadProps(__spreadValues({}, n10), { dayOfWeek: void 0 });
  if (void 0 !== i5) {
    const n11 = i5.filter(((n12) => !(void 0 !== u12 && n12 < u12.year || void 0 !== m15 && n12 > m15.year)));
    w6.year = S2(h9, n11);
  }
  if (void 0 !== t8) {
    const n11 = t8.filter(((n12) => !(void 0 !== u12 && w6.year === u12.year && n12 < u12.month || void 0 !== m15 && w6.year === m15.year && n12 > m15.month)));
    w6.month = S2(l16, n11);
  }
  if (null !== y6 && void 0 !== a11) {
    const n11 = a11.filter(((n12) => !(void 0 !== u12 && r14(__spreadProps(__spreadValues({}, w6), { day: n12 }), u12) || void 0 !== m15 && o7(__spreadProps(__spreadValues({}, w6), { day: n12 }), m15))));
    w6.day = S2(y6, n11);
  }
  if (void 0 !== c18 && void 0 !== d12) {
    const n11 = d12.filter(((n12) => !(void 0 !== u12?.hour && e6(w6, u12) && n12 < u12.hour || void 0 !== m15?.hour && e6(w6, m15) && n12 > m15.hour)));
    w6.hour = S2(c18, n11), w6.ampm = f5(w6.hour);
  }
  if (void 0 !== v11 && void 0 !== s13) {
    const n11 = s13.filter(((n12) => !(void 0 !== u12?.minute && e6(w6, u12) && w6.hour === u12.hour && n12 < u12.minute || void 0 !== m15?.minute && e6(w6, m15) && w6.hour === m15.hour && n12 > m15.minute)));
    w6.minute = S2(v11, n11);
  }
  return w6;
};
var S2 = (n10, e8) => {
  let r19 = e8[0], o11 = Math.abs(r19 - n10);
  for (let t8 = 1; t8 < e8.length; t8++) {
    const a11 = e8[t8], i5 = Math.abs(a11 - n10);
    i5 < o11 && (r19 = a11, o11 = i5);
  }
  return r19;
};
var W = (n10) => __spreadProps(__spreadValues({}, n10), { timeZone: "UTC", timeZoneName: void 0 });
var j3 = (n10, e8, r19, o11 = { hour: "numeric", minute: "numeric" }) => {
  const t8 = { hour: e8.hour, minute: e8.minute };
  return void 0 === t8.hour || void 0 === t8.minute ? "Invalid Time" : new Intl.DateTimeFormat(n10, __spreadProps(__spreadValues({}, W(o11)), { hourCycle: r19 })).format(/* @__PURE__ */ new Date($(__spreadValues({ year: 2023, day: 1, month: 1 }, t8)) + "Z"));
};
var B = (n10) => {
  const e8 = n10.toString();
  return e8.length > 1 ? e8 : `0${e8}`;
};
var G = (n10, e8) => {
  if (0 === n10) switch (e8) {
    case "h11":
      return "0";
    case "h12":
      return "12";
    case "h23":
      return "00";
    case "h24":
      return "24";
    default:
      throw new Error(`Invalid hour cycle "${e8}"`);
  }
  return i2(e8) ? B(n10) : n10.toString();
};
var H = (n10, e8, r19) => {
  if (null === r19.day) return null;
  const o11 = L(r19), t8 = new Intl.DateTimeFormat(n10, { weekday: "long", month: "long", day: "numeric", timeZone: "UTC" }).format(o11);
  return e8 ? `Today, ${t8}` : t8;
};
var K = (n10, e8) => {
  const r19 = L(e8);
  return new Intl.DateTimeFormat(n10, { month: "long", year: "numeric", timeZone: "UTC" }).format(r19);
};
var q = (n10, e8) => R(n10, e8, { day: "numeric" }).find(((n11) => "day" === n11.type)).value;
var z3 = (n10, e8) => Q(n10, e8, { year: "numeric" });
var L = (n10) => /* @__PURE__ */ new Date(`${n10.month ?? 1}/${n10.day ?? 1}/${n10.year ?? 2023}${void 0 !== n10.hour && void 0 !== n10.minute ? ` ${n10.hour}:${n10.minute}` : ""} GMT+0000`);
var Q = (n10, e8, r19) => {
  const o11 = L(e8);
  return X(n10, W(r19)).format(o11);
};
var R = (n10, e8, r19) => {
  const o11 = L(e8);
  return X(n10, r19).formatToParts(o11);
};
var X = (n10, e8) => new Intl.DateTimeFormat(n10, __spreadProps(__spreadValues({}, e8), { timeZone: "UTC" }));
var Y = (n10) => {
  if ("RelativeTimeFormat" in Intl) {
    const e8 = new Intl.RelativeTimeFormat(n10, { numeric: "auto" }).format(0, "day");
    return e8.charAt(0).toUpperCase() + e8.slice(1);
  }
  return "Today";
};
var _2 = (n10) => {
  const e8 = n10.getTimezoneOffset();
  return n10.setMinutes(n10.getMinutes() - e8), n10;
};
var nn = _2(/* @__PURE__ */ new Date("2022T01:00"));
var en2 = _2(/* @__PURE__ */ new Date("2022T13:00"));
var rn = (n10, e8) => {
  const r19 = "am" === e8 ? nn : en2, o11 = new Intl.DateTimeFormat(n10, { hour: "numeric", timeZone: "UTC" }).formatToParts(r19).find(((n11) => "dayPeriod" === n11.type));
  return o11 ? o11.value : ((n11) => void 0 === n11 ? "" : n11.toUpperCase())(e8);
};
var on2 = (n10) => Array.isArray(n10) ? n10.join(",") : n10;

// ../../main/node_modules/@ionic/core/components/ion-fab.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r15 = Jn(class extends A {
  constructor(t8) {
    super(), false !== t8 && this.__registerHost(), this.__attachShadow(), this.edge = false, this.activated = false;
  }
  activatedChanged() {
    const t8 = this.activated, o11 = this.getFab();
    o11 && (o11.activated = t8), Array.from(this.el.querySelectorAll("ion-fab-list")).forEach(((o12) => {
      o12.activated = t8;
    }));
  }
  componentDidLoad() {
    this.activated && this.activatedChanged();
  }
  close() {
    return __async(this, null, function* () {
      this.activated = false;
    });
  }
  getFab() {
    return this.el.querySelector("ion-fab-button");
  }
  toggle() {
    return __async(this, null, function* () {
      this.el.querySelector("ion-fab-list") && (this.activated = !this.activated);
    });
  }
  render() {
    const { horizontal: t8, vertical: o11, edge: i5 } = this, r19 = v(this);
    return Rt(Lt, { key: "8a310806d0e748d7ebb0ed3d9a2652038e0f2960", class: { [r19]: true, ["fab-horizontal-" + t8]: void 0 !== t8, ["fab-vertical-" + o11]: void 0 !== o11, "fab-edge": i5 } }, Rt("slot", { key: "9394ef6d6e5b0410fa6ba212171f687fb178ce2d" }));
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { activated: [{ activatedChanged: 0 }] };
  }
  static get style() {
    return ":host{position:absolute;width:-webkit-fit-content;width:-moz-fit-content;width:fit-content;height:-webkit-fit-content;height:-moz-fit-content;height:fit-content;z-index:999}:host(.fab-horizontal-center){left:0px;right:0px;-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto}:host(.fab-horizontal-start){left:calc(10px + var(--ion-safe-area-left, 0px));}:host-context([dir=rtl]):host(.fab-horizontal-start),:host-context([dir=rtl]).fab-horizontal-start{right:calc(10px + var(--ion-safe-area-right, 0px));left:unset}@supports selector(:dir(rtl)){:host(.fab-horizontal-start:dir(rtl)){right:calc(10px + var(--ion-safe-area-right, 0px));left:unset}}:host(.fab-horizontal-end){right:calc(10px + var(--ion-safe-area-right, 0px));}:host-context([dir=rtl]):host(.fab-horizontal-end),:host-context([dir=rtl]).fab-horizontal-end{left:calc(10px + var(--ion-safe-area-left, 0px));right:unset}@supports selector(:dir(rtl)){:host(.fab-horizontal-end:dir(rtl)){left:calc(10px + var(--ion-safe-area-left, 0px));right:unset}}:host(.fab-vertical-top){top:10px}:host(.fab-vertical-top.fab-edge){top:0}:host(.fab-vertical-top.fab-edge) ::slotted(ion-fab-button){margin-top:-50%}:host(.fab-vertical-top.fab-edge) ::slotted(ion-fab-button.fab-button-small){margin-top:calc((-100% + 16px) / 2)}:host(.fab-vertical-top.fab-edge) ::slotted(ion-fab-list.fab-list-side-start),:host(.fab-vertical-top.fab-edge) ::slotted(ion-fab-list.fab-list-side-end){margin-top:-50%}:host(.fab-vertical-top.fab-edge) ::slotted(ion-fab-list.fab-list-side-top),:host(.fab-vertical-top.fab-edge) ::slotted(ion-fab-list.fab-list-side-bottom){margin-top:calc(50% + 10px)}:host(.fab-vertical-bottom){bottom:10px}:host(.fab-vertical-bottom.fab-edge){bottom:0}:host(.fab-vertical-bottom.fab-edge) ::slotted(ion-fab-button){margin-bottom:-50%}:host(.fab-vertical-bottom.fab-edge) ::slotted(ion-fab-button.fab-button-small){margin-bottom:calc((-100% + 16px) / 2)}:host(.fab-vertical-bottom.fab-edge) ::slotted(ion-fab-list.fab-list-side-start),:host(.fab-vertical-bottom.fab-edge) ::slotted(ion-fab-list.fab-list-side-end){margin-bottom:-50%}:host(.fab-vertical-bottom.fab-edge) ::slotted(ion-fab-list.fab-list-side-top),:host(.fab-vertical-bottom.fab-edge) ::slotted(ion-fab-list.fab-list-side-bottom){margin-bottom:calc(50% + 10px)}:host(.fab-vertical-center){top:0px;bottom:0px;margin-top:auto;margin-bottom:auto}";
  }
}, [257, "ion-fab", { horizontal: [1], vertical: [1], edge: [4], activated: [1028], close: [64], toggle: [64] }, void 0, { activated: [{ activatedChanged: 0 }] }]);
var l11 = function() {
  "undefined" != typeof customElements && ["ion-fab"].forEach(((t8) => {
    "ion-fab" === t8 && (customElements.get(oe(t8)) || customElements.define(oe(t8), r15));
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-fab.js
var _c016 = ["*"];
var IonFab = class IonFab2 {
  z;
  el;
  constructor(c18, r19, z7) {
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonFab_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonFab2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonFab2,
    selectors: [["ion-fab"]],
    inputs: {
      activated: "activated",
      edge: "edge",
      horizontal: "horizontal",
      vertical: "vertical"
    },
    ngContentSelectors: _c016,
    decls: 1,
    vars: 0,
    template: function IonFab_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonFab = __decorate([ProxyCmp({
  defineCustomElementFn: l11,
  inputs: ["activated", "edge", "horizontal", "vertical"],
  methods: ["close"]
})], IonFab);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonFab, [{
    type: Component,
    args: [{
      selector: "ion-fab",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["activated", "edge", "horizontal", "vertical"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// ../../main/node_modules/@ionic/core/components/ion-fab-button.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var v8 = Jn(class extends A {
  constructor(o11) {
    super(), false !== o11 && this.__registerHost(), this.__attachShadow(), this.ionFocus = Qt(this, "ionFocus", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.fab = null, this.formButtonEl = null, this.formEl = null, this.inheritedAttributes = {}, this.activated = false, this.disabled = false, this.routerDirection = "forward", this.show = false, this.translucent = false, this.type = "button", this.closeIcon = v5, this.onFocus = () => {
      this.ionFocus.emit();
    }, this.onBlur = () => {
      this.ionBlur.emit();
    }, this.onClick = (o12) => {
      const { el: t8, fab: r19 } = this;
      "button" !== this.type && v2(t8) && this.submitForm(o12), r19 && r19.toggle();
    };
  }
  disabledChanged() {
    const { disabled: o11 } = this;
    this.formButtonEl && (this.formButtonEl.disabled = o11);
  }
  connectedCallback() {
    this.fab = this.el.closest("ion-fab");
  }
  renderHiddenButton() {
    const o11 = this.formEl = this.findForm();
    if (o11) {
      const { formButtonEl: t8 } = this;
      if (null !== t8 && o11.contains(t8)) return t8.disabled = this.disabled, void (t8.type = this.type);
      const r19 = this.formButtonEl = document.createElement("button");
      r19.type = this.type, r19.style.display = "none", r19.disabled = this.disabled, o11.appendChild(r19);
    }
  }
  findForm() {
    const { form: o11 } = this;
    if (o11 instanceof HTMLFormElement) return o11;
    if ("string" == typeof o11) {
      const t8 = document.getElementById(o11);
      return t8 ? t8 instanceof HTMLFormElement ? t8 : (a(`[ion-fab-button] - Form with selector: "#${o11}" could not be found. Verify that the id is attached to a <form> element.`, this.el), null) : (a(`[ion-fab-button] - Form with selector: "#${o11}" could not be found. Verify that the id is correct and the form is rendered in the DOM.`, this.el), null);
    }
    return void 0 !== o11 ? (a('[ion-fab-button] - The provided "form" element is invalid. Verify that the form is a HTMLFormElement and rendered in the DOM.', this.el), null) : this.el.closest("form");
  }
  submitForm(o11) {
    this.formEl && this.formButtonEl && (o11.preventDefault(), this.formButtonEl.click());
  }
  componentWillLoad() {
    this.inheritedAttributes = u(this.el);
  }
  render() {
    const { el: o11, disabled: t8, color: r19, href: i5, activated: e8, show: s13, translucent: c18, size: p15, inheritedAttributes: f14, type: h9 } = this, v11 = n3("ion-fab-list", o11), g9 = v(this), m15 = void 0 === i5 ? "button" : "a", k6 = "button" === m15 ? { type: h9 } : { download: this.download, href: i5, rel: this.rel, target: this.target };
    return "button" !== h9 && this.renderHiddenButton(), Rt(Lt, { key: "89e8f2564f12f8c1cd8509a40359202347948846", onClick: this.onClick, "aria-disabled": t8 ? "true" : null, class: o4(r19, { [g9]: true, "fab-button-in-list": v11, "fab-button-translucent-in-list": v11 && c18, "fab-button-close-active": e8, "fab-button-show": s13, "fab-button-disabled": t8, "fab-button-translucent": c18, "ion-activatable": true, "ion-focusable": true, ["fab-button-" + p15]: void 0 !== p15 }) }, Rt(m15, __spreadValues(__spreadProps(__spreadValues({ key: "9e2fd462316e1aec50f53fa1b7ad7f02fd399592" }, k6), { class: "button-native", part: "native", disabled: t8, onFocus: this.onFocus, onBlur: this.onBlur, onClick: (o12) => "button" === h9 && l2(i5, o12, this.routerDirection, this.routerAnimation) }), f14), Rt("ion-icon", { key: "c3bdb8614eb249297afc963810066658dc85efd6", "aria-hidden": "true", icon: this.closeIcon, part: "close-icon", class: "close-icon", lazy: false }), Rt("span", { key: "a6a505b24d21cc716d2e3351ad4c380b95c768d7", class: "button-inner" }, Rt("slot", { key: "f44fc1e95533438ee3adc8cc5bdd9e1e85849fd6" })), "md" === g9 && Rt("ion-ripple-effect", { key: "b7c7dc7fceb0bb5613239608225f040010b7b2bd" })));
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { disabled: [{ disabledChanged: 0 }] };
  }
  static get style() {
    return { ios: ':host{--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--background-hover:var(--ion-color-primary-contrast, #fff);--background-hover-opacity:.08;--transition:background-color, opacity 100ms linear;--ripple-color:currentColor;--border-radius:50%;--border-width:0;--border-style:none;--border-color:initial;--padding-top:0;--padding-end:0;--padding-bottom:0;--padding-start:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:block;width:56px;height:56px;font-size:14px;text-align:center;text-overflow:ellipsis;text-transform:none;white-space:nowrap;-webkit-font-kerning:none;font-kerning:none}.button-native{border-radius:var(--border-radius);-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:block;position:relative;width:100%;height:100%;-webkit-transform:var(--transform);transform:var(--transform);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);background-clip:padding-box;color:var(--color);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);contain:strict;cursor:pointer;overflow:hidden;z-index:0;-webkit-appearance:none;-moz-appearance:none;appearance:none;-webkit-box-sizing:border-box;box-sizing:border-box}::slotted(ion-icon){line-height:1}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0}.button-inner{left:0;right:0;top:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;height:100%;-webkit-transition:all ease-in-out 300ms;transition:all ease-in-out 300ms;-webkit-transition-property:opacity, -webkit-transform;transition-property:opacity, -webkit-transform;transition-property:transform, opacity;transition-property:transform, opacity, -webkit-transform;z-index:1}:host(.fab-button-disabled){cursor:default;opacity:0.5;pointer-events:none}@media (any-hover: hover){:host(:hover) .button-native{color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}}:host(.ion-focused) .button-native{color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}:host(.ion-activated) .button-native{color:var(--color-activated)}:host(.ion-activated) .button-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}::slotted(ion-icon){line-height:1}:host(.fab-button-small){-webkit-margin-start:8px;margin-inline-start:8px;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:8px;margin-bottom:8px;width:40px;height:40px}.close-icon{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;left:0;right:0;top:0;position:absolute;height:100%;-webkit-transform:scale(0.4) rotateZ(-45deg);transform:scale(0.4) rotateZ(-45deg);-webkit-transition:all ease-in-out 300ms;transition:all ease-in-out 300ms;-webkit-transition-property:opacity, -webkit-transform;transition-property:opacity, -webkit-transform;transition-property:transform, opacity;transition-property:transform, opacity, -webkit-transform;font-size:var(--close-icon-font-size);opacity:0;z-index:1}:host(.fab-button-close-active) .close-icon{-webkit-transform:scale(1) rotateZ(0deg);transform:scale(1) rotateZ(0deg);opacity:1}:host(.fab-button-close-active) .button-inner{-webkit-transform:scale(0.4) rotateZ(45deg);transform:scale(0.4) rotateZ(45deg);opacity:0}ion-ripple-effect{color:var(--ripple-color)}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){:host(.fab-button-translucent) .button-native{-webkit-backdrop-filter:var(--backdrop-filter);backdrop-filter:var(--backdrop-filter)}}:host(.ion-color) .button-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host{--background:var(--ion-color-primary, #0054e9);--background-activated:var(--ion-color-primary-shade, #004acd);--background-focused:var(--ion-color-primary-shade, #004acd);--background-hover:var(--ion-color-primary-tint, #1a65eb);--background-activated-opacity:1;--background-focused-opacity:1;--background-hover-opacity:1;--color:var(--ion-color-primary-contrast, #fff);--box-shadow:0 4px 16px rgba(0, 0, 0, 0.12);--transition:0.2s transform cubic-bezier(0.25, 1.11, 0.78, 1.59);--close-icon-font-size:28px}:host(.ion-activated){--box-shadow:0 4px 16px rgba(0, 0, 0, 0.12);--transform:scale(1.1);--transition:0.2s transform ease-out}::slotted(ion-icon){font-size:28px}:host(.fab-button-in-list){--background:var(--ion-color-light, #f4f5f8);--background-activated:var(--ion-color-light-shade, #d7d8da);--background-focused:var(--background-activated);--background-hover:var(--ion-color-light-tint, #f5f6f9);--color:var(--ion-color-light-contrast, #000);--color-activated:var(--ion-color-light-contrast, #000);--color-focused:var(--color-activated);--transition:transform 200ms ease 10ms, opacity 200ms ease 10ms}:host(.fab-button-in-list) ::slotted(ion-icon){font-size:18px}:host(.ion-color.ion-focused) .button-native::after{background:var(--ion-color-shade)}:host(.ion-color.ion-focused) .button-native,:host(.ion-color.ion-activated) .button-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-focused) .button-native::after,:host(.ion-color.ion-activated) .button-native::after{background:var(--ion-color-shade)}@media (any-hover: hover){:host(.ion-color:hover) .button-native{color:var(--ion-color-contrast)}:host(.ion-color:hover) .button-native::after{background:var(--ion-color-tint)}}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){:host(.fab-button-translucent){--background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.9);--background-hover:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.8);--background-focused:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.82);--backdrop-filter:saturate(180%) blur(20px)}:host(.fab-button-translucent-in-list){--background:rgba(var(--ion-color-light-rgb, 244, 245, 248), 0.9);--background-hover:rgba(var(--ion-color-light-rgb, 244, 245, 248), 0.8);--background-focused:rgba(var(--ion-color-light-rgb, 244, 245, 248), 0.82)}}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){@media (any-hover: hover){:host(.fab-button-translucent.ion-color:hover) .button-native{background:rgba(var(--ion-color-base-rgb), 0.8)}}:host(.ion-color.fab-button-translucent) .button-native{background:rgba(var(--ion-color-base-rgb), 0.9)}:host(.ion-color.ion-focused.fab-button-translucent) .button-native,:host(.ion-color.ion-activated.fab-button-translucent) .button-native{background:var(--ion-color-base)}}', md: ':host{--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--background-hover:var(--ion-color-primary-contrast, #fff);--background-hover-opacity:.08;--transition:background-color, opacity 100ms linear;--ripple-color:currentColor;--border-radius:50%;--border-width:0;--border-style:none;--border-color:initial;--padding-top:0;--padding-end:0;--padding-bottom:0;--padding-start:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:block;width:56px;height:56px;font-size:14px;text-align:center;text-overflow:ellipsis;text-transform:none;white-space:nowrap;-webkit-font-kerning:none;font-kerning:none}.button-native{border-radius:var(--border-radius);-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:block;position:relative;width:100%;height:100%;-webkit-transform:var(--transform);transform:var(--transform);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);background-clip:padding-box;color:var(--color);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);contain:strict;cursor:pointer;overflow:hidden;z-index:0;-webkit-appearance:none;-moz-appearance:none;appearance:none;-webkit-box-sizing:border-box;box-sizing:border-box}::slotted(ion-icon){line-height:1}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0}.button-inner{left:0;right:0;top:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;height:100%;-webkit-transition:all ease-in-out 300ms;transition:all ease-in-out 300ms;-webkit-transition-property:opacity, -webkit-transform;transition-property:opacity, -webkit-transform;transition-property:transform, opacity;transition-property:transform, opacity, -webkit-transform;z-index:1}:host(.fab-button-disabled){cursor:default;opacity:0.5;pointer-events:none}@media (any-hover: hover){:host(:hover) .button-native{color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}}:host(.ion-focused) .button-native{color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}:host(.ion-activated) .button-native{color:var(--color-activated)}:host(.ion-activated) .button-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}::slotted(ion-icon){line-height:1}:host(.fab-button-small){-webkit-margin-start:8px;margin-inline-start:8px;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:8px;margin-bottom:8px;width:40px;height:40px}.close-icon{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;left:0;right:0;top:0;position:absolute;height:100%;-webkit-transform:scale(0.4) rotateZ(-45deg);transform:scale(0.4) rotateZ(-45deg);-webkit-transition:all ease-in-out 300ms;transition:all ease-in-out 300ms;-webkit-transition-property:opacity, -webkit-transform;transition-property:opacity, -webkit-transform;transition-property:transform, opacity;transition-property:transform, opacity, -webkit-transform;font-size:var(--close-icon-font-size);opacity:0;z-index:1}:host(.fab-button-close-active) .close-icon{-webkit-transform:scale(1) rotateZ(0deg);transform:scale(1) rotateZ(0deg);opacity:1}:host(.fab-button-close-active) .button-inner{-webkit-transform:scale(0.4) rotateZ(45deg);transform:scale(0.4) rotateZ(45deg);opacity:0}ion-ripple-effect{color:var(--ripple-color)}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){:host(.fab-button-translucent) .button-native{-webkit-backdrop-filter:var(--backdrop-filter);backdrop-filter:var(--backdrop-filter)}}:host(.ion-color) .button-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host{--background:var(--ion-color-primary, #0054e9);--background-activated:transparent;--background-focused:currentColor;--background-hover:currentColor;--background-activated-opacity:0;--background-focused-opacity:.24;--background-hover-opacity:.08;--color:var(--ion-color-primary-contrast, #fff);--box-shadow:0 3px 5px -1px rgba(0, 0, 0, 0.2), 0 6px 10px 0 rgba(0, 0, 0, 0.14), 0 1px 18px 0 rgba(0, 0, 0, 0.12);--transition:box-shadow 280ms cubic-bezier(0.4, 0, 0.2, 1), background-color 280ms cubic-bezier(0.4, 0, 0.2, 1), color 280ms cubic-bezier(0.4, 0, 0.2, 1), opacity 15ms linear 30ms, transform 270ms cubic-bezier(0, 0, 0.2, 1) 0ms;--close-icon-font-size:24px}:host(.ion-activated){--box-shadow:0 7px 8px -4px rgba(0, 0, 0, 0.2), 0 12px 17px 2px rgba(0, 0, 0, 0.14), 0 5px 22px 4px rgba(0, 0, 0, 0.12)}::slotted(ion-icon){font-size:24px}:host(.fab-button-in-list){--color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.54);--color-activated:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.54);--color-focused:var(--color-activated);--background:var(--ion-color-light, #f4f5f8);--background-activated:transparent;--background-focused:var(--ion-color-light-shade, #d7d8da);--background-hover:var(--ion-color-light-tint, #f5f6f9)}:host(.fab-button-in-list) ::slotted(ion-icon){font-size:18px}:host(.ion-color.ion-focused) .button-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-focused) .button-native::after{background:var(--ion-color-contrast)}:host(.ion-color.ion-activated) .button-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-activated) .button-native::after{background:transparent}@media (any-hover: hover){:host(.ion-color:hover) .button-native{color:var(--ion-color-contrast)}:host(.ion-color:hover) .button-native::after{background:var(--ion-color-contrast)}}' };
  }
}, [289, "ion-fab-button", { color: [513], activated: [4], disabled: [4], download: [1], href: [1], rel: [1], routerDirection: [1, "router-direction"], routerAnimation: [16], target: [1], show: [4], translucent: [4], type: [1], form: [1], size: [1], closeIcon: [1, "close-icon"] }, void 0, { disabled: [{ disabledChanged: 0 }] }]);
var m10 = function() {
  "undefined" != typeof customElements && ["ion-fab-button", "ion-icon", "ion-ripple-effect"].forEach(((o11) => {
    switch (o11) {
      case "ion-fab-button":
        customElements.get(oe(o11)) || customElements.define(oe(o11), v8);
        break;
      case "ion-icon":
        customElements.get(oe(o11)) || y();
        break;
      case "ion-ripple-effect":
        customElements.get(oe(o11)) || u2();
    }
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-fab-button.js
var _c017 = ["*"];
var IonFabButton = class IonFabButton2 {
  z;
  el;
  ionFocus = new EventEmitter();
  ionBlur = new EventEmitter();
  constructor(c18, r19, z7) {
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonFabButton_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonFabButton2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonFabButton2,
    selectors: [["ion-fab-button"]],
    inputs: {
      activated: "activated",
      closeIcon: "closeIcon",
      color: "color",
      disabled: "disabled",
      download: "download",
      form: "form",
      href: "href",
      mode: "mode",
      rel: "rel",
      routerAnimation: "routerAnimation",
      routerDirection: "routerDirection",
      show: "show",
      size: "size",
      target: "target",
      translucent: "translucent",
      type: "type"
    },
    outputs: {
      ionFocus: "ionFocus",
      ionBlur: "ionBlur"
    },
    ngContentSelectors: _c017,
    decls: 1,
    vars: 0,
    template: function IonFabButton_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonFabButton = __decorate([ProxyCmp({
  defineCustomElementFn: m10,
  inputs: ["activated", "closeIcon", "color", "disabled", "download", "form", "href", "mode", "rel", "routerAnimation", "routerDirection", "show", "size", "target", "translucent", "type"]
})], IonFabButton);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonFabButton, [{
    type: Component,
    args: [{
      selector: "ion-fab-button",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["activated", "closeIcon", "color", "disabled", "download", "form", "href", "mode", "rel", "routerAnimation", "routerDirection", "show", "size", "target", "translucent", "type"],
      outputs: ["ionFocus", "ionBlur"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], {
    ionFocus: [{
      type: Output
    }],
    ionBlur: [{
      type: Output
    }]
  });
})();

// ../../main/node_modules/@ionic/core/components/ion-fab-list.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var o8 = Jn(class extends A {
  constructor(t8) {
    super(), false !== t8 && this.__registerHost(), this.__attachShadow(), this.activateTimeouts = [], this.activated = false, this.side = "bottom";
  }
  activatedChanged(t8) {
    this.activateTimeouts.forEach(clearTimeout), this.activateTimeouts = [];
    const i5 = Array.from(this.el.querySelectorAll("ion-fab-button")), e8 = t8 ? 30 : 0;
    i5.forEach(((i6, s13) => {
      this.activateTimeouts.push(setTimeout((() => i6.show = t8), s13 * e8));
    }));
  }
  disconnectedCallback() {
    this.activateTimeouts.forEach(clearTimeout), this.activateTimeouts = [];
  }
  render() {
    const t8 = v(this);
    return Rt(Lt, { key: "03a8920c29a93c6df4bab14753a78a8a30722ce8", class: { [t8]: true, "fab-list-active": this.activated, ["fab-list-side-" + this.side]: true } }, Rt("slot", { key: "d9e1541cb044e209bc2dff14080f3b938a2b84ae" }));
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { activated: [{ activatedChanged: 0 }] };
  }
  static get style() {
    return ":host{margin-left:0;margin-right:0;margin-top:calc(100% + 10px);margin-bottom:calc(100% + 10px);display:none;position:absolute;top:0;-ms-flex-direction:column;flex-direction:column;-ms-flex-align:center;align-items:center;min-width:56px;min-height:56px}:host(.fab-list-active){display:-ms-flexbox;display:flex}::slotted(.fab-button-in-list){margin-left:0;margin-right:0;margin-top:8px;margin-bottom:8px;width:40px;height:40px;-webkit-transform:scale(0);transform:scale(0);opacity:0;visibility:hidden}:host(.fab-list-side-top) ::slotted(.fab-button-in-list),:host(.fab-list-side-bottom) ::slotted(.fab-button-in-list){margin-left:0;margin-right:0;margin-top:5px;margin-bottom:5px}:host(.fab-list-side-start) ::slotted(.fab-button-in-list),:host(.fab-list-side-end) ::slotted(.fab-button-in-list){-webkit-margin-start:5px;margin-inline-start:5px;-webkit-margin-end:5px;margin-inline-end:5px;margin-top:0;margin-bottom:0}::slotted(.fab-button-in-list.fab-button-show){-webkit-transform:scale(1);transform:scale(1);opacity:1;visibility:visible}:host(.fab-list-side-top){top:auto;bottom:0;-ms-flex-direction:column-reverse;flex-direction:column-reverse}:host(.fab-list-side-start){-webkit-margin-start:calc(100% + 10px);margin-inline-start:calc(100% + 10px);-webkit-margin-end:calc(100% + 10px);margin-inline-end:calc(100% + 10px);margin-top:0;margin-bottom:0;-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.fab-list-side-start){inset-inline-end:0}:host(.fab-list-side-end){-webkit-margin-start:calc(100% + 10px);margin-inline-start:calc(100% + 10px);-webkit-margin-end:calc(100% + 10px);margin-inline-end:calc(100% + 10px);margin-top:0;margin-bottom:0;-ms-flex-direction:row;flex-direction:row}:host(.fab-list-side-end){inset-inline-start:0}";
  }
}, [257, "ion-fab-list", { activated: [4], side: [1] }, void 0, { activated: [{ activatedChanged: 0 }] }]);
var l12 = function() {
  "undefined" != typeof customElements && ["ion-fab-list"].forEach(((t8) => {
    "ion-fab-list" === t8 && (customElements.get(oe(t8)) || customElements.define(oe(t8), o8));
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-fab-list.js
var _c018 = ["*"];
var IonFabList = class IonFabList2 {
  z;
  el;
  constructor(c18, r19, z7) {
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonFabList_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonFabList2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonFabList2,
    selectors: [["ion-fab-list"]],
    inputs: {
      activated: "activated",
      side: "side"
    },
    ngContentSelectors: _c018,
    decls: 1,
    vars: 0,
    template: function IonFabList_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonFabList = __decorate([ProxyCmp({
  defineCustomElementFn: l12,
  inputs: ["activated", "side"]
})], IonFabList);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonFabList, [{
    type: Component,
    args: [{
      selector: "ion-fab-list",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["activated", "side"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// ../../main/node_modules/@ionic/core/components/ion-grid.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var p8 = Jn(class extends A {
  constructor(i5) {
    super(), false !== i5 && this.__registerHost(), this.__attachShadow(), this.fixed = false;
  }
  render() {
    const i5 = v(this);
    return Rt(Lt, { key: "617127ecfabf9bf615bef1dda1be3fed5a065949", class: { [i5]: true, "grid-fixed": this.fixed } }, Rt("slot", { key: "c781fff853b093d8f44bdb7943bbc4f17c903803" }));
  }
  static get style() {
    return ":host{-webkit-padding-start:var(--ion-grid-padding-xs, var(--ion-grid-padding, 5px));padding-inline-start:var(--ion-grid-padding-xs, var(--ion-grid-padding, 5px));-webkit-padding-end:var(--ion-grid-padding-xs, var(--ion-grid-padding, 5px));padding-inline-end:var(--ion-grid-padding-xs, var(--ion-grid-padding, 5px));padding-top:var(--ion-grid-padding-xs, var(--ion-grid-padding, 5px));padding-bottom:var(--ion-grid-padding-xs, var(--ion-grid-padding, 5px));-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;display:block;-ms-flex:1;flex:1}@media (min-width: 576px){:host{-webkit-padding-start:var(--ion-grid-padding-sm, var(--ion-grid-padding, 5px));padding-inline-start:var(--ion-grid-padding-sm, var(--ion-grid-padding, 5px));-webkit-padding-end:var(--ion-grid-padding-sm, var(--ion-grid-padding, 5px));padding-inline-end:var(--ion-grid-padding-sm, var(--ion-grid-padding, 5px));padding-top:var(--ion-grid-padding-sm, var(--ion-grid-padding, 5px));padding-bottom:var(--ion-grid-padding-sm, var(--ion-grid-padding, 5px))}}@media (min-width: 768px){:host{-webkit-padding-start:var(--ion-grid-padding-md, var(--ion-grid-padding, 5px));padding-inline-start:var(--ion-grid-padding-md, var(--ion-grid-padding, 5px));-webkit-padding-end:var(--ion-grid-padding-md, var(--ion-grid-padding, 5px));padding-inline-end:var(--ion-grid-padding-md, var(--ion-grid-padding, 5px));padding-top:var(--ion-grid-padding-md, var(--ion-grid-padding, 5px));padding-bottom:var(--ion-grid-padding-md, var(--ion-grid-padding, 5px))}}@media (min-width: 992px){:host{-webkit-padding-start:var(--ion-grid-padding-lg, var(--ion-grid-padding, 5px));padding-inline-start:var(--ion-grid-padding-lg, var(--ion-grid-padding, 5px));-webkit-padding-end:var(--ion-grid-padding-lg, var(--ion-grid-padding, 5px));padding-inline-end:var(--ion-grid-padding-lg, var(--ion-grid-padding, 5px));padding-top:var(--ion-grid-padding-lg, var(--ion-grid-padding, 5px));padding-bottom:var(--ion-grid-padding-lg, var(--ion-grid-padding, 5px))}}@media (min-width: 1200px){:host{-webkit-padding-start:var(--ion-grid-padding-xl, var(--ion-grid-padding, 5px));padding-inline-start:var(--ion-grid-padding-xl, var(--ion-grid-padding, 5px));-webkit-padding-end:var(--ion-grid-padding-xl, var(--ion-grid-padding, 5px));padding-inline-end:var(--ion-grid-padding-xl, var(--ion-grid-padding, 5px));padding-top:var(--ion-grid-padding-xl, var(--ion-grid-padding, 5px));padding-bottom:var(--ion-grid-padding-xl, var(--ion-grid-padding, 5px))}}:host(.grid-fixed){width:var(--ion-grid-width-xs, var(--ion-grid-width, 100%));max-width:100%}@media (min-width: 576px){:host(.grid-fixed){width:var(--ion-grid-width-sm, var(--ion-grid-width, 540px))}}@media (min-width: 768px){:host(.grid-fixed){width:var(--ion-grid-width-md, var(--ion-grid-width, 720px))}}@media (min-width: 992px){:host(.grid-fixed){width:var(--ion-grid-width-lg, var(--ion-grid-width, 960px))}}@media (min-width: 1200px){:host(.grid-fixed){width:var(--ion-grid-width-xl, var(--ion-grid-width, 1140px))}}:host(.ion-no-padding){--ion-grid-column-padding:0;--ion-grid-column-padding-xs:0;--ion-grid-column-padding-sm:0;--ion-grid-column-padding-md:0;--ion-grid-column-padding-lg:0;--ion-grid-column-padding-xl:0}";
  }
}, [257, "ion-grid", { fixed: [4] }]);
var t7 = function() {
  "undefined" != typeof customElements && ["ion-grid"].forEach(((i5) => {
    "ion-grid" === i5 && (customElements.get(oe(i5)) || customElements.define(oe(i5), p8));
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-grid.js
var _c019 = ["*"];
var IonGrid = class IonGrid2 {
  z;
  el;
  constructor(c18, r19, z7) {
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonGrid_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonGrid2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonGrid2,
    selectors: [["ion-grid"]],
    inputs: {
      fixed: "fixed"
    },
    ngContentSelectors: _c019,
    decls: 1,
    vars: 0,
    template: function IonGrid_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonGrid = __decorate([ProxyCmp({
  defineCustomElementFn: t7,
  inputs: ["fixed"]
})], IonGrid);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonGrid, [{
    type: Component,
    args: [{
      selector: "ion-grid",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["fixed"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// ../../main/node_modules/@ionic/core/components/ion-infinite-scroll.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var f6 = Jn(class extends A {
  constructor(t8) {
    super(), false !== t8 && this.__registerHost(), this.ionInfinite = Qt(this, "ionInfinite", 7), this.thrPx = 0, this.thrPc = 0, this.didFire = false, this.isBusy = false, this.isLoading = false, this.threshold = "15%", this.disabled = false, this.position = "bottom", this.onScroll = () => {
      const t9 = this.scrollEl;
      if (!t9 || !this.canStart()) return 1;
      const s13 = this.el.offsetHeight;
      if (0 === s13) return 2;
      const i5 = t9.scrollTop, h9 = t9.offsetHeight, e8 = 0 !== this.thrPc ? h9 * this.thrPc : this.thrPx;
      return ("bottom" === this.position ? t9.scrollHeight - s13 - i5 - e8 - h9 : i5 - s13 - e8) < 0 && !this.didFire ? (this.isLoading = true, this.didFire = true, this.ionInfinite.emit(), 3) : 4;
    };
  }
  thresholdChanged() {
    const t8 = this.threshold;
    t8.lastIndexOf("%") > -1 ? (this.thrPx = 0, this.thrPc = parseFloat(t8) / 100) : (this.thrPx = parseFloat(t8), this.thrPc = 0);
  }
  disabledChanged() {
    const t8 = this.disabled;
    t8 && (this.isLoading = false, this.isBusy = false), this.enableScrollEvents(!t8);
  }
  connectedCallback() {
    return __async(this, null, function* () {
      const t8 = l(this.el);
      t8 ? (this.scrollEl = yield a2(t8), this.thresholdChanged(), this.disabledChanged(), "top" === this.position && J((() => {
        this.scrollEl && (this.scrollEl.scrollTop = this.scrollEl.scrollHeight - this.scrollEl.clientHeight);
      }))) : m2(this.el);
    });
  }
  disconnectedCallback() {
    this.enableScrollEvents(false), this.scrollEl = void 0;
  }
  complete() {
    return __async(this, null, function* () {
      const t8 = this.scrollEl;
      if (this.isLoading && t8) if (this.isLoading = false, "top" === this.position) {
        this.isBusy = true;
        const s13 = t8.scrollHeight - t8.scrollTop;
        requestAnimationFrame((() => {
          z((() => {
            const i5 = t8.scrollHeight - s13;
            requestAnimationFrame((() => {
              J((() => {
                t8.scrollTop = i5, this.isBusy = false, this.didFire = false;
              }));
            }));
          }));
        }));
      } else this.didFire = false;
    });
  }
  canStart() {
    return !(this.disabled || this.isBusy || !this.scrollEl || this.isLoading);
  }
  enableScrollEvents(t8) {
    this.scrollEl && (t8 ? this.scrollEl.addEventListener("scroll", this.onScroll) : this.scrollEl.removeEventListener("scroll", this.onScroll));
  }
  render() {
    const t8 = v(this), s13 = this.disabled;
    return Rt(Lt, { key: "e844956795f69be33396ce4480aa7a54ad01b28c", class: { [t8]: true, "infinite-scroll-loading": this.isLoading, "infinite-scroll-enabled": !s13 } });
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { threshold: [{ thresholdChanged: 0 }], disabled: [{ disabledChanged: 0 }] };
  }
  static get style() {
    return "ion-infinite-scroll{display:none;width:100%}.infinite-scroll-enabled{display:block}";
  }
}, [0, "ion-infinite-scroll", { threshold: [1], disabled: [4], position: [1], isLoading: [32], complete: [64] }, void 0, { threshold: [{ thresholdChanged: 0 }], disabled: [{ disabledChanged: 0 }] }]);
var b4 = function() {
  "undefined" != typeof customElements && ["ion-infinite-scroll"].forEach(((t8) => {
    "ion-infinite-scroll" === t8 && (customElements.get(oe(t8)) || customElements.define(oe(t8), f6));
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-infinite-scroll.js
var _c020 = ["*"];
var IonInfiniteScroll = class IonInfiniteScroll2 {
  z;
  el;
  ionInfinite = new EventEmitter();
  constructor(c18, r19, z7) {
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonInfiniteScroll_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonInfiniteScroll2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonInfiniteScroll2,
    selectors: [["ion-infinite-scroll"]],
    inputs: {
      disabled: "disabled",
      position: "position",
      threshold: "threshold"
    },
    outputs: {
      ionInfinite: "ionInfinite"
    },
    ngContentSelectors: _c020,
    decls: 1,
    vars: 0,
    template: function IonInfiniteScroll_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonInfiniteScroll = __decorate([ProxyCmp({
  defineCustomElementFn: b4,
  inputs: ["disabled", "position", "threshold"],
  methods: ["complete"]
})], IonInfiniteScroll);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonInfiniteScroll, [{
    type: Component,
    args: [{
      selector: "ion-infinite-scroll",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["disabled", "position", "threshold"],
      outputs: ["ionInfinite"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], {
    ionInfinite: [{
      type: Output
    }]
  });
})();

// ../../main/node_modules/@ionic/core/components/ion-infinite-scroll-content.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var d9 = Jn(class extends A {
  constructor(n10) {
    super(), false !== n10 && this.__registerHost(), this.customHTMLEnabled = n.get("innerHTMLTemplatesEnabled", s2);
  }
  componentDidLoad() {
    if (void 0 === this.loadingSpinner) {
      const n10 = v(this);
      this.loadingSpinner = n.get("infiniteLoadingSpinner", n.get("spinner", "ios" === n10 ? "lines" : "crescent"));
    }
  }
  renderLoadingText() {
    const { customHTMLEnabled: n10, loadingText: i5 } = this;
    return n10 ? Rt("div", { class: "infinite-loading-text", innerHTML: o3(i5) }) : Rt("div", { class: "infinite-loading-text" }, this.loadingText);
  }
  render() {
    const n10 = v(this);
    return Rt(Lt, { key: "7c16060dcfe2a0b0fb3e2f8f4c449589a76f1baa", class: { [n10]: true, ["infinite-scroll-content-" + n10]: true } }, Rt("div", { key: "a94f4d8746e053dc718f97520bd7e48cb316443a", class: "infinite-loading" }, this.loadingSpinner && Rt("div", { key: "10143d5d2a50a2a2bc5de1cee8e7ab51263bcf23", class: "infinite-loading-spinner" }, Rt("ion-spinner", { key: "8846e88191690d9c61a0b462889ed56fbfed8b0d", name: this.loadingSpinner })), void 0 !== this.loadingText && this.renderLoadingText()));
  }
  static get style() {
    return { ios: "ion-infinite-scroll-content{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:center;justify-content:center;min-height:84px;text-align:center;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none}.infinite-loading{margin-left:0;margin-right:0;margin-top:0;margin-bottom:32px;display:none;width:100%}.infinite-loading-text{-webkit-margin-start:32px;margin-inline-start:32px;-webkit-margin-end:32px;margin-inline-end:32px;margin-top:4px;margin-bottom:0}.infinite-scroll-loading ion-infinite-scroll-content>.infinite-loading{display:block}.infinite-scroll-content-ios .infinite-loading-text{color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666))}.infinite-scroll-content-ios .infinite-loading-spinner .spinner-lines-ios line,.infinite-scroll-content-ios .infinite-loading-spinner .spinner-lines-small-ios line,.infinite-scroll-content-ios .infinite-loading-spinner .spinner-crescent circle{stroke:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666))}.infinite-scroll-content-ios .infinite-loading-spinner .spinner-bubbles circle,.infinite-scroll-content-ios .infinite-loading-spinner .spinner-circles circle,.infinite-scroll-content-ios .infinite-loading-spinner .spinner-dots circle{fill:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666))}", md: "ion-infinite-scroll-content{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:center;justify-content:center;min-height:84px;text-align:center;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none}.infinite-loading{margin-left:0;margin-right:0;margin-top:0;margin-bottom:32px;display:none;width:100%}.infinite-loading-text{-webkit-margin-start:32px;margin-inline-start:32px;-webkit-margin-end:32px;margin-inline-end:32px;margin-top:4px;margin-bottom:0}.infinite-scroll-loading ion-infinite-scroll-content>.infinite-loading{display:block}.infinite-scroll-content-md .infinite-loading-text{color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666))}.infinite-scroll-content-md .infinite-loading-spinner .spinner-lines-md line,.infinite-scroll-content-md .infinite-loading-spinner .spinner-lines-small-md line,.infinite-scroll-content-md .infinite-loading-spinner .spinner-crescent circle{stroke:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666))}.infinite-scroll-content-md .infinite-loading-spinner .spinner-bubbles circle,.infinite-scroll-content-md .infinite-loading-spinner .spinner-circles circle,.infinite-scroll-content-md .infinite-loading-spinner .spinner-dots circle{fill:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666))}" };
  }
}, [32, "ion-infinite-scroll-content", { loadingSpinner: [1025, "loading-spinner"], loadingText: [1, "loading-text"] }]);
var f7 = function() {
  "undefined" != typeof customElements && ["ion-infinite-scroll-content", "ion-spinner"].forEach(((n10) => {
    switch (n10) {
      case "ion-infinite-scroll-content":
        customElements.get(oe(n10)) || customElements.define(oe(n10), d9);
        break;
      case "ion-spinner":
        customElements.get(oe(n10)) || m5();
    }
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-infinite-scroll-content.js
var _c021 = ["*"];
var IonInfiniteScrollContent = class IonInfiniteScrollContent2 {
  z;
  el;
  constructor(c18, r19, z7) {
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonInfiniteScrollContent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonInfiniteScrollContent2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonInfiniteScrollContent2,
    selectors: [["ion-infinite-scroll-content"]],
    inputs: {
      loadingSpinner: "loadingSpinner",
      loadingText: "loadingText"
    },
    ngContentSelectors: _c021,
    decls: 1,
    vars: 0,
    template: function IonInfiniteScrollContent_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonInfiniteScrollContent = __decorate([ProxyCmp({
  defineCustomElementFn: f7,
  inputs: ["loadingSpinner", "loadingText"]
})], IonInfiniteScrollContent);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonInfiniteScrollContent, [{
    type: Component,
    args: [{
      selector: "ion-infinite-scroll-content",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["loadingSpinner", "loadingText"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// ../../main/node_modules/@ionic/core/components/ion-item-option.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var l13 = Jn(class extends A {
  constructor(t8) {
    super(), false !== t8 && this.__registerHost(), this.__attachShadow(), this.disabled = false, this.expandable = false, this.type = "button", this.onClick = (t9) => {
      t9.target.closest("ion-item-option") && t9.preventDefault();
    };
  }
  render() {
    const { disabled: t8, expandable: e8, href: o11 } = this, s13 = void 0 === o11 ? "button" : "a", l16 = v(this), d12 = "button" === s13 ? { type: this.type } : { download: this.download, href: this.href, target: this.target };
    return Rt(Lt, { key: "a10d36e60d61865141c57c03a114e4845b400a55", onClick: this.onClick, class: o4(this.color, { [l16]: true, "item-option-disabled": t8, "item-option-expandable": e8, "ion-activatable": true }) }, Rt(s13, __spreadProps(__spreadValues({ key: "5cc49ef73318213f6202d1d0f460f629ea65f17f" }, d12), { class: "button-native", part: "native", disabled: t8 }), Rt("span", { key: "0643b16660b4ca00b0f3b4dbe2739e9ce076abea", class: "button-inner", part: "inner" }, Rt("slot", { key: "8778d6d09aa9e0db278ce00c5456a1acfe82c15f", name: "top" }), Rt("div", { key: "4fc849494c8cb2380015161e096b5c61cf517d90", class: "horizontal-wrapper", part: "container" }, Rt("slot", { key: "9d0c0a5a63d8ec636df9c85d48bbdb39fb63af5e", name: "start" }), Rt("slot", { key: "a40561497c7e7d73173edd24ed335230e6eebb2b", name: "icon-only" }), Rt("slot", { key: "b94f2a4aa5bf4a1104497ced1920d6ee43d33659" }), Rt("slot", { key: "91713dbb3e6a617c00f950857f2ed5e5ffceaa9a", name: "end" })), Rt("slot", { key: "f5af33c3bfb50fc629a06e1120bba55da07b2afb", name: "bottom" })), "md" === l16 && Rt("ion-ripple-effect", { key: "fc56e1644ef9c5b2e1e66683465a7fd09c05215c" })));
  }
  get el() {
    return this;
  }
  static get style() {
    return { ios: ":host{--background:var(--ion-color-primary, #0054e9);--color:var(--ion-color-primary-contrast, #fff);background:var(--background);color:var(--color);font-family:var(--ion-font-family, inherit)}:host(.ion-color){background:var(--ion-color-base);color:var(--ion-color-contrast)}.button-native{font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;-webkit-padding-start:0.7em;padding-inline-start:0.7em;-webkit-padding-end:0.7em;padding-inline-end:0.7em;padding-top:0;padding-bottom:0;display:inline-block;position:relative;width:100%;height:100%;border:0;outline:none;background:transparent;cursor:pointer;-webkit-appearance:none;-moz-appearance:none;appearance:none;-webkit-box-sizing:border-box;box-sizing:border-box}.button-inner{display:-ms-flexbox;display:flex;-ms-flex-flow:column nowrap;flex-flow:column nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%}.horizontal-wrapper{display:-ms-flexbox;display:flex;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%}::slotted(*){-ms-flex-negative:0;flex-shrink:0}::slotted([slot=start]){-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:5px;margin-inline-end:5px;margin-top:0;margin-bottom:0}::slotted([slot=end]){-webkit-margin-start:5px;margin-inline-start:5px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}::slotted([slot=icon-only]){padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;-webkit-margin-start:10px;margin-inline-start:10px;-webkit-margin-end:10px;margin-inline-end:10px;margin-top:0;margin-bottom:0;min-width:0.9em;font-size:1.8em}:host(.item-option-expandable){-ms-flex-negative:0;flex-shrink:0;-webkit-transition-duration:0;transition-duration:0;-webkit-transition-property:none;transition-property:none;-webkit-transition-timing-function:cubic-bezier(0.65, 0.05, 0.36, 1);transition-timing-function:cubic-bezier(0.65, 0.05, 0.36, 1)}:host(.item-option-disabled){pointer-events:none}:host(.item-option-disabled) .button-native{cursor:default;opacity:0.5;pointer-events:none}:host{font-size:clamp(16px, 1rem, 35.2px)}:host(.ion-activated){background:var(--ion-color-primary-shade, #004acd)}:host(.ion-color.ion-activated){background:var(--ion-color-shade)}", md: ":host{--background:var(--ion-color-primary, #0054e9);--color:var(--ion-color-primary-contrast, #fff);background:var(--background);color:var(--color);font-family:var(--ion-font-family, inherit)}:host(.ion-color){background:var(--ion-color-base);color:var(--ion-color-contrast)}.button-native{font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;-webkit-padding-start:0.7em;padding-inline-start:0.7em;-webkit-padding-end:0.7em;padding-inline-end:0.7em;padding-top:0;padding-bottom:0;display:inline-block;position:relative;width:100%;height:100%;border:0;outline:none;background:transparent;cursor:pointer;-webkit-appearance:none;-moz-appearance:none;appearance:none;-webkit-box-sizing:border-box;box-sizing:border-box}.button-inner{display:-ms-flexbox;display:flex;-ms-flex-flow:column nowrap;flex-flow:column nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%}.horizontal-wrapper{display:-ms-flexbox;display:flex;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%}::slotted(*){-ms-flex-negative:0;flex-shrink:0}::slotted([slot=start]){-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:5px;margin-inline-end:5px;margin-top:0;margin-bottom:0}::slotted([slot=end]){-webkit-margin-start:5px;margin-inline-start:5px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}::slotted([slot=icon-only]){padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;-webkit-margin-start:10px;margin-inline-start:10px;-webkit-margin-end:10px;margin-inline-end:10px;margin-top:0;margin-bottom:0;min-width:0.9em;font-size:1.8em}:host(.item-option-expandable){-ms-flex-negative:0;flex-shrink:0;-webkit-transition-duration:0;transition-duration:0;-webkit-transition-property:none;transition-property:none;-webkit-transition-timing-function:cubic-bezier(0.65, 0.05, 0.36, 1);transition-timing-function:cubic-bezier(0.65, 0.05, 0.36, 1)}:host(.item-option-disabled){pointer-events:none}:host(.item-option-disabled) .button-native{cursor:default;opacity:0.5;pointer-events:none}:host{font-size:0.875rem;font-weight:500;text-transform:uppercase}" };
  }
}, [289, "ion-item-option", { color: [513], disabled: [4], download: [1], expandable: [4], href: [1], rel: [1], target: [1], type: [1] }]);
var c11 = function() {
  "undefined" != typeof customElements && ["ion-item-option", "ion-ripple-effect"].forEach(((t8) => {
    switch (t8) {
      case "ion-item-option":
        customElements.get(oe(t8)) || customElements.define(oe(t8), l13);
        break;
      case "ion-ripple-effect":
        customElements.get(oe(t8)) || u2();
    }
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-item-option.js
var _c022 = ["*"];
var IonItemOption = class IonItemOption2 {
  z;
  el;
  constructor(c18, r19, z7) {
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonItemOption_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonItemOption2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonItemOption2,
    selectors: [["ion-item-option"]],
    inputs: {
      color: "color",
      disabled: "disabled",
      download: "download",
      expandable: "expandable",
      href: "href",
      mode: "mode",
      rel: "rel",
      target: "target",
      type: "type"
    },
    ngContentSelectors: _c022,
    decls: 1,
    vars: 0,
    template: function IonItemOption_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonItemOption = __decorate([ProxyCmp({
  defineCustomElementFn: c11,
  inputs: ["color", "disabled", "download", "expandable", "href", "mode", "rel", "target", "type"]
})], IonItemOption);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonItemOption, [{
    type: Component,
    args: [{
      selector: "ion-item-option",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["color", "disabled", "download", "expandable", "href", "mode", "rel", "target", "type"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// ../../main/node_modules/@ionic/core/components/ion-item-options.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var d10 = Jn(class extends A {
  constructor(t8) {
    super(), false !== t8 && this.__registerHost(), this.ionSwipe = Qt(this, "ionSwipe", 7), this.side = "end";
  }
  fireSwipeEvent() {
    return __async(this, null, function* () {
      this.ionSwipe.emit({ side: this.side });
    });
  }
  render() {
    const t8 = v(this), i5 = _(this.side);
    return Rt(Lt, { key: "6e60ff004d48bf7701711e518ec0b21264496ae8", class: { [t8]: true, ["item-options-" + t8]: true, "item-options-start": !i5, "item-options-end": i5 } });
  }
  get el() {
    return this;
  }
  static get style() {
    return { ios: "ion-item-options{top:0;right:0;-ms-flex-pack:end;justify-content:flex-end;display:none;position:absolute;height:100%;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1}:host-context([dir=rtl]) ion-item-options{-ms-flex-pack:start;justify-content:flex-start}:host-context([dir=rtl]) ion-item-options:not(.item-options-end){right:auto;left:0;-ms-flex-pack:end;justify-content:flex-end}[dir=rtl] ion-item-options{-ms-flex-pack:start;justify-content:flex-start}[dir=rtl] ion-item-options:not(.item-options-end){right:auto;left:0;-ms-flex-pack:end;justify-content:flex-end}@supports selector(:dir(rtl)){ion-item-options:dir(rtl){-ms-flex-pack:start;justify-content:flex-start}ion-item-options:dir(rtl):not(.item-options-end){right:auto;left:0;-ms-flex-pack:end;justify-content:flex-end}}.item-options-start{right:auto;left:0;-ms-flex-pack:start;justify-content:flex-start}:host-context([dir=rtl]) .item-options-start{-ms-flex-pack:end;justify-content:flex-end}[dir=rtl] .item-options-start{-ms-flex-pack:end;justify-content:flex-end}@supports selector(:dir(rtl)){.item-options-start:dir(rtl){-ms-flex-pack:end;justify-content:flex-end}}[dir=ltr] .item-options-start ion-item-option:first-child,[dir=rtl] .item-options-start ion-item-option:last-child{padding-left:var(--ion-safe-area-left)}[dir=ltr] .item-options-end ion-item-option:last-child,[dir=rtl] .item-options-end ion-item-option:first-child{padding-right:var(--ion-safe-area-right)}:host-context([dir=rtl]) .item-sliding-active-slide.item-sliding-active-options-start ion-item-options:not(.item-options-end){width:100%;visibility:visible}[dir=rtl] .item-sliding-active-slide.item-sliding-active-options-start ion-item-options:not(.item-options-end){width:100%;visibility:visible}@supports selector(:dir(rtl)){.item-sliding-active-slide:dir(rtl).item-sliding-active-options-start ion-item-options:not(.item-options-end){width:100%;visibility:visible}}.item-sliding-active-slide ion-item-options{display:-ms-flexbox;display:flex;visibility:hidden}.item-sliding-active-slide.item-sliding-active-options-start .item-options-start,.item-sliding-active-slide.item-sliding-active-options-end ion-item-options:not(.item-options-start){width:100%;visibility:visible}.item-options-ios{border-bottom-width:0;border-bottom-style:solid;border-bottom-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))))}.item-options-ios.item-options-end{border-bottom-width:0.55px}.list-ios-lines-none .item-options-ios{border-bottom-width:0}.list-ios-lines-full .item-options-ios,.list-ios-lines-inset .item-options-ios.item-options-end{border-bottom-width:0.55px}", md: "ion-item-options{top:0;right:0;-ms-flex-pack:end;justify-content:flex-end;display:none;position:absolute;height:100%;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1}:host-context([dir=rtl]) ion-item-options{-ms-flex-pack:start;justify-content:flex-start}:host-context([dir=rtl]) ion-item-options:not(.item-options-end){right:auto;left:0;-ms-flex-pack:end;justify-content:flex-end}[dir=rtl] ion-item-options{-ms-flex-pack:start;justify-content:flex-start}[dir=rtl] ion-item-options:not(.item-options-end){right:auto;left:0;-ms-flex-pack:end;justify-content:flex-end}@supports selector(:dir(rtl)){ion-item-options:dir(rtl){-ms-flex-pack:start;justify-content:flex-start}ion-item-options:dir(rtl):not(.item-options-end){right:auto;left:0;-ms-flex-pack:end;justify-content:flex-end}}.item-options-start{right:auto;left:0;-ms-flex-pack:start;justify-content:flex-start}:host-context([dir=rtl]) .item-options-start{-ms-flex-pack:end;justify-content:flex-end}[dir=rtl] .item-options-start{-ms-flex-pack:end;justify-content:flex-end}@supports selector(:dir(rtl)){.item-options-start:dir(rtl){-ms-flex-pack:end;justify-content:flex-end}}[dir=ltr] .item-options-start ion-item-option:first-child,[dir=rtl] .item-options-start ion-item-option:last-child{padding-left:var(--ion-safe-area-left)}[dir=ltr] .item-options-end ion-item-option:last-child,[dir=rtl] .item-options-end ion-item-option:first-child{padding-right:var(--ion-safe-area-right)}:host-context([dir=rtl]) .item-sliding-active-slide.item-sliding-active-options-start ion-item-options:not(.item-options-end){width:100%;visibility:visible}[dir=rtl] .item-sliding-active-slide.item-sliding-active-options-start ion-item-options:not(.item-options-end){width:100%;visibility:visible}@supports selector(:dir(rtl)){.item-sliding-active-slide:dir(rtl).item-sliding-active-options-start ion-item-options:not(.item-options-end){width:100%;visibility:visible}}.item-sliding-active-slide ion-item-options{display:-ms-flexbox;display:flex;visibility:hidden}.item-sliding-active-slide.item-sliding-active-options-start .item-options-start,.item-sliding-active-slide.item-sliding-active-options-end ion-item-options:not(.item-options-start){width:100%;visibility:visible}.item-options-md{border-bottom-width:0;border-bottom-style:solid;border-bottom-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.13)))))}.list-md-lines-none .item-options-md{border-bottom-width:0}.list-md-lines-full .item-options-md,.list-md-lines-inset .item-options-md.item-options-end{border-bottom-width:1px}" };
  }
}, [32, "ion-item-options", { side: [1], fireSwipeEvent: [64] }]);
var p9 = function() {
  "undefined" != typeof customElements && ["ion-item-options"].forEach(((t8) => {
    "ion-item-options" === t8 && (customElements.get(oe(t8)) || customElements.define(oe(t8), d10));
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-item-options.js
var _c023 = ["*"];
var IonItemOptions = class IonItemOptions2 {
  z;
  el;
  ionSwipe = new EventEmitter();
  constructor(c18, r19, z7) {
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonItemOptions_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonItemOptions2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonItemOptions2,
    selectors: [["ion-item-options"]],
    inputs: {
      side: "side"
    },
    outputs: {
      ionSwipe: "ionSwipe"
    },
    ngContentSelectors: _c023,
    decls: 1,
    vars: 0,
    template: function IonItemOptions_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonItemOptions = __decorate([ProxyCmp({
  defineCustomElementFn: p9,
  inputs: ["side"]
})], IonItemOptions);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonItemOptions, [{
    type: Component,
    args: [{
      selector: "ion-item-options",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["side"],
      outputs: ["ionSwipe"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], {
    ionSwipe: [{
      type: Output
    }]
  });
})();

// ../../main/node_modules/@ionic/core/components/ion-item-sliding.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var u6;
var g5 = Jn(class extends A {
  constructor(t8) {
    super(), false !== t8 && this.__registerHost(), this.ionDrag = Qt(this, "ionDrag", 7), this.item = null, this.openAmount = 0, this.initialOpenAmount = 0, this.optsWidthRightSide = 0, this.optsWidthLeftSide = 0, this.sides = 0, this.optsDirty = true, this.contentEl = null, this.initialContentScrollY = true, this.state = 2, this.disabled = false;
  }
  disabledChanged() {
    this.gesture && this.gesture.enable(!this.disabled);
  }
  connectedCallback() {
    return __async(this, null, function* () {
      const { el: t8 } = this;
      this.item = t8.querySelector("ion-item"), this.contentEl = l(t8), this.mutationObserver = r7(t8, "ion-item-option", (() => __async(this, null, function* () {
        yield this.updateOptions();
      }))), yield this.updateOptions(), this.gesture = (yield import("./chunk-NEVFD7X5.js")).createGesture({ el: t8, gestureName: "item-swipe", gesturePriority: 100, threshold: 5, canStart: (t9) => this.canStart(t9), onStart: () => this.onStart(), onMove: (t9) => this.onMove(t9), onEnd: (t9) => this.onEnd(t9) }), this.disabledChanged();
    });
  }
  disconnectedCallback() {
    this.gesture && (this.gesture.destroy(), this.gesture = void 0), this.item = null, this.leftOptions = this.rightOptions = void 0, u6 === this.el && (u6 = void 0), this.mutationObserver && (this.mutationObserver.disconnect(), this.mutationObserver = void 0);
  }
  getOpenAmount() {
    return Promise.resolve(this.openAmount);
  }
  getSlidingRatio() {
    return Promise.resolve(this.getSlidingRatioSync());
  }
  open(t8) {
    return __async(this, null, function* () {
      if (null === (this.item = this.item ?? this.el.querySelector("ion-item"))) return;
      const i5 = this.getOptions(t8);
      i5 && (void 0 === t8 && (t8 = i5 === this.leftOptions ? "start" : "end"), t8 = _(t8) ? "end" : "start", this.openAmount < 0 && i5 === this.leftOptions || this.openAmount > 0 && i5 === this.rightOptions || (this.closeOpened(), this.state = 4, requestAnimationFrame((() => {
        this.calculateOptsWidth(), u6 = this.el, this.setOpenAmount("end" === t8 ? this.optsWidthRightSide : -this.optsWidthLeftSide, false), this.state = "end" === t8 ? 8 : 16;
      }))));
    });
  }
  close() {
    return __async(this, null, function* () {
      this.setOpenAmount(0, true);
    });
  }
  closeOpened() {
    return __async(this, null, function* () {
      return void 0 !== u6 && (u6.close(), u6 = void 0, true);
    });
  }
  getOptions(t8) {
    return void 0 === t8 ? this.leftOptions || this.rightOptions : "start" === t8 ? this.leftOptions : this.rightOptions;
  }
  updateOptions() {
    return __async(this, null, function* () {
      const t8 = Array.from(this.el.querySelectorAll("ion-item-options"));
      yield Promise.all(t8.map(((t9) => new Promise(((i6) => n2(t9, i6))))));
      let i5 = 0;
      this.leftOptions = this.rightOptions = void 0;
      for (const s13 of t8) "start" == (_(s13.side ?? s13.getAttribute("side")) ? "end" : "start") ? (this.leftOptions = s13, i5 |= 1) : (this.rightOptions = s13, i5 |= 2);
      this.optsDirty = true, this.sides = i5;
    });
  }
  canStart(t8) {
    return !("rtl" === document.dir ? window.innerWidth - t8.startX < 15 : t8.startX < 15) && (u6 && u6 !== this.el && this.closeOpened(), !(!this.rightOptions && !this.leftOptions));
  }
  onStart() {
    this.item = this.el.querySelector("ion-item");
    const { contentEl: t8 } = this;
    t8 && (this.initialContentScrollY = p(t8)), u6 = this.el, void 0 !== this.tmr && (clearTimeout(this.tmr), this.tmr = void 0), 0 === this.openAmount && (this.optsDirty = true, this.state = 4), this.initialOpenAmount = this.openAmount, this.item && (this.item.style.transition = "none");
  }
  onMove(t8) {
    this.optsDirty && this.calculateOptsWidth();
    let i5, s13 = this.initialOpenAmount - t8.deltaX;
    switch (this.sides) {
      case 2:
        s13 = Math.max(0, s13);
        break;
      case 1:
        s13 = Math.min(0, s13);
        break;
      case 3:
        break;
      case 0:
        return;
      default:
        a("[ion-item-sliding] - invalid ItemSideFlags value", this.sides);
    }
    s13 > this.optsWidthRightSide ? (i5 = this.optsWidthRightSide, s13 = i5 + 0.55 * (s13 - i5)) : s13 < -this.optsWidthLeftSide && (i5 = -this.optsWidthLeftSide, s13 = i5 + 0.55 * (s13 - i5)), this.setOpenAmount(s13, false);
  }
  onEnd(t8) {
    const { contentEl: i5, initialContentScrollY: s13 } = this;
    i5 && v3(i5, s13);
    const e8 = t8.velocityX;
    let n10 = this.openAmount > 0 ? this.optsWidthRightSide : -this.optsWidthLeftSide;
    b5(this.openAmount > 0 == !(e8 < 0), Math.abs(e8) > 0.3, Math.abs(this.openAmount) < Math.abs(n10 / 2)) && (n10 = 0);
    const o11 = this.state;
    this.setOpenAmount(n10, true), 32 & o11 && this.rightOptions ? this.rightOptions.fireSwipeEvent() : 64 & o11 && this.leftOptions && this.leftOptions.fireSwipeEvent();
  }
  calculateOptsWidth() {
    this.optsWidthRightSide = 0, this.rightOptions && (this.rightOptions.style.display = "flex", this.optsWidthRightSide = this.rightOptions.offsetWidth, this.rightOptions.style.display = ""), this.optsWidthLeftSide = 0, this.leftOptions && (this.leftOptions.style.display = "flex", this.optsWidthLeftSide = this.leftOptions.offsetWidth, this.leftOptions.style.display = ""), this.optsDirty = false;
  }
  setOpenAmount(t8, i5) {
    if (void 0 !== this.tmr && (clearTimeout(this.tmr), this.tmr = void 0), !this.item) return;
    const { el: s13 } = this, e8 = this.item.style;
    if (this.openAmount = t8, i5 && (e8.transition = ""), t8 > 0) this.state = t8 >= this.optsWidthRightSide + 30 ? 40 : 8;
    else {
      if (!(t8 < 0)) return s13.classList.add("item-sliding-closing"), this.gesture && this.gesture.enable(false), this.tmr = setTimeout((() => {
        this.state = 2, this.tmr = void 0, this.gesture && this.gesture.enable(!this.disabled), s13.classList.remove("item-sliding-closing");
      }), 600), u6 = void 0, void (e8.transform = "");
      this.state = t8 <= -this.optsWidthLeftSide - 30 ? 80 : 16;
    }
    e8.transform = `translate3d(${-t8}px,0,0)`, this.ionDrag.emit({ amount: t8, ratio: this.getSlidingRatioSync() });
  }
  getSlidingRatioSync() {
    return this.openAmount > 0 ? this.openAmount / this.optsWidthRightSide : this.openAmount < 0 ? this.openAmount / this.optsWidthLeftSide : 0;
  }
  render() {
    const t8 = v(this);
    return Rt(Lt, { key: "02174ca963753d3a51a4249068f3d436f8acb03d", class: { [t8]: true, "item-sliding-active-slide": 2 !== this.state, "item-sliding-active-options-end": !!(8 & this.state), "item-sliding-active-options-start": !!(16 & this.state), "item-sliding-active-swipe-end": !!(32 & this.state), "item-sliding-active-swipe-start": !!(64 & this.state) } });
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { disabled: [{ disabledChanged: 0 }] };
  }
  static get style() {
    return "ion-item-sliding{display:block;position:relative;width:100%;overflow:hidden;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none}ion-item-sliding .item{-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none}.item-sliding-active-slide .item{position:relative;-webkit-transition:-webkit-transform 500ms cubic-bezier(0.36, 0.66, 0.04, 1);transition:-webkit-transform 500ms cubic-bezier(0.36, 0.66, 0.04, 1);transition:transform 500ms cubic-bezier(0.36, 0.66, 0.04, 1);transition:transform 500ms cubic-bezier(0.36, 0.66, 0.04, 1), -webkit-transform 500ms cubic-bezier(0.36, 0.66, 0.04, 1);opacity:1;z-index:2;pointer-events:none;will-change:transform}.item-sliding-closing ion-item-options{pointer-events:none}.item-sliding-active-swipe-end .item-options-end .item-option-expandable{padding-left:100%;-ms-flex-order:1;order:1;-webkit-transition-duration:0.6s;transition-duration:0.6s;-webkit-transition-property:padding-left;transition-property:padding-left}:host-context([dir=rtl]) .item-sliding-active-swipe-end .item-options-end .item-option-expandable{-ms-flex-order:-1;order:-1}[dir=rtl] .item-sliding-active-swipe-end .item-options-end .item-option-expandable{-ms-flex-order:-1;order:-1}@supports selector(:dir(rtl)){.item-sliding-active-swipe-end .item-options-end .item-option-expandable:dir(rtl){-ms-flex-order:-1;order:-1}}.item-sliding-active-swipe-start .item-options-start .item-option-expandable{padding-right:100%;-ms-flex-order:-1;order:-1;-webkit-transition-duration:0.6s;transition-duration:0.6s;-webkit-transition-property:padding-right;transition-property:padding-right}:host-context([dir=rtl]) .item-sliding-active-swipe-start .item-options-start .item-option-expandable{-ms-flex-order:1;order:1}[dir=rtl] .item-sliding-active-swipe-start .item-options-start .item-option-expandable{-ms-flex-order:1;order:1}@supports selector(:dir(rtl)){.item-sliding-active-swipe-start .item-options-start .item-option-expandable:dir(rtl){-ms-flex-order:1;order:1}}";
  }
}, [0, "ion-item-sliding", { disabled: [4], state: [32], getOpenAmount: [64], getSlidingRatio: [64], open: [64], close: [64], closeOpened: [64] }, void 0, { disabled: [{ disabledChanged: 0 }] }]);
var b5 = (t8, i5, s13) => !i5 && s13 || t8 && i5;
var f8 = function() {
  "undefined" != typeof customElements && ["ion-item-sliding"].forEach(((t8) => {
    "ion-item-sliding" === t8 && (customElements.get(oe(t8)) || customElements.define(oe(t8), g5));
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-item-sliding.js
var _c024 = ["*"];
var IonItemSliding = class IonItemSliding2 {
  z;
  el;
  ionDrag = new EventEmitter();
  constructor(c18, r19, z7) {
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonItemSliding_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonItemSliding2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonItemSliding2,
    selectors: [["ion-item-sliding"]],
    inputs: {
      disabled: "disabled"
    },
    outputs: {
      ionDrag: "ionDrag"
    },
    ngContentSelectors: _c024,
    decls: 1,
    vars: 0,
    template: function IonItemSliding_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonItemSliding = __decorate([ProxyCmp({
  defineCustomElementFn: f8,
  inputs: ["disabled"],
  methods: ["getOpenAmount", "getSlidingRatio", "open", "close", "closeOpened"]
})], IonItemSliding);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonItemSliding, [{
    type: Component,
    args: [{
      selector: "ion-item-sliding",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["disabled"],
      outputs: ["ionDrag"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], {
    ionDrag: [{
      type: Output
    }]
  });
})();

// ../../main/node_modules/@ionic/core/components/ion-list-header.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r16 = l6;

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-list-header.js
var _c025 = ["*"];
var IonListHeader = class IonListHeader2 {
  z;
  el;
  constructor(c18, r19, z7) {
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonListHeader_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonListHeader2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonListHeader2,
    selectors: [["ion-list-header"]],
    inputs: {
      color: "color",
      lines: "lines",
      mode: "mode"
    },
    ngContentSelectors: _c025,
    decls: 1,
    vars: 0,
    template: function IonListHeader_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonListHeader = __decorate([ProxyCmp({
  defineCustomElementFn: r16,
  inputs: ["color", "lines", "mode"]
})], IonListHeader);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonListHeader, [{
    type: Component,
    args: [{
      selector: "ion-list-header",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["color", "lines", "mode"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// ../../main/node_modules/@ionic/core/components/p-B2SADtq2.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var s11 = Jn(class extends A {
  constructor(t8) {
    super(), false !== t8 && this.__registerHost(), this.__attachShadow(), this.ionInputModeChange = Qt(this, "ionInputModeChange", 7), this.useInputMode = false, this.isInHighlightBounds = (t9) => {
      const { highlightEl: r19 } = this;
      if (!r19) return false;
      const o11 = r19.getBoundingClientRect();
      return !(t9.clientX < o11.left || t9.clientX > o11.right || t9.clientY < o11.top || t9.clientY > o11.bottom);
    }, this.onFocusOut = (t9) => {
      const { relatedTarget: r19 } = t9;
      (!r19 || "ION-PICKER-COLUMN" !== r19.tagName && r19 !== this.inputEl) && this.exitInputMode();
    }, this.onFocusIn = (t9) => {
      const { target: r19 } = t9;
      "ION-PICKER-COLUMN" !== r19.tagName || this.actionOnClick || (r19.numericInput ? this.enterInputMode(r19, false) : this.exitInputMode());
    }, this.onClick = () => {
      const { actionOnClick: t9 } = this;
      t9 && (t9(), this.actionOnClick = void 0);
    }, this.onPointerDown = (t9) => {
      const { useInputMode: r19, inputModeColumn: o11, el: i5 } = this;
      if (this.isInHighlightBounds(t9)) if (r19) this.actionOnClick = "ION-PICKER-COLUMN" === t9.target.tagName ? o11 && o11 === t9.target ? () => {
        this.enterInputMode();
      } : () => {
        this.enterInputMode(t9.target);
      } : () => {
        this.exitInputMode();
      };
      else {
        const r20 = 1 === i5.querySelectorAll("ion-picker-column.picker-column-numeric-input").length ? t9.target : void 0;
        this.actionOnClick = () => {
          this.enterInputMode(r20);
        };
      }
      else this.actionOnClick = () => {
        this.exitInputMode();
      };
    }, this.enterInputMode = (t9, r19 = true) => {
      const { inputEl: o11, el: i5 } = this;
      o11 && i5.querySelector("ion-picker-column.picker-column-numeric-input") && (this.useInputMode = true, this.inputModeColumn = t9, r19 ? (this.destroyKeypressListener && (this.destroyKeypressListener(), this.destroyKeypressListener = void 0), o11.focus()) : (i5.addEventListener("keypress", this.onKeyPress), this.destroyKeypressListener = () => {
        i5.removeEventListener("keypress", this.onKeyPress);
      }), this.emitInputModeChange());
    }, this.onKeyPress = (t9) => {
      const { inputEl: r19 } = this;
      if (!r19) return;
      const o11 = parseInt(t9.key, 10);
      Number.isNaN(o11) || (r19.value += t9.key, this.onInputChange());
    }, this.selectSingleColumn = () => {
      const { inputEl: t9, inputModeColumn: r19, singleColumnSearchTimeout: o11 } = this;
      if (!t9 || !r19) return;
      const i5 = Array.from(r19.querySelectorAll("ion-picker-column-option")).filter(((t10) => true !== t10.disabled));
      if (o11 && clearTimeout(o11), this.singleColumnSearchTimeout = setTimeout((() => {
        t9.value = "", this.singleColumnSearchTimeout = void 0;
      }), 1e3), t9.value.length >= 3) {
        const r20 = t9.value.substring(t9.value.length - 2);
        return t9.value = r20, void this.selectSingleColumn();
      }
      const e8 = i5.find((({ textContent: r20 }) => r20.replace(/^0+(?=[1-9])|0+(?=0$)/, "") === t9.value));
      if (e8) r19.setValue(e8.value);
      else if (2 === t9.value.length) {
        const r20 = t9.value.substring(t9.value.length - 1);
        t9.value = r20, this.selectSingleColumn();
      }
    }, this.searchColumn = (t9, r19, o11 = "start") => {
      if (!r19) return false;
      const i5 = "start" === o11 ? /^0+/ : /0$/;
      r19 = r19.replace(i5, "");
      const e8 = Array.from(t9.querySelectorAll("ion-picker-column-option")).find(((t10) => true !== t10.disabled && t10.textContent.replace(i5, "") === r19));
      return e8 && t9.setValue(e8.value), !!e8;
    }, this.multiColumnSearch = (t9, r19, o11) => {
      if (0 === o11.length) return;
      const i5 = o11.split(""), e8 = i5.slice(0, 2).join(""), n10 = this.searchColumn(t9, e8);
      if (i5.length > 2 && n10) {
        const t10 = i5.slice(2, 4).join("");
        this.searchColumn(r19, t10);
      } else if (!n10 && i5.length >= 1) {
        let o12 = i5[0], e9 = this.searchColumn(t9, o12);
        if (e9 || (i5.shift(), o12 = i5[0], e9 = this.searchColumn(t9, o12)), e9 && i5.length > 1) {
          const t10 = i5.slice(1, 3).join("");
          this.searchColumn(r19, t10);
        }
      }
    }, this.selectMultiColumn = () => {
      const { inputEl: t9, el: r19 } = this;
      if (!t9) return;
      const o11 = Array.from(r19.querySelectorAll("ion-picker-column")).filter(((t10) => t10.numericInput)), i5 = o11[0], e8 = o11[1];
      let n10 = t9.value;
      if (n10.length > 4) {
        const r20 = t9.value.substring(t9.value.length - 4);
        t9.value = r20, n10 = r20;
      }
      this.multiColumnSearch(i5, e8, n10);
    }, this.onInputChange = () => {
      const { useInputMode: t9, inputEl: r19, inputModeColumn: o11 } = this;
      t9 && r19 && (o11 ? this.selectSingleColumn() : this.selectMultiColumn());
    }, this.emitInputModeChange = () => {
      const { useInputMode: t9, inputModeColumn: r19 } = this;
      this.ionInputModeChange.emit({ useInputMode: t9, inputModeColumn: r19 });
    };
  }
  preventTouchStartPropagation(t8) {
    t8.stopPropagation();
  }
  componentWillLoad() {
    m(this.el).addEventListener("focusin", this.onFocusIn), m(this.el).addEventListener("focusout", this.onFocusOut);
  }
  exitInputMode() {
    return __async(this, null, function* () {
      const { inputEl: t8, useInputMode: r19 } = this;
      r19 && t8 && (this.useInputMode = false, this.inputModeColumn = void 0, t8.blur(), t8.value = "", this.destroyKeypressListener && (this.destroyKeypressListener(), this.destroyKeypressListener = void 0), this.emitInputModeChange());
    });
  }
  render() {
    return Rt(Lt, { key: "28f81e4ed44a633178561757c5199c2c98f94b74", onPointerDown: (t8) => this.onPointerDown(t8), onClick: () => this.onClick() }, Rt("input", { key: "abb3d1ad25ef63856af7804111175a4d50008bc0", "aria-hidden": "true", tabindex: -1, inputmode: "numeric", type: "number", onKeyDown: (t8) => {
      "Enter" === t8.key && this.inputEl?.blur();
    }, ref: (t8) => this.inputEl = t8, onInput: () => this.onInputChange(), onBlur: () => this.exitInputMode() }), Rt("div", { key: "334a5abdc02e6b127c57177f626d7e4ff5526183", class: "picker-before" }), Rt("div", { key: "ffd6271931129e88fc7c820e919d684899e420c5", class: "picker-after" }), Rt("div", { key: "78d1d95fd09e04f154ea59f24a1cece72c47ed7b", class: "picker-highlight", ref: (t8) => this.highlightEl = t8 }), Rt("slot", { key: "0bd5b9f875d3c71f6cbbde2054baeb1b0a2e8cd5" }));
  }
  get el() {
    return this;
  }
  static get style() {
    return { ios: ":host{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:200px;direction:ltr;z-index:0}:host .picker-before,:host .picker-after{position:absolute;width:100%;-webkit-transform:translateZ(0);transform:translateZ(0);z-index:1;pointer-events:none}:host .picker-before{top:0;height:83px}:host .picker-before{inset-inline-start:0}:host .picker-after{top:116px;height:84px}:host .picker-after{inset-inline-start:0}:host .picker-highlight{border-radius:var(--highlight-border-radius, 8px);left:0;right:0;top:50%;bottom:0;-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;position:absolute;width:calc(100% - 16px);height:34px;-webkit-transform:translateY(-50%);transform:translateY(-50%);background:var(--highlight-background);z-index:-1}:host input{position:absolute;top:0;left:0;right:0;bottom:0;width:100%;height:100%;margin:0;padding:0;border:0;outline:0;clip:rect(0 0 0 0);opacity:0;overflow:hidden;-webkit-appearance:none;-moz-appearance:none}:host ::slotted(ion-picker-column:first-of-type){text-align:start}:host ::slotted(ion-picker-column:last-of-type){text-align:end}:host ::slotted(ion-picker-column:only-child){text-align:center}:host .picker-before{background:-webkit-gradient(linear, left top, left bottom, color-stop(20%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1)), to(rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0.8)));background:linear-gradient(to bottom, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1) 20%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0.8) 100%)}:host .picker-after{background:-webkit-gradient(linear, left bottom, left top, color-stop(20%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1)), to(rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0.8)));background:linear-gradient(to top, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1) 20%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0.8) 100%)}:host .picker-highlight{background:var(--highlight-background, var(--ion-color-step-150, var(--ion-background-color-step-150, #eeeeef)))}", md: ":host{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:200px;direction:ltr;z-index:0}:host .picker-before,:host .picker-after{position:absolute;width:100%;-webkit-transform:translateZ(0);transform:translateZ(0);z-index:1;pointer-events:none}:host .picker-before{top:0;height:83px}:host .picker-before{inset-inline-start:0}:host .picker-after{top:116px;height:84px}:host .picker-after{inset-inline-start:0}:host .picker-highlight{border-radius:var(--highlight-border-radius, 8px);left:0;right:0;top:50%;bottom:0;-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;position:absolute;width:calc(100% - 16px);height:34px;-webkit-transform:translateY(-50%);transform:translateY(-50%);background:var(--highlight-background);z-index:-1}:host input{position:absolute;top:0;left:0;right:0;bottom:0;width:100%;height:100%;margin:0;padding:0;border:0;outline:0;clip:rect(0 0 0 0);opacity:0;overflow:hidden;-webkit-appearance:none;-moz-appearance:none}:host ::slotted(ion-picker-column:first-of-type){text-align:start}:host ::slotted(ion-picker-column:last-of-type){text-align:end}:host ::slotted(ion-picker-column:only-child){text-align:center}:host .picker-before{background:-webkit-gradient(linear, left top, left bottom, color-stop(20%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1)), color-stop(90%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0)));background:linear-gradient(to bottom, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1) 20%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0) 90%)}:host .picker-after{background:-webkit-gradient(linear, left bottom, left top, color-stop(30%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1)), color-stop(90%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0)));background:linear-gradient(to top, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1) 30%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0) 90%)}" };
  }
}, [289, "ion-picker", { exitInputMode: [64] }, [[1, "touchstart", "preventTouchStartPropagation"]]]);
function c12() {
  "undefined" != typeof customElements && ["ion-picker"].forEach(((t8) => {
    "ion-picker" === t8 && (customElements.get(oe(t8)) || customElements.define(oe(t8), s11));
  }));
}

// ../../main/node_modules/@ionic/core/components/ion-picker.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var p10 = c12;

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-picker.js
var _c026 = ["*"];
var IonPicker = class IonPicker2 {
  z;
  el;
  constructor(c18, r19, z7) {
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonPicker_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonPicker2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonPicker2,
    selectors: [["ion-picker"]],
    inputs: {
      mode: "mode"
    },
    ngContentSelectors: _c026,
    decls: 1,
    vars: 0,
    template: function IonPicker_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonPicker = __decorate([ProxyCmp({
  defineCustomElementFn: p10,
  inputs: ["mode"]
})], IonPicker);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonPicker, [{
    type: Component,
    args: [{
      selector: "ion-picker",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["mode"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// ../../main/node_modules/@ionic/core/components/p-Wl4YKqiE.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var m11 = Jn(class extends A {
  constructor(t8) {
    super(), false !== t8 && this.__registerHost(), this.__attachShadow(), this.ionChange = Qt(this, "ionChange", 7), this.isScrolling = false, this.isColumnVisible = false, this.canExitInputMode = true, this.updateValueTextOnScroll = false, this.isUserScroll = false, this.enableHaptics = false, this.ariaLabel = null, this.isActive = false, this.disabled = false, this.numericInput = false, this.centerPickerItemInView = (t9, i5 = true, e8 = true) => {
      const { isColumnVisible: s13, scrollEl: o11 } = this;
      if (s13 && o11) {
        const s14 = t9.offsetTop - 3 * t9.clientHeight + t9.clientHeight / 2;
        o11.scrollTop !== s14 && (this.canExitInputMode = e8, this.updateValueTextOnScroll = false, this.isUserScroll = false, this.stopWatchingForOutsidePress(), o11.scroll({ top: s14, left: 0, behavior: i5 ? "smooth" : void 0 }));
      }
    }, this.setPickerItemActiveState = (t9, i5) => {
      i5 ? t9.classList.add(f9) : t9.classList.remove(f9);
    }, this.inputModeChange = (t9) => {
      if (!this.numericInput) return;
      const { useInputMode: i5, inputModeColumn: e8 } = t9.detail;
      this.setInputModeActive(!(!i5 || void 0 !== e8 && e8 !== this.el));
    }, this.setInputModeActive = (t9) => {
      this.isScrolling ? this.scrollEndCallback = () => {
        this.isActive = t9;
      } : this.isActive = t9;
    }, this.clearScrollEndTimeout = () => {
      this.scrollEndTimeout && (clearTimeout(this.scrollEndTimeout), this.scrollEndTimeout = void 0);
    }, this.resetScrollEndTimeout = () => {
      this.clearScrollEndTimeout(), this.scrollEndTimeout = setTimeout(this.settle, b6);
    }, this.watchForOutsidePress = () => {
      o?.addEventListener("pointerdown", this.onPointerDownOutside, { capture: true });
    }, this.stopWatchingForOutsidePress = () => {
      o?.removeEventListener("pointerdown", this.onPointerDownOutside, { capture: true });
    }, this.discardScroll = () => {
      this.stopWatchingForOutsidePress(), this.clearScrollEndTimeout(), this.scrollEndCallback = void 0, this.centeredOption = void 0, this.haltedAtScrollTop = void 0, this.isScrolling = false, this.isUserScroll = false, this.canExitInputMode = true;
    }, this.settle = () => {
      const { centeredOption: t9 } = this;
      this.clearScrollEndTimeout(), this.stopWatchingForOutsidePress(), this.isUserScroll = false, this.isScrolling = false, this.updateValueTextOnScroll = true, this.enableHaptics && r5();
      const { scrollEndCallback: i5 } = this;
      i5 && (i5(), this.scrollEndCallback = void 0), this.canExitInputMode = true, void 0 !== t9 && (this.centeredOption = void 0, t9.isConnected && this.setValue(t9.value));
    }, this.onPointerDownOutside = (t9) => {
      const { centeredOption: i5, parentEl: e8, scrollEl: s13 } = this;
      if (!this.isScrolling) return;
      const o11 = t9.composedPath();
      o11.includes(this.el) || null != e8 && o11.includes(e8) || (void 0 !== i5 && i5.isConnected && (this.centerPickerItemInView(i5, false, false), this.haltedAtScrollTop = s13?.scrollTop), this.settle());
    }, this.initializeScrollListener = () => {
      this.enableHaptics = d2("ios");
      const { el: t9, scrollEl: i5 } = this;
      let e8 = this.activeItem;
      const s13 = () => {
        f((() => {
          if (!this.el.isConnected || !this.isColumnVisible || !i5) return;
          const { haltedAtScrollTop: s14 } = this;
          if (void 0 !== s14) {
            if (Math.abs(i5.scrollTop - s14) <= v9) return;
            this.haltedAtScrollTop = void 0;
          }
          this.resetScrollEndTimeout(), this.isScrolling || (this.enableHaptics && a3(), this.isScrolling = true), this.isUserScroll && this.watchForOutsidePress();
          const o12 = i5.getBoundingClientRect(), n10 = o12.x + o12.width / 2, r19 = o12.y + o12.height / 2, l16 = t9.getRootNode(), d12 = l16 instanceof ShadowRoot ? l16 : o;
          if (void 0 === d12) return;
          let p15 = d12.elementsFromPoint(n10, r19).find(((t10) => "ION-PICKER-COLUMN-OPTION" === t10.tagName));
          if (void 0 === p15) {
            const t10 = d12.elementFromPoint(n10, r19);
            "ION-PICKER-COLUMN-OPTION" === t10?.tagName && (p15 = t10);
          }
          void 0 === p15 || p15.disabled || (void 0 !== e8 && this.setPickerItemActiveState(e8, false), p15 !== e8 && (this.enableHaptics && c2(), this.canExitInputMode && this.exitInputMode()), e8 = p15, this.setPickerItemActiveState(p15, true), this.updateValueTextOnScroll && this.assistiveFocusable?.setAttribute("aria-valuetext", this.getOptionValueText(p15)), this.centeredOption = p15);
        }));
      }, o11 = () => {
        this.isUserScroll = true, this.haltedAtScrollTop = void 0;
      };
      f((() => {
        i5 && (i5.addEventListener("scroll", s13), i5.addEventListener("pointerdown", o11), i5.addEventListener("wheel", o11, { passive: true }), i5.addEventListener("touchmove", o11, { passive: true }), this.destroyScrollListener = () => {
          i5.removeEventListener("scroll", s13), i5.removeEventListener("pointerdown", o11), i5.removeEventListener("wheel", o11), i5.removeEventListener("touchmove", o11);
        });
      }));
    }, this.exitInputMode = () => {
      const { parentEl: t9 } = this;
      null != t9 && (t9.exitInputMode(), this.el.classList.remove("picker-column-active"));
    }, this.findNextOption = (t9 = 1) => {
      const { activeItem: i5 } = this;
      if (!i5) return null;
      let e8 = i5, s13 = i5.nextElementSibling;
      for (; null != s13; ) {
        if (t9 > 0 && t9--, "ION-PICKER-COLUMN-OPTION" === s13.tagName && !s13.disabled && 0 === t9) return s13;
        e8 = s13, s13 = s13.nextElementSibling;
      }
      return e8;
    }, this.findPreviousOption = (t9 = 1) => {
      const { activeItem: i5 } = this;
      if (!i5) return null;
      let e8 = i5, s13 = i5.previousElementSibling;
      for (; null != s13; ) {
        if (t9 > 0 && t9--, "ION-PICKER-COLUMN-OPTION" === s13.tagName && !s13.disabled && 0 === t9) return s13;
        e8 = s13, s13 = s13.previousElementSibling;
      }
      return e8;
    }, this.onKeyDown = (t9) => {
      const i5 = d2("mobile");
      let e8 = null;
      switch (t9.key) {
        case "ArrowDown":
          e8 = i5 ? this.findPreviousOption() : this.findNextOption();
          break;
        case "ArrowUp":
          e8 = i5 ? this.findNextOption() : this.findPreviousOption();
          break;
        case "PageUp":
          e8 = i5 ? this.findNextOption(5) : this.findPreviousOption(5);
          break;
        case "PageDown":
          e8 = i5 ? this.findPreviousOption(5) : this.findNextOption(5);
          break;
        case "Home":
          e8 = this.el.querySelector("ion-picker-column-option:first-of-type");
          break;
        case "End":
          e8 = this.el.querySelector("ion-picker-column-option:last-of-type");
      }
      null !== e8 && (this.setValue(e8.value), t9.preventDefault());
    }, this.getOptionValueText = (t9) => t9 ? t9.getAttribute("aria-label") ?? t9.innerText : "";
  }
  ariaLabelChanged(t8) {
    this.ariaLabel = t8;
  }
  valueChange() {
    this.isColumnVisible && this.scrollActiveItemIntoView(true);
  }
  componentWillLoad() {
    const t8 = this.parentEl = this.el.closest("ion-picker");
    new IntersectionObserver(((t9) => {
      if (t9[t9.length - 1].isIntersecting) {
        const { activeItem: t10, el: i5 } = this;
        this.isColumnVisible = true;
        const e8 = i5.querySelector(`.${f9}`);
        e8 && this.setPickerItemActiveState(e8, false), this.scrollActiveItemIntoView(), t10 && this.setPickerItemActiveState(t10, true), this.initializeScrollListener();
      } else this.isColumnVisible = false, this.stopWatchingForOutsidePress(), this.centeredOption = void 0, this.haltedAtScrollTop = void 0, this.destroyScrollListener && (this.destroyScrollListener(), this.destroyScrollListener = void 0);
    }), { threshold: 1e-3, root: this.parentEl }).observe(this.el), null !== t8 && t8.addEventListener("ionInputModeChange", ((t9) => this.inputModeChange(t9)));
  }
  componentDidRender() {
    const { el: t8, activeItem: i5, isColumnVisible: e8, value: s13 } = this;
    if (e8 && !i5) {
      const i6 = t8.querySelector("ion-picker-column-option");
      null !== i6 && i6.value !== s13 && this.setValue(i6.value);
    }
  }
  scrollActiveItemIntoView(t8 = false) {
    return __async(this, null, function* () {
      const i5 = this.activeItem;
      i5 && this.centerPickerItemInView(i5, t8, false);
    });
  }
  setValue(t8) {
    return __async(this, null, function* () {
      true !== this.disabled && this.value !== t8 && (this.value = t8, this.ionChange.emit({ value: t8 }));
    });
  }
  setFocus() {
    return __async(this, null, function* () {
      this.assistiveFocusable && this.assistiveFocusable.focus();
    });
  }
  connectedCallback() {
    this.ariaLabel = this.el.getAttribute("aria-label") ?? "Select a value";
  }
  disconnectedCallback() {
    this.discardScroll();
  }
  get activeItem() {
    const { value: t8 } = this;
    return Array.from(this.el.querySelectorAll("ion-picker-column-option")).find(((i5) => !(!this.disabled && i5.disabled) && i5.value === t8));
  }
  render() {
    const { color: t8, disabled: i5, isActive: e8, numericInput: n10 } = this, a11 = v(this);
    return Rt(Lt, { key: "60a893619d0b01fba53fbccef67a10d533a22657", class: o4(t8, { [a11]: true, "picker-column-active": e8, "picker-column-numeric-input": n10, "picker-column-disabled": i5 }) }, Rt("slot", { key: "79f1e047f89c5ec916ed02efaac56ef3f73b8969", name: "prefix" }), Rt("div", { key: "c45c86e88353a196ff38159f40f390bc27852c9e", class: "picker-opts", ref: (t9) => {
      this.scrollEl = t9;
    }, role: "slider", tabindex: this.disabled ? void 0 : 0, "aria-label": this.ariaLabel, "aria-valuemin": 0, "aria-valuemax": 0, "aria-valuenow": 0, "aria-valuetext": this.getOptionValueText(this.activeItem), "aria-orientation": "vertical", onKeyDown: (t9) => this.onKeyDown(t9) }, Rt("div", { key: "e02d76752f5d3dd4cd2846fbc28645f1508a4b49", class: "picker-item-empty", "aria-hidden": "true" }, "\xA0"), Rt("div", { key: "d577bcbadc530970b2781692b050811633625c5a", class: "picker-item-empty", "aria-hidden": "true" }, "\xA0"), Rt("div", { key: "c89e78c3a896bc1f55b922d01df16fdbb1259bdd", class: "picker-item-empty", "aria-hidden": "true" }, "\xA0"), Rt("slot", { key: "6c597ff899692597432ee2aa0b42de53b86deed4" }), Rt("div", { key: "91686ed94f14c47647836ed4d63e54b5c54ee3b9", class: "picker-item-empty", "aria-hidden": "true" }, "\xA0"), Rt("div", { key: "2ff058c6d0e8cef4e143c2d848f9a52684579af1", class: "picker-item-empty", "aria-hidden": "true" }, "\xA0"), Rt("div", { key: "bc7386bec6fced36e44084a7a137b3fe6506c996", class: "picker-item-empty", "aria-hidden": "true" }, "\xA0")), Rt("slot", { key: "8835fd3f4e025bce964e6f05984c9aaadc20d7fb", name: "suffix" }));
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { "aria-label": [{ ariaLabelChanged: 0 }], value: [{ valueChange: 0 }] };
  }
  static get style() {
    return ":host{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;max-width:100%;height:200px;font-size:22px;text-align:center}.assistive-focusable{left:0;right:0;top:0;bottom:0;position:absolute;z-index:1;pointer-events:none}.assistive-focusable:focus{outline:none}.picker-opts{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:0px;padding-bottom:0px;min-width:26px;max-height:200px;outline:none;text-align:inherit;-webkit-scroll-snap-type:y mandatory;-ms-scroll-snap-type:y mandatory;scroll-snap-type:y mandatory;overflow-x:hidden;overflow-y:scroll;scrollbar-width:none}.picker-item-empty{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:block;width:100%;height:34px;border:0px;outline:none;background:transparent;color:inherit;font-family:var(--ion-font-family, inherit);font-size:inherit;line-height:34px;text-align:inherit;text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.picker-opts::-webkit-scrollbar{display:none}::slotted(ion-picker-column-option){display:block;scroll-snap-align:center}.picker-item-empty,:host(:not([disabled])) ::slotted(ion-picker-column-option.option-disabled){scroll-snap-align:none}::slotted([slot=prefix]),::slotted([slot=suffix]){max-width:200px;text-overflow:ellipsis;white-space:nowrap;overflow:hidden}::slotted([slot=prefix]){-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:0;padding-bottom:0;-ms-flex-pack:end;justify-content:end}::slotted([slot=suffix]){-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:0;padding-bottom:0;-ms-flex-pack:start;justify-content:start}:host(.picker-column-disabled) .picker-opts{overflow-y:hidden}:host(.picker-column-disabled) ::slotted(ion-picker-column-option){cursor:default;opacity:0.4;pointer-events:none}@media (any-hover: hover){:host(:focus) .picker-opts{outline:none;background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2)}:host(.ion-color:focus) .picker-opts{background:rgba(var(--ion-color-base-rgb), 0.2)}}";
  }
}, [257, "ion-picker-column", { disabled: [4], value: [1032], color: [513], numericInput: [4, "numeric-input"], ariaLabel: [32], isActive: [32], scrollActiveItemIntoView: [64], setValue: [64], setFocus: [64] }, void 0, { "aria-label": [{ ariaLabelChanged: 0 }], value: [{ valueChange: 0 }] }]);
var f9 = "option-active";
var b6 = 250;
var v9 = 2;
function k3() {
  "undefined" != typeof customElements && ["ion-picker-column"].forEach(((t8) => {
    "ion-picker-column" === t8 && (customElements.get(oe(t8)) || customElements.define(oe(t8), m11));
  }));
}

// ../../main/node_modules/@ionic/core/components/ion-picker-column.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r17 = k3;

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-picker-column.js
var _c027 = ["*"];
var IonPickerColumn = class IonPickerColumn2 {
  z;
  el;
  ionChange = new EventEmitter();
  constructor(c18, r19, z7) {
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonPickerColumn_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonPickerColumn2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonPickerColumn2,
    selectors: [["ion-picker-column"]],
    inputs: {
      color: "color",
      disabled: "disabled",
      mode: "mode",
      value: "value"
    },
    outputs: {
      ionChange: "ionChange"
    },
    ngContentSelectors: _c027,
    decls: 1,
    vars: 0,
    template: function IonPickerColumn_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonPickerColumn = __decorate([ProxyCmp({
  defineCustomElementFn: r17,
  inputs: ["color", "disabled", "mode", "value"],
  methods: ["setFocus"]
})], IonPickerColumn);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonPickerColumn, [{
    type: Component,
    args: [{
      selector: "ion-picker-column",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["color", "disabled", "mode", "value"],
      outputs: ["ionChange"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], {
    ionChange: [{
      type: Output
    }]
  });
})();

// ../../main/node_modules/@ionic/core/components/p-Bi7c_bt3.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var s12 = Jn(class extends A {
  constructor(o11) {
    super(), false !== o11 && this.__registerHost(), this.__attachShadow(), this.pickerColumn = null, this.ariaLabel = null, this.disabled = false;
  }
  onAriaLabelChange(o11) {
    this.ariaLabel = o11;
  }
  componentWillLoad() {
    const o11 = s(this.el, ["aria-label"]);
    this.ariaLabel = o11["aria-label"] || null;
  }
  connectedCallback() {
    this.pickerColumn = this.el.closest("ion-picker-column");
  }
  disconnectedCallback() {
    this.pickerColumn = null;
  }
  componentDidLoad() {
    const { pickerColumn: o11 } = this;
    null !== o11 && o11.scrollActiveItemIntoView();
  }
  onClick() {
    const { pickerColumn: o11 } = this;
    null !== o11 && o11.setValue(this.value);
  }
  render() {
    const { color: o11, disabled: t8, ariaLabel: e8 } = this, a11 = v(this);
    return Rt(Lt, { key: "81f1938e0114392a6e035442b8bc9fcdf73fda84", class: o4(o11, { [a11]: true, "option-disabled": t8 }) }, Rt("div", { key: "b0bb84fd39ea38ea3037ad43c6be8e8dfca2e7d1", class: "picker-column-option-button", role: "button", "aria-label": e8, onClick: () => this.onClick() }, Rt("slot", { key: "e0305b721618aef05823032ccd58214b0f184ca9" })));
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { "aria-label": [{ onAriaLabelChange: 0 }] };
  }
  static get style() {
    return { ios: ".picker-column-option-button{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;width:100%;height:34px;border:0px;outline:none;background:transparent;color:inherit;font-family:var(--ion-font-family, inherit);font-size:inherit;line-height:34px;text-align:inherit;text-overflow:ellipsis;white-space:nowrap;cursor:pointer;overflow:hidden}:host(.option-disabled){opacity:0.4}:host(.option-disabled) .picker-column-option-button{cursor:default}", md: ".picker-column-option-button{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;width:100%;height:34px;border:0px;outline:none;background:transparent;color:inherit;font-family:var(--ion-font-family, inherit);font-size:inherit;line-height:34px;text-align:inherit;text-overflow:ellipsis;white-space:nowrap;cursor:pointer;overflow:hidden}:host(.option-disabled){opacity:0.4}:host(.option-disabled) .picker-column-option-button{cursor:default}:host(.option-active),:host([part~=active]){color:var(--ion-color-primary, #0054e9)}:host(.ion-color.option-active),:host(.ion-color[part~=active]){color:var(--ion-color-base)}" };
  }
}, [289, "ion-picker-column-option", { disabled: [4], value: [8], color: [513], ariaLabel: [32] }, void 0, { "aria-label": [{ onAriaLabelChange: 0 }] }]);
function c13() {
  "undefined" != typeof customElements && ["ion-picker-column-option"].forEach(((o11) => {
    "ion-picker-column-option" === o11 && (customElements.get(oe(o11)) || customElements.define(oe(o11), s12));
  }));
}

// ../../main/node_modules/@ionic/core/components/ion-picker-column-option.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var p11 = c13;

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-picker-column-option.js
var _c028 = ["*"];
var IonPickerColumnOption = class IonPickerColumnOption2 {
  z;
  el;
  constructor(c18, r19, z7) {
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonPickerColumnOption_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonPickerColumnOption2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonPickerColumnOption2,
    selectors: [["ion-picker-column-option"]],
    inputs: {
      color: "color",
      disabled: "disabled",
      value: "value"
    },
    ngContentSelectors: _c028,
    decls: 1,
    vars: 0,
    template: function IonPickerColumnOption_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonPickerColumnOption = __decorate([ProxyCmp({
  defineCustomElementFn: p11,
  inputs: ["color", "disabled", "value"]
})], IonPickerColumnOption);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonPickerColumnOption, [{
    type: Component,
    args: [{
      selector: "ion-picker-column-option",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["color", "disabled", "value"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// ../../main/node_modules/@ionic/core/components/ion-progress-bar.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var c14 = Jn(class extends A {
  constructor(i5) {
    super(), false !== i5 && this.__registerHost(), this.__attachShadow(), this.type = "determinate", this.reversed = false, this.value = 0, this.buffer = 1;
  }
  render() {
    const { color: i5, type: t8, reversed: a11, value: s13, buffer: c18 } = this, l16 = n.getBoolean("_testing"), u12 = v(this), g9 = 1 === c18;
    return Rt(Lt, { key: "d53d39a3e2c0198164a9face62d3775f357b6914", role: "progressbar", "aria-valuenow": "determinate" === t8 ? s13 : null, "aria-valuemin": "0", "aria-valuemax": "1", class: o4(i5, { [u12]: true, ["progress-bar-" + t8]: true, "progress-paused": l16, "progress-bar-reversed": "rtl" === document.dir ? !a11 : a11, "progress-bar-solid": g9 }) }, "indeterminate" === t8 ? b7() : f10(s13, c18));
  }
  static get style() {
    return { ios: ":host{--background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.3);--progress-background:var(--ion-color-primary, #0054e9);display:block;position:relative;width:100%;contain:strict;direction:ltr;overflow:hidden}.progress,.progress-indeterminate,.indeterminate-bar-primary,.indeterminate-bar-secondary,.progress-buffer-bar{left:0;right:0;top:0;bottom:0;position:absolute;width:100%;height:100%}.buffer-circles-container,.buffer-circles{left:0;right:0;top:0;bottom:0;position:absolute}.buffer-circles{right:-10px;left:-10px;}.progress,.progress-buffer-bar,.buffer-circles-container{-webkit-transform-origin:left top;transform-origin:left top;-webkit-transition:-webkit-transform 150ms linear;transition:-webkit-transform 150ms linear;transition:transform 150ms linear;transition:transform 150ms linear, -webkit-transform 150ms linear}.progress,.progress-indeterminate{background:var(--progress-background);z-index:2}.progress-buffer-bar{background:var(--background);z-index:1}.buffer-circles-container{overflow:hidden}.indeterminate-bar-primary{top:0;right:0;bottom:0;left:-145.166611%;-webkit-animation:primary-indeterminate-translate 2s infinite linear;animation:primary-indeterminate-translate 2s infinite linear}.indeterminate-bar-primary .progress-indeterminate{-webkit-animation:primary-indeterminate-scale 2s infinite linear;animation:primary-indeterminate-scale 2s infinite linear;-webkit-animation-play-state:inherit;animation-play-state:inherit}.indeterminate-bar-secondary{top:0;right:0;bottom:0;left:-54.888891%;-webkit-animation:secondary-indeterminate-translate 2s infinite linear;animation:secondary-indeterminate-translate 2s infinite linear}.indeterminate-bar-secondary .progress-indeterminate{-webkit-animation:secondary-indeterminate-scale 2s infinite linear;animation:secondary-indeterminate-scale 2s infinite linear;-webkit-animation-play-state:inherit;animation-play-state:inherit}.buffer-circles{background-image:radial-gradient(ellipse at center, var(--background) 0%, var(--background) 30%, transparent 30%);background-repeat:repeat-x;background-position:5px center;background-size:10px 10px;z-index:0;-webkit-animation:buffering 450ms infinite linear;animation:buffering 450ms infinite linear}:host(.progress-bar-reversed){-webkit-transform:scaleX(-1);transform:scaleX(-1)}:host(.progress-paused) .indeterminate-bar-secondary,:host(.progress-paused) .indeterminate-bar-primary,:host(.progress-paused) .buffer-circles{-webkit-animation-play-state:paused;animation-play-state:paused}:host(.ion-color) .buffer-circles{background-image:radial-gradient(ellipse at center, rgba(var(--ion-color-base-rgb), 0.3) 0%, rgba(var(--ion-color-base-rgb), 0.3) 30%, transparent 30%)}:host(.ion-color) .progress,:host(.ion-color) .progress-indeterminate{background:var(--ion-color-base)}@-webkit-keyframes primary-indeterminate-translate{0%{-webkit-transform:translateX(0);transform:translateX(0)}20%{-webkit-animation-timing-function:cubic-bezier(0.5, 0, 0.701732, 0.495819);animation-timing-function:cubic-bezier(0.5, 0, 0.701732, 0.495819);-webkit-transform:translateX(0);transform:translateX(0)}59.15%{-webkit-animation-timing-function:cubic-bezier(0.302435, 0.381352, 0.55, 0.956352);animation-timing-function:cubic-bezier(0.302435, 0.381352, 0.55, 0.956352);-webkit-transform:translateX(83.67142%);transform:translateX(83.67142%)}100%{-webkit-transform:translateX(200.611057%);transform:translateX(200.611057%)}}@keyframes primary-indeterminate-translate{0%{-webkit-transform:translateX(0);transform:translateX(0)}20%{-webkit-animation-timing-function:cubic-bezier(0.5, 0, 0.701732, 0.495819);animation-timing-function:cubic-bezier(0.5, 0, 0.701732, 0.495819);-webkit-transform:translateX(0);transform:translateX(0)}59.15%{-webkit-animation-timing-function:cubic-bezier(0.302435, 0.381352, 0.55, 0.956352);animation-timing-function:cubic-bezier(0.302435, 0.381352, 0.55, 0.956352);-webkit-transform:translateX(83.67142%);transform:translateX(83.67142%)}100%{-webkit-transform:translateX(200.611057%);transform:translateX(200.611057%)}}@-webkit-keyframes primary-indeterminate-scale{0%{-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}36.65%{-webkit-animation-timing-function:cubic-bezier(0.334731, 0.12482, 0.785844, 1);animation-timing-function:cubic-bezier(0.334731, 0.12482, 0.785844, 1);-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}69.15%{-webkit-animation-timing-function:cubic-bezier(0.06, 0.11, 0.6, 1);animation-timing-function:cubic-bezier(0.06, 0.11, 0.6, 1);-webkit-transform:scaleX(0.661479);transform:scaleX(0.661479)}100%{-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}}@keyframes primary-indeterminate-scale{0%{-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}36.65%{-webkit-animation-timing-function:cubic-bezier(0.334731, 0.12482, 0.785844, 1);animation-timing-function:cubic-bezier(0.334731, 0.12482, 0.785844, 1);-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}69.15%{-webkit-animation-timing-function:cubic-bezier(0.06, 0.11, 0.6, 1);animation-timing-function:cubic-bezier(0.06, 0.11, 0.6, 1);-webkit-transform:scaleX(0.661479);transform:scaleX(0.661479)}100%{-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}}@-webkit-keyframes secondary-indeterminate-translate{0%{-webkit-animation-timing-function:cubic-bezier(0.15, 0, 0.515058, 0.409685);animation-timing-function:cubic-bezier(0.15, 0, 0.515058, 0.409685);-webkit-transform:translateX(0);transform:translateX(0)}25%{-webkit-animation-timing-function:cubic-bezier(0.31033, 0.284058, 0.8, 0.733712);animation-timing-function:cubic-bezier(0.31033, 0.284058, 0.8, 0.733712);-webkit-transform:translateX(37.651913%);transform:translateX(37.651913%)}48.35%{-webkit-animation-timing-function:cubic-bezier(0.4, 0.627035, 0.6, 0.902026);animation-timing-function:cubic-bezier(0.4, 0.627035, 0.6, 0.902026);-webkit-transform:translateX(84.386165%);transform:translateX(84.386165%)}100%{-webkit-transform:translateX(160.277782%);transform:translateX(160.277782%)}}@keyframes secondary-indeterminate-translate{0%{-webkit-animation-timing-function:cubic-bezier(0.15, 0, 0.515058, 0.409685);animation-timing-function:cubic-bezier(0.15, 0, 0.515058, 0.409685);-webkit-transform:translateX(0);transform:translateX(0)}25%{-webkit-animation-timing-function:cubic-bezier(0.31033, 0.284058, 0.8, 0.733712);animation-timing-function:cubic-bezier(0.31033, 0.284058, 0.8, 0.733712);-webkit-transform:translateX(37.651913%);transform:translateX(37.651913%)}48.35%{-webkit-animation-timing-function:cubic-bezier(0.4, 0.627035, 0.6, 0.902026);animation-timing-function:cubic-bezier(0.4, 0.627035, 0.6, 0.902026);-webkit-transform:translateX(84.386165%);transform:translateX(84.386165%)}100%{-webkit-transform:translateX(160.277782%);transform:translateX(160.277782%)}}@-webkit-keyframes secondary-indeterminate-scale{0%{-webkit-animation-timing-function:cubic-bezier(0.205028, 0.057051, 0.57661, 0.453971);animation-timing-function:cubic-bezier(0.205028, 0.057051, 0.57661, 0.453971);-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}19.15%{-webkit-animation-timing-function:cubic-bezier(0.152313, 0.196432, 0.648374, 1.004315);animation-timing-function:cubic-bezier(0.152313, 0.196432, 0.648374, 1.004315);-webkit-transform:scaleX(0.457104);transform:scaleX(0.457104)}44.15%{-webkit-animation-timing-function:cubic-bezier(0.257759, -0.003163, 0.211762, 1.38179);animation-timing-function:cubic-bezier(0.257759, -0.003163, 0.211762, 1.38179);-webkit-transform:scaleX(0.72796);transform:scaleX(0.72796)}100%{-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}}@keyframes secondary-indeterminate-scale{0%{-webkit-animation-timing-function:cubic-bezier(0.205028, 0.057051, 0.57661, 0.453971);animation-timing-function:cubic-bezier(0.205028, 0.057051, 0.57661, 0.453971);-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}19.15%{-webkit-animation-timing-function:cubic-bezier(0.152313, 0.196432, 0.648374, 1.004315);animation-timing-function:cubic-bezier(0.152313, 0.196432, 0.648374, 1.004315);-webkit-transform:scaleX(0.457104);transform:scaleX(0.457104)}44.15%{-webkit-animation-timing-function:cubic-bezier(0.257759, -0.003163, 0.211762, 1.38179);animation-timing-function:cubic-bezier(0.257759, -0.003163, 0.211762, 1.38179);-webkit-transform:scaleX(0.72796);transform:scaleX(0.72796)}100%{-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}}@-webkit-keyframes buffering{to{-webkit-transform:translateX(-10px);transform:translateX(-10px)}}@keyframes buffering{to{-webkit-transform:translateX(-10px);transform:translateX(-10px)}}:host{border-radius:9999px;height:4px}:host(.progress-bar-solid){--background:var(--ion-color-step-100, var(--ion-background-color-step-100, #e6e6e6))}", md: ":host{--background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.3);--progress-background:var(--ion-color-primary, #0054e9);display:block;position:relative;width:100%;contain:strict;direction:ltr;overflow:hidden}.progress,.progress-indeterminate,.indeterminate-bar-primary,.indeterminate-bar-secondary,.progress-buffer-bar{left:0;right:0;top:0;bottom:0;position:absolute;width:100%;height:100%}.buffer-circles-container,.buffer-circles{left:0;right:0;top:0;bottom:0;position:absolute}.buffer-circles{right:-10px;left:-10px;}.progress,.progress-buffer-bar,.buffer-circles-container{-webkit-transform-origin:left top;transform-origin:left top;-webkit-transition:-webkit-transform 150ms linear;transition:-webkit-transform 150ms linear;transition:transform 150ms linear;transition:transform 150ms linear, -webkit-transform 150ms linear}.progress,.progress-indeterminate{background:var(--progress-background);z-index:2}.progress-buffer-bar{background:var(--background);z-index:1}.buffer-circles-container{overflow:hidden}.indeterminate-bar-primary{top:0;right:0;bottom:0;left:-145.166611%;-webkit-animation:primary-indeterminate-translate 2s infinite linear;animation:primary-indeterminate-translate 2s infinite linear}.indeterminate-bar-primary .progress-indeterminate{-webkit-animation:primary-indeterminate-scale 2s infinite linear;animation:primary-indeterminate-scale 2s infinite linear;-webkit-animation-play-state:inherit;animation-play-state:inherit}.indeterminate-bar-secondary{top:0;right:0;bottom:0;left:-54.888891%;-webkit-animation:secondary-indeterminate-translate 2s infinite linear;animation:secondary-indeterminate-translate 2s infinite linear}.indeterminate-bar-secondary .progress-indeterminate{-webkit-animation:secondary-indeterminate-scale 2s infinite linear;animation:secondary-indeterminate-scale 2s infinite linear;-webkit-animation-play-state:inherit;animation-play-state:inherit}.buffer-circles{background-image:radial-gradient(ellipse at center, var(--background) 0%, var(--background) 30%, transparent 30%);background-repeat:repeat-x;background-position:5px center;background-size:10px 10px;z-index:0;-webkit-animation:buffering 450ms infinite linear;animation:buffering 450ms infinite linear}:host(.progress-bar-reversed){-webkit-transform:scaleX(-1);transform:scaleX(-1)}:host(.progress-paused) .indeterminate-bar-secondary,:host(.progress-paused) .indeterminate-bar-primary,:host(.progress-paused) .buffer-circles{-webkit-animation-play-state:paused;animation-play-state:paused}:host(.ion-color) .buffer-circles{background-image:radial-gradient(ellipse at center, rgba(var(--ion-color-base-rgb), 0.3) 0%, rgba(var(--ion-color-base-rgb), 0.3) 30%, transparent 30%)}:host(.ion-color) .progress,:host(.ion-color) .progress-indeterminate{background:var(--ion-color-base)}@-webkit-keyframes primary-indeterminate-translate{0%{-webkit-transform:translateX(0);transform:translateX(0)}20%{-webkit-animation-timing-function:cubic-bezier(0.5, 0, 0.701732, 0.495819);animation-timing-function:cubic-bezier(0.5, 0, 0.701732, 0.495819);-webkit-transform:translateX(0);transform:translateX(0)}59.15%{-webkit-animation-timing-function:cubic-bezier(0.302435, 0.381352, 0.55, 0.956352);animation-timing-function:cubic-bezier(0.302435, 0.381352, 0.55, 0.956352);-webkit-transform:translateX(83.67142%);transform:translateX(83.67142%)}100%{-webkit-transform:translateX(200.611057%);transform:translateX(200.611057%)}}@keyframes primary-indeterminate-translate{0%{-webkit-transform:translateX(0);transform:translateX(0)}20%{-webkit-animation-timing-function:cubic-bezier(0.5, 0, 0.701732, 0.495819);animation-timing-function:cubic-bezier(0.5, 0, 0.701732, 0.495819);-webkit-transform:translateX(0);transform:translateX(0)}59.15%{-webkit-animation-timing-function:cubic-bezier(0.302435, 0.381352, 0.55, 0.956352);animation-timing-function:cubic-bezier(0.302435, 0.381352, 0.55, 0.956352);-webkit-transform:translateX(83.67142%);transform:translateX(83.67142%)}100%{-webkit-transform:translateX(200.611057%);transform:translateX(200.611057%)}}@-webkit-keyframes primary-indeterminate-scale{0%{-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}36.65%{-webkit-animation-timing-function:cubic-bezier(0.334731, 0.12482, 0.785844, 1);animation-timing-function:cubic-bezier(0.334731, 0.12482, 0.785844, 1);-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}69.15%{-webkit-animation-timing-function:cubic-bezier(0.06, 0.11, 0.6, 1);animation-timing-function:cubic-bezier(0.06, 0.11, 0.6, 1);-webkit-transform:scaleX(0.661479);transform:scaleX(0.661479)}100%{-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}}@keyframes primary-indeterminate-scale{0%{-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}36.65%{-webkit-animation-timing-function:cubic-bezier(0.334731, 0.12482, 0.785844, 1);animation-timing-function:cubic-bezier(0.334731, 0.12482, 0.785844, 1);-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}69.15%{-webkit-animation-timing-function:cubic-bezier(0.06, 0.11, 0.6, 1);animation-timing-function:cubic-bezier(0.06, 0.11, 0.6, 1);-webkit-transform:scaleX(0.661479);transform:scaleX(0.661479)}100%{-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}}@-webkit-keyframes secondary-indeterminate-translate{0%{-webkit-animation-timing-function:cubic-bezier(0.15, 0, 0.515058, 0.409685);animation-timing-function:cubic-bezier(0.15, 0, 0.515058, 0.409685);-webkit-transform:translateX(0);transform:translateX(0)}25%{-webkit-animation-timing-function:cubic-bezier(0.31033, 0.284058, 0.8, 0.733712);animation-timing-function:cubic-bezier(0.31033, 0.284058, 0.8, 0.733712);-webkit-transform:translateX(37.651913%);transform:translateX(37.651913%)}48.35%{-webkit-animation-timing-function:cubic-bezier(0.4, 0.627035, 0.6, 0.902026);animation-timing-function:cubic-bezier(0.4, 0.627035, 0.6, 0.902026);-webkit-transform:translateX(84.386165%);transform:translateX(84.386165%)}100%{-webkit-transform:translateX(160.277782%);transform:translateX(160.277782%)}}@keyframes secondary-indeterminate-translate{0%{-webkit-animation-timing-function:cubic-bezier(0.15, 0, 0.515058, 0.409685);animation-timing-function:cubic-bezier(0.15, 0, 0.515058, 0.409685);-webkit-transform:translateX(0);transform:translateX(0)}25%{-webkit-animation-timing-function:cubic-bezier(0.31033, 0.284058, 0.8, 0.733712);animation-timing-function:cubic-bezier(0.31033, 0.284058, 0.8, 0.733712);-webkit-transform:translateX(37.651913%);transform:translateX(37.651913%)}48.35%{-webkit-animation-timing-function:cubic-bezier(0.4, 0.627035, 0.6, 0.902026);animation-timing-function:cubic-bezier(0.4, 0.627035, 0.6, 0.902026);-webkit-transform:translateX(84.386165%);transform:translateX(84.386165%)}100%{-webkit-transform:translateX(160.277782%);transform:translateX(160.277782%)}}@-webkit-keyframes secondary-indeterminate-scale{0%{-webkit-animation-timing-function:cubic-bezier(0.205028, 0.057051, 0.57661, 0.453971);animation-timing-function:cubic-bezier(0.205028, 0.057051, 0.57661, 0.453971);-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}19.15%{-webkit-animation-timing-function:cubic-bezier(0.152313, 0.196432, 0.648374, 1.004315);animation-timing-function:cubic-bezier(0.152313, 0.196432, 0.648374, 1.004315);-webkit-transform:scaleX(0.457104);transform:scaleX(0.457104)}44.15%{-webkit-animation-timing-function:cubic-bezier(0.257759, -0.003163, 0.211762, 1.38179);animation-timing-function:cubic-bezier(0.257759, -0.003163, 0.211762, 1.38179);-webkit-transform:scaleX(0.72796);transform:scaleX(0.72796)}100%{-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}}@keyframes secondary-indeterminate-scale{0%{-webkit-animation-timing-function:cubic-bezier(0.205028, 0.057051, 0.57661, 0.453971);animation-timing-function:cubic-bezier(0.205028, 0.057051, 0.57661, 0.453971);-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}19.15%{-webkit-animation-timing-function:cubic-bezier(0.152313, 0.196432, 0.648374, 1.004315);animation-timing-function:cubic-bezier(0.152313, 0.196432, 0.648374, 1.004315);-webkit-transform:scaleX(0.457104);transform:scaleX(0.457104)}44.15%{-webkit-animation-timing-function:cubic-bezier(0.257759, -0.003163, 0.211762, 1.38179);animation-timing-function:cubic-bezier(0.257759, -0.003163, 0.211762, 1.38179);-webkit-transform:scaleX(0.72796);transform:scaleX(0.72796)}100%{-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}}@-webkit-keyframes buffering{to{-webkit-transform:translateX(-10px);transform:translateX(-10px)}}@keyframes buffering{to{-webkit-transform:translateX(-10px);transform:translateX(-10px)}}:host{height:4px}:host(.ion-color) .progress-buffer-bar{background:rgba(var(--ion-color-base-rgb), 0.3)}" };
  }
}, [33, "ion-progress-bar", { type: [1], reversed: [4], value: [2], buffer: [2], color: [513] }]);
var b7 = () => Rt("div", { part: "track", class: "progress-buffer-bar" }, Rt("div", { class: "indeterminate-bar-primary" }, Rt("span", { part: "progress", class: "progress-indeterminate" })), Rt("div", { class: "indeterminate-bar-secondary" }, Rt("span", { part: "progress", class: "progress-indeterminate" })));
var f10 = (i5, t8) => {
  const n10 = h(0, i5, 1), r19 = h(0, t8, 1);
  return [Rt("div", { part: "progress", class: "progress", style: { transform: `scaleX(${n10})` } }), Rt("div", { class: { "buffer-circles-container": true, "ion-hide": 1 === r19 }, style: { transform: `translateX(${100 * r19}%)` } }, Rt("div", { class: "buffer-circles-container", style: { transform: `translateX(-${100 * r19}%)` } }, Rt("div", { part: "stream", class: "buffer-circles" }))), Rt("div", { part: "track", class: "progress-buffer-bar", style: { transform: `scaleX(${r19})` } })];
};
var u7 = function() {
  "undefined" != typeof customElements && ["ion-progress-bar"].forEach(((i5) => {
    "ion-progress-bar" === i5 && (customElements.get(oe(i5)) || customElements.define(oe(i5), c14));
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-progress-bar.js
var _c029 = ["*"];
var IonProgressBar = class IonProgressBar2 {
  z;
  el;
  constructor(c18, r19, z7) {
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonProgressBar_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonProgressBar2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonProgressBar2,
    selectors: [["ion-progress-bar"]],
    inputs: {
      buffer: "buffer",
      color: "color",
      mode: "mode",
      reversed: "reversed",
      type: "type",
      value: "value"
    },
    ngContentSelectors: _c029,
    decls: 1,
    vars: 0,
    template: function IonProgressBar_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonProgressBar = __decorate([ProxyCmp({
  defineCustomElementFn: u7,
  inputs: ["buffer", "color", "mode", "reversed", "type", "value"]
})], IonProgressBar);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonProgressBar, [{
    type: Component,
    args: [{
      selector: "ion-progress-bar",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["buffer", "color", "mode", "reversed", "type", "value"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// ../../main/node_modules/@ionic/core/components/p-D8cczurE.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var o9 = (t8) => {
  const r19 = t8.previousElementSibling;
  return null !== r19 && "ION-HEADER" === r19.tagName ? "translate" : "scale";
};
var n7 = (t8, r19, s13) => "scale" === t8 ? i3(r19, s13) : p12(r19, s13);
var f11 = (t8) => {
  const s13 = t8.querySelector("ion-spinner"), e8 = s13.shadowRoot.querySelector("circle"), a11 = t8.querySelector(".spinner-arrow-container"), o11 = t8.querySelector(".arrow-container"), n10 = o11 ? o11.querySelector("ion-icon") : null, f14 = r4().duration(1e3).easing("ease-out"), i5 = r4().addElement(a11).keyframes([{ offset: 0, opacity: "0.3" }, { offset: 0.45, opacity: "0.3" }, { offset: 0.55, opacity: "1" }, { offset: 1, opacity: "1" }]), p15 = r4().addElement(e8).keyframes([{ offset: 0, strokeDasharray: "1px, 200px" }, { offset: 0.2, strokeDasharray: "1px, 200px" }, { offset: 0.55, strokeDasharray: "100px, 200px" }, { offset: 1, strokeDasharray: "100px, 200px" }]), c18 = r4().addElement(s13).keyframes([{ offset: 0, transform: "rotate(-90deg)" }, { offset: 1, transform: "rotate(210deg)" }]);
  if (o11 && n10) {
    const t9 = r4().addElement(o11).keyframes([{ offset: 0, transform: "rotate(0deg)" }, { offset: 0.3, transform: "rotate(0deg)" }, { offset: 0.55, transform: "rotate(280deg)" }, { offset: 1, transform: "rotate(400deg)" }]), s14 = r4().addElement(n10).keyframes([{ offset: 0, transform: "translateX(2px) scale(0)" }, { offset: 0.3, transform: "translateX(2px) scale(0)" }, { offset: 0.55, transform: "translateX(-1.5px) scale(1)" }, { offset: 1, transform: "translateX(-1.5px) scale(1)" }]);
    f14.addAnimation([t9, s14]);
  }
  return f14.addAnimation([i5, p15, c18]);
};
var i3 = (t8, s13) => {
  const e8 = s13.clientHeight, a11 = r4().addElement(t8).keyframes([{ offset: 0, transform: `scale(0) translateY(-${e8}px)` }, { offset: 1, transform: "scale(1) translateY(100px)" }]);
  return f11(t8).addAnimation([a11]);
};
var p12 = (t8, s13) => {
  const e8 = s13.clientHeight, a11 = r4().addElement(t8).keyframes([{ offset: 0, transform: `translateY(-${e8}px)` }, { offset: 1, transform: "translateY(100px)" }]);
  return f11(t8).addAnimation([a11]);
};
var c15 = (t8) => r4().duration(125).addElement(t8).fromTo("transform", "translateY(var(--ion-pulling-refresher-translate, 100px))", "translateY(0px)");
var l14 = (t8, r19) => {
  t8.style.setProperty("opacity", r19.toString());
};
var m12 = (r19, s13, e8) => {
  J((() => {
    r19.forEach(((t8, r20) => {
      const o11 = r20 * (1 / s13), n10 = h(0, (e8 - o11) / (1 - o11), 1);
      t8.style.setProperty("opacity", n10.toString());
    }));
  }));
};
var x3 = (r19, s13) => {
  J((() => {
    r19.style.setProperty("--refreshing-rotation-duration", s13 >= 1 ? "0.5s" : "2s"), r19.style.setProperty("opacity", "1");
  }));
};
var u8 = (r19, s13, a11 = 200) => {
  if (!r19) return Promise.resolve();
  const o11 = r2(r19, a11);
  return J((() => {
    r19.style.setProperty("transition", `${a11}ms all ease-out`), void 0 === s13 ? r19.style.removeProperty("transform") : r19.style.setProperty("transform", `translate3d(0px, ${s13}, 0px)`);
  })), o11;
};
var g6 = () => navigator.maxTouchPoints > 0 && CSS.supports("background: -webkit-named-image(apple-pay-logo-black)");
var d11 = (t8, r19) => __async(null, null, function* () {
  const e8 = t8.querySelector("ion-refresher-content");
  if (!e8) return Promise.resolve(false);
  yield new Promise(((t9) => n2(e8, t9)));
  const a11 = t8.querySelector("ion-refresher-content .refresher-pulling ion-spinner"), o11 = t8.querySelector("ion-refresher-content .refresher-refreshing ion-spinner");
  return null !== a11 && null !== o11 && ("ios" === r19 && g6() || "md" === r19);
});

// ../../main/node_modules/@ionic/core/components/ion-refresher.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var Y2 = Jn(class extends A {
  constructor(e8) {
    super(), false !== e8 && this.__registerHost(), this.ionRefresh = Qt(this, "ionRefresh", 7), this.ionPull = Qt(this, "ionPull", 7), this.ionStart = Qt(this, "ionStart", 7), this.ionPullStart = Qt(this, "ionPullStart", 7), this.ionPullEnd = Qt(this, "ionPullEnd", 7), this.appliedStyles = false, this.didStart = false, this.progress = 0, this.pointerDown = false, this.needsCompletion = false, this.didRefresh = false, this.contentFullscreen = false, this.lastVelocityY = 0, this.animations = [], this.nativeRefresher = false, this.state = 1, this.pullMin = 60, this.pullMax = this.pullMin + 60, this.closeDuration = "280ms", this.snapbackDuration = "280ms", this.pullFactor = 1, this.disabled = false;
  }
  disabledChanged() {
    this.gesture && this.gesture.enable(!this.disabled);
  }
  checkNativeRefresher() {
    return __async(this, null, function* () {
      const e8 = yield d11(this.el, v(this));
      if (e8 && !this.nativeRefresher) {
        const e9 = this.el.closest("ion-content");
        this.setupNativeRefresher(e9);
      } else e8 || this.destroyNativeRefresher();
    });
  }
  destroyNativeRefresher() {
    this.scrollEl && this.scrollListenerCallback && (this.scrollEl.removeEventListener("scroll", this.scrollListenerCallback), this.scrollListenerCallback = void 0), this.nativeRefresher = false;
  }
  resetNativeRefresher(e8, r19) {
    return __async(this, null, function* () {
      this.state = r19, "ios" === v(this) ? yield u8(e8, void 0, 300) : yield r2(this.el.querySelector(".refresher-refreshing-icon"), 200), this.didRefresh = false, this.needsCompletion = false, this.pointerDown = false, this.animations.forEach(((e9) => e9.destroy())), this.animations = [], this.progress = 0, this.state = 1, this.ionPullEnd.emit({ reason: 32 === r19 ? "complete" : "cancel" });
    });
  }
  setupiOSNativeRefresher(e8, r19) {
    return __async(this, null, function* () {
      this.elementToTransform = this.scrollEl;
      const i5 = e8.shadowRoot.querySelectorAll("svg");
      let n10 = 0.16 * this.scrollEl.clientHeight;
      const o11 = i5.length;
      J((() => i5.forEach(((e9) => e9.style.setProperty("animation", "none"))))), this.scrollListenerCallback = () => {
        (this.pointerDown || 1 !== this.state) && z((() => {
          const e9 = this.scrollEl.scrollTop, t8 = this.el.clientHeight;
          if (e9 > 0) {
            if (8 === this.state) {
              const i6 = h(0, e9 / (0.5 * t8), 1);
              return void J((() => l14(r19, 1 - i6)));
            }
            return;
          }
          this.pointerDown && (this.didStart || (this.didStart = true, this.ionStart.emit(), this.ionPullStart.emit()), this.pointerDown && this.ionPull.emit());
          const h10 = this.didStart ? 30 : 0, a11 = this.progress = h(0, (Math.abs(e9) - h10) / n10, 1);
          if (8 === this.state || 1 === a11) {
            if (this.pointerDown && x3(r19, this.lastVelocityY), !this.didRefresh) {
              this.beginRefresh(), this.didRefresh = true, h4({ style: s3.Light });
              const e10 = document.activeElement;
              void 0 !== e10?.blur && e10.blur(), this.pointerDown || u8(this.elementToTransform, t8 + "px");
            }
          } else this.state = 2, m12(i5, o11, a11);
        }));
      }, this.scrollEl.addEventListener("scroll", this.scrollListenerCallback);
      const { createGesture: h9 } = yield import("./chunk-NEVFD7X5.js");
      this.scrollEl && (this.gesture = h9({ el: this.scrollEl, gestureName: "refresher", gesturePriority: 31, direction: "y", threshold: 5, onStart: () => {
        this.pointerDown = true, this.didRefresh || u8(this.elementToTransform, "0px"), 0 === n10 && (n10 = 0.16 * this.scrollEl.clientHeight);
      }, onMove: (e9) => {
        this.lastVelocityY = e9.velocityY;
      }, onEnd: () => {
        const e9 = this.didStart;
        this.pointerDown = false, this.didStart = false, this.needsCompletion ? (this.resetNativeRefresher(this.elementToTransform, 32), this.needsCompletion = false) : this.didRefresh ? z((() => u8(this.elementToTransform, this.el.clientHeight + "px"))) : e9 && this.ionPullEnd.emit({ reason: "cancel" });
      } }), this.disabledChanged());
    });
  }
  setupMDNativeRefresher(e8, r19, i5) {
    return __async(this, null, function* () {
      const t8 = m(r19).querySelector("circle"), n10 = this.el.querySelector("ion-refresher-content .refresher-pulling-icon"), o11 = m(i5).querySelector("circle");
      null !== t8 && null !== o11 && J((() => {
        t8.style.setProperty("animation", "none"), i5.style.setProperty("animation-delay", "-655ms"), o11.style.setProperty("animation-delay", "-655ms");
      }));
      const { createGesture: h9 } = yield import("./chunk-NEVFD7X5.js");
      this.scrollEl && (this.gesture = h9({ el: this.scrollEl, gestureName: "refresher", gesturePriority: 31, direction: "y", threshold: 5, canStart: () => 8 !== this.state && 32 !== this.state && 0 === this.scrollEl.scrollTop, onStart: (e9) => {
        this.progress = 0, e9.data = { animation: void 0, didStart: false, cancelled: false };
      }, onMove: (r20) => {
        if (r20.velocityY < 0 && 0 === this.progress && !r20.data.didStart || r20.data.cancelled) r20.data.cancelled = true;
        else {
          if (!r20.data.didStart) {
            r20.data.didStart = true, this.state = 2;
            const { scrollEl: i6 } = this, t9 = i6.matches(e) ? "overflow" : "--overflow";
            J((() => i6.style.setProperty(t9, "hidden")));
            const o12 = o9(e8), h10 = n7(o12, n10, this.el);
            return r20.data.animation = h10, h10.progressStart(false, 0), this.ionStart.emit(), this.ionPullStart.emit(), void this.animations.push(h10);
          }
          this.progress = h(0, r20.deltaY / 180 * 0.5, 1), r20.data.animation.progressStep(this.progress), this.ionPull.emit();
        }
      }, onEnd: (e9) => {
        if (!e9.data.didStart) return;
        this.gesture.enable(false);
        const { scrollEl: r20 } = this, i6 = r20.matches(e) ? "overflow" : "--overflow";
        if (J((() => r20.style.removeProperty(i6))), this.progress <= 0.4) return void e9.data.animation.progressEnd(0, this.progress, 500).onFinish((() => {
          this.animations.forEach(((e10) => e10.destroy())), this.animations = [], this.gesture.enable(true), this.state = 1, this.ionPullEnd.emit({ reason: "cancel" });
        }));
        const t9 = t([0, 0], [0, 0], [1, 1], [1, 1], this.progress)[0], o12 = c15(n10);
        this.animations.push(o12), J((() => __async(this, null, function* () {
          n10.style.setProperty("--ion-pulling-refresher-translate", 100 * t9 + "px"), e9.data.animation.progressEnd(), yield o12.play(), this.beginRefresh(), e9.data.animation.destroy(), this.gesture.enable(true);
        })));
      } }), this.disabledChanged());
    });
  }
  setupNativeRefresher(e8) {
    return __async(this, null, function* () {
      if (this.scrollListenerCallback || !e8 || this.nativeRefresher || !this.scrollEl) return;
      this.setCss(0, "", false, ""), this.nativeRefresher = true;
      const r19 = this.el.querySelector("ion-refresher-content .refresher-pulling ion-spinner"), i5 = this.el.querySelector("ion-refresher-content .refresher-refreshing ion-spinner");
      "ios" === v(this) ? this.setupiOSNativeRefresher(r19, i5) : this.setupMDNativeRefresher(e8, r19, i5);
    });
  }
  componentDidUpdate() {
    this.checkNativeRefresher();
  }
  componentWillLoad() {
    "fixed" !== this.el.getAttribute("slot") && d('[ion-refresher] - Make sure you use: <ion-refresher slot="fixed">');
  }
  connectedCallback() {
    return __async(this, null, function* () {
      const e8 = this.el.closest(r3);
      e8 ? n2(e8, (() => __async(this, null, function* () {
        const r19 = f2(e8);
        if (this.scrollEl = yield a2(r19 ?? e8), this.backgroundContentEl = yield e8.getBackgroundElement(), this.contentFullscreen = e8.fullscreen, yield d11(this.el, v(this))) this.setupNativeRefresher(e8);
        else {
          const { createGesture: r20 } = yield import("./chunk-NEVFD7X5.js");
          if (!e8.isConnected) return;
          this.gesture = r20({ el: e8, gestureName: "refresher", gesturePriority: 31, direction: "y", threshold: 20, passive: false, canStart: () => this.canStart(), onStart: () => this.onStart(), onMove: (e9) => this.onMove(e9), onEnd: () => this.onEnd() }), this.disabledChanged();
        }
      }))) : m2(this.el);
    });
  }
  disconnectedCallback() {
    this.destroyNativeRefresher(), this.scrollEl = void 0, this.gesture && (this.gesture.destroy(), this.gesture = void 0);
  }
  complete() {
    return __async(this, null, function* () {
      this.nativeRefresher ? (this.needsCompletion = true, this.pointerDown || f((() => f((() => this.resetNativeRefresher(this.elementToTransform, 32)))))) : this.close(32, "120ms");
    });
  }
  cancel() {
    return __async(this, null, function* () {
      this.nativeRefresher ? this.pointerDown || f((() => f((() => this.resetNativeRefresher(this.elementToTransform, 16))))) : this.close(16, "");
    });
  }
  getProgress() {
    return Promise.resolve(this.progress);
  }
  canStart() {
    return !(!this.scrollEl || 1 !== this.state || this.scrollEl.scrollTop > 0);
  }
  onStart() {
    this.progress = 0, this.state = 1, this.memoizeOverflowStyle(), this.contentFullscreen && this.backgroundContentEl && this.backgroundContentEl.style.setProperty("--offset-top", "0px");
  }
  onMove(e8) {
    if (!this.scrollEl) return;
    const r19 = e8.event;
    if (void 0 !== r19.touches && r19.touches.length > 1) return;
    if (56 & this.state) return;
    const i5 = e8.deltaY * (Number.isNaN(this.pullFactor) || this.pullFactor < 0 ? 1 : this.pullFactor);
    if (i5 <= 0) return this.progress = 0, this.state = 1, this.appliedStyles ? void this.setCss(0, "", false, "") : void 0;
    if (1 === this.state) {
      if (this.scrollEl.scrollTop > 0) return void (this.progress = 0);
      this.state = 2;
    }
    if (r19.cancelable && r19.preventDefault(), this.setCss(i5, "0ms", true, ""), 0 === i5) return void (this.progress = 0);
    const s13 = this.pullMin;
    this.progress = i5 / s13, this.didStart || (this.didStart = true, this.ionStart.emit(), this.ionPullStart.emit()), this.ionPull.emit(), i5 < s13 ? this.state = 2 : i5 > this.pullMax ? this.beginRefresh() : this.state = 4;
  }
  onEnd() {
    4 === this.state ? this.beginRefresh() : 2 === this.state ? this.cancel() : 1 === this.state && (this.restoreOverflowStyle(), this.didStart && (this.didStart = false, this.ionPullEnd.emit({ reason: "cancel" })));
  }
  beginRefresh() {
    this.state = 8, this.setCss(this.pullMin, this.snapbackDuration, true, "");
    const e8 = document.activeElement;
    void 0 !== e8?.blur && e8.blur(), this.ionRefresh.emit({ complete: this.complete.bind(this) });
  }
  close(e8, r19) {
    setTimeout((() => {
      this.state = 1, this.progress = 0, this.didStart = false, this.setCss(0, "0ms", false, "", true), this.contentFullscreen && this.backgroundContentEl && this.backgroundContentEl?.style.removeProperty("--offset-top"), this.ionPullEnd.emit({ reason: 32 === e8 ? "complete" : "cancel" });
    }), 600), this.state = e8, this.setCss(0, this.closeDuration, true, r19);
  }
  setCss(e8, r19, i5, t8, n10 = false) {
    this.nativeRefresher || (this.appliedStyles = e8 > 0, J((() => {
      if (this.scrollEl && this.backgroundContentEl) {
        const s13 = this.scrollEl.style, n11 = this.backgroundContentEl.style;
        s13.transform = n11.transform = e8 > 0 ? `translateY(${e8}px) translateZ(0px)` : "", s13.transitionDuration = n11.transitionDuration = r19, s13.transitionDelay = n11.transitionDelay = t8, s13.overflow = i5 ? "hidden" : "";
      }
      n10 && this.restoreOverflowStyle();
    })));
  }
  memoizeOverflowStyle() {
    if (this.scrollEl) {
      const { overflow: e8, overflowX: r19, overflowY: i5 } = this.scrollEl.style;
      this.overflowStyles = { overflow: e8 ?? "", overflowX: r19 ?? "", overflowY: i5 ?? "" };
    }
  }
  restoreOverflowStyle() {
    if (void 0 !== this.overflowStyles && void 0 !== this.scrollEl) {
      const { overflow: e8, overflowX: r19, overflowY: i5 } = this.overflowStyles;
      this.scrollEl.style.overflow = e8, this.scrollEl.style.overflowX = r19, this.scrollEl.style.overflowY = i5, this.overflowStyles = void 0;
    }
  }
  render() {
    const e8 = v(this);
    return Rt(Lt, { key: "fd9c8e51155d56f12148e8eb547e45c05807b4b5", slot: "fixed", class: { [e8]: true, ["refresher-" + e8]: true, "refresher-native": this.nativeRefresher, "refresher-active": 1 !== this.state, "refresher-pulling": 2 === this.state, "refresher-ready": 4 === this.state, "refresher-refreshing": 8 === this.state, "refresher-cancelling": 16 === this.state, "refresher-completing": 32 === this.state } });
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { disabled: [{ disabledChanged: 0 }] };
  }
  static get style() {
    return { ios: "ion-refresher{top:0;display:none;position:absolute;width:100%;height:60px;pointer-events:none;z-index:-1}ion-refresher{inset-inline-start:0}ion-refresher.refresher-active{display:block}ion-refresher-content{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:center;justify-content:center;height:100%}.refresher-pulling,.refresher-refreshing{display:none;width:100%}.refresher-pulling-icon,.refresher-refreshing-icon{-webkit-transform-origin:center;transform-origin:center;-webkit-transition:200ms;transition:200ms;font-size:30px;text-align:center}:host-context([dir=rtl]) .refresher-pulling-icon,:host-context([dir=rtl]) .refresher-refreshing-icon{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}[dir=rtl] .refresher-pulling-icon,[dir=rtl] .refresher-refreshing-icon{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}@supports selector(:dir(rtl)){.refresher-pulling-icon:dir(rtl),.refresher-refreshing-icon:dir(rtl){-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}}.refresher-pulling-text,.refresher-refreshing-text{font-size:16px;text-align:center}ion-refresher-content .arrow-container{display:none}.refresher-pulling ion-refresher-content .refresher-pulling{display:block}.refresher-ready ion-refresher-content .refresher-pulling{display:block}.refresher-ready ion-refresher-content .refresher-pulling-icon{-webkit-transform:rotate(180deg);transform:rotate(180deg)}.refresher-refreshing ion-refresher-content .refresher-refreshing{display:block}.refresher-cancelling ion-refresher-content .refresher-pulling{display:block}.refresher-cancelling ion-refresher-content .refresher-pulling-icon{-webkit-transform:scale(0);transform:scale(0)}.refresher-completing ion-refresher-content .refresher-refreshing{display:block}.refresher-completing ion-refresher-content .refresher-refreshing-icon{-webkit-transform:scale(0);transform:scale(0)}.refresher-native .refresher-pulling-text,.refresher-native .refresher-refreshing-text{display:none}.refresher-ios .refresher-pulling-icon,.refresher-ios .refresher-refreshing-icon{color:var(--ion-text-color, #000)}.refresher-ios .refresher-pulling-text,.refresher-ios .refresher-refreshing-text{color:var(--ion-text-color, #000)}.refresher-ios .refresher-refreshing .spinner-lines-ios line,.refresher-ios .refresher-refreshing .spinner-lines-small-ios line,.refresher-ios .refresher-refreshing .spinner-crescent circle{stroke:var(--ion-text-color, #000)}.refresher-ios .refresher-refreshing .spinner-bubbles circle,.refresher-ios .refresher-refreshing .spinner-circles circle,.refresher-ios .refresher-refreshing .spinner-dots circle{fill:var(--ion-text-color, #000)}ion-refresher.refresher-native{display:block;z-index:1}ion-refresher.refresher-native ion-spinner{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0}.refresher-native .refresher-refreshing ion-spinner{--refreshing-rotation-duration:2s;display:none;-webkit-animation:var(--refreshing-rotation-duration) ease-out refresher-rotate forwards;animation:var(--refreshing-rotation-duration) ease-out refresher-rotate forwards}.refresher-native .refresher-refreshing{display:none;-webkit-animation:250ms linear refresher-pop forwards;animation:250ms linear refresher-pop forwards}.refresher-native ion-spinner{width:32px;height:32px;color:var(--ion-color-step-450, var(--ion-background-color-step-450, #747577))}.refresher-native.refresher-refreshing .refresher-pulling ion-spinner,.refresher-native.refresher-completing .refresher-pulling ion-spinner{display:none}.refresher-native.refresher-refreshing .refresher-refreshing ion-spinner,.refresher-native.refresher-completing .refresher-refreshing ion-spinner{display:block}.refresher-native.refresher-pulling .refresher-pulling ion-spinner{display:block}.refresher-native.refresher-pulling .refresher-refreshing ion-spinner{display:none}.refresher-native.refresher-completing ion-refresher-content .refresher-refreshing-icon{-webkit-transform:scale(0) rotate(180deg);transform:scale(0) rotate(180deg);-webkit-transition:300ms;transition:300ms}@-webkit-keyframes refresher-pop{0%{-webkit-transform:scale(1);transform:scale(1);-webkit-animation-timing-function:ease-in;animation-timing-function:ease-in}50%{-webkit-transform:scale(1.2);transform:scale(1.2);-webkit-animation-timing-function:ease-out;animation-timing-function:ease-out}100%{-webkit-transform:scale(1);transform:scale(1)}}@keyframes refresher-pop{0%{-webkit-transform:scale(1);transform:scale(1);-webkit-animation-timing-function:ease-in;animation-timing-function:ease-in}50%{-webkit-transform:scale(1.2);transform:scale(1.2);-webkit-animation-timing-function:ease-out;animation-timing-function:ease-out}100%{-webkit-transform:scale(1);transform:scale(1)}}@-webkit-keyframes refresher-rotate{from{-webkit-transform:rotate(0deg);transform:rotate(0deg)}to{-webkit-transform:rotate(180deg);transform:rotate(180deg)}}@keyframes refresher-rotate{from{-webkit-transform:rotate(0deg);transform:rotate(0deg)}to{-webkit-transform:rotate(180deg);transform:rotate(180deg)}}", md: "ion-refresher{top:0;display:none;position:absolute;width:100%;height:60px;pointer-events:none;z-index:-1}ion-refresher{inset-inline-start:0}ion-refresher.refresher-active{display:block}ion-refresher-content{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:center;justify-content:center;height:100%}.refresher-pulling,.refresher-refreshing{display:none;width:100%}.refresher-pulling-icon,.refresher-refreshing-icon{-webkit-transform-origin:center;transform-origin:center;-webkit-transition:200ms;transition:200ms;font-size:30px;text-align:center}:host-context([dir=rtl]) .refresher-pulling-icon,:host-context([dir=rtl]) .refresher-refreshing-icon{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}[dir=rtl] .refresher-pulling-icon,[dir=rtl] .refresher-refreshing-icon{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}@supports selector(:dir(rtl)){.refresher-pulling-icon:dir(rtl),.refresher-refreshing-icon:dir(rtl){-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}}.refresher-pulling-text,.refresher-refreshing-text{font-size:16px;text-align:center}ion-refresher-content .arrow-container{display:none}.refresher-pulling ion-refresher-content .refresher-pulling{display:block}.refresher-ready ion-refresher-content .refresher-pulling{display:block}.refresher-ready ion-refresher-content .refresher-pulling-icon{-webkit-transform:rotate(180deg);transform:rotate(180deg)}.refresher-refreshing ion-refresher-content .refresher-refreshing{display:block}.refresher-cancelling ion-refresher-content .refresher-pulling{display:block}.refresher-cancelling ion-refresher-content .refresher-pulling-icon{-webkit-transform:scale(0);transform:scale(0)}.refresher-completing ion-refresher-content .refresher-refreshing{display:block}.refresher-completing ion-refresher-content .refresher-refreshing-icon{-webkit-transform:scale(0);transform:scale(0)}.refresher-native .refresher-pulling-text,.refresher-native .refresher-refreshing-text{display:none}.refresher-md .refresher-pulling-icon,.refresher-md .refresher-refreshing-icon{color:var(--ion-text-color, #000)}.refresher-md .refresher-pulling-text,.refresher-md .refresher-refreshing-text{color:var(--ion-text-color, #000)}.refresher-md .refresher-refreshing .spinner-lines-md line,.refresher-md .refresher-refreshing .spinner-lines-small-md line,.refresher-md .refresher-refreshing .spinner-crescent circle{stroke:var(--ion-text-color, #000)}.refresher-md .refresher-refreshing .spinner-bubbles circle,.refresher-md .refresher-refreshing .spinner-circles circle,.refresher-md .refresher-refreshing .spinner-dots circle{fill:var(--ion-text-color, #000)}ion-refresher.refresher-native{display:block;z-index:1}ion-refresher.refresher-native ion-spinner{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;width:24px;height:24px;color:var(--ion-color-primary, #0054e9)}ion-refresher.refresher-native .spinner-arrow-container{display:inherit}ion-refresher.refresher-native .arrow-container{display:block;position:absolute;width:24px;height:24px}ion-refresher.refresher-native .arrow-container ion-icon{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;left:0;right:0;bottom:-4px;position:absolute;color:var(--ion-color-primary, #0054e9);font-size:12px}ion-refresher.refresher-native.refresher-pulling ion-refresher-content .refresher-pulling,ion-refresher.refresher-native.refresher-ready ion-refresher-content .refresher-pulling{display:-ms-flexbox;display:flex}ion-refresher.refresher-native.refresher-refreshing ion-refresher-content .refresher-refreshing,ion-refresher.refresher-native.refresher-completing ion-refresher-content .refresher-refreshing,ion-refresher.refresher-native.refresher-cancelling ion-refresher-content .refresher-refreshing{display:-ms-flexbox;display:flex}ion-refresher.refresher-native .refresher-pulling-icon{-webkit-transform:translateY(calc(-100% - 10px));transform:translateY(calc(-100% - 10px))}ion-refresher.refresher-native .refresher-pulling-icon,ion-refresher.refresher-native .refresher-refreshing-icon{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;border-radius:100%;-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:8px;padding-bottom:8px;display:-ms-flexbox;display:flex;border:1px solid var(--ion-color-step-200, var(--ion-background-color-step-200, #ececec));background:var(--ion-color-step-250, var(--ion-background-color-step-250, #ffffff));-webkit-box-shadow:0px 1px 6px rgba(0, 0, 0, 0.1);box-shadow:0px 1px 6px rgba(0, 0, 0, 0.1)}" };
  }
}, [32, "ion-refresher", { pullMin: [2, "pull-min"], pullMax: [2, "pull-max"], closeDuration: [1, "close-duration"], snapbackDuration: [1, "snapback-duration"], pullFactor: [2, "pull-factor"], disabled: [4], nativeRefresher: [32], state: [32], complete: [64], cancel: [64], getProgress: [64] }, void 0, { disabled: [{ disabledChanged: 0 }] }]);
var C2 = function() {
  "undefined" != typeof customElements && ["ion-refresher"].forEach(((e8) => {
    "ion-refresher" === e8 && (customElements.get(oe(e8)) || customElements.define(oe(e8), Y2));
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-refresher.js
var _c030 = ["*"];
var IonRefresher = class IonRefresher2 {
  z;
  el;
  ionRefresh = new EventEmitter();
  ionPull = new EventEmitter();
  ionStart = new EventEmitter();
  ionPullStart = new EventEmitter();
  ionPullEnd = new EventEmitter();
  constructor(c18, r19, z7) {
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonRefresher_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonRefresher2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonRefresher2,
    selectors: [["ion-refresher"]],
    inputs: {
      closeDuration: "closeDuration",
      disabled: "disabled",
      mode: "mode",
      pullFactor: "pullFactor",
      pullMax: "pullMax",
      pullMin: "pullMin",
      snapbackDuration: "snapbackDuration"
    },
    outputs: {
      ionRefresh: "ionRefresh",
      ionPull: "ionPull",
      ionStart: "ionStart",
      ionPullStart: "ionPullStart",
      ionPullEnd: "ionPullEnd"
    },
    ngContentSelectors: _c030,
    decls: 1,
    vars: 0,
    template: function IonRefresher_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonRefresher = __decorate([ProxyCmp({
  defineCustomElementFn: C2,
  inputs: ["closeDuration", "disabled", "mode", "pullFactor", "pullMax", "pullMin", "snapbackDuration"],
  methods: ["complete", "cancel", "getProgress"]
})], IonRefresher);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonRefresher, [{
    type: Component,
    args: [{
      selector: "ion-refresher",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["closeDuration", "disabled", "mode", "pullFactor", "pullMax", "pullMin", "snapbackDuration"],
      outputs: ["ionRefresh", "ionPull", "ionStart", "ionPullStart", "ionPullEnd"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], {
    ionRefresh: [{
      type: Output
    }],
    ionPull: [{
      type: Output
    }],
    ionStart: [{
      type: Output
    }],
    ionPullStart: [{
      type: Output
    }],
    ionPullEnd: [{
      type: Output
    }]
  });
})();

// ../../main/node_modules/@ionic/core/components/ion-refresher-content.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var u9 = Jn(class extends A {
  constructor(e8) {
    super(), false !== e8 && this.__registerHost(), this.customHTMLEnabled = n.get("innerHTMLTemplatesEnabled", s2);
  }
  componentWillLoad() {
    if (void 0 === this.pullingIcon) {
      const e8 = g6(), s13 = v(this);
      this.pullingIcon = n.get("refreshingIcon", "ios" === s13 && e8 ? n.get("spinner", e8 ? "lines" : o6) : "circular");
    }
    if (void 0 === this.refreshingSpinner) {
      const e8 = v(this);
      this.refreshingSpinner = n.get("refreshingSpinner", n.get("spinner", "ios" === e8 ? "lines" : "circular"));
    }
  }
  renderPullingText() {
    const { customHTMLEnabled: e8, pullingText: s13 } = this;
    return e8 ? Rt("div", { class: "refresher-pulling-text", innerHTML: o3(s13) }) : Rt("div", { class: "refresher-pulling-text" }, s13);
  }
  renderRefreshingText() {
    const { customHTMLEnabled: e8, refreshingText: s13 } = this;
    return e8 ? Rt("div", { class: "refresher-refreshing-text", innerHTML: o3(s13) }) : Rt("div", { class: "refresher-refreshing-text" }, s13);
  }
  render() {
    const e8 = this.pullingIcon, s13 = null != e8 && void 0 !== l4[e8], i5 = v(this);
    return Rt(Lt, { key: "a1546008813bbcfa70f97e9b9025846ee0aed722", class: i5 }, Rt("div", { key: "5422771d67fe201e22d4f9d7db6b685f3db5d99d", class: "refresher-pulling" }, this.pullingIcon && s13 && Rt("div", { key: "5c2b6dfc3f01b42586ea83380548d454b220a7ca", class: "refresher-pulling-icon" }, Rt("div", { key: "2c3799ca3f66960d7081c63c5a0840951f694baf", class: "spinner-arrow-container" }, Rt("ion-spinner", { key: "03f766a9b9354dcb8f6975757a9b882c2eb5cf4a", name: this.pullingIcon, paused: true }), "md" === i5 && "circular" === this.pullingIcon && Rt("div", { key: "e5f4ba7c6a70adb71f8985af0e23aca07d7b005a", class: "arrow-container" }, Rt("ion-icon", { key: "ddccbd9164ae8daa97178fc53b52f74f1fd298ef", icon: i, "aria-hidden": "true" })))), this.pullingIcon && !s13 && Rt("div", { key: "6fb742f47f9149fa6dc3daefe5aaa77f925da4bd", class: "refresher-pulling-icon" }, Rt("ion-icon", { key: "907657135eeac4c394be1eae4a659664a7bfacb0", icon: this.pullingIcon, lazy: false, "aria-hidden": "true" })), void 0 !== this.pullingText && this.renderPullingText()), Rt("div", { key: "fb3094b3ed7e100ab9641c3221770889088e27f3", class: "refresher-refreshing" }, this.refreshingSpinner && Rt("div", { key: "bc8078f94e7cea3cb6f03a09e98540f0e0b38721", class: "refresher-refreshing-icon" }, Rt("ion-spinner", { key: "8f39524f073aa828e941bcdd4d48e4d5dfc759c6", name: this.refreshingSpinner })), void 0 !== this.refreshingText && this.renderRefreshingText()));
  }
  get el() {
    return this;
  }
}, [0, "ion-refresher-content", { pullingIcon: [1025, "pulling-icon"], pullingText: [1, "pulling-text"], refreshingSpinner: [1025, "refreshing-spinner"], refreshingText: [1, "refreshing-text"] }]);
var g7 = function() {
  "undefined" != typeof customElements && ["ion-refresher-content", "ion-icon", "ion-spinner"].forEach(((e8) => {
    switch (e8) {
      case "ion-refresher-content":
        customElements.get(oe(e8)) || customElements.define(oe(e8), u9);
        break;
      case "ion-icon":
        customElements.get(oe(e8)) || y();
        break;
      case "ion-spinner":
        customElements.get(oe(e8)) || m5();
    }
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-refresher-content.js
var _c031 = ["*"];
var IonRefresherContent = class IonRefresherContent2 {
  z;
  el;
  constructor(c18, r19, z7) {
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonRefresherContent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonRefresherContent2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonRefresherContent2,
    selectors: [["ion-refresher-content"]],
    inputs: {
      pullingIcon: "pullingIcon",
      pullingText: "pullingText",
      refreshingSpinner: "refreshingSpinner",
      refreshingText: "refreshingText"
    },
    ngContentSelectors: _c031,
    decls: 1,
    vars: 0,
    template: function IonRefresherContent_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonRefresherContent = __decorate([ProxyCmp({
  defineCustomElementFn: g7,
  inputs: ["pullingIcon", "pullingText", "refreshingSpinner", "refreshingText"]
})], IonRefresherContent);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonRefresherContent, [{
    type: Component,
    args: [{
      selector: "ion-refresher-content",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["pullingIcon", "pullingText", "refreshingSpinner", "refreshingText"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// ../../main/node_modules/@ionic/core/components/ion-ripple-effect.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r18 = u2;

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-ripple-effect.js
var _c032 = ["*"];
var IonRippleEffect = class IonRippleEffect2 {
  z;
  el;
  constructor(c18, r19, z7) {
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonRippleEffect_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonRippleEffect2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonRippleEffect2,
    selectors: [["ion-ripple-effect"]],
    inputs: {
      type: "type"
    },
    ngContentSelectors: _c032,
    decls: 1,
    vars: 0,
    template: function IonRippleEffect_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonRippleEffect = __decorate([ProxyCmp({
  defineCustomElementFn: r18,
  inputs: ["type"],
  methods: ["addRipple"]
})], IonRippleEffect);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonRippleEffect, [{
    type: Component,
    args: [{
      selector: "ion-ripple-effect",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["type"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// ../../main/node_modules/@ionic/core/components/ion-row.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var n8 = Jn(class extends A {
  constructor(s13) {
    super(), false !== s13 && this.__registerHost(), this.__attachShadow();
  }
  render() {
    return Rt(Lt, { key: "12b7419dd67ff18dd00e1bf5093299bd94c75503", class: v(this) }, Rt("slot", { key: "43fc76a289ecaf398a77a90034ee576003a826fd" }));
  }
  static get style() {
    return ":host{display:-ms-flexbox;display:flex;-ms-flex-wrap:wrap;flex-wrap:wrap}";
  }
}, [257, "ion-row"]);
var i4 = function() {
  "undefined" != typeof customElements && ["ion-row"].forEach(((s13) => {
    "ion-row" === s13 && (customElements.get(oe(s13)) || customElements.define(oe(s13), n8));
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-row.js
var _c033 = ["*"];
var IonRow = class IonRow2 {
  z;
  el;
  constructor(c18, r19, z7) {
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonRow_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonRow2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonRow2,
    selectors: [["ion-row"]],
    ngContentSelectors: _c033,
    decls: 1,
    vars: 0,
    template: function IonRow_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonRow = __decorate([ProxyCmp({
  defineCustomElementFn: i4
})], IonRow);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonRow, [{
    type: Component,
    args: [{
      selector: "ion-row",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: []
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// ../../main/node_modules/@ionic/core/components/ion-segment-button.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var m14 = 0;
var u10 = Jn(class extends A {
  constructor(t8) {
    super(), false !== t8 && this.__registerHost(), this.__attachShadow(), this.segmentEl = null, this.inheritedAttributes = {}, this.checked = false, this.disabled = false, this.layout = "icon-top", this.type = "button", this.value = "ion-sb-" + m14++, this.updateStyle = () => {
      Un(this);
    }, this.updateState = () => {
      const { segmentEl: t9 } = this;
      t9 && (this.checked = t9.value === this.value, t9.disabled && (this.disabled = true));
    };
  }
  valueChanged() {
    this.updateState();
  }
  connectedCallback() {
    const t8 = this.segmentEl = this.el.closest("ion-segment");
    t8 && (this.updateState(), d3(t8, "ionSelect", this.updateState), d3(t8, "ionStyle", this.updateStyle));
  }
  disconnectedCallback() {
    const t8 = this.segmentEl;
    t8 && (c(t8, "ionSelect", this.updateState), c(t8, "ionStyle", this.updateStyle), this.segmentEl = null);
  }
  componentWillLoad() {
    if (this.inheritedAttributes = __spreadValues({}, s(this.el, ["aria-label"])), !this.contentId) return;
    this.disabled && true !== this.segmentEl?.disabled && (a("[ion-segment-button] - Segment buttons cannot be disabled when associated with an <ion-segment-content>."), this.disabled = false);
    const t8 = document.getElementById(this.contentId);
    t8 ? "ION-SEGMENT-CONTENT" === t8.tagName || d(`[ion-segment-button] - Element with id="${this.contentId}" is not an <ion-segment-content> element.`) : d(`[ion-segment-button] - Unable to find Segment Content with id="${this.contentId}".`);
  }
  get hasLabel() {
    return !!this.el.querySelector("ion-label");
  }
  get hasIcon() {
    return !!this.el.querySelector("ion-icon");
  }
  setFocus() {
    return __async(this, null, function* () {
      const { nativeEl: t8 } = this;
      void 0 !== t8 && t8.focus();
    });
  }
  render() {
    const { checked: t8, type: o11, disabled: n10, hasIcon: e8, hasLabel: i5, layout: s13, segmentEl: c18 } = this, d12 = v(this);
    return Rt(Lt, { key: "d8acc71d87e26b32f20b2d0f9a6acc9f0dab0dee", class: { [d12]: true, "in-toolbar": n3("ion-toolbar", this.el), "in-toolbar-color": n3("ion-toolbar[color]", this.el), "in-segment": n3("ion-segment", this.el), "in-segment-color": void 0 !== c18?.color, "segment-button-has-label": i5, "segment-button-has-icon": e8, "segment-button-has-label-only": i5 && !e8, "segment-button-has-icon-only": e8 && !i5, "segment-button-disabled": n10, "segment-button-checked": t8, ["segment-button-layout-" + s13]: true, "ion-activatable": true, "ion-activatable-instant": true, "ion-focusable": true } }, Rt("button", __spreadValues({ key: "ce65da07b1a012bce353b3c6c24eecfbd4071d54", "aria-selected": t8 ? "true" : "false", role: "tab", ref: (t9) => this.nativeEl = t9, type: o11, class: "button-native", part: "native", disabled: n10 }, this.inheritedAttributes), Rt("span", { key: "6c4b4dcd20e407e5dc31674bea23633d8a09187a", class: "button-inner" }, Rt("slot", { key: "817145ae77a3c5ada88ab95723d881f1bde96b2a" })), "md" === d12 && Rt("ion-ripple-effect", { key: "054d7e5e2a13013914fac6bbde8efdb28d9b459e" })), Rt("div", { key: "c48074881a302510ad4752eeb9383222cd3a54cb", part: "indicator", class: "segment-button-indicator segment-button-indicator-animated" }, Rt("div", { key: "7672a6b10ee18ad026b798fbd8207dc3cd5683f9", part: "indicator-background", class: "segment-button-indicator-background" })));
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { value: [{ valueChanged: 0 }] };
  }
  static get style() {
    return { ios: ':host{--color:initial;--color-hover:var(--color);--color-checked:var(--color);--color-disabled:var(--color);--padding-start:0;--padding-end:0;--padding-top:0;--padding-bottom:0;border-radius:var(--border-radius);display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:column;flex-direction:column;height:auto;background:var(--background);color:var(--color);text-decoration:none;text-overflow:ellipsis;white-space:nowrap;cursor:pointer;grid-row:1;-webkit-font-kerning:none;font-kerning:none}.button-native{border-radius:0;font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;-webkit-margin-start:var(--margin-start);margin-inline-start:var(--margin-start);-webkit-margin-end:var(--margin-end);margin-inline-end:var(--margin-end);margin-top:var(--margin-top);margin-bottom:var(--margin-bottom);-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);-webkit-transform:translate3d(0,  0,  0);transform:translate3d(0,  0,  0);display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;min-width:inherit;max-width:inherit;height:auto;min-height:inherit;max-height:inherit;-webkit-transition:var(--transition);transition:var(--transition);border:none;outline:none;background:transparent;contain:content;pointer-events:none;overflow:hidden;z-index:2}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:inherit;flex-flow:inherit;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;z-index:1}:host(.segment-button-checked){background:var(--background-checked);color:var(--color-checked)}:host(.segment-button-disabled){cursor:default;pointer-events:none}:host(.ion-focused) .button-native{color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}:host(:focus){outline:none}@media (any-hover: hover){:host(:hover) .button-native{color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}:host(.segment-button-checked:hover) .button-native{color:var(--color-checked)}}::slotted(ion-icon){-ms-flex-negative:0;flex-shrink:0;-ms-flex-order:-1;order:-1;pointer-events:none}::slotted(ion-label){display:block;-ms-flex-item-align:center;align-self:center;max-width:100%;line-height:22px;text-overflow:ellipsis;white-space:nowrap;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box;pointer-events:none}:host(.segment-button-layout-icon-top) .button-native{-ms-flex-direction:column;flex-direction:column}:host(.segment-button-layout-icon-start) .button-native{-ms-flex-direction:row;flex-direction:row}:host(.segment-button-layout-icon-end) .button-native{-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.segment-button-layout-icon-bottom) .button-native{-ms-flex-direction:column-reverse;flex-direction:column-reverse}:host(.segment-button-layout-icon-hide) ::slotted(ion-icon){display:none}:host(.segment-button-layout-label-hide) ::slotted(ion-label){display:none}ion-ripple-effect{color:var(--ripple-color, var(--color-checked))}.segment-button-indicator{-webkit-transform-origin:left;transform-origin:left;position:absolute;opacity:0;-webkit-box-sizing:border-box;box-sizing:border-box;will-change:transform, opacity;pointer-events:none}.segment-button-indicator-background{width:100%;height:var(--indicator-height);-webkit-transform:var(--indicator-transform);transform:var(--indicator-transform);-webkit-box-shadow:var(--indicator-box-shadow);box-shadow:var(--indicator-box-shadow);pointer-events:none}.segment-button-indicator-animated{-webkit-transition:var(--indicator-transition);transition:var(--indicator-transition)}:host(.segment-button-checked) .segment-button-indicator{opacity:1}@media (prefers-reduced-motion: reduce){.segment-button-indicator-background{-webkit-transform:none;transform:none}.segment-button-indicator-animated{-webkit-transition:none;transition:none}}:host{--background:none;--background-checked:none;--background-hover:none;--background-hover-opacity:0;--background-focused:none;--background-focused-opacity:0;--border-radius:7px;--border-width:1px;--border-color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.12);--border-style:solid;--indicator-box-shadow:0 0 5px rgba(0, 0, 0, 0.16);--indicator-color:var(--ion-color-step-350, var(--ion-background-color-step-350, var(--ion-background-color, #fff)));--indicator-height:100%;--indicator-transition:transform 260ms cubic-bezier(0.4, 0, 0.2, 1);--indicator-transform:none;--transition:100ms all linear;--padding-top:0;--padding-end:13px;--padding-bottom:0;--padding-start:13px;margin-top:2px;margin-bottom:2px;position:relative;-ms-flex-direction:row;flex-direction:row;min-width:70px;min-height:28px;-webkit-transform:translate3d(0, 0, 0);transform:translate3d(0, 0, 0);font-size:13px;font-weight:450;line-height:37px}:host::before{margin-left:0;margin-right:0;margin-top:5px;margin-bottom:5px;-webkit-transition:160ms opacity ease-in-out;transition:160ms opacity ease-in-out;-webkit-transition-delay:100ms;transition-delay:100ms;border-left:var(--border-width) var(--border-style) var(--border-color);content:"";opacity:1;will-change:opacity}:host(:first-of-type)::before{border-left-color:transparent}:host(.segment-button-disabled){opacity:0.3}::slotted(ion-icon){font-size:24px}:host(.segment-button-layout-icon-start) ::slotted(ion-label){-webkit-margin-start:2px;margin-inline-start:2px;-webkit-margin-end:0;margin-inline-end:0}:host(.segment-button-layout-icon-end) ::slotted(ion-label){-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:2px;margin-inline-end:2px}.segment-button-indicator{-webkit-padding-start:2px;padding-inline-start:2px;-webkit-padding-end:2px;padding-inline-end:2px;left:0;right:0;top:0;bottom:0}.segment-button-indicator-background{border-radius:var(--border-radius);background:var(--indicator-color)}.segment-button-indicator-background{-webkit-transition:var(--indicator-transition);transition:var(--indicator-transition)}:host(.segment-button-checked)::before,:host(.segment-button-after-checked)::before{opacity:0}:host(.segment-button-checked){z-index:-1}:host(.segment-button-activated){--indicator-transform:scale(0.95)}:host(.ion-focused) .button-native{opacity:0.7}@media (any-hover: hover){:host(:hover) .button-native{opacity:0.5}:host(.segment-button-checked:hover) .button-native{opacity:1}}:host(.in-segment-color){background:none;color:var(--ion-text-color, #000)}:host(.in-segment-color) .segment-button-indicator-background{background:var(--ion-color-step-350, var(--ion-background-color-step-350, var(--ion-background-color, #fff)))}@media (any-hover: hover){:host(.in-segment-color:hover) .button-native,:host(.in-segment-color.segment-button-checked:hover) .button-native{color:var(--ion-text-color, #000)}}:host(.in-toolbar:not(.in-segment-color)){--background-checked:var(--ion-toolbar-segment-background-checked, none);--color:var(--ion-toolbar-segment-color, var(--ion-toolbar-color), initial);--color-checked:var(--ion-toolbar-segment-color-checked, var(--ion-toolbar-color), initial);--indicator-color:var(--ion-toolbar-segment-indicator-color, var(--ion-color-step-350, var(--ion-background-color-step-350, var(--ion-background-color, #fff))))}:host(.in-toolbar-color) .segment-button-indicator-background{background:var(--ion-color-contrast)}:host(.in-toolbar-color:not(.in-segment-color)) .button-native{color:var(--ion-color-contrast)}:host(.in-toolbar-color.segment-button-checked:not(.in-segment-color)) .button-native{color:var(--ion-color-base)}@media (any-hover: hover){:host(.in-toolbar-color:not(.in-segment-color):hover) .button-native{color:var(--ion-color-contrast)}:host(.in-toolbar-color.segment-button-checked:not(.in-segment-color):hover) .button-native{color:var(--ion-color-base)}}', md: ':host{--color:initial;--color-hover:var(--color);--color-checked:var(--color);--color-disabled:var(--color);--padding-start:0;--padding-end:0;--padding-top:0;--padding-bottom:0;border-radius:var(--border-radius);display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:column;flex-direction:column;height:auto;background:var(--background);color:var(--color);text-decoration:none;text-overflow:ellipsis;white-space:nowrap;cursor:pointer;grid-row:1;-webkit-font-kerning:none;font-kerning:none}.button-native{border-radius:0;font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;-webkit-margin-start:var(--margin-start);margin-inline-start:var(--margin-start);-webkit-margin-end:var(--margin-end);margin-inline-end:var(--margin-end);margin-top:var(--margin-top);margin-bottom:var(--margin-bottom);-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);-webkit-transform:translate3d(0,  0,  0);transform:translate3d(0,  0,  0);display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;min-width:inherit;max-width:inherit;height:auto;min-height:inherit;max-height:inherit;-webkit-transition:var(--transition);transition:var(--transition);border:none;outline:none;background:transparent;contain:content;pointer-events:none;overflow:hidden;z-index:2}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:inherit;flex-flow:inherit;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;z-index:1}:host(.segment-button-checked){background:var(--background-checked);color:var(--color-checked)}:host(.segment-button-disabled){cursor:default;pointer-events:none}:host(.ion-focused) .button-native{color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}:host(:focus){outline:none}@media (any-hover: hover){:host(:hover) .button-native{color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}:host(.segment-button-checked:hover) .button-native{color:var(--color-checked)}}::slotted(ion-icon){-ms-flex-negative:0;flex-shrink:0;-ms-flex-order:-1;order:-1;pointer-events:none}::slotted(ion-label){display:block;-ms-flex-item-align:center;align-self:center;max-width:100%;line-height:22px;text-overflow:ellipsis;white-space:nowrap;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box;pointer-events:none}:host(.segment-button-layout-icon-top) .button-native{-ms-flex-direction:column;flex-direction:column}:host(.segment-button-layout-icon-start) .button-native{-ms-flex-direction:row;flex-direction:row}:host(.segment-button-layout-icon-end) .button-native{-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.segment-button-layout-icon-bottom) .button-native{-ms-flex-direction:column-reverse;flex-direction:column-reverse}:host(.segment-button-layout-icon-hide) ::slotted(ion-icon){display:none}:host(.segment-button-layout-label-hide) ::slotted(ion-label){display:none}ion-ripple-effect{color:var(--ripple-color, var(--color-checked))}.segment-button-indicator{-webkit-transform-origin:left;transform-origin:left;position:absolute;opacity:0;-webkit-box-sizing:border-box;box-sizing:border-box;will-change:transform, opacity;pointer-events:none}.segment-button-indicator-background{width:100%;height:var(--indicator-height);-webkit-transform:var(--indicator-transform);transform:var(--indicator-transform);-webkit-box-shadow:var(--indicator-box-shadow);box-shadow:var(--indicator-box-shadow);pointer-events:none}.segment-button-indicator-animated{-webkit-transition:var(--indicator-transition);transition:var(--indicator-transition)}:host(.segment-button-checked) .segment-button-indicator{opacity:1}@media (prefers-reduced-motion: reduce){.segment-button-indicator-background{-webkit-transform:none;transform:none}.segment-button-indicator-animated{-webkit-transition:none;transition:none}}:host{--background:none;--background-checked:none;--background-hover:var(--color-checked);--background-focused:var(--color-checked);--background-activated-opacity:0;--background-focused-opacity:.12;--background-hover-opacity:.04;--color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.6);--color-checked:var(--ion-color-primary, #0054e9);--indicator-box-shadow:none;--indicator-color:var(--color-checked);--indicator-height:2px;--indicator-transition:transform 250ms cubic-bezier(0.4, 0, 0.2, 1);--indicator-transform:none;--padding-top:0;--padding-end:16px;--padding-bottom:0;--padding-start:16px;--transition:color 0.15s linear 0s, opacity 0.15s linear 0s;min-width:90px;min-height:48px;border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);font-size:14px;font-weight:500;letter-spacing:0.06em;line-height:40px;text-transform:uppercase}:host(.segment-button-disabled){opacity:0.3}:host(.in-segment-color){background:none;color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.6)}:host(.in-segment-color) ion-ripple-effect{color:var(--ion-color-base)}:host(.in-segment-color) .segment-button-indicator-background{background:var(--ion-color-base)}:host(.in-segment-color.segment-button-checked) .button-native{color:var(--ion-color-base)}:host(.in-segment-color.ion-focused) .button-native::after{background:var(--ion-color-base)}@media (any-hover: hover){:host(.in-segment-color:hover) .button-native{color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.6)}:host(.in-segment-color:hover) .button-native::after{background:var(--ion-color-base)}:host(.in-segment-color.segment-button-checked:hover) .button-native{color:var(--ion-color-base)}}:host(.in-toolbar:not(.in-segment-color)){--background:var(--ion-toolbar-segment-background, none);--background-checked:var(--ion-toolbar-segment-background-checked, none);--color:var(--ion-toolbar-segment-color, rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.6));--color-checked:var(--ion-toolbar-segment-color-checked, var(--ion-color-primary, #0054e9));--indicator-color:var(--ion-toolbar-segment-color-checked, var(--color-checked))}:host(.in-toolbar-color:not(.in-segment-color)) .button-native{color:rgba(var(--ion-color-contrast-rgb), 0.6)}:host(.in-toolbar-color.segment-button-checked:not(.in-segment-color)) .button-native{color:var(--ion-color-contrast)}@media (any-hover: hover){:host(.in-toolbar-color:not(.in-segment-color)) .button-native::after{background:var(--ion-color-contrast)}}::slotted(ion-icon){margin-top:12px;margin-bottom:12px;font-size:24px}::slotted(ion-label){margin-top:12px;margin-bottom:12px}:host(.segment-button-layout-icon-top) ::slotted(ion-label),:host(.segment-button-layout-icon-bottom) ::slotted(ion-icon){margin-top:0}:host(.segment-button-layout-icon-top) ::slotted(ion-icon),:host(.segment-button-layout-icon-bottom) ::slotted(ion-label){margin-bottom:0}:host(.segment-button-layout-icon-start) ::slotted(ion-label){-webkit-margin-start:8px;margin-inline-start:8px;-webkit-margin-end:0;margin-inline-end:0}:host(.segment-button-layout-icon-end) ::slotted(ion-label){-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:8px;margin-inline-end:8px}:host(.segment-button-has-icon-only) ::slotted(ion-icon){margin-top:12px;margin-bottom:12px}:host(.segment-button-has-label-only) ::slotted(ion-label){margin-top:12px;margin-bottom:12px}.segment-button-indicator{left:0;right:0;bottom:0}.segment-button-indicator-background{background:var(--indicator-color)}:host(.in-toolbar:not(.in-segment-color)) .segment-button-indicator-background{background:var(--ion-toolbar-segment-indicator-color, var(--indicator-color))}:host(.in-toolbar-color:not(.in-segment-color)) .segment-button-indicator-background{background:var(--ion-color-contrast)}' };
  }
}, [289, "ion-segment-button", { contentId: [513, "content-id"], disabled: [1028], layout: [1], type: [1], value: [8], checked: [32], setFocus: [64] }, void 0, { value: [{ valueChanged: 0 }] }]);
var p13 = function() {
  "undefined" != typeof customElements && ["ion-segment-button", "ion-ripple-effect"].forEach(((t8) => {
    switch (t8) {
      case "ion-segment-button":
        customElements.get(oe(t8)) || customElements.define(oe(t8), u10);
        break;
      case "ion-ripple-effect":
        customElements.get(oe(t8)) || u2();
    }
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-segment-button.js
var _c034 = ["*"];
var IonSegmentButton = class IonSegmentButton2 {
  z;
  el;
  constructor(c18, r19, z7) {
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonSegmentButton_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonSegmentButton2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonSegmentButton2,
    selectors: [["ion-segment-button"]],
    inputs: {
      contentId: "contentId",
      disabled: "disabled",
      layout: "layout",
      mode: "mode",
      type: "type",
      value: "value"
    },
    ngContentSelectors: _c034,
    decls: 1,
    vars: 0,
    template: function IonSegmentButton_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonSegmentButton = __decorate([ProxyCmp({
  defineCustomElementFn: p13,
  inputs: ["contentId", "disabled", "layout", "mode", "type", "value"]
})], IonSegmentButton);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonSegmentButton, [{
    type: Component,
    args: [{
      selector: "ion-segment-button",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["contentId", "disabled", "layout", "mode", "type", "value"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// ../../main/node_modules/@ionic/core/components/ion-spinner.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var p14 = m5;

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-spinner.js
var _c035 = ["*"];
var IonSpinner = class IonSpinner2 {
  z;
  el;
  constructor(c18, r19, z7) {
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonSpinner_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonSpinner2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonSpinner2,
    selectors: [["ion-spinner"]],
    inputs: {
      color: "color",
      duration: "duration",
      name: "name",
      paused: "paused"
    },
    ngContentSelectors: _c035,
    decls: 1,
    vars: 0,
    template: function IonSpinner_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonSpinner = __decorate([ProxyCmp({
  defineCustomElementFn: p14,
  inputs: ["color", "duration", "name", "paused"]
})], IonSpinner);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonSpinner, [{
    type: Component,
    args: [{
      selector: "ion-spinner",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["color", "duration", "name", "paused"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// ../../main/node_modules/@ionic/core/components/ion-text.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var c17 = Jn(class extends A {
  constructor(t8) {
    super(), false !== t8 && this.__registerHost(), this.__attachShadow();
  }
  render() {
    const t8 = v(this);
    return Rt(Lt, { key: "b6f604df1b7aa5705a5b9a458e669a6a921c02a1", class: o4(this.color, { [t8]: true }) }, Rt("slot", { key: "055d07b024a6554dfcf959fc8ed7b405e2730af2" }));
  }
  static get style() {
    return ":host(.ion-color){color:var(--ion-color-base)}";
  }
}, [257, "ion-text", { color: [513] }]);
var f12 = function() {
  "undefined" != typeof customElements && ["ion-text"].forEach(((t8) => {
    "ion-text" === t8 && (customElements.get(oe(t8)) || customElements.define(oe(t8), c17));
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-text.js
var _c036 = ["*"];
var IonText = class IonText2 {
  z;
  el;
  constructor(c18, r19, z7) {
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonText_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonText2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonText2,
    selectors: [["ion-text"]],
    inputs: {
      color: "color",
      mode: "mode"
    },
    ngContentSelectors: _c036,
    decls: 1,
    vars: 0,
    template: function IonText_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonText = __decorate([ProxyCmp({
  defineCustomElementFn: f12,
  inputs: ["color", "mode"]
})], IonText);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonText, [{
    type: Component,
    args: [{
      selector: "ion-text",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["color", "mode"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// ../../main/node_modules/@ionic/angular/dist/standalone/providers/menu-controller.js
var MenuController2 = class _MenuController extends MenuController {
  constructor() {
    super(p2);
  }
  /** @nocollapse */
  static \u0275fac = function MenuController_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _MenuController)();
  };
  /** @nocollapse */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({
    token: _MenuController,
    factory: _MenuController.\u0275fac,
    providedIn: "root"
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(MenuController2, [{
    type: Injectable,
    args: [{
      providedIn: "root"
    }]
  }], () => [], null);
})();

// ../../main/node_modules/@ionic/core/components/ion-datetime.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var wt = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 32, 33, 34, 35, 36, 37, 38, 39, 40, 41, 42, 43, 44, 45, 46, 47, 48, 49, 50, 51, 52, 53, 54, 55, 56, 57, 58, 59];
var kt = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
var Ct = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
var Pt = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23];
var Dt = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 0];
var jt = (t8, e8, a11 = "h12", i5, o11, n10, r19) => {
  const s13 = a9(t8, a11), d12 = i2(s13);
  let l16 = ((t9) => {
    switch (t9) {
      case "h11":
        return kt;
      case "h12":
        return Ct;
      case "h23":
        return Pt;
      case "h24":
        return Dt;
      default:
        throw Error(`Invalid hour cycle "${t9}"`);
    }
  })(s13), c18 = wt, h9 = true, p15 = true;
  if (n10 && (l16 = l16.filter(((t9) => n10.includes(t9)))), r19 && (c18 = c18.filter(((t9) => r19.includes(t9)))), i5) if (e6(e8, i5)) {
    if (void 0 !== i5.hour && (l16 = l16.filter(((t9) => (d12 ? t9 : "pm" === e8.ampm ? (t9 + 12) % 24 : t9) >= i5.hour)), h9 = i5.hour < 13), void 0 !== i5.minute) {
      let t9 = false;
      void 0 !== i5.hour && void 0 !== e8.hour && e8.hour > i5.hour && (t9 = true), c18 = c18.filter(((e9) => !!t9 || e9 >= i5.minute));
    }
  } else r14(e8, i5) && (l16 = [], c18 = [], h9 = p15 = false);
  return o11 && (e6(e8, o11) ? (void 0 !== o11.hour && (l16 = l16.filter(((t9) => (d12 ? t9 : "pm" === e8.ampm ? (t9 + 12) % 24 : t9) <= o11.hour)), p15 = o11.hour >= 12), void 0 !== o11.minute && e8.hour === o11.hour && (c18 = c18.filter(((t9) => t9 <= o11.minute)))) : o7(e8, o11) && (l16 = [], c18 = [], h9 = p15 = false)), { hours: l16, minutes: c18, am: h9, pm: p15 };
};
var $t = (t8, e8) => {
  const a11 = { month: t8.month, year: t8.year, day: t8.day };
  if (void 0 !== e8 && (t8.month !== e8.month || t8.year !== e8.year)) {
    const i5 = { month: e8.month, year: e8.year, day: e8.day };
    return r14(i5, a11) ? [i5, a11, P(t8)] : [C(t8), a11, i5];
  }
  return [C(t8), a11, P(t8)];
};
var zt = (t8, e8, a11, i5, o11, n10 = { day: "numeric" }) => {
  const { month: r19, year: s13 } = e8, d12 = [], l16 = d8(r19, s13), c18 = null != i5?.day && i5.year === s13 && i5.month === r19 ? i5.day : l16, h9 = null != a11?.day && a11.year === s13 && a11.month === r19 ? a11.day : 1;
  if (void 0 !== o11) {
    let e9 = o11;
    e9 = e9.filter(((t9) => t9 >= h9 && t9 <= c18)), e9.forEach(((e10) => {
      const a12 = /* @__PURE__ */ new Date(`${r19}/${e10}/${s13} GMT+0000`), i6 = new Intl.DateTimeFormat(t8, __spreadProps(__spreadValues({}, n10), { timeZone: "UTC" })).format(a12);
      d12.push({ text: i6, value: e10 });
    }));
  } else for (let e9 = h9; e9 <= c18; e9++) {
    const a12 = /* @__PURE__ */ new Date(`${r19}/${e9}/${s13} GMT+0000`), i6 = new Intl.DateTimeFormat(t8, __spreadProps(__spreadValues({}, n10), { timeZone: "UTC" })).format(a12);
    d12.push({ text: i6, value: e9 });
  }
  return d12;
};
var Vt = (t8, e8) => t8.month === e8.month && t8.year === e8.year ? [t8] : [t8, ...Vt(P(t8), e8)];
var Tt = (t8, e8, a11, i5) => null === t8.day || void 0 !== i5 && !i5.includes(t8.day) || !(!e8 || !r14(t8, e8)) || !(!a11 || !o7(t8, a11));
var At = (t8, e8, a11, i5, o11, n10, r19) => {
  const s13 = void 0 !== (Array.isArray(a11) ? a11 : [a11]).find(((t9) => e6(e8, t9))), d12 = e6(e8, i5);
  return { disabled: Tt(e8, o11, n10, r19), isActive: s13, isToday: d12, ariaSelected: s13 ? "true" : null, ariaLabel: H(t8, d12, e8), text: null != e8.day ? q(t8, e8) : null };
};
var Et = (t8, { minParts: e8, maxParts: a11 }) => !!((t9, e9, a12) => !!(e9 && e9.year > t9) || !!(a12 && a12.year < t9))(t8.year, e8, a11) || !!(e8 && r14(t8, e8) || a11 && o7(t8, a11));
var Ot = (t8, a11) => {
  (a11?.date?.timeZone || a11?.date?.timeZoneName || a11?.time?.timeZone || a11?.time?.timeZoneName) && a('[ion-datetime] - "timeZone" and "timeZoneName" are not supported in "formatOptions".', t8);
};
var St = (t8, a11, i5) => {
  if (i5) switch (a11) {
    case "date":
    case "month-year":
    case "month":
    case "year":
      void 0 === i5.date && a(`[ion-datetime] - The '${a11}' presentation requires a date object in formatOptions.`, t8);
      break;
    case "time":
      void 0 === i5.time && a("[ion-datetime] - The 'time' presentation requires a time object in formatOptions.", t8);
      break;
    case "date-time":
    case "time-date":
      void 0 === i5.date && void 0 === i5.time && a(`[ion-datetime] - The '${a11}' presentation requires either a date or time object (or both) in formatOptions.`, t8);
  }
};
var It = Jn(class extends A {
  constructor(t8) {
    super(), false !== t8 && this.__registerHost(), this.__attachShadow(), this.ionCancel = Qt(this, "ionCancel", 7), this.ionChange = Qt(this, "ionChange", 7), this.ionValueChange = Qt(this, "ionValueChange", 7), this.ionFocus = Qt(this, "ionFocus", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.ionStyle = Qt(this, "ionStyle", 7), this.ionRender = Qt(this, "ionRender", 7), this.inputId = "ion-dt-" + Mt++, this.prevPresentation = null, this.showMonthAndYear = false, this.activeParts = [], this.workingParts = { month: 5, day: 28, year: 2021, hour: 13, minute: 52, ampm: "pm", isAdjacentDay: false }, this.isTimePopoverOpen = false, this.name = this.inputId, this.disabled = false, this.readonly = false, this.showAdjacentDays = false, this.presentation = "date-time", this.cancelText = "Cancel", this.doneText = "Done", this.clearText = "Clear", this.locale = "default", this.firstDayOfWeek = 0, this.multiple = false, this.showDefaultTitle = false, this.showDefaultButtons = false, this.showClearButton = false, this.showDefaultTimeLabel = true, this.size = "fixed", this.preferWheel = false, this.warnIfIncorrectValueUsage = () => {
      const { multiple: t9, value: a11 } = this;
      !t9 && Array.isArray(a11) && a(`[ion-datetime] - An array of values was passed, but multiple is "false". This is incorrect usage and may result in unexpected behaviors. To dismiss this warning, pass a string to the "value" property when multiple="false".

  Value Passed: [${a11.map(((t10) => `'${t10}'`)).join(", ")}]
`, this.el);
    }, this.setValue = (t9) => {
      this.value = t9, this.ionChange.emit({ value: t9 });
    }, this.getActivePartsWithFallback = () => {
      const { defaultParts: t9 } = this;
      return this.getActivePart() ?? t9;
    }, this.getActivePart = () => {
      const { activeParts: t9 } = this;
      return Array.isArray(t9) ? t9[0] : t9;
    }, this.closeParentOverlay = (t9) => {
      const e8 = this.el.closest("ion-modal, ion-popover");
      e8 && e8.dismiss(void 0, t9);
    }, this.setWorkingParts = (t9) => {
      this.workingParts = __spreadValues({}, t9);
    }, this.setActiveParts = (t9, e8 = false) => {
      if (this.readonly) return;
      const { multiple: a11, minParts: i5, maxParts: o11, activeParts: n10 } = this, r19 = F(t9, i5, o11);
      if (this.setWorkingParts(r19), a11) {
        const t10 = Array.isArray(n10) ? n10 : [n10];
        this.activeParts = e8 ? t10.filter(((t11) => !e6(t11, r19))) : [...t10, r19];
      } else this.activeParts = __spreadValues({}, r19);
      null !== this.el.querySelector('[slot="buttons"]') || this.showDefaultButtons || this.confirm();
    }, this.initializeKeyboardListeners = () => {
      const t9 = this.calendarBodyRef;
      if (!t9) return;
      const e8 = this.el.shadowRoot, a11 = t9.querySelector(".calendar-month:nth-of-type(2)"), i5 = new MutationObserver(((e9) => {
        const i6 = e9[0];
        !i6.oldValue?.includes("ion-focused") && t9.classList.contains("ion-focused") && this.focusWorkingDay(a11);
      }));
      i5.observe(t9, { attributeFilter: ["class"], attributeOldValue: true }), this.destroyKeyboardMO = () => {
        i5?.disconnect();
      }, t9.addEventListener("keydown", ((t10) => {
        const i6 = e8.activeElement;
        if (!i6 || !i6.classList.contains("calendar-day")) return;
        const o11 = y2(i6);
        let n10;
        switch (t10.key) {
          case "ArrowDown":
            t10.preventDefault(), n10 = O2(o11);
            break;
          case "ArrowUp":
            t10.preventDefault(), n10 = N(o11);
            break;
          case "ArrowRight":
            t10.preventDefault(), n10 = D2(o11);
            break;
          case "ArrowLeft":
            t10.preventDefault(), n10 = M2(o11);
            break;
          case "Home":
            t10.preventDefault(), n10 = k2(o11);
            break;
          case "End":
            t10.preventDefault(), n10 = Z2(o11);
            break;
          case "PageUp":
            t10.preventDefault(), n10 = t10.shiftKey ? U(o11) : C(o11);
            break;
          case "PageDown":
            t10.preventDefault(), n10 = t10.shiftKey ? V(o11) : P(o11);
            break;
          default:
            return;
        }
        Tt(n10, this.minParts, this.maxParts) || (this.setWorkingParts(__spreadValues(__spreadValues({}, this.workingParts), n10)), requestAnimationFrame((() => this.focusWorkingDay(a11))));
      }));
    }, this.focusWorkingDay = (t9) => {
      const { day: e8, month: a11, year: i5 } = this.workingParts, o11 = (/* @__PURE__ */ new Date(`${a11}/1/${i5}`)).getDay();
      if (null === e8) return;
      const n10 = t9.querySelector(`.calendar-day-wrapper:nth-of-type(${(o11 >= this.firstDayOfWeek ? o11 - this.firstDayOfWeek : 7 - (this.firstDayOfWeek - o11)) + e8}) .calendar-day`);
      n10 && n10.focus();
    }, this.processMinParts = () => {
      const { min: t9, defaultParts: e8 } = this;
      this.minParts = void 0 !== t9 ? p7(t9, e8) : void 0;
    }, this.processMaxParts = () => {
      const { max: t9, defaultParts: e8 } = this;
      this.maxParts = void 0 !== t9 ? w3(t9, e8) : void 0;
    }, this.initializeCalendarListener = () => {
      const t9 = this.calendarBodyRef;
      if (!t9) return;
      const e8 = t9.querySelectorAll(".calendar-month"), a11 = e8[0], i5 = e8[1], o11 = e8[2], r19 = "ios" === v(this) && "undefined" != typeof navigator && navigator.maxTouchPoints > 1;
      J((() => {
        t9.scrollLeft = a11.clientWidth * (r(this.el) ? -1 : 1);
        const e9 = (e10) => {
          const i6 = t9.getBoundingClientRect(), n10 = (r(this.el) ? t9.scrollLeft >= -2 : t9.scrollLeft <= 2) ? a11 : o11, r20 = n10.getBoundingClientRect();
          if (Math.abs(r20.x - i6.x) > 2) return;
          const { forceRenderDate: s14 } = this;
          return void 0 !== s14 ? { month: s14.month, year: s14.year, day: s14.day } : n10 === a11 ? C(e10) : n10 === o11 ? P(e10) : void 0;
        }, s13 = () => {
          r19 && (t9.style.removeProperty("pointer-events"), l16 = false);
          const a12 = e9(this.workingParts);
          if (!a12) return;
          const { month: o12, day: s14, year: d13 } = a12;
          Et({ month: o12, year: d13, day: null }, { minParts: __spreadProps(__spreadValues({}, this.minParts), { day: null }), maxParts: __spreadProps(__spreadValues({}, this.maxParts), { day: null }) }) || (t9.style.setProperty("overflow", "hidden"), J((() => {
            this.setWorkingParts(__spreadProps(__spreadValues({}, this.workingParts), { month: o12, day: s14, year: d13 })), t9.scrollLeft = i5.clientWidth * (r(this.el) ? -1 : 1), t9.style.removeProperty("overflow"), this.resolveForceDateScrolling && this.resolveForceDateScrolling();
            const e10 = this.el.shadowRoot.activeElement;
            e10 && e10.classList.contains("calendar-day") && e10.closest(".calendar-body")?.focus();
          })));
        };
        let d12, l16 = false;
        const c18 = () => {
          d12 && clearTimeout(d12), !l16 && r19 && (t9.style.setProperty("pointer-events", "none"), l16 = true), d12 = setTimeout(s13, 50);
        };
        t9.addEventListener("scroll", c18), this.destroyCalendarListener = () => {
          t9.removeEventListener("scroll", c18);
        };
      }));
    }, this.destroyInteractionListeners = () => {
      const { destroyCalendarListener: t9, destroyKeyboardMO: e8 } = this;
      void 0 !== t9 && t9(), void 0 !== e8 && e8();
    }, this.ensureReadyIfVisible = () => {
      this.el.classList.contains("datetime-ready") || this.hasLayoutBox() && this.markReady();
    }, this.hasLayoutBox = () => {
      const { width: t9, height: e8 } = this.el.getBoundingClientRect();
      return t9 > 0 && e8 > 0;
    }, this.markReady = () => {
      this.el.classList.contains("datetime-ready") || (this.initializeListeners(), J((() => {
        this.el.classList.add("datetime-ready");
      })));
    }, this.loadTimeoutCleanup = () => {
      this.loadTimeout && (clearTimeout(this.loadTimeout), this.loadTimeout = void 0);
    }, this.processValue = (t9) => {
      const e8 = null != t9 && "" !== t9 && (!Array.isArray(t9) || t9.length > 0), a11 = e8 ? l10(t9) : this.defaultParts, { minParts: i5, maxParts: o11, workingParts: n10, el: r19 } = this;
      if (this.warnIfIncorrectValueUsage(), !a11) return;
      e8 && t6(a11, i5, o11);
      const s13 = h7(Array.isArray(a11) ? a11[a11.length - 1] : a11, i5, o11), { month: d12, day: l16, year: c18, hour: h9, minute: p15 } = s13, m15 = f5(h9);
      this.activeParts = e8 ? Array.isArray(a11) ? [...a11] : { month: d12, day: l16, year: c18, hour: h9, minute: p15, ampm: m15 } : [];
      const u12 = void 0 !== d12 && d12 !== n10.month || void 0 !== c18 && c18 !== n10.year, y6 = r19.classList.contains("datetime-ready"), { isGridStyle: b8, showMonthAndYear: g9 } = this;
      b8 && u12 && y6 && !g9 ? this.animateToDate(s13) : this.setWorkingParts({ month: d12, day: l16, year: c18, hour: h9, minute: p15, ampm: m15 });
    }, this.animateToDate = (t9) => __async(this, null, function* () {
      const { workingParts: e8 } = this;
      this.forceRenderDate = t9;
      const a11 = new Promise(((t10) => {
        this.resolveForceDateScrolling = t10;
      }));
      r14(t9, e8) ? this.prevMonth() : this.nextMonth(), yield a11, this.resolveForceDateScrolling = void 0, this.forceRenderDate = void 0;
    }), this.onFocus = () => {
      this.ionFocus.emit();
    }, this.onBlur = () => {
      this.ionBlur.emit();
    }, this.hasValue = () => null != this.value, this.nextMonth = () => {
      const t9 = this.calendarBodyRef;
      if (!t9) return;
      const e8 = t9.querySelector(".calendar-month:last-of-type");
      if (!e8) return;
      const a11 = 2 * e8.offsetWidth, i5 = n.getBoolean("animated", true) ? "smooth" : "instant";
      t9.scrollTo({ top: 0, left: a11 * (r(this.el) ? -1 : 1), behavior: i5 });
    }, this.prevMonth = () => {
      const t9 = this.calendarBodyRef;
      if (!t9) return;
      const e8 = t9.querySelector(".calendar-month:first-of-type");
      if (!e8) return;
      const a11 = 2 * e8.offsetWidth, i5 = n.getBoolean("animated", true) ? "smooth" : "instant";
      t9.scrollTo({ top: 0, left: a11 * (r(this.el) ? 1 : -1), behavior: i5 });
    }, this.toggleMonthAndYearView = () => {
      this.showMonthAndYear = !this.showMonthAndYear;
    };
  }
  formatOptionsChanged() {
    const { el: t8, formatOptions: e8, presentation: a11 } = this;
    St(t8, a11, e8), Ot(t8, e8);
  }
  disabledChanged() {
    this.emitStyle();
  }
  minChanged() {
    this.processMinParts();
  }
  maxChanged() {
    this.processMaxParts();
  }
  presentationChanged() {
    const { el: t8, formatOptions: e8, presentation: a11 } = this;
    St(t8, a11, e8);
  }
  get isGridStyle() {
    const { presentation: t8, preferWheel: e8 } = this;
    return ("date" === t8 || "date-time" === t8 || "time-date" === t8) && !e8;
  }
  yearValuesChanged() {
    this.parsedYearValues = v7(this.yearValues);
  }
  monthValuesChanged() {
    this.parsedMonthValues = v7(this.monthValues);
  }
  dayValuesChanged() {
    this.parsedDayValues = v7(this.dayValues);
  }
  hourValuesChanged() {
    this.parsedHourValues = v7(this.hourValues);
  }
  minuteValuesChanged() {
    this.parsedMinuteValues = v7(this.minuteValues);
  }
  valueChanged() {
    return __async(this, null, function* () {
      const { value: t8 } = this;
      this.hasValue() && this.processValue(t8), this.emitStyle(), this.ionValueChange.emit({ value: t8 });
    });
  }
  confirm(t8 = false) {
    return __async(this, null, function* () {
      const { isCalendarPicker: e8, activeParts: a11, preferWheel: i5, workingParts: o11 } = this;
      void 0 === a11 && e8 || this.setValue(Array.isArray(a11) && 0 === a11.length ? i5 ? $(o11) : void 0 : $(a11)), t8 && this.closeParentOverlay(Bt);
    });
  }
  reset(t8) {
    return __async(this, null, function* () {
      this.processValue(t8);
    });
  }
  cancel(t8 = false) {
    return __async(this, null, function* () {
      this.ionCancel.emit(), t8 && this.closeParentOverlay(Wt);
    });
  }
  getDefaultPart() {
    return __async(this, null, function* () {
      return this.defaultParts;
    });
  }
  get isCalendarPicker() {
    const { presentation: t8 } = this;
    return "date" === t8 || "date-time" === t8 || "time-date" === t8;
  }
  connectedCallback() {
    this.clearFocusVisible = e2(this.el).destroy, this.loadTimeout = setTimeout((() => {
      this.ensureReadyIfVisible();
    }), 100);
  }
  disconnectedCallback() {
    this.clearFocusVisible && (this.clearFocusVisible(), this.clearFocusVisible = void 0), this.loadTimeoutCleanup();
  }
  initializeListeners() {
    this.initializeCalendarListener(), this.initializeKeyboardListeners();
  }
  componentDidLoad() {
    const { el: t8, intersectionTrackerRef: e8 } = this, a11 = new IntersectionObserver(((t9) => {
      t9[t9.length - 1].isIntersecting && this.markReady();
    }), { threshold: 0.01, root: t8 });
    f((() => a11?.observe(e8))), this.loadTimeoutCleanup(), this.loadTimeout = setTimeout((() => {
      this.ensureReadyIfVisible();
    }), 100);
    const i5 = new IntersectionObserver(((t9) => {
      t9[t9.length - 1].isIntersecting || this.hasLayoutBox() || (this.destroyInteractionListeners(), this.showMonthAndYear = false, J((() => {
        this.el.classList.remove("datetime-ready");
      })));
    }), { threshold: 0, root: t8 });
    f((() => i5?.observe(e8)));
    const o11 = m(this.el);
    o11.addEventListener("ionFocus", ((t9) => t9.stopPropagation())), o11.addEventListener("ionBlur", ((t9) => t9.stopPropagation()));
  }
  componentDidRender() {
    const { presentation: t8, prevPresentation: e8, calendarBodyRef: a11, minParts: i5, preferWheel: o11, forceRenderDate: n10 } = this;
    if (void 0 !== i5 && !o11 && ["date-time", "time-date", "date"].includes(t8) && a11) {
      const t9 = a11.querySelector(".calendar-month:nth-of-type(1)");
      t9 && void 0 === n10 && (a11.scrollLeft = t9.clientWidth * (r(this.el) ? -1 : 1));
    }
    null !== e8 ? t8 !== e8 && (this.prevPresentation = t8, this.destroyInteractionListeners(), this.initializeListeners(), this.showMonthAndYear = false, f((() => {
      this.ionRender.emit();
    }))) : this.prevPresentation = t8;
  }
  componentWillLoad() {
    const { el: t8, formatOptions: a11, highlightedDates: i5, multiple: o11, presentation: n10, preferWheel: r19 } = this;
    o11 && ("date" !== n10 && a('[ion-datetime] - Multiple date selection is only supported for presentation="date".', t8), r19 && a('[ion-datetime] - Multiple date selection is not supported with preferWheel="true".', t8)), void 0 !== i5 && ("date" !== n10 && "date-time" !== n10 && "time-date" !== n10 && a("[ion-datetime] - The highlightedDates property is only supported with the date, date-time, and time-date presentations.", t8), r19 && a('[ion-datetime] - The highlightedDates property is not supported with preferWheel="true".', t8)), a11 && (St(t8, n10, a11), Ot(t8, a11));
    const s13 = this.parsedHourValues = v7(this.hourValues), d12 = this.parsedMinuteValues = v7(this.minuteValues), l16 = this.parsedMonthValues = v7(this.monthValues), c18 = this.parsedYearValues = v7(this.yearValues), h9 = this.parsedDayValues = v7(this.dayValues), p15 = this.todayParts = l10(_2(/* @__PURE__ */ new Date()).toISOString());
    this.processMinParts(), this.processMaxParts(), this.defaultParts = J2({ refParts: p15, monthValues: l16, dayValues: h9, yearValues: c18, hourValues: s13, minuteValues: d12, minParts: this.minParts, maxParts: this.maxParts }), this.processValue(this.value), this.emitStyle();
  }
  emitStyle() {
    this.ionStyle.emit({ interactive: true, datetime: true, "interactive-disabled": this.disabled });
  }
  renderFooter() {
    const { disabled: t8, readonly: e8, showDefaultButtons: a11, showClearButton: i5 } = this, o11 = t8 || e8;
    if (null === this.el.querySelector('[slot="buttons"]') && !a11 && !i5) return;
    const n10 = () => {
      this.reset(), this.setValue(void 0);
    };
    return Rt("div", { class: "datetime-footer" }, Rt("div", { class: "datetime-buttons" }, Rt("div", { class: { "datetime-action-buttons": true, "has-clear-button": this.showClearButton } }, Rt("slot", { name: "buttons" }, Rt("ion-buttons", null, a11 && Rt("ion-button", { id: "cancel-button", color: this.color, onClick: () => this.cancel(true), disabled: o11 }, this.cancelText), Rt("div", { class: "datetime-action-buttons-container" }, i5 && Rt("ion-button", { id: "clear-button", color: this.color, onClick: () => n10(), disabled: o11 }, this.clearText), a11 && Rt("ion-button", { id: "confirm-button", color: this.color, onClick: () => this.confirm(true), disabled: o11 }, this.doneText)))))));
  }
  renderWheelPicker(t8 = this.presentation) {
    const e8 = "time-date" === t8 ? [this.renderTimePickerColumns(t8), this.renderDatePickerColumns(t8)] : [this.renderDatePickerColumns(t8), this.renderTimePickerColumns(t8)];
    return Rt("ion-picker", { class: dn }, e8);
  }
  renderDatePickerColumns(t8) {
    return "date-time" === t8 || "time-date" === t8 ? this.renderCombinedDatePickerColumn() : this.renderIndividualDatePickerColumns(t8);
  }
  renderCombinedDatePickerColumn() {
    const { defaultParts: e8, disabled: a11, workingParts: i5, locale: o11, minParts: n10, maxParts: r19, todayParts: d12, isDateEnabled: l16 } = this, c18 = $t(i5), h9 = c18[c18.length - 1];
    c18[0].day = 1, h9.day = d8(h9.month, h9.year);
    const p15 = ((t8, e9, a12, i6, o12, n11) => {
      let r20 = [], s13 = [], d13 = Vt(a12, i6);
      return n11 && (d13 = d13.filter((({ month: t9 }) => n11.includes(t9)))), d13.forEach(((n12) => {
        const d14 = { month: n12.month, day: null, year: n12.year }, l17 = zt(t8, d14, a12, i6, o12, { month: "short", day: "numeric", weekday: "short" }), c19 = [], h10 = [];
        l17.forEach(((a13) => {
          const i7 = e6(__spreadProps(__spreadValues({}, d14), { day: a13.value }), e9);
          h10.push({ text: i7 ? Y(t8) : a13.text, value: `${d14.year}-${d14.month}-${a13.value}` }), c19.push({ month: d14.month, year: d14.year, day: a13.value });
        })), s13 = [...s13, ...c19], r20 = [...r20, ...h10];
      })), { parts: s13, items: r20 };
    })(o11, d12, void 0 !== n10 && o7(n10, c18[0]) ? n10 : c18[0], void 0 !== r19 && r14(r19, h9) ? r19 : h9, this.parsedDayValues, this.parsedMonthValues);
    let m15 = p15.items;
    const u12 = p15.parts;
    l16 && (m15 = m15.map(((e9, a12) => {
      const i6 = u12[a12];
      let o12;
      try {
        o12 = !l16($(i6));
      } catch (e10) {
        d("[ion-datetime] - Exception thrown from provided `isDateEnabled` function. Please check your function and try again.", e10);
      }
      return __spreadProps(__spreadValues({}, e9), { disabled: o12 });
    })));
    const y6 = null !== i5.day ? `${i5.year}-${i5.month}-${i5.day}` : `${e8.year}-${e8.month}-${e8.day}`;
    return Rt("ion-picker-column", { part: Rt2, "aria-label": "Select a date", class: "date-column", color: this.color, disabled: a11, value: y6, onIonChange: (t8) => {
      const { value: e9 } = t8.detail, a12 = u12.find((({ month: t9, day: a13, year: i7 }) => e9 === `${i7}-${t9}-${a13}`)), i6 = this.getActivePartsWithFallback();
      this.setWorkingParts(__spreadValues(__spreadValues({}, this.workingParts), a12)), this.setActiveParts(__spreadValues(__spreadValues({}, i6), a12)), t8.stopPropagation();
    } }, m15.map(((t8) => Rt("ion-picker-column-option", { color: this.color, part: t8.value === y6 ? `${Ft} ${Lt2}` : Ft, key: t8.value, disabled: t8.disabled, value: t8.value }, t8.text))));
  }
  renderIndividualDatePickerColumns(e8) {
    const { workingParts: a11, isDateEnabled: i5 } = this, o11 = "year" !== e8 && "time" !== e8 ? ((t8, e9, a12, i6, o12, n11 = { month: "long" }) => {
      const { year: r20 } = e9, s14 = [];
      if (void 0 !== o12) {
        let e10 = o12;
        void 0 !== i6?.month && (e10 = e10.filter(((t9) => t9 <= i6.month))), void 0 !== a12?.month && (e10 = e10.filter(((t9) => t9 >= a12.month))), e10.forEach(((e11) => {
          const a13 = /* @__PURE__ */ new Date(`${e11}/1/${r20} GMT+0000`), i7 = new Intl.DateTimeFormat(t8, __spreadProps(__spreadValues({}, n11), { timeZone: "UTC" })).format(a13);
          s14.push({ text: i7, value: e11 });
        }));
      } else {
        const e10 = i6 && i6.year === r20 ? i6.month : 12;
        for (let i7 = a12 && a12.year === r20 ? a12.month : 1; i7 <= e10; i7++) {
          const e11 = /* @__PURE__ */ new Date(`${i7}/1/${r20} GMT+0000`), a13 = new Intl.DateTimeFormat(t8, __spreadProps(__spreadValues({}, n11), { timeZone: "UTC" })).format(e11);
          s14.push({ text: a13, value: i7 });
        }
      }
      return s14;
    })(this.locale, a11, this.minParts, this.maxParts, this.parsedMonthValues) : [];
    let n10 = "date" === e8 ? zt(this.locale, a11, this.minParts, this.maxParts, this.parsedDayValues) : [];
    i5 && (n10 = n10.map(((e9) => {
      const { value: o12 } = e9, n11 = { month: a11.month, day: "string" == typeof o12 ? parseInt(o12) : o12, year: a11.year };
      let r20;
      try {
        r20 = !i5($(n11));
      } catch (e10) {
        d("[ion-datetime] - Exception thrown from provided `isDateEnabled` function. Please check your function and try again.", e10);
      }
      return __spreadProps(__spreadValues({}, e9), { disabled: r20 });
    })));
    const r19 = "month" !== e8 && "time" !== e8 ? ((t8, e9, a12, i6, o12) => {
      let n11 = [];
      if (void 0 !== o12) n11 = o12, void 0 !== i6?.year && (n11 = n11.filter(((t9) => t9 <= i6.year))), void 0 !== a12?.year && (n11 = n11.filter(((t9) => t9 >= a12.year)));
      else {
        const { year: t9 } = e9, o13 = i6?.year ?? t9;
        for (let e10 = a12?.year ?? t9 - 100; e10 <= o13; e10++) n11.push(e10);
      }
      return n11.map(((a13) => ({ text: z3(t8, { year: a13, month: e9.month, day: e9.day }), value: a13 })));
    })(this.locale, this.defaultParts, this.minParts, this.maxParts, this.parsedYearValues) : [];
    let s13 = [];
    return s13 = s9(this.locale, { month: "numeric", day: "numeric" }) ? [this.renderMonthPickerColumn(o11), this.renderDayPickerColumn(n10), this.renderYearPickerColumn(r19)] : [this.renderDayPickerColumn(n10), this.renderMonthPickerColumn(o11), this.renderYearPickerColumn(r19)], s13;
  }
  renderDayPickerColumn(t8) {
    if (0 === t8.length) return [];
    const { disabled: e8, workingParts: a11 } = this, i5 = (null !== a11.day ? a11.day : this.defaultParts.day) ?? void 0;
    return Rt("ion-picker-column", { part: Rt2, "aria-label": "Select a day", class: "day-column", color: this.color, disabled: e8, value: i5, onIonChange: (t9) => {
      const e9 = this.getActivePartsWithFallback();
      this.setWorkingParts(__spreadProps(__spreadValues({}, this.workingParts), { day: t9.detail.value })), this.setActiveParts(__spreadProps(__spreadValues({}, e9), { day: t9.detail.value })), t9.stopPropagation();
    } }, t8.map(((t9) => Rt("ion-picker-column-option", { color: this.color, part: t9.value === i5 ? `${Ft} ${Lt2}` : Ft, key: t9.value, disabled: t9.disabled, value: t9.value }, t9.text))));
  }
  renderMonthPickerColumn(t8) {
    if (0 === t8.length) return [];
    const { disabled: e8, workingParts: a11 } = this;
    return Rt("ion-picker-column", { part: Rt2, "aria-label": "Select a month", class: "month-column", color: this.color, disabled: e8, value: a11.month, onIonChange: (t9) => {
      const e9 = this.getActivePartsWithFallback();
      this.setWorkingParts(__spreadProps(__spreadValues({}, this.workingParts), { month: t9.detail.value })), this.multiple || this.setActiveParts(__spreadProps(__spreadValues({}, e9), { month: t9.detail.value })), t9.stopPropagation();
    } }, t8.map(((t9) => Rt("ion-picker-column-option", { color: this.color, part: t9.value === a11.month ? `${Ft} ${Lt2}` : Ft, key: t9.value, disabled: t9.disabled, value: t9.value }, t9.text))));
  }
  renderYearPickerColumn(t8) {
    if (0 === t8.length) return [];
    const { disabled: e8, workingParts: a11 } = this;
    return Rt("ion-picker-column", { part: Rt2, "aria-label": "Select a year", class: "year-column", color: this.color, disabled: e8, value: a11.year, onIonChange: (t9) => {
      const e9 = this.getActivePartsWithFallback();
      this.setWorkingParts(__spreadProps(__spreadValues({}, this.workingParts), { year: t9.detail.value })), this.multiple || this.setActiveParts(__spreadProps(__spreadValues({}, e9), { year: t9.detail.value })), t9.stopPropagation();
    } }, t8.map(((t9) => Rt("ion-picker-column-option", { color: this.color, part: t9.value === a11.year ? `${Ft} ${Lt2}` : Ft, key: t9.value, disabled: t9.disabled, value: t9.value }, t9.text))));
  }
  renderTimePickerColumns(t8) {
    if (["date", "month", "month-year", "year"].includes(t8)) return [];
    const e8 = void 0 !== this.getActivePart(), { hoursData: a11, minutesData: i5, dayPeriodData: o11 } = ((t9, e9, a12, i6, o12, n10, r19) => {
      const s13 = a9(t9, this.hourCycle), d12 = i2(s13), { hours: l16, minutes: c18, am: h9, pm: p15 } = jt(t9, e9, s13, i6, o12, n10, r19), m15 = l16.map(((t10) => ({ text: G(t10, s13), value: x2(t10, d12, e9.ampm) }))), u12 = c18.map(((t10) => ({ text: B(t10), value: t10 }))), y6 = [];
      return h9 && !d12 && y6.push({ text: rn(t9, "am"), value: "am" }), p15 && !d12 && y6.push({ text: rn(t9, "pm"), value: "pm" }), { minutesData: u12, hoursData: m15, dayPeriodData: y6 };
    })(this.locale, this.workingParts, 0, e8 ? this.minParts : void 0, e8 ? this.maxParts : void 0, this.parsedHourValues, this.parsedMinuteValues);
    return [this.renderHourPickerColumn(a11), this.renderMinutePickerColumn(i5), this.renderDayPeriodPickerColumn(o11)];
  }
  renderHourPickerColumn(t8) {
    const { disabled: e8 } = this;
    if (0 === t8.length) return [];
    const a11 = this.getActivePartsWithFallback();
    return Rt("ion-picker-column", { part: Rt2, "aria-label": "Select an hour", color: this.color, disabled: e8, value: a11.hour, numericInput: true, onIonChange: (t9) => {
      this.setWorkingParts(__spreadProps(__spreadValues({}, this.workingParts), { hour: t9.detail.value })), this.setActiveParts(__spreadProps(__spreadValues({}, this.getActivePartsWithFallback()), { hour: t9.detail.value })), t9.stopPropagation();
    } }, t8.map(((t9) => Rt("ion-picker-column-option", { color: this.color, part: t9.value === a11.hour ? `${Ft} ${Lt2}` : Ft, key: t9.value, disabled: t9.disabled, value: t9.value }, t9.text))));
  }
  renderMinutePickerColumn(t8) {
    const { disabled: e8 } = this;
    if (0 === t8.length) return [];
    const a11 = this.getActivePartsWithFallback();
    return Rt("ion-picker-column", { part: Rt2, "aria-label": "Select a minute", color: this.color, disabled: e8, value: a11.minute, numericInput: true, onIonChange: (t9) => {
      this.setWorkingParts(__spreadProps(__spreadValues({}, this.workingParts), { minute: t9.detail.value })), this.setActiveParts(__spreadProps(__spreadValues({}, this.getActivePartsWithFallback()), { minute: t9.detail.value })), t9.stopPropagation();
    } }, t8.map(((t9) => Rt("ion-picker-column-option", { color: this.color, part: t9.value === a11.minute ? `${Ft} ${Lt2}` : Ft, key: t9.value, disabled: t9.disabled, value: t9.value }, t9.text))));
  }
  renderDayPeriodPickerColumn(t8) {
    const { disabled: e8 } = this;
    if (0 === t8.length) return [];
    const a11 = this.getActivePartsWithFallback(), i5 = u5(this.locale);
    return Rt("ion-picker-column", { part: Rt2, "aria-label": "Select a day period", style: i5 ? { order: "-1" } : {}, color: this.color, disabled: e8, value: a11.ampm, onIonChange: (t9) => {
      const e9 = this.workingParts, a12 = b3(e9, t9.detail.value);
      this.setWorkingParts(__spreadProps(__spreadValues({}, e9), { ampm: t9.detail.value, hour: a12 })), this.setActiveParts(__spreadProps(__spreadValues({}, this.getActivePartsWithFallback()), { ampm: t9.detail.value, hour: a12 })), t9.stopPropagation();
    } }, t8.map(((t9) => Rt("ion-picker-column-option", { color: this.color, part: t9.value === a11.ampm ? `${Ft} ${Lt2}` : Ft, key: t9.value, disabled: t9.disabled, value: t9.value }, t9.text))));
  }
  renderWheelView(t8) {
    const { locale: e8 } = this, a11 = s9(e8) ? "month-first" : "year-first";
    return Rt("div", { class: { ["wheel-order-" + a11]: true } }, this.renderWheelPicker(t8));
  }
  renderCalendarHeader(t8) {
    const { disabled: e8 } = this, a11 = "ios" === t8 ? g2 : a4, i5 = "ios" === t8 ? w2 : n4, o11 = e8 || ((t9, e9, a12) => {
      const i6 = __spreadProps(__spreadValues({}, C(this.workingParts)), { day: null });
      return Et(i6, { minParts: e9, maxParts: a12 });
    })(0, this.minParts, this.maxParts), n10 = e8 || ((t9, e9) => {
      const a12 = __spreadProps(__spreadValues({}, P(this.workingParts)), { day: null });
      return Et(a12, { maxParts: e9 });
    })(0, this.maxParts), r19 = this.el.getAttribute("dir") || void 0;
    return Rt("div", { class: "calendar-header", part: "calendar-header" }, Rt("div", { class: "calendar-action-buttons" }, Rt("div", { class: "calendar-month-year" }, Rt("button", { class: { "calendar-month-year-toggle": true, "ion-activatable": true, "ion-focusable": true }, part: "month-year-button", disabled: e8, "aria-label": this.showMonthAndYear ? "Hide year picker" : "Show year picker", onClick: () => this.toggleMonthAndYearView() }, Rt("span", { id: "toggle-wrapper" }, K(this.locale, this.workingParts), Rt("ion-icon", { "aria-hidden": "true", icon: this.showMonthAndYear ? a11 : i5, lazy: false, flipRtl: true })), "md" === t8 && Rt("ion-ripple-effect", null))), Rt("div", { class: "calendar-next-prev" }, Rt("ion-buttons", null, Rt("ion-button", { "aria-label": "Previous month", disabled: o11, onClick: () => this.prevMonth(), part: "navigation-button previous-button" }, Rt("ion-icon", { dir: r19, "aria-hidden": "true", slot: "icon-only", icon: l3, lazy: false, flipRtl: true })), Rt("ion-button", { "aria-label": "Next month", disabled: n10, onClick: () => this.nextMonth(), part: "navigation-button next-button" }, Rt("ion-icon", { dir: r19, "aria-hidden": "true", slot: "icon-only", icon: w2, lazy: false, flipRtl: true }))))), Rt("div", { class: "calendar-days-of-week", "aria-hidden": "true", part: "calendar-days-of-week" }, ((t9, e9, a12 = 0) => {
      const i6 = new Intl.DateTimeFormat(this.locale, { weekday: "ios" === e9 ? "short" : "narrow" }), o12 = /* @__PURE__ */ new Date("11/01/2020"), n11 = [];
      for (let t10 = a12; t10 < a12 + 7; t10++) {
        const e10 = new Date(o12);
        e10.setDate(e10.getDate() + t10), n11.push(i6.format(e10));
      }
      return n11;
    })(0, t8, this.firstDayOfWeek % 7).map(((t9) => Rt("div", { class: "day-of-week" }, t9)))));
  }
  renderMonth(e8, a11) {
    const { disabled: i5, readonly: o11 } = this, n10 = void 0 === this.parsedYearValues || this.parsedYearValues.includes(a11), r19 = void 0 === this.parsedMonthValues || this.parsedMonthValues.includes(e8), d12 = !n10 || !r19, l16 = i5 || o11, c18 = i5 || Et({ month: e8, year: a11, day: null }, { minParts: __spreadProps(__spreadValues({}, this.minParts), { day: null }), maxParts: __spreadProps(__spreadValues({}, this.maxParts), { day: null }) }), h9 = this.workingParts.month === e8 && this.workingParts.year === a11, p15 = this.getActivePartsWithFallback();
    return Rt("div", { "aria-hidden": h9 ? null : "true", class: { "calendar-month": true, "calendar-month-disabled": !h9 && c18 } }, Rt("div", { class: "calendar-month-grid" }, ((t8, e9, a12, i6 = false) => {
      const o12 = d8(t8, e9);
      let n11;
      n11 = 1 === t8 ? d8(12, e9 - 1) : d8(t8 - 1, e9);
      const r20 = (/* @__PURE__ */ new Date(`${t8}/1/${e9}`)).getDay(), s13 = r20 >= a12 ? r20 - (a12 + 1) : 6 - (a12 - r20);
      let d13 = [];
      for (let t9 = 1; t9 <= o12; t9++) d13.push({ day: t9, dayOfWeek: (s13 + t9) % 7, isAdjacentDay: false });
      if (i6) {
        for (let t10 = 0; t10 <= s13; t10++) d13 = [{ day: n11 - t10, dayOfWeek: (n11 - t10) % 7, isAdjacentDay: true }, ...d13];
        const t9 = 41 - (o12 + s13);
        for (let e10 = 0; e10 < t9; e10++) d13.push({ day: e10 + 1, dayOfWeek: (o12 + s13 + e10) % 7, isAdjacentDay: true });
      } else for (let t9 = 0; t9 <= s13; t9++) d13 = [{ day: null, dayOfWeek: null, isAdjacentDay: false }, ...d13];
      return d13;
    })(e8, a11, this.firstDayOfWeek % 7, this.showAdjacentDays).map(((i6, o12) => {
      const { day: n11, dayOfWeek: r20, isAdjacentDay: c19 } = i6, { el: h10, highlightedDates: m15, isDateEnabled: u12, multiple: y6, showAdjacentDays: b8 } = this;
      let g9 = e8, f14 = a11;
      b8 && c19 && null !== n11 && (n11 > 20 ? 1 === e8 ? (f14 = a11 - 1, g9 = 12) : g9 = e8 - 1 : n11 < 15 && (12 === e8 ? (f14 = a11 + 1, g9 = 1) : g9 = e8 + 1));
      const x4 = { month: g9, day: n11, year: f14, isAdjacentDay: c19 }, v11 = null === n11, { isActive: w6, isToday: k6, ariaLabel: C5, ariaSelected: P2, disabled: D3, text: j5 } = At(this.locale, x4, this.activeParts, this.todayParts, this.minParts, this.maxParts, this.parsedDayValues), $2 = $(x4);
      let z7 = d12 || D3;
      if (!z7 && void 0 !== u12) try {
        z7 = !u12($2);
      } catch (e9) {
        d("[ion-datetime] - Exception thrown from provided `isDateEnabled` function. Please check your function and try again.", h10, e9);
      }
      const V2 = z7 && l16, T2 = z7 || l16;
      let A4, E4;
      return void 0 === m15 || w6 || null === n11 || c19 || (A4 = ((e9, a12, i7) => {
        if (Array.isArray(e9)) {
          const t8 = a12.split("T")[0], i8 = e9.find(((e10) => e10.date === t8));
          if (i8) return { textColor: i8.textColor, backgroundColor: i8.backgroundColor, border: i8.border };
        } else try {
          return e9(a12);
        } catch (e10) {
          d("[ion-datetime] - Exception thrown from provided `highlightedDates` callback. Please check your function and try again.", i7, e10);
        }
      })(m15, $2, h10)), v11 || c19 ? c19 && (E4 = "calendar-day" + (z7 ? " disabled" : "")) : E4 = `calendar-day${w6 ? " active" : ""}${k6 ? " today" : ""}${z7 ? " disabled" : ""}`, Rt("div", { class: "calendar-day-wrapper" }, Rt("button", { ref: (t8) => {
        t8 && (t8.style.setProperty("color", "" + (A4 ? A4.textColor : ""), "important"), t8.style.setProperty("background-color", "" + (A4 ? A4.backgroundColor : ""), "important"), t8.style.setProperty("border", "" + (A4 ? A4.border : ""), "important"));
      }, tabindex: "-1", "data-day": n11, "data-month": g9, "data-year": f14, "data-index": o12, "data-day-of-week": r20, disabled: T2, class: { "calendar-day-padding": v11, "calendar-day": true, "calendar-day-active": w6, "calendar-day-constrained": V2, "calendar-day-today": k6, "calendar-day-adjacent-day": c19 }, part: E4, "aria-hidden": v11 ? "true" : null, "aria-selected": P2, "aria-label": C5, onClick: () => {
        v11 || (c19 ? (this.el.blur(), this.activeParts = __spreadValues(__spreadValues({}, p15), x4), this.animateToDate(x4), this.confirm()) : (this.setWorkingParts(__spreadValues(__spreadValues({}, this.workingParts), x4)), y6 ? this.setActiveParts(x4, w6) : this.setActiveParts(__spreadValues(__spreadValues({}, p15), x4))));
      } }, j5));
    }))));
  }
  renderCalendarBody() {
    return Rt("div", { class: "calendar-body ion-focusable", ref: (t8) => this.calendarBodyRef = t8, tabindex: "0" }, $t(this.workingParts, this.forceRenderDate).map((({ month: t8, year: e8 }) => this.renderMonth(t8, e8))));
  }
  renderCalendar(t8) {
    return Rt("div", { class: "datetime-calendar", key: "datetime-calendar" }, this.renderCalendarHeader(t8), this.renderCalendarBody());
  }
  renderTimeLabel() {
    if (null !== this.el.querySelector('[slot="time-label"]') || this.showDefaultTimeLabel) return Rt("slot", { name: "time-label" }, "Time");
  }
  renderTimeOverlay() {
    const { disabled: t8, hourCycle: e8, isTimePopoverOpen: a11, locale: i5, formatOptions: o11 } = this, n10 = a9(i5, e8), r19 = this.getActivePartsWithFallback();
    return [Rt("div", { class: "time-header" }, this.renderTimeLabel()), Rt("button", { class: { "time-body": true, "time-body-active": a11 }, part: "time-button" + (a11 ? " active" : ""), "aria-expanded": "false", "aria-haspopup": "true", disabled: t8, onClick: (t9) => __async(this, null, function* () {
      const { popoverRef: e9 } = this;
      e9 && (this.isTimePopoverOpen = true, e9.present(new CustomEvent("ionShadowTarget", { detail: { ionShadowTarget: t9.target } })), yield e9.onWillDismiss(), this.isTimePopoverOpen = false);
    }) }, j3(i5, r19, n10, o11?.time)), Rt("ion-popover", { alignment: "center", translucent: true, overlayIndex: 1, arrow: false, onWillPresent: (t9) => {
      t9.target.querySelectorAll("ion-picker-column").forEach(((t10) => t10.scrollActiveItemIntoView()));
    }, style: { "--offset-y": "-10px", "--min-width": "fit-content" }, keyboardEvents: true, ref: (t9) => this.popoverRef = t9 }, this.renderWheelPicker("time"))];
  }
  getHeaderSelectedDateText() {
    const { activeParts: e8, formatOptions: a11, multiple: i5, titleSelectedDatesFormatter: o11 } = this;
    let n10;
    if (i5 && Array.isArray(e8) && 1 !== e8.length) {
      if (n10 = e8.length + " days", void 0 !== o11) try {
        n10 = o11($(e8));
      } catch (e9) {
        d("[ion-datetime] - Exception in provided `titleSelectedDatesFormatter`:", e9);
      }
    } else n10 = Q(this.locale, this.getActivePartsWithFallback(), a11?.date ?? { weekday: "short", month: "short", day: "numeric" });
    return n10;
  }
  renderHeader(t8 = true) {
    if (null !== this.el.querySelector('[slot="title"]') || this.showDefaultTitle) return Rt("div", { class: "datetime-header", part: "datetime-header" }, Rt("div", { class: "datetime-title", part: "datetime-title" }, Rt("slot", { name: "title" }, "Select Date")), t8 && Rt("div", { class: "datetime-selected-date", part: "datetime-selected-date" }, this.getHeaderSelectedDateText()));
  }
  renderTime() {
    const { presentation: t8 } = this;
    return Rt("div", { class: "datetime-time" }, "time" === t8 ? this.renderWheelPicker() : this.renderTimeOverlay());
  }
  renderCalendarViewMonthYearPicker() {
    return Rt("div", { class: "datetime-year" }, this.renderWheelView("month-year"));
  }
  renderDatetime(t8) {
    const { presentation: e8, preferWheel: a11 } = this;
    if (a11 && ("date" === e8 || "date-time" === e8 || "time-date" === e8)) return [this.renderHeader(false), this.renderWheelView(), this.renderFooter()];
    switch (e8) {
      case "date-time":
        return [this.renderHeader(), this.renderCalendar(t8), this.renderCalendarViewMonthYearPicker(), this.renderTime(), this.renderFooter()];
      case "time-date":
        return [this.renderHeader(), this.renderTime(), this.renderCalendar(t8), this.renderCalendarViewMonthYearPicker(), this.renderFooter()];
      case "time":
        return [this.renderHeader(false), this.renderTime(), this.renderFooter()];
      case "month":
      case "month-year":
      case "year":
        return [this.renderHeader(false), this.renderWheelView(), this.renderFooter()];
      default:
        return [this.renderHeader(), this.renderCalendar(t8), this.renderCalendarViewMonthYearPicker(), this.renderFooter()];
    }
  }
  render() {
    const { name: t8, value: e8, disabled: a11, el: i5, color: o11, readonly: n10, showMonthAndYear: r19, preferWheel: l16, presentation: c18, size: h9, isGridStyle: p15 } = this, u12 = v(this), y6 = "year" === c18 || "month" === c18 || "month-year" === c18, g9 = r19 || y6, f14 = r19 && !y6, x4 = ("date" === c18 || "date-time" === c18 || "time-date" === c18) && l16;
    return w(true, i5, t8, on2(e8), a11), Rt(Lt, { key: "a9128b5c55464e30a269daf9d725bf430c8c655c", "aria-disabled": a11 ? "true" : null, onFocus: this.onFocus, onBlur: this.onBlur, class: __spreadValues({}, o4(o11, { [u12]: true, "datetime-readonly": n10, "datetime-disabled": a11, "show-month-and-year": g9, "month-year-picker-open": f14, ["datetime-presentation-" + c18]: true, ["datetime-size-" + h9]: true, "datetime-prefer-wheel": x4, "datetime-grid": p15 })) }, Rt("div", { key: "b49f3a98db2b7cf535d7ea894d518f75f8a1fefb", class: "intersection-tracker", ref: (t9) => this.intersectionTrackerRef = t9 }), this.renderDatetime(u12));
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { formatOptions: [{ formatOptionsChanged: 0 }], disabled: [{ disabledChanged: 0 }], min: [{ minChanged: 0 }], max: [{ maxChanged: 0 }], presentation: [{ presentationChanged: 0 }], yearValues: [{ yearValuesChanged: 0 }], monthValues: [{ monthValuesChanged: 0 }], dayValues: [{ dayValuesChanged: 0 }], hourValues: [{ hourValuesChanged: 0 }], minuteValues: [{ minuteValuesChanged: 0 }], value: [{ valueChanged: 0 }] };
  }
  static get style() {
    return { ios: ':host{display:-ms-flexbox;display:flex;-ms-flex-flow:column;flex-flow:column;background:var(--background);overflow:hidden}:host(.datetime-size-fixed){width:auto;height:auto}:host(.datetime-size-fixed:not(.datetime-prefer-wheel)){max-width:350px}:host(.datetime-size-fixed.datetime-prefer-wheel){min-width:350px;max-width:-webkit-max-content;max-width:-moz-max-content;max-width:max-content}:host(.datetime-size-cover){width:100%}:host .calendar-body,:host .datetime-year{opacity:0}:host(:not(.datetime-ready)) .datetime-year{position:absolute;pointer-events:none}:host(.datetime-ready) .calendar-body{opacity:1}:host(.datetime-ready) .datetime-year{display:none;opacity:1}:host .wheel-order-year-first .day-column{-ms-flex-order:3;order:3;text-align:end}:host .wheel-order-year-first .month-column{-ms-flex-order:2;order:2;text-align:end}:host .wheel-order-year-first .year-column{-ms-flex-order:1;order:1;text-align:start}:host .datetime-calendar,:host .datetime-year{display:-ms-flexbox;display:flex;-ms-flex:1 1 auto;flex:1 1 auto;-ms-flex-flow:column;flex-flow:column}:host(.show-month-and-year) .datetime-year{display:-ms-flexbox;display:flex}:host(.show-month-and-year) .calendar-next-prev,:host(.show-month-and-year) .calendar-days-of-week,:host(.show-month-and-year) .calendar-body,:host(.show-month-and-year) .datetime-time{display:none}:host(.month-year-picker-open) .datetime-footer{display:none}:host(.datetime-disabled){pointer-events:none}:host(.datetime-disabled) .calendar-days-of-week,:host(.datetime-disabled) .datetime-time{opacity:0.4}:host(.datetime-readonly){pointer-events:none;}:host(.datetime-readonly) .calendar-action-buttons,:host(.datetime-readonly) .calendar-body,:host(.datetime-readonly) .datetime-year{pointer-events:initial}:host(.datetime-readonly) .calendar-day[disabled]:not(.calendar-day-constrained),:host(.datetime-readonly) .datetime-action-buttons ion-button[disabled]{opacity:1}:host .datetime-header .datetime-title{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host .datetime-action-buttons.has-clear-button{width:100%}:host .datetime-action-buttons ion-buttons{display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between}:host .datetime-action-buttons ion-button{--color:var(--ion-color-primary, #0054e9)}.datetime-action-buttons .datetime-action-buttons-container{display:-ms-flexbox;display:flex}:host .calendar-action-buttons{display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between}:host .calendar-action-buttons ion-button{--background:transparent}:host .calendar-days-of-week{display:grid;grid-template-columns:repeat(7, 1fr);text-align:center}.calendar-days-of-week .day-of-week{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0}:host .calendar-body{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;-webkit-scroll-snap-type:x mandatory;-ms-scroll-snap-type:x mandatory;scroll-snap-type:x mandatory;overflow-x:scroll;overflow-y:hidden;scrollbar-width:none;outline:none}:host .calendar-body .calendar-month{display:-ms-flexbox;display:flex;-ms-flex-flow:column;flex-flow:column;scroll-snap-align:start;scroll-snap-stop:always;-ms-flex-negative:0;flex-shrink:0;width:100%}:host .calendar-body .calendar-month-disabled{scroll-snap-align:none}:host .calendar-body::-webkit-scrollbar{display:none}:host .calendar-body .calendar-month-grid{display:grid;grid-template-columns:repeat(7, 1fr)}:host .calendar-day-wrapper{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;min-width:0;min-height:0;overflow:visible}.calendar-day{border-radius:50%;-webkit-padding-start:0px;padding-inline-start:0px;-webkit-padding-end:0px;padding-inline-end:0px;padding-top:0px;padding-bottom:0px;-webkit-margin-start:0px;margin-inline-start:0px;-webkit-margin-end:0px;margin-inline-end:0px;margin-top:0px;margin-bottom:0px;display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;border:none;outline:none;background:none;color:currentColor;font-family:var(--ion-font-family, inherit);cursor:pointer;-webkit-appearance:none;-moz-appearance:none;appearance:none;z-index:0}:host .calendar-day[disabled]{pointer-events:none;opacity:0.4}.calendar-day:not(.calendar-day-adjacent-day):focus{background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2);-webkit-box-shadow:0px 0px 0px 4px rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2);box-shadow:0px 0px 0px 4px rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2)}:host(.ion-color) .calendar-day:not(.calendar-day-adjacent-day):focus{background:rgba(var(--ion-color-base-rgb), 0.2);-webkit-box-shadow:0px 0px 0px 4px rgba(var(--ion-color-base-rgb), 0.2);box-shadow:0px 0px 0px 4px rgba(var(--ion-color-base-rgb), 0.2)}:host .datetime-time{display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between}:host(.datetime-presentation-time) .datetime-time{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0}:host ion-popover{--height:200px}:host .time-header{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}:host .time-body{border-radius:8px;-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:12px;padding-inline-end:12px;padding-top:6px;padding-bottom:6px;display:-ms-flexbox;display:flex;border:none;background:var(--ion-color-step-300, var(--ion-background-color-step-300, #edeef0));color:var(--ion-text-color, #000);font-family:inherit;font-size:inherit;cursor:pointer;-webkit-appearance:none;-moz-appearance:none;appearance:none}:host .time-body-active{color:var(--ion-color-primary, #0054e9)}:host(.ion-color) .time-body-active{color:var(--ion-color-base)}:host(.in-item){position:static}:host(.show-month-and-year) .calendar-action-buttons .calendar-month-year-toggle{color:var(--ion-color-primary, #0054e9)}:host(.ion-color.show-month-and-year) .calendar-action-buttons .calendar-month-year-toggle{color:var(--ion-color-base)}.calendar-month-year{min-width:0}.calendar-month-year-toggle{font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;position:relative;border:0;outline:none;background:transparent;cursor:pointer;z-index:1}.calendar-month-year-toggle::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0;-webkit-transition:opacity 15ms linear, background-color 15ms linear;transition:opacity 15ms linear, background-color 15ms linear;z-index:-1}.calendar-month-year-toggle.ion-focused::after{background:currentColor}.calendar-month-year-toggle:disabled{opacity:0.3;pointer-events:none}.calendar-month-year-toggle ion-icon{-webkit-padding-start:4px;padding-inline-start:4px;-webkit-padding-end:0;padding-inline-end:0;padding-top:0;padding-bottom:0;-ms-flex-negative:0;flex-shrink:0}.calendar-month-year-toggle #toggle-wrapper{display:-ms-inline-flexbox;display:inline-flex;-ms-flex-align:center;align-items:center}ion-picker{--highlight-background:var(--wheel-highlight-background);--highlight-border-radius:var(--wheel-highlight-border-radius);--fade-background-rgb:var(--wheel-fade-background-rgb)}:host{--background:var(--ion-color-light, #f4f5f8);--background-rgb:var(--ion-color-light-rgb, 244, 245, 248);--title-color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666))}:host(.datetime-presentation-date-time:not(.datetime-prefer-wheel)),:host(.datetime-presentation-time-date:not(.datetime-prefer-wheel)),:host(.datetime-presentation-date:not(.datetime-prefer-wheel)){min-height:350px}:host .datetime-header{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:16px;padding-bottom:16px;border-bottom:0.55px solid var(--ion-color-step-200, var(--ion-background-color-step-200, #cccccc));font-size:min(0.875rem, 22.4px)}:host .datetime-header .datetime-title{color:var(--title-color)}:host .datetime-header .datetime-selected-date{margin-top:10px}.calendar-month-year-toggle{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:0px;padding-bottom:0px;min-height:44px;font-size:min(1rem, 25.6px);font-weight:600}.calendar-month-year-toggle.ion-focused::after{opacity:0.15}.calendar-month-year-toggle #toggle-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:10px;margin-bottom:10px}:host .calendar-action-buttons .calendar-month-year-toggle ion-icon,:host .calendar-action-buttons ion-buttons ion-button{color:var(--ion-color-primary, #0054e9)}:host(.ion-color) .calendar-action-buttons .calendar-month-year-toggle ion-icon,:host(.ion-color) .calendar-action-buttons ion-buttons ion-button{color:var(--ion-color-base)}:host .calendar-action-buttons ion-buttons{-ms-flex-align:stretch;align-items:stretch;height:100%}:host .calendar-action-buttons ion-buttons ion-button{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}:host .calendar-days-of-week{-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:0;padding-bottom:0;color:var(--ion-color-step-300, var(--ion-text-color-step-700, #b3b3b3));font-size:min(0.75rem, 19.2px);font-weight:600;line-height:24px;text-transform:uppercase}@supports (border-radius: mod(1px, 1px)){.calendar-days-of-week .day-of-week{width:clamp(20px, calc(mod(min(1rem, 24px), 24px) * 10), 100%);height:24px;overflow:hidden}.calendar-day{border-radius:max(8px, mod(min(1rem, 24px), 24px) * 10)}}@supports ((border-radius: mod(1px, 1px)) and (background: -webkit-named-image(apple-pay-logo-black)) and (not (contain-intrinsic-size: none))) or (not (border-radius: mod(1px, 1px))){.calendar-days-of-week .day-of-week{width:auto;height:auto;overflow:initial}.calendar-day{border-radius:32px}}:host .calendar-body .calendar-month .calendar-month-grid{-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:8px;padding-bottom:8px;-ms-flex-align:center;align-items:center;height:calc(100% - 16px)}:host .calendar-day-wrapper{-webkit-padding-start:4px;padding-inline-start:4px;-webkit-padding-end:4px;padding-inline-end:4px;padding-top:4px;padding-bottom:4px;height:0;min-height:1rem}:host .calendar-day{width:40px;min-width:40px;height:40px;font-size:min(1.25rem, 32px)}.calendar-day.calendar-day-active{background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2);font-size:min(1.375rem, 35.2px)}:host(.ion-color) .calendar-day.calendar-day-active{background:rgba(var(--ion-color-base-rgb), 0.2)}:host .calendar-day.calendar-day-today{color:var(--ion-color-primary, #0054e9)}:host(.ion-color) .calendar-day.calendar-day-today{color:var(--ion-color-base)}:host .calendar-day.calendar-day-active,:host .calendar-day.calendar-day-adjacent-day.calendar-day-active{color:var(--ion-color-primary, #0054e9);font-weight:600}:host(.ion-color) .calendar-day.calendar-day-active,:host(.ion-color) .calendar-day.calendar-day-adjacent-day.calendar-day-active{color:var(--ion-color-base)}:host .calendar-day.calendar-day-today.calendar-day-active{background:var(--ion-color-primary, #0054e9);color:var(--ion-color-primary-contrast, #fff)}:host(.ion-color) .calendar-day.calendar-day-today.calendar-day-active{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host .calendar-day.calendar-day-adjacent-day{color:var(--ion-color-step-300, var(--ion-text-color-step-700, #b3b3b3))}:host .datetime-time{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:8px;padding-bottom:16px;font-size:min(1rem, 25.6px)}:host .datetime-time .time-header{font-weight:600}:host .datetime-buttons{-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:8px;padding-bottom:8px;border-top:0.55px solid var(--ion-color-step-200, var(--ion-background-color-step-200, #cccccc))}:host .datetime-buttons ::slotted(ion-buttons),:host .datetime-buttons ion-buttons{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between}:host .datetime-action-buttons{width:100%}', md: ':host{display:-ms-flexbox;display:flex;-ms-flex-flow:column;flex-flow:column;background:var(--background);overflow:hidden}:host(.datetime-size-fixed){width:auto;height:auto}:host(.datetime-size-fixed:not(.datetime-prefer-wheel)){max-width:350px}:host(.datetime-size-fixed.datetime-prefer-wheel){min-width:350px;max-width:-webkit-max-content;max-width:-moz-max-content;max-width:max-content}:host(.datetime-size-cover){width:100%}:host .calendar-body,:host .datetime-year{opacity:0}:host(:not(.datetime-ready)) .datetime-year{position:absolute;pointer-events:none}:host(.datetime-ready) .calendar-body{opacity:1}:host(.datetime-ready) .datetime-year{display:none;opacity:1}:host .wheel-order-year-first .day-column{-ms-flex-order:3;order:3;text-align:end}:host .wheel-order-year-first .month-column{-ms-flex-order:2;order:2;text-align:end}:host .wheel-order-year-first .year-column{-ms-flex-order:1;order:1;text-align:start}:host .datetime-calendar,:host .datetime-year{display:-ms-flexbox;display:flex;-ms-flex:1 1 auto;flex:1 1 auto;-ms-flex-flow:column;flex-flow:column}:host(.show-month-and-year) .datetime-year{display:-ms-flexbox;display:flex}:host(.show-month-and-year) .calendar-next-prev,:host(.show-month-and-year) .calendar-days-of-week,:host(.show-month-and-year) .calendar-body,:host(.show-month-and-year) .datetime-time{display:none}:host(.month-year-picker-open) .datetime-footer{display:none}:host(.datetime-disabled){pointer-events:none}:host(.datetime-disabled) .calendar-days-of-week,:host(.datetime-disabled) .datetime-time{opacity:0.4}:host(.datetime-readonly){pointer-events:none;}:host(.datetime-readonly) .calendar-action-buttons,:host(.datetime-readonly) .calendar-body,:host(.datetime-readonly) .datetime-year{pointer-events:initial}:host(.datetime-readonly) .calendar-day[disabled]:not(.calendar-day-constrained),:host(.datetime-readonly) .datetime-action-buttons ion-button[disabled]{opacity:1}:host .datetime-header .datetime-title{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host .datetime-action-buttons.has-clear-button{width:100%}:host .datetime-action-buttons ion-buttons{display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between}:host .datetime-action-buttons ion-button{--color:var(--ion-color-primary, #0054e9)}.datetime-action-buttons .datetime-action-buttons-container{display:-ms-flexbox;display:flex}:host .calendar-action-buttons{display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between}:host .calendar-action-buttons ion-button{--background:transparent}:host .calendar-days-of-week{display:grid;grid-template-columns:repeat(7, 1fr);text-align:center}.calendar-days-of-week .day-of-week{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0}:host .calendar-body{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;-webkit-scroll-snap-type:x mandatory;-ms-scroll-snap-type:x mandatory;scroll-snap-type:x mandatory;overflow-x:scroll;overflow-y:hidden;scrollbar-width:none;outline:none}:host .calendar-body .calendar-month{display:-ms-flexbox;display:flex;-ms-flex-flow:column;flex-flow:column;scroll-snap-align:start;scroll-snap-stop:always;-ms-flex-negative:0;flex-shrink:0;width:100%}:host .calendar-body .calendar-month-disabled{scroll-snap-align:none}:host .calendar-body::-webkit-scrollbar{display:none}:host .calendar-body .calendar-month-grid{display:grid;grid-template-columns:repeat(7, 1fr)}:host .calendar-day-wrapper{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;min-width:0;min-height:0;overflow:visible}.calendar-day{border-radius:50%;-webkit-padding-start:0px;padding-inline-start:0px;-webkit-padding-end:0px;padding-inline-end:0px;padding-top:0px;padding-bottom:0px;-webkit-margin-start:0px;margin-inline-start:0px;-webkit-margin-end:0px;margin-inline-end:0px;margin-top:0px;margin-bottom:0px;display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;border:none;outline:none;background:none;color:currentColor;font-family:var(--ion-font-family, inherit);cursor:pointer;-webkit-appearance:none;-moz-appearance:none;appearance:none;z-index:0}:host .calendar-day[disabled]{pointer-events:none;opacity:0.4}.calendar-day:not(.calendar-day-adjacent-day):focus{background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2);-webkit-box-shadow:0px 0px 0px 4px rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2);box-shadow:0px 0px 0px 4px rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2)}:host(.ion-color) .calendar-day:not(.calendar-day-adjacent-day):focus{background:rgba(var(--ion-color-base-rgb), 0.2);-webkit-box-shadow:0px 0px 0px 4px rgba(var(--ion-color-base-rgb), 0.2);box-shadow:0px 0px 0px 4px rgba(var(--ion-color-base-rgb), 0.2)}:host .datetime-time{display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between}:host(.datetime-presentation-time) .datetime-time{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0}:host ion-popover{--height:200px}:host .time-header{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}:host .time-body{border-radius:8px;-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:12px;padding-inline-end:12px;padding-top:6px;padding-bottom:6px;display:-ms-flexbox;display:flex;border:none;background:var(--ion-color-step-300, var(--ion-background-color-step-300, #edeef0));color:var(--ion-text-color, #000);font-family:inherit;font-size:inherit;cursor:pointer;-webkit-appearance:none;-moz-appearance:none;appearance:none}:host .time-body-active{color:var(--ion-color-primary, #0054e9)}:host(.ion-color) .time-body-active{color:var(--ion-color-base)}:host(.in-item){position:static}:host(.show-month-and-year) .calendar-action-buttons .calendar-month-year-toggle{color:var(--ion-color-primary, #0054e9)}:host(.ion-color.show-month-and-year) .calendar-action-buttons .calendar-month-year-toggle{color:var(--ion-color-base)}.calendar-month-year{min-width:0}.calendar-month-year-toggle{font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;position:relative;border:0;outline:none;background:transparent;cursor:pointer;z-index:1}.calendar-month-year-toggle::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0;-webkit-transition:opacity 15ms linear, background-color 15ms linear;transition:opacity 15ms linear, background-color 15ms linear;z-index:-1}.calendar-month-year-toggle.ion-focused::after{background:currentColor}.calendar-month-year-toggle:disabled{opacity:0.3;pointer-events:none}.calendar-month-year-toggle ion-icon{-webkit-padding-start:4px;padding-inline-start:4px;-webkit-padding-end:0;padding-inline-end:0;padding-top:0;padding-bottom:0;-ms-flex-negative:0;flex-shrink:0}.calendar-month-year-toggle #toggle-wrapper{display:-ms-inline-flexbox;display:inline-flex;-ms-flex-align:center;align-items:center}ion-picker{--highlight-background:var(--wheel-highlight-background);--highlight-border-radius:var(--wheel-highlight-border-radius);--fade-background-rgb:var(--wheel-fade-background-rgb)}:host{--background:var(--ion-color-step-100, var(--ion-background-color-step-100, #ffffff));--title-color:var(--ion-color-primary-contrast, #fff)}:host(.ion-color){--title-color:var(--ion-color-contrast)}:host .datetime-header{-webkit-padding-start:20px;padding-inline-start:20px;-webkit-padding-end:20px;padding-inline-end:20px;padding-top:20px;padding-bottom:20px;background:var(--ion-color-primary, #0054e9);color:var(--title-color)}:host(.ion-color) .datetime-header{background:var(--ion-color-base)}:host .datetime-header .datetime-title{font-size:0.75rem;text-transform:uppercase}:host .datetime-header .datetime-selected-date{margin-top:30px;font-size:2.125rem}:host .calendar-action-buttons ion-button{--color:var(--ion-color-step-650, var(--ion-text-color-step-350, #595959))}.calendar-month-year-toggle{-webkit-padding-start:20px;padding-inline-start:20px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:12px;padding-bottom:12px;min-height:48px;background:transparent;color:var(--ion-color-step-650, var(--ion-text-color-step-350, #595959));z-index:1}.calendar-month-year-toggle.ion-focused::after{opacity:0.04}.calendar-month-year-toggle ion-ripple-effect{color:currentColor}@media (any-hover: hover){.calendar-month-year-toggle.ion-activatable:not(.ion-focused):hover::after{background:currentColor;opacity:0.04}}:host .calendar-days-of-week{-webkit-padding-start:10px;padding-inline-start:10px;-webkit-padding-end:10px;padding-inline-end:10px;padding-top:0px;padding-bottom:0px;color:var(--ion-color-step-500, var(--ion-text-color-step-500, gray));font-size:0.875rem;line-height:36px}:host .calendar-body .calendar-month .calendar-month-grid{-webkit-padding-start:10px;padding-inline-start:10px;-webkit-padding-end:10px;padding-inline-end:10px;padding-top:4px;padding-bottom:4px;grid-template-rows:repeat(6, 1fr)}:host .calendar-day{width:42px;min-width:42px;height:42px;font-size:0.875rem}:host .calendar-day.calendar-day-today{border:1px solid var(--ion-color-primary, #0054e9);color:var(--ion-color-primary, #0054e9)}:host(.ion-color) .calendar-day.calendar-day-today{border:1px solid var(--ion-color-base);color:var(--ion-color-base)}:host .calendar-day.calendar-day-active,:host .calendar-day.calendar-day-adjacent-day.calendar-day-active{color:var(--ion-color-primary-contrast, #fff)}:host(.ion-color) .calendar-day.calendar-day-active,:host(.ion-color) .calendar-day.calendar-day-adjacent-day.calendar-day-active{color:var(--ion-color-contrast)}.calendar-day.calendar-day-active,.calendar-day.calendar-day-active:focus{border:1px solid var(--ion-color-primary, #0054e9);background:var(--ion-color-primary, #0054e9)}:host(.ion-color) .calendar-day.calendar-day-active,:host(.ion-color) .calendar-day.calendar-day-active:focus{border:1px solid var(--ion-color-base);background:var(--ion-color-base)}:host .calendar-day.calendar-day-adjacent-day{color:var(--ion-color-step-500, var(--ion-text-color-step-500, gray))}:host .datetime-time{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:8px;padding-bottom:8px}:host .time-header{color:var(--ion-color-step-650, var(--ion-text-color-step-350, #595959))}:host(.datetime-presentation-month) .datetime-year,:host(.datetime-presentation-year) .datetime-year,:host(.datetime-presentation-month-year) .datetime-year{margin-top:20px;margin-bottom:20px}:host .datetime-buttons{-webkit-padding-start:10px;padding-inline-start:10px;-webkit-padding-end:10px;padding-inline-end:10px;padding-top:10px;padding-bottom:10px;display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:end;justify-content:flex-end}' };
  }
}, [289, "ion-datetime", { color: [1], name: [1], disabled: [4], formatOptions: [16], readonly: [4], isDateEnabled: [16], showAdjacentDays: [4, "show-adjacent-days"], min: [1025], max: [1025], presentation: [1], cancelText: [1, "cancel-text"], doneText: [1, "done-text"], clearText: [1, "clear-text"], yearValues: [8, "year-values"], monthValues: [8, "month-values"], dayValues: [8, "day-values"], hourValues: [8, "hour-values"], minuteValues: [8, "minute-values"], locale: [1], firstDayOfWeek: [2, "first-day-of-week"], titleSelectedDatesFormatter: [16], multiple: [4], highlightedDates: [16], value: [1025], showDefaultTitle: [4, "show-default-title"], showDefaultButtons: [4, "show-default-buttons"], showClearButton: [4, "show-clear-button"], showDefaultTimeLabel: [4, "show-default-time-label"], hourCycle: [1, "hour-cycle"], size: [1], preferWheel: [4, "prefer-wheel"], showMonthAndYear: [32], activeParts: [32], workingParts: [32], isTimePopoverOpen: [32], forceRenderDate: [32], confirm: [64], reset: [64], cancel: [64], getDefaultPart: [64] }, void 0, { formatOptions: [{ formatOptionsChanged: 0 }], disabled: [{ disabledChanged: 0 }], min: [{ minChanged: 0 }], max: [{ maxChanged: 0 }], presentation: [{ presentationChanged: 0 }], yearValues: [{ yearValuesChanged: 0 }], monthValues: [{ monthValuesChanged: 0 }], dayValues: [{ dayValuesChanged: 0 }], hourValues: [{ hourValuesChanged: 0 }], minuteValues: [{ minuteValuesChanged: 0 }], value: [{ valueChanged: 0 }] }]);
var Mt = 0;
var Wt = "datetime-cancel";
var Bt = "datetime-confirm";
var Rt2 = "wheel";
var Ft = "wheel-item";
var Lt2 = "active";
var Ht = function() {
  "undefined" != typeof customElements && ["ion-datetime", "ion-backdrop", "ion-button", "ion-buttons", "ion-icon", "ion-picker", "ion-picker-column", "ion-picker-column-option", "ion-popover", "ion-ripple-effect"].forEach(((t8) => {
    switch (t8) {
      case "ion-datetime":
        customElements.get(oe(t8)) || customElements.define(oe(t8), It);
        break;
      case "ion-backdrop":
        customElements.get(oe(t8)) || e3();
        break;
      case "ion-button":
        customElements.get(oe(t8)) || m4();
        break;
      case "ion-buttons":
        customElements.get(oe(t8)) || c3();
        break;
      case "ion-icon":
        customElements.get(oe(t8)) || y();
        break;
      case "ion-picker":
        customElements.get(oe(t8)) || c12();
        break;
      case "ion-picker-column":
        customElements.get(oe(t8)) || k3();
        break;
      case "ion-picker-column-option":
        customElements.get(oe(t8)) || c13();
        break;
      case "ion-popover":
        customElements.get(oe(t8)) || et();
        break;
      case "ion-ripple-effect":
        customElements.get(oe(t8)) || u2();
    }
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/datetime.js
var _c037 = ["*"];
var DATETIME_INPUTS = ["cancelText", "clearText", "color", "dayValues", "disabled", "doneText", "firstDayOfWeek", "formatOptions", "highlightedDates", "hourCycle", "hourValues", "isDateEnabled", "locale", "max", "min", "minuteValues", "mode", "monthValues", "multiple", "name", "preferWheel", "presentation", "readonly", "showAdjacentDays", "showClearButton", "showDefaultButtons", "showDefaultTimeLabel", "showDefaultTitle", "size", "titleSelectedDatesFormatter", "value", "yearValues"];
var IonDatetime = class IonDatetime2 extends ValueAccessor {
  z;
  el;
  constructor(c18, r19, z7, injector) {
    super(injector, r19);
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
    proxyOutputs(this, this.el, ["ionCancel", "ionChange", "ionFocus", "ionBlur"]);
  }
  handleIonChange(el) {
    this.handleValueChange(el, el.value);
  }
  /** @nocollapse */
  static \u0275fac = function IonDatetime_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonDatetime2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone), \u0275\u0275directiveInject(Injector));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonDatetime2,
    selectors: [["ion-datetime"]],
    hostBindings: function IonDatetime_HostBindings(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275listener("ionChange", function IonDatetime_ionChange_HostBindingHandler($event) {
          return ctx.handleIonChange($event.target);
        });
      }
    },
    inputs: {
      cancelText: "cancelText",
      clearText: "clearText",
      color: "color",
      dayValues: "dayValues",
      disabled: "disabled",
      doneText: "doneText",
      firstDayOfWeek: "firstDayOfWeek",
      formatOptions: "formatOptions",
      highlightedDates: "highlightedDates",
      hourCycle: "hourCycle",
      hourValues: "hourValues",
      isDateEnabled: "isDateEnabled",
      locale: "locale",
      max: "max",
      min: "min",
      minuteValues: "minuteValues",
      mode: "mode",
      monthValues: "monthValues",
      multiple: "multiple",
      name: "name",
      preferWheel: "preferWheel",
      presentation: "presentation",
      readonly: "readonly",
      showAdjacentDays: "showAdjacentDays",
      showClearButton: "showClearButton",
      showDefaultButtons: "showDefaultButtons",
      showDefaultTimeLabel: "showDefaultTimeLabel",
      showDefaultTitle: "showDefaultTitle",
      size: "size",
      titleSelectedDatesFormatter: "titleSelectedDatesFormatter",
      value: "value",
      yearValues: "yearValues"
    },
    features: [\u0275\u0275ProvidersFeature([{
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => IonDatetime2),
      multi: true
    }]), \u0275\u0275InheritDefinitionFeature],
    ngContentSelectors: _c037,
    decls: 1,
    vars: 0,
    template: function IonDatetime_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonDatetime = __decorate([ProxyCmp({
  defineCustomElementFn: Ht,
  inputs: DATETIME_INPUTS,
  methods: ["confirm", "reset", "cancel"]
})], IonDatetime);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonDatetime, [{
    type: Component,
    args: [{
      selector: "ion-datetime",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: DATETIME_INPUTS,
      providers: [{
        provide: NG_VALUE_ACCESSOR,
        useExisting: forwardRef(() => IonDatetime),
        multi: true
      }],
      standalone: true
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }, {
    type: Injector
  }], {
    handleIonChange: [{
      type: HostListener,
      args: ["ionChange", ["$event.target"]]
    }]
  });
})();

// ../../main/node_modules/@ionic/core/components/ion-range.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var f13 = Jn(class extends A {
  constructor(e8) {
    super(), false !== e8 && this.__registerHost(), this.__attachShadow(), this.ionChange = Qt(this, "ionChange", 7), this.ionInput = Qt(this, "ionInput", 7), this.ionFocus = Qt(this, "ionFocus", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.ionKnobMoveStart = Qt(this, "ionKnobMoveStart", 7), this.ionKnobMoveEnd = Qt(this, "ionKnobMoveEnd", 7), this.rangeId = "ion-r-" + K2++, this.didLoad = false, this.noUpdate = false, this.hasFocus = false, this.inheritedAttributes = {}, this.contentEl = null, this.initialContentScrollY = true, this.focusFromPointer = false, this.ratioA = 0, this.ratioB = 0, this.name = this.rangeId, this.dualKnobs = false, this.min = 0, this.max = 100, this.pin = false, this.pinFormatter = (e9) => Math.round(e9), this.snaps = false, this.step = 1, this.ticks = true, this.disabled = false, this.value = 0, this.compareValues = (e9, t8) => "object" == typeof e9 && "object" == typeof t8 ? e9.lower !== t8.lower || e9.upper !== t8.upper : e9 !== t8, this.clampBounds = (e9) => h(this.min, e9, this.max), this.ensureValueInBounds = (e9) => this.dualKnobs ? { lower: this.clampBounds(e9.lower), upper: this.clampBounds(e9.upper) } : this.clampBounds(e9), this.labelPlacement = "start", this.setupGesture = () => __async(this, null, function* () {
      const e9 = this.rangeSlider;
      e9 && (this.gesture = (yield import("./chunk-NEVFD7X5.js")).createGesture({ el: e9, gestureName: "range", gesturePriority: 100, threshold: 10, onStart: () => this.onStart(), onMove: (e10) => this.onMove(e10), onEnd: (e10) => this.onEnd(e10) }), this.gesture.enable(!this.disabled));
    }), this.setupActivatedObserver = () => {
      const e9 = this.el.shadowRoot.querySelector(".range-knob-handle-a"), t8 = this.el.shadowRoot.querySelector(".range-knob-handle-b"), a11 = () => {
        this.activatedKnob = e9?.classList.contains("ion-activated") ? "A" : t8?.classList.contains("ion-activated") ? "B" : void 0;
      };
      "undefined" != typeof MutationObserver && (this.activatedObserver = new MutationObserver(a11), this.activatedObserver.observe(this.el.shadowRoot, { attributes: true, attributeFilter: ["class"], subtree: true })), a11();
    }, this.handleKeyboard = (e9, t8) => {
      const { ensureValueInBounds: a11 } = this;
      let n10 = this.step;
      n10 = n10 > 0 ? n10 : 1, n10 /= this.max - this.min, t8 || (n10 *= -1), "A" === e9 ? this.ratioA = h(0, this.ratioA + n10, 1) : this.ratioB = h(0, this.ratioB + n10, 1), this.ionKnobMoveStart.emit({ value: a11(this.value) }), this.updateValue(), this.emitValueChange(), this.ionKnobMoveEnd.emit({ value: a11(this.value) });
    }, this.onBlur = () => {
      this.hasFocus && (this.hasFocus = false, this.focusedKnob = void 0, this.ionBlur.emit());
    }, this.onFocus = () => {
      this.hasFocus || (this.hasFocus = true, this.ionFocus.emit());
    }, this.onKnobFocus = (e9) => {
      this.focusFromPointer ? (this.focusFromPointer = false, this.focusedKnob = void 0) : this.focusedKnob = e9, this.hasFocus || (this.hasFocus = true, this.ionFocus.emit());
    }, this.onKnobBlur = () => {
      setTimeout((() => {
        const e9 = this.el.shadowRoot?.activeElement;
        e9 && e9.classList.contains("range-knob-handle") || this.hasFocus && (this.hasFocus = false, this.focusedKnob = void 0, this.ionBlur.emit());
      }), 0);
    }, this.onKnobMouseEnter = (e9) => {
      this.hoveredKnob = e9;
    }, this.onKnobMouseLeave = () => {
      this.hoveredKnob = void 0;
    };
  }
  debounceChanged() {
    const { ionInput: e8, debounce: t8, originalIonInput: a11 } = this;
    this.ionInput = void 0 === t8 ? a11 ?? e8 : j(e8, t8);
  }
  dualKnobsChanged() {
    this.noUpdate || this.updateRatio();
  }
  minChanged(e8) {
    g(e8) || (this.min = 0), this.noUpdate || this.updateRatio();
  }
  maxChanged(e8) {
    g(e8) || (this.max = 100), this.noUpdate || this.updateRatio();
  }
  stepChanged(e8) {
    g(e8) || (this.step = 1);
  }
  activeBarStartChanged() {
    const { activeBarStart: e8 } = this;
    void 0 !== e8 && (e8 > this.max ? (a(`[ion-range] - The value of activeBarStart (${e8}) is greater than the max (${this.max}). Valid values are greater than or equal to the min value and less than or equal to the max value.`, this.el), this.activeBarStart = this.max) : e8 < this.min && (a(`[ion-range] - The value of activeBarStart (${e8}) is less than the min (${this.min}). Valid values are greater than or equal to the min value and less than or equal to the max value.`, this.el), this.activeBarStart = this.min));
  }
  disabledChanged() {
    this.gesture && this.gesture.enable(!this.disabled);
  }
  valueChanged(e8, t8) {
    this.compareValues(e8, t8) && this.ionInput.emit({ value: this.value }), this.noUpdate || this.updateRatio();
  }
  componentWillLoad() {
    this.el.hasAttribute("id") && (this.rangeId = this.el.getAttribute("id")), this.inheritedAttributes = u(this.el), this.min = g(this.min) ? this.min : 0, this.max = g(this.max) ? this.max : 100, this.step = g(this.step) ? this.step : 1;
  }
  componentDidLoad() {
    this.originalIonInput = this.ionInput, this.setupGesture(), this.updateRatio(), this.setupActivatedObserver(), this.didLoad = true;
  }
  connectedCallback() {
    this.updateRatio(), this.debounceChanged(), this.disabledChanged(), this.activeBarStartChanged(), this.didLoad && (this.setupGesture(), this.setupActivatedObserver());
    const e8 = l(this.el);
    this.contentEl = e8?.querySelector(".ion-content-scroll-host") ?? e8;
  }
  disconnectedCallback() {
    this.gesture && (this.gesture.destroy(), this.gesture = void 0), this.activatedObserver && (this.activatedObserver.disconnect(), this.activatedObserver = void 0);
  }
  getValue() {
    const e8 = this.value ?? 0;
    return this.dualKnobs ? "object" == typeof e8 ? e8 : { lower: 0, upper: e8 } : "object" == typeof e8 ? e8.upper : e8;
  }
  emitValueChange() {
    this.value = this.ensureValueInBounds(this.value), this.ionChange.emit({ value: this.value });
  }
  onStart() {
    this.ionKnobMoveStart.emit({ value: this.ensureValueInBounds(this.value) });
  }
  onMove(e8) {
    const { contentEl: t8, pressedKnob: a11 } = this, n10 = e8.currentX;
    t8 && void 0 === this.pressedKnob && (this.initialContentScrollY = p(t8)), void 0 === a11 && this.setPressedKnob(n10), this.update(n10);
  }
  onEnd(e8) {
    const { contentEl: t8, initialContentScrollY: a11 } = this, n10 = e8.currentX ?? e8.clientX;
    void 0 === this.pressedKnob && this.setPressedKnob(n10), t8 && void 0 !== this.pressedKnob && v3(t8, a11), this.update(n10), this.pressedKnob = void 0, this.emitValueChange(), this.ionKnobMoveEnd.emit({ value: this.ensureValueInBounds(this.value) });
  }
  update(e8) {
    const t8 = this.rect;
    let a11 = h(0, (e8 - t8.left) / t8.width, 1);
    r(this.el) && (a11 = 1 - a11), this.snaps && (a11 = z4(y3(a11, this.min, this.max, this.step), this.min, this.max)), "A" === this.pressedKnob ? this.ratioA = a11 : this.ratioB = a11, this.updateValue();
  }
  setPressedKnob(e8) {
    const t8 = this.rect = this.rangeSlider.getBoundingClientRect();
    let a11 = h(0, (e8 - t8.left) / t8.width, 1);
    r(this.el) && (a11 = 1 - a11), this.pressedKnob = !this.dualKnobs || Math.abs(this.ratioA - a11) < Math.abs(this.ratioB - a11) ? "A" : "B";
  }
  get valA() {
    return y3(this.ratioA, this.min, this.max, this.step);
  }
  get valB() {
    return y3(this.ratioB, this.min, this.max, this.step);
  }
  get ratioLower() {
    if (this.dualKnobs) return Math.min(this.ratioA, this.ratioB);
    const { activeBarStart: e8 } = this;
    return null == e8 ? 0 : z4(e8, this.min, this.max);
  }
  get ratioUpper() {
    return this.dualKnobs ? Math.max(this.ratioA, this.ratioB) : this.ratioA;
  }
  updateRatio() {
    const e8 = this.getValue(), { min: t8, max: a11 } = this;
    if (this.dualKnobs) {
      const n10 = z4(e8.lower, t8, a11), r19 = z4(e8.upper, t8, a11);
      Math.abs(this.ratioA - n10) + Math.abs(this.ratioB - r19) <= Math.abs(this.ratioA - r19) + Math.abs(this.ratioB - n10) ? (this.ratioA = n10, this.ratioB = r19) : (this.ratioA = r19, this.ratioB = n10);
    } else this.ratioA = z4(e8, t8, a11);
  }
  updateValue() {
    this.noUpdate = true;
    const { valA: e8, valB: t8 } = this;
    this.value = this.dualKnobs ? { lower: Math.min(e8, t8), upper: Math.max(e8, t8) } : e8, this.noUpdate = false;
  }
  get hasStartSlotContent() {
    return null !== this.el.querySelector('[slot="start"]');
  }
  get hasEndSlotContent() {
    return null !== this.el.querySelector('[slot="end"]');
  }
  get hasLabel() {
    return void 0 !== this.label || null !== this.el.querySelector('[slot="label"]');
  }
  renderRangeSlider() {
    const { min: e8, max: t8, step: a11, handleKeyboard: n10, activatedKnob: i5, focusedKnob: o11, hoveredKnob: s13, pressedKnob: l16, disabled: h9, pin: d12, ratioLower: b8, ratioUpper: c18, pinFormatter: g9, inheritedAttributes: p15 } = this;
    let u12 = 100 * b8 + "%", k6 = 100 - 100 * c18 + "%";
    const x4 = r(this.el), f14 = x4 ? "right" : "left", y6 = x4 ? "left" : "right", K3 = (e9) => ({ [f14]: e9[f14] });
    false === this.dualKnobs && (this.valA < (this.activeBarStart ?? this.min) ? (u12 = 100 * c18 + "%", k6 = 100 - 100 * b8 + "%") : (u12 = 100 * b8 + "%", k6 = 100 - 100 * c18 + "%"));
    const B2 = { [f14]: u12, [y6]: k6 }, C5 = [];
    if (this.snaps && this.ticks) for (let n11 = e8; n11 <= t8; n11 += a11) {
      const a12 = z4(n11, e8, t8), r19 = { ratio: a12, active: a12 >= Math.min(b8, c18) && a12 <= Math.max(b8, c18) };
      r19[f14] = 100 * a12 + "%", C5.push(r19);
    }
    return Rt("div", { class: "range-slider", ref: (e9) => this.rangeSlider = e9, onPointerDown: () => {
      this.focusFromPointer = true;
    }, onPointerUp: (e9) => {
      this.focusFromPointer = false, void 0 === this.pressedKnob && (this.onStart(), this.onEnd(e9));
    } }, C5.map(((e9) => Rt("div", { style: K3(e9), role: "presentation", class: { "range-tick": true, "range-tick-active": e9.active }, part: e9.active ? "tick-active" : "tick" }))), Rt("div", { class: "range-bar-container" }, Rt("div", { class: "range-bar", role: "presentation", part: "bar" }), Rt("div", { class: { "range-bar": true, "range-bar-active": true, "has-ticks": C5.length > 0 }, role: "presentation", style: B2, part: "bar-active" })), v10(x4, { knob: "A", position: w4("A", this.ratioA, this.ratioB, this.dualKnobs), dualKnobs: this.dualKnobs, activated: "A" === i5, focused: "A" === o11, hovered: "A" === s13, pressed: "A" === l16, value: this.valA, ratio: this.ratioA, pin: d12, pinFormatter: g9, disabled: h9, handleKeyboard: n10, min: e8, max: t8, inheritedAttributes: p15, onKnobFocus: this.onKnobFocus, onKnobBlur: this.onKnobBlur, onKnobMouseEnter: this.onKnobMouseEnter, onKnobMouseLeave: this.onKnobMouseLeave }), this.dualKnobs && v10(x4, { knob: "B", position: w4("B", this.ratioA, this.ratioB, this.dualKnobs), dualKnobs: this.dualKnobs, activated: "B" === i5, focused: "B" === o11, hovered: "B" === s13, pressed: "B" === l16, value: this.valB, ratio: this.ratioB, pin: d12, pinFormatter: g9, disabled: h9, handleKeyboard: n10, min: e8, max: t8, inheritedAttributes: p15, onKnobFocus: this.onKnobFocus, onKnobBlur: this.onKnobBlur, onKnobMouseEnter: this.onKnobMouseEnter, onKnobMouseLeave: this.onKnobMouseLeave }));
  }
  render() {
    const { disabled: e8, el: t8, hasLabel: a11, rangeId: n10, pin: o11, pressedKnob: s13, labelPlacement: l16, label: h9, dualKnobs: d12, min: b8, max: c18 } = this, g9 = n3("ion-item", t8), m15 = g9 && !(a11 && ("start" === l16 || "fixed" === l16) || this.hasStartSlotContent), f14 = g9 && !(a11 && "end" === l16 || this.hasEndSlotContent), v11 = v(this), y6 = d12 ? s13?.toLowerCase() : void 0, z7 = d12 && s13 ? w4(s13, this.ratioA, this.ratioB, d12) : void 0, K3 = d12 ? this.valA === b8 || this.valB === b8 : this.valA === b8, B2 = d12 ? this.valA === c18 || this.valB === c18 : this.valA === c18;
    return w(true, t8, this.name, JSON.stringify(this.getValue()), e8), Rt(Lt, { key: "72f253ee1514b4c5874a6720c2f954fae7a7c4d4", onFocusin: this.onFocus, onFocusout: this.onBlur, id: n10, class: o4(this.color, { [v11]: true, "in-item": g9, "range-disabled": e8, "range-dual-knobs": d12, "range-pressed": void 0 !== s13, ["range-pressed-" + y6]: void 0 !== s13 && void 0 !== y6, ["range-pressed-" + z7]: void 0 !== s13 && void 0 !== z7, "range-has-pin": o11, ["range-label-placement-" + l16]: true, "range-item-start-adjustment": m15, "range-item-end-adjustment": f14, "range-value-min": K3, "range-value-max": B2 }) }, Rt("label", { key: "9b96b83a6118ee2a79d8adbb0a58197470308179", class: "range-wrapper", id: "range-label" }, Rt("div", { key: "c7b31a7c87c20857a26624bd94501df6420fceec", class: { "label-text-wrapper": true, "label-text-wrapper-hidden": !a11 }, part: "label" }, void 0 !== h9 ? Rt("div", { class: "label-text" }, h9) : Rt("slot", { name: "label" })), Rt("div", { key: "4ca15b9370097e140550489ff24979f3a959e65b", class: "native-wrapper" }, Rt("slot", { key: "f110896c68741bad92239f98b6028cbe0ad5122f", name: "start" }), this.renderRangeSlider(), Rt("slot", { key: "5c4031c4403fa643ee2e11637b2420ddd8cbc4ce", name: "end" }))));
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { debounce: [{ debounceChanged: 0 }], dualKnobs: [{ dualKnobsChanged: 0 }], min: [{ minChanged: 0 }], max: [{ maxChanged: 0 }], step: [{ stepChanged: 0 }], activeBarStart: [{ activeBarStartChanged: 0 }], disabled: [{ disabledChanged: 0 }], value: [{ valueChanged: 0 }] };
  }
  static get style() {
    return { ios: ":host{--knob-handle-size:calc(var(--knob-size) * 2);display:-ms-flexbox;display:flex;position:relative;-ms-flex:3;flex:3;-ms-flex-align:center;align-items:center;font-family:var(--ion-font-family, inherit);-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2}:host(.range-disabled){pointer-events:none}::slotted(ion-label){-ms-flex:initial;flex:initial}::slotted(ion-icon[slot]){font-size:24px}.range-slider{position:relative;-ms-flex:1;flex:1;width:100%;height:var(--height);contain:size layout style;cursor:-webkit-grab;cursor:grab;-ms-touch-action:pan-y;touch-action:pan-y}:host(.range-pressed) .range-slider{cursor:-webkit-grabbing;cursor:grabbing}.range-pin{position:absolute;background:var(--ion-color-base);color:var(--ion-color-contrast);text-align:center;-webkit-box-sizing:border-box;box-sizing:border-box}.range-knob-handle{top:calc((var(--height) - var(--knob-handle-size)) / 2);-webkit-margin-start:calc(0px - var(--knob-handle-size) / 2);margin-inline-start:calc(0px - var(--knob-handle-size) / 2);display:-ms-flexbox;display:flex;position:absolute;-ms-flex-pack:center;justify-content:center;width:var(--knob-handle-size);height:var(--knob-handle-size);text-align:center}.range-knob-handle{inset-inline-start:0}:host-context([dir=rtl]) .range-knob-handle{left:unset}[dir=rtl] .range-knob-handle{left:unset}@supports selector(:dir(rtl)){.range-knob-handle:dir(rtl){left:unset}}.range-knob-handle:active,.range-knob-handle:focus{outline:none}.range-bar-container{border-radius:var(--bar-border-radius);top:calc((var(--height) - var(--bar-height)) / 2);position:absolute;width:100%;height:var(--bar-height)}.range-bar-container{inset-inline-start:0}:host-context([dir=rtl]) .range-bar-container{left:unset}[dir=rtl] .range-bar-container{left:unset}@supports selector(:dir(rtl)){.range-bar-container:dir(rtl){left:unset}}.range-bar{border-radius:var(--bar-border-radius);position:absolute;width:100%;height:var(--bar-height);background:var(--bar-background);pointer-events:none}.range-knob{border-radius:var(--knob-border-radius);top:calc(50% - var(--knob-size) / 2);position:absolute;width:var(--knob-size);height:var(--knob-size);background:var(--knob-background);-webkit-box-shadow:var(--knob-box-shadow);box-shadow:var(--knob-box-shadow);z-index:2;pointer-events:none}.range-knob{inset-inline-start:calc(50% - var(--knob-size) / 2)}:host-context([dir=rtl]) .range-knob{left:unset}[dir=rtl] .range-knob{left:unset}@supports selector(:dir(rtl)){.range-knob:dir(rtl){left:unset}}:host(.range-pressed) .range-bar-active{will-change:left, right}:host(.in-item){width:100%}:host([slot=start]),:host([slot=end]){width:auto}:host(.in-item) ::slotted(ion-label){-ms-flex-item-align:center;align-self:center}.range-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;height:inherit}::slotted([slot=label]){max-width:200px;text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.label-text-wrapper-hidden{display:none}.native-wrapper{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center}:host(.range-label-placement-start) .range-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.range-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}:host(.range-label-placement-end) .range-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.range-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}:host(.range-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}:host(.range-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}:host(.range-label-placement-stacked) .range-wrapper{-ms-flex-direction:column;flex-direction:column;-ms-flex-align:stretch;align-items:stretch}:host(.range-label-placement-stacked) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top;-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host-context([dir=rtl]):host(.range-label-placement-stacked) .label-text-wrapper,:host-context([dir=rtl]).range-label-placement-stacked .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.range-label-placement-stacked:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.in-item.range-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.range-label-placement-stacked) .native-wrapper{margin-bottom:0px}:host{--knob-border-radius:50%;--knob-background:#ffffff;--knob-box-shadow:0px 0.5px 4px rgba(0, 0, 0, 0.12), 0px 6px 13px rgba(0, 0, 0, 0.12);--knob-size:26px;--bar-height:4px;--bar-background:var(--ion-color-step-900, var(--ion-background-color-step-900, #e6e6e6));--bar-background-active:var(--ion-color-primary, #0054e9);--bar-border-radius:2px;--height:42px}:host(.range-item-start-adjustment){-webkit-padding-start:24px;padding-inline-start:24px}:host(.range-item-end-adjustment){-webkit-padding-end:24px;padding-inline-end:24px}:host(.ion-color) .range-bar-active,:host(.ion-color) .range-tick-active{background:var(--ion-color-base)}::slotted([slot=start]){-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}::slotted([slot=end]){-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}:host(.range-has-pin:not(.range-label-placement-stacked)){padding-top:calc(8px + 0.75rem)}:host(.range-has-pin.range-label-placement-stacked) .label-text-wrapper{margin-bottom:calc(8px + 0.75rem)}.range-bar-active{bottom:0;width:auto;background:var(--bar-background-active)}.range-bar-active.has-ticks{border-radius:0;-webkit-margin-start:-2px;margin-inline-start:-2px;-webkit-margin-end:-2px;margin-inline-end:-2px}.range-tick{-webkit-margin-start:-2px;margin-inline-start:-2px;border-radius:0;position:absolute;top:17px;width:4px;height:8px;background:var(--ion-color-step-900, var(--ion-background-color-step-900, #e6e6e6));pointer-events:none}.range-tick-active{background:var(--bar-background-active)}.range-pin{-webkit-transform:translate3d(0,  100%,  0) scale(0.01);transform:translate3d(0,  100%,  0) scale(0.01);-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:8px;padding-bottom:8px;min-width:28px;-webkit-transition:-webkit-transform 120ms ease;transition:-webkit-transform 120ms ease;transition:transform 120ms ease;transition:transform 120ms ease, -webkit-transform 120ms ease;background:transparent;color:var(--ion-text-color, #000);font-size:0.75rem;text-align:center}.range-knob-pressed .range-pin,.range-knob-handle.ion-focused .range-pin{-webkit-transform:translate3d(0, calc(-100% + 11px), 0) scale(1);transform:translate3d(0, calc(-100% + 11px), 0) scale(1)}:host(.range-disabled){opacity:0.3}", md: ':host{--knob-handle-size:calc(var(--knob-size) * 2);display:-ms-flexbox;display:flex;position:relative;-ms-flex:3;flex:3;-ms-flex-align:center;align-items:center;font-family:var(--ion-font-family, inherit);-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2}:host(.range-disabled){pointer-events:none}::slotted(ion-label){-ms-flex:initial;flex:initial}::slotted(ion-icon[slot]){font-size:24px}.range-slider{position:relative;-ms-flex:1;flex:1;width:100%;height:var(--height);contain:size layout style;cursor:-webkit-grab;cursor:grab;-ms-touch-action:pan-y;touch-action:pan-y}:host(.range-pressed) .range-slider{cursor:-webkit-grabbing;cursor:grabbing}.range-pin{position:absolute;background:var(--ion-color-base);color:var(--ion-color-contrast);text-align:center;-webkit-box-sizing:border-box;box-sizing:border-box}.range-knob-handle{top:calc((var(--height) - var(--knob-handle-size)) / 2);-webkit-margin-start:calc(0px - var(--knob-handle-size) / 2);margin-inline-start:calc(0px - var(--knob-handle-size) / 2);display:-ms-flexbox;display:flex;position:absolute;-ms-flex-pack:center;justify-content:center;width:var(--knob-handle-size);height:var(--knob-handle-size);text-align:center}.range-knob-handle{inset-inline-start:0}:host-context([dir=rtl]) .range-knob-handle{left:unset}[dir=rtl] .range-knob-handle{left:unset}@supports selector(:dir(rtl)){.range-knob-handle:dir(rtl){left:unset}}.range-knob-handle:active,.range-knob-handle:focus{outline:none}.range-bar-container{border-radius:var(--bar-border-radius);top:calc((var(--height) - var(--bar-height)) / 2);position:absolute;width:100%;height:var(--bar-height)}.range-bar-container{inset-inline-start:0}:host-context([dir=rtl]) .range-bar-container{left:unset}[dir=rtl] .range-bar-container{left:unset}@supports selector(:dir(rtl)){.range-bar-container:dir(rtl){left:unset}}.range-bar{border-radius:var(--bar-border-radius);position:absolute;width:100%;height:var(--bar-height);background:var(--bar-background);pointer-events:none}.range-knob{border-radius:var(--knob-border-radius);top:calc(50% - var(--knob-size) / 2);position:absolute;width:var(--knob-size);height:var(--knob-size);background:var(--knob-background);-webkit-box-shadow:var(--knob-box-shadow);box-shadow:var(--knob-box-shadow);z-index:2;pointer-events:none}.range-knob{inset-inline-start:calc(50% - var(--knob-size) / 2)}:host-context([dir=rtl]) .range-knob{left:unset}[dir=rtl] .range-knob{left:unset}@supports selector(:dir(rtl)){.range-knob:dir(rtl){left:unset}}:host(.range-pressed) .range-bar-active{will-change:left, right}:host(.in-item){width:100%}:host([slot=start]),:host([slot=end]){width:auto}:host(.in-item) ::slotted(ion-label){-ms-flex-item-align:center;align-self:center}.range-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;height:inherit}::slotted([slot=label]){max-width:200px;text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.label-text-wrapper-hidden{display:none}.native-wrapper{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center}:host(.range-label-placement-start) .range-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.range-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}:host(.range-label-placement-end) .range-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.range-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}:host(.range-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}:host(.range-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}:host(.range-label-placement-stacked) .range-wrapper{-ms-flex-direction:column;flex-direction:column;-ms-flex-align:stretch;align-items:stretch}:host(.range-label-placement-stacked) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top;-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host-context([dir=rtl]):host(.range-label-placement-stacked) .label-text-wrapper,:host-context([dir=rtl]).range-label-placement-stacked .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.range-label-placement-stacked:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.in-item.range-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.range-label-placement-stacked) .native-wrapper{margin-bottom:0px}:host{--knob-border-radius:50%;--knob-background:var(--bar-background-active);--knob-box-shadow:none;--knob-size:18px;--bar-height:2px;--bar-background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.26);--bar-background-active:var(--ion-color-primary, #0054e9);--bar-border-radius:0;--height:42px;--pin-background:var(--ion-color-primary, #0054e9);--pin-color:var(--ion-color-primary-contrast, #fff)}::slotted(:not(ion-icon)[slot=start]),::slotted(:not(ion-icon)[slot=end]),.native-wrapper{font-size:0.75rem}:host(.range-item-start-adjustment){-webkit-padding-start:18px;padding-inline-start:18px}:host(.range-item-end-adjustment){-webkit-padding-end:18px;padding-inline-end:18px}:host(.ion-color) .range-bar{background:rgba(var(--ion-color-base-rgb), 0.26)}:host(.ion-color) .range-bar-active,:host(.ion-color) .range-knob,:host(.ion-color) .range-knob::before,:host(.ion-color) .range-pin,:host(.ion-color) .range-pin::before,:host(.ion-color) .range-tick{background:var(--ion-color-base);color:var(--ion-color-contrast)}::slotted([slot=start]){-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:14px;margin-inline-end:14px;margin-top:0;margin-bottom:0}::slotted([slot=end]){-webkit-margin-start:14px;margin-inline-start:14px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}:host(.range-has-pin:not(.range-label-placement-stacked)){padding-top:1.75rem}:host(.range-has-pin.range-label-placement-stacked) .label-text-wrapper{margin-bottom:1.75rem}.range-bar-active{bottom:0;width:auto;background:var(--bar-background-active)}.range-knob{-webkit-transform:scale(0.67);transform:scale(0.67);-webkit-transition-duration:120ms;transition-duration:120ms;-webkit-transition-property:background-color, border, -webkit-transform;transition-property:background-color, border, -webkit-transform;transition-property:transform, background-color, border;transition-property:transform, background-color, border, -webkit-transform;-webkit-transition-timing-function:ease;transition-timing-function:ease;z-index:2}.range-knob::before{border-radius:50%;position:absolute;width:var(--knob-size);height:var(--knob-size);-webkit-transform:scale(1);transform:scale(1);-webkit-transition:0.267s cubic-bezier(0, 0, 0.58, 1);transition:0.267s cubic-bezier(0, 0, 0.58, 1);background:var(--knob-background);content:"";opacity:0.13;pointer-events:none}.range-knob::before{inset-inline-start:0}.range-tick{position:absolute;top:calc((var(--height) - var(--bar-height)) / 2);width:var(--bar-height);height:var(--bar-height);background:var(--bar-background-active);z-index:1;pointer-events:none}.range-tick-active{background:transparent}.range-pin{padding-left:0;padding-right:0;padding-top:8px;padding-bottom:8px;border-radius:50%;-webkit-transform:translate3d(0,  0,  0) scale(0.01);transform:translate3d(0,  0,  0) scale(0.01);display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:1.75rem;height:1.75rem;-webkit-transition:background 120ms ease, -webkit-transform 120ms ease;transition:background 120ms ease, -webkit-transform 120ms ease;transition:transform 120ms ease, background 120ms ease;transition:transform 120ms ease, background 120ms ease, -webkit-transform 120ms ease;background:var(--pin-background);color:var(--pin-color)}.range-pin::before{bottom:-1px;-webkit-margin-start:-13px;margin-inline-start:-13px;border-radius:50% 50% 50% 0;position:absolute;width:26px;height:26px;-webkit-transform:rotate(-45deg);transform:rotate(-45deg);-webkit-transition:background 120ms ease;transition:background 120ms ease;background:var(--pin-background);content:"";z-index:-1}.range-pin::before{inset-inline-start:50%}:host-context([dir=rtl]) .range-pin::before{left:unset}[dir=rtl] .range-pin::before{left:unset}@supports selector(:dir(rtl)){.range-pin::before:dir(rtl){left:unset}}.range-knob-pressed .range-pin,.range-knob-handle.ion-focused .range-pin{-webkit-transform:translate3d(0, calc(-100% + 4px), 0) scale(1);transform:translate3d(0, calc(-100% + 4px), 0) scale(1)}@media (any-hover: hover){.range-knob-handle:hover .range-knob:before{-webkit-transform:scale(2);transform:scale(2);opacity:0.13}}.range-knob-handle.ion-activated .range-knob:before,.range-knob-handle.ion-focused .range-knob:before,.range-knob-handle.range-knob-pressed .range-knob:before{-webkit-transform:scale(2);transform:scale(2)}.range-knob-handle.ion-focused .range-knob::before{opacity:0.13}.range-knob-handle.ion-activated .range-knob::before,.range-knob-handle.range-knob-pressed .range-knob::before{opacity:0.25}:host(:not(.range-has-pin)) .range-knob-pressed .range-knob,:host(:not(.range-has-pin)) .range-knob-handle.ion-focused .range-knob{-webkit-transform:scale(1);transform:scale(1)}:host(.range-disabled) .range-bar-active,:host(.range-disabled) .range-bar,:host(.range-disabled) .range-tick{background-color:var(--ion-color-step-250, var(--ion-background-color-step-250, #bfbfbf))}:host(.range-disabled) .range-knob{-webkit-transform:scale(0.55);transform:scale(0.55);outline:5px solid #fff;background-color:var(--ion-color-step-250, var(--ion-background-color-step-250, #bfbfbf))}:host(.range-disabled) .label-text-wrapper,:host(.range-disabled) ::slotted([slot=start]),:host(.range-disabled) ::slotted([slot=end]){opacity:0.38}' };
  }
}, [289, "ion-range", { color: [513], debounce: [2], name: [1], label: [1], dualKnobs: [4, "dual-knobs"], min: [2], max: [2], pin: [4], pinFormatter: [16], snaps: [4], step: [2], ticks: [4], activeBarStart: [1026, "active-bar-start"], disabled: [4], value: [1026], labelPlacement: [1, "label-placement"], ratioA: [32], ratioB: [32], activatedKnob: [32], focusedKnob: [32], hoveredKnob: [32], pressedKnob: [32] }, void 0, { debounce: [{ debounceChanged: 0 }], dualKnobs: [{ dualKnobsChanged: 0 }], min: [{ minChanged: 0 }], max: [{ maxChanged: 0 }], step: [{ stepChanged: 0 }], activeBarStart: [{ activeBarStartChanged: 0 }], disabled: [{ disabledChanged: 0 }], value: [{ valueChanged: 0 }] }]);
var v10 = (e8, { knob: t8, position: a11, dualKnobs: n10, value: i5, ratio: o11, min: s13, max: l16, disabled: h9, activated: d12, focused: b8, hovered: c18, pressed: g9, pin: p15, handleKeyboard: m15, pinFormatter: u12, inheritedAttributes: k6, onKnobFocus: x4, onKnobBlur: f14, onKnobMouseEnter: v11, onKnobMouseLeave: w6 }) => {
  const y6 = e8 ? "right" : "left", z7 = k6["aria-label"];
  return Rt("div", { onKeyDown: (e9) => {
    const a12 = e9.key;
    "ArrowLeft" === a12 || "ArrowDown" === a12 ? (m15(t8, false), e9.preventDefault(), e9.stopPropagation()) : "ArrowRight" !== a12 && "ArrowUp" !== a12 || (m15(t8, true), e9.preventDefault(), e9.stopPropagation());
  }, onFocus: () => x4(t8), onBlur: f14, onMouseEnter: () => v11(t8), onMouseLeave: w6, class: { "range-knob-handle": true, "range-knob-handle-a": "A" === t8, "range-knob-handle-b": "B" === t8, "range-knob-pressed": g9, "range-knob-min": i5 === s13, "range-knob-max": i5 === l16, "ion-activatable": true, "ion-focusable": true, "ion-focused": b8 }, part: ["knob-handle", n10 && "A" === t8 && "knob-handle-a", n10 && "B" === t8 && "knob-handle-b", n10 && "lower" === a11 && "knob-handle-lower", n10 && "upper" === a11 && "knob-handle-upper", g9 && "pressed", b8 && "focused", c18 && "hover", d12 && "activated"].filter(Boolean).join(" "), style: (() => {
    const e9 = {};
    return e9[y6] = 100 * o11 + "%", e9;
  })(), role: "slider", tabindex: h9 ? -1 : 0, "aria-label": void 0 !== z7 ? z7 : null, "aria-labelledby": void 0 === z7 ? "range-label" : null, "aria-valuemin": s13, "aria-valuemax": l16, "aria-disabled": h9 ? "true" : null, "aria-valuenow": i5 }, p15 && Rt("div", { class: "range-pin", role: "presentation", part: ["pin", n10 && "A" === t8 && "pin-a", n10 && "B" === t8 && "pin-b", n10 && "lower" === a11 && "pin-lower", n10 && "upper" === a11 && "pin-upper", g9 && "pressed", b8 && "focused", c18 && "hover", d12 && "activated"].filter(Boolean).join(" ") }, u12(i5)), Rt("div", { class: "range-knob", role: "presentation", part: ["knob", n10 && "A" === t8 && "knob-a", n10 && "B" === t8 && "knob-b", n10 && "lower" === a11 && "knob-lower", n10 && "upper" === a11 && "knob-upper", g9 && "pressed", b8 && "focused", c18 && "hover", d12 && "activated"].filter(Boolean).join(" ") }));
};
var w4 = (e8, t8, a11, n10) => n10 ? t8 === a11 ? "A" === e8 ? "lower" : "upper" : "A" === e8 ? t8 < a11 ? "lower" : "upper" : a11 < t8 ? "lower" : "upper" : "lower";
var y3 = (e8, t8, a11, n10) => {
  let r19 = (a11 - t8) * e8;
  return n10 > 0 && (r19 = Math.round(r19 / n10) * n10 + t8), (function(e9, ...t9) {
    if (!g(e9)) return 0;
    const a12 = Math.max(...t9.map(((e10) => (function(e11) {
      return g(e11) ? e11 % 1 == 0 ? 0 : ("" + e11).split(".")[1].length : 0;
    })(e10))));
    return Number(e9.toFixed(a12));
  })(h(t8, r19, a11), t8, a11, n10);
};
var z4 = (e8, t8, a11) => h(0, (e8 - t8) / (a11 - t8), 1);
var K2 = 0;
var C3 = function() {
  "undefined" != typeof customElements && ["ion-range"].forEach(((e8) => {
    "ion-range" === e8 && (customElements.get(oe(e8)) || customElements.define(oe(e8), f13));
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/range.js
var _c038 = ["*"];
var RANGE_INPUTS = ["activeBarStart", "color", "debounce", "disabled", "dualKnobs", "label", "labelPlacement", "max", "min", "mode", "name", "pin", "pinFormatter", "snaps", "step", "ticks", "value"];
var IonRange = class IonRange2 extends ValueAccessor {
  z;
  el;
  constructor(c18, r19, z7, injector) {
    super(injector, r19);
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
    proxyOutputs(this, this.el, ["ionChange", "ionInput", "ionFocus", "ionBlur", "ionKnobMoveStart", "ionKnobMoveEnd"]);
  }
  handleIonInput(el) {
    this.handleValueChange(el, el.value);
  }
  /** @nocollapse */
  static \u0275fac = function IonRange_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonRange2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone), \u0275\u0275directiveInject(Injector));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonRange2,
    selectors: [["ion-range"]],
    hostBindings: function IonRange_HostBindings(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275listener("ionInput", function IonRange_ionInput_HostBindingHandler($event) {
          return ctx.handleIonInput($event.target);
        });
      }
    },
    inputs: {
      activeBarStart: "activeBarStart",
      color: "color",
      debounce: "debounce",
      disabled: "disabled",
      dualKnobs: "dualKnobs",
      label: "label",
      labelPlacement: "labelPlacement",
      max: "max",
      min: "min",
      mode: "mode",
      name: "name",
      pin: "pin",
      pinFormatter: "pinFormatter",
      snaps: "snaps",
      step: "step",
      ticks: "ticks",
      value: "value"
    },
    features: [\u0275\u0275ProvidersFeature([{
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => IonRange2),
      multi: true
    }]), \u0275\u0275InheritDefinitionFeature],
    ngContentSelectors: _c038,
    decls: 1,
    vars: 0,
    template: function IonRange_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonRange = __decorate([ProxyCmp({
  defineCustomElementFn: C3,
  inputs: RANGE_INPUTS
})], IonRange);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonRange, [{
    type: Component,
    args: [{
      selector: "ion-range",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: RANGE_INPUTS,
      providers: [{
        provide: NG_VALUE_ACCESSOR,
        useExisting: forwardRef(() => IonRange),
        multi: true
      }],
      standalone: true
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }, {
    type: Injector
  }], {
    handleIonInput: [{
      type: HostListener,
      args: ["ionInput", ["$event.target"]]
    }]
  });
})();

// ../../main/node_modules/@ionic/core/components/ion-searchbar.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var w5 = Jn(class extends A {
  constructor(a11) {
    super(), false !== a11 && this.__registerHost(), this.ionInput = Qt(this, "ionInput", 7), this.ionChange = Qt(this, "ionChange", 7), this.ionCancel = Qt(this, "ionCancel", 7), this.ionClear = Qt(this, "ionClear", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.ionFocus = Qt(this, "ionFocus", 7), this.ionStyle = Qt(this, "ionStyle", 7), this.isCancelVisible = false, this.shouldAlignLeft = true, this.inputId = "ion-searchbar-" + k4++, this.inheritedAttributes = {}, this.focused = false, this.noAnimate = true, this.animated = false, this.autocapitalize = "off", this.autocomplete = "off", this.autocorrect = false, this.cancelButtonIcon = n.get("backButtonIcon", s4), this.cancelButtonText = "Cancel", this.disabled = false, this.name = this.inputId, this.placeholder = "Search", this.showCancelButton = "never", this.showClearButton = "always", this.spellcheck = false, this.type = "search", this.value = "", this.onClearInput = (a12) => __async(this, null, function* () {
      return this.clearTimeout && clearTimeout(this.clearTimeout), this.ionClear.emit(), new Promise(((o11) => {
        this.clearTimeout = setTimeout((() => {
          const r19 = this.getValue();
          "" !== r19 && (this.value = "", this.emitInputChange(), a12 && !this.focused && (this.setFocus(), this.focusedValue = r19)), o11();
        }), 64);
      }));
    }), this.onCancelSearchbar = (a12) => __async(this, null, function* () {
      a12 && (a12.preventDefault(), a12.stopPropagation()), this.ionCancel.emit();
      const o11 = this.getValue(), r19 = this.focused;
      yield this.onClearInput(), o11 && !r19 && this.emitValueChange(a12), this.nativeInput && this.nativeInput.blur();
    }), this.onInput = (a12) => {
      const o11 = a12.target;
      o11 && (this.value = o11.value), this.emitInputChange(a12);
    }, this.onChange = (a12) => {
      this.emitValueChange(a12);
    }, this.onBlur = (a12) => {
      this.focused = false, this.ionBlur.emit(), this.positionElements(), this.focusedValue !== this.value && this.emitValueChange(a12), this.focusedValue = void 0;
    }, this.onFocus = () => {
      this.focused = true, this.focusedValue = this.value, this.ionFocus.emit(), this.positionElements();
    };
  }
  onLangChanged(a11) {
    this.inheritedAttributes = __spreadProps(__spreadValues({}, this.inheritedAttributes), { lang: a11 }), Un(this);
  }
  onDirChanged(a11) {
    this.inheritedAttributes = __spreadProps(__spreadValues({}, this.inheritedAttributes), { dir: a11 }), Un(this);
  }
  debounceChanged() {
    const { ionInput: a11, debounce: o11, originalIonInput: r19 } = this;
    this.ionInput = void 0 === o11 ? r19 ?? a11 : j(a11, o11);
  }
  valueChanged() {
    const a11 = this.nativeInput, o11 = this.getValue();
    a11 && a11.value !== o11 && (a11.value = o11);
  }
  showCancelButtonChanged() {
    requestAnimationFrame((() => {
      this.positionElements(), Un(this);
    }));
  }
  connectedCallback() {
    this.emitStyle();
  }
  componentWillLoad() {
    this.inheritedAttributes = __spreadValues({}, s(this.el, ["lang", "dir"]));
  }
  componentDidLoad() {
    this.originalIonInput = this.ionInput, this.positionElements(), this.debounceChanged(), this.loadTimeout = setTimeout((() => {
      this.noAnimate = false;
    }), 300);
  }
  disconnectedCallback() {
    this.loadTimeout && clearTimeout(this.loadTimeout), this.clearTimeout && clearTimeout(this.clearTimeout), this.searchIconResizeObserver?.disconnect();
  }
  emitStyle() {
    this.ionStyle.emit({ searchbar: true });
  }
  setFocus() {
    return __async(this, null, function* () {
      this.nativeInput && this.nativeInput.focus();
    });
  }
  getInputElement() {
    return __async(this, null, function* () {
      return this.nativeInput || (yield new Promise(((a11) => n2(this.el, a11)))), Promise.resolve(this.nativeInput);
    });
  }
  emitValueChange(a11) {
    const { value: o11 } = this, r19 = null == o11 ? o11 : "" + o11;
    this.focusedValue = r19, this.ionChange.emit({ value: r19, event: a11 });
  }
  emitInputChange(a11) {
    const { value: o11 } = this;
    this.ionInput.emit({ value: o11, event: a11 });
  }
  positionElements() {
    const a11 = this.getValue(), o11 = this.shouldAlignLeft, r19 = v(this), e8 = !this.animated || "" !== a11.trim() || !!this.focused;
    this.shouldAlignLeft = e8, "ios" === r19 && (o11 !== e8 && this.positionPlaceholder(), this.animated && this.positionCancelButton());
  }
  positionPlaceholder() {
    const a11 = this.nativeInput;
    if (!a11) return;
    const o11 = r(this.el), r19 = (this.el.shadowRoot || this.el).querySelector(".searchbar-search-icon");
    if (this.shouldAlignLeft) a11.removeAttribute("style"), r19.removeAttribute("style");
    else {
      const e8 = document, i5 = e8.createElement("span");
      i5.innerText = this.placeholder || "", e8.body.appendChild(i5), f((() => {
        const e9 = i5.offsetWidth;
        i5.remove();
        const n10 = "calc(50% - " + e9 / 2 + "px)", t8 = r19.clientWidth;
        if (0 === t8) return this.searchIconResizeObserver?.disconnect(), this.searchIconResizeObserver = new ResizeObserver(((a12) => {
          a12[0].contentRect.width > 0 && (this.searchIconResizeObserver?.disconnect(), this.positionPlaceholder());
        })), void this.searchIconResizeObserver?.observe(r19);
        const s13 = "calc(50% - " + (e9 / 2 + t8 + 8) + "px)";
        o11 ? (a11.style.paddingRight = n10, r19.style.marginRight = s13) : (a11.style.paddingLeft = n10, r19.style.marginLeft = s13);
      }));
    }
  }
  positionCancelButton() {
    const a11 = r(this.el), o11 = (this.el.shadowRoot || this.el).querySelector(".searchbar-cancel-button"), r19 = this.shouldShowCancelButton();
    if (null !== o11 && r19 !== this.isCancelVisible) {
      const e8 = o11.style;
      if (this.isCancelVisible = r19, r19) a11 ? e8.marginLeft = "0" : e8.marginRight = "0";
      else {
        const r20 = o11.offsetWidth;
        r20 > 0 && (a11 ? e8.marginLeft = -r20 + "px" : e8.marginRight = -r20 + "px");
      }
    }
  }
  getValue() {
    return this.value || "";
  }
  hasValue() {
    return "" !== this.getValue();
  }
  shouldShowCancelButton() {
    return !("never" === this.showCancelButton || "focus" === this.showCancelButton && !this.focused);
  }
  shouldShowClearButton() {
    return !("never" === this.showClearButton || "focus" === this.showClearButton && !this.focused);
  }
  render() {
    const { cancelButtonText: a11, autocapitalize: o11 } = this, r19 = this.animated && n.getBoolean("animated", true), i5 = v(this), s13 = this.clearIcon || ("ios" === i5 ? r6 : m3), c18 = this.searchIcon || ("ios" === i5 ? j2 : Z), h9 = this.shouldShowCancelButton(), l16 = "never" !== this.showCancelButton && Rt("button", { key: "47ee586db12684db8b2d16a790976bd247cbbc62", "aria-label": a11, "aria-hidden": h9 ? void 0 : "true", type: "button", tabIndex: "ios" !== i5 || h9 ? void 0 : -1, onMouseDown: this.onCancelSearchbar, onTouchStart: this.onCancelSearchbar, class: "searchbar-cancel-button" }, Rt("div", { key: "55e6b556a46e7bba14c2cfe1b58542499d2334ab", "aria-hidden": "true" }, "md" === i5 ? Rt("ion-icon", { "aria-hidden": "true", mode: i5, icon: this.cancelButtonIcon, lazy: false }) : a11));
    return Rt(Lt, { key: "468d524b52a0d29d840e2c3cdafba46152716b15", role: "search", "aria-disabled": this.disabled ? "true" : null, class: o4(this.color, { [i5]: true, "searchbar-animated": r19, "searchbar-disabled": this.disabled, "searchbar-no-animate": r19 && this.noAnimate, "searchbar-has-value": this.hasValue(), "searchbar-left-aligned": this.shouldAlignLeft, "searchbar-has-focus": this.focused, "searchbar-should-show-clear": this.shouldShowClearButton(), "searchbar-should-show-cancel": this.shouldShowCancelButton() }) }, Rt("div", { key: "94378bdfdf883c28941ef770d64347705d6f8345", class: "searchbar-input-container" }, Rt("input", __spreadValues({ key: "deea2190823bf8652703148d308aa21473605930", "aria-label": "search text", disabled: this.disabled, ref: (a12) => this.nativeInput = a12, class: "searchbar-input", inputMode: this.inputmode, enterKeyHint: this.enterkeyhint, name: this.name, onInput: this.onInput, onChange: this.onChange, onBlur: this.onBlur, onFocus: this.onFocus, minLength: this.minlength, maxLength: this.maxlength, placeholder: this.placeholder, type: this.type, value: this.getValue(), autoCapitalize: "default" === o11 ? void 0 : o11, autoComplete: this.autocomplete, autoCorrect: this.autocorrect ? "on" : "off", spellcheck: this.spellcheck }, this.inheritedAttributes)), "md" === i5 && l16, Rt("ion-icon", { key: "0ecc28496ab545f2064b71b994b4cbf0968c2108", "aria-hidden": "true", mode: i5, icon: c18, lazy: false, class: "searchbar-search-icon" }), Rt("button", { key: "1bcc77d70eaa08f2ae7fc6173642f114fe387fb7", "aria-label": "reset", type: "button", "no-blur": true, class: "searchbar-clear-button", onPointerDown: (a12) => {
      a12.preventDefault();
    }, onClick: () => this.onClearInput(true) }, Rt("ion-icon", { key: "bbf8d05eb1070a0d34a22236dfaaf11d8dcc06af", "aria-hidden": "true", mode: i5, icon: s13, lazy: false, class: "searchbar-clear-icon" }))), "ios" === i5 && l16);
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { lang: [{ onLangChanged: 0 }], dir: [{ onDirChanged: 0 }], debounce: [{ debounceChanged: 0 }], value: [{ valueChanged: 0 }], showCancelButton: [{ showCancelButtonChanged: 0 }] };
  }
  static get style() {
    return { ios: ".sc-ion-searchbar-ios-h{--placeholder-color:initial;--placeholder-font-style:initial;--placeholder-font-weight:initial;--placeholder-opacity:var(--ion-placeholder-opacity, 0.6);-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;width:100%;color:var(--color);font-family:var(--ion-font-family, inherit);-webkit-box-sizing:border-box;box-sizing:border-box}.ion-color.sc-ion-searchbar-ios-h{color:var(--ion-color-contrast)}.ion-color.sc-ion-searchbar-ios-h .searchbar-input.sc-ion-searchbar-ios{background:var(--ion-color-base)}.ion-color.sc-ion-searchbar-ios-h .searchbar-clear-button.sc-ion-searchbar-ios,.ion-color.sc-ion-searchbar-ios-h .searchbar-cancel-button.sc-ion-searchbar-ios,.ion-color.sc-ion-searchbar-ios-h .searchbar-search-icon.sc-ion-searchbar-ios{color:inherit}.searchbar-search-icon.sc-ion-searchbar-ios{color:var(--icon-color);pointer-events:none}.searchbar-input-container.sc-ion-searchbar-ios{display:block;position:relative;-ms-flex-negative:1;flex-shrink:1;width:100%}.searchbar-input.sc-ion-searchbar-ios{font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;border-radius:var(--border-radius);display:block;width:100%;min-height:inherit;border:0;outline:none;background:var(--background);font-family:inherit;-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-appearance:none;-moz-appearance:none;appearance:none}.searchbar-input.sc-ion-searchbar-ios::-webkit-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.searchbar-input.sc-ion-searchbar-ios::-moz-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.searchbar-input.sc-ion-searchbar-ios:-ms-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.searchbar-input.sc-ion-searchbar-ios::-ms-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.searchbar-input.sc-ion-searchbar-ios::placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.searchbar-input.sc-ion-searchbar-ios::-webkit-search-cancel-button,.searchbar-input.sc-ion-searchbar-ios::-ms-clear{display:none}.searchbar-cancel-button.sc-ion-searchbar-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:none;height:100%;border:0;outline:none;color:var(--cancel-button-color);cursor:pointer;-webkit-appearance:none;-moz-appearance:none;appearance:none}.searchbar-cancel-button.sc-ion-searchbar-ios>div.sc-ion-searchbar-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%}.searchbar-clear-button.sc-ion-searchbar-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:none;min-height:0;outline:none;color:var(--clear-button-color);-webkit-appearance:none;-moz-appearance:none;appearance:none}.searchbar-clear-button.sc-ion-searchbar-ios:focus{opacity:0.5}.searchbar-has-value.searchbar-should-show-clear.sc-ion-searchbar-ios-h .searchbar-clear-button.sc-ion-searchbar-ios{display:block}.searchbar-disabled.sc-ion-searchbar-ios-h{cursor:default;opacity:0.4;pointer-events:none}.sc-ion-searchbar-ios-h{--background:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.07);--border-radius:10px;--box-shadow:none;--cancel-button-color:var(--ion-color-primary, #0054e9);--clear-button-color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));--color:var(--ion-text-color, #000);--icon-color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:12px;padding-inline-end:12px;padding-top:12px;padding-bottom:12px;min-height:60px;contain:content}.searchbar-input-container.sc-ion-searchbar-ios{min-height:36px}.searchbar-search-icon.sc-ion-searchbar-ios{-webkit-margin-start:calc(50% - 60px);margin-inline-start:calc(50% - 60px);top:0;position:absolute;width:1.375rem;height:100%;contain:strict}.searchbar-search-icon.sc-ion-searchbar-ios{inset-inline-start:5px}.searchbar-input.sc-ion-searchbar-ios{-webkit-padding-start:0px;padding-inline-start:0px;-webkit-padding-end:0px;padding-inline-end:0px;padding-top:6px;padding-bottom:6px;height:100%;font-size:1.0625rem;font-weight:400;contain:strict}.searchbar-has-value.searchbar-should-show-clear.sc-ion-searchbar-ios-h .searchbar-input.sc-ion-searchbar-ios{-webkit-padding-start:1.75rem;padding-inline-start:1.75rem;-webkit-padding-end:1.75rem;padding-inline-end:1.75rem}.searchbar-clear-button.sc-ion-searchbar-ios{top:0;background-position:center;position:absolute;width:1.875rem;height:100%;border:0;background-color:transparent}.searchbar-clear-button.sc-ion-searchbar-ios{inset-inline-end:0}.searchbar-clear-icon.sc-ion-searchbar-ios{width:1.125rem;height:100%}.searchbar-cancel-button.sc-ion-searchbar-ios{-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:0;padding-inline-end:0;padding-top:0;padding-bottom:0;-ms-flex-negative:0;flex-shrink:0;background-color:transparent;font-size:17px}.searchbar-left-aligned.sc-ion-searchbar-ios-h .searchbar-search-icon.sc-ion-searchbar-ios{-webkit-margin-start:0;margin-inline-start:0}.searchbar-left-aligned.sc-ion-searchbar-ios-h .searchbar-input.sc-ion-searchbar-ios{-webkit-padding-start:1.875rem;padding-inline-start:1.875rem}.searchbar-has-focus.sc-ion-searchbar-ios-h .searchbar-cancel-button.sc-ion-searchbar-ios,.searchbar-should-show-cancel.sc-ion-searchbar-ios-h .searchbar-cancel-button.sc-ion-searchbar-ios,.searchbar-animated.sc-ion-searchbar-ios-h .searchbar-cancel-button.sc-ion-searchbar-ios{display:block}.searchbar-animated.sc-ion-searchbar-ios-h .searchbar-search-icon.sc-ion-searchbar-ios,.searchbar-animated.sc-ion-searchbar-ios-h .searchbar-input.sc-ion-searchbar-ios{-webkit-transition:all 300ms ease;transition:all 300ms ease}.searchbar-animated.searchbar-has-focus.sc-ion-searchbar-ios-h .searchbar-cancel-button.sc-ion-searchbar-ios,.searchbar-animated.searchbar-should-show-cancel.sc-ion-searchbar-ios-h .searchbar-cancel-button.sc-ion-searchbar-ios{opacity:1;pointer-events:auto}.searchbar-animated.sc-ion-searchbar-ios-h .searchbar-cancel-button.sc-ion-searchbar-ios{-webkit-margin-end:-100%;margin-inline-end:-100%;-webkit-transform:translate3d(0,  0,  0);transform:translate3d(0,  0,  0);-webkit-transition:all 300ms ease;transition:all 300ms ease;opacity:0;pointer-events:none}.searchbar-no-animate.sc-ion-searchbar-ios-h .searchbar-search-icon.sc-ion-searchbar-ios,.searchbar-no-animate.sc-ion-searchbar-ios-h .searchbar-input.sc-ion-searchbar-ios,.searchbar-no-animate.sc-ion-searchbar-ios-h .searchbar-cancel-button.sc-ion-searchbar-ios{-webkit-transition-duration:0ms;transition-duration:0ms}.ion-color.sc-ion-searchbar-ios-h .searchbar-cancel-button.sc-ion-searchbar-ios{color:var(--ion-color-base)}@media (any-hover: hover){.ion-color.sc-ion-searchbar-ios-h .searchbar-cancel-button.sc-ion-searchbar-ios:hover{color:var(--ion-color-tint)}}ion-toolbar.sc-ion-searchbar-ios-h,ion-toolbar .sc-ion-searchbar-ios-h{padding-top:1px;padding-bottom:15px;min-height:52px}ion-toolbar.ion-color.sc-ion-searchbar-ios-h:not(.ion-color),ion-toolbar.ion-color .sc-ion-searchbar-ios-h:not(.ion-color){color:inherit}ion-toolbar.ion-color.sc-ion-searchbar-ios-h:not(.ion-color) .searchbar-cancel-button.sc-ion-searchbar-ios,ion-toolbar.ion-color .sc-ion-searchbar-ios-h:not(.ion-color) .searchbar-cancel-button.sc-ion-searchbar-ios{color:currentColor}ion-toolbar.ion-color.sc-ion-searchbar-ios-h .searchbar-search-icon.sc-ion-searchbar-ios,ion-toolbar.ion-color .sc-ion-searchbar-ios-h .searchbar-search-icon.sc-ion-searchbar-ios{color:currentColor;opacity:0.5}ion-toolbar.ion-color.sc-ion-searchbar-ios-h:not(.ion-color) .searchbar-input.sc-ion-searchbar-ios,ion-toolbar.ion-color .sc-ion-searchbar-ios-h:not(.ion-color) .searchbar-input.sc-ion-searchbar-ios{background:rgba(var(--ion-color-contrast-rgb), 0.07);color:currentColor}ion-toolbar.ion-color.sc-ion-searchbar-ios-h:not(.ion-color) .searchbar-clear-button.sc-ion-searchbar-ios,ion-toolbar.ion-color .sc-ion-searchbar-ios-h:not(.ion-color) .searchbar-clear-button.sc-ion-searchbar-ios{color:currentColor;opacity:0.5}", md: ".sc-ion-searchbar-md-h{--placeholder-color:initial;--placeholder-font-style:initial;--placeholder-font-weight:initial;--placeholder-opacity:var(--ion-placeholder-opacity, 0.6);-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;width:100%;color:var(--color);font-family:var(--ion-font-family, inherit);-webkit-box-sizing:border-box;box-sizing:border-box}.ion-color.sc-ion-searchbar-md-h{color:var(--ion-color-contrast)}.ion-color.sc-ion-searchbar-md-h .searchbar-input.sc-ion-searchbar-md{background:var(--ion-color-base)}.ion-color.sc-ion-searchbar-md-h .searchbar-clear-button.sc-ion-searchbar-md,.ion-color.sc-ion-searchbar-md-h .searchbar-cancel-button.sc-ion-searchbar-md,.ion-color.sc-ion-searchbar-md-h .searchbar-search-icon.sc-ion-searchbar-md{color:inherit}.searchbar-search-icon.sc-ion-searchbar-md{color:var(--icon-color);pointer-events:none}.searchbar-input-container.sc-ion-searchbar-md{display:block;position:relative;-ms-flex-negative:1;flex-shrink:1;width:100%}.searchbar-input.sc-ion-searchbar-md{font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;border-radius:var(--border-radius);display:block;width:100%;min-height:inherit;border:0;outline:none;background:var(--background);font-family:inherit;-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-appearance:none;-moz-appearance:none;appearance:none}.searchbar-input.sc-ion-searchbar-md::-webkit-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.searchbar-input.sc-ion-searchbar-md::-moz-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.searchbar-input.sc-ion-searchbar-md:-ms-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.searchbar-input.sc-ion-searchbar-md::-ms-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.searchbar-input.sc-ion-searchbar-md::placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.searchbar-input.sc-ion-searchbar-md::-webkit-search-cancel-button,.searchbar-input.sc-ion-searchbar-md::-ms-clear{display:none}.searchbar-cancel-button.sc-ion-searchbar-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:none;height:100%;border:0;outline:none;color:var(--cancel-button-color);cursor:pointer;-webkit-appearance:none;-moz-appearance:none;appearance:none}.searchbar-cancel-button.sc-ion-searchbar-md>div.sc-ion-searchbar-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%}.searchbar-clear-button.sc-ion-searchbar-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:none;min-height:0;outline:none;color:var(--clear-button-color);-webkit-appearance:none;-moz-appearance:none;appearance:none}.searchbar-clear-button.sc-ion-searchbar-md:focus{opacity:0.5}.searchbar-has-value.searchbar-should-show-clear.sc-ion-searchbar-md-h .searchbar-clear-button.sc-ion-searchbar-md{display:block}.searchbar-disabled.sc-ion-searchbar-md-h{cursor:default;opacity:0.4;pointer-events:none}.sc-ion-searchbar-md-h{--background:var(--ion-background-color, #fff);--border-radius:2px;--box-shadow:0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 1px 5px 0 rgba(0, 0, 0, 0.12);--cancel-button-color:var(--ion-color-step-900, var(--ion-text-color-step-100, #1a1a1a));--clear-button-color:initial;--color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));--icon-color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:8px;padding-bottom:8px;background:inherit}.searchbar-search-icon.sc-ion-searchbar-md{top:11px;width:1.3125rem;height:1.3125rem}.searchbar-search-icon.sc-ion-searchbar-md{inset-inline-start:16px}.searchbar-cancel-button.sc-ion-searchbar-md{top:0;background-color:transparent;font-size:1.5em}.searchbar-cancel-button.sc-ion-searchbar-md{inset-inline-start:9px}.searchbar-search-icon.sc-ion-searchbar-md,.searchbar-cancel-button.sc-ion-searchbar-md{position:absolute}.searchbar-search-icon.ion-activated.sc-ion-searchbar-md,.searchbar-cancel-button.ion-activated.sc-ion-searchbar-md{background-color:transparent}.searchbar-input.sc-ion-searchbar-md{-webkit-padding-start:3.4375rem;padding-inline-start:3.4375rem;-webkit-padding-end:3.4375rem;padding-inline-end:3.4375rem;padding-top:0.375rem;padding-bottom:0.375rem;background-position:left 8px center;height:auto;font-size:1rem;font-weight:400;line-height:30px}[dir=rtl].sc-ion-searchbar-md-h .searchbar-input.sc-ion-searchbar-md,[dir=rtl] .sc-ion-searchbar-md-h .searchbar-input.sc-ion-searchbar-md{background-position:right 8px center}[dir=rtl].sc-ion-searchbar-md .searchbar-input.sc-ion-searchbar-md{background-position:right 8px center}@supports selector(:dir(rtl)){.searchbar-input.sc-ion-searchbar-md:dir(rtl){background-position:right 8px center}}.searchbar-clear-button.sc-ion-searchbar-md{top:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;position:absolute;height:100%;border:0;background-color:transparent}.searchbar-clear-button.sc-ion-searchbar-md{inset-inline-end:13px}.searchbar-clear-button.ion-activated.sc-ion-searchbar-md{background-color:transparent}.searchbar-clear-icon.sc-ion-searchbar-md{width:1.375rem;height:100%}.searchbar-has-focus.sc-ion-searchbar-md-h .searchbar-search-icon.sc-ion-searchbar-md{display:block}.searchbar-has-focus.sc-ion-searchbar-md-h .searchbar-cancel-button.sc-ion-searchbar-md,.searchbar-should-show-cancel.sc-ion-searchbar-md-h .searchbar-cancel-button.sc-ion-searchbar-md{display:block}.searchbar-has-focus.sc-ion-searchbar-md-h .searchbar-cancel-button.sc-ion-searchbar-md+.searchbar-search-icon.sc-ion-searchbar-md,.searchbar-should-show-cancel.sc-ion-searchbar-md-h .searchbar-cancel-button.sc-ion-searchbar-md+.searchbar-search-icon.sc-ion-searchbar-md{display:none}ion-toolbar.sc-ion-searchbar-md-h,ion-toolbar .sc-ion-searchbar-md-h{-webkit-padding-start:7px;padding-inline-start:7px;-webkit-padding-end:7px;padding-inline-end:7px;padding-top:3px;padding-bottom:3px}" };
  }
}, [34, "ion-searchbar", { color: [513], animated: [4], autocapitalize: [1], autocomplete: [1], autocorrect: [4], cancelButtonIcon: [1, "cancel-button-icon"], cancelButtonText: [1, "cancel-button-text"], clearIcon: [1, "clear-icon"], debounce: [2], disabled: [4], inputmode: [1], enterkeyhint: [1], maxlength: [2], minlength: [2], name: [1], placeholder: [1], searchIcon: [1, "search-icon"], showCancelButton: [1, "show-cancel-button"], showClearButton: [1, "show-clear-button"], spellcheck: [4], type: [1], value: [1025], focused: [32], noAnimate: [32], setFocus: [64], getInputElement: [64] }, void 0, { lang: [{ onLangChanged: 0 }], dir: [{ onDirChanged: 0 }], debounce: [{ debounceChanged: 0 }], value: [{ valueChanged: 0 }], showCancelButton: [{ showCancelButtonChanged: 0 }] }]);
var k4 = 0;
var z5 = function() {
  "undefined" != typeof customElements && ["ion-searchbar", "ion-icon"].forEach(((a11) => {
    switch (a11) {
      case "ion-searchbar":
        customElements.get(oe(a11)) || customElements.define(oe(a11), w5);
        break;
      case "ion-icon":
        customElements.get(oe(a11)) || y();
    }
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/searchbar.js
var _c039 = ["*"];
var SEARCHBAR_INPUTS = ["animated", "autocomplete", "autocorrect", "cancelButtonIcon", "cancelButtonText", "clearIcon", "color", "debounce", "disabled", "enterkeyhint", "inputmode", "mode", "name", "placeholder", "searchIcon", "showCancelButton", "showClearButton", "spellcheck", "type", "value"];
var IonSearchbar = class IonSearchbar2 extends ValueAccessor {
  z;
  el;
  constructor(c18, r19, z7, injector) {
    super(injector, r19);
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
    proxyOutputs(this, this.el, ["ionInput", "ionChange", "ionCancel", "ionClear", "ionBlur", "ionFocus"]);
  }
  handleIonInput(el) {
    this.handleValueChange(el, el.value);
  }
  /** @nocollapse */
  static \u0275fac = function IonSearchbar_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonSearchbar2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone), \u0275\u0275directiveInject(Injector));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonSearchbar2,
    selectors: [["ion-searchbar"]],
    hostBindings: function IonSearchbar_HostBindings(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275listener("ionInput", function IonSearchbar_ionInput_HostBindingHandler($event) {
          return ctx.handleIonInput($event.target);
        });
      }
    },
    inputs: {
      animated: "animated",
      autocomplete: "autocomplete",
      autocorrect: "autocorrect",
      cancelButtonIcon: "cancelButtonIcon",
      cancelButtonText: "cancelButtonText",
      clearIcon: "clearIcon",
      color: "color",
      debounce: "debounce",
      disabled: "disabled",
      enterkeyhint: "enterkeyhint",
      inputmode: "inputmode",
      mode: "mode",
      name: "name",
      placeholder: "placeholder",
      searchIcon: "searchIcon",
      showCancelButton: "showCancelButton",
      showClearButton: "showClearButton",
      spellcheck: "spellcheck",
      type: "type",
      value: "value"
    },
    features: [\u0275\u0275ProvidersFeature([{
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => IonSearchbar2),
      multi: true
    }]), \u0275\u0275InheritDefinitionFeature],
    ngContentSelectors: _c039,
    decls: 1,
    vars: 0,
    template: function IonSearchbar_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonSearchbar = __decorate([ProxyCmp({
  defineCustomElementFn: z5,
  inputs: SEARCHBAR_INPUTS,
  methods: ["setFocus", "getInputElement"]
})], IonSearchbar);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonSearchbar, [{
    type: Component,
    args: [{
      selector: "ion-searchbar",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: SEARCHBAR_INPUTS,
      providers: [{
        provide: NG_VALUE_ACCESSOR,
        useExisting: forwardRef(() => IonSearchbar),
        multi: true
      }],
      standalone: true
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }, {
    type: Injector
  }], {
    handleIonInput: [{
      type: HostListener,
      args: ["ionInput", ["$event.target"]]
    }]
  });
})();

// ../../main/node_modules/@ionic/core/components/ion-segment.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var u11 = Jn(class extends A {
  constructor(t8) {
    super(), false !== t8 && this.__registerHost(), this.__attachShadow(), this.ionChange = Qt(this, "ionChange", 7), this.ionSelect = Qt(this, "ionSelect", 7), this.ionStyle = Qt(this, "ionStyle", 7), this.segmentViewEl = null, this.activated = false, this.disabled = false, this.scrollable = false, this.swipeGesture = true, this.selectOnFocus = false, this.onClick = (t9) => {
      const s13 = t9.target, e8 = this.checked;
      "ION-SEGMENT" !== s13.tagName && (this.value = s13.value, s13 !== e8 && this.emitValueChange(), this.segmentViewEl ? (this.updateSegmentView(), this.scrollable && e8 && this.checkButton(e8, s13)) : !this.scrollable && this.swipeGesture || (e8 ? this.checkButton(e8, s13) : this.setCheckedClasses()));
    }, this.onSlottedItemsChange = () => {
      this.valueChanged(this.value);
    }, this.getSegmentButton = (t9) => {
      const s13 = this.getButtons().filter(((t10) => !t10.disabled)), e8 = s13.findIndex(((t10) => t10 === document.activeElement));
      switch (t9) {
        case "first":
          return s13[0];
        case "last":
          return s13[s13.length - 1];
        case "next":
          return s13[e8 + 1] ?? s13[0];
        case "previous":
          return s13[e8 - 1] ?? s13[s13.length - 1];
        default:
          return null;
      }
    };
  }
  colorChanged(t8, s13) {
    (void 0 === s13 && void 0 !== t8 || void 0 !== s13 && void 0 === t8) && this.emitStyle();
  }
  swipeGestureChanged() {
    this.gestureChanged();
  }
  valueChanged(t8, s13) {
    if (this.segmentViewEl && void 0 === t8) this.value = this.getButtons()[0].value;
    else {
      if (void 0 !== s13 && void 0 !== t8) {
        const e8 = this.getButtons(), i5 = e8.find(((t9) => t9.value === s13)), o11 = e8.find(((s14) => s14.value === t8));
        i5 && o11 && (this.segmentViewEl ? false !== this.triggerScrollOnValueChange && this.updateSegmentView() : this.checkButton(i5, o11));
      } else void 0 !== t8 && void 0 === s13 && this.segmentViewEl && this.updateSegmentView();
      this.ionSelect.emit({ value: t8 }), this.segmentViewEl || this.scrollActiveButtonIntoView(), this.triggerScrollOnValueChange = void 0;
    }
  }
  disabledChanged() {
    if (this.gestureChanged(), this.segmentViewEl) this.segmentViewEl.disabled = this.disabled;
    else {
      const t8 = this.getButtons();
      for (const s13 of t8) s13.disabled = this.disabled;
    }
  }
  gestureChanged() {
    this.gesture && this.gesture.enable(!this.scrollable && !this.disabled && this.swipeGesture);
  }
  connectedCallback() {
    this.emitStyle(), this.segmentViewEl = this.getSegmentView();
  }
  disconnectedCallback() {
    this.segmentViewEl = null;
  }
  componentWillLoad() {
    this.emitStyle();
  }
  componentDidLoad() {
    return __async(this, null, function* () {
      this.segmentViewEl = this.getSegmentView(), this.setCheckedClasses(), f((() => {
        this.scrollActiveButtonIntoView(false);
      })), this.gesture = (yield import("./chunk-NEVFD7X5.js")).createGesture({ el: this.el, gestureName: "segment", gesturePriority: 100, threshold: 0, passive: false, onStart: (t8) => this.onStart(t8), onMove: (t8) => this.onMove(t8), onEnd: (t8) => this.onEnd(t8) }), this.gestureChanged(), this.disabled && this.disabledChanged(), this.updateSegmentView(false);
    });
  }
  onStart(t8) {
    this.valueBeforeGesture = this.value, this.activate(t8);
  }
  onMove(t8) {
    this.setNextIndex(t8);
  }
  onEnd(t8) {
    this.setActivated(false), this.setNextIndex(t8, true), t8.event.stopImmediatePropagation();
    const s13 = this.value;
    void 0 !== s13 && this.valueBeforeGesture !== s13 && (this.emitValueChange(), this.updateSegmentView()), this.valueBeforeGesture = void 0;
  }
  emitValueChange() {
    const { value: t8 } = this;
    this.ionChange.emit({ value: t8 });
  }
  getButtons() {
    return Array.from(this.el.querySelectorAll("ion-segment-button"));
  }
  get checked() {
    return this.getButtons().find(((t8) => t8.value === this.value));
  }
  setActivated(t8) {
    this.getButtons().forEach(((s13) => {
      s13.classList.toggle("segment-button-activated", t8);
    })), this.activated = t8;
  }
  activate(t8) {
    const s13 = t8.event.target, e8 = this.getButtons().find(((t9) => t9.value === this.value));
    "ION-SEGMENT-BUTTON" === s13.tagName && (e8 || (this.value = s13.value, this.setCheckedClasses()), this.value === s13.value && this.setActivated(true));
  }
  getIndicator(t8) {
    return (t8.shadowRoot || t8).querySelector(".segment-button-indicator");
  }
  checkButton(t8, s13) {
    const e8 = this.getIndicator(t8), o11 = this.getIndicator(s13);
    if (null === e8 || null === o11) return;
    const n10 = e8.getBoundingClientRect(), r19 = o11.getBoundingClientRect(), a11 = `translate3d(${n10.left - r19.left}px, 0, 0) scaleX(${n10.width / r19.width})`;
    J((() => {
      o11.classList.remove("segment-button-indicator-animated"), o11.style.setProperty("transform", a11), o11.getBoundingClientRect(), o11.classList.add("segment-button-indicator-animated"), o11.style.setProperty("transform", ""), this.scrollActiveButtonIntoView(true);
    })), this.value = s13.value, this.setCheckedClasses();
  }
  setCheckedClasses() {
    const t8 = this.getButtons(), s13 = t8.findIndex(((t9) => t9.value === this.value)) + 1;
    for (const s14 of t8) s14.classList.remove("segment-button-after-checked");
    s13 < t8.length && t8[s13].classList.add("segment-button-after-checked");
  }
  getSegmentView() {
    const t8 = this.getButtons().find(((t9) => t9.contentId)), s13 = document.querySelector(`ion-segment-content[id="${t8?.contentId}"]`);
    return s13?.closest("ion-segment-view");
  }
  handleSegmentViewScroll(t8) {
    const { scrollRatio: s13, isManualScroll: e8 } = t8.detail;
    if (!e8) return;
    const i5 = t8.target, o11 = this.segmentViewEl, n10 = this.el;
    if (t8.composedPath().includes(o11) || i5?.contains(n10)) {
      const t9 = this.getButtons();
      if (!t9.length) return;
      const e9 = t9.findIndex(((t10) => t10.value === this.value)), i6 = t9[e9], o12 = Math.round(s13 * (t9.length - 1));
      if (t9[o12]?.disabled) return;
      void 0 !== this.lastNextIndex && this.lastNextIndex === o12 || (this.lastNextIndex = o12, this.triggerScrollOnValueChange = false, this.checkButton(i6, t9[o12]), this.emitValueChange());
    }
  }
  updateSegmentView(t8 = true) {
    const s13 = this.getButtons().find(((t9) => t9.value === this.value));
    if (!s13?.contentId) return;
    const e8 = this.segmentViewEl;
    e8 && e8.setContent(s13.contentId, t8);
  }
  scrollActiveButtonIntoView(t8 = true) {
    const { scrollable: s13, value: e8, el: i5 } = this;
    if (s13) {
      const s14 = this.getButtons().find(((t9) => t9.value === e8));
      if (void 0 !== s14) {
        const e9 = i5.getBoundingClientRect(), o11 = s14.getBoundingClientRect();
        i5.scrollTo({ top: 0, left: i5.scrollLeft + (o11.x - e9.x - e9.width / 2 + o11.width / 2), behavior: t8 ? "smooth" : "instant" });
      }
    }
  }
  setNextIndex(t8, s13 = false) {
    const e8 = r(this.el), i5 = this.activated, o11 = this.getButtons(), n10 = o11.findIndex(((t9) => t9.value === this.value)), r19 = o11[n10];
    let a11, l16;
    if (-1 === n10) return;
    const c18 = r19.getBoundingClientRect(), d12 = c18.left, u12 = c18.width, m15 = t8.currentX, g9 = c18.top + c18.height / 2, b8 = this.el.getRootNode().elementFromPoint(m15, g9);
    if (i5 && !s13) {
      if (e8 ? m15 > d12 + u12 : m15 < d12) {
        const t9 = n10 - 1;
        t9 >= 0 && (l16 = t9);
      } else if ((e8 ? m15 < d12 : m15 > d12 + u12) && i5 && !s13) {
        const t9 = n10 + 1;
        t9 < o11.length && (l16 = t9);
      }
      void 0 === l16 || o11[l16].disabled || (a11 = o11[l16]);
    }
    if (!i5 && s13 && (a11 = b8), null != a11) {
      if ("ION-SEGMENT" === a11.tagName) return false;
      r19 !== a11 && this.checkButton(r19, a11);
    }
    return true;
  }
  emitStyle() {
    this.ionStyle.emit({ segment: true });
  }
  onKeyDown(t8) {
    const s13 = r(this.el);
    let e8, i5 = this.selectOnFocus;
    switch (t8.key) {
      case "ArrowRight":
        t8.preventDefault(), e8 = this.getSegmentButton(s13 ? "previous" : "next");
        break;
      case "ArrowLeft":
        t8.preventDefault(), e8 = this.getSegmentButton(s13 ? "next" : "previous");
        break;
      case "Home":
        t8.preventDefault(), e8 = this.getSegmentButton("first");
        break;
      case "End":
        t8.preventDefault(), e8 = this.getSegmentButton("last");
        break;
      case " ":
      case "Enter":
        t8.preventDefault(), e8 = document.activeElement, i5 = true;
    }
    if (e8) {
      if (i5) {
        const t9 = this.checked;
        this.checkButton(t9 || e8, e8), e8 !== t9 && this.emitValueChange();
      }
      e8.setFocus();
    }
  }
  render() {
    const t8 = v(this);
    return Rt(Lt, { key: "f74bd72f10f966129528497aa47b2c683a62d59e", role: "tablist", onClick: this.onClick, class: o4(this.color, { [t8]: true, "in-toolbar": n3("ion-toolbar", this.el), "in-toolbar-color": n3("ion-toolbar[color]", this.el), "segment-activated": this.activated, "segment-disabled": this.disabled, "segment-scrollable": this.scrollable }) }, Rt("slot", { key: "79b0c6cce9d83d147b190ae5d77df7de29a6b42d", onSlotchange: this.onSlottedItemsChange }));
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { color: [{ colorChanged: 0 }], swipeGesture: [{ swipeGestureChanged: 0 }], value: [{ valueChanged: 0 }], disabled: [{ disabledChanged: 0 }] };
  }
  static get style() {
    return { ios: ":host{--ripple-color:currentColor;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:grid;grid-auto-columns:1fr;position:relative;-ms-flex-align:stretch;align-items:stretch;-ms-flex-pack:center;justify-content:center;width:100%;background:var(--background);font-family:var(--ion-font-family, inherit);text-align:center;contain:paint;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none}:host(.segment-scrollable){-ms-flex-pack:start;justify-content:start;width:auto;overflow-x:auto;grid-auto-columns:minmax(-webkit-min-content, 1fr);grid-auto-columns:minmax(min-content, 1fr)}:host(.segment-scrollable::-webkit-scrollbar){display:none}:host{--background:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.065);border-radius:8px;overflow:hidden;z-index:0}:host(.ion-color){background:rgba(var(--ion-color-base-rgb), 0.065)}:host(.in-toolbar){-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;width:auto}:host(.in-toolbar:not(.ion-color)){background:var(--ion-toolbar-segment-background, var(--background))}:host(.in-toolbar-color:not(.ion-color)){background:rgba(var(--ion-color-contrast-rgb), 0.11)}", md: ":host{--ripple-color:currentColor;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:grid;grid-auto-columns:1fr;position:relative;-ms-flex-align:stretch;align-items:stretch;-ms-flex-pack:center;justify-content:center;width:100%;background:var(--background);font-family:var(--ion-font-family, inherit);text-align:center;contain:paint;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none}:host(.segment-scrollable){-ms-flex-pack:start;justify-content:start;width:auto;overflow-x:auto;grid-auto-columns:minmax(-webkit-min-content, 1fr);grid-auto-columns:minmax(min-content, 1fr)}:host(.segment-scrollable::-webkit-scrollbar){display:none}:host{--background:transparent;grid-auto-columns:minmax(auto, 360px)}:host(.in-toolbar){min-height:var(--min-height)}:host(.segment-scrollable) ::slotted(ion-segment-button){min-width:auto}" };
  }
}, [289, "ion-segment", { color: [513], disabled: [4], scrollable: [4], swipeGesture: [4, "swipe-gesture"], value: [1032], selectOnFocus: [4, "select-on-focus"], activated: [32] }, [[16, "ionSegmentViewScroll", "handleSegmentViewScroll"], [0, "keydown", "onKeyDown"]], { color: [{ colorChanged: 0 }], swipeGesture: [{ swipeGestureChanged: 0 }], value: [{ valueChanged: 0 }], disabled: [{ disabledChanged: 0 }] }]);
var g8 = function() {
  "undefined" != typeof customElements && ["ion-segment"].forEach(((t8) => {
    "ion-segment" === t8 && (customElements.get(oe(t8)) || customElements.define(oe(t8), u11));
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/segment.js
var _c040 = ["*"];
var SEGMENT_INPUTS = ["color", "disabled", "mode", "scrollable", "selectOnFocus", "swipeGesture", "value"];
var IonSegment = class IonSegment2 extends ValueAccessor {
  z;
  el;
  constructor(c18, r19, z7, injector) {
    super(injector, r19);
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
    proxyOutputs(this, this.el, ["ionChange"]);
  }
  handleIonChange(el) {
    this.handleValueChange(el, el.value);
  }
  /** @nocollapse */
  static \u0275fac = function IonSegment_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonSegment2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone), \u0275\u0275directiveInject(Injector));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonSegment2,
    selectors: [["ion-segment"]],
    hostBindings: function IonSegment_HostBindings(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275listener("ionChange", function IonSegment_ionChange_HostBindingHandler($event) {
          return ctx.handleIonChange($event.target);
        });
      }
    },
    inputs: {
      color: "color",
      disabled: "disabled",
      mode: "mode",
      scrollable: "scrollable",
      selectOnFocus: "selectOnFocus",
      swipeGesture: "swipeGesture",
      value: "value"
    },
    features: [\u0275\u0275ProvidersFeature([{
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => IonSegment2),
      multi: true
    }]), \u0275\u0275InheritDefinitionFeature],
    ngContentSelectors: _c040,
    decls: 1,
    vars: 0,
    template: function IonSegment_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonSegment = __decorate([ProxyCmp({
  defineCustomElementFn: g8,
  inputs: SEGMENT_INPUTS
})], IonSegment);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonSegment, [{
    type: Component,
    args: [{
      selector: "ion-segment",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: SEGMENT_INPUTS,
      providers: [{
        provide: NG_VALUE_ACCESSOR,
        useExisting: forwardRef(() => IonSegment),
        multi: true
      }],
      standalone: true
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }, {
    type: Injector
  }], {
    handleIonChange: [{
      type: HostListener,
      args: ["ionChange", ["$event.target"]]
    }]
  });
})();

// ../../main/node_modules/@ionic/core/components/ion-textarea.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var k5 = Jn(class extends A {
  constructor(t8) {
    super(), false !== t8 && this.__registerHost(), this.ionChange = Qt(this, "ionChange", 7), this.ionInput = Qt(this, "ionInput", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.ionFocus = Qt(this, "ionFocus", 7), this.inputId = "ion-textarea-" + y4++, this.helperTextId = this.inputId + "-helper-text", this.errorTextId = this.inputId + "-error-text", this.didTextareaClearOnEdit = false, this.inheritedAttributes = {}, this.hasFocus = false, this.isInvalid = false, this.autocapitalize = "none", this.autofocus = false, this.clearOnEdit = false, this.disabled = false, this.name = this.inputId, this.readonly = false, this.required = false, this.spellcheck = false, this.autoGrow = false, this.value = "", this.counter = false, this.labelPlacement = "start", this.onInput = (t9) => {
      const e8 = t9.target;
      e8 && (this.value = e8.value || ""), this.emitInputChange(t9);
    }, this.onChange = (t9) => {
      this.emitValueChange(t9);
    }, this.onFocus = (t9) => {
      this.hasFocus = true, this.focusedValue = this.value, this.ionFocus.emit(t9);
    }, this.onBlur = (t9) => {
      this.hasFocus = false, this.focusedValue !== this.value && this.emitValueChange(t9), this.didTextareaClearOnEdit = false, this.ionBlur.emit(t9);
    }, this.onKeyDown = (t9) => {
      this.checkClearOnEdit(t9);
    }, this.onLabelClick = (t9) => {
      const e8 = t9.target.closest('[slot="start"], [slot="end"]');
      null !== e8 && e8 !== this.el && this.el.contains(e8) || t9.stopPropagation();
    };
  }
  debounceChanged() {
    const { ionInput: t8, debounce: e8, originalIonInput: a11 } = this;
    this.ionInput = void 0 === e8 ? a11 ?? t8 : j(t8, e8);
  }
  valueChanged() {
    const t8 = this.nativeInput, e8 = this.getValue();
    t8 && t8.value !== e8 && (t8.value = e8), this.runAutoGrow();
  }
  onDirChanged(t8) {
    this.inheritedAttributes = __spreadProps(__spreadValues({}, this.inheritedAttributes), { dir: t8 }), Un(this);
  }
  onClickCapture(t8) {
    this.clickController?.handleClickCapture(t8);
  }
  connectedCallback() {
    const { el: t8 } = this;
    this.slotMutationController = a5(t8, ["label", "start", "end"], (() => {
      this.startContainerController?.calculateStartContainerWidth(), Un(this);
    })), this.notchController = r8(t8, (() => this.notchSpacerEl), (() => this.labelSlot)), this.startContainerController = n6(t8, (() => this.startContainerEl), (() => "md" === v(this) && "outline" === this.fill)), this.startContainerController.calculateStartContainerWidth(), this.clickController = d5(t8, (() => this.nativeInput)), "undefined" != typeof MutationObserver && (this.validationObserver = new MutationObserver((() => {
      const t9 = n5(this.el);
      this.isInvalid !== t9 && (this.isInvalid = t9, Un(this));
    })), this.validationObserver.observe(t8, { attributes: true, attributeFilter: ["class"] })), this.isInvalid = n5(this.el), this.debounceChanged(), document.dispatchEvent(new CustomEvent("ionInputDidLoad", { detail: t8 }));
  }
  disconnectedCallback() {
    document.dispatchEvent(new CustomEvent("ionInputDidUnload", { detail: this.el })), this.slotMutationController && (this.slotMutationController.destroy(), this.slotMutationController = void 0), this.notchController && (this.notchController.destroy(), this.notchController = void 0), this.startContainerController && (this.startContainerController.destroy(), this.startContainerController = void 0), this.validationObserver && (this.validationObserver.disconnect(), this.validationObserver = void 0);
  }
  componentWillLoad() {
    this.inheritedAttributes = __spreadValues(__spreadValues({}, u(this.el)), s(this.el, ["data-form-type", "title", "tabindex", "dir"]));
  }
  componentDidLoad() {
    this.originalIonInput = this.ionInput, this.runAutoGrow();
  }
  componentDidRender() {
    this.notchController?.calculateNotchWidth(), this.startContainerController?.calculateStartContainerWidth();
  }
  setFocus() {
    return __async(this, null, function* () {
      this.nativeInput && this.nativeInput.focus();
    });
  }
  getInputElement() {
    return __async(this, null, function* () {
      return this.nativeInput || (yield new Promise(((t8) => n2(this.el, t8)))), Promise.resolve(this.nativeInput);
    });
  }
  emitValueChange(t8) {
    const { value: e8 } = this, a11 = null == e8 ? e8 : "" + e8;
    this.focusedValue = a11, this.ionChange.emit({ value: a11, event: t8 });
  }
  emitInputChange(t8) {
    const { value: e8 } = this;
    this.ionInput.emit({ value: e8, event: t8 });
  }
  runAutoGrow() {
    this.nativeInput && this.autoGrow && J((() => {
      this.textareaWrapper && (this.textareaWrapper.dataset.replicatedValue = this.value ?? "");
    }));
  }
  checkClearOnEdit(t8) {
    if (!this.clearOnEdit) return;
    const e8 = ["Tab", "Shift", "Meta", "Alt", "Control"].includes(t8.key);
    this.didTextareaClearOnEdit || !this.hasValue() || e8 || (this.value = "", this.emitInputChange(t8)), e8 || (this.didTextareaClearOnEdit = true);
  }
  hasValue() {
    return "" !== this.getValue();
  }
  getValue() {
    return this.value || "";
  }
  renderLabel() {
    const { label: t8 } = this;
    return Rt("div", { class: { "label-text-wrapper": true, "label-text-wrapper-hidden": !this.hasLabel } }, void 0 === t8 ? Rt("slot", { name: "label" }) : Rt("div", { class: "label-text" }, t8));
  }
  get labelSlot() {
    return this.el.querySelector('[slot="label"]');
  }
  get hasLabel() {
    return void 0 !== this.label || null !== this.labelSlot;
  }
  renderOutlineContainer() {
    return Rt("div", { class: "textarea-outline-container" }, Rt("div", { class: "textarea-outline-start" }), Rt("div", { class: { "textarea-outline-notch": true, "textarea-outline-notch-hidden": !this.hasLabel } }, Rt("div", { class: "notch-spacer", "aria-hidden": "true", ref: (t8) => this.notchSpacerEl = t8 }, this.label)), Rt("div", { class: "textarea-outline-end" }));
  }
  renderHintText() {
    const { helperText: t8, errorText: e8, helperTextId: a11, errorTextId: i5, isInvalid: r19 } = this;
    return [Rt("div", { id: a11, class: "helper-text", "aria-live": "polite" }, r19 ? null : t8), Rt("div", { id: i5, class: "error-text", role: "alert" }, r19 ? e8 : null)];
  }
  getHintTextID() {
    const { isInvalid: t8, helperText: e8, errorText: a11, helperTextId: i5, errorTextId: r19 } = this;
    return t8 && a11 ? r19 : e8 ? i5 : void 0;
  }
  renderCounter() {
    const { counter: t8, maxlength: e8, counterFormatter: a11, value: i5 } = this;
    if (true === t8 && void 0 !== e8) return Rt("div", { class: "counter" }, t4(i5, e8, a11));
  }
  renderBottomContent() {
    const { counter: t8, helperText: e8, errorText: a11, maxlength: i5 } = this;
    if (e8 || a11 || true === t8 && void 0 !== i5) return Rt("div", { class: "textarea-bottom" }, this.renderHintText(), this.renderCounter());
  }
  render() {
    const { inputId: t8, disabled: e8, fill: a11, shape: i5, labelPlacement: r19, hasFocus: l16 } = this, s13 = v(this), d12 = this.getValue(), c18 = n3("ion-item", this.el), x4 = "md" === s13 && "outline" !== a11 && !c18, p15 = this.hasValue(), h9 = "md" === s13 && "outline" === a11, m15 = "stacked" === r19 || "floating" === r19 && (p15 || l16);
    return Rt(Lt, { key: "0f01ed6565313c45beaea5e0aa429a86b9cfa1a0", class: o4(this.color, { [s13]: true, "has-value": p15, "has-focus": l16, "label-floating": m15, ["textarea-fill-" + a11]: void 0 !== a11, ["textarea-shape-" + i5]: void 0 !== i5, ["textarea-label-placement-" + r19]: true, "textarea-disabled": e8 }) }, Rt("label", { key: "a59548c3d3bf66543fd6e06b5c3b6e649f963164", class: "textarea-wrapper", htmlFor: t8, onClick: this.onLabelClick }, h9 && this.renderOutlineContainer(), Rt("div", { key: "29055193d664d9fe84ba0340fdcbbc54fec0e403", class: "textarea-start", ref: (t9) => this.startContainerEl = t9 }, Rt("slot", { key: "2cc122d9541ce7ae3c2309c27123b6c6c91cbfc7", name: "start" })), Rt("div", { key: "c847a6fa1eaf6ef2b296415cd72bdd3aee9828a2", class: "textarea-control" }, this.renderLabel(), Rt("div", { key: "f9205f82d6346daa86dc7e0f6e1eb221c76ed7b0", class: "native-wrapper", ref: (t9) => this.textareaWrapper = t9 }, Rt("textarea", __spreadValues({ key: "0bdb517fa5b3a44eeb3bb2ed1f9a8eab21a9a6a1", class: "native-textarea", ref: (t9) => this.nativeInput = t9, id: t8, disabled: e8, autoCapitalize: this.autocapitalize, autoFocus: this.autofocus, enterKeyHint: this.enterkeyhint, inputMode: this.inputmode, minLength: this.minlength, maxLength: this.maxlength, name: this.name, placeholder: this.placeholder || "", readOnly: this.readonly, required: this.required, spellcheck: this.spellcheck, cols: this.cols, rows: this.rows, wrap: this.wrap, onInput: this.onInput, onChange: this.onChange, onBlur: this.onBlur, onFocus: this.onFocus, onKeyDown: this.onKeyDown, "aria-describedby": this.getHintTextID(), "aria-invalid": this.isInvalid ? "true" : void 0 }, this.inheritedAttributes), d12))), Rt("div", { key: "1ce661b800ef12146bdb97fb193e22be227ea052", class: "textarea-end" }, Rt("slot", { key: "aca5704db48fe8e0e784cf57f2978ae2d63b3edc", name: "end" })), x4 && Rt("div", { key: "d916816d44cbdb4bc9a05032c5490eaa9bf3ba47", class: "textarea-highlight" })), this.renderBottomContent());
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { debounce: [{ debounceChanged: 0 }], value: [{ valueChanged: 0 }], dir: [{ onDirChanged: 0 }] };
  }
  static get style() {
    return { ios: '.sc-ion-textarea-ios-h{--background:initial;--color:initial;--placeholder-color:initial;--placeholder-font-style:initial;--placeholder-font-weight:initial;--placeholder-opacity:var(--ion-placeholder-opacity, 0.6);--padding-top:0;--padding-end:0;--padding-bottom:8px;--padding-start:0;--border-radius:0;--border-style:solid;--highlight-color-focused:var(--ion-color-primary, #0054e9);--highlight-color-valid:var(--ion-color-success, #2dd55b);--highlight-color-invalid:var(--ion-color-danger, #c5000f);--highlight-color:var(--highlight-color-focused);display:block;position:relative;width:100%;min-height:44px;color:var(--color);font-family:var(--ion-font-family, inherit);z-index:2;-webkit-box-sizing:border-box;box-sizing:border-box}[cols].sc-ion-textarea-ios-h:not([auto-grow]){width:-webkit-fit-content;width:-moz-fit-content;width:fit-content}.ion-color.sc-ion-textarea-ios-h{--highlight-color-focused:var(--ion-color-base);background:initial}ion-item.sc-ion-textarea-ios-h,ion-item .sc-ion-textarea-ios-h{-ms-flex-item-align:baseline;align-self:baseline}ion-item[slot=start].sc-ion-textarea-ios-h,ion-item [slot=start].sc-ion-textarea-ios-h,ion-item[slot=end].sc-ion-textarea-ios-h,ion-item [slot=end].sc-ion-textarea-ios-h{width:auto}.native-textarea.sc-ion-textarea-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:block;position:relative;-ms-flex:1;flex:1;width:100%;min-width:2ch;max-width:100%;max-height:100%;border:0;outline:none;background:transparent;white-space:pre-wrap;z-index:1;-webkit-box-sizing:border-box;box-sizing:border-box;resize:none;-webkit-appearance:none;-moz-appearance:none;appearance:none}.native-textarea.sc-ion-textarea-ios::-webkit-input-placeholder{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-textarea.sc-ion-textarea-ios::-moz-placeholder{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-textarea.sc-ion-textarea-ios:-ms-input-placeholder{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-textarea.sc-ion-textarea-ios::-ms-input-placeholder{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-textarea.sc-ion-textarea-ios::placeholder{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-textarea.sc-ion-textarea-ios{color:inherit;font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-align:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;grid-area:1/1/2/2;word-break:break-word}.cloned-input.sc-ion-textarea-ios{position:absolute;top:0;bottom:0;height:auto;max-height:none;pointer-events:none}.cloned-input.sc-ion-textarea-ios:disabled{opacity:1}[auto-grow].sc-ion-textarea-ios-h .cloned-input.sc-ion-textarea-ios{height:100%}[auto-grow].sc-ion-textarea-ios-h .native-textarea.sc-ion-textarea-ios{overflow:hidden}.textarea-wrapper.sc-ion-textarea-ios{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:0;padding-bottom:0;border-radius:var(--border-radius);display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:start;align-items:flex-start;height:inherit;min-height:inherit;-webkit-transition:background-color 15ms linear;transition:background-color 15ms linear;background:var(--background);line-height:normal}.textarea-control.sc-ion-textarea-ios{padding-left:0;padding-right:0;padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:start;align-items:start;-ms-flex-item-align:stretch;align-self:stretch;width:100%;min-width:0}.native-wrapper.sc-ion-textarea-ios{position:relative;width:100%;height:100%}.textarea-label-placement-start.sc-ion-textarea-ios-h .native-wrapper.sc-ion-textarea-ios,.textarea-label-placement-end.sc-ion-textarea-ios-h .native-wrapper.sc-ion-textarea-ios,.textarea-label-placement-fixed.sc-ion-textarea-ios-h .native-wrapper.sc-ion-textarea-ios{-ms-flex:1 1 0px;flex:1 1 0}.has-focus.sc-ion-textarea-ios-h textarea.sc-ion-textarea-ios{caret-color:var(--highlight-color)}.native-wrapper.sc-ion-textarea-ios{display:grid;min-width:2ch;max-width:inherit;min-height:inherit;max-height:inherit;grid-auto-rows:100%}.native-wrapper.sc-ion-textarea-ios::after{white-space:pre-wrap;content:attr(data-replicated-value) " ";visibility:hidden}.native-wrapper.sc-ion-textarea-ios::after{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;border-radius:var(--border-radius);color:inherit;font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-align:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;grid-area:1/1/2/2;word-break:break-word}.ion-touched.ion-invalid.sc-ion-textarea-ios-h{--highlight-color:var(--highlight-color-invalid)}.ion-valid.sc-ion-textarea-ios-h{--highlight-color:var(--highlight-color-valid)}.textarea-bottom.sc-ion-textarea-ios{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:5px;padding-bottom:0;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;border-top:var(--border-width) var(--border-style) var(--border-color);font-size:0.75rem;white-space:normal}.has-focus.ion-valid.sc-ion-textarea-ios-h,.ion-touched.ion-invalid.sc-ion-textarea-ios-h{--border-color:var(--highlight-color)}.textarea-bottom.sc-ion-textarea-ios .error-text.sc-ion-textarea-ios{display:none;color:var(--highlight-color-invalid)}.textarea-bottom.sc-ion-textarea-ios .helper-text.sc-ion-textarea-ios{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}.ion-touched.ion-invalid.sc-ion-textarea-ios-h .textarea-bottom.sc-ion-textarea-ios .error-text.sc-ion-textarea-ios{display:block}.ion-touched.ion-invalid.sc-ion-textarea-ios-h .textarea-bottom.sc-ion-textarea-ios .helper-text.sc-ion-textarea-ios{display:none}.textarea-bottom.sc-ion-textarea-ios .counter.sc-ion-textarea-ios{-webkit-margin-start:auto;margin-inline-start:auto;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));white-space:nowrap;-webkit-padding-start:16px;padding-inline-start:16px}.label-text-wrapper.sc-ion-textarea-ios{min-width:0;max-width:200px;-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);pointer-events:none}.skip-label-transition.sc-ion-textarea-ios-h .label-text-wrapper.sc-ion-textarea-ios{-webkit-transition:none;transition:none}.label-text.sc-ion-textarea-ios,.sc-ion-textarea-ios-s>[slot=label]{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.label-text-wrapper-hidden.sc-ion-textarea-ios,.textarea-outline-notch-hidden.sc-ion-textarea-ios{display:none}.textarea-wrapper.sc-ion-textarea-ios textarea.sc-ion-textarea-ios{-webkit-transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1)}.textarea-label-placement-start.sc-ion-textarea-ios-h .textarea-control.sc-ion-textarea-ios{-ms-flex-direction:row;flex-direction:row}.textarea-label-placement-start.sc-ion-textarea-ios-h .label-text-wrapper.sc-ion-textarea-ios{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}.textarea-label-placement-end.sc-ion-textarea-ios-h .textarea-control.sc-ion-textarea-ios{-ms-flex-direction:row-reverse;flex-direction:row-reverse}.textarea-label-placement-end.sc-ion-textarea-ios-h .label-text-wrapper.sc-ion-textarea-ios{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}.textarea-label-placement-fixed.sc-ion-textarea-ios-h .label-text-wrapper.sc-ion-textarea-ios{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}.textarea-label-placement-fixed.sc-ion-textarea-ios-h .label-text.sc-ion-textarea-ios{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}.textarea-label-placement-stacked.sc-ion-textarea-ios-h,.textarea-label-placement-floating.sc-ion-textarea-ios-h{--padding-top:20px;--padding-bottom:6px}.textarea-label-placement-stacked.sc-ion-textarea-ios-h .textarea-control.sc-ion-textarea-ios,.textarea-label-placement-floating.sc-ion-textarea-ios-h .textarea-control.sc-ion-textarea-ios{padding-top:0;-ms-flex-direction:column;flex-direction:column;-ms-flex-align:start;align-items:start}.textarea-label-placement-stacked.sc-ion-textarea-ios-h .label-text-wrapper.sc-ion-textarea-ios,.textarea-label-placement-floating.sc-ion-textarea-ios-h .label-text-wrapper.sc-ion-textarea-ios{-webkit-transform-origin:left top;transform-origin:left top;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;max-width:100%;z-index:2}[dir=rtl].sc-ion-textarea-ios-h -no-combinator.textarea-label-placement-stacked.sc-ion-textarea-ios-h .label-text-wrapper.sc-ion-textarea-ios,[dir=rtl] .sc-ion-textarea-ios-h -no-combinator.textarea-label-placement-stacked.sc-ion-textarea-ios-h .label-text-wrapper.sc-ion-textarea-ios,[dir=rtl].textarea-label-placement-stacked.sc-ion-textarea-ios-h .label-text-wrapper.sc-ion-textarea-ios,[dir=rtl] .textarea-label-placement-stacked.sc-ion-textarea-ios-h .label-text-wrapper.sc-ion-textarea-ios,[dir=rtl].sc-ion-textarea-ios-h -no-combinator.textarea-label-placement-floating.sc-ion-textarea-ios-h .label-text-wrapper.sc-ion-textarea-ios,[dir=rtl] .sc-ion-textarea-ios-h -no-combinator.textarea-label-placement-floating.sc-ion-textarea-ios-h .label-text-wrapper.sc-ion-textarea-ios,[dir=rtl].textarea-label-placement-floating.sc-ion-textarea-ios-h .label-text-wrapper.sc-ion-textarea-ios,[dir=rtl] .textarea-label-placement-floating.sc-ion-textarea-ios-h .label-text-wrapper.sc-ion-textarea-ios{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){.textarea-label-placement-stacked.sc-ion-textarea-ios-h:dir(rtl) .label-text-wrapper.sc-ion-textarea-ios,.textarea-label-placement-floating.sc-ion-textarea-ios-h:dir(rtl) .label-text-wrapper.sc-ion-textarea-ios{-webkit-transform-origin:right top;transform-origin:right top}}.textarea-label-placement-stacked.sc-ion-textarea-ios-h textarea.sc-ion-textarea-ios,.textarea-label-placement-floating.sc-ion-textarea-ios-h textarea.sc-ion-textarea-ios,.textarea-label-placement-stacked[auto-grow].sc-ion-textarea-ios-h .native-wrapper.sc-ion-textarea-ios::after,.textarea-label-placement-floating[auto-grow].sc-ion-textarea-ios-h .native-wrapper.sc-ion-textarea-ios::after{-webkit-margin-start:0px;margin-inline-start:0px;-webkit-margin-end:0px;margin-inline-end:0px;margin-top:8px;margin-bottom:0px}.textarea-label-placement-floating.sc-ion-textarea-ios-h .label-text-wrapper.sc-ion-textarea-ios{-webkit-transform:translateY(100%) scale(1);transform:translateY(100%) scale(1)}.textarea-label-placement-floating.sc-ion-textarea-ios-h textarea.sc-ion-textarea-ios{opacity:0}.has-focus.textarea-label-placement-floating.sc-ion-textarea-ios-h textarea.sc-ion-textarea-ios,.has-value.textarea-label-placement-floating.sc-ion-textarea-ios-h textarea.sc-ion-textarea-ios{opacity:1}.label-floating.sc-ion-textarea-ios-h .label-text-wrapper.sc-ion-textarea-ios{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75);max-width:calc(100% / 0.75)}.textarea-start.sc-ion-textarea-ios,.textarea-end.sc-ion-textarea-ios{display:-ms-flexbox;display:flex;position:relative;-ms-flex-negative:0;flex-shrink:0;-ms-flex-item-align:start;align-self:start}.sc-ion-textarea-ios-s>[slot=start],.sc-ion-textarea-ios-s>[slot=end]{margin-top:var(--padding-top)}.sc-ion-textarea-ios-s>[slot=start]:last-of-type{-webkit-margin-end:16px;margin-inline-end:16px;-webkit-margin-start:0;margin-inline-start:0}.sc-ion-textarea-ios-s>[slot=end]:first-of-type{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}.sc-ion-textarea-ios-h{--border-width:0.55px;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))));--padding-top:10px;--padding-end:0px;--padding-bottom:8px;--padding-start:0px;--highlight-height:0px;font-size:inherit}.textarea-label-placement-floating.sc-ion-textarea-ios-h,.textarea-label-placement-stacked.sc-ion-textarea-ios-h{min-height:56px}.textarea-disabled.sc-ion-textarea-ios-h{opacity:0.3}.sc-ion-textarea-ios-s>ion-button[slot=start],.sc-ion-textarea-ios-s>ion-button[slot=end]{margin-top:2px}.sc-ion-textarea-ios-h.textarea-label-placement-floating.sc-ion-textarea-ios-s>ion-button[slot=start],.sc-ion-textarea-ios-h.textarea-label-placement-floating .sc-ion-textarea-ios-s>ion-button[slot=start],.sc-ion-textarea-ios-h.textarea-label-placement-floating.sc-ion-textarea-ios-s>ion-button[slot=end],.sc-ion-textarea-ios-h.textarea-label-placement-floating .sc-ion-textarea-ios-s>ion-button[slot=end],.sc-ion-textarea-ios-h.textarea-label-placement-stacked.sc-ion-textarea-ios-s>ion-button[slot=start],.sc-ion-textarea-ios-h.textarea-label-placement-stacked .sc-ion-textarea-ios-s>ion-button[slot=start],.sc-ion-textarea-ios-h.textarea-label-placement-stacked.sc-ion-textarea-ios-s>ion-button[slot=end],.sc-ion-textarea-ios-h.textarea-label-placement-stacked .sc-ion-textarea-ios-s>ion-button[slot=end]{margin-top:10px}.sc-ion-textarea-ios-s>ion-button[slot=start].button-has-icon-only,.sc-ion-textarea-ios-s>ion-button[slot=end].button-has-icon-only{--border-radius:50%;--padding-start:0;--padding-end:0;--padding-top:0;--padding-bottom:0;aspect-ratio:1}', md: '.sc-ion-textarea-md-h{--background:initial;--color:initial;--placeholder-color:initial;--placeholder-font-style:initial;--placeholder-font-weight:initial;--placeholder-opacity:var(--ion-placeholder-opacity, 0.6);--padding-top:0;--padding-end:0;--padding-bottom:8px;--padding-start:0;--border-radius:0;--border-style:solid;--highlight-color-focused:var(--ion-color-primary, #0054e9);--highlight-color-valid:var(--ion-color-success, #2dd55b);--highlight-color-invalid:var(--ion-color-danger, #c5000f);--highlight-color:var(--highlight-color-focused);display:block;position:relative;width:100%;min-height:44px;color:var(--color);font-family:var(--ion-font-family, inherit);z-index:2;-webkit-box-sizing:border-box;box-sizing:border-box}[cols].sc-ion-textarea-md-h:not([auto-grow]){width:-webkit-fit-content;width:-moz-fit-content;width:fit-content}.ion-color.sc-ion-textarea-md-h{--highlight-color-focused:var(--ion-color-base);background:initial}ion-item.sc-ion-textarea-md-h,ion-item .sc-ion-textarea-md-h{-ms-flex-item-align:baseline;align-self:baseline}ion-item[slot=start].sc-ion-textarea-md-h,ion-item [slot=start].sc-ion-textarea-md-h,ion-item[slot=end].sc-ion-textarea-md-h,ion-item [slot=end].sc-ion-textarea-md-h{width:auto}.native-textarea.sc-ion-textarea-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:block;position:relative;-ms-flex:1;flex:1;width:100%;min-width:2ch;max-width:100%;max-height:100%;border:0;outline:none;background:transparent;white-space:pre-wrap;z-index:1;-webkit-box-sizing:border-box;box-sizing:border-box;resize:none;-webkit-appearance:none;-moz-appearance:none;appearance:none}.native-textarea.sc-ion-textarea-md::-webkit-input-placeholder{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-textarea.sc-ion-textarea-md::-moz-placeholder{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-textarea.sc-ion-textarea-md:-ms-input-placeholder{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-textarea.sc-ion-textarea-md::-ms-input-placeholder{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-textarea.sc-ion-textarea-md::placeholder{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-textarea.sc-ion-textarea-md{color:inherit;font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-align:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;grid-area:1/1/2/2;word-break:break-word}.cloned-input.sc-ion-textarea-md{position:absolute;top:0;bottom:0;height:auto;max-height:none;pointer-events:none}.cloned-input.sc-ion-textarea-md:disabled{opacity:1}[auto-grow].sc-ion-textarea-md-h .cloned-input.sc-ion-textarea-md{height:100%}[auto-grow].sc-ion-textarea-md-h .native-textarea.sc-ion-textarea-md{overflow:hidden}.textarea-wrapper.sc-ion-textarea-md{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:0;padding-bottom:0;border-radius:var(--border-radius);display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:start;align-items:flex-start;height:inherit;min-height:inherit;-webkit-transition:background-color 15ms linear;transition:background-color 15ms linear;background:var(--background);line-height:normal}.textarea-control.sc-ion-textarea-md{padding-left:0;padding-right:0;padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:start;align-items:start;-ms-flex-item-align:stretch;align-self:stretch;width:100%;min-width:0}.native-wrapper.sc-ion-textarea-md{position:relative;width:100%;height:100%}.textarea-label-placement-start.sc-ion-textarea-md-h .native-wrapper.sc-ion-textarea-md,.textarea-label-placement-end.sc-ion-textarea-md-h .native-wrapper.sc-ion-textarea-md,.textarea-label-placement-fixed.sc-ion-textarea-md-h .native-wrapper.sc-ion-textarea-md{-ms-flex:1 1 0px;flex:1 1 0}.has-focus.sc-ion-textarea-md-h textarea.sc-ion-textarea-md{caret-color:var(--highlight-color)}.native-wrapper.sc-ion-textarea-md{display:grid;min-width:2ch;max-width:inherit;min-height:inherit;max-height:inherit;grid-auto-rows:100%}.native-wrapper.sc-ion-textarea-md::after{white-space:pre-wrap;content:attr(data-replicated-value) " ";visibility:hidden}.native-wrapper.sc-ion-textarea-md::after{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;border-radius:var(--border-radius);color:inherit;font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-align:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;grid-area:1/1/2/2;word-break:break-word}.ion-touched.ion-invalid.sc-ion-textarea-md-h{--highlight-color:var(--highlight-color-invalid)}.ion-valid.sc-ion-textarea-md-h{--highlight-color:var(--highlight-color-valid)}.textarea-bottom.sc-ion-textarea-md{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:5px;padding-bottom:0;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;border-top:var(--border-width) var(--border-style) var(--border-color);font-size:0.75rem;white-space:normal}.has-focus.ion-valid.sc-ion-textarea-md-h,.ion-touched.ion-invalid.sc-ion-textarea-md-h{--border-color:var(--highlight-color)}.textarea-bottom.sc-ion-textarea-md .error-text.sc-ion-textarea-md{display:none;color:var(--highlight-color-invalid)}.textarea-bottom.sc-ion-textarea-md .helper-text.sc-ion-textarea-md{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}.ion-touched.ion-invalid.sc-ion-textarea-md-h .textarea-bottom.sc-ion-textarea-md .error-text.sc-ion-textarea-md{display:block}.ion-touched.ion-invalid.sc-ion-textarea-md-h .textarea-bottom.sc-ion-textarea-md .helper-text.sc-ion-textarea-md{display:none}.textarea-bottom.sc-ion-textarea-md .counter.sc-ion-textarea-md{-webkit-margin-start:auto;margin-inline-start:auto;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));white-space:nowrap;-webkit-padding-start:16px;padding-inline-start:16px}.label-text-wrapper.sc-ion-textarea-md{min-width:0;max-width:200px;-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);pointer-events:none}.skip-label-transition.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md{-webkit-transition:none;transition:none}.label-text.sc-ion-textarea-md,.sc-ion-textarea-md-s>[slot=label]{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.label-text-wrapper-hidden.sc-ion-textarea-md,.textarea-outline-notch-hidden.sc-ion-textarea-md{display:none}.textarea-wrapper.sc-ion-textarea-md textarea.sc-ion-textarea-md{-webkit-transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1)}.textarea-label-placement-start.sc-ion-textarea-md-h .textarea-control.sc-ion-textarea-md{-ms-flex-direction:row;flex-direction:row}.textarea-label-placement-start.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}.textarea-label-placement-end.sc-ion-textarea-md-h .textarea-control.sc-ion-textarea-md{-ms-flex-direction:row-reverse;flex-direction:row-reverse}.textarea-label-placement-end.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}.textarea-label-placement-fixed.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}.textarea-label-placement-fixed.sc-ion-textarea-md-h .label-text.sc-ion-textarea-md{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}.textarea-label-placement-stacked.sc-ion-textarea-md-h,.textarea-label-placement-floating.sc-ion-textarea-md-h{--padding-top:20px;--padding-bottom:6px}.textarea-label-placement-stacked.sc-ion-textarea-md-h .textarea-control.sc-ion-textarea-md,.textarea-label-placement-floating.sc-ion-textarea-md-h .textarea-control.sc-ion-textarea-md{padding-top:0;-ms-flex-direction:column;flex-direction:column;-ms-flex-align:start;align-items:start}.textarea-label-placement-stacked.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,.textarea-label-placement-floating.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md{-webkit-transform-origin:left top;transform-origin:left top;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;max-width:100%;z-index:2}[dir=rtl].sc-ion-textarea-md-h -no-combinator.textarea-label-placement-stacked.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,[dir=rtl] .sc-ion-textarea-md-h -no-combinator.textarea-label-placement-stacked.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,[dir=rtl].textarea-label-placement-stacked.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,[dir=rtl] .textarea-label-placement-stacked.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,[dir=rtl].sc-ion-textarea-md-h -no-combinator.textarea-label-placement-floating.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,[dir=rtl] .sc-ion-textarea-md-h -no-combinator.textarea-label-placement-floating.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,[dir=rtl].textarea-label-placement-floating.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,[dir=rtl] .textarea-label-placement-floating.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){.textarea-label-placement-stacked.sc-ion-textarea-md-h:dir(rtl) .label-text-wrapper.sc-ion-textarea-md,.textarea-label-placement-floating.sc-ion-textarea-md-h:dir(rtl) .label-text-wrapper.sc-ion-textarea-md{-webkit-transform-origin:right top;transform-origin:right top}}.textarea-label-placement-stacked.sc-ion-textarea-md-h textarea.sc-ion-textarea-md,.textarea-label-placement-floating.sc-ion-textarea-md-h textarea.sc-ion-textarea-md,.textarea-label-placement-stacked[auto-grow].sc-ion-textarea-md-h .native-wrapper.sc-ion-textarea-md::after,.textarea-label-placement-floating[auto-grow].sc-ion-textarea-md-h .native-wrapper.sc-ion-textarea-md::after{-webkit-margin-start:0px;margin-inline-start:0px;-webkit-margin-end:0px;margin-inline-end:0px;margin-top:8px;margin-bottom:0px}.textarea-label-placement-floating.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md{-webkit-transform:translateY(100%) scale(1);transform:translateY(100%) scale(1)}.textarea-label-placement-floating.sc-ion-textarea-md-h textarea.sc-ion-textarea-md{opacity:0}.has-focus.textarea-label-placement-floating.sc-ion-textarea-md-h textarea.sc-ion-textarea-md,.has-value.textarea-label-placement-floating.sc-ion-textarea-md-h textarea.sc-ion-textarea-md{opacity:1}.label-floating.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75);max-width:calc(100% / 0.75)}.textarea-start.sc-ion-textarea-md,.textarea-end.sc-ion-textarea-md{display:-ms-flexbox;display:flex;position:relative;-ms-flex-negative:0;flex-shrink:0;-ms-flex-item-align:start;align-self:start}.sc-ion-textarea-md-s>[slot=start],.sc-ion-textarea-md-s>[slot=end]{margin-top:var(--padding-top)}.sc-ion-textarea-md-s>[slot=start]:last-of-type{-webkit-margin-end:16px;margin-inline-end:16px;-webkit-margin-start:0;margin-inline-start:0}.sc-ion-textarea-md-s>[slot=end]:first-of-type{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}.textarea-fill-solid.sc-ion-textarea-md-h{--background:var(--ion-color-step-50, var(--ion-background-color-step-50, #f2f2f2));--border-color:var(--ion-color-step-500, var(--ion-background-color-step-500, gray));--border-radius:4px;--padding-start:16px;--padding-end:16px}.textarea-fill-solid.sc-ion-textarea-md-h .textarea-wrapper.sc-ion-textarea-md{border-bottom:var(--border-width) var(--border-style) var(--border-color)}.has-focus.textarea-fill-solid.ion-valid.sc-ion-textarea-md-h,.textarea-fill-solid.ion-touched.ion-invalid.sc-ion-textarea-md-h{--border-color:var(--highlight-color)}.textarea-fill-solid.sc-ion-textarea-md-h .textarea-bottom.sc-ion-textarea-md{border-top:none}@media (any-hover: hover){.textarea-fill-solid.sc-ion-textarea-md-h:hover{--background:var(--ion-color-step-100, var(--ion-background-color-step-100, #e6e6e6));--border-color:var(--ion-color-step-750, var(--ion-background-color-step-750, #404040))}}.textarea-fill-solid.has-focus.sc-ion-textarea-md-h{--background:var(--ion-color-step-150, var(--ion-background-color-step-150, #d9d9d9));--border-color:var(--ion-color-step-750, var(--ion-background-color-step-750, #404040))}.textarea-fill-solid.sc-ion-textarea-md-h .textarea-wrapper.sc-ion-textarea-md{border-start-start-radius:var(--border-radius);border-start-end-radius:var(--border-radius);border-end-end-radius:0px;border-end-start-radius:0px}.label-floating.textarea-fill-solid.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md{max-width:calc(100% / 0.75)}.textarea-fill-outline.sc-ion-textarea-md-h{--border-color:var(--ion-color-step-300, var(--ion-background-color-step-300, #b3b3b3));--border-radius:4px;--padding-start:16px;--padding-end:16px;--internal-start-container-adjustment:0px}.textarea-fill-outline.textarea-shape-round.sc-ion-textarea-md-h{--border-radius:28px;--padding-start:32px;--padding-end:32px}.has-focus.textarea-fill-outline.ion-valid.sc-ion-textarea-md-h,.textarea-fill-outline.ion-touched.ion-invalid.sc-ion-textarea-md-h{--border-color:var(--highlight-color)}@media (any-hover: hover){.textarea-fill-outline.sc-ion-textarea-md-h:hover{--border-color:var(--ion-color-step-750, var(--ion-background-color-step-750, #404040))}}.textarea-fill-outline.has-focus.sc-ion-textarea-md-h{--border-width:var(--highlight-height);--border-color:var(--highlight-color)}.textarea-fill-outline.sc-ion-textarea-md-h .textarea-bottom.sc-ion-textarea-md{border-top:none}.textarea-fill-outline.sc-ion-textarea-md-h .textarea-wrapper.sc-ion-textarea-md{border-bottom:none}.textarea-fill-outline.sc-ion-textarea-md-h:not(.label-floating) .textarea-control.sc-ion-textarea-md{position:relative}.textarea-fill-outline.textarea-label-placement-stacked.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,.textarea-fill-outline.textarea-label-placement-floating.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md{-webkit-transform-origin:left top;transform-origin:left top;position:absolute;max-width:100%}[dir=rtl].sc-ion-textarea-md-h -no-combinator.textarea-fill-outline.textarea-label-placement-stacked.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,[dir=rtl] .sc-ion-textarea-md-h -no-combinator.textarea-fill-outline.textarea-label-placement-stacked.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,[dir=rtl].textarea-fill-outline.textarea-label-placement-stacked.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,[dir=rtl] .textarea-fill-outline.textarea-label-placement-stacked.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,[dir=rtl].sc-ion-textarea-md-h -no-combinator.textarea-fill-outline.textarea-label-placement-floating.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,[dir=rtl] .sc-ion-textarea-md-h -no-combinator.textarea-fill-outline.textarea-label-placement-floating.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,[dir=rtl].textarea-fill-outline.textarea-label-placement-floating.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,[dir=rtl] .textarea-fill-outline.textarea-label-placement-floating.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){.textarea-fill-outline.textarea-label-placement-stacked.sc-ion-textarea-md-h:dir(rtl) .label-text-wrapper.sc-ion-textarea-md,.textarea-fill-outline.textarea-label-placement-floating.sc-ion-textarea-md-h:dir(rtl) .label-text-wrapper.sc-ion-textarea-md{-webkit-transform-origin:right top;transform-origin:right top}}.textarea-fill-outline.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md{position:relative}.label-floating.textarea-fill-outline.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md{-webkit-transform:translate(var(--internal-start-container-adjustment, 0px), -32%) scale(0.75);transform:translate(var(--internal-start-container-adjustment, 0px), -32%) scale(0.75);margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;max-width:calc(     (100% - var(--padding-start) - var(--padding-end) - 8px) / 0.75   )}.textarea-fill-outline.textarea-label-placement-stacked.sc-ion-textarea-md-h textarea.sc-ion-textarea-md,.textarea-fill-outline.textarea-label-placement-floating.sc-ion-textarea-md-h textarea.sc-ion-textarea-md,.textarea-fill-outline.textarea-label-placement-stacked[auto-grow].sc-ion-textarea-md-h .native-wrapper.sc-ion-textarea-md::after,.textarea-fill-outline.textarea-label-placement-floating[auto-grow].sc-ion-textarea-md-h .native-wrapper.sc-ion-textarea-md::after{-webkit-margin-start:0px;margin-inline-start:0px;-webkit-margin-end:0px;margin-inline-end:0px;margin-top:19px;margin-bottom:0px}.textarea-fill-outline.sc-ion-textarea-md-h .textarea-outline-container.sc-ion-textarea-md{left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;width:100%;height:100%}.textarea-fill-outline.sc-ion-textarea-md-h .textarea-outline-start.sc-ion-textarea-md,.textarea-fill-outline.sc-ion-textarea-md-h .textarea-outline-end.sc-ion-textarea-md{pointer-events:none}.textarea-fill-outline.sc-ion-textarea-md-h .textarea-outline-start.sc-ion-textarea-md,.textarea-fill-outline.sc-ion-textarea-md-h .textarea-outline-notch.sc-ion-textarea-md,.textarea-fill-outline.sc-ion-textarea-md-h .textarea-outline-end.sc-ion-textarea-md{border-top:var(--border-width) var(--border-style) var(--border-color);border-bottom:var(--border-width) var(--border-style) var(--border-color)}.textarea-fill-outline.sc-ion-textarea-md-h .textarea-outline-notch.sc-ion-textarea-md{max-width:calc(100% - var(--padding-start) - var(--padding-end))}.textarea-fill-outline.sc-ion-textarea-md-h .notch-spacer.sc-ion-textarea-md{-webkit-padding-end:8px;padding-inline-end:8px;font-size:calc(1em * 0.75);opacity:0;pointer-events:none;-webkit-box-sizing:content-box;box-sizing:content-box}.textarea-fill-outline.sc-ion-textarea-md-h .textarea-outline-start.sc-ion-textarea-md{border-start-start-radius:var(--border-radius);border-start-end-radius:0px;border-end-end-radius:0px;border-end-start-radius:var(--border-radius);-webkit-border-start:var(--border-width) var(--border-style) var(--border-color);border-inline-start:var(--border-width) var(--border-style) var(--border-color);width:calc(var(--padding-start) - 4px)}.textarea-fill-outline.sc-ion-textarea-md-h .textarea-outline-end.sc-ion-textarea-md{-webkit-border-end:var(--border-width) var(--border-style) var(--border-color);border-inline-end:var(--border-width) var(--border-style) var(--border-color);border-start-start-radius:0px;border-start-end-radius:var(--border-radius);border-end-end-radius:var(--border-radius);border-end-start-radius:0px;-ms-flex-positive:1;flex-grow:1}.label-floating.textarea-fill-outline.sc-ion-textarea-md-h .textarea-outline-notch.sc-ion-textarea-md{border-top:none}.sc-ion-textarea-md-h{--border-width:1px;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.13)))));--padding-top:18px;--padding-end:0px;--padding-bottom:8px;--padding-start:0px;--highlight-height:2px;min-height:72px;font-size:inherit}.textarea-bottom.sc-ion-textarea-md .counter.sc-ion-textarea-md{letter-spacing:0.0333333333em}.textarea-label-placement-floating.has-focus.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,.textarea-label-placement-stacked.has-focus.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md{color:var(--highlight-color)}.has-focus.textarea-label-placement-floating.ion-valid.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,.textarea-label-placement-floating.ion-touched.ion-invalid.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,.has-focus.textarea-label-placement-stacked.ion-valid.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md,.textarea-label-placement-stacked.ion-touched.ion-invalid.sc-ion-textarea-md-h .label-text-wrapper.sc-ion-textarea-md{color:var(--highlight-color)}.textarea-disabled.sc-ion-textarea-md-h{opacity:0.38}.textarea-highlight.sc-ion-textarea-md{bottom:-1px;position:absolute;width:100%;height:var(--highlight-height);-webkit-transform:scale(0);transform:scale(0);-webkit-transition:-webkit-transform 200ms;transition:-webkit-transform 200ms;transition:transform 200ms;transition:transform 200ms, -webkit-transform 200ms;background:var(--highlight-color)}.textarea-highlight.sc-ion-textarea-md{inset-inline-start:0}.has-focus.sc-ion-textarea-md-h .textarea-highlight.sc-ion-textarea-md{-webkit-transform:scale(1);transform:scale(1)}.in-item.sc-ion-textarea-md-h .textarea-highlight.sc-ion-textarea-md{bottom:0}.in-item.sc-ion-textarea-md-h .textarea-highlight.sc-ion-textarea-md{inset-inline-start:0}.textarea-shape-round.sc-ion-textarea-md-h{--border-radius:16px}.sc-ion-textarea-md-s>ion-button[slot=start],.sc-ion-textarea-md-s>ion-button[slot=end]{margin-top:7px}.sc-ion-textarea-md-s>ion-button[slot=start].button-has-icon-only,.sc-ion-textarea-md-s>ion-button[slot=end].button-has-icon-only{--border-radius:50%;--padding-start:8px;--padding-end:8px;--padding-top:8px;--padding-bottom:8px;aspect-ratio:1;min-height:40px}' };
  }
}, [294, "ion-textarea", { color: [513], autocapitalize: [1], autofocus: [4], clearOnEdit: [4, "clear-on-edit"], debounce: [2], disabled: [516], fill: [1], inputmode: [1], enterkeyhint: [1], maxlength: [2], minlength: [2], name: [1], placeholder: [1], readonly: [516], required: [4], spellcheck: [4], cols: [514], rows: [2], wrap: [1], autoGrow: [516, "auto-grow"], value: [1025], counter: [4], counterFormatter: [16], errorText: [1, "error-text"], helperText: [1, "helper-text"], label: [1], labelPlacement: [1, "label-placement"], shape: [1], hasFocus: [32], isInvalid: [32], setFocus: [64], getInputElement: [64] }, [[2, "click", "onClickCapture"]], { debounce: [{ debounceChanged: 0 }], value: [{ valueChanged: 0 }], dir: [{ onDirChanged: 0 }] }]);
var y4 = 0;
var C4 = function() {
  "undefined" != typeof customElements && ["ion-textarea"].forEach(((t8) => {
    "ion-textarea" === t8 && (customElements.get(oe(t8)) || customElements.define(oe(t8), k5));
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/textarea.js
var _c041 = ["*"];
var TEXTAREA_INPUTS = ["autoGrow", "autocapitalize", "autofocus", "clearOnEdit", "color", "cols", "counter", "counterFormatter", "debounce", "disabled", "enterkeyhint", "errorText", "fill", "helperText", "inputmode", "label", "labelPlacement", "maxlength", "minlength", "mode", "name", "placeholder", "readonly", "required", "rows", "shape", "spellcheck", "value", "wrap"];
var IonTextarea = class IonTextarea2 extends ValueAccessor {
  z;
  el;
  constructor(c18, r19, z7, injector) {
    super(injector, r19);
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
    proxyOutputs(this, this.el, ["ionChange", "ionInput", "ionBlur", "ionFocus"]);
  }
  handleIonInput(el) {
    this.handleValueChange(el, el.value);
  }
  /** @nocollapse */
  static \u0275fac = function IonTextarea_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonTextarea2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone), \u0275\u0275directiveInject(Injector));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonTextarea2,
    selectors: [["ion-textarea"]],
    hostBindings: function IonTextarea_HostBindings(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275listener("ionInput", function IonTextarea_ionInput_HostBindingHandler($event) {
          return ctx.handleIonInput($event.target);
        });
      }
    },
    inputs: {
      autoGrow: "autoGrow",
      autocapitalize: "autocapitalize",
      autofocus: "autofocus",
      clearOnEdit: "clearOnEdit",
      color: "color",
      cols: "cols",
      counter: "counter",
      counterFormatter: "counterFormatter",
      debounce: "debounce",
      disabled: "disabled",
      enterkeyhint: "enterkeyhint",
      errorText: "errorText",
      fill: "fill",
      helperText: "helperText",
      inputmode: "inputmode",
      label: "label",
      labelPlacement: "labelPlacement",
      maxlength: "maxlength",
      minlength: "minlength",
      mode: "mode",
      name: "name",
      placeholder: "placeholder",
      readonly: "readonly",
      required: "required",
      rows: "rows",
      shape: "shape",
      spellcheck: "spellcheck",
      value: "value",
      wrap: "wrap"
    },
    features: [\u0275\u0275ProvidersFeature([{
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => IonTextarea2),
      multi: true
    }]), \u0275\u0275InheritDefinitionFeature],
    ngContentSelectors: _c041,
    decls: 1,
    vars: 0,
    template: function IonTextarea_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonTextarea = __decorate([ProxyCmp({
  defineCustomElementFn: C4,
  inputs: TEXTAREA_INPUTS,
  methods: ["setFocus", "getInputElement"]
})], IonTextarea);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonTextarea, [{
    type: Component,
    args: [{
      selector: "ion-textarea",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: TEXTAREA_INPUTS,
      providers: [{
        provide: NG_VALUE_ACCESSOR,
        useExisting: forwardRef(() => IonTextarea),
        multi: true
      }],
      standalone: true
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }, {
    type: Injector
  }], {
    handleIonInput: [{
      type: HostListener,
      args: ["ionInput", ["$event.target"]]
    }]
  });
})();

// ../../main/node_modules/@ionic/core/components/ion-toggle.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var y5 = Jn(class extends A {
  constructor(t8) {
    super(), false !== t8 && this.__registerHost(), this.__attachShadow(), this.ionChange = Qt(this, "ionChange", 7), this.ionFocus = Qt(this, "ionFocus", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.inputId = "ion-tg-" + z6++, this.inputLabelId = this.inputId + "-lbl", this.helperTextId = this.inputId + "-helper-text", this.errorTextId = this.inputId + "-error-text", this.lastDrag = 0, this.inheritedAttributes = {}, this.didLoad = false, this.activated = false, this.isInvalid = false, this.name = this.inputId, this.checked = false, this.disabled = false, this.value = "on", this.enableOnOffLabels = n.get("toggleOnOffLabels"), this.labelPlacement = "start", this.required = false, this.setupGesture = () => __async(this, null, function* () {
      const { toggleTrack: t9 } = this;
      t9 && (this.gesture = (yield import("./chunk-NEVFD7X5.js")).createGesture({ el: t9, gestureName: "toggle", gesturePriority: 100, threshold: 5, passive: false, onStart: () => this.onStart(), onMove: (t10) => this.onMove(t10), onEnd: (t10) => this.onEnd(t10) }), this.disabledChanged());
    }), this.onKeyDown = (t9) => {
      " " === t9.key && (t9.preventDefault(), this.disabled || this.toggleChecked());
    }, this.onClick = (t9) => {
      const e8 = d2("ios");
      this.disabled || (t9.preventDefault(), this.lastDrag + 300 < Date.now() && (this.toggleChecked(), e8 && o5()));
    }, this.onDivLabelClick = (t9) => {
      t9.stopPropagation();
    }, this.onFocus = () => {
      this.ionFocus.emit();
    }, this.onBlur = () => {
      this.ionBlur.emit();
    }, this.getSwitchLabelIcon = (t9, e8) => "md" === t9 ? e8 ? t2 : f3 : e8 ? f3 : d4;
  }
  disabledChanged() {
    this.gesture && this.gesture.enable(!this.disabled);
  }
  toggleChecked() {
    const { checked: t8, value: e8 } = this, o11 = !t8;
    this.checked = o11, this.ionChange.emit({ checked: o11, value: e8 });
  }
  connectedCallback() {
    return __async(this, null, function* () {
      const { didLoad: t8, el: e8 } = this;
      t8 && this.setupGesture(), "undefined" != typeof MutationObserver && (this.validationObserver = new MutationObserver((() => {
        const t9 = n5(e8);
        this.isInvalid !== t9 && (this.isInvalid = t9, Promise.resolve().then((() => {
          this.hintTextId = this.getHintTextId();
        })));
      })), this.validationObserver.observe(e8, { attributes: true, attributeFilter: ["class"] })), this.isInvalid = n5(e8), this.itemFocusObserver = t3(e8, (() => Un(this)), ["item-multiple-inputs", "ion-activatable"]);
    });
  }
  componentDidLoad() {
    this.setupGesture(), this.didLoad = true;
  }
  disconnectedCallback() {
    this.gesture && (this.gesture.destroy(), this.gesture = void 0), this.itemFocusObserver && (this.itemFocusObserver.disconnect(), this.itemFocusObserver = void 0), this.validationObserver && (this.validationObserver.disconnect(), this.validationObserver = void 0);
  }
  componentWillLoad() {
    this.inheritedAttributes = __spreadValues({}, u(this.el)), this.hintTextId = this.getHintTextId();
  }
  onStart() {
    this.activated = true, this.setFocus();
  }
  onMove(t8) {
    j4(r(this.el), this.checked, t8.deltaX, -10) && (this.toggleChecked(), o5());
  }
  onEnd(t8) {
    this.activated = false, this.lastDrag = Date.now(), t8.event.preventDefault(), t8.event.stopImmediatePropagation();
  }
  getValue() {
    return this.value || "";
  }
  setFocus() {
    this.el.focus();
  }
  renderOnOffSwitchLabels(t8, e8) {
    const o11 = this.getSwitchLabelIcon(t8, e8);
    return Rt("ion-icon", { class: { "toggle-switch-icon": true, "toggle-switch-icon-checked": e8 }, icon: o11, "aria-hidden": "true" });
  }
  renderToggleControl() {
    const t8 = v(this), { enableOnOffLabels: e8, checked: o11 } = this;
    return Rt("div", { class: "toggle-icon", part: "track", ref: (t9) => this.toggleTrack = t9 }, e8 && "ios" === t8 && [this.renderOnOffSwitchLabels(t8, true), this.renderOnOffSwitchLabels(t8, false)], Rt("div", { class: "toggle-icon-wrapper" }, Rt("div", { class: "toggle-inner", part: "handle" }, e8 && "md" === t8 && this.renderOnOffSwitchLabels(t8, o11))));
  }
  get hasLabel() {
    return "" !== this.el.textContent;
  }
  getHintTextId() {
    const { helperText: t8, errorText: e8, helperTextId: o11, errorTextId: a11, isInvalid: r19 } = this;
    return r19 && e8 ? a11 : t8 ? o11 : void 0;
  }
  renderHintText() {
    const { helperText: t8, errorText: e8, helperTextId: o11, errorTextId: a11, isInvalid: i5 } = this;
    if (t8 || e8) return Rt("div", { class: "toggle-bottom" }, Rt("div", { id: o11, class: "helper-text", part: "supporting-text helper-text", "aria-live": "polite" }, i5 ? null : t8), Rt("div", { id: a11, class: "error-text", part: "supporting-text error-text", role: "alert" }, i5 ? e8 : null));
  }
  render() {
    const { activated: t8, alignment: e8, checked: o11, color: a11, disabled: l16, el: n10, hasLabel: s13, inheritedAttributes: d12, inputId: h9, inputLabelId: p15, justify: b8, labelPlacement: w6, name: k6, required: u12 } = this, v11 = v(this), y6 = this.getValue(), j5 = r(n10) ? "rtl" : "ltr", z7 = n3("ion-item", n10), T2 = n3("ion-item.item-multiple-inputs", n10), O4 = n3("ion-item.ion-activatable, ion-item[button], ion-item[href]", n10);
    return w(true, n10, k6, o11 ? y6 : "", l16), Rt(Lt, { key: "148d15040257b05b3769da5a2439d051e357cbba", role: "switch", "aria-checked": "" + o11, "aria-describedby": this.hintTextId, "aria-invalid": this.isInvalid ? "true" : void 0, onClick: this.onClick, "aria-labelledby": s13 ? p15 : null, "aria-label": d12["aria-label"] || null, "aria-disabled": l16 ? "true" : null, "aria-required": u12 ? "true" : void 0, tabindex: l16 ? void 0 : 0, onKeyDown: this.onKeyDown, onFocus: this.onFocus, onBlur: this.onBlur, class: o4(a11, { [v11]: true, "in-item": z7, "ion-focusable": true, "toggle-defers-indicator": z7 && !T2 && !O4, "toggle-activated": t8, "toggle-checked": o11, "toggle-disabled": l16, ["toggle-justify-" + b8]: void 0 !== b8, ["toggle-alignment-" + e8]: void 0 !== e8, ["toggle-label-placement-" + w6]: true, ["toggle-" + j5]: true }) }, Rt("label", { key: "0dbc40adc87e2ab4bdcd9a9fef43393484174c18", class: "toggle-wrapper", htmlFor: h9 }, Rt("input", __spreadValues({ key: "92dee565687fc9a883f97091ead1bbb51df43779", type: "checkbox", role: "switch", "aria-checked": "" + o11, checked: o11, disabled: l16, id: h9, required: u12 }, d12)), Rt("div", { key: "f057bc57714b26e84226ee931e09212b86dba69f", class: { "label-text-wrapper": true, "label-text-wrapper-hidden": !s13 }, part: "label", id: p15, onClick: this.onDivLabelClick }, Rt("slot", { key: "345efb5ce20f8124d1e74877b4943edf82fe2f8e" }), this.renderHintText()), Rt("div", { key: "fc1a7fb6b65064307fbe0a50178559a52d6aedb7", class: "native-wrapper" }, this.renderToggleControl())));
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { disabled: [{ disabledChanged: 0 }] };
  }
  static get style() {
    return { ios: ":host{-webkit-box-sizing:content-box !important;box-sizing:content-box !important;display:inline-block;position:relative;max-width:100%;cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0;width:100%;height:100%}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}:host(.toggle-disabled){pointer-events:none}input{display:none}:host(:focus){outline:none}.toggle-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;height:inherit;-webkit-transition:background-color 15ms linear;transition:background-color 15ms linear;cursor:inherit}.label-text-wrapper{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host(.in-item) .label-text-wrapper{margin-top:10px;margin-bottom:10px}:host(.in-item.toggle-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.toggle-label-placement-stacked) .native-wrapper{margin-bottom:10px}.label-text-wrapper-hidden{display:none}.native-wrapper{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}.toggle-bottom{padding-top:4px;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;font-size:0.75rem;white-space:normal}:host(.toggle-label-placement-stacked) .toggle-bottom{font-size:1rem}.toggle-bottom .error-text{display:none;color:var(--ion-color-danger, #c5000f)}.toggle-bottom .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}:host(.ion-touched.ion-invalid) .toggle-bottom .error-text{display:block}:host(.ion-touched.ion-invalid) .toggle-bottom .helper-text{display:none}:host(.toggle-label-placement-start) .toggle-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.toggle-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.toggle-label-placement-end) .toggle-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse;-ms-flex-pack:start;justify-content:start}:host(.toggle-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.toggle-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.toggle-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}:host(.toggle-label-placement-stacked) .toggle-wrapper{-ms-flex-direction:column;flex-direction:column;text-align:center}:host(.toggle-label-placement-stacked) .label-text-wrapper{-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host(.toggle-label-placement-stacked.toggle-alignment-start) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]):host(.toggle-label-placement-stacked.toggle-alignment-start) .label-text-wrapper,:host-context([dir=rtl]).toggle-label-placement-stacked.toggle-alignment-start .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.toggle-label-placement-stacked.toggle-alignment-start:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.toggle-label-placement-stacked.toggle-alignment-center) .label-text-wrapper{-webkit-transform-origin:center top;transform-origin:center top}:host-context([dir=rtl]):host(.toggle-label-placement-stacked.toggle-alignment-center) .label-text-wrapper,:host-context([dir=rtl]).toggle-label-placement-stacked.toggle-alignment-center .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}@supports selector(:dir(rtl)){:host(.toggle-label-placement-stacked.toggle-alignment-center:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}}:host(.toggle-justify-space-between) .toggle-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.toggle-justify-start) .toggle-wrapper{-ms-flex-pack:start;justify-content:start}:host(.toggle-justify-end) .toggle-wrapper{-ms-flex-pack:end;justify-content:end}:host(.toggle-alignment-start) .toggle-wrapper{-ms-flex-align:start;align-items:start}:host(.toggle-alignment-center) .toggle-wrapper{-ms-flex-align:center;align-items:center}:host(.toggle-justify-space-between),:host(.toggle-justify-start),:host(.toggle-justify-end),:host(.toggle-alignment-start),:host(.toggle-alignment-center){display:block}.toggle-icon-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;width:100%;height:100%;-webkit-transition:var(--handle-transition);transition:var(--handle-transition);will-change:transform}.toggle-icon{border-radius:var(--border-radius);display:block;position:relative;width:100%;height:100%;background:var(--track-background);overflow:inherit}:host(.toggle-checked) .toggle-icon{background:var(--track-background-checked)}.toggle-inner{border-radius:var(--handle-border-radius);position:absolute;left:var(--handle-spacing);width:var(--handle-width);height:var(--handle-height);max-height:var(--handle-max-height);-webkit-transition:var(--handle-transition);transition:var(--handle-transition);background:var(--handle-background);-webkit-box-shadow:var(--handle-box-shadow);box-shadow:var(--handle-box-shadow);contain:strict}:host(.toggle-ltr) .toggle-inner{left:var(--handle-spacing)}:host(.toggle-rtl) .toggle-inner{right:var(--handle-spacing)}:host(.toggle-ltr.toggle-checked) .toggle-icon-wrapper{-webkit-transform:translate3d(calc(100% - var(--handle-width)), 0, 0);transform:translate3d(calc(100% - var(--handle-width)), 0, 0)}:host(.toggle-rtl.toggle-checked) .toggle-icon-wrapper{-webkit-transform:translate3d(calc(-100% + var(--handle-width)), 0, 0);transform:translate3d(calc(-100% + var(--handle-width)), 0, 0)}:host(.toggle-checked) .toggle-inner{background:var(--handle-background-checked)}:host(.toggle-ltr.toggle-checked) .toggle-inner{-webkit-transform:translate3d(calc(var(--handle-spacing) * -2), 0, 0);transform:translate3d(calc(var(--handle-spacing) * -2), 0, 0)}:host(.toggle-rtl.toggle-checked) .toggle-inner{-webkit-transform:translate3d(calc(var(--handle-spacing) * 2), 0, 0);transform:translate3d(calc(var(--handle-spacing) * 2), 0, 0)}:host{--track-background:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.088);--track-background-checked:var(--ion-color-primary, #0054e9);--border-radius:15.5px;--handle-background:#ffffff;--handle-background-checked:#ffffff;--handle-border-radius:25.5px;--handle-box-shadow:0 3px 4px rgba(0, 0, 0, 0.06), 0 3px 8px rgba(0, 0, 0, 0.06);--handle-height:calc(31px - (2px * 2));--handle-max-height:calc(100% - var(--handle-spacing) * 2);--handle-width:calc(31px - (2px * 2));--handle-spacing:2px;--handle-transition:transform 300ms, width 120ms ease-in-out 80ms, left 110ms ease-in-out 80ms, right 110ms ease-in-out 80ms}.native-wrapper .toggle-icon{width:51px;height:31px;overflow:hidden}:host(.ion-color.toggle-checked) .toggle-icon{background:var(--ion-color-base)}:host(.toggle-activated) .toggle-switch-icon{opacity:0}.toggle-icon{-webkit-transform:translate3d(0, 0, 0);transform:translate3d(0, 0, 0);-webkit-transition:background-color 300ms;transition:background-color 300ms}.toggle-inner{will-change:transform}.toggle-switch-icon{position:absolute;top:50%;width:11px;height:11px;-webkit-transform:translateY(-50%);transform:translateY(-50%);-webkit-transition:opacity 300ms, color 300ms;transition:opacity 300ms, color 300ms}.toggle-switch-icon{position:absolute;color:var(--ion-color-dark, #222428)}:host(.toggle-ltr) .toggle-switch-icon{right:6px}:host(.toggle-rtl) .toggle-switch-icon{right:initial;left:6px;}:host(.toggle-checked) .toggle-switch-icon.toggle-switch-icon-checked{color:var(--ion-color-contrast, #fff)}:host(.toggle-checked) .toggle-switch-icon:not(.toggle-switch-icon-checked){opacity:0}.toggle-switch-icon-checked{position:absolute;width:15px;height:15px;-webkit-transform:translateY(-50%) rotate(90deg);transform:translateY(-50%) rotate(90deg)}:host(.toggle-ltr) .toggle-switch-icon-checked{right:initial;left:4px;}:host(.toggle-rtl) .toggle-switch-icon-checked{right:4px}:host(.toggle-activated) .toggle-icon::before,:host(.toggle-checked) .toggle-icon::before{-webkit-transform:scale3d(0, 0, 0);transform:scale3d(0, 0, 0)}:host(.toggle-activated.toggle-checked) .toggle-inner::before{-webkit-transform:scale3d(0, 0, 0);transform:scale3d(0, 0, 0)}:host(.toggle-activated) .toggle-inner{width:calc(var(--handle-width) + 6px)}:host(.toggle-ltr.toggle-activated.toggle-checked) .toggle-icon-wrapper{-webkit-transform:translate3d(calc(100% - var(--handle-width) - 6px), 0, 0);transform:translate3d(calc(100% - var(--handle-width) - 6px), 0, 0)}:host(.toggle-rtl.toggle-activated.toggle-checked) .toggle-icon-wrapper{-webkit-transform:translate3d(calc(-100% + var(--handle-width) + 6px), 0, 0);transform:translate3d(calc(-100% + var(--handle-width) + 6px), 0, 0)}:host(.toggle-disabled){opacity:0.3}:host(.ion-focused:not(.toggle-defers-indicator)) .toggle-icon{-webkit-box-shadow:0 0 0 4px rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2);box-shadow:0 0 0 4px rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2)}:host(.ion-color.ion-focused.toggle-checked:not(.toggle-defers-indicator)) .toggle-icon{-webkit-box-shadow:0 0 0 4px rgba(var(--ion-color-base-rgb), 0.2);box-shadow:0 0 0 4px rgba(var(--ion-color-base-rgb), 0.2)}", md: ':host{-webkit-box-sizing:content-box !important;box-sizing:content-box !important;display:inline-block;position:relative;max-width:100%;cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0;width:100%;height:100%}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}:host(.toggle-disabled){pointer-events:none}input{display:none}:host(:focus){outline:none}.toggle-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;height:inherit;-webkit-transition:background-color 15ms linear;transition:background-color 15ms linear;cursor:inherit}.label-text-wrapper{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host(.in-item) .label-text-wrapper{margin-top:10px;margin-bottom:10px}:host(.in-item.toggle-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.toggle-label-placement-stacked) .native-wrapper{margin-bottom:10px}.label-text-wrapper-hidden{display:none}.native-wrapper{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}.toggle-bottom{padding-top:4px;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;font-size:0.75rem;white-space:normal}:host(.toggle-label-placement-stacked) .toggle-bottom{font-size:1rem}.toggle-bottom .error-text{display:none;color:var(--ion-color-danger, #c5000f)}.toggle-bottom .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}:host(.ion-touched.ion-invalid) .toggle-bottom .error-text{display:block}:host(.ion-touched.ion-invalid) .toggle-bottom .helper-text{display:none}:host(.toggle-label-placement-start) .toggle-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.toggle-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.toggle-label-placement-end) .toggle-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse;-ms-flex-pack:start;justify-content:start}:host(.toggle-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.toggle-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.toggle-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}:host(.toggle-label-placement-stacked) .toggle-wrapper{-ms-flex-direction:column;flex-direction:column;text-align:center}:host(.toggle-label-placement-stacked) .label-text-wrapper{-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host(.toggle-label-placement-stacked.toggle-alignment-start) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]):host(.toggle-label-placement-stacked.toggle-alignment-start) .label-text-wrapper,:host-context([dir=rtl]).toggle-label-placement-stacked.toggle-alignment-start .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.toggle-label-placement-stacked.toggle-alignment-start:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.toggle-label-placement-stacked.toggle-alignment-center) .label-text-wrapper{-webkit-transform-origin:center top;transform-origin:center top}:host-context([dir=rtl]):host(.toggle-label-placement-stacked.toggle-alignment-center) .label-text-wrapper,:host-context([dir=rtl]).toggle-label-placement-stacked.toggle-alignment-center .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}@supports selector(:dir(rtl)){:host(.toggle-label-placement-stacked.toggle-alignment-center:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}}:host(.toggle-justify-space-between) .toggle-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.toggle-justify-start) .toggle-wrapper{-ms-flex-pack:start;justify-content:start}:host(.toggle-justify-end) .toggle-wrapper{-ms-flex-pack:end;justify-content:end}:host(.toggle-alignment-start) .toggle-wrapper{-ms-flex-align:start;align-items:start}:host(.toggle-alignment-center) .toggle-wrapper{-ms-flex-align:center;align-items:center}:host(.toggle-justify-space-between),:host(.toggle-justify-start),:host(.toggle-justify-end),:host(.toggle-alignment-start),:host(.toggle-alignment-center){display:block}.toggle-icon-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;width:100%;height:100%;-webkit-transition:var(--handle-transition);transition:var(--handle-transition);will-change:transform}.toggle-icon{border-radius:var(--border-radius);display:block;position:relative;width:100%;height:100%;background:var(--track-background);overflow:inherit}:host(.toggle-checked) .toggle-icon{background:var(--track-background-checked)}.toggle-inner{border-radius:var(--handle-border-radius);position:absolute;left:var(--handle-spacing);width:var(--handle-width);height:var(--handle-height);max-height:var(--handle-max-height);-webkit-transition:var(--handle-transition);transition:var(--handle-transition);background:var(--handle-background);-webkit-box-shadow:var(--handle-box-shadow);box-shadow:var(--handle-box-shadow);contain:strict}:host(.toggle-ltr) .toggle-inner{left:var(--handle-spacing)}:host(.toggle-rtl) .toggle-inner{right:var(--handle-spacing)}:host(.toggle-ltr.toggle-checked) .toggle-icon-wrapper{-webkit-transform:translate3d(calc(100% - var(--handle-width)), 0, 0);transform:translate3d(calc(100% - var(--handle-width)), 0, 0)}:host(.toggle-rtl.toggle-checked) .toggle-icon-wrapper{-webkit-transform:translate3d(calc(-100% + var(--handle-width)), 0, 0);transform:translate3d(calc(-100% + var(--handle-width)), 0, 0)}:host(.toggle-checked) .toggle-inner{background:var(--handle-background-checked)}:host(.toggle-ltr.toggle-checked) .toggle-inner{-webkit-transform:translate3d(calc(var(--handle-spacing) * -2), 0, 0);transform:translate3d(calc(var(--handle-spacing) * -2), 0, 0)}:host(.toggle-rtl.toggle-checked) .toggle-inner{-webkit-transform:translate3d(calc(var(--handle-spacing) * 2), 0, 0);transform:translate3d(calc(var(--handle-spacing) * 2), 0, 0)}:host{--track-background:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.39);--track-background-checked:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.5);--border-radius:14px;--handle-background:#ffffff;--handle-background-checked:var(--ion-color-primary, #0054e9);--handle-border-radius:50%;--handle-box-shadow:0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 1px 5px 0 rgba(0, 0, 0, 0.12);--handle-width:20px;--handle-height:20px;--handle-max-height:calc(100% + 6px);--handle-spacing:0px;--handle-transition:transform 160ms cubic-bezier(0.4, 0, 0.2, 1), background-color 160ms cubic-bezier(0.4, 0, 0.2, 1)}.native-wrapper .toggle-icon{width:36px;height:14px}:host(.ion-color.toggle-checked) .toggle-icon{background:rgba(var(--ion-color-base-rgb), 0.5)}:host(.ion-color.toggle-checked) .toggle-inner{background:var(--ion-color-base)}:host(.toggle-checked) .toggle-inner{color:var(--ion-color-contrast, #fff)}.toggle-icon{-webkit-transition:background-color 160ms;transition:background-color 160ms}.toggle-inner{will-change:background-color, transform;display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;color:#000}.toggle-inner .toggle-switch-icon{-webkit-padding-start:1px;padding-inline-start:1px;-webkit-padding-end:1px;padding-inline-end:1px;padding-top:1px;padding-bottom:1px;width:100%;height:100%}:host(.ion-focused:not(.toggle-defers-indicator)) .toggle-icon-wrapper::after{border-radius:50%;display:block;position:absolute;width:36px;height:36px;-webkit-transform:translateY(-50%);transform:translateY(-50%);background:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.12);content:"";z-index:-1;inset-block-start:50%}:host(.toggle-ltr.ion-focused) .toggle-icon-wrapper::after{left:calc(var(--handle-spacing) + (var(--handle-width) - 36px) / 2)}:host(.toggle-rtl.ion-focused) .toggle-icon-wrapper::after{right:calc(var(--handle-spacing) + (var(--handle-width) - 36px) / 2)}:host(.toggle-ltr.ion-focused.toggle-checked) .toggle-icon-wrapper::after{-webkit-transform:translate(calc(var(--handle-spacing) * -2), -50%);transform:translate(calc(var(--handle-spacing) * -2), -50%)}:host(.toggle-rtl.ion-focused.toggle-checked) .toggle-icon-wrapper::after{-webkit-transform:translate(calc(var(--handle-spacing) * 2), -50%);transform:translate(calc(var(--handle-spacing) * 2), -50%)}:host(.ion-focused.toggle-checked) .toggle-icon-wrapper::after{background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2)}:host(.ion-color.ion-focused.toggle-checked) .toggle-icon-wrapper::after{background:rgba(var(--ion-color-base-rgb), 0.2)}:host(.toggle-disabled){opacity:0.38}' };
  }
}, [289, "ion-toggle", { color: [513], name: [1], checked: [1028], disabled: [4], errorText: [1, "error-text"], helperText: [1, "helper-text"], value: [1], enableOnOffLabels: [4, "enable-on-off-labels"], labelPlacement: [1, "label-placement"], justify: [1], alignment: [1], required: [4], activated: [32], isInvalid: [32], hintTextId: [32] }, void 0, { disabled: [{ disabledChanged: 0 }] }]);
var j4 = (t8, e8, o11, a11) => e8 ? !t8 && a11 > o11 || t8 && -a11 < o11 : !t8 && -a11 < o11 || t8 && a11 > o11;
var z6 = 0;
var O3 = function() {
  "undefined" != typeof customElements && ["ion-toggle", "ion-icon"].forEach(((t8) => {
    switch (t8) {
      case "ion-toggle":
        customElements.get(oe(t8)) || customElements.define(oe(t8), y5);
        break;
      case "ion-icon":
        customElements.get(oe(t8)) || y();
    }
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/toggle.js
var _c042 = ["*"];
var TOGGLE_INPUTS = ["checked", "color", "disabled", "enableOnOffLabels", "errorText", "helperText", "justify", "labelPlacement", "mode", "name", "value"];
var IonToggle = class IonToggle2 extends ValueAccessor {
  z;
  el;
  constructor(c18, r19, z7, injector) {
    super(injector, r19);
    this.z = z7;
    c18.detach();
    this.el = r19.nativeElement;
    proxyOutputs(this, this.el, ["ionChange", "ionFocus", "ionBlur"]);
  }
  writeValue(value) {
    this.elementRef.nativeElement.checked = this.lastValue = value;
    setIonicClasses(this.elementRef);
  }
  handleIonChange(el) {
    this.handleValueChange(el, el.checked);
  }
  /** @nocollapse */
  static \u0275fac = function IonToggle_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonToggle2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone), \u0275\u0275directiveInject(Injector));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonToggle2,
    selectors: [["ion-toggle"]],
    hostBindings: function IonToggle_HostBindings(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275listener("ionChange", function IonToggle_ionChange_HostBindingHandler($event) {
          return ctx.handleIonChange($event.target);
        });
      }
    },
    inputs: {
      checked: "checked",
      color: "color",
      disabled: "disabled",
      enableOnOffLabels: "enableOnOffLabels",
      errorText: "errorText",
      helperText: "helperText",
      justify: "justify",
      labelPlacement: "labelPlacement",
      mode: "mode",
      name: "name",
      value: "value"
    },
    features: [\u0275\u0275ProvidersFeature([{
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => IonToggle2),
      multi: true
    }]), \u0275\u0275InheritDefinitionFeature],
    ngContentSelectors: _c042,
    decls: 1,
    vars: 0,
    template: function IonToggle_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonToggle = __decorate([ProxyCmp({
  defineCustomElementFn: O3,
  inputs: TOGGLE_INPUTS
})], IonToggle);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonToggle, [{
    type: Component,
    args: [{
      selector: "ion-toggle",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: TOGGLE_INPUTS,
      providers: [{
        provide: NG_VALUE_ACCESSOR,
        useExisting: forwardRef(() => IonToggle),
        multi: true
      }],
      standalone: true
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }, {
    type: Injector
  }], {
    handleIonChange: [{
      type: HostListener,
      args: ["ionChange", ["$event.target"]]
    }]
  });
})();

export {
  IonBadge,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonChip,
  IonCol,
  IonFab,
  IonFabButton,
  IonFabList,
  IonGrid,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonLabel,
  IonList,
  IonListHeader,
  IonMenu,
  IonMenuButton,
  IonMenuToggle,
  IonNote,
  IonPicker,
  IonPickerColumn,
  IonPickerColumnOption,
  IonProgressBar,
  IonRefresher,
  IonRefresherContent,
  IonRippleEffect,
  IonRow,
  IonSegmentButton,
  IonSpinner,
  IonSplitPane,
  IonText,
  MenuController2 as MenuController,
  IonDatetime,
  IonRange,
  IonSearchbar,
  IonSegment,
  IonTextarea,
  IonToggle
};
//# sourceMappingURL=chunk-VKUJL4Z4.js.map
