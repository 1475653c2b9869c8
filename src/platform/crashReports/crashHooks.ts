import { crashReporter } from './crashReports';

// An error object seen by two hooks (a render error the boundary caught and the browser also
// saw, say) is reported once.
const reported = new WeakSet<object>();

/** Sends an error to the crash-report service as a non-fatal report, once per error object. */
export function reportNonFatal(error: unknown, stackTrace?: string): void {
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  crashReporter().recordError(error, stackTrace, { fatal: false });
}

let uninstall: (() => void) | undefined;

/**
 * Reports every error nothing else caught: exceptions thrown in event handlers and timers
 * (`error`) and rejected promises nobody awaited (`unhandledrejection`). Each is marked as
 * handled, so the app keeps running. Installing again keeps the first hooks.
 */
export function installUncaughtErrorHooks(target: Window = window): () => void {
  if (uninstall !== undefined) return uninstall;
  const onError = (event: ErrorEvent): void => {
    event.preventDefault();
    const error: unknown = event.error ?? event.message;
    reportNonFatal(error, error instanceof Error ? error.stack : undefined);
  };
  const onRejection = (event: PromiseRejectionEvent): void => {
    event.preventDefault();
    const reason: unknown = event.reason;
    reportNonFatal(reason, reason instanceof Error ? reason.stack : undefined);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  uninstall = () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
    uninstall = undefined;
  };
  return uninstall;
}
