/*
 * Web version of the splash screen plugin, whose show and hide ignore their options and return
 * promises that resolve to undefined, changing nothing on the page.
 */
import {
  WebPlugin
} from "./chunk-H34VECWG.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// ../../main/node_modules/@capacitor/splash-screen/dist/esm/web.js
var SplashScreenWeb = class extends WebPlugin {
  show(_options) {
    return __async(this, null, function* () {
      return void 0;
    });
  }
  hide(_options) {
    return __async(this, null, function* () {
      return void 0;
    });
  }
};
export {
  SplashScreenWeb
};
//# sourceMappingURL=chunk-FD6WOVUX.js.map
