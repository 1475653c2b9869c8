// The installable app shell: the service worker (src/serviceWorker/sw.ts) that keeps the built
// app in the browser. Registered once the first frame is on screen, so that its downloads do
// not compete with the first load's; a new version it finds waits and takes over at the next
// launch.

/** The parts of `navigator.serviceWorker` used here. */
export interface AppShellHost {
  readonly controller: unknown;
  register(scriptUrl: string, options: RegistrationOptions): Promise<unknown>;
  getRegistration(): Promise<
    { readonly waiting: { postMessage(message: unknown): void } | null } | undefined
  >;
  addEventListener(type: 'controllerchange', listener: () => void): void;
}

export const appShellScriptUrl = '/sw.js';
const takeOverType = 'pellwin:takeOver';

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
