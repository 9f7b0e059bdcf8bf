/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { runInThisContext } from 'node:vm';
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
  // The latest listeners the adapter has set. Until one is set, `receive` and `click` do nothing.
  let received: Listener | undefined;
  let clicked: Listener | undefined;
  // A zero timer lets each answer arrive after the SDK call has returned, so the adapter's promise
  // is still pending at that point.
  const later = (run: () => void) => setTimeout(run, 0);
  // `listen`, `setNotificationIcon` and `unregister` are bare mocks that never call back, so an
  // adapter method that waited for their answer would hang until the test timed out.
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
  // Without a `cordova` field the adapter takes `Pushy` at once instead of waiting for
  // "deviceready".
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
  // One row for each branch of the callback in `register`: no error and a non-empty text resolve,
  // a truthy error rejects with its text as the message, and an empty token without an error
  // rejects with the adapter's own message.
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

  // Null means success to the adapter; a text is wrapped in an Error, whose message the test
  // compares.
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
    // An empty inner list stands for one call without arguments, so the comparison covers both the
    // number of calls and the absence of a callback.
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
    // Lets the zero timer deliver the launch tap before the click below, which makes it the first
    // entry in `clicked`.
    await settle();
    // iOS adds its own fields to the data; only the sender's fields count.
    fake.receive({ message: 'Price fixed', extras: '{"module":"P"}', aps: { alert: 'Price fixed' } });
    // Extras given as an object come out as JSON text, so the number 80001234 stays unquoted in
    // the expected payload.
    fake.click({ message: 'Delivery left', extras: { module: 'D', tkonns: 80001234 } });

    expect(received).toEqual([{ message: 'Price fixed', extras: '{"module":"P"}' }]);
    expect(clicked).toEqual([launchTap, { message: 'Delivery left', extras: '{"module":"D","tkonns":80001234}' }]);
  });

  it('waits for Cordova to have loaded its plugins before it touches the SDK', async () => {
    const { sdk, host } = fakeSdk();
    // Catches the adapter's listener, so the test decides when "deviceready" happens.
    let ready: (() => void) | undefined;
    // An empty object is enough for `cordova`, as the adapter only tests whether it is truthy.
    // `Pushy` is present from the start, so it is the missing signal alone that holds the call
    // back.
    const cordovaHost: PushSdkHost = {
      ...host,
      cordova: {},
      document: { addEventListener: vi.fn((_event: string, listener: () => void) => (ready = listener)) },
    };
    // Not awaited here: the promise stays pending until `ready` is called, and awaiting it would
    // block the test.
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
    // With neither `Pushy` nor `cordova` the loading rejects at once. The adapter remembers that
    // rejected promise, so the second call fails with the same message.
    const adapter = new NativePushAdapter({ document: { addEventListener: vi.fn() } });
    await expect(adapter.register()).rejects.toThrow('The push SDK is not part of this build');
    await expect(adapter.listen()).rejects.toThrow('The push SDK is not part of this build');
  });
});

type Callback = (...args: unknown[]) => void;

/**
 * One recorded `cordova.exec` call. Its callbacks are kept so that a test can answer in place of
 * the native side, several times if needed.
 */
interface ExecCall {
  service: string;
  action: string;
  args: unknown[];
  success: Callback;
  error: Callback;
}

/**
 * The SDK's own JavaScript, as the plugin installs it, loaded the way Cordova loads a plugin
 * module, over a stand-in of `cordova.exec` that records each call for the test to answer.
 */
function installedSdk(platformId: 'android' | 'ios') {
  const calls: ExecCall[] = [];
  // The parameters follow the order of `cordova.exec`, with both callbacks first; swapping them
  // would turn answers into errors.
  const exec = (success: Callback, error: Callback, service: string, action: string, args: unknown[]) =>
    calls.push({ service, action, args, success, error });
  const cordova = { platformId, exec };
  // The path is relative to the working directory, so the tests have to be started from the folder
  // that holds `node_modules`.
  const source = readFileSync('node_modules/pushy-cordova/www/Pushy.js', 'utf8');
  const module = { exports: {} };
  // The wrapper hands the script its own `require`, `module` and `exports` as parameters. The line
  // break before the closing brace keeps a line comment at the end of the source from swallowing
  // that brace.
  const define = runInThisContext(`(function (require, module, exports) {${source}\n})`, { filename: 'Pushy.js' }) as (
    require: (name: string) => unknown,
    module: { exports: object },
    exports: object,
  ) => void;
  define(
    (name) => {
      // A new dependency of the script fails here with its name instead of surfacing later as an
      // undefined value.
      if (name !== 'cordova') throw new Error(`Pushy.js requires ${name}`);
      return cordova;
    },
    module,
    module.exports,
  );
  // Reads `module.exports` only after `define` has run, since a script may replace that object
  // rather than fill it.
  const host: PushSdkHost = {
    Pushy: module.exports as PushSdk,
    cordova,
    // Cordova has signalled "deviceready" already: a late listener runs at once.
    document: { addEventListener: vi.fn((_event: string, listener: () => void) => listener()) },
  };
  // Finds the latest call of an action. The call must have been recorded already: otherwise this
  // answers undefined, despite the assertion, and using a callback of it throws.
  const last = (action: string) => calls.filter((call) => call.action === action).at(-1)!;
  return { adapter: new NativePushAdapter(host), calls, last };
}

