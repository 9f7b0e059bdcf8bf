/*
 * Checks how `PushService` brings together the push adapter, the permission question, the SAP
 * connector and the stored token, from sign-in to sign-out and on incoming pushes. `setUp` gives
 * the fake adapter and the fake permission plugin one shared `calls` array, so a test can compare
 * the order across both, while `sapCalls` reads the connector's mocks. Registration tests sign in
 * first and then start the shell, which also waits until the push service's answer is handled. One
 * group keeps the real adapter factory to cover a browser on a phone.
 */
import { TestBed } from '@angular/core/testing';
import type { PermissionState } from '@capacitor/core';
import { NATIVE_PLATFORM } from '../../app.platform';
import { DeviceService } from '../app/device.service';
import type { PushPayload } from '../models/notification.model';
import { AndroidNotificationPermission, NotificationPermission } from './notification-permission';
import { deferred, setUpInbox, settle } from './notify.testing';
import { ALL_TOPICS, BrowserPushAdapter, PushAdapter, type PushListener } from './push-adapter';
import { PushService } from './push.service';

/**
 * Records its calls in order and keeps the two listeners, so a test plays the push service by
 * calling `received` or `clicked`. Setting a listener leaves no entry in `calls`.
 */
class FakePushAdapter extends PushAdapter {
  constructor(readonly calls: string[] = []) {
    super();
  }
  received?: PushListener;
  clicked?: PushListener;
  /** The push service's answers to `register`, in order; "error" fails. */
  tokens: string[] = ['token-1'];

  override async listen() {
    this.calls.push('listen');
  }
  override async setNotificationIcon(name: string) {
    this.calls.push('icon ' + name);
  }
  override async register() {
    this.calls.push('register');
    // Takes the next scripted answer, or 'token-1' once the list is used up. An empty text is
    // passed on as it is, because `??` replaces only null and undefined.
    const token = this.tokens.shift() ?? 'token-1';
    if (token === 'error') throw new Error('push service unreachable');
    return token;
  }
  override async unsubscribeAll() {
    this.calls.push('unsubscribe ' + ALL_TOPICS);
  }
  override async unregister() {
    this.calls.push('unregister');
  }
  override async onReceived(listener: PushListener) {
    this.received = listener;
  }
  override async onClicked(listener: PushListener) {
    this.clicked = listener;
  }
}

/**
 * Compared as one string, so the order of the tags and the JSON spacing matter too.
 */
const ALL_TAGS = '["C1","C9","C4","R9","R4","R8","D3","A2","V0"]';

/** The local-notifications plugin's permission call, answering `display` (or failing) as told. */
function fakePermissionPlugin(calls: string[], answer: PermissionState | Error) {
  return {
    requestPermissions: vi.fn(async () => {
      // Recorded before the answer is chosen, so the question counts even when the plugin fails.
      calls.push('ask permission');
      if (answer instanceof Error) throw answer;
      return { display: answer };
    }),
  };
}

function setUp(options: { desktop?: boolean; permission?: PermissionState | Error } = {}) {
  const calls: string[] = [];
  const adapter = new FakePushAdapter(calls);
  const permissionPlugin = fakePermissionPlugin(calls, options.permission ?? 'granted');
  // `desktop` changes only the platform token. The fake adapter stays in place, so an empty
  // `calls` list shows that the service itself held back.
  const inbox = setUpInbox([
    { provide: PushAdapter, useValue: adapter },
    { provide: NotificationPermission, useValue: new AndroidNotificationPermission(permissionPlugin) },
    { provide: NATIVE_PLATFORM, useValue: !options.desktop },
  ]);
  // Keeps the test output quiet and lets a test read the logged lines from the spies.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const push = TestBed.inject(PushService);
  // Groups the calls by mock, device calls first and tag calls after them; the result does not
  // tell which of the two kinds came first in time.
  const sapCalls = () => [
    ...inbox.connector.registerDeviceId.mock.calls.map((call) => ['device', call[0]]),
    ...inbox.connector.setNotificationTag.mock.calls.map((call) => ['tags', call[0]]),
  ];
  /** `register` and the push service's answer, handled to the end. */
  const startShell = async (userId: string) => {
    // `register` resolves before the push service has answered, so the wait after it is needed to
    // see the SAP calls and the stored token.
    await push.register(userId);
    await settle();
  };
  return { ...inbox, adapter, permissionPlugin, push, sapCalls, startShell };
}

