import { inject, Injectable } from '@angular/core';
import { NATIVE_PLATFORM } from '../../app.platform';
import type { PushPayload } from '../models/notification.model';

export type PushListener = (payload: PushPayload) => void;

/** Every topic of the device, as the SDK names them. */
export const ALL_TOPICS = '*';

/**
 * What the app needs of the push service's phone SDK. The push service knows the app by its app id;
 * its secret key belongs to the server that sends pushes and never to the app. The same test as
 * `PushService`'s decides between the phones and the browser: the native app, whatever the screen.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (inject(NATIVE_PLATFORM) ? new NativePushAdapter() : new BrowserPushAdapter()),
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

/** A browser, also one on a phone, has no push; the push service does not call this, and if it did nothing would happen. */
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

/** What a notification is when the SDK hands it over: the push's data fields (plus platform extras). */
export type PushSdkNotification = Record<string, unknown>;

/**
 * The push service's phone SDK, as the `pushy-cordova` plugin places it on `window.Pushy`. Every
 * call that answers does so through a callback, the error first; `listen`, `setNotificationIcon`
 * and `unregister` take none, because Android never answers them.
 */
export interface PushSdk {
  listen(): void;
  setNotificationIcon(name: string): void;
  register(callback: (error: unknown, deviceToken?: string) => void): void;
  unsubscribe(topic: string, callback: (error: unknown) => void): void;
  unregister(): void;
  setNotificationListener(listener: (notification: PushSdkNotification) => void): void;
  setNotificationClickListener(listener: (notification: PushSdkNotification) => void): void;
}

/** Where the SDK lives: the web view's window once Cordova has loaded its plugins. */
export interface PushSdkHost {
  Pushy?: PushSdk;
  cordova?: unknown;
  document: Pick<Document, 'addEventListener'>;
}

/**
 * The phones: the push service's SDK. A tap that started the app needs nothing here: the SDK keeps
 * it (Android in the launch intent, iOS from its start-up) and hands it to the click listener as
 * soon as one is set.
 */
export class NativePushAdapter extends PushAdapter {
  private loaded?: Promise<PushSdk>;

  constructor(private readonly host: PushSdkHost = window as unknown as PushSdkHost) {
    super();
  }

  override async listen(): Promise<void> {
    (await this.sdk()).listen();
  }

  override async setNotificationIcon(name: string): Promise<void> {
    (await this.sdk()).setNotificationIcon(name);
  }

  override async register(): Promise<string> {
    const sdk = await this.sdk();
    return new Promise<string>((resolve, reject) =>
      sdk.register((error, deviceToken) => {
        if (error) reject(sdkError(error));
        else if (typeof deviceToken === 'string' && deviceToken) resolve(deviceToken);
        else reject(new Error('The push service gave no device token'));
      }),
    );
  }

  override async unsubscribeAll(): Promise<void> {
    const sdk = await this.sdk();
    await new Promise<void>((resolve, reject) =>
      sdk.unsubscribe(ALL_TOPICS, (error) => (error ? reject(sdkError(error)) : resolve())),
    );
  }

  // The SDK's iOS part has no unregister and answers at once; its topics are gone by then.
  override async unregister(): Promise<void> {
    (await this.sdk()).unregister();
  }

  override async onReceived(listener: PushListener): Promise<void> {
    (await this.sdk()).setNotificationListener((notification) => listener(toPushPayload(notification)));
  }

  override async onClicked(listener: PushListener): Promise<void> {
    (await this.sdk()).setNotificationClickListener((notification) => listener(toPushPayload(notification)));
  }

  private sdk(): Promise<PushSdk> {
    this.loaded ??= new Promise<PushSdk>((resolve, reject) => {
      const take = () =>
        this.host.Pushy ? resolve(this.host.Pushy) : reject(new Error('The push SDK is not part of this build'));
      // Cordova plugins are in place once Cordova signals "deviceready"; it signals a late listener at once.
      if (this.host.cordova) this.host.document.addEventListener('deviceready', take, { once: true });
      else take();
    });
    return this.loaded;
  }
}

/** The fields of a notification the app reads; `extras` stays JSON text, as the sender wrote it. */
export function toPushPayload(notification: unknown): PushPayload {
  const fields = notification && typeof notification === 'object' ? (notification as PushSdkNotification) : {};
  const payload: PushPayload = {};
  const { message, extras } = fields;
  if (typeof message === 'string' || typeof message === 'number') payload.message = String(message);
  if (typeof extras === 'string') payload.extras = extras;
  else if (extras && typeof extras === 'object') payload.extras = JSON.stringify(extras);
  return payload;
}

/** The SDK answers failures with a text; the caller gets it as the error's message. */
function sdkError(error: unknown): Error {
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : JSON.stringify(error));
}
