import { useEffect, type ReactNode } from 'react';
import { useAppLocalizations, whenLocale } from '../../../../l10n';
import { useContainer } from '../../../../registry';
import { analyticsControlProvider } from '../../application/analytics/analyticsProviders';
import { AnalyticsUserProperty } from '../../application/analytics/AnalyticsUserProperty';
import { CoreProviders } from '../../coreProviders';

/**
 * Copies the active language into the session (the back end's "deviceLang" header follows it),
 * into analytics and into the page's `lang` (screen readers pick their voice by it), after
 * every render in which the language changed.
 */
export function LocaleListener({ children }: { readonly children?: ReactNode }) {
  const l10n = useAppLocalizations();
  const container = useContainer();

  useEffect(() => {
    const code = whenLocale(l10n, { en: () => 'en', es: () => 'es' });
    document.documentElement.lang = code;
    container.read(CoreProviders.appState.notifier).onLocaleChanged(code);
    void container
      .read(analyticsControlProvider)
      .setUserProperty(AnalyticsUserProperty.language(code));
  }, [container, l10n]);

  return children;
}
