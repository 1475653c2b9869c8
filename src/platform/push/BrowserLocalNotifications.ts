import type {
  LocalNotification,
  LocalNotifications,
  NotificationResponseListener,
} from './LocalNotifications';
import type { ServiceWorkerNotifications } from './ServiceWorkerNotifications';

/** The app's own notifications in the browser, shown and answered through the service worker. */
export class BrowserLocalNotifications implements LocalNotifications {
  constructor(private readonly notifications: ServiceWorkerNotifications) {}

  async initialize(onResponse: NotificationResponseListener): Promise<void> {
    // Listen first: a tap can be reported while the registration is still settling.
    this.notifications.onClick((data) => {
      if (data.kind === 'local') onResponse({ payload: data.payload });
    });
    await this.notifications.ready();
  }

  show(notification: LocalNotification): Promise<void> {
    return this.notifications.show(notification.title, {
      body: notification.body,
      tag: `pellwin-${notification.id}`,
      data: { kind: 'local', payload: notification.payload },
    });
  }
}
