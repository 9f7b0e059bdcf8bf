/*
 * Exposes the ion-content and ion-toolbar custom elements as standalone Angular components. Each
 * class takes its change detector, host element and zone by injection, keeps the last two, and
 * renders just the children placed inside it. ProxyCmp then decorates the finished class with the
 * element's define function and the member names to forward to the element, and the decorated
 * result replaces the variable that is exported. An input's name stands in the component
 * definition, the ProxyCmp call and the development metadata, so the three lists have to change
 * together.
 */
import {
  c,
  y
} from "./chunk-252AH52J.js";
import {
  ProxyCmp
} from "./chunk-NLKYJ7BH.js";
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

// ../../main/node_modules/@ionic/core/components/ion-content.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var m = y;

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-content.js
var _c0 = ["*"];
/**
 * The static fields refer to the inner name IonContent2, because the outer variable is still being
 * assigned here and is replaced once more by the decorator call below.
 */
var IonContent = class IonContent2 {
  z;
  el;
  ionScrollStart = new EventEmitter();
  ionScroll = new EventEmitter();
  ionScrollEnd = new EventEmitter();
  constructor(c2, r2, z) {
    this.z = z;
    // Takes this view out of change detection. The template has no bindings to refresh, and
    // projected children are checked with the view that declared them.
    c2.detach();
    this.el = r2.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonContent_Factory(__ngFactoryType__) {
    // The injected values go in the constructor's parameter order. A subclass that inherits this
    // factory passes its own type, which is then built instead.
    return new (__ngFactoryType__ || IonContent2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonContent2,
    selectors: [["ion-content"]],
    inputs: {
      color: "color",
      fixedSlotPlacement: "fixedSlotPlacement",
      forceOverscroll: "forceOverscroll",
      fullscreen: "fullscreen",
      scrollEvents: "scrollEvents",
      scrollX: "scrollX",
      scrollY: "scrollY"
    },
    outputs: {
      ionScrollStart: "ionScrollStart",
      ionScroll: "ionScroll",
      ionScrollEnd: "ionScrollEnd"
    },
    ngContentSelectors: _c0,
    decls: 1,
    vars: 0,
    template: function IonContent_Template(rf, ctx) {
      // Just the creation pass has work: with no bindings there is no update branch, which agrees
      // with vars being 0.
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// Lists the methods callable on the wrapper as well, so scrolling calls such as scrollToTop reach
// the native element.
IonContent = __decorate([ProxyCmp({
  defineCustomElementFn: m,
  inputs: ["color", "fixedSlotPlacement", "forceOverscroll", "fullscreen", "scrollEvents", "scrollX", "scrollY"],
  methods: ["getScrollElement", "scrollToTop", "scrollToBottom", "scrollByPoint", "scrollToPoint"]
})], IonContent);
(() => {
  // The typeof test comes first because reading an undeclared ngDevMode would throw; an undefined
  // flag counts as development mode.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonContent, [{
    type: Component,
    args: [{
      selector: "ion-content",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["color", "fixedSlotPlacement", "forceOverscroll", "fullscreen", "scrollEvents", "scrollX", "scrollY"],
      outputs: ["ionScrollStart", "ionScroll", "ionScrollEnd"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], {
    ionScrollStart: [{
      type: Output
    }],
    ionScroll: [{
      type: Output
    }],
    ionScrollEnd: [{
      type: Output
    }]
  });
})();

// ../../main/node_modules/@ionic/core/components/ion-toolbar.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r = c;

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-toolbar.js
var _c02 = ["*"];
var IonToolbar = class IonToolbar2 {
  z;
  el;
  constructor(c2, r2, z) {
    this.z = z;
    c2.detach();
    this.el = r2.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonToolbar_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonToolbar2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonToolbar2,
    selectors: [["ion-toolbar"]],
    inputs: {
      color: "color",
      mode: "mode"
    },
    ngContentSelectors: _c02,
    decls: 1,
    vars: 0,
    template: function IonToolbar_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// No methods list is given here, so the toolbar wrapper forwards its two inputs and nothing else.
IonToolbar = __decorate([ProxyCmp({
  defineCustomElementFn: r,
  inputs: ["color", "mode"]
})], IonToolbar);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonToolbar, [{
    type: Component,
    args: [{
      selector: "ion-toolbar",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["color", "mode"]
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
  IonContent,
  IonToolbar
};
//# sourceMappingURL=chunk-2RFN2QDQ.js.map
