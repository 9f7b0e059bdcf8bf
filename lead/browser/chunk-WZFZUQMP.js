/*
 * Passes IonSelectOption through unchanged; the bare imports only have their modules evaluated
 * first.
 */
import {
  IonSelectOption
} from "./chunk-I377JZFU.js";
import "./chunk-NLKYJ7BH.js";
import "./chunk-DK2YI6WH.js";
import "./chunk-HEYS4IXS.js";
import "./chunk-ECKVAWFS.js";
import "./chunk-P6HVQRAN.js";
export {
  IonSelectOption
};
//# sourceMappingURL=chunk-WZFZUQMP.js.map
