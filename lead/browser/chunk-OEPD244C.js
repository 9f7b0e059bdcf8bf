import {
  Location,
  NavigationCancel,
  NavigationError,
  NavigationStart,
  Router,
  UrlSerializer
} from "./chunk-HC5Q7UVR.js";
import {
  a as a3,
  d as d2,
  v
} from "./chunk-DK2YI6WH.js";
import {
  DOCUMENT,
  Inject,
  Injectable,
  NgZone,
  Optional,
  Subject,
  setClassMetadata,
  ɵɵdefineInjectable,
  ɵɵinject
} from "./chunk-HEYS4IXS.js";
import {
  i
} from "./chunk-KPZUUKVF.js";
import {
  a as a2,
  c,
  o as o2
} from "./chunk-GZ3ZMV24.js";
import {
  r
} from "./chunk-EW7MJSDW.js";
import {
  b,
  c as c2,
  d as d3,
  m,
  n as n2
} from "./chunk-Q2MY4RFM.js";
import {
  a,
  d,
  n
} from "./chunk-ECKVAWFS.js";
import {
  o
} from "./chunk-XSF764DI.js";
import {
  __async,
  __spreadProps,
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// ../../main/node_modules/@ionic/core/components/p-TsPC4TcB.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var t = (t5, o7, r6, n5, i4, s4) => __async(null, null, function* () {
  if (t5) return t5.attachViewToDom(o7, r6, i4, n5);
  if (!(s4 || "string" == typeof r6 || r6 instanceof HTMLElement)) throw new Error("framework delegate is missing");
  const a6 = "string" == typeof r6 ? o7.ownerDocument?.createElement(r6) : r6;
  return n5 && n5.forEach(((e) => a6.classList.add(e))), i4 && Object.assign(a6, i4), o7.appendChild(a6), yield new Promise(((t6) => n2(a6, t6))), a6;
});
var o3 = (e, t5) => {
  if (t5) {
    if (e) return e.removeViewFromDom(t5.parentElement, t5);
    t5.remove();
  }
  return Promise.resolve();
};
var r2 = () => {
  let t5, o7;
  return { attachViewToDom: (_0, _1, ..._2) => __async(null, [_0, _1, ..._2], function* (r6, n5, i4 = {}, s4 = []) {
    let a6;
    if (t5 = r6, n5) {
      const o8 = "string" == typeof n5 ? t5.ownerDocument?.createElement(n5) : n5;
      s4.forEach(((e) => o8.classList.add(e))), Object.assign(o8, i4), t5.appendChild(o8), a6 = o8, yield new Promise(((t6) => n2(o8, t6)));
    } else if (t5.children.length > 0 && ("ION-MODAL" === t5.tagName || "ION-POPOVER" === t5.tagName) && !(a6 = t5.children[0]).classList.contains("ion-delegate-host")) {
      const e = t5.ownerDocument?.createElement("div");
      e.classList.add("ion-delegate-host"), s4.forEach(((t6) => e.classList.add(t6))), e.append(...t5.children), t5.appendChild(e), a6 = e;
    }
    const c6 = document.querySelector("ion-app") || document.body;
    return o7 = document.createComment("ionic teleport"), t5.parentNode.insertBefore(o7, t5), c6.appendChild(t5), a6 ?? t5;
  }), removeViewFromDom: () => (t5 && o7 && (o7.parentNode.insertBefore(t5, o7), o7.remove()), Promise.resolve()) };
};

