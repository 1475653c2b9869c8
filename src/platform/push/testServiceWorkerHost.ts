import type { NotificationRegistration, ServiceWorkerHost } from './ServiceWorkerNotifications';

/**
 * A stand-in for `navigator.serviceWorker` in tests: records the notifications shown, posts
 * taps as the service worker would, and answers the launch question with `launchAnswer`.
 */
export class TestServiceWorkerHost implements ServiceWorkerHost {
  readonly shown: { title: string; options: NotificationOptions }[] = [];
  registrations = 0;
  /** What the service worker answers when asked which tap opened the app; none: no answer. */
  launchAnswer: { value: unknown } | undefined = { value: null };
  private readonly messageListeners: ((event: MessageEvent<unknown>) => void)[] = [];

  private readonly registration: NotificationRegistration = {
    showNotification: (title, options) => {
      this.shown.push({ title, options });
      return Promise.resolve();
    },
    active: {
      postMessage: (_message, transfer) => {
        const port = transfer[0];
        const answer = this.launchAnswer;
        if (port instanceof MessagePort && answer !== undefined) port.postMessage(answer.value);
      },
    },
  };

  ready: Promise<NotificationRegistration> = Promise.resolve(this.registration);
  /** The page is one the service worker controls; null: a first visit's page. */
  controller: unknown = {};

  register(): Promise<unknown> {
    this.registrations += 1;
    return Promise.resolve({});
  }

  addEventListener(_type: 'message', listener: (event: MessageEvent<unknown>) => void): void {
    this.messageListeners.push(listener);
  }

  startMessages(): void {
    // Messages are delivered at once in this stand-in.
  }

  /** The service worker posts to the page. */
  post(data: unknown): void {
    const event = new MessageEvent('message', { data });
    for (const listener of this.messageListeners) listener(event);
  }

  /** The user taps the notification shown `index`-th, as the service worker reports it. */
  tapShown(index: number): void {
    const shown = this.shown[index];
    if (shown === undefined) throw new Error(`No notification ${String(index)} was shown`);
    this.post({ type: 'pellwin:notificationclick', data: shown.options.data as unknown });
  }
}
