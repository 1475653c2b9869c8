import { Value } from '../../../../utilities/valueKit';
import type { MessagesService } from '../data/models/MessagesService';

export interface MessageThreadMessagesServiceStateFields {
  /** A thread read, a reply or a new thread is on its way. */
  readonly isLoading: boolean;
  /** "success" or "fail" after an operation; empty while one runs. */
  readonly errorCode: string;
  readonly errorMessage: string;
  /** The PIN the last thread answer named. */
  readonly pinNumber: string;
  /** The open thread's id, from the last thread answer. */
  readonly threadID: string;
  /** The open thread's subject in the display language, or the subject chosen for a new one. */
  readonly threadName: string;
  /** The open thread had unread messages: the thread page reports them read. */
  readonly sendReadStatus: boolean;
  /** The open thread's messages, in order. */
  readonly messagesServiceList: readonly MessagesService[];
}

/** One message thread, open on the thread page; its text form counts the messages. */
export class MessageThreadMessagesServiceState extends Value<MessageThreadMessagesServiceStateFields>(
  'MessageThreadMessagesServiceState',
  {
    order: [
      'isLoading',
      'errorCode',
      'errorMessage',
      'pinNumber',
      'threadID',
      'threadName',
      'sendReadStatus',
      'messagesServiceList',
    ],
    show: { messagesServiceList: (messages) => `${messages.length} messages` },
  },
) {
  static initial(): MessageThreadMessagesServiceState {
    return new MessageThreadMessagesServiceState({
      isLoading: false,
      errorCode: '',
      errorMessage: '',
      pinNumber: '',
      threadID: '',
      threadName: '',
      sendReadStatus: false,
      messagesServiceList: [],
    });
  }
}
