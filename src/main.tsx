import { appRoutes } from './app/appRoutes';
import { cloudServiceOptions, cloudServiceOverrides } from './app/cloudServices';
import { loginRouteName } from './app/HomePage';
import { initializeApp } from './app/initializeApp';
import { ProviderContainer } from './registry';

/** The program entry: one registry for the whole run, start-up, then the root view. */
async function main(): Promise<void> {
  const container = new ProviderContainer({
    overrides: cloudServiceOverrides(cloudServiceOptions),
  });
  // React DOM, the root view and the sign-in screen load while start-up waits for the launch
  // calls, not after them.
  const root = import('./app/renderRoot');
  void appRoutes[loginRouteName]?.preload?.();
  await initializeApp(container, cloudServiceOptions);
  (await root).renderRoot(container);
}

// A failure here is reported by the crash hooks (installed first thing in start-up).
void main();
