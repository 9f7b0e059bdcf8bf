/*
 * Shows a loading overlay around a piece of async work. withLoadingOverlay waits for the overlay,
 * runs the work and closes in a finally block, so the work's result or error passes through
 * unchanged.
 */
import {
  firstValueFrom
} from "./chunk-HEYS4IXS.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// src/app/shared/ui/loading-overlay.ts
function openLoadingOverlay(loadingController, translate) {
  let created;
  const shown = (() => __async(null, null, function* () {
    try {
      const message = yield firstValueFrom(translate.get("GLOBAL.Loading"));
      created = yield loadingController.create({ message, backdropDismiss: false, animated: true });
      yield created.present();
    } catch (fault) {
      console.error("The loading overlay could not be shown", fault);
    }
  }))();
  let closing;
  return {
    shown,
    // Waits for shown, which catches its own errors, so an overlay is not dismissed while still
    // being presented; ??= makes repeated calls share one dismissal.
    close: () => closing ??= shown.then(() => created?.dismiss()).then(() => void 0, (fault) => console.error("Removing the loading overlay failed", fault))
  };
}
function withLoadingOverlay(loadingController, translate, work) {
  return __async(this, null, function* () {
    const overlay = openLoadingOverlay(loadingController, translate);
    yield overlay.shown;
    try {
      return yield work();
    } finally {
      yield overlay.close();
    }
  });
}

export {
  openLoadingOverlay,
  withLoadingOverlay
};
//# sourceMappingURL=chunk-TG33XOIM.js.map
