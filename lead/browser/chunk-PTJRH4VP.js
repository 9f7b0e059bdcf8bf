/*
 * Defines the ion-back-button custom element and wraps it in an Angular component with the same
 * selector. The element class carries the behaviour: it settles a default target before its first
 * render, works out icon and text through getters, and on a click either pops the surrounding
 * ion-nav or goes to the default target. The Angular class adds no behaviour of its own; it passes
 * injected services to its base class and projects its content. The two halves meet in the
 * ProxyCmp decorator, which receives the function that registers the element and the two elements
 * it draws inside itself.
 */
import {
  l as l2,
  s,
  y
} from "./chunk-D2FU2KMG.js";
import {
  u as u2
} from "./chunk-QD6DNL4N.js";
import {
  IonRouterOutlet
} from "./chunk-FSALP4B6.js";
import {
  Config,
  IonBackButton,
  ProxyCmp
} from "./chunk-P6BELCQ6.js";
import {
  NavController,
  l,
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
  NgZone,
  Optional,
  __decorate,
  setClassMetadata,
  ɵɵInheritDefinitionFeature,
  ɵɵdefineComponent,
  ɵɵdirectiveInject,
  ɵɵprojection,
  ɵɵprojectionDef
} from "./chunk-HEYS4IXS.js";
import {
  u
} from "./chunk-Q2MY4RFM.js";
import {
  A,
  Jn,
  Lt,
  Rt,
  n,
  oe
} from "./chunk-ECKVAWFS.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// ../../main/node_modules/@ionic/core/components/ion-back-button.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var m = Jn(class extends A {
  /**
   * Just the exact value false skips __registerHost. A browser that creates the element from
   * markup passes no argument, so n3 is undefined there and the host is registered.
   */
  constructor(n3) {
    // The fields set here are the state that the getters and render read. onClick is an arrow
    // function made in the constructor, so "this" remains the element when render hands the
    // function over as a bare listener.
    super(), false !== n3 && this.__registerHost(), this.__attachShadow(), this.inheritedAttributes = {}, this.disabled = false, this.type = "button", this.onClick = (n4) => __async(this, null, function* () {
      // The lookup runs on each click, so the button follows the element if it is moved in the
      // page. The result is null when no ancestor is an ion-nav.
      const t = this.el.closest("ion-nav");
      // preventDefault comes before the yield because a browser ignores it once the event's
      // dispatch has ended, and canGoBack is awaited. With no ion-nav, or one that cannot go back,
      // the click falls through to the defaultHref branch; both branches receive the same
      // routerAnimation.
      return n4.preventDefault(), t && (yield t.canGoBack()) ? t.pop({ animationBuilder: this.routerAnimation, skipIfBusy: true }) : l(this.defaultHref, n4, "back", this.routerAnimation);
    });
  }
  /**
   * Runs before the first render, which needs both values. The test is for undefined alone: a
   * defaultHref of null or an empty string is kept, and render then still counts it as given.
   */
  componentWillLoad() {
    this.inheritedAttributes = u(this.el), void 0 === this.defaultHref && (this.defaultHref = n.get("backButtonDefaultHref"));
  }
  /**
   * The element's own icon wins unless it is null or undefined; otherwise the value under
   * "backButtonIcon" is looked up, with l2 or s handed along depending on the mode. An icon set to
   * an empty string is returned as it is, and render then draws no ion-icon.
   */
  get backButtonIcon() {
    const n3 = this.icon;
    return null != n3 ? n3 : "ios" === v(this) ? n.get("backButtonIcon", l2) : n.get("backButtonIcon", s);
  }
  /**
   * An explicit text wins, even an empty one, which is the way to get no label in ios mode.
   * Without it the lookup under "backButtonText" is handed "Back" in ios mode and null in the
   * others.
   */
  get backButtonText() {
    const n3 = "ios" === v(this) ? "Back" : null;
    return null != this.text ? this.text : n.get("backButtonText", n3);
  }
  /**
   * Gives a truthy or falsy value, not strictly a boolean: an empty icon comes back as the empty
   * string. With an icon and a null text it is true, so render adds back-button-has-icon-only and
   * rippleType gives "unbounded".
   */
  get hasIconOnly() {
    return this.backButtonIcon && !this.backButtonText;
  }
  /**
   * Read in the md branch of render alone, since that is where the ripple element is drawn.
   */
  get rippleType() {
    return this.hasIconOnly ? "unbounded" : "bounded";
  }
  render() {
    // The label falls back in order: the host's aria-label, the visible text, then "back". With ||
    // an empty aria-label is passed over too, so a button showing just an icon is still announced
    // as "back". The flag h is true for a defaultHref of any value but undefined.
    const { color: n3, defaultHref: t, disabled: o2, type: a, hasIconOnly: r, backButtonIcon: d, backButtonText: l3, icon: p, inheritedAttributes: g } = this, h = void 0 !== t, m2 = v(this), u3 = g["aria-label"] || l3 || "back";
    // The stylesheet keeps the host at display:none until it carries show-back-button, so h
    // decides whether these styles show it. Disabling acts twice: the class dims the host and
    // stops pointer events, and the attribute disables the native button. Icon and text are
    // aria-hidden because the inner button's aria-label already names it. flip-rtl is set just
    // when no icon was given, which leaves a caller's own icon unmirrored in right-to-left pages.
    return Rt(Lt, { key: "5466624a10f1ab56f5469e6dc07080303880f2fe", onClick: this.onClick, class: o(n3, { [m2]: true, button: true, "back-button-disabled": o2, "back-button-has-icon-only": r, "in-toolbar": n2("ion-toolbar", this.el), "in-toolbar-color": n2("ion-toolbar[color]", this.el), "ion-activatable": true, "ion-focusable": true, "show-back-button": h }) }, Rt("button", { key: "63bc75ef0ad7cc9fb79e58217a3314b20acd73e3", type: a, disabled: o2, class: "button-native", part: "native", "aria-label": u3 }, Rt("span", { key: "5d3eacbd11af2245c6e1151cab446a0d96559ad8", class: "button-inner" }, d && Rt("ion-icon", { key: "6439af0ae463764174e7d3207f02267811df666d", part: "icon", icon: d, "aria-hidden": "true", lazy: false, "flip-rtl": void 0 === p }), l3 && Rt("span", { key: "8ee89fb18dfdb5b75948a8b197ff4cdbc008742f", part: "text", "aria-hidden": "true", class: "button-text" }, l3)), "md" === m2 && Rt("ion-ripple-effect", { key: "63803a884998bc73bea5afe0b2a0a14e3fa4d6bf", type: this.rippleType })));
  }
  /**
   * The class is itself the custom element, so the host element that the other members reach
   * through this.el is the instance.
   */
  get el() {
    return this;
  }
  /**
   * Two complete stylesheets, one per mode. Both open with the same long run of base rules and
   * differ in the part after the in-toolbar rule, so a change to a base rule has to be made in
   * both strings.
   */
  static get style() {
    // The second :host block in each string overrides the first because it comes later:
    // --min-height starts as auto and ends as 32px. In md an icon-only button grows to at least
    // 48px by 48px with a 50% radius, which makes it round.
    return { ios: ':host{--background:transparent;--color-focused:currentColor;--color-hover:currentColor;--icon-margin-top:0;--icon-margin-bottom:0;--icon-padding-top:0;--icon-padding-end:0;--icon-padding-bottom:0;--icon-padding-start:0;--margin-top:0;--margin-end:0;--margin-bottom:0;--margin-start:0;--min-width:auto;--min-height:auto;--padding-top:0;--padding-end:0;--padding-bottom:0;--padding-start:0;--opacity:1;--ripple-color:currentColor;--transition:background-color, opacity 100ms linear;display:none;min-width:var(--min-width);min-height:var(--min-height);color:var(--color);font-family:var(--ion-font-family, inherit);text-align:center;text-decoration:none;text-overflow:ellipsis;text-transform:none;white-space:nowrap;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;-webkit-font-kerning:none;font-kerning:none}ion-ripple-effect{color:var(--ripple-color)}:host(.ion-color) .button-native{color:var(--ion-color-base)}:host(.show-back-button){display:block}:host(.back-button-disabled){cursor:default;opacity:0.5;pointer-events:none}.button-native{border-radius:var(--border-radius);-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;-webkit-margin-start:var(--margin-start);margin-inline-start:var(--margin-start);-webkit-margin-end:var(--margin-end);margin-inline-end:var(--margin-end);margin-top:var(--margin-top);margin-bottom:var(--margin-bottom);-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:block;position:relative;width:100%;height:100%;min-height:inherit;-webkit-transition:var(--transition);transition:var(--transition);border:0;outline:none;background:var(--background);line-height:1;cursor:pointer;opacity:var(--opacity);overflow:hidden;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:0;-webkit-appearance:none;-moz-appearance:none;appearance:none}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;z-index:1}ion-icon{-webkit-padding-start:var(--icon-padding-start);padding-inline-start:var(--icon-padding-start);-webkit-padding-end:var(--icon-padding-end);padding-inline-end:var(--icon-padding-end);padding-top:var(--icon-padding-top);padding-bottom:var(--icon-padding-bottom);-webkit-margin-start:var(--icon-margin-start);margin-inline-start:var(--icon-margin-start);-webkit-margin-end:var(--icon-margin-end);margin-inline-end:var(--icon-margin-end);margin-top:var(--icon-margin-top);margin-bottom:var(--icon-margin-bottom);display:inherit;font-size:var(--icon-font-size);font-weight:var(--icon-font-weight);pointer-events:none}:host(.ion-focused) .button-native{color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0}@media (any-hover: hover){:host(:hover) .button-native{color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}}:host(.ion-color.ion-focused) .button-native{color:var(--ion-color-base)}@media (any-hover: hover){:host(.ion-color:hover) .button-native{color:var(--ion-color-base)}}:host(.in-toolbar:not(.in-toolbar-color)){color:var(--ion-toolbar-color, var(--color))}:host{--background-hover:transparent;--background-hover-opacity:1;--background-focused:currentColor;--background-focused-opacity:.1;--border-radius:4px;--color:var(--ion-color-primary, #0054e9);--icon-margin-end:1px;--icon-margin-start:-4px;--icon-font-size:1.6em;--min-height:32px;font-size:clamp(17px, 1.0625rem, 21.998px)}.button-native{-webkit-transform:translateZ(0);transform:translateZ(0);overflow:visible;z-index:99}:host(.ion-activated) .button-native{opacity:0.4}@media (any-hover: hover){:host(:hover){opacity:0.6}}', md: ':host{--background:transparent;--color-focused:currentColor;--color-hover:currentColor;--icon-margin-top:0;--icon-margin-bottom:0;--icon-padding-top:0;--icon-padding-end:0;--icon-padding-bottom:0;--icon-padding-start:0;--margin-top:0;--margin-end:0;--margin-bottom:0;--margin-start:0;--min-width:auto;--min-height:auto;--padding-top:0;--padding-end:0;--padding-bottom:0;--padding-start:0;--opacity:1;--ripple-color:currentColor;--transition:background-color, opacity 100ms linear;display:none;min-width:var(--min-width);min-height:var(--min-height);color:var(--color);font-family:var(--ion-font-family, inherit);text-align:center;text-decoration:none;text-overflow:ellipsis;text-transform:none;white-space:nowrap;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;-webkit-font-kerning:none;font-kerning:none}ion-ripple-effect{color:var(--ripple-color)}:host(.ion-color) .button-native{color:var(--ion-color-base)}:host(.show-back-button){display:block}:host(.back-button-disabled){cursor:default;opacity:0.5;pointer-events:none}.button-native{border-radius:var(--border-radius);-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;-webkit-margin-start:var(--margin-start);margin-inline-start:var(--margin-start);-webkit-margin-end:var(--margin-end);margin-inline-end:var(--margin-end);margin-top:var(--margin-top);margin-bottom:var(--margin-bottom);-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:block;position:relative;width:100%;height:100%;min-height:inherit;-webkit-transition:var(--transition);transition:var(--transition);border:0;outline:none;background:var(--background);line-height:1;cursor:pointer;opacity:var(--opacity);overflow:hidden;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:0;-webkit-appearance:none;-moz-appearance:none;appearance:none}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;z-index:1}ion-icon{-webkit-padding-start:var(--icon-padding-start);padding-inline-start:var(--icon-padding-start);-webkit-padding-end:var(--icon-padding-end);padding-inline-end:var(--icon-padding-end);padding-top:var(--icon-padding-top);padding-bottom:var(--icon-padding-bottom);-webkit-margin-start:var(--icon-margin-start);margin-inline-start:var(--icon-margin-start);-webkit-margin-end:var(--icon-margin-end);margin-inline-end:var(--icon-margin-end);margin-top:var(--icon-margin-top);margin-bottom:var(--icon-margin-bottom);display:inherit;font-size:var(--icon-font-size);font-weight:var(--icon-font-weight);pointer-events:none}:host(.ion-focused) .button-native{color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0}@media (any-hover: hover){:host(:hover) .button-native{color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}}:host(.ion-color.ion-focused) .button-native{color:var(--ion-color-base)}@media (any-hover: hover){:host(.ion-color:hover) .button-native{color:var(--ion-color-base)}}:host(.in-toolbar:not(.in-toolbar-color)){color:var(--ion-toolbar-color, var(--color))}:host{--border-radius:4px;--background-focused:currentColor;--background-focused-opacity:.12;--background-hover:currentColor;--background-hover-opacity:0.04;--color:currentColor;--icon-margin-end:0;--icon-margin-start:0;--icon-font-size:1.5rem;--icon-font-weight:normal;--min-height:32px;--min-width:44px;--padding-start:12px;--padding-end:12px;font-size:0.875rem;font-weight:500;text-transform:uppercase}:host(.back-button-has-icon-only){--border-radius:50%;min-width:48px;min-height:48px;aspect-ratio:1/1}.button-native{-webkit-box-shadow:none;box-shadow:none}.button-text{-webkit-padding-start:4px;padding-inline-start:4px;-webkit-padding-end:4px;padding-inline-end:4px;padding-top:0;padding-bottom:0}ion-icon{line-height:0.67;text-align:start}@media (any-hover: hover){:host(.ion-color:hover) .button-native::after{background:var(--ion-color-base)}}:host(.ion-color.ion-focused) .button-native::after{background:var(--ion-color-base)}' };
  }
}, [33, "ion-back-button", { color: [513], defaultHref: [1025, "default-href"], disabled: [516], icon: [1], text: [1], type: [1], routerAnimation: [16] }]);
/**
 * Does nothing where customElements does not exist, as when rendering on a server. Elsewhere it
 * may run repeatedly, because each name is looked up before it is registered.
 */
