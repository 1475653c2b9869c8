import {
  listOr,
  readEach,
  requireBool,
  stringOr,
  type JsonObject,
} from '../../../../utilities/jsonReader';
import { Value } from '../../../../utilities/valueKit';
import { BenefitStatusTrackerDetails } from './BenefitStatusTrackerDetails';
import { byTime, sortTimeOf } from './trackerFields';

export interface ViewStatusTrackerResponseFields {
  /** Newest update first. */
  readonly applicationList: readonly BenefitStatusTrackerDetails[];
  readonly loggedInPin: string;
  readonly status: boolean;
  readonly errorCode: string;
  readonly errorMessage: string;
}

/** The tracker's answer: the household's applications, most recently updated first. */
export class ViewStatusTrackerResponse extends Value<ViewStatusTrackerResponseFields>(
  'ViewStatusTrackerResponse',
) {
  /** Reads the answer's "response"; one bad application fails the whole answer. */
  static fromJson(json: JsonObject): ViewStatusTrackerResponse {
    const applications = readEach(
      listOr(json, 'submitted_application_list'),
      'submitted_application_list',
      (entry) => BenefitStatusTrackerDetails.fromJson(entry),
    );
    // Oldest first, stably, then reversed: among equal times the later one in the answer leads.
    const applicationList = byTime(applications, (details) => sortTimeOf(details.updatedDt));
    applicationList.reverse();
    return new ViewStatusTrackerResponse({
      applicationList,
      loggedInPin: stringOr(json, 'loggedInPin'),
      status: requireBool(json, 'status'),
      errorCode: stringOr(json, 'errorCode'),
      errorMessage: stringOr(json, 'errorMessage'),
    });
  }
}
