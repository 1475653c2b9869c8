import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { AppLocalizations, SupportedLanguage } from './AppLocalizations';
import { browserLanguage, subscribeToLanguageChange } from './browserLocale';
import { lookupAppLocalizations } from './lookupAppLocalizations';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

interface AppLocalizationsScopeProps {
  /** A fixed language (tests, previews); by default the browser's language, followed live. */
  readonly locale?: SupportedLanguage;
  readonly children: ReactNode;
}

function useBrowserLanguage(): SupportedLanguage {
  return useSyncExternalStore(subscribeToLanguageChange, browserLanguage, () => 'en');
}

/** Makes the active texts available below; the app root places one above every screen. */
export function AppLocalizationsScope({ locale, children }: AppLocalizationsScopeProps) {
  const fromBrowser = useBrowserLanguage();
  const language = locale ?? fromBrowser;
  // One object per language, so readers re-render only when the language changes.
  const l10n = useMemo(() => lookupAppLocalizations(language), [language]);
  return (
    <AppLocalizationsContext.Provider value={l10n}>{children}</AppLocalizationsContext.Provider>
  );
}

/** The active texts. Calling it outside an `AppLocalizationsScope` is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const l10n = useContext(AppLocalizationsContext);
  if (l10n === null) {
    throw new Error('useAppLocalizations needs an AppLocalizationsScope above it');
  }
  return l10n;
}
