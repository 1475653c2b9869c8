/*
 * Unwraps the activity and the transactions answers down to the object that holds
 * `ebtTransactions`, then hands it to the shared `transactionsOf`. The two envelopes differ:
 * activity nests `transactions` twice and must also carry `balance.balances`, while the other
 * nests it once. Both results hold the same field type, and one unreadable transaction makes
 * either answer throw.
 */
import {
  listOr,
  optionalString,
  readEach,
  requireObject,
  type JsonObject,
} from '../../../../utilities/jsonReader';
import { Value } from '../../../../utilities/valueKit';
import { EBTTransaction } from './EBTTransaction';

function transactionsOf(json: JsonObject): EBTTransaction[] {
  return readEach(listOr(json, 'ebtTransactions'), 'ebtTransactions', (entry) =>
    EBTTransaction.fromJson(entry),
  );
}

export interface EBTTransactionListFields {
  readonly ebtTransactions: readonly EBTTransaction[];
}

/** The recent activity of one cardholder's card. */
export class EBTGetActivityResponse extends Value<EBTTransactionListFields>(
  'EBTGetActivityResponse',
) {
  static fromJson(json: JsonObject): EBTGetActivityResponse {
    const activity = requireObject(json, 'ActivityResponse');
    const inner = requireObject(requireObject(activity, 'transactions'), 'transactions');
    // The balances come along but are read from the members call.
    listOr(requireObject(requireObject(activity, 'balance'), 'balances'), 'ebtBalances');
    return new EBTGetActivityResponse({ ebtTransactions: transactionsOf(inner) });
  }
}

/** The transactions of one cardholder's card over the asked-for days. */
export class EBTGetTransactionsResponse extends Value<EBTTransactionListFields>(
  'EBTGetTransactionsResponse',
) {
  static fromJson(json: JsonObject): EBTGetTransactionsResponse {
    const answer = requireObject(json, 'TransactionsResponse');
    // The offset is read but its value is dropped, so the result gives callers no position to
    // continue from.
    optionalString(answer, 'offset');
    return new EBTGetTransactionsResponse({
      ebtTransactions: transactionsOf(requireObject(answer, 'transactions')),
    });
  }
}
