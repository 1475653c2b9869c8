/*
 * Reads the whole Lantry information answer. Three of its lists come inside wrapper objects, which
 * wrappedList opens before handing each entry to its own model; the agency address is a plain
 * object. An error from any entry passes straight up, so there is no partly read answer.
 */
import {
  listOr,
  readEach,
  requireBool,
  requireObject,
  stringOr,
  type JsonObject,
} from '../../../../utilities/jsonReader';
import { LantryAgencyContactDetails } from './LantryAgencyContactDetails';
import { LantryContactDetails } from './LantryContactDetails';
import { LantryPaymentDetails } from './LantryPaymentDetails';
import { LantryPlacementDetails } from './LantryPlacementDetails';
import { Value } from '../../../../utilities/valueKit';

export interface GetLantryInformationResponseFields {
  /**
   * Sent as "StatusCode" with a capital S, as is "StatusMessage"; both are empty when not sent.
   */
  readonly statusCode: string;
  readonly statusMessage: string;
  readonly lantryPlacementDetails: readonly LantryPlacementDetails[];
  readonly lantryPaymentDetails: readonly LantryPaymentDetails[];
  /**
   * Comes from the wrapper "LantryContactDetails", whose name is that of a single entry's class.
   */
  readonly lantryContactDetailsList: readonly LantryContactDetails[];
  readonly lantryAgencyContactDetails: LantryAgencyContactDetails;
  /**
   * Required, unlike the code and message. It is only stored: an answer with false is read like
   * any other.
   */
  readonly status: boolean;
}

/** The wrapper object is required; the list inside it may be left out (no entries). */
function wrappedList<T>(
  json: JsonObject,
  wrapperKey: string,
  listKey: string,
  read: (entry: JsonObject) => T,
): T[] {
  // The wrapper is checked first, so a missing one throws before the list is looked up. With {} as
  // the wrapper, the list falls back to empty and read is never called.
  return readEach(listOr(requireObject(json, wrapperKey), listKey), listKey, read);
}

/** A Lantry case's payments, placements, contact lines and agency address. */
export class GetLantryInformationResponse extends Value<GetLantryInformationResponseFields>(
  'GetLantryInformationResponse',
) {
  static fromJson(json: JsonObject): GetLantryInformationResponse {
    return new GetLantryInformationResponse({
      statusCode: stringOr(json, 'StatusCode'),
      statusMessage: stringOr(json, 'StatusMessage'),
      lantryPlacementDetails: wrappedList(
        json,
        'LantryPlacementsList',
        'lantryPlacementDetails',
        (entry) => LantryPlacementDetails.fromJson(entry),
      ),
      lantryPaymentDetails: wrappedList(
        json,
        'LantryPaymentsList',
        'lantryPaymentDetails',
        (entry) => LantryPaymentDetails.fromJson(entry),
      ),
      lantryContactDetailsList: wrappedList(
        json,
        'LantryContactDetails',
        'lantryContactDetailsList',
        (entry) => LantryContactDetails.fromJson(entry),
      ),
      lantryAgencyContactDetails: LantryAgencyContactDetails.fromJson(
        requireObject(json, 'LantryAgencyContactDetails'),
      ),
      status: requireBool(json, 'status'),
    });
  }
}
