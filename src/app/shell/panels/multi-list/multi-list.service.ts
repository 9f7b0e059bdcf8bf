import { inject, Injectable } from '@angular/core';
import { SignOutService } from '../../../core/access/sign-out';
import { AppStorageService } from '../../../core/storage/app-storage.service';
import { ECommonPageType, EMenuType, MenuService } from '../../menu/menu.service';
import { historyLabel, type ListItem, type MultiListOptions, searchListItems } from '../list-item.model';
import { clearPanelHistory, readPanelHistory, recordPanelPicks } from '../panel-history';

/**
 * Keeps what the multi list shows; each `open` replaces all of it. The ticks are written into the
 * caller's own records, so a caller that keeps them sees them.
 */
@Injectable({ providedIn: 'root' })
export class MultiListService {
  private readonly storage = inject(AppStorageService);
  private readonly menu = inject(MenuService);

  listTitle = '';
  items: ListItem[] = [];
  searchbar = false;
  historyKey?: string;
  confirmCb?: (items: ListItem[] | null) => void;
  filteredItems: ListItem[] = [];
  historyList: string[] = [];

  constructor() {
    inject(SignOutService).signedOut$.subscribe(() => this.reset());
  }

  /** Counts openings, so a late history save does not overwrite a newer opening's history. */
  private openings = 0;

  async open<V>(options: MultiListOptions<V>): Promise<void> {
    const opening = ++this.openings;
    const history = await readPanelHistory(this.storage, options.historyKey);
    if (opening !== this.openings) return;
    this.listTitle = options.listTitle ?? '';
    this.items = (options.items ?? []) as ListItem[];
    this.searchbar = options.searchbar ?? false;
    this.historyKey = options.historyKey;
    this.confirmCb = options.confirmCb as (items: ListItem[] | null) => void;
    this.historyList = history;
    // The empty search puts the rows ticked before first.
    this.onSearch('');
    this.menu.setCommonPageType(ECommonPageType.MultiList);
    await this.menu.open(EMenuType.CommonPage);
  }

  /** Matching rows, the ticked ones first (in the caller's order), then the others in the caller's order. */
  onSearch(text: string | null | undefined): void {
    const matching = searchListItems(this.items, text);
    this.filteredItems = [...matching.filter((item) => item.selected), ...matching.filter((item) => !item.selected)];
  }

  toggle(item: ListItem): void {
    item.selected = !item.selected;
  }

  /** Unticks every row, also those the search hides; the panel stays open. */
  clear(): void {
    for (const item of this.items) item.selected = false;
  }

  /** History, menu, then every ticked row of the caller's list, hidden ones too (empty when none). */
  submit(): void {
    const picked = this.items.filter((item) => item.selected);
    if (this.historyKey && picked.length) {
      this.updateHistory(this.historyKey, picked.map(historyLabel));
    }
    this.closeMenu();
    this.callBack(picked);
  }

  /** The close button reports null. */
  dismiss(): void {
    this.closeMenu();
    this.callBack(null);
  }

  /** Saved in the background; an opening in between keeps what it read. */
  private updateHistory(key: string, labels: string[]): void {
    const opening = this.openings;
    recordPanelPicks(this.storage, key, labels)
      .then((history) => {
        if (opening === this.openings) this.historyList = history;
      })
      .catch((fault: unknown) => console.error('Pick history not saved', fault));
  }

  clearHistory(): void {
    this.historyList = [];
    clearPanelHistory(this.storage, this.historyKey);
  }

  private closeMenu(): void {
    this.menu.close(EMenuType.CommonPage).catch((fault: unknown) => console.error('Menu not closed', fault));
  }

  private callBack(items: ListItem[] | null): void {
    try {
      this.confirmCb?.(items);
    } catch (fault) {
      console.error('Multi list callback failed', fault);
    }
  }

  private reset(): void {
    this.openings++;
    this.listTitle = '';
    this.items = [];
    this.filteredItems = [];
    this.historyList = [];
    this.historyKey = undefined;
    this.confirmCb = undefined;
  }
}
