import type { RemoteMessage } from './RemoteMessage';

export type RemoteMessageListener = (message: RemoteMessage) => void;

/** The messages of the push service: the permission and token side is `PushServiceClient`. */
export interface PushMessageStream {
  /** The message whose notification started the app, once; undefined when there is none. */
  getInitialMessage(): Promise<RemoteMessage | undefined>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscriber. */
  onMessage(listener: RemoteMessageListener): () => void;
  /** Messages whose notification brought the app from the background to the front. */
  onMessageOpenedApp(listener: RemoteMessageListener): () => void;
  /**
   * Someone has signed in: the channel opens afresh under the new session (the browser's
   * event stream carries only the signed-in user's messages). A phone's push service needs
   * nothing here.
   */
  reconnect(): void;
  /** The session has ended: the channel closes until the next sign-in. */
  disconnect(): void;
}
