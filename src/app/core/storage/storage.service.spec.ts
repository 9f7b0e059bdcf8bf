/*
 * Drives the storage service over an in-memory database and credential store, with a clock the
 * tests move by hand. Values are stored in an envelope with write time and environment, and a read
 * yields the data only while both still fit. The sign-in record is split, its tokens going to the
 * credential store and the rest to the database, and is joined again on reading. Many cases look
 * straight into the two maps to tell a hidden value from a deleted one; others issue operations
 * without awaiting them, to pin down the order in which they take effect.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Md5 } from 'ts-md5';
import type { AuthProfile } from './auth-profile.model';
import { CredentialStore, MemoryCredentialStore } from './credential-store';
import { KeyValueDatabase, MemoryKeyValueDatabase } from './key-value-database';
import { NoSignedInUserError, StorageService } from './storage.service';
import { DEFAULT_MAX_AGE, NO_EXPIRY } from './stored-value.model';

/**
 * A second injectable with the same behaviour, so that the injector builds a separate instance
 * beside `StorageService`.
 */
@Injectable({ providedIn: 'root' })
class ListStorage extends StorageService {}

/**
 * Months count from zero here, so this is 5 January 2024, 08:00 UTC.
 */
const T0 = Date.UTC(2024, 0, 5, 8, 0, 0);

/**
 * Builds a service on empty stores. The providers must be registered before the first `inject`,
 * after which the test module can no longer be configured. The clock is replaced on this instance
 * by a closure over `now`, so `advance` changes the time the service sees without any real
 * waiting.
 */
function setup() {
  const db = new MemoryKeyValueDatabase();
  const credentials = new MemoryCredentialStore();
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValueDatabase, useValue: db },
      { provide: CredentialStore, useValue: credentials },
    ],
  });
  const storage = TestBed.inject(StorageService);
  let now = T0;
  storage.now = () => now;
  return { storage, db, credentials, advance: (ms: number) => (now += ms) };
}

/**
 * Without a user id the `userInfo` property is left out altogether, as in a record right after
 * sign-in.
 */
const profile = (userId?: string): AuthProfile => ({
  accesToken: 'access-1',
  refreshToken: 'refresh-1',
  ...(userId ? { userInfo: { userId } } : {}),
});

