// Test control: lets the journeys reset the data, fault the agency paths, change a
// password, set the back end's clock, read what the app sent and push messages. Registered
// only with PELLWIN_TEST_CONTROL=1 and answering only the local machine.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createHash } from 'node:crypto';
import { setTimeout as delay } from 'node:timers/promises';
import { parseInstant } from './clock';
import { isMwPath, isObject, lockedByIntruder, pathOf } from './wire';

export interface Fault {
  /** Agency path without the leading "/", e.g. "mw/accounts/userId/v2"; a final "*" matches any rest. */
  path: string;
  status?: number;
  /** Sent as JSON; a text is sent as it stands, so tests can send broken JSON. */
  body?: unknown;
  html?: boolean;
  nonUtf8?: boolean;
  lockedByIntruder?: boolean;
  /** Never answer: the request stays open until the client gives up. */
  hang?: boolean;
  /** Wait this long first; on its own, the route then answers as usual. */
  latencyMs?: number;
  /** Apply to this many requests, then drop the fault; without it the fault stays until reset. */
  times?: number;
  /** Let this many requests of the path through untouched before the fault applies. */
  skip?: number;
  /**
   * Hold the request until the back end has answered `path` (exactly) `answers` times (1 when
   * not given) since the fault was set: a journey sets the order in which two answers arrive.
   * On its own, the route then answers as usual.
   */
  after?: { path: string; answers?: number };
}

/** How many answers of each agency path were sent, and who waits for more. */
export class AnswerCounts {
  private readonly counts = new Map<string, number>();
  private waiting: { readonly done: () => boolean; readonly go: () => void }[] = [];

  of(path: string): number {
    return this.counts.get(path) ?? 0;
  }

  answered(path: string): void {
    this.counts.set(path, this.of(path) + 1);
    this.waiting = this.waiting.filter((wait) => {
      if (!wait.done()) return true;
      wait.go();
      return false;
    });
  }

  /** Settles once `path` has been answered `count` times in all. */
  whenAnswered(path: string, count: number): Promise<void> {
    return new Promise((resolve) => {
      const wait = { done: () => this.of(path) >= count, go: resolve };
      if (wait.done()) resolve();
      else this.waiting.push(wait);
    });
  }

  /** Forgets the counts and lets every waiting request go on (at reset). */
  clear(): void {
    this.counts.clear();
    for (const wait of this.waiting) wait.go();
    this.waiting = [];
  }
}

export interface LoggedRequest {
  time: string;
  method: string;
  path: string;
  query: unknown;
  headers: Record<string, unknown>;
  body: unknown;
}

/** A fault as kept: with the count of answers its `after` waits beyond. */
interface KeptFault extends Fault {
  afterCount?: number;
}

export class TestControlState {
  faults: KeptFault[] = [];
  requests: LoggedRequest[] = [];
  readonly hanging = new Set<FastifyReply>();
  readonly answers = new AnswerCounts();

  /** Ends every held request (at reset and when the server closes). */
  releaseHanging(): void {
    for (const reply of this.hanging) reply.raw.destroy();
    this.hanging.clear();
  }

  clear(): void {
    this.faults = [];
    this.requests = [];
    this.releaseHanging();
    this.answers.clear();
  }
}

const KEEP_REQUESTS = 1000;
const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
const DROPPED_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie']);
// Personal identifiers are masked like secrets: dates of birth and Tuk numbers (the "tukID"
// header arrives in lower case, as one word).
const SECRET_WORDS = new Set([
  'password',
  'passwd',
  'pwd',
  'pin',
  'ssn',
  'token',
  'secret',
  'birth',
  'dob',
  'tuk',
  'tukid',
]);
const MASK = '***';
/**
 * Texts longer than this (an uploaded page's Base64, up to 13 MB) are logged as their length
 * and SHA-256: a thousand such bodies would exhaust the server, and the digest is all a test
 * needs to see that the bytes arrived whole.
 */
export const LONG_TEXT_CHARACTERS = 4096;

const FAULT_HTML =
  '<!DOCTYPE html><html><head><title>Error</title></head><body><h1>Service unavailable</h1></body></html>';
