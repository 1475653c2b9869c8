import { JsonReadError, listOr, type JsonObject } from '../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../utilities/valueKit';
import { ContactInfo } from './ContactInfo';

/** A list of texts, empty when absent. */
function readTexts(json: JsonObject, key: string): readonly string[] {
  return listOr(json, key).map((entry, index) => {
    if (typeof entry !== 'string') throw new JsonReadError(`"${key}"[${index}]: expected text`);
    return entry;
  });
}

/** How a cleared chosen name is held until it is sent (as ""). */
export const CLEARED_NAME = '1clear1';

const text = field.stringOr();

// Read in the agency's order. Only "caseNum" and "pinNum" are required; any other key may
// be absent (empty text, false, no programs) but not of another type.
//   Consent per group of messages: "C" given, "P" asked and not yet answered, "D" (or
//   anything else) none; "Y"/"N" for the health-plan ("hmo…") and letter ("ltr…") notices.
const contactPreferencesJson = {
  /** The person's program codes. */
  pgms: readTexts,
  /** "PP" prime person, "PPS" spouse, "TV" anyone else. */
  roleId: text,
  status: field.boolOr(),
  errorMessage: text,
  exceptionClass: text,
  exceptionMethod: text,
  caseNum: field.string,
  pinNum: field.string,
  contactInfo: (json: JsonObject) => ContactInfo.fromJsonCPC(json),
  /** The phone for texts: "P", "S", "O", "T" (none) or "A" (no valid choice). */
  phnNumTxtPrefInd: text,
  ltrEmailPrefInd: text,
  ltrTxtPrefInd: text,
  /** "Y": letters online only. */
  onlineLtrs: text,
  bnftEmailPrefInd: text,
  bnftTxtPrefInd: text,
  lantryEmailPrefInd: text,
  lantryTxtPrefInd: text,
  /** Updates about programs the household may be eligible for. */
  elgPgmEmailPrefInd: text,
  elgPgmTxtPrefInd: text,
  /** Messages about the Vantrel account and the app. */
  vntMyEmailPrefInd: text,
  vntMyTxtPrefInd: text,
  hmoEmailPrefInd: text,
  hmoTxtPrefInd: text,
  email: text,
  caseCloseDt: text,
  /** "C": closed. */
  caseStatus: text,
  /** A cleared name is held as "1clear1" until it is sent. */
  chosenName: text,
  homeLessInd: text,
};

export type ContactPreferencesResponseFields = JsonFields<typeof contactPreferencesJson>;

/**
 * The agency's contact-preferences record of one person on one case: chosen name, e-mail,
 * phones and addresses, paper or online letters, and per group of messages the consent to
 * texts and e-mails. Two records are equal whatever their role, case status and closing
 * date, homeless flag and programs.
 */
export class ContactPreferencesResponse extends Value<ContactPreferencesResponseFields>(
  'ContactPreferencesResponse',
  { notCompared: ['roleId', 'caseStatus', 'caseCloseDt', 'homeLessInd', 'pgms'] },
) {
  /** Reads the answer's "response" object. */
  static fromJson(json: JsonObject): ContactPreferencesResponse {
    return new ContactPreferencesResponse(readFields(json, contactPreferencesJson));
  }
}
