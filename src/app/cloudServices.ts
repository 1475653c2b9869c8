import {
  CollectorCrashReporter,
  RecordingCrashReporter,
} from '../platform/crashReports/CrashReporter';
import { setCrashReporter } from '../platform/crashReports/crashReports';

/** What the cloud services are set up with; build settings. */
export interface CloudServiceOptions {
  /** Where crash reports are posted; undefined keeps them in memory. */
  readonly crashCollectorUrl: string | undefined;
}

// The serving back end collects the reports unless the build says otherwise; an empty
// VITE_CRASH_COLLECTOR_URL keeps them in memory.
function crashCollectorSetting(value: unknown): string | undefined {
  if (typeof value !== 'string') return '/mw/__collect/crash';
  return value === '' ? undefined : value;
}

export const cloudServiceOptions: CloudServiceOptions = {
  crashCollectorUrl: crashCollectorSetting(import.meta.env.VITE_CRASH_COLLECTOR_URL),
};

let initialisedWith: CloudServiceOptions | undefined;

/**
 * Sets up the crash-report service (analytics sets itself up through its provider). Again with
 * the same options it does nothing; other options are a programming error.
 */
export function initializeCloudServices(options: CloudServiceOptions): Promise<void> {
  if (initialisedWith !== undefined) {
    if (initialisedWith.crashCollectorUrl === options.crashCollectorUrl) return Promise.resolve();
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
