// The documents feature's own case, person and program. The sign-in answer has classes of the
// same names (core's Case and Program); import these under aliases where both are used:
//   import { Case as DocumentsCase } from '…/documents/data/models/DocUploadCase';
import { field, readFields, Value, type JsonFields } from '../../../../utilities/valueKit';
import type { JsonObject } from '../../../../utilities/jsonReader';
import { sameTenDigitNumber, tenDigitNumber } from './tenDigitNumber';

const individualJson = {
  pinNumber: tenDigitNumber,
  fullName: field.string,
};

/** A person of a case. */
export class Individual extends Value<JsonFields<typeof individualJson>>('Individual') {
  static fromJson(json: JsonObject): Individual {
    return new Individual(readFields(json, individualJson));
  }
}

const caseJson = {
  /** As sent: documents cases are not padded (compare with `hasCaseNumber`). */
  caseNumber: field.string,
  individualsList: field.listOr((json) => Individual.fromJson(json)),
  /** "F" full view, "T" target view. */
  caseAccess: field.optionalString,
};

/** A case the user may upload for. */
export class Case extends Value<JsonFields<typeof caseJson>>('Case') {
  static fromJson(json: JsonObject): Case {
    return new Case(readFields(json, caseJson));
  }

  get hasFullViewAccess(): boolean {
    return this.caseAccess === 'F';
  }

  get hasTargetViewAccess(): boolean {
    return this.caseAccess === 'T';
  }

  /** Whether this is the case of that number, padded or not. */
  hasCaseNumber(caseNumber: string): boolean {
    return sameTenDigitNumber(this.caseNumber, caseNumber);
  }
}

const programJson = {
  programCode: field.string,
  subProgramCode: field.optionalString,
  programName: field.string,
};

/** A program that depends on a proof's due date. */
export class Program extends Value<JsonFields<typeof programJson>>('Program') {
  static fromJson(json: JsonObject): Program {
    return new Program(readFields(json, programJson));
  }
}
