import { inject, Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Md5 } from 'ts-md5';
import { SignOutService } from '../access/sign-out';
import { NavService } from '../access/nav.service';
import { AnalyticsService } from '../app/analytics.service';
import { EnvService } from '../app/env.service';
import {
  AppError,
  AuthExpiredError,
  ConnectionError,
  InvalidCredentialsError,
  ServerResponseError,
} from '../app/errors';
import { StorageService } from '../storage/storage.service';
import { type HttpAnswer, HttpFailure, HttpTransport } from './http-transport';
import { LatestAnswer } from '../latest-answer';

export type GatewayHeaders = Record<string, string>;

/** What the gateway answers to a sign-in and to a token refresh. */
export interface TokenAnswer {
  jwt: string;
  refresh: string;
}

/** The answer of a finished background job. */
export interface JobResult {
  errors?: unknown;
  value?: unknown;
}

/** One shared call: the pending or finished request and when it started. */
export interface PendingEntry {
  promise: Promise<unknown>;
  time: number;
}

/** Identical direct calls and background jobs share one request within this window. */
export const SHARE_WINDOW_MS = 60_000;
/** Token refreshes with the same refresh token share one request within this window. */
export const REFRESH_SHARE_WINDOW_MS = 30_000;
export const FIRST_POLL_WAIT_MS = 2000;
export const MAX_POLL_WAIT_MS = 10_000;

export const SYNC_TIMING = 'Connector - sync';
export const POOLING_TIMING = 'Connector - pooling';

const REQUEST_ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
/** The gateway version header is fixed, whatever API version the environment names. */
const GATEWAY_VERSION = '2';

/** HTTP Basic credentials (RFC 7617), the user-pass in UTF-8. */
function basicAuthorization(userName: string, password: string): string {
  const bytes = new TextEncoder().encode(`${userName}:${password}`);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return 'Basic ' + btoa(binary);
}

function statusOf(failure: unknown): number | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const status = (failure as { status?: unknown }).status;
  return typeof status === 'number' ? status : undefined;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function joinErrors(errors: unknown[]): string {
  return errors.map((e) => String(e)).join(' \n');
}

/**
 * The app's only path to the SAP gateway: sign-in, token renewal, direct calls of SAP
 * function modules and background jobs with result polling. `ConnectorService` extends it
 * with one method per SAP operation.
 */
@Injectable({ providedIn: 'root' })
export class ConnectorClient {
  protected readonly http = inject(HttpTransport);
  protected readonly storageService = inject(StorageService);
  protected readonly navService = inject(NavService);
  protected readonly envService = inject(EnvService);
  protected readonly analytics = inject(AnalyticsService);

  /** Shared calls: direct calls, background jobs and token refreshes, by MD5 key. */
  readonly pendingPromises = new Map<string, PendingEntry>();

  /** Dropped at sign-out: a polling loop that sees it belongs to a signed-out user. */
  protected readonly sessions = new LatestAnswer();
  /** One sign-out per refused refresh, however many calls were waiting for it. */
  private readonly signOutsByFailure = new WeakMap<object, Promise<void>>();

  constructor() {
    inject(SignOutService).signedOut$.subscribe(() => this.sessions.drop());
  }

  // --- sign-in and tokens -----------------------------------------------------

  async login(userName: string, password: string): Promise<TokenAnswer> {
    const url = this.envService.config.baseUrl + 'login/';
    const headers = { Authorization: basicAuthorization(userName, password), 'API-GW-V': GATEWAY_VERSION };
    let answer: HttpAnswer;
    try {
      answer = await this.http.request({ method: 'POST', url, headers, body: '{}' });
    } catch (failure) {
      // Only a 401 is a refusal of the credentials; a server error counts as no connection.
      throw statusOf(failure) === 401 ? new InvalidCredentialsError() : new ConnectionError();
    }
    const tokens = this.parseTokens(answer.data, false);
    await this.storageService.setAuthProfile({ accesToken: tokens.jwt, refreshToken: tokens.refresh });
    return tokens;
  }

