import { listOr, readEach, type JsonObject } from '../../../../utilities/jsonReader';
import { IndivSearchResultsList } from './IndivSearchResultsList';

/** The Summer-EBT search answer of one case: the children found, with their issuances. */
export class GetEBTSearchResponse {
  constructor(readonly indivSearchResultsList: readonly IndivSearchResultsList[]) {}

  static fromJson(json: JsonObject): GetEBTSearchResponse {
    return new GetEBTSearchResponse(
      readEach(listOr(json, 'indivSearchResultsList'), 'indivSearchResultsList', (entry) =>
        IndivSearchResultsList.fromJson(entry),
      ),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GetEBTSearchResponse &&
      other.indivSearchResultsList.length === this.indivSearchResultsList.length &&
      other.indivSearchResultsList.every((result, i) =>
        result.equals(this.indivSearchResultsList[i]),
      )
    );
  }

  toString(): string {
    return `GetEBTSearchResponse(indivSearchResultsList: [${this.indivSearchResultsList.join(', ')}])`;
  }
}
