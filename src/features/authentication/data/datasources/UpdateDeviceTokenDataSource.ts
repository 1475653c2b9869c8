export interface UpdateDeviceTokenDataSource {
  /** Tells the back end which push token reaches the signed-in user. Fails with the client's exceptions. */
  updateDeviceToken(token: string, userId: string): Promise<void>;
}