// ../../main/node_modules/@ionic/core/components/p-CVNoHMcR.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var f = '[tabindex]:not([tabindex^="-"]):not([hidden]):not([disabled]), input:not([type=hidden]):not([tabindex^="-"]):not([hidden]):not([disabled]), textarea:not([tabindex^="-"]):not([hidden]):not([disabled]), button:not([tabindex^="-"]):not([hidden]):not([disabled]), select:not([tabindex^="-"]):not([hidden]):not([disabled]), ion-checkbox:not([tabindex^="-"]):not([hidden]):not([disabled]), ion-radio:not([tabindex^="-"]):not([hidden]):not([disabled]), .ion-focusable:not([tabindex^="-"]):not([hidden]):not([disabled]), .ion-focusable[disabled="false"]:not([tabindex^="-"]):not([hidden])';
var h = (n5, e) => {
  const o7 = n5.querySelector(f);
  b2(o7, e ?? n5);
};
var v2 = (n5, e) => {
  const o7 = Array.from(n5.querySelectorAll(f));
  b2(o7.length > 0 ? o7[o7.length - 1] : null, e ?? n5);
};
var b2 = (n5, o7) => {
  let t5 = n5;
  const i4 = n5?.shadowRoot;
  if (i4 && (t5 = i4.querySelector(f) || n5), t5) {
    const n6 = t5.closest("ion-radio-group");
    n6 ? n6.setFocus() : b(t5);
  } else o7.focus();
};
var w = 0;
var y = 0;
var g = /* @__PURE__ */ new WeakMap();
var x = (n5) => "ION-TOAST" !== n5.tagName && false !== n5.focusTrap && ((n6) => false !== n6.showBackdrop && !((n6.backdropBreakpoint ?? 0) > 0))(n5);
var k = (n5) => ({ create: (e) => I(n5, e), dismiss: (e, o7, t5) => N(document, e, o7, n5, t5), getTop: () => __async(null, null, function* () {
  return E(document, n5);
}) });
var T = k("ion-alert");
var O = k("ion-action-sheet");
var j = k("ion-loading");
var B = k("ion-modal");
var D = k("ion-popover");
var C = k("ion-toast");
var A = (n5) => {
  "undefined" != typeof document && F(document);
  const e = w++;
  n5.overlayIndex = e;
};
var P = (n5) => (n5.hasAttribute("id") || (n5.id = "ion-overlay-" + ++y), n5.id);
var I = (n5, e) => "undefined" != typeof window && void 0 !== window.customElements ? window.customElements.whenDefined(n5).then((() => {
  const t5 = document.createElement(n5);
  return t5.classList.add("overlay-hidden"), Object.assign(t5, __spreadProps(__spreadValues({}, e), { hasController: true })), q(document).appendChild(t5), new Promise(((n6) => n2(t5, n6)));
})) : Promise.resolve();
var S = (n5, o7) => {
  let t5 = n5;
  const i4 = n5?.shadowRoot;
  i4 && (t5 = i4.querySelector(f) || n5), t5 ? b(t5) : o7.focus();
};
var F = (n5) => {
  0 === w && (w = 1, n5.addEventListener("focus", ((e) => {
    ((n6, e2) => {
      const o7 = E(e2, "ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover"), i4 = n6.target;
      o7 && i4 && (o7.classList.contains(dn) || (o7.shadowRoot ? (() => {
        if (o7.contains(i4)) o7.lastFocus = i4;
        else if ("ION-TOAST" === i4.tagName) S(o7.lastFocus, o7);
        else {
          const n7 = o7.lastFocus;
          h(o7), n7 === e2.activeElement && v2(o7), o7.lastFocus = e2.activeElement;
        }
      })() : (() => {
        if (o7 === i4) o7.lastFocus = void 0;
        else if ("ION-TOAST" === i4.tagName) S(o7.lastFocus, o7);
        else {
          const n7 = m(o7);
          if (!n7.contains(i4)) return;
          const a6 = n7.querySelector(".ion-overlay-wrapper");
          if (!a6) return;
          if (a6.contains(i4) || i4 === n7.querySelector("ion-backdrop")) o7.lastFocus = i4;
          else {
            const n8 = o7.lastFocus;
            h(a6, o7), n8 === e2.activeElement && v2(a6, o7), o7.lastFocus = e2.activeElement;
          }
        }
      })()));
    })(e, n5);
  }), true), n5.addEventListener("ionBackButton", ((e) => {
    const o7 = E(n5);
    o7?.backdropDismiss && e.detail.register(a2, (() => {
      o7.dismiss(void 0, en);
    }));
  })), o2() || n5.addEventListener("keydown", ((e) => {
    if ("Escape" === e.key) {
      const e2 = E(n5);
      e2?.backdropDismiss && e2.dismiss(void 0, en);
    }
  })));
};
var N = (n5, e, o7, t5, i4) => {
  const a6 = E(n5, t5, i4);
  return a6 ? a6.dismiss(e, o7) : Promise.reject("overlay does not exist");
};
var Z = (n5, e) => ((n6, e2) => (void 0 === e2 && (e2 = "ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover,ion-toast"), Array.from(n6.querySelectorAll(e2)).filter(((n7) => n7.overlayIndex > 0))))(n5, e).filter(((n6) => !n6.classList.contains("overlay-hidden")));
var E = (n5, e, o7) => {
  const t5 = Z(n5, e);
  return (void 0 === o7 ? t5 : t5.filter(((n6) => n6.id === o7))).slice(-1)[0];
};
var L = () => q(document).querySelector("ion-router-outlet, #ion-view-container-root");
var M = (n5 = false) => {
  const e = L();
  e && (n5 ? e.setAttribute("aria-hidden", "true") : e.removeAttribute("aria-hidden"));
};
var $ = () => {
  "undefined" != typeof document && (Z(document).some(((n5) => x(n5))) || (M(false), document.body.classList.remove(i)));
};
var G = (n5) => {
  L()?.contains(n5) || M(true), document.body.classList.add(i);
};
var J = (n5) => {
  if ("undefined" == typeof document) return;
  const e = n5;
  x(e) && G(e);
};
var V = (n5, e, o7, i4, a6) => __async(null, null, function* () {
  if (n5.presented) return;
  "ION-TOAST" !== n5.el.tagName && X(n5.el);
  const s4 = n5.el, d5 = x(s4);
  n5.presented = true, n5.willPresent.emit(), d5 && G(s4), n5.willPresentShorthand?.emit();
  const c6 = v(n5), l4 = n5.enterAnimation ? n5.enterAnimation : n.get(e, "ios" === c6 ? o7 : i4);
  if ((yield z(n5, l4, n5.el, a6)) && (n5.didPresent.emit(), n5.didPresentShorthand?.emit()), n5.keyboardClose && (null === document.activeElement || !n5.el.contains(document.activeElement))) {
    const e2 = m(n5.el).querySelector('[role="dialog"][tabindex]') ?? n5.el;
    try {
      e2.focus({ preventScroll: true });
    } catch (e3) {
      e2.focus();
    }
  }
  n5.el.removeAttribute("aria-hidden"), n5.el.removeAttribute("inert");
});
var X = (n5) => __async(null, null, function* () {
  let e = document.activeElement;
  if (!e) return;
  e.blur();
  const o7 = e?.shadowRoot;
  o7 && (e = o7.querySelector(f) || e), yield n5.onDidDismiss(), null !== document.activeElement && document.activeElement !== document.body || e.focus();
});
var _ = (e, o7, t5, i4, a6, s4, d5) => __async(null, null, function* () {
  if (!e.presented) return false;
  const l4 = (void 0 !== o ? Z(o) : []).filter(((n5) => x(n5))), m3 = e.el;
  x(m3) && 1 === l4.length && l4[0].id === m3.id && (M(false), document.body.classList.remove(i)), e.presented = false;
  try {
    e.el.style.setProperty("pointer-events", "none"), e.willDismiss.emit({ data: o7, role: t5 }), e.willDismissShorthand?.emit({ data: o7, role: t5 });
    const n5 = v(e), c6 = e.leaveAnimation ? e.leaveAnimation : n.get(i4, "ios" === n5 ? a6 : s4);
    t5 !== on && (yield z(e, c6, e.el, d5)), e.didDismiss.emit({ data: o7, role: t5 }), e.didDismissShorthand?.emit({ data: o7, role: t5 }), (g.get(e) || []).forEach(((n6) => n6.destroy())), g.delete(e), e.el.classList.add("overlay-hidden"), e.el.style.removeProperty("pointer-events"), void 0 !== e.el.lastFocus && (e.el.lastFocus = void 0);
  } catch (n5) {
    d(`[${e.el.tagName.toLowerCase()}] - `, n5);
  }
  return e.el.remove(), true;
});
var q = (n5) => n5.querySelector("ion-app") || n5.body;
var z = (n5, e, o7, t5) => __async(null, null, function* () {
  o7.classList.remove("overlay-hidden");
  const i4 = e(n5.el, t5);
  n5.animated && n.getBoolean("animated", true) || i4.duration(0), n5.keyboardClose && i4.beforeAddWrite((() => {
    const n6 = o7.ownerDocument.activeElement;
    n6?.matches("input,ion-input, ion-textarea") && n6.blur();
  }));
  const a6 = g.get(n5) || [];
  return g.set(n5, [...a6, i4]), yield i4.play(), true;
});
var H = (n5, e) => {
  let o7;
  const t5 = new Promise(((n6) => o7 = n6));
  return K(n5, e, ((n6) => {
    o7(n6.detail);
  })), t5;
};
var K = (n5, e, o7) => {
  const t5 = (i4) => {
    c2(n5, e, t5), o7(i4);
  };
  d3(n5, e, t5);
};
var R = (n5) => "cancel" === n5 || n5 === en;
var U = (n5) => n5();
var W = (n5, e) => {
  if ("function" == typeof n5) return n.get("_zoneGate", U)((() => {
    try {
      return n5(e);
    } catch (n6) {
      throw n6;
    }
  }));
};
var Q = ["", "100%", "100vw", "100vh", "100dvw", "100dvh", "100svw", "100svh"];
var Y = ["auto", "fit-content", "min-content", "max-content"];
var nn = (n5) => {
  const e = n5.trim().toLowerCase();
  return Q.includes(e) ? "fullscreen" : Y.some(((n6) => e.endsWith(n6))) ? "content" : "definite";
};
var en = "backdrop";
var on = "gesture";
var tn = 39;
var an = (n5) => {
  let e, o7 = false;
  const t5 = r2(), i4 = (i5 = false) => {
    if (e && !i5) return { delegate: e, inline: o7 };
    const { el: a6, hasController: s4, delegate: d5 } = n5;
    return o7 = null !== a6.parentNode && !s4, e = o7 ? d5 || t5 : d5, { inline: o7, delegate: e };
  };
  return { attachViewToDom: (e2) => __async(null, null, function* () {
    const { delegate: o8 } = i4(true);
    if (o8) return yield o8.attachViewToDom(n5.el, e2);
    const { hasController: t6 } = n5;
    if (t6 && void 0 !== e2) throw new Error("framework delegate is missing");
    return null;
  }), removeViewFromDom: () => {
    const { delegate: e2 } = i4();
    e2 && void 0 !== n5.el && e2.removeViewFromDom(n5.el.parentElement, n5.el);
  } };
};
var sn = () => {
  let n5;
  const e = () => {
    n5 && (n5(), n5 = void 0);
  };
  return { addClickListener: (o7, t5) => {
    e();
    const i4 = void 0 !== t5 ? document.getElementById(t5) : null;
    i4 ? n5 = ((n6, e2) => {
      const o8 = () => {
        e2.present();
      };
      return n6.addEventListener("click", o8), () => {
        n6.removeEventListener("click", o8);
      };
    })(i4, o7) : a(`[${o7.tagName.toLowerCase()}] - A trigger element with the ID "${t5}" was not found in the DOM. The trigger element must be in the DOM when the "trigger" property is set on an overlay component.`, o7);
  }, removeClickListener: e };
};
var dn = "ion-disable-focus-trap";

