import { inject, InjectionToken } from '@angular/core';
import type { CanMatchFn } from '@angular/router';
import { NavService } from '../../core/access/nav.service';
import { StorageService } from '../../core/storage/storage.service';

/** Fetches the privacy page's code; the start asks for it beside the login's on a fresh device. */
export const PRIVACY_PAGE_PRELOAD = new InjectionToken<() => Promise<unknown>>('privacy page preload', {
  providedIn: 'root',
  factory: () => () => import('../../periphery/privacy/privacy-page.module'),
});

/**
 * Decides the first screen of a start at "/" once, from the device's records, before any screen's
 * code is fetched: a signed-in user goes on through the splash to the shell (whose guard reads the
 * user again); anyone else goes straight to the login, and where the privacy policy has not been
 * accepted the privacy page's code is fetched together with the login's rather than after it.
 * Any address below "/" is left to the shell's own guard.
 */
export const startScreenGuard: CanMatchFn = async (_route, segments) => {
  if (segments.length > 0) return true;
  const storage = inject(StorageService);
  const nav = inject(NavService);
  const preloadPrivacy = inject(PRIVACY_PAGE_PRELOAD);
  let signedIn = false;
  try {
    signedIn = await storage.isUserLoggedIn();
  } catch (fault) {
    console.error('Reading the sign-in failed', fault);
  }
  if (signedIn) return true;
  let accepted = false;
  try {
    accepted = await storage.getPrivacyPolicyAccepted();
  } catch (fault) {
    // The login page reads it again and shows the policy when it cannot.
    console.error('Reading the privacy acceptance failed', fault);
  }
  if (!accepted) preloadPrivacy().catch((fault: unknown) => console.error('Fetching the privacy page failed', fault));
  nav.root('login').catch((fault: unknown) => console.error('Opening the login failed', fault));
  return false;
};
