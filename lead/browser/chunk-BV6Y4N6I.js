/*
 * Supplies the ion-modal and ion-popover custom elements, together with the animations, placement
 * arithmetic and drag gestures they run on. In both, present takes a lock, attaches the user's
 * content through a delegate, then plays an enter animation chosen by platform mode; dismiss takes
 * the same lock, plays the leave animation and detaches the content only if the dismissal went
 * through. Modals keep the running animation and gesture on the instance, so drags, breakpoint
 * moves and resizes act on the same objects. Popovers measure their trigger and work out a
 * position while the enter animation is being built.
 */
import {
  e
} from "./chunk-WB52MMPD.js";
import {
  t as t4
} from "./chunk-P6BELCQ6.js";
import {
  $,
  A as A2,
  H,
  J as J2,
  P,
  V,
  _,
  dn,
  en,
  h as h2,
  nn,
  o3,
  on,
  r as r3,
  r2 as r4,
  sn,
  t as t2,
  t2 as t3,
  tn
} from "./chunk-OEPD244C.js";
import {
  d as d2,
  v
} from "./chunk-DK2YI6WH.js";
import {
  n as n2
} from "./chunk-KPZUUKVF.js";
import {
  i,
  l,
  m as m2,
  p as p2,
  t,
  u,
  v as v2
} from "./chunk-OVAGSK6O.js";
import {
  o as o2
} from "./chunk-UIJMEERB.js";
import {
  r
} from "./chunk-D35BBSTG.js";
import {
  U,
  W,
  r as r2
} from "./chunk-EW7MJSDW.js";
import {
  d as d3,
  f,
  h,
  m,
  o,
  p,
  s
} from "./chunk-Q2MY4RFM.js";
import {
  A,
  J,
  Jn,
  Lt,
  Qt,
  Rt,
  a,
  n,
  oe
} from "./chunk-ECKVAWFS.js";
import {
  d
} from "./chunk-XSF764DI.js";
import {
  __async,
  __spreadProps,
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// ../../main/node_modules/@ionic/core/components/p-CXAF_kfJ.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var _2;
// These strings are handed to the native StatusBar plugin as they are, so they have to keep the
// spelling it expects.
!(function(t5) {
  t5.Dark = "DARK", t5.Light = "LIGHT", t5.Default = "DEFAULT";
})(_2 || (_2 = {}));
/**
 * Thin wrapper around the native StatusBar plugin. getEngine yields undefined when no platform
 * bridge or plugin is present, as in an ordinary browser, and setStyle then does nothing.
 */
var q = { getEngine() {
  const t5 = r();
  if (t5?.isPluginAvailable("StatusBar")) return t5.Plugins.StatusBar;
}, setStyle(t5) {
  const i2 = this.getEngine();
  i2 && i2.setStyle(t5);
}, getStyle: function() {
  // Without a plugin this resolves to Default, so callers can store the result and pass it back to
  // setStyle later without a check of their own.
  return __async(this, null, function* () {
    const t5 = this.getEngine();
    if (!t5) return _2.Default;
    const { style: i2 } = yield t5.getInfo();
    return i2;
  });
} };
/**
 * Rescales a breakpoint to a backdrop factor, (t5 - i2) / (1 - i2): 0 at the backdrop breakpoint
 * i2 and 1 when fully open. With i2 = 0.5, a sheet at 0.75 gives 0.25 / 0.5 = 0.5. The early
 * return for i2 = 1 avoids a division by zero. Below i2 the result is negative, which CSS opacity
 * treats as 0.
 */
var J3 = (t5, i2) => {
  if (1 === i2) return 0;
  const o4 = 1 / (1 - i2);
  return t5 * o4 + -i2 * o4;
};
/**
 * Forces the Dark status bar style, but only below 768 pixels of width, the same limit at which a
 * card modal shrinks the page behind it and turns the body black.
 */
var Q = () => {
  !d || d.innerWidth >= 768 || q.setStyle({ style: _2.Dark });
};
/**
 * Counterpart of Q: applies a given style, usually the one saved before presenting, under the same
 * width limit so the two stay paired.
 */
var tt = (t5 = _2.Default) => {
  !d || d.innerWidth >= 768 || q.setStyle({ style: t5 });
};
/**
 * True when a drag that began in scrollable content may move the modal, which requires the scroll
 * position to be exactly 0. When t(t5) holds, the position is read from the .inner-scroll element
 * inside m(t5) instead of from t5 itself.
 */
var it = (t5) => {
  const i2 = t(t5) ? m(t5).querySelector(".inner-scroll") : t5;
  return !u(t5) && 0 === i2.scrollTop;
};
/**
 * Used when a gesture ends on a modal whose canDismiss is not simply true. It awaits the callback
 * and, on a truthy answer, dismisses with the role "handler", which makes dismiss skip its own
 * canDismiss check so the user is not asked twice. If the snap-back animation is still running,
 * the dismissal waits for its end. A canDismiss that is not a function results in no dismissal.
 */
var ot = (t5, i2) => __async(null, null, function* () {
  "function" == typeof t5.canDismiss && (yield t5.canDismiss(void 0, on)) && (i2.isRunning() ? i2.onFinish((() => {
    t5.dismiss(void 0, "handler");
  }), { oneTimeCallback: true }) : t5.dismiss(void 0, "handler"));
});
/**
 * Resistance curve for drags that may not close the modal: it starts at about 0 and flattens
 * quickly. The card gesture passes the dragged fraction divided by 0.2, so a drag over the full
 * height gives et(5), about 0.17, and half the height gives et(2.5), about 0.09.
 */
var et = (t5) => 255275e-8 * 2.71828 ** (-14.9619 * t5) - 1.00255 * 2.71828 ** (-0.0380968 * t5) + 1;
/**
 * Scale of a card that lies behind another card. The same number is written out in the
 * scale(0.915) strings of the enter, leave and resize animations, so a change here has to be
 * repeated there or the card jumps between states.
 */
var at = 0.915;
/**
 * Duration for finishing a swipe, from remaining distance and release speed: 440 pixels at a
 * velocity of 1 gives 440 / 1.1 = 400. A velocity of 0 makes the quotient infinite, so the result
 * depends on the 400 and 500 passed along with it.
 */
var st = (t5, i2) => h(400, t5 / Math.abs(1.1 * i2), 500);
/**
 * Share of the modal still showing during a drag, rounded to three decimals. With a window height
 * of 800, a top of 200 and a drag of 150 it is 1 - 150 / 600 = 0.75. Upward drags would give more
 * than 1, hence the limit to 0..1.
 */
var rt = (t5, i2) => {
  const o4 = window.innerHeight, e2 = t5.getBoundingClientRect().top, a2 = Math.round(1e3 * (1 - i2 / (o4 - e2))) / 1e3;
  return Math.max(0, Math.min(1, a2));
};
/**
 * Builds the parts of a sheet's enter animation. The backdrop fades in only if no backdrop
 * breakpoint is set or it lies below the current breakpoint; otherwise it stays at 0 and keeps its
 * pointer events untouched.
 */
var nt = (t5) => {
  const { currentBreakpoint: i2, backdropBreakpoint: o4, expandToScroll: e2 } = t5, a2 = void 0 === o4 || o4 < i2, s2 = a2 ? `calc(var(--backdrop-opacity) * ${i2})` : "0", r5 = r2("backdropAnimation").fromTo("opacity", 0, s2);
  // The three names passed here serve as ids: the sheet gesture later looks up the child
  // animations by "wrapperAnimation", "backdropAnimation" and "contentAnimation", so renaming one
  // disconnects it from dragging. The wrapper ends at 100 - 100 * breakpoint percent, for example
  // 75% down for breakpoint 0.25. The content part exists only when expandToScroll is off.
  return a2 && r5.beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), { wrapperAnimation: r2("wrapperAnimation").keyframes([{ offset: 0, opacity: 1, transform: "translateY(100%)" }, { offset: 1, opacity: 1, transform: `translateY(${100 - 100 * i2}%)` }]), backdropAnimation: r5, contentAnimation: e2 ? void 0 : r2("contentAnimation").keyframes([{ offset: 0, opacity: 1, maxHeight: 100 * (1 - i2) + "%" }, { offset: 1, opacity: 1, maxHeight: 100 * i2 + "%" }]) };
};
/**
 * Builds the parts of a sheet's leave animation, starting from the current breakpoint. With a
 * non-zero backdrop breakpoint the backdrop reaches 0 at that offset and stays there; with 0 the
 * extra keyframe would coincide with the first one, so the two-step list is used.
 */
var dt = (t5) => {
  const { currentBreakpoint: i2, backdropBreakpoint: o4 } = t5, e2 = `calc(var(--backdrop-opacity) * ${J3(i2, o4)})`, a2 = [{ offset: 0, opacity: e2 }, { offset: 1, opacity: 0 }], s2 = [{ offset: 0, opacity: e2 }, { offset: o4, opacity: 0 }, { offset: 1, opacity: 0 }], r5 = r2("backdropAnimation").keyframes(0 !== o4 ? s2 : a2);
  return { wrapperAnimation: r2("wrapperAnimation").keyframes([{ offset: 0, opacity: 1, transform: `translateY(${100 - 100 * i2}%)` }, { offset: 1, opacity: 1, transform: "translateY(100%)" }]), backdropAnimation: r5 };
};
/**
 * Enter animation for ios mode, covering sheets, cards and plain modals. A defined
 * currentBreakpoint selects the sheet parts from nt; otherwise the wrapper slides up from 100vh.
 */
var ht = (t5, i2) => {
  const { presentingEl: o4, currentBreakpoint: e2, expandToScroll: a2 } = i2, s2 = m(t5), { wrapperAnimation: r5, backdropAnimation: n3, contentAnimation: d4 } = void 0 !== e2 ? nt(i2) : { backdropAnimation: r2().fromTo("opacity", 0.01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), wrapperAnimation: r2().fromTo("transform", "translateY(100vh)", "translateY(0vh)"), contentAnimation: void 0 };
  // The backdrop and wrapper are looked up in m(t5), while .ion-page is looked up in the host
  // itself because it belongs to the user's slotted content. The opacity of 1 makes the wrapper
  // visible before it starts to move.
  n3.addElement(s2.querySelector("ion-backdrop")), r5.addElement(s2.querySelectorAll(".modal-wrapper, .modal-shadow")).beforeStyles({ opacity: 1 }), !a2 && d4?.addElement(t5.querySelector(".ion-page"));
  const h3 = r2("entering-base").addElement(t5).easing("cubic-bezier(0.32,0.72,0,1)").duration(500).addAnimation([r5]);
  if (d4 && h3.addAnimation(d4), o4) {
    // Everything in this block concerns the element behind a card. i3 tells whether that element
    // is itself a modal with a presenting element, which means cards are being stacked.
    const t6 = window.innerWidth < 768, i3 = "ION-MODAL" === o4.tagName && void 0 !== o4.presentingElement, e3 = m(o4), a3 = r2().beforeStyles({ transform: "translateY(0)", "transform-origin": "top center", overflow: "hidden" }), s3 = document.body;
    // On narrow screens the presenting element itself shrinks, and the backdrop animation is left
    // out because the black body shows around it. On wide screens the backdrop is animated, and
    // only a stacked card behind is pushed back.
    if (t6) {
      // Where max() is not supported, a transform containing it would be invalid as a whole, so a
      // fixed 30px takes its place. A stacked card moves up 10px instead, since it already sits
      // below the top inset.
      const t7 = CSS.supports("width", "max(0px, 1px)") ? "max(30px, var(--ion-safe-area-top))" : "30px", e4 = `translateY(${i3 ? "-10px" : t7}) scale(0.915)`;
      // The final transform is also set as an after style, so the page stays shrunk once the
      // animation has ended. The leave animation starts from this same value and later clears it.
      a3.afterStyles({ transform: e4 }).beforeAddWrite((() => s3.style.setProperty("background-color", "black"))).addElement(o4).keyframes([{ offset: 0, filter: "contrast(1)", transform: "translateY(0px) scale(1)", borderRadius: "0px" }, { offset: 1, filter: "contrast(0.85)", transform: e4, borderRadius: "10px 10px 0 0" }]), h3.addAnimation(a3);
    } else if (h3.addAnimation(n3), i3) {
      // On wide screens the wrapper inside the lower modal is moved rather than its host, and its
      // separate shadow element fades out along with it so that two card shadows do not add up.
      const t7 = `translateY(-10px) scale(${i3 ? at : 1})`;
      a3.afterStyles({ transform: t7 }).addElement(e3.querySelector(".modal-wrapper")).keyframes([{ offset: 0, filter: "contrast(1)", transform: "translateY(0) scale(1)" }, { offset: 1, filter: "contrast(0.85)", transform: t7 }]);
      const o5 = r2().afterStyles({ transform: t7 }).addElement(e3.querySelector(".modal-shadow")).keyframes([{ offset: 0, opacity: "1", transform: "translateY(0) scale(1)" }, { offset: 1, opacity: "0", transform: t7 }]);
      h3.addAnimation([a3, o5]);
    } else r5.fromTo("opacity", "0", "1");
  } else h3.addAnimation(n3);
  return h3;
};
/**
 * Leave animation for ios mode, the reverse of ht. The swipe gesture also builds it in advance and
 * scrubs it by progress, so its start state has to match the end state of ht.
 */
var pt = (t5, i2, o4 = 500) => {
  const { presentingEl: e2, currentBreakpoint: a2 } = i2, s2 = m(t5), { wrapperAnimation: r5, backdropAnimation: n3 } = void 0 !== a2 ? dt(i2) : { backdropAnimation: r2().fromTo("opacity", "var(--backdrop-opacity)", 0), wrapperAnimation: r2().fromTo("transform", "translateY(0vh)", "translateY(100vh)") };
  n3.addElement(s2.querySelector("ion-backdrop")), r5.addElement(s2.querySelectorAll(".modal-wrapper, .modal-shadow")).beforeStyles({ opacity: 1 });
  const d4 = r2("leaving-base").addElement(t5).easing("cubic-bezier(0.32,0.72,0,1)").duration(o4).addAnimation(r5);
  if (e2) {
    // The inline transform left by the enter animation is cleared first, since it would otherwise
    // outlive the keyframes.
    const t6 = window.innerWidth < 768, i3 = "ION-MODAL" === e2.tagName && void 0 !== e2.presentingElement, o5 = m(e2), a3 = r2().beforeClearStyles(["transform"]).afterClearStyles(["transform"]).onFinish(((t7) => {
      // The clean-up runs only when the animation ended in its final state (1), not when a swipe
      // was cancelled and played back. The black body is reset only if at most one visible modal
      // with a presenting element is left; with two stacked cards the count is 2 and the colour
      // stays for the lower one.
      1 === t7 && (e2.style.setProperty("overflow", ""), Array.from(s3.querySelectorAll("ion-modal:not(.overlay-hidden)")).filter(((t8) => void 0 !== t8.presentingElement)).length <= 1 && s3.style.setProperty("background-color", ""));
    })), s3 = document.body;
    if (t6) {
      // Has to produce the same string as the enter animation, or the page jumps at the first
      // frame of leaving.
      const t7 = CSS.supports("width", "max(0px, 1px)") ? "max(30px, var(--ion-safe-area-top))" : "30px", o6 = `translateY(${i3 ? "-10px" : t7}) scale(0.915)`;
      a3.addElement(e2).keyframes([{ offset: 0, filter: "contrast(0.85)", transform: o6, borderRadius: "10px 10px 0 0" }, { offset: 1, filter: "contrast(1)", transform: "translateY(0px) scale(1)", borderRadius: "0px" }]), d4.addAnimation(a3);
    } else if (d4.addAnimation(n3), i3) {
      // Brings the lower card on wide screens back to full size and fades its shadow in again, the
      // mirror of the stacked branch in ht.
      const t7 = `translateY(-10px) scale(${i3 ? at : 1})`;
      a3.addElement(o5.querySelector(".modal-wrapper")).afterStyles({ transform: "translate3d(0, 0, 0)" }).keyframes([{ offset: 0, filter: "contrast(0.85)", transform: t7 }, { offset: 1, filter: "contrast(1)", transform: "translateY(0) scale(1)" }]);
      const e3 = r2().addElement(o5.querySelector(".modal-shadow")).afterStyles({ transform: "translateY(0) scale(1)" }).keyframes([{ offset: 0, opacity: "0", transform: t7 }, { offset: 1, opacity: "1", transform: "translateY(0) scale(1)" }]);
      d4.addAnimation([a3, e3]);
    } else r5.fromTo("opacity", "1", "0");
  } else d4.addAnimation(n3);
  return d4;
};
/**
 * Enter animation for modes other than ios: a 40px rise with a fade, or the sheet parts from nt
 * when a breakpoint is set. A presenting element plays no role here.
 */
