import { Injectable } from '@angular/core';

function localStore(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined; // access itself throws where storage is blocked
  }
}

/**
 * The web view's string store (`localStorage`): the UI language, the analytics client id and the
 * screen the next start fetches ahead, outside the database and never wiped. A store that refuses access (private browsing, quota)
 * reads as empty and drops writes rather than breaking start-up.
 */
@Injectable({ providedIn: 'root' })
export class WebStringStore {
  protected readonly store: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | undefined = localStore();

  getItem(key: string): string | null {
    try {
      return this.store?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      this.store?.setItem(key, value);
    } catch {
      // the value is only a convenience; nothing depends on it being kept
    }
  }

  removeItem(key: string): void {
    try {
      this.store?.removeItem(key);
    } catch {
      // as above
    }
  }
}
