/*
 * Passes five bindings of a shared chunk through under descriptive names, adding no logic or state
 * of its own.
 */
import {
  a,
  c,
  i,
  o,
  r
} from "./chunk-GZ3ZMV24.js";
import "./chunk-ECKVAWFS.js";
import "./chunk-XSF764DI.js";
import "./chunk-P6HVQRAN.js";
export {
  c as MENU_BACK_BUTTON_PRIORITY,
  a as OVERLAY_BACK_BUTTON_PRIORITY,
  i as blockHardwareBackButton,
  o as shouldUseCloseWatcher,
  r as startHardwareBackButton
};
//# sourceMappingURL=chunk-MVMJPE2K.js.map
