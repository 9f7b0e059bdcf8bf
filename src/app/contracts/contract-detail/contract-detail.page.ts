/*
 * Shows one contract from a set of signals that are filled either by requests or, on a back
 * arrival, from an entry on the reuse stack. The contract is requested first; its answer decides
 * which of the three lists are then requested side by side, each with its own loading flag.
 * Computed values turn the signals into texts and rows for the template. A request counter per
 * kind of load keeps an overtaken answer from replacing a newer one. When the page is left, the
 * reuse place may store the current signal values for a later instance.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, inject, type OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  IonTitle,
  IonToolbar,
  LoadingController,
  type RefresherCustomEvent,
  type ViewWillEnter,
  type ViewWillLeave,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward, chevronUp } from 'ionicons/icons';
import { NavService } from '../../core/access/nav.service';
import { AnalyticsService } from '../../core/app/analytics.service';
import { ErrorReportService } from '../../core/app/error-report';
import { ConnectorService } from '../../core/gateway/connector.service';
import type { Contract } from '../../core/models/contract.model';
import type { ContractDetail } from '../../core/models/contract-detail.model';
import type { Delivery } from '../../core/models/delivery.model';
import type { OrderSummary } from '../../core/models/order-summary.model';
import { AnimateDirective } from '../../shared/ui/animate.directive';
import { BackButtonComponent } from '../../shared/ui/back-button.component';
import { type ContractDetailReuseEntry, ReuseService } from '../../shared/ui/reuse.service';
import { withLoadingOverlay } from '../../shared/ui/loading-overlay';
import { customerDetailUrl } from '../customer/customer-detail/customer-links';
import {
  amountText,
  contractLines,
  contractNumberLines,
  type ContractNumberLine,
  countText,
  type DetailLine,
  deliveryListUrl,
  discountLines,
  hasDeliveryOrders,
  hasDestinations,
  hasPricingList,
  hasShipments,
  moreLines,
  orderRow,
  type OrderRow,
  plannedDeliveryOf,
  priceLines,
  pricingListUrl,
  pricingRow,
  type PricingRow,
  quantityLines,
  shipmentRow,
  type ShipmentRow,
  shouldShowPriceDueDate,
} from './contract-detail-view';
import { LatestAnswer } from '../../core/latest-answer';
import { endPull } from '../../shared/ui/pull-refresh';

/**
 * Names this page in analytics events as well as in error reports.
 */
const CATEGORY = 'ContractDetailPage';

/** The contract list: where the back button leads when the page was opened from its address. */
export const DETAIL_FALLBACK_URL = '/app/contract';

/** What the cards of a loaded contract show, worked out once per answer. */
interface ContractView {
  /**
   * The source of all the other fields, kept so that the template can reach values that have no
   * prepared line.
   */
  contract: ContractDetail;
  numbers: ContractNumberLine[];
  contractLines: DetailLine[];
  quantityLines: DetailLine[];
  priceLines: DetailLine[];
  discountLines: DetailLine[];
  moreLines: DetailLine[];
  /**
   * Uses the same test that decides whether the list is requested, so the card and its request go
   * together. The same holds for showsShipmentCard.
   */
  showsPricingCard: boolean;
  showsShipmentCard: boolean;
  /**
   * Taken from the contract answer, not from the loaded list, so it is known before the list
   * arrives and may differ from the number of rows.
   */
  pricingCount: string;
  pricedQuantity: string;
  orderCount: string;
  scheduledQuantity: string;
}

/**
 * The keys of the togglers signal, one for each card that can be opened.
 */
type Toggler = 'more' | 'pricings' | 'DOs' | 'shipments';

/**
 * One contract, named by the number in its address: customer, status, quantities, prices,
 * discounts, further terms, and its pricing contracts, delivery orders and shipments, which
 * load in the background after the contract itself and fail silently.
 */
@Component({
  selector: 'app-detail',
  templateUrl: './contract-detail.page.html',
  styleUrl: './contract-detail.page.scss',
  imports: [
    AnimateDirective,
    NgTemplateOutlet,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonItem,
    IonLabel,
    IonIcon,
    IonSpinner,
    BackButtonComponent,
  ],
})
export class ContractDetailPage implements OnInit, ViewWillEnter, ViewWillLeave {
  private readonly connector = inject(ConnectorService);
  private readonly nav = inject(NavService);
  private readonly reuse = inject(ReuseService);
  private readonly analytics = inject(AnalyticsService);
  private readonly errorReport = inject(ErrorReportService);
  private readonly loadingController = inject(LoadingController);
  private readonly translate = inject(TranslateService);

