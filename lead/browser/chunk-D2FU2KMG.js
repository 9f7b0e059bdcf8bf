/*
 * Supplies a set of inline SVG icons and the ion-icon custom element that displays them. The
 * element turns its name, src, icon, ios and md properties into one URL, gets the markup for it
 * and renders that in its shadow root. Two module-level maps are shared by all instances: one
 * holds finished markup by URL, the other the running or finished requests, so icons with the same
 * URL do not fetch it twice. Icons registered on window.Ionicons.map are looked up before an asset
 * path is built. The exported y() defines the element and has to be called by a user of the
 * module.
 */
import {
  A,
  Jn,
  Lt,
  Rt,
  Y,
  oe
} from "./chunk-ECKVAWFS.js";

// ../../main/node_modules/@ionic/core/components/p-LpMHEu3v.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var s = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M244 400 100 256l144-144M120 256h292' stroke-linecap='square' stroke-miterlimit='10' stroke-width='48px' class='ionicon-fill-none'/></svg>";
/**
 * The icon constants share the prefix with ";utf8,", which sends them down the parsing branch of
 * loadIcon without a network request. The class ionicon-fill-none leaves a shape as an outline,
 * drawn in the text colour by the element's stylesheet.
 */
var o = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m112 268 144 144 144-144M256 392V100' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";
/**
 * Shapes without a class on the path, like this one, are filled with currentColor from the host
 * style.
 */
var i = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M368 64 144 256l224 192z'/></svg>";
var n = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m64 144 192 224 192-224z'/></svg>";
var a = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M448 368 256 144 64 368z'/></svg>";
/**
 * With ionicon-stroke-width the line thickness comes from the CSS variable --ionicon-stroke-width,
 * 32px by default. Icons with their own stroke-width attribute, such as the chevrons at 48px, do
 * not follow that variable.
 */
var t = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M416 128 192 384l-96-96' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var l = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M328 112 184 256l144 144' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";
var g = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m112 184 144 144 144-144' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";
var e = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path stroke-linecap='round' stroke-linejoin='round' stroke-width='48' d='m136 208 120-104 120 104M136 304l120 104 120-104' class='ionicon-fill-none'/></svg>";
var w = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m184 112 144 144-144 144' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";
var v = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m289.94 256 95-95A24 24 0 0 0 351 127l-95 95-95-95a24 24 0 0 0-34 34l95 95-95 95a24 24 0 1 0 34 34l95-95 95 95a24 24 0 0 0 34-34Z'/></svg>";
var r = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m75.31 260.69a16 16 0 1 1-22.62 22.62L256 278.63l-52.69 52.68a16 16 0 0 1-22.62-22.62L233.37 256l-52.68-52.69a16 16 0 0 1 22.62-22.62L256 233.37l52.69-52.68a16 16 0 0 1 22.62 22.62L278.63 256Z'/></svg>";
var m = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M400 145.49 366.51 112 256 222.51 145.49 112 112 145.49 222.51 256 112 366.51 145.49 400 256 289.49 366.51 400 400 366.51 289.49 256z'/></svg>";
var d = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><circle cx='256' cy='256' r='192' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var u = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M80 160h352M80 256h352M80 352h352' stroke-linecap='round' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var k = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M64 384h384v-42.67H64Zm0-106.67h384v-42.66H64ZM64 128v42.67h384V128Z'/></svg>";
var f = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M400 256H112' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var j = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M221.09 64a157.09 157.09 0 1 0 157.09 157.09A157.1 157.1 0 0 0 221.09 64Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='M338.29 338.29 448 448' stroke-linecap='round' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var Z = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M464 428 339.92 303.9a160.48 160.48 0 0 0 30.72-94.58C370.64 120.37 298.27 48 209.32 48S48 120.37 48 209.32s72.37 161.32 161.32 161.32a160.48 160.48 0 0 0 94.58-30.72L428 464ZM209.32 319.69a110.38 110.38 0 1 1 110.37-110.37 110.5 110.5 0 0 1-110.37 110.37'/></svg>";

