/*
 * Re-exports two imported bindings under the names GESTURE_CONTROLLER and createGesture.
 */
import {
  h,
  n
} from "./chunk-KPZUUKVF.js";
import "./chunk-P6HVQRAN.js";
export {
  h as GESTURE_CONTROLLER,
  n as createGesture
};
//# sourceMappingURL=chunk-NEVFD7X5.js.map