describe('StorageService', () => {
  it('envelopes a value with its write time and the stored environment', async () => {
    const { storage, db } = setup();
    await storage.setEnv('LOCAL');
    await storage.set('plants', [{ WERKS: '1000' }]);
    expect(db.entries.get('plants')).toEqual({ timestamp: T0, env: 'LOCAL', data: [{ WERKS: '1000' }] });
    expect(await storage.get('plants')).toEqual([{ WERKS: '1000' }]);
  });

  // The limit is inclusive: a value exactly `DEFAULT_MAX_AGE` old is still read, and one
  // millisecond more hides it. An undefined max age falls back to that default, while an explicit
  // 1000 already hides a value 1001 ms old.
  it.each([
    { age: DEFAULT_MAX_AGE, maxAge: undefined, present: true },
    { age: DEFAULT_MAX_AGE + 1, maxAge: undefined, present: false },
    { age: DEFAULT_MAX_AGE + 1, maxAge: NO_EXPIRY, present: true },
    { age: 400 * DEFAULT_MAX_AGE, maxAge: NO_EXPIRY, present: true },
    { age: 1001, maxAge: 1000, present: false },
  ])('reads a value $age ms old with max age $maxAge: present $present', async ({ age, maxAge, present }) => {
    const { storage, advance } = setup();
    await storage.set('k', 'v');
    advance(age);
    expect(await storage.get('k', maxAge)).toBe(present ? 'v' : undefined);
  });

  it('hides a value from another environment, and shows it again on switching back', async () => {
    const { storage, db } = setup();
    await storage.setEnv('DEV');
    await storage.set('k', 'dev value');
    await storage.setEnv('PROD');
    expect(await storage.get('k')).toBeUndefined();
    // The mismatch only hides the entry; were it deleted on reading, switching back could not
    // bring it up again.
    expect(db.entries.has('k')).toBe(true);
    await storage.setEnv('DEV');
    expect(await storage.get('k')).toBe('dev value');
  });

  // The envelope then has no `env` property at all, which matches only the state with no
  // environment stored; once LOCAL is set, the two differ.
  it('reads a value written with no environment stored only while none is stored', async () => {
    const { storage, db } = setup();
    await storage.set('k', 'v');
    expect(db.entries.get('k')).not.toHaveProperty('env');
    expect(await storage.get('k')).toBe('v');
    await storage.setEnv('LOCAL');
    expect(await storage.get('k')).toBeUndefined();
  });

  it('yields nothing for a missing key or a value that is no envelope', async () => {
    const { storage, db } = setup();
    // Put into the map directly, because `set` would have wrapped it in an envelope.
    db.entries.set('bare', 'text');
    expect(await storage.get('missing')).toBeUndefined();
    expect(await storage.get('bare')).toBeUndefined();
  });

  it('applies operations on one key in the order issued, a read after a write seeing it', async () => {
    const { storage } = setup();
    const writes = ['a', 'b', 'c'].map((v) => storage.set('k', v));
    // Issued after the write of 'c' and before that of 'd', so it must yield 'c' although its
    // result is awaited only once 'd' is written.
    const read = storage.get('k');
    const last = storage.set('k', 'd');
    await Promise.all([...writes, last]);
    expect(await read).toBe('c');
    expect(await storage.get('k')).toBe('d');
  });

  // The caller of the failed write gets the rejection, while the key's queue goes on: the second
  // write runs and its value is read back.
  it('keeps a failed operation from blocking the next on the same key', async () => {
    const { storage, db } = setup();
    const set = vi.spyOn(db, 'set').mockRejectedValueOnce(new Error('disk full'));
    await expect(storage.set('k', 1)).rejects.toThrow('disk full');
    set.mockRestore();
    await storage.set('k', 2);
    expect(await storage.get('k')).toBe(2);
  });

  describe('sign-in record', () => {
    it('keeps the tokens in the credential store and out of the database', async () => {
      const { storage, db, credentials } = setup();
      await storage.setEnv('LOCAL');
      await storage.setAuthProfile(profile('CUST01'));
      // Searches all entries as one text, so a token stored under an unexpected key would be found
      // too.
      expect(JSON.stringify([...db.entries])).not.toMatch(/access-1|refresh-1/);
      expect(credentials.entries.get('auth_profile')).toMatchObject({
        accesToken: 'access-1',
        refreshToken: 'refresh-1',
      });
      // Equality with the input also shows that the time and environment kept beside the tokens do
      // not leak into the record.
      expect(await storage.getAuthProfile()).toEqual(profile('CUST01'));
    });

    it('never expires but is bound to the environment', async () => {
      const { storage, advance } = setup();
      await storage.setEnv('STG');
      await storage.setAuthProfile(profile('CUST01'));
      // Thirty times the age at which an ordinary value would be hidden by default.
      advance(30 * DEFAULT_MAX_AGE);
      expect(await storage.isUserLoggedIn()).toBe(true);
      await storage.setEnv('DEV');
      expect(await storage.getAuthProfile()).toBeUndefined();
      expect(await storage.isUserLoggedIn()).toBe(false);
    });

    it('reads empty tokens when the credential store lost them', async () => {
      const { storage, credentials } = setup();
      await storage.setAuthProfile(profile('CUST01'));
      // Leaves only the database half of the record. The user info is still readable, but the
      // empty access token no longer counts as signed in.
      credentials.entries.clear();
      expect(await storage.getAuthProfile()).toEqual({
        accesToken: '',
        refreshToken: '',
        userInfo: { userId: 'CUST01' },
      });
      expect(await storage.isUserLoggedIn()).toBe(false);
    });

    // Steps through the combinations on one service: no record, a record without user, an empty
    // user id, id and token together, and last an id with an empty token. Only the fourth counts
    // as signed in.
    it('counts as signed in only with a user id and an access token', async () => {
      const { storage } = setup();
      expect(await storage.isUserLoggedIn()).toBe(false);
      await storage.setAuthProfile(profile());
      expect(await storage.isUserLoggedIn()).toBe(false);
      await storage.setUserInfo({ userId: '' });
      expect(await storage.isUserLoggedIn()).toBe(false);
      await storage.setUserInfo({ userId: 'SALES01' });
      expect(await storage.isUserLoggedIn()).toBe(true);
      expect(await storage.getUserInfo()).toEqual({ userId: 'SALES01' });
      await storage.setAuthProfile({ ...profile('SALES01'), accesToken: '' });
      expect(await storage.isUserLoggedIn()).toBe(false);
    });

    it('removes the record with its tokens', async () => {
      const { storage, db, credentials } = setup();
      await storage.setAuthProfile(profile('CUST01'));
      await storage.setAuthProfile(undefined);
      expect(db.entries.has('auth_profile')).toBe(false);
      expect(credentials.entries.size).toBe(0);
    });

    // Both calls read the record, change one part and write it back. If they interleaved, the
    // later write would restore the other's old part, so the result must hold both the new user
    // and the new tokens. The updater passes an undefined record through unchanged.
    it('loses neither a token refresh nor a user update issued together', async () => {
      const { storage } = setup();
      await storage.setAuthProfile(profile());
      await Promise.all([
        storage.setUserInfo({ userId: 'APPR01' }),
        storage.updateAuthProfile((p) => p && { ...p, accesToken: 'access-2', refreshToken: 'refresh-2' }),
      ]);
      expect(await storage.getAuthProfile()).toEqual({
        accesToken: 'access-2',
        refreshToken: 'refresh-2',
        userInfo: { userId: 'APPR01' },
      });
    });

    it('keeps one order with a storage service built on this one', async () => {
      const { storage } = setup();
      const lists = TestBed.inject(ListStorage);
      // Guards the test itself: with a single instance, the rest would say nothing about an order
      // shared between two.
      expect(lists).not.toBe(storage);
      await storage.setAuthProfile(profile());
      await Promise.all([
        lists.setUserInfo({ userId: 'APPR01' }),
        storage.updateAuthProfile((p) => p && { ...p, accesToken: 'access-2' }),
      ]);
      expect(await lists.getAuthProfile()).toMatchObject({ accesToken: 'access-2', userInfo: { userId: 'APPR01' } });
    });

    it('refuses user operations without a readable record', async () => {
      const { storage } = setup();
      await expect(storage.setUserInfo({ userId: 'X' })).rejects.toBeInstanceOf(NoSignedInUserError);
      await expect(storage.getUserInfo()).rejects.toBeInstanceOf(NoSignedInUserError);
      await expect(storage.keyForUser('drafts')).rejects.toBeInstanceOf(NoSignedInUserError);
      await expect(storage.setForUser('drafts', [])).rejects.toBeInstanceOf(NoSignedInUserError);
      // A record now exists but has no user info, which is still not enough to form a per-user
      // key.
      await storage.setAuthProfile(profile());
      await expect(storage.getForUser('drafts')).rejects.toBeInstanceOf(NoSignedInUserError);
    });
  });

  it('derives per-user keys from the MD5 of the user id', async () => {
    const { storage, db } = setup();
    await storage.setAuthProfile(profile('CUST01'));
    const digest = Md5.hashStr('CUST01');
    // The digest is 32 lowercase hex digits, the shape that the other user's key in the wipe test
    // also has.
    expect(digest).toMatch(/^[0-9a-f]{32}$/);
    expect(await storage.keyForUser('notifications')).toBe(`notifications_${digest}_userkey`);
    await storage.setForUser('notifications', [1]);
    expect(db.entries.has(`notifications_${digest}_userkey`)).toBe(true);
    expect(await storage.getForUser('notifications', NO_EXPIRY)).toEqual([1]);
  });

  describe('sign-out wipe', () => {
    it('spares the device-level and per-user keys and removes the rest with the tokens', async () => {
      const { storage, db, credentials } = setup();
      await storage.setEnv('LOCAL');
      await storage.setDeviceId('ABCDEFGHIJ123456');
      await storage.setPrivacyPolicyAccepted(true);
      await storage.setAuthProfile(profile('CUST01'));
      await storage.setForUser('notifications', ['n1']);
      // Belongs to a user who is not signed in, so the wipe has to recognise per-user keys by
      // their form and not by the current user id.
      db.entries.set('notifications_0123456789abcdef0123456789abcdef_userkey', { timestamp: T0, data: ['other'] });
      await storage.set('products', ['p']);
      await storage.set('plants_1000', ['w']);
      // Contains "userkey" but lacks the digest and the suffix, so it must be wiped like ordinary
      // data.
      await storage.set('userkey_lookalike', 'x');
      await storage.wipeAllData();
      // Both sides are sorted because a map lists its keys in insertion order, which does not
      // matter here.
      expect([...db.entries.keys()].sort()).toEqual(
        [
          'current_env',
          'device_id',
          `notifications_${Md5.hashStr('CUST01')}_userkey`,
          'notifications_0123456789abcdef0123456789abcdef_userkey',
          'privacy_policy_accepted',
        ].sort(),
      );
      expect(credentials.entries.size).toBe(0);
      expect(await storage.getEnv()).toBe('LOCAL');
      expect(await storage.getDeviceId()).toBe('ABCDEFGHIJ123456');
      expect(await storage.getPrivacyPolicyAccepted()).toBe(true);
      expect(await storage.isUserLoggedIn()).toBe(false);
    });

    // Nothing is awaited between the three calls. The wipe must take 'old' with it and leave
    // 'new'; run last, it would leave nothing to read.
    it('is ordered with the writes issued around it', async () => {
      const { storage } = setup();
      const before = storage.set('products', 'old');
      const wipe = storage.wipeAllData();
      const after = storage.set('products', 'new');
      await Promise.all([before, wipe, after]);
      expect(await storage.get('products')).toBe('new');
    });

    // The wipe waits for the running read, and the environment write waits for the wipe. If the
    // read in turn needed something queued behind the wipe, the three would wait on each other and
    // the test would time out.
    it('does not wait forever on a read that is running when it starts', async () => {
      const { storage } = setup();
      await storage.set('k', 'v');
      const read = storage.get('k');
      const wipe = storage.wipeAllData();
      const envWrite = storage.setEnv('DEV');
      expect(await read).toBe('v');
      await Promise.all([wipe, envWrite]);
      expect(await storage.getEnv()).toBe('DEV');
    });
  });

  it('passes a database failure to the caller unchanged', async () => {
    const { storage, db } = setup();
    const failure = new Error('database closed');
    vi.spyOn(db, 'get').mockRejectedValue(failure);
    // `toBe` compares identity, so wrapping the error in another would fail the test.
    await expect(storage.get('k')).rejects.toBe(failure);
    // A failed read must not pass for a policy that was not accepted.
    await expect(storage.getPrivacyPolicyAccepted()).rejects.toBe(failure);
  });
});
