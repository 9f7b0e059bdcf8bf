import type { PushPayload } from '../models/notification.model';
import {
  BrowserPushAdapter,
  NativePushAdapter,
  type PushSdk,
  type PushSdkHost,
  type PushSdkNotification,
  toPushPayload,
} from './push-adapter';

type Listener = (notification: PushSdkNotification) => void;

/**
 * The SDK's global object as the plugin's JavaScript shapes it: answers come later through
 * error-first callbacks, Android never answers `listen` or `unregister`, and a tap that started the
 * app is held until a click listener is set.
 */
function fakeSdk(options: { registerAnswer?: unknown[]; unsubscribeError?: unknown; launchTap?: object } = {}) {
  let received: Listener | undefined;
  let clicked: Listener | undefined;
  const later = (run: () => void) => setTimeout(run, 0);
  const sdk = {
    listen: vi.fn(),
    setNotificationIcon: vi.fn(),
    unregister: vi.fn(),
    register: vi.fn((callback: (error: unknown, token?: string) => void) =>
      later(() => callback(...((options.registerAnswer ?? [null, 'device-token']) as [unknown, string?]))),
    ),
    unsubscribe: vi.fn((_topic: string, callback: (error: unknown) => void) =>
      later(() => callback(options.unsubscribeError ?? null)),
    ),
    setNotificationListener: vi.fn((listener: Listener) => (received = listener)),
    setNotificationClickListener: vi.fn((listener: Listener) => {
      clicked = listener;
      if (options.launchTap) later(() => listener(options.launchTap as PushSdkNotification));
    }),
  };
  const host: PushSdkHost = { Pushy: sdk as PushSdk, document: { addEventListener: vi.fn() } };
  return {
    sdk,
    host,
    receive: (n: PushSdkNotification) => received?.(n),
    click: (n: PushSdkNotification) => clicked?.(n),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('NativePushAdapter over the push SDK', () => {
  it.each([
    { name: 'a token', answer: [null, 'device-token'], result: 'device-token' },
    { name: 'an error text', answer: ['Registration failed: no network'], error: 'Registration failed: no network' },
    { name: 'neither error nor token', answer: [null, ''], error: 'The push service gave no device token' },
  ])('register answering $name', async ({ answer, result, error }) => {
    const { host } = fakeSdk({ registerAnswer: answer });
    const registered = new NativePushAdapter(host).register();
    if (error) await expect(registered).rejects.toThrow(error);
    else await expect(registered).resolves.toBe(result);
  });

  it.each([
    { name: 'succeeds', error: null, fails: undefined },
    { name: 'fails with the SDK’s text', error: 'Unsubscribe failed: timeout', fails: 'Unsubscribe failed: timeout' },
  ])('unsubscribe from all topics $name', async ({ error, fails }) => {
    const { sdk, host } = fakeSdk({ unsubscribeError: error });
    const done = new NativePushAdapter(host).unsubscribeAll();
    if (fails) await expect(done).rejects.toThrow(fails);
    else await expect(done).resolves.toBeUndefined();
    expect(sdk.unsubscribe).toHaveBeenCalledWith('*', expect.any(Function));
  });

  it('calls listen, the icon and unregister without a callback, as Android never answers them', async () => {
    const { sdk, host } = fakeSdk();
    const adapter = new NativePushAdapter(host);
    await adapter.listen();
    await adapter.setNotificationIcon('notification');
    await adapter.unregister();
    expect([sdk.listen.mock.calls, sdk.setNotificationIcon.mock.calls, sdk.unregister.mock.calls]).toEqual([
      [[]],
      [['notification']],
      [[]],
    ]);
  });

  it('hands received and tapped notifications on as payloads, and the tap that started the app once', async () => {
    const launchTap = { message: 'Contract 4711 approved', extras: '{"module":"C","tkonns":"4711"}' };
    const fake = fakeSdk({ launchTap });
    const adapter = new NativePushAdapter(fake.host);
    const received: PushPayload[] = [];
    const clicked: PushPayload[] = [];
    await adapter.onReceived((payload) => received.push(payload));
    await adapter.onClicked((payload) => clicked.push(payload));
    await settle();
    // iOS adds its own fields to the data; only the sender's fields count.
    fake.receive({ message: 'Price fixed', extras: '{"module":"P"}', aps: { alert: 'Price fixed' } });
    fake.click({ message: 'Delivery left', extras: { module: 'D', tkonns: 80001234 } });

    expect(received).toEqual([{ message: 'Price fixed', extras: '{"module":"P"}' }]);
    expect(clicked).toEqual([launchTap, { message: 'Delivery left', extras: '{"module":"D","tkonns":80001234}' }]);
  });

  it('waits for Cordova to have loaded its plugins before it touches the SDK', async () => {
    const { sdk, host } = fakeSdk();
    let ready: (() => void) | undefined;
    const cordovaHost: PushSdkHost = {
      ...host,
      cordova: {},
      document: { addEventListener: vi.fn((_event: string, listener: () => void) => (ready = listener)) },
    };
    const listening = new NativePushAdapter(cordovaHost).listen();
    await settle();
    expect(sdk.listen).not.toHaveBeenCalled();
    expect(cordovaHost.document.addEventListener).toHaveBeenCalledWith('deviceready', expect.any(Function), {
      once: true,
    });
    ready?.();
    await listening;
    expect(sdk.listen).toHaveBeenCalledTimes(1);
  });

  it('fails every call in a build without the SDK', async () => {
    const adapter = new NativePushAdapter({ document: { addEventListener: vi.fn() } });
    await expect(adapter.register()).rejects.toThrow('The push SDK is not part of this build');
    await expect(adapter.listen()).rejects.toThrow('The push SDK is not part of this build');
  });
});

describe('toPushPayload', () => {
  it.each([
    { name: 'nothing', data: undefined, payload: {} },
    { name: 'a number as message', data: { message: 42 }, payload: { message: '42' } },
    { name: 'no extras', data: { message: 'Hi', title: 'x' }, payload: { message: 'Hi' } },
    { name: 'a message that is no text', data: { message: { text: 'x' }, extras: '{}' }, payload: { extras: '{}' } },
  ])('reads $name', ({ data, payload }) => {
    expect(toPushPayload(data)).toEqual(payload);
  });
});

describe('BrowserPushAdapter', () => {
  it('has no token to give', async () => {
    await expect(new BrowserPushAdapter().register()).rejects.toThrow();
  });
});
