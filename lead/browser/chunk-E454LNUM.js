/*
 * Shows a packaged asset as a PDF, a video or an embedded page, after vetting its path.
 * ViewerComponent passes its source through approveViewerSource and renders nothing unless the
 * path is approved. For a PDF it puts up a loading overlay and hands the path and zoom to
 * PdfRendererComponent, whose loaded or failed event takes the overlay down. The renderer gives
 * each page a sized box, draws the first page at once and leaves the others to an
 * IntersectionObserver. Asynchronous steps take a check from a LatestAnswer and consult it after
 * waiting, so work overtaken by a newer source, zoom or destruction stops itself.
 */
import {
  searchOutline
} from "./chunk-YSRA2QAU.js";
import {
  addIcons
} from "./chunk-MGCNC7LJ.js";
import {
  IonRange
} from "./chunk-VKUJL4Z4.js";
import {
  LoadingController
} from "./chunk-OL54XPDS.js";
import {
  IonIcon
} from "./chunk-W3PM6RZ4.js";
import {
  TranslatePipe
} from "./chunk-BZFGCMPK.js";
import {
  LatestAnswer
} from "./chunk-M2SZ3ND4.js";
import {
  DomSanitizer
} from "./chunk-HC5Q7UVR.js";
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  NgZone,
  Output,
  ViewChild,
  ViewEncapsulation,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵNgOnChangesFeature,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵdomElement,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵlistener,
  ɵɵloadQuery,
  ɵɵnextContext,
  ɵɵpipe,
  ɵɵpipeBind1,
  ɵɵproperty,
  ɵɵqueryRefresh,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵsanitizeResourceUrl,
  ɵɵtext,
  ɵɵviewQuery
} from "./chunk-HEYS4IXS.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// src/app/shared/viewer/viewer-source.ts
var EViewerType;
// Each assignment maps both ways, so EViewerType.PDF is 1 and EViewerType[1] is "PDF". The
// template compares with ===, so callers must pass the number, not the name.
(function(EViewerType2) {
  EViewerType2[EViewerType2["none"] = 0] = "none";
  EViewerType2[EViewerType2["PDF"] = 1] = "PDF";
  EViewerType2[EViewerType2["video"] = 2] = "video";
  EViewerType2[EViewerType2["page"] = 3] = "page";
})(EViewerType || (EViewerType = {}));
var ASSET_ROOT = "assets/";
/**
 * The pass that finds nothing left to decode counts too, so at most four layers of
 * percent-encoding are accepted.
 */
var MAX_DECODINGS = 5;
/**
 * Decodes repeatedly until a pass changes nothing, so that nested encoding cannot hide characters
 * from the path checks. "%2520" becomes "%20", then a space, and the third pass confirms the
 * result. Returns undefined when the text is still changing after the last pass.
 */
function fullyDecoded(text) {
  let current = text;
  for (let i = 0; i < MAX_DECODINGS; i++) {
    let next;
    try {
      next = decodeURIComponent(current);
    } catch (e) {
      // decodeURIComponent throws on a malformed escape, which refuses the source. This also
      // covers an encoded percent sign: "assets/100%25.pdf" becomes "assets/100%.pdf", and the
      // next pass throws on it.
      return void 0;
    }
    if (next === current)
      return current;
    current = next;
  }
  return void 0;
}
/**
 * Returns the source unchanged, still encoded, when it names a file below the asset folder, and
 * undefined otherwise. Callers must test for undefined, since a refusal does not throw.
 */