  /** The route parameter "id", decoded. */
  readonly contractNo: string = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  /**
   * Undefined until the first load succeeds; a failed reload leaves the contract already shown.
   */
  readonly contract = signal<ContractDetail | undefined>(undefined);
  readonly pricingList = signal<Contract[]>([]);
  readonly deliveryOrderList = signal<OrderSummary[]>([]);
  /**
   * Belongs to deliveryOrderList and is set along with it in showDeliveryOrders.
   */
  readonly plannedDelivery = signal(0);
  readonly shipmentList = signal<Delivery[]>([]);
  readonly showDestinationColumn = signal(false);
  /**
   * Not part of the saved state, so a page restored from the stack begins with its cards closed.
   */
  readonly togglers = signal<Record<Toggler, boolean>>({ more: false, pricings: false, DOs: false, shipments: false });
  /**
   * This flag and the three below start as true, so the page counts as loading before its first
   * request. They are cleared by the latest load of their kind or by a restore.
   */
  readonly isReloading = signal(true);
  readonly isReloadingPricingList = signal(true);
  readonly isReloadingDOList = signal(true);
  readonly isReloadingShipmentList = signal(true);

  protected readonly fallbackUrl = DETAIL_FALLBACK_URL;
  /** What the cards of the loaded contract show. */
  protected readonly view = computed(() => {
    // Reading the signal here ties the view to it: the lines are rebuilt when another contract is
    // set, not when a card is toggled or a list arrives.
    const contract = this.contract();
    return contract && contractView(contract);
  });
  protected readonly pricingRows = computed<PricingRow[]>(() => this.pricingList().map(pricingRow));
  protected readonly orderRows = computed<OrderRow[]>(() => this.deliveryOrderList().map(orderRow));
  protected readonly shipmentRows = computed<ShipmentRow[]>(() => this.shipmentList().map(shipmentRow));
  protected readonly plannedText = computed(() => amountText(this.plannedDelivery() ?? 0));

  /** This page's entry on the reuse stack while it lies behind another screen. */
  private readonly reusePlace = this.reuse.detailPlace('contractDetails');
  /** Only the latest load of each kind shows its answer. */
  private readonly loads = {
    contract: new LatestAnswer(),
    pricings: new LatestAnswer(),
    orders: new LatestAnswer(),
    shipments: new LatestAnswer(),
  };

  constructor() {
    // Ionic finds an icon by its registered name, so these keys must match the names returned by
    // chevronIcon.
    addIcons({ 'chevron-forward': chevronForward, 'chevron-up': chevronUp, 'chevron-down': chevronDown });
  }

  ngOnInit(): void {
    // Runs once per page instance. The place gives back an entry on a back arrival if one was
    // saved; without one, as after a forward or root navigation, the page loads.
    const entry = this.reusePlace.arrive(this.nav.direction);
    if (entry) this.reuseContractData(entry);
    else void this.loadContractData();
  }

  /**
   * Ionic calls this whenever the page is shown, also when a kept instance comes back without a
   * new ngOnInit. On a back navigation the page's own entry is then removed from the stack.
   */
  ionViewWillEnter(): void {
    this.reusePlace.enter(this.nav.direction);
  }

  ionViewWillLeave(): void {
    // The state is passed as a function, and the direction settles whether an entry is kept:
    // leaving forward saves one, leaving backwards does not. Before a contract has loaded the
    // function gives undefined, as there is nothing to restore from.
    this.reusePlace.leave(this.nav.direction, () => {
      const contract = this.contract();
      return contract && this.savedState(contract);
    });
  }

  /** A back arrival of a new page: the state saved on the stack, without a request. */
  reuseContractData(entry: ContractDetailReuseEntry): void {
    this.contract.set(entry.contract);
    this.pricingList.set(entry.pricingList);
    this.showDeliveryOrders(entry.deliveryOrderList, entry.plannedDelivery);
    this.shipmentList.set(entry.shipmentList);
    this.showDestinationColumn.set(entry.showDestinationColumn);
    // No request follows a restore, so the flags have to be cleared here; otherwise the spinners
    // would never stop.
    this.isReloading.set(false);
    this.isReloadingPricingList.set(false);
    this.isReloadingDOList.set(false);
    this.isReloadingShipmentList.set(false);
  }

  /**
   * The overlay covers the contract request alone, because getContract does not wait for the
   * lists.
   */
  async loadContractData(): Promise<void> {
    try {
      await withLoadingOverlay(this.loadingController, this.translate, () => this.getContract());
    } catch (error) {
      await this.handleError(error);
    }
  }

