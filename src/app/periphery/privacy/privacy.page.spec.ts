/*
 * Checks what agreeing and refusing do in the two modes of the privacy page: before sign-in, when
 * the answer is recorded, and after sign-in, when a refusal ends the session. The services are
 * replaced by stubs that append to one shared list of steps, so a single comparison proves which
 * calls happened, in which order, and that no other recorded call was made. The page is built
 * without its template; each test therefore calls ngOnInit itself, which picks the language and
 * starts reading the user. The login service and the browser's local storage are real and are
 * inspected directly.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import en from '../../../assets/i18n/en.json';
import { NavService } from '../../core/access/nav.service';
import { type AlertRecord, AlertService } from '../../core/app/alert.service';
import { AnalyticsService } from '../../core/app/analytics.service';
import { AppExit } from '../../core/app/app-exit';
import { FIRST_SCREEN_KEY } from '../../core/app/first-screen';
import { PushService } from '../../core/notify/push.service';
import { NoSignedInUserError, StorageService } from '../../core/storage/storage.service';
import { LoginService } from '../../core/app/login.service';
import { PrivacyPage } from './privacy.page';

describe('PrivacyPage', () => {
  let steps: string[];
  // What the storage stub answers: 'none' makes it throw as if no sign-in record existed,
  // undefined is a record without a user, and an object is a signed-in user. It is read when
  // ngOnInit asks, so it must be set before that.
  let storedUser: object | undefined | 'none';
  let unregisterFails: boolean;
  // Shared by all tests, so its calls have to be cleared before each one; otherwise calls[0] could
  // belong to an earlier test.
  const confirmDangerAlert = vi.fn(async (_o: AlertRecord) => ({}) as HTMLIonAlertElement);

  function create(): PrivacyPage {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: StorageService,
          useValue: {
            getUserInfo: async () => {
              if (storedUser === 'none') throw new NoSignedInUserError();
              return storedUser;
            },
            setPrivacyPolicyAccepted: async (flag: boolean) => void steps.push('stored ' + flag),
          },
        },
        {
          provide: NavService,
          useValue: {
            // The "-" stands for a call without a fallback, so 'pop -' also proves that the page
            // passed none.
            pop: async (fallback?: string) => steps.push('pop ' + (fallback ?? '-')),
            logoutUser: async () => void steps.push('sign-out'),
          },
        },
        { provide: AlertService, useValue: { confirmDangerAlert } },
        {
          provide: AnalyticsService,
          useValue: { tracker: { sendEventAction: (c: string, a: string) => steps.push(`event ${c} ${a}`) } },
        },
        {
          provide: PushService,
          useValue: {
            unregister: async () => {
              // Recorded before the failure, so a failing run leaves the same list as a working
              // one.
              steps.push('unregister');
              if (unregisterFails) throw new Error('push down');
            },
          },
        },
        { provide: AppExit, useValue: { exitApp: async () => void steps.push('exit') } },
      ],
    });
    // Only the dictionary is supplied and no language is chosen, which leaves the language test
    // free to start without one.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    // The constructor uses inject(), which works only inside an injection context. No template is
    // drawn, so no policy component appears either.
    const page = TestBed.runInInjectionContext(() => new PrivacyPage());
    return page;
  }

  beforeEach(() => {
    steps = [];
    storedUser = 'none';
    unregisterFails = false;
    vi.clearAllMocks();
    // The first-screen key is written to the real local storage and would otherwise carry over
    // into the next test.
    localStorage.clear();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  describe('before sign-in', () => {
    it.each([
      ['no sign-in record', 'none' as const],
      ['tokens without a user', undefined],
    ])('with %s: Agree records the acceptance in memory and on the device, then goes back', async (_name, stored) => {
      storedUser = stored;
      const page = create();
      page.ngOnInit();
      // No wait is needed after ngOnInit, because onAgree itself waits for the user to be read.
      await page.onAgree();
      expect(TestBed.inject(LoginService).privacyPolicyAccepted).toBe(true);
      expect(steps).toEqual(['stored true', 'pop -']);
      expect(page.rejectButtonLabel()).toBe('LOGIN.PRIVACY.RejectTemp');
      // The next start fetches the login's code ahead.
      expect(localStorage.getItem(FIRST_SCREEN_KEY)).toBe('login');
    });

    it('a confirmed refusal records false, goes back and closes the app where it can', async () => {
      const page = create();
      page.ngOnInit();
      // Starts from true, so that the false below can only come from the refusal.
      TestBed.inject(LoginService).privacyPolicyAccepted = true;
      await page.onRejectConfirm();
      expect(TestBed.inject(LoginService).privacyPolicyAccepted).toBe(false);
      // The page is left before the app is asked to close, so the user is not stuck on it where
      // closing is impossible.
      expect(steps).toEqual(['stored false', 'pop -', 'exit']);
      // Makes the next start open the policy again instead of the login.
      expect(localStorage.getItem(FIRST_SCREEN_KEY)).toBe('privacy');
    });
  });

  describe('after sign-in', () => {
    beforeEach(() => (storedUser = { userId: 'CUST01' }));

    it('Agree only goes back', async () => {
      const page = create();
      page.ngOnInit();
      await page.onAgree();
      expect(steps).toEqual(['pop -']);
      // Still at its initial value: with a signed-in user, agreeing neither sets the flag nor
      // stores anything.
      expect(TestBed.inject(LoginService).privacyPolicyAccepted).toBe(false);
      expect(page.rejectButtonLabel()).toBe('LOGIN.PRIVACY.Reject');
    });

    it('a confirmed refusal reports, unregisters push, signs out and exits, keeping both flags', async () => {
      const page = create();
      page.ngOnInit();
      await page.onRejectConfirm();
      // No 'stored' entry and no 'pop': the acceptance on the device stays untouched, and leaving
      // the page is left to the sign-out.
      expect(steps).toEqual(['event Privacy onRejectConfirm', 'unregister', 'sign-out', 'exit']);
    });

    it('a failing push unregistration still signs the user out', async () => {
      unregisterFails = true;
      const page = create();
      page.ngOnInit();
      await page.onRejectConfirm();
      // The sign-out and the exit follow even though the unregistration threw, since the page
      // catches that error.
      expect(steps).toEqual(['event Privacy onRejectConfirm', 'unregister', 'sign-out', 'exit']);
    });
  });

  it('asks before refusing, with the "Disagree" header in both modes and a backdrop that cannot dismiss', async () => {
    const page = create();
    // The dialog texts are looked up when onReject runs, so the language has to be active by then.
    TestBed.inject(TranslateService).use('en');
    page.ngOnInit();
    await page.onReject();
    const options = confirmDangerAlert.mock.calls[0][0];
    expect(options).toMatchObject({ header: 'Disagree', backdropDismiss: false });
    expect(String(options.message)).toMatch(/^If you do not agree to the privacy policy/);
    expect((options.buttons as { text: string; role?: string }[]).map((b) => [b.text, b.role])).toEqual([
      ['Cancel', 'cancel'],
      ['Confirm', undefined],
    ]);
    // Asking alone changes nothing; the refusal runs only from the Confirm button's handler.
    expect(steps).toEqual([]);
  });

  it('takes the current language, or waits for the first start language once', () => {
    const page = create();
    const translate = TestBed.inject(TranslateService);
    page.ngOnInit();
    // Neither a current nor a fallback language exists yet, so the signal stays empty and the page
    // subscribes to the fallback language's change.
    expect(page.language()).toBe('');
    // An empty dictionary is enough, because the page takes only the language code from the event.
    translate.setTranslation('zh', {});
    translate.setFallbackLang('zh');
    expect(page.language()).toBe('zh');
    translate.setFallbackLang('en');
    // The subscription ends after its first event, so the later switch to 'en' is ignored.
    expect(page.language()).toBe('zh');
  });
});
