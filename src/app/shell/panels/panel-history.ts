import { AppStorageService, SEARCH_HISTORY_SIZE } from '../../core/storage/app-storage.service';
import { historyAfterPick } from './list-item.model';

/** Reads a pick history; a failed read shows no history rather than stopping the panel. */
export async function readPanelHistory(storage: AppStorageService, key: string | undefined): Promise<string[]> {
  if (!key) return [];
  try {
    return await storage.getSearchHistory(key);
  } catch (fault) {
    console.error('Pick history not read', fault);
    return [];
  }
}

/**
 * The history shown after a pick, and its save through the one newest-first helper of the
 * storage, which the filters' search lists on the same keys use too.
 */
export function recordPanelPicks(
  storage: AppStorageService,
  key: string,
  history: readonly string[],
  labels: readonly string[],
): string[] {
  const distinct = historyAfterPick([], labels, Number.MAX_SAFE_INTEGER);
  storage.setSearchHistory(key, distinct).catch((fault: unknown) => console.error('Pick history not saved', fault));
  return historyAfterPick(history, distinct, SEARCH_HISTORY_SIZE);
}

export function clearPanelHistory(storage: AppStorageService, key: string | undefined): void {
  if (!key) return;
  storage.clearSearchHistory(key).catch((fault: unknown) => console.error('Pick history not cleared', fault));
}
