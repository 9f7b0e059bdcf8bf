/*
 * Defines the ion-checkbox custom element and, beside it, standalone helpers that watch ion-item
 * classes, size label areas, filter clicks and track slotted content. In the checkbox, a click or
 * the Space key goes through toggleChecked to setChecked, which stores the state and emits
 * ionChange. Validity takes another path: a class change on the host reaches a MutationObserver,
 * which updates isInvalid and then the hint id that render puts in aria-describedby. Observers
 * start in connectedCallback and end in disconnectedCallback. The helpers that return an object
 * keep their state in a closure of their own, so the caller has to call destroy where one is
 * offered.
 */
import {
  n2 as n,
  o2 as o
} from "./chunk-OEPD244C.js";
import {
  v
} from "./chunk-DK2YI6WH.js";
import {
  f,
  r,
  u,
  w
} from "./chunk-Q2MY4RFM.js";
import {
  A,
  Jn,
  Lt,
  Qt,
  Rt,
  Un,
  oe
} from "./chunk-ECKVAWFS.js";
import {
  d
} from "./chunk-XSF764DI.js";
import {
  __async,
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// ../../main/node_modules/@ionic/core/components/p-DJztqcrH.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var n2 = (n4) => {
  // Both classes are required: a control with ion-invalid but without ion-touched yields false, so
  // a field the user has not visited yet does not count as showing an error.
  const o2 = n4.classList.contains("ion-touched"), t2 = n4.classList.contains("ion-invalid");
  return o2 && t2;
};

// ../../main/node_modules/@ionic/core/components/p-D9_ODaPJ.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var t = (t2, e, n4 = ["item-multiple-inputs"]) => {
  // Calls e whenever one of the named classes is added to or removed from the nearest ion-item
  // ancestor. Outside an ion-item, or where MutationObserver does not exist, the result is
  // undefined, so callers must test it before disconnecting.
  const i2 = t2.closest("ion-item");
  if (!i2 || "undefined" == typeof MutationObserver) return;
  // Condenses the watched classes into one comparable string; with two names of which only the
  // first is present, it gives "true,false".
  const r3 = () => n4.map(((t3) => i2.classList.contains(t3))).join(",");
  let s2 = r3();
  // The observer fires for every change of the class attribute, including classes nobody asked
  // about. Comparing the condensed string with the last one lets only relevant changes through to
  // e.
  const o2 = new MutationObserver((() => {
    const t3 = r3();
    // The new string is stored before e runs, so the next batch is compared with the state that e
    // was told about.
    t3 !== s2 && (s2 = t3, e());
  }));
  // Ownership of the observer passes to the caller, who has to disconnect it.
  return o2.observe(i2, { attributes: true, attributeFilter: ["class"] }), o2;
};

