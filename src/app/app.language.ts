import { ELanguage } from './core/app/language.model';

/**
 * The device's language as a UI language: the first preferred browser language, else the
 * browser's language, cut to two letters; anything but English or Chinese becomes Chinese.
 */
export function deviceLanguage(languages: readonly string[] | undefined, language: string | undefined): ELanguage {
  const candidate = (languages?.[0] || language || ELanguage.ZH).slice(0, 2);
  return candidate === ELanguage.EN ? ELanguage.EN : ELanguage.ZH;
}

/** A stored choice is taken as it is (the login page stores only "en" or "zh"). */
export function startLanguage(stored: string | null, device: ELanguage): string {
  return stored || device;
}

/** Key of the UI language in the web view's string store. */
export const LANGUAGE_KEY = 'language';

/** The language a start shows: the stored choice, else the device's. */
export function startLanguageOf(strings: { getItem(key: string): string | null }): string {
  return startLanguage(strings.getItem(LANGUAGE_KEY), deviceLanguage(navigator.languages, navigator.language));
}
