/*
 * Recognises pan gestures from touch and mouse input and lets competing gestures agree on a single
 * owner. The shared controller `h` holds the pending requests, the current owner and the sets of
 * ids blocking gestures or scrolling. `n` builds a recogniser that requests a start on press,
 * measures the movement, and captures once it passes the threshold along its axis. From then on
 * moves are reported once per animation frame until release, which must happen before another
 * gesture can start.
 */
import {
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// ../../main/node_modules/@ionic/core/components/p-B_gJaBk0.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var t = class {
  constructor(t3, s3, i3, h2, e) {
    // The id breaks ties, so among equal priorities the newer gesture wins. Priority 1 with id 7
    // gives 1000007 and beats priority 0 with id 42, which gives 42.
    this.id = s3, this.name = i3, this.disableScroll = e, this.priority = 1e6 * h2 + s3, this.ctrl = t3;
  }
  canStart() {
    return !!this.ctrl && this.ctrl.canStart(this.name);
  }
  start() {
    return !!this.ctrl && this.ctrl.start(this.name, this.id, this.priority);
  }
  capture() {
    if (!this.ctrl) return false;
    const t3 = this.ctrl.capture(this.name, this.id, this.priority);
    // Scrolling is disabled only after a successful capture, so losing gestures leave the page
    // scrollable.
    return t3 && this.disableScroll && this.ctrl.disableScroll(this.id), t3;
  }
  release() {
    this.ctrl && (this.ctrl.release(this.id), this.disableScroll && this.ctrl.enableScroll(this.id));
  }
  destroy() {
    // Release needs the controller, so the reference is dropped afterwards; later calls then do
    // nothing or return false.
    this.release(), this.ctrl = void 0;
  }
};
var s = class {
  constructor(t3, s3, i3, h2) {
    this.id = s3, this.disable = i3, this.disableScroll = h2, this.ctrl = t3;
  }
  block() {
    if (this.ctrl) {
      if (this.disable) for (const t3 of this.disable) this.ctrl.disableGesture(t3, this.id);
      this.disableScroll && this.ctrl.disableScroll(this.id);
    }
  }
  unblock() {
    if (this.ctrl) {
      if (this.disable) for (const t3 of this.disable) this.ctrl.enableGesture(t3, this.id);
      this.disableScroll && this.ctrl.enableScroll(this.id);
    }
  }
  destroy() {
    this.unblock(), this.ctrl = void 0;
  }
};
var i = "backdrop-no-scroll";
var h = new class {
  constructor() {
    // requestedStart maps gesture id to priority, disabledGestures maps gesture name to the ids
    // blocking it, and disabledScroll holds the ids blocking scroll.
    this.gestureId = 0, this.requestedStart = /* @__PURE__ */ new Map(), this.disabledGestures = /* @__PURE__ */ new Map(), this.disabledScroll = /* @__PURE__ */ new Set();
  }
  createGesture(s3) {
    return new t(this, this.newID(), s3.name, s3.priority ?? 0, !!s3.disableScroll);
  }
  createBlocker(t3 = {}) {
    return new s(this, this.newID(), t3.disable, !!t3.disableScroll);
  }
  start(t3, s3, i3) {
    // A refused start also withdraws any earlier request by the same id, so it can't outrank
    // others in capture.
    return this.canStart(t3) ? (this.requestedStart.set(s3, i3), true) : (this.requestedStart.delete(s3), false);
  }
  capture(t3, s3, i3) {
    if (!this.start(t3, s3, i3)) return false;
    const h2 = this.requestedStart;
    let e = -1e4;
    // The highest pending request wins. With ids 3 and 5 at priority 0, a capture by 3 finds a
    // maximum of 5, withdraws and fails; 5 can then capture.
    if (h2.forEach(((t4) => {
      e = Math.max(e, t4);
    })), e === i3) {
      this.capturedId = s3, h2.clear();
      const i4 = new CustomEvent("ionGestureCaptured", { detail: { gestureName: t3 } });
      return document.dispatchEvent(i4), true;
    }
    return h2.delete(s3), false;
  }
  release(t3) {
    // Ownership is cleared only by its holder, so a losing gesture can release without disturbing
    // the winner.
    this.requestedStart.delete(t3), this.capturedId === t3 && (this.capturedId = void 0);
  }
  disableGesture(t3, s3) {
    let i3 = this.disabledGestures.get(t3);
    void 0 === i3 && (i3 = /* @__PURE__ */ new Set(), this.disabledGestures.set(t3, i3)), i3.add(s3);
  }
  enableGesture(t3, s3) {
    const i3 = this.disabledGestures.get(t3);
    void 0 !== i3 && i3.delete(s3);
  }
  disableScroll(t3) {
    // Ids are counted as a set: the class goes on with the first blocker and comes off when the
    // last one leaves.
    this.disabledScroll.add(t3), 1 === this.disabledScroll.size && document.body.classList.add(i);
  }
  enableScroll(t3) {
    this.disabledScroll.delete(t3), 0 === this.disabledScroll.size && document.body.classList.remove(i);
  }
  canStart(t3) {
    return void 0 === this.capturedId && !this.isDisabled(t3);
  }
  isCaptured() {
    return void 0 !== this.capturedId;
  }
  isScrollDisabled() {
    return this.disabledScroll.size > 0;
  }
  isDisabled(t3) {
    const s3 = this.disabledGestures.get(t3);
    return !!(s3 && s3.size > 0);
  }
  newID() {
    return this.gestureId++, this.gestureId;
  }
}();

