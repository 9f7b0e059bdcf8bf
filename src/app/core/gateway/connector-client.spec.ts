/*
 * Specs that run `ConnectorClient` with no network: a fake transport, an in-memory sign-in record
 * and stubs for settings, analytics and navigation stand in for its collaborators. A test sets the
 * transport's `handler`, calls the client, then checks the recorded requests, the value or error
 * that came out, the stored record and the timing spy. The stored record is the state that ties
 * the groups together: calls take their bearer token from it, sign-in and refresh write it, and
 * signing out clears it. Tests of sharing and waiting replace the clock, so ages and delays are
 * exact.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { NavService } from '../access/nav.service';
import { SignOutService } from '../access/sign-out';
import { AnalyticsService } from '../app/analytics.service';
import { EnvService } from '../app/env.service';
import {
  AppError,
  AuthExpiredError,
  ConnectionError,
  InvalidCredentialsError,
  ServerResponseError,
} from '../app/errors';
import type { AuthProfile } from '../storage/auth-profile.model';
import { StorageService } from '../storage/storage.service';
import { ConnectorClient } from './connector-client';
import { type HttpAnswer, HttpFailure, type HttpRequestOptions, HttpTransport } from './http-transport';

/**
 * Ends in a slash because paths are appended to it directly; `paths()` cuts exactly this length
 * off each URL.
 */
const BASE = 'https://gw.test/cs/';
const MODULE = 'YFMAS_MB_PRODUCT_LIST';

/**
 * A handler may also return a promise, which lets a test hold a request open and answer it later.
 */
type Handler = (request: HttpRequestOptions) => HttpAnswer | Promise<HttpAnswer>;

/** Records every request; each is answered by `handler` (throwing an HttpFailure fails it). */
class FakeTransport extends HttpTransport {
  /**
   * In the order of sending. A request is added before its handler runs, so refused and failed
   * requests count too.
   */
  requests: HttpRequestOptions[] = [];
  /**
   * Unless a test sets its own handler, every call is answered `{"value":null}`. That is why
   * several sharing tests expect null as a successful result.
   */
  handler: Handler = () => json({ value: null });

  /**
   * Being `async` turns a plain `throw` in a handler into a rejected promise, so handlers can fail
   * a request without building one.
   */
  async request(options: HttpRequestOptions): Promise<HttpAnswer> {
    this.requests.push(options);
    return this.handler(options);
  }

  paths(): string[] {
    // Random request ids (15 capitals or digits, then the time) become "<id>" so that paths can be
    // compared. Short fixed ids such as "REQ1" do not match and stay as they are.
    return this.requests.map((r) => r.method + ' ' + r.url.slice(BASE.length).replace(/[A-Z0-9]{15}\d+$/, '<id>'));
  }
}

function json(value: unknown, status = 200): HttpAnswer {
  // The body is text, not an object: the client has to parse it, which is what lets other tests
  // answer with broken JSON.
  return { status, data: JSON.stringify(value) };
}

/**
 * An undefined `status` means that no server answered. `HttpFailure` takes the error text before
 * the status, the other way round from this helper.
 */
function failure(request: HttpRequestOptions, status: number | undefined, error: string): HttpFailure {
  return new HttpFailure(request.url, error, status);
}

class FakeStorage {
  profile: AuthProfile | undefined = { accesToken: 'access-1', refreshToken: 'refresh-1', userInfo: { userId: 'U1' } };
  /**
   * Hands out a copy, so a change the client makes to the object it got shows up in `profile` only
   * if it is written back.
   */
  async getAuthProfile() {
    return this.profile && { ...this.profile };
  }
  async setAuthProfile(profile: AuthProfile | undefined) {
    this.profile = profile;
  }
  /**
   * Reads, updates and writes with no `await` in between, so `update` sees the record as it is at
   * that moment and not as it was when a refresh began. Whatever it returns replaces the whole
   * record.
   */
  async updateAuthProfile(update: (p: AuthProfile | undefined) => AuthProfile | undefined) {
    this.profile = update(this.profile && { ...this.profile });
    return this.profile;
  }
}

/**
 * Turns an expected rejection into a value to check.
 */
async function caught(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (err) {
    return err;
  }
  // Stands outside the `try`: inside it, the `catch` would return this error as if the call had
  // failed, and a call that wrongly succeeds could go unnoticed.
  throw new Error('expected a failure');
}

