import { DatePipe } from '@angular/common';
import { Component, inject, type OnDestroy } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, type ParamMap, Router } from '@angular/router';
import {
  type InfiniteScrollCustomEvent,
  IonButton,
  IonButtons,
  IonCard,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonRow,
  IonTitle,
  IonToolbar,
  LoadingController,
  type RefresherCustomEvent,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  boatOutline,
  busOutline,
  businessOutline,
  calendarOutline,
  chevronForwardOutline,
  downloadOutline,
  funnelOutline,
  leafOutline,
  speedometerOutline,
  statsChartOutline,
} from 'ionicons/icons';
import { filter, firstValueFrom } from 'rxjs';
import { AuthService } from '../../core/access/auth.service';
import { NavService } from '../../core/access/nav.service';
import type { Delivery } from '../../core/models/delivery.model';
import { toSapNumber } from '../../core/models/sap-helpers';
import { FiltersService, type SearchListItem } from '../../shared/filters';
import { ShipmentListDownloadService } from '../../shared/panels/shipment-list-download';
import { BackButtonComponent } from '../../shared/ui/back-button.component';
import { ListState } from '../../shared/ui/list-state';
import { type LoadingOverlay, openLoadingOverlay } from '../../shared/ui/loading-overlay';
import { formatDecimal } from '../../shared/ui/number-format';
import { removeCommas } from '../../shared/ui/rc.pipe';
import { type ShipmentListFilters, ShipmentListService } from './shipment-list.service';
import { isValidDate } from '../../core/dates';
import { LatestAnswer } from '../../core/latest-answer';
import { endPull } from '../../shared/ui/pull-refresh';

/** Cards added per step of the endless scroll. */
export const PAGE_SIZE = 20;

/** What a list page shows by its URL, as one comparable text ("forceReload" aside). */
export function listQueryOf(query: ParamMap): string {
  return query.keys
    .filter((key) => key !== 'forceReload')
    .sort()
    .map((key) => key + '=' + query.getAll(key).join(','))
    .join('&');
}

/** At most three decimals, thousands separated by blanks. */
export function formatQty(value: number | undefined): string {
  return removeCommas(formatDecimal(value, '1.0-3'));
}

/** The arithmetic sum of the quantities of all given deliveries; a quantity that is no number counts 0. */
export function totalQty(deliveries: readonly Delivery[]): number {
  let total = 0;
  for (const delivery of deliveries) {
    const qty = toSapNumber(delivery.quantity);
    if (!Number.isNaN(qty)) total += qty;
  }
  return total;
}

/**
 * The deliveries the user may see, as cards, twenty more at a time, with the total of the whole
 * filtered list in the footer. The page lives on in the navigation stack: coming back to it
 * shows what it had; only "forceReload", confirmed filters and pull-to-refresh load again.
 */
@Component({
  selector: 'app-shipment-list',
  templateUrl: './shipment-list.page.html',
  styleUrls: ['./shipment-list.page.scss'],
  imports: [
    DatePipe,
    TranslatePipe,
    BackButtonComponent,
    IonButton,
    IonButtons,
    IonCard,
    IonCol,
    IonContent,
    IonFooter,
    IonGrid,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonMenuButton,
    IonRefresher,
    IonRefresherContent,
    IonRow,
    IonTitle,
    IonToolbar,
  ],
})
export class ShipmentListPage implements OnDestroy {
  readonly shipmentService = inject(ShipmentListService);
  private readonly filtersService = inject(FiltersService);
  private readonly downloadService = inject(ShipmentListDownloadService);
  private readonly nav = inject(NavService);
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly loadingController = inject(LoadingController);
  private readonly translate = inject(TranslateService);

  isInitialized = false;
  shipmentListItems: Delivery[] = [];
  currentPage = 0;
  isReloading = false;
  sumOfTotalQty = 0;
  customerName = '';
  shouldShowCustomerNameHeader = false;
  shouldShowCustomerName = false;
  infiniteScrollDisabled = false;
  /** "Eligible results not found" only after a load that succeeded. */
  readonly list = new ListState();

  /** This page's own filters and answer, taken back when it is shown again. */
  private filters?: ShipmentListFilters;
  private allItems: Delivery[] = [];
  private listItems: Delivery[] = [];
  /** The list part of the URL this page shows. */
  private listQuery?: string;
  private overlay?: LoadingOverlay;
  /** Counts loads: only the latest one shows its list. */
  private readonly loads = new LatestAnswer();
  private destroyed = false;

  protected readonly qty = formatQty;

  constructor() {
    addIcons({
      'boat-outline': boatOutline,
      'bus-outline': busOutline,
      'business-outline': businessOutline,
      'calendar-outline': calendarOutline,
      'chevron-forward-outline': chevronForwardOutline,
      'download-outline': downloadOutline,
      'funnel-outline': funnelOutline,
      'leaf-outline': leafOutline,
      'speedometer-outline': speedometerOutline,
      'stats-chart-outline': statsChartOutline,
    });
  }

  get unit(): string {
    return this.shipmentListItems[0]?.unit ?? '';
  }

  ionViewWillEnter(): void {
    this.activate().catch((fault: unknown) => console.error('Entering the shipment list failed', fault));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.closeOverlay();
  }

  /**
   * First entry or "forceReload": set up afresh; any other return keeps cards, totals and filters,
   * unless the page is brought back for another list (a link that names other filters).
   */
  async activate(): Promise<void> {
    const query = this.currentQuery();
    if (this.isInitialized && !query.get('forceReload') && listQueryOf(query) === this.listQuery) {
      this.rebind();
      return;
    }
    await this.dropForceReload();
    await this.initialize(query);
  }

