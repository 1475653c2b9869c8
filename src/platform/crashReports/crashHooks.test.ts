/*
 * Sends made-up error events to the window and looks at what reaches a recording reporter. Each
 * test gets a new reporter and newly installed hooks, and the hooks are removed afterwards so that
 * they don't carry over into the next test.
 */
import { RecordingCrashReporter } from './CrashReporter';
import { setCrashReporter } from './crashReports';
import { installUncaughtErrorHooks, reportNonFatal } from './crashHooks';

/**
 * The event has to be cancelable, otherwise `preventDefault` would have no effect and
 * `defaultPrevented` would stay false.
 */
function rejection(reason: unknown): Event {
  // jsdom has no PromiseRejectionEvent; the hook reads only `reason`.
  return Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
}

describe('crash hooks', () => {
  let reporter: RecordingCrashReporter;
  let uninstall: () => void;

  beforeEach(() => {
    reporter = new RecordingCrashReporter();
    setCrashReporter(reporter);
    uninstall = installUncaughtErrorHooks();
  });

  afterEach(() => {
    uninstall();
  });

  it.each([
    [
      'an uncaught exception',
      (error: Error) => new ErrorEvent('error', { error, cancelable: true }),
    ],
    ['an unhandled rejection', (error: Error) => rejection(error)],
  ])('reports %s once, as non-fatal, and marks it handled', (_case, eventFor) => {
    const error = new TypeError('tapped too hard');
    const event = eventFor(error);

    window.dispatchEvent(event);
    // A second, separate event carries the same error object, so the single report shows that
    // repeats are recognised by the error and not by the event.
    window.dispatchEvent(eventFor(error));

    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0]).toMatchObject({
      error: 'TypeError: tapped too hard',
      fatal: false,
    });
    expect(reporter.reports[0]?.stackTrace).toContain('tapped too hard');
    expect(event.defaultPrevented).toBe(true);
  });

  it('reports an error without an error object by its message', () => {
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    expect(reporter.reports.map((report) => report.error)).toEqual(['Script error.']);
  });

  it('installs its hooks once however often start-up asks', () => {
    const again = installUncaughtErrorHooks();
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('once') }));
    // The second call returns the same uninstaller, so the one call after the test is enough.
    expect(again).toBe(uninstall);
    expect(reporter.reports).toHaveLength(1);
  });

  it('an error reported by a boundary is not reported again by the window hook', () => {
    const error = new Error('render failed');
    reportNonFatal(error, 'at Screen');
    window.dispatchEvent(new ErrorEvent('error', { error }));
    expect(reporter.reports).toHaveLength(1);
    // The trace passed by the first report is kept: `makeCrashReport` prefers a given trace to the
    // error's own stack, and the later window event adds nothing.
    expect(reporter.reports[0]?.stackTrace).toBe('at Screen');
  });
});
