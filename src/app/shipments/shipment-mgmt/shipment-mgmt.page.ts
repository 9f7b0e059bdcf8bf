/*
 * Shows one pickup menu's shipment requests and lets the user select, delete, edit or add them.
 * The rows live in ShipmentMgmtService, keyed by menu; the page keeps only view state such as the
 * total, the loading flag and the overlay, and its getters read the rows afresh each time.
 * Entering the view loads, filters and marks the rows, then has the service schedule a call for
 * SAP's results, with loadData as the callback. A delete goes through a confirmation and schedules
 * the same call after a delay. Editing hands the selected rows over through the service before it
 * navigates.
 */
import { Component, inject, type OnDestroy, type OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import {
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonFooter,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
  IonButton,
  LoadingController,
  type RefresherCustomEvent,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  add,
  alertCircleOutline,
  checkmarkCircleOutline,
  closeCircleOutline,
  funnelOutline,
  hourglassOutline,
  pencil,
  pencilOutline,
  trash,
} from 'ionicons/icons';
import type { Subscription } from 'rxjs';
import { AuthService } from '../../core/access/auth.service';
import { NavService } from '../../core/access/nav.service';
import { RoutesService } from '../../core/access/routes.service';
import { AlertService } from '../../core/app/alert.service';
import { AnalyticsService } from '../../core/app/analytics.service';
import { ErrorReportService, type ErrorReportProfile } from '../../core/app/error-report';
import { ERequestRowIcon, EShipmentMgmtMenu } from '../../core/models/shipment-codes';
import type { ShipmentRequest } from '../../core/models/shipment-request.model';
import { toSapNumber } from '../../core/models/sap-helpers';
import type { UserInfo } from '../../core/models/user-info.model';
import { FiltersService } from '../../shared/filters';
import { TableViewComponent } from '../../shared/table-view/table-view.component';
import { TableViewColumn } from '../../shared/table-view/table-view.model';
import { BackButtonComponent } from '../../shared/ui/back-button.component';
import { DragScrollDirective } from '../../shared/ui/drag-scroll.directive';
import { ListState } from '../../shared/ui/list-state';
import { type LoadingOverlay, openLoadingOverlay } from '../../shared/ui/loading-overlay';
import { formatDecimal } from '../../shared/ui/number-format';
import { endPull } from '../../shared/ui/pull-refresh';
import { ShipmentMgmtService } from './shipment-mgmt.service';
import {
  isDeleteAccessible,
  isDeleteDisabled,
  isEditAccessible,
  isEditDisabled,
  requestListColumns,
} from './shipment-mgmt.rules';
import { statusColor } from '../../shared/shipment-requests/shipment-request.rules';

const CATEGORY = 'ShipmentMgmtPage';
/**
 * Differs from LOAD_ERRORS only in its label, which tells a failed delete from a failed load in
 * the console.
 */
const DELETE_ERRORS: ErrorReportProfile = {
  category: CATEGORY,
  consoleLabel: 'ShipmentMgmt list delete error',
  wrapper: 'UnexpectedError',
};
const LOAD_ERRORS: ErrorReportProfile = {
  category: CATEGORY,
  consoleLabel: 'ShipmentMgmt list error',
  wrapper: 'UnexpectedError',
};

/** After a send, SAP is asked for its results this much later. */
export const RESULT_DELAY_MS = 1000;

/**
 * The shipment requests of one pickup menu in a table: filters on the device, deletes, rows
 * picked for the edit screen, and the Pending state of sent rows until SAP has answered.
 */
@Component({
  selector: 'app-shipment-mgmt',
  templateUrl: './shipment-mgmt.page.html',
  styleUrls: ['./shipment-mgmt.page.scss'],
  imports: [
    TranslatePipe,
    BackButtonComponent,
    DragScrollDirective,
    TableViewComponent,
    IonButton,
    IonButtons,
    IonContent,
    IonFab,
    IonFabButton,
    IonFooter,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    IonToolbar,
  ],
})
export class ShipmentMgmtPage implements OnInit, OnDestroy {
  readonly shipmentMgmtService = inject(ShipmentMgmtService);
  private readonly filtersService = inject(FiltersService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly nav = inject(NavService);
  private readonly auth = inject(AuthService);
  private readonly routes = inject(RoutesService);
  private readonly alert = inject(AlertService);
  private readonly analytics = inject(AnalyticsService);
  private readonly errorReport = inject(ErrorReportService);
  private readonly loadingController = inject(LoadingController);
  private readonly translate = inject(TranslateService);

  @ViewChild(IonContent) content?: IonContent;

  /**
   * Holds the plant menu until ngOnInit reads the route. Service calls, columns and URLs all
   * depend on it, so it has to be set before them.
   */
  menu = EShipmentMgmtMenu.Plant as string;
  title = '';
  columns: TableViewColumn<ShipmentRequest>[] = [];
  isLoading = false;
  /** Filters apply once the URL carries query parameters or the user confirmed them. */
  filtering = false;
  totalQty = 0;
  totalUnit = '';
  /** "Eligible results not found" only after a load that succeeded. */
  readonly list = new ListState();

  /**
   * Lives from ionViewWillEnter to ionViewWillLeave; ngOnDestroy ends it too, in case the page
   * goes without leaving first.
   */
  private subscription?: Subscription;
  /** Whether this page has loaded once: only such a page may skip a load for the edit screen. */
  private hasLoaded = false;
  private overlay?: LoadingOverlay;
  /**
   * The delayed call after a delete can still run loadData once the page is gone; this flag keeps
   * that from opening an overlay over another screen.
   */
  private destroyed = false;

  /** The footer total: up to three decimals, with the locale's grouping. */
  protected readonly qty = (value: number) => formatDecimal(value, '1.0-3');

  constructor() {
    // Icons are found by name at run time, so each key here has to match the name used in the
    // markup or by the columns.
    addIcons({
      add,
      trash,
      pencil,
      'pencil-outline': pencilOutline,
      'funnel-outline': funnelOutline,
      'hourglass-outline': hourglassOutline,
      'close-circle-outline': closeCircleOutline,
      'checkmark-circle-outline': checkmarkCircleOutline,
      'alert-circle-outline': alertCircleOutline,
    });
  }

  private get user(): UserInfo {
    return this.auth.userInfo;
  }

  get sections() {
    return this.shipmentMgmtService.of(this.menu).sections;
  }

  /**
   * False during loadData, which sets isLoading, but not during a pull to refresh, so there the
   * old rows stay in view.
   */
  get showTableView(): boolean {
    return !this.isLoading && this.sections.some((section) => section.data.length > 0);
  }

  /**
   * Looks at the default section only, and returns a new array holding the same row objects, so
   * changes to a row show in the table.
   */
  get selected(): ShipmentRequest[] {
    return this.shipmentMgmtService.of(this.menu).defaultSection.data.filter((row) => row.selected);
  }

  get isAnySelected(): boolean {
    return this.selected.length > 0;
  }

  /**
   * The same condition as in ShipmentCreateGuard; if the two drift apart, the button leads to a
   * refused route.
   */
  get shouldShowAddButton(): boolean {
    return !this.user.isEmployee;
  }

  /**
   * Inside this getter the bare name is the imported rule function, not the getter, so there is no
   * recursion. The same goes for the three getters below.
   */
  get isDeleteAccessible(): boolean {
    return isDeleteAccessible(this.menu, this.user);
  }

  get isDeleteDisabled(): boolean {
    return isDeleteDisabled(this.selected);
  }

  get isEditAccessible(): boolean {
    return isEditAccessible(this.menu, this.user);
  }

  get isEditDisabled(): boolean {
    return isEditDisabled(this.selected, this.user);
  }

  /**
   * The menu comes first, because both the section setup and the columns are built from it.
   */
  ngOnInit(): void {
    this.menu = this.route.snapshot.paramMap.get('menu') ?? EShipmentMgmtMenu.Plant;
    this.shipmentMgmtService.configureDefaultSection(this.menu);
    this.configureColumns();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.subscription?.unsubscribe();
    this.closeOverlay();
  }

  async ionViewWillEnter(): Promise<void> {
    this.subscription?.unsubscribe();
    // The route's paramMap replays its current value on subscribing, so menu and title are up to
    // date before the lines below use them.
    this.subscription = this.route.paramMap.subscribe((params) => {
      this.menu = params.get('menu') ?? this.menu;
      this.setTitle();
    });
    const service = this.shipmentMgmtService;
    service.visibleMenu = this.menu;
    // Only the page the edit screen returns to skips its reload; a new page always loads.
    if (!(service.abortDataLoad && this.hasLoaded)) await this.loadData();
    // Reached after a failed load as well, since loadData does not rethrow. The flag therefore
    // counts for one entry only.
    service.abortDataLoad = false;
    await service.scheduleCallForResponse(this.menu, () => this.loadData());
  }

  ionViewWillLeave(): void {
    this.totalQty = 0;
    // Cleared only while it still names this menu: a page entered in the meantime may already have
    // put its own there.
    if (this.shipmentMgmtService.visibleMenu === this.menu) this.shipmentMgmtService.visibleMenu = undefined;
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  /**
   * Full load with overlay and hidden table. It reports failures instead of throwing, so callers
   * can go on after it.
   */
  async loadData(): Promise<void> {
    this.isLoading = true;
    this.showOverlay();
    try {
      await this.getData();
    } catch (fault) {
      // The rows of the last load stay: a failure must not pass for "no requests".
      void this.errorReport.report(fault, LOAD_ERRORS);
    } finally {
      this.closeOverlay();
      this.isLoading = false;
    }
  }

  /**
   * The load itself, shared by loadData and reloadData. It records the outcome in the list state
   * and rethrows, so the caller decides how to report.
   */
  async getData(): Promise<void> {
    this.list.begin();
    try {
      // Once true, the flag is not set back in this class, so later loads of this page filter as
      // well.
      if (this.router.parseUrl(this.router.url).queryParamMap.keys.length > 0) this.filtering = true;
      const service = this.shipmentMgmtService;
      await service.getData(this.menu);
      // The callback runs the filter with true at once, without fetching the rows again.
      await service.configureFilters(this.menu, () => {
        this.filtering = true;
        service.filterData(this.menu, true);
      });
      service.filterData(this.menu, this.filtering);
      await service.applyPendingStatus(this.menu);
      // Set only when every step has succeeded. After a failed first load the page still loads on
      // its next entry, even with abortDataLoad set.
      this.hasLoaded = true;
      this.list.succeed();
    } catch (fault) {
      this.list.fail();
      throw fault;
    }
  }

  /**
   * Pull to refresh: saved errors are removed before the rows are fetched. If that removal fails,
   * the fetch is skipped and the fault reported, but the pull still ends.
   */
  async reloadData(event?: RefresherCustomEvent): Promise<void> {
    try {
      await this.shipmentMgmtService.removeErrorsSaved(this.menu);
      await this.getData();
    } catch (fault) {
      void this.errorReport.report(fault, LOAD_ERRORS);
    } finally {
      void endPull(event);
    }
  }

  configureColumns(): void {
    // The arrow functions keep `this` bound to the page when the table calls them.
    this.columns = requestListColumns(this.menu, this.user, {
      onSelectAll: () => this.onSelectAll(),
      onSelect: () => this.onSelect(),
      onStatusClick: (row) => this.onStatusClick(row),
      statusStyle: (row) => this.getStatusStyle(row),
    }).map((options) => new TableViewColumn<ShipmentRequest>(options));
  }

  /**
   * A menu without a node in the route tree gets no name, and the title is then just the
   * translated suffix.
   */
  setTitle(): void {
    const nodes = this.routes.routes.shipmentMgmt.children.request.children as Record<string, { title: string }>;
    const node = nodes[this.menu];
    const name = node ? (this.translate.instant(node.title) as string) : '';
    this.title = name + (this.translate.instant('SHIPMENT.SUBTITLE.Processed') as string);
  }

  /** Acts on the next tick, after the table has toggled its header box. */
  onSelectAll(): void {
    setTimeout(() => {
      const rows = this.shipmentMgmtService.of(this.menu).defaultSection.data;
      // Any selected row turns the action into "clear all": with one of three rows selected, all
      // three end up unselected.
      const select = !rows.some((row) => row.selected);
      for (const row of rows) row.selected = select;
      this.calculateTotal();
    });
  }

  onSelect(): void {
    this.calculateTotal();
  }

  calculateTotal(): void {
    const selected = this.selected;
    if (selected.length === 0) {
      // The unit is left as it was; only the total goes back to zero.
      this.totalQty = 0;
      return;
    }
    this.totalQty = selected.reduce((sum, row) => {
      const qty = toSapNumber(row.qty);
      // A quantity that is not a number counts as nothing; adding it would turn the whole sum into
      // NaN.
      return Number.isNaN(qty) ? sum : sum + qty;
    }, 0);
    // One unit stands for the whole total, taken from the first selected row.
    this.totalUnit = selected[0].unit ?? '';
  }

  onDelete(): void {
    if (!this.isAnySelected) return;
    void this.showDeleteAlert();
  }

  async showDeleteAlert(): Promise<void> {
    const t = (key: string) => this.translate.instant(key) as string;
    await this.alert.confirmDangerAlert({
      header: t('GLOBAL.Delete') + '?',
      message: t('SHIPMENT.DeleteConfirm'),
      buttons: [
        { text: t('GLOBAL.Cancel'), role: 'cancel', cssClass: 'button-light' },
        { text: t('GLOBAL.Confirm'), cssClass: 'button-danger', handler: () => void this.handleDeleteConfirm() },
      ],
    });
  }

  async handleDeleteConfirm(): Promise<void> {
    // Rows and menu are captured before the await, because the selection or the route may change
    // while the delete runs. The delayed call and the event below use these same values.
    const rows = this.selected;
    const menu = this.menu;
    const service = this.shipmentMgmtService;
    this.showOverlay();
    try {
      await service.removeData(menu, rows);
    } catch (fault) {
      void this.handleError(fault);
    } finally {
      this.closeOverlay();
      this.scrollToTopLeft();
    }
    this.calculateTotal();
    // Runs after a failed delete too, since the catch above swallows the fault. The callback
    // reloads the list.
    setTimeout(() => {
      service
        .scheduleCallForResponse(menu, () => this.loadData())
        .catch((fault: unknown) => console.error('Shipment request results failed', fault));
    }, RESULT_DELAY_MS);
    this.analytics.tracker?.sendEventAction(CATEGORY, 'deleteRows', String(rows.length));
  }

  onEdit(): void {
    // Must precede the navigation: ShipmentEditGuard refuses the edit route while rowsToEdit is
    // empty.
    this.shipmentMgmtService.rowsToEdit = this.selected;
    this.open('/edit');
  }

  onAdd(): void {
    this.open('/create');
  }

  getStatusStyle(row: ShipmentRequest): Record<string, string> {
    return { color: `var(--ion-color-${statusColor(row.reqStatus)})`, cursor: 'pointer' };
  }

  onStatusClick(row: ShipmentRequest): void {
    this.analytics.tracker?.sendEventAction(CATEGORY, 'statusClick', row.reqStatus);
    // A click is tracked for any status, but only an error row has its message opened.
    if (row.reqStatus !== ERequestRowIcon.Error) return;
    this.analytics.tracker?.sendEventAction(CATEGORY, 'statusCheck', row.message);
    void this.alert.errorAlert(row.message ?? '');
  }

  handleError(fault: unknown): Promise<unknown> {
    return this.errorReport.report(fault, DELETE_ERRORS);
  }

  scrollToTopLeft(): void {
    // Without a content element the whole chain is skipped; a failed scroll is ignored because
    // nothing depends on it.
    this.content?.scrollToPoint(0, 0, 1000).catch(() => undefined);
  }

  openFilters(): void {
    this.filtersService.show();
  }

  private open(path: string): void {
    const url = '/app/shipment/mgmt/' + encodeURIComponent(this.menu) + path;
    this.nav.push(url).catch((fault: unknown) => console.error('Opening ' + url + ' failed', fault));
  }

  private showOverlay(): void {
    // One overlay at a time: a second call while one is open keeps the first.
    if (this.overlay || this.destroyed) return;
    this.overlay = openLoadingOverlay(this.loadingController, this.translate);
  }

  private closeOverlay(): void {
    const overlay = this.overlay;
    // The field is emptied before closing, so a second close does nothing and a new overlay can
    // open at once.
    this.overlay = undefined;
    void overlay?.close();
  }
}
