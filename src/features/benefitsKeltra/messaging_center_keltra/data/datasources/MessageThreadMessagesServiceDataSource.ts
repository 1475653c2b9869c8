import type { GetMessageThreadMessagesServiceList } from '../models/GetMessageThreadMessagesServiceList';

/** One thread's messages. */
export interface MessageThreadMessagesServiceDataSource {
  getMessageThreadMessagesService(
    pin: string,
    thrdId: string,
  ): Promise<GetMessageThreadMessagesServiceList>;
}
