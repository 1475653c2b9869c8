// The portal-payment token: POST mw/fw/sftoken/v2 with {"requestMap": {"caseNumber",
// "pinNumber", "language"}}. Answered only for the signed-in user's own PIN on one of the
// household's cases (401 signed out, 403 otherwise); the token is never logged. Each token is
// remembered for a while, so that the stand-in e-payment loading page can tell it from others.
import { randomBytes } from 'node:crypto';
import { defineRoutes } from '../router';
import { ownCaseOr403, padTo10 } from '../session';
import { MessageCode, WireError } from '../wire';

const LANGUAGES = new Set(['en_US', 'es']);

/**
 * A fresh token for each request. Standard Base64 of 25 bytes always ends in "==", and may hold
 * "+" and "/": the app must escape it in the portal's address.
 */
function newToken(): string {
  return randomBytes(25).toString('base64');
}

export const paymentRoutes = defineRoutes((mw) => {
  mw.post(
    'fw/sftoken/v2',
    (context) => {
      const { caseNumber, pinNumber, language } = context.requestMap;
      ownCaseOr403(context, caseNumber);
      if (padTo10(pinNumber) !== context.household.pin) {
        throw new WireError(403, MessageCode.forbidden);
      }
      if (typeof language !== 'string' || !LANGUAGES.has(language)) {
        throw new WireError(400, MessageCode.badRequest);
      }
      const token = newToken();
      context.store.portalTokens.remember(token, context.request.server.pellwin.now());
      return { status: true, token };
    },
    { auth: 'session' },
  );
});
