import { systemClock, type Clock } from '../../../../../utilities/clock';
import type { AppServiceClient } from '../../../../core';
import { GetMessageThreadMessagesServiceList } from '../models/GetMessageThreadMessagesServiceList';
import type { MessageThreadMessagesServiceDataSource } from './MessageThreadMessagesServiceDataSource';

/** One thread's messages with a thread id; every message of the member without one. */
export const messagesByThreadPath = 'mw/keltra/getMessagesByThread/v2';

export class MessageThreadMessagesServiceDataSourceImpl implements MessageThreadMessagesServiceDataSource {
  constructor(
    private readonly client: AppServiceClient,
    /** Undated messages count as sent at the moment of the load. */
    private readonly clock: Clock = systemClock,
  ) {}

  /** The back end knows the thread by its id without the "THRD" the lists write before it. */
  async getMessageThreadMessagesService(
    pin: string,
    thrdId: string,
  ): Promise<GetMessageThreadMessagesServiceList> {
    const answer = await this.client.post(messagesByThreadPath, {
      requestMap: {
        sf_id: '',
        pin_num: pin,
        thrd_id: thrdId.replaceAll('THRD', ''),
        messages_after: 0,
      },
    });
    return GetMessageThreadMessagesServiceList.fromJson(answer, this.clock.now());
  }
}