  /**
   * Works without the overlay, as the pull shows its own spinner. Errors are caught before
   * endPull, so the pull ends after a failed load too.
   */
  async reloadContractData(event: RefresherCustomEvent): Promise<void> {
    try {
      await this.getContract();
    } catch (error) {
      await this.handleError(error);
    }
    await endPull(event);
    this.analytics.tracker?.sendEventAction(CATEGORY, 'refresh');
  }

  /** Fails with the caller; the lists of an earlier load stay as they were. */
  async getContract(): Promise<void> {
    // Taken before the request starts. If load 2 begins while load 1 is waiting, the check held by
    // load 1 turns false and the one held by load 2 stays true.
    const isLatest = this.loads.contract.next();
    this.isReloading.set(true);
    try {
      const contract = await this.connector.getContractDetails({ CONTRACTNO: this.contractNo });
      // An overtaken answer also starts no lists. The finally block still runs, but leaves the
      // flag to the newer load.
      if (!isLatest()) return;
      this.contract.set(contract);
      // Started without waiting, so the contract is shown at once and the lists load side by side.
      // Each of these methods catches its own request error, so a failed list does not reach
      // handleError.
      if (hasPricingList(contract)) void this.getPricingList();
      if (hasShipments(contract)) void this.getShipmentList();
      if (hasDeliveryOrders(contract)) void this.getDeliveryOrderList(contract.salesOrg ?? '');
    } finally {
      if (isLatest()) this.isReloading.set(false);
    }
  }

  async getPricingList(): Promise<void> {
    const isLatest = this.loads.pricings.next();
    this.isReloadingPricingList.set(true);
    try {
      // Asks for the pricing contracts that belong to this contract, marked by REQ_PRICE.
      const list = await this.connector.getContractListItems({ CONTRACTNO: this.contractNo, REQ_PRICE: 'X' });
      if (isLatest()) {
        this.pricingList.set(list);
        // Worked out from the same answer as the rows, so the column and the list always change
        // together.
        this.showDestinationColumn.set(hasDestinations(list));
      }
    } catch (error) {
      this.handleSilentError(error);
    } finally {
      // An older request that ends late must not stop the spinner of a newer one that is still
      // running.
      if (isLatest()) this.isReloadingPricingList.set(false);
    }
  }

  /**
   * The sales organisation comes from the loaded contract, so this request cannot start before the
   * contract is there.
   */
  async getDeliveryOrderList(salesOrg: string): Promise<void> {
    const isLatest = this.loads.orders.next();
    this.isReloadingDOList.set(true);
    try {
      const list = await this.connector.getDOList({ CONTRACTNO: this.contractNo, SALESORGCD: salesOrg });
      // The planned total is derived from this very list: orders of 64 and 30.5 give 94.5.
      if (isLatest()) this.showDeliveryOrders(list, plannedDeliveryOf(list));
    } catch (error) {
      this.handleSilentError(error);
    } finally {
      if (isLatest()) this.isReloadingDOList.set(false);
    }
  }

  async getShipmentList(): Promise<void> {
    const isLatest = this.loads.shipments.next();
    this.isReloadingShipmentList.set(true);
    try {
      // The contract number goes out as ORDERNO; the gateway is asked for shipments by that key.
      const list = await this.connector.getShipmentList({ ORDERNO: this.contractNo });
      if (isLatest()) this.shipmentList.set(list);
    } catch (error) {
      this.handleSilentError(error);
    } finally {
      if (isLatest()) this.isReloadingShipmentList.set(false);
    }
  }

  /** The main load failed: the alert's OK leaves the page. */
  async handleError(error: unknown): Promise<void> {
    await this.errorReport.report(error, {
      category: CATEGORY,
      notFound: 'results',
      // Goes back, with the contract list as the fallback when the page was opened from its
      // address. A failed navigation is only logged.
      onOk: () =>
        this.nav
          .pop(DETAIL_FALLBACK_URL)
          .catch((fault: unknown) => console.error('Leaving the contract failed', fault)),
    });
  }

  /** A background list failed: no alert, its card keeps what it had. */
  handleSilentError(error: unknown): void {
    console.error(`${CATEGORY} background list error`, error);
    // Anything can be thrown, so values that are not errors are named by their type: a thrown
    // string gives the name 'string' with its text as the message, and a plain object gives
    // 'object' without a message.
    const name = error instanceof Error ? error.name : typeof error;
    const message = error instanceof Error ? error.message : typeof error === 'string' ? error : undefined;
    this.analytics.tracker?.sendEventAction(CATEGORY, name, message);
  }

