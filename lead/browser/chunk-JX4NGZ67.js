/*
 * Looks up the Keyboard plugin and asks it for its resize mode, giving undefined when there is no
 * plugin or no such method.
 */
import {
  r
} from "./chunk-D35BBSTG.js";

// ../../main/node_modules/@ionic/core/components/p-BMPN55of.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var n;
var t;
!(function(o) {
  o.Unimplemented = "UNIMPLEMENTED", o.Unavailable = "UNAVAILABLE";
})(n || (n = {})), (function(o) {
  o.Body = "body", o.Ionic = "ionic", o.Native = "native", o.None = "none";
})(t || (t = {}));
var e = { getEngine() {
  const n2 = r();
  if (n2?.isPluginAvailable("Keyboard")) return n2.Plugins.Keyboard;
}, getResizeMode() {
  const o = this.getEngine();
  // Just an UNIMPLEMENTED rejection turns into undefined; other errors reach the caller.
  return o?.getResizeMode ? o.getResizeMode().catch(((o2) => {
    if (o2.code !== n.Unimplemented) throw o2;
  })) : Promise.resolve(void 0);
} };

export {
  t,
  e
};
//# sourceMappingURL=chunk-JX4NGZ67.js.map
