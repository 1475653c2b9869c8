// Pellwin's service worker. It keeps the built app (the shell) in the browser, so a repeat
// visit opens without a round trip and a visit without a network still opens the app, which
// then shows its own offline screen; and it answers taps on the app's notifications.
//
// It keeps only the build's own files: never a back-end answer ("mw/…") or anything personal.
// Those requests are not answered here at all and go to the network as they would without it.
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

type PrecacheEntry = Exclude<Parameters<typeof precacheAndRoute>[0][number], string>;

declare const self: ServiceWorkerGlobalScope & {
  readonly __WB_MANIFEST: Parameters<typeof precacheAndRoute>[0];
};

/** A file of the build's list, which says whether it is kept at install or when asked. */
type StagedEntry = PrecacheEntry & { readonly stage?: 'first' | 'later' };

/** The message types spoken with the page (see src/platform/push and src/app/appShell.ts). */
const notificationClickType = 'pellwin:notificationclick';
const takeLaunchNotificationType = 'pellwin:takeLaunchNotification';
const takeOverType = 'pellwin:takeOver';
const keepTheRestType = 'pellwin:keepTheRest';

// The build's file list (vite.config.ts says which files and in which stage), filled in by the
// build. What signing in and the dashboard need is kept at install, right after the first frame.
const entries = (self.__WB_MANIFEST as StagedEntry[]).map(({ stage, ...entry }) => ({
  entry,
  later: stage === 'later',
}));
precacheAndRoute(entries.filter(({ later }) => !later).map(({ entry }) => entry));
cleanupOutdatedCaches();

// The rest of the build's files (content-named, so a name is its version) are kept in a cache of
// their own once the page asks, when the dashboard is painted or the page is idle: until then
// they would take the phone's link from the sign-in. Meanwhile one the app loads is kept as it
// passes.
const laterCacheName = `pellwin-shell-later-${self.registration.scope}`;
const laterPaths = new Set(
  entries
    .filter(({ later }) => later)
    .map(({ entry }) => new URL(entry.url, self.registration.scope).pathname),
);

registerRoute(
  ({ url, request }) =>
    request.method === 'GET' && url.origin === self.location.origin && laterPaths.has(url.pathname),
  async ({ request }) => {
    const cache = await caches.open(laterCacheName);
    const kept = await cache.match(request, { ignoreSearch: true });
    if (kept !== undefined) return kept;
    const response = await fetch(request);
    if (response.ok) await cache.put(request, response.clone()).catch(() => undefined);
    return response;
  },
);

/** Keeps the later files not kept yet, a few at a time; a failed one is tried at the next ask. */
async function keepTheRest(): Promise<void> {
  const cache = await caches.open(laterCacheName);
  const keptPaths = new Set((await cache.keys()).map((request) => new URL(request.url).pathname));
  const missing = [...laterPaths].filter((path) => !keptPaths.has(path));
  const keepNext = async (): Promise<void> => {
    const path = missing.shift();
    if (path === undefined) return;
    await cache.add(path).catch(() => undefined);
    await keepNext();
  };
  await Promise.all([keepNext(), keepNext(), keepNext()]);
}

let keepingTheRest: Promise<void> | undefined;

// A new version drops the later files that are no longer part of the build.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.open(laterCacheName).then(async (cache) => {
      for (const request of await cache.keys()) {
        if (!laterPaths.has(new URL(request.url).pathname)) await cache.delete(request);
      }
    }),
  );
});

// Any address of the app opens the kept index.html. The pages the back end serves itself never
// do: its answers and test paths, and the local stand-ins of the portal ("/s/…") and of the
// e-payment service ("/epay…", with their files under "/stand-in/"), which the web views frame
// on this origin. Answered with the app, the payment frame's return to the portal's premium page
// (a redirect the frame follows) would load the app instead, and never be seen as returned.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), {
    denylist: [/^\/mw\//, /^\/assets\//, /^\/__test__\//, /^\/s\//, /^\/epay[./]/, /^\/stand-in\//],
  }),
);

// A new version installs in the background and waits: the pages open now keep the files they
// started with. The app asks it to take over when it next launches (src/app/appShell.ts).
self.addEventListener('message', (event) => {
  const data: unknown = event.data;
  if (isMessage(data, takeOverType)) {
    void self.skipWaiting();
    return;
  }
  if (isMessage(data, keepTheRestType)) {
    keepingTheRest ??= keepTheRest().finally(() => {
      keepingTheRest = undefined;
    });
    event.waitUntil(keepingTheRest);
    return;
  }
  const port = event.ports[0];
  if (!isMessage(data, takeLaunchNotificationType) || port === undefined) return;
  port.postMessage(launchNotification);
  launchNotification = null;
});

function isMessage(data: unknown, type: string): boolean {
  return typeof data === 'object' && data !== null && (data as { type?: unknown }).type === type;
}

// A tap that had to open a new window waits here until that window asks for it.
let launchNotification: unknown = null;

self.addEventListener('notificationclick', (event) => {
  event.waitUntil(openFromNotification(event.notification));
});

async function openFromNotification(notification: Notification): Promise<void> {
  notification.close();
  const data: unknown = notification.data ?? null;
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows.find((client) => client.visibilityState === 'visible') ?? windows[0];
  if (open !== undefined) {
    open.postMessage({ type: notificationClickType, data });
    // Focusing needs the user's tap; without one the page still has the message.
    await open.focus().catch(() => undefined);
    return;
  }
  launchNotification = data;
  await self.clients.openWindow(self.registration.scope);
}
