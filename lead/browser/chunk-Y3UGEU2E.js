/*
 * Keeps saved page data on stacks, so that a detail page reached by going back can be shown from
 * what it held when it was left. A place object reads the top entry on arrival, takes it off the
 * stack on enter, and stores the page state when the page is left forward. The root service owns
 * the arrays and empties them on sign-out.
 */
import {
  ENavDirection,
  SignOutService
} from "./chunk-PW6OSSZZ.js";
import {
  DestroyRef,
  Injectable,
  inject,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-HEYS4IXS.js";

// src/app/shared/ui/reuse.service.ts
var DetailReusePlace = class {
  /**
   * A function that returns the current array and not the array itself: clearing swaps in a new
   * array, and a held reference would still point at the old one.
   */
  stack;
  clearStack;
  entry;
  constructor(stack, clearStack) {
    this.stack = stack;
    this.clearStack = clearStack;
  }
  arrive(direction) {
    if (direction === ENavDirection.back) {
      this.entry = this.stack().at(-1);
      return this.entry;
    }
    if (direction === ENavDirection.root)
      this.clearStack();
    return void 0;
  }
  enter(direction) {
    if (direction !== ENavDirection.back || !this.entry)
      return;
    const stack = this.stack();
    // The search is by identity. A result of -1 means the stack was cleared in between, and
    // splice(-1, 1) would then remove some other page's entry.
    const index = stack.lastIndexOf(this.entry);
    if (index >= 0)
      stack.splice(index, 1);
    this.entry = void 0;
  }
  /** `state` is asked only when the page is left forward; none (nothing shown yet) saves nothing. */
  leave(direction, state) {
    if (direction !== ENavDirection.forward)
      return;
    const saved = state();
    if (!saved)
      return;
    // An entry that is still held is updated in place, so the same page isn't pushed twice.
    if (this.entry) {
      Object.assign(this.entry, saved);
    } else {
      this.entry = saved;
      this.stack().push(saved);
    }
  }
};
var ReuseService = class _ReuseService {
  contractListItems = [];
  contractDetails = [];
  customerDetails = [];
  constructor() {
    const subscription = inject(SignOutService).signedOut$.subscribe(() => this.clearReuseData());
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }
  clearReuseData() {
    this.clearContractListItems();
    this.clearContractDetails();
    this.clearCustomerDetails();
  }
  clearContractListItems() {
    this.contractListItems = [];
  }
  clearContractDetails() {
    this.contractDetails = [];
  }
  clearCustomerDetails() {
    this.customerDetails = [];
  }
  topContractListItems() {
    return this.contractListItems.at(-1);
  }
  topContractDetail() {
    return this.contractDetails.at(-1);
  }
  topCustomerDetail() {
    return this.customerDetails.at(-1);
  }
  /** The place of one detail page on the stack of its kind. */
  detailPlace(stack) {
    const stacks = this;
    return new DetailReusePlace(() => stacks[stack], () => {
      stacks[stack] = [];
    });
  }
  static \u0275fac = function ReuseService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ReuseService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _ReuseService, factory: _ReuseService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ReuseService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], () => [], null);
})();

export {
  ReuseService
};
//# sourceMappingURL=chunk-Y3UGEU2E.js.map
