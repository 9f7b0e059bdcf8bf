/*
 * Turns animation descriptions into commands for a renderer and declares some enter and leave
 * triggers. The builder registers an animation under a new number, the factory it returns carries
 * that number and the renderer, and create makes a player that sends its actions as specially
 * named properties on the element. Events come back through listeners whose names have the same
 * prefix. The triggers stand apart from these classes and are plain declarations.
 */
import {
  animate,
  sequence,
  style,
  transition,
  trigger
} from "./chunk-P35IJRWS.js";
import {
  ANIMATION_MODULE_TYPE,
  DOCUMENT,
  Inject,
  Injectable,
  RendererFactory2,
  RuntimeError,
  ViewEncapsulation,
  inject,
  setClassMetadata,
  ɵɵdefineInjectable,
  ɵɵinject
} from "./chunk-HEYS4IXS.js";

// ../../main/node_modules/@angular/animations/fesm2022/animations.mjs
/**
 * @license Angular v21.2.28
 * (c) 2010-2026 Google LLC. https://angular.dev/
 * License: MIT
 */
var AnimationBuilder = class _AnimationBuilder {
  static \u0275fac = function AnimationBuilder_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AnimationBuilder)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({
    token: _AnimationBuilder,
    // The lookup sits inside a function because BrowserAnimationBuilder is defined further down;
    // it is read when the first injection happens, not while this class is being set up.
    factory: () => (() => inject(BrowserAnimationBuilder))(),
    providedIn: "root"
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AnimationBuilder, [{
    type: Injectable,
    args: [{
      providedIn: "root",
      useFactory: () => inject(BrowserAnimationBuilder)
    }]
  }], null, null);
})();
var AnimationFactory = class {
};
var BrowserAnimationBuilder = class _BrowserAnimationBuilder extends AnimationBuilder {
  animationModuleType = inject(ANIMATION_MODULE_TYPE, {
    optional: true
  });
  _nextAnimationId = 0;
  _renderer;
  constructor(rootRenderer, doc) {
    super();
    const typeData = {
      id: "0",
      encapsulation: ViewEncapsulation.None,
      styles: [],
      data: {
        animation: []
      }
    };
    this._renderer = rootRenderer.createRenderer(doc.body, typeData);
    // Throws when no animation module type was injected and the renderer is of neither known type.
    // If a module type is present, any renderer is accepted.
    if (this.animationModuleType === null && !isAnimationRenderer(this._renderer)) {
      throw new RuntimeError(3600, (typeof ngDevMode === "undefined" || ngDevMode) && "Angular detected that the `AnimationBuilder` was injected, but animation support was not enabled. Please make sure that you enable animations in your application by calling `provideAnimations()` or `provideAnimationsAsync()` function.");
    }
  }
  build(animation2) {
    // The id is read before the counter moves, so the first animation gets 0 and the next one 1.
    const id = this._nextAnimationId;
    this._nextAnimationId++;
    const entry = Array.isArray(animation2) ? sequence(animation2) : animation2;
    // An array has been folded into one sequence, so register carries a single entry. The element
    // is null because the animation isn't tied to one until create.
    issueAnimationCommand(this._renderer, null, id, "register", [entry]);
    return new BrowserAnimationFactory(id, this._renderer);
  }
  static \u0275fac = function BrowserAnimationBuilder_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _BrowserAnimationBuilder)(\u0275\u0275inject(RendererFactory2), \u0275\u0275inject(DOCUMENT));
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({
    token: _BrowserAnimationBuilder,
    factory: _BrowserAnimationBuilder.\u0275fac,
    providedIn: "root"
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(BrowserAnimationBuilder, [{
    type: Injectable,
    args: [{
      providedIn: "root"
    }]
  }], () => [{
    type: RendererFactory2
  }, {
    type: Document,
    decorators: [{
      type: Inject,
      args: [DOCUMENT]
    }]
  }], null);
})();
var BrowserAnimationFactory = class extends AnimationFactory {
  _id;
  _renderer;
  constructor(_id, _renderer) {
    super();
    this._id = _id;
    this._renderer = _renderer;
  }
  create(element, options) {
    return new RendererAnimationPlayer(this._id, element, options || {}, this._renderer);
  }
};
var RendererAnimationPlayer = class {
  id;
  element;
  _renderer;
  parentPlayer = null;
  _started = false;
  constructor(id, element, options, _renderer) {
    this.id = id;
    this.element = element;
    this._renderer = _renderer;
    // Comes last because _command reads the id, the element and the renderer set above.
    this._command("create", options);
  }
  _listen(eventName, callback) {
    return this._renderer.listen(this.element, `@@${this.id}:${eventName}`, callback);
  }
  _command(command, ...args) {
    // The rest parameter makes args an array: setPosition(0.5) sends [0.5], and play sends an
    // empty array.
    issueAnimationCommand(this._renderer, this.element, this.id, command, args);
  }
  onDone(fn) {
    this._listen("done", fn);
  }
  onStart(fn) {
    this._listen("start", fn);
  }
  onDestroy(fn) {
    this._listen("destroy", fn);
  }
  init() {
    this._command("init");
  }
  hasStarted() {
    return this._started;
  }
  play() {
    this._command("play");
    this._started = true;
  }
  pause() {
    this._command("pause");
  }
  restart() {
    this._command("restart");
  }
  finish() {
    this._command("finish");
  }
  destroy() {
    this._command("destroy");
  }
  reset() {
    this._command("reset");
    this._started = false;
  }
  setPosition(p) {
    this._command("setPosition", p);
  }
  getPosition() {
    // Properties only carry commands out, so the position is read from the engine's own player. It
    // is 0 while no engine or no player with this id can be reached.
    return unwrapAnimationRenderer(this._renderer)?.engine?.players[this.id]?.getPosition() ?? 0;
  }
  totalTime = 0;
};
function issueAnimationCommand(renderer, element, id, command, args) {
  renderer.setProperty(element, `@@${id}:${command}`, args);
}
/**
 * Type 0 is taken as the animation renderer itself, type 1 as a wrapper that holds it. Null for
 * other types makes getPosition fall back to 0.
 */
