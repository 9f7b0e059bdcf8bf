/*
 * Builds an Angular page that hosts the viewer component, with toolbar buttons to exercise it. The
 * constructor reads the route's query parameters once and turns them into the source, type and
 * zoom fields. Click handlers then change those fields or navigate away, and the template's update
 * pass carries the new values into the viewer. The viewer sits in a conditional block, so hiding
 * it removes the component while the page keeps its state.
 */
import {
  EViewerType,
  ViewerComponent
} from "./chunk-E454LNUM.js";
import {
  BackButtonComponent
} from "./chunk-C7AFAJFF.js";
import "./chunk-YSRA2QAU.js";
import "./chunk-MGCNC7LJ.js";
import "./chunk-VKUJL4Z4.js";
import "./chunk-MEWGTNH2.js";
import "./chunk-OL54XPDS.js";
import {
  IonButton
} from "./chunk-W3PM6RZ4.js";
import "./chunk-PTJRH4VP.js";
import {
  IonButtons,
  IonHeader,
  IonTitle
} from "./chunk-M3L7EUQW.js";
import {
  IonContent,
  IonToolbar
} from "./chunk-2RFN2QDQ.js";
import "./chunk-NL256AQP.js";
import "./chunk-UM56EJZT.js";
import "./chunk-VCM47FFM.js";
import "./chunk-D2FU2KMG.js";
import "./chunk-7TOWJDEW.js";
import "./chunk-252AH52J.js";
import "./chunk-EM5H35NM.js";
import "./chunk-BV6Y4N6I.js";
import "./chunk-I377JZFU.js";
import "./chunk-LBROZKTS.js";
import "./chunk-ZMZ3FKYZ.js";
import "./chunk-QD6DNL4N.js";
import "./chunk-WB52MMPD.js";
import "./chunk-5IJ4OQHZ.js";
import "./chunk-FSALP4B6.js";
import "./chunk-BZFGCMPK.js";
import "./chunk-M2SZ3ND4.js";
import {
  NavService
} from "./chunk-PW6OSSZZ.js";
import "./chunk-WBMHBGN7.js";
import "./chunk-NLKYJ7BH.js";
import "./chunk-P6BELCQ6.js";
import "./chunk-OEPD244C.js";
import {
  ActivatedRoute,
  Router
} from "./chunk-HC5Q7UVR.js";
import "./chunk-DK2YI6WH.js";
import {
  Component,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵlistener,
  ɵɵnextContext,
  ɵɵproperty,
  ɵɵtext,
  ɵɵtextInterpolate
} from "./chunk-HEYS4IXS.js";
import "./chunk-LKDPR66O.js";
import "./chunk-KPZUUKVF.js";
import "./chunk-OVEKJWW3.js";
import "./chunk-H34VECWG.js";
import "./chunk-GZ3ZMV24.js";
import "./chunk-OVAGSK6O.js";
import "./chunk-UIJMEERB.js";
import "./chunk-JX4NGZ67.js";
import "./chunk-D35BBSTG.js";
import "./chunk-YJZC73B6.js";
import "./chunk-HAYSYB6M.js";
import "./chunk-EW7MJSDW.js";
import "./chunk-Q2MY4RFM.js";
import "./chunk-ECKVAWFS.js";
import "./chunk-XSF764DI.js";
import "./chunk-P6HVQRAN.js";

// src/app/dev/ui/shared-harness.page.ts
function SharedHarnessPage_Conditional_19_Template(rf, ctx) {
  // The flags split the work: bit 1 creates the element once, bit 2 refreshes its bindings on
  // change detection.
  if (rf & 1) {
    \u0275\u0275element(0, "viewer", 9);
  }
  if (rf & 2) {
    // Steps out of the conditional block's own view to the page instance, which holds the three
    // bound fields.
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275property("src", ctx_r0.src)("type", ctx_r0.type)("initialZoom", ctx_r0.initialZoom);
  }
}
/**
 * Keys are matched case-sensitively against the type query parameter, so "pdf" finds an entry but
 * "PDF" does not.
 */
