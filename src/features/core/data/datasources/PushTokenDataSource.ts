/**
 * Supplies the device's push token, or undefined without one.
 */
export interface PushTokenDataSource {
  getDeviceToken(): Promise<string | undefined>;
}
