import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, inject, type OnDestroy, signal } from '@angular/core';
import {
  ActivatedRoute,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  type ParamMap,
  Router,
} from '@angular/router';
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
  IonRippleEffect,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
  LoadingController,
  type RefresherCustomEvent,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendarOutline, chevronDownCircleOutline, chevronUpCircleOutline } from 'ionicons/icons';
import { filter, firstValueFrom, type Subscription } from 'rxjs';
import { NavService } from '../../core/access/nav.service';
import { AnalyticsService } from '../../core/app/analytics.service';
import { addCalendarDays, formatDatePattern, parseDateValue, toIsoText } from '../../core/dates';
import { LatestAnswer } from '../../core/latest-answer';
import type { Delivery } from '../../core/models/delivery.model';
import { DateFieldComponent } from '../../shared/filters';
import { BackButtonComponent } from '../../shared/ui/back-button.component';
import { ListState } from '../../shared/ui/list-state';
import { withLoadingOverlay } from '../../shared/ui/loading-overlay';
import { formatDecimal } from '../../shared/ui/number-format';
import { removeCommas } from '../../shared/ui/rc.pipe';
import { DEFAULT_RANGE_DAYS, ShipmentListService } from '../shipment-list/shipment-list.service';
import {
  closeLevel,
  fullyOpenDepth,
  openChainDepth,
  openLevels,
  ShipmentSummary,
  type ShipmentSummaryNode,
  type SummaryRow,
  visibleRows,
} from './shipment-summary.model';
import { endPull } from '../../shared/ui/pull-refresh';

export enum EShipmentSummaryGrouping {
  Outbound = 'outbound',
  Planned = 'planned',
}

const CATEGORY = 'ShipmentSummaryPage';
/** The refresh event has always been sent under this category; reports count on it. */
const REFRESH_CATEGORY = 'ShipentSummaryPage';

/** Levels below the root that can open: transport, entity, product (a customer row cannot). */
const OPENABLE_LEVELS = 3;

/** The grouping a "groupBy" value selects: a known name, the current one for another value, else outbound. */
export function groupingOf(value: string | null, current: EShipmentSummaryGrouping): EShipmentSummaryGrouping {
  if (!value) return EShipmentSummaryGrouping.Outbound;
  if (value === EShipmentSummaryGrouping.Outbound || value === EShipmentSummaryGrouping.Planned) return value;
  return current;
}

/** Figures with one to three decimals and blanks between thousands. */
export function figureText(value: number): string {
  return removeCommas(formatDecimal(value, '1.1-3'));
}

/**
 * The quantities of the last days' deliveries for one chosen day, as a tree that folds: transport
 * mode, business entity, product, customer. Two pairs of figures: goods out on the day before
 * and on the day, or deliveries opened on the day and those still open.
 */