// ../../main/node_modules/@ionic/core/components/p-DVoewOZH.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var d2 = Jn(class extends A {
  constructor(e) {
    // Ids are built from one number taken from the module counter: number 3 gives "ion-cb-3",
    // "ion-cb-3-lbl", "ion-cb-3-helper-text" and "ion-cb-3-error-text". The name falls back to the
    // same id. The handlers are arrow functions held on the instance, so they keep their this when
    // render hands them over as listeners.
    super(), false !== e && this.__registerHost(), this.__attachShadow(), this.ionChange = Qt(this, "ionChange", 7), this.ionFocus = Qt(this, "ionFocus", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.inputId = "ion-cb-" + k++, this.inputLabelId = `${this.inputId}-lbl`, this.helperTextId = `${this.inputId}-helper-text`, this.errorTextId = `${this.inputId}-error-text`, this.inheritedAttributes = {}, this.name = this.inputId, this.checked = false, this.indeterminate = false, this.disabled = false, this.value = "on", this.labelPlacement = "start", this.required = false, this.isInvalid = false, this.hasLabelContent = false, this.setChecked = (e2) => {
      // The state is stored before the event goes out, so a listener that reads checked from the
      // element sees the same value as in the event detail.
      const t2 = this.checked = e2;
      this.ionChange.emit({ checked: t2, value: this.value });
    }, this.toggleChecked = (e2) => {
      // preventDefault keeps the native input from flipping its own state and keeps the
      // surrounding label from forwarding a second click. An indeterminate box with checked false
      // becomes checked true and loses its indeterminate mark; one with checked true becomes
      // unchecked.
      e2.preventDefault(), this.setChecked(!this.checked), this.indeterminate = false;
    }, this.onFocus = () => {
      this.ionFocus.emit();
    }, this.onBlur = () => {
      this.ionBlur.emit();
    }, this.onKeyDown = (e2) => {
      " " === e2.key && (e2.preventDefault(), this.disabled || this.toggleChecked(e2));
    }, this.onClick = (e2) => {
      // The disabled test sits here and in the key handler, not in toggleChecked, so any new
      // caller of toggleChecked has to make that test itself.
      this.disabled || this.toggleChecked(e2);
    }, this.onDivLabelClick = (e2) => {
      // A click on the label text makes the browser send a second click to the native input, and
      // that one bubbles to the host. Stopping the first here leaves a single toggle; if both
      // arrived, the box would flip twice and end up unchanged.
      e2.stopPropagation();
    };
  }
  /**
   * Runs on every insertion into the document, so it sets up the observers anew each time and
   * relies on disconnectedCallback having released the earlier pair.
   */
  connectedCallback() {
    const { el: e } = this;
    "undefined" != typeof MutationObserver && (this.validationObserver = new MutationObserver(((t2) => {
      // With subtree on, class changes of descendants are reported as well, hence the test that
      // the record's target is the host itself. Text and child changes refresh hasLabelContent;
      // the comparison is with the empty string, so white space alone counts as label content.
      if (t2.some(((e2) => "characterData" === e2.type || "childList" === e2.type)) && (this.hasLabelContent = "" !== this.el.textContent), t2.some(((t3) => "attributes" === t3.type && t3.target === e))) {
        const t3 = n2(e);
        // Work is done only when validity really flips. The hint id is computed in a later
        // microtask, after isInvalid has been assigned, because getHintTextId reads that field.
        this.isInvalid !== t3 && (this.isInvalid = t3, Promise.resolve().then((() => {
          this.hintTextId = this.getHintTextId();
        })));
      }
    })), this.validationObserver.observe(e, { attributes: true, attributeFilter: ["class"], characterData: true, childList: true, subtree: true })), this.isInvalid = n2(e), this.hasLabelContent = "" !== this.el.textContent, this.itemFocusObserver = t(e, (() => Un(this)));
  }
  /**
   * Takes a copy of what u returns for the host, so later changes to this.inheritedAttributes stay
   * local. The first hint id is worked out here, after connectedCallback has set isInvalid.
   */
  componentWillLoad() {
    this.inheritedAttributes = __spreadValues({}, u(this.el)), this.hintTextId = this.getHintTextId();
  }
  disconnectedCallback() {
    // Each field is cleared after its disconnect, which makes a repeated call harmless and lets a
    // later connectedCallback start fresh. itemFocusObserver may be undefined when the checkbox is
    // not inside an ion-item.
    this.validationObserver && (this.validationObserver.disconnect(), this.validationObserver = void 0), this.itemFocusObserver && (this.itemFocusObserver.disconnect(), this.itemFocusObserver = void 0);
  }
  setFocus() {
    return __async(this, null, function* () {
      // Focus goes to the host, which carries the checkbox role and the tabindex; the native input
      // is hidden by the styles and could not take it.
      this.el.focus();
    });
  }
  /**
   * Picks the element that aria-describedby points to. The error text wins when the control is
   * invalid and has one; otherwise the helper text is used if set. For a valid control with both
   * texts the result is the helper id; with neither it is undefined and the attribute is left off.
   */
  getHintTextId() {
    const { helperText: e, errorText: t2, helperTextId: o2, errorTextId: r3, isInvalid: i2 } = this;
    return i2 && t2 ? r3 : e ? o2 : void 0;
  }
  renderHintText() {
    const { helperText: e, errorText: t2, helperTextId: o2, errorTextId: i2, isInvalid: c } = this;
    // As soon as either text is set, both containers are rendered and only their content is
    // switched. The live regions therefore stay in the page while the message changes, which
    // assistive technology needs in order to announce it.
    if (e || t2) return Rt("div", { class: "checkbox-bottom" }, Rt("div", { id: o2, class: "helper-text", part: "supporting-text helper-text", "aria-live": "polite" }, c ? null : e), Rt("div", { id: i2, class: "error-text", part: "supporting-text error-text", role: "alert" }, c ? t2 : null));
  }
  render() {
    // getSVGPath is taken off the instance and called without a this, so it must not start using
    // instance fields.
    const { color: e, checked: t2, disabled: o2, el: c, getSVGPath: a2, indeterminate: n4, inheritedAttributes: l, inputId: h, justify: d4, labelPlacement: k2, name: m2, value: f2, alignment: g, required: w2 } = this, u2 = v(this), v2 = a2(u2, n4), y = n("ion-item", c), j = n("ion-item.item-multiple-inputs", c);
    // An unchecked box passes an empty string to w in place of its value. Indeterminate takes
    // precedence in aria-checked: "mixed" is reported whatever checked holds. ion-focusable is
    // left out only when the first item test holds and the multiple-inputs test does not. The
    // inherited attributes are spread last on the input, so they override the listed ones of the
    // same name. A disabled host gets no tabindex and drops out of the tab order.
    return w(true, c, m2, t2 ? f2 : "", o2), Rt(Lt, { key: "6de0a71ffc45e65a4cf5ab0a1216f3ccd159d8de", role: "checkbox", "aria-checked": n4 ? "mixed" : `${t2}`, "aria-describedby": this.hintTextId, "aria-invalid": this.isInvalid ? "true" : void 0, "aria-labelledby": this.hasLabelContent ? this.inputLabelId : null, "aria-label": l["aria-label"] || null, "aria-disabled": o2 ? "true" : null, "aria-required": w2 ? "true" : void 0, tabindex: o2 ? void 0 : 0, onKeyDown: this.onKeyDown, onFocus: this.onFocus, onBlur: this.onBlur, onClick: this.onClick, class: o(e, { [u2]: true, "in-item": y, "checkbox-checked": t2, "checkbox-disabled": o2, "checkbox-indeterminate": n4, interactive: true, "ion-focusable": !y || j, [`checkbox-justify-${d4}`]: void 0 !== d4, [`checkbox-alignment-${g}`]: void 0 !== g, [`checkbox-label-placement-${k2}`]: true }) }, Rt("label", { key: "acca2f5b0a37aa70930b2f74ff4857939b2be2b0", class: "checkbox-wrapper", htmlFor: h }, Rt("input", __spreadValues({ key: "f46e409383e9d3ffc3daae8e7cd4159427d4c8fe", type: "checkbox", checked: !!t2 || void 0, disabled: o2, id: h, onChange: this.toggleChecked, required: w2 }, l)), Rt("div", { key: "69d8bf21c781cd9b1f56ceae40ff7911e6f5adfe", class: { "label-text-wrapper": true, "label-text-wrapper-hidden": !this.hasLabelContent }, part: "label", id: this.inputLabelId, onClick: this.onDivLabelClick }, Rt("slot", { key: "3c444ab897456c522588fc6cee616030f16b0586" }), this.renderHintText()), Rt("div", { key: "0a18dfe7a68a8eec08ce8764bd2c8a59c4a38802", class: "native-wrapper" }, Rt("svg", { key: "56b298b54ebc88a429a9dd67b8dabd7063759b3a", class: "checkbox-icon", viewBox: "0 0 24 24", part: "container", "aria-hidden": "true" }, v2))));
  }
  getSVGPath(e, t2) {
    // Coordinates refer to the 24 by 24 viewBox of the icon. The indeterminate mark is a
    // horizontal line, here from x = 6 to x = 18 at half height, and the checked mark is a tick.
    let o2 = Rt("path", t2 ? { d: "M6 12L18 12", part: "mark" } : { d: "M5.9,12.5l3.8,3.8l8.8-8.8", part: "mark" });
    // Any mode other than "md" keeps the path chosen above; "md" replaces it with wider shapes of
    // the same two kinds.
    return "md" === e && (o2 = Rt("path", t2 ? { d: "M2 12H22", part: "mark" } : { d: "M1.73,12.91 8.1,19.28 22.79,4.59", part: "mark" })), o2;
  }
  /**
   * The class is itself the custom element, so the host element and the component instance are one
   * object.
   */
  get el() {
    return this;
  }
  /**
   * One style sheet per mode, under the keys ios and md. Both hide the native input, so what the
   * user sees is the svg icon, and both show the error text under the same two classes that n2
   * tests. Renaming a class in render means changing it in both strings.
   */
  static get style() {
    // A stacked label is scaled to 0.75 and may be 100% / 0.75, about 133%, wide, so that it fills
    // exactly the full width once scaled. The ios box is 1.375rem, which is 22px at a 16px root
    // font, and stops growing at 55.836px. The md corner radius follows the size: 18px * 0.125 =
    // 2.25px. In md the tick is drawn by moving a dash offset from 30 to 0.
    return { ios: ':host{--checkbox-background-checked:var(--ion-color-primary, #0054e9);--border-color-checked:var(--ion-color-primary, #0054e9);--checkmark-color:var(--ion-color-primary-contrast, #fff);--transition:none;display:inline-block;position:relative;cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0;width:100%;height:100%}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}:host(.ion-color){--checkbox-background-checked:var(--ion-color-base);--border-color-checked:var(--ion-color-base);--checkmark-color:var(--ion-color-contrast)}.checkbox-wrapper{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;height:inherit;cursor:inherit}.label-text-wrapper{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host(.in-item) .label-text-wrapper,:host(.in-item:not(.checkbox-label-placement-stacked):not([slot])) .native-wrapper{margin-top:10px;margin-bottom:10px}:host(.in-item.checkbox-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.checkbox-label-placement-stacked) .native-wrapper{margin-bottom:10px}.label-text-wrapper-hidden{display:none}input{display:none}:host(:focus){outline:none}.native-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center}.checkbox-icon{border-radius:var(--border-radius);position:relative;width:var(--size);height:var(--size);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--checkbox-background);-webkit-box-sizing:border-box;box-sizing:border-box}.checkbox-icon path{fill:none;stroke:var(--checkmark-color);stroke-width:var(--checkmark-width);opacity:0}:host(.ion-focused) .native-wrapper::after{border-radius:50%;display:block;position:absolute;width:36px;height:36px;background:var(--ion-color-primary-tint, #1a65eb);content:"";opacity:0.2;inset-block-start:calc(50% - 36px / 2);inset-inline-start:calc(50% - 36px / 2)}.checkbox-bottom{padding-top:4px;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;font-size:0.75rem;white-space:normal}:host(.checkbox-label-placement-stacked) .checkbox-bottom{font-size:1rem}.checkbox-bottom .error-text{display:none;color:var(--ion-color-danger, #c5000f)}.checkbox-bottom .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}:host(.ion-touched.ion-invalid) .checkbox-bottom .error-text{display:block}:host(.ion-touched.ion-invalid) .checkbox-bottom .helper-text{display:none}:host(.checkbox-label-placement-start) .checkbox-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.checkbox-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.checkbox-label-placement-end) .checkbox-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse;-ms-flex-pack:start;justify-content:start}:host(.checkbox-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.checkbox-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.checkbox-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}:host(.checkbox-label-placement-stacked) .checkbox-wrapper{-ms-flex-direction:column;flex-direction:column;text-align:center}:host(.checkbox-label-placement-stacked) .label-text-wrapper{-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host(.checkbox-label-placement-stacked.checkbox-alignment-start) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]):host(.checkbox-label-placement-stacked.checkbox-alignment-start) .label-text-wrapper,:host-context([dir=rtl]).checkbox-label-placement-stacked.checkbox-alignment-start .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.checkbox-label-placement-stacked.checkbox-alignment-start:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.checkbox-label-placement-stacked.checkbox-alignment-center) .label-text-wrapper{-webkit-transform-origin:center top;transform-origin:center top}:host-context([dir=rtl]):host(.checkbox-label-placement-stacked.checkbox-alignment-center) .label-text-wrapper,:host-context([dir=rtl]).checkbox-label-placement-stacked.checkbox-alignment-center .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}@supports selector(:dir(rtl)){:host(.checkbox-label-placement-stacked.checkbox-alignment-center:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}}:host(.checkbox-justify-space-between) .checkbox-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.checkbox-justify-start) .checkbox-wrapper{-ms-flex-pack:start;justify-content:start}:host(.checkbox-justify-end) .checkbox-wrapper{-ms-flex-pack:end;justify-content:end}:host(.checkbox-alignment-start) .checkbox-wrapper{-ms-flex-align:start;align-items:start}:host(.checkbox-alignment-center) .checkbox-wrapper{-ms-flex-align:center;align-items:center}:host(.checkbox-justify-space-between),:host(.checkbox-justify-start),:host(.checkbox-justify-end),:host(.checkbox-alignment-start),:host(.checkbox-alignment-center){display:block}:host(.checkbox-checked) .checkbox-icon,:host(.checkbox-indeterminate) .checkbox-icon{border-color:var(--border-color-checked);background:var(--checkbox-background-checked)}:host(.checkbox-checked) .checkbox-icon path,:host(.checkbox-indeterminate) .checkbox-icon path{opacity:1}:host(.checkbox-disabled){pointer-events:none}:host{--border-radius:50%;--border-width:0.125rem;--border-style:solid;--border-color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.23);--checkbox-background:var(--ion-item-background, var(--ion-background-color, #fff));--size:min(1.375rem, 55.836px);--checkmark-width:1.5px}:host(.checkbox-disabled){opacity:0.3}', md: ':host{--checkbox-background-checked:var(--ion-color-primary, #0054e9);--border-color-checked:var(--ion-color-primary, #0054e9);--checkmark-color:var(--ion-color-primary-contrast, #fff);--transition:none;display:inline-block;position:relative;cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0;width:100%;height:100%}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}:host(.ion-color){--checkbox-background-checked:var(--ion-color-base);--border-color-checked:var(--ion-color-base);--checkmark-color:var(--ion-color-contrast)}.checkbox-wrapper{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;height:inherit;cursor:inherit}.label-text-wrapper{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host(.in-item) .label-text-wrapper,:host(.in-item:not(.checkbox-label-placement-stacked):not([slot])) .native-wrapper{margin-top:10px;margin-bottom:10px}:host(.in-item.checkbox-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.checkbox-label-placement-stacked) .native-wrapper{margin-bottom:10px}.label-text-wrapper-hidden{display:none}input{display:none}:host(:focus){outline:none}.native-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center}.checkbox-icon{border-radius:var(--border-radius);position:relative;width:var(--size);height:var(--size);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--checkbox-background);-webkit-box-sizing:border-box;box-sizing:border-box}.checkbox-icon path{fill:none;stroke:var(--checkmark-color);stroke-width:var(--checkmark-width);opacity:0}:host(.ion-focused) .native-wrapper::after{border-radius:50%;display:block;position:absolute;width:36px;height:36px;background:var(--ion-color-primary-tint, #1a65eb);content:"";opacity:0.2;inset-block-start:calc(50% - 36px / 2);inset-inline-start:calc(50% - 36px / 2)}.checkbox-bottom{padding-top:4px;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;font-size:0.75rem;white-space:normal}:host(.checkbox-label-placement-stacked) .checkbox-bottom{font-size:1rem}.checkbox-bottom .error-text{display:none;color:var(--ion-color-danger, #c5000f)}.checkbox-bottom .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}:host(.ion-touched.ion-invalid) .checkbox-bottom .error-text{display:block}:host(.ion-touched.ion-invalid) .checkbox-bottom .helper-text{display:none}:host(.checkbox-label-placement-start) .checkbox-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.checkbox-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.checkbox-label-placement-end) .checkbox-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse;-ms-flex-pack:start;justify-content:start}:host(.checkbox-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.checkbox-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.checkbox-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}:host(.checkbox-label-placement-stacked) .checkbox-wrapper{-ms-flex-direction:column;flex-direction:column;text-align:center}:host(.checkbox-label-placement-stacked) .label-text-wrapper{-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host(.checkbox-label-placement-stacked.checkbox-alignment-start) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]):host(.checkbox-label-placement-stacked.checkbox-alignment-start) .label-text-wrapper,:host-context([dir=rtl]).checkbox-label-placement-stacked.checkbox-alignment-start .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.checkbox-label-placement-stacked.checkbox-alignment-start:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.checkbox-label-placement-stacked.checkbox-alignment-center) .label-text-wrapper{-webkit-transform-origin:center top;transform-origin:center top}:host-context([dir=rtl]):host(.checkbox-label-placement-stacked.checkbox-alignment-center) .label-text-wrapper,:host-context([dir=rtl]).checkbox-label-placement-stacked.checkbox-alignment-center .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}@supports selector(:dir(rtl)){:host(.checkbox-label-placement-stacked.checkbox-alignment-center:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}}:host(.checkbox-justify-space-between) .checkbox-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.checkbox-justify-start) .checkbox-wrapper{-ms-flex-pack:start;justify-content:start}:host(.checkbox-justify-end) .checkbox-wrapper{-ms-flex-pack:end;justify-content:end}:host(.checkbox-alignment-start) .checkbox-wrapper{-ms-flex-align:start;align-items:start}:host(.checkbox-alignment-center) .checkbox-wrapper{-ms-flex-align:center;align-items:center}:host(.checkbox-justify-space-between),:host(.checkbox-justify-start),:host(.checkbox-justify-end),:host(.checkbox-alignment-start),:host(.checkbox-alignment-center){display:block}:host(.checkbox-checked) .checkbox-icon,:host(.checkbox-indeterminate) .checkbox-icon{border-color:var(--border-color-checked);background:var(--checkbox-background-checked)}:host(.checkbox-checked) .checkbox-icon path,:host(.checkbox-indeterminate) .checkbox-icon path{opacity:1}:host(.checkbox-disabled){pointer-events:none}:host{--border-radius:calc(var(--size) * .125);--border-width:2px;--border-style:solid;--border-color:rgb(var(--ion-text-color-rgb, 0, 0, 0), 0.6);--checkmark-width:3;--checkbox-background:var(--ion-item-background, var(--ion-background-color, #fff));--transition:background 180ms cubic-bezier(0.4, 0, 0.2, 1);--size:18px}.checkbox-icon path{stroke-dasharray:30;stroke-dashoffset:30}:host(.checkbox-checked) .checkbox-icon path,:host(.checkbox-indeterminate) .checkbox-icon path{stroke-dashoffset:0;-webkit-transition:stroke-dashoffset 90ms linear 90ms;transition:stroke-dashoffset 90ms linear 90ms}:host(.checkbox-disabled) .label-text-wrapper{opacity:0.38}:host(.checkbox-disabled) .native-wrapper{opacity:0.63}' };
  }
}, [289, "ion-checkbox", { color: [513], name: [1], checked: [1028], indeterminate: [1028], disabled: [4], errorText: [1, "error-text"], helperText: [1, "helper-text"], value: [8], labelPlacement: [1, "label-placement"], justify: [1], alignment: [1], required: [4], isInvalid: [32], hasLabelContent: [32], hintTextId: [32], setFocus: [64] }]);
/**
 * Shared by all checkboxes of the page and only ever increased, so ids are not reused after an
 * element is removed.
 */
