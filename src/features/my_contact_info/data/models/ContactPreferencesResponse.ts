import {
  JsonReadError,
  boolOr,
  listOr,
  requireString,
  stringOr,
  type JsonObject,
} from '../../../../utilities/jsonReader';
import { ContactInfo } from './ContactInfo';

export interface ContactPreferencesResponseFields {
  readonly status: boolean;
  readonly errorMessage: string;
  readonly exceptionClass: string;
  readonly exceptionMethod: string;
  readonly roleId: string;
  readonly caseNum: string;
  readonly pinNum: string;
  readonly phnNumTxtPrefInd: string;
  readonly ltrEmailPrefInd: string;
  readonly ltrTxtPrefInd: string;
  readonly onlineLtrs: string;
  readonly caseStatus: string;
  readonly caseCloseDt: string;
  readonly bnftEmailPrefInd: string;
  readonly bnftTxtPrefInd: string;
  readonly lantryEmailPrefInd: string;
  readonly lantryTxtPrefInd: string;
  readonly elgPgmEmailPrefInd: string;
  readonly elgPgmTxtPrefInd: string;
  readonly vntMyEmailPrefInd: string;
  readonly vntMyTxtPrefInd: string;
  readonly hmoEmailPrefInd: string;
  readonly hmoTxtPrefInd: string;
  readonly email: string;
  readonly chosenName: string;
  readonly homeLessInd: string;
  readonly pgms: readonly string[];
  readonly contactInfo: ContactInfo;
}

type TextField = {
  [K in keyof ContactPreferencesResponseFields]: ContactPreferencesResponseFields[K] extends string
    ? K
    : never;
}[keyof ContactPreferencesResponseFields];

/** The text fields in declaration order; each is read from the answer key of its name. */
const TEXT_FIELDS = [
  'errorMessage',
  'exceptionClass',
  'exceptionMethod',
  'roleId',
  'caseNum',
  'pinNum',
  'phnNumTxtPrefInd',
  'ltrEmailPrefInd',
  'ltrTxtPrefInd',
  'onlineLtrs',
  'caseStatus',
  'caseCloseDt',
  'bnftEmailPrefInd',
  'bnftTxtPrefInd',
  'lantryEmailPrefInd',
  'lantryTxtPrefInd',
  'elgPgmEmailPrefInd',
  'elgPgmTxtPrefInd',
  'vntMyEmailPrefInd',
  'vntMyTxtPrefInd',
  'hmoEmailPrefInd',
  'hmoTxtPrefInd',
  'email',
  'chosenName',
  'homeLessInd',
] as const satisfies readonly TextField[];

/** Left out of equality: they describe the case and the person, not their choices. */
const NOT_COMPARED = new Set<string>(['roleId', 'caseStatus', 'caseCloseDt', 'homeLessInd']);

/**
 * The agency's contact-preferences record of one person on one case: chosen name, e-mail,
 * phones and addresses, paper or online letters, and per group of messages the consent to
 * texts and e-mails ("C" given, "P" pending, "D" or anything else none; "Y"/"N" for the
 * health-plan and letter notices).
 */
export class ContactPreferencesResponse implements ContactPreferencesResponseFields {
  readonly status: boolean;
  readonly errorMessage: string;
  readonly exceptionClass: string;
  readonly exceptionMethod: string;
  /** "PP" prime person, "PPS" spouse, "TV" anyone else. */
  readonly roleId: string;
  readonly caseNum: string;
  readonly pinNum: string;
  /** The phone for texts: "P", "S", "O", "T" (none) or "A" (no valid choice). */
  readonly phnNumTxtPrefInd: string;
  /** An e-mail tells of each new letter. */
  readonly ltrEmailPrefInd: string;
  /** A text tells of each new letter. */
  readonly ltrTxtPrefInd: string;
  /** "Y": letters online only. */
  readonly onlineLtrs: string;
  /** "C": closed. */
  readonly caseStatus: string;
  readonly caseCloseDt: string;
  readonly bnftEmailPrefInd: string;
  readonly bnftTxtPrefInd: string;
  readonly lantryEmailPrefInd: string;
  readonly lantryTxtPrefInd: string;
  /** Updates about programs the household may be eligible for. */
  readonly elgPgmEmailPrefInd: string;
  readonly elgPgmTxtPrefInd: string;
  /** Messages about the Vantrel account and the app. */
  readonly vntMyEmailPrefInd: string;
  readonly vntMyTxtPrefInd: string;
  /** Messages of the household's health plan. */
  readonly hmoEmailPrefInd: string;
  readonly hmoTxtPrefInd: string;
  readonly email: string;
  /** The cleared name is held as "1clear1". */
  readonly chosenName: string;
  readonly homeLessInd: string;
  /** The person's program codes. */
  readonly pgms: readonly string[];
  readonly contactInfo: ContactInfo;

