/** The visible part of a push message: what the system shows as a notification. */
export interface RemoteNotification {
  readonly title?: string;
  readonly body?: string;
}

/** One push message as the messaging service hands it to the app. */
export interface RemoteMessage {
  readonly notification?: RemoteNotification;
  /** The message's key-value data; values are texts. */
  readonly data: Readonly<Record<string, string>>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Reads a message that came from outside the app (the event stream, a notification's data).
 * Anything that is not an object gives undefined; fields of the wrong kind are left out, so a
 * malformed message can never put anything but text into a notification.
 */
export function readRemoteMessage(value: unknown): RemoteMessage | undefined {
  if (!isRecord(value)) return undefined;
  const data: Record<string, string> = {};
  if (isRecord(value.data)) {
    for (const [key, entry] of Object.entries(value.data)) {
      if (typeof entry === 'string') data[key] = entry;
    }
  }
  if (!isRecord(value.notification)) return { data };
  const title = optionalText(value.notification.title);
  const body = optionalText(value.notification.body);
  return {
    notification: {
      ...(title === undefined ? {} : { title }),
      ...(body === undefined ? {} : { body }),
    },
    data,
  };
}
