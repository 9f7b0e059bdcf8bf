/*
 * Drives `NavService` through fakes of the router, storage, alerts, overlays and platform, and
 * judges it by what reaches them. `setUp` builds the fakes around one shared `events` list, in
 * which navigations, storage steps, the sign-out signal and the app exit are logged as they
 * happen, so comparing that list checks the order as well as the calls. The tests set
 * `nav.history` to a starting point, act, then compare history and events. They go from the
 * history stack to the hardware back button, to sign-out with failing storage, and to the logout
 * after inactivity, which runs on fake time.
 */
import { TestBed } from '@angular/core/testing';
import { NavController, Platform } from '@ionic/angular';
import { AlertService } from '../app/alert.service';
import type { AlertCallback, AlertContent } from '../app/alert.service';
import { AppExit } from '../app/app-exit';
import { CredentialStore } from '../storage/credential-store';
import { StorageService } from '../storage/storage.service';
import { BACK_BUTTON_OVERLAYS, ENavDirection, NavService } from './nav.service';
import { SignOutService } from './sign-out';

/**
 * The overlays found through `getTop`. The side menu is not among them, because it is asked for
 * through `getOpen`.
 */
type OverlayKind = 'actionSheet' | 'popover' | 'modal' | 'alert' | 'loading';

/**
 * The part of an overlay these tests use. `backdropDismiss` matters for alerts: with true a back
 * press closes the alert, with false it stays.
 */
interface FakeOverlay {
  dismiss: ReturnType<typeof vi.fn>;
  backdropDismiss?: boolean;
}

/**
 * An alert as it was requested. `onYes` is kept so that a test can play the user's consent; an
 * info alert has none.
 */
interface ShownAlert {
  kind: string;
  options: AlertContent;
  onYes?: AlertCallback;
}

/**
 * Dismissing resolves to true but does not take the overlay out of `tops`, so a second back press
 * would find it again.
 */
function overlay(backdropDismiss?: boolean): FakeOverlay {
  return { dismiss: vi.fn(async () => true), backdropDismiss };
}

/**
 * Builds a service with fresh fakes for one test. Without options the platform counts as desktop,
 * which the inactivity logout needs.
 */
