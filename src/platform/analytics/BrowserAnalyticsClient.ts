import { systemClock, type Cancel, type Clock } from '../../utilities/clock';
import { redactSecrets } from '../../utilities/redactSecrets';
import type { AnalyticsClient, AnalyticsParameters, AnalyticsReport } from './AnalyticsClient';

/** One report as it travels to the collector. */
export type CollectedAnalyticsReport = AnalyticsReport & { readonly time: string };

export interface BrowserAnalyticsClientOptions {
  /** The collector batches are posted to; without one, reports are only kept in memory. */
  readonly collectorUrl?: string;
  /** Posts one batch body; the default is `fetch` with keep-alive. */
  readonly send?: (url: string, body: string) => Promise<unknown>;
  /** Hands a last batch to the browser as the page goes away; the default is `sendBeacon`. */
  readonly beacon?: (url: string, body: string) => boolean;
  /** Stamps the reports and counts the delay before a batch is sent. */
  readonly clock?: Clock;
  readonly flushDelayMs?: number;
  /** Whether the browser is online; the default reads `navigator.onLine`. */
  readonly isOnline?: () => boolean;
}

// The collector takes bodies of up to 64 KB; 50 small reports stay well below that.
const maxBatch = 50;
// Without a collector, the newest reports are kept for inspection, and no more.
const maxKept = 500;

function browserIsOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine;
}

/**
 * The browser's analytics service. Reports are taken at once and sent in small batches to the
 * serving back end's collector as {"events": […]}. A batch that fails to send is dropped: it is
 * only lost statistics, and retrying could flood a failing back end. While the browser is
 * offline nothing is sent (the request could only be refused); what was taken meanwhile, up to
 * the newest 500 reports, goes once it is back online.
 */
export class BrowserAnalyticsClient implements AnalyticsClient {
  private pending: CollectedAnalyticsReport[] = [];
  private keptReports: CollectedAnalyticsReport[] = [];
  private cancelTimer: Cancel | undefined;
  private readonly send: (url: string, body: string) => Promise<unknown>;
  private readonly beacon: (url: string, body: string) => boolean;
  private readonly clock: Clock;
  private readonly flushDelayMs: number;
  private readonly isOnline: () => boolean;
  private readonly onBackOnline = (): void => {
    if (this.pending.length > 0) void this.flush();
  };
  private readonly onPageHidden = (): void => {
    if (document.visibilityState === 'hidden') this.flushOnExit();
  };
  private readonly onPageHide = (): void => {
    this.flushOnExit();
  };

  constructor(private readonly options: BrowserAnalyticsClientOptions = {}) {
    this.send = options.send ?? postBatch;
    this.beacon = options.beacon ?? sendBeacon;
    this.clock = options.clock ?? systemClock;
    this.flushDelayMs = options.flushDelayMs ?? 2000;
    this.isOnline = options.isOnline ?? browserIsOnline;
    if (options.collectorUrl !== undefined && typeof window !== 'undefined') {
      window.addEventListener('online', this.onBackOnline);
      window.addEventListener('pagehide', this.onPageHide);
      document.addEventListener('visibilitychange', this.onPageHidden);
    }
  }

  /** The reports kept in memory when no collector is set. */
  get kept(): readonly CollectedAnalyticsReport[] {
    return this.keptReports;
  }

  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    const safe = parameters === undefined ? undefined : withoutSecrets(parameters);
    this.take(
      safe === undefined ? { kind: 'event', name } : { kind: 'event', name, parameters: safe },
    );
    return Promise.resolve();
  }

  logScreenName(name: string): Promise<void> {
    this.take({ kind: 'screen_view', name });
    return Promise.resolve();
  }

  setUserProperty(name: string, value: string): Promise<void> {
    this.take({ kind: 'user_property', name, value });
    return Promise.resolve();
  }

  /**
   * Sends everything taken so far; settles once the batches are sent or dropped. Offline, it
   * keeps them for when the browser is back online.
   */
  async flush(): Promise<void> {
    this.stopTimer();
    const url = this.options.collectorUrl;
    if (url === undefined) return;
    if (!this.isOnline()) {
      this.pending = this.pending.slice(-maxKept);
      return;
    }
    const sends: Promise<unknown>[] = [];
    for (const batch of this.takeBatches()) {
      sends.push(this.send(url, batch).catch(() => undefined));
    }
    await Promise.all(sends);
  }

  dispose(): void {
    this.stopTimer();
    if (typeof window !== 'undefined') {
      window.removeEventListener('online', this.onBackOnline);
      window.removeEventListener('pagehide', this.onPageHide);
      document.removeEventListener('visibilitychange', this.onPageHidden);
    }
  }

  private take(report: AnalyticsReport): void {
    const collected: CollectedAnalyticsReport = { ...report, time: this.clock.now().toISOString() };
    if (this.options.collectorUrl === undefined) {
      this.keptReports = [...this.keptReports, collected].slice(-maxKept);
      return;
    }
    this.pending.push(collected);
    if (this.pending.length >= maxBatch && this.isOnline()) {
      void this.flush();
    } else {
      this.cancelTimer ??= this.clock.setTimeout(() => {
        this.cancelTimer = undefined;
        void this.flush();
      }, this.flushDelayMs);
    }
  }

  /** The page is going away: a timer would never fire, so the browser carries the rest. */
  private flushOnExit(): void {
    this.stopTimer();
    const url = this.options.collectorUrl;
    // Offline, the browser would only refuse the request.
    if (url === undefined || !this.isOnline()) return;
    for (const batch of this.takeBatches()) {
      if (!this.beacon(url, batch)) this.send(url, batch).catch(() => undefined);
    }
  }

  private takeBatches(): string[] {
    const batches: string[] = [];
    while (this.pending.length > 0) {
      batches.push(JSON.stringify({ events: this.pending.splice(0, maxBatch) }));
    }
    return batches;
  }

  private stopTimer(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
  }
}

// Parameter names that mean a credential or an identity number: such a value never leaves.
const secretNames = ['password', 'passwd', 'token', 'secret', 'ssn', 'authorization', 'credential'];

function isSecretName(name: string): boolean {
  const letters = name.toLowerCase().replace(/[^a-z]/g, '');
  return (
    secretNames.some((secret) => letters.includes(secret)) ||
    letters.startsWith('pin') ||
    letters.endsWith('pin')
  );
}

/** Drops secret-named parameters and cuts credentials out of text values, such as a token in a URL. */
function withoutSecrets(parameters: AnalyticsParameters): AnalyticsParameters {
  const safe: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(parameters)) {
    if (isSecretName(name)) continue;
    safe[name] = typeof value === 'string' ? redactSecrets(value) : value;
  }
  return safe;
}

function postBatch(url: string, body: string): Promise<unknown> {
  return fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
    keepalive: true,
    credentials: 'same-origin',
  }).then((response) => {
    if (!response.ok) throw new Error(`The collector answered ${response.status}`);
  });
}

function sendBeacon(url: string, body: string): boolean {
  return typeof navigator.sendBeacon === 'function' && navigator.sendBeacon(url, body);
}
