/** A notification the app raises itself. A new one with the same id replaces the old one. */
export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back when the user taps the notification. */
  readonly payload: string;
}

/** What a tap on one of the app's own notifications reports. */
export interface NotificationResponse {
  /** The tapped notification's payload; undefined when it carried none. */
  readonly payload: string | undefined;
}

export type NotificationResponseListener = (response: NotificationResponse) => void;

/** The system's notifications, as far as the app raises them itself. */
export interface LocalNotifications {
  /** Prepares the service; taps on the app's notifications go to `onResponse` from then on. */
  initialize(onResponse: NotificationResponseListener): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
