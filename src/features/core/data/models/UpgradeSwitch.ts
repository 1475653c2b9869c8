/*
 * Reads one version's entry through a table of fields, which drives the parsing and also gives the
 * type of the fields, so the two cannot drift apart.
 */
import type { JsonObject } from '../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../utilities/valueKit';

/**
 * No key has a default: an entry lacking one is unreadable.
 */
const upgradeSwitchJson = {
  versionNumber: field.string,
  iosMandatory: field.bool,
  iosRecommended: field.bool,
  androidMandatory: field.bool,
  androidRecommended: field.bool,
};

export type UpgradeSwitchFields = JsonFields<typeof upgradeSwitchJson>;

/** Whether one app version must or should be upgraded, per platform. */
export class UpgradeSwitch extends Value<UpgradeSwitchFields>('UpgradeSwitch') {
  static fromJson(json: JsonObject): UpgradeSwitch {
    return new UpgradeSwitch(readFields(json, upgradeSwitchJson));
  }
}
