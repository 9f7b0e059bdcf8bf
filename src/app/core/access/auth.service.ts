import { inject, Injectable } from '@angular/core';
import { InvalidCredentialsError } from '../app/errors';
import { ConnectorService } from '../gateway/connector.service';
import { UserInfo } from '../models/user-info.model';
import { AppStorageService } from '../storage/app-storage.service';

/**
 * The one holder of the signed-in user: from memory, else from the stored sign-in record,
 * else from SAP. Also makes the request numbers of new shipment requests.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly connector = inject(ConnectorService);
  private readonly storage = inject(AppStorageService);

  /** The current user; an empty one (no user id) until first loaded. Sign-out leaves it: the next sign-in replaces it. */
  userInfo: UserInfo = new UserInfo();

  /** Running counter behind the time of request numbers; lives as long as the app. */
  private ponumInicator = 0;

  async getUserInfo(refresh = false): Promise<UserInfo> {
    if (refresh) return this.reloadUserInfo();
    if (this.userInfo.userId) return this.userInfo;
    const stored = await this.readStoredUser();
    if (stored) {
      this.userInfo = stored;
      return stored;
    }
    return this.reloadUserInfo();
  }

  /** Holds the user and writes it into the sign-in record; resolves once written. */
  async setUserInfo(userInfo: UserInfo): Promise<UserInfo> {
    this.userInfo = userInfo;
    await this.storage.setUserInfo(userInfo);
    return userInfo;
  }

  /**
   * Reads the user from SAP. An answer without a user id is refused like failed credentials:
   * storing it would run the session, and every per-user key, under the digest of an empty id.
   * On any failure the held and stored user stay as they were.
   */
  async reloadUserInfo(): Promise<UserInfo> {
    const user = await this.connector.getUserInfo();
    if (!user.userId) throw new InvalidCredentialsError();
    return this.setUserInfo(user);
  }

  /**
   * Forgets a sign-in that did not complete: the user in memory and the sign-in record with the
   * tokens the gateway issued, so the next sign-in starts clean. Never fails.
   */
  async forgetSignIn(): Promise<void> {
    this.userInfo = new UserInfo();
    try {
      await this.storage.setAuthProfile(undefined);
    } catch (fault) {
      console.error('The sign-in record of a failed sign-in was not removed', fault);
    }
  }

  /** A new request number: user id, "_", the time in ms and the running counter, without separator. */
  getPonum(): string {
    return `${this.userInfo.userId}_${Date.now()}${this.ponumInicator++}`;
  }

  /** The stored user, when it has an id. */
  private async readStoredUser(): Promise<UserInfo | undefined> {
    const user = await this.storage.getUserInfo();
    return user?.userId ? user : undefined;
  }
}
