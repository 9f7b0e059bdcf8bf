import { Injectable } from '@angular/core';
import {
  type Event,
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
} from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { filter, type Observable, type Subscription, take } from 'rxjs';

/**
 * The phones' native splash, which stays up until the app hides it (it is not hidden on a timer,
 * so that the app's first screen, not a blank page, follows it). A browser has none.
 */
@Injectable({ providedIn: 'root', useFactory: () => createNativeSplash(Capacitor.isNativePlatform()) })
export abstract class NativeSplash {
  abstract hide(): Promise<void>;
}

export class PhoneSplash extends NativeSplash {
  async hide(): Promise<void> {
    await SplashScreen.hide();
  }
}

export class NoSplash extends NativeSplash {
  async hide(): Promise<void> {
    // deliberately nothing
  }
}

export function createNativeSplash(native: boolean): NativeSplash {
  return native ? new PhoneSplash() : new NoSplash();
}

/** The start page that only passes on to the shell or the login; its overlay is no screen of its own. */
const START_URL = '/';

/**
 * Hides the native splash once the first screen is shown, whichever it is (privacy page, login,
 * shell), or once a navigation has failed or stopped without leading anywhere: a splash left up
 * would cover the app for good.
 */
export function hideSplashOnFirstScreen(events: Observable<Event>, splash: NativeSplash): Subscription {
  return events.pipe(filter(endsStart), take(1)).subscribe(() => hideSplash(splash));
}

function endsStart(event: Event): boolean {
  if (event instanceof NavigationEnd) return event.urlAfterRedirects.split(/[?#]/)[0] !== START_URL;
  if (event instanceof NavigationError) return true;
  // A redirect or a newer navigation goes on; any other cancel leaves the screen as it is.
  return (
    event instanceof NavigationCancel &&
    event.code !== NavigationCancellationCode.Redirect &&
    event.code !== NavigationCancellationCode.SupersededByNewNavigation
  );
}

/** The app could not start: it logs why and takes the splash away, so the phone is not left stuck on it. */
export function startFailed(fault: unknown, splash: NativeSplash = createNativeSplash(Capacitor.isNativePlatform())) {
  console.error(fault);
  hideSplash(splash);
}

function hideSplash(splash: NativeSplash): void {
  splash.hide().catch((fault: unknown) => console.error('Hiding the splash failed', fault));
}
