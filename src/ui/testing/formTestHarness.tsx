// Test support: renders a form control with the app's scopes and the navigator's dialog layer,
// where the pickers open.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsScope, type SupportedLanguage } from '../../l10n';
import { NavigatorView } from '../../navigation/NavigatorView';
import { appNavigatorProvider } from '../../navigation/navigationProviders';
import { ProviderContainer, ProviderScope } from '../../registry';

export function renderWithDialogs(ui: ReactNode, language: SupportedLanguage = 'en') {
  const container = new ProviderContainer();
  const navigator = container.read(appNavigatorProvider);
  // Both the first render and later ones use this wrapper with the same container and navigator,
  // so React updates the tree in place and the control keeps its state.
  const wrap = (content: ReactNode) => (
    <ProviderScope container={container}>
      <AppLocalizationsScope locale={language}>
        {content}
        <NavigatorView navigator={navigator} handleBrowserBack={false} />
      </AppLocalizationsScope>
    </ProviderScope>
  );
  const result = render(wrap(ui));
  return {
    ...result,
    navigator,
    // Use this rather than the rerender spread in above, which would replace the whole tree and
    // drop the scopes and the dialog layer around the control.
    rerenderWith: (next: ReactNode) => {
      result.rerender(wrap(next));
    },
  };
}
