import {
  HarnessSession,
  HarnessSignInComponent,
  HarnessStatusComponent
} from "./chunk-IEB3V5RY.js";
import "./chunk-VKUJL4Z4.js";
import "./chunk-MEWGTNH2.js";
import "./chunk-OL54XPDS.js";
import {
  IonButton
} from "./chunk-W3PM6RZ4.js";
import "./chunk-PTJRH4VP.js";
import {
  IonHeader,
  IonTitle
} from "./chunk-M3L7EUQW.js";
import {
  IonContent,
  IonToolbar
} from "./chunk-2RFN2QDQ.js";
import "./chunk-NL256AQP.js";
import "./chunk-UM56EJZT.js";
import "./chunk-VCM47FFM.js";
import "./chunk-D2FU2KMG.js";
import "./chunk-7TOWJDEW.js";
import "./chunk-252AH52J.js";
import {
  ConnectorClient,
  ConnectorService
} from "./chunk-O2HBH7OF.js";
import "./chunk-QBPM2VXD.js";
import "./chunk-D2JEXMD6.js";
import "./chunk-EM5H35NM.js";
import "./chunk-BV6Y4N6I.js";
import "./chunk-I377JZFU.js";
import "./chunk-LBROZKTS.js";
import "./chunk-ZMZ3FKYZ.js";
import "./chunk-QD6DNL4N.js";
import "./chunk-WB52MMPD.js";
import "./chunk-5IJ4OQHZ.js";
import "./chunk-FSALP4B6.js";
import "./chunk-GGIGSYQA.js";
import "./chunk-NCEC2EWP.js";
import "./chunk-BZFGCMPK.js";
import "./chunk-PDOYSBNA.js";
import "./chunk-FCYSBGNX.js";
import "./chunk-RDWGBFUR.js";
import "./chunk-M2SZ3ND4.js";
import "./chunk-PW6OSSZZ.js";
import "./chunk-WBMHBGN7.js";
import "./chunk-NLKYJ7BH.js";
import {
  DefaultValueAccessor,
  FormsModule,
  NgControlStatus,
  NgModel
} from "./chunk-P6BELCQ6.js";
import "./chunk-OEPD244C.js";
import "./chunk-HC5Q7UVR.js";
import "./chunk-DK2YI6WH.js";
import {
  Component,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵInheritDefinitionFeature,
  ɵɵProvidersFeature,
  ɵɵadvance,
  ɵɵdefineComponent,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵlistener,
  ɵɵproperty,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtwoWayBindingSet,
  ɵɵtwoWayListener,
  ɵɵtwoWayProperty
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
import {
  __async
} from "./chunk-P6HVQRAN.js";

// src/app/dev/gateway-harness.page.ts
var USER_INFO = "YFMAS_MB_USER_INFO";
var GatewayHarnessPage = class _GatewayHarnessPage extends HarnessSession {
  connector = inject(ConnectorClient);
  moduleName = USER_INFO;
  result = "";
  constructor() {
    super();
    void this.run(() => this.env.loadFromStorage());
  }
  login() {
    return this.run(() => __async(this, null, function* () {
      const answer = yield this.loginTypedUser(this.connector);
      this.result = answer.jwt ? "signed in" : "";
    }));
  }
  direct() {
    return this.run(() => __async(this, null, function* () {
      this.result = JSON.stringify(yield this.connector.post(this.moduleName, { LANGU: "E", USER_ID: "" }));
    }));
  }
  job() {
    return this.run(() => __async(this, null, function* () {
      const value = yield this.connector.sendAndWaitForResults(this.moduleName, { LANGU: "E", USER_ID: "" });
      this.result = value === void 0 ? "(no result)" : JSON.stringify(value);
    }));
  }
  clearOutputs() {
    super.clearOutputs();
    this.result = "";
  }
  static \u0275fac = function GatewayHarnessPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _GatewayHarnessPage)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _GatewayHarnessPage, selectors: [["app-gateway-harness"]], features: [\u0275\u0275ProvidersFeature([{ provide: ConnectorClient, useExisting: ConnectorService }]), \u0275\u0275InheritDefinitionFeature], decls: 20, vars: 4, consts: [[1, "ion-padding"], [3, "session"], ["id", "module", 3, "ngModelChange", "ngModel"], ["id", "login", 3, "click"], ["id", "direct", 3, "click"], ["id", "job", 3, "click"], ["id", "result"]], template: function GatewayHarnessPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-title");
      \u0275\u0275text(3, "Gateway client");
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(4, "ion-content", 0);
      \u0275\u0275element(5, "app-harness-sign-in", 1);
      \u0275\u0275elementStart(6, "label");
      \u0275\u0275text(7, "Module ");
      \u0275\u0275elementStart(8, "input", 2);
      \u0275\u0275twoWayListener("ngModelChange", function GatewayHarnessPage_Template_input_ngModelChange_8_listener($event) {
        \u0275\u0275twoWayBindingSet(ctx.moduleName, $event) || (ctx.moduleName = $event);
        return $event;
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(9, "ion-button", 3);
      \u0275\u0275listener("click", function GatewayHarnessPage_Template_ion_button_click_9_listener() {
        return ctx.login();
      });
      \u0275\u0275text(10, "Sign in");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(11, "ion-button", 4);
      \u0275\u0275listener("click", function GatewayHarnessPage_Template_ion_button_click_11_listener() {
        return ctx.direct();
      });
      \u0275\u0275text(12, "Direct call");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(13, "ion-button", 5);
      \u0275\u0275listener("click", function GatewayHarnessPage_Template_ion_button_click_13_listener() {
        return ctx.job();
      });
      \u0275\u0275text(14, "Background job");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(15, "p");
      \u0275\u0275text(16, " Result: ");
      \u0275\u0275elementStart(17, "span", 6);
      \u0275\u0275text(18);
      \u0275\u0275elementEnd()();
      \u0275\u0275element(19, "app-harness-status", 1);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275advance(5);
      \u0275\u0275property("session", ctx);
      \u0275\u0275advance(3);
      \u0275\u0275twoWayProperty("ngModel", ctx.moduleName);
      \u0275\u0275advance(10);
      \u0275\u0275textInterpolate(ctx.result);
      \u0275\u0275advance();
      \u0275\u0275property("session", ctx);
    }
  }, dependencies: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    FormsModule,
    DefaultValueAccessor,
    NgControlStatus,
    NgModel,
    HarnessSignInComponent,
    HarnessStatusComponent
  ], encapsulation: 2 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(GatewayHarnessPage, [{
    type: Component,
    args: [{
      selector: "app-gateway-harness",
      template: `
    <ion-header>
      <ion-toolbar><ion-title>Gateway client</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <app-harness-sign-in [session]="this" />
      <label>Module <input id="module" [(ngModel)]="moduleName" /></label>
      <ion-button id="login" (click)="login()">Sign in</ion-button>
      <ion-button id="direct" (click)="direct()">Direct call</ion-button>
      <ion-button id="job" (click)="job()">Background job</ion-button>
      <p>
        Result: <span id="result">{{ result }}</span>
      </p>
      <app-harness-status [session]="this" />
    </ion-content>
  `,
      imports: [
        IonHeader,
        IonToolbar,
        IonTitle,
        IonContent,
        IonButton,
        FormsModule,
        HarnessSignInComponent,
        HarnessStatusComponent
      ],
      // The app's one gateway client, the one every screen uses.
      providers: [{ provide: ConnectorClient, useExisting: ConnectorService }]
    }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(GatewayHarnessPage, { className: "GatewayHarnessPage", filePath: "src/app/dev/gateway-harness.page.ts", lineNumber: 42 });
})();
export {
  GatewayHarnessPage
};
//# sourceMappingURL=chunk-SZSIMUCC.js.map
