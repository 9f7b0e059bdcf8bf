/*
 * Bundles the Ionic controls, Angular's common and forms modules and the shared components into
 * one NgModule, so that a module importing SharedUiModule can use them in its templates. UI_KIT is
 * the single list of Ionic components; the metadata spreads it into both imports and exports, so a
 * control added there lands in both. The module keeps no state and registers no providers of its
 * own.
 */
import {
  SharedComponentsModule
} from "./chunk-VPLVLPNK.js";
import {
  IonBadge,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonCol,
  IonGrid,
  IonItem,
  IonLabel,
  IonList,
  IonMenuButton,
  IonNote,
  IonRefresher,
  IonRefresherContent,
  IonRow,
  IonSearchbar,
  IonSegment,
  IonSegmentButton,
  IonSpinner,
  IonText,
  IonTextarea,
  IonToggle
} from "./chunk-VKUJL4Z4.js";
import {
  IonCheckbox,
  IonInput
} from "./chunk-MEWGTNH2.js";
import {
  IonButton,
  IonFooter,
  IonIcon
} from "./chunk-W3PM6RZ4.js";
import {
  IonButtons,
  IonHeader,
  IonTitle
} from "./chunk-M3L7EUQW.js";
import {
  IonContent,
  IonToolbar
} from "./chunk-2RFN2QDQ.js";
import {
  IonSelect
} from "./chunk-NL256AQP.js";
import {
  IonSelectOption
} from "./chunk-I377JZFU.js";
import {
  TranslateDirective,
  TranslatePipe
} from "./chunk-BZFGCMPK.js";
import {
  FormsModule,
  ReactiveFormsModule
} from "./chunk-P6BELCQ6.js";
import {
  CommonModule
} from "./chunk-HC5Q7UVR.js";
import {
  NgModule,
  setClassMetadata,
  ɵɵdefineInjector,
  ɵɵdefineNgModule
} from "./chunk-HEYS4IXS.js";

// src/app/shared/shared-ui.module.ts
var UI_KIT = [
  IonBadge,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonCheckbox,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonMenuButton,
  IonNote,
  IonRefresher,
  IonRefresherContent,
  IonRow,
  IonSearchbar,
  IonSegment,
  IonSegmentButton,
  IonSelect,
  IonSelectOption,
  IonSpinner,
  IonText,
  IonTextarea,
  IonTitle,
  IonToggle,
  IonToolbar
];
var SharedUiModule = class _SharedUiModule {
  static \u0275fac = function SharedUiModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SharedUiModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _SharedUiModule });
  /**
   * Four modules appear twice, once as imports and once as exports; the injector processes a
   * module once, so the repeats add nothing. UI_KIT can stay a nested array because Angular
   * flattens this list.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    SharedComponentsModule,
    UI_KIT,
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    SharedComponentsModule
  ] });
};
(() => {
  // Runs when ngDevMode is undefined or truthy and records the decorator's arguments, which tools
  // such as TestBed read back; injection itself relies on the static fields above.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SharedUiModule, [{
    type: NgModule,
    args: [{
      imports: [
        CommonModule,
        FormsModule,
        ReactiveFormsModule,
        TranslatePipe,
        TranslateDirective,
        SharedComponentsModule,
        ...UI_KIT
      ],
      exports: [
        CommonModule,
        FormsModule,
        ReactiveFormsModule,
        TranslatePipe,
        TranslateDirective,
        SharedComponentsModule,
        ...UI_KIT
      ]
    }]
  }], null, null);
})();

export {
  SharedUiModule
};
//# sourceMappingURL=chunk-IFU36FSR.js.map
