/*
 * Implements the Ionic select as custom elements, together with the radio, radio group, action
 * sheet, item, label, list, list header and the two option panels it needs, and wraps it as an
 * Angular form control. A click on the select reads its option children, turns them into buttons,
 * inputs or option objects, and opens the chosen overlay with them. A pick runs a handler that
 * sets the select's value and emits ionChange, which the Angular class passes on to the form.
 * Children report their state to an enclosing item through bubbling style and color events. Each
 * element has a define function that registers it and its dependencies once, and module counters
 * supply unique ids.
 */
import {
  a as a4,
  d as d3,
  m as m2,
  n as n5,
  n2 as n6,
  r as r4,
  s as s5,
  t as t2
} from "./chunk-UM56EJZT.js";
import {
  m,
  s as s4
} from "./chunk-VCM47FFM.js";
import {
  e as e2,
  n as n4,
  w as w2,
  y as y2
} from "./chunk-D2FU2KMG.js";
import {
  c as c2,
  d as d2,
  w as w3
} from "./chunk-7TOWJDEW.js";
import {
  c as c3,
  y as y3
} from "./chunk-252AH52J.js";
import {
  et,
  kt
} from "./chunk-BV6Y4N6I.js";
import {
  K,
  a2 as a3,
  o2,
  o3,
  s2 as s3
} from "./chunk-ZMZ3FKYZ.js";
import {
  u
} from "./chunk-QD6DNL4N.js";
import {
  e
} from "./chunk-WB52MMPD.js";
import {
  ProxyCmp,
  proxyOutputs
} from "./chunk-NLKYJ7BH.js";
import {
  NG_VALUE_ACCESSOR,
  ValueAccessor,
  t
} from "./chunk-P6BELCQ6.js";
import {
  $,
  A as A2,
  B,
  D,
  H,
  J,
  O,
  P,
  R,
  T,
  V,
  W,
  _,
  a as a2,
  an,
  en,
  l,
  n as n2,
  n2 as n3,
  o2 as o,
  r as r3,
  s as s2,
  sn,
  y
} from "./chunk-OEPD244C.js";
import {
  v
} from "./chunk-DK2YI6WH.js";
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  HostListener,
  Injector,
  NgZone,
  __decorate,
  forwardRef,
  setClassMetadata,
  ɵɵInheritDefinitionFeature,
  ɵɵProvidersFeature,
  ɵɵdefineComponent,
  ɵɵdirectiveInject,
  ɵɵlistener,
  ɵɵprojection,
  ɵɵprojectionDef
} from "./chunk-HEYS4IXS.js";
import {
  r as r2
} from "./chunk-EW7MJSDW.js";
import {
  b,
  c,
  d,
  f,
  r,
  s,
  w
} from "./chunk-Q2MY4RFM.js";
import {
  A,
  Jn,
  Lt,
  Qt,
  Rt,
  Un,
  a,
  n,
  oe,
  z
} from "./chunk-ECKVAWFS.js";
import {
  __async,
  __spreadProps,
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// ../../main/node_modules/@ionic/core/components/p-J7HaBhyh.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var b2 = (e4, t4, r7) => "function" == typeof r7 ? r7(e4, t4) : "string" == typeof r7 ? e4[r7] === t4[r7] : Array.isArray(t4) ? t4.includes(e4) : e4 === t4;
/**
 * Tells whether the current value e4 selects the option value t4, by way of b2. An undefined
 * current value matches nothing, and an array matches when one of its entries does: [1, 2] selects
 * 2. The third argument may be a comparison function or a property name; with "id", {id: 1} and
 * {id: 1} match although they are different objects. A property name needs both sides to be
 * non-null, as the property is read directly.
 */
var h = (e4, t4, r7) => void 0 !== e4 && (Array.isArray(e4) ? e4.some(((e5) => b2(e5, t4, r7))) : b2(e4, t4, r7));
/**
 * A single radio choice. Its checked state is mostly derived from the surrounding ion-radio-group:
 * the group owns the value, and the radio compares its own value with it whenever the group
 * announces a change. The group also decides which radio can be reached with Tab.
 */
var x = Jn(class extends A {
  constructor(e4) {
    // The id counter g gives "ion-rb-0", "ion-rb-1" and so on, and the name defaults to that id.
    // The tab index starts at -1, so the radio is out of the tab order until the group calls
    // setButtonTabindex. The handlers are arrow functions stored on the instance, which keeps this
    // bound and gives updateState one stable reference to subscribe and unsubscribe with.
    super(), false !== e4 && this.__registerHost(), this.__attachShadow(), this.ionFocus = Qt(this, "ionFocus", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.inputId = "ion-rb-" + g++, this.radioGroup = null, this.checked = false, this.buttonTabindex = -1, this.name = this.inputId, this.disabled = false, this.labelPlacement = "start", this.updateState = () => {
      // Outside a group there is no shared value to compare with, so checked keeps whatever it
      // had.
      if (this.radioGroup) {
        const { compareWith: e5, value: t4 } = this.radioGroup;
        // The group's value comes first and this radio's value second. The order matters to h,
        // which treats an array or undefined in the first place specially, and to a custom
        // comparison function.
        this.checked = h(t4, this.value, e5);
      }
    }, this.onClick = () => {
      const { radioGroup: e5, checked: t4, disabled: r7 } = this;
      // An unchecked radio becomes checked. A checked one is cleared when the group allows an
      // empty selection and otherwise stays checked; without a group it also stays checked. The
      // click then bubbles to the group, whose own handler changes the shared value and brings the
      // radios back in line.
      r7 || (this.checked = !t4 || !e5?.allowEmptySelection);
    }, this.onFocus = () => {
      this.ionFocus.emit();
    }, this.onBlur = () => {
      this.ionBlur.emit();
    };
  }
  valueChanged() {
    // A new own value can start or stop matching the group's value, so the checked state is worked
    // out again.
    this.updateState();
  }
  componentDidLoad() {
    // Repeats the comparison after the first render, when value and the group's properties have
    // had a chance to be set.
    this.updateState();
  }
  setFocus(e4) {
    return __async(this, null, function* () {
      // The event is optional. The group passes its keydown event when an arrow key moves between
      // radios; stopping it keeps the arrow from also scrolling the page or reaching outer
      // handlers. Focus goes to the host element, which carries the tabindex.
      void 0 !== e4 && (e4.stopPropagation(), e4.preventDefault()), this.el.focus();
    });
  }
  setButtonTabindex(e4) {
    return __async(this, null, function* () {
      // Called by the group's setRadioTabindex, which gives 0 to one enabled radio and -1 to the
      // rest, so Tab enters the group at a single place.
      this.buttonTabindex = e4;
    });
  }
  connectedCallback() {
    // A radio without a value takes its unique id as value. This has to come before updateState,
    // since otherwise several such radios would share undefined and could not be told apart by the
    // group.
    void 0 === this.value && (this.value = this.inputId);
    const e4 = this.radioGroup = this.el.closest("ion-radio-group");
    // updateState runs once straight away because the group may already hold a value. The same
    // function is then handed over with the ionValueChange name, and disconnectedCallback passes
    // the identical reference again.
    e4 && (this.updateState(), d(e4, "ionValueChange", this.updateState)), this.itemFocusObserver = t2(this.el, (() => Un(this)));
  }
  disconnectedCallback() {
    const e4 = this.radioGroup;
    // Dropping the group reference turns updateState into a no-op while detached. Clearing the
    // observer lets a later reconnect create a new one.
    e4 && (c(e4, "ionValueChange", this.updateState), this.radioGroup = null), this.itemFocusObserver && (this.itemFocusObserver.disconnect(), this.itemFocusObserver = void 0);
  }
  get hasLabel() {
    // Looks at the light DOM text of the host. Whitespace counts as text, so an element containing
    // just a line break is treated as labelled.
    return "" !== this.el.textContent;
  }
  renderRadioControl() {
    return Rt("div", { class: "radio-icon", part: "container" }, Rt("div", { class: "radio-inner", part: "mark" }), Rt("div", { class: "radio-ripple" }));
  }
  render() {
    // Inside an ion-item the item usually takes over the focus and press effects, so
    // ion-activatable is dropped, and ion-focusable too. The exception is an item marked
    // item-multiple-inputs: there the radio keeps ion-focusable, because highlighting the row
    // would not show which control has focus.
    const { checked: e4, disabled: t4, color: r7, el: o4, justify: n7, labelPlacement: s7, hasLabel: l5, buttonTabindex: d4, alignment: b4 } = this, h3 = v(this), x3 = n3("ion-item", o4), g2 = n3("ion-item.item-multiple-inputs", o4);
    return Rt(Lt, { key: "ad7ac0bdc4d3216ecc19402e5b8d6f9e4d09334b", onFocus: this.onFocus, onBlur: this.onBlur, onClick: this.onClick, class: o(r7, { [h3]: true, "in-item": x3, "radio-checked": e4, "radio-disabled": t4, [`radio-justify-${n7}`]: void 0 !== n7, [`radio-alignment-${b4}`]: void 0 !== b4, [`radio-label-placement-${s7}`]: true, "ion-activatable": !x3, "ion-focusable": !x3 || g2 }), role: "radio", "aria-checked": e4 ? "true" : "false", "aria-disabled": t4 ? "true" : null, tabindex: d4 }, Rt("label", { key: "59c09125633120e2000447b8a3bc24c54490aa85", class: "radio-wrapper" }, Rt("div", { key: "1a98f3e0027deeac52647ba37aa9a99be0231966", class: { "label-text-wrapper": true, "label-text-wrapper-hidden": !l5 }, part: "label" }, Rt("slot", { key: "6a48e76ac8793d2aacebd3a8f193e3537272e5c2" })), Rt("div", { key: "68e4350bac8dad29c6b7a180560de2bb4dfc8c41", class: "native-wrapper" }, this.renderRadioControl())));
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { value: [{ valueChanged: 0 }] };
  }
  static get style() {
    // The two modes draw the mark differently. In ios the inner box has just its right and bottom
    // borders and is rotated by 45 degrees when checked, which forms a tick. In md the inner box
    // is a dot that grows from scale 0 to 1 in 280ms. A disabled radio gets pointer-events none,
    // so clicks do not reach it at all.
    return { ios: ':host{--inner-border-radius:50%;display:inline-block;position:relative;max-width:100%;min-height:inherit;cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.radio-disabled){pointer-events:none}.radio-icon{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;contain:layout size style}.radio-icon,.radio-inner{-webkit-box-sizing:border-box;box-sizing:border-box}input{position:absolute;top:0;left:0;right:0;bottom:0;width:100%;height:100%;margin:0;padding:0;border:0;outline:0;clip:rect(0 0 0 0);opacity:0;overflow:hidden;-webkit-appearance:none;-moz-appearance:none}:host(:focus){outline:none}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0;width:100%;height:100%}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}:host(.ion-focused) .radio-icon::after{border-radius:var(--inner-border-radius);display:block;position:absolute;width:36px;height:36px;background:var(--ion-color-primary-tint, #1a65eb);content:"";opacity:0.2}.radio-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;height:inherit;min-height:inherit;cursor:inherit}.label-text-wrapper{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host(.in-item) .label-text-wrapper{margin-top:10px;margin-bottom:10px}:host(.in-item.radio-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.radio-label-placement-stacked) .native-wrapper{margin-bottom:10px}.label-text-wrapper-hidden{display:none}.native-wrapper{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}:host(.radio-justify-space-between) .radio-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.radio-justify-start) .radio-wrapper{-ms-flex-pack:start;justify-content:start}:host(.radio-justify-end) .radio-wrapper{-ms-flex-pack:end;justify-content:end}:host(.radio-alignment-start) .radio-wrapper{-ms-flex-align:start;align-items:start}:host(.radio-alignment-center) .radio-wrapper{-ms-flex-align:center;align-items:center}:host(.radio-justify-space-between),:host(.radio-justify-start),:host(.radio-justify-end),:host(.radio-alignment-start),:host(.radio-alignment-center){display:block}:host(.radio-label-placement-start) .radio-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.radio-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.radio-label-placement-end) .radio-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.radio-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.radio-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.radio-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px}:host(.radio-label-placement-stacked) .radio-wrapper{-ms-flex-direction:column;flex-direction:column}:host(.radio-label-placement-stacked) .label-text-wrapper{-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host(.radio-label-placement-stacked.radio-alignment-start) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]):host(.radio-label-placement-stacked.radio-alignment-start) .label-text-wrapper,:host-context([dir=rtl]).radio-label-placement-stacked.radio-alignment-start .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.radio-label-placement-stacked.radio-alignment-start:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.radio-label-placement-stacked.radio-alignment-center) .label-text-wrapper{-webkit-transform-origin:center top;transform-origin:center top}:host-context([dir=rtl]):host(.radio-label-placement-stacked.radio-alignment-center) .label-text-wrapper,:host-context([dir=rtl]).radio-label-placement-stacked.radio-alignment-center .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}@supports selector(:dir(rtl)){:host(.radio-label-placement-stacked.radio-alignment-center:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}}:host{--color-checked:var(--ion-color-primary, #0054e9)}:host(.ion-color.radio-checked) .radio-inner{border-color:var(--ion-color-base)}.item-radio.item-ios ion-label{-webkit-margin-start:0;margin-inline-start:0}.radio-inner{width:33%;height:50%}:host(.radio-checked) .radio-inner{-webkit-transform:rotate(45deg);transform:rotate(45deg);border-width:0.125rem;border-top-width:0;border-left-width:0;border-style:solid;border-color:var(--color-checked)}:host(.radio-disabled){opacity:0.3}.native-wrapper .radio-icon{width:0.9375rem;height:1.5rem}', md: ':host{--inner-border-radius:50%;display:inline-block;position:relative;max-width:100%;min-height:inherit;cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.radio-disabled){pointer-events:none}.radio-icon{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;contain:layout size style}.radio-icon,.radio-inner{-webkit-box-sizing:border-box;box-sizing:border-box}input{position:absolute;top:0;left:0;right:0;bottom:0;width:100%;height:100%;margin:0;padding:0;border:0;outline:0;clip:rect(0 0 0 0);opacity:0;overflow:hidden;-webkit-appearance:none;-moz-appearance:none}:host(:focus){outline:none}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0;width:100%;height:100%}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}:host(.ion-focused) .radio-icon::after{border-radius:var(--inner-border-radius);display:block;position:absolute;width:36px;height:36px;background:var(--ion-color-primary-tint, #1a65eb);content:"";opacity:0.2}.radio-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;height:inherit;min-height:inherit;cursor:inherit}.label-text-wrapper{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host(.in-item) .label-text-wrapper{margin-top:10px;margin-bottom:10px}:host(.in-item.radio-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.radio-label-placement-stacked) .native-wrapper{margin-bottom:10px}.label-text-wrapper-hidden{display:none}.native-wrapper{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}:host(.radio-justify-space-between) .radio-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.radio-justify-start) .radio-wrapper{-ms-flex-pack:start;justify-content:start}:host(.radio-justify-end) .radio-wrapper{-ms-flex-pack:end;justify-content:end}:host(.radio-alignment-start) .radio-wrapper{-ms-flex-align:start;align-items:start}:host(.radio-alignment-center) .radio-wrapper{-ms-flex-align:center;align-items:center}:host(.radio-justify-space-between),:host(.radio-justify-start),:host(.radio-justify-end),:host(.radio-alignment-start),:host(.radio-alignment-center){display:block}:host(.radio-label-placement-start) .radio-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.radio-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.radio-label-placement-end) .radio-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.radio-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.radio-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.radio-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px}:host(.radio-label-placement-stacked) .radio-wrapper{-ms-flex-direction:column;flex-direction:column}:host(.radio-label-placement-stacked) .label-text-wrapper{-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host(.radio-label-placement-stacked.radio-alignment-start) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]):host(.radio-label-placement-stacked.radio-alignment-start) .label-text-wrapper,:host-context([dir=rtl]).radio-label-placement-stacked.radio-alignment-start .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.radio-label-placement-stacked.radio-alignment-start:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.radio-label-placement-stacked.radio-alignment-center) .label-text-wrapper{-webkit-transform-origin:center top;transform-origin:center top}:host-context([dir=rtl]):host(.radio-label-placement-stacked.radio-alignment-center) .label-text-wrapper,:host-context([dir=rtl]).radio-label-placement-stacked.radio-alignment-center .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}@supports selector(:dir(rtl)){:host(.radio-label-placement-stacked.radio-alignment-center:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}}:host{--color:rgb(var(--ion-text-color-rgb, 0, 0, 0), 0.6);--color-checked:var(--ion-color-primary, #0054e9);--border-width:0.125rem;--border-style:solid;--border-radius:50%}:host(.ion-color) .radio-inner{background:var(--ion-color-base)}:host(.ion-color.radio-checked) .radio-icon{border-color:var(--ion-color-base)}.radio-icon{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;border-radius:var(--border-radius);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--color)}.radio-inner{border-radius:var(--inner-border-radius);width:calc(50% + var(--border-width));height:calc(50% + var(--border-width));-webkit-transform:scale3d(0, 0, 0);transform:scale3d(0, 0, 0);-webkit-transition:-webkit-transform 280ms cubic-bezier(0.4, 0, 0.2, 1);transition:-webkit-transform 280ms cubic-bezier(0.4, 0, 0.2, 1);transition:transform 280ms cubic-bezier(0.4, 0, 0.2, 1);transition:transform 280ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 280ms cubic-bezier(0.4, 0, 0.2, 1);background:var(--color-checked)}:host(.radio-checked) .radio-icon{border-color:var(--color-checked)}:host(.radio-checked) .radio-inner{-webkit-transform:scale3d(1, 1, 1);transform:scale3d(1, 1, 1)}:host(.radio-disabled) .label-text-wrapper{opacity:0.38}:host(.radio-disabled) .native-wrapper{opacity:0.63}.native-wrapper .radio-icon{width:1.25rem;height:1.25rem}' };
  }
}, [289, "ion-radio", { color: [513], name: [1], disabled: [4], value: [520], labelPlacement: [1, "label-placement"], justify: [1], alignment: [1], checked: [32], buttonTabindex: [32], setFocus: [64], setButtonTabindex: [64] }, void 0, { value: [{ valueChanged: 0 }] }]);
/**
 * Counter behind the radio ids. It is read in the constructor, which runs when an element is
 * created, so it may be declared after the class.
 */
var g = 0;
/**
 * Registers ion-radio if nobody has done so yet. The typeof test lets the code load where there is
 * no DOM, and the get test matters because customElements.define throws when a name is registered
 * twice. The other define functions below follow the same pattern.
 */
function f2() {
  "undefined" != typeof customElements && ["ion-radio"].forEach(((e4) => {
    "ion-radio" === e4 && (customElements.get(oe(e4)) || customElements.define(oe(e4), x));
  }));
}

// ../../main/node_modules/@ionic/core/components/p-Dtdm8lKC.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r5 = (r7, t4, n7) => {
  // Watches the subtree of r7 for added and removed nodes and hands the callback n7 the matching
  // element with tag t4, if there is one. Returns the observer, which the caller has to
  // disconnect, or undefined where MutationObserver does not exist.
  if ("undefined" == typeof MutationObserver) return;
  const u3 = new MutationObserver(((r8) => {
    // The callback runs for every batch of mutations, also when nodes were just removed and the
    // found element is undefined. ion-select relies on this: it ignores the argument and rebuilds
    // its options either way.
    n7(e3(r8, t4));
  }));
  // With subtree set, options nested deeper in the element are noticed too. Attribute and text
  // changes are not observed.
  return u3.observe(r7, { childList: true, subtree: true }), u3;
};
/**
 * Goes through the added nodes of all records and returns the last match, or undefined when
 * nothing matched. Removed nodes are not looked at.
 */
var e3 = (r7, e4) => {
  let n7;
  return r7.forEach(((r8) => {
    // The fallback to n7 keeps an earlier hit when a later node does not match, so a text node
    // added after an option does not erase the result.
    for (let u3 = 0; u3 < r8.addedNodes.length; u3++) n7 = t3(r8.addedNodes[u3], e4) || n7;
  })), n7;
};
var t3 = (r7, e4) => {
  // Text and comment nodes have no tagName or querySelectorAll, so just elements go on.
  if (1 !== r7.nodeType) return;
  const t4 = r7;
  // tagName is upper case for HTML elements, hence the conversion of the given tag. An added node
  // that is itself such an element becomes its own single candidate; otherwise its descendants are
  // searched.
  return (t4.tagName === e4.toUpperCase() ? [t4] : Array.from(t4.querySelectorAll(e4))).find(((r8) => r8.value === t4.value));
};

// ../../main/node_modules/@ionic/core/components/p-D2peGJYg.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var I = (t4) => {
  // Enter animation of the action sheet, one of the two passed along by present. A parent
  // animation on the host carries the timing, 400ms with one easing curve, and runs two children
  // together: the backdrop and the sheet.
  const o4 = r2(), e4 = r2(), i = r2();
  // The backdrop fades from 0.01 to its themed opacity and takes no pointer events meanwhile, so a
  // tap during the animation does not close the sheet; the style is cleared afterwards. The sheet
  // slides from 100% of its own height below its place to 0%, starting where the stylesheet parks
  // it.
  return e4.addElement(t4.querySelector("ion-backdrop")).fromTo("opacity", 0.01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), i.addElement(t4.querySelector(".action-sheet-wrapper")).fromTo("transform", "translateY(100%)", "translateY(0%)"), o4.addElement(t4).easing("cubic-bezier(.36,.66,.04,1)").duration(400).addAnimation([e4, i]);
};
/**
 * Leave animation, the reverse of entering: the backdrop fades to 0 and the sheet slides back down
 * by its full height. It takes 450ms, 50ms longer than entering.
 */
var S = (t4) => {
  const o4 = r2(), e4 = r2(), i = r2();
  return e4.addElement(t4.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), i.addElement(t4.querySelector(".action-sheet-wrapper")).fromTo("transform", "translateY(0%)", "translateY(100%)"), o4.addElement(t4).easing("cubic-bezier(.36,.66,.04,1)").duration(450).addAnimation([e4, i]);
};
/**
 * The second enter animation given to present. It has the same steps and timings as I, so a change
 * meant for both has to be made in both.
 */
var E = (t4) => {
  const o4 = r2(), e4 = r2(), i = r2();
  return e4.addElement(t4.querySelector("ion-backdrop")).fromTo("opacity", 0.01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), i.addElement(t4.querySelector(".action-sheet-wrapper")).fromTo("transform", "translateY(100%)", "translateY(0%)"), o4.addElement(t4).easing("cubic-bezier(.36,.66,.04,1)").duration(400).addAnimation([e4, i]);
};
/**
 * The second leave animation given to dismiss, with the same steps and the same 450ms as S.
 */
var R2 = (t4) => {
  const o4 = r2(), e4 = r2(), i = r2();
  return e4.addElement(t4.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), i.addElement(t4.querySelector(".action-sheet-wrapper")).fromTo("transform", "translateY(0%)", "translateY(100%)"), o4.addElement(t4).easing("cubic-bezier(.36,.66,.04,1)").duration(450).addAnimation([e4, i]);
};
/**
 * A modal sheet of buttons that slides up from the bottom edge. Buttons come as strings or
 * objects; a button whose htmlAttributes give it the role radio becomes part of a single-choice
 * list with its own keyboard handling. Opening and closing go through one lock, and closing
 * carries data and a role back to whoever opened the sheet.
 */
