/*
 * Renders an SVG icon inside a custom element, loading its markup from a URL. The element waits
 * until it counts as visible, resolves a URL from its properties, and takes the markup from a
 * module-wide cache or requests it. Fetched and inline markup passes through a sanitizing step
 * unless sanitize is exactly false, and the result is stored before the element reads it back.
 * Both caches are shared by every icon on the page and are keyed by URL plus sanitize mode, so
 * equal icons reuse one request.
 */
import {
  Host,
  getElement,
  getName,
  getUrl,
  h,
  inheritAttributes,
  isRTL,
  isStr,
  registerInstance
} from "./chunk-MGCNC7LJ.js";
import "./chunk-P6HVQRAN.js";

// ../../main/node_modules/ionicons/dist/esm/ion-icon.entry.js
var validateContent = (svgContent, onRejected) => {
  // Parsing into a template keeps the markup inert while it is inspected. Markup without an svg
  // root returns an empty string with no callback, while an svg that fails the checks returns an
  // empty string and calls onRejected.
  const template = document.createElement("template");
  template.innerHTML = svgContent;
  const content = template.content;
  // Walks backwards because childNodes is live, so removing a node would shift the later indexes.
  for (let i = content.childNodes.length - 1; i >= 0; i--) {
    if (content.childNodes[i].nodeName.toLowerCase() !== "svg") {
      content.removeChild(content.childNodes[i]);
    }
  }
  const svgElm = content.firstElementChild;
  if (svgElm && svgElm.nodeName.toLowerCase() === "svg") {
    const svgClass = svgElm.getAttribute("class") || "";
    svgElm.setAttribute("class", (svgClass + " s-ion-icon").trim());
    removeForeignObjects(svgElm);
    // More than one top-level svg is rejected as well; just one root may remain.
    if (content.children.length === 1 && isValid(svgElm)) {
      return template.innerHTML;
    }
    onRejected === null || onRejected === void 0 ? void 0 : onRejected();
  }
  return "";
};
var removeForeignObjects = (elm) => {
  // Runs from the end since children shrinks on removal; nodes that stay are searched recursively.
  for (let i = elm.children.length - 1; i >= 0; i--) {
    const child = elm.children[i];
    if (child.nodeName.toLowerCase() === "foreignobject") {
      child.remove();
    } else {
      removeForeignObjects(child);
    }
  }
};
var disallowedElements = /* @__PURE__ */ new Set(["script", "foreignobject", "iframe", "embed", "object"]);
/**
 * Strips control characters and spaces first, so a value such as "java\nscript:x" still matches.
 */
var hasJavascriptUrl = (value) => value.replace(/[\u0000-\u0020]/g, "").toLowerCase().includes("javascript:");
var SVG_NS = "http://www.w3.org/2000/svg";
/**
 * Checks an element, its attributes and its subtree, stopping at the first failure. Text and
 * comment nodes pass. An attribute such as onclick fails because its name starts with "on".
 */
var isValid = (elm) => {
  if (elm.nodeType === 1) {
    if (elm.namespaceURI !== SVG_NS || disallowedElements.has(elm.nodeName.toLowerCase())) {
      return false;
    }
    for (let i = 0; i < elm.attributes.length; i++) {
      const { name, value } = elm.attributes[i];
      if (isStr(name) && name.toLowerCase().indexOf("on") === 0) {
        return false;
      }
      if (isStr(value) && hasJavascriptUrl(value)) {
        return false;
      }
    }
    for (let i = 0; i < elm.childNodes.length; i++) {
      if (!isValid(elm.childNodes[i])) {
        return false;
      }
    }
  }
  return true;
};
var isSvgDataUrl = (url) => url.startsWith("data:image/svg+xml");
var isEncodedDataUrl = (url) => url.indexOf(";utf8,") !== -1;
var ioniconContent = /* @__PURE__ */ new Map();
/**
 * Holds promises, so icons asking for the same key while a fetch is running share it.
 */
var requests = /* @__PURE__ */ new Map();
var parser;
/**
 * An undefined sanitize counts as sanitized. The URL a.svg can thus have two entries,
 * "sanitized:a.svg" and "unsanitized:a.svg".
 */
var getCacheKey = (url, sanitize) => `${sanitize !== false ? "sanitized" : "unsanitized"}:${url}`;
var sanitizeSvg = (url, svgContent) => validateContent(svgContent, () => {
  const source = url.length > 100 ? `${url.slice(0, 100)}...` : url;
  console.warn(`[Ionicons Warning]: The SVG from "${source}" was not rendered because it failed sanitization. Only set sanitize="false" for SVG content from a trusted source.`);
});
/**
 * Stores an empty string so the key counts as loaded and the icon falls back to its slot.
 */
