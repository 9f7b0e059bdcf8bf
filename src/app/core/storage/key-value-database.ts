import { Injectable } from '@angular/core';
import { Storage } from '@ionic/storage';

/** The on-device key-value database for structured values. */
@Injectable({ providedIn: 'root', useFactory: () => new IonicKeyValueDatabase() })
export abstract class KeyValueDatabase {
  abstract get(key: string): Promise<unknown>;
  abstract set(key: string, value: unknown): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract keys(): Promise<string[]>;
}

/** The database name on the device. */
export const DATABASE_NAME = 'hesk';

/**
 * Ionic's storage (IndexedDB in the web view, on phones and in the browser), opened on first use
 * so that nothing has to be provided at start-up. A failed opening is retried by the next call.
 */
export class IonicKeyValueDatabase extends KeyValueDatabase {
  private opened?: Promise<Storage>;

  private open(): Promise<Storage> {
    if (!this.opened) {
      const opening = new Storage({ name: DATABASE_NAME }).create();
      this.opened = opening;
      opening.catch(() => {
        if (this.opened === opening) this.opened = undefined;
      });
    }
    return this.opened;
  }

  async get(key: string): Promise<unknown> {
    return (await this.open()).get(key) as Promise<unknown>;
  }

  async set(key: string, value: unknown): Promise<void> {
    await (await this.open()).set(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.open()).remove(key);
  }

  async keys(): Promise<string[]> {
    return (await this.open()).keys();
  }
}

/** An in-memory database for unit tests; values are cloned as the real database would. */
export class MemoryKeyValueDatabase extends KeyValueDatabase {
  readonly entries = new Map<string, unknown>();

  get(key: string): Promise<unknown> {
    return Promise.resolve(this.entries.has(key) ? structuredClone(this.entries.get(key)) : null);
  }

  set(key: string, value: unknown): Promise<void> {
    this.entries.set(key, structuredClone(value));
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }

  keys(): Promise<string[]> {
    return Promise.resolve([...this.entries.keys()]);
  }
}
