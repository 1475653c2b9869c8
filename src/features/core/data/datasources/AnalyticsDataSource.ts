/*
 * Contract for reporting analytics asynchronously: named events with optional parameters, screen
 * names and user properties.
 */
import type { AnalyticsParameters } from '../../../../platform/analytics/AnalyticsClient';

export interface AnalyticsDataSource {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  logScreenName(name: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}
