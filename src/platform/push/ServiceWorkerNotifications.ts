import { systemClock, type Clock } from '../../utilities/clock';
import { readRemoteMessage, type RemoteMessage } from './RemoteMessage';

/** What a notification carries for the app, so that its tap can be handed back. */
export type NotificationData =
  | { readonly kind: 'local'; readonly payload: string }
  | { readonly kind: 'remote'; readonly message: RemoteMessage };

/** The message types spoken with the service worker (src/serviceWorker/sw.ts). */
export const notificationClickType = 'pellwin:notificationclick';
export const takeLaunchNotificationType = 'pellwin:takeLaunchNotification';

export interface NotificationShowOptions {
  readonly body: string;
  /** A notification with the same tag replaces the one on screen. */
  readonly tag?: string;
  readonly data: NotificationData;
}

/** The parts of a service-worker registration used here. */
export interface NotificationRegistration {
  showNotification(title: string, options: NotificationOptions): Promise<void>;
  readonly active: { postMessage(message: unknown, transfer: Transferable[]): void } | null;
}

/** The parts of `navigator.serviceWorker` used here. */
export interface ServiceWorkerHost {
  register(scriptUrl: string, options: RegistrationOptions): Promise<unknown>;
  readonly ready: Promise<NotificationRegistration>;
  /** The service worker that controls this page, or null. */
  readonly controller: unknown;
  addEventListener(type: 'message', listener: (event: MessageEvent<unknown>) => void): void;
  startMessages(): void;
}

export interface ServiceWorkerNotificationsOptions {
  readonly scriptUrl?: string;
  /** How long to wait for the service worker to say which tap opened the app. */
  readonly launchAnswerTimeoutMs?: number;
  readonly clock?: Clock;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads notification data handed back by the service worker; anything else gives undefined. */
export function readNotificationData(value: unknown): NotificationData | undefined {
  if (!isRecord(value)) return undefined;
  if (value.kind === 'local' && typeof value.payload === 'string') {
    return { kind: 'local', payload: value.payload };
  }
  if (value.kind === 'remote') {
    const message = readRemoteMessage(value.message);
    return message === undefined ? undefined : { kind: 'remote', message };
  }
  return undefined;
}

function browserServiceWorkers(): ServiceWorkerHost | undefined {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator
    ? navigator.serviceWorker
    : undefined;
}

/**
 * The system notifications of the browser: shown through the app's service worker, which also
 * reports their taps back to the page (or keeps the tap for the window it opens).
 */
export class ServiceWorkerNotifications {
  private registration: Promise<NotificationRegistration> | undefined;
  private readonly clickListeners = new Set<(data: NotificationData) => void>();
  private listening = false;
  private readonly scriptUrl: string;
  private readonly launchAnswerTimeoutMs: number;
  private readonly clock: Clock;

  constructor(
    private readonly host: ServiceWorkerHost | undefined = browserServiceWorkers(),
    options: ServiceWorkerNotificationsOptions = {},
  ) {
    this.scriptUrl = options.scriptUrl ?? '/sw.js';
    this.launchAnswerTimeoutMs = options.launchAnswerTimeoutMs ?? 2000;
    this.clock = options.clock ?? systemClock;
  }

  /** Registers the service worker once and settles when it is active. */
  ready(): Promise<NotificationRegistration> {
    const host = this.host;
    if (host === undefined) {
      return Promise.reject(new Error('This browser offers no service workers'));
    }
    this.registration ??= host.register(this.scriptUrl, { scope: '/' }).then(() => host.ready);
    return this.registration;
  }

  async show(title: string, options: NotificationShowOptions): Promise<void> {
    const registration = await this.ready();
    // Title and body are shown by the system as plain text, never as markup.
    await registration.showNotification(title, {
      body: options.body,
      data: options.data,
      icon: '/icon.svg',
      ...(options.tag === undefined ? {} : { tag: options.tag }),
    });
  }

  /** Calls `listener` for every tap the service worker reports; returns the unsubscriber. */
  onClick(listener: (data: NotificationData) => void): () => void {
    this.startListening();
    this.clickListeners.add(listener);
    return () => {
      this.clickListeners.delete(listener);
    };
  }

  /** The tap that opened this window while the app was closed, at most once. */
  async takeLaunchNotification(): Promise<NotificationData | undefined> {
    // Without service workers no notification can have opened the app, nor on a page that no
    // service worker controls: a window the worker opens for a tap is its own. Such a page does
    // not wait for the worker to be installed (on a first visit it fetches the whole app first).
    if (this.host === undefined || this.host.controller === null) return undefined;
    const worker = (await this.ready()).active;
    if (worker === null) return undefined;
    const channel = new MessageChannel();
    const answer = new Promise<unknown>((resolve) => {
      const cancel = this.clock.setTimeout(() => {
        resolve(undefined);
      }, this.launchAnswerTimeoutMs);
      channel.port1.onmessage = (event: MessageEvent<unknown>) => {
        cancel();
        resolve(event.data);
      };
    });
    worker.postMessage({ type: takeLaunchNotificationType }, [channel.port2]);
    const data = await answer;
    channel.port1.close();
    return readNotificationData(data);
  }

  private startListening(): void {
    if (this.listening || this.host === undefined) return;
    this.listening = true;
    // Only service workers of this origin can post to navigator.serviceWorker; the content is
    // still read strictly, as it passed through a notification.
    this.host.addEventListener('message', (event) => {
      if (!isRecord(event.data) || event.data.type !== notificationClickType) return;
      const data = readNotificationData(event.data.data);
      if (data === undefined) return;
      for (const listener of [...this.clickListeners]) listener(data);
    });
    this.host.startMessages();
  }
}
