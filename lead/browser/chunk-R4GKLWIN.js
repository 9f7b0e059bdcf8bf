/*
 * Gives press feedback to elements of class ion-activatable: a pointerdown marks the nearest one
 * as activated and, if the config allows, starts its ripple; pointerup, pointercancel or a
 * captured gesture ends it. One closure holds the current element, the waiting timer, the ripple
 * promise and the start time, so one press is tracked at a time.
 */
import {
  y
} from "./chunk-Q2MY4RFM.js";
import "./chunk-ECKVAWFS.js";
import {
  o
} from "./chunk-XSF764DI.js";
import "./chunk-P6HVQRAN.js";

// ../../main/node_modules/@ionic/core/components/p-DNT7yQ4z.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var o2 = (o3) => {
  if (void 0 === o) return;
  let s, p, u, l = 0;
  const d = o3.getBoolean("animated", true) && o3.getBoolean("rippleEffect", true), v = /* @__PURE__ */ new WeakMap(), m = () => {
    u && clearTimeout(u), u = void 0, s && (D(false), s = void 0);
  }, w = (t, o4) => {
    if (t && t === s) return;
    u && clearTimeout(u), u = void 0;
    const { x: i2, y: r2 } = y(o4);
    if (s) {
      // A tap released before the delay ran out is activated now, so that it still shows.
      if (v.has(s)) throw new Error("internal error");
      s.classList.contains(a) || T(s, i2, r2), D(true);
    }
    if (t) {
      const e = v.get(t);
      e && (clearTimeout(e), v.delete(t)), t.classList.remove(a);
      const o5 = () => {
        T(t, i2, r2), u = void 0;
      };
      // During these 100 ms a captured gesture can clear the timer before anything shows.
      n(t) ? o5() : u = setTimeout(o5, c);
    }
    s = t;
  }, T = (t, e, o4) => {
    if (l = Date.now(), t.classList.add(a), !d) return;
    const i2 = r(t);
    null !== i2 && (j(), p = i2.addRipple(e, o4));
  }, j = () => {
    void 0 !== p && (p.then(((t) => t())), p = void 0);
  }, D = (t) => {
    j();
    const e = s;
    if (!e) return;
    // Released 40 ms after activation, 110 remain, so the class stays for another full 150 ms.
    const o4 = f - Date.now() + l;
    if (t && o4 > 0 && !n(e)) {
      const t2 = setTimeout((() => {
        e.classList.remove(a), v.delete(e);
      }), f);
      v.set(e, t2);
    } else e.classList.remove(a);
  };
  o.addEventListener("ionGestureCaptured", m), o.addEventListener("pointerdown", ((t) => {
    s || 2 === t.button || w(i(t), t);
  }), true), o.addEventListener("pointerup", ((t) => {
    w(void 0, t);
  }), true), o.addEventListener("pointercancel", m, true);
};
var i = (t) => {
  if (void 0 === t.composedPath) return t.target.closest(".ion-activatable");
  {
    const e = t.composedPath();
    // Stops before the last two entries, document and window, which have no classList.
    for (let t2 = 0; t2 < e.length - 2; t2++) {
      const o3 = e[t2];
      if (!(o3 instanceof ShadowRoot) && o3.classList.contains("ion-activatable")) return o3;
    }
  }
};
var n = (t) => t.classList.contains("ion-activatable-instant");
var r = (t) => {
  if (t.shadowRoot) {
    const e = t.shadowRoot.querySelector("ion-ripple-effect");
    if (e) return e;
  }
  return t.querySelector("ion-ripple-effect");
};
var a = "ion-activated";
var c = 100;
var f = 150;
export {
  o2 as startTapClick
};
//# sourceMappingURL=chunk-R4GKLWIN.js.map