var k = 0;
/**
 * Registers the checkbox class under the tag name that oe returns. customElements.define throws
 * for a name already taken, so the lookup before it makes repeated calls harmless. Without
 * customElements, as outside a browser, nothing happens.
 */
function m() {
  "undefined" != typeof customElements && ["ion-checkbox"].forEach(((e) => {
    "ion-checkbox" === e && (customElements.get(oe(e)) || customElements.define(oe(e), d2));
  }));
}

// ../../main/node_modules/@ionic/core/components/p-vg50UO6j.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r2 = (e, r3, i2) => {
  // Holds the one IntersectionObserver that waits for a hidden element to appear; undefined means
  // that nobody is waiting.
  let n4;
  // A width is needed only when the target element exists, no label property is set and there is
  // label content to measure. The condition is tested when the work is requested and again when it
  // runs, since the content may have changed in between.
  const s2 = () => void 0 !== r3() && void 0 === e.label && null !== i2(), d4 = () => {
    const o2 = r3();
    if (void 0 === o2) return;
    // When the condition no longer holds, an inline width from an earlier run is removed, so the
    // style sheet decides again.
    if (!s2()) return void o2.style.removeProperty("width");
    // The target gets three quarters of the content's width: a scrollWidth of 120 gives 90px.
    const a2 = i2().scrollWidth;
    // A zero width together with a null offsetParent suggests that the element is not displayed
    // yet. Writing 0px would then stick, so measuring is put off until the element comes into
    // view.
    if (0 === a2 && null === o2.offsetParent && void 0 !== d && "IntersectionObserver" in d) {
      if (void 0 !== n4) return;
      const t2 = n4 = new IntersectionObserver(((o3) => {
        // The measurement runs while n4 is still set. If the width is still zero, the check above
        // returns at once instead of creating a second observer; only then is this one released.
        1 === o3[0].intersectionRatio && (d4(), t2.disconnect(), n4 = void 0);
      }), { threshold: 0.01, root: e });
      t2.observe(o2);
    } else o2.style.setProperty("width", 0.75 * a2 + "px");
  };
  // Measuring is handed to f and not done in the call itself. destroy ends a wait for visibility
  // that is still open.
  return { calculateNotchWidth: () => {
    s2() && f((() => {
      d4();
    }));
  }, destroy: () => {
    n4 && (n4.disconnect(), n4 = void 0);
  } };
};
/**
 * Present on the host only while a new adjustment is being applied; n3 adds it and takes it off
 * again in a later callback.
 */
