// What the thread page lists, worked out from the thread's messages: date lines, the lines of
// senders who joined or left, and the bubbles, which alone count toward the thread's limit.
import { toLower12HourTime } from '../../../../utilities/dateExtensions';
import { parseIsoDateTime } from '../../../../utilities/dateParsing';
import { formatDateSkeleton } from '../../../../utilities/dateSkeletons';
import type { MessagesService } from '../data/models/MessagesService';

export type ThreadItem =
  | { readonly kind: 'date'; readonly text: string }
  | { readonly kind: 'joined' | 'left'; readonly name: string }
  | { readonly kind: 'sent' | 'received'; readonly message: MessagesService };

export interface ThreadListing {
  readonly items: readonly ThreadItem[];
  /** The bubbles: past 8 the thread takes no more replies. */
  readonly bubbles: number;
  /** The last message's date and time, shown under the list when any date line was. */
  readonly lastMessage?: { readonly date: string; readonly time: string } | undefined;
}

/** A thread takes replies while it shows at most this many bubbles. */
export const bubbleLimit = 8;

/** The message's time of day ("09:05 a.m."), or empty when its time does not read. */
export function bubbleTime(message: MessagesService): string {
  const at = parseIsoDateTime(message.createdDateTime);
  return at === undefined ? '' : toLower12HourTime(at);
}

/**
 * The items in the messages' order. A date line goes before the first message that is no
 * join or leave notice, and before each later one of another calendar day.
 */
export function threadListing(
  messages: readonly MessagesService[],
  language: string,
): ThreadListing {
  const items: ThreadItem[] = [];
  let lastShownDate: string | undefined;
  let bubbles = 0;
  for (const message of messages) {
    const created = message.createdDateTime;
    if (!message.addedRecipient && !message.removedRecipient) {
      const otherDay =
        lastShownDate === undefined ||
        (created.length >= 10 &&
          lastShownDate.length >= 10 &&
          created.slice(0, 10) !== lastShownDate.slice(0, 10));
      const day = parseIsoDateTime(created);
      if (otherDay && day !== undefined) {
        items.push({ kind: 'date', text: formatDateSkeleton(day, 'yMMMMd', language) });
        lastShownDate = created;
      }
    }
    if (message.workerMessage) {
      if (message.addedRecipient) items.push({ kind: 'joined', name: message.createdBy });
      if (message.removedRecipient) items.push({ kind: 'left', name: message.createdBy });
      if (message.message !== '') {
        items.push({ kind: 'received', message });
        bubbles += 1;
      }
    } else {
      items.push({ kind: 'sent', message });
      bubbles += 1;
    }
  }
  const last = messages[messages.length - 1];
  const lastAt = last === undefined ? undefined : parseIsoDateTime(last.createdDateTime);
  const lastMessage =
    lastShownDate !== undefined && lastAt !== undefined
      ? { date: formatDateSkeleton(lastAt, 'yMd', language), time: toLower12HourTime(lastAt) }
      : undefined;
  return { items, bubbles, lastMessage };
}
