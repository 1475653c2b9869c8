import {
  asJsonObject,
  listOr,
  optionalObject,
  readEach,
  requireBool,
  type JsonObject,
} from '../../../../utilities/jsonReader';
import { HMODetails } from './HMODetails';
import { HMOIndividualDetails } from './HMOIndividualDetails';
import {
  individualAccessLevelOf,
  individualAccessLevelText,
  type IndividualAccessLevel,
} from './IndividualAccessLevel';

function sameList<T extends { equals(other: unknown): boolean }>(
  a: readonly T[],
  b: readonly T[],
): boolean {
  return a.length === b.length && a.every((item, i) => item.equals(b[i]));
}

/** The household's health plans and the enrolments of its people. */
export class HMODetailsResponse {
  constructor(
    /** The values of "hmoNameandContactInfo", in the answer's order; their keys are not used. */
    readonly hmoNameandContactInfo: readonly HMODetails[],
    readonly hmoDetailsList: readonly HMOIndividualDetails[],
    readonly member_prfl_access: IndividualAccessLevel,
    /** False: the answer carries no usable data. */
    readonly status: boolean,
  ) {}

  static fromJson(json: JsonObject): HMODetailsResponse {
    const plans = optionalObject(json, 'hmoNameandContactInfo') ?? {};
    return new HMODetailsResponse(
      Object.entries(plans).map(([key, value]) =>
        HMODetails.fromJson(asJsonObject(value, `"hmoNameandContactInfo"."${key}"`)),
      ),
      readEach(listOr(json, 'hmoDetailsList'), 'hmoDetailsList', (entry) =>
        HMOIndividualDetails.fromJson(entry),
      ),
      individualAccessLevelOf(json.member_prfl_access),
      requireBool(json, 'status'),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HMODetailsResponse &&
      sameList(other.hmoNameandContactInfo, this.hmoNameandContactInfo) &&
      sameList(other.hmoDetailsList, this.hmoDetailsList) &&
      other.member_prfl_access === this.member_prfl_access &&
      other.status === this.status
    );
  }

  toString(): string {
    return (
      `HMODetailsResponse(hmoNameandContactInfo: [${this.hmoNameandContactInfo.join(', ')}], ` +
      `hmoDetailsList: [${this.hmoDetailsList.join(', ')}], ` +
      `member_prfl_access: ${individualAccessLevelText(this.member_prfl_access)}, ` +
      `status: ${this.status})`
    );
  }
}
