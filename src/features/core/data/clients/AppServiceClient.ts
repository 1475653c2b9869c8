import type { JsonObject } from '../../../../utilities/jsonReader';

export enum HttpMethod {
  get = 'get',
  post = 'post',
  put = 'put',
}

export function httpMethodText(method: HttpMethod): string {
  return `HttpMethod.${method}`;
}

/** The version suffix of the client's paths (`AppServiceClient.version`). */
export const API_VERSION = '/v2';

/** Extra request headers of one call, such as "Authorization". */
export type RequestHeaders = Readonly<Record<string, string>>;

/**
 * The one client of the back end. Paths are relative to the environment's base address and
 * end with `version` where the call has it ("mw/public/broadcasts" + "/v2"). Every call fails
 * with `ApiException`, `ServerException`, `IntruderLockoutException` or a `TransportError`.
 */
export interface AppServiceClient {
  /** The version suffix "/v2" that callers put into their paths. */
  readonly version: string;
  /**
   * `timeoutMs` gives this call a time limit of its own, on the whole call: when no answer has
   * come by then, the request is cancelled and the call fails as a time-out. Without one, the
   * platform's limit applies, which counts only silence.
   */
  get(
    path: string,
    options?: { headers?: RequestHeaders; timeoutMs?: number },
  ): Promise<JsonObject>;
  post(path: string, body: JsonObject): Promise<JsonObject>;
  put(path: string, body: JsonObject, options?: { headers?: RequestHeaders }): Promise<JsonObject>;
  /** Forgets the session cookies (sign-out). */
  clearCookies(): void;
}
