/*
 * Defines two Ionic web components: ion-content, the scrollable area of a page, and ion-toolbar, a
 * bar with named slots around its content. The content measures how far its page extends above and
 * below it, and render passes these offsets to the style sheet, so a fullscreen content can scroll
 * beneath neighbouring bars. Scroll events open a session that a timer closes after a pause. The
 * toolbar collects style flags sent by its children and turns them into its own classes. Neither
 * tag is registered here until the exported functions y and c are called.
 */
import {
  n2,
  nn,
  o2
} from "./chunk-OEPD244C.js";
import {
  d,
  v
} from "./chunk-DK2YI6WH.js";
import {
  n,
  o,
  r,
  u
} from "./chunk-Q2MY4RFM.js";
import {
  A,
  Jn,
  Lt,
  Qt,
  Rt,
  Un,
  oe,
  z
} from "./chunk-ECKVAWFS.js";
import {
  __async,
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// ../../main/node_modules/@ionic/core/components/p-CYqC-Atm.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var b = Jn(class extends A {
  constructor(t) {
    // The offsets start at -1, which readDimensions never yields because it clamps at 0, so the
    // first measurement always counts as a change. The detail object is created once and refilled
    // for each ionScroll, so a listener that wants to keep values must copy them.
    super(), false !== t && this.__registerHost(), this.__attachShadow(), this.ionScrollStart = Qt(this, "ionScrollStart", 7), this.ionScroll = Qt(this, "ionScroll", 7), this.ionScrollEnd = Qt(this, "ionScrollEnd", 7), this.watchDog = null, this.isScrolling = false, this.lastScroll = 0, this.queued = false, this.cTop = -1, this.cBottom = -1, this.isMainContent = true, this.resizeTimeout = null, this.inheritedAttributes = {}, this.tabsElement = null, this.detail = { scrollTop: 0, scrollLeft: 0, type: "scroll", event: void 0, startX: 0, startY: 0, startTime: 0, currentX: 0, currentY: 0, velocityX: 0, velocityY: 0, deltaX: 0, deltaY: 0, currentTime: 0, data: void 0, isScrolling: true }, this.sizeToContent = false, this.fullscreen = false, this.fixedSlotPlacement = "after", this.scrollX = false, this.scrollY = true, this.scrollEvents = false;
  }
  fullscreenChanged() {
    this.setupFullscreenResizeObserver();
  }
  /**
   * Reads the sizing mode before the first render, so that the content-sizing class is already
   * right there.
   */
  componentWillLoad() {
    this.inheritedAttributes = u(this.el), this.sizeToContent = this.readSizeToContent();
  }
  connectedCallback() {
    // The comma expression assigns isMainContent first, and only the call of o decides the branch.
    // Content inside a menu, popover or modal is not the main content, so render gives it no main
    // role.
    if (this.isMainContent = null === this.el.closest("ion-menu, ion-popover, ion-modal"), o(this.el)) {
      const t = this.tabsElement = this.el.closest("ion-tabs");
      // A tab bar that loads later changes the space left for the content, hence the new
      // measurement. The callback is kept in a field because disconnectedCallback must remove the
      // very same function.
      null !== t && (this.tabsLoadCallback = () => this.resize(), t.addEventListener("ionTabBarLoaded", this.tabsLoadCallback));
    }
    this.setupFullscreenResizeObserver(), this.updateSizeToContent();
  }
  componentDidLoad() {
    // This repeats the call made on connecting. An observer that already exists is kept, so no
    // second one arises.
    this.setupFullscreenResizeObserver();
  }
  disconnectedCallback() {
    // Ending the scroll first stops the watchdog interval and, if a scroll was under way, still
    // sends ionScrollEnd, so listeners are not left waiting for it.
    if (this.onScrollEnd(), o(this.el)) {
      const { tabsElement: t, tabsLoadCallback: o3 } = this;
      null !== t && void 0 !== o3 && t.removeEventListener("ionTabBarLoaded", o3), this.tabsElement = null, this.tabsLoadCallback = void 0;
    }
    this.resizeTimeout && (clearTimeout(this.resizeTimeout), this.resizeTimeout = null), this.destroyFullscreenResizeObserver();
  }
  /**
   * Brings the observer in line with the current state: it exists only while the content is
   * fullscreen and not inside a popover. The check for undefined makes repeated calls harmless,
   * and where the browser has no ResizeObserver nothing happens.
   */
  setupFullscreenResizeObserver() {
    "undefined" != typeof ResizeObserver && (this.fullscreen && !n2("ion-popover", this.el) ? void 0 === this.fullscreenResizeObserver && (this.fullscreenResizeObserver = new ResizeObserver((() => {
      // An element that is not displayed has no offsetParent. Measuring it would give zeros and
      // overwrite the good offsets.
      null !== this.el.offsetParent && this.resize();
    })), this.fullscreenResizeObserver.observe(this.el)) : this.destroyFullscreenResizeObserver());
  }
  updateSizeToContent() {
    z((() => {
      this.sizeToContent = this.readSizeToContent();
    }));
  }
  destroyFullscreenResizeObserver() {
    // The field must go back to undefined, since setupFullscreenResizeObserver creates a new
    // observer only then.
    void 0 !== this.fullscreenResizeObserver && (this.fullscreenResizeObserver.disconnect(), this.fullscreenResizeObserver = void 0);
  }
  /**
   * Waits until the window has kept its size for 100 ms. Resize events at 0, 40 and 80 ms lead to
   * a single measurement at about 180 ms.
   */
  onResize() {
    this.resizeTimeout && (clearTimeout(this.resizeTimeout), this.resizeTimeout = null), this.resizeTimeout = setTimeout((() => {
      null !== this.el.offsetParent && this.resize();
    }), 100);
  }
  shouldForceOverscroll() {
    const { forceOverscroll: t } = this, o3 = v(this);
    // An explicit forceOverscroll wins, false included. Only when it is undefined do the two ios
    // checks decide, and both must hold.
    return void 0 === t ? "ios" === o3 && d("ios") : t;
  }
  /**
   * Tells whether the content takes its height from what it holds. Inside a popover it does;
   * elsewhere only an enclosing modal whose computed --height is the keyword "content" asks for
   * it. The popover is tested first, so its answer needs no style lookup.
   */
  readSizeToContent() {
    if (n2("ion-popover", this.el)) return true;
    const t = this.el.closest("ion-modal");
    if (null === t) return false;
    const o3 = getComputedStyle(t).getPropertyValue("--height");
    return "content" === nn(o3);
  }
  resize() {
    // Fullscreen content is measured; other content has both offsets set to 0. Since render calls
    // this method each time, the test for offsets already at 0 keeps a content that is not
    // fullscreen from calling Un on every render.
    this.updateSizeToContent(), this.fullscreen ? z((() => this.readDimensions())) : 0 === this.cTop && 0 === this.cBottom || (this.cTop = this.cBottom = 0, Un(this));
  }
  recalculateDimensions() {
    return __async(this, null, function* () {
      z((() => this.readDimensions())), this.updateSizeToContent();
    });
  }
  /**
   * Works out how far the surrounding page reaches beyond the content. In a page 800 px high, a
   * content at offsetTop 56 with a height of 688 gets cTop 56 and cBottom 800 - 56 - 688 = 56.
   * Negative results become 0, and Un is called only if one of the two values has changed.
   */
  readDimensions() {
    const t = g(this.el), o3 = Math.max(this.el.offsetTop, 0), i = Math.max(t.offsetHeight - o3 - this.el.offsetHeight, 0);
    (o3 !== this.cTop || i !== this.cBottom) && (this.cTop = o3, this.cBottom = i, Un(this));
  }
  onScroll(t) {
    // The flag i must be taken before onScrollStart sets isScrolling, since it marks the first
    // event of a scroll and later makes x reset the start point.
    const o3 = Date.now(), i = !this.isScrolling;
    // Only one callback is pending at a time, so several scroll events before it runs give one
    // ionScroll. That event carries the first DOM event of the batch, but the positions are read
    // when the callback runs.
    this.lastScroll = o3, i && this.onScrollStart(), !this.queued && this.scrollEvents && (this.queued = true, z(((o4) => {
      this.queued = false, this.detail.event = t, x(this.detail, this.scrollEl, o4, i), this.ionScroll.emit(this.detail);
    })));
  }
  getScrollElement() {
    return __async(this, null, function* () {
      // Before the first render has set scrollEl, the method waits for the callback given to n and
      // then reads the field again. The value before the comma is evaluated only for that wait.
      return this.scrollEl || (yield new Promise(((t) => n(this.el, t)))), Promise.resolve(this.scrollEl);
    });
  }
  getBackgroundElement() {
    return __async(this, null, function* () {
      return this.backgroundContentEl || (yield new Promise(((t) => n(this.el, t)))), Promise.resolve(this.backgroundContentEl);
    });
  }
  scrollToTop(t = 0) {
    return this.scrollToPoint(void 0, 0, t);
  }
  scrollToBottom(t = 0) {
    return __async(this, null, function* () {
      const o3 = yield this.getScrollElement();
      // The furthest scroll position is the full height less the visible part: 2000 px of content
      // in a 600 px window ends at 1400. The undefined x leaves the horizontal position alone.
      return this.scrollToPoint(void 0, o3.scrollHeight - o3.clientHeight, t);
    });
  }
  scrollByPoint(t, o3, i) {
    return __async(this, null, function* () {
      const s = yield this.getScrollElement();
      // Turns distances into an absolute target: 50 px from a scrollTop of 300 leads to 350. Both
      // distances must be numbers, so pass 0 for an axis that is to stay where it is.
      return this.scrollToPoint(t + s.scrollLeft, o3 + s.scrollTop, i);
    });
  }
  /**
   * Scrolls to an absolute position, at once or animated, after waiting for the scroll element. An
   * axis given as null or undefined is left untouched.
   */
  scrollToPoint(t, o3, i = 0) {
    return __async(this, null, function* () {
      const s = yield this.getScrollElement();
      // A duration under 32 ms, about two frames at 60 Hz, is not worth animating, so the position
      // is set directly.
      if (i < 32) return null != o3 && (s.scrollTop = o3), void (null != t && (s.scrollLeft = t));
      let e, n3 = 0;
      // The animation starts fast and slows towards the end. Halfway through the time, o4 is -0.5
      // and r3 is (-0.5)³ + 1 = 0.875, so a scroll from 0 to 400 already stands at 350. Once r3
      // reaches 1, e resolves the promise instead of asking for another frame.
      const r2 = new Promise(((t2) => e = t2)), l2 = s.scrollTop, a = s.scrollLeft, c2 = null != o3 ? o3 - l2 : 0, h = null != t ? t - a : 0, d2 = (t2) => {
        const o4 = Math.min(1, (t2 - n3) / i) - 1, r3 = Math.pow(o4, 3) + 1;
        0 !== c2 && (s.scrollTop = Math.floor(r3 * c2 + l2)), 0 !== h && (s.scrollLeft = Math.floor(r3 * h + a)), r3 < 1 ? requestAnimationFrame(d2) : e();
      };
      // The start time comes from the first frame and not from the call, so a delay before that
      // frame does not shorten the animation.
      return requestAnimationFrame(((t2) => {
        n3 = t2, d2(t2);
      })), r2;
    });
  }
  onScrollStart() {
    // Scrolling has no end signal here, so an interval looks every 100 ms for a pause of more than
    // 120 ms. With the last event at 1000 ms, a check at 1100 finds too short a pause and one at
    // 1200 ends the scroll. Any earlier interval is cleared so that only one runs.
    this.isScrolling = true, this.ionScrollStart.emit({ isScrolling: true }), this.watchDog && clearInterval(this.watchDog), this.watchDog = setInterval((() => {
      this.lastScroll < Date.now() - 120 && this.onScrollEnd();
    }), 100);
  }
  onScrollEnd() {
    // The isScrolling test lets ionScrollEnd go out once per scroll, also when
    // disconnectedCallback calls this with no scroll under way.
    this.watchDog && clearInterval(this.watchDog), this.watchDog = null, this.isScrolling && (this.isScrolling = false, this.ionScrollEnd.emit({ isScrolling: false }));
  }
  render() {
    const { fixedSlotPlacement: t, inheritedAttributes: o3, isMainContent: i, scrollX: s, scrollY: e, el: l2 } = this, a = r(l2) ? "rtl" : "ltr", c2 = v(this), h = this.shouldForceOverscroll(), d2 = "ios" === c2;
    // resize runs before the style strings are built, so a content that is not fullscreen already
    // shows offsets of 0. Inherited attributes are spread last and replace a computed one of the
    // same name, such as role. Without scrollEvents no scroll handler is attached, so
    // ionScrollStart and ionScrollEnd stay silent too. The fixed slot comes before or after the
    // scroll area in the DOM, which also sets its place in the focus order.
    return this.resize(), Rt(Lt, __spreadValues({ key: "e1013621096729354ef92915af52dd823e69fdff", role: i ? "main" : void 0, class: o2(this.color, { [c2]: true, "content-fullscreen": this.fullscreen, "content-sizing": this.sizeToContent, overscroll: h, [`content-${a}`]: true }), style: { "--offset-top": `${this.cTop}px`, "--offset-bottom": `${this.cBottom}px` } }, o3), Rt("div", { key: "3d8649b164d6324beaa1bc50e1d204ad06c2ec1a", ref: (t2) => this.backgroundContentEl = t2, id: "background-content", part: "background" }), "before" === t ? Rt("slot", { name: "fixed" }) : null, Rt("div", { key: "dd2d3bed8690b4f5027a43f5ec60e7e7df18106d", class: { "inner-scroll": true, "scroll-x": s, "scroll-y": e, overscroll: (s || e) && h }, ref: (t2) => this.scrollEl = t2, onScroll: this.scrollEvents ? (t2) => this.onScroll(t2) : void 0, part: "scroll" }, Rt("slot", { key: "dc3d4584d9e9afd43699525a619b8e873078fbbf" })), d2 ? Rt("div", { class: "transition-effect" }, Rt("div", { class: "transition-cover" }), Rt("div", { class: "transition-shadow" })) : null, "after" === t ? Rt("slot", { name: "fixed" }) : null);
  }
  get el() {
    // The class is the custom element itself, so el and this are the same node.
    return this;
  }
  static get watchers() {
    return { fullscreen: [{ fullscreenChanged: 0 }] };
  }
  static get style() {
    // The inner scroll area is moved out by the offsets and padded by the same amounts, so its
    // content starts in the visible part yet can scroll beneath the bars. In the content-sizing
    // variant the area is positioned relatively and uses negative margins instead. Size
    // containment is lifted there, because with it the host's height would ignore its children.
    return ':host{--background:var(--ion-background-color, #fff);--color:var(--ion-text-color, #000);--padding-top:0px;--padding-bottom:0px;--padding-start:0px;--padding-end:0px;--keyboard-offset:0px;--offset-top:0px;--offset-bottom:0px;--overflow:auto;display:block;position:relative;-ms-flex:1;flex:1;width:100%;height:100%;margin:0 !important;padding:0 !important;font-family:var(--ion-font-family, inherit);contain:size style}:host(.ion-color) .inner-scroll{background:var(--ion-color-base);color:var(--ion-color-contrast)}#background-content{left:0px;right:0px;top:calc(var(--offset-top) * -1);bottom:calc(var(--offset-bottom) * -1);position:absolute;background:var(--background)}.inner-scroll{left:0px;right:0px;top:calc(var(--offset-top) * -1);bottom:calc(var(--offset-bottom) * -1);-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:calc(var(--padding-top) + var(--offset-top));padding-bottom:calc(var(--padding-bottom) + var(--keyboard-offset) + var(--offset-bottom) + var(--internal-content-safe-area-padding-bottom, 0px));position:absolute;color:var(--color);-webkit-box-sizing:border-box;box-sizing:border-box;overflow:hidden;-ms-touch-action:pan-x pan-y pinch-zoom;touch-action:pan-x pan-y pinch-zoom}.scroll-y,.scroll-x{-webkit-overflow-scrolling:touch;z-index:0;will-change:scroll-position}.scroll-y{overflow-y:var(--overflow);overscroll-behavior-y:contain}.scroll-x{overflow-x:var(--overflow);overscroll-behavior-x:contain}.overscroll::before,.overscroll::after{position:absolute;width:1px;height:1px;content:""}.overscroll::before{bottom:-1px}.overscroll::after{top:-1px}:host(.content-sizing){display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;min-height:0;contain:none}:host(.content-sizing) .inner-scroll{position:relative;top:0;bottom:0;margin-top:calc(var(--offset-top) * -1);margin-bottom:calc(var(--offset-bottom) * -1)}.transition-effect{display:none;position:absolute;width:100%;height:100vh;opacity:0;pointer-events:none}:host(.content-ltr) .transition-effect{left:-100%;}:host(.content-rtl) .transition-effect{right:-100%;}.transition-cover{position:absolute;right:0;width:100%;height:100%;background:black;opacity:0.1}.transition-shadow{display:block;position:absolute;width:100%;height:100%;-webkit-box-shadow:inset -9px 0 9px 0 rgba(0, 0, 100, 0.03);box-shadow:inset -9px 0 9px 0 rgba(0, 0, 100, 0.03)}:host(.content-ltr) .transition-shadow{right:0;}:host(.content-rtl) .transition-shadow{left:0;-webkit-transform:scaleX(-1);transform:scaleX(-1)}::slotted([slot=fixed]){position:absolute;-webkit-transform:translateZ(0);transform:translateZ(0)}';
  }
}, [257, "ion-content", { color: [513], fullscreen: [4], fixedSlotPlacement: [1, "fixed-slot-placement"], forceOverscroll: [1028, "force-overscroll"], scrollX: [4, "scroll-x"], scrollY: [4, "scroll-y"], scrollEvents: [4, "scroll-events"], sizeToContent: [32], recalculateDimensions: [64], getScrollElement: [64], getBackgroundElement: [64], scrollToTop: [64], scrollToBottom: [64], scrollByPoint: [64], scrollToPoint: [64] }, [[9, "resize", "onResize"]], { fullscreen: [{ fullscreenChanged: 0 }] }]);
/**
 * Finds the element against which readDimensions measures. An enclosing ion-tabs comes first,
 * ahead of the nearest page, so that a tab bar outside the page counts towards the bottom offset.
 * Without a known container it takes the parent, or the host when the parent is a shadow root.
 */
