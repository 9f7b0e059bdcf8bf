import {
  ProxyCmp
} from "./chunk-NLKYJ7BH.js";
import {
  v
} from "./chunk-DK2YI6WH.js";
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
import {
  A,
  Jn,
  Lt,
  Rt,
  oe
} from "./chunk-ECKVAWFS.js";

// ../../main/node_modules/@ionic/core/components/ion-select-option.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var l = Jn(class extends A {
  constructor(e) {
    super(), false !== e && this.__registerHost(), this.__attachShadow(), this.inputId = "ion-selopt-" + c++, this.disabled = false;
  }
  render() {
    return Rt(Lt, { key: "01275b5a613c4b065b24e0d939f611f6ed1fc9ee", role: "option", id: this.inputId, class: v(this) });
  }
  get el() {
    return this;
  }
  static get style() {
    return ":host{display:none}";
  }
}, [1, "ion-select-option", { disabled: [4], value: [8], description: [1], labelPlacement: [1, "label-placement"], justify: [1] }]);
var c = 0;
var a = function() {
  "undefined" != typeof customElements && ["ion-select-option"].forEach(((e) => {
    "ion-select-option" === e && (customElements.get(oe(e)) || customElements.define(oe(e), l));
  }));
};

// ../../main/node_modules/@ionic/angular/dist/standalone/directives/ion-select-option.js
var _c0 = ["*"];
var IonSelectOption = class IonSelectOption2 {
  z;
  el;
  constructor(c2, r, z) {
    this.z = z;
    c2.detach();
    this.el = r.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonSelectOption_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonSelectOption2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonSelectOption2,
    selectors: [["ion-select-option"]],
    inputs: {
      description: "description",
      disabled: "disabled",
      justify: "justify",
      labelPlacement: "labelPlacement",
      mode: "mode",
      value: "value"
    },
    ngContentSelectors: _c0,
    decls: 1,
    vars: 0,
    template: function IonSelectOption_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonSelectOption = __decorate([ProxyCmp({
  defineCustomElementFn: a,
  inputs: ["description", "disabled", "justify", "labelPlacement", "mode", "value"]
})], IonSelectOption);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonSelectOption, [{
    type: Component,
    args: [{
      selector: "ion-select-option",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["description", "disabled", "justify", "labelPlacement", "mode", "value"]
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
  IonSelectOption
};
//# sourceMappingURL=chunk-I377JZFU.js.map
