import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The phones' status bar; a browser has none, so there it does nothing. */
@Injectable({ providedIn: 'root', useFactory: () => createAppStatusBar(Capacitor.isNativePlatform()) })
export abstract class AppStatusBar {
  /** Light text and icons, for the app's dark header colour. */
  abstract styleLightContent(): Promise<void>;
}

export class NativeStatusBar extends AppStatusBar {
  async styleLightContent(): Promise<void> {
    // Capacitor names the style after the background it suits: "Dark" gives light content.
    await StatusBar.setStyle({ style: Style.Dark });
  }
}

export class NoStatusBar extends AppStatusBar {
  async styleLightContent(): Promise<void> {
    // deliberately nothing
  }
}

export function createAppStatusBar(native: boolean): AppStatusBar {
  return native ? new NativeStatusBar() : new NoStatusBar();
}
