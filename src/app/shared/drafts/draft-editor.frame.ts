import { Directive, inject, type OnDestroy, signal, ViewChild } from '@angular/core';
import {
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonFabList,
  IonFooter,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonTitle,
  IonToolbar,
  LoadingController,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  alertCircleOutline,
  checkmark,
  checkmarkCircleOutline,
  closeCircleOutline,
  documentOutline,
  documentsOutline,
  duplicate,
  ellipsisVertical,
  hourglassOutline,
  trash,
} from 'ionicons/icons';
import { TranslateService } from '@ngx-translate/core';
import { AlertService } from '../../core/app/alert.service';
import { AnalyticsService } from '../../core/app/analytics.service';
import { AppError } from '../../core/app/errors';
import { ConnectorService } from '../../core/gateway/connector.service';
import { CREATE_ROW_STATUS_LABELS, ECreateRowStatus } from '../../core/models/pricing-codes';
import { randomString } from '../../core/models/sap-helpers';
import { AppStorageService } from '../../core/storage/app-storage.service';
import { copyDraftRow, type DraftRow, type DraftSession, DraftSessionFactory } from './draft-session';
import {
  ALWAYS_READONLY,
  ETableViewColumnInputType,
  ETableViewColumnType,
  TableViewColumn,
  type TableViewColumnOptions,
  type TableViewSection,
} from '../table-view/table-view.model';
import { TableViewComponent } from '../table-view/table-view.component';
import { BackButtonComponent } from '../ui/back-button.component';
import { DragScrollDirective } from '../ui/drag-scroll.directive';
import type { ListItem } from '../panels/list-item.model';
import { SimpleListService } from '../panels/simple-list/simple-list.service';
import { openLoadingOverlay } from '../ui/loading-overlay';
import { footerTotal } from '../ui/number-format';
import type { CreditLimit } from '../../core/models/credit-limit.model';
import { CreditLimitsComponent } from '../panels/credit-limits/credit-limits.component';

/** A row of a contract-management draft editor: one request to SAP. */
export interface ContractDraftRow extends DraftRow {
  requestId?: string;
  entity?: string;
  selectedEntity?: unknown;
  qty?: string;
}

/** States in which a draft row's fields may be edited. */
const EDITABLE = new Set<string>([ECreateRowStatus.New, ECreateRowStatus.Copy, ECreateRowStatus.MissingValidation]);

/** Theme colour of each row state's icon. */
export const STATUS_COLORS: Record<string, string> = {
  [ECreateRowStatus.New]: 'var(--ion-color-medium)',
  [ECreateRowStatus.Copy]: 'var(--ion-color-tertiary)',
  [ECreateRowStatus.MissingValidation]: 'var(--ion-color-danger)',
  [ECreateRowStatus.Pending]: 'var(--ion-color-warning)',
  [ECreateRowStatus.Completed]: 'var(--ion-color-success)',
  [ECreateRowStatus.Rejected]: 'var(--ion-color-danger)',
};

export function isRowEditable(row: { status?: string }): boolean {
  return EDITABLE.has(row.status ?? ECreateRowStatus.New);
}

const SCROLL_TOP_MS = 1000;

/** What the frame's template (`draft-editor.frame.html`) needs; editors import it whole. */
export const DRAFT_EDITOR_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonMenuButton,
  IonTitle,
  IonContent,
  IonFab,
  IonFabButton,
  IonFabList,
  IonIcon,
  IonFooter,
  TranslatePipe,
  BackButtonComponent,
  DragScrollDirective,
  TableViewComponent,
  CreditLimitsComponent,
];

/** An editor column's extra options, laid over what its builder gives. */
type ColumnExtra<R extends object> = Partial<TableViewColumnOptions<R>>;
type CellStyle = Record<string, string | number>;

/**
 * The frame of the request editors: the Pending and Draft sections (held where the editor keeps
 * them, so that sent rows keep waiting after the editor is left), row states and locks, the
 * status column, the draft session (snapshot, autosave, leave question), selection, copy,
 * delete, submission, the footer total and the builders of the editors' columns. Each editor
 * adds where its rows live, its columns, warm-up, request and total.
 */
