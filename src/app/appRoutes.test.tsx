import { act, render, screen } from '@testing-library/react';
import { AppLocalizationsScope } from '../l10n';
import { withAnyRoutes } from '../navigation/AppNavigator';
import { appNavigatorProvider } from '../navigation/navigationProviders';
import type { RouteName } from '../navigation/routeNames';
import { NavigatorView } from '../navigation/NavigatorView';
import { RecordingCrashReporter } from '../platform/crashReports/CrashReporter';
import { setCrashReporter } from '../platform/crashReports/crashReports';
import { ProviderContainer, ProviderScope } from '../registry';
import { appRoutes } from './appRoutes';
import { PopAsPushRoute } from './PopAsPushRoute';

// Every route of the merged table, as the flows and analytics spell them.
const routeNames = Object.keys(appRoutes) as RouteName[];

function renderNavigator() {
  const providers = new ProviderContainer();
  const navigator = providers.read(appNavigatorProvider);
  navigator.setRouteTable(appRoutes);
  render(
    <ProviderScope container={providers}>
      <AppLocalizationsScope locale="en">
        <NavigatorView navigator={navigator} handleBrowserBack={false} />
      </AppLocalizationsScope>
    </ProviderScope>,
  );
  return navigator;
}

describe('appRoutes', () => {
  it.each(routeNames)('opens %s by name to a page of its own', async (name) => {
    const reporter = new RecordingCrashReporter();
    setCrashReporter(reporter);
    const navigator = renderNavigator();
    act(() => {
      void navigator.pushNamedAndClearStack(name);
    });

    const page = document.querySelector(`[data-route-name="${name}"]`);
    expect(page).not.toBeNull();
    // Lazy screens arrive a little later; either way the page shows something, not an error.
    await vi.waitFor(
      () => {
        expect(page?.querySelector('*')).not.toBeNull();
      },
      { timeout: 5000 },
    );
    // A page that failed to draw is caught by its error boundary, which reports it.
    expect(reporter.reports).toEqual([]);
  });

  it('keeps the misspelt linking error route the linking flow pushes', () => {
    expect(Object.hasOwn(appRoutes, '/autentication/link_account/error')).toBe(true);
    expect(Object.hasOwn(appRoutes, '/authentication/link_account/error')).toBe(false);
  });

  it('fails in the navigator for a name that is not in the table', () => {
    const navigator = renderNavigator();
    // The names are typed; a name from outside the table (a cold load's address) still fails.
    expect(() => withAnyRoutes(navigator).pushNamed('/help/faqs')).toThrow(/no route named/);
  });
});

describe('PopAsPushRoute', () => {
  it('is the six-month report error page, a new route object each time', async () => {
    const navigator = renderNavigator();
    act(() => {
      void navigator.pushNamedAndClearStack('/benefits/smrf');
      void navigator.push(PopAsPushRoute());
      void navigator.push(PopAsPushRoute());
    });
    expect(navigator.pages.map((route) => route.settings.name)).toEqual([
      '/benefits/smrf',
      '/benefits/smrf/error',
      '/benefits/smrf/error',
    ]);
    expect(await screen.findByRole('heading', { name: 'SMRFError' })).toBeVisible();
  });
});
