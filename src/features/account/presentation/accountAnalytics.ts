import { useEffect } from 'react';
import { useRead } from '../../../registry';
import { AnalyticsScreenAction, analyticsControlProvider } from '../../core';

/**
 * Logs the screen action when the calling part appears and again whenever `shown` (the state
 * the part draws) is replaced; nothing while `name` is none. Drawing alone logs nothing: React
 * draws far more often than the part changes.
 */
export function useScreenActionWhenShown(name: string | undefined, shown?: unknown): void {
  const analytics = useRead(analyticsControlProvider);
  useEffect(() => {
    if (name !== undefined) void analytics.logAction(new AnalyticsScreenAction(name));
  }, [analytics, name, shown]);
}

/** The screen action's logger, for taps. */
export function useScreenActionLogger(): (name: string) => void {
  const analytics = useRead(analyticsControlProvider);
  return (name) => {
    void analytics.logAction(new AnalyticsScreenAction(name));
  };
}