var TYPES = {
  pdf: EViewerType.PDF,
  video: EViewerType.video,
  page: EViewerType.page,
  none: EViewerType.none
};
var SharedHarnessPage = class _SharedHarnessPage {
  nav = inject(NavService);
  src;
  type;
  initialZoom;
  showViewer = true;
  /**
   * Counts source changes; it is shown in the toolbar and also makes each generated address
   * distinct.
   */
  loads = 0;
  constructor() {
    // A snapshot is read once, so later query changes on a reused page instance do not reach these
    // fields.
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.src = query.get("src") ?? "assets/help/help.pdf";
    // Two fallbacks apply in turn: a missing type is treated as "pdf", while an unlisted one such
    // as "foo" finds no entry and becomes none.
    this.type = TYPES[query.get("type") ?? "pdf"] ?? EViewerType.none;
    // The has() check keeps an absent zoom undefined; Number(null) would give 0 instead. "1.5"
    // becomes 1.5, and text that is not numeric becomes NaN.
    this.initialZoom = query.has("zoom") ? Number(query.get("zoom")) : void 0;
    // Only an empty navigation history is given the current router URL. The Router lookup must
    // stay synchronous in the constructor, because inject() needs an injection context.
    if (this.nav.history.length === 0)
      this.nav.swapHistory(inject(Router).url);
  }
  openPlaceholder() {
    // Encoding keeps the whole name in one parameter: the raw ampersand would otherwise end it
    // early, and it travels as %26. The navigation result is discarded, so the click handler does
    // not wait for it.
    void this.nav.push("/dev/shared/not/claimed?name=" + encodeURIComponent('<b>Soy</b> & "\u5927\u8C46"'));
  }
  /** The same document under a second address, so the viewer sees a new source. */
  changeSource() {
    // Incrementing first makes the first click yield copy=1 and the second copy=2, so no address
    // repeats within one page instance. A src taken from the query is replaced, while type and
    // initialZoom stay as they were.
    this.loads++;
    this.src = `assets/help/help.pdf?copy=${this.loads}`;
  }
  static \u0275fac = function SharedHarnessPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SharedHarnessPage)();
  };
  /**
   * The 20 declared slots are numbered 0 to 19, and the 3 vars are the count text, scrollY and the
   * conditional. Element calls refer to consts by index, so reordering that array changes which
   * attributes they get.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _SharedHarnessPage, selectors: [["app-shared-harness"]], decls: 20, vars: 3, consts: [["slot", "start"], ["url", "/dev/shared?fallback=1"], ["slot", "end"], ["id", "open-placeholder", 3, "click"], ["id", "change-source", 3, "click"], ["id", "toggle-viewer", 3, "click"], [1, "harness-status"], ["id", "loads"], [3, "scrollY"], [3, "src", "type", "initialZoom"]], template: function SharedHarnessPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-buttons", 0);
      \u0275\u0275element(3, "back-button", 1);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(4, "ion-title");
      \u0275\u0275text(5, "Shared parts");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(6, "ion-buttons", 2)(7, "ion-button", 3);
      \u0275\u0275listener("click", function SharedHarnessPage_Template_ion_button_click_7_listener() {
        return ctx.openPlaceholder();
      });
      \u0275\u0275text(8, "Placeholder");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(9, "ion-button", 4);
      \u0275\u0275listener("click", function SharedHarnessPage_Template_ion_button_click_9_listener() {
        return ctx.changeSource();
      });
      \u0275\u0275text(10, "Other source");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(11, "ion-button", 5);
      \u0275\u0275listener("click", function SharedHarnessPage_Template_ion_button_click_11_listener() {
        return ctx.showViewer = !ctx.showViewer;
      });
      \u0275\u0275text(12, "Viewer");
      // Closes the third button, its button group and the first toolbar; the header stays open for
      // the second toolbar.
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(13, "ion-toolbar")(14, "span", 6);
      \u0275\u0275text(15, " Source changes: ");
      \u0275\u0275elementStart(16, "span", 7);
      \u0275\u0275text(17);
      \u0275\u0275elementEnd()()()();
      \u0275\u0275elementStart(18, "ion-content", 8);
      // Registers the block for slot 19 without showing it; the update pass decides whether it is
      // rendered.
      \u0275\u0275conditionalCreate(19, SharedHarnessPage_Conditional_19_Template, 1, 3, "viewer", 9);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      // Moves from slot 0 to the count text at 17; the single steps below reach 18 and 19. Adding
      // or removing elements shifts these numbers.
      \u0275\u0275advance(17);
      \u0275\u0275textInterpolate(ctx.loads);
      \u0275\u0275advance();
      \u0275\u0275property("scrollY", false);
      \u0275\u0275advance();
      // Passing -1 removes the viewer. Showing it again creates a new one with the current fields,
      // including a source changed while it was hidden.
      \u0275\u0275conditional(ctx.showViewer ? 19 : -1);
    }
  }, dependencies: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, BackButtonComponent, ViewerComponent], styles: ["\n.harness-status[_ngcontent-%COMP%] {\n  padding: 0 16px;\n  font-size: 14px;\n}\n/*# sourceMappingURL=shared-harness.page.css.map */"] });
};
(() => {
  // An undeclared ngDevMode counts as development mode, and the typeof test avoids a
  // ReferenceError. The template text here is metadata only: rendering uses the template function
  // above, so the two need to agree.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SharedHarnessPage, [{
    type: Component,
    args: [{ selector: "app-shared-harness", template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <back-button url="/dev/shared?fallback=1"></back-button>
        </ion-buttons>
        <ion-title>Shared parts</ion-title>
        <ion-buttons slot="end">
          <ion-button id="open-placeholder" (click)="openPlaceholder()">Placeholder</ion-button>
          <ion-button id="change-source" (click)="changeSource()">Other source</ion-button>
          <ion-button id="toggle-viewer" (click)="showViewer = !showViewer">Viewer</ion-button>
        </ion-buttons>
      </ion-toolbar>
      <ion-toolbar>
        <span class="harness-status">
          Source changes: <span id="loads">{{ loads }}</span>
        </span>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      @if (showViewer) {
        <viewer [src]="src" [type]="type" [initialZoom]="initialZoom"></viewer>
      }
    </ion-content>
  `, imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, BackButtonComponent, ViewerComponent], styles: ["/* angular:styles/component:scss;7818739c1b85d9358773b905f8111918b9d704b211419e5c0908a495018b1df3;/work/wt/lead/src/app/dev/ui/shared-harness.page.ts */\n.harness-status {\n  padding: 0 16px;\n  font-size: 14px;\n}\n/*# sourceMappingURL=shared-harness.page.css.map */\n"] }]
  }], () => [], null);
})();
(() => {
  // Under the same development guard, records the class name and source position for Angular's
  // diagnostics.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(SharedHarnessPage, { className: "SharedHarnessPage", filePath: "src/app/dev/ui/shared-harness.page.ts", lineNumber: 55 });
})();
export {
  SharedHarnessPage
};
//# sourceMappingURL=chunk-AQRCK3NA.js.map
