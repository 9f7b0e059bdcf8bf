/*
 * Implements the ion-button custom element and the attribute tracker that passes host attributes
 * down to its inner native element. The tracker s2 keeps a snapshot of chosen attributes and calls
 * back when they change. The button creates one before its first render, stops it on disconnect,
 * restarts it on reconnect and spreads its snapshot in render. A click goes to l2 with the href
 * or, for a type other than button, to a hidden native button that render places in the form. The
 * element is registered through m, which can be called repeatedly.
 */
import {
  u
} from "./chunk-QD6DNL4N.js";
import {
  l as l2,
  n2 as n,
  o2 as o
} from "./chunk-OEPD244C.js";
import {
  v
} from "./chunk-DK2YI6WH.js";
import {
  l,
  s,
  v as v2
} from "./chunk-Q2MY4RFM.js";
import {
  A,
  Jn,
  Lt,
  Qt,
  Rt,
  Un,
  a,
  oe
} from "./chunk-ECKVAWFS.js";
import {
  d
} from "./chunk-XSF764DI.js";
import {
  __spreadProps,
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// ../../main/node_modules/@ionic/core/components/p-C9CGVt9y.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var s2 = (r, s3, e2, n2 = []) => {
  // The full list s3 goes to s, while the names in n2 are dropped only from c, the list that is
  // watched. An ignored name can therefore still be in the starting snapshot a2, but it is not
  // refreshed afterwards.
  let i, a2 = s(r, s3);
  // u2 remembers which attributes were present at the last reading. It is needed because a null
  // reading alone cannot tell a removed attribute from one that was never seen on the element.
  const c = s3.filter(((t) => !n2.includes(t))), u2 = /* @__PURE__ */ new Set(), f = (t, o2) => {
    null === o2 ? u2.delete(t) : u2.add(t);
  }, j = () => {
    // Starts at most one observer: i stays set until destroy clears it, so a repeated init does
    // nothing. With an empty watch list, or where d offers no MutationObserver, the tracker simply
    // keeps its starting snapshot. The inner function runs before the observer is created, so
    // changes made while nothing was observing are picked up first.
    void 0 === i && 0 !== c.length && void 0 !== d && "MutationObserver" in d && ((() => {
      const t = {};
      for (const o2 of c) {
        // The earlier presence has to be read before f runs, because f overwrites it with the
        // current state.
        const s4 = r.getAttribute(o2), e3 = u2.has(o2);
        // An attribute that is absent and was never seen is skipped, since a null here would wipe
        // out the value s supplied at the start. An unchanged value is skipped too. Suppose
        // aria-label was observed as Save, the tracker was destroyed and the attribute was then
        // removed: the next init reads null with e3 true, null differs from Save, and the removal
        // is recorded as null.
        f(o2, s4), null === s4 && !e3 || s4 === a2[o2] || (t[o2] = s4);
      }
      // The callback runs only if something differs, so a restart without changes triggers no
      // update. The snapshot is replaced rather than mutated, which leaves an object handed out
      // earlier by the attributes getter as it was.
      Object.keys(t).length > 0 && (a2 = __spreadValues(__spreadValues({}, a2), t), e2());
    })(), i = new MutationObserver(((t) => {
      // Mutation records arrive in batches, and the value is read from the element now, not from
      // the record. If an attribute went from a to b to c within one batch, both records read c,
      // and e2 still runs once for the whole batch.
      const o2 = {};
      for (const s4 of t) {
        const t2 = s4.attributeName, e3 = r.getAttribute(t2);
        f(t2, e3), o2[t2] = e3;
      }
      a2 = __spreadValues(__spreadValues({}, a2), o2), e2();
    })), i.observe(r, { attributeFilter: c }));
  };
  // Observation begins right here, so a caller needs init only after destroy. The getter reads a2
  // on each access, whereas a plain property would keep returning the first snapshot.
  return j(), { get attributes() {
    return a2;
  }, init: j, destroy: () => {
    // Clearing i is what lets init start a new observer. a2 and u2 are kept, so that init can
    // compare the element with its state before the pause.
    i?.disconnect(), i = void 0;
  } };
};
/**
 * Fixes the attribute list to l and leaves the callback and the names to ignore to the caller.
 */
