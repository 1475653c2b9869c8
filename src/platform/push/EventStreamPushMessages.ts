import { Log } from '../../utilities/Log';
import type { PushMessageStream, RemoteMessageListener } from './PushMessageStream';
import { readRemoteMessage, type RemoteMessage } from './RemoteMessage';
import type { ServiceWorkerNotifications } from './ServiceWorkerNotifications';

/** The parts of an `EventSource` used here. */
export interface EventStream {
  addEventListener(type: string, listener: (event: MessageEvent<unknown>) => void): void;
  close(): void;
}

export interface EventStreamPushMessagesOptions {
  /** The serving back end's stream of push messages. */
  readonly url?: string;
  /** Opens the stream; undefined where the browser has none. */
  readonly openStream?: (url: string) => EventStream | undefined;
  /** Whether the app is in the foreground (its page visible). */
  readonly isForeground?: () => boolean;
  readonly log?: Pick<Log, 'w'>;
}

function openBrowserEventStream(url: string): EventStream | undefined {
  return typeof EventSource === 'undefined' ? undefined : new EventSource(url);
}

function readEventData(data: unknown): RemoteMessage | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    return readRemoteMessage(JSON.parse(data));
  } catch {
    return undefined;
  }
}

/**
 * Push messages in the browser. They arrive on the serving back end's event stream (event
 * "push") while the app is open and someone is signed in. In the foreground they go to the app; in the background the
 * "system" shows their notification, and a tap on it brings the app to the front with the
 * message. A tap after the app was closed opens it, and the message is its initial message.
 */
export class EventStreamPushMessages implements PushMessageStream {
  private listening = false;
  /** Someone has signed in since the last sign-out. */
  private signedIn = false;
  private stream: EventStream | undefined;
  private readonly foregroundListeners = new Set<RemoteMessageListener>();
  private readonly openedListeners = new Set<RemoteMessageListener>();
  private clickSubscription: (() => void) | undefined;
  private readonly url: string;
  private readonly openStream: (url: string) => EventStream | undefined;
  private readonly isForeground: () => boolean;
  private readonly log: Pick<Log, 'w'>;

  constructor(
    private readonly notifications: ServiceWorkerNotifications,
    options: EventStreamPushMessagesOptions = {},
  ) {
    this.url = options.url ?? '/mw/__events';
    this.openStream = options.openStream ?? openBrowserEventStream;
    this.isForeground = options.isForeground ?? (() => document.visibilityState === 'visible');
    this.log = options.log ?? Log.instance;
  }

  async getInitialMessage(): Promise<RemoteMessage | undefined> {
    const data = await this.notifications.takeLaunchNotification();
    return data?.kind === 'remote' ? data.message : undefined;
  }

  onMessage(listener: RemoteMessageListener): () => void {
    this.foregroundListeners.add(listener);
    this.startListening();
    return () => {
      this.foregroundListeners.delete(listener);
    };
  }

  onMessageOpenedApp(listener: RemoteMessageListener): () => void {
    this.openedListeners.add(listener);
    this.clickSubscription ??= this.notifications.onClick((data) => {
      if (data.kind !== 'remote') return;
      for (const opened of [...this.openedListeners]) opened(data.message);
    });
    // Background messages arrive on the same stream.
    this.startListening();
    return () => {
      this.openedListeners.delete(listener);
    };
  }

  /**
   * The stream carries a signed-in user's messages and needs the session: it opens at each
   * sign-in (or as soon as someone listens, if that comes later) and closes at sign-out.
   */
  reconnect(): void {
    this.signedIn = true;
    if (!this.listening) return;
    this.stream?.close();
    this.stream = undefined;
    this.connect();
  }

  disconnect(): void {
    this.signedIn = false;
    this.stream?.close();
    this.stream = undefined;
  }

  private startListening(): void {
    if (this.listening) return;
    this.listening = true;
    if (this.signedIn) this.connect();
  }

  private connect(): void {
    // The browser reconnects on its own after a dropped connection and resumes after the
    // last event it saw.
    const stream = this.openStream(this.url);
    if (stream === undefined) {
      this.log.w('EventStreamPushMessages: this browser offers no event streams');
      return;
    }
    this.stream = stream;
    stream.addEventListener('push', (event) => {
      if (stream !== this.stream) return;
      const message = readEventData(event.data);
      if (message !== undefined) this.deliver(message);
    });
    // The session has ended: the stream closes for good instead of reconnecting, which
    // the server would refuse until the next sign-in.
    stream.addEventListener('signedOut', () => {
      stream.close();
      if (stream !== this.stream) return;
      this.stream = undefined;
      this.signedIn = false;
    });
  }

  private deliver(message: RemoteMessage): void {
    if (this.isForeground()) {
      for (const listener of [...this.foregroundListeners]) listener(message);
      return;
    }
    const title = message.notification?.title;
    if (title === undefined || title === '') return;
    this.notifications
      .show(title, {
        body: message.notification?.body ?? '',
        data: { kind: 'remote', message },
      })
      .catch((error: unknown) => {
        this.log.w('EventStreamPushMessages: could not show a background message', error);
      });
  }
}