var Y = Jn(class extends A {
  constructor(t4) {
    // Events exist under a long and a short name, for instance ionActionSheetDidPresent and
    // didPresent. The sheet starts closed, with no buttons, animated, and closable through its
    // backdrop. hasRadioButtons is a cached answer that buttonsChanged keeps up to date.
    super(), false !== t4 && this.__registerHost(), this.didPresent = Qt(this, "ionActionSheetDidPresent", 7), this.willPresent = Qt(this, "ionActionSheetWillPresent", 7), this.willDismiss = Qt(this, "ionActionSheetWillDismiss", 7), this.didDismiss = Qt(this, "ionActionSheetDidDismiss", 7), this.didPresentShorthand = Qt(this, "didPresent", 7), this.willPresentShorthand = Qt(this, "willPresent", 7), this.willDismissShorthand = Qt(this, "willDismiss", 7), this.didDismissShorthand = Qt(this, "didDismiss", 7), this.delegateController = an(this), this.lockController = t(), this.triggerController = sn(), this.hasRadioButtons = false, this.presented = false, this.hasController = false, this.keyboardClose = true, this.buttons = [], this.backdropDismiss = true, this.translucent = false, this.animated = true, this.isOpen = false, this.onBackdropTap = () => {
      // A backdrop tap closes with the imported role en and without data; whether the backdrop
      // reacts at all is set by backdropDismiss in render.
      this.dismiss(void 0, en);
    }, this.dispatchCancelHandler = (t5) => {
      // Runs the cancel button's handler when the sheet is about to close with a role that R
      // accepts. Doing it here means the handler runs no matter whether the button or another path
      // caused the closing. buttonClick skips the handler for the same roles, so it runs once. The
      // result is not awaited and cannot stop the closing.
      if (R(t5.detail.role)) {
        const t6 = this.getButtons().find(((t7) => "cancel" === t7.role));
        this.callButtonHandler(t6);
      }
    };
  }
  buttonsChanged() {
    const t4 = this.getRadioButtons();
    // Recomputed on load and whenever buttons is replaced. The stored flag lets onKeydown and
    // render skip the radio logic for plain sheets.
    if (this.hasRadioButtons = t4.length > 0, this.hasRadioButtons) {
      // The initial choice comes from the attribute text "true", not from a boolean; ion-select
      // writes exactly that string. If no radio is checked, activeRadioId keeps its former value.
      const o4 = t4.find(((t5) => "true" === t5.htmlAttributes?.["aria-checked"]));
      if (o4) {
        // The index is taken from the full button list. Looking the object up in a second
        // getButtons result works because that method passes button objects through unchanged and
        // wraps just strings, and a radio is necessarily an object.
        const t5 = this.getButtons().indexOf(o4);
        this.activeRadioId = this.getButtonId(o4, t5);
      }
    }
  }
  onIsOpenChange(t4, o4) {
    // Reacts to a real change between true and false. A move from undefined to true does nothing
    // here; the initial value is handled in componentDidLoad.
    true === t4 && false === o4 ? this.present() : false === t4 && true === o4 && this.dismiss();
  }
  triggerChanged() {
    const { trigger: t4, el: o4, triggerController: e4 } = this;
    // Without a trigger id there is nothing to listen to. The controller is given both the sheet
    // and the id, and disconnectedCallback removes the listener again.
    t4 && e4.addClickListener(o4, t4);
  }
  present() {
    return __async(this, null, function* () {
      // The lock makes present and dismiss wait for one another, so a quick close cannot start
      // while the sheet is still being opened.
      const t4 = yield this.lockController.lock();
      // The view is attached before the animation call, since the animations look up the backdrop
      // and wrapper inside the element. The lock is released last by calling t4.
      yield this.delegateController.attachViewToDom(), yield V(this, "actionSheetEnter", I, E), t4();
    });
  }
  dismiss(t4, o4) {
    return __async(this, null, function* () {
      // Takes the same lock as present, then runs the closing step with both leave animations.
      // Data and role are passed on unchanged.
      const e4 = yield this.lockController.lock(), i = yield _(this, t4, o4, "actionSheetLeave", S, R2);
      // The view leaves the DOM just when the closing step reported success. The lock is freed in
      // either case, and the caller receives that same result.
      return i && this.delegateController.removeViewFromDom(), e4(), i;
    });
  }
  onDidDismiss() {
    // ion-select calls then on what this returns to reset itself, so the result has to stay a
    // promise.
    return H(this.el, "ionActionSheetDidDismiss");
  }
  onWillDismiss() {
    return H(this.el, "ionActionSheetWillDismiss");
  }
  buttonClick(t4) {
    return __async(this, null, function* () {
      const o4 = t4.role;
      // Three outcomes. A role that R accepts closes at once, with the handler left to
      // dispatchCancelHandler. Otherwise the handler runs first: if it does not object, the sheet
      // closes with the button's data and role; if it returned false, the sheet stays open and
      // nothing is dismissed.
      return R(o4) ? this.dismiss(t4.data, o4) : (yield this.callButtonHandler(t4)) ? this.dismiss(t4.data, t4.role) : Promise.resolve();
    });
  }
  callButtonHandler(t4) {
    return __async(this, null, function* () {
      // Just the exact value false keeps the sheet open. Undefined, null or 0 count as consent, so
      // a handler without a return statement closes the sheet. The result is awaited, which allows
      // asynchronous handlers. A missing button yields true, which is what happens when a sheet
      // without a cancel button is dismissed.
      return !t4 || false !== (yield W(t4.handler));
    });
  }
  getButtons() {
    // A string such as "Save" becomes {text: "Save"}. That object is new on each call, while
    // button objects keep their identity, so searching by reference works for objects and not for
    // string buttons.
    return this.buttons.map(((t4) => "string" == typeof t4 ? { text: t4 } : t4));
  }
  getRadioButtons() {
    return this.getButtons().filter(((t4) => {
      // The role that counts here is the ARIA role inside htmlAttributes, not the button's own
      // role property, which names its purpose, such as cancel.
      const o4 = t4.htmlAttributes?.role;
      return "radio" === o4 && !R(o4);
    }));
  }
  selectRadioButton(t4) {
    const o4 = this.getButtonId(t4);
    // Storing the id rather than the button object lets render compare it with the ids it computes
    // itself.
    this.activeRadioId = o4;
  }
  getButtonId(t4, o4) {
    // An id given by the caller wins over the generated one.
    if (t4.id) return t4.id;
    const e4 = this.getButtons(), i = void 0 !== o4 ? o4 : e4.indexOf(t4);
    // Without an explicit id the position is used: overlay 3 and the second button give
    // "action-sheet-button-3-1". Render numbers the list without cancel buttons, while the
    // keyboard code numbers the full list. The two agree as long as cancel buttons come after the
    // others, which is how ion-select builds its list. String buttons need the index passed in, as
    // they cannot be found by reference.
    return `action-sheet-button-${this.overlayIndex}-${i}`;
  }
  onKeydown(t4) {
    // Plain sheets keep the browser's normal button keys, and a closed sheet does not react.
    if (!this.hasRadioButtons || !this.presented) return;
    const o4 = t4.target;
    // The event has to come from one of this sheet's radio buttons; a focused cancel button, for
    // example, is left alone.
    if (!this.el.contains(o4) || !o4.classList.contains("action-sheet-button") || "radio" !== o4.getAttribute("role")) return;
    // Takes the enabled radios in DOM order, so arrow keys skip disabled ones. The focused
    // button's place in this list is the starting point for moving.
    const e4 = Array.from(this.el.querySelectorAll('.action-sheet-button[role="radio"]')).filter(((t5) => !t5.disabled)), i = e4.findIndex(((t5) => t5.id === o4.id));
    if (-1 === i) return;
    // Links rendered buttons back to their definitions by id, because the DOM elements do not
    // carry the button objects. Indexes come from the full list, in keeping with buttonsChanged.
    const n7 = this.getButtons(), a5 = this.getRadioButtons(), s7 = /* @__PURE__ */ new Map();
    let c5;
    if (a5.forEach(((t5) => {
      const o5 = n7.indexOf(t5), e5 = this.getButtonId(t5, o5);
      // The arrows below wrap around: with three enabled radios, Down on index 2 goes to 0 and Up
      // on index 0 goes to 2. Their default action is prevented so the sheet does not scroll.
      s7.set(e5, t5);
    })), ["ArrowDown", "ArrowRight"].includes(t4.key)) t4.preventDefault(), t4.stopPropagation(), c5 = i === e4.length - 1 ? e4[0] : e4[i + 1];
    else if (["ArrowUp", "ArrowLeft"].includes(t4.key)) t4.preventDefault(), t4.stopPropagation(), c5 = 0 === i ? e4[e4.length - 1] : e4[i - 1];
    else if (" " === t4.key || "Enter" === t4.key) {
      // Space and Enter would make the browser click the button natively. Preventing that keeps
      // the choice from being handled twice, as it is carried out explicitly just below.
      t4.preventDefault(), t4.stopPropagation();
      const e5 = s7.get(o4.id);
      // Selecting comes first, then the normal click path with handler and closing. An id that is
      // not in the map does nothing.
      return void (e5 && (this.selectRadioButton(e5), this.buttonClick(e5)));
    }
    // Reached after an arrow key. It moves the selection and the focus but does not run the
    // handler or close the sheet; that takes Space, Enter or a click.
    if (c5) {
      const t5 = s7.get(c5.id);
      t5 && (this.selectRadioButton(t5), c5.focus());
    }
  }
  connectedCallback() {
    // Runs on first insertion and again after the element is moved. It restores what
    // disconnectedCallback tore down. On the first run the wrapper does not exist yet, so the
    // gesture setup does nothing and is repeated in componentDidLoad.
    A2(this.el), this.triggerChanged(), this.setupButtonActiveGesture(), this.presented && J(this.el);
  }
  disconnectedCallback() {
    // The gesture is destroyed and cleared so that a reconnect builds a new one;
    // setupButtonActiveGesture does nothing while one exists.
    this.gesture && (this.gesture.destroy(), this.gesture = void 0), this.triggerController.removeClickListener(), this.presented && $();
  }
  componentWillLoad() {
    // P is called just when the caller supplied no id. buttonsChanged is called by hand because
    // watchers do not fire for initial values, and render needs activeRadioId to mark the initial
    // radio.
    this.htmlAttributes?.id || P(this.el), this.buttonsChanged();
  }
  setupButtonActiveGesture() {
    // Both elements come from refs set in render, so they are undefined before the first render.
    // The gesture is limited to ios mode.
    const { groupEl: t4, wrapperEl: o4 } = this;
    "ios" === v(this) && o4 && t4 && z((() => {
      // The state is checked again in the callback, since the element may have been removed or
      // given a gesture meanwhile. A group whose content is taller than its box, such as 600px in
      // 400px, gets no gesture and keeps ordinary scrolling.
      this.gesture || !this.el.isConnected || t4.scrollHeight > t4.clientHeight || (this.gesture = s3(o4, ((t5) => t5.classList.contains("action-sheet-button"))), this.gesture.enable(true));
    }));
  }
  componentDidLoad() {
    // An isOpen that is true from the start produces no change for the watcher, so present is
    // called here. The trigger and the gesture are set up once more now that the rendered elements
    // exist.
    this.setupButtonActiveGesture(), true === this.isOpen && f((() => this.present())), this.triggerChanged();
  }
  renderActionSheetButtons(t4) {
    const o4 = v(this), { activeRadioId: e4 } = this;
    return t4.map(((t5, i) => {
      // Works out three things for a button: whether it is a radio, its id, and whether it is the
      // active one. The index i refers to the list without cancel buttons.
      const a5 = "radio" === t5.htmlAttributes?.role, s7 = this.getButtonId(t5, i), c5 = this.getRadioButtons(), r7 = a5 && s7 === e4;
      let l5;
      // Lets Tab reach one radio of the list. The active one gets 0; with none active the first
      // radio does; the rest get -1. Three radios with none active give 0, -1, -1, and with the
      // second active -1, 0, -1. Buttons that are not radios keep the browser's default.
      l5 = a5 ? r7 || !e4 && a5 && t5 === c5[0] ? 0 : -1 : void 0;
      // A copy is made so that setting aria-checked below does not write into the caller's
      // htmlAttributes. The attribute follows activeRadioId and so replaces the initial value it
      // was given.
      const d4 = __spreadValues({}, t5.htmlAttributes);
      a5 && (d4["aria-checked"] = r7 ? "true" : "false");
      const h3 = { id: s7, label: t5.text, startContent: t5.startContent, endContent: t5.endContent, description: t5.description };
      // The caller's attributes are spread first, so type, id, class and role set here win over
      // them.
      return Rt("button", __spreadProps(__spreadValues({}, d4), { role: a5 ? "radio" : void 0, type: "button", id: s7, class: __spreadValues(__spreadValues({}, O2(t5)), a5 && { "action-sheet-selected": r7 }), onClick: () => {
        // The radio is marked before the click is processed, so the choice is visible even when
        // the handler returns false and the sheet stays open.
        a5 && this.selectRadioButton(t5), this.buttonClick(t5);
      }, disabled: t5.disabled, tabIndex: l5 }), Rt("span", { class: "action-sheet-button-inner" }, t5.icon && Rt("ion-icon", { icon: t5.icon, "aria-hidden": "true", lazy: false, class: "action-sheet-icon" }), o3(h3, "action-sheet-button-label", true)), "md" === o4 && Rt("ion-ripple-effect", null));
    }));
  }
  render() {
    // The first button with the role cancel is drawn in a group of its own at the bottom, and
    // buttons with that role are left out of the main group. The header id exists so the dialog
    // can be labelled by it.
    const { header: t4, htmlAttributes: o4, overlayIndex: e4, hasRadioButtons: i } = this, s7 = v(this), c5 = this.getButtons(), r7 = c5.find(((t5) => "cancel" === t5.role)), l5 = c5.filter(((t5) => "cancel" !== t5.role)), d4 = `action-sheet-${e4}-header`;
    // The caller's htmlAttributes come after role, aria attributes and tabindex and can replace
    // them, but style and class come later and cannot be replaced. The z-index is 20000 plus the
    // overlay index, so overlay 3 gets 20003 and a later sheet lies above an earlier one. Without
    // a header aria-labelledby is omitted.
    return Rt(Lt, __spreadProps(__spreadValues({ key: "83b47ea6b81d4eec6582c1dcaae6f267c78ba634", role: "dialog", "aria-modal": "true", "aria-labelledby": void 0 !== t4 ? d4 : null, tabindex: "-1" }, o4), { style: { zIndex: `${2e4 + this.overlayIndex}` }, class: __spreadProps(__spreadValues({ [s7]: true }, r3(this.cssClass)), { "overlay-hidden": true, "action-sheet-translucent": this.translucent }), onIonActionSheetWillDismiss: this.dispatchCancelHandler, onIonBackdropTap: this.onBackdropTap }), Rt("ion-backdrop", { key: "3652793ec76adcfb87b814eb65d1260ae26f6910", tappable: this.backdropDismiss }), Rt("div", { key: "7de3a51daf95b50e02734a2cc8eec6f55b1473f3", tabindex: "0", "aria-hidden": "true" }), Rt("div", { key: "9b76bbf12901b956f7ee6d984f7f71e169bb5939", class: "action-sheet-wrapper ion-overlay-wrapper", ref: (t5) => this.wrapperEl = t5 }, Rt("div", { key: "cb52c905275a46ff27810fb1b4748ab533a78c45", class: "action-sheet-container" }, Rt("div", { key: "578c7194cfbcb65c1e41e15c390af41f179a2686", class: "action-sheet-group", ref: (t5) => this.groupEl = t5, role: i ? "radiogroup" : void 0 }, void 0 !== t4 && Rt("div", { key: "ee961307c25cb1fcb0c6bbf667a8ed76ab717860", id: d4, class: { "action-sheet-title": true, "action-sheet-has-sub-title": void 0 !== this.subHeader } }, t4, this.subHeader && Rt("div", { key: "82d4016010db14d3f3b9911c276cb9a63b960ef4", class: "action-sheet-sub-title" }, this.subHeader)), this.renderActionSheetButtons(l5)), r7 && Rt("div", { key: "a88fbfab194e13c6642a65f2e19a12299dd4ac23", class: "action-sheet-group action-sheet-group-cancel" }, Rt("button", __spreadProps(__spreadValues({ key: "a232b8d23f1fc2efb7b37a605102b6994761a2f6" }, r7.htmlAttributes), { type: "button", class: O2(r7), onClick: () => this.buttonClick(r7) }), Rt("span", { key: "19a7d95d3428d78a56b7dacabdec8fc0b722d8c2", class: "action-sheet-button-inner" }, r7.icon && Rt("ion-icon", { key: "5f3f3cb996a48e6365a3a09ea72ddc68ac9ccb78", icon: r7.icon, "aria-hidden": "true", lazy: false, class: "action-sheet-icon" }), r7.text), "md" === s7 && Rt("ion-ripple-effect", { key: "6e8fcb5f103ac19aa4b0682f19791cef0a147001" }))))), Rt("div", { key: "36f63ab77949c88f662e2cf6bb18510cb9de6a9f", tabindex: "0", "aria-hidden": "true" }));
  }
  get el() {
    return this;
  }
  static get watchers() {
    // Names the method to call when one of these properties changes after loading.
    return { buttons: [{ buttonsChanged: 0 }], isOpen: [{ onIsOpenChange: 0 }], trigger: [{ triggerChanged: 0 }] };
  }
  static get style() {
    // The wrapper is parked at translate3d(0, 100%, 0), below the screen, which is the position
    // the enter animation starts from. It ignores pointer events while the groups inside accept
    // them, so a tap in the gap beside or between groups falls through to the backdrop.
    return { ios: '.action-sheet-button-label-has-rich-content.sc-ion-action-sheet-ios,.alert-radio-label-has-rich-content.sc-ion-action-sheet-ios,.alert-checkbox-label-has-rich-content.sc-ion-action-sheet-ios,.select-option-label-has-rich-content.sc-ion-action-sheet-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-action-sheet-ios,.alert-radio-label-has-rich-content.sc-ion-action-sheet-ios,.alert-checkbox-label-has-rich-content.sc-ion-action-sheet-ios,.select-option-content.sc-ion-action-sheet-ios{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-action-sheet-ios,.alert-checkbox-label-text.sc-ion-action-sheet-ios,.alert-radio-label-text.sc-ion-action-sheet-ios,.select-option-label-text.sc-ion-action-sheet-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-action-sheet-ios{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-action-sheet-ios:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-action-sheet-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-action-sheet-ios::part(label),ion-radio.select-option-has-rich-content.sc-ion-action-sheet-ios [part~="label"],ion-checkbox.select-option-has-rich-content.sc-ion-action-sheet-ios::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-action-sheet-ios [part~="label"],.select-option-content.sc-ion-action-sheet-ios{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-action-sheet-ios>ion-avatar.sc-ion-action-sheet-ios,.select-option-start.sc-ion-action-sheet-ios>ion-img.sc-ion-action-sheet-ios,.select-option-start.sc-ion-action-sheet-ios>ion-thumbnail.sc-ion-action-sheet-ios,.select-option-start.sc-ion-action-sheet-ios>img.sc-ion-action-sheet-ios,.select-option-start.sc-ion-action-sheet-ios>svg.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios>ion-avatar.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios>ion-img.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios>ion-thumbnail.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios>img.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios>svg.sc-ion-action-sheet-ios{width:44px;height:44px}.select-option-start.sc-ion-action-sheet-ios>ion-icon.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios>ion-icon.sc-ion-action-sheet-ios{font-size:28px}.action-sheet-button-label-text.sc-ion-action-sheet-ios{-ms-flex-pack:center;justify-content:center}.select-option-has-rich-content.sc-ion-action-sheet-ios{-webkit-padding-end:16px;padding-inline-end:16px}.sc-ion-action-sheet-ios-h{--color:initial;--button-color-activated:var(--button-color);--button-color-focused:var(--button-color);--button-color-hover:var(--button-color);--button-color-selected:var(--button-color);--min-width:auto;--width:100%;--max-width:500px;--min-height:auto;--height:auto;--max-height:calc(100% - (var(--ion-safe-area-top) + var(--ion-safe-area-bottom)));-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;left:0;right:0;top:0;bottom:0;display:block;position:fixed;outline:none;font-family:var(--ion-font-family, inherit);-ms-touch-action:none;touch-action:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1001}.overlay-hidden.sc-ion-action-sheet-ios-h{display:none}.action-sheet-wrapper.sc-ion-action-sheet-ios{left:0;right:0;bottom:0;-webkit-transform:translate3d(0,  100%,  0);transform:translate3d(0,  100%,  0);display:block;position:absolute;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);z-index:10;pointer-events:none}.action-sheet-button.sc-ion-action-sheet-ios{display:block;position:relative;width:100%;border:0;outline:none;background:var(--button-background);color:var(--button-color);font-family:inherit;overflow:hidden}.action-sheet-button.sc-ion-action-sheet-ios:disabled{color:var(--button-color-disabled);opacity:0.4}.action-sheet-button.sc-ion-action-sheet-ios:disabled ion-icon.sc-ion-action-sheet-ios{color:currentColor}.action-sheet-button-inner.sc-ion-action-sheet-ios{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;pointer-events:none;width:100%;height:100%;z-index:1}.action-sheet-container.sc-ion-action-sheet-ios{display:-ms-flexbox;display:flex;-ms-flex-flow:column;flex-flow:column;-ms-flex-pack:end;justify-content:flex-end;height:100%;max-height:calc(100vh - (var(--ion-safe-area-top, 0) + var(--ion-safe-area-bottom, 0)));max-height:calc(100dvh - (var(--ion-safe-area-top, 0) + var(--ion-safe-area-bottom, 0)))}.action-sheet-group.sc-ion-action-sheet-ios{-ms-flex-negative:2;flex-shrink:2;overscroll-behavior-y:contain;overflow-y:auto;-webkit-overflow-scrolling:touch;pointer-events:all;background:var(--background)}@media (any-pointer: coarse){.action-sheet-group.sc-ion-action-sheet-ios::-webkit-scrollbar{display:none}}.action-sheet-group-cancel.sc-ion-action-sheet-ios{-ms-flex-negative:0;flex-shrink:0;overflow:hidden}.action-sheet-button.sc-ion-action-sheet-ios::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0}.action-sheet-selected.sc-ion-action-sheet-ios{color:var(--button-color-selected)}.action-sheet-selected.sc-ion-action-sheet-ios::after{background:var(--button-background-selected);opacity:var(--button-background-selected-opacity)}.action-sheet-button.ion-activated.sc-ion-action-sheet-ios{color:var(--button-color-activated)}.action-sheet-button.ion-activated.sc-ion-action-sheet-ios::after{background:var(--button-background-activated);opacity:var(--button-background-activated-opacity)}.action-sheet-button.ion-focused.sc-ion-action-sheet-ios:not(.ion-activated){color:var(--button-color-focused)}.action-sheet-button.ion-focused.sc-ion-action-sheet-ios:not(.ion-activated)::after{background:var(--button-background-focused);opacity:var(--button-background-focused-opacity)}.action-sheet-button.ion-focused.sc-ion-action-sheet-ios:not(.ion-activated).action-sheet-selected::after{background:var(--button-background-focused, var(--button-background-selected));opacity:var(--button-background-focused-opacity, var(--button-background-selected-opacity))}@media (any-hover: hover){.action-sheet-button.sc-ion-action-sheet-ios:not(:disabled):hover{color:var(--button-color-hover)}.action-sheet-button.sc-ion-action-sheet-ios:not(:disabled):hover::after{background:var(--button-background-hover);opacity:var(--button-background-hover-opacity)}}.sc-ion-action-sheet-ios-h{--background:var(--ion-overlay-background-color, var(--ion-color-step-100, var(--ion-background-color-step-100, #f9f9f9)));--backdrop-opacity:var(--ion-backdrop-opacity, 0.4);--button-background:linear-gradient(0deg, rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.08), rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.08) 50%, transparent 50%) bottom/100% 1px no-repeat transparent;--button-background-activated:var(--ion-text-color, #000);--button-background-activated-opacity:.08;--button-background-hover:currentColor;--button-background-hover-opacity:.04;--button-background-focused:currentColor;--button-background-focused-opacity:.12;--button-background-selected:var(--ion-color-step-150, var(--ion-background-color-step-150, var(--ion-background-color, #fff)));--button-background-selected-opacity:1;--button-color:var(--ion-color-primary, #0054e9);--button-color-disabled:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));--color:var(--ion-color-step-400, var(--ion-text-color-step-600, #999999));text-align:center}.action-sheet-wrapper.sc-ion-action-sheet-ios{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:var(--ion-safe-area-top, 0);padding-bottom:var(--ion-safe-area-bottom, 0);-webkit-box-sizing:content-box;box-sizing:content-box}.action-sheet-container.sc-ion-action-sheet-ios{-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:0;padding-bottom:0}.action-sheet-group.sc-ion-action-sheet-ios{border-radius:13px;margin-bottom:8px}.action-sheet-group.sc-ion-action-sheet-ios:first-child{margin-top:10px}.action-sheet-group.sc-ion-action-sheet-ios:last-child{margin-bottom:10px}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){.action-sheet-translucent.sc-ion-action-sheet-ios-h .action-sheet-group.sc-ion-action-sheet-ios{background-color:transparent;-webkit-backdrop-filter:saturate(280%) blur(20px);backdrop-filter:saturate(280%) blur(20px)}.action-sheet-translucent.sc-ion-action-sheet-ios-h .action-sheet-title.sc-ion-action-sheet-ios,.action-sheet-translucent.sc-ion-action-sheet-ios-h .action-sheet-button.sc-ion-action-sheet-ios{background-color:transparent;background-image:-webkit-gradient(linear, left bottom, left top, from(rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8)), to(rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8))), -webkit-gradient(linear, left bottom, left top, from(rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.4)), color-stop(50%, rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.4)), color-stop(50%, rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8)));background-image:linear-gradient(0deg, rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8), rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8) 100%), linear-gradient(0deg, rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.4), rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.4) 50%, rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8) 50%);background-repeat:no-repeat;background-position:top, bottom;background-size:100% calc(100% - 1px), 100% 1px;-webkit-backdrop-filter:saturate(120%);backdrop-filter:saturate(120%)}.action-sheet-translucent.sc-ion-action-sheet-ios-h .action-sheet-button.ion-activated.sc-ion-action-sheet-ios{background-color:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.7);background-image:none}.action-sheet-translucent.sc-ion-action-sheet-ios-h .action-sheet-cancel.sc-ion-action-sheet-ios{background:var(--button-background-selected)}}.action-sheet-title.sc-ion-action-sheet-ios{background:-webkit-gradient(linear, left bottom, left top, from(rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.08)), color-stop(50%, rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.08)), color-stop(50%, transparent)) bottom/100% 1px no-repeat transparent;background:linear-gradient(0deg, rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.08), rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.08) 50%, transparent 50%) bottom/100% 1px no-repeat transparent}.action-sheet-title.sc-ion-action-sheet-ios{-webkit-padding-start:10px;padding-inline-start:10px;-webkit-padding-end:10px;padding-inline-end:10px;padding-top:14px;padding-bottom:13px;color:var(--color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-size:max(13px, 0.8125rem);font-weight:400;text-align:center}.action-sheet-title.action-sheet-has-sub-title.sc-ion-action-sheet-ios{font-weight:600}.action-sheet-sub-title.sc-ion-action-sheet-ios{padding-left:0;padding-right:0;padding-top:6px;padding-bottom:0;font-size:max(13px, 0.8125rem);font-weight:400}.action-sheet-button.sc-ion-action-sheet-ios{-webkit-padding-start:14px;padding-inline-start:14px;-webkit-padding-end:14px;padding-inline-end:14px;padding-top:14px;padding-bottom:14px;min-height:56px;font-size:max(20px, 1.25rem);contain:content}.action-sheet-button.sc-ion-action-sheet-ios .action-sheet-icon.sc-ion-action-sheet-ios{-webkit-margin-end:0.3em;margin-inline-end:0.3em;font-size:max(28px, 1.75rem);pointer-events:none}.action-sheet-button.sc-ion-action-sheet-ios:last-child{background-image:none}.action-sheet-selected.sc-ion-action-sheet-ios{font-weight:bold}.action-sheet-cancel.sc-ion-action-sheet-ios{font-weight:600}.action-sheet-cancel.sc-ion-action-sheet-ios::after{background:var(--button-background-selected);opacity:var(--button-background-selected-opacity)}.action-sheet-destructive.sc-ion-action-sheet-ios,.action-sheet-destructive.ion-activated.sc-ion-action-sheet-ios,.action-sheet-destructive.ion-focused.sc-ion-action-sheet-ios{color:var(--ion-color-danger, #c5000f)}@media (any-hover: hover){.action-sheet-destructive.sc-ion-action-sheet-ios:hover{color:var(--ion-color-danger, #c5000f)}}', md: '.action-sheet-button-label-has-rich-content.sc-ion-action-sheet-md,.alert-radio-label-has-rich-content.sc-ion-action-sheet-md,.alert-checkbox-label-has-rich-content.sc-ion-action-sheet-md,.select-option-label-has-rich-content.sc-ion-action-sheet-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-action-sheet-md,.alert-radio-label-has-rich-content.sc-ion-action-sheet-md,.alert-checkbox-label-has-rich-content.sc-ion-action-sheet-md,.select-option-content.sc-ion-action-sheet-md{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-action-sheet-md,.alert-checkbox-label-text.sc-ion-action-sheet-md,.alert-radio-label-text.sc-ion-action-sheet-md,.select-option-label-text.sc-ion-action-sheet-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-action-sheet-md{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-action-sheet-md:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-action-sheet-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-action-sheet-md::part(label),ion-radio.select-option-has-rich-content.sc-ion-action-sheet-md [part~="label"],ion-checkbox.select-option-has-rich-content.sc-ion-action-sheet-md::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-action-sheet-md [part~="label"],.select-option-content.sc-ion-action-sheet-md{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-action-sheet-md>ion-avatar.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>ion-avatar.sc-ion-action-sheet-md{width:40px;height:40px}.select-option-start.sc-ion-action-sheet-md>ion-icon.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>ion-icon.sc-ion-action-sheet-md{font-size:24px}.select-option-start.sc-ion-action-sheet-md>ion-img.sc-ion-action-sheet-md,.select-option-start.sc-ion-action-sheet-md>img.sc-ion-action-sheet-md,.select-option-start.sc-ion-action-sheet-md>svg.sc-ion-action-sheet-md,.select-option-start.sc-ion-action-sheet-md>ion-thumbnail.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>ion-img.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>img.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>svg.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>ion-thumbnail.sc-ion-action-sheet-md{width:56px;height:56px}.select-option-start.sc-ion-action-sheet-md>video.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>video.sc-ion-action-sheet-md{width:114px;height:56px}.sc-ion-action-sheet-md-h{--color:initial;--button-color-activated:var(--button-color);--button-color-focused:var(--button-color);--button-color-hover:var(--button-color);--button-color-selected:var(--button-color);--min-width:auto;--width:100%;--max-width:500px;--min-height:auto;--height:auto;--max-height:calc(100% - (var(--ion-safe-area-top) + var(--ion-safe-area-bottom)));-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;left:0;right:0;top:0;bottom:0;display:block;position:fixed;outline:none;font-family:var(--ion-font-family, inherit);-ms-touch-action:none;touch-action:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1001}.overlay-hidden.sc-ion-action-sheet-md-h{display:none}.action-sheet-wrapper.sc-ion-action-sheet-md{left:0;right:0;bottom:0;-webkit-transform:translate3d(0,  100%,  0);transform:translate3d(0,  100%,  0);display:block;position:absolute;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);z-index:10;pointer-events:none}.action-sheet-button.sc-ion-action-sheet-md{display:block;position:relative;width:100%;border:0;outline:none;background:var(--button-background);color:var(--button-color);font-family:inherit;overflow:hidden}.action-sheet-button.sc-ion-action-sheet-md:disabled{color:var(--button-color-disabled);opacity:0.4}.action-sheet-button.sc-ion-action-sheet-md:disabled ion-icon.sc-ion-action-sheet-md{color:currentColor}.action-sheet-button-inner.sc-ion-action-sheet-md{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;pointer-events:none;width:100%;height:100%;z-index:1}.action-sheet-container.sc-ion-action-sheet-md{display:-ms-flexbox;display:flex;-ms-flex-flow:column;flex-flow:column;-ms-flex-pack:end;justify-content:flex-end;height:100%;max-height:calc(100vh - (var(--ion-safe-area-top, 0) + var(--ion-safe-area-bottom, 0)));max-height:calc(100dvh - (var(--ion-safe-area-top, 0) + var(--ion-safe-area-bottom, 0)))}.action-sheet-group.sc-ion-action-sheet-md{-ms-flex-negative:2;flex-shrink:2;overscroll-behavior-y:contain;overflow-y:auto;-webkit-overflow-scrolling:touch;pointer-events:all;background:var(--background)}@media (any-pointer: coarse){.action-sheet-group.sc-ion-action-sheet-md::-webkit-scrollbar{display:none}}.action-sheet-group-cancel.sc-ion-action-sheet-md{-ms-flex-negative:0;flex-shrink:0;overflow:hidden}.action-sheet-button.sc-ion-action-sheet-md::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0}.action-sheet-selected.sc-ion-action-sheet-md{color:var(--button-color-selected)}.action-sheet-selected.sc-ion-action-sheet-md::after{background:var(--button-background-selected);opacity:var(--button-background-selected-opacity)}.action-sheet-button.ion-activated.sc-ion-action-sheet-md{color:var(--button-color-activated)}.action-sheet-button.ion-activated.sc-ion-action-sheet-md::after{background:var(--button-background-activated);opacity:var(--button-background-activated-opacity)}.action-sheet-button.ion-focused.sc-ion-action-sheet-md:not(.ion-activated){color:var(--button-color-focused)}.action-sheet-button.ion-focused.sc-ion-action-sheet-md:not(.ion-activated)::after{background:var(--button-background-focused);opacity:var(--button-background-focused-opacity)}.action-sheet-button.ion-focused.sc-ion-action-sheet-md:not(.ion-activated).action-sheet-selected::after{background:var(--button-background-focused, var(--button-background-selected));opacity:var(--button-background-focused-opacity, var(--button-background-selected-opacity))}@media (any-hover: hover){.action-sheet-button.sc-ion-action-sheet-md:not(:disabled):hover{color:var(--button-color-hover)}.action-sheet-button.sc-ion-action-sheet-md:not(:disabled):hover::after{background:var(--button-background-hover);opacity:var(--button-background-hover-opacity)}}.sc-ion-action-sheet-md-h{--background:var(--ion-overlay-background-color, var(--ion-background-color, #fff));--backdrop-opacity:var(--ion-backdrop-opacity, 0.32);--button-background:transparent;--button-background-selected:currentColor;--button-background-selected-opacity:0;--button-background-activated:transparent;--button-background-activated-opacity:0;--button-background-hover:currentColor;--button-background-hover-opacity:.04;--button-background-focused:currentColor;--button-background-focused-opacity:.12;--button-color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));--button-color-disabled:var(--button-color);--color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.54)}.action-sheet-wrapper.sc-ion-action-sheet-md{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:var(--ion-safe-area-top, 0);margin-bottom:0}.action-sheet-title.sc-ion-action-sheet-md{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:20px;padding-bottom:17px;min-height:60px;color:var(--color, rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.54));font-size:1rem;text-align:start}.action-sheet-sub-title.sc-ion-action-sheet-md{padding-left:0;padding-right:0;padding-top:16px;padding-bottom:0;font-size:0.875rem}.action-sheet-group.sc-ion-action-sheet-md:first-child{padding-top:0}.action-sheet-group.sc-ion-action-sheet-md:last-child{padding-bottom:var(--ion-safe-area-bottom)}.action-sheet-button.sc-ion-action-sheet-md{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:12px;padding-bottom:12px;position:relative;min-height:52px;font-size:1rem;text-align:start;contain:content;overflow:hidden}.action-sheet-icon.sc-ion-action-sheet-md{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:32px;margin-inline-end:32px;margin-top:0;margin-bottom:0;color:var(--color);font-size:1.5rem}.action-sheet-button-inner.sc-ion-action-sheet-md{-ms-flex-pack:start;justify-content:flex-start}.action-sheet-selected.sc-ion-action-sheet-md{font-weight:bold}' };
  }
}, [34, "ion-action-sheet", { overlayIndex: [2, "overlay-index"], delegate: [16], hasController: [4, "has-controller"], keyboardClose: [4, "keyboard-close"], enterAnimation: [16], leaveAnimation: [16], buttons: [16], cssClass: [1, "css-class"], backdropDismiss: [4, "backdrop-dismiss"], header: [1], subHeader: [1, "sub-header"], translucent: [4], animated: [4], htmlAttributes: [16], isOpen: [4, "is-open"], trigger: [1], activeRadioId: [32], present: [64], dismiss: [64], onDidDismiss: [64], onWillDismiss: [64] }, [[0, "keydown", "onKeydown"]], { buttons: [{ buttonsChanged: 0 }], isOpen: [{ onIsOpenChange: 0 }], trigger: [{ triggerChanged: 0 }] }]);
/**
 * Builds the class map of a button. A disabled button loses ion-activatable and ion-focusable, so
 * it gets no press or focus effect. A role of "destructive" adds action-sheet-destructive; an
 * undefined role yields a key with the value false. The caller's cssClass is spread last and so
 * can override the entries before it.
 */