@Directive()
export abstract class DraftEditorFrame<R extends DraftRow = ContractDraftRow> implements OnDestroy {
  protected readonly connector = inject(ConnectorService);
  protected readonly appStorage = inject(AppStorageService);
  protected readonly alert = inject(AlertService);
  protected readonly analytics = inject(AnalyticsService);
  protected readonly translate = inject(TranslateService);
  protected readonly loadingController = inject(LoadingController);
  protected readonly draftSessions = inject(DraftSessionFactory);
  protected readonly simpleList = inject(SimpleListService);

  /** Analytics category of the editor. */
  abstract readonly screenName: string;
  /** Where the back button leads when the history is empty. */
  abstract readonly backUrl: string;

  /** Pending, then Draft; their rows are plain objects the table view edits in place. */
  readonly sections = signal<TableViewSection<R>[]>([]);
  readonly columns = signal<TableViewColumn<R>[]>([]);
  readonly total = signal(0);
  readonly unit = signal('');
  /** Set once the entry has finished: the table is shown from then on. */
  readonly ready = signal(false);
  /** Header title (a translation key) and an optional key shown right after it. */
  readonly pageTitle = signal('GLOBAL.Draft');
  readonly pageSubtitle = signal('');
  /** The footer holds the credit-limit button (shipment requests), fed with these limits. */
  readonly creditFooter: boolean = false;
  /** The actions button's colour (the UI kit's default when none), and whether it waits for the entry. */
  readonly actionsColor?: string;
  readonly actionsAfterEntry: boolean = false;
  readonly showCreditInfo = signal(false);
  readonly creditLimits = signal<CreditLimit[]>([]);
  @ViewChild(IonContent) protected content?: IonContent;

  protected session?: DraftSession<R>;
  private tableShown = false;

  constructor() {
    addIcons({
      'document-outline': documentOutline,
      'documents-outline': documentsOutline,
      'alert-circle-outline': alertCircleOutline,
      'hourglass-outline': hourglassOutline,
      'checkmark-circle-outline': checkmarkCircleOutline,
      'close-circle-outline': closeCircleOutline,
      trash,
      duplicate,
      checkmark,
      'ellipsis-vertical': ellipsisVertical,
    });
  }

  /** Reference lists the pickers need, fetched on entry; failures are logged. */
  protected abstract warmUp(): Promise<void>;
  /** The editor's own columns, after the checkbox and the status. */
  protected abstract editorColumns(): TableViewColumnOptions<R>[];
  /** A new empty row with the editor's defaults. */
  protected abstract emptyRow(): R;
  /** Builds the row's body and starts its job; answers the job's request id. */
  protected abstract startRequest(row: R): Promise<string>;
  /** The footer total of the rows as they stand, with its unit. */
  protected abstract computeTotal(): { total: number; unit: string };
  /** Reads both sections into `sections` and begins the draft session with the stored drafts. */
  protected abstract readSections(): Promise<void>;
  /** Hands a row just sent (now Pending) to what waits for its result. */
  protected abstract waitForResult(row: R): Promise<void>;
  /** Before a row's request starts. */
  protected beforeSend(): void {
    return;
  }
  /** After the drafts are read: the master editor adds its copies here. */
  protected async afterDraftsRead(): Promise<void> {
    return;
  }

  get pendingSection(): TableViewSection<R> {
    return this.sections()[0];
  }

  get draftSection(): TableViewSection<R> {
    return this.sections()[1];
  }

  // --- entry ---------------------------------------------------------------------------------

  async enter(): Promise<void> {
    const overlay = openLoadingOverlay(this.loadingController, this.translate);
    try {
      try {
        await this.warmUp();
      } catch (fault) {
        console.error(`${this.screenName} reference lists not loaded`, fault);
      }
      await this.readSections();
      await this.afterDraftsRead();
      this.resumePending();
      this.insertRow();
      this.reopenFailedChecks();
      this.columns.set(this.buildColumns());
      this.recalculateTotal();
      this.session?.startAutosave();
    } catch (fault) {
      console.error(`${this.screenName} entry failed`, fault);
    } finally {
      this.onTableShown();
      this.ready.set(true);
      await overlay.close();
    }
  }

