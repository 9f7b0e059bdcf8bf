import type { TemplateRef } from '@angular/core';
import { DEFAULT_MIN_DATE, defaultMaxDate, defaultYears } from './table-view-date';

/** The kind of cell of a column; a column without a type is a text column. */
export enum ETableViewColumnType {
  Checkbox = 'checkbox',
  Icon = 'icon',
  IconOnly = 'icononly',
  Price = 'price',
  Quantity = 'quantity',
  DatePicker = 'datePicker',
  Template = 'template',
  Circle = 'circle',
  FnValue = 'fnvalue',
}

/** Input kind of a text column: Numeric takes numbers but keeps the text as typed. */
export enum ETableViewColumnInputType {
  Numeric = 'numeric',
}

/** Icon names that the table itself shows. */
export enum ETableViewIcon {
  Down = 'chevron-down-outline',
  Forward = 'chevron-forward-outline',
  ArrowUp = 'arrow-up-outline',
  ArrowDown = 'arrow-down-outline',
  None = 'none',
}

/** A row is any record whose fields the columns name. */
export type TableViewRow = object;

/** Bookkeeping fields that the table reads and writes on every row. */
export interface TableViewRowState {
  no?: number;
  dirty?: boolean;
  selected?: boolean;
}

/** One titled, foldable group of rows. */
export interface TableViewSection<R extends TableViewRow = TableViewRow> {
  /** Shown unchanged (not translated). */
  title: string;
  /** The rows in display order; sorting reorders this list in place. */
  data: R[];
  open: boolean;
  /** Shown after the title unless 0 or missing. */
  total?: number;
  unit?: string;
}

/** Style settings as the `style` binding takes them: a text or a map. */
export type TableViewStyle = string | Record<string, string | number | null | undefined>;
export type TableViewClassMap = Record<string, boolean | null | undefined>;

/** What a Template cell's renderer is handed: the cell's value, with its row. */
export interface TableViewTemplateContext {
  $implicit: unknown;
  row: TableViewRow;
  rowIndex: number;
}

/** The change event of a check-box cell; `detail.checked` is the new state. */
export type TableViewCheckboxEvent = CustomEvent<{ checked: boolean }>;

/**
 * Options of one column. Callbacks get the row and its current position in its section's list;
 * they are declared as methods so that columns of a screen's own row type fit the table.
 */
export interface TableViewColumnOptions<R extends TableViewRow = TableViewRow> {
  /** Translation key of the header text; none for no text. */
  label?: string;
  /**
   * Translation key of the name screen readers read for a header without a text (a check-box
   * column's is "GLOBAL.Select"); the header stays blank on screen.
   */
  headerName?: string;
  /** The row field the cell shows, and the sort key. */
  key?: string;
  /** Class of the header cell and of every data cell; "sticky" pins the column at the left edge. */
  className?: string;
  /** Fixed inline style of each data cell's content. */
  style?: TableViewStyle;
  maxLength?: number;
  type?: ETableViewColumnType;
  inputType?: ETableViewColumnInputType;
  /** Row field with the currency code (Price) or the unit (Quantity). */
  unitKey?: string;
  /** Row field with the icon name (Icon). */
  iconKey?: string;
  /**
   * Translation key of what an IconOnly cell's icon stands for, read by screen readers; an icon
   * without one is hidden from them.
   */
  iconLabel?(row: R, rowIndex: number): string | null | undefined;
  iconStyle?: TableViewStyle;
  /** Adds the select-all box to a Checkbox column's header. */
  onSelectAll?(): void;
  onClick?(row: R, rowIndex: number): void;
  /** The cell acts as a link: a Tab stop whose Enter runs `onClick` (not on disabled cells). */
  activatable?: boolean;
  onFocus?(row: R, rowIndex: number): void;
  onBlur?(row: R, rowIndex: number): void;
  /** After an edit; a Checkbox cell passes its change event as the third argument. */
  onChange?(row: R, rowIndex: number, event?: TableViewCheckboxEvent): void;
  isDisabled?(row: R, rowIndex: number): boolean;
  isReadonly?(row: R, rowIndex: number): boolean;
  isValid?(row: R, rowIndex: number): boolean;
  shouldTranslate?(row: R, rowIndex: number): boolean;
  /** The text of a FnValue cell. */
  value?(row: R, rowIndex: number): unknown;
  /** The field this row's cell shows, instead of `key`. */
  keyFn?(row: R, rowIndex: number): string | null | undefined;
  ngstyle?(row: R, rowIndex: number): Record<string, string | number | null | undefined> | null | undefined;
  /** Class names laid over the standard classes; a map, or a map per row. */
  ngclass?: TableViewClassMap | ((row: R, rowIndex: number) => TableViewClassMap | null | undefined);
  /** Icon after the text of a read-only text cell. */
  iconName?(row: R, rowIndex: number): string | null | undefined;
  template?(): TemplateRef<TableViewTemplateContext> | null | undefined;
  /** Display pattern of a date cell: yy or yyyy, MM, dd, HH, mm. */
  dateFormat?: string;
  /** Pattern of the date picker's wheels: YYYY, MM, DD. */
  pickerFormat?: string;
  minDate?(row: R): string | null | undefined;
  maxDate?(row: R): string | null | undefined;
  years?(row: R, rowIndex: number): number[] | null | undefined;
}

