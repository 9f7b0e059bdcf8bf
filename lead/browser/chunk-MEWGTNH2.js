/*
 * Wraps Ionic's ion-checkbox and ion-input elements as Angular form controls, and holds the code
 * of the ion-input element itself. A form write goes through the value accessor to a property of
 * the element; a user edit updates the element, which emits an event that the wrapper's host
 * listener turns into a form update. Inside ion-input, value is the central state: native events
 * copy text into it, a watcher copies it back to the native field, and render derives the floating
 * label and the counter from it.
 */
import {
  a,
  d as d2,
  m as m2,
  n as n3,
  n2 as n4,
  r as r2
} from "./chunk-UM56EJZT.js";
import {
  m,
  r,
  y
} from "./chunk-D2FU2KMG.js";
import {
  ProxyCmp,
  proxyOutputs
} from "./chunk-NLKYJ7BH.js";
import {
  NG_VALUE_ACCESSOR,
  ValueAccessor,
  setIonicClasses
} from "./chunk-P6BELCQ6.js";
import {
  n2,
  o2 as o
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
  j,
  n,
  s,
  u
} from "./chunk-Q2MY4RFM.js";
import {
  A,
  Jn,
  Lt,
  Qt,
  Rt,
  Un,
  d,
  oe
} from "./chunk-ECKVAWFS.js";
import {
  __async,
  __spreadProps,
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// ../../main/node_modules/@ionic/core/components/ion-checkbox.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r3 = m2;

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/checkbox.js
var _c0 = ["*"];
/**
 * Names the properties forwarded from the wrapper to the element. The ProxyCmp call and the
 * development metadata share this list, while the component definition spells out the same names
 * again, so a new input has to be added in both places.
 */
var CHECKBOX_INPUTS = ["checked", "color", "disabled", "errorText", "helperText", "indeterminate", "justify", "labelPlacement", "mode", "name", "value"];
/**
 * Connects ion-checkbox to Angular forms. The NG_VALUE_ACCESSOR provider points back at this same
 * instance through useExisting, so a form directive on the element talks to the object that owns
 * the listener. forwardRef delays the lookup because the class is still being defined when its
 * static fields run.
 */
var IonCheckbox = class IonCheckbox2 extends ValueAccessor {
  z;
  el;
  /**
   * The base constructor has to run first, since this cannot be used before super returns.
   * Detaching takes the view out of Angular's change detection; the template only projects content
   * and has no bindings to refresh.
   */
  constructor(c, r4, z2, injector) {
    super(injector, r4);
    this.z = z2;
    c.detach();
    this.el = r4.nativeElement;
    proxyOutputs(this, this.el, ["ionChange", "ionFocus", "ionBlur"]);
  }
  /**
   * Called by Angular forms when the model changes. The form value is bound to checked, not to the
   * value input, and the same statement records it in lastValue, so the wrapper's record and the
   * element agree after a write.
   */
  writeValue(value) {
    this.elementRef.nativeElement.checked = this.lastValue = value;
    setIonicClasses(this.elementRef);
  }
  /**
   * User changes arrive here from the host listener. The checked state is what gets reported, so
   * the form control holds true or false rather than the content of the value input.
   */
  handleIonChange(el) {
    this.handleValueChange(el, el.checked);
  }
  /** @nocollapse */
  static \u0275fac = function IonCheckbox_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonCheckbox2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone), \u0275\u0275directiveInject(Injector));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonCheckbox2,
    selectors: [["ion-checkbox"]],
    hostBindings: function IonCheckbox_HostBindings(rf, ctx) {
      // Bit 1 of rf marks the creation pass, so the listener is attached once per instance and not
      // again on each update pass.
      if (rf & 1) {
        \u0275\u0275listener("ionChange", function IonCheckbox_ionChange_HostBindingHandler($event) {
          return ctx.handleIonChange($event.target);
        });
      }
    },
    inputs: {
      checked: "checked",
      color: "color",
      disabled: "disabled",
      errorText: "errorText",
      helperText: "helperText",
      indeterminate: "indeterminate",
      justify: "justify",
      labelPlacement: "labelPlacement",
      mode: "mode",
      name: "name",
      value: "value"
    },
    features: [\u0275\u0275ProvidersFeature([{
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => IonCheckbox2),
      multi: true
    }]), \u0275\u0275InheritDefinitionFeature],
    ngContentSelectors: _c0,
    decls: 1,
    vars: 0,
    template: function IonCheckbox_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// Rebinds IonCheckbox to the decorated class, so later references, the forwardRef in the metadata
