import type { FailureOrData } from '../../../../error/FailureOrData';
import { StateNotifier } from '../../../../registry';
import type { Clock } from '../../../../utilities/clock';
import type { RequestServiceSuccess } from '../../activity_services/data/models/RequestServiceSuccess';
import type { KeltraDetailsStateNotifier } from '../../mainKeltra/application/KeltraDetailsStateNotifier';
import type { KeltraRepository } from '../../mainKeltra/data/repositories/KeltraRepository';
import {
  MessageData,
  SendMessageData,
  SendNewMessageData,
  SendReadStatusData,
  sentTime,
} from '../data/models/messagePayloads';
import type { MessagesService } from '../data/models/MessagesService';
import { wholeNumberOf } from '../data/models/messageWireValues';
import type { Changes } from '../../../../utilities/valueKit';
import {
  MessageThreadMessagesServiceState,
  type MessageThreadMessagesServiceStateFields,
} from './MessageThreadMessagesServiceState';
import type { MessageThreadsServiceStateNotifier } from './MessageThreadsServiceStateNotifier';

export const threadSucceeded = 'success';
export const threadFailed = 'fail';

/** What the notifier reaches outside itself, each read at the moment it is used. */
export interface MessageThreadDependencies {
  inbox(): Pick<MessageThreadsServiceStateNotifier, 'onGetThreadsData'>;
  navigation(): Pick<
    KeltraDetailsStateNotifier,
    'goToKeltraMessagingFromNewDetails' | 'leaveKeltraMessagingNewMessage'
  >;
  clock(): Clock;
}

/** The reply field: its text is sent, and emptied once the reply is taken. */
export interface ReplyBox {
  text: string;
}

/**
 * Holds the open message thread; disposed when nothing watches it (the inbox keeps it while
 * it is open). Every outcome ends in `errorCode` "success" or "fail"; the inbox reports the
 * failures. A write is taken only as `RequestServiceSuccess.accepted` says.
 */
export class MessageThreadMessagesServiceStateNotifier extends StateNotifier<MessageThreadMessagesServiceState> {
  /** The thread read whose answer may still be shown; earlier ones arrive too late. */
  private latestRead = 0;
  /** A reply or a new thread is on its way: a second tap sends nothing. */
  private sending = false;

  constructor(
    private readonly repository: KeltraRepository,
    private readonly dependencies: MessageThreadDependencies,
  ) {
    super(MessageThreadMessagesServiceState.initial());
  }

  /** The thread about to open (or the subject chosen for a new one). */
  setThreadName(name: string, hasUnread: boolean): void {
    this.update({ threadName: name, sendReadStatus: hasUnread });
  }

  /**
   * Reads a thread. An answer without messages of a thread asked for by id still counts; one
   * for no id counts only with "status" true. A failure empties the thread.
   */
  async onGetMessageData(pin: string, thrdId: string): Promise<void> {
    const read = ++this.latestRead;
    this.update({ isLoading: true, errorCode: '', threadID: '', messagesServiceList: [] });
    const result = await this.repository.getMessageThreadMessagesService(pin, thrdId);
    if (!this.mounted || read !== this.latestRead) return;
    if (result.kind === 'failure') {
      this.update({
        isLoading: false,
        errorCode: threadFailed,
        threadID: '',
        messagesServiceList: [],
      });
      return;
    }
    const answer = result.data;
    if (thrdId === '' && !answer.status) {
      this.update({ isLoading: false, errorCode: threadFailed });
      return;
    }
    this.update({
      isLoading: false,
      errorCode: threadSucceeded,
      pinNumber: answer.pinNumber,
      threadID: answer.thrdId,
      messagesServiceList: answer.messagesServiceList,
    });
  }

