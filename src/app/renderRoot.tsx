import { Activity, StrictMode, startTransition, useLayoutEffect, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { CoreProviders, LaunchDataPending } from '../features/core';
import type { PageRoute } from '../navigation/AppNavigator';
import { appNavigatorProvider } from '../navigation/navigationProviders';
import { ProviderScope, type ProviderContainer } from '../registry';
import { signedOutRoutes } from './signedOutRoutes';
import { homeScreenRouteName } from './HomePage';
import { homeRoute, MyApp } from './MyApp';

/** Tells once its content has been committed to the page (the first time only). */
function OnFirstCommit({ onCommit, children }: { onCommit: () => void; children: ReactNode }) {
  useLayoutEffect(() => {
    onCommit();
  }, [onCommit]);
  return children;
}

/**
 * Shows the root view in `#root`, on the registry that start-up fills; settles once it is in
 * the page. `launching` is start-up while it still waits for the launch data (undefined once it
 * has it).
 *
 * With the data in, the first render is a transition: React then gives the page's thread back
 * every few milliseconds while it renders (the launch screen stays until the one commit that
 * replaces it), so no long task holds up the browser meanwhile.
 *
 * While the data is still on its way (a repeat visit, whose code the app shell serves at once),
 * the root view renders out of sight, the sign-in screen with it, at the lowest priority and
 * with every effect held back; once the data is in it is shown in one synchronous commit, which
 * draws again only what the data changed and then runs the effects, in the order a first
 * render would, before the browser paints. Start-up failing leaves the launch screen, as when
 * nothing was rendered.
 */
export async function renderRoot(
  container: ProviderContainer,
  launching?: Promise<void>,
): Promise<void> {
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('index.html has no #root element');
  if (launching === undefined) {
    const root = createRoot(rootElement);
    await new Promise<void>((resolve) => {
      startTransition(() => {
        root.render(view(container, { hidden: false, onShown: resolve }));
      });
    });
    return;
  }
  // React empties #root at its first commit, the hidden one: the launch screen waits outside
  // it, above the page, until the root view is shown.
  const launchScreen = rootElement.querySelector('.launch-screen');
  if (launchScreen !== null) document.body.append(launchScreen);
  const homePage = homeRoute();
  container.read(appNavigatorProvider).prepare(homePage);
  // Out of sight, the components read their values but subscribe only once shown.
  const releaseDisposals = container.holdDisposals();
  const root = createRoot(rootElement);
  const onShown = () => {
    launchScreen?.remove();
  };
  root.render(view(container, { hidden: true, onShown, homePage }));
  try {
    await launching;
    // The screen the launch data chose is here before it is shown (the tour, on a first launch,
    // was not drawn): shown at once, it would otherwise show blank until its code came.
    const firstLaunch = container.read(CoreProviders.appState).firstLaunch;
    await signedOutRoutes[homeScreenRouteName(firstLaunch)].preload?.();
    show(root, view(container, { hidden: false, onShown, homePage }));
  } finally {
    releaseDisposals();
  }
}

/** Commits `element` at once, with the effects that follow from it, before the next paint. */
function show(root: Root, element: ReactNode): void {
  flushSync(() => {
    root.render(element);
  });
}

function view(
  container: ProviderContainer,
  options: { hidden: boolean; onShown: () => void; homePage?: PageRoute },
): ReactNode {
  return (
    <StrictMode>
      <ProviderScope container={container}>
        <Activity mode={options.hidden ? 'hidden' : 'visible'}>
          <LaunchDataPending value={options.hidden}>
            <OnFirstCommit onCommit={options.onShown}>
              <MyApp {...(options.homePage === undefined ? {} : { homePage: options.homePage })} />
            </OnFirstCommit>
          </LaunchDataPending>
        </Activity>
      </ProviderScope>
    </StrictMode>
  );
}
