/*
 * Drives the start guard through combinations of the stored sign-in and privacy acceptance, and
 * checks its answer, the navigation, the history, the code fetches and the screen name kept for
 * the next start. Storage, navigation, the first-screen wait and both preloads are stubs, while
 * StartScreen and WebStringStore are not replaced, so a test can read back what the guard left in
 * them. A promise settled by hand marks the first screen as drawn and so parts the early fetches
 * from the later one.
 */
import { TestBed } from '@angular/core/testing';
import type { Route, UrlSegment } from '@angular/router';
import { NavService } from '../../core/access/nav.service';
import { FIRST_SCREEN_KEY, FirstScreen } from '../../core/app/first-screen';
import { StorageService } from '../../core/storage/storage.service';
import { WebStringStore } from '../../core/storage/web-string-store';
import { LOGIN_PAGE_PRELOAD, PRIVACY_PAGE_PRELOAD, StartScreen, startScreenGuard } from './start.guard';

function setUp(records: { signedIn: boolean | Error; accepted: boolean | Error }) {
  // An Error as the record rejects the promise instead of throwing at the call, as this function
  // is async; any other value is the answer.
  const read = async (value: boolean | Error) => {
    if (value instanceof Error) throw value;
    return value;
  };
  const storage = {
    isUserLoggedIn: vi.fn(() => read(records.signedIn)),
    getPrivacyPolicyAccepted: vi.fn(() => read(records.accepted)),
  };
  const steps: string[] = [];
  const nav = {
    loginUrl: 'login',
    history: [] as string[],
    root: vi.fn(async (url: string) => {
      // Set before the promise is returned, because the guard does not await root: its unshift
      // right after the call must find the new history, so that [PRIVACY] becomes ['login',
      // PRIVACY].
      nav.history = [url];
      return true;
    }),
  };
  // The promise runs its callback at once, so draw is already the resolve function when setUp
  // returns.
  let draw = () => undefined as void;
  const drawn = new Promise<void>((resolve) => (draw = resolve));
  const firstScreen = {
    after: (_label: string, work: () => Promise<unknown>) => void drawn.then(work),
  };
  const preloadPrivacy = vi.fn(async () => void steps.push('privacy code'));
  const preloadLogin = vi.fn(async () => void steps.push('login code'));
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: storage },
      { provide: NavService, useValue: nav },
      { provide: FirstScreen, useValue: firstScreen },
      { provide: PRIVACY_PAGE_PRELOAD, useValue: preloadPrivacy },
      { provide: LOGIN_PAGE_PRELOAD, useValue: preloadLogin },
    ],
  });
  // The injection context covers only the synchronous part of the guard, which is enough because
  // it injects everything before its first await.
  const match = (segments: UrlSegment[] = []) =>
    TestBed.runInInjectionContext(() => startScreenGuard({} as Route, segments)) as Promise<boolean>;
  // The guard has queued its work on this promise before draw is called, so that work runs ahead
  // of the await here and its step is recorded when draw returns.
  return { storage, nav, steps, match, draw: async () => (draw(), await drawn) };
}

describe('startScreenGuard', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.clear();
  });
  afterEach(() => vi.restoreAllMocks());

  const PRIVACY = 'login/privacy?confirmRequired=true';

  it.each([
    {
      name: 'a signed-in user goes on to the splash and the shell',
      signedIn: true,
      accepted: true,
      opened: null,
      history: [],
      early: [],
      next: 'shell',
    },
    {
      name: 'a signed-in user whose acceptance is not stored still goes on',
      signedIn: true,
      accepted: false,
      opened: null,
      history: [],
      early: [],
      next: 'shell',
    },
    {
      name: 'a device that accepted the policy opens the login alone, its code fetched at once',
      signedIn: false,
      accepted: true,
      opened: 'login',
      history: ['login'],
      early: ['login code'],
      next: 'login',
    },
    {
      name: 'a fresh device opens the privacy page alone, the login beneath it and fetched after it',
      signedIn: false,
      accepted: false,
      opened: PRIVACY,
      history: ['login', PRIVACY],
      early: ['privacy code'],
      next: 'privacy',
    },
    {
      name: 'an unreadable sign-in is none',
      signedIn: new Error('locked'),
      accepted: true,
      opened: 'login',
      history: ['login'],
      early: ['login code'],
      next: 'login',
    },
    {
      name: 'an unreadable acceptance opens the privacy page',
      signedIn: false,
      accepted: new Error('locked'),
      opened: PRIVACY,
      history: ['login', PRIVACY],
      early: ['privacy code'],
      next: 'privacy',
    },
  ])('$name', async ({ signedIn, accepted, opened, history, early, next }) => {
    const { nav, steps, match, draw } = setUp({ signedIn, accepted });
    // A null address stands for a guard that lets the route match; with an address the guard
    // refuses and navigates itself.
    expect(await match()).toBe(opened === null);
    expect(nav.root.mock.calls).toEqual(opened ? [[opened]] : []);
    expect(nav.history).toEqual(history);
    expect(steps).toEqual(early);
    // The next start fetches this screen's code ahead.
    expect(TestBed.inject(WebStringStore).getItem(FIRST_SCREEN_KEY)).toBe(next);
    // The login page beneath the privacy page leaves the policy to it, once.
    expect(TestBed.inject(StartScreen).takePrivacyOpened()).toBe(opened === PRIVACY);
    // Taking the flag clears it, so the second read is false even after the privacy page was
    // opened.
    expect(TestBed.inject(StartScreen).takePrivacyOpened()).toBe(false);
    await draw();
    expect(steps).toEqual(opened === PRIVACY ? [...early, 'login code'] : early);
  });

  it('leaves any address below the start to the shell, reading nothing', async () => {
    const { storage, nav, match } = setUp({ signedIn: false, accepted: false });
    // One segment is enough for the early return, which comes before any service is injected.
    expect(await match([{ path: 'app' } as UrlSegment])).toBe(true);
    expect(storage.isUserLoggedIn).not.toHaveBeenCalled();
    expect(nav.root).not.toHaveBeenCalled();
  });
});
