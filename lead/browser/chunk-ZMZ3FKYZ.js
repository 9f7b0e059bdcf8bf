/*
 * Defines the ion-alert element with the helpers it needs: haptic feedback, a press-and-slide
 * gesture over the buttons, label rendering, and enter and leave animations. The inputs and
 * buttons that a caller hands in are first normalised into processedInputs and processedButtons,
 * and rendering, keyboard handling and value collection then work from those lists. Presenting and
 * dismissing take the same lock. A button press collects the values, runs the handler and then
 * dismisses, unless the handler answers false. K registers the element and the two tags it
 * renders, so it has to run before an alert can appear.
 */
import {
  u
} from "./chunk-QD6DNL4N.js";
import {
  e
} from "./chunk-WB52MMPD.js";
import {
  t
} from "./chunk-P6BELCQ6.js";
import {
  $,
  A as A2,
  H,
  J as J2,
  P,
  R,
  V,
  W,
  _,
  an,
  en,
  n as n3,
  o,
  r as r3,
  s,
  sn
} from "./chunk-OEPD244C.js";
import {
  v
} from "./chunk-DK2YI6WH.js";
import {
  n as n2
} from "./chunk-KPZUUKVF.js";
import {
  r
} from "./chunk-D35BBSTG.js";
import {
  r as r2
} from "./chunk-EW7MJSDW.js";
import {
  f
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
  n,
  oe
} from "./chunk-ECKVAWFS.js";
import {
  __async,
  __spreadProps,
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// ../../main/node_modules/@ionic/core/components/p-CEW4RXZO.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var s2;
var n4;
// Fills two objects used like enums; the s2 || (s2 = {}) form creates the object on first use and
// passes it in. Their strings are what the haptics plugin receives as style or type.
!(function(t2) {
  t2.Heavy = "HEAVY", t2.Medium = "MEDIUM", t2.Light = "LIGHT";
})(s2 || (s2 = {})), (function(t2) {
  t2.Success = "SUCCESS", t2.Warning = "WARNING", t2.Error = "ERROR";
})(n4 || (n4 = {}));
/**
 * The plugin is looked up again on each call, so one that becomes available later is still found.
 * Without it getEngine gives undefined, and the methods that send feedback do nothing.
 */
var i = { getEngine() {
  const s5 = r();
  if (s5?.isPluginAvailable("Haptics")) return s5.Plugins.Haptics;
}, available() {
  if (!this.getEngine()) return false;
  const s5 = r();
  // && binds tighter than ||, so this reads as: the platform isn't web, or navigator exists and
  // has vibrate. On the web a registered plugin alone therefore isn't enough, while on other
  // platforms it is.
  return "web" !== s5?.getPlatform() || "undefined" != typeof navigator && void 0 !== navigator.vibrate;
}, impact(t2) {
  const s5 = this.getEngine();
  s5 && s5.impact({ style: t2.style });
}, notification(t2) {
  const s5 = this.getEngine();
  s5 && s5.notification({ type: t2.type });
}, selection() {
  // Sends a light impact in place of one of the plugin's selection calls, so no start or end has
  // to frame it.
  this.impact({ style: s2.Light });
}, selectionStart() {
  const t2 = this.getEngine();
  t2 && t2.selectionStart();
}, selectionChanged() {
  const t2 = this.getEngine();
  t2 && t2.selectionChanged();
}, selectionEnd() {
  const t2 = this.getEngine();
  t2 && t2.selectionEnd();
} };
/**
 * The wrappers below ask this first, so their callers can use them on a platform without haptics
 * and need no check of their own.
 */
var e2 = () => i.available();
var o2 = () => {
  e2() && i.selection();
};
/**
 * Opens a run of selection feedback: c reports a change within it and r4 closes it. The gesture
 * below calls them in that order.
 */
var a2 = () => {
  e2() && i.selectionStart();
};
var c = () => {
  e2() && i.selectionChanged();
};
var r4 = () => {
  e2() && i.selectionEnd();
};
/**
 * t2 is an object with a style field, as the plugin wrapper reads t2.style; the values of s2 fit
 * there.
 */
var h = (t2) => {
  e2() && i.impact(t2);
};

// ../../main/node_modules/@ionic/core/components/p-DhUgaaqJ.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var s3 = (s5, i2) => {
  // Shared by the three inner functions: a4 is the button lit at the moment, c2 the first button
  // touched in this gesture. Together they let a finger press one button, slide to another and
  // release there, and decide on release whether a click has to be sent.
  let a4, c2;
  const d = (t2, o5, n6) => {
    // Without a document there is nothing to look up, so the function leaves the state as it is.
    if ("undefined" == typeof document) return;
    // The gesture is bound to the whole element s5, so the button under the pointer has to be
    // found from the coordinates. In the ios style sheet the inner span of an alert button has
    // pointer-events none, so the lookup returns the button itself and the class test passed in as
    // i2 can match.
    const e3 = document.elementFromPoint(t2, o5);
    // Three cases: the button that is already lit needs no work; another enabled button takes over
    // the highlight and gives feedback; anything else, a disabled button or empty space included,
    // clears the highlight. Clearing comes before setting, since m overwrites a4.
    e3 && i2(e3) && !e3.disabled ? e3 !== a4 && (p(), m(e3, n6)) : p();
  }, m = (o5, n6) => {
    // c2 is filled once and keeps the starting button while a4 moves on.
    a4 = o5, c2 || (c2 = a4);
    // The constant ties the callback to this button, even if a4 points elsewhere by the time the
    // callback runs.
    const e3 = a4;
    J((() => e3.classList.add("ion-activated"))), n6();
  }, p = (o5 = false) => {
    if (!a4) return;
    const n6 = a4;
    // The browser itself clicks a button that is pressed and released, so a click is sent by code
    // only if the release is on another one. Press OK, slide to Cancel and release: Cancel gets
    // the click. Press and release on OK: c2 equals a4 and nothing is sent. The click must come
    // before a4 is cleared.
    J((() => n6.classList.remove("ion-activated"))), o5 && c2 !== a4 && a4.click(), a4 = void 0;
  };
  // With threshold 0 a plain press already counts as a gesture, so the highlight appears without
  // any movement. The last argument is the feedback for a newly lit button: a2 on the press, c
  // while moving.
  return n2({ el: s5, gestureName: "buttonActiveDrag", threshold: 0, onStart: (t2) => d(t2.currentX, t2.currentY, a2), onMove: (t2) => d(t2.currentX, t2.currentY, c), onEnd: () => {
    // p(true) has to run while c2 still holds the starting button. With c2 cleared first, the
    // comparison would differ for any lit button and a plain press would be clicked twice.
    // Clearing it afterwards lets the next gesture set its own start.
    p(true), r4(), c2 = void 0;
  } });
};

// ../../main/node_modules/@ionic/core/components/p-BSQPZ79H.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var a3 = (a4, o5, s5) => "ios" === a4 && "radio" === o5 && "modal" !== s5 ? "start" : "end";
/**
 * Tests the same condition as a3, which picks the side of the label. The alert leaves out the
 * third argument, so it counts as not being in a modal: an ios radio gets its label at the start
 * and space-between, while a checkbox, or a radio in md, gets end and start.
 */
var o3 = (a4, o5, s5) => "ios" === a4 && "radio" === o5 && "modal" !== s5 ? "space-between" : "start";

// ../../main/node_modules/@ionic/core/components/p-CfKxueOn.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var n5 = (e3, s5, o5) => {
  // Rebuilds a live DOM node as a tree for Rt, calling itself for the children. Text becomes a
  // string, an element becomes a node, and other kinds such as comments give null, which the
  // parent filters out.
  if (e3.nodeType === Node.TEXT_NODE) return e3.textContent ?? "";
  if (e3.nodeType !== Node.ELEMENT_NODE) return null;
  // Keys grow along the path: the child at index 2 of a parent keyed a-0 gets a-0-2. Siblings
  // therefore differ, and the same structure gives the same keys on the next render.
  const r5 = e3, c2 = r5.tagName.toLowerCase(), i2 = `${s5}-${o5}`, l = { key: i2 };
  for (let t2 = 0; t2 < r5.attributes.length; t2++) {
    const e4 = r5.attributes.item(t2);
    // Attributes alone are copied, so properties and listeners that a script set on the source
    // element don't reach the copy.
    l[e4.name] = e4.value;
  }
  // The index is taken before nulls are dropped, so a comment between two elements leaves a gap in
  // the keys and doesn't give two children the same one.
  const $2 = Array.from(r5.childNodes).map(((t2, e4) => n5(t2, i2, e4))).filter(((t2) => null !== t2));
  return Rt(c2, l, $2);
};
/**
 * Copies the children of o5 into a new wrapper with class r5; the container o5 itself isn't
 * repeated. The last argument chooses span over div for places where a block element doesn't fit.
 */
