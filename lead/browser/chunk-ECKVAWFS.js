/*
 * Runs custom elements on a small virtual-DOM renderer, and adds Ionic's configuration lookup and
 * console logging. Jn takes a component class with compact metadata, installs the lifecycle
 * callbacks and lets Pn define reactive accessors. On connect, control passes from qn (styles) to
 * Rn (scheduling), An (will-hooks), _n and Tn (render), Mn (DOM patch and slot relocation) and Fn
 * (did-hooks); a later property write enters through Hn and rejoins at Rn. Hosts without a shadow
 * root emulate slots with "s-" properties on DOM nodes. Patching keeps its context in module-level
 * variables, so one Mn call must finish before another begins.
 */
import {
  __async,
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// ../../main/node_modules/@ionic/core/components/p-BoK0Zxin.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var t = class {
  constructor() {
    this.m = /* @__PURE__ */ new Map();
  }
  /**
   * Replaces the whole map, so settings missing from the new object are lost rather than merged.
   */
  reset(t3) {
    this.m = new Map(Object.entries(t3));
  }
  /**
   * Only undefined triggers the fallback; a stored null, false or 0 is returned as it is.
   */
  get(t3, n2) {
    const e2 = this.m.get(t3);
    return void 0 !== e2 ? e2 : n2;
  }
  /**
   * Strings count as true only when they are exactly "true", so "1" and "false" both give false.
   * Other values follow normal truthiness, and the fallback applies only when the key is unset.
   */
  getBoolean(t3, n2 = false) {
    const e2 = this.m.get(t3);
    return void 0 === e2 ? n2 : "string" == typeof e2 ? "true" === e2 : !!e2;
  }
  /**
   * parseFloat accepts trailing text, so "12px" gives 12. Values that cannot be parsed give the
   * fallback, or NaN when the caller passed none.
   */
  getNumber(t3, n2) {
    const e2 = parseFloat(this.m.get(t3));
    return isNaN(e2) ? void 0 !== n2 ? n2 : NaN : e2;
  }
  set(t3, n2) {
    this.m.set(t3, n2);
  }
};
/**
 * The one configuration instance of this module; f reads logLevel from it on each call, so a
 * changed level takes effect at once.
 */
var n = new t();
/**
 * A missing key, blocked storage and malformed JSON all end in an empty object, so callers need no
 * error handling.
 */
var e = (t3) => {
  try {
    const n2 = t3.sessionStorage.getItem(r);
    return null !== n2 ? JSON.parse(n2) : {};
  } catch (e2) {
    return {};
  }
};
/**
 * Saving is best effort: a full or blocked storage, or a value that cannot be serialised, is
 * ignored.
 */
var o = (t3, n2) => {
  try {
    t3.sessionStorage.setItem(r, JSON.stringify(n2));
  } catch (e2) {
    return;
  }
};
/**
 * Collects settings from the query string. For "?ionic:mode=ios&x=1" the pairs are split, x fails
 * the prefix test, and the prefix is cut from the other, giving { mode: "ios" }. A repeated key
 * keeps its last value.
 */
var s = (t3) => {
  const n2 = {};
  return t3.location.search.slice(1).split("&").map(((t4) => t4.split("="))).map((([t4, n3]) => {
    try {
      return [decodeURIComponent(t4), decodeURIComponent(n3)];
    } catch (e2) {
      // decodeURIComponent throws on a malformed percent sequence. The empty pair then fails the
      // prefix filter, so one bad parameter is dropped without losing the others.
      return ["", ""];
    }
  })).filter((([t4]) => l(t4, i))).map((([t4, n3]) => [t4.slice(i.length), n3])).forEach((([t4, e2]) => {
    n2[t4] = e2;
  })), n2;
};
var l = (t3, n2) => t3.substr(0, n2.length) === n2;
var i = "ionic:";
var r = "ionic-persist-config";
var c;
!(function(t3) {
  t3.OFF = "OFF", t3.ERROR = "ERROR", t3.WARN = "WARN", t3.DEBUG = "DEBUG";
})(c || (c = {}));
/**
 * Ranks used by f: a message is shown when the configured rank is at least its own. With WARN (2),
 * errors (1) pass and debug messages (3) do not.
 */
var u = { [c.OFF]: 0, [c.ERROR]: 1, [c.WARN]: 2, [c.DEBUG]: 3 };
/**
 * The setting is matched without regard to case and defaults to WARN. An unknown level has no
 * rank, and comparing undefined gives false, so nothing is logged.
 */
var f = (t3) => {
  const e2 = String(n.get("logLevel", c.WARN)).toUpperCase();
  return u[e2] >= u[t3];
};
var a = (t3, ...n2) => {
  if (f(c.WARN)) return console.warn(`[Ionic Warning]: ${t3}`, ...n2);
};
var d = (t3, ...n2) => {
  if (f(c.ERROR)) return console.error(`[Ionic Error]: ${t3}`, ...n2);
};
/**
 * Does not consult the configured log level, unlike the two helpers above.
 */
var h = (t3, ...n2) => console.error(`<${t3.tagName.toLowerCase()}> must be used inside ${n2.join(" or ")}.`);
var v = { isBrowser: true };
/**
 * Number and SpecialNumber share one tag, so NaN, -0 and the infinities are told apart by their
 * value in fromLocalValue, not by type.
 */
var p = ((t3) => (t3.Undefined = "undefined", t3.Null = "null", t3.String = "string", t3.Number = "number", t3.SpecialNumber = "number", t3.Boolean = "boolean", t3.BigInt = "bigint", t3))(p || {});
var $ = ((t3) => (t3.Array = "array", t3.Date = "date", t3.Map = "map", t3.Object = "object", t3.RegularExpression = "regexp", t3.Set = "set", t3.Channel = "channel", t3.Symbol = "symbol", t3))($ || {});
var b = "type";
var g = "value";
/**
 * Kt strips this prefix with a fixed slice of 11 characters, so the text and that number must
 * change together.
 */
var m = "serialized:";
/**
 * Walks up the prototype chain and returns the nearest descriptor for a name, or undefined. It
 * stops before HTMLElement.prototype so that native accessors are not taken for component ones.
 * With the third argument set, descriptors without a getter are passed over.
 */
function y(t3, n2, e2) {
  const o2 = "undefined" != typeof HTMLElement ? HTMLElement.prototype : null;
  for (; t3 && t3 !== o2; ) {
    const o3 = Object.getOwnPropertyDescriptor(t3, n2);
    if (o3 && (!e2 || o3.get)) return o3;
    t3 = Object.getPrototypeOf(t3);
  }
}
var w;
/**
 * Redefines a component's accessors directly on one element instance, delegating to those found on
 * its prototype chain. __registerHost uses it when bit 512 of the component flags is set.
 */
var j = (t3, n2) => {
  var e2;
  Object.entries(null != (e2 = n2.o.t) ? e2 : {}).map((([e3, [o2]]) => {
    if (31 & o2 || 32 & o2) {
      // The current value is read before the property is redefined, so it can be written back
      // through the new setter. A value already held in the host's map takes precedence over it.
      const o3 = t3[e3], s2 = y(Object.getPrototypeOf(t3), e3, true) || Object.getOwnPropertyDescriptor(t3, e3);
      s2 && Object.defineProperty(t3, e3, { get() {
        return s2.get.call(this);
      }, set(t4) {
        s2.set.call(this, t4);
      }, configurable: true, enumerable: true }), n2.l.has(e3) ? t3[e3] = n2.l.get(e3) : void 0 !== o3 && (t3[e3] = o3);
    }
  }));
};
/**
 * Fetches the host record that __registerHost stored in a closure on the element. The result is
 * undefined for an element that was not registered, which is why many callers test it.
 */
var O = (t3) => {
  if (t3.__stencil__getHostRef) return t3.__stencil__getHostRef();
};
var N = (t3, n2) => n2 in t3;
var S = (t3, n2) => (0, console.error)(t3, n2);
/**
 * Styles by scope id, filled by kt and read by Ct. An entry is either a CSSStyleSheet or plain CSS
 * text, and Ct branches on that.
 */
var x = /* @__PURE__ */ new Map();
/**
 * Mode resolvers added through Pt. qn asks them in order of registration and takes the first
 * truthy answer.
 */
var E = [];
/**
 * Attribute on a prerendered host; finding it in connectedCallback is what starts hydration
 * instead of a plain first render.
 */
var k = "s-id";
var C = "sty-id";
var M = "c-id";
var I = "http://www.w3.org/1999/xlink";
/**
 * The empty fallback lets the module load where there is no window; later code then tests
 * R.document before touching the DOM.
 */
var R = "undefined" != typeof window ? window : {};
var A = R.HTMLElement || class {
};
/**
 * Platform state and thin wrappers over browser calls. Bit 1 of i is raised while the runtime
 * itself moves nodes, so that connect and disconnect callbacks ignore those moves. Two more fields
 * are read from here: W, the hydration index, and h, a style nonce.
 */
var L = { i: 0, u: "", jmp: (t3) => t3(), raf: (t3) => requestAnimationFrame(t3), ael: (t3, n2, e2, o2) => t3.addEventListener(n2, e2, o2), rel: (t3, n2, e2, o2) => t3.removeEventListener(n2, e2, o2), ce: (t3, n2) => new CustomEvent(t3, n2) };
/**
 * Feature test: the getter runs only if the browser looks up the passive option, so n2 becomes
 * true exactly where option objects are understood.
 */
var B = (() => {
  var t3;
  let n2 = false;
  try {
    null == (t3 = R.document) || t3.addEventListener("e", null, Object.defineProperty({}, "passive", { get() {
      n2 = true;
    } }));
  } catch (t4) {
  }
  return n2;
})();
/**
 * Tests for constructable stylesheets including replaceSync; environments lacking them throw or
 * fail the check and use style elements instead.
 */
var _ = (() => {
  try {
    return !!R.document.adoptedStyleSheets && (new CSSStyleSheet(), "function" == typeof new CSSStyleSheet().replaceSync);
  } catch (t3) {
  }
  return false;
})();
/**
 * A writable length means the adopted list can be changed in place with push or unshift. Otherwise
 * the array must be replaced as a whole.
 */
var T = !!_ && (() => !!R.document && Object.getOwnPropertyDescriptor(R.document.adoptedStyleSheets, "length").writable)();
/**
 * True while a flush is scheduled or running, so that adding tasks does not schedule a second one.
 */
var F = false;
var U = [];
var D = [];
/**
 * Browsers pause animation frames for hidden pages, so a hidden document is flushed from a
 * microtask instead.
 */
var W = () => {
  var t3;
  return (null == (t3 = R.document) ? void 0 : t3.hidden) ? q(P) : L.raf(P);
};
/**
 * Builds an enqueue function for one queue. Only the first task after an idle period schedules a
 * flush; the rest just join the queue.
 */
var V = (t3, n2) => (e2) => {
  t3.push(e2), F || (F = true, n2 && 4 & L.i ? q(P) : W());
};
/**
 * The length is read again on each pass, so tasks added to this queue while it runs are handled in
 * the same flush. A throwing task is logged and the next one still runs; the queue is emptied only
 * at the end.
 */
var H = (t3) => {
  for (let n2 = 0; n2 < t3.length; n2++) try {
    t3[n2](performance.now());
  } catch (t4) {
    S(t4);
  }
  t3.length = 0;
};
var P = () => {
  // U is drained before D. D also absorbs tasks added during its own run, so only entries pushed
  // to U in the meantime call for another flush.
  H(U), H(D), (F = U.length > 0) && W();
};
var q = (t3) => Promise.resolve(void 0).then(t3);
var z = V(U, false);
var J = V(D, true);
/**
 * Same-origin results are reduced to the path, which drops query and hash; a URL on another origin
 * keeps its full form.
 */
var Y = (t3) => {
  const n2 = new URL(t3, L.u);
  return n2.origin !== R.location.origin ? n2.href : n2.pathname;
};
/**
 * Must be called with the host element as this, as __attachShadow does. Bit 16 of the component
 * flags decides delegatesFocus.
 */
function Z(t3) {
  const n2 = { mode: "open" };
  n2.delegatesFocus = !!(16 & t3.i);
  const e2 = this.attachShadow(n2);
  void 0 === w && (w = null), w && (T ? e2.adoptedStyleSheets.push(w) : e2.adoptedStyleSheets = [...e2.adoptedStyleSheets, w]);
}
/**
 * Shows or hides slot fallback content throughout a subtree. A SLOT-FB element is hidden as soon
 * as a following sibling carries the same slot name and is not itself a slot reference; with no
 * such sibling it becomes visible again.
 */
var K = (t3) => {
  const n2 = xt(t3, "childNodes");
  t3.tagName && t3.tagName.includes("-") && t3["s-cr"] && "SLOT-FB" !== t3.tagName && X(n2, t3.tagName).forEach(((t4) => {
    1 === t4.nodeType && "SLOT-FB" === t4.tagName && (t4.hidden = !!tt(t4, ot(t4), false).length);
  }));
  let e2 = 0;
  for (e2 = 0; e2 < n2.length; e2++) {
    const t4 = n2[e2];
    1 === t4.nodeType && xt(t4, "childNodes").length && K(t4);
  }
};
/**
 * Translates placeholders into the nodes they stand for, which yields the host's content as its
 * user wrote it. Entries without a node, or whose node is detached, are left out.
 */
