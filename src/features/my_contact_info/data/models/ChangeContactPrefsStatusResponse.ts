import {
  JsonReadError,
  requireBool,
  requireString,
  stringOr,
  type JsonObject,
} from '../../../../utilities/jsonReader';

export interface ChangeContactPrefsStatusResponseFields {
  readonly caseNum: string;
  readonly smsBounce: string;
  readonly emailBounce: string;
  readonly msgCd: number;
  readonly status: boolean;
}

function requireInteger(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonReadError(`"${key}": expected a whole number`);
  }
  return value;
}

/** The answer of the undelivered-message read and of the preferences update. */
export class ChangeContactPrefsStatusResponse implements ChangeContactPrefsStatusResponseFields {
  readonly caseNum: string;
  /** "YES": a text message to the person was not delivered. */
  readonly smsBounce: string;
  /** "YES": an e-mail to the person was not delivered. */
  readonly emailBounce: string;
  readonly msgCd: number;
  readonly status: boolean;

  constructor(fields: ChangeContactPrefsStatusResponseFields) {
    this.caseNum = fields.caseNum;
    this.smsBounce = fields.smsBounce;
    this.emailBounce = fields.emailBounce;
    this.msgCd = fields.msgCd;
    this.status = fields.status;
  }

  /** Reads the answer's "response" object. */
  static fromJson(json: JsonObject): ChangeContactPrefsStatusResponse {
    const msgCd = requireInteger(json, 'msgCd');
    const emailBounce = requireString(json, 'emailBounce');
    const smsBounce = requireString(json, 'smsBounce');
    const caseNum = stringOr(json, 'caseNum');
    const status = requireBool(json, 'status');
    return new ChangeContactPrefsStatusResponse({ caseNum, smsBounce, emailBounce, msgCd, status });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ChangeContactPrefsStatusResponse &&
      other.caseNum === this.caseNum &&
      other.smsBounce === this.smsBounce &&
      other.emailBounce === this.emailBounce &&
      other.msgCd === this.msgCd &&
      other.status === this.status
    );
  }

  toString(): string {
    return (
      `ChangeContactPrefsStatusResponse(caseNum: ${this.caseNum}, smsBounce: ${this.smsBounce}, ` +
      `emailBounce: ${this.emailBounce}, msgCd: ${this.msgCd}, status: ${this.status})`
    );
  }
}
