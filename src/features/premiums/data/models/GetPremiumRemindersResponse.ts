import { requireBool, requireObject, type JsonObject } from '../../../../utilities/jsonReader';
import { PremiumReminders } from './PremiumReminders';

/** The answer of the premium-reminders call: one reminder. */
export class GetPremiumRemindersResponse {
  constructor(
    readonly premiumReminders: PremiumReminders,
    readonly status: boolean,
    readonly successFlag: boolean,
  ) {}

  static fromJson(json: JsonObject): GetPremiumRemindersResponse {
    return new GetPremiumRemindersResponse(
      PremiumReminders.fromJson(requireObject(json, 'PremiumReminders')),
      requireBool(json, 'status'),
      requireBool(json, 'successFlag'),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GetPremiumRemindersResponse &&
      other.premiumReminders.equals(this.premiumReminders) &&
      other.status === this.status &&
      other.successFlag === this.successFlag
    );
  }

  toString(): string {
    return (
      `GetPremiumRemindersResponse(premiumReminders: ${this.premiumReminders.toString()}, ` +
      `status: ${this.status}, successFlag: ${this.successFlag})`
    );
  }
}
