import { keepTheRestWhenIdle, registerAppShell, takeOverWaitingVersion } from './app/appShell';
import { signedOutRoutes } from './app/signedOutRoutes';
import { cloudServiceOptions, cloudServiceOverrides } from './app/cloudServices';
import { featureOverrides } from './app/composition';
import { loginRouteName } from './app/HomePage';
import { initializeApp } from './app/initializeApp';
import { launchCallsTransport } from './features/core/launch';
import { preloadSignedInCode } from './app/signedInCode';
import { TransportProviders } from './platform/transport/transportProviders';
import { ProviderContainer } from './registry';

/** Once the page has loaded and the next frame is drawn. */
function afterLoadAndPaint(work: () => void): void {
  const paint = () => {
    requestAnimationFrame(() => {
      setTimeout(work, 0);
    });
  };
  if (document.readyState === 'complete') paint();
  else window.addEventListener('load', paint, { once: true });
}

/** The program entry: one registry for the whole run, start-up, then the root view. */
async function main(): Promise<void> {
  // React DOM, the root view and the sign-in screen load while start-up waits for the launch
  // calls, not after them.
  const root = import('./app/renderRoot');
  const signInScreen = signedOutRoutes[loginRouteName].preload?.();
  // A new version waiting from the last visit: the page loads again from it first.
  if (await takeOverWaitingVersion()) return;
  const container = new ProviderContainer({
    overrides: [
      ...cloudServiceOverrides(cloudServiceOptions),
      ...featureOverrides(),
      // The launch calls were sent ahead by the page's first script.
      TransportProviders.transport.overrideWith(launchCallsTransport),
    ],
  });
  const launching = initializeApp(container, cloudServiceOptions);
  const launch = { done: false };
  launching.then(
    () => {
      launch.done = true;
    },
    // Reported where it is awaited, below.
    () => undefined,
  );
  // The first render waits for the sign-in screen's code, so that it never suspends.
  const [{ renderRoot }] = await Promise.all([root, signInScreen]);
  // When the launch calls are still out (the code came from the app shell), the root view
  // renders out of sight meanwhile. Once it is in the page, nothing else competes with it.
  await renderRoot(container, launch.done ? undefined : launching);
  // The fonts, the app shell's downloads and the signed-in code wait until the first frame is on
  // screen.
  afterLoadAndPaint(() => {
    void import('./theme/fonts');
    void registerAppShell();
    keepTheRestWhenIdle();
    preloadSignedInCode();
  });
}

// A failure here is reported by the crash hooks (installed first thing in start-up).
void main();