var g = (t) => {
  const o3 = t.closest("ion-tabs");
  if (o3) return o3;
  return t.closest("ion-app, ion-page, .ion-page, page-inner, .popover-content") || ((t2) => t2.parentElement ? t2.parentElement : t2.parentNode?.host ? t2.parentNode.host : null)(t);
};
/**
 * Updates the shared scroll detail in place. The previous position and time are read first,
 * because the same fields are then overwritten with the new ones. On the first event of a scroll
 * the start point is set and the velocity cleared, so the deltas begin at 0.
 */
var x = (t, o3, i, s) => {
  const e = t.currentX, n3 = t.currentY, r2 = o3.scrollLeft, l2 = o3.scrollTop, a = i - t.currentTime;
  // A gap of 0 would divide by zero, and one of 100 or more says little about the present speed,
  // so in both cases the velocity stays as it was.
  if (s && (t.startTime = i, t.startX = r2, t.startY = l2, t.velocityX = t.velocityY = 0), t.currentTime = i, t.currentX = t.scrollLeft = r2, t.currentY = t.scrollTop = l2, t.deltaX = r2 - t.startX, t.deltaY = l2 - t.startY, a > 0 && a < 100) {
    const o4 = (l2 - n3) / a;
    // The new speed counts 70% and the former one 30%, which evens out jumps. Moving 20 px in 10
    // units of time after a velocity of 1 gives 0.7 × 2 + 0.3 × 1 = 1.7.
    t.velocityX = (r2 - e) / a * 0.7 + 0.3 * t.velocityX, t.velocityY = 0.7 * o4 + 0.3 * t.velocityY;
  }
};
/**
 * Registers ion-content. Nothing happens where custom elements do not exist, and a tag already
 * defined is skipped because defining it twice would throw.
 */
