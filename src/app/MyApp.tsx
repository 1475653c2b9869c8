import { useEffect, useLayoutEffect, useState } from 'react';
import { CoreProviders } from '../features/core';
import { AppLifecycleObserver } from './AppLifecycleObserver';
import { AppNavigationObserver, lonePageBack } from '../features/core';
import { analyticsClientProvider } from '../features/core';
import { AnalyticsObserver } from '../features/core';
import { AppLocalizationsScope } from '../l10n';
import type { AppNavigator, PageRoute } from '../navigation/AppNavigator';
import { appNavigatorProvider } from '../navigation/navigationProviders';
import { orientationLockProvider } from '../platform/orientation/orientationProviders';
import { useContainer, useRead, useSelect } from '../registry';
import { AppTheme, AppThemeScope } from '../theme';
import { AppErrorBoundary } from '../ui/AppErrorBoundary';
import { AppPageBuilder } from './AppPageBuilder';
import { signedOutRoutes } from './signedOutRoutes';
import { whenSignedInCodeLoaded } from './signedInCode';
import { HomePage } from './HomePage';
import './MyApp.css';

/** The bottom page of the navigator, "/": it follows the session's first-launch flag. */
export function homeRoute(): PageRoute {
  return { settings: { name: '/' }, render: () => <HomePage />, fullScreenPage: true };
}

/**
 * Gives the navigator its routes (the signed-in ones once their code is here), its observers,
 * what Back does on a page alone and, the first time, its home page. Runs before the wrappers' effects, so the home page lies below anything
 * they push.
 */
function useRootNavigator(navigator: AppNavigator, home: PageRoute): void {
  const container = useContainer();
  const analytics = useRead(analyticsClientProvider);
  useLayoutEffect(() => {
    navigator.setRouteTable(signedOutRoutes);
    // A sign-in waits for this code before it opens any page of the session.
    const stopSignedInRoutes = whenSignedInCodeLoaded((code) => {
      navigator.setRouteTable({ ...signedOutRoutes, ...code.signedInRoutes });
      return () => undefined;
    });
    // In this order: the idle timer restarts, then analytics reports the screen.
    const removeIdleObserver = navigator.addObserver(new AppNavigationObserver(container));
    const removeAnalytics = navigator.addObserver(new AnalyticsObserver(analytics));
    const removeLonePageBack = navigator.setLonePageBack(lonePageBack(container));
    if (navigator.pages.length === 0) void navigator.push(home);
    return () => {
      removeLonePageBack();
      removeAnalytics();
      removeIdleObserver();
      stopSignedInRoutes();
    };
  }, [navigator, container, analytics, home]);
}

/**
 * The root view: theme, languages, routes and the app-wide wrappers around every page.
 * `homePage` is the home route when it was prepared on the navigator before the first render
 * (`homeRoute`); its push then shows the page already drawn.
 */
export function MyApp({ homePage }: { readonly homePage?: PageRoute }) {
  // Rebuilt when the tour ends; the home page itself follows the flag.
  useSelect(CoreProviders.appState, (state) => state.firstLaunch);
  const navigator = useRead(appNavigatorProvider);
  const orientationLock = useRead(orientationLockProvider);
  const [home] = useState(() => homePage ?? homeRoute());
  useRootNavigator(navigator, home);

  useEffect(() => {
    document.title = 'Pellwin';
    void orientationLock.lockPortrait();
  });

  return (
    <AppLifecycleObserver>
      <AppThemeScope theme={AppTheme.light}>
        <AppLocalizationsScope>
          <AppErrorBoundary>
            <AppPageBuilder navigator={navigator} />
          </AppErrorBoundary>
        </AppLocalizationsScope>
      </AppThemeScope>
    </AppLifecycleObserver>
  );
}
