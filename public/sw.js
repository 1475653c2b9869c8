// Pellwin's service worker: it only answers taps on the app's notifications. It caches
// nothing, since the app needs its back end anyway.
/* global self */

const notificationClickType = 'pellwin:notificationclick';
const takeLaunchNotificationType = 'pellwin:takeLaunchNotification';

// A tap that had to open a new window waits here until that window asks for it.
let launchNotification = null;

self.addEventListener('install', () => {
  void self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

self.addEventListener('notificationclick', (event) => {
  event.waitUntil(openFromNotification(event.notification));
});

self.addEventListener('message', (event) => {
  const port = event.ports[0];
  if (event.data?.type !== takeLaunchNotificationType || port === undefined) return;
  port.postMessage(launchNotification);
  launchNotification = null;
});

async function openFromNotification(notification) {
  notification.close();
  const data = notification.data ?? null;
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
