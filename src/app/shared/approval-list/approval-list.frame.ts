import { Directive, inject, type OnDestroy, type OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonFooter,
  IonHeader,
  IonIcon,
  IonLabel,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
  LoadingController,
  type RefresherCustomEvent,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark, close, funnelOutline, statsChartOutline } from 'ionicons/icons';
import { NavService } from '../../core/access/nav.service';
import { type AlertRecord, AlertService } from '../../core/app/alert.service';
import { ErrorReportService } from '../../core/app/error-report';
import { ConnectorService } from '../../core/gateway/connector.service';
import { type AnyFilter, dropForceReload, FiltersService, type SelectFilter } from '../filters';
import { AnimateDirective } from '../ui/animate.directive';
import { DragScrollDirective } from '../ui/drag-scroll.directive';
import { TableViewComponent } from '../table-view/table-view.component';
import type { TableViewColumn, TableViewSection } from '../table-view/table-view.model';
import { BackButtonComponent } from '../ui/back-button.component';
import { ListState } from '../ui/list-state';
import { type LoadingOverlay, openLoadingOverlay } from '../ui/loading-overlay';
import {
  selectionTotal,
  outcomeAlert,
  removeItems,
  type SelectableItem,
  sortOutResults,
  type StatusResultRow,
} from './status-results';
import { endPull } from '../ui/pull-refresh';

/** One screen's row of the frame's table: what sets the frame up for that screen. */
export interface ApprovalFrameScreen<T, R extends StatusResultRow> {
  /** Translation key of the title. */
  title: string;
  /** The codes of the three tabs: Pending, the second status, Rejected. */
  statuses: readonly [pending: string, second: string, rejected: string];
  /** Label key of the second tab: "CONTRACT.STATUS.Approved" or "CONTRACT.STATUS.Dealt". */
  secondLabel: string;
  /** Analytics screen name. */
  category: string;
  consoleLabel: string;
  /** Whether a success row stands for this item. */
  matches(item: T, result: R): boolean;
  /** The quantity summed in the footer; none for a screen whose footer stays empty. */
  quantityOf?(item: T): number | null | undefined;
  unitOf?(item: T): string | undefined;
  /** A chart button in the header opens this address (the pricing summary). */
  summaryUrl?: string;
  /** Translation key naming the approve button; "APPROVAL.Approve" when none (pricing: Deal). */
  approveLabel?: string;
}

/** One screen's filters as its service configured them: the named record and the panel's rows in order. */
export interface FrameFilterSet {
  filters: { status: SelectFilter; grouping?: SelectFilter };
  rows: AnyFilter[];
}

/**
 * The service that holds a frame screen's filters: the approval area's one record, or another
 * area's list service. The screen keeps its set and puts it back when another list replaced it.
 */
export interface FrameFilterHost {
  /** The set configured last, if any. */
  currentFilterSet(): FrameFilterSet | undefined;
  /** Takes a screen's set back: no SAP call, no URL change. */
  restoreFilterSet(set: FrameFilterSet, confirmCb: () => void): void;
}

/** A floating button of the frame; `aside` ones stand left of the others. */
export interface FrameFab {
  className: string;
  color: string;
  icon: string;
  /** Translation key of the button's name, read out in the language shown (or what gives it). */
  label: string | (() => string);
  shown(): boolean;
  click(): void;
  aside?: boolean;
}

/** The UI kit parts and shared parts the frame's template uses; each screen imports them. */
export const APPROVAL_FRAME_IMPORTS = [
  AnimateDirective,
  DragScrollDirective,
  TranslatePipe,
  BackButtonComponent,
  TableViewComponent,
  IonButton,
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonFooter,
  IonHeader,
  IonIcon,
  IonLabel,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
];

/** The reject dialog of a screen: with or without a reason input, and whether one is required. */
export interface RejectDialog {
  /** Translation key of the header, "?" added; "APPROVAL.Reject" when none. */
  header?: string;
  /** The input "rejReason" is shown; otherwise the message "APPROVAL.INFO.RejectSelectedContracts". */
  reasonInput: boolean;
  /** An empty reason brings the notice, whose OK opens the dialog again. */
  reasonRequired: boolean;
  confirm(reason: string): unknown;
}

/**
 * The list screens of approvals: three status tabs, filters, a sectioned table with a checkbox
 * column, reject and approve buttons on the Pending tab, a footer total and one way of reporting
 * status changes and failures. A screen names its row of the frame's table and adds its columns,
 * sections, fetch and requests.
 */
