import { NgTemplateOutlet } from '@angular/common';
import {
  type AfterViewInit,
  ChangeDetectorRef,
  Component,
  type DoCheck,
  ElementRef,
  Input,
  NgZone,
  type OnDestroy,
  type OnChanges,
  type OnInit,
  type SimpleChanges,
  type Signal,
  ViewChild,
  afterEveryRender,
  inject,
} from '@angular/core';
import { IonIcon, ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowDownOutline, arrowUpOutline, chevronDownOutline, chevronForwardOutline } from 'ionicons/icons';
import { AnalyticsService } from '../../core/app/analytics.service';
import { formatDecimal, formatMoney } from '../ui/number-format';
import { RemoveCommasPipe } from '../ui/rc.pipe';
import { ESortingOrder } from './sorting-order';
import { TableViewDatePickerComponent } from './table-view-date-picker.component';
import { TableViewInputDirective } from './table-view-input.directive';
import { ROW_ORDER_KEY, nextSortState, sortRows } from './table-view-sort';
import {
  type TableViewCheckboxEvent,
  TableViewColumn,
  ETableViewColumnInputType,
  ETableViewColumnType,
  ETableViewIcon,
  type TableViewRow,
  type TableViewRowState,
  type TableViewSection,
} from './table-view.model';
import { formatDatePattern } from '../../core/dates';

/** What a data cell shows, from its column's type and whether the row's cell is edited. */
type CellKind =
  | ''
  | 'checkbox'
  | 'iconOnly'
  | 'icon'
  | 'circle'
  | 'fnValue'
  | 'template'
  | 'date'
  | 'money'
  | 'quantity'
  | 'numberInput'
  | 'text'
  | 'textInput';

/** A key pressed without modifiers, as Angular's `keydown.enter` and `keydown.space` hear it. */
function keyAlone(event: Event, key: string): boolean {
  return (
    event instanceof KeyboardEvent &&
    event.key === key &&
    !event.altKey &&
    !event.ctrlKey &&
    !event.metaKey &&
    !event.shiftKey
  );
}

/** A data cell drawn: its column, its line, and the field it shows. */
interface DataCell {
  column: TableViewColumn;
  item: TableViewItem;
  name: string | null | undefined;
}

/**
 * One section's lines: its header when shown, then its rows while it is open. The rows are held as
 * they were read, so that a screen changing them in place is noticed.
 */
interface SectionLines {
  section: TableViewSection;
  /** Its first line. */
  from: number;
  header: boolean;
  rows: readonly TableViewRow[];
  /** Body position of its first line while the lines have their estimated heights. */
  top: number;
}

const NO_ROWS: readonly TableViewRow[] = [];

/** One line of the table body: a section's header row, or a data row with its position. */
interface TableViewItem {
  key: object;
  section: TableViewSection;
  row?: TableViewRow;
  index: number;
}

/**
 * Rows drawn above and below the visible part, so a quick scroll does not show blank space. The
 * first drawing, before the scrolling area is known, draws what is visible alone and comes first.
 */
const OVERSCAN_PX = 480;
/**
 * The lines drawn are kept while they still reach this far beyond the visible part, so that a
 * scroll redraws every few frames, several rows at a time, rather than a row or two every frame.
 */
const KEEP_PX = 160;
/** What is assumed visible where nothing is laid out. */
const UNMEASURED_VIEWPORT_PX = 1200;
const ROW_ESTIMATE_PX = 41;
const SECTION_ESTIMATE_PX = 37;
/** The header row's height in the styles; the body starts below it. */
const HEADER_ROW_PX = 40;

/**
 * The app's data grid: a sticky header row over titled, foldable sections of rows, with cells
 * drawn and edited by their columns. Rows are edited in place. Only the rows near the visible
 * part of the scrolling area are in the page, so long tables stay quick to draw, scroll and edit.
 */
@Component({
  selector: 'app-table-view',
  templateUrl: './table-view.component.html',
  styleUrl: './table-view.component.scss',
  imports: [NgTemplateOutlet, IonIcon, RemoveCommasPipe, TableViewInputDirective],
})
export class TableViewComponent implements OnInit, OnChanges, DoCheck, AfterViewInit, OnDestroy {
  private readonly analytics = inject(AnalyticsService);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly zone = inject(NgZone);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  @Input() sections: TableViewSection[] = [];
  @Input() columns: TableViewColumn[] = [];

