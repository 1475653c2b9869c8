// The working copy of the Keltra messages: the seeded threads, and what the members write
// (replies, new threads, messages they have read) through the write envelope. Test control's
// reset puts the seed back.
// The answers are made here, in the agency's shapes, with times written out in UTC.
import type { WireAnswer } from '../wire';
import type { KeltraMessageFixtures, MessageSeed, ThreadSeed } from './messageFixtures';

interface StoredMessage extends Omit<MessageSeed, 'createdAt'> {
  /** "today-N HH:mm" for a seeded message, the moment it came for a written one. */
  readonly createdAt: string | number;
  read: boolean;
}

interface StoredThread {
  readonly thrdId: string;
  readonly subject: string;
  readonly listedTwice: boolean;
  readonly messages: StoredMessage[];
}

/** A message as a member sends it. */
export interface WrittenMessage {
  readonly message: string;
  readonly createdBy: string;
}

const relativeTime = /^today(-\d+)? (\d\d):(\d\d)$/;

/** A seed's "today-N HH:mm" (or a stored moment) as the agency writes times: UTC, ISO 8601. */
export function messageTimeText(createdAt: string | number, now: number): string {
  if (typeof createdAt === 'number') return new Date(createdAt).toISOString();
  const [, days, hours, minutes] = relativeTime.exec(createdAt) ?? [];
  const today = new Date(now);
  return new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() + Number(days ?? 0),
    Number(hours),
    Number(minutes),
  ).toISOString();
}

/** Thread ids are compared without the "THRD" the lists write before them. */
const sameThread = (a: string, b: string) => a.replaceAll('THRD', '') === b.replaceAll('THRD', '');

export class KeltraMessageBook {
  private threads = new Map<string, StoredThread[]>();
  private written = 0;

  constructor(private readonly seed: KeltraMessageFixtures) {
    this.reset();
  }

  /** Back to the seeded threads. */
  reset(): void {
    this.written = 0;
    this.threads = new Map(
      Object.entries(this.seed).map(([pin, threads]) => [pin, threads.map(storedThread)]),
    );
  }

  /** The member's threads, each as its last message shows it; a thread listed twice comes first as it began. */
  threadList(pin: string, now: number): WireAnswer {
    const threads = this.threadsOf(pin);
    const stale = threads
      .filter((thread) => thread.listedTwice)
      .map((thread) => threadEntry(thread, thread.messages.slice(0, 1), now));
    return {
      pin_num: Number(pin),
      status: true,
      threads: [...stale, ...threads.map((thread) => threadEntry(thread, thread.messages, now))],
    };
  }

  /** Every message of the member, each as a thread-shaped entry. */
  searchList(pin: string, now: number): WireAnswer {
    return {
      pin_num: Number(pin),
      status: true,
      threads: this.threadsOf(pin).flatMap((thread) =>
        thread.messages.map((_, index) =>
          threadEntry(thread, thread.messages.slice(0, index + 1), now),
        ),
      ),
    };
  }

  /** The unread messages of the case manager in all the member's threads. */
  unreadCount(pin: string): WireAnswer {
    const unread = this.threadsOf(pin).reduce((sum, thread) => sum + unreadOf(thread), 0);
    return { pin_num: Number(pin), unread_message_count: unread };
  }

  /** One thread's messages in order; undefined for a thread the member does not have. */
  thread(pin: string, thrdId: string, now: number): WireAnswer | undefined {
    const found = this.find(pin, thrdId);
    if (found === undefined) return undefined;
    return {
      pin_num: Number(pin),
      thrd_id: found.thrdId,
      messages_after: 0,
      status: true,
      messages: found.messages.map((message, index) => ({
        msg_id: message.msgId,
        message: message.message,
        order: index + 1,
        created_by: message.createdBy,
        created_date_time: messageTimeText(message.createdAt, now),
        worker_message: message.workerMessage,
        added_recipient: message.addedRecipient,
        removed_recipient: message.removedRecipient,
        read: message.read,
      })),
    };
  }

  /** A new thread with its first message; its id. */
  startThread(pin: string, subject: string, first: WrittenMessage, now: number): string {
    this.written += 1;
    const thread: StoredThread = {
      thrdId: `THRD${pin.slice(-4)}9${String(this.written).padStart(3, '0')}`,
      subject,
      listedTwice: false,
      messages: [],
    };
    this.threadsOf(pin).push(thread);
    this.add(thread, first, now);
    return thread.thrdId;
  }

  /** Whether the member has this thread. */
  hasThread(pin: string, thrdId: string): boolean {
    return this.find(pin, thrdId) !== undefined;
  }

  /** Whether the member's thread holds every one of these messages. */
  hasMessages(pin: string, thrdId: string, msgIds: readonly string[]): boolean {
    const found = this.find(pin, thrdId);
    return (
      found !== undefined &&
      msgIds.every((id) => found.messages.some((message) => message.msgId === id))
    );
  }

  /** A reply at the end of the member's thread (see `hasThread`). */
  reply(pin: string, thrdId: string, reply: WrittenMessage, now: number): void {
    const found = this.find(pin, thrdId);
    if (found !== undefined) this.add(found, reply, now);
  }

  /** Marks these messages of the member's thread read (see `hasMessages`). */
  markRead(pin: string, thrdId: string, msgIds: readonly string[]): void {
    for (const message of this.find(pin, thrdId)?.messages ?? []) {
      if (msgIds.includes(message.msgId)) message.read = true;
    }
  }

  private add(thread: StoredThread, written: WrittenMessage, now: number): void {
    this.written += 1;
    thread.messages.push({
      msgId: `MSG${String(now)}${String(this.written)}`,
      message: written.message,
      createdAt: now,
      createdBy: written.createdBy,
      workerMessage: false,
      addedRecipient: false,
      removedRecipient: false,
      read: true,
    });
  }

  private threadsOf(pin: string): StoredThread[] {
    let threads = this.threads.get(pin);
    if (threads === undefined) {
      threads = [];
      this.threads.set(pin, threads);
    }
    return threads;
  }

  private find(pin: string, thrdId: string): StoredThread | undefined {
    if (thrdId.replaceAll('THRD', '') === '') return undefined;
    return this.threadsOf(pin).find((thread) => sameThread(thread.thrdId, thrdId));
  }
}

function storedThread(seed: ThreadSeed): StoredThread {
  return {
    thrdId: seed.thrdId,
    subject: seed.subject,
    listedTwice: seed.listedTwice,
    messages: seed.messages.map((message) => ({ ...message })),
  };
}

function unreadOf(thread: StoredThread): number {
  return thread.messages.filter((message) => message.workerMessage && !message.read).length;
}

/** The thread as it stood after `messages`, its last. */
function threadEntry(
  thread: StoredThread,
  messages: readonly StoredMessage[],
  now: number,
): WireAnswer {
  const last = messages[messages.length - 1];
  return {
    sf_id: '',
    thrd_id: thread.thrdId,
    subject: thread.subject,
    unread_count: messages.filter((message) => message.workerMessage && !message.read).length,
    last_message: last?.message ?? '',
    last_message_order: messages.length,
    last_message_date_time: last === undefined ? '' : messageTimeText(last.createdAt, now),
  };
}