var Q = (t3) => {
  const n2 = [];
  for (let e2 = 0; e2 < t3.length; e2++) {
    const o2 = t3[e2]["s-nr"] || void 0;
    o2 && o2.isConnected && n2.push(o2);
  }
  return n2;
};
/**
 * Depth-first search for slot reference nodes, optionally limited to one host tag and one slot
 * name. It reads children through xt, so patched hosts are searched in their real rendered tree.
 * No match gives an empty array, not null.
 */
function X(t3, n2, e2) {
  let o2, s2 = 0, l2 = [];
  for (; s2 < t3.length; s2++) {
    if (o2 = t3[s2], o2["s-sr"] && (!n2 || o2["s-hn"] === n2) && (void 0 === e2 || ot(o2) === e2) && (l2.push(o2), void 0 !== e2)) return l2;
    l2 = [...l2, ...X(xt(o2, "childNodes"), n2, e2)];
  }
  return l2;
}
/**
 * Gathers a slot reference and the later siblings that share its slot name. For a slot followed by
 * A and B the result is [slot, A, B], so the last entry marks the end of the slot's content.
 * Passing false leaves slot references out, including the first.
 */
var tt = (t3, n2, e2 = true) => {
  const o2 = [];
  (e2 && t3["s-sr"] || !t3["s-sr"]) && o2.push(t3);
  let s2 = t3;
  for (; s2 = s2.nextSibling; ) ot(s2) !== n2 || !e2 && s2["s-sr"] || o2.push(s2);
  return o2;
};
/**
 * Elements are matched by their slot attribute, and having none means the default slot "". Text
 * and comments cannot carry the attribute, so they match by the recorded s-sn or fall into the
 * default slot.
 */
var nt = (t3, n2) => 1 === t3.nodeType ? null === t3.getAttribute("slot") && "" === n2 || t3.getAttribute("slot") === n2 : t3["s-sn"] === n2 || "" === n2;
/**
 * Leaves an empty text node in the host where a slotted node belongs, linked both ways: s-nr
 * points to the real node and s-ol back to the placeholder. A node whose placeholder is still
 * connected is left alone, so repeated calls add nothing.
 */
var et = (t3, n2, e2, o2) => {
  if (t3["s-ol"] && t3["s-ol"].isConnected) return;
  const s2 = document.createTextNode("");
  if (s2["s-nr"] = t3, !n2["s-cr"] || !n2["s-cr"].parentNode) return;
  const l2 = n2["s-cr"].parentNode, i2 = xt(l2, e2 ? "prepend" : "appendChild");
  // During hydration an order number is given. All placeholders are then sorted by it, unnumbered
  // ones first, and inserted again so that they follow the authored order.
  if (void 0 !== o2) {
    s2["s-oo"] = o2;
    const t4 = xt(l2, "childNodes"), n3 = [s2];
    t4.forEach(((t5) => {
      t5["s-nr"] && n3.push(t5);
    })), n3.sort(((t5, n4) => !t5["s-oo"] || t5["s-oo"] < (n4["s-oo"] || 0) ? -1 : !n4["s-oo"] || n4["s-oo"] < t5["s-oo"] ? 1 : 0)), n3.forEach(((t5) => i2.call(l2, t5)));
  } else i2.call(l2, s2);
  t3["s-ol"] = s2, t3["s-sh"] = n2["s-hn"];
};
/**
 * A recorded s-sn wins over the slot attribute, even when it is an empty string. A missing or
 * empty attribute gives undefined, not "".
 */
var ot = (t3) => "string" == typeof t3["s-sn"] ? t3["s-sn"] : 1 === t3.nodeType && t3.getAttribute("slot") || void 0;
/**
 * Gives an emulated slot the assignedElements and assignedNodes methods of a real one. Nodes that
 * already have either method, or are not slot references, are skipped.
 */
function st(t3) {
  if (t3.assignedElements || t3.assignedNodes || !t3["s-sr"]) return;
  const n2 = (n3) => function(t4) {
    const e2 = [], o2 = this["s-sn"];
    (null == t4 ? void 0 : t4.flatten) && console.error("\n          Flattening is not supported for Stencil non-shadow slots.\n          You can use `.childNodes` to nested slot fallback content.\n          If you have a particular use case, please open an issue on the Stencil repo.\n        ");
    // The content reference sits directly in the host, so its parent is the host. A patched host
    // already lists its authored nodes; for others the placeholders are resolved by Q.
    const s2 = this["s-cr"].parentElement;
    return (s2.__childNodes ? s2.childNodes : Q(s2.childNodes)).forEach(((t5) => {
      o2 === ot(t5) && e2.push(t5);
    })), n3 ? e2.filter(((t5) => 1 === t5.nodeType)) : e2;
  }.bind(t3);
  t3.assignedElements = n2(true), t3.assignedNodes = n2(false);
}
function lt(t3) {
  t3.dispatchEvent(new CustomEvent("slotchange", { bubbles: false, cancelable: false, composed: false }));
}
/**
 * Finds the slot a node belongs to, and as a side effect stores the slot name on the node, with ""
 * for the default slot. Without an explicit host it uses the parent of the node's placeholder;
 * with neither, slotNode is null.
 */
function it(t3, n2) {
  var e2;
  if (!(n2 = n2 || (null == (e2 = t3["s-ol"]) ? void 0 : e2.parentElement))) return { slotNode: null, slotName: "" };
  const o2 = t3["s-sn"] = ot(t3) || "";
  return { slotNode: X(xt(n2, "childNodes"), n2.tagName, o2)[0], slotName: o2 };
}
/**
 * Makes cloneNode copy authored content without the component's rendered output. Hosts with a
 * shadow root keep native behaviour. Others are cloned shallowly, then their children are copied
 * selectively, leaving the clone to render for itself.
 */
var rt = (t3) => {
  if (t3.__cloneNode) return;
  const n2 = t3.__cloneNode = t3.cloneNode;
  t3.cloneNode = function(t4) {
    const e2 = this.shadowRoot && true, o2 = n2.call(this, !!e2 && t4);
    if (!e2 && t4) {
      let t5, n3, e3 = 0;
      const s2 = ["s-id", "s-cr", "s-lr", "s-rc", "s-sc", "s-p", "s-cn", "s-sr", "s-sn", "s-hn", "s-ol", "s-nr", "s-si", "s-rf", "s-scs"], l2 = this.__childNodes || this.childNodes;
      // A child with an s-nr link stands for relocated content, so the linked node is cloned.
      // Other children are cloned only if they carry none of the listed runtime properties, which
      // excludes rendered nodes.
      for (; e3 < l2.length; e3++) t5 = l2[e3]["s-nr"], n3 = s2.every(((t6) => !l2[e3][t6])), t5 && (o2.__appendChild ? o2.__appendChild(t5.cloneNode(true)) : o2.appendChild(t5.cloneNode(true))), n3 && o2.appendChild(l2[e3].cloneNode(true));
    }
    return o2;
  };
};
/**
 * Sends an appended node to its matching slot, placed after the last node already there. The
 * placeholder is made first so that the node's authored position is recorded before the move.
 * Without a matching slot the native method runs.
 */
var ct = (t3) => {
  t3.__appendChild || (t3.__appendChild = t3.appendChild, t3.appendChild = function(t4) {
    const { slotName: n2, slotNode: e2 } = it(t4, this);
    if (e2) {
      et(t4, e2);
      const o2 = tt(e2, n2), s2 = o2[o2.length - 1], l2 = xt(s2, "parentNode"), i2 = xt(l2, "insertBefore")(t4, s2.nextSibling);
      return lt(e2), K(this), i2;
    }
    return this.__appendChild(t4);
  });
};
var ut = (t3) => {
  t3.__removeChild || (t3.__removeChild = t3.removeChild, t3.removeChild = function(t4) {
    return t4 && void 0 !== t4["s-sn"] && X(this.__childNodes || this.childNodes, this.tagName, t4["s-sn"]) && t4.isConnected ? (t4.remove(), void K(this)) : this.__removeChild(t4);
  });
};
var ft = (t3) => {
  t3.__prepend || (t3.__prepend = t3.prepend, t3.prepend = function(...n2) {
    n2.forEach(((n3) => {
      "string" == typeof n3 && (n3 = this.ownerDocument.createTextNode(n3));
      const e2 = (n3["s-sn"] = ot(n3)) || "", o2 = X(xt(this, "childNodes"), this.tagName, e2)[0];
      if (o2) {
        et(n3, o2, true);
        // The first entry from tt is the slot reference itself, so the node lands directly after
        // it and ahead of content already in that slot.
        const t4 = tt(o2, e2)[0], s2 = xt(t4, "parentNode"), l2 = xt(s2, "insertBefore")(n3, xt(t4, "nextSibling"));
        return lt(o2), l2;
      }
      return 1 === n3.nodeType && n3.getAttribute("slot") && (n3.hidden = true), t3.__prepend(n3);
    }));
  });
};
var at = (t3) => {
  t3.__append || (t3.__append = t3.append, t3.append = function(...t4) {
    t4.forEach(((t5) => {
      "string" == typeof t5 && (t5 = this.ownerDocument.createTextNode(t5)), this.appendChild(t5);
    }));
  });
};
/**
 * Only the two positions inside the host are handled here; the outer two stay native because they
 * do not touch slotted content.
 */
var dt = (t3) => {
  if (t3.__insertAdjacentHTML) return;
  const n2 = t3.insertAdjacentHTML;
  t3.insertAdjacentHTML = function(t4, e2) {
    if ("afterbegin" !== t4 && "beforeend" !== t4) return n2.call(this, t4, e2);
    const o2 = this.ownerDocument.createElement("_");
    let s2;
    // The markup is parsed in a detached element and its nodes are moved out one at a time through
    // the patched methods, so each reaches its own slot. Every move shortens the container, which
    // ends the loop.
    if (o2.innerHTML = e2, "afterbegin" === t4) for (; s2 = o2.firstChild; ) this.prepend(s2);
    else if ("beforeend" === t4) for (; s2 = o2.firstChild; ) this.append(s2);
  };
};
var ht = (t3) => {
  t3.insertAdjacentText = function(t4, n2) {
    this.insertAdjacentHTML(t4, n2);
  };
};
/**
 * Inserts relative to an authored sibling. When the reference shares the new node's slot, the node
 * goes before it in its real parent and gets a placeholder; a null reference or one in another
 * slot falls back to appendChild.
 */
var vt = (t3) => {
  t3.__insertBefore || t3.__insertBefore || (t3.__insertBefore = t3.insertBefore, t3.insertBefore = function(t4, n2) {
    const { slotName: e2, slotNode: o2 } = it(t4, this), s2 = this.__childNodes ? this.childNodes : Q(this.childNodes);
    if (o2) {
      let l3 = false;
      if (s2.forEach(((s3) => {
        if (s3 !== n2 && null !== n2) ;
        else {
          if (l3 = true, null === n2 || e2 !== n2["s-sn"]) return void this.appendChild(t4);
          if (e2 === n2["s-sn"]) {
            et(t4, o2);
            const e3 = xt(n2, "parentNode");
            xt(e3, "insertBefore")(t4, n2), lt(o2);
          }
        }
      })), l3) return t4;
    }
    // __parentNode is the reference's real parent. If that is not this element, the native call
    // would throw because the reference is not a child here, so the node is appended instead.
    const l2 = null == n2 ? void 0 : n2.__parentNode;
    return l2 && !this.isSameNode(l2) ? this.appendChild(t4) : this.__insertBefore(t4, n2);
  });
};
var pt = (t3) => {
  if (t3.__insertAdjacentElement) return;
  const n2 = t3.insertAdjacentElement;
  t3.insertAdjacentElement = function(t4, e2) {
    return "afterbegin" !== t4 && "beforeend" !== t4 ? n2.call(this, t4, e2) : "afterbegin" === t4 ? (this.prepend(e2), e2) : "beforeend" === t4 ? (this.append(e2), e2) : e2;
  };
};
var $t = (t3) => {
  St("textContent", t3), Object.defineProperty(t3, "textContent", { get: function() {
    let t4 = "";
    // Only authored nodes contribute, so text rendered by the component itself does not appear in
    // the result.
    return (this.__childNodes ? this.childNodes : Q(this.childNodes)).forEach(((n2) => t4 += n2.textContent || "")), t4;
  }, set: function(t4) {
    (this.__childNodes ? this.childNodes : Q(this.childNodes)).forEach(((t5) => {
      // A relocated node and its placeholder live in different places, so both have to be removed.
      t5["s-ol"] && t5["s-ol"].remove(), t5.remove();
    })), this.insertAdjacentHTML("beforeend", t4);
  } });
};
/**
 * Makes child lookups on the host report authored nodes only. The other getters derive from the
 * replaced childNodes, and the renderer reaches the real children through xt or the saved "__"
 * accessors.
 */
