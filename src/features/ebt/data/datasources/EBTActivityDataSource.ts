import type { EBTGetActivityResponse } from '../models/EBTTransactionsResponses';

export interface EBTActivityDataSource {
  /** The recent activity of the cardholder's card. */
  getActivity(cardholderId: string): Promise<EBTGetActivityResponse>;
}
