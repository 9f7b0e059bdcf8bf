/*
 * Checks the sign-out and the sub-page links of the settings page. Push, navigation, alerts and
 * analytics are stubs, and those that take part in signing out write to one list of steps, which
 * proves their order. The login service is real, because unticking its terms flag is part of the
 * sign-out. The component is created but never drawn, so the tests call its methods directly and
 * press dialog buttons through the options handed to the alert stub.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import en from '../../../assets/i18n/en.json';
import { NavService } from '../../core/access/nav.service';
import { AlertService } from '../../core/app/alert.service';
import { AnalyticsService } from '../../core/app/analytics.service';
import { AppInfoService } from '../../core/app/app-info.service';
import { PushService } from '../../core/notify/push.service';
import { LoginService } from '../../core/app/login.service';
import { ERedirectURL, SettingsPage } from './settings.page';

// The first test compiles the page with the UI kit's parts, which takes long on a busy machine.
describe('SettingsPage', { timeout: 20_000 }, () => {
  let steps: string[];
  let unregister: ReturnType<typeof vi.fn>;
  let confirmDangerAlert: ReturnType<typeof vi.fn>;
  let push: ReturnType<typeof vi.fn>;
  let login: LoginService;

  beforeEach(() => {
    steps = [];
    unregister = vi.fn(async () => {
      // Notes the terms flag as it is at the moment of the call. The end result alone could not
      // show that the flag was cleared before push was unregistered.
      steps.push(`unregister (terms ${login.privacyPolicyAccepted})`);
    });
    push = vi.fn(async () => true);
    confirmDangerAlert = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: PushService, useValue: { unregister } },
        {
          provide: NavService,
          useValue: {
            push,
            logoutUser: vi.fn(async () => {
              steps.push('logoutUser');
            }),
          },
        },
        { provide: AlertService, useValue: { confirmDangerAlert } },
        { provide: AppInfoService, useValue: { getAppVersion: () => '3.7.2' } },
        {
          provide: AnalyticsService,
          useValue: { tracker: { sendEventAction: (...args: unknown[]) => steps.push(`event ${args.join(' ')}`) } },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    translate.use('en');
    login = TestBed.inject(LoginService);
    // Starts ticked, so that a false later on proves the sign-out cleared it.
    login.privacyPolicyAccepted = true;
  });

  // Without detectChanges neither the template nor ngOnInit runs; the tests here need only the
  // instance.
  const create = () => TestBed.createComponent(SettingsPage).componentInstance;

  it('signs out in order: the event, the terms box unticked, push unregistered, then the sign-out', async () => {
    await create().onLogoutConfirm();
    expect(steps).toEqual(['event Menu onLogoutConfirm', 'unregister (terms false)', 'logoutUser']);
  });

  // Two ways to fail: a rejected promise, and an error thrown before any promise exists. The
  // second would slip past a handler attached only to the returned promise, so both are tried.
  it.each([
    ['fails', () => Promise.reject(new Error('push service unreachable'))],
    [
      'throws at once',
      () => {
        throw new Error('no plugin');
      },
    ],
  ])('still signs out when unregistering push %s', async (_name, failure) => {
    // Replaces the recording version, which is why no 'unregister' entry is expected below.
    unregister.mockImplementation(failure);
    await create().onLogoutConfirm();
    expect(steps).toEqual(['event Menu onLogoutConfirm', 'logoutUser']);
    // With that entry gone, the flag has to be checked on the login service itself.
    expect(login.privacyPolicyAccepted).toBe(false);
  });

  it('asks before signing out, in a dialog a tap outside does not close; Cancel does nothing', async () => {
    await create().onLogout();
    const [options] = confirmDangerAlert.mock.calls[0] as [
      {
        header: string;
        message: string;
        backdropDismiss: boolean;
        buttons: { text: string; role?: string; handler?: () => void }[];
      },
    ];
    expect(options).toMatchObject({ header: 'Logout', message: 'Are you sure to logout?', backdropDismiss: false });
    expect(options.buttons.map((button) => [button.text, button.role])).toEqual([
      ['Cancel', 'cancel'],
      ['Confirm', undefined],
    ]);
    // Cancel carries no handler, so choosing it cannot start the sign-out.
    expect(options.buttons[0].handler).toBeUndefined();
    // Opening the dialog has recorded nothing, not even the analytics event.
    expect(steps).toEqual([]);

    options.buttons[1].handler?.();
    // The handler is typed to return nothing that could be awaited, so the test polls until the
    // sign-out, the last step, has been recorded.
    await vi.waitFor(() => expect(steps).toContain('logoutUser'));
  });

  it.each([
    [ERedirectURL.UserHelp, '/app/settings/user-help'],
    [ERedirectURL.LegalAndPrivacy, '/app/settings/privacy'],
  ])('pushes the sub-page %s', (target, url) => {
    // The target is a key of the page's own; the test fixes which full address each one is turned
    // into.
    create().onRedirect(target);
    expect(push).toHaveBeenCalledWith(url);
  });
});