var bt = (t3) => {
  class n2 extends Array {
    item(t4) {
      return this[t4];
    }
  }
  St("children", t3), Object.defineProperty(t3, "children", { get() {
    return this.childNodes.filter(((t4) => 1 === t4.nodeType));
  } }), Object.defineProperty(t3, "childElementCount", { get() {
    return this.children.length;
  } }), St("firstChild", t3), Object.defineProperty(t3, "firstChild", { get() {
    return this.childNodes[0] || null;
  } }), St("lastChild", t3), Object.defineProperty(t3, "lastChild", { get() {
    return this.childNodes[this.childNodes.length - 1] || null;
  } }), St("childNodes", t3), Object.defineProperty(t3, "childNodes", { get() {
    // An Array subclass with item(), so that both array methods and NodeList-style access work. It
    // is a fresh snapshot on each read, not a live list.
    const t4 = new n2();
    return t4.push(...Q(this.__childNodes)), t4;
  } });
};
/**
 * A slotted node reports its neighbour in the host rather than in the rendered tree. The
 * placeholder's parent lists the authored nodes, so for A and B placed in different slots
 * A.nextSibling is still B. A node not found there uses the native sibling.
 */
var gt = (t3) => {
  t3 && !t3.__nextSibling && (St("nextSibling", t3), Object.defineProperty(t3, "nextSibling", { get: function() {
    var t4;
    const n2 = null == (t4 = this["s-ol"]) ? void 0 : t4.parentNode.childNodes, e2 = null == n2 ? void 0 : n2.indexOf(this);
    return n2 && e2 > -1 ? n2[e2 + 1] || null : this.__nextSibling;
  } }));
};
var mt = (t3) => {
  t3 && !t3.__nextElementSibling && (St("nextElementSibling", t3), Object.defineProperty(t3, "nextElementSibling", { get: function() {
    var t4;
    const n2 = null == (t4 = this["s-ol"]) ? void 0 : t4.parentNode.children, e2 = null == n2 ? void 0 : n2.indexOf(this);
    return n2 && e2 > -1 ? n2[e2 + 1] || null : this.__nextElementSibling;
  } }));
};
var yt = (t3) => {
  t3 && !t3.__previousSibling && (St("previousSibling", t3), Object.defineProperty(t3, "previousSibling", { get: function() {
    var t4;
    const n2 = null == (t4 = this["s-ol"]) ? void 0 : t4.parentNode.childNodes, e2 = null == n2 ? void 0 : n2.indexOf(this);
    // For the first node the index is 0, so entry -1 is undefined and the result becomes null.
    return n2 && e2 > -1 ? n2[e2 - 1] || null : this.__previousSibling;
  } }));
};
var wt = (t3) => {
  t3 && !t3.__previousElementSibling && (St("previousElementSibling", t3), Object.defineProperty(t3, "previousElementSibling", { get: function() {
    var t4;
    const n2 = null == (t4 = this["s-ol"]) ? void 0 : t4.parentNode.children, e2 = null == n2 ? void 0 : n2.indexOf(this);
    return n2 && e2 > -1 ? n2[e2 - 1] || null : this.__previousElementSibling;
  } }));
};
/**
 * Reports the placeholder's parent, normally the host, instead of the element that really holds
 * the node. Code needing the true parent reads __parentNode.
 */
var jt = (t3) => {
  t3 && !t3.__parentNode && (St("parentNode", t3), Object.defineProperty(t3, "parentNode", { get: function() {
    var t4;
    return (null == (t4 = this["s-ol"]) ? void 0 : t4.parentNode) || this.__parentNode;
  }, set: function(t4) {
    this.__parentNode = t4;
  } }));
};
/**
 * Members whose native accessors live on Element.prototype; the next list holds those on
 * Node.prototype. St uses this to know where to look.
 */
var Ot = ["children", "nextElementSibling", "previousElementSibling"];
var Nt = ["childNodes", "firstChild", "lastChild", "nextSibling", "previousSibling", "textContent", "parentNode"];
/**
 * Saves the native accessor under a "__" name. This has to happen before the property is
 * redefined, or the replacement getters would have no native value to read. It does nothing where
 * Node or Element is missing.
 */
function St(t3, n2) {
  if (!globalThis.Node || !globalThis.Element) return;
  let e2;
  Ot.includes(t3) ? e2 = Object.getOwnPropertyDescriptor(Element.prototype, t3) : Nt.includes(t3) && (e2 = Object.getOwnPropertyDescriptor(Node.prototype, t3)), e2 || (e2 = Object.getOwnPropertyDescriptor(n2, t3)), e2 && Object.defineProperty(n2, "__" + t3, e2);
}
/**
 * Reads a member from before patching: the "__" copy if there is one, else the plain member.
 * Functions come back bound, so they can be called on their own.
 */
function xt(t3, n2) {
  if ("__" + n2 in t3) {
    const e2 = t3["__" + n2];
    return "function" != typeof e2 ? e2 : e2.bind(t3);
  }
  return "function" != typeof t3[n2] ? t3[n2] : t3[n2].bind(t3);
}
/**
 * Records which scope ids each root already has, so styles are attached once per root. Weak keys
 * let discarded roots be collected.
 */
var Et = /* @__PURE__ */ new WeakMap();
/**
 * An already registered sheet is updated in place, so the roots that adopted it change too. Plain
 * text is stored when constructable sheets are unavailable or the caller does not allow them.
 */
var kt = (t3, n2, e2) => {
  let o2 = x.get(t3);
  _ && e2 ? (o2 = o2 || new CSSStyleSheet(), "string" == typeof o2 ? o2 = n2 : o2.replaceSync(n2)) : o2 = n2, x.set(t3, o2);
};
/**
 * Attaches a component's registered styles to a shadow root or the document and returns the scope
 * id, even when no styles were registered. Text becomes a style element or a leading sheet; a
 * stored sheet is adopted.
 */
var Ct = (t3, n2, e2) => {
  var o2, s2, l2;
  const i2 = Mt(n2, e2), r2 = x.get(i2);
  if (!R.document) return i2;
  if (t3 = 11 === t3.nodeType ? t3 : R.document, r2) if ("string" == typeof r2) {
    let e3, l3 = Et.get(t3 = t3.head || t3);
    l3 || Et.set(t3, l3 = /* @__PURE__ */ new Set());
    const c2 = t3.querySelector(`[${C}="${i2}"]`);
    // A prerendered style element for this scope already exists, so its text is refreshed rather
    // than duplicated.
    if (c2) c2.textContent = r2;
    else if (!l3.has(i2)) {
      e3 = R.document.createElement("style"), e3.textContent = r2;
      // A content security policy may demand a nonce on style elements: L.h is used if set, else
      // the csp-nonce meta tag in the head.
      const c3 = null != (o2 = L.h) ? o2 : (function() {
        var t4, n3, e4;
        return null != (e4 = null == (n3 = null == (t4 = R.document.head) ? void 0 : t4.querySelector('meta[name="csp-nonce"]')) ? void 0 : n3.getAttribute("content")) ? e4 : void 0;
      })();
      if (null != c3 && e3.setAttribute("nonce", c3), !(1 & n2.i)) if ("HEAD" === t3.nodeName) {
        // In the head the element goes after the last preconnect link or, without one, before the
        // first style element. With neither, the null reference places it at the end.
        const n3 = t3.querySelectorAll("link[rel=preconnect]"), o3 = n3.length > 0 ? n3[n3.length - 1].nextSibling : t3.querySelector("style");
        t3.insertBefore(e3, (null == o3 ? void 0 : o3.parentNode) === t3 ? o3 : null);
      } else if ("host" in t3) if (_) {
        const n3 = new (null != (s2 = t3.defaultView) ? s2 : t3.ownerDocument.defaultView).CSSStyleSheet();
        // The sheet goes first in the list, so on equal specificity the sheets after it win.
        n3.replaceSync(r2), T ? t3.adoptedStyleSheets.unshift(n3) : t3.adoptedStyleSheets = [n3, ...t3.adoptedStyleSheets];
      } else {
        const n3 = t3.querySelector("style");
        n3 ? n3.textContent = r2 + n3.textContent : t3.prepend(e3);
      }
      else t3.append(e3);
      // Bit 4 adds rules for the slot-fb wrapper: display:contents keeps it out of the layout, and
      // a hidden one must be named separately or that rule would override the hidden attribute.
      1 & n2.i && t3.insertBefore(e3, null), 4 & n2.i && (e3.textContent += "slot-fb{display:contents}slot-fb[hidden]{display:none}"), l3 && l3.add(i2);
    }
  } else {
    let n3 = Et.get(t3);
    if (n3 || Et.set(t3, n3 = /* @__PURE__ */ new Set()), !n3.has(i2)) {
      const e3 = null != (l2 = t3.defaultView) ? l2 : t3.ownerDocument.defaultView;
      let o3;
      // A sheet can be adopted only by the document it was constructed for. For a root in another
      // window the rules are therefore copied one by one into a sheet made there.
      if (r2.constructor === e3.CSSStyleSheet) o3 = r2;
      else {
        o3 = new e3.CSSStyleSheet();
        for (let t4 = 0; t4 < r2.cssRules.length; t4++) o3.insertRule(r2.cssRules[t4].cssText, t4);
      }
      if (T ? t3.adoptedStyleSheets.push(o3) : t3.adoptedStyleSheets = [...t3.adoptedStyleSheets, o3], n3.add(i2), "host" in t3) {
        const n4 = t3.querySelector(`[${C}="${i2}"]`);
        // The prerendered style element is dropped in a queued write after the sheet has been
        // adopted, so the content is not left unstyled in between.
        n4 && J((() => n4.remove()));
      }
    }
  }
  return i2;
};
/**
 * For tag "my-tag" and mode "md" the id is "sc-my-tag-md", but only when bit 32 is set; otherwise
 * the mode is ignored and the id is "sc-my-tag".
 */
var Mt = (t3, n2) => "sc-" + (n2 && 32 & t3.i ? t3.v + "-" + n2 : t3.v);
/**
 * The parameter is reused to hold its own type name. Since typeof null is "object", null counts as
 * complex here, and callers that care test for it separately.
 */
var It = (t3) => "object" == (t3 = typeof t3) || "function" === t3;
/**
 * Creates a virtual node from a tag, attributes and children. Nested arrays are flattened, and
 * null, undefined and booleans are dropped, so conditional children need no special care.
 */
var Rt = (t3, n2, ...e2) => {
  let o2 = null, s2 = null, l2 = null, i2 = false, r2 = false;
  const c2 = [], u2 = (n3) => {
    for (let e3 = 0; e3 < n3.length; e3++) if (o2 = n3[e3], Array.isArray(o2)) u2(o2);
    else if (null != o2 && "boolean" != typeof o2) {
      if (i2 = "function" != typeof t3 && !It(o2)) o2 = String(o2);
      else if ("function" != typeof t3 && void 0 === o2.i) {
        S("Invalid vNode child");
        continue;
      }
      // Neighbouring text is merged into one node: the children "a", 1, "b" become a single "a1b".
      // This mirrors how a browser parses adjacent text, which hydration depends on.
      i2 && r2 ? c2[c2.length - 1].p += o2 : c2.push(i2 ? At(null, o2) : o2), r2 = i2;
    }
  };
  if (u2(e2), n2) {
    n2.key && (s2 = n2.key), n2.name && (l2 = n2.name);
    {
      const t4 = n2.className || n2.class;
      // An object of class names keeps the keys with truthy values, so { a: true, b: false }
      // becomes "a".
      t4 && (n2.class = "object" != typeof t4 ? t4 : Object.keys(t4).filter(((n3) => t4[n3])).join(" "));
    }
  }
  // A function used as a tag is called immediately and its result takes its place; it receives an
  // empty object in place of null attributes.
  if ("function" == typeof t3) return t3(null === n2 ? {} : n2, c2, Bt);
  const f2 = At(t3, null);
  return f2.$ = n2, c2.length > 0 && (f2.j = c2), f2.O = s2, f2.N = l2, f2;
};
/**
 * Fields of a virtual node: S tag, p text, k DOM node, j children, $ attributes, O key, N name and
 * i flags. Empty fields are null, which On relies on to tell text nodes from elements.
 */
var At = (t3, n2) => ({ i: 0, S: t3, p: null != n2 ? n2 : null, k: null, j: null, $: null, O: null, N: null });
/**
 * Marker tag for the host element, recognised by identity in Mn, so it must remain one shared
 * object.
 */
var Lt = {};
/**
 * Lets functional components read and rewrite children as plain objects with "v" names, converting
 * on the way in and, for map, on the way back.
 */