function approveViewerSource(src) {
  if (typeof src !== "string")
    return void 0;
  const decoded = fullyDecoded(src);
  if (decoded === void 0)
    return void 0;
  // Both forms must pass each check: the raw text is what gets loaded, while the decoded text
  // shows what its escapes stand for. "assets/%2e%2e/x" passes in raw form but is refused as
  // "assets/../x".
  for (const text of [src, decoded]) {
    if (!text.startsWith(ASSET_ROOT) || text.length === ASSET_ROOT.length)
      return void 0;
    if (/[\u0000-\u001f\u007f\\]/.test(text))
      return void 0;
    // A double slash or a colon could introduce another host or scheme. The test covers the whole
    // text, so a query string containing either is refused too.
    if (text.includes("//") || text.includes(":"))
      return void 0;
    // Dot segments would let the path climb out of the asset folder once the browser resolves it.
    // Only whole segments count, so "assets/a..b.pdf" passes.
    if (text.split("/").some((segment) => segment === "." || segment === ".."))
      return void 0;
    // The query and fragment are cut off first, so "assets/docs/?a=1" is judged as "assets/docs/"
    // and refused as a folder.
    if (text.split(/[?#]/, 1)[0].endsWith("/"))
      return void 0;
  }
  return src;
}

// src/app/shared/viewer/pdf-renderer.component.ts
var _c0 = ["pages"];
var PDF_WORKER_SRC = "assets/pdfjs/pdf.worker.min.mjs";
var PDF_CMAP_DIR = "assets/pdfjs/cmaps/";
var library;
/**
 * Resolves against the document's base address rather than the current script or route. With a
 * base path of /app/, "assets/x.pdf" becomes /app/assets/x.pdf.
 */
function fromAppBase(path) {
  return new URL(path, document.baseURI);
}
/**
 * Imports the PDF library on first use and shares one promise among all renderers. The worker path
 * is set inside the chain, so no caller receives the library before it is configured.
 */
function loadLibrary() {
  library ??= import("./chunk-SYTWJ5X7.js").then((pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerSrc = fromAppBase(PDF_WORKER_SRC).href;
    return pdfjs;
  });
  // Forgets a failed import so that a later call tries again. The promise returned below still
  // rejects, so the current caller learns of the failure.
  library.catch(() => library = void 0);
  return library;
}
/**
 * Upper bound on the bitmap of one page, equal to 4096 times 4096. drawSlot lowers its resolution
 * to stay within it.
 */
var MAX_CANVAS_PIXELS = 16777216;
/**
 * Extends the observed area by one full host height above and below, so pages are drawn before
 * they scroll into view.
 */
var DRAW_MARGIN = "100% 0px";
var PdfRendererComponent = class _PdfRendererComponent {
  host = inject(ElementRef).nativeElement;
  zone = inject(NgZone);
  src = "";
  zoom = 1;
  /** The document has loaded and its first page is drawn. */
  loaded = new EventEmitter();
  /**
   * Emits the error when loading or the first layout fails. Failures of a later zoom, or of a page
   * drawn while scrolling, are only logged.
   */
  failed = new EventEmitter();
  pages;
  loadingTask;
  pdf;
  /**
   * One record per page, in page order. makeSlot creates each with its page, viewport and box;
   * drawing adds the drawn promise, the render task and the canvas.
   */
  slots = [];
  observer;
  /** Every new source and destruction drop the older load, which then stops. */
  documentRuns = new LatestAnswer();
  /** Every layout (new source or zoom) drops the older one, which then stops. */
  layoutRuns = new LatestAnswer();
  /**
   * A new source takes precedence, because openDocument lays out at the current zoom anyway. A
   * zoom change before the document is ready needs no action for the same reason: layOutPages
   * reads the zoom when it runs.
   */
  ngOnChanges(changes) {
    if (changes["src"]) {
      this.openDocument().catch((err) => console.error("Showing the PDF failed", err));
    } else if (changes["zoom"] && this.pdf) {
      this.layOutPages(this.pdf).catch((err) => console.error("Zooming the PDF failed", err));
    }
  }
  ngOnDestroy() {
    // Dropped before closing, because destroying a pending load rejects its promise. The catch in
    // openDocument then sees an outdated run and emits nothing.
    this.documentRuns.drop();
    this.closeDocument();
  }
  /**
   * Takes a new run first, which outdates the previous load, then closes the old document and
   * loads the new one. The check is repeated after each wait, because the source may have changed
   * or the component may be gone by then.
   */
  openDocument() {
    return __async(this, null, function* () {
      const isLatest = this.documentRuns.next();
      this.closeDocument();
      try {
        const pdfjs = yield loadLibrary();
        if (!isLatest())
          return;
        // The task is stored before its promise is awaited, so closeDocument can destroy a load
        // that is still under way.
        this.loadingTask = pdfjs.getDocument({
          url: fromAppBase(this.src),
          cMapUrl: fromAppBase(PDF_CMAP_DIR).href,
          cMapPacked: true,
          // Font programs are interpreted, never compiled to code from the document's own text.
          isEvalSupported: false
        });
        const pdf = yield this.loadingTask.promise;
        if (!isLatest())
          return;
        this.pdf = pdf;
        yield this.layOutPages(pdf);
        if (isLatest())
          this.loaded.emit();
      } catch (err) {
        // An outdated load normally ends here with a rejection caused by its own destruction,
        // which is neither logged nor reported.
        if (!isLatest())
          return;
        console.error("Loading the PDF failed", err);
        this.failed.emit(err);
      }
    });
  }
  /**
   * Gives every page its box at the current zoom, draws the first page and leaves the others to
   * be drawn as they come near view. The old boxes stay until the new ones are ready.
   */
  layOutPages(pdf) {
    return __async(this, null, function* () {
      const isLatest = this.layoutRuns.next();
      const slots = [];
      for (let n = 1; n <= pdf.numPages; n++) {
        const page = yield pdf.getPage(n);
        if (!isLatest())
          return;
        slots.push(this.makeSlot(page));
      }
      // From here to replaceChildren nothing is awaited, so the old pages give way to the new
      // boxes in one step. Releasing earlier would blank the view while pages are still being
      // fetched.
      this.releaseSlots();
      this.slots = slots;
      this.pages.nativeElement.replaceChildren(...slots.map((slot) => slot.box));
      if (slots.length > 0)
        yield this.draw(slots[0]);
      // A newer layout may have replaced these slots while the first page was being drawn. Going
      // on would swap its observer for one that watches detached boxes.
      if (!isLatest())
        return;
      this.observeSlots(slots);
    });
  }
  /**
   * Sizes the box before anything is drawn, so the scroll height is right from the start. A page
   * 595 units wide at zoom 0.39 measures 232.05 and gets a box of 232px.
   */
  makeSlot(page) {
    const viewport = page.getViewport({ scale: this.zoom });
    const box = document.createElement("div");
    box.className = "pdf-page";
    box.style.width = `${Math.floor(viewport.width)}px`;
    box.style.height = `${Math.floor(viewport.height)}px`;
    // The text layer's font sizes are computed from these variables in the stylesheet. They must
    // match the viewport's scale, or the selectable text drifts away from the drawn glyphs.
    box.style.setProperty("--scale-factor", String(viewport.scale));
    box.style.setProperty("--total-scale-factor", String(viewport.scale));
    return { page, viewport, box, drawings: new LatestAnswer() };
  }
  /**
   * Keeps the drawing's promise on the slot, so a repeated call while the page is drawn or being
   * drawn returns the same promise. After a failure the promise is cleared and a later call tries
   * again. Cancellation is swallowed because undraw causes it on purpose.
   */
  draw(slot) {
    slot.drawn ??= this.drawSlot(slot).catch((err) => {
      slot.drawn = void 0;
      if (!(err instanceof Error && err.name === "RenderingCancelledException"))
        throw err;
    });
    return slot.drawn;
  }
  /**
   * Renders the canvas first and the text layer second, both detached, and attaches them together
   * at the end, so the box never shows a half-finished page.
   */
  drawSlot(slot) {
    return __async(this, null, function* () {
      const pdfjs = yield loadLibrary();
      const { page, viewport, box } = slot;
      // undraw drops this run. That matters for the text layer, which is not cancelled and may
      // finish after the page has left the view.
      const isLatest = slot.drawings.current();
      const area = viewport.width * viewport.height;
      // Uses the screen's pixel ratio unless the bitmap would exceed the limit. A 3000 by 4000
      // viewport on a screen with ratio 2 is held to about 1.18, giving a canvas of 3547 by 4729
      // pixels.
      const ratio = Math.min(window.devicePixelRatio || 1, Math.sqrt(MAX_CANVAS_PIXELS / area));
      const canvas = document.createElement("canvas");
      canvas.width = Math.floor(viewport.width * ratio);
      canvas.height = Math.floor(viewport.height * ratio);
      // The CSS size stays that of the box while the bitmap may be larger, which keeps the page
      // sharp on dense screens.
      canvas.style.width = box.style.width;
      canvas.style.height = box.style.height;
      const text = document.createElement("div");
      text.className = "textLayer";
      // The viewport stays in CSS pixels and the extra resolution comes from the transform, so the
      // text layer can use the same viewport. The task is kept so that undraw can cancel it.
      slot.task = page.render({ canvas, viewport, transform: ratio === 1 ? void 0 : [ratio, 0, 0, ratio, 0, 0] });
      yield slot.task.promise;
      slot.task = void 0;
      yield new pdfjs.TextLayer({ textContentSource: page.streamTextContent(), container: text, viewport }).render();
      if (!isLatest()) {
        // Setting the size to zero releases the bitmap at once instead of waiting for garbage
        // collection. The canvas was never attached, so undraw could not reach it.
        canvas.width = 0;
        canvas.height = 0;
        return;
      }
      slot.canvas = canvas;
      box.replaceChildren(canvas, text);
    });
  }
  /** Lets go of a page's drawing; its box keeps its size, so scrolling does not jump. */
  undraw(slot) {
    slot.drawings.drop();
    slot.task?.cancel();
    slot.task = void 0;
    slot.drawn = void 0;
    if (slot.canvas) {
      slot.canvas.width = 0;
      slot.canvas.height = 0;
      slot.canvas = void 0;
    }
    slot.box.replaceChildren();
  }
  /**
   * Replaces the observer with one for the given slots. Observing a box triggers a first report,
   * so pages already near view are drawn without any scrolling. Pages leaving the area are
   * undrawn, which limits the bitmaps held for a long document.
   */
  observeSlots(slots) {
    this.observer?.disconnect();
    const byBox = new Map(slots.map((slot) => [slot.box, slot]));
    // Callbacks fire often while scrolling and change the DOM directly, so they run outside
    // Angular's zone to avoid needless change detection.
    this.zone.runOutsideAngular(() => {
      this.observer = new IntersectionObserver((entries) => {
        for (const entry of entries) {
          const slot = byBox.get(entry.target);
          if (!slot)
            continue;
          if (entry.isIntersecting) {
            this.draw(slot).catch((err) => console.error("Drawing a PDF page failed", err));
          } else {
            this.undraw(slot);
          }
        }
      }, { root: this.host, rootMargin: DRAW_MARGIN });
      for (const slot of slots)
        this.observer.observe(slot.box);
    });
  }
  releaseSlots() {
    this.observer?.disconnect();
    this.observer = void 0;
    for (const slot of this.slots)
      this.undraw(slot);
    this.slots = [];
  }
  /**
   * Stops a layout in progress before releasing the slots, so it cannot put pages back afterwards.
   * The fields are cleared before the task is destroyed, so a second call finds nothing to
   * destroy.
   */
  closeDocument() {
    this.layoutRuns.drop();
    this.releaseSlots();
    this.pages?.nativeElement.replaceChildren();
    const task = this.loadingTask;
    this.loadingTask = void 0;
    this.pdf = void 0;
    task?.destroy().catch((err) => console.error("Closing the PDF failed", err));
  }
  static \u0275fac = function PdfRendererComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PdfRendererComponent)();
  };
  /**
   * The page boxes are made with createElement and carry no scoping attribute, so encapsulated
   * styles would miss them. The styles are therefore global, and each selector must keep its
   * app-pdf-renderer prefix. The tabindex makes the scrolling host reachable by keyboard.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _PdfRendererComponent, selectors: [["app-pdf-renderer"]], viewQuery: function PdfRendererComponent_Query(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275viewQuery(_c0, 7);
    }
    if (rf & 2) {
      let _t;
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.pages = _t.first);
    }
  }, hostAttrs: ["tabindex", "0"], inputs: { src: "src", zoom: "zoom" }, outputs: { loaded: "loaded", failed: "failed" }, features: [\u0275\u0275NgOnChangesFeature], decls: 2, vars: 0, consts: [["pages", ""], [1, "pdf-pages"]], template: function PdfRendererComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275domElement(0, "div", 1, 0);
    }
  }, styles: ["/* src/app/shared/viewer/pdf-renderer.component.scss */\napp-pdf-renderer {\n  display: block;\n  height: 100%;\n  overflow: auto;\n}\napp-pdf-renderer .pdf-pages {\n  display: inline-flex;\n  flex-direction: column;\n  gap: 8px;\n  padding: 8px;\n}\napp-pdf-renderer .pdf-page {\n  position: relative;\n  background: #fff;\n  box-shadow: 0 1px 4px rgba(0, 0, 0, 0.3);\n}\napp-pdf-renderer .pdf-page canvas {\n  display: block;\n}\napp-pdf-renderer .textLayer {\n  position: absolute;\n  inset: 0;\n  overflow: clip;\n  line-height: 1;\n  -webkit-text-size-adjust: none;\n  text-size-adjust: none;\n  forced-color-adjust: none;\n  transform-origin: 0 0;\n  z-index: 0;\n  --min-font-size: 1;\n  --text-scale-factor: calc(var(--total-scale-factor) * var(--min-font-size));\n  --min-font-size-inv: calc(1 / var(--min-font-size));\n}\napp-pdf-renderer .textLayer :is(span, br) {\n  color: transparent;\n  position: absolute;\n  white-space: pre;\n  cursor: text;\n  transform-origin: 0% 0%;\n}\napp-pdf-renderer .textLayer > :not(.markedContent),\napp-pdf-renderer .textLayer .markedContent span:not(.markedContent) {\n  z-index: 1;\n  --font-height: 0;\n  font-size: calc(var(--text-scale-factor) * var(--font-height));\n  --scale-x: 1;\n  --rotate: 0deg;\n  transform: rotate(var(--rotate)) scaleX(var(--scale-x)) scale(var(--min-font-size-inv));\n}\napp-pdf-renderer .textLayer .markedContent {\n  display: contents;\n}\napp-pdf-renderer .textLayer ::selection {\n  background: rgba(0, 0, 255, 0.25);\n}\n/*# sourceMappingURL=pdf-renderer.component.css.map */\n"], encapsulation: 2, changeDetection: 0 });
};
// Keeps the decorator data for development and test tooling; a build that sets ngDevMode to false
// skips it. The running component uses the static definition above, so changes to inputs, template
// or styles must agree in both.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PdfRendererComponent, [{
    type: Component,
    args: [{ selector: "app-pdf-renderer", template: '<div #pages class="pdf-pages"></div>', encapsulation: ViewEncapsulation.None, changeDetection: ChangeDetectionStrategy.OnPush, host: { tabindex: "0" }, styles: ["/* src/app/shared/viewer/pdf-renderer.component.scss */\napp-pdf-renderer {\n  display: block;\n  height: 100%;\n  overflow: auto;\n}\napp-pdf-renderer .pdf-pages {\n  display: inline-flex;\n  flex-direction: column;\n  gap: 8px;\n  padding: 8px;\n}\napp-pdf-renderer .pdf-page {\n  position: relative;\n  background: #fff;\n  box-shadow: 0 1px 4px rgba(0, 0, 0, 0.3);\n}\napp-pdf-renderer .pdf-page canvas {\n  display: block;\n}\napp-pdf-renderer .textLayer {\n  position: absolute;\n  inset: 0;\n  overflow: clip;\n  line-height: 1;\n  -webkit-text-size-adjust: none;\n  text-size-adjust: none;\n  forced-color-adjust: none;\n  transform-origin: 0 0;\n  z-index: 0;\n  --min-font-size: 1;\n  --text-scale-factor: calc(var(--total-scale-factor) * var(--min-font-size));\n  --min-font-size-inv: calc(1 / var(--min-font-size));\n}\napp-pdf-renderer .textLayer :is(span, br) {\n  color: transparent;\n  position: absolute;\n  white-space: pre;\n  cursor: text;\n  transform-origin: 0% 0%;\n}\napp-pdf-renderer .textLayer > :not(.markedContent),\napp-pdf-renderer .textLayer .markedContent span:not(.markedContent) {\n  z-index: 1;\n  --font-height: 0;\n  font-size: calc(var(--text-scale-factor) * var(--font-height));\n  --scale-x: 1;\n  --rotate: 0deg;\n  transform: rotate(var(--rotate)) scaleX(var(--scale-x)) scale(var(--min-font-size-inv));\n}\napp-pdf-renderer .textLayer .markedContent {\n  display: contents;\n}\napp-pdf-renderer .textLayer ::selection {\n  background: rgba(0, 0, 255, 0.25);\n}\n/*# sourceMappingURL=pdf-renderer.component.css.map */\n"] }]
  }], null, { src: [{
    type: Input,
    args: [{ required: true }]
  }], zoom: [{
    type: Input
  }], loaded: [{
    type: Output
  }], failed: [{
    type: Output
  }], pages: [{
    type: ViewChild,
    args: ["pages", { static: true }]
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(PdfRendererComponent, { className: "PdfRendererComponent", filePath: "src/app/shared/viewer/pdf-renderer.component.ts", lineNumber: 84 });
})();

// src/app/shared/viewer/viewer.component.ts
function ViewerComponent_Conditional_0_Case_0_Template(rf, ctx) {
  if (rf & 1) {
    // The listeners run outside the template pass, so they restore this saved view before climbing
    // two levels, past the type switch and the source check, to reach the component.
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 1)(1, "app-pdf-renderer", 2);
    \u0275\u0275listener("loaded", function ViewerComponent_Conditional_0_Case_0_Template_app_pdf_renderer_loaded_1_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.pdfLoaded());
    })("failed", function ViewerComponent_Conditional_0_Case_0_Template_app_pdf_renderer_failed_1_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.pdfError());
    });
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(2, "div", 3)(3, "ion-range", 4);
    \u0275\u0275pipe(4, "translate");
    \u0275\u0275listener("ionChange", function ViewerComponent_Conditional_0_Case_0_Template_ion_range_ionChange_3_listener($event) {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.setZoom($event.detail.value));
    });
    \u0275\u0275element(5, "ion-icon", 5)(6, "ion-icon", 6);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    // Moves to node 1, the renderer; the next advance of 2 reaches node 3, the range. These steps
    // depend on the order in which the nodes are created.
    \u0275\u0275advance();
    \u0275\u0275property("src", ctx_r1.approvedSrc)("zoom", ctx_r1.zoom);
    \u0275\u0275advance(2);
    \u0275\u0275property("min", ctx_r1.minZoom)("max", ctx_r1.maxZoom)("step", 0.1)("value", ctx_r1.zoom);
    // Seven bindings come first: two on the renderer, four on the range and this attribute. The
    // pipe's own state therefore starts at offset 7 and takes two places, giving the nine declared
    // for this template.
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(4, 7, "GLOBAL.Zoom"));
  }
}
function ViewerComponent_Conditional_0_Case_1_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "video", 7);
    \u0275\u0275element(1, "source", 9);
    \u0275\u0275text(2, " Browser not supported ");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(3);
    \u0275\u0275advance();
    \u0275\u0275property("src", ctx_r1.approvedSrc);
  }
}
function ViewerComponent_Conditional_0_Case_1_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 8);
    \u0275\u0275text(1, "Browser not supported");
    \u0275\u0275elementEnd();
  }
}
function ViewerComponent_Conditional_0_Case_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, ViewerComponent_Conditional_0_Case_1_Conditional_0_Template, 3, 1, "video", 7)(1, ViewerComponent_Conditional_0_Case_1_Conditional_1_Template, 2, 0, "p", 8);
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    // The choice depends on the browser's video support, tested once per component, not on whether
    // this particular file can be played.
    \u0275\u0275conditional(ctx_r1.canPlayVideo ? 0 : 1);
  }
}
function ViewerComponent_Conditional_0_Case_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "iframe", 0);
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    // An iframe source must be a value marked as a trusted resource URL. The plain approvedSrc
    // string would make the sanitizer throw here.
    \u0275\u0275property("src", ctx_r1.safeSrc, \u0275\u0275sanitizeResourceUrl);
  }
}
function ViewerComponent_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, ViewerComponent_Conditional_0_Case_0_Template, 7, 9)(1, ViewerComponent_Conditional_0_Case_1_Template, 2, 1)(2, ViewerComponent_Conditional_0_Case_2_Template, 1, 1, "iframe", 0);
  }
  if (rf & 2) {
    let tmp_1_0;
    const ctx_r1 = \u0275\u0275nextContext();
    // Picks the embedded view by type: 1 gives the PDF view, 2 the video and 3 the page. Any other
    // value, including none, gives -1 and shows nothing.
    \u0275\u0275conditional((tmp_1_0 = ctx_r1.type) === ctx_r1.VIEWERTYPE.PDF ? 0 : tmp_1_0 === ctx_r1.VIEWERTYPE.video ? 1 : tmp_1_0 === ctx_r1.VIEWERTYPE.page ? 2 : -1);
  }
}
/**
 * Used as it stands until a zoom is given, so it is not rounded to a tenth as clamped values are.
 */
