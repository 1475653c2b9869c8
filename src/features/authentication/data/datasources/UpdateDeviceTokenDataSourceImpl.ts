import type { AppServiceClient } from '../../../core';
import type { UpdateDeviceTokenDataSource } from './UpdateDeviceTokenDataSource';

export class UpdateDeviceTokenDataSourceImpl implements UpdateDeviceTokenDataSource {
  constructor(private readonly client: AppServiceClient) {}

  async updateDeviceToken(token: string, userId: string): Promise<void> {
    // The answer carries nothing the app needs.
    await this.client.post(`mw/accounts/deviceToken${this.client.version}`, {
      requestMap: { deviceToken: token, userID: userId },
    });
  }
}
