/*
 * Provides three Ionic web components, ion-buttons, ion-header and ion-title, each with a function
 * that registers it. Most of the logic belongs to the header, which on iOS can fade in with
 * scrolling or swap a large title inside the content for the small one in the main header. It does
 * so by measuring scroll position and visibility and then writing CSS variables, classes and ARIA
 * attributes that the stylesheets and screen readers act on. The title takes part through its size
 * and its inner toolbar-title element, and the buttons through their collapse class.
 */
import {
  n2 as n,
  o2 as o
} from "./chunk-OEPD244C.js";
import {
  v
} from "./chunk-DK2YI6WH.js";
import {
  a,
  i,
  m
} from "./chunk-OVAGSK6O.js";
import {
  h,
  u
} from "./chunk-Q2MY4RFM.js";
import {
  A,
  J,
  Jn,
  Lt,
  Qt,
  Rt,
  oe,
  z
} from "./chunk-ECKVAWFS.js";
import {
  __async,
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// ../../main/node_modules/@ionic/core/components/p-BNnwTu4u.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var a2 = Jn(class extends A {
  constructor(o2) {
    super(), false !== o2 && this.__registerHost(), this.collapse = false;
  }
  render() {
    const o2 = v(this);
    // The buttons-collapse class has no rule in this component's own styles. The ion-header
    // stylesheet uses it to hide these buttons along with the title while their header is
    // inactive.
    return Rt(Lt, { key: "58c1fc5eb867d0731c63549b1ccb3ec3bbbe6e1b", class: { [o2]: true, "buttons-collapse": this.collapse } }, Rt("slot", { key: "0c8f95b9840c8fa0c4e50be84c5159620a3eb5c8" }));
  }
  /**
   * One stylesheet per mode; the selectors carry the mode in their class names because this
   * component uses scoped styles instead of a shadow root.
   */
  static get style() {
    return { ios: ".sc-ion-buttons-ios-h{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-webkit-transform:translateZ(0);transform:translateZ(0);z-index:99}.sc-ion-buttons-ios-s ion-button{--padding-top:0;--padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}.sc-ion-buttons-ios-s ion-button{--padding-top:3px;--padding-bottom:3px;--padding-start:5px;--padding-end:5px;-webkit-margin-start:2px;margin-inline-start:2px;-webkit-margin-end:2px;margin-inline-end:2px;min-height:32px}.sc-ion-buttons-ios-s .button-has-icon-only{--padding-top:0;--padding-bottom:0}.sc-ion-buttons-ios-s ion-button:not(.button-round){--border-radius:4px}.sc-ion-buttons-ios-h.ion-color.sc-ion-buttons-ios-s .button,.ion-color .sc-ion-buttons-ios-h.sc-ion-buttons-ios-s .button{--color:initial;--border-color:initial;--background-focused:var(--ion-color-contrast)}.sc-ion-buttons-ios-h.ion-color.sc-ion-buttons-ios-s .button-solid,.ion-color .sc-ion-buttons-ios-h.sc-ion-buttons-ios-s .button-solid{--background:var(--ion-color-contrast);--background-focused:#000;--background-focused-opacity:.12;--background-activated:#000;--background-activated-opacity:.12;--background-hover:var(--ion-color-base);--background-hover-opacity:0.45;--color:var(--ion-color-base);--color-focused:var(--ion-color-base)}.sc-ion-buttons-ios-h.ion-color.sc-ion-buttons-ios-s .button-clear,.ion-color .sc-ion-buttons-ios-h.sc-ion-buttons-ios-s .button-clear{--color-activated:var(--ion-color-contrast);--color-focused:var(--ion-color-contrast)}.sc-ion-buttons-ios-h.ion-color.sc-ion-buttons-ios-s .button-outline,.ion-color .sc-ion-buttons-ios-h.sc-ion-buttons-ios-s .button-outline{--color-activated:var(--ion-color-base);--color-focused:var(--ion-color-contrast);--background-activated:var(--ion-color-contrast)}.sc-ion-buttons-ios-s .button-clear,.sc-ion-buttons-ios-s .button-outline{--background-activated:transparent;--background-focused:currentColor;--background-hover:transparent}.sc-ion-buttons-ios-s .button-solid:not(.ion-color){--background-focused:#000;--background-focused-opacity:.12;--background-activated:#000;--background-activated-opacity:.12}.sc-ion-buttons-ios-s ion-icon[slot=start]{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-margin-end:0.3em;margin-inline-end:0.3em;font-size:1.41em;line-height:0.67}.sc-ion-buttons-ios-s ion-icon[slot=end]{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-margin-start:0.4em;margin-inline-start:0.4em;font-size:1.41em;line-height:0.67}.sc-ion-buttons-ios-s ion-icon[slot=icon-only]{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;font-size:1.65em;line-height:0.67}", md: ".sc-ion-buttons-md-h{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-webkit-transform:translateZ(0);transform:translateZ(0);z-index:99}.sc-ion-buttons-md-s ion-button{--padding-top:0;--padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}.sc-ion-buttons-md-s ion-button{--padding-top:3px;--padding-bottom:3px;--padding-start:8px;--padding-end:8px;--box-shadow:none;-webkit-margin-start:2px;margin-inline-start:2px;-webkit-margin-end:2px;margin-inline-end:2px;min-height:32px}.sc-ion-buttons-md-s .button-has-icon-only{--padding-top:0;--padding-bottom:0}.sc-ion-buttons-md-s ion-button:not(.button-round){--border-radius:2px}.sc-ion-buttons-md-h.ion-color.sc-ion-buttons-md-s .button,.ion-color .sc-ion-buttons-md-h.sc-ion-buttons-md-s .button{--color:initial;--color-focused:var(--ion-color-contrast);--color-hover:var(--ion-color-contrast);--background-activated:transparent;--background-focused:var(--ion-color-contrast);--background-hover:var(--ion-color-contrast)}.sc-ion-buttons-md-h.ion-color.sc-ion-buttons-md-s .button-solid,.ion-color .sc-ion-buttons-md-h.sc-ion-buttons-md-s .button-solid{--background:var(--ion-color-contrast);--background-activated:transparent;--background-focused:var(--ion-color-shade);--background-hover:var(--ion-color-base);--color:var(--ion-color-base);--color-focused:var(--ion-color-base);--color-hover:var(--ion-color-base)}.sc-ion-buttons-md-h.ion-color.sc-ion-buttons-md-s .button-outline,.ion-color .sc-ion-buttons-md-h.sc-ion-buttons-md-s .button-outline{--border-color:var(--ion-color-contrast)}.sc-ion-buttons-md-s .button-has-icon-only.button-clear{--padding-top:12px;--padding-end:12px;--padding-bottom:12px;--padding-start:12px;--border-radius:50%;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;width:3rem;height:3rem}.sc-ion-buttons-md-s .button{--background-hover:currentColor}.sc-ion-buttons-md-s .button-solid{--color:var(--ion-toolbar-background, var(--ion-background-color, #fff));--background:var(--ion-toolbar-color, var(--ion-text-color, #424242));--background-activated:transparent;--background-focused:currentColor}.sc-ion-buttons-md-s .button-outline{--color:initial;--background:transparent;--background-activated:transparent;--background-focused:currentColor;--background-hover:currentColor;--border-color:currentColor}.sc-ion-buttons-md-s .button-clear{--color:initial;--background:transparent;--background-activated:transparent;--background-focused:currentColor;--background-hover:currentColor}.sc-ion-buttons-md-s ion-icon[slot=start]{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-margin-end:0.3em;margin-inline-end:0.3em;font-size:1.4em}.sc-ion-buttons-md-s ion-icon[slot=end]{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-margin-start:0.4em;margin-inline-start:0.4em;font-size:1.4em}.sc-ion-buttons-md-s ion-icon[slot=icon-only]{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;font-size:1.8em}" };
  }
}, [294, "ion-buttons", { collapse: [4] }]);
/**
 * Registers the element unless its name is already taken, since customElements.define throws when
 * a name is defined twice. Does nothing where custom elements do not exist, for example on a
 * server.
 */
