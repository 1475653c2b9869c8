import { stringOr, type JsonObject } from '../../../../../utilities/jsonReader';
import { Value } from '../../../../../utilities/valueKit';
import { anyValueText, normalisedMessageTime } from './messageWireValues';

export interface MessageThreadsServiceFields {
  /** One of the three fixed subjects, as the back end names it (English as a rule). */
  readonly subject: string;
  /** The thread's unread messages as the back end writes them; "0" when none. */
  readonly unreadCount: string;
  readonly sfId: string;
  readonly thrdId: string;
  readonly lastMessage: string;
  readonly lastMessageOrder: string;
  /** Local time, "YYYY-MM-DD HH:MM:SS.mmm"; the time of the load when the answer had none. */
  readonly lastMessageDateTime: string;
}

/** One message thread of the member's inbox, or one entry of the search list. */
export class MessageThreadsService extends Value<MessageThreadsServiceFields>(
  'MessageThreadsService',
) {
  /** A key of text holding another kind of value makes the answer unreadable. */
  static fromJson(json: JsonObject, now: Date): MessageThreadsService {
    return new MessageThreadsService({
      subject: stringOr(json, 'subject'),
      unreadCount: anyValueText(json, 'unread_count', '0'),
      sfId: stringOr(json, 'sf_id'),
      thrdId: stringOr(json, 'thrd_id'),
      lastMessage: stringOr(json, 'last_message'),
      lastMessageOrder: anyValueText(json, 'last_message_order', '0'),
      lastMessageDateTime: normalisedMessageTime(stringOr(json, 'last_message_date_time'), now),
    });
  }

  get hasUnread(): boolean {
    return this.unreadCount !== '0';
  }
}