var Bt = { forEach: (t3, n2) => t3.map(_t).forEach(n2), map: (t3, n2) => t3.map(_t).map(n2).map(Tt) };
var _t = (t3) => ({ vattrs: t3.$, vchildren: t3.j, vkey: t3.O, vname: t3.N, vtag: t3.S, vtext: t3.p });
var Tt = (t3) => {
  if ("function" == typeof t3.vtag) {
    const n3 = __spreadValues({}, t3.vattrs);
    // Rt takes key and name from the attributes, so they are put back there before the functional
    // tag is expanded again.
    return t3.vkey && (n3.key = t3.vkey), t3.vname && (n3.name = t3.vname), Rt(t3.vtag, n3, ...t3.vchildren || []);
  }
  const n2 = At(t3.vtag, t3.vtext);
  return n2.$ = t3.vattrs, n2.j = t3.vchildren, n2.O = t3.vkey, n2.N = t3.vname, n2;
};
var Ft = (t3, n2, e2, o2, s2, l2, i2, r2 = []) => {
  let c2, u2, f2, a2;
  const d2 = s2["s-sc"];
  if (1 === l2.nodeType) {
    if (c2 = l2.getAttribute(M), c2 && (u2 = c2.split("."), u2[0] === i2 || "0" === u2[0])) {
      f2 = Dt({ i: 0, C: u2[0], M: u2[1], I: u2[2], R: u2[3], S: l2.tagName.toLowerCase(), k: l2, $: { class: l2.className || "" } }), n2.push(f2), l2.removeAttribute(M), t3.j || (t3.j = []), d2 && u2[0] === i2 && (l2["s-si"] = d2, f2.$.class += " " + d2);
      const s3 = f2.k.getAttribute("s-sn");
      "string" == typeof s3 && ("slot-fb" === f2.S && (Wt(s3, u2[2], f2, l2, t3, n2, e2, o2, r2), d2 && l2.classList.add(d2)), f2.k["s-sn"] = s3, f2.k.removeAttribute("s-sn")), void 0 !== f2.R && (t3.j[f2.R] = f2), t3 = f2, o2 && "0" === f2.I && (o2[f2.R] = f2.k);
    }
    if (l2.shadowRoot) for (a2 = l2.shadowRoot.childNodes.length - 1; a2 >= 0; a2--) Ft(t3, n2, e2, o2, s2, l2.shadowRoot.childNodes[a2], i2, r2);
    const h2 = l2.__childNodes || l2.childNodes;
    // Runs backwards because the recursive call may remove marker comments, and a forward index
    // would then skip nodes.
    for (a2 = h2.length - 1; a2 >= 0; a2--) Ft(t3, n2, e2, o2, s2, h2[a2], i2, r2);
  } else if (8 === l2.nodeType) u2 = l2.nodeValue.split("."), (u2[1] === i2 || "0" === u2[1]) && (c2 = u2[0], f2 = Dt({ C: u2[1], M: u2[2], I: u2[3], R: u2[4] || "0", k: l2, $: null, j: null, O: null, N: null, S: null, p: null }), "t" === c2 ? (f2.k = Ht(l2, 3), f2.k && 3 === f2.k.nodeType && (f2.p = f2.k.textContent, n2.push(f2), l2.remove(), i2 === f2.C && (t3.j || (t3.j = []), t3.j[f2.R] = f2), o2 && "0" === f2.I && (o2[f2.R] = f2.k))) : "c" === c2 ? (f2.k = Ht(l2, 8), f2.k && 8 === f2.k.nodeType && (n2.push(f2), l2.remove())) : f2.C === i2 && ("s" === c2 ? Wt(l2["s-sn"] = u2[5] || "", u2[2], f2, l2, t3, n2, e2, o2, r2) : "r" === c2 && (o2 ? l2.remove() : (s2["s-cr"] = l2, l2["s-cn"] = true))));
  else if (t3 && "style" === t3.S) {
    const n3 = At(null, l2.textContent);
    n3.k = l2, n3.R = "0", t3.j = [n3];
  }
  return t3;
};
/**
 * Indexes the document for hydration: hosts by their s-id, and comments of the form "o.1.4." under
 * the key "1.4". Those comments mark where a node belongs before relocation. Shadow roots are
 * searched as well.
 */
var Ut = (t3, n2) => {
  if (1 === t3.nodeType) {
    const e2 = t3[k] || t3.getAttribute(k);
    e2 && n2.set(e2, t3);
    let o2 = 0;
    if (t3.shadowRoot) for (; o2 < t3.shadowRoot.childNodes.length; o2++) Ut(t3.shadowRoot.childNodes[o2], n2);
    const s2 = t3.__childNodes || t3.childNodes;
    for (o2 = 0; o2 < s2.length; o2++) Ut(s2[o2], n2);
  } else if (8 === t3.nodeType) {
    const e2 = t3.nodeValue.split(".");
    "o" === e2[0] && (n2.set(e2[1] + "." + e2[2], t3), t3.nodeValue = "", t3["s-en"] = e2[3]);
  }
};
var Dt = (t3) => __spreadValues({ i: 0, C: null, M: null, I: null, R: "0", k: null, $: null, j: null, O: null, N: null, S: null, p: null }, t3);
/**
 * Restores a slot found during hydration. If the shadow-root list exists, a real slot element
 * replaces the marker; otherwise the marker itself stays as the slot reference. A slot whose
 * parent is a different host with a shadow root is placed as that host's child.
 */
function Wt(t3, n2, e2, o2, s2, l2, i2, r2, c2) {
  o2["s-sr"] = true, e2.N = t3 || null, e2.S = "slot";
  const u2 = (null == s2 ? void 0 : s2.k) ? s2.k["s-id"] || s2.k.getAttribute("s-id") : "";
  if (r2 && R.document) {
    const l3 = e2.k = R.document.createElement(e2.S);
    // Vt walks the siblings of the marker, so it has to run before the marker is removed.
    e2.N && e2.k.setAttribute("name", t3), s2.k.shadowRoot && u2 && u2 !== e2.C ? xt(s2.k, "insertBefore")(l3, xt(s2.k, "children")[0]) : xt(xt(o2, "parentNode"), "insertBefore")(l3, o2), Vt(c2, n2, t3, o2, e2.C), o2.remove(), "0" === e2.I && (r2[e2.R] = e2.k);
  } else {
    const l3 = e2.k, i3 = u2 && u2 !== e2.C && s2.k.shadowRoot;
    Vt(c2, n2, t3, o2, i3 ? u2 : e2.C), st(o2), i3 && s2.k.insertBefore(l3, s2.k.children[0]);
  }
  l2.push(e2), i2.push(e2), s2.j || (s2.j = []), s2.j[e2.R] = e2;
}
/**
 * Collects the siblings after a slot marker, up to the next node whose text begins with "s.", and
 * keeps those fitting this slot. They are only recorded here under the slot's node id; the
 * hydration step in connectedCallback moves them.
 */
var Vt = (t3, n2, e2, o2, s2) => {
  var l2, i2;
  let r2 = o2.nextSibling;
  if (t3[n2] = t3[n2] || [], r2 && !(null == (l2 = r2.nodeValue) ? void 0 : l2.startsWith("s."))) do {
    !r2 || (r2.getAttribute && r2.getAttribute("slot") || r2["s-sn"]) !== e2 && ("" !== e2 || r2["s-sn"] || r2.getAttribute && r2.getAttribute("slot") || 8 !== r2.nodeType && 3 !== r2.nodeType) || (r2["s-sn"] = e2, t3[n2].push({ slot: o2, node: r2, hostId: s2 })), r2 = null == r2 ? void 0 : r2.nextSibling;
  } while (r2 && !(null == (i2 = r2.nodeValue) ? void 0 : i2.startsWith("s.")));
};
var Ht = (t3, n2) => {
  let e2 = t3;
  do {
    e2 = e2.nextSibling;
  } while (e2 && (e2.nodeType !== n2 || !e2.nodeValue));
  return e2;
};
var Pt = (t3) => E.push(t3);
/**
 * Gives the mode chosen for a component in qn, or undefined for an unregistered element and before
 * a mode has been resolved.
 */
var qt = (t3) => {
  var n2;
  return null == (n2 = O(t3)) ? void 0 : n2.A;
};
/**
 * Converts the short watcher form to the full one: { a: ["f"] } becomes { a: [{ f: 0 }] }. The
 * number holds flags read by Hn and the attribute callback. If no entry is a string, the same
 * object is returned uncopied.
 */
var zt = (t3) => {
  if (!t3) return;
  const n2 = Object.keys(t3);
  if (0 === n2.length) return;
  let e2 = false;
  for (const o3 of n2) {
    if (e2) break;
    for (const n3 of t3[o3]) if ("string" == typeof n3) {
      e2 = true;
      break;
    }
  }
  if (!e2) return t3;
  const o2 = {};
  for (const e3 of n2) o2[e3] = t3[e3].map(((t4) => "string" == typeof t4 ? { [t4]: 0 } : t4));
  return o2;
};
var Jt = class t2 {
  /**
   * Turns a tagged { type, value } record back into a live value, recursing through containers. An
   * unknown type throws.
   */
  static fromLocalValue(n2) {
    const e2 = n2[b], o2 = g in n2 ? n2[g] : void 0;
    switch (e2) {
      case "string":
      case "boolean":
        return o2;
      case "bigint":
        return BigInt(o2);
      case "undefined":
        return;
      case "null":
        return null;
      case "number":
        // JSON has no form for NaN, the infinities or negative zero, so they arrive as strings and
        // are mapped back here.
        return "NaN" === o2 ? NaN : "-0" === o2 ? -0 : "Infinity" === o2 ? 1 / 0 : "-Infinity" === o2 ? -1 / 0 : o2;
      case "array":
        return o2.map(((n4) => t2.fromLocalValue(n4)));
      case "date":
        return new Date(o2);
      case "map":
        const n3 = /* @__PURE__ */ new Map();
        for (const [e3, s3] of o2) {
          // Only object keys are decoded; primitive keys were stored bare, whereas values always
          // go through decoding.
          const o3 = "object" == typeof e3 && null !== e3 ? t2.fromLocalValue(e3) : e3, l3 = t2.fromLocalValue(s3);
          n3.set(o3, l3);
        }
        return n3;
      case "object":
        const s2 = {};
        for (const [n4, e3] of o2) s2[n4] = t2.fromLocalValue(e3);
        return s2;
      case "regexp":
        const { pattern: l2, flags: i2 } = o2;
        return new RegExp(l2, i2);
      case "set":
        const r2 = /* @__PURE__ */ new Set();
        for (const n4 of o2) r2.add(t2.fromLocalValue(n4));
        return r2;
      case "symbol":
        return Symbol(o2);
      default:
        throw new Error(`Unsupported type: ${e2}`);
    }
  }
  static fromLocalValueArray(n2) {
    return n2.map(((n3) => t2.fromLocalValue(n3)));
  }
  /**
   * The tag must be an own property and a known type. Every type except null and undefined also
   * needs an own value.
   */
  static isLocalValueObject(t3) {
    if ("object" != typeof t3 || null === t3) return false;
    if (!t3.hasOwnProperty(b)) return false;
    const n2 = t3[b];
    return !!Object.values(__spreadValues(__spreadValues({}, p), $)).includes(n2) && ("null" === n2 || "undefined" === n2 || t3.hasOwnProperty(g));
  }
};
var Yt;
var Gt;
var Zt;
/**
 * Coerces a property value by its type bits. Bit 4 makes a boolean: "false" is false and "" is
 * true, matching an attribute present without a value. Bit 2 makes a number and bit 1 a string;
 * null, undefined and objects pass through unchanged. A "serialized:" string is decoded instead.
 */
var Kt = (t3, n2) => {
  return "string" == typeof t3 && t3.startsWith(m) ? t3 = "string" == typeof (e2 = t3) && e2.startsWith(m) ? Jt.fromLocalValue(JSON.parse((function(t4) {
    // atob yields one character per byte, so the bytes are rebuilt and decoded as UTF-8; otherwise
    // non-ASCII text would be garbled.
    const n3 = atob(t4), e3 = new Uint8Array(n3.length);
    for (let t5 = 0; t5 < n3.length; t5++) e3[t5] = n3.charCodeAt(t5);
    return new TextDecoder().decode(e3);
  })(e2.slice(11)))) : e2 : null == t3 || It(t3) ? t3 : 4 & n2 ? "false" !== t3 && ("" === t3 || !!t3) : 2 & n2 ? "string" == typeof t3 ? parseFloat(t3) : "number" == typeof t3 ? t3 : NaN : 1 & n2 ? String(t3) : t3;
  var e2;
};
/**
 * Builds an event emitter bound to the element. In the flags, 4 means bubbles, 2 composed and 1
 * cancelable, so 7 sets all three. emit returns the event, so a caller can check defaultPrevented.
 */
var Qt = (t3, n2, e2) => {
  const o2 = t3;
  return { emit: (t4) => Xt(o2, n2, { bubbles: !!(4 & e2), composed: !!(2 & e2), cancelable: !!(1 & e2), detail: t4 }) };
};
var Xt = (t3, n2, e2) => {
  const o2 = L.ce(n2, e2);
  return t3.dispatchEvent(o2), o2;
};
/**
 * Applies one changed attribute, choosing between class, style, ref, property, attribute and event
 * listener. Identical old and new values return at once, so an object changed in place is not
 * noticed.
 */
