/*
 * Reads the whole upgrade answer and hands each entry of its version list to `UpgradeSwitch`.
 */
import { requireBool, type JsonObject } from '../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../utilities/valueKit';
import { UpgradeSwitch } from './UpgradeSwitch';

/**
 * The address arrives under `RETURN_URL`; an absent version list becomes an empty one.
 */
const upgradeSwitchesJson = {
  returnUrl: field.from('RETURN_URL', field.string),
  versionList: field.listOr((entry) => UpgradeSwitch.fromJson(entry)),
};

export type UpgradeSwitchesFields = JsonFields<typeof upgradeSwitchesJson>;

/** The back end's upgrade switches for every app version it knows. */
export class UpgradeSwitches extends Value<UpgradeSwitchesFields>('UpgradeSwitches') {
  static fromJson(json: JsonObject): UpgradeSwitches {
    const fields = readFields(json, upgradeSwitchesJson);
    // Checked but not kept: an answer without a boolean `status` is refused.
    requireBool(json, 'status');
    return new UpgradeSwitches(fields);
  }
}