function setUp(options: { desktop?: boolean } = {}) {
  const events: string[] = [];
  const tops: Partial<Record<OverlayKind, FakeOverlay | Error>> = {};
  let openMenu: { close: ReturnType<typeof vi.fn> } | undefined;
  let backHandler: (() => Promise<unknown> | void) | undefined;
  const backSubscription = { unsubscribe: vi.fn() };
  const alerts: ShownAlert[] = [];
  let directionWhenMoving: ENavDirection | undefined;

  // Notes the direction at the moment the router is called, not afterwards, since the transition
  // has to be known by then. `NavService` is looked up inside the function because it does not
  // exist yet when the fakes are made.
  const move = (kind: string) =>
    vi.fn(async (url: string) => {
      directionWhenMoving = TestBed.inject(NavService).direction;
      events.push(`${kind} ${url}`);
      return true;
    });
  const navController = { navigateForward: move('forward'), navigateBack: move('back'), navigateRoot: move('root') };
  // Reads `tops` at the time of the call, so a test can open overlays after `setUp`. An `Error`
  // stored there makes the lookup itself reject.
  const controller = (kind: OverlayKind) => ({
    getTop: vi.fn(async () => {
      const top = tops[kind];
      if (top instanceof Error) throw top;
      return top;
    }),
  });
  // A test that lets one of these methods reject replaces the logging body for that call, so a
  // failed step leaves no entry in `events`.
  const storage = {
    wipeAllData: vi.fn(async () => {
      events.push('wipe');
    }),
    setAuthProfile: vi.fn(async () => {
      events.push('remove profile');
    }),
  };
  const credentials = {
    remove: vi.fn(async (key: string) => {
      events.push(`remove tokens ${key}`);
    }),
  };
  const alert = {
    confirmDangerAlert: vi.fn(async (o: AlertContent, onYes?: AlertCallback) => {
      alerts.push({ kind: 'confirmDanger', options: o, onYes });
    }),
    infoAlert: vi.fn(async (o: AlertContent) => {
      alerts.push({ kind: 'info', options: o });
    }),
  };
  const appExit = {
    exitApp: vi.fn(async () => {
      events.push('exit');
    }),
  };
  const platform = {
    // True for "desktop" alone; a question about another platform gets false.
    is: (name: string) => name === 'desktop' && (options.desktop ?? true),
    backButton: {
      subscribeWithPriority: vi.fn((_priority: number, handler: () => Promise<unknown> | void) => {
        // Keeps the handler for `pressBack`. The priority is not used here, but the mock records
        // it for the test that checks it.
        backHandler = handler;
        return backSubscription;
      }),
    },
  };

  TestBed.configureTestingModule({
    providers: [
      { provide: NavController, useValue: navController },
      { provide: Platform, useValue: platform },
      { provide: StorageService, useValue: storage },
      { provide: CredentialStore, useValue: credentials },
      { provide: AlertService, useValue: alert },
      { provide: AppExit, useValue: appExit },
      {
        provide: BACK_BUTTON_OVERLAYS,
        useValue: {
          actionSheet: controller('actionSheet'),
          popover: controller('popover'),
          modal: controller('modal'),
          alert: controller('alert'),
          loading: controller('loading'),
          menu: { getOpen: vi.fn(async () => openMenu) },
        },
      },
    ],
  });
  // The injection has to follow `configureTestingModule`, or the service would be built without
  // the fakes.
  const nav = TestBed.inject(NavService);
  nav.setBaseUrls('/login', '/app');
  // Puts the sign-out signal into the same list as the storage steps, so that their order can be
  // compared.
  TestBed.inject(SignOutService).signedOut$.subscribe(() => events.push('signed out'));

  return {
    nav,
    events,
    tops,
    alerts,
    storage,
    credentials,
    appExit,
    platform,
    backSubscription,
    directionWhenMoving: () => directionWhenMoving,
    // Opens the menu and returns it, so the caller can check `close`.
    openMenu: () => (openMenu = { close: vi.fn(async () => true) }),
    pressBack: async () => {
      // Without this a missing registration would look like a press that does nothing, and the
      // tests that expect no events would pass.
      if (!backHandler) throw new Error('no back-button handler registered');
      await backHandler();
    },
  };
}

