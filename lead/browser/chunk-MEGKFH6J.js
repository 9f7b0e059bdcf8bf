/*
 * Re-exports e from a shared chunk under the name startFocusVisible.
 */
import {
  e
} from "./chunk-YJZC73B6.js";
import "./chunk-P6HVQRAN.js";
export {
  e as startFocusVisible
};
//# sourceMappingURL=chunk-MEGKFH6J.js.map
