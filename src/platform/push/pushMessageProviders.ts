import { provider } from '../../registry';
import { BrowserLocalNotifications } from './BrowserLocalNotifications';
import { EventStreamPushMessages } from './EventStreamPushMessages';
import type { LocalNotifications } from './LocalNotifications';
import type { PushMessageStream } from './PushMessageStream';
import { ServiceWorkerNotifications } from './ServiceWorkerNotifications';

/** The service worker behind the browser's notifications; shared by messages and local ones. */
export const serviceWorkerNotificationsProvider = provider(() => new ServiceWorkerNotifications(), {
  name: 'serviceWorkerNotifications',
});

/** Incoming push messages; tests override it with an `InMemoryPushMessages`. */
export const pushMessageStreamProvider = provider<PushMessageStream>(
  (ref) => new EventStreamPushMessages(ref.watch(serviceWorkerNotificationsProvider)),
  { name: 'pushMessageStream' },
);

/** The app's own notifications; tests override it with a `RecordingLocalNotifications`. */
export const localNotificationsProvider = provider<LocalNotifications>(
  (ref) => new BrowserLocalNotifications(ref.watch(serviceWorkerNotificationsProvider)),
  { name: 'localNotifications' },
);
