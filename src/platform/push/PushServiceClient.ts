/** Whether the user lets the app show push messages. */
export type PushAuthorization = 'authorized' | 'denied' | 'notDetermined';

/** The push-message service: permission and this installation's token. */
export interface PushServiceClient {
  /** Asks the user when they have not decided yet; otherwise answers their decision. */
  requestPermissions(): Promise<PushAuthorization>;
  /** This installation's push token (a secret: never logged or stored in the clear). */
  getDeviceToken(): Promise<string | undefined>;
}