function y() {
  "undefined" != typeof customElements && ["ion-content"].forEach(((t) => {
    "ion-content" === t && (customElements.get(oe(t)) || customElements.define(oe(t), b));
  }));
}

// ../../main/node_modules/@ionic/core/components/p-2NFckEWF.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var l = Jn(class extends A {
  constructor(o3) {
    // The map holds one set of classes per child tag name, so children with the same tag share an
    // entry and the latest report replaces the one before.
    super(), false !== o3 && this.__registerHost(), this.__attachShadow(), this.childrenStyles = /* @__PURE__ */ new Map();
  }
  /**
   * Marks the outermost button groups, to which the md style sheet gives an extra margin. The
   * first group in the start slot gets one class. For the other side the list is reversed, so that
   * find returns the last group, trying end, then primary, then secondary.
   */
  componentWillLoad() {
    const o3 = Array.from(this.el.querySelectorAll("ion-buttons")), t = o3.find(((o4) => "start" === o4.slot));
    t && t.classList.add("buttons-first-slot");
    const r2 = o3.reverse(), e = r2.find(((o4) => "end" === o4.slot)) || r2.find(((o4) => "primary" === o4.slot)) || r2.find(((o4) => "secondary" === o4.slot));
    e && e.classList.add("buttons-last-slot");
  }
  /**
   * Takes the flags a child reports through ionStyle and prefixes them, so "title-large" becomes
   * the class toolbar-title-large. The event is stopped here so that no element further up handles
   * it as well.
   */
  childrenStyle(o3) {
    o3.stopPropagation();
    const t = o3.target.tagName, e = o3.detail, a = {}, n3 = this.childrenStyles.get(t) || {};
    let i = false;
    Object.keys(e).forEach(((o4) => {
      const t2 = `toolbar-${o4}`, r2 = e[o4];
      // Only flags that are set go into the new object, which replaces the old one whole, so a
      // flag switched off loses its class.
      r2 !== n3[t2] && (i = true), r2 && (a[t2] = true);
    })), i && (this.childrenStyles.set(t, a), Un(this));
  }
  render() {
    const o3 = v(this), t = {};
    return this.childrenStyles.forEach(((o4) => {
      // The stored values are all true, so merging them gives the union of the classes from the
      // different child tags.
      Object.assign(t, o4);
    })), Rt(Lt, { key: "c16803dc4eae9972ef19bf43aa74b94feb4fd4c1", class: __spreadValues(__spreadValues({}, t), o2(this.color, { [o3]: true, "in-toolbar": n2("ion-toolbar", this.el) })) }, Rt("div", { key: "20e3f85844c94b8399c245d2df125e6ab678d681", class: "toolbar-background", part: "background" }), Rt("div", { key: "12f09e324e8d9130b9d30c493106b500233fb016", class: "toolbar-container", part: "container" }, Rt("slot", { key: "6da0fe99ee0c4d7c969712e2908a4e7e6be5ed2c", name: "start" }), Rt("slot", { key: "177c346d6dcabb7857d810cda7d25c6dde32e6e2", name: "secondary" }), Rt("div", { key: "8c921b415940c71bf4c1a2c5c6887f36ad1afd16", class: "toolbar-content", part: "content" }, Rt("slot", { key: "1f2976b80d967bd51e86ed1357b363271d655df2" })), Rt("slot", { key: "0f7618044a7e8b0d9b715a8e208070f7ef2ee4c8", name: "primary" }), Rt("slot", { key: "125c393197e0660a3c2638dd4628c41ef7e05f19", name: "end" })));
  }
  get el() {
    return this;
  }
  static get style() {
    // The two modes order the slots differently: ios puts secondary buttons before the content, md
    // puts them after it. The order comes from the flex order values and not from the markup, so
    // moving a slot in render alone would not move it on screen. The minimum height is 44 px in
    // ios and 56 px in md.
    return { ios: ":host{--border-width:0;--border-style:solid;--opacity:1;--opacity-scale:1;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;width:100%;padding-right:var(--ion-safe-area-right);padding-left:var(--ion-safe-area-left);color:var(--color);font-family:var(--ion-font-family, inherit);contain:content;z-index:10;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.ion-color){color:var(--ion-color-contrast)}:host(.ion-color) .toolbar-background{background:var(--ion-color-base)}.toolbar-container{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:row;flex-direction:row;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;width:100%;min-height:var(--min-height);contain:content;overflow:hidden;z-index:10;-webkit-box-sizing:border-box;box-sizing:border-box}.toolbar-background{left:0;right:0;top:0;bottom:0;position:absolute;-webkit-transform:translateZ(0);transform:translateZ(0);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);contain:strict;opacity:calc(var(--opacity) * var(--opacity-scale));z-index:-1;pointer-events:none}::slotted(ion-progress-bar){left:0;right:0;bottom:0;position:absolute}:host{--background:var(--ion-toolbar-background, var(--ion-color-step-50, var(--ion-background-color-step-50, #f7f7f7)));--color:var(--ion-toolbar-color, var(--ion-text-color, #000));--border-color:var(--ion-toolbar-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.2)))));--padding-top:3px;--padding-bottom:3px;--padding-start:4px;--padding-end:4px;--min-height:44px}.toolbar-content{-ms-flex:1;flex:1;-ms-flex-order:4;order:4;min-width:0}:host(.toolbar-segment) .toolbar-content{display:-ms-inline-flexbox;display:inline-flex}:host(.toolbar-searchbar) .toolbar-container{padding-top:0;padding-bottom:0}:host(.toolbar-searchbar) ::slotted(*){-ms-flex-item-align:start;align-self:start}:host(.toolbar-searchbar) ::slotted(ion-chip){margin-top:3px}::slotted(ion-buttons){min-height:38px}::slotted([slot=start]){-ms-flex-order:2;order:2}::slotted([slot=secondary]){-ms-flex-order:3;order:3}::slotted([slot=primary]){-ms-flex-order:5;order:5;text-align:end}::slotted([slot=end]){-ms-flex-order:6;order:6;text-align:end}:host(.toolbar-title-large) .toolbar-container{-ms-flex-wrap:wrap;flex-wrap:wrap;-ms-flex-align:start;align-items:flex-start}:host(.toolbar-title-large) .toolbar-content ion-title{-ms-flex:1;flex:1;-ms-flex-order:8;order:8;min-width:100%}", md: ":host{--border-width:0;--border-style:solid;--opacity:1;--opacity-scale:1;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;width:100%;padding-right:var(--ion-safe-area-right);padding-left:var(--ion-safe-area-left);color:var(--color);font-family:var(--ion-font-family, inherit);contain:content;z-index:10;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.ion-color){color:var(--ion-color-contrast)}:host(.ion-color) .toolbar-background{background:var(--ion-color-base)}.toolbar-container{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:row;flex-direction:row;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;width:100%;min-height:var(--min-height);contain:content;overflow:hidden;z-index:10;-webkit-box-sizing:border-box;box-sizing:border-box}.toolbar-background{left:0;right:0;top:0;bottom:0;position:absolute;-webkit-transform:translateZ(0);transform:translateZ(0);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);contain:strict;opacity:calc(var(--opacity) * var(--opacity-scale));z-index:-1;pointer-events:none}::slotted(ion-progress-bar){left:0;right:0;bottom:0;position:absolute}:host{--background:var(--ion-toolbar-background, var(--ion-background-color, #fff));--color:var(--ion-toolbar-color, var(--ion-text-color, #424242));--border-color:var(--ion-toolbar-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, #c1c4cd))));--padding-top:0;--padding-bottom:0;--padding-start:0;--padding-end:0;--min-height:56px}.toolbar-content{-ms-flex:1;flex:1;-ms-flex-order:3;order:3;min-width:0;max-width:100%}::slotted(.buttons-first-slot){-webkit-margin-start:4px;margin-inline-start:4px}::slotted(.buttons-last-slot){-webkit-margin-end:4px;margin-inline-end:4px}::slotted([slot=start]){-ms-flex-order:2;order:2}::slotted([slot=secondary]){-ms-flex-order:4;order:4}::slotted([slot=primary]){-ms-flex-order:5;order:5;text-align:end}::slotted([slot=end]){-ms-flex-order:6;order:6;text-align:end}" };
  }
}, [289, "ion-toolbar", { color: [513] }, [[0, "ionStyle", "childrenStyle"]]]);
/**
 * Registers ion-toolbar under the same conditions as y does for the content. The two are
 * independent, so a page using both elements needs both calls.
 */
function c() {
  "undefined" != typeof customElements && ["ion-toolbar"].forEach(((o3) => {
    "ion-toolbar" === o3 && (customElements.get(oe(o3)) || customElements.define(oe(o3), l));
  }));
}

export {
  y,
  c
};
//# sourceMappingURL=chunk-252AH52J.js.map
