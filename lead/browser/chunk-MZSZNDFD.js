import {
  LatestAnswer
} from "./chunk-M2SZ3ND4.js";
import {
  computed,
  signal
} from "./chunk-HEYS4IXS.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// src/app/shared/ui/list-state.ts
function showsNoResults(phase, rowsOnShow) {
  return phase === "loaded" && rowsOnShow === 0;
}
var ListState = class {
  current = signal("idle", ...ngDevMode ? [{ debugName: "current" }] : (
    /* istanbul ignore next */
    []
  ));
  phase = this.current.asReadonly();
  isLoading = computed(() => this.current() === "loading", ...ngDevMode ? [{ debugName: "isLoading" }] : (
    /* istanbul ignore next */
    []
  ));
  /** An overtaken run leaves the phase to the newer one. */
  runs = new LatestAnswer();
  begin() {
    this.runs.next();
    this.current.set("loading");
  }
  succeed() {
    this.current.set("loaded");
  }
  fail() {
    this.current.set("failed");
  }
  /** Back to "never loaded", e.g. at sign-out; a run still under way no longer changes the phase. */
  reset() {
    this.runs.drop();
    this.current.set("idle");
  }
  /** Runs one load; its outcome sets the phase unless a newer run or a reset came meanwhile. */
  run(load) {
    return __async(this, null, function* () {
      this.begin();
      const isLatest = this.runs.current();
      try {
        const answer = yield load();
        if (isLatest())
          this.succeed();
        return answer;
      } catch (fault) {
        if (isLatest())
          this.fail();
        throw fault;
      }
    });
  }
  /** See `showsNoResults`. */
  showsNoResults(rowsOnShow) {
    return showsNoResults(this.current(), rowsOnShow);
  }
};

export {
  ListState
};
//# sourceMappingURL=chunk-MZSZNDFD.js.map
