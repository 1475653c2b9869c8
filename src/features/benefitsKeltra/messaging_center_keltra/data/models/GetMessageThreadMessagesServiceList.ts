import {
  JsonReadError,
  boolOr,
  listOr,
  readEach,
  stringOr,
  type JsonObject,
} from '../../../../../utilities/jsonReader';
import { Value } from '../../../../../utilities/valueKit';
import { MessagesService } from './MessagesService';
import { integerOr, integerTextOrEmpty, wholeNumberOf } from './messageWireValues';

export interface GetMessageThreadMessagesServiceListFields {
  /** The PIN when the back end sends it as a number, else empty. */
  readonly pinNumber: string;
  readonly thrdId: string;
  /** "messages_after" as text; empty when the answer has none. */
  readonly messagesAfter: string;
  /** In the thread's order (by "order", then by time). */
  readonly messagesServiceList: readonly MessagesService[];
  readonly status: boolean;
}

const messageCount = (messages: readonly MessagesService[]) => `${messages.length} messages`;

/** The answer of a thread's read: its messages in order. */
export class GetMessageThreadMessagesServiceList extends Value<GetMessageThreadMessagesServiceListFields>(
  'GetMessageThreadMessagesServiceList',
  { show: { messagesServiceList: messageCount } },
) {
  /** A message whose "order" is no whole number makes the answer unreadable. */
  static fromJson(json: JsonObject, now: Date): GetMessageThreadMessagesServiceList {
    const messagesAfter =
      json.messages_after === undefined || json.messages_after === null
        ? ''
        : String(integerOr(json, 'messages_after', 0));
    const messages = readEach(listOr(json, 'messages'), 'messages', (entry) =>
      MessagesService.fromJson(entry, now),
    );
    return new GetMessageThreadMessagesServiceList({
      pinNumber: integerTextOrEmpty(json, 'pin_num'),
      thrdId: stringOr(json, 'thrd_id'),
      messagesAfter,
      messagesServiceList: inThreadOrder(messages),
      status: boolOr(json, 'status'),
    });
  }
}

/** By "order" as a number; messages of one order by their time. */
function inThreadOrder(messages: readonly MessagesService[]): MessagesService[] {
  const placed = messages.map((message) => {
    const order = wholeNumberOf(message.order);
    if (order === undefined) throw new JsonReadError('"order": expected a whole number');
    return { message, order };
  });
  placed.sort((a, b) => {
    if (a.order !== b.order) return a.order - b.order;
    const [earlier, later] = [a.message.createdDateTime, b.message.createdDateTime];
    return earlier < later ? -1 : earlier > later ? 1 : 0;
  });
  return placed.map((entry) => entry.message);
}
