/** The Keltra messages' loads of a sign-in, made by the inbox notifier. Neither throws. */
export interface MessageThreadsLoader {
  /** The member's message threads and their unread count. */
  onGetThreadsData(pin: string): Promise<void>;
  /** The member's unread-message count. */
  onGetUnreadMessageCountData(pin: string): Promise<void>;
}
