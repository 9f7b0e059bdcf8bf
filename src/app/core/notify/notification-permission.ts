import { inject, Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { LocalNotifications, type LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { NATIVE_PLATFORM } from '../../app.platform';

/** The user's answer; "granted" also where the platform shows notifications without asking. */
export type NotificationPermissionAnswer = 'granted' | 'denied';

/**
 * The permission to show notifications. From Android 13 a new install has notifications off until
 * the app asks at run time; the push SDK only declares the permission, it never asks. iOS asks in
 * the push SDK's own registration, and older Android versions need no asking.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    inject(NATIVE_PLATFORM) && Capacitor.getPlatform() === 'android'
      ? new AndroidNotificationPermission()
      : new GrantedNotificationPermission(),
})
export abstract class NotificationPermission {
  /** Asks the user where the platform wants it; fails with the plugin's error. */
  abstract request(): Promise<NotificationPermissionAnswer>;
}

/** Nothing to ask. */
export class GrantedNotificationPermission extends NotificationPermission {
  override async request(): Promise<NotificationPermissionAnswer> {
    return 'granted';
  }
}

/**
 * Android through the local-notifications plugin: below Android 13, or once granted, it answers
 * without a dialog; otherwise it shows the system's dialog (which Android itself stops showing
 * after the user has refused twice).
 */
export class AndroidNotificationPermission extends NotificationPermission {
  constructor(private readonly plugin: Pick<LocalNotificationsPlugin, 'requestPermissions'> = LocalNotifications) {
    super();
  }

  override async request(): Promise<NotificationPermissionAnswer> {
    const { display } = await this.plugin.requestPermissions();
    return display === 'granted' ? 'granted' : 'denied';
  }
}
