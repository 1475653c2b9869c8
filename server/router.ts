// Registration of agency routes, so a feature route is one line:
//   mw.get('accounts/userId', ({ household }) => loginAnswer(household), { auth: 'basic' });
// The helper adds "/mw/" and "/v2", checks the sign-in the route asks for, reads the
// "requestMap" of POST and PUT bodies and sends what the handler returns with ok().
import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { Household } from './households/households';
import { checkPassword, tooManyAttempts } from './guessing';
import { type BasicCredentials, type Session, parseBasicAuth, requireSession } from './session';
import type { Store } from './store';
import {
  MessageCode,
  type RequestMap,
  type WireAnswer,
  WireError,
  apiError,
  mwPath,
  ok,
  readRequestMap,
} from './wire';

/**
 * Who may call a route:
 * - 'public': anyone;
 * - 'basic': HTTP Basic user ID and password of a household (sign-in, account linking);
 *   a missing header is a 401, wrong ones the agency's wrong-credentials answer (AM009);
 * - 'session': the signed-in session cookie; 401 without a live session.
 */
export type Auth = 'public' | 'basic' | 'session';

export interface PublicContext {
  request: FastifyRequest;
  reply: FastifyReply;
  /** The body's "requestMap" for POST and PUT (400 when missing), {} for GET. */
  requestMap: RequestMap;
  params: Record<string, string>;
  query: Record<string, string>;
  store: Store;
}

export interface BasicContext extends PublicContext {
  credentials: BasicCredentials;
  household: Household;
}

export interface SessionContext extends PublicContext {
  session: Session;
  household: Household;
}

export type ContextFor<A extends Auth> = A extends 'session'
  ? SessionContext
  : A extends 'basic'
    ? BasicContext
    : PublicContext;

/** A handler returns the answer's data (sent with ok()) or the reply it has already used. */
export type MwHandler<A extends Auth> = (
  context: ContextFor<A>,
) => WireAnswer | FastifyReply | Promise<WireAnswer | FastifyReply>;

export interface MwRouteOptions<A extends Auth> {
  auth: A;
  /** Largest accepted body in bytes (Fastify's default is 1 MiB). */
  bodyLimit?: number;
}

export interface MwRouter {
  get<A extends Auth>(path: string, handler: MwHandler<A>, options: MwRouteOptions<A>): void;
  post<A extends Auth>(path: string, handler: MwHandler<A>, options: MwRouteOptions<A>): void;
  put<A extends Auth>(path: string, handler: MwHandler<A>, options: MwRouteOptions<A>): void;
}

/** A topic's routes as a Fastify plugin, for the list in topics.ts. */
export function defineRoutes(register: (mw: MwRouter) => void): FastifyPluginAsync {
  return (app) => {
    register(mwRouter(app));
    return Promise.resolve();
  };
}

export function mwRouter(app: FastifyInstance): MwRouter {
  const add =
    (method: 'GET' | 'POST' | 'PUT') =>
    <A extends Auth>(path: string, handler: MwHandler<A>, options: MwRouteOptions<A>) => {
      app.route({
        method,
        url: mwPath(path),
        ...(options.bodyLimit === undefined ? {} : { bodyLimit: options.bodyLimit }),
        handler: async (request, reply) => {
          // Boxed: a reply is a thenable, which an async function would wait on instead.
          const { context } = await buildContext(request, reply, method, options.auth);
          if (context === undefined) return reply;
          const returned = handler(context as ContextFor<A>);
          // Only a promise is awaited: a reply is a thenable that waits for its own sending.
          const result: unknown = returned instanceof Promise ? await returned : returned;
          if (result === reply || reply.sent) return reply;
          return ok(reply, result as WireAnswer);
        },
      });
    };
  return { get: add('GET'), post: add('POST'), put: add('PUT') };
}

async function buildContext(
  request: FastifyRequest,
  reply: FastifyReply,
  method: string,
  auth: Auth,
): Promise<{ readonly context?: PublicContext }> {
  const store = request.server.pellwin.store;
  // Who is calling is settled before the body is looked at.
  let caller:
    | Pick<SessionContext, 'session' | 'household'>
    | Pick<BasicContext, 'credentials' | 'household'>
    | undefined;
  if (auth === 'session') {
    caller = requireSession(request);
  } else if (auth === 'basic') {
    const credentials = parseBasicAuth(request.headers.authorization);
    if (!credentials) throw new WireError(401, MessageCode.notSignedIn);
    const checked = await checkPassword(request, credentials);
    if ('refused' in checked) {
      if (checked.refused === 'tooManyAttempts') tooManyAttempts(reply);
      else apiError(reply, MessageCode.wrongCredentials, { UnauthenticatedUser: true });
      return {};
    }
    caller = { credentials, household: checked.household };
  }
  return {
    context: {
      request,
      reply,
      requestMap: method === 'GET' ? {} : readRequestMap(request),
      params: request.params as Record<string, string>,
      query: request.query as Record<string, string>,
      store,
      ...caller,
    },
  };
}
