/*
 * Turns the decoded answer of a cardholder search into typed cardholders. The `SearchResponse`
 * object is required, and its `cardholders` entries go one by one through
 * `EBTCardHolder.fromJson`, so a single entry that throws there fails the whole answer.
 */
import { listOr, readEach, requireObject, type JsonObject } from '../../../../utilities/jsonReader';
import { Value } from '../../../../utilities/valueKit';
import { EBTCardHolder } from './EBTCardHolder';

export interface EBTGetCardHoldersResponseFields {
  readonly cardholders: readonly EBTCardHolder[];
}

/** The cardholders of one case's Orvane card account. */
export class EBTGetCardHoldersResponse extends Value<EBTGetCardHoldersResponseFields>(
  'EBTGetCardHoldersResponse',
) {
  static fromJson(json: JsonObject): EBTGetCardHoldersResponse {
    const search = requireObject(json, 'SearchResponse');
    return new EBTGetCardHoldersResponse({
      cardholders: readEach(listOr(search, 'cardholders'), 'cardholders', (entry) =>
        EBTCardHolder.fromJson(entry),
      ),
    });
  }
}
