/*
 * Renders sections of rows as an editable, sortable Angular table that keeps just the lines near
 * the scrolled area in the page. Screens pass in sections and column objects; a cell asks its
 * column for field name, style and rules, and edits go straight into the row object before the
 * column's callbacks run. Each change detection pass flattens the sections into line items and, if
 * they changed, picks the range to draw. After rendering, real heights are measured and fed back.
 * Lines, heights and offsets are shared state keyed by row and section identity, so offsets must
 * be rebuilt before a range is chosen.
 */
import {
  ESortingOrder
} from "./chunk-QGMK6IND.js";
import {
  RemoveCommasPipe
} from "./chunk-C3IMRAYQ.js";
import {
  formatDecimal,
  formatMoney
} from "./chunk-65646ZXS.js";
import {
  arrowDownOutline,
  arrowUpOutline,
  chevronDownOutline,
  chevronForwardOutline
} from "./chunk-YSRA2QAU.js";
import {
  addIcons
} from "./chunk-MGCNC7LJ.js";
import {
  IonPicker,
  IonPickerColumn,
  IonPickerColumnOption
} from "./chunk-VKUJL4Z4.js";
import {
  IonButton,
  IonIcon
} from "./chunk-W3PM6RZ4.js";
import {
  IonButtons,
  IonHeader
} from "./chunk-M3L7EUQW.js";
import {
  IonToolbar
} from "./chunk-2RFN2QDQ.js";
import {
  daysInMonth,
  formatDatePattern,
  localDate,
  pad,
  parseDateValue,
  startOfLocalDay,
  toIsoText,
  yearRange
} from "./chunk-QBPM2VXD.js";
import {
  ModalController
} from "./chunk-EM5H35NM.js";
import {
  AnalyticsService
} from "./chunk-NCEC2EWP.js";
import {
  TranslatePipe
} from "./chunk-BZFGCMPK.js";
import {
  NgTemplateOutlet
} from "./chunk-HC5Q7UVR.js";
import {
  ChangeDetectorRef,
  Component,
  Directive,
  ElementRef,
  EventEmitter,
  HostListener,
  Input,
  NgZone,
  Output,
  ViewChild,
  ViewEncapsulation,
  afterEveryRender,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵNgOnChangesFeature,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵclassMap,
  ɵɵclassProp,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdeclareLet,
  ɵɵdefineComponent,
  ɵɵdefineDirective,
  ɵɵelement,
  ɵɵelementContainer,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵlistener,
  ɵɵloadQuery,
  ɵɵnamespaceSVG,
  ɵɵnextContext,
  ɵɵpipe,
  ɵɵpipeBind1,
  ɵɵproperty,
  ɵɵpureFunction3,
  ɵɵpureFunction5,
  ɵɵqueryRefresh,
  ɵɵreadContextLet,
  ɵɵreference,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵrepeaterTrackByIdentity,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵstoreLet,
  ɵɵstyleMap,
  ɵɵstyleProp,
  ɵɵtemplate,
  ɵɵtemplateRefExtractor,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate1,
  ɵɵviewQuery
} from "./chunk-HEYS4IXS.js";
import {
  __async,
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// src/app/shared/table-view/table-view-date.ts
var DEFAULT_MIN_DATE = "2015-01-01";
/**
 * Ends the range on 31 December of the fifth year after now: a date in 2024 gives "2029-12-31".
 * The default argument is evaluated at each call, so a page left open over New Year moves on with
 * the calendar.
 */
function defaultMaxDate(now = /* @__PURE__ */ new Date()) {
  return `${now.getFullYear() + 5}-12-31`;
}
/**
 * The current moment is taken at each call rather than once at load. TableViewColumn.years falls
 * back to this list when a column supplies none.
 */
function defaultYears(now = /* @__PURE__ */ new Date()) {
  return yearRange(5, now);
}

// src/app/shared/table-view/table-view.model.ts
var ETableViewColumnType;
// These strings are compared with column.type in the cell template's switch. A column without a
// type, or with a value that has no case there, is drawn by the default branch: plain text when
// readonly, a text input otherwise.
(function(ETableViewColumnType2) {
  ETableViewColumnType2["Checkbox"] = "checkbox";
  ETableViewColumnType2["Icon"] = "icon";
  ETableViewColumnType2["IconOnly"] = "icononly";
  ETableViewColumnType2["Price"] = "price";
  ETableViewColumnType2["Quantity"] = "quantity";
  ETableViewColumnType2["DatePicker"] = "datePicker";
  ETableViewColumnType2["Template"] = "template";
  ETableViewColumnType2["Circle"] = "circle";
  ETableViewColumnType2["FnValue"] = "fnvalue";
})(ETableViewColumnType || (ETableViewColumnType = {}));
var ETableViewColumnInputType;
// Read by the default cell branch alone. It turns the input into a number field for the browser,
// but the row still receives the typed text, because that branch reports through editText and not
// editNumber.
(function(ETableViewColumnInputType2) {
  ETableViewColumnInputType2["Numeric"] = "numeric";
})(ETableViewColumnInputType || (ETableViewColumnInputType = {}));
var ETableViewIcon;
// Apart from "none", these values are the names under which the component's constructor registers
// its icons, so a changed value needs the same change there. "none" has no drawing: the header
// tests for it before it creates an icon.
(function(ETableViewIcon2) {
  ETableViewIcon2["Down"] = "chevron-down-outline";
  ETableViewIcon2["Forward"] = "chevron-forward-outline";
  ETableViewIcon2["ArrowUp"] = "arrow-up-outline";
  ETableViewIcon2["ArrowDown"] = "arrow-down-outline";
  ETableViewIcon2["None"] = "none";
})(ETableViewIcon || (ETableViewIcon = {}));
/**
 * Accepts style text or a style object and returns an object that later code can merge. The text
 * "color: red; width: 5px" becomes color "red" and width "5px"; missing or empty input becomes an
 * empty object.
 */
function styleMap(style) {
  if (!style)
    return {};
  // The copy separates the column from the caller's object, so properties added to that object
  // later do not show up in the table.
  if (typeof style !== "string")
    return __spreadValues({}, style);
  const map = {};
  for (const part of style.split(";")) {
    // Splitting happens at the first colon, so a value that contains further colons stays whole.
    const at = part.indexOf(":");
    // The position is -1 for the blank piece after a closing semicolon and 0 for a piece without a
    // property name; both are dropped.
    if (at > 0)
      map[part.slice(0, at).trim()] = part.slice(at + 1).trim();
  }
  return map;
}
/**
 * Holds one column's settings together with the rules its cells ask for. Plain settings are copied
 * once at construction, while functions are looked up in options at each call: changing
 * options.label afterwards has no effect here, but replacing options.isDisabled does. The template
 * calls these methods for every drawn cell in each change detection pass, so the functions given
 * in options need to be quick and free of side effects.
 */
var TableViewColumn = class {
  label;
  key;
  className;
  style;
  maxLength;
  type;
  inputType;
  unitKey;
  iconKey;
  iconStyle;
  dateFormat;
  pickerFormat;
  onSelectAll;
  sticky;
  baseStyle;
  // Held without the row type, so that columns of every screen's rows fit the one table input.
  options;
  constructor(options = {}) {
    this.options = options;
    this.label = options.label;
    this.key = options.key;
    this.className = options.className;
    this.style = options.style;
    this.maxLength = options.maxLength;
    this.type = options.type;
    this.inputType = options.inputType;
    this.unitKey = options.unitKey;
    this.iconKey = options.iconKey;
    this.iconStyle = options.iconStyle;
    // The two patterns are read by different code. dateFormat goes to formatDatePattern for the
    // text in the cell, while pickerFormat is searched by pickerParts for upper-case YYYY, MM and
    // DD. Given "yy/MM/dd" as its pattern, the picker would find just MM and show a month wheel
    // alone.
    this.dateFormat = options.dateFormat ?? "yy/MM/dd";
    this.pickerFormat = options.pickerFormat ?? "YYYY MM DD";
    // Stays undefined when no handler is given, because the header draws its select-all box only
    // for a checkbox column whose onSelectAll is set. An unconditional method here would put a box
    // without effect into every checkbox header.
    this.onSelectAll = options.onSelectAll ? () => options.onSelectAll?.() : void 0;
    // Derived from the class names, matched as whole words: "wide sticky" makes the column sticky,
    // "col-sticky" does not. The flag is fixed at construction and drives both the tv-sticky class
    // and the left offsets computed in measure.
    this.sticky = (options.className ?? "").split(/\s+/).includes("sticky");
    // Parsed once, since cellStyle hands this object to each cell of the column that has no style
    // of its own. It is shared, so a receiver must not modify it.
    this.baseStyle = styleMap(options.style);
  }
  /**
   * Runs for a click anywhere in the cell, also when the cell is disabled or readonly, because
   * cellClick checks neither rule before calling it. A click on a checkbox arrives here too, by
   * bubbling from the box to the td after the toggle has been handled.
   */
  onClick(row, rowIndex) {
    this.options.onClick?.(row, rowIndex);
  }
  onFocus(row, rowIndex) {
    this.options.onFocus?.(row, rowIndex);
  }
  onBlur(row, rowIndex) {
    this.options.onBlur?.(row, rowIndex);
  }
  /**
   * The third argument is left out entirely when there is no event, so a handler with a default
   * parameter or an argument count behaves as if called with two. Checkboxes pass an event that
   * carries detail.checked; inputs and the date picker pass none.
   */
  onChange(row, rowIndex, event) {
    if (event === void 0)
      this.options.onChange?.(row, rowIndex);
    else
      this.options.onChange?.(row, rowIndex, event);
  }
  /**
   * The effect depends on the cell: a checkbox stops toggling and leaves the tab order, a date
   * cell does not open its picker, and an input becomes readOnly. Such an input can still take
   * focus, so onFocus and onBlur keep running for it.
   */
  isDisabled(row, rowIndex) {
    return this.options.isDisabled ? this.options.isDisabled(row, rowIndex) : false;
  }
  /** Prices and quantities are shown, not edited, unless the column's own rule says otherwise. */
  isReadonly(row, rowIndex) {
    // The column's rule decides in both directions. Returning false for a price or quantity row
    // brings up the number input, and returning true on a checkbox or date column blocks the
    // toggle or the picker.
    if (this.options.isReadonly)
      return this.options.isReadonly(row, rowIndex);
    return this.type === ETableViewColumnType.Price || this.type === ETableViewColumnType.Quantity;
  }
  isValid(row, rowIndex) {
    return this.options.isValid ? this.options.isValid(row, rowIndex) : true;
  }
  shouldTranslate(row, rowIndex) {
    return this.options.shouldTranslate ? this.options.shouldTranslate(row, rowIndex) : false;
  }
  value(row, rowIndex) {
    return this.options.value?.(row, rowIndex);
  }
  /**
   * Lets a column show a different field in each row. An empty result leaves the td blank for
   * every column type, so computed and template columns need a key as well, even though they do
   * not draw that field directly. Sorting and select-all use the plain key and not this method.
   */
  keyFn(row, rowIndex) {
    return this.options.keyFn ? this.options.keyFn(row, rowIndex) : this.key;
  }
  ngstyle(row, rowIndex) {
    return this.options.ngstyle?.(row, rowIndex);
  }
  /** The column's fixed style with the row's own settings laid over it. */
  cellStyle(row, rowIndex) {
    // With a fixed style of color red and width 5px and a row style of color blue, the cell gets
    // color blue and width 5px. Without a row style the shared baseStyle is returned as it is,
    // which avoids a new object per cell and pass.
    const own = this.ngstyle(row, rowIndex);
    return own ? __spreadValues(__spreadValues({}, this.baseStyle), own) : this.baseStyle;
  }
  iconName(row, rowIndex) {
    return this.options.iconName?.(row, rowIndex);
  }
  template() {
    return this.options.template?.();
  }
  minDate(row) {
    // The fallback also applies to an empty string or null from the column's function, so an unset
    // row field used as a limit ends up at the default and not at an unreadable date.
    return this.options.minDate?.(row) || DEFAULT_MIN_DATE;
  }
  maxDate(row) {
    return this.options.maxDate?.(row) || defaultMaxDate();
  }
  years(row, rowIndex) {
    // Only null or undefined fall back to the default list. An empty array from the column is
    // kept, which leaves the picker with nothing to offer and its confirm button disabled.
    return this.options.years?.(row, rowIndex) ?? defaultYears();
  }
  /** The standard classes of a cell's content, with the column's own map laid over them. */
  getNgClass(row, rowIndex) {
    // These classes affect appearance only. Toggling, typing and opening the picker ask isDisabled
    // and isReadonly directly, so the class map cannot unlock a cell.
    const classes = {
      invalid: !this.isValid(row, rowIndex),
      disabled: this.isDisabled(row, rowIndex),
      readonly: this.isReadonly(row, rowIndex)
    };
    // ngclass may be a fixed map or a function of the row. Its entries win over the standard ones:
    // a map with readonly set to false removes that class from the cell while the readonly
    // behaviour stays.
    const extra = typeof this.options.ngclass === "function" ? this.options.ngclass(row, rowIndex) : this.options.ngclass;
    return extra ? __spreadValues(__spreadValues({}, classes), extra) : classes;
  }
  /**
   * Outline of a pie slice of the fraction f on the unit circle, starting at (1, 0) and running
   * in the positive direction; the drawing is turned back a quarter so it starts at twelve.
   */
  getCirclePath(fraction) {
    // Numeric text is accepted, so "0.25" counts as 0.25. Null converts to 0 and undefined to NaN,
    // and both yield an empty path, which draws no slice.
    const f = typeof fraction === "number" ? fraction : Number(fraction);
    if (!Number.isFinite(f) || f <= 0)
      return "";
    // An SVG arc whose start and end coincide is not drawn, so the full circle is built from two
    // half arcs through (-1, 0). Fractions above 1 end up here as well.
    if (f >= 1)
      return "M 1 0 A 1 1 0 1 1 -1 0 A 1 1 0 1 1 1 0 Z";
    const x = Math.cos(2 * Math.PI * f);
    const y = Math.sin(2 * Math.PI * f);
    // For 0.25 the end point is about (0, 1) and the large-arc flag is 0. For 0.75 it is about (0,
    // -1) and the flag has to be 1; with 0 the renderer would choose a short arc bent around
    // another centre. The line to 0 0 closes the slice through the middle.
    return `M 1 0 A 1 1 0 ${f > 0.5 ? 1 : 0} 1 ${x} ${y} L 0 0 Z`;
  }
  /** Every edit through an input or the date picker marks its row before the screen hears of it. */
  itemOnChange(row, rowIndex) {
    // The flag is set before the callback so that a handler which inspects or clears it finds this
    // edit already counted. toggleCheckbox calls onChange directly, so ticking a box leaves dirty
    // as it was.
    row.dirty = true;
    this.onChange(row, rowIndex);
  }
};

// src/app/shared/table-view/table-view-date-picker.component.ts
function TableViewDatePickerComponent_For_12_Case_0_For_2_Template(rf, ctx) {
  // In the template functions, bit 1 of rf marks the creation pass, which builds the nodes once,
  // and bit 2 the update pass, which refreshes bindings. The numbers are slots in the view, and
  // advance moves to the slot that the next bindings apply to, so creation and update steps have
  // to agree on the order.
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-picker-column-option", 8);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const y_r3 = ctx.$implicit;
    \u0275\u0275property("value", y_r3);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(y_r3);
  }
}
function TableViewDatePickerComponent_For_12_Case_0_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-picker-column", 7);
    \u0275\u0275listener("ionChange", function TableViewDatePickerComponent_For_12_Case_0_Template_ion_picker_column_ionChange_0_listener($event) {
      // A listener runs outside any template pass, so the saved view must be made current before
      // nextContext can climb two levels, from the switch case through the loop, to the component.
      // resetView then clears that state and passes the handler's result on.
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.pick("year", $event.detail.value));
    });
    \u0275\u0275repeaterCreate(1, TableViewDatePickerComponent_For_12_Case_0_For_2_Template, 2, 2, "ion-picker-column-option", 8, \u0275\u0275repeaterTrackByIdentity);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    // The wheel's position is bound to the component's year and not left to the wheel itself, so a
    // choice that was clamped on the way in is shown as it was finally stored.
    \u0275\u0275property("value", ctx_r1.year);
    \u0275\u0275advance();
    \u0275\u0275repeater(ctx_r1.choices.years);
  }
}
function TableViewDatePickerComponent_For_12_Case_1_For_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-picker-column-option", 8);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const m_r5 = ctx.$implicit;
    const ctx_r1 = \u0275\u0275nextContext(3);
    \u0275\u0275property("value", m_r5);
    \u0275\u0275advance();
    // The two-digit text is for display; the option's value stays the plain number, which is what
    // pick receives.
    \u0275\u0275textInterpolate(ctx_r1.pad(m_r5));
  }
}
function TableViewDatePickerComponent_For_12_Case_1_Template(rf, ctx) {
  if (rf & 1) {
    const _r4 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-picker-column", 9);
    \u0275\u0275listener("ionChange", function TableViewDatePickerComponent_For_12_Case_1_Template_ion_picker_column_ionChange_0_listener($event) {
      \u0275\u0275restoreView(_r4);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.pick("month", $event.detail.value));
    });
    \u0275\u0275repeaterCreate(1, TableViewDatePickerComponent_For_12_Case_1_For_2_Template, 2, 2, "ion-picker-column-option", 8, \u0275\u0275repeaterTrackByIdentity);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275property("value", ctx_r1.month);
    \u0275\u0275advance();
    \u0275\u0275repeater(ctx_r1.months);
  }
}
function TableViewDatePickerComponent_For_12_Case_2_For_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-picker-column-option", 8);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const d_r7 = ctx.$implicit;
    const ctx_r1 = \u0275\u0275nextContext(3);
    \u0275\u0275property("value", d_r7);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.pad(d_r7));
  }
}
function TableViewDatePickerComponent_For_12_Case_2_Template(rf, ctx) {
  if (rf & 1) {
    const _r6 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-picker-column", 10);
    \u0275\u0275listener("ionChange", function TableViewDatePickerComponent_For_12_Case_2_Template_ion_picker_column_ionChange_0_listener($event) {
      \u0275\u0275restoreView(_r6);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.pick("day", $event.detail.value));
    });
    // Options are tracked by the number itself. When the month changes from 31 to 28 days, three
    // options are removed and the other elements stay in place.
    \u0275\u0275repeaterCreate(1, TableViewDatePickerComponent_For_12_Case_2_For_2_Template, 2, 2, "ion-picker-column-option", 8, \u0275\u0275repeaterTrackByIdentity);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    // If another year or month turns day 31 into 28, this binding moves the day wheel to the
    // clamped value. Without it the wheel could point at an option that no longer exists.
    \u0275\u0275property("value", ctx_r1.day);
    \u0275\u0275advance();
    \u0275\u0275repeater(ctx_r1.days);
  }
}
function TableViewDatePickerComponent_For_12_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, TableViewDatePickerComponent_For_12_Case_0_Template, 3, 1, "ion-picker-column", 4)(1, TableViewDatePickerComponent_For_12_Case_1_Template, 3, 1, "ion-picker-column", 5)(2, TableViewDatePickerComponent_For_12_Case_2_Template, 3, 1, "ion-picker-column", 6);
  }
  if (rf & 2) {
    let tmp_10_0;
    const part_r8 = ctx.$implicit;
    // Each part name selects one wheel, and -1 draws nothing. The wheels appear in the order of
    // the parts list, since this view is repeated once per part.
    \u0275\u0275conditional((tmp_10_0 = part_r8) === "year" ? 0 : tmp_10_0 === "month" ? 1 : tmp_10_0 === "day" ? 2 : -1);
  }
}
var TOKENS = { YYYY: "year", MM: "month", DD: "day" };
/**
 * Reads which wheels to show, and their order, from the pattern: "DD.MM.YYYY" gives day, month,
 * year, and "YYYY MM" gives two wheels, with the day staying wherever the opening date or clamping
 * put it. Repeated tokens collapse to one, so a wheel is not shown twice, and a pattern without
 * any token falls back to all three.
 */
