import type { MessageThreadsLoader } from './MessageThreadsLoader';

/** Stands in until Keltra messaging is built: loads nothing and finishes at once. */
export class NotYetBuiltMessageThreadsLoader implements MessageThreadsLoader {
  onGetThreadsData(): Promise<void> {
    return Promise.resolve();
  }

  onGetUnreadMessageCountData(): Promise<void> {
    return Promise.resolve();
  }
}
