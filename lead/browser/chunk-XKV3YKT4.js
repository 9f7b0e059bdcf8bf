/*
 * Sets up Ionic's environment providers and wraps lazy routes so that their content gets overlay
 * controllers. provideIonic serves the application as a whole; withOverlayControllers takes one
 * route and returns a copy whose loader inserts an empty-path level carrying those providers.
 */
import {
  AngularDelegate,
  ConfigToken,
  provideComponentInputBinding
} from "./chunk-P6BELCQ6.js";
import {
  P
} from "./chunk-DK2YI6WH.js";
import {
  DOCUMENT,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer
} from "./chunk-HEYS4IXS.js";
import {
  __objRest,
  __spreadProps,
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// src/app/app.ionic.ts
function provideIonic(config) {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // inject has to be called synchronously inside the initializer, where an injection context
      // exists.
      inject(DOCUMENT).documentElement.classList.add("ion-ce");
      P(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate
  ]);
}
function withOverlayControllers(route) {
  const _a = route, { loadChildren, loadComponent } = _a, rest = __objRest(_a, ["loadChildren", "loadComponent"]);
  if (loadChildren) {
    return __spreadProps(__spreadValues({}, rest), {
      loadChildren: () => {
        // Started before the import so that both downloads overlap; the inner route reuses this
        // promise.
        const content = loadChildren();
        return import("./chunk-Z4S4G2FC.js").then((m) => [
          { path: "", providers: m.OVERLAY_CONTROLLERS, loadChildren: () => content }
        ]);
      }
    });
  }
  if (loadComponent) {
    return __spreadProps(__spreadValues({}, rest), {
      loadChildren: () => {
        const content = loadComponent();
        return import("./chunk-Z4S4G2FC.js").then((m) => [
          { path: "", providers: m.OVERLAY_CONTROLLERS, loadComponent: () => content }
        ]);
      }
    });
  }
  // A route with neither loader passes through as the same object.
  return route;
}

export {
  provideIonic,
  withOverlayControllers
};
//# sourceMappingURL=chunk-XKV3YKT4.js.map
