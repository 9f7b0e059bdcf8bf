import { Injectable } from '@angular/core';
import { SecureStorage, StorageErrorType, type SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';

/** The two gateway tokens of a sign-in record, with what binds them to that record. */
export interface StoredCredentials {
  accesToken: string;
  refreshToken: string;
  /** Environment and write time of the record they belong to. */
  env?: string;
  timestamp: number;
}

/**
 * The platform's store for credentials, kept apart from the general database so that the
 * tokens never land in it.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new NativeCredentialStore() : new SessionCredentialStore()),
})
export abstract class CredentialStore {
  abstract get(key: string): Promise<StoredCredentials | null>;
  abstract set(key: string, value: StoredCredentials): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

function isCredentials(value: unknown): value is StoredCredentials {
  const v = value as Partial<StoredCredentials> | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof v.accesToken === 'string' &&
    typeof v.refreshToken === 'string' &&
    typeof v.timestamp === 'number'
  );
}

function sessionStore(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined; // access itself throws where storage is blocked
  }
}

/** What the store needs of the secure-storage plugin. */
export type SecureStoragePort = Pick<SecureStoragePlugin, 'setKeyPrefix' | 'get' | 'set' | 'remove'>;

/**
 * Phones: the Android keystore / iOS keychain through the secure-storage plugin. A read that fails
 * answers no tokens, as a damaged entry does in the browser: the user signs in again instead of the
 * start failing. An entry the plugin finds corrupted is removed, so that it is not met again.
 */
export class NativeCredentialStore extends CredentialStore {
  private prefixed?: Promise<void>;

  constructor(private readonly plugin: SecureStoragePort = SecureStorage) {
    super();
  }

  private ready(): Promise<void> {
    this.prefixed ??= this.plugin.setKeyPrefix('hesk_');
    return this.prefixed;
  }

  async get(key: string): Promise<StoredCredentials | null> {
    await this.ready();
    let value: unknown;
    try {
      value = await this.plugin.get(key);
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === StorageErrorType.invalidData) {
        await this.plugin.remove(key).catch(() => undefined);
      }
      return null;
    }
    return isCredentials(value) ? value : null;
  }

  async set(key: string, value: StoredCredentials): Promise<void> {
    await this.ready();
    await this.plugin.set(key, { ...value });
  }

  async remove(key: string): Promise<void> {
    await this.ready();
    await this.plugin.remove(key);
  }
}

/**
 * Desktop browser: a browser has no keychain. The best it offers is the tab's session store:
 * the tokens are not written to disk with the general database or `localStorage`, are not shared
 * with other tabs and are gone when the tab is closed (the user then signs in again); they survive
 * a reload of the page. Any script running in the page can still read them, as with every browser
 * store, which is why the app renders no markup from data.
 */
export class SessionCredentialStore extends CredentialStore {
  private static readonly PREFIX = 'hesk_credentials:';

  constructor(private readonly store: Storage | undefined = sessionStore()) {
    super();
  }

  get(key: string): Promise<StoredCredentials | null> {
    try {
      const text = this.store?.getItem(SessionCredentialStore.PREFIX + key);
      const value: unknown = text ? JSON.parse(text) : null;
      return Promise.resolve(isCredentials(value) ? value : null);
    } catch {
      return Promise.resolve(null);
    }
  }

  set(key: string, value: StoredCredentials): Promise<void> {
    try {
      this.store?.setItem(SessionCredentialStore.PREFIX + key, JSON.stringify(value));
      return Promise.resolve();
    } catch (e) {
      return Promise.reject(e instanceof Error ? e : new Error('The credential store refused the write'));
    }
  }

  remove(key: string): Promise<void> {
    this.store?.removeItem(SessionCredentialStore.PREFIX + key);
    return Promise.resolve();
  }
}

/** In-memory credential store for unit tests. */
export class MemoryCredentialStore extends CredentialStore {
  readonly entries = new Map<string, StoredCredentials>();

  get(key: string): Promise<StoredCredentials | null> {
    const v = this.entries.get(key);
    return Promise.resolve(v ? { ...v } : null);
  }

  set(key: string, value: StoredCredentials): Promise<void> {
    this.entries.set(key, { ...value });
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }
}