// ../../main/node_modules/@ionic/core/components/p-D0YpjgON.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var t2 = (e, t3, o2, n2) => {
  const r2 = { capture: false, passive: !!n2.passive };
  let s3, i3;
  // Uses Zone.js's unpatched listener methods when present, so frequent move events don't set off
  // Angular change detection. Add and remove must come from the same pair.
  return e.__zone_symbol__addEventListener ? (s3 = "__zone_symbol__addEventListener", i3 = "__zone_symbol__removeEventListener") : (s3 = "addEventListener", i3 = "removeEventListener"), e[s3](t3, o2, r2), () => {
    e[i3](t3, o2, r2);
  };
};
var o = (e) => e instanceof Document ? e : e.ownerDocument;
var n = (n2) => {
  // `c` means captured, `a` means a press is being tracked, `d` means start-up is finished, and
  // `u` means a move frame is queued.
  let c = false, a = false, d = true, u = false;
  const v = __spreadValues({ direction: "x", passive: true, maxAngle: 40, threshold: 10 }, n2), l = v.canStart, m = v.onWillStart, p = v.onStart, f = v.onEnd, _ = v.notCaptured, h2 = v.onMove, y = v.threshold, b = v.passive, D = v.blurOnStart, x = { type: "pan", startX: 0, startY: 0, startTime: 0, currentX: 0, currentY: 0, velocityX: 0, velocityY: 0, deltaX: 0, deltaY: 0, currentTime: 0, event: void 0, data: void 0 }, E = ((e, t3, o2) => {
    const n3 = o2 * (Math.PI / 180), r2 = "x" === e, s3 = Math.cos(n3), i3 = t3 * t3;
    let c2 = 0, a2 = 0, d2 = false, u2 = 0;
    return { start(e2, t4) {
      c2 = e2, a2 = t4, u2 = 0, d2 = true;
    }, detect(e2, t4) {
      if (!d2) return false;
      // Lengths are compared squared. With the defaults, a move of (8, 6) gives 100, which meets
      // the threshold of 10; 8/10 = 0.8 exceeds cos 40° ≈ 0.766, so it is a gesture along x. A
      // move of (6, 8) gives 0.6 and is not.
      const o3 = e2 - c2, n4 = t4 - a2, v2 = o3 * o3 + n4 * n4;
      if (v2 < i3) return false;
      const l2 = Math.sqrt(v2), m2 = (r2 ? o3 : n4) / l2;
      return u2 = m2 > s3 ? 1 : m2 < -s3 ? -1 : 0, d2 = false, true;
    }, isGesture: () => 0 !== u2, getDirection: () => u2 };
  })(v.direction, v.threshold, v.maxAngle), L = h.createGesture({ name: n2.gestureName, priority: n2.gesturePriority, disableScroll: n2.disableScroll }), X = () => {
    // The gesture may have ended between queuing and this frame, hence the check on `c`.
    c && (u = false, h2 && h2(x));
  }, Y = () => !!L.capture() && (c = true, d = false, x.startX = x.currentX, x.startY = x.currentY, x.startTime = x.currentTime, m ? m(x).then(g) : g(), true), g = () => {
    // When onWillStart exists this waits for its promise. Until `d` is true again, moves are
    // ignored and an end calls neither onEnd nor notCaptured.
    D && (() => {
      if ("undefined" != typeof document) {
        const e = document.activeElement;
        e?.blur && e.blur();
      }
    })(), p && p(x), d = true;
  }, M = () => {
    c = false, a = false, u = false, d = true, L.release();
  }, z = (e) => {
    // The flags are copied first because the reset on the next line clears them.
    const t3 = c, o2 = d;
    M(), o2 && (r(x, e), t3 ? f && f(x) : _ && _(x));
  }, A = /* @__PURE__ */ ((e, n3, r2, s3, i3) => {
    let c2, a2, d2, u2, v2, l2, m2, p2 = 0;
    const f2 = (o2) => {
      // Browsers send emulated mouse events after a touch, so mouse presses are ignored for two
      // seconds after a touchstart.
      p2 = Date.now() + 2e3, n3(o2) && (!a2 && r2 && (a2 = t2(e, "touchmove", r2, i3)), d2 || (d2 = t2(o2.target, "touchend", h3, i3)), u2 || (u2 = t2(o2.target, "touchcancel", h3, i3)));
    }, _2 = (s4) => {
      // Mouse listeners go on the document so that a drag continues outside the element.
      p2 > Date.now() || n3(s4) && (!l2 && r2 && (l2 = t2(o(e), "mousemove", r2, i3)), m2 || (m2 = t2(o(e), "mouseup", y2, i3)));
    }, h3 = (e2) => {
      b2(), s3 && s3(e2);
    }, y2 = (e2) => {
      D2(), s3 && s3(e2);
    }, b2 = () => {
      a2 && a2(), d2 && d2(), u2 && u2(), a2 = d2 = u2 = void 0;
    }, D2 = () => {
      l2 && l2(), m2 && m2(), l2 = m2 = void 0;
    }, x2 = () => {
      b2(), D2();
    }, E2 = (o2 = true) => {
      o2 ? (c2 || (c2 = t2(e, "touchstart", f2, i3)), v2 || (v2 = t2(e, "mousedown", _2, i3))) : (c2 && c2(), v2 && v2(), c2 = v2 = void 0, x2());
    };
    return { enable: E2, stop: x2, destroy: () => {
      E2(false), s3 = r2 = n3 = void 0;
    } };
  })(v.el, ((e) => {
    const t3 = i2(e);
    return !(a || !d) && (s2(e, x), x.startX = x.currentX, x.startY = x.currentY, x.startTime = x.currentTime = t3, x.velocityX = x.velocityY = x.deltaX = x.deltaY = 0, x.event = e, (!l || false !== l(x)) && (L.release(), !!L.start() && (a = true, 0 === y ? Y() : (E.start(x.startX, x.startY), true))));
  }), ((e) => {
    // Once captured, moves arriving while a frame is queued are skipped. Before capture, passing
    // the threshold off-axis or losing the capture aborts the attempt.
    c ? !u && d && (u = true, r(x, e), requestAnimationFrame(X)) : (r(x, e), E.detect(x.currentX, x.currentY) && (E.isGesture() && Y() || B()));
  }), z, { passive: b }), B = () => {
    M(), A.stop(), _ && _(x);
  };
  return { enable(e = true) {
    e || (c && z(void 0), M()), A.enable(e);
  }, destroy() {
    L.destroy(), A.destroy();
  } };
};
var r = (e, t3) => {
  if (!t3) return;
  const o2 = e.currentX, n2 = e.currentY, r2 = e.currentTime;
  s2(t3, e);
  const c = e.currentX, a = e.currentY, d = (e.currentTime = i2(t3)) - r2;
  // A zero gap would divide by zero, and gaps of 100 ms or more leave the velocity as it was.
  // Moving 10 px in 20 ms after a velocity of 0.2 gives 0.7 × 0.5 + 0.3 × 0.2 = 0.41.
  if (d > 0 && d < 100) {
    const t4 = (a - n2) / d;
    e.velocityX = (c - o2) / d * 0.7 + 0.3 * e.velocityX, e.velocityY = 0.7 * t4 + 0.3 * e.velocityY;
  }
  e.deltaX = c - e.startX, e.deltaY = a - e.startY, e.event = t3;
};
var s2 = (e, t3) => {
  let o2 = 0, n2 = 0;
  if (e) {
    // On touchend the lifted finger is listed in changedTouches and no longer in touches.
    const t4 = e.changedTouches;
    if (t4 && t4.length > 0) {
      const e2 = t4[0];
      o2 = e2.clientX, n2 = e2.clientY;
    } else void 0 !== e.pageX && (o2 = e.pageX, n2 = e.pageY);
  }
  t3.currentX = o2, t3.currentY = n2;
};
var i2 = (e) => e.timeStamp || Date.now();

export {
  i,
  h,
  n
};
//# sourceMappingURL=chunk-KPZUUKVF.js.map