describe('ConnectorClient', () => {
  let client: ConnectorClient;
  let http: FakeTransport;
  let storage: FakeStorage;
  // One object shared with the client by reference, so a test can change a setting after the
  // client has been created.
  let env: { config: { baseUrl: string; sapcoApiVersion: number; appId: string } };
  let timing: ReturnType<typeof vi.fn>;
  let logoutUser: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    http = new FakeTransport();
    storage = new FakeStorage();
    env = { config: { baseUrl: BASE, sapcoApiVersion: 2, appId: 'the-app' } };
    timing = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: HttpTransport, useValue: http },
        { provide: StorageService, useValue: storage },
        { provide: EnvService, useValue: env },
        { provide: AnalyticsService, useValue: { tracker: { sendTimingValue: timing } } },
        {
          provide: NavService,
          // Runs when `NavService` is first asked for, and only then is `logoutUser` set for the
          // test. The stub imitates a real sign-out: it tells the listeners of `SignOutService`
          // first, then clears the stored record.
          useFactory: () => {
            const signOut = TestBed.inject(SignOutService);
            logoutUser = vi.fn(async () => {
              signOut.emit();
              storage.profile = undefined;
            });
            return { logoutUser };
          },
        },
      ],
    });
    client = TestBed.inject(ConnectorClient);
    // Keeps expected error logging out of the test output; `restoreAllMocks` puts the real
    // function back after each test.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Undoes the fake clocks that single tests and nested groups switch on, so that none reaches
    // the next test.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('direct call', () => {
    it('posts the body to the function URL with the API headers in their order and returns the value', async () => {
      http.handler = () => json({ value: { RESULT: [1] } });
      const value = await client.post(MODULE, { LANGU: 'E', USER_ID: '', SKIPPED: undefined }, { 'X-Extra': 'x' });

      expect(value).toEqual({ RESULT: [1] });
      const [request] = http.requests;
      expect(request.method).toBe('POST');
      expect(request.url).toBe(BASE + 'api/v2/function/' + MODULE);
      // `JSON.stringify` leaves out a key whose value is undefined but keeps an empty string, so
      // "SKIPPED" vanishes and "USER_ID" is sent.
      expect(request.body).toBe('{"LANGU":"E","USER_ID":""}');
      // Compared as a list of entries because comparing two objects with `toEqual` would ignore
      // the order of the headers.
      expect(Object.entries(request.headers)).toEqual([
        ['Authorization', 'Bearer access-1'],
        ['API-GW-V', '2'],
        ['Content-type', 'application/json'],
        ['app-id', 'the-app'],
        ['X-Extra', 'x'],
      ]);
      expect(timing).toHaveBeenCalledExactlyOnceWith('Connector - sync', MODULE, expect.any(Number));
    });

    it('lays the caller headers over the API headers', async () => {
      await client.post(MODULE, {}, { 'app-id': 'other' });
      expect(http.requests[0].headers['app-id']).toBe('other');
    });

    it('sends API-GW-V 2 whatever the API version, and leaves the version out of the URL when there is none', async () => {
      // Zero stands for no version here: the "v2/" part disappears from the URL, while the header
      // keeps its fixed "2".
      env.config.sapcoApiVersion = 0;
      http.handler = () => json({ RESULT: [] });
      // This answer has no `value` around it and comes back whole.
      expect(await client.post(MODULE)).toEqual({ RESULT: [] });
      expect(http.requests[0].url).toBe(BASE + 'api/function/' + MODULE);
      expect(http.requests[0].headers['API-GW-V']).toBe('2');
      expect(client.getBaseURL()).toBe(BASE + 'api/');
    });

    // The message comes from the server's errors list, joined with a space and a line break. Error
    // text that is no JSON gives an empty message, and JSON without a list gives the general one.
    // Only a missing status counts as a connection problem.
    it.each([
      ['status 500 with an errors list', 500, '{"errors":["X"]}', ServerResponseError, 'X'],
      ['status 500 with two messages', 500, '{"errors":["A","B"]}', ServerResponseError, 'A \nB'],
      ['status 500 with an error text that is no JSON', 500, '<html>', ServerResponseError, ''],
      ['status 400 with JSON but no errors list', 400, '{}', ServerResponseError, 'Please try again later'],
      [
        'no answer from a server',
        undefined,
        'Failed to fetch',
        ConnectionError,
        'Please verify your internet connection',
      ],
    ])('raises for %s', async (_, status, error, type, message) => {
      http.handler = (r) => {
        throw failure(r, status, error);
      };
      const err = await caught(client.post(MODULE));
      expect(err).toBeInstanceOf(type);
      expect((err as AppError).message).toBe(message);
      // Timings are sent for successful calls only.
      expect(timing).not.toHaveBeenCalled();
    });

    it('raises a failure it does not know unchanged', async () => {
      const odd = new RangeError('odd');
      http.handler = () => {
        throw odd;
      };
      // `toBe` asks for the very same object, so wrapping or copying the error would fail here.
      expect(await caught(client.post(MODULE))).toBe(odd);
    });

    it.each([
      ['an answer that is no JSON', 'not json'],
      ['an empty answer', ''],
    ])('raises ServerResponseError for %s', async (_, data) => {
      // Status 200 alone is not success: the body must also parse.
      http.handler = () => ({ status: 200, data });
      expect(await caught(client.post(MODULE))).toBeInstanceOf(ServerResponseError);
    });

    it('returns nothing for an answer without value', async () => {
      http.handler = () => json({ other: 1 });
      // Readable JSON that lacks `value` is not an error, unlike a body that cannot be parsed.
      expect(await client.post(MODULE)).toBeUndefined();
    });
  });

  describe('sharing of direct calls', () => {
    // Only `Date` is replaced, so promises and real timers still run. The clock stands still until
    // a test moves it.
    beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));

    // The two gaps lie on either side of the 60 s for which an answer is shared: 59 s old is
    // reused, 61 s old is fetched again.
    it.each([
      [59_000, 1],
      [61_000, 2],
    ])('two identical sharing calls %i ms apart send %i request(s)', async (gap, count) => {
      vi.setSystemTime(1_000_000);
      await client.post(MODULE, { A: 1 }, undefined, true);
      vi.setSystemTime(1_000_000 + gap);
      await client.post(MODULE, { A: 1 }, undefined, true);
      expect(http.requests.length).toBe(count);
      // A reused answer sends no timing of its own, so timings count real requests.
      expect(timing).toHaveBeenCalledTimes(count);
    });

    // The flag decides whether a call may take a remembered answer, not whether its own answer is
    // remembered: the first call here does not share, yet it serves the second.
    it('lets a sharing call reuse the answer of a non-sharing one', async () => {
      await client.post(MODULE, { A: 1 });
      expect(await client.post(MODULE, { A: 1 }, undefined, true)).toBeNull();
      expect(http.requests.length).toBe(1);
    });

    it('shares a pending call and sends differing calls on their own', async () => {
      const answers = await Promise.all([
        client.post(MODULE, { A: 1 }, undefined, true),
        client.post(MODULE, { A: 1 }, undefined, true),
        client.post(MODULE, { A: 2 }, undefined, true),
        client.post(MODULE, { A: 1 }, { 'X-Extra': 'x' }, true),
      ]);
      expect(answers).toEqual([null, null, null, null]);
      // Four calls, three requests: the first two are the same, the third differs in its body and
      // the fourth in its headers. Both are therefore part of what identifies a call.
      expect(http.requests.length).toBe(3);
    });

    it('never shares for a caller that does not ask for it', async () => {
      await client.post(MODULE, { A: 1 });
      await client.post(MODULE, { A: 1 });
      expect(http.requests.length).toBe(2);
    });

    // The clock does not move between the two calls, so the second request goes out because the
    // failure was dropped and not because it grew old.
    it('forgets a failed call at once', async () => {
      http.handler = (r) => {
        throw failure(r, 500, '{"errors":["X"]}');
      };
      expect(await caught(client.post(MODULE, {}, undefined, true))).toBeInstanceOf(ServerResponseError);
      http.handler = () => json({ value: 'ok' });
      expect(await client.post(MODULE, {}, undefined, true)).toBe('ok');
      expect(http.requests.length).toBe(2);
    });

    it('keys direct calls by the access token', async () => {
      await client.post(MODULE, {}, undefined, true);
      // Same module and body, but another token: without the token in the key, this user would be
      // given the previous user's answer.
      storage.profile = { accesToken: 'access-of-another-user', refreshToken: 'r' };
      await client.post(MODULE, {}, undefined, true);
      expect(http.requests.length).toBe(2);
    });
  });

  describe('sign-in', () => {
    it('posts Basic credentials with only the version header and stores a new sign-in record', async () => {
      http.handler = () => json({ jwt: 'new-access', refresh: 'new-refresh' });
      const answer = await client.login('CUST01', 'pässword:1');

      expect(answer).toEqual({ jwt: 'new-access', refresh: 'new-refresh' });
      const [request] = http.requests;
      expect(request.url).toBe(BASE + 'login/');
      expect(request.body).toBe('{}');
      // The credentials are encoded as UTF-8 before Base64. `btoa` on the plain text would also
      // accept "ä", but would encode it as the one byte E4 instead of C3 A4. The colon in the
      // password does no harm, as Basic credentials split at the first one.
      const expected = 'Basic ' + btoa(String.fromCharCode(...new TextEncoder().encode('CUST01:pässword:1')));
      // Comparing the whole object also shows that the content type and app id of ordinary calls
      // are left out.
      expect(request.headers).toEqual({ Authorization: expected, 'API-GW-V': '2' });
      // Sign-in replaces the record instead of merging into it: the `userInfo` of the earlier user
      // is gone.
      expect(storage.profile).toEqual({ accesToken: 'new-access', refreshToken: 'new-refresh' });
    });

    // Only a 401 means wrong credentials. Any other failure says nothing about them and is
    // reported as a connection problem.
    it.each([
      ['refused with 401', 401, InvalidCredentialsError],
      ['refused with 500', 500, ConnectionError],
      ['without an answer', undefined, ConnectionError],
    ])('raises the right error when %s', async (_, status, type) => {
      http.handler = (r) => {
        throw failure(r, status, '{"errors":["no"]}');
      };
      expect(await caught(client.login('U', 'P'))).toBeInstanceOf(type);
      // A failed sign-in leaves the existing record as it was.
      expect(storage.profile?.accesToken).toBe('access-1');
    });

    it.each([
      ['holds refresh but no jwt', '{"refresh":"r"}'],
      ['is no JSON', 'welcome'],
    ])('raises ServerResponseError for an answer that %s', async (_, data) => {
      http.handler = () => ({ status: 200, data });
      expect(await caught(client.login('U', 'P'))).toBeInstanceOf(ServerResponseError);
    });
  });

  describe('expired access token', () => {
    /** A gateway that refuses the old access token and renews the tokens once. */
    function expiringGateway(onRefresh: Handler = () => json({ jwt: 'access-2', refresh: 'refresh-2' })) {
      http.handler = (r) => {
        // Must be checked first: a refresh carries the refresh token, so the next line would
        // refuse it as an expired call.
        if (r.url.endsWith('refresh/')) return onRefresh(r);
        if (r.headers['Authorization'] !== 'Bearer access-2') throw failure(r, 401, '{"errors":["expired"]}');
        // Job results need an errors list beside the value, or the client rejects them; direct
        // answers do not.
        if (r.url.includes('/results/')) return json({ errors: [], value: 'job done' });
        return json({ value: 'done' });
      };
    }

    it('renews the tokens once and repeats the call once', async () => {
      expiringGateway();
      expect(await client.post(MODULE)).toBe('done');
      expect(http.paths()).toEqual([
        'POST api/v2/function/' + MODULE,
        'POST refresh/',
        'POST api/v2/function/' + MODULE,
      ]);
      const refresh = http.requests[1];
      // The refresh token goes where the access token usually stands, and the other API headers
      // are left out.
      expect(refresh.headers).toEqual({ Authorization: 'Bearer refresh-1', 'API-GW-V': '2' });
      expect(refresh.body).toBe('{}');
      // Renewal changes only the two tokens and keeps `userInfo`, unlike a sign-in.
      expect(storage.profile).toEqual({
        accesToken: 'access-2',
        refreshToken: 'refresh-2',
        userInfo: { userId: 'U1' },
      });
    });

    it('shares one refresh among concurrent expired calls, each repeating its own call once', async () => {
      expiringGateway();
      const answers = await Promise.all([
        client.post(MODULE, { A: 1 }),
        client.post(MODULE, { A: 2 }),
        client.post(MODULE, { A: 3 }),
      ]);
      expect(answers).toEqual(['done', 'done', 'done']);
      expect(http.paths().filter((p) => p === 'POST refresh/').length).toBe(1);
      // Seven requests in all: three refused calls, one refresh and these three repeats with the
      // new token.
      expect(http.requests.filter((r) => r.headers['Authorization'] === 'Bearer access-2').length).toBe(3);
    });

    it('goes through the ordinary handling on a second 401', async () => {
      http.handler = (r) => {
        if (r.url.endsWith('refresh/')) return json({ jwt: 'access-2', refresh: 'refresh-2' });
        throw failure(r, 401, '{"errors":["still expired"]}');
      };
      const err = await caught(client.post(MODULE));
      expect(err).toBeInstanceOf(ServerResponseError);
      expect((err as Error).message).toBe('still expired');
      // Call, refresh, repeat, and then it ends. A second 401 starts no further refresh, which
      // keeps a gateway that refuses every token from causing a loop.
      expect(http.requests.length).toBe(3);
    });

    it('signs the user out once when the refresh is refused, and raises AuthExpiredError', async () => {
      expiringGateway((r) => {
        throw failure(r, 401, '{"errors":["refresh expired"]}');
      });
      // Both calls wait for the same refused refresh, so both fail but the user is signed out
      // once.
      const errors = await Promise.all([caught(client.post(MODULE, { A: 1 })), caught(client.post(MODULE, { A: 2 }))]);
      for (const err of errors) {
        expect(err).toBeInstanceOf(AuthExpiredError);
        expect((err as AppError).status).toBe(401);
      }
      expect(http.paths().filter((p) => p === 'POST refresh/').length).toBe(1);
      expect(logoutUser).toHaveBeenCalledTimes(1);
    });

    it('raises AuthExpiredError without a request when no refresh token is stored', async () => {
      storage.profile = undefined;
      http.handler = (r) => {
        throw failure(r, 401, '{}');
      };
      expect(await caught(client.post(MODULE))).toBeInstanceOf(AuthExpiredError);
      // With no refresh token there is nothing to send, so the client goes straight to signing
      // out.
      expect(http.paths()).toEqual(['POST api/v2/function/' + MODULE]);
      expect(logoutUser).toHaveBeenCalledTimes(1);
    });

    // Only a refused refresh ends the session. A server fault or an incomplete answer fails this
    // call but keeps the user signed in, so a later call can try again.
    it.each([
      ['fails otherwise', (r: HttpRequestOptions) => Promise.reject(failure(r, 500, '{}')), ConnectionError],
      ['answers without a refresh token', () => json({ jwt: 'a' }), ServerResponseError],
    ])('ends the call without signing out when the refresh %s', async (_, onRefresh, type) => {
      expiringGateway(onRefresh);
      const err = await caught(client.post(MODULE));
      expect(err).toBeInstanceOf(type);
      // The status is that of the call that was refused, even where the refresh itself failed with
      // 500.
      expect((err as AppError).status).toBe(401);
      expect(logoutUser).not.toHaveBeenCalled();
      expect(storage.profile?.accesToken).toBe('access-1');
    });

    it('sends a new refresh after a failed one', async () => {
      let refreshes = 0;
      expiringGateway((r) => {
        // The first refresh fails and later ones succeed, which shows that a failed refresh is not
        // shared with the next call.
        if (++refreshes === 1) throw failure(r, undefined, 'offline');
        return json({ jwt: 'access-2', refresh: 'refresh-2' });
      });
      expect(await caught(client.post(MODULE))).toBeInstanceOf(ConnectionError);
      expect(await client.post(MODULE)).toBe('done');
      expect(refreshes).toBe(2);
    });

    it('shares a successful refresh for 30 s under the same refresh token', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(5_000_000);
      // A gateway that does not rotate the refresh token.
      http.handler = () => json({ jwt: 'access-2', refresh: 'refresh-1' });
      await client.refreshToken();
      // 29 s after the first refresh its result is reused; at 31 s, below, a new request goes out.
      // The stored refresh token stays "refresh-1" throughout, so age alone makes the difference.
      vi.setSystemTime(5_029_000);
      await client.refreshToken();
      expect(http.requests.length).toBe(1);
      vi.setSystemTime(5_031_000);
      await client.refreshToken();
      expect(http.requests.length).toBe(2);
    });

    it('does not renew a sign-in record made while the refresh was under way', async () => {
      // Filled in by the handler once the request arrives, so it must not be called before then.
      let answer!: (a: HttpAnswer) => void;
      http.handler = () => new Promise<HttpAnswer>((resolve) => (answer = resolve));
      const refresh = client.refreshToken();
      // The request is not sent in the same step as the call, so wait until it is recorded; only
      // then does `answer` exist.
      await vi.waitFor(() => expect(http.requests.length).toBe(1));
      // Another user signs in while the refresh is still open. Its late answer belongs to the
      // earlier record and must not overwrite this one.
      storage.profile = { accesToken: 'next-user', refreshToken: 'next-refresh' };
      answer(json({ jwt: 'access-2', refresh: 'refresh-2' }));
      await refresh;
      expect(storage.profile).toEqual({ accesToken: 'next-user', refreshToken: 'next-refresh' });
    });

    it('restarts a refused job start once under a new request id', async () => {
      expiringGateway();
      const id = await client.poolingPost(MODULE, { A: 1 });
      const starts = http.requests.filter((r) => r.url.includes('/execute/'));
      expect(starts.length).toBe(2);
      // The id returned is that of the start that succeeded, the one whose results can be polled.
      // Job URLs carry no version part, even with version 2 set.
      expect(starts[1].url).toBe(BASE + 'api/execute/' + MODULE + '/' + id);
      expect(starts[0].url).not.toBe(starts[1].url);
    });

    it('repeats a refused result poll once after the refresh', async () => {
      expiringGateway();
      expect(await client.getResultsForRequestId('REQ1')).toBe('job done');
      // A poll keeps its request id when repeated, since the id names the job; only a start gets a
      // new one.
      expect(http.paths()).toEqual(['GET api/results/REQ1', 'POST refresh/', 'GET api/results/REQ1']);
    });

    it('yields no job result when the refresh at its start is refused, and signs out', async () => {
      expiringGateway((r) => {
        throw failure(r, 401, '{}');
      });
      // A failed start is not raised here but gives undefined, whereas `post` raises
      // `AuthExpiredError` in the same situation.
      expect(await client.sendAndWaitForResults(MODULE)).toBeUndefined();
      expect(logoutUser).toHaveBeenCalledTimes(1);
    });

    it('raises ServerResponseError when the refresh during polling fails', async () => {
      http.handler = (r) => {
        if (r.url.endsWith('refresh/')) throw failure(r, 401, '{}');
        throw failure(r, 401, '{}');
      };
      // While polling, a refused refresh comes out as `ServerResponseError` and not
      // `AuthExpiredError`, though the user is still signed out.
      expect(await caught(client.getResultsForRequestId('REQ1'))).toBeInstanceOf(ServerResponseError);
      expect(logoutUser).toHaveBeenCalledTimes(1);
    });
  });

  describe('background job', () => {
    it('starts the job under a fresh request id and polls its result', async () => {
      http.handler = (r) => (r.method === 'GET' ? json({ errors: [], value: { RESULT: ['P'] } }) : json({}));
      expect(await client.sendAndWaitForResults(MODULE, { MODULE: 'GTM' })).toEqual({ RESULT: ['P'] });

      const [start, poll] = http.requests;
      const id = start.url.slice((BASE + 'api/execute/' + MODULE + '/').length);
      // 15 random characters, then the 13 digits of the current time in milliseconds.
      expect(id).toMatch(/^[A-Z0-9]{15}\d{13}$/);
      expect(start.method).toBe('POST');
      expect(start.body).toBe('{"MODULE":"GTM"}');
      expect(Object.keys(start.headers)).toEqual(['Authorization', 'API-GW-V', 'Content-type', 'app-id']);
      expect(poll.method).toBe('GET');
      expect(poll.url).toBe(BASE + 'api/results/' + id);
      expect(poll.body).toBeUndefined();
      expect(poll.headers['Authorization']).toBe('Bearer access-1');
      // One timing covers the whole job, start and polling together.
      expect(timing).toHaveBeenCalledExactlyOnceWith('Connector - pooling', MODULE, expect.any(Number));
    });

    it('asks for deflate answers to polls on Android only', async () => {
      http.handler = () => json({ errors: [], value: 1 });
      await client.getResultsForRequestId('R');
      expect(http.requests[0].headers['Accept-Encoding']).toBeUndefined();
      // Only the platform changes between the two polls, so the extra header can come from nothing
      // else.
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
      await client.getResultsForRequestId('R');
      expect(http.requests[1].headers['Accept-Encoding']).toBe('deflate');
    });

    it('polls a job answered 204 eleven times 12 times, with growing waits up to 10 s', async () => {
      vi.useFakeTimers();
      let polls = 0;
      http.handler = () => (++polls <= 11 ? { status: 204, data: '' } : json({ errors: [], value: 'ready' }));
      // The spy only records; the real waits still run, on the fake clock.
      const waits = vi.spyOn(client, 'waitForMillis');
      const result = client.getResultsForRequestId('REQ');
      await vi.runAllTimersAsync();
      expect(await result).toBe('ready');
      expect(polls).toBe(12);
      // Each wait is 1.2 times the one before, starting at 2 s. The tenth would be 8599.63 × 1.2 =
      // 10319.56 ms and is cut to 10000. Twelve polls have eleven waits between them.
      const expected = [2000, 2400, 2880, 3456, 4147.2, 4976.64, 5971.968, 7166.3616, 8599.63392, 10000, 10000];
      expect(waits.mock.calls.length).toBe(expected.length);
      // Repeated multiplication leaves rounding errors, so the waits are compared to six decimals.
      waits.mock.calls.forEach(([ms], i) => expect(ms).toBeCloseTo(expected[i], 6));
    });

    it('waits before polling again, not before the first poll', async () => {
      vi.useFakeTimers();
      let polls = 0;
      http.handler = () => (++polls <= 1 ? { status: 204, data: '' } : json({ errors: [], value: 'ready' }));
      const result = client.getResultsForRequestId('REQ');
      // Advancing by zero lets pending promises run without any time passing, which is enough for
      // the first poll to go out.
      await vi.advanceTimersByTimeAsync(0);
      expect(polls).toBe(1);
      // One millisecond short of the first 2 s wait, so the second poll must not have gone out
      // yet.
      await vi.advanceTimersByTimeAsync(1999);
      expect(polls).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(polls).toBe(2);
      expect(await result).toBe('ready');
    });

    // A filled errors list is the job's own verdict and is raised as a plain `Error` with its
    // messages, whatever the HTTP status. Anything that cannot be read as a result becomes a
    // `ServerResponseError` with the general message.
    it.each([
      ['an errors list A, B', json({ errors: ['A', 'B'], value: null }), Error, 'A \nB'],
      ['an error status with an errors list', failureAnswer(500, '{"errors":["X"],"value":null}'), Error, 'X'],
      ['an empty errors list without value', json({ errors: [] }), ServerResponseError, 'Please try again later'],
      ['no errors list', json({ value: 1 }), ServerResponseError, 'Please try again later'],
      ['an answer that is no JSON', { status: 200, data: 'oops' }, ServerResponseError, 'Please try again later'],
      [
        'no answer from a server',
        failureAnswer(undefined, 'Failed to fetch'),
        ServerResponseError,
        'Please try again later',
      ],
    ])('raises for a result with %s', async (_, answer, type, message) => {
      http.handler = () => {
        // The table holds failures and ordinary answers side by side; a failure has to be thrown
        // to act as one.
        if (answer instanceof HttpFailure) throw answer;
        return answer;
      };
      const err = await caught(client.getResultsForRequestId('REQ'));
      expect(err).toBeInstanceOf(type);
      expect((err as Error).message).toBe(message);
      // `AppError` would also pass the `instanceof Error` check above, so it is ruled out
      // separately.
      if (type === Error) expect(err).not.toBeInstanceOf(AppError);
    });

    it('returns null for an empty errors list with a null value', async () => {
      // A `value` that is present but null is a valid result; a missing one, as in the table
      // above, is an error.
      http.handler = () => json({ errors: [], value: null });
      expect(await client.getResultsForRequestId('REQ')).toBeNull();
    });

    it('yields no result and sends no timing when the start fails', async () => {
      http.handler = (r) => {
        throw failure(r, 500, '{"errors":["down"]}');
      };
      expect(await client.sendAndWaitForResults(MODULE, {}, undefined, true)).toBeUndefined();
      expect(timing).not.toHaveBeenCalled();
    });

    it('raises a failed start of a bare job start as the transport reported it', async () => {
      http.handler = (r) => {
        throw failure(r, 500, '{"errors":["down"]}');
      };
      const err = await caught(client.poolingPost(MODULE));
      // A bare start passes the transport's failure on untouched, with its status and raw text;
      // `sendAndWaitForResults` is what turns it into undefined.
      expect(err).toBeInstanceOf(HttpFailure);
      expect(err).toMatchObject({ status: 500, error: '{"errors":["down"]}' });
    });

    describe('sharing', () => {
      beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));

      it('starts one job for identical sharing calls of the same moment', async () => {
        http.handler = (r) => (r.method === 'GET' ? json({ errors: [], value: 'v' }) : json({}));
        const results = await Promise.all([
          client.sendAndWaitForResults(MODULE, { A: 1 }, undefined, true),
          client.sendAndWaitForResults(MODULE, { A: 1 }, undefined, true),
        ]);
        expect(results).toEqual(['v', 'v']);
        expect(http.requests.filter((r) => r.method === 'POST').length).toBe(1);
        expect(timing).toHaveBeenCalledTimes(1);
      });

      // Unlike a failed direct call, a job that ran and reported errors is remembered: asking
      // again within 60 s gives the same error.
      it('shares a failed result within 60 s without a request, and asks again after', async () => {
        vi.setSystemTime(1_000_000);
        http.handler = (r) => (r.method === 'GET' ? json({ errors: ['Blocked'], value: null }) : json({}));
        expect(await caught(client.sendAndWaitForResults(MODULE, {}, undefined, true))).toMatchObject({
          message: 'Blocked',
        });
        vi.setSystemTime(1_059_000);
        expect(await caught(client.sendAndWaitForResults(MODULE, {}, undefined, true))).toMatchObject({
          message: 'Blocked',
        });
        // One start and one poll. The second call added neither; the third, at 61 s, adds another
        // pair.
        expect(http.requests.length).toBe(2);
        vi.setSystemTime(1_061_000);
        await caught(client.sendAndWaitForResults(MODULE, {}, undefined, true));
        expect(http.requests.length).toBe(4);
      });

      it('drops the entry of a job whose start failed', async () => {
        let starts = 0;
        http.handler = (r) => {
          // Counts starts only, as the method is tested before the counter is raised. A job that
          // never started has no result to share, so its entry must not block the retry.
          if (r.method === 'POST' && ++starts === 1) throw failure(r, undefined, 'offline');
          return r.method === 'GET' ? json({ errors: [], value: 'v' }) : json({});
        };
        expect(await client.sendAndWaitForResults(MODULE, {}, undefined, true)).toBeUndefined();
        expect(await client.sendAndWaitForResults(MODULE, {}, undefined, true)).toBe('v');
        expect(starts).toBe(2);
      });

      it("never hands one user's job result to the next user", async () => {
        // Echoes the token used for the poll, so the result itself tells whose sign-in fetched it.
        http.handler = (r) => (r.method === 'GET' ? json({ errors: [], value: r.headers['Authorization'] }) : json({}));
        expect(await client.sendAndWaitForResults(MODULE, {}, undefined, true)).toBe('Bearer access-1');
        storage.profile = { accesToken: 'access-of-CUST02', refreshToken: 'r2' };
        expect(await client.sendAndWaitForResults(MODULE, {}, undefined, true)).toBe('Bearer access-of-CUST02');
      });
    });

    it('stops polling for a user who has signed out, and settles nothing', async () => {
      vi.useFakeTimers();
      http.handler = () => ({ status: 204, data: '' });
      let settled = false;
      client.getResultsForRequestId('REQ').then(
        () => (settled = true),
        () => (settled = true),
      );
      // Polls go out at 0 and 2000 ms, and the next is due at 4400 ms, so signing out at 4000 ms
      // falls in the middle of a wait.
      await vi.advanceTimersByTimeAsync(4000);
      expect(http.requests.length).toBe(2);
      TestBed.inject(SignOutService).emit();
      await vi.advanceTimersByTimeAsync(60_000);
      expect(http.requests.length).toBe(2);
      // The promise stays pending on purpose: neither the success nor the failure path of the
      // caller runs for a user who has left.
      expect(settled).toBe(false);
    });
  });

  it('makes request ids of 15 letters or digits and the time in milliseconds', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_767_225_600_123);
    const ids = new Set(Array.from({ length: 50 }, () => client.generateRequestId()));
    // The clock is frozen, so the time part is the same in all 50 ids and only the random part can
    // tell them apart.
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(/^[A-Z0-9]{15}1767225600123$/);
  });
});

/**
 * A function declaration is hoisted, so the result table above can call it while the tests are
 * still being collected.
 */
function failureAnswer(status: number | undefined, error: string): HttpFailure {
  return new HttpFailure(BASE + 'api/results/REQ', error, status);
}
