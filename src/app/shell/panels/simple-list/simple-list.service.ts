import { inject, Injectable } from '@angular/core';
import { SignOutService } from '../../../core/access/sign-out';
import { AppStorageService } from '../../../core/storage/app-storage.service';
import { ECommonPageType, EMenuType, MenuService } from '../../menu/menu.service';
import { historyLabel, type ListItem, searchListItems, type SimpleListOptions } from '../list-item.model';
import { clearPanelHistory, readPanelHistory, recordPanelPicks } from '../panel-history';

/** Keeps what the simple list shows; each `open` replaces all of it. */
@Injectable({ providedIn: 'root' })
export class SimpleListService {
  private readonly storage = inject(AppStorageService);
  private readonly menu = inject(MenuService);

  listTitle = '';
  items: ListItem[] = [];
  hideClearButton = false;
  searchbar = false;
  historyKey?: string;
  confirmCb?: (value: unknown) => void;
  /** The rows on show. */
  filteredItems: ListItem[] = [];
  /** History labels, newest first. */
  historyList: string[] = [];

  constructor() {
    // The caller's rows (customers, products) belong to the user who opened the list.
    inject(SignOutService).signedOut$.subscribe(() => this.reset());
  }

  /** Counts openings, so a late history save does not overwrite a newer opening's history. */
  private openings = 0;

  async open<V>(options: SimpleListOptions<V>): Promise<void> {
    const opening = ++this.openings;
    const history = await readPanelHistory(this.storage, options.historyKey);
    if (opening !== this.openings) return;
    this.listTitle = options.listTitle ?? '';
    this.items = (options.items ?? []) as ListItem[];
    this.hideClearButton = options.hideClearButton ?? false;
    this.searchbar = options.searchbar ?? false;
    this.historyKey = options.historyKey;
    this.confirmCb = options.confirmCb as (value: unknown) => void;
    this.filteredItems = [...this.items];
    this.historyList = history;
    this.menu.setCommonPageType(ECommonPageType.SimpleList);
    await this.menu.open(EMenuType.CommonPage);
  }

  onSearch(text: string | null | undefined): void {
    this.filteredItems = searchListItems(this.items, text);
  }

  /** The pick goes back first; then the history, then the menu closes. */
  pick(item: ListItem): void {
    this.callBack(item.value);
    if (this.historyKey) {
      this.updateHistory(this.historyKey, [historyLabel(item)]);
    }
    this.close();
  }

  clear(): void {
    this.callBack(null);
    this.close();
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

  close(): void {
    this.menu.close(EMenuType.CommonPage).catch((fault: unknown) => console.error('Menu not closed', fault));
  }

  private callBack(value: unknown): void {
    try {
      this.confirmCb?.(value);
    } catch (fault) {
      console.error('Simple list callback failed', fault);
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
