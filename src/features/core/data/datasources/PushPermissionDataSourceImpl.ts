/*
 * Asks the push service for permission and reduces its answer to a boolean: anything but
 * 'authorized' is false.
 */
import type { PushServiceClient } from '../../../../platform/push/PushServiceClient';
import type { PushPermissionDataSource } from './PushPermissionDataSource';

export class PushPermissionDataSourceImpl implements PushPermissionDataSource {
  constructor(private readonly push: PushServiceClient) {}

  async requestPermission(): Promise<boolean> {
    return (await this.push.requestPermissions()) === 'authorized';
  }
}
