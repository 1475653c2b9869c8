import { boolOr, stringOr, type JsonObject } from '../../../../../utilities/jsonReader';
import { Value } from '../../../../../utilities/valueKit';
import { anyValueText, normalisedMessageTime } from './messageWireValues';

export interface MessagesServiceFields {
  readonly msgId: string;
  readonly message: string;
  /** The message's place in its thread, as the back end writes it; "0" when it does not. */
  readonly order: string;
  /** The sender's name, shown over the case manager's messages. */
  readonly createdBy: string;
  /** "created_date_time" exactly as received: the read-status report sends it back. */
  readonly rawCreatedDateTime: string;
  /** Local time, "YYYY-MM-DD HH:MM:SS.mmm"; the time of the load when the answer had none. */
  readonly createdDateTime: string;
  /** From the case manager's side. */
  readonly workerMessage: boolean;
  /** Announces that its sender joined the conversation. */
  readonly addedRecipient: boolean;
  /** Announces that its sender left the conversation. */
  readonly removedRecipient: boolean;
}

/** One message of a thread. */
export class MessagesService extends Value<MessagesServiceFields>('MessagesService') {
  /** A text or flag key holding another kind of value makes the answer unreadable. */
  static fromJson(json: JsonObject, now: Date): MessagesService {
    boolOr(json, 'read');
    const created = stringOr(json, 'created_date_time');
    return new MessagesService({
      msgId: stringOr(json, 'msg_id'),
      message: stringOr(json, 'message'),
      order: anyValueText(json, 'order', '0'),
      createdBy: stringOr(json, 'created_by'),
      rawCreatedDateTime: created,
      createdDateTime: normalisedMessageTime(created, now),
      workerMessage: boolOr(json, 'worker_message'),
      addedRecipient: boolOr(json, 'added_recipient'),
      removedRecipient: boolOr(json, 'removed_recipient'),
    });
  }
}
