// Push messages for the app's foreground event stream. A push is addressed to one user (test
// control chooses whom, as the agency's back end addresses a user's device), and reaches only
// that user's streams: GET /mw/__events needs a signed-in session and carries that session's
// user's pushes. A push sent while none of the user's streams is open waits for the next one.
import type { ServerResponse } from 'node:http';
import type { FastifyPluginAsync } from 'fastify';
import { requireSession, type Session, type SessionStore } from './session';
import { MessageCode, WireError } from './wire';

export interface PushMessage {
  id: number;
  time: string;
  userId: string;
  message: Record<string, unknown>;
  delivered: boolean;
}

export interface PushLimits {
  /** Open streams in all; one more is refused with 503. */
  readonly maxStreams: number;
  /** Open streams per user (tabs); one more closes the user's oldest. */
  readonly maxStreamsPerUser: number;
  /** Messages kept for test control and for streams that connect later. */
  readonly keptMessages: number;
}

export const DEFAULT_PUSH_LIMITS: PushLimits = {
  maxStreams: 200,
  maxStreamsPerUser: 3,
  keptMessages: 1000,
};

const HEARTBEAT_MS = 25_000;

interface OpenStream {
  readonly sessionId: string;
  readonly userId: string;
}

export class PushChannel {
  readonly limits: PushLimits;
  messages: PushMessage[] = [];
  private nextId = 1;
  /** In the order they opened. */
  private readonly streams = new Map<ServerResponse, OpenStream>();

  constructor(
    private readonly sessions: SessionStore,
    limits: Partial<PushLimits> = {},
    private readonly now: () => number = Date.now,
  ) {
    this.limits = { ...DEFAULT_PUSH_LIMITS, ...limits };
    // A session that ends takes its streams with it. The app is told first, as a closed
    // stream alone would make the browser reconnect, to be refused until the next sign-in.
    sessions.onEnded((session) => {
      this.closeSession(session.id);
    });
  }

  get openStreams(): number {
    return this.streams.size;
  }

  push(userId: string, message: Record<string, unknown>): PushMessage {
    const entry: PushMessage = {
      id: this.nextId++,
      time: new Date(this.now()).toISOString(),
      userId,
      message,
      delivered: false,
    };
    this.messages.push(entry);
    if (this.messages.length > this.limits.keptMessages) this.messages.shift();
    for (const [stream, open] of [...this.streams]) {
      if (open.userId !== userId) continue;
      // A session that has idled out since the stream opened gets nothing more (peek ends
      // it, and with it this stream).
      if (this.sessions.peek(open.sessionId)) this.send(stream, entry);
    }
    return entry;
  }

  /** Whether one more stream may open; a user's own oldest gives way, others' never do. */
  hasRoomFor(userId: string): boolean {
    const own = [...this.streams].filter(([, open]) => open.userId === userId);
    return own.length > 0 || this.streams.size < this.limits.maxStreams;
  }

  /**
   * Opens an event stream for the session's user; sends that user's messages that are still
   * undelivered or newer than lastEventId.
   */
  open(stream: ServerResponse, session: Session, lastEventId: number | undefined): void {
    const own = [...this.streams].filter(([, open]) => open.userId === session.userId);
    for (const [oldest] of own.slice(
      0,
      Math.max(0, own.length - this.limits.maxStreamsPerUser + 1),
    )) {
      this.close(oldest);
    }
    stream.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-store',
    });
    stream.write('retry: 2000\n\n');
    this.streams.set(stream, { sessionId: session.id, userId: session.userId });
    const heartbeat = setInterval(() => stream.write(': keep-alive\n\n'), HEARTBEAT_MS);
    heartbeat.unref();
    stream.once('close', () => {
      clearInterval(heartbeat);
      this.streams.delete(stream);
    });
    for (const entry of this.messages) {
      if (entry.userId !== session.userId) continue;
      if (!entry.delivered || (lastEventId !== undefined && entry.id > lastEventId)) {
        this.send(stream, entry);
      }
    }
  }

  /** Forgets the messages (ids keep counting, so a reconnecting stream is not confused). */
  clear(): void {
    this.messages = [];
  }

  closeAll(): void {
    for (const stream of [...this.streams.keys()]) this.close(stream);
  }

  private closeSession(sessionId: string): void {
    for (const [stream, open] of [...this.streams]) {
      if (open.sessionId !== sessionId) continue;
      stream.write('event: signedOut\ndata: {}\n\n');
      this.close(stream);
    }
  }

  private close(stream: ServerResponse): void {
    this.streams.delete(stream);
    stream.end();
  }

  private send(stream: ServerResponse, entry: PushMessage): void {
    stream.write(`id: ${entry.id}\nevent: push\ndata: ${JSON.stringify(entry.message)}\n\n`);
    entry.delivered = true;
  }
}

export const eventRoutes: FastifyPluginAsync = (app) => {
  app.get('/mw/__events', (request, reply) => {
    const { session } = requireSession(request);
    const { pushes } = request.server.pellwin;
    if (!pushes.hasRoomFor(session.userId)) {
      throw new WireError(503, MessageCode.serviceUnavailable);
    }
    const lastId = Number(request.headers['last-event-id']);
    reply.hijack();
    pushes.open(reply.raw, session, Number.isInteger(lastId) ? lastId : undefined);
  });
  app.addHook('preClose', (done) => {
    app.pellwin.pushes.closeAll();
    done();
  });
  return Promise.resolve();
};
