import { useEffect } from 'react';
import { useRead } from '../../../../registry';
import { AnalyticsScreenAction } from '../../../core';
import { analyticsControlProvider } from '../../../core';

/** The linking flow's analytics names, as the reports have always called them. */
export const linkAccountAnalytics = {
  selectAge: 'H_1_SelectAge',
  over18: 'H_2_18andOlder',
  under18: 'H_3_Under18',
  perimoId: 'H_4_PMO',
  caseNumber: 'H_5_Case',
  orvaneId: 'H_6_ORVANE',
  errorBanner: 'H_7_Error_ErrorBanner_InvalidEntry',
  errorUnder18: 'H_8_Error_Under18',
  closeModal: 'H_10_CloseModal',
} as const;

/** Logs the screen action each time the calling part is drawn, not once per visit. */
export function useScreenActionOnEveryBuild(name: string | undefined): void {
  const analytics = useRead(analyticsControlProvider);
  useEffect(() => {
    if (name !== undefined) void analytics.logAction(new AnalyticsScreenAction(name));
  });
}

/** The screen action's logger, for taps. */
export function useScreenActionLogger(): (name: string) => void {
  const analytics = useRead(analyticsControlProvider);
  return (name) => {
    void analytics.logAction(new AnalyticsScreenAction(name));
  };
}
