import type { SupportedLanguage } from './AppLocalizations';
import { isSupported, languageCodeOf } from './lookupAppLocalizations';

/** The first preferred language that is English or Spanish; English when there is none. */
export function chooseLanguage(preferred: readonly string[]): SupportedLanguage {
  const first = preferred.find(isSupported);
  return first !== undefined && languageCodeOf(first) === 'es' ? 'es' : 'en';
}

/** The browser's preferred languages, most preferred first. */
export function browserLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

/** The language the app shows, from the browser's settings. */
export function browserLanguage(): SupportedLanguage {
  return chooseLanguage(browserLanguages());
}

/** Calls `listener` whenever the user changes the browser's languages; returns the unsubscriber. */
export function subscribeToLanguageChange(listener: () => void): () => void {
  window.addEventListener('languagechange', listener);
  return () => {
    window.removeEventListener('languagechange', listener);
  };
}
