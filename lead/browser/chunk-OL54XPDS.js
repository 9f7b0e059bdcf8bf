/*
 * Defines two Ionic custom elements, a spinner and a loading overlay, and the Angular service that
 * opens the overlay. Constructing the service registers the elements it needs, each only if its
 * tag is still free. The overlay renders a backdrop and a wrapper holding an optional spinner and
 * message, and present() and dismiss() take turns through one lock while they run the enter and
 * leave animations. The spinner looks up a preset by name and draws one svg per circle or line,
 * using delays to set the shapes out of step.
 */
import {
  e
} from "./chunk-WB52MMPD.js";
import {
  OverlayBaseController,
  t
} from "./chunk-P6BELCQ6.js";
import {
  $,
  A as A2,
  H,
  J,
  P,
  V,
  _,
  an,
  en,
  j,
  o,
  o2,
  r as r2,
  s,
  sn
} from "./chunk-OEPD244C.js";
import {
  v
} from "./chunk-DK2YI6WH.js";
import {
  Injectable,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-HEYS4IXS.js";
import {
  r
} from "./chunk-EW7MJSDW.js";
import {
  f
} from "./chunk-Q2MY4RFM.js";
import {
  A,
  Jn,
  Lt,
  Qt,
  Rt,
  n,
  oe
} from "./chunk-ECKVAWFS.js";
import {
  __async,
  __spreadProps,
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// ../../main/node_modules/@ionic/core/components/p-CTh7oRWR.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var l = { bubbles: { dur: 1e3, circles: 9, fn: (e2, r3, s2) => {
  // Arguments are duration in ms, index and total. The delay is negative so that each shape starts
  // part-way through its cycle: index 3 of 9 at 1000 ms gives about -667 ms, and the shapes are
  // already staggered in the first frame.
  const n2 = e2 * r3 / s2 - e2 + "ms", t2 = 2 * Math.PI * r3 / s2;
  // Places the shape on a ring with a radius of 32 percent: index 0 has angle 0, so top is 0% and
  // left is 32%.
  return { r: 5, style: { top: 32 * Math.sin(t2) + "%", left: 32 * Math.cos(t2) + "%", "animation-delay": n2 } };
} }, circles: { dur: 1e3, circles: 8, fn: (e2, r3, s2) => {
  // Same ring and stagger, computed from the fraction index/total: index 2 of 8 is 0.25, giving a
  // delay of -750 ms and an angle of a quarter turn, so top is 32% and left is practically 0.
  const n2 = r3 / s2, t2 = e2 * n2 - e2 + "ms", i = 2 * Math.PI * n2;
  return { r: 5, style: { top: 32 * Math.sin(i) + "%", left: 32 * Math.cos(i) + "%", "animation-delay": t2 } };
} }, circular: { dur: 1400, elmDuration: true, circles: 1, fn: () => ({ r: 20, cx: 48, cy: 48, fill: "none", viewBox: "24 24 48 48", transform: "translate(0,0)", style: {} }) }, crescent: { dur: 750, circles: 1, fn: () => ({ r: 26, style: {} }) }, dots: { dur: 750, circles: 3, fn: (e2, r3) => ({ r: 6, style: { left: 32 - 32 * r3 + "%", "animation-delay": -110 * r3 + "ms" } }) }, lines: { dur: 1e3, lines: 8, fn: (e2, r3, s2) => ({ y1: 14, y2: 26, style: { transform: `rotate(${360 / s2 * r3 + (r3 < s2 / 2 ? 180 : -180)}deg)`, "animation-delay": e2 * r3 / s2 - e2 + "ms" } }) }, "lines-small": { dur: 1e3, lines: 8, fn: (e2, r3, s2) => ({ y1: 12, y2: 20, style: { transform: `rotate(${360 / s2 * r3 + (r3 < s2 / 2 ? 180 : -180)}deg)`, "animation-delay": e2 * r3 / s2 - e2 + "ms" } }) }, "lines-sharp": { dur: 1e3, lines: 12, fn: (e2, r3, s2) => ({ y1: 17, y2: 29, style: { transform: `rotate(${30 * r3 + (r3 < 6 ? 180 : -180)}deg)`, "animation-delay": e2 * r3 / s2 - e2 + "ms" } }) }, "lines-sharp-small": { dur: 1e3, lines: 12, fn: (e2, r3, s2) => ({ y1: 12, y2: 20, style: { transform: `rotate(${30 * r3 + (r3 < 6 ? 180 : -180)}deg)`, "animation-delay": e2 * r3 / s2 - e2 + "ms" } }) } };
/**
 * Spinner element. Its output depends on the name, the mode, the duration, the colour and the
 * paused flag; the motion itself is left entirely to the CSS keyframes in style.
 */
