/*
 * Checks the tab-session and the keystore-backed credential stores, the first on the environment's
 * real web storage, the second on a simulated plugin. Both are held to one rule: a read that finds
 * no usable tokens answers null instead of rejecting. The simulated plugin hands out its map, so a
 * case can damage an entry behind the store's back and then tell what the store answered from what
 * it left in place.
 */
import { type DataType, StorageError, StorageErrorType } from '@aparajita/capacitor-secure-storage';
import { NativeCredentialStore, SessionCredentialStore } from './credential-store';

describe('SessionCredentialStore', () => {
  // Web storage outlives a single test, so a leftover entry would upset the length checks.
  beforeEach(() => {
    sessionStorage.clear();
    localStorage.clear();
  });

  const tokens = { accesToken: 'a', refreshToken: 'r', env: 'LOCAL', timestamp: 1 };

  it("keeps the tokens in the tab's session store only", async () => {
    const store = new SessionCredentialStore();
    await store.set('auth_profile', tokens);
    expect(await store.get('auth_profile')).toEqual(tokens);
    expect(localStorage.length).toBe(0);
    await store.remove('auth_profile');
    expect(await store.get('auth_profile')).toBeNull();
    expect(sessionStorage.length).toBe(0);
  });

  // The three texts fail at different steps: the first makes `JSON.parse` throw, the second parses
  // but has a number for a token, and the third parses to null, which has to be refused before its
  // fields are read.
  it.each(['not json', '{"accesToken":1}', 'null'])('reads a damaged entry %s as none', async (text) => {
    sessionStorage.setItem('hesk_credentials:auth_profile', text);
    expect(await new SessionCredentialStore().get('auth_profile')).toBeNull();
  });
});

/**
 * The secure-storage plugin as its JavaScript behaves over the keystore: entries under the key
 * prefix as JSON text, a corrupted entry failing `get` with "invalidData", a system fault with "osError".
 */
function secureStorageStandIn() {
  // Differs from the store's own prefix, so a store that skipped `setKeyPrefix` would be caught by
  // the key check.
  let prefix = 'capacitor-storage_';
  const entries = new Map<string, string>();
  const failure = (message: string, code: StorageErrorType) => new StorageError(message, code);
  let nextReadFails = false;
  const plugin = {
    setKeyPrefix: vi.fn(async (value: string) => {
      prefix = value;
    }),
    get: vi.fn(async (key: string) => {
      if (nextReadFails) {
        // Cleared before throwing, so exactly one read fails and a later read in the same test
        // works again.
        nextReadFails = false;
        throw failure('The keystore is not available', StorageErrorType.osError);
      }
      const text = entries.get(prefix + key);
      if (text === undefined) return null;
      try {
        return JSON.parse(text) as DataType;
      } catch {
        throw failure('Invalid data', StorageErrorType.invalidData);
      }
    }),
    set: vi.fn(async (key: string, data: DataType) => {
      entries.set(prefix + key, JSON.stringify(data));
    }),
    remove: vi.fn(async (key: string) => entries.delete(prefix + key)),
  };
  return { plugin, entries, failNextRead: () => (nextReadFails = true) };
}

describe('NativeCredentialStore', () => {
  const tokens = { accesToken: 'a', refreshToken: 'r', env: 'PROD', timestamp: 1 };

  it('saves, reads and removes the tokens under the app’s key prefix', async () => {
    const { plugin, entries } = secureStorageStandIn();
    const store = new NativeCredentialStore(plugin);
    await store.set('auth_profile', tokens);
    expect([...entries.keys()]).toEqual(['hesk_auth_profile']);
    expect(await store.get('auth_profile')).toEqual(tokens);
    await store.remove('auth_profile');
    expect(entries.size).toBe(0);
    expect(await store.get('auth_profile')).toBeNull();
    // Four operations ran, yet the prefix was set once, because the store keeps the promise of the
    // first call.
    expect(plugin.setKeyPrefix).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'a corrupted entry, which is removed', damage: 'corrupt', left: [] },
    { name: 'a keystore fault, which keeps the entry', damage: 'fault', left: ['hesk_auth_profile'] },
    { name: 'an entry that holds no tokens', damage: 'no tokens', left: ['hesk_auth_profile'] },
  ])('reads $name as no tokens, and stays usable', async ({ damage, left }) => {
    const standIn = secureStorageStandIn();
    const store = new NativeCredentialStore(standIn.plugin);
    await store.set('auth_profile', tokens);
    // The cut-off text cannot be parsed, which raises "invalidData", the one code on which the
    // store removes the entry.
    if (damage === 'corrupt') standIn.entries.set('hesk_auth_profile', '{"accesToken":');
    if (damage === 'fault') standIn.failNextRead();
    // Goes to the plugin directly; the save above has already set the prefix, so this overwrites
    // the same entry.
    if (damage === 'no tokens') await standIn.plugin.set('auth_profile', { accesToken: 'a' });

    expect(await store.get('auth_profile')).toBeNull();
    expect([...standIn.entries.keys()]).toEqual(left);

    await store.set('auth_profile', { ...tokens, timestamp: 2 });
    expect(await store.get('auth_profile')).toEqual({ ...tokens, timestamp: 2 });
  });

  it('fails a save the keystore refuses', async () => {
    const { plugin } = secureStorageStandIn();
    plugin.set.mockRejectedValueOnce(new StorageError('Keystore locked', StorageErrorType.osError));
    await expect(new NativeCredentialStore(plugin).set('auth_profile', tokens)).rejects.toThrow('Keystore locked');
  });
});
