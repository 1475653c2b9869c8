import { asJsonObject, optionalObject, type JsonObject } from '../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../utilities/valueKit';
import { HMODetails } from './HMODetails';
import { HMOIndividualDetails } from './HMOIndividualDetails';
import { individualAccessLevelOf, individualAccessLevelText } from './IndividualAccessLevel';

const hmoDetailsResponseJson = {
  /** The values of "hmoNameandContactInfo", in the answer's order; their keys are not used. */
  hmoNameandContactInfo: (json: JsonObject, key: string) =>
    Object.entries(optionalObject(json, key) ?? {}).map(([plan, value]) =>
      HMODetails.fromJson(asJsonObject(value, `"${key}"."${plan}"`)),
    ),
  hmoDetailsList: field.listOr((entry) => HMOIndividualDetails.fromJson(entry)),
  member_prfl_access: (json: JsonObject, key: string) => individualAccessLevelOf(json[key]),
  /** False: the answer carries no usable data. */
  status: field.bool,
};

export type HMODetailsResponseFields = JsonFields<typeof hmoDetailsResponseJson>;

/** The household's health plans and the enrolments of its people. */
export class HMODetailsResponse extends Value<HMODetailsResponseFields>('HMODetailsResponse', {
  show: { member_prfl_access: individualAccessLevelText },
}) {
  static fromJson(json: JsonObject): HMODetailsResponse {
    return new HMODetailsResponse(readFields(json, hmoDetailsResponseJson));
  }
}
