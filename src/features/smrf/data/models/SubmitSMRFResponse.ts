/*
 * Turns the submission's JSON answer into a value object, in two steps: the fields are read by a
 * table, then the case number and PIN are brought to their fixed form. The notifier takes a
 * submission as accepted only when successFlag and status are both true.
 */
import { normalizeCaseNumber, normalizePin } from '../../../../utilities/identityNumbers';
import type { JsonObject } from '../../../../utilities/jsonReader';
import { field, readFields, Value, type JsonFields } from '../../../../utilities/valueKit';

const submitSMRFResponseJson = {
  appNumber: field.string,
  caseNumber: field.stringOr(''),
  vntId: field.stringOr(''),
  pinNumber: field.stringOr(''),
  successFlag: field.bool,
  status: field.bool,
};

type SubmitSMRFResponseFields = JsonFields<typeof submitSMRFResponseJson>;

/** The answer to a signed six-month report. */
export class SubmitSMRFResponse extends Value<SubmitSMRFResponseFields>('SubmitSMRFResponse', {
  order: ['appNumber', 'caseNumber', 'vntId', 'pinNumber', 'successFlag', 'status'],
}) {
  static fromJson(json: JsonObject): SubmitSMRFResponse {
    // Reading comes first because the normalizing below needs strings; an identifier that is ''
    // skips it and stays ''.
    const fields = readFields(json, submitSMRFResponseJson);
    return new SubmitSMRFResponse({
      ...fields,
      // Ten digits, "0"-padded; none is empty.
      caseNumber: fields.caseNumber === '' ? '' : normalizeCaseNumber(fields.caseNumber),
      pinNumber: fields.pinNumber === '' ? '' : normalizePin(fields.pinNumber),
    });
  }
}
