/*
 * Checks how a locale tag becomes a language in three steps that build on one another: reducing
 * the tag to a language code, testing whether that code is supported, and choosing from a
 * preference list. Lookup throws for an unsupported tag, while choosing falls back to English.
 */
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsEs } from './AppLocalizationsEs';
import { chooseLanguage } from './browserLocale';
import { isSupported, languageCodeOf, lookupAppLocalizations } from './lookupAppLocalizations';

describe('lookupAppLocalizations', () => {
  // Underscores, upper case, regions and scripts must not matter: "es_MX" becomes "es-MX", and
  // then "es".
  it.each([
    ['es', AppLocalizationsEs, 'es'],
    ['es-ES', AppLocalizationsEs, 'es'],
    ['es_MX', AppLocalizationsEs, 'es'],
    ['ES-419', AppLocalizationsEs, 'es'],
    ['en', AppLocalizationsEn, 'en'],
    ['en-GB', AppLocalizationsEn, 'en'],
    ['en-Latn-US', AppLocalizationsEn, 'en'],
  ])('loads %s as its language', (locale, type, localeName) => {
    const l10n = lookupAppLocalizations(locale);
    expect(l10n).toBeInstanceOf(type);
    expect(l10n.localeName).toBe(localeName);
  });

  it('fails for an unsupported locale, naming it', () => {
    expect(() => lookupAppLocalizations('fr-FR')).toThrow(/"fr-FR"/);
  });
});

// The last two rows are malformed tags, whose parse error is caught and whose first part matches
// no language.
describe('isSupported', () => {
  it.each([
    ['en-US', true],
    ['es-419', true],
    ['fr', false],
    ['he', false],
    ['', false],
    ['not a locale', false],
  ])('%s → %s', (locale, supported) => {
    expect(isSupported(locale)).toBe(supported);
  });

  it('replaces a deprecated language code by its current one', () => {
    expect(languageCodeOf('iw-IL')).toBe('he');
  });
});

// "fr-FR" is skipped, so "es-MX" wins over the later "en-US".
describe('chooseLanguage', () => {
  it.each<[readonly string[], string]>([
    [['es-ES'], 'es'],
    [['fr-FR'], 'en'],
    [['fr-FR', 'es-MX', 'en-US'], 'es'],
    [['de-DE', 'en-GB', 'es-ES'], 'en'],
    [[], 'en'],
  ])('%j → %s', (preferred, language) => {
    expect(chooseLanguage(preferred)).toBe(language);
  });
});