describe('PushService registration', () => {
  it('registers a user’s first device and subscribes every tag, then only the device', async () => {
    const { push, storage, connector, sapCalls, signIn, startShell } = setUp();
    await signIn('CUST01');
    await startShell('CUST01');
    expect(sapCalls()).toEqual([
      ['device', { DEVCID: 'token-1', UPDATE: 'I' }],
      ['tags', { TAGS: ALL_TAGS, UPDATE: 'I' }],
    ]);
    expect(await storage.getNotificationToken()).toBe('token-1');
    expect(await push.firstTimeOnDevice()).toBe(false);

    // Clears the recorded calls but keeps the mocks' behaviour, so the second start is judged
    // alone. The token stored by the first start is what spares it the tags.
    connector.registerDeviceId.mockClear();
    connector.setNotificationTag.mockClear();
    await startShell('CUST01');
    expect(sapCalls()).toEqual([['device', { DEVCID: 'token-1', UPDATE: 'I' }]]);
  });

  it('tries the subscription again at the next start when it failed', async () => {
    const { storage, connector, signIn, startShell } = setUp();
    await signIn('CUST01');
    // Fails a single time; the next call gets the mock's normal, successful answer.
    connector.setNotificationTag.mockRejectedValueOnce(new Error('SAP down'));
    await startShell('CUST01');
    // A failed subscription leaves no token behind, and that absence makes the next start send the
    // tags again.
    expect(await storage.getNotificationToken()).toBeUndefined();

    await startShell('CUST01');
    expect(connector.setNotificationTag).toHaveBeenCalledTimes(2);
    expect(await storage.getNotificationToken()).toBe('token-1');
  });

  // `tokens` scripts the adapter's answers. CUST01 is signed in for each row; only the id handed
  // to the start is empty in the first one.
  it.each([
    ['an empty user id', '', ['token-1']],
    ['an answer of the push service that is an error', 'CUST01', ['error']],
    ['an empty token', 'CUST01', ['']],
  ])('sends nothing for %s', async (_name, userId, tokens) => {
    const { adapter, storage, sapCalls, signIn, startShell } = setUp();
    adapter.tokens = tokens;
    await signIn('CUST01');
    await startShell(userId);
    expect(sapCalls()).toEqual([]);
    expect(await storage.getNotificationToken()).toBeUndefined();
  });

  it('drops an answer of the push service that arrives after the user signed out', async () => {
    const { adapter, push, sapCalls, signIn, signOut } = setUp();
    const answer = deferred<string>();
    // Holds the answer back, so that it can arrive after the change of user.
    vi.spyOn(adapter, 'register').mockReturnValueOnce(answer.promise);
    await signIn('CUST01');
    await push.register('CUST01');
    await signOut();
    await signIn('CUST02');
    // The answer belongs to the registration of CUST01 but arrives while CUST02 is signed in, so a
    // check for just any signed-in user would not be enough to drop it.
    answer.resolve('token-1');
    await settle();
    expect(sapCalls()).toEqual([]);
  });

  it('unregisters at SAP and at the push service and keeps the token, so a new sign-in subscribes nothing', async () => {
    const { adapter, push, storage, connector, sapCalls, signIn, signOut, startShell } = setUp();
    await signIn('CUST01');
    await startShell('CUST01');
    connector.registerDeviceId.mockClear();
    connector.setNotificationTag.mockClear();

    await push.unregister();
    await settle();
    expect(sapCalls()).toEqual([['device', { DEVCID: 'token-1', UPDATE: 'D' }]]);
    // Only the last two entries count, since the earlier ones stem from the start of the shell.
    // The topics have to go before the device is unregistered.
    expect(adapter.calls.slice(-2)).toEqual(['unsubscribe *', 'unregister']);

    // `signOut` wipes the stored data, yet the token has to outlive it: without a token the next
    // start would send all tags again, as for a first device.
    await signOut();
    await signIn('CUST01');
    await startShell('CUST01');
    expect(connector.setNotificationTag).not.toHaveBeenCalled();
    expect(await storage.getNotificationToken()).toBe('token-1');
  });

  it('unregisters from the push service without a SAP call when no token is stored', async () => {
    const { adapter, push, connector, signIn } = setUp();
    await signIn('CUST01');
    connector.registerDeviceId.mockRejectedValue(new Error('must not be called'));
    await push.unregister();
    await settle();
    expect(connector.registerDeviceId).not.toHaveBeenCalled();
    expect(adapter.calls).toEqual(['unsubscribe *', 'unregister']);
  });

  it('does nothing at all in the desktop browser', async () => {
    const { adapter, push, sapCalls, signIn, startShell } = setUp({ desktop: true });
    await signIn('CUST01');
    await push.initialize();
    await startShell('CUST01');
    await push.unregister();
    await settle();
    expect(adapter.calls).toEqual([]);
    // Setting a listener is not recorded in `calls`, so this needs a check of its own.
    expect(adapter.received).toBeUndefined();
    expect(sapCalls()).toEqual([]);
  });
});

