/*
 * Defines the ion-app root element and wraps it as an Angular component. Once loaded, the element
 * waits for an idle moment and then imports helpers for taps, input fields, the back button, the
 * keyboard and focus, several of them depending on config and platform. The Angular class only
 * projects its content; the element is registered by l, which is handed to ProxyCmp.
 */
import {
  ProxyCmp
} from "./chunk-NLKYJ7BH.js";
import {
  d,
  v
} from "./chunk-DK2YI6WH.js";
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  NgZone,
  __decorate,
  setClassMetadata,
  ɵɵdefineComponent,
  ɵɵdirectiveInject,
  ɵɵprojection,
  ɵɵprojectionDef
} from "./chunk-HEYS4IXS.js";
import {
  o
} from "./chunk-GZ3ZMV24.js";
import {
  A,
  Jn,
  Lt,
  Rt,
  a,
  n,
  oe
} from "./chunk-ECKVAWFS.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// ../../main/node_modules/@ionic/core/components/ion-app.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var d2 = Jn(class extends A {
  constructor(e) {
    super(), false !== e && this.__registerHost();
  }
  componentDidLoad() {
    this.rIC((() => __async(this, null, function* () {
      const e = d(window, "hybrid");
      // These imports are not awaited, so a slow chunk does not hold up the others. The platform
      // checks are passed only as fallback values for the config lookups.
      if (n.getBoolean("_testing") || import("./chunk-R4GKLWIN.js").then(((e2) => e2.startTapClick(n))), n.getBoolean("statusTap", e) && import("./chunk-5YXZ5ULJ.js").then(((e2) => e2.startStatusTap())), n.getBoolean("inputShims", m())) {
        const e2 = d(window, "ios") ? "ios" : "android";
        import("./chunk-5BM6BC4N.js").then(((t2) => t2.startInputShims(n, e2)));
      }
      const t = yield import("./chunk-MVMJPE2K.js"), i = e || o();
      // The back button chunk is awaited because one of its two functions has to be called: start
      // if the setting is on, block if not.
      n.getBoolean("hardwareBackButton", i) ? t.startHardwareBackButton() : (o() && a("[ion-app] - experimentalCloseWatcher was set to `true`, but hardwareBackButton was set to `false`. Both config options must be `true` for the Close Watcher API to be used."), t.blockHardwareBackButton()), "undefined" != typeof window && import("./chunk-QO5STLUO.js").then(((e2) => e2.startKeyboardAssist(window))), import("./chunk-MEGKFH6J.js").then(((e2) => this.focusVisible = e2.startFocusVisible()));
    })));
  }
  disconnectedCallback() {
    // loadTimeout is set only on the setTimeout path of rIC.
    this.loadTimeout && clearTimeout(this.loadTimeout);
  }
  setFocus(e) {
    return __async(this, null, function* () {
      // focusVisible is filled when its chunk arrives, so a call before that does nothing.
      this.focusVisible && this.focusVisible.setFocus(e);
    });
  }
  /**
   * Browsers without requestIdleCallback get a plain delay of 32 ms instead.
   */
  rIC(e) {
    "requestIdleCallback" in window ? window.requestIdleCallback(e) : this.loadTimeout = setTimeout(e, 32);
  }
  render() {
    const e = v(this);
    return Rt(Lt, { key: "77a7459d3e42b3715a5a7e1cf468e2ebc99e54bb", class: { [e]: true, "ion-page": true, "force-statusbar-padding": n.getBoolean("_forceStatusbarPadding") } });
  }
  get el() {
    return this;
  }
  static get style() {
    return "html.plt-mobile ion-app{-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none}html.plt-mobile ion-app [contenteditable]{-webkit-user-select:text;-moz-user-select:text;-ms-user-select:text;user-select:text}ion-app.force-statusbar-padding{--ion-safe-area-top:20px}";
  }
}, [0, "ion-app", { setFocus: [64] }]);
/**
 * The fallback for inputShims: "ios" counts only together with "mobile", and "android" only
 * together with "mobileweb". An Android page without "mobileweb" thus gets no shims unless the
 * config asks for them.
 */
var m = () => !(!d(window, "ios") || !d(window, "mobile")) || !(!d(window, "android") || !d(window, "mobileweb"));
var l = function() {
  "undefined" != typeof customElements && ["ion-app"].forEach(((e) => {
    "ion-app" === e && (customElements.get(oe(e)) || customElements.define(oe(e), d2));
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-app.js
var _c0 = ["*"];
var IonApp = class IonApp2 {
  z;
  el;
  constructor(c, r, z) {
    this.z = z;
    // The template has no bindings of its own, so this view can leave change detection. Projected
    // content belongs to the parent's view and is still checked there.
    c.detach();
    this.el = r.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonApp_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonApp2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonApp2,
    selectors: [["ion-app"]],
    ngContentSelectors: _c0,
    decls: 1,
    vars: 0,
    template: function IonApp_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonApp = __decorate([ProxyCmp({
  defineCustomElementFn: l,
  methods: ["setFocus"]
})], IonApp);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonApp, [{
    type: Component,
    args: [{
      selector: "ion-app",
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

export {
  IonApp
};
//# sourceMappingURL=chunk-5IJ4OQHZ.js.map
