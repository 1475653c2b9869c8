import { stringOr, type JsonObject } from '../../../../utilities/jsonReader';

/** The household's premium reminder, as the premium-reminders call sends it. */
export class PremiumReminders {
  constructor(
    readonly reminderCode: string,
    readonly reminderDescription: string,
    readonly pendCode: string,
    readonly reminderAddtlInfo: string,
  ) {}

  static fromJson(json: JsonObject): PremiumReminders {
    return new PremiumReminders(
      stringOr(json, 'reminderCode'),
      stringOr(json, 'reminderDescription'),
      stringOr(json, 'pendCode'),
      stringOr(json, 'reminderAddtlInfo'),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PremiumReminders &&
      other.reminderCode === this.reminderCode &&
      other.reminderDescription === this.reminderDescription &&
      other.pendCode === this.pendCode &&
      other.reminderAddtlInfo === this.reminderAddtlInfo
    );
  }

  toString(): string {
    return (
      `PremiumReminders(reminderCode: ${this.reminderCode}, ` +
      `reminderDescription: ${this.reminderDescription}, pendCode: ${this.pendCode}, ` +
      `reminderAddtlInfo: ${this.reminderAddtlInfo})`
    );
  }
}
