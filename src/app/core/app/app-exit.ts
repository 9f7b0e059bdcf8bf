import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Closes the app where the platform lets an app close itself. */
@Injectable({ providedIn: 'root', useFactory: () => createAppExit(Capacitor.getPlatform()) })
export abstract class AppExit {
  abstract exitApp(): Promise<void>;
}

/** Android lets an app end itself. */
export class AndroidAppExit extends AppExit {
  async exitApp(): Promise<void> {
    await App.exitApp();
  }
}

/** iOS forbids apps to quit themselves and a browser tab cannot be closed by its page: nothing happens. */
export class NoAppExit extends AppExit {
  async exitApp(): Promise<void> {
    // deliberately nothing
  }
}

export function createAppExit(platform: string): AppExit {
  return platform === 'android' ? new AndroidAppExit() : new NoAppExit();
}
