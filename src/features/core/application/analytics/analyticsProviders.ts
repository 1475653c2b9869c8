/*
 * Builds the analytics chain, in which the control is made from the repository, the repository
 * from the data source and the data source from the client. Reading the control creates whatever
 * is not there yet, and overriding the client alone redirects the reports of the whole chain.
 */
import { provider } from '../../../../registry';
import { clockProvider } from '../../../../utilities/clockProvider';
import type { AnalyticsClient } from '../../../../platform/analytics/AnalyticsClient';
import { BrowserAnalyticsClient } from '../../../../platform/analytics/BrowserAnalyticsClient';
import { AnalyticsDataSourceImpl } from '../../data/datasources/AnalyticsDataSourceImpl';
import type { AnalyticsDataSource } from '../../data/datasources/AnalyticsDataSource';
import type { AnalyticsRepository } from '../../data/repositories/AnalyticsRepository';
import { AnalyticsRepositoryImpl } from '../../data/repositories/AnalyticsRepositoryImpl';
import { AnalyticsControl } from './AnalyticsControl';

/**
 * The analytics service the app and `AnalyticsObserver` share. Reports go to the collector named
 * by the build setting VITE_ANALYTICS_COLLECTOR_URL (the local back end's is
 * "/mw/__collect/analytics"); without it they stay in memory. Tests override this provider.
 */
export const analyticsClientProvider = provider(
  (ref): AnalyticsClient => {
    // An empty setting counts like a missing one: `collectorUrl` is then left out of the options
    // altogether, not passed as an empty string.
    const collectorUrl = import.meta.env.VITE_ANALYTICS_COLLECTOR_URL as string | undefined;
    const client = new BrowserAnalyticsClient({
      ...(collectorUrl === undefined || collectorUrl === '' ? {} : { collectorUrl }),
      clock: ref.read(clockProvider),
    });
    // Ties the client's life to the provider's, so disposing the container also disposes the
    // client.
    ref.onDispose(() => {
      client.dispose();
    });
    return client;
  },
  { name: 'analyticsClient' },
);

export const analyticsDataSourceProvider = provider(
  (ref): AnalyticsDataSource => new AnalyticsDataSourceImpl(ref.watch(analyticsClientProvider)),
  { name: 'analyticsDataSource' },
);

export const analyticsRepositoryProvider = provider(
  (ref): AnalyticsRepository => new AnalyticsRepositoryImpl(ref.watch(analyticsDataSourceProvider)),
  { name: 'analyticsRepository' },
);

export const analyticsControlProvider = provider(
  (ref) => new AnalyticsControl(ref.watch(analyticsRepositoryProvider)),
  { name: 'analyticsControl' },
);
