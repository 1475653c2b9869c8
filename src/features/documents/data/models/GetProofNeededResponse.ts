/*
 * Reads the needed-proofs answer into typed values. Each reader table pairs a JSON key with the
 * way its value is read, and the class built on it takes its field types from that same table. The
 * outer reader passes the nested object inward, so one unreadable proof makes the whole answer
 * throw.
 */
import type { JsonObject } from '../../../../utilities/jsonReader';
import { field, readFields, Value, type JsonFields } from '../../../../utilities/valueKit';
import { Case } from './DocUploadCase';
import { Proof } from './Proof';

/**
 * Absent lists read as empty and an absent badge as undefined, but a missing flag throws.
 */
const caseProofListJson = {
  /** Whether the user may upload "something else". */
  uploadOtherFlag: field.bool,
  caseList: field.listOr((json) => Case.fromJson(json)),
  proofList: field.listOr((json) => Proof.fromJson(json)),
  documentBadge: field.optionalString,
};

export class CaseProofList extends Value<JsonFields<typeof caseProofListJson>>('CaseProofList') {
  static fromJson(json: JsonObject): CaseProofList {
    return new CaseProofList(readFields(json, caseProofListJson));
  }
}

const getProofNeededResponseJson = {
  caseProofList: field.object((json) => CaseProofList.fromJson(json)),
  status: field.bool,
};

/** The answer of the proofs-needed call. */
export class GetProofNeededResponse extends Value<JsonFields<typeof getProofNeededResponseJson>>(
  'GetProofNeededResponse',
) {
  static fromJson(json: JsonObject): GetProofNeededResponse {
    return new GetProofNeededResponse(readFields(json, getProofNeededResponseJson));
  }
}