  /** The next row number; a screen that inserts a row gives it this number and advances it. */
  no = 0;
  sortingKey?: string;
  sortingOrder?: ESortingOrder;

  @ViewChild('body', { static: true }) private body!: ElementRef<HTMLTableSectionElement>;
  @ViewChild('headRow', { static: true }) private headRow!: ElementRef<HTMLTableRowElement>;

  protected get ColumnType(): typeof ETableViewColumnType {
    return ETableViewColumnType;
  }
  protected get Numeric(): ETableViewColumnInputType {
    return ETableViewColumnInputType.Numeric;
  }
  protected get NoIcon(): ETableViewIcon {
    return ETableViewIcon.None;
  }

  /** The lines in the page, and the space standing in for those above and below them. */
  protected visible: TableViewItem[] = [];
  protected padTop = 0;
  protected padBottom = 0;
  /** Left offsets of the sticky columns, so several of them line up side by side. */
  protected stickyLeft: (number | null)[] = [];

  private parts: SectionLines[] = [];
  private lineCount = 0;
  /**
   * Body position of each line (and the end), once a line has been measured. Until then every line
   * has its kind's estimate and the positions follow from the sections' own.
   */
  private offsets?: Float64Array;
  private estimatedTotal = 0;
  private anyMeasured = false;
  private first = 0;
  private last = 0;
  private readonly rowItems = new WeakMap<object, TableViewItem>();
  private readonly sectionItems = new WeakMap<object, TableViewItem>();
  private readonly heights = new WeakMap<object, number>();
  private rowEstimate = ROW_ESTIMATE_PX;
  private sectionEstimate = SECTION_ESTIMATE_PX;
  private minWidths: number[] = [];
  private scroller?: HTMLElement | Window;
  // Before it is first laid out the table is at its top, so no more of its body is in view than
  // the window's height below the header row.
  private lastViewport = {
    top: 0,
    bottom: window.innerHeight ? window.innerHeight - HEADER_ROW_PX : UNMEASURED_VIEWPORT_PX,
  };
  private resizeObserver?: ResizeObserver;
  private frame = 0;
  /** Something was drawn since the lines and the header were last measured. */
  private unmeasured = false;
  /**
   * Something was drawn outside a frame (the first drawing, an edit, new rows): it is measured a
   * frame later, once the browser has laid it out and painted it, rather than laid out at once for
   * the measuring and again for what the measuring changes, before it is first seen.
   */
  private paintFirst = false;
  private inFrame = false;
  private destroyed = false;
  private pickerOpen = false;
  private stopListening?: () => void;
  /** Each text translated in the cells, once for all cells that show it. */
  private readonly translations = new Map<string, Signal<unknown>>();

  constructor() {
    addIcons({
      'chevron-down-outline': chevronDownOutline,
      'chevron-forward-outline': chevronForwardOutline,
      'arrow-up-outline': arrowUpOutline,
      'arrow-down-outline': arrowDownOutline,
    });
    // Measured at a frame rather than at once: reading sizes straight after a drawing would lay
    // the page out again for every check, many times a frame while a page starts.
    afterEveryRender(() => {
      this.unmeasured = true;
      if (!this.inFrame) this.paintFirst = true;
      this.requestFrame();
    });
  }

  ngOnInit(): void {
    this.markRowNumber();
  }

  ngOnChanges(changes: SimpleChanges): void {
    // New columns start from their own widths.
    if (changes['columns'] && !changes['columns'].firstChange) this.minWidths = [];
  }

  ngDoCheck(): void {
    // Screens change sections and rows in place; the lines are re-read on every check.
    if (this.collectItems()) this.updateRange();
  }

  ngAfterViewInit(): void {
    this.listenToBody();
    this.zone.runOutsideAngular(() => void this.attachScroller());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.stopListening?.();
    this.scroller?.removeEventListener('scroll', this.onScroll);
    window.removeEventListener('resize', this.onScroll);
    this.resizeObserver?.disconnect();
    cancelAnimationFrame(this.frame);
  }

  /** Numbers every row of every section in order, once, when the table is created. */
  markRowNumber(): void {
    let no = this.no;
    for (const section of this.sections ?? []) {
      const rows = section.data as TableViewRowState[];
      for (let i = 0; i < rows.length; i++) rows[i].no = no++;
    }
    this.no = no;
  }

