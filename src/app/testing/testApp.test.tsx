// testApp builds the whole app over the local back end's sample households; renderScreen opens
// a route over it when a test names a household.
import { screen } from '@testing-library/react';
import { CoreProviders } from '../../features/core';
import { renderScreen } from './renderScreen';
import { testApp, testAppTimeout, type TestApp } from './testApp';

/**
 * Kept outside the tests so that afterEach can unmount the app even when an expectation throws
 * midway.
 */
let app: TestApp | undefined;

afterEach(() => {
  app?.close();
  // Without this, a later test whose app fails to build would close the previous test's app a
  // second time.
  app = undefined;
});

describe('testApp', () => {
  it(
    'signs a household in through the sign-in call and opens its dashboard',
    async () => {
      app = await testApp({ household: 'jmorales' });

      const session = app.container.read(CoreProviders.appState);
      // For any other kind the && yields false, which fails toBe; the check also narrows the
      // session before userId is read.
      expect(session.kind === 'authenticated' && session.userId).toBe('jmorales');
      // testApp resets the back end before starting the app, so a match here can't be left over
      // from an earlier test.
      expect((await app.backEnd.requests()).map((r) => `${r.method} ${r.path}`)).toContain(
        'GET /mw/accounts/userId/v2',
      );
      expect(app.navigator.currentRoute?.settings.name).toBe('/benefits/dashboard');
      expect(await screen.findByText(/Julia/)).toBeInTheDocument();
    },
    testAppTimeout,
  );

  it(
    'renderScreen with a household opens the route over the dashboard the back end signed it in to',
    async () => {
      const test = await renderScreen('/help/faq', { household: 'jmorales' });
      // Handing the result to the shared variable lets afterEach unmount this app too.
      app = test;

      // Pages run from bottom to top, so the dashboard stays beneath the opened route.
      expect(test.navigator.pages.map((page) => page.settings.name)).toEqual([
        '/benefits/dashboard',
        '/help/faq',
      ]);
      expect((await test.requests()).map((r) => `${r.method} ${r.path}`)).toContain(
        'GET /mw/accounts/userId/v2',
      );
      expect(await screen.findByRole('heading', { level: 1, name: /FAQs/ })).toBeVisible();
    },
    testAppTimeout,
  );

  it(
    'without a household stays signed out, on the sign-in page',
    async () => {
      app = await testApp();

      expect(app.container.read(CoreProviders.appState).kind).toBe('unauthenticated');
      expect(await screen.findByRole('button', { name: 'Log in' })).toBeInTheDocument();
    },
    testAppTimeout,
  );
});
