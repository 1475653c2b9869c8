// The collector for the app's analytics events and crash reports. Always on: the app
// batches its events here. Bodies are small JSON {"events": [ {…}, … ]}; text/plain is
// accepted too, as navigator.sendBeacon sends it when the page goes away.
//
// Anyone may post, so what is taken is bounded: a body of at most 64 KiB, an event of at most
// EVENT_BYTE_LIMIT (a larger one is dropped, the others kept), and per minute the bytes of
// COLLECTOR_BUDGETS for each client: a signed-in session, or a client address without one.
// Beyond its budget a client is answered 429 until the minute is over. What is kept for test
// control is bounded in events and in bytes.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { BudgetRule } from './clientBudgets';
import { peekSession } from './session';
import { MessageCode, WireError, isObject, messageCodeForStatus, ok } from './wire';

export type CollectedKind = 'analytics' | 'crash';

const BODY_LIMIT = 64 * 1024;
/** The largest event kept, as JSON text; a crash report's stack fits in it many times. */
export const EVENT_BYTE_LIMIT = 16 * 1024;
const KEEP_EVENTS = 2000;
const KEEP_BYTES = 8 * 1024 * 1024;

const MINUTE = 60_000;
/** Bytes of bodies per minute: for each signed-in session, and for each address without one. */
export const COLLECTOR_BUDGETS = {
  signedIn: { name: 'collector.signedIn', perWindow: 512 * 1024, windowMs: MINUTE },
  anonymous: { name: 'collector.anonymous', perWindow: 64 * 1024, windowMs: MINUTE },
} as const satisfies Record<string, BudgetRule>;

interface Kept {
  readonly event: unknown;
  readonly bytes: number;
}

export class Collected {
  private readonly kept: Record<CollectedKind, Kept[]> = { analytics: [], crash: [] };
  private readonly keptBytes: Record<CollectedKind, number> = { analytics: 0, crash: 0 };

  get analytics(): unknown[] {
    return this.kept.analytics.map((entry) => entry.event);
  }

  get crash(): unknown[] {
    return this.kept.crash.map((entry) => entry.event);
  }

  /** Keeps the events, the oldest going first beyond the bounds. */
  add(kind: CollectedKind, events: readonly Kept[]): void {
    const list = this.kept[kind];
    for (const entry of events) {
      list.push(entry);
      this.keptBytes[kind] += entry.bytes;
    }
    while (list.length > KEEP_EVENTS || this.keptBytes[kind] > KEEP_BYTES) {
      this.keptBytes[kind] -= list.shift()?.bytes ?? 0;
    }
  }

  clear(): void {
    for (const kind of ['analytics', 'crash'] as const) {
      this.kept[kind] = [];
      this.keptBytes[kind] = 0;
    }
  }
}

/** Whose budget a post spends: its session's, else its address's. */
function budgetOf(request: FastifyRequest): { rule: BudgetRule; client: string } {
  const session = peekSession(request);
  return session
    ? { rule: COLLECTOR_BUDGETS.signedIn, client: session.id }
    : { rule: COLLECTOR_BUDGETS.anonymous, client: request.ip };
}

function bodyBytes(request: FastifyRequest): number {
  const length = Number(request.headers['content-length']);
  return Number.isInteger(length) && length >= 0
    ? length
    : Buffer.byteLength(JSON.stringify(request.body ?? null));
}

export const collectorRoutes: FastifyPluginAsync = (app) => {
  app.removeContentTypeParser('text/plain');
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(new WireError(400, MessageCode.badRequest), undefined);
    }
  });

  for (const kind of ['analytics', 'crash'] as const) {
    app.post(`/mw/__collect/${kind}`, { bodyLimit: BODY_LIMIT }, (request, reply) => {
      const { budgets, collected } = request.server.pellwin;
      const { rule, client } = budgetOf(request);
      if (!budgets.spend(rule, client, bodyBytes(request))) {
        throw new WireError(429, messageCodeForStatus(429));
      }
      const body = request.body;
      const events = isObject(body) ? body.events : undefined;
      if (!Array.isArray(events) || !events.every(isObject)) {
        throw new WireError(400, MessageCode.badRequest);
      }
      const kept = events
        .map((event) => ({ event, bytes: Buffer.byteLength(JSON.stringify(event)) }))
        .filter((entry) => entry.bytes <= EVENT_BYTE_LIMIT);
      collected.add(kind, kept);
      return ok(reply);
    });
  }
  return Promise.resolve();
};
