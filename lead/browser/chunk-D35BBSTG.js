import {
  d
} from "./chunk-XSF764DI.js";

// ../../main/node_modules/@ionic/core/components/p-CIGNaXM1.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r = () => {
  if (void 0 !== d) return d.Capacitor;
};

export {
  r
};
//# sourceMappingURL=chunk-D35BBSTG.js.map