var i = "skip-label-transition";
/**
 * Keeps a CSS property on t2 in step with the width of the element returned by r3, as long as n4
 * returns true. Both are getters, read afresh on each run, so the element may be replaced between
 * runs.
 */
var n3 = (t2, r3, n4) => {
  // s2 observes the size of d4. a2 is the handle of a pending measurement and c that of a pending
  // class removal. v2 is the value last written and starts undefined, so the first run always
  // writes.
  let s2, d4, a2, c, v2;
  const l = () => {
    // While a measurement is pending, further calls are dropped, so a burst of requests costs one
    // layout read.
    void 0 === a2 && (a2 = f((() => {
      a2 = void 0;
      const s3 = (() => {
        const o2 = r3();
        // The empty string makes setProperty remove the custom property, so the style sheet's own
        // default applies again.
        if (!o2 || !n4()) return "";
        // Rounded to a tenth of a pixel: 48.26 becomes 482.6, then 483, then 48.3. The result is
        // "48.3px" when r(t2) is truthy and "-48.3px" otherwise; a width of zero gives "0px"
        // without a sign. Rounding also keeps tiny size differences from counting as a change.
        const i2 = o2.getBoundingClientRect().width, s4 = Math.round(10 * i2) / 10, d5 = r(t2) ? "" : "-";
        return s4 ? `${d5}${s4}px` : "0px";
      })();
      // Only a changed value is written. A removal still pending from the previous change is
      // cancelled first, since it would take the class off too early for this one.
      s3 !== v2 && (void 0 !== c && cancelAnimationFrame(c), t2.classList.add(i), t2.style.setProperty("--internal-start-container-adjustment", s3), v2 = s3, c = f((() => {
        c = void 0, t2.classList.remove(i);
      }))), f2();
    })));
  }, u2 = () => {
    s2 && (s2.disconnect(), s2 = void 0, d4 = void 0);
  }, f2 = () => {
    const t3 = r3();
    // Three outcomes: nothing to measure ends the observation; a missing ResizeObserver or an
    // element already observed changes nothing; a new element replaces the old one. A
    // ResizeObserver reports once right after observe, which triggers one more measurement, and
    // that normally ends at the comparison with v2.
    t3 && n4() ? "function" != typeof ResizeObserver || s2 && d4 === t3 || (u2(), s2 = new ResizeObserver((() => {
      l();
    })), d4 = t3, s2.observe(t3)) : u2();
  };
  return { calculateStartContainerWidth: () => {
    l();
  }, destroy: () => {
    // A cancelled removal would leave the class on the host for good, so it is taken off here.
    // Resetting v2 makes the next use write its value even if it equals the last one.
    u2(), void 0 !== a2 && (cancelAnimationFrame(a2), a2 = void 0), void 0 !== c && (cancelAnimationFrame(c), c = void 0, t2.classList.remove(i)), v2 = void 0;
  } };
};
/**
 * Finds the start or end slot element that an event came from, or null.
 */
