// What the app reported: the screen views and crashes its collectors got, and the errors it
// printed.
import { expect, type Backend, type Page } from '../fixtures';

/**
 * What the app itself printed as errors: the browser's own line for each refused request
 * ("Failed to load resource: … 401") is the network's record, not the app's.
 */
export const printedByTheApp = (consoleErrors: readonly string[]): string[] =>
  consoleErrors.filter((line) => !line.startsWith('Failed to load resource'));

interface CollectedAnalytics {
  readonly kind: string;
  readonly name: string;
}

/** The screen views the back end's analytics collector received, in order. */
export async function screenViews(backend: Backend): Promise<string[]> {
  const { events } = (await backend.control('analytics')) as { events: CollectedAnalytics[] };
  return events.filter((event) => event.kind === 'screen_view').map((event) => event.name);
}

/** How often the app reported the screen view `name`. */
export async function screenViewCount(backend: Backend, name: string): Promise<number> {
  return (await screenViews(backend)).filter((view) => view === name).length;
}

type CollectorKind = 'analytics' | 'crash';

/**
 * Counts the reports the app sends to the back end's collectors, by `fetch` or as a beacon (in
 * the tab's session storage, so that reloads keep the count), for `collectorCaughtUp`. Before
 * `goto`.
 */
export async function countCollectorReports(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const count = (url: string | URL, body: unknown): void => {
      const kind = /\/mw\/__collect\/(analytics|crash)$/.exec(new URL(url, location.href).pathname);
      if (kind?.[1] === undefined || typeof body !== 'string') return;
      const key = `sentReports:${kind[1]}`;
      const { events } = JSON.parse(body) as { events: unknown[] };
      sessionStorage.setItem(key, String(Number(sessionStorage.getItem(key) ?? 0) + events.length));
    };
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      count(typeof input === 'string' || input instanceof URL ? input : input.url, init?.body);
      return send(input, init);
    };
    const beacon = navigator.sendBeacon.bind(navigator);
    navigator.sendBeacon = (url, data) => {
      count(url, data);
      return beacon(url, data);
    };
  });
}

/**
 * Waits until every report of `kind` the app has sent so far has reached the back end: what the
 * app would have reported by now is there to be read, without waiting a while to be sure.
 */
export async function collectorCaughtUp(
  page: Page,
  backend: Backend,
  kind: CollectorKind,
): Promise<void> {
  const sent = await page.evaluate(
    (key) => Number(sessionStorage.getItem(key) ?? 0),
    `sentReports:${kind}`,
  );
  await expect
    .poll(async () => ((await backend.control(kind)) as { events: unknown[] }).events.length)
    .toBe(sent);
}
