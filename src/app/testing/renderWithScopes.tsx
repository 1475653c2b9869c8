// The scopes every component and screen test draws in: a registry container, the texts of one
// language and the app's navigator with its view (pages and the dialog layer). This file
// imports no feature, so the shared layers' own tests use it too; a feature's screen or part is
// tested with `renderScreen` (./renderScreen.tsx), which builds on it.
//
//   const test = renderWithScopes(<DateField … />, { showNavigator: true }); // its picker opens
//   await test.user.click(screen.getByRole('button', { name: /Date/ }));
//   expect(test.navigator.dialogs).toHaveLength(1);
//
// Without a part, only the navigator's view is drawn, with the `pages` asked for:
//
//   renderWithScopes(undefined, { routes: { '/home': () => <h1>Home</h1> }, pages: ['/home'] });
import { render, type RenderResult } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { StrictMode, type ReactNode } from 'react';
import { AppLocalizationsScope, type SupportedLanguage } from '../../l10n';
import { withAnyRoutes, type AppNavigator, type RouteTable } from '../../navigation/AppNavigator';
import { appNavigatorProvider } from '../../navigation/navigationProviders';
import { NavigatorView } from '../../navigation/NavigatorView';
import type { AnyRoutes } from '../../navigation/routeNames';
import { ProviderContainer, ProviderScope, type Override } from '../../registry';

export interface ScopesOptions {
  /** A container the test has set up; by default a new one with `overrides`. */
  readonly container?: ProviderContainer;
  readonly overrides?: readonly Override[];
  readonly locale?: SupportedLanguage;
  /**
   * With a part: the navigator's view is drawn after it, for the dialogs it shows and the pages
   * it opens. Without a part the view is always drawn.
   */
  readonly showNavigator?: boolean;
  /** Whether the browser's Back drives the navigator (off: a test's history stays as it is). */
  readonly browserBack?: boolean;
  /** Drawn around the navigator's view: an observer the app wraps it in. */
  readonly wrap?: (navigatorView: ReactNode) => ReactNode;
  /** Drawn in React's strict mode, which runs effects twice, as the app's entry does. */
  readonly strictMode?: boolean;
  /** The navigator's route table; by default it keeps the one it has. */
  readonly routes?: RouteTable;
  /** Route names pushed before the first draw, bottom first. */
  readonly pages?: readonly string[];
  /** Runs before the pages are pushed and anything is drawn: state a test sets up. */
  readonly prepare?: (container: ProviderContainer) => void;
}

export interface ScopesTest {
  readonly container: ProviderContainer;
  /** The container's navigator, over whatever route table the test gave it. */
  readonly navigator: AppNavigator<AnyRoutes>;
  readonly rendered: RenderResult;
  readonly user: UserEvent;
  /** The route names of the navigator's pages, bottom first. */
  readonly pageNames: () => readonly (string | undefined)[];
  /** Draws `part` in place of the first one, in the same scopes (in another language if given). */
  readonly rerender: (part: ReactNode, changes?: { readonly locale?: SupportedLanguage }) => void;
  readonly unmount: () => void;
}

/** Draws `part` (or only the navigator's view) inside the app's scopes. */
export function renderWithScopes(
  part: ReactNode | undefined,
  options: ScopesOptions = {},
): ScopesTest {
  const container =
    options.container ??
    new ProviderContainer(options.overrides ? { overrides: options.overrides } : {});
  options.prepare?.(container);
  const navigator = withAnyRoutes(container.read(appNavigatorProvider));
  if (options.routes !== undefined) navigator.setRouteTable(options.routes);
  // On the stack before the first draw, as a page is when the app opens it.
  for (const name of options.pages ?? []) void navigator.pushNamed(name);
  const wrap = options.wrap ?? ((view: ReactNode) => view);
  let locale = options.locale ?? 'en';
  const drawn = (current: ReactNode) => {
    const showNavigator = current === undefined || options.showNavigator === true;
    const scopes = (
      <ProviderScope container={container}>
        <AppLocalizationsScope locale={locale}>
          {current}
          {showNavigator &&
            wrap(
              <NavigatorView
                navigator={navigator}
                handleBrowserBack={options.browserBack ?? false}
              />,
            )}
        </AppLocalizationsScope>
      </ProviderScope>
    );
    return options.strictMode === true ? <StrictMode>{scopes}</StrictMode> : scopes;
  };
  const rendered = render(drawn(part));
  return {
    container,
    navigator,
    rendered,
    user: userEvent.setup(),
    pageNames: () => navigator.pages.map((page) => page.settings.name),
    rerender: (next, changes = {}) => {
      locale = changes.locale ?? locale;
      rendered.rerender(drawn(next));
    },
    unmount: () => {
      rendered.unmount();
    },
  };
}

/** The barrier behind the top dialog (a tap on it closes a dismissible dialog). */
export function barrierOf(root: HTMLElement): HTMLElement {
  const barrier = root.querySelector<HTMLElement>('.pw-dialog-barrier');
  if (barrier === null) throw new Error('No dialog barrier on screen');
  return barrier;
}
