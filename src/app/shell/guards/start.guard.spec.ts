import { TestBed } from '@angular/core/testing';
import type { Route, UrlSegment } from '@angular/router';
import { NavService } from '../../core/access/nav.service';
import { StorageService } from '../../core/storage/storage.service';
import { PRIVACY_PAGE_PRELOAD, startScreenGuard } from './start.guard';

function setUp(records: { signedIn: boolean | Error; accepted: boolean | Error }) {
  const read = async (value: boolean | Error) => {
    if (value instanceof Error) throw value;
    return value;
  };
  const storage = {
    isUserLoggedIn: vi.fn(() => read(records.signedIn)),
    getPrivacyPolicyAccepted: vi.fn(() => read(records.accepted)),
  };
  const nav = { root: vi.fn(async () => true) };
  const preload = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: storage },
      { provide: NavService, useValue: nav },
      { provide: PRIVACY_PAGE_PRELOAD, useValue: preload },
    ],
  });
  const match = (segments: UrlSegment[] = []) =>
    TestBed.runInInjectionContext(() => startScreenGuard({} as Route, segments)) as Promise<boolean>;
  return { storage, nav, preload, match };
}

describe('startScreenGuard', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    {
      name: 'a signed-in user goes on to the splash and the shell',
      signedIn: true,
      accepted: true,
      login: false,
      privacy: false,
    },
    {
      name: 'a signed-in user whose acceptance is not stored still goes on',
      signedIn: true,
      accepted: false,
      login: false,
      privacy: false,
    },
    {
      name: 'a device that accepted the policy opens the login alone',
      signedIn: false,
      accepted: true,
      login: true,
      privacy: false,
    },
    {
      name: 'a fresh device opens the login and fetches the privacy page with it',
      signedIn: false,
      accepted: false,
      login: true,
      privacy: true,
    },
    {
      name: 'an unreadable sign-in is none',
      signedIn: new Error('locked'),
      accepted: true,
      login: true,
      privacy: false,
    },
    {
      name: 'an unreadable acceptance fetches the privacy page',
      signedIn: false,
      accepted: new Error('locked'),
      login: true,
      privacy: true,
    },
  ])('$name', async ({ signedIn, accepted, login, privacy }) => {
    const { nav, preload, match } = setUp({ signedIn, accepted });
    expect(await match()).toBe(!login);
    expect(nav.root.mock.calls).toEqual(login ? [['login']] : []);
    expect(preload).toHaveBeenCalledTimes(privacy ? 1 : 0);
  });

  it('leaves any address below the start to the shell, reading nothing', async () => {
    const { storage, nav, match } = setUp({ signedIn: false, accepted: false });
    expect(await match([{ path: 'app' } as UrlSegment])).toBe(true);
    expect(storage.isUserLoggedIn).not.toHaveBeenCalled();
    expect(nav.root).not.toHaveBeenCalled();
  });
});