var s4 = (s5, o5, r5, c2 = false) => {
  const i2 = c2 ? "span" : "div", l = `${r5}-${s5}`;
  // The comma expression hands the container to n3 before its children are read, so any change
  // made to them there is part of the copy. Class and id both go into the key, which keeps the
  // start, label and end parts of one option apart.
  return n3(o5), Rt(i2, { class: r5, key: l }, Array.from(o5.childNodes).map(((t2, e3) => n5(t2, l, e3))));
};
var o4 = (e3, n6, o5 = false) => {
  // a4 is true as soon as there is start content, end content or a description. It decides between
  // the one-element form and the layout with several parts.
  const { id: r5, label: c2, startContent: i2, endContent: l, description: $2 } = e3, a4 = !!i2 || !!l || !!$2, p = o5 ? "span" : "div";
  // Short path for the common option: nothing extra, and a label that is a string or empty. An
  // element as the label fails this test, because it has to be copied below.
  if (!(a4 || "string" != typeof c2 && c2)) return Rt(p, { class: n6, key: `${n6}-${r5}` }, c2);
  // An element label is copied through s4, while a string or a missing label goes straight into a
  // tag of its own.
  const y = "string" != typeof c2 && c2 ? s4(r5, c2, `${n6}-text`, o5) : Rt(p, { key: `${n6}-label-${r5}` }, c2);
  // The parts are placed in the order start, label with description, end, and a missing part
  // leaves a falsy child. An element label without extras takes the last branch and gets a plain
  // wrapper, without the has-rich-content class.
  return a4 ? Rt(p, { class: `${n6} ${n6}-has-rich-content`, key: `${n6}-${r5}` }, i2 && s4(r5, i2, "select-option-start", o5), Rt(p, { class: "select-option-content", key: `${n6}-content-${r5}` }, y, $2 && Rt(p, { class: "select-option-description", key: `${n6}-desc-${r5}` }, $2)), l && s4(r5, l, "select-option-end", o5)) : Rt(p, { class: n6, key: `${n6}-${r5}` }, y);
};

// ../../main/node_modules/@ionic/core/components/p-BGu4rI5P.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var W2 = (t2) => {
  // Two child animations, one for the backdrop and one for the box, run under a parent that gives
  // both the same easing and 200 ms. W2 and H2 are the first animations handed over by present and
  // dismiss, T and M with their 150 ms the second.
  const e3 = r2(), i2 = r2(), o5 = r2();
  // While the backdrop fades in it takes no pointer events, so an early tap doesn't reach it; the
  // style is cleared afterwards, or the backdrop would stay dead to taps. The box shrinks from 1.1
  // to its natural size.
  return i2.addElement(t2.querySelector("ion-backdrop")).fromTo("opacity", 0.01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), o5.addElement(t2.querySelector(".alert-wrapper")).keyframes([{ offset: 0, opacity: "0.01", transform: "scale(1.1)" }, { offset: 1, opacity: "1", transform: "scale(1)" }]), e3.addElement(t2).easing("ease-in-out").duration(200).addAnimation([i2, o5]);
};
var H2 = (t2) => {
  const e3 = r2(), i2 = r2(), o5 = r2();
  // The box goes on shrinking, from 1 to 0.9, so enter and leave move in the same direction.
  return i2.addElement(t2.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), o5.addElement(t2.querySelector(".alert-wrapper")).keyframes([{ offset: 0, opacity: 0.99, transform: "scale(1)" }, { offset: 1, opacity: 0, transform: "scale(0.9)" }]), e3.addElement(t2).easing("ease-in-out").duration(200).addAnimation([i2, o5]);
};
var T = (t2) => {
  const e3 = r2(), i2 = r2(), o5 = r2();
  // Unlike W2 this grows the box, from 0.9 to 1; the pointer-events handling of the backdrop is
  // the same.
  return i2.addElement(t2.querySelector("ion-backdrop")).fromTo("opacity", 0.01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), o5.addElement(t2.querySelector(".alert-wrapper")).keyframes([{ offset: 0, opacity: "0.01", transform: "scale(0.9)" }, { offset: 1, opacity: "1", transform: "scale(1)" }]), e3.addElement(t2).easing("ease-in-out").duration(150).addAnimation([i2, o5]);
};
var M = (t2) => {
  const e3 = r2(), i2 = r2(), o5 = r2();
  // No scaling on the way out here: box and backdrop only fade.
  return i2.addElement(t2.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), o5.addElement(t2.querySelector(".alert-wrapper")).fromTo("opacity", 0.99, 0), e3.addElement(t2).easing("ease-in-out").duration(150).addAnimation([i2, o5]);
};
/**
 * Element class behind ion-alert. The lists are normalised before the first render; the gesture
 * and the resize observer need nodes that rendering creates, so they are set up again after load;
 * disconnecting removes both. The table at the end of the class declares which properties and
 * methods can be reached from outside, so a new one has to be added there as well as here.
 */
