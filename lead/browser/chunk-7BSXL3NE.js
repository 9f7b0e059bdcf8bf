/*
 * Lets the user scroll an element by dragging it with the left mouse button. A press on the host
 * stores the pointer position, each move over the window scrolls by the distance since the
 * previous event, and releasing the button ends the drag. The stored position doubles as the sign
 * that a drag is running.
 */
import {
  Directive,
  ElementRef,
  HostListener,
  Input,
  inject,
  input,
  setClassMetadata,
  ɵɵdefineDirective,
  ɵɵlistener,
  ɵɵresolveWindow
} from "./chunk-HEYS4IXS.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// src/app/shared/ui/drag-scroll.directive.ts
var DragScrollDirective = class _DragScrollDirective {
  host = inject(ElementRef);
  /** The element to scroll; default the host itself (an `ion-content` scrolls its inner element). */
  appDragScroll = input(void 0, ...ngDevMode ? [{ debugName: "appDragScroll" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Pointer position at the latest event of a running drag; undefined when there is none.
   */
  last;
  start(event) {
    if (event.button !== 0)
      return;
    const target = event.target;
    // A press that begins inside a control starts no drag, so selecting text or using a button
    // works as usual.
    if (target?.closest("input, textarea, select, button, ion-input, ion-checkbox, ion-button, ion-select"))
      return;
    this.last = { x: event.clientX, y: event.clientY };
  }
  move(event) {
    // A release outside the window may never arrive as mouseup, so the button state is checked on
    // each move. Bit 1 is the left button: buttons 3 goes on dragging, buttons 2 ends it.
    if (!this.last || !(event.buttons & 1)) {
      this.last = void 0;
      return;
    }
    const dx = event.clientX - this.last.x;
    const dy = event.clientY - this.last.y;
    // Updated before the asynchronous scroll, so that the next move counts only its own distance.
    this.last = { x: event.clientX, y: event.clientY };
    // The content follows the pointer: a move of 10 px to the left gives dx -10 and raises
    // scrollLeft by 10.
    void this.scrollBy(-dx, -dy);
  }
  end() {
    this.last = void 0;
  }
  scrollBy(left, top) {
    return __async(this, null, function* () {
      const element = yield this.scrollElement();
      element.scrollLeft += left;
      element.scrollTop += top;
    });
  }
  scrollElement() {
    return __async(this, null, function* () {
      const given = this.appDragScroll();
      const element = given || this.host.nativeElement;
      const content = element;
      // An element with getScrollElement, such as ion-content, scrolls an inner element and
      // returns it as a promise; others are scrolled directly.
      return content.getScrollElement ? content.getScrollElement() : element;
    });
  }
  static \u0275fac = function DragScrollDirective_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DragScrollDirective)();
  };
  static \u0275dir = /* @__PURE__ */ \u0275\u0275defineDirective({ type: _DragScrollDirective, selectors: [["", "appDragScroll", ""]], hostBindings: function DragScrollDirective_HostBindings(rf, ctx) {
    if (rf & 1) {
      // Only the press is bound to the host. Move and release listen on the window, so a drag
      // continues when the pointer leaves the element.
      \u0275\u0275listener("mousedown", function DragScrollDirective_mousedown_HostBindingHandler($event) {
        return ctx.start($event);
      })("mousemove", function DragScrollDirective_mousemove_HostBindingHandler($event) {
        return ctx.move($event);
      }, \u0275\u0275resolveWindow)("mouseup", function DragScrollDirective_mouseup_HostBindingHandler() {
        return ctx.end();
      }, \u0275\u0275resolveWindow);
    }
  }, inputs: { appDragScroll: [1, "appDragScroll"] } });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DragScrollDirective, [{
    type: Directive,
    args: [{ selector: "[appDragScroll]" }]
  }], null, { appDragScroll: [{ type: Input, args: [{ isSignal: true, alias: "appDragScroll", required: false }] }], start: [{
    type: HostListener,
    args: ["mousedown", ["$event"]]
  }], move: [{
    type: HostListener,
    args: ["window:mousemove", ["$event"]]
  }], end: [{
    type: HostListener,
    args: ["window:mouseup"]
  }] });
})();

export {
  DragScrollDirective
};
//# sourceMappingURL=chunk-7BSXL3NE.js.map