function c() {
  "undefined" != typeof customElements && ["ion-buttons"].forEach(((o2) => {
    "ion-buttons" === o2 && (customElements.get(oe(o2)) || customElements.define(oe(o2), a2));
  }));
}

// ../../main/node_modules/@ionic/core/components/p-D6fVxd5I.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var u2 = "none";
var f = "banner";
/**
 * Returns the hidden copy of the given tag, creating it on first use. The marker class lets later
 * calls find the same element, so repeated header updates do not pile up copies in the body.
 */
var m2 = (e) => {
  const o2 = document.querySelector(`${e}.ion-cloned-element`);
  if (null !== o2) return o2;
  const t = document.createElement(e);
  return t.classList.add("ion-cloned-element"), t.style.setProperty("display", "none"), document.body.appendChild(t), t;
};
/**
 * Collects the elements of a header that the collapse code works on, so that they need not be
 * searched for on each scroll. A missing header gives undefined, which callers test for.
 */
var x = (e) => {
  if (!e) return;
  const o2 = e.querySelectorAll("ion-toolbar");
  return { el: e, toolbars: Array.from(o2).map(((e2) => {
    const o3 = e2.querySelector("ion-title");
    // Toolbars and titles must already have their shadow roots here, because their inner parts are
    // looked up inside them. A toolbar without a title is allowed and gets null for both title
    // fields.
    return { el: e2, background: e2.shadowRoot.querySelector(".toolbar-background"), ionTitleEl: o3, innerTitleEl: o3 ? o3.shadowRoot.querySelector(".toolbar-title") : null, ionButtonsEl: Array.from(e2.querySelectorAll("ion-buttons")) };
  })) };
};
/**
 * Sets the opacity factor of a header's toolbars; calling it without a value removes the inline
 * property so that the stylesheet decides again, which is not the same as passing 0. Fade headers
 * are skipped because their factor is driven by the scroll handler below.
 */
