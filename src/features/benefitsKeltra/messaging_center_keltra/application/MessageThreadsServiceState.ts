export interface MessageThreadsServiceStateFields {
  readonly isLoading: boolean;
  /** Unread message threads; -1 once the user opened messaging from the dashboard's notice. */
  readonly numberUnread: number;
}

/**
 * The Keltra member's message threads. It holds only what other features read so far; Keltra
 * messaging adds the threads here.
 */
export class MessageThreadsServiceState implements MessageThreadsServiceStateFields {
  readonly isLoading: boolean;
  readonly numberUnread: number;

  constructor(fields: MessageThreadsServiceStateFields) {
    this.isLoading = fields.isLoading;
    this.numberUnread = fields.numberUnread;
  }

  static initial(): MessageThreadsServiceState {
    return new MessageThreadsServiceState({ isLoading: false, numberUnread: 0 });
  }

  copyWith(changes: Partial<MessageThreadsServiceStateFields> = {}): MessageThreadsServiceState {
    return new MessageThreadsServiceState({
      isLoading: changes.isLoading ?? this.isLoading,
      numberUnread: changes.numberUnread ?? this.numberUnread,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MessageThreadsServiceState &&
      other.isLoading === this.isLoading &&
      other.numberUnread === this.numberUnread
    );
  }

  toString(): string {
    return `MessageThreadsServiceState(isLoading: ${this.isLoading}, numberUnread: ${this.numberUnread})`;
  }
}