/** `isReadonly` of a column whose cells are never edited. */
export const ALWAYS_READONLY = (): boolean => true;
/** `isReadonly` of a column whose cells are always edited in place, whatever their type's default. */
export const NEVER_READONLY = (): boolean => false;

/** A style text ("color: red; cursor: pointer") or map as a map of settings. */
function styleMap(style: TableViewStyle | undefined): Record<string, string | number | null | undefined> {
  if (!style) return {};
  if (typeof style !== 'string') return { ...style };
  const map: Record<string, string> = {};
  for (const part of style.split(';')) {
    const at = part.indexOf(':');
    if (at > 0) map[part.slice(0, at).trim()] = part.slice(at + 1).trim();
  }
  return map;
}

/** One column of the table view, built from its options; the defaults live here. */
export class TableViewColumn<R extends TableViewRow = TableViewRow> {
  readonly label?: string;
  readonly headerName?: string;
  readonly key?: string;
  readonly className?: string;
  readonly style?: TableViewStyle;
  readonly maxLength?: number;
  readonly type?: ETableViewColumnType;
  readonly inputType?: ETableViewColumnInputType;
  readonly unitKey?: string;
  readonly iconKey?: string;
  readonly iconStyle?: TableViewStyle;
  readonly dateFormat: string;
  readonly pickerFormat: string;
  readonly onSelectAll?: () => void;
  readonly sticky: boolean;
  private readonly baseStyle: Record<string, string | number | null | undefined>;

  // Held without the row type, so that columns of every screen's rows fit the one table input.
  private readonly options: TableViewColumnOptions;

  constructor(options: TableViewColumnOptions<R> = {}) {
    this.options = options as unknown as TableViewColumnOptions;
    this.label = options.label;
    this.headerName =
      options.headerName ?? (options.type === ETableViewColumnType.Checkbox ? 'GLOBAL.Select' : undefined);
    this.key = options.key;
    this.className = options.className;
    this.style = options.style;
    this.maxLength = options.maxLength;
    this.type = options.type;
    this.inputType = options.inputType;
    this.unitKey = options.unitKey;
    this.iconKey = options.iconKey;
    this.iconStyle = options.iconStyle;
    this.dateFormat = options.dateFormat ?? 'yy/MM/dd';
    this.pickerFormat = options.pickerFormat ?? 'YYYY MM DD';
    this.onSelectAll = options.onSelectAll ? () => options.onSelectAll?.() : undefined;
    this.sticky = (options.className ?? '').split(/\s+/).includes('sticky');
    this.baseStyle = styleMap(options.style);
  }

  onClick(row: R, rowIndex: number): void {
    this.options.onClick?.(row, rowIndex);
  }

  onFocus(row: R, rowIndex: number): void {
    this.options.onFocus?.(row, rowIndex);
  }

  onBlur(row: R, rowIndex: number): void {
    this.options.onBlur?.(row, rowIndex);
  }

  onChange(row: R, rowIndex: number, event?: TableViewCheckboxEvent): void {
    if (event === undefined) this.options.onChange?.(row, rowIndex);
    else this.options.onChange?.(row, rowIndex, event);
  }

