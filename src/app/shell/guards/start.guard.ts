import { inject, Injectable, InjectionToken } from '@angular/core';
import type { CanMatchFn } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { NavService } from '../../core/access/nav.service';
import { FIRST_SCREEN_KEY, FirstScreen, type FirstScreenName } from '../../core/app/first-screen';
import { StorageService } from '../../core/storage/storage.service';
import { WebStringStore } from '../../core/storage/web-string-store';
import { loadLoginPage, loadPrivacyPage } from '../../app.prefetch';

/** Where a fresh device starts: the privacy page as the login page opens it. */
export const START_PRIVACY_URL = 'login/privacy?confirmRequired=true';

/**
 * Fetches the privacy page's code with the policy text of the current language only; the start asks
 * for it at once on a fresh device, beside the login area's route module.
 */
export const PRIVACY_PAGE_PRELOAD = new InjectionToken<() => Promise<unknown>>('privacy page preload', {
  providedIn: 'root',
  factory: () => {
    const translate = inject(TranslateService);
    return () => loadPrivacyPage(translate.getCurrentLang() || translate.getFallbackLang());
  },
});

/** Fetches the login page's code. */
export const LOGIN_PAGE_PRELOAD = new InjectionToken<() => Promise<unknown>>('login page preload', {
  providedIn: 'root',
  factory: () => () => loadLoginPage(),
});

/** What the start decided, for the login page that later comes up beneath the privacy page. */
@Injectable({ providedIn: 'root' })
export class StartScreen {
  private privacyOpened = false;

  /** The start opened the privacy page itself, in the login page's place. */
  openedPrivacy(): void {
    this.privacyOpened = true;
  }

  /**
   * Whether the start opened the privacy page and the login page has not yet come up since; the
   * first login page after it leaves the policy to that page, as the one it opened would have.
   */
  takePrivacyOpened(): boolean {
    const opened = this.privacyOpened;
    this.privacyOpened = false;
    return opened;
  }
}

/**
 * Decides the first screen of a start at "/" once, from the device's records, before any screen's
 * code is fetched: a signed-in user goes on through the splash to the shell (whose guard reads the
 * user again); anyone else to the login, its code fetched at once. Where the privacy policy has not
 * been accepted, the privacy page is that first screen, drawn alone: the login stands beneath it in
 * the history (Agree and back lead there, as over the login page) and its code is fetched once the
 * privacy page is on show. Any address below "/" is left to the shell's own guard.
 */
export const startScreenGuard: CanMatchFn = async (_route, segments) => {
  if (segments.length > 0) return true;
  const storage = inject(StorageService);
  const nav = inject(NavService);
  const firstScreen = inject(FirstScreen);
  const start = inject(StartScreen);
  const preloadPrivacy = inject(PRIVACY_PAGE_PRELOAD);
  const preloadLogin = inject(LOGIN_PAGE_PRELOAD);
  const strings = inject(WebStringStore);
  // The next start fetches this screen's code ahead (see prefetchFirstScreen).
  const opened = (screen: FirstScreenName) => strings.setItem(FIRST_SCREEN_KEY, screen);
  let signedIn = false;
  try {
    signedIn = await storage.isUserLoggedIn();
  } catch (fault) {
    console.error('Reading the sign-in failed', fault);
  }
  if (signedIn) {
    opened('shell');
    return true;
  }
  let accepted = false;
  try {
    accepted = await storage.getPrivacyPolicyAccepted();
  } catch (fault) {
    // The privacy page asks again; an unreadable acceptance is none.
    console.error('Reading the privacy acceptance failed', fault);
  }
  if (accepted) {
    opened('login');
    preloadLogin().catch((fault: unknown) => console.error('Fetching the login page failed', fault));
    nav.root('login').catch((fault: unknown) => console.error('Opening the login failed', fault));
    return false;
  }
  opened('privacy');
  preloadPrivacy().catch((fault: unknown) => console.error('Fetching the privacy page failed', fault));
  start.openedPrivacy();
  nav.root(START_PRIVACY_URL).catch((fault: unknown) => console.error('Opening the privacy policy failed', fault));
  nav.history.unshift(nav.loginUrl || 'login');
  firstScreen.after('Fetching the login page', preloadLogin);
  return false;
};
