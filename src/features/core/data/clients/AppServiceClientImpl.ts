import { systemClock, type Clock } from '../../../../utilities/clock';
import {
  ApiException,
  IntruderLockoutException,
  ServerException,
} from '../../../../error/exceptions';
import type { JsonDecoder } from '../../../../platform/transport/jsonDecoding';
import { encodeJsonBody, type RequestBody } from '../../../../platform/transport/jsonEncoding';
import type {
  Transport,
  TransportMethod,
  TransportResponse,
} from '../../../../platform/transport/transport';
import { TransportError } from '../../../../platform/transport/TransportError';
import type { JsonObject } from '../../../../utilities/jsonReader';
import { Log } from '../../../../utilities/Log';
import type { AppState } from '../../application/AppState';
import type { PackageInfo } from '../models/PackageInfo';
import {
  API_VERSION,
  HttpMethod,
  type AppServiceClient,
  type RequestHeaders,
} from './AppServiceClient';
import { requestHeaders, type HeaderEntry } from './requestHeaders';

/** What the client reads from the session for its headers, at the moment of each request. */
export interface ClientSession {
  appState(): AppState;
  /** The signed-in user ID; undefined while signed out. */
  currentUserId(): string | undefined;
  /** The signed-in user's Tuk number; undefined while signed out. */
  currentTukId(): string | undefined;
  packageInfo(): Promise<PackageInfo>;
  /** The number of the signed-in session (the session notifier's); undefined while signed out. */
  signedInSession?(): number | undefined;
  /**
   * The back end answered 401 to a call sent in that signed-in session: it no longer knows the
   * session (ended or expired there, or the server restarted).
   */
  sessionRefused?(session: number): void;
}

export interface AppServiceClientOptions {
  /** Ends with "/"; absent counts as the empty text. */
  readonly baseUrl: string | undefined;
  readonly transport: Transport;
  readonly decoder: JsonDecoder;
  readonly session: ClientSession;
  /**
   * A time limit on every call, whole; none unless given: the platform's own limit applies,
   * which counts silence (SILENCE_LIMIT_MS of the transport).
   */
  readonly timeoutMs?: number;
  /** Counts the time limits. */
  readonly clock?: Clock;
}

const TRANSPORT_METHOD: Record<HttpMethod, TransportMethod> = {
  [HttpMethod.get]: 'GET',
  [HttpMethod.post]: 'POST',
  [HttpMethod.put]: 'PUT',
};

/**
 * A success key passes only when it is missing or the JSON value true: null, "true" or 1 is a
 * refusal, so a refusal that carries a message code can never be read as data.
 */
function isTrueOrAbsent(value: unknown): boolean {
  return value === undefined || value === true;
}

export class AppServiceClientImpl implements AppServiceClient {
  readonly version = API_VERSION;
  private readonly cookieTable = new Map<string, string>();
  private readonly baseUrl: string;
  private readonly timeoutMs: number | undefined;
  private readonly clock: Clock;

  constructor(private readonly options: AppServiceClientOptions) {
    this.baseUrl = options.baseUrl ?? '';
    this.timeoutMs = options.timeoutMs;
    this.clock = options.clock ?? systemClock;
  }

  /** The session cookies the back end has set, in order of first arrival (a copy). */
  get cookies(): ReadonlyMap<string, string> {
    return new Map(this.cookieTable);
  }

  get(
    path: string,
    options?: { headers?: RequestHeaders; timeoutMs?: number },
  ): Promise<JsonObject> {
    return this.send(HttpMethod.get, path, undefined, options?.headers, options?.timeoutMs);
  }

  post(path: string, body: JsonObject): Promise<JsonObject> {
    return this.send(HttpMethod.post, path, body, undefined);
  }

  put(path: string, body: JsonObject, options?: { headers?: RequestHeaders }): Promise<JsonObject> {
    return this.send(HttpMethod.put, path, body, options?.headers);
  }

  clearCookies(): void {
    this.cookieTable.clear();
  }

