/*
 * Drives `EventStreamPushMessages` with a hand-fed event stream and a test service worker host.
 * Events sent on the stream either reach the foreground listeners or become notifications on the
 * host, whose taps come back to the opened-app listeners. Many cases turn on the stream's life: it
 * needs both a sign-in and a listener, in either order, and ends at sign-out.
 */
import { EventStreamPushMessages, type EventStream } from './EventStreamPushMessages';
import type { RemoteMessage } from './RemoteMessage';
import { ServiceWorkerNotifications } from './ServiceWorkerNotifications';
import { TestServiceWorkerHost } from './testServiceWorkerHost';

class TestEventStream implements EventStream {
  private readonly listeners = new Map<string, ((event: MessageEvent<unknown>) => void)[]>();
  closed = false;

  /**
   * Closing only sets the flag; `send` still reaches the listeners. That lets the cases prove that
   * the code under test itself ignores events from a stream it has given up.
   */
  close(): void {
    this.closed = true;
  }

  addEventListener(type: string, listener: (event: MessageEvent<unknown>) => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  /** The back end sends one server-sent event. */
  send(type: string, data: string): void {
    for (const listener of this.listeners.get(type) ?? []) {
      listener(new MessageEvent(type, { data }));
    }
  }
}

function setUp(options: { foreground?: boolean } = {}) {
  const host = new TestServiceWorkerHost();
  const streams: { url: string; stream: TestEventStream }[] = [];
  // `isForeground` reads this variable at each delivery, so `toBackground` takes effect on a
  // stream that is already open.
  let foreground = options.foreground ?? true;
  const messages = new EventStreamPushMessages(new ServiceWorkerNotifications(host), {
    openStream: (url) => {
      const stream = new TestEventStream();
      streams.push({ url, stream });
      return stream;
    },
    isForeground: () => foreground,
    log: { w: () => undefined },
  });
  const received: RemoteMessage[] = [];
  const opened: RemoteMessage[] = [];
  messages.onMessage((message) => received.push(message));
  messages.onMessageOpenedApp((message) => opened.push(message));
  // A sign-in has bound the push token.
  messages.reconnect();
  // The listeners above were added before the sign-in and opened nothing; `reconnect` then opened
  // exactly one stream, so the first entry exists.
  const stream = streams[0]!.stream;
  return {
    host,
    messages,
    streams,
    stream,
    received,
    opened,
    toBackground: () => {
      foreground = false;
    },
  };
}

const fraudAlert = JSON.stringify({
  notification: { title: 'Orvane Card Update', body: 'Check your card' },
});

describe('EventStreamPushMessages', () => {
  it('opens one stream on the back end and hands foreground messages to the app', () => {
    const { streams, stream, received, host } = setUp();

    stream.send('push', fraudAlert);

    expect(streams.map(({ url }) => url)).toEqual(['/mw/__events']);
    // The sent JSON has no `data`; the message handed to the app carries an empty object in its
    // place.
    expect(received).toEqual([
      { notification: { title: 'Orvane Card Update', body: 'Check your card' }, data: {} },
    ]);
    expect(host.shown).toEqual([]);
  });

  it('opens a new stream at reconnect (a sign-in), and the old one is closed and heard no more', () => {
    const { streams, stream, messages, received } = setUp();

    messages.reconnect();

    expect(streams).toHaveLength(2);
    expect(stream.closed).toBe(true);
    // The old stream's listener is still attached, but it compares its own stream with the current
    // one and drops the event.
    stream.send('push', fraudAlert);
    expect(received).toEqual([]);
    streams[1]!.stream.send('push', fraudAlert);
    expect(received).toHaveLength(1);
  });

  it('opens no stream before a sign-in', () => {
    const opened: string[] = [];
    const messages = new EventStreamPushMessages(
      new ServiceWorkerNotifications(new TestServiceWorkerHost()),
      {
        openStream: (url) => {
          opened.push(url);
          return new TestEventStream();
        },
      },
    );
    // Listening alone only marks the client as listening; without a sign-in `startListening` does
    // not connect.
    messages.onMessage(() => undefined);
    messages.onMessageOpenedApp(() => undefined);
    expect(opened).toEqual([]);
  });

  it('closes the stream at sign-out, and opens none for a listener that comes after it', () => {
    const opened: string[] = [];
    const messages = new EventStreamPushMessages(
      new ServiceWorkerNotifications(new TestServiceWorkerHost()),
      {
        openStream: (url) => {
          opened.push(url);
          return new TestEventStream();
        },
      },
    );
    // With nobody listening yet, `reconnect` merely records the sign-in, and `disconnect` takes
    // that back. The later listener therefore finds no one signed in.
    messages.reconnect();
    messages.disconnect();
    messages.onMessage(() => undefined);
    expect(opened).toEqual([]);

    const { stream, messages: signedIn } = setUp();
    signedIn.disconnect();
    expect(stream.closed).toBe(true);
  });

  it('closes the stream for good when the server says the session has ended', () => {
    const { streams, stream, received } = setUp();

    // The server's event does the work of a sign-out: the stream is closed and forgotten, and no
    // second one is opened until the next `reconnect`.
    stream.send('signedOut', '{}');

    expect(stream.closed).toBe(true);
    expect(streams).toHaveLength(1);
    stream.send('push', fraudAlert);
    expect(received).toEqual([]);
  });

  it('opens the stream when someone starts listening after the sign-in, not before', () => {
    const opened: string[] = [];
    const messages = new EventStreamPushMessages(
      new ServiceWorkerNotifications(new TestServiceWorkerHost()),
      {
        openStream: (url) => {
          opened.push(url);
          return new TestEventStream();
        },
      },
    );
    messages.reconnect();
    expect(opened).toEqual([]);
    messages.onMessage(() => undefined);
    // The second registration finds listening already started, so both kinds of listener share the
    // one stream.
    messages.onMessageOpenedApp(() => undefined);
    expect(opened).toEqual(['/mw/__events']);
  });

  // Only the first row fails in `JSON.parse`; the other two parse well and have to be turned down
  // by their shape.
  it.each([
    ['text that is no JSON', 'Fraud'],
    ['JSON that is no object', '["Fraud"]'],
    ['JSON null', 'null'],
  ])('ignores %s', (_case, data) => {
    const { stream, received } = setUp();

    stream.send('push', data);

    expect(received).toEqual([]);
  });

  it('in the background lets the system show the message, and its tap opens the app with it', async () => {
    const { stream, received, opened, host, toBackground } = setUp();
    toBackground();

    stream.send('push', fraudAlert);
    // `deliver` starts the notification without waiting for it, so the case polls until the host
    // has it before tapping.
    await vi.waitFor(() => {
      expect(host.shown).toHaveLength(1);
    });
    host.tapShown(0);

    expect(received).toEqual([]);
    expect(host.shown[0]!.title).toBe('Orvane Card Update');
    expect(opened.map((message) => message.notification?.title)).toEqual(['Orvane Card Update']);
  });

  it('in the background shows nothing for a message without a title', async () => {
    const { stream, host, toBackground } = setUp();
    toBackground();

    // A message with `data` only has no notification title, and `deliver` returns before asking
    // for anything to be shown.
    stream.send('push', JSON.stringify({ data: { kind: 'silent' } }));
    await Promise.resolve();

    expect(host.shown).toEqual([]);
  });

  it('keeps working, without messages, where the browser has no event streams', () => {
    const log = { w: vi.fn() };
    const messages = new EventStreamPushMessages(
      new ServiceWorkerNotifications(new TestServiceWorkerHost()),
      { openStream: () => undefined, log },
    );

    messages.onMessage(() => undefined);
    messages.onMessageOpenedApp(() => undefined);
    // The listeners came before the sign-in, so this is the only call that tries to connect, which
    // gives the single warning.
    messages.reconnect();

    expect(log.w).toHaveBeenCalledTimes(1);
  });

  it('does not take taps on the app’s own notifications for opened messages', () => {
    const { host, opened } = setUp();

    // The click reaches the same subscription as a remote one; its kind, 'local', is what makes
    // the handler skip it.
    host.post({ type: 'pellwin:notificationclick', data: { kind: 'local', payload: '' } });

    expect(opened).toEqual([]);
  });

  it('gives the message whose tap opened the app as the initial message, and only a message', async () => {
    const { host, messages } = setUp();
    host.launchAnswer = { value: { kind: 'remote', message: { notification: { title: 'T' } } } };
    await expect(messages.getInitialMessage()).resolves.toEqual({
      notification: { title: 'T' },
      data: {},
    });

    // A launch through the app's own notification is also handed over, but `getInitialMessage`
    // passes on only the 'remote' kind.
    host.launchAnswer = { value: { kind: 'local', payload: '' } };
    await expect(messages.getInitialMessage()).resolves.toBeUndefined();
  });
});
