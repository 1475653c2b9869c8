// The installable app shell: the service worker (src/serviceWorker/sw.ts) that keeps the built
// app in the browser. Registered once the first frame is on screen, so that its downloads do
// not compete with the first load's; a new version it finds waits and takes over at the next
// launch.
import { systemClock, type Cancel, type Clock } from '../utilities/clock';

/** The parts of `navigator.serviceWorker` used here. */
export interface AppShellHost {
  readonly controller: unknown;
  register(scriptUrl: string, options: RegistrationOptions): Promise<unknown>;
  getRegistration(): Promise<
    { readonly waiting: { postMessage(message: unknown): void } | null } | undefined
  >;
  addEventListener(type: 'controllerchange', listener: () => void): void;
  readonly ready: Promise<{ readonly active: { postMessage(message: unknown): void } | null }>;
}

export const appShellScriptUrl = '/sw.js';
const takeOverType = 'pellwin:takeOver';
const keepTheRestType = 'pellwin:keepTheRest';

/** How long the page is left without a tap, key or typed text before it counts as idle. */
export const idleAfterMs = 5000;

function browserHost(): AppShellHost | undefined {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator
    ? navigator.serviceWorker
    : undefined;
}

/** Registers the service worker; a browser without them, or one that refuses, runs without. */
export async function registerAppShell(host = browserHost()): Promise<void> {
  await host?.register(appShellScriptUrl, { scope: '/' }).catch(() => undefined);
}

/**
 * At launch: when a newer version of the app was installed in the background since the last
 * launch, it takes over and the page loads again, from the new version, before anything but
 * the launch screen was shown. Answers whether that reload is under way (start-up then stops).
 */
export async function takeOverWaitingVersion(
  host = browserHost(),
  reload: () => void = () => {
    window.location.reload();
  },
): Promise<boolean> {
  // Only a page the old version serves has something to swap; a first visit has none.
  if (host === undefined || !host.controller) return false;
  const waiting = (await host.getRegistration().catch(() => undefined))?.waiting ?? null;
  if (waiting === null) return false;
  host.addEventListener('controllerchange', reload);
  waiting.postMessage({ type: takeOverType });
  return true;
}

/**
 * The service worker keeps what signing in and the dashboard need as it installs; the rest of
 * the app (most of its files) it keeps when asked, here, once the page is idle: left for
 * `idleAfterMs` without a tap, key or typed text, as when the person reads the dashboard.
 * Until then those downloads would share the phone's link with the sign-in being typed.
 */
export function keepTheRestWhenIdle(
  host = browserHost(),
  clock: Clock = systemClock,
  page: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> = document,
): void {
  if (host === undefined) return;
  const events = ['pointerdown', 'keydown', 'input'] as const;
  let cancelTimer: Cancel = () => undefined;
  const stop = () => {
    cancelTimer();
    for (const event of events) page.removeEventListener(event, waitAgain, true);
  };
  const askForTheRest = () => {
    stop();
    void host.ready.then(
      (registration) => {
        registration.active?.postMessage({ type: keepTheRestType });
      },
      () => undefined,
    );
  };
  function waitAgain() {
    cancelTimer();
    cancelTimer = clock.setTimeout(askForTheRest, idleAfterMs);
  }
  for (const event of events) page.addEventListener(event, waitAgain, true);
  waitAgain();
}