function pickerParts(pattern) {
  const parts = (pattern.match(/YYYY|MM|DD/g) ?? []).map((t) => TOKENS[t]);
  return parts.length ? [...new Set(parts)] : ["year", "month", "day"];
}
/**
 * Answers which years, months and days may be offered between two limits. Months are counted from
 * 1 here, hence the + 1 at each getMonth. The day and month lists are computed on request, because
 * they depend on the year and month already chosen.
 */
var DateChoices = class {
  min;
  max;
  years;
  constructor(min, max, years) {
    this.min = min;
    this.max = max;
    // Keeps whole years that lie within the limits, without duplicates and in ascending order.
    // With limits in 2015 and 2029, the list 2030, 2020, 2020, 2016 becomes 2016, 2020.
    this.years = [...new Set(years)].filter((y) => Number.isInteger(y) && y >= min.getFullYear() && y <= max.getFullYear()).sort((a, b) => a - b);
  }
  /**
   * The second test is needed because the year filter compares years alone: limits of 10 June 2024
   * and 1 June 2024 leave 2024 in the list although no day fits between them.
   */
  get empty() {
    return this.years.length === 0 || this.min > this.max;
  }
  /**
   * Just the first and last year are cut short. With a minimum of 10 March 2015, the year 2015
   * offers months 3 to 12 and the following years start at 1 again.
   */
  months(year) {
    const from = year === this.min.getFullYear() ? this.min.getMonth() + 1 : 1;
    const to = year === this.max.getFullYear() ? this.max.getMonth() + 1 : 12;
    return range(from, to);
  }
  /**
   * A limit counts only when year and month both match it. With a minimum of 10 March 2015, March
   * 2015 offers days 10 to 31 and April starts at 1. If both limits fall into the same month, both
   * ends are cut.
   */
  days(year, month) {
    const atMin = year === this.min.getFullYear() && month === this.min.getMonth() + 1;
    const atMax = year === this.max.getFullYear() && month === this.max.getMonth() + 1;
    return range(atMin ? this.min.getDate() : 1, atMax ? this.max.getDate() : daysInMonth(year, month));
  }
  /** The offered date nearest to a wanted one. */
  clamp(year, month, day) {
    // The order matters: the month list depends on the clamped year and the day list on both. Each
    // part is moved on its own, so 20 May 2010 with years from 2015 on becomes 20 May 2015 and not
    // 1 January 2015. At least one year must be available; set checks that before calling.
    const y = nearest(this.years, year);
    const m = nearest(this.months(y), month);
    return { year: y, month: m, day: nearest(this.days(y, m), day) };
  }
};
/**
 * Both ends are included: range(3, 5) gives 3, 4, 5. Reversed ends give an empty list.
 */
function range(from, to) {
  return to < from ? [] : Array.from({ length: to - from + 1 }, (_, i) => from + i);
}
function nearest(values, wanted) {
  // The strict comparison keeps the earlier candidate on a tie, so 2021 between 2020 and 2022
  // resolves to 2020. Seeding with the first element makes an empty list return undefined, where
  // reduce without a seed would throw.
  return values.reduce((best, v) => Math.abs(v - wanted) < Math.abs(best - wanted) ? v : best, values[0]);
}
/**
 * Content of the modal that openDatePicker creates; its inputs arrive as componentProps. Opening
 * and each wheel change go through set, which clamps the date and rebuilds the month and day
 * lists, so the three wheels together stay on an offered date. The modal hands back ISO text with
 * the role "confirm", or nothing with the role "cancel".
 */
