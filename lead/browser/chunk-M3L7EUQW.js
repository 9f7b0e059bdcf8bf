/*
 * Wraps Ionic's ion-buttons, ion-header and ion-title elements as Angular components. The three
 * wrappers share one pattern: Angular creates the class through its factory, the constructor keeps
 * the host element and detaches the view, and the ProxyCmp decorator registers the custom element
 * and forwards the listed inputs to it. The templates only project the children, so the look and
 * behaviour come from the custom elements. Each input name appears in the component definition,
 * the decorator call and the development metadata, and these have to agree.
 */
import {
  c,
  d,
  w
} from "./chunk-7TOWJDEW.js";
import {
  ProxyCmp
} from "./chunk-NLKYJ7BH.js";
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

// ../../main/node_modules/@ionic/core/components/ion-buttons.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r = c;

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-buttons.js
var _c0 = ["*"];
/**
 * The inner name IonButtons2 serves the code within the class body, while the outer IonButtons is
 * rebound to the decorated class further down.
 */
var IonButtons = class IonButtons2 {
  z;
  el;
  constructor(c2, r4, z) {
    this.z = z;
    // Takes the view out of Angular's change detection. The template has no bindings, so there is
    // nothing to refresh and the check can be spared.
    c2.detach();
    this.el = r4.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonButtons_Factory(__ngFactoryType__) {
    // The argument order has to match the constructor: change detector, element, zone. A subclass
    // passes its own type, which is then created in place of IonButtons2.
    return new (__ngFactoryType__ || IonButtons2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonButtons2,
    selectors: [["ion-buttons"]],
    inputs: {
      collapse: "collapse"
    },
    ngContentSelectors: _c0,
    decls: 1,
    vars: 0,
    template: function IonButtons_Template(rf, ctx) {
      // Bit 1 of rf marks the creation pass, so the projection is set up once and update passes do
      // nothing. The definition has to come before the projection that uses it.
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// The result is assigned back to IonButtons, so the metadata call and the export below see the
// decorated class.
IonButtons = __decorate([ProxyCmp({
  defineCustomElementFn: r,
  inputs: ["collapse"]
})], IonButtons);
(() => {
  // typeof keeps the test from throwing when ngDevMode is not declared at all. Undeclared counts
  // as development, while a false value skips the metadata.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonButtons, [{
    type: Component,
    args: [{
      selector: "ion-buttons",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["collapse"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// ../../main/node_modules/@ionic/core/components/ion-header.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r2 = w;

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-header.js
var _c02 = ["*"];
var IonHeader = class IonHeader2 {
  z;
  el;
  constructor(c2, r4, z) {
    this.z = z;
    c2.detach();
    this.el = r4.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonHeader_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonHeader2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonHeader2,
    selectors: [["ion-header"]],
    inputs: {
      collapse: "collapse",
      mode: "mode",
      translucent: "translucent"
    },
    ngContentSelectors: _c02,
    decls: 1,
    vars: 0,
    template: function IonHeader_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// An input missing from this list would still be accepted by the component definition above but
// would not be forwarded to the element by the proxy.
IonHeader = __decorate([ProxyCmp({
  defineCustomElementFn: r2,
  inputs: ["collapse", "mode", "translucent"]
})], IonHeader);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonHeader, [{
    type: Component,
    args: [{
      selector: "ion-header",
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

// ../../main/node_modules/@ionic/core/components/ion-title.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r3 = d;

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-title.js
var _c03 = ["*"];
var IonTitle = class IonTitle2 {
  z;
  el;
  constructor(c2, r4, z) {
    this.z = z;
    c2.detach();
    this.el = r4.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonTitle_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonTitle2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonTitle2,
    selectors: [["ion-title"]],
    inputs: {
      color: "color",
      size: "size"
    },
    ngContentSelectors: _c03,
    decls: 1,
    vars: 0,
    template: function IonTitle_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonTitle = __decorate([ProxyCmp({
  defineCustomElementFn: r3,
  inputs: ["color", "size"]
})], IonTitle);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonTitle, [{
    type: Component,
    args: [{
      selector: "ion-title",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["color", "size"]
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
  IonButtons,
  IonHeader,
  IonTitle
};
//# sourceMappingURL=chunk-M3L7EUQW.js.map