var y = (e, o2) => {
  "fade" !== e.collapse && (void 0 === o2 ? e.style.removeProperty("--opacity-scale") : e.style.setProperty("--opacity-scale", o2.toString()));
};
/**
 * Switches a header between active and inactive. The active one is the page's banner and its
 * titles are readable; the inactive one loses that role and its titles are hidden from screen
 * readers. Used in pairs, this keeps the main and the condensed header from being announced
 * together.
 */
var g = (e, o2 = true) => {
  const t = e.el, n2 = e.toolbars.map(((e2) => e2.ionTitleEl));
  o2 ? (t.setAttribute("role", f), t.classList.remove("header-collapse-condense-inactive"), n2.forEach(((e2) => {
    // The list holds null for a toolbar without a title, hence the test.
    e2 && e2.removeAttribute("aria-hidden");
  }))) : (t.setAttribute("role", u2), t.classList.add("header-collapse-condense-inactive"), n2.forEach(((e2) => {
    e2 && e2.setAttribute("aria-hidden", "true");
  })));
};
/**
 * Updates a fade header for the current scroll position. Arguments are the scrolling element, the
 * fade header and the condensed header inside the content, or null if there is none.
 */
var k = (t, n2, a3) => {
  z((() => {
    // Without a condensed header the threshold is 0, so the fade starts right at the top of the
    // content.
    const e = t.scrollTop, i2 = n2.clientHeight, s2 = a3 ? a3.clientHeight : 0;
    // While the condensed header has not been scrolled past, the fade header stays fully
    // transparent. The content is clipped by the header's height, so nothing shows through behind
    // it.
    if (null !== a3 && e < s2) return n2.style.setProperty("--opacity-scale", "0"), void t.style.setProperty("clip-path", `inset(${i2}px 0px 0px 0px)`);
    // The fade is spread over 10 px beyond the condensed header. With a height of 44 and a scroll
    // position of 49, the middle argument is (49 - 44) / 10 = 0.5.
    const r = h(0, (e - s2) / 10, 1);
    J((() => {
      // The clip from the branch above has to go, or the top of the content would stay cut off
      // behind the now visible header.
      t.style.removeProperty("clip-path"), n2.style.setProperty("--opacity-scale", r.toString());
    }));
  }));
};
/**
 * The header component. The scroll element, scroll callback, observer and main header kept on the
 * instance belong to the current collapse set-up; the set-up methods fill them and
 * destroyCollapsibleHeader releases them.
 */