  async refreshToken(): Promise<TokenAnswer> {
    const profile = await this.storageService.getAuthProfile();
    const usedToken = profile?.refreshToken;
    if (!usedToken) throw new AuthExpiredError();
    const url = this.envService.config.baseUrl + 'refresh/';
    const headers = { Authorization: 'Bearer ' + usedToken, 'API-GW-V': GATEWAY_VERSION };
    const key = Md5.hashStr(url + JSON.stringify(headers));
    const now = Date.now();
    const shared = this.sharedEntry(key, REFRESH_SHARE_WINDOW_MS, now);
    if (shared) return shared.promise as Promise<TokenAnswer>;

    const entry: PendingEntry = { promise: this.sendRefresh(url, headers, usedToken), time: now };
    this.record(key, entry);
    try {
      return (await entry.promise) as TokenAnswer;
    } catch (error) {
      this.forget(key, entry);
      throw error;
    }
  }

  async tryRefreshToken(): Promise<TokenAnswer> {
    try {
      return await this.refreshToken();
    } catch (error) {
      if (typeof error === 'object' && error !== null) (error as { status?: number }).status = 401;
      if (error instanceof AuthExpiredError) await this.signOutOnce(error);
      throw error;
    }
  }

  // --- direct calls -------------------------------------------------------------

  async post<T = unknown>(
    moduleName: string,
    body: object = {},
    extraHeaders?: GatewayHeaders,
    dedupe = false,
    isRetry = false,
  ): Promise<T> {
    const url = this.getBaseURL() + 'function/' + moduleName;
    const headers = await this.apiHeaders(extraHeaders);
    const bodyText = JSON.stringify(body);
    const key = Md5.hashStr(url + bodyText + JSON.stringify(headers));
    const start = Date.now();

    const shared = dedupe ? this.sharedEntry(key, SHARE_WINDOW_MS, start) : undefined;
    const entry: PendingEntry = shared ?? {
      promise: this.http.request({ method: 'POST', url, headers, body: bodyText }),
      time: start,
    };
    if (!shared) this.record(key, entry);

    let answer: HttpAnswer;
    try {
      answer = (await entry.promise) as HttpAnswer;
    } catch (failure) {
      this.forget(key, entry);
      if (this.hasInvalidToken(failure) && !isRetry) {
        await this.tryRefreshToken();
        return this.post<T>(moduleName, body, extraHeaders, false, true);
      }
      throw this.handleRawError(failure);
    }
    if (!shared) this.sendTiming(SYNC_TIMING, moduleName, Date.now() - start);
    return this.handleRawData(answer.data) as T;
  }

  // --- background jobs ----------------------------------------------------------

  async poolingPost(
    moduleName: string,
    body: object = {},
    extraHeaders?: GatewayHeaders,
    isRetry = false,
  ): Promise<string> {
    const requestId = this.generateRequestId();
    const url = this.envService.config.baseUrl + 'api/execute/' + moduleName + '/' + requestId;
    const headers = await this.apiHeaders(extraHeaders);
    try {
      await this.http.request({ method: 'POST', url, headers, body: JSON.stringify(body) });
      return requestId;
    } catch (failure) {
      if (this.hasInvalidToken(failure) && !isRetry) {
        await this.tryRefreshToken();
        return this.poolingPost(moduleName, body, extraHeaders, true);
      }
      // Raised as the transport reports it: the callers decide what a refused start means.
      throw failure;
    }
  }

  /** One GET of a job's result. Never raises: a failure is the answer. */
  async poolingGet(requestId: string, extraHeaders?: GatewayHeaders, isRetry = false): Promise<HttpAnswer | unknown> {
    const url = this.envService.config.baseUrl + 'api/results/' + requestId;
    try {
      const headers = await this.apiHeaders(extraHeaders);
      if (Capacitor.getPlatform() === 'android') headers['Accept-Encoding'] = 'deflate';
      return await this.http.request({ method: 'GET', url, headers });
    } catch (failure) {
      if (!this.hasInvalidToken(failure) || isRetry) return failure;
      try {
        await this.tryRefreshToken();
      } catch (refreshFailure) {
        return refreshFailure;
      }
      return this.poolingGet(requestId, extraHeaders, true);
    }
  }

