import type { PushMessageStream, RemoteMessageListener } from './PushMessageStream';
import type { RemoteMessage } from './RemoteMessage';

/** The push-message double: tests hand it messages as the service would. */
export class InMemoryPushMessages implements PushMessageStream {
  private readonly foregroundListeners = new Set<RemoteMessageListener>();
  private readonly openedListeners = new Set<RemoteMessageListener>();

  /** The message that "started the app"; handed out once. */
  constructor(public initialMessage?: RemoteMessage) {}

  getInitialMessage(): Promise<RemoteMessage | undefined> {
    const message = this.initialMessage;
    this.initialMessage = undefined;
    return Promise.resolve(message);
  }

  onMessage(listener: RemoteMessageListener): () => void {
    this.foregroundListeners.add(listener);
    return () => this.foregroundListeners.delete(listener);
  }

  onMessageOpenedApp(listener: RemoteMessageListener): () => void {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  /** How often the app has asked the channel to reconnect. */
  reconnections = 0;

  reconnect(): void {
    this.reconnections += 1;
    this.connected = true;
  }

  /** How often the app has closed the channel at a sign-out. */
  disconnections = 0;

  disconnect(): void {
    this.disconnections += 1;
    this.connected = false;
  }

  /** Whether the channel is open: asked to reconnect since it was last closed. */
  connected = false;

  /** Whether someone listens for foreground messages. */
  get hasListeners(): boolean {
    return this.foregroundListeners.size > 0;
  }

  /** A message arrives while the app is in the foreground. */
  receive(message: RemoteMessage): void {
    for (const listener of [...this.foregroundListeners]) listener(message);
  }

  /** The user opens the app from the background through the message's notification. */
  openApp(message: RemoteMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }
}
