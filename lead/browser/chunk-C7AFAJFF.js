/*
 * Draws an icon-only back button that hands each click to NavService. The owner may bind a url,
 * which goes along with every click as the fallback target. The button keeps no navigation state
 * of its own, so it can be placed in any page header.
 */
import {
  arrowBack
} from "./chunk-YSRA2QAU.js";
import {
  addIcons
} from "./chunk-MGCNC7LJ.js";
import {
  IonButton,
  IonIcon
} from "./chunk-W3PM6RZ4.js";
import {
  TranslatePipe
} from "./chunk-BZFGCMPK.js";
import {
  NavService
} from "./chunk-PW6OSSZZ.js";
import {
  Component,
  Input,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵattribute,
  ɵɵdefineComponent,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵlistener,
  ɵɵpipe,
  ɵɵpipeBind1
} from "./chunk-HEYS4IXS.js";

// src/app/shared/ui/back-button.component.ts
var BackButtonComponent = class _BackButtonComponent {
  nav = inject(NavService);
  /** Where to go when the history is empty. */
  url;
  constructor() {
    // Registers the drawing under the same name the template gives to ion-icon. If the two names
    // differ, the button shows no arrow.
    addIcons({ "arrow-back": arrowBack });
  }
  goBack() {
    // The url is read at click time, so a binding changed after creation is respected. A rejected
    // navigation ends in the console here instead of as an unhandled promise rejection.
    this.nav.pop(this.url).catch((err) => console.error("Going back failed", err));
  }
  static \u0275fac = function BackButtonComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _BackButtonComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _BackButtonComponent, selectors: [["back-button"]], inputs: { url: "url" }, decls: 3, vars: 3, consts: [["fill", "clear", 1, "back-button", 3, "click"], ["slot", "icon-only", "name", "arrow-back", "aria-hidden", "true"]], template: function BackButtonComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-button", 0);
      \u0275\u0275pipe(1, "translate");
      \u0275\u0275listener("click", function BackButtonComponent_Template_ion_button_click_0_listener() {
        return ctx.goBack();
      });
      \u0275\u0275element(2, "ion-icon", 1);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      // The icon is hidden from assistive technology, so this label is the button's only
      // accessible name. Being bound through the pipe, it is set in the update pass and not once
      // at creation.
      \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(1, 1, "GLOBAL.Back"));
    }
  }, dependencies: [IonButton, IonIcon, TranslatePipe], styles: ["\n[_nghost-%COMP%] {\n  display: inline-block;\n}\n.back-button[_ngcontent-%COMP%] {\n  width: 38px;\n  --padding-start: 0;\n  --padding-end: 0;\n}\n/*# sourceMappingURL=back-button.component.css.map */"] });
};
// Runs unless ngDevMode is defined and false. It only records the decorator data; what appears on
// screen comes from the component definition above.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(BackButtonComponent, [{
    type: Component,
    args: [{ selector: "back-button", template: `
    <ion-button class="back-button" fill="clear" [attr.aria-label]="'GLOBAL.Back' | translate" (click)="goBack()">
      <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
    </ion-button>
  `, imports: [IonButton, IonIcon, TranslatePipe], styles: ["/* angular:styles/component:scss;3b8dc683c4e208fcac4acfa60a8e61ee7d359beea129f30826eac4b4a2ed82a1;/work/wt/lead/src/app/shared/ui/back-button.component.ts */\n:host {\n  display: inline-block;\n}\n.back-button {\n  width: 38px;\n  --padding-start: 0;\n  --padding-end: 0;\n}\n/*# sourceMappingURL=back-button.component.css.map */\n"] }]
  }], () => [], { url: [{
    type: Input
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(BackButtonComponent, { className: "BackButtonComponent", filePath: "src/app/shared/ui/back-button.component.ts", lineNumber: 35 });
})();

export {
  BackButtonComponent
};
//# sourceMappingURL=chunk-C7AFAJFF.js.map
