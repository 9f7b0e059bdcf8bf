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
  AuthService
} from "./chunk-XS3TQX2B.js";
import {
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
import {
  TranslateService
} from "./chunk-BZFGCMPK.js";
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
  firstValueFrom,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵInheritDefinitionFeature,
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

// src/app/dev/connector-harness.page.ts
function modelNames(value) {
  const name = (v) => typeof v === "object" && v !== null ? v.constructor.name.replace(/^_+/, "") : typeof v;
  if (Array.isArray(value))
    return [...new Set(value.map(name))].join(",");
  return name(value);
}
var ConnectorHarnessPage = class _ConnectorHarnessPage extends HarnessSession {
  connector = inject(ConnectorService);
  auth = inject(AuthService);
  translate = inject(TranslateService);
  language = "en";
  operation = "";
  args = "[]";
  models = "";
  count = "";
  result = "";
  constructor() {
    super();
    void this.run(() => this.env.loadFromStorage());
  }
  login() {
    return this.run(() => __async(this, null, function* () {
      yield firstValueFrom(this.translate.use(this.language));
      yield this.loginTypedUser(this.connector);
      const user = yield this.auth.reloadUserInfo();
      this.result = user.userId;
    }));
  }
  call() {
    return this.run(() => __async(this, null, function* () {
      yield firstValueFrom(this.translate.use(this.language));
      const method = this.connector[this.operation];
      if (typeof method !== "function")
        throw new Error(`No operation ${this.operation}`);
      const args = JSON.parse(this.args);
      const value = yield method.apply(this.connector, args);
      this.models = modelNames(value);
      this.count = Array.isArray(value) ? String(value.length) : "";
      this.result = JSON.stringify(value) ?? "";
    }));
  }
  clearOutputs() {
    super.clearOutputs();
    this.models = "";
    this.count = "";
    this.result = "";
  }
  static \u0275fac = function ConnectorHarnessPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ConnectorHarnessPage)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ConnectorHarnessPage, selectors: [["app-connector-harness"]], features: [\u0275\u0275InheritDefinitionFeature], decls: 32, vars: 8, consts: [[1, "ion-padding"], [3, "session"], ["id", "language", 3, "ngModelChange", "ngModel"], ["id", "operation", 3, "ngModelChange", "ngModel"], ["id", "args", 3, "ngModelChange", "ngModel"], ["id", "login", 3, "click"], ["id", "call", 3, "click"], ["id", "models"], ["id", "count"], ["id", "result"]], template: function ConnectorHarnessPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-title");
      \u0275\u0275text(3, "API service");
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(4, "ion-content", 0);
      \u0275\u0275element(5, "app-harness-sign-in", 1);
      \u0275\u0275elementStart(6, "label");
      \u0275\u0275text(7, "Language ");
      \u0275\u0275elementStart(8, "input", 2);
      \u0275\u0275twoWayListener("ngModelChange", function ConnectorHarnessPage_Template_input_ngModelChange_8_listener($event) {
        \u0275\u0275twoWayBindingSet(ctx.language, $event) || (ctx.language = $event);
        return $event;
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(9, "label");
      \u0275\u0275text(10, "Operation ");
      \u0275\u0275elementStart(11, "input", 3);
      \u0275\u0275twoWayListener("ngModelChange", function ConnectorHarnessPage_Template_input_ngModelChange_11_listener($event) {
        \u0275\u0275twoWayBindingSet(ctx.operation, $event) || (ctx.operation = $event);
        return $event;
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(12, "label");
      \u0275\u0275text(13, "Arguments ");
      \u0275\u0275elementStart(14, "input", 4);
      \u0275\u0275twoWayListener("ngModelChange", function ConnectorHarnessPage_Template_input_ngModelChange_14_listener($event) {
        \u0275\u0275twoWayBindingSet(ctx.args, $event) || (ctx.args = $event);
        return $event;
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(15, "ion-button", 5);
      \u0275\u0275listener("click", function ConnectorHarnessPage_Template_ion_button_click_15_listener() {
        return ctx.login();
      });
      \u0275\u0275text(16, "Sign in");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(17, "ion-button", 6);
      \u0275\u0275listener("click", function ConnectorHarnessPage_Template_ion_button_click_17_listener() {
        return ctx.call();
      });
      \u0275\u0275text(18, "Call");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(19, "p");
      \u0275\u0275text(20, " Models: ");
      \u0275\u0275elementStart(21, "span", 7);
      \u0275\u0275text(22);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(23, "p");
      \u0275\u0275text(24, " Count: ");
      \u0275\u0275elementStart(25, "span", 8);
      \u0275\u0275text(26);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(27, "p");
      \u0275\u0275text(28, " Result: ");
      \u0275\u0275elementStart(29, "span", 9);
      \u0275\u0275text(30);
      \u0275\u0275elementEnd()();
      \u0275\u0275element(31, "app-harness-status", 1);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275advance(5);
      \u0275\u0275property("session", ctx);
      \u0275\u0275advance(3);
      \u0275\u0275twoWayProperty("ngModel", ctx.language);
      \u0275\u0275advance(3);
      \u0275\u0275twoWayProperty("ngModel", ctx.operation);
      \u0275\u0275advance(3);
      \u0275\u0275twoWayProperty("ngModel", ctx.args);
      \u0275\u0275advance(8);
      \u0275\u0275textInterpolate(ctx.models);
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate(ctx.count);
      \u0275\u0275advance(4);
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
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ConnectorHarnessPage, [{
    type: Component,
    args: [{
      selector: "app-connector-harness",
      template: `
    <ion-header>
      <ion-toolbar><ion-title>API service</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <app-harness-sign-in [session]="this" />
      <label>Language <input id="language" [(ngModel)]="language" /></label>
      <label>Operation <input id="operation" [(ngModel)]="operation" /></label>
      <label>Arguments <input id="args" [(ngModel)]="args" /></label>
      <ion-button id="login" (click)="login()">Sign in</ion-button>
      <ion-button id="call" (click)="call()">Call</ion-button>
      <p>
        Models: <span id="models">{{ models }}</span>
      </p>
      <p>
        Count: <span id="count">{{ count }}</span>
      </p>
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
      ]
    }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ConnectorHarnessPage, { className: "ConnectorHarnessPage", filePath: "src/app/dev/connector-harness.page.ts", lineNumber: 55 });
})();
export {
  ConnectorHarnessPage
};
//# sourceMappingURL=chunk-TFVPEY6U.js.map