var c = Jn(class extends A {
  constructor(e2) {
    // Only a literal false skips host registration; calling with no argument registers as usual.
    super(), false !== e2 && this.__registerHost(), this.__attachShadow(), this.paused = false;
  }
  getName() {
    // An explicit name wins, then the global "spinner" setting, and only then the mode: "lines"
    // for ios and "circular" for anything else.
    const e2 = this.name || n.get("spinner"), r3 = v(this);
    return e2 || ("ios" === r3 ? "lines" : "circular");
  }
  render() {
    // An unknown name falls back to the lines preset. A custom duration counts only if it is a
    // number above 10: 500 is used as given, while 10 or the string "500" leaves the preset's own
    // value in force.
    const e2 = this, r3 = v(e2), i = e2.getName(), c2 = l[i] ?? l.lines, m2 = "number" == typeof e2.duration && e2.duration > 10 ? e2.duration : c2.dur, d = [];
    // A preset has either circles or lines, and that key decides both the drawing helper and the
    // number of svg elements.
    if (void 0 !== c2.circles) for (let e3 = 0; e3 < c2.circles; e3++) d.push(f2(c2, m2, e3, c2.circles));
    else if (void 0 !== c2.lines) for (let e3 = 0; e3 < c2.lines; e3++) d.push(p(c2, m2, e3, c2.lines));
    // Only the circular preset sets elmDuration. Its CSS animations name no duration, so the host
    // must carry one inline, or the ring would not turn. The spinner also counts as paused when
    // the "_testing" setting is on.
    return Rt(Lt, { key: "87102ff9ea58b0ecde5d0978386374f7d0e9cf98", class: o2(e2.color, { [r3]: true, [`spinner-${i}`]: true, "spinner-paused": e2.paused || n.getBoolean("_testing") }), role: "progressbar", style: c2.elmDuration ? { animationDuration: m2 + "ms" } : {} }, d);
  }
  static get style() {
    // The 1s durations are defaults that the inline animation-duration on each svg overrides. The
    // paused rule lists host, svg and circle because animation-play-state is not inherited and
    // presets animate different elements.
    return ":host{display:inline-block;position:relative;width:28px;height:28px;color:var(--color);-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none}:host(.ion-color){color:var(--ion-color-base)}svg{-webkit-transform-origin:center;transform-origin:center;position:absolute;top:0;left:0;width:100%;height:100%;-webkit-transform:translateZ(0);transform:translateZ(0)}:host-context([dir=rtl]) svg{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}[dir=rtl] svg{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}@supports selector(:dir(rtl)){svg:dir(rtl){-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}}:host(.spinner-lines) line,:host(.spinner-lines-small) line{stroke-width:7px}:host(.spinner-lines-sharp) line,:host(.spinner-lines-sharp-small) line{stroke-width:4px}:host(.spinner-lines) line,:host(.spinner-lines-small) line,:host(.spinner-lines-sharp) line,:host(.spinner-lines-sharp-small) line{stroke-linecap:round;stroke:currentColor}:host(.spinner-lines) svg,:host(.spinner-lines-small) svg,:host(.spinner-lines-sharp) svg,:host(.spinner-lines-sharp-small) svg{-webkit-animation:spinner-fade-out 1s linear infinite;animation:spinner-fade-out 1s linear infinite}:host(.spinner-bubbles) svg{-webkit-animation:spinner-scale-out 1s linear infinite;animation:spinner-scale-out 1s linear infinite;fill:currentColor}:host(.spinner-circles) svg{-webkit-animation:spinner-fade-out 1s linear infinite;animation:spinner-fade-out 1s linear infinite;fill:currentColor}:host(.spinner-crescent) circle{fill:transparent;stroke-width:4px;stroke-dasharray:128px;stroke-dashoffset:82px;stroke:currentColor}:host(.spinner-crescent) svg{-webkit-animation:spinner-rotate 1s linear infinite;animation:spinner-rotate 1s linear infinite}:host(.spinner-dots) circle{stroke-width:0;fill:currentColor}:host(.spinner-dots) svg{-webkit-animation:spinner-dots 1s linear infinite;animation:spinner-dots 1s linear infinite}:host(.spinner-circular) svg{-webkit-animation:spinner-circular linear infinite;animation:spinner-circular linear infinite}:host(.spinner-circular) circle{-webkit-animation:spinner-circular-inner ease-in-out infinite;animation:spinner-circular-inner ease-in-out infinite;stroke:currentColor;stroke-dasharray:80px, 200px;stroke-dashoffset:0px;stroke-width:5.6;fill:none}:host(.spinner-paused),:host(.spinner-paused) svg,:host(.spinner-paused) circle{-webkit-animation-play-state:paused;animation-play-state:paused}@-webkit-keyframes spinner-fade-out{0%{opacity:1}100%{opacity:0}}@keyframes spinner-fade-out{0%{opacity:1}100%{opacity:0}}@-webkit-keyframes spinner-scale-out{0%{-webkit-transform:scale(1, 1);transform:scale(1, 1)}100%{-webkit-transform:scale(0, 0);transform:scale(0, 0)}}@keyframes spinner-scale-out{0%{-webkit-transform:scale(1, 1);transform:scale(1, 1)}100%{-webkit-transform:scale(0, 0);transform:scale(0, 0)}}@-webkit-keyframes spinner-rotate{0%{-webkit-transform:rotate(0deg);transform:rotate(0deg)}100%{-webkit-transform:rotate(360deg);transform:rotate(360deg)}}@keyframes spinner-rotate{0%{-webkit-transform:rotate(0deg);transform:rotate(0deg)}100%{-webkit-transform:rotate(360deg);transform:rotate(360deg)}}@-webkit-keyframes spinner-dots{0%{-webkit-transform:scale(1, 1);transform:scale(1, 1);opacity:0.9}50%{-webkit-transform:scale(0.4, 0.4);transform:scale(0.4, 0.4);opacity:0.3}100%{-webkit-transform:scale(1, 1);transform:scale(1, 1);opacity:0.9}}@keyframes spinner-dots{0%{-webkit-transform:scale(1, 1);transform:scale(1, 1);opacity:0.9}50%{-webkit-transform:scale(0.4, 0.4);transform:scale(0.4, 0.4);opacity:0.3}100%{-webkit-transform:scale(1, 1);transform:scale(1, 1);opacity:0.9}}@-webkit-keyframes spinner-circular{100%{-webkit-transform:rotate(360deg);transform:rotate(360deg)}}@keyframes spinner-circular{100%{-webkit-transform:rotate(360deg);transform:rotate(360deg)}}@-webkit-keyframes spinner-circular-inner{0%{stroke-dasharray:1px, 200px;stroke-dashoffset:0px}50%{stroke-dasharray:100px, 200px;stroke-dashoffset:-15px}100%{stroke-dasharray:100px, 200px;stroke-dashoffset:-125px}}@keyframes spinner-circular-inner{0%{stroke-dasharray:1px, 200px;stroke-dashoffset:0px}50%{stroke-dasharray:100px, 200px;stroke-dashoffset:-15px}100%{stroke-dasharray:100px, 200px;stroke-dashoffset:-125px}}";
  }
}, [1, "ion-spinner", { color: [513], duration: [2], name: [1], paused: [4] }]);
/**
 * Draws one circle of a preset. The arguments after the preset are duration, index and total,
 * passed on to fn in that order.
 */
