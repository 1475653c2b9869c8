import { parseIsoDateTime } from '../../../../utilities/dateParsing';
import {
  JsonReadError,
  optionalString,
  readEach,
  requireList,
  requireObject,
  requireString,
  type JsonObject,
} from '../../../../utilities/jsonReader';
import { Value } from '../../../../utilities/valueKit';
import { decimalOrZero } from './ebtAmounts';

/** An ISO-8601 date or date-time text (local without a zone); anything else is unreadable. */
function isoDateAt(json: JsonObject, key: string): Date {
  const date = parseIsoDateTime(requireString(json, key));
  if (date === undefined) throw new JsonReadError(`"${key}": not a date`);
  return date;
}

export interface EBTBenefitInfoFields {
  readonly authorizationAmount: number;
  /** When the deposit is on the card. */
  readonly availableTs: Date;
}

/** One deposit of benefits onto the card, past or to come. */
export class EBTBenefitInfo extends Value<EBTBenefitInfoFields>('EBTBenefitInfo') {
  static fromJson(json: JsonObject): EBTBenefitInfo {
    const authorizationAmount = decimalOrZero(json, 'authorizationAmount');
    const availableTs = isoDateAt(json, 'availableTs');
    for (const key of ['lastUsedTs', 'addTs', 'intendedTs', 'lastModTs']) isoDateAt(json, key);
    for (const key of ['authorizationNumber', 'holdAmount', 'remainAmount']) {
      requireString(json, key);
    }
    for (const key of ['program', 'programClass', 'benefitStatus']) optionalString(json, key);
    return new EBTBenefitInfo({ authorizationAmount, availableTs });
  }
}

export interface EBTGetBenefitInfoResponseFields {
  readonly benefits: readonly EBTBenefitInfo[];
}

/** The deposits of one cardholder's card. */
export class EBTGetBenefitInfoResponse extends Value<EBTGetBenefitInfoResponseFields>(
  'EBTGetBenefitInfoResponse',
) {
  static fromJson(json: JsonObject): EBTGetBenefitInfoResponse {
    // "BenfitsResponse" is the back end's own spelling.
    const answer = requireObject(json, 'BenfitsResponse');
    return new EBTGetBenefitInfoResponse({
      benefits: readEach(requireList(answer, 'benefits'), 'benefits', (entry) =>
        EBTBenefitInfo.fromJson(entry),
      ),
    });
  }
}
