import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Whether the app runs in the phones' native shell rather than a desktop browser. */
export const NATIVE_PLATFORM = new InjectionToken<boolean>('native platform', {
  providedIn: 'root',
  factory: () => Capacitor.isNativePlatform(),
});
