import {
  SharedUiModule
} from "./chunk-IFU36FSR.js";
import "./chunk-VPLVLPNK.js";
import "./chunk-E454LNUM.js";
import "./chunk-C7AFAJFF.js";
import "./chunk-C3IMRAYQ.js";
import "./chunk-YSRA2QAU.js";
import "./chunk-MGCNC7LJ.js";
import "./chunk-VKUJL4Z4.js";
import "./chunk-MEWGTNH2.js";
import "./chunk-OL54XPDS.js";
import "./chunk-W3PM6RZ4.js";
import "./chunk-PTJRH4VP.js";
import "./chunk-M3L7EUQW.js";
import "./chunk-2RFN2QDQ.js";
import "./chunk-NL256AQP.js";
import "./chunk-UM56EJZT.js";
import "./chunk-VCM47FFM.js";
import "./chunk-D2FU2KMG.js";
import "./chunk-7TOWJDEW.js";
import "./chunk-252AH52J.js";
import "./chunk-EM5H35NM.js";
import "./chunk-BV6Y4N6I.js";
import "./chunk-I377JZFU.js";
import "./chunk-LBROZKTS.js";
import "./chunk-ZMZ3FKYZ.js";
import "./chunk-QD6DNL4N.js";
import "./chunk-WB52MMPD.js";
import "./chunk-5IJ4OQHZ.js";
import "./chunk-FSALP4B6.js";
import "./chunk-BZFGCMPK.js";
import "./chunk-M2SZ3ND4.js";
import "./chunk-PW6OSSZZ.js";
import "./chunk-WBMHBGN7.js";
import "./chunk-NLKYJ7BH.js";
import "./chunk-P6BELCQ6.js";
import "./chunk-OEPD244C.js";
import {
  RouterModule
} from "./chunk-HC5Q7UVR.js";
import "./chunk-DK2YI6WH.js";
import {
  NgModule,
  setClassMetadata,
  ɵɵdefineInjector,
  ɵɵdefineNgModule
} from "./chunk-HEYS4IXS.js";
import "./chunk-LKDPR66O.js";
import "./chunk-KPZUUKVF.js";
import "./chunk-OVEKJWW3.js";
import "./chunk-H34VECWG.js";
import "./chunk-GZ3ZMV24.js";
import "./chunk-OVAGSK6O.js";
import "./chunk-UIJMEERB.js";
import "./chunk-JX4NGZ67.js";
import "./chunk-D35BBSTG.js";
import "./chunk-YJZC73B6.js";
import "./chunk-HAYSYB6M.js";
import "./chunk-EW7MJSDW.js";
import "./chunk-Q2MY4RFM.js";
import "./chunk-ECKVAWFS.js";
import "./chunk-XSF764DI.js";
import "./chunk-P6HVQRAN.js";

// src/app/shared/shared-page.module.ts
var SharedPageModule = class _SharedPageModule {
  static \u0275fac = function SharedPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SharedPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _SharedPageModule });
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [SharedUiModule, SharedUiModule] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SharedPageModule, [{
    type: NgModule,
    args: [{
      imports: [SharedUiModule],
      exports: [SharedUiModule]
    }]
  }], null, null);
})();

// src/app/periphery/settings/settings-page.module.ts
var SETTINGS_ROUTES = [
  // The settings page.
  { path: "", pathMatch: "full", loadComponent: () => import("./chunk-JGBWU7J7.js").then((m) => m.SettingsPage) },
  // The user guide.
  {
    path: "user-help",
    loadChildren: () => import("./chunk-JS6V2ET4.js").then((m) => m.HelpPageModule)
  },
  // The privacy policy, as below the login page.
  {
    path: "privacy",
    loadChildren: () => import("./chunk-HZR33U2M.js").then((m) => m.PrivacyPageModule)
  }
];
var SettingsPageModule = class _SettingsPageModule {
  static \u0275fac = function SettingsPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SettingsPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _SettingsPageModule });
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [SharedPageModule, RouterModule.forChild(SETTINGS_ROUTES)] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SettingsPageModule, [{
    type: NgModule,
    args: [{
      imports: [SharedPageModule, RouterModule.forChild(SETTINGS_ROUTES)]
    }]
  }], null, null);
})();
export {
  SETTINGS_ROUTES,
  SettingsPageModule
};
//# sourceMappingURL=chunk-SJF44YP4.js.map