// ../../main/node_modules/@ionic/core/components/p-B7UPvS1C.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var s2;
/**
 * Picks an icon name from name, icon, mode, ios and md. Any mode other than ios counts as md. The
 * variant for the active mode wins, then name, then icon if it does not look like a path. The
 * result is lowercased and must consist of letters, digits and hyphens: "Chevron-Back" gives
 * "chevron-back", while "my_icon" leaves "_" over and gives null. An icon given as an object is
 * not a string and also ends as null.
 */
var c = (o2, t2, n2, i2, r2) => (n2 = "ios" === (n2 && h(n2)) ? "ios" : "md", i2 && "ios" === n2 ? o2 = h(i2) : r2 && "md" === n2 ? o2 = h(r2) : (o2 || !t2 || a2(t2) || (o2 = t2), d2(o2) && (o2 = h(o2))), d2(o2) && "" !== o2.trim() ? "" !== o2.replace(/[a-z]|-|\d/gi, "") ? null : o2 : null);
/**
 * Returns the trimmed text if it looks like a URL or path, otherwise null. "star" gives null,
 * "svg/star.svg" passes, and data URLs pass because of the slash in "image/svg".
 */
var l2 = (o2) => d2(o2) && (o2 = o2.trim(), a2(o2)) ? o2 : null;
/**
 * A slash or a dot anywhere is enough. For an object without a length the comparison is false, so
 * icon maps are not taken for paths.
 */
var a2 = (o2) => o2.length > 0 && /(\/|\.)/.test(o2);
var d2 = (o2) => "string" == typeof o2;
var h = (o2) => o2.toLowerCase();
/**
 * Walks the tree depth first and returns false at the first script element or attribute whose name
 * starts with "on", in any letter case. One such node rejects the whole icon. Text and comment
 * nodes have another nodeType and pass.
 */
var f2 = (o2) => {
  if (1 === o2.nodeType) {
    if ("script" === o2.nodeName.toLowerCase()) return false;
    for (let t2 = 0; t2 < o2.attributes.length; t2++) {
      const n2 = o2.attributes[t2].name;
      if (d2(n2) && 0 === n2.toLowerCase().indexOf("on")) return false;
    }
    for (let t2 = 0; t2 < o2.childNodes.length; t2++) if (!f2(o2.childNodes[t2])) return false;
  }
  return true;
};
/**
 * Finished markup by URL. An empty string is a real entry, standing for an icon that failed or was
 * rejected, so lookups use has() and such a URL is not requested again.
 */
var u2 = /* @__PURE__ */ new Map();
/**
 * Fetch promises by URL. Entries stay after they settle, so a later caller gets the same promise.
 */
var m2 = /* @__PURE__ */ new Map();
/**
 * One DOMParser for all instances, created when the first data URL is parsed.
 */
var p;
/**
 * Records a failure as empty content and returns the empty string, so callers can use it directly
 * as the resolved value.
 */
