// A test-only page for the browser journeys: the real fingerprint settings screen in the real
// navigator, over the app's own fingerprint wiring (WebAuthn, IndexedDB, localStorage), with a
// session that the journey signs in through the page until the sign-in screen exists. The
// app's build never includes it; the journey builds it on its own and serves it itself.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appRoutes } from '../../../../app/testing/appAssembly';
import { AppLocalizationsScope } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { NavigatorView } from '../../../../navigation/NavigatorView';
import { ProviderContainer, ProviderScope, type Ref } from '../../../../registry';
import { AppTheme, AppThemeScope } from '../../../../theme';
import { AppStateNotifier } from '../../../core';
import { appStateDependencies, CoreProviders } from '../../../core';
import { BiometricsProviders } from '../../biometricsProviders';
import { appNavigationControllerProvider } from '../../../core';
import { withAnyRoutes } from '../../../../navigation/AppNavigator';

class HarnessSession extends AppStateNotifier {
  constructor(ref: Ref) {
    super(appStateDependencies(ref, ref.read(appNavigationControllerProvider)));
  }

  signIn(userId: string, password: string): void {
    this.state = this.state.toAuthenticated({ userId, password });
  }
}

let session: HarnessSession | undefined;
const container = new ProviderContainer({
  overrides: [
    CoreProviders.appState.overrideWith((ref) => {
      session = new HarnessSession(ref);
      return session;
    }),
  ],
});
const navigator = withAnyRoutes(container.read(appNavigatorProvider));
const repository = () => container.read(BiometricsProviders.biometricStorageRepository);

/** What the journey does through the page, and asks it about the device's store. */
const harness = {
  /** Signs the session in, as a sign-in with user ID and password would, and refreshes. */
  async signIn(userId: string, password: string): Promise<void> {
    container.read(CoreProviders.appState.notifier);
    session?.signIn(userId, password);
    await container.read(BiometricsProviders.biometricsState.notifier).refreshBiometricDetails();
  },
  /** null when nothing is stored. */
  async enrolledUserId(): Promise<string | null> {
    const result = await repository().hasSavedCredentials();
    return result.when({ data: (data) => data ?? null, failure: () => null });
  },
  /** Reads the stored credentials back, behind one more prompt. */
  async storedCredentials(): Promise<{ userId: string; password: string } | null> {
    const result = await repository().getStoredCredentials('Read back');
    return result.when({
      data: (credentials) =>
        credentials === undefined
          ? null
          : { userId: credentials.userId, password: credentials.password },
      failure: () => null,
    });
  },
};

declare global {
  interface Window {
    pellwinSettingsHarness?: typeof harness;
  }
}

function Home() {
  return (
    <main style={{ padding: 16 }}>
      <h1>Fingerprint settings harness</h1>
      <button
        type="button"
        onClick={() => {
          void navigator.pushNamed('/settings/biometric_setting');
        }}
      >
        Open fingerprint settings
      </button>
    </main>
  );
}

async function start(): Promise<void> {
  // As start-up does, before the first frame.
  await container.read(BiometricsProviders.biometricsState.notifier).refreshBiometricDetails();
  navigator.setRouteTable({ ...appRoutes, '/': () => <Home /> });
  void navigator.pushNamed('/');
  window.pellwinSettingsHarness = harness;
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('The harness page has no #root element');
  createRoot(rootElement).render(
    <StrictMode>
      <ProviderScope container={container}>
        <AppThemeScope theme={AppTheme.light}>
          <AppLocalizationsScope>
            <NavigatorView navigator={navigator} />
          </AppLocalizationsScope>
        </AppThemeScope>
      </ProviderScope>
    </StrictMode>,
  );
}

void start();
