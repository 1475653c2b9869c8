import type { GetMessageThreadsServiceList } from '../models/GetMessageThreadsServiceList';

/** The member's message threads, and every message for the inbox's search. */
export interface MessageThreadsServiceDataSource {
  getMessageThreadsService(pin: string): Promise<GetMessageThreadsServiceList>;
  getAllMessagesForSearchService(pin: string): Promise<GetMessageThreadsServiceList>;
}
