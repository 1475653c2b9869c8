// Sample Keltra messages, member by member (the "messages" block of keltra.json, keyed by PIN):
// each member's threads with their messages in order. A message's time is written relative to
// the back end's today, "today-N HH:mm" (the server's local time of day), so the samples never
// age; the answers write it out in UTC at the moment of each call. A member may also have
// threads made here rather than written out ("generated"), for the inbox's benchmark.
import { isObject } from '../wire';
import { readTopicFile } from '../topicFile';

export interface MessageSeed {
  readonly msgId: string;
  readonly message: string;
  /** "today-N HH:mm". */
  readonly createdAt: string;
  /** The sender's name; the member's own messages name the member. */
  readonly createdBy: string;
  /** From the case manager's side. */
  readonly workerMessage: boolean;
  /** Announces that its sender joined (or left) the conversation. */
  readonly addedRecipient: boolean;
  readonly removedRecipient: boolean;
  /** Read by the member (the member's own messages are). */
  readonly read: boolean;
}

export interface ThreadSeed {
  readonly thrdId: string;
  readonly subject: string;
  /**
   * The thread list names the thread twice: first as it stood after its first message, then
   * as it stands (the agency's list may repeat a thread).
   */
  readonly listedTwice: boolean;
  readonly messages: readonly MessageSeed[];
}

/** PIN → the member's threads. */
export type KeltraMessageFixtures = Readonly<Record<string, readonly ThreadSeed[]>>;

const relativeTime = /^today(-\d+)? ([01]\d|2[0-3]):([0-5]\d)$/;

function fail(at: string, expected: string): never {
  throw new Error(`keltra.messages.${at}: expected ${expected}`);
}

function text(value: unknown, at: string): string {
  if (typeof value !== 'string') fail(at, 'a text');
  return value;
}

function flag(value: unknown, at: string): boolean {
  if (value === undefined) return false;
  if (typeof value !== 'boolean') fail(at, 'true or false');
  return value;
}

function message(value: unknown, at: string): MessageSeed {
  if (!isObject(value)) fail(at, 'an object');
  const createdAt = text(value.createdAt, `${at}.createdAt`);
  if (!relativeTime.test(createdAt)) fail(`${at}.createdAt`, '"today-N HH:mm"');
  const workerMessage = flag(value.workerMessage, `${at}.workerMessage`);
  return {
    msgId: text(value.msgId, `${at}.msgId`),
    message: text(value.message, `${at}.message`),
    createdAt,
    createdBy: text(value.createdBy, `${at}.createdBy`),
    workerMessage,
    addedRecipient: flag(value.addedRecipient, `${at}.addedRecipient`),
    removedRecipient: flag(value.removedRecipient, `${at}.removedRecipient`),
    // The member has read their own messages.
    read: workerMessage ? flag(value.read, `${at}.read`) : true,
  };
}

function thread(value: unknown, at: string): ThreadSeed {
  if (!isObject(value)) fail(at, 'an object');
  if (!Array.isArray(value.messages) || value.messages.length === 0) {
    fail(`${at}.messages`, 'a list of messages');
  }
  return {
    thrdId: text(value.thrdId, `${at}.thrdId`),
    subject: text(value.subject, `${at}.subject`),
    listedTwice: flag(value.listedTwice, `${at}.listedTwice`),
    messages: value.messages.map((entry, i) => message(entry, `${at}.messages[${i}]`)),
  };
}

const generatedSubjects = ['Keltra updates', 'Keltra questions', 'General communication/other'];

/**
 * `threads` threads of `messagesPerThread` messages each, the case manager and the member in
 * turn, a day apart from thread to thread and a minute apart within one. The same every time.
 */
export function generatedThreads(
  pin: string,
  threads: number,
  messagesPerThread: number,
): ThreadSeed[] {
  return Array.from({ length: threads }, (_, t) => ({
    thrdId: `THRD${pin.slice(-4)}${String(t + 1).padStart(3, '0')}`,
    subject: generatedSubjects[t % generatedSubjects.length] ?? 'Keltra updates',
    listedTwice: false,
    messages: Array.from({ length: messagesPerThread }, (_, m) => {
      const minutes = 8 * 60 + m;
      const workerMessage = m % 2 === 0;
      return {
        msgId: `MSG${pin.slice(-4)}${String(t + 1).padStart(3, '0')}${String(m + 1).padStart(3, '0')}`,
        message: workerMessage
          ? `Reminder ${m + 1} about your activity log for week ${t + 1}`
          : `Thanks, I sent my hours for week ${t + 1} (${m + 1})`,
        createdAt: `today-${t} ${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`,
        createdBy: workerMessage ? 'Dana Whitfield' : 'Vera Kane',
        workerMessage,
        addedRecipient: false,
        removedRecipient: false,
        read: true,
      };
    }),
  }));
}

function member(pin: string, value: unknown, at: string): ThreadSeed[] {
  if (!isObject(value)) fail(at, 'an object');
  const written = value.threads ?? [];
  if (!Array.isArray(written)) fail(`${at}.threads`, 'a list');
  const threads = written.map((entry, i) => thread(entry, `${at}.threads[${i}]`));
  const generated = value.generated;
  if (generated !== undefined) {
    if (
      !isObject(generated) ||
      !Number.isInteger(generated.threads) ||
      !Number.isInteger(generated.messagesPerThread)
    ) {
      fail(`${at}.generated`, '{"threads": N, "messagesPerThread": N}');
    }
    threads.push(
      ...generatedThreads(pin, generated.threads as number, generated.messagesPerThread as number),
    );
  }
  const ids = new Set<string>();
  for (const [i, entry] of threads.entries()) {
    const id = entry.thrdId.replaceAll('THRD', '');
    if (ids.has(id)) fail(`${at}.threads[${i}].thrdId`, 'a thread id used once');
    ids.add(id);
  }
  return threads;
}

export function parseKeltraMessageFixtures(json: unknown): KeltraMessageFixtures {
  if (!isObject(json) || !isObject(json.messages) || !isObject(json.messages.members)) {
    fail('', 'a "messages" object with its "members"');
  }
  return Object.fromEntries(
    Object.entries(json.messages.members).map(([pin, value]) => {
      if (!/^\d{10}$/.test(pin)) fail(`members.${pin}`, 'a 10-digit PIN');
      return [pin, member(pin, value, `members.${pin}`)];
    }),
  );
}

export const keltraMessageFixtures: KeltraMessageFixtures = readTopicFile(
  new URL('./keltra.json', import.meta.url),
  parseKeltraMessageFixtures,
);
