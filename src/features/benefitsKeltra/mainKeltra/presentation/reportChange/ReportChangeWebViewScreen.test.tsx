/*
 * Opens the report-a-change page with a fake web view factory in place of the real one, so no
 * portal is contacted. The fake view records the addresses it was told to load, and the tests
 * report finished loads to it themselves. Expected addresses come from the environment in the same
 * container the page uses, so they follow its configuration.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { renderScreen } from '../../../../../app/testing/renderScreen';
import { EnvironmentProviders } from '../../../../../environments/environmentProviders';
import { FakeWebViewFactory, webViewFactoryProvider } from '../../../../../platform/webView';
import { TestClock } from '../../../../../utilities/clock';

function openReportChange(locale: 'en' | 'es' = 'en') {
  const factory = new FakeWebViewFactory();
  const test = renderScreen('/benefitsKeltra/RMC_webview', {
    signedIn: true,
    locale,
    clock: new TestClock(),
    below: ['/benefits/program_details'],
    overrides: [webViewFactoryProvider.overrideWithValue(factory.create)],
  });
  const environment = test.container.read(EnvironmentProviders.currentEnvironment);
  return { ...test, factory, environment };
}

describe('ReportChangeWebViewScreen', () => {
  it.each([
    ['en' as const, 'Report A Change', 'Close'],
    ['es' as const, 'Reporte Un Cambio', 'Cerrar'],
  ])(
    'shows the portal’s landing page once, under "%s"’s title in title case',
    async (locale, title, close) => {
      const test = openReportChange(locale);
      expect(await screen.findByRole('heading', { name: title })).toBeVisible();
      expect(screen.getByRole('button', { name: close })).toBeVisible();
      const view = test.factory.only;
      // Comparing the whole list checks the count as well: a second load of the same page would
      // fail here.
      expect(view.loadedAddresses).toEqual([test.environment.portalLandingPageUrl]);
      await waitFor(() => {
        expect(view.container?.isConnected).toBe(true);
      });
    },
  );

  it('closes with its cross, and no return still due loads after', async () => {
    const test = openReportChange();
    await screen.findByRole('heading', { name: 'Report A Change' });
    const view = test.factory.only;
    // The portal reports a member page as loaded, and two seconds pass before the cross is
    // pressed. Five more follow the closing, so a load still waiting on the clock would appear as
    // a second address.
    act(() => {
      view.finishLoad(`${test.environment.portalOrigin}/s/member-home-benefit`);
      test.advance(2000);
    });
    await test.user.click(screen.getByRole('button', { name: 'Close' }));
    act(() => {
      test.advance(5000);
    });
    expect(test.pageNames()).toEqual(['/benefits/program_details']);
    expect(view.loadedAddresses).toHaveLength(1);
    expect(view.disposed).toBe(true);
  });
});