var O2 = (t4) => __spreadValues({ "action-sheet-button": true, "ion-activatable": !t4.disabled, "ion-focusable": !t4.disabled, [`action-sheet-${t4.role}`]: void 0 !== t4.role }, r3(t4.cssClass));
/**
 * Registers the sheet and the elements it renders. The cases test for an existing registration
 * because several define functions share the same dependencies, and a second registration of a
 * name would throw.
 */
function P2() {
  "undefined" != typeof customElements && ["ion-action-sheet", "ion-backdrop", "ion-icon", "ion-ripple-effect"].forEach(((t4) => {
    switch (t4) {
      case "ion-action-sheet":
        customElements.get(oe(t4)) || customElements.define(oe(t4), Y);
        break;
      case "ion-backdrop":
        customElements.get(oe(t4)) || e();
        break;
      case "ion-icon":
        customElements.get(oe(t4)) || y2();
        break;
      case "ion-ripple-effect":
        customElements.get(oe(t4)) || u();
    }
  }));
}

// ../../main/node_modules/@ionic/core/components/p-3D5X__KW.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var b3 = "ion-checkbox, ion-radio, ion-toggle";
/**
 * A list row that wraps slotted content in a div, a button or a link. It looks at the controls
 * placed inside it to decide whether a click on the row should be forwarded, whether the row or
 * the control shows focus, and which extra classes it needs. Labels and controls inside report
 * through ionColor and ionStyle events.
 */
var f3 = Jn(class extends A {
  constructor(t4) {
    // itemStyles is a map from child tag name to the classes that child asked for.
    // updateInteractivityOnSlotChange is an arrow function because it serves both as slotchange
    // handler in render and as a direct call. didLoad separates the first connect from later ones.
    super(), false !== t4 && this.__registerHost(), this.__attachShadow(), this.labelColorStyles = {}, this.itemStyles = /* @__PURE__ */ new Map(), this.didLoad = false, this.multipleInputs = false, this.focusable = true, this.isInteractive = false, this.hasSlottedIndicatorControl = false, this.button = false, this.detailIcon = w2, this.disabled = false, this.routerDirection = "forward", this.type = "button", this.updateInteractivityOnSlotChange = () => {
      this.setIsInteractive(), this.setMultipleInputs(), this.setHasSlottedIndicatorControl();
    };
  }
  buttonChanged() {
    // Being a button makes the row clickable and therefore focusable, so the stored flag is
    // brought up to date.
    this.focusable = this.isFocusable();
  }
  labelColorChanged(t4) {
    const { color: i } = this;
    // The item's own color has priority; just without one does the label's class map get stored.
    // The map replaces the former one as a whole, so a label that loses its color clears it by
    // sending false values.
    void 0 === i && (this.labelColorStyles = t4.detail);
  }
  itemStyle(t4) {
    // Keeps the event from travelling on to an outer item, which would otherwise take over this
    // child's classes.
    t4.stopPropagation();
    // Styles are stored per tag name, so children with the same tag share one entry. A label
    // sending {label: true, "label-floating": true} is stored under ION-LABEL as item-label and
    // item-label-floating.
    const i = t4.target.tagName, e4 = t4.detail, n7 = {}, r7 = this.itemStyles.get(i) || {};
    let a5 = false;
    Object.keys(e4).forEach(((t5) => {
      // Entries with a false value are dropped rather than stored, and a class that was not there
      // before marks the set as changed.
      if (e4[t5]) {
        const i2 = `item-${t5}`;
        r7[i2] || (a5 = true), n7[i2] = true;
      }
    })), a5 || Object.keys(n7).length === Object.keys(r7).length || (a5 = true), a5 && (this.itemStyles.set(i, n7), Un(this));
  }
  connectedCallback() {
    // On the first connect didLoad is false and the observers wait for componentDidLoad. When the
    // row is moved in the DOM, they are started here again, since disconnectedCallback stopped
    // them.
    this.hasStartEl(), this.didLoad && (this.watchForIndicatorControls(), this.updateInteractivityOnSlotChange()), this.ariaController?.init();
  }
  componentWillLoad() {
    this.ariaController = s4(this.el, ["aria-label"], (() => Un(this)));
  }
  componentDidLoad() {
    f((() => {
      // multipleInputs has to be set before isFocusable is asked, because that goes through
      // canActivate and hasCover, and hasCover reads multipleInputs.
      this.setMultipleInputs(), this.setIsInteractive(), this.setHasSlottedIndicatorControl(), this.focusable = this.isFocusable();
    })), this.watchForIndicatorControls(), this.didLoad = true;
  }
  disconnectedCallback() {
    // The observer is cleared as well as stopped. The aria controller object is kept, since
    // connectedCallback calls init on it again.
    this.indicatorControlObserver && (this.indicatorControlObserver.disconnect(), this.indicatorControlObserver = void 0), this.ariaController?.destroy();
  }
  totalNestedInputs() {
    // Sorts nested controls into three kinds. Covers are controls for which a click anywhere on
    // the row can stand in, inputs have an editing or sliding area of their own, and clickables
    // are links and buttons.
    return { covers: this.el.querySelectorAll("ion-checkbox, ion-datetime, ion-select, ion-radio"), inputs: this.el.querySelectorAll("ion-input, ion-range, ion-searchbar, ion-segment, ion-textarea, ion-toggle"), clickables: this.el.querySelectorAll("ion-router-link, ion-button, a, button") };
  }
  setMultipleInputs() {
    const { covers: t4, inputs: i, clickables: o4 } = this.totalNestedInputs();
    // True when the row cannot stand for a single control. One checkbox and one button give 1 + 1,
    // more than 1, so true; two inputs give 0 + 2, so true. One input and one button give 1 in
    // both sums and stay false. A cover inside a row that is itself clickable also counts.
    this.multipleInputs = t4.length + i.length > 1 || t4.length + o4.length > 1 || t4.length > 0 && this.isClickable();
  }
  setIsInteractive() {
    const { covers: t4, inputs: i, clickables: o4 } = this.totalNestedInputs();
    // One nested control of any of the three kinds is enough.
    this.isInteractive = t4.length > 0 || i.length > 0 || o4.length > 0;
  }
  watchForIndicatorControls() {
    "undefined" != typeof MutationObserver && (this.indicatorControlObserver?.disconnect(), this.indicatorControlObserver = new MutationObserver(((t4) => {
      // Mutations that do not involve a checkbox, radio or toggle are ignored, which avoids
      // recounting for every text change. An earlier observer is disconnected before the new one
      // is made, so calling this twice leaves one observer.
      t4.some(x2) && this.updateInteractivityOnSlotChange();
    })), this.indicatorControlObserver.observe(this.el, { childList: true, subtree: true }));
  }
  setHasSlottedIndicatorControl() {
    const t4 = this.el.querySelectorAll(b3);
    // Looks for a checkbox, radio or toggle that sits in the default slot, even when wrapped in
    // other elements.
    this.hasSlottedIndicatorControl = Array.from(t4).some(((t5) => {
      let i = t5;
      // Climbs from the control to the direct child of the item, since the slot attribute that
      // matters is on that child. A toggle inside a div with slot "end" climbs to the div and does
      // not count; a checkbox placed directly in the item without a slot does.
      for (; null !== i && i.parentElement !== this.el; ) i = i.parentElement;
      return null !== i && !i.getAttribute("slot");
    }));
  }
  hasCover() {
    // Exactly one cover control and nothing competing with it: then the whole row acts for that
    // control.
    return 1 === this.el.querySelectorAll("ion-checkbox, ion-datetime, ion-select, ion-radio").length && !this.multipleInputs;
  }
  isClickable() {
    // An href, even an empty one, makes the row clickable, because just undefined is excluded.
    return void 0 !== this.href || this.button;
  }
  canActivate() {
    return this.isClickable() || this.hasCover();
  }
  isFocusable() {
    // Besides rows that can be activated, a row holding a focusable descendant is focusable, so it
    // can show the focus state for that descendant.
    const t4 = this.el.querySelector(".ion-focusable");
    return this.canActivate() || null !== t4;
  }
  hasStartEl() {
    // The class is added directly to the host, outside render, and this method does not remove it
    // when the start content goes away.
    null !== this.el.querySelector('[slot="start"]') && this.el.classList.add("item-has-start-slot");
  }
  getFirstInteractive() {
    // Disabled controls are skipped, and the result is undefined when none is left. Render takes
    // that to mean there is nothing to forward clicks to.
    return this.el.querySelectorAll("ion-toggle:not([disabled]), ion-checkbox:not([disabled]), ion-radio:not([disabled]), ion-select:not([disabled]), ion-input:not([disabled]), ion-textarea:not([disabled])")[0];
  }
  render() {
    // The inner element depends on how the row is used: a div when it is not clickable, a button
    // when it is clickable without href, a link when href is set. Just the button receives type;
    // the other two receive download, href, rel and target.
    const { detail: t4, detailIcon: i, download: o4, labelColorStyles: r7, lines: a5, disabled: s7, href: g2, rel: h3, target: b4, routerAnimation: f4, routerDirection: v3, multipleInputs: x3 } = this, u3 = this.ariaController?.attributes ?? {}, k = {}, w5 = v(this), y5 = this.isClickable(), z3 = this.canActivate(), C2 = y5 ? void 0 === g2 ? "button" : "a" : "div", I2 = "button" === C2 ? { type: this.type } : { download: o4, href: g2, rel: h3, target: b4 };
    let j = {};
    const E2 = this.getFirstInteractive();
    // A click handler is attached when the row is clickable, or when it has one control that
    // clicks can be forwarded to. With several inputs forwarding is off, as the target would be
    // ambiguous.
    (y5 || void 0 !== E2 && !x3) && (j = { onClick: (t5) => {
      if (y5 && l(g2, t5, v3, f4), void 0 !== E2 && !x3) {
        // composedPath gives the element really clicked; inside a shadow root the event's target
        // would be retargeted for outside listeners.
        const i2 = t5.composedPath();
        // Forwards just clicks on the row's own shadow parts, such as padding; a click on slotted
        // content already reaches the control itself. E2.click() sends a new click that bubbles
        // back through this handler, and as it is not trusted it is not forwarded again, which
        // prevents an endless loop. Text fields also need setFocus. The original event is stopped
        // so one tap is reported once.
        t5.isTrusted && this.el.shadowRoot.contains(i2[0]) && ("ION-INPUT" !== E2.tagName && "ION-TEXTAREA" !== E2.tagName || E2.setFocus(), E2.click(), t5.stopImmediatePropagation());
      }
    } });
    // An explicit detail setting wins, including false. Left undefined, the arrow appears in ios
    // mode on clickable rows.
    const S2 = void 0 !== t4 ? t4 : "ios" === w5 && y5;
    this.itemStyles.forEach(((t5) => {
      // Merges the class maps of the different child tags into one; on equal keys the later entry
      // wins.
      Object.assign(k, t5);
    }));
    // aria-disabled is also set when a child reported interactive-disabled, as ion-select does
    // when disabled. The pointer cursor is meant for controls that a row click toggles, so text
    // fields are left out. Room for the focus indicator is needed when the control, not the row,
    // shows focus: with several inputs or in a clickable row.
    const A3 = s7 || k["item-interactive-disabled"] ? "true" : null, O3 = n3("ion-list", this.el) && !n3("ion-radio-group", this.el), N = void 0 !== E2 && !["ION-INPUT", "ION-TEXTAREA"].includes(E2.tagName), D2 = this.hasSlottedIndicatorControl && (x3 || this.isClickable());
    // The children's classes come first and the row's own classes last, so the row wins on equal
    // names. The detail icon is mirrored for right-to-left text just when it is the default one,
    // since a custom icon may not be directional. The ripple is drawn in md mode on rows that can
    // be activated.
    return Rt(Lt, { key: "7fe924642310c19f057ae1bfa29c1acdf5cc7ed6", "aria-disabled": A3, class: __spreadValues(__spreadValues(__spreadValues({}, k), r7), o(this.color, { item: true, [w5]: true, "item-lines-default": void 0 === a5, [`item-lines-${a5}`]: void 0 !== a5, "item-control-needs-pointer-cursor": N, "item-disabled": s7, "in-list": O3, "item-multiple-inputs": this.multipleInputs, "item-focus-indicator-room": D2, "ion-activatable": z3, "ion-focusable": this.focusable, "item-rtl": "rtl" === document.dir })), role: O3 ? "listitem" : null }, Rt(C2, __spreadValues(__spreadProps(__spreadValues(__spreadValues({ key: "8fddfb2a076b4b98e45ee8b23579d011dba12acb" }, I2), u3), { class: "item-native", part: "native", disabled: s7 }), j), Rt("slot", { key: "7f888b62b2023cf501fd308e32629e7a291c2d05", name: "start", onSlotchange: this.updateInteractivityOnSlotChange }), Rt("div", { key: "6d5cdde307caa65b131edb65cb0a5f8294cf151c", class: "item-inner", part: "inner" }, Rt("div", { key: "9fbfffdff4cf51adf1f02d573953cf8b145574b0", class: "input-wrapper", part: "container" }, Rt("slot", { key: "574c7e61cdaa3959a28bad7353105ef217a76ed9", onSlotchange: this.updateInteractivityOnSlotChange })), Rt("slot", { key: "ed7e211960cd65ed17f865a6d50d5bdde069416b", name: "end", onSlotchange: this.updateInteractivityOnSlotChange }), S2 && Rt("ion-icon", { key: "2847bb21f42e9d5ab8ea86262b2bc1c3b3f7c902", icon: i, lazy: false, class: "item-detail-icon", part: "detail-icon", "aria-hidden": "true", "flip-rtl": i === w2 })), z3 && "md" === w5 && Rt("ion-ripple-effect", { key: "55502ef394db0953144387fa3baebf9fa6a976a9" })));
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { button: [{ buttonChanged: 0 }] };
  }
  static get style() {
    // The focus-indicator rule gives the input wrapper a margin of -12px and a padding of 12px on
    // both sides. They cancel out, so the content stays in place while the box has space for an
    // indicator that overflow clipping would cut off. A row with a disabled control ignores
    // pointer events, except when it holds several inputs, since the others must remain usable.
    return { ios: ':host{--border-radius:0px;--border-width:0px;--border-style:solid;--padding-top:0px;--padding-bottom:0px;--padding-end:0px;--padding-start:0px;--inner-border-width:0px;--inner-padding-top:0px;--inner-padding-bottom:0px;--inner-padding-start:0px;--inner-padding-end:0px;--inner-box-shadow:none;--detail-icon-color:initial;--detail-icon-font-size:1.25em;--detail-icon-opacity:0.25;--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--ripple-color:currentColor;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;outline:none;color:var(--color);font-family:var(--ion-font-family, inherit);text-align:initial;text-decoration:none;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.ion-color) .item-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.ion-color) .item-native,:host(.ion-color) .item-inner{border-color:var(--ion-color-shade)}:host(.ion-activated) .item-native{color:var(--color-activated)}:host(.ion-activated) .item-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}:host(.ion-color.ion-activated) .item-native{color:var(--ion-color-contrast)}:host(.ion-focused) .item-native{color:var(--color-focused)}:host(.ion-focused) .item-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}:host(.ion-color.ion-focused) .item-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-focused) .item-native::after{background:var(--ion-color-contrast)}@media (any-hover: hover){:host(.ion-activatable:not(.ion-focused):hover) .item-native{color:var(--color-hover)}:host(.ion-activatable:not(.ion-focused):hover) .item-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}:host(.ion-color.ion-activatable:not(.ion-focused):hover) .item-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-activatable:not(.ion-focused):hover) .item-native::after{background:var(--ion-color-contrast)}}:host(.item-control-needs-pointer-cursor){cursor:pointer}:host(.item-interactive-disabled:not(.item-multiple-inputs)){cursor:default;pointer-events:none}:host(.item-disabled){cursor:default;opacity:0.3;pointer-events:none}.item-native{border-radius:var(--border-radius);margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;padding-right:var(--padding-end);padding-left:calc(var(--padding-start) + var(--ion-safe-area-left, 0px));display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:100%;min-height:var(--min-height);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);overflow:inherit;z-index:1;-webkit-box-sizing:border-box;box-sizing:border-box}:host-context([dir=rtl]) .item-native{padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}[dir=rtl] .item-native{padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}@supports selector(:dir(rtl)){.item-native:dir(rtl){padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}}.item-native::-moz-focus-inner{border:0}.item-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0;-webkit-transition:var(--transition);transition:var(--transition);z-index:-1}button,a{cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;-webkit-user-drag:none}.item-inner{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-top:var(--inner-padding-top);padding-bottom:var(--inner-padding-bottom);padding-right:calc(var(--ion-safe-area-right, 0px) + var(--inner-padding-end));padding-left:var(--inner-padding-start);display:-ms-flexbox;display:flex;position:relative;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;min-height:inherit;border-width:var(--inner-border-width);border-style:var(--border-style);border-color:var(--border-color);-webkit-box-shadow:var(--inner-box-shadow);box-shadow:var(--inner-box-shadow);overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}:host-context([dir=rtl]) .item-inner{padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}[dir=rtl] .item-inner{padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}@supports selector(:dir(rtl)){.item-inner:dir(rtl){padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}}.item-detail-icon{-webkit-margin-start:calc(var(--inner-padding-end) / 2);margin-inline-start:calc(var(--inner-padding-end) / 2);-webkit-margin-end:-6px;margin-inline-end:-6px;color:var(--detail-icon-color);font-size:var(--detail-icon-font-size);opacity:var(--detail-icon-opacity)}::slotted(ion-icon){font-size:1.6em}::slotted(ion-button){--margin-top:0;--margin-bottom:0;--margin-start:0;--margin-end:0;z-index:1}::slotted(ion-label:not([slot=end])){-ms-flex:1;flex:1;width:-webkit-min-content;width:-moz-min-content;width:min-content;max-width:100%}:host(.item-input){-ms-flex-align:center;align-items:center}.input-wrapper{display:-ms-flexbox;display:flex;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;text-overflow:ellipsis;overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.item-label-stacked),:host(.item-label-floating){-ms-flex-align:start;align-items:start}:host(.item-label-stacked) .input-wrapper,:host(.item-label-floating) .input-wrapper{-ms-flex:1;flex:1;-ms-flex-direction:column;flex-direction:column}:host(.item-focus-indicator-room) .input-wrapper{-webkit-margin-start:-12px;margin-inline-start:-12px;-webkit-margin-end:-12px;margin-inline-end:-12px;-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:12px;padding-inline-end:12px}:host(.item-multiple-inputs) ::slotted(ion-checkbox),:host(.item-multiple-inputs) ::slotted(ion-datetime),:host(.item-multiple-inputs) ::slotted(ion-radio){position:relative}:host(.item-textarea){-ms-flex-align:stretch;align-items:stretch}::slotted(ion-reorder[slot]){margin-top:0;margin-bottom:0}ion-ripple-effect{color:var(--ripple-color)}:host{--min-height:44px;--transition:background-color 200ms linear, opacity 200ms linear;--padding-start:16px;--inner-padding-end:16px;--inner-border-width:0px 0px 0.55px 0px;--background:var(--ion-item-background, var(--ion-background-color, #fff));--background-activated:var(--ion-text-color, #000);--background-focused:var(--ion-text-color, #000);--background-hover:currentColor;--background-activated-opacity:.12;--background-focused-opacity:.15;--background-hover-opacity:.04;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))));--color:var(--ion-item-color, var(--ion-text-color, #000));font-size:1rem}:host(.ion-activated){--transition:none}:host(.ion-color.ion-focused) .item-native::after{background:#000;opacity:0.15}:host(.ion-color.ion-activated) .item-native::after{background:#000;opacity:0.12}:host(.item-lines-full){--border-width:0px 0px 0.55px 0px}:host(.item-lines-inset){--inner-border-width:0px 0px 0.55px 0px}:host(.item-lines-inset),:host(.item-lines-none){--border-width:0px}:host(.item-lines-full),:host(.item-lines-none){--inner-border-width:0px}::slotted([slot=start]){-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:2px;margin-bottom:2px}::slotted(ion-icon[slot=start]),::slotted(ion-icon[slot=end]){margin-top:7px;margin-bottom:7px}::slotted(ion-toggle[slot=start]),::slotted(ion-toggle[slot=end]){margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}:host(.item-label-stacked) ::slotted([slot=end]),:host(.item-label-floating) ::slotted([slot=end]){margin-top:7px;margin-bottom:7px}::slotted(.button-small){--padding-top:1px;--padding-bottom:1px;--padding-start:.5em;--padding-end:.5em;min-height:24px;font-size:0.8125rem}::slotted(ion-avatar){width:36px;height:36px}::slotted(ion-thumbnail){--size:56px}::slotted(ion-avatar[slot=end]),::slotted(ion-thumbnail[slot=end]){-webkit-margin-start:8px;margin-inline-start:8px;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:8px;margin-bottom:8px}:host(.item-radio) ::slotted(ion-label),:host(.item-toggle) ::slotted(ion-label){-webkit-margin-start:0px;margin-inline-start:0px}::slotted(ion-label){-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:10px;margin-bottom:10px}:host(.item-label-floating),:host(.item-label-stacked){--min-height:68px}', md: ':host{--border-radius:0px;--border-width:0px;--border-style:solid;--padding-top:0px;--padding-bottom:0px;--padding-end:0px;--padding-start:0px;--inner-border-width:0px;--inner-padding-top:0px;--inner-padding-bottom:0px;--inner-padding-start:0px;--inner-padding-end:0px;--inner-box-shadow:none;--detail-icon-color:initial;--detail-icon-font-size:1.25em;--detail-icon-opacity:0.25;--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--ripple-color:currentColor;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;outline:none;color:var(--color);font-family:var(--ion-font-family, inherit);text-align:initial;text-decoration:none;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.ion-color) .item-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.ion-color) .item-native,:host(.ion-color) .item-inner{border-color:var(--ion-color-shade)}:host(.ion-activated) .item-native{color:var(--color-activated)}:host(.ion-activated) .item-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}:host(.ion-color.ion-activated) .item-native{color:var(--ion-color-contrast)}:host(.ion-focused) .item-native{color:var(--color-focused)}:host(.ion-focused) .item-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}:host(.ion-color.ion-focused) .item-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-focused) .item-native::after{background:var(--ion-color-contrast)}@media (any-hover: hover){:host(.ion-activatable:not(.ion-focused):hover) .item-native{color:var(--color-hover)}:host(.ion-activatable:not(.ion-focused):hover) .item-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}:host(.ion-color.ion-activatable:not(.ion-focused):hover) .item-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-activatable:not(.ion-focused):hover) .item-native::after{background:var(--ion-color-contrast)}}:host(.item-control-needs-pointer-cursor){cursor:pointer}:host(.item-interactive-disabled:not(.item-multiple-inputs)){cursor:default;pointer-events:none}:host(.item-disabled){cursor:default;opacity:0.3;pointer-events:none}.item-native{border-radius:var(--border-radius);margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;padding-right:var(--padding-end);padding-left:calc(var(--padding-start) + var(--ion-safe-area-left, 0px));display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:100%;min-height:var(--min-height);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);overflow:inherit;z-index:1;-webkit-box-sizing:border-box;box-sizing:border-box}:host-context([dir=rtl]) .item-native{padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}[dir=rtl] .item-native{padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}@supports selector(:dir(rtl)){.item-native:dir(rtl){padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}}.item-native::-moz-focus-inner{border:0}.item-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0;-webkit-transition:var(--transition);transition:var(--transition);z-index:-1}button,a{cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;-webkit-user-drag:none}.item-inner{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-top:var(--inner-padding-top);padding-bottom:var(--inner-padding-bottom);padding-right:calc(var(--ion-safe-area-right, 0px) + var(--inner-padding-end));padding-left:var(--inner-padding-start);display:-ms-flexbox;display:flex;position:relative;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;min-height:inherit;border-width:var(--inner-border-width);border-style:var(--border-style);border-color:var(--border-color);-webkit-box-shadow:var(--inner-box-shadow);box-shadow:var(--inner-box-shadow);overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}:host-context([dir=rtl]) .item-inner{padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}[dir=rtl] .item-inner{padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}@supports selector(:dir(rtl)){.item-inner:dir(rtl){padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}}.item-detail-icon{-webkit-margin-start:calc(var(--inner-padding-end) / 2);margin-inline-start:calc(var(--inner-padding-end) / 2);-webkit-margin-end:-6px;margin-inline-end:-6px;color:var(--detail-icon-color);font-size:var(--detail-icon-font-size);opacity:var(--detail-icon-opacity)}::slotted(ion-icon){font-size:1.6em}::slotted(ion-button){--margin-top:0;--margin-bottom:0;--margin-start:0;--margin-end:0;z-index:1}::slotted(ion-label:not([slot=end])){-ms-flex:1;flex:1;width:-webkit-min-content;width:-moz-min-content;width:min-content;max-width:100%}:host(.item-input){-ms-flex-align:center;align-items:center}.input-wrapper{display:-ms-flexbox;display:flex;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;text-overflow:ellipsis;overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.item-label-stacked),:host(.item-label-floating){-ms-flex-align:start;align-items:start}:host(.item-label-stacked) .input-wrapper,:host(.item-label-floating) .input-wrapper{-ms-flex:1;flex:1;-ms-flex-direction:column;flex-direction:column}:host(.item-focus-indicator-room) .input-wrapper{-webkit-margin-start:-12px;margin-inline-start:-12px;-webkit-margin-end:-12px;margin-inline-end:-12px;-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:12px;padding-inline-end:12px}:host(.item-multiple-inputs) ::slotted(ion-checkbox),:host(.item-multiple-inputs) ::slotted(ion-datetime),:host(.item-multiple-inputs) ::slotted(ion-radio){position:relative}:host(.item-textarea){-ms-flex-align:stretch;align-items:stretch}::slotted(ion-reorder[slot]){margin-top:0;margin-bottom:0}ion-ripple-effect{color:var(--ripple-color)}:host{--min-height:48px;--background:var(--ion-item-background, var(--ion-background-color, #fff));--background-activated:transparent;--background-focused:currentColor;--background-hover:currentColor;--background-activated-opacity:0;--background-focused-opacity:.12;--background-hover-opacity:.04;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.13)))));--color:var(--ion-item-color, var(--ion-text-color, #000));--transition:opacity 15ms linear, background-color 15ms linear;--padding-start:16px;--inner-padding-end:16px;--inner-border-width:0 0 1px 0;font-size:1rem;font-weight:normal;text-transform:none}:host(.ion-color.ion-activated) .item-native::after{background:transparent}:host(.item-interactive){--border-width:0 0 1px 0;--inner-border-width:0}:host(.item-lines-full){--border-width:0 0 1px 0}:host(.item-lines-inset){--inner-border-width:0 0 1px 0}:host(.item-lines-inset),:host(.item-lines-none){--border-width:0}:host(.item-lines-full),:host(.item-lines-none){--inner-border-width:0}:host(.item-multi-line) ::slotted([slot=start]),:host(.item-multi-line) ::slotted([slot=end]){margin-top:16px;margin-bottom:16px;-ms-flex-item-align:start;align-self:flex-start}::slotted([slot=start]){-webkit-margin-end:16px;margin-inline-end:16px}::slotted([slot=end]){-webkit-margin-start:16px;margin-inline-start:16px}::slotted(ion-icon){color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.54);font-size:1.5em}:host(.ion-color) ::slotted(ion-icon){color:var(--ion-color-contrast)}::slotted(ion-icon[slot]){margin-top:12px;margin-bottom:12px}::slotted(ion-icon[slot=start]){-webkit-margin-end:32px;margin-inline-end:32px}::slotted(ion-icon[slot=end]){-webkit-margin-start:16px;margin-inline-start:16px}::slotted(ion-toggle[slot=start]),::slotted(ion-toggle[slot=end]){margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}::slotted(ion-note){margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-ms-flex-item-align:start;align-self:flex-start;font-size:0.6875rem}::slotted(ion-note[slot]){padding-left:0;padding-right:0;padding-top:18px;padding-bottom:10px}::slotted(ion-avatar){width:40px;height:40px}::slotted(ion-thumbnail){--size:56px}::slotted(ion-avatar),::slotted(ion-thumbnail){margin-top:8px;margin-bottom:8px}::slotted(ion-avatar[slot=start]),::slotted(ion-thumbnail[slot=start]){-webkit-margin-end:16px;margin-inline-end:16px}::slotted(ion-avatar[slot=end]),::slotted(ion-thumbnail[slot=end]){-webkit-margin-start:16px;margin-inline-start:16px}::slotted(ion-label){margin-left:0;margin-right:0;margin-top:10px;margin-bottom:10px}:host(.item-label-stacked) ::slotted([slot=end]),:host(.item-label-floating) ::slotted([slot=end]){margin-top:7px;margin-bottom:7px}:host(.item-toggle) ::slotted(ion-label),:host(.item-radio) ::slotted(ion-label){-webkit-margin-start:0;margin-inline-start:0}::slotted(.button-small){--padding-top:2px;--padding-bottom:2px;--padding-start:.6em;--padding-end:.6em;min-height:25px;font-size:0.75rem}:host(.item-label-floating),:host(.item-label-stacked){--min-height:55px}:host(.ion-focused:not(.ion-color)) ::slotted(.label-stacked),:host(.ion-focused:not(.ion-color)) ::slotted(.label-floating),:host(.item-has-focus:not(.ion-color)) ::slotted(.label-stacked),:host(.item-has-focus:not(.ion-color)) ::slotted(.label-floating){color:var(--ion-color-primary, #0054e9)}' };
  }
}, [289, "ion-item", { color: [513], button: [4], detail: [4], detailIcon: [1, "detail-icon"], disabled: [516], download: [1], href: [1], rel: [1], lines: [1], routerAnimation: [16], routerDirection: [1, "router-direction"], target: [1], type: [1], multipleInputs: [32], focusable: [32], isInteractive: [32], hasSlottedIndicatorControl: [32] }, [[0, "ionColor", "labelColorChanged"], [0, "ionStyle", "itemStyle"]], { button: [{ buttonChanged: 0 }] }]);
/**
 * Tells whether a node is, or contains, a checkbox, radio or toggle. Text nodes are ruled out
 * first because they lack matches and querySelector.
 */
