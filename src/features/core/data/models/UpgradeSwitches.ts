import {
  listOr,
  readEach,
  requireBool,
  requireString,
  type JsonObject,
} from '../../../../utilities/jsonReader';
import { UpgradeSwitch } from './UpgradeSwitch';

/** The back end's upgrade switches for every app version it knows. */
export class UpgradeSwitches {
  constructor(
    readonly returnUrl: string,
    readonly versionList: readonly UpgradeSwitch[],
  ) {}

  static fromJson(json: JsonObject): UpgradeSwitches {
    const versionList = readEach(listOr(json, 'versionList'), 'versionList', (entry) =>
      UpgradeSwitch.fromJson(entry),
    );
    const returnUrl = requireString(json, 'RETURN_URL');
    requireBool(json, 'status');
    return new UpgradeSwitches(returnUrl, versionList);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UpgradeSwitches &&
      other.returnUrl === this.returnUrl &&
      other.versionList.length === this.versionList.length &&
      other.versionList.every((entry, index) => entry.equals(this.versionList[index]))
    );
  }

  toString(): string {
    return `UpgradeSwitches(returnUrl: ${this.returnUrl}, versionList: [${this.versionList.join(', ')}])`;
  }
}
