import type { EBTGetMembersResponse } from '../models/EBTGetMembersResponse';

export interface EBTMembersDataSource {
  /** The balances of the cardholder's card. */
  getMembers(cardholderId: string): Promise<EBTGetMembersResponse>;
}
