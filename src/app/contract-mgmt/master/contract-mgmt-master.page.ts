/*
 * Loads the user's master-contract requests for the chosen status tab and shows them in grouped,
 * selectable table sections. Entry runs in a fixed order: price changes and discounts, then the
 * filters, then a forced first load through `reloadList`. Tab changes, pulls, filter changes and
 * forced re-entries all end in that same method, which either asks SAP again or only regroups the
 * rows already held. Selection lives on the row objects, which the flat list and the sections
 * share, so totals and copying read it from the flat list. Copying hands the selected rows to the
 * editor through `ContractMgmtService`.
 */
import { Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import {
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
  IonButton,
  LoadingController,
  type RefresherCustomEvent,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, duplicate, funnel } from 'ionicons/icons';
import type { Subscription } from 'rxjs';
import { NavService } from '../../core/access/nav.service';
import { RoutesService } from '../../core/access/routes.service';
import { ConnectorService } from '../../core/gateway/connector.service';
import { EContractMgmtStatus } from '../../core/models/contract-codes';
import type { CustomerDiscount, PriceChangeFlag } from '../../core/models/dropdown-list.model';
import { dropForceReload, FiltersService } from '../../shared/filters';
import { TableViewComponent } from '../../shared/table-view/table-view.component';
import { TableViewColumn, type TableViewSection } from '../../shared/table-view/table-view.model';
import { BackButtonComponent } from '../../shared/ui/back-button.component';
import { DragScrollDirective } from '../../shared/ui/drag-scroll.directive';
import { ListState } from '../../shared/ui/list-state';
import { type LoadingOverlay, openLoadingOverlay } from '../../shared/ui/loading-overlay';
import { footerTotal, formatDecimal } from '../../shared/ui/number-format';
import { ContractMgmtService, type MasterListFilters } from '../contract-mgmt.service';
import { masterListColumns, type MasterListRow, masterSections } from './master-columns';
import { endPull } from '../../shared/ui/pull-refresh';

/**
 * Its last segment is the lazily loaded `create` child route in this page's module; the two have
 * to change together.
 */
export const MASTER_CREATE_URL = '/app/contract/mgmt/master/create';

/** The status tabs, as the status filter's values. */
export const MASTER_TABS = [
  { value: EContractMgmtStatus.Pending, label: 'CONTRACT.STATUS.Pending' },
  { value: EContractMgmtStatus.Approved, label: 'CONTRACT.STATUS.Approved' },
  { value: EContractMgmtStatus.Rejected, label: 'CONTRACT.STATUS.Rejected' },
];

/**
 * The user's own master-contract requests by approval status, grouped as the filters say, with
 * selection for copying into the request editor and the editor's add button.
 */
@Component({
  selector: 'app-contract-mgmt-master',
  templateUrl: './contract-mgmt-master.page.html',
  styleUrls: ['./contract-mgmt-master.page.scss'],
  imports: [
    TranslatePipe,
    BackButtonComponent,
    DragScrollDirective,
    TableViewComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonMenuButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonFooter,
  ],
})
export class ContractMgmtMasterPage implements OnInit, OnDestroy {
  private readonly contractMgmtService = inject(ContractMgmtService);
  private readonly connector = inject(ConnectorService);
  private readonly filtersService = inject(FiltersService);
  private readonly routes = inject(RoutesService);
  private readonly nav = inject(NavService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly loadingController = inject(LoadingController);
  private readonly translate = inject(TranslateService);

  isInitialized = false;
  isReloading = false;
  /**
   * The flat list of loaded rows. `sections` holds the same row objects, so a box ticked in the
   * table shows up in `hasSelection`, `selectedTotal` and `copyRows` without any syncing.
   */
  contractListItems: MasterListRow[] = [];
  sections: TableViewSection<MasterListRow>[] = [];
  columns: TableViewColumn<MasterListRow>[] = [];
  priceChangeList: PriceChangeFlag[] = [];
  customerDiscountsList: CustomerDiscount[] = [];
  selectedStatus: string = EContractMgmtStatus.Pending;
  readonly list = new ListState();
  protected readonly tabs = MASTER_TABS;

  /**
   * Undefined until `initialize` has configured it; until then `reloadList` treats the entry as
   * unfinished and `selectTab` ignores the tab.
   */
  private filters?: MasterListFilters;
  private overlay?: LoadingOverlay;
  private entry?: Promise<void>;
  private params?: Subscription;
  /**
   * Requests go on after the page is left, so the code checks this after an await before it
   * touches the rows.
   */
  private destroyed = false;

  constructor() {
    addIcons({ funnel, add, duplicate });
  }

  ngOnInit(): void {
    this.entry = this.enter();
    this.params = this.route.queryParamMap.subscribe((query) => {
      // The query map emits as soon as it is subscribed, while `enter` is still awaiting its
      // lists. `isInitialized` is false then, so that first value cannot start a second entry
      // alongside the first.
      if (this.isInitialized && query.has('forceReload')) this.entry = this.reinitialize();
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.params?.unsubscribe();
    this.closeOverlay();
  }

  /** Each showing: a submission since the last one asks SAP again (the first entry asks anyway). */
  ionViewWillEnter(): void {
    if (!this.contractMgmtService.shouldReload) return;
    this.contractMgmtService.shouldReload = false;
    if (this.isInitialized) void this.reloadList({ force: true });
  }

  /** Price changes and discounts first: without them the prices would show wrong. */
  async enter(): Promise<void> {
    // While this is set, a `reloadList` call that arrives before initialization does not start
    // another entry.
    this.isReloading = true;
    this.showOverlay();
    try {
      // Both lists are asked for at once, and one failure fails the entry. `isInitialized` then
      // stays false, so a later pull comes back here and asks for both again.
      const [changes, discounts] = await Promise.all([
        this.connector.getPriceChangeList(),
        this.connector.getCustomerDiscoutsList(),
      ]);
      this.priceChangeList = changes.filter((entry) => entry.enabled);
      this.customerDiscountsList = discounts;
    } catch (fault) {
      this.closeOverlay();
      this.isReloading = false;
      this.list.fail();
      this.contractMgmtService.handleError(fault);
      return;
    }
    await dropForceReload(this.router, this.filtersService, () => !this.destroyed);
    await this.initialize();
  }

  async initialize(): Promise<void> {
    this.showOverlay();
    // The callback passes no `force`: a filter change asks SAP only if `dataRefreshRequired` was
    // raised, and otherwise just regroups the rows in memory.
    this.filters = await this.contractMgmtService.configureMasterFilters(() => void this.reloadList());
    this.selectedStatus = String(this.filters.status.selectedValue ?? EContractMgmtStatus.Pending);
    this.setColumns();
    // Has to come before `reloadList`, which would otherwise return early without loading
    // anything.
    this.isInitialized = true;
    await this.reloadList({ force: true });
  }

  async reloadList(options: { force?: boolean; refresher?: RefresherCustomEvent } = {}): Promise<void> {
    // Before the entry has finished (it failed, say), a pull or tab runs the entry again.
    if (!this.isInitialized || !this.filters) {
      void endPull(options.refresher);
      if (!this.isReloading) this.entry = this.enter();
      return;
    }
    this.isReloading = true;
    void endPull(options.refresher);
    this.showOverlay();
    this.selectedStatus = String(this.filters.status.selectedValue ?? '');
    // Rebuilt on every reload because the set of columns depends on the selected tab.
    this.setColumns();
    try {
      if (this.filtersService.dataRefreshRequired || options.force) {
        // Lowered before the request goes out, so a flag raised while it is running survives for
        // the next reload.
        this.filtersService.dataRefreshRequired = false;
        const rows = await this.list.run(() => this.contractMgmtService.reloadMasterContractListItems());
        // The `finally` block still runs after this return; `closeOverlay` does nothing when
        // `ngOnDestroy` has already closed the overlay.
        if (this.destroyed) return;
        this.contractListItems = rows.map((row) => this.prepareRow(row as MasterListRow));
      }
      // Also reached without a request: a change of grouping alone rebuilds the sections from the
      // rows held, and their selection is kept.
      this.sections = masterSections(this.contractListItems, String(this.filters.grouping.selectedValue ?? ''));
    } catch (fault) {
      this.contractMgmtService.handleError(fault);
    } finally {
      this.closeOverlay();
      this.isReloading = false;
    }
  }

  protected selectTab(value: unknown): void {
    if (!this.filters || value === undefined || value === null) return;
    this.filters.status.selectedValue = String(value);
    // Without this the reload would only regroup the previous tab's rows under the new status.
    this.filtersService.dataRefreshRequired = true;
    void this.reloadList();
  }

  protected onPullRefresh(event: RefresherCustomEvent): void {
    this.filtersService.dataRefreshRequired = true;
    void this.reloadList({ refresher: event });
  }

  protected openFilters(): void {
    this.filtersService.show();
  }

  /** The header box: all selected → none, otherwise all; after the current event. */
  onSelectAll(): Promise<void> {
    return new Promise((resolve) =>
      setTimeout(() => {
        // With two of three rows ticked, `all` is false and every row becomes ticked; the next
        // click finds all three ticked and clears them.
        const all = this.contractListItems.length > 0 && this.contractListItems.every((row) => row.selected);
        for (const row of this.contractListItems) row.selected = !all;
        resolve();
      }),
    );
  }

  protected get canCreate(): boolean {
    return this.routes.canCreateMasterContract;
  }

  protected get hasSelection(): boolean {
    return this.contractListItems.some((row) => row.selected);
  }

  protected get selectedTotal(): string {
    // A quantity that is missing or not a number counts as 0 instead of turning the whole sum into
    // NaN.
    const sum = this.contractListItems.filter((row) => row.selected).reduce((s, row) => s + (Number(row.qty) || 0), 0);
    // The pattern asks for at least one integer digit and at most three decimals. Grouping commas
    // are then removed, so a text such as "1,200.5" becomes "1200.5".
    return formatDecimal(footerTotal(sum), '1.0-3').replace(/,/g, '');
  }

  protected get unit(): string {
    // Taken from the first loaded row, whether it is selected or not; an empty list gives an empty
    // text.
    return this.contractListItems[0]?.unit ?? '';
  }

  protected get noResults(): boolean {
    // Held back during a reload, so that a list still being loaded is not announced as empty.
    return !this.isReloading && this.list.showsNoResults(this.contractListItems.length);
  }

  protected addRequest(): void {
    this.nav.push(MASTER_CREATE_URL).catch((fault: unknown) => console.error('Opening the editor failed', fault));
  }

  protected copyRows(): void {
    // Set before navigating, so the rows are in place when the editor opens. They are the list's
    // own objects, not clones.
    this.contractMgmtService.rowsToCopy = this.contractListItems.filter((row) => row.selected);
    this.addRequest();
  }

  /** Once per loaded contract: these steps change the row in place. */
  private prepareRow(row: MasterListRow): MasterListRow {
    // The word is translated when the row is loaded, so with 30 days the cell keeps a text like
    // "30 Days" until the next fetch, even if the language changes.
    row.priceByDaysDesc = `${row.priceByDays ?? ''} ${this.translate.instant('CONTRACT.DETAIL.Days') as string}`;
    row.recalculatePrices(this.priceChangeList);
    row.updateDiscount(this.customerDiscountsList);
    return row;
  }

  private setColumns(): void {
    this.columns = masterListColumns(this.selectedStatus, {
      // Nothing to recompute here: `hasSelection` and `selectedTotal` are getters that read the
      // rows afresh.
      onSelect: () => undefined,
      onSelectAll: () => void this.onSelectAll(),
    }).map((options) => new TableViewColumn<MasterListRow>(options));
  }

  private async reinitialize(): Promise<void> {
    // Configures the filters and loads the rows again, but keeps the price changes and discounts
    // fetched by `enter`.
    await dropForceReload(this.router, this.filtersService, () => !this.destroyed);
    await this.initialize();
  }

  /** One overlay for the whole entry: shown once, whoever asks again. */
  private showOverlay(): void {
    this.overlay ??= openLoadingOverlay(this.loadingController, this.translate);
  }

  private closeOverlay(): void {
    const overlay = this.overlay;
    // Cleared before closing, so a `showOverlay` call made while the old overlay is still going
    // away opens a new one.
    this.overlay = undefined;
    void overlay?.close();
  }
}