var f2 = (e2, r3, s2, t2) => {
  const i = e2.fn(r3, s2, t2);
  // Writing into i.style is local to this shape, since fn returns a fresh object on each call. The
  // default translate(32,32) moves the origin to the centre of the 64-unit viewBox; circular
  // brings its own viewBox, 24 24 48 48, whose centre is 48,48, and so cancels the shift.
  return i.style["animation-duration"] = r3 + "ms", Rt("svg", { viewBox: i.viewBox || "0 0 64 64", style: i.style }, Rt("circle", { transform: i.transform || "translate(32,32)", cx: i.cx, cy: i.cy, r: i.r, style: e2.elmDuration ? { animationDuration: r3 + "ms" } : {} }));
};
/**
 * Line counterpart of f2. The angle comes from the preset and stays within one turn: with 8 lines,
 * index 3 gives 135 + 180 = 315 degrees and index 4 gives 180 - 180 = 0.
 */
var p = (e2, r3, s2, t2) => {
  const i = e2.fn(r3, s2, t2);
  return i.style["animation-duration"] = r3 + "ms", Rt("svg", { viewBox: i.viewBox || "0 0 64 64", style: i.style }, Rt("line", { transform: "translate(32,32)", y1: i.y1, y2: i.y2 }));
};
/**
 * Does nothing where customElements is missing, such as outside a browser. The lookup before
 * define matters because defining the same tag twice throws.
 */
