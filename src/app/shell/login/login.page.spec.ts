/*
 * Exercises the login page as a plain object: it is constructed in an injection context without
 * its template, and the tests call its methods and read its signals. The services around it are
 * mostly stubs, several of which write into one shared list of steps, so that the order of work
 * across services can be checked. The stubs read the variables of the suite when they are called;
 * a test therefore sets a failure, a user or a stored string first and then acts. The setup before
 * each test puts these variables back.
 */
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { LoadingController } from '@ionic/angular';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import en from '../../../assets/i18n/en.json';
import { buildUserInfoAnswer, DEMO_USERS } from '../../../../simulator/fixtures/users';
import { AuthService } from '../../core/access/auth.service';
import { NavService } from '../../core/access/nav.service';
import { RoutesService } from '../../core/access/routes.service';
import { type AlertRecord, AlertService } from '../../core/app/alert.service';
import { AnalyticsService } from '../../core/app/analytics.service';
import { AppInfoService } from '../../core/app/app-info.service';
import { EEnv } from '../../core/app/env.model';
import { EnvService } from '../../core/app/env.service';
import {
  AppError,
  ConnectionError,
  InvalidCredentialsError,
  ServerResponseError,
  UnexpectedError,
} from '../../core/app/errors';
import { ConnectorService } from '../../core/gateway/connector.service';
import { UserInfo } from '../../core/models/user-info.model';
import { StorageService } from '../../core/storage/storage.service';
import { WebStringStore } from '../../core/storage/web-string-store';
import { ENV_RECORDS } from '../../../environments/settings';
import { SplashOverlayService } from '../splash/splash-overlay.service';
import { LoginPage } from './login.page';
import { LoginService } from '../../core/app/login.service';

const CUST01 = new UserInfo(buildUserInfoAnswer(DEMO_USERS.find((u) => u.userName === 'CUST01')!));

