/*
 * Gives UI components small stand-alone helpers for DOM work, timing and value checks. Some build
 * on others: r2 turns t into a promise, n falls back on f, u runs s over the names in l, _ asks r
 * for the text direction, and j debounces through T. Pending timers, listeners and observers live
 * in closures, so t and p return a function that the caller must keep and call to stop them.
 */
import {
  d
} from "./chunk-ECKVAWFS.js";
import {
  d as d2
} from "./chunk-XSF764DI.js";

// ../../main/node_modules/@ionic/core/components/p-Dojwmvde.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r = (r3) => {
  // The closest dir of rtl or ltr wins, so an ltr element inside an rtl page gives false. Other
  // values, such as auto, are passed over, and a null start goes straight to the document's own
  // dir.
  for (let t2 = r3; t2; t2 = t2.parentElement) {
    const r4 = t2.getAttribute("dir")?.toLowerCase();
    if ("rtl" === r4) return true;
    if ("ltr" === r4) return false;
  }
  return "rtl" === document?.dir?.toLowerCase();
};

// ../../main/node_modules/@ionic/core/components/p-DUE1XLJD.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r2 = (a, i = 0) => new Promise(((e) => {
  t(a, i, e);
}));
var t = (a, i = 0, e) => {
  let r3, t2;
  const n2 = { passive: true }, o2 = () => {
    r3 && r3();
  }, s2 = (i2) => {
    // The timer calls this without an event, which skips the target test; a transition bubbling up
    // from a child is ignored. Cleaning up before e runs keeps the callback to one call.
    void 0 !== i2 && a !== i2.target || (o2(), e(i2));
  };
  return a && (a.addEventListener("webkitTransitionEnd", s2, n2), a.addEventListener("transitionend", s2, n2), t2 = setTimeout(s2, i + 500), r3 = () => {
    void 0 !== t2 && (clearTimeout(t2), t2 = void 0), a.removeEventListener("webkitTransitionEnd", s2, n2), a.removeEventListener("transitionend", s2, n2);
  }), o2;
};
var n = (a, i) => {
  a.componentOnReady ? a.componentOnReady().then(((a2) => i(a2))) : f((() => i(a)));
};
var o = (a) => void 0 !== a.componentOnReady;
var s = (a, i = []) => {
  const e = {};
  return i.forEach(((i2) => {
    a.hasAttribute(i2) && (null !== a.getAttribute(i2) && (e[i2] = a.getAttribute(i2)), a.removeAttribute(i2));
  })), e;
};
var l = ["role", "aria-activedescendant", "aria-atomic", "aria-autocomplete", "aria-braillelabel", "aria-brailleroledescription", "aria-busy", "aria-checked", "aria-colcount", "aria-colindex", "aria-colindextext", "aria-colspan", "aria-controls", "aria-current", "aria-describedby", "aria-description", "aria-details", "aria-disabled", "aria-errormessage", "aria-expanded", "aria-flowto", "aria-haspopup", "aria-hidden", "aria-invalid", "aria-keyshortcuts", "aria-label", "aria-labelledby", "aria-level", "aria-live", "aria-multiline", "aria-multiselectable", "aria-orientation", "aria-owns", "aria-placeholder", "aria-posinset", "aria-pressed", "aria-readonly", "aria-relevant", "aria-required", "aria-roledescription", "aria-rowcount", "aria-rowindex", "aria-rowindextext", "aria-rowspan", "aria-selected", "aria-setsize", "aria-sort", "aria-valuemax", "aria-valuemin", "aria-valuenow", "aria-valuetext"];
var u = (a) => s(a, l);
var d3 = (a, i, e, r3) => a.addEventListener(i, e, r3);
var c = (a, i, e, r3) => a.removeEventListener(i, e, r3);
var p = (i, e, r3, t2) => {
  const n2 = d2?.document;
  if (!n2 || !i || "undefined" == typeof ResizeObserver) return () => {
  };
  const o2 = n2.createElement("div");
  o2.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;width:0;height:var(${e},0px);`, i.appendChild(o2);
  let s2 = t2;
  const l2 = new ResizeObserver(((a) => {
    const { height: i2 } = a[0].contentRect;
    // Without a starting height the first measurement is only remembered. With t2 at 20, a first
    // reading of 34 calls r3(34).
    void 0 !== s2 && i2 !== s2 && r3(i2), s2 = i2;
  }));
  return l2.observe(o2), () => {
    l2.disconnect(), o2.remove();
  };
};
var m = (a, i = a) => a.shadowRoot || i;
/**
 * Zone.js keeps the browser's unpatched function under this name, so a frame requested through it
 * does not by itself trigger Angular change detection.
 */
var f = (a) => "function" == typeof __zone_symbol__requestAnimationFrame ? __zone_symbol__requestAnimationFrame(a) : "function" == typeof requestAnimationFrame ? requestAnimationFrame(a) : setTimeout(a);
var v = (a) => !!a.shadowRoot && !!a.attachShadow;
var b = (a) => {
  if (a.focus(), a.classList.contains("ion-focusable")) {
    const i = a.closest("ion-app");
    i && i.setFocus([a]);
  }
};
var w = (a, i, e, r3, t2) => {
  {
    let a2 = i.querySelector("input.aux-input");
    a2 || (a2 = i.ownerDocument.createElement("input"), a2.type = "hidden", a2.classList.add("aux-input"), i.appendChild(a2)), a2.disabled = t2, a2.name = e, a2.value = r3 || "";
  }
};
/**
 * h(0, 12, 10) gives 10 and h(0, -3, 10) gives 0; if the bounds cross, the lower one, a, wins.
 */
var h = (a, i, e) => Math.max(a, Math.min(i, e));
var x = (a, e) => {
  if (!a) {
    const a2 = "ASSERT: " + e;
    throw d(a2), new Error(a2);
  }
};
var y = (a) => {
  if (a) {
    const i = a.changedTouches;
    if (i && i.length > 0) {
      const a2 = i[0];
      return { x: a2.clientX, y: a2.clientY };
    }
    if (void 0 !== a.pageX) return { x: a.pageX, y: a.pageY };
  }
  return { x: 0, y: 0 };
};
var _ = (a, i) => {
  // True means the side lies on the right: start in rtl text, end in ltr text.
  const r3 = r(i);
  switch (a) {
    case "start":
      return r3;
    case "end":
      return !r3;
    default:
      throw new Error(`"${a}" is not a valid value for [side]. Use "start" or "end" instead.`);
  }
};
var j = (a, i) => {
  const e = a._original || a;
  return { _original: a, emit: T(e.emit.bind(e), i) };
};
var T = (a, i = 0) => {
  let e;
  return (...r3) => {
    // With i at 300, calls at 0, 100 and 200 ms run a once, at about 500 ms, with the last call's
    // arguments.
    clearTimeout(e), e = setTimeout(a, i, ...r3);
  };
};
var q = (a, i) => {
  if (a ??= {}, i ??= {}, a === i) return true;
  const e = Object.keys(a);
  if (e.length !== Object.keys(i).length) return false;
  for (const r3 of e) {
    // Needed because a missing key reads as undefined: {a: undefined} and {b: 1} have equal key
    // counts and would otherwise match.
    if (!(r3 in i)) return false;
    if (a[r3] !== i[r3]) return false;
  }
  return true;
};
var g = (a) => "number" == typeof a && !isNaN(a) && isFinite(a);

export {
  r,
  r2,
  n,
  o,
  s,
  l,
  u,
  d3 as d,
  c,
  p,
  m,
  f,
  v,
  b,
  w,
  h,
  x,
  y,
  _,
  j,
  q,
  g
};
//# sourceMappingURL=chunk-Q2MY4RFM.js.map