var lt = (t5, i2) => {
  const { currentBreakpoint: o4, expandToScroll: e2 } = i2, a2 = m(t5), { wrapperAnimation: s2, backdropAnimation: r5, contentAnimation: n3 } = void 0 !== o4 ? nt(i2) : { backdropAnimation: r2().fromTo("opacity", 0.01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), wrapperAnimation: r2().keyframes([{ offset: 0, opacity: 0.01, transform: "translateY(40px)" }, { offset: 1, opacity: 1, transform: "translateY(0px)" }]), contentAnimation: void 0 };
  r5.addElement(a2.querySelector("ion-backdrop")), s2.addElement(a2.querySelector(".modal-wrapper")), !e2 && n3?.addElement(t5.querySelector(".ion-page"));
  const d4 = r2().addElement(t5).easing("cubic-bezier(0.36,0.66,0.04,1)").duration(280).addAnimation([r5, s2]);
  return n3 && d4.addAnimation(n3), d4;
};
/**
 * Leave animation for modes other than ios. It takes the sheet parts from dt or reverses the 40px
 * rise, and at 200 it is shorter than the 280 used for entering.
 */
var ct = (t5, i2) => {
  const { currentBreakpoint: o4 } = i2, e2 = m(t5), { wrapperAnimation: a2, backdropAnimation: s2 } = void 0 !== o4 ? dt(i2) : { backdropAnimation: r2().fromTo("opacity", "var(--backdrop-opacity)", 0), wrapperAnimation: r2().keyframes([{ offset: 0, opacity: 0.99, transform: "translateY(0px)" }, { offset: 1, opacity: 0, transform: "translateY(40px)" }]) };
  return s2.addElement(e2.querySelector("ion-backdrop")), a2.addElement(e2.querySelector(".modal-wrapper")), r2().easing("cubic-bezier(0.47,0,0.745,0.715)").duration(200).addAnimation([s2, a2]);
};
/**
 * Last measured top inset in pixels. Null means that a new measurement is needed, which differs
 * from a valid result of 0.
 */
var mt = null;
/**
 * True while a reset of the cache is pending, so that repeated measurements do not queue several
 * resets.
 */
var ft = false;
/**
 * Returns the top safe area in pixels. The custom property may hold an expression that cannot be
 * parsed as a number, so a hidden element uses it as padding and the browser's computed value is
 * read back. Without a document body it returns 0 and caches nothing, so a later call can still
 * measure.
 */
var bt = () => {
  if (null !== mt) return mt;
  const t5 = d?.document;
  if (!t5?.body) return 0;
  const i2 = t5.createElement("div");
  i2.style.cssText = "position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;padding-top:var(--ion-safe-area-top,0px);", t5.body.appendChild(i2);
  const o4 = parseFloat(getComputedStyle(i2).paddingTop) || 0;
  // The cached value lives only until the callback given to f runs. Calls before that share one
  // measurement, which spares repeated layout work, while later calls see a rotated screen or
  // changed insets.
  return i2.remove(), mt = o4, ft || (ft = true, f((() => {
    mt = null, ft = false;
  }))), o4;
};
/**
 * Tells which axes a modal covers before it has been shown. If --width and --height both come out
 * of nn as "fullscreen" the answer is known without measuring; otherwise the wrapper is measured.
 */
var ut = (t5) => {
  const i2 = getComputedStyle(t5), o4 = nn(i2.getPropertyValue("--width")), e2 = nn(i2.getPropertyValue("--height"));
  return "fullscreen" === o4 && "fullscreen" === e2 ? { vertical: true, horizontal: true } : xt(t5);
};
/**
 * Measures the modal wrapper against the window. A missing wrapper or window counts as covering
 * neither axis.
 */
var xt = (t5) => {
  const i2 = t5.shadowRoot?.querySelector(".modal-wrapper");
  if (null == i2 || void 0 === d) return { vertical: false, horizontal: false };
  const o4 = t5.classList.contains("overlay-hidden");
  // The overlay-hidden class means display: none, under which the wrapper would measure 0 by 0. It
  // is lifted for the measurement and put back right after, within the same synchronous run, so
  // nothing is painted in between.
  o4 && t5.classList.remove("overlay-hidden");
  const { width: e2, height: a2 } = i2.getBoundingClientRect();
  // Five pixels of tolerance absorb rounding: with a window height of 800, a wrapper of 796 counts
  // as covering the axis and one of 790 does not.
  return o4 && t5.classList.add("overlay-hidden"), { vertical: a2 >= d.innerHeight - 5, horizontal: e2 >= d.innerWidth - 5 };
};
/**
 * Writes the four inset properties on the host. The value "inherit" lets the page's inset through
 * to the content, while "0px" cancels it on sides that do not touch the screen edge.
 */
var vt = (t5, i2) => {
  t5.style.setProperty("--ion-safe-area-top", i2.top), t5.style.setProperty("--ion-safe-area-bottom", i2.bottom), t5.style.setProperty("--ion-safe-area-left", i2.left), t5.style.setProperty("--ion-safe-area-right", i2.right);
};
/**
 * The modal element. Breakpoints together with an initial breakpoint make it a sheet, a presenting
 * element in ios mode makes it a card, and anything else is a plain dialog; most methods branch on
 * these three kinds.
 */