var v2 = Jn(class extends A {
  constructor(e) {
    super(), false !== e && this.__registerHost(), this.inheritedAttributes = {}, this.translucent = false, this.setupFadeHeader = (e2, o2) => __async(this, null, function* () {
      const t = this.scrollEl = yield a(e2);
      // The callback is stored because removeEventListener needs the very same function object
      // later.
      this.contentScrollCallback = () => {
        k(this.scrollEl, this.el, o2);
      }, t.addEventListener("scroll", this.contentScrollCallback), k(this.scrollEl, this.el, o2);
    });
  }
  componentWillLoad() {
    this.inheritedAttributes = u(this.el);
  }
  componentDidLoad() {
    this.checkCollapsibleHeader();
  }
  /**
   * Runs after each update, because a changed collapse value needs a different set-up; the old one
   * is torn down first.
   */
  componentDidUpdate() {
    this.checkCollapsibleHeader();
  }
  /**
   * Scroll listener and observer refer to elements outside this header, so they must be released
   * when it leaves the page.
   */
  disconnectedCallback() {
    this.destroyCollapsibleHeader();
  }
  checkCollapsibleHeader() {
    return __async(this, null, function* () {
      // Collapsing exists for iOS only. In the other mode the stylesheet simply hides a condensed
      // header.
      if ("ios" !== v(this)) return;
      const { collapse: e } = this, t = "condense" === e, n2 = "fade" === e;
      // Tearing down comes first; otherwise each update would add another scroll listener and
      // observer.
      if (this.destroyCollapsibleHeader(), t) {
        // The nearest page element limits the search, so headers of other pages in the navigation
        // stack are not touched.
        const e2 = this.el.closest("ion-app,ion-page,.ion-page,page-inner"), t2 = e2 ? i(e2) : null;
        J((() => {
          // Prepares the hidden copies of a large title and a back button before the condensed
          // header is wired up.
          m2("ion-title").size = "large", m2("ion-back-button");
        })), yield this.setupCondenseHeader(t2, e2);
      } else if (n2) {
        const e2 = this.el.closest("ion-app,ion-page,.ion-page,page-inner"), o2 = e2 ? i(e2) : null;
        if (!o2) return void m(this.el);
        // If this finds no condensed header, the null it returns makes the fade begin at scroll
        // position 0.
        const t2 = o2.querySelector('ion-header[collapse="condense"]');
        yield this.setupFadeHeader(o2, t2);
      }
    });
  }
  destroyCollapsibleHeader() {
    // Each part is tested and then cleared, so calling this twice, or before any set-up, does
    // nothing. The main header loses its marker class because this header was the one that added
    // it.
    this.intersectionObserver && (this.intersectionObserver.disconnect(), this.intersectionObserver = void 0), this.scrollEl && this.contentScrollCallback && (this.scrollEl.removeEventListener("scroll", this.contentScrollCallback), this.contentScrollCallback = void 0), this.collapsibleMainHeader && (this.collapsibleMainHeader.classList.remove("header-collapse-main"), this.collapsibleMainHeader = void 0);
  }
  /**
   * Links this condensed header, which sits in the content, with the page's main header. An
   * observer decides which of the two is active, and a scroll listener enlarges the large title
   * when the content is pulled down.
   */
  setupCondenseHeader(t, n2) {
    return __async(this, null, function* () {
      if (!t || !n2) return void m(this.el);
      // Without this browser feature no link is made and both headers stay as rendered.
      if ("undefined" == typeof IntersectionObserver) return;
      this.scrollEl = yield a(t);
      const a3 = n2.querySelectorAll("ion-header");
      // The first header on the page that is not condensed itself is taken as the main one;
      // without it there is nothing to swap with.
      if (this.collapsibleMainHeader = Array.from(a3).find(((e) => "condense" !== e.collapse)), !this.collapsibleMainHeader) return;
      const i2 = x(this.collapsibleMainHeader), s2 = x(this.el);
      // The page starts at the large title, so the main header begins inactive and transparent.
      // Both models are needed, since every later step changes the two together.
      i2 && s2 && (g(i2, false), y(i2.el, 0), this.intersectionObserver = new IntersectionObserver(((e) => {
        ((e2, t2, n3, a4) => {
          J((() => {
            const o2 = a4.scrollTop;
            // Fades the main toolbar in as the large title's toolbar leaves the view.
            ((e3, o3, t3) => {
              if (!e3[0].isIntersecting) return;
              // Stays 0 while more than 90% is visible or the content is at its top. Below that it
              // rises: at 40% visible it is 100 * 0.6 / 75 = 0.8, and at 25% it reaches 1.
              const n4 = e3[0].intersectionRatio > 0.9 || t3 <= 0 ? 0 : 100 * (1 - e3[0].intersectionRatio) / 75;
              // At exactly 1 the inline value is removed instead, leaving full opacity to the
              // stylesheet.
              y(o3.el, 1 === n4 ? void 0 : n4);
            })(e2, t2, o2);
            // Gathers signs of a misleading measurement: l is true when neither the toolbar nor
            // the root has any area, as on a page that is not displayed, and d2 and c2 tell how
            // far the visible part is cut off at the left and right.
            const i3 = e2[0], s3 = i3.intersectionRect, r = s3.width * s3.height, l = 0 === r && 0 == i3.rootBounds.width * i3.rootBounds.height, d2 = Math.abs(s3.left - i3.boundingClientRect.left), c2 = Math.abs(s3.right - i3.boundingClientRect.right);
            // Nothing changes for an empty layout or for a toolbar cut off sideways by 5 px or
            // more, as when a page slides in or out. Otherwise a visible toolbar activates the
            // condensed header. One that has left the view activates the main header, but only if
            // the content is really scrolled, and the inline opacity is removed.
            l || r > 0 && (d2 >= 5 || c2 >= 5) || (i3.isIntersecting ? (g(t2, false), g(n3)) : (0 === s3.x && 0 === s3.y || 0 !== s3.width && 0 !== s3.height) && o2 > 0 && (g(t2), g(n3, false), y(t2.el)));
          }));
        })(e, i2, s2, this.scrollEl);
      }), { root: t, threshold: [0.25, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1] }), this.intersectionObserver.observe(s2.toolbars[s2.toolbars.length - 1].el), this.contentScrollCallback = () => {
        ((t2, n3, a4) => {
          z((() => {
            // Pulling the content down makes scrollTop negative on iOS: at -25 the middle argument
            // is 1 + 25 / 500 = 1.05, passed between 1 and 1.1.
            const e = h(1, 1 + -t2.scrollTop / 500, 1.1);
            // With a native refresher in the content the title is not scaled at all.
            null === a4.querySelector("ion-refresher.refresher-native") && J((() => {
              ((e2 = [], o2 = 1, t3 = false) => {
                e2.forEach(((e3) => {
                  const n4 = e3.ionTitleEl, a5 = e3.innerTitleEl;
                  // Only large titles grow. The transform goes on the inner element, which takes
                  // its origin from the host, so the text grows from its starting edge.
                  n4 && "large" === n4.size && (a5.style.transition = t3 ? "all 0.2s ease-in-out" : "", a5.style.transform = `scale3d(${o2}, ${o2}, 1)`);
                }));
              })(n3.toolbars, e);
            }));
          }));
        })(this.scrollEl, s2, t);
      }, this.scrollEl.addEventListener("scroll", this.contentScrollCallback), J((() => {
        // The field is tested again because a teardown clears it, and the class must not be added
        // after that.
        void 0 !== this.collapsibleMainHeader && this.collapsibleMainHeader.classList.add("header-collapse-main");
      })));
    });
  }
  render() {
    // The role is none when the first test reports an ion-menu, and also for a condensed header in
    // md mode, which is hidden there. All other headers render as banner.
    const { translucent: e, inheritedAttributes: o2 } = this, t = v(this), n2 = this.collapse || "none", s2 = "condense" === n2, r = /* @__PURE__ */ ((e2, o3, t2) => e2 || o3 && "md" === t2 ? u2 : f)(n("ion-menu", this.el), s2, t);
    // The inherited attributes are spread last, so a role given on the element wins over the
    // computed one. The extra background div exists only for translucent iOS headers, where the
    // stylesheet puts the blur on it.
    return Rt(Lt, __spreadValues({ key: "863c4568cd7b8c0ec55109f193bbbaed68a1346e", role: r, class: { [t]: true, [`header-${t}`]: true, "header-translucent": this.translucent, [`header-collapse-${n2}`]: true, [`header-translucent-${t}`]: this.translucent } }, o2), "ios" === t && e && Rt("div", { key: "25c3bdce328b0b35607d154c8b8374679313d881", class: "header-background" }), Rt("slot", { key: "b44fab0a9be7920b9650da26117c783e751e1702" }));
  }
  /**
   * The component class is the custom element itself, so the host is this.
   */
  get el() {
    return this;
  }
  static get style() {
    return { ios: "ion-header{display:block;position:relative;-ms-flex-order:-1;order:-1;width:100%;z-index:10}ion-header ion-toolbar:first-of-type{padding-top:var(--ion-safe-area-top, 0)}.header-ios ion-toolbar:last-of-type{--border-width:0 0 0.55px}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){.header-background{left:0;right:0;top:0;bottom:0;position:absolute;-webkit-backdrop-filter:saturate(180%) blur(20px);backdrop-filter:saturate(180%) blur(20px)}.header-translucent-ios ion-toolbar{--opacity:.8}.header-collapse-condense-inactive .header-background{-webkit-backdrop-filter:blur(20px);backdrop-filter:blur(20px)}}.header-ios.ion-no-border ion-toolbar:last-of-type{--border-width:0}.header-collapse-fade ion-toolbar{--opacity-scale:inherit}.header-collapse-fade.header-transitioning ion-toolbar{--background:transparent;--border-style:none}.header-collapse-condense{z-index:9}.header-collapse-condense ion-toolbar{position:-webkit-sticky;position:sticky;top:0}.header-collapse-condense ion-toolbar:first-of-type{padding-top:0px;z-index:1}.header-collapse-condense ion-toolbar{z-index:0}.header-collapse-condense ion-toolbar:last-of-type{--border-width:0px}.header-collapse-condense ion-toolbar ion-searchbar{padding-top:0px;padding-bottom:13px}.header-collapse-main{--opacity-scale:1}.header-collapse-main ion-toolbar{--opacity-scale:inherit}.header-collapse-main ion-toolbar.in-toolbar ion-title,.header-collapse-main ion-toolbar.in-toolbar ion-buttons{-webkit-transition:all 0.2s ease-in-out;transition:all 0.2s ease-in-out}.header-collapse-condense ion-toolbar,.header-collapse-condense-inactive.header-transitioning:not(.header-collapse-condense) ion-toolbar{--background:var(--ion-background-color, #fff)}.header-collapse-condense-inactive.header-transitioning:not(.header-collapse-condense) ion-toolbar{--border-style:none;--opacity-scale:1}.header-collapse-condense-inactive:not(.header-collapse-condense) ion-toolbar.in-toolbar ion-title,.header-collapse-condense-inactive:not(.header-collapse-condense) ion-toolbar.in-toolbar ion-buttons.buttons-collapse{opacity:0;pointer-events:none}.header-collapse-condense-inactive.header-collapse-condense ion-toolbar.in-toolbar ion-title,.header-collapse-condense-inactive.header-collapse-condense ion-toolbar.in-toolbar ion-buttons.buttons-collapse{visibility:hidden}ion-header.header-ios:not(.header-collapse-main):has(~ion-content ion-header.header-ios[collapse=condense],~ion-content ion-header.header-ios.header-collapse-condense){opacity:0}", md: "ion-header{display:block;position:relative;-ms-flex-order:-1;order:-1;width:100%;z-index:10}ion-header ion-toolbar:first-of-type{padding-top:var(--ion-safe-area-top, 0)}.header-md{-webkit-box-shadow:0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12);box-shadow:0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12)}.header-md.header-collapse-condense{display:none}.header-md.ion-no-border{-webkit-box-shadow:none;box-shadow:none}" };
  }
}, [292, "ion-header", { collapse: [1], translucent: [4] }]);
/**
 * Same guard against double registration as for ion-buttons above.
 */