var DEFAULT_ZOOM = 0.39;
var MIN_ZOOM = 0.1;
var MAX_ZOOM = 3;
/**
 * Limits the zoom to the allowed range and rounds it to one decimal, matching the slider's step.
 * 1.26 becomes 1.3, 5 becomes 3 and 0.04 becomes 0.1. NaN and infinite values fall back to the
 * default.
 */
function clampZoom(value) {
  if (!Number.isFinite(value))
    return DEFAULT_ZOOM;
  return Math.round(Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, value)) * 10) / 10;
}
var PDF_LOADING_TEXT = "Please wait ...";
var ViewerComponent = class _ViewerComponent {
  loadingController = inject(LoadingController);
  sanitizer = inject(DomSanitizer);
  src;
  type = EViewerType.none;
  /**
   * Read once in ngOnInit; later changes to this input have no effect on the zoom.
   */
  initialZoom;
  /**
   * Templates can read only members of the component, so the enum is exposed here for the type
   * switch.
   */
  VIEWERTYPE = EViewerType;
  minZoom = MIN_ZOOM;
  maxZoom = MAX_ZOOM;
  zoom = DEFAULT_ZOOM;
  /** The approved source, for the PDF renderer. */
  approvedSrc;
  /** The approved source as trusted for embedding; absent when the source was refused. */
  safeSrc;
  /** The "Please wait ..." overlay of the PDF being loaded. */
  loading;
  /** Some web views have no "mp4" decoder; they show a notice instead of a dead player. */
  canPlayVideo = typeof document !== "undefined" && document.createElement("video").canPlayType?.("video/mp4") !== "";
  /** Dropped whenever the overlay is to go; an overlay still being created then removes itself. */
  overlayRuns = new LatestAnswer();
  constructor() {
    addIcons({ "search-outline": searchOutline });
  }
  /**
   * A change of type alone also needs a new pass, because only a PDF has the loading overlay.
   */
  ngOnChanges(changes) {
    if (changes["src"] || changes["type"])
      this.approveSource();
  }
  ngOnInit() {
    // Zero or a missing value keeps the default of 0.39, whereas passing 0.39 explicitly gives
    // 0.4. This runs before the first render, so the renderer starts at the right zoom.
    if (this.initialZoom)
      this.zoom = clampZoom(this.initialZoom);
  }
  ngOnDestroy() {
    this.dismissLoading();
  }
  setZoom(value) {
    // A range with two knobs reports an object instead of a number; such values are ignored.
    if (typeof value === "number")
      this.zoom = clampZoom(value);
  }
  pdfLoaded() {
    this.dismissLoading();
  }
  /** The renderer has logged the failure; the viewer only takes its overlay away. */
  pdfError() {
    this.dismissLoading();
  }
  /**
   * Sets both forms of the source together, so they are either both present or both absent. A
   * missing or empty source is refused without a warning.
   */
  approveSource() {
    const approved = approveViewerSource(this.src);
    if (approved === void 0 && this.src)
      console.warn("The viewer shows only packaged assets; source refused");
    this.approvedSrc = approved;
    // This call switches off Angular's own URL check, so it must only ever receive a value that
    // approveViewerSource returned.
    this.safeSrc = approved === void 0 ? void 0 : this.sanitizer.bypassSecurityTrustResourceUrl(approved);
    // Must come before presentLoading, since it drops the current overlay run and would otherwise
    // cancel the new one.
    this.dismissLoading();
    if (approved !== void 0 && this.type === EViewerType.PDF) {
      this.presentLoading().catch((err) => console.error("Showing the loading overlay failed", err));
    }
  }
  /**
   * Creating and presenting the overlay both take time, and the PDF may finish or fail meanwhile,
   * so the run is checked after each. An overlay not yet presented is simply removed; one already
   * presented is dismissed.
   */
  presentLoading() {
    return __async(this, null, function* () {
      const isLatest = this.overlayRuns.next();
      const loading = yield this.loadingController.create({
        message: PDF_LOADING_TEXT,
        backdropDismiss: false,
        keyboardClose: false,
        cssClass: "viewer-loading"
      });
      if (!isLatest()) {
        loading.remove();
        return;
      }
      // Stored before presenting, so that dismissLoading can reach the overlay while it is still
      // appearing.
      this.loading = loading;
      yield loading.present();
      if (!isLatest())
        yield loading.dismiss();
    });
  }
  /**
   * May be called repeatedly and with no overlay present. Dropping the run handles an overlay
   * still being created, and the field is cleared first so that the same overlay is not dismissed
   * again by the next call.
   */
  dismissLoading() {
    this.overlayRuns.drop();
    const loading = this.loading;
    this.loading = void 0;
    loading?.dismiss().catch((err) => console.error("Removing the loading overlay failed", err));
  }
  static \u0275fac = function ViewerComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ViewerComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ViewerComponent, selectors: [["viewer"]], inputs: { src: "src", type: "type", initialZoom: "initialZoom" }, features: [\u0275\u0275NgOnChangesFeature], decls: 1, vars: 1, consts: [["title", "Document", 1, "viewer-page", 3, "src"], [1, "viewer-document"], [3, "loaded", "failed", "src", "zoom"], [1, "viewer-zoom"], [3, "ionChange", "min", "max", "step", "value"], ["aria-hidden", "true", "slot", "start", "size", "small", "name", "search-outline"], ["aria-hidden", "true", "slot", "end", "name", "search-outline"], ["controls", "", 1, "viewer-video"], [1, "viewer-unsupported"], ["type", "video/mp4", 3, "src"]], template: function ViewerComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275conditionalCreate(0, ViewerComponent_Conditional_0_Template, 3, 1);
    }
    if (rf & 2) {
      // A refused source destroys the whole view, including a renderer inside it, which then
      // closes its document. Between two approved sources of the same type the view stays and only
      // its bindings change.
      \u0275\u0275conditional(ctx.safeSrc ? 0 : -1);
    }
  }, dependencies: [PdfRendererComponent, IonRange, IonIcon, TranslatePipe], styles: ["\n[_nghost-%COMP%] {\n  display: block;\n  position: relative;\n  height: 100%;\n}\n.viewer-document[_ngcontent-%COMP%] {\n  position: absolute;\n  inset: 0 0 56px 0;\n}\n.viewer-zoom[_ngcontent-%COMP%] {\n  position: absolute;\n  left: 0;\n  right: 0;\n  bottom: 0;\n  height: 56px;\n  padding: 0 16px;\n  display: flex;\n  align-items: center;\n  background: var(--ion-toolbar-background, var(--ion-background-color, #fff));\n  border-top: 1px solid var(--ion-border-color, rgba(0, 0, 0, 0.12));\n}\n.viewer-zoom[_ngcontent-%COMP%]   ion-range[_ngcontent-%COMP%] {\n  width: 100%;\n}\n.viewer-video[_ngcontent-%COMP%] {\n  display: block;\n  width: 100%;\n  max-height: 100%;\n}\n.viewer-page[_ngcontent-%COMP%] {\n  display: block;\n  width: 100%;\n  height: 100%;\n  border: 0;\n}\n.viewer-unsupported[_ngcontent-%COMP%] {\n  padding: 16px;\n}\n/*# sourceMappingURL=viewer.component.css.map */"] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ViewerComponent, [{
    type: Component,
    args: [{ selector: "viewer", imports: [PdfRendererComponent, IonRange, IonIcon, TranslatePipe], template: `@if (safeSrc) {
  @switch (type) {
    @case (VIEWERTYPE.PDF) {
      <div class="viewer-document">
        <app-pdf-renderer
          [src]="approvedSrc!"
          [zoom]="zoom"
          (loaded)="pdfLoaded()"
          (failed)="pdfError()"
        ></app-pdf-renderer>
      </div>
      <div class="viewer-zoom">
        <ion-range
          [attr.aria-label]="'GLOBAL.Zoom' | translate"
          [min]="minZoom"
          [max]="maxZoom"
          [step]="0.1"
          [value]="zoom"
          (ionChange)="setZoom($event.detail.value)"
        >
          <ion-icon aria-hidden="true" slot="start" size="small" name="search-outline"></ion-icon>
          <ion-icon aria-hidden="true" slot="end" name="search-outline"></ion-icon>
        </ion-range>
      </div>
    }
    @case (VIEWERTYPE.video) {
      @if (canPlayVideo) {
        <video class="viewer-video" controls>
          <source [src]="approvedSrc" type="video/mp4" />
          Browser not supported
        </video>
      } @else {
        <p class="viewer-unsupported">Browser not supported</p>
      }
    }
    @case (VIEWERTYPE.page) {
      <iframe class="viewer-page" [src]="safeSrc" title="Document"></iframe>
    }
  }
}
`, styles: ["/* src/app/shared/viewer/viewer.component.scss */\n:host {\n  display: block;\n  position: relative;\n  height: 100%;\n}\n.viewer-document {\n  position: absolute;\n  inset: 0 0 56px 0;\n}\n.viewer-zoom {\n  position: absolute;\n  left: 0;\n  right: 0;\n  bottom: 0;\n  height: 56px;\n  padding: 0 16px;\n  display: flex;\n  align-items: center;\n  background: var(--ion-toolbar-background, var(--ion-background-color, #fff));\n  border-top: 1px solid var(--ion-border-color, rgba(0, 0, 0, 0.12));\n}\n.viewer-zoom ion-range {\n  width: 100%;\n}\n.viewer-video {\n  display: block;\n  width: 100%;\n  max-height: 100%;\n}\n.viewer-page {\n  display: block;\n  width: 100%;\n  height: 100%;\n  border: 0;\n}\n.viewer-unsupported {\n  padding: 16px;\n}\n/*# sourceMappingURL=viewer.component.css.map */\n"] }]
  }], () => [], { src: [{
    type: Input
  }], type: [{
    type: Input
  }], initialZoom: [{
    type: Input
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ViewerComponent, { className: "ViewerComponent", filePath: "src/app/shared/viewer/viewer.component.ts", lineNumber: 48 });
})();

/**
 * The PDF renderer is not exported; other modules reach it through ViewerComponent with the PDF
 * type, so its source has been through the approval.
 */
export {
  EViewerType,
  ViewerComponent
};
//# sourceMappingURL=chunk-E454LNUM.js.map
