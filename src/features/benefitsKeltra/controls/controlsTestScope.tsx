// Test support for the Keltra controls: a control drawn in the app's scopes above the
// navigator's view (where its dialogs and the pages it leaves open), on a driven clock.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsScope, type SupportedLanguage } from '../../../l10n';
import { withAnyRoutes, type RouteTable } from '../../../navigation/AppNavigator';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { NavigatorView } from '../../../navigation/NavigatorView';
import { ProviderContainer, ProviderScope } from '../../../registry';
import { TestClock } from '../../../utilities/clock';
import { clockProvider } from '../../../utilities/clockProvider';

export interface ControlScopeOptions {
  readonly locale?: SupportedLanguage;
  readonly clock?: TestClock;
  /** Pages the navigator knows, by route name. */
  readonly routes?: RouteTable;
  /** Pages pushed before the first drawing, bottom first. */
  readonly stack?: readonly string[];
}

/** Draws `control` (or only the navigator, when it is undefined) in the app's scopes. */
export function renderControl(control: ReactNode, options: ControlScopeOptions = {}) {
  const clock = options.clock ?? new TestClock();
  const providers = new ProviderContainer({
    clock,
    overrides: [clockProvider.overrideWithValue(clock)],
  });
  const navigator = withAnyRoutes(providers.read(appNavigatorProvider));
  navigator.setRouteTable(options.routes ?? {});
  for (const name of options.stack ?? []) void navigator.pushNamed(name);
  const wrap = (content: ReactNode) => (
    <ProviderScope container={providers}>
      <AppLocalizationsScope locale={options.locale ?? 'en'}>
        {content}
        <NavigatorView navigator={navigator} handleBrowserBack={false} />
      </AppLocalizationsScope>
    </ProviderScope>
  );
  const view = render(wrap(control));
  return {
    ...view,
    clock,
    providers,
    navigator,
    /** The pages' route names, bottom first. */
    pageNames: () => navigator.pages.map((page) => page.settings.name),
    rerenderWith: (next: ReactNode) => {
      view.rerender(wrap(next));
    },
  };
}

/** The barrier beside the open dialog, which a tap outside it hits. */
export function dialogBarrier(container: HTMLElement): HTMLElement {
  const barrier = container.querySelector<HTMLElement>('.pw-dialog-barrier');
  if (barrier === null) throw new Error('No dialog barrier on screen');
  return barrier;
}
