/*
 * Replaces the back end in tests: get, post and put turn their arguments into one plain call
 * object and pass it through a single recording step. Without a script, each request resolves to
 * an empty object.
 */
import type { AppServiceClient, RequestHeaders } from '../../core';
import type { JsonObject } from '../../../utilities/jsonReader';

export interface ClientCall {
  readonly method: 'get' | 'post' | 'put';
  readonly path: string;
  readonly body?: JsonObject;
  readonly headers?: RequestHeaders;
}

/** A back-end client for tests: records each call and answers (or fails) as scripted. */
export class ScriptedAppServiceClient implements AppServiceClient {
  readonly version = '/v2';
  readonly calls: ClientCall[] = [];

  constructor(
    private readonly answer: (call: ClientCall) => Promise<JsonObject> = () => Promise.resolve({}),
  ) {}

  get(path: string, options?: { headers?: RequestHeaders }): Promise<JsonObject> {
    return this.record({
      method: 'get',
      path,
      ...(options?.headers && { headers: options.headers }),
    });
  }

  post(path: string, body: JsonObject): Promise<JsonObject> {
    return this.record({ method: 'post', path, body });
  }

  put(path: string, body: JsonObject, options?: { headers?: RequestHeaders }): Promise<JsonObject> {
    return this.record({
      method: 'put',
      path,
      body,
      ...(options?.headers && { headers: options.headers }),
    });
  }

  private record(call: ClientCall): Promise<JsonObject> {
    // Recorded before the answer is asked for, so a request that fails is still listed.
    this.calls.push(call);
    return this.answer(call);
  }

  clearCookies(): void {}
}