var s = (t2, o2) => {
  const e = t2.target.closest('[slot="start"], [slot="end"]');
  // The host may itself sit in a slot of its parent, and closest would then return the host or
  // something outside it. Both are ruled out, so only slotted content within o2 counts.
  return null !== e && e !== o2 && o2.contains(e) ? e : null;
};
/**
 * Stops a click on slotted content from also acting on the control through its label. Meant as a
 * capture listener on t2, so that it sees a click before the elements inside do.
 */
var d3 = (t2, e) => {
  let r3 = false;
  return { handleClickCapture: (i2) => {
    // The flag marks that the next click may be one the label forwards for this one. It is cleared
    // in a later callback, so that it does not swallow an unrelated click if none follows.
    if (((t3, o2) => null !== s(t3, o2))(i2, t2)) return r3 = true, void f((() => r3 = false));
    // Without a getter, just the one click that follows a slotted click is stopped.
    if (void 0 === e) return void (r3 && (i2.stopPropagation(), r3 = false));
    const n4 = e();
    // A click on the element from the getter is stopped and replayed as a click on t2, so
    // listeners see the host as its target. After a slotted click the replay is left out. The
    // replayed click has t2 as target, not n4, so it does not loop.
    void 0 !== n4 && i2.target === n4 && (i2.stopPropagation(), r3 || t2.click(), r3 = false);
  } };
};
/**
 * Reports through i2 when content appears in the given slot or slots, and then when that content
 * changes. n4 watches e for arrivals; s2 watches the content found last.
 */