function m() {
  "undefined" != typeof customElements && ["ion-spinner"].forEach(((e2) => {
    "ion-spinner" === e2 && (customElements.get(oe(e2)) || customElements.define(oe(e2), c));
  }));
}

// ../../main/node_modules/@ionic/core/components/ion-loading.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var C = (i) => {
  // One parent animation and two children: t2 for the backdrop and n2 for the wrapper. Easing and
  // the 200 ms duration are set on the parent only, which keeps both parts in step.
  const o3 = r(), t2 = r(), n2 = r();
  // The backdrop ignores pointer events while it fades in, and the style is cleared afterwards so
  // that taps register again. The end opacity is a CSS variable because the two style sheets set
  // different defaults, 0.3 for ios and 0.32 for md.
  return t2.addElement(i.querySelector("ion-backdrop")).fromTo("opacity", 0.01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), n2.addElement(i.querySelector(".loading-wrapper")).keyframes([{ offset: 0, opacity: 0.01, transform: "scale(1.1)" }, { offset: 1, opacity: 1, transform: "scale(1)" }]), o3.addElement(i).easing("ease-in-out").duration(200).addAnimation([t2, n2]);
};
/**
 * Leave animation, paired with C: the backdrop fades from the variable to 0 while the wrapper
 * shrinks from full size to 0.9. It starts at 0.99 opacity and leaves pointer events alone.
 */
var z = (i) => {
  const o3 = r(), t2 = r(), n2 = r();
  return t2.addElement(i.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), n2.addElement(i.querySelector(".loading-wrapper")).keyframes([{ offset: 0, opacity: 0.99, transform: "scale(1)" }, { offset: 1, opacity: 0, transform: "scale(0.9)" }]), o3.addElement(i).easing("ease-in-out").duration(200).addAnimation([t2, n2]);
};
/**
 * Has the same values as C, and present() passes both to the same call. To keep the two looks
 * alike, a change in one has to be repeated in the other.
 */
var E = (i) => {
  const o3 = r(), t2 = r(), n2 = r();
  return t2.addElement(i.querySelector("ion-backdrop")).fromTo("opacity", 0.01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), n2.addElement(i.querySelector(".loading-wrapper")).keyframes([{ offset: 0, opacity: 0.01, transform: "scale(1.1)" }, { offset: 1, opacity: 1, transform: "scale(1)" }]), o3.addElement(i).easing("ease-in-out").duration(200).addAnimation([t2, n2]);
};
/**
 * Has the same values as z; dismiss() hands both over together, as present() does with C and E.
 */
var T = (i) => {
  const o3 = r(), t2 = r(), n2 = r();
  return t2.addElement(i.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), n2.addElement(i.querySelector(".loading-wrapper")).keyframes([{ offset: 0, opacity: 0.99, transform: "scale(1)" }, { offset: 1, opacity: 0, transform: "scale(0.9)" }]), o3.addElement(i).easing("ease-in-out").duration(200).addAnimation([t2, n2]);
};
/**
 * Overlay element. It attaches no shadow root, unlike the spinner, so the animations can find the
 * backdrop and wrapper with querySelector on the host, and its styles are scoped by class name
 * instead.
 */
