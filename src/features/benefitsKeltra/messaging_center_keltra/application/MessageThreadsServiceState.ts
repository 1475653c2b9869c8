import { Value } from '../../../../utilities/valueKit';
import type { MessageThreadsService } from '../data/models/MessageThreadsService';

export interface MessageThreadsServiceStateFields {
  /** A thread-list load is running. */
  readonly isLoading: boolean;
  readonly errorCode: string;
  readonly errorMessage: string;
  /** The member's threads, newest first. */
  readonly messageThreadsServiceList: readonly MessageThreadsService[];
  /** The hits of the last search; none outside a search. */
  readonly searchMessageThreadsList?: readonly MessageThreadsService[] | undefined;
  /** Every message as a thread-shaped entry (a thread's id may repeat): what a search looks in. */
  readonly searchMessageHold: readonly MessageThreadsService[];
  /** The inbox shows the search's hits in place of the thread list. */
  readonly showSearchResults: boolean;
  /** Above 0 the dashboard shows its new-message notice; -1 once that notice was used. */
  readonly numberUnread: number;
}

const countOf = (list: readonly unknown[] | undefined) =>
  list === undefined ? 'null' : `${list.length} entries`;

/** The member's message inbox; its text form counts the lists. */
export class MessageThreadsServiceState extends Value<MessageThreadsServiceStateFields>(
  'MessageThreadsServiceState',
  {
    clearable: ['searchMessageThreadsList'],
    order: [
      'isLoading',
      'errorCode',
      'errorMessage',
      'messageThreadsServiceList',
      'searchMessageThreadsList',
      'searchMessageHold',
      'showSearchResults',
      'numberUnread',
    ],
    show: {
      messageThreadsServiceList: countOf,
      searchMessageThreadsList: countOf,
      searchMessageHold: countOf,
    },
  },
) {
  static initial(): MessageThreadsServiceState {
    return new MessageThreadsServiceState({
      isLoading: false,
      errorCode: '',
      errorMessage: '',
      messageThreadsServiceList: [],
      searchMessageHold: [],
      showSearchResults: false,
      numberUnread: 0,
    });
  }
}