var v2 = (t4) => {
  if (t4.nodeType !== Node.ELEMENT_NODE) return false;
  const i = t4;
  return i.matches(b3) || null !== i.querySelector(b3);
};
/**
 * Removals count as well as additions, since taking out a control can make the row non-interactive
 * or leave a single input.
 */
var x2 = (t4) => Array.from(t4.addedNodes).some(v2) || Array.from(t4.removedNodes).some(v2);
/**
 * Registers ion-item together with the icon and ripple elements that its render can create.
 */
function u2() {
  "undefined" != typeof customElements && ["ion-item", "ion-icon", "ion-ripple-effect"].forEach(((t4) => {
    switch (t4) {
      case "ion-item":
        customElements.get(oe(t4)) || customElements.define(oe(t4), f3);
        break;
      case "ion-icon":
        customElements.get(oe(t4)) || y2();
        break;
      case "ion-ripple-effect":
        customElements.get(oe(t4)) || u();
    }
  }));
}

// ../../main/node_modules/@ionic/core/components/p-CTykhCkJ.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var c4 = Jn(class extends A {
  /**
   * A text label that styles itself and also tells the surrounding ion-item about its color and
   * position, so the item can lay out the whole row. The two facts travel as separate bubbling
   * events that the item turns into classes.
   */
  constructor(o4) {
    super(), false !== o4 && this.__registerHost(), this.ionColor = Qt(this, "ionColor", 7), this.ionStyle = Qt(this, "ionStyle", 7), this.inRange = false, this.noAnimate = false;
  }
  componentWillLoad() {
    // inRange has to be known before emitStyle, which stays silent for a label inside ion-range. A
    // floating label starts with animation switched off; the stylesheet then removes its
    // transition, so it takes its first position without a visible jump.
    this.inRange = !!this.el.closest("ion-range"), this.noAnimate = "floating" === this.position, this.emitStyle(), this.emitColor();
  }
  componentDidLoad() {
    // After one second the transition is allowed again. By then the initial value has moved the
    // label to its place, and later movements should be animated. The timer is needed just for
    // floating labels.
    this.noAnimate && (this.loadTimeout = setTimeout((() => {
      this.noAnimate = false;
    }), 1e3));
  }
  disconnectedCallback() {
    // Stops a pending timer so it does not change the state of a removed label.
    this.loadTimeout && clearTimeout(this.loadTimeout);
  }
  colorChanged() {
    // Keeps the item's copy of the label color in step with the property.
    this.emitColor();
  }
  positionChanged() {
    this.emitStyle();
  }
  emitColor() {
    const { color: o4 } = this;
    // For color "primary" the item gets {"item-label-color": true, "ion-color-primary": true}.
    // Without a color both keys have the value false; the event is still sent, because it makes
    // the item drop the classes of an earlier color.
    this.ionColor.emit({ "item-label-color": void 0 !== o4, [`ion-color-${o4}`]: void 0 !== o4 });
  }
  emitStyle() {
    const { inRange: o4, position: i } = this;
    // For position "floating" the detail is {label: true, "label-floating": true}, which the item
    // prefixes to item-label and item-label-floating. A label in a range describes the slider and
    // must not change the layout of the row, so it sends nothing.
    o4 || this.ionStyle.emit({ label: true, [`label-${i}`]: void 0 !== i });
  }
  render() {
    const o4 = this.position, i = v(this);
    // in-item-color lets paragraph text inherit the color of a colored item instead of its usual
    // gray. label-rtl follows the document direction as it is at render time.
    return Rt(Lt, { key: "461604c1887f322dc13d7df3d5cdbb7ee1361117", class: o(this.color, { [i]: true, "in-item-color": n3("ion-item.ion-color", this.el), [`label-${o4}`]: void 0 !== o4, "label-no-animate": this.noAnimate, "label-rtl": "rtl" === document.dir }) }, Rt("slot", { key: "a7005d0a217641278aa8e95144e8e4b9ae87a1c5" }));
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { color: [{ colorChanged: 0 }], position: [{ positionChanged: 0 }] };
  }
  static get style() {
    // A floating label is moved down over the empty field, by 29px in ios and 96% of its height in
    // md. Once the item has focus or a value it returns to the top and shrinks, to 0.82 in ios and
    // 0.75 in md. label-no-animate suppresses the transition between the two.
    return { ios: ".item.sc-ion-label-ios-h,.item .sc-ion-label-ios-h{--color:initial;display:block;color:var(--color);font-family:var(--ion-font-family, inherit);font-size:inherit;text-overflow:ellipsis;-webkit-box-sizing:border-box;box-sizing:border-box}.ion-color.sc-ion-label-ios-h{color:var(--ion-color-base)}.ion-text-nowrap.sc-ion-label-ios-h{overflow:hidden}.item-interactive-disabled.sc-ion-label-ios-h:not(.item-multiple-inputs),.item-interactive-disabled:not(.item-multiple-inputs) .sc-ion-label-ios-h{cursor:default;opacity:0.3;pointer-events:none}.item-input.sc-ion-label-ios-h,.item-input .sc-ion-label-ios-h{-ms-flex:initial;flex:initial;max-width:200px;pointer-events:none}.item-textarea.sc-ion-label-ios-h,.item-textarea .sc-ion-label-ios-h{-ms-flex-item-align:baseline;align-self:baseline}.item-skeleton-text.sc-ion-label-ios-h,.item-skeleton-text .sc-ion-label-ios-h{overflow:hidden}.label-fixed.sc-ion-label-ios-h{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}.label-stacked.sc-ion-label-ios-h,.label-floating.sc-ion-label-ios-h{margin-bottom:0;-ms-flex-item-align:stretch;align-self:stretch;width:auto;max-width:100%}.label-no-animate.label-floating.sc-ion-label-ios-h{-webkit-transition:none;transition:none}.sc-ion-label-ios-s h1,.sc-ion-label-ios-s h2,.sc-ion-label-ios-s h3,.sc-ion-label-ios-s h4,.sc-ion-label-ios-s h5,.sc-ion-label-ios-s h6{text-overflow:inherit;overflow:inherit}.ion-text-wrap.sc-ion-label-ios-h{font-size:0.875rem;line-height:1.5}.label-stacked.sc-ion-label-ios-h{margin-bottom:4px;font-size:0.875rem}.label-floating.sc-ion-label-ios-h{margin-bottom:0;-webkit-transform:translate(0, 29px);transform:translate(0, 29px);-webkit-transform-origin:left top;transform-origin:left top;-webkit-transition:-webkit-transform 150ms ease-in-out;transition:-webkit-transform 150ms ease-in-out;transition:transform 150ms ease-in-out;transition:transform 150ms ease-in-out, -webkit-transform 150ms ease-in-out}[dir=rtl].sc-ion-label-ios-h -no-combinator.label-floating.sc-ion-label-ios-h,[dir=rtl] .sc-ion-label-ios-h -no-combinator.label-floating.sc-ion-label-ios-h,[dir=rtl].label-floating.sc-ion-label-ios-h,[dir=rtl] .label-floating.sc-ion-label-ios-h{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){.label-floating.sc-ion-label-ios-h:dir(rtl){-webkit-transform-origin:right top;transform-origin:right top}}.item-textarea.label-floating.sc-ion-label-ios-h,.item-textarea .label-floating.sc-ion-label-ios-h{-webkit-transform:translate(0, 28px);transform:translate(0, 28px)}.item-has-focus.label-floating.sc-ion-label-ios-h,.item-has-focus .label-floating.sc-ion-label-ios-h,.item-has-placeholder.sc-ion-label-ios-h:not(.item-input).label-floating,.item-has-placeholder:not(.item-input) .label-floating.sc-ion-label-ios-h,.item-has-value.label-floating.sc-ion-label-ios-h,.item-has-value .label-floating.sc-ion-label-ios-h{-webkit-transform:scale(0.82);transform:scale(0.82)}.sc-ion-label-ios-s h1{margin-left:0;margin-right:0;margin-top:3px;margin-bottom:2px;font-size:1.375rem;font-weight:normal}.sc-ion-label-ios-s h2{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:1.0625rem;font-weight:normal}.sc-ion-label-ios-s h3,.sc-ion-label-ios-s h4,.sc-ion-label-ios-s h5,.sc-ion-label-ios-s h6{margin-left:0;margin-right:0;margin-top:0;margin-bottom:3px;font-size:0.875rem;font-weight:normal;line-height:normal}.sc-ion-label-ios-s p{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:0.875rem;line-height:normal;text-overflow:inherit;overflow:inherit}.sc-ion-label-ios-s>p{color:var(--ion-color-step-400, var(--ion-text-color-step-600, #999999))}.sc-ion-label-ios-h.in-item-color.sc-ion-label-ios-s>p{color:inherit}.sc-ion-label-ios-s h2:last-child,.sc-ion-label-ios-s h3:last-child,.sc-ion-label-ios-s h4:last-child,.sc-ion-label-ios-s h5:last-child,.sc-ion-label-ios-s h6:last-child,.sc-ion-label-ios-s p:last-child{margin-bottom:0}", md: ".item.sc-ion-label-md-h,.item .sc-ion-label-md-h{--color:initial;display:block;color:var(--color);font-family:var(--ion-font-family, inherit);font-size:inherit;text-overflow:ellipsis;-webkit-box-sizing:border-box;box-sizing:border-box}.ion-color.sc-ion-label-md-h{color:var(--ion-color-base)}.ion-text-nowrap.sc-ion-label-md-h{overflow:hidden}.item-interactive-disabled.sc-ion-label-md-h:not(.item-multiple-inputs),.item-interactive-disabled:not(.item-multiple-inputs) .sc-ion-label-md-h{cursor:default;opacity:0.3;pointer-events:none}.item-input.sc-ion-label-md-h,.item-input .sc-ion-label-md-h{-ms-flex:initial;flex:initial;max-width:200px;pointer-events:none}.item-textarea.sc-ion-label-md-h,.item-textarea .sc-ion-label-md-h{-ms-flex-item-align:baseline;align-self:baseline}.item-skeleton-text.sc-ion-label-md-h,.item-skeleton-text .sc-ion-label-md-h{overflow:hidden}.label-fixed.sc-ion-label-md-h{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}.label-stacked.sc-ion-label-md-h,.label-floating.sc-ion-label-md-h{margin-bottom:0;-ms-flex-item-align:stretch;align-self:stretch;width:auto;max-width:100%}.label-no-animate.label-floating.sc-ion-label-md-h{-webkit-transition:none;transition:none}.sc-ion-label-md-s h1,.sc-ion-label-md-s h2,.sc-ion-label-md-s h3,.sc-ion-label-md-s h4,.sc-ion-label-md-s h5,.sc-ion-label-md-s h6{text-overflow:inherit;overflow:inherit}.ion-text-wrap.sc-ion-label-md-h{line-height:1.5}.label-stacked.sc-ion-label-md-h,.label-floating.sc-ion-label-md-h{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-transform-origin:top left;transform-origin:top left}.label-stacked.label-rtl.sc-ion-label-md-h,.label-floating.label-rtl.sc-ion-label-md-h{-webkit-transform-origin:top right;transform-origin:top right}.label-stacked.sc-ion-label-md-h{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75);-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1)}.label-floating.sc-ion-label-md-h{-webkit-transform:translateY(96%);transform:translateY(96%);-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1)}.ion-focused.label-floating.sc-ion-label-md-h,.ion-focused .label-floating.sc-ion-label-md-h,.item-has-focus.label-floating.sc-ion-label-md-h,.item-has-focus .label-floating.sc-ion-label-md-h,.item-has-placeholder.sc-ion-label-md-h:not(.item-input).label-floating,.item-has-placeholder:not(.item-input) .label-floating.sc-ion-label-md-h,.item-has-value.label-floating.sc-ion-label-md-h,.item-has-value .label-floating.sc-ion-label-md-h{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75)}.ion-focused.label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-focused .label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-focused.label-floating.sc-ion-label-md-h:not(.ion-color),.ion-focused .label-floating.sc-ion-label-md-h:not(.ion-color),.item-has-focus.label-stacked.sc-ion-label-md-h:not(.ion-color),.item-has-focus .label-stacked.sc-ion-label-md-h:not(.ion-color),.item-has-focus.label-floating.sc-ion-label-md-h:not(.ion-color),.item-has-focus .label-floating.sc-ion-label-md-h:not(.ion-color){color:var(--ion-color-primary, #0054e9)}.ion-focused.ion-color.label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-focused.ion-color .label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-focused.ion-color.label-floating.sc-ion-label-md-h:not(.ion-color),.ion-focused.ion-color .label-floating.sc-ion-label-md-h:not(.ion-color),.item-has-focus.ion-color.label-stacked.sc-ion-label-md-h:not(.ion-color),.item-has-focus.ion-color .label-stacked.sc-ion-label-md-h:not(.ion-color),.item-has-focus.ion-color.label-floating.sc-ion-label-md-h:not(.ion-color),.item-has-focus.ion-color .label-floating.sc-ion-label-md-h:not(.ion-color){color:var(--ion-color-contrast)}.ion-invalid.ion-touched.label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-invalid.ion-touched .label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-invalid.ion-touched.label-floating.sc-ion-label-md-h:not(.ion-color),.ion-invalid.ion-touched .label-floating.sc-ion-label-md-h:not(.ion-color){color:var(--highlight-color-invalid)}.sc-ion-label-md-s h1{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:1.5rem;font-weight:normal}.sc-ion-label-md-s h2{margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;font-size:1rem;font-weight:normal}.sc-ion-label-md-s h3,.sc-ion-label-md-s h4,.sc-ion-label-md-s h5,.sc-ion-label-md-s h6{margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;font-size:0.875rem;font-weight:normal;line-height:normal}.sc-ion-label-md-s p{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:0.875rem;line-height:1.25rem;text-overflow:inherit;overflow:inherit}.sc-ion-label-md-s>p{color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666))}.sc-ion-label-md-h.in-item-color.sc-ion-label-md-s>p{color:inherit}" };
  }
}, [294, "ion-label", { color: [513], position: [1], noAnimate: [32] }, void 0, { color: [{ colorChanged: 0 }], position: [{ positionChanged: 0 }] }]);
/**
 * Registers ion-label, unless the name is taken already; it needs no other elements.
 */
function m3() {
  "undefined" != typeof customElements && ["ion-label"].forEach(((o4) => {
    "ion-label" === o4 && (customElements.get(oe(o4)) || customElements.define(oe(o4), c4));
  }));
}

// ../../main/node_modules/@ionic/core/components/p-B4i_guWa.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r6 = Jn(class extends A {
  constructor(i) {
    // The list is a plain container without a shadow root. It sets classes on itself, and the
    // items below it pick up the line style through CSS variables. inset is off by default.
    super(), false !== i && this.__registerHost(), this.inset = false;
  }
  closeSlidingItems() {
    return __async(this, null, function* () {
      // Asks the first sliding item it finds, and that item's closeOpened does the work. The
      // result is false when the list has no sliding item or that element does not offer the
      // method yet, for instance before it is defined.
      const i = this.el.querySelector("ion-item-sliding");
      return !!i?.closeOpened && i.closeOpened();
    });
  }
  render() {
    const i = v(this), { lines: t4, inset: e4 } = this;
    // With mode ios and lines "full" the host gets ios, list-ios, list-lines-full and
    // list-ios-lines-full. Without lines the last two are left out. role list matches the listitem
    // role that ion-item sets on itself inside a list.
    return Rt(Lt, { key: "b21e063d568b07331ea9443647b3faf33265256a", role: "list", class: { [i]: true, [`list-${i}`]: true, "list-inset": e4, [`list-lines-${t4}`]: void 0 !== t4, [`list-${i}-lines-${t4}`]: void 0 !== t4 } });
  }
  get el() {
    return this;
  }
  static get style() {
    // The line rules address .item-lines-default, a class ion-item carries just when its own lines
    // property is unset. An item with its own setting therefore wins over the list. Full lines put
    // the border on the outer box and inset lines on the inner one, and the other width is set to
    // 0 so that the two are not drawn together.
    return { ios: "ion-list{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:block;contain:content;list-style-type:none}ion-list.list-inset{-webkit-transform:translateZ(0);transform:translateZ(0);overflow:hidden}.list-ios{background:var(--ion-item-background, var(--ion-background-color, #fff))}.list-ios.list-inset{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:16px;margin-bottom:16px;border-radius:10px}.list-ios.list-inset ion-item:only-child,.list-ios.list-inset ion-item:not(:only-of-type):last-of-type,.list-ios.list-inset ion-item-sliding:last-of-type ion-item{--border-width:0;--inner-border-width:0}.list-ios.list-inset+ion-list.list-inset{margin-top:0}.list-ios-lines-none .item-lines-default{--inner-border-width:0px;--border-width:0px}.list-ios-lines-full .item-lines-default{--inner-border-width:0px;--border-width:0 0 0.55px 0}.list-ios-lines-inset .item-lines-default{--inner-border-width:0 0 0.55px 0;--border-width:0px}ion-card .list-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}", md: "ion-list{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:block;contain:content;list-style-type:none}ion-list.list-inset{-webkit-transform:translateZ(0);transform:translateZ(0);overflow:hidden}.list-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:8px;padding-bottom:8px;background:var(--ion-item-background, var(--ion-background-color, #fff))}.list-md>.input:last-child::after{inset-inline-start:0}.list-md.list-inset{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:16px;margin-bottom:16px;border-radius:2px}.list-md.list-inset ion-item:not(:only-of-type):last-of-type,.list-md.list-inset ion-item-sliding:last-of-type ion-item{--border-width:0;--inner-border-width:0}.list-md.list-inset ion-item:only-child{--border-width:0;--inner-border-width:0}.list-md.list-inset+ion-list.list-inset{margin-top:0}.list-md-lines-none .item-lines-default{--inner-border-width:0px;--border-width:0px}.list-md-lines-full .item-lines-default{--inner-border-width:0px;--border-width:0 0 1px 0}.list-md-lines-inset .item-lines-default{--inner-border-width:0 0 1px 0;--border-width:0px}ion-card .list-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}" };
  }
}, [32, "ion-list", { lines: [1], inset: [4], closeSlidingItems: [64] }]);
/**
 * Registers ion-list unless the name is already defined. It does not register the items, since the
 * list itself does not render any.
 */
function l2() {
  "undefined" != typeof customElements && ["ion-list"].forEach(((i) => {
    "ion-list" === i && (customElements.get(oe(i)) || customElements.define(oe(i), r6));
  }));
}

// ../../main/node_modules/@ionic/core/components/p-DSRinNB2.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var s6 = Jn(class extends A {
  constructor(e4) {
    // A heading row for a list. It uses a shadow root with a single slot, so a label and a button
    // can be placed side by side inside it.
    super(), false !== e4 && this.__registerHost(), this.__attachShadow();
  }
  render() {
    const { lines: e4 } = this, r7 = v(this);
    // The inner div exists so that an inset line can start after the padding, while a full line is
    // drawn on the host.
    return Rt(Lt, { key: "92ab17533e169b1a1c990285449e0546aac98021", class: o(this.color, { [r7]: true, [`list-header-lines-${e4}`]: void 0 !== e4 }) }, Rt("div", { key: "26639255577380a8e70b61f753aa9ed57590694f", class: "list-header-inner", part: "inner" }, Rt("slot", { key: "f69055e7a7a47ae8dcbbe289e18b6630f0792714" })));
  }
  static get style() {
    // The left padding is 16px plus the safe area, so the heading lines up with item text on
    // devices with a cut-out; the right-to-left rules swap the sides. Full and inset lines set the
    // border width of the host and of the inner box respectively.
    return { ios: ":host{--border-style:solid;--border-width:0;--inner-border-width:0;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;width:100%;min-height:40px;border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);color:var(--color);overflow:hidden}:host(.ion-color){background:var(--ion-color-base);color:var(--ion-color-contrast)}.list-header-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;min-height:inherit;border-width:var(--inner-border-width);border-style:var(--border-style);border-color:var(--border-color);overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}::slotted(ion-label){-ms-flex:1 1 auto;flex:1 1 auto}:host(.list-header-lines-inset),:host(.list-header-lines-none){--border-width:0}:host(.list-header-lines-full),:host(.list-header-lines-none){--inner-border-width:0}:host{--background:transparent;--color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))));padding-right:var(--ion-safe-area-right);padding-left:calc(var(--ion-safe-area-left, 0px) + 16px);position:relative;-ms-flex-align:end;align-items:flex-end;font-size:min(1.375rem, 56.1px);font-weight:700;letter-spacing:0}:host-context([dir=rtl]){padding-right:calc(var(--ion-safe-area-right, 0px) + 16px);padding-left:var(--ion-safe-area-left)}@supports selector(:dir(rtl)){:host(:dir(rtl)){padding-right:calc(var(--ion-safe-area-right, 0px) + 16px);padding-left:var(--ion-safe-area-left)}}::slotted(ion-button),::slotted(ion-label){margin-top:29px;margin-bottom:6px}::slotted(ion-button){--padding-top:0;--padding-bottom:0;-webkit-margin-start:3px;margin-inline-start:3px;-webkit-margin-end:3px;margin-inline-end:3px;min-height:1.4em}:host(.list-header-lines-full){--border-width:0 0 0.55px 0}:host(.list-header-lines-inset){--inner-border-width:0 0 0.55px 0}", md: ":host{--border-style:solid;--border-width:0;--inner-border-width:0;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;width:100%;min-height:40px;border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);color:var(--color);overflow:hidden}:host(.ion-color){background:var(--ion-color-base);color:var(--ion-color-contrast)}.list-header-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;min-height:inherit;border-width:var(--inner-border-width);border-style:var(--border-style);border-color:var(--border-color);overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}::slotted(ion-label){-ms-flex:1 1 auto;flex:1 1 auto}:host(.list-header-lines-inset),:host(.list-header-lines-none){--border-width:0}:host(.list-header-lines-full),:host(.list-header-lines-none){--inner-border-width:0}:host{--background:transparent;--color:var(--ion-text-color, #000);--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.13)))));padding-right:var(--ion-safe-area-right);padding-left:calc(var(--ion-safe-area-left, 0px) + 16px);min-height:45px;font-size:0.875rem}:host-context([dir=rtl]){padding-right:calc(var(--ion-safe-area-right, 0px) + 16px);padding-left:var(--ion-safe-area-left)}@supports selector(:dir(rtl)){:host(:dir(rtl)){padding-right:calc(var(--ion-safe-area-right, 0px) + 16px);padding-left:var(--ion-safe-area-left)}}:host(.list-header-lines-full){--border-width:0 0 1px 0}:host(.list-header-lines-inset){--inner-border-width:0 0 1px 0}" };
  }
}, [289, "ion-list-header", { color: [513], lines: [1] }]);
/**
 * Registers ion-list-header unless it is already defined.
 */
