import { BaseRepository } from '../../../../error/BaseRepository';
import type { AnalyticsParameters } from '../../../../platform/analytics/AnalyticsClient';
import type { AnalyticsDataSource } from '../datasources/AnalyticsDataSource';
import type { AnalyticsRepository } from './AnalyticsRepository';

/**
 * Passes each report on. A call that throws while handing a report over is recorded as a
 * non-fatal error and the report settles normally; a report refused later rejects its promise.
 */
export class AnalyticsRepositoryImpl extends BaseRepository implements AnalyticsRepository {
  constructor(private readonly analyticsDataSource: AnalyticsDataSource) {
    super();
  }

  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    return this.handOver(() => this.analyticsDataSource.logEvent(name, parameters));
  }

  logScreenName(name: string): Promise<void> {
    return this.handOver(() => this.analyticsDataSource.logScreenName(name));
  }

  setUserProperty(name: string, value: string): Promise<void> {
    return this.handOver(() => this.analyticsDataSource.setUserProperty(name, value));
  }

  private handOver(call: () => Promise<void>): Promise<void> {
    try {
      return call();
    } catch (error) {
      this.handleException(error);
      return Promise.resolve();
    }
  }
}
