/*
 * Re-exports the keyboard helpers of a shared chunk under their long names and adds no logic, so
 * importers must use those names, not the single letters.
 */
import {
  b,
  c,
  g,
  h,
  l,
  n,
  o,
  p,
  r,
  s,
  t
} from "./chunk-UIJMEERB.js";
import "./chunk-JX4NGZ67.js";
import "./chunk-D35BBSTG.js";
import "./chunk-XSF764DI.js";
import "./chunk-P6HVQRAN.js";
export {
  t as KEYBOARD_DID_CLOSE,
  o as KEYBOARD_DID_OPEN,
  l as copyVisualViewport,
  c as keyboardDidClose,
  p as keyboardDidOpen,
  b as keyboardDidResize,
  s as resetKeyboardAssist,
  h as setKeyboardClose,
  r as setKeyboardOpen,
  n as startKeyboardAssist,
  g as trackViewportChanges
};
//# sourceMappingURL=chunk-QO5STLUO.js.map
