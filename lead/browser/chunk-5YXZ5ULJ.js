/*
 * On a statusTap event, finds the element at the centre of the window and, if l returns a result
 * for it, passes that result to n and then c.
 */
import {
  c,
  l
} from "./chunk-OVAGSK6O.js";
import {
  n
} from "./chunk-Q2MY4RFM.js";
import {
  J,
  z
} from "./chunk-ECKVAWFS.js";
import "./chunk-XSF764DI.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// ../../main/node_modules/@ionic/core/components/p-BjIkK172.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var n2 = () => {
  const n3 = window;
  n3.addEventListener("statusTap", (() => {
    z((() => {
      const o = document.elementFromPoint(n3.innerWidth / 2, n3.innerHeight / 2);
      if (!o) return;
      const i = l(o);
      i && new Promise(((o2) => n(i, o2))).then((() => {
        J((() => __async(null, null, function* () {
          // Inline overflow stays hidden until c settles, and removing the property lets the
          // stylesheet value apply again.
          i.style.setProperty("--overflow", "hidden"), yield c(i, 300), i.style.removeProperty("--overflow");
        })));
      }));
    }));
  }));
};
export {
  n2 as startStatusTap
};
//# sourceMappingURL=chunk-5YXZ5ULJ.js.map
