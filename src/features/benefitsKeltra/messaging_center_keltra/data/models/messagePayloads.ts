// What the message writes send: a reply, the read-status report and a new thread, each one
// thread object in the common write envelope's "message_threads", keys in the order the
// agency expects.
import type { JsonObject } from '../../../../../utilities/jsonReader';
import { Value } from '../../../../../utilities/valueKit';
import type { KeltraSectionPayload } from '../../../mainKeltra/data/models/keltraWritePayloads';

export interface MessageDataFields {
  readonly message: string;
  readonly msgId: string;
  /** On only in the read-status report, which also names the message by its id. */
  readonly read: boolean;
  readonly order: string;
  readonly createdDateTime: string;
}

/** One message being sent. */
export class MessageData extends Value<MessageDataFields>('MessageData') {
  toJson(): JsonObject {
    if (!this.read) {
      return {
        sf_id: '',
        message: this.message,
        order: this.order,
        created_date_time: this.createdDateTime,
      };
    }
    return {
      sf_id: '',
      msg_id: this.msgId,
      message: this.message,
      read: true,
      order: this.order,
      created_date_time: this.createdDateTime,
    };
  }
}

/** The time a message is sent, as the agency takes it: UTC, "YYYY-MM-DDTHH:MM:SSZ". */
export function sentTime(now: Date): string {
  return `${now.toISOString().slice(0, 19)}Z`;
}

export interface SendMessageDataFields {
  readonly pinNumber: string;
  readonly caseNumber: string;
  readonly thrdId: string;
  /** In English, whatever the display language. */
  readonly subject: string;
  readonly messages: readonly MessageData[];
}

const threadJson = (fields: SendMessageDataFields): JsonObject => ({
  sf_id: '',
  thrd_id: fields.thrdId,
  subject: fields.subject,
  messages: fields.messages.map((message) => message.toJson()),
});

/** A reply in a thread. */
export class SendMessageData
  extends Value<SendMessageDataFields>('SendMessageData')
  implements KeltraSectionPayload
{
  toJson(): JsonObject {
    return threadJson(this);
  }
}

/** The case manager's messages the member has now read. */
export class SendReadStatusData
  extends Value<SendMessageDataFields>('SendReadStatusData')
  implements KeltraSectionPayload
{
  toJson(): JsonObject {
    return threadJson(this);
  }
}

export interface SendNewMessageDataFields {
  readonly pinNumber: string;
  readonly caseNumber: string;
  /** In English, whatever the display language. */
  readonly subject: string;
  readonly messages: readonly MessageData[];
}

/** A new thread with its first message. */
export class SendNewMessageData
  extends Value<SendNewMessageDataFields>('SendNewMessageData')
  implements KeltraSectionPayload
{
  toJson(): JsonObject {
    return {
      sf_id: '',
      subject: this.subject,
      messages: this.messages.map((message) => message.toJson()),
    };
  }
}