var tn = (t3, n2, e2, o2, s2, l2, i2) => {
  if (e2 === o2) return;
  let r2 = N(t3, n2), c2 = n2.toLowerCase();
  if ("class" === n2) {
    const n3 = t3.classList, s3 = sn(e2);
    let l3 = sn(o2);
    if ((t3["s-si"] || t3["s-sc"]) && i2) {
      const e3 = t3["s-sc"] || t3["s-si"];
      // While hydrating a scoped element, classes are only added. The scope id and earlier classes
      // starting with it are kept, or scoped selectors would stop matching.
      l3.push(e3), s3.forEach(((t4) => {
        t4.startsWith(e3) && l3.push(t4);
      })), l3 = [...new Set(l3)].filter(((t4) => t4)), n3.add(...l3);
    } else n3.remove(...s3.filter(((t4) => t4 && !l3.includes(t4)))), n3.add(...l3.filter(((t4) => t4 && !s3.includes(t4))));
  } else if ("style" === n2) {
    // Styles absent from the new object are cleared first, then changed ones are set. Names with a
    // hyphen, custom properties among them, have to go through setProperty and removeProperty.
    for (const n3 in e2) o2 && null != o2[n3] || (n3.includes("-") ? t3.style.removeProperty(n3) : t3.style[n3] = "");
    for (const n3 in o2) e2 && o2[n3] === e2[n3] || (n3.includes("-") ? t3.style.setProperty(n3, o2[n3]) : t3.style[n3] = o2[n3]);
  } else if ("key" === n2) ;
  else if ("ref" === n2) o2 && En(o2, t3);
  else if (t3.__lookupSetter__(n2) || "o" !== n2[0] || "n" !== n2[1]) {
    // The "attr:" prefix forces an attribute. The name comes from the component metadata if it has
    // one, else from kebab-casing, so "fooBar" becomes "foo-bar".
    if ("a" === n2[0] && n2.startsWith("attr:")) {
      const e3 = n2.slice(5);
      let s3;
      {
        const n3 = O(t3);
        if (n3 && n3.o && n3.o.t) {
          const t4 = n3.o.t[e3];
          t4 && t4[1] && (s3 = t4[1]);
        }
      }
      return s3 || (s3 = e3.replace(/([a-z0-9])([A-Z])/g, "$1-$2").toLowerCase()), void (null == o2 || false === o2 ? false === o2 && "" !== t3.getAttribute(s3) || t3.removeAttribute(s3) : t3.setAttribute(s3, true === o2 ? "" : o2));
    }
    // The "prop:" prefix forces a property write; a throwing setter is ignored so that the rest of
    // the patch goes on.
    if ("p" === n2[0] && n2.startsWith("prop:")) {
      const e3 = n2.slice(5);
      try {
        t3[e3] = o2;
      } catch (t4) {
      }
      return;
    }
    {
      const i3 = It(o2);
      if ((r2 || i3 && null !== o2) && !s2) try {
        // Custom elements receive the raw value as a property, and only when it differs, to avoid
        // needless setter calls.
        if (t3.tagName.includes("-")) t3[n2] !== o2 && (t3[n2] = o2);
        else {
          const s3 = null == o2 ? "" : o2;
          "list" === n2 ? r2 = false : null != e2 && t3[n2] === s3 || ("function" == typeof t3.__lookupSetter__(n2) ? t3[n2] = s3 : t3.setAttribute(n2, s3));
        }
      } catch (t4) {
      }
      let u2 = false;
      // The xlink prefix selects the namespaced attribute calls. Null removes the attribute. Other
      // simple values are written only if no property took them, or on SVG and the root node,
      // whose bit 4 Mn sets; objects and functions are never written as attributes.
      c2 !== (c2 = c2.replace(/^xlink\:?/, "")) && (n2 = c2, u2 = true), null == o2 || false === o2 ? (false !== o2 || "" === t3.getAttribute(n2) || 4 & l2 && !en(n2)) && (u2 ? t3.removeAttributeNS(I, n2) : t3.removeAttribute(n2)) : (!r2 || 4 & l2 || s2) && !i3 && 1 === t3.nodeType && (o2 = true === o2 ? "" : o2, u2 ? t3.setAttributeNS(I, n2, o2) : t3.setAttribute(n2, o2));
    }
  } else if (n2 = "-" === n2[2] ? n2.slice(3) : N(R, c2) ? c2.slice(2) : c2[2] + n2.slice(3), e2 || o2) {
    // The event name has been worked out by now: "on-myEvent" gives "myEvent", "onClick" gives
    // "click" since window has onclick, and "onIonChange" gives "ionChange". A Capture suffix is
    // cut off and becomes the capture flag, which must be the same for removal.
    const s3 = n2.endsWith(ln);
    n2 = n2.replace(rn, ""), e2 && L.rel(t3, n2, e2, s3), o2 && L.ael(t3, n2, o2, s3);
  }
};
/**
 * For these names and for aria- attributes "false" is a meaningful value, so line-level removal
 * rules in tn treat them apart from ordinary booleans.
 */
var nn = /* @__PURE__ */ new Set(["draggable", "contenteditable", "spellcheck"]);
var en = (t3) => nn.has(t3) || t3.startsWith("aria-");
var on = /\s/;
/**
 * The className of an SVG element is an object whose text sits in baseVal. Anything that is not a
 * non-empty string gives an empty list.
 */
var sn = (t3) => ("object" == typeof t3 && t3 && "baseVal" in t3 && (t3 = t3.baseVal), t3 && "string" == typeof t3 ? t3.split(on) : []);
var ln = "Capture";
var rn = new RegExp(ln + "$");
var cn = (t3, n2, e2, o2) => {
  // The root virtual node may point to a shadow root, which has no attributes, so its host is used
  // instead.
  const s2 = 11 === n2.k.nodeType && n2.k.host ? n2.k.host : n2.k, l2 = t3 && t3.$ || {}, i2 = n2.$ || {};
  for (const t4 of un(Object.keys(l2))) t4 in i2 || tn(s2, t4, l2[t4], void 0, e2, n2.i, o2);
  for (const t4 of un(Object.keys(i2))) tn(s2, t4, l2[t4], i2[t4], e2, n2.i, o2);
};
/**
 * Moves ref to the end, so its callback is queued after the element's other attributes have been
 * applied.
 */
function un(t3) {
  return t3.includes("ref") ? [...t3.filter(((t4) => "ref" !== t4)), "ref"] : t3;
}
/**
 * Context of the current patch: fn is set when rendering into a native shadow root, an asks for a
 * fallback check, dn asks for slot relocation and hn means SVG is being created. dn is never
 * lowered, so after the first emulated slot each later render also runs the relocation pass.
 */
var fn = false;
var an = false;
var dn = false;
var hn = false;
/**
 * Ref callbacks wait in two lists until the patch ends. This one, holding the null calls, runs
 * first, so a ref moved to a new element ends up with the element and not null.
 */
var vn = [];
var pn = [];
/**
 * Creates the DOM for one child and its descendants. Without a native shadow root a slot is
 * emulated: bit 2 marks one with fallback children, built as slot-fb, and bit 1 an empty one,
 * built as an empty text node.
 */
var $n = (t3, n2, e2) => {
  var o2;
  const s2 = n2.j[e2];
  let l2, i2, r2, c2 = 0;
  if (fn || (dn = true, "slot" === s2.S && (s2.i |= s2.j ? 2 : 1)), null != s2.p) l2 = s2.k = R.document.createTextNode(s2.p);
  else if (1 & s2.i) l2 = s2.k = R.document.createTextNode(""), cn(null, s2, hn);
  else {
    if (hn || (hn = "svg" === s2.S), !R.document) throw new Error("You are trying to render a Stencil component in an environment that doesn't support the DOM.");
    if (l2 = s2.k = R.document.createElementNS(hn ? "http://www.w3.org/2000/svg" : "http://www.w3.org/1999/xhtml", !fn && 2 & s2.i ? "slot-fb" : s2.S), hn && "foreignObject" === s2.S && (hn = false), cn(null, s2, hn), null != (u2 = Yt) && void 0 !== u2 && l2["s-si"] !== Yt && l2.classList.add(l2["s-si"] = Yt), s2.j) {
      // Children of a template belong in its content fragment, not under the element itself.
      const n3 = "template" === s2.S ? l2.content : l2;
      for (c2 = 0; c2 < s2.j.length; ++c2) i2 = $n(t3, s2, c2), i2 && n3.appendChild(i2);
    }
    "svg" === s2.S ? hn = false : "foreignObject" === l2.tagName && (hn = true);
  }
  var u2;
  // Each created node records the tag of the host that rendered it. Slot references also get their
  // name and content reference. If the old node at this index was the same kind of slot, bn first
  // rescues its content from the old parent.
  return l2["s-hn"] = Zt, 3 & s2.i && (l2["s-sr"] = true, l2["s-cr"] = Gt, l2["s-sn"] = s2.N || "", l2["s-rf"] = null == (o2 = s2.$) ? void 0 : o2.ref, st(l2), r2 = t3 && t3.j && t3.j[e2], r2 && r2.S === s2.S && t3.k && bn(t3.k), Cn(Gt, l2, n2.k, null == t3 ? void 0 : t3.k)), l2;
};
/**
 * Moves slotted nodes from a parent back to the enclosing host and clears s-sh, so that the
 * relocation pass places them afresh. Bit 1 of L.i stays set meanwhile to silence connect
 * callbacks.
 */
var bn = (t3) => {
  L.i |= 1;
  const n2 = t3.closest(Zt.toLowerCase());
  if (null != n2) {
    const e2 = Array.from(n2.__childNodes || n2.childNodes).find(((t4) => t4["s-cr"])), o2 = Array.from(t3.__childNodes || t3.childNodes);
    for (const t4 of e2 ? o2.reverse() : o2) null != t4["s-sh"] && (kn(n2, t4, null != e2 ? e2 : null), t4["s-sh"] = void 0, dn = true);
  }
  L.i &= -2;
};
/**
 * Returns slotted nodes to their placeholders before a rendered parent is removed or rearranged;
 * otherwise the user's own nodes would vanish with it. Nodes rendered by the current host are left
 * in place.
 */
var gn = (t3, n2) => {
  L.i |= 1;
  const e2 = Array.from(t3.__childNodes || t3.childNodes);
  if (t3["s-sr"]) {
    let n3 = t3;
    for (; n3 = n3.nextSibling; ) n3 && n3["s-sn"] === t3["s-sn"] && n3["s-sh"] === Zt && e2.push(n3);
  }
  for (let t4 = e2.length - 1; t4 >= 0; t4--) {
    const o2 = e2[t4];
    o2["s-hn"] !== Zt && o2["s-ol"] && (kn(jn(o2).parentNode, o2, jn(o2)), o2["s-ol"].remove(), o2["s-ol"] = void 0, o2["s-sh"] = void 0, dn = true), n2 && gn(o2, n2);
  }
  L.i &= -2;
};
var mn = (t3, n2, e2, o2, s2, l2) => {
  let i2, r2 = t3["s-cr"] && t3["s-cr"].parentNode || t3;
  // The real container is the parent of a content reference, the host's shadow root, or a
  // template's content, depending on the node. The insertion point goes through jn, because a
  // relocated node is represented in its parent by its placeholder.
  for (r2.shadowRoot && r2.tagName === Zt && (r2 = r2.shadowRoot), "template" === e2.S && (r2 = r2.content); s2 <= l2; ++s2) o2[s2] && (i2 = $n(null, e2, s2), i2 && (o2[s2].k = i2, kn(r2, i2, jn(n2))));
};
var yn = (t3, n2, e2) => {
  for (let o2 = n2; o2 <= e2; ++o2) {
    const n3 = t3[o2];
    // Entries emptied by a keyed move in On are skipped, since their DOM node is still in use.
    if (n3) {
      const t4 = n3.k;
      xn(n3), t4 && (an = true, t4["s-ol"] ? t4["s-ol"].remove() : gn(t4, true), t4.remove());
    }
  }
};
/**
 * Decides whether an old node can be reused: tags must agree, then slots compare names and others
 * compare keys. Prerendered nodes have no keys, so hydration ignores them and lets the old node
 * adopt the new key.
 */
var wn = (t3, n2, e2 = false) => t3.S === n2.S && ("slot" === t3.S ? t3.N === n2.N : e2 ? (e2 && !t3.O && n2.O && (t3.O = n2.O), true) : t3.O === n2.O);
var jn = (t3) => t3 && t3["s-ol"] || t3;
/**
 * Updates the DOM from one virtual node to the next, reusing its element. Text nodes write only
 * when the text differs. In hydration, children found in the DOM are kept if the new node has
 * none, rather than being deleted.
 */