var I = Jn(class extends A {
  constructor(i) {
    // Each lifecycle step gets two events, a prefixed name such as ionLoadingDidPresent and a
    // short one such as didPresent. The HTML setting is read once here, so changing it later does
    // not affect an existing element. A duration of 0 means no automatic dismissal. onBackdropTap
    // is an arrow function so that it keeps its this when passed as a listener.
    super(), false !== i && this.__registerHost(), this.didPresent = Qt(this, "ionLoadingDidPresent", 7), this.willPresent = Qt(this, "ionLoadingWillPresent", 7), this.willDismiss = Qt(this, "ionLoadingWillDismiss", 7), this.didDismiss = Qt(this, "ionLoadingDidDismiss", 7), this.didPresentShorthand = Qt(this, "didPresent", 7), this.willPresentShorthand = Qt(this, "willPresent", 7), this.willDismissShorthand = Qt(this, "willDismiss", 7), this.didDismissShorthand = Qt(this, "didDismiss", 7), this.delegateController = an(this), this.lockController = t(), this.triggerController = sn(), this.customHTMLEnabled = n.get("innerHTMLTemplatesEnabled", s), this.presented = false, this.hasController = false, this.keyboardClose = true, this.duration = 0, this.backdropDismiss = false, this.showBackdrop = true, this.translucent = false, this.animated = true, this.isOpen = false, this.onBackdropTap = () => {
      this.dismiss(void 0, en);
    };
  }
  /**
   * Receives the new value first and the old one second. Only a real switch between true and false
   * acts; a change from undefined to true is ignored.
   */
  onIsOpenChange(i, o3) {
    true === i && false === o3 ? this.present() : false === i && true === o3 && this.dismiss();
  }
  triggerChanged() {
    const { trigger: i, el: o3, triggerController: t2 } = this;
    // An empty or missing trigger is skipped, so calling this without one configured has no
    // effect.
    i && t2.addClickListener(o3, i);
  }
  connectedCallback() {
    // Hooks the trigger up again on each attach, because disconnectedCallback removes the click
    // listener; without this, an element moved in the DOM would stop reacting to its trigger.
    A2(this.el), this.triggerChanged(), this.presented && J(this.el);
  }
  componentWillLoad() {
    // Only undefined gets a default. Passing null or an empty string survives to render(), where
    // it suppresses the spinner. The order is "loadingSpinner", then the general "spinner"
    // setting, then lines for ios or crescent otherwise.
    if (void 0 === this.spinner) {
      const i = v(this);
      this.spinner = n.get("loadingSpinner", n.get("spinner", "ios" === i ? "lines" : "crescent"));
    }
    this.htmlAttributes?.id || P(this.el);
  }
  componentDidLoad() {
    // A watcher runs on changes and not for the initial value, so an overlay created with isOpen
    // already true has to be opened here.
    true === this.isOpen && f((() => this.present())), this.triggerChanged();
  }
  disconnectedCallback() {
    this.triggerController.removeClickListener(), this.presented && $();
  }
  present() {
    return __async(this, null, function* () {
      // Waits for a running present or dismiss on this element to finish; the value returned is
      // the function that releases the lock.
      const i = yield this.lockController.lock();
      // The view must be in the DOM before the animation looks for its parts. The timer starts
      // only after the enter step has completed, so a duration of 2000 closes the overlay 2010 ms
      // after that point. Calling i() at the end lets a waiting dismiss() proceed.
      yield this.delegateController.attachViewToDom(), yield V(this, "loadingEnter", C, E), this.duration > 0 && (this.durationTimeout = setTimeout((() => this.dismiss()), this.duration + 10)), i();
    });
  }
  dismiss(i, o3) {
    return __async(this, null, function* () {
      const t2 = yield this.lockController.lock();
      // Stops the automatic dismissal from firing a second time after the overlay has been closed
      // by hand or by a backdrop tap.
      this.durationTimeout && clearTimeout(this.durationTimeout);
      const n2 = yield _(this, i, o3, "loadingLeave", z, T);
      // The view is taken out of the DOM only when the leave step reports success, and the lock is
      // held until that is done. Callers get the same result back, so a falsy value tells them
      // that the overlay was not dismissed.
      return n2 && this.delegateController.removeViewFromDom(), t2(), n2;
    });
  }
  onDidDismiss() {
    // The event name has to match the one set up in the constructor; the same goes for
    // onWillDismiss.
    return H(this.el, "ionLoadingDidDismiss");
  }
  onWillDismiss() {
    return H(this.el, "ionLoadingWillDismiss");
  }
  renderLoadingMessage(i) {
    const { customHTMLEnabled: o3, message: t2 } = this;
    // With custom HTML enabled, the message passes through o and becomes innerHTML. Otherwise it
    // is added as a text child, so markup in it appears literally.
    return o3 ? Rt("div", { class: "loading-content", id: i, innerHTML: o(t2) }) : Rt("div", { class: "loading-content", id: i }, t2);
  }
  render() {
    // The message id contains the overlay index, so several overlays on one page do not share an
    // id, and aria-labelledby points to the right text.
    const { message: i, spinner: o3, htmlAttributes: t2, overlayIndex: n2 } = this, a = v(this), r3 = `loading-${n2}-msg`;
    // Spread order decides who wins: htmlAttributes may replace role, tabindex or the aria values,
    // but style, the tap handler and class come later and stay fixed. The z-index is 40000 plus
    // the overlay index, so index 3 gives 40003 and a higher index lies on top. The element
    // renders with overlay-hidden, which the CSS maps to display:none. Backdrop taps count only if
    // backdropDismiss is on.
    return Rt(Lt, __spreadProps(__spreadValues({ key: "b4430bc66aedeca19d5645667cba73c169c4bd76", role: "dialog", "aria-modal": "true", "aria-labelledby": void 0 !== i ? r3 : null, tabindex: "-1" }, t2), { style: { zIndex: "" + (4e4 + this.overlayIndex) }, onIonBackdropTap: this.onBackdropTap, class: __spreadProps(__spreadValues({}, r2(this.cssClass)), { [a]: true, "overlay-hidden": true, "loading-translucent": this.translucent }) }), Rt("ion-backdrop", { key: "dec0df942ae778c99ebd4dbf08d6c2a0a992639d", visible: this.showBackdrop, tappable: this.backdropDismiss }), Rt("div", { key: "71b2d5fc259666225047fc901648ada1efcd5d4b", tabindex: "0", "aria-hidden": "true" }), Rt("div", { key: "1d83dc3b57ee70c9e8c0f006c6fa576bd96ecded", class: "loading-wrapper ion-overlay-wrapper" }, o3 && Rt("div", { key: "d1cd127e044b8831e396b53122322c1db7e89904", class: "loading-spinner" }, Rt("ion-spinner", { key: "38c2580cf5659da612872f01801a5fbdc2c023ba", name: o3, "aria-hidden": "true" })), void 0 !== i && this.renderLoadingMessage(r3)), Rt("div", { key: "90e5e32ffe0df2c691f364149f43374e676bfaa3", tabindex: "0", "aria-hidden": "true" }));
  }
  get el() {
    return this;
  }
  static get watchers() {
    // Maps property names to handler methods by string, and the same map is repeated in the
    // registration data below; renaming a handler means changing both.
    return { isOpen: [{ onIsOpenChange: 0 }], trigger: [{ triggerChanged: 0 }] };
  }
  static get style() {
    return { ios: ".sc-ion-loading-ios-h{--min-width:auto;--width:auto;--min-height:auto;--height:auto;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:fixed;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;font-family:var(--ion-font-family, inherit);contain:strict;-ms-touch-action:none;touch-action:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1001}.overlay-hidden.sc-ion-loading-ios-h{display:none}.loading-wrapper.sc-ion-loading-ios{display:-ms-flexbox;display:flex;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);opacity:0;z-index:10}ion-spinner.sc-ion-loading-ios{color:var(--spinner-color)}.sc-ion-loading-ios-h{--background:var(--ion-overlay-background-color, var(--ion-color-step-100, var(--ion-background-color-step-100, #f9f9f9)));--max-width:270px;--max-height:90%;--spinner-color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));--backdrop-opacity:var(--ion-backdrop-opacity, 0.3);color:var(--ion-text-color, #000);font-size:0.875rem}.loading-wrapper.sc-ion-loading-ios{border-radius:8px;-webkit-padding-start:34px;padding-inline-start:34px;-webkit-padding-end:34px;padding-inline-end:34px;padding-top:24px;padding-bottom:24px}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){.loading-translucent.sc-ion-loading-ios-h .loading-wrapper.sc-ion-loading-ios{background-color:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8);-webkit-backdrop-filter:saturate(180%) blur(20px);backdrop-filter:saturate(180%) blur(20px)}}.loading-content.sc-ion-loading-ios{font-weight:bold}.loading-spinner.sc-ion-loading-ios+.loading-content.sc-ion-loading-ios{-webkit-margin-start:16px;margin-inline-start:16px}", md: ".sc-ion-loading-md-h{--min-width:auto;--width:auto;--min-height:auto;--height:auto;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:fixed;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;font-family:var(--ion-font-family, inherit);contain:strict;-ms-touch-action:none;touch-action:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1001}.overlay-hidden.sc-ion-loading-md-h{display:none}.loading-wrapper.sc-ion-loading-md{display:-ms-flexbox;display:flex;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);opacity:0;z-index:10}ion-spinner.sc-ion-loading-md{color:var(--spinner-color)}.sc-ion-loading-md-h{--background:var(--ion-color-step-50, var(--ion-background-color-step-50, #f2f2f2));--max-width:280px;--max-height:90%;--spinner-color:var(--ion-color-primary, #0054e9);--backdrop-opacity:var(--ion-backdrop-opacity, 0.32);color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));font-size:0.875rem}.loading-wrapper.sc-ion-loading-md{border-radius:2px;-webkit-padding-start:24px;padding-inline-start:24px;-webkit-padding-end:24px;padding-inline-end:24px;padding-top:24px;padding-bottom:24px;-webkit-box-shadow:0 16px 20px rgba(0, 0, 0, 0.4);box-shadow:0 16px 20px rgba(0, 0, 0, 0.4)}.loading-spinner.sc-ion-loading-md+.loading-content.sc-ion-loading-md{-webkit-margin-start:16px;margin-inline-start:16px}" };
  }
}, [34, "ion-loading", { overlayIndex: [2, "overlay-index"], delegate: [16], hasController: [4, "has-controller"], keyboardClose: [4, "keyboard-close"], enterAnimation: [16], leaveAnimation: [16], message: [1], cssClass: [1, "css-class"], duration: [2], backdropDismiss: [4, "backdrop-dismiss"], showBackdrop: [4, "show-backdrop"], spinner: [1025], translucent: [4], animated: [4], htmlAttributes: [16], isOpen: [4, "is-open"], trigger: [1], present: [64], dismiss: [64], onDidDismiss: [64], onWillDismiss: [64] }, void 0, { isOpen: [{ onIsOpenChange: 0 }], trigger: [{ triggerChanged: 0 }] }]);
/**
 * Registers the overlay together with the backdrop and spinner that its render() uses; an
 * undefined child tag would remain an inert element.
 */
