import { Value } from '../../../utilities/valueKit';
import type { ContactPreferencesResponse } from '../data/models/ContactPreferencesResponse';

export interface ContactInfoPreferencesStateFields {
  /** The first listed person of a case the user may change as a whole (level "20"). */
  readonly primePerson: boolean;
  /** Another person of such a case. */
  readonly spousePerson: boolean;
  /** The person's programs include a health-care one: the health plan's messages apply. */
  readonly healthCarePerson: boolean;
  /** Access to the person's own record only (level "10"). */
  readonly targetPerson: boolean;
  readonly isLoading: boolean;
  /** The person's program codes ("pgms"). */
  readonly programList: readonly string[];
  readonly programAllMessText: boolean;
  readonly programAllMessEmail: boolean;
  /** Messages about getting or keeping benefits. */
  readonly benefitsMessText: boolean;
  readonly benefitsMessEmail: boolean;
  /** Messages about taking part in Lantry. */
  readonly lantryMessText: boolean;
  readonly lantryMessEmail: boolean;
  /** Programs the household may be eligible for, and other updates. */
  readonly updatesMessText: boolean;
  readonly updatesMessEmail: boolean;
  /** The Vantrel account and the app. */
  readonly appMessText: boolean;
  readonly appMessEmail: boolean;
  /** The household's health plan. */
  readonly HMOMessText: boolean;
  readonly HMOMessEmail: boolean;
  readonly keepingBenefitsExpanded: boolean;
  readonly lantryExpanded: boolean;
  readonly updatesExpanded: boolean;
  readonly appExpanded: boolean;
  /** Letters are read online only. */
  readonly paperlessSelected: boolean;
  readonly paperMailSelected: boolean;
  /** A text announces each new letter in the portal. */
  readonly paperMailTexts: boolean;
  /** An e-mail announces each new letter in the portal. */
  readonly paperMailEmail: boolean;
  /** The preferences record as loaded; none until a load succeeds. */
  readonly currentResponse: ContactPreferencesResponse | undefined;
  /** Consent is pending for at least one group: the consent prompt shows. */
  readonly showConsentBanner: boolean;
  /** A text to the household came back undelivered. */
  readonly smsBounce: boolean;
  /** An e-mail to the household came back undelivered. */
  readonly emailBounce: boolean;
  readonly finishStatus: boolean;
}

/**
 * The household's text, e-mail and paper-mail preferences, whose information the user changes
 * (the person flags), and the banner flags the dashboard reads.
 */
export class ContactInfoPreferencesState extends Value<ContactInfoPreferencesStateFields>(
  'ContactInfoPreferencesState',
  { clearable: ['currentResponse'] },
) {
  static initial(): ContactInfoPreferencesState {
    return new ContactInfoPreferencesState({
      primePerson: false,
      spousePerson: false,
      healthCarePerson: false,
      targetPerson: false,
      isLoading: false,
      programList: [],
      programAllMessText: false,
      programAllMessEmail: false,
      benefitsMessText: false,
      benefitsMessEmail: false,
      lantryMessText: false,
      lantryMessEmail: false,
      updatesMessText: false,
      updatesMessEmail: false,
      appMessText: false,
      appMessEmail: false,
      HMOMessText: false,
      HMOMessEmail: false,
      keepingBenefitsExpanded: false,
      lantryExpanded: false,
      updatesExpanded: false,
      appExpanded: false,
      paperlessSelected: false,
      paperMailSelected: false,
      paperMailTexts: false,
      paperMailEmail: false,
      currentResponse: undefined,
      showConsentBanner: false,
      smsBounce: false,
      emailBounce: false,
      finishStatus: false,
    });
  }
}