var e = (t, o2, e2 = []) => s2(t, l, o2, e2);

// ../../main/node_modules/@ionic/core/components/p-CVqR_xzT.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var g = Jn(class extends A {
  /**
   * Passing exactly false skips __registerHost; any other argument, or none, runs it. The handlers
   * are arrow functions, so they keep their this when render hands them over as bare references.
   */
  constructor(o2) {
    // fill, size, expand, shape, href and form get no default here, because later code compares
    // them with undefined to pick a fallback or to leave a class out. Giving one of them a default
    // would switch that choice off.
    super(), false !== o2 && this.__registerHost(), this.__attachShadow(), this.ionFocus = Qt(this, "ionFocus", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.inItem = false, this.inListHeader = false, this.inToolbar = false, this.formButtonEl = null, this.formEl = null, this.isCircle = false, this.buttonType = "button", this.disabled = false, this.routerDirection = "forward", this.strong = false, this.type = "button", this.handleClick = (o3) => {
      // With the default type the click goes to l2 together with href and the router options, and
      // href may be undefined there. Other types do not reach l2, even with an href: they go to
      // submitForm, provided v2 accepts the element.
      const { el: t } = this;
      "button" === this.type ? l2(this.href, o3, this.routerDirection, this.routerAnimation) : v2(t) && this.submitForm(o3);
    }, this.onFocus = () => {
      // Runs on focus of the inner native element. Native focus events do not bubble, so the
      // component emits an event of its own in their place.
      this.ionFocus.emit();
    }, this.onBlur = () => {
      this.ionBlur.emit();
    }, this.slotChanged = () => {
      // Runs when the content of the icon-only slot changes, and queries the children again
      // because they may have been added or removed since the last render.
      this.isCircle = this.hasIconOnly;
    };
  }
  /**
   * Keeps the hidden form button in step with the host. The browser ignores click() on a disabled
   * button, so this is also what stops a disabled ion-button from submitting through submitForm.
   * Nothing happens while no hidden button exists, as with the default type.
   */
  disabledChanged() {
    const { disabled: o2 } = this;
    this.formButtonEl && (this.formButtonEl.disabled = o2);
  }
  /**
   * Puts an invisible native button into the form's own tree. The visible button lives in a shadow
   * root, where it has no owner form outside, so it cannot submit or reset that form by itself.
   * formEl is overwritten on each call and becomes null when no form is found, which turns
   * submitForm into a no-op.
   */
  renderHiddenButton() {
    const o2 = this.formEl = this.findForm();
    if (o2) {
      const { formButtonEl: t } = this;
      // render calls this on each pass, so reusing a button that is still inside the current form
      // stops copies from piling up. Its disabled state and type are refreshed instead. If the
      // form is a different one, the test fails and a new button is created there.
      if (null !== t && o2.contains(t)) return t.disabled = this.disabled, void (t.type = this.type);
      const n2 = this.formButtonEl = document.createElement("button");
      // The type is carried over, so the later click has the matching native effect: submit
      // validates and submits the form, while reset resets it. display none keeps the button out
      // of layout and tab order.
      n2.type = this.type, n2.style.display = "none", n2.disabled = this.disabled, o2.appendChild(n2);
    }
  }
  /**
   * Runs once before the first render, which needs the three placement flags for its default fill
   * and size. They are not worked out again if the element is later moved to another parent.
   */
  componentWillLoad() {
    // inToolbar depends on an ion-buttons ancestor, not on ion-toolbar itself. The tracker ignores
    // aria-disabled because render writes that attribute on the host, and watching it would feed
    // the component's own output back into the callback.
    this.inToolbar = !!this.el.closest("ion-buttons"), this.inListHeader = !!this.el.closest("ion-list-header"), this.inItem = !!this.el.closest("ion-item") || !!this.el.closest("ion-item-divider"), this.ariaController = e(this.el, (() => Un(this)), ["aria-disabled", "role"]);
  }
  /**
   * On the first connection the tracker does not exist yet, since componentWillLoad creates it
   * afterwards, hence the optional call. On a later connection init compares the attributes and
   * resumes observing.
   */
  connectedCallback() {
    this.ariaController?.init();
  }
  /**
   * Stops observing while the element is detached. The controller itself is kept, so
   * connectedCallback can restart it with the last snapshot.
   */
  disconnectedCallback() {
    this.ariaController?.destroy();
  }
  /**
   * Looks at the light DOM on each access without caching. querySelector matches at any depth, so
   * a nested element with this slot value counts as well as a direct child.
   */
  get hasIconOnly() {
    return !!this.el.querySelector('[slot="icon-only"]');
  }
  /**
   * An undefined fill is accepted beside clear because render resolves it to clear inside a
   * toolbar. An icon-only button in ion-buttons with no fill thus gets an unbounded ripple, while
   * the same button with fill solid, or placed outside ion-buttons, gets a bounded one.
   */
  get rippleType() {
    return (void 0 === this.fill || "clear" === this.fill) && this.hasIconOnly && this.inToolbar ? "unbounded" : "bounded";
  }
  /**
   * Resolves the form property in a fixed order: a form element is used as it is, a string is
   * looked up as an id, and undefined falls back to the nearest enclosing form. A value that was
   * given but cannot be resolved yields null after a message, without trying the enclosing form.
   */
  findForm() {
    const { form: o2 } = this;
    if (o2 instanceof HTMLFormElement) return o2;
    if ("string" == typeof o2) {
      // The string must be a bare id. The value login finds the element with id login, and the
      // hash sign appears only in the message text. getElementById on the document does not see
      // into shadow roots, so a form inside one has to be passed as an element.
      const t = document.getElementById(o2);
      return t ? t instanceof HTMLFormElement ? t : (a(`[ion-button] - Form with selector: "#${o2}" could not be found. Verify that the id is attached to a <form> element.`, this.el), null) : (a(`[ion-button] - Form with selector: "#${o2}" could not be found. Verify that the id is correct and the form is rendered in the DOM.`, this.el), null);
    }
    // Only undefined selects the enclosing form. An explicit null counts as a given value, so it
    // produces the message and a null result. closest also returns null when there is no form
    // around the button.
    return void 0 !== o2 ? (a('[ion-button] - The provided "form" element is invalid. Verify that the form is a HTMLFormElement and rendered in the DOM.', this.el), null) : this.el.closest("form");
  }
  /**
   * Both fields are filled by renderHiddenButton, so a render with a type other than button must
   * have come first. The original click's default action is cancelled before the hidden button is
   * clicked, leaving the hidden button to trigger the form's native behavior.
   */
  submitForm(o2) {
    this.formEl && this.formButtonEl && (o2.preventDefault(), this.formButtonEl.click());
  }
  render() {
    // Only an undefined href gives a native button; an empty string still gives an anchor, which
    // receives download, rel and target instead of type. A missing size becomes small inside an
    // item, but an explicit size wins there too. Until the tracker exists, f falls back to an
    // empty object so that it can be spread.
    const o2 = v(this), { buttonType: t, type: n2, disabled: r, rel: a2, target: d2, size: s3, href: l3, color: c, expand: p, hasIconOnly: g2, shape: m2, strong: v3 } = this, f = this.ariaController?.attributes ?? {}, x = void 0 === s3 && this.inItem ? "small" : s3, k = void 0 === l3 ? "button" : "a", y = "button" === k ? { type: n2 } : { download: this.download, href: l3, rel: a2, target: d2 };
    // A local copy takes the fallback, so this.fill keeps telling an unset fill from a chosen one.
    let w = this.fill;
    // The hidden button is handled here because it belongs to the form, outside the tree returned
    // below. Each optional class is paired with a test, or an unset expand would add
    // button-undefined. With size unset in an item, expand block and no fill or shape, the host
    // gets button, button-block, button-small and button-solid. The tracked attributes are spread
    // last, so they override same-named ones on the native element. The ripple is rendered in md
    // mode only.
    return void 0 === w && (w = this.inToolbar || this.inListHeader ? "clear" : "solid"), "button" !== n2 && this.renderHiddenButton(), Rt(Lt, { key: "fd42d1a5836c148cddd6c474c130ce4bb36286ea", onClick: this.handleClick, "aria-disabled": r ? "true" : null, class: o(c, { [o2]: true, [t]: true, [`${t}-${p}`]: void 0 !== p, [`${t}-${x}`]: void 0 !== x, [`${t}-${m2}`]: void 0 !== m2, [`${t}-${w}`]: true, [`${t}-strong`]: v3, "in-toolbar": n("ion-toolbar", this.el), "in-toolbar-color": n("ion-toolbar[color]", this.el), "in-buttons": n("ion-buttons", this.el), "button-has-icon-only": g2, "button-disabled": r, "ion-activatable": true, "ion-focusable": true }) }, Rt(k, __spreadValues(__spreadProps(__spreadValues({ key: "97dbf689ea912aed38182dbe0097a2bf5b768816" }, y), { class: "button-native", part: "native", disabled: r, onFocus: this.onFocus, onBlur: this.onBlur }), f), Rt("span", { key: "0f1ff4c667e95a8e3dc787fee43fe529b95477b7", class: "button-inner" }, Rt("slot", { key: "fc1e8b8080d02828c392e9edd6a70e0255435f82", name: "icon-only", onSlotchange: this.slotChanged }), Rt("slot", { key: "c1ece4c0d935f4d023d38fee4cf529dd4123d487", name: "start" }), Rt("slot", { key: "970db0ee1e3633bc9cbff52eca446e4891ff6851" }), Rt("slot", { key: "ef8d7d894f01dbe881f381b985620c2a482e55fe", name: "end" })), "md" === o2 && Rt("ion-ripple-effect", { key: "fea5e49a54b0efd07b1bd35d9fd5d2d862a2bac1", type: this.rippleType })));
  }
  /**
   * The component instance is itself the custom element, so el and this are the same object
   * throughout the class.
   */
  get el() {
    return this;
  }
  /**
   * Links a change of disabled to disabledChanged. The same link is repeated in the last argument
   * after the class, so renaming the method means changing both places.
   */
  static get watchers() {
    return { disabled: [{ disabledChanged: 0 }] };
  }
  /**
   * Holds one complete stylesheet per mode. The selectors spell out the button- prefix, while
   * render builds the fill, size, expand and shape classes from buttonType; with another
   * buttonType those rules no longer match. Class names have to be changed in render and in both
   * sheets together.
   */
  static get style() {
    // Minimum heights are mostly in em and so follow the font size of each variant. With a 16px
    // root font, the ios default is 3.1 times 16, or 49.6px, large is 3.1 times 20, or 62px, and
    // small is 2.1 times 13, or 27.3px. In md the default is a fixed 36px. The disabled rule turns
    // off pointer events on the host, so a disabled button gets no mouse or touch clicks.
    return { ios: ':host{--overflow:hidden;--ripple-color:currentColor;--border-width:initial;--border-color:initial;--border-style:initial;--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--box-shadow:none;display:inline-block;width:auto;color:var(--color);font-family:var(--ion-font-family, inherit);text-align:center;text-decoration:none;white-space:normal;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;vertical-align:top;vertical-align:-webkit-baseline-middle;-webkit-font-kerning:none;font-kerning:none}:host(.button-disabled){cursor:default;opacity:0.5;pointer-events:none}:host(.button-solid){--background:var(--ion-color-primary, #0054e9);--color:var(--ion-color-primary-contrast, #fff)}:host(.button-outline){--border-color:var(--ion-color-primary, #0054e9);--background:transparent;--color:var(--ion-color-primary, #0054e9)}:host(.button-clear){--border-width:0;--background:transparent;--color:var(--ion-color-primary, #0054e9)}:host(.button-block){display:block}:host(.button-block) .button-native{margin-left:0;margin-right:0;width:100%;clear:both;contain:content}:host(.button-block) .button-native::after{clear:both}:host(.button-full){display:block}:host(.button-full) .button-native{margin-left:0;margin-right:0;width:100%;contain:content}:host(.button-full:not(.button-round)) .button-native{border-radius:0;border-right-width:0;border-left-width:0}.button-native{border-radius:var(--border-radius);-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;width:100%;height:100%;min-height:inherit;-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);line-height:1;-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);contain:layout style;cursor:pointer;opacity:var(--opacity);overflow:var(--overflow);z-index:0;-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-appearance:none;-moz-appearance:none;appearance:none}.button-native::-moz-focus-inner{border:0}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;z-index:1}::slotted([slot=start]),::slotted([slot=end]){-ms-flex-negative:0;flex-shrink:0}::slotted(ion-icon){font-size:1.35em;pointer-events:none}::slotted(ion-icon[slot=start]){-webkit-margin-start:-0.3em;margin-inline-start:-0.3em;-webkit-margin-end:0.3em;margin-inline-end:0.3em;margin-top:0;margin-bottom:0}::slotted(ion-icon[slot=end]){-webkit-margin-start:0.3em;margin-inline-start:0.3em;-webkit-margin-end:-0.2em;margin-inline-end:-0.2em;margin-top:0;margin-bottom:0}ion-ripple-effect{color:var(--ripple-color)}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0}:host(.ion-focused){color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}@media (any-hover: hover){:host(:hover){color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}}:host(.ion-activated){color:var(--color-activated)}:host(.ion-activated) .button-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}:host(.button-solid.ion-color) .button-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.button-outline.ion-color) .button-native{border-color:var(--ion-color-base);background:transparent;color:var(--ion-color-base)}:host(.button-clear.ion-color) .button-native{background:transparent;color:var(--ion-color-base)}:host(.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{color:var(--ion-toolbar-color, var(--color))}:host(.button-outline.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{border-color:var(--ion-toolbar-color, var(--color, var(--border-color)))}:host(.button-solid.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{background:var(--ion-toolbar-color, var(--background));color:var(--ion-toolbar-background, var(--color))}:host{--border-radius:14px;--padding-top:13px;--padding-bottom:13px;--padding-start:1em;--padding-end:1em;--transition:background-color, opacity 100ms linear;-webkit-margin-start:2px;margin-inline-start:2px;-webkit-margin-end:2px;margin-inline-end:2px;margin-top:4px;margin-bottom:4px;min-height:3.1em;font-size:min(1rem, 48px);font-weight:500;letter-spacing:0}:host(.button-solid){--background-activated:var(--ion-color-primary-shade, #004acd);--background-focused:var(--ion-color-primary-shade, #004acd);--background-hover:var(--ion-color-primary-tint, #1a65eb);--background-activated-opacity:1;--background-focused-opacity:1;--background-hover-opacity:1}:host(.button-outline){--border-radius:14px;--border-width:1px;--border-style:solid;--background-activated:var(--ion-color-primary, #0054e9);--background-focused:var(--ion-color-primary, #0054e9);--background-hover:transparent;--background-focused-opacity:.1;--color-activated:var(--ion-color-primary-contrast, #fff)}:host(.button-clear){--background-activated:transparent;--background-activated-opacity:0;--background-focused:var(--ion-color-primary, #0054e9);--background-hover:transparent;--background-focused-opacity:.1;font-size:min(1.0625rem, 51px);font-weight:normal}:host(.in-buttons){font-size:clamp(17px, 1.0625rem, 21.08px);font-weight:400}:host(.button-large){--border-radius:16px;--padding-top:17px;--padding-start:1em;--padding-end:1em;--padding-bottom:17px;min-height:3.1em;font-size:min(1.25rem, 60px)}:host(.button-small){--border-radius:6px;--padding-top:4px;--padding-start:0.9em;--padding-end:0.9em;--padding-bottom:4px;min-height:2.1em;font-size:min(0.8125rem, 39px)}:host(.button-round){--border-radius:999px;--padding-top:0;--padding-start:26px;--padding-end:26px;--padding-bottom:0}:host(.button-strong){font-weight:600}:host(.button-has-icon-only){--padding-top:0;--padding-bottom:var(--padding-top);--padding-end:var(--padding-top);--padding-start:var(--padding-end);min-width:clamp(30px, 2.125em, 60px);min-height:clamp(30px, 2.125em, 60px)}::slotted(ion-icon[slot=icon-only]){font-size:clamp(15.12px, 1.125em, 43.02px)}:host(.button-small.button-has-icon-only){min-width:clamp(23px, 2.16em, 54px);min-height:clamp(23px, 2.16em, 54px)}:host(.button-small) ::slotted(ion-icon[slot=icon-only]){font-size:clamp(12.1394px, 1.308125em, 40.1856px)}:host(.button-large.button-has-icon-only){min-width:clamp(46px, 2.5em, 78px);min-height:clamp(46px, 2.5em, 78px)}:host(.button-large) ::slotted(ion-icon[slot=icon-only]){font-size:clamp(15.12px, 0.9em, 43.056px)}:host(.button-outline.ion-focused.ion-color) .button-native,:host(.button-clear.ion-focused.ion-color) .button-native{color:var(--ion-color-base)}:host(.button-outline.ion-focused.ion-color) .button-native::after,:host(.button-clear.ion-focused.ion-color) .button-native::after{background:var(--ion-color-base)}:host(.button-solid.ion-color.ion-focused) .button-native::after{background:var(--ion-color-shade)}@media (any-hover: hover){:host(.button-clear:not(.ion-activated):hover),:host(.button-outline:not(.ion-activated):hover){opacity:0.6}:host(.button-clear.ion-color:hover) .button-native,:host(.button-outline.ion-color:hover) .button-native{color:var(--ion-color-base)}:host(.button-clear.ion-color:hover) .button-native::after,:host(.button-outline.ion-color:hover) .button-native::after{background:transparent}:host(.button-solid.ion-color:hover) .button-native::after{background:var(--ion-color-tint)}:host(:hover.button-solid.in-toolbar:not(.ion-color):not(.in-toolbar-color):not(.ion-activated)) .button-native::after{background:#fff;opacity:0.1}}:host(.button-clear.ion-activated){opacity:0.4}:host(.button-outline.ion-activated.ion-color) .button-native{color:var(--ion-color-contrast)}:host(.button-outline.ion-activated.ion-color) .button-native::after{background:var(--ion-color-base)}:host(.button-solid.ion-color.ion-activated) .button-native::after{background:var(--ion-color-shade)}:host(.button-outline.ion-activated.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{background:var(--ion-toolbar-color, var(--color));color:var(--ion-toolbar-background, var(--background), var(--ion-color-primary-contrast, #fff))}', md: ':host{--overflow:hidden;--ripple-color:currentColor;--border-width:initial;--border-color:initial;--border-style:initial;--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--box-shadow:none;display:inline-block;width:auto;color:var(--color);font-family:var(--ion-font-family, inherit);text-align:center;text-decoration:none;white-space:normal;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;vertical-align:top;vertical-align:-webkit-baseline-middle;-webkit-font-kerning:none;font-kerning:none}:host(.button-disabled){cursor:default;opacity:0.5;pointer-events:none}:host(.button-solid){--background:var(--ion-color-primary, #0054e9);--color:var(--ion-color-primary-contrast, #fff)}:host(.button-outline){--border-color:var(--ion-color-primary, #0054e9);--background:transparent;--color:var(--ion-color-primary, #0054e9)}:host(.button-clear){--border-width:0;--background:transparent;--color:var(--ion-color-primary, #0054e9)}:host(.button-block){display:block}:host(.button-block) .button-native{margin-left:0;margin-right:0;width:100%;clear:both;contain:content}:host(.button-block) .button-native::after{clear:both}:host(.button-full){display:block}:host(.button-full) .button-native{margin-left:0;margin-right:0;width:100%;contain:content}:host(.button-full:not(.button-round)) .button-native{border-radius:0;border-right-width:0;border-left-width:0}.button-native{border-radius:var(--border-radius);-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;width:100%;height:100%;min-height:inherit;-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);line-height:1;-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);contain:layout style;cursor:pointer;opacity:var(--opacity);overflow:var(--overflow);z-index:0;-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-appearance:none;-moz-appearance:none;appearance:none}.button-native::-moz-focus-inner{border:0}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;z-index:1}::slotted([slot=start]),::slotted([slot=end]){-ms-flex-negative:0;flex-shrink:0}::slotted(ion-icon){font-size:1.35em;pointer-events:none}::slotted(ion-icon[slot=start]){-webkit-margin-start:-0.3em;margin-inline-start:-0.3em;-webkit-margin-end:0.3em;margin-inline-end:0.3em;margin-top:0;margin-bottom:0}::slotted(ion-icon[slot=end]){-webkit-margin-start:0.3em;margin-inline-start:0.3em;-webkit-margin-end:-0.2em;margin-inline-end:-0.2em;margin-top:0;margin-bottom:0}ion-ripple-effect{color:var(--ripple-color)}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0}:host(.ion-focused){color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}@media (any-hover: hover){:host(:hover){color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}}:host(.ion-activated){color:var(--color-activated)}:host(.ion-activated) .button-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}:host(.button-solid.ion-color) .button-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.button-outline.ion-color) .button-native{border-color:var(--ion-color-base);background:transparent;color:var(--ion-color-base)}:host(.button-clear.ion-color) .button-native{background:transparent;color:var(--ion-color-base)}:host(.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{color:var(--ion-toolbar-color, var(--color))}:host(.button-outline.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{border-color:var(--ion-toolbar-color, var(--color, var(--border-color)))}:host(.button-solid.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{background:var(--ion-toolbar-color, var(--background));color:var(--ion-toolbar-background, var(--color))}:host{--border-radius:4px;--padding-top:8px;--padding-bottom:8px;--padding-start:1.1em;--padding-end:1.1em;--transition:box-shadow 280ms cubic-bezier(.4, 0, .2, 1),                 background-color 15ms linear,                 color 15ms linear;-webkit-margin-start:2px;margin-inline-start:2px;-webkit-margin-end:2px;margin-inline-end:2px;margin-top:4px;margin-bottom:4px;min-height:36px;font-size:0.875rem;font-weight:500;letter-spacing:0.06em;text-transform:uppercase}:host(.button-solid){--background-activated:transparent;--background-hover:var(--ion-color-primary-contrast, #fff);--background-focused:var(--ion-color-primary-contrast, #fff);--background-activated-opacity:0;--background-focused-opacity:.24;--background-hover-opacity:.08;--box-shadow:0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 1px 5px 0 rgba(0, 0, 0, 0.12)}:host(.button-solid.ion-activated){--box-shadow:0 5px 5px -3px rgba(0, 0, 0, 0.2), 0 8px 10px 1px rgba(0, 0, 0, 0.14), 0 3px 14px 2px rgba(0, 0, 0, 0.12)}:host(.button-outline){--border-width:2px;--border-style:solid;--box-shadow:none;--background-activated:transparent;--background-focused:var(--ion-color-primary, #0054e9);--background-hover:var(--ion-color-primary, #0054e9);--background-activated-opacity:0;--background-focused-opacity:.12;--background-hover-opacity:.04}:host(.button-outline.ion-activated.ion-color) .button-native{background:transparent}:host(.button-clear){--background-activated:transparent;--background-focused:var(--ion-color-primary, #0054e9);--background-hover:var(--ion-color-primary, #0054e9);--background-activated-opacity:0;--background-focused-opacity:.12;--background-hover-opacity:.04}:host(.button-round){--border-radius:999px;--padding-top:0;--padding-start:26px;--padding-end:26px;--padding-bottom:0}:host(.button-large){--padding-top:14px;--padding-start:1em;--padding-end:1em;--padding-bottom:14px;min-height:2.8em;font-size:1.25rem}:host(.button-small){--padding-top:4px;--padding-start:0.9em;--padding-end:0.9em;--padding-bottom:4px;min-height:2.1em;font-size:0.8125rem}:host(.button-strong){font-weight:bold}:host(.button-has-icon-only){--padding-top:0;--padding-bottom:var(--padding-top);--padding-end:var(--padding-top);--padding-start:var(--padding-end);min-width:clamp(30px, 2.86em, 60px);min-height:clamp(30px, 2.86em, 60px)}::slotted(ion-icon[slot=icon-only]){font-size:clamp(15.104px, 1.6em, 43.008px)}:host(.button-small.button-has-icon-only){min-width:clamp(23px, 2.16em, 54px);min-height:clamp(23px, 2.16em, 54px)}:host(.button-small) ::slotted(ion-icon[slot=icon-only]){font-size:clamp(13.002px, 1.23125em, 40.385px)}:host(.button-large.button-has-icon-only){min-width:clamp(46px, 2.5em, 78px);min-height:clamp(46px, 2.5em, 78px)}:host(.button-large) ::slotted(ion-icon[slot=icon-only]){font-size:clamp(15.008px, 1.4em, 43.008px)}:host(.button-solid.ion-color.ion-focused) .button-native::after{background:var(--ion-color-contrast)}:host(.button-clear.ion-color.ion-focused) .button-native::after,:host(.button-outline.ion-color.ion-focused) .button-native::after{background:var(--ion-color-base)}@media (any-hover: hover){:host(.button-solid.ion-color:hover) .button-native::after{background:var(--ion-color-contrast)}:host(.button-clear.ion-color:hover) .button-native::after,:host(.button-outline.ion-color:hover) .button-native::after{background:var(--ion-color-base)}}:host(.button-outline.ion-activated.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{background:var(--ion-toolbar-background, var(--color));color:var(--ion-toolbar-color, var(--background), var(--ion-color-primary-contrast, #fff))}' };
  }
}, [289, "ion-button", { color: [513], buttonType: [1025, "button-type"], disabled: [516], expand: [513], fill: [1537], routerDirection: [1, "router-direction"], routerAnimation: [16], download: [1], href: [1], rel: [1], shape: [513], size: [513], strong: [4], target: [1], type: [1], form: [1], isCircle: [32] }, void 0, { disabled: [{ disabledChanged: 0 }] }]);
/**
 * Registers the button and also ion-ripple-effect, which render uses in md mode. Where
 * customElements does not exist, as outside a browser, the call does nothing.
 */
function m() {
  "undefined" != typeof customElements && ["ion-button", "ion-ripple-effect"].forEach(((o2) => {
    // The switch compares the plain tag names, and oe is applied only for the registry. Lookup and
    // definition must go through the same call, or the check would test a different name from the
    // one defined.
    switch (o2) {
      case "ion-button":
        // customElements.define throws when a name is already taken, so the lookup makes repeated
        // calls harmless and leaves an earlier definition in place.
        customElements.get(oe(o2)) || customElements.define(oe(o2), g);
        break;
      case "ion-ripple-effect":
        // The ripple element is defined by its own chunk, so its registration is left to u and is
        // skipped if the name is already known.
        customElements.get(oe(o2)) || u();
    }
  }));
}

/**
 * The button class itself is not exported, so importers get it on the page by calling m. The
 * exported s is the tracker factory s2, not the s imported above, which only supplies its starting
 * snapshot.
 */
export {
  s2 as s,
  m
};
//# sourceMappingURL=chunk-VCM47FFM.js.map
