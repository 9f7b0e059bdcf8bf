import type { DriverHistoryEntry } from '../../core/models/dropdown-list.model';

/** One row of the simple or multi list, built by the caller. */
export interface ListItem<V = unknown> {
  title: string;
  subtitle?: string;
  /** The caller's own record or value, handed back untouched. */
  value: V;
  /** Read and written by the multi list only. */
  selected?: boolean;
}

export interface SimpleListOptions<V = unknown> {
  /** Translation key of the panel title. */
  listTitle?: string;
  items?: ListItem<V>[];
  hideClearButton?: boolean;
  searchbar?: boolean;
  /** Storage key of the pick history; none keeps no history. */
  historyKey?: string;
  /** The picked row's value, or null on Clear. */
  confirmCb: (value: V | null) => void;
}

export interface MultiListOptions<V = unknown> {
  listTitle?: string;
  items?: ListItem<V>[];
  searchbar?: boolean;
  historyKey?: string;
  /** Every selected row of the caller's list, or null when the close button is used. */
  confirmCb: (items: ListItem<V>[] | null) => void;
}

export interface DriverHistoryListOptions {
  /** Initial text of the vehicle search. */
  searchString?: string;
  confirmCb: (entry: DriverHistoryEntry) => void;
  /** Called with the search text at every change. */
  changeCb: (text: string) => void;
}

/** The label a picked row leaves in the history: its subtitle when it has one, else its title. */
export function historyLabel(item: ListItem): string {
  return item.subtitle ? item.subtitle : item.title;
}

/** Rows whose title or subtitle contains the text, either lower-cased; an empty text keeps all. */
export function searchListItems<V>(items: readonly ListItem<V>[], text: string | null | undefined): ListItem<V>[] {
  const needle = (text ?? '').toLowerCase();
  if (!needle) return [...items];
  return items.filter(
    (item) => (item.title ?? '').toLowerCase().includes(needle) || (item.subtitle ?? '').toLowerCase().includes(needle),
  );
}