// ../../main/node_modules/@ionic/core/components/p-hHmYLOfE.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var t2 = (t5, M4, r6, n5, e) => h2(t5[1], M4[1], r6[1], n5[1], e).map(((h4) => a4(t5[0], M4[0], r6[0], n5[0], h4)));
var a4 = (t5, a6, h4, M4, r6) => r6 * (3 * a6 * Math.pow(r6 - 1, 2) + r6 * (-3 * h4 * r6 + 3 * h4 + M4 * r6)) - t5 * Math.pow(r6 - 1, 3);
var h2 = (t5, a6, h4, r6, n5) => M2((r6 -= n5) - 3 * (h4 -= n5) + 3 * (a6 -= n5) - (t5 -= n5), 3 * h4 - 6 * a6 + 3 * t5, 3 * a6 - 3 * t5, t5).filter(((t6) => t6 >= 0 && t6 <= 1));
var M2 = (t5, a6, h4, M4) => {
  if (0 === t5) return ((t6, a7, h5) => {
    const M5 = a7 * a7 - 4 * t6 * h5;
    return M5 < 0 ? [] : [(-a7 + Math.sqrt(M5)) / (2 * t6), (-a7 - Math.sqrt(M5)) / (2 * t6)];
  })(a6, h4, M4);
  const r6 = (3 * (h4 /= t5) - (a6 /= t5) * a6) / 3, n5 = (2 * a6 * a6 * a6 - 9 * a6 * h4 + 27 * (M4 /= t5)) / 27;
  if (0 === r6) return [Math.pow(-n5, 1 / 3)];
  if (0 === n5) return [Math.sqrt(-r6), -Math.sqrt(-r6)];
  const e = Math.pow(n5 / 2, 2) + Math.pow(r6 / 3, 3);
  if (0 === e) return [Math.pow(n5 / 2, 0.5) - a6 / 3];
  if (e > 0) return [Math.pow(-n5 / 2 + Math.sqrt(e), 1 / 3) - Math.pow(n5 / 2 + Math.sqrt(e), 1 / 3) - a6 / 3];
  const u3 = Math.sqrt(Math.pow(-r6 / 3, 3)), o7 = Math.acos(-n5 / (2 * Math.sqrt(Math.pow(-r6 / 3, 3)))), s4 = 2 * Math.pow(u3, 1 / 3);
  return [s4 * Math.cos(o7 / 3) - a6 / 3, s4 * Math.cos((o7 + 2 * Math.PI) / 3) - a6 / 3, s4 * Math.cos((o7 + 4 * Math.PI) / 3) - a6 / 3];
};

