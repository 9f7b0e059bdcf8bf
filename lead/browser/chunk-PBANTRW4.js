/*
 * Gives the imported binding o the public name mdTransitionAnimation and adds no logic itself.
 */
import {
  o
} from "./chunk-LKDPR66O.js";
import "./chunk-EW7MJSDW.js";
import "./chunk-Q2MY4RFM.js";
import "./chunk-ECKVAWFS.js";
import "./chunk-XSF764DI.js";
import "./chunk-P6HVQRAN.js";
export {
  o as mdTransitionAnimation
};
//# sourceMappingURL=chunk-PBANTRW4.js.map
