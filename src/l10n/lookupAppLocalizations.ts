import {
  supportedLanguages,
  type AppLocalizations,
  type SupportedLanguage,
} from './AppLocalizations';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsEs } from './AppLocalizationsEs';

/**
 * The language code of a locale tag ("es-MX" → "es", "en_US" → "en"), lower-cased, with a
 * deprecated code replaced by its current one ("iw" → "he"). Tags that are not well formed
 * keep their first part as written.
 */
export function languageCodeOf(locale: string): string {
  const tag = locale.trim().replaceAll('_', '-');
  let canonical = tag;
  try {
    canonical = Intl.getCanonicalLocales(tag)[0] ?? tag;
  } catch {
    // Not a well-formed tag: fall back to its first part.
  }
  return (canonical.split('-')[0] ?? '').toLowerCase();
}

function asSupported(code: string): SupportedLanguage | undefined {
  return supportedLanguages.find((language) => language === code);
}

/** True for any locale whose language is English or Spanish; country and script are ignored. */
export function isSupported(locale: string): boolean {
  return asSupported(languageCodeOf(locale)) !== undefined;
}

/** The texts of a supported locale. Any other locale is a programming error. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const language = asSupported(languageCodeOf(locale));
  switch (language) {
    case 'en':
      return new AppLocalizationsEn();
    case 'es':
      return new AppLocalizationsEs();
    case undefined:
      throw new Error(
        `AppLocalizations has no texts for the unsupported locale "${locale}"; ` +
          `the app supports ${supportedLanguages.join(', ')}.`,
      );
  }
}