function l3() {
  "undefined" != typeof customElements && ["ion-list-header"].forEach(((e4) => {
    "ion-list-header" === e4 && (customElements.get(oe(e4)) || customElements.define(oe(e4), s6));
  }));
}

// ../../main/node_modules/@ionic/core/components/p-D6pn9UkD.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var l4 = Jn(class extends A {
  /**
   * Owns the value shared by the ion-radio elements inside it. Clicks and keys change that value;
   * the value watcher then updates the tab order and emits ionValueChange, which the radios listen
   * to. ionChange is separate and reports changes made by the user.
   */
  constructor(t4) {
    // Ids for the helper text, error text and label are derived from one counter: "ion-rg-0",
    // "ion-rg-0-helper-text" and so on. The first statement of setRadioTabindex also belongs here:
    // it looks for the enabled radio that holds the value and for the first enabled radio as a
    // fallback.
    super(), false !== t4 && this.__registerHost(), this.ionChange = Qt(this, "ionChange", 7), this.ionValueChange = Qt(this, "ionValueChange", 7), this.inputId = "ion-rg-" + h2++, this.helperTextId = `${this.inputId}-helper-text`, this.errorTextId = `${this.inputId}-error-text`, this.labelId = `${this.inputId}-lbl`, this.isInvalid = false, this.allowEmptySelection = false, this.name = this.inputId, this.setRadioTabindex = (t5) => {
      const i = this.getRadios(), e4 = i.find(((t6) => !t6.disabled)), o4 = i.find(((i2) => i2.value === t5 && !i2.disabled));
      // When there is no radio or all are disabled, the tab indexes stay as they are.
      if (!e4 && !o4) return;
      const r7 = o4 || e4;
      // Leaves one radio in the tab order. With values a, b, c and b selected the result is -1, 0,
      // -1; with nothing selected the first enabled radio gets 0, so the group can still be
      // entered with the keyboard.
      for (const t6 of i) t6.setButtonTabindex(t6 === r7 ? 0 : -1);
    }, this.onClick = (t5) => {
      t5.preventDefault();
      // The click may land on a child of the radio, so the nearest radio is looked up. Clicks on
      // other content of the group, such as the hint text, find none.
      const i = t5.target && t5.target.closest("ion-radio");
      if (i && !i.disabled) {
        const e4 = i.value;
        // A different value is taken over. Clicking the selected radio again clears the value to
        // undefined when an empty selection is allowed and otherwise does nothing, so no event is
        // sent. The value has to be set before emitValueChange, which reads it from the instance.
        e4 !== this.value ? (this.value = e4, this.emitValueChange(t5)) : this.allowEmptySelection && (this.value = void 0, this.emitValueChange(t5));
      }
    };
  }
  valueChanged(t4) {
    // Runs for user changes and for changes made in code alike, so radios follow the value either
    // way. ionChange is not sent from here.
    this.setRadioTabindex(t4), this.ionValueChange.emit({ value: t4 });
  }
  componentDidLoad() {
    // The initial value does not trigger the watcher. Calling it by hand sets the first tab order
    // and tells radios that are already connected which one is checked.
    this.valueChanged(this.value);
  }
  connectedCallback() {
    return __async(this, null, function* () {
      // A label for the whole group may sit in a list header or an item divider, with the header
      // preferred.
      const t4 = this.el.querySelector("ion-list-header") || this.el.querySelector("ion-item-divider");
      if (t4) {
        const i = this.label = t4.querySelector("ion-label");
        // The label element receives an id built from the group's name, and labelId is set to the
        // same string, so aria-labelledby in render points to it.
        i && (this.labelId = i.id = this.name + "-lbl");
      }
      "undefined" != typeof MutationObserver && (this.validationObserver = new MutationObserver((() => {
        // Validity is taken from the classes on the element, which form code changes from outside;
        // this is why class is the one attribute observed.
        const t5 = n5(this.el);
        // The comparison avoids work for class changes that do not concern validity, including
        // those the group's own render makes. isInvalid is set first because getHintTextId reads
        // it; the hint id follows in a later microtask.
        this.isInvalid !== t5 && (this.isInvalid = t5, Promise.resolve().then((() => {
          this.hintTextId = this.getHintTextId();
        })));
      })), this.validationObserver.observe(this.el, { attributes: true, attributeFilter: ["class"] })), this.isInvalid = n5(this.el);
    });
  }
  componentWillLoad() {
    // Gives the first render a hint id without waiting for a class change.
    this.hintTextId = this.getHintTextId();
  }
  disconnectedCallback() {
    // connectedCallback makes a new observer on reconnect, so the old one is stopped and dropped
    // here.
    this.validationObserver && (this.validationObserver.disconnect(), this.validationObserver = void 0);
  }
  getRadios() {
    // Queries the DOM on each call, so radios added or removed later are taken into account
    // without bookkeeping.
    return Array.from(this.el.querySelectorAll("ion-radio"));
  }
  emitValueChange(t4) {
    const { value: i } = this;
    // The triggering click or key event is included, so a listener can see what caused the change.
    this.ionChange.emit({ value: i, event: t4 });
  }
  onKeydown(t4) {
    // Inside the select's popover or modal the keys work differently: arrows just move the focus,
    // and a choice needs Space or Enter. Choosing on every arrow press would run the option's
    // handler, which closes the select.
    const i = !!this.el.closest("ion-select-popover") || !!this.el.closest("ion-select-modal");
    // Keys pressed outside this group are not its concern, which matters when a page has several
    // groups.
    if (t4.target && !this.el.contains(t4.target)) return;
    const e4 = this.getRadios().filter(((t5) => !t5.disabled));
    // The target must be an enabled radio; a key pressed in another control within the group is
    // ignored.
    if (t4.target && e4.includes(t4.target)) {
      const o4 = e4.findIndex(((i2) => i2 === t4.target)), r7 = e4[o4];
      let s7;
      // Arrow keys wrap around: with four enabled radios, Down on index 3 goes to 0 and Up on
      // index 0 goes to 3. Disabled radios are not in the list and are skipped. Focus moves in
      // both settings, and outside a select overlay the value follows the focus. Passing the event
      // to setFocus also prevents scrolling.
      if (["ArrowDown", "ArrowRight"].includes(t4.key) && (s7 = o4 === e4.length - 1 ? e4[0] : e4[o4 + 1]), ["ArrowUp", "ArrowLeft"].includes(t4.key) && (s7 = 0 === o4 ? e4[e4.length - 1] : e4[o4 - 1]), s7 && e4.includes(s7) && (s7.setFocus(t4), i || (this.value = s7.value, this.emitValueChange(t4))), [" "].includes(t4.key)) {
        const i2 = this.value;
        // Space sets the value of the focused radio. With allowEmptySelection a value that is
        // already set is cleared instead. An event is sent when the value changed, or in any case
        // when empty selection is allowed. Preventing the default keeps the page from scrolling.
        this.value = this.allowEmptySelection && void 0 !== this.value ? void 0 : r7.value, (i2 !== this.value || this.allowEmptySelection) && this.emitValueChange(t4), t4.preventDefault();
      }
      // Enter chooses just inside a select overlay; elsewhere it is left to the browser, for
      // instance for submitting a form. Repeats from a held key are ignored, matching the keydown
      // check in the select panels.
      if ("Enter" === t4.key && i && !t4.repeat) {
        const i2 = this.value;
        // Choosing the value that is already set sends no event. The overlay still closes, as its
        // radios react to the release of the key.
        this.value = r7.value, i2 !== this.value && this.emitValueChange(t4), t4.preventDefault();
      }
    }
  }
  setFocus() {
    return __async(this, null, function* () {
      // setRadioTabindex leaves one radio with a tab index other than -1, and that one is the
      // right place to enter: the selected radio or the first enabled one.
      const t4 = this.getRadios().find(((t5) => -1 !== t5.tabIndex));
      t4?.setFocus();
    });
  }
  renderHintText() {
    const { helperText: t4, errorText: i, helperTextId: e4, errorTextId: r7, isInvalid: s7 } = this;
    // Both containers are rendered as soon as one of the two texts exists, and validity decides
    // which of them has content. Keeping the containers in place lets screen readers notice the
    // text appearing, since they announce changes within an existing live region. Without either
    // text nothing is rendered.
    if (t4 || i) return Rt("div", { class: "radio-group-top" }, Rt("div", { id: e4, class: "helper-text", "aria-live": "polite" }, s7 ? null : t4), Rt("div", { id: r7, class: "error-text", role: "alert" }, s7 ? i : null));
  }
  getHintTextId() {
    const { helperText: t4, errorText: i, helperTextId: e4, errorTextId: o4, isInvalid: r7 } = this;
    // The error text is used when the group is invalid and has one, otherwise the helper text.
    // With neither, the result is undefined and aria-describedby is left out.
    return r7 && i ? o4 : t4 ? e4 : void 0;
  }
  render() {
    const { label: t4, labelId: i, el: e4, name: s7, value: a5 } = this, l5 = v(this);
    // The call to w is made on every render with the current name and value, ahead of building the
    // output. aria-labelledby is set just when connectedCallback found a label element.
    return w(true, e4, s7, a5, false), Rt(Lt, { key: "8d926a17e800adf0184274215c9689c96a8d6dfd", role: "radiogroup", "aria-labelledby": t4 ? i : null, "aria-describedby": this.hintTextId, "aria-invalid": this.isInvalid ? "true" : void 0, onClick: this.onClick, class: l5 }, this.renderHintText(), Rt("slot", { key: "2ff891123d5971a581b70d0886d23a074358c2dc" }));
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { value: [{ valueChanged: 0 }] };
  }
  static get style() {
    // The error text is shown when the group has both ion-touched and ion-invalid; the same pair
    // hides the helper text. An invalid field that the user has not visited therefore still shows
    // its helper text.
    return { ios: "ion-radio-group{vertical-align:top}.radio-group-top{line-height:1.5}.radio-group-top .error-text{display:none;color:var(--ion-color-danger, #c5000f)}.radio-group-top .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}.ion-touched.ion-invalid .radio-group-top .error-text{display:block}.ion-touched.ion-invalid .radio-group-top .helper-text{display:none}ion-list .radio-group-top{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px}", md: "ion-radio-group{vertical-align:top}.radio-group-top{line-height:1.5}.radio-group-top .error-text{display:none;color:var(--ion-color-danger, #c5000f)}.radio-group-top .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}.ion-touched.ion-invalid .radio-group-top .error-text{display:block}.ion-touched.ion-invalid .radio-group-top .helper-text{display:none}ion-list .radio-group-top{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px}" };
  }
}, [292, "ion-radio-group", { allowEmptySelection: [4, "allow-empty-selection"], compareWith: [1, "compare-with"], name: [1], value: [1032], helperText: [1, "helper-text"], errorText: [1, "error-text"], isInvalid: [32], hintTextId: [32], setFocus: [64] }, [[4, "keydown", "onKeydown"]], { value: [{ valueChanged: 0 }] }]);
/**
 * Counter behind the group ids; it is separate from the one for radios, and the prefixes differ
 * too.
 */
var h2 = 0;
/**
 * Registers ion-radio-group unless it is defined already. The radios are registered by their own
 * function.
 */
function p() {
  "undefined" != typeof customElements && ["ion-radio-group"].forEach(((t4) => {
    "ion-radio-group" === t4 && (customElements.get(oe(t4)) || customElements.define(oe(t4), l4));
  }));
}

// ../../main/node_modules/@ionic/core/components/p-CXR6mbDq.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var C = Jn(class extends A {
  /**
   * Content of the modal that ion-select opens: a header with a close button and the options as
   * radios or checkboxes. The options carry handlers made by ion-select, and through them a choice
   * gets back to the select.
   */
  constructor(o4) {
    // pendingEnterTarget remembers on which radio Enter was pressed down. cancelText has a default
    // here, and ion-select passes its own text instead.
    super(), false !== o4 && this.__registerHost(), this.pendingEnterTarget = null, this.cancelText = "Close", this.options = [];
  }
  closeModal() {
    // The modal is found by walking up from this element, so the component needs no reference to
    // it. Used outside a modal, the method does nothing.
    const o4 = this.el.closest("ion-modal");
    o4 && o4.dismiss();
  }
  findOptionFromEvent(o4) {
    const { options: e4 } = this;
    // Options are matched by strict equality with the value of the element that sent the event.
    // For objects that means the same reference. If two options share a value the first one is
    // found.
    return e4.find(((e5) => e5.value === o4.target.value));
  }
  getValues(o4) {
    const { multiple: e4, options: t4 } = this;
    // With multiple set the answer is the list of checked options in their order, independent of
    // the event. This is why setChecked has to run before it.
    if (e4) return t4.filter(((o5) => o5.checked)).map(((o5) => o5.value));
    // For a single choice the value is that of the option the event points to; without an event or
    // a match it is undefined.
    const i = o4 ? this.findOptionFromEvent(o4) : null;
    return i ? i.value : void 0;
  }
  callOptionHandler(o4) {
    const e4 = this.findOptionFromEvent(o4), t4 = this.getValues(o4);
    // Passes the values on to the option's handler. In ion-select that handler sets the value and,
    // for a single choice, closes the overlay. An option without handler is skipped.
    e4?.handler && W(e4.handler, t4);
  }
  setChecked(o4) {
    const { multiple: e4 } = this, t4 = this.findOptionFromEvent(o4);
    // Writes the checkbox state into the option object itself. For single choice nothing is
    // recorded, as the radio group holds the value.
    e4 && t4 && (t4.checked = o4.detail.checked);
  }
  renderRadioOptions() {
    // The group takes the value of the first checked option, so if several are marked the later
    // ones are ignored. Without one it is undefined and no radio is selected.
    const o4 = v(this), e4 = this.options.filter(((o5) => o5.checked)).map(((o5) => o5.value))[0];
    // The change event comes from the radio group, so its target is the group and target.value is
    // the newly chosen value. That is what findOptionFromEvent compares with.
    return Rt("ion-radio-group", { value: e4, onIonChange: (o5) => this.callOptionHandler(o5) }, this.options.map(((i, s7) => {
      // An option with start content, end content or a description is marked as rich, which lets
      // the stylesheet wrap its text and give it the free width. Placement and justification set
      // on the option win over the defaults.
      const c5 = i, n7 = !!c5.startContent || !!c5.endContent || !!c5.description, d4 = { id: `modal-option-${s7}`, label: c5.text, startContent: c5.startContent, endContent: c5.endContent, description: c5.description }, p2 = a3(o4, "radio", "modal"), h3 = o2(o4, "radio", "modal");
      // A click closes the modal even when the chosen option is picked again. In that case the
      // group sends no ionChange, so closing cannot be left to the handler. The keydown listener
      // remembers a fresh Enter press; repeats of a held key do not count.
      return Rt("ion-item", { lines: "none", disabled: i.disabled, class: __spreadValues({ "item-radio-checked": i.value === e4 }, r3(i.cssClass)) }, Rt("ion-radio", { class: { "select-option-has-rich-content": n7 }, value: i.value, disabled: i.disabled, justify: c5.justify ?? h3, labelPlacement: c5.labelPlacement ?? p2, onClick: () => this.closeModal(), onKeyDown: (o5) => {
        "Enter" !== o5.key || o5.repeat || (this.pendingEnterTarget = o5.currentTarget);
      }, onKeyUp: (o5) => {
        // The keys close the modal on release. By then the group has already handled the press and
        // set the value.
        if (" " === o5.key) this.closeModal();
        else if ("Enter" === o5.key) {
          // Closes just if Enter was also pressed on this radio. When the select was opened with
          // Enter, the key is released over the focused radio; pendingEnterTarget is still null
          // then, which differs from the radio, so the modal stays open.
          const e5 = this.pendingEnterTarget === o5.currentTarget;
          // Cleared in any case, so a press is used for one release at most.
          this.pendingEnterTarget = null, e5 && this.closeModal();
        }
      } }, o3(d4, "select-option-label")));
    })));
  }
  renderCheckboxOptions() {
    const o4 = v(this);
    return this.options.map(((e4, s7) => {
      // Prepares the same label data as for radios, but with the defaults for checkboxes. The
      // option index goes into the id, so ids are unique within this modal.
      const c5 = e4, n7 = !!c5.startContent || !!c5.endContent || !!c5.description, d4 = { id: `modal-option-${s7}`, label: c5.text, startContent: c5.startContent, endContent: c5.endContent, description: c5.description }, p2 = a3(o4, "checkbox", "modal"), h3 = o2(o4, "checkbox", "modal");
      return Rt("ion-item", { disabled: e4.disabled, class: __spreadValues({ "item-checkbox-checked": e4.checked }, r3(e4.cssClass)) }, Rt("ion-checkbox", { class: { "select-option-has-rich-content": n7 }, value: e4.value, disabled: e4.disabled, checked: e4.checked, justify: c5.justify ?? h3, labelPlacement: c5.labelPlacement ?? p2, onIonChange: (o5) => {
        // The order matters: the option's checked flag is updated first, then the handler receives
        // the full list, then Un(this) is called, because the flag changed inside an existing
        // object rather than by assigning a new options array. Ticking a box does not close the
        // modal.
        this.setChecked(o5), this.callOptionHandler(o5), Un(this);
      } }, o3(d4, "select-option-label")));
    }));
  }
  render() {
    // Checkboxes appear when multiple is exactly true. The title is left out when no header was
    // given, while the close button is present in either case.
    return Rt(Lt, { key: "791e95b985dd4b135db17a25fc678e9f8b73c597", class: v(this) }, Rt("ion-header", { key: "697d18eef394c4c11c73afe69b9eadd1bad97d38" }, Rt("ion-toolbar", { key: "036968824ad8771020fe2b7604a6e72b73efc8ae" }, void 0 !== this.header && Rt("ion-title", { key: "102e0346be83e879e733f9b410437b26216156aa" }, this.header), Rt("ion-buttons", { key: "436b997e990ce2f5e12e1651f8afc31ae231f7b0", slot: "end" }, Rt("ion-button", { key: "ee4ddfd0612d33583aa0b93ebdb5257b10d4fda5", onClick: () => this.closeModal() }, this.cancelText)))), Rt("ion-content", { key: "38ea098f85ac69226e614e0a09f668e9209f7ea1" }, Rt("ion-list", { key: "20becc2537a1a027915fe0598203039ceb8ba4f3" }, true === this.multiple ? this.renderCheckboxOptions() : this.renderRadioOptions())));
  }
  get el() {
    return this;
  }
  static get style() {
    // In md and ionic the radio circle is hidden and the chosen row is shown by a background in 8%
    // of the primary color. In ios the tick stays, and the dividing line below a row is drawn by a
    // pseudo-element that starts after the tick: 0.9375rem for its width plus 16px of spacing.
    return { ionic: '.action-sheet-button-label-has-rich-content.sc-ion-select-modal-ionic,.alert-radio-label-has-rich-content.sc-ion-select-modal-ionic,.alert-checkbox-label-has-rich-content.sc-ion-select-modal-ionic,.select-option-label-has-rich-content.sc-ion-select-modal-ionic{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-select-modal-ionic,.alert-radio-label-has-rich-content.sc-ion-select-modal-ionic,.alert-checkbox-label-has-rich-content.sc-ion-select-modal-ionic,.select-option-content.sc-ion-select-modal-ionic{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-select-modal-ionic,.alert-checkbox-label-text.sc-ion-select-modal-ionic,.alert-radio-label-text.sc-ion-select-modal-ionic,.select-option-label-text.sc-ion-select-modal-ionic{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-select-modal-ionic,.select-option-end.sc-ion-select-modal-ionic{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-select-modal-ionic{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-select-modal-ionic:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-select-modal-ionic{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-select-modal-ionic::part(label),ion-radio.select-option-has-rich-content.sc-ion-select-modal-ionic [part~="label"],ion-checkbox.select-option-has-rich-content.sc-ion-select-modal-ionic::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-select-modal-ionic [part~="label"],.select-option-content.sc-ion-select-modal-ionic{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-select-modal-ionic>ion-avatar.sc-ion-select-modal-ionic,.select-option-end.sc-ion-select-modal-ionic>ion-avatar.sc-ion-select-modal-ionic{width:40px;height:40px}.select-option-start.sc-ion-select-modal-ionic>ion-icon.sc-ion-select-modal-ionic,.select-option-end.sc-ion-select-modal-ionic>ion-icon.sc-ion-select-modal-ionic{font-size:24px}.select-option-start.sc-ion-select-modal-ionic>ion-img.sc-ion-select-modal-ionic,.select-option-start.sc-ion-select-modal-ionic>img.sc-ion-select-modal-ionic,.select-option-start.sc-ion-select-modal-ionic>svg.sc-ion-select-modal-ionic,.select-option-start.sc-ion-select-modal-ionic>ion-thumbnail.sc-ion-select-modal-ionic,.select-option-end.sc-ion-select-modal-ionic>ion-img.sc-ion-select-modal-ionic,.select-option-end.sc-ion-select-modal-ionic>img.sc-ion-select-modal-ionic,.select-option-end.sc-ion-select-modal-ionic>svg.sc-ion-select-modal-ionic,.select-option-end.sc-ion-select-modal-ionic>ion-thumbnail.sc-ion-select-modal-ionic{width:56px;height:56px}.select-option-start.sc-ion-select-modal-ionic>video.sc-ion-select-modal-ionic,.select-option-end.sc-ion-select-modal-ionic>video.sc-ion-select-modal-ionic{width:114px;height:56px}.sc-ion-select-modal-ionic-h{height:100%}ion-list.sc-ion-select-modal-ionic ion-radio.sc-ion-select-modal-ionic::part(container),ion-list.sc-ion-select-modal-ionic ion-radio.sc-ion-select-modal-ionic [part~="container"]{display:none}ion-list.sc-ion-select-modal-ionic ion-radio.sc-ion-select-modal-ionic::part(label),ion-list.sc-ion-select-modal-ionic ion-radio.sc-ion-select-modal-ionic [part~="label"]{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}ion-item.sc-ion-select-modal-ionic{--inner-border-width:0}.item-radio-checked.sc-ion-select-modal-ionic{--background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.08);--background-focused:var(--ion-color-primary, #0054e9);--background-focused-opacity:0.2;--background-hover:var(--ion-color-primary, #0054e9);--background-hover-opacity:0.12}.item-checkbox-checked.sc-ion-select-modal-ionic{--background-activated:var(--ion-item-color, var(--ion-text-color, #000));--background-focused:var(--ion-item-color, var(--ion-text-color, #000));--background-hover:var(--ion-item-color, var(--ion-text-color, #000));--color:var(--ion-color-primary, #0054e9)}', ios: '.action-sheet-button-label-has-rich-content.sc-ion-select-modal-ios,.alert-radio-label-has-rich-content.sc-ion-select-modal-ios,.alert-checkbox-label-has-rich-content.sc-ion-select-modal-ios,.select-option-label-has-rich-content.sc-ion-select-modal-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-select-modal-ios,.alert-radio-label-has-rich-content.sc-ion-select-modal-ios,.alert-checkbox-label-has-rich-content.sc-ion-select-modal-ios,.select-option-content.sc-ion-select-modal-ios{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-select-modal-ios,.alert-checkbox-label-text.sc-ion-select-modal-ios,.alert-radio-label-text.sc-ion-select-modal-ios,.select-option-label-text.sc-ion-select-modal-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-select-modal-ios,.select-option-end.sc-ion-select-modal-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-select-modal-ios{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-select-modal-ios:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-select-modal-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-select-modal-ios::part(label),ion-radio.select-option-has-rich-content.sc-ion-select-modal-ios [part~="label"],ion-checkbox.select-option-has-rich-content.sc-ion-select-modal-ios::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-select-modal-ios [part~="label"],.select-option-content.sc-ion-select-modal-ios{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-select-modal-ios>ion-avatar.sc-ion-select-modal-ios,.select-option-start.sc-ion-select-modal-ios>ion-img.sc-ion-select-modal-ios,.select-option-start.sc-ion-select-modal-ios>ion-thumbnail.sc-ion-select-modal-ios,.select-option-start.sc-ion-select-modal-ios>img.sc-ion-select-modal-ios,.select-option-start.sc-ion-select-modal-ios>svg.sc-ion-select-modal-ios,.select-option-end.sc-ion-select-modal-ios>ion-avatar.sc-ion-select-modal-ios,.select-option-end.sc-ion-select-modal-ios>ion-img.sc-ion-select-modal-ios,.select-option-end.sc-ion-select-modal-ios>ion-thumbnail.sc-ion-select-modal-ios,.select-option-end.sc-ion-select-modal-ios>img.sc-ion-select-modal-ios,.select-option-end.sc-ion-select-modal-ios>svg.sc-ion-select-modal-ios{width:44px;height:44px}.select-option-start.sc-ion-select-modal-ios>ion-icon.sc-ion-select-modal-ios,.select-option-end.sc-ion-select-modal-ios>ion-icon.sc-ion-select-modal-ios{font-size:28px}.action-sheet-button-label-text.sc-ion-select-modal-ios{-ms-flex-pack:center;justify-content:center}.select-option-has-rich-content.sc-ion-select-modal-ios{-webkit-padding-end:16px;padding-inline-end:16px}.sc-ion-select-modal-ios-h{height:100%}ion-item.sc-ion-select-modal-ios{--inner-padding-end:0}ion-radio.sc-ion-select-modal-ios::after{bottom:0;position:absolute;width:calc(100% - 0.9375rem - 16px);border-width:0px 0px 0.55px 0px;border-style:solid;border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))));content:""}ion-radio.sc-ion-select-modal-ios::after{inset-inline-start:calc(0.9375rem + 16px)}', md: '.action-sheet-button-label-has-rich-content.sc-ion-select-modal-md,.alert-radio-label-has-rich-content.sc-ion-select-modal-md,.alert-checkbox-label-has-rich-content.sc-ion-select-modal-md,.select-option-label-has-rich-content.sc-ion-select-modal-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-select-modal-md,.alert-radio-label-has-rich-content.sc-ion-select-modal-md,.alert-checkbox-label-has-rich-content.sc-ion-select-modal-md,.select-option-content.sc-ion-select-modal-md{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-select-modal-md,.alert-checkbox-label-text.sc-ion-select-modal-md,.alert-radio-label-text.sc-ion-select-modal-md,.select-option-label-text.sc-ion-select-modal-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-select-modal-md,.select-option-end.sc-ion-select-modal-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-select-modal-md{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-select-modal-md:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-select-modal-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-select-modal-md::part(label),ion-radio.select-option-has-rich-content.sc-ion-select-modal-md [part~="label"],ion-checkbox.select-option-has-rich-content.sc-ion-select-modal-md::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-select-modal-md [part~="label"],.select-option-content.sc-ion-select-modal-md{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-select-modal-md>ion-avatar.sc-ion-select-modal-md,.select-option-end.sc-ion-select-modal-md>ion-avatar.sc-ion-select-modal-md{width:40px;height:40px}.select-option-start.sc-ion-select-modal-md>ion-icon.sc-ion-select-modal-md,.select-option-end.sc-ion-select-modal-md>ion-icon.sc-ion-select-modal-md{font-size:24px}.select-option-start.sc-ion-select-modal-md>ion-img.sc-ion-select-modal-md,.select-option-start.sc-ion-select-modal-md>img.sc-ion-select-modal-md,.select-option-start.sc-ion-select-modal-md>svg.sc-ion-select-modal-md,.select-option-start.sc-ion-select-modal-md>ion-thumbnail.sc-ion-select-modal-md,.select-option-end.sc-ion-select-modal-md>ion-img.sc-ion-select-modal-md,.select-option-end.sc-ion-select-modal-md>img.sc-ion-select-modal-md,.select-option-end.sc-ion-select-modal-md>svg.sc-ion-select-modal-md,.select-option-end.sc-ion-select-modal-md>ion-thumbnail.sc-ion-select-modal-md{width:56px;height:56px}.select-option-start.sc-ion-select-modal-md>video.sc-ion-select-modal-md,.select-option-end.sc-ion-select-modal-md>video.sc-ion-select-modal-md{width:114px;height:56px}.sc-ion-select-modal-md-h{height:100%}ion-list.sc-ion-select-modal-md ion-radio.sc-ion-select-modal-md::part(container),ion-list.sc-ion-select-modal-md ion-radio.sc-ion-select-modal-md [part~="container"]{display:none}ion-list.sc-ion-select-modal-md ion-radio.sc-ion-select-modal-md::part(label),ion-list.sc-ion-select-modal-md ion-radio.sc-ion-select-modal-md [part~="label"]{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}ion-item.sc-ion-select-modal-md{--inner-border-width:0}.item-radio-checked.sc-ion-select-modal-md{--background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.08);--background-focused:var(--ion-color-primary, #0054e9);--background-focused-opacity:0.2;--background-hover:var(--ion-color-primary, #0054e9);--background-hover-opacity:0.12}.item-checkbox-checked.sc-ion-select-modal-md{--background-activated:var(--ion-item-color, var(--ion-text-color, #000));--background-focused:var(--ion-item-color, var(--ion-text-color, #000));--background-hover:var(--ion-item-color, var(--ion-text-color, #000));--color:var(--ion-color-primary, #0054e9)}' };
  }
}, [34, "ion-select-modal", { header: [1], cancelText: [1, "cancel-text"], multiple: [4], options: [16] }]);
/**
 * Registers the select modal and the elements its render uses, directly or through them. The order
 * of the names does not matter, because elements already in the page are upgraded when their name
 * is defined.
 */
