import type { JsonObject } from '../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../utilities/valueKit';
import { PremiumsDashboardDetails } from './PremiumsDashboardDetails';
import { detailsOrNone } from './detailsOrNone';

const loadPremiumDashboardResponseJson = {
  /** Read from the whole answer; none when it cannot be read. */
  dashboardDetails: (json: JsonObject) =>
    detailsOrNone(() => PremiumsDashboardDetails.fromJson(json)),
  status: field.bool,
  errorMessage: field.optionalString,
};

export type LoadPremiumDashboardResponseFields = JsonFields<
  typeof loadPremiumDashboardResponseJson
>;

/**
 * The answer of the premium-account call. Account details that cannot be read leave it
 * without details; only a missing or mistyped "status" (or "errorMessage") makes it unreadable.
 */
export class LoadPremiumDashboardResponse extends Value<LoadPremiumDashboardResponseFields>(
  'LoadPremiumDashboardResponse',
) {
  static fromJson(json: JsonObject): LoadPremiumDashboardResponse {
    return new LoadPremiumDashboardResponse(readFields(json, loadPremiumDashboardResponseJson));
  }
}
