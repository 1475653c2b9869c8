import type { EBTGetTransactionsResponse } from '../models/EBTTransactionsResponses';

export interface EBTTransactionsDataSource {
  /** The transactions of the cardholder's card over the last 90 days. */
  getTransactions(cardholderId: string): Promise<EBTGetTransactionsResponse>;
}
