// The local back end: serves the built app from dist/ and answers the agency's "mw/…"
// paths from the sample households (or forwards them to a real back end).
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyCookie from '@fastify/cookie';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { agencyHostsFromEnv } from './agencyHosts';
import { ClientBudgets } from './clientBudgets';
import { ServerClock } from './clock';
import { Collected, collectorRoutes } from './collector';
import { preCompressedAppFiles, registerAnswerCompression } from './compression';
import { PushChannel, type PushLimits, eventRoutes } from './events';
import type { UploadLimits } from './documents/batches';
import type { Household } from './households/households';
import { forwardingRoutes } from './forwarding';
import { clientErrorAnswer, frameworkErrorAnswer } from './frameworkErrors';
import { GuessLimits, type GuessLimitsOptions } from './guessing';
import { registerOriginCheck } from './originCheck';
import { paymentSessionRoutes } from './payment/sessionRoute';
import { PaymentSecretsError, SessionCipher, type PaymentSecrets } from './payment/sessionCipher';
import { topicRoutes } from './topics';
import { registerSamplePictures } from './samplePictures';
import { registerSecurityHeaders } from './securityHeaders';
import { type SessionLimits, SessionStore, sessionEndRoutes } from './session';
import { STAND_IN_FORM_PATHS, standInRoutes } from './standIns/routes';
import { type Store, createStore } from './store';
import { TestControlState, registerTestControl } from './testControl';
import {
  WireError,
  errorAnswer,
  isMwPath,
  messageCodeForStatus,
  pathOf,
  MessageCode,
} from './wire';

export interface ServerOptions {
  /** Folder of the built app; default dist/ beside server/. */
  distDir?: string;
  /** Fastify's request log; off by default. It never holds bodies or secret headers. */
  logger?: boolean;
  /** Adds the /__test__/ endpoints (PELLWIN_TEST_CONTROL=1). */
  testControl?: boolean;
  /** Forwarding mode: send "mw/…" to this back end instead of answering (PELLWIN_BACKEND_URL). */
  backendUrl?: string;
  /** Forwarding mode: how long the back end may stay silent (no headers, no byte of the body). */
  forwardTimeoutMs?: number;
  /**
   * Behind a TLS-terminating proxy: trust its X-Forwarded-Proto/-Host/-For
   * (PELLWIN_TRUST_PROXY=1), so the cookie is Secure and HSTS is sent.
   */
  trustProxy?: boolean;
  /** Idle time after which a session ends; default 15 minutes. */
  sessionIdleMs?: number;
  /** The sessions' lifetime and how many are kept (defaults in session.ts). */
  sessionLimits?: Partial<SessionLimits>;
  /** How many event streams may be open (defaults in events.ts). */
  pushLimits?: Partial<PushLimits>;
  /** How failed checks are counted, per key and per address (defaults in guessing.ts). */
  guessLimits?: GuessLimitsOptions;
  /**
   * The base of the back end's clock (clock.ts), for tests: the time of session expiry,
   * lock-outs, the guessing window and every date written relative to today.
   */
  now?: () => number;
  /** The seed data; default the fixtures' households. */
  households?: readonly Household[];
  /** The agency's hosts the page may fetch pictures from; default PELLWIN_AGENCY_HOSTS. */
  agencyHosts?: readonly string[];
  /** What the upload batches may hold (defaults in documents/batches.ts). */
  uploadLimits?: Partial<UploadLimits>;
  /**
   * The e-payment hand-off's key and IV (payment/paymentSecrets.ts): the session route
   * encrypts with them and the stand-in e-payment service decrypts with them. Without usable
   * ones the session route fails, and the app stops the payment.
   */
  paymentSecrets?: PaymentSecrets;
  /** The e-payment service's origin, where the app's hand-off form may post (PELLWIN_EPAY_ORIGIN). */
  epayOrigin?: string;
}

/** What one server instance keeps in memory; routes reach it as `request.server.pellwin`. */
export interface ServerState {
  store: Store;
  sessions: SessionStore;
  guesses: GuessLimits;
  /** What each client may spend per window: searches, collected bytes (clientBudgets.ts). */
  budgets: ClientBudgets;
  collected: Collected;
  pushes: PushChannel;
  testing: TestControlState;
  /** The back end's clock, which test control may set. */
  clock: ServerClock;
  /** Its time: what every part of the server reads as "now". */
  now: () => number;
  /** The e-payment hand-off's cipher; none without usable secrets. */
  paymentCipher: SessionCipher | undefined;
}

declare module 'fastify' {
  interface FastifyInstance {
    pellwin: ServerState;
  }
}

