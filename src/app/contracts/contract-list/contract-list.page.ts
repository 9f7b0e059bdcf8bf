import { Component, computed, inject, type OnDestroy, type OnInit, signal } from '@angular/core';
import { type ParamMap, Router } from '@angular/router';
import {
  type InfiniteScrollCustomEvent,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
  LoadingController,
  type RefresherCustomEvent,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { funnel, pieChart } from 'ionicons/icons';
import { AuthService } from '../../core/access/auth.service';
import { ENavDirection, NavService } from '../../core/access/nav.service';
import { EContractType } from '../../core/models/contract-codes';
import type { Contract } from '../../core/models/contract.model';
import type { UserInfo } from '../../core/models/user-info.model';
import { dropForceReload, FiltersService } from '../../shared/filters';
import { BackButtonComponent } from '../../shared/ui/back-button.component';
import { ListState } from '../../shared/ui/list-state';
import { type LoadingOverlay, openLoadingOverlay } from '../../shared/ui/loading-overlay';
import { ReuseService } from '../../shared/ui/reuse.service';
import { formatQty } from './contract-card.component';
import { ContractCardsComponent } from './contract-cards.component';
import {
  type ContractListFilters,
  ContractListService,
  type ListSums,
  sumsOf,
  sumsOfList,
} from './contract-list.service';
import { endPull } from '../../shared/ui/pull-refresh';

export { type ListSums, sumsOf } from './contract-list.service';

/** Cards added per step of the endless scroll. */
export const PAGE_SIZE = 20;

/** The query parameters that decide what a list page shows (the search-list labels do not). */
const LIST_QUERY_KEYS = [
  'type',
  'sort',
  'sort_ord',
  'contractStatus',
  'contractNumber',
  'date',
  'date_from',
  'date_to',
  'entity',
  'priceType',
  'plant',
  'product',
  'customer',
  'customerShowHeader',
  'customer_search_label',
  'fromCustomerDetail',
];

/** What a list page shows by its URL, as one comparable text. */
export function listQueryOf(query: ParamMap): string {
  return LIST_QUERY_KEYS.map((key) => key + '=' + query.getAll(key).join(',')).join('&');
}

/**
 * The master or pricing contracts the user may see, as cards, twenty more at a time, with the
 * totals of the whole filtered list in the footer. The page lives on in the navigation stack:
 * coming back to it shows what it had without asking SAP again.
 */
@Component({
  selector: 'app-contract-list',
  templateUrl: './contract-list.page.html',
  styleUrls: ['./contract-list.page.scss'],
  imports: [
    TranslatePipe,
    BackButtonComponent,
    ContractCardsComponent,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonMenuButton,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    IonToolbar,
  ],
})
export class ContractListPage implements OnInit, OnDestroy {
  private readonly contractListService = inject(ContractListService);
  private readonly filtersService = inject(FiltersService);
  private readonly nav = inject(NavService);
  private readonly auth = inject(AuthService);
  private readonly reuse = inject(ReuseService);
  private readonly router = inject(Router);
  private readonly loadingController = inject(LoadingController);
  private readonly translate = inject(TranslateService);

  isInitialized = false;
  readonly contractListItems = signal<Contract[]>([]);
  currentPage = 0;
  readonly isReloading = signal(false);
  readonly sumOfOpenQty = signal(0);
  readonly sumOfUnpricedQty = signal(0);
  readonly sumOfTotalQty = signal(0);
  readonly customerName = signal('');
  readonly shouldShowCustomerNameHeader = signal(false);
  readonly shouldShowCustomerName = signal(false);
  readonly title = signal<string | undefined>(undefined);
  /** The endless scroll is off once every contract is shown. */
  readonly infiniteScrollDisabled = signal(false);
  protected readonly unit = computed(() => this.contractListItems()[0]?.unit ?? '');
  protected readonly shouldShowFooter = computed(() => !this.isReloading() && this.contractListItems().length > 0);
  /** "Eligible results not found" only after a load that succeeded. */
  readonly list = new ListState();

  /** The whole filtered and sorted list behind the cards. */
  private listItems: Contract[] = [];
  private filters?: ContractListFilters;
  private fromCustomerDetail?: string;
  /** The list part of the URL this page shows. */
  private listQuery?: string;
  private setupInProgress?: Promise<void>;
  private reloadsRunning = 0;
  private hasEntered = false;
  private overlay?: LoadingOverlay;
  private destroyed = false;

  constructor() {
    addIcons({ 'pie-chart': pieChart, funnel });
  }

  ngOnInit(): void {
    this.activate();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.closeOverlay();
  }

  ionViewWillEnter(): void {
    const direction = this.nav.direction;
    // An open page that a forward navigation brings back, possibly for another URL.
    if (this.hasEntered && direction === ENavDirection.forward) this.activate();
    this.hasEntered = true;
    this.enter(direction).catch((fault: unknown) => console.error('Entering the contract list failed', fault));
  }

  ionViewWillLeave(): void {
    if (this.nav.direction !== ENavDirection.forward) return;
    this.reuse.contractListItems.push({
      items: this.listItems,
      sumOfOpenQty: this.sumOfOpenQty(),
      sumOfTotalQty: this.sumOfTotalQty(),
      sumOfUnpricedQty: this.sumOfUnpricedQty(),
    });
  }

  /** Runs the set-up at creation, on "forceReload", and when the URL asks for another list. */
  private activate(): void {
    const query = this.currentQuery();
    const forceReload = !!query.get('forceReload');
    if (this.isInitialized && !forceReload && listQueryOf(query) === this.listQuery) return;
    if (forceReload) {
      dropForceReload(this.router, this.filtersService, () => !this.destroyed).catch((fault: unknown) =>
        console.error('Removing forceReload failed', fault),
      );
    }
    const direction = this.nav.direction;
    this.setupInProgress = this.initialize(query, direction);
    this.setTitle(query);
  }

  /** Waits for a set-up in progress; without one, the page takes its own filters and list back. */
  private async enter(direction: ENavDirection): Promise<void> {
    const setup = this.setupInProgress;
    // Only a set-up hides the cards: hiding them on a plain return would lose the scroll position.
    if (setup) {
      this.isReloading.set(true);
      await setup;
    } else {
      this.rebind();
    }
    // The entry this page saved when it was left (a new page has restored from it first).
    if (direction === ENavDirection.back) this.reuse.contractListItems.pop();
    if (this.setupInProgress === setup) this.setupInProgress = undefined;
    // Also when a forward navigation brought the page back: its content must not stay hidden.
    if (this.reloadsRunning === 0 && !this.setupInProgress) this.isReloading.set(false);
  }

  /** Another list page may have set the service up since; this one takes its own back. */
  private rebind(): void {
    if (!this.filters) return;
    this.contractListService.bindFilters(this.filters, () => this.onConfirmFilters());
    this.contractListService.contractListItems = this.listItems;
  }

  async initialize(query: ParamMap, direction: ENavDirection): Promise<void> {
    const showHeader = !!query.get('customerShowHeader');
    this.customerName.set(showHeader ? (query.get('customer_search_label') ?? '') : '');
    this.shouldShowCustomerNameHeader.set(showHeader && this.customerName() !== '');
    this.fromCustomerDetail = query.get('fromCustomerDetail') ?? undefined;
    this.listQuery = listQueryOf(query);
    let userInfo: UserInfo;
    try {
      this.isReloading.set(true);
      this.showOverlay();
      userInfo = await this.auth.getUserInfo();
    } catch (fault) {
      this.list.fail();
      this.contractListService.handleError(fault);
      this.closeOverlay();
      this.isReloading.set(false);
      return;
    }
    this.shouldShowCustomerName.set(userInfo.isEmployee || userInfo.isCustomerGroup);
    await this.configureFilters(userInfo);
    this.filters = this.contractListService.filters;
    this.isInitialized = true;
    if (direction === ENavDirection.back) {
      await this.reuseContractListItems();
    } else {
      if (direction === ENavDirection.root) this.reuse.clearContractListItems();
      await this.reloadList();
    }
  }

  async configureFilters(userInfo: UserInfo): Promise<void> {
    this.isReloading.set(true);
    this.showOverlay();
    await this.contractListService.configureFilters(() => this.onConfirmFilters(), userInfo);
  }

  async reloadList(refresherEvent?: RefresherCustomEvent): Promise<void> {
    this.reloadsRunning++;
    this.isReloading.set(true);
    void endPull(refresherEvent);
    this.showOverlay();
    // Each reload starts from nothing, so no two reloads ever add up into one list.
    this.showList([]);
    try {
      const loading = this.list.run(() =>
        this.contractListService.reloadContractListItems({ fromCustomerDetail: this.fromCustomerDetail }),
      );
      const list = await loading;
      if (!this.destroyed) this.showList(list, sumsOfList(list));
    } catch (fault) {
      this.contractListService.handleError(fault);
    } finally {
      this.reloadsRunning--;
      this.closeOverlay();
      this.isReloading.set(false);
    }
  }

  showMoreRows(event?: InfiniteScrollCustomEvent): void {
    const start = PAGE_SIZE * this.currentPage;
    this.contractListItems.update((shown) => [...shown, ...this.listItems.slice(start, start + PAGE_SIZE)]);
    this.currentPage++;
    event?.target.complete().catch(() => undefined);
    if (this.contractListItems().length >= this.listItems.length) this.infiniteScrollDisabled.set(true);
  }

  async reuseContractListItems(): Promise<void> {
    const saved = this.reuse.topContractListItems();
    if (!saved) {
      await this.reloadList();
      return;
    }
    this.contractListService.contractListItems = saved.items;
    this.showList(saved.items, saved);
    this.list.succeed();
    this.closeOverlay();
    this.isReloading.set(false);
  }

  protected readonly qty = formatQty;

  setTitle(query: ParamMap): void {
    const type = query.get('type');
    if (type === EContractType.Master) this.title.set('MENU.SUBMENU.MasterContractList');
    else if (type === EContractType.Pricing) this.title.set('MENU.SUBMENU.PricingContractList');
  }

  onPullRefresh(event: RefresherCustomEvent): void {
    this.filtersService.dataRefreshRequired = true;
    void this.reloadList(event);
  }

  onConfirmFilters(): void {
    void this.reloadList();
  }

  protected openFilters(): void {
    this.filtersService.show();
  }

  onOpenContract(contract: Contract): void {
    // The history keeps the filters as they now stand, for the way back.
    this.nav.swapHistory(this.router.url);
    this.listQuery = listQueryOf(this.router.parseUrl(this.router.url).queryParamMap);
    const url = '/app/contract/detail/' + encodeURIComponent(contract.contractNumber ?? '');
    this.nav.push(url).catch((fault: unknown) => console.error('Opening the contract failed', fault));
  }

  onOpenSummary(): void {
    this.listQuery = listQueryOf(this.router.parseUrl(this.router.url).queryParamMap);
    this.nav
      .push('/app/contract/summary?period=custom')
      .catch((fault: unknown) => console.error('Opening the summary failed', fault));
  }

  private showList(list: Contract[], sums: ListSums = sumsOf(list)): void {
    this.listItems = list;
    this.sumOfOpenQty.set(sums.sumOfOpenQty);
    this.sumOfUnpricedQty.set(sums.sumOfUnpricedQty);
    this.sumOfTotalQty.set(sums.sumOfTotalQty);
    this.contractListItems.set([]);
    this.currentPage = 0;
    this.infiniteScrollDisabled.set(false);
    if (list.length > 0) this.showMoreRows();
    else this.infiniteScrollDisabled.set(true);
  }

  /** The query of the address being opened, or of the one on show. */
  private currentQuery(): ParamMap {
    const navigation = this.router.currentNavigation();
    const tree = navigation?.finalUrl ?? navigation?.extractedUrl ?? this.router.parseUrl(this.router.url);
    return tree.queryParamMap;
  }

  /** The page's own overlay: shown once, whoever asks again, and closed by the one who ends the load. */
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
