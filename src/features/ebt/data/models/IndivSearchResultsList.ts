import { maskPin } from '../../../../utilities/identityNumbers';
import { listOr, readEach, requireString, type JsonObject } from '../../../../utilities/jsonReader';
import { BenefitIssuance } from './BenefitIssuance';

export interface IndivSearchResultsListFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly schoolYear: string;
  readonly pin: string;
  readonly currentSchoolYear: boolean;
  readonly benefitIssuanceList: readonly BenefitIssuance[];
}

/** One child of a Summer-EBT search answer, with the child's issuances. */
export class IndivSearchResultsList {
  readonly firstName: string;
  readonly lastName: string;
  readonly schoolYear: string;
  /** The child's person number as sent: padded or not. Compare it with `samePin`. */
  readonly pin: string;
  readonly currentSchoolYear: boolean;
  /** Some issuance is a shown pandemic Summer-EBT ("SEBT") one. */
  readonly hasSEBT: boolean;
  /** Some issuance is a shown Summer-EBT ("EBTS") one. */
  readonly hasEBTS: boolean;
  readonly benefitIssuanceList: readonly BenefitIssuance[];

  constructor(fields: IndivSearchResultsListFields) {
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.schoolYear = fields.schoolYear;
    this.pin = fields.pin;
    this.currentSchoolYear = fields.currentSchoolYear;
    this.benefitIssuanceList = fields.benefitIssuanceList;
    this.hasSEBT = fields.benefitIssuanceList.some((issuance) => issuance.shows('SEBT'));
    this.hasEBTS = fields.benefitIssuanceList.some((issuance) => issuance.shows('EBTS'));
  }

  static fromJson(json: JsonObject): IndivSearchResultsList {
    return new IndivSearchResultsList({
      firstName: requireString(json, 'firstName'),
      lastName: requireString(json, 'lastName'),
      schoolYear: requireString(json, 'schoolYear'),
      pin: requireString(json, 'pin'),
      currentSchoolYear: requireString(json, 'currentSchoolYearInd') === 'Y',
      benefitIssuanceList: readEach(
        listOr(json, 'BenefitIssuanceList'),
        'BenefitIssuanceList',
        (entry) => BenefitIssuance.fromJson(entry),
      ),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof IndivSearchResultsList &&
      other.hasSEBT === this.hasSEBT &&
      other.hasEBTS === this.hasEBTS &&
      other.schoolYear === this.schoolYear &&
      other.pin === this.pin &&
      other.currentSchoolYear === this.currentSchoolYear &&
      other.firstName === this.firstName &&
      other.lastName === this.lastName &&
      other.benefitIssuanceList.length === this.benefitIssuanceList.length &&
      other.benefitIssuanceList.every((issuance, i) => issuance.equals(this.benefitIssuanceList[i]))
    );
  }

  // The PIN shows only its last digits.
  toString(): string {
    return (
      `IndivSearchResultsList(firstName: ${this.firstName}, lastName: ${this.lastName}, ` +
      `schoolYear: ${this.schoolYear}, pin: ${maskPin(this.pin)}, ` +
      `currentSchoolYear: ${this.currentSchoolYear}, hasSEBT: ${this.hasSEBT}, ` +
      `hasEBTS: ${this.hasEBTS}, benefitIssuanceList: [${this.benefitIssuanceList.join(', ')}])`
    );
  }
}
