// Sign-in sessions of the local back end. The server trusts only its own session cookie:
// the "userId" and "tukID" headers and any user, case or PIN in a body are claims to check
// against the signed-in household, never a way to choose one.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Case, Household, Individual } from './fixtures/households';
import { MessageCode, WireError } from './wire';

export const SESSION_COOKIE = 'PELLWIN_SID';
export const DEFAULT_IDLE_MS = 15 * 60 * 1000;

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

export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  constructor(
    private readonly idleMs: number = DEFAULT_IDLE_MS,
    private readonly now: () => number = Date.now,
  ) {}

  start(userId: string): Session {
    this.dropExpired();
    const id = randomBytes(32).toString('base64url');
    const time = this.now();
    const session: Session = { id, userId, startedAt: time, lastSeenAt: time };
    this.sessions.set(id, session);
    return session;
  }

  /** The live session with this id, its idle time restarted; none once it has expired. */
  touch(id: string): Session | undefined {
    const session = this.sessions.get(id);
    if (!session) return undefined;
    const time = this.now();
    if (time - session.lastSeenAt >= this.idleMs) {
      this.sessions.delete(id);
      return undefined;
    }
    session.lastSeenAt = time;
    return session;
  }

  end(id: string): void {
    this.sessions.delete(id);
  }

  clear(): void {
    this.sessions.clear();
  }

  private dropExpired(): void {
    const time = this.now();
    for (const [id, session] of this.sessions) {
      if (time - session.lastSeenAt >= this.idleMs) this.sessions.delete(id);
    }
  }
}

function cookieOptions(request: FastifyRequest) {
  return {
    httpOnly: true,
    sameSite: 'strict' as const,
    path: '/',
    secure: request.protocol === 'https',
  };
}

/** Starts a session with a new random id; a session the request came with ends. */
export function startSession(reply: FastifyReply, userId: string): Session {
  const { request } = reply;
  const sessions = request.server.pellwin.sessions;
  const old = request.cookies[SESSION_COOKIE];
  if (old) sessions.end(old);
  const session = sessions.start(userId);
  reply.setCookie(SESSION_COOKIE, session.id, cookieOptions(request));
  return session;
}

export function endSession(request: FastifyRequest, reply: FastifyReply): void {
  const id = request.cookies[SESSION_COOKIE];
  if (id) request.server.pellwin.sessions.end(id);
  reply.clearCookie(SESSION_COOKIE, cookieOptions(request));
}

/** The signed-in user of this request, or none (no cookie, unknown, expired or reset). */
export function currentSession(request: FastifyRequest): SignedIn | undefined {
  const id = request.cookies[SESSION_COOKIE];
  if (!id) return undefined;
  const { sessions, store } = request.server.pellwin;
  const session = sessions.touch(id);
  if (!session) return undefined;
  const household = store.findHousehold(session.userId);
  return household ? { session, household } : undefined;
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
