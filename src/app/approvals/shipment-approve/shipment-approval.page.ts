/*
 * Loads shipment requests into the section held by the injected approval service and works on
 * those shared row objects; picks, total and sends are derived from them, and the page keeps no
 * copy. ngOnInit prepares section and columns, then Ionic's ionViewWillEnter follows the route's
 * menu and loads on each showing. A load asks the service for the status that belongs to tab, user
 * and menu, sets up the filters and passes the rows through them. Approve and reject go from a
 * dialog to a common send routine, which renews the total and asks for SAP's results after a
 * delay. Loads and sends share a single loading overlay.
 */
import { Component, inject, type OnDestroy, type OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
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
import {
  checkmark,
  checkmarkCircleOutline,
  close,
  closeCircleOutline,
  funnelOutline,
  hourglassOutline,
} from 'ionicons/icons';
import type { Subscription } from 'rxjs';
import { AuthService } from '../../core/access/auth.service';
import { RoutesService } from '../../core/access/routes.service';
import { AlertService } from '../../core/app/alert.service';
import { AnalyticsService } from '../../core/app/analytics.service';
import { ErrorReportService, type ErrorReportProfile } from '../../core/app/error-report';
import { ERequestRowIcon, EShipmentMgmtMenu } from '../../core/models/shipment-codes';
import type { ShipmentRequest } from '../../core/models/shipment-request.model';
import type { UserInfo } from '../../core/models/user-info.model';
import { FiltersService } from '../../shared/filters';
import { TableViewComponent } from '../../shared/table-view/table-view.component';
import { TableViewColumn } from '../../shared/table-view/table-view.model';
import { AnimateDirective } from '../../shared/ui/animate.directive';
import { BackButtonComponent } from '../../shared/ui/back-button.component';
import { DragScrollDirective } from '../../shared/ui/drag-scroll.directive';
import { ListState } from '../../shared/ui/list-state';
import { type LoadingOverlay, openLoadingOverlay } from '../../shared/ui/loading-overlay';
import { footerTotal } from '../../shared/ui/number-format';
import { endPull } from '../../shared/ui/pull-refresh';
import { statusColor } from '../../shared/shipment-requests/shipment-request.rules';
import { approvalColumns, EShipmentRequestStatusTab, listStatusOf } from './shipment-approval.rules';
import { ShipmentApprovalService } from './shipment-approval.service';

/**
 * Names this page in analytics events as well as in error reports, so a change here alters both.
 */
const CATEGORY = 'ShipmentApprovalPage';

/** Failed list queries and sends alike: SAP's own texts are not shown. */
const ERRORS: ErrorReportProfile = {
  category: CATEGORY,
  consoleLabel: 'Shipment approval error',
  notFound: 'other',
  wrapper: 'UnexpectedError',
};

/** After a send, SAP is asked for its results this much later. */
export const RESULT_DELAY_MS = 1000;

/**
 * The shipment requests of one pickup menu awaiting an approver, by status tab: picks with their
 * total, approve and reject through the GRC write service, and each sent row's SAP result.
 */
@Component({
  selector: 'app-shipment',
  templateUrl: './shipment-approval.page.html',
  styleUrls: ['./shipment-approval.page.scss'],
  imports: [
    TranslatePipe,
    AnimateDirective,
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
    IonLabel,
    IonMenuButton,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
  ],
})
export class ShipmentApprovalPage implements OnInit, OnDestroy {
  readonly shipmentApprovalService = inject(ShipmentApprovalService);
  private readonly filtersService = inject(FiltersService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly auth = inject(AuthService);
  private readonly routes = inject(RoutesService);
  private readonly alert = inject(AlertService);
  private readonly analytics = inject(AnalyticsService);
  private readonly errorReport = inject(ErrorReportService);
  private readonly loadingController = inject(LoadingController);
  private readonly translate = inject(TranslateService);

  @ViewChild(IonContent) content?: IonContent;

  protected readonly tabs = EShipmentRequestStatusTab;

  /**
   * Used as it stands when the route has no "menu" parameter.
   */
  menu = EShipmentMgmtMenu.Plant as string;
  title = '';
  selectedStatus = EShipmentRequestStatusTab.Pending;
  columns: TableViewColumn<ShipmentRequest>[] = [];
  /** Filters narrow the rows once the URL carried query parameters or the user confirmed them. */
  filtered = false;
  /**
   * Raw sum of the picked quantities, to be renewed through calculateTotal whenever picks or rows
   * change; it may carry float noise.
   */
  totalQty = 0;
  totalUnit = '';
  /** "Eligible results not found" only after a query that succeeded. */
  readonly list = new ListState();

  /**
   * Held only while the page is showing: made on entering, dropped on leaving or on destruction.
   */
  private subscription?: Subscription;
  private overlay?: LoadingOverlay;
  /** Loads under way: the overlay stays until the last of them has ended. */
  private loading = 0;
  /**
   * Set once and never cleared, so that an answer arriving late neither changes the service's rows
   * nor opens an overlay.
   */
  private destroyed = false;

  /**
   * Registers the icons under the names by which ion-icon looks them up; an unregistered name
   * would not be found in this set.
   */
  constructor() {
    addIcons({
      checkmark,
      close,
      'funnel-outline': funnelOutline,
      'hourglass-outline': hourglassOutline,
      'close-circle-outline': closeCircleOutline,
      'checkmark-circle-outline': checkmarkCircleOutline,
    });
  }

  private get user(): UserInfo {
    return this.auth.userInfo;
  }

  get isLoading(): boolean {
    return this.loading > 0;
  }

  /**
   * Read through the service each time, because ngOnInit replaces the array and a kept reference
   * would go stale.
   */
  get sections() {
    return this.shipmentApprovalService.sections;
  }

  get showTableView(): boolean {
    return !this.isLoading && this.sections.some((section) => section.data.length > 0);
  }

  /**
   * The row count passed is 0 because the table check before it has already ruled out rows; what
   * remains to ask is whether a query has succeeded.
   */
  get showNoResults(): boolean {
    return !this.isLoading && !this.showTableView && this.list.showsNoResults(0);
  }

  /**
   * Computed from the section's current rows on each read. A caller that needs the same rows after
   * an await must store the result first, since a send may clear the picks.
   */
  get selected(): ShipmentRequest[] {
    return this.shipmentApprovalService.defaultSection.data.filter((row) => row.selected);
  }

  get isAnySelected(): boolean {
    return this.selected.length > 0;
  }

  /** The footer total as shown; float noise of the sum never shows. */
  get shownTotal(): number {
    // "|| 0": a sum that rounds to -0 is no total either.
    return footerTotal(this.totalQty) || 0;
  }

  /**
   * The menu is read first because the columns depend on it, and the sections are emptied before
   * the default one is configured so that entries left in the service do not stay beside it.
   */
  ngOnInit(): void {
    this.menu = this.route.snapshot.paramMap.get('menu') ?? this.menu;
    const service = this.shipmentApprovalService;
    service.sections = [];
    service.configureDefaultSection();
    this.configureColumns();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.subscription?.unsubscribe();
    this.closeOverlay();
  }

  /**
   * Runs on each showing, not just the first. A subscription that is still open is dropped first,
   * so that entering twice does not leave two.
   */
  async ionViewWillEnter(): Promise<void> {
    this.subscription?.unsubscribe();
    // The route's parameter map emits its current value on subscribing, so menu and title are in
    // place before the load below uses the menu. A missing menu keeps the previous one.
    this.subscription = this.route.paramMap.subscribe((params) => {
      const menu = params.get('menu');
      if (!menu) return;
      this.menu = menu;
      this.setTitle();
    });
    await this.loadData();
  }

  /**
   * Resets the total only; the rows keep their picks until the load on the next showing brings new
   * ones.
   */
  ionViewWillLeave(): void {
    this.totalQty = 0;
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  /** A query under the overlay; a failure shows its alert, and the rows shown before stay. */
  async loadData(): Promise<void> {
    this.beginLoad();
    try {
      await this.getData();
    } catch (fault) {
      // Not awaited, so the overlay closes without waiting for the error report to finish.
      void this.handleError(fault);
    } finally {
      this.endLoad();
    }
  }

  /**
   * Throws when the query fails, before rows or filters are touched; loadData and reloadData each
   * catch that in their own way.
   */
  async getData(): Promise<void> {
    // This only ever switches the filters on. Once set, the flag survives tab changes and reloads,
    // even if the URL later has no query parameters.
    if (this.router.parseUrl(this.router.url).queryParamMap.keys.length > 0) this.filtered = true;
    const service = this.shipmentApprovalService;
    // The same tab can mean different codes: for Pending, an employee on the external menu asks
    // for "7", while on the plant menu it is "4".
    const status = listStatusOf(this.selectedStatus, this.user.isEmployee, this.menu);
    // If the run reports that its result does not apply, or the page was destroyed during the
    // wait, the method stops here and leaves filters and total as they are.
    const applied = await this.list.run(() => service.getData(this.menu, status));
    if (!applied || this.destroyed) return;
    // The callback outlives this call: it runs when the user confirms the filters and narrows the
    // rows already loaded, without a new query. The total follows, because picked rows may have
    // dropped out of the section.
    await service.configureFilters(() => {
      this.filtered = true;
      service.filterData(true);
      this.calculateTotal();
    });
    service.filterData(this.filtered);
    // New rows carry no picks.
    this.calculateTotal();
  }

  /**
   * Pull-to-refresh runs without the loading overlay. The pull is ended in "finally" so that the
   * refresher does not stay open after a failure.
   */
  async reloadData(event?: RefresherCustomEvent): Promise<void> {
    try {
      await this.getData();
    } catch (fault) {
      void this.handleError(fault);
    } finally {
      void endPull(event);
    }
  }

  onSelectStatus(tab: EShipmentRequestStatusTab): void {
    // Must be set before the next two calls, as both the columns and the query read it.
    this.selectedStatus = tab;
    this.configureColumns();
    void this.loadData();
  }

  configureColumns(): void {
    // The handlers are arrow functions so that "this" is still the page when the table calls them;
    // statusStyle is likewise looked up per row.
    this.columns = approvalColumns(this.menu, this.selectedStatus, this.user, {
      onSelectAll: () => this.onSelectAll(),
      onSelect: () => this.onSelect(),
      onStatusClick: (row) => this.onStatusClick(row),
      statusStyle: (row) => this.getStatusStyle(row),
    }).map((options) => new TableViewColumn<ShipmentRequest>(options));
  }

  setTitle(): void {
    const nodes = this.routes.routes.approvalMgmt.children.shipment.children as Record<string, { title: string }>;
    // The cast promises a node for any key, but a menu taken from the URL may have none; the title
    // is then empty.
    const node = nodes[this.menu];
    this.title = node ? (this.translate.instant(node.title) as string) : '';
  }

  /** Acts on the next tick, after the table has toggled its header box. */
  onSelectAll(): void {
    setTimeout(() => {
      const rows = this.shipmentApprovalService.defaultSection.data;
      // One picked row is enough to turn this into "unpick all": with 2 of 3 rows picked the first
      // tap clears them, and the next one picks all 3.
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
      // The unit is left as it was; a total of 0 is what marks that nothing is picked.
      this.totalQty = 0;
      return;
    }
    // A quantity that is not a finite number is skipped, since a single NaN would turn the whole
    // sum into NaN. For example 10.1, NaN and 20.2 add up as 10.1 + 20.2.
    this.totalQty = selected.reduce((sum, row) => (Number.isFinite(row.qty) ? sum + row.qty : sum), 0);
    this.totalUnit = selected[0].unit ?? '';
  }

  onApprove(): void {
    if (!this.isAnySelected) return;
    const t = (key: string) => this.text(key);
    this.alert
      .confirmAlert({
        header: t('APPROVAL.Approve') + '?',
        buttons: [
          { text: t('GLOBAL.Cancel'), role: 'cancel', cssClass: 'button-light' },
          {
            text: t('GLOBAL.Confirm'),
            cssClass: 'button-success',
            handler: () => this.runAction(() => this.handleApproveConfirm()),
          },
        ],
      })
      .catch((fault: unknown) => console.error('Approve dialog not shown', fault));
  }

  async handleApproveConfirm(): Promise<void> {
    // Captured before the send: the service may unpick the rows, and the count tracked below would
    // then be 0.
    const rows = this.selected;
    await this.sendRows(() => this.shipmentApprovalService.approveData(rows));
    // Also reached after a refused send, because sendRows handles the failure itself; the event
    // counts rows submitted, not rows accepted.
    this.analytics.tracker?.sendEventAction(CATEGORY, 'approveRows', String(rows.length));
  }

  onReject(): void {
    // Also guards the way back from the empty-reason alert, which calls this method again.
    if (!this.isAnySelected) return;
    const t = (key: string) => this.text(key);
    this.alert
      .confirmDangerAlert({
        header: t('APPROVAL.Reject'),
        inputs: [{ name: 'reason', type: 'text', placeholder: t('CONTRACT.DETAIL.RejectReason') + '...' }],
        buttons: [
          { text: t('GLOBAL.Cancel'), role: 'cancel', cssClass: 'button-light' },
          {
            text: t('GLOBAL.Confirm'),
            cssClass: 'button-danger',
            // The typed value arrives under the input's name, "reason"; it is passed on unchecked,
            // as handleRejectConfirm does the checking.
            handler: (data?: Record<string, unknown>) =>
              this.runAction(() => this.handleRejectConfirm(data?.['reason'])),
          },
        ],
      })
      .catch((fault: unknown) => console.error('Reject dialog not shown', fault));
  }

  /** A reason of blanks sends nothing: the error alert's one button opens the dialog again. */
  async handleRejectConfirm(reason: unknown): Promise<void> {
    // The type test comes first because the alert may deliver no value at all, on which trim would
    // throw.
    if (typeof reason !== 'string' || reason.trim() === '') {
      await this.alert
        .errorAlert({
          message: this.text('APPROVAL.INFO.NotEmptyRejReason'),
          buttons: [
            {
              text: this.text('GLOBAL.Cancel'),
              cssClass: 'button-danger',
              handler: () => this.runAction(() => this.onReject()),
            },
          ],
        })
        .catch((fault: unknown) => console.error('Reject reason alert not shown', fault));
      // Leaves before any row is changed, so the picks and their earlier reasons survive for the
      // next attempt.
      return;
    }
    const rows = this.selected;
    // Sent as typed: SAP keeps the reason the approver wrote.
    for (const row of rows) row.rejectReason = reason;
    // The reason travels on the rows themselves, so it has to be written to them before this call.
    await this.sendRows(() => this.shipmentApprovalService.rejectData(rows));
    this.analytics.tracker?.sendEventAction(CATEGORY, 'rejectRows', String(rows.length));
  }

  getStatusStyle(row: ShipmentRequest): Record<string, string> {
    // Turns the row's icon into one of Ionic's colour variables, so the colour follows the app's
    // theme.
    return { color: `var(--ion-color-${statusColor(row.reqStatus)})`, cursor: 'pointer' };
  }

  /**
   * Each tap is tracked, but only an error row goes on to show its message, with a second event
   * carrying that text.
   */
  onStatusClick(row: ShipmentRequest): void {
    this.analytics.tracker?.sendEventAction(CATEGORY, 'statusClick', row.reqStatus ?? '');
    if (row.reqStatus !== ERequestRowIcon.Error) return;
    this.analytics.tracker?.sendEventAction(CATEGORY, 'statusCheck', row.message ?? '');
    this.alert.errorAlert(row.message ?? '').catch((fault: unknown) => console.error('Message not shown', fault));
  }

  handleError(fault: unknown): Promise<unknown> {
    return this.errorReport.report(fault, ERRORS);
  }

  scrollToTopLeft(): void {
    // Glides to the top left corner within 1000 ms. Failure is ignored, since the send it follows
    // does not depend on it.
    this.content?.scrollToPoint(0, 0, 1000).catch(() => undefined);
  }

  openFilters(): void {
    this.filtersService.show();
  }

  /**
   * One send under the overlay. Whatever its outcome the sent rows are followed: a refusal of
   * some rows still leaves results for the others, and a lost answer may still have reached SAP.
   */
  private async sendRows(send: () => Promise<void>): Promise<void> {
    // Opened directly rather than through the load counter, so isLoading stays false and the table
    // remains in place during a send.
    this.showOverlay();
    try {
      await send();
    } catch (fault) {
      // Swallowed here on purpose of the flow below: total, result query and the caller's tracking
      // all run after a refusal too.
      void this.handleError(fault);
    } finally {
      this.closeOverlay();
      this.scrollToTopLeft();
    }
    // Needed because the send may have changed the picks.
    this.calculateTotal();
    // The returned promise does not wait for this timer, so callers track their event at once; a
    // failed result query is only logged.
    setTimeout(() => {
      this.shipmentApprovalService
        .scheduleCallForResponse()
        .catch((fault: unknown) => console.error('Shipment approval results failed', fault));
    }, RESULT_DELAY_MS);
  }

  private beginLoad(): void {
    // Counts up after the comparison: the first load (0 to 1) opens the overlay, a second one (1
    // to 2) finds it open.
    if (this.loading++ === 0) this.showOverlay();
  }

  private endLoad(): void {
    // Counts down before the comparison: with two loads, 2 to 1 keeps the overlay and 1 to 0
    // closes it. Each beginLoad therefore needs exactly one endLoad, which loadData ensures with
    // "finally".
    if (--this.loading === 0) this.closeOverlay();
  }

  private showOverlay(): void {
    // A second overlay would overwrite the reference to the first, which could then no longer be
    // closed; after destruction nothing would be left to close a new one.
    if (this.overlay || this.destroyed) return;
    this.overlay = openLoadingOverlay(this.loadingController, this.translate);
  }

  private closeOverlay(): void {
    const overlay = this.overlay;
    // Cleared before closing starts, so that a following showOverlay can open a new one without
    // waiting, and a repeated close does nothing.
    this.overlay = undefined;
    void overlay?.close();
  }

  /** An alert button's action: the alert closes at once, a failure is logged. */
  private runAction(action: () => unknown): void {
    // Returns nothing, whereas a handler returning false would keep an Ionic alert open. The
    // wrapping lets plain functions such as onReject and async ones share this path.
    Promise.resolve(action()).catch((fault: unknown) => console.error('Shipment approval action failed', fault));
  }

  private text(key: string): string {
    return this.translate.instant(key) as string;
  }
}
