/*
 * Defines the ion-backdrop custom element, a layer covering its container that turns clicks into
 * ionBackdropTap events, and exports the function that registers it. The click listener in the
 * metadata calls onMouseDown, which passes the event to emitTap, while render maps the visible and
 * tappable flags to CSS classes.
 */
import {
  v
} from "./chunk-DK2YI6WH.js";
import {
  A,
  Jn,
  Lt,
  Qt,
  Rt,
  oe
} from "./chunk-ECKVAWFS.js";

// ../../main/node_modules/@ionic/core/components/p-Do82ooMy.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var c = Jn(class extends A {
  constructor(o) {
    super(), false !== o && this.__registerHost(), this.__attachShadow(), this.ionBackdropTap = Qt(this, "ionBackdropTap", 7), this.visible = true, this.tappable = true, this.stopPropagation = true;
  }
  onMouseDown(o) {
    this.emitTap(o);
  }
  /**
   * The two flags work independently: with tappable false and stopPropagation true, the click is
   * still swallowed but no ionBackdropTap goes out.
   */
  emitTap(o) {
    this.stopPropagation && (o.preventDefault(), o.stopPropagation()), this.tappable && this.ionBackdropTap.emit();
  }
  render() {
    const o = v(this);
    return Rt(Lt, { key: "7abaf2c310aa399607451b14063265e8a5846938", "aria-hidden": "true", class: { [o]: true, "backdrop-hide": !this.visible, "backdrop-no-tappable": !this.tappable } });
  }
  static get style() {
    return { ios: ":host{left:0;right:0;top:0;bottom:0;display:block;position:absolute;-webkit-transform:translateZ(0);transform:translateZ(0);contain:strict;cursor:pointer;opacity:0.01;-ms-touch-action:none;touch-action:none;z-index:2}:host(.backdrop-hide){background:transparent}:host(.backdrop-no-tappable){cursor:auto}:host{background-color:var(--ion-backdrop-color, #000)}", md: ":host{left:0;right:0;top:0;bottom:0;display:block;position:absolute;-webkit-transform:translateZ(0);transform:translateZ(0);contain:strict;cursor:pointer;opacity:0.01;-ms-touch-action:none;touch-action:none;z-index:2}:host(.backdrop-hide){background:transparent}:host(.backdrop-no-tappable){cursor:auto}:host{background-color:var(--ion-backdrop-color, #000)}" };
  }
}, [33, "ion-backdrop", { visible: [4], tappable: [4], stopPropagation: [4, "stop-propagation"] }, [[2, "click", "onMouseDown"]]]);
/**
 * Does nothing where customElements is undefined, and skips a tag that is already registered,
 * because customElements.define throws on a duplicate name.
 */
function e() {
  "undefined" != typeof customElements && ["ion-backdrop"].forEach(((o) => {
    "ion-backdrop" === o && (customElements.get(oe(o)) || customElements.define(oe(o), c));
  }));
}

export {
  e
};
//# sourceMappingURL=chunk-WB52MMPD.js.map
