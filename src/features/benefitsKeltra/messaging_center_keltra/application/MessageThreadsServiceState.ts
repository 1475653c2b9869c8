import { Value } from '../../../../utilities/valueKit';

export interface MessageThreadsServiceStateFields {
  readonly isLoading: boolean;
  /** Unread message threads; -1 once the user opened messaging from the dashboard's notice. */
  readonly numberUnread: number;
}

/**
 * The Keltra member's message threads. It holds only what other features read so far; Keltra
 * messaging adds the threads here.
 */
export class MessageThreadsServiceState extends Value<MessageThreadsServiceStateFields>(
  'MessageThreadsServiceState',
  { clearable: [] },
) {
  static initial(): MessageThreadsServiceState {
    return new MessageThreadsServiceState({ isLoading: false, numberUnread: 0 });
  }
}
