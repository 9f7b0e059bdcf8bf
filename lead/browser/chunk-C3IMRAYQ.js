/*
 * Turns the commas in a value's text into spaces, as a plain function and as the Angular pipe
 * named rc that calls it.
 */
import {
  Pipe,
  setClassMetadata,
  ɵɵdefinePipe
} from "./chunk-HEYS4IXS.js";

// src/app/shared/ui/rc.pipe.ts
function removeCommas(value) {
  if (value === null || value === void 0)
    return "";
  // String() lets numbers through as well, and the g flag catches every comma: "1,234,567" becomes
  // "1 234 567".
  return String(value).replace(/,/g, " ");
}
var RemoveCommasPipe = class _RemoveCommasPipe {
  transform(value) {
    return removeCommas(value);
  }
  static \u0275fac = function RemoveCommasPipe_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _RemoveCommasPipe)();
  };
  static \u0275pipe = /* @__PURE__ */ \u0275\u0275definePipe({ name: "rc", type: _RemoveCommasPipe, pure: true });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(RemoveCommasPipe, [{
    type: Pipe,
    args: [{ name: "rc" }]
  }], null, null);
})();

export {
  removeCommas,
  RemoveCommasPipe
};
//# sourceMappingURL=chunk-C3IMRAYQ.js.map
