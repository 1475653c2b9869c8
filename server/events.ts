// Push messages for the app's foreground event stream: test control queues a message,
// and every open stream on GET /mw/__events receives it as a server-sent event "push".
// A message queued while no stream is open waits for the next one to connect.
import type { ServerResponse } from 'node:http';
import type { FastifyPluginAsync } from 'fastify';

export interface PushMessage {
  id: number;
  time: string;
  message: Record<string, unknown>;
  delivered: boolean;
}

const HEARTBEAT_MS = 25_000;

export class PushChannel {
  messages: PushMessage[] = [];
  private nextId = 1;
  private readonly streams = new Set<ServerResponse>();

  push(message: Record<string, unknown>): PushMessage {
    const entry: PushMessage = {
      id: this.nextId++,
      time: new Date().toISOString(),
      message,
      delivered: false,
    };
    this.messages.push(entry);
    for (const stream of this.streams) this.send(stream, entry);
    return entry;
  }

  /** Opens an event stream; sends what is still undelivered or newer than lastEventId. */
  open(stream: ServerResponse, lastEventId: number | undefined): void {
    stream.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-store',
    });
    stream.write('retry: 2000\n\n');
    this.streams.add(stream);
    const heartbeat = setInterval(() => stream.write(': keep-alive\n\n'), HEARTBEAT_MS);
    heartbeat.unref();
    stream.once('close', () => {
      clearInterval(heartbeat);
      this.streams.delete(stream);
    });
    for (const entry of this.messages) {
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
    for (const stream of this.streams) stream.end();
    this.streams.clear();
  }

  private send(stream: ServerResponse, entry: PushMessage): void {
    stream.write(`id: ${entry.id}\nevent: push\ndata: ${JSON.stringify(entry.message)}\n\n`);
    entry.delivered = true;
  }
}

export const eventRoutes: FastifyPluginAsync = (app) => {
  app.get('/mw/__events', (request, reply) => {
    const lastId = Number(request.headers['last-event-id']);
    reply.hijack();
    request.server.pellwin.pushes.open(reply.raw, Number.isInteger(lastId) ? lastId : undefined);
  });
  app.addHook('preClose', (done) => {
    app.pellwin.pushes.closeAll();
    done();
  });
  return Promise.resolve();
};