var TableViewDatePickerComponent = class _TableViewDatePickerComponent {
  modalCtrl = inject(ModalController);
  /** The cell's current value (ISO text or date); none opens at today. */
  value;
  minDate = "";
  maxDate = "";
  years = [];
  pickerFormat = "YYYY MM DD";
  parts = [];
  /**
   * A deliberately empty choice: the minimum lies in 1901, the maximum in 1900, and there are no
   * years. The template can read it before the limits are known, and it remains in place when a
   * limit cannot be parsed.
   */
  choices = new DateChoices(new Date(1, 0), new Date(0, 0), []);
  year = 0;
  month = 1;
  day = 1;
  months = [];
  days = [];
  /**
   * Template expressions resolve names on the component instance, so the imported function has to
   * be reachable as a field.
   */
  pad = pad;
  /**
   * Hours, minutes, seconds and milliseconds of the value being edited. The wheels change just the
   * date, so these are kept aside and put back in result.
   */
  time = [0, 0, 0, 0];
  ngOnInit() {
    this.parts = pickerParts(this.pickerFormat);
    const min = parseDateValue(this.minDate);
    const max = parseDateValue(this.maxDate);
    // Both limits are required. If either fails to parse, the empty placeholder stays, set does
    // nothing, the wheels have no options and confirm is disabled.
    if (min && max)
      this.choices = new DateChoices(startOfLocalDay(min), startOfLocalDay(max), this.years);
    const current = parseDateValue(this.value);
    // Only an existing value contributes a time of day. A cell without a value opens at today's
    // date but keeps 00:00:00.000, so confirming it stores midnight and not the moment of opening.
    if (current)
      this.time = [current.getHours(), current.getMinutes(), current.getSeconds(), current.getMilliseconds()];
    const start = current ?? /* @__PURE__ */ new Date();
    // The opening date is clamped like any later pick. A stored date outside the limits therefore
    // appears moved, and confirming without touching a wheel returns the moved date.
    this.set(start.getFullYear(), start.getMonth() + 1, start.getDate());
  }
  pick(part, value) {
    // A wheel event without a usable number, such as undefined, is ignored and leaves the current
    // date unchanged.
    const n = Number(value);
    if (!Number.isFinite(n))
      return;
    // The two other parts are passed along and clamped again. From 31 March 2023, picking month 2
    // gives 28 February, and returning to month 3 then gives 28 March, since the earlier 31 is not
    // remembered.
    if (part === "year")
      this.set(n, this.month, this.day);
    else if (part === "month")
      this.set(this.year, n, this.day);
    else
      this.set(this.year, this.month, n);
  }
  /**
   * The role is what openDatePicker looks at: anything other than "confirm" leaves the row
   * untouched.
   */
  cancel() {
    return this.modalCtrl.dismiss(void 0, "cancel");
  }
  confirm() {
    // With nothing to offer, year, month and day still hold their initial numbers, which are no
    // real choice. The promise resolves to false and the modal stays open.
    if (this.choices.empty)
      return Promise.resolve(false);
    return this.modalCtrl.dismiss(this.result(), "confirm");
  }
  /** The picked day, at the kept time of day, as the ISO text the rows hold. */
  result() {
    const [h, m, s, ms] = this.time;
    return toIsoText(localDate(this.year, this.month, this.day, h, m, s, ms)) ?? "";
  }
  set(year, month, day) {
    // clamp needs at least one year, and without this check the three parts would become undefined
    // or NaN.
    if (this.choices.empty)
      return;
    const picked = this.choices.clamp(year, month, day);
    this.year = picked.year;
    this.month = picked.month;
    this.day = picked.day;
    // The lists are built from the clamped year and month, not from the requested ones, so that
    // they match the values the wheels are bound to.
    this.months = this.choices.months(picked.year);
    this.days = this.choices.days(picked.year, picked.month);
  }
  static \u0275fac = function TableViewDatePickerComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _TableViewDatePickerComponent)();
  };
  /**
   * Encapsulation 2 switches style scoping off. The rules address the ion-modal element, which
   * lies outside this component's template and would not be reached by scoped styles. They take
   * effect through the cssClass that openDatePicker sets, so the class name has to be the same in
   * both places.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _TableViewDatePickerComponent, selectors: [["app-table-view-date-picker"]], inputs: { value: "value", minDate: "minDate", maxDate: "maxDate", years: "years", pickerFormat: "pickerFormat" }, decls: 13, vars: 8, consts: [["slot", "start"], [1, "tv-picker-cancel", 3, "click"], ["slot", "end"], [1, "tv-picker-confirm", 3, "click", "disabled", "strong"], [1, "tv-picker-year", 3, "value"], [1, "tv-picker-month", 3, "value"], [1, "tv-picker-day", 3, "value"], [1, "tv-picker-year", 3, "ionChange", "value"], [3, "value"], [1, "tv-picker-month", 3, "ionChange", "value"], [1, "tv-picker-day", 3, "ionChange", "value"]], template: function TableViewDatePickerComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-buttons", 0)(3, "ion-button", 1);
      \u0275\u0275listener("click", function TableViewDatePickerComponent_Template_ion_button_click_3_listener() {
        return ctx.cancel();
      });
      \u0275\u0275text(4);
      \u0275\u0275pipe(5, "translate");
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(6, "ion-buttons", 2)(7, "ion-button", 3);
      \u0275\u0275listener("click", function TableViewDatePickerComponent_Template_ion_button_click_7_listener() {
        return ctx.confirm();
      });
      \u0275\u0275text(8);
      \u0275\u0275pipe(9, "translate");
      \u0275\u0275elementEnd()()()();
      \u0275\u0275elementStart(10, "ion-picker");
      \u0275\u0275repeaterCreate(11, TableViewDatePickerComponent_For_12_Template, 3, 1, null, null, \u0275\u0275repeaterTrackByIdentity);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(5, 4, "GLOBAL.Cancel"));
      \u0275\u0275advance(3);
      \u0275\u0275property("disabled", ctx.choices.empty)("strong", true);
      \u0275\u0275advance();
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(9, 6, "GLOBAL.Confirm"));
      \u0275\u0275advance(3);
      \u0275\u0275repeater(ctx.parts);
    }
  }, dependencies: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
    TranslatePipe
  ], styles: ["/* angular:styles/component:scss;1f0f8c495113b7e90b5de15a1356ffabef50010cc1f8876793efcee1307d97ad;/work/wt/lead/src/app/shared/table-view/table-view-date-picker.component.ts */\nion-modal.app-table-view-date-picker {\n  --height: auto;\n  --width: min(100%, 420px);\n}\nion-modal.app-table-view-date-picker .ion-page {\n  position: relative;\n  contain: content;\n}\n/*# sourceMappingURL=table-view-date-picker.component.css.map */\n"], encapsulation: 2 });
};
(() => {
  // Runs in development mode alone. The picker is drawn by the compiled definition in ɵcmp, so
  // editing the template text in this metadata does not change what appears on screen.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(TableViewDatePickerComponent, [{
    type: Component,
    args: [{ selector: "app-table-view-date-picker", template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="tv-picker-cancel" (click)="cancel()">{{ 'GLOBAL.Cancel' | translate }}</ion-button>
        </ion-buttons>
        <ion-buttons slot="end">
          <ion-button class="tv-picker-confirm" [disabled]="choices.empty" (click)="confirm()" [strong]="true">{{
            'GLOBAL.Confirm' | translate
          }}</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-picker>
      @for (part of parts; track part) {
        @switch (part) {
          @case ('year') {
            <ion-picker-column class="tv-picker-year" [value]="year" (ionChange)="pick('year', $event.detail.value)">
              @for (y of choices.years; track y) {
                <ion-picker-column-option [value]="y">{{ y }}</ion-picker-column-option>
              }
            </ion-picker-column>
          }
          @case ('month') {
            <ion-picker-column class="tv-picker-month" [value]="month" (ionChange)="pick('month', $event.detail.value)">
              @for (m of months; track m) {
                <ion-picker-column-option [value]="m">{{ pad(m) }}</ion-picker-column-option>
              }
            </ion-picker-column>
          }
          @case ('day') {
            <ion-picker-column class="tv-picker-day" [value]="day" (ionChange)="pick('day', $event.detail.value)">
              @for (d of days; track d) {
                <ion-picker-column-option [value]="d">{{ pad(d) }}</ion-picker-column-option>
              }
            </ion-picker-column>
          }
        }
      }
    </ion-picker>
  `, encapsulation: ViewEncapsulation.None, imports: [
      IonHeader,
      IonToolbar,
      IonButtons,
      IonButton,
      IonPicker,
      IonPickerColumn,
      IonPickerColumnOption,
      TranslatePipe
    ], styles: ["/* angular:styles/component:scss;1f0f8c495113b7e90b5de15a1356ffabef50010cc1f8876793efcee1307d97ad;/work/wt/lead/src/app/shared/table-view/table-view-date-picker.component.ts */\nion-modal.app-table-view-date-picker {\n  --height: auto;\n  --width: min(100%, 420px);\n}\nion-modal.app-table-view-date-picker .ion-page {\n  position: relative;\n  contain: content;\n}\n/*# sourceMappingURL=table-view-date-picker.component.css.map */\n"] }]
  }], null, { value: [{
    type: Input
  }], minDate: [{
    type: Input
  }], maxDate: [{
    type: Input
  }], years: [{
    type: Input
  }], pickerFormat: [{
    type: Input
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(TableViewDatePickerComponent, { className: "TableViewDatePickerComponent", filePath: "src/app/shared/table-view/table-view-date-picker.component.ts", lineNumber: 141 });
})();

// src/app/shared/table-view/table-view-input.directive.ts
var TableViewInputDirective = class _TableViewInputDirective {
  /**
   * The native element is read and written directly, with no forms control in between: ngDoCheck
   * brings the row's value into the input, and emit sends the user's text out. The directive does
   * not change the row itself; the table's edit methods do.
   */
  input = inject(ElementRef).nativeElement;
  /** The row field's value. */
  appTableViewInput;
  /** The field holds a number (none when empty) rather than the text typed. */
  numberValue = false;
  /**
   * Enforced in emit as well as by the maxlength attribute, because browsers do not apply that
   * attribute to number fields. Undefined or a negative number means no limit.
   */
  maxChars;
  /** The input's text after each change made by the user. */
  edited = new EventEmitter();
  /**
   * True while an input method, such as one for Japanese or Korean, is assembling characters.
   * During that time typed does not report and ngDoCheck does not overwrite the input; replacing
   * the text halfway would break the composition.
   */
  composing = false;
  startComposition() {
    this.composing = true;
  }
  /**
   * The flag is cleared before emitting, so the finished text is reported once here in place of
   * the input events that typed skipped.
   */
  endComposition() {
    this.composing = false;
    this.emit();
  }
  typed() {
    if (!this.composing)
      this.emit();
  }
  /** A wheel turn over a focused number field would change the amount unseen: let it scroll instead. */
  leaveOnWheel() {
    // Taking the focus away is what stops the browser from stepping the number. It also fires the
    // blur event, so the column's onBlur runs. Fields that are not focused, and text fields, are
    // left alone.
    if (this.input.type === "number" && this.input.ownerDocument.activeElement === this.input)
      this.input.blur();
  }
  /**
   * Compares in every pass and does not wait for the bound value to change. If a field holds "5",
   * the user types "57" and the change handler puts "5" back, the binding sees no change at all,
   * yet the input still shows "57" and has to be rewritten. The comparison first means that the
   * caret is not disturbed when nothing differs.
   */
  ngDoCheck() {
    if (this.composing || this.matches())
      return;
    const value = this.appTableViewInput;
    this.input.value = value === null || value === void 0 ? "" : String(value);
  }
  emit() {
    // Over-long text is cut and written back before it is reported, so screen and row agree: with
    // maxChars 3, "12345" becomes "123" in both. Length is counted in UTF-16 units, as JavaScript
    // strings do.
    let text = this.input.value;
    if (this.maxChars !== void 0 && this.maxChars >= 0 && text.length > this.maxChars) {
      text = text.slice(0, this.maxChars);
      this.input.value = text;
    }
    this.edited.emit(text);
  }
  /**
   * Number fields are compared by value so that typing is not interrupted: "1.50" against a held
   * 1.5 counts as equal and stays as typed, where a text comparison would rewrite it to "1.5" at
   * once. Text fields compare the exact string, with null and undefined shown as empty.
   */
  matches() {
    const value = this.appTableViewInput;
    const shown = this.input.value;
    if (!this.numberValue)
      return shown === (value === null || value === void 0 ? "" : String(value));
    // Blank text stands for no number, the same meaning editNumber gives it. A number field also
    // reports an empty string for unfinished input such as a lone minus sign, so with null in the
    // row the two sides match and the minus sign stays on screen.
    const typed = shown.trim() === "" ? null : Number(shown);
    const held = value === null || value === void 0 || value === "" ? null : Number(value);
    // NaN is not equal to itself, so the case where both sides are NaN is tested separately;
    // otherwise the field would be rewritten in every pass.
    return typed === held || typed !== null && held !== null && Number.isNaN(typed) && Number.isNaN(held);
  }
  static \u0275fac = function TableViewInputDirective_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _TableViewInputDirective)();
  };
  /**
   * The selector requires an input element that carries the appTableViewInput attribute. The
   * listeners sit on that element itself, so the table's templates need to bind just the edited
   * event and the values.
   */
  static \u0275dir = /* @__PURE__ */ \u0275\u0275defineDirective({ type: _TableViewInputDirective, selectors: [["input", "appTableViewInput", ""]], hostBindings: function TableViewInputDirective_HostBindings(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275listener("compositionstart", function TableViewInputDirective_compositionstart_HostBindingHandler() {
        return ctx.startComposition();
      })("compositionend", function TableViewInputDirective_compositionend_HostBindingHandler() {
        return ctx.endComposition();
      })("input", function TableViewInputDirective_input_HostBindingHandler() {
        return ctx.typed();
      })("wheel", function TableViewInputDirective_wheel_HostBindingHandler() {
        return ctx.leaveOnWheel();
      });
    }
  }, inputs: { appTableViewInput: "appTableViewInput", numberValue: "numberValue", maxChars: "maxChars" }, outputs: { edited: "edited" } });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(TableViewInputDirective, [{
    type: Directive,
    args: [{ selector: "input[appTableViewInput]" }]
  }], null, { appTableViewInput: [{
    type: Input,
    args: [{ required: true }]
  }], numberValue: [{
    type: Input
  }], maxChars: [{
    type: Input
  }], edited: [{
    type: Output
  }], startComposition: [{
    type: HostListener,
    args: ["compositionstart"]
  }], endComposition: [{
    type: HostListener,
    args: ["compositionend"]
  }], typed: [{
    type: HostListener,
    args: ["input"]
  }], leaveOnWheel: [{
    type: HostListener,
    args: ["wheel"]
  }] });
})();

// src/app/shared/table-view/table-view-sort.ts
var ROW_ORDER_KEY = "no";
/**
 * Successive header clicks go from unsorted to ascending, then descending, then back to the
 * original order by way of the row number in "no". The step is taken from the current order:
 * sorted ascending by any column, the next click sorts descending by the clicked key.
 */
function nextSortState(state, key) {
  // The state after the third click is "no" with ascending order. Without this exclusion the next
  // click would match the ascending branch and begin with descending.
  const sortedByColumn = state.sortingKey !== void 0 && state.sortingKey !== ROW_ORDER_KEY;
  if (state.sortingOrder === ESortingOrder.DESC && sortedByColumn) {
    return { sortingKey: ROW_ORDER_KEY, sortingOrder: ESortingOrder.ASC };
  }
  if (state.sortingOrder === ESortingOrder.ASC && sortedByColumn) {
    return { sortingKey: key, sortingOrder: ESortingOrder.DESC };
  }
  return { sortingKey: key, sortingOrder: ESortingOrder.ASC };
}
/**
 * False counts as empty, so rows with an unticked flag come after ticked ones in both directions.
 * Zero is a real value and is sorted as a number. A Date that failed to parse counts as empty as
 * well.
 */
function isEmptySortValue(value) {
  return value === void 0 || value === null || value === "" || value === false || typeof value === "number" && Number.isNaN(value) || value instanceof Date && Number.isNaN(value.getTime());
}
/**
 * Values of the same kind are compared by magnitude; everything else is compared as text. A mixed
 * pair such as 10 and "9" puts "10" first, because "1" precedes "9". Text goes by character code
 * and not by language rules, so "Z" comes before "a".
 */
function compareSortValues(a, b) {
  if (typeof a === "number" && typeof b === "number")
    return a - b;
  if (a instanceof Date && b instanceof Date)
    return a.getTime() - b.getTime();
  if (typeof a === "boolean" && typeof b === "boolean")
    return Number(a) - Number(b);
  const x = String(a);
  const y = String(b);
  return x < y ? -1 : x > y ? 1 : 0;
}
/**
 * Sorts the given array in place and returns that same array, so the section's own data is
 * reordered. JavaScript's sort is stable, which keeps rows with equal values in their previous
 * order.
 */
function sortRows(rows, key, order) {
  const valueOf = (row) => row[key];
  return rows.sort((ra, rb) => {
    const a = valueOf(ra);
    const b = valueOf(rb);
    const emptyA = isEmptySortValue(a);
    const emptyB = isEmptySortValue(b);
    // Empty values are placed before order is applied, so they stay at the end whichever direction
    // is chosen: 3, null, 1 ends with null both ways.
    if (emptyA || emptyB)
      return emptyA === emptyB ? 0 : emptyA ? 1 : -1;
    // The order takes part as a factor, so its sign decides the direction. Members of
    // ESortingOrder therefore have to remain signed numbers.
    return compareSortValues(a, b) * order;
  });
}

// src/app/shared/table-view/table-view.component.ts
var _c0 = ["body"];
var _c1 = ["headRow"];
var _c2 = (a0, a1, a2) => ({ $implicit: a0, row: a1, rowIndex: a2 });
/**
 * Builds the context of the shared number input, with the column as the implicit value.
 * pureFunction5 calls it again only when one of the five arguments has changed, so an untouched
 * cell keeps its context object.
 */
var _c3 = (a0, a1, a2, a3, a4) => ({ $implicit: a0, item: a1, row: a2, name: a3, value: a4 });
/**
 * Lines are tracked by the row or section object itself. After a sort the existing tr moves along
 * with its row, which keeps the elements and the input state tied to the right data.
 */
var _forTrack0 = ($index, $item) => $item.key;
function TableViewComponent_For_5_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    const _r4 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "span", 13);
    \u0275\u0275pipe(1, "translate");
    \u0275\u0275listener("click", function TableViewComponent_For_5_Conditional_2_Template_span_click_0_listener($event) {
      \u0275\u0275restoreView(_r4);
      const column_r2 = \u0275\u0275nextContext().$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.selectAll(column_r2, $event));
    })("keydown.space", function TableViewComponent_For_5_Conditional_2_Template_span_keydown_space_0_listener($event) {
      \u0275\u0275restoreView(_r4);
      const column_r2 = \u0275\u0275nextContext().$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      // The space key would otherwise scroll the page while ticking the box.
      $event.preventDefault();
      return \u0275\u0275resetView(ctx_r2.selectAll(column_r2, $event));
    });
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const column_r2 = \u0275\u0275nextContext().$implicit;
    const state_r5 = \u0275\u0275nextContext().selectAllState(column_r2.key);
    \u0275\u0275classProp("checked", state_r5 === "true")("mixed", state_r5 === "mixed");
    \u0275\u0275attribute("aria-checked", state_r5)("aria-label", \u0275\u0275pipeBind1(1, 6, "GLOBAL.All"));
  }
}
function TableViewComponent_For_5_Conditional_9_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "ion-icon", 12);
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext(2);
    \u0275\u0275property("name", ctx_r2.getSortingIcon());
  }
}
function TableViewComponent_For_5_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "th", 6);
    // The header cell and the label inside it both listen for clicks, and a click on the label
    // reaches both by bubbling. The boolean argument tells sortByHeader which listener is
    // speaking, and it acts on one of the two.
    \u0275\u0275listener("click", function TableViewComponent_For_5_Template_th_click_0_listener() {
      const column_r2 = \u0275\u0275restoreView(_r1).$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.sortByHeader(column_r2, false));
    });
    \u0275\u0275elementStart(1, "div", 7);
    \u0275\u0275conditionalCreate(2, TableViewComponent_For_5_Conditional_2_Template, 2, 8, "span", 8);
    \u0275\u0275elementStart(3, "span", 9);
    \u0275\u0275listener("click", function TableViewComponent_For_5_Template_span_click_3_listener() {
      const column_r2 = \u0275\u0275restoreView(_r1).$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.sortByHeader(column_r2, true));
    });
    \u0275\u0275element(4, "span", 10);
    \u0275\u0275elementStart(5, "span", 11);
    \u0275\u0275text(6);
    \u0275\u0275pipe(7, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(8, "span", 10);
    \u0275\u0275conditionalCreate(9, TableViewComponent_For_5_Conditional_9_Template, 1, 1, "ion-icon", 12);
    \u0275\u0275elementEnd()()()();
  }
  if (rf & 2) {
    const column_r2 = ctx.$implicit;
    const \u0275$index_7_r6 = ctx.$index;
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275classMap(column_r2.className ?? "");
    // Holds a number for sticky columns and null for the rest, and null removes the left style.
    // The offsets come from measure, so they are available from the first measurement on.
    \u0275\u0275styleProp("left", ctx_r2.stickyLeft[\u0275$index_7_r6], "px");
    \u0275\u0275classProp("tv-sticky", column_r2.sticky);
    \u0275\u0275advance(2);
    // The box appears in the header when the column is of checkbox type and also supplies a
    // select-all handler.
    \u0275\u0275conditional(column_r2.type === ctx_r2.ColumnType.Checkbox && column_r2.onSelectAll ? 2 : -1);
    \u0275\u0275advance(4);
    \u0275\u0275textInterpolate(column_r2.label ? \u0275\u0275pipeBind1(7, 9, column_r2.label) : "");
    \u0275\u0275advance(3);
    \u0275\u0275conditional(ctx_r2.isShowingSortingIcon(column_r2.key) && ctx_r2.getSortingIcon() !== ctx_r2.NoIcon ? 9 : -1);
  }
}
function TableViewComponent_Conditional_8_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "tr", 14);
    \u0275\u0275element(1, "td");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext();
    // This row takes up the height of the undrawn lines above, so the scroll bar and the positions
    // of the drawn lines stay where they would be in a complete table. It lacks the tv-item class,
    // which keeps it out of the measuring.
    \u0275\u0275styleProp("height", ctx_r2.padTop, "px");
    \u0275\u0275advance();
    \u0275\u0275attribute("colspan", ctx_r2.columns.length || 1);
  }
}
function TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_1_Template(rf, ctx) {
  if (rf & 1) {
    const _r11 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "span", 23);
    \u0275\u0275pipe(1, "translate");
    \u0275\u0275listener("click", function TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_1_Template_span_click_0_listener($event) {
      \u0275\u0275restoreView(_r11);
      const column_r8 = \u0275\u0275nextContext(2).$implicit;
      const name_r9 = \u0275\u0275readContextLet(0);
      const item_r10 = \u0275\u0275nextContext(2).$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.toggleCheckbox(column_r8, item_r10, name_r9, $event));
    })("keydown.space", function TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_1_Template_span_keydown_space_0_listener($event) {
      \u0275\u0275restoreView(_r11);
      const column_r8 = \u0275\u0275nextContext(2).$implicit;
      const name_r9 = \u0275\u0275readContextLet(0);
      const item_r10 = \u0275\u0275nextContext(2).$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.toggleCheckbox(column_r8, item_r10, name_r9, $event));
    });
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275nextContext();
    const value_r12 = \u0275\u0275readContextLet(0);
    const column_r8 = \u0275\u0275nextContext().$implicit;
    const row_r13 = \u0275\u0275nextContext();
    const item_r10 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275styleMap(column_r8.cellStyle(row_r13, item_r10.index));
    \u0275\u0275classMap(column_r8.getNgClass(row_r13, item_r10.index));
    \u0275\u0275classProp("checked", !!value_r12);
    // A disabled box leaves the tab order through tabindex -1, while a readonly one stays
    // reachable by keyboard and is announced as readonly. Without a column label, the general text
    // "GLOBAL.Select" is translated for the spoken name.
    \u0275\u0275attribute("tabindex", column_r8.isDisabled(row_r13, item_r10.index) ? -1 : 0)("aria-checked", !!value_r12)("aria-label", \u0275\u0275pipeBind1(1, 11, column_r8.label || "GLOBAL.Select"))("aria-disabled", column_r8.isDisabled(row_r13, item_r10.index))("aria-readonly", column_r8.isReadonly(row_r13, item_r10.index));
  }
}
function TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_2_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "ion-icon", 25);
  }
  if (rf & 2) {
    \u0275\u0275nextContext(2);
    const value_r12 = \u0275\u0275readContextLet(0);
    const column_r8 = \u0275\u0275nextContext().$implicit;
    const row_r13 = \u0275\u0275nextContext();
    const item_r10 = \u0275\u0275nextContext().$implicit;
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275styleMap(column_r8.cellStyle(row_r13, item_r10.index));
    \u0275\u0275classMap(column_r8.getNgClass(row_r13, item_r10.index));
    \u0275\u0275property("name", ctx_r2.text(value_r12));
    \u0275\u0275attribute("aria-label", ctx_r2.text(value_r12));
  }
}
function TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_2_Conditional_0_Template, 1, 6, "ion-icon", 24);
  }
  if (rf & 2) {
    \u0275\u0275nextContext();
    const value_r12 = \u0275\u0275readContextLet(0);
    // The value doubles as the icon's name, so an empty value draws no icon at all.
    \u0275\u0275conditional(value_r12 ? 0 : -1);
  }
}
function TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_3_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "ion-icon", 28);
  }
  if (rf & 2) {
    \u0275\u0275nextContext();
    const icon_r14 = \u0275\u0275readContextLet(0);
    const column_r8 = \u0275\u0275nextContext(2).$implicit;
    const ctx_r2 = \u0275\u0275nextContext(3);
    \u0275\u0275styleMap(column_r8.iconStyle);
    \u0275\u0275property("name", ctx_r2.text(icon_r14));
  }
}
function TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_3_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275declareLet(0);
    \u0275\u0275elementStart(1, "span", 26);
    \u0275\u0275conditionalCreate(2, TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_3_Conditional_2_Template, 1, 3, "ion-icon", 27);
    \u0275\u0275text(3);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275nextContext();
    const value_r12 = \u0275\u0275readContextLet(0);
    const column_r8 = \u0275\u0275nextContext().$implicit;
    const row_r13 = \u0275\u0275nextContext();
    const item_r10 = \u0275\u0275nextContext().$implicit;
    const ctx_r2 = \u0275\u0275nextContext();
    // The icon's name comes from the field named by iconKey, beside the text from the main field.
    // A column without iconKey gets undefined here and shows the text alone. The stored result is
    // read again by the nested icon view.
    const icon_r15 = \u0275\u0275storeLet(ctx_r2.field(row_r13, column_r8.iconKey));
    \u0275\u0275advance();
    \u0275\u0275styleMap(column_r8.cellStyle(row_r13, item_r10.index));
    \u0275\u0275classMap(column_r8.getNgClass(row_r13, item_r10.index));
    \u0275\u0275advance();
    \u0275\u0275conditional(icon_r15 ? 2 : -1);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1(" ", ctx_r2.text(value_r12), " ");
  }
}
function TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_4_Template(rf, ctx) {
  if (rf & 1) {
    // Elements created after this call belong to the SVG namespace; created as HTML elements, the
    // circle and the path would not be drawn. The viewBox from -1 to 1 matches the unit circle
    // that getCirclePath uses.
    \u0275\u0275namespaceSVG();
    \u0275\u0275elementStart(0, "svg", 29);
    \u0275\u0275element(1, "circle", 30)(2, "path", 31);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275nextContext();
    const value_r12 = \u0275\u0275readContextLet(0);
    const column_r8 = \u0275\u0275nextContext().$implicit;
    const row_r13 = \u0275\u0275nextContext();
    const item_r10 = \u0275\u0275nextContext().$implicit;
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275styleMap(column_r8.cellStyle(row_r13, item_r10.index));
    \u0275\u0275advance(2);
    \u0275\u0275attribute("d", ctx_r2.circlePath(column_r8, value_r12));
  }
}
function TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_5_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 26);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const column_r8 = \u0275\u0275nextContext(2).$implicit;
    const row_r13 = \u0275\u0275nextContext();
    const item_r10 = \u0275\u0275nextContext().$implicit;
    const ctx_r2 = \u0275\u0275nextContext();
    // The text comes from the column's value function and not from the row field. It is computed
    // once per pass and used by whichever branch of the translation choice applies.
    const computed_r16 = column_r8.value(row_r13, item_r10.index);
    \u0275\u0275styleMap(column_r8.cellStyle(row_r13, item_r10.index));
    \u0275\u0275classMap(column_r8.getNgClass(row_r13, item_r10.index));
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(column_r8.shouldTranslate(row_r13, item_r10.index) ? \u0275\u0275pipeBind1(2, 5, ctx_r2.text(computed_r16)) : ctx_r2.text(computed_r16));
  }
}
function TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_6_ng_container_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementContainer(0);
  }
}
function TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_6_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 26);
    \u0275\u0275template(1, TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_6_ng_container_1_Template, 1, 0, "ng-container", 32);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275nextContext();
    const value_r12 = \u0275\u0275readContextLet(0);
    const column_r8 = \u0275\u0275nextContext().$implicit;
    const row_r13 = \u0275\u0275nextContext();
    const item_r10 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275styleMap(column_r8.cellStyle(row_r13, item_r10.index));
    \u0275\u0275classMap(column_r8.getNgClass(row_r13, item_r10.index));
    \u0275\u0275advance();
    // The custom template receives the field value as its implicit variable, plus row and
    // rowIndex. A column without a template passes null, and the outlet then draws nothing.
    \u0275\u0275property("ngTemplateOutlet", column_r8.template() ?? null)("ngTemplateOutletContext", \u0275\u0275pureFunction3(6, _c2, value_r12, row_r13, item_r10.index));
  }
}
function TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_7_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 33);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275nextContext();
    const value_r12 = \u0275\u0275readContextLet(0);
    const column_r8 = \u0275\u0275nextContext().$implicit;
    const row_r13 = \u0275\u0275nextContext();
    const item_r10 = \u0275\u0275nextContext().$implicit;
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275styleMap(column_r8.cellStyle(row_r13, item_r10.index));
    \u0275\u0275classMap(column_r8.getNgClass(row_r13, item_r10.index));
    \u0275\u0275advance();
    // This span has no click listener of its own. The surrounding td opens the picker through
    // cellClick, so the padding around the date can be clicked too.
    \u0275\u0275textInterpolate(ctx_r2.date(value_r12, column_r8));
  }
}
function TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_8_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 35);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "rc");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275nextContext(2);
    const value_r12 = \u0275\u0275readContextLet(0);
    const column_r8 = \u0275\u0275nextContext().$implicit;
    const row_r13 = \u0275\u0275nextContext();
    const item_r10 = \u0275\u0275nextContext().$implicit;
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275styleMap(column_r8.cellStyle(row_r13, item_r10.index));
    \u0275\u0275classMap(column_r8.getNgClass(row_r13, item_r10.index));
    \u0275\u0275advance();
    // The row field named by unitKey is passed on as the currency; without a unitKey the currency
    // is undefined.
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 5, ctx_r2.money(value_r12, ctx_r2.field(row_r13, column_r8.unitKey))));
  }
}
function TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_8_Conditional_1_ng_container_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementContainer(0);
  }
}
function TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_8_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275template(0, TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_8_Conditional_1_ng_container_0_Template, 1, 0, "ng-container", 32);
  }
  if (rf & 2) {
    \u0275\u0275nextContext(2);
    const value_r12 = \u0275\u0275readContextLet(0);
    const column_r8 = \u0275\u0275nextContext().$implicit;
    const name_r9 = \u0275\u0275readContextLet(0);
    const row_r13 = \u0275\u0275nextContext();
    const item_r10 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275nextContext();
    // The number input is declared once at the top level of the component and used by both price
    // and quantity cells. The preceding nextContext climbs to that level, since the reference can
    // be read only from there.
    const numberInput_r17 = \u0275\u0275reference(13);
    \u0275\u0275property("ngTemplateOutlet", numberInput_r17)("ngTemplateOutletContext", \u0275\u0275pureFunction5(2, _c3, column_r8, item_r10, row_r13, name_r9, value_r12));
  }
}
function TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_8_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_8_Conditional_0_Template, 3, 7, "span", 34)(1, TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_8_Conditional_1_Template, 1, 8, "ng-container");
  }
  if (rf & 2) {
    const column_r8 = \u0275\u0275nextContext(2).$implicit;
    const row_r13 = \u0275\u0275nextContext();
    const item_r10 = \u0275\u0275nextContext().$implicit;
    // Price and quantity cells come out as text by default and switch to the shared number input
    // once the column's own rule says they are not readonly. The answer is taken anew in each
    // pass, so a row can change between the two.
    \u0275\u0275conditional(column_r8.isReadonly(row_r13, item_r10.index) ? 0 : 1);
  }
}
function TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_9_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 35);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "rc");
    \u0275\u0275elementStart(3, "small", 36);
    \u0275\u0275text(4);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    \u0275\u0275nextContext(2);
    const value_r12 = \u0275\u0275readContextLet(0);
    const column_r8 = \u0275\u0275nextContext().$implicit;
    const row_r13 = \u0275\u0275nextContext();
    const item_r10 = \u0275\u0275nextContext().$implicit;
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275styleMap(column_r8.cellStyle(row_r13, item_r10.index));
    \u0275\u0275classMap(column_r8.getNgClass(row_r13, item_r10.index));
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1("", \u0275\u0275pipeBind1(2, 6, ctx_r2.quantity(value_r12)), " ");
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r2.text(ctx_r2.field(row_r13, column_r8.unitKey)));
  }
}
function TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_9_Conditional_1_ng_container_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementContainer(0);
  }
}
function TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_9_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275template(0, TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_9_Conditional_1_ng_container_0_Template, 1, 0, "ng-container", 32);
  }
  if (rf & 2) {
    \u0275\u0275nextContext(2);
    const value_r12 = \u0275\u0275readContextLet(0);
    const column_r8 = \u0275\u0275nextContext().$implicit;
    const name_r9 = \u0275\u0275readContextLet(0);
    const row_r13 = \u0275\u0275nextContext();
    const item_r10 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275nextContext();
    const numberInput_r17 = \u0275\u0275reference(13);
    \u0275\u0275property("ngTemplateOutlet", numberInput_r17)("ngTemplateOutletContext", \u0275\u0275pureFunction5(2, _c3, column_r8, item_r10, row_r13, name_r9, value_r12));
  }
}
function TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_9_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_9_Conditional_0_Template, 5, 8, "span", 34)(1, TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_9_Conditional_1_Template, 1, 8, "ng-container");
  }
  if (rf & 2) {
    const column_r8 = \u0275\u0275nextContext(2).$implicit;
    const row_r13 = \u0275\u0275nextContext();
    const item_r10 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275conditional(column_r8.isReadonly(row_r13, item_r10.index) ? 0 : 1);
  }
}
function TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_10_Conditional_0_Conditional_4_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "ion-icon", 39);
  }
  if (rf & 2) {
    \u0275\u0275nextContext();
    const trailing_r18 = \u0275\u0275readContextLet(3);
    const column_r8 = \u0275\u0275nextContext(3).$implicit;
    \u0275\u0275styleMap(column_r8.iconStyle);
    \u0275\u0275property("name", trailing_r18);
  }
}
function TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_10_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 26);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275declareLet(3);
    \u0275\u0275conditionalCreate(4, TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_10_Conditional_0_Conditional_4_Template, 1, 3, "ion-icon", 38);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275nextContext(2);
    const value_r12 = \u0275\u0275readContextLet(0);
    const column_r8 = \u0275\u0275nextContext().$implicit;
    const row_r13 = \u0275\u0275nextContext();
    const item_r10 = \u0275\u0275nextContext().$implicit;
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275styleMap(column_r8.cellStyle(row_r13, item_r10.index));
    \u0275\u0275classMap(column_r8.getNgClass(row_r13, item_r10.index));
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1(" ", column_r8.shouldTranslate(row_r13, item_r10.index) ? \u0275\u0275pipeBind1(2, 6, ctx_r2.text(value_r12)) : ctx_r2.text(value_r12), " ");
    \u0275\u0275advance(2);
    // Read once per pass and stored for the nested icon view. This trailing icon belongs to
    // readonly cells of the default kind; the input that replaces the text in an editable cell has
    // no place for it.
    const trailing_r19 = \u0275\u0275storeLet(column_r8.iconName(row_r13, item_r10.index));
    \u0275\u0275advance();
    \u0275\u0275conditional(trailing_r19 ? 4 : -1);
  }
}
function TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_10_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    const _r20 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "input", 40);
    \u0275\u0275pipe(1, "translate");
    \u0275\u0275listener("edited", function TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_10_Conditional_1_Template_input_edited_0_listener($event) {
      \u0275\u0275restoreView(_r20);
      const column_r8 = \u0275\u0275nextContext(3).$implicit;
      const name_r9 = \u0275\u0275readContextLet(0);
      const item_r10 = \u0275\u0275nextContext(2).$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.editText(column_r8, item_r10, name_r9, $event));
    })("focus", function TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_10_Conditional_1_Template_input_focus_0_listener() {
      \u0275\u0275restoreView(_r20);
      const column_r8 = \u0275\u0275nextContext(3).$implicit;
      const row_r13 = \u0275\u0275nextContext();
      const item_r10 = \u0275\u0275nextContext().$implicit;
      return \u0275\u0275resetView(column_r8.onFocus(row_r13, item_r10.index));
    })("blur", function TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_10_Conditional_1_Template_input_blur_0_listener() {
      \u0275\u0275restoreView(_r20);
      const column_r8 = \u0275\u0275nextContext(3).$implicit;
      const row_r13 = \u0275\u0275nextContext();
      const item_r10 = \u0275\u0275nextContext().$implicit;
      return \u0275\u0275resetView(column_r8.onBlur(row_r13, item_r10.index));
    });
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275nextContext(2);
    const value_r12 = \u0275\u0275readContextLet(0);
    const column_r8 = \u0275\u0275nextContext().$implicit;
    const row_r13 = \u0275\u0275nextContext();
    const item_r10 = \u0275\u0275nextContext().$implicit;
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275styleMap(column_r8.cellStyle(row_r13, item_r10.index));
    \u0275\u0275classMap(column_r8.getNgClass(row_r13, item_r10.index));
    // For a numeric column the type changes just how the browser treats the field. numberValue is
    // not set, so the directive compares text and editText stores text. Disabled is mapped to
    // readOnly and not to the disabled attribute, so the content can still be focused and
    // selected.
    \u0275\u0275property("type", column_r8.inputType === ctx_r2.Numeric ? "number" : "text")("appTableViewInput", value_r12)("maxChars", column_r8.maxLength)("readOnly", column_r8.isDisabled(row_r13, item_r10.index));
    \u0275\u0275attribute("inputmode", column_r8.inputType === ctx_r2.Numeric ? "decimal" : null)("step", column_r8.inputType === ctx_r2.Numeric ? "any" : null)("maxlength", column_r8.maxLength ?? null)("aria-label", column_r8.label ? \u0275\u0275pipeBind1(1, 12, column_r8.label) : null);
  }
}
function TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_10_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_10_Conditional_0_Template, 5, 9, "span", 20)(1, TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_10_Conditional_1_Template, 2, 14, "input", 37);
  }
  if (rf & 2) {
    const column_r8 = \u0275\u0275nextContext(2).$implicit;
    const row_r13 = \u0275\u0275nextContext();
    const item_r10 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275conditional(column_r8.isReadonly(row_r13, item_r10.index) ? 0 : 1);
  }
}
function TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275declareLet(0);
    \u0275\u0275conditionalCreate(1, TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_1_Template, 2, 13, "span", 19)(2, TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_2_Template, 1, 1)(3, TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_3_Template, 4, 7, "span", 20)(4, TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_4_Template, 3, 3, ":svg:svg", 21)(5, TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_5_Template, 3, 7, "span", 20)(6, TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_6_Template, 2, 10, "span", 20)(7, TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_7_Template, 2, 5, "span", 22)(8, TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_8_Template, 2, 1)(9, TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_9_Template, 2, 1)(10, TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Case_10_Template, 2, 1);
  }
  if (rf & 2) {
    let tmp_29_0;
    const column_r8 = \u0275\u0275nextContext().$implicit;
    const name_r9 = \u0275\u0275readContextLet(0);
    const row_r13 = \u0275\u0275nextContext();
    const ctx_r2 = \u0275\u0275nextContext(2);
    // The field is read once here and kept in slot 0, from where the branch for the column's type
    // picks it up. A new branch can use it without reading the row again.
    \u0275\u0275storeLet(ctx_r2.field(row_r13, name_r9));
    \u0275\u0275advance();
    \u0275\u0275conditional((tmp_29_0 = column_r8.type) === ctx_r2.ColumnType.Checkbox ? 1 : tmp_29_0 === ctx_r2.ColumnType.IconOnly ? 2 : tmp_29_0 === ctx_r2.ColumnType.Icon ? 3 : tmp_29_0 === ctx_r2.ColumnType.Circle ? 4 : tmp_29_0 === ctx_r2.ColumnType.FnValue ? 5 : tmp_29_0 === ctx_r2.ColumnType.Template ? 6 : tmp_29_0 === ctx_r2.ColumnType.DatePicker ? 7 : tmp_29_0 === ctx_r2.ColumnType.Price ? 8 : tmp_29_0 === ctx_r2.ColumnType.Quantity ? 9 : 10);
  }
}
function TableViewComponent_For_10_Conditional_0_For_2_Template(rf, ctx) {
  if (rf & 1) {
    const _r7 = \u0275\u0275getCurrentView();
    \u0275\u0275declareLet(0);
    \u0275\u0275elementStart(1, "td", 6);
    \u0275\u0275listener("click", function TableViewComponent_For_10_Conditional_0_For_2_Template_td_click_1_listener() {
      const column_r8 = \u0275\u0275restoreView(_r7).$implicit;
      const name_r9 = \u0275\u0275readContextLet(0);
      const item_r10 = \u0275\u0275nextContext(2).$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.cellClick(column_r8, item_r10, name_r9));
    });
    \u0275\u0275conditionalCreate(2, TableViewComponent_For_10_Conditional_0_For_2_Conditional_2_Template, 11, 2);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const column_r8 = ctx.$implicit;
    const \u0275$index_41_r21 = ctx.$index;
    const row_r13 = \u0275\u0275nextContext();
    const item_r10 = \u0275\u0275nextContext().$implicit;
    const ctx_r2 = \u0275\u0275nextContext();
    // Evaluated again in every pass, so the field shown may follow the row's state. The click
    // listener uses this stored name, which means a click and the text on screen refer to the same
    // field.
    const name_r22 = \u0275\u0275storeLet(column_r8.keyFn(row_r13, item_r10.index));
    \u0275\u0275advance();
    \u0275\u0275classMap(column_r8.className ?? "");
    \u0275\u0275styleProp("left", ctx_r2.stickyLeft[\u0275$index_41_r21], "px");
    \u0275\u0275classProp("tv-sticky", column_r8.sticky)("tv-cell-disabled", column_r8.isDisabled(row_r13, item_r10.index));
    \u0275\u0275advance();
    \u0275\u0275conditional(name_r22 ? 2 : -1);
  }
}
function TableViewComponent_For_10_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "tr", 17);
    \u0275\u0275repeaterCreate(1, TableViewComponent_For_10_Conditional_0_For_2_Template, 3, 10, "td", 18, \u0275\u0275repeaterTrackByIdentity);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext(2);
    // Here ctx is the row object itself, handed over by the surrounding conditional. The highlight
    // follows the row's selected field, whichever field a checkbox column edits.
    \u0275\u0275classProp("tv-selected", ctx_r2.isSelected(ctx));
    \u0275\u0275advance();
    \u0275\u0275repeater(ctx_r2.columns);
  }
}
function TableViewComponent_For_10_Conditional_1_Conditional_6_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 45);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "rc");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(3, "small", 36);
    \u0275\u0275text(4);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const item_r10 = \u0275\u0275nextContext(2).$implicit;
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 2, ctx_r2.quantity(item_r10.section.total)));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r2.text(item_r10.section.unit));
  }
}
function TableViewComponent_For_10_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    const _r23 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "tr", 41);
    \u0275\u0275listener("click", function TableViewComponent_For_10_Conditional_1_Template_tr_click_0_listener() {
      \u0275\u0275restoreView(_r23);
      const item_r10 = \u0275\u0275nextContext().$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.onSectionClick(item_r10.section));
    });
    \u0275\u0275elementStart(1, "td")(2, "div", 42);
    \u0275\u0275element(3, "ion-icon", 43);
    \u0275\u0275elementStart(4, "span", 44);
    \u0275\u0275text(5);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(6, TableViewComponent_For_10_Conditional_1_Conditional_6_Template, 5, 4);
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    const item_r10 = \u0275\u0275nextContext().$implicit;
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275attribute("colspan", ctx_r2.columns.length || 1);
    \u0275\u0275advance(2);
    \u0275\u0275property("name", ctx_r2.getChevronIcon(item_r10.section.open));
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(item_r10.section.title);
    \u0275\u0275advance();
    \u0275\u0275conditional(ctx_r2.showTotal(item_r10.section) ? 6 : -1);
  }
}
function TableViewComponent_For_10_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, TableViewComponent_For_10_Conditional_0_Template, 3, 2, "tr", 15)(1, TableViewComponent_For_10_Conditional_1_Template, 7, 4, "tr", 16);
  }
  if (rf & 2) {
    let tmp_13_0;
    const item_r10 = ctx.$implicit;
    // The second argument makes the row the context of the chosen view, which is how the nested
    // cell views obtain it from nextContext. Section lines have no row and so take the other
    // branch.
    \u0275\u0275conditional((tmp_13_0 = item_r10.row) ? 0 : 1, tmp_13_0);
  }
}
function TableViewComponent_Conditional_11_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "tr", 14);
    \u0275\u0275element(1, "td");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275styleProp("height", ctx_r2.padBottom, "px");
    \u0275\u0275advance();
    \u0275\u0275attribute("colspan", ctx_r2.columns.length || 1);
  }
}
function TableViewComponent_ng_template_12_Template(rf, ctx) {
  if (rf & 1) {
    const _r24 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "input", 46);
    \u0275\u0275pipe(1, "translate");
    \u0275\u0275listener("edited", function TableViewComponent_ng_template_12_Template_input_edited_0_listener($event) {
      // restoreView returns the context object of this instance of the shared input, from which
      // the listener takes column, item and field name. The index is read from the item at the
      // time of the event and so follows a reordered table.
      const ctx_r24 = \u0275\u0275restoreView(_r24);
      const column_r26 = ctx_r24.$implicit;
      const item_r27 = ctx_r24.item;
      const name_r28 = ctx_r24.name;
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.editNumber(column_r26, item_r27, name_r28, $event));
    })("focus", function TableViewComponent_ng_template_12_Template_input_focus_0_listener() {
      const ctx_r28 = \u0275\u0275restoreView(_r24);
      const column_r26 = ctx_r28.$implicit;
      const item_r27 = ctx_r28.item;
      const row_r30 = ctx_r28.row;
      return \u0275\u0275resetView(column_r26.onFocus(row_r30, item_r27.index));
    })("blur", function TableViewComponent_ng_template_12_Template_input_blur_0_listener() {
      const ctx_r30 = \u0275\u0275restoreView(_r24);
      const column_r26 = ctx_r30.$implicit;
      const item_r27 = ctx_r30.item;
      const row_r30 = ctx_r30.row;
      return \u0275\u0275resetView(column_r26.onBlur(row_r30, item_r27.index));
    });
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const column_r26 = ctx.$implicit;
    const item_r27 = ctx.item;
    const row_r30 = ctx.row;
    const value_r32 = ctx.value;
    \u0275\u0275styleMap(column_r26.cellStyle(row_r30, item_r27.index));
    \u0275\u0275classMap(column_r26.getNgClass(row_r30, item_r27.index));
    // Setting numberValue makes the directive compare numerically, in step with editNumber, which
    // stores a number or null. Both have to stay paired; a text comparison would rewrite "1.50"
    // while it is being typed.
    \u0275\u0275property("appTableViewInput", value_r32)("numberValue", true)("maxChars", column_r26.maxLength)("readOnly", column_r26.isDisabled(row_r30, item_r27.index));
    \u0275\u0275attribute("aria-label", column_r26.label ? \u0275\u0275pipeBind1(1, 9, column_r26.label) : null);
  }
}
/**
 * Extra distance drawn above and below the visible area, so that lines are already in place when
 * scrolling runs ahead of the next frame. At 41 pixels per row that is about twelve rows on each
 * side.
 */
var OVERSCAN_PX = 480;
/**
 * Height assumed until a real scrolling area is known. With the 480 pixels added, lines are drawn
 * down to 1680; at 41 pixels each and without section lines, that is 41 rows in the first pass.
 */
var UNMEASURED_VIEWPORT_PX = 1200;
/**
 * Starting guesses for lines that have not been drawn yet. measure replaces them with what it
 * finds in the page, so a style change that alters the row height does not have to be repeated
 * here to keep scrolling usable.
 */
var ROW_ESTIMATE_PX = 41;
var SECTION_ESTIMATE_PX = 37;
/**
 * Screens may change their sections in place: ngDoCheck compares the resulting lines and not the
 * input reference, so inserted, removed or sorted rows are noticed in the next pass. Three sources
 * choose a new range: changed lines, scrolling or resizing, and measured heights that differ from
 * the assumed ones. All of them go through updateRange, the one place that replaces the drawn
 * lines.
 */
var TableViewComponent = class _TableViewComponent {
  analytics = inject(AnalyticsService);
  modalCtrl = inject(ModalController);
  zone = inject(NgZone);
  cdr = inject(ChangeDetectorRef);
  host = inject(ElementRef).nativeElement;
  sections = [];
  columns = [];
  /** The next row number; a screen that inserts a row gives it this number and advances it. */
  no = 0;
  /**
   * Undefined until the first sort. Later it holds a column key, or "no" once the original order
   * has been restored.
   */
  sortingKey;
  sortingOrder;
  body;
  headRow;
  get ColumnType() {
    return ETableViewColumnType;
  }
  get Numeric() {
    return ETableViewColumnInputType.Numeric;
  }
  get NoIcon() {
    return ETableViewIcon.None;
  }
  /** The lines in the page, and the space standing in for those above and below them. */
  visible = [];
  padTop = 0;
  padBottom = 0;
  /** Left offsets of the sticky columns, so several of them line up side by side. */
  stickyLeft = [];
  items = [];
  /**
   * One entry longer than items: entry i is the top of line i, and the last entry is the height of
   * all lines together. Code that replaces items or heights has to rebuild it.
   */
  offsets = [0];
  /**
   * first and last describe a half-open range: line first is drawn, line last is not.
   */
  first = 0;
  last = 0;
  /**
   * These maps are keyed weakly by the row and section objects, so entries disappear together with
   * dropped data. A row that is replaced by a copy counts as a new line and starts again with the
   * estimated height.
   */
  rowItems = /* @__PURE__ */ new WeakMap();
  sectionItems = /* @__PURE__ */ new WeakMap();
  heights = /* @__PURE__ */ new WeakMap();
  rowEstimate = ROW_ESTIMATE_PX;
  sectionEstimate = SECTION_ESTIMATE_PX;
  /**
   * The widest measured width per column position. It only grows, so columns do not shrink and
   * jump when the rows with long content scroll out of the page.
   */
  minWidths = [];
  scroller;
  /**
   * The last usable measurement, returned while no scroller is known or the scroller has no
   * height, as in a hidden page. The drawn range then stays as it was and does not collapse.
   */
  lastViewport = { top: 0, bottom: UNMEASURED_VIEWPORT_PX };
  resizeObserver;
  /**
   * The pending animation frame request, or 0 when there is none; onScroll uses it to avoid asking
   * twice.
   */
  frame = 0;
  destroyed = false;
  pickerOpen = false;
  constructor() {
    // The keys must equal the values of ETableViewIcon. Icons named by rows or by a column's
    // iconName are not covered by this and have to be registered by whoever supplies those names.
    addIcons({
      "chevron-down-outline": chevronDownOutline,
      "chevron-forward-outline": chevronForwardOutline,
      "arrow-up-outline": arrowUpOutline,
      "arrow-down-outline": arrowDownOutline
    });
    // The hook runs after every render of the application, not just when this table changes.
    // measure therefore has to end without marking anything when its findings are the same as
    // before.
    afterEveryRender({ read: () => this.measure() });
  }
  ngOnInit() {
    this.markRowNumber();
  }
  ngOnChanges(changes) {
    // Widths are stored by column position and lose their meaning when the columns array is
    // replaced. Changing the same array in place does not trigger ngOnChanges, so the stored
    // widths would remain.
    if (changes["columns"] && !changes["columns"].firstChange)
      this.minWidths = [];
  }
  ngDoCheck() {
    // Runs before the template is refreshed, so a newly chosen range is drawn in the same pass.
    // The range is left alone when the lines are unchanged; scrolling and measuring look after it
    // themselves.
    if (this.collectItems())
      this.updateRange();
  }
  ngAfterViewInit() {
    // Listeners added outside the zone do not start change detection for each scroll event.
    // onScroll goes back into the zone only when the drawn lines actually change.
    this.zone.runOutsideAngular(() => void this.attachScroller());
  }
  ngOnDestroy() {
    // Set first because attachScroller may still be waiting for the scroll element; it checks this
    // flag and then adds no listeners to a table that is gone.
    this.destroyed = true;
    this.scroller?.removeEventListener("scroll", this.onScroll);
    window.removeEventListener("resize", this.onScroll);
    this.resizeObserver?.disconnect();
    cancelAnimationFrame(this.frame);
  }
  /** Numbers every row of every section in order, once, when the table is created. */
  markRowNumber() {
    // Two sections with two and three rows get 0, 1 and 2, 3, 4, and no ends at 5 for the next
    // inserted row. Sorting by this number restores the original order, so a later renumbering
    // would change what that order is.
    for (const section of this.sections ?? []) {
      for (const row of section.data)
        row.no = this.no++;
    }
  }
  onSectionClick(section) {
    // The flag is flipped on the screen's own section object. The rows appear or vanish when the
    // next ngDoCheck collects the lines.
    section.open = !section.open;
  }
  getChevronIcon(open) {
    return open ? ETableViewIcon.Down : ETableViewIcon.Forward;
  }
  getSortingIcon() {
    if (this.sortingKey === void 0 || this.sortingKey === ROW_ORDER_KEY)
      return ETableViewIcon.None;
    if (this.sortingOrder === ESortingOrder.ASC)
      return ETableViewIcon.ArrowUp;
    if (this.sortingOrder === ESortingOrder.DESC)
      return ETableViewIcon.ArrowDown;
    return ETableViewIcon.None;
  }
  isShowingSortingIcon(key) {
    return key !== void 0 && key === this.sortingKey;
  }
  /**
   * An empty section shows no heading. As a closed section contributes no rows either, one that is
   * closed and has no title is not visible at all.
   */
  displaySectionTitle(section) {
    return !!section.title && section.data.length > 0;
  }
  /** Every row of every section holds exactly true; an empty table has nothing selected. */
  isAllSelected(key) {
    if (!key)
      return false;
    let rows = 0;
    for (const section of this.sections ?? []) {
      for (const row of section.data) {
        // Only true itself counts, while a checkbox cell shows a tick for any truthy value such as
        // 1. Rows of closed sections are included, and the first row that fails ends the search.
        if (row[key] !== true)
          return false;
        rows++;
      }
    }
    return rows > 0;
  }
  /** At least one row holds exactly true. */
  isSelectAllIndeterminable(key) {
    if (!key)
      return false;
    return (this.sections ?? []).some((s) => s.data.some((row) => row[key] === true));
  }
  /**
   * Header clicks arrive here through sortByHeader. The new state is stored first, so the sort
   * icon and the reported analytics values describe the order that is then applied.
   */
  onSort(key) {
    const next = nextSortState({ sortingKey: this.sortingKey, sortingOrder: this.sortingOrder }, key);
    this.sortingKey = next.sortingKey;
    this.sortingOrder = next.sortingOrder;
    const tracker = this.analytics.tracker;
    tracker?.sendEventAction("tableViewSort", "key", this.sortingKey);
    tracker?.sendEventAction("tableViewSort", "order", String(this.sortingOrder));
    if (this.sortingKey === void 0 || this.sortingOrder === void 0)
      return;
    // Each section is sorted on its own, so rows do not move between sections. The arrays are
    // reordered in place, and the next ngDoCheck finds the lines in their new order.
    for (const section of this.sections ?? [])
      sortRows(section.data, this.sortingKey, this.sortingOrder);
  }
  // ---- template helpers ----
  sortByHeader(column, fromLabel) {
    // For a checkbox column just the label sorts, so a click beside the select-all box does
    // nothing. For other columns the whole header cell sorts, and the label's own call is dropped;
    // without that, one click on the label would advance the sort by two steps.
    if (column.type === ETableViewColumnType.Checkbox && !fromLabel)
      return;
    if (column.type !== ETableViewColumnType.Checkbox && fromLabel)
      return;
    if (column.key)
      this.onSort(column.key);
  }
  /** The header box: ticked when all rows are, mixed when some are, clear otherwise. */
  selectAllState(key) {
    // All has to be tested before some, because isSelectAllIndeterminable also returns true when
    // every row is ticked.
    if (this.isAllSelected(key))
      return "true";
    return this.isSelectAllIndeterminable(key) ? "mixed" : "false";
  }
  selectAll(column, event) {
    // Keeps the click on the box from reaching the header cell and anything outside it. The rows
    // are not touched here: ticking them is the job of the column's callback, and the box follows
    // what the rows then hold.
    event.stopPropagation();
    column.onSelectAll?.();
  }
  isSelected(row) {
    return row.selected === true;
  }
  field(row, name) {
    // Without a name there is nothing to read, which is the case for columns that have no unitKey
    // or iconKey.
    return name ? row[name] : void 0;
  }
  text(value) {
    return value === null || value === void 0 ? "" : String(value);
  }
  quantity(value) {
    return formatDecimal(value, "1.0-3");
  }
  money(value, currency) {
    return formatMoney(value, currency);
  }
  date(value, column) {
    return formatDatePattern(value, column.dateFormat);
  }
  showTotal(section) {
    // A total of 0, NaN or infinity is not shown, and neither is one given as text. The unit
    // beside it is hidden together with it.
    return typeof section.total === "number" && section.total !== 0 && Number.isFinite(section.total);
  }
  circlePath(column, value) {
    return column.getCirclePath(value);
  }
  /**
   * The column's handler runs first, so changes it makes to the row are already in place when the
   * picker reads its value and limits. Whether the picker may open is decided in openDatePicker
   * and not here.
   */
  cellClick(column, item, name) {
    const row = item.row;
    column.onClick(row, item.index);
    if (column.type === ETableViewColumnType.DatePicker && name)
      void this.openDatePicker(column, item, name);
  }
  /** A numeric input keeps a number, or nothing when emptied. */
  editNumber(column, item, name, text) {
    // The text "1.5" gives 1.5, while blank text and anything Number cannot read give null. The
    // row is written before the column hears of it, so its handler already finds the new value.
    const n = text.trim() === "" ? null : Number(text);
    this.write(item, name, n === null || Number.isNaN(n) ? null : n);
    column.itemOnChange(item.row, item.index);
  }
  /** A text input keeps the text as typed, also when it takes numbers. */
  editText(column, item, name, text) {
    this.write(item, name, text);
    column.itemOnChange(item.row, item.index);
  }
  toggleCheckbox(column, item, name, event) {
    // Comes before the readonly and disabled check so that the space key does not scroll the page
    // on a locked box either.
    event.preventDefault();
    const row = item.row;
    if (column.isReadonly(row, item.index) || column.isDisabled(row, item.index))
      return;
    // Any truthy value turns into false and any missing one into true, so the row holds a real
    // boolean afterwards. isAllSelected and isSelectAllIndeterminable depend on that, as they
    // accept true alone.
    const checked = !this.field(row, name);
    this.write(item, name, checked);
    // The event is not dispatched on an element; it exists so that the column's handler can read
    // detail.checked as it would from a change event.
    const change = new CustomEvent("change", { detail: { checked } });
    column.onChange(row, item.index, change);
  }
  openDatePicker(column, item, name) {
    return __async(this, null, function* () {
      // Row and index are taken before the first wait. The item object is reused, and its index is
      // rewritten when lines are collected again while the modal is open.
      const row = item.row;
      const index = item.index;
      // The flag is raised before anything asynchronous starts, so a second click while the modal
      // is still being created does not open another one. One flag serves the whole table.
      if (this.pickerOpen || column.isReadonly(row, index) || column.isDisabled(row, index))
        return;
      this.pickerOpen = true;
      try {
        const modal = yield this.modalCtrl.create({
          component: TableViewDatePickerComponent,
          componentProps: {
            value: this.field(row, name),
            minDate: column.minDate(row),
            maxDate: column.maxDate(row),
            years: column.years(row, index),
            pickerFormat: column.pickerFormat
          },
          cssClass: "app-table-view-date-picker"
        });
        yield modal.present();
        // Resolves when the modal starts to close, so the cell is updated while it is still
        // leaving the screen.
        const { data, role } = yield modal.onWillDismiss();
        // Cancelling, or closing the modal in some other way, brings a different role and leaves
        // the row unchanged. Confirming counts as an edit even when the same date is chosen again:
        // the row is marked dirty and onChange runs.
        if (role === "confirm" && typeof data === "string") {
          this.write(item, name, data);
          column.itemOnChange(row, index);
        }
      } catch (error) {
        // The caller does not wait for this method, so an error left uncaught would surface as an
        // unhandled rejection. This also covers errors thrown by the column's functions and its
        // change handler.
        console.error("date picker failed", error);
      } finally {
        // Released on every way out, including failure; otherwise one failed attempt would keep
        // all date cells of the table from opening again.
        this.pickerOpen = false;
      }
    });
  }
  write(item, name, value) {
    // Changes the screen's own row object, with no copy and no undo; whatever the screen later
    // saves already contains the edit.
    item.row[name] = value;
  }
  // ---- the lines in the page ----
  /** Re-reads the lines from the sections; true when they changed. */
  collectItems() {
    // Walks all rows of open sections in each pass, so the work here must stay small. It gathers
    // existing item objects and does not create new ones for known rows.
    const next = [];
    for (const section of this.sections ?? []) {
      if (this.displaySectionTitle(section))
        next.push(this.sectionItem(section));
      // Placed after the title, so a closed section still shows the line that can open it.
      if (!section.open)
        continue;
      const rows = section.data;
      for (let index = 0; index < rows.length; index++)
        next.push(this.rowItem(rows[index], section, index));
    }
    const prev = this.items;
    // Lines are compared by identity and position, and the loop stops at the first difference. A
    // changed field inside a row is not a changed line: the row is redrawn by its bindings and the
    // offsets stay.
    let same = prev.length === next.length;
    for (let i = 0; same && i < next.length; i++)
      same = prev[i] === next[i];
    if (same)
      return false;
    this.items = next;
    this.rebuildOffsets();
    return true;
  }
  sectionItem(section) {
    let item = this.sectionItems.get(section);
    if (!item) {
      // The absent row field marks a section line: it selects the heading in the template and the
      // section estimate in heightOf. The index -1 stands for no row.
      item = { key: section, section, index: -1 };
      this.sectionItems.set(section, item);
    }
    return item;
  }
  rowItem(row, section, index) {
    // Returning the same object for the same row is what lets collectItems recognise an unchanged
    // list. A row object may appear only once in the table, since a second occurrence would share
    // this item, its index and its tracking key.
    let item = this.rowItems.get(row);
    if (!item) {
      item = { key: row, section, row, index };
      this.rowItems.set(row, item);
    }
    // Refreshed on each collection, also when the list turns out unchanged in the end. Callbacks
    // receive this index, which is the row's current position within its own section.
    item.section = section;
    item.index = index;
    return item;
  }
  heightOf(item) {
    // A measured height wins. Lines not yet drawn get the current estimate for their kind, so the
    // total height settles gradually while scrolling.
    return this.heights.get(item.key) ?? (item.row ? this.rowEstimate : this.sectionEstimate);
  }
  rebuildOffsets() {
    // Running sums of the line heights: a heading of 37 followed by two rows of 41 gives 0, 37,
    // 78, 119.
    const offsets = new Array(this.items.length + 1);
    offsets[0] = 0;
    for (let i = 0; i < this.items.length; i++)
      offsets[i + 1] = offsets[i] + this.heightOf(this.items[i]);
    this.offsets = offsets;
  }
  /** The part of the table body that the scrolling area shows, in body coordinates. */
  viewport() {
    const scroller = this.scroller;
    const element = scroller instanceof HTMLElement ? scroller : void 0;
    const height = !scroller ? 0 : element ? element.clientHeight : window.innerHeight;
    // A height of 0 means that the scroller is not laid out at the moment, so the previous figures
    // are kept and not overwritten.
    if (!scroller || height === 0)
      return this.lastViewport;
    const scrollerTop = element ? element.getBoundingClientRect().top : 0;
    // Both positions are relative to the window, so their difference is the scrolled distance
    // within the body. With the scroller at 100 and the body at -300, top is 400, and with a
    // height of 800 the bottom is 1200. The result is negative while the body starts below the
    // scroller's edge.
    const top = scrollerTop - this.body.nativeElement.getBoundingClientRect().top;
    this.lastViewport = { top, bottom: top + height };
    return this.lastViewport;
  }
  /** Index of the line at a body position. */
  lineAt(y) {
    // Binary search for the first line whose bottom edge lies below y. With offsets 0, 37, 78, 119
    // and y = 40, the first probe narrows the search to lines before 1, the second finds 37
    // already passed, and the answer is 1. A position past the end returns the number of lines.
    let lo = 0;
    let hi = this.items.length;
    while (lo < hi) {
      const mid = lo + hi >> 1;
      if (this.offsets[mid + 1] <= y)
        lo = mid + 1;
      else
        hi = mid;
    }
    return lo;
  }
  /** Chooses the lines to draw; true when they differ from those drawn. */
  updateRange() {
    const { top, bottom } = this.viewport();
    // The maximum with 0 handles a body that starts below the scroller's edge. The minimum in both
    // lines keeps the range within the list when the position is past the end, and for an empty
    // table both ends become 0.
    const first = Math.min(this.lineAt(Math.max(0, top - OVERSCAN_PX)), this.items.length);
    const last = Math.min(this.lineAt(bottom + OVERSCAN_PX) + 1, this.items.length);
    const total = this.offsets[this.items.length];
    const padTop = this.offsets[first];
    const padBottom = total - this.offsets[last];
    // Equal ends are not enough to skip the update: a sort puts other items into the same range,
    // and new height measurements alter the padding alone.
    const changed = first !== this.first || last !== this.last || padTop !== this.padTop || padBottom !== this.padBottom || this.visible.length !== last - first || this.visible.some((item, i) => item !== this.items[first + i]);
    if (!changed)
      return false;
    this.first = first;
    this.last = last;
    // Upper padding, drawn lines and lower padding together always make up the last offset, so the
    // scroll height does not depend on which lines are drawn.
    this.padTop = padTop;
    this.padBottom = padBottom;
    this.visible = this.items.slice(first, last);
    return true;
  }
  /**
   * An arrow function in a field keeps this bound and gives one fixed reference, which ngOnDestroy
   * needs to remove the listeners. Scroll, window resize and the resize observer all end here, and
   * at most one range check is made per frame.
   */
  onScroll = () => {
    if (this.frame || this.destroyed)
      return;
    this.frame = requestAnimationFrame(() => {
      // Cleared before the work starts, so an event arriving afterwards can request the next
      // frame.
      this.frame = 0;
      if (this.destroyed)
        return;
      // Most scroll steps stay within the drawn range or move it by few lines, and an unchanged
      // range costs no change detection. When it did change, entering the zone starts a pass and
      // markForCheck makes sure that this component is part of it.
      if (this.updateRange())
        this.zone.run(() => this.cdr.markForCheck());
    });
  };
  attachScroller() {
    return __async(this, null, function* () {
      const scroller = yield this.findScroller();
      // The search may finish after the table has been removed; adding listeners then would leave
      // them behind, because ngOnDestroy has already run.
      if (this.destroyed)
        return;
      this.scroller = scroller;
      // Passive tells the browser that the handler will not cancel scrolling, so it need not wait
      // for it.
      scroller.addEventListener("scroll", this.onScroll, { passive: true });
      window.addEventListener("resize", this.onScroll, { passive: true });
      // The window cannot be watched by a resize observer, and its size changes arrive through the
      // resize event. For an element the observer also notices changes caused by layout, such as a
      // page becoming visible.
      if (scroller instanceof HTMLElement && typeof ResizeObserver !== "undefined") {
        this.resizeObserver = new ResizeObserver(this.onScroll);
        this.resizeObserver.observe(scroller);
      }
      // Starts a first check with the real scroller, which replaces the assumed height of 1200
      // pixels.
      this.onScroll();
    });
  }
  /** The nearest scrolling area around the table: the page content's scroller, or the window. */
  findScroller() {
    return __async(this, null, function* () {
      // Walks outwards from the table's parent and takes the first match, so a scrolling box
      // inside the page wins over the page itself.
      for (let el = this.host.parentElement; el; el = el.parentElement) {
        if (el.tagName === "ION-CONTENT") {
          const content = el;
          // Ionic's content element scrolls inside its shadow root, which this walk over parent
          // elements cannot see, so the element is asked for its scroller. The method is missing
          // until the element has been set up; the walk then goes on with the style test.
          if (content.getScrollElement) {
            try {
              return yield content.getScrollElement();
            } catch (e) {
              // If the request fails, the walk ends and the window is used.
              break;
            }
          }
        }
        const overflow = getComputedStyle(el).overflowY;
        // The style alone decides; the element counts even while its content still fits without
        // scrolling.
        if (overflow === "auto" || overflow === "scroll")
          return el;
      }
      return window;
    });
  }
  /** After each drawing: real line heights, steady column widths, sticky column offsets. */
  measure() {
    if (this.destroyed)
      return;
    let changed = false;
    // Direct children with the tv-item class only: this leaves out the padding rows and any rows
    // of a table nested inside a custom cell.
    const lines = this.body.nativeElement.querySelectorAll(":scope > tr.tv-item");
    // Lines and items are paired by position, so the counts must agree. They can differ when a new
    // range has been chosen but not drawn yet, and measuring then would store heights for the
    // wrong rows.
    if (lines.length === this.visible.length) {
      let rowSum = 0;
      let rowCount = 0;
      lines.forEach((tr, i) => {
        const item = this.visible[i];
        const height = tr.getBoundingClientRect().height;
        // Lines without height belong to a hidden table. Recording 0 would make their offsets
        // collapse, so the earlier figure is kept.
        if (height <= 0)
          return;
        if (item.row) {
          rowSum += height;
          rowCount++;
        } else if (Math.abs(this.sectionEstimate - height) > 0.5) {
          this.sectionEstimate = height;
        }
        // The half-pixel tolerance absorbs rounding in the layout. Without it, tiny differences
        // would mark the component again after each render and keep the cycle of drawing and
        // measuring going.
        if (Math.abs(this.heightOf(item) - height) > 0.5)
          changed = true;
        this.heights.set(item.key, height);
      });
      // The average of the drawn rows becomes the estimate for rows not measured so far: 10 rows
      // totalling 520 pixels move it from 41 to 52. Since that shifts the undrawn lines as well,
      // the offsets have to be rebuilt.
      if (rowCount && Math.abs(rowSum / rowCount - this.rowEstimate) > 0.5) {
        this.rowEstimate = rowSum / rowCount;
        changed = true;
      }
    }
    const cells = Array.from(this.headRow.nativeElement.cells);
    const left = [];
    let stickyWidth = 0;
    cells.forEach((th, i) => {
      const width = th.getBoundingClientRect().width;
      // The first measurement fixes a minimum width on the header cell, and wider content raises
      // it later. Smaller widths are ignored, so the columns hold still while rows come and go.
      if (width > (this.minWidths[i] ?? 0) + 0.5) {
        this.minWidths[i] = width;
        th.style.minWidth = `${width}px`;
      }
      // A sticky column starts where the sticky columns before it end, and other columns do not
      // count. Widths of 50 sticky, 120 plain and 80 sticky give the offsets 0, null and 50.
      if (this.columns[i]?.sticky) {
        left[i] = stickyWidth;
        stickyWidth += width;
      } else {
        left[i] = null;
      }
    });
    const leftChanged = left.some((v, i) => v !== this.stickyLeft[i]) || left.length !== this.stickyLeft.length;
    // Ends the cycle: markForCheck leads to another render and another measurement, so it must not
    // be reached when nothing has moved.
    if (!changed && !leftChanged)
      return;
    // Has to come before updateRange, which reads the offsets to find the lines and the padding.
    if (changed)
      this.rebuildOffsets();
    if (leftChanged)
      this.stickyLeft = left;
    // The returned flag is not needed here, because changed heights or sticky offsets call for a
    // new pass in any case.
    this.updateRange();
    this.cdr.markForCheck();
  }
  static \u0275fac = function TableViewComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _TableViewComponent)();
  };
  /**
   * body and headRow are static queries, possible because both elements stand outside any
   * condition or loop, so they are set before the first update pass. In the styles the stacking
   * order matters: sticky cells have 1, headers 2 and sticky headers 3, so the corner header stays
   * above both directions of scrolling.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _TableViewComponent, selectors: [["app-table-view"]], viewQuery: function TableViewComponent_Query(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275viewQuery(_c0, 7)(_c1, 7);
    }
    if (rf & 2) {
      let _t;
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.body = _t.first);
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.headRow = _t.first);
    }
  }, inputs: { sections: "sections", columns: "columns" }, features: [\u0275\u0275NgOnChangesFeature], decls: 14, vars: 2, consts: [["headRow", ""], ["body", ""], ["numberInput", ""], [1, "tv-table"], [3, "class", "tv-sticky", "left"], ["aria-hidden", "true", 1, "tv-pad", 3, "height"], [3, "click"], [1, "tv-head"], ["role", "checkbox", "tabindex", "0", 1, "tv-check", "tv-select-all", 3, "checked", "mixed"], [1, "tv-head-label", 3, "click"], [1, "tv-sort-slot"], [1, "tv-head-text"], ["aria-hidden", "true", 1, "tv-sort-icon", 3, "name"], ["role", "checkbox", "tabindex", "0", 1, "tv-check", "tv-select-all", 3, "click", "keydown.space"], ["aria-hidden", "true", 1, "tv-pad"], [1, "tv-item", "tv-row", 3, "tv-selected"], [1, "tv-item", "tv-section"], [1, "tv-item", "tv-row"], [3, "class", "tv-sticky", "tv-cell-disabled", "left"], ["role", "checkbox", 1, "tv-check", 3, "checked", "style", "class"], [1, "tv-text", 3, "style", "class"], ["viewBox", "-1 -1 2 2", "aria-hidden", "true", 1, "tv-pie", 3, "style"], [1, "tv-text", "tv-date", 3, "style", "class"], ["role", "checkbox", 1, "tv-check", 3, "click", "keydown.space"], [1, "tv-icon", 3, "name", "style", "class"], [1, "tv-icon", 3, "name"], [1, "tv-text"], ["aria-hidden", "true", 1, "tv-icon", 3, "name", "style"], ["aria-hidden", "true", 1, "tv-icon", 3, "name"], ["viewBox", "-1 -1 2 2", "aria-hidden", "true", 1, "tv-pie"], ["cx", "0", "cy", "0", "r", "0.95", 1, "tv-pie-ring"], [1, "tv-pie-slice"], [4, "ngTemplateOutlet", "ngTemplateOutletContext"], [1, "tv-text", "tv-date"], [1, "tv-text", "tv-number", 3, "style", "class"], [1, "tv-text", "tv-number"], [1, "tv-unit"], [1, "tv-input", 3, "type", "appTableViewInput", "maxChars", "readOnly", "style", "class"], ["aria-hidden", "true", 1, "tv-icon", "tv-trailing", 3, "name", "style"], ["aria-hidden", "true", 1, "tv-icon", "tv-trailing", 3, "name"], [1, "tv-input", 3, "edited", "focus", "blur", "type", "appTableViewInput", "maxChars", "readOnly"], [1, "tv-item", "tv-section", 3, "click"], [1, "tv-section-head"], ["aria-hidden", "true", 1, "tv-chevron", 3, "name"], [1, "tv-section-title"], [1, "tv-section-total"], ["type", "number", "inputmode", "decimal", "step", "any", 1, "tv-input", "tv-number", 3, "edited", "focus", "blur", "appTableViewInput", "numberValue", "maxChars", "readOnly"]], template: function TableViewComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "table", 3)(1, "thead")(2, "tr", null, 0);
      \u0275\u0275repeaterCreate(4, TableViewComponent_For_5_Template, 10, 11, "th", 4, \u0275\u0275repeaterTrackByIdentity);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(6, "tbody", null, 1);
      \u0275\u0275conditionalCreate(8, TableViewComponent_Conditional_8_Template, 2, 3, "tr", 5);
      \u0275\u0275repeaterCreate(9, TableViewComponent_For_10_Template, 2, 1, null, null, _forTrack0);
      \u0275\u0275conditionalCreate(11, TableViewComponent_Conditional_11_Template, 2, 3, "tr", 5);
      \u0275\u0275elementEnd()();
      // Only declared at this point: the input comes into being where a price or quantity cell
      // names this template in its outlet.
      \u0275\u0275template(12, TableViewComponent_ng_template_12_Template, 2, 11, "ng-template", null, 2, \u0275\u0275templateRefExtractor);
    }
    if (rf & 2) {
      \u0275\u0275advance(4);
      \u0275\u0275repeater(ctx.columns);
      \u0275\u0275advance(4);
      // The padding rows exist just while there is something to stand in for, so a table short
      // enough to be drawn completely contains none.
      \u0275\u0275conditional(ctx.padTop > 0 ? 8 : -1);
      \u0275\u0275advance();
      \u0275\u0275repeater(ctx.visible);
      \u0275\u0275advance(2);
      \u0275\u0275conditional(ctx.padBottom > 0 ? 11 : -1);
    }
  }, dependencies: [NgTemplateOutlet, IonIcon, TableViewInputDirective, TranslatePipe, RemoveCommasPipe], styles: ['\n[_nghost-%COMP%] {\n  display: block;\n  --tv-border: var(--ion-color-step-150, #d7d8da);\n  --tv-head-bg: var(--ion-color-light, #f4f5f8);\n  --tv-bg: var(--ion-background-color, #fff);\n  --tv-selected-bg: rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.12);\n  --tv-section-bg: var(--ion-color-step-50, #f2f2f2);\n  --tv-invalid: var(--ion-color-danger, #c5000f);\n  --tv-disabled-bg: var(--ion-color-step-100, #e6e6e6);\n}\n.tv-table[_ngcontent-%COMP%] {\n  border-collapse: separate;\n  border-spacing: 0;\n  min-width: 100%;\n  font-size: 14px;\n}\nth[_ngcontent-%COMP%], \ntd[_ngcontent-%COMP%] {\n  padding: 0 8px;\n  height: 40px;\n  white-space: nowrap;\n  border-bottom: 1px solid var(--tv-border);\n  background: var(--tv-bg);\n  text-align: left;\n  vertical-align: middle;\n  box-sizing: border-box;\n}\nth[_ngcontent-%COMP%] {\n  position: sticky;\n  top: 0;\n  z-index: 2;\n  background: var(--tv-head-bg);\n  font-weight: 600;\n  cursor: pointer;\n  -webkit-user-select: none;\n  user-select: none;\n}\n.tv-head[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  justify-content: center;\n  gap: 4px;\n}\n.tv-head-label[_ngcontent-%COMP%] {\n  display: inline-flex;\n  align-items: center;\n}\n.tv-sort-slot[_ngcontent-%COMP%] {\n  display: inline-flex;\n  width: 16px;\n  height: 16px;\n  flex: none;\n}\n.tv-sort-icon[_ngcontent-%COMP%] {\n  font-size: 16px;\n}\ntd.tv-sticky[_ngcontent-%COMP%] {\n  position: sticky;\n  z-index: 1;\n}\nth.tv-sticky[_ngcontent-%COMP%] {\n  z-index: 3;\n}\n.tv-row.tv-selected[_ngcontent-%COMP%]    > td[_ngcontent-%COMP%] {\n  background: linear-gradient(var(--tv-selected-bg), var(--tv-selected-bg)), var(--tv-bg);\n}\n.tv-section[_ngcontent-%COMP%] {\n  cursor: pointer;\n}\n.tv-section[_ngcontent-%COMP%]    > td[_ngcontent-%COMP%] {\n  background: var(--tv-section-bg);\n}\n.tv-section-head[_ngcontent-%COMP%] {\n  position: sticky;\n  left: 8px;\n  display: inline-flex;\n  align-items: baseline;\n  gap: 6px;\n  font-weight: 600;\n}\n.tv-chevron[_ngcontent-%COMP%] {\n  align-self: center;\n}\n.tv-unit[_ngcontent-%COMP%] {\n  font-size: max(12px, 0.75em);\n  opacity: 0.8;\n}\n.tv-text[_ngcontent-%COMP%] {\n  display: inline-flex;\n  align-items: center;\n  gap: 4px;\n  border-bottom: 1px solid transparent;\n}\n.tv-date[_ngcontent-%COMP%] {\n  min-width: 4em;\n  min-height: 1.4em;\n  cursor: pointer;\n}\n.tv-date.readonly[_ngcontent-%COMP%], \n.tv-date.disabled[_ngcontent-%COMP%] {\n  cursor: default;\n}\n.tv-icon[_ngcontent-%COMP%] {\n  font-size: 18px;\n  flex: none;\n}\n.tv-input[_ngcontent-%COMP%] {\n  width: 100%;\n  min-width: 60px;\n  height: 28px;\n  padding: 0 4px;\n  border: none;\n  border-bottom: 1px solid var(--tv-border);\n  background: transparent;\n  font: inherit;\n  color: inherit;\n  text-align: inherit;\n  box-sizing: border-box;\n  -moz-appearance: textfield;\n}\n.tv-input[_ngcontent-%COMP%]:focus {\n  outline: none;\n  border-bottom: 2px solid var(--ion-color-primary, #0054e9);\n}\n.tv-input[_ngcontent-%COMP%]::-webkit-outer-spin-button, \n.tv-input[_ngcontent-%COMP%]::-webkit-inner-spin-button {\n  -webkit-appearance: none;\n  margin: 0;\n}\n.invalid[_ngcontent-%COMP%] {\n  color: var(--tv-invalid);\n  border-bottom: 1px solid var(--tv-invalid);\n}\n.tv-input.invalid[_ngcontent-%COMP%]:focus {\n  border-bottom: 2px solid var(--tv-invalid);\n}\n.disabled[_ngcontent-%COMP%], \ntd.tv-cell-disabled[_ngcontent-%COMP%] {\n  background: var(--tv-disabled-bg);\n  cursor: not-allowed;\n}\n.tv-check[_ngcontent-%COMP%] {\n  display: inline-block;\n  width: 18px;\n  height: 18px;\n  border: 2px solid var(--ion-color-step-600, #666);\n  border-radius: 2px;\n  box-sizing: border-box;\n  vertical-align: middle;\n  cursor: pointer;\n  position: relative;\n  flex: none;\n  background: transparent;\n}\n.tv-check.checked[_ngcontent-%COMP%], \n.tv-check.mixed[_ngcontent-%COMP%] {\n  background: var(--ion-color-primary, #0054e9);\n  border-color: var(--ion-color-primary, #0054e9);\n}\n.tv-check.checked[_ngcontent-%COMP%]::after {\n  content: "";\n  position: absolute;\n  left: 4px;\n  top: 0;\n  width: 5px;\n  height: 10px;\n  border: solid #fff;\n  border-width: 0 2px 2px 0;\n  transform: rotate(45deg);\n}\n.tv-check.mixed[_ngcontent-%COMP%]::after {\n  content: "";\n  position: absolute;\n  left: 2px;\n  right: 2px;\n  top: 6px;\n  height: 2px;\n  background: #fff;\n}\n.tv-check.readonly[_ngcontent-%COMP%] {\n  cursor: default;\n}\n.tv-check.disabled[_ngcontent-%COMP%] {\n  opacity: 0.5;\n  cursor: not-allowed;\n}\n.tv-check[_ngcontent-%COMP%]:focus-visible {\n  outline: 2px solid var(--ion-color-primary, #0054e9);\n  outline-offset: 2px;\n}\n.tv-pie[_ngcontent-%COMP%] {\n  display: block;\n  height: 30px;\n  width: 30px;\n  margin: 0 auto;\n  transform: rotate(-90deg);\n}\n.tv-pie-ring[_ngcontent-%COMP%] {\n  fill: none;\n  stroke: var(--ion-color-primary, #0054e9);\n  stroke-width: 0.1;\n}\n.tv-pie-slice[_ngcontent-%COMP%] {\n  fill: var(--ion-color-primary, #0054e9);\n}\n.tv-pad[_ngcontent-%COMP%]    > td[_ngcontent-%COMP%] {\n  padding: 0;\n  border: none;\n  background: transparent;\n}\n/*# sourceMappingURL=table-view.component.css.map */'] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(TableViewComponent, [{
    type: Component,
    args: [{ selector: "app-table-view", imports: [NgTemplateOutlet, IonIcon, TranslatePipe, RemoveCommasPipe, TableViewInputDirective], template: `<table class="tv-table">
  <thead>
    <tr #headRow>
      @for (column of columns; track column; let c = $index) {
        <th
          [class]="column.className ?? ''"
          [class.tv-sticky]="column.sticky"
          [style.left.px]="stickyLeft[c]"
          (click)="sortByHeader(column, false)"
        >
          <div class="tv-head">
            @if (column.type === ColumnType.Checkbox && column.onSelectAll) {
              @let state = selectAllState(column.key);
              <span
                class="tv-check tv-select-all"
                role="checkbox"
                tabindex="0"
                [class.checked]="state === 'true'"
                [class.mixed]="state === 'mixed'"
                [attr.aria-checked]="state"
                [attr.aria-label]="'GLOBAL.All' | translate"
                (click)="selectAll(column, $event)"
                (keydown.space)="$event.preventDefault(); selectAll(column, $event)"
              ></span>
            }
            <span class="tv-head-label" (click)="sortByHeader(column, true)">
              <span class="tv-sort-slot"></span>
              <span class="tv-head-text">{{ column.label ? (column.label | translate) : '' }}</span>
              <span class="tv-sort-slot">
                @if (isShowingSortingIcon(column.key) && getSortingIcon() !== NoIcon) {
                  <ion-icon aria-hidden="true" class="tv-sort-icon" [name]="getSortingIcon()"></ion-icon>
                }
              </span>
            </span>
          </div>
        </th>
      }
    </tr>
  </thead>
  <tbody #body>
    @if (padTop > 0) {
      <tr class="tv-pad" aria-hidden="true" [style.height.px]="padTop">
        <td [attr.colspan]="columns.length || 1"></td>
      </tr>
    }
    @for (item of visible; track item.key) {
      @if (item.row; as row) {
        <tr class="tv-item tv-row" [class.tv-selected]="isSelected(row)">
          @for (column of columns; track column; let c = $index) {
            @let name = column.keyFn(row, item.index);
            <td
              [class]="column.className ?? ''"
              [class.tv-sticky]="column.sticky"
              [class.tv-cell-disabled]="column.isDisabled(row, item.index)"
              [style.left.px]="stickyLeft[c]"
              (click)="cellClick(column, item, name)"
            >
              @if (name) {
                @let value = field(row, name);
                @switch (column.type) {
                  @case (ColumnType.Checkbox) {
                    <span
                      class="tv-check"
                      role="checkbox"
                      [attr.tabindex]="column.isDisabled(row, item.index) ? -1 : 0"
                      [class.checked]="!!value"
                      [style]="column.cellStyle(row, item.index)"
                      [class]="column.getNgClass(row, item.index)"
                      [attr.aria-checked]="!!value"
                      [attr.aria-label]="column.label || 'GLOBAL.Select' | translate"
                      [attr.aria-disabled]="column.isDisabled(row, item.index)"
                      [attr.aria-readonly]="column.isReadonly(row, item.index)"
                      (click)="toggleCheckbox(column, item, name, $event)"
                      (keydown.space)="toggleCheckbox(column, item, name, $event)"
                    ></span>
                  }
                  @case (ColumnType.IconOnly) {
                    @if (value) {
                      <!-- Named as it shows: the table knows the icon, not what it stands for. -->
                      <ion-icon
                        class="tv-icon"
                        [name]="text(value)"
                        [attr.aria-label]="text(value)"
                        [style]="column.cellStyle(row, item.index)"
                        [class]="column.getNgClass(row, item.index)"
                      ></ion-icon>
                    }
                  }
                  @case (ColumnType.Icon) {
                    @let icon = field(row, column.iconKey);
                    <span
                      class="tv-text"
                      [style]="column.cellStyle(row, item.index)"
                      [class]="column.getNgClass(row, item.index)"
                    >
                      @if (icon) {
                        <ion-icon
                          aria-hidden="true"
                          class="tv-icon"
                          [name]="text(icon)"
                          [style]="column.iconStyle"
                        ></ion-icon>
                      }
                      {{ text(value) }}
                    </span>
                  }
                  @case (ColumnType.Circle) {
                    <svg
                      class="tv-pie"
                      viewBox="-1 -1 2 2"
                      [style]="column.cellStyle(row, item.index)"
                      aria-hidden="true"
                    >
                      <circle cx="0" cy="0" r="0.95" class="tv-pie-ring"></circle>
                      <path class="tv-pie-slice" [attr.d]="circlePath(column, value)"></path>
                    </svg>
                  }
                  @case (ColumnType.FnValue) {
                    @let computed = column.value(row, item.index);
                    <span
                      class="tv-text"
                      [style]="column.cellStyle(row, item.index)"
                      [class]="column.getNgClass(row, item.index)"
                      >{{
                        column.shouldTranslate(row, item.index) ? (text(computed) | translate) : text(computed)
                      }}</span
                    >
                  }
                  @case (ColumnType.Template) {
                    <span
                      class="tv-text"
                      [style]="column.cellStyle(row, item.index)"
                      [class]="column.getNgClass(row, item.index)"
                    >
                      <ng-container
                        *ngTemplateOutlet="
                          column.template() ?? null;
                          context: { $implicit: value, row, rowIndex: item.index }
                        "
                      ></ng-container>
                    </span>
                  }
                  @case (ColumnType.DatePicker) {
                    <span
                      class="tv-text tv-date"
                      [style]="column.cellStyle(row, item.index)"
                      [class]="column.getNgClass(row, item.index)"
                      >{{ date(value, column) }}</span
                    >
                  }
                  @case (ColumnType.Price) {
                    @if (column.isReadonly(row, item.index)) {
                      <span
                        class="tv-text tv-number"
                        [style]="column.cellStyle(row, item.index)"
                        [class]="column.getNgClass(row, item.index)"
                        >{{ money(value, field(row, column.unitKey)) | rc }}</span
                      >
                    } @else {
                      <ng-container
                        *ngTemplateOutlet="numberInput; context: { $implicit: column, item, row, name, value }"
                      ></ng-container>
                    }
                  }
                  @case (ColumnType.Quantity) {
                    @if (column.isReadonly(row, item.index)) {
                      <span
                        class="tv-text tv-number"
                        [style]="column.cellStyle(row, item.index)"
                        [class]="column.getNgClass(row, item.index)"
                        >{{ quantity(value) | rc }}
                        <small class="tv-unit">{{ text(field(row, column.unitKey)) }}</small></span
                      >
                    } @else {
                      <ng-container
                        *ngTemplateOutlet="numberInput; context: { $implicit: column, item, row, name, value }"
                      ></ng-container>
                    }
                  }
                  @default {
                    @if (column.isReadonly(row, item.index)) {
                      <span
                        class="tv-text"
                        [style]="column.cellStyle(row, item.index)"
                        [class]="column.getNgClass(row, item.index)"
                      >
                        {{ column.shouldTranslate(row, item.index) ? (text(value) | translate) : text(value) }}
                        @let trailing = column.iconName(row, item.index);
                        @if (trailing) {
                          <ion-icon
                            aria-hidden="true"
                            class="tv-icon tv-trailing"
                            [name]="trailing"
                            [style]="column.iconStyle"
                          ></ion-icon>
                        }
                      </span>
                    } @else {
                      <input
                        class="tv-input"
                        [type]="column.inputType === Numeric ? 'number' : 'text'"
                        [attr.inputmode]="column.inputType === Numeric ? 'decimal' : null"
                        [attr.step]="column.inputType === Numeric ? 'any' : null"
                        [appTableViewInput]="value"
                        [maxChars]="column.maxLength"
                        [attr.maxlength]="column.maxLength ?? null"
                        [attr.aria-label]="column.label ? (column.label | translate) : null"
                        [readOnly]="column.isDisabled(row, item.index)"
                        [style]="column.cellStyle(row, item.index)"
                        [class]="column.getNgClass(row, item.index)"
                        (edited)="editText(column, item, name, $event)"
                        (focus)="column.onFocus(row, item.index)"
                        (blur)="column.onBlur(row, item.index)"
                      />
                    }
                  }
                }
              }
            </td>
          }
        </tr>
      } @else {
        <tr class="tv-item tv-section" (click)="onSectionClick(item.section)">
          <td [attr.colspan]="columns.length || 1">
            <div class="tv-section-head">
              <ion-icon aria-hidden="true" class="tv-chevron" [name]="getChevronIcon(item.section.open)"></ion-icon>
              <span class="tv-section-title">{{ item.section.title }}</span>
              @if (showTotal(item.section)) {
                <span class="tv-section-total">{{ quantity(item.section.total) | rc }}</span>
                <small class="tv-unit">{{ text(item.section.unit) }}</small>
              }
            </div>
          </td>
        </tr>
      }
    }
    @if (padBottom > 0) {
      <tr class="tv-pad" aria-hidden="true" [style.height.px]="padBottom">
        <td [attr.colspan]="columns.length || 1"></td>
      </tr>
    }
  </tbody>
</table>

<ng-template #numberInput let-column let-item="item" let-row="row" let-name="name" let-value="value">
  <input
    class="tv-input tv-number"
    type="number"
    inputmode="decimal"
    step="any"
    [appTableViewInput]="value"
    [numberValue]="true"
    [maxChars]="column.maxLength"
    [attr.aria-label]="column.label ? (column.label | translate) : null"
    [readOnly]="column.isDisabled(row, item.index)"
    [style]="column.cellStyle(row, item.index)"
    [class]="column.getNgClass(row, item.index)"
    (edited)="editNumber(column, item, name, $event)"
    (focus)="column.onFocus(row, item.index)"
    (blur)="column.onBlur(row, item.index)"
  />
</ng-template>
`, styles: ['/* src/app/shared/table-view/table-view.component.scss */\n:host {\n  display: block;\n  --tv-border: var(--ion-color-step-150, #d7d8da);\n  --tv-head-bg: var(--ion-color-light, #f4f5f8);\n  --tv-bg: var(--ion-background-color, #fff);\n  --tv-selected-bg: rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.12);\n  --tv-section-bg: var(--ion-color-step-50, #f2f2f2);\n  --tv-invalid: var(--ion-color-danger, #c5000f);\n  --tv-disabled-bg: var(--ion-color-step-100, #e6e6e6);\n}\n.tv-table {\n  border-collapse: separate;\n  border-spacing: 0;\n  min-width: 100%;\n  font-size: 14px;\n}\nth,\ntd {\n  padding: 0 8px;\n  height: 40px;\n  white-space: nowrap;\n  border-bottom: 1px solid var(--tv-border);\n  background: var(--tv-bg);\n  text-align: left;\n  vertical-align: middle;\n  box-sizing: border-box;\n}\nth {\n  position: sticky;\n  top: 0;\n  z-index: 2;\n  background: var(--tv-head-bg);\n  font-weight: 600;\n  cursor: pointer;\n  -webkit-user-select: none;\n  user-select: none;\n}\n.tv-head {\n  display: flex;\n  align-items: center;\n  justify-content: center;\n  gap: 4px;\n}\n.tv-head-label {\n  display: inline-flex;\n  align-items: center;\n}\n.tv-sort-slot {\n  display: inline-flex;\n  width: 16px;\n  height: 16px;\n  flex: none;\n}\n.tv-sort-icon {\n  font-size: 16px;\n}\ntd.tv-sticky {\n  position: sticky;\n  z-index: 1;\n}\nth.tv-sticky {\n  z-index: 3;\n}\n.tv-row.tv-selected > td {\n  background: linear-gradient(var(--tv-selected-bg), var(--tv-selected-bg)), var(--tv-bg);\n}\n.tv-section {\n  cursor: pointer;\n}\n.tv-section > td {\n  background: var(--tv-section-bg);\n}\n.tv-section-head {\n  position: sticky;\n  left: 8px;\n  display: inline-flex;\n  align-items: baseline;\n  gap: 6px;\n  font-weight: 600;\n}\n.tv-chevron {\n  align-self: center;\n}\n.tv-unit {\n  font-size: max(12px, 0.75em);\n  opacity: 0.8;\n}\n.tv-text {\n  display: inline-flex;\n  align-items: center;\n  gap: 4px;\n  border-bottom: 1px solid transparent;\n}\n.tv-date {\n  min-width: 4em;\n  min-height: 1.4em;\n  cursor: pointer;\n}\n.tv-date.readonly,\n.tv-date.disabled {\n  cursor: default;\n}\n.tv-icon {\n  font-size: 18px;\n  flex: none;\n}\n.tv-input {\n  width: 100%;\n  min-width: 60px;\n  height: 28px;\n  padding: 0 4px;\n  border: none;\n  border-bottom: 1px solid var(--tv-border);\n  background: transparent;\n  font: inherit;\n  color: inherit;\n  text-align: inherit;\n  box-sizing: border-box;\n  -moz-appearance: textfield;\n}\n.tv-input:focus {\n  outline: none;\n  border-bottom: 2px solid var(--ion-color-primary, #0054e9);\n}\n.tv-input::-webkit-outer-spin-button,\n.tv-input::-webkit-inner-spin-button {\n  -webkit-appearance: none;\n  margin: 0;\n}\n.invalid {\n  color: var(--tv-invalid);\n  border-bottom: 1px solid var(--tv-invalid);\n}\n.tv-input.invalid:focus {\n  border-bottom: 2px solid var(--tv-invalid);\n}\n.disabled,\ntd.tv-cell-disabled {\n  background: var(--tv-disabled-bg);\n  cursor: not-allowed;\n}\n.tv-check {\n  display: inline-block;\n  width: 18px;\n  height: 18px;\n  border: 2px solid var(--ion-color-step-600, #666);\n  border-radius: 2px;\n  box-sizing: border-box;\n  vertical-align: middle;\n  cursor: pointer;\n  position: relative;\n  flex: none;\n  background: transparent;\n}\n.tv-check.checked,\n.tv-check.mixed {\n  background: var(--ion-color-primary, #0054e9);\n  border-color: var(--ion-color-primary, #0054e9);\n}\n.tv-check.checked::after {\n  content: "";\n  position: absolute;\n  left: 4px;\n  top: 0;\n  width: 5px;\n  height: 10px;\n  border: solid #fff;\n  border-width: 0 2px 2px 0;\n  transform: rotate(45deg);\n}\n.tv-check.mixed::after {\n  content: "";\n  position: absolute;\n  left: 2px;\n  right: 2px;\n  top: 6px;\n  height: 2px;\n  background: #fff;\n}\n.tv-check.readonly {\n  cursor: default;\n}\n.tv-check.disabled {\n  opacity: 0.5;\n  cursor: not-allowed;\n}\n.tv-check:focus-visible {\n  outline: 2px solid var(--ion-color-primary, #0054e9);\n  outline-offset: 2px;\n}\n.tv-pie {\n  display: block;\n  height: 30px;\n  width: 30px;\n  margin: 0 auto;\n  transform: rotate(-90deg);\n}\n.tv-pie-ring {\n  fill: none;\n  stroke: var(--ion-color-primary, #0054e9);\n  stroke-width: 0.1;\n}\n.tv-pie-slice {\n  fill: var(--ion-color-primary, #0054e9);\n}\n.tv-pad > td {\n  padding: 0;\n  border: none;\n  background: transparent;\n}\n/*# sourceMappingURL=table-view.component.css.map */\n'] }]
  }], () => [], { sections: [{
    type: Input
  }], columns: [{
    type: Input
  }], body: [{
    type: ViewChild,
    args: ["body", { static: true }]
  }], headRow: [{
    type: ViewChild,
    args: ["headRow", { static: true }]
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(TableViewComponent, { className: "TableViewComponent", filePath: "src/app/shared/table-view/table-view.component.ts", lineNumber: 67 });
})();

/**
 * The picker, the input directive and the sorting and date helpers stay internal. Screens reach
 * them through column options and the table component, so their signatures can change together
 * with the code above.
 */
export {
  ETableViewColumnType,
  ETableViewColumnInputType,
  TableViewColumn,
  TableViewComponent
};
//# sourceMappingURL=chunk-GTT6Z4J7.js.map