// ../../main/node_modules/@ionic/core/components/p-DTo_pxeB.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var o4 = (o7) => {
  try {
    if (o7 instanceof h3) return o7.value;
    if (!r3() || "string" != typeof o7 || "" === o7) return o7;
    if (/onload\s*=/i.test(o7)) return a("sanitizeDOMString - Content was discarded because it appears to contain an onload handler:", o7.substring(0, 100)), "";
    const e = document.createDocumentFragment(), n5 = document.createElement("div");
    e.appendChild(n5), n5.innerHTML = o7, y2.forEach(((t5) => {
      const o8 = e.querySelectorAll(t5);
      for (let t6 = o8.length - 1; t6 >= 0; t6--) {
        const n6 = o8[t6];
        n6.parentNode ? n6.parentNode.removeChild(n6) : e.removeChild(n6);
        const r6 = i2(n6);
        for (let t7 = 0; t7 < r6.length; t7++) s(r6[t7], c3);
      }
    }));
    const a6 = i2(e);
    for (let t5 = 0; t5 < a6.length; t5++) s(a6[t5], c3);
    const l4 = document.createElement("div");
    l4.appendChild(e);
    const d5 = l4.querySelector("div");
    return null !== d5 ? d5.innerHTML : l4.innerHTML;
  } catch (t5) {
    return d("sanitizeDOMString", t5), "";
  }
};
var n3 = (t5) => {
  r3() && (y2.forEach(((e) => {
    const o7 = t5.querySelectorAll(e);
    for (let t6 = o7.length - 1; t6 >= 0; t6--) o7[t6].remove();
  })), s(t5, l, d4));
};
var s = (t5, e, o7 = []) => {
  if (t5.nodeType && 1 !== t5.nodeType) return;
  if ("undefined" != typeof NamedNodeMap && !(t5.attributes instanceof NamedNodeMap)) return void t5.remove();
  t5.removeAttribute("style");
  for (let n6 = t5.attributes.length - 1; n6 >= 0; n6--) {
    const s4 = t5.attributes.item(n6), i4 = s4.name, r6 = i4.toLowerCase();
    if (!f2(r6, e, o7)) {
      t5.removeAttribute(i4);
      continue;
    }
    const a6 = s4.value;
    if (null == a6) continue;
    const c6 = a6.replace(p, "").toLowerCase();
    (c6.includes("javascript:") || c6.includes("vbscript:") || u.includes(r6) && c6.startsWith("data:") && !m2.test(c6)) && t5.removeAttribute(i4);
  }
  const n5 = i2(t5);
  for (let t6 = 0; t6 < n5.length; t6++) s(n5[t6], e, o7);
};
var i2 = (t5) => null != t5.children ? t5.children : t5.childNodes;
var r3 = () => {
  const t5 = window, e = t5?.Ionic?.config;
  return !e || (e.get ? e.get("sanitizerEnabled", true) : true === e.sanitizerEnabled || void 0 === e.sanitizerEnabled);
};
var a5 = (t5) => {
  const e = [];
  t5.tagName in b3 && e.push(t5);
  for (const o7 of Object.keys(b3)) e.push(...Array.from(t5.querySelectorAll(o7.toLowerCase())));
  for (const t6 of e) {
    if (!(t6.tagName in b3)) continue;
    const e2 = b3[t6.tagName];
    for (const o7 of e2) {
      const e3 = t6[o7];
      "string" == typeof e3 && e3.length > 0 && !t6.hasAttribute(o7) && t6.setAttribute(o7, e3);
    }
  }
};
var c3 = ["class", "id", "href", "src", "name", "slot"];
var l = ["class", "id", "slot", "name", "title", "alt", "lang", "dir", "role", "type", "value", "disabled", "width", "height", "href", "src", "color", "size", "shape", "fill", "expand", "mode", "theme", "icon", "label", "label-placement", "justify", "inset", "lines", "ios", "md", "xmlns", "viewbox", "preserveaspectratio", "stroke", "stroke-width", "stroke-linecap", "stroke-linejoin", "stroke-opacity", "stroke-dasharray", "fill-rule", "fill-opacity", "clip-rule", "d", "points", "cx", "cy", "r", "rx", "ry", "x", "y", "x1", "y1", "x2", "y2", "transform", "opacity"];
var d4 = ["aria-", "data-"];
var f2 = (t5, e, o7) => !!e.includes(t5) || o7.some(((e2) => t5.startsWith(e2)));
var p = /[\u0000-\u0020\u007f-\u00a0]/g;
var u = ["href", "src"];
var m2 = /^data:image\/(?:png|jpe?g|gif|webp|bmp|avif|x-icon|vnd\.microsoft\.icon)[;,]/;
var y2 = ["script", "style", "iframe", "meta", "link", "object", "embed", "base"];
var b3 = { "ION-ICON": ["icon", "name", "src", "ios", "md"] };
var h3 = class {
  constructor(t5) {
    this.value = t5;
  }
};

