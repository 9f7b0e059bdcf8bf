/*
 * Plays enter and leave animations on elements that carry the appAnimate attribute. Angular's
 * enter and leave events reach the directive, which looks up a pair of builders by the attribute's
 * value, lets the matching one create animations for the element and plays them together. On leave
 * it must report completion, because Angular keeps the element in the page until then.
 */
import {
  Directive,
  Input,
  input,
  setClassMetadata,
  ɵɵanimateEnterListener,
  ɵɵanimateLeaveListener,
  ɵɵdefineDirective
} from "./chunk-HEYS4IXS.js";
import {
  r
} from "./chunk-EW7MJSDW.js";
import {
  __async,
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// src/app/shared/ui/animate.directive.ts
var LIST_STAGGER_MS = 100;
/**
 * The resting state; SUNK is invisible and 5px lower. Entering goes from SUNK to RISEN and leaving
 * goes back.
 */
var RISEN = { opacity: "1", transform: "translateY(0)" };
var SUNK = { opacity: "0", transform: "translateY(5px)" };
/**
 * The height is measured when the leave starts, which gives the first keyframe a pixel value to
 * shrink from. Hidden overflow keeps the content from spilling out of the shrinking box.
 */
var collapseOut = (element) => [
  r().addElement(element).fill("both").duration(200).easing("ease-in").beforeStyles({ overflow: "hidden" }).afterClearStyles(["overflow"]).keyframes([
    { offset: 0, height: `${element.offsetHeight}px`, opacity: "1" },
    { offset: 1, height: "0px", opacity: "0" }
  ])
];
function growIn(to, from) {
  return (element) => [
    r().addElement(element).fill("both").duration(300).easing("ease-out").beforeStyles({ overflow: "hidden" }).afterClearStyles(["overflow"]).keyframes([
      __spreadValues({ offset: 0, opacity: "0" }, from),
      __spreadValues({ offset: 1, opacity: "1" }, to)
    ])
  ];
}
function fade(duration, easing, from, to) {
  return (element) => [
    r().addElement(element).fill("both").duration(duration).easing(easing).keyframes([
      __spreadValues({ offset: 0 }, from),
      __spreadValues({ offset: 1 }, to)
    ])
  ];
}
/**
 * A negative step reverses the order: with three children, 100 gives delays of 0, 100 and 200 ms,
 * and -100 gives 200, 100 and 0. Without .child descendants the result is an empty array and
 * nothing moves.
 */
function staggered(step, duration, from, to) {
  return (element) => {
    const children = Array.from(element.querySelectorAll(".child"));
    const last = children.length - 1;
    return children.map((child, i) => r().addElement(child).fill("both").duration(duration).easing("ease-in").delay((step < 0 ? last - i : i) * Math.abs(step)).keyframes([
      __spreadValues({ offset: 0 }, from),
      __spreadValues({ offset: 1 }, to)
    ]));
  };
}
/**
 * An empty array still goes through play, where Promise.all resolves without waiting for any
 * animation, so a leave without motion is completed too.
 */
var NO_MOTION = () => [];
function motionsOf(name) {
  // The name inOut-120 captures 120 and grows to 120px; plain inOut doesn't match and is handled
  // by the switch.
  const height = /^inOut-(\d+)$/.exec(name);
  if (height)
    return { enter: growIn({ height: `${height[1]}px` }, { height: "0px" }), leave: collapseOut };
  switch (name) {
    case "inOut":
      return { enter: growIn({ maxHeight: "1000px" }, { maxHeight: "0px" }), leave: collapseOut };
    case "longIn":
      return { enter: fade(500, "ease-in-out", { opacity: "0" }, { opacity: "1" }), leave: NO_MOTION };
    case "fadeInOut":
      return { enter: fade(300, "ease-in-out", SUNK, RISEN), leave: fade(200, "ease-in-out", RISEN, SUNK) };
    case "fadeHeight":
      return {
        enter: (element) => fade(300, "ease-in-out", { opacity: "0", height: "0px" }, { opacity: "1", height: `${element.scrollHeight}px` })(element),
        leave: (element) => fade(200, "ease-in-out", { opacity: "1", height: `${element.offsetHeight}px` }, { opacity: "0", height: "0px" })(element)
      };
    case "fadeInList":
    case "fadeInList-forward": {
      // Leave gets the opposite sign, so the child that came in first goes out last.
      const enterStep = name === "fadeInList-forward" ? -LIST_STAGGER_MS : LIST_STAGGER_MS;
      return { enter: staggered(enterStep, 300, SUNK, RISEN), leave: staggered(-enterStep, 200, RISEN, SUNK) };
    }
    default:
      return { enter: NO_MOTION, leave: NO_MOTION };
  }
}
function play(animations, ended) {
  return __async(this, null, function* () {
    try {
      yield Promise.all(animations.map((animation) => animation.play()));
    } finally {
      // Runs after success and failure alike, so a failed animation doesn't keep a leaving element
      // in the page. An enter passes no callback.
      ended?.();
      for (const animation of animations)
        animation.destroy();
    }
  });
}
var AnimateDirective = class _AnimateDirective {
  appAnimate = input.required(...ngDevMode ? [{ debugName: "appAnimate" }] : (
    /* istanbul ignore next */
    []
  ));
  enter(event) {
    const element = event.target;
    if (typeof element.animate !== "function")
      return;
    play(motionsOf(this.appAnimate()).enter(element)).catch((fault) => console.error("Animation failed", fault));
  }
  leave(event) {
    const element = event.target;
    const done = () => event.animationComplete();
    // Where elements have no animate method, completion is reported at once so that the element is
    // still removed.
    if (typeof element.animate !== "function") {
      done();
      return;
    }
    play(motionsOf(this.appAnimate()).leave(element), done).catch((fault) => console.error("Animation failed", fault));
  }
  static \u0275fac = function AnimateDirective_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AnimateDirective)();
  };
  static \u0275dir = /* @__PURE__ */ \u0275\u0275defineDirective({ type: _AnimateDirective, selectors: [["", "appAnimate", ""]], hostBindings: function AnimateDirective_HostBindings(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275animateEnterListener(function AnimateDirective_animateenter_HostBindingHandler($event) {
        return ctx.enter($event);
      });
      \u0275\u0275animateLeaveListener(function AnimateDirective_animateleave_HostBindingHandler($event) {
        return ctx.leave($event);
      });
    }
  }, inputs: { appAnimate: [1, "appAnimate"] } });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AnimateDirective, [{
    type: Directive,
    args: [{
      selector: "[appAnimate]",
      host: {
        "(animate.enter)": "enter($event)",
        "(animate.leave)": "leave($event)"
      }
    }]
  }], null, { appAnimate: [{ type: Input, args: [{ isSignal: true, alias: "appAnimate", required: true }] }] });
})();

export {
  AnimateDirective
};
//# sourceMappingURL=chunk-JPRWS3TZ.js.map