@Directive()
export abstract class ApprovalListFrame<T extends SelectableItem, R extends StatusResultRow>
  implements OnInit, OnDestroy
{
  protected readonly connector = inject(ConnectorService);
  protected readonly filtersService = inject(FiltersService);
  protected readonly nav = inject(NavService);
  protected readonly router = inject(Router);
  protected readonly alert = inject(AlertService);
  protected readonly errorReport = inject(ErrorReportService);
  protected readonly translate = inject(TranslateService);
  private readonly loadingController = inject(LoadingController);

  abstract readonly screen: ApprovalFrameScreen<T, R>;

  readonly isInitialized = signal(false);
  readonly isReloading = signal(false);
  readonly selectedStatus = signal<string | undefined>(undefined);
  /** The table's sections; the items in them are plain objects the table view edits in place. */
  readonly sections = signal<TableViewSection<T>[]>([]);
  readonly columns = signal<TableViewColumn<T>[]>([]);
  /** The fetch phase: the empty-list text shows only after a fetch that succeeded. */
  readonly list = new ListState();

  /** The floating buttons: reject and approve on the Pending tab with a selection. */
  readonly fabs: readonly FrameFab[] = [
    {
      className: 'reject-button',
      color: 'danger',
      icon: 'close',
      label: 'APPROVAL.Reject',
      shown: () => this.shouldShowFab(),
      click: () => this.onRejectClick(),
    },
    {
      className: 'approve-button',
      color: 'success',
      icon: 'checkmark',
      label: () => this.screen.approveLabel ?? 'APPROVAL.Approve',
      shown: () => this.shouldShowFab(),
      click: () => this.onApproveClick(),
    },
  ];

  /** The screen's own filter set, put back whenever it is shown again. */
  private filterSet?: FrameFilterSet;
  private overlay?: LoadingOverlay;
  private entryRunning?: Promise<void>;
  private hasEntered = false;
  private destroyed = false;

  constructor() {
    addIcons({ 'funnel-outline': funnelOutline, 'stats-chart-outline': statsChartOutline, close, checkmark });
  }

  /** The loaded items (the screen's item list field). */
  abstract get items(): T[];
  abstract set items(list: T[]);

  /** Where the screen's filters live: its area's service. */
  protected abstract filterHost(): FrameFilterHost;
  /** The screen's filter set, through its configure operation of the service. */
  protected abstract configureServiceFilters(confirmCb: () => void): Promise<void>;
  abstract configureColumns(): void;
  /** Asks SAP through the service's reload operation. */
  protected abstract fetchList(): Promise<T[]>;
  abstract recalculateSections(): void;
  /** Once per fetch. */
  protected prepareRows(_items: T[]): void {
    // Nothing by default.
  }
  /** Reference data needed before the first query; false stops the entry (the screen stays uninitialised). */
  protected loadDependencies(): Promise<boolean> {
    return Promise.resolve(true);
  }
  /** Each further showing of an initialised screen (the pricing lists reload on a flag). */
  protected onShownAgain(): void {
    // Nothing by default.
  }
  /** What the screen reads before it configures (the master screen reads the user). */
  protected beforeInitialize(): Promise<void> {
    return Promise.resolve();
  }

  ngOnInit(): void {
    this.runEntry();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.closeOverlay();
  }

  ionViewWillEnter(): void {
    if (!this.hasEntered) {
      this.hasEntered = true;
      return;
    }
    // Shown again: another approval list may have replaced the area's one filter record.
    if (this.filterSet) this.filterHost().restoreFilterSet(this.filterSet, () => this.onConfirmFilters());
    if (this.entryRunning || !this.isInitialized()) return;
    if (this.currentQuery().has('forceReload')) {
      this.check().catch((fault: unknown) => console.error('Showing the approval list failed', fault));
    } else {
      this.onShownAgain();
    }
  }

  /** Entry: dependencies first, then the set-up check. */
  protected runEntry(): void {
    if (this.entryRunning) return;
    this.entryRunning = this.entry().finally(() => (this.entryRunning = undefined));
  }

  private async entry(): Promise<void> {
    this.isReloading.set(true);
    this.showOverlay();
    let ready = false;
    try {
      ready = await this.loadDependencies();
    } catch (fault) {
      this.handleError(fault);
    }
    if (!ready) {
      this.closeOverlay();
      this.isReloading.set(false);
      return;
    }
    await this.check();
  }

  /** Sets up at creation and whenever the address carries "forceReload", which then leaves it. */
  private async check(): Promise<void> {
    const forceReload = this.currentQuery().has('forceReload');
    if (this.isInitialized() && !forceReload) return;
    if (forceReload) await dropForceReload(this.router, this.filtersService, () => !this.destroyed);
    await this.initialize();
  }

  async initialize(): Promise<void> {
    try {
      await this.beforeInitialize();
      await this.configureFilters();
    } catch (fault) {
      this.handleError(fault);
      this.closeOverlay();
      this.isReloading.set(false);
      return;
    }
    this.configureColumns();
    this.isInitialized.set(true);
    await this.reloadList();
  }

  async configureFilters(): Promise<void> {
    this.isReloading.set(true);
    this.showOverlay();
    await this.configureServiceFilters(() => this.onConfirmFilters());
    this.filterSet = this.filterHost().currentFilterSet();
  }

  async reloadList(refresher?: RefresherCustomEvent, force = false): Promise<void> {
    this.isReloading.set(true);
    void endPull(refresher);
    this.showOverlay();
    try {
      const host = this.filterHost();
      if (this.filterSet && host.currentFilterSet()?.filters !== this.filterSet.filters) {
        host.restoreFilterSet(this.filterSet, () => this.onConfirmFilters());
      }
      this.selectedStatus.set(this.statusValue());
      this.configureColumns();
      if (this.filtersService.dataRefreshRequired || force) {
        // Cleared first: a failed fetch is not repeated until something asks for fresh data again.
        this.filtersService.dataRefreshRequired = false;
        const list = await this.list.run(() => this.fetchList());
        if (this.destroyed) return;
        this.items = list;
        this.prepareRows(list);
      }
      this.recalculateSections();
    } catch (fault) {
      this.handleError(fault);
    } finally {
      this.closeOverlay();
      this.isReloading.set(false);
    }
  }

  onSelectStatus(status: string): void {
    if (this.reentered()) return;
    const statusFilter = this.currentFilters()?.status;
    if (!statusFilter) return;
    statusFilter.selectedValue = status;
    this.filtersService.dataRefreshRequired = true;
    void this.reloadList();
  }

  onConfirmFilters(): void {
    void this.reloadList();
  }

  onPullRefresh(event: RefresherCustomEvent): void {
    if (this.reentered()) {
      void endPull(event);
      return;
    }
    this.filtersService.dataRefreshRequired = true;
    void this.reloadList(event);
  }

  openFilters(): void {
    this.filtersService.show();
  }

  openSummary(): void {
    const url = this.screen.summaryUrl;
    if (url) this.nav.push(url).catch((fault: unknown) => console.error('Opening the summary failed', fault));
  }

  /** Every item selected: all go; otherwise all are selected. After this click, so the header box shows it. */
  selectAllFn(): void {
    setTimeout(() => {
      const items = this.items;
      const all = items.length > 0 && items.every((item) => item.selected === true);
      for (const item of items) item.selected = !all;
    }, 0);
  }

  isSthSelected(): boolean {
    return this.items.some((item) => item.selected === true);
  }

  /** The translation key naming a floating button. */
  fabLabel(fab: FrameFab): string {
    return typeof fab.label === 'function' ? fab.label() : fab.label;
  }

  fabsShown(aside: boolean): FrameFab[] {
    return this.fabs.filter((fab) => (fab.aside ?? false) === aside && fab.shown());
  }

  shouldShowFab(): boolean {
    return !this.isReloading() && this.isSthSelected() && this.statusValue() === this.screen.statuses[0];
  }

  get hasTotal(): boolean {
    return this.screen.quantityOf !== undefined;
  }

  get totalSelectedQty(): string {
    const quantityOf = this.screen.quantityOf;
    if (!quantityOf) return '';
    return selectionTotal(this.items.filter((item) => item.selected === true).map((item) => quantityOf(item)));
  }

  get baseUnit(): string {
    const first = this.items[0];
    return first === undefined ? '' : (this.screen.unitOf?.(first) ?? '');
  }

  abstract onRejectClick(): void;
  abstract onApproveClick(): void;

  /** The reject dialog; Confirm with an empty required reason shows the notice and then the dialog again. */
  protected async openRejectDialog(dialog: RejectDialog): Promise<void> {
    if (!this.isSthSelected()) return;
    const t = (key: string) => this.text(key);
    const options: AlertRecord = {
      header: t(dialog.header ?? 'APPROVAL.Reject') + '?',
      cssClass: 'alert-danger',
      backdropDismiss: true,
      buttons: [
        { text: t('GLOBAL.Cancel'), role: 'cancel', cssClass: 'button-light' },
        {
          text: t('GLOBAL.Confirm'),
          cssClass: 'button-danger',
          handler: (data?: Record<string, unknown>) => {
            const given = data?.['rejReason'];
            const reason = typeof given === 'string' ? given : '';
            if (dialog.reasonRequired && reason === '') {
              this.alert
                .infoAlert({ header: t('GLOBAL.Info'), message: t('APPROVAL.INFO.NotEmptyRejReason') }, () =>
                  this.openRejectDialog(dialog),
                )
                .catch((fault: unknown) => console.error('Notice not shown', fault));
              return;
            }
            this.runAction(() => dialog.confirm(reason));
          },
        },
      ],
    };
    if (dialog.reasonInput) {
      options.inputs = [
        { name: 'rejReason', type: 'textarea', placeholder: t('CONTRACT.DETAIL.RejectReason') + '...' },
      ];
    } else {
      options.message = t('APPROVAL.INFO.RejectSelectedContracts');
    }
    await this.alert.confirmDangerAlert(options);
  }

  /** The approve dialog (Deal on the pricing screens); its Confirm runs `confirm`. */
  protected async openApproveDialog(
    confirm: () => unknown,
    header = 'APPROVAL.Approve',
    message = 'APPROVAL.INFO.ApproveSelectedContracts',
  ): Promise<void> {
    if (!this.isSthSelected()) return;
    const t = (key: string) => this.text(key);
    await this.alert.confirmAlert({
      header: t(header) + '?',
      message: t(message),
      cssClass: 'alert-success',
      backdropDismiss: true,
      buttons: [
        { text: t('GLOBAL.Cancel'), role: 'cancel', cssClass: 'button-light' },
        { text: t('GLOBAL.Confirm'), cssClass: 'button-success', handler: () => this.runAction(confirm) },
      ],
    });
  }

  /** The selected items, in list order. */
  selectedItems(): T[] {
    return this.items.filter((item) => item.selected === true);
  }

  /** One status change under the overlay: the request's answer rows are reported item by item. */
  protected async changeStatus(sent: T[], request: () => Promise<R[]>): Promise<void> {
    this.showOverlay();
    try {
      const results = await request();
      await this.handleSetStatusResults(results, sent);
    } catch (fault) {
      this.handleError(fault);
    } finally {
      this.closeOverlay();
    }
  }

  /** Removes the items that succeeded (among `sent`); failed items stay, still selected. */
  protected applyResults(results: readonly R[], sent: readonly T[]) {
    const outcome = sortOutResults(results, sent, (item, result) => this.screen.matches(item, result));
    removeItems(this.items, outcome.removed);
    return outcome;
  }

  async handleSetStatusResults(results: readonly R[], sent: readonly T[] = this.items): Promise<void> {
    const outcome = this.applyResults(results, sent);
    const shown = outcomeAlert(outcome, (key) => this.text(key));
    const options: AlertRecord = { header: shown.header, message: shown.message, backdropDismiss: false };
    try {
      if (shown.kind === 'success') await this.alert.successAlert(options);
      else if (shown.kind === 'error') await this.alert.errorAlert(options);
      else await this.alert.infoAlert(options);
    } catch (fault) {
      console.error('Result alert not shown', fault);
    }
    this.recalculateSections();
  }

  handleError(error: unknown): void {
    void this.errorReport.report(error, {
      category: this.screen.category,
      consoleLabel: this.screen.consoleLabel,
      passMessage: true,
    });
  }

  /** The status filter's value of this screen's set. */
  protected statusValue(): string | undefined {
    const value = this.currentFilters()?.status.selectedValue;
    return typeof value === 'string' ? value : undefined;
  }

  /** This screen's set, or before it is configured the host's. */
  private currentFilters(): FrameFilterSet['filters'] | undefined {
    return (this.filterSet ?? this.filterHost().currentFilterSet())?.filters;
  }

  protected text(key: string): string {
    return this.translate.instant(key) as string;
  }

  protected showOverlay(): void {
    if (this.overlay || this.destroyed) return;
    this.overlay = openLoadingOverlay(this.loadingController, this.translate);
  }

  protected closeOverlay(): void {
    const overlay = this.overlay;
    this.overlay = undefined;
    void overlay?.close();
  }

  /** A screen never set up (its reference data failed) runs its entry again instead. */
  private reentered(): boolean {
    if (this.isInitialized()) return false;
    this.runEntry();
    return true;
  }

  private runAction(action: () => unknown): void {
    try {
      Promise.resolve(action()).catch((fault: unknown) => console.error('Approval action failed', fault));
    } catch (fault) {
      console.error('Approval action failed', fault);
    }
  }

  private currentQuery() {
    const navigation = this.router.currentNavigation();
    const tree = navigation?.finalUrl ?? navigation?.extractedUrl ?? this.router.parseUrl(this.router.url);
    return tree.queryParamMap;
  }
}