// ../../main/node_modules/@ionic/core/components/p-DWCzVL3Y.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var s2 = false;

// ../../main/node_modules/@ionic/core/components/p-byZM6qHV.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var n4 = (n5, o7) => null !== o7.closest(n5);
var o5 = (n5, o7) => "string" == typeof n5 && n5.length > 0 ? __spreadValues({ "ion-color": true, [`ion-color-${n5}`]: true }, o7) : o7;
var r4 = (n5) => {
  const o7 = {};
  return ((n6) => void 0 !== n6 ? (Array.isArray(n6) ? n6 : n6.split(" ")).filter(((n7) => null != n7)).map(((n7) => n7.trim())).filter(((n7) => "" !== n7)) : [])(n5).forEach(((n6) => o7[n6] = true)), o7;
};
var t3 = /^[a-z][a-z0-9+\-.]*:/;
var l2 = (n5, o7, r6, l4) => __async(null, null, function* () {
  if (null != n5 && "#" !== n5[0] && !t3.test(n5)) {
    const t5 = document.querySelector("ion-router");
    if (t5) return null != o7 && o7.preventDefault(), t5.push(n5, r6, l4);
  }
  return false;
});

// ../../main/node_modules/@ionic/core/components/p-CtMgk_1c.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var o6 = (t5) => r().duration(t5 ? 400 : 300);
var i3 = (t5) => {
  let e, n5;
  const r6 = t5.width + 8, i4 = r(), u3 = r();
  t5.isEndSide ? (e = r6 + "px", n5 = "0px") : (e = -r6 + "px", n5 = "0px"), i4.addElement(t5.menuInnerEl).fromTo("transform", `translateX(${e})`, `translateX(${n5})`);
  const c6 = "ios" === v(t5), p3 = c6 ? 0.2 : 0.25;
  return u3.addElement(t5.backdropEl).fromTo("opacity", 0.01, p3), o6(c6).addAnimation([i4, u3]);
};
var u2 = (t5) => {
  let e, n5;
  const r6 = v(t5), i4 = t5.width;
  t5.isEndSide ? (e = -i4 + "px", n5 = i4 + "px") : (e = i4 + "px", n5 = -i4 + "px");
  const u3 = r().addElement(t5.menuInnerEl).fromTo("transform", `translateX(${n5})`, "translateX(0px)"), c6 = r().addElement(t5.contentEl).fromTo("transform", "translateX(0px)", `translateX(${e})`), p3 = r().addElement(t5.backdropEl).fromTo("opacity", 0.01, 0.32);
  return o6("ios" === r6).addAnimation([u3, c6, p3]);
};
var c4 = (t5) => {
  const e = v(t5), n5 = t5.width * (t5.isEndSide ? -1 : 1) + "px", r6 = r().addElement(t5.contentEl).fromTo("transform", "translateX(0px)", `translateX(${n5})`);
  return o6("ios" === e).addAnimation(r6);
};
var p2 = (() => {
  const s4 = /* @__PURE__ */ new Map(), a6 = [], o7 = (t5, e = false) => __async(null, null, function* () {
    if (yield d5(), "start" === t5 || "end" === t5) {
      const r6 = a6.filter(((e2) => e2.side === t5 && !e2.disabled));
      if (r6.length >= 1) return r6.length > 1 && e && a(`menuController queried for a menu on the "${t5}" side, but ${r6.length} menus were found. The first menu reference will be used. If this is not the behavior you want then pass the ID of the menu instead of its side.`, r6.map(((t6) => t6.el))), r6[0].el;
      const s5 = a6.filter(((e2) => e2.side === t5));
      if (s5.length >= 1) return s5.length > 1 && e && a(`menuController queried for a menu on the "${t5}" side, but ${s5.length} menus were found. The first menu reference will be used. If this is not the behavior you want then pass the ID of the menu instead of its side.`, s5.map(((t6) => t6.el))), s5[0].el;
    } else if (null != t5) return w2(((e2) => e2.menuId === t5));
    return w2(((t6) => !t6.disabled)) || (a6.length > 0 ? a6[0].el : void 0);
  }), p3 = () => __async(null, null, function* () {
    return yield d5(), f3();
  }), m3 = (t5, e) => {
    s4.set(t5, e);
  }, f3 = () => w2(((t5) => t5._isOpen)), l4 = () => a6.some(((t5) => t5.isAnimating)), w2 = (t5) => {
    const e = a6.find(t5);
    if (void 0 !== e) return e.el;
  }, d5 = () => Promise.all(Array.from(document.querySelectorAll("ion-menu")).map(((t5) => new Promise(((e) => n2(t5, e))))));
  return m3("reveal", c4), m3("push", u2), m3("overlay", i3), o?.addEventListener("ionBackButton", ((t5) => {
    const n5 = f3();
    n5 && t5.detail.register(c, (() => n5.close()));
  })), { registerAnimation: m3, get: o7, getMenus: () => __async(null, null, function* () {
    return yield d5(), a6.map(((t5) => t5.el));
  }), getOpen: p3, isEnabled: (t5) => __async(null, null, function* () {
    const e = yield o7(t5);
    return !!e && !e.disabled;
  }), swipeGesture: (t5, e) => __async(null, null, function* () {
    const n5 = yield o7(e);
    return n5 && (n5.swipeGesture = t5), n5;
  }), isAnimating: () => __async(null, null, function* () {
    return yield d5(), l4();
  }), isOpen: (t5) => __async(null, null, function* () {
    if (null != t5) {
      const e = yield o7(t5);
      return void 0 !== e && e.isOpen();
    }
    return void 0 !== (yield p3());
  }), enable: (t5, e) => __async(null, null, function* () {
    const n5 = yield o7(e);
    return n5 && (n5.disabled = !t5), n5;
  }), toggle: (t5) => __async(null, null, function* () {
    const e = yield o7(t5, true);
    return !!e && e.toggle();
  }), close: (t5) => __async(null, null, function* () {
    const e = yield void 0 !== t5 ? o7(t5, true) : p3();
    return void 0 !== e && e.close();
  }), open: (t5) => __async(null, null, function* () {
    const e = yield o7(t5, true);
    return !!e && e.open();
  }), _getOpenSync: f3, _createAnimation: (t5, e) => {
    const n5 = s4.get(t5);
    if (!n5) throw new Error("animation not registered");
    return n5(e);
  }, _register: (t5) => {
    a6.indexOf(t5) < 0 && a6.push(t5);
  }, _unregister: (t5) => {
    const e = a6.indexOf(t5);
    e > -1 && a6.splice(e, 1);
  }, _setOpen: (t5, e, n5, r6) => __async(null, null, function* () {
    if (l4()) return false;
    if (e) {
      const e2 = yield p3();
      e2 && t5.el !== e2 && (yield e2.setOpen(false, false));
    }
    return t5._setOpen(e, n5, r6);
  }) };
})();

