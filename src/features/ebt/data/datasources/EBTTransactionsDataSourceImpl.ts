import type { Clock } from '../../../../utilities/clock';
import type { AppServiceClient } from '../../../core';
import { EBTGetTransactionsResponse } from '../models/EBTTransactionsResponses';
import type { EBTTransactionsDataSource } from './EBTTransactionsDataSource';

/** How far back the transactions call reaches: 90 days. */
export const TRANSACTIONS_SPAN_MS = 7_776_000 * 1000;

/** A local date as the card processor writes it: month, day and year, "03052024". */
export function processorDateText(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getMonth() + 1)}${two(date.getDate())}${String(date.getFullYear()).padStart(4, '0')}`;
}

export class EBTTransactionsDataSourceImpl implements EBTTransactionsDataSource {
  constructor(
    private readonly client: AppServiceClient,
    private readonly clock: Clock,
  ) {}

  async getTransactions(cardholderId: string): Promise<EBTGetTransactionsResponse> {
    const end = this.clock.now();
    const start = new Date(end.getTime() - TRANSACTIONS_SPAN_MS);
    // This one call has its version suffix as a path piece: ".../transactions/v2".
    const path = `mw/accounts/ebt/transactions/${this.client.version.replace(/^\//, '')}`;
    const answer = await this.client.post(path, {
      requestMap: {
        cardholderId,
        startDate: processorDateText(start),
        endDate: processorDateText(end),
      },
    });
    return EBTGetTransactionsResponse.fromJson(answer);
  }
}