  onSectionClick(section: TableViewSection): void {
    section.open = !section.open;
  }

  getChevronIcon(open: boolean): ETableViewIcon {
    return open ? ETableViewIcon.Down : ETableViewIcon.Forward;
  }

  getSortingIcon(): ETableViewIcon {
    if (this.sortingKey === undefined || this.sortingKey === ROW_ORDER_KEY) return ETableViewIcon.None;
    if (this.sortingOrder === ESortingOrder.ASC) return ETableViewIcon.ArrowUp;
    if (this.sortingOrder === ESortingOrder.DESC) return ETableViewIcon.ArrowDown;
    return ETableViewIcon.None;
  }

  isShowingSortingIcon(key: string | undefined): boolean {
    return key !== undefined && key === this.sortingKey;
  }

  displaySectionTitle(section: TableViewSection): boolean {
    return !!section.title && section.data.length > 0;
  }

  /** Every row of every section holds exactly true; an empty table has nothing selected. */
  isAllSelected(key: string | undefined): boolean {
    return this.selectionOf(key) === 'true';
  }

  /** At least one row holds exactly true. */
  isSelectAllIndeterminable(key: string | undefined): boolean {
    return this.selectionOf(key) !== 'false';
  }

  onSort(key: string | undefined): void {
    const next = nextSortState({ sortingKey: this.sortingKey, sortingOrder: this.sortingOrder }, key);
    this.sortingKey = next.sortingKey;
    this.sortingOrder = next.sortingOrder;
    const tracker = this.analytics.tracker;
    tracker?.sendEventAction('tableViewSort', 'key', this.sortingKey);
    tracker?.sendEventAction('tableViewSort', 'order', String(this.sortingOrder));
    if (this.sortingKey === undefined || this.sortingOrder === undefined) return;
    for (const section of this.sections ?? []) sortRows(section.data, this.sortingKey, this.sortingOrder);
  }

  // ---- template helpers ----

  protected sortByHeader(column: TableViewColumn, fromLabel: boolean): void {
    // A check-box column sorts only from its label: its box selects.
    if (column.type === ETableViewColumnType.Checkbox && !fromLabel) return;
    if (column.type !== ETableViewColumnType.Checkbox && fromLabel) return;
    if (column.key) this.onSort(column.key);
  }

  /** The header box: ticked when all rows are, mixed when some are, clear otherwise. */
  protected selectAllState(key: string | undefined): 'true' | 'mixed' | 'false' {
    return this.selectionOf(key);
  }

  /** One pass over the rows, ending as soon as both a ticked and an unticked row are seen. */
  private selectionOf(key: string | undefined): 'true' | 'mixed' | 'false' {
    if (!key) return 'false';
    let ticked = false;
    let unticked = false;
    for (const section of this.sections ?? []) {
      const rows = section.data as Record<string, unknown>[];
      for (let i = 0; i < rows.length; i++) {
        if (rows[i][key] === true) ticked = true;
        else unticked = true;
        if (ticked && unticked) return 'mixed';
      }
    }
    return ticked ? 'true' : 'false';
  }

  protected selectAll(column: TableViewColumn, event: Event): void {
    event.stopPropagation();
    column.onSelectAll?.();
  }

  protected isSelected(row: TableViewRow): boolean {
    return (row as TableViewRowState).selected === true;
  }

  protected field(row: TableViewRow, name: string | null | undefined): unknown {
    return name ? (row as Record<string, unknown>)[name] : undefined;
  }

  /** What a cell shows: nothing where the row names no field. */
  protected cellKind(
    column: TableViewColumn,
    row: TableViewRow,
    index: number,
    name: unknown,
    value: unknown,
  ): CellKind {
    if (!name) return '';
    switch (column.type) {
      case ETableViewColumnType.Checkbox:
        return 'checkbox';
      case ETableViewColumnType.IconOnly:
        return value ? 'iconOnly' : '';
      case ETableViewColumnType.Icon:
        return 'icon';
      case ETableViewColumnType.Circle:
        return 'circle';
      case ETableViewColumnType.FnValue:
        return 'fnValue';
      case ETableViewColumnType.Template:
        return 'template';
      case ETableViewColumnType.DatePicker:
        return 'date';
      case ETableViewColumnType.Price:
        return column.isReadonly(row, index) ? 'money' : 'numberInput';
      case ETableViewColumnType.Quantity:
        return column.isReadonly(row, index) ? 'quantity' : 'numberInput';
      default:
        return column.isReadonly(row, index) ? 'text' : 'textInput';
    }
  }