// below included, see that one.
IonCheckbox = __decorate([ProxyCmp({
  defineCustomElementFn: r3,
  inputs: CHECKBOX_INPUTS
})], IonCheckbox);
(() => {
  // typeof keeps the test from throwing when ngDevMode is not declared at all. Undeclared counts
  // as development, while a false value skips the metadata.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonCheckbox, [{
    type: Component,
    args: [{
      selector: "ion-checkbox",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: CHECKBOX_INPUTS,
      providers: [{
        provide: NG_VALUE_ACCESSOR,
        useExisting: forwardRef(() => IonCheckbox),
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

// ../../main/node_modules/@ionic/core/components/p-gYw-RCaQ.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var t = (t2, o2, i) => {
  // Builds the counter text from the value, the maximum and an optional formatter. A null or
  // undefined value counts as length 0, and a number is measured by its text: with a maximum of
  // 10, the value 1234 has length 4 and gives "4 / 10". The default text is made first because
  // both the case without a formatter and the error case return it.
  const e = null == t2 ? 0 : t2.toString().length, c = n5(e, o2);
  // Only undefined selects the default here. A null formatter goes on to the call, throws a
  // TypeError there and ends up with the default text through the catch.
  if (void 0 === i) return c;
  try {
    return i(e, o2);
  } catch (t3) {
    // The comma expression logs the error and then returns the default text, so an exception in
    // the caller's formatter does not break the render that asked for the counter.
    return d("[ion-input] - Exception in provided `counterFormatter`:", t3), c;
  }
};
/**
 * Takes the current length first and the maximum second: 5 and 20 give "5 / 20". It is assigned
 * after t, so t can be called only once this line has run.
 */
var n5 = (r4, t2) => `${r4} / ${t2}`;

// ../../main/node_modules/@ionic/core/components/ion-input.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var z = Jn(class extends A {
  /**
   * Sets up the events, ids, defaults and handlers. Passing exactly false skips the host
   * registration; any other argument, or none, performs it.
   */
  constructor(i) {
    // One number from C names the whole family of ids: the first instance gets ion-input-0,
    // ion-input-0-helper-text, ion-input-0-error-text and ion-input-0-label. They must differ
    // between instances because the label, hint and error references made in render are resolved
    // by id. The input id is also the default name. The handlers are arrow functions, so this
    // stays the element when the native input calls them.
    super(), false !== i && this.__registerHost(), this.ionInput = Qt(this, "ionInput", 7), this.ionChange = Qt(this, "ionChange", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.ionFocus = Qt(this, "ionFocus", 7), this.inputId = "ion-input-" + C++, this.helperTextId = this.inputId + "-helper-text", this.errorTextId = this.inputId + "-error-text", this.labelTextId = this.inputId + "-label", this.inheritedAttributes = {}, this.isComposing = false, this.didInputClearOnEdit = false, this.hasFocus = false, this.isInvalid = false, this.autocapitalize = "off", this.autocomplete = "off", this.autocorrect = false, this.autofocus = false, this.clearInput = false, this.counter = false, this.disabled = false, this.labelPlacement = "start", this.name = this.inputId, this.readonly = false, this.required = false, this.spellcheck = false, this.type = "text", this.value = "", this.onInput = (i2) => {
      const t2 = i2.target;
      // value is updated before the event goes out, because emitInputChange reads this.value
      // rather than the native event. With no target the value is left alone, but the event is
      // still emitted.
      t2 && (this.value = t2.value || ""), this.emitInputChange(i2);
    }, this.onChange = (i2) => {
      this.emitValueChange(i2);
    }, this.onBlur = (i2) => {
      // Emits ionChange only if the value still differs from the last snapshot. Focus with "a" and
      // type to "ab": the native change event emits and moves the snapshot to "ab", so blur adds
      // nothing. An edit without a native change event, such as the clear button, is reported
      // here. Resetting didInputClearOnEdit arms clear-on-edit for the next focus, and ionBlur
      // goes last so that listeners see the change first.
      this.hasFocus = false, this.focusedValue !== this.value && this.emitValueChange(i2), this.didInputClearOnEdit = false, this.ionBlur.emit(i2);
    }, this.onFocus = (i2) => {
      // Takes the snapshot that onBlur compares with, so it has to be in place before the edits of
      // this focus period.
      this.hasFocus = true, this.focusedValue = this.value, this.ionFocus.emit(i2);
    }, this.onKeydown = (i2) => {
      // keydown comes before the browser changes the text, so a clear done here leaves an empty
      // field for the typed character to land in.
      this.checkClearOnEdit(i2);
    }, this.onCompositionStart = () => {
      // While an input method is composing, valueChanged leaves the native field alone, as
      // overwriting it would disturb the unfinished text.
      this.isComposing = true;
    }, this.onCompositionEnd = () => {
      this.isComposing = false;
    }, this.clearTextInput = (i2) => {
      // Focus is set before the value is emptied: if the field was not focused, the focus event
      // takes the old text as snapshot, so a later blur finds a difference and emits ionChange.
      // Only ionInput is emitted at once. The condition covers the event handling and the focus;
      // the comma after it means that the value is emptied and ionInput emitted whatever the
      // condition gives.
      this.clearInput && !this.readonly && !this.disabled && i2 && (i2.preventDefault(), i2.stopPropagation(), this.setFocus()), this.value = "", this.emitInputChange(i2);
    }, this.onLabelClick = (i2) => {
      // closest can climb past the host, so the result may be the host itself, when this input
      // sits in a start or end slot of its parent, or some outer element. The next line rules out
      // both.
      const t2 = i2.target.closest('[slot="start"], [slot="end"]');
      // Lets a click bubble only if it came from slotted start or end content inside this input,
      // and stops the others here. A click on a label also makes the browser click the labelled
      // control, so without the stop outer listeners could see two clicks for one press.
      null !== t2 && t2 !== this.el && this.el.contains(t2) || i2.stopPropagation();
    };
  }
  debounceChanged() {
    const { ionInput: i, debounce: t2, originalIonInput: n6 } = this;
    // With a debounce the current emitter is wrapped, which delays ionInput but not ionChange.
    // Without one, the emitter saved by componentDidLoad is put back; before that hook has run
    // nothing is saved, and ?? keeps the current emitter.
    this.ionInput = void 0 === t2 ? n6 ?? i : j(i, t2);
  }
  onTypeChange() {
    // Copies type to a nested password toggle, if there is one. componentDidLoad calls this as
    // well as the type watcher, so a toggle present at load gets the starting type.
    const i = this.el.querySelector("ion-input-password-toggle");
    i && (i.type = this.type);
  }
  valueChanged() {
    // The native input is missing until the first render, which the test below covers. Comparing
    // in text form means that the number 5 and a field showing "5" count as equal.
    const i = this.nativeInput, t2 = this.getValue();
    // Writes only on a real difference. While typing, the native field already holds the text, and
    // assigning it anew could move the caret. Setting the property from script fires no native
    // input event, so this does not loop back into onInput.
    i && i.value !== t2 && !this.isComposing && (i.value = t2);
  }
  onDirChanged(i) {
    // Builds a new object instead of changing the old one; the other inherited attributes are kept
    // and dir is replaced. render spreads this object onto the native input, which is how the
    // direction gets there.
    this.inheritedAttributes = __spreadProps(__spreadValues({}, this.inheritedAttributes), { dir: i }), Un(this);
  }
  onClickCapture(i) {
    this.clickController?.handleClickCapture(i);
  }
  componentWillLoad() {
    // Collects host attributes that render passes on to the native input. For a key found by both
    // calls the second spread wins. getLabelledById also looks for aria-label in this object, so
    // it has to be filled before the first render.
    this.inheritedAttributes = __spreadValues(__spreadValues({}, u(this.el)), s(this.el, ["tabindex", "title", "data-form-type", "dir"]));
  }
  /**
   * Creates the helpers anew on each connection, matching disconnectedCallback, so moving the
   * element in the document rebuilds them. The notch and start container helpers get functions
   * rather than elements, because the elements they ask for appear only once render has run. The
   * start container's condition, md mode with outline fill, is the case in which render draws the
   * outline.
   */
  connectedCallback() {
    const { el: i } = this;
    this.slotMutationController = a(i, ["label", "start", "end"], (() => {
      // The call is optional because this callback is set up before startContainerController
      // exists. A newly slotted label needs an id before the next render, where getLabelledById
      // reads it.
      this.startContainerController?.calculateStartContainerWidth(), this.setSlottedLabelId(), Un(this);
    })), this.setSlottedLabelId(), this.notchController = r2(i, (() => this.notchSpacerEl), (() => this.labelSlot)), this.startContainerController = n4(i, (() => this.startContainerEl), (() => "md" === v(this) && "outline" === this.fill)), this.startContainerController.calculateStartContainerWidth(), this.clickController = d2(i, (() => this.nativeInput)), "undefined" != typeof MutationObserver && (this.validationObserver = new MutationObserver((() => {
      // Validity reaches the element through classes on the host, so the observer is limited to
      // the class attribute. It is created only where MutationObserver exists, which is not so in
      // every environment outside a browser.
      const t2 = n3(i);
      // render itself sets classes on the host and can trigger the observer again; acting only on
      // a changed result keeps that from becoming a loop.
      this.isInvalid !== t2 && (this.isInvalid = t2, Un(this));
    })), this.validationObserver.observe(i, { attributes: true, attributeFilter: ["class"] })), this.isInvalid = n3(i), this.debounceChanged(), document.dispatchEvent(new CustomEvent("ionInputDidLoad", { detail: this.el }));
  }
  componentDidLoad() {
    // The emitter is saved before debounceChanged runs, as that method may replace this.ionInput
    // and reads the saved one when debounce is undefined.
    this.originalIonInput = this.ionInput, this.onTypeChange(), this.debounceChanged();
  }
  componentDidRender() {
    // The widths depend on what was just rendered, such as the label text or slotted content, so
    // they are worked out after each render. The optional calls cover a render that finishes after
    // disconnection.
    this.notchController?.calculateNotchWidth(), this.startContainerController?.calculateStartContainerWidth();
  }
  disconnectedCallback() {
    // Announces the removal on document with the host as detail, the counterpart of
    // ionInputDidLoad. Each helper is ended and then set to undefined, so a second call skips it
    // and the optional calls elsewhere do nothing until the next connection.
    document.dispatchEvent(new CustomEvent("ionInputDidUnload", { detail: this.el })), this.slotMutationController && (this.slotMutationController.destroy(), this.slotMutationController = void 0), this.notchController && (this.notchController.destroy(), this.notchController = void 0), this.startContainerController && (this.startContainerController.destroy(), this.startContainerController = void 0), this.validationObserver && (this.validationObserver.disconnect(), this.validationObserver = void 0);
  }
  /**
   * Moves focus to the inner native input. Before the first render there is none, and the promise
   * then resolves without any change of focus.
   */
  setFocus() {
    return __async(this, null, function* () {
      this.nativeInput && this.nativeInput.focus();
    });
  }
  getInputElement() {
    return __async(this, null, function* () {
      // If called before the native input exists, this waits first. The comma makes the wait a
      // side step: the returned value is the last operand, which reads nativeInput again
      // afterwards and so finds the element stored by the ref in render.
      return this.nativeInput || (yield new Promise(((i) => n(this.el, i)))), Promise.resolve(this.nativeInput);
    });
  }
  emitValueChange(i) {
    // null and undefined pass through unchanged, and other values become text, so the number 5 is
    // reported as "5".
    const { value: t2 } = this, n6 = null == t2 ? t2 : "" + t2;
    // The snapshot moves before the emit, so the blur that follows a native change finds no
    // difference and does not emit ionChange again.
    this.focusedValue = n6, this.ionChange.emit({ value: n6, event: i });
  }
  emitInputChange(i) {
    const { value: t2 } = this;
    // Uses the same conversion as emitValueChange but leaves the snapshot alone, so ionChange
    // stays due at blur. A debounce delays only this emit; value itself has already changed.
    this.ionInput.emit({ value: null == t2 ? t2 : "" + t2, event: i });
  }
  shouldClearOnEdit() {
    const { type: i, clearOnEdit: t2 } = this;
    // An unset clearOnEdit means yes for type password and no for the rest. An explicit false
    // therefore keeps a password when it is edited.
    return void 0 === t2 ? "password" === i : t2;
  }
  getValue() {
    // The number test keeps 0, which gives "0"; the other branch alone would turn it into an empty
    // string. null and undefined give an empty string.
    return "number" == typeof this.value ? "" + this.value : "" + (this.value || "");
  }
  /**
   * Empties the field at the first editing key after focus. Example with the password "abc": Shift
   * is ignored, "x" clears the value and the browser then inserts x, and "y" finds the flag set,
   * which leaves "xy".
   */
  checkClearOnEdit(i) {
    if (!this.shouldClearOnEdit()) return;
    // These keys do not edit by themselves, so they neither clear the field nor use up the one
    // clear allowed per focus. Keys outside the list, Backspace and the arrows included, count as
    // edits.
    const t2 = ["Enter", "Tab", "Shift", "Meta", "Alt", "Control"].includes(i.key);
    // The flag is set even if the field was empty; otherwise the second character typed would find
    // a value and wipe out the first.
    this.didInputClearOnEdit || !this.hasValue() || t2 || (this.value = "", this.emitInputChange(i)), t2 || (this.didInputClearOnEdit = true);
  }
  hasValue() {
    return this.getValue().length > 0;
  }
  renderHintText() {
    const { helperText: i, errorText: t2, helperTextId: n6, errorTextId: o2, isInvalid: a2 } = this;
    // Both containers are rendered whatever the state, and only their text switches. The live
    // regions are thus already in the page when an error appears, which helps screen readers to
    // announce it.
    return [Rt("div", { id: n6, class: "helper-text", "aria-live": "polite" }, a2 ? null : i), Rt("div", { id: o2, class: "error-text", role: "alert" }, a2 ? t2 : null)];
  }
  getHintTextID() {
    const { isInvalid: i, helperText: t2, errorText: n6, helperTextId: o2, errorTextId: e } = this;
    // The error id is chosen only if the input is invalid and has an error text; otherwise the
    // helper id is used if there is a helper text. undefined leaves aria-describedby off.
    return i && n6 ? e : t2 ? o2 : void 0;
  }
  renderCounter() {
    const { counter: i, maxlength: t2, counterFormatter: n6, value: o2 } = this;
    // Needs counter to be exactly true and a maxlength, since the text sets the length against the
    // maximum. A maxlength of 0 qualifies. In other cases the method returns undefined and nothing
    // is drawn.
    if (true === i && void 0 !== t2) return Rt("div", { class: "counter" }, t(o2, t2, n6));
  }
  renderBottomContent() {
    const { counter: i, helperText: t2, errorText: n6, maxlength: o2 } = this;
    // && binds tighter than ||, so this reads: a helper text, or an error text, or a counter that
    // can be shown. The last part repeats the test in renderCounter, and the two must stay in
    // step, or a row could appear for a counter that is not drawn.
    if (t2 || n6 || true === i && void 0 !== o2) return Rt("div", { class: "input-bottom" }, this.renderHintText(), this.renderCounter());
  }
  renderLabel() {
    const { label: i, labelTextId: t2 } = this;
    // A label property, even an empty string, wins over slotted content; the slot is used only if
    // the property is undefined. The wrapper is hidden from assistive technology because the
    // native input can refer to the label through aria-labelledby, which works with hidden
    // elements, and the text might otherwise be read twice.
    return Rt("div", { class: { "label-text-wrapper": true, "label-text-wrapper-hidden": !this.hasLabel }, "aria-hidden": this.hasLabel ? "true" : null }, void 0 === i ? Rt("slot", { name: "label" }) : Rt("div", { class: "label-text", id: t2 }, i));
  }
  get labelSlot() {
    // Queried anew on each access, so it follows slot changes; null means that there is no slotted
    // label.
    return this.el.querySelector('[slot="label"]');
  }
  setSlottedLabelId() {
    const i = this.labelSlot;
    // An id set by the page author is kept. Otherwise the label gets labelTextId, the same id that
    // renderLabel gives to the text of a label property.
    i && !i.id && (i.id = this.labelTextId);
  }
  getLabelledById() {
    // With an aria-label the method returns undefined, because aria-labelledby would take
    // precedence over it. Otherwise the label property's id comes first, then the slotted label's;
    // || turns an empty id into undefined, so no empty reference is rendered.
    if (!this.inheritedAttributes["aria-label"]) return void 0 !== this.label ? this.labelTextId : this.labelSlot?.id || void 0;
  }
  get hasLabel() {
    return void 0 !== this.label || null !== this.labelSlot;
  }
  renderOutlineContainer() {
    // Draws the border in three parts so that the middle one can open for a floating label. The
    // spacer holds an invisible copy of the label property to give the gap its width; ref stores
    // it for the notch controller, which can also reach the slotted label. Without a label the
    // middle part is hidden.
    return Rt("div", { class: "input-outline-container" }, Rt("div", { class: "input-outline-start" }), Rt("div", { class: { "input-outline-notch": true, "input-outline-notch-hidden": !this.hasLabel } }, Rt("div", { class: "notch-spacer", "aria-hidden": "true", ref: (i) => this.notchSpacerEl = i }, this.label)), Rt("div", { class: "input-outline-end" }));
  }
  render() {
    // Derives the states before drawing. The label floats if its placement is stacked, or if it is
    // floating and there is a value or focus: an empty, unfocused floating label rests over the
    // field and moves up on focus. The highlight bar is for md without outline fill and outside an
    // item. A custom clear icon wins over the one picked by mode.
    const { disabled: i, fill: t2, readonly: n6, shape: o2, inputId: r4, labelPlacement: l, hasFocus: s2, clearInputIcon: p } = this, d4 = v(this), c = this.getValue(), u2 = n2("ion-item", this.el), h = "md" === d4 && "outline" !== t2 && !u2, m3 = p ?? ("ios" === d4 ? r : m), b = this.hasValue(), y2 = "md" === d4 && "outline" === t2, k = "stacked" === l || "floating" === l && (b || s2);
    // The host classes drive the stylesheet. The fill and shape classes are switched off when the
    // property is undefined, which avoids a class such as input-fill-undefined. htmlFor matches
    // the native input's id, so a click on the label reaches the field. inheritedAttributes is
    // spread last on the native input and so overrides a property of the same name. The ref
    // callbacks fill nativeInput and startContainerEl, which setFocus and the helpers read. The
    // clear button is left out for readonly or disabled inputs.
    return Rt(Lt, { key: "290cf987de670276bf40b9f19d35d3769d9c0540", class: o(this.color, { [d4]: true, "has-value": b, "has-focus": s2, "label-floating": k, ["input-fill-" + t2]: void 0 !== t2, ["input-shape-" + o2]: void 0 !== o2, ["input-label-placement-" + l]: true, "in-item": u2, "in-item-color": n2("ion-item.ion-color", this.el), "input-disabled": i }) }, Rt("label", { key: "27f4bd671f6084a7e608e4f9442192c950879dc2", class: "input-wrapper", htmlFor: r4, onClick: this.onLabelClick }, y2 && this.renderOutlineContainer(), Rt("div", { key: "7827c61ffdd02952fc8cf2096f621b50fc51ec03", class: "input-start", ref: (i2) => this.startContainerEl = i2 }, Rt("slot", { key: "1d8af52d3506742d87334b388859a8bf613e1be0", name: "start" })), Rt("div", { key: "927a412064538c00df98fabc06a32c564d05e984", class: "input-control" }, this.renderLabel(), Rt("div", { key: "05f80c0b11a7da57445f976bd2dbb557fa63c9bc", class: "native-wrapper", onClick: this.onLabelClick }, Rt("input", __spreadValues({ key: "cb6f5d81ba7c2a04cc4c9deb5d3f5bca8562b6db", class: "native-input", ref: (i2) => this.nativeInput = i2, id: r4, disabled: i, autoCapitalize: this.autocapitalize, autoComplete: this.autocomplete, autoCorrect: this.autocorrect ? "on" : "off", autoFocus: this.autofocus, enterKeyHint: this.enterkeyhint, inputMode: this.inputmode, min: this.min, max: this.max, minLength: this.minlength, maxLength: this.maxlength, multiple: this.multiple, name: this.name, pattern: this.pattern, placeholder: this.placeholder || "", readOnly: n6, required: this.required, spellcheck: this.spellcheck, step: this.step, type: this.type, value: c, onInput: this.onInput, onChange: this.onChange, onBlur: this.onBlur, onFocus: this.onFocus, onKeyDown: this.onKeydown, onCompositionstart: this.onCompositionStart, onCompositionend: this.onCompositionEnd, "aria-describedby": this.getHintTextID(), "aria-invalid": this.isInvalid ? "true" : void 0, "aria-labelledby": this.getLabelledById() }, this.inheritedAttributes)))), Rt("div", { key: "82cd1b0458dcd491fd1a46b29764f2b79a969bc6", class: "input-end" }, this.clearInput && !n6 && !i && Rt("button", { key: "dfcf0ed81cf36fc61b8e12ed4605ac6b6eb50dad", "aria-label": "reset", type: "button", class: "input-clear-icon", onPointerDown: (i2) => {
      // Cancels the default action of the press, so that on mobile browsers the field need not
      // lose focus to the button. The click still follows and runs clearTextInput.
      i2.preventDefault();
    }, onClick: this.clearTextInput }, Rt("ion-icon", { key: "11e2c866135f332e81b4637de178e1c5c7da0d38", "aria-hidden": "true", icon: m3 })), Rt("slot", { key: "afb0e75e7103b2bf925a9c7649c93eb1d5702670", name: "end" })), h && Rt("div", { key: "1f305bba279e93685d7139acf0aff6bf4a77500c", class: "input-highlight" })), this.renderBottomContent());
  }
  get el() {
    // The component class is itself the custom element, so the host is this, and the queries and
    // observers written against el work on it.
    return this;
  }
  static get watchers() {
    // Maps a property name to the method that runs when it changes. The same map is passed again
    // with the element's metadata after the class, so a new watcher has to go into both.
    return { debounce: [{ debounceChanged: 0 }], type: [{ onTypeChange: 0 }], value: [{ valueChanged: 0 }], dir: [{ onDirChanged: 0 }] };
  }
  /**
   * Holds one scoped stylesheet per mode, ios and md. Both rely on the class names set in render,
   * so renaming one means changing it in all three places. The rules for solid and outline fill
   * are in the md sheet only.
   */
  static get style() {
    // A floating label is scaled to 0.75, so its maximum width is divided by 0.75: in a space of
    // 300px it may be laid out at 400px and is drawn at 300px. The notch spacer uses 0.75 of the
    // font size for the same reason, which keeps the gap in proportion to the shrunken label. The
    // clear button stays in the page while the field is empty and becomes visible only with
    // has-value.
    return { ios: ".sc-ion-input-ios-h{--placeholder-color:initial;--placeholder-font-style:initial;--placeholder-font-weight:initial;--placeholder-opacity:var(--ion-placeholder-opacity, 0.6);--padding-top:0px;--padding-end:0px;--padding-bottom:0px;--padding-start:0px;--background:transparent;--color:initial;--border-style:solid;--highlight-color-focused:var(--ion-color-primary, #0054e9);--highlight-color-valid:var(--ion-color-success, #2dd55b);--highlight-color-invalid:var(--ion-color-danger, #c5000f);--highlight-color:var(--highlight-color-focused);display:block;position:relative;width:100%;min-height:44px;padding:0 !important;color:var(--color);font-family:var(--ion-font-family, inherit);z-index:2}ion-item[slot=start].sc-ion-input-ios-h,ion-item [slot=start].sc-ion-input-ios-h,ion-item[slot=end].sc-ion-input-ios-h,ion-item [slot=end].sc-ion-input-ios-h{width:auto}.ion-color.sc-ion-input-ios-h{--highlight-color-focused:var(--ion-color-base)}.input-label-placement-floating.sc-ion-input-ios-h,.input-label-placement-stacked.sc-ion-input-ios-h{min-height:56px}.native-input.sc-ion-input-ios{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:inline-block;position:relative;-ms-flex:1;flex:1;width:100%;min-width:2ch;max-width:100%;height:100%;max-height:100%;border:0;outline:none;background:transparent;-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-appearance:none;-moz-appearance:none;appearance:none;z-index:1}.native-input.sc-ion-input-ios::-webkit-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-ios::-moz-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-ios:-ms-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-ios::-ms-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-ios::placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-ios:-webkit-autofill{background-color:transparent}.native-input.sc-ion-input-ios:invalid{-webkit-box-shadow:none;box-shadow:none}.native-input.sc-ion-input-ios::-ms-clear{display:none}.cloned-input.sc-ion-input-ios{position:absolute;top:0;bottom:0;height:auto;max-height:none;pointer-events:none}.cloned-input.sc-ion-input-ios:disabled{opacity:1}.input-clear-icon.sc-ion-input-ios{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;background-position:center;display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:30px;height:30px;border:0;outline:none;background-color:transparent;background-repeat:no-repeat;color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));visibility:hidden;-webkit-appearance:none;-moz-appearance:none;appearance:none}.in-item-color.sc-ion-input-ios-h .input-clear-icon.sc-ion-input-ios{color:inherit}.input-clear-icon.sc-ion-input-ios:focus{opacity:0.5}.has-value.sc-ion-input-ios-h .input-clear-icon.sc-ion-input-ios{visibility:visible}.input-wrapper.sc-ion-input-ios{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);border-radius:var(--border-radius);display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:stretch;align-items:stretch;height:inherit;min-height:inherit;-webkit-transition:background-color 15ms linear;transition:background-color 15ms linear;background:var(--background);line-height:normal}.input-control.sc-ion-input-ios{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;width:100%;min-width:0}.native-wrapper.sc-ion-input-ios{display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;width:100%}.input-label-placement-start.sc-ion-input-ios-h .native-wrapper.sc-ion-input-ios,.input-label-placement-end.sc-ion-input-ios-h .native-wrapper.sc-ion-input-ios,.input-label-placement-fixed.sc-ion-input-ios-h .native-wrapper.sc-ion-input-ios{-ms-flex:1 1 0px;flex:1 1 0}.input-start.sc-ion-input-ios,.input-end.sc-ion-input-ios{display:-ms-flexbox;display:flex;position:relative;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center}.ion-touched.ion-invalid.sc-ion-input-ios-h{--highlight-color:var(--highlight-color-invalid)}.ion-valid.sc-ion-input-ios-h{--highlight-color:var(--highlight-color-valid)}.input-bottom.sc-ion-input-ios{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:5px;padding-bottom:0;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;border-top:var(--border-width) var(--border-style) var(--border-color);font-size:0.75rem;white-space:normal}.has-focus.ion-valid.sc-ion-input-ios-h,.ion-touched.ion-invalid.sc-ion-input-ios-h{--border-color:var(--highlight-color)}.input-bottom.sc-ion-input-ios .error-text.sc-ion-input-ios{display:none;color:var(--highlight-color-invalid)}.input-bottom.sc-ion-input-ios .helper-text.sc-ion-input-ios{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}.ion-touched.ion-invalid.sc-ion-input-ios-h .input-bottom.sc-ion-input-ios .error-text.sc-ion-input-ios{display:block}.ion-touched.ion-invalid.sc-ion-input-ios-h .input-bottom.sc-ion-input-ios .helper-text.sc-ion-input-ios{display:none}.input-bottom.sc-ion-input-ios .counter.sc-ion-input-ios{-webkit-margin-start:auto;margin-inline-start:auto;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));white-space:nowrap;-webkit-padding-start:16px;padding-inline-start:16px}.has-focus.sc-ion-input-ios-h input.sc-ion-input-ios{caret-color:var(--highlight-color)}.label-text-wrapper.sc-ion-input-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;min-width:0;max-width:200px;-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);pointer-events:none}.skip-label-transition.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-transition:none;transition:none}.label-text.sc-ion-input-ios,.sc-ion-input-ios-s>[slot=label]{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.label-text-wrapper-hidden.sc-ion-input-ios,.input-outline-notch-hidden.sc-ion-input-ios{display:none}.input-wrapper.sc-ion-input-ios input.sc-ion-input-ios{-webkit-transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1)}.input-label-placement-start.sc-ion-input-ios-h .input-control.sc-ion-input-ios{-ms-flex-direction:row;flex-direction:row}.input-label-placement-start.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}.input-label-placement-end.sc-ion-input-ios-h .input-control.sc-ion-input-ios{-ms-flex-direction:row-reverse;flex-direction:row-reverse}.input-label-placement-end.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}.input-label-placement-fixed.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}.input-label-placement-fixed.sc-ion-input-ios-h .label-text.sc-ion-input-ios{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}.input-label-placement-stacked.sc-ion-input-ios-h .input-control.sc-ion-input-ios,.input-label-placement-floating.sc-ion-input-ios-h .input-control.sc-ion-input-ios{-ms-flex-direction:column;flex-direction:column;-ms-flex-align:start;align-items:start}.input-label-placement-stacked.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,.input-label-placement-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-transform-origin:left top;transform-origin:left top;max-width:100%;z-index:2}[dir=rtl].sc-ion-input-ios-h -no-combinator.input-label-placement-stacked.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl] .sc-ion-input-ios-h -no-combinator.input-label-placement-stacked.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl].input-label-placement-stacked.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl] .input-label-placement-stacked.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl].sc-ion-input-ios-h -no-combinator.input-label-placement-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl] .sc-ion-input-ios-h -no-combinator.input-label-placement-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl].input-label-placement-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl] .input-label-placement-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){.input-label-placement-stacked.sc-ion-input-ios-h:dir(rtl) .label-text-wrapper.sc-ion-input-ios,.input-label-placement-floating.sc-ion-input-ios-h:dir(rtl) .label-text-wrapper.sc-ion-input-ios{-webkit-transform-origin:right top;transform-origin:right top}}.input-label-placement-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-transform:translateY(100%) scale(1);transform:translateY(100%) scale(1)}.input-label-placement-floating.sc-ion-input-ios-h input.sc-ion-input-ios{opacity:0}.has-focus.input-label-placement-floating.sc-ion-input-ios-h input.sc-ion-input-ios,.has-value.input-label-placement-floating.sc-ion-input-ios-h input.sc-ion-input-ios{opacity:1}.label-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75);max-width:calc(100% / 0.75)}.sc-ion-input-ios-s>[slot=start]:last-of-type{-webkit-margin-end:16px;margin-inline-end:16px;-webkit-margin-start:0;margin-inline-start:0}.sc-ion-input-ios-s>[slot=end]:first-of-type{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}.sc-ion-input-ios-h[disabled].sc-ion-input-ios-s>ion-input-password-toggle,.sc-ion-input-ios-h[disabled] .sc-ion-input-ios-s>ion-input-password-toggle,.sc-ion-input-ios-h[readonly].sc-ion-input-ios-s>ion-input-password-toggle,.sc-ion-input-ios-h[readonly] .sc-ion-input-ios-s>ion-input-password-toggle{visibility:hidden}.sc-ion-input-ios-h{--border-width:0.55px;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))));--highlight-height:0px;font-size:inherit}.input-clear-icon.sc-ion-input-ios ion-icon.sc-ion-input-ios{font-size:18px}.input-disabled.sc-ion-input-ios-h{opacity:0.3}.sc-ion-input-ios-s>ion-button[slot=start].button-has-icon-only,.sc-ion-input-ios-s>ion-button[slot=end].button-has-icon-only{--border-radius:50%;--padding-start:0;--padding-end:0;--padding-top:0;--padding-bottom:0;aspect-ratio:1}", md: ".sc-ion-input-md-h{--placeholder-color:initial;--placeholder-font-style:initial;--placeholder-font-weight:initial;--placeholder-opacity:var(--ion-placeholder-opacity, 0.6);--padding-top:0px;--padding-end:0px;--padding-bottom:0px;--padding-start:0px;--background:transparent;--color:initial;--border-style:solid;--highlight-color-focused:var(--ion-color-primary, #0054e9);--highlight-color-valid:var(--ion-color-success, #2dd55b);--highlight-color-invalid:var(--ion-color-danger, #c5000f);--highlight-color:var(--highlight-color-focused);display:block;position:relative;width:100%;min-height:44px;padding:0 !important;color:var(--color);font-family:var(--ion-font-family, inherit);z-index:2}ion-item[slot=start].sc-ion-input-md-h,ion-item [slot=start].sc-ion-input-md-h,ion-item[slot=end].sc-ion-input-md-h,ion-item [slot=end].sc-ion-input-md-h{width:auto}.ion-color.sc-ion-input-md-h{--highlight-color-focused:var(--ion-color-base)}.input-label-placement-floating.sc-ion-input-md-h,.input-label-placement-stacked.sc-ion-input-md-h{min-height:56px}.native-input.sc-ion-input-md{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:inline-block;position:relative;-ms-flex:1;flex:1;width:100%;min-width:2ch;max-width:100%;height:100%;max-height:100%;border:0;outline:none;background:transparent;-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-appearance:none;-moz-appearance:none;appearance:none;z-index:1}.native-input.sc-ion-input-md::-webkit-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-md::-moz-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-md:-ms-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-md::-ms-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-md::placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-md:-webkit-autofill{background-color:transparent}.native-input.sc-ion-input-md:invalid{-webkit-box-shadow:none;box-shadow:none}.native-input.sc-ion-input-md::-ms-clear{display:none}.cloned-input.sc-ion-input-md{position:absolute;top:0;bottom:0;height:auto;max-height:none;pointer-events:none}.cloned-input.sc-ion-input-md:disabled{opacity:1}.input-clear-icon.sc-ion-input-md{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;background-position:center;display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:30px;height:30px;border:0;outline:none;background-color:transparent;background-repeat:no-repeat;color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));visibility:hidden;-webkit-appearance:none;-moz-appearance:none;appearance:none}.in-item-color.sc-ion-input-md-h .input-clear-icon.sc-ion-input-md{color:inherit}.input-clear-icon.sc-ion-input-md:focus{opacity:0.5}.has-value.sc-ion-input-md-h .input-clear-icon.sc-ion-input-md{visibility:visible}.input-wrapper.sc-ion-input-md{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);border-radius:var(--border-radius);display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:stretch;align-items:stretch;height:inherit;min-height:inherit;-webkit-transition:background-color 15ms linear;transition:background-color 15ms linear;background:var(--background);line-height:normal}.input-control.sc-ion-input-md{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;width:100%;min-width:0}.native-wrapper.sc-ion-input-md{display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;width:100%}.input-label-placement-start.sc-ion-input-md-h .native-wrapper.sc-ion-input-md,.input-label-placement-end.sc-ion-input-md-h .native-wrapper.sc-ion-input-md,.input-label-placement-fixed.sc-ion-input-md-h .native-wrapper.sc-ion-input-md{-ms-flex:1 1 0px;flex:1 1 0}.input-start.sc-ion-input-md,.input-end.sc-ion-input-md{display:-ms-flexbox;display:flex;position:relative;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center}.ion-touched.ion-invalid.sc-ion-input-md-h{--highlight-color:var(--highlight-color-invalid)}.ion-valid.sc-ion-input-md-h{--highlight-color:var(--highlight-color-valid)}.input-bottom.sc-ion-input-md{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:5px;padding-bottom:0;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;border-top:var(--border-width) var(--border-style) var(--border-color);font-size:0.75rem;white-space:normal}.has-focus.ion-valid.sc-ion-input-md-h,.ion-touched.ion-invalid.sc-ion-input-md-h{--border-color:var(--highlight-color)}.input-bottom.sc-ion-input-md .error-text.sc-ion-input-md{display:none;color:var(--highlight-color-invalid)}.input-bottom.sc-ion-input-md .helper-text.sc-ion-input-md{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}.ion-touched.ion-invalid.sc-ion-input-md-h .input-bottom.sc-ion-input-md .error-text.sc-ion-input-md{display:block}.ion-touched.ion-invalid.sc-ion-input-md-h .input-bottom.sc-ion-input-md .helper-text.sc-ion-input-md{display:none}.input-bottom.sc-ion-input-md .counter.sc-ion-input-md{-webkit-margin-start:auto;margin-inline-start:auto;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));white-space:nowrap;-webkit-padding-start:16px;padding-inline-start:16px}.has-focus.sc-ion-input-md-h input.sc-ion-input-md{caret-color:var(--highlight-color)}.label-text-wrapper.sc-ion-input-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;min-width:0;max-width:200px;-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);pointer-events:none}.skip-label-transition.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transition:none;transition:none}.label-text.sc-ion-input-md,.sc-ion-input-md-s>[slot=label]{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.label-text-wrapper-hidden.sc-ion-input-md,.input-outline-notch-hidden.sc-ion-input-md{display:none}.input-wrapper.sc-ion-input-md input.sc-ion-input-md{-webkit-transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1)}.input-label-placement-start.sc-ion-input-md-h .input-control.sc-ion-input-md{-ms-flex-direction:row;flex-direction:row}.input-label-placement-start.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}.input-label-placement-end.sc-ion-input-md-h .input-control.sc-ion-input-md{-ms-flex-direction:row-reverse;flex-direction:row-reverse}.input-label-placement-end.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}.input-label-placement-fixed.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}.input-label-placement-fixed.sc-ion-input-md-h .label-text.sc-ion-input-md{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}.input-label-placement-stacked.sc-ion-input-md-h .input-control.sc-ion-input-md,.input-label-placement-floating.sc-ion-input-md-h .input-control.sc-ion-input-md{-ms-flex-direction:column;flex-direction:column;-ms-flex-align:start;align-items:start}.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform-origin:left top;transform-origin:left top;max-width:100%;z-index:2}[dir=rtl].sc-ion-input-md-h -no-combinator.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .sc-ion-input-md-h -no-combinator.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl].input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl].sc-ion-input-md-h -no-combinator.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .sc-ion-input-md-h -no-combinator.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl].input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){.input-label-placement-stacked.sc-ion-input-md-h:dir(rtl) .label-text-wrapper.sc-ion-input-md,.input-label-placement-floating.sc-ion-input-md-h:dir(rtl) .label-text-wrapper.sc-ion-input-md{-webkit-transform-origin:right top;transform-origin:right top}}.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform:translateY(100%) scale(1);transform:translateY(100%) scale(1)}.input-label-placement-floating.sc-ion-input-md-h input.sc-ion-input-md{opacity:0}.has-focus.input-label-placement-floating.sc-ion-input-md-h input.sc-ion-input-md,.has-value.input-label-placement-floating.sc-ion-input-md-h input.sc-ion-input-md{opacity:1}.label-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75);max-width:calc(100% / 0.75)}.sc-ion-input-md-s>[slot=start]:last-of-type{-webkit-margin-end:16px;margin-inline-end:16px;-webkit-margin-start:0;margin-inline-start:0}.sc-ion-input-md-s>[slot=end]:first-of-type{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}.sc-ion-input-md-h[disabled].sc-ion-input-md-s>ion-input-password-toggle,.sc-ion-input-md-h[disabled] .sc-ion-input-md-s>ion-input-password-toggle,.sc-ion-input-md-h[readonly].sc-ion-input-md-s>ion-input-password-toggle,.sc-ion-input-md-h[readonly] .sc-ion-input-md-s>ion-input-password-toggle{visibility:hidden}.input-fill-solid.sc-ion-input-md-h{--background:var(--ion-color-step-50, var(--ion-background-color-step-50, #f2f2f2));--border-color:var(--ion-color-step-500, var(--ion-background-color-step-500, gray));--border-radius:4px;--padding-start:16px;--padding-end:16px;min-height:56px}.input-fill-solid.sc-ion-input-md-h .input-wrapper.sc-ion-input-md{border-bottom:var(--border-width) var(--border-style) var(--border-color)}.has-focus.input-fill-solid.ion-valid.sc-ion-input-md-h,.input-fill-solid.ion-touched.ion-invalid.sc-ion-input-md-h{--border-color:var(--highlight-color)}.input-fill-solid.sc-ion-input-md-h .input-bottom.sc-ion-input-md{border-top:none}@media (any-hover: hover){.input-fill-solid.sc-ion-input-md-h:hover{--background:var(--ion-color-step-100, var(--ion-background-color-step-100, #e6e6e6));--border-color:var(--ion-color-step-750, var(--ion-background-color-step-750, #404040))}}.input-fill-solid.has-focus.sc-ion-input-md-h{--background:var(--ion-color-step-150, var(--ion-background-color-step-150, #d9d9d9));--border-color:var(--ion-color-step-750, var(--ion-background-color-step-750, #404040))}.input-fill-solid.sc-ion-input-md-h .input-wrapper.sc-ion-input-md{border-start-start-radius:var(--border-radius);border-start-end-radius:var(--border-radius);border-end-end-radius:0px;border-end-start-radius:0px}.label-floating.input-fill-solid.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{max-width:calc(100% / 0.75)}.input-fill-outline.sc-ion-input-md-h{--border-color:var(--ion-color-step-300, var(--ion-background-color-step-300, #b3b3b3));--border-radius:4px;--padding-start:16px;--padding-end:16px;--internal-start-container-adjustment:0px;min-height:56px}.input-fill-outline.input-shape-round.sc-ion-input-md-h{--border-radius:28px;--padding-start:32px;--padding-end:32px}.has-focus.input-fill-outline.ion-valid.sc-ion-input-md-h,.input-fill-outline.ion-touched.ion-invalid.sc-ion-input-md-h{--border-color:var(--highlight-color)}@media (any-hover: hover){.input-fill-outline.sc-ion-input-md-h:hover{--border-color:var(--ion-color-step-750, var(--ion-background-color-step-750, #404040))}}.input-fill-outline.has-focus.sc-ion-input-md-h{--border-width:var(--highlight-height);--border-color:var(--highlight-color)}.input-fill-outline.sc-ion-input-md-h .input-bottom.sc-ion-input-md{border-top:none}.input-fill-outline.sc-ion-input-md-h .input-wrapper.sc-ion-input-md{border-bottom:none}.input-fill-outline.sc-ion-input-md-h:not(.label-floating) .input-control.sc-ion-input-md{position:relative}.input-fill-outline.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,.input-fill-outline.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform-origin:left top;transform-origin:left top;position:absolute;max-width:100%}[dir=rtl].sc-ion-input-md-h -no-combinator.input-fill-outline.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .sc-ion-input-md-h -no-combinator.input-fill-outline.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl].input-fill-outline.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .input-fill-outline.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl].sc-ion-input-md-h -no-combinator.input-fill-outline.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .sc-ion-input-md-h -no-combinator.input-fill-outline.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl].input-fill-outline.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .input-fill-outline.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){.input-fill-outline.input-label-placement-stacked.sc-ion-input-md-h:dir(rtl) .label-text-wrapper.sc-ion-input-md,.input-fill-outline.input-label-placement-floating.sc-ion-input-md-h:dir(rtl) .label-text-wrapper.sc-ion-input-md{-webkit-transform-origin:right top;transform-origin:right top}}.input-fill-outline.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{position:relative}.label-floating.input-fill-outline.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform:translate(var(--internal-start-container-adjustment, 0px), -32%) scale(0.75);transform:translate(var(--internal-start-container-adjustment, 0px), -32%) scale(0.75);margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;max-width:calc((100% - var(--padding-start) - var(--padding-end) - 8px) / 0.75)}.input-fill-outline.sc-ion-input-md-h .input-outline-container.sc-ion-input-md{left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;width:100%;height:100%}.input-fill-outline.sc-ion-input-md-h .input-outline-start.sc-ion-input-md,.input-fill-outline.sc-ion-input-md-h .input-outline-end.sc-ion-input-md{pointer-events:none}.input-fill-outline.sc-ion-input-md-h .input-outline-start.sc-ion-input-md,.input-fill-outline.sc-ion-input-md-h .input-outline-notch.sc-ion-input-md,.input-fill-outline.sc-ion-input-md-h .input-outline-end.sc-ion-input-md{border-top:var(--border-width) var(--border-style) var(--border-color);border-bottom:var(--border-width) var(--border-style) var(--border-color)}.input-fill-outline.sc-ion-input-md-h .input-outline-notch.sc-ion-input-md{max-width:calc(100% - var(--padding-start) - var(--padding-end))}.input-fill-outline.sc-ion-input-md-h .notch-spacer.sc-ion-input-md{-webkit-padding-end:8px;padding-inline-end:8px;font-size:calc(1em * 0.75);opacity:0;pointer-events:none;-webkit-box-sizing:content-box;box-sizing:content-box}.input-fill-outline.sc-ion-input-md-h .input-outline-start.sc-ion-input-md{border-start-start-radius:var(--border-radius);border-start-end-radius:0px;border-end-end-radius:0px;border-end-start-radius:var(--border-radius);-webkit-border-start:var(--border-width) var(--border-style) var(--border-color);border-inline-start:var(--border-width) var(--border-style) var(--border-color);width:calc(var(--padding-start) - 4px)}.input-fill-outline.sc-ion-input-md-h .input-outline-end.sc-ion-input-md{-webkit-border-end:var(--border-width) var(--border-style) var(--border-color);border-inline-end:var(--border-width) var(--border-style) var(--border-color);border-start-start-radius:0px;border-start-end-radius:var(--border-radius);border-end-end-radius:var(--border-radius);border-end-start-radius:0px;-ms-flex-positive:1;flex-grow:1}.label-floating.input-fill-outline.sc-ion-input-md-h .input-outline-notch.sc-ion-input-md{border-top:none}.sc-ion-input-md-h{--border-width:1px;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.13)))));--highlight-height:2px;font-size:inherit}.input-clear-icon.sc-ion-input-md ion-icon.sc-ion-input-md{font-size:22px}.input-disabled.sc-ion-input-md-h{opacity:0.38}.has-focus.ion-valid.sc-ion-input-md-h,.ion-touched.ion-invalid.sc-ion-input-md-h{--border-color:var(--highlight-color)}.input-bottom.sc-ion-input-md .counter.sc-ion-input-md{letter-spacing:0.0333333333em}.input-label-placement-floating.has-focus.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,.input-label-placement-stacked.has-focus.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{color:var(--highlight-color)}.has-focus.input-label-placement-floating.ion-valid.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,.input-label-placement-floating.ion-touched.ion-invalid.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,.has-focus.input-label-placement-stacked.ion-valid.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,.input-label-placement-stacked.ion-touched.ion-invalid.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{color:var(--highlight-color)}.input-highlight.sc-ion-input-md{bottom:-1px;position:absolute;width:100%;height:var(--highlight-height);-webkit-transform:scale(0);transform:scale(0);-webkit-transition:-webkit-transform 200ms;transition:-webkit-transform 200ms;transition:transform 200ms;transition:transform 200ms, -webkit-transform 200ms;background:var(--highlight-color)}.input-highlight.sc-ion-input-md{inset-inline-start:0}.has-focus.sc-ion-input-md-h .input-highlight.sc-ion-input-md{-webkit-transform:scale(1);transform:scale(1)}.in-item.sc-ion-input-md-h .input-highlight.sc-ion-input-md{bottom:0}.in-item.sc-ion-input-md-h .input-highlight.sc-ion-input-md{inset-inline-start:0}.input-shape-round.sc-ion-input-md-h{--border-radius:16px}.sc-ion-input-md-s>ion-button[slot=start].button-has-icon-only,.sc-ion-input-md-s>ion-button[slot=end].button-has-icon-only{--border-radius:50%;--padding-start:8px;--padding-end:8px;--padding-top:8px;--padding-bottom:8px;aspect-ratio:1;min-height:40px}" };
  }
}, [294, "ion-input", { color: [513], autocapitalize: [1], autocomplete: [1], autocorrect: [4], autofocus: [4], clearInput: [4, "clear-input"], clearInputIcon: [1, "clear-input-icon"], clearOnEdit: [4, "clear-on-edit"], counter: [4], counterFormatter: [16], debounce: [2], disabled: [516], enterkeyhint: [1], errorText: [1, "error-text"], fill: [1], inputmode: [1], helperText: [1, "helper-text"], label: [1], labelPlacement: [1, "label-placement"], max: [8], maxlength: [2], min: [8], minlength: [2], multiple: [4], name: [1], pattern: [1], placeholder: [1], readonly: [516], required: [4], shape: [1], spellcheck: [4], step: [1], type: [1], value: [1032], hasFocus: [32], isInvalid: [32], setFocus: [64], getInputElement: [64] }, [[2, "click", "onClickCapture"]], { debounce: [{ debounceChanged: 0 }], type: [{ onTypeChange: 0 }], value: [{ valueChanged: 0 }], dir: [{ onDirChanged: 0 }] }]);
/**
 * Counts instances for the generated ids and is shared by the inputs of this module. It must be
 * set before the first input is constructed: incrementing undefined gives NaN, and the ids would
 * collide as ion-input-NaN.
 */
var C = 0;
/**
 * Registers ion-input and the ion-icon that its clear button renders. Where customElements is
 * missing, as in server rendering, it does nothing. It can run more than once because each tag is
 * looked up first.
 */
var j2 = function() {
  "undefined" != typeof customElements && ["ion-input", "ion-icon"].forEach(((i) => {
    switch (i) {
      case "ion-input":
        // Defining a name twice makes the browser throw, so an existing registration is left in
        // place. Lookup and definition pass the tag through the same call and so agree on the
        // name.
        customElements.get(oe(i)) || customElements.define(oe(i), z);
        break;
      case "ion-icon":
        customElements.get(oe(i)) || y();
    }
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/input.js
var _c02 = ["*"];
/**
 * Besides feeding the proxies, this list makes type readable on the wrapper, which
 * registerOnChange depends on. The component definition repeats the names, so both have to change
 * together.
 */
var INPUT_INPUTS = ["accept", "autocapitalize", "autocomplete", "autocorrect", "autofocus", "clearInput", "clearOnEdit", "color", "counter", "counterFormatter", "debounce", "disabled", "enterkeyhint", "errorText", "fill", "helperText", "inputmode", "label", "labelPlacement", "max", "maxlength", "min", "minlength", "mode", "multiple", "name", "pattern", "placeholder", "readonly", "required", "shape", "size", "spellcheck", "step", "type", "value"];
/**
 * Connects ion-input to Angular forms in the same way as IonCheckbox, with two differences: the
 * form value is the element's value, and the text of number inputs is converted on its way to the
 * form.
 */
var IonInput = class IonInput2 extends ValueAccessor {
  z;
  el;
  constructor(c, r4, z2, injector) {
    super(injector, r4);
    this.z = z2;
    c.detach();
    this.el = r4.nativeElement;
    proxyOutputs(this, this.el, ["ionInput", "ionChange", "ionBlur", "ionFocus"]);
  }
  /**
   * Bound to ionInput rather than ionChange, so the form follows edits, the clear button included,
   * without waiting for blur. A debounce on the element therefore delays the form update as well.
   */
  handleIonInput(el) {
    this.handleValueChange(el, el.value);
  }
  registerOnChange(fn) {
    // Wraps the callback given by Angular, so the conversion applies only to values going to the
    // form; values written by the form do not pass here.
    super.registerOnChange((value) => {
      // type is read at each change, so switching it later takes effect without registering again.
      if (this.type === "number") {
        // An emptied number field gives null, where parseFloat would return NaN. Other text is
        // parsed, so "12.5" gives 12.5.
        fn(value === "" ? null : parseFloat(value));
      } else {
        fn(value);
      }
    });
  }
  /** @nocollapse */
  static \u0275fac = function IonInput_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonInput2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone), \u0275\u0275directiveInject(Injector));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonInput2,
    selectors: [["ion-input"]],
    hostBindings: function IonInput_HostBindings(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275listener("ionInput", function IonInput_ionInput_HostBindingHandler($event) {
          return ctx.handleIonInput($event.target);
        });
      }
    },
    inputs: {
      accept: "accept",
      autocapitalize: "autocapitalize",
      autocomplete: "autocomplete",
      autocorrect: "autocorrect",
      autofocus: "autofocus",
      clearInput: "clearInput",
      clearOnEdit: "clearOnEdit",
      color: "color",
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
      max: "max",
      maxlength: "maxlength",
      min: "min",
      minlength: "minlength",
      mode: "mode",
      multiple: "multiple",
      name: "name",
      pattern: "pattern",
      placeholder: "placeholder",
      readonly: "readonly",
      required: "required",
      shape: "shape",
      size: "size",
      spellcheck: "spellcheck",
      step: "step",
      type: "type",
      value: "value"
    },
    features: [\u0275\u0275ProvidersFeature([{
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => IonInput2),
      multi: true
    }]), \u0275\u0275InheritDefinitionFeature],
    ngContentSelectors: _c02,
    decls: 1,
    vars: 0,
    template: function IonInput_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// Also proxies setFocus and getInputElement, so code that holds the wrapper can call these element
// methods on it directly.
IonInput = __decorate([ProxyCmp({
  defineCustomElementFn: j2,
  inputs: INPUT_INPUTS,
  methods: ["setFocus", "getInputElement"]
})], IonInput);
(() => {
  // The listener entry at the end of this metadata mirrors the host binding in the component
  // definition and has to change with it.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonInput, [{
    type: Component,
    args: [{
      selector: "ion-input",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: INPUT_INPUTS,
      providers: [{
        provide: NG_VALUE_ACCESSOR,
        useExisting: forwardRef(() => IonInput),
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

/**
 * t is exported beside the two components, so a change to its arguments or its fallback reaches
 * importers as well as the input above.
 */
export {
  IonCheckbox,
  t,
  IonInput
};
//# sourceMappingURL=chunk-MEWGTNH2.js.map
