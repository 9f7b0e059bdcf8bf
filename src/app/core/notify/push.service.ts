import { inject, Injectable, NgZone } from '@angular/core';
import { NATIVE_PLATFORM } from '../../app.platform';
import { ConnectorService } from '../gateway/connector.service';
import { AppNotification, type PushPayload } from '../models/notification.model';
import { ENotificationTag, EUpdateFlag } from '../models/notification-tag.model';
import { AppStorageService } from '../storage/app-storage.service';
import { NotificationPermission } from './notification-permission';
import { NotificationService } from './notification.service';
import { PushAdapter } from './push-adapter';

const LOG_PREFIX = '##PUSH##  ';
const NOTIFICATION_ICON = 'notification';

function log(message: string): void {
  console.log(LOG_PREFIX + message);
}

function logError(message: string, error: unknown): void {
  console.error(LOG_PREFIX + message, error);
}

/**
 * Push notifications on the phones: the device's push token is registered with SAP for the
 * signed-in user, a user's first device here is subscribed to every tag, a received push reloads
 * the inbox and a tapped one opens its screen. Outside the native app (the desktop browser, and a
 * browser on a phone too) there is no push: nothing happens. The test is the one that chooses the
 * push adapter, so no browser ever reaches the SDK.
 */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly adapter = inject(PushAdapter);
  private readonly permission = inject(NotificationPermission);
  private readonly native = inject(NATIVE_PLATFORM);
  private readonly connector = inject(ConnectorService);
  private readonly storage = inject(AppStorageService);
  private readonly notifications = inject(NotificationService);
  private readonly zone = inject(NgZone);

  private initialized = false;
  /** The permission is asked once per run, at the first registration. */
  private permissionAsked?: Promise<void>;

  /** Once per app start, when the platform is ready. */
  async initialize(): Promise<void> {
    if (!this.native) {
      log('Aborting push configuration for browser');
      return;
    }
    if (this.initialized) return;
    this.initialized = true;
    try {
      // Listeners first, the received one before the click one: on iOS the SDK hands the push
      // that started the app to a new received listener and, were the click listener set already,
      // a second time as a tap. SDK callbacks arrive outside Angular's zone; screens must update.
      await this.adapter.onReceived((payload) => this.zone.run(() => this.onNotificationReceived(payload)));
      await this.adapter.onClicked((payload) => this.zone.run(() => this.onNotificationClicked(payload)));
      await this.adapter.listen();
      await this.adapter.setNotificationIcon(NOTIFICATION_ICON);
    } catch (error) {
      logError('Push listening not started', error);
    }
  }

  /**
   * At every shell start; does not wait for the user's answer to the permission nor for the push
   * service's answer. The device registers after the permission is answered, also when refused.
   */
  async register(userId: string): Promise<void> {
    if (!userId) return;
    if (!this.native) {
      log('Aborting push configuration for browser');
      return;
    }
    this.askPermission()
      .then(() => this.adapter.register())
      .then(
        (token) => this.onDeviceRegistered(undefined, token, userId),
        (error: unknown) => this.onDeviceRegistered(error, undefined, userId),
      );
  }

  /** Before a sign-out: removes the device at SAP, then at the push service, whose answer is not awaited. */
  async unregister(): Promise<void> {
    if (!this.native) return;
    try {
      const token = await this.storage.getNotificationToken();
      // Without a stored token SAP has nothing of this device to remove.
      if (token) await this.connector.registerDeviceId({ DEVCID: token, UPDATE: EUpdateFlag.Delete });
    } catch (error) {
      logError('Device not removed at SAP', error);
    }
    // The token stays stored: the user's tags stay subscribed, so a later sign-in here does not subscribe again.
    this.adapter
      .unsubscribeAll()
      .catch((error: unknown) => logError('Topics not unsubscribed', error))
      .then(() => {
        log('Device unregistred');
        return this.adapter.unregister();
      })
      .catch((error: unknown) => logError('Device not unregistered', error));
  }

  async onNotificationReceived(payload: PushPayload): Promise<void> {
    log('Received notification: ' + JSON.stringify(payload));
    // The inbox reload itself does nothing while nobody is signed in.
    await this.notifications.reload();
  }

  async onNotificationClicked(payload: PushPayload): Promise<void> {
    log('Notification clicked: ' + JSON.stringify(payload));
    try {
      await this.notifications.handleNotificationAction(AppNotification.fromPush(payload));
    } catch (error) {
      logError('Notification not opened', error);
    }
  }

  /**
   * The push service's answer to `register`. The token is stored only once the device is
   * registered at SAP and, on the user's first device here, the tags are subscribed: a failure
   * leaves no token, so the next shell start tries again instead of leaving the user without
   * notifications.
   */
  async onDeviceRegistered(error: unknown, token: string | undefined, userId: string): Promise<void> {
    if (error || !token) {
      log('Device not registered!');
      if (error) logError('', error);
      return;
    }
    try {
      if (!(await this.isSignedIn(userId))) return;
      const first = await this.firstTimeOnDevice();
      await this.connector.registerDeviceId({ DEVCID: token, UPDATE: EUpdateFlag.Insert });
      if (first) {
        log('First time on a device - subscribing all tags');
        await this.subscribeForAllTags();
      }
      // Another user may have signed in meanwhile; the token would land under his key.
      if (await this.isSignedIn(userId)) await this.storage.setNotificationToken(token);
      log('Device registered');
    } catch (failure) {
      log('Device not registered!');
      logError('', failure);
    }
  }

  /** No push token stored for the signed-in user on this device. */
  async firstTimeOnDevice(): Promise<boolean> {
    return !(await this.storage.getNotificationToken());
  }

  subscribeForAllTags(): Promise<void> {
    return this.connector.setNotificationTag({
      TAGS: JSON.stringify(Object.values(ENotificationTag)),
      UPDATE: EUpdateFlag.Insert,
    });
  }

  /**
   * Without the permission the phone shows no notification, but the device registers all the
   * same: the inbox fills from SAP whatever the answer. A failure to ask counts as a refusal.
   */
  private askPermission(): Promise<void> {
    this.permissionAsked ??= this.permission.request().then(
      (answer) => {
        if (answer !== 'granted') log('Notifications refused by the user; registering all the same');
      },
      (error: unknown) => logError('Notification permission not asked', error),
    );
    return this.permissionAsked;
  }

  private async isSignedIn(userId: string): Promise<boolean> {
    if (!(await this.storage.isUserLoggedIn())) return false;
    const user = await this.storage.getUserInfo();
    return !!user && user.userId.toUpperCase() === userId.toUpperCase();
  }
}
