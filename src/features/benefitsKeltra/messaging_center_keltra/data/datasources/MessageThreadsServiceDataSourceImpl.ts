import { systemClock, type Clock } from '../../../../../utilities/clock';
import type { AppServiceClient } from '../../../../core';
import { GetMessageThreadsServiceList } from '../models/GetMessageThreadsServiceList';
import type { MessageThreadsServiceDataSource } from './MessageThreadsServiceDataSource';
import { messagesByThreadPath } from './MessageThreadMessagesServiceDataSourceImpl';

export class MessageThreadsServiceDataSourceImpl implements MessageThreadsServiceDataSource {
  constructor(
    private readonly client: AppServiceClient,
    /** Undated threads count as sent at the moment of the load. */
    private readonly clock: Clock = systemClock,
  ) {}

  async getMessageThreadsService(pin: string): Promise<GetMessageThreadsServiceList> {
    const answer = await this.client.post('mw/keltra/getMessageThreads/v2', {
      requestMap: { pin_num: pin },
    });
    return GetMessageThreadsServiceList.fromJson(answer, this.clock.now());
  }

  /** The thread read's path without a thread: every message of the member. */
  async getAllMessagesForSearchService(pin: string): Promise<GetMessageThreadsServiceList> {
    const answer = await this.client.post(messagesByThreadPath, { requestMap: { pin_num: pin } });
    return GetMessageThreadsServiceList.fromJsonSearch(answer, this.clock.now());
  }
}
