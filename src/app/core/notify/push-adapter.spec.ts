import type { PushPayload } from '../models/notification.model';
import { type AppPushPlugin, BrowserPushAdapter, NativePushAdapter, type PushListener } from './push-adapter';

describe('NativePushAdapter', () => {
  function fakePlugin() {
    const listeners = new Map<string, PushListener>();
    const plugin = {
      listen: vi.fn(async () => undefined),
      setNotificationIcon: vi.fn(async (_options: { name: string }) => undefined),
      register: vi.fn(async () => ({ token: 'device-token' })),
      unsubscribe: vi.fn(async (_options: { topic: string }) => undefined),
      unregister: vi.fn(async () => undefined),
      addListener: vi.fn(async (event: string, listener: PushListener) => {
        listeners.set(event, listener);
        return { remove: async () => undefined };
      }),
    };
    return { plugin, listeners };
  }

  it('hands every call to the native bridge and answers the token', async () => {
    const { plugin, listeners } = fakePlugin();
    const adapter = new NativePushAdapter(plugin as unknown as AppPushPlugin);
    const received: PushPayload[] = [];
    const clicked: PushPayload[] = [];
    await adapter.onReceived((payload) => received.push(payload));
    await adapter.onClicked((payload) => clicked.push(payload));
    await adapter.listen();
    await adapter.setNotificationIcon('notification');
    expect(await adapter.register()).toBe('device-token');
    await adapter.unsubscribeAll();
    await adapter.unregister();

    expect(plugin.setNotificationIcon).toHaveBeenCalledWith({ name: 'notification' });
    expect(plugin.unsubscribe).toHaveBeenCalledWith({ topic: '*' });
    listeners.get('notificationReceived')?.({ message: 'in' });
    listeners.get('notificationClicked')?.({ message: 'tap' });
    expect([received, clicked]).toEqual([[{ message: 'in' }], [{ message: 'tap' }]]);
  });

  it('passes the push service’s refusal of a registration on', async () => {
    const { plugin } = fakePlugin();
    plugin.register.mockRejectedValueOnce(new Error('not implemented'));
    await expect(new NativePushAdapter(plugin as unknown as AppPushPlugin).register()).rejects.toThrow(
      'not implemented',
    );
  });
});

describe('BrowserPushAdapter', () => {
  it('has no token to give', async () => {
    await expect(new BrowserPushAdapter().register()).rejects.toThrow();
  });
});