var On = (t3, n2, e2 = false) => {
  const o2 = n2.k = t3.k, s2 = t3.j, l2 = n2.j, i2 = n2.S, r2 = n2.p;
  let c2;
  null == r2 ? (hn = "svg" === i2 || "foreignObject" !== i2 && hn, "slot" !== i2 || fn || t3.N !== n2.N && (n2.k["s-sn"] = n2.N || "", bn(n2.k.parentElement)), cn(t3, n2, hn, e2), null !== s2 && null !== l2 ? ((t4, n3, e3, o3, s3 = false) => {
    // Compares children from both ends. For keyed [A, B, C] becoming [C, A, B], the old end
    // matches the new start, so C moves before A; A and B then match in place and nothing is
    // created.
    let l3, i3, r3 = 0, c3 = 0, u2 = 0, f2 = 0, a2 = n3.length - 1, d2 = n3[0], h2 = n3[a2], v2 = o3.length - 1, p2 = o3[0], $2 = o3[v2];
    const b2 = "template" === e3.S ? t4.content : t4;
    for (; r3 <= a2 && c3 <= v2; ) if (null == d2) d2 = n3[++r3];
    else if (null == h2) h2 = n3[--a2];
    else if (null == p2) p2 = o3[++c3];
    else if (null == $2) $2 = o3[--v2];
    else if (wn(d2, p2, s3)) On(d2, p2, s3), d2 = n3[++r3], p2 = o3[++c3];
    else if (wn(h2, $2, s3)) On(h2, $2, s3), h2 = n3[--a2], $2 = o3[--v2];
    else if (wn(d2, $2, s3)) "slot" !== d2.S && "slot" !== $2.S || gn(d2.k.parentNode, false), On(d2, $2, s3), kn(b2, d2.k, h2.k.nextSibling), d2 = n3[++r3], $2 = o3[--v2];
    else if (wn(h2, p2, s3)) "slot" !== d2.S && "slot" !== $2.S || gn(h2.k.parentNode, false), On(h2, p2, s3), kn(b2, h2.k, d2.k), h2 = n3[--a2], p2 = o3[++c3];
    else {
      // When no end matches, the old children are searched by key. Without a match a new element
      // is made.
      for (u2 = -1, f2 = r3; f2 <= a2; ++f2) if (n3[f2] && null !== n3[f2].O && n3[f2].O === p2.O) {
        u2 = f2;
        break;
      }
      // A keyed match with the same tag is patched and its old entry set to undefined, so it is
      // neither visited nor removed later. With another tag the element cannot be reused and a new
      // one is created.
      u2 >= 0 ? (i3 = n3[u2], i3.S !== p2.S ? l3 = $n(n3 && n3[c3], e3, c3) : (On(i3, p2, s3), n3[u2] = void 0, l3 = i3.k), p2 = o3[++c3]) : (l3 = $n(n3 && n3[c3], e3, c3), p2 = o3[++c3]), l3 && kn(jn(d2.k).parentNode, l3, jn(d2.k));
    }
    // If the old list ran out first, the remaining new nodes go before the next one already
    // placed; otherwise the old nodes that are left are removed.
    r3 > a2 ? mn(t4, null == o3[v2 + 1] ? null : o3[v2 + 1].k, e3, o3, c3, v2) : c3 > v2 && yn(n3, r3, a2);
  })(o2, s2, n2, l2, e2) : null !== l2 ? (null !== t3.p && (o2.textContent = ""), mn(o2, null, n2, l2, 0, l2.length - 1)) : e2 || null === s2 ? e2 && null !== s2 && null === l2 && (n2.j = s2) : yn(s2, 0, s2.length - 1), hn && "svg" === i2 && (hn = false)) : (c2 = o2["s-cr"]) ? c2.parentNode.textContent = r2 : t3.p !== r2 && (o2.data = r2);
};
/**
 * Pending relocations: L is the node and B its target slot, absent when nothing matches. Sn fills
 * the list; Mn processes and empties it.
 */
var Nn = [];
/**
 * Finds the nodes each emulated slot should receive by looking through the children beside the
 * content reference. Placeholders, the reference itself and nodes rendered by the same host are
 * passed over. Unmatched nodes are recorded without a target so that Mn can hide them.
 */
var Sn = (t3) => {
  let n2, e2, o2;
  const s2 = t3.__childNodes || t3.childNodes;
  for (const t4 of s2) {
    if (t4["s-sr"] && (n2 = t4["s-cr"]) && n2.parentNode) {
      e2 = n2.parentNode.__childNodes || n2.parentNode.childNodes;
      const s3 = t4["s-sn"];
      for (o2 = e2.length - 1; o2 >= 0; o2--) if (n2 = e2[o2], !n2["s-cn"] && !n2["s-nr"] && n2["s-hn"] !== t4["s-hn"] && (!n2["s-sh"] || n2["s-sh"] !== t4["s-hn"] || "" !== s3 && ot(n2) === s3)) if (nt(n2, s3)) {
        let e3 = Nn.find(((t5) => t5.L === n2));
        // A node seen before gets its record updated, so a later matching slot takes over as
        // target. If the node is itself a slot, records still lacking a target that fit its name
        // inherit its destination.
        an = true, n2["s-sn"] = n2["s-sn"] || s3, e3 ? (e3.L["s-sh"] = t4["s-hn"], e3.B = t4) : (n2["s-sh"] = t4["s-hn"], Nn.push({ B: t4, L: n2 })), n2["s-sr"] && Nn.map(((t5) => {
          nt(t5.L, n2["s-sn"]) && (e3 = Nn.find(((t6) => t6.L === n2)), e3 && !t5.B && (t5.B = e3.B));
        }));
      } else Nn.some(((t5) => t5.L === n2)) || Nn.push({ L: n2 });
    }
    1 === t4.nodeType && Sn(t4);
  }
};
var xn = (t3) => {
  t3.$ && t3.$.ref && vn.push((() => t3.$.ref(null))), t3.j && t3.j.map(xn);
};
var En = (t3, n2) => {
  pn.push((() => t3(n2)));
};
/**
 * Common insertion point for the renderer. A slot reference updates scope classes and then falls
 * through to the native insert. A slotted node outside a shadow root gets the parentNode patch
 * and, except during hydration, its slot fires slotchange.
 */
var kn = (t3, n2, e2, o2) => {
  if ("string" == typeof n2["s-sn"] && n2["s-sr"] && n2["s-cr"]) Cn(n2["s-cr"], n2, t3, n2.parentElement);
  else if ("string" == typeof n2["s-sn"]) {
    11 !== t3.getRootNode().nodeType && jt(n2), t3.insertBefore(n2, e2);
    const { slotNode: s2 } = it(n2);
    return s2 && !o2 && lt(s2), n2;
  }
  return (null == t3 ? void 0 : t3.__insertBefore) ? t3.__insertBefore(n2, e2) : null == t3 ? void 0 : t3.insertBefore(n2, e2);
};
/**
 * Keeps the "-s" scope class on whichever element holds a slot, for rules aimed at slotted
 * content. The old parent loses it only if no slot of another name from the same host remains
 * there.
 */
function Cn(t3, n2, e2, o2) {
  var s2, l2;
  let i2;
  if (t3 && "string" == typeof n2["s-sn"] && n2["s-sr"] && t3.parentNode && t3.parentNode["s-sc"] && (i2 = n2["s-si"] || t3.parentNode["s-sc"])) {
    const t4 = n2["s-sn"], r2 = n2["s-hn"];
    if (null == (s2 = e2.classList) || s2.add(i2 + "-s"), o2 && (null == (l2 = o2.classList) ? void 0 : l2.contains(i2 + "-s"))) {
      let n3 = (o2.__childNodes || o2.childNodes)[0], e3 = false;
      for (; n3; ) {
        if (n3["s-sn"] !== t4 && n3["s-hn"] === r2 && n3["s-sr"]) {
          e3 = true;
          break;
        }
        n3 = n3.nextSibling;
      }
      e3 || o2.classList.remove(i2 + "-s");
    }
  }
}
/**
 * Renders a component's output into its host and then places slotted content. The third argument
 * marks the first render, which may be a hydration.
 */
var Mn = (t3, n2, e2 = false) => {
  var o2, s2, l2, i2, r2;
  const c2 = t3.$hostElement$, u2 = t3.o, f2 = t3._ || At(null, null);
  var a2;
  // Output that is not already a host node is wrapped in one, so both versions always have a
  // comparable root.
  const d2 = (a2 = n2) && a2.S === Lt ? n2 : Rt(null, null, n2);
  // T holds pairs of property and attribute for reflected members; their current values are added
  // to the root's attributes so the normal patch writes them out.
  if (Zt = c2.tagName, u2.T && (d2.$ = d2.$ || {}, u2.T.forEach((([t4, n3]) => {
    d2.$[n3] = c2[t4];
  }))), e2 && d2.$) for (const t4 of Object.keys(d2.$)) c2.hasAttribute(t4) && !["key", "ref", "style", "class"].includes(t4) && (d2.$[t4] = c2[t4]);
  // The root has no tag and draws into the shadow root if present, else the host. The context
  // variables must be set before On, which reads them all the way down. L.i is raised only
  // afterwards, so newly created children still connect normally.
  if (d2.S = null, d2.i |= 4, t3._ = d2, d2.k = f2.k = c2.shadowRoot || c2, Yt = c2["s-sc"], fn = !(!(1 & u2.i) || 128 & u2.i), Gt = c2["s-cr"], an = false, On(f2, d2, e2), L.i |= 1, dn) {
    Sn(d2.k);
    // All placeholders are inserted before anything moves, because the second loop reads the
    // authored order from them.
    for (const t4 of Nn) {
      const n3 = t4.L;
      if (!n3["s-ol"] && R.document) {
        const t5 = R.document.createTextNode("");
        t5["s-nr"] = n3, kn(n3.parentNode, n3["s-ol"] = t5, n3, e2);
      }
    }
    for (const t4 of Nn) {
      const n3 = t4.L, r3 = t4.B;
      // The hidden state from the first render is remembered, so a node hidden for lack of a slot
      // can later get its own setting back.
      if (1 === n3.nodeType && e2 && (n3["s-ih"] = null != (o2 = n3.hidden) && o2), r3) {
        const t5 = r3.parentNode;
        let o3 = r3.nextSibling;
        if (o3 && 1 === o3.nodeType) {
          // Looks back through the placeholders for an earlier node already in the same slot and
          // inserts after it. With A placed and B next, B lands after A, so authored order
          // survives.
          let e3 = null == (s2 = n3["s-ol"]) ? void 0 : s2.previousSibling;
          for (; e3; ) {
            let s3 = null != (l2 = e3["s-nr"]) ? l2 : null;
            if (s3 && s3["s-sn"] === n3["s-sn"] && t5 === (s3.__parentNode || s3.parentNode)) {
              for (s3 = s3.nextSibling; s3 === n3 || (null == s3 ? void 0 : s3["s-sr"]); ) s3 = null == s3 ? void 0 : s3.nextSibling;
              if (!s3 || !s3["s-nr"]) {
                o3 = s3;
                break;
              }
            }
            e3 = e3.previousSibling;
          }
        }
        // The move is skipped when the node is already in position, since moving an element
        // needlessly can reset its state.
        if ((!o3 && t5 !== (n3.__parentNode || n3.parentNode) || (n3.__nextSibling || n3.nextSibling) !== o3) && n3 !== o3) {
          // Text that was hidden as an "s-nt-" comment becomes a real text node again, taking over
          // the links and the placeholder of the comment.
          if (kn(t5, n3, o3, e2), 8 === n3.nodeType && n3.nodeValue.startsWith("s-nt-")) {
            const t6 = R.document.createTextNode(n3.nodeValue.replace(/^s-nt-/, ""));
            t6["s-hn"] = n3["s-hn"], t6["s-sn"] = n3["s-sn"], t6["s-sh"] = n3["s-sh"], t6["s-sr"] = n3["s-sr"], t6["s-ol"] = n3["s-ol"], t6["s-ol"]["s-nr"] = t6, kn(n3.parentNode, t6, n3, e2), n3.parentNode.removeChild(n3);
          }
          1 === n3.nodeType && "SLOT-FB" !== n3.tagName && (n3.hidden = null != (i2 = n3["s-ih"]) && i2);
        }
        n3 && "function" == typeof r3["s-rf"] && r3["s-rf"](r3);
      } else 1 === n3.nodeType && (n3.hidden = true);
    }
  }
  if (an && K(d2.k), L.i &= -2, Nn.length = 0, !fn && !(1 & u2.i) && c2["s-cr"]) {
    const t4 = d2.k.__childNodes || d2.k.childNodes;
    // A light-DOM component shows only what its slots accept. Other authored elements are hidden,
    // and text, which has no hidden property, is kept inside a comment from which it can be
    // restored.
    for (const n3 of t4) if (n3["s-hn"] !== Zt && !n3["s-sh"]) {
      if (e2 && null == n3["s-ih"] && (n3["s-ih"] = null != (r2 = n3.hidden) && r2), 1 === n3.nodeType) n3.hidden = true;
      else if (3 === n3.nodeType && n3.nodeValue.trim()) {
        const t5 = R.document.createComment("s-nt-" + n3.nodeValue);
        t5["s-sn"] = n3["s-sn"], kn(n3.parentNode, t5, n3, e2), n3.parentNode.removeChild(n3);
      }
    }
  }
  Gt = void 0, vn.forEach(((t4) => t4())), vn.length = 0, pn.forEach(((t4) => t4())), pn.length = 0;
};
/**
 * Adds a promise to the ancestor's list and stores its resolver as F, so the ancestor's did-hooks
 * wait for this component. An existing F prevents a second registration.
 */
