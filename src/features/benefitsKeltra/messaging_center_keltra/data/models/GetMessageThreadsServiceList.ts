import { boolOr, listOr, readEach, type JsonObject } from '../../../../../utilities/jsonReader';
import { Value } from '../../../../../utilities/valueKit';
import { MessageThreadsService } from './MessageThreadsService';
import { integerTextOrEmpty, messageTime } from './messageWireValues';

export interface GetMessageThreadsServiceListFields {
  /** The PIN when the back end sends it as a number, else empty. */
  readonly pinNumber: string;
  /** Newest first. */
  readonly messageThreadsServiceList: readonly MessageThreadsService[];
  /** How many of the listed threads have unread messages. */
  readonly unreadThreadCount: number;
}

/** Threads of this subject belong to the food program's own messages, never to the inbox. */
const foodProgramSubject = 'Harvo';

const threadCount = (threads: readonly MessageThreadsService[]) => `${threads.length} threads`;

/**
 * The member's message threads (the thread list), or every message as a thread-shaped entry
 * (the search list).
 */
export class GetMessageThreadsServiceList extends Value<GetMessageThreadsServiceListFields>(
  'GetMessageThreadsServiceList',
  { show: { messageThreadsServiceList: threadCount } },
) {
  /**
   * The thread list: of several entries of one thread, the one latest in the answer stands
   * for it; "Harvo" threads are left out.
   */
  static fromJson(json: JsonObject, now: Date): GetMessageThreadsServiceList {
    return read(json, now, { oneEntryPerThread: true });
  }

  /** The search list: every entry but the "Harvo" ones, a thread's id possibly repeated. */
  static fromJsonSearch(json: JsonObject, now: Date): GetMessageThreadsServiceList {
    return read(json, now, { oneEntryPerThread: false });
  }
}

function read(
  json: JsonObject,
  now: Date,
  { oneEntryPerThread }: { oneEntryPerThread: boolean },
): GetMessageThreadsServiceList {
  boolOr(json, 'status');
  const parsed = readEach(listOr(json, 'threads'), 'threads', (entry) =>
    MessageThreadsService.fromJson(entry, now),
  );
  // From the last entry back, so that the latest entry of a thread is the one taken.
  const taken: MessageThreadsService[] = [];
  const takenIds = new Set<string>();
  let unread = 0;
  for (let index = parsed.length - 1; index >= 0; index -= 1) {
    const thread = parsed[index] as MessageThreadsService;
    if (oneEntryPerThread && takenIds.has(thread.thrdId)) continue;
    if (thread.subject === foodProgramSubject) continue;
    takenIds.add(thread.thrdId);
    taken.push(thread);
    if (thread.hasUnread) unread += 1;
  }
  return new GetMessageThreadsServiceList({
    pinNumber: integerTextOrEmpty(json, 'pin_num'),
    messageThreadsServiceList: newestFirst(taken, now),
    unreadThreadCount: unread,
  });
}

/** Oldest to newest, then turned round: of equal times, the one taken later comes first. */
function newestFirst(
  threads: readonly MessageThreadsService[],
  now: Date,
): MessageThreadsService[] {
  const timed = threads.map((thread) => ({
    thread,
    at: messageTime(thread.lastMessageDateTime, now).getTime(),
  }));
  timed.sort((a, b) => a.at - b.at);
  return timed.reverse().map((entry) => entry.thread);
}
