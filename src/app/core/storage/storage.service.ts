import { inject, Injectable } from '@angular/core';
import { Md5 } from 'ts-md5';
import type { AuthProfile, StoredUserInfo } from './auth-profile.model';
import { CredentialStore } from './credential-store';
import { KeyValueDatabase } from './key-value-database';
import { StorageQueue } from './storage-queue';
import { DEFAULT_MAX_AGE, NO_EXPIRY, type StoredValue } from './stored-value.model';

/** Keys of the device-level values. */
export const STORAGE_KEYS = {
  authProfile: 'auth_profile',
  currentEnv: 'current_env',
  privacyPolicyAccepted: 'privacy_policy_accepted',
  deviceId: 'device_id',
} as const;

/** Every key ending so belongs to one user and survives sign-out. */
export const USER_KEY_SUFFIX = '_userkey';

/** Kept by the sign-out wipe besides the per-user keys. */
const KEPT_BY_WIPE: readonly string[] = [
  STORAGE_KEYS.deviceId,
  STORAGE_KEYS.currentEnv,
  STORAGE_KEYS.privacyPolicyAccepted,
];

/** Raised by per-user operations when no sign-in record is readable. */
export class NoSignedInUserError extends Error {
  constructor() {
    super('No signed-in user is stored on this device');
    this.name = 'NoSignedInUserError';
  }
}

/** What the general database holds under "auth_profile": the record without its tokens. */
interface StoredProfileRecord {
  userInfo?: StoredUserInfo;
}

function isEnvelope(value: unknown): value is StoredValue {
  return typeof value === 'object' && value !== null && typeof (value as StoredValue).timestamp === 'number';
}

