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

declare const self: ServiceWorkerGlobalScope & {
  readonly __WB_MANIFEST: Parameters<typeof precacheAndRoute>[0];
};

/** The message types spoken with the page (see src/platform/push and src/app/appShell.ts). */
const notificationClickType = 'pellwin:notificationclick';
const takeLaunchNotificationType = 'pellwin:takeLaunchNotification';
const takeOverType = 'pellwin:takeOver';

// The build's file list (vite.config.ts says which files), filled in by the build.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// Any address of the app opens the kept index.html; the back end's and test paths never do.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), {
    denylist: [/^\/mw\//, /^\/assets\//, /^\/__test__\//],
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
