import type {
  LocalNotification,
  LocalNotifications,
  NotificationResponseListener,
} from './LocalNotifications';

/** The local-notification double: keeps what is on screen (one per id) and lets tests tap. */
export class RecordingLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  private onResponse: NotificationResponseListener | undefined;

  initialize(onResponse: NotificationResponseListener): Promise<void> {
    this.onResponse = onResponse;
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    return Promise.resolve();
  }

  /** What the screen shows: the newest notification of each id. */
  get onScreen(): readonly LocalNotification[] {
    const byId = new Map<number, LocalNotification>();
    for (const notification of this.shown) byId.set(notification.id, notification);
    return [...byId.values()];
  }

  /** Taps the newest notification of `id`, as the user would. */
  tap(id = 0): void {
    const notification = this.onScreen.find((shown) => shown.id === id);
    if (notification === undefined) throw new Error(`No notification ${id} is on screen`);
    this.onResponse?.({ payload: notification.payload });
  }
}