describe('LoginPage', () => {
  let page: LoginPage;
  let steps: string[];
  let user: UserInfo | undefined;
  let loginFailure: unknown;
  let storeFailure: unknown;
  let accepted: boolean;
  let strings: Record<string, string>;
  // These stubs are made once for the whole suite; the setup clears their recorded calls but keeps
  // their behaviour.
  const connector = {
    login: vi.fn(async (_u: string, _p: string) => {
      if (loginFailure) throw loginFailure;
      return { jwt: 'j', refresh: 'r' };
    }),
    getUserInfo: vi.fn(async () => user),
  };
  const nav = { push: vi.fn(async (_url: string) => true) };
  // True before each test, so a false value afterwards shows that a sign-in got as far as storing
  // its user.
  const routes = { refreshUserInfo: true };
  // The alert counts as dismissed at once, so the page goes straight on to focusing the password,
  // which does nothing here as no field is rendered.
  const errorAlert = vi.fn(async (_e: unknown) => {
    steps.push('alert');
    return { onDidDismiss: async () => ({}) } as unknown as HTMLIonAlertElement;
  });
  const infoAlert = vi.fn(async (_o: AlertRecord) => ({}) as HTMLIonAlertElement);
  const tracker = {
    setUserId: vi.fn(),
    sendEventAction: vi.fn((...args: unknown[]) => steps.push('event ' + args.slice(0, 2).join(' '))),
    sendError: vi.fn((_c: string, e: Error) => steps.push('sendError ' + e.message)),
  };
  const analytics = { tracker, configure: vi.fn() };
  const env = {
    current: EEnv.LOCAL,
    config: ENV_RECORDS.LOCAL,
    loadFromStorage: vi.fn(async () => void steps.push('env')),
    setEnv: vi.fn(async (e: EEnv) => {
      // Both fields change together because the page copies both from the service after a switch.
      env.current = e;
      env.config = ENV_RECORDS[e];
    }),
  };

  beforeEach(() => {
    steps = [];
    user = CUST01;
    loginFailure = undefined;
    storeFailure = undefined;
    accepted = true;
    strings = {};
    routes.refreshUserInfo = true;
    env.current = EEnv.LOCAL;
    env.config = ENV_RECORDS.LOCAL;
    vi.clearAllMocks();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ConnectorService, useValue: connector },
        {
          provide: AuthService,
          useValue: {
            setUserInfo: async (u: UserInfo) => {
              // Thrown before the step is noted, so a failed store leaves no 'setUserInfo' entry.
              if (storeFailure) throw storeFailure;
              steps.push('setUserInfo ' + u.userId);
            },
            forgetSignIn: async () => void steps.push('forgetSignIn'),
          },
        },
        { provide: RoutesService, useValue: routes },
        { provide: NavService, useValue: nav },
        { provide: EnvService, useValue: env },
        { provide: StorageService, useValue: { getPrivacyPolicyAccepted: async () => accepted } },
        {
          provide: WebStringStore,
          useValue: {
            // An absent key gives null, which lets the page fall back to the start language.
            getItem: (k: string) => strings[k] ?? null,
            setItem: (k: string, v: string) => (strings[k] = v),
          },
        },
        { provide: AlertService, useValue: { errorAlert, infoAlert } },
        { provide: AnalyticsService, useValue: analytics },
        { provide: AppInfoService, useValue: { getAppVersion: () => '3.7.2', getAppBundleId: () => 'com.example' } },
        {
          provide: LoadingController,
          useValue: {
            // Showing and removing the overlay are steps too, so tests can see what runs while it
            // is up.
            create: async () => ({
              present: async () => void steps.push('overlay'),
              dismiss: async () => void steps.push('overlay removed'),
            }),
          },
        },
        { provide: Title, useValue: { setTitle: vi.fn() } },
        { provide: SplashOverlayService, useValue: { dismiss: vi.fn(async () => undefined) } },
      ],
    });
    // The real translation service with the app's own English texts lets the tests compare the
    // words a user reads.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    translate.use('en');
    // Nothing calls the lifecycle hooks of a page built this way; a test that needs ngOnInit or
    // ionViewWillEnter calls it itself.
    page = TestBed.runInInjectionContext(() => new LoginPage());
  });

  afterEach(() => {
    // Some tests switch to fake timers, which would otherwise carry over into the next test.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Writes the signals directly, past the input handlers; the terms count as ticked unless a test
  // says otherwise.
  function fill(username: string, password: string, terms = true): void {
    page.username.set(username);
    page.password.set(password);
    page.termsCheckbox.set(terms);
  }

  describe('creation', () => {
    it('opens the privacy page over the login page while no acceptance is stored', async () => {
      accepted = false;
      page.ngOnInit();
      // ngOnInit returns nothing to wait for, so the test awaits the promise the page keeps of its
      // creation steps.
      await page.initialized;
      expect(steps).toEqual(['env']);
      expect(nav.push).toHaveBeenCalledWith('/login/privacy?confirmRequired=true');
    });

    it('takes the stored language, else the start language; opens nothing when the policy was accepted', async () => {
      TestBed.inject(TranslateService).setFallbackLang('en');
      page.ngOnInit();
      await page.initialized;
      expect(page.appLanguage()).toBe('en');
      expect(nav.push).not.toHaveBeenCalled();
      // A stored language wins over the fallback: 'en' was taken while the key was absent, and now
      // 'zh' replaces it.
      strings['language'] = 'zh';
      page.setLanguage();
      expect(page.appLanguage()).toBe('zh');
    });

    it('ticks the box on every showing from the in-memory flag only', () => {
      const login = TestBed.inject(LoginService);
      page.ionViewWillEnter();
      expect(page.termsCheckbox()).toBe(false);
      login.privacyPolicyAccepted = true;
      page.ionViewWillEnter();
      expect(page.termsCheckbox()).toBe(true);
    });
  });

  describe('form', () => {
    it('needs a user name, a password and the ticked box; a name of blanks counts as filled', () => {
      expect(page.isFormValid()).toBe(false);
      // Validity compares with the empty string without trimming, so three blanks pass; the
      // trimming comes only when the name is sent.
      fill('   ', 'x');
      expect(page.isFormValid()).toBe(true);
      fill('A', '', true);
      expect(page.isFormValid()).toBe(false);
      fill('A', 'x', false);
      expect(page.isFormValid()).toBe(false);
    });

    it('Enter in the user name moves to the password; in the password it signs in or only leaves the field', async () => {
      const blur = vi.fn();
      // One fake stands for the password field in both cases, since Enter in the user name also
      // hands over the password field to be focused.
      const field = { setFocus: vi.fn(async () => undefined), getInputElement: async () => ({ blur }) as never };
      page.onKeyupReturn(field, true);
      expect(field.setFocus).toHaveBeenCalled();
      fill('CUST01', 'pw', false);
      page.onKeyupReturn(field, false);
      // The blur follows a promise that the handler does not return, so the test has to poll for
      // it.
      await vi.waitFor(() => expect(blur).toHaveBeenCalled());
      expect(connector.login).not.toHaveBeenCalled();
      fill('CUST01', 'pw', true);
      page.onKeyupReturn(field, false);
      await vi.waitFor(() => expect(nav.push).toHaveBeenCalledWith('/app'));
    });

    it('the eye flips the password type and reports the new state', () => {
      // The password starts hidden, so one call turns it visible: the type becomes 'text', the
      // icon the crossed eye, and the event carries the state after the flip.
      page.onToggleEye();
      expect(page.inputType()).toBe('text');
      expect(page.eyeType()).toBe('eye-off-outline');
      expect(tracker.sendEventAction).toHaveBeenCalledWith('LoginPage', 'ToggleEye', 'true');
    });

    it('a language choice is stored and reported', () => {
      // The handler takes the language from the signal, which therefore has to be set before the
      // call.
      page.appLanguage.set('zh');
      page.onLanguageChange();
      expect(strings['language']).toBe('zh');
      expect(tracker.sendEventAction).toHaveBeenCalledWith('LoginPage', 'ChangeLanguage', 'zh');
    });
  });

  describe('sign-in', () => {
    it('sends the name trimmed and upper-cased and the password trimmed, stores the user and goes to the shell', async () => {
      // Holds back the delayed emptying of the form, so the test can look at both sides of its
      // limit.
      vi.useFakeTimers();
      fill('  cust01 ', '  pass word  ');
      await page.onAuthenticate();
      expect(connector.login).toHaveBeenCalledWith('CUST01', 'pass word');
      // The user is stored before success is reported, and the overlay goes last because all of
      // this runs inside it.
      expect(steps).toEqual([
        'overlay',
        'setUserInfo CUST01',
        'event LoginPage success',
        'event LoginPage language',
        'overlay removed',
      ]);
      expect(routes.refreshUserInfo).toBe(false);
      expect(tracker.setUserId).toHaveBeenCalledWith('CUST01');
      expect(tracker.sendEventAction).toHaveBeenCalledWith('LoginPage', 'success', '{"user":"CUST01"}', 0);
      expect(nav.push).toHaveBeenCalledWith('/app');

      // The form is emptied 2000 ms after the sign-in: at 1999 ms it still holds the name as
      // typed, and one more millisecond clears it.
      vi.advanceTimersByTime(1999);
      expect(page.username()).toBe('  cust01 ');
      vi.advanceTimersByTime(1);
      expect([page.username(), page.password(), page.termsCheckbox()]).toEqual(['', '', false]);
    });

    it('a user of blanks only is sent as an empty name', async () => {
      fill('   ', 'x');
      await page.onAuthenticate();
      expect(connector.login).toHaveBeenCalledWith('', 'x');
    });

    // Both cases end in the same check for a missing userId: one answer is undefined, the other a
    // user object without an id.
    it.each([
      ['no user', () => (user = undefined)],
      ['a user without id', () => (user = new UserInfo())],
    ])('SAP answering %s is refused as invalid credentials', async (_name, arrange) => {
      arrange();
      fill('CUST01', 'x');
      await page.onAuthenticate();
      // The alert gets a new error of the same class with the translated text, not the one that
      // was thrown.
      const shown = errorAlert.mock.calls[0][0] as AppError;
      expect(shown).toBeInstanceOf(InvalidCredentialsError);
      expect(shown.message).toBe('Invalid login or password');
      expect(steps).not.toContain('setUserInfo CUST01');
      expect(nav.push).not.toHaveBeenCalled();
      expect(routes.refreshUserInfo).toBe(true);
    });

    // Each arranging function also returns how many user reads to expect: 1 when the failure comes
    // at or after the read, 0 when the gateway refuses before it.
    it.each([
      ['the user read fails', () => (connector.getUserInfo.mockRejectedValueOnce(new ServerResponseError('500')), 1)],
      ['SAP answers a user without id', () => ((user = new UserInfo()), 1)],
      ['the sign-in record cannot take the user', () => ((storeFailure = new Error('quota')), 1)],
      ['the gateway refuses the credentials', () => ((loginFailure = new InvalidCredentialsError()), 0)],
    ])('when %s, the sign-in forgets itself before the alert shows', async (_name, arrange) => {
      const userReads = arrange();
      fill('CUST01', 'x');
      await page.onAuthenticate();
      expect(connector.getUserInfo).toHaveBeenCalledTimes(userReads);
      // Other steps are filtered out, leaving the order that matters: the sign-in is forgotten
      // before the error is passed on to the code that shows the alert.
      expect(steps.filter((s) => ['forgetSignIn', 'alert'].includes(s))).toEqual(['forgetSignIn', 'alert']);
      expect(nav.push).not.toHaveBeenCalled();
      expect(routes.refreshUserInfo).toBe(true);
    });

    const CONNECTION = 'Server connection error. Please verify your internet connection.';
    const SERVER = 'Server response error. Please try again later.';
    const OTHER = 'An unexpected error occured. Please contact your system administrator';
    it.each([
      [new InvalidCredentialsError(), InvalidCredentialsError, 'Invalid login or password'],
      [new ConnectionError(), ConnectionError, CONNECTION],
      [new ServerResponseError('SAP down'), ServerResponseError, SERVER],
    ])('%s is shown translated without sub-header and without an exception hit', async (raised, shownClass, text) => {
      loginFailure = raised;
      fill('CUST01', 'x');
      await page.onAuthenticate();
      const shown = errorAlert.mock.calls[0][0] as AppError;
      expect(shown).toBeInstanceOf(shownClass);
      expect([shown.message, shown.subHeader]).toEqual([text, null]);
      expect(tracker.sendError).not.toHaveBeenCalled();
      // The event carries the message of the raised error, not the translated one: 'SAP down' is
      // reported while the user reads the general server text.
      expect(tracker.sendEventAction).toHaveBeenCalledWith('LoginPage', 'failure', (raised as Error).message, 0);
      // The failure is handled inside the overlay's work, so the overlay is removed only after the
      // alert was opened and the event sent.
      expect(steps[steps.length - 1]).toBe('overlay removed');
      // The delayed emptying is scheduled only on success, so the name stays for another try.
      expect(page.username()).toBe('CUST01');
    });

    it('anything else is wrapped with an incident id and reported before it is shown', async () => {
      loginFailure = new TypeError('x is undefined');
      fill('CUST01', 'x');
      await page.onAuthenticate();
      const shown = errorAlert.mock.calls[0][0] as UnexpectedError;
      expect(shown).toBeInstanceOf(UnexpectedError);
      expect(shown.cause).toBe(loginFailure);
      expect(shown.message).toBe(OTHER);
      expect(shown.subHeader).toBe('Application error ' + shown.id);
      // The stub noted the message at the moment of the call, so the step keeps the untranslated
      // text with the incident id although the page then replaces the message of the same error
      // object.
      expect(steps.filter((s) => s.startsWith('sendError') || s.startsWith('event'))).toEqual([
        `sendError [${shown.id}] An unexpected error has occurred. Please contact support team`,
        'event LoginPage failure',
      ]);
      expect(tracker.sendEventAction).toHaveBeenCalledWith('LoginPage', 'failure', 'x is undefined', 0);
    });

    it('a second Enter during a sign-in starts no second one', async () => {
      fill('CUST01', 'x');
      // The first call sets its running flag before it awaits anything, so the second call, made
      // in the same turn, returns at once.
      await Promise.all([page.onAuthenticate(), page.onAuthenticate()]);
      expect(connector.login).toHaveBeenCalledTimes(1);
    });
  });

  describe('environment chooser', () => {
    beforeEach(() => vi.useFakeTimers());

    // Reads the first opening of the chooser only, so it needs at least one recorded call.
    const buttons = () => (infoAlert.mock.calls[0][0].buttons as { text: string }[]).map((b) => b.text);

    // The window runs from tap to tap: the taps come at 0, 900 and 1800 ms, and the second one
    // moves the reset from 1000 to 1900 ms.
    it('opens at the third tap within 1000 ms of each other, with the four environments', async () => {
      page.onOpenEnvSelector();
      vi.advanceTimersByTime(900);
      page.onOpenEnvSelector();
      vi.advanceTimersByTime(900);
      page.onOpenEnvSelector();
      // The alert is requested only after its texts have been awaited; advancing by 0 ms lets
      // those promises settle without moving the clock.
      await vi.advanceTimersByTimeAsync(0);
      expect(infoAlert).toHaveBeenCalledTimes(1);
      // PROD is offered only where it is the default environment, so this list of four depends on
      // that setting.
      expect(buttons()).toEqual(['LOCAL', 'DEV', 'STG', 'PROD']);
      expect(infoAlert.mock.calls[0][0]).toMatchObject({
        subHeader: 'Choose an environment',
        message: 'Which environment you want to use?',
      });
      // The timer of the second tap still runs: a fourth tap within it opens the chooser again.
      page.onOpenEnvSelector();
      await vi.advanceTimersByTimeAsync(0);
      expect(infoAlert).toHaveBeenCalledTimes(2);
      // Once it has run out, taps count from zero again.
      vi.advanceTimersByTime(100);
      // The clock is now at 1900 ms, where the timer set by the second tap puts the count back to
      // 0; this tap makes it 1 of the 3 needed.
      page.onOpenEnvSelector();
      await vi.advanceTimersByTimeAsync(0);
      expect(infoAlert).toHaveBeenCalledTimes(2);
    });

    it('a pause of more than 1000 ms starts the count again', async () => {
      page.onOpenEnvSelector();
      page.onOpenEnvSelector();
      // The reset fires 1000 ms after the second tap, so the next tap at 1001 ms counts as the
      // first, not the third.
      vi.advanceTimersByTime(1001);
      page.onOpenEnvSelector();
      await vi.advanceTimersByTimeAsync(0);
      expect(infoAlert).not.toHaveBeenCalled();
    });

    it('a choice switches the environment, the footer label and the reset link, and reconfigures analytics', async () => {
      // The page copies the settings only after the service has switched, so the label and the
      // reset link checked below come from the new environment.
      await page.onEnvSelect(EEnv.DEV);
      expect(env.setEnv).toHaveBeenCalledWith(EEnv.DEV);
      expect(page.appEnvLabel()).toBe('DEV');
      expect(page.config().resetPasswordUrl).toBe(ENV_RECORDS.DEV.resetPasswordUrl);
      // The tracker is named after the environment now in force and takes its tracking id from the
      // same record, so both have to be read after the switch.
      expect(analytics.configure).toHaveBeenCalledWith({
        appName: 'Hesk',
        trackerId: 'DEV',
        trackingId: ENV_RECORDS.DEV.analyticsTrackingId,
        bundleId: 'com.example',
        version: '3.7.2',
      });
      // For PROD the label is empty, while the version text is fixed when the page is built and
      // does not change with the environment.
      await page.onEnvSelect(EEnv.PROD);
      expect(page.appEnvLabel()).toBe('');
      expect(page.appVersion).toBe('v3.7.2');
    });
  });
});