var v2 = function() {
  "undefined" != typeof customElements && ["ion-back-button", "ion-icon", "ion-ripple-effect"].forEach(((n3) => {
    switch (n3) {
      case "ion-back-button":
        // The lookup has to come first: customElements.define throws when a name is already taken,
        // for instance by another bundle on the same page. Both calls pass the name through oe, so
        // they test and register the same one.
        customElements.get(oe(n3)) || customElements.define(oe(n3), m);
        break;
      case "ion-icon":
        // The icon and the ripple are registered by functions from their own chunks, which are
        // called just while the name is still free.
        customElements.get(oe(n3)) || y();
        break;
      case "ion-ripple-effect":
        customElements.get(oe(n3)) || u2();
    }
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/navigation/back-button.js
var _c0 = ["*"];
/**
 * IonBackButton3 is the name seen inside the class. The static members use it because the outer
 * variable is still undefined while they are being set up, and is later reassigned by the
 * decorator.
 */
var IonBackButton2 = class IonBackButton3 extends IonBackButton {
  /**
   * The arguments are passed on by position, so their order must match the factory below and the
   * parameter list in the metadata at the end.
   */
  constructor(routerOutlet, navCtrl, config, r, z, c) {
    super(routerOutlet, navCtrl, config, r, z, c);
  }
  /** @nocollapse */
  static \u0275fac = function IonBackButton_Factory(__ngFactoryType__) {
    // The flag 8 marks the outlet as optional: a button outside any IonRouterOutlet gets null
    // instead of an injection error. When a subclass inherits this factory, Angular passes the
    // subclass as __ngFactoryType__, so the right class is built.
    return new (__ngFactoryType__ || IonBackButton3)(\u0275\u0275directiveInject(IonRouterOutlet, 8), \u0275\u0275directiveInject(NavController), \u0275\u0275directiveInject(Config), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone), \u0275\u0275directiveInject(ChangeDetectorRef));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonBackButton3,
    selectors: [["ion-back-button"]],
    features: [\u0275\u0275InheritDefinitionFeature],
    ngContentSelectors: _c0,
    decls: 1,
    vars: 0,
    // Bit 1 of rf marks the creation pass. Projection has no bindings to refresh, which is why
    // there is no update branch and vars is 0. The projectionDef call has to precede the
    // projection that uses its slots.
    template: function IonBackButton_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// ProxyCmp calls v2 while decorating, so loading this module is enough to register the element.
// The result is assigned back, so the metadata call and the export below see the decorated class.
IonBackButton2 = __decorate([ProxyCmp({
  defineCustomElementFn: v2
})], IonBackButton2);
// Records the decorator data for Angular's development tools and tests, such as TestBed overrides.
// A build that sets ngDevMode to false skips it.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonBackButton2, [{
    type: Component,
    args: [{
      selector: "ion-back-button",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      standalone: true
    }]
  }], () => [{
    type: IonRouterOutlet,
    decorators: [{
      type: Optional
    }]
  }, {
    type: NavController
  }, {
    type: Config
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }, {
    type: ChangeDetectorRef
  }], null);
})();

/**
 * Exported under the plain name, which inside this module already belongs to the imported base
 * class.
 */
export {
  IonBackButton2 as IonBackButton
};
//# sourceMappingURL=chunk-PTJRH4VP.js.map
