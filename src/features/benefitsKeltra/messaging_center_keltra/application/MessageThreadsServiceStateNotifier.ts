import { StateNotifier } from '../../../../registry';
import { MessageThreadsServiceState } from './MessageThreadsServiceState';

/**
 * Holds the Keltra member's message threads; disposed when nothing watches it. Keltra
 * messaging adds the loads here; until then they load nothing.
 */
export class MessageThreadsServiceStateNotifier extends StateNotifier<MessageThreadsServiceState> {
  constructor() {
    super(MessageThreadsServiceState.initial());
  }

  onGetThreadsData(_pin: string): Promise<void> {
    return Promise.resolve();
  }

  setUnreadCount(count: number): void {
    this.state = this.state.copyWith({ numberUnread: count });
  }
}
