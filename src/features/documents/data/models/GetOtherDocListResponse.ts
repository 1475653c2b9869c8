/*
 * Reads the proof types on offer from nested JSON: the response reads its entries with
 * `OtherProof.fromJson`, which reads the pend codes and documents inside each. The tables of field
 * readers also give the classes their property types, so a field is added in one place.
 */
import { requireString, type JsonObject } from '../../../../utilities/jsonReader';
import { field, readFields, Value, type JsonFields } from '../../../../utilities/valueKit';
import { Doc, PendCode } from './Proof';
import type { ProofType } from './ProofType';

/**
 * A reader may be a plain function of the object and the key: "Informaci&#8057;n" becomes
 * "Información", and other character references stay as sent.
 */
const otherProofJson = {
  proofTypeCode: field.string,
  // The back end writes this one letter as a character reference.
  proofDescription: (json: JsonObject, key: string) =>
    requireString(json, key).replaceAll('&#8057;', 'ó'),
  pendCodeList: field.listOr((json) => PendCode.fromJson(json)),
  docList: field.listOr((json) => Doc.fromJson(json)),
};

/** A proof type offered for "something else". */
export class OtherProof
  extends Value<JsonFields<typeof otherProofJson>>('OtherProof')
  implements ProofType
{
  static fromJson(json: JsonObject): OtherProof {
    return new OtherProof(readFields(json, otherProofJson));
  }
}

const getOtherDocListResponseJson = {
  otherProofList: field.listOr((json) => OtherProof.fromJson(json)),
  successFlag: field.bool,
  status: field.bool,
};

/** The answer of the other-proofs call. */
export class GetOtherDocListResponse extends Value<JsonFields<typeof getOtherDocListResponseJson>>(
  'GetOtherDocListResponse',
) {
  static fromJson(json: JsonObject): GetOtherDocListResponse {
    return new GetOtherDocListResponse(readFields(json, getOtherDocListResponseJson));
  }
}
