import type { AnalyticsClient, AnalyticsParameters, AnalyticsReport } from './AnalyticsClient';

/** How the recorder fails its next calls: by throwing at once, or by rejecting later. */
export interface RecordingFailure {
  readonly mode: 'throw' | 'reject';
  readonly error: Error;
}

/** The analytics double: keeps every report in order, and can be told to fail. */
export class RecordingAnalyticsClient implements AnalyticsClient {
  private recorded: AnalyticsReport[] = [];
  failure: RecordingFailure | undefined;

  get reports(): readonly AnalyticsReport[] {
    return this.recorded;
  }

  /** The names of the reports of one kind, in order. */
  names(kind: AnalyticsReport['kind']): readonly string[] {
    return this.recorded.filter((report) => report.kind === kind).map((report) => report.name);
  }

  clear(): void {
    this.recorded = [];
  }

  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    return this.take(
      parameters === undefined ? { kind: 'event', name } : { kind: 'event', name, parameters },
    );
  }

  logScreenName(name: string): Promise<void> {
    return this.take({ kind: 'screen_view', name });
  }

  setUserProperty(name: string, value: string): Promise<void> {
    return this.take({ kind: 'user_property', name, value });
  }

  private take(report: AnalyticsReport): Promise<void> {
    const failure = this.failure;
    if (failure?.mode === 'throw') throw failure.error;
    if (failure?.mode === 'reject') return Promise.reject(failure.error);
    this.recorded = [...this.recorded, report];
    return Promise.resolve();
  }
}
