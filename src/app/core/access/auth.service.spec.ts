/*
 * Runs `AuthService` on the gateway and storage that `setUpConnector` provides, with demo users as
 * SAP's answers. The reading tests put a user into memory, the sign-in record or the gateway's
 * answer, then check which one comes back and how many user reads reached the gateway. The others
 * cover failed reads, a forgotten sign-in and the make-up of request numbers.
 */
import { TestBed } from '@angular/core/testing';
import { buildUserInfoAnswer, DEMO_USERS } from '../../../../simulator/fixtures/users';
import { ConnectionError, InvalidCredentialsError } from '../app/errors';
import { caught, type ConnectorTestBed, setUpConnector } from '../gateway/connector.service.testing';
import { HttpFailure } from '../gateway/http-transport';
import { UserInfo } from '../models/user-info.model';
import { CredentialStore } from '../storage/credential-store';
import { AuthService } from './auth.service';

/**
 * Gives the raw answer, not a `UserInfo`, so one value serves both as gateway answer and as
 * constructor input. The name must exist in `DEMO_USERS`; the `!` only silences the type check.
 */
const demo = (name: string) => buildUserInfoAnswer(DEMO_USERS.find((u) => u.userName === name)!);

describe('AuthService', () => {
  let t: ConnectorTestBed;
  let auth: AuthService;

  beforeEach(async () => {
    t = await setUpConnector(null);
    t.gateway.answer = () => demo('CUST01');
    auth = TestBed.inject(AuthService);
  });

  const userCalls = () => t.gateway.callsOf('YFMAS_MB_USER_INFO').length;

  it('reads the user from the stored sign-in record first, then holds it without further reads', async () => {
    // Only the record is written, so `auth.userInfo` still has an empty id and `getUserInfo` goes
    // on to `readStoredUser`.
    await t.storage.setUserInfo(new UserInfo(demo('CUST01')));
    const user = await auth.getUserInfo();
    expect(user).toBeInstanceOf(UserInfo);
    expect(user.userId).toBe('CUST01');
    expect(user.hasOperation('ARDS')).toBe(true);
    expect(auth.userInfo).toBe(user);
    expect(await auth.getUserInfo()).toBe(user);
    expect(userCalls()).toBe(0);
  });

  it('asks SAP when nothing is held or stored, and stores what SAP answers', async () => {
    const user = await auth.getUserInfo();
    expect(user.userId).toBe('CUST01');
    expect(userCalls()).toBe(1);
    expect(((await t.storage.getUserInfo()) as UserInfo).userId).toBe('CUST01');
  });

  it('asks SAP on refresh even when a user is held', async () => {
    await auth.setUserInfo(new UserInfo(demo('CUST01')));
    // Another user than the held one, so the id alone shows that the result came from SAP.
    t.gateway.answer = () => demo('SALES01');
    expect((await auth.getUserInfo(true)).userId).toBe('SALES01');
    expect(userCalls()).toBe(1);
    expect(auth.userInfo.userId).toBe('SALES01');
  });

  it('answers the user a new sign-in has set, without any call', async () => {
    await auth.setUserInfo(new UserInfo(demo('CUST01')));
    await auth.setUserInfo(new UserInfo(demo('SALES01')));
    expect((await auth.getUserInfo()).userId).toBe('SALES01');
    expect(userCalls()).toBe(0);
  });

  it.each([
    ['an answer without RESULT', () => ({}), InvalidCredentialsError],
    ['a RESULT without user id', () => ({ RESULT: { CUSTOMER: '0000100001' } }), InvalidCredentialsError],
    [
      'a failing call',
      () => {
        throw new Error('unreachable');
      },
      Error,
    ],
  ])('keeps the held and stored user on %s', async (_, answer, type) => {
    const held = await auth.setUserInfo(new UserInfo(demo('CUST01')));
    t.gateway.answer = answer;
    // Calls `reloadUserInfo` directly, since `getUserInfo()` would return the held user. Each
    // failure comes before `setUserInfo`, so memory and record stay untouched.
    expect(await caught(auth.reloadUserInfo())).toBeInstanceOf(type);
    expect(auth.userInfo).toBe(held);
    expect(((await t.storage.getUserInfo()) as UserInfo).userId).toBe('CUST01');
  });

  it('passes a failure of the gateway client through unchanged', async () => {
    // Replaces the request function itself instead of `answer`. `AuthService` does not catch on
    // this path, so the caller gets the `ConnectionError` as it was thrown.
    t.gateway.request = async (o) => {
      throw new HttpFailure(o.url, 'Failed to fetch');
    };
    expect(await caught(auth.getUserInfo())).toBeInstanceOf(ConnectionError);
    expect(auth.userInfo.userId).toBe('');
  });

  it('forgets a failed sign-in: no user in memory, no sign-in record, no tokens; never fails', async () => {
    await auth.setUserInfo(new UserInfo(demo('CUST01')));
    await auth.forgetSignIn();
    expect(auth.userInfo.userId).toBe('');
    expect(await t.storage.getAuthProfile()).toBeUndefined();
    expect(await t.storage.isUserLoggedIn()).toBe(false);
    // The single `setAuthProfile(undefined)` has to clear this key in the database and in the
    // credential store alike.
    expect(await t.db.get('auth_profile')).toBeFalsy();
    expect(await TestBed.inject(CredentialStore).get('auth_profile')).toBeFalsy();

    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails the next removal only; `forgetSignIn` logs it, hence the muted console.
    vi.spyOn(t.storage, 'setAuthProfile').mockRejectedValueOnce(new Error('database closed'));
    await expect(auth.forgetSignIn()).resolves.toBeUndefined();
  });

  it('numbers requests by user, time and a counter that never resets', async () => {
    await auth.setUserInfo(new UserInfo(demo('CUST01')));
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_000_000);
    try {
      expect([auth.getPonum(), auth.getPonum(), auth.getPonum()]).toEqual([
        'CUST01_17000000000000',
        'CUST01_17000000000001',
        'CUST01_17000000000002',
      ]);
      // Five ms later the counter goes on at 3: "1700000000005" and "3" join to "17000000000053".
      vi.setSystemTime(1_700_000_000_005);
      expect(auth.getPonum()).toBe('CUST01_17000000000053');
    } finally {
      // In `finally`, so a failed expectation does not leave the fixed date to later tests.
      vi.useRealTimers();
    }
  });
});