  /**
   * The translation of a key as the translate pipe gives it, following the language, but shared by
   * every header and cell that shows it rather than one pipe for each drawn.
   */
  protected translated(key: string | null | undefined): unknown {
    if (!key) return key;
    let translation = this.translations.get(key);
    if (!translation) {
      translation = this.translate.translate(key);
      this.translations.set(key, translation);
    }
    return translation();
  }

  protected text(value: unknown): string {
    return value === null || value === undefined ? '' : String(value);
  }

  protected quantity(value: unknown): string {
    return formatDecimal(value, '1.0-3');
  }

  protected money(value: unknown, currency: unknown): string {
    return formatMoney(value, currency);
  }

  protected date(value: unknown, column: TableViewColumn): string {
    return formatDatePattern(value, column.dateFormat);
  }

  protected showTotal(section: TableViewSection): boolean {
    return typeof section.total === 'number' && section.total !== 0 && Number.isFinite(section.total);
  }

  protected circlePath(column: TableViewColumn, value: unknown): string {
    return column.getCirclePath(value);
  }

  /** A check-box cell toggles its box wherever it is tapped: the whole cell is the target. */
  protected cellClick(
    column: TableViewColumn,
    item: TableViewItem,
    name: string | null | undefined,
    event?: Event,
  ): void {
    const row = item.row as TableViewRow;
    if (column.type === ETableViewColumnType.Checkbox && name && event) this.toggleCheckbox(column, item, name, event);
    column.onClick(row, item.index);
    if (column.type === ETableViewColumnType.DatePicker && name) void this.openDatePicker(column, item, name);
  }

  // What the cells and their inputs hear is heard once, by the body, rather than by each cell and
  // input drawn. Events that bubble are taken on their way up, as the cell's own listener would
  // have taken them; those that do not are heard on their way down, and taken when sent to the
  // element whose own listener they were. What only inputs send (typing, composing) and focus are
  // heard in Angular's zone, as the inputs' own listeners were, so the page is checked once after
  // them as after any event; taps, keys and wheel turns only enter it when they concern a cell.

  protected bodyClick(event: Event): void {
    const cell = this.cellOf(event.target);
    if (cell) this.cellClick(cell.column, cell.item, cell.name, event);
  }

  protected bodyEnter(event: Event): void {
    const cell = this.cellOf(event.target);
    const row = cell?.item.row;
    if (cell && row && cell.column.isActivatable(row, cell.item.index)) {
      this.cellClick(cell.column, cell.item, cell.name);
    }
  }

  /** Space on a check box toggles it. */
  protected bodySpace(event: Event): void {
    const cell = this.checkBoxCell(event.target);
    if (cell?.name) this.toggleCheckbox(cell.column, cell.item, cell.name, event);
  }

  private listenToBody(): void {
    const body = this.body.nativeElement;
    const inputOf = (event: Event) =>
      this.ownCell(event.target, true) ? TableViewInputDirective.of(event.target) : undefined;
    const edited = (event: Event, read: (input: TableViewInputDirective) => string | undefined) => {
      const input = TableViewInputDirective.of(event.target);
      const cell = input && this.ownCell(event.target, true);
      const text = cell && read(input);
      if (cell && text !== undefined) {
        this.keepEdit(cell, input.numberValue, text);
        this.cdr.markForCheck();
      }
    };
    const focusChanged = (event: Event, focused: boolean) => {
      const cell = TableViewInputDirective.of(event.target) && this.ownCell(event.target, true);
      const row = cell?.item.row;
      if (!cell || !row) return;
      if (focused) cell.column.onFocus(row, cell.item.index);
      else cell.column.onBlur(row, cell.item.index);
      this.cdr.markForCheck();
    };
    const inZone: Record<string, (event: Event) => void> = {
      input: (e) => edited(e, (input) => input.typed()),
      compositionstart: (e) => inputOf(e)?.startComposition(),
      compositionend: (e) => edited(e, (input) => input.endComposition()),
      focus: (e) => focusChanged(e, true),
      blur: (e) => focusChanged(e, false),
    };
    const alone = (handle: () => void) =>
      this.zone.run(() => {
        handle();
        this.cdr.markForCheck();
      });
    const outside: Record<string, (event: Event) => void> = {
      click: (e) => {
        if (!e.bubbles && this.ownCell(e.target)) alone(() => this.bodyClick(e));
      },
      keydown: (e) => {
        if (e.bubbles) return;
        if (keyAlone(e, 'Enter') && this.ownCell(e.target)) alone(() => this.bodyEnter(e));
        else if (keyAlone(e, ' ') && this.checkBoxCell(e.target)) alone(() => this.bodySpace(e));
      },
    };
    // Only ever blurs the input: it never holds the scrolling up.
    const wheel = (e: Event) => inputOf(e)?.leaveOnWheel();
    const add = (listeners: Record<string, (event: Event) => void>) => {
      for (const [name, listener] of Object.entries(listeners)) body.addEventListener(name, listener, true);
    };
    add(inZone);
    this.zone.runOutsideAngular(() => {
      add(outside);
      body.addEventListener('wheel', wheel, { capture: true, passive: true });
    });
    this.stopListening = () => {
      for (const [name, listener] of [...Object.entries(inZone), ...Object.entries(outside)]) {
        body.removeEventListener(name, listener, true);
      }
      body.removeEventListener('wheel', wheel, true);
    };
  }

