import type { AppServiceClient } from '../../../../core';
import { GetUnreadMessageCount } from '../models/GetUnreadMessageCount';
import type { UnreadMessageCountDataSource } from './UnreadMessageCountDataSource';

export class UnreadMessageCountDataSourceImpl implements UnreadMessageCountDataSource {
  constructor(private readonly client: AppServiceClient) {}

  async getUnreadMessageCount(pin: string): Promise<GetUnreadMessageCount> {
    const answer = await this.client.post('mw/keltra/getUnreadMessageCount/v2', {
      requestMap: { pin_num: pin },
    });
    return GetUnreadMessageCount.fromJson(answer);
  }
}
