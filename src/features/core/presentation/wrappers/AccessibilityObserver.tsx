/*
 * Watches the accessible navigation setting and sends its value to analytics as a user property,
 * after the first render and again after a change, while the children pass through as they are.
 */
import { useEffect, type ReactNode } from 'react';
import { useContainer, useWatch } from '../../../../registry';
import { analyticsControlProvider } from '../../application/analytics/analyticsProviders';
import { AnalyticsUserProperty } from '../../application/analytics/AnalyticsUserProperty';
import { accessibleNavigationProvider } from '../../../../ui/accessibility/accessibleNavigation';

/** Reports to analytics ("ADA_USER") whether assistive technology drives the app. */
export function AccessibilityObserver({ children }: { readonly children?: ReactNode }) {
  const container = useContainer();
  const accessibleNavigation = useWatch(accessibleNavigationProvider);

  // The setting is a dependency, so a re-render with the same value sends nothing; the call is not
  // awaited.
  useEffect(() => {
    void container
      .read(analyticsControlProvider)
      .setUserProperty(AnalyticsUserProperty.adaUser(accessibleNavigation));
  }, [container, accessibleNavigation]);

  return children;
}
