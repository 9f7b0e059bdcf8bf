import { Injectable } from '@angular/core';
import { ECommonPageType } from '../../ui/menu.service';
import { historyLabel, type ListItem, searchListItems, type SimpleListOptions } from '../list-item.model';
import { ListPanelService } from '../list-panel/list-panel.service';

/** Keeps what the simple list shows; each `open` replaces all of it. */
@Injectable({ providedIn: 'root' })
export class SimpleListService extends ListPanelService<unknown> {
  protected readonly pageType = ECommonPageType.SimpleList;
  protected readonly panelName = 'Simple list';

  hideClearButton = false;

  async open<V>(options: SimpleListOptions<V>): Promise<void> {
    await this.openPanel(options, () => (this.hideClearButton = options.hideClearButton ?? false));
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

  close(): void {
    this.closeMenu();
  }
}