  async initialize(query: ParamMap): Promise<void> {
    const showHeader = !!query.get('customerShowHeader');
    this.customerName = showHeader ? (query.get('customer_search_label') ?? '') : '';
    this.shouldShowCustomerNameHeader = showHeader && this.customerName !== '';
    this.listQuery = listQueryOf(query);
    this.isReloading = true;
    this.showOverlay();
    try {
      const userInfo = await this.auth.getUserInfo();
      this.shouldShowCustomerName =
        (userInfo.isEmployee || userInfo.isCustomerGroup) && !this.shouldShowCustomerNameHeader;
      await this.shipmentService.configureFilters(() => this.onConfirmFilters(), userInfo);
    } catch (fault) {
      this.list.fail();
      this.shipmentService.handleError(fault);
      this.closeOverlay();
      this.isReloading = false;
      return;
    }
    this.filters = this.shipmentService.filters;
    this.isInitialized = true;
    await this.reloadList();
  }

  async reloadList(refresherEvent?: RefresherCustomEvent): Promise<void> {
    const isLatest = this.loads.next();
    this.isReloading = true;
    void endPull(refresherEvent);
    this.showOverlay();
    this.showList([]);
    this.list.begin();
    try {
      const list = await this.shipmentService.reloadShipmentListItems();
      if (isLatest() && !this.destroyed) {
        this.allItems = this.shipmentService.allShipmentListItems;
        this.showList(list);
        this.list.succeed();
      }
    } catch (fault) {
      if (isLatest()) {
        this.list.fail();
        this.shipmentService.handleError(fault);
      }
    } finally {
      if (isLatest()) {
        this.closeOverlay();
        this.isReloading = false;
      }
    }
  }

  showMoreRows(event?: InfiniteScrollCustomEvent): void {
    const start = PAGE_SIZE * this.currentPage;
    this.shipmentListItems = [...this.shipmentListItems, ...this.listItems.slice(start, start + PAGE_SIZE)];
    this.currentPage++;
    event?.target.complete().catch(() => undefined);
    if (this.shipmentListItems.length >= this.listItems.length) this.infiniteScrollDisabled = true;
  }

  onOpenShipment(delivery: Delivery): void {
    this.rememberListQuery();
    const url = '/app/shipment/detail/' + encodeURIComponent(delivery.delivery ?? '');
    this.nav.push(url).catch((fault: unknown) => console.error('Opening the delivery failed', fault));
  }

  onOpenSummary(): void {
    this.rememberListQuery();
    this.nav
      .push('/app/shipment/summary?period=custom')
      .catch((fault: unknown) => console.error('Opening the summary failed', fault));
  }

  onDownloadXLS(): void {
    const dates = this.filters?.dates;
    const from = dates?.dateFrom;
    const to = dates?.dateTo;
    // Picks restored from a URL carry no product record.
    const picks: SearchListItem[] = this.filters?.product.selectedValue ?? [];
    this.downloadService
      .open({
        from: isValidDate(from) ? from : undefined,
        to: isValidDate(to) ? to : undefined,
        products: picks.flatMap((item) => (item.product ? [item.product] : [])),
      })
      .catch((fault: unknown) => console.error('Opening the download panel failed', fault));
  }

  openFilters(): void {
    this.filtersService.show();
  }

  onConfirmFilters(): void {
    void this.reloadList();
  }

  onPullRefresh(event: RefresherCustomEvent): void {
    this.filtersService.dataRefreshRequired = true;
    void this.reloadList(event);
  }

  protected shouldShowFooter(): boolean {
    return !this.isReloading && this.shipmentListItems.length > 0;
  }

  /** The filters as now in the URL: coming back with them is coming back to this list. */
  private rememberListQuery(): void {
    this.listQuery = listQueryOf(this.router.parseUrl(this.router.url).queryParamMap);
  }

  /** Another list page may have set the service up since; this one takes its own back. */
  private rebind(): void {
    if (!this.filters) return;
    this.shipmentService.bindFilters(this.filters, () => this.onConfirmFilters());
    this.shipmentService.allShipmentListItems = this.allItems;
    this.shipmentService.shipmentListItems = this.listItems;
  }

  private showList(list: Delivery[]): void {
    this.listItems = list;
    this.sumOfTotalQty = totalQty(list);
    this.shipmentListItems = [];
    this.currentPage = 0;
    this.infiniteScrollDisabled = false;
    if (list.length > 0) this.showMoreRows();
    else this.infiniteScrollDisabled = true;
  }

  /** The query of the address being opened, or of the one on show. */
  private currentQuery(): ParamMap {
    const navigation = this.router.currentNavigation();
    const tree = navigation?.finalUrl ?? navigation?.extractedUrl ?? this.router.parseUrl(this.router.url);
    return tree.queryParamMap;
  }

  /**
   * Once the navigation that brought the page has finished, the URL loses "forceReload" and the
   * history's top entry becomes that URL, so that coming back here sets nothing up again.
   */
  private async dropForceReload(): Promise<void> {
    try {
      if (this.router.currentNavigation()) {
        await firstValueFrom(
          this.router.events.pipe(
            filter((e) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError),
          ),
        );
      }
      if (this.destroyed || !this.router.parseUrl(this.router.url).queryParamMap.has('forceReload')) return;
      await this.filtersService.setQueryParams({ forceReload: null });
      this.nav.swapHistory(this.router.url);
    } catch (fault) {
      console.error('Removing forceReload failed', fault);
    }
  }

  /** The page's own overlay: shown once, whoever asks again, and closed by the load that ends last. */
  private showOverlay(): void {
    if (this.overlay || this.destroyed) return;
    this.overlay = openLoadingOverlay(this.loadingController, this.translate);
  }

  private closeOverlay(): void {
    const overlay = this.overlay;
    this.overlay = undefined;
    void overlay?.close();
  }
}