function z2() {
  "undefined" != typeof customElements && ["ion-select-modal", "ion-button", "ion-buttons", "ion-checkbox", "ion-content", "ion-header", "ion-icon", "ion-item", "ion-list", "ion-radio", "ion-radio-group", "ion-ripple-effect", "ion-title", "ion-toolbar"].forEach(((o4) => {
    switch (o4) {
      case "ion-select-modal":
        customElements.get(oe(o4)) || customElements.define(oe(o4), C);
        break;
      case "ion-button":
        customElements.get(oe(o4)) || m();
        break;
      case "ion-buttons":
        customElements.get(oe(o4)) || c2();
        break;
      case "ion-checkbox":
        customElements.get(oe(o4)) || m2();
        break;
      case "ion-content":
        customElements.get(oe(o4)) || y3();
        break;
      case "ion-header":
        customElements.get(oe(o4)) || w3();
        break;
      case "ion-icon":
        customElements.get(oe(o4)) || y2();
        break;
      case "ion-item":
        customElements.get(oe(o4)) || u2();
        break;
      case "ion-list":
        customElements.get(oe(o4)) || l2();
        break;
      case "ion-radio":
        customElements.get(oe(o4)) || f2();
        break;
      case "ion-radio-group":
        customElements.get(oe(o4)) || p();
        break;
      case "ion-ripple-effect":
        customElements.get(oe(o4)) || u();
        break;
      case "ion-title":
        customElements.get(oe(o4)) || d2();
        break;
      case "ion-toolbar":
        customElements.get(oe(o4)) || c3();
    }
  }));
}

// ../../main/node_modules/@ionic/core/components/p-BBPjLr6a.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var y4 = Jn(class extends A {
  /**
   * Content of the popover that ion-select opens. It handles options like the modal version but
   * has no close button and can show a subheader and a message above the list.
   */
  constructor(e4) {
    // Starts without options; ion-select supplies them as component properties and replaces them
    // when its option children change.
    super(), false !== e4 && this.__registerHost(), this.pendingEnterTarget = null, this.options = [];
  }
  findOptionFromEvent(e4) {
    const { options: o4 } = this;
    // Strict comparison with the sender's value; the first option with that value is returned, or
    // undefined.
    return o4.find(((o5) => o5.value === e4.target.value));
  }
  callOptionHandler(e4) {
    // The values are read after the option was found but before its handler runs, so the handler
    // gets the new state. Checkbox changes must already be recorded by setChecked.
    const o4 = this.findOptionFromEvent(e4), t4 = this.getValues(e4);
    o4?.handler && W(o4.handler, t4);
  }
  dismissParentPopover() {
    // Closing goes through the nearest ion-popover ancestor; without one nothing happens.
    const e4 = this.el.closest("ion-popover");
    e4 && e4.dismiss();
  }
  setChecked(e4) {
    const { multiple: o4 } = this, t4 = this.findOptionFromEvent(e4);
    // Checkbox state lives in the option objects. Single choice needs no record here, as the radio
    // group keeps the value.
    o4 && t4 && (t4.checked = e4.detail.checked);
  }
  getValues(e4) {
    const { multiple: o4, options: t4 } = this;
    // For several choices the result is an array in option order, possibly empty. If options 1 and
    // 3 are checked, it holds their two values, whichever was ticked first.
    if (o4) return t4.filter(((e5) => e5.checked)).map(((e5) => e5.value));
    // Unlike the modal's version this one expects an event in single-choice mode, since the option
    // is looked up from the event's target.
    const s7 = this.findOptionFromEvent(e4);
    return s7 ? s7.value : void 0;
  }
  renderOptions(e4) {
    const { multiple: o4 } = this;
    // Anything other than exactly true, undefined included, gives radios.
    return true === o4 ? this.renderCheckboxOptions(e4) : this.renderRadioOptions(e4);
  }
  renderCheckboxOptions(e4) {
    const o4 = v(this);
    return e4.map(((e5, i) => {
      // The wrapper element, its class and the label are derived from the option. A value the
      // option sets for justify or labelPlacement replaces the default computed for the mode.
      const n7 = e5, p2 = !!n7.startContent || !!n7.endContent || !!n7.description, d4 = { id: `popover-option-${i}`, label: n7.text, startContent: n7.startContent, endContent: n7.endContent, description: n7.description }, m4 = a3(o4, "checkbox"), h3 = o2(o4, "checkbox");
      return Rt("ion-item", { disabled: e5.disabled, class: __spreadValues({ "item-checkbox-checked": e5.checked }, r3(e5.cssClass)) }, Rt("ion-checkbox", { class: { "select-option-has-rich-content": p2 }, value: e5.value, disabled: e5.disabled, checked: e5.checked, justify: n7.justify ?? h3, labelPlacement: n7.labelPlacement ?? m4, onIonChange: (e6) => {
        // Record the tick, report the whole list, then refresh. Reversing the first two would send
        // the handler the list from before the click. The popover stays open so more boxes can be
        // ticked.
        this.setChecked(e6), this.callOptionHandler(e6), Un(this);
      } }, o3(d4, "select-option-label")));
    }));
  }
  renderRadioOptions(e4) {
    // The first checked option supplies the group's value; it also decides which row gets
    // item-radio-checked below.
    const o4 = v(this), s7 = e4.filter(((e5) => e5.checked)).map(((e5) => e5.value))[0];
    return Rt("ion-radio-group", { value: s7, onIonChange: (e5) => this.callOptionHandler(e5) }, e4.map(((e5, i) => {
      const n7 = e5, p2 = !!n7.startContent || !!n7.endContent || !!n7.description, d4 = { id: `popover-option-${i}`, label: n7.text, startContent: n7.startContent, endContent: n7.endContent, description: n7.description };
      // Clicking a radio closes the popover even if it was selected already, a case in which the
      // group reports no change. Keydown just notes where a non-repeated Enter began; the decision
      // to close falls on release.
      return Rt("ion-item", { disabled: e5.disabled, class: __spreadValues({ "item-radio-checked": e5.value === s7 }, r3(e5.cssClass)) }, Rt("ion-radio", { class: { "select-option-has-rich-content": p2 }, value: e5.value, disabled: e5.disabled, justify: n7.justify ?? o2(o4, "radio"), labelPlacement: n7.labelPlacement ?? a3(o4, "radio"), onClick: () => this.dismissParentPopover(), onKeyDown: (e6) => {
        "Enter" !== e6.key || e6.repeat || (this.pendingEnterTarget = e6.currentTarget);
      }, onKeyUp: (e6) => {
        // Space can close on release without a further check, whereas Enter needs one because it
        // may have been pressed before the popover was open.
        if (" " === e6.key) this.dismissParentPopover();
        else if ("Enter" === e6.key) {
          // An Enter press that opened the select ends on a radio here, with pendingEnterTarget
          // still null, so it does not close the popover again. A press and release on the same
          // radio does.
          const o5 = this.pendingEnterTarget === e6.currentTarget;
          this.pendingEnterTarget = null, o5 && this.dismissParentPopover();
        }
      } }, o3(d4, "select-option-label")));
    })));
  }
  render() {
    // The text row is created when there is a subheader or a message; an empty string counts as
    // given, since just undefined is excluded.
    const { header: e4, message: o4, options: s7, subHeader: n7 } = this, c5 = void 0 !== n7 || void 0 !== o4;
    // The header comes first, then the text row, then the options. The wrapping class on the label
    // allows long messages to run over several lines.
    return Rt(Lt, { key: "4b4ac4a4b6523147e7c1f5e29dd8043867f2baea", class: v(this) }, Rt("ion-list", { key: "f700d3dc3ce68c20a4d981164b29262564097fb4" }, void 0 !== e4 && Rt("ion-list-header", { key: "196bcd7963f13ef8bc46231545eee4cb8d526f5e" }, e4), c5 && Rt("ion-item", { key: "bb108e0aa2409997df35f52cb67e58e55e0fd630" }, Rt("ion-label", { key: "59e8d9196ff976f3835766662654c0f085e58ec3", class: "ion-text-wrap" }, void 0 !== n7 && Rt("h3", { key: "532f75d7c129ffadca4e6cbb619a4427aaede65c" }, n7), void 0 !== o4 && Rt("p", { key: "fc42c91594b9001e983cb5e4176fc4c9bff0f708" }, o4))), this.renderOptions(s7)));
  }
  get el() {
    return this;
  }
  static get style() {
    // The host scrolls vertically when the options exceed the popover's height. As in the modal,
    // md hides the radio circle and marks the chosen row by its background, while ios keeps the
    // tick.
    return { ios: '.action-sheet-button-label-has-rich-content.sc-ion-select-popover-ios,.alert-radio-label-has-rich-content.sc-ion-select-popover-ios,.alert-checkbox-label-has-rich-content.sc-ion-select-popover-ios,.select-option-label-has-rich-content.sc-ion-select-popover-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-select-popover-ios,.alert-radio-label-has-rich-content.sc-ion-select-popover-ios,.alert-checkbox-label-has-rich-content.sc-ion-select-popover-ios,.select-option-content.sc-ion-select-popover-ios{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-select-popover-ios,.alert-checkbox-label-text.sc-ion-select-popover-ios,.alert-radio-label-text.sc-ion-select-popover-ios,.select-option-label-text.sc-ion-select-popover-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-select-popover-ios,.select-option-end.sc-ion-select-popover-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-select-popover-ios{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-select-popover-ios:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-select-popover-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-select-popover-ios::part(label),ion-radio.select-option-has-rich-content.sc-ion-select-popover-ios [part~="label"],ion-checkbox.select-option-has-rich-content.sc-ion-select-popover-ios::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-select-popover-ios [part~="label"],.select-option-content.sc-ion-select-popover-ios{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-select-popover-ios>ion-avatar.sc-ion-select-popover-ios,.select-option-start.sc-ion-select-popover-ios>ion-img.sc-ion-select-popover-ios,.select-option-start.sc-ion-select-popover-ios>ion-thumbnail.sc-ion-select-popover-ios,.select-option-start.sc-ion-select-popover-ios>img.sc-ion-select-popover-ios,.select-option-start.sc-ion-select-popover-ios>svg.sc-ion-select-popover-ios,.select-option-end.sc-ion-select-popover-ios>ion-avatar.sc-ion-select-popover-ios,.select-option-end.sc-ion-select-popover-ios>ion-img.sc-ion-select-popover-ios,.select-option-end.sc-ion-select-popover-ios>ion-thumbnail.sc-ion-select-popover-ios,.select-option-end.sc-ion-select-popover-ios>img.sc-ion-select-popover-ios,.select-option-end.sc-ion-select-popover-ios>svg.sc-ion-select-popover-ios{width:44px;height:44px}.select-option-start.sc-ion-select-popover-ios>ion-icon.sc-ion-select-popover-ios,.select-option-end.sc-ion-select-popover-ios>ion-icon.sc-ion-select-popover-ios{font-size:28px}.action-sheet-button-label-text.sc-ion-select-popover-ios{-ms-flex-pack:center;justify-content:center}.select-option-has-rich-content.sc-ion-select-popover-ios{-webkit-padding-end:16px;padding-inline-end:16px}.sc-ion-select-popover-ios-h ion-list.sc-ion-select-popover-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}ion-list-header.sc-ion-select-popover-ios,ion-label.sc-ion-select-popover-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}.sc-ion-select-popover-ios-h{overflow-y:auto}', md: '.action-sheet-button-label-has-rich-content.sc-ion-select-popover-md,.alert-radio-label-has-rich-content.sc-ion-select-popover-md,.alert-checkbox-label-has-rich-content.sc-ion-select-popover-md,.select-option-label-has-rich-content.sc-ion-select-popover-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-select-popover-md,.alert-radio-label-has-rich-content.sc-ion-select-popover-md,.alert-checkbox-label-has-rich-content.sc-ion-select-popover-md,.select-option-content.sc-ion-select-popover-md{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-select-popover-md,.alert-checkbox-label-text.sc-ion-select-popover-md,.alert-radio-label-text.sc-ion-select-popover-md,.select-option-label-text.sc-ion-select-popover-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-select-popover-md,.select-option-end.sc-ion-select-popover-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-select-popover-md{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-select-popover-md:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-select-popover-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-select-popover-md::part(label),ion-radio.select-option-has-rich-content.sc-ion-select-popover-md [part~="label"],ion-checkbox.select-option-has-rich-content.sc-ion-select-popover-md::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-select-popover-md [part~="label"],.select-option-content.sc-ion-select-popover-md{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-select-popover-md>ion-avatar.sc-ion-select-popover-md,.select-option-end.sc-ion-select-popover-md>ion-avatar.sc-ion-select-popover-md{width:40px;height:40px}.select-option-start.sc-ion-select-popover-md>ion-icon.sc-ion-select-popover-md,.select-option-end.sc-ion-select-popover-md>ion-icon.sc-ion-select-popover-md{font-size:24px}.select-option-start.sc-ion-select-popover-md>ion-img.sc-ion-select-popover-md,.select-option-start.sc-ion-select-popover-md>img.sc-ion-select-popover-md,.select-option-start.sc-ion-select-popover-md>svg.sc-ion-select-popover-md,.select-option-start.sc-ion-select-popover-md>ion-thumbnail.sc-ion-select-popover-md,.select-option-end.sc-ion-select-popover-md>ion-img.sc-ion-select-popover-md,.select-option-end.sc-ion-select-popover-md>img.sc-ion-select-popover-md,.select-option-end.sc-ion-select-popover-md>svg.sc-ion-select-popover-md,.select-option-end.sc-ion-select-popover-md>ion-thumbnail.sc-ion-select-popover-md{width:56px;height:56px}.select-option-start.sc-ion-select-popover-md>video.sc-ion-select-popover-md,.select-option-end.sc-ion-select-popover-md>video.sc-ion-select-popover-md{width:114px;height:56px}.sc-ion-select-popover-md-h ion-list.sc-ion-select-popover-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}ion-list-header.sc-ion-select-popover-md,ion-label.sc-ion-select-popover-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}.sc-ion-select-popover-md-h{overflow-y:auto}ion-list.sc-ion-select-popover-md ion-radio.sc-ion-select-popover-md::part(container),ion-list.sc-ion-select-popover-md ion-radio.sc-ion-select-popover-md [part~="container"]{display:none}ion-list.sc-ion-select-popover-md ion-radio.sc-ion-select-popover-md::part(label),ion-list.sc-ion-select-popover-md ion-radio.sc-ion-select-popover-md [part~="label"]{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}ion-item.sc-ion-select-popover-md{--inner-border-width:0}.item-radio-checked.sc-ion-select-popover-md{--background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.08);--background-focused:var(--ion-color-primary, #0054e9);--background-focused-opacity:0.2;--background-hover:var(--ion-color-primary, #0054e9);--background-hover-opacity:0.12}.item-checkbox-checked.sc-ion-select-popover-md{--background-activated:var(--ion-item-color, var(--ion-text-color, #000));--background-focused:var(--ion-item-color, var(--ion-text-color, #000));--background-hover:var(--ion-item-color, var(--ion-text-color, #000));--color:var(--ion-color-primary, #0054e9)}' };
  }
}, [34, "ion-select-popover", { header: [1], subHeader: [1, "sub-header"], message: [1], multiple: [4], options: [16] }]);
/**
 * Registers the select popover and the elements it depends on. Compared with the modal it needs
 * the label and list header, but no toolbar, title or buttons.
 */
function w4() {
  "undefined" != typeof customElements && ["ion-select-popover", "ion-checkbox", "ion-icon", "ion-item", "ion-label", "ion-list", "ion-list-header", "ion-radio", "ion-radio-group", "ion-ripple-effect"].forEach(((e4) => {
    switch (e4) {
      case "ion-select-popover":
        customElements.get(oe(e4)) || customElements.define(oe(e4), y4);
        break;
      case "ion-checkbox":
        customElements.get(oe(e4)) || m2();
        break;
      case "ion-icon":
        customElements.get(oe(e4)) || y2();
        break;
      case "ion-item":
        customElements.get(oe(e4)) || u2();
        break;
      case "ion-label":
        customElements.get(oe(e4)) || m3();
        break;
      case "ion-list":
        customElements.get(oe(e4)) || l2();
        break;
      case "ion-list-header":
        customElements.get(oe(e4)) || l3();
        break;
      case "ion-radio":
        customElements.get(oe(e4)) || f2();
        break;
      case "ion-radio-group":
        customElements.get(oe(e4)) || p();
        break;
      case "ion-ripple-effect":
        customElements.get(oe(e4)) || u();
    }
  }));
}