function g2(o2) {
  return u2.set(o2, ""), "";
}
var w2 = Jn(class extends A {
  constructor(o2) {
    // Passing false skips __registerHost. isVisible and didLoadIcon both start false, and loadIcon
    // relies on them to tell whether it may load and whether it has done so.
    super(), false !== o2 && this.__registerHost(), this.__attachShadow(), this.iconName = null, this.inheritedAttributes = {}, this.didLoadIcon = false, this.isVisible = false, this.mode = b(), this.lazy = false, this.sanitize = true;
  }
  componentWillLoad() {
    // Moves aria-label from the host into inheritedAttributes. render() merges these values in
    // last, so they take precedence over attributes it sets itself.
    this.inheritedAttributes = ((o2, t2 = []) => {
      const n2 = {};
      return t2.forEach(((t3) => {
        o2.hasAttribute(t3) && (null !== o2.getAttribute(t3) && (n2[t3] = o2.getAttribute(t3)), o2.removeAttribute(t3));
      })), n2;
    })(this.el, ["aria-label"]);
  }
  connectedCallback() {
    // isVisible must be set before loadIcon runs, because loadIcon skips the content step while it
    // is false. The 50px margin lets a lazy icon start loading shortly before it scrolls into
    // view.
    this.waitUntilVisible(this.el, "50px", (() => {
      this.isVisible = true, this.loadIcon();
    }));
  }
  componentDidLoad() {
    // Second chance for an icon whose URL could not be resolved on connection. For a lazy icon
    // still out of view this refreshes just iconName.
    this.didLoadIcon || this.loadIcon();
  }
  disconnectedCallback() {
    // Stops a pending observer when the element leaves the page, so its callback does not fire for
    // a detached icon.
    this.io && (this.io.disconnect(), this.io = void 0);
  }
  waitUntilVisible(o2, t2, n2) {
    // Without lazy, or where IntersectionObserver does not exist, the callback runs synchronously.
    if (!Boolean(this.lazy && "undefined" != typeof window && window.IntersectionObserver)) return n2();
    const i2 = this.io = new window.IntersectionObserver(((o3) => {
      // Disconnecting before the callback makes it run at most once per observer.
      o3[0].isIntersecting && (i2.disconnect(), this.io = void 0, n2());
    }), { rootMargin: t2 });
    i2.observe(o2);
  }
  loadIcon() {
    if (this.isVisible) {
      // Resolves the URL in a fixed order: a path in src, then the name from c(), then a path in
      // icon, then icon's entry for the current mode. For name "Star" the key is "star"; a
      // registered icon of that name wins, otherwise the path is svg/star.svg.
      const t2 = ((t3) => {
        let n2 = l2(t3.src);
        if (n2) return n2;
        if (n2 = c(t3.name, t3.icon, t3.mode, t3.ios, t3.md), n2) return ((t4, n3) => {
          const i2 = (() => {
            if ("undefined" == typeof window) return /* @__PURE__ */ new Map();
            if (!s2) {
              // The registry lives on window, so separately loaded copies of the icon code see the
              // same entries. s2 remembers it after the first lookup.
              const o2 = window;
              o2.Ionicons = o2.Ionicons || {}, s2 = o2.Ionicons.map = o2.Ionicons.map || /* @__PURE__ */ new Map();
            }
            return s2;
          })().get(t4);
          if (i2) return i2;
          try {
            return Y(`svg/${t4}.svg`);
          } catch (o2) {
            // Nothing is returned after the warning, so the URL is undefined, no content is loaded
            // and didLoadIcon stays unchanged.
            console.log("e", o2), console.warn(`[Ionicons Warning]: Could not load icon with name "${t4}". Ensure that the icon is registered using addIcons or that the icon SVG data is passed directly to the icon component.`, n3);
          }
        })(n2, t3);
        if (t3.icon) {
          if (n2 = l2(t3.icon), n2) return n2;
          if (n2 = l2(t3.icon[t3.mode]), n2) return n2;
        }
        return null;
      })(this);
      // Cached markup is used at once. Otherwise a known promise is reused, a ";utf8," SVG data
      // URL is parsed in place, and other URLs are fetched. Where fetch or document is missing,
      // the result is recorded as empty. didLoadIcon becomes true as soon as loading starts, not
      // when the content arrives.
      t2 && (u2.has(t2) ? this.svgContent = u2.get(t2) : ((o2, t3) => m2.get(o2) || ("undefined" != typeof fetch && "undefined" != typeof document ? ((o3) => o3.startsWith("data:image/svg+xml"))(o2) && ((o3) => -1 !== o3.indexOf(";utf8,"))(o2) ? Promise.resolve((function(o3) {
        p || (p = new DOMParser());
        // The whole URL is parsed as HTML. Its prefix becomes plain text, and querySelector picks
        // out the svg element that follows.
        const t4 = p.parseFromString(o3, "text/html").querySelector("svg");
        if (t4) return u2.set(o3, t4.outerHTML), t4.outerHTML;
        throw new Error(`Could not parse svg from ${o3}`);
      })(o2)) : (function(o3, t4) {
        // The promise is stored in m2 before the response arrives, so icons that ask in the
        // meantime share this request. A failure in the fetch or while reading the body ends in
        // g2, so the promise resolves to an empty string.
        const n2 = fetch(o3).then(((n3) => n3.text().then(((n4) => {
          n4 && false !== t4 && (n4 = ((o4) => {
            const t5 = document.createElement("div");
            t5.innerHTML = o4;
            // Runs backwards because removing a child shifts the indexes of those after it. What
            // remains at the top level is svg elements.
            for (let o5 = t5.childNodes.length - 1; o5 >= 0; o5--) "svg" !== t5.childNodes[o5].nodeName.toLowerCase() && t5.removeChild(t5.childNodes[o5]);
            const n5 = t5.firstElementChild;
            if (n5 && "svg" === n5.nodeName.toLowerCase()) {
              const o5 = n5.getAttribute("class") || "";
              // The icon class is added first, then f2 checks the tree. A rejected icon, or a
              // response without an svg, becomes an empty string.
              if (n5.setAttribute("class", (o5 + " s-ion-icon").trim()), f2(n5)) return t5.innerHTML;
            }
            return "";
          })(n4));
          const i2 = n4 || "";
          return u2.set(o3, i2), i2;
        })).catch((() => g2(o3))))).catch((() => g2(o3)));
        return m2.set(o3, n2), n2;
      })(o2, t3) : Promise.resolve(g2(o2))))(t2, this.sanitize).then((() => this.svgContent = u2.get(t2))), this.didLoadIcon = true);
    }
    // Set even when nothing was loaded, since render() reads it to decide on mirroring.
    this.iconName = c(this.name, this.icon, this.mode, this.ios, this.md);
  }
  render() {
    // Arrow and chevron names are mirrored for right-to-left text unless flipRtl is false; flipRtl
    // true mirrors any icon. So "chevron-back" with flipRtl undefined gets the flip-rtl class, and
    // "star" does not.
    const { flipRtl: o2, iconName: t2, inheritedAttributes: n2, el: e2 } = this, s3 = this.mode || "md", c2 = !!t2 && (t2.includes("arrow") || t2.includes("chevron")) && false !== o2, l3 = o2 || c2;
    // icon-rtl also needs a right-to-left direction, taken from the host's own dir if that is not
    // empty and from the document otherwise. Until svgContent is set, a slot is shown in place of
    // the markup.
    return Rt(Lt, Object.assign({ key: "0578c899781ca145dd8205acd9670af39b57cf2e", role: "img", class: Object.assign(Object.assign({ [s3]: true }, v2(this.color)), { [`icon-${this.size}`]: !!this.size, "flip-rtl": l3, "icon-rtl": l3 && (a3 = e2, a3 && "" !== a3.dir ? "rtl" === a3.dir.toLowerCase() : "rtl" === (null === document || void 0 === document ? void 0 : document.dir.toLowerCase())) }) }, n2), this.svgContent ? Rt("div", { class: "icon-inner", innerHTML: this.svgContent }) : Rt("div", { class: "icon-inner" }, Rt("slot", null)));
    var a3;
  }
  static get assetsDirs() {
    return ["svg"];
  }
  get el() {
    return this;
  }
  /**
   * A change to any of these five properties calls loadIcon again. The same table is passed once
   * more with the class registration below, so keep the two in step.
   */
  static get watchers() {
    return { name: [{ loadIcon: 0 }], src: [{ loadIcon: 0 }], icon: [{ loadIcon: 0 }], ios: [{ loadIcon: 0 }], md: [{ loadIcon: 0 }] };
  }
  static get style() {
    // The box is 1em, so size classes work by changing font-size. Mirroring uses icon-rtl where
    // the browser lacks :dir() and flip-rtl where it has it.
    return ":host{display:inline-block;width:1em;height:1em;font-size:1em;contain:layout style;fill:currentColor;-webkit-box-sizing:content-box !important;box-sizing:content-box !important}:host .ionicon{stroke:currentColor}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:var(--ionicon-stroke-width, 32px)}.icon-inner{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%}.ionicon,svg{display:block;height:100%;width:100%}::slotted(*){font-size:inherit !important}@supports (background: -webkit-named-image(i)){:host(.icon-rtl) .icon-inner{-webkit-transform:scaleX(-1);transform:scaleX(-1)}}@supports not selector(:dir(rtl)) and selector(:host-context([dir='rtl'])){:host(.icon-rtl) .icon-inner{-webkit-transform:scaleX(-1);transform:scaleX(-1)}}:host(.flip-rtl):host-context([dir='rtl']) .icon-inner{-webkit-transform:scaleX(-1);transform:scaleX(-1)}@supports selector(:dir(rtl)){:host(.flip-rtl:dir(rtl)) .icon-inner{-webkit-transform:scaleX(-1);transform:scaleX(-1)}:host(.flip-rtl:dir(ltr)) .icon-inner{-webkit-transform:scaleX(1);transform:scaleX(1)}}:host(.icon-small){font-size:1.125rem !important}:host(.icon-large){font-size:2rem !important}:host(.ion-color){color:var(--ion-color-base) !important}:host(.ion-color-primary){--ion-color-base:var(--ion-color-primary, #3880ff)}:host(.ion-color-secondary){--ion-color-base:var(--ion-color-secondary, #0cd1e8)}:host(.ion-color-tertiary){--ion-color-base:var(--ion-color-tertiary, #f4a942)}:host(.ion-color-success){--ion-color-base:var(--ion-color-success, #10dc60)}:host(.ion-color-warning){--ion-color-base:var(--ion-color-warning, #ffce00)}:host(.ion-color-danger){--ion-color-base:var(--ion-color-danger, #f14141)}:host(.ion-color-light){--ion-color-base:var(--ion-color-light, #f4f5f8)}:host(.ion-color-medium){--ion-color-base:var(--ion-color-medium, #989aa2)}:host(.ion-color-dark){--ion-color-base:var(--ion-color-dark, #222428)}";
  }
}, [257, "ion-icon", { mode: [1025], color: [1], ios: [1], md: [1], flipRtl: [4, "flip-rtl"], name: [513], src: [1], icon: [8], size: [1], lazy: [4], sanitize: [4], svgContent: [32], isVisible: [32] }, void 0, { name: [{ loadIcon: 0 }], src: [{ loadIcon: 0 }], icon: [{ loadIcon: 0 }], ios: [{ loadIcon: 0 }], md: [{ loadIcon: 0 }] }]);
/**
 * The mode attribute of the html element decides. Without a document or with a missing or empty
 * attribute the result is "md".
 */
var b = () => "undefined" != typeof document && document.documentElement.getAttribute("mode") || "md";
/**
 * "danger" gives the classes ion-color and ion-color-danger. With no colour the result is null,
 * which Object.assign ignores in render().
 */
var v2 = (o2) => o2 ? { "ion-color": true, [`ion-color-${o2}`]: true } : null;
/**
 * Does nothing where custom elements do not exist. The get() check makes repeated calls harmless,
 * because define() throws for a name that is already taken.
 */
function y() {
  "undefined" != typeof customElements && ["ion-icon"].forEach(((o2) => {
    "ion-icon" === o2 && (customElements.get(oe(o2)) || customElements.define(oe(o2), w2));
  }));
}

export {
  s,
  o,
  i,
  n,
  a,
  t,
  l,
  g,
  e,
  w,
  v,
  r,
  m,
  d,
  u,
  k,
  f,
  j,
  Z,
  y
};
//# sourceMappingURL=chunk-D2FU2KMG.js.map
