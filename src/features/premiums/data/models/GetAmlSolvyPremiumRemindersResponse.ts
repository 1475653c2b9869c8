import { listOr, readEach, requireBool, type JsonObject } from '../../../../utilities/jsonReader';
import { AmlSolvyPremiumReminders } from './AmlSolvyPremiumReminders';

/** The answer of the Aml and Solvy premium-reminders call: one reminder per case and program. */
export class GetAmlSolvyPremiumRemindersResponse {
  constructor(
    readonly premiumReminders: readonly AmlSolvyPremiumReminders[],
    readonly status: boolean,
    readonly successFlag: boolean,
  ) {}

  static fromJson(json: JsonObject): GetAmlSolvyPremiumRemindersResponse {
    return new GetAmlSolvyPremiumRemindersResponse(
      readEach(listOr(json, 'PremiumReminders'), 'PremiumReminders', (entry) =>
        AmlSolvyPremiumReminders.fromJson(entry),
      ),
      requireBool(json, 'status'),
      requireBool(json, 'successFlag'),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GetAmlSolvyPremiumRemindersResponse &&
      other.status === this.status &&
      other.successFlag === this.successFlag &&
      other.premiumReminders.length === this.premiumReminders.length &&
      other.premiumReminders.every((reminder, i) => reminder.equals(this.premiumReminders[i]))
    );
  }

  toString(): string {
    return (
      `GetAmlSolvyPremiumRemindersResponse(premiumReminders: [${this.premiumReminders.join(', ')}], ` +
      `status: ${this.status}, successFlag: ${this.successFlag})`
    );
  }
}
