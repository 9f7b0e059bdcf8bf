/*
 * Angular wrapper components for ion-button, ion-footer and ion-icon are defined here, together
 * with the footer and icon custom elements and the small Stencil runtime that drives the icon. The
 * wrappers hold no rendering logic: they detach from change detection and project their content,
 * while the custom elements draw themselves. A property set on an icon goes through an accessor
 * into a per-element value map, may run a watcher that loads the SVG, and then queues a render
 * that is diffed into the shadow root. Rendering shares module-level state (current host tag,
 * pending refs, task queue), so one patch must finish before another starts. A class has to pass
 * through dt before it is registered, since registration reads the observed attributes that dt
 * installs.
 */
import {
  m as m2
} from "./chunk-VCM47FFM.js";
import {
  ProxyCmp
} from "./chunk-NLKYJ7BH.js";
import {
  v
} from "./chunk-DK2YI6WH.js";
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  NgZone,
  Output,
  __decorate,
  setClassMetadata,
  ɵɵdefineComponent,
  ɵɵdirectiveInject,
  ɵɵprojection,
  ɵɵprojectionDef
} from "./chunk-HEYS4IXS.js";
import {
  a,
  i,
  m
} from "./chunk-OVAGSK6O.js";
import {
  e,
  t
} from "./chunk-JX4NGZ67.js";
import {
  h
} from "./chunk-Q2MY4RFM.js";
import {
  A,
  J,
  Jn,
  Lt,
  Rt,
  oe,
  z
} from "./chunk-ECKVAWFS.js";
import {
  d,
  o
} from "./chunk-XSF764DI.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// ../../main/node_modules/@ionic/core/components/ion-button.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r = m2;

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-button.js
var _c0 = ["*"];
/**
 * Angular shell around the ion-button element. Detaching the change detector in the constructor
 * takes this view out of Angular's automatic checks, which suits a template that has no bindings
 * to refresh.
 */
