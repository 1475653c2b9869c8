/*
 * Both methods count the call first and then settle from the public fields, so a test can change
 * the outcome between calls. While `failWith` is set, both reject with it, whatever
 * `authorization` and `token` hold.
 */
import type { PushAuthorization, PushServiceClient } from './PushServiceClient';

/** The push double: answers what the test sets, and counts the questions. */
export class InMemoryPushServiceClient implements PushServiceClient {
  permissionRequests = 0;
  tokenRequests = 0;

  constructor(
    public authorization: PushAuthorization = 'authorized',
    public token: string | undefined = 'test-push-token',
    public failWith?: Error,
  ) {}

  requestPermissions(): Promise<PushAuthorization> {
    this.permissionRequests += 1;
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve(this.authorization);
  }

  getDeviceToken(): Promise<string | undefined> {
    this.tokenRequests += 1;
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve(this.token);
  }
}
