/*
 * Fetches the upgrade switches with one GET and parses the answer. Overlapping calls are not
 * shared, and a failed request or unreadable answer rejects.
 */
import type { AppServiceClient } from '../clients/AppServiceClient';
import { upgradeSwitchPath } from './launchPaths';
import { UpgradeSwitches } from '../models/UpgradeSwitches';
import type { UpgradeSwitchDataSource } from './UpgradeSwitchDataSource';

export class UpgradeSwitchDataSourceImpl implements UpgradeSwitchDataSource {
  constructor(private readonly client: AppServiceClient) {}

  async getUpgradeSwitches(): Promise<UpgradeSwitches> {
    const answer = await this.client.get(upgradeSwitchPath(this.client.version));
    return UpgradeSwitches.fromJson(answer);
  }
}