function w() {
  "undefined" != typeof customElements && ["ion-header"].forEach(((e) => {
    "ion-header" === e && (customElements.get(oe(e)) || customElements.define(oe(e), v2));
  }));
}

// ../../main/node_modules/@ionic/core/components/p-CbnQxifG.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var s = Jn(class extends A {
  constructor(t) {
    // Unlike the header and the buttons, the title attaches a shadow root; the header's collapse
    // code relies on it to find the toolbar-title element.
    super(), false !== t && this.__registerHost(), this.__attachShadow(), this.ionStyle = Qt(this, "ionStyle", 7);
  }
  sizeChanged() {
    this.emitStyle();
  }
  /**
   * Emits once on connection, since the size watcher only covers later changes.
   */
  connectedCallback() {
    this.emitStyle();
  }
  emitStyle() {
    const t = this.getSize();
    // The key carries the size: "large" emits title-large set to true, and the previous size is
    // not mentioned.
    this.ionStyle.emit({ [`title-${t}`]: true });
  }
  getSize() {
    // Without a size the class becomes title-default, for which the stylesheets have no rule, so
    // the basic host styles apply.
    return void 0 !== this.size ? this.size : "default";
  }
  render() {
    const t = v(this), i2 = this.getSize();
    // Text direction is read from the document at render time, so a later change of direction
    // shows only after the next render. The class name of the inner div must stay as it is,
    // because the header looks it up.
    return Rt(Lt, { key: "c5f0b913ff0a22d9bf02da48a313a613c2ac8fe7", class: o(this.color, { [t]: true, [`title-${i2}`]: true, "title-rtl": "rtl" === document.dir }) }, Rt("div", { key: "5253b9e39fb764bfe1e57370719139f8a83e9904", class: "toolbar-title" }, Rt("slot", { key: "e38b1eccb0175c36f8cab211aee7ce4d61fc9035" })));
  }
  get el() {
    return this;
  }
  static get watchers() {
    // Connects the size property with sizeChanged; without this entry a new size would render but
    // not be emitted.
    return { size: [{ sizeChanged: 0 }] };
  }
  static get style() {
    return { ios: ":host{--color:initial;display:-ms-flexbox;display:flex;-ms-flex:1;flex:1;-ms-flex-align:center;align-items:center;-webkit-transform:translateZ(0);transform:translateZ(0);color:var(--color)}:host(.ion-color){color:var(--ion-color-base)}.toolbar-title{display:block;width:100%;text-overflow:ellipsis;white-space:nowrap;overflow:hidden;pointer-events:auto}:host(.title-small) .toolbar-title{white-space:normal}:host{top:0;-webkit-padding-start:90px;padding-inline-start:90px;-webkit-padding-end:90px;padding-inline-end:90px;padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);position:absolute;width:100%;height:100%;-webkit-transform:translateZ(0);transform:translateZ(0);font-size:min(1.0625rem, 20.4px);font-weight:600;text-align:center;-webkit-box-sizing:border-box;box-sizing:border-box;pointer-events:none}:host{inset-inline-start:0}:host(.title-small){-webkit-padding-start:9px;padding-inline-start:9px;-webkit-padding-end:9px;padding-inline-end:9px;padding-top:6px;padding-bottom:16px;position:relative;font-size:min(0.8125rem, 23.4px);font-weight:normal}:host(.title-large){-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:12px;padding-inline-end:12px;padding-top:2px;padding-bottom:4px;-webkit-transform-origin:left center;transform-origin:left center;position:static;-ms-flex-align:end;align-items:flex-end;min-width:100%;font-size:min(2.125rem, 61.2px);font-weight:700;text-align:start}:host(.title-large.title-rtl){-webkit-transform-origin:right center;transform-origin:right center}:host(.title-large.ion-cloned-element){--color:var(--ion-text-color, #000);font-family:var(--ion-font-family)}:host(.title-large) .toolbar-title{-webkit-transform-origin:inherit;transform-origin:inherit;width:auto}:host-context([dir=rtl]):host(.title-large) .toolbar-title,:host-context([dir=rtl]).title-large .toolbar-title{-webkit-transform-origin:calc(100% - inherit);transform-origin:calc(100% - inherit)}@supports selector(:dir(rtl)){:host(.title-large:dir(rtl)) .toolbar-title{-webkit-transform-origin:calc(100% - inherit);transform-origin:calc(100% - inherit)}}", md: ":host{--color:initial;display:-ms-flexbox;display:flex;-ms-flex:1;flex:1;-ms-flex-align:center;align-items:center;-webkit-transform:translateZ(0);transform:translateZ(0);color:var(--color)}:host(.ion-color){color:var(--ion-color-base)}.toolbar-title{display:block;width:100%;text-overflow:ellipsis;white-space:nowrap;overflow:hidden;pointer-events:auto}:host(.title-small) .toolbar-title{white-space:normal}:host{-webkit-padding-start:20px;padding-inline-start:20px;-webkit-padding-end:20px;padding-inline-end:20px;padding-top:0;padding-bottom:0;font-size:1.25rem;font-weight:500;letter-spacing:0.0125em}:host(.title-small){width:100%;height:100%;font-size:0.9375rem;font-weight:normal}" };
  }
}, [289, "ion-title", { color: [513], size: [1] }, void 0, { size: [{ sizeChanged: 0 }] }]);
function d() {
  "undefined" != typeof customElements && ["ion-title"].forEach(((t) => {
    "ion-title" === t && (customElements.get(oe(t)) || customElements.define(oe(t), s));
  }));
}

/**
 * Importing registers nothing: each of these functions has to be called before its element can be
 * used in a page.
 */
export {
  c,
  w,
  d
};
//# sourceMappingURL=chunk-7TOWJDEW.js.map
