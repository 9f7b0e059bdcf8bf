/*
 * Hosts the table view component on a development page filled with generated rows, so its column
 * types and callbacks can be exercised without a backend. The constructor prepares icons, language
 * and analytics, reads the row count from the URL, then builds the sections, their totals and the
 * columns. The table and the page share the same row objects: edits show up in those rows, and
 * column callbacks record the latest action in lastChange. The footer derives its figures from the
 * rows again on every change detection, whereas section totals are stored and must be refreshed
 * after a quantity changes.
 */
import {
  ETableViewColumnInputType,
  ETableViewColumnType,
  TableViewColumn,
  TableViewComponent
} from "./chunk-GTT6Z4J7.js";
import "./chunk-QGMK6IND.js";
import {
  RemoveCommasPipe
} from "./chunk-C3IMRAYQ.js";
import {
  formatDecimal
} from "./chunk-65646ZXS.js";
import {
  checkmarkCircleOutline,
  timeOutline
} from "./chunk-YSRA2QAU.js";
import {
  addIcons
} from "./chunk-MGCNC7LJ.js";
import "./chunk-VKUJL4Z4.js";
import "./chunk-MEWGTNH2.js";
import "./chunk-OL54XPDS.js";
import {
  IonFooter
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
import "./chunk-QBPM2VXD.js";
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
  AnalyticsQueue,
  AnalyticsService,
  RecordingAnalyticsQueue
} from "./chunk-NCEC2EWP.js";
import {
  TranslateService
} from "./chunk-BZFGCMPK.js";
import "./chunk-RDWGBFUR.js";
import "./chunk-NLKYJ7BH.js";
import "./chunk-P6BELCQ6.js";
import "./chunk-OEPD244C.js";
import {
  ActivatedRoute
} from "./chunk-HC5Q7UVR.js";
import "./chunk-DK2YI6WH.js";
import {
  ApplicationRef,
  Component,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵdefineComponent,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵpipe,
  ɵɵpipeBind1,
  ɵɵproperty,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate1
} from "./chunk-HEYS4IXS.js";
import "./chunk-LKDPR66O.js";
import "./chunk-KPZUUKVF.js";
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