  /**
   * Like the three toggles below, it ties a card's key to the action name that analytics receives.
   */
  onMoreToggle(): void {
    this.toggle('more', 'onMoreToggle');
  }

  onPricingsToggle(): void {
    this.toggle('pricings', 'onPricingsToggle');
  }

  onDOsToggle(): void {
    this.toggle('DOs', 'onDOsToggle');
  }

  onShipmentsToggle(): void {
    this.toggle('shipments', 'onShipmentsToggle');
  }

  onCustomerClick(): void {
    // Empty while no contract is loaded. The link helper encodes the number for the address, while
    // analytics gets it as it is.
    const customerNo = this.contract()?.customerNo ?? '';
    this.open(customerDetailUrl(customerNo));
    this.analytics.tracker?.sendEventAction(CATEGORY, 'onCustomerClick', customerNo, 0);
  }

  onPricingClick(): void {
    // Uses the number from the address and not the loaded contract, so the link does not depend on
    // the load.
    this.open(pricingListUrl(this.contractNo));
    this.analytics.tracker?.sendEventAction(CATEGORY, 'onPricingClick', this.contractNo, 0);
  }

  onShipmentClick(): void {
    this.open(deliveryListUrl(this.contractNo));
    this.analytics.tracker?.sendEventAction(CATEGORY, 'onShipmentClick', this.contractNo, 0);
  }

  /**
   * Both names have to be registered in the constructor.
   */
  chevronIcon(open: boolean): string {
    return open ? 'chevron-up' : 'chevron-down';
  }

  /**
   * Values for the lines property of an Ionic item: an open card separates its header from the
   * content, a closed one shows no line.
   */
  lines(open: boolean): 'inset' | 'none' {
    return open ? 'inset' : 'none';
  }

  shouldShowPriceDueDate(): boolean {
    // Without a contract the answer is false, so the template can ask at any time.
    const contract = this.contract();
    return contract ? shouldShowPriceDueDate(contract) : false;
  }

  private toggle(toggler: Toggler, action: string): void {
    // Worked out once, so that the signal and the reported event agree on the new state.
    const open = !this.togglers()[toggler];
    // Builds a new object because a signal compares by identity; changing the old one in place
    // would not update the template.
    this.togglers.update((togglers) => ({ ...togglers, [toggler]: open }));
    this.analytics.tracker?.sendEventAction(CATEGORY, action, String(open), 0);
  }

  /**
   * Does not wait for the navigation, so callers can send their event straight away. A rejected
   * navigation ends up in the console instead of as an unhandled rejection.
   */
  private open(url: string): void {
    this.nav.push(url).catch((fault: unknown) => console.error('Opening ' + url + ' failed', fault));
  }

  /**
   * Hands over the current arrays without copying them. That works because this page replaces its
   * lists with set and does not change them in place. The loading flags are left out, since a
   * restore clears them.
   */
  private savedState(contract: ContractDetail): ContractDetailReuseEntry {
    return {
      contract,
      deliveryOrderList: this.deliveryOrderList(),
      plannedDelivery: this.plannedDelivery(),
      pricingList: this.pricingList(),
      shipmentList: this.shipmentList(),
      showDestinationColumn: this.showDestinationColumn(),
    };
  }

  /**
   * Shared by the load and the restore, so the list and its total cannot drift apart.
   */
  private showDeliveryOrders(list: OrderSummary[], planned: number): void {
    this.deliveryOrderList.set(list);
    this.plannedDelivery.set(planned);
  }
}

/**
 * Depends on nothing but the contract, which lets the computed view keep its result until the
 * contract changes. Both quantities are formatted with the contract's own unit.
 */
function contractView(contract: ContractDetail): ContractView {
  return {
    contract,
    numbers: contractNumberLines(contract),
    contractLines: contractLines(contract),
    quantityLines: quantityLines(contract),
    priceLines: priceLines(contract),
    discountLines: discountLines(contract),
    moreLines: moreLines(contract),
    showsPricingCard: hasPricingList(contract),
    showsShipmentCard: hasShipments(contract),
    pricingCount: countText(contract.contractCount),
    pricedQuantity: amountText(contract.pricedQty, contract.unit),
    orderCount: countText(contract.orderCount),
    scheduledQuantity: amountText(contract.deliveryQty, contract.unit),
  };
}