  /**
   * Polls until the job's result is ready: first wait 2 s, each later one 20 % longer, at most
   * 10 s, with no limit on their number. A user who signs out meanwhile stops the loop, and
   * the returned promise then never settles, so nothing of his reaches the next user.
   */
  async getResultsForRequestId<T = unknown>(requestId: string): Promise<T> {
    const inSession = this.sessions.current();
    let result: unknown;
    try {
      let wait = FIRST_POLL_WAIT_MS;
      for (;;) {
        const answer = await this.poolingGet(requestId);
        const status = statusOf(answer);
        if (status === 204) {
          await this.waitForMillis(wait);
          wait = this.increaseWaitTime(wait);
          if (!inSession()) return new Promise<T>(() => undefined);
          continue;
        }
        if (status === 401) break;
        if (status !== undefined && status >= 200 && status < 300) {
          result = JSON.parse((answer as HttpAnswer).data);
        } else {
          result = JSON.parse((answer as { error?: string }).error ?? '');
        }
        break;
      }
    } catch (fault) {
      console.error('Job result could not be read', requestId, fault);
      result = undefined;
    }
    if (!isObject(result) || !Array.isArray(result['errors']) || !('value' in result)) {
      throw new ServerResponseError();
    }
    // SAP messages of a failed job; a plain error so that screens may show them as they are.
    if (result['errors'].length) throw new Error(joinErrors(result['errors']));
    return result['value'] as T;
  }

  /**
   * Starts a job and polls for its result. A refused start yields `undefined` (the API
   * service treats it as a failure of its own); a failed result is raised and stays shared.
   */
  async sendAndWaitForResults<T = unknown>(
    moduleName: string,
    body: object = {},
    extraHeaders?: GatewayHeaders,
    dedupe = false,
  ): Promise<T | undefined> {
    const start = Date.now();
    // The access token keeps one user's shared job from answering the next user's call.
    const accessToken = (await this.storageService.getAuthProfile())?.accesToken ?? '';
    const key = Md5.hashStr(moduleName + JSON.stringify(body) + JSON.stringify(extraHeaders ?? {}) + accessToken);

    const shared = dedupe ? this.sharedEntry(key, SHARE_WINDOW_MS, start) : undefined;
    if (shared) return (await shared.promise) as T | undefined;

    // Recorded at once, start and polling as one, so callers of the same moment share one job.
    let started = false;
    const entry: PendingEntry = { promise: Promise.resolve(), time: start };
    entry.promise = (async () => {
      let requestId: string;
      try {
        requestId = await this.poolingPost(moduleName, body, extraHeaders);
      } catch (failure) {
        console.error('Background job could not be started', moduleName, failure);
        this.forget(key, entry);
        return undefined;
      }
      started = true;
      return this.getResultsForRequestId<T>(requestId);
    })();
    this.record(key, entry);

    const result = (await entry.promise) as T | undefined;
    if (started) this.sendTiming(POOLING_TIMING, moduleName, Date.now() - start);
    return result;
  }

  // --- helpers ------------------------------------------------------------------

  getBaseURL(): string {
    const { baseUrl, sapcoApiVersion } = this.envService.config;
    return baseUrl + 'api/' + (sapcoApiVersion ? 'v' + sapcoApiVersion + '/' : '');
  }

  generateRequestId(): string {
    let id = '';
    for (let i = 0; i < 15; i++) id += REQUEST_ID_CHARS[Math.floor(Math.random() * REQUEST_ID_CHARS.length)];
    return id + Date.now().toString();
  }