  /**
   * A reply in the open thread, numbered after its last message (1 in a thread without any).
   * Once taken, the reply box is emptied and the thread and the inbox load again; otherwise
   * the box keeps its text.
   */
  async onSendMessageData(
    caseNumber: string,
    pin: string,
    subject: string,
    replyBox: ReplyBox,
  ): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    this.update({ isLoading: true, errorCode: '' });
    const messages = this.state.messagesServiceList;
    const last = messages[messages.length - 1];
    const order = last === undefined ? 1 : (wholeNumberOf(last.order) ?? 0) + 1;
    const threadID = this.state.threadID;
    const reply = new SendMessageData({
      pinNumber: pin,
      caseNumber,
      thrdId: threadID,
      subject,
      messages: [this.outgoing(replyBox.text, String(order))],
    });
    const taken = await this.send(() => this.repository.sendKeltraMessagesData(reply));
    if (!taken) return;
    replyBox.text = '';
    void this.onGetMessageData(pin, threadID);
    void this.dependencies.inbox().onGetThreadsData(pin);
  }

  /**
   * Reports the case manager's messages among `messages` as read, once per opening of a
   * thread: the first report turns `sendReadStatus` off, and later calls send nothing. Sends
   * nothing when none of the messages is the case manager's.
   */
  async onSendReadStatusData(
    caseNumber: string,
    pin: string,
    subject: string,
    messages: readonly MessagesService[],
  ): Promise<void> {
    if (!this.state.sendReadStatus) return;
    this.update({ sendReadStatus: false });
    const read = messages
      .filter((message) => message.workerMessage)
      .map(
        (message) =>
          new MessageData({
            message: message.message,
            msgId: message.msgId,
            read: true,
            order: message.order,
            createdDateTime: message.rawCreatedDateTime,
          }),
      );
    if (read.length === 0) return;
    const report = new SendReadStatusData({
      pinNumber: pin,
      caseNumber,
      thrdId: this.state.threadID,
      subject,
      messages: read,
    });
    const result = await this.repository.sendKeltraReadMessagesData(report);
    if (!this.mounted) return;
    if (!this.settle(result)) return;
    void this.dependencies.inbox().onGetThreadsData(pin);
  }

  /**
   * A new thread. Taken with a thread id, that thread opens in place of the new-message page;
   * taken without one, the new-message page closes. Either way the inbox loads again. Not
   * taken, the page and what was typed stay.
   */
  async onSendNewMessageData(
    caseNumber: string,
    pin: string,
    subject: string,
    text: string,
  ): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    this.update({ isLoading: true, errorCode: '' });
    const thread = new SendNewMessageData({
      pinNumber: pin,
      caseNumber,
      subject,
      messages: [this.outgoing(text, '1')],
    });
    let threadId: string | undefined;
    const taken = await this.send(async () => {
      const result = await this.repository.sendKeltraNewMessageData(thread);
      if (result.kind === 'data') threadId = result.data.thrdId;
      return result;
    });
    if (!taken) return;
    const navigation = this.dependencies.navigation();
    if (threadId === undefined) {
      void this.dependencies.inbox().onGetThreadsData(pin);
      navigation.leaveKeltraMessagingNewMessage();
      return;
    }
    this.setThreadName(subject, false);
    void this.onGetMessageData(pin, threadId);
    void this.dependencies.inbox().onGetThreadsData(pin);
    navigation.goToKeltraMessagingFromNewDetails();
  }

  /** A message going out now, not read. */
  private outgoing(text: string, order: string): MessageData {
    return new MessageData({
      message: text,
      msgId: '',
      read: false,
      order,
      createdDateTime: sentTime(this.dependencies.clock().now()),
    });
  }

  /** Sends a reply or a new thread; whether it was taken (false once disposed). */
  private async send(write: () => Promise<FailureOrData<RequestServiceSuccess>>): Promise<boolean> {
    try {
      const result = await write();
      return this.mounted && this.settle(result);
    } finally {
      this.sending = false;
    }
  }

  /** Ends the operation on its answer: "success" when the write was taken, else "fail". */
  private settle(result: FailureOrData<RequestServiceSuccess>): boolean {
    const taken = result.kind === 'data' && result.data.accepted;
    this.update({ isLoading: false, errorCode: taken ? threadSucceeded : threadFailed });
    return taken;
  }

  private update(changes: Changes<MessageThreadMessagesServiceStateFields>): void {
    this.state = this.state.copyWith({ errorMessage: '', ...changes });
  }
}