/** A JSON-looking body with bytes that are not UTF-8. */
const NON_UTF8 = Buffer.concat([
  Buffer.from('{"successFlag":true,"text":"'),
  Buffer.from([0xc3, 0x28, 0xff, 0xfe]),
  Buffer.from('"}'),
]);

export function registerTestControl(app: FastifyInstance): void {
  const state = app.pellwin.testing;

  // Root hooks: they see every agency request, known path or not, before its route runs.
  app.addHook('preHandler', async (request, reply) => {
    if (!isAgencyRequest(request.url)) return;
    logRequest(state, request);
    const fault = takeFault(state, pathOf(request.url).slice(1));
    if (fault) await applyFault(state, reply, fault);
  });
  app.addHook('onResponse', (request, _reply, done) => {
    if (isAgencyRequest(request.url)) state.answers.answered(pathOf(request.url).slice(1));
    done();
  });
  app.addHook('preClose', (done) => {
    state.releaseHanging();
    done();
  });

  void app.register((control, _options, done) => {
    control.addHook('onRequest', async (request, reply) => {
      if (!isLocalRequest(request)) {
        await reply.code(403).send({ error: 'test control answers only this machine' });
        return reply;
      }
      return undefined;
    });

    control.post('/__test__/reset', () => {
      const { store, sessions, guesses, budgets, collected, pushes, clock } = app.pellwin;
      clock.reset();
      store.reset();
      sessions.clear();
      guesses.clear();
      budgets.clear();
      state.clear();
      collected.clear();
      pushes.clear();
      return { ok: true };
    });

    control.post('/__test__/fault', (request, reply) => {
      const fault = parseFault(request.body);
      if (typeof fault === 'string') return reply.code(400).send({ error: fault });
      // A new fault for the same path replaces the old one; the newest match wins.
      const kept: KeptFault =
        fault.after === undefined
          ? fault
          : {
              ...fault,
              afterCount: state.answers.of(fault.after.path) + (fault.after.answers ?? 1),
            };
      state.faults = [kept, ...state.faults.filter((f) => f.path !== fault.path)];
      return { ok: true, fault };
    });

    control.post('/__test__/password', (request, reply) => {
      const body = request.body;
      if (!isObject(body) || typeof body.userId !== 'string' || typeof body.password !== 'string') {
        return reply.code(400).send({ error: 'expected {"userId": text, "password": text}' });
      }
      if (!app.pellwin.store.setPassword(body.userId, body.password)) {
        return reply.code(404).send({ error: 'no such user ID' });
      }
      return { ok: true };
    });

    // The back end's "now" from here on (it runs on from the instant); reset clears it. A
    // journey sets it before signing in and installs page.clock at the same instant.
    control.post('/__test__/clock', (request, reply) => {
      const body = request.body;
      const keys = isObject(body) ? Object.keys(body) : [];
      const instant =
        isObject(body) && typeof body.now === 'string' && keys.length === 1
          ? parseInstant(body.now)
          : undefined;
      if (instant === undefined) {
        return reply.code(400).send({
          error:
            'expected {"now": an ISO date and time with its zone, e.g. "2026-03-02T09:00:00Z"}',
        });
      }
      app.pellwin.clock.setTo(instant);
      return { ok: true, now: new Date(instant).toISOString() };
    });

    control.get('/__test__/requests', () => ({ requests: state.requests }));

    // Every session ends, the data stays: what a restart of the server does to the app.
    control.post('/__test__/sessions/end', () => {
      const ended = app.pellwin.sessions.size;
      app.pellwin.sessions.clear();
      return { ok: true, ended };
    });

    // For the load script: how many sessions the store holds, against its bounds.
    control.get('/__test__/sessions', () => {
      const { sessions } = app.pellwin;
      return {
        count: sessions.size,
        limit: sessions.limits.maxSessions,
        perUser: sessions.limits.maxPerUser,
      };
    });

    control.post('/__test__/push', (request, reply) => {
      const body = request.body;
      if (!isObject(body) || typeof body.userId !== 'string' || !isObject(body.message)) {
        return reply.code(400).send({ error: 'expected {"userId": text, "message": {…}}' });
      }
      const message = app.pellwin.pushes.push(body.userId, body.message);
      return { ok: true, id: message.id };
    });
    control.get('/__test__/push', () => ({ messages: app.pellwin.pushes.messages }));

    control.get('/__test__/analytics', () => ({ events: app.pellwin.collected.analytics }));
    control.get('/__test__/crash', () => ({ events: app.pellwin.collected.crash }));
    done();
  });
}

