import { AppStorageService } from '../../core/storage/app-storage.service';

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
 * Saves picked labels through the storage's one newest-first history helper, which the filters'
 * search lists on the same keys use too, and resolves with the history as it now stands.
 */
export async function recordPanelPicks(
  storage: AppStorageService,
  key: string,
  labels: readonly string[],
): Promise<string[]> {
  await storage.setSearchHistory(key, [...new Set(labels)]);
  return storage.getSearchHistory(key);
}

export function clearPanelHistory(storage: AppStorageService, key: string | undefined): void {
  if (!key) return;
  storage.clearSearchHistory(key).catch((fault: unknown) => console.error('Pick history not cleared', fault));
}
