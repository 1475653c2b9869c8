import { padToTenDigits } from '../../../../../utilities/identityNumbers';
import {
  listOr,
  optionalObject,
  readEach,
  requireBool,
  stringOr,
  type JsonObject,
} from '../../../../../utilities/jsonReader';
import { Value } from '../../../../../utilities/valueKit';
import { KeltraMemberInfo } from './KeltraMemberInfo';

export interface KeltraMemberInfoResponseFields {
  /** The household's records, in answer order. */
  readonly keltramemberList: readonly KeltraMemberInfo[];
  /** 10 digits; ten zeros when the answer names no case. */
  readonly caseNumber: string;
  readonly status: boolean;
  /** The household's agency contact, held flat: its name, phone (as sent) and address. */
  readonly name: string;
  readonly phone: string;
  readonly address: string;
}

/** The member-info answer: the household's Keltra records and its local agency. */
export class KeltraMemberInfoResponse extends Value<KeltraMemberInfoResponseFields>(
  'KeltraMemberInfoResponse',
) {
  /**
   * Reads the answer. Everything lives under "Keltradetails", which may be absent; the
   * top-level "status" boolean is required. A record that does not read makes the whole
   * answer unreadable.
   */
  static fromJson(json: JsonObject): KeltraMemberInfoResponse {
    const details = optionalObject(json, 'Keltradetails') ?? {};
    const agency = optionalObject(details, 'agencyContact') ?? {};
    return new KeltraMemberInfoResponse({
      keltramemberList: readEach(listOr(details, 'keltramemberList'), 'keltramemberList', (entry) =>
        KeltraMemberInfo.fromJson(entry),
      ),
      caseNumber: padToTenDigits(stringOr(details, 'caseNumber')),
      status: requireBool(json, 'status'),
      name: stringOr(agency, 'name'),
      phone: stringOr(agency, 'phone'),
      address: stringOr(agency, 'address'),
    });
  }
}