var B = function() {
  "undefined" != typeof customElements && ["ion-loading", "ion-backdrop", "ion-spinner"].forEach(((i) => {
    switch (i) {
      case "ion-loading":
        customElements.get(oe(i)) || customElements.define(oe(i), I);
        break;
      case "ion-backdrop":
        customElements.get(oe(i)) || e();
        break;
      case "ion-spinner":
        // m() checks the registry itself as well, so it can also be called on its own.
        customElements.get(oe(i)) || m();
    }
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/providers/loading-controller.js
var LoadingController = class _LoadingController extends OverlayBaseController {
  constructor() {
    // j is the controller object that the base class works with; super() has to run before
    // anything else in the constructor.
    super(j);
    // Registration happens when the service is first constructed and not when the module loads, so
    // an application that does not inject it leaves the tags undefined.
    B();
  }
  /** @nocollapse */
  static \u0275fac = function LoadingController_Factory(__ngFactoryType__) {
    // Uses the type handed in when there is one, so a subclass without its own constructor is
    // created as itself and not as the base.
    return new (__ngFactoryType__ || _LoadingController)();
  };
  /** @nocollapse */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({
    token: _LoadingController,
    factory: _LoadingController.\u0275fac,
    providedIn: "root"
  });
};
// Only attaches decorator data for development; injection relies on the static definition above,
// which provides one root-wide instance.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(LoadingController, [{
    type: Injectable,
    args: [{
      providedIn: "root"
    }]
  }], () => [], null);
})();

export {
  l,
  m,
  LoadingController
};
//# sourceMappingURL=chunk-OL54XPDS.js.map