  /** Leaving the editor (or its screen going away): one more save, the autosave stops. */
  async leave(): Promise<void> {
    await this.session?.leave();
  }

  ngOnDestroy(): void {
    void this.leave();
  }

  /** Asked by the route's leave guard. */
  canDeactivate(): Promise<boolean> {
    return this.session ? this.session.canDeactivate() : Promise.resolve(true);
  }

  /** Called when the table is first drawn: every row of both sections is numbered from 0. */
  onTableShown(): void {
    this.tableShown = true;
    let no = 0;
    for (const section of this.sections()) for (const row of section.data) row.no = no++;
  }

  /** The Pending rows read on entry wait again for their results. */
  protected resumePending(): void {
    for (const row of this.pendingSection.data) void this.waitForResult(row);
  }

  /** Rows that failed a check at the last visit start over as New. */
  protected reopenFailedChecks(): void {
    for (const row of this.draftSection.data) {
      if (row.status === ECreateRowStatus.MissingValidation) row.status = ECreateRowStatus.New;
    }
  }

  /** The footer total as shown. */
  get shownTotal(): string {
    return String(this.total());
  }

  // --- rows ----------------------------------------------------------------------------------

  insertRow(row: R = this.emptyRow()): R {
    row.status ??= ECreateRowStatus.New;
    row.draftId = randomString();
    if (this.tableShown) row.no = this.nextNo();
    this.draftSection.data.push(row);
    return row;
  }

  isEditable(row: R): boolean {
    return isRowEditable(row);
  }

  /** Marks a row changed after an edit the table view does not see (a pick, a clear). */
  markChanged(row: R): void {
    row.dirty = true;
  }

  /** The header box: all selected → none; otherwise all. Applied after the current event. */
  onSelectAll(): Promise<void> {
    return new Promise((resolve) =>
      setTimeout(() => {
        const rows = this.sections().flatMap((section) => section.data);
        const all = rows.length > 0 && rows.every((row) => row.selected);
        for (const row of rows) row.selected = !all;
        this.recalculateTotal();
        resolve();
      }),
    );
  }

  copyRows(): void {
    this.dropEmptyRows();
    let copies = 0;
    for (const section of this.sections()) {
      for (const row of [...section.data]) {
        if (!row.selected) continue;
        row.selected = false;
        const copy = copyDraftRow(row);
        delete (copy as ContractDraftRow).requestId;
        copy.status = ECreateRowStatus.Copy;
        copy.message = '';
        copy.dirty = true;
        this.insertRow(copy);
        copies++;
      }
    }
    this.track('copyRows', String(copies));
    this.insertRow();
    this.recalculateTotal();
  }

  deleteRows(): void {
    this.track('removeRows');
    for (const section of this.sections()) {
      const keep = section.data.filter((row) => !(row.selected && this.hasEntity(row)));
      section.data.splice(0, section.data.length, ...keep);
    }
    this.recalculateTotal();
  }

  async submit(): Promise<void> {
    const overlay = openLoadingOverlay(this.loadingController, this.translate);
    try {
      const selected = this.draftSection.data.filter((row) => row.selected);
      const started: Promise<void>[] = [];
      for (const row of selected) {
        if (!this.hasEntity(row)) continue;
        if (this.validateRow(row)) started.push(this.sendRow(row));
      }
      this.track('submit', String(selected.length));
      const outcomes = await Promise.allSettled(started);
      const failed = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
      if (failed) {
        console.error(`${this.screenName} submit error`, failed.reason);
        await this.alert.errorAlert(this.shownError(failed.reason));
      }
    } finally {
      this.recalculateTotal();
      await this.content?.scrollToPoint(0, 0, SCROLL_TOP_MS).catch(() => undefined);
      await overlay.close();
    }
  }

  /** The submit button: errors are the submission's own to show. */
  protected submitAndShow(): void {
    this.submit().catch((fault: unknown) => console.error(`${this.screenName} submit failed`, fault));
  }

