import { act, cleanup, screen, within } from '@testing-library/react';
import type { SupportedLanguage } from '../l10n';
import { withAnyRoutes } from '../navigation/AppNavigator';
import type { RouteName } from '../navigation/routeNames';
import { PlaceholderHomeControl } from '../navigation/RoutePlaceholder';
import { RecordingCrashReporter } from '../platform/crashReports/CrashReporter';
import { setCrashReporter } from '../platform/crashReports/crashReports';
import { InMemoryPreferences } from '../platform/preferences/InMemoryPreferences';
import { CoreProviders } from '../features/core';
import { appRoutes } from './appRoutes';
import { PopAsPushRoute } from '../features/smrf';
import { renderScreen } from './testing/renderScreen';
import { renderWithScopes } from './testing/renderWithScopes';

// Every route of the merged table, as the flows and analytics spell them.
const routeNames = Object.keys(appRoutes) as RouteName[];

function HomeControl() {
  return <button type="button">Open navigation menu</button>;
}

// The document upload's success screen reads the store-rating counts; with nothing stored that
// read is recorded as a failure by design, so the pages open over counts stored before.
const storedPreferences = () =>
  new InMemoryPreferences({
    appReviewData: '{"documentsSubmitted":1,"hasReviewed":false,"reviewDisabled":false}',
  });

function renderNavigator(locale: SupportedLanguage = 'en') {
  return renderScreen(undefined, {
    locale,
    overrides: [
      CoreProviders.sharedPreferences.overrideWithValue(Promise.resolve(storedPreferences())),
    ],
    wrap: (view) => (
      <PlaceholderHomeControl.Provider value={HomeControl}>{view}</PlaceholderHomeControl.Provider>
    ),
  }).navigator;
}

/** The routes whose screens are not built yet: their pages say so. */
const placeholderRouteNames = routeNames.filter((name) => {
  const view = renderWithScopes(<>{appRoutes[name](undefined as never)}</>).rendered;
  const placeholder = view.queryByText('This screen is not available yet.') !== null;
  view.unmount();
  return placeholder;
});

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
    // Lazy screens arrive a little later: wait for the code the page asked for (the same load,
    // which takes seconds when every core imports at once), then for the page to draw it.
    await navigator.preloadNamed(name);
    await vi.waitFor(
      () => {
        expect(page?.querySelector('*')).not.toBeNull();
      },
      { timeout: 5000 },
    );
    // A page that failed to draw is caught by its error boundary, which reports it.
    expect(reporter.reports).toEqual([]);
  });

  it('has screens not built yet', () => {
    expect(placeholderRouteNames.length).toBeGreaterThan(0);
  });

  it.each(placeholderRouteNames)(
    'shows %s, not built yet, under its screen’s name in each language, never a dead end',
    (name) => {
      const titles = (['en', 'es'] as const).map((locale) => {
        const navigator = renderNavigator(locale);
        act(() => {
          void navigator.pushNamedAndClearStack(name);
        });
        const page = document.querySelector<HTMLElement>(`[data-route-name="${name}"]`)!;
        const title = within(page).getByRole('heading', { level: 1 }).textContent;
        // Alone on the stack it offers the app's way on; pushed over a page, the way back.
        expect(within(page).getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
        act(() => {
          void navigator.pushNamedAndClearStack('/benefits/dashboard');
          void navigator.pushNamed(name);
        });
        const pushed = document.querySelectorAll<HTMLElement>(`[data-route-name="${name}"]`);
        expect(
          within(pushed[pushed.length - 1]!).getByRole('button', { name: /^(Back|Atrás)$/ }),
        ).toBeVisible();
        cleanup();
        return title;
      });
      expect(titles[0]).not.toMatch(/^[A-Z][a-z]+[A-Z]\w*$/);
      expect(titles[1]).not.toEqual(titles[0]);
    },
  );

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
  it('is the six-month report error page, fading in and refusing Back, a new route each time', async () => {
    const navigator = renderNavigator();
    act(() => {
      void navigator.pushNamedAndClearStack('/benefits/smrf/success');
      void navigator.push(PopAsPushRoute(navigator));
      void navigator.push(PopAsPushRoute(navigator));
    });
    expect(navigator.pages.map((route) => route.settings.name)).toEqual([
      '/benefits/smrf/success',
      '/benefits/smrf/error',
      '/benefits/smrf/error',
    ]);
    expect(navigator.pages.slice(1).map((route) => [route.transition, route.refusesBack])).toEqual([
      ['fade', true],
      ['fade', true],
    ]);
    expect(await screen.findAllByRole('heading', { name: 'Oops!' })).not.toHaveLength(0);
  });
});