function unwrapAnimationRenderer(renderer) {
  const type = renderer.\u0275type;
  if (type === 0) {
    return renderer;
  } else if (type === 1) {
    return renderer.animationRenderer;
  }
  return null;
}
function isAnimationRenderer(renderer) {
  const type = renderer.\u0275type;
  return type === 0 || type === 1;
}

// src/app/shared/ui/animations.ts
var collapseOut = transition(":leave", [
  style({ height: "*", opacity: 1, overflow: "hidden" }),
  animate("0.2s ease-in", style({ height: 0, opacity: 0 }))
]);
var inOutAnimation = trigger("inOutAnimation", [
  transition(":enter", [
    style({ opacity: 0, overflow: "hidden", maxHeight: 0 }),
    animate("0.3s ease-out", style({ opacity: 1, maxHeight: "1000px" }))
  ]),
  collapseOut
]);
var longInAnimation = trigger("longInAnimation", [
  transition(":enter", [style({ opacity: 0, overflow: "hidden" }), animate("0.5s ease-in-out", style({ opacity: 1 }))])
]);
var fadeInOutAnimation = trigger("fadeInOutAnimation", [
  transition(":enter", [
    style({ opacity: 0, transform: "translateY(5px)" }),
    animate("0.3s ease-in-out", style({ opacity: 1, transform: "translateY(0)" }))
  ]),
  transition(":leave", [animate("0.2s ease-in-out", style({ opacity: 0, transform: "translateY(5px)" }))])
]);
var fadeHeightAnimation = trigger("fadeHeightAnimation", [
  transition(":enter", [
    style({ opacity: 0, height: 0 }),
    animate("0.3s ease-in-out", style({ opacity: "*", height: "*" }))
  ]),
  transition(":leave", [animate("0.2s ease-in-out", style({ opacity: 0, height: 0 }))])
]);

export {
  fadeInOutAnimation
};
//# sourceMappingURL=chunk-ZHTMVKDX.js.map