var In = (t3, n2) => {
  if (n2 && !t3.F && n2["s-p"]) {
    const e2 = n2["s-p"].push(new Promise(((o2) => t3.F = () => {
      n2["s-p"].splice(e2 - 1, 1), o2();
    })));
  }
};
/**
 * Queues one update, with bit 16 marking it as pending. While bit 4 says the component is waiting
 * for children, only bit 512 is set and Fn starts the update later. First renders use a microtask;
 * updates go through the write queue.
 */
var Rn = (t3, n2) => {
  if (t3.i |= 16, 4 & t3.i) return void (t3.i |= 512);
  In(t3, t3.U);
  const e2 = () => An(t3, n2);
  if (!n2) return J(e2);
  queueMicrotask((() => {
    e2();
  }));
};
var An = (t3, n2) => {
  const e2 = t3.$hostElement$, o2 = e2;
  if (!o2) throw new Error(`Can't render component <${e2.tagName.toLowerCase()} /> with invalid Stencil runtime! Make sure this imported component is compiled with a \`externalRuntime: true\` flag. For more information, please refer to https://stenciljs.com/docs/custom-elements#externalruntime`);
  let s2;
  // The hooks run in order, and a promise from either delays the render. Hooks that return nothing
  // keep the whole path synchronous.
  return s2 = Wn(o2, n2 ? "componentWillLoad" : "componentWillUpdate", void 0, e2), s2 = Ln(s2, (() => Wn(o2, "componentWillRender", void 0, e2))), Ln(s2, (() => _n(t3, o2, n2)));
};
/**
 * Waits only for thenables. A rejected hook is logged and the next step still runs, so it does not
 * block rendering.
 */
var Ln = (t3, n2) => Bn(t3) ? t3.then(n2).catch(((t4) => {
  console.error(t4), n2();
})) : n2();
var Bn = (t3) => t3 instanceof Promise || t3 && t3.then && "function" == typeof t3.then;
var _n = (t3, n2, e2) => __async(null, null, function* () {
  var o2;
  const s2 = t3.$hostElement$, l2 = s2["s-rc"];
  // On the first render, styles are attached before the content is drawn. Bits 2 and 8 mark styles
  // that need scoping, for which the host also gets the "-h" class.
  e2 && ((t4) => {
    const n3 = t4.o, e3 = t4.$hostElement$, o3 = n3.i, s3 = Ct(e3.shadowRoot ? e3.shadowRoot : e3.getRootNode(), n3, t4.A);
    10 & o3 && (e3["s-sc"] = s3, e3.classList.add(s3 + "-h"));
  })(t3);
  // Children that connected early left their first render in s-rc. They are released only now, so
  // a parent renders before its children.
  Tn(t3, n2, s2, e2), l2 && (l2.map(((t4) => t4())), s2["s-rc"] = void 0);
  {
    const n3 = null != (o2 = s2["s-p"]) ? o2 : [], e3 = () => Fn(t3);
    // Did-hooks wait for all child promises, and run even if one rejects. Bit 4 makes Rn postpone
    // updates meanwhile, and the list is emptied for the next round.
    0 === n3.length ? e3() : (Promise.all(n3).then(e3).catch(e3), t3.i |= 4, n3.length = 0);
  }
});
var Tn = (t3, n2, e2, o2) => {
  try {
    // The pending bit is cleared only after render() returns, so a property changed inside
    // render() does not queue another update. Bit 2 records that a render has taken place.
    n2 = n2.render && n2.render(), t3.i &= -17, t3.i |= 2, Mn(t3, n2, o2);
  } catch (n3) {
    S(n3, t3.$hostElement$);
  }
  return null;
};
var Fn = (t3) => {
  const n2 = t3.$hostElement$, e2 = n2, o2 = t3.U;
  // Bit 64 separates the first completion from updates. The first one marks the host hydrated,
  // runs componentDidLoad and resolves the ready promise; a host without a waiting ancestor also
  // announces the app load. F then releases the ancestor, and -517 clears bits 4 and 512.
  Wn(e2, "componentDidRender", void 0, n2), 64 & t3.i ? Wn(e2, "componentDidUpdate", void 0, n2) : (t3.i |= 64, Vn(n2), Wn(e2, "componentDidLoad", void 0, n2), t3.D(n2), o2 || Dn()), t3.F && (t3.F(), t3.F = void 0), 512 & t3.i && q((() => Rn(t3, false))), t3.i &= -517;
};
/**
 * Forces an update only if the host is connected, has rendered once (bit 2) and has none pending
 * (bit 16). It returns the connection state, not whether an update was queued.
 */
var Un = (t3) => {
  var n2;
  {
    const e2 = O(t3), o2 = null == (n2 = null == e2 ? void 0 : e2.$hostElement$) ? void 0 : n2.isConnected;
    return o2 && 2 == (18 & e2.i) && Rn(e2, false), o2;
  }
};
var Dn = () => {
  var t3;
  q((() => Xt(R, "appload", { detail: { namespace: "ionic" } }))), (null == (t3 = L.W) ? void 0 : t3.size) && L.W.clear();
};
/**
 * Calls a hook only if it exists. An exception is logged and gives undefined, which Ln treats as
 * finished.
 */
var Wn = (t3, n2, e2, o2) => {
  if (t3 && t3[n2]) try {
    return t3[n2](e2);
  } catch (t4) {
    S(t4, o2);
  }
};
var Vn = (t3) => t3.classList.add("hydrated");
/**
 * Stores a property value after coercion, runs its watchers and schedules an update. Nothing
 * happens if the value is unchanged.
 */
var Hn = (t3, n2, e2, o2) => {
  const s2 = O(t3);
  if (!s2) return;
  const l2 = t3, i2 = s2.l.get(n2), r2 = s2.i, c2 = l2;
  e2 = Kt(e2, o2.t[n2][0]);
  // NaN never equals itself, so without this test writing NaN repeatedly would trigger an update
  // each time.
  const u2 = Number.isNaN(i2) && Number.isNaN(e2);
  if (e2 !== i2 && !u2) {
    if (s2.l.set(n2, e2), o2.V) {
      const t4 = o2.V[n2];
      t4 && t4.map(((t5) => {
        try {
          const [[o3, l3]] = Object.entries(t5);
          // Watchers normally wait for bit 128, set once the element is defined; bit 1 in a
          // watcher's own flags lets it run earlier.
          (128 & r2 || 1 & l3) && (c2 ? c2[o3](e2, i2, n2) : s2.H.push((() => {
            s2.P[o3](e2, i2, n2);
          })));
        } catch (t6) {
          S(t6, l2);
        }
      }));
    }
    // Before the first render no update is needed, because that render reads the stored value.
    // componentShouldUpdate stops an update only by returning exactly false, and by then the value
    // is stored and watchers have run.
    if (2 & r2) {
      if (c2.componentShouldUpdate && false === c2.componentShouldUpdate(e2, i2, n2) && !(16 & r2)) return;
      16 & r2 || Rn(s2, false);
    }
  }
};
/**
 * Defines the reactive accessors on the prototype and, from the same metadata, the observed
 * attributes.
 */
var Pn = (t3, n2) => {
  var e2, o2;
  const s2 = t3.prototype;
  {
    t3.watchers && !n2.V && (n2.V = zt(t3.watchers)), t3.deserializers && !n2.q && (n2.q = t3.deserializers), t3.serializers && !n2.J && (n2.J = t3.serializers);
    const l2 = Object.entries(null != (e2 = n2.t) ? e2 : {});
    l2.map((([t4, [e3]]) => {
      if (31 & e3 || 32 & e3) {
        // A getter or setter written in the class is captured first, so the new accessor can wrap
        // it; bits 2048 and 4096 record which were present.
        const { get: o3, set: l3 } = y(s2, t4) || {};
        o3 && (n2.t[t4][0] |= 2048), l3 && (n2.t[t4][0] |= 4096), Object.defineProperty(s2, t4, { get() {
          return o3 ? o3.apply(this) : (n3 = t4, O(this).l.get(n3));
          var n3;
        }, configurable: true, enumerable: true }), Object.defineProperty(s2, t4, { set(o4) {
          const s3 = O(this);
          if (s3) {
            // The class's own setter runs first and the value is read back afterwards, so Hn
            // compares what was actually stored and not the raw input.
            if (l3) return void 0 === (32 & e3 ? this[t4] : s3.$hostElement$[t4]) && s3.l.get(t4) && (o4 = s3.l.get(t4)), l3.apply(this, [Kt(o4, e3)]), void Hn(this, t4, o4 = 32 & e3 ? this[t4] : s3.$hostElement$[t4], n2);
            Hn(this, t4, o4, n2);
          }
        } });
      }
    }));
    {
      const e3 = /* @__PURE__ */ new Map();
      s2.attributeChangedCallback = function(t4, o3, i2) {
        L.jmp((() => {
          var r2;
          const c2 = e3.get(t4), u2 = O(this);
          // An attribute "5" loosely equals the number 5, so reflecting a numeric property does
          // not write it back as a change.
          if (this.hasOwnProperty(c2), s2.hasOwnProperty(c2) && "number" == typeof this[c2] && this[c2] == i2) return;
          // An observed attribute with no property behind it can still have watchers; they run
          // only if the value changed and the host already has state flags.
          if (null == c2) {
            const e4 = null == u2 ? void 0 : u2.i;
            if (u2 && e4 && !(8 & e4) && i2 !== o3) {
              const s3 = this, l3 = null == (r2 = n2.V) ? void 0 : r2[t4];
              null == l3 || l3.forEach(((n3) => {
                const [[l4, r3]] = Object.entries(n3);
                null != s3[l4] && (128 & e4 || 1 & r3) && s3[l4].call(s3, i2, o3, t4);
              }));
            }
            return;
          }
          const f2 = l2.find((([t5]) => t5 === c2)), a2 = f2 ? f2[1][0] : 0, d2 = 4 & a2;
          // For reflected members, an attribute equal to the property's own text form came from
          // the reflection itself and is ignored, which prevents a loop.
          if (512 & a2 && 8 & a2 && !It(this[c2]) && (null == (h2 = this[c2]) || false === h2 ? null : true === h2 ? "" : String(h2)) === i2) return;
          var h2;
          // Removing the attribute of a boolean that was never set leaves it undefined instead of
          // turning it into false.
          const v2 = d2 && null === i2 && void 0 === this[c2];
          d2 && (i2 = null !== i2 && "false" !== i2);
          const p2 = Object.getOwnPropertyDescriptor(s2, c2);
          // Members with a getter but no setter are not assigned, since that would fail.
          v2 || i2 == this[c2] || p2.get && !p2.set || (this[c2] = i2);
        }));
      }, t3.observedAttributes = Array.from(/* @__PURE__ */ new Set([...Object.keys(null != (o2 = n2.V) ? o2 : {}), ...l2.filter((([t4, n3]) => 31 & n3[0])).map((([t4, o3]) => {
        var s3;
        const l3 = o3[1] || t4;
        // Building the list also fills two lookups: attribute to property for the callback above,
        // and the pairs of reflected members that Mn uses. T must therefore exist before Pn is
        // called.
        return e3.set(l3, t4), 512 & o3[0] && (null == (s3 = n2.T) || s3.push([t4, l3])), l3;
      }))]));
    }
  }
  return t3;
};
var qn = (t3, n2, e2) => __async(null, null, function* () {
  let o2;
  try {
    // Bit 32 keeps the one-time setup from running twice for the same host. Bit 128 is raised once
    // the tag is defined and lets ordinary watchers run.
    if (!(32 & n2.i) && (n2.i |= 32, n2.i &= -1025, o2 = t3.constructor, customElements.whenDefined(t3.localName).then((() => n2.i |= 128)), o2 && o2.style)) {
      let s3;
      "string" == typeof o2.style ? s3 = o2.style : "string" != typeof o2.style && (n2.A = ((t4) => E.map(((n3) => n3(t4))).find(((t5) => !!t5)))(t3), n2.A && (s3 = o2.style[n2.A]));
      const l3 = Mt(e2, n2.A);
      // Styles are shared by scope id, so only the first instance of a component and mode
      // registers them.
      if (!x.has(l3)) {
        const t4 = () => {
        };
        kt(l3, s3, !!(1 & e2.i)), t4();
      }
    }
    const s2 = n2.U, l2 = () => Rn(n2, true);
    // If the nearest ancestor has yet to render, the first render is left in its s-rc list;
    // otherwise it is scheduled now.
    s2 && s2["s-rc"] ? s2["s-rc"].push(l2) : l2();
  } catch (e3) {
    // After a failure the ancestor is released and the ready promise resolved, or both would wait
    // forever.
    S(e3, t3), n2.F && (n2.F(), n2.F = void 0), !n2.D || 1024 & n2.i || n2.D(t3);
  }
});
/**
 * Inserts the content reference, an empty comment at the front of the host. Its parent tells the
 * slot code where authored nodes live, and s-cn keeps the comment itself from being relocated.
 */
