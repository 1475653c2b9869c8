// What the Keltra writes hand the common write envelope. Each write's own record (a message,
// an appointment request, a support request, activity hours, good-cause reasons) gives the
// member's PIN and the case number and writes its section in its own JSON form; the envelope
// puts them in place.
import type { JsonObject } from '../../../../../utilities/jsonReader';

/** Whose write it is: the envelope's "pin_num" and "caseNum". */
export interface KeltraWriteOwner {
  /** The member's PIN, 10 digits. */
  readonly pinNumber: string;
  /** The case the write is about, 10 digits. */
  readonly caseNumber: string;
}

/** Anything that writes itself as one JSON object. */
export interface JsonWritable {
  toJson(): JsonObject;
}

/** A payload sent as the one entry of its section's list (a message, a request). */
export interface KeltraSectionPayload extends KeltraWriteOwner, JsonWritable {}

/** Activity hours: each activity in its own JSON form, under "activities". */
export interface KeltraActivitiesPayload extends KeltraWriteOwner {
  readonly activities: readonly JsonWritable[];
}

/** Good-cause reasons: each month's reason in its own JSON form, under "good_cause". */
export interface KeltraGoodCausePayload extends KeltraWriteOwner {
  readonly good_cause: readonly JsonWritable[];
}
