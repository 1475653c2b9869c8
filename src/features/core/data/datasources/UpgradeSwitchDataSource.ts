/*
 * Sets the contract for fetching the upgrade switches at launch.
 */
import type { UpgradeSwitches } from '../models/UpgradeSwitches';

export interface UpgradeSwitchDataSource {
  getUpgradeSwitches(): Promise<UpgradeSwitches>;
}
