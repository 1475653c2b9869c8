import type { GetActivityServicesList } from '../models/GetActivityServicesList';

/** The member's activities with their monthly hours, and the member's good-cause reasons. */
export interface ActivityServiceDataSource {
  getActivityService(pin: string): Promise<GetActivityServicesList>;
}
