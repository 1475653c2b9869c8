/*
 * Takes the device's push token from the push service as it is, undefined and failures included.
 */
import type { PushServiceClient } from '../../../../platform/push/PushServiceClient';
import type { PushTokenDataSource } from './PushTokenDataSource';

export class PushTokenDataSourceImpl implements PushTokenDataSource {
  constructor(private readonly push: PushServiceClient) {}

  getDeviceToken(): Promise<string | undefined> {
    return this.push.getDeviceToken();
  }
}
