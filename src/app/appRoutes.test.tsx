import { act, screen } from '@testing-library/react';
import type { SupportedLanguage } from '../l10n';
import { withAnyRoutes } from '../navigation/AppNavigator';
import type { RouteName } from '../navigation/routeNames';
import {
  RecordingCrashReporter,
  type RecordErrorOptions,
} from '../platform/crashReports/CrashReporter';
import { setCrashReporter } from '../platform/crashReports/crashReports';
import { InMemoryPreferences } from '../platform/preferences/InMemoryPreferences';
import { CoreProviders } from '../features/core';
import { appRoutes } from './appRoutes';
import { PopAsPushRoute } from '../features/smrf';
import { renderScreen } from './testing/renderScreen';

// Every route of the merged table, as the flows and analytics spell them.
const routeNames = Object.keys(appRoutes) as RouteName[];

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
  }).navigator;
}

/**
 * Records what nobody handled. A repository's failure is handled, its screen shows it: opened
 * here without a back end, the payment page's session call fails and the page apologises.
 */
class UnhandledReports extends RecordingCrashReporter {
  override recordError(error: unknown, stackTrace?: string, options?: RecordErrorOptions): void {
    if (options?.handled !== true) super.recordError(error, stackTrace, options);
  }
}

describe('appRoutes', () => {
  it.each(routeNames)('opens %s by name to a page of its own', async (name) => {
    const reporter = new UnhandledReports();
    setCrashReporter(reporter);
    const navigator = renderNavigator();
    // The page's code first (it takes seconds when every core imports at once), so that the
    // page draws as it opens, as it does once the app has fetched the code.
    await navigator.preloadNamed(name);
    act(() => {
      void navigator.pushNamedAndClearStack(name);
    });

    const page = document.querySelector(`[data-route-name="${name}"]`);
    expect(page).not.toBeNull();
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