  /** Every column's validator in column order; failures name each column on a line of its own. */
  validateRow(row: R): boolean {
    const index = this.draftSection.data.indexOf(row);
    const failing = this.columns().filter((column) => !column.isValid(row, index));
    if (failing.length) {
      row.status = ECreateRowStatus.MissingValidation;
      row.message =
        this.t('CONTRACT.CREATE.Missing') +
        ':' +
        failing.map((column) => (column.label ? this.t(column.label) : '')).join('<br/>');
      return false;
    }
    row.status = ECreateRowStatus.New;
    row.message = '';
    return true;
  }

  async onStatusClick(row: R): Promise<void> {
    const status = String(row.status ?? '');
    this.track('statusClick', status);
    switch (row.status) {
      case ECreateRowStatus.MissingValidation:
      case ECreateRowStatus.Rejected:
        this.track('statusCheck', row.message ?? '');
        await this.alert.errorAlert(row.message ?? '');
        break;
      case ECreateRowStatus.Pending:
        await this.alert.infoAlert({ header: this.t('GLOBAL.Info'), message: this.t('GLOBAL.ProcessingInSAP') });
        break;
      case ECreateRowStatus.Completed:
        await this.alert.successAlert(row.message ?? '');
        break;
    }
  }

  recalculateTotal(): void {
    const { total, unit } = this.computeTotal();
    this.total.set(footerTotal(total));
    this.unit.set(unit);
  }

  /** Loads a picker's list under the overlay, then opens the single-pick panel; failures only logged. */
  protected async openPicker<V>(
    row: R,
    load: () => Promise<ListItem<V>[]>,
    options: { title: string; searchbar?: boolean; historyKey?: string; clear?: boolean; overlay?: boolean },
    onPick: (value: V) => void | Promise<void>,
    onClear?: () => void,
  ): Promise<void> {
    const overlay = options.overlay === false ? undefined : openLoadingOverlay(this.loadingController, this.translate);
    let items: ListItem<V>[];
    try {
      items = await load();
    } catch (fault) {
      console.error(`${options.title} list not loaded`, fault);
      await overlay?.close();
      return;
    }
    try {
      await this.simpleList.open<V>({
        listTitle: options.title,
        items,
        searchbar: options.searchbar ?? false,
        historyKey: options.historyKey,
        hideClearButton: !options.clear,
        confirmCb: (value) => {
          this.markChanged(row);
          const done = value === null ? onClear?.() : onPick(value);
          Promise.resolve(done)
            .catch((fault: unknown) => console.error(`${options.title} pick failed`, fault))
            .finally(() => this.recalculateTotal());
        },
      });
    } finally {
      await overlay?.close();
    }
  }

  /** Rows ticked in either section, as the editors sum them. */
  protected selectedRows(): R[] {
    return this.sections().flatMap((section) => section.data.filter((row) => row.selected));
  }

  protected hasEntity(row: R): boolean {
    return !!(row as ContractDraftRow).selectedEntity;
  }

  // --- internals -----------------------------------------------------------------------------

  private async sendRow(row: R): Promise<void> {
    this.beforeSend();
    let requestId: string;
    try {
      requestId = await this.startRequest(row);
    } catch (failure) {
      // A refused start arrives as the transport's failure, without a message of its own.
      throw this.connector.handleRawError(failure);
    }
    (row as ContractDraftRow).requestId = requestId;
    row.status = ECreateRowStatus.Pending;
    row.selected = false;
    row.message = this.t('CONTRACT.STATUS.Pending');
    const at = this.draftSection.data.indexOf(row);
    if (at >= 0) this.draftSection.data.splice(at, 1);
    this.pendingSection.data.push(row);
    this.session?.forgetSent(row);
    void this.waitForResult(row);
  }

  private buildColumns(): TableViewColumn<R>[] {
    const frame: TableViewColumnOptions<R>[] = [
      {
        key: 'selected',
        type: ETableViewColumnType.Checkbox,
        className: 'sticky',
        onSelectAll: () => void this.onSelectAll(),
        onChange: () => this.recalculateTotal(),
      },
      {
        key: 'status',
        label: 'GLOBAL.Status',
        type: ETableViewColumnType.IconOnly,
        iconKey: 'status',
        iconLabel: (row) => CREATE_ROW_STATUS_LABELS[String(row.status)],
        ngstyle: (row) => ({ color: STATUS_COLORS[String(row.status)] ?? null, cursor: 'pointer' }),
        onClick: (row) => void this.onStatusClick(row),
      },
    ];
    const own = this.editorColumns().map((options) => ({
      ...options,
      // Locked rows are read-only in every column but the checkbox.
      isReadonly: (row: R, index: number) =>
        !this.isEditable(row) || (options.isReadonly ? options.isReadonly(row, index) : defaultReadonly(options)),
      onChange: (row: R, index: number) => {
        row.dirty = true;
        options.onChange?.(row, index);
        this.recalculateTotal();
      },
    }));
    return [...frame, ...own].map((options) => new TableViewColumn<R>(options));
  }

