/*
 * Shows the customer list in steps and narrows it by a search on the device. Rows pass through
 * three stages: the service holds the whole loaded list, `filteredCustomers` the matches, and
 * `customers` the part shown so far. A load or a new search has to filter first and restart the
 * paging after it, because each step cuts its rows from the filtered list. Loads may overlap; only
 * the latest one may change the state once its answer is in.
 */
import { Component, inject, type OnInit, signal, ViewChild } from '@angular/core';
import {
  IonButtons,
  IonCard,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonRow,
  IonSearchbar,
  IonTitle,
  IonToolbar,
  LoadingController,
  type RefresherCustomEvent,
  type SearchbarCustomEvent,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { businessOutline, chevronForward, locationOutline } from 'ionicons/icons';
import { NavService } from '../../../core/access/nav.service';
import { AnalyticsService } from '../../../core/app/analytics.service';
import { ErrorReportService } from '../../../core/app/error-report';
import type { Customer } from '../../../core/models/customer.model';
import { AnimateDirective } from '../../../shared/ui/animate.directive';
import { BackButtonComponent } from '../../../shared/ui/back-button.component';
import { ListState } from '../../../shared/ui/list-state';
import { withLoadingOverlay } from '../../../shared/ui/loading-overlay';
import { customerDetailUrl } from '../customer-detail/customer-links';
import { CustomerService, filterBySearch } from '../customer.service';
import { LatestAnswer } from '../../../core/latest-answer';
import { endPull } from '../../../shared/ui/pull-refresh';

const CATEGORY = 'CustomerListPage';
/** Cards added per scroll step. */
export const CUSTOMER_PAGE_SIZE = 25;
const SCROLL_TO_TOP_MS = 500;

/** The customers the user may see, searchable on the device, 25 more per scroll step. */
@Component({
  selector: 'app-customer-list',
  templateUrl: './customer-list.page.html',
  styleUrl: './customer-list.page.scss',
  imports: [
    AnimateDirective,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    BackButtonComponent,
  ],
})
export class CustomerListPage implements OnInit {
  private readonly customerService = inject(CustomerService);
  private readonly nav = inject(NavService);
  private readonly analytics = inject(AnalyticsService);
  private readonly errorReport = inject(ErrorReportService);
  private readonly loadingController = inject(LoadingController);
  private readonly translate = inject(TranslateService);

  /**
   * Unset until the view exists, so calls on both go through "?.".
   */
  @ViewChild(IonContent) private content?: IonContent;
  @ViewChild(IonInfiniteScroll) private infiniteScroll?: IonInfiniteScroll;

  /** The rows shown so far. */
  readonly customers = signal<Customer[]>([]);
  /** The rows that match the search. */
  readonly filteredCustomers = signal<Customer[]>([]);
  readonly searchText = signal('');
  /** Scroll steps shown. */
  readonly currentPage = signal(0);
  readonly isReloading = signal(false);
  /** "Eligible results not found" only after a load that succeeded. */
  readonly list = new ListState();
  /** Off once every filtered row is shown. */
  protected readonly infiniteScrollDisabled = signal(false);

  /** Only the latest load shows its rows. */
  private readonly loads = new LatestAnswer();

  constructor() {
    addIcons({
      'business-outline': businessOutline,
      'location-outline': locationOutline,
      'chevron-forward': chevronForward,
    });
  }

  ngOnInit(): void {
    // Loaded once per page; coming back shows the rows it holds.
    void this.reloadList();
  }

  /** With a pull event SAP is asked; the first load takes the stored list when there is one. */
  async reloadList(event?: RefresherCustomEvent): Promise<void> {
    // Taken before any waiting; a later call to `reloadList` makes this check false for the
    // present one.
    const isLatest = this.loads.next();
    this.isReloading.set(true);
    this.list.begin();
    // Not awaited, so the load starts without waiting for the pull to end.
    void endPull(event);
    try {
      await withLoadingOverlay(this.loadingController, this.translate, async () => {
        // Emptied before the answer, so a failed load leaves no rows shown. The filtered rows
        // stay, and a later scroll step can bring them back.
        this.customers.set([]);
        await this.customerService.getCustomers(event !== undefined);
        // An overtaken load stops here and leaves filter, paging and list state to the newer one.
        if (!isLatest()) return;
        this.list.succeed();
        this.filterCustomers();
        this.restartPaging();
      });
    } catch (error) {
      // The failure of an overtaken load is dropped without a report, since its result no longer
      // matters.
      if (!isLatest()) return;
      this.list.fail();
      await this.handleError(error);
    } finally {
      // Without the check, an older load that ends late would clear the flag while the newer one
      // is still running.
      if (isLatest()) this.isReloading.set(false);
    }
  }

  filterCustomers(): void {
    // Starts from the service's full list, not from the last matches, so shortening the search
    // text brings rows back.
    this.filteredCustomers.set(filterBySearch(this.customerService.customers, this.searchText()));
  }

  showMoreRows(): void {
    const filtered = this.filteredCustomers();
    // Cuts from the start each time instead of appending: with 60 matches and one step shown, 25 *
    // 2 gives rows 1 to 50, and the next step asks for 75 and gets 60.
    const shown = filtered.slice(0, CUSTOMER_PAGE_SIZE * (this.currentPage() + 1));
    this.customers.set(shown);
    this.currentPage.update((page) => page + 1);
    this.infiniteScroll?.complete().catch((fault: unknown) => console.error('Ending the scroll step failed', fault));
    // Also switches scrolling off when nothing matches, as 0 >= 0.
    this.infiniteScrollDisabled.set(shown.length >= filtered.length);
  }

  scrollToTop(): void {
    this.content?.scrollToTop(SCROLL_TO_TOP_MS).catch((fault: unknown) => console.error('Scrolling up failed', fault));
  }

  /** Searches the loaded list only; SAP is not asked. */
  onSearchChange(event?: SearchbarCustomEvent): void {
    // A cleared search bar can report no value, which counts as an empty search.
    if (event) this.searchText.set(event.detail.value ?? '');
    this.scrollToTop();
    this.filterCustomers();
    this.restartPaging();
  }

  async onPullRefresh(event: RefresherCustomEvent): Promise<void> {
    // A failed load is caught inside `reloadList`, so the event is normally sent after such a pull
    // too.
    await this.reloadList(event);
    this.analytics.tracker?.sendEventAction(CATEGORY, 'pullToRefresh');
  }

  onOpenCustomer(customer: Customer): void {
    this.nav
      .push(customerDetailUrl(customer.code))
      .catch((fault: unknown) => console.error('Opening the customer failed', fault));
    this.analytics.tracker?.sendEventAction(CATEGORY, 'openCustomer', customer.code);
  }

  async handleError(error: unknown): Promise<void> {
    await this.errorReport.report(error, { category: CATEGORY, notFound: 'asIs', eventFirst: true });
  }

  private restartPaging(): void {
    // With the step back at 0, `showMoreRows` shows the first 25 rows, sets the step to 1 and
    // decides anew whether more can follow.
    this.currentPage.set(0);
    this.infiniteScrollDisabled.set(false);
    this.showMoreRows();
  }
}