function safeFallback(cacheKey) {
  const svg = "";
  ioniconContent.set(cacheKey, svg);
  return svg;
}
var getSvgContent = (url, sanitize) => {
  const cacheKey = getCacheKey(url, sanitize);
  const req = requests.get(cacheKey);
  if (req) {
    return req;
  }
  if (typeof fetch !== "undefined" && typeof document !== "undefined") {
    if (isSvgDataUrl(url) && isEncodedDataUrl(url)) {
      return Promise.resolve(getSvgByUrl(url, sanitize));
    }
    return fetchSvg(url, sanitize);
  }
  return Promise.resolve(safeFallback(cacheKey));
};
function getSvgByUrl(url, sanitize) {
  if (!parser) {
    parser = new DOMParser();
  }
  // The whole data URL is parsed as HTML: its prefix becomes plain text and the svg tag becomes an
  // element that querySelector finds. Without an svg it throws.
  const doc = parser.parseFromString(url, "text/html");
  const svg = doc.querySelector("svg");
  if (svg) {
    const svgContent = sanitize !== false ? sanitizeSvg(url, svg.outerHTML) : svg.outerHTML;
    ioniconContent.set(getCacheKey(url, sanitize), svgContent);
    return svgContent;
  }
  throw new Error(`Could not parse svg from ${url}`);
}
function fetchSvg(url, sanitize) {
  const cacheKey = getCacheKey(url, sanitize);
  const req = fetch(url).then((rsp) => {
    return rsp.text().then((svgContent) => {
      if (svgContent && sanitize !== false) {
        svgContent = sanitizeSvg(url, svgContent);
      }
      const svg = svgContent || "";
      // The cache must be filled before the promise resolves, because loadIcon reads the markup
      // from the cache, not from the promise.
      ioniconContent.set(cacheKey, svg);
      return svg;
    }).catch(() => safeFallback(cacheKey));
  }).catch(() => safeFallback(cacheKey));
  // Registered synchronously after fetch starts, so a second call in the same turn already finds
  // it.
  requests.set(cacheKey, req);
  return req;
}
/**
 * Sizes are in em, so icon-small (1.125rem) and icon-large (2rem) work by changing the font size
 * alone.
 */