var P2 = Jn(class extends A {
  constructor(t2) {
    // Passing false skips the host registration. Each of the four stages has two events, a long
    // one such as ionAlertDidPresent and a shorthand such as didPresent. customHTMLEnabled is read
    // here once, so changing the setting later doesn't affect an alert that already exists. The
    // remaining assignments are the defaults: no buttons, no inputs, and a backdrop that
    // dismisses.
    super(), false !== t2 && this.__registerHost(), this.didPresent = Qt(this, "ionAlertDidPresent", 7), this.willPresent = Qt(this, "ionAlertWillPresent", 7), this.willDismiss = Qt(this, "ionAlertWillDismiss", 7), this.didDismiss = Qt(this, "ionAlertDidDismiss", 7), this.didPresentShorthand = Qt(this, "didPresent", 7), this.willPresentShorthand = Qt(this, "willPresent", 7), this.willDismissShorthand = Qt(this, "willDismiss", 7), this.didDismissShorthand = Qt(this, "didDismiss", 7), this.delegateController = an(this), this.lockController = t(), this.triggerController = sn(), this.customHTMLEnabled = n.get("innerHTMLTemplatesEnabled", s), this.processedInputs = [], this.processedButtons = [], this.isButtonGroupWrapped = false, this.presented = false, this.hasController = false, this.keyboardClose = true, this.buttons = [], this.inputs = [], this.backdropDismiss = true, this.translucent = false, this.animated = true, this.isOpen = false, this.onBackdropTap = () => {
      // A tap on the backdrop carries no data, so the role en is all that tells listeners how the
      // alert was closed.
      this.dismiss(void 0, en);
    }, this.dispatchCancelHandler = (t3) => {
      // Runs when the alert is about to close with a role that R accepts, so such a dismissal
      // still reaches the handler of the cancel button. No values are passed and the result isn't
      // looked at, so returning false can't keep the alert open here. Without a cancel button t4
      // is undefined, which callButtonHandler accepts.
      if (R(t3.detail.role)) {
        const t4 = this.processedButtons.find(((t5) => "cancel" === t5.role));
        this.callButtonHandler(t4);
      }
    };
  }
  onIsOpenChange(t2, e3) {
    // Strict tests on the new and the old value let only a real flip through: false to true
    // presents, true to false dismisses, and undefined to true does nothing. An alert that is open
    // from the start is handled in componentDidLoad.
    true === t2 && false === e3 ? this.present() : false === t2 && true === e3 && this.dismiss();
  }
  triggerChanged() {
    const { trigger: t2, el: e3, triggerController: i2 } = this;
    // Reached when the trigger changes, on connecting and after loading, so addClickListener is
    // called more than once for the same trigger. An empty trigger adds nothing.
    t2 && i2.addClickListener(e3, t2);
  }
  onKeydown(t2) {
    const e3 = new Set(this.processedInputs.map(((t3) => t3.type)));
    // In an alert with checkboxes Enter is cancelled whatever has the focus, because the browser
    // would otherwise turn it into a click on the focused button and flip the box. Space still
    // toggles.
    if (e3.has("checkbox") && "Enter" === t2.key) return void t2.preventDefault();
    if (t2.target.classList.contains("alert-wrapper") && "Tab" === t2.key && t2.shiftKey) {
      // Moving backwards from the wrapper jumps to the last button, which closes the loop inside
      // the alert. Left to the browser, focus would go to the empty focusable div in front of the
      // wrapper.
      t2.preventDefault();
      const e4 = this.wrapperEl?.querySelector(".alert-button:last-child");
      return void e4.focus();
    }
    // The rest is arrow handling, which applies to alerts with radios, for keys pressed inside
    // this alert and not on one of its buttons.
    if (!e3.has("radio") || t2.target && !this.el.contains(t2.target) || t2.target.classList.contains("alert-button")) return;
    // Disabled radios are filtered out, so the arrows skip them. If the focus is on something
    // other than an enabled radio, r5 is -1: Down then picks the first radio, while Up reads index
    // -2, finds undefined and does nothing.
    const i2 = this.el.querySelectorAll(".alert-radio"), o5 = Array.from(i2).filter(((t3) => !t3.disabled)), r5 = o5.findIndex(((e4) => e4.id === t2.target.id));
    let a4;
    // The ends are joined: with three enabled radios, Down at index 2 goes to 0 and Up at index 0
    // goes to 2. Other keys leave a4 undefined, and the last part of the condition then fails.
    if (["ArrowDown", "ArrowRight"].includes(t2.key) && (a4 = r5 === o5.length - 1 ? o5[0] : o5[r5 + 1]), ["ArrowUp", "ArrowLeft"].includes(t2.key) && (a4 = 0 === r5 ? o5[o5.length - 1] : o5[r5 - 1]), a4 && o5.includes(a4)) {
      // The element's id leads back to its input object, so ids must be unique within the alert.
      // The radio is chosen as well as focused, with rbClick updating checked and tabindex first.
      const t3 = this.processedInputs.find(((t4) => t4.id === a4?.id));
      t3 && (this.rbClick(t3), a4.focus());
    }
  }
  buttonsChanged() {
    // A string becomes an object, and the word cancel in any letter case also gives the role:
    // "Cancel" turns into role cancel, "OK" into no role. Objects are kept as they are, not
    // copied. The wrap flag is reset before measuring, because the stacked layout it causes would
    // make the new buttons look wrapped even if they fit in a row.
    this.processedButtons = this.buttons.map(((t2) => "string" == typeof t2 ? { text: t2, role: "cancel" === t2.toLowerCase() ? "cancel" : void 0 } : t2)), this.isButtonGroupWrapped = false, this.checkButtonGroupWrap();
  }
  inputsChanged() {
    // i2 is the one radio that Tab may reach: the first that is checked and enabled, or else the
    // first enabled one. The other radios get tabindex -1 and are reached with the arrows.
    const t2 = this.inputs, e3 = t2.find(((t3) => !t3.disabled)), i2 = t2.find(((t3) => t3.checked && !t3.disabled)) || e3, o5 = new Set(t2.map(((t3) => t3.type)));
    // Mixing checkbox and radio is reported, but the work goes on with the type of the first
    // input. Missing fields are filled: in overlay 3 the second input gets the name "1", the id
    // alert-input-3-1 and the type text. The entries are copies, so later changes to checked or
    // value don't touch the caller's objects.
    o5.has("checkbox") && o5.has("radio") && a(`[ion-alert] - Alert cannot mix input types: ${Array.from(o5.values()).join("/")}. Please see alert docs for more info.`), this.inputType = o5.values().next().value, this.processedInputs = t2.map(((t3, e4) => __spreadProps(__spreadValues({}, t3), { type: t3.type || "text", name: t3.name || `${e4}`, placeholder: t3.placeholder || "", checked: !!t3.checked, disabled: !!t3.disabled, id: t3.id || `alert-input-${this.overlayIndex}-${e4}`, cssClass: t3.cssClass ?? "", attributes: t3.attributes || {}, tabindex: "radio" === t3.type && t3 !== i2 ? -1 : 0 })));
  }
  connectedCallback() {
    // Runs again whenever the element is put back into a document, so each step must bear
    // repetition. Before the first render the wrapper and button group don't exist yet, and the
    // two setup methods then return without doing anything.
    A2(this.el), this.triggerChanged(), this.setupButtonGroupResizeObserver(), this.setupButtonActiveGesture(), this.presented && J2(this.el);
  }
  componentWillLoad() {
    // Both lists must exist before the first render, which reads them. P is called for an alert
    // whose htmlAttributes carry no id.
    this.htmlAttributes?.id || P(this.el), this.inputsChanged(), this.buttonsChanged();
  }
  disconnectedCallback() {
    // Undoes what connecting set up. The gesture field is cleared as well as destroyed, because
    // setupButtonActiveGesture creates a new one only if the field is empty; a stale reference
    // would leave a reattached alert without its gesture.
    this.triggerController.removeClickListener(), this.gesture && (this.gesture.destroy(), this.gesture = void 0), this.presented && $(), this.buttonGroupResizeObserver?.disconnect(), this.buttonGroupResizeObserver = void 0;
  }
  setupButtonActiveGesture() {
    // Needs the wrapper from the first render, so the call after loading is the one that works for
    // a new alert, and the call on connecting serves one that is put back. The gesture exists in
    // ios mode alone, and the class test limits it to the alert's own buttons.
    !this.gesture && "ios" === v(this) && this.wrapperEl && (this.gesture = s3(this.wrapperEl, ((t2) => t2.classList.contains("alert-button"))), this.gesture.enable(true));
  }
  componentDidLoad() {
    // A value of isOpen that was true from the beginning isn't a flip from false to true, so the
    // watcher wouldn't present the alert; that is done here.
    this.setupButtonActiveGesture(), this.setupButtonGroupResizeObserver(), true === this.isOpen && f((() => this.present())), this.triggerChanged();
  }
  present() {
    return __async(this, null, function* () {
      // The lock yields a function that is called as the last step. dismiss asks for the same
      // lock, so opening and closing don't run into each other.
      const t2 = yield this.lockController.lock();
      // The view is attached before the enter animations are handed over, since they look up the
      // backdrop and the wrapper inside it.
      yield this.delegateController.attachViewToDom(), yield V(this, "alertEnter", W2, T).then((() => {
        // With one button and no inputs the focus goes straight to that button, so Enter or Space
        // answers the alert at once. In other cases the wrapper gets it, and no answer is chosen
        // for the user in advance.
        if (1 === this.buttons.length && 0 === this.inputs.length) {
          const t3 = this.wrapperEl?.querySelector(".alert-button");
          t3.focus();
        } else this.wrapperEl?.focus();
      })), t2();
    });
  }
  dismiss(t2, e3) {
    return __async(this, null, function* () {
      // o5 tells whether the dismissal really took place. Only then is the view taken out, before
      // the lock is given back, so the next holder of the lock finds that step finished. The
      // caller gets the same answer.
      const i2 = yield this.lockController.lock(), o5 = yield _(this, t2, e3, "alertLeave", H2, M);
      return o5 && this.delegateController.removeViewFromDom(), i2(), o5;
    });
  }
  /**
   * Waits on the event name that the constructor declares; renaming it in one place alone would
   * leave this waiting for nothing.
   */
  onDidDismiss() {
    return H(this.el, "ionAlertDidDismiss");
  }
  onWillDismiss() {
    return H(this.el, "ionAlertWillDismiss");
  }
  rbClick(t2) {
    // Compares by identity, so t2 has to be an object from processedInputs; a copy would uncheck
    // them all. Exactly one input stays checked, and it alone keeps tabindex 0, so Tab comes back
    // to the chosen radio.
    for (const e3 of this.processedInputs) e3.checked = e3 === t2, e3.tabindex = e3 === t2 ? 0 : -1;
    // The flags have changed before the handler runs, so it gets an input whose checked is already
    // true. activeId feeds aria-activedescendant in renderRadio.
    this.activeId = t2.id, W(t2.handler, t2), Un(this);
  }
  cbClick(t2) {
    // Flips first and reports second: for a box that was empty the handler sees checked as true.
    // Other boxes keep their state.
    t2.checked = !t2.checked, W(t2.handler, t2), Un(this);
  }
  buttonClick(t2) {
    return __async(this, null, function* () {
      const e3 = t2.role, i2 = this.getValues();
      // For a role that R accepts, the handler isn't called here, because dispatchCancelHandler
      // does it when the dismissal is announced. Calling it in both places would run a cancel
      // handler twice for one press.
      if (R(e3)) return this.dismiss({ values: i2 }, e3);
      const o5 = yield this.callButtonHandler(t2, i2);
      // False from the handler keeps the alert open and is also the result of this method. An
      // object is spread over the values, so a handler that returns { values: 5 } replaces what
      // the inputs held, while one that returns nothing leaves them as collected.
      return false !== o5 && this.dismiss(__spreadValues({ values: i2 }, o5), t2.role);
    });
  }
  callButtonHandler(t2, e3) {
    return __async(this, null, function* () {
      if (t2?.handler) {
        // The yield waits for a promise, so a handler may do its work before it decides whether
        // the alert closes. False and objects are passed on; another result, a missing handler or
        // a missing button gives an empty object. typeof null is "object", so null is returned as
        // it is, and spreading it adds nothing.
        const i2 = yield W(t2.handler, e3);
        if (false === i2) return false;
        if ("object" == typeof i2) return i2;
      }
      return {};
    });
  }
  getValues() {
    // The shape of the result follows the input type: undefined without inputs, a single value for
    // radios (undefined if none is chosen), an array in input order for checkboxes, and an object
    // keyed by name for text fields. Two fields named from and to, with to left blank, give {
    // from: "1", to: "" }.
    if (0 === this.processedInputs.length) return;
    if ("radio" === this.inputType) {
      const t3 = this.processedInputs.find(((t4) => !!t4.checked));
      return t3 ? t3.value : void 0;
    }
    if ("checkbox" === this.inputType) return this.processedInputs.filter(((t3) => t3.checked)).map(((t3) => t3.value));
    const t2 = {};
    return this.processedInputs.forEach(((e3) => {
      // A typed "0" is a non-empty string and survives, while a numeric 0 that the caller set and
      // the user left alone becomes an empty string. With a repeated name the later field wins.
      t2[e3.name] = e3.value || "";
    })), t2;
  }
  renderAlertInputs() {
    // One type decides for the whole alert. It comes from the first input as the caller wrote it,
    // so no inputs, or a first entry without a type, leaves it undefined and leads to the default
    // branch, where an empty list renders nothing.
    switch (this.inputType) {
      case "checkbox":
        return this.renderCheckbox();
      case "radio":
        return this.renderRadio();
      default:
        return this.renderInput();
    }
  }
  renderCheckbox() {
    const t2 = this.processedInputs, e3 = v(this);
    return 0 === t2.length ? null : Rt("div", { class: "alert-checkbox-group" }, t2.map(((t3) => {
      // i2 is the same object as t3. The placement and alignment worked out from the mode are
      // fallbacks: labelPlacement or justify on the input itself takes precedence.
      const i2 = t3, o5 = { id: i2.id, label: i2.label, startContent: i2.startContent, endContent: i2.endContent, description: i2.description }, r5 = a3(e3, "checkbox"), a4 = o3(e3, "checkbox");
      // aria-checked is written as the text true or false, since the style sheets select on
      // [aria-checked=true] to draw the tick. A disabled entry also loses ion-focusable and
      // ion-activatable, so focus marking passes over it. The ripple is drawn in md alone.
      return Rt("button", { type: "button", onClick: () => this.cbClick(t3), "aria-checked": `${t3.checked}`, id: t3.id, disabled: t3.disabled, tabIndex: t3.tabindex, role: "checkbox", class: __spreadProps(__spreadValues({}, r3(t3.cssClass)), { "alert-tappable": true, "alert-checkbox": true, "alert-checkbox-button": true, "ion-focusable": !t3.disabled, "ion-activatable": !t3.disabled, "alert-checkbox-button-disabled": t3.disabled || false }) }, Rt("div", { class: { "alert-button-inner": true, [`checkbox-label-placement-${i2.labelPlacement ?? r5}`]: true, [`checkbox-justify-${i2.justify ?? a4}`]: true } }, Rt("div", { class: "alert-checkbox-icon" }, Rt("div", { class: "alert-checkbox-inner" })), o4(o5, "alert-checkbox-label")), "md" === e3 && Rt("ion-ripple-effect", null));
    })));
  }
  renderRadio() {
    const t2 = this.processedInputs, e3 = v(this);
    // activeId is set in rbClick, so aria-activedescendant stays empty until the user picks a
    // radio, even if one was checked from the start.
    return 0 === t2.length ? null : Rt("div", { class: "alert-radio-group", role: "radiogroup", "aria-activedescendant": this.activeId }, t2.map(((t3) => {
      const i2 = t3, o5 = { id: i2.id, label: i2.label, startContent: i2.startContent, endContent: i2.endContent, description: i2.description }, r5 = a3(e3, "radio"), a4 = o3(e3, "radio");
      // Here tabIndex differs from entry to entry: one radio has 0 and the others -1, as
      // inputsChanged and rbClick arrange it. The id must reach the element, because the arrow
      // handling finds the input through it.
      return Rt("button", { type: "button", onClick: () => this.rbClick(t3), "aria-checked": `${t3.checked}`, disabled: t3.disabled, id: t3.id, tabIndex: t3.tabindex, class: __spreadProps(__spreadValues({}, r3(t3.cssClass)), { "alert-radio-button": true, "alert-tappable": true, "alert-radio": true, "ion-focusable": !t3.disabled, "ion-activatable": !t3.disabled, "alert-radio-button-disabled": t3.disabled || false }), role: "radio" }, Rt("div", { class: { "alert-button-inner": true, [`radio-label-placement-${i2.labelPlacement ?? r5}`]: true, [`radio-justify-${i2.justify ?? a4}`]: true } }, Rt("div", { class: "alert-radio-icon" }, Rt("div", { class: "alert-radio-inner" })), o4(o5, "alert-radio-label")));
    })));
  }
  renderInput() {
    const t2 = this.processedInputs;
    // The order of the spread matters: the input's own attributes may replace placeholder, value
    // or id, but disabled, class and onInput come after them and are merged by hand.
    // attributes.disabled goes before the input's flag, R2 joins the classes, and the listener
    // calls the caller's onInput too.
    return 0 === t2.length ? null : Rt("div", { class: "alert-input-group" }, t2.map(((t3) => Rt("div", { class: "alert-input-wrapper" }, "textarea" === t3.type ? Rt("textarea", __spreadProps(__spreadValues({ placeholder: t3.placeholder, value: t3.value, id: t3.id, tabIndex: t3.tabindex }, t3.attributes), { disabled: t3.attributes?.disabled ?? t3.disabled, class: R2(t3), onInput: (e3) => {
      // The text is stored before the caller's listener runs, so that listener can already rely on
      // the new value. getValues reads this field and not the DOM; without the assignment it would
      // return what the alert started with.
      t3.value = e3.target.value, t3.attributes?.onInput && t3.attributes.onInput(e3);
    } })) : Rt("input", __spreadProps(__spreadValues({ placeholder: t3.placeholder, type: t3.type, min: t3.min, max: t3.max, value: t3.value, id: t3.id, tabIndex: t3.tabindex }, t3.attributes), { disabled: t3.attributes?.disabled ?? t3.disabled, class: R2(t3), onInput: (e3) => {
      // Works as in the textarea branch. The DOM hands over a string whatever the type, so a
      // number field yields "12" and not 12.
      t3.value = e3.target.value, t3.attributes?.onInput && t3.attributes.onInput(e3);
    } }))))));
  }
  setupButtonGroupResizeObserver() {
    // Does nothing until the button group is rendered or where ResizeObserver is unknown. An
    // earlier observer is disconnected first, as the method runs on connecting and again after
    // loading. The new one is stored before the check is asked for, because the check gives up
    // when no observer is set.
    this.buttonGroupEl && "undefined" != typeof ResizeObserver && (this.buttonGroupResizeObserver?.disconnect(), this.buttonGroupResizeObserver = new ResizeObserver((() => this.checkButtonGroupWrap())), this.buttonGroupResizeObserver.observe(this.buttonGroupEl), this.checkButtonGroupWrap());
  }
  checkButtonGroupWrap() {
    f((() => {
      // The callback may run after the element was disconnected, when the observer is already
      // cleared; measuring would then say nothing about the layout.
      if (!this.buttonGroupResizeObserver) return;
      const t2 = this.buttonGroupEl;
      if (!t2) return;
      const e3 = Array.from(t2.querySelectorAll(".alert-button"));
      // A single button can't wrap, so a flag left over from more buttons is taken back.
      if (e3.length < 2) return void (this.isButtonGroupWrapped = false);
      const i2 = e3[0].offsetTop;
      // Buttons in one row share the same offsetTop, so tops of 0 and 44 mean that the second one
      // has wrapped. Once the flag is set the buttons are stacked in a column and their tops
      // differ for that reason, so a wider alert doesn't clear the flag; buttonsChanged does.
      this.isButtonGroupWrapped = e3.some(((t3) => t3.offsetTop !== i2));
    }));
  }
  renderAlertButtons() {
    const t2 = this.processedButtons, e3 = v(this);
    // Three or more buttons are stacked in any case, so the measured flag matters for two. The
    // button's htmlAttributes are spread first and can't replace type, id, class, tabIndex or the
    // click handler. The ref stores the group element that the resize observer watches.
    return Rt("div", { class: { "alert-button-group": true, "alert-button-group-vertical": t2.length > 2 || this.isButtonGroupWrapped }, ref: (t3) => this.buttonGroupEl = t3 }, t2.map(((t3) => Rt("button", __spreadProps(__spreadValues({}, t3.htmlAttributes), { type: "button", id: t3.id, class: G(t3), tabIndex: 0, onClick: () => this.buttonClick(t3) }), Rt("span", { class: "alert-button-inner" }, t3.text), "md" === e3 && Rt("ion-ripple-effect", null)))));
  }
  renderAlertMessage(t2) {
    const { customHTMLEnabled: e3, message: i2 } = this;
    // With custom HTML enabled the message passes through o and is set as innerHTML; otherwise it
    // is a text child, and a tag such as <b> shows up as typed characters. The id is the one
    // aria-describedby points to.
    return e3 ? Rt("div", { id: t2, class: "alert-message", innerHTML: o(i2) }) : Rt("div", { id: t2, class: "alert-message" }, i2);
  }
  render() {
    // The role is alertdialog as soon as there is a button or an input to operate, and alert for a
    // bare message. b lists the ids that name the dialog: overlay 2 with both headings gives
    // "alert-2-hdr alert-2-sub-hdr", with one heading just that id, and with none it is null.
    const { overlayIndex: t2, header: e3, subHeader: i2, message: o5, htmlAttributes: r5 } = this, a4 = v(this), s5 = `alert-${t2}-hdr`, c2 = `alert-${t2}-msg`, d = `alert-${t2}-sub-hdr`, p = this.inputs.length > 0 || this.buttons.length > 0 ? "alertdialog" : "alert", b = e3 && i2 ? `${s5} ${d}` : e3 ? s5 : i2 ? d : null;
    // 2e4 plus the overlay index gives z-index 20002 for index 2, so a higher index lies on top.
    // The empty divs with tabindex 0 around the wrapper give the focus a place to land at both
    // edges of the alert. htmlAttributes are spread last on the wrapper, so they can replace its
    // role and aria values. A sub header without a header moves up from h3 to h2.
    return Rt(Lt, { key: "083b5250dc4c76e85240e0225abcb7ca2b66de2f", tabindex: "-1", style: { zIndex: `${2e4 + t2}` }, class: __spreadProps(__spreadValues({}, r3(this.cssClass)), { [a4]: true, "overlay-hidden": true, "alert-translucent": this.translucent }), onIonAlertWillDismiss: this.dispatchCancelHandler, onIonBackdropTap: this.onBackdropTap }, Rt("ion-backdrop", { key: "65c92a956d998ae9016396dd2a29c42ab7376d0e", tappable: this.backdropDismiss }), Rt("div", { key: "f2288fa0b7ef9d0bf031c168fe78c48422cf91c8", tabindex: "0", "aria-hidden": "true" }), Rt("div", __spreadValues({ key: "dbb109435c378f77c6b0231e58756f8a0467732d", class: "alert-wrapper ion-overlay-wrapper", role: p, "aria-modal": "true", "aria-labelledby": b, "aria-describedby": void 0 !== o5 ? c2 : null, tabindex: "0", ref: (t3) => this.wrapperEl = t3 }, r5), Rt("div", { key: "075597f94719673cf1f894a8566e1036849afa75", class: "alert-head" }, e3 && Rt("h2", { key: "f96f4b1db8473c62040beed6e96108c733978d73", id: s5, class: "alert-title" }, e3), i2 && !e3 && Rt("h2", { key: "dbd824ef19a07bddde4eb928f11de7c7cadf98b8", id: d, class: "alert-sub-title" }, i2), i2 && e3 && Rt("h3", { key: "4774fa13700dd23aec7930492acae80de3bdf5d1", id: d, class: "alert-sub-title" }, i2)), this.renderAlertMessage(c2), this.renderAlertInputs(), this.renderAlertButtons()), Rt("div", { key: "5c728b7457e231f64294bbec821bdb547c6437dd", tabindex: "0", "aria-hidden": "true" }));
  }
  get el() {
    return this;
  }
  static get watchers() {
    // Pairs a property with the method that runs when it changes. The same table is repeated in
    // the arguments that close the class, so a new watcher belongs in both.
    return { isOpen: [{ onIsOpenChange: 0 }], trigger: [{ triggerChanged: 0 }], buttons: [{ buttonsChanged: 0 }], inputs: [{ inputsChanged: 0 }] };
  }
  static get style() {
    // One style sheet for each of the mode names the class compares v(this) with. The wrapper
    // starts at opacity 0 and overlay-hidden sets display to none, so an alert that was rendered
    // but not presented can't be seen. Class names such as alert-button and alert-radio are also
    // used in the queries of this class and must be renamed together with them.
    return { ios: '.action-sheet-button-label-has-rich-content.sc-ion-alert-ios,.alert-radio-label-has-rich-content.sc-ion-alert-ios,.alert-checkbox-label-has-rich-content.sc-ion-alert-ios,.select-option-label-has-rich-content.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-alert-ios,.alert-radio-label-has-rich-content.sc-ion-alert-ios,.alert-checkbox-label-has-rich-content.sc-ion-alert-ios,.select-option-content.sc-ion-alert-ios{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-alert-ios,.alert-checkbox-label-text.sc-ion-alert-ios,.alert-radio-label-text.sc-ion-alert-ios,.select-option-label-text.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-alert-ios{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-alert-ios:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-alert-ios::part(label),ion-radio.select-option-has-rich-content.sc-ion-alert-ios [part~="label"],ion-checkbox.select-option-has-rich-content.sc-ion-alert-ios::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-alert-ios [part~="label"],.select-option-content.sc-ion-alert-ios{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-alert-ios>ion-avatar.sc-ion-alert-ios,.select-option-start.sc-ion-alert-ios>ion-img.sc-ion-alert-ios,.select-option-start.sc-ion-alert-ios>ion-thumbnail.sc-ion-alert-ios,.select-option-start.sc-ion-alert-ios>img.sc-ion-alert-ios,.select-option-start.sc-ion-alert-ios>svg.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>ion-avatar.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>ion-img.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>ion-thumbnail.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>img.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>svg.sc-ion-alert-ios{width:44px;height:44px}.select-option-start.sc-ion-alert-ios>ion-icon.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>ion-icon.sc-ion-alert-ios{font-size:28px}.action-sheet-button-label-text.sc-ion-alert-ios{-ms-flex-pack:center;justify-content:center}.select-option-has-rich-content.sc-ion-alert-ios{-webkit-padding-end:16px;padding-inline-end:16px}.sc-ion-alert-ios-h{--min-width:250px;--width:auto;--min-height:auto;--height:auto;--max-height:90%;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;font-family:var(--ion-font-family, inherit);contain:strict;-ms-touch-action:none;touch-action:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1001}.overlay-hidden.sc-ion-alert-ios-h{display:none}.alert-top.sc-ion-alert-ios-h{padding-top:50px;-ms-flex-align:start;align-items:flex-start}.alert-wrapper.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);contain:content;opacity:0;z-index:10}.alert-title.sc-ion-alert-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0}.alert-sub-title.sc-ion-alert-ios{margin-left:0;margin-right:0;margin-top:5px;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;font-weight:normal}.alert-message.sc-ion-alert-ios,.alert-input-group.sc-ion-alert-ios{-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-overflow-scrolling:touch;overflow-y:auto;overscroll-behavior-y:contain}.alert-checkbox-label.sc-ion-alert-ios,.alert-radio-label.sc-ion-alert-ios{overflow-wrap:anywhere}@media (any-pointer: coarse){.alert-checkbox-group.sc-ion-alert-ios::-webkit-scrollbar,.alert-radio-group.sc-ion-alert-ios::-webkit-scrollbar,.alert-message.sc-ion-alert-ios::-webkit-scrollbar{display:none}}.alert-input.sc-ion-alert-ios{padding-left:0;padding-right:0;padding-top:10px;padding-bottom:10px;width:100%;border:0;background:inherit;font:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}.alert-button-group.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-direction:row;flex-direction:row;width:100%}.alert-button-group-vertical.sc-ion-alert-ios{-ms-flex-direction:column;flex-direction:column;-ms-flex-wrap:nowrap;flex-wrap:nowrap}.alert-button.sc-ion-alert-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:block;border:0;font-size:0.875rem;line-height:1.25rem;z-index:0}.alert-button.ion-focused.sc-ion-alert-ios,.alert-tappable.ion-focused.sc-ion-alert-ios{background:var(--ion-color-step-100, var(--ion-background-color-step-100, #e6e6e6))}.alert-button-inner.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;min-height:inherit}.radio-label-placement-start.sc-ion-alert-ios,.checkbox-label-placement-start.sc-ion-alert-ios{-ms-flex-direction:row-reverse;flex-direction:row-reverse}.radio-label-placement-end.sc-ion-alert-ios,.checkbox-label-placement-end.sc-ion-alert-ios{-ms-flex-direction:row;flex-direction:row}.radio-justify-start.sc-ion-alert-ios,.checkbox-justify-start.sc-ion-alert-ios{-ms-flex-pack:start;justify-content:start}.radio-justify-end.sc-ion-alert-ios,.checkbox-justify-end.sc-ion-alert-ios{-ms-flex-pack:end;justify-content:end}.radio-justify-space-between.sc-ion-alert-ios,.checkbox-justify-space-between.sc-ion-alert-ios{-ms-flex-pack:justify;justify-content:space-between}.alert-input-disabled.sc-ion-alert-ios,.alert-checkbox-button-disabled.sc-ion-alert-ios .alert-button-inner.sc-ion-alert-ios,.alert-radio-button-disabled.sc-ion-alert-ios .alert-button-inner.sc-ion-alert-ios{cursor:default;opacity:0.5;pointer-events:none}.alert-tappable.sc-ion-alert-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:-ms-flexbox;display:flex;width:100%;border:0;background:transparent;font-size:inherit;line-height:initial;text-align:start;-webkit-appearance:none;-moz-appearance:none;appearance:none;contain:content}.alert-button.sc-ion-alert-ios,.alert-checkbox.sc-ion-alert-ios,.alert-input.sc-ion-alert-ios,.alert-radio.sc-ion-alert-ios{outline:none}.alert-radio-icon.sc-ion-alert-ios,.alert-checkbox-icon.sc-ion-alert-ios,.alert-checkbox-inner.sc-ion-alert-ios{-webkit-box-sizing:border-box;box-sizing:border-box}textarea.alert-input.sc-ion-alert-ios{min-height:37px;resize:none}.sc-ion-alert-ios-h{--background:var(--ion-overlay-background-color, var(--ion-color-step-100, var(--ion-background-color-step-100, #f9f9f9)));--max-width:clamp(270px, 16.875rem, 324px);--backdrop-opacity:var(--ion-backdrop-opacity, 0.3);font-size:max(14px, 0.875rem)}.alert-wrapper.sc-ion-alert-ios{border-radius:13px;-webkit-box-shadow:none;box-shadow:none;overflow:hidden}.alert-button.sc-ion-alert-ios .alert-button-inner.sc-ion-alert-ios{pointer-events:none}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){.alert-translucent.sc-ion-alert-ios-h .alert-wrapper.sc-ion-alert-ios{background:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.9);-webkit-backdrop-filter:saturate(180%) blur(20px);backdrop-filter:saturate(180%) blur(20px)}}.alert-head.sc-ion-alert-ios{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:12px;padding-bottom:7px;text-align:center}.alert-title.sc-ion-alert-ios{margin-top:8px;color:var(--ion-text-color, #000);font-size:max(17px, 1.0625rem);font-weight:600}.alert-sub-title.sc-ion-alert-ios{color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));font-size:max(14px, 0.875rem)}.alert-message.sc-ion-alert-ios,.alert-input-group.sc-ion-alert-ios{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:0;padding-bottom:21px;color:var(--ion-text-color, #000);font-size:max(13px, 0.8125rem);text-align:center}.alert-message.sc-ion-alert-ios{max-height:240px}.alert-message.sc-ion-alert-ios:empty{padding-left:0;padding-right:0;padding-top:0;padding-bottom:12px}.alert-input.sc-ion-alert-ios{border-radius:7px;margin-top:10px;-webkit-padding-start:7px;padding-inline-start:7px;-webkit-padding-end:7px;padding-inline-end:7px;padding-top:7px;padding-bottom:7px;border:0.55px solid var(--ion-color-step-250, var(--ion-background-color-step-250, #bfbfbf));background-color:var(--ion-background-color, #fff);-webkit-appearance:none;-moz-appearance:none;appearance:none;font-size:1rem}.alert-input.sc-ion-alert-ios::-webkit-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios::-moz-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios:-ms-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios::-ms-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios::placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios::-ms-clear{display:none}.alert-input.sc-ion-alert-ios::-webkit-date-and-time-value{height:18px}.alert-radio-group.sc-ion-alert-ios,.alert-checkbox-group.sc-ion-alert-ios{-ms-scroll-chaining:none;overscroll-behavior:contain;max-height:240px;border-top:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2);overflow-y:auto;-webkit-overflow-scrolling:touch}.alert-tappable.sc-ion-alert-ios{min-height:44px}.alert-radio-label.sc-ion-alert-ios{-webkit-padding-start:13px;padding-inline-start:13px;-webkit-padding-end:13px;padding-inline-end:13px;padding-top:13px;padding-bottom:13px;color:var(--ion-text-color, #000)}[aria-checked=true].sc-ion-alert-ios .alert-radio-label.sc-ion-alert-ios{color:var(--ion-color-primary, #0054e9)}.alert-radio-icon.sc-ion-alert-ios{position:relative;-ms-flex-negative:0;flex-shrink:0;min-width:30px}[aria-checked=true].sc-ion-alert-ios .alert-radio-inner.sc-ion-alert-ios{top:-7px;position:absolute;width:6px;height:12px;-webkit-transform:rotate(45deg);transform:rotate(45deg);border-width:2px;border-top-width:0;border-left-width:0;border-style:solid;border-color:var(--ion-color-primary, #0054e9)}[aria-checked=true].sc-ion-alert-ios .radio-label-placement-end.sc-ion-alert-ios .alert-radio-inner.sc-ion-alert-ios{inset-inline-end:7px}[aria-checked=true].sc-ion-alert-ios .radio-label-placement-start.sc-ion-alert-ios .alert-radio-inner.sc-ion-alert-ios{inset-inline-start:7px}.alert-checkbox-label.sc-ion-alert-ios{-webkit-padding-start:13px;padding-inline-start:13px;-webkit-padding-end:13px;padding-inline-end:13px;padding-top:13px;padding-bottom:13px;color:var(--ion-text-color, #000)}.alert-checkbox-icon.sc-ion-alert-ios{border-radius:50%;margin-top:10px;margin-bottom:10px;position:relative;-ms-flex-negative:0;flex-shrink:0;width:min(1.375rem, 55.836px);height:min(1.375rem, 55.836px);border-width:0.125rem;border-style:solid;border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))));background-color:var(--ion-item-background, var(--ion-background-color, #fff));contain:strict}.checkbox-label-placement-end.sc-ion-alert-ios .alert-checkbox-icon.sc-ion-alert-ios{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:6px;margin-inline-end:6px}.checkbox-label-placement-start.sc-ion-alert-ios .alert-checkbox-icon.sc-ion-alert-ios{-webkit-margin-start:6px;margin-inline-start:6px;-webkit-margin-end:16px;margin-inline-end:16px}[aria-checked=true].sc-ion-alert-ios .alert-checkbox-icon.sc-ion-alert-ios{border-color:var(--ion-color-primary, #0054e9);background-color:var(--ion-color-primary, #0054e9)}[aria-checked=true].sc-ion-alert-ios .alert-checkbox-inner.sc-ion-alert-ios{top:calc(min(1.375rem, 55.836px) / 8);position:absolute;width:calc(min(1.375rem, 55.836px) / 6 + 1px);height:calc(min(1.375rem, 55.836px) * 0.5);-webkit-transform:rotate(45deg);transform:rotate(45deg);border-width:0.125rem;border-top-width:0;border-left-width:0;border-style:solid;border-color:var(--ion-background-color, #fff)}[aria-checked=true].sc-ion-alert-ios .checkbox-label-placement-end.sc-ion-alert-ios .alert-checkbox-inner.sc-ion-alert-ios{inset-inline-start:calc(min(1.375rem, 55.836px) / 3)}[aria-checked=true].sc-ion-alert-ios .checkbox-label-placement-start.sc-ion-alert-ios .alert-checkbox-inner.sc-ion-alert-ios{inset-inline-end:calc(min(1.375rem, 55.836px) / 3)}.alert-button-group.sc-ion-alert-ios{-webkit-margin-end:-0.55px;margin-inline-end:-0.55px;-ms-flex-wrap:wrap;flex-wrap:wrap}.alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios{border-right:none}[dir=rtl].sc-ion-alert-ios-h .alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child,[dir=rtl] .sc-ion-alert-ios-h .alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child{border-right:none}[dir=rtl].sc-ion-alert-ios .alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child{border-right:none}@supports selector(:dir(rtl)){.alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child:dir(rtl){border-right:none}}.alert-button.sc-ion-alert-ios{-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;border-radius:0;-ms-flex:1 1 auto;flex:1 1 auto;min-width:50%;height:max(44px, 2.75rem);border-top:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2);border-right:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2);background-color:transparent;color:var(--ion-color-primary, #0054e9);font-size:max(17px, 1.0625rem);overflow:hidden}[dir=rtl].sc-ion-alert-ios-h .alert-button.sc-ion-alert-ios:first-child,[dir=rtl] .sc-ion-alert-ios-h .alert-button.sc-ion-alert-ios:first-child{border-right:0}[dir=rtl].sc-ion-alert-ios .alert-button.sc-ion-alert-ios:first-child{border-right:0}@supports selector(:dir(rtl)){.alert-button.sc-ion-alert-ios:first-child:dir(rtl){border-right:0}}.alert-button.sc-ion-alert-ios:last-child{border-right:0;font-weight:bold}[dir=rtl].sc-ion-alert-ios-h .alert-button.sc-ion-alert-ios:last-child,[dir=rtl] .sc-ion-alert-ios-h .alert-button.sc-ion-alert-ios:last-child{border-right:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2)}[dir=rtl].sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child{border-right:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2)}@supports selector(:dir(rtl)){.alert-button.sc-ion-alert-ios:last-child:dir(rtl){border-right:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2)}}.alert-button.ion-activated.sc-ion-alert-ios{background-color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.1)}.alert-button-role-destructive.sc-ion-alert-ios,.alert-button-role-destructive.ion-activated.sc-ion-alert-ios,.alert-button-role-destructive.ion-focused.sc-ion-alert-ios{color:var(--ion-color-danger, #c5000f)}', md: '.action-sheet-button-label-has-rich-content.sc-ion-alert-md,.alert-radio-label-has-rich-content.sc-ion-alert-md,.alert-checkbox-label-has-rich-content.sc-ion-alert-md,.select-option-label-has-rich-content.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-alert-md,.alert-radio-label-has-rich-content.sc-ion-alert-md,.alert-checkbox-label-has-rich-content.sc-ion-alert-md,.select-option-content.sc-ion-alert-md{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-alert-md,.alert-checkbox-label-text.sc-ion-alert-md,.alert-radio-label-text.sc-ion-alert-md,.select-option-label-text.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-alert-md,.select-option-end.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-alert-md{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-alert-md:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-alert-md::part(label),ion-radio.select-option-has-rich-content.sc-ion-alert-md [part~="label"],ion-checkbox.select-option-has-rich-content.sc-ion-alert-md::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-alert-md [part~="label"],.select-option-content.sc-ion-alert-md{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-alert-md>ion-avatar.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>ion-avatar.sc-ion-alert-md{width:40px;height:40px}.select-option-start.sc-ion-alert-md>ion-icon.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>ion-icon.sc-ion-alert-md{font-size:24px}.select-option-start.sc-ion-alert-md>ion-img.sc-ion-alert-md,.select-option-start.sc-ion-alert-md>img.sc-ion-alert-md,.select-option-start.sc-ion-alert-md>svg.sc-ion-alert-md,.select-option-start.sc-ion-alert-md>ion-thumbnail.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>ion-img.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>img.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>svg.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>ion-thumbnail.sc-ion-alert-md{width:56px;height:56px}.select-option-start.sc-ion-alert-md>video.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>video.sc-ion-alert-md{width:114px;height:56px}.sc-ion-alert-md-h{--min-width:250px;--width:auto;--min-height:auto;--height:auto;--max-height:90%;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;font-family:var(--ion-font-family, inherit);contain:strict;-ms-touch-action:none;touch-action:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1001}.overlay-hidden.sc-ion-alert-md-h{display:none}.alert-top.sc-ion-alert-md-h{padding-top:50px;-ms-flex-align:start;align-items:flex-start}.alert-wrapper.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);contain:content;opacity:0;z-index:10}.alert-title.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0}.alert-sub-title.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:5px;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;font-weight:normal}.alert-message.sc-ion-alert-md,.alert-input-group.sc-ion-alert-md{-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-overflow-scrolling:touch;overflow-y:auto;overscroll-behavior-y:contain}.alert-checkbox-label.sc-ion-alert-md,.alert-radio-label.sc-ion-alert-md{overflow-wrap:anywhere}@media (any-pointer: coarse){.alert-checkbox-group.sc-ion-alert-md::-webkit-scrollbar,.alert-radio-group.sc-ion-alert-md::-webkit-scrollbar,.alert-message.sc-ion-alert-md::-webkit-scrollbar{display:none}}.alert-input.sc-ion-alert-md{padding-left:0;padding-right:0;padding-top:10px;padding-bottom:10px;width:100%;border:0;background:inherit;font:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}.alert-button-group.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-direction:row;flex-direction:row;width:100%}.alert-button-group-vertical.sc-ion-alert-md{-ms-flex-direction:column;flex-direction:column;-ms-flex-wrap:nowrap;flex-wrap:nowrap}.alert-button.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:block;border:0;font-size:0.875rem;line-height:1.25rem;z-index:0}.alert-button.ion-focused.sc-ion-alert-md,.alert-tappable.ion-focused.sc-ion-alert-md{background:var(--ion-color-step-100, var(--ion-background-color-step-100, #e6e6e6))}.alert-button-inner.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;min-height:inherit}.radio-label-placement-start.sc-ion-alert-md,.checkbox-label-placement-start.sc-ion-alert-md{-ms-flex-direction:row-reverse;flex-direction:row-reverse}.radio-label-placement-end.sc-ion-alert-md,.checkbox-label-placement-end.sc-ion-alert-md{-ms-flex-direction:row;flex-direction:row}.radio-justify-start.sc-ion-alert-md,.checkbox-justify-start.sc-ion-alert-md{-ms-flex-pack:start;justify-content:start}.radio-justify-end.sc-ion-alert-md,.checkbox-justify-end.sc-ion-alert-md{-ms-flex-pack:end;justify-content:end}.radio-justify-space-between.sc-ion-alert-md,.checkbox-justify-space-between.sc-ion-alert-md{-ms-flex-pack:justify;justify-content:space-between}.alert-input-disabled.sc-ion-alert-md,.alert-checkbox-button-disabled.sc-ion-alert-md .alert-button-inner.sc-ion-alert-md,.alert-radio-button-disabled.sc-ion-alert-md .alert-button-inner.sc-ion-alert-md{cursor:default;opacity:0.5;pointer-events:none}.alert-tappable.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:-ms-flexbox;display:flex;width:100%;border:0;background:transparent;font-size:inherit;line-height:initial;text-align:start;-webkit-appearance:none;-moz-appearance:none;appearance:none;contain:content}.alert-button.sc-ion-alert-md,.alert-checkbox.sc-ion-alert-md,.alert-input.sc-ion-alert-md,.alert-radio.sc-ion-alert-md{outline:none}.alert-radio-icon.sc-ion-alert-md,.alert-checkbox-icon.sc-ion-alert-md,.alert-checkbox-inner.sc-ion-alert-md{-webkit-box-sizing:border-box;box-sizing:border-box}textarea.alert-input.sc-ion-alert-md{min-height:37px;resize:none}.sc-ion-alert-md-h{--background:var(--ion-overlay-background-color, var(--ion-background-color, #fff));--max-width:280px;--backdrop-opacity:var(--ion-backdrop-opacity, 0.32);font-size:0.875rem}.alert-wrapper.sc-ion-alert-md{border-radius:4px;-webkit-box-shadow:0 11px 15px -7px rgba(0, 0, 0, 0.2), 0 24px 38px 3px rgba(0, 0, 0, 0.14), 0 9px 46px 8px rgba(0, 0, 0, 0.12);box-shadow:0 11px 15px -7px rgba(0, 0, 0, 0.2), 0 24px 38px 3px rgba(0, 0, 0, 0.14), 0 9px 46px 8px rgba(0, 0, 0, 0.12)}.alert-head.sc-ion-alert-md{-webkit-padding-start:24px;padding-inline-start:24px;-webkit-padding-end:24px;padding-inline-end:24px;padding-top:20px;padding-bottom:15px;text-align:start}.alert-title.sc-ion-alert-md{color:var(--ion-text-color, #000);font-size:1.25rem;font-weight:500}.alert-sub-title.sc-ion-alert-md{color:var(--ion-text-color, #000);font-size:1rem}.alert-message.sc-ion-alert-md,.alert-input-group.sc-ion-alert-md{-webkit-padding-start:24px;padding-inline-start:24px;-webkit-padding-end:24px;padding-inline-end:24px;padding-top:20px;padding-bottom:20px;color:var(--ion-color-step-550, var(--ion-text-color-step-450, #737373))}.alert-message.sc-ion-alert-md{font-size:1rem}@media screen and (max-width: 767px){.alert-message.sc-ion-alert-md{max-height:266px}}.alert-message.sc-ion-alert-md:empty{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0}.alert-head.sc-ion-alert-md+.alert-message.sc-ion-alert-md{padding-top:0}.alert-input.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:5px;margin-bottom:5px;border-bottom:1px solid var(--ion-color-step-150, var(--ion-background-color-step-150, #d9d9d9));color:var(--ion-text-color, #000)}.alert-input.sc-ion-alert-md::-webkit-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md::-moz-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md:-ms-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md::-ms-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md::placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md::-ms-clear{display:none}.alert-input.sc-ion-alert-md:focus{margin-bottom:4px;border-bottom:2px solid var(--ion-color-primary, #0054e9)}.alert-radio-group.sc-ion-alert-md,.alert-checkbox-group.sc-ion-alert-md{position:relative;border-top:1px solid var(--ion-color-step-150, var(--ion-background-color-step-150, #d9d9d9));border-bottom:1px solid var(--ion-color-step-150, var(--ion-background-color-step-150, #d9d9d9));overflow:auto}@media screen and (max-width: 767px){.alert-radio-group.sc-ion-alert-md,.alert-checkbox-group.sc-ion-alert-md{max-height:266px}}.alert-tappable.sc-ion-alert-md{position:relative;min-height:48px}.alert-radio-label.sc-ion-alert-md{padding-top:13px;padding-bottom:13px;max-width:calc(100% - 20px);color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));font-size:1rem}.radio-label-placement-end.sc-ion-alert-md .alert-radio-label.sc-ion-alert-md{-webkit-padding-start:56px;padding-inline-start:56px;-webkit-padding-end:24px;padding-inline-end:24px}.radio-label-placement-start.sc-ion-alert-md .alert-radio-label.sc-ion-alert-md{-webkit-padding-start:24px;padding-inline-start:24px;-webkit-padding-end:56px;padding-inline-end:56px}.alert-radio-icon.sc-ion-alert-md{top:0;border-radius:50%;display:block;position:relative;-ms-flex-negative:0;flex-shrink:0;width:20px;height:20px;border-width:2px;border-style:solid;border-color:var(--ion-color-step-550, var(--ion-background-color-step-550, #737373))}.radio-label-placement-end.sc-ion-alert-md .alert-radio-icon.sc-ion-alert-md{inset-inline-start:24px}.radio-label-placement-start.sc-ion-alert-md .alert-radio-icon.sc-ion-alert-md{inset-inline-end:24px}.alert-radio-inner.sc-ion-alert-md{top:3px;border-radius:50%;position:absolute;width:10px;height:10px;-webkit-transform:scale3d(0, 0, 0);transform:scale3d(0, 0, 0);-webkit-transition:-webkit-transform 280ms cubic-bezier(0.4, 0, 0.2, 1);transition:-webkit-transform 280ms cubic-bezier(0.4, 0, 0.2, 1);transition:transform 280ms cubic-bezier(0.4, 0, 0.2, 1);transition:transform 280ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 280ms cubic-bezier(0.4, 0, 0.2, 1);background-color:var(--ion-color-primary, #0054e9)}.alert-radio-inner.sc-ion-alert-md{inset-inline-start:3px}[aria-checked=true].sc-ion-alert-md .alert-radio-label.sc-ion-alert-md{color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626))}[aria-checked=true].sc-ion-alert-md .alert-radio-icon.sc-ion-alert-md{border-color:var(--ion-color-primary, #0054e9)}[aria-checked=true].sc-ion-alert-md .alert-radio-inner.sc-ion-alert-md{-webkit-transform:scale3d(1, 1, 1);transform:scale3d(1, 1, 1)}.alert-checkbox-label.sc-ion-alert-md{padding-top:13px;padding-bottom:13px;max-width:calc(100% - 16px);color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));font-size:1rem}.checkbox-label-placement-end.sc-ion-alert-md .alert-checkbox-label.sc-ion-alert-md{-webkit-padding-start:56px;padding-inline-start:56px;-webkit-padding-end:24px;padding-inline-end:24px}.checkbox-label-placement-start.sc-ion-alert-md .alert-checkbox-label.sc-ion-alert-md{-webkit-padding-start:24px;padding-inline-start:24px;-webkit-padding-end:56px;padding-inline-end:56px}.alert-checkbox-icon.sc-ion-alert-md{top:0;border-radius:2px;position:relative;-ms-flex-negative:0;flex-shrink:0;width:16px;height:16px;border-width:2px;border-style:solid;border-color:var(--ion-color-step-550, var(--ion-background-color-step-550, #737373));contain:strict}.checkbox-label-placement-end.sc-ion-alert-md .alert-checkbox-icon.sc-ion-alert-md{inset-inline-start:24px}.checkbox-label-placement-start.sc-ion-alert-md .alert-checkbox-icon.sc-ion-alert-md{inset-inline-end:24px}[aria-checked=true].sc-ion-alert-md .alert-checkbox-icon.sc-ion-alert-md{border-color:var(--ion-color-primary, #0054e9);background-color:var(--ion-color-primary, #0054e9)}[aria-checked=true].sc-ion-alert-md .alert-checkbox-inner.sc-ion-alert-md{top:0;position:absolute;width:6px;height:10px;-webkit-transform:rotate(45deg);transform:rotate(45deg);border-width:2px;border-top-width:0;border-left-width:0;border-style:solid;border-color:var(--ion-color-primary-contrast, #fff)}[aria-checked=true].sc-ion-alert-md .alert-checkbox-inner.sc-ion-alert-md{inset-inline-start:3px}.alert-button-group.sc-ion-alert-md{-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:8px;padding-bottom:8px;-webkit-box-sizing:border-box;box-sizing:border-box;-ms-flex-wrap:wrap-reverse;flex-wrap:wrap-reverse;-ms-flex-pack:end;justify-content:flex-end}.alert-button.sc-ion-alert-md{border-radius:2px;-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:0;margin-bottom:0;-webkit-padding-start:10px;padding-inline-start:10px;-webkit-padding-end:10px;padding-inline-end:10px;padding-top:10px;padding-bottom:10px;position:relative;background-color:transparent;color:var(--ion-color-primary, #0054e9);font-weight:500;text-align:end;text-transform:uppercase;overflow:hidden}.alert-button-group.sc-ion-alert-md .alert-button-inner.sc-ion-alert-md{-ms-flex-pack:end;justify-content:flex-end}@media screen and (min-width: 768px){.sc-ion-alert-md-h{--max-width:min(100vw - 96px, 560px);--max-height:min(100vh - 96px, 560px)}}' };
  }
}, [34, "ion-alert", { overlayIndex: [2, "overlay-index"], delegate: [16], hasController: [4, "has-controller"], keyboardClose: [4, "keyboard-close"], enterAnimation: [16], leaveAnimation: [16], cssClass: [1, "css-class"], header: [1], subHeader: [1, "sub-header"], message: [1], buttons: [16], inputs: [1040], backdropDismiss: [4, "backdrop-dismiss"], translucent: [4], animated: [4], htmlAttributes: [16], isOpen: [4, "is-open"], trigger: [1], isButtonGroupWrapped: [32], present: [64], dismiss: [64], onDidDismiss: [64], onWillDismiss: [64] }, [[4, "keydown", "onKeydown"]], { isOpen: [{ onIsOpenChange: 0 }], trigger: [{ triggerChanged: 0 }], buttons: [{ buttonsChanged: 0 }], inputs: [{ inputsChanged: 0 }] }]);
/**
 * A disabled value in attributes counts before the input's own flag, the same choice renderInput
 * makes for the element, so look and behaviour agree. Classes from cssClass and from
 * attributes.class are both added; toString covers a class value that isn't a plain string.
 */
