import { analyticsClientProvider } from '../features/core';
import { BrowserAnalyticsClient } from '../platform/analytics/BrowserAnalyticsClient';
import {
  CollectorCrashReporter,
  RecordingCrashReporter,
} from '../platform/crashReports/CrashReporter';
import { setCrashReporter } from '../platform/crashReports/crashReports';
import type { Override } from '../registry';
import { clockProvider } from '../utilities/clockProvider';

/** Where the cloud services send their reports; build settings. */
export interface CloudServiceOptions {
  /** Undefined keeps the crash reports in memory. */
  readonly crashCollectorUrl: string | undefined;
  /** Undefined keeps the analytics reports in memory. */
  readonly analyticsCollectorUrl: string | undefined;
}

// The serving back end collects both unless the build says otherwise; an empty setting keeps
// the reports in memory.
function collectorSetting(value: unknown, servingBackEnd: string): string | undefined {
  if (typeof value !== 'string') return servingBackEnd;
  return value === '' ? undefined : value;
}

export const cloudServiceOptions: CloudServiceOptions = {
  crashCollectorUrl: collectorSetting(
    import.meta.env.VITE_CRASH_COLLECTOR_URL,
    '/mw/__collect/crash',
  ),
  analyticsCollectorUrl: collectorSetting(
    import.meta.env.VITE_ANALYTICS_COLLECTOR_URL,
    '/mw/__collect/analytics',
  ),
};

/** The analytics client of these options, for the registry the app runs on. */
export function cloudServiceOverrides(options: CloudServiceOptions): Override[] {
  const collectorUrl = options.analyticsCollectorUrl;
  return [
    analyticsClientProvider.overrideWith((ref) => {
      const client = new BrowserAnalyticsClient({
        ...(collectorUrl === undefined ? {} : { collectorUrl }),
        clock: ref.read(clockProvider),
      });
      ref.onDispose(() => {
        client.dispose();
      });
      return client;
    }),
  ];
}

let initialisedWith: CloudServiceOptions | undefined;

function sameOptions(a: CloudServiceOptions, b: CloudServiceOptions): boolean {
  return (
    a.crashCollectorUrl === b.crashCollectorUrl &&
    a.analyticsCollectorUrl === b.analyticsCollectorUrl
  );
}

/**
 * Sets up the crash-report service. Again with the same options it does nothing; other options
 * are a programming error.
 */
export function initializeCloudServices(options: CloudServiceOptions): Promise<void> {
  if (initialisedWith !== undefined) {
    if (sameOptions(initialisedWith, options)) return Promise.resolve();
    return Promise.reject(new Error('The cloud services are already set up with other options'));
  }
  initialisedWith = options;
  setCrashReporter(
    options.crashCollectorUrl === undefined
      ? new RecordingCrashReporter()
      : new CollectorCrashReporter(options.crashCollectorUrl),
  );
  return Promise.resolve();
}