/** Agency paths only; the server's own "mw/__…" paths (collector, events) are left alone. */
function isAgencyRequest(url: string): boolean {
  return isMwPath(url) && !pathOf(url).startsWith('/mw/__');
}

/**
 * A request from this machine to this machine: loopback peer, a loopback Host (against
 * DNS rebinding) and, when a browser sends one, a loopback Origin (against other sites).
 */
export function isLocalRequest(request: FastifyRequest): boolean {
  if (!LOOPBACK_ADDRESSES.has(request.socket.remoteAddress ?? '')) return false;
  if (!LOOPBACK_HOSTS.has(hostnameOf(`http://${request.headers.host ?? ''}`))) return false;
  const origin = request.headers.origin;
  return origin === undefined || LOOPBACK_HOSTS.has(hostnameOf(origin));
}

function hostnameOf(url: string): string {
  try {
    return new URL(url).hostname;
  } catch {
    return '';
  }
}

const FAULT_FLAGS = ['html', 'nonUtf8', 'lockedByIntruder', 'hang'] as const;
const FAULT_KEYS = new Set([
  'path',
  'status',
  'body',
  'latencyMs',
  'times',
  'skip',
  'after',
  ...FAULT_FLAGS,
]);

/** The fault in a test-control body, or the text of what is wrong with it. */
export function parseFault(body: unknown): Fault | string {
  if (!isObject(body) || typeof body.path !== 'string') return 'expected {"path": "mw/…", …}';
  // Unknown keys are refused, so a misspelt option doesn't silently do nothing.
  const unknown = Object.keys(body).filter((key) => !FAULT_KEYS.has(key));
  if (unknown.length > 0) return `unknown fault options: ${unknown.join(', ')}`;
  const path = body.path.replace(/^\//, '');
  if (!path.startsWith('mw/')) return 'path must start with "mw/"';
  const { status, latencyMs, times, skip, after } = body;
  if (
    status !== undefined &&
    !(Number.isInteger(status) && Number(status) >= 200 && Number(status) <= 599)
  ) {
    return 'status must be an HTTP status from 200 to 599';
  }
  if (
    latencyMs !== undefined &&
    !(typeof latencyMs === 'number' && latencyMs >= 0 && latencyMs <= 120_000)
  ) {
    return 'latencyMs must be a number of milliseconds up to 120000';
  }
  if (times !== undefined && !(Number.isInteger(times) && Number(times) > 0)) {
    return 'times must be a positive whole number';
  }
  if (skip !== undefined && !(Number.isInteger(skip) && Number(skip) >= 0)) {
    return 'skip must be a whole number';
  }
  if (
    after !== undefined &&
    !(
      isObject(after) &&
      typeof after.path === 'string' &&
      after.path.replace(/^\//, '').startsWith('mw/') &&
      Object.keys(after).every((key) => key === 'path' || key === 'answers') &&
      (after.answers === undefined ||
        (Number.isInteger(after.answers) && Number(after.answers) > 0))
    )
  ) {
    return 'after must be {"path": "mw/…", "answers": a positive whole number or nothing}';
  }
  const flag = FAULT_FLAGS.find(
    (name) => body[name] !== undefined && typeof body[name] !== 'boolean',
  );
  if (flag) return `${flag} must be true or false`;
  if (isObject(after) && typeof after.path === 'string') {
    return { ...body, path, after: { ...after, path: after.path.replace(/^\//, '') } };
  }
  return { ...body, path };
}

export function faultMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

function takeFault(state: TestControlState, path: string): KeptFault | undefined {
  const fault = state.faults.find((f) => faultMatches(f.path, path));
  if (fault?.skip !== undefined && fault.skip > 0) {
    fault.skip -= 1;
    return undefined;
  }
  if (fault?.times !== undefined) {
    fault.times -= 1;
    if (fault.times === 0) state.faults = state.faults.filter((f) => f !== fault);
  }
  return fault;
}

async function applyFault(
  state: TestControlState,
  reply: FastifyReply,
  fault: KeptFault,
): Promise<void> {
  if (fault.after !== undefined && fault.afterCount !== undefined) {
    await state.answers.whenAnswered(fault.after.path, fault.afterCount);
  }
  if (fault.latencyMs) await delay(fault.latencyMs);
  if (fault.hang) {
    reply.hijack();
    state.hanging.add(reply);
    reply.raw.once('close', () => state.hanging.delete(reply));
    return;
  }
  const answers =
    fault.status !== undefined ||
    fault.body !== undefined ||
    fault.html === true ||
    fault.nonUtf8 === true ||
    fault.lockedByIntruder === true;
  if (!answers) return;
  reply.code(fault.status ?? 200);
  if (fault.lockedByIntruder) lockedByIntruder(reply);
  if (fault.html) {
    await reply.type('text/html; charset=utf-8').send(FAULT_HTML);
  } else if (fault.nonUtf8) {
    await reply.type('application/json').send(NON_UTF8);
  } else if (typeof fault.body === 'string') {
    await reply.type('application/json').send(fault.body);
  } else {
    // {} has neither successFlag nor a message code, so the app judges it by the status.
    await reply.send(fault.body ?? {});
  }
}

function logRequest(state: TestControlState, request: FastifyRequest): void {
  const headers: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (!DROPPED_HEADERS.has(name)) headers[name] = value;
  }
  state.requests.push({
    time: new Date(request.server.pellwin.now()).toISOString(),
    method: request.method,
    path: pathOf(request.url),
    query: maskSecrets(request.query),
    headers: maskSecrets(headers) as Record<string, unknown>,
    body: shortenLongTexts(maskSecrets(readableBody(request.body))) ?? null,
  });
  if (state.requests.length > KEEP_REQUESTS) state.requests.shift();
}

/** Forwarded requests keep their raw bytes; show them as JSON when they are JSON. */
function readableBody(body: unknown): unknown {
  if (!Buffer.isBuffer(body)) return body;
  try {
    return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(body)) as unknown;
  } catch {
    return `<${body.length} bytes>`;
  }
}

/** A long text as it is logged in its place. */
export interface LoggedLongText {
  readonly longText: true;
  readonly length: number;
  /** Of the text's UTF-8 bytes, in lower-case hex. */
  readonly sha256: string;
}

/** A copy with every text over LONG_TEXT_CHARACTERS, at any depth, replaced by its digest. */
export function shortenLongTexts(value: unknown): unknown {
  if (typeof value === 'string' && value.length > LONG_TEXT_CHARACTERS) {
    const digest: LoggedLongText = {
      longText: true,
      length: value.length,
      sha256: createHash('sha256').update(value, 'utf8').digest('hex'),
    };
    return digest;
  }
  if (Array.isArray(value)) return value.map(shortenLongTexts);
  if (!isObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, shortenLongTexts(inner)]),
  );
}

/**
 * True for keys such as "password", "newPwd", "pinNumber", "ssnOrPin", "deviceToken",
 * "secretQuestionAnswer1", "dateOfBirth" and "tukID".
 */
export function isSecretKey(key: string): boolean {
  return key
    .split(/[^A-Za-z0-9]+|(?<=[a-z0-9])(?=[A-Z])|(?<=[A-Z])(?=[A-Z][a-z])|(?<=[A-Za-z])(?=\d)/)
    .some((word) => SECRET_WORDS.has(word.toLowerCase()));
}

/**
 * A copy with the value of every secret-named key, at any depth, replaced by "***". Empty
 * texts and nulls stay as they are, so the log still shows that nothing was sent.
 */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (!isObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      isSecretKey(key) && inner !== '' && inner !== null ? MASK : maskSecrets(inner),
    ]),
  );
}
