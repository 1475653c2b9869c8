/*
 * Drives the offline screen with a scripted connectivity service in place of the device's. The
 * setup renders a home and an offline route inside OfflineObserver, then hands back the service,
 * the navigator, the analytics and the user. A test changes the reported connection and reads the
 * navigator's page names to see what was pushed or removed. The observer does the pushing and
 * OfflineView the leaving, so the two are tested together over one shared network state.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { renderScreen, standIn } from '../../../app/testing/renderScreen';
import { CoreProviders } from '../../core';
import type { EnvironmentConfig } from '../../../environments/EnvironmentConfig';
import { environments } from '../../../environments/environments';
import type { SupportedLanguage } from '../../../l10n';
import { withAnyRoutes } from '../../../navigation/AppNavigator';
import { ConnectivityKind } from '../../../platform/connectivity/ConnectivityService';
import { ScriptedConnectivityService } from '../../../platform/connectivity/ScriptedConnectivityService';
import { NetworkProviders } from '../networkProviders';
import { OfflineObserver } from './OfflineObserver';
import { OfflineView } from './OfflineView';

/**
 * Without options the app starts on Wi-Fi, in English and with the environments its provider
 * supplies; leaving `environments` out adds no override, rather than overriding with undefined.
 */
async function setUp(
  options: {
    initial?: readonly ConnectivityKind[];
    locale?: SupportedLanguage;
    environments?: readonly EnvironmentConfig[];
  } = {},
) {
  const connectivity = new ScriptedConnectivityService(options.initial ?? [ConnectivityKind.wifi]);
  const test = renderScreen('/home', {
    locale: options.locale ?? 'en',
    routes: { '/home': standIn('Home'), '/offline': () => <OfflineView /> },
    wrap: (view) => <OfflineObserver>{view}</OfflineObserver>,
    overrides: [
      NetworkProviders.connectivityService.overrideWithValue(connectivity),
      ...(options.environments === undefined
        ? []
        : [CoreProviders.availableEnvironments.overrideWithValue(options.environments)]),
    ],
  });
  const { analytics, user } = test;
  const navigator = withAnyRoutes(test.navigator);
  // The first status check.
  await act(async () => {
    // Awaiting a settled promise inside act lets the queued callbacks run and React apply their
    // updates, so tests start from a settled state.
    await Promise.resolve();
  });
  return { connectivity, analytics, navigator, user };
}

/**
 * Names run from the bottom of the stack to the top, so the last one is the screen in view.
 */
function routeNames(navigator: { pages: readonly { settings: { name?: string } }[] }) {
  return navigator.pages.map((page) => page.settings.name);
}

describe('OfflineObserver and OfflineView', () => {
  it('covers the start screen when the app starts without a network', async () => {
    const { navigator, analytics } = await setUp({ initial: [ConnectivityKind.none] });

    expect(await screen.findByRole('heading', { name: 'No connection' })).toBeVisible();
    expect(routeNames(navigator)).toEqual(['/home', '/offline']);
    expect(analytics.names('screen_view')).toContain('A_2_OfflineScreen');
  });

  it('removes every stacked offline screen without a tap once the network is back', async () => {
    const { connectivity, navigator } = await setUp();
    act(() => {
      connectivity.set([ConnectivityKind.none]);
    });
    await screen.findByRole('heading', { name: 'No connection' });
    // A second offline screen, as a rebuild of the app while offline would push.
    act(() => {
      // The push's promise is not awaited, because the screen stays open; the catch keeps a
      // rejection from surfacing as an unhandled error.
      navigator.pushNamed('/offline').catch(() => undefined);
    });
    expect(routeNames(navigator)).toEqual(['/home', '/offline', '/offline']);

    act(() => {
      connectivity.set([ConnectivityKind.wifi]);
    });

    // The screens leave on the turn after the report.
    await waitFor(() => {
      // OfflineView leaves from a zero-delay timer, so the stack has to be polled. One report must
      // clear both offline pages.
      expect(routeNames(navigator)).toEqual(['/home']);
    });
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
  });

  it('an equal offline report pushes no second screen', async () => {
    const { connectivity, navigator } = await setUp({ initial: [ConnectivityKind.none] });
    act(() => {
      // Bluetooth alone is expected to count as offline: the kind changes but `online` stays
      // false, so the observer gets no new value to render and push for.
      connectivity.set([ConnectivityKind.bluetooth]);
    });
    expect(routeNames(navigator)).toEqual(['/home', '/offline']);
  });

  it('"Try again" leaves the screen in place while still offline, and leaves it once online', async () => {
    const { connectivity, navigator, user } = await setUp({ initial: [ConnectivityKind.none] });
    const tryAgain = await screen.findByRole('button', { name: 'Try again' });

    await user.click(tryAgain);
    // The failed retry must neither remove the offline page nor stack another on it.
    expect(routeNames(navigator)).toEqual(['/home', '/offline']);

    // The platform did not report the return of the network; the retry's own check finds it.
    connectivity.setQuietly([ConnectivityKind.wifi]);
    await user.click(tryAgain);
    // Read without polling: the stack is expected to be back to home once the click has settled.
    expect(routeNames(navigator)).toEqual(['/home']);
  });

  it('speaks Spanish with the texts as the app has always shown them', async () => {
    await setUp({ initial: [ConnectivityKind.none], locale: 'es' });
    // A string name is compared character by character, so the accented letter must be U+1F79 here
    // as in the texts; the usual U+00F3 looks the same but would not match.
    expect(await screen.findByRole('heading', { name: 'No hay conexi\u1f79n' })).toBeVisible();
    expect(screen.getByText(/^Tenemos problemas conectando con su red\./)).toBeVisible();
    expect(screen.getByRole('button', { name: 'Trate de nuevo' })).toBeVisible();
  });

  it('offers the environment switcher only when there is more than one environment', async () => {
    const [production] = environments;
    // Narrows the type for the copy below, and fails with a clear message if the list is empty.
    if (production === undefined) throw new Error('The build defines no environment');
    await setUp({
      initial: [ConnectivityKind.none],
      environments: [production, production.copyWith({ name: 'UAT' })],
    });
    expect(await screen.findByRole('combobox', { name: 'Environment: PROD' })).toBeVisible();
  });

  it('shows no switcher with the single production environment', async () => {
    await setUp({ initial: [ConnectivityKind.none] });
    // Wait for the offline screen first: the absence check below would also pass before anything
    // was shown.
    await screen.findByRole('heading', { name: 'No connection' });
    expect(screen.queryByRole('combobox')).toBeNull();
  });
});
