// Sign-in sessions of the local back end. The server trusts only its own session cookie:
// the "userId" and "tukID" headers and any user, case or PIN in a body are claims to check
// against the signed-in household, never a way to choose one.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { Case, Household, Individual } from './households/households';
import { MessageCode, WireError } from './wire';

/** The session cookie's name over plain HTTP (loopback, development). */
export const SESSION_COOKIE = 'PELLWIN_SID';
/**
 * Its name over HTTPS: the "__Host-" prefix makes the browser accept it only when Secure, for
 * Path=/ and without a Domain, so no other host or plain-HTTP answer can set or shadow it.
 */
export const SECURE_SESSION_COOKIE = `__Host-${SESSION_COOKIE}`;

export interface SessionLimits {
  /** Idle time after which a session ends. */
  readonly idleMs: number;
  /** Time after its sign-in at which a session ends, however busy. */
  readonly maxAgeMs: number;
  /**
   * Sessions kept in all; beyond that a sign-in ends the user's own oldest session, or is
   * refused (503) for a user who has none: no one else's session ends.
   */
  readonly maxSessions: number;
  /** Sessions kept per user (tabs, devices); beyond that the user's own oldest ends. */
  readonly maxPerUser: number;
}

export const DEFAULT_IDLE_MS = 15 * 60 * 1000;
export const DEFAULT_SESSION_LIMITS: SessionLimits = {
  idleMs: DEFAULT_IDLE_MS,
  maxAgeMs: 12 * 60 * 60 * 1000,
  maxSessions: 10_000,
  maxPerUser: 5,
};

export interface Session {
  readonly id: string;
  readonly userId: string;
  readonly startedAt: number;
  lastSeenAt: number;
}

/** The signed-in user as routes see it. */
export interface SignedIn {
  readonly session: Session;
  readonly household: Household;
}

/**
 * The live sessions, bounded in total and per user. They are kept in last-use order (a Map
 * keeps insertion order, and every use moves a session to the end), so the idle ones are at
 * the front: expiry looks only at the sessions that are due, never at all of them. A full
 * store refuses the newcomer: a flood of sign-ins must not sign other users out.
 */
export class SessionStore {
  readonly limits: SessionLimits;
  private readonly byId = new Map<string, Session>();
  /** Each user's session ids in the order they signed in. */
  private readonly byUser = new Map<string, Set<string>>();
  private readonly endedListeners = new Set<(session: Session) => void>();

  constructor(
    limits: Partial<SessionLimits> = {},
    private readonly now: () => number = Date.now,
  ) {
    this.limits = { ...DEFAULT_SESSION_LIMITS, ...limits };
  }

  get size(): number {
    return this.byId.size;
  }

  /** A new session; a 503 when the store is full of other users' live sessions. */
  start(userId: string): Session {
    this.endExpired();
    const own = this.byUser.get(userId);
    while (own && own.size >= this.limits.maxPerUser) this.endFirst(own);
    if (this.byId.size >= this.limits.maxSessions) {
      // Only the user's own oldest session may give way.
      if (!own || own.size === 0) throw new WireError(503, MessageCode.serviceUnavailable);
      this.endFirst(own);
    }
    const id = randomBytes(32).toString('base64url');
    const time = this.now();
    const session: Session = { id, userId, startedAt: time, lastSeenAt: time };
    this.byId.set(id, session);
    this.byUser.set(userId, (own ?? new Set()).add(id));
    return session;
  }

  /** The live session with this id, its idle time restarted; none once it has expired. */
  touch(id: string): Session | undefined {
    const session = this.peek(id);
    if (!session) return undefined;
    session.lastSeenAt = this.now();
    this.byId.delete(id);
    this.byId.set(id, session);
    return session;
  }

  /** The live session with this id, left as it is (its idle time runs on). */
  peek(id: string): Session | undefined {
    const session = this.byId.get(id);
    if (!session) return undefined;
    if (this.hasExpired(session, this.now())) {
      this.end(id);
      return undefined;
    }
    return session;
  }

  end(id: string): void {
    const session = this.byId.get(id);
    if (!session) return;
    this.byId.delete(id);
    const own = this.byUser.get(session.userId);
    own?.delete(id);
    if (own?.size === 0) this.byUser.delete(session.userId);
    for (const listener of this.endedListeners) listener(session);
  }

  /** Ends every session of the user, but for the one named in `except`. */
  endAllOf(userId: string, options: { readonly except?: string } = {}): void {
    for (const id of [...(this.byUser.get(userId) ?? [])]) {
      if (id !== options.except) this.end(id);
    }
  }

  clear(): void {
    for (const id of [...this.byId.keys()]) this.end(id);
  }

  /** Called with each session that ends, however it ends. */
  onEnded(listener: (session: Session) => void): void {
    this.endedListeners.add(listener);
  }

  private hasExpired(session: Session, time: number): boolean {
    return (
      time - session.lastSeenAt >= this.limits.idleMs ||
      time - session.startedAt >= this.limits.maxAgeMs
    );
  }

  /** Ends the expired sessions at the front; stops at the first live one. */
  endExpired(): void {
    const time = this.now();
    for (const session of this.byId.values()) {
      if (!this.hasExpired(session, time)) return;
      this.end(session.id);
    }
  }

  private endFirst(ids: Iterable<string>): void {
    for (const id of ids) {
      this.end(id);
      return;
    }
  }
}

function isHttps(request: FastifyRequest): boolean {
  return request.protocol === 'https';
}