var IonButton = class IonButton2 {
  z;
  el;
  ionFocus = new EventEmitter();
  ionBlur = new EventEmitter();
  constructor(c2, r3, z3) {
    this.z = z3;
    c2.detach();
    this.el = r3.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonButton_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonButton2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonButton2,
    selectors: [["ion-button"]],
    inputs: {
      buttonType: "buttonType",
      color: "color",
      disabled: "disabled",
      download: "download",
      expand: "expand",
      fill: "fill",
      form: "form",
      href: "href",
      mode: "mode",
      rel: "rel",
      routerAnimation: "routerAnimation",
      routerDirection: "routerDirection",
      shape: "shape",
      size: "size",
      strong: "strong",
      target: "target",
      type: "type"
    },
    outputs: {
      ionFocus: "ionFocus",
      ionBlur: "ionBlur"
    },
    ngContentSelectors: _c0,
    decls: 1,
    vars: 0,
    // Bit 1 of rf marks Angular's creation pass. Projection is set up in that pass alone, and
    // there is no update branch because the template binds nothing.
    template: function IonButton_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// The input names given to ProxyCmp repeat those in the component definition above and in the
// metadata below. An input that is added or removed must be changed in the three lists together.
IonButton = __decorate([ProxyCmp({
  defineCustomElementFn: r,
  inputs: ["buttonType", "color", "disabled", "download", "expand", "fill", "form", "href", "mode", "rel", "routerAnimation", "routerDirection", "shape", "size", "strong", "target", "type"]
})], IonButton);
// The metadata is attached when ngDevMode is undefined or truthy. The typeof test comes first
// because reading an undeclared global would throw.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonButton, [{
    type: Component,
    args: [{
      selector: "ion-button",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["buttonType", "color", "disabled", "download", "expand", "fill", "form", "href", "mode", "rel", "routerAnimation", "routerDirection", "shape", "size", "strong", "target", "type"],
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

// ../../main/node_modules/@ionic/core/components/p-BhamHSw3.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var s = (o3) => void 0 === o || o3 === t.None || void 0 === o3 ? null : o.querySelector("ion-app") ?? o.body;
/**
 * A missing container counts as height 0, which a2 later treats as having nothing to wait for.
 */
var n = (o3) => {
  const i3 = s(o3);
  return null === i3 ? 0 : i3.clientHeight;
};
/**
 * Builds a keyboard watcher and resolves once its listeners are attached. The callback i3 receives
 * the new visibility and, where the container still has to change size, a promise for that resize.
 * isKeyboardVisible returns undefined until the first keyboard event arrives.
 */
var a2 = (i3) => __async(null, null, function* () {
  let r3, a4, t3, d4;
  // The resize mode is read once per init, and both handlers close over it, so a later change of
  // mode is not noticed by listeners already attached.
  const l2 = () => __async(null, null, function* () {
    const i4 = yield e.getResizeMode(), s3 = void 0 === i4 ? void 0 : i4.mode;
    r3 = () => {
      // The baseline height is stored on the first show event only. Later events compare against
      // that same number.
      void 0 === d4 && (d4 = n(s3)), t3 = true, c2(t3, s3);
    }, a4 = () => {
      t3 = false, c2(t3, s3);
    }, d?.addEventListener("keyboardWillShow", r3), d?.addEventListener("keyboardWillHide", a4);
  }), c2 = (o3, e3) => {
    i3 && i3(o3, v4(e3));
  }, v4 = (o3) => {
    // Nothing is awaited when there is no measurable container or when it already has the baseline
    // height. With a baseline of 800, a show event fired while the height is still 800 yields
    // undefined; a hide event fired at 500 yields a promise that waits for 800.
    if (0 === d4 || d4 === n(o3)) return;
    const i4 = s(o3);
    return null !== i4 ? new Promise(((o4) => {
      // The observer disconnects itself before resolving, so one promise leaves no observer
      // running after the height is back.
      const e3 = new ResizeObserver((() => {
        i4.clientHeight === d4 && (e3.disconnect(), o4());
      }));
      e3.observe(i4);
    })) : void 0;
  };
  return yield l2(), { init: l2, destroy: () => {
    // Removal needs the same function references that were added, so they are cleared only
    // afterwards. A second destroy call then finds undefined handlers and removes nothing.
    d?.removeEventListener("keyboardWillShow", r3), d?.removeEventListener("keyboardWillHide", a4), r3 = a4 = void 0;
  }, isKeyboardVisible: () => t3 };
});

// ../../main/node_modules/@ionic/core/components/ion-footer.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var f = (i3, s3) => {
  // Measurements are taken in the outer callback and the style is written in the nested one, which
  // keeps layout reads and writes apart.
  z((() => {
    // The footer fades over the last 10 pixels of scrolling. With scrollHeight 1000 and
    // clientHeight 600 the end is at 400: scrollTop 390 gives 1, 395 gives 0.5 and 400 gives 0. At
    // 300 the raw value is 10, which is why the bounds 0 and 1 are passed along.
    const o3 = h(0, 1 - (i3.scrollTop - (i3.scrollHeight - i3.clientHeight - 10)) / 10, 1);
    J((() => {
      s3.style.setProperty("--opacity-scale", "" + o3);
    }));
  }));
};
/**
 * Footer element that adjusts its bottom padding to the keyboard and to a tab bar, and can fade
 * near the end of the content in ios mode. Fade setup is repeated after load and after each
 * update, whereas the keyboard controller lives from connect to disconnect.
 */
var h2 = Jn(class extends A {
  constructor(o3) {
    super(), false !== o3 && this.__registerHost(), this.keyboardCtrl = null, this.keyboardCtrlPromise = null, this.keyboardVisible = false, this.translucent = false, this.checkCollapsibleFooter = () => {
      if ("ios" !== v(this)) return;
      const { collapse: o4 } = this, t3 = "fade" === o4;
      // Teardown comes before any new setup. Without it each update would stack another scroll
      // listener, and switching collapse away from "fade" would leave the old one active.
      if (this.destroyCollapsibleFooter(), t3) {
        const o5 = this.el.closest("ion-app,ion-page,.ion-page,page-inner"), t4 = o5 ? i(o5) : null;
        // The scroll listener needs content found within a page ancestor. If either is missing,
        // the method stops here and no listener is attached.
        if (!t4) return void m(this.el);
        this.setupFadeFooter(t4);
      }
    }, this.setupFadeFooter = (o4) => __async(this, null, function* () {
      // The scroll element is kept on the instance because destroyCollapsibleFooter needs it to
      // remove the callback. The fade is also computed once straight away, so the opacity matches
      // the current position before the first scroll event.
      const t3 = this.scrollEl = yield a(o4);
      this.contentScrollCallback = () => {
        f(t3, this.el);
      }, t3.addEventListener("scroll", this.contentScrollCallback), f(t3, this.el);
    });
  }
  componentDidLoad() {
    this.checkCollapsibleFooter();
  }
  componentDidUpdate() {
    this.checkCollapsibleFooter();
  }
  connectedCallback() {
    return __async(this, null, function* () {
      const o3 = a2(((o4, t4) => __async(this, null, function* () {
        // On closing, the flag waits for the container to regain its height, so render does not
        // restore the bottom padding while the layout is still shrunk. On opening it changes at
        // once.
        false === o4 && void 0 !== t4 && (yield t4), this.keyboardVisible = o4;
      })));
      this.keyboardCtrlPromise = o3;
      const t3 = yield o3;
      // The element may be disconnected, or connected again, while the controller is being
      // created. Only the controller whose promise is still the current one is kept; a stale one
      // is destroyed so its listeners do not linger.
      this.keyboardCtrlPromise === o3 ? (this.keyboardCtrl = t3, this.keyboardCtrlPromise = null) : t3.destroy();
    });
  }
  disconnectedCallback() {
    // Covers both stages: a controller still being created is destroyed when its promise resolves,
    // and a finished one immediately. In the pending case connectedCallback destroys it too, which
    // is harmless because destroy can be repeated.
    this.keyboardCtrlPromise && (this.keyboardCtrlPromise.then(((o3) => o3.destroy())), this.keyboardCtrlPromise = null), this.keyboardCtrl && (this.keyboardCtrl.destroy(), this.keyboardCtrl = null);
  }
  destroyCollapsibleFooter() {
    // Clearing the callback makes a repeated call do nothing, and both fields must be set before
    // there is anything to remove.
    this.scrollEl && this.contentScrollCallback && (this.scrollEl.removeEventListener("scroll", this.contentScrollCallback), this.contentScrollCallback = void 0);
  }
  render() {
    // The :scope selector accepts only a tab bar that is a direct child of the enclosing ion-tabs.
    // If its slot is "bottom", or if the keyboard is visible, render leaves out the
    // footer-toolbar-padding class and with it the safe-area padding.
    const { translucent: o3, collapse: t3 } = this, i3 = v(this), s3 = this.el.closest("ion-tabs"), a4 = s3?.querySelector(":scope > ion-tab-bar");
    return Rt(Lt, { key: "71939c4bbaef5062532a99ee2e33574102a9abad", role: "contentinfo", class: { [i3]: true, ["footer-" + i3]: true, "footer-translucent": o3, ["footer-translucent-" + i3]: o3, "footer-toolbar-padding": !(this.keyboardVisible || a4 && "bottom" === a4.slot), ["footer-collapse-" + t3]: void 0 !== t3 } }, "ios" === i3 && o3 && Rt("div", { key: "2fa14f61661c47c661cecd696176728d6eafa74f", class: "footer-background" }), Rt("slot", { key: "8e63696e7c528d5c38201e546bf08135290d0945" }));
  }
  get el() {
    return this;
  }
  static get style() {
    return { ios: "ion-footer{display:block;position:relative;-ms-flex-order:1;order:1;width:100%;z-index:10}ion-footer.footer-toolbar-padding ion-toolbar:last-of-type{padding-bottom:var(--ion-safe-area-bottom, 0)}.footer-ios ion-toolbar:first-of-type{--border-width:0.55px 0 0}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){.footer-background{left:0;right:0;top:0;bottom:0;position:absolute;-webkit-backdrop-filter:saturate(180%) blur(20px);backdrop-filter:saturate(180%) blur(20px)}.footer-translucent-ios ion-toolbar{--opacity:.8}}.footer-ios.ion-no-border ion-toolbar:first-of-type{--border-width:0}.footer-collapse-fade ion-toolbar{--opacity-scale:inherit}", md: "ion-footer{display:block;position:relative;-ms-flex-order:1;order:1;width:100%;z-index:10}ion-footer.footer-toolbar-padding ion-toolbar:last-of-type{padding-bottom:var(--ion-safe-area-bottom, 0)}.footer-md{-webkit-box-shadow:0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12);box-shadow:0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12)}.footer-md.ion-no-border{-webkit-box-shadow:none;box-shadow:none}" };
  }
}, [292, "ion-footer", { collapse: [1], translucent: [4], keyboardVisible: [32] }]);
/**
 * Registration is skipped where custom elements are unsupported or the tag is already taken,
 * because defining the same name twice throws.
 */
var m3 = function() {
  "undefined" != typeof customElements && ["ion-footer"].forEach(((o3) => {
    "ion-footer" === o3 && (customElements.get(oe(o3)) || customElements.define(oe(o3), h2));
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-footer.js
var _c02 = ["*"];
/**
 * Angular shell for the footer, built like the button wrapper but without outputs. The element
 * does its own rendering, hence the detached change detector.
 */
var IonFooter = class IonFooter2 {
  z;
  el;
  constructor(c2, r3, z3) {
    this.z = z3;
    c2.detach();
    this.el = r3.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonFooter_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonFooter2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonFooter2,
    selectors: [["ion-footer"]],
    inputs: {
      collapse: "collapse",
      mode: "mode",
      translucent: "translucent"
    },
    ngContentSelectors: _c02,
    decls: 1,
    vars: 0,
    template: function IonFooter_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// m3 is passed as a function rather than called here, so evaluating this statement does not itself
// define the footer element.
IonFooter = __decorate([ProxyCmp({
  defineCustomElementFn: m3,
  inputs: ["collapse", "mode", "translucent"]
})], IonFooter);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonFooter, [{
    type: Component,
    args: [{
      selector: "ion-footer",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["collapse", "mode", "translucent"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// ../../main/node_modules/ionicons/components/index.js
function t2(t3, e3, n3) {
  // Walks up the prototype chain for a property descriptor and stops before HTMLElement.prototype,
  // so built-in element properties are never reported. With n3 set, descriptors without a getter
  // are passed over and the search continues upwards.
  const o3 = "undefined" != typeof HTMLElement ? HTMLElement.prototype : null;
  for (; t3 && t3 !== o3; ) {
    const o4 = Object.getOwnPropertyDescriptor(t3, e3);
    if (o4 && (!n3 || o4.get)) return o4;
    t3 = Object.getPrototypeOf(t3);
  }
}
var e2;
/**
 * Gives an instance its own accessors for its declared members, forwarding to the accessors found
 * on its class. Host registration calls it only for components whose flags contain 512; ion-icon
 * has 257, which is 256 + 1, so it skips this.
 */
var n2 = (e3, n3) => {
  var o3;
  Object.entries(null != (o3 = n3.o.t) ? o3 : {}).map((([o4, [l2]]) => {
    if (31 & l2 || 32 & l2) {
      const l3 = e3[o4], s3 = t2(Object.getPrototypeOf(e3), o4, true) || Object.getOwnPropertyDescriptor(e3, o4);
      s3 && Object.defineProperty(e3, o4, { get() {
        return s3.get.call(this);
      }, set(t3) {
        // The value is written again through the new setter. One already held in the host record
        // wins over one read from the element beforehand.
        s3.set.call(this, t3);
      }, configurable: true, enumerable: true }), n3.l.has(o4) ? e3[o4] = n3.l.get(o4) : void 0 !== l3 && (e3[o4] = l3);
    }
  }));
};
/**
 * Returns the runtime record of a registered host element. Other elements give undefined, and
 * callers rely on that to ignore them.
 */
var o2 = (t3) => {
  if (t3.__stencil__getHostRef) return t3.__stencil__getHostRef();
};
var l = (t3, e3) => e3 in t3;
var s2 = (t3, e3) => (0, console.error)(t3, e3);
/**
 * Component styles by scope id, for example "sc-ion-icon". An entry is either a CSS string or a
 * constructed stylesheet, and lt handles the two differently.
 */
var i2 = /* @__PURE__ */ new Map();
var r2 = "http://www.w3.org/1999/xlink";
var c = "undefined" != typeof window ? window : {};
var u = c.HTMLElement || class {
};
/**
 * Shared platform record. Bit 1 of i is set while nodes are being relocated, which makes
 * connectedCallback skip its setup, and bit 4 selects a microtask instead of a frame for flushing
 * the queue.
 */
var f2 = { i: 0, u: "", jmp: (t3) => t3(), raf: (t3) => requestAnimationFrame(t3), ael: (t3, e3, n3, o3) => t3.addEventListener(e3, n3, o3), rel: (t3, e3, n3, o3) => t3.removeEventListener(e3, n3, o3), ce: (t3, e3) => new CustomEvent(t3, e3) };
/**
 * Checks that stylesheets can be constructed and filled with replaceSync. Where the constructor or
 * the document is missing, the exception is swallowed and the result is false, which leads to
 * style tags instead.
 */
var a3 = (() => {
  try {
    return !!c.document.adoptedStyleSheets && (new CSSStyleSheet(), "function" == typeof new CSSStyleSheet().replaceSync);
  } catch (t3) {
  }
  return false;
})();
/**
 * Tells whether the adopted stylesheet list can be changed in place. If its length is read-only,
 * callers must assign a new array, since push or unshift would fail.
 */
var d2 = !!a3 && (() => !!c.document && Object.getOwnPropertyDescriptor(c.document.adoptedStyleSheets, "length").writable)();
var p = false;
var h3 = [];
var m4 = [];
/**
 * Creates an enqueue function for one queue. The shared flag p allows one pending flush at a time,
 * so many updates in the same turn end up in a single run of b.
 */
var y = (t3, e3) => (n3) => {
  t3.push(n3), p || (p = true, e3 && 4 & f2.i ? v2(b) : f2.raf(b));
};
/**
 * Every callback has its own try block, so one failure is logged and the rest still run. The
 * length is read again on each pass, so callbacks added during the run are handled before the
 * queue is emptied.
 */
var $ = (t3) => {
  for (let e3 = 0; e3 < t3.length; e3++) try {
    t3[e3](performance.now());
  } catch (t4) {
    s2(t4);
  }
  t3.length = 0;
};
/**
 * h3 is drained before m4. Should a task from m4 put something into h3, the flag stays set and
 * another frame is requested.
 */
var b = () => {
  $(h3), $(m4), (p = h3.length > 0) && f2.raf(b);
};
var v2 = (t3) => Promise.resolve(void 0).then(t3);
var w = y(m4, true);
/**
 * A same-origin URL is cut down to its path, dropping any query string, while another origin keeps
 * the full address. An address that cannot be parsed throws, and Ot catches that.
 */
var g2 = (t3) => {
  const e3 = new URL(t3, f2.u);
  return e3.origin !== c.location.origin ? e3.href : e3.pathname;
};
function O() {
  const t3 = this.attachShadow({ mode: "open" });
  void 0 === e2 && (e2 = null), e2 && (d2 ? t3.adoptedStyleSheets.push(e2) : t3.adoptedStyleSheets = [...t3.adoptedStyleSheets, e2]);
}
/**
 * Tag name of the host being rendered. Q sets it before patching, and node creation and insertion
 * read it, so it is valid only during that synchronous patch.
 */
var S;
/**
 * Remembers which scope ids were already applied to a document head, document or shadow root, so a
 * style is added once per root. Weak keys let removed roots be collected.
 */
var M = /* @__PURE__ */ new WeakMap();
var k = (t3) => "sc-" + t3.p;
var E = (t3) => "object" == (t3 = typeof t3) || "function" === t3;
/**
 * Creates a virtual node from a tag, attributes and any depth of nested children. Key and child
 * list are moved onto the node itself, and null or boolean children disappear.
 */
var A2 = (t3, e3, ...n3) => {
  let o3 = null, l2 = null, s3 = false, i3 = false;
  const r3 = [], c2 = (e4) => {
    // Neighbouring text is merged into one node: "a", 1, null, "b" becomes "a1b", because skipped
    // values leave the text flag untouched. Merging keeps the text nodes of two renders comparable
    // by position.
    for (let n4 = 0; n4 < e4.length; n4++) o3 = e4[n4], Array.isArray(o3) ? c2(o3) : null != o3 && "boolean" != typeof o3 && ((s3 = "function" != typeof t3 && !E(o3)) && (o3 += ""), s3 && i3 ? r3[r3.length - 1].h += o3 : r3.push(s3 ? C(null, o3) : o3), i3 = s3);
  };
  if (c2(n3), e3) {
    e3.key && (l2 = e3.key);
    {
      const t4 = e3.className || e3.class;
      // A class object is reduced to its truthy keys, so { md: true, "flip-rtl": false } becomes
      // "md". The diff later compares plain class strings.
      t4 && (e3.class = "object" != typeof t4 ? t4 : Object.keys(t4).filter(((e4) => t4[e4])).join(" "));
    }
  }
  const u3 = C(t3, null);
  return u3.m = e3, r3.length > 0 && (u3.$ = r3), u3.v = l2, u3;
};
/**
 * Shape of a virtual node: j is the tag, h the text, O the real DOM node, $ the children, m the
 * attributes and v the key. A text node has a null tag and a non-null h.
 */
var C = (t3, e3) => ({ i: 0, j: t3, h: null != e3 ? e3 : null, O: null, $: null, m: null, v: null });
/**
 * Marker for the host element. Q recognises it by identity, so it must remain this one object.
 */
var x = {};
/**
 * Brings watcher lists to one form, turning { name: ["loadIcon"] } into { name: [{ loadIcon: 0 }]
 * }. If no entry is a string, the same object is returned uncopied, and empty or missing input
 * gives undefined.
 */
var W = (t3) => {
  if (!t3) return;
  const e3 = Object.keys(t3);
  if (0 === e3.length) return;
  let n3 = false;
  for (const o4 of e3) {
    if (n3) break;
    for (const e4 of t3[o4]) if ("string" == typeof e4) {
      n3 = true;
      break;
    }
  }
  if (!n3) return t3;
  const o3 = {};
  for (const n4 of e3) o3[n4] = t3[n4].map(((t4) => "string" == typeof t4 ? { [t4]: 0 } : t4));
  return o3;
};
/**
 * Coerces a primitive to the declared member type. With bit 4, "false" becomes false while "" and
 * "0" become true; with bit 1 the value becomes a string. Null, objects and functions pass through
 * unchanged.
 */
var L = (t3, e3) => null == t3 || E(t3) ? t3 : 4 & e3 ? "false" !== t3 && ("" === t3 || !!t3) : 1 & e3 ? t3 + "" : t3;
/**
 * Applies one attribute change to a real element, where n3 is the old value and s3 the new one.
 * Class, style, ref, prefixed names, properties and event listeners each take their own branch.
 */
var _ = (t3, e3, n3, s3, i3, u3) => {
  if (n3 === s3) return;
  let a4 = l(t3, e3), d4 = e3.toLowerCase();
  if ("class" === e3) {
    const e4 = t3.classList, o3 = H(n3);
    let l2 = H(s3);
    // Only the difference is applied, so classes from elsewhere, such as "hydrated", survive.
    // Going from "md icon-small" to "md icon-large" removes one class and adds one.
    e4.remove(...o3.filter(((t4) => t4 && !l2.includes(t4)))), e4.add(...l2.filter(((t4) => t4 && !o3.includes(t4))));
  } else if ("style" === e3) {
    // Names containing a dash, custom properties included, must go through removeProperty or
    // setProperty; plain assignment works for camel-case names. Stale entries are cleared before
    // new ones are written.
    for (const e4 in n3) s3 && null != s3[e4] || (e4.includes("-") ? t3.style.removeProperty(e4) : t3.style[e4] = "");
    for (const e4 in s3) n3 && s3[e4] === n3[e4] || (e4.includes("-") ? t3.style.setProperty(e4, s3[e4]) : t3.style[e4] = s3[e4]);
  } else if ("key" === e3) ;
  else if ("ref" === e3) s3 && J2(s3, t3);
  else if (t3.__lookupSetter__(e3) || "o" !== e3[0] || "n" !== e3[1]) {
    if ("a" === e3[0] && e3.startsWith("attr:")) {
      const n4 = e3.slice(5);
      let l2;
      {
        const e4 = o2(t3);
        if (e4 && e4.o && e4.o.t) {
          const t4 = e4.o.t[n4];
          t4 && t4[1] && (l2 = t4[1]);
        }
      }
      // Without a declared attribute name, "flipRtl" turns into "flip-rtl". Null removes the
      // attribute, false removes it only if it is currently an empty string, and true writes an
      // empty string.
      return l2 || (l2 = n4.replace(/([a-z0-9])([A-Z])/g, "$1-$2").toLowerCase()), void (null == s3 || false === s3 ? false === s3 && "" !== t3.getAttribute(l2) || t3.removeAttribute(l2) : t3.setAttribute(l2, true === s3 ? "" : s3));
    }
    if ("p" === e3[0] && e3.startsWith("prop:")) {
      const n4 = e3.slice(5);
      try {
        t3[n4] = s3;
      } catch (t4) {
      }
      return;
    }
    {
      const o3 = E(s3);
      // Known members and non-null objects are set as properties, except in SVG. Failed
      // assignments are swallowed, and the attribute step below still runs.
      if ((a4 || o3 && null !== s3) && !i3) try {
        if (t3.tagName.includes("-")) t3[e3] !== s3 && (t3[e3] = s3);
        else {
          // "list" is read-only as a property on inputs, so it is marked as not being a member,
          // which makes the code below write it as an attribute.
          const o4 = null == s3 ? "" : s3;
          "list" === e3 ? a4 = false : null != n3 && t3[e3] === o4 || ("function" == typeof t3.__lookupSetter__(e3) ? t3[e3] = o4 : t3.setAttribute(e3, o4));
        }
      } catch (t4) {
      }
      let l2 = false;
      // "xlink:href" becomes "href" in the xlink namespace. A value that exists as a property is
      // normally not repeated as an attribute; bit 4, which Q sets on the host node, makes an
      // exception so that values such as role show up on the host.
      d4 !== (d4 = d4.replace(/^xlink\:?/, "")) && (e3 = d4, l2 = true), null == s3 || false === s3 ? false === s3 && "" !== t3.getAttribute(e3) || (l2 ? t3.removeAttributeNS(r2, e3) : t3.removeAttribute(e3)) : (!a4 || 4 & u3 || i3) && !o3 && 1 === t3.nodeType && (s3 = true === s3 ? "" : s3, l2 ? t3.setAttributeNS(r2, e3, s3) : t3.setAttribute(e3, s3));
    }
  } else if (e3 = "-" === e3[2] ? e3.slice(3) : l(c, d4) ? d4.slice(2) : d4[2] + e3.slice(3), n3 || s3) {
    // The name was derived just above: "onClick" becomes "click" because window knows onclick, and
    // "onMyEvent" becomes "myEvent". "onClickCapture" arrives as "clickCapture"; its suffix
    // selects the capture phase and is then cut off. The old listener must be removed with the
    // same capture setting it was added with.
    const o3 = e3.endsWith(P);
    e3 = e3.replace(R, ""), n3 && f2.rel(t3, e3, n3, o3), s3 && f2.ael(t3, e3, s3, o3);
  }
};
var D = /\s/;
/**
 * SVG elements can carry their class in an object with baseVal, which is unwrapped first. Anything
 * that is not a non-empty string gives an empty list.
 */
var H = (t3) => ("object" == typeof t3 && t3 && "baseVal" in t3 && (t3 = t3.baseVal), t3 && "string" == typeof t3 ? t3.split(D) : []);
var P = "Capture";
var R = RegExp(P + "$");
/**
 * Compares two attribute sets and removes vanished names before applying the current ones. When
 * the node stands for a shadow root (node type 11), the changes go to its host, as a shadow root
 * has no attributes.
 */
var U = (t3, e3, n3) => {
  const o3 = 11 === e3.O.nodeType && e3.O.host ? e3.O.host : e3.O, l2 = t3 && t3.m || {}, s3 = e3.m || {};
  for (const t4 of z2(Object.keys(l2))) t4 in s3 || _(o3, t4, l2[t4], void 0, n3, e3.i);
  for (const t4 of z2(Object.keys(s3))) _(o3, t4, l2[t4], s3[t4], n3, e3.i);
};
/**
 * Moves "ref" to the end of the names so it is handled after the other attributes.
 */
function z2(t3) {
  return t3.includes("ref") ? [...t3.filter(((t4) => "ref" !== t4)), "ref"] : t3;
}
var N = false;
var V = false;
var I = [];
var Z = [];
/**
 * Builds the real DOM for child n3 of a virtual node, including its descendants. Attributes are
 * applied before the children are appended, and the result still has to be inserted by the caller.
 */
var q = (t3, e3, n3) => {
  const o3 = e3.$[n3];
  let l2, s3, i3 = 0;
  if (null != o3.h) l2 = o3.O = c.document.createTextNode(o3.h);
  else {
    if (!c.document) throw Error("You are trying to render a Stencil component in an environment that doesn't support the DOM.");
    if (l2 = o3.O = c.document.createElement(o3.j), U(null, o3, V), o3.$) {
      const e4 = "template" === o3.j ? l2.content : l2;
      for (i3 = 0; i3 < o3.$.length; ++i3) s3 = q(t3, o3, i3), s3 && e4.appendChild(s3);
    }
  }
  return l2["s-hn"] = S, l2;
};
/**
 * Creates and inserts the children from index l2 to s3, both inclusive, in front of e3, or at the
 * end if e3 is null. A parent that is the current host is swapped for its shadow root.
 */
var F = (t3, e3, n3, o3, l2, s3) => {
  let i3, r3 = t3;
  for (r3.shadowRoot && r3.tagName === S && (r3 = r3.shadowRoot), "template" === n3.j && (r3 = r3.content); l2 <= s3; ++l2) o3[l2] && (i3 = q(null, n3, l2), i3 && (o3[l2].O = i3, K(r3, i3, e3)));
};
var T = (t3, e3, n3) => {
  for (let o3 = e3; o3 <= n3; ++o3) {
    const e4 = t3[o3];
    if (e4) {
      const t4 = e4.O;
      // Ref callbacks of the whole subtree are queued for clearing before the element goes.
      B(e4), t4 && t4.remove();
    }
  }
};
/**
 * Two nodes match when tag and key agree. On a first render the tag alone decides, and the old
 * node takes over the new key so that later comparisons work.
 */
var G = (t3, e3, n3 = false) => t3.j === e3.j && (n3 ? (n3 && !t3.v && e3.v && (t3.v = e3.v), true) : t3.v === e3.v);
var Y = (t3, e3, n3 = false) => {
  // The existing DOM node is handed to the new virtual node, so a matched element is updated in
  // place rather than created again.
  const o3 = e3.O = t3.O, l2 = t3.$, s3 = e3.$, i3 = e3.h;
  // A non-null text means only the data may change. Otherwise attributes are patched first, then
  // children: diffed if both sides have them, added if only the new side does, removed if only the
  // old side does. That removal is skipped on a first render.
  null == i3 ? ("slot" !== e3.j || N || t3.S !== e3.S && (e3.O["s-sn"] = e3.S || "", ((t4) => {
    f2.i |= 1;
    const e4 = t4.closest(S.toLowerCase());
    if (null != e4) {
      const n4 = Array.from(e4.__childNodes || e4.childNodes).find(((t5) => t5["s-cr"])), o4 = Array.from(t4.__childNodes || t4.childNodes);
      for (const t5 of n4 ? o4.reverse() : o4) null != t5["s-sh"] && (K(e4, t5, null != n4 ? n4 : null), t5["s-sh"] = void 0);
    }
    f2.i &= -2;
  })(e3.O.parentElement)), U(t3, e3, V), null !== l2 && null !== s3 ? ((t4, e4, n4, o4, l3 = false) => {
    // Compares both lists from both ends to keep DOM moves few. For old a, b, c and new c, a, b,
    // the last old node matches the first new one, so c is moved in front of a; then a and b match
    // in place.
    let s4, i4, r3 = 0, c2 = 0, u3 = 0, f4 = 0, a4 = e4.length - 1, d4 = e4[0], p3 = e4[a4], h5 = o4.length - 1, m6 = o4[0], y3 = o4[h5];
    const $2 = "template" === n4.j ? t4.content : t4;
    // Empty slots are stepped over first. They include old nodes that were already matched by key
    // and blanked out below.
    for (; r3 <= a4 && c2 <= h5; ) if (null == d4) d4 = e4[++r3];
    else if (null == p3) p3 = e4[--a4];
    else if (null == m6) m6 = o4[++c2];
    else if (null == y3) y3 = o4[--h5];
    else if (G(d4, m6, l3)) Y(d4, m6, l3), d4 = e4[++r3], m6 = o4[++c2];
    else if (G(p3, y3, l3)) Y(p3, y3, l3), p3 = e4[--a4], y3 = o4[--h5];
    else if (G(d4, y3, l3)) Y(d4, y3, l3), K($2, d4.O, p3.O.nextSibling), d4 = e4[++r3], y3 = o4[--h5];
    else if (G(p3, m6, l3)) Y(p3, m6, l3), K($2, p3.O, d4.O), p3 = e4[--a4], m6 = o4[++c2];
    else {
      // With no match at the ends, the remaining old nodes are searched for the same key. Nodes
      // without a key never match here, so they are created anew.
      for (u3 = -1, f4 = r3; f4 <= a4; ++f4) if (e4[f4] && null !== e4[f4].v && e4[f4].v === m6.v) {
        u3 = f4;
        break;
      }
      u3 >= 0 ? (i4 = e4[u3], i4.j !== m6.j ? s4 = q(e4 && e4[c2], n4, u3) : (Y(i4, m6, l3), e4[u3] = void 0, s4 = i4.O), m6 = o4[++c2]) : (s4 = q(e4 && e4[c2], n4, c2), m6 = o4[++c2]), s4 && K(d4.O.parentNode, s4, d4.O);
    }
    // One list is used up. Remaining new nodes go in before the node that follows them in the new
    // list; remaining old nodes are removed.
    r3 > a4 ? F(t4, null == o4[h5 + 1] ? null : o4[h5 + 1].O, n4, o4, c2, h5) : c2 > h5 && T(e4, r3, a4);
  })(o3, l2, e3, s3, n3) : null !== s3 ? (null !== t3.h && (o3.textContent = ""), F(o3, null, e3, s3, 0, s3.length - 1)) : !n3 && null !== l2 && T(l2, 0, l2.length - 1)) : t3.h !== i3 && (o3.data = i3);
};
/**
 * Queues a null call for each ref in a subtree. Q runs the queue after patching, so callbacks do
 * not fire while the tree is half updated.
 */
var B = (t3) => {
  t3.m && t3.m.ref && I.push((() => t3.m.ref(null))), t3.$ && t3.$.map(B);
};
var J2 = (t3, e3) => {
  Z.push((() => t3(e3)));
};
var K = (t3, e3, n3) => t3.__insertBefore ? t3.__insertBefore(e3, n3) : null == t3 ? void 0 : t3.insertBefore(e3, n3);
/**
 * Turns the result of render into DOM changes. A result that is not a host node is wrapped in one,
 * so the patch always starts from the same kind of root.
 */
var Q = (t3, e3, n3 = false) => {
  const o3 = t3.$hostElement$, l2 = t3.o, s3 = t3.M || C(null, null), i3 = ((t4) => t4 && t4.j === x)(e3) ? e3 : A2(null, null, e3);
  if (S = o3.tagName, l2.k && (i3.m = i3.m || {}, l2.k.forEach((([t4, e4]) => {
    // Reflected members are copied onto the host node as attributes. On ion-icon, name has the
    // flags 513, which contain 512, so setting the property also updates the attribute.
    i3.m[e4] = o3[t4];
  }))), n3 && i3.m) for (const t4 of Object.keys(i3.m)) o3.hasAttribute(t4) && !["key", "ref", "style", "class"].includes(t4) && (i3.m[t4] = o3[t4]);
  // Both host nodes get the same root and a null tag before the patch. Afterwards the clearing ref
  // calls run ahead of the new ones, so a callback passed from one element to another ends with
  // the new element instead of null.
  i3.j = null, i3.i |= 4, t3.M = i3, i3.O = s3.O = o3.shadowRoot || o3, N = !(!(1 & l2.i) || 128 & l2.i), Y(s3, i3, n3), I.forEach(((t4) => t4())), I.length = 0, Z.forEach(((t4) => t4())), Z.length = 0;
};
/**
 * Makes an ancestor wait for this component by adding a promise to its "s-p" list. The resolver is
 * kept in A, and a component that already has one is not registered again.
 */
var X = (t3, e3) => {
  if (e3 && !t3.A && e3["s-p"]) {
    // push returns the new length, so the entry sits at that number minus one: a returned 3 means
    // index 2.
    const n3 = e3["s-p"].push(new Promise(((o3) => t3.A = () => {
      e3["s-p"].splice(n3 - 1, 1), o3();
    })));
  }
};
/**
 * Schedules a render. Bit 16 marks it as queued, and ft checks that bit to avoid queuing twice. A
 * first render goes into a microtask, later ones into the shared write queue.
 */
var tt = (t3, e3) => {
  // While bit 4 shows the component is still waiting for children, the request is only noted in
  // bit 512. The post-render step picks it up.
  if (t3.i |= 16, 4 & t3.i) return void (t3.i |= 512);
  X(t3, t3.C);
  const n3 = () => et(t3, e3);
  if (!e3) return w(n3);
  queueMicrotask((() => {
    n3();
  }));
};
var et = (t3, e3) => {
  const n3 = t3.$hostElement$, o3 = n3;
  if (!o3) throw Error(`Can't render component <${n3.tagName.toLowerCase()} /> with invalid Stencil runtime! Make sure this imported component is compiled with a \`externalRuntime: true\` flag. For more information, please refer to https://stenciljs.com/docs/custom-elements#externalruntime`);
  let l2;
  // The hooks run in sequence, and the render waits for any promise they return.
  // "componentWillLoad" belongs to the first render, "componentWillUpdate" to later ones.
  return l2 = ct(o3, e3 ? "componentWillLoad" : "componentWillUpdate", void 0, n3), l2 = nt(l2, (() => ct(o3, "componentWillRender", void 0, n3))), nt(l2, (() => lt(t3, o3, e3)));
};
/**
 * Continues at once if there is no promise, which keeps hook-free components synchronous. A
 * rejection is logged and the next step still runs.
 */
var nt = (t3, e3) => ot(t3) ? t3.then(e3).catch(((t4) => {
  console.error(t4), e3();
})) : e3();
var ot = (t3) => t3 instanceof Promise || t3 && t3.then && "function" == typeof t3.then;
/**
 * Adds the styles on the first render, renders, releases children that held back their own first
 * render, and finally waits for the children still loading.
 */
var lt = (t3, e3, n3) => __async(null, null, function* () {
  var o3;
  const l2 = t3.$hostElement$, s3 = l2["s-rc"];
  n3 && ((t4) => {
    const e4 = t4.o, n4 = t4.$hostElement$, o4 = e4.i, l3 = ((t5, e5) => {
      var n5, o5, l4;
      const s4 = k(e5), r3 = i2.get(s4);
      if (!c.document) return s4;
      if (t5 = 11 === t5.nodeType ? t5 : c.document, r3) if ("string" == typeof r3) {
        let l5, i3 = M.get(t5 = t5.head || t5);
        if (i3 || M.set(t5, i3 = /* @__PURE__ */ new Set()), !i3.has(s4)) {
          l5 = c.document.createElement("style"), l5.textContent = r3;
          const u3 = null != (n5 = f2.W) ? n5 : (function() {
            var t6, e6, n6;
            // A nonce from the platform record is preferred; otherwise the csp-nonce meta tag
            // supplies it, so the style tag can pass a content security policy.
            return null != (n6 = null == (e6 = null == (t6 = c.document.head) ? void 0 : t6.querySelector('meta[name="csp-nonce"]')) ? void 0 : e6.getAttribute("content")) ? n6 : void 0;
          })();
          if (null != u3 && l5.setAttribute("nonce", u3), !(1 & e5.i)) if ("HEAD" === t5.nodeName) {
            // In a document head the style goes right after the last preconnect link, or else
            // before the first style tag. The parent check guards against a style nested deeper,
            // which insertBefore would reject.
            const e6 = t5.querySelectorAll("link[rel=preconnect]"), n6 = e6.length > 0 ? e6[e6.length - 1].nextSibling : t5.querySelector("style");
            t5.insertBefore(l5, (null == n6 ? void 0 : n6.parentNode) === t5 ? n6 : null);
          } else if ("host" in t5) if (a3) {
            const e6 = new (null != (o5 = t5.defaultView) ? o5 : t5.ownerDocument.defaultView).CSSStyleSheet();
            e6.replaceSync(r3), d2 ? t5.adoptedStyleSheets.unshift(e6) : t5.adoptedStyleSheets = [e6, ...t5.adoptedStyleSheets];
          } else {
            const e6 = t5.querySelector("style");
            e6 ? e6.textContent = r3 + e6.textContent : t5.prepend(l5);
          }
          else t5.append(l5);
          1 & e5.i && t5.insertBefore(l5, null), 4 & e5.i && (l5.textContent += "slot-fb{display:contents}slot-fb[hidden]{display:none}"), i3 && i3.add(s4);
        }
      } else {
        let e6 = M.get(t5);
        if (e6 || M.set(t5, e6 = /* @__PURE__ */ new Set()), !e6.has(s4)) {
          const n6 = null != (l4 = t5.defaultView) ? l4 : t5.ownerDocument.defaultView;
          let o6;
          // A constructed sheet can be adopted only by the document it was made for. If the root
          // belongs to another window, the rules are copied one by one into a sheet of that
          // window.
          if (r3.constructor === n6.CSSStyleSheet) o6 = r3;
          else {
            o6 = new n6.CSSStyleSheet();
            for (let t6 = 0; t6 < r3.cssRules.length; t6++) o6.insertRule(r3.cssRules[t6].cssText, t6);
          }
          d2 ? t5.adoptedStyleSheets.push(o6) : t5.adoptedStyleSheets = [...t5.adoptedStyleSheets, o6], e6.add(s4);
        }
      }
      return s4;
    })(n4.shadowRoot ? n4.shadowRoot : n4.getRootNode(), e4);
    // Scope classes apply to flags containing 2 or 8. For ion-icon, 257 & 10 is 0, so it gets
    // none.
    10 & o4 && (n4["s-sc"] = l3, n4.classList.add(l3 + "-h"));
  })(t3);
  // Descendants that were waiting for this render start now. Setting the list to undefined lets
  // children connected later render without waiting.
  st(t3, e3, l2, n3), s3 && (s3.map(((t4) => t4())), l2["s-rc"] = void 0);
  {
    const e4 = null != (o3 = l2["s-p"]) ? o3 : [], n4 = () => it(t3);
    // The list is emptied after Promise.all has taken its entries. A failed child also leads to
    // the post-render step, so it cannot block its ancestor.
    0 === e4.length ? n4() : (Promise.all(e4).then(n4).catch(n4), t3.i |= 4, e4.length = 0);
  }
});
var st = (t3, e3, n3, o3) => {
  try {
    // The queued bit is cleared only after render has returned, so state changed inside render
    // does not schedule another pass. Bit 2 then allows later changes to trigger updates.
    e3 = e3.render(), t3.i &= -17, t3.i |= 2, Q(t3, e3, o3);
  } catch (e4) {
    s2(e4, t3.$hostElement$);
  }
  return null;
};
var it = (t3) => {
  const e3 = t3.$hostElement$, n3 = e3, o3 = t3.C;
  // On the first pass bit 64 is set, the "hydrated" class added and the ready promise resolved;
  // later passes call componentDidUpdate instead. The waiting ancestor is then released. A noted
  // update is restarted in a microtask, by which time the mask -517 has cleared bits 4 and 512 (4
  // + 512 = 516); otherwise it would be put off again.
  ct(n3, "componentDidRender", void 0, e3), 64 & t3.i ? ct(n3, "componentDidUpdate", void 0, e3) : (t3.i |= 64, ut(e3), ct(n3, "componentDidLoad", void 0, e3), t3.L(e3), o3 || rt()), t3.A && (t3.A(), t3.A = void 0), 512 & t3.i && v2((() => tt(t3, false))), t3.i &= -517;
};
/**
 * Announces on window that loading is done. Only a component without a waiting ancestor gets here,
 * and the microtask delays the event until the current work has finished.
 */
var rt = () => {
  v2((() => ((t3) => {
    const e3 = f2.ce("appload", { detail: { namespace: "ionicons" } });
    return t3.dispatchEvent(e3), e3;
  })(c)));
};
/**
 * Calls a lifecycle hook if it exists and hands back its result. A thrown error is logged and
 * becomes undefined, so rendering goes on.
 */
var ct = (t3, e3, n3, o3) => {
  if (t3 && t3[e3]) try {
    return t3[e3](n3);
  } catch (t4) {
    s2(t4, o3);
  }
};
var ut = (t3) => t3.classList.add("hydrated");
var ft = (t3, e3, n3, l2) => {
  const i3 = o2(t3);
  if (!i3) return;
  const r3 = t3, c2 = i3.l.get(e3), u3 = i3.i, f4 = r3;
  // The comparison uses the coerced value, so setting true where "" already produced true changes
  // nothing. NaN counts as equal to NaN, which would otherwise trigger an update on each
  // assignment.
  if (!((n3 = L(n3, l2.t[e3][0])) === c2 || Number.isNaN(c2) && Number.isNaN(n3))) {
    if (i3.l.set(e3, n3), l2._) {
      const t4 = l2._[e3];
      t4 && t4.map(((t5) => {
        try {
          const [[o3, l3]] = Object.entries(t5);
          // Watchers marked 0, such as loadIcon, stay silent until bit 128 is set once the element
          // is defined. Bit 1 on a watcher lifts that restriction.
          (128 & u3 || 1 & l3) && (f4 ? f4[o3](n3, c2, e3) : i3.D.push((() => {
            i3.H[o3](n3, c2, e3);
          })));
        } catch (t6) {
          s2(t6, r3);
        }
      }));
    }
    if (2 & u3) {
      // Before the first render nothing is scheduled, as that render reads the current values
      // anyway. componentShouldUpdate can veto an update by returning exactly false, but the new
      // value is already stored.
      if (f4.componentShouldUpdate && false === f4.componentShouldUpdate(n3, c2, e3) && !(16 & u3)) return;
      16 & u3 || tt(i3, false);
    }
  }
};
/**
 * Installs accessors for the declared members on the class prototype, together with the attribute
 * handling. Values live in each element's host record rather than on the element, which is how an
 * assignment can be noticed.
 */
var at = (e3, n3) => {
  var l2, s3;
  const i3 = e3.prototype;
  {
    e3.watchers && !n3._ && (n3._ = W(e3.watchers)), e3.deserializers && !n3.P && (n3.P = e3.deserializers), e3.serializers && !n3.R && (n3.R = e3.serializers);
    const r3 = Object.entries(null != (l2 = n3.t) ? l2 : {});
    r3.map((([e4, [l3]]) => {
      if (31 & l3 || 32 & l3) {
        const { get: s4, set: r4 } = t2(i3, e4) || {};
        s4 && (n3.t[e4][0] |= 2048), r4 && (n3.t[e4][0] |= 4096), Object.defineProperty(i3, e4, { get() {
          return s4 ? s4.apply(this) : ((t3, e5) => o2(this).l.get(e5))(0, e4);
        }, configurable: true, enumerable: true }), Object.defineProperty(i3, e4, { set(t3) {
          const s5 = o2(this);
          if (s5) {
            // If the class brings its own setter, the coerced value goes through it first. The
            // value is then read back, so watchers see what the setter actually stored.
            if (r4) return void 0 === (32 & l3 ? this[e4] : s5.$hostElement$[e4]) && s5.l.get(e4) && (t3 = s5.l.get(e4)), r4.call(this, L(t3, l3)), void ft(this, e4, t3 = 32 & l3 ? this[e4] : s5.$hostElement$[e4], n3);
            ft(this, e4, t3, n3);
          }
        } });
      }
    }));
    {
      const t3 = /* @__PURE__ */ new Map();
      i3.attributeChangedCallback = function(e4, l3, s4) {
        f2.jmp((() => {
          var c2;
          const u3 = t3.get(e4), f4 = o2(this);
          // A numeric property that already equals the attribute text, such as 5 and "5", is left
          // alone.
          if (this.hasOwnProperty(u3), i3.hasOwnProperty(u3) && "number" == typeof this[u3] && this[u3] == s4) return;
          if (null == u3) {
            const t4 = null == f4 ? void 0 : f4.i;
            // An attribute without a matching property can still have watchers. They are called
            // directly, and only if the text really changed.
            if (f4 && t4 && !(8 & t4) && s4 !== l3) {
              const o3 = this, i4 = null == (c2 = n3._) ? void 0 : c2[e4];
              null == i4 || i4.forEach(((n4) => {
                const [[i5, r4]] = Object.entries(n4);
                null != o3[i5] && (128 & t4 || 1 & r4) && o3[i5].call(o3, s4, l3, e4);
              }));
            }
            return;
          }
          // Removing a boolean attribute normally sets the property to false. If the property is
          // still undefined, it stays that way, so "not set" can be told apart from "off".
          const a4 = r3.find((([t4]) => t4 === u3)), d4 = a4 && 4 & a4[1][0], p3 = d4 && null === s4 && void 0 === this[u3];
          // Mere presence counts as true: flip-rtl="" gives true, while "false" and a missing
          // attribute give false.
          d4 && (s4 = null !== s4 && "false" !== s4);
          const h5 = Object.getOwnPropertyDescriptor(i3, u3);
          // The loose comparison ends the loop between reflected properties and attributes, since
          // a reflected value comes back equal. Members with a getter but no setter are skipped.
          p3 || s4 == this[u3] || h5.get && !h5.set || (this[u3] = s4);
        }));
      }, e3.observedAttributes = Array.from(/* @__PURE__ */ new Set([...Object.keys(null != (s3 = n3._) ? s3 : {}), ...r3.filter((([t4, e4]) => 31 & e4[0])).map((([e4, o3]) => {
        var l3;
        const s4 = o3[1] || e4;
        // Links the attribute name to its property, "flip-rtl" to flipRtl for instance, and notes
        // members with bit 512 for reflection in Q. Registration reads this list once, so it must
        // be complete by then.
        return t3.set(s4, e4), 512 & o3[0] && (null == (l3 = n3.k) || l3.push([e4, s4])), s4;
      }))]));
    }
  }
  return e3;
};
/**
 * Prepares a component class from its compact description of flags, tag and members, and returns
 * the same class. If that fails, the error is logged and the class is still returned.
 */
var dt = (t3, e3) => {
  const l2 = { i: e3[0], p: e3[1] };
  try {
    l2.t = e3[2], l2._ = W(t3._), l2.P = t3.P, l2.R = t3.R, l2.k = [];
    // The class's own callbacks are saved before being replaced. The new versions call them after
    // the runtime's part.
    const r3 = t3.prototype.connectedCallback, c2 = t3.prototype.disconnectedCallback;
    return Object.assign(t3.prototype, { __hasHostListenerAttached: false, __registerHost() {
      ((t4, e4) => {
        // The record starts without flags or values. "s-p" collects children to wait for, and
        // "s-rc" collects children that want to render after this element.
        const o3 = { i: 0, $hostElement$: t4, o: e4, l: /* @__PURE__ */ new Map(), U: /* @__PURE__ */ new Map() };
        o3.N = new Promise(((t5) => o3.L = t5)), t4["s-p"] = [], t4["s-rc"] = [];
        const l3 = o3;
        t4.__stencil__getHostRef = () => l3, 512 & e4.i && n2(t4, o3);
      })(this, l2);
    }, connectedCallback() {
      if (!this.__hasHostListenerAttached) {
        if (!o2(this)) return;
        this.__hasHostListenerAttached = true;
      }
      ((t4) => {
        // Moving a node in the DOM fires connectedCallback again. During the runtime's own moves
        // the setup is skipped.
        if (!(1 & f2.i)) {
          const e4 = o2(t4);
          if (!e4) return;
          const n3 = e4.o, l3 = () => {
          };
          if (1 & e4.i) (null == e4 ? void 0 : e4.H) || (null == e4 ? void 0 : e4.N) && e4.N.then((() => {
          }));
          else {
            e4.i |= 1;
            {
              let n4 = t4;
              // Searches upwards, crossing shadow roots through host, for the nearest ancestor
              // managed by the runtime. That ancestor will not count as loaded before this
              // component does.
              for (; n4 = n4.parentNode || n4.host; ) if (n4["s-p"]) {
                X(e4, e4.C = n4);
                break;
              }
            }
            n3.t && Object.entries(n3.t).map((([e5, [n4]]) => {
              // A value assigned before the element was upgraded sits on the instance and hides
              // the prototype accessor. Deleting it and assigning it again sends it through the
              // setter.
              if (31 & n4 && Object.prototype.hasOwnProperty.call(t4, e5)) {
                const n5 = t4[e5];
                delete t4[e5], t4[e5] = n5;
              }
            })), ((t5, e5, n4) => __async(this, null, function* () {
              let o3;
              try {
                if (!(32 & e5.i) && (e5.i |= 32, o3 = t5.constructor, customElements.whenDefined(t5.localName).then((() => e5.i |= 128)), o3 && o3.style)) {
                  let t6;
                  "string" == typeof o3.style && (t6 = o3.style);
                  const e6 = k(n4);
                  // The first instance stores the style for its tag, and later ones reuse it. A
                  // constructed sheet is used if supported and if bit 1 of the flags is set, as
                  // with ion-icon.
                  if (!i2.has(e6)) {
                    const o4 = () => {
                    };
                    ((t7, e7, n5) => {
                      let o5 = i2.get(t7);
                      a3 && n5 ? (o5 = o5 || new CSSStyleSheet(), "string" == typeof o5 ? o5 = e7 : o5.replaceSync(e7)) : o5 = e7, i2.set(t7, o5);
                    })(e6, t6, !!(1 & n4.i)), o4();
                  }
                }
                const l4 = e5.C, s3 = () => tt(e5, true);
                // A child waits with its first render as long as the ancestor still has its "s-rc"
                // list, which means the ancestor has not rendered yet.
                l4 && l4["s-rc"] ? l4["s-rc"].push(s3) : s3();
              } catch (n5) {
                // After a setup error the ancestor and the ready promise are still resolved, so
                // nothing keeps waiting for this component.
                s2(n5, t5), e5.A && (e5.A(), e5.A = void 0), e5.L && e5.L(t5);
              }
            }))(t4, e4, n3);
          }
          l3();
        }
      })(this), r3 && r3.call(this);
    }, disconnectedCallback() {
      ((t4) => __async(null, null, function* () {
        M.has(t4) && M.delete(t4), t4.shadowRoot && M.has(t4.shadowRoot) && M.delete(t4.shadowRoot);
      }))(this), c2 && c2.call(this);
    }, __attachShadow() {
      if (this.shadowRoot) {
        if ("open" !== this.shadowRoot.mode) throw Error(`Unable to re-use existing shadow root for ${l2.p}! Mode is set to ${this.shadowRoot.mode} but Stencil only supports open shadow roots.`);
      } else O.call(this, l2);
    } }), Object.defineProperty(t3, "is", { value: l2.p, configurable: true }), at(t3, l2);
  } catch (e4) {
    return s2(e4), t3;
  }
};
function $t(t3) {
  return t3;
}
var bt;
/**
 * The icon registry hangs on window.Ionicons.map, so separately loaded scripts share it. Without a
 * window each call returns a new, empty map.
 */
var vt = () => {
  if ("undefined" == typeof window) return /* @__PURE__ */ new Map();
  if (!bt) {
    const t3 = window;
    t3.Ionicons = t3.Ionicons || {}, bt = t3.Ionicons.map = t3.Ionicons.map || /* @__PURE__ */ new Map();
  }
  return bt;
};
/**
 * Looks for a source in a fixed order: src, then a valid icon name, then a path in icon, then
 * icon[mode] for an object with one entry per mode. Null means nothing usable was given.
 */
var jt = (t3) => {
  let e3 = Mt(t3.src);
  if (e3) return e3;
  if (e3 = St(t3.name, t3.icon, t3.mode, t3.ios, t3.md), e3) return Ot(e3, t3);
  if (t3.icon) {
    if (e3 = Mt(t3.icon), e3) return e3;
    if (e3 = Mt(t3.icon[t3.mode]), e3) return e3;
  }
  return null;
};
/**
 * Registered icons take precedence over the asset path svg/<name>.svg. If the path cannot be
 * turned into a URL, a warning is logged and undefined returned, which loadIcon treats as no icon.
 */
var Ot = (t3, e3) => {
  const n3 = vt().get(t3);
  if (n3) return n3;
  try {
    return g2(`svg/${t3}.svg`);
  } catch (n4) {
    console.log("e", n4), console.warn(`[Ionicons Warning]: Could not load icon with name "${t3}". Ensure that the icon is registered using addIcons or that the icon SVG data is passed directly to the icon component.`, e3);
  }
};
/**
 * Any mode other than "ios" counts as "md". The mode-specific name wins, then name, then icon if
 * it is not a path. "Heart" becomes "heart", while "my_icon" gives null because of the underscore.
 */
var St = (t3, e3, n3, o3, l2) => (n3 = "ios" === (n3 && At(n3)) ? "ios" : "md", o3 && "ios" === n3 ? t3 = At(o3) : l2 && "md" === n3 ? t3 = At(l2) : (t3 || !e3 || kt(e3) || (t3 = e3), Et(t3) && (t3 = At(t3))), Et(t3) && "" !== t3.trim() ? "" !== t3.replace(/[a-z]|-|\d/gi, "") ? null : t3 : null);
/**
 * Accepts only strings that contain a slash or a dot, returned trimmed: "assets/a.svg" qualifies,
 * "heart" does not.
 */
var Mt = (t3) => Et(t3) && (t3 = t3.trim(), kt(t3)) ? t3 : null;
var kt = (t3) => t3.length > 0 && /(\/|\.)/.test(t3);
var Et = (t3) => "string" == typeof t3;
var At = (t3) => t3.toLowerCase();
/**
 * Moves the listed attributes off the element and returns their values. Attributes that are absent
 * do not appear in the result.
 */
var Ct = (t3, e3 = []) => {
  const n3 = {};
  return e3.forEach(((e4) => {
    t3.hasAttribute(e4) && (null !== t3.getAttribute(e4) && (n3[e4] = t3.getAttribute(e4)), t3.removeAttribute(e4));
  })), n3;
};
/**
 * A dir set on the element decides; only when it is empty does the document's direction count.
 */
var xt = (t3) => t3 && "" !== t3.dir ? "rtl" === t3.dir.toLowerCase() : "rtl" === (null === document || void 0 === document ? void 0 : document.dir.toLowerCase());

// ../../main/node_modules/ionicons/components/ion-icon.js
var d3 = (o3) => {
  // Goes backwards because the children list is live, and removing an entry would shift the ones
  // after it.
  for (let t3 = o3.children.length - 1; t3 >= 0; t3--) {
    const n3 = o3.children[t3];
    "foreignobject" === n3.nodeName.toLowerCase() ? n3.remove() : d3(n3);
  }
};
/**
 * Names are in lower case and must be compared in lower case, as SVG spells foreignObject with a
 * capital.
 */
var h4 = /* @__PURE__ */ new Set(["script", "foreignobject", "iframe", "embed", "object"]);
/**
 * Control characters and spaces are stripped and the case lowered before the search, so "Java
 * Script:" is found as well.
 */
var f3 = (o3) => o3.replace(/[\u0000-\u0020]/g, "").toLowerCase().includes("javascript:");
/**
 * Checks an element and its whole subtree, and a single failure rejects everything. Elements must
 * be in the SVG namespace and not in the blocked list, and no attribute may start with "on" or
 * contain a script URL.
 */
var m5 = (t3) => {
  if (1 === t3.nodeType) {
    if ("http://www.w3.org/2000/svg" !== t3.namespaceURI || h4.has(t3.nodeName.toLowerCase())) return false;
    for (let n3 = 0; n3 < t3.attributes.length; n3++) {
      const { name: i3, value: s3 } = t3.attributes[n3];
      if (Et(i3) && 0 === i3.toLowerCase().indexOf("on")) return false;
      if (Et(s3) && f3(s3)) return false;
    }
    for (let o3 = 0; o3 < t3.childNodes.length; o3++) if (!m5(t3.childNodes[o3])) return false;
  }
  return true;
};
/**
 * Finished SVG markup by cache key. An empty string is a valid entry that stands for a failed or
 * rejected icon.
 */
var u2 = /* @__PURE__ */ new Map();
/**
 * Fetch promises by cache key. Icons asking for the same source share one request.
 */
var p2 = /* @__PURE__ */ new Map();
var b2;
/**
 * The sanitize setting is part of the key, so filtered and raw markup of one source never share an
 * entry. Undefined counts as sanitized.
 */
var g3 = (o3, t3) => `${false !== t3 ? "sanitized" : "unsanitized"}:${o3}`;
var w2 = (o3, t3) => ((o4, t4) => {
  const n3 = document.createElement("template");
  n3.innerHTML = o4;
  const i3 = n3.content;
  // Top-level text, comments and other elements are dropped, leaving just svg elements.
  for (let o5 = i3.childNodes.length - 1; o5 >= 0; o5--) "svg" !== i3.childNodes[o5].nodeName.toLowerCase() && i3.removeChild(i3.childNodes[o5]);
  const s3 = i3.firstElementChild;
  if (s3 && "svg" === s3.nodeName.toLowerCase()) {
    const o5 = s3.getAttribute("class") || "";
    // foreignObject elements are removed before the check, so they do not cause a rejection.
    // Exactly one svg must remain. A rejected svg logs a warning, while input without any svg
    // returns an empty string silently.
    if (s3.setAttribute("class", (o5 + " s-ion-icon").trim()), d3(s3), 1 === i3.children.length && m5(s3)) return n3.innerHTML;
    null == t4 || t4();
  }
  return "";
})(t3, (() => {
  const t4 = o3.length > 100 ? o3.slice(0, 100) + "..." : o3;
  console.warn(`[Ionicons Warning]: The SVG from "${t4}" was not rendered because it failed sanitization. Only set sanitize="false" for SVG content from a trusted source.`);
}));
/**
 * Stores an empty result for a failed load, so later icons with this key find it in the cache and
 * do not request it again.
 */
function v3(o3) {
  return u2.set(o3, ""), "";
}
/**
 * Icon element that resolves its source, loads the SVG and renders it in its shadow root. loadIcon
 * is reached from the visibility callback, from componentDidLoad and from the property watchers;
 * it fetches nothing until isVisible is true.
 */
var y2 = dt(class extends u {
  constructor(o3) {
    // The host record has to exist before the assignments that follow, since the accessors ignore
    // values on an unregistered element.
    super(), false !== o3 && this.__registerHost(), this.__attachShadow(), this.iconName = null, this.inheritedAttributes = {}, this.didLoadIcon = false, this.isVisible = false, this.mode = k2(), this.lazy = false, this.sanitize = true;
  }
  componentWillLoad() {
    this.inheritedAttributes = Ct(this.el, ["aria-label"]);
  }
  connectedCallback() {
    this.waitUntilVisible(this.el, "50px", (() => {
      this.isVisible = true, this.loadIcon();
    }));
  }
  componentDidLoad() {
    // Catches the case where no source could be resolved when the element became visible.
    this.didLoadIcon || this.loadIcon();
  }
  disconnectedCallback() {
    this.io && (this.io.disconnect(), this.io = void 0);
  }
  waitUntilVisible(o3, t3, n3) {
    // Unless lazy is set and the browser has IntersectionObserver, the callback runs immediately
    // and no observer is created.
    if (!this.lazy || "undefined" == typeof window || !window.IntersectionObserver) return n3();
    const i3 = this.io = new window.IntersectionObserver(((o4) => {
      // The observer serves for one appearance only. The "50px" margin passed by connectedCallback
      // starts loading slightly before the icon scrolls into view.
      o4[0].isIntersecting && (i3.disconnect(), this.io = void 0, n3());
    }), { rootMargin: t3 });
    i3.observe(o3);
  }
  loadIcon() {
    if (this.isVisible) {
      const o3 = jt(this);
      if (o3) {
        const t3 = g3(o3, this.sanitize);
        // A cached entry is used at once, even an empty one. Otherwise the content is read from
        // the cache when the promise resolves, so each loading path must store its result under
        // this same key.
        u2.has(t3) ? this.svgContent = u2.get(t3) : ((o4, t4) => {
          const n3 = g3(o4, t4);
          // Order of choices: a running or finished request, then direct parsing of an inline utf8
          // data URI without a fetch, then a fetch. Without fetch or document the result is empty.
          return p2.get(n3) || ("undefined" != typeof fetch && "undefined" != typeof document ? ((o5) => o5.startsWith("data:image/svg+xml"))(o4) && ((o5) => -1 !== o5.indexOf(";utf8,"))(o4) ? Promise.resolve((function(o5, t5) {
            b2 || (b2 = new DOMParser());
            const n4 = b2.parseFromString(o5, "text/html").querySelector("svg");
            if (n4) {
              const i3 = false !== t5 ? w2(o5, n4.outerHTML) : n4.outerHTML;
              return u2.set(g3(o5, t5), i3), i3;
            }
            throw Error("Could not parse svg from " + o5);
          })(o4, t4)) : (function(o5, t5) {
            // Failures of the request and of reading its body both end in v3, so this promise
            // resolves with an empty string instead of rejecting.
            const n4 = g3(o5, t5), i3 = fetch(o5).then(((i4) => i4.text().then(((i5) => {
              i5 && false !== t5 && (i5 = w2(o5, i5));
              const s3 = i5 || "";
              return u2.set(n4, s3), s3;
            })).catch((() => v3(n4))))).catch((() => v3(n4)));
            return p2.set(n4, i3), i3;
          })(o4, t4) : Promise.resolve(v3(n3)));
        })(o3, this.sanitize).then((() => this.svgContent = u2.get(t3))), this.didLoadIcon = true;
      }
    }
    // Computed even while the icon is not visible, because render uses the name to decide on
    // mirroring.
    this.iconName = St(this.name, this.icon, this.mode, this.ios, this.md);
  }
  render() {
    // Names containing "arrow" or "chevron" are mirrored in right-to-left layouts by default.
    // "arrow-back" flips when flipRtl is undefined, and setting it to false stops that.
    const { flipRtl: o3, iconName: t3, inheritedAttributes: n3, el: i3 } = this, s3 = this.mode || "md", e3 = !!t3 && (t3.includes("arrow") || t3.includes("chevron")) && false !== o3, r3 = o3 || e3;
    // Loaded markup is inserted through innerHTML, so it must already have gone through loadIcon.
    // Until there is content, a slot shows whatever was placed inside the element.
    return A2(x, Object.assign({ key: "d2d2ba17fc8933d6e411bb95a1dc89accb12b909", role: "img", class: Object.assign(Object.assign({ [s3]: true }, x2(this.color)), { ["icon-" + this.size]: !!this.size, "flip-rtl": r3, "icon-rtl": r3 && xt(i3) }) }, n3), this.svgContent ? A2("div", { class: "icon-inner", innerHTML: this.svgContent }) : A2("div", { class: "icon-inner" }, A2("slot", null)));
  }
  static get assetsDirs() {
    return ["svg"];
  }
  get el() {
    return this;
  }
  /**
   * Changing one of these properties loads the icon again. mode is not listed, so changing it
   * re-renders without a new load.
   */
  static get watchers() {
    return { name: [{ loadIcon: 0 }], src: [{ loadIcon: 0 }], icon: [{ loadIcon: 0 }], ios: [{ loadIcon: 0 }], md: [{ loadIcon: 0 }] };
  }
  static get style() {
    return ":host{display:inline-block;width:1em;height:1em;font-size:1em;contain:layout style;fill:currentColor;box-sizing:content-box !important}:host .ionicon{stroke:currentColor}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:var(--ionicon-stroke-width, 32px)}.icon-inner{display:flex;align-items:center;justify-content:center;width:100%;height:100%}.ionicon,svg{display:block;height:100%;width:100%}::slotted(*){font-size:inherit !important}@supports (background: -webkit-named-image(i)){:host(.icon-rtl) .icon-inner{transform:scaleX(-1)}}@supports not selector(:dir(rtl)) and selector(:host-context([dir='rtl'])){:host(.icon-rtl) .icon-inner{transform:scaleX(-1)}}:host(.flip-rtl):host-context([dir='rtl']) .icon-inner{transform:scaleX(-1)}@supports selector(:dir(rtl)){:host(.flip-rtl:dir(rtl)) .icon-inner{transform:scaleX(-1)}:host(.flip-rtl:dir(ltr)) .icon-inner{transform:scaleX(1)}}:host(.icon-small){font-size:1.125rem !important}:host(.icon-large){font-size:2rem !important}:host(.ion-color){color:var(--ion-color-base) !important}:host(.ion-color-primary){--ion-color-base:var(--ion-color-primary, #3880ff)}:host(.ion-color-secondary){--ion-color-base:var(--ion-color-secondary, #0cd1e8)}:host(.ion-color-tertiary){--ion-color-base:var(--ion-color-tertiary, #f4a942)}:host(.ion-color-success){--ion-color-base:var(--ion-color-success, #10dc60)}:host(.ion-color-warning){--ion-color-base:var(--ion-color-warning, #ffce00)}:host(.ion-color-danger){--ion-color-base:var(--ion-color-danger, #f14141)}:host(.ion-color-light){--ion-color-base:var(--ion-color-light, #f4f5f8)}:host(.ion-color-medium){--ion-color-base:var(--ion-color-medium, #989aa2)}:host(.ion-color-dark){--ion-color-base:var(--ion-color-dark, #222428)}";
  }
}, [257, "ion-icon", { mode: [1025], color: [1], ios: [1], md: [1], flipRtl: [4, "flip-rtl"], name: [513], src: [1], icon: [8], size: [1], lazy: [4], sanitize: [4], svgContent: [32], isVisible: [32] }, void 0, { name: [{ loadIcon: 0 }], src: [{ loadIcon: 0 }], icon: [{ loadIcon: 0 }], ios: [{ loadIcon: 0 }], md: [{ loadIcon: 0 }] }]);
/**
 * Takes the mode from the html element's attribute and falls back to "md" without a document or
 * attribute.
 */
var k2 = () => "undefined" != typeof document && document.documentElement.getAttribute("mode") || "md";
/**
 * "danger" yields the classes ion-color and ion-color-danger. Without a color, null adds nothing
 * to the class map.
 */
var x2 = (o3) => o3 ? { "ion-color": true, ["ion-color-" + o3]: true } : null;
/**
 * Defines the icon element unless its tag is already registered, so repeated calls are harmless.
 */
var I2 = function() {
  "undefined" != typeof customElements && ["ion-icon"].forEach(((o3) => {
    "ion-icon" === o3 && (customElements.get($t(o3)) || customElements.define($t(o3), y2));
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/icon.js
var _c03 = ["*"];
/**
 * Angular shell for the icon. It projects its content, which the element's slot displays as long
 * as no SVG is loaded.
 */
var IonIcon = class IonIcon2 {
  z;
  el;
  constructor(c2, r3, z3) {
    this.z = z3;
    c2.detach();
    this.el = r3.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonIcon_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonIcon2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonIcon2,
    selectors: [["ion-icon"]],
    inputs: {
      color: "color",
      flipRtl: "flipRtl",
      icon: "icon",
      ios: "ios",
      lazy: "lazy",
      md: "md",
      mode: "mode",
      name: "name",
      sanitize: "sanitize",
      size: "size",
      src: "src"
    },
    ngContentSelectors: _c03,
    decls: 1,
    vars: 0,
    template: function IonIcon_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// svgContent and isVisible are internal state of the element and are therefore absent from the
// inputs handed to ProxyCmp.
IonIcon = __decorate([ProxyCmp({
  defineCustomElementFn: I2,
  inputs: ["color", "flipRtl", "icon", "ios", "lazy", "md", "mode", "name", "sanitize", "size", "src"]
})], IonIcon);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonIcon, [{
    type: Component,
    args: [{
      selector: "ion-icon",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["color", "flipRtl", "icon", "ios", "lazy", "md", "mode", "name", "sanitize", "size", "src"],
      standalone: true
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
  IonButton,
  IonFooter,
  IonIcon
};
//# sourceMappingURL=chunk-W3PM6RZ4.js.map
