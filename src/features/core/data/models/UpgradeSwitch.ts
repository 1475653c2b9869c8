import { requireBool, requireString, type JsonObject } from '../../../../utilities/jsonReader';

/** Whether one app version must or should be upgraded, per platform. */
export class UpgradeSwitch {
  constructor(
    readonly versionNumber: string,
    readonly iosMandatory: boolean,
    readonly iosRecommended: boolean,
    readonly androidMandatory: boolean,
    readonly androidRecommended: boolean,
  ) {}

  static fromJson(json: JsonObject): UpgradeSwitch {
    return new UpgradeSwitch(
      requireString(json, 'versionNumber'),
      requireBool(json, 'iosMandatory'),
      requireBool(json, 'iosRecommended'),
      requireBool(json, 'androidMandatory'),
      requireBool(json, 'androidRecommended'),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UpgradeSwitch &&
      other.versionNumber === this.versionNumber &&
      other.iosMandatory === this.iosMandatory &&
      other.iosRecommended === this.iosRecommended &&
      other.androidMandatory === this.androidMandatory &&
      other.androidRecommended === this.androidRecommended
    );
  }

  toString(): string {
    return (
      `UpgradeSwitch(versionNumber: ${this.versionNumber}, iosMandatory: ${this.iosMandatory}, ` +
      `iosRecommended: ${this.iosRecommended}, androidMandatory: ${this.androidMandatory}, ` +
      `androidRecommended: ${this.androidRecommended})`
    );
  }
}