  /** The data cell of a check box drawn directly in it. */
  private checkBoxCell(target: EventTarget | null): DataCell | undefined {
    return target instanceof HTMLElement && target.classList.contains('tv-check')
      ? this.ownCell(target, true)
      : undefined;
  }

  /**
   * The data cell that an element is (or, with `inCell`, that it lies directly in) in this body;
   * none for anything else, such as a cell of a table drawn inside a cell.
   */
  private ownCell(target: EventTarget | null, inCell = false): DataCell | undefined {
    const element = target instanceof Element ? target : null;
    const td = inCell ? element?.parentElement : element;
    return td instanceof HTMLTableCellElement && td.parentElement?.parentElement === this.body.nativeElement
      ? this.cellOf(td)
      : undefined;
  }

  /** The data cell an event is in: its column is its place in its row, its line the row's place drawn. */
  private cellOf(target: EventTarget | null): DataCell | undefined {
    const body = this.body.nativeElement;
    for (let el = target instanceof Element ? target : null; el && el !== body; el = el.parentElement) {
      const tr = el.parentElement;
      if (el.tagName !== 'TD' || tr?.parentElement !== body) continue;
      if (!tr.classList.contains('tv-row')) return undefined;
      let line = 0;
      for (let before = tr.previousElementSibling; before; before = before.previousElementSibling) {
        if (before.classList.contains('tv-item')) line++;
      }
      const item = this.visible[line];
      const column = this.columns[(el as HTMLTableCellElement).cellIndex];
      if (!item?.row || !column) return undefined;
      return { column, item, name: column.keyFn(item.row, item.index) };
    }
    return undefined;
  }

  private keepEdit(cell: DataCell, numberValue: boolean, text: string): void {
    if (!cell.name) return;
    if (numberValue) this.editNumber(cell.column, cell.item, cell.name, text);
    else this.editText(cell.column, cell.item, cell.name, text);
  }

  /** A numeric input keeps a number, or nothing when emptied. */
  protected editNumber(column: TableViewColumn, item: TableViewItem, name: string, text: string): void {
    const n = text.trim() === '' ? null : Number(text);
    this.write(item, name, n === null || Number.isNaN(n) ? null : n);
    column.itemOnChange(item.row as TableViewRow, item.index);
  }

  /** A text input keeps the text as typed, also when it takes numbers. */
  protected editText(column: TableViewColumn, item: TableViewItem, name: string, text: string): void {
    this.write(item, name, text);
    column.itemOnChange(item.row as TableViewRow, item.index);
  }

  protected toggleCheckbox(column: TableViewColumn, item: TableViewItem, name: string, event: Event): void {
    event.preventDefault();
    const row = item.row as TableViewRow;
    if (column.isReadonly(row, item.index) || column.isDisabled(row, item.index)) return;
    const checked = !this.field(row, name);
    this.write(item, name, checked);
    const change: TableViewCheckboxEvent = new CustomEvent('change', { detail: { checked } });
    column.onChange(row, item.index, change);
  }