describe('PushService notification permission', () => {
  it('asks once per run and registers only after the answer', async () => {
    const { adapter, permissionPlugin, sapCalls, signIn, startShell } = setUp();
    const answer = deferred<{ display: PermissionState }>();
    // Replaces the plugin's function for one call, and therefore has to record the question
    // itself.
    permissionPlugin.requestPermissions.mockImplementationOnce(() => {
      adapter.calls.push('ask permission');
      return answer.promise;
    });
    await signIn('CUST01');
    await startShell('CUST01');
    // The start has already been given time to settle, so the missing 'register' shows that the
    // service is still waiting for the user's answer.
    expect(adapter.calls).toEqual(['ask permission']);

    answer.resolve({ display: 'granted' });
    await settle();
    await startShell('CUST01');
    // One question and two registrations: the first had waited for the answer, the second went
    // ahead without asking again.
    expect(adapter.calls).toEqual(['ask permission', 'register', 'register']);
    expect(sapCalls()[0]).toEqual(['device', { DEVCID: 'token-1', UPDATE: 'I' }]);
  });

  // `permission` is either the plugin's answer or the error it fails with, and `logged` is a
  // fragment expected in one of the two console spies.
  it.each([
    { name: 'refuses', permission: 'denied' as const, logged: 'Notifications refused by the user' },
    { name: 'is not asked, the plugin failing', permission: new Error('no activity'), logged: 'permission not asked' },
  ])('registers all the same when the permission $name, and asks no more', async ({ permission, logged }) => {
    const { adapter, storage, signIn, signOut, startShell } = setUp({ permission });
    await signIn('CUST01');
    await startShell('CUST01');
    await signOut();
    await signIn('CUST02');
    await startShell('CUST02');
    // The same service instance lives through the change of user, so the single question holds for
    // the whole run and not for each user.
    expect(adapter.calls).toEqual(['ask permission', 'register', 'register']);
    expect(await storage.getNotificationToken()).toBe('token-1');
    // String joins the arguments of a call with commas, so the fragment is found whichever
    // argument holds it.
    const logs = [vi.mocked(console.log), vi.mocked(console.error)].flatMap((spy) => spy.mock.calls.map(String));
    expect(logs.some((line) => line.includes(logged))).toBe(true);
  });
});

describe('PushService in a browser on a phone', () => {
  const ANDROID_PHONE = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';
  type IonicWindow = Window & { Ionic?: { platforms?: string[] } };

  beforeEach(() => {
    vi.restoreAllMocks(); // the console spies of the tests above
    // The UI kit reads the platforms once per window; a touch screen with a phone's agent is "mobile".
    delete (window as IonicWindow).Ionic?.platforms;
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ANDROID_PHONE);
    // Matches only queries that ask for a coarse pointer, which makes the test window pass for a
    // touch screen.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('pointer:coarse') }));
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    // Drops the remembered platforms, so later tests in this window do not inherit the phone's.
    delete (window as IonicWindow).Ionic?.platforms;
  });

  it('makes no push call at all and logs no error', async () => {
    // Spying on the prototype works before an instance exists, so calls made right after the
    // factory creates the adapter are seen too.
    const browserCalls = (['listen', 'register', 'unsubscribeAll', 'unregister', 'onReceived'] as const).map((method) =>
      vi.spyOn(BrowserPushAdapter.prototype, method),
    );
    // Passes no providers of its own, so `PushAdapter` comes from its real factory and the
    // platform token is not overridden.
    const inbox = setUpInbox();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const push = TestBed.inject(PushService);
    // The screen is a phone's, which the platform tests call no desktop: it is the browser all the same.
    expect(await TestBed.inject(DeviceService).isBrowser()).toBe(false);
    expect(TestBed.inject(PushAdapter)).toBeInstanceOf(BrowserPushAdapter);

    await inbox.signIn('CUST01');
    await push.initialize();
    await push.register('CUST01');
    await push.unregister();
    await settle();
    for (const spy of browserCalls) expect(spy).not.toHaveBeenCalled();
    expect(inbox.connector.registerDeviceId).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    // The log line shows that the calls ended at the service's browser check, not for want of a
    // user.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Aborting push configuration for browser'));
  });
});

describe('PushService received and tapped pushes', () => {
  const payload: PushPayload = {
    message: 'Goods of delivery 80000001 left the plant',
    extras: JSON.stringify({ module: 'GTM', msgcat: 'D', subtyp: '3', tkonns: '80000001' }),
  };

  it('listens once with the notification icon', async () => {
    const { adapter, push } = setUp();
    await push.initialize();
    await push.initialize();
    expect(adapter.calls).toEqual(['listen', 'icon notification']);
  });

  it('reloads the inbox on a received push', async () => {
    const { adapter, push, connector, signIn } = setUp();
    await signIn('CUST01');
    await push.initialize();
    // Stands for the push service. Had `initialize` set no listener, this would do nothing and the
    // expectation below would fail.
    adapter.received?.(payload);
    await settle();
    expect(connector.getUserNotifications).toHaveBeenCalledTimes(1);
  });

  it('ignores a received push while nobody is signed in', async () => {
    const { adapter, push, connector, auth } = setUp();
    await push.initialize();
    adapter.received?.(payload);
    await settle();
    expect(connector.getUserNotifications).not.toHaveBeenCalled();
    // The profile is not read either, so the service must stop before it asks the auth service.
    expect(auth.getUserInfo).not.toHaveBeenCalled();
  });

  it('opens the screen of a tapped push', async () => {
    const { adapter, push, nav, signIn } = setUp();
    await signIn('CUST01');
    await push.initialize();
    adapter.clicked?.(payload);
    await settle();
    // The last part of the route is the `tkonns` value from the payload's extras, 80000001.
    expect(nav.push).toHaveBeenCalledWith('/app/shipment/detail/80000001');
  });
});