@Component({
  selector: 'app-shipment-summary',
  templateUrl: './shipment-summary.page.html',
  styleUrls: ['./shipment-summary.page.scss'],
  imports: [
    NgTemplateOutlet,
    TranslatePipe,
    BackButtonComponent,
    DateFieldComponent,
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
    IonRippleEffect,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
  ],
})
export class ShipmentSummaryPage implements OnDestroy {
  private readonly shipmentService = inject(ShipmentListService);
  private readonly nav = inject(NavService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly analytics = inject(AnalyticsService);
  private readonly loadingController = inject(LoadingController);
  private readonly translate = inject(TranslateService);

  readonly shipments = signal<Delivery[]>([]);
  readonly summary = signal<ShipmentSummary | undefined>(undefined);
  readonly today = signal(new Date());
  readonly yesterday = signal(addCalendarDays(this.today(), -1));
  readonly dateFromISO = signal(toIsoText(this.today()) ?? '');
  readonly selectedGrouping = signal(EShipmentSummaryGrouping.Outbound);
  readonly query = signal<{ groupBy?: string }>({});
  readonly isLoading = signal(false);
  readonly isSthToExpand = signal(true);
  readonly isSthToFold = signal(false);
  /** "Eligible results not found" only after a load that succeeded. */
  readonly list = new ListState();

  protected readonly groupings = EShipmentSummaryGrouping;
  protected readonly figure = figureText;
  protected readonly fallbackUrl = '/app/shipment/list';

  private querySubscription?: Subscription;
  /** Whether the screen is shown and keeps the URL's query. */
  private following = false;
  /** Only the latest query's deliveries make the tree. */
  private readonly loads = new LatestAnswer();

  constructor() {
    addIcons({
      'calendar-outline': calendarOutline,
      'chevron-up-circle-outline': chevronUpCircleOutline,
      'chevron-down-circle-outline': chevronDownCircleOutline,
    });
  }

  readonly hasRows = computed(() => (this.summary()?.nested.length ?? 0) > 0);

  /** Heads of the two figure columns of the selected grouping. */
  get figureHeads(): [string, string] {
    if (this.selectedGrouping() === EShipmentSummaryGrouping.Planned) {
      return [formatDatePattern(this.today(), 'MM/dd'), this.translate.instant('CONTRACT.Open') as string];
    }
    return [formatDatePattern(this.yesterday(), 'MM/dd'), formatDatePattern(this.today(), 'MM/dd')];
  }

  /** The selected grouping's two figures of a node. */
  figuresOf(node: ShipmentSummaryNode): [number, number] {
    return this.selectedGrouping() === EShipmentSummaryGrouping.Planned
      ? [node.planned1, node.planned2]
      : [node.outbound1, node.outbound2];
  }

  /** A getter: the tree's nodes open and close in place. */
  get rows(): SummaryRow[] {
    return visibleRows(this.summary());
  }

  ionViewWillEnter(): void {
    this.dateFromISO.set(toIsoText(this.today()) ?? '');
    this.yesterday.set(addCalendarDays(this.today(), -1));
    this.followQuery();
    void this.loadShipments();
  }

  ionViewWillLeave(): void {
    this.stopFollowingQuery();
  }

  ngOnDestroy(): void {
    this.stopFollowingQuery();
    this.loads.drop();
  }

  async loadShipments(): Promise<void> {
    this.isLoading.set(true);
    try {
      await withLoadingOverlay(this.loadingController, this.translate, () => this.getShipments());
    } catch (fault) {
      console.error('Shipment summary error', fault);
    } finally {
      this.isLoading.set(false);
    }
  }

  async reloadShipments(event?: RefresherCustomEvent): Promise<void> {
    try {
      await this.getShipments();
    } catch (fault) {
      console.error('Shipment summary error', fault);
    } finally {
      await endPull(event);
      this.analytics.tracker?.sendEventAction(REFRESH_CATEGORY, 'refresh');
    }
  }

  /** The last days' deliveries (always counted from the real today), and the tree for the chosen day. */
  async getShipments(): Promise<void> {
    const isLatest = this.loads.next();
    await this.list.run(async () => {
      const from = addCalendarDays(new Date(), -DEFAULT_RANGE_DAYS);
      const entities = await this.shipmentService.getEntities();
      const shipments = await this.shipmentService.getShipmentListItemsSummary(from);
      if (!isLatest()) return;
      for (const delivery of shipments) {
        const code = delivery.entity ?? '';
        delivery.entityLabel = Object.hasOwn(entities, code) ? entities[code] : '';
      }
      this.shipments.set(shipments);
      this.buildTree();
    });
  }

  /** A day picked: the tree is built anew from the deliveries already loaded; ignored while a load runs. */
  onDateChange(iso: string): void {
    if (this.isLoading()) return;
    const picked = parseDateValue(iso);
    if (!picked) return;
    this.dateFromISO.set(iso);
    this.today.set(picked);
    this.yesterday.set(addCalendarDays(picked, -1));
    this.buildTree();
    this.analytics.tracker?.sendEventAction(CATEGORY, 'dateChange', String(Date.now() - picked.getTime()));
  }

  onGroupingChange(value: unknown): void {
    if (value !== EShipmentSummaryGrouping.Outbound && value !== EShipmentSummaryGrouping.Planned) return;
    this.selectedGrouping.set(value);
    this.query.set({ groupBy: value });
    void this.writeQuery();
    this.analytics.tracker?.sendEventAction(CATEGORY, 'groupChange', value);
  }

  onRowClick(node: ShipmentSummaryNode): void {
    if (node.className !== 'customer') node.isOpen = !node.isOpen;
    this.recalculateFold();
    this.analytics.tracker?.sendEventAction(CATEGORY, 'toggle', node.className);
  }

  expandRows(): void {
    const summary = this.summary();
    if (!summary) return;
    const depth = fullyOpenDepth(summary);
    openLevels(summary, depth + 1);
    this.recalculateFold();
    this.analytics.tracker?.sendEventAction(CATEGORY, 'expand', String(depth));
  }

  foldRows(): void {
    const summary = this.summary();
    if (!summary) return;
    const depth = openChainDepth(summary);
    closeLevel(summary, depth || 1);
    this.recalculateFold();
    this.analytics.tracker?.sendEventAction(CATEGORY, 'fold', String(depth));
  }

  recalculateFold(): void {
    const summary = this.summary();
    this.isSthToExpand.set(fullyOpenDepth(summary) < OPENABLE_LEVELS);
    this.isSthToFold.set(openChainDepth(summary) > 0);
  }

  /** A new tree for the chosen day: every node closed. */
  private buildTree(): void {
    this.summary.set(new ShipmentSummary(this.today(), this.shipments()));
    this.recalculateFold();
  }

  private followQuery(): void {
    this.stopFollowingQuery();
    this.following = true;
    this.querySubscription = this.route.queryParamMap.subscribe((params) => this.applyQuery(params));
  }

  private stopFollowingQuery(): void {
    this.following = false;
    this.querySubscription?.unsubscribe();
    this.querySubscription = undefined;
  }

  /** "groupBy" picks the grouping; the URL keeps that one parameter alone ("period=custom" goes). */
  private applyQuery(params: ParamMap): void {
    const groupBy = params.get('groupBy');
    this.selectedGrouping.set(groupingOf(groupBy, this.selectedGrouping()));
    this.query.set(groupBy ? { groupBy: this.selectedGrouping() } : {});
    void this.writeQuery();
  }

  /**
   * Replaces the URL's whole query by `query`, and the history's top entry with that URL. Waits
   * for the navigation that brought the screen, so that it is not overtaken.
   */
  private async writeQuery(): Promise<void> {
    try {
      if (this.router.currentNavigation()) {
        await firstValueFrom(
          this.router.events.pipe(
            filter((e) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError),
          ),
        );
      }
      if (!this.following) return;
      const current = this.router.parseUrl(this.router.url).queryParamMap;
      const query = this.query();
      const wanted = Object.entries(query);
      const same = current.keys.length === wanted.length && wanted.every(([key, value]) => current.get(key) === value);
      if (same) return;
      await this.router.navigate([], { relativeTo: this.route, queryParams: query, replaceUrl: true });
      this.nav.swapHistory(this.router.url);
    } catch (fault) {
      console.error('Writing the summary query failed', fault);
    }
  }
}