  private async send(
    method: HttpMethod,
    path: string,
    body: JsonObject | undefined,
    extraHeaders: RequestHeaders | undefined,
    timeoutMs: number | undefined = this.timeoutMs,
  ): Promise<JsonObject> {
    const url = this.baseUrl + path;
    const session = this.options.session.signedInSession?.();
    const headers = await this.requestHeaders(extraHeaders);
    // A large body (a document page) comes back as a Blob, built without holding the page.
    const encoded = body === undefined ? undefined : await encodeJsonBody(body);
    const response = await this.sendWithTimeout(
      TRANSPORT_METHOD[method],
      url,
      headers,
      encoded,
      timeoutMs,
    );
    if (response.status === 401 && session !== undefined) {
      this.options.session.sessionRefused?.(session);
    }
    return this.handleResponse(response);
  }

  private async sendWithTimeout(
    method: TransportMethod,
    url: string,
    headers: readonly HeaderEntry[],
    body: RequestBody | undefined,
    timeoutMs: number | undefined,
  ): Promise<TransportResponse> {
    const controller = new AbortController();
    const cancelTimeout =
      timeoutMs === undefined
        ? () => undefined
        : this.clock.setTimeout(() => {
            controller.abort(new TransportError('timeout'));
          }, timeoutMs);
    try {
      return await this.options.transport.send({
        method,
        url,
        headers,
        ...(body === undefined ? {} : { body }),
        signal: controller.signal,
      });
    } finally {
      cancelTimeout();
    }
  }

  private async requestHeaders(extra: RequestHeaders | undefined): Promise<HeaderEntry[]> {
    const packageInfo = await this.options.session.packageInfo();
    const state = this.options.session.appState();
    return requestHeaders(extra, {
      locale: state.locale,
      device: state.deviceInfo,
      version: packageInfo.version,
      tukId: this.options.session.currentTukId(),
      userId: this.options.session.currentUserId(),
      cookie: this.cookieHeader(),
    });
  }

  private cookieHeader(): string | undefined {
    if (this.cookieTable.size === 0) return undefined;
    return [...this.cookieTable].map(([name, value]) => `${name}=${value}`).join(';');
  }

  /**
   * Keeps the cookies of a "set-cookie" header the way the back end's other clients do:
   * each "name=value" attribute up to a lower-case "path" or "expires" is taken as a cookie.
   */
  private updateCookies(setCookie: string | undefined): void {
    if (setCookie === undefined) return;
    for (const cookieText of setCookie.split(',')) {
      for (const attribute of cookieText.split(';')) {
        if (attribute === '') continue;
        const pieces = attribute.split('=');
        if (pieces.length !== 2) continue;
        const name = (pieces[0] ?? '').trim();
        if (name === 'path' || name === 'expires') break;
        this.cookieTable.set(name, pieces[1] ?? '');
      }
    }
  }

  private async handleResponse(response: TransportResponse): Promise<JsonObject> {
    this.updateCookies(response.headers.get('set-cookie'));

    let answer: JsonObject;
    try {
      answer = await this.options.decoder.decode(response.body);
    } catch (error) {
      Log.instance.e(`AppServiceClient: unreadable answer (HTTP ${response.status})`, error);
      answer = {};
      this.clearCookies();
    }

    if (isLockedByIntruder(response.headers)) throw new IntruderLockoutException();

    if (!isTrueOrAbsent(answer.successFlag) || !isTrueOrAbsent(answer.status)) {
      const apiException = ApiException.fromJson(answer);
      if (apiException.messageCode !== '') throw apiException;
    }

    if (response.status === 200) return answer;
    throw new ServerException(response.status);
  }
}

/** "lockedByIntruder" as sent; only when that exact name is absent, its lower-case form. */
function isLockedByIntruder(headers: ReadonlyMap<string, string>): boolean {
  const value = headers.has('lockedByIntruder')
    ? headers.get('lockedByIntruder')
    : headers.get('lockedbyintruder');
  return value?.toLowerCase() === 'true';
}