// ../../main/node_modules/@ionic/core/components/index.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */

// ../../main/node_modules/@ionic/angular/dist/common/providers/platform.js
var Platform = class _Platform {
  doc;
  _readyPromise;
  win;
  /**
   * @hidden
   */
  backButton = new Subject();
  /**
   * The keyboardDidShow event emits when the
   * on-screen keyboard is presented.
   */
  keyboardDidShow = new Subject();
  /**
   * The keyboardDidHide event emits when the
   * on-screen keyboard is hidden.
   */
  keyboardDidHide = new Subject();
  /**
   * The pause event emits when the native platform puts the application
   * into the background, typically when the user switches to a different
   * application. This event would emit when a Cordova app is put into
   * the background, however, it would not fire on a standard web browser.
   */
  pause = new Subject();
  /**
   * The resume event emits when the native platform pulls the application
   * out from the background. This event would emit when a Cordova app comes
   * out from the background, however, it would not fire on a standard web browser.
   */
  resume = new Subject();
  /**
   * The resize event emits when the browser window has changed dimensions. This
   * could be from a browser window being physically resized, or from a device
   * changing orientation.
   */
  resize = new Subject();
  constructor(doc, zone) {
    this.doc = doc;
    zone.run(() => {
      this.win = doc.defaultView;
      this.backButton.subscribeWithPriority = function(priority, callback) {
        return this.subscribe((ev) => {
          return ev.register(priority, (processNextHandler) => zone.run(() => callback(processNextHandler)));
        });
      };
      proxyEvent(this.pause, doc, "pause", zone);
      proxyEvent(this.resume, doc, "resume", zone);
      proxyEvent(this.backButton, doc, "ionBackButton", zone);
      proxyEvent(this.resize, this.win, "resize", zone);
      proxyEvent(this.keyboardDidShow, this.win, "ionKeyboardDidShow", zone);
      proxyEvent(this.keyboardDidHide, this.win, "ionKeyboardDidHide", zone);
      let readyResolve;
      this._readyPromise = new Promise((res) => {
        readyResolve = res;
      });
      if (this.win?.["cordova"]) {
        doc.addEventListener("deviceready", () => {
          readyResolve("cordova");
        }, {
          once: true
        });
      } else {
        readyResolve("dom");
      }
    });
  }
  /**
   * @returns returns true/false based on platform.
   * @description
   * Depending on the platform the user is on, `is(platformName)` will
   * return `true` or `false`. Note that the same app can return `true`
   * for more than one platform name. For example, an app running from
   * an iPad would return `true` for the platform names: `mobile`,
   * `ios`, `ipad`, and `tablet`. Additionally, if the app was running
   * from Cordova then `cordova` would be true, and if it was running
   * from a web browser on the iPad then `mobileweb` would be `true`.
   *
   * ```
   * import { Platform } from 'ionic-angular';
   *
   * @Component({...})
   * export MyPage {
   *   constructor(public platform: Platform) {
   *     if (this.platform.is('ios')) {
   *       // This will only print when on iOS
   *       console.log('I am an iOS device!');
   *     }
   *   }
   * }
   * ```
   *
   * | Platform Name   | Description                        |
   * |-----------------|------------------------------------|
   * | android         | on a device running Android.       |
   * | capacitor       | on a device running Capacitor.     |
   * | cordova         | on a device running Cordova.       |
   * | ios             | on a device running iOS.           |
   * | ipad            | on an iPad device.                 |
   * | iphone          | on an iPhone device.               |
   * | phablet         | on a phablet device.               |
   * | tablet          | on a tablet device.                |
   * | electron        | in Electron on a desktop device.   |
   * | pwa             | as a PWA app.                      |
   * | mobile          | on a mobile device.                |
   * | mobileweb       | on a mobile device in a browser.   |
   * | desktop         | on a desktop device.               |
   * | hybrid          | is a cordova or capacitor app.     |
   *
   */
  is(platformName) {
    return d2(this.win, platformName);
  }
  /**
   * @returns the array of platforms
   * @description
   * Depending on what device you are on, `platforms` can return multiple values.
   * Each possible value is a hierarchy of platforms. For example, on an iPhone,
   * it would return `mobile`, `ios`, and `iphone`.
   *
   * ```
   * import { Platform } from 'ionic-angular';
   *
   * @Component({...})
   * export MyPage {
   *   constructor(public platform: Platform) {
   *     // This will print an array of the current platforms
   *     console.log(this.platform.platforms());
   *   }
   * }
   * ```
   */
  platforms() {
    return a3(this.win);
  }
  /**
   * Returns a promise when the platform is ready and native functionality
   * can be called. If the app is running from within a web browser, then
   * the promise will resolve when the DOM is ready. When the app is running
   * from an application engine such as Cordova, then the promise will
   * resolve when Cordova triggers the `deviceready` event.
   *
   * The resolved value is the `readySource`, which states which platform
   * ready was used. For example, when Cordova is ready, the resolved ready
   * source is `cordova`. The default ready source value will be `dom`. The
   * `readySource` is useful if different logic should run depending on the
   * platform the app is running from. For example, only Cordova can execute
   * the status bar plugin, so the web should not run status bar plugin logic.
   *
   * ```
   * import { Component } from '@angular/core';
   * import { Platform } from 'ionic-angular';
   *
   * @Component({...})
   * export MyApp {
   *   constructor(public platform: Platform) {
   *     this.platform.ready().then((readySource) => {
   *       console.log('Platform ready from', readySource);
   *       // Platform now ready, execute any required native code
   *     });
   *   }
   * }
   * ```
   */
  ready() {
    return this._readyPromise;
  }
  /**
   * Returns if this app is using right-to-left language direction or not.
   * We recommend the app's `index.html` file already has the correct `dir`
   * attribute value set, such as `<html dir="ltr">` or `<html dir="rtl">`.
   * [W3C: Structural markup and right-to-left text in HTML](http://www.w3.org/International/questions/qa-html-dir)
   */
  get isRTL() {
    return this.doc.dir === "rtl";
  }
  /**
   * Get the query string parameter
   */
  getQueryParam(key) {
    return readQueryParam(this.win.location.href, key);
  }
  /**
   * Returns `true` if the app is in landscape mode.
   */
  isLandscape() {
    return !this.isPortrait();
  }
  /**
   * Returns `true` if the app is in portrait mode.
   */
  isPortrait() {
    return this.win.matchMedia?.("(orientation: portrait)").matches;
  }
  testUserAgent(expression) {
    const nav = this.win.navigator;
    return !!(nav?.userAgent && nav.userAgent.indexOf(expression) >= 0);
  }
  /**
   * Get the current url.
   */
  url() {
    return this.win.location.href;
  }
  /**
   * Gets the width of the platform's viewport using `window.innerWidth`.
   */
  width() {
    return this.win.innerWidth;
  }
  /**
   * Gets the height of the platform's viewport using `window.innerHeight`.
   */
  height() {
    return this.win.innerHeight;
  }
  /** @nocollapse */
  static \u0275fac = function Platform_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _Platform)(\u0275\u0275inject(DOCUMENT), \u0275\u0275inject(NgZone));
  };
  /** @nocollapse */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({
    token: _Platform,
    factory: _Platform.\u0275fac,
    providedIn: "root"
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(Platform, [{
    type: Injectable,
    args: [{
      providedIn: "root"
    }]
  }], () => [{
    type: void 0,
    decorators: [{
      type: Inject,
      args: [DOCUMENT]
    }]
  }, {
    type: NgZone
  }], null);
})();
var readQueryParam = (url, key) => {
  key = key.replace(/[[\]\\]/g, "\\$&");
  const regex = new RegExp("[\\?&]" + key + "=([^&#]*)");
  const results = regex.exec(url);
  return results ? decodeURIComponent(results[1].replace(/\+/g, " ")) : null;
};
var proxyEvent = (emitter, el, eventName, zone) => {
  if (el) {
    el.addEventListener(eventName, (ev) => {
      zone.run(() => {
        const value = ev != null ? ev.detail : void 0;
        emitter.next(value);
      });
    });
  }
};

