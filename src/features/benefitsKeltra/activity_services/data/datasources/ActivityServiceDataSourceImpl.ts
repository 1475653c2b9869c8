/*
 * Fetches one member's activity logs and good-cause reasons with a single POST and parses the
 * answer; a failed call or an unreadable answer rejects the returned promise.
 */
import type { Clock } from '../../../../../utilities/clock';
import type { AppServiceClient } from '../../../../core';
import { GetActivityServicesList } from '../models/GetActivityServicesList';
import type { ActivityServiceDataSource } from './ActivityServiceDataSource';

export class ActivityServiceDataSourceImpl implements ActivityServiceDataSource {
  /** The clock dates the logs that come without a month. */
  constructor(
    private readonly client: AppServiceClient,
    private readonly clock: Clock,
  ) {}

  async getActivityService(pin: string): Promise<GetActivityServicesList> {
    const answer = await this.client.post('mw/keltra/getActivityLogsGoodCause/v2', {
      requestMap: { pin_num: pin },
    });
    // The clock is read once the answer has arrived, not when the request is sent.
    return GetActivityServicesList.fromJson(answer, this.clock.now());
  }
}
