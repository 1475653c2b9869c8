import type {
  LocalNotifications,
  NotificationResponse,
} from '../../../platform/push/LocalNotifications';
import type { PushMessageStream } from '../../../platform/push/PushMessageStream';
import type { RemoteMessage } from '../../../platform/push/RemoteMessage';
import { StateNotifier } from '../../../registry';
import { Log } from '../../../utilities/Log';
import { FireMessageState } from './FireMessageState';
import type { NetworkNavigationController } from './NetworkNavigationController';

/** Title fragments that mark an Orvane card fraud alert; matched case-sensitively. */
export const fraudKeywords: readonly string[] = [
  'Fraud',
  'Fraude',
  'de la tarjeta Orvane',
  'Orvane Card Update',
];

export function isFraudAlertTitle(title: string): boolean {
  return fraudKeywords.some((keyword) => title.includes(keyword));
}

// The app's own notifications replace one another, and carry an empty payload.
const notificationId = 0;
const notificationPayload = '';

/**
 * Turns push messages into notifications, and opens the Orvane card help when the user comes in
 * through a fraud alert: from the background, from a closed app, or by tapping the notification
 * a foreground message raised.
 */
export class FireMessageStateNotifier extends StateNotifier<FireMessageState> {
  private lastTitle = '';
  private readonly subscriptions: (() => void)[] = [];

  constructor(
    private readonly networkNavigationController: Pick<
      NetworkNavigationController,
      'showFraudScreen'
    >,
    private readonly messages: PushMessageStream,
    private readonly localNotifications: LocalNotifications,
    private readonly log: Pick<Log, 'w'> = Log.instance,
  ) {
    super(FireMessageState.initial);
    void this.startListening();
  }

  /** The title of the last foreground message shown as a notification; empty at first. */
  get lastNotificationTitle(): string {
    return this.lastTitle;
  }

  /** The wrapper has seen the fraud alert: ready for the next one. */
  resetVal(): void {
    this.state = this.state.copyWith({ showFraud: true });
  }

  /** A tap on one of the app's own notifications. */
  onDidReceiveNotificationResponse(response: NotificationResponse): void {
    if (!this.mounted) return;
    if (response.payload === undefined || !isFraudAlertTitle(this.lastTitle)) return;
    this.lastTitle = '';
    this.networkNavigationController.showFraudScreen();
    this.state = this.state.copyWith({ showFraud: false });
  }

  override dispose(): void {
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    super.dispose();
  }

  private async startListening(): Promise<void> {
    try {
      await this.localNotifications.initialize((response) => {
        this.onDidReceiveNotificationResponse(response);
      });
    } catch (error) {
      // Without notifications the app still runs; only the alerts are not shown.
      this.log.w('FireMessageStateNotifier: notifications are not available', error);
    }
    try {
      const initial = await this.messages.getInitialMessage();
      if (initial !== undefined) this.handleMessage(initial);
    } catch (error) {
      this.log.w('FireMessageStateNotifier: could not read the message that opened the app', error);
    }
    if (!this.mounted) return;
    this.subscriptions.push(
      this.messages.onMessageOpenedApp((message) => {
        this.handleMessage(message);
      }),
      this.messages.onMessage((message) => {
        this.showNotification(message);
      }),
    );
  }

  /** The user came into the app through the message's notification. */
  private handleMessage(message: RemoteMessage): void {
    if (!this.mounted) return;
    const title = message.notification?.title;
    if (title === undefined || !isFraudAlertTitle(title)) return;
    this.state = this.state.copyWith({ showFraud: false });
    this.networkNavigationController.showFraudScreen();
  }

  /** A message arrived in the foreground: the app raises the notification itself. */
  private showNotification(message: RemoteMessage): void {
    const title = message.notification?.title;
    if (title === undefined) return;
    this.lastTitle = title;
    this.localNotifications
      .show({
        id: notificationId,
        title,
        body: message.notification?.body ?? '',
        payload: notificationPayload,
      })
      .catch((error: unknown) => {
        this.log.w('FireMessageStateNotifier: could not show a notification', error);
      });
  }
}