  // --- the editors' columns ------------------------------------------------------------------

  /** Whether a field of the row can be filled now; its column greys out while it cannot. */
  protected fieldEnabled(_key: string, row: R): boolean {
    return this.hasEntity(row);
  }

  /** The field's check before a send; true for a field without one. */
  protected fieldValid(_key: string, _row: R): boolean {
    return true;
  }

  /** How a cell looks while its field cannot be filled. */
  protected readonly greyedStyle: CellStyle = { opacity: 0.4 };

  private greyed(key: string, row: R): CellStyle | null {
    return this.fieldEnabled(key, row) ? null : this.greyedStyle;
  }

  /** A field filled from a pick list: a tap on an editable row whose field can be filled opens it. */
  protected pickerColumn(
    key: string,
    label: string,
    open: (row: R) => Promise<void>,
    extra: ColumnExtra<R> = {},
  ): TableViewColumnOptions<R> {
    return {
      key,
      label,
      isReadonly: ALWAYS_READONLY,
      isDisabled: (row) => !this.fieldEnabled(key, row),
      isValid: (row) => this.fieldValid(key, row),
      ngstyle: (row) => this.greyed(key, row) ?? { cursor: 'pointer' },
      onClick: (row) => {
        if (!this.isEditable(row) || !this.fieldEnabled(key, row)) return;
        open(row).catch((fault: unknown) => console.error(`${label} picker failed`, fault));
      },
      ...extra,
    };
  }

  /** A number typed in, right-aligned; read-only and greyed while its field cannot be filled. */
  protected numberColumn(key: string, label: string, extra: ColumnExtra<R> = {}): TableViewColumnOptions<R> {
    return {
      key,
      label,
      inputType: ETableViewColumnInputType.Numeric,
      style: 'text-align: right',
      isValid: (row) => this.fieldValid(key, row),
      isDisabled: (row) => !this.fieldEnabled(key, row),
      isReadonly: (row) => !this.fieldEnabled(key, row),
      ngstyle: (row) => this.greyed(key, row),
      ...extra,
    };
  }

  /** A value the editor fills itself, shown as text. */
  protected textColumn(key: string, label: string, extra: ColumnExtra<R> = {}): TableViewColumnOptions<R> {
    return { key, label, isReadonly: ALWAYS_READONLY, ngstyle: (row) => this.greyed(key, row), ...extra };
  }

  protected dropEmptyRows(): void {
    for (const section of this.sections()) {
      const keep = section.data.filter((row) => this.hasEntity(row));
      section.data.splice(0, section.data.length, ...keep);
    }
  }

  private nextNo(): number {
    let max = -1;
    for (const section of this.sections()) for (const row of section.data) max = Math.max(max, row.no ?? -1);
    return max + 1;
  }

  /** What the error alert shows for a failed start: a message always, the class's own at worst. */
  private shownError(failure: unknown): AppError | Error | string {
    if (failure instanceof Error && failure.message) return failure;
    // An error class raised without a text shows the class's own default text.
    if (failure instanceof AppError) return new (failure.constructor as new () => AppError)();
    return this.t('GLOBAL.ERRORS.Other');
  }

  protected track(action: string, label?: string): void {
    this.analytics.tracker?.sendEventAction(this.screenName, action, label, 0);
  }

  protected t(key: string): string {
    return this.translate.instant(key) as string;
  }
}

function defaultReadonly(options: { type?: ETableViewColumnType }): boolean {
  return options.type === ETableViewColumnType.Price || options.type === ETableViewColumnType.Quantity;
}
