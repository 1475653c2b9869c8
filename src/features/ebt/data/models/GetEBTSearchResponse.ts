/*
 * Reads the search answer through a table of fields: `getEBTSearchResponseJson` ties the key to
 * its reader, `JsonFields` derives the field type from that table and `readFields` applies it, so
 * type and parsing change together.
 */
import type { JsonObject } from '../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../utilities/valueKit';
import { IndivSearchResultsList } from './IndivSearchResultsList';

/**
 * An absent list reads as empty.
 */
const getEBTSearchResponseJson = {
  indivSearchResultsList: field.listOr((entry) => IndivSearchResultsList.fromJson(entry)),
};

export type GetEBTSearchResponseFields = JsonFields<typeof getEBTSearchResponseJson>;

/** The Summer-EBT search answer of one case: the children found, with their issuances. */
export class GetEBTSearchResponse extends Value<GetEBTSearchResponseFields>(
  'GetEBTSearchResponse',
) {
  static fromJson(json: JsonObject): GetEBTSearchResponse {
    return new GetEBTSearchResponse(readFields(json, getEBTSearchResponseJson));
  }
}
