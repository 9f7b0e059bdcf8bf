/*
 * Runs `AuthGuard` against stubbed storage, routes, navigation, error report and splash, so that
 * each outcome shows in which stub was called. The sign-in check comes first, for matching and
 * activation alike; only activation goes on to `RoutesService.init`. When that rejects, the
 * error's class decides between signing out, doing nothing more, and reporting with a retry. The
 * guard does not wait for this follow-up, so the tests let it run before they look at the stubs.
 */
import { TestBed } from '@angular/core/testing';
import { NavService } from '../../core/access/nav.service';
import { RoutesService } from '../../core/access/routes.service';
import { ErrorReportService, type ErrorReportProfile } from '../../core/app/error-report';
import { AuthExpiredError, ConnectionError, InvalidCredentialsError, ServerResponseError } from '../../core/app/errors';
import { StorageService } from '../../core/storage/storage.service';
import { AuthGuard } from './auth.guard';
import { SplashOverlayService } from '../splash/splash-overlay.service';

function setUp(options: { signedIn?: boolean | Error; init?: () => Promise<void> } = {}) {
  const storage = {
    isUserLoggedIn: vi.fn(async () => {
      // An Error given as `signedIn` makes the read reject; otherwise only an omitted value falls
      // back to true, so an explicit false stays false.
      if (options.signedIn instanceof Error) throw options.signedIn;
      return options.signedIn ?? true;
    }),
  };
  const routes = { init: vi.fn(options.init ?? (async () => undefined)) };
  const nav = { root: vi.fn(async () => true), logoutUser: vi.fn(async () => undefined) };
  // The declared parameters give the recorded calls their types, which lets a test unpack the
  // failure and its profile.
  const errorReport = { report: vi.fn(async (_failure: unknown, _profile: ErrorReportProfile) => undefined) };
  const splash = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: storage },
      { provide: RoutesService, useValue: routes },
      { provide: NavService, useValue: nav },
      { provide: ErrorReportService, useValue: errorReport },
      { provide: SplashOverlayService, useValue: splash },
    ],
  });
  return { guard: TestBed.inject(AuthGuard), storage, routes, nav, errorReport, splash };
}

/** Lets the refusal's follow-ups (overlay, alert) run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AuthGuard', () => {
  it('admits a signed-in user once the menu access is computed', async () => {
    let initDone = false;
    const { guard, nav } = setUp({
      init: async () => {
        // Holds `init` back by a timer turn: a guard that did not await it would answer while
        // `initDone` is still false.
        await settle();
        initDone = true;
      },
    });
    expect(await guard.canActivate()).toBe(true);
    expect(initDone).toBe(true);
    expect(nav.root).not.toHaveBeenCalled();
  });

  it.each([
    ['nobody is signed in', false],
    ['the sign-in cannot be read', new Error('database closed')],
  ])('sends to the login when %s', async (_case, signedIn) => {
    const { guard, nav, routes } = setUp({ signedIn });
    expect(await guard.canActivate()).toBe(false);
    expect(nav.root).toHaveBeenCalledWith('login');
    expect(routes.init).not.toHaveBeenCalled();
  });

  it.each([
    ['nobody is signed in', false, false],
    ['the sign-in cannot be read', new Error('database closed'), false],
    ['a user is signed in', true, true],
  ])('matches the shell only with a sign-in: %s', async (_case, signedIn, matches) => {
    const { guard, nav, routes } = setUp({ signedIn });
    expect(await guard.canMatch()).toBe(matches);
    // Compares the whole call list, so a second navigation or another target fails as well; a
    // match must leave it empty.
    expect(nav.root.mock.calls).toEqual(matches ? [] : [['login']]);
    // The menu access is left to the activation.
    expect(routes.init).not.toHaveBeenCalled();
  });

  it.each([
    ['no connection', new ConnectionError()],
    ['a server error', new ServerResponseError()],
    ['an unexpected failure', new TypeError('broken')],
  ])(
    'after %s at the re-read: refuses, takes the overlay away, shows the error and retries on OK',
    async (_c, failure) => {
      const { guard, nav, errorReport, splash } = setUp({ init: () => Promise.reject(failure) });
      expect(await guard.canActivate()).toBe(false);
      await settle();
      expect(splash.dismiss).toHaveBeenCalled();
      expect(errorReport.report).toHaveBeenCalledTimes(1);
      const [reported, profile] = errorReport.report.mock.calls[0];
      expect(reported).toBe(failure);
      // Must be checked before `onOk` runs, since the retry itself navigates.
      expect(nav.root).not.toHaveBeenCalled();
      expect(nav.logoutUser).not.toHaveBeenCalled();

      // The retry starts the overlay and the navigation without awaiting either, so both calls are
      // recorded as soon as `onOk` returns.
      profile.onOk?.();
      expect(splash.present).toHaveBeenCalled();
      expect(nav.root).toHaveBeenCalledWith('/app');
    },
  );

  it('signs out when SAP knows no such user', async () => {
    const { guard, nav, errorReport } = setUp({ init: () => Promise.reject(new InvalidCredentialsError()) });
    expect(await guard.canActivate()).toBe(false);
    await settle();
    expect(nav.logoutUser).toHaveBeenCalled();
    expect(errorReport.report).not.toHaveBeenCalled();
  });

  it('leaves an expired sign-in to the gateway client, which signs out itself', async () => {
    const { guard, nav, errorReport, splash } = setUp({ init: () => Promise.reject(new AuthExpiredError()) });
    expect(await guard.canActivate()).toBe(false);
    // Without this wait the negative checks below could pass merely because a follow-up had not
    // run yet.
    await settle();
    expect(nav.logoutUser).not.toHaveBeenCalled();
    expect(nav.root).not.toHaveBeenCalled();
    expect(errorReport.report).not.toHaveBeenCalled();
    expect(splash.dismiss).not.toHaveBeenCalled();
  });
});
