import { StateNotifier } from '../../../../registry';
import type { KeltraRepository } from '../../mainKeltra/data/repositories/KeltraRepository';
import type { MessageThreadsService } from '../data/models/MessageThreadsService';
import type { MessageThreadsLoader } from './MessageThreadsLoader';
import type { Changes } from '../../../../utilities/valueKit';
import {
  MessageThreadsServiceState,
  type MessageThreadsServiceStateFields,
} from './MessageThreadsServiceState';
import { messageSubjectTwins } from './messageSubjectCode';

/** What `errorCode` holds after a thread-list load that failed; the inbox then apologises. */
export const threadListFailed = 'fail';

/**
 * Holds the member's message inbox; disposed when nothing watches it (the dashboard keeps it
 * while shown). Its loads are started by whoever opens the inbox, which loads nothing itself.
 */
export class MessageThreadsServiceStateNotifier
  extends StateNotifier<MessageThreadsServiceState>
  implements MessageThreadsLoader
{
  /** The texts a search looks in, in lower case, made once for each list searched. */
  private searchIndex: { list: readonly MessageThreadsService[]; entries: SearchEntry[] } = {
    list: [],
    entries: [],
  };

  constructor(private readonly repository: KeltraRepository) {
    super(MessageThreadsServiceState.initial());
  }

  /** The unread-message count: it becomes the dashboard's indicator as it is. */
  async onGetUnreadMessageCountData(pin: string): Promise<void> {
    const result = await this.repository.getUnreadMessageCountService(pin);
    if (!this.mounted || result.kind === 'failure') return;
    this.update({ numberUnread: result.data.unreadMessageCount, isLoading: false });
  }

  /**
   * The member's threads. On data the search ends, the indicator takes the count of threads
   * with unread messages and the search list is loaded again. A failure keeps the lists shown
   * and sets `errorCode` to "fail", for the inbox to report.
   */
  async onGetThreadsData(pin: string): Promise<void> {
    this.update({ isLoading: true });
    const result = await this.repository.getMessageThreadsService(pin);
    if (!this.mounted) return;
    if (result.kind === 'failure') {
      this.update({ isLoading: false, errorCode: threadListFailed });
      return;
    }
    this.update({
      messageThreadsServiceList: result.data.messageThreadsServiceList,
      searchMessageHold: [],
      searchMessageThreadsList: undefined,
      showSearchResults: false,
      isLoading: false,
    });
    this.setUnreadCount(result.data.unreadThreadCount);
    void this.onGetSearchMessagesData(pin);
  }

  /** Every message as a thread-shaped entry, for the search; a failure changes nothing. */
  async onGetSearchMessagesData(pin: string): Promise<void> {
    const result = await this.repository.getAllMessagesForSearchService(pin);
    if (!this.mounted || result.kind === 'failure') return;
    const held = result.data.messageThreadsServiceList;
    this.update({ searchMessageHold: held, isLoading: false });
    // Made now rather than at the first search: the search answers at once.
    this.indexFor(held);
  }

  /** Once the dashboard's notice was used (-1), only a new unread-message count replaces it. */
  setUnreadCount(count: number): void {
    const numberUnread = this.state.numberUnread < 0 ? -1 : count;
    this.update({ numberUnread, isLoading: false });
  }

  /**
   * Looks for the query in the subjects and last messages of the search list (the thread list
   * while the search list is empty). In Spanish a query found in a Spanish subject looks for
   * that subject's English twin, as subjects arrive in English. A blank query ends the search.
   */
  searchForValue(query: string, isEnglish: boolean): void {
    if (query.trim() === '') {
      this.update({ showSearchResults: false, searchMessageThreadsList: undefined });
      return;
    }
    const held = this.state.searchMessageHold;
    const pool = held.length > 0 ? held : this.state.messageThreadsServiceList;
    const typed = query.toLowerCase();
    const subjectQuery = isEnglish ? typed : englishSubjectQuery(typed);
    const hits: MessageThreadsService[] = [];
    for (const { entry, subject, message } of this.indexFor(pool)) {
      if (subject.includes(subjectQuery) || message.includes(typed)) hits.push(entry);
    }
    this.update({ searchMessageThreadsList: hits, showSearchResults: true, isLoading: false });
  }

  private indexFor(list: readonly MessageThreadsService[]): readonly SearchEntry[] {
    if (this.searchIndex.list !== list) {
      this.searchIndex = {
        list,
        entries: list.map((entry) => ({
          entry,
          subject: entry.subject.toLowerCase(),
          message: entry.lastMessage.toLowerCase(),
        })),
      };
    }
    return this.searchIndex.entries;
  }

  /** Every change but a failed load's clears the error code. */
  private update(changes: Changes<MessageThreadsServiceStateFields>): void {
    this.state = this.state.copyWith({ errorCode: '', errorMessage: '', ...changes });
  }
}

/** An entry of a searched list with its subject and message in lower case. */
interface SearchEntry {
  readonly entry: MessageThreadsService;
  readonly subject: string;
  readonly message: string;
}

/** The English twin of the first Spanish subject that holds the query, else the query. */
function englishSubjectQuery(query: string): string {
  const twins = messageSubjectTwins.find((pair) => pair.es.toLowerCase().includes(query));
  return twins === undefined ? query : twins.en.toLowerCase();
}

/**
 * The threads the inbox shows for the search's hits: for each hit, in order, the thread of
 * the thread list with its id (the last such), once; hits of no listed thread show nothing.
 */
export function searchHitThreads(
  hits: readonly MessageThreadsService[],
  threads: readonly MessageThreadsService[],
): MessageThreadsService[] {
  const byId = new Map<string, MessageThreadsService>();
  for (const thread of threads) byId.set(thread.thrdId, thread);
  const shown = new Set<MessageThreadsService>();
  for (const hit of hits) {
    const thread = byId.get(hit.thrdId);
    if (thread !== undefined) shown.add(thread);
  }
  return [...shown];
}
