import {
  boolOr,
  optionalObject,
  requireBool,
  stringOr,
  type JsonObject,
} from '../../../../utilities/jsonReader';
import type { TimeSlices } from '../../../../utilities/timeSlices';
import { Value } from '../../../../utilities/valueKit';
import { DashboardDetails } from './DashboardDetails';
import type { LoginAnswerReadOptions } from './Program';

export interface LoginDashboardResponseFields {
  /** The household's food (HV) case closed within the last 90 days; empty when none. */
  readonly ninetyDayClosedHvCaseNumber: string;
  readonly dashboardResponse: DashboardDetails;
}

/** The answer of the sign-in call. */
export class LoginDashboardResponse extends Value<LoginDashboardResponseFields>(
  'LoginDashboardResponse',
) {
  static fromJson(json: JsonObject, options: LoginAnswerReadOptions = {}): LoginDashboardResponse {
    const ninetyDayClosedHvCaseNumber = stringOr(json, '90DayClosedHVCaseNum');
    const dashboardResponse = DashboardDetails.fromJson(dashboardJson(json), options);
    return whole(json, ninetyDayClosedHvCaseNumber, dashboardResponse);
  }

  /** `fromJson` a few cases at a time (see `DashboardDetails.readInSlices`). */
  static async readInSlices(
    json: JsonObject,
    options: LoginAnswerReadOptions,
    slices: TimeSlices,
  ): Promise<LoginDashboardResponse> {
    const ninetyDayClosedHvCaseNumber = stringOr(json, '90DayClosedHVCaseNum');
    const dashboardResponse = await DashboardDetails.readInSlices(
      dashboardJson(json),
      options,
      slices,
    );
    return whole(json, ninetyDayClosedHvCaseNumber, dashboardResponse);
  }
}

function dashboardJson(json: JsonObject): JsonObject {
  return optionalObject(json, 'dashboardResponse') ?? {};
}

function whole(
  json: JsonObject,
  ninetyDayClosedHvCaseNumber: string,
  dashboardResponse: DashboardDetails,
): LoginDashboardResponse {
  // Checked, not kept: the back-end client has already judged the answer's success.
  boolOr(json, 'successFlag');
  requireBool(json, 'status');
  return new LoginDashboardResponse({ ninetyDayClosedHvCaseNumber, dashboardResponse });
}
