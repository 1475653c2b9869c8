// POST /payment/session {"session": "<session text>"}: the app's server encrypts the e-payment
// hand-off's session text with the payment key and IV, which never reach the page, and answers
// {"successFlag": true, "encryptedSession": "<Base64>"}. The route lies outside the agency's
// "mw/" (it is this server's own, like /session/end), so forwarding mode answers it too.
//
// Answering the local sample households, the case the text names must be one of the signed-in
// household's (401 signed out, 403 otherwise). Forwarding, this server holds no household and
// cannot check the case: it answers only a request that carries the back end's session cookies
// and leaves the case and amount to the e-payment service, which checks them against the
// token. Either way a session gets at most 10 texts a minute, and nothing of the text, the key
// or the answer is logged.
import { createHash } from 'node:crypto';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { BudgetRule } from '../clientBudgets';
import { ownCaseOr403, requireSession, type SignedIn } from '../session';
import { MessageCode, WireError, isObject, messageCodeForStatus } from '../wire';
import { MAX_SESSION_TEXT, parseSessionText } from './sessionText';

export const PAYMENT_SESSION_PATH = '/payment/session';

const MINUTE = 60 * 1000;
export const PAYMENT_SESSIONS: BudgetRule = {
  name: 'paymentSession',
  perWindow: 10,
  windowMs: MINUTE,
};

export interface PaymentSessionRouteOptions {
  /** Forwarding mode: no household to check the case against. */
  readonly forwarding: boolean;
}

/**
 * Who is asking: the local session (its household checks the case), or, forwarding, the back
 * end's cookies, which this server cannot check; a 401 without either. `budgetKey` is what
 * the budget counts by.
 */
function askingSession(
  request: FastifyRequest,
  forwarding: boolean,
): { readonly budgetKey: string; readonly signedIn?: SignedIn } {
  if (!forwarding) {
    const signedIn = requireSession(request);
    return { budgetKey: `session:${signedIn.session.id}`, signedIn };
  }
  const cookies = request.headers.cookie ?? '';
  if (cookies.trim() === '') throw new WireError(401, MessageCode.notSignedIn);
  return {
    budgetKey: `cookies:${createHash('sha256').update(cookies, 'utf8').digest('base64url')}`,
  };
}

function sessionTextOf(body: unknown): string {
  const text = isObject(body) ? body.session : undefined;
  if (typeof text !== 'string' || text.length > MAX_SESSION_TEXT) {
    throw new WireError(400, MessageCode.badRequest);
  }
  return text;
}

export function paymentSessionRoutes(options: PaymentSessionRouteOptions): FastifyPluginAsync {
  return (app) => {
    app.post(PAYMENT_SESSION_PATH, { bodyLimit: 16 * 1024 }, (request, reply) => {
      const { budgets, paymentCipher } = request.server.pellwin;
      const { budgetKey, signedIn } = askingSession(request, options.forwarding);
      if (!budgets.spend(PAYMENT_SESSIONS, budgetKey)) {
        throw new WireError(429, messageCodeForStatus(429));
      }
      const text = sessionTextOf(request.body);
      const fields = parseSessionText(text);
      if (fields === undefined) throw new WireError(400, MessageCode.badRequest);
      if (signedIn !== undefined) ownCaseOr403(signedIn, fields.caseNumber);
      // Without usable secrets there is nothing to hand over: the app stops the payment.
      if (paymentCipher === undefined) throw new WireError(500, MessageCode.serverError);
      return reply
        .code(200)
        .send({ successFlag: true, encryptedSession: paymentCipher.encrypt(text) });
    });
    return Promise.resolve();
  };
}