  protected async openDatePicker(column: TableViewColumn, item: TableViewItem, name: string): Promise<void> {
    const row = item.row as TableViewRow;
    const index = item.index;
    if (this.pickerOpen || column.isReadonly(row, index) || column.isDisabled(row, index)) return;
    this.pickerOpen = true;
    try {
      const modal = await this.modalCtrl.create({
        component: TableViewDatePickerComponent,
        componentProps: {
          value: this.field(row, name),
          minDate: column.minDate(row),
          maxDate: column.maxDate(row),
          years: column.years(row, index),
          pickerFormat: column.pickerFormat,
        },
        cssClass: 'app-table-view-date-picker',
        // The dialog is named after the column whose date it picks.
        htmlAttributes: column.label ? { 'aria-label': this.translate.instant(column.label) as string } : undefined,
      });
      await modal.present();
      const { data, role } = await modal.onWillDismiss<string>();
      if (role === 'confirm' && typeof data === 'string') {
        this.write(item, name, data);
        column.itemOnChange(row, index);
      }
    } catch (error) {
      console.error('date picker failed', error);
    } finally {
      this.pickerOpen = false;
    }
  }

  private write(item: TableViewItem, name: string, value: unknown): void {
    (item.row as Record<string, unknown>)[name] = value;
  }

  // ---- the lines in the page ----

  // Nothing is built or summed for each of the thousands of rows out of view before the first
  // rows are drawn: the lines are the sections' own lists, copied, and only the lines drawn get an
  // item. Positions are summed line by line only once real heights are known.

  /** Re-reads the lines from the sections; true when they changed. */
  private collectItems(): boolean {
    if (this.sameItems()) return false;
    const parts: SectionLines[] = [];
    let from = 0;
    for (const section of this.sections ?? []) {
      const header = this.displaySectionTitle(section);
      const rows = section.open ? section.data.slice() : NO_ROWS;
      if (!header && rows.length === 0) continue;
      parts.push({ section, from, header, rows, top: 0 });
      from += (header ? 1 : 0) + rows.length;
    }
    this.parts = parts;
    this.lineCount = from;
    this.rebuildOffsets();
    return true;
  }

  /**
   * Whether the sections still give the lines held, in the same order: one comparison per line,
   * without building anything, as this runs on every check.
   */
  private sameItems(): boolean {
    let next = 0;
    for (const section of this.sections ?? []) {
      const header = this.displaySectionTitle(section);
      const rows = section.open ? section.data : NO_ROWS;
      if (!header && rows.length === 0) continue;
      const part = this.parts[next++];
      if (part?.section !== section || part.header !== header || part.rows.length !== rows.length) return false;
      const held = part.rows;
      for (let index = 0; index < rows.length; index++) if (held[index] !== rows[index]) return false;
    }
    return next === this.parts.length;
  }

  /** The section lines that a line is among. */
  private partOf(line: number): SectionLines {
    return this.lastPartFrom(line, (part) => part.from);
  }