// ../../main/node_modules/@ionic/core/components/ion-select.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var oe2 = Jn(class extends A {
  /**
   * The select field itself. It shows the text of the chosen option, opens one of four overlays to
   * change it, and keeps the overlay in step with its ion-select-option children while open. The
   * options are read from the DOM when needed and not stored.
   */
  constructor(e4) {
    // The id counter gives "ion-sel-0", "ion-sel-1" and so on, and the texts below the field
    // derive their ids from it. Overlays default to an alert with the buttons Cancel and OK.
    // customHTMLEnabled is read once per element and decides whether option content is handled as
    // markup or as plain text.
    super(), false !== e4 && this.__registerHost(), this.__attachShadow(), this.ionChange = Qt(this, "ionChange", 7), this.ionCancel = Qt(this, "ionCancel", 7), this.ionDismiss = Qt(this, "ionDismiss", 7), this.ionFocus = Qt(this, "ionFocus", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.ionStyle = Qt(this, "ionStyle", 7), this.inputId = "ion-sel-" + me++, this.helperTextId = this.inputId + "-helper-text", this.errorTextId = this.inputId + "-error-text", this.inheritedAttributes = {}, this.customHTMLEnabled = n.get("innerHTMLTemplatesEnabled", s2), this.isExpanded = false, this.hasFocus = false, this.isInvalid = false, this.cancelText = "Cancel", this.disabled = false, this.interface = "alert", this.interfaceOptions = {}, this.labelPlacement = "start", this.multiple = false, this.name = this.inputId, this.okText = "OK", this.required = false, this.onClick = (e5) => {
      const t4 = s5(e5, this.el);
      // A click may come from content placed in one of the select's slots. If the nearest
      // interactive element, as listed in ge, lies within the element s5 returned, the click
      // belongs to that control, for example a clear button, and the select does not open.
      if (null !== t4) {
        const i = e5.target.closest(ge);
        if (null !== i && t4.contains(i)) return;
      }
      // Focus moves to the inner button before opening. The event is passed along because the
      // popover needs it; without one createOverlay falls back to an alert.
      this.setFocus(), this.open(e5);
    }, this.onFocus = () => {
      this.hasFocus = true, this.ionFocus.emit();
    }, this.onBlur = () => {
      this.hasFocus = false, this.ionBlur.emit();
    }, this.onLabelClick = (e5) => {
      // Clicking the label text first bubbles to the host, which opens the overlay and sets
      // isExpanded. The browser then sends a second click to the button inside the label. Stopping
      // that one here keeps the host's click handler from running again, which would call setFocus
      // and pull the focus back from the overlay.
      e5.target === this.focusEl && this.isExpanded && e5.stopPropagation();
    };
  }
  styleChanged() {
    this.emitStyle();
  }
  setValue(e4) {
    // Choosing the value that is already set does nothing, so ionChange stands for a real change.
    // The property is set before the event is sent, so listeners reading the element see the new
    // value. Values assigned from outside do not pass through here and send no ionChange.
    this.isValueEqual(this.value, e4) || (this.value = e4, this.ionChange.emit({ value: e4 }));
  }
  isValueEqual(e4, t4) {
    if (this.multiple) {
      // In multiple mode anything that is not an array counts as an empty selection, so undefined
      // and [] are equal.
      const i = Array.isArray(e4) ? e4 : [], o4 = Array.isArray(t4) ? t4 : [];
      if (i.length !== o4.length) return false;
      // A copy is made because matched entries are removed from it; the element's own value must
      // stay untouched.
      const s7 = i.slice();
      return o4.every(((e5) => {
        // Compares the two lists without regard to order but with regard to repeats. ["a", "b"]
        // equals ["b", "a"]. For ["a", "a"] against ["a", "b"], the first "a" is matched and
        // removed, "b" is not found, and the result is false. Different lengths were already ruled
        // out above.
        const t5 = s7.findIndex(((t6) => b2(t6, e5, this.compareWith)));
        return -1 !== t5 && (s7.splice(t5, 1), true);
      }));
    }
    // For a single value null and undefined are treated as the same. If just one side is missing
    // they differ, and b2 is not called, so a comparison function does not receive null from here.
    return null == e4 && null == t4 || null != e4 && null != t4 && b2(e4, t4, this.compareWith);
  }
  connectedCallback() {
    return __async(this, null, function* () {
      const { el: e4 } = this;
      // The element getters are passed as functions because the notch spacer and start container
      // do not exist before the first render and the label slot content may change. When slotted
      // content changes, the width is measured again and the select is refreshed.
      this.slotMutationController = a4(e4, ["label", "start", "end"], (() => {
        this.startContainerController?.calculateStartContainerWidth(), Un(this);
      })), this.notchController = r4(e4, (() => this.notchSpacerEl), (() => this.labelSlot)), this.startContainerController = n6(e4, (() => this.startContainerEl), (() => "md" === v(this) && "outline" === this.fill)), this.startContainerController.calculateStartContainerWidth(), this.clickController = d3(e4), this.updateOverlayOptions(), this.emitStyle(), this.mutationO = r5(this.el, "ion-select-option", (() => __async(this, null, function* () {
        // Options added or removed while an overlay is open are carried over to it, and the
        // displayed text is refreshed too, since it depends on the options. Without this, options
        // loaded late would not show up.
        this.updateOverlayOptions(), Un(this);
      }))), "undefined" != typeof MutationObserver && (this.validationObserver = new MutationObserver((() => {
        // Form code marks the host with classes, and the observer is restricted to that attribute.
        // The current state is also read once right after the observer starts, because it reports
        // just later changes.
        const e5 = n5(this.el);
        this.isInvalid !== e5 && (this.isInvalid = e5, Promise.resolve().then((() => {
          // Runs in a microtask after isInvalid was changed, on which the choice between error and
          // helper text depends.
          this.hintTextId = this.getHintTextId();
        })));
      })), this.validationObserver.observe(e4, { attributes: true, attributeFilter: ["class"] })), this.isInvalid = n5(this.el);
    });
  }
  componentWillLoad() {
    // The hint id is computed before the first render so that aria-describedby is right from the
    // start.
    this.inheritedAttributes = s(this.el, ["aria-label"]), this.hintTextId = this.getHintTextId();
  }
  componentDidLoad() {
    // Sends the style event once more after loading, in addition to the one from
    // connectedCallback.
    this.emitStyle();
  }
  disconnectedCallback() {
    // Everything created in connectedCallback that observes or holds elements is released and
    // cleared, so reconnecting starts from a clean state. The open overlay, if there is one, is
    // not touched here.
    this.mutationO && (this.mutationO.disconnect(), this.mutationO = void 0), this.slotMutationController && (this.slotMutationController.destroy(), this.slotMutationController = void 0), this.notchController && (this.notchController.destroy(), this.notchController = void 0), this.startContainerController && (this.startContainerController.destroy(), this.startContainerController = void 0), this.validationObserver && (this.validationObserver.disconnect(), this.validationObserver = void 0);
  }
  open(e4) {
    return __async(this, null, function* () {
      // A disabled select does not open, and neither does one whose overlay is open or still being
      // created.
      if (this.disabled || this.isExpanded) return;
      // Set before the first await. Creating the overlay takes time, and a second click in the
      // meantime must find the flag already set.
      this.isExpanded = true;
      const t4 = this.overlay = yield this.createOverlay(e4), i = () => {
        // Finds the option to bring into view. The comparison is strict and does not use
        // compareWith, so an array value from a multiple select leads to the branch below.
        const e5 = this.childOpts.findIndex(((e6) => e6.value === this.value));
        if (e5 > -1) {
          // nth-of-type counts from 1, so the option at index 2 is looked up with 3. The class in
          // front is the marker that the option builders add to every entry.
          const i2 = t4.querySelector(`.select-interface-option:nth-of-type(${e5 + 1})`);
          if (i2) {
            const e6 = i2.querySelector("ion-radio, ion-checkbox");
            // With block "nearest" the list scrolls just as far as needed and not at all when the
            // row is visible. An entry without a radio or checkbox, as in an action sheet, is
            // neither scrolled nor focused here.
            e6 && (i2.scrollIntoView({ block: "nearest" }), e6.setFocus()), b(i2);
          }
        } else {
          // With no matching option the first control that is not disabled receives the focus, so
          // keyboard users start inside the list.
          const e6 = t4.querySelector("ion-radio:not(.radio-disabled), ion-checkbox:not(.checkbox-disabled)");
          e6 && (e6.setFocus(), b(e6.closest("ion-item")));
        }
      };
      // The listener is attached before present is called, since the event is sent during
      // presenting. once removes it after the first call.
      if ("modal" === this.interface) t4.addEventListener("ionModalWillPresent", i, { once: true });
      else if ("popover" === this.interface) t4.addEventListener("ionPopoverWillPresent", i, { once: true });
      else {
        const e5 = () => {
          // For an alert or an action sheet the preparation waits one frame after the event.
          requestAnimationFrame((() => {
            i();
          }));
        };
        "alert" === this.interface ? t4.addEventListener("ionAlertWillPresent", e5, { once: true }) : "action-sheet" === this.interface && t4.addEventListener("ionActionSheetWillPresent", e5, { once: true });
      }
      // Registered before presenting, so a very early dismissal is still noticed.
      return t4.onDidDismiss().then((() => {
        // The state is reset before ionDismiss goes out, so a listener may open the select again.
        // Finally the focus returns to the select's button.
        this.overlay = void 0, this.isExpanded = false, this.ionDismiss.emit(), this.setFocus();
      })), yield t4.present(), t4;
    });
  }
  createOverlay(e4) {
    let t4 = this.interface;
    // Picks the overlay and replaces combinations that cannot work: an action sheet closes on the
    // first tap and so cannot collect several values, and a popover needs an event to be placed
    // by. Both fall back to an alert with a warning.
    return "action-sheet" === t4 && this.multiple && (a(`[ion-select] - Interface cannot be "${t4}" with a multi-value select. Using the "alert" interface instead.`), t4 = "alert"), "popover" !== t4 || e4 || (a(`[ion-select] - Interface cannot be a "${t4}" without passing an event. Using the "alert" interface instead.`), t4 = "alert"), "action-sheet" === t4 ? this.openActionSheet() : "popover" === t4 ? this.openPopover(e4) : "modal" === t4 ? this.openModal() : this.openAlert();
  }
  updateOverlayOptions() {
    const e4 = this.overlay;
    // With no overlay open there is nothing to update; the options are read afresh when it opens.
    if (!e4) return;
    const t4 = this.childOpts, i = this.value;
    switch (this.interface) {
      case "action-sheet":
        // Replacing the array triggers buttonsChanged in the action sheet, which finds the checked
        // radio again.
        e4.buttons = this.createActionSheetButtons(t4, i);
        break;
      case "popover":
        // In a popover or modal the options belong to the inner element rather than to the
        // overlay. That element may not have been rendered yet, in which case the update is
        // skipped.
        const o4 = e4.querySelector("ion-select-popover");
        o4 && (o4.options = this.createOverlaySelectOptions(t4, i));
        break;
      case "modal":
        const s7 = e4.querySelector("ion-select-modal");
        s7 && (s7.options = this.createOverlaySelectOptions(t4, i));
        break;
      case "alert":
        // The input type has to be the same as when the alert was opened, so it is chosen by the
        // same rule on multiple.
        e4.inputs = this.createAlertInputs(t4, this.multiple ? "checkbox" : "radio", i);
    }
  }
  createActionSheetButtons(e4, t4) {
    const i = e4.map(((e5) => {
      // Collects what an entry needs: its value, its own classes without "hydrated", the marker
      // class, and whether it is selected. "hydrated" is dropped because it describes the loading
      // state of the option element and not of the button made from it.
      const i2 = se(e5), o4 = Array.from(e5.classList).filter(((e6) => "hydrated" !== e6)).join(" "), s7 = `${fe} ${o4}`, l5 = h(t4, i2, this.compareWith), { content: r7, startContent: a5, endContent: n7 } = be(e5, this.customHTMLEnabled);
      // Selection is passed as the attribute text "true" or "false", which the sheet compares as
      // text, and the role radio switches on its single-choice behavior. The handler returns
      // nothing, which lets the sheet close after the value is set.
      return { text: r7 ?? "", cssClass: s7, disabled: e5.disabled, handler: () => {
        this.setValue(i2);
      }, htmlAttributes: { "aria-checked": l5 ? "true" : "false", role: "radio" }, startContent: a5, endContent: n7, description: e5.description };
    }));
    // The cancel button comes last, which keeps the positions used for the ids of the other
    // buttons correct. Its handler sends ionCancel and leaves the value alone; it also runs when
    // the sheet is closed in another way with a role that counts as cancelling.
    return i.push({ text: this.cancelText, role: "cancel", handler: () => {
      this.ionCancel.emit();
    } }), i;
  }
  createAlertInputs(e4, t4, i) {
    return e4.map(((e5) => {
      // Same preparation as for the action sheet. The option value falls back to its text, so
      // <ion-select-option>Red</ion-select-option> has the value "Red".
      const o4 = se(e5), s7 = Array.from(e5.classList).filter(((e6) => "hydrated" !== e6)).join(" "), l5 = `${fe} ${s7}`, { content: r7, startContent: a5, endContent: n7 } = be(e5, this.customHTMLEnabled);
      // Inputs carry no handler. An alert collects the choice and hands it over when OK is
      // pressed, so the select's value does not change while the user is still choosing.
      return { type: t4, cssClass: l5, label: r7 ?? "", value: o4, checked: h(i, o4, this.compareWith), disabled: e5.disabled, startContent: a5, endContent: n7, description: e5.description, labelPlacement: e5.labelPlacement, justify: e5.justify };
    }));
  }
  createOverlaySelectOptions(e4, t4) {
    return e4.map(((e5) => {
      // Builds the entries for the popover and the modal, which share this format.
      const i = se(e5), o4 = Array.from(e5.classList).filter(((e6) => "hydrated" !== e6)).join(" "), s7 = `${fe} ${o4}`, { content: l5, startContent: r7, endContent: a5 } = be(e5, this.customHTMLEnabled);
      return { text: l5 ?? "", cssClass: s7, value: i, checked: h(t4, i, this.compareWith), disabled: e5.disabled, handler: (e6) => {
        // The panel calls this with the result of its getValues: an array for a multiple select, a
        // single value otherwise. A multiple select changes its value on every tick and stays
        // open; a single one closes after the choice.
        this.setValue(e6), this.multiple || this.close();
      }, startContent: r7, endContent: a5, description: e5.description, labelPlacement: e5.labelPlacement, justify: e5.justify };
    }));
  }
  openPopover(e4) {
    return __async(this, null, function* () {
      // In md mode the popover goes without a backdrop, in other modes it has one.
      const { fill: t4, labelPlacement: i } = this, o4 = this.interfaceOptions, s7 = v(this), l5 = "md" !== s7, r7 = this.multiple, a5 = this.value;
      // Two layouts follow. With a floating or stacked label, or with a fill in md mode, the
      // popover takes the size "cover" and the original event. Otherwise it keeps its automatic
      // size and gets a copy of the event whose detail names the wrapper around the text and icon.
      let n7 = e4, c5 = "auto";
      "floating" === i || "stacked" === i || "md" === s7 && void 0 !== t4 ? c5 = "cover" : n7 = __spreadProps(__spreadValues({}, e4), { detail: { ionShadowTarget: this.nativeWrapperEl } });
      // The caller's interfaceOptions can replace mode, event, alignment, size and showBackdrop,
      // because they are spread after them. The component, its properties and the class list come
      // later and are fixed; the caller's cssClass is added to the list instead. A class for rich
      // content is set when one option has extra content or a description.
      const d4 = this.createOverlaySelectOptions(this.childOpts, a5), p2 = d4.some(((e5) => !!e5.startContent || !!e5.endContent || !!e5.description)), h3 = __spreadProps(__spreadValues({ mode: s7, event: n7, alignment: "center", size: c5, showBackdrop: l5 }, o4), { component: "ion-select-popover", cssClass: ["select-popover", p2 ? "select-popover-rich-content" : void 0, o4.cssClass], componentProps: { header: o4.header, subHeader: o4.subHeader, message: o4.message, multiple: r7, value: a5, options: d4 } });
      return D.create(h3);
    });
  }
  openActionSheet() {
    return __async(this, null, function* () {
      // The caller's options may change the mode but not the buttons, which are set after them.
      // Their cssClass is kept next to the select's own class.
      const e4 = v(this), t4 = this.interfaceOptions, i = __spreadProps(__spreadValues({ mode: e4 }, t4), { buttons: this.createActionSheetButtons(this.childOpts, this.value), cssClass: ["select-action-sheet", t4.cssClass] });
      return O.create(i);
    });
  }
  openAlert() {
    return __async(this, null, function* () {
      // Without a header in the options the label's text becomes the title, so the user sees what
      // is being chosen. Cancel just reports ionCancel. The OK handler in the next entry receives
      // the alert's collected value or values.
      const e4 = this.interfaceOptions, t4 = this.multiple ? "checkbox" : "radio", i = __spreadProps(__spreadValues({ mode: v(this) }, e4), { header: e4.header ? e4.header : this.labelText, inputs: this.createAlertInputs(this.childOpts, t4, this.value), buttons: [{ text: this.cancelText, role: "cancel", handler: () => {
        this.ionCancel.emit();
      } }, { text: this.okText, handler: (e5) => {
        // setValue compares with the former value, so pressing OK without changing anything sends
        // no ionChange.
        this.setValue(e5);
      } }], cssClass: ["select-alert", e4.cssClass, this.multiple ? "multiple-select-alert" : "single-select-alert"] });
      return T.create(i);
    });
  }
  openModal() {
    // Here the caller's options come first and mode after them, so unlike in the other overlays
    // the mode cannot be overridden. Each option gets a handler through
    // createOverlaySelectOptions, which is how the choice gets back.
    const { multiple: e4, value: t4, interfaceOptions: i } = this, o4 = v(this), s7 = __spreadProps(__spreadValues({}, i), { mode: o4, cssClass: ["select-modal", i.cssClass], component: "ion-select-modal", componentProps: { header: i.header, cancelText: this.cancelText, multiple: e4, value: t4, options: this.createOverlaySelectOptions(this.childOpts, t4) } });
    return B.create(s7);
  }
  close() {
    // Resolves to false when no overlay is open, otherwise to whatever the overlay's dismiss
    // reports.
    return this.overlay ? this.overlay.dismiss() : Promise.resolve(false);
  }
  hasValue() {
    // Judged by the displayed text and not by the value. A value that matches no option counts as
    // empty unless selectedText is set, so a floating label does not rise above an empty field.
    return "" !== this.getText();
  }
  get childOpts() {
    // A fresh array on every access. Nested options are included, and the order is that of the
    // document.
    return Array.from(this.el.querySelectorAll("ion-select-option"));
  }
  get labelText() {
    const { label: e4 } = this;
    // The label property wins over slotted content, even when it is an empty string.
    if (void 0 !== e4) return e4;
    const { labelSlot: t4 } = this;
    // labelSlot is null when nothing is slotted; callers then get undefined, meaning there is no
    // label.
    return null !== t4 ? t4.textContent : void 0;
  }
  getText(e4 = false) {
    const t4 = this.selectedText;
    // A non-empty selectedText replaces the text of the options. The flag e4 asks for markup
    // rather than plain text and is set just by renderSelectText; hasValue and ariaLabel need
    // plain text.
    return null != t4 && "" !== t4 ? t4 : re(this.childOpts, this.value, this.compareWith, e4);
  }
  setFocus() {
    // focusEl is set by a ref while rendering, so before the first render this does nothing.
    this.focusEl && this.focusEl.focus();
  }
  emitStyle() {
    const { disabled: e4 } = this;
    // The surrounding ion-item turns this into item-interactive-disabled, which dims the row and
    // sets aria-disabled on it.
    this.ionStyle.emit({ "interactive-disabled": e4 });
  }
  onClickCapture(e4) {
    this.clickController?.handleClickCapture(e4);
  }
  renderLabel() {
    const { label: e4 } = this;
    // The label property is shown as text; without it the slot named label is used. The wrapper is
    // rendered either way and hidden when there is no label.
    return Rt("div", { class: { "label-text-wrapper": true, "label-text-wrapper-hidden": !this.hasLabel }, part: "label" }, void 0 === e4 ? Rt("slot", { name: "label" }) : Rt("div", { class: "label-text" }, e4));
  }
  componentDidRender() {
    // The widths depend on rendered text, so they are measured after every render. Both
    // controllers are missing before connectedCallback has run and after the element was removed.
    this.notchController?.calculateNotchWidth(), this.startContainerController?.calculateStartContainerWidth();
  }
  get labelSlot() {
    return this.el.querySelector('[slot="label"]');
  }
  get hasLabel() {
    // An empty string as label still counts as having a label, since just undefined is excluded.
    return void 0 !== this.label || null !== this.labelSlot;
  }
  renderOutlineContainer() {
    // The outline is drawn in three pieces so that the middle one can lose its top border and
    // leave a gap for the raised label. The spacer repeats the label's text invisibly, which gives
    // the gap its width.
    return Rt("div", { class: "select-outline-container" }, Rt("div", { class: "select-outline-start" }), Rt("div", { class: { "select-outline-notch": true, "select-outline-notch-hidden": !this.hasLabel } }, Rt("div", { class: "notch-spacer", "aria-hidden": "true", ref: (e4) => this.notchSpacerEl = e4 }, this.label)), Rt("div", { class: "select-outline-end" }));
  }
  wrapSelectTextNodes(e4) {
    const t4 = document.createElement("div");
    // Markup without any element is returned as it came. Otherwise bare text next to elements is
    // wrapped in spans, because the stylesheet puts the gap between element children and cannot
    // address text nodes. The child list is copied first, since nodes are replaced while going
    // through it.
    return t4.innerHTML = e4, Array.from(t4.childNodes).some(((e5) => e5.nodeType === Node.ELEMENT_NODE)) ? (Array.from(t4.childNodes).forEach(((e5) => {
      if (e5.nodeType === Node.TEXT_NODE && e5.textContent?.trim()) {
        // With several values the parts are joined by ", ", so a text node can start with the
        // separator. The pattern splits ", Red" into ", " and "Red".
        const t5 = e5.textContent.match(/^(,\s*)(.*)/);
        if (t5) {
          const i2 = document.createTextNode(t5[1]), o4 = document.createElement("span");
          // The separator stays a text node in front of the new span, so <b>A</b>, Red becomes
          // <b>A</b>, <span>Red</span>. That keeps the comma next to the preceding entry instead
          // of moving it behind the gap.
          return o4.textContent = t5[2], e5.parentNode?.replaceChild(o4, e5), void o4.parentNode?.insertBefore(i2, o4);
        }
        const i = document.createElement("span");
        // The span is put in the text node's place before the node is moved into it. The other way
        // round the node would have left its parent and there would be nothing to replace.
        e5.parentNode?.replaceChild(i, e5), i.appendChild(e5);
      }
    })), t4.innerHTML) : e4;
  }
  renderSelectText() {
    const { placeholder: e4 } = this;
    // Asks for markup where that is enabled. An empty result means nothing is shown, and then the
    // placeholder takes over if there is one.
    let t4 = false, i = this.getText(true);
    "" === i && void 0 !== e4 && (i = e4, t4 = true);
    // The part name changes with the state, so outside styles can address the placeholder and the
    // value separately. The element is hidden from screen readers because the button's aria-label
    // already contains the same text.
    const o4 = { "select-text": true, "select-placeholder": t4 }, s7 = t4 ? "placeholder" : "text";
    if (this.customHTMLEnabled) {
      // Just in this mode is the text treated as HTML; otherwise it is inserted as a text child
      // below.
      const e5 = this.wrapSelectTextNodes(i);
      return Rt("div", { "aria-hidden": "true", class: o4, part: s7, innerHTML: e5 });
    }
    return Rt("div", { "aria-hidden": "true", class: o4, part: s7 }, i);
  }
  renderSelectIcon() {
    const e4 = v(this), { isExpanded: t4, toggleIcon: i, expandedIcon: o4 } = this;
    let s7;
    // expandedIcon is used while the overlay is open, if it is set. Otherwise toggleIcon applies
    // in both states, and without it a default for the mode. In md the stylesheet turns the icon
    // by 180 degrees when open, unless an expandedIcon is set.
    return s7 = t4 && void 0 !== o4 ? o4 : i ?? ("ios" === e4 ? e2 : n4), Rt("ion-icon", { class: "select-icon", part: "icon", "aria-hidden": "true", icon: s7 });
  }
  get ariaLabel() {
    // An aria-label given on the host has priority over the visible label.
    const { placeholder: e4, inheritedAttributes: t4 } = this, i = this.getText(), o4 = t4["aria-label"] ?? this.labelText;
    let s7 = i;
    // Joins the label and the current text, as in "Fruit, Apple". An empty selection uses the
    // placeholder, as in "Fruit, Choose one". With neither, just the label is read, without a
    // trailing comma.
    return "" === s7 && void 0 !== e4 && (s7 = e4), void 0 !== o4 && (s7 = "" === s7 ? o4 : `${o4}, ${s7}`), s7;
  }
  renderListbox() {
    const { disabled: e4, inputId: t4, isExpanded: i, required: o4 } = this;
    // A native button provides focus and keyboard activation. It is invisible and lies over the
    // field, and its click bubbles to the host, where onClick opens the overlay. aria-haspopup is
    // "dialog" because the options appear in an overlay.
    return Rt("button", { disabled: e4, id: t4, "aria-label": this.ariaLabel, "aria-haspopup": "dialog", "aria-expanded": "" + i, "aria-describedby": this.hintTextId, "aria-invalid": this.isInvalid ? "true" : void 0, "aria-required": "" + o4, onFocus: this.onFocus, onBlur: this.onBlur, ref: (e5) => this.focusEl = e5 });
  }
  getHintTextId() {
    const { helperText: e4, errorText: t4, helperTextId: i, errorTextId: o4, isInvalid: s7 } = this;
    // Follows the same order as renderHintText: an existing error text while invalid, then the
    // helper text, then nothing.
    return s7 && t4 ? o4 : e4 ? i : void 0;
  }
  renderHintText() {
    const { helperText: e4, errorText: t4, helperTextId: i, errorTextId: o4, isInvalid: s7 } = this;
    // Both elements exist together and swap their content when validity changes. The error text
    // has the role alert so that it is announced when it appears.
    return [Rt("div", { id: i, class: "helper-text", part: "supporting-text helper-text", "aria-live": "polite" }, s7 ? null : e4), Rt("div", { id: o4, class: "error-text", part: "supporting-text error-text", role: "alert" }, s7 ? t4 : null)];
  }
  renderBottomContent() {
    const { helperText: e4, errorText: t4 } = this;
    // The area below the field is left out completely when there is no text for it, so it takes up
    // no space.
    if (e4 || t4) return Rt("div", { class: "select-bottom", part: "bottom" }, this.renderHintText());
  }
  render() {
    // justify has no effect with a floating or stacked label, as label and value are then not on
    // one line. The highlight line belongs to md without an outline and outside an item. The
    // outline exists just in md.
    const { disabled: e4, el: t4, isExpanded: i, expandedIcon: o4, labelPlacement: s7, justify: a5, placeholder: n7, fill: c5, shape: d4, name: p2, value: h3, hasFocus: b4 } = this, m4 = v(this), f4 = "floating" === s7 || "stacked" === s7, g2 = !f4 && void 0 !== a5, x3 = r(t4) ? "rtl" : "ltr", u3 = n3("ion-item", this.el), v3 = "md" === m4 && "outline" !== c5 && !u3, k = this.hasValue(), y5 = "md" === m4 && "outline" === c5;
    // The value is turned into a string first; a multiple select with 1 and 2 passes "1,2".
    w(true, t4, p2, le(h3), e4);
    // Tells whether the label sits in its raised position. A stacked label is there permanently. A
    // floating one rises when there is text to show, when the field has focus or while the overlay
    // is open; empty, unfocused and closed gives false.
    const j = "stacked" === s7 || "floating" === s7 && (k || b4 || i);
    // The icon sits beside the value in the usual layout, but moves to the end section with a
    // floating or stacked label so that it is centered on the whole field. The refs collected here
    // are what the overlay placement and the width controllers read later.
    return Rt(Lt, { key: "31585557ac49c439939b5a084867f5039dc2f1ce", onClick: this.onClick, class: o(this.color, { [m4]: true, "in-item": u3, "in-item-color": n3("ion-item.ion-color", t4), "select-disabled": e4, "select-expanded": i, "has-expanded-icon": void 0 !== o4, "has-value": k, "label-floating": j, "has-placeholder": void 0 !== n7, "has-focus": b4, "ion-focusable": true, ["select-" + x3]: true, ["select-fill-" + c5]: void 0 !== c5, ["select-justify-" + a5]: g2, ["select-shape-" + d4]: void 0 !== d4, ["select-label-placement-" + s7]: true }) }, Rt("label", { key: "368f5f0c77550be6a743752dd1acbfe9915f0a3d", class: "select-wrapper", id: "select-label", onClick: this.onLabelClick, part: "wrapper" }, y5 && this.renderOutlineContainer(), Rt("div", { key: "2e9039eaa15f398ebe54808ff659db89d3621681", class: "select-start", part: "start", ref: (e5) => this.startContainerEl = e5 }, Rt("slot", { key: "b83e362f89bd8cbc564ad7122778e3a0f08be66d", name: "start" })), Rt("div", { key: "f55ac9fc3bbd9a4a3819a101a3780fc02ae8a8e0", class: "select-control", part: "control" }, this.renderLabel(), Rt("div", { key: "e32984e57cda5cf341af8e354a2aef5a114827c0", class: "native-wrapper", ref: (e5) => this.nativeWrapperEl = e5, part: "container" }, this.renderSelectText(), this.renderListbox(), !f4 && this.renderSelectIcon())), Rt("div", { key: "fc4cb7c392c46129afe709d9557ad9a10d72b564", class: "select-end", part: "end" }, f4 && this.renderSelectIcon(), Rt("slot", { key: "6d65c92cdafe985a769fb3b41a58625077803eef", name: "end" })), v3 && Rt("div", { key: "9a912c64d7cd77f074a069d126cd0bada1b71eed", class: "select-highlight" })), this.renderBottomContent());
  }
  get el() {
    return this;
  }
  static get watchers() {
    // Each of these changes sends the style event to a surrounding item again.
    return { disabled: [{ styleChanged: 0 }], isExpanded: [{ styleChanged: 0 }], placeholder: [{ styleChanged: 0 }], value: [{ styleChanged: 0 }] };
  }
  static get style() {
    // The button has opacity 0 and fills the host, so the visible parts are decoration and the
    // button takes focus. The text area has a minimum width of 2ch and the native wrapper a very
    // high shrink factor, so a long value gives way before the label does. In the md outline the
    // notch loses its top border while the label is raised.
    return { ios: ":host{--padding-top:0px;--padding-end:0px;--padding-bottom:0px;--padding-start:0px;--placeholder-color:currentColor;--placeholder-opacity:var(--ion-placeholder-opacity, 0.6);--background:transparent;--border-style:solid;--highlight-color-focused:var(--ion-color-primary, #0054e9);--highlight-color-valid:var(--ion-color-success, #2dd55b);--highlight-color-invalid:var(--ion-color-danger, #c5000f);--select-text-media-height:1.5em;--select-text-media-width:1.5em;--select-text-gap:12px;--highlight-color:var(--highlight-color-focused);display:block;position:relative;width:100%;min-height:44px;font-family:var(--ion-font-family, inherit);white-space:nowrap;cursor:pointer;z-index:2}:host(.select-label-placement-floating),:host(.select-label-placement-stacked){min-height:56px}:host(.ion-color){--highlight-color-focused:var(--ion-color-base)}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0}:host(.select-disabled){pointer-events:none}:host(.has-focus) button{border:2px solid #5e9ed6}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}.select-placeholder{color:var(--placeholder-color);opacity:var(--placeholder-opacity)}button{position:absolute;top:0;left:0;right:0;bottom:0;width:100%;height:100%;margin:0;padding:0;border:0;outline:0;clip:rect(0 0 0 0);opacity:0;overflow:hidden;-webkit-appearance:none;-moz-appearance:none}.select-icon{-webkit-margin-start:4px;margin-inline-start:4px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0;position:relative;-ms-flex-negative:0;flex-shrink:0}:host(.in-item-color) .select-icon{color:inherit}.select-text{-ms-flex:1;flex:1;min-width:2ch;font-size:inherit;text-overflow:ellipsis;white-space:inherit;overflow:hidden}.select-text>*+*{-webkit-margin-start:var(--select-text-gap);margin-inline-start:var(--select-text-gap)}.select-text img,.select-text ion-img,.select-text ion-icon,.select-text ion-thumbnail,.select-text ion-avatar{border-radius:var(--select-text-media-border-radius);width:var(--select-text-media-width);height:var(--select-text-media-height);border-width:var(--select-text-media-border-width);border-style:var(--select-text-media-border-style);border-color:var(--select-text-media-border-color)}.select-wrapper{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);border-radius:var(--border-radius);display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:stretch;align-items:stretch;-ms-flex-pack:justify;justify-content:space-between;height:inherit;min-height:inherit;-webkit-transition:background-color 15ms linear;transition:background-color 15ms linear;background:var(--background);line-height:normal;cursor:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}.select-wrapper .select-placeholder{-webkit-transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1)}.select-control{display:-ms-flexbox;display:flex;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:center;align-items:center;-ms-flex-pack:inherit;justify-content:inherit;min-width:0}:host(.ion-touched.ion-invalid){--highlight-color:var(--highlight-color-invalid)}:host(.ion-valid){--highlight-color:var(--highlight-color-valid)}.select-bottom{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:5px;padding-bottom:0;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;border-top:var(--border-width) var(--border-style) var(--border-color);font-size:0.75rem;white-space:normal}:host(.has-focus.ion-valid),:host(.select-expanded.ion-valid),:host(.ion-touched.ion-invalid),:host(.select-expanded.ion-touched.ion-invalid){--border-color:var(--highlight-color)}.select-bottom .error-text{display:none;color:var(--highlight-color-invalid)}.select-bottom .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}:host(.ion-touched.ion-invalid) .select-bottom .error-text{display:block}:host(.ion-touched.ion-invalid) .select-bottom .helper-text{display:none}.label-text-wrapper{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;min-width:0;max-width:200px;-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);pointer-events:none}:host(.skip-label-transition) .label-text-wrapper{-webkit-transition:none;transition:none}.label-text,::slotted([slot=label]){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.label-text-wrapper-hidden,.select-outline-notch-hidden{display:none}.native-wrapper{display:-ms-flexbox;display:flex;-ms-flex-negative:100000;flex-shrink:100000;-ms-flex-align:center;align-items:center;-webkit-transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);overflow:hidden}:host(.select-justify-space-between) .select-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.select-justify-start) .select-wrapper{-ms-flex-pack:start;justify-content:start}:host(.select-justify-end) .select-wrapper{-ms-flex-pack:end;justify-content:end}:host(.select-label-placement-start) .select-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.select-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}:host(.select-label-placement-end) .select-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.select-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}:host(.select-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}:host(.select-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}:host(.select-label-placement-stacked) .select-control,:host(.select-label-placement-floating) .select-control{-ms-flex-direction:column;flex-direction:column;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:start;align-items:start}:host(.select-label-placement-stacked) .label-text-wrapper,:host(.select-label-placement-floating) .label-text-wrapper{max-width:100%}:host(.select-ltr.select-label-placement-stacked) .label-text-wrapper,:host(.select-ltr.select-label-placement-floating) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host(.select-rtl.select-label-placement-stacked) .label-text-wrapper,:host(.select-rtl.select-label-placement-floating) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}:host(.select-label-placement-stacked) .native-wrapper,:host(.select-label-placement-floating) .native-wrapper{-ms-flex-positive:1;flex-grow:1;width:100%}:host(.select-label-placement-floating) .label-text-wrapper{-webkit-transform:translateY(100%) scale(1);transform:translateY(100%) scale(1)}:host(.select-label-placement-floating) .native-wrapper .select-placeholder{opacity:0}:host(.label-floating.select-label-placement-floating) .native-wrapper .select-placeholder{opacity:var(--placeholder-opacity)}:host(.label-floating) .label-text-wrapper{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75);max-width:calc(100% / 0.75)}.select-start,.select-end{display:-ms-flexbox;display:flex;position:relative;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center}::slotted([slot=start]),::slotted([slot=end]){-ms-flex-negative:0;flex-shrink:0}::slotted([slot=start]:last-of-type){-webkit-margin-end:16px;margin-inline-end:16px;-webkit-margin-start:0;margin-inline-start:0}::slotted([slot=end]:first-of-type){-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host{--border-width:0.55px;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))));--highlight-height:0px}.select-icon{width:1.125rem;height:1.125rem;color:var(--ion-color-step-650, var(--ion-text-color-step-350, #595959))}:host(.select-disabled){opacity:0.3}::slotted(ion-button[slot=start].button-has-icon-only),::slotted(ion-button[slot=end].button-has-icon-only){--border-radius:50%;--padding-start:0;--padding-end:0;--padding-top:0;--padding-bottom:0;aspect-ratio:1}", md: ":host{--padding-top:0px;--padding-end:0px;--padding-bottom:0px;--padding-start:0px;--placeholder-color:currentColor;--placeholder-opacity:var(--ion-placeholder-opacity, 0.6);--background:transparent;--border-style:solid;--highlight-color-focused:var(--ion-color-primary, #0054e9);--highlight-color-valid:var(--ion-color-success, #2dd55b);--highlight-color-invalid:var(--ion-color-danger, #c5000f);--select-text-media-height:1.5em;--select-text-media-width:1.5em;--select-text-gap:12px;--highlight-color:var(--highlight-color-focused);display:block;position:relative;width:100%;min-height:44px;font-family:var(--ion-font-family, inherit);white-space:nowrap;cursor:pointer;z-index:2}:host(.select-label-placement-floating),:host(.select-label-placement-stacked){min-height:56px}:host(.ion-color){--highlight-color-focused:var(--ion-color-base)}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0}:host(.select-disabled){pointer-events:none}:host(.has-focus) button{border:2px solid #5e9ed6}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}.select-placeholder{color:var(--placeholder-color);opacity:var(--placeholder-opacity)}button{position:absolute;top:0;left:0;right:0;bottom:0;width:100%;height:100%;margin:0;padding:0;border:0;outline:0;clip:rect(0 0 0 0);opacity:0;overflow:hidden;-webkit-appearance:none;-moz-appearance:none}.select-icon{-webkit-margin-start:4px;margin-inline-start:4px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0;position:relative;-ms-flex-negative:0;flex-shrink:0}:host(.in-item-color) .select-icon{color:inherit}.select-text{-ms-flex:1;flex:1;min-width:2ch;font-size:inherit;text-overflow:ellipsis;white-space:inherit;overflow:hidden}.select-text>*+*{-webkit-margin-start:var(--select-text-gap);margin-inline-start:var(--select-text-gap)}.select-text img,.select-text ion-img,.select-text ion-icon,.select-text ion-thumbnail,.select-text ion-avatar{border-radius:var(--select-text-media-border-radius);width:var(--select-text-media-width);height:var(--select-text-media-height);border-width:var(--select-text-media-border-width);border-style:var(--select-text-media-border-style);border-color:var(--select-text-media-border-color)}.select-wrapper{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);border-radius:var(--border-radius);display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:stretch;align-items:stretch;-ms-flex-pack:justify;justify-content:space-between;height:inherit;min-height:inherit;-webkit-transition:background-color 15ms linear;transition:background-color 15ms linear;background:var(--background);line-height:normal;cursor:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}.select-wrapper .select-placeholder{-webkit-transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1)}.select-control{display:-ms-flexbox;display:flex;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:center;align-items:center;-ms-flex-pack:inherit;justify-content:inherit;min-width:0}:host(.ion-touched.ion-invalid){--highlight-color:var(--highlight-color-invalid)}:host(.ion-valid){--highlight-color:var(--highlight-color-valid)}.select-bottom{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:5px;padding-bottom:0;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;border-top:var(--border-width) var(--border-style) var(--border-color);font-size:0.75rem;white-space:normal}:host(.has-focus.ion-valid),:host(.select-expanded.ion-valid),:host(.ion-touched.ion-invalid),:host(.select-expanded.ion-touched.ion-invalid){--border-color:var(--highlight-color)}.select-bottom .error-text{display:none;color:var(--highlight-color-invalid)}.select-bottom .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}:host(.ion-touched.ion-invalid) .select-bottom .error-text{display:block}:host(.ion-touched.ion-invalid) .select-bottom .helper-text{display:none}.label-text-wrapper{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;min-width:0;max-width:200px;-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);pointer-events:none}:host(.skip-label-transition) .label-text-wrapper{-webkit-transition:none;transition:none}.label-text,::slotted([slot=label]){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.label-text-wrapper-hidden,.select-outline-notch-hidden{display:none}.native-wrapper{display:-ms-flexbox;display:flex;-ms-flex-negative:100000;flex-shrink:100000;-ms-flex-align:center;align-items:center;-webkit-transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);overflow:hidden}:host(.select-justify-space-between) .select-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.select-justify-start) .select-wrapper{-ms-flex-pack:start;justify-content:start}:host(.select-justify-end) .select-wrapper{-ms-flex-pack:end;justify-content:end}:host(.select-label-placement-start) .select-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.select-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}:host(.select-label-placement-end) .select-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.select-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}:host(.select-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}:host(.select-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}:host(.select-label-placement-stacked) .select-control,:host(.select-label-placement-floating) .select-control{-ms-flex-direction:column;flex-direction:column;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:start;align-items:start}:host(.select-label-placement-stacked) .label-text-wrapper,:host(.select-label-placement-floating) .label-text-wrapper{max-width:100%}:host(.select-ltr.select-label-placement-stacked) .label-text-wrapper,:host(.select-ltr.select-label-placement-floating) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host(.select-rtl.select-label-placement-stacked) .label-text-wrapper,:host(.select-rtl.select-label-placement-floating) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}:host(.select-label-placement-stacked) .native-wrapper,:host(.select-label-placement-floating) .native-wrapper{-ms-flex-positive:1;flex-grow:1;width:100%}:host(.select-label-placement-floating) .label-text-wrapper{-webkit-transform:translateY(100%) scale(1);transform:translateY(100%) scale(1)}:host(.select-label-placement-floating) .native-wrapper .select-placeholder{opacity:0}:host(.label-floating.select-label-placement-floating) .native-wrapper .select-placeholder{opacity:var(--placeholder-opacity)}:host(.label-floating) .label-text-wrapper{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75);max-width:calc(100% / 0.75)}.select-start,.select-end{display:-ms-flexbox;display:flex;position:relative;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center}::slotted([slot=start]),::slotted([slot=end]){-ms-flex-negative:0;flex-shrink:0}::slotted([slot=start]:last-of-type){-webkit-margin-end:16px;margin-inline-end:16px;-webkit-margin-start:0;margin-inline-start:0}::slotted([slot=end]:first-of-type){-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.select-fill-solid){--background:var(--ion-color-step-50, var(--ion-background-color-step-50, #f2f2f2));--border-color:var(--ion-color-step-500, var(--ion-background-color-step-500, gray));--border-radius:4px;--padding-start:16px;--padding-end:16px;min-height:56px}:host(.select-fill-solid) .select-wrapper{border-bottom:var(--border-width) var(--border-style) var(--border-color)}:host(.select-expanded.select-fill-solid.ion-valid),:host(.has-focus.select-fill-solid.ion-valid),:host(.select-fill-solid.ion-touched.ion-invalid){--border-color:var(--highlight-color)}:host(.select-fill-solid) .select-bottom{border-top:none}@media (any-hover: hover){:host(.select-fill-solid:hover){--background:var(--ion-color-step-100, var(--ion-background-color-step-100, #e6e6e6));--border-color:var(--ion-color-step-750, var(--ion-background-color-step-750, #404040))}}:host(.select-fill-solid.select-expanded),:host(.select-fill-solid.has-focus){--background:var(--ion-color-step-150, var(--ion-background-color-step-150, #d9d9d9));--border-color:var(--highlight-color)}:host(.select-fill-solid) .select-wrapper{border-start-start-radius:var(--border-radius);border-start-end-radius:var(--border-radius);border-end-end-radius:0px;border-end-start-radius:0px}:host(.label-floating.select-fill-solid) .label-text-wrapper{max-width:calc(100% / 0.75)}:host(.in-item.select-expanded.select-fill-solid) .select-wrapper .select-icon,:host(.in-item.has-focus.select-fill-solid) .select-wrapper .select-icon,:host(.in-item.has-focus.ion-valid.select-fill-solid) .select-wrapper .select-icon,:host(.in-item.ion-touched.ion-invalid.select-fill-solid) .select-wrapper .select-icon{color:var(--highlight-color)}:host(.select-fill-outline){--border-color:var(--ion-color-step-300, var(--ion-background-color-step-300, #b3b3b3));--border-radius:4px;--padding-start:16px;--padding-end:16px;--internal-start-container-adjustment:0px;min-height:56px}:host(.select-fill-outline.select-shape-round){--border-radius:28px;--padding-start:32px;--padding-end:32px}:host(.has-focus.select-fill-outline.ion-valid),:host(.select-fill-outline.ion-touched.ion-invalid){--border-color:var(--highlight-color)}@media (any-hover: hover){:host(.select-fill-outline:hover){--border-color:var(--ion-color-step-750, var(--ion-background-color-step-750, #404040))}}:host(.select-fill-outline.select-expanded),:host(.select-fill-outline.has-focus){--border-width:var(--highlight-height);--border-color:var(--highlight-color)}:host(.select-fill-outline) .select-bottom{border-top:none}:host(.select-fill-outline) .select-wrapper{border-bottom:none}:host(.select-ltr.select-fill-outline.select-label-placement-stacked) .label-text-wrapper,:host(.select-ltr.select-fill-outline.select-label-placement-floating) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host(.select-rtl.select-fill-outline.select-label-placement-stacked) .label-text-wrapper,:host(.select-rtl.select-fill-outline.select-label-placement-floating) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}:host(.select-fill-outline.select-label-placement-stacked) .label-text-wrapper,:host(.select-fill-outline.select-label-placement-floating) .label-text-wrapper{position:absolute;max-width:100%}:host(.select-fill-outline) .label-text-wrapper{position:relative;z-index:1}:host(.select-fill-outline:not(.label-floating)) .select-control{position:relative}:host(.label-floating.select-fill-outline) .label-text-wrapper{-webkit-transform:translate(var(--internal-start-container-adjustment, 0px), -32%) scale(0.75);transform:translate(var(--internal-start-container-adjustment, 0px), -32%) scale(0.75);margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;max-width:calc((100% - var(--padding-start) - var(--padding-end) - 8px) / 0.75)}:host(.select-fill-outline.select-label-placement-stacked) select,:host(.select-fill-outline.select-label-placement-floating) select{margin-left:0;margin-right:0;margin-top:6px;margin-bottom:6px}:host(.select-fill-outline) .select-outline-container{left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;width:100%;height:100%}:host(.select-fill-outline) .select-outline-start,:host(.select-fill-outline) .select-outline-end{pointer-events:none}:host(.select-fill-outline) .select-outline-start,:host(.select-fill-outline) .select-outline-notch,:host(.select-fill-outline) .select-outline-end{border-top:var(--border-width) var(--border-style) var(--border-color);border-bottom:var(--border-width) var(--border-style) var(--border-color);-webkit-box-sizing:border-box;box-sizing:border-box}:host(.select-fill-outline) .select-outline-notch{max-width:calc(100% - var(--padding-start) - var(--padding-end))}:host(.select-fill-outline) .notch-spacer{-webkit-padding-end:8px;padding-inline-end:8px;font-size:calc(1em * 0.75);opacity:0;pointer-events:none}:host(.select-fill-outline) .select-outline-start{-webkit-border-start:var(--border-width) var(--border-style) var(--border-color);border-inline-start:var(--border-width) var(--border-style) var(--border-color);border-start-start-radius:var(--border-radius);border-start-end-radius:0px;border-end-end-radius:0px;border-end-start-radius:var(--border-radius);width:calc(var(--padding-start) - 4px)}:host(.select-fill-outline) .select-outline-end{-webkit-border-end:var(--border-width) var(--border-style) var(--border-color);border-inline-end:var(--border-width) var(--border-style) var(--border-color);border-start-start-radius:0px;border-start-end-radius:var(--border-radius);border-end-end-radius:var(--border-radius);border-end-start-radius:0px;-ms-flex-positive:1;flex-grow:1}:host(.label-floating.select-fill-outline) .select-outline-notch{border-top:none}:host(.in-item.select-expanded.select-fill-outline) .select-wrapper .select-icon,:host(.in-item.has-focus.select-fill-outline) .select-wrapper .select-icon,:host(.in-item.has-focus.ion-valid.select-fill-outline) .select-wrapper .select-icon,:host(.in-item.ion-touched.ion-invalid.select-fill-outline) .select-wrapper .select-icon{color:var(--highlight-color)}:host{--border-width:1px;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.13)))));--highlight-height:2px}:host(.select-label-placement-floating.select-expanded) .label-text-wrapper,:host(.select-label-placement-floating.has-focus) .label-text-wrapper,:host(.select-label-placement-stacked.select-expanded) .label-text-wrapper,:host(.select-label-placement-stacked.has-focus) .label-text-wrapper{color:var(--highlight-color)}:host(.has-focus.select-label-placement-floating.ion-valid) .label-text-wrapper,:host(.select-label-placement-floating.ion-touched.ion-invalid) .label-text-wrapper,:host(.has-focus.select-label-placement-stacked.ion-valid) .label-text-wrapper,:host(.select-label-placement-stacked.ion-touched.ion-invalid) .label-text-wrapper{color:var(--highlight-color)}.select-highlight{bottom:-1px;position:absolute;width:100%;height:var(--highlight-height);-webkit-transform:scale(0);transform:scale(0);-webkit-transition:-webkit-transform 200ms;transition:-webkit-transform 200ms;transition:transform 200ms;transition:transform 200ms, -webkit-transform 200ms;background:var(--highlight-color)}.select-highlight{inset-inline-start:0}:host(.select-expanded) .select-highlight,:host(.has-focus) .select-highlight{-webkit-transform:scale(1);transform:scale(1)}:host(.in-item) .select-highlight{bottom:0}:host(.in-item) .select-highlight{inset-inline-start:0}.select-icon{width:0.8125rem;-webkit-transition:-webkit-transform 0.15s cubic-bezier(0.4, 0, 0.2, 1);transition:-webkit-transform 0.15s cubic-bezier(0.4, 0, 0.2, 1);transition:transform 0.15s cubic-bezier(0.4, 0, 0.2, 1);transition:transform 0.15s cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 0.15s cubic-bezier(0.4, 0, 0.2, 1);color:var(--ion-color-step-500, var(--ion-text-color-step-500, gray))}:host(.select-expanded:not(.has-expanded-icon)) .select-icon{-webkit-transform:rotate(180deg);transform:rotate(180deg)}:host(.in-item.select-expanded) .select-wrapper .select-icon,:host(.in-item.has-focus) .select-wrapper .select-icon,:host(.in-item.has-focus.ion-valid) .select-wrapper .select-icon,:host(.in-item.ion-touched.ion-invalid) .select-wrapper .select-icon{color:var(--ion-color-step-500, var(--ion-text-color-step-500, gray))}:host(.select-expanded) .select-wrapper .select-icon,:host(.has-focus.ion-valid) .select-wrapper .select-icon,:host(.ion-touched.ion-invalid) .select-wrapper .select-icon,:host(.has-focus) .select-wrapper .select-icon{color:var(--highlight-color)}:host(.select-shape-round){--border-radius:16px}:host(.select-disabled){opacity:0.38}::slotted(ion-button[slot=start].button-has-icon-only),::slotted(ion-button[slot=end].button-has-icon-only){--border-radius:50%;--padding-start:8px;--padding-end:8px;--padding-top:8px;--padding-bottom:8px;aspect-ratio:1;min-height:40px}" };
  }
}, [289, "ion-select", { cancelText: [1, "cancel-text"], color: [513], compareWith: [1, "compare-with"], disabled: [4], fill: [1], errorText: [1, "error-text"], helperText: [1, "helper-text"], interface: [1], interfaceOptions: [8, "interface-options"], justify: [1], label: [1], labelPlacement: [1, "label-placement"], multiple: [4], name: [1], okText: [1, "ok-text"], placeholder: [1], selectedText: [1, "selected-text"], toggleIcon: [1, "toggle-icon"], expandedIcon: [1, "expanded-icon"], shape: [1], value: [1032], required: [4], isExpanded: [32], hasFocus: [32], isInvalid: [32], hintTextId: [32], open: [64] }, [[2, "click", "onClickCapture"]], { disabled: [{ styleChanged: 0 }], isExpanded: [{ styleChanged: 0 }], placeholder: [{ styleChanged: 0 }], value: [{ styleChanged: 0 }] }]);
/**
 * The value of an option element. When no value was set its text stands in, or an empty string. A
 * value of null is kept, because just undefined triggers the fallback.
 */