var wt = Jn(class extends A {
  constructor(t5) {
    // Sets the defaults and event emitters. The handlers are arrow functions stored on the
    // instance, so they keep their this when render passes them to elements as callbacks. Each of
    // the four lifecycle events has a second emitter under a short name such as didPresent.
    super(), false !== t5 && this.__registerHost(), this.__attachShadow(), this.didPresent = Qt(this, "ionModalDidPresent", 7), this.willPresent = Qt(this, "ionModalWillPresent", 7), this.willDismiss = Qt(this, "ionModalWillDismiss", 7), this.didDismiss = Qt(this, "ionModalDidDismiss", 7), this.ionBreakpointDidChange = Qt(this, "ionBreakpointDidChange", 7), this.didPresentShorthand = Qt(this, "didPresent", 7), this.willPresentShorthand = Qt(this, "willPresent", 7), this.willDismissShorthand = Qt(this, "willDismiss", 7), this.didDismissShorthand = Qt(this, "didDismiss", 7), this.ionMount = Qt(this, "ionMount", 7), this.ionDragStart = Qt(this, "ionDragStart", 7), this.ionDragMove = Qt(this, "ionDragMove", 7), this.ionDragEnd = Qt(this, "ionDragEnd", 7), this.lockController = t4(), this.triggerController = sn(), this.coreDelegate = r4(), this.isSheetModal = false, this.inheritedAttributes = {}, this.inline = false, this.gestureAnimationDismissing = false, this.isPresenting = false, this.presented = false, this.hasController = false, this.keyboardClose = true, this.expandToScroll = true, this.backdropBreakpoint = 0, this.handleBehavior = "cycle", this.backdropDismiss = true, this.showBackdrop = true, this.animated = true, this.isOpen = false, this.keepContentsMounted = false, this.focusTrap = true, this.canDismiss = true, this.onHandleClick = () => {
      // sheetTransition holds a promise while a breakpoint change is in progress, so clicks on the
      // handle during that time are ignored instead of starting a second move.
      const { sheetTransition: t6, handleBehavior: i2 } = this;
      "cycle" === i2 && void 0 === t6 && this.moveToNextBreakpoint();
    }, this.onBackdropTap = () => {
      // A tap on the backdrop is ignored during a breakpoint change for the same reason as a
      // handle click.
      const { sheetTransition: t6 } = this;
      void 0 === t6 && this.dismiss(void 0, en);
    }, this.onLifecycle = (t6) => {
      // Translates the modal's own events into page lifecycle events through the gt table and
      // fires them on the user's element. They do not bubble, so an enclosing page does not
      // mistake them for its own.
      const i2 = this.usersElement, o4 = gt[t6.type];
      if (i2 && o4) {
        const e2 = new CustomEvent(o4, { bubbles: false, cancelable: false, detail: t6.detail });
        i2.dispatchEvent(e2);
      }
    }, this.onModalFocus = (t6) => {
      // Passes focus on to the drag handle only if the host itself was focused and nothing in its
      // shadow tree is active. The handle has a tabIndex of -1 when it cannot be operated, and is
      // then skipped.
      const { dragHandleEl: i2, el: o4 } = this;
      t6.target === o4 && null == o4.shadowRoot?.activeElement && i2 && -1 !== i2.tabIndex && i2.focus();
    }, this.onSlotChange = ({ target: t6 }) => {
      // Marks modals nested in the content with this modal's id, because presenting may move them
      // elsewhere in the DOM where ancestry no longer shows the relation. dismissNestedModals
      // searches for the mark. An existing mark is kept, so the first owner wins.
      t6.assignedElements().forEach(((t7) => {
        t7.querySelectorAll("ion-modal").forEach(((t8) => {
          null === t8.getAttribute("data-parent-ion-modal") && t8.setAttribute("data-parent-ion-modal", this.el.id);
        }));
      }));
    };
  }
  /**
   * Reacts only to true changes between false and true. A first value of undefined, for instance,
   * triggers neither call; an initial true is handled in componentDidLoad.
   */
  onIsOpenChange(t5, i2) {
    true === t5 && false === i2 ? this.present() : false === t5 && true === i2 && this.dismiss();
  }
  /**
   * Also called by hand from connectedCallback and componentDidLoad, since the click listener is
   * removed whenever the element leaves the DOM.
   */
  triggerChanged() {
    const { trigger: t5, el: i2, triggerController: o4 } = this;
    t5 && o4.addClickListener(i2, t5);
  }
  /**
   * Waits until resizing has been quiet for 50 ms, as each step forces layout. Nothing is
   * scheduled while the modal is not presented, and dismiss clears a timer that is still pending.
   */
  onWindowResize() {
    this.presented && (clearTimeout(this.resizeTimeout), this.resizeTimeout = setTimeout((() => {
      const t5 = this.getSafeAreaContext();
      // The first condition runs the view transition only for cards without custom enter or leave
      // animations, because the built-in transition knows only the built-in end states. Sheets
      // update their top offset, and plain modals recompute insets and bottom padding from their
      // new size.
      if (!t5.isCardModal || this.enterAnimation || this.leaveAnimation || this.handleViewTransition(), t5.isSheetModal && this.updateSheetOffsetTop(), !t5.isSheetModal && !t5.isCardModal) {
        this.updateSafeAreaOverrides();
        const { contentEl: t6, hasFooter: i2 } = this.findContentAndFooter();
        this.clearContentSafeAreaPadding(t6), this.applyFullscreenSafeAreaTo(t6, i2);
      }
    }), 50));
  }
  /**
   * Sorts ascending, and since sort works in place, the array held in breakpoints is reordered
   * too. The rest of the class relies on that order: the first entry is taken as the lowest and
   * the last as the highest breakpoint.
   */
  breakpointsChanged(t5) {
    void 0 !== t5 && (this.sortedBreakpoints = t5.sort(((t6, i2) => t6 - i2)));
  }
  /**
   * Also runs when a presented modal is moved within the DOM. Disconnecting removed the inset
   * overrides and the observer, so both are set up again here.
   */
  connectedCallback() {
    const { el: t5 } = this;
    A2(t5), this.triggerChanged(), (this.presented || this.isPresenting) && this.restoreSafeAreaOverrides(), this.presented && (J2(t5), this.initParentRemovalObserver());
  }
  /**
   * Undoes the outside subscriptions, but leaves the gesture and content in place because the
   * element may only be moving to another parent.
   */
  disconnectedCallback() {
    this.triggerController.removeClickListener(), this.cleanupViewTransitionListener(), this.cleanupParentRemovalObserver(), this.cleanupSafeAreaOverrides(), this.presented && $();
  }
  componentWillLoad() {
    // Both properties are needed for a sheet; breakpoints alone leave it an ordinary modal. The
    // two listed attributes are meant for the inner dialog element rather than the host.
    const { breakpoints: t5, initialBreakpoint: i2, el: o4, htmlAttributes: a2 } = this, s2 = this.isSheetModal = void 0 !== t5 && void 0 !== i2, r5 = ["aria-label", "role"];
    // The original parent has to be stored now, as presenting can move the element away and later
    // steps need to know which page it came from.
    this.inheritedAttributes = s(o4, r5), o4.parentNode && (this.cachedOriginalParent = o4.parentNode), void 0 !== a2 && r5.forEach(((t6) => {
      // Moves aria-label and role from htmlAttributes to inheritedAttributes, which render puts on
      // the inner wrapper. They are deleted from the passed object so that the host does not carry
      // them as well.
      a2[t6] && (this.inheritedAttributes = __spreadProps(__spreadValues({}, this.inheritedAttributes), { [t6]: a2[t6] }), delete a2[t6]);
    })), s2 && (this.currentBreakpoint = this.initialBreakpoint), void 0 === t5 || void 0 === i2 || t5.includes(i2) || a("[ion-modal] - Your breakpoints array must include the initialBreakpoint value."), this.htmlAttributes?.id || P(this.el);
  }
  /**
   * Handles initial values for which no change is reported: an isOpen that starts as true,
   * unsorted breakpoints and a trigger that may not have been in the DOM earlier.
   */
  componentDidLoad() {
    true === this.isOpen && f((() => this.present())), this.breakpointsChanged(this.breakpoints), this.triggerChanged();
  }
  /**
   * Chooses who attaches the content and remembers the choice, so that dismissing uses the same
   * delegate as presenting. present passes true to decide afresh. An element with a parent and no
   * controller counts as inline and falls back to coreDelegate; a controller-made one uses just
   * the delegate it was given.
   */
  getDelegate(t5 = false) {
    if (this.workingDelegate && !t5) return { delegate: this.workingDelegate, inline: this.inline };
    const i2 = this.inline = null !== this.el.parentNode && !this.hasController;
    return { inline: i2, delegate: this.workingDelegate = i2 ? this.delegate || this.coreDelegate : this.delegate };
  }
  /**
   * Accepts canDismiss as a plain value or as a function that receives the data and role. A
   * returned promise works too, because dismiss awaits the result.
   */
  checkCanDismiss(t5, i2) {
    return __async(this, null, function* () {
      const { canDismiss: o4 } = this;
      return "function" == typeof o4 ? o4(t5, i2) : o4;
    });
  }
  /**
   * The steps depend on their order: lock, mount the content, apply insets, animate, then attach
   * gestures and observers, then release. The gestures come last because they build on elements
   * that exist only after rendering and on the resting position.
   */
  present() {
    return __async(this, null, function* () {
      const t5 = yield this.lockController.lock();
      // The state is checked after the lock is obtained, not before: an earlier present may have
      // finished while this one was waiting.
      if (this.presented) return void t5();
      const { presentingElement: i2, el: o4 } = this;
      this.currentBreakpoint = this.initialBreakpoint;
      const { inline: e2, delegate: s2 } = this.getDelegate(true);
      // ionMount is emitted before attaching so that listeners can create inline content in time.
      // Either the user's element is awaited or, unless the content was kept mounted, the U step
      // runs, so the animation does not start on unrendered content.
      this.ionMount.emit(), this.usersElement = yield t3(s2, o4, this.component, ["ion-page"], this.componentProps, e2), o(o4) ? yield W(this.usersElement) : this.keepContentsMounted || (yield U()), J((() => this.el.classList.add("show-modal"))), this.isSheetModal = void 0 !== this.breakpoints && void 0 !== this.initialBreakpoint, this.isPresenting = true;
      const r5 = void 0 !== i2;
      try {
        // The insets are predicted before the animation so that the content does not shift while
        // it moves. The current status bar style is saved before Q overwrites it, since dismissing
        // has to bring it back.
        this.setInitialSafeAreaOverrides(), r5 && "ios" === v(this) && (this.statusBarStyle = yield q.getStyle(), Q()), yield V(this, "modalEnter", ht, lt, { presentingEl: i2, currentBreakpoint: this.initialBreakpoint, backdropBreakpoint: this.backdropBreakpoint, expandToScroll: this.expandToScroll });
      } finally {
        // Placed in finally so that a failed animation does not leave the modal marked as
        // presenting, which would keep restoreSafeAreaOverrides from measuring.
        this.isPresenting = false;
      }
      // The wrapper has now reached its final position, so the predicted insets can be replaced by
      // measured ones. The keyboard callback is kept on the instance because dismiss needs the
      // same function object to remove the listener.
      this.updateSafeAreaOverrides(), this.applyFullscreenSafeArea(), "undefined" != typeof window && (this.keyboardOpenCallback = () => {
        this.gesture && (this.gesture.enable(false), f((() => {
          // The gesture is checked again, since it may have been destroyed between disabling and
          // this deferred step.
          this.gesture && this.gesture.enable(true);
        })));
      }, window.addEventListener(o2, this.keyboardOpenCallback)), this.isSheetModal ? this.initSheetGesture() : r5 && this.initSwipeToClose(), this.initViewTransitionListener(), this.initParentRemovalObserver(), t5();
    });
  }
  initSwipeToClose() {
    if ("ios" !== v(this)) return;
    // The swipe scrubs a leave animation built in advance: progress 0 is fully open and 1 is gone.
    // A custom leave animation is used if there is one, so the drag shows the same motion as an
    // ordinary dismissal.
    const { el: t5 } = this, i2 = this.leaveAnimation || n.get("modalLeave", pt), o4 = this.animation = i2(t5, { presentingEl: this.presentingElement, expandToScroll: this.expandToScroll });
    i(t5) ? (this.gesture = ((t6, i3, o5, e2, a2, s2, r5) => {
      // n3 is the share of the height that separates staying open from closing. The height is read
      // once here, so the gesture has to be built anew when the layout changes, which
      // reinitSwipeToClose does.
      const n3 = 0.5, d4 = t6.offsetHeight;
      // p3 records whether the last swipe closed the card, f2 whether resistance applies, b the
      // scrollable content under the finger, u2 its earlier scroll setting and x the last step.
      let p3 = false, f2 = false, b = null, u2 = true, x = 0;
      // A drag inside scrollable content may start only from its top, so scrolling back up does
      // not close the card. Outside such content it may start anywhere except in an ion-footer.
      const v3 = n2({ el: t6, gestureName: "modalSwipeToClose", gesturePriority: tn, direction: "y", threshold: 10, canStart: (t7) => {
        const i4 = t7.event.target;
        return null === i4 || !i4.closest || (b = l(i4), b ? it(b) : null === i4.closest("ion-footer"));
      }, onStart: (o6) => {
        const { deltaY: e3 } = o6;
        // Clears a text selection, which would otherwise grow with the drag. The scroll setting is
        // remembered before p2 is called on the content, so that the end of the gesture can
        // restore it. Resistance applies when canDismiss is set to something other than true.
        window.getSelection()?.removeAllRanges(), u2 = !b || !t(b) || b.scrollY, f2 = void 0 !== t6.canDismiss && true !== t6.canDismiss, e3 > 0 && b && p2(b), i3.progressStart(true, p3 ? 1 : 0), a2();
      }, onMove: (e3) => {
        const { deltaY: a3 } = e3;
        a3 > 0 && b && p2(b);
        // Without resistance the animation follows the finger: 400 of 800 pixels give 0.5. With
        // resistance the same drag gives about 0.09, and the step is bounded by 0.2. Upward drags
        // have a negative fraction and are not damped.
        const r6 = e3.deltaY / d4, h3 = r6 >= 0 && f2, p4 = h3 ? 0.2 : 0.9999, l2 = h3 ? et(r6 / p4) : r6, m3 = h(1e-4, l2, p4);
        // The status bar style changes only when the drag crosses the halfway mark in either
        // direction, not on every move, which is why the previous step is kept in x.
        i3.progressStep(m3), m3 >= n3 && x < n3 ? tt(o5) : m3 < n3 && x >= n3 && Q(), x = m3;
        const u3 = { currentY: e3.currentY, deltaY: e3.deltaY, velocityY: e3.velocityY, progress: rt(t6, e3.deltaY) };
        s2(u3);
      }, onEnd: (o6) => {
        // Decides by projected travel, distance plus 1000 times velocity. On a height of 800, a
        // drag of 100 at velocity 0.4 projects to 500, or 0.625, and closes; at 0.2 it projects to
        // 300, or 0.375, and springs back. A card with resistance does not close by this test.
        const a3 = o6.velocityY, s3 = o6.deltaY / d4, h3 = s3 >= 0 && f2, l2 = h3 ? 0.2 : 0.9999, c = h3 ? et(s3 / l2) : s3, x2 = h(1e-4, c, l2), w = !h3 && (o6.deltaY + 1e3 * a3) / d4 >= n3;
        let g = w ? -1e-3 : 1e-3;
        // The control points passed to t2 repeat those of the easing set just before. The two have
        // to change together, or the animation does not continue from where the finger let go.
        w ? (i3.easing("cubic-bezier(0.32, 0.72, 0, 1)"), g += t2([0, 0], [0.32, 0.72], [0, 1], [1, 1], x2)[0]) : (i3.easing("cubic-bezier(1, 0, 0.68, 0.28)"), g += t2([0, 0], [1, 0], [0.68, 0.28], [1, 1], x2)[0]);
        const y = st(w ? s3 * d4 : (1 - x2) * d4, a3);
        // The gesture stays off while the card settles and is switched on again only if the card
        // remains open. Scrolling gets back the setting saved in onStart.
        p3 = w, v3.enable(false), b && v2(b, u2), i3.onFinish((() => {
          w || v3.enable(true);
        })).progressEnd(w ? 1 : 0, g, y);
        // With resistance, canDismiss is asked once the damped step passes a quarter of 0.2, that
        // is 0.05, which takes a drag of roughly 28 percent of the height. The card springs back
        // in the meantime. Without resistance, a closing swipe reports to the component at once.
        const A3 = h3 && x2 > l2 / 4;
        A3 ? ot(t6, i3) : w && e2();
        // For listeners, a drag with resistance counts as dismissing if it went far enough for the
        // canDismiss function to be asked, whatever that function later answers.
        const Y2 = h3 ? A3 && "function" == typeof t6.canDismiss : w, D = { currentY: o6.currentY, deltaY: o6.deltaY, velocityY: o6.velocityY, progress: rt(t6, o6.deltaY), isDismissing: Y2 };
        r5(D);
      } });
      return v3;
    })(t5, o4, this.statusBarStyle ?? _2.Default, (() => this.cardOnDismiss()), (() => this.onDragStart()), ((t6) => this.onDragMove(t6)), ((t6) => this.onDragEnd(t6))), this.gesture.enable(true)) : m2(t5);
  }
  /**
   * Prepares dragging between breakpoints. Unlike the card, it scrubs the enter animation, which
   * is brought to its end state first and then given new keyframes.
   */
  initSheetGesture() {
    const { wrapperEl: t5, initialBreakpoint: i2, backdropBreakpoint: o4 } = this;
    if (!t5 || void 0 === i2) return;
    const e2 = this.enterAnimation || n.get("modalEnter", ht), a2 = this.animation = e2(this.el, { presentingEl: this.presentingElement, currentBreakpoint: i2, backdropBreakpoint: o4, expandToScroll: this.expandToScroll });
    a2.progressStart(true, 1);
    // The gesture function takes its collaborators as arguments: host, backdrop, wrapper,
    // breakpoints and callbacks into the component. It returns the gesture, the function that
    // moves the sheet and one that restores content scrolling.
    const { gesture: r5, moveSheetToBreakpoint: n3, resetContentScroll: d4 } = ((t6, i3, o5, e3, a3, s2, r6 = [], n4, d5, p3, c, m3, f2, b) => {
      // These keyframes run from fully open at 0 to closed at 1, so a resting step equals 1 minus
      // the breakpoint: breakpoint 0.25 rests at 0.75, or 75% down. The backdrop reaches 0 at 1
      // minus the backdrop breakpoint, for example at step 0.5 for 0.5.
      const u2 = { WRAPPER_KEYFRAMES: [{ offset: 0, transform: "translateY(0%)" }, { offset: 1, transform: "translateY(100%)" }], BACKDROP_KEYFRAMES: 0 !== a3 ? [{ offset: 0, opacity: "var(--backdrop-opacity)" }, { offset: 1 - a3, opacity: 0 }, { offset: 1, opacity: 0 }] : [{ offset: 0, opacity: "var(--backdrop-opacity)" }, { offset: 1, opacity: 0.01 }], CONTENT_KEYFRAMES: [{ offset: 0, maxHeight: "100%" }, { offset: 1, maxHeight: "0%" }] }, x = t6.querySelector("ion-content"), v3 = x?.scrollY ?? true, w = o5.clientHeight;
      // A3 is the breakpoint the sheet rests at, Y2 the last drag step and D whether closing needs
      // canDismiss. E2 and O2 hold the height at which footers switch places and their present
      // state.
      let A3 = e3, Y2 = 0, D = false, S2 = null, C = null, E2 = null, O2 = null;
      // The first and last entries are used as lowest and highest breakpoint, which holds because
      // breakpointsChanged sorted the list. The child animations are matched by the ids given in
      // nt; a custom enter animation without them is tolerated by the checks further down.
      const T = r6[r6.length - 1], B2 = r6[0], P2 = s2.childAnimations.find(((t7) => "wrapperAnimation" === t7.id)), I = s2.childAnimations.find(((t7) => "backdropAnimation" === t7.id)), N = s2.childAnimations.find(((t7) => "contentAnimation" === t7.id)), R2 = () => {
        // Makes the page behind unreachable again by giving the backdrop its pointer events back.
        // It does nothing if the focus trap or backdrop is switched off, since the page is then
        // meant to stay usable.
        false !== t6.focusTrap && false !== t6.showBackdrop && (t6.style.setProperty("pointer-events", "auto"), i3.style.setProperty("pointer-events", "auto"), t6.classList.remove(dn));
      }, j2 = () => {
        // Opposite of R2: lets taps pass through to the page and marks the host with the dn class
        // while the sheet rests at or below the backdrop breakpoint.
        t6.style.setProperty("pointer-events", "none"), i3.style.setProperty("pointer-events", "none"), t6.classList.add(dn);
      }, $2 = (i4) => {
        // Keeps footers visible while a sheet that does not expand to scroll is dragged. "moving"
        // lifts them out to the body, where the sheet's transform does not carry them along, and
        // "stationary" puts them back. The list is looked up once and cached, because lifted
        // footers are no longer found inside the host.
        if (!C && (C = Array.from(t6.querySelectorAll("ion-footer")), !C.length)) return;
        const o6 = t6.querySelector(".ion-page");
        // Removes the pinned styles before the footers go back to the end of the page, where the
        // component's own styles position them again.
        if (O2 = i4, "stationary" === i4) C.forEach(((t7) => {
          t7.classList.remove("modal-footer-moving"), t7.style.removeProperty("position"), t7.style.removeProperty("width"), t7.style.removeProperty("height"), t7.style.removeProperty("top"), t7.style.removeProperty("left"), o6?.style.removeProperty("padding-bottom"), o6?.appendChild(t7);
        }));
        else {
          let i5 = 0;
          // First pass: measure every footer before any of them is moved, because taking one out
          // would shift the others. The first footer's top minus the header height becomes the
          // switch point, for example 700 - 56 = 644.
          C.forEach(((o7, e4) => {
            const a4 = o7.getBoundingClientRect(), s3 = document.body.getBoundingClientRect();
            i5 += o7.clientHeight;
            const r7 = a4.top - s3.top, n5 = a4.left - s3.left;
            if (o7.style.setProperty("--pinned-width", `${o7.clientWidth}px`), o7.style.setProperty("--pinned-height", `${o7.clientHeight}px`), o7.style.setProperty("--pinned-top", `${r7}px`), o7.style.setProperty("--pinned-left", `${n5}px`), 0 === e4) {
              E2 = r7;
              const i6 = t6.querySelector("ion-header");
              i6 && (E2 -= i6.clientHeight);
            }
          })), C.forEach(((t7) => {
            // Second pass: pin each footer at its measured place and pad the page by their total
            // height, so the content does not grow into the space they leave.
            o6?.style.setProperty("padding-bottom", `${i5}px`), t7.classList.add("modal-footer-moving"), t7.style.setProperty("position", "absolute"), t7.style.setProperty("width", "var(--pinned-width)"), t7.style.setProperty("height", "var(--pinned-height)"), t7.style.setProperty("top", "var(--pinned-top)"), t7.style.setProperty("left", "var(--pinned-left)"), document.body.appendChild(t7);
          }));
        }
      };
      // Brings the animation to the initial breakpoint and sets pointer events to match. When the
      // sheet expands to scroll, content scrolling stays off below the highest breakpoint so that
      // an upward drag enlarges the sheet instead.
      P2 && I && (P2.keyframes([...u2.WRAPPER_KEYFRAMES]), I.keyframes([...u2.BACKDROP_KEYFRAMES]), N?.keyframes([...u2.CONTENT_KEYFRAMES]), s2.progressStart(true, 1 - A3), A3 > a3 && false !== t6.focusTrap && false !== t6.showBackdrop ? R2() : j2()), x && A3 !== T && n4 && (x.scrollY = false);
      const L = (i4) => {
        // If the sheet was dropped at 0 but closing needs permission, the target becomes the
        // breakpoint it came from, and ot asks canDismiss while the sheet moves back. f3 says
        // whether the sheet stays open.
        const { breakpoint: o6, canDismiss: e4, breakpointOffset: d6, animated: h3 } = i4, l2 = e4 && 0 === o6, m4 = l2 ? A3 : o6, f3 = 0 !== m4;
        // The keyframes are rewritten to lead straight from the present offset to the target:
        // offset 0.6 to breakpoint 0.75 runs from translateY(60%) to translateY(25%). Dragging is
        // off until the move ends. Scrolling is restored at the highest breakpoint, or at any
        // breakpoint if the sheet does not expand to scroll.
        return A3 = 0, P2 && I && (P2.keyframes([{ offset: 0, transform: `translateY(${100 * d6}%)` }, { offset: 1, transform: `translateY(${100 * (1 - m4)}%)` }]), I.keyframes([{ offset: 0, opacity: `calc(var(--backdrop-opacity) * ${J3(1 - d6, a3)})` }, { offset: 1, opacity: `calc(var(--backdrop-opacity) * ${J3(m4, a3)})` }]), N && N.keyframes([{ offset: 0, maxHeight: 100 * (1 - d6) + "%" }, { offset: 1, maxHeight: 100 * m4 + "%" }]), s2.progressStep(0)), H3.enable(false), l2 ? ot(t6, s2) : f3 || p3(), !x || m4 !== r6[r6.length - 1] && n4 || (x.scrollY = v3), n4 || 0 !== m4 || $2("stationary"), new Promise(((i5) => {
          s2.onFinish((() => {
            // After arriving, the full-range keyframes come back and the progress is set to 1
            // minus the new breakpoint, the same place on screen, so the next drag can scrub
            // again. Only then is the breakpoint reported and the gesture enabled. When closing,
            // the promise just resolves and the gesture stays off.
            f3 ? (n4 || $2("stationary"), P2 && I ? f((() => {
              P2.keyframes([...u2.WRAPPER_KEYFRAMES]), I.keyframes([...u2.BACKDROP_KEYFRAMES]), N?.keyframes([...u2.CONTENT_KEYFRAMES]), s2.progressStart(true, 1 - m4), A3 = m4, c(A3), A3 > a3 && false !== t6.focusTrap && false !== t6.showBackdrop ? R2() : j2(), H3.enable(true), i5();
            })) : (H3.enable(true), i5())) : i5();
          }), { oneTimeCallback: true }).progressEnd(1, 0, h3 ? 500 : 0);
        }));
      }, z2 = (t7) => {
        // Finds the breakpoint nearest to where the sheet's top edge would be after moving by t7.
        // In a tie the lower one wins, as a later entry has to be strictly closer: halfway between
        // 0 and 0.5 gives 0.
        const i4 = o5.getBoundingClientRect().top + t7, e4 = F2(i4);
        return r6.reduce(((t8, i5) => Math.abs(i5 - e4) < Math.abs(t8 - e4) ? i5 : t8));
      }, F2 = (t7) => {
        // Turns a vertical position into a share between the lowest and highest breakpoint. With
        // breakpoints 0 and 1 and both window and host 800 high, a y of 200 gives (800 - 200) /
        // 800 = 0.75. Positions beyond either end are limited to 0 or 1.
        const i4 = r6[r6.length - 1], o6 = W3(r6[0]), e4 = W3(i4), a4 = Math.round((o6 - t7) / (o6 - e4) * 1e3) / 1e3;
        return Math.max(0, Math.min(1, a4));
      }, W3 = (i4) => {
        // Top edge of the sheet at a given breakpoint: in a window of 800 with a host of 800,
        // breakpoint 0.25 lies at 800 - 200 = 600.
        const o6 = t6.getBoundingClientRect();
        return window.innerHeight - o6.height * i4;
      }, H3 = n2({ el: o5, gestureName: "modalSheet", gesturePriority: 40, direction: "y", threshold: 10, canStart: (t7) => {
        const i4 = l(t7.event.target);
        // Reads the breakpoint afresh from the component as a side effect, which the following
        // onStart relies on. A drag within scrollable content must begin at its top if the sheet
        // is fully open or does not expand to scroll; at lower breakpoints it may start
        // regardless.
        return A3 = d5(), !(i4 && (!n4 || 1 === A3)) || it(i4);
      }, onStart: (i4) => {
        // Resistance needs both a canDismiss other than true and a lowest breakpoint of 0, because
        // a sheet that cannot be dragged closed has nothing to ask permission for.
        if (window.getSelection()?.removeAllRanges(), D = void 0 !== t6.canDismiss && true !== t6.canDismiss && 0 === B2, !n4) {
          const t7 = l(i4.event.target);
          S2 = t7 && t(t7) ? m(t7).querySelector(".inner-scroll") : t7;
        }
        // Footers are lifted before the sheet moves, and scrolling is switched off for downward
        // drags so that the content does not scroll along. The start progress is 1 minus the
        // resting breakpoint.
        n4 || $2("moving"), i4.deltaY > 0 && x && (x.scrollY = false), f((() => {
          t6.focus();
        })), s2.progressStart(true, 1 - A3), m3();
      }, onMove: (t7) => {
        // Footers go back into the sheet once the finger passes their switch point, and are lifted
        // again above it. Upward drags that began in scrollable content then stop here, so the
        // content scrolls and the sheet stays.
        if (n4 || null === E2 || null === O2 || (t7.currentY >= E2 && "moving" === O2 ? $2("stationary") : t7.currentY < E2 && "stationary" === O2 && $2("moving")), !n4 && t7.deltaY <= 0 && S2) return;
        t7.deltaY > 0 && x && (x.scrollY = false);
        // Resistance starts at the second-lowest breakpoint, below which only closing remains.
        // With breakpoints 0, 0.5 and 1 it starts at step 0.5, and a raw step of 0.7 becomes 0.5 +
        // et(0.2 / 0.45), about 0.514.
        const i4 = r6.length > 1 ? 1 - r6[1] : void 0, o6 = 1 - A3 + t7.deltaY / w, e4 = void 0 !== i4 && o6 >= i4 && D, a4 = e4 ? 0.95 : 0.9999, d6 = e4 && void 0 !== i4 ? i4 + et((o6 - i4) / (a4 - i4)) : o6;
        Y2 = h(1e-4, d6, a4), s2.progressStep(Y2);
        const h3 = z2(t7.deltaY), p4 = { currentY: t7.currentY, deltaY: t7.deltaY, velocityY: t7.velocityY, progress: F2(t7.currentY), snapBreakpoint: h3 };
        f2(p4);
      }, onEnd: (i4) => {
        // Landing on 0 means dismissing, but when permission is needed it counts as such only if
        // canDismiss is a function that can grant it.
        const o6 = z2(i4.deltaY), e4 = D && 0 === o6 ? "function" == typeof t6.canDismiss : 0 === o6, a4 = { currentY: i4.currentY, deltaY: i4.deltaY, velocityY: i4.velocityY, progress: F2(i4.currentY), snapBreakpoint: o6, isDismissing: e4 };
        // An upward drag over content that has been scrolled was scrolling, not resizing. The
        // footers are put back and the end is reported without snapping to a breakpoint.
        if (!n4 && i4.deltaY <= 0 && S2 && S2.scrollTop > 0) return $2("stationary"), void b(__spreadProps(__spreadValues({}, a4), { isDismissing: false }));
        L({ breakpoint: o6, breakpointOffset: Y2, canDismiss: D, animated: true }), b(a4);
      } });
      return { gesture: H3, moveSheetToBreakpoint: L, resetContentScroll: () => {
        x && (x.scrollY = v3);
      } };
    })(this.el, this.backdropEl, t5, i2, o4, a2, this.sortedBreakpoints, this.expandToScroll, (() => this.currentBreakpoint ?? 0), (() => this.sheetOnDismiss()), ((t6) => {
      // The event fires only for an actual change; settling back at the same breakpoint stays
      // silent.
      this.currentBreakpoint !== t6 && (this.currentBreakpoint = t6, this.ionBreakpointDidChange.emit({ breakpoint: t6 }));
    }), (() => this.onDragStart()), ((t6) => this.onDragMove(t6)), ((t6) => this.onDragEnd(t6)));
    // The page behind should remain usable if the backdrop is hidden, the focus trap is off or the
    // backdrop appears only above some breakpoint. The elements around the modal then have to let
    // pointer events through too.
    this.gesture = r5, this.moveSheetToBreakpoint = n3, this.resetSheetContentScroll = d4, this.gesture.enable(true), (false === this.showBackdrop || false === this.focusTrap || o4 > 0) && this.setupChildRoutePassthrough();
  }
  /**
   * Lets pointer events pass through a child page that exists just to host this modal, so they
   * reach the page underneath. The page is remembered so that the clean-up restores the same
   * element.
   */
  setupChildRoutePassthrough() {
    this.cachedPageParent = this.getOriginalPageParent();
    const t5 = this.cachedPageParent;
    if (!t5 || "ION-APP" === t5.tagName) return;
    // Stops if the page contains another element that counts as content, because that would become
    // unclickable. The modal itself, TEMPLATE and SLOT elements and hidden A instances do not
    // count.
    if (Array.from(t5.children).some(((t6) => !(t6 === this.el || t6 instanceof A && "none" === window.getComputedStyle(t6).display || "TEMPLATE" === t6.tagName || "SLOT" === t6.tagName || t6.nodeType === Node.TEXT_NODE && !t6.textContent?.trim())))) return;
    t5.classList.add("ion-page-overlay-passthrough");
    // A nested router outlet around the page would catch the events as well, so it is opened too,
    // but not one that sits directly in ION-APP. The attribute records that the style was set
    // here.
    const o4 = t5.parentElement;
    "ION-ROUTER-OUTLET" === o4?.tagName && "ION-APP" !== o4.parentElement?.tagName && (o4.style.setProperty("pointer-events", "none"), o4.setAttribute("data-overlay-passthrough", "true"));
  }
  /**
   * Starts from the parent stored at load time, since the modal itself may have been moved. The
   * loop ends with null if no ancestor is an ion-page.
   */
  getOriginalPageParent() {
    if (!this.cachedOriginalParent) return null;
    let t5 = this.cachedOriginalParent;
    for (; t5 && !t5.classList.contains("ion-page"); ) t5 = t5.parentElement;
    return t5;
  }
  /**
   * Restores an outlet only if it carries the marker, so pointer-events set by others are left
   * alone. Clearing the reference makes a second call harmless.
   */
  cleanupChildRoutePassthrough() {
    const t5 = this.cachedPageParent;
    if (!t5) return;
    t5.classList.remove("ion-page-overlay-passthrough");
    const i2 = t5.parentElement;
    i2?.hasAttribute("data-overlay-passthrough") && (i2.style.removeProperty("pointer-events"), i2.removeAttribute("data-overlay-passthrough")), this.cachedPageParent = void 0;
  }
  /**
   * While the flag is set, dismiss rejects calls with any role other than the gesture's, so a tap
   * during the closing motion cannot start a second dismissal. The actual dismissal waits for the
   * animation and reports breakpoint 0 first.
   */
  sheetOnDismiss() {
    this.gestureAnimationDismissing = true, this.animation.onFinish((() => __async(this, null, function* () {
      this.currentBreakpoint = 0, this.ionBreakpointDidChange.emit({ breakpoint: this.currentBreakpoint }), yield this.dismiss(void 0, on), this.gestureAnimationDismissing = false;
    })));
  }
  /**
   * Like sheetOnDismiss, but the status bar is restored at once, as the page behind is already
   * growing back to full size.
   */
  cardOnDismiss() {
    this.gestureAnimationDismissing = true, tt(this.statusBarStyle), this.animation.onFinish((() => __async(this, null, function* () {
      yield this.dismiss(void 0, on), this.gestureAnimationDismissing = false;
    })));
  }
  /**
   * Resolves to false if the dismissal was refused. Checks come before anything is taken down, and
   * the lock is released on refusal as well as at the end.
   */
  dismiss(t5, i2) {
    return __async(this, null, function* () {
      if (this.gestureAnimationDismissing && i2 !== on) return false;
      // A pending resize must not rework the layout of a modal that is going away.
      clearTimeout(this.resizeTimeout), this.resizeTimeout = void 0;
      const o4 = yield this.lockController.lock();
      // Modals opened from this one are told to close first. The role "handler" means that ot
      // already consulted canDismiss, so the question is skipped.
      if (yield this.dismissNestedModals(), "handler" !== i2 && !(yield this.checkCanDismiss(t5, i2))) return o4(), false;
      const { presentingElement: e2 } = this;
      void 0 !== e2 && "ios" === v(this) && tt(this.statusBarStyle), "undefined" != typeof window && this.keyboardOpenCallback && (window.removeEventListener(o2, this.keyboardOpenCallback), this.keyboardOpenCallback = void 0);
      // The sheet leaves from its current breakpoint. The initial one serves as fallback when no
      // current breakpoint is set.
      const s2 = yield _(this, t5, i2, "modalLeave", pt, ct, { presentingEl: e2, currentBreakpoint: this.currentBreakpoint ?? this.initialBreakpoint, backdropBreakpoint: this.backdropBreakpoint, expandToScroll: this.expandToScroll });
      if (s2) {
        const { delegate: t6 } = this.getDelegate();
        // Runs only after a successful dismissal, because a refused one leaves the modal on screen
        // with its gesture and observers still needed. Content is detached before the helper
        // objects are destroyed.
        yield o3(t6, this.usersElement), J((() => this.el.classList.remove("show-modal"))), this.animation && this.animation.destroy(), this.gesture && this.gesture.destroy(), this.resetSheetContentScroll?.(), this.resetSheetContentScroll = void 0, this.cleanupViewTransitionListener(), this.cleanupParentRemovalObserver(), this.cleanupSafeAreaOverrides(), this.cleanupChildRoutePassthrough();
      }
      return this.currentBreakpoint = void 0, this.animation = void 0, o4(), s2;
    });
  }
  onDidDismiss() {
    return H(this.el, "ionModalDidDismiss");
  }
  onWillDismiss() {
    return H(this.el, "ionModalWillDismiss");
  }
  /**
   * Public way to move a sheet. A modal that is no sheet, or a value not in breakpoints, leads to
   * a message and no change.
   */
  setCurrentBreakpoint(t5) {
    return __async(this, null, function* () {
      if (!this.isSheetModal) return void a("[ion-modal] - setCurrentBreakpoint is only supported on sheet modals.");
      if (!this.breakpoints.includes(t5)) return void a(`[ion-modal] - Attempted to set invalid breakpoint value ${t5}. Please double check that the breakpoint value is part of your defined breakpoints.`);
      const { currentBreakpoint: i2, moveSheetToBreakpoint: o4, canDismiss: a2, breakpoints: s2, animated: r5 } = this;
      // The transition promise is stored for the length of the move, which is what makes handle
      // clicks and backdrop taps wait. The start offset is 1 minus the present breakpoint, so 0.25
      // starts at 0.75. moveSheetToBreakpoint exists only once the gesture has been set up.
      i2 !== t5 && o4 && (this.sheetTransition = o4({ breakpoint: t5, breakpointOffset: 1 - i2, canDismiss: void 0 !== a2 && true !== a2 && 0 === s2[0], animated: r5 }), yield this.sheetTransition, this.sheetTransition = void 0);
    });
  }
  getCurrentBreakpoint() {
    return __async(this, null, function* () {
      return this.currentBreakpoint;
    });
  }
  /**
   * Cycles through the breakpoints without 0, so the handle cannot close the sheet. With 0, 0.25,
   * 0.5 and 1 and the sheet at 1, the index is 2 and (2 + 1) % 3 = 0 leads back to 0.25. Resolves
   * to false if there is nothing to cycle through.
   */
  moveToNextBreakpoint() {
    return __async(this, null, function* () {
      const { breakpoints: t5, currentBreakpoint: i2 } = this;
      if (!t5 || null == i2) return false;
      const o4 = t5.filter(((t6) => 0 !== t6)), e2 = o4.indexOf(i2), a2 = o4[(e2 + 1) % o4.length];
      return yield this.setCurrentBreakpoint(a2), true;
    });
  }
  /**
   * Listens to nothing itself: it records on which side of 768 pixels the card was opened, for
   * handleViewTransition to compare against after a resize.
   */
  initViewTransitionListener() {
    "ios" !== v(this) || !this.presentingElement || this.enterAnimation || this.leaveAnimation || (this.currentViewIsPortrait = window.innerWidth < 768);
  }
  /**
   * A card behaves differently below and above 768 pixels, so crossing that width while it is open
   * calls for an animated change of the presenting element.
   */
  handleViewTransition() {
    if (!this.presented) return;
    const t5 = window.innerWidth < 768;
    // Resizes that stay on the same side of the limit need no change.
    if (this.currentViewIsPortrait === t5) return;
    // A transition that is still running, as after a quick rotation back and forth, is dropped
    // before the new one takes over.
    this.viewTransitionAnimation && (this.viewTransitionAnimation.destroy(), this.viewTransitionAnimation = void 0);
    const { presentingElement: i2 } = this;
    if (!i2) return;
    let o4;
    // Going to the wide layout, the presenting element grows back to full size because wide
    // screens no longer shrink it. A stacked card behind only has its transform and shadow
    // adjusted.
    o4 = this.currentViewIsPortrait && !t5 ? ((t6, i3, o5 = 300) => {
      const { presentingEl: e2 } = i3;
      if (!e2) return r2("portrait-to-landscape-transition");
      const a2 = "ION-MODAL" === e2.tagName && void 0 !== e2.presentingElement, s2 = m(e2), r5 = document.body, n3 = r2("portrait-to-landscape-transition").addElement(t6).easing("cubic-bezier(0.32,0.72,0,1)").duration(o5), d4 = r2().beforeStyles({ transform: "translateY(0)", "transform-origin": "top center", overflow: "hidden" });
      if (a2) {
        const t7 = "translateY(-10px) scale(0.915)", i4 = "translateY(0px) scale(1)";
        d4.addElement(e2).afterStyles({ transform: i4 }).fromTo("transform", t7, i4).fromTo("filter", "contrast(0.85)", "contrast(1)");
        const o6 = r2().addElement(s2.querySelector(".modal-shadow")).afterStyles({ transform: i4, opacity: "0" }).fromTo("transform", t7, i4);
        n3.addAnimation([d4, o6]);
      } else {
        // These two animations go from a value to the same value, holding the wrapper and backdrop
        // steady while the presenting element changes. The page starts from the shrunken transform
        // that the narrow enter animation left behind.
        const i4 = m(t6), o6 = r2().addElement(i4.querySelectorAll(".modal-wrapper, .modal-shadow")).fromTo("opacity", "1", "1"), a3 = r2().addElement(i4.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", "var(--backdrop-opacity)"), s3 = `translateY(${CSS.supports("width", "max(0px, 1px)") ? "max(30px, var(--ion-safe-area-top))" : "30px"}) scale(0.915)`;
        d4.addElement(e2).afterStyles({ transform: "translateY(0px) scale(1)", "border-radius": "0px" }).beforeAddWrite((() => r5.style.setProperty("background-color", ""))).fromTo("transform", s3, "translateY(0px) scale(1)").fromTo("filter", "contrast(0.85)", "contrast(1)").fromTo("border-radius", "10px 10px 0 0", "0px"), n3.addAnimation([d4, o6, a3]);
      }
      return n3;
    })(this.el, { presentingEl: i2 }) : ((t6, i3, o5 = 300) => {
      const { presentingEl: e2 } = i3;
      if (!e2) return r2("landscape-to-portrait-transition");
      // Going to the narrow layout is the reverse: the page shrinks behind the card, and the body
      // turns black to fill the uncovered border.
      const a2 = "ION-MODAL" === e2.tagName && void 0 !== e2.presentingElement, s2 = m(e2), r5 = document.body, n3 = r2("landscape-to-portrait-transition").addElement(t6).easing("cubic-bezier(0.32,0.72,0,1)").duration(o5), d4 = r2().beforeStyles({ transform: "translateY(0)", "transform-origin": "top center", overflow: "hidden" });
      if (a2) {
        const t7 = "translateY(-10px) scale(0.915)", i4 = "translateY(0) scale(1)";
        d4.addElement(e2).afterStyles({ transform: i4 }).fromTo("transform", t7, i4);
        const o6 = r2().addElement(s2.querySelector(".modal-shadow")).afterStyles({ transform: i4, opacity: "0" }).fromTo("transform", t7, i4);
        n3.addAnimation([d4, o6]);
      } else {
        const i4 = m(t6), o6 = r2().addElement(i4.querySelectorAll(".modal-wrapper, .modal-shadow")).fromTo("opacity", "1", "1"), a3 = r2().addElement(i4.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", "var(--backdrop-opacity)"), s3 = `translateY(${CSS.supports("width", "max(0px, 1px)") ? "max(30px, var(--ion-safe-area-top))" : "30px"}) scale(0.915)`;
        // The corners are rounded within the first fifth of the animation, before the shrinking
        // begins, so square corners do not show against the black body.
        d4.addElement(e2).afterStyles({ transform: s3 }).beforeAddWrite((() => r5.style.setProperty("background-color", "black"))).keyframes([{ offset: 0, transform: "translateY(0px) scale(1)", filter: "contrast(1)", borderRadius: "0px" }, { offset: 0.2, transform: "translateY(0px) scale(1)", filter: "contrast(1)", borderRadius: "10px 10px 0 0" }, { offset: 1, transform: s3, filter: "contrast(0.85)", borderRadius: "10px 10px 0 0" }]), n3.addAnimation([d4, o6, a3]);
      }
      return n3;
    })(this.el, { presentingEl: i2 }), this.currentViewIsPortrait = t5, this.viewTransitionAnimation = o4, o4.play().then((() => {
      // The insets depend on the new size. The swipe is rebuilt because its leave animation chose
      // its branch from the window width at the time it was built and would otherwise restore the
      // wrong element.
      this.viewTransitionAnimation = void 0, f((() => this.updateSafeAreaOverrides())), this.reinitSwipeToClose();
    }));
  }
  /**
   * Stops both the waiting timer and a running transition, so neither acts on a modal that has
   * been dismissed or removed.
   */
  cleanupViewTransitionListener() {
    this.resizeTimeout && (clearTimeout(this.resizeTimeout), this.resizeTimeout = void 0), this.viewTransitionAnimation && (this.viewTransitionAnimation.destroy(), this.viewTransitionAnimation = void 0);
  }
  /**
   * Ends the old leave animation at its start state before destroying it, then rebuilds after a
   * deferred step. Does nothing unless the modal is an ios card.
   */
  reinitSwipeToClose() {
    "ios" === v(this) && this.presentingElement && (this.gesture && (this.gesture.destroy(), this.gesture = void 0), this.animation && (this.animation.progressEnd(0, 0, 0), this.animation.destroy(), this.animation = void 0), f((() => {
      this.ensureCorrectModalPosition(), this.initSwipeToClose();
    })));
  }
  /**
   * The stylesheet keeps the ios wrapper 100% below its place, so once the old animation is gone
   * the open position has to be written inline. A modal behind gets the transform that fits the
   * new width.
   */
  ensureCorrectModalPosition() {
    const { el: t5, presentingElement: i2 } = this, o4 = m(t5).querySelector(".modal-wrapper");
    if (o4 && (o4.style.transform = "translateY(0vh)", o4.style.opacity = "1"), "ION-MODAL" === i2?.tagName) if (window.innerWidth < 768) {
      const t6 = CSS.supports("width", "max(0px, 1px)") ? "max(30px, var(--ion-safe-area-top))" : "30px";
      i2.style.transform = `translateY(${t6}) scale(0.915)`;
    } else i2.style.transform = "translateY(0px) scale(1)";
  }
  /**
   * Finds modals by the mark set in onSlotChange, wherever they are in the document now. Each
   * dismissal is started from forEach without waiting for it to end.
   */
  dismissNestedModals() {
    return __async(this, null, function* () {
      const t5 = document.querySelectorAll(`ion-modal[data-parent-ion-modal="${this.el.id}"]`);
      t5?.forEach(((t6) => __async(this, null, function* () {
        yield t6.dismiss(void 0, "parent-dismissed");
      })));
    });
  }
  /**
   * Closes an inline modal when the page it was declared in is removed, because after being moved
   * it would stay on screen. Skipped for controller-made modals and for parents such as the body,
   * ION-APP or a document node.
   */
  initParentRemovalObserver() {
    "undefined" != typeof MutationObserver && "undefined" != typeof window && this.cachedOriginalParent && this.cachedOriginalParent.nodeType !== Node.DOCUMENT_NODE && this.cachedOriginalParent.nodeType !== Node.DOCUMENT_FRAGMENT_NODE && (this.hasController || this.cachedOriginalParent === document.body || "ION-APP" === this.cachedOriginalParent.tagName || (this.cleanupParentRemovalObserver(), this.parentRemovalObserver = new MutationObserver(((t5) => {
      t5.forEach(((t6) => {
        "childList" === t6.type && t6.removedNodes.length > 0 && (Array.from(t6.removedNodes).some(((t7) => {
          // The removed node may be the original parent or any ancestor of it, so containment is
          // checked too. A parent found to be disconnected for another reason also counts.
          // Clearing the stored parent keeps later mutations from dismissing again.
          const i2 = t7 === this.cachedOriginalParent, o4 = !!this.cachedOriginalParent && t7.contains?.(this.cachedOriginalParent);
          return i2 || o4;
        })) || this.cachedOriginalParent && !this.cachedOriginalParent.isConnected) && (this.dismiss(void 0, "parent-removed"), this.cachedOriginalParent = void 0);
      }));
    })), this.parentRemovalObserver.observe(document.body, { childList: true, subtree: true })));
  }
  /**
   * Safe to call with no observer set, which initParentRemovalObserver does before creating a new
   * one.
   */
  cleanupParentRemovalObserver() {
    this.parentRemovalObserver?.disconnect(), this.parentRemovalObserver = void 0;
  }
  onDragStart() {
    this.ionDragStart.emit();
  }
  onDragMove(t5) {
    this.ionDragMove.emit(t5);
  }
  onDragEnd(t5) {
    this.ionDragEnd.emit(t5);
  }
  /**
   * Collects the facts on which the inset methods branch. A presenting element counts only in ios
   * mode; elsewhere the modal is treated as a plain one.
   */
  getSafeAreaContext() {
    return { isSheetModal: this.isSheetModal, isCardModal: void 0 !== this.presentingElement && "ios" === v(this), presentingElement: this.presentingElement, breakpoints: this.breakpoints, currentBreakpoint: this.currentBreakpoint };
  }
  /**
   * Changing --height alters the room that contents have without a window resize, so each
   * ion-content is told to measure again. An earlier subscription is ended first. Sheets are left
   * out.
   */
  watchHeightForContent() {
    var t5;
    this.isSheetModal || (this.unsubscribeHeightChange?.(), this.unsubscribeHeightChange = (t5 = () => {
      this.el.querySelectorAll("ion-content").forEach(((t6) => t6.recalculateDimensions()));
    }, p(this.el, "--height", (() => t5()))));
  }
  /**
   * Predicts the insets from the kind of modal before it appears, as its wrapper has not reached
   * its final place and cannot be measured there yet.
   */
  setInitialSafeAreaOverrides() {
    const t5 = __spreadProps(__spreadValues({}, this.getSafeAreaContext()), { coveredAxes: ut(this.el) }), i2 = ((t6) => {
      const { isSheetModal: i3, isCardModal: o5 } = t6;
      // A sheet rests on the bottom edge only. A card also keeps the top value because its own
      // height is computed from it, and a plain modal keeps the insets of the axes it covers.
      if (i3) return { top: "0px", bottom: "inherit", left: "0px", right: "0px" };
      if (o5) return { top: "inherit", bottom: "inherit", left: "0px", right: "0px" };
      const { vertical: e2, horizontal: a2 } = t6.coveredAxes ?? { vertical: true, horizontal: true };
      return { top: e2 ? "inherit" : "0px", bottom: e2 ? "inherit" : "0px", left: a2 ? "inherit" : "0px", right: a2 ? "inherit" : "0px" };
    })(t5);
    var o4;
    // A sheet's host overrides the top inset with 0px, so its height needs the real value through
    // a separate property. That value is watched on the body and started with the measured one. A
    // previous subscription is ended first, since this method also runs on reconnecting.
    vt(this.el, i2), this.watchHeightForContent(), t5.isSheetModal && (this.updateSheetOffsetTop(), this.unsubscribeRootSafeAreaTop?.(), this.unsubscribeRootSafeAreaTop = (o4 = (t6) => this.updateSheetOffsetTop(t6), p(d?.document?.body, "--ion-safe-area-top", o4, bt())));
  }
  /**
   * The stylesheet sets a sheet's height to 100% minus this offset and another 10px, so an inset
   * of 47 leaves 100% - 57px. Without an argument the inset is measured.
   */
  updateSheetOffsetTop(t5) {
    const i2 = t5 ?? bt();
    this.el.style.setProperty("--ion-modal-offset-top", `${i2}px`);
  }
  /**
   * Replaces the prediction by a measurement of the wrapper in its final place. Sheets and cards
   * keep their fixed rules.
   */
  updateSafeAreaOverrides() {
    const { wrapperEl: t5, el: i2 } = this, o4 = this.getSafeAreaContext();
    if (o4.isSheetModal) return;
    if (o4.isCardModal) return;
    if (!t5) return;
    const e2 = ((t6) => {
      const i3 = t6.getBoundingClientRect();
      // A side inherits its inset if it lies within 5 pixels of the window edge. In a window 844
      // high, a lower edge at 840 passes the limit of 839 and inherits, while a centred dialog
      // gets 0px on all sides.
      return { top: i3.top <= 5 ? "inherit" : "0px", bottom: i3.bottom >= (d?.innerHeight ?? 0) - 5 ? "inherit" : "0px", left: i3.left <= 5 ? "inherit" : "0px", right: i3.right >= (d?.innerWidth ?? 0) - 5 ? "inherit" : "0px" };
    })(t5);
    vt(i2, e2);
  }
  /**
   * Gives content without a footer room above the bottom inset. Only plain modals are handled.
   */
  applyFullscreenSafeArea() {
    const t5 = this.getSafeAreaContext();
    if (t5.isSheetModal || t5.isCardModal) return;
    const { contentEl: i2, hasFooter: o4 } = this.findContentAndFooter();
    this.applyFullscreenSafeAreaTo(i2, o4);
  }
  /**
   * With a footer present nothing is set, because the content then does not reach the bottom edge.
   */
  applyFullscreenSafeAreaTo(t5, i2) {
    t5 && !i2 && t5.style.setProperty("--internal-content-safe-area-padding-bottom", "var(--ion-safe-area-bottom, 0px)");
  }
  clearContentSafeAreaPadding(t5) {
    t5 && t5.style.removeProperty("--internal-content-safe-area-padding-bottom");
  }
  /**
   * Looks at the host's children and their children, which covers content wrapped in one page
   * element. A direct child takes precedence over content found deeper, and a footer on either
   * level counts.
   */
  findContentAndFooter() {
    let t5 = null, i2 = false;
    for (const o4 of Array.from(this.el.children)) {
      "ION-CONTENT" === o4.tagName && (t5 = o4), "ION-FOOTER" === o4.tagName && (i2 = true);
      for (const e2 of Array.from(o4.children)) "ION-CONTENT" !== e2.tagName || t5 || (t5 = e2), "ION-FOOTER" === e2.tagName && (i2 = true);
    }
    return { contentEl: t5, hasFooter: i2 };
  }
  /**
   * Removing the properties lets the page's own insets apply to the host again. The subscriptions
   * have to end here as well, or they would go on writing to a modal that is gone.
   */
  cleanupSafeAreaOverrides() {
    var t5;
    (t5 = this.el).style.removeProperty("--ion-safe-area-top"), t5.style.removeProperty("--ion-safe-area-bottom"), t5.style.removeProperty("--ion-safe-area-left"), t5.style.removeProperty("--ion-safe-area-right"), this.unsubscribeRootSafeAreaTop?.(), this.unsubscribeRootSafeAreaTop = void 0, this.unsubscribeHeightChange?.(), this.unsubscribeHeightChange = void 0, this.el.style.removeProperty("--ion-modal-offset-top");
    const { contentEl: i2 } = this.findContentAndFooter();
    this.clearContentSafeAreaPadding(i2);
  }
  /**
   * Called when a presented modal is reconnected after disconnecting had wiped its overrides. The
   * prediction applies at once and the measurement follows in a deferred step.
   */
  restoreSafeAreaOverrides() {
    this.setInitialSafeAreaOverrides(), this.applyFullscreenSafeArea(), f((() => {
      // The state may have changed since the step was scheduled. A host measuring 0 by 0 is not
      // laid out, and measuring it would wrongly clear the insets.
      if (!this.presented || !this.el.isConnected || this.isPresenting) return;
      const { width: t5, height: i2 } = this.el.getBoundingClientRect();
      0 === t5 && 0 === i2 || this.updateSafeAreaOverrides();
    }));
  }
  /**
   * A handle appears on sheets unless it is explicitly set to false. The host starts with the
   * overlay-hidden class, so nothing shows before it is presented.
   */
  render() {
    const { handle: t5, isSheetModal: i2, presentingElement: o4, htmlAttributes: e2, handleBehavior: a2, inheritedAttributes: s2, focusTrap: d4, expandToScroll: h3 } = this, p3 = false !== t5 && i2, l2 = v(this), c = void 0 !== o4 && "ios" === l2, m3 = "cycle" === a2;
    // htmlAttributes are spread before style and class, so users can replace the tabIndex but not
    // the stacking order or the state classes. The z-index is 20000 plus the overlay index, which
    // puts later overlays on top. The handle can be focused and clicked only with the "cycle"
    // behaviour.
    return Rt(Lt, __spreadProps(__spreadValues({ key: "17a95bd7722bac2344bea041aff97db17f55c0cf", "no-router": true, tabIndex: m3 && i2 && p3 ? 0 : -1 }, e2), { style: { zIndex: `${2e4 + this.overlayIndex}` }, class: __spreadValues({ [l2]: true, "modal-default": !c && !i2, "modal-card": c, "modal-sheet": i2, "modal-no-expand-scroll": i2 && !h3, "overlay-hidden": true, [dn]: false === d4 }, r3(this.cssClass)), onIonBackdropTap: this.onBackdropTap, onIonModalDidPresent: this.onLifecycle, onIonModalWillPresent: this.onLifecycle, onIonModalWillDismiss: this.onLifecycle, onIonModalDidDismiss: this.onLifecycle, onFocus: this.onModalFocus }), Rt("ion-backdrop", { key: "9dab1ef4771c0d847ba2be8672afbaa2748517f3", ref: (t6) => this.backdropEl = t6, visible: this.showBackdrop, tappable: this.backdropDismiss, part: "backdrop" }), "ios" === l2 && Rt("div", { key: "64af7ed1c5f552b61fc4b9387b926acc76c8a99a", class: "modal-shadow" }), Rt("div", __spreadProps(__spreadValues({ key: "7e76d77d5b2e8f0467bb793facf5aa86f8d01bbe", role: "dialog" }, s2), { "aria-modal": "true", tabIndex: -1, class: "modal-wrapper ion-overlay-wrapper", part: "content", ref: (t6) => this.wrapperEl = t6 }), p3 && Rt("button", { key: "5efc0bb0a59adcc594ac48da9fd90e57908a7ffb", class: "modal-handle", tabIndex: m3 ? 0 : -1, "aria-label": "Activate to adjust the size of the dialog overlaying the screen", onClick: m3 ? this.onHandleClick : void 0, part: "handle", ref: (t6) => this.dragHandleEl = t6 }), Rt("slot", { key: "6175fcd0b39c086b4e9eb9e96c4d631c2a86774b", onSlotchange: this.onSlotChange })));
  }
  get el() {
    return this;
  }
  /**
   * Maps property names to the methods that run when they change. The same map appears in the
   * registration data below the class, and the two have to agree.
   */
  static get watchers() {
    return { isOpen: [{ onIsOpenChange: 0 }], trigger: [{ triggerChanged: 0 }], breakpoints: [{ breakpointsChanged: 0 }] };
  }
  /**
   * One stylesheet per mode. Both leave the wrapper shifted, by 100% in ios and by 40px with
   * almost no opacity in md, which matches the first frame of the enter animations and avoids a
   * flash.
   */
  static get style() {
    return { ios: ':host{--width:100%;--min-width:auto;--max-width:auto;--height:100%;--min-height:auto;--max-height:100%;--overflow:hidden;--border-radius:0;--border-width:0;--border-style:none;--border-color:transparent;--background:var(--ion-background-color, #fff);--box-shadow:none;--backdrop-opacity:0;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;color:var(--ion-text-color, #000);contain:strict}.modal-wrapper,ion-backdrop{pointer-events:auto}:host(.overlay-hidden){display:none}.modal-wrapper,.modal-shadow{border-radius:var(--border-radius);width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);overflow:var(--overflow);z-index:10}.modal-wrapper{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;outline:none}.modal-shadow{position:absolute;background:transparent}@media only screen and (min-width: 768px) and (min-height: 600px){:host{--width:600px;--height:500px}}@media only screen and (min-width: 768px) and (min-height: 768px){:host{--width:600px;--height:600px}}.modal-handle{left:0px;right:0px;top:5px;border-radius:8px;-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;position:absolute;width:36px;height:5px;-webkit-transform:translateZ(0);transform:translateZ(0);border:0;background:var(--ion-color-step-350, var(--ion-background-color-step-350, #c0c0be));cursor:pointer;z-index:11}.modal-handle::before{-webkit-padding-start:4px;padding-inline-start:4px;-webkit-padding-end:4px;padding-inline-end:4px;padding-top:4px;padding-bottom:4px;position:absolute;width:36px;height:5px;-webkit-transform:translate(-50%, -50%);transform:translate(-50%, -50%);content:""}:host(.modal-sheet){--height:calc(100% - (var(--ion-modal-offset-top, 0px) + 10px))}:host(.modal-sheet) .modal-wrapper,:host(.modal-sheet) .modal-shadow{position:absolute;bottom:0}:host(.modal-sheet.modal-no-expand-scroll) ion-footer{position:absolute;bottom:0;width:var(--width)}:host{--backdrop-opacity:var(--ion-backdrop-opacity, 0.4)}:host(.modal-card),:host(.modal-sheet){--border-radius:10px}@media only screen and (min-width: 768px) and (min-height: 600px){:host{--border-radius:10px}}.modal-wrapper{-webkit-transform:translate3d(0,  100%,  0);transform:translate3d(0,  100%,  0)}@media screen and (max-width: 767px){@supports (width: max(0px, 1px)){:host(.modal-card){--height:calc(100% - max(30px, var(--ion-safe-area-top)) - 10px)}}@supports not (width: max(0px, 1px)){:host(.modal-card){--height:calc(100% - 40px)}}:host(.modal-card) .modal-wrapper{border-start-start-radius:var(--border-radius);border-start-end-radius:var(--border-radius);border-end-end-radius:0;border-end-start-radius:0}:host(.modal-card){--backdrop-opacity:0;--width:100%;-ms-flex-align:end;align-items:flex-end}:host(.modal-card) .modal-shadow{display:none}:host(.modal-card) ion-backdrop{pointer-events:none}}@media screen and (min-width: 768px){:host(.modal-card){--width:calc(100% - 120px);--height:calc(100% - (120px + var(--ion-safe-area-top) + var(--ion-safe-area-bottom)));--max-width:720px;--max-height:1000px;--backdrop-opacity:0;--box-shadow:0px 0px 30px 10px rgba(0, 0, 0, 0.1);-webkit-transition:all 0.5s ease-in-out;transition:all 0.5s ease-in-out}:host(.modal-card) .modal-wrapper{-webkit-box-shadow:none;box-shadow:none}:host(.modal-card) .modal-shadow{-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow)}}:host(.modal-sheet) .modal-wrapper{border-start-start-radius:var(--border-radius);border-start-end-radius:var(--border-radius);border-end-end-radius:0;border-end-start-radius:0}', md: ':host{--width:100%;--min-width:auto;--max-width:auto;--height:100%;--min-height:auto;--max-height:100%;--overflow:hidden;--border-radius:0;--border-width:0;--border-style:none;--border-color:transparent;--background:var(--ion-background-color, #fff);--box-shadow:none;--backdrop-opacity:0;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;color:var(--ion-text-color, #000);contain:strict}.modal-wrapper,ion-backdrop{pointer-events:auto}:host(.overlay-hidden){display:none}.modal-wrapper,.modal-shadow{border-radius:var(--border-radius);width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);overflow:var(--overflow);z-index:10}.modal-wrapper{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;outline:none}.modal-shadow{position:absolute;background:transparent}@media only screen and (min-width: 768px) and (min-height: 600px){:host{--width:600px;--height:500px}}@media only screen and (min-width: 768px) and (min-height: 768px){:host{--width:600px;--height:600px}}.modal-handle{left:0px;right:0px;top:5px;border-radius:8px;-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;position:absolute;width:36px;height:5px;-webkit-transform:translateZ(0);transform:translateZ(0);border:0;background:var(--ion-color-step-350, var(--ion-background-color-step-350, #c0c0be));cursor:pointer;z-index:11}.modal-handle::before{-webkit-padding-start:4px;padding-inline-start:4px;-webkit-padding-end:4px;padding-inline-end:4px;padding-top:4px;padding-bottom:4px;position:absolute;width:36px;height:5px;-webkit-transform:translate(-50%, -50%);transform:translate(-50%, -50%);content:""}:host(.modal-sheet){--height:calc(100% - (var(--ion-modal-offset-top, 0px) + 10px))}:host(.modal-sheet) .modal-wrapper,:host(.modal-sheet) .modal-shadow{position:absolute;bottom:0}:host(.modal-sheet.modal-no-expand-scroll) ion-footer{position:absolute;bottom:0;width:var(--width)}:host{--backdrop-opacity:var(--ion-backdrop-opacity, 0.32)}@media only screen and (min-width: 768px) and (min-height: 600px){:host{--border-radius:2px;--box-shadow:0 28px 48px rgba(0, 0, 0, 0.4)}}.modal-wrapper{-webkit-transform:translate3d(0,  40px,  0);transform:translate3d(0,  40px,  0);opacity:0.01}' };
  }
}, [289, "ion-modal", { hasController: [4, "has-controller"], overlayIndex: [2, "overlay-index"], delegate: [16], keyboardClose: [4, "keyboard-close"], enterAnimation: [16], leaveAnimation: [16], breakpoints: [16], expandToScroll: [4, "expand-to-scroll"], initialBreakpoint: [2, "initial-breakpoint"], backdropBreakpoint: [2, "backdrop-breakpoint"], handle: [4], handleBehavior: [1, "handle-behavior"], component: [1], componentProps: [16], cssClass: [1, "css-class"], backdropDismiss: [4, "backdrop-dismiss"], showBackdrop: [4, "show-backdrop"], animated: [4], presentingElement: [16], htmlAttributes: [16], isOpen: [4, "is-open"], trigger: [1], keepContentsMounted: [4, "keep-contents-mounted"], focusTrap: [4, "focus-trap"], canDismiss: [4, "can-dismiss"], isSheetModal: [32], presented: [32], present: [64], dismiss: [64], onDidDismiss: [64], onWillDismiss: [64], setCurrentBreakpoint: [64], getCurrentBreakpoint: [64] }, [[9, "resize", "onWindowResize"]], { isOpen: [{ onIsOpenChange: 0 }], trigger: [{ triggerChanged: 0 }], breakpoints: [{ breakpointsChanged: 0 }] }]);
/**
 * Event names translated by onLifecycle. A type missing here is not passed on to the content.
 */
var gt = { ionModalDidPresent: "ionViewDidEnter", ionModalWillPresent: "ionViewWillEnter", ionModalWillDismiss: "ionViewWillLeave", ionModalDidDismiss: "ionViewDidLeave" };
/**
 * Registers the modal and the backdrop it renders. Each name is checked first, because defining an
 * element twice throws and several components bring the backdrop along.
 */
function kt() {
  "undefined" != typeof customElements && ["ion-modal", "ion-backdrop"].forEach(((t5) => {
    switch (t5) {
      case "ion-modal":
        customElements.get(oe(t5)) || customElements.define(oe(t5), wt);
        break;
      case "ion-backdrop":
        customElements.get(oe(t5)) || e();
    }
  }));
}

// ../../main/node_modules/@ionic/core/components/p-BQ1TznDx.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var W2 = null;
/**
 * Pending-reset flag for the inset cache of E, working as ft does for bt.
 */
var O = false;
/**
 * Four-sided version of bt, used to place popovers. The cached object itself is returned, so
 * callers must not change it. Without a body it reports zeros and stores nothing.
 */
var E = (t5) => {
  if (null !== W2) return W2;
  if (null === t5.body) return { top: 0, bottom: 0, left: 0, right: 0 };
  const e2 = t5.createElement("div");
  e2.style.cssText = "position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;padding-top:var(--ion-safe-area-top,0px);padding-bottom:var(--ion-safe-area-bottom,0px);padding-left:var(--ion-safe-area-left,0px);padding-right:var(--ion-safe-area-right,0px);", t5.body.appendChild(e2);
  const o4 = getComputedStyle(e2), r5 = { top: parseFloat(o4.paddingTop) || 0, bottom: parseFloat(o4.paddingBottom) || 0, left: parseFloat(o4.paddingLeft) || 0, right: parseFloat(o4.paddingRight) || 0 };
  return e2.remove(), W2 = r5, O || (O = true, f((() => {
    W2 = null, O = false;
  }))), r5;
};
/**
 * Finds the CSS zoom of the popover content, since rectangles measured under zoom have to be
 * divided by it before being written back as pixel styles. Where currentCSSZoom is missing, the
 * ratio of drawn to layout width is used: 240 / 200 = 1.2. Ratios within 0.01 of 1 count as 1, and
 * so does an element without size.
 */
var z = (t5) => {
  if (!t5) return 1;
  const e2 = t5.currentCSSZoom;
  if ("number" == typeof e2 && e2 > 0) return e2;
  const { width: o4 } = t5.getBoundingClientRect(), { offsetWidth: r5 } = t5;
  if (r5 > 0 && o4 > 0) {
    const t6 = o4 / r5;
    return Math.abs(t6 - 1) < 0.01 ? 1 : t6;
  }
  return 1;
};
/**
 * Size of the popover content without zoom. For "cover" the width is that of the trigger, if there
 * is one; the height stays that of the content.
 */
var S = (t5, e2, o4, r5 = 1) => {
  const i2 = e2.getBoundingClientRect(), s2 = i2.height / r5;
  let n3 = i2.width / r5;
  return "cover" === t5 && o4 && (n3 = o4.getBoundingClientRect().width / r5), { contentWidth: n3, contentHeight: s2 };
};
/**
 * Returns -1 if the focused element is not an ion-item. The arrow keys build on that: adding 1
 * gives index 0, so the first press of the down arrow selects the first item.
 */
var X = (t5, e2) => e2 && "ION-ITEM" === e2.tagName ? t5.findIndex(((t6) => t6 === e2)) : -1;
/**
 * The focusable part of an item is the button inside it, so focus goes there. Items without a
 * button are left alone.
 */
var M = (t5) => {
  const e2 = m(t5).querySelector("button");
  e2 && f((() => e2.focus()));
};
/**
 * Computes where the popover goes relative to its reference, before any check against the window
 * edges. p3 is the position to use if no reference can be found, and h3 the zoom by which measured
 * values are divided.
 */
var j = (t5, e2, o4, r5, i2, s2, n3, a2, p3, c, d4, h3 = 1) => {
  let l2 = { top: 0, left: 0, width: 0, height: 0 };
  if ("event" === s2) {
    if (!d4) return p3;
    // The pointer position is treated as a rectangle of 1 by 1, so the same arithmetic serves for
    // events and trigger elements.
    l2 = { top: d4.clientY / h3, left: d4.clientX / h3, width: 1, height: 1 };
  } else {
    // An explicit trigger comes first, then the target inside a shadow tree as given in the event
    // detail, then the plain event target.
    const t6 = d4, e3 = c || t6?.detail?.ionShadowTarget || t6?.target;
    if (!e3) return p3;
    const o5 = e3.getBoundingClientRect();
    l2 = { top: o5.top / h3, left: o5.left / h3, width: o5.width / h3, height: o5.height / h3 };
  }
  // The side gives the base position and the alignment shifts it. For a trigger at top 100, left
  // 20, 80 wide and 40 high, a popover 200 wide below it and centred without an arrow gets top 140
  // and left 20 - 60 = -40; q2 then pulls it back into the window.
  const v3 = R(n3, l2, e2, o4, r5, i2, t5), f2 = V2(a2, n3, l2, e2, o4), g = v3.top + f2.top, m3 = v3.left + f2.left, { arrowTop: x, arrowLeft: b } = H2(n3, r5, i2, g, m3, e2, o4, t5), { originX: u2, originY: w } = B(n3, a2, t5);
  return { top: g, left: m3, referenceCoordinates: l2, arrowTop: x, arrowLeft: b, originX: u2, originY: w };
};
/**
 * Picks the transform origin at the edge facing the trigger, so a scaling popover seems to grow
 * out of it. "start" and "end" swap sides in right-to-left text.
 */
var B = (t5, e2, o4) => {
  switch (t5) {
    case "top":
      return { originX: Y(e2), originY: "bottom" };
    case "bottom":
      return { originX: Y(e2), originY: "top" };
    case "left":
      return { originX: "right", originY: F(e2) };
    case "right":
      return { originX: "left", originY: F(e2) };
    case "start":
      return { originX: o4 ? "left" : "right", originY: F(e2) };
    case "end":
      return { originX: o4 ? "right" : "left", originY: F(e2) };
  }
};
/**
 * Turns an alignment into a horizontal origin, for popovers above or below the trigger.
 */
var Y = (t5) => {
  switch (t5) {
    case "start":
      return "left";
    case "center":
      return "center";
    case "end":
      return "right";
  }
};
/**
 * Vertical counterpart of Y, for popovers beside the trigger.
 */
var F = (t5) => {
  switch (t5) {
    case "start":
      return "top";
    case "center":
      return "center";
    case "end":
      return "bottom";
  }
};
/**
 * Places the arrow along the edge facing the trigger, centred on the popover. For one at left 50
 * and 200 wide with an arrow 20 wide, that is 50 + 100 - 10 = 140. A side not listed gives 0, 0.
 */
var H2 = (t5, e2, o4, r5, i2, s2, n3, a2) => {
  const p3 = { arrowTop: r5 + n3 / 2 - e2 / 2, arrowLeft: i2 + s2 - e2 / 2 }, c = { arrowTop: r5 + n3 / 2 - e2 / 2, arrowLeft: i2 - 1.5 * e2 };
  switch (t5) {
    case "top":
      return { arrowTop: r5 + n3, arrowLeft: i2 + s2 / 2 - e2 / 2 };
    case "bottom":
      return { arrowTop: r5 - o4, arrowLeft: i2 + s2 / 2 - e2 / 2 };
    case "left":
      return p3;
    case "right":
      return c;
    case "start":
      return a2 ? c : p3;
    case "end":
      return a2 ? p3 : c;
    default:
      return { arrowTop: 0, arrowLeft: 0 };
  }
};
/**
 * Base position for each side, with the arrow size left as a gap. The logical sides "start" and
 * "end" resolve to left or right according to the text direction in n3.
 */
var R = (t5, e2, o4, r5, i2, s2, n3) => {
  const a2 = { top: e2.top, left: e2.left - o4 - i2 }, p3 = { top: e2.top, left: e2.left + e2.width + i2 };
  switch (t5) {
    case "top":
      return { top: e2.top - r5 - s2, left: e2.left };
    case "right":
      return p3;
    case "bottom":
      return { top: e2.top + e2.height + s2, left: e2.left };
    case "left":
      return a2;
    case "start":
      return n3 ? p3 : a2;
    case "end":
      return n3 ? a2 : p3;
  }
};
/**
 * Shift for the alignment. "start" needs none, because the base position already lines up the
 * starting edges.
 */
var V2 = (t5, e2, o4, r5, i2) => {
  switch (t5) {
    case "center":
      return Z(e2, o4, r5, i2);
    case "end":
      return K(e2, o4, r5, i2);
    default:
      return { top: 0, left: 0 };
  }
};
/**
 * Lines up the far edges, vertically for popovers beside the trigger and horizontally for those
 * above or below. A popover 100 high next to a trigger 40 high moves by -60.
 */
var K = (t5, e2, o4, r5) => {
  switch (t5) {
    case "start":
    case "end":
    case "left":
    case "right":
      return { top: -(r5 - e2.height), left: 0 };
    default:
      return { top: 0, left: -(o4 - e2.width) };
  }
};
/**
 * Centres on the trigger along the same axis choice as K, using half sizes: 200 against 80 moves
 * by -(100 - 40) = -60.
 */
var Z = (t5, e2, o4, r5) => {
  switch (t5) {
    case "start":
    case "end":
    case "left":
    case "right":
      return { top: -(r5 / 2 - e2.height / 2), left: 0 };
    default:
      return { top: 0, left: -(o4 / 2 - e2.width / 2) };
  }
};
/**
 * Keeps the computed position inside the window, allowing for the margin r5 and the safe areas p3.
 * The check flags tell the caller on which sides an inset still has to be added in CSS.
 */
var q2 = (t5, e2, o4, r5, i2, s2, n3, a2, p3, c, d4, h3, l2 = 0, v3 = 0, f2 = 0) => {
  let g, m3 = l2, x = o4, b = e2, u2 = c, w = d4, k = false, y = false, P2 = false, D = false;
  // Lower edge of the trigger, or the top of a centred popover if there is no reference rectangle.
  const T = h3 ? h3.top + h3.height : s2 / 2 - a2 / 2, A3 = h3 ? h3.height : 0;
  let $2 = false;
  // Too far left moves the popover to the margin, too far right to the opposite one: in a window
  // 390 wide, a popover 200 wide at left 250 with margin 5 and inset 25 needs 480, so left becomes
  // 390 - 200 - 5 = 185. The overflow check at the bottom applies only to the sides "top" and
  // "bottom".
  if (x < r5 + p3.left ? (x = r5, k = true, u2 = "left") : n3 + r5 + x + p3.right > i2 && (y = true, x = i2 - n3 - r5, u2 = "right"), T + A3 + a2 > s2 - p3.bottom && ("top" === t5 || "bottom" === t5)) {
    // Tries to flip the popover above the trigger. With the trigger's lower edge at 700, its
    // height 40, a popover 200 high and an arrow of 10, the top becomes 700 - 200 - 40 - 9 = 451.
    const t6 = T - a2 - A3 - (f2 - 1);
    // If the flipped popover fits, the arrow goes to its lower edge. If not, the bottom is pinned
    // to the margin, and with top and bottom both set the content is limited in height and
    // scrolls. A top that lies below the window is moved up to the margin.
    t6 >= p3.top + r5 ? (b = t6, m3 = b + a2, w = "bottom", $2 = true) : (g = r5, D = true, b >= s2 - p3.bottom - r5 && (b = p3.top + r5, P2 = true));
  }
  return { top: b, left: x, bottom: g, originX: u2, originY: w, checkSafeAreaLeft: k, checkSafeAreaRight: y, checkSafeAreaTop: P2, checkSafeAreaBottom: D, arrowTop: m3, arrowLeft: v3, addPopoverBottomClass: $2, hideArrow: false };
};
/**
 * Enter animation for ios popovers. All measuring and placing happens while it is built, so the
 * content has to be attached and visible to layout by then.
 */
var U2 = (t5, e2) => {
  // Sizes are divided by the zoom factor throughout. The fallback passed to j centres the popover
  // in the window. For "cover" the margins and insets are 0, so the popover lines up exactly with
  // its trigger; otherwise each inset is at least 25.
  const { event: o4, size: r5, trigger: i2, reference: s2, side: n3, align: a2 } = e2, p3 = t5.ownerDocument, c = "rtl" === p3.dir, d4 = m(t5), h3 = d4.querySelector(".popover-content"), l2 = d4.querySelector(".popover-arrow"), v3 = z(h3), f2 = p3.defaultView.innerWidth / v3, g = p3.defaultView.innerHeight / v3, m3 = i2 || o4?.detail?.ionShadowTarget || o4?.target, { contentWidth: x, contentHeight: b } = S(r5, h3, m3, v3), { arrowWidth: u2, arrowHeight: k } = ((t6, e3 = 1) => {
    if (!t6) return { arrowWidth: 0, arrowHeight: 0 };
    const { width: o5, height: r6 } = t6.getBoundingClientRect();
    return { arrowWidth: o5 / e3, arrowHeight: r6 / e3 };
  })(l2, v3), y = j(c, x, b, u2, k, s2, n3, a2, { top: g / 2 - b / 2, left: f2 / 2 - x / 2, originX: c ? "right" : "left", originY: "top" }, i2, o4, v3), P2 = "cover" === r5 ? 0 : 5, D = E(p3), T = "cover" === r5 ? { top: 0, bottom: 0, left: 0, right: 0 } : { top: Math.max(D.top, 25), bottom: Math.max(D.bottom, 25), left: Math.max(D.left, 25), right: Math.max(D.right, 25) }, { originX: A3, originY: $2, top: C, left: I, bottom: N, checkSafeAreaLeft: W3, checkSafeAreaRight: O2, checkSafeAreaTop: X2, checkSafeAreaBottom: M2, arrowTop: B2, arrowLeft: Y2, addPopoverBottomClass: F2 } = q2(n3, y.top, y.left, P2, f2, g, x, b, T, y.originX, y.originY, y.referenceCoordinates, y.arrowTop, y.arrowLeft, k), H3 = r2(), R2 = r2(), V3 = r2();
  // The styles are written in the animation's own write step rather than here, which keeps the
  // measurements above apart from the changes.
  return R2.addElement(d4.querySelector("ion-backdrop")).fromTo("opacity", 0.01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), V3.addElement(d4.querySelector(".popover-arrow")).addElement(d4.querySelector(".popover-content")).fromTo("opacity", 0.01, 1), H3.easing("ease").duration(100).beforeAddWrite((() => {
    // --width goes on the host because the stylesheet reads it from there. A bottom value exists
    // only if q2 pinned the popover.
    if ("cover" === r5 && t5.style.setProperty("--width", `${x}px`), F2 && t5.classList.add("popover-bottom"), void 0 !== N) {
      let t6 = `${N}px`;
      M2 && (t6 = `${N}px + var(--ion-safe-area-bottom, 0px)`), h3.style.setProperty("bottom", `calc(${t6})`);
    }
    // Insets are added as CSS expressions and not as numbers, so they follow a later change. The
    // offset variables let users shift the popover without touching this calculation.
    let e3 = `${I}px`;
    W3 && (e3 = `${I}px + var(--ion-safe-area-left, 0px)`), O2 && (e3 = `${I}px - var(--ion-safe-area-right, 0px)`);
    let s3 = `${C}px`;
    if (X2 && (s3 = `${C}px + var(--ion-safe-area-top, 0px)`), h3.style.setProperty("top", `calc(${s3} + var(--offset-y, 0))`), h3.style.setProperty("left", `calc(${e3} + var(--offset-x, 0))`), h3.style.setProperty("transform-origin", `${$2} ${A3}`), null !== l2) {
      // The arrow needs an event or a trigger to point at. It is hidden when the popover beside
      // its trigger had to be moved, because it would no longer line up; for "top" and "bottom" it
      // stays. l2 is null when no arrow was rendered.
      const t6 = /* @__PURE__ */ ((t7, e4 = false, o5, r6) => !(!o5 && !r6 || "top" !== t7 && "bottom" !== t7 && e4))(n3, y.top !== C || y.left !== I, o4, i2);
      t6 ? (l2.style.setProperty("top", `calc(${B2}px + var(--offset-y, 0))`), l2.style.setProperty("left", `calc(${Y2}px + var(--offset-x, 0))`)) : l2.style.setProperty("display", "none");
    }
  })).addAnimation([R2, V3]);
};
/**
 * Leave animation for ios popovers. Afterwards it removes everything the enter animation wrote,
 * since the element can be presented again and old widths or positions would distort the next
 * measurement.
 */
var J4 = (t5) => {
  const e2 = m(t5), o4 = e2.querySelector(".popover-content"), r5 = e2.querySelector(".popover-arrow"), i2 = r2(), s2 = r2(), n3 = r2();
  return s2.addElement(e2.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), n3.addElement(e2.querySelector(".popover-arrow")).addElement(e2.querySelector(".popover-content")).fromTo("opacity", 0.99, 0), i2.easing("ease").afterAddWrite((() => {
    t5.style.removeProperty("--width"), t5.classList.remove("popover-bottom"), o4.style.removeProperty("top"), o4.style.removeProperty("left"), o4.style.removeProperty("bottom"), o4.style.removeProperty("transform-origin"), r5 && (r5.style.removeProperty("top"), r5.style.removeProperty("left"), r5.style.removeProperty("display"));
  })).duration(300).addAnimation([s2, n3]);
};
/**
 * Enter animation for the other modes. It places the popover like U2, but without an arrow, with a
 * margin of 12 and with the insets as measured.
 */
var G = (t5, e2) => {
  const { event: o4, size: r5, trigger: i2, reference: s2, side: n3, align: a2 } = e2, p3 = t5.ownerDocument, c = "rtl" === p3.dir, d4 = m(t5), h3 = d4.querySelector(".popover-content"), l2 = z(h3), v3 = p3.defaultView.innerWidth / l2, f2 = p3.defaultView.innerHeight / l2, g = i2 || o4?.detail?.ionShadowTarget || o4?.target, { contentWidth: m3, contentHeight: x } = S(r5, h3, g, l2), b = j(c, m3, x, 0, 0, s2, n3, a2, { top: f2 / 2 - x / 2, left: v3 / 2 - m3 / 2, originX: c ? "right" : "left", originY: "top" }, i2, o4, l2), u2 = "cover" === r5 ? 0 : 12, k = "cover" === r5 ? { top: 0, bottom: 0, left: 0, right: 0 } : E(p3), { originX: y, originY: P2, top: D, left: T, bottom: A3, checkSafeAreaLeft: $2, checkSafeAreaRight: C, checkSafeAreaTop: I, checkSafeAreaBottom: N, addPopoverBottomClass: W3 } = q2(n3, b.top, b.left, u2, v3, f2, m3, x, k, b.originX, b.originY, b.referenceCoordinates);
  let O2 = `${T}px`;
  $2 && (O2 = `${T}px + var(--ion-safe-area-left, 0px)`), C && (O2 = `${T}px - var(--ion-safe-area-right, 0px)`);
  let X2 = `${D}px`;
  I && (X2 = `${D}px + var(--ion-safe-area-top, 0px)`);
  const M2 = r2(), B2 = r2(), Y2 = r2(), F2 = r2(), H3 = r2();
  // The position is set as a before style so that it holds from the first frame of the scaling.
  // The origin is written with the vertical keyword first, which CSS accepts in either order.
  return B2.addElement(d4.querySelector("ion-backdrop")).fromTo("opacity", 0.01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), Y2.addElement(d4.querySelector(".popover-wrapper")).duration(150).fromTo("opacity", 0.01, 1), F2.addElement(h3).beforeStyles({ top: `calc(${X2} + var(--offset-y, 0px))`, left: `calc(${O2} + var(--offset-x, 0px))`, "transform-origin": `${P2} ${y}` }).beforeAddWrite((() => {
    if (void 0 !== A3) {
      let t6 = `${A3}px`;
      N && (t6 = `${A3}px + var(--ion-safe-area-bottom, 0px)`), h3.style.setProperty("bottom", `calc(${t6})`);
    }
  })).fromTo("transform", "scale(0.8)", "scale(1)"), H3.addElement(d4.querySelector(".popover-viewport")).fromTo("opacity", 0.01, 1), M2.easing("cubic-bezier(0.36,0.66,0.04,1)").duration(300).beforeAddWrite((() => {
    "cover" === r5 && t5.style.setProperty("--width", `${m3}px`), W3 && t5.classList.add("popover-bottom");
  })).addAnimation([B2, Y2, F2, H3]);
};
/**
 * Matches G: fades the wrapper and clears the placement styles, with no arrow to reset.
 */
var Q2 = (t5) => {
  const e2 = m(t5), o4 = e2.querySelector(".popover-content"), r5 = r2(), i2 = r2(), s2 = r2();
  return i2.addElement(e2.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), s2.addElement(e2.querySelector(".popover-wrapper")).fromTo("opacity", 0.99, 0), r5.easing("ease").afterAddWrite((() => {
    t5.style.removeProperty("--width"), t5.classList.remove("popover-bottom"), o4.style.removeProperty("top"), o4.style.removeProperty("left"), o4.style.removeProperty("bottom"), o4.style.removeProperty("transform-origin");
  })).duration(150).addAnimation([i2, s2]);
};
/**
 * The popover element. It can be nested: a child popover keeps a reference to its parent, closes
 * together with it, and by default passes its own dismissal up the chain.
 */
var _3 = Jn(class extends A {
  constructor(t5) {
    // Sets the defaults and event emitters, and holds the functions that wire up triggers, keys
    // and dismissal. Each of those stores a function that removes its listeners, so wiring again
    // does not leave doubled handlers.
    super(), false !== t5 && this.__registerHost(), this.__attachShadow(), this.didPresent = Qt(this, "ionPopoverDidPresent", 7), this.willPresent = Qt(this, "ionPopoverWillPresent", 7), this.willDismiss = Qt(this, "ionPopoverWillDismiss", 7), this.didDismiss = Qt(this, "ionPopoverDidDismiss", 7), this.didPresentShorthand = Qt(this, "didPresent", 7), this.willPresentShorthand = Qt(this, "willPresent", 7), this.willDismissShorthand = Qt(this, "willDismiss", 7), this.didDismissShorthand = Qt(this, "didDismiss", 7), this.ionMount = Qt(this, "ionMount", 7), this.parentPopover = null, this.coreDelegate = r4(), this.lockController = t4(), this.inline = false, this.focusDescendantOnPresent = false, this.presented = false, this.hasController = false, this.keyboardClose = true, this.backdropDismiss = true, this.showBackdrop = true, this.translucent = false, this.animated = true, this.triggerAction = "click", this.size = "auto", this.dismissOnSelect = false, this.reference = "trigger", this.side = "bottom", this.arrow = true, this.isOpen = false, this.keyboardEvents = false, this.focusTrap = true, this.keepContentsMounted = false, this.onBackdropTap = () => {
      this.dismiss(void 0, en);
    }, this.onLifecycle = (t6) => {
      // Same translation as in the modal, here with the tt2 table: the content receives page
      // lifecycle events that do not bubble.
      const e2 = this.usersElement, o4 = tt2[t6.type];
      if (e2 && o4) {
        const r5 = new CustomEvent(o4, { bubbles: false, cancelable: false, detail: t6.detail });
        e2.dispatchEvent(r5);
      }
    }, this.configureTriggerInteraction = () => {
      // Old listeners are removed before the new trigger is looked up, so a changed or cleared
      // trigger id stops the former element from opening the popover.
      const { trigger: t6, triggerAction: e2, el: o4, destroyTriggerInteraction: i2 } = this;
      if (i2 && i2(), void 0 === t6) return;
      // The lookup covers the whole document by id and happens right now. A trigger that is added
      // later is not noticed until this runs again.
      const s2 = this.triggerEl = void 0 !== t6 ? document.getElementById(t6) : null;
      s2 ? this.destroyTriggerInteraction = ((t7, e3, o5) => {
        let r5 = [];
        switch (e3) {
          case "hover":
            let t8;
            // Opens after the pointer has rested for 100 ms, so passing over a row of triggers
            // does not open each one. The pending timer is dropped on leaving.
            r5 = [{ eventName: "mouseenter", callback: (e4) => __async(this, null, function* () {
              e4.stopPropagation(), t8 && clearTimeout(t8), t8 = setTimeout((() => {
                f((() => {
                  o5.presentFromTrigger(e4), t8 = void 0;
                }));
              }), 100);
            }) }, { eventName: "mouseleave", callback: (e4) => {
              t8 && clearTimeout(t8);
              // Moving from the trigger into this popover keeps it open. The last argument, false,
              // closes this level and leaves the parents open. With no related target nothing is
              // closed.
              const r6 = e4.relatedTarget;
              r6 && r6.closest("ion-popover") !== o5 && o5.dismiss(void 0, void 0, false);
            } }, { eventName: "click", callback: (t9) => t9.stopPropagation() }, { eventName: "ionPopoverActivateTrigger", callback: (t9) => o5.presentFromTrigger(t9, true) }];
            break;
          case "context-menu":
            r5 = [{ eventName: "contextmenu", callback: (t9) => {
              // Suppresses the browser's own context menu. In this mode and for hover, ordinary
              // clicks on the trigger are kept from reaching handlers further up.
              t9.preventDefault(), o5.presentFromTrigger(t9);
            } }, { eventName: "click", callback: (t9) => t9.stopPropagation() }, { eventName: "ionPopoverActivateTrigger", callback: (t9) => o5.presentFromTrigger(t9, true) }];
            break;
          default:
            // ionPopoverActivateTrigger is the keyboard's way in: it presents with the second
            // argument true, so focus moves into the opened popover.
            r5 = [{ eventName: "click", callback: (t9) => o5.presentFromTrigger(t9) }, { eventName: "ionPopoverActivateTrigger", callback: (t9) => o5.presentFromTrigger(t9, true) }];
        }
        // The attribute marks the element as a trigger. The keyboard handler uses it to decide
        // whether to open a submenu, and the dismissal handler to tell the own trigger from
        // others.
        return r5.forEach((({ eventName: e4, callback: o6 }) => t7.addEventListener(e4, o6))), t7.setAttribute("data-ion-popover-trigger", "true"), () => {
          r5.forEach((({ eventName: e4, callback: o6 }) => t7.removeEventListener(e4, o6))), t7.removeAttribute("data-ion-popover-trigger");
        };
      })(s2, e2, o4) : a(`[ion-popover] - A trigger element with the ID "${t6}" was not found in the DOM. The trigger element must be in the DOM when the "trigger" property is set on ion-popover.`, this.el);
    }, this.configureKeyboardInteraction = () => {
      const { destroyKeyboardInteraction: t6, el: e2 } = this;
      t6 && t6(), this.destroyKeyboardInteraction = ((t7) => {
        const e3 = (e4) => __async(this, null, function* () {
          const o4 = document.activeElement;
          let r5 = [];
          const i2 = e4.target?.tagName;
          // Handles keys only when the event comes from the popover or an item, so typing in an
          // input field inside it is not disturbed.
          if ("ION-POPOVER" === i2 || "ION-ITEM" === i2) {
            try {
              // Takes the enabled items of this popover and leaves out those of nested ones.
              // Browsers that do not accept this form of :not throw on it, and the list then stays
              // empty, so the arrow keys have nothing to move to.
              r5 = Array.from(t7.querySelectorAll("ion-item:not(ion-popover ion-popover *):not([disabled])"));
            } catch (e5) {
            }
            switch (e4.key) {
              case "ArrowLeft":
                // The left arrow goes back one level, so it has no effect in a popover without a
                // parent.
                (yield t7.getParentPopover()) && t7.dismiss(void 0, void 0, false);
                break;
              case "ArrowDown":
                e4.preventDefault();
                // X gives -1 when no item has focus, so the first press reaches item 0. Past the
                // last item the lookup is undefined and focus stays where it is.
                const i3 = ((t8, e5) => t8[X(t8, e5) + 1])(r5, o4);
                void 0 !== i3 && M(i3);
                break;
              case "ArrowUp":
                e4.preventDefault();
                // At the first item the index becomes -1 and yields undefined, so focus does not
                // wrap around to the end.
                const s2 = ((t8, e5) => t8[X(t8, e5) - 1])(r5, o4);
                void 0 !== s2 && M(s2);
                break;
              case "Home":
                e4.preventDefault();
                const n3 = r5[0];
                void 0 !== n3 && M(n3);
                break;
              case "End":
                e4.preventDefault();
                const a2 = r5[r5.length - 1];
                void 0 !== a2 && M(a2);
                break;
              case "ArrowRight":
              case " ":
              case "Enter":
                // Opens the submenu belonging to the focused item by way of the custom event that
                // configureTriggerInteraction listens for. Other items keep their normal reaction
                // to the key.
                if (o4 && o4.hasAttribute("data-ion-popover-trigger")) {
                  const t8 = new CustomEvent("ionPopoverActivateTrigger");
                  o4.dispatchEvent(t8);
                }
            }
          }
        });
        return t7.addEventListener("keydown", e3), () => t7.removeEventListener("keydown", e3);
      })(e2);
    }, this.configureDismissInteraction = () => {
      const { destroyDismissInteraction: t6, parentPopover: e2, triggerAction: o4, triggerEl: r5, el: i2 } = this;
      // Needed only for a nested popover with a trigger. The listeners sit on the parent's
      // content, because that is where the user points or clicks to leave the submenu.
      e2 && r5 && (t6 && t6(), this.destroyDismissInteraction = ((t7, e3, o5, r6) => {
        let i3 = [];
        const s2 = m(r6).querySelector(".popover-content");
        return i3 = "hover" === e3 ? [{ eventName: "mouseenter", callback: (e4) => {
          // Compares the element actually under the pointer with the trigger, so entering the
          // parent's content over the trigger does not close the submenu.
          document.elementFromPoint(e4.clientX, e4.clientY) !== t7 && o5.dismiss(void 0, void 0, false);
        } }] : [{ eventName: "click", callback: (e4) => {
          // A click elsewhere in the parent closes just this submenu. A click on its own trigger
          // is kept from travelling further up, where it could count as a selection and close the
          // parent.
          e4.target.closest("[data-ion-popover-trigger]") !== t7 ? o5.dismiss(void 0, void 0, false) : e4.stopPropagation();
        } }], i3.forEach((({ eventName: t8, callback: e4 }) => s2.addEventListener(t8, e4))), () => {
          i3.forEach((({ eventName: t8, callback: e4 }) => s2.removeEventListener(t8, e4)));
        };
      })(r5, o4, i2, e2));
    };
  }
  onTriggerChange() {
    this.configureTriggerInteraction();
  }
  onIsOpenChange(t5, e2) {
    true === t5 && false === e2 ? this.present() : false === t5 && true === e2 && this.dismiss();
  }
  /**
   * Sets up the trigger again after every attachment, since disconnecting removes its listeners.
   */
  connectedCallback() {
    const { configureTriggerInteraction: t5, el: e2 } = this;
    A2(e2), t5(), this.presented && (J2(e2), this.recalculateContentOnHeaderReady());
  }
  /**
   * Removes the trigger listeners and the header observer, both of which would otherwise keep a
   * detached popover reacting.
   */
  disconnectedCallback() {
    const { destroyTriggerInteraction: t5 } = this;
    t5 && t5(), this.headerResizeObserver && (this.headerResizeObserver.disconnect(), this.headerResizeObserver = void 0), this.presented && $();
  }
  componentWillLoad() {
    // The id is needed in the next step: closest starts at the element itself, so without
    // excluding its own id the popover would find itself as its parent.
    const { el: t5 } = this, e2 = this.htmlAttributes?.id ?? P(t5);
    this.parentPopover = t5.closest(`ion-popover:not(#${e2})`), void 0 === this.alignment && (this.alignment = "ios" === v(this) ? "center" : "start");
  }
  /**
   * A nested popover closes as soon as its parent starts closing. It passes false so that the
   * dismissal does not travel back up to the parent.
   */
  componentDidLoad() {
    const { parentPopover: t5, isOpen: e2 } = this;
    true === e2 && f((() => this.present())), t5 && d3(t5, "ionPopoverWillDismiss", (() => {
      this.dismiss(void 0, void 0, false);
    })), this.configureTriggerInteraction();
  }
  /**
   * The flag holds only for this one presentation; present reads it after the enter animation to
   * decide whether to move focus inside.
   */
  presentFromTrigger(t5, e2 = false) {
    return __async(this, null, function* () {
      this.focusDescendantOnPresent = e2, yield this.present(t5), this.focusDescendantOnPresent = false;
    });
  }
  /**
   * Follows the same rule as the modal's method: decided afresh on presenting, then reused so that
   * the same delegate removes the content.
   */
  getDelegate(t5 = false) {
    if (this.workingDelegate && !t5) return { delegate: this.workingDelegate, inline: this.inline };
    const e2 = this.inline = null !== this.el.parentNode && !this.hasController;
    return { inline: e2, delegate: this.workingDelegate = e2 ? this.delegate || this.coreDelegate : this.delegate };
  }
  /**
   * Waits for the lock before looking at presented, so two quick triggers do not open the popover
   * twice.
   */
  present(t5) {
    return __async(this, null, function* () {
      const e2 = yield this.lockController.lock();
      if (this.presented) return void e2();
      const { el: o4 } = this, { inline: r5, delegate: i2 } = this.getDelegate(true);
      // The content is attached first, since key handling and header measuring look into it. The
      // animation comes after the content is ready, because U2 and G measure its size. Focus moves
      // inside last, when the popover is visible.
      this.ionMount.emit(), this.usersElement = yield t3(i2, o4, this.component, ["popover-viewport"], this.componentProps, r5), this.recalculateContentOnHeaderReady(), this.keyboardEvents || this.configureKeyboardInteraction(), this.configureDismissInteraction(), o(o4) ? yield W(this.usersElement) : this.keepContentsMounted || (yield U()), yield V(this, "popoverEnter", U2, G, { event: t5 || this.event, size: this.size, trigger: this.triggerEl, reference: this.reference, side: this.side, align: this.alignment }), this.focusDescendantOnPresent && h2(o4), e2();
    });
  }
  /**
   * An ion-header can have no height yet when the popover appears, and the contents would then
   * compute their space without it. This watches the header until it has a height.
   */
  recalculateContentOnHeaderReady() {
    const t5 = this.el.shadowRoot?.querySelector(".popover-content");
    if (!t5) return;
    const e2 = this.usersElement || t5, o4 = e2.querySelector("ion-header"), r5 = e2.querySelectorAll("ion-content");
    o4 && 0 !== r5.length && (this.headerResizeObserver && (this.headerResizeObserver.disconnect(), this.headerResizeObserver = void 0), this.headerResizeObserver = new ResizeObserver((() => __async(this, null, function* () {
      // The observer is disconnected before the contents are measured again, so it acts just once
      // and cannot be set off by the resulting layout change.
      if (o4.offsetHeight > 0) {
        this.headerResizeObserver?.disconnect(), this.headerResizeObserver = void 0;
        for (const t6 of r5) yield t6.recalculateDimensions();
      }
    }))), this.headerResizeObserver.observe(o4));
  }
  /**
   * With the default third argument the dismissal goes up through all parents, as when an entry of
   * a submenu is chosen. Callers that mean one level pass false. The parent's dismissal is started
   * without waiting for it.
   */
  dismiss(t5, e2, o4 = true) {
    return __async(this, null, function* () {
      const r5 = yield this.lockController.lock(), { destroyKeyboardInteraction: i2, destroyDismissInteraction: s2 } = this;
      o4 && this.parentPopover && this.parentPopover.dismiss(t5, e2, o4);
      // The handlers and the content are taken down only if the dismissal succeeded; otherwise the
      // popover stays usable. The lock is released in both cases.
      const n3 = yield _(this, t5, e2, "popoverLeave", J4, Q2, this.event);
      if (n3) {
        i2 && (i2(), this.destroyKeyboardInteraction = void 0), s2 && (s2(), this.destroyDismissInteraction = void 0);
        const { delegate: t6 } = this.getDelegate();
        yield o3(t6, this.usersElement);
      }
      return r5(), n3;
    });
  }
  getParentPopover() {
    return __async(this, null, function* () {
      return this.parentPopover;
    });
  }
  onDidDismiss() {
    return H(this.el, "ionPopoverDidDismiss");
  }
  onWillDismiss() {
    return H(this.el, "ionPopoverWillDismiss");
  }
  /**
   * A nested popover gets neither an arrow nor a backdrop of its own, and its stylesheet lets
   * pointer events through to the parent outside its wrapper.
   */
  render() {
    const t5 = v(this), { onLifecycle: e2, parentPopover: o4, dismissOnSelect: r5, side: n3, arrow: a2, htmlAttributes: p3, focusTrap: c } = this, d4 = d2("desktop"), h3 = a2 && !o4;
    // State classes are spread after the user's cssClass, so a user entry of the same name cannot
    // switch them off. With dismissOnSelect a click anywhere in the wrapper closes the popover,
    // and through the default argument its parents as well.
    return Rt(Lt, __spreadProps(__spreadValues({ key: "b5e9c788f58397203976d5f8302dfb89e916efe1", "aria-modal": "true", "no-router": true, tabindex: "-1" }, p3), { style: { zIndex: `${2e4 + this.overlayIndex}` }, class: __spreadProps(__spreadValues({}, r3(this.cssClass)), { [t5]: true, "popover-translucent": this.translucent, "overlay-hidden": true, "popover-desktop": d4, [`popover-side-${n3}`]: true, [dn]: false === c, "popover-nested": !!o4 }), onIonPopoverDidPresent: e2, onIonPopoverWillPresent: e2, onIonPopoverWillDismiss: e2, onIonPopoverDidDismiss: e2, onIonBackdropTap: this.onBackdropTap }), !o4 && Rt("ion-backdrop", { key: "f3977833c5b2c0087c286ee54363b478d69eb115", tappable: this.backdropDismiss, visible: this.showBackdrop, part: "backdrop" }), Rt("div", { key: "1059893d6fd2932ca8adcdf8d45a5d66f4794727", class: "popover-wrapper ion-overlay-wrapper", onClick: r5 ? () => this.dismiss() : void 0 }, h3 && Rt("div", { key: "24d7988bdd95882ad77fcaa7112aeda55878bee4", class: "popover-arrow", part: "arrow" }), Rt("div", { key: "4d6992e0a9d629f11763045f9199f9a77fa521ab", class: "popover-content", part: "content" }, Rt("slot", { key: "b29747419620a01a6c34e9e846cd529b0b210145" }))));
  }
  get el() {
    return this;
  }
  /**
   * A change of either trigger property rebuilds the listeners, since both the element and the
   * event names depend on them.
   */
  static get watchers() {
    return { trigger: [{ onTriggerChange: 0 }], triggerAction: [{ onTriggerChange: 0 }], isOpen: [{ onIsOpenChange: 0 }] };
  }
  /**
   * In both modes the visible parts start with opacity 0, and the enter animation fades them in,
   * so the popover is not seen before it has been placed.
   */
  static get style() {
    return { ios: ':host{--background:var(--ion-background-color, #fff);--min-width:0;--min-height:0;--max-width:auto;--height:auto;--offset-x:0px;--offset-y:0px;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:fixed;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;color:var(--ion-text-color, #000);z-index:1001}:host(.popover-nested){pointer-events:none}:host(.popover-nested) .popover-wrapper{pointer-events:auto}:host(.overlay-hidden){display:none}.popover-wrapper{z-index:10}.popover-content{display:-ms-flexbox;display:flex;position:absolute;-ms-flex-direction:column;flex-direction:column;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);overflow:auto;z-index:10}::slotted(.popover-viewport){--ion-safe-area-top:0px;--ion-safe-area-right:0px;--ion-safe-area-bottom:0px;--ion-safe-area-left:0px;display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column}:host(.popover-nested.popover-side-left){--offset-x:5px}:host(.popover-nested.popover-side-right){--offset-x:-5px}:host(.popover-nested.popover-side-start){--offset-x:5px}:host-context([dir=rtl]):host(.popover-nested.popover-side-start),:host-context([dir=rtl]).popover-nested.popover-side-start{--offset-x:-5px}@supports selector(:dir(rtl)){:host(.popover-nested.popover-side-start:dir(rtl)){--offset-x:-5px}}:host(.popover-nested.popover-side-end){--offset-x:-5px}:host-context([dir=rtl]):host(.popover-nested.popover-side-end),:host-context([dir=rtl]).popover-nested.popover-side-end{--offset-x:5px}@supports selector(:dir(rtl)){:host(.popover-nested.popover-side-end:dir(rtl)){--offset-x:5px}}:host(.select-popover-rich-content){--width:clamp(250px, calc(100vw - 40px), 400px)}:host{--width:200px;--max-height:90%;--box-shadow:none;--backdrop-opacity:var(--ion-backdrop-opacity, 0.08)}:host(.popover-desktop){--box-shadow:0px 4px 16px 0px rgba(0, 0, 0, 0.12)}.popover-content{border-radius:10px}:host(.popover-desktop) .popover-content{border:0.5px solid var(--ion-color-step-100, var(--ion-background-color-step-100, #e6e6e6))}.popover-arrow{display:block;position:absolute;width:20px;height:10px;overflow:hidden;z-index:11}.popover-arrow::after{top:3px;border-radius:3px;position:absolute;width:14px;height:14px;-webkit-transform:rotate(45deg);transform:rotate(45deg);background:var(--background);content:"";z-index:10}.popover-arrow::after{inset-inline-start:3px}:host(.popover-bottom) .popover-arrow{top:auto;bottom:-10px}:host(.popover-bottom) .popover-arrow::after{top:-6px}:host(.popover-side-left) .popover-arrow{-webkit-transform:rotate(90deg);transform:rotate(90deg)}:host(.popover-side-right) .popover-arrow{-webkit-transform:rotate(-90deg);transform:rotate(-90deg)}:host(.popover-side-top) .popover-arrow{-webkit-transform:rotate(180deg);transform:rotate(180deg)}:host(.popover-side-start) .popover-arrow{-webkit-transform:rotate(90deg);transform:rotate(90deg)}:host-context([dir=rtl]):host(.popover-side-start) .popover-arrow,:host-context([dir=rtl]).popover-side-start .popover-arrow{-webkit-transform:rotate(-90deg);transform:rotate(-90deg)}@supports selector(:dir(rtl)){:host(.popover-side-start:dir(rtl)) .popover-arrow{-webkit-transform:rotate(-90deg);transform:rotate(-90deg)}}:host(.popover-side-end) .popover-arrow{-webkit-transform:rotate(-90deg);transform:rotate(-90deg)}:host-context([dir=rtl]):host(.popover-side-end) .popover-arrow,:host-context([dir=rtl]).popover-side-end .popover-arrow{-webkit-transform:rotate(90deg);transform:rotate(90deg)}@supports selector(:dir(rtl)){:host(.popover-side-end:dir(rtl)) .popover-arrow{-webkit-transform:rotate(90deg);transform:rotate(90deg)}}.popover-arrow,.popover-content{opacity:0}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){:host(.popover-translucent) .popover-content,:host(.popover-translucent) .popover-arrow::after{background:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8);-webkit-backdrop-filter:saturate(180%) blur(20px);backdrop-filter:saturate(180%) blur(20px)}}', md: ":host{--background:var(--ion-background-color, #fff);--min-width:0;--min-height:0;--max-width:auto;--height:auto;--offset-x:0px;--offset-y:0px;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:fixed;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;color:var(--ion-text-color, #000);z-index:1001}:host(.popover-nested){pointer-events:none}:host(.popover-nested) .popover-wrapper{pointer-events:auto}:host(.overlay-hidden){display:none}.popover-wrapper{z-index:10}.popover-content{display:-ms-flexbox;display:flex;position:absolute;-ms-flex-direction:column;flex-direction:column;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);overflow:auto;z-index:10}::slotted(.popover-viewport){--ion-safe-area-top:0px;--ion-safe-area-right:0px;--ion-safe-area-bottom:0px;--ion-safe-area-left:0px;display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column}:host(.popover-nested.popover-side-left){--offset-x:5px}:host(.popover-nested.popover-side-right){--offset-x:-5px}:host(.popover-nested.popover-side-start){--offset-x:5px}:host-context([dir=rtl]):host(.popover-nested.popover-side-start),:host-context([dir=rtl]).popover-nested.popover-side-start{--offset-x:-5px}@supports selector(:dir(rtl)){:host(.popover-nested.popover-side-start:dir(rtl)){--offset-x:-5px}}:host(.popover-nested.popover-side-end){--offset-x:-5px}:host-context([dir=rtl]):host(.popover-nested.popover-side-end),:host-context([dir=rtl]).popover-nested.popover-side-end{--offset-x:5px}@supports selector(:dir(rtl)){:host(.popover-nested.popover-side-end:dir(rtl)){--offset-x:5px}}:host(.select-popover-rich-content){--width:clamp(250px, calc(100vw - 40px), 400px)}:host{--width:250px;--max-height:90%;--box-shadow:0 5px 5px -3px rgba(0, 0, 0, 0.2), 0 8px 10px 1px rgba(0, 0, 0, 0.14), 0 3px 14px 2px rgba(0, 0, 0, 0.12);--backdrop-opacity:var(--ion-backdrop-opacity, 0.32)}.popover-content{border-radius:4px;-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]) .popover-content{-webkit-transform-origin:right top;transform-origin:right top}[dir=rtl] .popover-content{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){.popover-content:dir(rtl){-webkit-transform-origin:right top;transform-origin:right top}}.popover-viewport{-webkit-transition-delay:100ms;transition-delay:100ms}.popover-wrapper{opacity:0}" };
  }
}, [289, "ion-popover", { hasController: [4, "has-controller"], delegate: [16], overlayIndex: [2, "overlay-index"], enterAnimation: [16], leaveAnimation: [16], component: [1], componentProps: [16], keyboardClose: [4, "keyboard-close"], cssClass: [1, "css-class"], backdropDismiss: [4, "backdrop-dismiss"], event: [8], showBackdrop: [4, "show-backdrop"], translucent: [4], animated: [4], htmlAttributes: [16], triggerAction: [1, "trigger-action"], trigger: [1], size: [1], dismissOnSelect: [4, "dismiss-on-select"], reference: [1], side: [1], alignment: [1025], arrow: [4], isOpen: [4, "is-open"], keyboardEvents: [4, "keyboard-events"], focusTrap: [4, "focus-trap"], keepContentsMounted: [4, "keep-contents-mounted"], presented: [32], presentFromTrigger: [64], present: [64], dismiss: [64], getParentPopover: [64], onDidDismiss: [64], onWillDismiss: [64] }, void 0, { trigger: [{ onTriggerChange: 0 }], triggerAction: [{ onTriggerChange: 0 }], isOpen: [{ onIsOpenChange: 0 }] }]);
/**
 * Popover counterpart of the gt table, read by onLifecycle.
 */
var tt2 = { ionPopoverDidPresent: "ionViewDidEnter", ionPopoverWillPresent: "ionViewWillEnter", ionPopoverWillDismiss: "ionViewWillLeave", ionPopoverDidDismiss: "ionViewDidLeave" };
/**
 * Registers the popover and the backdrop with the same check for existing names as kt, so calling
 * both is possible although they share the backdrop.
 */
function et2() {
  "undefined" != typeof customElements && ["ion-popover", "ion-backdrop"].forEach(((t5) => {
    switch (t5) {
      case "ion-popover":
        customElements.get(oe(t5)) || customElements.define(oe(t5), _3);
        break;
      case "ion-backdrop":
        customElements.get(oe(t5)) || e();
    }
  }));
}

/**
 * et2 is exported as et, which inside this module is the name of the drag resistance curve;
 * importers receive the registration function.
 */
export {
  kt,
  et2 as et
};
//# sourceMappingURL=chunk-BV6Y4N6I.js.map
