/*
 * Posts the PIN as `pin_num` and reads the JSON answer into the goals model. Nothing is caught
 * here, so an error from the post or from an unreadable answer reaches the caller.
 */
import type { AppServiceClient } from '../../../../core';
import { GetGoalsServicesList } from '../models/GetGoalsServicesList';
import type { GoalServiceDataSource } from './GoalServiceDataSource';

export class GoalServiceDataSourceImpl implements GoalServiceDataSource {
  constructor(private readonly client: AppServiceClient) {}

  async getGoalService(pin: string): Promise<GetGoalsServicesList> {
    const answer = await this.client.post('mw/keltra/getGoalsAndActionSteps/v2', {
      requestMap: { pin_num: pin },
    });
    return GetGoalsServicesList.fromJson(answer);
  }
}
