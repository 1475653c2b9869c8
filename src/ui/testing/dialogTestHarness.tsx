/*
 * Mounts the navigator view inside the provider and language scopes, and finds the barrier element
 * in what was rendered. A test opens a dialog through the returned navigator, then passes the
 * returned container to barrierOf.
 */
import { render } from '@testing-library/react';
import { AppLocalizationsScope, type SupportedLanguage } from '../../l10n';
import type { AppNavigator } from '../../navigation/AppNavigator';
import { appNavigatorProvider } from '../../navigation/navigationProviders';
import { NavigatorView } from '../../navigation/NavigatorView';
import { ProviderContainer, ProviderScope } from '../../registry';

/** Renders the app's navigator with its dialog layer, for tests of dialogs shown in it. */
export function renderDialogLayer(locale: SupportedLanguage = 'en'): {
  navigator: AppNavigator;
  container: HTMLElement;
} {
  const providers = new ProviderContainer();
  // The navigator is read from the same container that the scope hands down, so the test and the
  // components below work with one instance.
  const navigator = providers.read(appNavigatorProvider);
  const { container } = render(
    <ProviderScope container={providers}>
      <AppLocalizationsScope locale={locale}>
        <NavigatorView navigator={navigator} handleBrowserBack={false} />
      </AppLocalizationsScope>
    </ProviderScope>,
  );
  return { navigator, container };
}

export function barrierOf(container: HTMLElement): HTMLElement {
  const barrier = container.querySelector<HTMLElement>('.pw-dialog-barrier');
  // Failing here names the cause, where a null would surface later as an unclear error in the
  // test.
  if (barrier === null) throw new Error('No dialog barrier on screen');
  return barrier;
}
