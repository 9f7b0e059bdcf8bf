/*
 * Renders a one-button Ionic page that writes a fixed two-row workbook through the shared download
 * service. A click runs writeWorkbook, which first waits for the translated file name and then
 * passes the header keys and the rows to saveXLS. Headers and rows are module-level arrays built
 * once at load, so each click hands over the same objects. A failure along that path is turned
 * into text in the error field, and the template shows it below the button.
 */
import {
  DownloadService,
  ECellFormat,
  toNumber,
  toNumericCell
} from "./chunk-IYXSZDG2.js";
import "./chunk-VKUJL4Z4.js";
import "./chunk-MEWGTNH2.js";
import "./chunk-OL54XPDS.js";
import {
  IonButton
} from "./chunk-W3PM6RZ4.js";
import "./chunk-PTJRH4VP.js";
import {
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
import "./chunk-RNRZ2GDT.js";
import "./chunk-EM5H35NM.js";
import "./chunk-BV6Y4N6I.js";
import "./chunk-I377JZFU.js";
import "./chunk-LBROZKTS.js";
import "./chunk-ZMZ3FKYZ.js";
import "./chunk-QD6DNL4N.js";
import "./chunk-WB52MMPD.js";
import "./chunk-5IJ4OQHZ.js";
import "./chunk-FSALP4B6.js";
import {
  TranslateService
} from "./chunk-BZFGCMPK.js";
import "./chunk-NLKYJ7BH.js";
import "./chunk-P6BELCQ6.js";
import "./chunk-OEPD244C.js";
import {
  ActivatedRoute
} from "./chunk-HC5Q7UVR.js";
import "./chunk-DK2YI6WH.js";
import {
  Component,
  firstValueFrom,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵlistener,
  ɵɵnextContext,
  ɵɵtext,
  ɵɵtextInterpolate
} from "./chunk-HEYS4IXS.js";
import "./chunk-LKDPR66O.js";
import "./chunk-KPZUUKVF.js";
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
import {
  __async
} from "./chunk-P6HVQRAN.js";

// src/app/dev/spreadsheet/spreadsheet-harness.page.ts
function SpreadsheetHarnessPage_Conditional_7_Template(rf, ctx) {
  // Angular sets bit 1 of rf on the pass that creates the nodes and bit 2 on passes that refresh
  // bindings, so node creation and text updates stay apart.
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 2);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    // The context passed to an embedded view is its own, so the page instance has to be fetched
    // from the parent view before its error can be read.
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r0.error);
  }
}
/**
 * Position ties a key to its column: the third key, Quantity, heads the third cell of each row.
 * Adding or moving a key means doing the same in both ROWS entries, which hold six cells each.
 */
var HEADER_KEYS = [
  "SHIPMENT.DOWNLOAD.CustomerName",
  "SHIPMENT.DOWNLOAD.ProductName",
  "SHIPMENT.DOWNLOAD.Quantity",
  "SHIPMENT.DOWNLOAD.UnitPrice",
  "SHIPMENT.DOWNLOAD.NumOfPackages",
  "SHIPMENT.DOWNLOAD.PickupMemo"
];
/**
 * The second row holds the edge cases: a customer name mixing Chinese and Latin characters, a
 * quantity that is not numeric, zero as both a number and a string, and a null memo.
 */
var ROWS = [
  [
    "Acme Grain Co.",
    "Soybean meal 43%",
    toNumericCell("1,234.5", ECellFormat.Quantity),
    toNumericCell("3,980.00", ECellFormat.Amount),
    toNumber("15"),
    "first load"
  ],
  [
    "\u534E\u5317\u7CAE\u6CB9\u516C\u53F8 Ltd",
    "Soy oil",
    toNumericCell("n/a", ECellFormat.Quantity),
    toNumericCell(0, ECellFormat.Amount),
    toNumber("0"),
    null
  ]
];
var SpreadsheetHarnessPage = class _SpreadsheetHarnessPage {
  /**
   * inject works only in an injection context, which field initialisers have. They also run before
   * the constructor body, which already needs translate and route.
   */
  translate = inject(TranslateService);
  download = inject(DownloadService);
  route = inject(ActivatedRoute);
  /**
   * An empty string means no error, since the template tests this field for truthiness.
   */
  error = "";
  constructor() {
    // The snapshot is read once per instance, so a later change of the query string is not
    // followed. With ?lang=zh the page uses "zh"; without the parameter get returns null and "en"
    // applies.
    this.translate.use(this.route.snapshot.queryParamMap.get("lang") ?? "en");
  }
  writeWorkbook() {
    return __async(this, null, function* () {
      // Clearing first removes the message of an earlier failed attempt while the new one runs.
      this.error = "";
      try {
        const name = yield firstValueFrom(this.translate.get("SHIPMENT.DOWNLOAD.FileName"));
        yield this.download.saveXLS(HEADER_KEYS, ROWS, name);
      } catch (e) {
        // Anything can be thrown in JavaScript, so values that are not Error objects are converted
        // with String. Because the failure ends here, the promise given to the click handler still
        // resolves.
        this.error = e instanceof Error ? e.message : String(e);
      }
    });
  }
  static \u0275fac = function SpreadsheetHarnessPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SpreadsheetHarnessPage)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _SpreadsheetHarnessPage, selectors: [["app-spreadsheet-harness"]], decls: 8, vars: 1, consts: [[1, "ion-padding"], [1, "write-workbook", 3, "click"], [1, "write-error"]], template: function SpreadsheetHarnessPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-title");
      \u0275\u0275text(3, "Spreadsheet writer");
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(4, "ion-content", 0)(5, "ion-button", 1);
      \u0275\u0275listener("click", function SpreadsheetHarnessPage_Template_ion_button_click_5_listener() {
        return ctx.writeWorkbook();
      });
      \u0275\u0275text(6, "Write workbook");
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(7, SpreadsheetHarnessPage_Conditional_7_Template, 2, 1, "p", 2);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275advance(7);
      // Slot 7 holds the error paragraph; -1 selects no branch and removes it.
      \u0275\u0275conditional(ctx.error ? 7 : -1);
    }
  }, dependencies: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton], encapsulation: 2 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SpreadsheetHarnessPage, [{
    type: Component,
    args: [{
      selector: "app-spreadsheet-harness",
      template: `
    <ion-header>
      <ion-toolbar><ion-title>Spreadsheet writer</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button class="write-workbook" (click)="writeWorkbook()">Write workbook</ion-button>
      @if (error) {
        <p class="write-error">{{ error }}</p>
      }
    </ion-content>
  `,
      imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton]
    }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(SpreadsheetHarnessPage, { className: "SpreadsheetHarnessPage", filePath: "src/app/dev/spreadsheet/spreadsheet-harness.page.ts", lineNumber: 54 });
})();
export {
  SpreadsheetHarnessPage
};
//# sourceMappingURL=chunk-6LYLEU7C.js.map
