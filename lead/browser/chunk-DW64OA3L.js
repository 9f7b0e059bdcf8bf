/*
 * Provides the common parts of the download pages: a frame with header and footer, rows for a date
 * range, a number and a pick list, and the base class DownloadPage. A pick runs through
 * openPicker, which loads a list by way of one of the four picker descriptors and writes the
 * confirmed records into the caller's signal; describe turns them into the row's text. A download
 * runs through onDownloadClick into the subclass's downloadXLS, for which save and emptyList are
 * helpers, and a failure goes to handleError. A subclass supplies category, setDefaults and
 * downloadXLS.
 */
import {
  pickerDescription,
  pickerItems
} from "./chunk-D3CXD4RG.js";
import {
  DownloadService
} from "./chunk-IYXSZDG2.js";
import {
  BackButtonComponent
} from "./chunk-C7AFAJFF.js";
import {
  MultiListService
} from "./chunk-J6WK6S6J.js";
import {
  withLoadingOverlay
} from "./chunk-TG33XOIM.js";
import {
  DATE_FIELD_FORMAT,
  DateFieldComponent
} from "./chunk-OYCQYR4F.js";
import {
  ErrorReportService
} from "./chunk-IYS7D3CD.js";
import {
  IonBadge,
  IonCol,
  IonGrid,
  IonItem,
  IonLabel,
  IonMenuButton,
  IonRow
} from "./chunk-VKUJL4Z4.js";
import {
  IonInput
} from "./chunk-MEWGTNH2.js";
import {
  LoadingController
} from "./chunk-OL54XPDS.js";
import {
  IonButton,
  IonFooter
} from "./chunk-W3PM6RZ4.js";
import {
  IonButtons,
  IonHeader,
  IonTitle
} from "./chunk-M3L7EUQW.js";
import {
  IonContent,
  IonToolbar
} from "./chunk-2RFN2QDQ.js";
import {
  ConnectorService
} from "./chunk-O2HBH7OF.js";
import {
  yearRange
} from "./chunk-QBPM2VXD.js";
import {
  NotFoundError
} from "./chunk-D2JEXMD6.js";
import {
  TranslatePipe,
  TranslateService
} from "./chunk-BZFGCMPK.js";
import {
  Component,
  Directive,
  Input,
  Output,
  firstValueFrom,
  inject,
  input,
  model,
  output,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵclassProp,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵdefineDirective,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵlistener,
  ɵɵnextContext,
  ɵɵpipe,
  ɵɵpipeBind1,
  ɵɵprojection,
  ɵɵprojectionDef,
  ɵɵproperty,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate1
} from "./chunk-HEYS4IXS.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// src/app/periphery/download/frame/date-range-row.component.ts
var DownloadDateRangeComponent = class _DownloadDateRangeComponent {
  /**
   * A translation key, put through the pipe in the template. The spread passes the debug name in
   * development mode and no argument at all otherwise. Reading a required input before the parent
   * has bound it throws.
   */
  label = input.required(...ngDevMode ? [{ debugName: "label" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Handed unchanged to both date fields, so the two ends of the range look alike.
   */
  displayFormat = input.required(...ngDevMode ? [{ debugName: "displayFormat" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Also shared by both fields. The parent should pass the same reference on each check, as
   * DownloadPage.yearValues() does, since a fresh array would count as a changed input every time.
   */
  yearValues = input.required(...ngDevMode ? [{ debugName: "yearValues" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * A model is an input and an output in one: the parent can bind [(from)], and set() both stores
   * the value and emits fromChange. Without a binding it starts as the default given here.
   */
  from = model("", ...ngDevMode ? [{ debugName: "from" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Independent of from: setting one end leaves the other as it is, and the row does not compare
   * the two.
   */
  to = model("", ...ngDevMode ? [{ debugName: "to" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Used by Angular to create the row; a derived class may pass its own constructor.
   */
  static \u0275fac = function DownloadDateRangeComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DownloadDateRangeComponent)();
  };
  /**
   * The 15 vars are nine bindings of the template itself, that is three texts and three properties
   * on each of the two date fields, plus two slots for each of the three pipes. That is why the
   * pipes keep their state from 9, 11 and 13 on. A new binding moves these offsets.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _DownloadDateRangeComponent, selectors: [["app-download-date-range"]], inputs: { label: [1, "label"], displayFormat: [1, "displayFormat"], yearValues: [1, "yearValues"], from: [1, "from"], to: [1, "to"] }, outputs: { from: "fromChange", to: "toChange" }, decls: 14, vars: 15, consts: [[1, "download-label", "range-label"], [1, "range"], ["size", "6"], [1, "download-label"], ["label", "FILTERS.From", "doneText", "GLOBAL.Confirm", "cancelText", "GLOBAL.Cancel", 1, "date-from", 3, "valueChange", "value", "displayFormat", "yearValues"], ["label", "FILTERS.To", "doneText", "GLOBAL.Confirm", "cancelText", "GLOBAL.Cancel", 1, "date-to", 3, "valueChange", "value", "displayFormat", "yearValues"]], template: function DownloadDateRangeComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "div", 0);
      \u0275\u0275text(1);
      \u0275\u0275pipe(2, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(3, "ion-row", 1)(4, "ion-col", 2)(5, "span", 3);
      \u0275\u0275text(6);
      \u0275\u0275pipe(7, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(8, "app-date-field", 4);
      \u0275\u0275listener("valueChange", function DownloadDateRangeComponent_Template_app_date_field_valueChange_8_listener($event) {
        // Writing through the model sends the new date up to the parent, and on the next check it
        // comes back down to the field as its value.
        return ctx.from.set($event);
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(9, "ion-col", 2)(10, "span", 3);
      \u0275\u0275text(11);
      \u0275\u0275pipe(12, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(13, "app-date-field", 5);
      \u0275\u0275listener("valueChange", function DownloadDateRangeComponent_Template_app_date_field_valueChange_13_listener($event) {
        // The same path for the end of the range, through toChange.
        return ctx.to.set($event);
      });
      \u0275\u0275elementEnd()()();
    }
    if (rf & 2) {
      // Without an argument advance moves by one, to the label text in slot 1. The following steps
      // lead to 6, 8, 11 and 13.
      \u0275\u0275advance();
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 9, ctx.label()));
      \u0275\u0275advance(5);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(7, 11, "FILTERS.From"));
      \u0275\u0275advance(2);
      // The signals are read on every check, so a reset made by the parent reaches the field
      // without further code.
      \u0275\u0275property("value", ctx.from())("displayFormat", ctx.displayFormat())("yearValues", ctx.yearValues());
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(12, 13, "FILTERS.To"));
      \u0275\u0275advance(2);
      \u0275\u0275property("value", ctx.to())("displayFormat", ctx.displayFormat())("yearValues", ctx.yearValues());
    }
  }, dependencies: [IonRow, IonCol, DateFieldComponent, TranslatePipe], styles: ["\n[_nghost-%COMP%] {\n  display: block;\n}\n.download-label[_ngcontent-%COMP%] {\n  font-size: 0.85em;\n  color: var(--ion-color-medium-shade, #808289);\n}\n.picker-description[_ngcontent-%COMP%] {\n  white-space: nowrap;\n  overflow: hidden;\n  text-overflow: ellipsis;\n}\n.picker-description.placeholder[_ngcontent-%COMP%] {\n  color: var(--ion-text-color, #000);\n  opacity: 0.54;\n}\n.range-label[_ngcontent-%COMP%] {\n  padding: 12px 16px 0;\n}\n.range[_ngcontent-%COMP%] {\n  padding: 0 10px 8px;\n  border-bottom: 1px solid var(--ion-color-step-150, #e6e6e6);\n}\n/*# sourceMappingURL=download-rows.css.map */"] });
};
// Decorator data for development mode. Rendering uses the compiled template above, which has to
// match the text given here.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DownloadDateRangeComponent, [{
    type: Component,
    args: [{ selector: "app-download-date-range", template: `
    <div class="download-label range-label">{{ label() | translate }}</div>
    <ion-row class="range">
      <ion-col size="6">
        <span class="download-label">{{ 'FILTERS.From' | translate }}</span>
        <app-date-field
          class="date-from"
          label="FILTERS.From"
          [value]="from()"
          [displayFormat]="displayFormat()"
          [yearValues]="yearValues()"
          doneText="GLOBAL.Confirm"
          cancelText="GLOBAL.Cancel"
          (valueChange)="from.set($event)"
        ></app-date-field>
      </ion-col>
      <ion-col size="6">
        <span class="download-label">{{ 'FILTERS.To' | translate }}</span>
        <app-date-field
          class="date-to"
          label="FILTERS.To"
          [value]="to()"
          [displayFormat]="displayFormat()"
          [yearValues]="yearValues()"
          doneText="GLOBAL.Confirm"
          cancelText="GLOBAL.Cancel"
          (valueChange)="to.set($event)"
        ></app-date-field>
      </ion-col>
    </ion-row>
  `, imports: [TranslatePipe, IonRow, IonCol, DateFieldComponent], styles: ["/* src/app/periphery/download/frame/download-rows.scss */\n:host {\n  display: block;\n}\n.download-label {\n  font-size: 0.85em;\n  color: var(--ion-color-medium-shade, #808289);\n}\n.picker-description {\n  white-space: nowrap;\n  overflow: hidden;\n  text-overflow: ellipsis;\n}\n.picker-description.placeholder {\n  color: var(--ion-text-color, #000);\n  opacity: 0.54;\n}\n.range-label {\n  padding: 12px 16px 0;\n}\n.range {\n  padding: 0 10px 8px;\n  border-bottom: 1px solid var(--ion-color-step-150, #e6e6e6);\n}\n/*# sourceMappingURL=download-rows.css.map */\n"] }]
  }], null, { label: [{ type: Input, args: [{ isSignal: true, alias: "label", required: true }] }], displayFormat: [{ type: Input, args: [{ isSignal: true, alias: "displayFormat", required: true }] }], yearValues: [{ type: Input, args: [{ isSignal: true, alias: "yearValues", required: true }] }], from: [{ type: Input, args: [{ isSignal: true, alias: "from", required: false }] }, { type: Output, args: ["fromChange"] }], to: [{ type: Input, args: [{ isSignal: true, alias: "to", required: false }] }, { type: Output, args: ["toChange"] }] });
})();
// Source position for Angular's development messages; skipped when ngDevMode is false.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(DownloadDateRangeComponent, { className: "DownloadDateRangeComponent", filePath: "src/app/periphery/download/frame/date-range-row.component.ts", lineNumber: 43 });
})();

// src/app/periphery/download/frame/download-frame.component.ts
var _c0 = ["*"];
var DownloadFrameComponent = class _DownloadFrameComponent {
  /** Translation key of the page title. */
  titleKey = input.required(...ngDevMode ? [{ debugName: "titleKey" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Fires without a value when the left footer button is clicked. The frame resets nothing itself,
   * because the filter values belong to the page around it.
   */
  clear = output();
  /**
   * Fires without a value when the right footer button is clicked. The frame neither disables the
   * button nor shows progress; DownloadPage does the latter with its loading overlay.
   */
  download = output();
  static \u0275fac = function DownloadFrameComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DownloadFrameComponent)();
  };
  /**
   * The 13 vars are five bindings of the template plus two slots for each of four pipes. The host
   * is styled with display: contents, so it forms no box of its own and header, content and footer
   * are laid out as if they stood directly in the page.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _DownloadFrameComponent, selectors: [["app-download-frame"]], inputs: { titleKey: [1, "titleKey"] }, outputs: { clear: "clear", download: "download" }, ngContentSelectors: _c0, decls: 22, vars: 13, consts: [["color", "primary"], ["slot", "start"], ["url", ""], [1, "download-grid", 3, "fixed"], [1, "download-clear", 3, "click"], ["slot", "end"], ["fill", "solid", "color", "primary", 1, "download-start", 3, "click"]], template: function DownloadFrameComponent_Template(rf, ctx) {
    if (rf & 1) {
      // Has to run before the projection call below, because it sorts the content handed in by the
      // parent. The single "*" in _c0 accepts everything the parent puts between the tags.
      \u0275\u0275projectionDef();
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar", 0)(2, "ion-buttons", 1);
      \u0275\u0275element(3, "back-button", 2)(4, "ion-menu-button");
      \u0275\u0275pipe(5, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(6, "ion-title");
      \u0275\u0275text(7);
      \u0275\u0275pipe(8, "translate");
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(9, "ion-content")(10, "ion-grid", 3);
      // The parent's rows land here, inside the grid. They stay part of the parent's view, so
      // their bindings and events refer to the page and not to the frame.
      \u0275\u0275projection(11);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(12, "ion-footer")(13, "ion-toolbar")(14, "ion-buttons", 1)(15, "ion-button", 4);
      \u0275\u0275listener("click", function DownloadFrameComponent_Template_ion_button_click_15_listener() {
        // emit() without an argument, as the listener in the page needs no click data.
        return ctx.clear.emit();
      });
      \u0275\u0275text(16);
      \u0275\u0275pipe(17, "translate");
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(18, "ion-buttons", 5)(19, "ion-button", 6);
      \u0275\u0275listener("click", function DownloadFrameComponent_Template_ion_button_click_19_listener() {
        return ctx.download.emit();
      });
      \u0275\u0275text(20);
      \u0275\u0275pipe(21, "translate");
      \u0275\u0275elementEnd()()()();
    }
    if (rf & 2) {
      \u0275\u0275advance(4);
      \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(5, 5, "GLOBAL.Menu"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(8, 7, ctx.titleKey()));
      \u0275\u0275advance(3);
      // Passed as a property so that the grid receives the boolean true and not a piece of text.
      \u0275\u0275property("fixed", true);
      \u0275\u0275advance(6);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(17, 9, "GLOBAL.Clear"));
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(21, 11, "GLOBAL.Download"));
    }
  }, dependencies: [
    BackButtonComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonGrid,
    IonFooter,
    IonButton,
    TranslatePipe
  ], styles: ["\n[_nghost-%COMP%] {\n  display: contents;\n}\n/*# sourceMappingURL=download-frame.component.css.map */"] });
};
// Development copy of the decorator, with the readable form of the template compiled above.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DownloadFrameComponent, [{
    type: Component,
    args: [{ selector: "app-download-frame", template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <!-- An empty history leads home, and from there to the dashboard. -->
          <back-button url=""></back-button>
          <ion-menu-button [attr.aria-label]="'GLOBAL.Menu' | translate"></ion-menu-button>
        </ion-buttons>
        <ion-title>{{ titleKey() | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-grid [fixed]="true" class="download-grid">
        <ng-content></ng-content>
      </ion-grid>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="download-clear" (click)="clear.emit()">{{ 'GLOBAL.Clear' | translate }}</ion-button>
        </ion-buttons>
        <ion-buttons slot="end">
          <ion-button class="download-start" fill="solid" color="primary" (click)="download.emit()">{{
            'GLOBAL.Download' | translate
          }}</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-footer>
  `, imports: [
      TranslatePipe,
      BackButtonComponent,
      IonHeader,
      IonToolbar,
      IonButtons,
      IonMenuButton,
      IonTitle,
      IonContent,
      IonGrid,
      IonFooter,
      IonButton
    ], styles: ["/* angular:styles/component:scss;9788d050c15c148b0416717afb1298816ef00c1715471b497671cd6d7c9919cf;/work/wt/lead/src/app/periphery/download/frame/download-frame.component.ts */\n:host {\n  display: contents;\n}\n/*# sourceMappingURL=download-frame.component.css.map */\n"] }]
  }], null, { titleKey: [{ type: Input, args: [{ isSignal: true, alias: "titleKey", required: true }] }], clear: [{ type: Output, args: ["clear"] }], download: [{ type: Output, args: ["download"] }] });
})();
// Names the class and its source position for development messages.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(DownloadFrameComponent, { className: "DownloadFrameComponent", filePath: "src/app/periphery/download/frame/download-frame.component.ts", lineNumber: 71 });
})();

// src/app/periphery/download/frame/download-page.ts
var DownloadPage = class _DownloadPage {
  /**
   * Not used for requests by this class itself: openPicker hands it to the descriptor's load
   * function, which picks the call to make.
   */
  connector = inject(ConnectorService);
  /**
   * Serves the loading overlay as well as text().
   */
  translate = inject(TranslateService);
  /**
   * The writer behind save(). On the page the name download means this service, whereas on the
   * frame it is the event of the footer button.
   */
  download = inject(DownloadService);
  /**
   * Opens the selection panel for openPicker.
   */
  multiList = inject(MultiListService);
  /**
   * Handed to withLoadingOverlay by both the download and the opening of a pick list.
   */
  loadingController = inject(LoadingController);
  /**
   * Receives the failures of a download through handleError; failures of a pick list go to the
   * console instead.
   */
  errorReport = inject(ErrorReportService);
  /** The display format of every date picker of the area. */
  dateFormat = DATE_FIELD_FORMAT;
  /**
   * Computed once per page instance. Templates call yearValues() on each check and so get the same
   * reference back, which keeps the date fields from seeing a change where there is none.
   */
  years = yearRange();
  /** The years the date pickers offer: five before to five after the current one. */
  yearValues() {
    // Returns the shared value itself, so callers must not modify it.
    return this.years;
  }
  /**
   * Hands over to the subclass, which owns the filter fields and so knows their defaults.
   */
  onClearClick() {
    this.setDefaults();
  }
  /**
   * Runs the subclass's downloadXLS under the loading overlay. __async runs the generator as an
   * async function: each yield waits like an await, and a rejection is thrown at that point. The
   * explicit this keeps the page instance available inside the generator.
   */
  onDownloadClick() {
    return __async(this, null, function* () {
      try {
        // downloadXLS is called through an arrow function so that the overlay helper decides when
        // it starts and this still means the page.
        yield withLoadingOverlay(this.loadingController, this.translate, () => this.downloadXLS());
      } catch (error) {
        // Reached once the overlay call has settled with a failure. The report is awaited, so the
        // promise of onDownloadClick stays pending until the report is through.
        yield this.handleError(error);
      }
    });
  }
  /** Never fails: the empty-list text as it is, the rest by the common mapping; no analytics. */
  handleError(error) {
    // category comes from the subclass and names the page in the report. The "asIs" setting pairs
    // with emptyList(), whose NotFoundError already carries translated text for the user.
    return __async(this, null, function* () {
      yield this.errorReport.report(error, { category: this.category, notFound: "asIs", analytics: false });
    });
  }
  /** The row's text: its placeholder key while nothing is chosen, else the first name with "..." for more. */
  describe(source, chosen, placeholderKey) {
    // Here chosen is the plain array of records, while openPicker expects the signal. source.name
    // is passed as a bare function, so it must not rely on this. Two chosen products give an array
    // of two names; with none chosen the helper gets an empty array together with the placeholder
    // key.
    return pickerDescription(chosen.map(source.name), placeholderKey);
  }
  /**
   * Opens the multi list over the row's reference list. A list that cannot be had is only
   * logged and the choice stays; closing the panel keeps it too, a confirm (also of nothing) replaces it.
   */
  openPicker(source, chosen, listTitle) {
    // chosen is the page's signal: calling it reads the current records, and set replaces them.
    // The promise fulfils even when the list could not be opened, so a caller cannot tell the
    // cases apart by it.
    return __async(this, null, function* () {
      try {
        yield withLoadingOverlay(this.loadingController, this.translate, () => __async(this, null, function* () {
          // The list is fetched each time the picker is opened. It has to be there before the
          // panel opens, and a rejected request leaves the block here, so no empty panel appears.
          const records = yield source.load(this.connector);
          // The current choice goes in with the records, and the descriptor's functions tell
          // pickerItems which field is the key and which the name. historyKey comes from the
          // descriptor too, so pages using the same descriptor pass the same one.
          yield this.multiList.open({
            listTitle,
            searchbar: true,
            historyKey: source.historyKey,
            items: pickerItems(records, chosen(), source.key, source.name),
            // null and an empty array mean different things here. null comes from closing the
            // panel and leaves the choice alone, while [] is a confirmed empty selection and
            // clears it.
            confirmCb: (items) => {
              // A strict comparison is needed in so far as it lets an empty array through. Each
              // item's value is stored, and describe() later applies source.name to these values,
              // so they must be whole records and not keys. map builds a new array, which makes
              // the signal notify its readers.
              if (items !== null)
                chosen.set(items.map((item) => item.value));
            }
          });
        }));
      } catch (fault) {
        // The category prefix shows which page the message belongs to. Nothing is thrown on, so
        // the page stays usable with the earlier choice.
        console.error(`${this.category}: pick list not opened`, fault);
      }
    });
  }
  /** The failure of an answer without rows: the page's empty-list text and an empty sub-header. */
  emptyList(key) {
    // Returns the error and does not throw it. A subclass has to write the equivalent of throw
    // await this.emptyList(key); throwing the bare promise would hand handleError a promise in
    // place of a NotFoundError.
    return __async(this, null, function* () {
      // The text is translated before the error is built, so the error holds finished wording and
      // no key.
      return new NotFoundError(yield this.text(key), "");
    });
  }
  /** Hands the rows to the writer under the page's header keys and its translated file name. */
  save(headerKeys, rows, fileNameKey) {
    // Meant to be awaited inside downloadXLS: a failure of the translation or of the writer then
    // travels up to onDownloadClick and is reported there.
    return __async(this, null, function* () {
      // The spread gives the writer its own array of header keys, so a list shared as a constant
      // cannot be altered by it. rows is passed as it is. The file name is resolved before saveXLS
      // is called, because arguments are evaluated first.
      yield this.download.saveXLS([...headerKeys], rows, yield this.text(fileNameKey));
    });
  }
  /**
   * Turns the first value of the translation stream into a promise and then unsubscribes, so a
   * later change of language does not alter a text already fetched.
   */
  text(key) {
    return firstValueFrom(this.translate.get(key));
  }
  /**
   * Creates an instance in an injection context, which the inject calls in the fields above need.
   * Subclasses inherit those fields and do not have to repeat the services in a constructor.
   */
  static \u0275fac = function DownloadPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DownloadPage)();
  };
  /**
   * A directive definition without a selector: it matches no element in a template and serves as a
   * base for page components, which lets Angular handle inheritance from this class.
   */
  static \u0275dir = /* @__PURE__ */ \u0275\u0275defineDirective({ type: _DownloadPage });
};
// The empty Directive decorator carries no selector either, in line with the definition above.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DownloadPage, [{
    type: Directive
  }], null, null);
})();

// src/app/periphery/download/frame/download-pickers.ts
var SALES_ORG_PICKER = {
  // A descriptor is what openPicker and describe know of a reference list: how to load it, which
  // field is the key, which is the name, and its history key. load is a function, so importing the
  // descriptor sends no request; the page's connector is passed in when the picker opens.
  load: (connector) => connector.getSalesOrgList(),
  // Applied to single records by pickerItems, not by the page.
  key: (o) => o.code,
  // Used twice: for the entries of the panel and, through describe, for the text of the row. Both
  // therefore show the same name.
  name: (o) => o.name,
  historyKey: "history_salesorg"
};
/**
 * Has the same four members as the others, so openPicker needs no special case for it.
 */
var TRANSPORT_MODE_PICKER = {
  // Every business entity's modes.
  load: (connector) => connector.getTransportMode(),
  // Transport modes are identified by type and not by code.
  key: (m) => m.type,
  // The readable text of a mode is in desc; these records are not read through a name field.
  name: (m) => m.desc,
  historyKey: "history_transport_mode"
};
/**
 * Products are identified by their number. The whole record is kept in the page's choice, so the
 * subclass can still read other fields of it.
 */
var PRODUCT_PICKER = {
  load: (connector) => connector.getProductsList(),
  key: (p) => p.number,
  name: (p) => p.name,
  historyKey: "history_product"
};
/**
 * Reads the same two fields as the sales organisations, but stays a descriptor of its own because
 * the request and the history key differ.
 */
var CUSTOMER_PICKER = {
  load: (connector) => connector.getCustomersList(),
  key: (c) => c.code,
  name: (c) => c.name,
  historyKey: "history_customer"
};

// src/app/periphery/download/frame/number-row.component.ts
var DownloadNumberRowComponent = class _DownloadNumberRowComponent {
  /**
   * A translation key, translated in the template before it reaches the input.
   */
  label = input.required(...ngDevMode ? [{ debugName: "label" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Also a translation key. It is required, so a page has to bind it even when it has little to
   * say there.
   */
  placeholder = input.required(...ngDevMode ? [{ debugName: "placeholder" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Holds the text as typed and not a number, so "0042" keeps its zeros. Converting it is up to
   * the page that binds [(value)].
   */
  value = model("", ...ngDevMode ? [{ debugName: "value" }] : (
    /* istanbul ignore next */
    []
  ));
  static \u0275fac = function DownloadNumberRowComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DownloadNumberRowComponent)();
  };
  /**
   * The 7 vars are the three properties of the input plus two slots for each of the two pipes,
   * which start at 3 and 5.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _DownloadNumberRowComponent, selectors: [["app-download-number-row"]], inputs: { label: [1, "label"], placeholder: [1, "placeholder"], value: [1, "value"] }, outputs: { value: "valueChange" }, decls: 4, vars: 7, consts: [["lines", "full", 1, "number-row"], ["labelPlacement", "stacked", 3, "ionInput", "label", "placeholder", "value"]], template: function DownloadNumberRowComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-item", 0)(1, "ion-input", 1);
      \u0275\u0275pipe(2, "translate");
      \u0275\u0275pipe(3, "translate");
      \u0275\u0275listener("ionInput", function DownloadNumberRowComponent_Template_ion_input_ionInput_1_listener($event) {
        // ionInput fires while the user types, so the model is current when the download button is
        // clicked. The ?? turns null or undefined into an empty string and keeps the model a
        // string; a typed "0" passes unchanged.
        return ctx.value.set($event.detail.value ?? "");
      });
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      \u0275\u0275advance();
      // value is bound as well as listened to, so resetting the page's model also empties the
      // visible field.
      \u0275\u0275property("label", \u0275\u0275pipeBind1(2, 3, ctx.label()))("placeholder", \u0275\u0275pipeBind1(3, 5, ctx.placeholder()))("value", ctx.value());
    }
  }, dependencies: [IonItem, IonInput, TranslatePipe], styles: ["\n[_nghost-%COMP%] {\n  display: block;\n}\n.download-label[_ngcontent-%COMP%] {\n  font-size: 0.85em;\n  color: var(--ion-color-medium-shade, #808289);\n}\n.picker-description[_ngcontent-%COMP%] {\n  white-space: nowrap;\n  overflow: hidden;\n  text-overflow: ellipsis;\n}\n.picker-description.placeholder[_ngcontent-%COMP%] {\n  color: var(--ion-text-color, #000);\n  opacity: 0.54;\n}\n.range-label[_ngcontent-%COMP%] {\n  padding: 12px 16px 0;\n}\n.range[_ngcontent-%COMP%] {\n  padding: 0 10px 8px;\n  border-bottom: 1px solid var(--ion-color-step-150, #e6e6e6);\n}\n/*# sourceMappingURL=download-rows.css.map */"] });
};
// Development copy of the decorator; the running row uses the compiled template.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DownloadNumberRowComponent, [{
    type: Component,
    args: [{ selector: "app-download-number-row", template: `
    <ion-item lines="full" class="number-row">
      <ion-input
        labelPlacement="stacked"
        [label]="label() | translate"
        [placeholder]="placeholder() | translate"
        [value]="value()"
        (ionInput)="value.set($event.detail.value ?? '')"
      ></ion-input>
    </ion-item>
  `, imports: [TranslatePipe, IonItem, IonInput], styles: ["/* src/app/periphery/download/frame/download-rows.scss */\n:host {\n  display: block;\n}\n.download-label {\n  font-size: 0.85em;\n  color: var(--ion-color-medium-shade, #808289);\n}\n.picker-description {\n  white-space: nowrap;\n  overflow: hidden;\n  text-overflow: ellipsis;\n}\n.picker-description.placeholder {\n  color: var(--ion-text-color, #000);\n  opacity: 0.54;\n}\n.range-label {\n  padding: 12px 16px 0;\n}\n.range {\n  padding: 0 10px 8px;\n  border-bottom: 1px solid var(--ion-color-step-150, #e6e6e6);\n}\n/*# sourceMappingURL=download-rows.css.map */\n"] }]
  }], null, { label: [{ type: Input, args: [{ isSignal: true, alias: "label", required: true }] }], placeholder: [{ type: Input, args: [{ isSignal: true, alias: "placeholder", required: true }] }], value: [{ type: Input, args: [{ isSignal: true, alias: "value", required: false }] }, { type: Output, args: ["valueChange"] }] });
})();
// Source position for development messages.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(DownloadNumberRowComponent, { className: "DownloadNumberRowComponent", filePath: "src/app/periphery/download/frame/number-row.component.ts", lineNumber: 22 });
})();

// src/app/periphery/download/frame/picker-row.component.ts
function DownloadPickerRowComponent_Conditional_8_Template(rf, ctx) {
  // Builds the badge. This function runs when the conditional in the row's template asks for slot
  // 8, that is from two chosen records on.
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-badge", 3);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    // The badge has a view of its own, so the row component is one context up.
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    // Shows the total number chosen, including the record whose name is in the row: three records
    // give one name and a badge with 3.
    \u0275\u0275textInterpolate(ctx_r0.count());
  }
}
var DownloadPickerRowComponent = class _DownloadPickerRowComponent {
  /** Translation key of the label. */
  label = input.required(...ngDevMode ? [{ debugName: "label" }] : (
    /* istanbul ignore next */
    []
  ));
  /** The placeholder key when nothing is chosen, else the first name (with "..." for more). */
  description = input.required(...ngDevMode ? [{ debugName: "description" }] : (
    /* istanbul ignore next */
    []
  ));
  /** How many records are chosen. */
  count = input.required(...ngDevMode ? [{ debugName: "count" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Carries no value. The row knows neither the list nor the choice; the page reacts by calling
   * openPicker with the right descriptor and signal.
   */
  pick = output();
  static \u0275fac = function DownloadPickerRowComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DownloadPickerRowComponent)();
  };
  /**
   * Of the 10 vars six belong to the template: detail, the label, two for the class binding, the
   * description and the conditional. The two pipes take the remaining four, from 6 and from 8 on.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _DownloadPickerRowComponent, selectors: [["app-download-picker-row"]], inputs: { label: [1, "label"], description: [1, "description"], count: [1, "count"] }, outputs: { pick: "pick" }, decls: 9, vars: 10, consts: [["button", "", "lines", "full", 1, "picker-row", 3, "click", "detail"], [1, "download-label"], [1, "picker-description"], ["slot", "end", 1, "picker-count"]], template: function DownloadPickerRowComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-item", 0);
      \u0275\u0275listener("click", function DownloadPickerRowComponent_Template_ion_item_click_0_listener() {
        // The whole item is the button, so a click on the label or the badge opens the list too.
        return ctx.pick.emit();
      });
      \u0275\u0275elementStart(1, "ion-label")(2, "div", 1);
      \u0275\u0275text(3);
      \u0275\u0275pipe(4, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(5, "div", 2);
      \u0275\u0275text(6);
      \u0275\u0275pipe(7, "translate");
      \u0275\u0275elementEnd()();
      // Reserves slot 8 for the badge, with 2 nodes and 1 binding; nothing is built until the
      // update pass selects it.
      \u0275\u0275conditionalCreate(8, DownloadPickerRowComponent_Conditional_8_Template, 2, 1, "ion-badge", 3);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      // In ios mode Ionic gives a button item a detail arrow by default; false suppresses it, so
      // the row looks the same in both modes.
      \u0275\u0275property("detail", false);
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(4, 6, ctx.label()));
      \u0275\u0275advance(2);
      // A count of 0 gives the text the paler placeholder look. The page must derive count and
      // description from the same choice, or the look and the text would disagree.
      \u0275\u0275classProp("placeholder", !ctx.count());
      \u0275\u0275advance();
      // The count decides how description is read. At 0 it is a translation key and goes through
      // the pipe; from 1 on it is a record's name, which must not be looked up as a key. The pipe
      // has fixed slots, so skipping it in one case does not disturb the other bindings.
      \u0275\u0275textInterpolate1(" ", ctx.count() ? ctx.description() : \u0275\u0275pipeBind1(7, 8, ctx.description()), " ");
      \u0275\u0275advance(2);
      // -1 stands for no block. With a count of 1 the name alone says everything, so the badge
      // starts at 2 and is removed again when the choice shrinks.
      \u0275\u0275conditional(ctx.count() > 1 ? 8 : -1);
    }
  }, dependencies: [IonItem, IonLabel, IonBadge, TranslatePipe], styles: ["\n[_nghost-%COMP%] {\n  display: block;\n}\n.download-label[_ngcontent-%COMP%] {\n  font-size: 0.85em;\n  color: var(--ion-color-medium-shade, #808289);\n}\n.picker-description[_ngcontent-%COMP%] {\n  white-space: nowrap;\n  overflow: hidden;\n  text-overflow: ellipsis;\n}\n.picker-description.placeholder[_ngcontent-%COMP%] {\n  color: var(--ion-text-color, #000);\n  opacity: 0.54;\n}\n.range-label[_ngcontent-%COMP%] {\n  padding: 12px 16px 0;\n}\n.range[_ngcontent-%COMP%] {\n  padding: 0 10px 8px;\n  border-bottom: 1px solid var(--ion-color-step-150, #e6e6e6);\n}\n/*# sourceMappingURL=download-rows.css.map */"] });
};
// Development metadata with the readable template; a change to the markup has to reach the
// compiled function above as well.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DownloadPickerRowComponent, [{
    type: Component,
    args: [{ selector: "app-download-picker-row", template: `
    <ion-item button lines="full" [detail]="false" class="picker-row" (click)="pick.emit()">
      <ion-label>
        <div class="download-label">{{ label() | translate }}</div>
        <!-- Nothing chosen: the description is the placeholder's key; otherwise SAP's name, shown as it is. -->
        <div class="picker-description" [class.placeholder]="!count()">
          {{ count() ? description() : (description() | translate) }}
        </div>
      </ion-label>
      @if (count() > 1) {
        <ion-badge slot="end" class="picker-count">{{ count() }}</ion-badge>
      }
    </ion-item>
  `, imports: [TranslatePipe, IonItem, IonLabel, IonBadge], styles: ["/* src/app/periphery/download/frame/download-rows.scss */\n:host {\n  display: block;\n}\n.download-label {\n  font-size: 0.85em;\n  color: var(--ion-color-medium-shade, #808289);\n}\n.picker-description {\n  white-space: nowrap;\n  overflow: hidden;\n  text-overflow: ellipsis;\n}\n.picker-description.placeholder {\n  color: var(--ion-text-color, #000);\n  opacity: 0.54;\n}\n.range-label {\n  padding: 12px 16px 0;\n}\n.range {\n  padding: 0 10px 8px;\n  border-bottom: 1px solid var(--ion-color-step-150, #e6e6e6);\n}\n/*# sourceMappingURL=download-rows.css.map */\n"] }]
  }], null, { label: [{ type: Input, args: [{ isSignal: true, alias: "label", required: true }] }], description: [{ type: Input, args: [{ isSignal: true, alias: "description", required: true }] }], count: [{ type: Input, args: [{ isSignal: true, alias: "count", required: true }] }], pick: [{ type: Output, args: ["pick"] }] });
})();
// Registers the class name and source position for messages in development mode.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(DownloadPickerRowComponent, { className: "DownloadPickerRowComponent", filePath: "src/app/periphery/download/frame/picker-row.component.ts", lineNumber: 28 });
})();

/**
 * The helper _c0 and the badge template stay internal. A page typically extends DownloadPage,
 * places its rows inside DownloadFrameComponent and passes the picker descriptors to openPicker
 * and describe.
 */
export {
  DownloadDateRangeComponent,
  DownloadFrameComponent,
  DownloadPage,
  SALES_ORG_PICKER,
  TRANSPORT_MODE_PICKER,
  PRODUCT_PICKER,
  CUSTOMER_PICKER,
  DownloadNumberRowComponent,
  DownloadPickerRowComponent
};
//# sourceMappingURL=chunk-DW64OA3L.js.map
