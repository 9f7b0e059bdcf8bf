/*
 * Defines the ion-ripple-effect custom element, which draws an expanding circle over its box when
 * addRipple is called. u must run first, as it registers the class with the browser. addRipple
 * measures the element, appends a circle whose size, offset and growth reach the stylesheet
 * through inline styles and custom properties, and after a delay resolves to a function. Calling
 * that function hands the circle to c, which fades it out and removes it.
 */
import {
  v
} from "./chunk-DK2YI6WH.js";
import {
  A,
  J,
  Jn,
  Lt,
  Rt,
  oe,
  z
} from "./chunk-ECKVAWFS.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// ../../main/node_modules/@ionic/core/components/p-CU8SQ6hA.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var m = Jn(class extends A {
  constructor(t) {
    super(), false !== t && this.__registerHost(), this.__attachShadow(), this.type = "bounded";
  }
  addRipple(t, n) {
    return __async(this, null, function* () {
      return new Promise(((e) => {
        z((() => {
          // A bounded 400 by 300 box has a diagonal of 500, so the target size is 510, the
          // starting size floor(400 * 0.5) = 200 and the scale 2.55. Unbounded uses the longer
          // side instead, giving 400 and a scale of 2.
          const i = this.el.getBoundingClientRect(), o = i.width, r = i.height, s = Math.sqrt(o * o + r * r), m2 = Math.max(r, o), u2 = this.unbounded ? m2 : s + f, p = Math.floor(m2 * l), d = u2 / p;
          let b = t - i.left, k = n - i.top;
          // Unbounded ripples ignore the given point and start from the centre, which leaves a
          // translation of 0.
          this.unbounded && (b = 0.5 * o, k = 0.5 * r);
          const w = b - 0.5 * p, y = k - 0.5 * p, h = 0.5 * o - b, g = 0.5 * r - k;
          J((() => {
            const t2 = document.createElement("div");
            t2.classList.add("ripple-effect");
            const n2 = t2.style;
            n2.top = y + "px", n2.left = w + "px", n2.width = n2.height = p + "px", n2.setProperty("--final-scale", `${d}`), n2.setProperty("--translate-end", `${h}px, ${g}px`), (this.el.shadowRoot || this.el).appendChild(t2), setTimeout((() => {
              // The 325 ms wait outlasts the 225 ms growth and the 75 ms fade-in. Until the
              // resolved function is called, the circle stays in the DOM.
              e((() => {
                c(t2);
              }));
            }), 325);
          }));
        }));
      }));
    });
  }
  get unbounded() {
    return "unbounded" === this.type;
  }
  render() {
    const t = v(this);
    return Rt(Lt, { key: "371350cb76e98338ef7467191aaaf817b1298b3f", role: "presentation", class: { [t]: true, unbounded: this.unbounded } });
  }
  get el() {
    return this;
  }
  static get style() {
    // The fade-out class replaces the growth animation, so its rule repeats the final transform;
    // otherwise the circle would snap back to its starting size.
    return ":host{left:0;right:0;top:0;bottom:0;position:absolute;contain:strict;pointer-events:none}:host(.unbounded){contain:layout size style}.ripple-effect{border-radius:50%;position:absolute;background-color:currentColor;color:inherit;contain:strict;opacity:0;-webkit-animation:225ms rippleAnimation forwards, 75ms fadeInAnimation forwards;animation:225ms rippleAnimation forwards, 75ms fadeInAnimation forwards;will-change:transform, opacity;pointer-events:none}.fade-out{-webkit-transform:translate(var(--translate-end)) scale(var(--final-scale, 1));transform:translate(var(--translate-end)) scale(var(--final-scale, 1));-webkit-animation:150ms fadeOutAnimation forwards;animation:150ms fadeOutAnimation forwards}@-webkit-keyframes rippleAnimation{from{-webkit-animation-timing-function:cubic-bezier(0.4, 0, 0.2, 1);animation-timing-function:cubic-bezier(0.4, 0, 0.2, 1);-webkit-transform:scale(1);transform:scale(1)}to{-webkit-transform:translate(var(--translate-end)) scale(var(--final-scale, 1));transform:translate(var(--translate-end)) scale(var(--final-scale, 1))}}@keyframes rippleAnimation{from{-webkit-animation-timing-function:cubic-bezier(0.4, 0, 0.2, 1);animation-timing-function:cubic-bezier(0.4, 0, 0.2, 1);-webkit-transform:scale(1);transform:scale(1)}to{-webkit-transform:translate(var(--translate-end)) scale(var(--final-scale, 1));transform:translate(var(--translate-end)) scale(var(--final-scale, 1))}}@-webkit-keyframes fadeInAnimation{from{-webkit-animation-timing-function:linear;animation-timing-function:linear;opacity:0}to{opacity:0.16}}@keyframes fadeInAnimation{from{-webkit-animation-timing-function:linear;animation-timing-function:linear;opacity:0}to{opacity:0.16}}@-webkit-keyframes fadeOutAnimation{from{-webkit-animation-timing-function:linear;animation-timing-function:linear;opacity:0.16}to{opacity:0}}@keyframes fadeOutAnimation{from{-webkit-animation-timing-function:linear;animation-timing-function:linear;opacity:0.16}to{opacity:0}}";
  }
}, [1, "ion-ripple-effect", { type: [1], addRipple: [64] }]);
var c = (t) => {
  // Waiting 200 ms lets the 150 ms fade-out finish before the removal.
  t.classList.add("fade-out"), setTimeout((() => {
    t.remove();
  }), 200);
};
var f = 10;
var l = 0.5;
/**
 * Defining a name twice would throw, so a name already registered is left alone and repeated calls
 * change nothing. Where customElements does not exist, the call has no effect.
 */
function u() {
  "undefined" != typeof customElements && ["ion-ripple-effect"].forEach(((t) => {
    "ion-ripple-effect" === t && (customElements.get(oe(t)) || customElements.define(oe(t), m));
  }));
}

export {
  u
};
//# sourceMappingURL=chunk-QD6DNL4N.js.map