  /** The last section lines whose place (`at`) is not beyond a value; the first ones for a value before all. */
  private lastPartFrom(value: number, at: (part: SectionLines) => number): SectionLines {
    const parts = this.parts;
    let lo = 1;
    let hi = parts.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (at(parts[mid]) <= value) lo = mid + 1;
      else hi = mid;
    }
    return parts[lo - 1];
  }

  /** The item of a line, up to date with its section and its place there. */
  private itemAt(line: number): TableViewItem {
    const part = this.partOf(line);
    let index = line - part.from;
    if (part.header) {
      if (index === 0) return this.sectionItem(part.section);
      index--;
    }
    return this.rowItem(part.rows[index], part.section, index);
  }

  private sectionItem(section: TableViewSection): TableViewItem {
    let item = this.sectionItems.get(section);
    if (!item) {
      item = { key: section, section, index: -1 };
      this.sectionItems.set(section, item);
    }
    return item;
  }

  private rowItem(row: TableViewRow, section: TableViewSection, index: number): TableViewItem {
    let item = this.rowItems.get(row);
    if (!item) {
      item = { key: row, section, row, index };
      this.rowItems.set(row, item);
    }
    item.section = section;
    item.index = index;
    return item;
  }

  private heightOf(item: TableViewItem): number {
    return this.heights.get(item.key) ?? (item.row ? this.rowEstimate : this.sectionEstimate);
  }

  private rebuildOffsets(): void {
    if (!this.anyMeasured) {
      let top = 0;
      for (const part of this.parts) {
        part.top = top;
        top += (part.header ? this.sectionEstimate : 0) + part.rows.length * this.rowEstimate;
      }
      this.estimatedTotal = top;
      this.offsets = undefined;
      return;
    }
    const offsets = new Float64Array(this.lineCount + 1);
    let at = 0;
    for (const part of this.parts) {
      if (part.header) {
        offsets[at + 1] = offsets[at] + (this.heights.get(part.section) ?? this.sectionEstimate);
        at++;
      }
      const rows = part.rows;
      for (let i = 0; i < rows.length; i++, at++) {
        offsets[at + 1] = offsets[at] + (this.heights.get(rows[i]) ?? this.rowEstimate);
      }
    }
    this.offsets = offsets;
  }

  /** Body position of a line's top; of the body's end for the line after the last. */
  private offsetOf(line: number): number {
    if (this.offsets) return this.offsets[Math.min(line, this.lineCount)];
    if (line >= this.lineCount) return this.estimatedTotal;
    const part = this.partOf(line);
    const index = line - part.from;
    if (!part.header) return part.top + index * this.rowEstimate;
    return part.top + (index === 0 ? 0 : this.sectionEstimate + (index - 1) * this.rowEstimate);
  }

  private totalHeight(): number {
    return this.offsets ? this.offsets[this.lineCount] : this.estimatedTotal;
  }

  /** The part of the table body that the scrolling area shows, in body coordinates. */
  private viewport(): { top: number; bottom: number } {
    const scroller = this.scroller;
    const element = scroller instanceof HTMLElement ? scroller : undefined;
    const height = !scroller ? 0 : element ? element.clientHeight : window.innerHeight;
    // A page hidden in the navigation stack keeps its place until it is shown again.
    if (!scroller || height === 0) return this.lastViewport;
    const scrollerTop = element ? element.getBoundingClientRect().top : 0;
    const top = scrollerTop - this.body.nativeElement.getBoundingClientRect().top;
    this.lastViewport = { top, bottom: top + height };
    return this.lastViewport;
  }

  /** Index of the line at a body position. */
  private lineAt(y: number): number {
    const offsets = this.offsets;
    if (offsets) {
      let lo = 0;
      let hi = this.lineCount;
      while (lo < hi) {
        const mid = (lo + hi) >> 1;
        if (offsets[mid + 1] <= y) lo = mid + 1;
        else hi = mid;
      }
      return lo;
    }
    if (this.parts.length === 0) return 0;
    const part = this.lastPartFrom(y, (p) => p.top);
    const end = part.from + (part.header ? 1 : 0) + part.rows.length;
    let local = y - part.top;
    let line = part.from;
    if (part.header) {
      if (local < this.sectionEstimate) return line;
      local -= this.sectionEstimate;
      line++;
    }
    return Math.min(line + Math.max(0, Math.floor(local / this.rowEstimate)), end);
  }

  /**
   * Chooses the lines to draw; true when they differ from those drawn. With `keep`, the lines
   * drawn stay as long as they still cover the visible part and KEEP_PX beyond it.
   */
  private updateRange(keep = false, view = this.viewport()): boolean {
    const { top, bottom } = view;
    const count = this.lineCount;
    const total = this.totalHeight();
    if (
      keep &&
      this.offsetOf(this.first) <= Math.max(0, top - KEEP_PX) &&
      this.offsetOf(this.last) >= Math.min(total, bottom + KEEP_PX)
    ) {
      return false;
    }
    const overscan = this.scroller ? OVERSCAN_PX : 0;
    const first = Math.min(this.lineAt(Math.max(0, top - overscan)), count);
    const last = Math.min(this.lineAt(bottom + overscan) + 1, count);
    const padTop = this.offsetOf(first);
    const padBottom = total - this.offsetOf(last);
    const visible: TableViewItem[] = [];
    for (let line = first; line < last; line++) visible.push(this.itemAt(line));
    const changed =
      first !== this.first ||
      last !== this.last ||
      padTop !== this.padTop ||
      padBottom !== this.padBottom ||
      this.visible.length !== visible.length ||
      this.visible.some((item, i) => item !== visible[i]);
    if (!changed) return false;
    this.first = first;
    this.last = last;
    this.padTop = padTop;
    this.padBottom = padBottom;
    this.visible = visible;
    return true;
  }

  private readonly onScroll = (): void => this.requestFrame();

  private requestFrame(): void {
    if (this.frame || this.destroyed) return;
    this.frame = this.zone.runOutsideAngular(() => requestAnimationFrame(this.onFrame));
  }

  /**
   * Once a frame, before the browser lays it out: first the sizes of what was drawn (the layout
   * is still the one of the last frame, so reading it costs nothing), then the lines to draw.
   */
  private readonly onFrame = (): void => {
    this.frame = 0;
    if (this.destroyed) return;
    if (this.paintFirst) {
      this.paintFirst = false;
      this.requestFrame();
      return;
    }
    this.inFrame = true;
    try {
      // Where the table is shown is read before the measuring sets column widths.
      const view = this.viewport();
      const measured = this.unmeasured && this.measure();
      this.unmeasured = false;
      if (this.updateRange(!measured, view) || measured) this.zone.run(() => this.cdr.markForCheck());
    } finally {
      this.inFrame = false;
    }
  };

  private async attachScroller(): Promise<void> {
    const scroller = await this.findScroller();
    if (this.destroyed) return;
    this.scroller = scroller;
    scroller.addEventListener('scroll', this.onScroll, { passive: true });
    window.addEventListener('resize', this.onScroll, { passive: true });
    if (scroller instanceof HTMLElement && typeof ResizeObserver !== 'undefined') {
      this.resizeObserver = new ResizeObserver(this.onScroll);
      this.resizeObserver.observe(scroller);
    }
    this.onScroll();
  }

  /** The nearest scrolling area around the table: the page content's scroller, or the window. */
  private async findScroller(): Promise<HTMLElement | Window> {
    for (let el = this.host.parentElement; el; el = el.parentElement) {
      if (el.tagName === 'ION-CONTENT') {
        const content = el as HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };
        if (content.getScrollElement) {
          try {
            return await content.getScrollElement();
          } catch {
            break;
          }
        }
      }
      const overflow = getComputedStyle(el).overflowY;
      if (overflow === 'auto' || overflow === 'scroll') return el;
    }
    return window;
  }

  /**
   * After a drawing: real line heights, steady column widths, sticky column offsets. True when
   * the line positions or the sticky offsets changed, so the lines are to be chosen and drawn again.
   */
  private measure(): boolean {
    let changed = false;
    const lines = this.body.nativeElement.querySelectorAll<HTMLTableRowElement>(':scope > tr.tv-item');
    if (lines.length === this.visible.length) {
      let rowSum = 0;
      let rowCount = 0;
      lines.forEach((tr, i) => {
        const item = this.visible[i];
        const height = tr.getBoundingClientRect().height;
        if (height <= 0) return;
        if (item.row) {
          rowSum += height;
          rowCount++;
        } else if (Math.abs(this.sectionEstimate - height) > 0.5) {
          this.sectionEstimate = height;
        }
        // Only a height other than the one laid out moves the rows below.
        if (Math.abs(this.heightOf(item) - height) > 0.5) changed = true;
        this.heights.set(item.key, height);
        this.anyMeasured = true;
      });
      if (rowCount && Math.abs(rowSum / rowCount - this.rowEstimate) > 0.5) {
        this.rowEstimate = rowSum / rowCount;
        changed = true;
      }
    }
    const cells = Array.from(this.headRow.nativeElement.cells);
    // All widths are read before any is set: setting one lays the table out again for the next read.
    const widths = cells.map((th) => th.getBoundingClientRect().width);
    const left: (number | null)[] = [];
    let stickyWidth = 0;
    cells.forEach((th, i) => {
      const width = widths[i];
      // Columns only grow, so they do not jump as rows of other widths scroll in and out.
      if (width > (this.minWidths[i] ?? 0) + 0.5) {
        this.minWidths[i] = width;
        th.style.minWidth = `${width}px`;
      }
      if (this.columns[i]?.sticky) {
        left[i] = stickyWidth;
        stickyWidth += width;
      } else {
        left[i] = null;
      }
    });
    const leftChanged = left.some((v, i) => v !== this.stickyLeft[i]) || left.length !== this.stickyLeft.length;
    if (changed) this.rebuildOffsets();
    if (leftChanged) this.stickyLeft = left;
    return changed || leftChanged;
  }
}
