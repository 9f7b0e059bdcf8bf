import { Directive, inject, type OnDestroy, ViewChild } from '@angular/core';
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
import { CREATE_ROW_STATUS_LABELS, ECreateRowStatus, ECreateSectionTitle } from '../../core/models/pricing-codes';
import { randomString } from '../../core/models/sap-helpers';
import { AppStorageService } from '../../core/storage/app-storage.service';
import { copyDraftRow, type DraftRow, type DraftSession, DraftSessionFactory } from '../../shared/drafts/draft-session';
import {
  ETableViewColumnType,
  TableViewColumn,
  type TableViewColumnOptions,
  type TableViewSection,
} from '../../shared/table-view/table-view.model';
import { TableViewComponent } from '../../shared/table-view/table-view.component';
import { BackButtonComponent } from '../../shared/ui/back-button.component';
import { DragScrollDirective } from '../../shared/ui/drag-scroll.directive';
import type { ListItem } from '../../shared/panels/list-item.model';
import { SimpleListService } from '../../shared/panels/simple-list/simple-list.service';
import { openLoadingOverlay } from '../../shared/ui/loading-overlay';
import { footerTotal } from '../../shared/ui/number-format';
import type { CreditLimit } from '../../core/models/credit-limit.model';
import { CreditLimitsComponent } from '../../shared/panels/credit-limits/credit-limits.component';
import { ContractMgmtService } from '../contract-mgmt.service';

/** A row of a contract-management draft editor: one request to SAP. */
export interface ContractDraftRow extends DraftRow {
  requestId?: string;
  entity?: string;
  selectedEntity?: unknown;
  qty?: string;
}

/**
 * Where an editor's rows live: the two editors of contract management in their service; the
 * shipment request editor in its own service, reading and waiting for its rows itself.
 */
export type DraftEditorKind = 'master' | 'pricing' | 'shipment';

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

/**
 * The frame of the contract-management draft editors: the Pending and Draft sections (held by
 * the service, so that sent rows keep waiting after the editor is left), row states and locks,
 * the status column, the draft session (snapshot, autosave, leave question), selection, copy,
 * delete, submission and the footer total. Each editor adds its columns, warm-up, request and
 * total.
 */
@Directive()
export abstract class DraftEditorFrame<R extends DraftRow = ContractDraftRow> implements OnDestroy {
  protected readonly contractService = inject(ContractMgmtService);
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
  protected abstract readonly kind: DraftEditorKind;

  sections: TableViewSection<R>[] = [];
  columns: TableViewColumn<R>[] = [];
  total = 0;
  unit = '';
  /** Set once the entry has finished: the table is shown from then on. */
  ready = false;
  /** Header title (a translation key) and an optional key shown right after it. */
  pageTitle = 'GLOBAL.Draft';
  pageSubtitle = '';
  /** The footer holds the credit-limit button (shipment requests), fed with these limits. */
  readonly creditFooter: boolean = false;
  /** The actions button's colour (the UI kit's default when none), and whether it waits for the entry. */
  readonly actionsColor?: string;
  readonly actionsAfterEntry: boolean = false;
  showCreditInfo = false;
  creditLimits: CreditLimit[] = [];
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
  /** After the drafts are read: the master editor adds its copies here. */
  protected async afterDraftsRead(): Promise<void> {
    return;
  }

  get pendingSection(): TableViewSection<R> {
    return this.sections[0];
  }

  get draftSection(): TableViewSection<R> {
    return this.sections[1];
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
      this.columns = this.buildColumns();
      this.recalculateTotal();
      this.session?.startAutosave();
    } catch (fault) {
      console.error(`${this.screenName} entry failed`, fault);
    } finally {
      this.onTableShown();
      this.ready = true;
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
    for (const section of this.sections) for (const row of section.data) row.no = no++;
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
    return String(this.total);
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
        const rows = this.sections.flatMap((section) => section.data);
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
    for (const section of this.sections) {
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
    for (const section of this.sections) {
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
    const failing = this.columns.filter((column) => !column.isValid(row, index));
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
    this.total = footerTotal(total);
    this.unit = unit;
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
    return this.sections.flatMap((section) => section.data.filter((row) => row.selected));
  }

  protected hasEntity(row: R): boolean {
    return !!(row as ContractDraftRow).selectedEntity;
  }

  // --- internals -----------------------------------------------------------------------------

  /** Reads both sections into `sections` and starts the draft session with the stored drafts. */
  protected async readSections(): Promise<void> {
    const service = this.contractService;
    const master = this.kind === 'master';
    const previous = (master ? service.defaultSection : service.pricingDefaultSection) as
      TableViewSection<R> | undefined;
    const stored =
      (await (master ? this.appStorage.getContractCreateList<R>() : this.appStorage.getPricingCreateList<R>())) ?? [];
    // A result that came in while the drafts were read sent its row back to the drafts of the
    // last visit, after the stored ones were read: it goes on top of them, as it would have.
    const read = new Set(stored.map((row) => row.draftId));
    const cameBack = (previous?.data ?? []).filter(
      (row) => row.status === ECreateRowStatus.Rejected && !read.has(row.draftId),
    );
    stored.unshift(...cameBack);
    const draft: TableViewSection<R> = { title: this.t(ECreateSectionTitle.Add), data: stored, open: true };
    let pending = (master ? service.pendingSection : service.pricingPendingSection) as TableViewSection<R> | undefined;
    if (!pending) {
      const rows =
        (await (master ? this.appStorage.getContractPendingList<R>() : this.appStorage.getPricingPendingList<R>())) ??
        [];
      pending = { title: this.t(ECreateSectionTitle.Pending), data: rows, open: true };
    }
    if (master) {
      service.defaultSection = draft;
      service.pendingSection = pending;
    } else {
      service.pricingDefaultSection = draft;
      service.pricingPendingSection = pending;
    }
    this.sections = [pending, draft];
    this.session = this.draftSessions.create<R>({
      drafts: () => this.draftSection,
      save: () => this.storeRows(),
      storeDrafts: (rows) =>
        master
          ? this.appStorage.setContractCreateList(rows.filter((row) => this.hasEntity(row)))
          : this.appStorage.setPricingCreateList(rows.filter((row) => this.hasEntity(row))),
    });
    this.session.begin(stored);
  }

  private storeRows(): Promise<void> {
    const drafts = this.draftSection.data.filter((row) => this.hasEntity(row));
    const pending = this.pendingSection.data;
    return this.kind === 'master'
      ? Promise.all([
          this.appStorage.setContractCreateList(drafts),
          this.appStorage.setContractPendingList(pending),
        ]).then(() => undefined)
      : Promise.all([
          this.appStorage.setPricingCreateList(drafts),
          this.appStorage.setPricingPendingList(pending),
        ]).then(() => undefined);
  }

  private async sendRow(row: R): Promise<void> {
    this.contractService.shouldReload = true;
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

  private waitForResult(row: R): Promise<void> {
    return this.kind === 'master'
      ? this.contractService.scheduleCallForResults(row)
      : this.contractService.schedulePricingCallForResults(row);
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

  protected dropEmptyRows(): void {
    for (const section of this.sections) {
      const keep = section.data.filter((row) => this.hasEntity(row));
      section.data.splice(0, section.data.length, ...keep);
    }
  }

  private nextNo(): number {
    let max = -1;
    for (const section of this.sections) for (const row of section.data) max = Math.max(max, row.no ?? -1);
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