  waitForMillis(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  increaseWaitTime(ms: number): number {
    return Math.min(ms * 1.2, MAX_POLL_WAIT_MS);
  }

  hasInvalidToken(failure: unknown): boolean {
    return statusOf(failure) === 401;
  }

  /** A transport failure as an error class; anything else unchanged. */
  handleRawError(failure: unknown): unknown {
    if (!(failure instanceof HttpFailure) || typeof failure.error !== 'string') return failure;
    if (failure.status === undefined) return new ConnectionError();
    let answer: unknown;
    try {
      answer = JSON.parse(failure.error);
    } catch {
      return new ServerResponseError('');
    }
    const errors = isObject(answer) ? answer['errors'] : undefined;
    return new ServerResponseError(Array.isArray(errors) ? joinErrors(errors) : undefined);
  }

  handleRawData(text: string): unknown {
    let answer: unknown;
    try {
      answer = JSON.parse(text);
    } catch {
      throw new ServerResponseError();
    }
    if (this.envService.config.sapcoApiVersion >= 2) return isObject(answer) ? answer['value'] : undefined;
    return answer;
  }

  /** Authorization, API-GW-V, Content-type, app-id, in this order, with the caller's laid over. */
  private async apiHeaders(extraHeaders?: GatewayHeaders): Promise<GatewayHeaders> {
    const profile = await this.storageService.getAuthProfile();
    return {
      Authorization: 'Bearer ' + (profile?.accesToken ?? ''),
      'API-GW-V': GATEWAY_VERSION,
      'Content-type': 'application/json',
      'app-id': this.envService.config.appId,
      ...extraHeaders,
    };
  }

  private async sendRefresh(url: string, headers: GatewayHeaders, usedToken: string): Promise<TokenAnswer> {
    let answer: HttpAnswer;
    try {
      answer = await this.http.request({ method: 'POST', url, headers, body: '{}' });
    } catch (failure) {
      throw statusOf(failure) === 401 ? new AuthExpiredError() : new ConnectionError();
    }
    const tokens = this.parseTokens(answer.data, true);
    // Only the record that held the used token is renewed: one signed in since keeps its own.
    await this.storageService.updateAuthProfile((profile) =>
      profile && profile.refreshToken === usedToken
        ? { ...profile, accesToken: tokens.jwt, refreshToken: tokens.refresh }
        : profile,
    );
    return tokens;
  }

  private parseTokens(text: string, needRefresh: boolean): TokenAnswer {
    let answer: unknown;
    try {
      answer = JSON.parse(text);
    } catch {
      throw new ServerResponseError();
    }
    if (!isObject(answer) || !answer['jwt'] || (needRefresh && !answer['refresh'])) {
      throw new ServerResponseError();
    }
    return answer as unknown as TokenAnswer;
  }

  private signOutOnce(error: AppError): Promise<void> {
    let done = this.signOutsByFailure.get(error);
    if (!done) {
      done = this.navService.logoutUser().catch((fault: unknown) => console.error('Sign-out failed', fault));
      this.signOutsByFailure.set(error, done);
    }
    return done;
  }

  private sharedEntry(key: string, windowMs: number, now: number): PendingEntry | undefined {
    const entry = this.pendingPromises.get(key);
    return entry && entry.time > now - windowMs ? entry : undefined;
  }

  private record(key: string, entry: PendingEntry): void {
    const now = Date.now();
    for (const [k, e] of this.pendingPromises) if (e.time <= now - SHARE_WINDOW_MS) this.pendingPromises.delete(k);
    this.pendingPromises.set(key, entry);
  }

  /** Removes an entry only while it is still the one this call recorded. */
  private forget(key: string, entry: PendingEntry): void {
    if (this.pendingPromises.get(key) === entry) this.pendingPromises.delete(key);
  }

  private sendTiming(category: string, moduleName: string, ms: number): void {
    try {
      this.analytics.tracker?.sendTimingValue(category, moduleName, ms);
    } catch (fault) {
      console.error('Timing not sent', fault);
    }
  }
}