/** The session cookie's name for this request: "__Host-" over HTTPS. */
export function sessionCookieName(request: FastifyRequest): string {
  return isHttps(request) ? SECURE_SESSION_COOKIE : SESSION_COOKIE;
}

function cookieOptions(request: FastifyRequest) {
  return {
    httpOnly: true,
    sameSite: 'strict' as const,
    path: '/',
    secure: isHttps(request),
  };
}

/** Starts a session with a new random id; a session the request came with ends. */
export function startSession(reply: FastifyReply, userId: string): Session {
  const { request } = reply;
  const sessions = request.server.pellwin.sessions;
  const old = request.cookies[sessionCookieName(request)];
  if (old) sessions.end(old);
  const session = sessions.start(userId);
  reply.setCookie(sessionCookieName(request), session.id, cookieOptions(request));
  return session;
}

/** Ends the request's session, if any, and answers with its cookie expired. */
export function endSession(request: FastifyRequest, reply: FastifyReply): void {
  const id = request.cookies[sessionCookieName(request)];
  if (id) request.server.pellwin.sessions.end(id);
  reply.clearCookie(sessionCookieName(request), cookieOptions(request));
}

/**
 * Expires every cookie the request came with (forwarding mode: the back end's own session
 * cookies, which the browser keeps and page script cannot touch). Their paths are not sent
 * with them, so each is expired for "/" and for "/mw", where a back end under mw/ puts them.
 */
export function expireRequestCookies(request: FastifyRequest, reply: FastifyReply): void {
  for (const name of Object.keys(request.cookies)) {
    for (const path of ['/', '/mw']) {
      reply.clearCookie(name, { ...cookieOptions(request), path });
    }
  }
}

/** The signed-in user of this request, or none (no cookie, unknown, expired or reset). */
export function currentSession(request: FastifyRequest): SignedIn | undefined {
  const id = request.cookies[sessionCookieName(request)];
  if (!id) return undefined;
  const { sessions, store } = request.server.pellwin;
  const session = sessions.touch(id);
  if (!session) return undefined;
  const household = store.findHousehold(session.userId);
  return household ? { session, household } : undefined;
}

/** The live session of this request, or none, left as it is (its idle time runs on). */
export function peekSession(request: FastifyRequest): Session | undefined {
  const id = request.cookies[sessionCookieName(request)];
  return id ? request.server.pellwin.sessions.peek(id) : undefined;
}

/** The signed-in user of this request; a 401 without one. */
export function requireSession(request: FastifyRequest): SignedIn {
  const signedIn = currentSession(request);
  if (!signedIn) throw new WireError(401, MessageCode.notSignedIn);
  return signedIn;
}

/** Case numbers and PINs travel as 10-digit texts, left-padded with "0". */
export function padTo10(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^\d{1,10}$/.test(text) ? text.padStart(10, '0') : '';
}

/** The signed-in household's case with this number: 401 signed out, 403 for any other case. */
export function ownCaseOr403(signedIn: Partial<SignedIn> | undefined, caseNumber: unknown): Case {
  const household = signedInHousehold(signedIn);
  const wanted = padTo10(caseNumber);
  const found = household.cases.find((c) => c.caseNumber === wanted);
  if (!found) throw new WireError(403, MessageCode.forbidden);
  return found;
}

/** A person of the signed-in household by PIN: 401 signed out, 403 for anyone else. */
export function ownPinOr403(
  signedIn: Partial<SignedIn> | undefined,
  pin: unknown,
): { case: Case; individual: Individual } {
  const household = signedInHousehold(signedIn);
  const wanted = padTo10(pin);
  for (const c of household.cases) {
    const individual = c.individuals.find((person) => person.pinNumber === wanted);
    if (individual) return { case: c, individual };
  }
  throw new WireError(403, MessageCode.forbidden);
}

function signedInHousehold(signedIn: Partial<SignedIn> | undefined): Household {
  if (!signedIn?.session || !signedIn.household) {
    throw new WireError(401, MessageCode.notSignedIn);
  }
  return signedIn.household;
}

export interface BasicCredentials {
  userId: string;
  password: string;
}

/** Reads an HTTP Basic "Authorization" header (UTF-8 user ID ":" password); none if malformed. */
export function parseBasicAuth(header: string | undefined): BasicCredentials | undefined {
  const match = /^Basic +([A-Za-z0-9+/]+={0,2})$/i.exec(header?.trim() ?? '');
  if (!match?.[1]) return undefined;
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(Buffer.from(match[1], 'base64'));
  } catch {
    return undefined;
  }
  const colon = text.indexOf(':');
  if (colon === -1) return undefined;
  return { userId: text.slice(0, colon), password: text.slice(colon + 1) };
}

/** Compares two passwords in constant time (hashes first, so lengths don't leak). */
export function passwordsMatch(expected: string, given: string): boolean {
  const hash = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(hash(expected), hash(given));
}

/** The app's sign-out call to its own server: the path, outside the agency's mw/. */
export const SESSION_END_PATH = '/session/end';

/**
 * POST /session/end: the app's sign-out. The session ends and its cookie is answered expired
 * (page script cannot delete an HttpOnly cookie itself). In forwarding mode the browser's
 * cookies are the back end's, so every cookie the request came with is expired instead.
 */
export function sessionEndRoutes(options: { forwarding: boolean }): FastifyPluginAsync {
  return (app) => {
    app.post(SESSION_END_PATH, (request, reply) => {
      if (options.forwarding) expireRequestCookies(request, reply);
      else endSession(request, reply);
      return reply.code(200).send({ successFlag: true });
    });
    return Promise.resolve();
  };
}