describe('NativePushAdapter over the installed SDK script', () => {
  // The service name the script is expected to pass to `exec` on each platform.
  const NATIVE = { android: 'Pushy', ios: 'PushyPlugin' } as const;

  it.each(['android', 'ios'] as const)(
    'calls the native %s plugin with the SDK’s actions and arguments',
    async (platform) => {
      const { adapter, calls } = installedSdk(platform);
      await adapter.listen();
      await adapter.setNotificationIcon('notification');
      // Nobody answers `exec` for `register` and `unsubscribeAll` here, so awaiting them would
      // hang. Their order still holds, because each call reaches the SDK after waiting on the same
      // loaded promise.
      void adapter.register();
      void adapter.unsubscribeAll();
      await adapter.unregister();
      await adapter.onReceived(() => undefined);
      await adapter.onClicked(() => undefined);
      await settle();
      // On iOS the entries guarded by this flag become false and are filtered out, which leaves
      // four of the seven calls: register, unsubscribe and the two listeners.
      const android = platform === 'android';
      // Android alone listens, has an icon and unregisters; the SDK skips them on iOS.
      expect(calls.map(({ service, action, args }) => [service, action, args])).toEqual(
        [
          android && ['listen', []],
          android && ['setNotificationIcon', ['notification']],
          ['register', []],
          ['unsubscribe', ['*']],
          android && ['unregister', []],
          ['setNotificationListener', []],
          ['setNotificationClickListener', []],
        ]
          .filter((call) => call !== false)
          .map(([action, args]) => [NATIVE[platform], action, args]),
      );
    },
  );

  // `answer` names the recorded callback to fire, so the value travels through the SDK's own
  // script before it reaches the adapter.
  it.each([
    { name: 'a token', answer: 'success', value: 'a1b2c3d4e5', result: 'a1b2c3d4e5' },
    {
      name: 'an error',
      answer: 'error',
      value: 'Registration failed: no network',
      error: 'Registration failed: no network',
    },
  ])('register answers $name of the native side', async ({ answer, value, result, error }) => {
    const { adapter, last } = installedSdk('android');
    const registered = adapter.register();
    // The adapter waits for the SDK before it calls it, even when it is there already; without
    // this pause `last` would find no call.
    await settle();
    last('register')[answer as 'success' | 'error'](value);
    if (error) await expect(registered).rejects.toThrow(error);
    else await expect(registered).resolves.toBe(result);
  });

  it.each([
    { name: 'succeeds', answer: 'success', value: undefined, error: undefined },
    { name: 'fails', answer: 'error', value: 'Unsubscribe failed: timeout', error: 'Unsubscribe failed: timeout' },
  ])('unsubscribing from every topic $name as the native side answers', async ({ answer, value, error }) => {
    const { adapter, last } = installedSdk('ios');
    const done = adapter.unsubscribeAll();
    // The same wait as for `register`: the call is recorded only once the adapter holds the SDK.
    await settle();
    last('unsubscribe')[answer as 'success' | 'error'](value);
    if (error) await expect(done).rejects.toThrow(error);
    else await expect(done).resolves.toBeUndefined();
  });

  it('hands every notification the native side sends to the listeners, as payloads', async () => {
    const { adapter, last } = installedSdk('android');
    const received: PushPayload[] = [];
    const clicked: PushPayload[] = [];
    await adapter.onReceived((payload) => received.push(payload));
    await adapter.onClicked((payload) => clicked.push(payload));
    // Cordova keeps a listener's callback: the native side calls it once per notification.
    last('setNotificationListener').success({ message: 'Price fixed', extras: '{"module":"P"}' });
    // Answers the same recorded call a second time, now with extras as an object, which the
    // listener receives as JSON text.
    last('setNotificationListener').success({ message: 'Contract 4711 approved', extras: { module: 'C' } });
    last('setNotificationClickListener').success({ message: 'Delivery left', extras: '{"module":"D"}' });
    expect(received).toEqual([
      { message: 'Price fixed', extras: '{"module":"P"}' },
      { message: 'Contract 4711 approved', extras: '{"module":"C"}' },
    ]);
    expect(clicked).toEqual([{ message: 'Delivery left', extras: '{"module":"D"}' }]);
  });
});

describe('toPushPayload', () => {
  // Each row fixes one rule of the mapping: a missing notification gives an empty payload, a
  // number becomes text, fields such as `title` are dropped, and a message that is an object is
  // left out rather than turned into text.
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
    // Accepts any error; the wording is left open, only the failure counts.
    await expect(new BrowserPushAdapter().register()).rejects.toThrow();
  });
});
