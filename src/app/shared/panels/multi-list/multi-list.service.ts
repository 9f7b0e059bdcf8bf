import { Injectable } from '@angular/core';
import { ECommonPageType } from '../../ui/menu.service';
import { historyLabel, type ListItem, type MultiListOptions, searchListItems } from '../list-item.model';
import { ListPanelService } from '../list-panel/list-panel.service';

/**
 * Keeps what the multi list shows; each `open` replaces all of it. The ticks are written into the
 * caller's own records, so a caller that keeps them sees them.
 */
@Injectable({ providedIn: 'root' })
export class MultiListService extends ListPanelService<ListItem[] | null> {
  protected readonly pageType = ECommonPageType.MultiList;
  protected readonly panelName = 'Multi list';

  /** The empty search of the opening puts the rows ticked before first. */
  async open<V>(options: MultiListOptions<V>): Promise<void> {
    await this.openPanel(options);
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
}
