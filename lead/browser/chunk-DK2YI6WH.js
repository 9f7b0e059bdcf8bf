/*
 * Detects which platforms the app runs on and settles the Ionic mode, "ios" or "md". P is the
 * start-up step: it merges the configuration, has the platforms detected, stores the mode in M and
 * registers a resolver through Pt. Later calls to v fall back on M, which is undefined until P has
 * run in a browser.
 */
import {
  Pt,
  a,
  e,
  n,
  o,
  qt,
  s
} from "./chunk-ECKVAWFS.js";
import {
  __spreadProps,
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// ../../main/node_modules/@ionic/core/components/p-DF5FRPZh.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var a2 = (o2) => c(o2);
/**
 * Accepts d("ios") as well as d(win, "ios"): a lone string is shifted to the second place and the
 * window default applies.
 */
var d = (o2, i) => ("string" == typeof o2 && (i = o2, o2 = void 0), a2(o2).includes(i));
/**
 * The detected list is cached on window.Ionic.platforms, so the tests run once and the plt-
 * classes are added once per window.
 */
var c = (o2 = window) => {
  if (void 0 === o2) return [];
  o2.Ionic = o2.Ionic || {};
  let i = o2.Ionic.platforms;
  return null == i && (i = o2.Ionic.platforms = p(o2), i.forEach(((i2) => o2.document.documentElement.classList.add(`plt-${i2}`)))), i;
};
/**
 * A function under the same key in the "platform" setting replaces the built-in test from g; other
 * values there are ignored.
 */
var p = (i) => {
  const t = n.get("platform");
  return Object.keys(g).filter(((o2) => {
    const e2 = t?.[o2];
    return "function" == typeof e2 ? e2(i) : g[o2](i);
  }));
};
/**
 * An iPad may report itself as Macintosh, so a Macintosh with a coarse pointer counts as one too.
 */
var m = (o2) => !!b(o2, /iPad/i) || !(!b(o2, /Macintosh/i) || !f(o2));
var l = (o2) => b(o2, /android|sink/i);
var f = (o2) => y(o2, "(any-pointer:coarse)");
var u = (o2) => h(o2) || w(o2);
var h = (o2) => !!(o2.cordova || o2.phonegap || o2.PhoneGap);
var w = (o2) => {
  const i = o2.Capacitor;
  return !!i?.isNativePlatform?.();
};
var b = (o2, i) => i.test(o2.navigator.userAgent);
var y = (o2, i) => o2.matchMedia?.(i).matches;
var g = { ipad: m, iphone: (o2) => b(o2, /iPhone/i), ios: (o2) => b(o2, /iPhone|iPod/i) || m(o2), android: l, phablet: (o2) => {
  const i = o2.innerWidth, t = o2.innerHeight, e2 = Math.min(i, t), n2 = Math.max(i, t);
  // Both bounds are exclusive: 412 x 732 passes, while a short side of 390 does not.
  return e2 > 390 && e2 < 520 && n2 > 620 && n2 < 800;
}, tablet: (o2) => {
  const i = o2.innerWidth, t = o2.innerHeight, e2 = Math.min(i, t), n2 = Math.max(i, t);
  // Size is the last resort: 768 x 1024 passes by size, while 820 x 1180 needs the iPad or Android
  // test.
  return m(o2) || ((o3) => l(o3) && !b(o3, /mobile/i))(o2) || e2 > 460 && e2 < 820 && n2 > 780 && n2 < 1400;
}, cordova: h, capacitor: w, electron: (o2) => b(o2, /electron/i), pwa: (o2) => !(!o2.matchMedia?.("(display-mode: standalone)").matches && !o2.navigator.standalone), mobile: f, mobileweb: (o2) => f(o2) && !u(o2), desktop: (o2) => !f(o2), hybrid: u };
var M;
var v = (o2) => o2 && qt(o2) || M;
var P = (n2 = {}) => {
  if ("undefined" == typeof window) return;
  // Later spreads win: the argument n2 beats s(p2), then window.Ionic.config, then e(p2).
  // persistConfig from e(p2) is overridden, so one of the later sources has to switch it on.
  const a3 = window.document, p2 = window, m2 = p2.Ionic = p2.Ionic || {}, l2 = __spreadValues(__spreadValues(__spreadValues(__spreadProps(__spreadValues({}, e(p2)), { persistConfig: false }), m2.config), s(p2)), n2);
  // The reset must come before c(p2), because p reads platform overrides from n and the resulting
  // list is cached. An explicit mode setting beats the html element's mode attribute, which beats
  // detection.
  n.reset(l2), n.getBoolean("persistConfig") && o(p2, l2), c(p2), m2.config = n, m2.mode = M = n.get("mode", a3.documentElement.getAttribute("mode") || (d(p2, "ios") ? "ios" : "md")), n.set("mode", M), a3.documentElement.setAttribute("mode", M), a3.documentElement.classList.add(M), n.getBoolean("_testing") && n.set("animated", false);
  const f2 = (o2) => o2.tagName?.startsWith("ION-"), u2 = (o2) => ["ios", "md"].includes(o2);
  Pt(((o2) => {
    for (; o2; ) {
      // Walks up from the element to the nearest valid mode. An invalid one is skipped, with a
      // message if the tag starts with ION-, and M is the answer when no ancestor decides.
      const i = o2.mode || o2.getAttribute("mode");
      if (i) {
        if (u2(i)) return i;
        f2(o2) && a('Invalid ionic mode: "' + i + '", expected: "ios" or "md"');
      }
      o2 = o2.parentElement;
    }
    return M;
  }));
};

export {
  a2 as a,
  d,
  v,
  P
};
//# sourceMappingURL=chunk-DK2YI6WH.js.map