var iconCss = () => `:host{display:inline-block;width:1em;height:1em;font-size:1em;contain:layout style;fill:currentColor;box-sizing:content-box !important}:host .ionicon{stroke:currentColor}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:var(--ionicon-stroke-width, 32px)}.icon-inner{display:flex;align-items:center;justify-content:center;width:100%;height:100%}.ionicon,svg{display:block;height:100%;width:100%}::slotted(*){font-size:inherit !important}@supports (background: -webkit-named-image(i)){:host(.icon-rtl) .icon-inner{transform:scaleX(-1)}}@supports not selector(:dir(rtl)) and selector(:host-context([dir='rtl'])){:host(.icon-rtl) .icon-inner{transform:scaleX(-1)}}:host(.flip-rtl):host-context([dir='rtl']) .icon-inner{transform:scaleX(-1)}@supports selector(:dir(rtl)){:host(.flip-rtl:dir(rtl)) .icon-inner{transform:scaleX(-1)}:host(.flip-rtl:dir(ltr)) .icon-inner{transform:scaleX(1)}}:host(.icon-small){font-size:1.125rem !important}:host(.icon-large){font-size:2rem !important}:host(.ion-color){color:var(--ion-color-base) !important}:host(.ion-color-primary){--ion-color-base:var(--ion-color-primary, #3880ff)}:host(.ion-color-secondary){--ion-color-base:var(--ion-color-secondary, #0cd1e8)}:host(.ion-color-tertiary){--ion-color-base:var(--ion-color-tertiary, #f4a942)}:host(.ion-color-success){--ion-color-base:var(--ion-color-success, #10dc60)}:host(.ion-color-warning){--ion-color-base:var(--ion-color-warning, #ffce00)}:host(.ion-color-danger){--ion-color-base:var(--ion-color-danger, #f14141)}:host(.ion-color-light){--ion-color-base:var(--ion-color-light, #f4f5f8)}:host(.ion-color-medium){--ion-color-base:var(--ion-color-medium, #989aa2)}:host(.ion-color-dark){--ion-color-base:var(--ion-color-dark, #222428)}`;
var Icon = class {
  constructor(hostRef) {
    registerInstance(this, hostRef);
    this.iconName = null;
    this.inheritedAttributes = {};
    this.didLoadIcon = false;
    this.isVisible = false;
    this.mode = getIonMode();
    this.lazy = false;
    this.sanitize = true;
  }
  componentWillLoad() {
    this.inheritedAttributes = inheritAttributes(this.el, ["aria-label"]);
  }
  connectedCallback() {
    this.waitUntilVisible(this.el, "50px", () => {
      this.isVisible = true;
      this.loadIcon();
    });
  }
  /**
   * Loads the icon after the component has finished rendering.
   */
  componentDidLoad() {
    // Covers the case where no URL could be resolved when the element was connected.
    if (!this.didLoadIcon) {
      this.loadIcon();
    }
  }
  /**
   * Disconnect the IntersectionObserver.
   */
  disconnectedCallback() {
    if (this.io) {
      this.io.disconnect();
      this.io = void 0;
    }
  }
  /**
   * Wait until the icon is visible in the viewport.
   * @param el - The element to observe.
   * @param rootMargin - The root margin of the observer.
   * @param cb - The callback to call when the element is visible.
   */
  waitUntilVisible(el, rootMargin, cb) {
    // Without lazy or IntersectionObserver support the callback runs at once, so the icon loads
    // immediately.
    const hasIntersectionObserverSupport = Boolean(this.lazy && typeof window !== "undefined" && window.IntersectionObserver);
    if (!hasIntersectionObserverSupport) {
      return cb();
    }
    const io = this.io = new window.IntersectionObserver((data) => {
      if (data[0].isIntersecting) {
        // Disconnects before the callback, making it fire once per observation.
        io.disconnect();
        this.io = void 0;
        cb();
      }
    }, { rootMargin });
    io.observe(el);
  }
  /**
   * Watch for changes to the icon name, src, icon, ios, or md properties.
   * When a change is detected, the icon will be loaded.
   */
  loadIcon() {
    // Before the element counts as visible no markup is requested, but iconName is still updated
    // below, since render uses it to choose flipping.
    if (this.isVisible) {
      const url = getUrl(this);
      if (url) {
        const cacheKey = getCacheKey(url, this.sanitize);
        if (ioniconContent.has(cacheKey)) {
          this.svgContent = ioniconContent.get(cacheKey);
        } else {
          getSvgContent(url, this.sanitize).then(() => this.svgContent = ioniconContent.get(cacheKey));
        }
        // Set as soon as loading starts, not when the markup arrives, so componentDidLoad does not
        // ask again.
        this.didLoadIcon = true;
      }
    }
    this.iconName = getName(this.name, this.icon, this.mode, this.ios, this.md);
  }
  render() {
    const { flipRtl, iconName, inheritedAttributes, el } = this;
    const mode = this.mode || "md";
    // An icon named chevron-forward flips in right-to-left pages by default; flipRtl set to false
    // turns that off, and flipRtl set to true flips other icons too.
    const shouldAutoFlip = iconName ? (iconName.includes("arrow") || iconName.includes("chevron")) && flipRtl !== false : false;
    const shouldBeFlippable = flipRtl || shouldAutoFlip;
    return h(Host, Object.assign({ key: "d2d2ba17fc8933d6e411bb95a1dc89accb12b909", role: "img", class: Object.assign(Object.assign({ [mode]: true }, createColorClasses(this.color)), { [`icon-${this.size}`]: !!this.size, "flip-rtl": shouldBeFlippable, "icon-rtl": shouldBeFlippable && isRTL(el) }) }, inheritedAttributes), this.svgContent ? h("div", { class: "icon-inner", innerHTML: this.svgContent }) : h("div", { class: "icon-inner" }, h("slot", null)));
  }
  static get assetsDirs() {
    return ["svg"];
  }
  get el() {
    return getElement(this);
  }
  static get watchers() {
    // A change to one of these five properties runs loadIcon again.
    return {
      "name": [{
        "loadIcon": 0
      }],
      "src": [{
        "loadIcon": 0
      }],
      "icon": [{
        "loadIcon": 0
      }],
      "ios": [{
        "loadIcon": 0
      }],
      "md": [{
        "loadIcon": 0
      }]
    };
  }
};
var getIonMode = () => typeof document !== "undefined" && document.documentElement.getAttribute("mode") || "md";
/**
 * For "primary" this gives ion-color and ion-color-primary. Null is harmless to Object.assign in
 * render.
 */
var createColorClasses = (color) => {
  return color ? {
    "ion-color": true,
    [`ion-color-${color}`]: true
  } : null;
};
Icon.style = iconCss();
export {
  Icon as ion_icon
};
//# sourceMappingURL=chunk-NHJ53VHU.js.map
