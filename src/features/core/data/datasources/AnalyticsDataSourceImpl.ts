/*
 * Passes analytics calls straight to the platform client and returns the client's own promise.
 * Nothing is caught or queued here, so a failed call reaches the caller, who decides whether it
 * matters.
 */
import type {
  AnalyticsClient,
  AnalyticsParameters,
} from '../../../../platform/analytics/AnalyticsClient';
import type { AnalyticsDataSource } from './AnalyticsDataSource';

export class AnalyticsDataSourceImpl implements AnalyticsDataSource {
  constructor(private readonly analyticsClient: AnalyticsClient) {}

  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    return this.analyticsClient.logEvent(name, parameters);
  }

  logScreenName(name: string): Promise<void> {
    return this.analyticsClient.logScreenName(name);
  }

  setUserProperty(name: string, value: string): Promise<void> {
    return this.analyticsClient.setUserProperty(name, value);
  }
}
