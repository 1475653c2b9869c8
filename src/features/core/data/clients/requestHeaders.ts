import type { DeviceInfoFields } from '../../../../platform/deviceInfo/deviceFields';
import type { RequestHeaders } from './AppServiceClient';

export type HeaderEntry = [name: string, value: string];

/** What a request's standard headers are made of, read at the moment it is sent. */
export interface HeaderFacts {
  /** "en" or "es". */
  readonly locale: string;
  readonly device: DeviceInfoFields;
  /** The running app's version. */
  readonly version: string;
  /** The signed-in user's Tuk number and user ID; undefined while signed out. */
  readonly tukId: string | undefined;
  readonly userId: string | undefined;
  /** The client's own cookie table as one header value, when it holds any. */
  readonly cookie: string | undefined;
}

// Header names are case-insensitive on the wire: a caller's "accept" is the same header as
// "Accept" and must not travel as a second one.
function indexOfHeader(headers: readonly HeaderEntry[], name: string): number {
  const wanted = name.toLowerCase();
  return headers.findIndex(([existing]) => existing.toLowerCase() === wanted);
}

/** Sets a header; one that is already there keeps its place and takes the new value. */
function putHeader(headers: HeaderEntry[], name: string, value: string): void {
  const index = indexOfHeader(headers, name);
  if (index === -1) headers.push([name, value]);
  else headers[index] = [name, value];
}

/**
 * A back-end request's headers: the caller's first (copied: a table the caller reuses must not
 * collect another user's "userId" or cookies), then the standard ones in a fixed order.
 */
export function requestHeaders(
  extra: RequestHeaders | undefined,
  facts: HeaderFacts,
): HeaderEntry[] {
  const headers: HeaderEntry[] = Object.entries(extra ?? {});
  const { device } = facts;
  const tukId = facts.tukId ?? '';
  putHeader(headers, 'Accept', 'application/json');
  putHeader(headers, 'Content-Type', 'application/json');
  putHeader(headers, 'deviceLang', facts.locale.toUpperCase());
  putHeader(headers, 'deviceInd', [device.platform, device.model, device.deviceId].join(' '));
  putHeader(headers, 'osVersion', device.osVersion);
  putHeader(headers, 'mobileApplicationVersion', facts.version);
  putHeader(headers, 'Cache-Control', 'no-cache,no-store');
  if (tukId !== '') putHeader(headers, 'tukID', tukId);
  if (facts.userId !== undefined && indexOfHeader(headers, 'userId') === -1) {
    headers.push(['userId', facts.userId]);
  }
  if (facts.cookie !== undefined && indexOfHeader(headers, 'cookie') === -1) {
    headers.push(['cookie', facts.cookie]);
  }
  return headers;
}