/**
 * Everything the app keeps on the device. Values are enveloped with their write time and the
 * environment that wrote them, and read back only while young enough and in that environment.
 * The sign-in tokens live in the credential store, never in the database.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly db = inject(KeyValueDatabase);
  private readonly credentials = inject(CredentialStore);

  private readonly queue = inject(StorageQueue);

  /** Clock of the envelopes; replaced by tests. */
  now: () => number = () => Date.now();

  set(key: string, data: unknown): Promise<void> {
    const env = this.envAsIssued();
    return this.serial(key, async () => {
      await this.writeEnveloped(key, data, env);
    });
  }

  get<T = unknown>(key: string, maxAge: number = DEFAULT_MAX_AGE): Promise<T | undefined> {
    const env = this.envAsIssued();
    return this.serial(key, async () => (await this.readEnveloped(key, maxAge, env))?.data as T | undefined);
  }

  /** The per-user form of a key: key, "_", MD5 of the signed-in user id, "_userkey". */
  async keyForUser(key: string): Promise<string> {
    const profile = await this.getAuthProfile();
    const userId = profile?.userInfo?.userId;
    if (!userId) throw new NoSignedInUserError();
    return `${key}_${Md5.hashStr(userId)}${USER_KEY_SUFFIX}`;
  }

  async setForUser(key: string, data: unknown): Promise<void> {
    return this.set(await this.keyForUser(key), data);
  }

  async getForUser<T = unknown>(key: string, maxAge: number = DEFAULT_MAX_AGE): Promise<T | undefined> {
    return this.get<T>(await this.keyForUser(key), maxAge);
  }

  /**
   * Sign-out: removes every key except the device-level values and the per-user keys, so a
   * user's drafts, histories and inbox are found again at the next sign-in. The sign-in tokens go too.
   */
  wipeAllData(): Promise<void> {
    return this.queue.exclusive(async () => {
      const keys = await this.db.keys();
      for (const key of keys) {
        if (KEPT_BY_WIPE.includes(key) || key.endsWith(USER_KEY_SUFFIX)) continue;
        await this.db.remove(key);
      }
      await this.credentials.remove(STORAGE_KEYS.authProfile);
    });
  }

  // --- sign-in record -------------------------------------------------------

  /** Writes the record; `undefined` removes it with its tokens. */
  setAuthProfile(profile: AuthProfile | undefined): Promise<void> {
    const env = this.envAsIssued();
    return this.serial(STORAGE_KEYS.authProfile, () => this.writeProfile(profile, env));
  }

  getAuthProfile(): Promise<AuthProfile | undefined> {
    const env = this.envAsIssued();
    return this.serial(STORAGE_KEYS.authProfile, () => this.readProfile(env));
  }

  /**
   * Read-modify-write of the record (token refresh, user update) that no other write of the
   * record can interleave with, so neither update is lost. `update` gets the readable record
   * (or nothing) and returns the record to store, or `undefined` to remove it.
   */
  updateAuthProfile(
    update: (profile: AuthProfile | undefined) => AuthProfile | undefined,
  ): Promise<AuthProfile | undefined> {
    const env = this.envAsIssued();
    return this.serial(STORAGE_KEYS.authProfile, async () => {
      const next = update(await this.readProfile(env));
      await this.writeProfile(next, env);
      return next;
    });
  }

  async setUserInfo(userInfo: StoredUserInfo): Promise<void> {
    const env = this.envAsIssued();
    await this.serial(STORAGE_KEYS.authProfile, async () => {
      const profile = await this.readProfile(env);
      if (!profile) throw new NoSignedInUserError();
      await this.writeProfile({ ...profile, userInfo }, env);
    });
  }

  async getUserInfo(): Promise<StoredUserInfo | undefined> {
    const profile = await this.getAuthProfile();
    if (!profile) throw new NoSignedInUserError();
    return profile.userInfo;
  }

  async isUserLoggedIn(): Promise<boolean> {
    const profile = await this.getAuthProfile();
    return !!profile?.userInfo?.userId && !!profile.accesToken;
  }

  // --- bare device-level values -----------------------------------------------

  setEnv(value: string): Promise<void> {
    return this.setBare(STORAGE_KEYS.currentEnv, value);
  }

  async getEnv(): Promise<string | undefined> {
    const v = await this.getBare(STORAGE_KEYS.currentEnv);
    return typeof v === 'string' ? v : undefined;
  }

  setPrivacyPolicyAccepted(flag: boolean): Promise<void> {
    return this.setBare(STORAGE_KEYS.privacyPolicyAccepted, flag);
  }

  async getPrivacyPolicyAccepted(): Promise<boolean> {
    return (await this.getBare(STORAGE_KEYS.privacyPolicyAccepted)) === true;
  }

  setDeviceId(id: string): Promise<void> {
    return this.setBare(STORAGE_KEYS.deviceId, id);
  }

  async getDeviceId(): Promise<string | undefined> {
    const v = await this.getBare(STORAGE_KEYS.deviceId);
    return typeof v === 'string' ? v : undefined;
  }

  // --- internals ---------------------------------------------------------------

  /** Operations on one key take effect in the order they were issued. */
  private serial<T>(key: string, op: () => Promise<T>): Promise<T> {
    return this.queue.serial(key, op);
  }

  private setBare(key: string, value: unknown): Promise<void> {
    return this.serial(key, () => this.db.set(key, value));
  }

  private getBare(key: string): Promise<unknown> {
    return this.serial(key, () => this.db.get(key));
  }

  /**
   * The bare "current_env" as it stands after the environment writes issued so far. Taken when an
   * enveloped operation is issued: waiting for the environment key's queue at run time instead
   * could wait for a later wipe that itself waits for this operation.
   */
  private envAsIssued(): Promise<string | undefined> {
    const env = this.queue.settled(STORAGE_KEYS.currentEnv).then(async () => {
      const v = await this.db.get(STORAGE_KEYS.currentEnv);
      return typeof v === 'string' ? v : undefined;
    });
    env.catch(() => undefined); // awaited by the operation, which reports the failure
    return env;
  }

  private async writeEnveloped(key: string, data: unknown, envRead: Promise<string | undefined>): Promise<StoredValue> {
    const env = await envRead;
    const envelope: StoredValue = { timestamp: this.now(), ...(env === undefined ? {} : { env }), data };
    await this.db.set(key, envelope);
    return envelope;
  }

  private async readEnveloped(
    key: string,
    maxAge: number,
    envRead: Promise<string | undefined>,
  ): Promise<StoredValue | undefined> {
    const envelope = await this.db.get(key);
    if (!isEnvelope(envelope)) return undefined;
    // A value exactly maxAge old is still young enough.
    if (maxAge !== NO_EXPIRY && this.now() - envelope.timestamp > maxAge) return undefined;
    if ((envelope.env ?? undefined) !== (await envRead)) return undefined;
    return envelope;
  }

  private async writeProfile(profile: AuthProfile | undefined, envRead: Promise<string | undefined>): Promise<void> {
    const key = STORAGE_KEYS.authProfile;
    if (!profile) {
      await this.db.remove(key);
      await this.credentials.remove(key);
      return;
    }
    const record: StoredProfileRecord = profile.userInfo === undefined ? {} : { userInfo: profile.userInfo };
    const envelope = await this.writeEnveloped(key, record, envRead);
    await this.credentials.set(key, {
      accesToken: profile.accesToken,
      refreshToken: profile.refreshToken,
      env: envelope.env,
      timestamp: envelope.timestamp,
    });
  }

  private async readProfile(envRead: Promise<string | undefined>): Promise<AuthProfile | undefined> {
    const key = STORAGE_KEYS.authProfile;
    const envelope = await this.readEnveloped(key, NO_EXPIRY, envRead);
    if (!envelope) return undefined;
    const record = (envelope.data ?? {}) as StoredProfileRecord;
    const tokens = await this.credentials.get(key);
    // Tokens of another write of the record (or none: a closed browser tab) read as empty.
    const matching = tokens && tokens.timestamp === envelope.timestamp && tokens.env === envelope.env;
    const profile: AuthProfile = {
      accesToken: matching ? tokens.accesToken : '',
      refreshToken: matching ? tokens.refreshToken : '',
    };
    if (record.userInfo !== undefined) profile.userInfo = record.userInfo;
    return profile;
  }
}
