// The agency's wire format, as the app reads it: JSON bodies {"requestMap": {…}} in,
// answers with "successFlag" and, for errors, "MESSAGES"."messageList"[0]."messageCode" out.
import type { FastifyReply, FastifyRequest } from 'fastify';

export type WireAnswer = Record<string, unknown>;
export type RequestMap = Record<string, unknown>;

/** Every agency path ends with this version suffix (the app adds it to each call). */
export const VERSION_SUFFIX = '/v2';

/**
 * Codes of the errors this server makes itself, beside the agency's business codes.
 * They follow the agency's "AM" + three digits form with the HTTP status as the digits,
 * so they never collide with a business code the app knows.
 */
export const MessageCode = {
  /** Too many unsuccessful attempts: the user must wait (see guessing.ts). */
  tooManyAttempts: 'AM002',
  wrongCredentials: 'AM009',
  badRequest: 'AM400',
  notSignedIn: 'AM401',
  forbidden: 'AM403',
  notFound: 'AM404',
  serverError: 'AM500',
  serviceUnavailable: 'AM503',
} as const;

export function messageCodeForStatus(httpStatus: number): string {
  return `AM${httpStatus}`;
}

/** An error that answers in the wire format; thrown by helpers, sent by the error handler. */
export class WireError extends Error {
  constructor(
    readonly httpStatus: number,
    readonly messageCode: string,
    readonly extra: WireAnswer = {},
  ) {
    super(`${messageCode} (HTTP ${httpStatus})`);
    this.name = 'WireError';
  }
}

/** The body of a failed answer: successFlag false and the message code the app reads. */
export function errorAnswer(messageCode: string, extra: WireAnswer = {}): WireAnswer {
  return {
    successFlag: false,
    ...extra,
    MESSAGES: { messageList: [{ messageCode }] },
  };
}

/** A successful answer; the route's own "successFlag" wins over the default true. */
export function ok(reply: FastifyReply, data: WireAnswer = {}): FastifyReply {
  return reply.code(200).send({ successFlag: true, ...data });
}

/**
 * A business error. The agency reports these with HTTP 200; a route may choose another
 * status, but note that the app lets the message code win over any status.
 */
export function apiError(
  reply: FastifyReply,
  messageCode: string,
  extra: WireAnswer = {},
  httpStatus = 200,
): FastifyReply {
  return reply.code(httpStatus).send(errorAnswer(messageCode, extra));
}

/**
 * Marks the answer as the intruder lock-out; the app then ignores status and body.
 * Call it before sending: `lockedByIntruder(reply); return apiError(reply, 'AM002');`
 */
export function lockedByIntruder(reply: FastifyReply): FastifyReply {
  if (reply.sent) throw new Error('lockedByIntruder: the answer has been sent already');
  return reply.header('lockedByIntruder', 'true');
}

/** The "requestMap" object of a POST or PUT body; anything else is a 400. */
export function readRequestMap(request: FastifyRequest): RequestMap {
  const body = request.body;
  const map = isObject(body) ? body.requestMap : undefined;
  if (!isObject(map)) throw new WireError(400, MessageCode.badRequest);
  return map;
}

// --- Reading a request map ---------------------------------------------------------------
// Every route reads its body with these, so a value of the wrong kind is refused the same
// way everywhere:
//   const { cardholderId } = textsAt(requestMap, ['cardholderId']);   // 400 unless a text
//   const email = textAt(requestMap, 'emailAddress', { refusal: refusedWith('AM011') });

/** How a reader refuses a value: a 400 unless the call answers a code of its own. */
export interface Refusal {
  readonly httpStatus: number;
  readonly messageCode: string;
}

export const BAD_REQUEST: Refusal = { httpStatus: 400, messageCode: MessageCode.badRequest };

/** A business refusal: the agency answers it with HTTP 200 and the call's own message code. */
export function refusedWith(messageCode: string): Refusal {
  return { httpStatus: 200, messageCode };
}

/** Throws the refusal (a 400 by default) unless the condition holds. */
export function refuseUnless(
  condition: boolean,
  refusal: Refusal = BAD_REQUEST,
): asserts condition {
  if (!condition) throw new WireError(refusal.httpStatus, refusal.messageCode);
}

/** The longest text a route keeps from a request unless it says otherwise (names, numbers…). */
export const MAX_STORED_TEXT = 256;

export interface TextOptions {
  /** Longer texts are refused; MAX_STORED_TEXT unless given (Infinity for any length). */
  readonly maxLength?: number;
  /** BAD_REQUEST unless given. */
  readonly refusal?: Refusal;
}

function checkedText(value: unknown, options: TextOptions): string {
  const maxLength = options.maxLength ?? MAX_STORED_TEXT;
  refuseUnless(typeof value === 'string' && value.length <= maxLength, options.refusal);
  return value;
}

/** The text under `key`; a key missing, not a text or too long is refused. */
export function textAt(map: RequestMap, key: string, options: TextOptions = {}): string {
  return checkedText(map[key], options);
}

/** A key that is always sent, as a text or as JSON null; leaving it out is refused. */
export function textOrNullAt(
  map: RequestMap,
  key: string,
  options: TextOptions = {},
): string | null {
  refuseUnless(key in map, options.refusal);
  return map[key] === null ? null : checkedText(map[key], options);
}

/** A key that may be left out: missing, null and "" are all not given. */
export function givenTextAt(
  map: RequestMap,
  key: string,
  options: TextOptions = {},
): string | undefined {
  const value = map[key];
  if (value === undefined || value === null || value === '') return undefined;
  return checkedText(value, options);
}

/** The texts under these keys, each read as textAt reads it. */
export function textsAt(
  map: RequestMap,
  keys: readonly string[],
  options: TextOptions = {},
): Record<string, string> {
  return Object.fromEntries(keys.map((key) => [key, textAt(map, key, options)]));
}

/** The JSON object under `key` (not a list, not null); anything else is refused. */
export function objectAt(
  map: RequestMap,
  key: string,
  refusal: Refusal = BAD_REQUEST,
): Record<string, unknown> {
  const value = map[key];
  refuseUnless(isObject(value), refusal);
  return value;
}

/** The server path of an agency path: "accounts/userId" → "/mw/accounts/userId/v2". */
export function mwPath(path: string): string {
  if (path.startsWith('/') || path.startsWith('mw/')) {
    throw new Error(`route path "${path}": give it without "/" and "mw/"`);
  }
  // A few calls put a parameter after the suffix ("accounts/ebt/search/v2/:number").
  const hasSuffix = path.split('/').includes(VERSION_SUFFIX.slice(1));
  return `/mw/${path}${hasSuffix ? '' : VERSION_SUFFIX}`;
}

export function isMwPath(url: string): boolean {
  const path = pathOf(url);
  return path === '/mw' || path.startsWith('/mw/');
}

/** The path of a request URL without its query. */
export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
