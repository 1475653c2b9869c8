import { listOr, readEach, requireString, type JsonObject } from '../../../../utilities/jsonReader';
import { Value } from '../../../../utilities/valueKit';
import { BenefitIssuance } from './BenefitIssuance';

export interface IndivSearchResultsListFields {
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
}

/**
 * One child of a Summer-EBT search answer, with the child's issuances. The two flags are read
 * from the issuances with the answer, and compared with the rest (an issuance's own equality
 * leaves out whether it may be shown). The PIN shows only its last four digits.
 */
export class IndivSearchResultsList extends Value<IndivSearchResultsListFields>(
  'IndivSearchResultsList',
) {
  static fromJson(json: JsonObject): IndivSearchResultsList {
    const benefitIssuanceList = readEach(
      listOr(json, 'BenefitIssuanceList'),
      'BenefitIssuanceList',
      (entry) => BenefitIssuance.fromJson(entry),
    );
    return new IndivSearchResultsList({
      firstName: requireString(json, 'firstName'),
      lastName: requireString(json, 'lastName'),
      schoolYear: requireString(json, 'schoolYear'),
      pin: requireString(json, 'pin'),
      currentSchoolYear: requireString(json, 'currentSchoolYearInd') === 'Y',
      hasSEBT: benefitIssuanceList.some((issuance) => issuance.shows('SEBT')),
      hasEBTS: benefitIssuanceList.some((issuance) => issuance.shows('EBTS')),
      benefitIssuanceList,
    });
  }
}
