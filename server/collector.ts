// The collector for the app's analytics events and crash reports. Always on: the app
// batches its events here. Bodies are small JSON {"events": [ {…}, … ]}; text/plain is
// accepted too, as navigator.sendBeacon sends it when the page goes away.
import type { FastifyPluginAsync } from 'fastify';
import { MessageCode, WireError, isObject, ok } from './wire';

export type CollectedKind = 'analytics' | 'crash';

const BODY_LIMIT = 64 * 1024;
const KEEP_EVENTS = 2000;

export class Collected {
  analytics: unknown[] = [];
  crash: unknown[] = [];

  add(kind: CollectedKind, events: unknown[]): void {
    const list = [...this[kind], ...events];
    this[kind] = list.slice(Math.max(0, list.length - KEEP_EVENTS));
  }

  clear(): void {
    this.analytics = [];
    this.crash = [];
  }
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
      const body = request.body;
      const events = isObject(body) ? body.events : undefined;
      if (!Array.isArray(events) || !events.every(isObject)) {
        throw new WireError(400, MessageCode.badRequest);
      }
      request.server.pellwin.collected.add(kind, events);
      return ok(reply);
    });
  }
  return Promise.resolve();
};
