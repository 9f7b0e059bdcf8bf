import { Injectable } from '@angular/core';
import { Capacitor, type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import type { PushPayload } from '../models/notification.model';

export type PushListener = (payload: PushPayload) => void;

/**
 * What the app needs of the push service's phone SDK. The SDK itself is configured in the phone
 * projects; the service's secret key belongs to the server that sends pushes and never to the app.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new NativePushAdapter() : new BrowserPushAdapter()),
})
export abstract class PushAdapter {
  /** Starts the SDK's listening for pushes. */
  abstract listen(): Promise<void>;
  /** The drawable shown in the phone's status bar. */
  abstract setNotificationIcon(name: string): Promise<void>;
  /** Registers the device with the push service and answers its push token; fails with the SDK's error. */
  abstract register(): Promise<string>;
  /** Drops every topic subscription of the device ("*"). */
  abstract unsubscribeAll(): Promise<void>;
  abstract unregister(): Promise<void>;
  abstract onReceived(listener: PushListener): Promise<void>;
  /** A tap on a notification, also one that started the app. */
  abstract onClicked(listener: PushListener): Promise<void>;
}

/** The desktop browser has no push; the push service does not call this, and if it did nothing would happen. */
export class BrowserPushAdapter extends PushAdapter {
  override async listen(): Promise<void> {
    // nothing to listen to
  }

  override async setNotificationIcon(_name: string): Promise<void> {
    // no status bar
  }

  override async register(): Promise<string> {
    throw new Error('Push notifications are not available in the browser');
  }

  override async unsubscribeAll(): Promise<void> {
    // never subscribed
  }

  override async unregister(): Promise<void> {
    // never registered
  }

  override async onReceived(_listener: PushListener): Promise<void> {
    // no pushes arrive
  }

  override async onClicked(_listener: PushListener): Promise<void> {
    // no pushes arrive
  }
}

/** The calls of the native bridge plugin "AppPush" that the phone projects provide over the SDK. */
export interface AppPushPlugin {
  listen(): Promise<void>;
  setNotificationIcon(options: { name: string }): Promise<void>;
  register(): Promise<{ token: string }>;
  unsubscribe(options: { topic: string }): Promise<void>;
  unregister(): Promise<void>;
  addListener(
    event: 'notificationReceived' | 'notificationClicked',
    listener: PushListener,
  ): Promise<PluginListenerHandle>;
}

/**
 * The phones: every call goes to the native "AppPush" plugin, a thin bridge over the push
 * service's SDK that lives in the Android and iOS projects. Until a phone build includes it,
 * each call fails with the bridge's "not implemented", which the push service logs, and the
 * app runs without push.
 */
export class NativePushAdapter extends PushAdapter {
  constructor(private readonly plugin: AppPushPlugin = registerPlugin<AppPushPlugin>('AppPush')) {
    super();
  }

  override listen(): Promise<void> {
    return this.plugin.listen();
  }

  override setNotificationIcon(name: string): Promise<void> {
    return this.plugin.setNotificationIcon({ name });
  }

  override async register(): Promise<string> {
    return (await this.plugin.register()).token;
  }

  override unsubscribeAll(): Promise<void> {
    return this.plugin.unsubscribe({ topic: '*' });
  }

  override unregister(): Promise<void> {
    return this.plugin.unregister();
  }

  override async onReceived(listener: PushListener): Promise<void> {
    await this.plugin.addListener('notificationReceived', listener);
  }

  override async onClicked(listener: PushListener): Promise<void> {
    await this.plugin.addListener('notificationClicked', listener);
  }
}