  isDisabled(row: R, rowIndex: number): boolean {
    return this.options.isDisabled ? this.options.isDisabled(row, rowIndex) : false;
  }

  /** Whether the keyboard reaches this row's cell and opens what a tap on it opens. */
  isActivatable(row: R, rowIndex: number): boolean {
    return !!this.options.activatable && !!this.options.onClick && !this.isDisabled(row, rowIndex);
  }

  /** Prices and quantities are shown, not edited, unless the column's own rule says otherwise. */
  isReadonly(row: R, rowIndex: number): boolean {
    if (this.options.isReadonly) return this.options.isReadonly(row, rowIndex);
    return this.type === ETableViewColumnType.Price || this.type === ETableViewColumnType.Quantity;
  }

  isValid(row: R, rowIndex: number): boolean {
    return this.options.isValid ? this.options.isValid(row, rowIndex) : true;
  }

  shouldTranslate(row: R, rowIndex: number): boolean {
    return this.options.shouldTranslate ? this.options.shouldTranslate(row, rowIndex) : false;
  }

  value(row: R, rowIndex: number): unknown {
    return this.options.value?.(row, rowIndex);
  }

  keyFn(row: R, rowIndex: number): string | null | undefined {
    return this.options.keyFn ? this.options.keyFn(row, rowIndex) : this.key;
  }

  ngstyle(row: R, rowIndex: number): Record<string, string | number | null | undefined> | null | undefined {
    return this.options.ngstyle?.(row, rowIndex);
  }

  /** The column's fixed style with the row's own settings laid over it. */
  cellStyle(row: R, rowIndex: number): Record<string, string | number | null | undefined> {
    const own = this.ngstyle(row, rowIndex);
    return own ? { ...this.baseStyle, ...own } : this.baseStyle;
  }

  iconLabel(row: R, rowIndex: number): string | null | undefined {
    return this.options.iconLabel?.(row, rowIndex);
  }

  iconName(row: R, rowIndex: number): string | null | undefined {
    return this.options.iconName?.(row, rowIndex);
  }

  template(): TemplateRef<TableViewTemplateContext> | null | undefined {
    return this.options.template?.();
  }

  minDate(row: R): string {
    return this.options.minDate?.(row) || DEFAULT_MIN_DATE;
  }

  maxDate(row: R): string {
    return this.options.maxDate?.(row) || defaultMaxDate();
  }

  years(row: R, rowIndex: number): number[] {
    return this.options.years?.(row, rowIndex) ?? defaultYears();
  }

  /** The standard classes of a cell's content, with the column's own map laid over them. */
  getNgClass(row: R, rowIndex: number): TableViewClassMap {
    const classes: TableViewClassMap = {
      invalid: !this.isValid(row, rowIndex),
      disabled: this.isDisabled(row, rowIndex),
      readonly: this.isReadonly(row, rowIndex),
    };
    const extra =
      typeof this.options.ngclass === 'function' ? this.options.ngclass(row, rowIndex) : this.options.ngclass;
    return extra ? { ...classes, ...extra } : classes;
  }

  /**
   * Outline of a pie slice of the fraction f on the unit circle, starting at (1, 0) and running
   * in the positive direction; the drawing is turned back a quarter so it starts at twelve.
   */
  getCirclePath(fraction: unknown): string {
    const f = typeof fraction === 'number' ? fraction : Number(fraction);
    if (!Number.isFinite(f) || f <= 0) return '';
    // An arc cannot end where it starts: a whole pie is drawn as two half arcs.
    if (f >= 1) return 'M 1 0 A 1 1 0 1 1 -1 0 A 1 1 0 1 1 1 0 Z';
    const x = Math.cos(2 * Math.PI * f);
    const y = Math.sin(2 * Math.PI * f);
    return `M 1 0 A 1 1 0 ${f > 0.5 ? 1 : 0} 1 ${x} ${y} L 0 0 Z`;
  }

  /** Every edit through an input or the date picker marks its row before the screen hears of it. */
  itemOnChange(row: R, rowIndex: number): void {
    (row as TableViewRowState).dirty = true;
    this.onChange(row, rowIndex);
  }
}