// src/app/dev/table-view/table-view-harness.page.ts
function makeRow(i) {
  // Every field depends on the index alone, so the same row count gives the same table each time.
  // For i = 3 the contract is "400001003", the quantity is 1000 + (111 % 90) × 25.5 = 1535.5 and
  // the price is 4210.5 + 39 = 4249.5.
  return {
    selected: false,
    status: i % 3 === 0 ? "time-outline" : "checkmark-circle-outline",
    contract: `40000${String(1e3 + i)}`,
    product: ["Soybean", "Rapeseed", "Wheat", "Corn"][i % 4],
    qty: i === 2 ? null : 1e3 + i * 37 % 90 * 25.5,
    openQty: 12345.678 + i,
    unit: "MT",
    price: 4210.5 + i * 13 % 40,
    currency: i % 5 === 4 ? "USD" : "CNY",
    shipDate: i === 1 ? "" : new Date(2026, i % 12, 1 + i % 27).toISOString(),
    created: "2026-03-05",
    packages: "",
    progress: i % 5 / 4
  };
}
var TableViewHarnessPage = class _TableViewHarnessPage {
  /**
   * Field initialisers run before the constructor body, so both services are ready when it starts.
   * inject works only during construction like this, not in later callbacks.
   */
  analytics = inject(AnalyticsService);
  queue = inject(AnalyticsQueue);
  sections;
  columns;
  lastChange = "";
  constructor() {
    performance.mark("table-view-harness");
    const appRef = inject(ApplicationRef);
    // Lets a script outside Angular run change detection on demand, for instance to time it. A
    // newer instance of the page replaces this object.
    window.tableViewBench = { tick: () => appRef.tick() };
    // The names must match the status strings that makeRow produces.
    addIcons({ "checkmark-circle-outline": checkmarkCircleOutline, "time-outline": timeOutline });
    const translate = inject(TranslateService);
    if (!translate.getCurrentLang())
      translate.use("en");
    // An already configured tracker is kept; the placeholder values apply only when there is none.
    if (!this.analytics.tracker) {
      this.analytics.configure({
        trackerId: "LOCAL",
        trackingId: "UA-TEST",
        appName: "Hesk",
        bundleId: "dev",
        version: "0"
      });
    }
    // A missing parameter gives 6. Text such as "abc" becomes NaN and an empty value becomes 0,
    // and the next line turns both back into 6.
    const wanted = Number(inject(ActivatedRoute).snapshot.queryParamMap.get("rows") ?? 6);
    // Fractions, zero and negatives also fall back to 6, and large requests are capped: 99999
    // gives 50000.
    const count = Number.isInteger(wanted) && wanted > 0 ? Math.min(wanted, 5e4) : 6;
    const rows = Array.from({ length: count }, (_, i) => makeRow(i));
    // An odd count puts the extra row in the first section: 5 rows split into 3 and 2.
    const half = Math.ceil(count / 2);
    this.sections = [
      { title: "North", data: rows.slice(0, half), open: true, unit: "MT" },
      { title: "South", data: rows.slice(half), open: true, unit: "MT" },
      { title: "Empty", data: [], open: true }
    ];
    // Needs the sections assigned above, because it writes a total into each of them.
    this.updateTotals();
    this.columns = this.makeColumns();
  }
  makeColumns() {
    return [
      new TableViewColumn({
        key: "selected",
        type: ETableViewColumnType.Checkbox,
        className: "sticky",
        // Arrow functions keep `this` bound to the page when the table calls them.
        onSelectAll: () => this.selectAll(),
        onChange: (row, _i, event) => this.lastChange = `selected ${row.contract} ${event?.detail.checked}`
      }),
      new TableViewColumn({
        key: "contract",
        label: "Contract",
        className: "sticky",
        isReadonly: () => true,
        onClick: (row) => this.lastChange = `clicked ${row.contract}`
      }),
      new TableViewColumn({ key: "status", label: "Status", type: ETableViewColumnType.IconOnly }),
      new TableViewColumn({ key: "product", label: "Product", maxLength: 12 }),
      new TableViewColumn({
        key: "qty",
        label: "Quantity",
        type: ETableViewColumnType.Quantity,
        className: "ion-text-end",
        isReadonly: () => false,
        // Null, text, zero and negative quantities are all invalid.
        isValid: (row) => typeof row.qty === "number" && row.qty > 0,
        onChange: (row) => {
          // makeRow does not set `dirty`, so this prints "undefined" until something else sets it
          // on the row.
          this.lastChange = `qty ${row.contract} ${row.qty} dirty=${row.dirty}`;
          // Totals are stored values, so without this call the section would keep showing the old
          // sum.
          this.updateTotals();
        }
      }),
      new TableViewColumn({
        key: "openQty",
        label: "Open",
        type: ETableViewColumnType.Quantity,
        unitKey: "unit",
        className: "ion-text-end"
      }),
      new TableViewColumn({
        key: "price",
        label: "Price",
        type: ETableViewColumnType.Price,
        unitKey: "currency",
        className: "ion-text-end"
      }),
      new TableViewColumn({
        key: "shipDate",
        label: "Ship date",
        type: ETableViewColumnType.DatePicker,
        onChange: (row) => this.lastChange = `shipDate ${row.contract} ${row.shipDate}`
      }),
      new TableViewColumn({
        key: "created",
        label: "Created",
        type: ETableViewColumnType.DatePicker,
        dateFormat: "yyyy/MM/dd",
        isReadonly: () => true
      }),
      new TableViewColumn({
        key: "packages",
        label: "Packages",
        inputType: ETableViewColumnInputType.Numeric,
        className: "ion-text-end",
        // JSON keeps the value's type visible: an empty string prints as "", and the text "5" can
        // be told from the number 5.
        onChange: (row) => this.lastChange = `packages ${row.contract} ${JSON.stringify(row.packages)}`
      }),
      new TableViewColumn({
        key: "amount",
        label: "Amount",
        type: ETableViewColumnType.FnValue,
        // Computed from the row rather than stored. A null quantity counts as 0; row 0 gives 1000
        // × 4210.5 = 4210500.
        value: (row) => formatDecimal((row.qty ?? 0) * row.price, "1.2-2")
      }),
      new TableViewColumn({ key: "progress", label: "Done", type: ETableViewColumnType.Circle })
    ];
  }
  /** As the list screens do: on the next tick, clear all when any is selected, else select all. */
  selectAll() {
    setTimeout(() => {
      // Rows are read inside the timer, so selection changes made while the click is being handled
      // are included. All sections count as one group: with 1 of 6 rows selected, the first call
      // clears it and the next selects all 6.
      const rows = this.sections.flatMap((s) => s.data);
      const any = rows.some((r) => r.selected);
      for (const row of rows)
        row.selected = !any;
    });
  }
  updateTotals() {
    // Null quantities add 0, and the starting value of 0 gives the empty section a total too. With
    // the default 6 rows, the first section sums 1000 + 1943.5 + 0 = 2943.5.
    for (const section of this.sections)
      section.total = section.data.reduce((sum, r) => sum + (r.qty ?? 0), 0);
  }
  selectedTotal() {
    // The template calls this on every change detection, so its cost grows with the row count and
    // is part of any timing taken through tick.
    const rows = this.sections.flatMap((s) => s.data).filter((r) => r.selected);
    return formatDecimal(rows.reduce((sum, r) => sum + (r.qty ?? 0), 0), "1.0-3");
  }
  dirtyCount() {
    return this.sections.reduce((n, s) => n + s.data.filter((r) => r.dirty).length, 0);
  }
  sortEvents() {
    // Just the recording queue has a command list to read; with another queue the footer part
    // stays blank.
    if (!(this.queue instanceof RecordingAnalyticsQueue))
      return "";
    // The third element of a command holds its fields and may be absent, hence the optional
    // access. Each sort event becomes "action:label", joined by spaces in recorded order.
    return this.queue.commands.map((c) => c[2]).filter((f) => f?.eventCategory === "tableViewSort").map((f) => `${f?.eventAction}:${f?.eventLabel}`).join(" ");
  }
  static \u0275fac = function TableViewHarnessPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _TableViewHarnessPage)();
  };
  /**
   * The eight bound values use binding slots 0 to 7, and the `rc` pipe uses 8 and 9, which is why
   * its call passes 8.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _TableViewHarnessPage, selectors: [["app-table-view-harness"]], decls: 21, vars: 10, consts: [[3, "scrollX", "scrollY"], [3, "sections", "columns"], [1, "harness-status"], [1, "selected-total"], [1, "dirty-count"], [1, "last-change"], [1, "sort-events"]], template: function TableViewHarnessPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-title");
      \u0275\u0275text(3, "Table view");
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(4, "ion-content", 0);
      \u0275\u0275element(5, "app-table-view", 1);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(6, "ion-footer")(7, "ion-toolbar")(8, "div", 2)(9, "span", 3);
      \u0275\u0275text(10);
      \u0275\u0275pipe(11, "rc");
      \u0275\u0275elementEnd();
      \u0275\u0275text(12, " \xB7 ");
      \u0275\u0275elementStart(13, "span", 4);
      \u0275\u0275text(14);
      \u0275\u0275elementEnd();
      \u0275\u0275text(15, " \xB7 ");
      \u0275\u0275elementStart(16, "span", 5);
      \u0275\u0275text(17);
      \u0275\u0275elementEnd();
      \u0275\u0275text(18, " \xB7 ");
      \u0275\u0275elementStart(19, "span", 6);
      \u0275\u0275text(20);
      \u0275\u0275elementEnd()()()();
    }
    if (rf & 2) {
      // The steps lead through nodes 4, 5, 10, 14, 17 and 20. Slot 11 belongs to the pipe and is
      // addressed directly.
      \u0275\u0275advance(4);
      \u0275\u0275property("scrollX", true)("scrollY", true);
      \u0275\u0275advance();
      \u0275\u0275property("sections", ctx.sections)("columns", ctx.columns);
      \u0275\u0275advance(5);
      \u0275\u0275textInterpolate1("Selected: ", \u0275\u0275pipeBind1(11, 8, ctx.selectedTotal()));
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate1("Dirty: ", ctx.dirtyCount());
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.lastChange);
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.sortEvents());
    }
  }, dependencies: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, TableViewComponent, RemoveCommasPipe], styles: ["\n.harness-status[_ngcontent-%COMP%] {\n  padding: 0 12px;\n  font-size: 13px;\n}\n/*# sourceMappingURL=table-view-harness.page.css.map */"] });
};
(() => {
  // The empty parameter list reflects a constructor that takes its dependencies through inject.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(TableViewHarnessPage, [{
    type: Component,
    args: [{ selector: "app-table-view-harness", template: `
    <ion-header>
      <ion-toolbar><ion-title>Table view</ion-title></ion-toolbar>
    </ion-header>
    <ion-content [scrollX]="true" [scrollY]="true">
      <app-table-view [sections]="sections" [columns]="columns"></app-table-view>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <div class="harness-status">
          <span class="selected-total">Selected: {{ selectedTotal() | rc }}</span>
          \xB7 <span class="dirty-count">Dirty: {{ dirtyCount() }}</span> \xB7
          <span class="last-change">{{ lastChange }}</span> \xB7
          <span class="sort-events">{{ sortEvents() }}</span>
        </div>
      </ion-toolbar>
    </ion-footer>
  `, imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, TableViewComponent, RemoveCommasPipe], styles: ["/* angular:styles/component:scss;243543d7aed591f7c20bbcb8f0521f55c66f71510998ed09140f1118ae0c74ba;/work/wt/lead/src/app/dev/table-view/table-view-harness.page.ts */\n.harness-status {\n  padding: 0 12px;\n  font-size: 13px;\n}\n/*# sourceMappingURL=table-view-harness.page.css.map */\n"] }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(TableViewHarnessPage, { className: "TableViewHarnessPage", filePath: "src/app/dev/table-view/table-view-harness.page.ts", lineNumber: 88 });
})();
export {
  TableViewHarnessPage
};
//# sourceMappingURL=chunk-KVZYKYUC.js.map