describe('NavService history', () => {
  it('keeps one leading "/" off the base URLs and entries, and nothing else', () => {
    const { nav } = setUp();
    expect([nav.loginUrl, nav.homeUrl]).toEqual(['login', 'app']);
    // One slash goes, the second stays, and so does the one inside the query.
    expect(nav.trimUrl('//app/contract?from=/x')).toBe('/app/contract?from=/x');
    expect(nav.trimUrl('app?a=1')).toBe('app?a=1');
    expect(nav.direction).toBe(ENavDirection.root);
  });

  it('roots, pushes and pops with the matching transitions to absolute URLs', async () => {
    const t = setUp();
    await t.nav.root('/app');
    await t.nav.push('/app/contract/m');
    expect(t.nav.history).toEqual(['app', 'app/contract/m']);
    expect(t.nav.direction).toBe(ENavDirection.forward);
    await t.nav.pop();
    expect(t.nav.history).toEqual(['app']);
    expect(t.nav.direction).toBe(ENavDirection.back);
    // History entries carry no leading slash, while the router gets the URL with it; a relative
    // one would depend on the current route.
    expect(t.events).toEqual(['root /app', 'forward /app/contract/m', 'back /app']);
  });

  // Each row holds a name, the starting history, the action, the history afterwards and the one
  // navigation expected. In the first, popping two of three entries leaves "app" and the new URL
  // goes on top, with a single forward move and no back move in between. Rewinding to a URL that
  // is not in the history empties it down to that URL alone.
  it.each<[string, string[], () => (nav: NavService) => Promise<unknown>, string[], string]>([
    [
      'push after popping two',
      ['app', 'app/contract/m', 'app/customer'],
      () => (n) => n.push('/app/account', 2),
      ['app', 'app/account'],
      'forward /app/account',
    ],
    [
      'pop to a fallback',
      ['app/customer/detail?id=1'],
      () => (n) => n.pop('/app/customer'),
      ['app/customer'],
      'back /app/customer',
    ],
    ['pop without fallback to the home URL', ['app/customer/detail?id=1'], () => (n) => n.pop(), ['app'], 'back /app'],
    ['pop on an empty history', [], () => (n) => n.pop(), ['app'], 'back /app'],
    [
      'rewind down to the URL',
      ['login', 'app', 'app/shipment/list'],
      () => (n) => n.rewind('login'),
      ['login'],
      'back /login',
    ],
    ['rewind past the bottom', ['app', 'app/shipment/list'], () => (n) => n.rewind('/login'), ['login'], 'back /login'],
    ['rewind to the current screen', ['app', 'app/x'], () => (n) => n.rewind('app/x'), ['app', 'app/x'], 'back /app/x'],
    [
      'swap the current entry',
      ['app', 'app/contract'],
      () => (n) => n.swap('/app/contract?status=A'),
      ['app', 'app/contract?status=A'],
      'forward /app/contract?status=A',
    ],
  ])('%s', async (_name, start, action, history, navigation) => {
    const t = setUp();
    // A copy, so that the service cannot change the table's own array.
    t.nav.history = [...start];
    await action()(t.nav);
    expect(t.nav.history).toEqual(history);
    expect(t.events).toEqual([navigation]);
  });

  it('replaces the current entry without navigating', () => {
    const t = setUp();
    t.nav.history = ['app', 'app/contract'];
    // Only the query differs: the entry now remembers the new sorting, and the empty event list
    // shows that the router was not asked to move.
    t.nav.swapHistory('/app/contract?sort=date');
    expect(t.nav.history).toEqual(['app', 'app/contract?sort=date']);
    expect(t.events).toEqual([]);
  });

  it.each([
    ['push', (n: NavService) => n.push('app/x'), ENavDirection.forward],
    ['pop', (n: NavService) => n.pop(), ENavDirection.back],
    ['root', (n: NavService) => n.root('app'), ENavDirection.root],
  ])('sets the direction before asking the router to move (%s)', async (_name, action, direction) => {
    const t = setUp();
    // Two entries, so that `pop` has a screen to return to.
    t.nav.history = ['app', 'app/y'];
    await action(t.nav);
    expect(t.directionWhenMoving()).toBe(direction);
  });

  it('reports a failed navigation as false instead of a rejection', async () => {
    const t = setUp();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.mocked(TestBed.inject(NavController).navigateForward).mockRejectedValueOnce(new Error('chunk failed'));
    // Callers may therefore leave the promise unhandled; they learn of the failure from the value,
    // and the cause goes to the console.
    await expect(t.nav.push('app/x')).resolves.toBe(false);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('NavService hardware back button', () => {
  it('registers one handler above every handler of the UI kit', () => {
    const t = setUp();
    // Ionic calls the handler with the highest priority first, and lower ones run only if that one
    // passes the press on.
    expect(vi.mocked(t.platform.backButton.subscribeWithPriority).mock.calls.map((c) => c[0])).toEqual([9999]);
  });

  // Each row lists the overlays open at the same time and the single one a press may close.
  // Together they fix the order: action sheet, popover, modal, alert.
  it.each<[string, OverlayKind[], OverlayKind]>([
    ['an action sheet before everything else', ['actionSheet', 'popover', 'modal', 'alert'], 'actionSheet'],
    ['a popover before a modal', ['popover', 'modal', 'alert'], 'popover'],
    ['a modal before an alert', ['modal', 'alert'], 'modal'],
    ['an alert its backdrop may close', ['alert'], 'alert'],
  ])('dismisses %s and does nothing else', async (_name, open, dismissed) => {
    const t = setUp();
    t.nav.history = ['app', 'app/contract'];
    const shown = Object.fromEntries(open.map((kind) => [kind, overlay(true)]));
    Object.assign(t.tops, shown);
    // The menu is open as well, to show that a press spent on an overlay does not reach it or the
    // history.
    const menu = t.openMenu();
    await t.pressBack();
    expect(open.filter((kind) => shown[kind].dismiss.mock.calls.length > 0)).toEqual([dismissed]);
    expect(menu.close).not.toHaveBeenCalled();
    expect(t.nav.history).toEqual(['app', 'app/contract']);
    expect(t.events).toEqual([]);
  });

  it('leaves an alert open whose backdrop cannot close it, and the press ends there', async () => {
    const t = setUp();
    t.nav.history = ['app', 'app/contract'];
    // Unlike the alert in the table above, this one must be answered through its buttons. The
    // press still counts as used, so neither the menu nor the screen beneath reacts.
    const errorAlert = overlay(false);
    t.tops.alert = errorAlert;
    const menu = t.openMenu();
    await t.pressBack();
    expect(errorAlert.dismiss).not.toHaveBeenCalled();
    expect(menu.close).not.toHaveBeenCalled();
    expect(t.events).toEqual([]);
  });

  it('closes an open menu', async () => {
    const t = setUp();
    t.nav.history = ['app', 'app/contract'];
    const menu = t.openMenu();
    await t.pressBack();
    expect(menu.close).toHaveBeenCalledOnce();
    expect(t.events).toEqual([]);
  });

  it('does nothing under a loading overlay', async () => {
    const t = setUp();
    t.nav.history = ['app', 'app/contract'];
    // There is a screen to go back to, so the unchanged history shows that the press was swallowed
    // while work is running.
    t.tops.loading = overlay(false);
    await t.pressBack();
    expect(t.tops.loading.dismiss).not.toHaveBeenCalled();
    expect(t.nav.history).toEqual(['app', 'app/contract']);
    expect(t.events).toEqual([]);
  });

  it('skips a step that fails and goes on with the next', async () => {
    const t = setUp();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The lookup of the first overlay kind rejects; the popover, next in order, must still be
    // found and closed.
    t.tops.actionSheet = new Error('controller failed');
    const popover = overlay(true);
    t.tops.popover = popover;
    await t.pressBack();
    expect(popover.dismiss).toHaveBeenCalledOnce();
    error.mockRestore();
  });

  it('goes back to the previous screen, then asks to log out on the dashboard', async () => {
    const t = setUp();
    t.nav.history = ['login', 'app', 'app/contract/m'];
    await t.pressBack();
    expect(t.nav.history).toEqual(['login', 'app']);
    expect(t.events).toEqual(['back /app']);

    // "login" still lies below "app" in the history, yet the press does not pop to it: leaving the
    // dashboard means logging out, so the user is asked first.
    await t.pressBack();
    expect(t.nav.history).toEqual(['login', 'app']);
    expect(t.alerts.map((a) => [a.kind, a.options])).toEqual([
      ['confirmDanger', { header: 'Logout', message: 'Do you really want to logout?', backdropDismiss: false }],
    ]);

    // Plays the confirmation. Only now do the sign-out steps run, and the history is rewound to
    // "login", so no screen of the old session can be reached by going back.
    await t.alerts[0].onYes?.();
    expect(t.events).toEqual(['back /app', 'signed out', 'wipe', 'back /login']);
    expect(t.nav.history).toEqual(['login']);
  });

  it('exits the app on the login screen and stops listening to the back button', async () => {
    const t = setUp();
    t.nav.history = ['login'];
    await t.pressBack();
    expect(t.events).toEqual(['exit']);
    expect(t.backSubscription.unsubscribe).toHaveBeenCalledOnce();
  });

  it('treats an empty history as the login screen', async () => {
    const t = setUp();
    await t.pressBack();
    expect(t.appExit.exitApp).toHaveBeenCalledOnce();
  });
});

describe('NavService sign-out', () => {
  it('tells the holders of user data, wipes the storage, then shows the login screen', async () => {
    const t = setUp();
    t.nav.history = ['app', 'app/account'];
    // Assigned once the wipe is called, hence the `!`. Holding the wipe open shows what happens
    // before it ends.
    let finishWipe!: () => void;
    t.storage.wipeAllData.mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          t.events.push('wipe');
          finishWipe = resolve;
        }),
    );
    const done = t.nav.logoutUser();
    // Lets pending promise steps run. If the service did not wait for the wipe, the move to the
    // login screen could already be in the list.
    await Promise.resolve();
    expect(t.events).toEqual(['signed out', 'wipe']);
    finishWipe();
    await done;
    expect(t.events).toEqual(['signed out', 'wipe', 'back /login']);
    // The two narrower removals are fallbacks and must not run after a complete wipe.
    expect(t.storage.setAuthProfile).not.toHaveBeenCalled();
    expect(t.credentials.remove).not.toHaveBeenCalled();
    expect(t.nav.history).toEqual(['login']);
  });

  it('still signs the user out when the wipe fails: the sign-in record goes and the login screen shows', async () => {
    const t = setUp();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    t.nav.history = ['app'];
    // First of three levels: when the full wipe fails, removing the sign-in record is tried; when
    // that fails too, the tokens are removed from the credential store by key.
    t.storage.wipeAllData.mockRejectedValueOnce(new Error('database closed'));
    await expect(t.nav.logoutUser()).resolves.toBeUndefined();
    expect(t.storage.setAuthProfile).toHaveBeenCalledWith(undefined);
    expect(t.events).toEqual(['signed out', 'remove profile', 'back /login']);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('removes the sign-in tokens on their own when the database refuses to remove the record', async () => {
    const t = setUp();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    t.storage.wipeAllData.mockRejectedValueOnce(new Error('database closed'));
    t.storage.setAuthProfile.mockRejectedValueOnce(new Error('still closed'));
    await t.nav.logoutUser();
    expect(t.events).toEqual(['signed out', 'remove tokens auth_profile', 'back /login']);
    error.mockRestore();
  });

  it('shows the login screen whatever fails on the way', async () => {
    const t = setUp();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    t.storage.wipeAllData.mockRejectedValueOnce(new Error('database closed'));
    t.storage.setAuthProfile.mockRejectedValueOnce(new Error('still closed'));
    t.credentials.remove.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(t.nav.logoutUser()).resolves.toBeUndefined();
    expect(t.events).toEqual(['signed out', 'back /login']);
    // One logged error for each failed step: the wipe, the record and the tokens.
    expect(error).toHaveBeenCalledTimes(3);
    error.mockRestore();
  });
});

describe('NavService inactivity logout', () => {
  const HOUR = 3_600_000;
  // Each value differs from the service's default, so a silent return to the defaults would show
  // up in the comparisons.
  const shellOptions = {
    inactiveTimeout: HOUR,
    logoutButton: '我知道了',
    logoutHeader: '信息',
    logoutMessage: '因长时间未操作，您已登出系统，请重新登陆',
  };
  // Sent to `window`, where the service has to listen for input from anywhere in the app.
  const input = (type: 'click' | 'mousemove' | 'keypress') =>
    window.dispatchEvent(type === 'keypress' ? new KeyboardEvent(type) : new MouseEvent(type));

  beforeEach(() => {
    // Fakes `Date` together with the timers, so `advanceTimersByTime` also moves the time that the
    // session stamp is compared with.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-02T09:00:00Z'));
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('has the defaults of a fresh service', () => {
    const { nav } = setUp();
    // The default timeout is 30 minutes: 30 × 60 × 1000 = 1,800,000 ms.
    expect(nav.sessionOptions).toEqual({
      inactiveTimeout: 1_800_000,
      logoutButton: 'OK',
      logoutHeader: 'Info',
      logoutMessage: 'You have been logged out due to inactivity',
    });
    expect(nav.sessionTimestamp).toBeUndefined();
    expect(nav.isSessionActive()).toBe(false);
  });

  it('renews the time stamp on input within the hour and signs out at the first input after it', async () => {
    const t = setUp();
    t.nav.history = ['app', 'app/contract'];
    t.nav.attachSessionChecking(shellOptions);
    const start = Date.now();
    expect(t.nav.sessionTimestamp).toBe(start);

    // The move comes 3,599,000 ms after the start, one second inside the limit, so it renews the
    // stamp. The click follows 3,600,001 ms after that move and is too late.
    vi.advanceTimersByTime(HOUR - 1000);
    input('mousemove');
    expect(t.nav.sessionTimestamp).toBe(start + HOUR - 1000);
    expect(t.events).toEqual([]);

    vi.advanceTimersByTime(HOUR + 1);
    input('click');
    // A second late input right behind the first; the expected list has each sign-out step once,
    // and one alert.
    input('keypress');
    // The event handler cannot be awaited, so the expectation is repeated until the sign-out is
    // through.
    await vi.waitFor(() => expect(t.events).toEqual(['signed out', 'wipe', 'back /login']));
    expect(t.alerts.map((a) => [a.kind, a.options])).toEqual([
      [
        'info',
        {
          header: '信息',
          message: '因长时间未操作，您已登出系统，请重新登陆',
          buttons: [{ text: '我知道了', cssClass: 'button-info' }],
        },
      ],
    ]);
  });

  it.each<['click' | 'mousemove' | 'keypress']>([['click'], ['mousemove'], ['keypress']])(
    'a %s exactly the timeout after the last input already signs out',
    async (type) => {
      const t = setUp();
      t.nav.attachSessionChecking(shellOptions);
      // The gap is exactly 3,600,000 ms. A session thus lasts only while the gap is smaller than
      // the timeout.
      vi.advanceTimersByTime(HOUR);
      input(type);
      await vi.waitFor(() => expect(t.storage.wipeAllData).toHaveBeenCalledOnce());
    },
  );

  it('keeps the options when attached again without any', () => {
    const t = setUp();
    t.nav.attachSessionChecking(shellOptions);
    // Falling back to the defaults here would halve the timeout, from 3,600,000 to 1,800,000 ms.
    t.nav.attachSessionChecking();
    expect(t.nav.sessionOptions).toEqual(shellOptions);
  });

  it('does nothing while no input arrives, nor once detached', async () => {
    const t = setUp();
    t.nav.attachSessionChecking(shellOptions);
    // Three hours pass without a sign-out, because expiry is noticed on input and not by a timer.
    vi.advanceTimersByTime(3 * HOUR);
    expect(t.storage.wipeAllData).not.toHaveBeenCalled();
    t.nav.deattachSessionChecking();
    // This click comes long after the timeout and would sign the user out if the listeners were
    // still attached.
    input('click');
    await Promise.resolve();
    expect(t.events).toEqual([]);
  });

  it('ignores input on phones, which have no inactivity logout', async () => {
    const t = setUp({ desktop: false });
    t.nav.attachSessionChecking(shellOptions);
    vi.advanceTimersByTime(2 * HOUR);
    input('click');
    await Promise.resolve();
    // No stamp is set even by attaching, so the late click has nothing to be measured against.
    expect(t.nav.sessionTimestamp).toBeUndefined();
    expect(t.events).toEqual([]);
  });
});
