import { systemClock, type Cancel, type Clock } from '../../utilities/clock';
import { redactSecrets } from '../../utilities/redactSecrets';

/** One non-fatal error report, already cleaned of credentials. */
export interface CrashReport {
  readonly error: string;
  readonly stackTrace: string;
  readonly fatal: boolean;
  readonly at: string;
}

export interface RecordErrorOptions {
  readonly fatal?: boolean;
  /**
   * The caller has turned the error into an outcome the app shows (a repository's failure: a
   * wrong password, a locked account, no connection). A production build does not print it.
   */
  readonly handled?: boolean;
}

/** The crash-report service: every recorded error is a non-fatal report. */
export interface CrashReporter {
  recordError(error: unknown, stackTrace?: string, options?: RecordErrorOptions): void;
}

export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  try {
    return String(error);
  } catch {
    return 'unprintable error';
  }
}

export function makeCrashReport(error: unknown, stackTrace?: string, fatal = false): CrashReport {
  const trace = stackTrace ?? (error instanceof Error ? (error.stack ?? '') : '');
  return {
    error: redactSecrets(describeError(error)),
    stackTrace: redactSecrets(trace),
    fatal,
    at: new Date().toISOString(),
  };
}

/** Keeps the reports in memory: the double for tests, and the client when no collector is set. */
export class RecordingCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];

  recordError(error: unknown, stackTrace?: string, options?: RecordErrorOptions): void {
    this.reports.push(makeCrashReport(error, stackTrace, options?.fatal ?? false));
  }
}

/**
 * Sends reports in small batches to the serving back end's collector. A lost batch is only
 * lost diagnostics: failures to send are swallowed so reporting never disturbs the app.
 * Each report is also printed to the console, except, in a production build, the handled
 * ones: expected refusals (a wrong password, a locked account) whose printout only hid the
 * errors nobody handled.
 */
export class CollectorCrashReporter implements CrashReporter {
  private pending: CrashReport[] = [];
  private cancelTimer: Cancel | undefined;

  constructor(
    private readonly collectorUrl: string,
    private readonly send: (url: string, body: string) => Promise<unknown> = (url, body) =>
      fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body,
        keepalive: true,
      }),
    private readonly production: boolean = import.meta.env.PROD,
    private readonly clock: Clock = systemClock,
  ) {}

  recordError(error: unknown, stackTrace?: string, options?: RecordErrorOptions): void {
    const report = makeCrashReport(error, stackTrace, options?.fatal ?? false);
    if (!(this.production && options?.handled === true)) {
      console.error(`Non-fatal error recorded: ${report.error}`);
    }
    this.pending.push(report);
    this.cancelTimer ??= this.clock.setTimeout(() => {
      this.flush();
    }, 1000);
  }

  flush(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    const batch = this.pending.splice(0, 50);
    this.pending = this.pending.slice(0);
    if (batch.length === 0) return;
    this.send(this.collectorUrl, JSON.stringify({ events: batch })).catch(() => undefined);
  }
}
