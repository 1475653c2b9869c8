import type { AnalyticsParameters } from '../../../../platform/analytics/AnalyticsClient';

/** Analytics reports; a report that cannot even be handed over is recorded, never thrown. */
export interface AnalyticsRepository {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  logScreenName(name: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}