// ../../main/node_modules/@ionic/angular/dist/common/providers/nav-controller.js
var NavController = class _NavController {
  location;
  serializer;
  router;
  topOutlet;
  direction = DEFAULT_DIRECTION;
  animated = DEFAULT_ANIMATED;
  animationBuilder;
  guessDirection = "forward";
  guessAnimation;
  lastNavId = -1;
  constructor(platform, location, serializer, router) {
    this.location = location;
    this.serializer = serializer;
    this.router = router;
    if (router) {
      router.events.subscribe((ev) => {
        if (ev instanceof NavigationStart) {
          const id = ev.restoredState ? ev.restoredState.navigationId : ev.id;
          this.guessDirection = this.guessAnimation = id < this.lastNavId ? "back" : "forward";
          this.lastNavId = this.guessDirection === "forward" ? ev.id : id;
        }
        if (ev instanceof NavigationCancel || ev instanceof NavigationError) {
          this.direction = DEFAULT_DIRECTION;
          this.animated = DEFAULT_ANIMATED;
          this.animationBuilder = void 0;
        }
      });
    }
    platform.backButton.subscribeWithPriority(0, (processNextHandler) => {
      this.pop();
      processNextHandler();
    });
  }
  /**
   * This method uses Angular's [Router](https://angular.io/api/router/Router) under the hood,
   * it's equivalent to calling `this.router.navigateByUrl()`, but it's explicit about the **direction** of the transition.
   *
   * Going **forward** means that a new page is going to be pushed to the stack of the outlet (ion-router-outlet),
   * and that it will show a "forward" animation by default.
   *
   * Navigating forward can also be triggered in a declarative manner by using the `[routerDirection]` directive:
   *
   * ```html
   * <a routerLink="/path/to/page" routerDirection="forward">Link</a>
   * ```
   */
  navigateForward(url, options = {}) {
    this.setDirection("forward", options.animated, options.animationDirection, options.animation);
    return this.navigate(url, options);
  }
  /**
   * This method uses Angular's [Router](https://angular.io/api/router/Router) under the hood,
   * it's equivalent to calling:
   *
   * ```ts
   * this.navController.setDirection('back');
   * this.router.navigateByUrl(path);
   * ```
   *
   * Going **back** means that all the pages in the stack until the navigated page is found will be popped,
   * and that it will show a "back" animation by default.
   *
   * Navigating back can also be triggered in a declarative manner by using the `[routerDirection]` directive:
   *
   * ```html
   * <a routerLink="/path/to/page" routerDirection="back">Link</a>
   * ```
   */
  navigateBack(url, options = {}) {
    this.setDirection("back", options.animated, options.animationDirection, options.animation);
    return this.navigate(url, options);
  }
  /**
   * This method uses Angular's [Router](https://angular.io/api/router/Router) under the hood,
   * it's equivalent to calling:
   *
   * ```ts
   * this.navController.setDirection('root');
   * this.router.navigateByUrl(path);
   * ```
   *
   * Going **root** means that all existing pages in the stack will be removed,
   * and the navigated page will become the single page in the stack.
   *
   * Navigating root can also be triggered in a declarative manner by using the `[routerDirection]` directive:
   *
   * ```html
   * <a routerLink="/path/to/page" routerDirection="root">Link</a>
   * ```
   */
  navigateRoot(url, options = {}) {
    this.setDirection("root", options.animated, options.animationDirection, options.animation);
    return this.navigate(url, options);
  }
  /**
   * Same as [Location](https://angular.io/api/common/Location)'s back() method.
   * It will use the standard `window.history.back()` under the hood, but featuring a `back` animation
   * by default.
   */
  back(options = {
    animated: true,
    animationDirection: "back"
  }) {
    this.setDirection("back", options.animated, options.animationDirection, options.animation);
    return this.location.back();
  }
  /**
   * This methods goes back in the context of Ionic's stack navigation.
   *
   * It recursively finds the top active `ion-router-outlet` and calls `pop()`.
   * This is the recommended way to go back when you are using `ion-router-outlet`.
   *
   * Resolves to `true` if it was able to pop.
   */
  pop() {
    return __async(this, null, function* () {
      let outlet = this.topOutlet;
      while (outlet) {
        if (yield outlet.pop()) {
          return true;
        } else {
          outlet = outlet.parentOutlet;
        }
      }
      return false;
    });
  }
  /**
   * This methods specifies the direction of the next navigation performed by the Angular router.
   *
   * `setDirection()` does not trigger any transition, it just sets some flags to be consumed by `ion-router-outlet`.
   *
   * It's recommended to use `navigateForward()`, `navigateBack()` and `navigateRoot()` instead of `setDirection()`.
   */
  setDirection(direction, animated, animationDirection, animationBuilder) {
    this.direction = direction;
    this.animated = getAnimation(direction, animated, animationDirection);
    this.animationBuilder = animationBuilder;
  }
  /**
   * @internal
   */
  setTopOutlet(outlet) {
    this.topOutlet = outlet;
  }
  /**
   * @internal
   */
  consumeTransition() {
    let direction = "root";
    let animation;
    const animationBuilder = this.animationBuilder;
    if (this.direction === "auto") {
      direction = this.guessDirection;
      animation = this.guessAnimation;
    } else {
      animation = this.animated;
      direction = this.direction;
    }
    this.direction = DEFAULT_DIRECTION;
    this.animated = DEFAULT_ANIMATED;
    this.animationBuilder = void 0;
    return {
      direction,
      animation,
      animationBuilder
    };
  }
  navigate(url, options) {
    if (Array.isArray(url)) {
      return this.router.navigate(url, options);
    } else {
      const urlTree = this.serializer.parse(url.toString());
      if (options.queryParams !== void 0) {
        urlTree.queryParams = __spreadValues({}, options.queryParams);
      }
      if (options.fragment !== void 0) {
        urlTree.fragment = options.fragment;
      }
      return this.router.navigateByUrl(urlTree, options);
    }
  }
  /** @nocollapse */
  static \u0275fac = function NavController_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _NavController)(\u0275\u0275inject(Platform), \u0275\u0275inject(Location), \u0275\u0275inject(UrlSerializer), \u0275\u0275inject(Router, 8));
  };
  /** @nocollapse */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({
    token: _NavController,
    factory: _NavController.\u0275fac,
    providedIn: "root"
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(NavController, [{
    type: Injectable,
    args: [{
      providedIn: "root"
    }]
  }], () => [{
    type: Platform
  }, {
    type: Location
  }, {
    type: UrlSerializer
  }, {
    type: Router,
    decorators: [{
      type: Optional
    }]
  }], null);
})();
var getAnimation = (direction, animated, animationDirection) => {
  if (animated === false) {
    return void 0;
  }
  if (animationDirection !== void 0) {
    return animationDirection;
  }
  if (direction === "forward" || direction === "back") {
    return direction;
  } else if (direction === "root" && animated === true) {
    return "forward";
  }
  return void 0;
};
var DEFAULT_DIRECTION = "auto";
var DEFAULT_ANIMATED = void 0;

export {
  t2 as t,
  o4 as o,
  n3 as n,
  a5 as a,
  y2 as y,
  s2 as s,
  n4 as n2,
  o5 as o2,
  r4 as r,
  l2 as l,
  p2 as p,
  t as t2,
  o3,
  r2,
  h,
  v2 as v,
  T,
  O,
  j,
  B,
  D,
  A,
  P,
  E,
  $,
  J,
  V,
  _,
  H,
  R,
  W,
  nn,
  en,
  on,
  tn,
  an,
  sn,
  dn,
  Platform,
  NavController
};
//# sourceMappingURL=chunk-OEPD244C.js.map
