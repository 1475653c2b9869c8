import type { GetUnreadMessageCount } from '../models/GetUnreadMessageCount';

/** How many of the member's messages are unread. */
export interface UnreadMessageCountDataSource {
  getUnreadMessageCount(pin: string): Promise<GetUnreadMessageCount>;
}