var R2 = (t2) => __spreadValues(__spreadValues({ "alert-input": true, "alert-input-disabled": (t2.attributes?.disabled ?? t2.disabled) || false }, r3(t2.cssClass)), r3(t2.attributes ? t2.attributes.class?.toString() : ""));
/**
 * The role becomes part of a class name: destructive gives alert-button-role-destructive, which
 * the ios sheet draws in the danger colour. Without a role the entry is present with the value
 * false, so it stays off. Classes from cssClass are spread last.
 */
var G = (t2) => __spreadValues({ "alert-button": true, "ion-focusable": true, "ion-activatable": true, [`alert-button-role-${t2.role}`]: void 0 !== t2.role }, r3(t2.cssClass));
/**
 * Does nothing where customElements is missing. A tag that is already known is skipped, because
 * customElements.define throws on a name in use; K can therefore be called by several users of the
 * alert. The lookup and the definition both go through oe, so they agree on the name.
 */
function K() {
  "undefined" != typeof customElements && ["ion-alert", "ion-backdrop", "ion-ripple-effect"].forEach(((t2) => {
    switch (t2) {
      case "ion-alert":
        customElements.get(oe(t2)) || customElements.define(oe(t2), P2);
        break;
      case "ion-backdrop":
        // The backdrop and the ripple are registered by functions of their own modules; the alert
        // renders both tags, so they belong to the same registration.
        customElements.get(oe(t2)) || e();
        break;
      case "ion-ripple-effect":
        customElements.get(oe(t2)) || u();
    }
  }));
}

export {
  s2 as s,
  o2 as o,
  a2 as a,
  c,
  r4 as r,
  h,
  s3 as s2,
  a3 as a2,
  o3 as o2,
  o4 as o3,
  K
};
//# sourceMappingURL=chunk-ZMZ3FKYZ.js.map
