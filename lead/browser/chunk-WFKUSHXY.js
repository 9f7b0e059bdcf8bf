/*
 * Passes two bindings of another chunk through, renamed to iosTransitionAnimation and shadow.
 */
import {
  a,
  l
} from "./chunk-HAYSYB6M.js";
import "./chunk-EW7MJSDW.js";
import "./chunk-Q2MY4RFM.js";
import "./chunk-ECKVAWFS.js";
import "./chunk-XSF764DI.js";
import "./chunk-P6HVQRAN.js";
export {
  l as iosTransitionAnimation,
  a as shadow
};
//# sourceMappingURL=chunk-WFKUSHXY.js.map
