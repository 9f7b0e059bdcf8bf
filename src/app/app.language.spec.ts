/*
 * Checks the choice of the start language through pure functions that take the device's values as
 * arguments, so the browser's own settings play no part.
 */
import { ELanguage } from './core/app/language.model';
import { deviceLanguage, startLanguage } from './app.language';

describe('UI language at start-up', () => {
  // With "fr-FR" before "en-US" the first entry is cut to "fr" and gives Chinese; later entries
  // are not consulted.
  it.each([
    [['en-US', 'zh-CN'], 'en-US', ELanguage.EN],
    [['zh-CN'], 'zh-CN', ELanguage.ZH],
    [['fr'], 'fr', ELanguage.ZH],
    [['fr-FR', 'en-US'], 'fr-FR', ELanguage.ZH],
    [[], 'en-GB', ELanguage.EN],
    [[], '', ELanguage.ZH],
    [undefined, undefined, ELanguage.ZH],
  ] as [string[] | undefined, string | undefined, ELanguage][])(
    'device languages %j / %j give %s',
    (languages, language, expected) => {
      expect(deviceLanguage(languages, language)).toBe(expected);
    },
  );

  it('takes a stored choice over the device, unchanged, and the device when nothing is stored', () => {
    expect(startLanguage('en', ELanguage.ZH)).toBe('en');
    // Stored text is not checked against ELanguage: "de" comes back as "de".
    expect(startLanguage('de', ELanguage.EN)).toBe('de');
    expect(startLanguage(null, ELanguage.EN)).toBe('en');
    expect(startLanguage('', ELanguage.ZH)).toBe('zh');
  });
});
