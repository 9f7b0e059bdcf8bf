import { startLanguageOf } from './app.language';
import { FIRST_SCREEN_KEY } from './core/app/first-screen';
import { ELanguage } from './core/app/language.model';

/** The privacy page's code with the policy text of `language` only. */
export function loadPrivacyPage(language: string | null): Promise<unknown> {
  return Promise.all([
    import('./periphery/privacy/privacy-page.module'),
    language === ELanguage.ZH
      ? import('./periphery/privacy/privacy-policy-zh.component')
      : import('./periphery/privacy/privacy-policy-en.component'),
  ]);
}

/** The login page's code, with the route module that leads to it. */
export function loadLoginPage(): Promise<unknown> {
  return Promise.all([import('./shell/login/login-page.module'), import('./shell/login/login.page')]);
}

/**
 * Begins fetching the code of the screen the last start opened first (without a record, the
 * privacy page: a fresh device's first screen) as the app starts, rather than only once the start
 * has read the device's records. It only fetches: the start still decides from those records, and
 * code fetched in vain costs only the download. The shell is not fetched ahead. The start and the
 * privacy page keep the record.
 */
export function prefetchFirstScreen(
  strings: { getItem(key: string): string | null },
  loads = { login: loadLoginPage, privacy: loadPrivacyPage },
): void {
  const last = strings.getItem(FIRST_SCREEN_KEY);
  let load: Promise<unknown> | undefined;
  if (last === 'login') load = loads.login();
  else if (last === null || last === 'privacy') {
    load = loads.privacy(startLanguageOf(strings));
  }
  // The screen's own fetch, when it comes, reports a failure.
  load?.catch(() => undefined);
}
