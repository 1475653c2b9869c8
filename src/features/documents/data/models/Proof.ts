import type { JsonObject } from '../../../../utilities/jsonReader';
import { field, readFields, Value, type JsonFields } from '../../../../utilities/valueKit';
import { Program } from './DocUploadCase';
import type { ProofType } from './ProofType';
import { tenDigitNumber } from './tenDigitNumber';

const pendCodeJson = { pendCode: field.string, pendCodeDesc: field.string };

/** Why a proof is pending. */
export class PendCode extends Value<JsonFields<typeof pendCodeJson>>('PendCode') {
  static fromJson(json: JsonObject): PendCode {
    return new PendCode(readFields(json, pendCodeJson));
  }
}

const dueDateJson = {
  /** Year-month-day, read as a date by the screens. */
  dueDate: field.string,
  programList: field.listOr((json) => Program.fromJson(json)),
};

/** A due date and the programs that depend on it. */
export class DueDate extends Value<JsonFields<typeof dueDateJson>>('DueDate') {
  static fromJson(json: JsonObject): DueDate {
    return new DueDate(readFields(json, dueDateJson));
  }
}

const docJson = {
  /** Sent back as "docType" when a batch is created. */
  docCode: field.string,
  docDesc: field.string,
};

/** A document type that can prove a proof. */
export class Doc extends Value<JsonFields<typeof docJson>>('Doc') {
  static fromJson(json: JsonObject): Doc {
    return new Doc(readFields(json, docJson));
  }
}

const proofJson = {
  proofTypeCode: field.string,
  proofDescription: field.string,
  pendType: field.string,
  pendCodeList: field.listOr((json) => PendCode.fromJson(json)),
  /** As sent, white space included. */
  noticeText: field.string,
  /** As sent, white space included. */
  referenceType: field.string,
  dueDateList: field.listOr((json) => DueDate.fromJson(json)),
  /** The person the proof is for. */
  pinNumber: tenDigitNumber,
  /** The case the proof is for. */
  caseNumber: tenDigitNumber,
  /** The document types that prove it. */
  docList: field.listOr((json) => Doc.fromJson(json)),
};

/** A proof the agency needs. */
export class Proof extends Value<JsonFields<typeof proofJson>>('Proof') implements ProofType {
  static fromJson(json: JsonObject): Proof {
    return new Proof(readFields(json, proofJson));
  }
}