const DEFAULT_DIST = fileURLToPath(new URL('../dist', import.meta.url));
const IMMUTABLE = 'public, max-age=31536000, immutable';

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({
    trustProxy: options.trustProxy === true,
    frameworkErrors: frameworkErrorAnswer,
    clientErrorHandler: clientErrorAnswer,
    logger: options.logger
      ? {
          // Method and URL only: never headers (Authorization, cookies) or bodies.
          serializers: {
            req: (req: { method: string; url: string }) => ({ method: req.method, url: req.url }),
          },
        }
      : false,
  });

  const clock = new ServerClock(options.now);
  const now = () => clock.now();
  const sessions = new SessionStore(
    {
      ...options.sessionLimits,
      ...(options.sessionIdleMs === undefined ? {} : { idleMs: options.sessionIdleMs }),
    },
    now,
  );
  app.decorate('pellwin', {
    store: createStore(options.households, { uploadLimits: options.uploadLimits }),
    sessions,
    guesses: new GuessLimits(options.guessLimits, now),
    budgets: new ClientBudgets(now),
    collected: new Collected(),
    pushes: new PushChannel(sessions, options.pushLimits, now),
    testing: new TestControlState(),
    clock,
    now,
    paymentCipher: paymentCipherOf(options.paymentSecrets),
  } satisfies ServerState);

  registerSecurityHeaders(app, {
    agencyHosts: options.agencyHosts ?? agencyHostsFromEnv(),
    ...(options.epayOrigin === undefined ? {} : { epayOrigin: options.epayOrigin }),
  });
  registerOriginCheck(
    app,
    options.backendUrl === undefined ? { exemptPaths: STAND_IN_FORM_PATHS } : {},
  );
  void app.register(fastifyCookie);
  registerAnswerCompression(app);

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof WireError) {
      return reply.code(error.httpStatus).send(errorAnswer(error.messageCode, error.extra));
    }
    // Fastify's own client errors (bad JSON, body too large…) keep their 4xx status.
    const status =
      typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    if (status === 500) request.log.error({ err: error }, 'request failed');
    return reply.code(status).send(errorAnswer(messageCodeForStatus(status)));
  });

  if (options.testControl) registerTestControl(app);
  void app.register(collectorRoutes);
  void app.register(eventRoutes);
  void app.register(sessionEndRoutes({ forwarding: options.backendUrl !== undefined }));
  void app.register(paymentSessionRoutes({ forwarding: options.backendUrl !== undefined }));

  if (options.backendUrl) {
    void app.register(
      forwardingRoutes({
        backendUrl: options.backendUrl,
        timeoutMs: options.forwardTimeoutMs ?? 30_000,
      }),
    );
  } else {
    for (const routes of topicRoutes) void app.register(routes);
    void app.register(standInRoutes);
  }

  registerSamplePictures(app);
  registerAppFiles(app, options.distDir ?? DEFAULT_DIST);
  return app;
}

/** The cipher of usable secrets; none without them, or when they are not of their form. */
function paymentCipherOf(secrets: PaymentSecrets | undefined): SessionCipher | undefined {
  if (secrets === undefined) return undefined;
  try {
    return SessionCipher.of(secrets);
  } catch (error) {
    if (error instanceof PaymentSecretsError) return undefined;
    throw error;
  }
}

/** The built app, with the fallback that lets a reload of any app address load index.html. */
function registerAppFiles(app: FastifyInstance, distDir: string): void {
  const built = existsSync(join(distDir, 'index.html'));
  if (built) {
    void app.register(fastifyStatic, {
      root: distDir,
      ...preCompressedAppFiles,
      cacheControl: false,
      // Source maps are built for the crash reports' symbols, never served.
      allowedPath: (pathName) => !pathName.endsWith('.map'),
      // Hashed file names change with their content; everything else must be revalidated.
      setHeaders: (reply, filePath) => {
        const hashed = filePath.startsWith(join(distDir, 'assets') + '/');
        reply.header('cache-control', hashed ? IMMUTABLE : 'no-cache');
      },
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request.url);
    if (isMwPath(path)) {
      return reply.code(404).send(errorAnswer(MessageCode.notFound));
    }
    const isGet = request.method === 'GET' || request.method === 'HEAD';
    if (isGet && !built && !path.startsWith('/__test__/')) {
      return reply
        .code(503)
        .type('text/plain; charset=utf-8')
        .send('The app is not built yet: run "npm run build" (or "npm start"), then reload.\n');
    }
    const wantsPage =
      isGet &&
      (request.headers.accept ?? '').includes('text/html') &&
      !path.startsWith('/assets/') &&
      !path.startsWith('/__test__/');
    if (wantsPage) {
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found\n');
  });
}
