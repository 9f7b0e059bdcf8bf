import { inject } from '@angular/core';
import { SignOutService } from '../../../core/access/sign-out';
import { AppStorageService } from '../../../core/storage/app-storage.service';
import { ListState } from '../../ui/list-state';
import { type ECommonPageType, EMenuType, MenuService } from '../../ui/menu.service';
import type { ListItem } from '../list-item.model';
import { clearPanelHistory, readPanelHistory, recordPanelPicks } from '../panel-history';
import { LatestAnswer } from '../../../core/latest-answer';

/** What every opening of a list panel gives. */
export interface ListPanelOptions {
  /** Translation key of the panel title. */
  listTitle?: string;
  items?: ListItem[];
  searchbar?: boolean;
  /** Storage key of the pick history; none keeps no history. */
  historyKey?: string;
  confirmCb: (answer: never) => void;
}

/**
 * The state the simple and the multi list share: the caller's rows and their search, the pick
 * history under the caller's key, the callback, and forgetting all of it at sign-out. Each opening
 * replaces all of it; `A` is what the callback is handed.
 */
export abstract class ListPanelService<A> {
  protected readonly storage = inject(AppStorageService);
  protected readonly menu = inject(MenuService);

  listTitle = '';
  items: ListItem[] = [];
  searchbar = false;
  historyKey?: string;
  confirmCb?: (answer: A) => void;
  /** The rows on show. */
  filteredItems: ListItem[] = [];
  /** History labels, newest first. */
  historyList: string[] = [];
  /** The caller loaded the rows: an opening hands over the answer of a load that succeeded. */
  readonly list = new ListState();

  /** One per opening, so a late history save does not overwrite a newer opening's history. */
  private readonly openings = new LatestAnswer();

  protected abstract readonly pageType: ECommonPageType;
  /** Names the panel in the log. */
  protected abstract readonly panelName: string;

  constructor() {
    // The caller's rows (customers, products) belong to the user who opened the list.
    inject(SignOutService).signedOut$.subscribe(() => this.reset());
  }

  /** The rows matching a search text. */
  abstract onSearch(text: string | null | undefined): void;

  /**
   * Takes a new opening once its history is read (an opening overtaken meanwhile does nothing),
   * shows every row and opens the common-page menu on this panel.
   */
  protected async openPanel(options: ListPanelOptions, takeOwnOptions?: () => void): Promise<void> {
    const isLatest = this.openings.next();
    const history = await readPanelHistory(this.storage, options.historyKey);
    if (!isLatest()) return;
    this.listTitle = options.listTitle ?? '';
    this.items = options.items ?? [];
    this.searchbar = options.searchbar ?? false;
    this.historyKey = options.historyKey;
    this.confirmCb = options.confirmCb as (answer: A) => void;
    this.historyList = history;
    this.list.succeed();
    takeOwnOptions?.();
    this.onSearch('');
    this.menu.setCommonPageType(this.pageType);
    await this.menu.open(EMenuType.CommonPage);
  }

  /** Saved in the background; an opening in between keeps what it read. */
  protected updateHistory(key: string, labels: string[]): void {
    const isLatest = this.openings.current();
    recordPanelPicks(this.storage, key, labels)
      .then((history) => {
        if (isLatest()) this.historyList = history;
      })
      .catch((fault: unknown) => console.error('Pick history not saved', fault));
  }

  clearHistory(): void {
    this.historyList = [];
    clearPanelHistory(this.storage, this.historyKey);
  }

  protected closeMenu(): void {
    this.menu.close(EMenuType.CommonPage).catch((fault: unknown) => console.error('Menu not closed', fault));
  }

  /** A failing callback of the caller is logged and leaves the panel working. */
  protected callBack(answer: A): void {
    try {
      this.confirmCb?.(answer);
    } catch (fault) {
      console.error(`${this.panelName} callback failed`, fault);
    }
  }

  private reset(): void {
    this.openings.drop();
    this.list.reset();
    this.listTitle = '';
    this.items = [];
    this.filteredItems = [];
    this.historyList = [];
    this.historyKey = undefined;
    this.confirmCb = undefined;
  }
}