var se = (e4) => {
  const t4 = e4.value;
  return void 0 === t4 ? e4.textContent || "" : t4;
};
/**
 * [1, 2] becomes "1,2" and 5 becomes "5". For null and undefined the result is undefined.
 */
var le = (e4) => {
  if (null != e4) return Array.isArray(e4) ? e4.join(",") : "" + e4;
};
/**
 * Text for one value or several. Values without a matching option give null and are dropped: with
 * ["a", "z"] and just a option a labelled Apple, the result is "Apple" and not "Apple, ". An
 * undefined value and a single value without a match both give an empty string.
 */
var re = (e4, t4, i, o4 = false) => void 0 === t4 ? "" : Array.isArray(t4) ? t4.map(((t5) => ae(e4, t5, i, o4))).filter(((e5) => null !== e5)).join(", ") : ae(e4, t4, i, o4) || "";
var ae = (e4, t4, i, s7 = false) => {
  // The option is searched with b2, so compareWith applies to the displayed text as it does to the
  // selection.
  const l5 = e4.find(((e5) => b2(t4, se(e5), i))), r7 = n.get("innerHTMLTemplatesEnabled", s2);
  // Markup is returned just when it is enabled in the configuration and the caller asked for it;
  // other callers get collapsed plain text. Empty text becomes null, so re can filter it out.
  return l5 ? r7 && s7 ? ce(l5, void 0, true) : he(l5) || null : null;
};
/**
 * Trims the text nodes of a subtree in place, at every depth. It changes the nodes it is given, so
 * ce hands it clones and not the option's own children.
 */
var ne = (e4) => {
  e4.childNodes.forEach(((e5) => {
    e5.nodeType === Node.TEXT_NODE ? e5.textContent = e5.textContent?.trim() || "" : e5.nodeType === Node.ELEMENT_NODE && ne(e5);
  }));
};
var ce = (e4, t4, i = false) => {
  let o4;
  // Chooses the nodes to work with. With a slot name these are the direct children assigned to
  // that slot; without one, the unslotted content minus blank text. Nothing left gives null.
  if (o4 = t4 ? Array.from(e4.children).filter(((e5) => e5.getAttribute("slot") === t4)) : (de(e4) || []).filter(((e5) => e5.nodeType !== Node.TEXT_NODE || 0 !== e5.textContent?.trim().length)), 0 === o4.length) return null;
  // Content made of text alone is returned as a plain string, which spares the callers an element
  // for the common case.
  if (!t4 && o4.every(((e5) => e5.nodeType === Node.TEXT_NODE))) return he(e4) || null;
  o4.forEach(((e5) => {
    // Applied to the original elements before they are cloned.
    e5.nodeType === Node.ELEMENT_NODE && a2(e5);
  }));
  // The container gathers copies, so the option stays intact in the page and the same content can
  // be shown in the overlay and in the field.
  const s7 = document.createElement("div");
  // Text is trimmed in the copy, and the finished container goes through n2 before its content is
  // read. The result is a markup string when i is true and otherwise the div itself; a caller may
  // thus receive null, a string or an element.
  return o4.forEach(((e5) => {
    const t5 = e5.cloneNode(true);
    t5.nodeType === Node.TEXT_NODE ? t5.textContent = t5.textContent?.trim() || "" : ne(t5), s7.appendChild(t5);
  })), n2(s7), i ? s7.innerHTML.trim() || null : s7;
};
var de = (e4) => {
  // Keeps text and elements without a slot attribute; comments and slotted elements are left out.
  // An attribute slot="" also counts as slotted here, because its mere presence is tested.
  const t4 = Array.from(e4.childNodes).filter(((e5) => e5.nodeType === Node.ELEMENT_NODE ? !e5.hasAttribute("slot") : e5.nodeType === Node.TEXT_NODE));
  // Null instead of an empty array lets callers supply their own fallback.
  return 0 === t4.length ? null : t4;
};
/**
 * Plain text of a node, collected recursively. Elements whose tag is in the list y contribute
 * nothing, and neither do comments.
 */
var pe = (e4) => e4.nodeType === Node.TEXT_NODE ? e4.textContent ?? "" : e4.nodeType !== Node.ELEMENT_NODE || y.includes(e4.tagName.toLowerCase()) ? "" : Array.from(e4.childNodes).map(((e5) => pe(e5))).join("");
/**
 * Joins the text of the unslotted content and tidies it: runs of whitespace become one space and
 * the ends are trimmed, so " Red \n <b>Apple</b> " gives "Red Apple". The pattern lists the ASCII
 * whitespace characters, so non-breaking spaces survive.
 */
var he = (e4) => (de(e4) ?? []).map(((e5) => pe(e5))).join("").replace(/[ \t\n\r\f]+/g, " ").replace(/^[ \t\n\r\f]+|[ \t\n\r\f]+$/g, "");
/**
 * Bundles what the option builders show for an option. With markup disabled just the text is taken
 * and the start and end slots are ignored. Null for an empty slot is turned into undefined.
 */
var be = (e4, t4) => t4 ? { content: ce(e4), startContent: ce(e4, "start") ?? void 0, endContent: ce(e4, "end") ?? void 0 } : { content: he(e4), startContent: void 0, endContent: void 0 };
/**
 * Counter behind the select ids, shared by the selects on the page.
 */
var me = 0;
/**
 * Marks the overlay entries that stand for an option. open uses the name in its selector, written
 * out there as text, so the two have to be changed together.
 */
var fe = "select-interface-option";
/**
 * Elements that handle clicks themselves. The tabindex condition takes in elements reachable by
 * Tab and leaves out negative values such as -1.
 */
var ge = 'a[href], button, input[type="checkbox"], input[type="radio"], ion-button, ion-checkbox, ion-radio, ion-toggle, [tabindex]:not([tabindex^="-"]), .ion-focusable';
/**
 * Registers the select and the elements of its four overlays, whichever of them is used later,
 * because the interface can change at runtime. The Angular wrapper passes this function on as
 * defineCustomElementFn.
 */
var ue = function() {
  "undefined" != typeof customElements && ["ion-select", "ion-action-sheet", "ion-alert", "ion-backdrop", "ion-button", "ion-buttons", "ion-checkbox", "ion-content", "ion-header", "ion-icon", "ion-item", "ion-label", "ion-list", "ion-list-header", "ion-modal", "ion-popover", "ion-radio", "ion-radio-group", "ion-ripple-effect", "ion-select-modal", "ion-select-popover", "ion-title", "ion-toolbar"].forEach(((e4) => {
    switch (e4) {
      case "ion-select":
        customElements.get(oe(e4)) || customElements.define(oe(e4), oe2);
        break;
      case "ion-action-sheet":
        customElements.get(oe(e4)) || P2();
        break;
      case "ion-alert":
        customElements.get(oe(e4)) || K();
        break;
      case "ion-backdrop":
        customElements.get(oe(e4)) || e();
        break;
      case "ion-button":
        customElements.get(oe(e4)) || m();
        break;
      case "ion-buttons":
        customElements.get(oe(e4)) || c2();
        break;
      case "ion-checkbox":
        customElements.get(oe(e4)) || m2();
        break;
      case "ion-content":
        customElements.get(oe(e4)) || y3();
        break;
      case "ion-header":
        customElements.get(oe(e4)) || w3();
        break;
      case "ion-icon":
        customElements.get(oe(e4)) || y2();
        break;
      case "ion-item":
        customElements.get(oe(e4)) || u2();
        break;
      case "ion-label":
        customElements.get(oe(e4)) || m3();
        break;
      case "ion-list":
        customElements.get(oe(e4)) || l2();
        break;
      case "ion-list-header":
        customElements.get(oe(e4)) || l3();
        break;
      case "ion-modal":
        customElements.get(oe(e4)) || kt();
        break;
      case "ion-popover":
        customElements.get(oe(e4)) || et();
        break;
      case "ion-radio":
        customElements.get(oe(e4)) || f2();
        break;
      case "ion-radio-group":
        customElements.get(oe(e4)) || p();
        break;
      case "ion-ripple-effect":
        customElements.get(oe(e4)) || u();
        break;
      case "ion-select-modal":
        customElements.get(oe(e4)) || z2();
        break;
      case "ion-select-popover":
        customElements.get(oe(e4)) || w4();
        break;
      case "ion-title":
        customElements.get(oe(e4)) || d2();
        break;
      case "ion-toolbar":
        customElements.get(oe(e4)) || c3();
    }
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/select.js
var _c0 = ["*"];
/**
 * Used by the proxy decorator and by the development metadata. The compiled definition below lists
 * the inputs a second time, so a new property has to be added in both places.
 */
var SELECT_INPUTS = ["cancelText", "color", "compareWith", "disabled", "errorText", "expandedIcon", "fill", "helperText", "interface", "interfaceOptions", "justify", "label", "labelPlacement", "mode", "multiple", "name", "okText", "placeholder", "selectedText", "shape", "toggleIcon", "value"];
/**
 * Makes ion-select usable in Angular templates and forms. The element does the work; this class
 * forwards inputs and methods to it, exposes its events as outputs, and reports a changed value to
 * the form through the inherited accessor.
 */
var IonSelect = class IonSelect2 extends ValueAccessor {
  z;
  el;
  constructor(c5, r7, z3, injector) {
    super(injector, r7);
    this.z = z3;
    // Takes this component out of Angular's change detection. Its template just projects content,
    // so there is nothing to check, and inputs are passed to the element directly.
    c5.detach();
    this.el = r7.nativeElement;
    // Comes after el is set, because it needs the element the events are sent from.
    proxyOutputs(this, this.el, ["ionChange", "ionCancel", "ionDismiss", "ionFocus", "ionBlur"]);
  }
  handleIonChange(el) {
    // Bound to ionChange, which the element sends for choices by the user. Values written by the
    // form itself therefore do not come back as changes.
    this.handleValueChange(el, el.value);
  }
  /** @nocollapse */
  static \u0275fac = function IonSelect_Factory(__ngFactoryType__) {
    // The order of the injected types has to match the constructor's parameters. The passed type
    // is used when a subclass is being created, otherwise this class.
    return new (__ngFactoryType__ || IonSelect2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone), \u0275\u0275directiveInject(Injector));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonSelect2,
    selectors: [["ion-select"]],
    hostBindings: function IonSelect_HostBindings(rf, ctx) {
      // Bit 1 marks the creation pass, so the listener is attached once and not on later updates.
      if (rf & 1) {
        \u0275\u0275listener("ionChange", function IonSelect_ionChange_HostBindingHandler($event) {
          return ctx.handleIonChange($event.target);
        });
      }
    },
    inputs: {
      cancelText: "cancelText",
      color: "color",
      compareWith: "compareWith",
      disabled: "disabled",
      errorText: "errorText",
      expandedIcon: "expandedIcon",
      fill: "fill",
      helperText: "helperText",
      interface: "interface",
      interfaceOptions: "interfaceOptions",
      justify: "justify",
      label: "label",
      labelPlacement: "labelPlacement",
      mode: "mode",
      multiple: "multiple",
      name: "name",
      okText: "okText",
      placeholder: "placeholder",
      selectedText: "selectedText",
      shape: "shape",
      toggleIcon: "toggleIcon",
      value: "value"
    },
    features: [\u0275\u0275ProvidersFeature([{
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => IonSelect2),
      multi: true
    }]), \u0275\u0275InheritDefinitionFeature],
    ngContentSelectors: _c0,
    decls: 1,
    vars: 0,
    template: function IonSelect_Template(rf, ctx) {
      // The single default slot is set up at creation; option elements written in the template are
      // projected there and become children the element can query.
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// Wraps the class after its definition: inputs and the method open are forwarded to the element,
// and the custom elements are registered through ue.
IonSelect = __decorate([ProxyCmp({
  defineCustomElementFn: ue,
  inputs: SELECT_INPUTS,
  methods: ["open"]
})], IonSelect);
(() => {
  // Angular's tools and tests use this metadata in development. With ngDevMode set to false the
  // call is skipped.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonSelect, [{
    type: Component,
    args: [{
      selector: "ion-select",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: SELECT_INPUTS,
      providers: [{
        provide: NG_VALUE_ACCESSOR,
        useExisting: forwardRef(() => IonSelect),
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

/**
 * The export names differ from the local ones in one case: outside, l2 is the function that
 * registers the list header, which is l3 here, while the local l2 is exported as l.
 */
export {
  u2 as u,
  r5 as r,
  m3 as m,
  l2 as l,
  l3 as l2,
  IonSelect
};
//# sourceMappingURL=chunk-NL256AQP.js.map