var zn = (t3) => {
  if (!R.document) return;
  const n2 = t3["s-cr"] = R.document.createComment("");
  n2["s-cn"] = true, kn(t3, n2, t3.firstChild);
};
/**
 * Prepares a component class. The metadata array holds flags, tag name, members and listeners in
 * that order. Setup errors are logged and the class is still returned.
 */
var Jn = (t3, n2) => {
  const e2 = { i: n2[0], v: n2[1] };
  try {
    // Only hosts without shadow DOM (bit 1) that ask for it (bit 256) get the full set of DOM
    // patches; all others get just the cloneNode patch.
    e2.t = n2[2], e2.Y = n2[3], e2.V = zt(t3.V), e2.q = t3.q, e2.J = t3.J, e2.T = [], !(1 & e2.i) && 256 & e2.i ? (rt(o2 = t3.prototype), ct(o2), at(o2), ft(o2), pt(o2), dt(o2), ht(o2), vt(o2), $t(o2), bt(o2), ut(o2)) : rt(t3.prototype), (() => {
      if (!R.document) return;
      const t4 = R.document.querySelectorAll(`[${C}]`);
      let n3 = 0;
      for (; n3 < t4.length; n3++) kt(t4[n3].getAttribute(C), t4[n3].innerHTML.replace(/\/\*!@([^\/]+)\*\/[^\{]+\{/g, "$1{"), true);
    })();
    // The class's own callbacks are saved before being overwritten and are called after the
    // runtime's part.
    const s2 = t3.prototype.connectedCallback, l2 = t3.prototype.disconnectedCallback;
    return Object.assign(t3.prototype, { __hasHostListenerAttached: false, __registerHost() {
      ((t4, n3) => {
        // The host record: l holds property values, i state flags and o the component metadata. It
        // must be created before a property is read, because the accessors look it up through O.
        const e3 = { i: 0, $hostElement$: t4, o: n3, l: /* @__PURE__ */ new Map(), G: /* @__PURE__ */ new Map() };
        e3.Z = new Promise(((t5) => e3.D = t5)), t4["s-p"] = [], t4["s-rc"] = [];
        const o3 = e3;
        t4.__stencil__getHostRef = () => o3, 512 & n3.i && j(t4, e3);
      })(this, e2);
    }, connectedCallback() {
      if (!this.__hasHostListenerAttached) {
        const t4 = O(this);
        if (!t4) return;
        Gn(this, t4, e2.Y), this.__hasHostListenerAttached = true;
      }
      ((t4) => {
        // Moves made by the runtime also fire this callback; they must not count as a real
        // connection.
        if (!(1 & L.i)) {
          const n3 = O(t4);
          if (!n3) return;
          const e3 = n3.o, o3 = () => {
          };
          // Bit 1 means the host was connected before. Disconnecting removed its listeners, so
          // they are attached again, but setup and the first render are not repeated.
          if (1 & n3.i) Gn(t4, n3, e3.Y), (null == n3 ? void 0 : n3.P) || (1024 & n3.i ? setTimeout((() => qn(t4, n3, e3)), 1e3) : (null == n3 ? void 0 : n3.Z) && n3.Z.then((() => {
          })));
          else {
            let o4;
            if (n3.i |= 1, o4 = t4.getAttribute(k), o4) {
              if (1 & e3.i) {
                const n4 = Ct(t4.shadowRoot, e3, t4.getAttribute("s-mode"));
                // Shadow DOM isolates styles by itself, so the scope classes from prerendering are
                // taken off.
                t4.classList.remove(n4 + "-h", n4 + "-s");
              } else if (2 & e3.i) {
                const n4 = Mt(e3, t4.getAttribute("s-mode"));
                t4["s-sc"] = n4;
              }
              ((t5, n4, e4, o5) => {
                var s3, l3, i2, r2;
                const c2 = t5.shadowRoot, u2 = [], f2 = [], a2 = [], d2 = c2 ? [] : null, h2 = At(n4, null);
                let v2;
                h2.k = t5;
                {
                  const n5 = o5.o;
                  n5 && 10 & n5.i && t5["s-sc"] ? (v2 = t5["s-sc"], t5.classList.add(v2 + "-h")) : t5["s-sc"] && delete t5["s-sc"];
                }
                // The document is indexed once and the index shared by all hosts, until Dn clears
                // it.
                !R.document || L.W && L.W.size || Ut(R.document.body, L.W = /* @__PURE__ */ new Map()), t5[k] = e4, t5.removeAttribute(k), o5._ = Ft(h2, u2, f2, d2, t5, t5, e4, a2);
                let p2 = 0;
                const $2 = u2.length;
                let b2;
                for (; p2 < $2; p2++) {
                  b2 = u2[p2];
                  // The key joins host and node id, as written by Ut. The marker found shows the
                  // node's authored position; hosts without a shadow root also keep the node id as
                  // its order number.
                  const e5 = b2.C + "." + b2.M, o6 = L.W.get(e5), l4 = b2.k;
                  if (c2) {
                    if ((null == (s3 = b2.S) ? void 0 : s3.toString().includes("-")) && "slot-fb" !== b2.S && !b2.k.shadowRoot) {
                      const t6 = O(b2.k);
                      if (t6) {
                        const n5 = Mt(t6.o, b2.k.getAttribute("s-mode")), e6 = R.document.querySelector(`style[sty-id="${n5}"]`);
                        e6 && d2.unshift(e6.cloneNode(true));
                      }
                    }
                  } else l4["s-hn"] = n4.toUpperCase(), "slot" === b2.S && (l4["s-cr"] = t5["s-cr"]);
                  "slot" === b2.S && (b2.N = b2.k["s-sn"] || b2.k.name || null, b2.j ? (b2.i |= 2, b2.k.childNodes.length || b2.j.forEach(((t6) => {
                    b2.k.appendChild(t6.k);
                  }))) : b2.i |= 1), o6 && o6.isConnected && (o6.parentElement.shadowRoot && "" === o6["s-en"] && o6.parentNode.insertBefore(l4, o6.nextSibling), o6.parentNode.removeChild(o6), c2 || (l4["s-oo"] = parseInt(b2.M))), o6 && !o6["s-id"] && L.W.delete(e5);
                }
                const g2 = [], m2 = a2.length;
                let y2, w2, j2, N2, S2 = 0, x2 = 0;
                for (; S2 < m2; S2++) if (y2 = a2[S2], y2 && y2.length) for (j2 = y2.length, w2 = 0; w2 < j2; w2++) {
                  // Each host is looked up once and cached; a node whose host is not in the index
                  // is skipped.
                  if (N2 = y2[w2], g2[N2.hostId] || (g2[N2.hostId] = L.W.get(N2.hostId)), !g2[N2.hostId]) continue;
                  const t6 = g2[N2.hostId];
                  t6.shadowRoot && N2.node.parentElement !== t6 && t6.insertBefore(N2.node, null == (i2 = null == (l3 = y2[w2 - 1]) ? void 0 : l3.node) ? void 0 : i2.nextSibling), t6.shadowRoot && c2 || (N2.slot["s-cr"] || (N2.slot["s-cr"] = t6["s-cr"], N2.slot["s-cr"] = !N2.slot["s-cr"] && t6.shadowRoot ? t6 : (t6.__childNodes || t6.childNodes)[0]), et(N2.node, N2.slot, false, N2.node["s-oo"] || x2), (null == (r2 = N2.node.parentElement) ? void 0 : r2.shadowRoot) && N2.node.getAttribute && N2.node.getAttribute("slot") && N2.node.removeAttribute("slot"), (E2 = N2.node) && void 0 === E2.__nextSibling && globalThis.Node && (gt(E2), yt(E2), jt(E2), E2.nodeType === Node.ELEMENT_NODE && (mt(E2), wt(E2)))), x2 = (N2.node["s-oo"] || x2) + 1;
                }
                var E2;
                if (v2 && f2.length && f2.forEach(((t6) => {
                  t6.k.parentElement.classList.add(v2 + "-s");
                })), c2 && !c2.childNodes.length) {
                  let n5 = 0;
                  const e5 = d2.length;
                  if (e5) {
                    for (; n5 < e5; n5++) {
                      const t6 = d2[n5];
                      t6 && c2.appendChild(t6);
                    }
                    // After the shadow content is in place, leftovers are tidied: slotted elements
                    // hidden by prerendering are shown, and empty comments are removed.
                    Array.from(t5.childNodes).forEach(((t6) => {
                      "string" != typeof t6["s-en"] && "string" != typeof t6["s-sn"] && (1 === t6.nodeType && t6.slot && t6.hidden ? t6.removeAttribute("hidden") : 8 !== t6.nodeType || t6.nodeValue || t6.parentNode.removeChild(t6));
                    }));
                  }
                }
                o5.$hostElement$ = t5;
              })(t4, e3.v, o4, n3);
            }
            // Hydration has its own content reference, so one is created only for fresh hosts
            // whose flags include bit 4 or 8.
            o4 || 12 & e3.i && zn(t4);
            {
              let e4 = t4;
              // Climbs to the nearest ancestor host, crossing shadow roots through host, and
              // registers with it so that it waits for this one.
              for (; e4 = e4.parentNode || e4.host; ) if (1 === e4.nodeType && e4.hasAttribute("s-id") && e4["s-p"] || e4["s-p"]) {
                In(n3, n3.U = e4);
                break;
              }
            }
            e3.t && Object.entries(e3.t).map((([n4, [e4]]) => {
              // A value set before the element was upgraded is an own property hiding the
              // accessor. Deleting and assigning it again sends it through the setter.
              if (31 & e4 && Object.prototype.hasOwnProperty.call(t4, n4)) {
                const e5 = t4[n4];
                delete t4[n4], t4[n4] = e5;
              }
            })), qn(t4, n3, e3);
          }
          o3();
        }
      })(this), s2 && s2.call(this);
    }, disconnectedCallback() {
      ((t4) => __async(null, null, function* () {
        if (!(1 & L.i)) {
          const n3 = O(t4);
          (null == n3 ? void 0 : n3.K) && (n3.K.map(((t5) => t5())), n3.K = void 0);
        }
        // Forgetting the attached styles makes Ct attach them again if the element returns.
        Et.has(t4) && Et.delete(t4), t4.shadowRoot && Et.has(t4.shadowRoot) && Et.delete(t4.shadowRoot);
      }))(this), l2 && l2.call(this);
    }, __attachShadow() {
      // A shadow root may already exist from declarative markup. It can be reused only if it is
      // open.
      if (this.shadowRoot) {
        if ("open" !== this.shadowRoot.mode) throw new Error(`Unable to re-use existing shadow root for ${e2.v}! Mode is set to ${this.shadowRoot.mode} but Stencil only supports open shadow roots.`);
      } else Z.call(this, e2);
    } }), Object.defineProperty(t3, "is", { value: e2.v, configurable: true }), Pn(t3, e2);
  } catch (n3) {
    return S(n3), t3;
  }
  var o2;
};
/**
 * Attaches the listeners listed in the metadata as flags, event name and method name, and stores a
 * remover for each in K for disconnectedCallback to run.
 */
var Gn = (t3, n2, e2) => {
  e2 && R.document && e2.map((([e3, o2, s2]) => {
    const l2 = Kn(R.document, t3, e3), i2 = Zn(n2, s2), r2 = Qn(e3);
    L.ael(l2, o2, i2, r2), (n2.K = n2.K || []).push((() => L.rel(l2, o2, i2, r2)));
  }));
};
var Zn = (t3, n2) => (e2) => {
  try {
    // The method is looked up by name when the event fires, so a replaced method takes effect
    // without attaching again.
    t3.$hostElement$[n2](e2);
  } catch (n3) {
    S(n3, t3.$hostElement$);
  }
};
/**
 * Bit 4 listens on the document, 8 on the window and 16 on the body; without them the host itself
 * is used.
 */
var Kn = (t3, n2, e2) => 4 & e2 ? t3 : 8 & e2 ? R : 16 & e2 ? t3.body : n2;
/**
 * Bit 1 means passive and bit 2 capture. Where option objects are not understood, only the capture
 * boolean can be passed.
 */
var Qn = (t3) => B ? { passive: !!(1 & t3), capture: !!(2 & t3) } : !!(2 & t3);
function oe(t3) {
  return t3;
}

export {
  n,
  e,
  o,
  s,
  a,
  d,
  h,
  v,
  A,
  z,
  J,
  Y,
  Rt,
  Lt,
  Pt,
  qt,
  Qt,
  Un,
  Jn,
  oe
};
//# sourceMappingURL=chunk-ECKVAWFS.js.map