var a = (e, r3, i2) => {
  let n4, s2;
  if (void 0 !== d && "MutationObserver" in d) {
    const t2 = Array.isArray(r3) ? r3 : [r3];
    n4 = new MutationObserver(((e2) => {
      // The first matching element ends the loop, so one batch of additions leads to one call of
      // i2, however many nodes came in. Text nodes have no slot and are skipped. Watching the
      // content itself starts in a later callback.
      for (const r4 of e2) for (const e3 of r4.addedNodes) if (e3.nodeType === Node.ELEMENT_NODE && t2.includes(e3.slot)) return i2(), void f((() => d4(e3)));
    })), n4.observe(e, { childList: true, subtree: true });
  }
  const d4 = (t2) => {
    // Only one content observer exists at a time, so a new arrival replaces the watch on the
    // previous one.
    s2 && (s2.disconnect(), s2 = void 0), s2 = new MutationObserver(((t3) => {
      i2();
      for (const o2 of t3) for (const t4 of o2.removedNodes) t4.nodeType === Node.ELEMENT_NODE && t4.slot === r3 && a2();
    })), s2.observe(t2.parentElement ?? t2, { subtree: true, childList: true });
  }, a2 = () => {
    s2 && (s2.disconnect(), s2 = void 0);
  };
  return { destroy: () => {
    // Safe to call more than once, as both observers are cleared when they are disconnected.
    n4 && (n4.disconnect(), n4 = void 0), a2();
  } };
};

/**
 * Some names shift on the way out: importers get n2 as n, while the name n2 stands for n3. The
 * checkbox class is not exported; it is reached by calling m.
 */
export {
  t,
  n2 as n,
  m,
  r2 as r,
  n3 as n2,
  s,
  d3 as d,
  a
};
//# sourceMappingURL=chunk-UM56EJZT.js.map
