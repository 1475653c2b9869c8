/**
 * The Keltra messages' loads of a sign-in. `MessageThreadsServiceStateNotifier` takes them
 * over when Keltra messaging is built; until then `NotYetBuiltMessageThreadsLoader` stands in.
 * Neither throws.
 */
export interface MessageThreadsLoader {
  /** The member's message threads and their unread count. */
  onGetThreadsData(pin: string): Promise<void>;
  /** The member's unread-message count. */
  onGetUnreadMessageCountData(pin: string): Promise<void>;
}
