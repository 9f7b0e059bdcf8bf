import {
  EnvService
} from "./chunk-PDOYSBNA.js";
import {
  DefaultValueAccessor,
  FormsModule,
  NgControlStatus,
  NgModel
} from "./chunk-P6BELCQ6.js";
import {
  Component,
  Input,
  inject,
  input,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵdefineComponent,
  ɵɵdomElementEnd,
  ɵɵdomElementStart,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtwoWayBindingSet,
  ɵɵtwoWayListener,
  ɵɵtwoWayProperty
} from "./chunk-HEYS4IXS.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// src/app/dev/harness-session.ts
function describeFault(fault) {
  return fault instanceof Error ? `${fault.name}: ${fault.message}` : JSON.stringify(fault);
}
var HarnessSession = class {
  env = inject(EnvService);
  userName = "";
  password = "";
  error = "";
  /** Counts finished operations, so a test can wait for the one it started. */
  done = 0;
  /** Signs in the user typed in, trimmed and in capitals as the login screen sends it. */
  loginTypedUser(connector) {
    return connector.login(this.userName.trim().toUpperCase(), this.password.trim());
  }
  /** Forgets what the previous operation showed; pages with more outputs clear them too. */
  clearOutputs() {
    this.error = "";
  }
  /** Runs one operation: a failure lands in `error`, and `done` counts it finished either way. */
  run(op) {
    return __async(this, null, function* () {
      this.clearOutputs();
      try {
        yield op();
      } catch (fault) {
        this.error = describeFault(fault);
      } finally {
        this.done++;
      }
    });
  }
};
var HarnessSignInComponent = class _HarnessSignInComponent {
  session = input.required(...ngDevMode ? [{ debugName: "session" }] : (
    /* istanbul ignore next */
    []
  ));
  static \u0275fac = function HarnessSignInComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _HarnessSignInComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _HarnessSignInComponent, selectors: [["app-harness-sign-in"]], inputs: { session: [1, "session"] }, decls: 10, vars: 3, consts: [["id", "env"], ["id", "user", 3, "ngModelChange", "ngModel"], ["id", "password", "type", "password", 3, "ngModelChange", "ngModel"]], template: function HarnessSignInComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "p");
      \u0275\u0275text(1, " Environment: ");
      \u0275\u0275elementStart(2, "span", 0);
      \u0275\u0275text(3);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(4, "label");
      \u0275\u0275text(5, "User ");
      \u0275\u0275elementStart(6, "input", 1);
      \u0275\u0275twoWayListener("ngModelChange", function HarnessSignInComponent_Template_input_ngModelChange_6_listener($event) {
        \u0275\u0275twoWayBindingSet(ctx.session().userName, $event) || (ctx.session().userName = $event);
        return $event;
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(7, "label");
      \u0275\u0275text(8, "Password ");
      \u0275\u0275elementStart(9, "input", 2);
      \u0275\u0275twoWayListener("ngModelChange", function HarnessSignInComponent_Template_input_ngModelChange_9_listener($event) {
        \u0275\u0275twoWayBindingSet(ctx.session().password, $event) || (ctx.session().password = $event);
        return $event;
      });
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.session().env.current);
      \u0275\u0275advance(3);
      \u0275\u0275twoWayProperty("ngModel", ctx.session().userName);
      \u0275\u0275advance(3);
      \u0275\u0275twoWayProperty("ngModel", ctx.session().password);
    }
  }, dependencies: [FormsModule, DefaultValueAccessor, NgControlStatus, NgModel], encapsulation: 2 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(HarnessSignInComponent, [{
    type: Component,
    args: [{
      selector: "app-harness-sign-in",
      template: `
    <p>
      Environment: <span id="env">{{ session().env.current }}</span>
    </p>
    <label>User <input id="user" [(ngModel)]="session().userName" /></label>
    <label>Password <input id="password" type="password" [(ngModel)]="session().password" /></label>
  `,
      imports: [FormsModule]
    }]
  }], null, { session: [{ type: Input, args: [{ isSignal: true, alias: "session", required: true }] }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(HarnessSignInComponent, { className: "HarnessSignInComponent", filePath: "src/app/dev/harness-session.ts", lineNumber: 62 });
})();
var HarnessStatusComponent = class _HarnessStatusComponent {
  session = input.required(...ngDevMode ? [{ debugName: "session" }] : (
    /* istanbul ignore next */
    []
  ));
  static \u0275fac = function HarnessStatusComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _HarnessStatusComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _HarnessStatusComponent, selectors: [["app-harness-status"]], inputs: { session: [1, "session"] }, decls: 8, vars: 2, consts: [["id", "error"], ["id", "done"]], template: function HarnessStatusComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275domElementStart(0, "p");
      \u0275\u0275text(1, " Error: ");
      \u0275\u0275domElementStart(2, "span", 0);
      \u0275\u0275text(3);
      \u0275\u0275domElementEnd()();
      \u0275\u0275domElementStart(4, "p");
      \u0275\u0275text(5, " Done: ");
      \u0275\u0275domElementStart(6, "span", 1);
      \u0275\u0275text(7);
      \u0275\u0275domElementEnd()();
    }
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.session().error);
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate(ctx.session().done);
    }
  }, encapsulation: 2 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(HarnessStatusComponent, [{
    type: Component,
    args: [{
      selector: "app-harness-status",
      template: `
    <p>
      Error: <span id="error">{{ session().error }}</span>
    </p>
    <p>
      Done: <span id="done">{{ session().done }}</span>
    </p>
  `
    }]
  }], null, { session: [{ type: Input, args: [{ isSignal: true, alias: "session", required: true }] }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(HarnessStatusComponent, { className: "HarnessStatusComponent", filePath: "src/app/dev/harness-session.ts", lineNumber: 78 });
})();

export {
  HarnessSession,
  HarnessSignInComponent,
  HarnessStatusComponent
};
//# sourceMappingURL=chunk-IEB3V5RY.js.map