  constructor(fields: ContactPreferencesResponseFields) {
    this.status = fields.status;
    this.errorMessage = fields.errorMessage;
    this.exceptionClass = fields.exceptionClass;
    this.exceptionMethod = fields.exceptionMethod;
    this.roleId = fields.roleId;
    this.caseNum = fields.caseNum;
    this.pinNum = fields.pinNum;
    this.phnNumTxtPrefInd = fields.phnNumTxtPrefInd;
    this.ltrEmailPrefInd = fields.ltrEmailPrefInd;
    this.ltrTxtPrefInd = fields.ltrTxtPrefInd;
    this.onlineLtrs = fields.onlineLtrs;
    this.caseStatus = fields.caseStatus;
    this.caseCloseDt = fields.caseCloseDt;
    this.bnftEmailPrefInd = fields.bnftEmailPrefInd;
    this.bnftTxtPrefInd = fields.bnftTxtPrefInd;
    this.lantryEmailPrefInd = fields.lantryEmailPrefInd;
    this.lantryTxtPrefInd = fields.lantryTxtPrefInd;
    this.elgPgmEmailPrefInd = fields.elgPgmEmailPrefInd;
    this.elgPgmTxtPrefInd = fields.elgPgmTxtPrefInd;
    this.vntMyEmailPrefInd = fields.vntMyEmailPrefInd;
    this.vntMyTxtPrefInd = fields.vntMyTxtPrefInd;
    this.hmoEmailPrefInd = fields.hmoEmailPrefInd;
    this.hmoTxtPrefInd = fields.hmoTxtPrefInd;
    this.email = fields.email;
    this.chosenName = fields.chosenName;
    this.homeLessInd = fields.homeLessInd;
    this.pgms = Object.freeze([...fields.pgms]);
    this.contactInfo = fields.contactInfo;
  }

  /**
   * Reads the answer's "response" object. Only "caseNum" and "pinNum" are required; any
   * other key may be absent (empty text, false, no programs) but not of another type.
   */
  static fromJson(json: JsonObject): ContactPreferencesResponse {
    const pgms = listOr(json, 'pgms').map((entry, index) => {
      if (typeof entry !== 'string') throw new JsonReadError(`"pgms"[${index}]: expected text`);
      return entry;
    });
    const roleId = stringOr(json, 'roleId');
    const status = boolOr(json, 'status');
    const errorMessage = stringOr(json, 'errorMessage');
    const exceptionClass = stringOr(json, 'exceptionClass');
    const exceptionMethod = stringOr(json, 'exceptionMethod');
    const caseNum = requireString(json, 'caseNum');
    const pinNum = requireString(json, 'pinNum');
    const contactInfo = ContactInfo.fromJsonCPC(json);
    const text = (key: TextField) => stringOr(json, key);
    return new ContactPreferencesResponse({
      pgms,
      roleId,
      status,
      errorMessage,
      exceptionClass,
      exceptionMethod,
      caseNum,
      pinNum,
      contactInfo,
      phnNumTxtPrefInd: text('phnNumTxtPrefInd'),
      ltrEmailPrefInd: text('ltrEmailPrefInd'),
      ltrTxtPrefInd: text('ltrTxtPrefInd'),
      onlineLtrs: text('onlineLtrs'),
      bnftEmailPrefInd: text('bnftEmailPrefInd'),
      bnftTxtPrefInd: text('bnftTxtPrefInd'),
      lantryEmailPrefInd: text('lantryEmailPrefInd'),
      lantryTxtPrefInd: text('lantryTxtPrefInd'),
      elgPgmEmailPrefInd: text('elgPgmEmailPrefInd'),
      elgPgmTxtPrefInd: text('elgPgmTxtPrefInd'),
      vntMyEmailPrefInd: text('vntMyEmailPrefInd'),
      vntMyTxtPrefInd: text('vntMyTxtPrefInd'),
      hmoEmailPrefInd: text('hmoEmailPrefInd'),
      hmoTxtPrefInd: text('hmoTxtPrefInd'),
      email: text('email'),
      caseCloseDt: text('caseCloseDt'),
      caseStatus: text('caseStatus'),
      chosenName: text('chosenName'),
      homeLessInd: text('homeLessInd'),
    });
  }

  copyWith(changes: Partial<ContactPreferencesResponseFields>): ContactPreferencesResponse {
    const texts = Object.fromEntries(TEXT_FIELDS.map((key) => [key, this[key]])) as Record<
      TextField,
      string
    >;
    return new ContactPreferencesResponse({
      ...texts,
      status: this.status,
      pgms: this.pgms,
      contactInfo: this.contactInfo,
      ...changes,
    });
  }

  /** Every field but the role, the case's status and closing date, the homeless flag and the programs. */
  equals(other: unknown): boolean {
    if (!(other instanceof ContactPreferencesResponse)) return false;
    return (
      other.status === this.status &&
      TEXT_FIELDS.every((key) => NOT_COMPARED.has(key) || other[key] === this[key]) &&
      other.contactInfo.equals(this.contactInfo)
    );
  }

  /** The fields by name; the PIN is masked. */
  toString(): string {
    const texts = TEXT_FIELDS.map((key) => `${key}: ${key === 'pinNum' ? '***' : this[key]}`);
    return (
      `ContactPreferencesResponse(status: ${this.status}, ${texts.join(', ')}, ` +
      `pgms: [${this.pgms.join(', ')}], contactInfo: ${this.contactInfo.toString()})`
    );
  }
}
