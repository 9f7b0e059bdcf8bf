import { CdkFixedSizeVirtualScroll, CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import {
  Component,
  type DoCheck,
  ElementRef,
  inject,
  NgZone,
  type OnDestroy,
  type AfterViewInit,
  ViewChild,
} from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCheckbox,
  IonChip,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonRefresher,
  IonRefresherContent,
  IonSearchbar,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, close, closeCircleOutline, ellipseOutline } from 'ionicons/icons';
import type { SearchListFilter, SearchListItem } from '../filter.model';
import { FiltersService } from '../filters.service';

/** The assumed height of a row, for drawing only the rows in view. */
export const SEARCH_LIST_ROW_HEIGHT = 72;

/** What a pull-to-refresh indicator offers. */
interface Refresher {
  complete(): Promise<void> | void;
}

/**
 * The search-list panel: the user picks products, plants, customers, transport modes or the
 * caller's rows for one search-list filter. Only the rows in view are drawn, so lists of
 * thousands of customers scroll smoothly.
 */
@Component({
  selector: 'app-filters-search-list',
  templateUrl: './filters-search-list.component.html',
  styleUrl: './filters-search-list.component.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonChip,
    IonLabel,
    IonItem,
    IonCheckbox,
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    TranslatePipe,
  ],
})
export class FiltersSearchListComponent implements AfterViewInit, DoCheck, OnDestroy {
  readonly filters = inject(FiltersService);
  private readonly zone = inject(NgZone);

  hideOwnLoading = false;
  protected readonly rowHeight = SEARCH_LIST_ROW_HEIGHT;

  @ViewChild(CdkVirtualScrollViewport) private viewport?: CdkVirtualScrollViewport;
  @ViewChild(CdkVirtualScrollViewport, { read: ElementRef }) private viewportElement?: ElementRef<HTMLElement>;
  private resizes?: ResizeObserver;
  private shownFilter?: SearchListFilter;

  constructor() {
    addIcons({ checkmarkCircle, ellipseOutline, close, closeCircleOutline });
  }

  get shouldShowLoader(): boolean {
    return this.filters.isLoading && !this.hideOwnLoading;
  }

  ngAfterViewInit(): void {
    // The panel is built while its menu is closed (no size yet): measure again once it shows.
    const element = this.viewportElement?.nativeElement;
    if (!element || typeof ResizeObserver === 'undefined') return;
    this.resizes = new ResizeObserver(() => this.zone.run(() => this.viewport?.checkViewportSize()));
    this.resizes.observe(element);
  }

  ngDoCheck(): void {
    // Another list opened: start at its top.
    if (this.filters.searchListFilter !== this.shownFilter) {
      this.shownFilter = this.filters.searchListFilter;
      this.viewport?.scrollToOffset(0);
    }
  }

  ngOnDestroy(): void {
    this.resizes?.disconnect();
  }

  async reloadList(refresher?: Refresher): Promise<void> {
    this.hideOwnLoading = true;
    try {
      await this.filters.reloadSearchList(true);
    } finally {
      await refresher?.complete();
      this.hideOwnLoading = false;
    }
  }

  /** One pick: the tapped row alone is ticked and confirmed at once; tapping the ticked row unticks all. */
  onSingleItemSelect(item: SearchListItem): void {
    const wasSelected = item.selected;
    for (const row of this.filters.allSearchListItems) row.selected = row.value === item.value && !wasSelected;
    if (this.filters.allSearchListItems.some((row) => row.selected)) this.filters.onConfirmSearchList();
  }

  onHideSearchlist(): void {
    this.filters.closeSearchList();
  }

  onSearchTextChanged(): void {
    this.filters.filterSearchList();
  }

  onHistorySelected(label: string): void {
    const filter = this.filters.searchListFilter;
    if (!filter) return;
    filter.searchText = label;
    this.onSearchTextChanged();
  }

  onClearHistory(): void {
    this.filters.clearHistory();
  }

  protected setSearchText(value: string | null | undefined): void {
    const filter = this.filters.searchListFilter;
    if (!filter) return;
    filter.searchText = value ?? '';
    this.onSearchTextChanged();
  }

  protected tick(item: SearchListItem, checked: boolean): void {
    item.selected = checked;
  }
}
