/*
 * Mounts one help page inside a real provider container and navigator, and hands back what a test
 * needs to drive and inspect it. The container is built first, then session, screen-reader flag
 * and page stack are put in place, and only then does React render. The rendered tree and the
 * returned handles share that one container, so a change made through either is seen by the other.
 */
import { render } from '@testing-library/react';
import { featureOverrides } from '../../../app/composition';
import { AppLocalizationsScope, type SupportedLanguage } from '../../../l10n';
import type { RouteTable } from '../../../navigation/AppNavigator';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { NavigatorView } from '../../../navigation/NavigatorView';
import { RecordingAnalyticsClient } from '../../../platform/analytics/RecordingAnalyticsClient';
import { RecordingUrlLauncher } from '../../../platform/urlLauncher/RecordingUrlLauncher';
import { urlLauncherProvider } from '../../../platform/urlLauncher/urlLauncherProvider';
import { ProviderContainer, ProviderScope } from '../../../registry';
import { accessibleNavigationProvider } from '../../../ui/accessibility/accessibleNavigation';
import { loadHtmlPurifier } from '../../../ui/htmlPurifier';
import { analyticsClientProvider, appStateDependencies, CoreProviders } from '../../core';
import { appNavigationControllerProvider } from '../../core';
import { SignInTestNotifier } from '../../core/testing/sessionHarness';
import { helpRouteTable } from '../helpRoutes';

export interface HelpScreenOptions {
  readonly locale?: SupportedLanguage;
  readonly signedIn?: boolean;
  /** Pushed over a page of its own (a back arrow), or alone on the stack. */
  readonly pushed?: boolean;
  readonly screenReader?: boolean;
}

const stand = (name: string) => () => <h1>{name}</h1>;

/** Opens one of the help pages on the app's navigator, with recording doubles. */
export async function openHelpPage(
  route: keyof typeof helpRouteTable,
  { locale = 'en', signedIn = false, pushed = false, screenReader = false }: HelpScreenOptions = {},
) {
  // Awaited before anything renders, so the page's first render does not have to wait for the
  // purifier.
  await loadHtmlPurifier();
  const analytics = new RecordingAnalyticsClient();
  const launcher = new RecordingUrlLauncher();
  let session: SignInTestNotifier | undefined;
  const container = new ProviderContainer({
    overrides: [
      ...featureOverrides(),
      CoreProviders.appState.overrideWith((ref) => {
        session = new SignInTestNotifier(
          appStateDependencies(ref, ref.watch(appNavigationControllerProvider)),
        );
        return session;
      }),
      analyticsClientProvider.overrideWithValue(analytics),
      urlLauncherProvider.overrideWithValue(launcher),
    ],
  });
  // This read makes the override above run and fill `session`. Without it `session` could still be
  // undefined, and the optional call below would skip the sign-in silently.
  container.read(CoreProviders.appState.notifier);
  if (signedIn) session?.signInForTest();
  container.read(accessibleNavigationProvider.notifier).set(screenReader);
  const navigator = container.read(appNavigatorProvider);
  const routes: RouteTable = {
    ...helpRouteTable,
    '/onboarding/welcome': stand('Welcome'),
    '/onboarding/app_tour': stand('App tour'),
  };
  // Set before the pushes, which name routes from this table.
  navigator.setRouteTable(routes);
  // With `pushed` the stack is the welcome page and then `route`, two pages; without it `route` is
  // the only one.
  if (pushed) void navigator.pushNamed('/onboarding/welcome');
  void navigator.pushNamed(route);
  render(
    <ProviderScope container={container}>
      <AppLocalizationsScope locale={locale}>
        <NavigatorView navigator={navigator} handleBrowserBack={false} />
      </AppLocalizationsScope>
    </ProviderScope>,
  );
  // A function, so each call reads the stack as it is then, after any taps.
  const pageNames = () => navigator.pages.map((page) => page.settings.name);
  return { container, navigator, analytics, launcher, pageNames };
}
