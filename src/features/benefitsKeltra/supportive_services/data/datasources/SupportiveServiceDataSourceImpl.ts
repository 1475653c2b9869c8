/*
 * Posts the member's PIN to the back end and hands the answer to the list model's reader, which
 * orders the requests; a value of the wrong kind rejects the promise instead of giving a partial
 * list.
 */
import type { AppServiceClient } from '../../../../core';
import { GetSupportiveServicesList } from '../models/GetSupportiveServicesList';
import type { SupportiveServiceDataSource } from './SupportiveServiceDataSource';

export const supportiveServicesPath = 'mw/keltra/getSupportiveServices/v2';

export class SupportiveServiceDataSourceImpl implements SupportiveServiceDataSource {
  constructor(private readonly client: AppServiceClient) {}

  async getSupportService(pin: string): Promise<GetSupportiveServicesList> {
    const answer = await this.client.post(supportiveServicesPath, {
      requestMap: { pin_num: pin },
    });
    return GetSupportiveServicesList.fromJson(answer);
  }
}
